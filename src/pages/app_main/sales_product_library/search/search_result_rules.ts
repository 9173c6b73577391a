import { BillModeEnum, ToPageEnum } from '@/models/billing_enum';
import { FromPageEnum } from '@/models/from_page_enum';

/** Where confirming the common search results leads once the cart is checked. */
export type SearchConfirmStep =
  | { kind: 'pop'; times: number }
  | { kind: 'popUntilLibrary' }
  | { kind: 'none' }
  | { kind: 'push'; route: 'b2bBillingPage' | 'openOrder'; fromWhere: number };

export function nextStepAfterConfirm(fromWhere: FromPageEnum, billMode: BillModeEnum): SearchConfirmStep {
  if (fromWhere === FromPageEnum.fromOpenOrder || fromWhere === FromPageEnum.fromB2BOpenOrder)
    return { kind: 'pop', times: 2 };
  if (fromWhere === FromPageEnum.fromCrossZoneApplication) return { kind: 'popUntilLibrary' };
  if (fromWhere === FromPageEnum.fromProductLibrary) return { kind: 'none' };
  return {
    kind: 'push',
    route: billMode === BillModeEnum.b2b ? 'b2bBillingPage' : 'openOrder',
    fromWhere: FromPageEnum.fromProductLibrary.code,
  };
}

/** Where confirming the promotion search results leads. */
export type PromotionSearchConfirmStep = 'newProDrawBillPage' | 'newProDepositPage' | 'pop3' | 'none';

export function nextStepAfterPromotionConfirm(
  fromWhere: FromPageEnum,
  toWhere: ToPageEnum,
): PromotionSearchConfirmStep {
  if (fromWhere === FromPageEnum.fromOther) {
    if (toWhere === ToPageEnum.toPromotion) return 'newProDrawBillPage';
    if (toWhere === ToPageEnum.toDeposit) return 'newProDepositPage';
    return 'none';
  }
  if (fromWhere === FromPageEnum.fromDeposit || fromWhere === FromPageEnum.fromPromotion) return 'pop3';
  return 'none';
}

/** The empty-cart rule of the promotion results: no toast in a deposit flow, which goes on. */
export function promotionConfirmNeedsGoods(fromWhere: FromPageEnum, localQuantity: number): boolean {
  return localQuantity < 1 && fromWhere !== FromPageEnum.fromDeposit;
}
