import { signedInUserOf } from '../user/handlers';
import { dealerOrderHandlers } from './order_detail_handlers';
import { projectHandlers } from './project_handlers';
import {
  asReply,
  brands,
  categories,
  DETAIL_FAILURE_SKU,
  productDetailOf,
  products,
  salesOf,
  SEARCH_FAILURE_KEYWORD,
  withdrawnOnDetails,
} from './fixtures';
import { standInArea, type Endpoint } from '../kit/stand_in_area';
import { libraryBrandReport, libraryProductPage } from '../dis_products/handlers';
import { promoteCategories, promoteProductDetail, promoteProductDetails } from '../dis_products/promote';
import { fail, ok, page } from '../kit/reply';

const standIn = standInArea('dis-billing');

/**
 * Stand-in of the dealer's product picking: the stock switch, overselling, categories, brands, the
 * product pages and the details of picked goods. In the stand-in, "containNullInventory" true lists
 * the goods in stock only; false lists all of them. The queries and bodies received are kept and
 * can be read back through the inspect endpoint, which can also make the next details refresh fail.
 * Failure replies for the demo: the search keyword "故障" is refused, and the detail of the old air
 * conditioner 1009001 is not found.
 */

export function resetDisBillingInspection(): void {
  standIn.reset();
}

function fresh(skuCode: string): Record<string, unknown> | undefined {
  const p = products.find((x) => x.skuCode === skuCode);
  if (!p) return undefined;
  const reply = asReply(p);
  return withdrawnOnDetails.has(skuCode) ? { ...reply, isSalesArea: 0 } : reply;
}

/** The stock right: every dealer keeps stock (a shared endpoint; the promotion checks answer first). */
export const dealerStockRight = standIn.get('*/api/:service/v1/inventory/getIsEnableInventory', () => ok(1));

export const disBillingHandlers: Endpoint[] = [
  ...dealerOrderHandlers,
  ...projectHandlers,

  standIn.get('*/api/:service/isOversold', ({ request }) => {
    const orgId = new URL(request.url).searchParams.get('orgId') ?? '';
    if (orgId === '') return fail('门店不能为空', 4001);
    return ok(false);
  }),

  // an activity's categories (with "activityId") are the promotion billing's
  standIn.get(
    '*/api/:service/v1/product/simpleCategory',
    async ({ request }) => (await promoteCategories(request)) ?? ok(categories),
  ),

  standIn.get('*/api/:service/v1/product/simpleBrandReport', ({ request }) => {
    const all = new URL(request.url).searchParams.get('allFlag') === 'true';
    // the dealer's own library asks for its brands without "allFlag"
    if (!all) return libraryBrandReport(request);
    return ok(brands);
  }),

  standIn.get('*/api/:service/v1/app/product/list', async ({ request }) => {
    const q = Object.fromEntries(new URL(request.url).searchParams.entries());
    // the dealer's own library lists a brand's products without a shop and with every product
    if (q.orgId === undefined && q.containNullInventory === 'false') return libraryProductPage(request);
    await standIn.record(request);
    // Screens that pick goods of their own organisation name none: the signed-in one is meant.
    const signedIn = signedInUserOf(request)?.orgId;
    const orgId = q.orgId || (signedIn === undefined || signedIn === null ? '' : String(signedIn));
    if (!orgId) return fail('门店不能为空', 4001);
    const keyword = (q.keyword ?? '').trim();
    if (keyword === SEARCH_FAILURE_KEYWORD) {
      return fail('商品搜索服务繁忙，请稍后再试', 5003);
    }
    let rows = products.filter(
      (p) =>
        (q.brand ? String(p.brandValue) === q.brand : true) &&
        (q.levelTwoCid ? String(p.category) === q.levelTwoCid : true) &&
        (keyword ? String(p.skuName).includes(keyword) || p.skuCode.includes(keyword) : true) &&
        (q.containNullInventory === 'true' ? p.stock > 0 : true),
    );
    // own brand first, then: "1" by stock (most first), "2" by stock (least first), "3" by sales
    // (most first), "4" by sales (least first), else ("0", none or a code of no sort) by code
    const sort = q.inventorySortType ?? '';
    const sales = (p: (typeof rows)[number]) => salesOf[p.skuCode] ?? 0;
    const order = (a: (typeof rows)[number], b: (typeof rows)[number]) =>
      sort === '1'
        ? b.stock - a.stock
        : sort === '2'
          ? a.stock - b.stock
          : sort === '3'
            ? sales(b) - sales(a)
            : sort === '4'
              ? sales(a) - sales(b)
              : a.skuCode.localeCompare(b.skuCode);
    rows = [...rows].sort((a, b) => Number(b.isVimoProduct) - Number(a.isVimoProduct) || order(a, b));
    const currentPage = Number(q.currentPage ?? '1') || 1;
    const pageSize = Number(q.pageSize ?? '20') || 20;
    return page(rows.map(asReply), { currentPage, pageSize, atLeastOnePage: true });
  }),

  standIn.get('*/api/:service/v1/product/detail', async ({ request }) => {
    const skuCode = new URL(request.url).searchParams.get('skuCode') ?? '';
    await standIn.record(request);
    if (skuCode === DETAIL_FAILURE_SKU) {
      return fail('商品详情不存在或已下架', 4004);
    }
    const detail = productDetailOf(skuCode) ?? promoteProductDetail(skuCode);
    if (!detail) return fail('商品详情不存在或已下架', 4004);
    return ok(detail);
  }),
];

/** The goods of the dealer's promotion activities at their activity prices (the cart's refresh). */
export const dealerPromoteProductDetails = standIn.post('*/api/:service/v1/product/details', ({ request }) =>
  promoteProductDetails(request),
);

export const dealerProductDetails = standIn.post('*/api/:service/v1/product/details', async ({ request }) => {
  const body: unknown = await request
    .clone()
    .json()
    .catch(() => null);
  await standIn.record(request);
  if (!Array.isArray(body)) return fail('商品编码有误', 4002);
  const codes = body.filter((c): c is string => typeof c === 'string');
  return ok(codes.map(fresh).filter((p) => p !== undefined));
});
