/*
 * Opens the confirmation in a rendered overlay, presses one of its two buttons and checks that the
 * question is gone, how often the callback ran, and that no dialog is left open.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dialogCount, open, renderOverlay, resetOverlay } from '@/components/dialog/dialog.test_support';
import { overlay } from '@/overlay/overlay_store';
import { showGiveUpTradeInTip } from './give_up_trade_in_tip';

beforeEach(() => {
  resetOverlay();
  renderOverlay();
});
afterEach(() => resetOverlay());

describe('the question before a trade-in is given up', () => {
  it.each([
    ['是', 1],
    ['否', 0],
  ] as const)('"%s" closes the question; the trade-in is given up %i times', (button, gaveUp) => {
    // The question is gone before the trade-in goes.
    const openWhenGivenUp: number[] = [];
    // Each call stores how many dialogs the overlay holds at that moment, so a callback run before
    // the dismissal would record 1 instead of 0.
    const onYes = vi.fn(() => openWhenGivenUp.push(overlay.dialogs.length));
    open(() => showGiveUpTradeInTip(onYes));
    expect(screen.getByText('是否不选择旧机信息了？')).toBeInTheDocument();
    fireEvent.click(screen.getByText(button));
    expect(screen.queryByText('是否不选择旧机信息了？')).toBeNull();
    expect(onYes).toHaveBeenCalledTimes(gaveUp);
    expect(openWhenGivenUp).toEqual(gaveUp ? [0] : []);
    expect(dialogCount()).toBe(0);
  });
});
