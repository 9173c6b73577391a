/*
 * Opens the package choice screen and the by-product list, and turns what they pop into a
 * PackageChoiceInfoBean for the caller. Beans travel to the screens as JSON text, while results
 * come back as live objects and are checked by class. Both callers thus receive the same shape,
 * although the by-product list itself returns a bare product.
 */
import type { ShippingWarehouseBean } from '@/models/shipping_warehouse_bean';
import { beanJsonText } from '@/routes/route_args/json_text';
import { RouteUtil } from '@/routes/route_util';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { PackageBean, PackageChoiceInfoBean } from '../../bean/package_bean';

export const PACKAGE_CHOICE_ROUTE = 'packageChoicePage';
export const BYPRODUCT_LIST_ROUTE = 'newByroductList';

/** Opens the package choice of a main product; the callback gets the confirmed choice only. */
export function pushToPackageChoicePage(
  callback: (choice: PackageChoiceInfoBean) => void,
  args: {
    isDeposit: boolean;
    packageChoiceInfo: PackageChoiceInfoBean;
    promotionId: string;
    shippingWarehouse?: ShippingWarehouseBean;
    shopOrgId: string;
  },
): void {
  // The receiving page decodes the beans from text, and a raw object there would count as absent,
  // so they must be serialised here. Without a warehouse the key is left out altogether.
  RouteUtil.pushNamed(PACKAGE_CHOICE_ROUTE, {
    arguments: {
      shopOrgId: args.shopOrgId,
      promotionId: args.promotionId,
      packageChoiceInfo: beanJsonText(args.packageChoiceInfo),
      isDeposit: args.isDeposit,
      ...(args.shippingWarehouse ? { shippingWarehouse: beanJsonText(args.shippingWarehouse) } : {}),
    },
    // Going back without confirming yields no PackageChoiceInfoBean, so the callback stays silent.
    // A confirmed choice with an empty package list does pass the check and is delivered.
    popCallback: (result?: unknown) => {
      if (result instanceof PackageChoiceInfoBean) callback(result);
    },
  });
}

/** The choice a by-product list hands back: the main product with the picked child under the group. */
export function byproductChoiceOf(
  mainProduct: GoodsResultBean,
  groupId: string | undefined,
  picked: GoodsResultBean,
): PackageChoiceInfoBean {
  // The group is the one passed in, not the picked product's own groupId, and it stays undefined
  // if none was passed. The type is fixed at 1, whatever kind the opened list was for.
  return new PackageChoiceInfoBean({
    mainProduct,
    packageList: [new PackageBean({ groupId, type: 1, productList: [picked] })],
  });
}

/** Opens the by-product list of a flexible package's line; the callback gets the new child as a choice. */
export function pushToByproductListPage(
  callback: (choice: PackageChoiceInfoBean) => void,
  args: {
    groupId?: string;
    isDeposit: boolean;
    mainProduct: GoodsResultBean;
    promotionId: string;
    selectedChildProduct?: GoodsResultBean;
    shippingWarehouse?: ShippingWarehouseBean;
    shopOrgId: string;
  },
): void {
  // Optional values are added by spreading, so an absent one leaves no key behind. The group is
  // compared with undefined, which lets an empty string through.
  RouteUtil.pushNamed(BYPRODUCT_LIST_ROUTE, {
    arguments: {
      shopOrgId: args.shopOrgId,
      promotionId: args.promotionId,
      mainProduct: beanJsonText(args.mainProduct),
      isDeposit: args.isDeposit,
      ...(args.groupId !== undefined ? { groupId: args.groupId } : {}),
      ...(args.selectedChildProduct ? { selectedChildProduct: beanJsonText(args.selectedChildProduct) } : {}),
      ...(args.shippingWarehouse ? { shippingWarehouse: beanJsonText(args.shippingWarehouse) } : {}),
    },
    // The popped value is just the picked product. It is wrapped with the main product object the
    // caller supplied, not with a copy that went through JSON. Any other result, such as none on
    // going back, is dropped.
    popCallback: (result?: unknown) => {
      if (result instanceof GoodsResultBean)
        callback(byproductChoiceOf(args.mainProduct, args.groupId, result));
    },
  });
}
