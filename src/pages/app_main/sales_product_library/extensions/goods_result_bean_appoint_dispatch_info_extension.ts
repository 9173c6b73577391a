import type { DispatchParams } from '@/models/dispatch_params';
import { AppointDispatchInfoBean } from '@/models/product/appoint_dispatch_info_bean';
import type { ComplementaryPackage, GoodsResultBean } from '@/models/product/goods_result_bean';
import { isAppointDispatchInfoInvalid } from './goods_result_bean_inventory_extension';

/** Whether any product of the package still lacks its appointed outlet or worker. */
export function packageNeedSetAppointDispatchInfo(pack: ComplementaryPackage): boolean {
  return pack.allProducts.some((p) => needSetAppointDispatchInfo(p));
}

/**
 * Whether an appointed dispatch still lacks its outlet or worker for the product: a package item asks
 * its products; another product only when it is installed.
 */
export function needSetAppointDispatchInfo(product: GoodsResultBean): boolean {
  const pack = product.complementaryPackage;
  if (pack) return packageNeedSetAppointDispatchInfo(pack);
  return product.needInstall === 1 && isAppointDispatchInfoInvalid(product);
}

/** Stores the dispatch dialog's choice for the product; false when it is what the product already has. */
export function updateAppointDispatchInfo(
  product: GoodsResultBean,
  params: DispatchParams | undefined,
): boolean {
  const info = AppointDispatchInfoBean.transformFromDispatchParams(params, product.skuCode);
  const current = product.dispatchData;
  if (info === undefined ? current === undefined : info.equals(current)) return false;
  product.dispatchData = info;
  return true;
}
