import { parseJson } from '@/net/json';
import { signedInUserOf } from '../user/handlers';
import { standInTime } from '../kit/clock';
import { standInArea, type Endpoint } from '../kit/stand_in_area';
import { standInOrders } from '../billing/order_detail_handlers';
import { withTotalsFromLines } from '../billing/order_totals';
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

/**
 * The replaced line takes the new product, its count and its price; the order's totals follow.
 * The line keeps when, by whom and why it was replaced, for the order's service records.
 */
function replaceOnOrder(
  body: Record<string, unknown>,
  goods: Record<string, unknown>,
  operator: string,
): void {
  const order = [...otherOrders(), ...standInOrders()].find((o) => o.orderNo === body.orderNo);
  const line = ((order?.orderItemVOS ?? []) as Json[]).find((l) => l.id === body.orderItemId);
  if (!order || !line) return;
  const code = typeof goods.skuCode === 'string' ? goods.skuCode : '';
  const product = cartCatalogueWithLibrary.find((p) => p.skuCode === code);
  const count = Number(goods.num ?? line.num) || 1;
  const bargain = Number(goods.skuBargain ?? line.skuBargain) || 0;
  Object.assign(line, {
    skuCodeBefore: line.skuCode,
    skuNameBefore: line.skuName,
    skuCode: code || line.skuCode,
    skuName: product?.skuName ?? line.skuName,
    price: product?.price ?? line.price,
    skuPrice: product?.price ?? line.skuPrice,
    num: count,
    skuBargain: bargain,
    itemRealAmount: Math.round(bargain * count * 100) / 100,
    changeFlag: 1,
    priceBefore: line.skuBargain ?? null,
    replacedAt: standInTime(),
    replacedBy: operator,
    replaceReason: Number(body.reason) || null,
    replaceReasonStr: REPLACE_REASONS[String(body.reason)] ?? '',
  });
  withTotalsFromLines(order);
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
  const user = signedInUserOf(request) ?? {};
  replaceOnOrder(b, goods, typeof user.realName === 'string' ? user.realName : '');
  return ok(`HH${Date.now()}`);
});

export const replaceSmsBinding = standIn.get('*/v1/order/sms-binding', ({ request }) => {
  const sku = new URL(request.url).searchParams.get('skuCode') ?? '';
  if (!CABINET_SKUS.has(sku)) return undefined;
  return ok(cabinetBranches);
});
