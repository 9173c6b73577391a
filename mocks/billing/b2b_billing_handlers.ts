import { parseJson } from '@/utils/tool/json';
import { cartCatalogueWithLibrary } from '../cart/fixtures';
import { json, signedInUserOf } from '../user/handlers';
import { cartOfSubmission } from '../cart/handlers';
import {
  B2B_REPEAT_NO_CUSTOMER_ORDER_NO,
  B2B_REPEAT_REFUSED_ORDER_NO,
  b2bRepeatOrder,
  b2bRepeatOrderWithoutCustomer,
  b2bSubmitRefusals,
} from './b2b_billing_fixtures';
import { SUBMIT_DUPLICATE_REMARK, SUBMIT_REFUSAL_REMARK, billResultOf } from './open_order_fixtures';
import { addStandInOrder, orderOwnerOf, standInOrders, stockLeft } from './order_detail_handlers';
import { nextOrderNumbers, orderFromSubmission } from './submitted_orders';
import { repeatOfOrderOpenedToday } from './open_order_handlers';
import { standInArea, type Endpoint } from '../kit/stand_in_area';
import { fail, ok } from '../kit/reply';

const standIn = standInArea('b2b-billing');

/** The distribution order type; other submissions go on to the order-opening stand-in. */
const B2B_ORDER_TYPE = 102;

let noDistributors = false;

/**
 * The distribution billing's controls: a reset with `{ "noDistributors": true }` starts a day whose
 * organisation has no distributors; a refusal of the submission asked without a message answers the
 * cashier's text (and data) of its code.
 */
standIn
  .onReset((options) => {
    noDistributors = options.noDistributors === true;
  })
  .describeFailures((code) => {
    const known = b2bSubmitRefusals[code] ?? { message: '开单失败' };
    return { message: known.message, data: known.data ?? null };
  });

/** The code of an order the back end refuses for its quantities against the current stock. */
const OVER_STOCK_CODE = 6008;
export const OVER_STOCK_MESSAGE = '超出商品可售数量';

/** Whether a line of the submission asks for more of a catalogue product than is in stock. */
function asksBeyondStock(request: Request, body: Record<string, unknown>): boolean {
  const lines = Array.isArray(body.cartList) ? (body.cartList as Record<string, unknown>[]) : [];
  return lines.some((line) => {
    if (line.isGift === 1) return false;
    const known = cartCatalogueWithLibrary.find((p) => p.skuCode === line.skuCode);
    // what the shop still has: its stock less what it sold today
    return known !== undefined && Number(line.num) > stockLeft(request, known.skuCode, known.stock);
  });
}

function refusal(code: number) {
  const known = b2bSubmitRefusals[code] ?? { message: '开单失败' };
  return json({ code, data: known.data ?? null, message: known.message });
}

/**
 * Stand-in of distribution billing: an earlier distribution order billed again (order numbers "FX…";
 * one refused with data), and the distribution order's submission, refused by a
 * remark "演示NNNN" with the cashier's codes, "演示重复提交" as a repeat, else accepted with its
 * receipt voucher: the order goes to the organisation's orders (detail, order manager, 再来一单) with
 * the distributor, consignee, remark and goods sent; a line above the product's stock is refused
 * with 6008 "超出商品可售数量". Anything else falls through to the order-opening stand-in.
 */
export const b2bBillingHandlers: Endpoint[] = [];

export const emptyDistributorList = standIn.get('*/v1/customer/getDistributorListByOrgId', () =>
  noDistributors ? ok([]) : undefined,
);

export const b2bRepeatOrderDetail = standIn.get('*/v1/order/repeatOrderDetail', ({ request }) => {
  const orderNo = new URL(request.url).searchParams.get('orderId') ?? '';
  if (!orderNo.startsWith('FX')) return undefined;
  const own = repeatOfOrderOpenedToday(request);
  if (own) return ok(own);
  if (orderNo === B2B_REPEAT_REFUSED_ORDER_NO)
    return fail('原订单已失效，无法再来一单', 5003, b2bRepeatOrder(orderNo));
  if (orderNo === B2B_REPEAT_NO_CUSTOMER_ORDER_NO) return ok(b2bRepeatOrderWithoutCustomer(orderNo));
  return ok(b2bRepeatOrder(orderNo));
});

export const b2bMergeSubmit = standIn.post('*/v1/app/order/merge-submit', async ({ request }) => {
  const body = parseJson(await request.clone().text()) as Record<string, unknown>;
  if (body.orderType !== B2B_ORDER_TYPE) return undefined;
  const remark = typeof body.remark === 'string' ? body.remark : '';
  // The back end's stock check of the order: a distribution line is not capped on the phone.
  if (asksBeyondStock(request, body))
    return json({ code: OVER_STOCK_CODE, data: null, message: OVER_STOCK_MESSAGE });
  if (remark === SUBMIT_DUPLICATE_REMARK) return fail('订单重复提交', 5009);
  const chosen = SUBMIT_REFUSAL_REMARK.exec(remark);
  if (chosen) return refusal(Number(chosen[1]));
  const now = new Date();
  const [orderNo] = nextOrderNumbers('FX', standInOrders(), now);
  const result = billResultOf(orderNo, false, body);
  const user = signedInUserOf(request) ?? {};
  const clerk = {
    realName: typeof user.realName === 'string' ? user.realName : '',
    orgId: orderOwnerOf(request),
    orgName: typeof user.orgName === 'string' ? user.orgName : '',
  };
  const order = orderFromSubmission(
    body,
    cartOfSubmission(body),
    { id: String(result.orderId), orderNo },
    clerk,
    now,
  );
  // the distributor pays the shop: a distribution order is taken as paid and waits for delivery
  addStandInOrder({ ...order, orderStatus: 2, harvestVoucher: result.harvestVoucher }, clerk.orgId);
  return ok(result);
});
