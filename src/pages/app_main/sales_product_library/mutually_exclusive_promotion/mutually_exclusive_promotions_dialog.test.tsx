/*
 * Checks that the promise behind the exclusion dialog settles however the dialog goes away, by
 * driving the overlay store directly through the dialog's tag instead of pressing buttons.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { overlay } from '@/overlay/overlay_store';
import { MutuallyExclusivePromotionsDialog } from './mutually_exclusive_promotions_dialog';

const TAG = 'MutuallyExclusivePromotionsDialog_1';
const show = () =>
  MutuallyExclusivePromotionsDialog.showDialog({ names: ['空调'], message: '不可共享', tag: TAG });

afterEach(() => overlay.reset());

describe('the exclusion question', () => {
  it('closing it without a button (the back key) answers "不变更"', async () => {
    const answer = show();
    expect(overlay.isOpen(TAG)).toBe(true);
    overlay.dismissTop();
    await expect(answer).resolves.toBe(false);
  });

  it('a second question of the same kind replaces the first, which answers "不变更"', async () => {
    const first = show();
    // Opened before `first` is awaited, since it is the replacement that settles it; awaited
    // earlier, it would stay pending.
    const second = show();
    await expect(first).resolves.toBe(false);
    expect(overlay.isOpen(TAG)).toBe(true);
    overlay.dismissByTag(TAG, true);
    await expect(second).resolves.toBe(true);
  });
});
