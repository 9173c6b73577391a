import { GoodsResultBean } from '@/models/product/goods_result_bean';
import type { PackageBean } from '../bean/package_bean';

// The group rules the promotion bill reads too live with the product records.
export { isBundleBargainGroupProduct, isChild } from '@/models/product/product_group_rules';

export const isFlexibleBundleBargain = (product: GoodsResultBean): boolean => product.exHasChildProduct;


/** The child of a flexible bundle before `childProducts` is filled: the match, else the activity child. */
export function myChildProducts(product: GoodsResultBean): GoodsResultBean[] {
  if (product.childProducts) return product.childProducts;
  if (product.matchProduct) return [product.matchProduct];
  if (product.childActivityProductVO) return [product.childActivityProductVO];
  return [];
}

/** A new, empty bundle line of the package. */
export function createBundleBargain(pack: PackageBean): GoodsResultBean {
  const line = new GoodsResultBean({
    isActivityGroupProduct: 1,
    groupId: pack.groupId,
    groupName: pack.groupName,
    activityWay: 9,
  });
  if (pack.skuList && pack.skuList.length > 0) line.groupSkuCodeList = [...pack.skuList];
  return line;
}

/** Gives a main line of a group its child (none empties the children). */
export function updateChildProduct(product: GoodsResultBean, child: GoodsResultBean | undefined): void {
  if (product.isActivityGroupProduct !== 1) return;
  if (!child) {
    product.childProducts = [];
    return;
  }
  const copy = GoodsResultBean.copy(child);
  copy.isSalesArea = 1;
  copy.primarySkuCode = product.skuCode;
  copy.primaryOldMachineUniqueIdentifier = product.oldMachine?.uniqueIdentifier;
  copy.inputNum = product.inputNum;
  copy.groupId = product.groupId;
  copy.activityWay = 3;
  copy.isActivityGroupProduct = 0;
  product.childProducts = [copy];
}

/** A copy of the product as the main line of a flexible bundle with the child. */
export function createFlexibleBundleBargain(
  product: GoodsResultBean,
  child: GoodsResultBean | undefined,
  pack: PackageBean | undefined,
): GoodsResultBean {
  const copy = GoodsResultBean.copy(product);
  copy.isActivityGroupProduct = 1;
  copy.groupId = pack?.groupId;
  copy.groupName = pack?.groupName;
  copy.activityWay = child ? 3 : undefined;
  updateChildProduct(copy, child);
  return copy;
}
