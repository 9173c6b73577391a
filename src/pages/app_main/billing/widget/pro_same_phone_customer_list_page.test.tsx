import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { open, renderOverlay, resetOverlay } from '@/components/dialog/test_support';
import { locator } from '@/services/service_locator';
import { registerBilling } from '../register_billing';

beforeEach(() => {
  registerBilling(locator);
  renderOverlay();
});
afterEach(() => resetOverlay());

describe('the same-phone customer list dialog', () => {
  it('the same-phone customer list forwards the chosen customer', async () => {
    const onChoice = vi.fn();
    const onCreate = vi.fn();
    open(() =>
      NormalDialog.showProSamePhoneCustomerListDialog(
        onChoice,
        '13800138000',
        [{ name: '李雷' }],
        vi.fn(),
        onCreate,
      ),
    );
    fireEvent.click(await screen.findByText('李雷'));
    fireEvent.click(screen.getByRole('button', { name: '新建客户' }));
    expect(onChoice).toHaveBeenCalledWith({ name: '李雷' });
    expect(onCreate).toHaveBeenCalled();
  });
});
