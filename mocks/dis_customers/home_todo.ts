import { parseJson } from '@/utils/tool/json';
import { tokenOf } from '../user/handlers';
import { standInArea } from '../kit/stand_in_area';
import { homeTodoOrders } from './home_todo_fixtures';
import { fail, ok, page as pageReply } from '../kit/reply';
import { collectBalance } from '../distribution/collect_balance';

/**
 * Stand-in of the dealer's home to-do orders: the to-do pages of the order list (a body with an
 * "orderStatus" text and no "useWaterfall"; the order manager's bodies go on to its own list), the
 * detail of a to-do order and the collection of its balance, which clears "收取余款" from its tile.
 * The token `TODO_REFUSED_TOKEN` has every to-do page refused.
 */

const standIn = standInArea('dis-customers');

type Json = Record<string, unknown>;

/** A dealer whose to-do lists the back end refuses. */
export const TODO_REFUSED_TOKEN = 'vimo-demo-dealer-todo-down-9c3e51';

const state = { orders: homeTodoOrders() };

/** The order states of the to-do: awaiting its balance, and done. */
const TO_BE_RECEIVED = 4;
const COMPLETED = 6;

standIn.onReset(() => {
  state.orders = homeTodoOrders();
});

const whole = (v: unknown, fallback: number): number =>
  typeof v === 'number' && Number.isInteger(v) && v > 0 ? v : fallback;

/** Whether the body is a to-do page: a status list as text, not the order manager's waterfall. */
export function isTodoBody(body: unknown): body is Json {
  if (typeof body !== 'object' || body === null) return false;
  const b = body as Json;
  return typeof b.orderStatus === 'string' && b.useWaterfall === undefined;
}

/** A page of the to-do orders whose status is one of the body's, newest first. */
export const todoOrderPages = standIn.post('*/v1/app/order/list', async ({ request }) => {
  const body = parseJson(await request.clone().text()) as unknown;
  if (!isTodoBody(body)) return undefined;
  await standIn.record(request);
  if (tokenOf(request) === TODO_REFUSED_TOKEN) return fail('待办订单查询失败，请稍后重试', 5001);
  const wanted = String(body.orderStatus)
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
  const rows = [...state.orders.values()].filter((o) => wanted.includes(String(o.orderStatus)));
  const page = whole(body.currentPage, 1);
  const size = whole(body.pageSize, 20);
  return pageReply(rows, { currentPage: page, pageSize: size, atLeastOnePage: true });
});

/** The detail of a to-do order (other ids go on). */
export const todoOrderDetail = standIn.get('*/v1/order/queryOrderDetail', ({ request }) => {
  const found = state.orders.get(new URL(request.url).searchParams.get('id') ?? '');
  if (!found) return undefined;
  return ok(found);
});

/**
 * The balance of a to-do order collected (other orders go on): what came in is no longer due, and an
 * order awaiting its balance (待收讫, 4) whose balance is all in is done (已完成, 6): it leaves the tab.
 */
export const todoInstallmentPay = standIn.post('*/v1/order/installmentPay', async ({ request }) => {
  const body = parseJson(await request.clone().text()) as Json;
  const order = state.orders.get(typeof body.orderId === 'string' ? body.orderId : '');
  if (!order) return undefined;
  await standIn.record(request);
  const refused = collectBalance(order, body);
  if (refused) return fail(refused.message, refused.code);
  if (order.orderStatus === TO_BE_RECEIVED && order.markBalance === 1) order.orderStatus = COMPLETED;
  return ok(`SK${Date.now()}`);
});
