import { json } from '../user/handlers';
import { standInArea, type Endpoint } from '../kit/stand_in_area';
import {
  CLOSED_PROMOTE_ACTIVITY_ID,
  INVALID_PROMOTE_PAIR_SKU,
  PROMOTE_ACTIVITY_ID,
} from '../dis_products/promote';

const standIn = standInArea('dis-customers');

/** The catalogue's sample by-product: listed on the second page of every main product's list. */
export const SAMPLE_BYPRODUCT_SKU = 'KFR-26GW/BP3DN1Y';
export const BYPRODUCT_PAGE_SIZE = 20;

interface StandInByproduct {
  skuCode: string;
  skuName: string;
  price: number;
  activityPrice: number;
  stock: number;
}

const IMG = '/assets/images/ic_product_default.svg';

const item = (skuCode: string, skuName: string, price: number, stock = 20): StandInByproduct => ({
  skuCode,
  skuName,
  price,
  activityPrice: Math.round(price * 0.9 * 100) / 100,
  stock,
});

/** What may go with a main product of the sample activity: 26 rows, the sample one on page 2. */
export const STAND_IN_BYPRODUCTS: readonly StandInByproduct[] = [
  item('LZ-PJ-ZJ', '澜舟空调安装支架 不锈钢', 199, 50),
  item('LZ-PJ-DZ', '澜舟冰箱移动底座', 159, 40),
  item(INVALID_PROMOTE_PAIR_SKU, '澜舟洗烘叠放架', 299, 0),
  ...Array.from({ length: 19 }, (_, i) =>
    item(
      `LZ-PJ-${String(i + 1).padStart(2, '0')}`,
      `澜舟配件 ${['铜管', '排水管', '遥控器', '滤网', '电源线'][i % 5]} ${i + 1}号`,
      39 + i * 10,
    ),
  ),
  item(SAMPLE_BYPRODUCT_SKU, '维墨 大1匹 变频挂机', 2399, 6),
  item('LZ-PJ-WK', '澜舟智能温控面板', 259, 12),
  item('LZ-PJ-JS', '澜舟前置净水器', 899, 5),
  item('LZ-PJ-RS', '澜舟软水机', 1999, 2),
];

function row(b: StandInByproduct, mainSku: string): Record<string, unknown> {
  return {
    id: `bp-${b.skuCode}`,
    skuCode: b.skuCode,
    skuName: b.skuName,
    brand: '澜舟',
    price: b.price,
    guidePrice: b.price,
    activityPrice: b.activityPrice,
    stock: b.stock,
    picture: IMG,
    isSalesArea: 1,
    needInstall: 0,
    productPropertyVO: [{ name: '适用', value: mainSku || '通用' }],
    matchProduct: { skuCode: mainSku, skuName: '主商品' },
  };
}

/**
 * GET "/v1/product/product-page-by": the by-products of a main product in an activity, 20 a page,
 * filtered by the keyword (name or code). The closed activity is refused; another activity has none.
 */
export const byproductPages = standIn.get('*/v1/product/product-page-by', async ({ request }) => {
  await standIn.record(request);
  const q = new URL(request.url).searchParams;
  const activityId = q.get('activityId') ?? '';
  if (activityId === CLOSED_PROMOTE_ACTIVITY_ID)
    return json({ code: 5001, data: null, message: '活动已结束' });
  const keyword = (q.get('keyword') ?? '').trim();
  const mainSku = q.get('skuCode') ?? '';
  const all = activityId === PROMOTE_ACTIVITY_ID ? STAND_IN_BYPRODUCTS : [];
  const found = all.filter(
    (b) =>
      b.skuCode !== mainSku && (keyword === '' || b.skuName.includes(keyword) || b.skuCode.includes(keyword)),
  );
  const currentPage = Math.max(1, Number.parseInt(q.get('currentPage') ?? '1', 10) || 1);
  const pageSize = Math.max(1, Number.parseInt(q.get('pageSize') ?? '', 10) || BYPRODUCT_PAGE_SIZE);
  return json({
    code: 1000,
    message: '操作成功',
    data: {
      currentPage,
      pageSize,
      totalSize: found.length,
      totalPages: Math.max(1, Math.ceil(found.length / pageSize)),
      list: found.slice((currentPage - 1) * pageSize, currentPage * pageSize).map((b) => row(b, mainSku)),
    },
  });
});

export const byproductHandlers: Endpoint[] = [byproductPages];
