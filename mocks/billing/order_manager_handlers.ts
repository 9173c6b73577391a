import { managedOrders, orderOwnerOf, resetOrderDetailStandIn, withCountdown } from './order_detail_handlers';
import { resetOrderPaymentStandIn } from './order_payment_handlers';
import { resetSubmissions } from './open_order_handlers';
import { LIST_REFUSED_KEYWORD, REFETCH_REFUSED_ORDER_ID } from './order_manager_fixtures';
import { standInArea, type Endpoint } from '../kit/stand_in_area';
import { fail, ok, pageData } from '../kit/reply';

const standIn = standInArea('order-manager');

type Json = Record<string, unknown>;

const PAGE_SIZE = 20;

/** The order manager's controls: its reset puts the orders, their payments and the submissions back too. */
standIn.onReset(() => {
  resetOrderDetailStandIn();
  resetOrderPaymentStandIn();
  resetSubmissions();
});

const text = (v: unknown) => (typeof v === 'string' ? v : '');
// An empty text is no filter: the dealer's list sends every filter, most of them empty.
const has = (body: Json, key: string) => body[key] !== undefined && body[key] !== null && body[key] !== '';

const KEYWORD_KEYS = [
  'orderNo',
  'customerName',
  'customerPhone',
  'receiverName',
  'receiverAddress',
  'saleAreaSpanNo',
  'salesClueId',
  'thirdPartyOrderNo',
];

/** Whether an order passes the page body's keyword and filters. */
function matches(order: Json, body: Json): boolean {
  const keyword = text(body.keyword).trim();
  if (keyword !== '' && !KEYWORD_KEYS.some((k) => text(order[k]).includes(keyword))) return false;
  if (has(body, 'orderType') && order.orderType !== body.orderType) return false;
  if (Array.isArray(body.orderStatus) && !body.orderStatus.includes(order.orderStatus)) return false;
  if (has(body, 'oldForNewStatues')) {
    const wanted = String(body.oldForNewStatues);
    const lines = (order.orderItemVOS ?? []) as Json[];
    if (!lines.some((l) => text(l.oldForNewStatues) === wanted)) return false;
  }
  if (has(body, 'deliveryType') && order.deliveryType !== body.deliveryType) return false;
  if (has(body, 'saleAreaType') && order.saleAreaType !== body.saleAreaType) return false;
  const created = text(order.createTime);
  if (has(body, 'startTime') && created < text(body.startTime)) return false;
  if (has(body, 'endTime') && created > text(body.endTime)) return false;
  return true;
}

/** One page of `orders` as the list answers it. */
function pageReply(orders: Json[], from: number, page: number, size: number): Response {
  const list = orders.slice(from, from + size);
  return ok(pageData(list, { currentPage: page, pageSize: size, total: orders.length }));
}

const whole = (v: unknown, fallback: number): number => {
  const n = typeof v === 'number' ? v : Number(text(v) || NaN);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/**
 * The order list of the signed-in organisation (the sample orders, and the orders it opened
 * today), filtered by the body's keyword and codes; the keyword "失败" is refused, and so is the
 * refetch of one counting-down order. The order manager asks for waterfall pages of 20 (a later
 * page continues after the "lastOrderId" it names, and is refused without one); the dealer's list
 * asks for numbered pages ("currentPage", "pageSize").
 */
export const managerOrderList = standIn.post('*/v1/app/order/list', async ({ request }) => {
  const body = ((await standIn.record(request)) ?? {}) as Json;
  if (text(body.keyword).includes(LIST_REFUSED_KEYWORD)) return fail('订单列表查询失败，请稍后重试', 5001);
  // counted down first: an order whose count has run out is cancelled, and filtered as such
  const orders = managedOrders(orderOwnerOf(request))
    .map(withCountdown)
    .filter((o) => matches(o, body));
  if (body.useWaterfall !== 1) {
    const page = whole(body.currentPage, 1);
    const size = whole(body.pageSize, PAGE_SIZE);
    return pageReply(orders, (page - 1) * size, page, size);
  }
  const page = typeof body.currentPage === 'number' ? body.currentPage : 1;
  let from = 0;
  if (page > 1) {
    const last = text(body.lastOrderId);
    const at = orders.findIndex((o) => o.id === last);
    if (last === '' || at < 0) return fail('分页参数错误，请刷新后重试', 5002);
    from = at + 1;
  }
  return pageReply(orders, from, page, PAGE_SIZE);
});

/** The order manager's own endpoints (its list is shared with the dealer's home to-do lists). */
export const orderManagerHandlers: Endpoint[] = [];

/** Ahead of the order detail's handler: this one order's refetch is refused. */
export const managedOrderDetail = standIn.get('*/v1/order/queryOrderDetail', ({ request }) => {
  if (new URL(request.url).searchParams.get('id') !== REFETCH_REFUSED_ORDER_ID) return undefined;
  return fail('订单状态同步中，请稍后刷新', 5003);
});
