/*
 * Pins down the decisions behind the search results' confirm buttons and stock colours. The
 * navigation and stock rules are pure functions, so tables of inputs and expected results cover
 * them without any screen. The confirm tap is the exception: it depends on time, so it runs
 * against a real throttle on a fake clock, with spies in place of the confirm chain and the
 * empty-cart notice.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Throttle } from '@/utils/tool/throttle';
import { BillModeEnum, ToPageEnum } from '@/models/billing_enum';
import { FromPageEnum } from '@/models/from_page_enum';
import {
  confirmTapOf,
  nextStepAfterConfirm,
  stockBandOf,
  nextStepAfterPromotionConfirm,
  promotionConfirmNeedsGoods,
} from './search_result_rules';

const F = FromPageEnum;
/**
 * The 8 must equal the code of fromProductLibrary: a pushed billing page is told it was opened
 * from the library, whatever page the search itself came from.
 */
const push = (route: string) => ({ kind: 'push', route, fromWhere: 8 });

describe('nextStepAfterConfirm', () => {
  // The first four rows are decided by the origin alone; the last four fall through to a push,
  // where b2b gets its own page and every other mode, project included, gets openOrder.
  it.each([
    [F.fromOpenOrder, BillModeEnum.retail, { kind: 'pop', times: 2 }],
    [F.fromB2BOpenOrder, BillModeEnum.b2b, { kind: 'pop', times: 2 }],
    [F.fromCrossZoneApplication, BillModeEnum.retail, { kind: 'popUntilLibrary' }],
    [F.fromProductLibrary, BillModeEnum.b2b, { kind: 'none' }],
    [F.fromOther, BillModeEnum.retail, push('openOrder')],
    [F.fromOther, BillModeEnum.b2b, push('b2bBillingPage')],
    [F.fromHome, BillModeEnum.project, push('openOrder')],
    [F.fromBillSuccess, BillModeEnum.b2b, push('b2bBillingPage')],
  ])('from %s in %s', (from, mode, step) => {
    expect(nextStepAfterConfirm(from, mode)).toEqual(step);
  });
});

describe('nextStepAfterPromotionConfirm', () => {
  // The target page matters only when the origin is fromOther; a deposit or promotion origin gives
  // pop3 even with toDefault.
  it.each([
    [F.fromOther, ToPageEnum.toPromotion, 'newProDrawBillPage'],
    [F.fromOther, ToPageEnum.toDeposit, 'newProDepositPage'],
    [F.fromOther, ToPageEnum.toDefault, 'none'],
    [F.fromDeposit, ToPageEnum.toDeposit, 'pop3'],
    [F.fromPromotion, ToPageEnum.toDefault, 'pop3'],
    [F.fromOpenOrder, ToPageEnum.toPromotion, 'none'],
  ])('from %s to %s', (from, to, step) => {
    expect(nextStepAfterPromotionConfirm(from, to)).toBe(step);
  });

  it('an empty cart needs goods except in a deposit flow', () => {
    expect(promotionConfirmNeedsGoods(F.fromOther, 0)).toBe(true);
    expect(promotionConfirmNeedsGoods(F.fromPromotion, 0)).toBe(true);
    expect(promotionConfirmNeedsGoods(F.fromDeposit, 0)).toBe(false);
    expect(promotionConfirmNeedsGoods(F.fromOther, 1)).toBe(false);
  });
});

describe('stockBandOf', () => {
  // The values sit on both sides of each limit: 5 and 6, then 10 and 11. A negative stock counts
  // as low.
  it.each([
    [-2, 'low'],
    [0, 'low'],
    [5, 'low'],
    [6, 'medium'],
    [10, 'medium'],
    [11, 'plenty'],
    [200, 'plenty'],
  ])('stock %d is %s', (stock, band) => {
    expect(stockBandOf(stock)).toBe(band);
  });
});

describe('confirmTapOf', () => {
  afterEach(() => vi.useRealTimers());

  // The clock is faked before the throttle is built and used, so its 1500 ms interval follows the
  // advances made in the tests.
  function setUp(quantity: number) {
    vi.useFakeTimers();
    const chain = vi.fn();
    const onEmpty = vi.fn();
    const throttle = new Throttle(1500);
    const tap = confirmTapOf(throttle, { quantity: () => quantity, chain, onEmpty });
    return { chain, onEmpty, tap, throttle };
  }

  // Taps fall at 0, 800, 2299 and 3799 ms. The one at 2299 is still swallowed although 1500 ms
  // have passed since the first run, because the swallowed tap at 800 restarted the interval; only
  // the full 1500 ms of quiet before 3799 lets the chain run again.
  it('runs the chain once for two taps within 1500 ms, and again once the taps have stopped that long', () => {
    const { chain, tap, throttle } = setUp(2);
    tap();
    vi.advanceTimersByTime(800);
    tap();
    expect(chain).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1499);
    tap();
    expect(chain).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1500);
    tap();
    expect(chain).toHaveBeenCalledTimes(2);
    throttle.dispose();
  });

  // Both taps report at once because the empty branch bypasses the throttle. If it went through, a
  // user who then added goods would have to wait out the interval before confirming.
  it('only tells an empty cart to choose goods, without shutting the gate', () => {
    const { chain, onEmpty, tap, throttle } = setUp(0);
    tap();
    tap();
    expect(onEmpty).toHaveBeenCalledTimes(2);
    expect(chain).not.toHaveBeenCalled();
    expect(throttle.isOpen).toBe(true);
  });
});
