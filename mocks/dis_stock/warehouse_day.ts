import type { ResetOptions } from '../kit/stand_in_area';
import { disStockArea } from './area';
import {
  DIS_STOCK_TOKENS,
  dealerWarehouses,
  lightWarehouse,
  WAREHOUSES_WITHOUT_RECORDS,
  type LightWarehouse,
  type WarehouseRow,
} from './fixtures';

/**
 * The dealer's warehouses of the day, one list per token: the stock home, the choosers and the
 * organisation's warehouse list all read this list, so a warehouse created on the stock home is in
 * every chooser next. A warehouse has stock records when it started the day with them, or once
 * goods were booked into it.
 *
 * Reset options: "warehouses" ("none", "one" or "all"; "three" is read as "all") starts every
 * token with that many warehouses instead of its own.
 */
type Start = 'none' | 'one' | 'all';

const day = {
  start: undefined as Start | undefined,
  lists: new Map<string, WarehouseRow[]>(),
  stocked: new Set<string>(),
  created: new Set<string>(),
};

disStockArea.onReset((options: ResetOptions) => {
  const w = options.warehouses;
  day.start = w === 'none' || w === 'one' ? w : w === 'all' || w === 'three' ? 'all' : undefined;
  day.lists.clear();
  day.stocked.clear();
  day.created.clear();
});

/** "Bearer" directly followed by the token; '' without one. */
export function tokenOfRequest(request: Request): string {
  const auth = request.headers.get('Authorization') ?? '';
  return auth.startsWith('Bearer') ? auth.slice('Bearer'.length).trim() : '';
}

function startOf(token: string): Start {
  if (day.start) return day.start;
  if (token === DIS_STOCK_TOKENS.noWarehouse) return 'none';
  if (token === DIS_STOCK_TOKENS.oneWarehouse) return 'one';
  return 'all';
}

/** The warehouses of the token's day, made on its first request; null without a token. */
export function warehousesOfToken(token: string): WarehouseRow[] | null {
  if (token === '') return null;
  let list = day.lists.get(token);
  if (!list) {
    const start = startOf(token);
    const all = dealerWarehouses();
    list = start === 'none' ? [] : start === 'one' ? all.slice(0, 1) : all;
    day.lists.set(token, list);
  }
  return list;
}

/** The warehouses of the day of the request's token; null without a token. */
export function warehousesOf(request: Request): WarehouseRow[] | null {
  return warehousesOfToken(tokenOfRequest(request));
}

/** The day's warehouses of the request's token as the organisation's warehouse list answers them. */
export function lightWarehousesOf(request: Request): LightWarehouse[] {
  return (warehousesOf(request) ?? []).map(lightWarehouse);
}

/** The warehouse `id` of the request's day, or undefined. */
export function warehouseOf(request: Request, id: string): WarehouseRow | undefined {
  return warehousesOf(request)?.find((w) => w.id === id);
}

/** A warehouse created today: it has no stock records until goods are booked into it. */
export function markCreated(storeId: string): void {
  day.created.add(storeId);
}

/** Goods were booked into the warehouse: from now on it has stock records. */
export function markStocked(storeId: string): void {
  day.stocked.add(storeId);
}

/** Whether the warehouse started the day with stock records (and so with the dealer's goods). */
export function startedWithStock(storeId: string): boolean {
  return !WAREHOUSES_WITHOUT_RECORDS.has(storeId) && !day.created.has(storeId);
}

/** Whether the warehouse has stock records: from the start of the day, or booked into since. */
export function hasStockRecords(storeId: string): boolean {
  return day.stocked.has(storeId) || startedWithStock(storeId);
}
