/*
 * Turns an order's state and type into the marks of its row: a stamp image path and a short
 * Chinese type name. Both functions read the enum value through a helper of the order model and
 * look it up in a fixed map. They differ on a miss: the stamp is left out, while the type gets a
 * fallback word.
 */
import { OrderStateEnum, OrderTypeEnum } from '@/models/order_enum';
import { exOrderType, exStateType, type OrderDetailNewBean } from '@/models/order/order_detail_new_bean';
import { Util } from '@/utils/tool/util';

/**
 * Asset names do not all follow the enum names: `delivery` uses the `toBeDeliver` picture and
 * `returned` the `closed` one.
 */
const STATE_IMAGES = new Map<OrderStateEnum, string>([
  [OrderStateEnum.toBePayment, 'pro_list_manage_state_toBePayment'],
  [OrderStateEnum.toBeTakeOrder, 'pro_list_manage_state_toBeTakeOrder'],
  [OrderStateEnum.delivery, 'pro_list_manage_state_toBeDeliver'],
  [OrderStateEnum.delivering, 'pro_list_manage_state_delivering'],
  [OrderStateEnum.delivered, 'pro_list_manage_state_delivered'],
  [OrderStateEnum.installation, 'pro_list_manage_state_installation'],
  [OrderStateEnum.toBeReceived, 'pro_list_manage_state_toBeReceived'],
  [OrderStateEnum.completed, 'pro_list_manage_state_completed'],
  [OrderStateEnum.refunding, 'pro_list_manage_state_refunding'],
  [OrderStateEnum.returned, 'pro_list_manage_state_closed'],
  [OrderStateEnum.canceled, 'pro_list_manage_state_canceled'],
]);

/** The asset of the order's state stamp; none for an unknown state. */
export function orderStateImage(order: OrderDetailNewBean): string | undefined {
  const name = STATE_IMAGES.get(exStateType(order));
  // The check keeps a missing name from being built into a path.
  return name === undefined ? undefined : Util.getProOderManageImgPath(name);
}

const SHORT_TYPES = new Map<OrderTypeEnum, string>([
  [OrderTypeEnum.retail, '零售'],
  [OrderTypeEnum.project, '工程'],
  [OrderTypeEnum.activity, '活动'],
  [OrderTypeEnum.b2b, '分销'],
  [OrderTypeEnum.autoB2B, '分销(网批)'],
  [OrderTypeEnum.thirdLanx, '三方(岚店)'],
]);

/** The short order type of the number's tag. */
export function shortOrderType(order: OrderDetailNewBean): string {
  // A type without an entry in the map reads "未知", so the tag has text in that case too.
  return SHORT_TYPES.get(exOrderType(order)) ?? '未知';
}
