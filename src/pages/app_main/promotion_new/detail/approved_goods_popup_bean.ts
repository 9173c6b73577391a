import type Decimal from '@/utils/tool/decimal';
import { defineBean, f, type BeanReader } from '@/codec';
import { f as money } from '@/codec/money_kinds';

/** A good of a deposit (or of the deal made with it); a bundle row carries its goods. */
export class ApprovedGoodsPopupBean extends defineBean('ApprovedGoodsPopupBean', {
  skuName: f.str(),
  picture: f.str(),
  activityPrice: money.decimal(),
  num: f.int(),
  activityWay: f.int(),
  groupProductList: f.list(f.bean((): BeanReader => ApprovedGoodsPopupBean)),
  matchProduct: f.bean((): BeanReader => ApprovedGoodsPopupBean),
}) {
  declare groupProductList?: ApprovedGoodsPopupBean[];
  declare matchProduct?: ApprovedGoodsPopupBean;
  declare activityPrice?: Decimal;

  override toJson(): Record<string, unknown> {
    const json = super.toJson();
    if (this.groupProductList == null) delete json.groupProductList;
    if (this.matchProduct == null) delete json.matchProduct;
    return json;
  }

  get isBundle(): boolean {
    return this.activityWay === 9;
  }
}

/** The pieces of some rows: a bundle counts its goods, any other row itself and its matched good. */
export function approvedQuantity(rows: readonly ApprovedGoodsPopupBean[]): number {
  return rows.reduce(
    (sum, row) =>
      sum +
      (row.isBundle
        ? (row.groupProductList ?? []).reduce((s, g) => s + (g.num ?? 0), 0)
        : (row.num ?? 0) + (row.matchProduct?.num ?? 0)),
    0,
  );
}
