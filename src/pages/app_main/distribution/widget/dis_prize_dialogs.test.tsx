/*
 * Opens the dealer's prize verification card in a rendered overlay, with stub callbacks, and
 * checks how it answers the back press and Escape. The services are registered and the overlay
 * rendered before each test, and the overlay is reset after it.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BigNormalDialog } from '@/components/dialog/big_normal_dialog';
import {
  dialogCount,
  expectEscapeCancelsPrizeCard,
  open,
  pressBack,
  renderOverlay,
  resetOverlay,
} from '@/components/dialog/dialog.test_support';
import { locator } from '@/services/service_locator';
import { registerDistribution } from '../register_distribution';

beforeEach(() => {
  registerDistribution(locator);
  renderOverlay();
});
afterEach(() => resetOverlay());

describe('the dealer prize dialogs', () => {
  it('the sample prize verification opens in development builds with the fixed record', async () => {
    open(() => BigNormalDialog.showPrizeVerificationDialog(vi.fn(), vi.fn()));
    // the card shows the winner, name and phone run together, and the question of the prize
    expect(await screen.findByText('赵晓燕13912345601')).toBeInTheDocument();
    // The awaited lookup above has already waited for the card, so this one can query at once.
    expect(screen.getByText('是否已到店领取扫地机器人？')).toBeInTheDocument();
    pressBack();
    // Back does not dismiss this card: the count is still 1 after the press.
    expect(dialogCount()).toBe(1);
  });

  it('Escape closes the sample verification as its 取消 does, and not from a dialog above it', async () => {
    await expectEscapeCancelsPrizeCard(() => BigNormalDialog.showPrizeVerificationDialog(vi.fn(), vi.fn()));
  });
});
