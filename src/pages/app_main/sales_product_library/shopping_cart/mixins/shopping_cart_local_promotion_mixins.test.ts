/*
 * Exercises the promotion mixins through a real ShoppingCartCenter, renewed before each test.
 * Small factories build coupons, deposits, plans and tiers, and offer wraps them as the candidate
 * provider that the automatic choices expect. The tests check both the boolean result, which tells
 * whether the held value changed, and the hand-choice flags that decide what a later automatic run
 * may do. The last group replaces the shared promotion-check handler and puts the passing one back
 * after each test.
 */
import Decimal from '@/utils/tool/decimal';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PromotionCouponBean, PromotionDepositBean } from '@/pages/app_main/promotion_new';
import { locator } from '@/services/service_locator';
import { FullDiscountBean } from '../../bean/full_discount_bean';
import { FullReductionPlanBean } from '../../bean/full_reduction_plan_bean';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import {
  MutuallyExclusiveVerifyResult,
  type MutuallyExclusiveMap,
} from '../../mutually_exclusive_promotion/mutually_exclusive_promotion_check';
import {
  passingMutuallyExclusivePromotionHandler,
  setMutuallyExclusivePromotionHandler,
} from '../../mutually_exclusive_promotion/mutually_exclusive_rules_slot';
import { PromotionEnum } from '../../mutually_exclusive_promotion/promotion_enum';
import { registerSalesProductLibrary } from '../../register_sales_product_library';
import { EligibleGiftBean } from '../bean/eligible_gift_bean';
import { ShoppingCartCenter } from '../shopping_cart_center';

let cart: ShoppingCartCenter;
// Services are registered before the cart is built, and the reset drops the previous instance, so
// no chosen promotion or hand-choice flag leaks from one test into the next.
beforeEach(() => {
  registerSalesProductLibrary(locator);
  ShoppingCartCenter.resetForTests();
  cart = ShoppingCartCenter._getInstance();
});

/**
 * Passing undefined as the end selects the default date, which is how a row can set canUse without
 * naming a date. An undefined amount leaves the coupon without a deduction.
 */
const coupon = (couponNo: string, amount: number | undefined, end = '2027-01-31 23:59:59', canUse = 1) =>
  new PromotionCouponBean({
    couponNo,
    name: `满减券${couponNo}`,
    deductionAmount: amount === undefined ? undefined : new Decimal(amount),
    useEndTime: end,
    canUse,
  });
const deposit = (chipNo: string, amount: number, canUse = 1) =>
  new PromotionDepositBean({
    chipNo,
    deductionAmount: new Decimal(amount),
    canUse,
    useEndTime: '2027-03-01 00:00:00',
  });
/**
 * Gives back a function rather than a promise, because the automatic choices take a provider and
 * call it themselves.
 */
const offer =
  <T>(...list: T[]) =>
  () =>
    Promise.resolve(list);

describe('automatic coupon choice', () => {
  // Each row holds a label, the offered coupons and the number expected to win. The losing coupon
  // is listed first throughout, so simply taking the first entry would fail. The 2099 end in the
  // third row keeps "now" the earlier of the two dates.
  it.each([
    ['the larger amount', [coupon('A', 50), coupon('B', 80)], 'B'],
    [
      'the earlier end on equal amounts',
      [coupon('A', 80, '2027-02-01 00:00:00'), coupon('B', 80, '2027-01-15 00:00:00')],
      'B',
    ],
    [
      'an unreadable end counts as now',
      [coupon('A', 80, '2099-02-01 00:00:00'), coupon('B', 80, '过期时间未知')],
      'B',
    ],
    ['never an unusable one', [coupon('A', 500, undefined, 0), coupon('B', 20)], 'B'],
    ['none without a number', [coupon('', 500), coupon('B', 20)], 'B'],
  ])('without a hand choice takes %s', async (_name, list, chosen) => {
    expect(await cart.autoChooseBestCoupon(offer(...list))).toBe(true);
    expect(cart.localCoupon?.couponNo).toBe(chosen);
  });

  it('keeps a hand choice the list still holds, drops one it no longer holds, and keeps a hand choice of none', async () => {
    cart._updateLocalCoupon(true, true, coupon('A', 50));
    // A stays although B deducts 80 against 50. The result is false because the same coupon comes
    // back and nothing is published.
    expect(await cart.autoChooseBestCoupon(offer(coupon('A', 50), coupon('B', 80)))).toBe(false);
    expect(cart.localCoupon?.couponNo).toBe('A');
    // With A gone from the list the choice becomes none, which is a change and so gives true. The
    // hand-choice flag survives this, so the next run with the same list leaves the cart without a
    // coupon and returns false.
    expect(await cart.autoChooseBestCoupon(offer(coupon('B', 80)))).toBe(true);
    expect(cart.localCoupon).toBeUndefined();
    expect(await cart.autoChooseBestCoupon(offer(coupon('B', 80)))).toBe(false);
    expect(cart.localCoupon).toBeUndefined();
  });

  it('tells whether any coupon is usable', async () => {
    // The useful state is refreshed as part of an automatic run, so the test has to run one before
    // reading it.
    await cart.autoChooseBestCoupon(offer(coupon('A', 50, undefined, 0)));
    expect(cart.haveUsefulCoupons).toBe(false);
    await cart.autoChooseBestCoupon(offer(coupon('B', 50)));
    expect(cart.haveUsefulCoupons).toBe(true);
  });

  it('an equal coupon changes nothing, not even the hand-choice flag', () => {
    cart._updateLocalCoupon(true, false, coupon('A', 50));
    // Number, name and amount match, so the call returns before the flag is written and the flag
    // keeps the false from the first call. An amount of 60 instead of 50 is enough to count as
    // another coupon.
    expect(cart._updateLocalCoupon(true, true, coupon('A', 50))).toBe(false);
    expect(cart.couponAutoChooseHandler.userSelectedManually).toBe(false);
    expect(cart._updateLocalCoupon(true, true, coupon('A', 60))).toBe(true);
    expect(cart._updateLocalCoupon(true, true, undefined)).toBe(true);
    expect(cart._updateLocalCoupon(true, true, undefined)).toBe(false);
  });

  it('clearing the coupon or the deposit resets the hand choice of full discounts', async () => {
    // No flag is passed here, so the non-empty list itself marks the ranks as chosen by hand.
    await cart.updateFullDiscountList([new FullDiscountBean({ rankId: 'R1', discount: 100, rank: 1000 })]);
    expect(cart.fullDiscountsAutoChooseHandler.userSelectedManually).toBe(true);
    // No coupon is held, so nothing is cleared, yet the flag is still reset. The same holds for
    // the deposit below.
    cart.clearLocalCoupon();
    expect(cart.fullDiscountsAutoChooseHandler.userSelectedManually).toBe(false);
    cart.fullDiscountsAutoChooseHandler.userSelectedManually = true;
    cart.clearLocalDeposit();
    expect(cart.fullDiscountsAutoChooseHandler.userSelectedManually).toBe(false);
  });
});

describe('automatic deposit choice', () => {
  const pass = () => true;

  it('takes the priority deposit without a hand choice, even when another gives more', async () => {
    // The priority deposit carries no amount. It is matched to the offered one by chip number, and
    // 200 is taken over 500.
    const priority = new PromotionDepositBean({ chipNo: 'RC-2', canUse: 1 });
    expect(
      await cart.autoChooseBestDeposit(offer(deposit('RC-1', 500), deposit('RC-2', 200)), priority, pass),
    ).toBe(true);
    expect(cart.localDeposit?.chipNo).toBe('RC-2');
  });

  it('falls back to the best one when the priority deposit is not offered', async () => {
    const priority = new PromotionDepositBean({ chipNo: 'RC-9', canUse: 1 });
    await cart.autoChooseBestDeposit(offer(deposit('RC-1', 300), deposit('RC-2', 200)), priority, pass);
    expect(cart.localDeposit?.chipNo).toBe('RC-1');
  });

  it('a hand choice of none stays none', async () => {
    // The cart already holds no deposit, so this update changes nothing. Only the force option
    // records that having none was the user's own decision.
    cart.updateDeposit(true, undefined, { forceUpdateUserSelectedManually: true });
    expect(await cart.autoChooseBestDeposit(offer(deposit('RC-1', 300)), undefined, pass)).toBe(false);
    expect(cart.localDeposit).toBeUndefined();
  });

  it('a declined validation leaves the deposit as it was', async () => {
    cart.setupLocalDeposit(deposit('RC-1', 100));
    // setupLocalDeposit marks its deposit as chosen by hand. The flag is lowered so that the
    // automatic run really proposes RC-2 and the refusal is what keeps RC-1.
    cart.depositAutoChooseHandler.userSelectedManually = false;
    expect(await cart.autoChooseBestDeposit(offer(deposit('RC-2', 300)), undefined, () => false)).toBe(false);
    expect(cart.localDeposit?.chipNo).toBe('RC-1');
  });
});

describe('automatic full-reduction choice', () => {
  // The rank is set to ten times the discount, so a plan's ranks differ in both threshold and
  // value.
  const plan = (id: string, skus: string[], ranks: [string, number][]) =>
    new FullReductionPlanBean({
      fullPlanId: id,
      productInfo: skus.map((skuCode) => new GoodsResultBean({ skuCode })),
      rankInfoVOS: ranks.map(
        ([rankId, discount]) => new FullDiscountBean({ rankId, discount, rank: discount * 10 }),
      ),
    });

  it('chooses the best rank of each useful plan and gives it the plan', async () => {
    const plans = [
      plan(
        'P1',
        ['A', 'B'],
        [
          ['R1', 100],
          ['R2', 300],
        ],
      ),
      plan('P2', ['C'], [['R3', 50]]),
      plan('', ['D'], [['R4', 999]]),
    ];
    // P1 yields R2, since 300 beats 100, and P2 yields its only rank. The plan with an empty id is
    // left out even though its 999 is the largest discount.
    expect(await cart.autoChooseBestFullDiscounts(offer(...plans), () => true)).toBe(true);
    // The ranks were built without planId or skuCodeList, so the values seen here must have been
    // filled in from the owning plan.
    expect(cart.localFullDiscounts.map((r) => [r.rankId, r.planId, r.skuCodeList])).toEqual([
      ['R2', 'P1', ['A', 'B']],
      ['R3', 'P2', ['C']],
    ]);
    expect(cart.haveUsefulFullDiscountPromotions).toBe(true);
  });

  it('chooses none after the user chose none by hand, and needs no validation for an empty list', async () => {
    await cart.updateFullDiscountList([new FullDiscountBean({ rankId: 'R1', discount: 1, rank: 1 })]);
    let asked = false;
    // Replacing R1 by an empty list is a change, but the validation callback is skipped, so asked
    // stays false. The raised flag then makes the automatic run below keep the empty choice.
    expect(await cart.updateFullDiscountListWithValidation(true, true, () => (asked = true), [])).toBe(true);
    expect(asked).toBe(false);
    expect(await cart.autoChooseBestFullDiscounts(offer(plan('P1', ['A'], [['R2', 300]])), () => true)).toBe(
      false,
    );
    expect(cart.localFullDiscounts).toEqual([]);
  });
});

describe('gift lines and tiers', () => {
  const tier = (tabId: string, wayType: number | undefined) => new EligibleGiftBean({ tabId, wayType });

  it('an empty gift list on an empty cart publishes nothing; on a cart with gifts it empties them', () => {
    expect(cart.updateGiftList([])).toBe(false);
    expect(cart.updateGiftList([new GoodsResultBean({ skuCode: 'G1', inputNum: '1', isGift: 1 })])).toBe(
      true,
    );
    // Going from one gift to none is a real change. Only empty to empty is skipped.
    expect(cart.updateGiftList([])).toBe(true);
    expect(cart.localGifts).toEqual([]);
  });

  it('keeps only spend-and-get and quantity-and-get tiers, each in its own list', () => {
    // T3 with way type 5 and T4 without one belong to neither list and disappear.
    expect(
      cart.updateFullGiftList([tier('T1', 6), tier('T2', 7), tier('T3', 5), tier('T4', undefined)]),
    ).toBe(true);
    expect(cart.spendAndGetGifts.map((t) => t.tabId)).toEqual(['T1']);
    expect(cart.quantityAndGetGifts.map((t) => t.tabId)).toEqual(['T2']);
    expect(cart.localFullGifts.map((t) => t.tabId)).toEqual(['T1', 'T2']);
    // The same tiers again (as a set) change nothing.
    expect(cart.updateFullGiftList([tier('T2', 7), tier('T1', 6)])).toBe(false);
  });
});

describe('chosen full gifts after the promotion check', () => {
  const tier = (tabId: string, wayType: number) => new EligibleGiftBean({ tabId, wayType });
  // The handler sits in a slot shared beyond a single cart, so resetting the cart would not remove
  // the recording one.
  afterEach(() => setMutuallyExclusivePromotionHandler(passingMutuallyExclusivePromotionHandler));

  /** A check that records each kind it was asked about and may report conflicts. */
  const checking = (conflicts: (kind: PromotionEnum) => MutuallyExclusiveMap | undefined) => {
    const asked: string[] = [];
    setMutuallyExclusivePromotionHandler({
      updateUseSpecialPricesAfterUpdatedShoppingCart: () => {},
      verifyPromotionsCanStacked: async (args) => {
        asked.push(args.kind.name);
        const map = conflicts(args.kind);
        // Conflicts are reported and awaited before the answer is given, so pending tiers are
        // already removed when the caller goes on.
        if (map) await args.willClearShoppingCartMutuallyExclusive?.(args.kind, map);
        return new MutuallyExclusiveVerifyResult(true, map);
      },
    });
    return asked;
  };

  it('empties the held quantity tiers without a check, then checks the spend tiers', async () => {
    cart.updateFullGiftList([tier('Q1', 7)]);
    const asked = checking(() => undefined);
    // The new tiers hold no quantity kind, so Q1 is replaced by an empty list, which needs no
    // check. Only the spend kind is asked about.
    expect(await cart.updateFullGiftListWithValidation(cart, [tier('S1', 6)])).toBe(true);
    expect(asked).toEqual(['spendAndGet']);
    expect([cart.quantityAndGetGifts, cart.spendAndGetGifts.map((t) => t.tabId)]).toEqual([[], ['S1']]);
  });

  it('a spend tier that the quantity check clears is not applied', async () => {
    const heard: string[] = [];
    // While Q1 is checked, the conflict map names S1 under key 6, the spend way type. S1 is
    // removed from the pending spend tiers, leaving S2 for the second check.
    checking((kind) => (kind === PromotionEnum.quantityAndGet ? new Map([[6, [tier('S1', 6)]]]) : undefined));
    await cart.updateFullGiftListWithValidation(cart, [tier('S1', 6), tier('S2', 6), tier('Q1', 7)], (kind) =>
      heard.push(kind.name),
    );
    expect(heard).toEqual(['quantityAndGet']);
    expect(cart.quantityAndGetGifts.map((t) => t.tabId)).toEqual(['Q1']);
    expect(cart.spendAndGetGifts.map((t) => t.tabId)).toEqual(['S2']);
  });
});
