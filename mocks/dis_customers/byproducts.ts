import { standInArea, type Endpoint } from '../kit/stand_in_area';
import { fail, page } from '../kit/reply';
import {
  CLOSED_PROMOTE_ACTIVITY_ID,
  PROMOTE_ACTIVITY_ID,
  PROMOTE_BYPRODUCTS,
  SAMPLE_BYPRODUCT_SKU,
} from '../dis_products/promote';

const standIn = standInArea('dis-customers');

export { SAMPLE_BYPRODUCT_SKU };
export const BYPRODUCT_PAGE_SIZE = 20;

type StandInByproduct = (typeof PROMOTE_BYPRODUCTS)[number];

const IMG = '/assets/images/ic_product_default.svg';

/** What may go with a main product of the sample activity: the activity's by-products, 26 rows. */
export const STAND_IN_BYPRODUCTS: readonly StandInByproduct[] = PROMOTE_BYPRODUCTS;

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
  if (activityId === CLOSED_PROMOTE_ACTIVITY_ID) return fail('活动已结束', 5001);
  const keyword = (q.get('keyword') ?? '').trim();
  const mainSku = q.get('skuCode') ?? '';
  const all = activityId === PROMOTE_ACTIVITY_ID ? STAND_IN_BYPRODUCTS : [];
  const found = all.filter(
    (b) =>
      b.skuCode !== mainSku && (keyword === '' || b.skuName.includes(keyword) || b.skuCode.includes(keyword)),
  );
  const currentPage = Math.max(1, Number.parseInt(q.get('currentPage') ?? '1', 10) || 1);
  const pageSize = Math.max(1, Number.parseInt(q.get('pageSize') ?? '', 10) || BYPRODUCT_PAGE_SIZE);
  return page(
    found.map((b) => row(b, mainSku)),
    { currentPage, pageSize, atLeastOnePage: true },
  );
});

export const byproductHandlers: Endpoint[] = [byproductPages];
