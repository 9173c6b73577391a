import { HttpResponse } from 'msw';
import { stockQueryBrands, stockQueryRows, stockQueryWarehouses } from './fixtures';
import { standInArea, type Endpoint } from '../kit/stand_in_area';

const standIn = standInArea('stock-query');

const ok = (data: unknown) => HttpResponse.json({ code: 1000, message: '操作成功', data });
const refused = (code: number, message: string) => HttpResponse.json({ code, message, data: null });

/** The failure the next request of one kind gets (set through the stand-in's own endpoint). */
type FailureKind = 'page' | 'sum' | 'brands';
const nextFailure = new Set<FailureKind>();
/** The bodies of the list and sum requests, in arrival order (for the browser tests). */
const received: { path: string; body: unknown }[] = [];

function takeFailure(kind: FailureKind): boolean {
  return nextFailure.delete(kind);
}

export interface StockQueryBody {
  pageSize?: number;
  currentPage?: number;
  storeHouseIds?: unknown[];
  classifyCodeList?: unknown[];
  brandIds?: unknown[];
  splitKeyword?: string;
}

/** The rows the body asks for: its warehouse, categories, brand and product name. */
export function stockQueryMatches(body: StockQueryBody) {
  const stores = (body.storeHouseIds ?? []).map(String);
  const codes = (body.classifyCodeList ?? []).map(String);
  const brands = (body.brandIds ?? []).map(String);
  const key = body.splitKeyword ?? '';
  return stockQueryRows.filter(
    (r) =>
      (stores.length === 0 || stores.includes(r.storeId)) &&
      (codes.length === 0 || codes.includes(r.classifyThirdCode)) &&
      (brands.length === 0 || brands.includes(r.brand)) &&
      r.skuName.includes(key),
  );
}

/** The reply of "/inventory/page" to a stock-query body. */
export function stockQueryPage(body: StockQueryBody): Response {
  received.push({ path: '/inventory/page', body });
  if (takeFailure('page')) return refused(5001, '库存查询失败，请稍后重试');
  const rows = stockQueryMatches(body);
  const pageSize = Math.max(1, Number(body.pageSize) || 10);
  const currentPage = Math.max(1, Number(body.currentPage) || 1);
  const from = (currentPage - 1) * pageSize;
  return ok({
    currentPage,
    pageSize,
    totalPages: Math.ceil(rows.length / pageSize),
    totalSize: rows.length,
    totalInventoryNum: rows.reduce((s, r) => s + r.num, 0),
    list: rows.slice(from, from + pageSize).map(({ modelNum: _m, ...row }) => row),
  });
}

export function resetStockQueryStandIn(): void {
  nextFailure.clear();
  received.length = 0;
}

export const stockQueryHandlers: Endpoint[] = [
  standIn.post('*/api/:service/inventory/getModelInventorySum', async ({ request }) => {
    const body = (await request.json()) as StockQueryBody;
    received.push({ path: '/inventory/getModelInventorySum', body });
    if (takeFailure('sum')) return refused(5003, '空样库存统计失败');
    return ok(stockQueryMatches(body).reduce((s, r) => s + r.modelNum, 0));
  }),
  // The stand-in's own inspect endpoints (demo and browser tests only).
  standIn.post('*/__stand-in/stock-query/next-failure', async ({ request }) => {
    const b = (await request.json()) as { kind?: FailureKind };
    if (b.kind === 'page' || b.kind === 'sum' || b.kind === 'brands') nextFailure.add(b.kind);
    return HttpResponse.json({ ok: true });
  }),
  standIn.get('*/__stand-in/stock-query/received', () => HttpResponse.json(received)),
  standIn.post('*/__stand-in/stock-query/reset', () => {
    resetStockQueryStandIn();
    return HttpResponse.json({ ok: true });
  }),
];

export const queryStore = standIn.get('*/api/:service/store/getStore', () => ok(stockQueryWarehouses));

/** Only the stock query asks for all brands; the product pickers' lists stay with their stand-ins. */
export const queryBrandReport = standIn.get(
  '*/api/:service/v1/fvm/product/simpleBrandReport',
  ({ request }) => {
    if (new URL(request.url).searchParams.get('allFlag') !== 'true') return undefined;
    if (takeFailure('brands')) return refused(5002, '品牌加载失败');
    return ok(stockQueryBrands);
  },
);
