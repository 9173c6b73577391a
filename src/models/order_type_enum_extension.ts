/*
 * Maps an order type member to its Chinese display name; the map is keyed by the member object, so
 * matching is by identity, not code.
 */
import { OrderTypeEnum } from './order_enum';

const NAMES = new Map<OrderTypeEnum, string>([
  [OrderTypeEnum.retail, '零售订单'],
  [OrderTypeEnum.project, '工程订单'],
  [OrderTypeEnum.activity, '活动订单'],
  [OrderTypeEnum.b2b, '分销订单'],
  [OrderTypeEnum.autoB2B, '分销订单(网批)'],
  [OrderTypeEnum.thirdLanx, '三方订单(岚店)'],
  [OrderTypeEnum.unKnow, '未知订单'],
]);

/** The display name of an order type ("零售订单", "三方订单(岚店)", ...). */
export function orderTypeName(type: OrderTypeEnum): string {
  return NAMES.get(type) ?? '未知订单';
}
