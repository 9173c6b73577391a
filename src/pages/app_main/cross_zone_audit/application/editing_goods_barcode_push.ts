/*
 * Turns typed application data into the barcode route's arguments and opens that route. The beans
 * travel as JSON text, which the page decodes again, so it works on rebuilt beans and not on the
 * caller's objects; the callback is passed on as a function.
 */
import type { ShippingWarehouseGroupBean } from '@/models/shipping_warehouse_bean';
import { beanJsonText } from '@/routes/route_args/json_text';
import type { RouteArgsOf } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import type { BarcodeInfoDto } from './cross_zone_application_request_bean';

/** The barcode step of an application. */
export const EDITING_GOODS_BARCODE_ROUTE = 'editingGoodsBarcodePage';

export interface EditingGoodsBarcodePush {
  /** The application submitted again; "" for a new one. */
  crossZoneApprovalVoucher?: string;
  initialBarcodeInfoDtos?: readonly BarcodeInfoDto[];
  isPassive: boolean;
  /**
   * An empty text makes the page show its missing-information toast and close.
   */
  reason: string;
  shippingWarehouseGroup?: ShippingWarehouseGroupBean;
  willEnterTheNormalBillProcess?: () => void;
}

/** The barcode step's arguments: the group and the barcodes as JSON text, only when given. */
export function editingGoodsBarcodeRouteArgs(
  p: EditingGoodsBarcodePush,
): RouteArgsOf<'editingGoodsBarcodePage'> {
  const args: RouteArgsOf<'editingGoodsBarcodePage'> = {
    reason: p.reason,
    isPassive: p.isPassive,
    willEnterTheNormalBillProcess: p.willEnterTheNormalBillProcess ?? null,
  };
  if (p.shippingWarehouseGroup) args.shippingWarehouseGroup = beanJsonText(p.shippingWarehouseGroup);
  // Compared with undefined, so the empty voucher of a new application is still passed on.
  if (p.crossZoneApprovalVoucher !== undefined) args.crossZoneApprovalVoucher = p.crossZoneApprovalVoucher;
  // An empty array is truthy and is therefore sent too, unlike an absent list.
  if (p.initialBarcodeInfoDtos) args.initialBarcodeInfoDtos = beanJsonText(p.initialBarcodeInfoDtos);
  return args;
}

export function pushToEditingGoodsBarcodePage(p: EditingGoodsBarcodePush): void {
  RouteUtil.pushNamed(EDITING_GOODS_BARCODE_ROUTE, { arguments: editingGoodsBarcodeRouteArgs(p) });
}
