/** The reply of a return for an order whose goods have all gone back already. */
export const ORDER_CLOSED_REPLY = '退款失败 - 订单已关闭,无需操作退货';
export const ORDER_CLOSED_TEXT = '退货失败，该订单商品已经全部退货';
export const UNSETTLED_COUPON_MARK = '关联优惠券的订单未结算';
export const RETURN_FAILED_TEXT = '退货失败，请刷新后再尝试';
export const LOW_PRICE_TEXT = '存在退款单价低于到手价，是否确定退款信息无误，继续操作退款？';

/** What a refused return shows: the closed-order dialog, or a toast followed by a reload. */
export type RefundFailureOutcome = { kind: 'closed' } | { kind: 'toast'; text: string };

export function refundFailureOutcome(message: string): RefundFailureOutcome {
  if (message === ORDER_CLOSED_REPLY) return { kind: 'closed' };
  return { kind: 'toast', text: message.includes(UNSETTLED_COUPON_MARK) ? message : RETURN_FAILED_TEXT };
}
