import type { BillModeEnum } from '@/models/billing_enum';
import { ShippingWarehouseGroupBean, type ShippingWarehouseBean } from '@/models/shipping_warehouse_bean';
import { beanJsonText } from '@/routes/route_args/json_text';
import type { RouteArgsOf } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';

/** The cross-zone application screen. */
export const CROSS_ZONE_APPLICATION_ROUTE = 'CrossZoneApplicationPage';

interface Written {
  toJson(): unknown;
}

export interface CrossZoneApplicationPushOptions {
  address?: Written;
  customer?: Written;
  goodsList?: readonly Written[];
  /** Opened by a billing check rather than from the cross-zone list. */
  isPassive?: boolean;
  shippingWarehouse?: ShippingWarehouseBean;
  shop?: Written;
}

/**
 * The application screen's arguments: every record as its JSON text, only when given; the warehouse
 * as the group it belongs to; the goods only when there are any.
 */
export function crossZoneApplicationRouteArgs(
  billMode: BillModeEnum,
  options: CrossZoneApplicationPushOptions = {},
): RouteArgsOf<'CrossZoneApplicationPage'> {
  const args: RouteArgsOf<'CrossZoneApplicationPage'> & { billMode: number } = {
    billMode: billMode.billMode,
    isPassive: options.isPassive ?? false,
  };
  if (options.shop) args.shop = beanJsonText(options.shop);
  if (options.customer) args.customer = beanJsonText(options.customer);
  if (options.address) args.address = beanJsonText(options.address);
  const warehouse = options.shippingWarehouse;
  if (warehouse)
    args.shippingWarehouseGroup = beanJsonText(
      new ShippingWarehouseGroupBean({
        groupType: warehouse.groupId,
        name: warehouse.uniqueIdentifier === '1' ? '自有仓' : '前置仓',
      }),
    );
  if (options.goodsList && options.goodsList.length > 0) args.goodsList = beanJsonText(options.goodsList);
  return args;
}

/** Opens a new cross-zone application. */
export function pushToCrossZoneApplicationPage(
  billMode: BillModeEnum,
  options: CrossZoneApplicationPushOptions = {},
): void {
  RouteUtil.pushNamed(CROSS_ZONE_APPLICATION_ROUTE, {
    arguments: crossZoneApplicationRouteArgs(billMode, options),
  });
}

/** Opens an application again to change and resubmit it. */
export function pushToRecommitCrossZoneApplicationPage(spanId: string): void {
  RouteUtil.pushNamed(CROSS_ZONE_APPLICATION_ROUTE, { arguments: { crossZoneApprovalVoucher: spanId } });
}
