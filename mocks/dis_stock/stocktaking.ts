import { standInTime } from '../kit/clock';
import type { Endpoint } from '../kit/stand_in_area';
import { countRows } from '../dis_receipts/count_day';
import { disStockArea } from './area';
import { warehouseLines, type StockLine } from './stock_lines';
import { hasStockRecords, startedWithStock } from './warehouse_day';
import { ok, page } from '../kit/reply';

/**
 * Stand-in of the dealer's stocktaking: the stock lines of a warehouse to choose from (a page of
 * "/inventory/page", which the common stand-in hands over for the choice's body, and all of them
 * under "/inventory/list"), and the list of the counts ("/receipt/check/page": those confirmed
 * today first, then the finished ones of `count_day.ts`).
 *
 * Every warehouse that started the day with stock records holds the same 12 lines of 维墨 and 海岚
 * goods (one without a brand; stocks 7, 0 and none among them); what the day booked in, issued and
 * counted moves them, and the goods booked into a warehouse since are its lines too. The
 * warehouses without records hold none. Reset option "emptyStock": true empties every warehouse.
 * Refusals (through "next-failure"): 5207 the page of lines, 5208 all the lines, 5209 the count
 * list.
 */

const state = { emptyStock: false };
disStockArea.onReset((options) => {
  state.emptyStock = options.emptyStock === true;
});

function stockLine(l: StockLine, storeId: string) {
  const num = l.num;
  return {
    storeHouseCode: storeId,
    storeHouseName: null,
    skuName: l.skuName,
    skuCode: l.skuCode,
    brand: l.brand,
    classifyOneCode: '2',
    classifySecondCode: String(l.category),
    classifyThirdCode: null,
    classifyOneDesc: '家电',
    classifySecondDesc: l.categoryDesc,
    classifyThirdDesc: null,
    num,
    occupyNum: 0,
    aviailableNum: num,
    unit: '台',
    nowTime: standInTime(),
  };
}

const obj = (v: unknown) =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
const texts = (v: unknown) => (Array.isArray(v) ? v.map((x) => String(x)) : []);

/** The lines a body asks for: its warehouse's, of its brands, its category and its keyword. */
function linesFor(body: Record<string, unknown>) {
  const [storeId = ''] = texts(body.storeHouseIds);
  if (state.emptyStock || storeId === '' || !hasStockRecords(storeId)) return [];
  const brands = texts(body.brandIds);
  const category = typeof body.classifySecondCode === 'string' ? body.classifySecondCode : '';
  const keyword = typeof body.keyword === 'string' ? body.keyword.trim() : '';
  return warehouseLines(storeId, startedWithStock(storeId))
    .filter(
      (l) =>
        (brands.length === 0 || (l.brandValue !== null && brands.includes(String(l.brandValue)))) &&
        (category === '' || String(l.category) === category) &&
        (keyword === '' || l.skuName.includes(keyword) || l.skuCode.includes(keyword)),
    )
    .map((l) => stockLine(l, storeId));
}

/**
 * What warehouse `storeId` holds of `skuCode` now, as the stocktaking choice shows it ("none" as
 * 0), or nothing when the warehouse keeps no line of it.
 */
export function stockNow(storeId: string, skuCode: string): number | undefined {
  if (state.emptyStock || !hasStockRecords(storeId)) return undefined;
  const line = warehouseLines(storeId, startedWithStock(storeId)).find((l) => l.skuCode === skuCode);
  return line ? (line.num ?? 0) : undefined;
}

/**
 * Whether a body of "/inventory/page" is the stocktaking choice's: warehouses with a second-level
 * category and a keyword (the stock query sends "allFlag" and "splitKeyword" instead).
 */
export function isChooseProductBody(body: unknown): boolean {
  const b = obj(body);
  return 'storeHouseIds' in b && 'classifySecondCode' in b && 'keyword' in b && !('allFlag' in b);
}

/** One page of a warehouse's stock lines for the stocktaking choice. */
export async function chooseProductPage(request: Request): Promise<Response> {
  const body = obj(await disStockArea.record(request));
  const rows = linesFor(body);
  const pageSize = typeof body.pageSize === 'number' && body.pageSize > 0 ? body.pageSize : 20;
  const currentPage = typeof body.currentPage === 'number' && body.currentPage > 0 ? body.currentPage : 1;
  return page(rows, { currentPage, pageSize, atLeastOnePage: true });
}

export const stocktakingHandlers: Endpoint[] = [
  disStockArea.post('*/api/:service/inventory/list', async ({ request }) => {
    const body = obj(await disStockArea.record(request));
    return ok(linesFor(body));
  }),

  disStockArea.post('*/api/:service/receipt/check/page', async ({ request }) => {
    const body = obj(await disStockArea.record(request));
    const all = countRows();
    const pageSize = typeof body.pageSize === 'number' && body.pageSize > 0 ? body.pageSize : 10;
    const currentPage = typeof body.currentPage === 'number' && body.currentPage > 0 ? body.currentPage : 1;
    return page(all, { currentPage, pageSize, atLeastOnePage: true });
  }),
];
