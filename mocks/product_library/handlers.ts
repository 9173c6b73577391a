import { http, type RequestHandler } from 'msw';
import { parseJson } from '@/net/json';
import { cartCatalogue } from '../cart/fixtures';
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
} from './fixtures';

const ok = (data: unknown) => json({ code: 1000, data, message: '操作成功' });
const refused = (code: number, message: string) => json({ code, data: null, message });

/** A product row as the product list answers it: stock block, tags, the package button. */
function row(p: LibraryProduct): Record<string, unknown> {
  const tags = [
    ...(p.tradeIn ? [{ key: 'TRADE_IN', value: '以旧换新' }] : []),
    ...(p.brandId === 100 && p.stock > 0 ? [{ key: 'ENERGY', value: '节能补贴' }] : []),
  ];
  return {
    skuCode: p.skuCode,
    skuName: p.skuName,
    price: p.price,
    guidePrice: p.guidePrice,
    picture: p.picture,
    stock: p.stock,
    storehouseStockVO: {
      stock: p.stock,
      stockList: [{ type: 1, name: '自有仓', stock: p.stock }],
    },
    isVimoProduct: p.isVimoProduct ?? 1,
    brandId: String(p.brandId),
    isSalesArea: p.withdrawn ? 0 : 1,
    showBundleButton: p.showBundleButton ?? false,
    listLabel: tags,
    carLabel: p.tradeIn ? [{ value: '以旧换新', planId: 'PLAN-TRADEIN-2026' }] : [],
  };
}

/** What a replacement reads besides the row: whether it is installed and its lowest price. */
function replaceFields(p: LibraryProduct): Record<string, unknown> {
  return { needInstall: p.levelTwoCid === 'C-AC-F' ? 1 : 0, minPrice: Math.round(p.guidePrice * 0.6) };
}

const SORTS: Record<string, (a: LibraryProduct, b: LibraryProduct) => number> = {
  '1': (a, b) => b.stock - a.stock,
  '2': (a, b) => a.stock - b.stock,
  '3': (a, b) => b.sales - a.sales,
  '4': (a, b) => a.sales - b.sales,
};

/**
 * Stand-in of the product library's requests: the shop's brands (other brands only in the shop
 * that sells them), the category tree per brand and the product pages filtered by brand, category,
 * keyword and sort; a refused brand list for one shop.
 */
export const productLibraryHandlers: RequestHandler[] = [
  http.get('*/api/:service/v1/product/brand', ({ request }) => {
    const orgId = new URL(request.url).searchParams.get('orgId') ?? '';
    if (orgId === FAILING_BRAND_ORG_ID) return refused(5031, '品牌加载失败，请稍后重试');
    return ok(brandsByOrg[orgId] ?? [{ value: 100, label: '维墨' }]);
  }),
  http.get('*/api/:service/v1/product/exist-non-vimo-product', ({ request }) => {
    const orgId = new URL(request.url).searchParams.get('orgId') ?? '';
    return ok(orgId === MULTI_BRAND_ORG_ID ? 1 : 0);
  }),
  http.get('*/api/:service/v1/product/category', ({ request }) => {
    const q = new URL(request.url).searchParams;
    // The stocktaking filter asks by level: left to its own stand-in.
    if (q.has('level')) return undefined;
    if ((q.get('orgId') ?? '') === '') return refused(4001, 'orgId不能为空');
    const brandId = q.get('brandId');
    return ok(brandId === null || brandId === '100' ? libraryCategories : otherBrandCategories);
  }),
  // The product detail: the row's fields with pictures, description pictures and parameters.
  http.post('*/api/:service/v1/product/details', async ({ request }) => {
    const body = parseJson(await request.clone().text());
    const sku = Array.isArray(body) && typeof body[0] === 'string' ? body[0] : '';
    const known = libraryProducts.find((p) => p.skuCode === sku);
    // The cart stand-in's own codes (and its failing shop) are left to it.
    const cartOwn = cartCatalogue.some((p) => p.skuCode === sku);
    if (!known || cartOwn || new URL(request.url).searchParams.get('orgId') === '990002') return undefined;
    return ok([
      {
        ...row(known),
        productPictures: [known.picture, known.picture],
        detailPictures: [known.picture, known.picture, known.picture],
        productPropertyVO: [
          { name: '品牌', value: known.brandId === 100 ? '维墨' : '其他品牌' },
          { name: '型号', value: known.skuCode },
          { name: '能效等级', value: known.brandId === 100 ? '一级' : '' },
        ],
      },
    ]);
  }),
  http.get('*/api/:service/v1/product/product-list', ({ request }) => {
    const q = new URL(request.url).searchParams;
    if ((q.get('orgId') ?? '') === '') return refused(4001, 'orgId不能为空');
    const brandId = q.get('brandId') ?? (q.get('isVimoProduct') === '1' ? '100' : null);
    const one = q.get('levelOneCid') ?? '';
    const two = q.get('levelTwoCid') ?? '';
    const keyword = (q.get('keyword') ?? '').trim();
    // A replacement's goods (orderType 1) also offer the two the replacement stand-in refuses.
    const replacing = q.get('orderType') === '1';
    let rows = (replacing ? [...libraryProducts, ...replaceOnlyProducts] : libraryProducts).filter(
      (p) =>
        (brandId === null || String(p.brandId) === brandId) &&
        (one === '' || p.levelOneCid === one) &&
        (two === '' || p.levelTwoCid === two) &&
        (keyword === '' || p.skuName.includes(keyword) || p.skuCode.includes(keyword)),
    );
    const sort = SORTS[q.get('sortType') ?? ''];
    if (sort) rows = [...rows].sort(sort);
    const page = Math.max(1, Number(q.get('currentPage') ?? 1) || 1);
    const size = Math.max(1, Number(q.get('pageSize') ?? 20) || 20);
    const list = rows
      .slice((page - 1) * size, page * size)
      .map((p) => (replacing ? { ...row(p), ...replaceFields(p) } : row(p)));
    return ok({
      currentPage: page,
      pageSize: size,
      totalSize: rows.length,
      totalPages: Math.ceil(rows.length / size),
      list,
    });
  }),
];
