/**
 * The defect board, the defect records and their detail. The samples keep defects in the shop's
 * warehouses and in two more, which the dealer sees in warehouses of his own (`DEALER_STORE_OF`):
 * one whose name is cut in the filter and one whose id is beyond 2^53. Each account sees the board
 * rows and records of its own warehouses only, so every row belongs to a warehouse its filter
 * offers: the dealer 24 rows (35 sets), the shop 12 rows (18 sets).
 * Refusals: the board refuses the term "查询失败" and answers "旧数据" with code 5001 but rows; the
 * records of the sample warehouse are refused; one record was deleted and one detail is refused.
 *
 * The host's defect handling ("次品处理", a page of the host app) makes a record of the day: it is
 * first in the records, opens as it was made, and its goods count on the board (marked ones added,
 * restored ones taken off). A barcode already marked defective is not marked again.
 */
import { parseJson } from '@/utils/tool/json';
import { stockQueryWarehouses } from '../stock_query/fixtures';
import {
  dealerWarehouse,
  dealerWarehouses,
  FAR_WAREHOUSE_ID,
  OLD_AREA_WAREHOUSE_ID,
  SAMPLE_WAREHOUSE_ID,
  SHOP_WAREHOUSE_ID,
} from '../dis_stock/fixtures';
import { dealerQueryWarehouses } from '../stock_query/dealer_stock';
import { recordLookupRequest } from './state';
import { standInArea, type Endpoint } from '../kit/stand_in_area';
import { clerkNameOf } from '../user/handlers';
import { standInDay, standInTime } from '../kit/clock';
import { fail, ok, pageData } from '../kit/reply';

const standIn = standInArea('stock-lookups');

type Json = Record<string, unknown>;

export const DEFECT_LONG_STORE = {
  id: '1486261377640619031',
  name: '张江维墨次品专用仓库',
  type: 1,
  isEnable: 2,
};
export const DEFECT_BIG_STORE = { id: '9007199254740993', name: '金桥退货仓', type: 1, isEnable: 2 };
export const DEFECT_FAILING_TERM = '查询失败';
export const DEFECT_OLD_TERM = '旧数据';
export const RECORD_FAILING_STORE = '7003';
export const RECORD_DELETED_ID = 'CP2024070100099';
export const RECORD_REFUSED_ID = 'CP2024070100098';
/** The record the developer catalogue opens. */
const CATALOGUE_RECORD_ID = '1768900211438215170';

/** The samples' warehouses: the shop's three, and two more the samples keep defects in. */
const sampleWarehouses = () => [...stockQueryWarehouses, DEFECT_LONG_STORE, DEFECT_BIG_STORE];

/**
 * The dealer keeps the samples' defects in warehouses of his own, those his stock home, his stock
 * query and every chooser of his list: each sample warehouse stands for one of his (a long name, and
 * an id beyond 2^53, among them). His board, records, details and the host's handling name them by
 * his warehouses; the host's handling may name the sample warehouse as well (the development host's
 * sample result does).
 */
const DEALER_STORE_OF: Record<string, string> = {
  '7001': SAMPLE_WAREHOUSE_ID,
  '7002': SHOP_WAREHOUSE_ID,
  '7003': OLD_AREA_WAREHOUSE_ID,
  [DEFECT_LONG_STORE.id]: '1523346334567891203',
  [DEFECT_BIG_STORE.id]: FAR_WAREHOUSE_ID,
};

/** A row or record as the dealer sees it: in the warehouse of his that its sample warehouse stands for. */
function inDealerStore(row: Json): Json {
  const id = DEALER_STORE_OF[String(row.storeId)];
  return id === undefined ? row : { ...row, storeId: id, storeName: dealerWarehouse(id).name };
}

/**
 * The sample warehouse a dealer's warehouse stands for, or the sample warehouse of that id (the way
 * the host's sample names it); undefined for another warehouse of his, which holds no samples.
 */
function sampleStoreOfDealer(storeId: string) {
  const own = Object.entries(DEALER_STORE_OF).find(([, dealerId]) => dealerId === storeId)?.[0];
  if (own === undefined && dealerWarehouses().some((w) => w.id === storeId)) return undefined;
  return sampleWarehouses().find((w) => w.id === (own ?? storeId));
}

const PRODUCTS = [
  ['BCD-218VM', '维墨双门冰箱 BCD-218VM', '双门冰箱'],
  ['BCD-405VM', '维墨多门冰箱 BCD-405VM', '多门冰箱'],
  ['XQG100-V1', '维墨滚筒洗衣机 10公斤', '滚筒洗衣机'],
  ['KFR-35GW', '维墨挂壁式空调 1.5匹', '挂机空调'],
  ['EC6002-PT5', '维墨电热水器 60升', '电热水器'],
  ['CXW-260', '维墨侧吸式油烟机', '油烟机'],
];
const BOARD_STORES = [stockQueryWarehouses[0], stockQueryWarehouses[1], DEFECT_LONG_STORE, DEFECT_BIG_STORE];

/**
 * The board's rows: the samples' 24 over four warehouses (their counts add up to 35 sets), with what
 * the day's defect handling marked or restored.
 */
export function boardRows(): Json[] {
  return boardOfDay();
}

function sampleBoardRows(): Json[] {
  return BOARD_STORES.flatMap((s, si) =>
    PRODUCTS.map(([code, name, third], pi) => ({
      brand: '维墨',
      brandId: '201',
      classifySecondCode: 'C2',
      classifySecondDesc: '大家电',
      classifyThirdCode: `C3-${pi}`,
      classifyThirdDesc: si === 3 && pi === 5 ? null : third,
      name,
      nowTime: '2024-07-01T09:30:00',
      number: si === 3 && pi === 5 ? null : (si * 6 + pi) % 4 === 0 ? 3 : 1,
      skuCode: code,
      storeId: s.id,
      storeName: s.name,
    })),
  );
}

/**
 * The board's card of a product in a warehouse, named as the warehouse asked for is (a sample
 * warehouse, or the dealer's that stands for it); undefined when the board lists none.
 */
export function boardCardOf(skuCode: string, storeId: string): Json | undefined {
  const sample = sampleStoreOfDealer(storeId);
  if (!sample) return undefined;
  const card = boardRows().find((r) => r.skuCode === skuCode && r.storeId === sample.id);
  return card && sample.id !== storeId ? inDealerStore(card) : card;
}

const sum = (rows: Json[]) => rows.reduce((n, r) => n + (typeof r.number === 'number' ? r.number : 0), 0);

const RECORD_TYPES: [number, string][] = [
  [1, '标记次品'],
  [2, '恢复正常商品'],
];

/** 16 records over four warehouses (the shop sees the 12 of its own). */
export function recordRows(): Json[] {
  const stores = [
    stockQueryWarehouses[0],
    stockQueryWarehouses[1],
    stockQueryWarehouses[2],
    DEFECT_LONG_STORE,
  ];
  return Array.from({ length: 16 }, (_, i) => {
    const s = stores[i % stores.length];
    const [type, typeStr] = RECORD_TYPES[i % 3 === 2 ? 1 : 0];
    return {
      id: `CP20240701${String(i + 1).padStart(5, '0')}`,
      number: i === 0 ? 2 : (i % 4) + 1,
      storeId: s.id,
      storeName: s.name,
      type,
      typeStr,
      updateBy: ['王建华', '李娜', '陈晓东'][i % 3],
      updateTime: `2024-07-${String(16 - i).padStart(2, '0')} 10:${String(10 + i).padStart(2, '0')}:00`,
    };
  });
}

/** The records the host's defect handling made during the day, newest first, as their detail reads. */
const handled: Json[] = [];
standIn.onReset(() => {
  handled.length = 0;
});

const count = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0);
const text = (v: unknown) => (typeof v === 'string' ? v : '');
const idText = (v: unknown) =>
  typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'bigint' ? String(v) : '';
const productsOf = (record: Json) =>
  Array.isArray(record.defectiveProductItemVOList) ? (record.defectiveProductItemVOList as Json[]) : [];

/** The board: the sample rows with what the day's records marked (added) and restored (taken off). */
function boardOfDay(): Json[] {
  const rows = sampleBoardRows();
  for (const record of [...handled].reverse()) {
    const sign = record.type === 1 ? 1 : -1;
    for (const p of productsOf(record)) {
      let row = rows.find((r) => r.storeId === record.storeId && r.skuCode === p.skuCode);
      if (!row) {
        row = {
          brand: p.brand ?? null,
          brandId: p.brandId ?? null,
          classifySecondCode: p.classifySecondCode ?? null,
          classifySecondDesc: p.classifySecondDesc ?? null,
          classifyThirdCode: p.classifyThirdCode ?? null,
          classifyThirdDesc: p.classifyThirdDesc ?? null,
          name: p.name ?? null,
          nowTime: String(record.updateTime).replace(' ', 'T'),
          number: 0,
          skuCode: p.skuCode,
          storeId: record.storeId,
          storeName: record.storeName,
        };
        rows.unshift(row);
      }
      row.number = Math.max(0, count(row.number) + sign * count(p.number));
    }
  }
  return rows.filter((r) => r.number !== 0);
}

/**
 * The defective barcodes of a board card, one per defect: the sample card's (made by `sampleCodes`
 * from their count and the first serial), then those the day's records marked, less those restored.
 * A marked defect without its barcode takes the next serial; a restore without barcodes takes the
 * newest off. Undefined when the board has no such card.
 */
export function boardBarcodesOf(
  skuCode: string,
  storeId: string,
  sampleCodes: (count: number, from: number) => string[],
): string[] | undefined {
  const sample = sampleStoreOfDealer(storeId);
  if (!sample || !boardCardOf(skuCode, storeId)) return undefined;
  const card = sampleBoardRows().find((r) => r.skuCode === skuCode && r.storeId === sample.id);
  let next = 1;
  const codes = (n: number) => {
    const made = sampleCodes(n, next);
    next += n;
    return made;
  };
  const list = codes(count(card?.number));
  for (const record of [...handled].reverse()) {
    if (record.storeId !== sample.id) continue;
    for (const p of productsOf(record).filter((x) => x.skuCode === skuCode)) {
      const n = count(p.number);
      const given = (Array.isArray(p.barcodeList) ? p.barcodeList.map(String) : []).slice(0, n);
      if (record.type === 1) list.push(...given, ...codes(n - given.length));
      else {
        let left = n;
        for (const code of given) {
          const at = list.indexOf(code);
          if (at >= 0 && left > 0) {
            list.splice(at, 1);
            left -= 1;
          }
        }
        list.splice(Math.max(0, list.length - left), left);
      }
    }
  }
  return list;
}

/** The day's records, then the samples, as the list shows them. */
const recordsOfDay = (): Json[] => [
  ...handled.map(({ reason: _r, reasonStr: _rs, remark: _m, defectiveProductItemVOList: _p, ...row }) => row),
  ...recordRows(),
];

/** The barcodes the day's records left defective: those marked, less those restored since. */
function markedToday(): Set<string> {
  const marked = new Set<string>();
  for (const record of [...handled].reverse())
    for (const p of productsOf(record))
      for (const code of Array.isArray(p.barcodeList) ? p.barcodeList.map(String) : [])
        if (record.type === 1) marked.add(code);
        else marked.delete(code);
  return marked;
}

/**
 * A defect handling of the host: the goods it marked defective (type 1) or restored (type 2) in one
 * of the account's warehouses, with the reason and remark given; the record's id, or the refusal.
 */
function handleDefects(request: Request, body: Json): Response {
  const storeId = idText(body.storeId);
  const store = isDealer(request)
    ? sampleStoreOfDealer(storeId)
    : stockQueryWarehouses.find((w) => w.id === storeId);
  if (!store) return fail('请选择次品所在仓', 4001);
  if (body.type !== 1 && body.type !== 2) return fail('请选择处理类型', 4002);
  const products = productsOf(body).filter((p) => typeof p.skuCode === 'string' && count(p.number) > 0);
  if (products.length === 0 || products.length !== productsOf(body).length)
    return fail('请选择次品商品', 4003);
  if (body.type === 1) {
    // a unit is marked defective once: a barcode the day's records hold as defective, or one the
    // handling names twice, is refused
    const marked = markedToday();
    const named = products.flatMap((p) => (Array.isArray(p.barcodeList) ? p.barcodeList.map(String) : []));
    const again = named.find((code, i) => marked.has(code) || named.indexOf(code) !== i);
    if (again !== undefined) return fail(`条码${again}已标记为残次品，请勿重复标记`, 4005);
  }
  if (body.type === 2) {
    const board = boardOfDay();
    const over = products.some(
      (p) =>
        count(p.number) > count(board.find((r) => r.storeId === storeId && r.skuCode === p.skuCode)?.number),
    );
    if (over) return fail('恢复数量超过残次品数', 4004);
  }
  const [, typeStr] = RECORD_TYPES[body.type - 1];
  const record: Json = {
    id: `CP${standInDay()}${String(501 + handled.length).padStart(5, '0')}`,
    number: products.reduce((n, p) => n + count(p.number), 0),
    storeId: store.id,
    storeName: store.name,
    type: body.type,
    typeStr,
    updateBy: clerkNameOf(request),
    updateTime: standInTime(),
    reason: typeof body.reason === 'number' ? body.reason : null,
    reasonStr: text(body.reasonStr),
    remark: text(body.remark),
    defectiveProductItemVOList: products.map((p) => ({
      ...p,
      number: count(p.number),
      barcodeList: Array.isArray(p.barcodeList) ? p.barcodeList.map(String) : [],
    })),
    unMatchProductItemVOList: [],
  };
  handled.unshift(record);
  return ok(record.id);
}

function detailOf(row: Json): Json {
  const first = row.id === 'CP2024070100001';
  return {
    ...row,
    reason: 1,
    reasonStr: row.type === 1 ? '外观破损' : '维修完成',
    remark: row.type === 1 ? '运输途中外箱压损，门体有划痕' : '售后已更换门封条',
    defectiveProductItemVOList: [
      {
        skuCode: 'BCD-405VM',
        name: '维墨多门冰箱 BCD-405VM',
        number: 1,
        classifyOneCode: 'C1',
        classifySecondCode: 'C2',
        classifyThirdCode: 'C3-1',
        classifyOneDesc: '家电',
        classifySecondDesc: '大家电',
        classifyThirdDesc: '多门冰箱',
        brandId: '201',
        brand: '维墨',
        barcodeList: ['6901234567894001'],
      },
      {
        skuCode: 'KFR-35GW-SET',
        name: '维墨挂壁式空调 1.5匹 套机',
        number: 1,
        brandId: '201',
        brand: '维墨',
        barcodeList: ['6901234567895000'],
        defectiveSubProductItemVOList: [
          {
            name: '维墨挂壁式空调 室内机',
            skuCode: 'KFR-35GW-N',
            number: 1,
            barcodeList: ['6901234567895011'],
          },
          { name: '维墨挂壁式空调 室外机', skuCode: 'KFR-35GW-W', number: 1, barcodeList: [] },
        ],
      },
    ],
    unMatchProductItemVOList: first
      ? [
          {
            name: '维墨滚筒洗衣机 10公斤',
            skuCode: 'XQG100-V1',
            number: 2,
            barcodeList: ['6901234567896001', '6901234567896002'],
          },
          {
            name: '维墨电热水器 60升',
            skuCode: 'EC6002-PT5',
            number: 3,
            barcodeList: ['6901234567897001', '6901234567897002', '6901234567897003'],
          },
          { name: '维墨侧吸式油烟机', skuCode: 'CXW-260', barcodeList: [] },
        ]
      : [],
  };
}

async function bodyOf(request: Request): Promise<Json> {
  try {
    return (parseJson(await request.clone().text()) as Json) ?? {};
  } catch {
    return {};
  }
}

function page(rows: Json[], current: number, size: number) {
  return pageData(rows, { currentPage: current, pageSize: size });
}

const num = (v: unknown, d: number) => (typeof v === 'number' && v > 0 ? v : d);
const isDealer = (request: Request) => (request.headers.get('Authorization') ?? '').includes('dealer');
/** The rows of the asking account's warehouses, named as the account names them. */
const ownRows = (request: Request, rows: Json[]) => {
  if (isDealer(request)) return rows.map(inDealerStore);
  const own = new Set(stockQueryWarehouses.map((w) => w.id));
  return rows.filter((r) => own.has(String(r.storeId)));
};

/** Asked before the stock query's warehouses: the dealer's organisation answers its own. */
export const defectWarehouseHandlers: Endpoint[] = [];

export const defectHandlers: Endpoint[] = [
  standIn.post('*/api/:service/defective-product/v1/board', async ({ request }) => {
    const body = await bodyOf(request);
    recordLookupRequest(request, body);
    const keyword = typeof body.keyword === 'string' ? body.keyword : '';
    if (keyword === DEFECT_FAILING_TERM) return fail('残次品查询失败', 5002);
    const ids = Array.isArray(body.storeIdList) ? body.storeIdList.map(String) : [];
    let rows = ownRows(request, boardRows());
    if (ids.length > 0) rows = rows.filter((r) => ids.includes(String(r.storeId)));
    if (keyword !== '' && keyword !== DEFECT_OLD_TERM)
      rows = rows.filter((r) => String(r.name).includes(keyword));
    const data = { sumNumber: sum(rows), ...page(rows, num(body.currentPage, 1), num(body.pageSize, 20)) };
    if (keyword === DEFECT_OLD_TERM) return fail('数据已过期', 5001, data);
    return ok(data);
  }),
  standIn.post('*/api/:service/defective-product/v1/page', async ({ request }) => {
    const body = await bodyOf(request);
    recordLookupRequest(request, body);
    const ids = Array.isArray(body.storeIdList) ? body.storeIdList.map(String) : null;
    const failing = isDealer(request) ? DEALER_STORE_OF[RECORD_FAILING_STORE] : RECORD_FAILING_STORE;
    if (ids?.includes(failing)) return fail('次品记录查询失败', 5002);
    let rows = ownRows(request, recordsOfDay());
    if (ids) rows = rows.filter((r) => ids.includes(String(r.storeId)));
    if (body.type === 1 || body.type === 2) rows = rows.filter((r) => r.type === body.type);
    return ok(page(rows, num(body.currentPage, 1), num(body.pageSize, 10)));
  }),
  // The host's defect handling page makes its record here (the module only reads the records).
  standIn.post('*/api/:service/defective-product/v1/handle', async ({ request }) => {
    const body = await bodyOf(request);
    recordLookupRequest(request, body);
    return handleDefects(request, body);
  }),
  standIn.get('*/api/:service/defective-product/v1/detail', ({ request }) => {
    recordLookupRequest(request, null);
    const id = new URL(request.url).searchParams.get('id') ?? '';
    if (id === RECORD_DELETED_ID) return fail('单据已被删除', 5004);
    if (id === RECORD_REFUSED_ID) return fail('服务繁忙，请稍后重试', 5002);
    const named = (record: Json) => (isDealer(request) ? inDealerStore(record) : record);
    const made = handled.find((r) => r.id === id);
    if (made) return ok(named(made));
    const row = id === CATALOGUE_RECORD_ID ? recordRows()[0] : recordRows().find((r) => r.id === id);
    if (!row) return fail('没有查询到单据', 5004);
    return ok(named(detailOf(row)));
  }),
];

export const defectStore = standIn.get('*/api/:service/store/getStore', ({ request }) => {
  if (!isDealer(request)) return undefined;
  recordLookupRequest(request, null);
  // the warehouses of the dealer's day, those created today included
  return ok(dealerQueryWarehouses(request));
});
