import { http, type RequestHandler } from 'msw';
import { parseJson } from '@/net/json';
import { json } from '../user/handlers';
import { standInOrder, standInOrders } from './order_detail_handlers';
import { PAY_TYPE_TEXTS } from './submitted_orders';
import {
  ACCEPT_REFUSED_ORDER_ID,
  PAY_REFUSED_ORDER_ID,
  PAY_SPLIT_RELEVANT_ID,
  PAYMENT_REFUSED_ORDER_ID,
  CLOUD_PAY_URL,
  splitPaymentOrders,
} from './order_payment_fixtures';

type Json = Record<string, unknown>;

/** A payment request the stand-in received. */
export interface PaymentReceived {
  path: string;
  body: unknown;
}

const received: PaymentReceived[] = [];

export function orderPaymentReceived(): readonly PaymentReceived[] {
  return received;
}

export function resetOrderPaymentStandIn(): void {
  received.length = 0;
}

async function keep(request: Request): Promise<Json> {
  const url = new URL(request.url);
  const text = request.method === 'GET' ? '' : await request.text();
  const body = (text ? parseJson(text) : null) as Json | null;
  received.push({
    path: url.pathname.replace(/\/+/g, '/').replace(/^.*(\/v1\/order\/)/, '$1'),
    body: request.method === 'GET' ? Object.fromEntries(url.searchParams) : body,
  });
  return body ?? Object.fromEntries(url.searchParams);
}

const ok = (data: unknown = null) => json({ code: 1000, data, message: '操作成功' });
const refused = (code: number, message: string) => json({ code, data: null, message });
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** What is still due is collected: the received amount becomes the receivable, nothing is left due. */
function paidInFull(order: Json, payType: unknown): void {
  order.markBalance = 1;
  order.incomeAmount = Number(order.realAmount ?? 0);
  order.waitPayAmount = 0;
  if (typeof payType === 'number' && PAY_TYPE_TEXTS[payType]) {
    order.payType = payType;
    order.payTypeShow = PAY_TYPE_TEXTS[payType];
  }
}

/** The payment back end: continued payment, the cloud link, balance collection and acceptance. */
export const orderPaymentHandlers: RequestHandler[] = [
  http.get('*/v1/order/get-multi-order', ({ request }) => {
    if (new URL(request.url).searchParams.get('relevantId') !== PAY_SPLIT_RELEVANT_ID) return undefined;
    return ok(splitPaymentOrders());
  }),
  http.post('*/v1/order/pay', async ({ request }) => {
    const body = await keep(request);
    const order = standInOrder(text(body.orderId));
    if (!order) return refused(5004, '订单不存在或已删除');
    if (order.id === PAY_REFUSED_ORDER_ID) return refused(5021, '收款渠道维护中，请稍后再试');
    // The order and the orders billed with it are paid in full.
    const group = text(order.relevantId);
    for (const o of group === '' ? [order] : standInOrders().filter((x) => x.relevantId === group)) {
      o.orderStatus = 2;
      for (const l of (o.orderItemVOS ?? []) as Json[]) l.orderItemStatus = 2;
      delete o.countDownTime;
      paidInFull(o, body.payType);
    }
    return ok(true);
  }),
  http.get('*/v1/order/get-pay-url', async ({ request }) => {
    const query = await keep(request);
    const order = standInOrder(text(query.orderId));
    if (!order || order.payType !== 7) return refused(5031, '该订单不支持云闪付');
    return ok({
      id: order.id,
      orderNo: order.orderNo,
      customerId: order.customerId,
      customerName: order.customerName,
      customerPhone: order.customerPhone,
      payUrl: CLOUD_PAY_URL,
      realAmount: order.waitPayAmount,
    });
  }),
  http.post('*/v1/order/installmentPay', async ({ request }) => {
    const body = await keep(request);
    const order = standInOrder(text(body.orderId));
    if (!order) return refused(5004, '订单不存在或已删除');
    if (order.id === PAYMENT_REFUSED_ORDER_ID) return refused(5022, '该笔订单正在对账，请稍后再收款');
    paidInFull(order, body.payType);
    return ok(`SK${Date.now()}`);
  }),
  http.post('*/v1/order/acceptOrder', async ({ request }) => {
    const body = await keep(request);
    const order = standInOrder(text(body.id));
    if (!order) return refused(5004, '订单不存在或已删除');
    if (order.id === ACCEPT_REFUSED_ORDER_ID) return refused(5041, '该订单已被其他门店接单');
    order.orderStatus = 2;
    for (const l of (order.orderItemVOS ?? []) as Json[]) l.orderItemStatus = 2;
    return ok();
  }),
  http.get('*/__stand-in/order-payment/received', () => json(received)),
];
