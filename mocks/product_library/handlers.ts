import { parseJson } from '@/utils/tool/json';
import { cartCatalogue, tradeInTag } from '../cart/fixtures';
import { json } from '../user/handlers';
import {
  brandsByOrg,
  FAILING_BRAND_ORG_ID,
  libraryCategories,
  libraryProducts,
  MULTI_BRAND_ORG_ID,
  otherBrandCategories,
  replaceOnlyProducts,
  type LibraryProduct,
  bundleProducts,
  DEMO_CHIP_NO,
  FAILING_GROUP_SKU,
  groupProductSkus,
  productBundles,
  promotionPriceOf,
} from './fixtures';
import { standInArea, type Endpoint } from '../kit/stand_in_area';
import { demoDepositDetail } from '../promotion_kinds/coupon_fixtures';
import { depositScanDetailReply } from '../promotion_kinds/deposit_fixtures';
import { fail, ok, pageData } from '../kit/reply';
import { DEPOSIT_BILL_CUSTOMER_ID } from '../dis_customers/named_customers';
import { stockLeft } from '../billing/order_detail_handlers';

const standIn = standInArea('product-library');

/** The search term whose product list the stand-in refuses. */
export const FAILING_SEARCH_KEYWORD = '查询失败';

/** The names of the categories, by code: a search term also finds the products of a category it names. */
const categoryNames = new Map<string, string>(
  libraryCategories.flatMap((c) => [
    [c.code, c.name] as [string, string],
    ...(c.children ?? []).map((x) => [x.code, x.name] as [string, string]),
  ]),
);

function matchesKeyword(p: LibraryProduct, keyword: string): boolean {
  if (keyword === '' || p.skuName.includes(keyword) || p.skuCode.includes(keyword)) return true;
  return [p.levelOneCid, p.levelTwoCid].some((code) => (categoryNames.get(code) ?? '').includes(keyword));
}

/**
 * A product row as the product list answers it: stock block, tags, the package button. `stock` is
 * what the shop still has of it (its stock less what it sold today, `inStock`).
 */
function row(p: LibraryProduct, stock: number = p.stock): Record<string, unknown> {
  const tags = [
    ...(p.tradeIn ? [{ key: 'TRADE_IN', value: '以旧换新' }] : []),
    ...(p.brandId === 100 && stock > 0 ? [{ key: 'ENERGY', value: '节能补贴' }] : []),
  ];
  return {
    skuCode: p.skuCode,
    skuName: p.skuName,
    price: p.price,
    guidePrice: p.guidePrice,
    picture: p.picture,
    stock,
    storehouseStockVO: {
      stock,
      stockList: [{ type: 1, name: '自有仓', stock }],
    },
    isVimoProduct: p.isVimoProduct ?? 1,
    brandId: String(p.brandId),
    isSalesArea: p.withdrawn ? 0 : 1,
    showBundleButton: p.showBundleButton ?? false,
    listLabel: tags,
    carLabel: p.tradeIn ? [tradeInTag()] : [],
    ...(p.isGroupedProduct ? { isGroupedProduct: true } : {}),
  };
}

/**
 * A row of an activity's product page: its activity price, tags and the combined-purchase mark. A
 * trade-in product keeps the trade-in tag the cart answers for it, so goods taken from here (or a
 * deposit voucher holding them) meet the cart's tags with the same trade-in plan.
 */
function promotionRow(p: LibraryProduct, stock: number = p.stock): Record<string, unknown> {
  const group = groupProductSkus.includes(p.skuCode);
  return {
    ...row(p, stock),
    activityPrice: promotionPriceOf(p.price),
    activityOriginalPrice: p.price,
    isActivityGroupProduct: group ? 1 : 0,
    carLabel: [
      { value: group ? '套购立减' : '活动特惠', planId: 'PLAN-PROMO-2026' },
      ...(p.tradeIn ? [tradeInTag()] : []),
    ],
  };
}

/** What a replacement reads besides the row: whether it is installed and its lowest price. */
function replaceFields(p: LibraryProduct): Record<string, unknown> {
  return { needInstall: p.levelTwoCid === 'C-AC-F' ? 1 : 0, minPrice: Math.round(p.guidePrice * 0.6) };
}

/** What the shop of the request's user still has of a product: its stock less what it sold today. */
const inStock = (request: Request, p: LibraryProduct): number => stockLeft(request, p.skuCode, p.stock);

const SORTS: Record<string, (a: LibraryProduct, b: LibraryProduct) => number> = {
  '1': (a, b) => b.stock - a.stock,
  '2': (a, b) => a.stock - b.stock,
  '3': (a, b) => b.sales - a.sales,
  '4': (a, b) => a.sales - b.sales,
};

/**
 * Stand-in of the product library's requests: the shop's brands (other brands only in the shop
 * that sells them), the category tree per brand and the product pages filtered by brand, category,
 * keyword (a product's name, code or category) and sort; a refused brand list for one shop and a
 * refused product list for one search term.
 */
export const productLibraryHandlers: Endpoint[] = [
  standIn.get('*/api/:service/v1/product/brand', ({ request }) => {
    const orgId = new URL(request.url).searchParams.get('orgId') ?? '';
    if (orgId === FAILING_BRAND_ORG_ID) return fail('品牌加载失败，请稍后重试', 5031);
    return ok(brandsByOrg[orgId] ?? [{ value: 100, label: '维墨' }]);
  }),
  standIn.get('*/api/:service/v1/product/exist-non-vimo-product', ({ request }) => {
    const orgId = new URL(request.url).searchParams.get('orgId') ?? '';
    return ok(orgId === MULTI_BRAND_ORG_ID ? 1 : 0);
  }),
  standIn.get('*/api/:service/v1/product/product-list', ({ request }) => {
    const q = new URL(request.url).searchParams;
    if ((q.get('orgId') ?? '') === '') return fail('orgId不能为空', 4001);
    const brandId = q.get('brandId') ?? (q.get('isVimoProduct') === '1' ? '100' : null);
    const one = q.get('levelOneCid') ?? '';
    const two = q.get('levelTwoCid') ?? '';
    const keyword = (q.get('keyword') ?? '').trim();
    if (keyword === FAILING_SEARCH_KEYWORD) return fail('商品查询失败，请稍后重试', 5001);
    // A replacement's goods (orderType 1) also offer the two the replacement stand-in refuses.
    const replacing = q.get('orderType') === '1';
    const rows = (replacing ? [...libraryProducts, ...replaceOnlyProducts] : libraryProducts).filter(
      (p) =>
        (brandId === null || String(p.brandId) === brandId) &&
        (one === '' || p.levelOneCid === one) &&
        (two === '' || p.levelTwoCid === two) &&
        matchesKeyword(p, keyword),
    );
    // the stock sorts go by what the shop has now
    const now = rows.map((p) => ({ ...p, stock: inStock(request, p) }));
    const sort = SORTS[q.get('sortType') ?? ''];
    const sorted = sort ? [...now].sort(sort) : now;
    const page = Math.max(1, Number(q.get('currentPage') ?? 1) || 1);
    const size = Math.max(1, Number(q.get('pageSize') ?? 20) || 20);
    const promotion = q.get('isMarketingActivity') === '1' && (q.get('activityId') ?? '') !== '';
    const list = sorted
      .slice((page - 1) * size, page * size)
      .map((p) => (replacing ? { ...row(p), ...replaceFields(p) } : promotion ? promotionRow(p) : row(p)));
    return ok(pageData(list, { currentPage: page, pageSize: size, total: sorted.length }));
  }),
  // The packages of an activity's main product (a refused reply for one group product).
  standIn.get('*/api/:service/v1/product/getProductBundleVO', ({ request }) => {
    const q = new URL(request.url).searchParams;
    const sku = q.get('skuCode') ?? '';
    if ((q.get('activityId') ?? '') === '') return fail('activityId不能为空', 4001);
    if (sku === FAILING_GROUP_SKU) return fail('套购信息加载失败，请稍后重试', 5061);
    return ok(libraryProducts.some((p) => p.skuCode === sku) ? productBundles : []);
  }),
  // The products of one package, searchable by name or code, 20 a page.
  standIn.get('*/api/:service/v1/product/getProductBundleDetail', ({ request }) => {
    const q = new URL(request.url).searchParams;
    if ((q.get('orgId') ?? '') === '') return fail('orgId不能为空', 4001);
    const keyword = (q.get('keyword') ?? '').trim();
    const members = (bundleProducts[q.get('groupId') ?? ''] ?? [])
      .map((m) => ({ m, p: libraryProducts.find((p) => p.skuCode === m.sku) }))
      .filter(
        (x): x is { m: { sku: string; num: number }; p: LibraryProduct } =>
          x.p !== undefined &&
          (keyword === '' || x.p.skuName.includes(keyword) || x.p.skuCode.includes(keyword)),
      );
    const page = Math.max(1, Number(q.get('currentPage') ?? 1) || 1);
    const size = Math.max(1, Number(q.get('pageSize') ?? 20) || 20);
    const list = members.slice((page - 1) * size, page * size).map(({ m, p }) => ({
      ...promotionRow(p, inStock(request, p)),
      num: m.num,
      isActivityGroupProduct: 0,
    }));
    return ok({ currentPage: page, pageSize: size, totalSize: members.length, list });
  }),
  // A deposit voucher's detail; an unknown code is refused.
  standIn.get('*/api/:service/v2/active/chipDetail', async ({ request }) => {
    await standIn.record(request);
    const q = new URL(request.url).searchParams;
    // The deposits of the coupon choice: their products of interest.
    const couponDeposit = demoDepositDetail(q.get('chipNo') ?? '');
    if (couponDeposit) return ok(couponDeposit);
    // The vouchers the promotion centre's deposit scan reads (asked by the code alone).
    const scanned = depositScanDetailReply(q.get('chipNo') ?? '');
    if (scanned) return json(scanned);
    if ((q.get('chipNo') ?? '') !== DEMO_CHIP_NO) return fail('认筹码不存在或已使用', 5010);
    const product = libraryProducts.find((p) => p.skuCode === 'KFR-35GW/BP3DN1Y')!;
    return ok({
      chipNo: DEMO_CHIP_NO,
      activityId: q.get('activityId') ?? '',
      activityName: '年终家电焕新季',
      shopOrgId: q.get('orgId') ?? '',
      shopName: '',
      isBelongCurrentShop: 1,
      customerId: DEPOSIT_BILL_CUSTOMER_ID,
      customerName: '周文静',
      customerPhone: '13951768824',
      productList: [{ ...promotionRow(product, inStock(request, product)), inputNum: '1', num: 1 }],
    });
  }),
];

export const libraryCategoryList = standIn.get('*/api/:service/v1/product/category', ({ request }) => {
  const q = new URL(request.url).searchParams;
  // The stocktaking filter asks by level: left to its own stand-in.
  if (q.has('level')) return undefined;
  if ((q.get('orgId') ?? '') === '') return fail('orgId不能为空', 4001);
  const brandId = q.get('brandId');
  return ok(brandId === null || brandId === '100' ? libraryCategories : otherBrandCategories);
});

/** The product detail: the row's fields with pictures, description pictures and parameters. */
export const libraryProductDetails = standIn.post(
  '*/api/:service/v1/product/details',
  async ({ request }) => {
    const body = parseJson(await request.clone().text());
    const sku = Array.isArray(body) && typeof body[0] === 'string' ? body[0] : '';
    const known = libraryProducts.find((p) => p.skuCode === sku);
    // The cart stand-in's own codes (and its failing shop) are left to it.
    const cartOwn = cartCatalogue.some((p) => p.skuCode === sku);
    if (!known || cartOwn || new URL(request.url).searchParams.get('orgId') === '990002') return undefined;
    return ok([
      {
        ...row(known, inStock(request, known)),
        productPictures: [known.picture, known.picture],
        detailPictures: [known.picture, known.picture, known.picture],
        productPropertyVO: [
          { name: '品牌', value: known.brandId === 100 ? '维墨' : '其他品牌' },
          { name: '型号', value: known.skuCode },
          { name: '能效等级', value: known.brandId === 100 ? '一级' : '' },
        ],
      },
    ]);
  },
);
