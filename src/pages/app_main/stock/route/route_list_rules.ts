import { format, isValid, parse } from 'date-fns';
import { parseLong } from '@/codec';
import type { DistributeExWarehousedListBean } from '@/models/stock/distribute_ex_warehoused_list_bean';
import type { DistributeWarehouseBean } from '@/models/stock/distribute_warehouse_bean';

/** The most receipts the host's map plans one route for. */
export const MAX_ROUTE_RECEIPTS = 16;
export const TOO_MANY_RECEIPTS = '最大可选择16个单据！';

/** The bound as the list request sends it ("yyyy-MM-dd HH:mm"), or "" when none. */
export function routeTimeText(time: Date | null | undefined): string {
  return time ? format(time, 'yyyy-MM-dd HH:mm') : '';
}

/** The warehouse filter as the request sends it: its id as a whole number, or none for no (or no readable) id. */
export function routeStoreIdList(warehouse: DistributeWarehouseBean | null | undefined): (number | bigint)[] {
  const id = parseLong(warehouse?.id ?? null);
  return id === undefined ? [] : [id];
}

export interface RouteFilterValues {
  keyword?: string;
  stockStart?: Date;
  stockEnd?: Date;
  deliverStart?: Date;
  deliverEnd?: Date;
  warehouse?: DistributeWarehouseBean;
}

/** The list request's body, in the back end's key order. */
export function routeListBody(f: RouteFilterValues, currentPage: number): Record<string, unknown> {
  return {
    pageSize: 20,
    currentPage,
    keyword: f.keyword ?? '',
    startTime: routeTimeText(f.stockStart),
    endTime: routeTimeText(f.stockEnd),
    deliverStartTime: routeTimeText(f.deliverStart),
    deliverEndTime: routeTimeText(f.deliverEnd),
    storeIdList: routeStoreIdList(f.warehouse),
    status: 1,
    channel: 2,
  };
}

/** A receipt's issue time read as local time; none for a missing or unreadable text. */
export function readEnsureTime(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  for (const pattern of ['yyyy-MM-dd HH:mm:ss', 'yyyy-MM-dd HH:mm']) {
    const d = parse(text, pattern, new Date(0));
    if (isValid(d)) return d;
  }
  return undefined;
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * Writes the date labels of a receipt against the row before it: the year only when it is not the
 * reference year and differs from the row before; the time unless the row before was issued in
 * the same minute ("HH:mm" today, "MM月dd日 HH:mm" otherwise). An unreadable time gets no labels
 * and counts as none for the row after it.
 */
export function configBeanAttachment(
  bean: DistributeExWarehousedListBean,
  previous: DistributeExWarehousedListBean | undefined,
  referenceTime: Date,
): void {
  bean.yearLabel = '';
  bean.timeLabel = '';
  const t = readEnsureTime(bean.ensureTime);
  if (!t) return;
  const sameYear = t.getFullYear() === referenceTime.getFullYear();
  const today = sameDay(t, referenceTime);
  const p = readEnsureTime(previous?.ensureTime);
  let showTime = true;
  if (!p) {
    if (!sameYear) bean.yearLabel = String(t.getFullYear());
  } else {
    if (!sameYear && t.getFullYear() !== p.getFullYear()) bean.yearLabel = String(t.getFullYear());
    showTime = !(sameDay(p, t) && p.getHours() === t.getHours() && p.getMinutes() === t.getMinutes());
  }
  if (showTime) bean.timeLabel = format(t, today ? 'HH:mm' : 'MM月dd日 HH:mm');
}

/**
 * Labels a page of rows: each against the row before it, the first against `lastShown` (the last
 * row already on the list, for pages after the first).
 */
export function labelPage(
  rows: readonly DistributeExWarehousedListBean[],
  lastShown: DistributeExWarehousedListBean | undefined,
  referenceTime: Date,
): void {
  rows.forEach((row, i) => configBeanAttachment(row, i === 0 ? lastShown : rows[i - 1], referenceTime));
}

/** Flips a receipt's code in the selection (a receipt without a code changes nothing). */
export function reverseSelect(selection: Set<string>, code: string | undefined): void {
  if (!code) return;
  if (selection.has(code)) selection.delete(code);
  else selection.add(code);
}

/** Whether no loaded row is unselected (true for no rows). */
export function allSelected(
  selection: ReadonlySet<string>,
  rows: readonly DistributeExWarehousedListBean[],
): boolean {
  return rows.every((r) => r.code !== undefined && r.code !== '' && selection.has(r.code));
}

/** "全选" flipped to `on`: the loaded rows' codes go in, or out; codes of other rows stay. */
export function selectAll(
  selection: Set<string>,
  rows: readonly DistributeExWarehousedListBean[],
  on: boolean,
): void {
  for (const r of rows) {
    if (!r.code) continue;
    if (on) selection.add(r.code);
    else selection.delete(r.code);
  }
}

/** What "规划路线" does with the selection: the codes in picking order, or the refusal of too many. */
export function routePlanHandOver(selection: ReadonlySet<string>): { stockIDs: string } | { tooMany: true } {
  if (selection.size > MAX_ROUTE_RECEIPTS) return { tooMany: true };
  return { stockIDs: [...selection].join(',') };
}
