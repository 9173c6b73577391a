import { http, HttpResponse, type RequestHandler } from 'msw';
import {
  barcodesOf,
  DEFECT_REASONS,
  FRONT_STORE_ID,
  FRONT_STORE_TYPE,
  LONG_SKU,
  occupyRowsOf,
  rowOf,
  storeNameOf,
  SUIT_SKUS,
} from './fixtures';

const ok = (data: unknown) => HttpResponse.json({ code: 1000, message: '操作成功', data });
const refused = (code: number, message: string) => HttpResponse.json({ code, message, data: null });

/** The barcode lists of a product in a warehouse. */
export type BarcodeListKind = 'stock' | 'defective' | 'transfer' | 'occupy';
const KINDS: readonly BarcodeListKind[] = ['stock', 'defective', 'transfer', 'occupy'];

const nextFailure = new Set<BarcodeListKind>();
/** What the barcode lists were asked, in arrival order (for the browser tests). */
const received: { kind: BarcodeListKind; query: Record<string, string>; body: unknown }[] = [];

export function setNextBarcodeListFailure(kind: BarcodeListKind): void {
  nextFailure.add(kind);
}

export function resetProductManagerStandIn(): void {
  nextFailure.clear();
  received.length = 0;
}

export function receivedBarcodeRequests() {
  return [...received];
}

function note(kind: BarcodeListKind, request: Request, body: unknown = null) {
  received.push({ kind, query: Object.fromEntries(new URL(request.url).searchParams), body });
}

const SUB_UNITS = [
  ['室内机', 'I'],
  ['室外机', 'O'],
] as const;

/** The stock barcodes: a set lists its two units; the long product has 5 barcodes. */
export function stockBarcodeData(skuCode: string, storeId: string) {
  const row = rowOf(skuCode, storeId);
  if (!row) return null;
  const count = skuCode === LONG_SKU ? 5 : Math.min(row.num, 3);
  const base = { skuCode, name: row.skuName, number: row.num, stockNum: row.num };
  if (SUIT_SKUS.has(skuCode)) {
    return {
      ...base,
      barcodeList: [],
      defectiveSubItemVOList: SUB_UNITS.map(([name, tag], i) => ({
        skuCode: `${skuCode}-${tag}`,
        name: `${row.skuName} ${name}`,
        number: row.num,
        stockNum: row.num,
        barcodeList: barcodesOf(`${skuCode}${i + 1}`, storeId, i === 0 ? 5 : 2),
      })),
    };
  }
  return { ...base, defectiveSubItemVOList: [], barcodeList: barcodesOf(skuCode, storeId, count) };
}

/** Reasons holding `counts[i]` barcodes each. */
function reasons(skuCode: string, storeId: string, counts: readonly number[]) {
  let from = 1;
  return counts.map((n, i) => {
    const r = DEFECT_REASONS[i % DEFECT_REASONS.length];
    const list = barcodesOf(skuCode, storeId, n, 90000 + from);
    from += n;
    return { ...r, number: n, barcodeList: list };
  });
}

/** The defective barcodes: 1,000 for the long product, a set of number 2 with reasons 1/3/2. */
export function defectiveBarcodeData(skuCode: string, storeId: string) {
  const row = rowOf(skuCode, storeId);
  if (!row) return null;
  const base = {
    orgId: '1001',
    orgName: '张江维墨专卖店',
    skuCode,
    skuName: row.skuName,
    storeId,
    storeName: storeNameOf(storeId),
    storeType: storeId === FRONT_STORE_ID ? FRONT_STORE_TYPE : 2,
    productRelateNameList: [],
  };
  if (SUIT_SKUS.has(skuCode)) {
    return {
      ...base,
      isGroupProduct: true,
      number: 2,
      reasonItemVOList: [],
      barcodeItemVOList: SUB_UNITS.map(([name, tag], i) => ({
        name: `${row.skuName} ${name}`,
        skuCode: `${skuCode}-${tag}`,
        reasonItemVOList: reasons(`${skuCode}${i + 1}`, storeId, i === 0 ? [1, 3, 2] : [1, 1]),
      })),
    };
  }
  const counts = skuCode === LONG_SKU ? [400, 500, 100] : [Math.max(1, row.defectiveNum)];
  return {
    ...base,
    isGroupProduct: false,
    number: counts.reduce((a, b) => a + b, 0),
    reasonItemVOList: reasons(skuCode, storeId, counts),
    barcodeItemVOList: [],
  };
}

/** The barcodes in transfer to the warehouse (none when nothing is on its way). */
export function transferBarcodeData(skuCode: string, storeId: string) {
  const row = rowOf(skuCode, storeId);
  if (!row) return null;
  const long = skuCode === LONG_SKU;
  const n = long ? 5 : row.requisitionNum;
  if (n === 0 && !SUIT_SKUS.has(skuCode)) return null;
  const base = {
    skuCode,
    name: row.skuName,
    inStoreId: storeId,
    inStoreName: storeNameOf(storeId),
    requisitionNum: Math.max(n, 1),
    num: Math.max(n, 1),
    lendersOrgId: '1002',
    lendersOrgName: '宏美鼓楼专卖店',
    punishmentNum: 'DB202612260007',
  };
  if (SUIT_SKUS.has(skuCode)) {
    return {
      ...base,
      barcodeList: [],
      list: SUB_UNITS.map(([name, tag], i) => ({
        skuCode: `${skuCode}-${tag}`,
        name: `${row.skuName} ${name}`,
        barcodeList: barcodesOf(`${skuCode}${i + 1}`, storeId, 1, 50000),
      })),
    };
  }
  return { ...base, list: [], barcodeList: barcodesOf(skuCode, storeId, n, 50000) };
}

export const productManagerHandlers: RequestHandler[] = [
  http.get('*/api/:service/defective-product/v2/product/barcode', ({ request }) => {
    note('stock', request);
    if (nextFailure.delete('stock')) return refused(5101, '库存条码查询失败');
    const q = new URL(request.url).searchParams;
    return ok(stockBarcodeData(q.get('skuCode') ?? '', q.get('storeHouseId') ?? ''));
  }),
  http.get('*/api/:service/defective-product/v1/product-pool/barcode', ({ request }) => {
    note('defective', request);
    if (nextFailure.delete('defective')) return refused(5102, '次品条码查询失败');
    const q = new URL(request.url).searchParams;
    return ok(defectiveBarcodeData(q.get('skuCode') ?? '', q.get('storedId') ?? ''));
  }),
  http.get('*/api/:service/inventory/requisition/barcode', ({ request }) => {
    note('transfer', request);
    if (nextFailure.delete('transfer')) return refused(5103, '调拨在途条码查询失败');
    const q = new URL(request.url).searchParams;
    return ok(transferBarcodeData(q.get('skuCode') ?? '', q.get('storeId') ?? ''));
  }),
  http.post('*/api/:service/receipt/v2/occupy-inventory/receipt-list', async ({ request }) => {
    const body = (await request.json()) as {
      currentPage?: number;
      pageSize?: number;
      skuCode?: string;
      storeId?: string;
    };
    note('occupy', request, body);
    if (nextFailure.delete('occupy')) return refused(5104, '占用明细查询失败');
    const skuCode = body.skuCode ?? '';
    const storeId = body.storeId ?? '';
    const row = rowOf(skuCode, storeId);
    const rows = row ? occupyRowsOf(skuCode, storeId) : [];
    const pageSize = Math.max(1, Number(body.pageSize) || 20);
    const currentPage = Math.max(1, Number(body.currentPage) || 1);
    const from = (currentPage - 1) * pageSize;
    return ok({
      orgName: '张江维墨专卖店',
      currentPage,
      pageSize,
      totalPages: Math.ceil(rows.length / pageSize),
      totalSize: rows.length,
      skuCode,
      skuName: row?.skuName ?? '',
      storeCode: row?.storeHouseCode ?? '',
      storeName: row?.storeHouseName ?? '',
      allOccupyNum: rows.reduce((s, r) => s + r.occupyNum, 0),
      list: rows.slice(from, from + pageSize),
    });
  }),
  // The stand-in's own inspect endpoints (demo and browser tests only).
  http.post('*/__stand-in/product-manager/next-failure', async ({ request }) => {
    const b = (await request.json()) as { kind?: BarcodeListKind };
    if (b.kind && KINDS.includes(b.kind)) nextFailure.add(b.kind);
    return HttpResponse.json({ ok: true });
  }),
  http.get('*/__stand-in/product-manager/received', () => HttpResponse.json(received)),
  http.post('*/__stand-in/product-manager/reset', () => {
    resetProductManagerStandIn();
    return HttpResponse.json({ ok: true });
  }),
];
