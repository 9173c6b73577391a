import { HttpResponse } from 'msw';
import { standInArea, type Endpoint } from '../kit/stand_in_area';
import { DEALER_ORG_ID, SHOP_ORG_ID } from '../user/fixtures';
import { accountOf, clerkNameOf, type Account } from '../user/handlers';
import { storesByOrg } from '../user/fixtures';
import { pickerGoods } from '../stock_in/manual';
import { pageOf } from '../stock_in/paging';
import { DELETED_OUT_ID, detailOf } from './detail';
import { exchangeHandlers, resetExchangeStandIn } from './exchange';
import { documentsWithHistory, withDailyCounts } from './history';
import { barcodesByStore, REFUSALS, type OutDocument, type OutLine } from './fixtures';
import {
  demoVoucherPdf,
  VOUCHER_REFUSAL,
  voucherReceiptsByOrg,
  type VoucherReceipt,
} from './voucher_fixtures';
import { unmatchHandlers, unmatchedIssueCodes } from './unmatch';
import { occupyingReceipts } from '../product_manager/fixtures';
import { manualIssueDocument, markIssued } from './issue_day';
import {
  dealerFinishedIssuePage,
  dealerIssueConfirm,
  dealerIssueDetail,
  dealerIssuePage,
  dealerVoucherPrint,
} from '../dis_receipts/handlers';
import { fail, ok } from '../kit/reply';
import { DOCUMENT_DONE } from '../kit/finished_documents';

const standIn = standInArea('stock-out');

/**
 * The document an unmatched goods-issue record names: the stand-in keeps no such document, so its
 * detail shows a finished one of the account's under that number.
 */
function relatedOfUnmatched(documents: OutDocument[], code: string): OutDocument | undefined {
  if (code === '' || !unmatchedIssueCodes().includes(code)) return undefined;
  const finished = documents.find((d) => !PENDING.has(d.status)) ?? documents[0];
  return finished && { ...finished, code };
}

/**
 * A receipt occupying a product's stock (the stock query's "占用" tab) that the account keeps no
 * document of: its detail shows a pending one of the account's under that number and type.
 */
function relatedOfOccupying(documents: OutDocument[], code: string): OutDocument | undefined {
  const receipt = code === '' ? undefined : occupyingReceipts().find((r) => r.code === code);
  if (!receipt) return undefined;
  const pending =
    documents.find((d) => PENDING.has(d.status) && d.type === receipt.type) ??
    documents.find((d) => PENDING.has(d.status)) ??
    documents[0];
  return pending && { ...pending, code, type: receipt.type };
}

/** Where the stand-in's demo voucher documents live. */
export const VOUCHER_HOST = 'https://print.vimo-demo.example';

/**
 * Stand-in of the goods-issue lists and the delivery-voucher printing: the page query with its
 * filters (the purchase returns to print when it names a "typeList"), the voucher print (an https
 * address of a demo document, or "javascript:" on a day reset so), delete and
 * confirm (each refused for one sample document, and for a clerk without the rights), and the
 * barcodes of a warehouse. Every request is kept in the area's received log.
 */

/** What the voucher print answers: a demo document's https address, or a "javascript:" address. */
export type PrintAddressKind = 'https' | 'javascript';

const state: {
  documents: Record<string, OutDocument[]> | null;
  vouchers: Record<string, VoucherReceipt[]> | null;
  printAddress: PrintAddressKind;
  seq: number;
} = {
  documents: null,
  vouchers: null,
  printAddress: 'https',
  seq: 1,
};

/**
 * The goods-issue stand-in's controls. Its reset takes `{ "printAddress": "javascript" }` for a day
 * whose voucher print answers an address that must never be opened.
 */
export const stockOutArea = standInArea('stock-out')
  .onReset((options) => {
    state.documents = null;
    state.vouchers = null;
    state.printAddress = options.printAddress === 'javascript' ? 'javascript' : 'https';
    state.seq = 1;
    resetExchangeStandIn();
  })
  .describeFailures((code, _path, body) => {
    const key = String(code);
    if (key === '3103' || key === '3110') return barcodeMessage(key, body as Record<string, unknown> | null);
    return FORCED_MESSAGES[key];
  });

/** Back to the sample documents, nothing received. */
export function resetStockOutStandIn(): void {
  stockOutArea.reset();
}

/** The messages of the switch's refusals; goods under barcode control come as a JSON list. */
const FORCED_MESSAGES: Record<string, string> = {
  '3105': '仓库正在盘点中',
  '3103': JSON.stringify([
    { skuCode: '1001201', skuName: '维墨变频空调 KFR-35GW/BP3DN1Y', number: 1, barcodeList: [] },
  ]),
  '3110': JSON.stringify([
    { skuCode: '1003512', skuName: '维墨十字对开门冰箱 BCD-520WKPZM', number: 1, barcodeList: [] },
  ]),
  '3131': '仓库已被禁用，请更换！',
};

/** The goods of a barcode refusal: the first picked goods line, else the sample one. */
function barcodeMessage(code: string, body: Record<string, unknown> | null): string {
  const first = linesOf(body).find((l) => typeof l.nowNumber === 'number' && l.nowNumber > 0);
  const goods = first && pickerGoods.find((g) => g.skuCode === first.skuCode);
  if (!first || !goods) return FORCED_MESSAGES[code];
  return JSON.stringify([
    { skuCode: goods.skuCode, skuName: goods.skuName, number: first.nowNumber, barcodeList: [] },
  ]);
}

/** A document the detail finds only by its id or code: an issued purchase return with its voucher. */
function issuedReturn(documents: OutDocument[]): OutDocument | undefined {
  const base = documents.find((d) => d.id === '1801000000000002001');
  if (!base) return undefined;
  return {
    ...base,
    id: '1801000000000002004',
    code: 'CK202406052004',
    createTime: '2024-06-05 09:20:00',
    status: 1,
    inventoryReceiptDetailVO: base.inventoryReceiptDetailVO.map((l) => ({ ...l, ensureNumber: l.number })),
  };
}

/** The developer catalogue's sample document ids, answered as one of the sample documents. */
const CATALOGUE_SAMPLES: Record<string, string> = { '1769388412270350338': '1801000000000000501' };

const MANUAL_PATH = '出库-新增维墨出库单';
const decoded = (header: string | null) => {
  try {
    return header ? decodeURI(header) : '';
  } catch {
    return header ?? '';
  }
};

function storeOf(id: string) {
  return Object.values(storesByOrg)
    .flat()
    .find((s) => s.id === id);
}

type BodyLine = { skuCode?: unknown; nowNumber?: unknown; groupedNum?: unknown };
const linesOf = (body: Record<string, unknown> | null): BodyLine[] =>
  Array.isArray(body?.inventoryReceiptDetailDTOS) ? (body.inventoryReceiptDetailDTOS as BodyLine[]) : [];
const idText = (v: unknown) =>
  typeof v === 'number' || typeof v === 'bigint' || typeof v === 'string' ? String(v) : '';

/** A manual issue: a new, issued type-5 document. */
function manualIssue(request: Request, account: Account, body: Record<string, unknown> | null): Response {
  const storeId = idText(body?.storeId);
  const store = storeOf(storeId);
  if (!store) return fail('请选择出库仓库', 3001);
  if (store.isEnable !== 1) return fail('仓库已被禁用，请更换！', 3131);
  const lines = linesOf(body).filter((l) => typeof l.nowNumber === 'number' && l.nowNumber > 0);
  if (lines.length === 0) return fail('请添加商品', 3002);
  const controlled = lines
    .filter((l) => l.skuCode === '65V8-PRO')
    .map((l) => ({
      skuCode: l.skuCode,
      skuName: pickerGoods.find((g) => g.skuCode === l.skuCode)?.skuName,
      number: l.nowNumber,
      barcodeList: [],
    }));
  if (controlled.length > 0) return fail(JSON.stringify(controlled), 3103);
  const doc = manualIssueDocument({
    n: state.seq++,
    store: { id: storeId, name: store.name },
    lines: lines.map((l) => ({ skuCode: String(l.skuCode), number: Number(l.nowNumber) })),
    relation: body?.relation,
    remark: body?.remark,
    clerk: clerkNameOf(request),
  });
  documentsOf(account).unshift(doc);
  return ok(doc.code);
}

/**
 * The lines an edit leaves the document with, or the refusal's text. An edit sends what is still
 * to be issued of each product it keeps: a product the document had keeps its line and what was
 * issued of it, a product added gets a line of its own, and a product left out that was partly
 * issued keeps only what was issued.
 */
function editedLines(document: OutDocument, sent: BodyLine[]): OutLine[] | string {
  const kept = sent.filter((l) => typeof l.nowNumber === 'number' && l.nowNumber > 0);
  if (kept.length === 0) return '出库单至少保留一个商品';
  const lines: OutLine[] = [];
  for (const [i, l] of kept.entries()) {
    const sku = String(l.skuCode ?? '');
    const n = l.nowNumber as number;
    if (!Number.isInteger(n)) return '出库数量有误';
    if (lines.some((x) => x.skuCode === sku)) return '出库单商品重复';
    const old = document.inventoryReceiptDetailVO.find((x) => x.skuCode === sku);
    if (old) {
      lines.push({ ...old, number: (old.ensureNumber ?? 0) + n });
      continue;
    }
    const goods = pickerGoods.find((g) => g.skuCode === sku);
    if (!goods) return '商品不存在或已下架';
    lines.push({
      id: `${document.id.slice(-6)}${document.version}${i}`,
      name: goods.skuName,
      skuCode: sku,
      number: n,
      ensureNumber: 0,
      historyProductId: '',
      cancelNumber: 0,
      installedNumber: 0,
    });
  }
  const issuedLeftOut = document.inventoryReceiptDetailVO
    .filter((l) => (l.ensureNumber ?? 0) > 0 && !lines.some((x) => x.skuCode === l.skuCode))
    .map((l) => ({ ...l, number: l.ensureNumber }));
  return [...lines, ...issuedLeftOut];
}

/** A pending document confirmed with the quantities of this time, from the warehouse chosen. */
function documentIssue(document: OutDocument, body: Record<string, unknown> | null): Response {
  const storeId = idText(body?.actualStoreId) || idText(body?.storeId);
  const store = storeOf(storeId);
  if (!store) return fail('请选择出库仓库', 3001);
  if (store.isEnable !== 1) return fail('仓库已被禁用，请更换！', 3131);
  const now = new Map<string, number>();
  const bodyLines = linesOf(body);
  document.inventoryReceiptDetailVO.forEach((l, i) => {
    const n = bodyLines[i]?.nowNumber;
    now.set(l.id, typeof n === 'number' ? n : 0);
  });
  if ([...now.values()].every((n) => n <= 0)) return fail('本次出库数量不能为0', 3002);
  for (const l of document.inventoryReceiptDetailVO) {
    l.ensureNumber = Math.min(l.number ?? 0, (l.ensureNumber ?? 0) + (now.get(l.id) ?? 0));
  }
  const done = document.inventoryReceiptDetailVO.every((l) => (l.ensureNumber ?? 0) >= (l.number ?? 0));
  document.status = done ? 1 : 3;
  markIssued(document);
  return ok(document.code);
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
  return ok({ ...pageOf(rows, body, 50), productNotCommitSum: 0 });
}

function documentsOf(account: Account): OutDocument[] {
  state.documents ??= documentsWithHistory();
  const org = account === 'dealer' ? DEALER_ORG_ID : SHOP_ORG_ID;
  return state.documents[org.toString()];
}

const record = (request: Request, path: string) => stockOutArea.record(request, path);

const PENDING = new Set([0, 3]);
const ISSUED = new Set([1, 4]);

/**
 * Why a document can no longer be issued or deleted, as the refusal tells it: issued or cancelled
 * meanwhile (by another clerk, or in another tab), or not there at all.
 */
function notPending(documents: OutDocument[], id: string): string {
  const document = documents.find((d) => d.id === id);
  if (!document) return '没有查询到单据，单据可能已被删除';
  return document.status === 2 ? DOCUMENT_DONE.issueCancelled : DOCUMENT_DONE.issued;
}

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

/** The history search term the stand-in refuses (the demo's failure reply of the history pages). */
export const HISTORY_REFUSED_KEYWORD = '000000';

const byIssueTimeDesc = (a: OutDocument, b: OutDocument) =>
  (b.ensureTime ?? '').localeCompare(a.ensureTime ?? '');

export const stockOutHandlers: Endpoint[] = [
  ...unmatchHandlers,
  standIn.post('*/api/:service/receipt/out/page', async ({ request }) => {
    const account = accountOf(request);
    if (account instanceof Response) return account;
    const body = ((await record(request, '/receipt/out/page')) ?? {}) as Record<string, unknown>;
    // The dealer's pending issue list also names a "typeList": its own stand-in answers it.
    const dealerPage =
      (await dealerIssuePage(request, account, body)) ??
      (await dealerFinishedIssuePage(request, account, body));
    if (dealerPage) return dealerPage;
    if (Array.isArray(body.typeList)) return voucherPage(account, body);
    const stores = Array.isArray(body.storeIdList) ? body.storeIdList.map(String) : [];
    const type = text(body.type);
    const start = text(body.startTime);
    const end = text(body.endTime);
    const keyword = text(body.code).trim();
    const history = body.status === 1 || body.status === 2;
    if (history && keyword === HISTORY_REFUSED_KEYWORD) return fail('单据查询失败，请稍后重试', 5001);
    const all = documentsOf(account);
    const rows = (history ? all.filter((d) => d.ensureTime).sort(byIssueTimeDesc) : all).filter(
      (d) =>
        statusMatches(body.status, d.status) &&
        (stores.length === 0 || stores.includes(d.storeId)) &&
        (type === '' || String(d.type) === type) &&
        (start === '' || d.createTime >= start) &&
        (end === '' || d.createTime <= end) &&
        (body.isInstallAndOut !== 1 || d.isInstallAndOut === 1) &&
        matchesKeyword(d, keyword),
    );
    const page = pageOf(rows, body, 20);
    return ok({
      ...page,
      productNotCommitSum: rows.reduce((sum, d) => sum + openSets(d), 0),
      list: history ? withDailyCounts(page.list, all) : page.list,
    });
  }),

  ...exchangeHandlers,

  standIn.post('*/api/:service/receipt/printVouchersApp', async ({ request }) => {
    const account = accountOf(request);
    if (account instanceof Response) return account;
    const ids = await record(request, '/receipt/printVouchersApp');
    const dealerPrint = await dealerVoucherPrint(request, account, ids);
    if (dealerPrint) return dealerPrint;
    if (!Array.isArray(ids) || ids.length === 0) return fail('请选择单据', 4001);
    if (ids.includes(REFUSALS.print.id)) return fail(REFUSALS.print.message, REFUSALS.print.code);
    if (ids.some((id) => VOUCHER_REFUSAL.ids.includes(String(id))))
      return fail(VOUCHER_REFUSAL.message, VOUCHER_REFUSAL.code);
    // The demo's switch: an address that must never be opened.
    if (state.printAddress === 'javascript') return ok('javascript:alert(document.domain)');
    const name = ids.length === 1 ? String(ids[0]) : `${String(ids[0])}-${ids.length}`;
    return ok(
      new URL(
        `/stand-in/print.html?voucher=${encodeURIComponent(name)}`,
        globalThis.location?.origin ?? request.url,
      ).href,
    );
  }),

  // The demo voucher documents the print addresses name.
  standIn.get(`${VOUCHER_HOST}/voucher/:name`, ({ params }) => {
    const name = typeof params.name === 'string' ? params.name.replace(/\.pdf$/, '') : '';
    return new HttpResponse(demoVoucherPdf(name), {
      headers: { 'Content-Type': 'application/pdf' },
    });
  }),

  standIn.get('*/api/:service/receipt/out/delete', async ({ request }) => {
    const account = accountOf(request);
    if (account instanceof Response) return account;
    await record(request, '/receipt/out/delete');
    if (account === 'clerk') return fail('暂无删除出库单的权限', 4003);
    const id = new URL(request.url).searchParams.get('id') ?? '';
    const documents = documentsOf(account);
    const index = documents.findIndex((d) => d.id === id && PENDING.has(d.status));
    if (index < 0) return fail(notPending(documents, id), 4004);
    if (id === REFUSALS.delete.id) return fail(REFUSALS.delete.message, REFUSALS.delete.code);
    const [removed] = documents.splice(index, 1);
    return ok(removed);
  }),

  standIn.post('*/api/:service/receipt/out/confirm', async ({ request }) => {
    const account = accountOf(request);
    if (account instanceof Response) return account;
    const body = (await record(request, '/receipt/out/confirm')) as Record<string, unknown> | null;
    const dealerConfirm = body ? await dealerIssueConfirm(request, account, body) : undefined;
    if (dealerConfirm) return dealerConfirm;
    const id = text(body?.id);
    const manualPath = decoded(request.headers.get('menuPath')) === MANUAL_PATH;
    if (manualPath && id === '') return manualIssue(request, account, body);
    const document = documentsOf(account).find((d) => d.id === id && PENDING.has(d.status));
    if (!document) return fail(notPending(documentsOf(account), id), 4004);
    if (account === 'clerk' && document.type !== 6) return fail('暂无手动出库的权限', 4003);
    if (id === REFUSALS.confirm.id) return fail(REFUSALS.confirm.message, REFUSALS.confirm.code);
    if (id === REFUSALS.dealerConfirm.id) {
      return fail(REFUSALS.dealerConfirm.message, REFUSALS.dealerConfirm.code);
    }
    if (manualPath) return documentIssue(document, body);
    if (String(body?.storeId) !== document.storeId) return fail('出库仓库有误，请刷新后重试', 3131);
    document.status = 1;
    for (const l of document.inventoryReceiptDetailVO) l.ensureNumber = l.number;
    markIssued(document);
    return ok(document.code);
  }),

  standIn.get('*/api/:service/productScan/getBarcodeListByStoreHouseId', async ({ request }) => {
    const account = accountOf(request);
    if (account instanceof Response) return account;
    await record(request, '/productScan/getBarcodeListByStoreHouseId');
    const storeHouseId = new URL(request.url).searchParams.get('storeHouseId') ?? '';
    const barcodes = barcodesByStore[storeHouseId];
    if (!barcodes) return fail('未找到该仓库', 4005);
    return ok(barcodes);
  }),

  standIn.get('*/api/:service/receipt/out/detail', async ({ request }) => {
    const account = accountOf(request);
    if (account instanceof Response) return account;
    await record(request, '/receipt/out/detail');
    const q = new URL(request.url).searchParams;
    const asked = q.get('id') ?? '';
    const id = CATALOGUE_SAMPLES[asked] ?? asked;
    const code = q.get('code') ?? '';
    const source = q.get('punishmentNum') ?? '';
    if (id === DELETED_OUT_ID) return fail('没有查询到单据，单据可能已被删除', 4004);
    const documents = documentsOf(account);
    const all = [...documents, ...[issuedReturn(documents)].filter((d): d is OutDocument => !!d)];
    const document =
      all.find(
        (d) =>
          (id !== '' && d.id === id) ||
          (code !== '' && d.code === code) ||
          (source !== '' && d.punishmentNum === source),
      ) ??
      relatedOfUnmatched(all, code) ??
      relatedOfOccupying(all, code);
    if (!document) {
      // The dealer's own documents (the dealer's issue detail) are the dealer receipts stand-in's.
      const dealer = await dealerIssueDetail(request, account);
      return dealer ?? fail('没有查询到单据，单据可能已被删除', 4004);
    }
    return ok(detailOf(document, q.get('isFilterProduct') === '1'));
  }),

  standIn.post('*/api/:service/receipt/out/update', async ({ request }) => {
    const account = accountOf(request);
    if (account instanceof Response) return account;
    const body = (await record(request, '/receipt/out/update')) as Record<string, unknown> | null;
    const document = documentsOf(account).find((d) => d.id === text(body?.id) && PENDING.has(d.status));
    if (!document) return fail(notPending(documentsOf(account), text(body?.id)), 4004);
    const edited = editedLines(document, linesOf(body));
    if (typeof edited === 'string') return fail(edited, 3002);
    if (typeof body?.version === 'number' && body.version !== document.version)
      return fail('单据已被修改，请刷新后重试', 3005);
    const store = storeOf(idText(body?.storeId));
    if (store) {
      document.storeId = store.id;
      document.storeName = store.name;
    }
    if (typeof body?.relation === 'string') document.relation = body.relation;
    if (typeof body?.remark === 'string') document.remark = body.remark;
    document.inventoryReceiptDetailVO = edited;
    document.version++;
    return ok({ value: document.code });
  }),
];
