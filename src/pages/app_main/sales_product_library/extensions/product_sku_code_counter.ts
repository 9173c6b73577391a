/*
 * Gathers codes into one set shared by all lists, walking members and children recursively, so a
 * code met in several places counts once. A product without a code adds nothing itself, but its
 * members are still visited.
 */
import type { GoodsResultBean } from '@/models/product/goods_result_bean';

/** Counts the distinct SKU codes of several product lists, members and children included. */
export const ProductSkuCodeCounter = {
  countDistinctSkuCodes(lists: readonly (readonly GoodsResultBean[])[]): number {
    const codes = new Set<string>();
    const collect = (p: GoodsResultBean): void => {
      if (p.skuCode) codes.add(p.skuCode);
      for (const m of p.groupProductList ?? []) collect(m);
      const child = p.childProduct;
      if (child) collect(child);
    };
    for (const list of lists) for (const p of list) collect(p);
    return codes.size;
  },
};

export { mergeDuplicateOrderProducts } from '@/models/product/order_product';
