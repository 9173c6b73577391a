import type { OrderProduct } from '@/models/product/order_product';
import { isBundleBargainGroupProduct } from '@/models/product/product_group_rules';

/**
 * Whether a row offers "套购商品" / "选择商品": its product is an activity group product without a
 * chosen child, no bundle bargain and no bundle member, and the row is no child row.
 */
export function canSetChildGoods(line: OrderProduct, isChildGoods: boolean): boolean {
  const goods = line.displayProduct;
  return (
    goods.isActivityGroupProduct === 1 &&
    !goods.exHasChildProduct &&
    !goods.isBundleBargain &&
    !isChildGoods &&
    !isBundleBargainGroupProduct(goods)
  );
}
