import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import type { OrderProduct } from '../bean/order_product';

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

/** Folds order lines of the same identification into the first, each lowered to what its product holds. */
export function mergeDuplicateOrderProducts<T extends { products?: OrderProduct[] }>(order: T): T {
  const first = new Map<string, OrderProduct>();
  for (const line of order.products ?? []) {
    line.adjustNumber();
    const kept = first.get(line.uniqueIdentification);
    if (kept) kept.number += line.number;
    else first.set(line.uniqueIdentification, line);
  }
  order.products = [...first.values()];
  return order;
}
