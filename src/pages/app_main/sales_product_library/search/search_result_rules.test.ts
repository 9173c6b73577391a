import { describe, expect, it } from 'vitest';
import { BillModeEnum, ToPageEnum } from '@/models/billing_enum';
import { FromPageEnum } from '@/models/from_page_enum';
import {
  nextStepAfterConfirm,
  nextStepAfterPromotionConfirm,
  promotionConfirmNeedsGoods,
} from './search_result_rules';

const F = FromPageEnum;
const push = (route: string) => ({ kind: 'push', route, fromWhere: 8 });

describe('nextStepAfterConfirm', () => {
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
