import { standInPause } from '../kit/day_journal';
import { json, signedInUserOf } from '../user/handlers';
import { lendOrders, openedToday, standInOrder, standInOrders } from '../billing/order_detail_handlers';
import { groupMemberOrder } from '../billing/order_detail_fixtures';
import { collectAsSent } from '../billing/order_payment_handlers';
import { parseJson } from '@/utils/tool/json';
import { standInDay, standInTime } from '../kit/clock';
import {
  CANCEL_REFUSED_REPLY,
  cancelInstallOn,
  CANCELLED_ALREADY_REPLY,
  cancelRefusedLineOf,
  findInstallLine,
  installRow,
  installRowsOf,
} from './cancel_install';
import {
  catalogueReturnItems,
  CLOSED_REPLY,
  CLOSED_RETURN_ORDER_ID,
  COUPON_REPLY,
  COUPON_RETURN_ORDER_ID,
  RETURN_RELEVANT_ID,
  returnOrderFixtures,
  returnableLines,
  returnRelevantOthers,
  type ReturnOrder,
} from './fixtures';
import { replacedOrders, replaceRecordList, returnRecordList } from './record_lists';
import { madeReplacements, replaceHandlers, setReplaceableOrders } from './replace_handlers';
import { DETAIL_FAILING_IDS, madeReturnRecord, returnRecordFixtures } from './return_records';
import {
  SERVICE_EMPTY_ORDER_ID,
  SERVICE_FAILING_ORDER_ID,
  SERVICE_FAILING_REPLY,
  serviceCancelInstallRecords,
  serviceReplaceRecords,
  serviceReturnDetail,
  serviceReturnRecords,
} from './service_records';
import { standInArea, type Endpoint, type ReceivedValue } from '../kit/stand_in_area';
import { ok, okBody, pageData } from '../kit/reply';
import { ALREADY_COLLECTED } from '../distribution/collect_balance';

const standIn = standInArea('after-sales');

/** A refund whose state the stand-in refuses to tell. */
export const RESULT_FAILING_ID = '1805999999999';
const REFUND_CONFIRM_DELAY_MS = 2000;
/** A search term both record lists refuse. */
export const LIST_FAILING_KEYWORD = '查询失败';
/** The replacement the developer catalogue opens. */
const CATALOGUE_REPLACE_ID = '1771022315574800396';

/** One page of 20 of `rows`. */
function page(rows: Json[], body: Json) {
  const current = typeof body.currentPage === 'number' && body.currentPage > 0 ? body.currentPage : 1;
  const size = typeof body.pageSize === 'number' && body.pageSize > 0 ? body.pageSize : 20;
  return okBody(pageData(rows, { currentPage: current, pageSize: size }));
}

type Json = Record<string, unknown>;

const state = {
  orders: returnOrderFixtures(),
  catalogue: catalogueReturnItems(),
  records: returnRecordFixtures(),
  refundSeq: 0,
  /** How often each refund's state was asked for: the first answer is "in progress". */
  stateAsks: new Map<string, number>(),
  /** The order each refund of the demo came from. */
  refundOrders: new Map<string, string>(),
  /** The returns made in the demo, newest first. */
  made: [] as string[],
  /** The installations cancelled in the demo, per order, newest first. */
  cancellations: new Map<string, Json[]>(),
};

setReplaceableOrders(() => [...state.orders.values()].map((o) => o.order));

// A replacement's order opens in the order detail, and so do the other orders of a split bill
// (each reset a fresh copy: a return changes their lines).
lendOrders(() => [
  ...replacedOrders(),
  ...returnRelevantOthers.map((o) => groupMemberOrder(structuredClone(o))),
]);

standIn.onReset(() => {
  state.orders = returnOrderFixtures();
  state.catalogue = catalogueReturnItems();
  state.records = returnRecordFixtures();
  state.refundSeq = 0;
  state.stateAsks.clear();
  state.refundOrders.clear();
  state.made = [];
  state.cancellations.clear();
});

export function resetAfterSalesStandIn(): void {
  standIn.reset();
}

/** Every order the after-sales documents may act on: the after-sales samples, then the order stand-in's. */
function allOrders(): Json[] {
  return [...[...state.orders.values()].map((o) => o.order), ...standInOrders()];
}

export function afterSalesReceived(): readonly ReceivedValue[] {
  return standIn.receivedValues();
}

async function keep(request: Request): Promise<URL> {
  await standIn.record(request);
  return new URL(request.url);
}

const num = (v: unknown): number => (typeof v === 'number' ? v : 0);
const list = (v: unknown): Json[] => (Array.isArray(v) ? (v as Json[]) : []);

/** A line, a member or a buy-gift of the order's returnable items, by the id the return sends. */
interface Found {
  kind: 'line' | 'gift';
  record: Json;
  head?: Json;
}

function findItem(items: Json[], id: string, head?: Json): Found | undefined {
  for (const line of items) {
    if (line.id === id) return { kind: 'line', record: line, head };
    for (const gift of list(line.giftVOS)) if (gift.orderItemId === id) return { kind: 'gift', record: gift };
    const found = findItem([...list(line.groupProductList), ...list(line.childOrderItemVOS)], id, line);
    if (found) return found;
  }
  return undefined;
}

/** The highest refund unit price of an item: the gift value of gifts, else the price paid. */
function ceiling(found: Found): number {
  const r = found.record;
  if (found.kind === 'gift') return num(r.discountAmount);
  const fullGift =
    r.isGift === 1 && list(r.buyMoreGetGiftVOS).some((g) => g.giveType === 6 || g.giveType === 7);
  return fullGift ? num(r.discountAmount) : num(r.skuBargain);
}

function returnable(found: Found): number {
  const r = found.record;
  if (found.kind === 'gift') return num(r.num) - num(r.refundedGiftNum);
  const group = r.groupInfo as Json | undefined;
  const members = list(r.groupProductList).length > 0;
  return members && group ? num(group.canRefundGroupNum) : num(r.canRefundNum);
}

function applyReturn(found: Found, n: number): void {
  const r = found.record;
  if (found.kind === 'gift') {
    r.refundedGiftNum = num(r.refundedGiftNum) + n;
    return;
  }
  r.refundNum = num(r.refundNum) + n;
  r.canRefundNum = Math.max(0, num(r.canRefundNum) - n);
  const group = r.groupInfo as Json | undefined;
  if (group && list(r.groupProductList).length > 0) {
    group.canRefundGroupNum = Math.max(0, num(group.canRefundGroupNum) - n);
  }
}

function itemsOf(orderId: string): Json[] {
  const known = state.orders.get(orderId)?.items ?? state.catalogue.get(orderId);
  if (known) return known;
  // an order of the order stand-in (one opened today): its own lines
  const lines = (standInOrder(orderId)?.orderItemVOS ?? []) as Json[];
  const items = returnableLines(lines);
  if (items.length > 0) state.catalogue.set(orderId, items);
  return items;
}

/** The order a document acts on, wherever the stand-in keeps it. */
function orderOf(orderId: string): Json | undefined {
  return state.orders.get(orderId)?.order ?? standInOrder(orderId);
}

/** The line of the order a returned item is: by its id (a member's too), else by its product. */
function lineOfItem(order: Json, record: Json): Json | undefined {
  const lines = list(order.orderItemVOS);
  const members = lines.flatMap((l) => [...list(l.groupProductList), ...list(l.childOrderItemVOS)]);
  const same = (key: string) => (l: Json) => l[key] !== undefined && l[key] === record[key];
  return (
    [...lines, ...members].find(same('id')) ?? lines.find(same('skuCode')) ?? lines.find(same('skuName'))
  );
}

/** A closed order has nothing left to collect. */
function closeOrder(order: Json): void {
  order.orderStatus = 8;
  order.waitPayAmount = 0;
  order.markBalance = 1;
}

/** The returned units leave the order's line of the same product; a line returned in full is closed. */
function returnOnOrder(order: Json | undefined, record: Json, n: number): void {
  if (!order) return;
  const line = lineOfItem(order, record);
  if (!line) return;
  line.refundNum = num(line.refundNum) + n;
  if (num(line.refundNum) >= num(line.num)) line.orderItemStatus = 8;
  const lines = list(order.orderItemVOS);
  if (lines.every((l) => num(l.isGift) === 1 || num(l.refundNum) >= num(l.num))) closeOrder(order);
}

/** The number and the id of the next return, from the stand-in's clock: never the same twice. */
function nextRefund(): { refundId: string; refundNo: string } {
  state.refundSeq += 1;
  const seq = String(state.refundSeq).padStart(4, '0');
  return { refundId: `1805${standInDay()}${seq}`, refundNo: `TH${standInDay()}${seq}` };
}

/** The goods of a return as its record lists them. */
function refundGoods(record: Json, n: number, price: number, gift: boolean): Json {
  return {
    id: `TI${String(record.id ?? record.orderItemId ?? '')}`,
    skuName: record.skuName ?? record.giftName,
    skuCode: record.skuCode,
    skuPicture: record.skuPicture ?? '',
    refundPrice: price,
    refundNum: n,
    isVimoProduct: record.isVimoProduct ?? 1,
    isGift: gift ? 1 : 0,
  };
}

/** Keeps a return made now by `request`'s clerk, first in the lists. */
function keepReturn(
  request: Request,
  ids: { refundId: string; refundNo: string },
  order: Json,
  amount: string,
  goods: Json[],
  options: { cause: number; refundType: number | null; refundChipAmount: number },
): void {
  const user = signedInUserOf(request) ?? {};
  state.refundOrders.set(ids.refundId, String(order.id ?? ''));
  state.records.set(ids.refundId, {
    ...madeReturnRecord(ids.refundId, order, ids.refundNo, amount, options),
    refundItemVOS: goods,
    refundNum: goods.reduce((t, g) => t + num(g.refundNum), 0),
    createName: typeof user.realName === 'string' ? user.realName : '',
    createTime: standInTime(),
    refundStatus: 1,
  });
  state.made.unshift(ids.refundId);
}

/**
 * The other orders of a multi-address bill go back with the one returned: every unit not returned
 * yet, at what it was sold for, each order with a return of its own; the orders are closed.
 */
function returnRelatedOrders(
  request: Request,
  relevantId: string,
  orderId: string,
  options: { cause: number; refundType: number | null },
): void {
  const seen = new Set<string>([orderId]);
  for (const other of allOrders()) {
    const id = String(other.id ?? '');
    if (other.relevantId !== relevantId || seen.has(id)) continue;
    seen.add(id);
    if (other.orderStatus === 8 || other.orderStatus === 10) continue;
    const goods: Json[] = [];
    for (const line of list(other.orderItemVOS)) {
      const left = num(line.num) - num(line.refundNum);
      if (num(line.isGift) === 1 || left <= 0) continue;
      goods.push(refundGoods(line, left, num(line.skuBargain), false));
      line.refundNum = num(line.num);
      line.orderItemStatus = 8;
    }
    // what the return screen would offer of it is gone too
    for (const item of state.catalogue.get(id) ?? []) {
      item.refundNum = num(item.num);
      item.canRefundNum = 0;
    }
    const paid = Math.min(num(other.incomeAmount), num(other.realAmount));
    closeOrder(other);
    keepReturn(request, nextRefund(), other, paid.toFixed(2), goods, { ...options, refundChipAmount: 0 });
  }
}

/** The returns made in the demo from the order, newest first. */
function madeReturnsOf(orderId: string): Json[] {
  return state.made
    .filter((id) => state.refundOrders.get(id) === orderId)
    .map((id) => state.records.get(id))
    .filter((r): r is Json => r !== undefined);
}

const CANCEL_REASONS: Readonly<Record<string, string>> = { '1': '客户原因', '2': '其他原因' };

function refusal(message: string, code = 5001) {
  return json({ code, data: null, message });
}

/** The back end of returns: returnable items, warehouse kinds, related orders and the submission. */
export const afterSalesHandlers: Endpoint[] = [
  ...replaceHandlers,
  standIn.get('*/v1/refund/get-refund-item', async ({ request }) => {
    const q = (await keep(request)).searchParams;
    return ok(itemsOf(q.get('orderId') ?? ''));
  }),
  standIn.post('*/v1/refund/submitRefund', async ({ request }) => {
    await keep(request);
    const body = (standIn.lastBody() ?? {}) as Json;
    const orderId = typeof body.orderId === 'string' ? body.orderId : '';
    if (orderId === CLOSED_RETURN_ORDER_ID) return refusal(CLOSED_REPLY, 5008);
    if (orderId === COUPON_RETURN_ORDER_ID) return refusal(COUPON_REPLY, 5009);
    const items = itemsOf(orderId);
    const lines = list(body.orderRefundItemDTOS);
    if (lines.length === 0) return refusal('请选择退货商品');
    if (typeof body.refundRealAmount !== 'string' || !/^\d+\.\d{2}$/.test(body.refundRealAmount)) {
      return refusal('退款金额格式错误');
    }
    const checked: [Found, number][] = [];
    for (const l of lines) {
      const found = findItem(items, typeof l.orderItemId === 'string' ? l.orderItemId : '');
      if (!found) return refusal('退货商品不存在，请刷新后重试');
      const n = num(l.refundNum);
      if (n < 1 || n > Math.max(returnable(found), num(found.record.canRefundNum))) {
        return refusal('退货数量超出可退数量');
      }
      if (num(l.refundPrice) > ceiling(found)) return refusal('退款单价不能高于商品到手价', 5003);
      checked.push([found, n]);
    }
    for (const [found, n] of checked) applyReturn(found, n);
    const order = orderOf(orderId) ?? { id: orderId };
    const wasOpen = order.orderStatus !== 8;
    for (const [found, n] of checked)
      if (found.kind === 'line') returnOnOrder(orderOf(orderId), found.record, n);
    // the deposit paid for the order comes back with the return that closes it
    const chipBack =
      wasOpen && order.orderStatus === 8 && typeof order.chipNo === 'string' && order.chipNo !== ''
        ? num(order.chipAmount)
        : 0;
    const ids = nextRefund();
    const { refundId, refundNo } = ids;
    const options = {
      cause: typeof body.refundCause === 'number' ? body.refundCause : 1,
      refundType: typeof body.refundType === 'number' ? body.refundType : null,
    };
    keepReturn(
      request,
      ids,
      order,
      body.refundRealAmount,
      checked.map(([found, n]) =>
        refundGoods(
          found.record,
          n,
          num(
            lines.find((l) => l.orderItemId === found.record.id || l.orderItemId === found.record.orderItemId)
              ?.refundPrice,
          ),
          found.kind === 'gift',
        ),
      ),
      { ...options, refundChipAmount: chipBack },
    );
    // a multi-address bill is returned whole
    const relevantId = typeof body.relevantId === 'string' ? body.relevantId : '';
    if (relevantId !== '' && order.relevantId === relevantId) {
      returnRelatedOrders(request, relevantId, orderId, options);
    }
    return ok({
      id: refundId,
      orderNo: order.orderNo ?? '',
      refundNo,
      customerName: order.customerName ?? '黄嘉欣',
      customerPhone: order.customerPhone ?? '13926012345',
      refundRealAmount: Number(body.refundRealAmount),
      refundMode: order.payType ?? 4,
      orderType: order.orderType ?? 40,
      orderTypeStr: order.orderTypeStr ?? '零售订单',
      orgId: order.orgId ?? '4401002',
      shopOrgId: order.shopOrgId ?? '4401002',
    });
  }),
  standIn.get('*/v1/refund/get-refund-result', async ({ request }) => {
    const id = (await keep(request)).searchParams.get('refundOrderId') ?? '';
    if (id === RESULT_FAILING_ID) return refusal('退款状态查询失败，请稍后重试', 5010);
    const asks = (state.stateAsks.get(id) ?? 0) + 1;
    state.stateAsks.set(id, asks);
    const done = asks >= 2;
    // The bank confirms a refund slowly.
    if (done) await standInPause(REFUND_CONFIRM_DELAY_MS);
    return ok({
      orderRefundId: id,
      orderId: state.refundOrders.get(id) ?? '',
      refundStatus: done ? 'SUCCESS' : 'PROCESSING',
      seqId: `SEQ${id.slice(-8)}`,
      refundAmount: 0,
      totalAmount: 0,
      attachedData: '',
      success: done,
      isSuccess: done ? 1 : 0,
    });
  }),
  standIn.get('*/v1/refund/detail/*', async ({ request }) => {
    const url = await keep(request);
    const raw = url.pathname.replace(/^.*\/v1\/refund\/detail\/?/, '');
    const id = decodeURIComponent(raw);
    if (id === DETAIL_FAILING_IDS.message) return refusal('退货单已作废，无法查看');
    if (id === DETAIL_FAILING_IDS.empty) return refusal('');
    if (id === DETAIL_FAILING_IDS.none) return json({ code: 5001, data: null });
    // The record list's returns open in the detail too.
    const found = state.records.get(id) ?? returnRecordList().find((r) => r.id === id);
    if (!found) return refusal('退货单不存在或已删除', 5004);
    return ok(found);
  }),
  standIn.post('*/v1/refund/refundList', async ({ request }) => {
    await keep(request);
    const body = (standIn.lastBody() ?? {}) as Json;
    const keyword = typeof body.keyword === 'string' ? body.keyword : '';
    if (keyword === LIST_FAILING_KEYWORD) return refusal('查询失败，请稍后重试');
    let rows = [...state.made.map((id) => state.records.get(id)!).filter(Boolean), ...returnRecordList()];
    if (keyword !== '') {
      rows = rows.filter((r) =>
        [r.refundNo, r.orderNo, r.customerName, r.customerPhone].some((v) => String(v).includes(keyword)),
      );
    }
    if (typeof body.orderType === 'number') rows = rows.filter((r) => r.orderType === body.orderType);
    const states = list(body.refundStatusList) as unknown as number[];
    if (states.length > 0) rows = rows.filter((r) => states.includes(r.refundStatus as number));
    if (typeof body.saleAreaType === 'number')
      rows = rows.filter((r) => r.saleAreaType === body.saleAreaType);
    if (typeof body.startTime === 'string')
      rows = rows.filter((r) => String(r.createTime) >= String(body.startTime));
    if (typeof body.endTime === 'string')
      rows = rows.filter((r) => String(r.createTime) <= String(body.endTime));
    return json(page(rows, body));
  }),
  standIn.post('*/v1/replace/item/list', async ({ request }) => {
    await keep(request);
    const body = (standIn.lastBody() ?? {}) as Json;
    const keyword = typeof body.keyword === 'string' ? body.keyword : '';
    if (keyword === LIST_FAILING_KEYWORD) return refusal('查询失败，请稍后重试');
    let rows = [...madeReplacements(), ...replaceRecordList()];
    if (keyword !== '') {
      rows = rows.filter((r) =>
        [r.orderNo, r.customerName, r.customerPhone, r.skuName].some((v) => String(v).includes(keyword)),
      );
    }
    if (typeof body.reason === 'number') rows = rows.filter((r) => r.reason === body.reason);
    if (body.startTime) rows = rows.filter((r) => String(r.replaceTime) >= String(body.startTime));
    if (body.endTime) rows = rows.filter((r) => String(r.replaceTime) <= String(body.endTime));
    return json(page(rows, body));
  }),
  standIn.get('*/v1/replace/item/detail', async ({ request }) => {
    const id = (await keep(request)).searchParams.get('id') ?? '';
    const found =
      [...madeReplacements(), ...replaceRecordList()].find((r) => r.id === id) ??
      (id === CATALOGUE_REPLACE_ID ? replaceRecordList()[0] : undefined);
    if (!found) return refusal('换货记录不存在或已删除', 5004);
    return ok(found);
  }),
  // The service records of one order (GET with a query; the record list above is the POST).
  standIn.get('*/v1/refund/refundList', async ({ request }) => {
    const q = (await keep(request)).searchParams;
    const orderId = q.get('orderId') ?? '';
    if (orderId === SERVICE_FAILING_ORDER_ID) return refusal(SERVICE_FAILING_REPLY);
    if (orderId === '' || orderId === SERVICE_EMPTY_ORDER_ID) return json(page([], {}));
    // an order opened today lists what was returned of it; a sample order its history as well
    const made = madeReturnsOf(orderId);
    const rows = openedToday(orderId)
      ? made
      : [...made, ...serviceReturnRecords(state.orders.get(orderId)?.order ?? { id: orderId })];
    // The detail screen opens these returns as well.
    for (const r of rows)
      if (!state.records.has(r.id as string)) state.records.set(r.id as string, serviceReturnDetail(r));
    return json(
      page(rows, { currentPage: Number(q.get('currentPage')), pageSize: Number(q.get('pageSize')) }),
    );
  }),
  standIn.get('*/v1/order/replace-detail', async ({ request }) => {
    const orderId = (await keep(request)).searchParams.get('orderId') ?? '';
    if (orderId === SERVICE_FAILING_ORDER_ID) return refusal(SERVICE_FAILING_REPLY);
    // what was replaced of the order first; a sample order has its history after it
    const rows =
      orderId === '' || orderId === SERVICE_EMPTY_ORDER_ID
        ? []
        : [...madeReplacements(orderId), ...(openedToday(orderId) ? [] : serviceReplaceRecords())];
    return ok(rows);
  }),
  standIn.get('*/v1/order/cancelInstallList', async ({ request }) => {
    const orderId = (await keep(request)).searchParams.get('orderId') ?? '';
    if (orderId === SERVICE_FAILING_ORDER_ID) return refusal(SERVICE_FAILING_REPLY);
    // the cancellations of the day first; a sample order has its history after them
    const rows =
      orderId === '' || orderId === SERVICE_EMPTY_ORDER_ID
        ? []
        : [
            ...(state.cancellations.get(orderId) ?? []),
            ...(openedToday(orderId) ? [] : serviceCancelInstallRecords(orderId)),
          ];
    return ok(rows);
  }),
  // The installations of the order's own lines, as the order detail shows them.
  standIn.get('*/v1/order/cancelInstallNum', async ({ request }) => {
    const orderId = (await keep(request)).searchParams.get('orderId') ?? '';
    if (orderId === SERVICE_FAILING_ORDER_ID) return refusal(SERVICE_FAILING_REPLY);
    const rows = orderId === '' || orderId === SERVICE_EMPTY_ORDER_ID ? [] : installRowsOf(orderOf(orderId));
    return ok(rows);
  }),
  standIn.post('*/v1/order/cancelInstall', async ({ request }) => {
    await keep(request);
    const body = (standIn.lastBody() ?? {}) as Json;
    const itemId = typeof body.orderItemId === 'string' ? body.orderItemId : '';
    const found = findInstallLine(allOrders(), itemId);
    if (!found) return refusal('订单商品不存在，请刷新后重试', 5004);
    const cancelledOf = String(found.order.id ?? '');
    const line = installRow(found.line, cancelledOf);
    // the installer has taken the order, or its installation is under way
    if (itemId === cancelRefusedLineOf(cancelledOf) || line.status === 0) {
      return refusal(CANCEL_REFUSED_REPLY, 5002);
    }
    const n = num(body.cancelNum);
    const most = num(line.cancelNum);
    if (most === 0 && num(found.line.cancelInstallNum) > 0) return refusal(CANCELLED_ALREADY_REPLY, 5005);
    if (!Number.isInteger(n) || n < 1 || n > most) return refusal('取消数量超出可取消数量');
    if (body.reason !== '1' && body.reason !== '2') return refusal('请选择取消原因');
    const detail = typeof body.reasonDetail === 'string' ? body.reasonDetail : '';
    if (detail === '' || detail.length > 50) return refusal('请输入取消原因（50字以内）');
    cancelInstallOn(found.line, n);
    const done = state.cancellations.get(cancelledOf) ?? [];
    const user = signedInUserOf(request) ?? {};
    state.cancellations.set(cancelledOf, [
      {
        id: `QX${itemId.slice(-8)}${String(done.length + 1).padStart(2, '0')}`,
        orderItemId: itemId,
        orderId: cancelledOf,
        reason: Number(body.reason),
        cancelNum: n,
        createBy: typeof user.realName === 'string' ? user.realName : '',
        createTime: standInTime(),
        reasonStr: CANCEL_REASONS[body.reason as string] ?? '',
        skuName: line.skuName ?? '',
        reasonDetail: detail,
      },
      ...done,
    ]);
    return ok(null);
  }),
];

/**
 * The balance of an after-sales sample order collected (a dearer replacement leaves one), as the
 * order detail's collection sheet sends it; other orders are the order stand-in's.
 */
export const afterSalesInstallmentPay = standIn.post('*/v1/order/installmentPay', async ({ request }) => {
  let body: unknown;
  try {
    body = parseJson(await request.clone().text());
  } catch {
    return undefined;
  }
  if (typeof body !== 'object' || body === null) return undefined;
  const b = body as Json;
  const found = state.orders.get(typeof b.orderId === 'string' ? b.orderId : '');
  if (!found) return undefined;
  await standIn.record(request);
  // a balance collected already (another phone, a sheet left open) is not taken twice
  if (!(Number(found.order.waitPayAmount ?? 0) > 0))
    return refusal(ALREADY_COLLECTED.message, ALREADY_COLLECTED.code);
  collectAsSent(found.order, b);
  return ok(`SK${Date.now()}`);
});

/** The after-sales sample orders (other orders are the order detail stand-in's). */
export const afterSalesOrderDetail = standIn.get('*/v1/order/queryOrderDetail', async ({ request }) => {
  const id = new URL(request.url).searchParams.get('id') ?? '';
  const found: ReturnOrder | undefined = state.orders.get(id);
  if (!found) return undefined;
  await keep(request);
  return ok(found.order);
});

export const afterSalesMultiOrder = standIn.get('*/v1/order/get-multi-order', async ({ request }) => {
  const relevantId = new URL(request.url).searchParams.get('relevantId') ?? '';
  if (relevantId !== RETURN_RELEVANT_ID) return undefined;
  await keep(request);
  const self = [...state.orders.values()].find((o) => o.order.relevantId === relevantId)?.order;
  // the others as the order detail holds them now (a return closes them all)
  const others = returnRelevantOthers.map((o) => standInOrder(String(o.id)) ?? o);
  return ok([self, ...others]);
});
