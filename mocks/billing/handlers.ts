import { lendOrders, orderDetailHandlers } from './order_detail_handlers';
import { groupMemberOrder } from './order_detail_fixtures';
import { orderManagerHandlers } from './order_manager_handlers';
import { orderServiceHandlers } from './order_service_handlers';
import { orderModifyHandlers } from './order_modify_handlers';
import { orderPaymentHandlers } from './order_payment_handlers';
import { openOrderHandlers } from './open_order_handlers';
import { tradeInHandlers } from './trade_in_handlers';
import { distributorHandlers } from './distributor_handlers';
import { giftHandlers } from './gift_handlers';
import { b2bBillingHandlers } from './b2b_billing_handlers';
import { MULTI_ORDER_FAILING_RELEVANT_ID, MULTI_ORDER_RELEVANT_ID, multiAddressOrders } from './fixtures';
import { standInArea, type Endpoint } from '../kit/stand_in_area';
import { fail, ok } from '../kit/reply';

const standIn = standInArea('billing');

// The multi-address bill's orders open from its group.
lendOrders(() => multiAddressOrders.map(groupMemberOrder));

/**
 * Stand-in of the billing records: the order manager's pages, the order detail, the linked orders
 * of a multi-address bill, and one refusal.
 */
export const billingHandlers: Endpoint[] = [
  ...b2bBillingHandlers,
  ...orderManagerHandlers,
  ...orderPaymentHandlers,
  ...orderDetailHandlers,
  ...orderServiceHandlers,
  ...orderModifyHandlers,
  ...openOrderHandlers,
  ...tradeInHandlers,
  ...distributorHandlers,
  ...giftHandlers,
];

export const billingMultiOrder = standIn.get('*/v1/order/get-multi-order', ({ request }) => {
  const relevantId = new URL(request.url).searchParams.get('relevantId') ?? '';
  if (relevantId === MULTI_ORDER_FAILING_RELEVANT_ID) {
    return fail('关联订单查询失败，请稍后重试', 5001);
  }
  // An unknown or absent relevant id is a success with an empty list; only the failing id is
  // refused. REL20240618001 answers its three orders.
  const data = relevantId === MULTI_ORDER_RELEVANT_ID ? multiAddressOrders : [];
  return ok(data);
});
