import { accountOf } from '../user/handlers';
import { pageOf } from '../stock_in/paging';
import { standInArea, type Endpoint } from '../kit/stand_in_area';
import { sampleNow, shopWall } from '../kit/clock';
import { ok } from '../kit/reply';

const standIn = standInArea('unmatch');

/**
 * Stand-in of the unmatched-barcode records: the four record lists (goods receipts, goods issues,
 * stocktaking, transfers), 10 a page, narrowed by warehouse, day and warehouse pair. Records are
 * dated around the current moment, so the list shows today's, this year's and earlier years'
 * headings. The next request of a kind can be made to fail through the inspect endpoint, and every
 * body received is kept.
 */

export type UnmatchKind = 'enter' | 'out' | 'check' | 'allocation';

interface Product {
  productId: string;
  name: string;
  skuCode: string;
  number?: number;
  barcodeList?: string[];
}

type UnmatchRecord = Record<string, unknown> & { createTime: string; storeId?: string };

const STORES = [
  { id: '1486261377640611842', name: '张江店中心仓' },
  { id: '1486261512336150529', name: '张江维墨专卖店' },
  { id: '1486261811234567170', name: '川沙退货周转仓' },
  { id: '1486261922345678338', name: '唐镇配送仓' },
];

const GOODS: Product[] = [
  {
    productId: '1001201',
    name: '维墨变频空调 KFR-35GW/BP3DN1Y 1.5匹 新一级能效',
    skuCode: 'KFR-35GW/BP3DN1Y',
  },
  { productId: '1003512', name: '维墨十字对开门冰箱 BCD-520WKPZM', skuCode: 'BCD-520WKPZM' },
  { productId: '1004107', name: '维墨滚筒洗衣机 XQG100-14B6 10公斤', skuCode: 'XQG100-14B6' },
  { productId: '1005230', name: '维墨燃气热水器 JSQ30-16WH5', skuCode: 'JSQ30-16WH5' },
  { productId: '1006018', name: '维墨55英寸4K电视 55V3H', skuCode: '55V3H' },
];

const two = (n: number) => String(n).padStart(2, '0');
const stamp = (d: Date) =>
  `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;

/** A moment `days` before now at hh:mm on the shop's clock (today's times stay before now). */
function at(moment: Date, days: number, hh: number, mm: number, ss = 0): string {
  const now = shopWall(moment);
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hh, mm, ss);
  if (days === 0 && d > now) {
    // Early in the day: the minute before now, so the records of one minute stay in one minute.
    const minuteBefore = Math.floor(now.getTime() / 60000) * 60000 - 60000;
    return stamp(new Date(minuteBefore + ss * 1000));
  }
  return stamp(d);
}

function products(seed: number, count: number): Product[] {
  return Array.from({ length: count }, (_, i) => {
    const g = GOODS[(seed + i) % GOODS.length];
    const n = ((seed + i) % 3) + 1;
    // One product of the fourth record came without its barcodes.
    if (seed === 4 && i === 1) return { ...g, number: n };
    return {
      ...g,
      number: n,
      barcodeList: Array.from(
        { length: n },
        (_, j) => `69012345${String(seed * 100 + i * 10 + j).padStart(8, '0')}`,
      ),
    };
  });
}

const sum = (list: Product[]) => list.reduce((n, p) => n + (p.number ?? 0), 0);

const CHECK_RANGES = ['overall', 'commodity', 'category'];

function recordsOf(kind: UnmatchKind, now: Date): UnmatchRecord[] {
  // Two of the same minute today, then older ones back into the last year.
  const times = [
    at(now, 0, 9, 12, 10),
    at(now, 0, 9, 12, 40),
    at(now, 1, 16, 5),
    at(now, 3, 11, 30),
    at(now, 9, 14, 20),
    at(now, 20, 10, 2),
    at(now, 35, 17, 45),
    at(now, 60, 8, 50),
    at(now, 90, 13, 15),
    at(now, 150, 15, 40),
    at(now, 400, 10, 10),
    at(now, 420, 9, 0),
  ];
  const prefix = { enter: 'RK', out: 'CK', check: 'PD', allocation: 'DB' }[kind];
  return times.map((createTime, i) => {
    const store = STORES[i % STORES.length];
    const other = STORES[(i + 1) % STORES.length];
    const list = i === 5 ? [] : products(i + 1, i === 2 ? 5 : (i % 3) + 1);
    const day = createTime.slice(0, 10).replace(/-/g, '');
    const codes =
      i === 5
        ? undefined
        : i % 2 === 0
          ? `${prefix}${day}${two(i + 1)}01,${prefix}${day}${two(i + 1)}02`
          : `${prefix}${day}${two(i + 1)}01`;
    const base: UnmatchRecord = {
      id: `17692011563302830${String(40 + i)}`,
      createTime,
      numberSum: sum(list),
      orgId: '1486259902541348866',
      storeId: store.id,
      codes,
      createBy: ['张伟', '李娜', '王芳', '陈杰'][i % 4],
      storeName: store.name,
    };
    if (kind === 'enter') {
      const territory = i % 3 === 0 ? products(i + 7, 1) : undefined;
      return {
        ...base,
        codes: undefined,
        inventoryType: ['采购入库', '调拨入库', '退货入库'][i % 3],
        receiptCode: `${prefix}${day}${two(i + 1)}01`,
        abnormalBarcodeRecordingList: list,
        mateProductLogDTOS: list.slice(0, 1),
        mateProductLogNumber: sum(list.slice(0, 1)),
        barcodeTerritoryProductDTOList: territory,
        barcodeTerritoryProductNumber: territory ? sum(territory) : undefined,
      };
    }
    if (kind === 'allocation') {
      return {
        ...base,
        storeId: undefined,
        storeName: undefined,
        outStoreId: store.id,
        outStoreName: store.name,
        inStoreId: other.id,
        inStoreName: other.name,
        requisitionCode: codes?.split(',')[0],
        mateProductLogDTOS: list,
      };
    }
    if (kind === 'check')
      return { ...base, checkStrategyType: CHECK_RANGES[i % 3], mateProductLogDTOS: list };
    return { ...base, mateProductLogDTOS: list };
  });
}

/** The goods-issue numbers the unmatched goods-issue records name (their related documents). */
export function unmatchedIssueCodes(now: Date = new Date()): string[] {
  return recordsOf('out', now).flatMap((r) => (typeof r.codes === 'string' ? r.codes.split(',') : []));
}

/** A transfer an unmatched transfer record names, between the record's two warehouses. */
export interface UnmatchedTransfer {
  code: string;
  outStoreId: string;
  outStoreName: string;
  inStoreId: string;
  inStoreName: string;
}

/** The transfers the unmatched transfer records name (their related documents). */
export function unmatchedTransfers(now: Date = new Date()): UnmatchedTransfer[] {
  return recordsOf('allocation', now).flatMap((r) =>
    typeof r.codes === 'string'
      ? r.codes.split(',').map((code) => ({
          code,
          outStoreId: String(r.outStoreId),
          outStoreName: String(r.outStoreName),
          inStoreId: String(r.inStoreId),
          inStoreName: String(r.inStoreName),
        }))
      : [],
  );
}

/** The record lists' controls; a refusal asked without a message says the records failed to load. */
standIn.describeFailures(() => '未匹配记录查询失败，请稍后重试');

export function resetUnmatchStandIn(): void {
  standIn.reset();
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

async function answer(request: Request, kind: UnmatchKind, path: string): Promise<Response> {
  const account = accountOf(request);
  if (account instanceof Response) return account;
  const body = (await standIn.record(request, path)) as Record<string, unknown> | null;
  const b = body ?? {};
  const storeId = text(b.storeId);
  const outStoreId = text(b.outStoreId);
  const inStoreId = text(b.inStoreId);
  const day = text(b.time);
  const rows = recordsOf(kind, sampleNow()).filter(
    (r) =>
      (storeId === '' || r.storeId === storeId) &&
      (outStoreId === '' || r.outStoreId === outStoreId) &&
      (inStoreId === '' || r.inStoreId === inStoreId) &&
      (day === '' || r.createTime.startsWith(day)),
  );
  return ok(pageOf(rows, b, 10));
}

export const unmatchHandlers: Endpoint[] = [
  standIn.post('*/api/:service/receipt/enter/mateProduct', ({ request }) =>
    answer(request, 'enter', '/receipt/enter/mateProduct'),
  ),
  standIn.post('*/api/:service/receipt/out/mateProduct', ({ request }) =>
    answer(request, 'out', '/receipt/out/mateProduct'),
  ),
  standIn.post('*/api/:service/check/overall/mateProduct', ({ request }) =>
    answer(request, 'check', '/check/overall/mateProduct'),
  ),
  standIn.post('*/api/:service/requisition/searchProductListRequisition', ({ request }) =>
    answer(request, 'allocation', '/requisition/searchProductListRequisition'),
  ),
];
