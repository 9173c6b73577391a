import type { StandInCall, StandInReply } from '../kit/write_reads';
import { DEMO_TOKENS } from '../user/fixtures';

/**
 * The reads of the dealer's receipts and stock that the write-and-read tables of the dealer's
 * stock and receipts share: the finished stock-in list with its day totals, and a warehouse's
 * stock lines.
 */

type Json = Record<string, unknown>;

export const DEALER = DEMO_TOKENS.dealer;

export const dataOf = (reply: StandInReply): Json => (reply.data ?? {}) as Json;
export const rowsOf = (reply: StandInReply): Json[] => (dataOf(reply).list ?? []) as Json[];

/** The dealer's finished stock-in list ("已入库"), first page. */
export const receivedList: StandInCall = {
  path: '/receipt/enterPage',
  body: { currentPage: 1, pageSize: 20 },
  token: DEALER,
};

/** The sets a row of a finished list counts. */
export const setsOf = (row: Json | undefined): number =>
  ((row?.inventoryReceiptDetailVO ?? []) as Json[]).reduce((s, l) => s + Number(l.ensureNumber ?? 0), 0);

/** The day total ("今日累计") the first row of a finished list carries. */
export const dayTotalOf = (reply: StandInReply): number =>
  Number(((rowsOf(reply)[0]?.dailyStatisticsQuantityVOS ?? {}) as Json).countNumber ?? 0);

/** Every stock line of warehouse `storeId`, as the count's choice lists them. */
export const stockLines = (storeId: string): StandInCall => ({
  path: '/inventory/list',
  body: { storeHouseIds: [storeId], brandIds: [], classifySecondCode: '', keyword: '' },
  token: DEALER,
});

/** What the stock lines of `reply` hold of `skuCode` (undefined: no line). */
export const stockOf = (reply: StandInReply, skuCode: string): number | null | undefined => {
  const line = ((reply.data ?? []) as Json[]).find((l) => l.skuCode === skuCode);
  return line === undefined ? undefined : (line.num as number | null);
};

/**
 * The dealer's stock query ("查库存") of warehouse `storeId` (every one when ""), as its screen asks
 * it, `pageSize` rows a page (the screen's 10 unless told).
 */
export const stockQuery = (storeId: string, keyword = '', pageSize = 10): StandInCall => ({
  path: '/inventory/page',
  body: {
    pageSize,
    currentPage: 1,
    storeHouseIds: storeId === '' ? [] : [storeId],
    classifyCodeList: [],
    brandIds: [],
    splitKeyword: keyword,
    allFlag: 0,
  },
  token: DEALER,
});

/** What the stock query of `reply` lists of `skuCode` in warehouse `storeName` (undefined: no row). */
export const queried = (reply: StandInReply, skuCode: string, storeName: string): number | undefined => {
  const row = rowsOf(reply).find((r) => r.skuCode === skuCode && r.storeHouseName === storeName);
  return row === undefined ? undefined : Number(row.num);
};
