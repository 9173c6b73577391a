import { stockQueryBrands, stockQueryRows, stockQueryWarehouses } from './fixtures';
import { standInArea, type Endpoint } from '../kit/stand_in_area';
import { ok, page } from '../kit/reply';
import { dealerStockBrands, dealerStockRows, isDealerRequest } from './dealer_stock';

const standIn = standInArea('stock-query');

/** The stock query's controls; its refusals asked without a message say what failed to load. */
export const stockQueryArea = standIn.describeFailures(
  (code) => ({ 5001: '库存查询失败，请稍后重试', 5002: '品牌加载失败', 5003: '空样库存统计失败' })[code],
);

export interface StockQueryBody {
  pageSize?: number;
  currentPage?: number;
  storeHouseIds?: unknown[];
  classifyCodeList?: unknown[];
  brandIds?: unknown[];
  splitKeyword?: string;
}

/**
 * The rows the body asks for: its warehouse, categories, brand and product name. A dealer's account
 * asks its own warehouses (`dealer_stock.ts`); any other, the shop's sample rows.
 */
export function stockQueryMatches(body: StockQueryBody, request?: Request) {
  const stores = (body.storeHouseIds ?? []).map(String);
  const codes = (body.classifyCodeList ?? []).map(String);
  const brands = (body.brandIds ?? []).map(String);
  const key = body.splitKeyword ?? '';
  const rows = request && isDealerRequest(request) ? dealerStockRows(request) : stockQueryRows;
  return rows.filter(
    (r) =>
      (stores.length === 0 || stores.includes(r.storeId)) &&
      (codes.length === 0 || codes.includes(r.classifyThirdCode) || codes.includes(r.classifySecondCode)) &&
      (brands.length === 0 || brands.includes(r.brand)) &&
      r.skuName.includes(key),
  );
}

/** The reply of "/inventory/page" to a stock-query body. */
export async function stockQueryPage(body: StockQueryBody, request: Request): Promise<Response> {
  await stockQueryArea.record(request, '/inventory/page');
  const rows = stockQueryMatches(body, request);
  const pageSize = Math.max(1, Number(body.pageSize) || 10);
  const currentPage = Math.max(1, Number(body.currentPage) || 1);
  return page(
    rows.map(({ modelNum: _m, ...row }) => row),
    { currentPage, pageSize },
    { totalInventoryNum: rows.reduce((s, r) => s + r.num, 0) },
  );
}

export function resetStockQueryStandIn(): void {
  stockQueryArea.reset();
}

export const stockQueryHandlers: Endpoint[] = [
  standIn.post('*/api/:service/inventory/getModelInventorySum', async ({ request }) => {
    const body = (await stockQueryArea.record(request, '/inventory/getModelInventorySum')) as StockQueryBody;
    return ok(stockQueryMatches(body, request).reduce((s, r) => s + r.modelNum, 0));
  }),
];

export const queryStore = standIn.get('*/api/:service/store/getStore', () => ok(stockQueryWarehouses));

/** Only the stock query asks for all brands; the product pickers' lists stay with their stand-ins. */
export const queryBrandReport = standIn.get(
  '*/api/:service/v1/fvm/product/simpleBrandReport',
  ({ request }) => {
    if (new URL(request.url).searchParams.get('allFlag') !== 'true') return undefined;
    return ok(isDealerRequest(request) ? dealerStockBrands(request) : stockQueryBrands);
  },
);
