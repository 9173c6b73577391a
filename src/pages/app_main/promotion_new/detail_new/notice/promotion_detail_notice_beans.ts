import type Decimal from '@/utils/tool/decimal';
import { defineBean, f } from '@/codec';
import { f as money } from '@/codec/money_kinds';

/** A good of the activity's goods or special-price list. */
export class PromotionDetailNoticeCommodityProBean extends defineBean(
  'PromotionDetailNoticeCommodityProBean',
  {
    skuCode: f.str(),
    skuName: f.str(),
    classifyOneDesc: f.str(),
    classifySecondDesc: f.str(),
    guidePrice: money.decimal(),
    price: money.decimal(),
    minPrice: money.decimal(),
    activityPrice: money.decimal(),
    picture: f.str(),
    activityAmount: money.decimal(),
    activitySpecialPrice: money.decimal(),
  },
) {}

/** A good inside a bundle offer. */
export class PromotionDetailNoticeCommoditySubBean extends defineBean(
  'PromotionDetailNoticeCommoditySubBean',
  {
    id: f.str(),
    skuCode: f.str(),
    name: f.str(),
    type: f.int(),
    activityPrice: money.decimal(),
    picture: f.str(),
    classifyOneDesc: f.str(),
    classifySecondDesc: f.str(),
    sort: f.int(),
  },
) {}

/** A bundle offer: the main goods and the goods bought with them. */
export class PromotionDetailNoticeCommoditySuitBean extends defineBean(
  'PromotionDetailNoticeCommoditySuitBean',
  {
    id: f.str(),
    mainProductList: f.list(f.bean(() => PromotionDetailNoticeCommoditySubBean)),
    subProductList: f.list(f.bean(() => PromotionDetailNoticeCommoditySubBean)),
  },
) {
  /** Every key, absent ones as null; the two lists only when present. */
  override toJson(): Record<string, unknown> {
    const json = super.toJson();
    if (this.mainProductList == null) delete json.mainProductList;
    if (this.subProductList == null) delete json.subProductList;
    return json;
  }
}

const priceOf = (...prices: (Decimal | undefined)[]): number => {
  const first = prices.find((p) => p !== undefined && p !== null);
  return first ? first.toNumber() : 0;
};

/** The price of a row: the list's own price, else the activity price, else 0. */
export function noticeProPrice(row: PromotionDetailNoticeCommodityProBean, isSpecial: boolean): number {
  return isSpecial
    ? priceOf(row.activitySpecialPrice, row.activityPrice)
    : priceOf(row.activityAmount, row.activityPrice);
}

/** The price of a good of a bundle: its activity price, else 0. */
export function noticeSubPrice(row: PromotionDetailNoticeCommoditySubBean): number {
  return priceOf(row.activityPrice);
}
