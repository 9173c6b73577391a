import { HttpResponse } from 'msw';
import { parseJson, stringifyJson } from '@/utils/tool/json';
import { json, signedInUserOf } from '../user/handlers';
import {
  awaitingOrderAsLeft,
  cartOfSubmission,
  noteAwaitingOrderOpened,
  pricedCartLines,
} from '../cart/handlers';
import { changeCustomerLead, consigneeAddressById, dayCustomerLead } from '../dis_customers/handlers';
import { changeActivityLead, listedActivityLead } from '../promotion_detail/handlers';
import {
  addStandInOrder,
  openedToday,
  orderOwnerOf,
  standInOrder,
  standInOrders,
  stockLeft,
} from './order_detail_handlers';
import { cartCatalogueWithLibrary } from '../cart/fixtures';
import {
  nextOrderNumbers,
  orderFromSubmission,
  orderIdOf,
  promotionOrdersFromSubmission,
  resetOrderDiscountLines,
} from './submitted_orders';
import { standInDay, standInTime } from '../kit/clock';
import {
  FAILING_SALES_CLUE_ID,
  LINK_FAILING_SALES_CLUE_ID,
  USED_SALES_CLUE_ID,
  REPEAT_FAILING_ORDER_NO,
  REPEAT_PROJECT_ORDER_NO,
  SHARE_FAILING_REMARK,
  SUBMIT_DUPLICATE_REMARK,
  SUBMIT_REFUSAL_REMARK,
  billResultOf,
  submitRefusals,
  WILL_BILLING_ID,
  repeatOrder,
  willBillingOrder,
} from './open_order_fixtures';
import { standInArea, type Endpoint } from '../kit/stand_in_area';
import { fail, ok } from '../kit/reply';

const standIn = standInArea('open-order');

/** Order types the stand-in repeats by order number prefix; any other number is a retail order. */
const typeOfOrderNo = (orderNo: string): number => {
  if (orderNo === REPEAT_PROJECT_ORDER_NO || orderNo.startsWith('GC')) return 50;
  if (orderNo.startsWith('HD')) return 101;
  if (orderNo.startsWith('FX')) return 103;
  if (orderNo.startsWith('QT')) return 60;
  return 40;
};

type Json = Record<string, unknown>;

let storeAndInitCode = 1000;
let submitted: Record<string, unknown>[] = [];
let submittedMenuPaths: string[] = [];
/** The carts shared today, by the id their link carries, as the awaiting order answers them. */
const sharedCarts = new Map<string, Json>();
/** The orders awaiting billing that a bill has taken up today: each is billed once, then gone. */
const billedAwaiting = new Set<string>();
/** The promotion carts billed today, by their id, with the number of the (first) order each made. */
const billedCarts = new Map<string, string>();
/** The links of the carts shared today, by what was shared (its body's text). */
const shareLinks = new Map<string, string>();

/** What an order awaiting billing answers once it is billed, opened or submitted again. */
export const AWAITING_BILLED_MESSAGE = '该待开单已开单，请勿重复开单';

/** The order awaiting billing a submission bills (its cart id names it), if it names one. */
function awaitingOrderBilledBy(body: Json): string | undefined {
  if (Number(body.orderType) === 101 || typeof body.cartId !== 'string') return undefined;
  const id = body.cartId;
  return id === WILL_BILLING_ID || sharedCarts.has(id) ? id : undefined;
}

/** The merged submissions the stand-in received, oldest first. */
export function receivedSubmissions(): Record<string, unknown>[] {
  return submitted;
}

/** The decoded "menuPath" headers of those submissions ("" for none), oldest first. */
export function receivedSubmissionMenuPaths(): string[] {
  return submittedMenuPaths;
}

export function resetSubmissions(): void {
  resetOrderDiscountLines();
  submitted = [];
  submittedMenuPaths = [];
}

standIn.onReset(() => {
  submitted = [];
  submittedMenuPaths = [];
  sharedCarts.clear();
  billedAwaiting.clear();
  billedCarts.clear();
  shareLinks.clear();
  storeAndInitCode = 1000;
});

/** The reply code of the billing precondition check: 1000, 1002 (no warehouse), 1003 (not initialised). */
export function setStoreAndInitCode(code: number): void {
  storeAndInitCode = code;
}

const preconditionMessages: Record<number, string> = {
  1000: '操作成功',
  1002: '经销商暂无仓库',
  1003: '经销商暂无库存初始化记录',
};

/** A product picture of the stand-in image host: a plain drawing of a boxed appliance. */
const PRODUCT_PICTURE_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="132" height="132" viewBox="0 0 132 132">' +
  '<rect width="132" height="132" rx="8" fill="#F2F5FA"/>' +
  '<rect x="34" y="26" width="64" height="80" rx="6" fill="#DCE6F5" stroke="#9DB4D8" stroke-width="3"/>' +
  '<rect x="44" y="38" width="44" height="8" rx="4" fill="#9DB4D8"/>' +
  '<circle cx="66" cy="76" r="16" fill="none" stroke="#9DB4D8" stroke-width="3"/></svg>';

/**
 * Stand-in of the open-order screen: the product pictures, an earlier order billed again (by its number: "GC" project,
 * "HD" promotion, "FX" dealer, "QT" another type, else retail; one refusal), the order awaiting
 * billing (gone once a bill took it up), the merged submission (a remark "演示NNNN" refuses with
 * that code, "演示重复提交" as a repeat, "演示无分享链接" leaves the result's share link out; an order
 * awaiting billing billed already is refused), the cart share (one refusal by its remark), the billing precondition check, and the
 * sales-lead used-check and link (one used lead, one refused check, one refused link).
 */
export const openOrderHandlers: Endpoint[] = [
  standIn.get(
    'https://img.vimo.example/sku/*',
    () => new HttpResponse(PRODUCT_PICTURE_SVG, { headers: { 'Content-Type': 'image/svg+xml' } }),
  ),
  standIn.get('*/v1/shopping-cart/cart/:id', ({ params, request }) => {
    const id = decodeURIComponent(String(params.id));
    if (billedAwaiting.has(id)) return fail(AWAITING_BILLED_MESSAGE, 5004);
    const shared = sharedCarts.get(id);
    if (!shared && id !== WILL_BILLING_ID) return fail('待开单已失效', 5004);
    // the order as the cart it is billed in stands (the goods the clerk added or took away)
    const order = awaitingOrderAsLeft(request, id, shared ?? willBillingOrder);
    noteAwaitingOrderOpened(request, id, order);
    return ok(order);
  }),
  standIn.post('*/v1/shopping-cart/share', async ({ request }) => {
    const body = parseJson(await request.text()) as Json;
    if (body.remark === SHARE_FAILING_REMARK) return fail('分享失败，请稍后重试', 5005);
    // the same cart shared again (a page left open, a second tab) answers the link it has while
    // its order awaits billing: a second link would be a second order of the same goods
    const shared = stringifyJson(body);
    const before = shareLinks.get(shared);
    if (before !== undefined && !billedAwaiting.has(before.slice(before.lastIndexOf('/') + 1)))
      return ok(before);
    const now = new Date();
    const id = `CARTSHARE${standInDay(now)}${String(sharedCarts.size + 1).padStart(3, '0')}`;
    sharedCarts.set(id, awaitingOrderOfShare(body, request, now));
    const link = `https://m.vimo.example/share/cart/${id}`;
    shareLinks.set(shared, link);
    return ok(link);
  }),
  standIn.get('*/store/v2/haveStoreAndInit', () =>
    json({
      code: storeAndInitCode,
      data: storeAndInitCode === 1000,
      message: preconditionMessages[storeAndInitCode] ?? '查询失败',
    }),
  ),
];

/**
 * A lead of the other screens as it stands now: one an activity's list served, or one of the
 * customer screen's (the lead manager's own leads are answered by the lead area first).
 */
function otherScreensLead(request: Request, id: string): Json | undefined {
  return listedActivityLead(id) ?? dayCustomerLead(request, id);
}

/**
 * The link of an order to a lead of the other screens: an open lead (2, or considered, 6) is
 * converted with the order's number, which its detail, its lists and the free check show next; a
 * lead linked already, or closed, is refused. A lead the stand-in does not know is let through.
 */
export const orderLeadLink = standIn.post('*/v1/salesClue/linkOrder', async ({ request }) => {
  const body = parseJson(await request.text()) as Record<string, unknown>;
  const id = typeof body.salesClueId === 'string' ? body.salesClueId : '';
  if (id === LINK_FAILING_SALES_CLUE_ID) return fail('销售线索关联订单失败', 5007);
  const lead = otherScreensLead(request, id);
  if (!lead) return ok(null);
  if (id === USED_SALES_CLUE_ID || lead.clueStatus === 3) return fail('该线索已被关联，请重新选择', 4005);
  if (lead.clueStatus !== 2 && lead.clueStatus !== 6) return fail('该线索当前状态不可操作', 4003);
  const order = standInOrder(body.orderId == null ? '' : String(body.orderId));
  if (!order) return fail('订单不存在或已删除', 5004);
  const change = { clueStatus: 3, orderNo: order.orderNo ?? null };
  if (listedActivityLead(id)) changeActivityLead(id, change);
  else changeCustomerLead(request, id, change);
  return ok(null);
});

/**
 * An order opened today, by its number, as "再来一单" bills it again: its customer, consignee,
 * remark and goods as they are now; none for another organisation's order.
 */
export function repeatOfOrderOpenedToday(request: Request): Json | undefined {
  const orderNo = new URL(request.url).searchParams.get('orderId') ?? '';
  const owner = orderOwnerOf(request);
  return standInOrders(owner).find((o) => o.orderNo === orderNo && openedToday(String(o.id)));
}

export const retailRepeatOrderDetail = standIn.get('*/v1/order/repeatOrderDetail', ({ request }) => {
  const own = repeatOfOrderOpenedToday(request);
  if (own) return ok(own);
  const orderNo = new URL(request.url).searchParams.get('orderId') ?? '';
  if (orderNo === REPEAT_FAILING_ORDER_NO) return fail('原订单商品已下架，无法再来一单', 5003);
  return ok(repeatOrder(typeOfOrderNo(orderNo), orderNo));
});

/**
 * The awaiting order a cart share leaves for the shop: the clerk who shared it, the customer and
 * consignee, the goods (gifts included) priced by the cart service, and the remark.
 */
function awaitingOrderOfShare(body: Json, request: Request, now: Date): Json {
  const user = signedInUserOf(request) ?? {};
  const address = ((Array.isArray(body.address) ? body.address[0] : undefined) ?? {}) as Json;
  const str = (v: unknown): string => (typeof v === 'string' ? v : '');
  const cart = cartOfSubmission({ ...body, cartId: '' });
  const lines = (Array.isArray(cart.cartProductVOList) ? cart.cartProductVOList : []) as Json[];
  const total = lines.reduce((t, l) => t + (Number(l.isGift) === 1 ? 0 : Number(l.preAmount ?? 0)), 0);
  const actual = Number(cart.realAmount ?? 0);
  return {
    guiderId: str(body.guiderId),
    guiderName: str(user.realName),
    orgId: orderOwnerOf(request),
    orgName: str(user.orgName),
    customerId: str(address.customerId) || null,
    customName: str(body.customerName),
    phone: str(body.phone),
    createTime: standInTime(now),
    addressId: str(address.id) || str(address.addressId) || null,
    address: [address.province, address.city, address.region, address.street, address.address]
      .map(str)
      .join(''),
    addressDTO: Object.keys(address).length > 0 ? address : null,
    cartProductVOList: lines,
    totalPrice: Math.round(total),
    discountPrice: Math.round(total - actual),
    actualPrice: actual,
    remark: str(body.remark),
    receivePhone: str(address.receivePhone) || str(body.phone),
    receiveName: str(address.receiveName) || str(body.customerName),
    orderType: 40,
    shopOrgId: str(body.shopOrgId),
    shopOrgName: str(body.shopOrgId) === orderOwnerOf(request) ? str(user.orgName) : '',
  };
}

/** The back end's refusal of a bill submitted twice (the client starts the bill over on it). */
export const DUPLICATE_ORDER_MESSAGE = '订单重复提交';

/** A remark that has the order created without a share link in its result. */
export const SUBMIT_WITHOUT_URL_REMARK = '演示无分享链接';

/** The refusals of the order service's own numbering, beside the order opening's ("演示6004", "演示8020"). */
const orderServiceRefusals: Record<number, { message: string; data?: unknown }> = {
  6004: { message: '商品信息有变动' },
  8020: { message: '门店即将被限制开单', data: '2027-01-05 00:00:00' },
};

function menuPathOf(request: Request): string {
  const header = request.headers.get('menuPath') ?? '';
  try {
    return decodeURI(header);
  } catch {
    return header;
  }
}

/** The units a submission bills of each product: its lines, their gifts and the products of their sets. */
function unitsBilled(body: Record<string, unknown>): Map<string, number> {
  const units = new Map<string, number>();
  const add = (line: unknown) => {
    if (typeof line !== 'object' || line === null) return;
    const l = line as Record<string, unknown>;
    const members = Array.isArray(l.groupProductList) ? l.groupProductList : [];
    if (typeof l.skuCode === 'string' && members.length === 0)
      units.set(l.skuCode, (units.get(l.skuCode) ?? 0) + (Number(l.num) || 0));
    members.forEach(add);
    add(l.matchProduct);
  };
  (Array.isArray(body.cartList) ? body.cartList : []).forEach(add);
  return units;
}

/**
 * Whether a submission shipped from the shop's own warehouse bills more of a product than the shop
 * still has of it (its stock less what it sold today).
 */
function beyondStock(request: Request, body: Record<string, unknown>): boolean {
  const from = body.storehouseType;
  if (from !== undefined && from !== null && from !== '' && Number(from) !== 1) return false;
  for (const [sku, n] of unitsBilled(body)) {
    const known = cartCatalogueWithLibrary.find((p) => p.skuCode === sku);
    if (known && n > stockLeft(request, sku, known.stock)) return true;
  }
  return false;
}

/**
 * The merged submission of every bill mode: it keeps the body and its "menuPath", refuses by the
 * remark ("演示NNNN" with that code, "演示重复提交" as a repeat), and otherwise creates the order
 * with its bill result (without a share link for the remark "演示无分享链接").
 */
export const retailMergeSubmit = standIn.post('*/v1/app/order/merge-submit', async ({ request }) => {
  const body = parseJson(await request.text()) as Record<string, unknown>;
  submitted.push(body);
  submittedMenuPaths.push(menuPathOf(request));
  const remark = typeof body.remark === 'string' ? body.remark : '';
  if (remark === SUBMIT_DUPLICATE_REMARK) return fail(DUPLICATE_ORDER_MESSAGE, 5009);
  const refusal = SUBMIT_REFUSAL_REMARK.exec(remark);
  if (refusal) {
    const code = Number(refusal[1]);
    const known = submitRefusals[code] ?? orderServiceRefusals[code] ?? { message: '开单失败' };
    return json({ code, data: known.data ?? null, message: known.message });
  }
  // the shop sells what it still has: a bill beyond that (another tab sold the rest) is refused
  if (beyondStock(request, body)) return fail(submitRefusals[3004].message, 3004);
  // an order awaiting billing is billed once: a second bill of it would sell the same goods again
  const awaiting = awaitingOrderBilledBy(body);
  if (awaiting !== undefined && billedAwaiting.has(awaiting)) return fail(AWAITING_BILLED_MESSAGE, 5009);
  // a promotion cart is billed once: sent again (a cashier left open, a second tab) it is the order
  // it made, named in the refusal's data
  const cartId = Number(body.orderType) === 101 && typeof body.cartId === 'string' ? body.cartId : '';
  const billedBefore = cartId === '' ? undefined : billedCarts.get(cartId);
  if (billedBefore !== undefined) return fail(DUPLICATE_ORDER_MESSAGE, 5009, billedBefore);
  const now = new Date();
  const parts = Array.isArray(body.splitProductDTOList) ? body.splitProductDTOList.length : 0;
  const numbers = nextOrderNumbers('XS', standInOrders(), now, Math.max(1, parts));
  const orderNo = numbers[0];
  const result = billResultOf(orderNo, body.payType === 7, body);
  if (remark === SUBMIT_WITHOUT_URL_REMARK) result.url = null;
  const user = signedInUserOf(request) ?? {};
  // The sample organisations' ids are big integers: the order keeps them as text.
  const clerk = {
    realName: typeof user.realName === 'string' ? user.realName : '',
    orgId: orderOwnerOf(request),
    orgName: typeof user.orgName === 'string' ? user.orgName : '',
  };
  const cart = cartOfSubmission(body);
  const priced = Number(body.orderType) === 101 ? pricedCartLines(String(body.cartId ?? '')) : undefined;
  if (!priced) {
    addStandInOrder(
      orderFromSubmission(body, cart, { id: String(result.orderId), orderNo }, clerk, now),
      clerk.orgId,
    );
    if (awaiting !== undefined) billedAwaiting.add(awaiting);
    return ok(result);
  }
  // a promotion bill: one order per address it is split over
  const ids = numbers.map((no) => ({ id: orderIdOf(no), orderNo: no }));
  const orders = promotionOrdersFromSubmission(
    body,
    cart,
    priced,
    ids,
    clerk,
    (id) => consigneeAddressById(request, id, body.customerId == null ? '' : String(body.customerId)),
    now,
  );
  // the first order is listed first
  for (const order of [...orders].reverse()) addStandInOrder(order, clerk.orgId);
  if (cartId !== '') billedCarts.set(cartId, orderNo);
  if (orders.length > 1) result.relevantId = orders[0].relevantId;
  return ok(result);
});

export const orderLeadIsUsed = standIn.get('*/v1/salesClue/isUsed', ({ request }) => {
  const clueId = new URL(request.url).searchParams.get('salesClueId') ?? '';
  if (clueId === FAILING_SALES_CLUE_ID) return fail('销售线索查询失败', 5006);
  const used = clueId === USED_SALES_CLUE_ID || otherScreensLead(request, clueId)?.clueStatus === 3;
  return ok(used ? 1 : 0);
});
