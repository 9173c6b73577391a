import { earlierToday, sampleNow, shopDay, standInTime } from '../kit/clock';
import { standInArea } from '../kit/stand_in_area';
import { dealerWarehouse, SAMPLE_WAREHOUSE_ID } from '../dis_stock/fixtures';
import { goodsLine, moveStock, STOCK_LINES, stockLineName } from '../dis_stock/stock_lines';

/**
 * The dealer's stock counts of the day, as the count list ("/receipt/check/page") and the count
 * detail ("/receipt/check/detail") read them: 13 finished counts over today and yesterday, the
 * first two in the same minute, and the counts confirmed since the day started, newest first. A
 * confirmed count is also what its warehouse holds next of the goods it counted.
 */

type Json = Record<string, unknown>;

/** One counted good of a confirmed count, as the confirmation sent it. */
export interface CountedLine {
  skuCode: string;
  name: string;
  /** The stock the count met. */
  number: number;
  /** The stock counted. */
  ensureNumber: number;
}

const day = { counted: [] as Json[] };

standInArea('dis-receipts').onReset(() => {
  day.counted = [];
});

const CLERKS = ['李红梅', '王建国'];
const COUNT_LINES = [
  ['维墨 1.5匹 变频挂机', 7],
  ['维墨 520升 对开门冰箱', 5],
  ['海岚 406升 对开门冰箱', 9],
] as const;

/**
 * The 13 finished counts of the list: 8 today (the first two in one minute; all before the clock,
 * so what is counted now heads the list), 5 yesterday, all of the dealer's first warehouse.
 */
export function finishedCounts(now: Date = sampleNow()): Json[] {
  const yesterday = shopDay(-1, 'yyyy-MM-dd', now);
  const today = (m: number, s: number) => standInTime(earlierToday(now, m, s));
  const times = [
    today(58, 31),
    today(58, 5),
    today(52, 0),
    today(44, 47),
    today(30, 12),
    today(21, 0),
    today(9, 33),
    today(2, 9),
    `${yesterday} 18:02:00`,
    `${yesterday} 16:45:10`,
    `${yesterday} 14:30:00`,
    `${yesterday} 10:12:55`,
    `${yesterday} 08:31:20`,
  ];
  const store = dealerWarehouse(SAMPLE_WAREHOUSE_ID);
  return times.map((updateTime, i) => ({
    id: `18023${String(4500 + i).padStart(6, '0')}`,
    code: `PD${updateTime.slice(0, 10).replaceAll('-', '')}${String(13 - i).padStart(4, '0')}`,
    type: 3,
    status: 1,
    storeId: store.id,
    storeName: store.name,
    updateBy: CLERKS[i % 2],
    createTime: updateTime,
    updateTime,
    version: 1,
    // Every third count holds one product, the others two; the last none at all.
    inventoryReceiptDetailVO:
      i === 12
        ? []
        : COUNT_LINES.slice(0, i % 3 === 0 ? 1 : 2).map(([name, n], k) => ({
            id: `${i}${k}`,
            name,
            skuCode: STOCK_LINES[k].skuCode,
            number: n,
            ...(i === 5 && k === 1 ? {} : { ensureNumber: n - (i % 2) }),
          })),
  }));
}

/** Keeps a confirmed count, which is what its warehouse holds next of the goods counted; answers its id. */
export function recordCount(
  store: { id: string; name: string },
  lines: readonly CountedLine[],
  clerk: string,
  now: Date = new Date(),
): string {
  const n = day.counted.length + 1;
  const time = standInTime(now);
  for (const l of lines)
    moveStock('dis-receipts', store.id, goodsLine(l.skuCode, l.name), 'count', l.ensureNumber);
  const id = `17696551209932${String(50000 + n)}`;
  day.counted.unshift({
    id,
    // after the day's own numbers
    code: `PD${time.slice(0, 10).replace(/-/g, '')}${String(100 + n).padStart(4, '0')}`,
    type: 11,
    status: 1,
    storeId: store.id,
    storeName: store.name,
    updateBy: clerk,
    createBy: clerk,
    createTime: time,
    updateTime: time,
    version: 1,
    inventoryReceiptDetailVO: lines.map((l, i) => ({
      id: `${id}${i + 1}`,
      name: l.name,
      skuCode: l.skuCode,
      number: l.number,
      ensureNumber: l.ensureNumber,
    })),
  });
  return id;
}

/** The name a counted good is listed under. */
export function countedName(skuCode: string, known: Record<string, string> = {}): string {
  return known[skuCode] ?? stockLineName(skuCode) ?? skuCode;
}

/** Every count of the list, newest first: those confirmed today, then the finished ones. */
export function countRows(now: Date = sampleNow()): Json[] {
  return [...day.counted, ...finishedCounts(now)];
}
