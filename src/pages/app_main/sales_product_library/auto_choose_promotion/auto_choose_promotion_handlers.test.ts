/*
 * Checks how one promotion is picked from those on offer, first through the bare ranking function
 * and then through the choosers that fetch, filter and rank. Offers are built with fromJson and
 * handed over as resolved promises, so no network is involved. A chooser filters the fetched offer
 * and updates the offer flag before it looks at the hand-choice flag, and ranks only after that.
 * Both flags live on the chooser, so within a test each call depends on what the earlier ones left
 * set.
 */
import Decimal from '@/utils/tool/decimal';
import { describe, expect, it } from 'vitest';
import { PromotionCouponBean, PromotionDepositBean } from '@/pages/app_main/promotion_new';
import { FullDiscountBean } from '../bean/full_discount_bean';
import { FullReductionPlanBean } from '../bean/full_reduction_plan_bean';
import {
  AmountOffPromotionHandler,
  AutoChooseAmountOffPromotionHandler,
  AutoChooseAmountOffPromotionListHandler,
} from './auto_choose_promotion_handlers';
import { UsefulPromotionsHandler } from './useful_promotions_handler';

/**
 * With canUse left at 1 the coupon counts as usable; the cases pass 0 or 2 for one that does not.
 */
const coupon = (couponNo: string, amount: number, end?: string, canUse = 1) =>
  PromotionCouponBean.fromJson({ couponNo, canUse, deductionAmount: amount, useEndTime: end });
const ids = (list: { uniqueIdentification: string }[]) => list.map((p) => p.uniqueIdentification);

describe('getBestPromotion', () => {
  // Columns are title, offer, preferred promotion, current choice, hand-choice flag and expected
  // number. The target is matched by number alone and the offer's own entry is returned, so a
  // preferred C20 with amount 0 still finds the C20 worth 20.
  it.each([
    ['the largest amount', [coupon('C20', 20), coupon('C50', 50)], undefined, undefined, false, 'C50'],
    [
      'equal amounts: the earlier end',
      [coupon('L', 30, '2027-03-01 00:00:00'), coupon('E', 30, '2027-01-01 00:00:00')],
      undefined,
      undefined,
      false,
      'E',
    ],
    [
      'an unreadable end counts as now',
      [coupon('L', 30, '2099-03-01 00:00:00'), coupon('X', 30, '不是时间')],
      undefined,
      undefined,
      false,
      'X',
    ],
    [
      'the preferred one, though smaller',
      [coupon('C20', 20), coupon('C50', 50)],
      coupon('C20', 0),
      undefined,
      false,
      'C20',
    ],
    [
      'a preferred one not usable: the largest',
      [coupon('C20', 20), coupon('C50', 50)],
      coupon('C20', 0, undefined, 0),
      undefined,
      false,
      'C50',
    ],
    [
      'by hand while offered',
      [coupon('C20', 20), coupon('C50', 50)],
      undefined,
      coupon('C20', 20),
      true,
      'C20',
    ],
    ['by hand, withdrawn: none', [coupon('C50', 50)], undefined, coupon('C20', 20), true, undefined],
    ['nothing offered', [], undefined, undefined, false, undefined],
  ])('%s', (_, list, priority, current, manual, expected) => {
    // The optional chaining turns "nothing chosen" into undefined, which the last two rows expect.
    expect(
      AmountOffPromotionHandler.getBestPromotion(priority, list, current, manual)?.uniqueIdentification,
    ).toBe(expected);
  });

  it('compares amounts as decimals', () => {
    const a = coupon('A', 0.1);
    const b = PromotionCouponBean.fromJson({ couponNo: 'B', canUse: 1, deductionAmount: 0.3 });
    expect(new Decimal(a.discountAmount).lt(b.discountAmount)).toBe(true);
    expect(
      AmountOffPromotionHandler.getBestPromotion(undefined, [a, b], undefined, false)?.uniqueIdentification,
    ).toBe('B');
  });
});

describe('the choosers', () => {
  it('keeps usable coupons, follows the offer flag, and chooses none after a removal by hand', async () => {
    const chooser = new AutoChooseAmountOffPromotionHandler<PromotionCouponBean>();
    // The two largest amounts must lose: 90 has an empty number and 80 is not usable, which leaves
    // 20 and 50. Filtering makes a new array, so the in-place sort never reorders this offer and
    // it can be passed again.
    const offer = [coupon('', 90), coupon('NO', 80, undefined, 2), coupon('C20', 20), coupon('C50', 50)];
    expect((await chooser.autoChooseBestPromotion(() => Promise.resolve(offer), undefined))?.couponNo).toBe(
      'C50',
    );
    expect(chooser.usefulPromotionsHandler.haveUsefulPromotions).toBe(true);
    // A hand choice with no current coupon means the user removed it, so the chooser returns
    // undefined although C50 is still on offer.
    chooser.userSelectedManually = true;
    expect(await chooser.autoChooseBestPromotion(() => Promise.resolve(offer), undefined)).toBeUndefined();
    // Without this reset the next call would return undefined because of the removal, and would
    // prove nothing about the empty number being filtered out.
    chooser.resetUserSelectedManually();
    expect(
      await chooser.autoChooseBestPromotion(() => Promise.resolve([coupon('', 9)]), undefined),
    ).toBeUndefined();
    expect(chooser.usefulPromotionsHandler.haveUsefulPromotions).toBe(false);
  });

  it('prefers the source deposit coupon', async () => {
    const chooser = new AutoChooseAmountOffPromotionHandler<PromotionDepositBean>();
    const offer = [
      PromotionDepositBean.fromJson({ chipNo: 'D1', canUse: 1, deductionAmount: 500 }),
      PromotionDepositBean.fromJson({ chipNo: 'D2', canUse: 1, deductionAmount: 100 }),
    ];
    // It must be usable itself, or the ranking would ignore it and take D1 with 500; its missing
    // amount does not matter.
    const preferred = PromotionDepositBean.fromJson({ chipNo: 'D2', canUse: 1 });
    expect(
      (
        await chooser.autoChooseBestPromotion(() => Promise.resolve(offer), undefined, {
          priorityPromotion: preferred,
        })
      )?.chipNo,
    ).toBe('D2');
  });

  it('chooses per plan the largest tier and copies the plan onto it', async () => {
    const plan = (fullPlanId: string | undefined, tiers: [string, number][]) =>
      FullReductionPlanBean.fromJson({
        fullPlanId,
        productInfo: [{ skuCode: 'KFR' }, { skuCode: 'BCD' }],
        rankInfoVOS: tiers.map(([rankId, discount]) => ({ rankId, discount, rank: discount * 10 })),
      });
    const chooser = new AutoChooseAmountOffPromotionListHandler();
    // P1 yields R2, as 300 beats 100. The plan without an id yields nothing despite its 900, and
    // P3 has no tier to give.
    const chosen = await chooser.autoChooseBestPromotions(
      () =>
        Promise.resolve([
          plan('P1', [
            ['R1', 100],
            ['R2', 300],
          ]),
          plan(undefined, [['R9', 900]]),
          plan('P3', []),
        ]),
      [],
    );
    expect(chosen.map((t) => [t.rankId, t.planId, t.skuCodeList])).toEqual([['R2', 'P1', ['KFR', 'BCD']]]);
    // A tier chosen by hand stays while its plan offers it.
    chooser.userSelectedManually = true;
    // The current R1 is tied to its plan through planId, then looked up among the plan's tiers, so
    // it wins over the larger R2.
    const kept = await chooser.autoChooseBestPromotions(
      () =>
        Promise.resolve([
          plan('P1', [
            ['R1', 100],
            ['R2', 300],
          ]),
        ]),
      [FullDiscountBean.fromJson({ rankId: 'R1', planId: 'P1' })],
    );
    expect(kept.map((t) => t.rankId)).toEqual(['R1']);
    // The hand-choice flag is still set, so an empty current list reads as a removal and no plan
    // is ranked.
    expect(
      await chooser.autoChooseBestPromotions(() => Promise.resolve([plan('P1', [['R1', 1]])]), []),
    ).toEqual([]);
  });

  it('the offer flag publishes changes only and a closed subject is made anew', () => {
    const h = new UsefulPromotionsHandler();
    h.closeHaveUsefulPromotionsSubject();
    // After closing, the update is dropped and the flag keeps its false.
    h._updateHaveUsefulFullDiscountPromotions(true);
    expect(h.haveUsefulPromotions).toBe(false);
    h.setupHaveUsefulPromotionsSubject();
    h.getUsefulPromotionList([coupon('C1', 1)]);
    expect(h.haveUsefulPromotions).toBe(true);
    // This variant only filters and leaves the flag alone.
    expect(ids(h._getUsefulPromotionList([coupon('', 1), coupon('C2', 2)]))).toEqual(['C2']);
  });
});
