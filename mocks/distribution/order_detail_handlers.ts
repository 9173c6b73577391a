import { parseJson } from '@/utils/tool/json';
import { DIS_MISSING_ORDER_ID, dealerOrders } from './order_detail_fixtures';
import { standInArea, type Endpoint } from '../kit/stand_in_area';
import { fail, ok } from '../kit/reply';
import { collectBalance } from './collect_balance';

const standIn = standInArea('dealer-orders');

const state = { orders: dealerOrders() };

standIn.onReset(() => {
  state.orders = dealerOrders();
});

/** The highest amount one collection may take. */
const LIMIT = 99999;

/** Back to the sample dealer orders, nothing received. */
export function resetDealerOrders(): void {
  standIn.reset();
}

/**
 * The dealer's orders and the collection of their balance; other ids go on to the order stand-in of
 * the shops. A collection above 99,999 is refused, and so is a change of the slots that leaves the
 * order with no appointment at all, so each failure can be walked through.
 */
export const dealerOrderHandlers: Endpoint[] = [
  standIn.post('*/v1/app/order/simple/changeInstallOrDelivery', async ({ request }) => {
    const id = new URL(request.url).searchParams.get('id');
    const body = parseJson(await request.clone().text()) as Record<string, unknown>;
    const order = state.orders.get(id ?? '');
    if (!order) return undefined;
    await standIn.record(request);
    const keys = ['deliveryStartTime', 'deliveryEndTime', 'installationStartTime', 'installationEndTime'];
    if (keys.every((k) => !body[k])) {
      return fail('请至少保留一项送装预约', 5000);
    }
    for (const k of keys) order[k] = typeof body[k] === 'string' ? body[k] : '';
    return ok(true);
  }),
];

export const dealerOrderDetail = standIn.get('*/v1/order/queryOrderDetail', ({ request }) => {
  const id = new URL(request.url).searchParams.get('id') ?? '';
  if (id === DIS_MISSING_ORDER_ID) return fail('订单不存在或已删除', 5000);
  const found = state.orders.get(id);
  if (!found) return undefined;
  return ok(found);
});

export const dealerInstallmentPay = standIn.post('*/v1/order/installmentPay', async ({ request }) => {
  const body = parseJson(await request.clone().text()) as Record<string, unknown>;
  const order = state.orders.get(typeof body.orderId === 'string' ? body.orderId : '');
  if (!order) return undefined;
  await standIn.record(request);
  const income = Number(body.incomeAmount ?? 0);
  if (!(income > 0)) return fail('收款金额有误', 5000);
  if (income > LIMIT) return fail('单笔收款金额超出限额，请分笔收取', 5000);
  const refused = collectBalance(order, body);
  if (refused) return fail(refused.message, refused.code);
  return ok(`SK${Date.now()}`);
});
