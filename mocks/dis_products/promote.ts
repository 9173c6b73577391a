import { standInArea } from '../kit/stand_in_area';
import { fail, ok, page } from '../kit/reply';
import { DEALER_DEPOSIT_CUSTOMER_ID } from '../dis_customers/named_customers';

/** The dealer products' stand-in area (the library's handlers share it). */
const disProductsArea = standInArea('dis-products');

/**
 * The goods of the dealer's promotion activities as the stand-in keeps them: the catalogue's sample
 * activity "年终家电焕新季" with 30 goods over two pages of 20 in four categories, three of them
 * suit products that take any of 26 by-products, and a closed activity with the same goods whose validity
 * check and details refresh are refused. A validity check turns one product (the 18-litre water
 * heater) and one by-product (the washer's dryer stand) invalid. The deposit "CHIP-001" binds the
 * 16-litre water heater twice, the washer twice and the washer with its dryer stand three times;
 * any other code is refused.
 */

export const PROMOTE_ACTIVITY_ID = '1765987234510229505';
export const CLOSED_PROMOTE_ACTIVITY_ID = '1765987234510229512';
export const PROMOTE_DEPOSIT_NO = 'CHIP-001';
/** The product the validity check turns invalid. */
export const INVALID_PROMOTE_SKU = 'LZ-RSQ-18';
/** The by-product the validity check turns invalid. */
export const INVALID_PROMOTE_PAIR_SKU = 'LZ-PJ-HG';

const IMG = '/assets/images';

interface PromoteGood {
  skuCode: string;
  skuName: string;
  category: number;
  price: number;
  activityPrice: number;
  stock: number;
  sales: number;
  suit?: boolean;
  picture?: string;
}

export const PROMOTE_CATEGORIES = [
  { label: '空调', value: 301 },
  { label: '冰箱', value: 302 },
  { label: '洗衣机', value: 303 },
  { label: '热水器', value: 304 },
];

const round2 = (n: number) => Math.round(n * 100) / 100;

function good(
  skuCode: string,
  skuName: string,
  category: number,
  price: number,
  stock: number,
  sales: number,
  suit = false,
): PromoteGood {
  return {
    skuCode,
    skuName,
    category,
    price,
    activityPrice: round2(price * 0.88),
    stock,
    sales,
    suit,
    picture: `${IMG}/ic_product.svg`,
  };
}

/** The activity's goods in list order. */
export const PROMOTE_GOODS: readonly PromoteGood[] = [
  good('LZ-KT-35', '澜舟变频挂式空调 1.5匹 新一级能效', 301, 3299, 14, 86, true),
  good('LZ-KT-26', '澜舟变频挂式空调 大1匹', 301, 2599, 9, 120),
  good('LZ-KT-50', '澜舟立式柜机空调 2匹', 301, 5699, 4, 33),
  good('LZ-KT-72', '澜舟立式柜机空调 3匹', 301, 7299, 2, 18),
  good('LZ-KT-35Z', '澜舟智能挂机 1.5匹 自清洁', 301, 3599, 0, 41),
  good('LZ-KT-FXD', '澜舟风管机 一拖一 1.5匹', 301, 4399, 6, 12),
  good('LZ-KT-YD', '澜舟移动空调 小1匹', 301, 1699, 11, 64),
  good('LZ-KT-XF', '澜舟新风空调 1.5匹', 301, 4899, 3, 27),
  good('LZ-BX-520', '澜舟十字对开门冰箱 520升', 302, 4999, 7, 58, true),
  good('LZ-BX-218', '澜舟三门冰箱 218升', 302, 1899, 15, 140),
  good('LZ-BX-408', '澜舟法式多门冰箱 408升', 302, 3799, 5, 39),
  good('LZ-BX-600', '澜舟对开门冰箱 600升 一级能效', 302, 5999, 3, 22),
  good('LZ-BX-160', '澜舟双门冰箱 160升', 302, 1299, 20, 175),
  good('LZ-BX-JN', '澜舟嵌入式冰箱 470升', 302, 8999, 1, 6),
  good('LZ-BX-LC', '澜舟立式冷柜 226升', 302, 2199, 8, 47),
  good('LZ-XYJ-10', '澜舟滚筒洗衣机 10公斤 洗烘一体', 303, 3499, 10, 95, true),
  good('LZ-XYJ-8', '澜舟波轮洗衣机 8公斤', 303, 1199, 18, 160),
  good('LZ-XYJ-12', '澜舟滚筒洗衣机 12公斤 直驱', 303, 4599, 4, 31),
  good('LZ-XYJ-MINI', '澜舟壁挂洗衣机 3公斤', 303, 1999, 6, 44),
  good('LZ-XYJ-SG', '澜舟双筒洗衣机 9公斤', 303, 899, 12, 73),
  good('LZ-HGJ-10', '澜舟热泵干衣机 10公斤', 303, 4299, 3, 19),
  good('LZ-XYJ-FQ', '澜舟分区洗衣机 13公斤', 303, 6999, 2, 9),
  good('LZ-RSQ-16', '澜舟燃气热水器 16升 零冷水', 304, 2899, 9, 101),
  good('LZ-RSQ-13', '澜舟燃气热水器 13升', 304, 1799, 13, 132),
  good(INVALID_PROMOTE_SKU, '澜舟燃气热水器 18升 恒温', 304, 3299, 5, 52),
  good('LZ-RSQ-60', '澜舟电热水器 60升 一级能效', 304, 1599, 16, 118),
  good('LZ-RSQ-80', '澜舟电热水器 80升 速热', 304, 1999, 10, 87),
  good('LZ-RSQ-KR', '澜舟空气能热水器 200升', 304, 8599, 1, 5),
  good('LZ-RSQ-XC', '澜舟即热式电热水器 8500W', 304, 1299, 7, 66),
  good('LZ-RSQ-TY', '澜舟太阳能热水器 18管', 304, 2399, 2, 14),
];

/** The catalogue's sample by-product: a good of the maker's own catalogue, sold with the activity's suits too. */
export const SAMPLE_BYPRODUCT_SKU = 'KFR-26GW/BP3DN1Y';

const part = (
  skuCode: string,
  skuName: string,
  category: number,
  price: number,
  stock: number,
): PromoteGood => ({
  ...good(skuCode, skuName, category, price, stock, 0),
  picture: `${IMG}/ic_product_default.svg`,
});

/**
 * What may go with a suit product of the activity, in the by-product list's order (26, the sample
 * one on its second page): not listed on their own, sold at the activity's price like its goods, so
 * the by-product list, the cart's validity check and its details refresh answer one price.
 */
export const PROMOTE_BYPRODUCTS: readonly PromoteGood[] = [
  part('LZ-PJ-ZJ', '澜舟空调安装支架 不锈钢', 301, 199, 50),
  part('LZ-PJ-DZ', '澜舟冰箱移动底座', 302, 159, 40),
  part(INVALID_PROMOTE_PAIR_SKU, '澜舟洗烘叠放架', 303, 299, 0),
  ...Array.from({ length: 19 }, (_, i) =>
    part(
      `LZ-PJ-${String(i + 1).padStart(2, '0')}`,
      `澜舟配件 ${['铜管', '排水管', '遥控器', '滤网', '电源线'][i % 5]} ${i + 1}号`,
      301,
      39 + i * 10,
      20,
    ),
  ),
  part(SAMPLE_BYPRODUCT_SKU, '维墨 大1匹 变频挂机', 301, 2399, 6),
  part('LZ-PJ-WK', '澜舟智能温控面板', 301, 259, 12),
  part('LZ-PJ-JS', '澜舟前置净水器', 304, 899, 5),
  part('LZ-PJ-RS', '澜舟软水机', 304, 1999, 2),
];

const ALL = [...PROMOTE_GOODS, ...PROMOTE_BYPRODUCTS];

const isPromoteActivity = (id: string | null) =>
  id === PROMOTE_ACTIVITY_ID || id === CLOSED_PROMOTE_ACTIVITY_ID;

/** A good as the activity's lists answer it. */
function asRow(g: PromoteGood): Record<string, unknown> {
  return {
    skuCode: g.skuCode,
    skuName: g.skuName,
    brand: '澜舟',
    price: g.price,
    guidePrice: g.price,
    activityPrice: g.activityPrice,
    stock: g.stock,
    picture: g.picture,
    classifyTwoCode: String(g.category),
    isActivityGroupProduct: g.suit ? 1 : 0,
    isSalesArea: 1,
    needInstall: g.category === 301 ? 1 : 0,
  };
}

/** GET "/v1/product/simpleCategory" of an activity: its four categories (else undefined). */
export async function promoteCategories(request: Request): Promise<Response | undefined> {
  const q = new URL(request.url).searchParams;
  if (!q.has('activityId')) return undefined;
  await disProductsArea.record(request);
  if ((q.get('orgId') ?? '') === '') return fail('orgId不能为空', 4001);
  return ok(isPromoteActivity(q.get('activityId')) ? PROMOTE_CATEGORIES : []);
}

/** GET "/v1/product/product-page": a page of the activity's goods by category, keyword and sort. */
export async function promoteProductPage(request: Request): Promise<Response> {
  const q = Object.fromEntries(new URL(request.url).searchParams.entries());
  await disProductsArea.record(request);
  if (!q.orgId) return fail('门店不能为空', 4001);
  const keyword = (q.keyword ?? '').trim();
  let rows = isPromoteActivity(q.activityId ?? null) ? [...PROMOTE_GOODS] : [];
  rows = rows.filter(
    (g) =>
      (q.levelOneCid ? String(g.category) === q.levelOneCid : true) &&
      (keyword ? g.skuName.includes(keyword) || g.skuCode.includes(keyword) : true),
  );
  // 2 stock up, 1 stock down, 4 sales up, 3 sales down; none: the activity's order
  const order: Record<string, (a: PromoteGood, b: PromoteGood) => number> = {
    '1': (a, b) => b.stock - a.stock,
    '2': (a, b) => a.stock - b.stock,
    '3': (a, b) => b.sales - a.sales,
    '4': (a, b) => a.sales - b.sales,
  };
  const sort = order[q.type ?? ''];
  if (sort) rows.sort((a, b) => sort(a, b) || a.skuCode.localeCompare(b.skuCode));
  const currentPage = Math.max(1, Number(q.currentPage ?? '1') || 1);
  const pageSize = Math.max(1, Number(q.pageSize ?? '20') || 20);
  return page(rows.map(asRow), { currentPage, pageSize, atLeastOnePage: true });
}

const textsOf = (body: unknown): string[] =>
  Array.isArray(body) ? body.filter((c): c is string => typeof c === 'string') : [];

/**
 * POST "/v1/product/details" of an activity's goods: the fresh records of the codes it knows (a
 * code it no longer sells is left out); undefined for codes that are not the activity's.
 */
export async function promoteProductDetails(request: Request): Promise<Response | undefined> {
  const q = new URL(request.url).searchParams;
  if (!q.has('activityId')) return undefined;
  const codes = textsOf(
    await request
      .clone()
      .json()
      .catch(() => null),
  );
  // the sample by-product is the maker's catalogue's good too: its code alone leaves the request to it
  const ours = (c: string) => c !== SAMPLE_BYPRODUCT_SKU && ALL.some((g) => g.skuCode === c);
  if (!codes.some(ours)) return undefined;
  await disProductsArea.record(request);
  if (q.get('activityId') === CLOSED_PROMOTE_ACTIVITY_ID) return fail('商品信息查询失败，请稍后再试', 5001);
  return ok(codes.flatMap((c) => ALL.filter((g) => g.skuCode === c).map(asRow)));
}

interface StateBody {
  skuCode?: unknown;
  childSkuCode?: unknown;
}

function stateOf(skuCode: string): Record<string, unknown> | undefined {
  const g = ALL.find((x) => x.skuCode === skuCode);
  if (!g) return undefined;
  const invalid = skuCode === INVALID_PROMOTE_SKU || skuCode === INVALID_PROMOTE_PAIR_SKU;
  return { skuCode, skuName: g.skuName, activityPrice: g.activityPrice, isValid: invalid ? 0 : 1 };
}

/**
 * POST "/v1/product/active/product-page-valid" of the dealer's promotion billing (its activities,
 * entries of "skuCode", "childSkuCode" and "isActivityGroupProduct" only): one answer per entry,
 * its pair's answer inside; undefined for the other screens' checks (the product library's entries
 * carry an "inputNum").
 */
export async function promoteValidity(request: Request): Promise<Response | undefined> {
  const body: unknown = await request
    .clone()
    .json()
    .catch(() => null);
  if (!Array.isArray(body) || body.length === 0) return undefined;
  const entries = body as StateBody[];
  const activityId = new URL(request.url).searchParams.get('activityId');
  if (!isPromoteActivity(activityId)) return undefined;
  const ours = entries.every(
    (e) => typeof e === 'object' && e !== null && 'childSkuCode' in e && !('inputNum' in e),
  );
  if (!ours) return undefined;
  await disProductsArea.record(request);
  if (activityId === CLOSED_PROMOTE_ACTIVITY_ID) return fail('活动已结束，商品不可售', 4102);
  return ok(
    entries.map((e) => {
      const sku = typeof e.skuCode === 'string' ? e.skuCode : '';
      const child = typeof e.childSkuCode === 'string' ? e.childSkuCode : '';
      const own = stateOf(sku) ?? { skuCode: sku, isValid: 0 };
      if (child === '') return own;
      const pair = stateOf(child) ?? { skuCode: child, isValid: 0 };
      return { ...own, childActivityProductVO: pair };
    }),
  );
}

/** GET "/v1/active/chipDetail": the deposit behind a code of the activity. */
export async function promoteDeposit(request: Request): Promise<Response> {
  const q = new URL(request.url).searchParams;
  await disProductsArea.record(request);
  if ((q.get('chipNo') ?? '') !== PROMOTE_DEPOSIT_NO || !isPromoteActivity(q.get('activityId'))) {
    return fail('认筹码不存在或已使用', 5010);
  }
  const row = (sku: string, num: number) => ({ ...asRow(ALL.find((g) => g.skuCode === sku)!), num });
  return ok({
    id: 'DEP-20261228-0007',
    customerId: DEALER_DEPOSIT_CUSTOMER_ID,
    activityId: q.get('activityId'),
    chipNo: PROMOTE_DEPOSIT_NO,
    amount: 500,
    customerName: '沈雨桐',
    customerPhone: '13851662087',
    guiderId: 'G-0132',
    guiderName: '陆嘉禾',
    // the washer once alone and once as a suit with its (no longer sold) dryer stand
    productList: [
      row('LZ-RSQ-16', 2),
      row('LZ-XYJ-10', 2),
      {
        ...row('LZ-XYJ-10', 3),
        matchProduct: asRow(ALL.find((g) => g.skuCode === INVALID_PROMOTE_PAIR_SKU)!),
      },
    ],
    orgId: q.get('orgId'),
  });
}

const CATEGORY_NAMES: Record<number, string> = Object.fromEntries(
  PROMOTE_CATEGORIES.map((c) => [c.value, c.label]),
);

/** The detail sheet's record of one of the activities' goods (its pictures and properties); else undefined. */
export function promoteProductDetail(skuCode: string): Record<string, unknown> | undefined {
  const g = ALL.find((x) => x.skuCode === skuCode);
  if (!g) return undefined;
  const { isActivityGroupProduct: _suit, isSalesArea: _valid, activityPrice: _price, ...row } = asRow(g);
  return {
    ...row,
    productPictures: [g.picture, `${IMG}/ic_product_default.svg`],
    detailPictures: [`${IMG}/ic_product_default.svg`],
    classifySecondDesc: CATEGORY_NAMES[g.category],
    productPropertyVO: [
      { name: '品牌', value: '澜舟' },
      { name: '品类', value: CATEGORY_NAMES[g.category] ?? '' },
      { name: '型号', value: g.skuCode },
    ],
  };
}
