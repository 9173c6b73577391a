import {
  CANCELLED,
  lendOrders,
  openedToday,
  standInOrderNow,
  standInOrders,
  TO_BE_PAID,
  TO_BE_TAKEN,
} from './order_detail_handlers';
import { unionPayUrlOf } from './open_order_fixtures';
import { groupMemberOrder } from './order_detail_fixtures';
import { linesWithParts } from './order_totals';
import { PAY_TYPE_TEXTS } from './submitted_orders';
import {
  ACCEPT_REFUSED_ORDER_ID,
  PAY_REFUSED_ORDER_ID,
  PAY_SPLIT_RELEVANT_ID,
  PAYMENT_REFUSED_ORDER_ID,
  CLOUD_PAY_URL,
  splitPaymentOrders,
} from './order_payment_fixtures';
import { standInArea, type Endpoint } from '../kit/stand_in_area';
import { fail, ok } from '../kit/reply';

const standIn = standInArea('order-payment');

type Json = Record<string, unknown>;

export function resetOrderPaymentStandIn(): void {
  standIn.reset();
}

/** Keeps the request and hands back its body, or its query when it has none. */
async function keep(request: Request): Promise<Json> {
  const body = (await standIn.record(request)) as Json | null;
  return body ?? Object.fromEntries(new URL(request.url).searchParams);
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** What a payment of an order cancelled meanwhile (by hand, or at the end of its count) answers. */
const CANCELLED_MESSAGE = '订单已取消，无法收款';

/** A payment way as a body sends it: a number, or its digits as text (the balance collection's). */
function payTypeOf(v: unknown): number | undefined {
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : NaN;
  return PAY_TYPE_TEXTS[n] ? n : undefined;
}

const cents = (n: number): number => Math.round(n * 100) / 100;

/**
 * `collected` more is received (all that is due without it): the received amount grows by it, up to
 * the receivable, and what is left due follows; the payment way is the one it came by.
 */
function collect(order: Json, payType: unknown, collected?: number): void {
  const real = Number(order.realAmount ?? 0);
  const before = Math.min(real, Number(order.incomeAmount ?? 0) || 0);
  const due = cents(real - before);
  const taken = collected === undefined || !(collected > 0) ? due : Math.min(due, collected);
  order.incomeAmount = cents(before + taken);
  order.waitPayAmount = cents(real - Number(order.incomeAmount));
  order.markBalance = Number(order.waitPayAmount) <= 0 ? 1 : 0;
  const way = payTypeOf(payType);
  if (way !== undefined) {
    order.payType = way;
    order.payTypeShow = PAY_TYPE_TEXTS[way];
  }
}

/** What is still due is collected: the received amount becomes the receivable, nothing is left due. */
function paidInFull(order: Json, payType: unknown): void {
  collect(order, payType);
}

/**
 * The payment back end: continued payment, the cloud link, balance collection and acceptance. Each
 * takes the order as it stands now: a cancelled order (by hand, or at the end of its count) is not
 * paid, linked nor taken, a paid one is not paid or linked again, a taken one not taken again, and
 * a balance is collected only while something is due.
 */
export const orderPaymentHandlers: Endpoint[] = [
  standIn.post('*/v1/order/pay', async ({ request }) => {
    const body = await keep(request);
    const order = standInOrderNow(text(body.orderId));
    if (!order) return fail('订单不存在或已删除', 5004);
    if (order.id === PAY_REFUSED_ORDER_ID) return fail('收款渠道维护中，请稍后再试', 5021);
    // only an order waiting for payment is paid: a cancelled one stays cancelled, a paid one paid once
    if (order.orderStatus === CANCELLED) return fail(CANCELLED_MESSAGE, 5024);
    if (order.orderStatus !== TO_BE_PAID) return fail('订单已收款，请勿重复收款', 5025);
    // The order and the orders billed with it are paid in full.
    const group = text(order.relevantId);
    for (const o of group === '' ? [order] : standInOrders().filter((x) => x.relevantId === group)) {
      o.orderStatus = 2;
      for (const l of linesWithParts(o)) l.orderItemStatus = 2;
      delete o.countDownTime;
      paidInFull(o, body.payType);
    }
    return ok(true);
  }),
  standIn.get('*/v1/order/get-pay-url', async ({ request }) => {
    const query = await keep(request);
    const order = standInOrderNow(text(query.orderId));
    if (!order || order.payType !== 7) return fail('该订单不支持云闪付', 5031);
    // a link is for an order still waiting for its payment
    if (order.orderStatus === CANCELLED) return fail(CANCELLED_MESSAGE, 5024);
    if (order.orderStatus !== TO_BE_PAID) return fail('订单已收款，请勿重复收款', 5025);
    return ok({
      id: order.id,
      orderNo: order.orderNo,
      customerId: order.customerId,
      customerName: order.customerName,
      customerPhone: order.customerPhone,
      // an order of the day is paid by the link its bill gave; the samples share one
      payUrl: openedToday(String(order.id)) ? unionPayUrlOf(String(order.orderNo)) : CLOUD_PAY_URL,
      realAmount: order.waitPayAmount,
    });
  }),
  standIn.post('*/v1/order/acceptOrder', async ({ request }) => {
    const body = await keep(request);
    const order = standInOrderNow(text(body.id));
    if (!order) return fail('订单不存在或已删除', 5004);
    if (order.id === ACCEPT_REFUSED_ORDER_ID) return fail('该订单已被其他门店接单', 5041);
    if (order.orderStatus === CANCELLED) return fail('订单已取消，无法接单', 5042);
    if (order.orderStatus !== TO_BE_TAKEN) return fail('该订单已接单，请勿重复接单', 5043);
    order.orderStatus = 2;
    for (const l of linesWithParts(order)) l.orderItemStatus = 2;
    return ok(null);
  }),
];

export const retailInstallmentPay = standIn.post('*/v1/order/installmentPay', async ({ request }) => {
  const body = await keep(request);
  const order = standInOrderNow(text(body.orderId));
  if (!order) return fail('订单不存在或已删除', 5004);
  if (order.id === PAYMENT_REFUSED_ORDER_ID) return fail('该笔订单正在对账，请稍后再收款', 5022);
  if (order.orderStatus === CANCELLED) return fail(CANCELLED_MESSAGE, 5024);
  if (!(Number(order.waitPayAmount ?? 0) > 0)) return fail('该订单已收齐，无需收款', 5026);
  collectAsSent(order, body);
  return ok(`SK${Date.now()}`);
});

/** A retail balance collected as the collection sheet sends it. */
export function collectAsSent(order: Json, body: Json): void {
  // "incomeAmount" is what is collected now (a project's balance may come in parts)
  const now = Number(text(body.incomeAmount) || body.incomeAmount);
  collect(order, body.payType, Number.isFinite(now) ? now : undefined);
}

// The split bill's other orders open from its group too.
lendOrders(() => splitPaymentOrders().slice(1).map(groupMemberOrder));

export const paymentMultiOrder = standIn.get('*/v1/order/get-multi-order', ({ request }) => {
  if (new URL(request.url).searchParams.get('relevantId') !== PAY_SPLIT_RELEVANT_ID) return undefined;
  return ok(splitPaymentOrders());
});
