import { StrictMode } from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { routeProps } from '@/routes/testing/route_props.test_support';
import { B2BBillingSuccessPage } from './b2b_billing_success_page';

afterEach(() => vi.restoreAllMocks());

const draw = (billResult: string) =>
  render(
    <StrictMode>
      <B2BBillingSuccessPage {...routeProps('b2bBillingSuccessPage', { billResult, fromWhere: 0 })} />
    </StrictMode>,
  );

describe('the B2B success page', () => {
  it('copies the voucher code from a drawn copy icon', async () => {
    const write = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText: write } });
    const success = vi.spyOn(MyToastUtil, 'showSuccessToast').mockImplementation(() => {});
    draw(JSON.stringify({ orderId: 'O1', harvestVoucher: 'SHPZ20270103' }));
    const copy = screen.getByRole('button', { name: '复制' });
    expect(copy.textContent).toBe('');
    expect(copy.querySelector('img')?.getAttribute('src')).toContain('promotion_copy');
    fireEvent.click(copy);
    await waitFor(() => expect(success).toHaveBeenCalledWith('复制成功'));
    expect(write).toHaveBeenCalledWith('SHPZ20270103');
    vi.unstubAllGlobals();
  });
});
