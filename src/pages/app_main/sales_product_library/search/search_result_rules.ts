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

/** How a row's stock number is coloured: low (5 or less), medium (6 to 10), plenty (11 or more). */
export type StockBand = 'low' | 'medium' | 'plenty';

export function stockBandOf(stock: number): StockBand {
  if (stock <= 5) return 'low';
  if (stock <= 10) return 'medium';
  return 'plenty';
}

export const STOCK_BAND_COLORS: Readonly<Record<StockBand, string>> = {
  low: '#E33F3F',
  medium: '#3B4058',
  plenty: '#A9AEB8',
};

/**
 * The tap of the cart bar's confirm button: an empty cart only shows "请选择商品"; otherwise the
 * confirm chain runs through the throttle, once however often it is tapped within its interval.
 */
export function confirmTapOf(
  throttle: { run(action: () => void): void },
  opts: { quantity: () => number; chain: () => void; onEmpty: () => void },
): () => void {
  return () => {
    if (opts.quantity() > 0) throttle.run(opts.chain);
    else opts.onEmpty();
  };
}
