import type { GoodsResultBean } from './goods_result_bean';

/** A member of a bundle bargain: promotion way 9 with a SKU of its own. */
export const isBundleBargainGroupProduct = (product: GoodsResultBean): boolean =>
  product.activityWay === 9 && (product.skuCode ?? '') !== '';

/** The child of a group: it names its main product's SKU. */
export const isChild = (product: GoodsResultBean): boolean => (product.primarySkuCode ?? '') !== '';
