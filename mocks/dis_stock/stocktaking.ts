import { format, subDays } from 'date-fns';
import { HttpResponse } from 'msw';
import { stringifyJson } from '@/net/json';
import type { Endpoint } from '../kit/stand_in_area';
import { disStockArea } from './area';
import { WAREHOUSES_WITHOUT_RECORDS } from './fixtures';

/**
 * Stand-in of the dealer's stocktaking: the stock lines of a warehouse to choose from (a page of
 * "/inventory/page", which the common stand-in hands over for the choice's body, and all of them
 * under "/inventory/list"), and the list of finished counts ("/receipt/check/page").
 *
 * Every warehouse holds the same 12 lines of 维墨 and 海岚 goods (one without a brand; stocks 7, 0
 * and none among them), except the warehouses without records, which hold none. Reset option
 * "emptyStock": true empties every warehouse. 13 counts lie over today and yesterday, the first two
 * in the same minute. Refusals (through "next-failure"): 5207 the page of lines, 5208 all the
 * lines, 5209 the count list.
 */

const state = { emptyStock: false };
disStockArea.onReset((options) => {
  state.emptyStock = options.emptyStock === true;
});

const json = (body: unknown) =>
  new HttpResponse(stringifyJson(body), { headers: { 'Content-Type': 'application/json' } });
const ok = (data: unknown) => json({ code: 1000, data, message: '操作成功' });

interface Line {
  skuCode: string;
  skuName: string;
  brand: string | null;
  brandValue: number | null;
  category: number;
  categoryDesc: string;
  num: number | null;
}

const line = (
  skuCode: string,
  skuName: string,
  brandValue: number | null,
  category: number,
  num: number | null,
): Line => ({
  skuCode,
  skuName,
  brand: brandValue === 1001 ? '维墨' : brandValue === 1002 ? '海岚' : null,
  brandValue,
  category,
  categoryDesc: category === 201 ? '空调' : '冰箱',
  num,
});

/** The warehouse's stock lines: 维墨 (1001) and 海岚 (1002), 空调 (201) and 冰箱 (202). */
export const STOCK_LINES: readonly Line[] = [
  line('KFR-35GW/BP3DN1Y', '维墨 1.5匹 变频挂机', 1001, 201, 7),
  line('KFR-26GW/BP3DN1Y', '维墨 大1匹 变频挂机', 1001, 201, 0),
  line('KFR-72LW/BP2DN1Y', '维墨 3匹 变频柜机', 1001, 201, null),
  line('KFR-51LW/BP2DN1Y', '维墨 2匹 变频柜机', 1001, 201, 3),
  line('BCD-520WDPD', '维墨 520升 对开门冰箱', 1001, 202, 5),
  line('BCD-320WTPZM', '维墨 320升 三门冰箱', 1001, 202, 2),
  line('BCD-450WFPZ', '维墨 450升 十字门冰箱', 1001, 202, 1),
  line('HL-35GW-A1', '海岚 1.5匹 定频挂机', 1002, 201, 4),
  line('HL-26GW-A1', '海岚 1匹 定频挂机', 1002, 201, 6),
  line('HL-BCD-218', '海岚 218升 双门冰箱', 1002, 202, 0),
  line('HL-BCD-406', '海岚 406升 对开门冰箱', 1002, 202, 9),
  line('XB-BCD-90', '小型 90升 单门冰箱', null, 202, 2),
];

function stockLine(l: Line, storeId: string) {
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
    num: l.num,
    occupyNum: 0,
    aviailableNum: l.num,
    unit: '台',
    nowTime: format(new Date(), 'yyyy-MM-dd HH:mm:ss'),
  };
}

const obj = (v: unknown) =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
const texts = (v: unknown) => (Array.isArray(v) ? v.map((x) => String(x)) : []);

/** The lines a body asks for: its warehouse's, of its brands, its category and its keyword. */
function linesFor(body: Record<string, unknown>) {
  const [storeId = ''] = texts(body.storeHouseIds);
  if (state.emptyStock || storeId === '' || WAREHOUSES_WITHOUT_RECORDS.has(storeId)) return [];
  const brands = texts(body.brandIds);
  const category = typeof body.classifySecondCode === 'string' ? body.classifySecondCode : '';
  const keyword = typeof body.keyword === 'string' ? body.keyword.trim() : '';
  return STOCK_LINES.filter(
    (l) =>
      (brands.length === 0 || (l.brandValue !== null && brands.includes(String(l.brandValue)))) &&
      (category === '' || String(l.category) === category) &&
      (keyword === '' || l.skuName.includes(keyword) || l.skuCode.includes(keyword)),
  ).map((l) => stockLine(l, storeId));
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
  return ok({
    currentPage,
    pageSize,
    totalPages: Math.max(1, Math.ceil(rows.length / pageSize)),
    totalSize: rows.length,
    list: rows.slice((currentPage - 1) * pageSize, currentPage * pageSize),
  });
}

const CLERKS = ['李红梅', '王建国'];
const COUNT_LINES = [
  ['维墨 1.5匹 变频挂机', 7],
  ['维墨 520升 对开门冰箱', 5],
  ['海岚 406升 对开门冰箱', 9],
] as const;

/**
 * The 13 finished counts of the list: 8 today (the first two in one minute), 5 yesterday. Their
 * details ("/receipt/check/detail") are the dealer receipts stand-in's.
 */
export function finishedCounts(now: Date = new Date()) {
  const day = (d: Date) => format(d, 'yyyy-MM-dd');
  const today = day(now);
  const yesterday = day(subDays(now, 1));
  const times = [
    `${today} 16:42:31`,
    `${today} 16:42:05`,
    `${today} 15:20:00`,
    `${today} 14:08:47`,
    `${today} 11:30:12`,
    `${today} 10:15:00`,
    `${today} 09:05:33`,
    `${today} 08:40:09`,
    `${yesterday} 18:02:00`,
    `${yesterday} 16:45:10`,
    `${yesterday} 14:30:00`,
    `${yesterday} 10:12:55`,
    `${yesterday} 08:31:20`,
  ];
  return times.map((updateTime, i) => ({
    id: `18023${String(4500 + i).padStart(6, '0')}`,
    code: `PD${updateTime.slice(0, 10).replaceAll('-', '')}${String(13 - i).padStart(4, '0')}`,
    type: 3,
    status: 1,
    storeId: '1699001234567890433',
    storeName: '宏美主仓',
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

export const stocktakingHandlers: Endpoint[] = [
  disStockArea.post('*/api/:service/inventory/list', async ({ request }) => {
    const body = obj(await disStockArea.record(request));
    return ok(linesFor(body));
  }),

  disStockArea.post('*/api/:service/receipt/check/page', async ({ request }) => {
    const body = obj(await disStockArea.record(request));
    const all = finishedCounts();
    const pageSize = typeof body.pageSize === 'number' && body.pageSize > 0 ? body.pageSize : 10;
    const currentPage = typeof body.currentPage === 'number' && body.currentPage > 0 ? body.currentPage : 1;
    return ok({
      currentPage,
      pageSize,
      totalPages: Math.ceil(all.length / pageSize),
      totalSize: all.length,
      list: all.slice((currentPage - 1) * pageSize, currentPage * pageSize),
    });
  }),
];
