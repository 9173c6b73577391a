import { format, subDays } from 'date-fns';
import { sampleNow, shopWall } from '../kit/clock';
import { standInPause } from '../kit/day_journal';
import { DEALER_ORG_ID, SHOP_ORG_ID, storesByOrg } from '../user/fixtures';
import { accountOf } from '../user/handlers';
import { standInArea, type Endpoint } from '../kit/stand_in_area';
import { ok } from '../kit/reply';
import { dealerExtraReceipts, dealerSampleReceipt } from '../dis_receipts/warehousing_rows';

const standIn = standInArea('stock-in');

/** The organisation whose receipts a history shows: the sample shop's, or the sample dealer's. */
export type HistoryOrg = 'shop' | 'dealer';

/** Each organisation's id, the warehouses its rows name and the first digits of its receipt ids. */
const ORGS: Record<HistoryOrg, { id: string; stores: { id: string; name: string }[]; idHead: string }> = {
  shop: { id: SHOP_ORG_ID.toString(), stores: storesByOrg[SHOP_ORG_ID.toString()], idHead: '18042' },
  dealer: { id: DEALER_ORG_ID.toString(), stores: storesByOrg[DEALER_ORG_ID.toString()], idHead: '18043' },
};

const PRODUCTS = [
  '维墨 1.5匹 变频挂机 KFR-35GW/BP3DN1Y',
  '维墨 520升 对开门冰箱 BCD-520WDPD',
  '维墨 10公斤 滚筒洗衣机 XQG100-B14',
  '维墨 3匹 新一级能效柜机 KFR-72LW',
  '维墨 65英寸 4K 智能电视 65V8',
  '维墨 60升 电热水器 ES60H-J7',
];

/**
 * The i-th of `count` times of today, newest first, all after midnight and before `now` (a date
 * whose local fields read the shop's wall time).
 */
function earlierToday(now: Date, i: number, count: number): Date {
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  const elapsed = now.getTime() - midnight.getTime();
  const t = midnight.getTime() + Math.floor((elapsed * (count - i)) / (count + 1));
  // Whole seconds, as the back end writes them; never later than now.
  return new Date(Math.min(Math.floor(t / 1000) * 1000, now.getTime()));
}

/**
 * The `n`-th received receipt, at `at` or else at its `i`-th hour back from 17:45 on `day`.
 */
function historyRow(
  n: number,
  day: Date,
  i: number,
  at?: Date,
  org: HistoryOrg = 'shop',
): Record<string, unknown> {
  const kinds = [0, 1, 2, 3, 4, 5, 6, 7, 0, 0, 3, 2, 0, 1];
  const time = at ?? new Date(day);
  if (!at) time.setHours(17 - (i % 12), 45 - ((i * 7) % 40), 12, 0);
  const { id: orgId, stores, idHead } = ORGS[org];
  const store = n % 3 === 2 ? stores[0] : stores[org === 'shop' ? 1 : 2];
  return {
    id: `${idHead}${String(76100000 + n)}`,
    detailsId: `D${String(n).padStart(4, '0')}`,
    code: `RK${format(day, 'yyyyMMdd')}${String(n + 1).padStart(4, '0')}`,
    name: PRODUCTS[n % PRODUCTS.length],
    skuCode: `SKU${1000 + (n % PRODUCTS.length)}`,
    type: kinds[n % kinds.length],
    storeId: store.id,
    storeName: store.name,
    num: 1 + (n % 4),
    orgId,
    startTime: format(time, 'yyyy-MM-dd HH:mm:ss'),
    finishTime: format(time, 'yyyy-MM-dd HH:mm:ss'),
    createTime: format(time, 'yyyy-MM-dd HH:mm:ss'),
    updateTime: format(time, 'yyyy-MM-dd HH:mm:ss'),
    // What the dealer's finished stock-in list reads of the same receipts.
    ensureTime: format(time, 'yyyy-MM-dd HH:mm:ss'),
    inventoryReceiptDetailVO: receiptLines(n, idHead),
  };
}

/** The lines of the n-th receipt, adding up to its "num": three products of one set each now and then. */
function receiptLines(n: number, idHead: string): Record<string, unknown>[] {
  const num = 1 + (n % 4);
  const names =
    num === 3 && n % 8 === 2 ? [0, 1, 2].map((k) => (n + k) % PRODUCTS.length) : [n % PRODUCTS.length];
  return names.map((p, k) => ({
    id: `${idHead}${String(76100000 + n)}${k}`,
    name: PRODUCTS[p],
    skuCode: `SKU${1000 + p}`,
    number: names.length === 1 ? num : 1,
    ensureNumber: names.length === 1 ? num : 1,
    historyProductId: `16043${String(76100000 + n)}${k}`,
    cancelNumber: 0,
    installedNumber: 0,
  }));
}

/**
 * Received receipts of `org` across three days, every kind once at least (7 is a kind the list
 * does not name).
 */
export function historyRows(at: Date = new Date(), org: HistoryOrg = 'shop') {
  // Dated on the shop's wall clock, whatever the zone the stand-in runs in.
  const now = shopWall(at);
  const days = [now, subDays(now, 1), subDays(now, 3)];
  const rows: Record<string, unknown>[] = [];
  let n = 0;
  days.forEach((day, d) => {
    const count = d === 0 ? 9 : d === 1 ? 10 : 7;
    for (let i = 0; i < count; i++, n++) {
      rows.push(historyRow(n, day, i, d === 0 ? earlierToday(now, i, count) : undefined, org));
    }
  });
  return rows;
}

/** The receipts each organisation confirmed during the day, newest first (the history lists them first). */
const dayRows: Record<HistoryOrg, Record<string, unknown>[]> = { shop: [], dealer: [] };

/** The received receipts `org` starts the day with: the dealer's own ones merged in, newest first. */
function receivedRows(now: Date, org: HistoryOrg): Record<string, unknown>[] {
  const rows = historyRows(now, org);
  if (org !== 'dealer') return rows;
  const all = [
    ...rows,
    ...dealerExtraReceipts(now, ORGS.dealer.id),
    dealerSampleReceipt(now, ORGS.dealer.id),
  ];
  // Stable: rows of the same second keep their order.
  return all.sort((a, b) => String(b.finishTime).localeCompare(String(a.finishTime)));
}

/**
 * Every received receipt the histories list, for their detail: the shop's, the dealer's and the
 * dealer's own ones, each in a fixed order (the detail numbers them), then those received today.
 */
export function receiptsOfHistories(now: Date = new Date()): Record<string, unknown>[] {
  return [
    ...historyRows(now, 'shop'),
    ...historyRows(now, 'dealer'),
    ...dealerExtraReceipts(now, ORGS.dealer.id),
    dealerSampleReceipt(now, ORGS.dealer.id),
    ...[...dayRows.shop].reverse(),
    ...[...dayRows.dealer].reverse(),
  ];
}

/** `count` received receipts, twelve a day going back from `now` (the long history). */
export function longHistoryRows(count: number, at: Date = new Date()) {
  const now = shopWall(at);
  const rows: Record<string, unknown>[] = [];
  for (let n = 0; n < count; n++) rows.push(historyRow(n, subDays(now, Math.floor(n / 12)), n % 12));
  return rows;
}

/**
 * The long history, for measuring long lists: page 1 answers `firstPage` rows, each later page
 * `pageSize` more (`pages` of them) after `delayMs`. Off (the short history) while `firstPage` is 0.
 */
export const longHistory = { firstPage: 0, pages: 0, delayMs: 0 };

/** The organisation of the account a request signs in for: the dealer's, or else the shop's. */
export function historyOrgOf(request: Request): HistoryOrg {
  const account = accountOf(request);
  return account === 'dealer' || account === 'dealerNoShop' ? 'dealer' : 'shop';
}

let daySeq = 0;

/** A new id for a receipt confirmed during the day. */
export function dayReceiptId(): string {
  daySeq += 1;
  return `18045${String(76100000 + daySeq)}`;
}

/** A receipt confirmed during the day, as its history row names it. */
export interface DayReceipt {
  id: string;
  code: string;
  type: number;
  storeId: string;
  storeName: string;
  time: string;
  /** The source document's number, which the search finds as well. */
  punishmentNum?: string;
  /** Who confirmed it. */
  createBy?: string;
  /** The remark the confirmation sent, if any. */
  remark?: string;
}

/** A line of a receipt confirmed during the day: what arrived, with the barcodes sent for it, if any. */
export interface DayReceiptLine {
  name: string;
  skuCode: string;
  num: number;
  barcodes?: string[];
}

/**
 * A receipt `org` confirmed now joins its history, at the stand-in's clock, so the day's total
 * counts its sets: the shop's history lists one row per line, the dealer's one row per receipt
 * with its lines (what its finished stock-in list and its search show).
 */
export function addDayReceipt(org: HistoryOrg, receipt: DayReceipt, lines: DayReceiptLine[]): void {
  const row = (i: number, own: typeof lines) => ({
    id: receipt.id,
    detailsId: `${receipt.id}${i}`,
    code: receipt.code,
    punishmentNum: receipt.punishmentNum ?? '',
    ...(receipt.createBy ? { createBy: receipt.createBy } : {}),
    remark: receipt.remark ?? '',
    name: own[0]?.name ?? '',
    skuCode: own[0]?.skuCode ?? '',
    type: receipt.type,
    storeId: receipt.storeId,
    storeName: receipt.storeName,
    num: own.reduce((sum, l) => sum + l.num, 0),
    orgId: ORGS[org].id,
    startTime: receipt.time,
    finishTime: receipt.time,
    createTime: receipt.time,
    updateTime: receipt.time,
    ensureTime: receipt.time,
    inventoryReceiptDetailVO: own.map((l, k) => ({
      id: `${receipt.id}${i}${k}`,
      name: l.name,
      skuCode: l.skuCode,
      number: l.num,
      ensureNumber: l.num,
      barcodeList: l.barcodes ?? [],
    })),
  });
  const rows = org === 'dealer' ? [row(0, lines)] : lines.map((l, i) => row(i, [l]));
  dayRows[org].unshift(...rows);
}

/** Whether a history row is one of a receipt confirmed during the day (not a sample one). */
export function isDayReceiptRow(row: Record<string, unknown>): boolean {
  return dayRows.shop.includes(row) || dayRows.dealer.includes(row);
}

/**
 * A stock-in day starts with the short history; a reset with
 * `{ "longHistory": { "firstPage": 1000, "pages": 2, "delayMs": 0 } }` starts it with the long one.
 */
standIn.onReset((options) => {
  dayRows.shop = [];
  dayRows.dealer = [];
  daySeq = 0;
  const long = (options.longHistory ?? {}) as Partial<typeof longHistory>;
  longHistory.firstPage = Math.max(Math.floor(Number(long.firstPage) || 0), 0);
  longHistory.pages = Math.max(Math.floor(Number(long.pages) || 0), 0);
  longHistory.delayMs = Math.max(Number(long.delayMs) || 0, 0);
});

/** The bodies the history was asked with, oldest first (the tests read them). */
export function historyRequests(): Record<string, unknown>[] {
  return standIn.bodies('/receipt/enterPage') as Record<string, unknown>[];
}

function dayOf(text: unknown): string {
  return typeof text === 'string' ? text.slice(0, 10) : '';
}

export const historyHandlers: Endpoint[] = [
  standIn.post('*/api/:service/receipt/enterPage', async ({ request }) => {
    const body = ((await standIn.record(request)) ?? {}) as Record<string, unknown>;
    // The dealer's accounts see the dealer's receipts; any other request the shop's.
    const org = historyOrgOf(request);
    const kind = Array.isArray(body.type) ? Number(body.type[0]) : -1;
    const stores = Array.isArray(body.storeIdList) ? body.storeIdList.map(String) : [];
    const keyword = typeof body.code === 'string' ? body.code.trim() : '';
    const start = dayOf(body.startTime);
    const end = dayOf(body.endTime);
    const long = longHistory.firstPage > 0;
    const source = long
      ? longHistoryRows(longHistory.firstPage + longHistory.pages * Number(body.pageSize ?? 20))
      : [...dayRows[org], ...receivedRows(sampleNow(), org)];
    let rows = source.filter(
      (r) =>
        (kind < 0 || r.type === kind || (kind === 0 && r.type === 6) || (kind === 2 && r.type === 5)) &&
        (stores.length === 0 || stores.includes(r.storeId as string)) &&
        (!start || dayOf(r.finishTime) >= start) &&
        (!end || dayOf(r.finishTime) <= end) &&
        (keyword === '' ||
          [r.code, r.punishmentNum].some((t) => typeof t === 'string' && t.includes(keyword))),
    );
    // The day's total is the sum of the sets of that day's rows that pass the filter.
    const totals = new Map<string, number>();
    for (const r of rows)
      totals.set(dayOf(r.finishTime), (totals.get(dayOf(r.finishTime)) ?? 0) + (r.num as number));
    rows = rows.map((r) => ({
      ...r,
      dailyStatisticsQuantityVOS: {
        countTime: dayOf(r.finishTime),
        countNumber: totals.get(dayOf(r.finishTime)),
      },
    }));
    const page = Number(body.currentPage ?? 1);
    const size = Number(body.pageSize ?? 20);
    const first = long ? longHistory.firstPage : size;
    const from = page <= 1 ? 0 : first + (page - 2) * size;
    if (long && page > 1 && longHistory.delayMs > 0) await standInPause(longHistory.delayMs);
    return ok({
      currentPage: page,
      pageSize: size,
      totalPages: long
        ? 1 + Math.ceil(Math.max(rows.length - first, 0) / size)
        : Math.ceil(rows.length / size),
      totalSize: rows.length,
      list: rows.slice(from, page <= 1 ? first : from + size),
    });
  }),
];
