import { parseJson } from '@/utils/tool/json';
import Decimal from '@/utils/tool/decimal';
import { signedInUserOf } from '../user/handlers';
import { standInDay, standInTime } from '../kit/clock';
import { standInArea, type Endpoint } from '../kit/stand_in_area';
import { standInOrders } from '../billing/order_detail_handlers';
import { cartCatalogueWithLibrary } from '../cart/fixtures';
import { fail, ok } from '../kit/reply';

const standIn = standInArea('after-sales-replace');

type Json = Record<string, unknown>;

/** Orders the replacement may act on besides the order stand-in's: the after-sales samples. */
let otherOrders: () => Json[] = () => [];
export function setReplaceableOrders(orders: () => Json[]): void {
  otherOrders = orders;
}

/** The reasons of a replacement, by the code the screen sends. */
const REPLACE_REASONS: Readonly<Record<string, string>> = { '1': '型号开错', '2': '协商更换', '3': '其他' };

const state = {
  /** The replacements made in the demo, newest first. */
  made: [] as Json[],
  seq: 0,
};

standIn.onReset(() => {
  state.made = [];
  state.seq = 0;
});

/** The replacements made in the demo, newest first (of the order `orderId` only, when given). */
export function madeReplacements(orderId?: string): Json[] {
  return orderId === undefined ? state.made : state.made.filter((r) => r.orderId === orderId);
}

const count = (v: unknown): number => (typeof v === 'number' ? v : Number(v ?? 0) || 0);
const cents = (v: number): number => Math.round(v * 100) / 100;

/** The order of the replacement: by its number, else the one holding the line. */
function orderOfReplacement(body: Json): { order: Json; line: Json } | undefined {
  const orders = [...otherOrders(), ...standInOrders()];
  const lineOf = (o: Json | undefined) =>
    ((o?.orderItemVOS ?? []) as Json[]).find((l) => l.id === body.orderItemId);
  const byNo = orders.find((o) => o.orderNo === body.orderNo && lineOf(o));
  const order = byNo ?? orders.find((o) => lineOf(o));
  const line = lineOf(order);
  return order && line ? { order, line } : undefined;
}

/** The code of a replacement refused because its line changed since the form was opened. */
export const REPLACE_LINE_CHANGED_CODE = 5006;

/**
 * Why a replacement sent for `body`'s line cannot be made on `line` as the order holds it now, or
 * nothing: the form names the product it replaces ("skuCode") and what was left of the line
 * ("num"), and a line replaced or returned since (from another phone, or a page left open) is no
 * longer that. The refusal names the line as it is now, and carries it.
 */
function lineChangedSince(line: Json, body: Json): string | undefined {
  const left = Math.max(1, count(line.num) - count(line.refundNum));
  const sameProduct = typeof body.skuCode !== 'string' || body.skuCode === line.skuCode;
  const sameCount = body.num === undefined || body.num === null || count(body.num) === left;
  if (sameProduct && sameCount) return undefined;
  const name = typeof line.skuName === 'string' && line.skuName !== '' ? line.skuName : '该商品';
  return `订单商品已变更，现为${name}×${left}，请返回订单刷新后再更换`;
}

/**
 * What the units a line had delivered (or installed) come to when `n` of its units are replaced and
 * `kept` stay on a line of the old product: the kept line counts first, the rest go to the
 * replaced line, neither past its own units, so the two lines together count what the line did.
 */
function splitDone(done: number, kept: number, n: number): { kept: number; replaced: number } {
  const onKept = Math.min(done, kept);
  return { kept: onKept, replaced: Math.min(Math.max(0, done - onKept), n) };
}

/**
 * The line's old unit price, as the replacement screen takes it: its selling price, else its
 * price, else its guide price.
 */
function oldUnitPrice(line: Json): number {
  return count(line.skuBargain ?? line.price ?? line.guidePrice);
}

/**
 * The order's amounts after a replacement: what was paid stays paid, and only the price
 * difference of the replaced units (positive when the new price is higher) changes what the order
 * is worth and what is still to be paid. The lines are not summed again: a sample order's lines
 * need not add up to its header. An order left owing has a balance to collect ("markBalance" 0);
 * one that owes nothing has none (1).
 */
function withPriceDifference(order: Json, difference: Decimal): void {
  if (difference.isZero()) return;
  const money = (v: unknown) => new Decimal(count(v));
  const real = Decimal.max(0, money(order.realAmount).plus(difference));
  order.preAmount = money(order.preAmount).plus(difference).toDecimalPlaces(2).toNumber();
  order.realAmount = real.toDecimalPlaces(2).toNumber();
  const owing = Decimal.max(0, real.minus(money(order.incomeAmount))).toDecimalPlaces(2);
  order.waitPayAmount = owing.toNumber();
  order.markBalance = owing.isZero() ? 1 : 0;
}

/**
 * The replaced units of the line take the new product, its count and its price; units not
 * replaced stay on a line of the old product beside it. What the line had delivered and installed
 * is shared between the two, never more than either holds. The order keeps what was paid; only
 * the price difference changes its amounts. The line keeps when, by whom and why it was replaced,
 * and the replacement is kept as a record of the order.
 */
function replaceOnOrder(order: Json, line: Json, body: Json, goods: Json, operator: string): Json {
  const code = typeof goods.skuCode === 'string' ? goods.skuCode : '';
  const product = cartCatalogueWithLibrary.find((p) => p.skuCode === code);
  const owned = Math.max(0, count(line.num ?? 1) - count(line.refundNum));
  const n = Math.min(Math.max(1, count(goods.num ?? owned) || 1), Math.max(1, owned));
  const bargain = count(goods.skuBargain ?? line.skuBargain);
  const before = { ...line };
  const lines = order.orderItemVOS as Json[];
  const kept = count(before.num ?? 1) - n;
  const delivered = splitDone(count(before.deliveryNum), Math.max(0, kept), n);
  const installed = splitDone(count(before.installNum), Math.max(0, kept), n);
  if (kept > 0) {
    // the units not replaced keep the old product on a line of their own, after the new one
    const unit = count(before.skuBargain);
    lines.splice(lines.indexOf(line) + 1, 0, {
      ...before,
      id: `${String(before.id)}${String(lines.length + 1).padStart(2, '0')}`,
      num: kept,
      itemRealAmount: cents(unit * kept),
      deliveryNum: delivered.kept,
      installNum: installed.kept,
    });
  }
  const replaceTime = standInTime();
  Object.assign(line, {
    skuCodeBefore: before.skuCode,
    skuNameBefore: before.skuName,
    skuCode: code || before.skuCode,
    skuName: product?.skuName ?? before.skuName,
    price: product?.price ?? before.price,
    skuPrice: product?.price ?? before.skuPrice,
    num: n,
    refundNum: 0,
    deliveryNum: delivered.replaced,
    installNum: installed.replaced,
    skuBargain: bargain,
    itemRealAmount: cents(bargain * n),
    changeFlag: 1,
    // the line is the result of a replacement: the detail marks it "更换", and a replacement of it
    // asks whether it is to be replaced again
    afterChangeFlag: 1,
    priceBefore: before.skuBargain ?? null,
    replacedAt: replaceTime,
    replacedBy: operator,
    replaceReason: Number(body.reason) || null,
    replaceReasonStr: REPLACE_REASONS[String(body.reason)] ?? '',
  });
  withPriceDifference(order, new Decimal(bargain).minus(oldUnitPrice(before)).times(n));
  state.seq += 1;
  const record: Json = {
    id: `HH${standInDay()}${String(state.seq).padStart(4, '0')}`,
    orderId: order.id,
    orderNo: order.orderNo,
    orderItemId: line.id,
    orderTypeStr: order.orderTypeStr ?? '零售订单',
    customerName: order.customerName ?? '',
    customerPhone: order.customerPhone ?? '',
    guiderName: order.guiderName ?? '',
    submitOrderTime: order.createTime ?? '',
    operator,
    reason: Number(body.reason) || null,
    reasonStr: REPLACE_REASONS[String(body.reason)] ?? '',
    replaceNum: n,
    replaceTime,
    skuPictureBefore: before.skuPicture ?? '',
    skuPicture: line.skuPicture ?? '',
    skuNameBefore: before.skuName,
    skuName: line.skuName,
    skuCodeBefore: before.skuCode,
    skuCode: line.skuCode,
    priceBefore: before.skuBargain ?? null,
    price: bargain,
  };
  state.made.unshift(record);
  return record;
}

/**
 * Stand-in of the replacement request ("/v1/order/change") as the replacement screen sends it (the
 * new goods under "newGoodsInfo"): success, and the refusals the screen reacts to — 3002 (the new
 * goods are no longer on sale), a line returned in full, and a refusal without a message. Bodies of
 * another shape are left to the order stand-in.
 */

export const REPLACE_EXPIRED_SKU = 'KFR-26GW/BP1DN1Y';
export const REPLACE_RETURNED_LINE = '1806000000000099';
export const REPLACE_SILENT_SKU = 'BCD-218WDPD';

/** The service outlets that install the cabinet air conditioners offered as replacements. */
const cabinetBranches = [
  {
    swdno: 'SWD3201150021',
    swdmc: '南京江宁东山服务网点',
    workerList: [
      { workerId: 'GR20210117', workerName: '周立新', workerMobile: '13851720461' },
      { workerId: 'GR20220305', workerName: '孙海涛', workerMobile: '13905183372' },
    ],
  },
  {
    swdno: 'SWD3201020008',
    swdmc: '南京鼓楼中央门服务网点',
    workerList: [{ workerId: 'GR20190842', workerName: '钱国栋', workerMobile: '13770915528' }],
  },
];
const CABINET_SKUS = new Set(['KFR-72LW/BP3', 'KFR-51LW/BP2']);

/** The replacement bodies received, oldest first. */
export const replaceInspection = {
  get bodies(): Record<string, unknown>[] {
    return standIn.bodies() as Record<string, unknown>[];
  },
};

export const replaceHandlers: Endpoint[] = [];

export const replaceOrderChange = standIn.post('*/api/:service/v1/order/change', async ({ request }) => {
  let body: unknown;
  try {
    body = parseJson(await request.clone().text());
  } catch {
    return undefined;
  }
  if (typeof body !== 'object' || body === null || !('newGoodsInfo' in body)) return undefined;
  const b = body as Record<string, unknown>;
  await standIn.record(request);
  const goods = (b.newGoodsInfo ?? {}) as Record<string, unknown>;
  if (goods.skuCode === REPLACE_EXPIRED_SKU) return fail('商品已下架', 3002);
  if (b.orderItemId === REPLACE_RETURNED_LINE) return fail('该商品已全部退货', 4005);
  if (goods.skuCode === REPLACE_SILENT_SKU) return fail('', 5001);
  const found = orderOfReplacement(b);
  if (!found) return fail('订单商品不存在，请刷新后重试', 5004);
  const changed = lineChangedSince(found.line, b);
  if (changed) return fail(changed, REPLACE_LINE_CHANGED_CODE, found.line);
  const user = signedInUserOf(request) ?? {};
  const operator = typeof user.realName === 'string' ? user.realName : '';
  return ok(replaceOnOrder(found.order, found.line, b, goods, operator).id);
});

export const replaceSmsBinding = standIn.get('*/v1/order/sms-binding', ({ request }) => {
  const sku = new URL(request.url).searchParams.get('skuCode') ?? '';
  if (!CABINET_SKUS.has(sku)) return undefined;
  return ok(cabinetBranches);
});
