import { signedInUserOf } from '../user/handlers';
import {
  CANCEL_REFUSED_ORDER_ID,
  groupMemberOrder,
  orderDetailFixtures,
  SPLIT_ORDER_ID,
  SPLIT_RELEVANT_ID,
  splitBillOthers,
} from './order_detail_fixtures';
import { orderManagerFixtures } from './order_manager_fixtures';
import { orderPaymentFixtures } from './order_payment_fixtures';
import { linesWithParts } from './order_totals';
import { standInArea, type Endpoint, type ReceivedValue } from '../kit/stand_in_area';
import { fail, ok } from '../kit/reply';

const standIn = standInArea('order-detail');

type Json = Record<string, unknown>;

/** Orders that other lists show (an activity's orders, a replacement's, a split bill's others, a lead's). */
const lentOrders: (() => Json[])[] = [];
/** The ids of the lent orders that are no order of the detail's own. */
let lentIds = new Set<string>();

/**
 * The order manager's recent orders first, then those waiting for money, then the detail's samples;
 * the lent orders open in the detail too, but are listed only where they are lent from.
 */
function allOrders(): Map<string, Json> {
  const entry = (o: Json): [string, Json] => [o.id as string, o];
  const lent = lentOrders.flatMap((orders) => orders()).map(entry);
  const orders = new Map([
    ...orderManagerFixtures().map(entry),
    ...orderPaymentFixtures().map(entry),
    ...orderDetailFixtures(),
  ]);
  lentIds = new Set(lent.map(([id]) => id).filter((id) => !orders.has(id)));
  for (const [id, o] of lent) if (!orders.has(id)) orders.set(id, o);
  return orders;
}

const state = {
  orders: allOrders(),
  /** When each counting-down order was first served: its count runs from then. */
  firstServed: new Map<string, number>(),
  /** The orders opened in the demo. */
  openedToday: new Set<string>(),
  /** The organisation that opened each order of the day (the sample orders are everyone's). */
  owners: new Map<string, string>(),
};

/** The organisation the request signs in for: the owner of the orders it opens ('' without one). */
export function orderOwnerOf(request: Request): string {
  const org = signedInUserOf(request)?.orgId;
  return typeof org === 'string' || typeof org === 'bigint' || typeof org === 'number' ? String(org) : '';
}

/** Whether the order `id` is one `owner` may see: a sample order, or one its organisation opened. */
export function orderVisibleTo(id: string, owner: string): boolean {
  const opener = state.owners.get(id);
  return opener === undefined || opener === owner;
}

function cancel(order: Record<string, unknown>): void {
  order.orderStatus = CANCELLED;
  delete order.countDownTime;
  for (const l of linesWithParts(order)) l.orderItemStatus = 10;
}

/** An unpaid order's count goes down as time passes; at its end the order is cancelled. */
export function withCountdown(order: Record<string, unknown>): Record<string, unknown> {
  const total = order.countDownTime;
  if (typeof total !== 'number') return order;
  const id = order.id as string;
  const since = state.firstServed.get(id) ?? Date.now();
  state.firstServed.set(id, since);
  const left = total - Math.floor((Date.now() - since) / 1000);
  if (left < 1) {
    cancel(order);
    return order;
  }
  return { ...order, countDownTime: left };
}

standIn.onReset(() => {
  state.orders = allOrders();
  state.firstServed.clear();
  state.openedToday.clear();
  state.owners.clear();
});

/**
 * Lets the order detail open the orders another stand-in lists: `orders` is read again on every
 * reset; the order detail's own samples win over a lent order with the same id.
 */
export function lendOrders(orders: () => Json[]): void {
  lentOrders.push(orders);
  state.orders = new Map([...allOrders(), ...state.orders]);
}

// The split bill's other orders open from its group too.
lendOrders(() => splitBillOthers.map(groupMemberOrder));

/** Back to the sample orders, nothing received. */
export function resetOrderDetailStandIn(): void {
  standIn.reset();
}

/** The order the stand-in holds under an id, as it is now. */
export function standInOrder(id: string): Json | undefined {
  return state.orders.get(id);
}

/** Order states the order actions are told apart by. */
export const TO_BE_PAID = 1;
export const CANCELLED = 10;
export const TO_BE_TAKEN = 11;

/** The order of `id` as it stands now: an unpaid one whose count has run out is cancelled by then. */
export function standInOrderNow(id: string): Json | undefined {
  const order = state.orders.get(id);
  if (order) withCountdown(order);
  return order;
}

/**
 * How many of a product the organisation `owner` sold today from its warehouse of `type` (the
 * shop's own, 1, for an order that names none): the units of the orders it opened today and did
 * not cancel, gifts and the products of a package or suit included. What the shop still has of it
 * is its stock less these.
 */
export function soldToday(owner: string, skuCode: string, type = 1): number {
  let sold = 0;
  for (const id of state.openedToday) {
    const order = state.orders.get(id);
    if (!order || state.owners.get(id) !== owner || order.orderStatus === CANCELLED) continue;
    const from = typeof order.storehouseType === 'number' ? order.storehouseType : 1;
    if (from !== type) continue;
    for (const line of linesWithParts(order))
      if (line.skuCode === skuCode) sold += typeof line.num === 'number' ? line.num : 0;
  }
  return sold;
}

/** What the shop of the request's user still has of a product in its warehouse of `type`. */
export function stockLeft(request: Request, skuCode: string, stock: number, type = 1): number {
  return Math.max(0, stock - soldToday(orderOwnerOf(request), skuCode, type));
}

/** Keeps an order `owner` opened now: the newest, first in its lists. */
export function addStandInOrder(order: Json, owner = ''): void {
  state.orders = new Map([[order.id as string, order], ...state.orders]);
  state.openedToday.add(order.id as string);
  state.owners.set(order.id as string, owner);
}

/** Whether the order was opened in the demo (not one of the samples). */
export function openedToday(id: string): boolean {
  return state.openedToday.has(id);
}

/**
 * Every order the stand-in holds now, in list order; with `owner`, those it may see: another
 * organisation's orders of the day are left out.
 */
export function standInOrders(owner?: string): Json[] {
  const all = [...state.orders.values()];
  return owner === undefined ? all : all.filter((o) => orderVisibleTo(o.id as string, owner));
}

/** The orders the order manager pages for `owner`: those it may see, without the lent ones. */
export function managedOrders(owner: string): Json[] {
  return standInOrders(owner).filter((o) => !lentIds.has(o.id as string));
}

export function orderDetailReceived(): readonly ReceivedValue[] {
  return standIn.receivedValues();
}

/** Keeps a request among the received ones and hands back its address. */
export async function keep(request: Request): Promise<URL> {
  await standIn.record(request);
  return new URL(request.url);
}

/** The order detail's back end: the order, its cancellation (with its group) and line replacements. */
export const orderDetailHandlers: Endpoint[] = [
  standIn.post('*/v1/order/cancelOrder', async ({ request }) => {
    const q = (await keep(request)).searchParams;
    const id = q.get('id') ?? '';
    const target = state.orders.get(id);
    if (id === CANCEL_REFUSED_ORDER_ID) {
      return fail('订单已进入配送流程，无法取消', 5012);
    }
    if (!target) return fail('订单不存在或已删除', 5004);
    withCountdown(target);
    // only an order waiting for payment is cancelled: one paid meanwhile (by its link, on another
    // phone) keeps its payment; one cancelled already (another tab) stays as it is
    if (target.orderStatus === CANCELLED) return fail('订单已取消，请勿重复操作', 5014);
    if (target.orderStatus !== TO_BE_PAID) return fail('订单已收款，无法取消', 5013);
    for (const o of state.orders.values()) {
      const sameGroup = target.relevantId && o.relevantId === target.relevantId;
      if (o === target || sameGroup) cancel(o);
    }
    return ok(null);
  }),
];

export const sampleOrderDetail = standIn.get('*/v1/order/queryOrderDetail', async ({ request }) => {
  const q = (await keep(request)).searchParams;
  const id = q.get('id') ?? '';
  const orderNo = q.get('orderId') ?? '';
  const found =
    state.orders.get(id) ?? [...state.orders.values()].find((o) => orderNo !== '' && o.orderNo === orderNo);
  if (!found || !orderVisibleTo(found.id as string, orderOwnerOf(request)))
    return fail('订单不存在或已删除', 5004);
  return ok(withCountdown(found));
});

export const modifyOrderChange = standIn.post('*/v1/order/change', async ({ request }) => {
  await keep(request);
  const body = standIn.lastBody() as Record<string, unknown> | null;
  const sku = typeof body?.newSkuCode === 'string' ? body.newSkuCode : '';
  if (sku === 'EXPIRED') return fail('商品已下架', 3002);
  if (sku === '') return fail('请选择换货商品', 5001);
  return ok(`HH${Date.now()}`);
});

export const detailMultiOrder = standIn.get('*/v1/order/get-multi-order', ({ request }) => {
  const relevantId = new URL(request.url).searchParams.get('relevantId') ?? '';
  // a split bill of the day: its orders, one per address
  const group = [...state.orders.values()].filter(
    (o) => relevantId !== '' && o.relevantId === relevantId && state.openedToday.has(o.id as string),
  );
  if (group.length > 0) return ok(group);
  if (relevantId !== SPLIT_RELEVANT_ID) return undefined;
  const self = state.orders.get(SPLIT_ORDER_ID);
  return ok([self, ...splitBillOthers]);
});
