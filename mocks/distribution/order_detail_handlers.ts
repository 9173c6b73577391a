import { http, type RequestHandler } from 'msw';
import { json } from '../user/handlers';
import { dealerOrders } from './order_detail_fixtures';

const state = { orders: dealerOrders() };

/** Back to the sample dealer orders. */
export function resetDealerOrders(): void {
  state.orders = dealerOrders();
}

/** The dealer's orders; other ids go on to the order stand-in of the shops. */
export const dealerOrderHandlers: RequestHandler[] = [
  http.get('*/v1/order/queryOrderDetail', ({ request }) => {
    const id = new URL(request.url).searchParams.get('id') ?? '';
    const found = state.orders.get(id);
    if (!found) return undefined;
    return json({ code: 1000, data: found, message: '操作成功' });
  }),
];
