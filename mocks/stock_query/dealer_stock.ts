import { standInTime } from '../kit/clock';
import { dealerWarehouses } from '../dis_stock/fixtures';
import { warehouseLines } from '../dis_stock/stock_lines';
import { hasStockRecords, startedWithStock, warehousesOf } from '../dis_stock/warehouse_day';

/**
 * The stock query of a dealer's account: the warehouses of the dealer's day (those created today
 * included) and what they hold now, as the day's stock-ins, receipts, issues and counts left it (the
 * stock lines of `dis_stock/stock_lines.ts`), not the shop's sample rows. A good a warehouse keeps
 * no figure of is no row; the dealer keeps no display samples.
 */

/** A dealer's account, as the warehouse list of the stock query tells it (see `stock_lookups/defects.ts`). */
export function isDealerRequest(request: Request): boolean {
  return (request.headers.get('Authorization') ?? '').includes('dealer');
}

/** The warehouses of the dealer's day. */
export function dealerQueryWarehouses(request: Request) {
  return warehousesOf(request) ?? dealerWarehouses();
}

type Warehouse = { id: string; name: string; code?: unknown };

/** The goods a warehouse of the dealer keeps a figure of, as the day's moves left them. */
function linesOf(w: Warehouse) {
  if (!hasStockRecords(w.id)) return [];
  return warehouseLines(w.id, startedWithStock(w.id)).flatMap((l) =>
    l.num === null ? [] : [{ warehouse: w, line: l, num: l.num }],
  );
}

/** The goods each of the dealer's warehouses keeps a figure of, in the order of the warehouse list. */
function dealerLines(request: Request) {
  return dealerQueryWarehouses(request).flatMap(linesOf);
}

/** One stock row of the stock query: a good in a warehouse of the dealer. */
function rowOfLine({ warehouse: w, line: l, num }: ReturnType<typeof linesOf>[number]) {
  const category = String(l.category);
  return {
    storeId: w.id,
    storeHouseCode: typeof w.code === 'string' ? w.code : '',
    storeHouseName: w.name,
    productId: `P-${l.skuCode}`,
    skuName: l.skuName,
    skuCode: l.skuCode,
    brand: l.brandValue === null ? '' : String(l.brandValue),
    classifyOneCode: '2',
    classifySecondCode: category,
    classifyThirdCode: category,
    classifyFourthCode: '',
    classifyOneDesc: '家电',
    classifySecondDesc: l.categoryDesc,
    classifyThirdDesc: l.categoryDesc,
    classifyFourthDesc: '',
    num,
    occupyNum: 0,
    defectiveNum: 0,
    aviailableNum: num,
    requisitionNum: 0,
    unit: '台',
    nowTime: standInTime(),
    modelNum: 0,
  };
}

/** Every stock row of the dealer's warehouses, as the stock query answers its rows. */
export function dealerStockRows(request: Request) {
  return dealerLines(request).map(rowOfLine);
}

/**
 * The stock row of a good in a warehouse of the dealer (one of his sample warehouses), for the
 * screens a row opens (its barcodes); undefined when the warehouse keeps no figure of it.
 */
export function dealerStockRowOf(skuCode: string, storeId: string) {
  const w = dealerWarehouses().find((x) => x.id === storeId);
  const found = w ? linesOf(w).find((l) => l.line.skuCode === skuCode) : undefined;
  return found ? rowOfLine(found) : undefined;
}

/** The brands of the dealer's stock, with how many rows each has (goods without a brand left out). */
export function dealerStockBrands(request: Request) {
  const brands = new Map<number, { name: string; num: number; value: number }>();
  for (const { line } of dealerLines(request)) {
    if (line.brandValue === null || line.brand === null) continue;
    const b = brands.get(line.brandValue) ?? { name: line.brand, num: 0, value: line.brandValue };
    b.num += 1;
    brands.set(line.brandValue, b);
  }
  return [...brands.values()];
}
