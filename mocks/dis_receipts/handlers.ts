import { standInArea, type Endpoint } from '../kit/stand_in_area';
import { page } from '../stock_in/paging';
import { DEMO_TOKENS } from '../user/fixtures';
import { accountOf, clerkNameOf, tokenOf, type Account } from '../user/handlers';
import { sampleNow, standInTime } from '../kit/clock';
import { addDayReceipt, dayReceiptId } from '../stock_in/history';
import { markStocked, warehouseOf } from '../dis_stock/warehouse_day';
import { goodsLine, moveStock } from '../dis_stock/stock_lines';
import { finishedIssues, type FinishedIssue } from './finished_issues';
import {
  dealerInSample,
  dealerOutSample,
  DEALER_DELETED_IN_ID,
  DEALER_DELETED_OUT_ID,
  DEALER_REFUSED_IN_ID,
  DEALER_REFUSED_OUT_ID,
  DELETED_MESSAGE,
  DETAIL_REFUSAL,
  finishedIssueDetailOf,
  pendingIssueDetailOf,
  warehousingDetailOf,
} from './details';
import { countedName, countRows, recordCount, type CountedLine } from './count_day';
import { stockNow } from '../dis_stock/stocktaking';
import {
  COUNT_NAMES,
  COUNT_REFUSED_STORE,
  countDetailOf,
  DEALER_DELETED_INVENTORY_ID,
  inventorySample,
} from './inventory';
import {
  DEALER_ORG,
  dealerIssues,
  dealerWarehousing,
  DIS_REFUSALS,
  HELD_SOURCE_ORDER,
  SHOP_ORG,
  shopIssues,
  WAREHOUSING_PAGE_SIZE,
  type PendingDocument,
} from './fixtures';
import { fail, ok } from '../kit/reply';
import { DOCUMENT_DONE, DOCUMENT_DONE_CODE, receivedRefusal } from '../kit/finished_documents';

/**
 * Stand-in of the dealer's pending warehousing and issue lists: the warehousing pages and their
 * closing, the oversell query, and, consulted by the stock-in and stock-out stand-ins that own those
 * paths, the dealer's issue pages (bodies with "typeList" and "channel" 2, without the voucher
 * list's "printKeyword" or "sortFlag"), their confirmation and their voucher print. Every request it
 * answers is kept in the area's received log.
 *
 * One dealer's day: what a stock-in receives is a receipt of the day in the finished stock-in list
 * (the stock-in stand-in's history) and gives its warehouse stock records; a document issued in
 * full is first in the issued list and its search; a confirmed count is first in the count list.
 */

/** Where the stand-in's demo voucher documents live (answered by the stock-out stand-in). */
const VOUCHER_HOST = 'https://print.vimo-demo.example';

const state: {
  warehousing: Partial<Record<Account, PendingDocument[]>>;
  issues: Partial<Record<Account, PendingDocument[]>>;
  finished: FinishedIssue[] | null;
  printAddress: 'https' | 'javascript';
  /** When the day's documents were first asked for: the sample documents are dated from it. */
  start: Date | null;
} = {
  warehousing: {},
  issues: {},
  finished: null,
  printAddress: 'https',
  start: null,
};

/** The moment the sample documents are dated from: the first request of the day. */
const dayStart = (): Date => (state.start ??= sampleNow());

/**
 * The area's controls. Its reset takes `{ "printAddress": "javascript" }` for a day whose voucher
 * print answers an address that must never be opened.
 */
export const disReceiptsArea = standInArea('dis-receipts').onReset((options) => {
  state.warehousing = {};
  state.issues = {};
  state.finished = null;
  state.start = null;
  state.printAddress = options.printAddress === 'javascript' ? 'javascript' : 'https';
});

/** Back to the sample documents, nothing received. */
export function resetDisReceiptsStandIn(): void {
  disReceiptsArea.reset();
}

function warehousingOf(account: Account): PendingDocument[] {
  return (state.warehousing[account] ??= account === 'dealer' ? dealerWarehousing(dayStart()) : []);
}

function issuesOf(account: Account): PendingDocument[] {
  const made =
    account === 'dealer' ? dealerIssues(dayStart()) : account === 'shop' ? shopIssues(dayStart()) : [];
  return (state.issues[account] ??= made);
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

const openSets = (d: PendingDocument) =>
  d.inventoryReceiptDetailVO.reduce((sum, l) => sum + (l.number ?? 0) - (l.ensureNumber ?? 0), 0);

/** Pending documents (states 0 and 3) in the body's days, newest first. */
function pendingIn(rows: PendingDocument[], body: Record<string, unknown>): PendingDocument[] {
  const start = text(body.startTime);
  const end = text(body.endTime);
  return rows
    .filter(
      (d) =>
        (d.status === 0 || d.status === 3) &&
        (start === '' || d.createTime >= start) &&
        (end === '' || d.createTime <= end),
    )
    .sort((a, b) => b.createTime.localeCompare(a.createTime));
}

function pageReply(rows: PendingDocument[], body: Record<string, unknown>, size: number): Response {
  const current = typeof body.currentPage === 'number' ? body.currentPage : 1;
  return ok({ ...page(rows, current, size), productNotCommitSum: rows.reduce((s, d) => s + openSets(d), 0) });
}

type Body = Record<string, unknown>;
const asBody = (v: unknown): Body => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Body) : {});

// ---- consulted by the stock-out stand-in ----

/** A page body of the dealer's pending issue list (not the voucher printing's). */
export function isDealerIssuePage(body: Body): boolean {
  return (
    Array.isArray(body.typeList) && body.channel === 2 && !('printKeyword' in body) && !('sortFlag' in body)
  );
}

/** The dealer's pending issue page, or undefined for a body of another list. */
export async function dealerIssuePage(
  request: Request,
  account: Account,
  body: Body,
): Promise<Response | undefined> {
  if (!isDealerIssuePage(body)) return undefined;
  await disReceiptsArea.record(request, '/receipt/out/page');
  const types = (body.typeList as unknown[]).map(String);
  const rows = pendingIn(issuesOf(account), body).filter((d) => types.includes(String(d.type)));
  return pageReply(rows, body, 20);
}

/** A page body of the dealer's finished issue lists (issued or cancelled, "channel" 2). */
export function isDealerFinishedPage(body: Body): boolean {
  return body.channel === 2 && (body.status === 1 || body.status === 2) && !Array.isArray(body.typeList);
}

/** The dealer's issued or cancelled documents, newest first, with each day's count; undefined for other bodies. */
export async function dealerFinishedIssuePage(
  request: Request,
  account: Account,
  body: Body,
): Promise<Response | undefined> {
  if (account !== 'dealer' || !isDealerFinishedPage(body)) return undefined;
  await disReceiptsArea.record(request, '/receipt/out/page');
  const type = text(body.type);
  const stores = Array.isArray(body.storeIdList) ? body.storeIdList.map(String) : [];
  const start = text(body.startTime);
  const end = text(body.endTime);
  const keyword = text(body.code).trim();
  const rows = finishedOf(account)
    .filter(
      (d) =>
        d.status === body.status &&
        (type === '' || String(d.type) === type) &&
        (stores.length === 0 || stores.includes(d.storeId)) &&
        (start === '' || d.ensureTime >= start) &&
        (end === '' || d.ensureTime <= end) &&
        (keyword === '' ||
          [d.code, d.punishmentNum, d.receiverName ?? '', d.receiverMobile ?? ''].some((t) =>
            t.includes(keyword),
          )),
    )
    .sort((a, b) => b.ensureTime.localeCompare(a.ensureTime));
  // The day's count is the sets of the day's documents as their cards count them (all a document
  // issued, part of it on an earlier day included), so no card shows more than its day.
  const dayCount = new Map<string, number>();
  for (const d of rows) {
    const day = d.ensureTime.slice(0, 10);
    const sets = d.inventoryReceiptDetailVO.reduce(
      (s, l) => s + (d.status === 2 ? l.cancelNumber : l.ensureNumber),
      0,
    );
    dayCount.set(day, (dayCount.get(day) ?? 0) + sets);
  }
  const current = typeof body.currentPage === 'number' ? body.currentPage : 1;
  const p = page(rows, current, 20);
  return ok({
    ...p,
    productNotCommitSum: 0,
    list: p.list.map((d) => ({
      ...d,
      dailyStatisticsQuantityVOS: {
        countTime: d.ensureTime.slice(0, 10),
        countNumber: dayCount.get(d.ensureTime.slice(0, 10)) ?? 0,
      },
    })),
  });
}

/** The confirmation of one of the dealer's pending issue documents, or undefined for another document. */
export async function dealerIssueConfirm(
  request: Request,
  account: Account,
  body: Body,
): Promise<Response | undefined> {
  const document = issuesOf(account).find((d) => d.id === text(body.id));
  if (!document) return undefined;
  await disReceiptsArea.record(request, '/receipt/out/confirm');
  // issued or cancelled meanwhile (another clerk, another tab): the refusal says which
  if (document.status !== 0 && document.status !== 3)
    return fail(
      document.status === 2 ? DOCUMENT_DONE.issueCancelled : DOCUMENT_DONE.issued,
      DOCUMENT_DONE_CODE,
    );
  if (document.punishmentNum === HELD_SOURCE_ORDER.punishmentNum)
    return fail(HELD_SOURCE_ORDER.message, HELD_SOURCE_ORDER.code);
  if (body.version !== document.version) return fail('单据已变更，请刷新后重试', 3005);
  // The quantities sent leave now; a line the body does not name leaves whole.
  const rows = Array.isArray(body.inventoryReceiptDetailDTOS)
    ? (body.inventoryReceiptDetailDTOS as Body[])
    : [];
  const lines = document.inventoryReceiptDetailVO;
  const counts = lines.map((l) => {
    const row = rows.find((r) => r.skuCode === l.skuCode);
    const open = (l.number ?? 0) - (l.ensureNumber ?? 0);
    return typeof row?.nowNumber === 'number' ? row.nowNumber : open;
  });
  if (counts.some((n, i) => n < 0 || n > (lines[i].number ?? 0) - (lines[i].ensureNumber ?? 0)))
    return fail('本次出库数量超出待出数量', 3014);
  if (counts.every((n) => n === 0)) return fail('本次出库总数需大于0', 3013);
  lines.forEach((l, i) => (l.ensureNumber = (l.ensureNumber ?? 0) + counts[i]));
  document.status = lines.every((l) => (l.ensureNumber ?? 0) >= (l.number ?? 0)) ? 1 : 3;
  document.version++;
  document.updateTime = standInTime();
  // What left now is no longer in its warehouse.
  lines.forEach((l, i) =>
    moveStock('dis-receipts', document.storeId, goodsLine(l.skuCode, l.name), 'out', counts[i]),
  );
  return ok(document.code);
}

/** A pending issue document issued in full, as the finished lists show it. */
function asFinishedIssue(d: PendingDocument): FinishedIssue {
  const detail = pendingIssueDetailOf(d);
  const orNull = (v: unknown) => (typeof v === 'string' ? v : null);
  return {
    id: d.id,
    code: d.code,
    punishmentNum: d.punishmentNum,
    type: d.type,
    storeId: d.storeId,
    storeName: d.storeName,
    status: 1,
    receiverName: orNull(detail.receiverName),
    receiverMobile: orNull(detail.receiverMobile),
    receiverAddress: orNull(detail.receiverAddress),
    ensureTime: d.updateTime,
    createTime: d.createTime,
    version: d.version,
    inventoryReceiptDetailVO: d.inventoryReceiptDetailVO.map((l) => ({
      id: l.id,
      name: l.name,
      skuCode: l.skuCode,
      number: l.number ?? 0,
      ensureNumber: l.ensureNumber ?? 0,
      historyProductId: l.historyProductId,
      cancelNumber: 0,
    })),
  };
}

/** The dealer's finished issue documents: those issued today (first in a tie of times), then the samples. */
function finishedOf(account: Account): FinishedIssue[] {
  state.finished ??= finishedIssues(dayStart());
  const issued = account === 'dealer' ? issuesOf(account).filter((d) => d.status === 1) : [];
  return [...issued.map(asFinishedIssue), ...state.finished];
}

/** The voucher print of one of the dealer's pending purchase returns, or undefined for other ids. */
export async function dealerVoucherPrint(
  request: Request,
  account: Account,
  ids: unknown,
): Promise<Response | undefined> {
  if (!Array.isArray(ids) || ids.length !== 1) return undefined;
  const document = issuesOf(account).find((d) => d.id === String(ids[0]));
  if (!document) return undefined;
  await disReceiptsArea.record(request, '/receipt/printVouchersApp');
  if (document.id === DIS_REFUSALS.print.id) return fail(DIS_REFUSALS.print.message, DIS_REFUSALS.print.code);
  if (state.printAddress === 'javascript') return ok('javascript:alert(document.domain)');
  return ok(`${VOUCHER_HOST}/voucher/${document.code}.pdf`);
}

// ---- the dealer's document details, consulted by the stock-in and stock-out stand-ins ----

/** A document asked for by its id, its code or its source number. */
function matches(d: Record<string, unknown>, q: URLSearchParams): boolean {
  const id = q.get('id') ?? '';
  const code = q.get('code') ?? '';
  const source = q.get('punishmentNum') ?? '';
  return (
    (id !== '' && d.id === id) ||
    (code !== '' && d.code === code) ||
    (source !== '' && d.punishmentNum === source)
  );
}

/**
 * The detail of one of the dealer's warehousing documents (the list's, the catalogue's sample, a
 * deleted and a refused one), or undefined for another account or document.
 */
export async function dealerWarehousingDetail(request: Request): Promise<Response | undefined> {
  const account = accountOf(request);
  if (account !== 'dealer') return undefined;
  const q = new URL(request.url).searchParams;
  const id = q.get('id') ?? '';
  const known = [DEALER_DELETED_IN_ID, DEALER_REFUSED_IN_ID].includes(id);
  const documents = [dealerInSample(dayStart()), ...warehousingOf(account).map(warehousingDetailOf)];
  const document = documents.find((d) => matches(d, q));
  if (!known && !document) return undefined;
  await disReceiptsArea.record(request, '/receipt/enter/detail');
  if (id === DEALER_DELETED_IN_ID) return fail(DELETED_MESSAGE, 4004);
  if (id === DEALER_REFUSED_IN_ID) return fail(DETAIL_REFUSAL.message, DETAIL_REFUSAL.code);
  return ok(document);
}

/**
 * The detail of one of the dealer's issue documents (pending, issued or cancelled, the catalogue's
 * sample, a deleted and a refused one), or undefined for another account or document.
 */
export async function dealerIssueDetail(request: Request, account: Account): Promise<Response | undefined> {
  if (account !== 'dealer') return undefined;
  const q = new URL(request.url).searchParams;
  const id = q.get('id') ?? '';
  const known = [DEALER_DELETED_OUT_ID, DEALER_REFUSED_OUT_ID].includes(id);
  state.finished ??= finishedIssues(dayStart());
  const documents = [
    dealerOutSample(dayStart()),
    ...issuesOf(account).map(pendingIssueDetailOf),
    ...state.finished.map(finishedIssueDetailOf),
  ];
  const document = documents.find((d) => matches(d, q));
  if (!known && !document) return undefined;
  await disReceiptsArea.record(request, '/receipt/out/detail');
  if (id === DEALER_DELETED_OUT_ID) return fail(DELETED_MESSAGE, 4004);
  if (id === DEALER_REFUSED_OUT_ID) return fail(DETAIL_REFUSAL.message, DETAIL_REFUSAL.code);
  return ok(document);
}

// ---- consulted by the stock-in stand-in ----

/** The closing of one of the dealer's pending warehousing documents, or undefined for another body. */
export async function dealerWarehousingClose(request: Request, body: Body): Promise<Response | undefined> {
  if (body.operationType !== 2) return undefined;
  const account = accountOf(request);
  if (account instanceof Response) return undefined;
  const rows = warehousingOf(account);
  const index = rows.findIndex((d) => d.id === text(body.id));
  if (index < 0) return undefined;
  await disReceiptsArea.record(request, '/receipt/enter/confirm');
  if (tokenOf(request) === DEMO_TOKENS.dealerNoInstock)
    return fail(DIS_REFUSALS.close.message, DIS_REFUSALS.close.code);
  const document = rows[index];
  if (document.status !== 3) return fail('只有部分入库的单据可以关闭', 3006);
  if (body.version !== document.version) return fail('单据已变更，请刷新后重试', 3005);
  document.status = 2;
  document.version++;
  return ok(document.code);
}

/** A stock-in of the day into the document's warehouse: a receipt of what arrived now. */
function receivedToday(
  document: PendingDocument,
  time: string,
  clerk: string,
  remark: string,
  lines: { name: string; skuCode: string; num: number }[],
): void {
  markStocked(document.storeId);
  for (const l of lines)
    moveStock('dis-receipts', document.storeId, goodsLine(l.skuCode, l.name), 'in', l.num);
  addDayReceipt(
    'dealer',
    {
      id: dayReceiptId(),
      code: document.code,
      punishmentNum: document.punishmentNum,
      type: document.type,
      storeId: document.storeId,
      storeName: document.storeName,
      time,
      createBy: clerk,
      remark,
    },
    lines.filter((l) => l.num > 0),
  );
}

const idText = (v: unknown) =>
  typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'bigint' ? String(v) : '';

/**
 * The dealer's stock-in of one of the pending documents (operation type 1): the counts sent join
 * its lines, so the pending list shows what is still to come, and a document received in full
 * leaves it for the finished list.
 */
export async function dealerWarehousingReceive(request: Request, body: Body): Promise<Response | undefined> {
  if (body.operationType !== 1 || request.headers.get('menuPath') !== null) return undefined;
  const account = accountOf(request);
  if (account instanceof Response) return undefined;
  const document = warehousingOf(account).find((d) => d.id === idText(body.id));
  if (!document) return undefined;
  await disReceiptsArea.record(request, '/receipt/enter/confirm');
  const done = receivedRefusal(document.status);
  if (done) return fail(done, DOCUMENT_DONE_CODE);
  if (body.version !== document.version) return fail('单据已变更，请刷新后重试', 3005);
  const rows = Array.isArray(body.inventoryReceiptDetailDTOS)
    ? (body.inventoryReceiptDetailDTOS as Record<string, unknown>[])
    : [];
  const lines = document.inventoryReceiptDetailVO;
  const counts = lines.map((l) => {
    const row = rows.find((r) => r.skuCode === l.skuCode);
    return typeof row?.nowNumber === 'number' ? row.nowNumber : 0;
  });
  if (counts.some((n, i) => n < 0 || n > (lines[i].number ?? 0) - (lines[i].ensureNumber ?? 0)))
    return fail('本次入库数量超出待入数量', 3014);
  if (counts.every((n) => n === 0)) return fail('本次入库总数需大于0', 3013);
  lines.forEach((l, i) => (l.ensureNumber = (l.ensureNumber ?? 0) + counts[i]));
  document.version++;
  document.status = lines.every((l) => (l.ensureNumber ?? 0) >= (l.number ?? 0)) ? 1 : 3;
  const time = standInTime();
  document.updateTime = time;
  // What arrived now is a receipt of the day: the finished stock-in list shows it first, and its
  // detail the remark sent.
  receivedToday(
    document,
    time,
    clerkNameOf(request),
    text(body.remark),
    lines.map((l, i) => ({ name: l.name, skuCode: l.skuCode, num: counts[i] })),
  );
  return ok(document.code);
}

/** The code of a count refused because the stock it was made against has changed since. */
export const COUNT_STOCK_CHANGED_CODE = 3106;

/**
 * Whether the stock a count was made against ("groupedNum", the book stock its page showed) is
 * still what the warehouse holds: a count confirmed meanwhile (another phone, a page left open) or
 * goods booked in or out since move it, and a count against the old stock would book a gain or a
 * loss that is not there. Answers the refusal's message, naming the first product moved and its
 * stock now, and the stock now of every product counted; nothing when none moved. Goods the
 * warehouse keeps no line of are not checked.
 */
function stockMovedSince(
  storeId: string,
  counted: readonly CountedLine[],
): { message: string; stock: { skuCode: string; num: number }[] } | undefined {
  const now = counted.map((l) => ({ line: l, num: stockNow(storeId, l.skuCode) }));
  const moved = now.filter((c) => c.num !== undefined && c.num !== c.line.number);
  if (moved.length === 0) return undefined;
  const [first] = moved;
  const others = moved.length > 1 ? `，另有${moved.length - 1}件商品库存已变更` : '';
  return {
    message: `${first.line.name}的库存已变为${String(first.num)}${others}，请核对后重新盘点`,
    stock: now.map((c) => ({ skuCode: c.line.skuCode, num: c.num ?? c.line.number })),
  };
}

export const disReceiptsHandlers: Endpoint[] = [
  disReceiptsArea.post('*/api/:service/receipt/enter/page', async ({ request }) => {
    const account = accountOf(request);
    if (account instanceof Response) return account;
    const body = asBody(await disReceiptsArea.record(request, '/receipt/enter/page'));
    const type = text(body.type);
    const rows = pendingIn(warehousingOf(account), body).filter(
      (d) => type === '' || String(d.type) === type,
    );
    return pageReply(rows, body, WAREHOUSING_PAGE_SIZE);
  }),

  // The vouchers still unused for the goods being received, one or two per product.
  disReceiptsArea.post(
    '*/api/:service/receipt/v2/getRemnantReceivingVoucherBySkuCode',
    async ({ request }) => {
      const account = accountOf(request);
      if (account instanceof Response) return account;
      const skus = await disReceiptsArea.record(request, '/receipt/v2/getRemnantReceivingVoucherBySkuCode');
      if (!Array.isArray(skus)) return fail('请选择商品', 4001);
      if (skus.some((sku) => typeof sku !== 'string' || sku.trim() === ''))
        return fail('商品编码不能为空', 4005);
      return ok(
        skus.flatMap((sku, i) => [`PZ${String(sku)}01`, ...(i % 2 === 0 ? [`PZ${String(sku)}02`] : [])]),
      );
    },
  ),

  // The dealer's stock count: a new count document, first in the count list; a warehouse being
  // counted elsewhere is refused.
  disReceiptsArea.post('*/api/:service/receipt/check/confirm', async ({ request }) => {
    const account = accountOf(request);
    if (account instanceof Response) return account;
    const body = asBody(await disReceiptsArea.record(request, '/receipt/check/confirm'));
    const lines = Array.isArray(body.inventoryReceiptDetailDTOS)
      ? (body.inventoryReceiptDetailDTOS as Body[])
      : [];
    if (lines.length === 0) return fail('请选择盘点商品', 4001);
    if (body.type !== 11) return fail('单据类型有误', 4002);
    const storeId =
      typeof body.storeId === 'bigint' || typeof body.storeId === 'number' ? String(body.storeId) : '';
    if (storeId === '') return fail('请选择盘点仓库', 4003);
    if (storeId === COUNT_REFUSED_STORE) return fail('该仓库正在盘点中，请稍后再试', 3105);
    const store = warehouseOf(request, storeId);
    const counted = lines.map((l) => ({
      skuCode: text(l.skuCode),
      name: countedName(text(l.skuCode), COUNT_NAMES),
      number: typeof l.groupedNum === 'number' ? l.groupedNum : 0,
      ensureNumber: typeof l.nowNumber === 'number' ? l.nowNumber : 0,
    }));
    if (store) {
      const moved = stockMovedSince(storeId, counted);
      if (moved) return fail(moved.message, COUNT_STOCK_CHANGED_CODE, moved.stock);
    }
    const id = recordCount({ id: storeId, name: store?.name ?? '' }, counted, clerkNameOf(request));
    return ok(id);
  }),

  // A finished stock count of the dealer: the catalogue's sample, or a count of the list (those
  // confirmed today first).
  disReceiptsArea.get('*/api/:service/receipt/check/detail', async ({ request }) => {
    const account = accountOf(request);
    if (account instanceof Response) return account;
    await disReceiptsArea.record(request, '/receipt/check/detail');
    const q = new URL(request.url).searchParams;
    if (q.get('id') === DEALER_DELETED_INVENTORY_ID) return fail(DELETED_MESSAGE, 4004);
    const listed = countRows().map(countDetailOf);
    const document = [inventorySample(dayStart()), ...listed].find((d) => matches(d, q));
    if (!document) return fail(DELETED_MESSAGE, 4004);
    return ok(document);
  }),

  disReceiptsArea.get('*/api/:service/receipt/isOversold', async ({ request }) => {
    const account = accountOf(request);
    if (account instanceof Response) return account;
    await disReceiptsArea.record(request, '/receipt/isOversold');
    const orgId = new URL(request.url).searchParams.get('orgId') ?? '';
    if (orgId === '') return fail('组织不能为空', 4001);
    if (orgId === DEALER_ORG) return ok(true);
    if (orgId === SHOP_ORG) return ok(false);
    return fail('未找到该组织', 4004);
  }),
];
