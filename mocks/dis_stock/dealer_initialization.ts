import { sampleNow, shopDay } from '../kit/clock';
import { BIG_WAREHOUSE_ID, SPARES_WAREHOUSE_ID } from './fixtures';
import { STOCK_LINES, type StockLine } from './stock_lines';
import { startedWithStock, warehouseOf, warehousesOf } from './warehouse_day';

/**
 * The stock initialisation of the demo dealer's own warehouses, as the day's warehouse list names
 * them. Each warehouse that started the day with stock records was initialised on its own days with
 * the goods it held (`STOCK_LINES`), each product matched; the warehouse's matched goods are those,
 * by category. The first (宏美鼓楼一号仓) was initialised with exactly what it held as the day
 * started, in a document of its air conditioners, then one of its fridges; every other one a few
 * pieces of a product fewer (booked in since), alternately in one document of both kinds. 宏美江宁二号仓
 * has no stock records: its one document matched nothing and left three single units unmatched.
 * 宏美浦口售后备件仓 and a warehouse created today have not been initialised.
 */

type Json = Record<string, unknown>;

const CLERK = '李红梅';

/** The starting goods of a category (201 空调, 202 冰箱) that a warehouse held. */
const heldOf = (category: number) =>
  STOCK_LINES.filter((l): l is StockLine & { num: number } => l.category === category && (l.num ?? 0) > 0);

const KINDS = [
  { category: 201, days: -6, time: '10:20:00' },
  { category: 202, days: -5, time: '15:40:00' },
] as const;

const sum = (lines: readonly { num: number }[]) => lines.reduce((n, l) => n + l.num, 0);

/** A starting product's place in `STOCK_LINES`. */
const indexOf = (l: StockLine) => STOCK_LINES.findIndex((x) => x.skuCode === l.skuCode);

/** The single units of unmatched entries: one per scanned barcode. */
const unitsOf = (entries: readonly Json[]) =>
  entries.reduce((n, e) => n + (Array.isArray(e.barcodeList) ? e.barcodeList.length : 0), 0);

/** A document of warehouse `w`: its id and code carry the warehouse's last digits and its serial. */
function documentOf(
  w: { id: string; name: string },
  n: number,
  day: number,
  time: string,
  lines: Json[],
): Json {
  const when = shopDay(day, 'yyyy-MM-dd HH:mm:ss', sampleNow(), time);
  const number = lines.reduce((s, l) => s + Number(l.number), 0);
  return {
    id: `17130${w.id.slice(-6)}00${String(n).padStart(2, '0')}`,
    code: `CSH${when.slice(0, 10).replaceAll('-', '')}${w.id.slice(-4)}${String(n).padStart(2, '0')}`,
    type: 9,
    storeId: w.id,
    storeName: w.name,
    number,
    status: 1,
    updateTime: when,
    updateBy: CLERK,
    createBy: CLERK,
    inventoryReceiptDetailVO: lines,
  };
}

/** 宏美江宁二号仓's unmatched single units: an outdoor unit without its indoor one, a fridge door kit. */
function bigUnits(): Json[] {
  return [
    {
      id: '77101',
      productId: 'HL-35GW-A1',
      subProductId: 'HL-35GW-A1W',
      name: '海岚 1.5匹 定频挂机 室外机',
      skuCode: 'HL-35GW-A1W',
      barcodeHead: '69209935',
      barcodeList: ['6920993510021', '6920993510022'],
      number: 1,
      deficiencyMatchProductName: ['海岚 1.5匹 定频挂机 室内机'],
      productType: '1',
    },
    {
      id: '77102',
      productId: 'BCD-520WDPD',
      subProductId: 'BCD-520WDPD-M',
      name: '维墨 520升 对开门冰箱 门体组件',
      skuCode: 'BCD-520WDPD-M',
      barcodeHead: '69012345',
      barcodeList: ['6901234577101'],
      number: 1,
      deficiencyMatchProductName: ['维墨 520升 对开门冰箱 箱体'],
      productType: '1',
    },
  ];
}

/** The barcodes of `n` pieces of the warehouse's `at`-th starting product. */
const barcodesOf = (storeId: string, at: number, n: number) =>
  Array.from(
    { length: n },
    (_, k) => `690${storeId.slice(-4)}${String(at).padStart(2, '0')}${String(k + 1).padStart(4, '0')}`,
  );

/** One warehouse's initialisation: its documents, newest first, matched goods and unmatched units. */
export interface DealerInitialization {
  documents: Json[];
  /** The matched goods by category, of the whole warehouse or of one document (by its id). */
  matched(receiptId: string): Json[];
  /** The unmatched units, of the whole warehouse or of one document (by its code). */
  unmatched(code: string): Json[];
  totals: { matchProductNumber: number; unMatchProductNumber: number };
}

/** What a warehouse of the request's day was initialised with; undefined for any other id. */
export function dealerInitialization(request: Request, storeId: string): DealerInitialization | undefined {
  const w = storeId === '' ? undefined : warehouseOf(request, storeId);
  if (!w) return undefined;
  if (storeId === BIG_WAREHOUSE_ID) {
    const doc = documentOf(w, 1, -4, '11:05:00', []);
    const units = bigUnits();
    return {
      documents: [doc],
      matched: () => [],
      unmatched: (code) => (code === '' || code === doc.code ? units : []),
      totals: { matchProductNumber: 0, unMatchProductNumber: unitsOf(units) },
    };
  }
  if (storeId === SPARES_WAREHOUSE_ID || !startedWithStock(storeId)) return undefined;
  // The warehouse's place among the initialised ones sets its days, its pieces and its documents.
  const place = (warehousesOf(request) ?? [])
    .filter((x) => x.id !== SPARES_WAREHOUSE_ID && startedWithStock(x.id))
    .findIndex((x) => x.id === storeId);
  const pieces = (l: StockLine & { num: number }, i: number) =>
    place === 0 ? l.num : Math.max(1, l.num - ((place + i) % 3));
  const kinds = KINDS.map((k, i) => {
    const held = heldOf(k.category).map((l, j) => ({ ...l, num: pieces(l, j) }));
    const lines = held.map((l) => ({
      id: `88${storeId.slice(-4)}${String(indexOf(l)).padStart(2, '0')}`,
      name: l.skuName,
      skuCode: l.skuCode,
      number: l.num,
      ensureNumber: l.num,
      isGift: 0,
    }));
    const category = {
      category: held[0].categoryDesc,
      number: held.length,
      matchProductVOList: held.map((l) => ({
        productId: l.skuCode,
        skuCode: l.skuCode,
        name: l.skuName,
        category: l.categoryDesc,
        number: l.num,
        unit: '台',
        isGroupedProduct: 0,
        barcodes: barcodesOf(storeId, indexOf(l), l.num),
      })),
    };
    const days = k.days - place * 3;
    return { doc: documentOf(w, i + 1, days, k.time, lines), category, count: sum(held), lines };
  });
  // Every second warehouse counted both kinds in one document, on the day of its first.
  const documents =
    place % 2 === 1
      ? [
          documentOf(
            w,
            1,
            KINDS[0].days - place * 3,
            KINDS[0].time,
            kinds.flatMap((k) => k.lines),
          ),
        ]
      : kinds.map((k) => k.doc).reverse();
  return {
    documents,
    matched: (receiptId) => {
      if (documents.length === 1 && documents[0].id === receiptId) return kinds.map((k) => k.category);
      const one = kinds.find((k) => k.doc.id === receiptId && documents.includes(k.doc));
      return one ? [one.category] : kinds.map((k) => k.category);
    },
    unmatched: () => [],
    totals: { matchProductNumber: sum(kinds.map((k) => ({ num: k.count }))), unMatchProductNumber: 0 },
  };
}

/** The document `id` among the request's day's warehouses, with its own counts. */
export function dealerInitializationDocument(request: Request, id: string): Json | undefined {
  for (const w of warehousesOf(request) ?? []) {
    const init = dealerInitialization(request, w.id);
    const doc = init?.documents.find((d) => d.id === id);
    if (init && doc)
      return {
        ...doc,
        matchProductNumber: doc.number,
        unMatchProductNumber: unitsOf(init.unmatched(String(doc.code))),
      };
  }
  return undefined;
}
