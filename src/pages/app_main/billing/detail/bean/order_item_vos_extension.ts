import { OrderCommoditySuitType, type OrderCommodityType } from '@/models/order/order_commodity_enum';
import type { OrderItemVOS } from '@/models/order/order_item_vos';

/**
 * The suit kind of a line, worked out once and kept for the life of the line.
 * The fixed group's type counts only when the line has no activity way.
 */
export function exSuitType(line: OrderItemVOS): OrderCommoditySuitType {
  line.cachedSuitType ??= OrderCommoditySuitType.toEnumWithGroupType(
    line.activityWay,
    line.fixedGroupInfo?.type,
  );
  return line.cachedSuitType;
}

/** The gift kind of a line: `none` unless "isGift" is 1; then 5, 6, 7 pick the kind, anything else is normal. */
export function exCommodityType(line: OrderItemVOS): OrderCommodityType {
  return line.exCommodityType;
}
