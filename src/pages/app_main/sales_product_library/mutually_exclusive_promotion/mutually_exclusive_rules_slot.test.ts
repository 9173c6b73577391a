/*
 * Tests the slot that loads the exclusion rules on demand, without a real cart. Each test builds
 * its own slot through freshSlot, which replaces the rules' module with a working, an unreachable
 * or a once-failing import and counts the import attempts. The returned check runs one
 * verification against a hand-made cart and hands back the pending verdict with the clearing spy,
 * so a test can start checks side by side before awaiting them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const RULES = './mutually_exclusive_promotion_handler';

/** A fresh slot (with its own records), the rules' module standing in as `rules` says. */
async function freshSlot(rules: 'real' | 'unreachable' | 'first download fails') {
  // The slot keeps the loaded rules in a module variable; without the reset a later test would
  // find them there and never reach the mocked import.
  vi.resetModules();
  let attempts = 0;
  // doMock is not hoisted and affects later imports only, so it has to stand before the slot's
  // import below.
  vi.doMock(RULES, async (original) => {
    attempts++;
    if (rules === 'unreachable' || (rules === 'first download fails' && attempts === 1))
      throw new Error('Failed to fetch dynamically imported module');
    return original();
  });
  const slot = await import('./mutually_exclusive_rules_slot');
  // Imported after the reset so that test and slot share the same module instances: the slot
  // compares the bill mode by identity.
  const { BillModeEnum } = await import('@/models/billing_enum');
  const { GoodsResultBean } = await import('@/models/product/goods_result_bean');
  const { FullDiscountBean } = await import('../bean/full_discount_bean');
  const { PromotionEnum } = await import('./promotion_enum');
  /** A trade-in line that a new full-reduction plan conflicts with (rule 以旧换新 / 满减). */
  const check = (mode = BillModeEnum.promotion, isPromotionDeposit = false) => {
    const clearProductsOldMachine = vi.fn();
    const cart = {
      billMode: mode,
      isPromotionDeposit,
      salesProductLibraryConfig: {
        promotionConfig: { activityExclusion: { list: [{ matchKey: 0, pointKey: 8 }] } },
      },
      localProducts: [
        GoodsResultBean.fromJson({
          skuCode: 'A',
          inputNum: '1',
          isSalesArea: 1,
          oldMachine: { id: 'OM-A', activityId: 'A1' },
        }),
      ],
      clearProductsOldMachine,
    };
    const verdict = slot.mutuallyExclusivePromotionHandler().verifyPromotionsCanStacked({
      cart,
      kind: PromotionEnum.spendAndSave,
      promotions: [FullDiscountBean.fromJson({ rankId: 'R1', skuCodeList: ['A'] })],
      autoClearShoppingCartMutuallyExclusive: true,
    });
    return { verdict, cleared: clearProductsOldMachine };
  };
  // A function, because a plain number would be copied here while it is still 0.
  return { slot, check, BillModeEnum, attempts: () => attempts };
}

beforeEach(() => vi.doUnmock(RULES));
afterEach(() => {
  vi.doUnmock(RULES);
  vi.resetModules();
});

describe('the check the cart uses', () => {
  it('outside promotion bills and in deposit collections lets everything stack without its rules', async () => {
    const { check, BillModeEnum, attempts } = await freshSlot('unreachable');
    for (const [mode, deposit] of [
      [BillModeEnum.retail, false],
      [BillModeEnum.promotion, true],
    ] as const) {
      const { verdict, cleared } = check(mode, deposit);
      const result = await verdict;
      expect([result.canStacked, result.map.size, cleared.mock.calls.length]).toEqual([true, 0, 0]);
    }
    // Zero attempts shows the rules were never asked for, not merely that a failed import was
    // swallowed.
    expect(attempts()).toBe(0);
  });

  it('in a promotion bill waits for its rules, loaded once, and applies them', async () => {
    const { slot, check } = await freshSlot('real');
    const first = check();
    const second = check();
    const [a, b] = await Promise.all([first.verdict, second.verdict]);
    // A map size of 1 means the conflict was found; canStacked is still true because the check was
    // told to clear by itself.
    expect([a.canStacked, a.map.size, b.canStacked, b.map.size]).toEqual([true, 1, true, 1]);
    // the trade-in of the line gave way to the plan in both checks
    expect([first.cleared.mock.calls.length, second.cleared.mock.calls.length]).toEqual([1, 1]);
    expect(await slot.loadMutuallyExclusiveRules()).toBe(await slot.loadMutuallyExclusiveRules());
  });

  it('a failed download fails that check only: the next one asks for the rules again', async () => {
    const { check, attempts } = await freshSlot('first download fails');
    const failed = check();
    await expect(failed.verdict).rejects.toThrow();
    expect(failed.cleared).not.toHaveBeenCalled();
    const again = check();
    expect((await again.verdict).canStacked).toBe(true);
    // Attempt 1 threw and attempt 2 delivered the rules, hence 2 attempts and a single clearing.
    expect([attempts(), again.cleared.mock.calls.length]).toEqual([2, 1]);
  });
});
