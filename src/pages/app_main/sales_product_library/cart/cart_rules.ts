import type { GoodsResultBean } from '@/models/product/goods_result_bean';

export interface CartBadge {
  hidden: boolean;
  text: string;
  fontSize: number;
}

/** The bar's count badge: hidden below 1, "10000+" above 10,000, smaller type for longer numbers. */
export function cartBadgeOf(quantity: number): CartBadge {
  const text = quantity > 10000 ? '10000+' : String(quantity);
  const fontSize = quantity <= 99 ? 14 : quantity <= 999 ? 10 : 8;
  return { hidden: quantity < 1, text, fontSize };
}

export type CartRowKind =
  'promotionFlexibleBundle' | 'bundleBargain' | 'promotionNormal' | 'complementary' | 'common';

/** The row a cart line is drawn as, by bill mode and the line's kind (first match). */
export function cartRowKindOf(line: GoodsResultBean, promotionMode: boolean): CartRowKind {
  if (promotionMode) {
    if (line.exHasChildProduct) return 'promotionFlexibleBundle';
    if (line.isBundleBargain) return 'bundleBargain';
    return 'promotionNormal';
  }
  return line.isComplementary ? 'complementary' : 'common';
}

/** The sheet's rows: the cart's lines whose quantity shows as 1 or more, in cart order. */
export function cartSheetRows(lines: readonly GoodsResultBean[]): GoodsResultBean[] {
  return lines.filter((l) => l.exInputNum >= 1);
}
