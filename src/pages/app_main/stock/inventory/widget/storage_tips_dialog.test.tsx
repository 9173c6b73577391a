/*
 * Opens the stocktaking confirmation through StorageDiaLog in a real overlay host and checks its
 * colours and buttons. The dialog's content has to be registered before it is shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackKeyDispatcher } from '@/core/back_key';
import { OverlayHost } from '@/overlay/overlay_host';
import { overlay } from '@/overlay/overlay_store';
import { StorageDiaLog } from '@/components/qv_kit/business_dialog/business_dialogs';
import { registerBusinessDialogContent } from '@/components/qv_kit/business_dialog/business_dialog_contents';
import { locator } from '@/services/service_locator';
import { registerInventory } from '../register_inventory';

// The overlay store and the back-key dispatcher are shared by all tests, so both start clean.
beforeEach(() => {
  BackKeyDispatcher.reset();
  overlay.reset();
  registerInventory(locator);
});
// The registration outlives a test as well, so it is set back to null.
afterEach(() => {
  act(() => overlay.reset());
  registerBusinessDialogContent('storageTipsRich', null);
});

const mask = () => screen.getByTestId('dialog-mask');

describe('the stocktaking confirmation dialog', () => {
  it('StorageDiaLog: the total shows in red; "确定" only runs the callback; "取消" closes', async () => {
    const onConfirm = vi.fn();
    render(<OverlayHost />);
    act(() => {
      StorageDiaLog.showRichDialog(StorageDiaLog.stocktakingText(12), '12', onConfirm);
    });
    // Waits, because the registered content is loaded lazily.
    expect(await screen.findByText('操作提醒')).toBeInTheDocument();
    expect(screen.getByText('12')).toHaveStyle({ color: '#E33F3F' });
    // A tap on the mask must leave the dialog open, or the button lookup on the next line would
    // throw.
    fireEvent.click(mask());
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(overlay.hasDialog()).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(overlay.hasDialog()).toBe(false);
  });
});
