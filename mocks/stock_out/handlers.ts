import { http, HttpResponse, type RequestHandler } from 'msw';
import { parseJson } from '@/net/json';
import { DEALER_ORG_ID, SHOP_ORG_ID } from '../user/fixtures';
import { accountOf, json, type Account } from '../user/handlers';
import { barcodesByStore, documentsByOrg, REFUSALS, type OutDocument } from './fixtures';
import {
  demoVoucherPdf,
  VOUCHER_REFUSAL,
  voucherReceiptsByOrg,
  type VoucherReceipt,
} from './voucher_fixtures';

/** Where the stand-in's demo voucher documents live. */
export const VOUCHER_HOST = 'https://print.vimo-demo.example';

/**
 * Stand-in of the goods-issue lists and the delivery-voucher printing: the page query with its
 * filters (the purchase returns to print when it names a "typeList"), the voucher print (an https
 * address of a demo document, or "javascript:" after the switch), delete and
 * confirm (each refused for one sample document, and for a clerk without the rights), and the
 * barcodes of a warehouse. Every request received is kept with its body and its "menuPath" header,
 * and can be read back through the stand-in's inspect endpoint.
 */

function ok(data: unknown): Response {
  return json({ code: 1000, data, message: '操作成功' });
}

function refuse(code: number, message: string): Response {
  return json({ code, data: null, message });
}

export interface ReceivedRequest {
  path: string;
  query: Record<string, string>;
  body: unknown;
  menuPath: string | null;
}

/** What the voucher print answers: a demo document's https address, or a "javascript:" address. */
export type PrintAddressKind = 'https' | 'javascript';

const state: {
  documents: Record<string, OutDocument[]> | null;
  vouchers: Record<string, VoucherReceipt[]> | null;
  printAddress: PrintAddressKind;
  received: ReceivedRequest[];
} = {
  documents: null,
  vouchers: null,
  printAddress: 'https',
  received: [],
};

/** Back to the sample documents, nothing received. */
export function resetStockOutStandIn(): void {
  state.documents = null;
  state.vouchers = null;
  state.printAddress = 'https';
  state.received = [];
}

function vouchersOf(account: Account): VoucherReceipt[] {
  state.vouchers ??= voucherReceiptsByOrg();
  const org = account === 'dealer' ? DEALER_ORG_ID : SHOP_ORG_ID;
  return state.vouchers[org.toString()];
}

function voucherMatches(r: VoucherReceipt, keyword: string): boolean {
  if (keyword === '') return true;
  const l = r.logisticsInfoVO ?? {};
  return [
    r.code,
    l.sourceOrderReturnNo,
    l.erpSaleNo,
    l.logisticsName,
    l.waybillNos,
    l.carNumber,
    l.driverName,
    l.driverMobile,
  ].some((t) => typeof t === 'string' && t.includes(keyword));
}

/** The voucher list's page: purchase returns of the listed types, by keyword and warehouse. */
function voucherPage(account: Account, body: Record<string, unknown>): Response {
  const types = (body.typeList as unknown[]).map(String);
  const stores = Array.isArray(body.storeIdList) ? body.storeIdList.map(String) : [];
  const keyword = text(body.printKeyword).trim();
  const rows = vouchersOf(account).filter(
    (r) =>
      types.includes(String(r.type)) &&
      statusMatches(body.status, r.status) &&
      (stores.length === 0 || stores.includes(r.storeId)) &&
      voucherMatches(r, keyword),
  );
  const currentPage = typeof body.currentPage === 'number' ? body.currentPage : 1;
  const pageSize = typeof body.pageSize === 'number' ? body.pageSize : 50;
  const from = (currentPage - 1) * pageSize;
  return ok({
    currentPage,
    pageSize,
    totalPages: Math.max(1, Math.ceil(rows.length / pageSize)),
    totalSize: rows.length,
    productNotCommitSum: 0,
    list: rows.slice(from, from + pageSize),
  });
}

function documentsOf(account: Account): OutDocument[] {
  state.documents ??= documentsByOrg();
  const org = account === 'dealer' ? DEALER_ORG_ID : SHOP_ORG_ID;
  return state.documents[org.toString()];
}

async function record(request: Request, path: string): Promise<unknown> {
  const text = request.method === 'GET' ? '' : await request.text();
  let body: unknown = null;
  if (text !== '') {
    try {
      body = parseJson(text);
    } catch {
      body = text;
    }
  }
  state.received.push({
    path,
    query: Object.fromEntries(new URL(request.url).searchParams),
    body,
    menuPath: request.headers.get('menuPath'),
  });
  return body;
}

const PENDING = new Set([0, 3]);
const ISSUED = new Set([1, 4]);

function statusMatches(query: unknown, status: number): boolean {
  if (query === 0) return PENDING.has(status);
  if (query === 1) return ISSUED.has(status);
  return query === status;
}

function matchesKeyword(d: OutDocument, keyword: string): boolean {
  if (keyword === '') return true;
  return [d.code, d.punishmentNum, d.receiverName ?? '', d.receiverMobile ?? ''].some((t) =>
    t.includes(keyword),
  );
}

function openSets(d: OutDocument): number {
  return d.inventoryReceiptDetailVO.reduce((sum, l) => sum + (l.number ?? 0) - (l.ensureNumber ?? 0), 0);
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

export const stockOutHandlers: RequestHandler[] = [
  http.post('*/api/:service/receipt/out/page', async ({ request }) => {
    const account = accountOf(request);
    if (account instanceof Response) return account;
    const body = ((await record(request, '/receipt/out/page')) ?? {}) as Record<string, unknown>;
    if (Array.isArray(body.typeList)) return voucherPage(account, body);
    const stores = Array.isArray(body.storeIdList) ? body.storeIdList.map(String) : [];
    const type = text(body.type);
    const start = text(body.startTime);
    const end = text(body.endTime);
    const keyword = text(body.code).trim();
    const rows = documentsOf(account).filter(
      (d) =>
        statusMatches(body.status, d.status) &&
        (stores.length === 0 || stores.includes(d.storeId)) &&
        (type === '' || String(d.type) === type) &&
        (start === '' || d.createTime >= start) &&
        (end === '' || d.createTime <= end) &&
        (body.isInstallAndOut !== 1 || d.isInstallAndOut === 1) &&
        matchesKeyword(d, keyword),
    );
    const currentPage = typeof body.currentPage === 'number' ? body.currentPage : 1;
    const pageSize = typeof body.pageSize === 'number' ? body.pageSize : 20;
    const from = (currentPage - 1) * pageSize;
    return ok({
      currentPage,
      pageSize,
      totalPages: Math.max(1, Math.ceil(rows.length / pageSize)),
      totalSize: rows.length,
      productNotCommitSum: rows.reduce((sum, d) => sum + openSets(d), 0),
      list: rows.slice(from, from + pageSize),
    });
  }),

  http.post('*/api/:service/receipt/printVouchersApp', async ({ request }) => {
    const account = accountOf(request);
    if (account instanceof Response) return account;
    const ids = await record(request, '/receipt/printVouchersApp');
    if (!Array.isArray(ids) || ids.length === 0) return refuse(4001, '请选择单据');
    if (ids.includes(REFUSALS.print.id)) return refuse(REFUSALS.print.code, REFUSALS.print.message);
    if (ids.some((id) => VOUCHER_REFUSAL.ids.includes(String(id))))
      return refuse(VOUCHER_REFUSAL.code, VOUCHER_REFUSAL.message);
    // The demo's switch: an address that must never be opened.
    if (state.printAddress === 'javascript') return ok('javascript:alert(document.domain)');
    const name = ids.length === 1 ? String(ids[0]) : `${String(ids[0])}-${ids.length}`;
    return ok(`${VOUCHER_HOST}/voucher/${encodeURIComponent(name)}.pdf`);
  }),

  // The demo voucher documents the print addresses name.
  http.get(`${VOUCHER_HOST}/voucher/:name`, ({ params }) => {
    const name = typeof params.name === 'string' ? params.name.replace(/\.pdf$/, '') : '';
    return new HttpResponse(demoVoucherPdf(name), {
      headers: { 'Content-Type': 'application/pdf' },
    });
  }),

  http.get('*/api/:service/receipt/out/delete', async ({ request }) => {
    const account = accountOf(request);
    if (account instanceof Response) return account;
    await record(request, '/receipt/out/delete');
    if (account === 'clerk') return refuse(4003, '暂无删除出库单的权限');
    const id = new URL(request.url).searchParams.get('id') ?? '';
    const documents = documentsOf(account);
    const index = documents.findIndex((d) => d.id === id && PENDING.has(d.status));
    if (index < 0) return refuse(4004, '没有查询到单据，单据可能已被删除');
    if (id === REFUSALS.delete.id) return refuse(REFUSALS.delete.code, REFUSALS.delete.message);
    const [removed] = documents.splice(index, 1);
    return ok(removed);
  }),

  http.post('*/api/:service/receipt/:kind/confirm', async ({ request, params }) => {
    if (params.kind !== 'out') return undefined;
    const account = accountOf(request);
    if (account instanceof Response) return account;
    const body = (await record(request, '/receipt/out/confirm')) as Record<string, unknown> | null;
    const id = text(body?.id);
    const document = documentsOf(account).find((d) => d.id === id && PENDING.has(d.status));
    if (!document) return refuse(4004, '没有查询到单据，单据可能已被删除');
    if (account === 'clerk' && document.type !== 6) return refuse(4003, '暂无手动出库的权限');
    if (id === REFUSALS.confirm.id) return refuse(REFUSALS.confirm.code, REFUSALS.confirm.message);
    if (String(body?.storeId) !== document.storeId) return refuse(3131, '出库仓库有误，请刷新后重试');
    document.status = 1;
    for (const l of document.inventoryReceiptDetailVO) l.ensureNumber = l.number;
    return ok(document.code);
  }),

  http.get('*/api/:service/productScan/getBarcodeListByStoreHouseId', async ({ request }) => {
    const account = accountOf(request);
    if (account instanceof Response) return account;
    await record(request, '/productScan/getBarcodeListByStoreHouseId');
    const storeHouseId = new URL(request.url).searchParams.get('storeHouseId') ?? '';
    const barcodes = barcodesByStore[storeHouseId];
    if (!barcodes) return refuse(4005, '未找到该仓库');
    return ok(barcodes);
  }),

  // The stand-in's own inspect endpoints (demo and browser tests only).
  http.get('*/__stand-in/stock-out/received', () => json(state.received)),
  http.post('*/__stand-in/stock-out/print-address', async ({ request }) => {
    const body = (await request.json().catch(() => null)) as { kind?: unknown } | null;
    state.printAddress = body?.kind === 'javascript' ? 'javascript' : 'https';
    return HttpResponse.json({ printAddress: state.printAddress });
  }),
  http.post('*/__stand-in/stock-out/reset', () => {
    resetStockOutStandIn();
    return HttpResponse.json({ reset: true });
  }),
];
