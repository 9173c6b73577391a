import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from './node';
import { standInAreas } from './kit/stand_in_area';
import {
  standInCall,
  type RowContext,
  type StandInCall,
  type StandInReply,
  type WriteRow,
} from './kit/write_reads';
import { writeReadTable } from './write_reads';

/**
 * A write sent again from a page opened before it was made: the page still shows the document as it
 * was, so it sends the body that earlier state gave (the same body the first write sent). The
 * stand-in never does it twice — no second document, no second count, no money taken twice — and
 * refuses it with what the document became; the reads after it show the document as the first write
 * left it.
 *
 * One row per endpoint that writes (every endpoint of the write-and-read table): the first of its
 * rows there that the stand-in accepts makes the first write (or the row named), and `stale` (unless
 * given, the same call) is what the stale page sends. A row is `refused` (the message the refusal
 * carries), `same` (an edit that sets what the page shows, or an answer kept: sent again it finds
 * the document as it asks for and is answered as the first was) or `another` (a submission whose
 * body carries nothing of what its page saw, so that it cannot be told from a second one made on
 * purpose: it makes a document of its own), each with why.
 */

type Repeat = {
  /** The row of the write-and-read table that makes the first write (its first accepted one unless told). */
  row?: string;
  /** What the stale page sends, given the first write's context; the first write's call unless told. */
  stale?: (first: StandInCall, ctx: RowContext) => StandInCall;
  /**
   * Why the row's reads act on the document themselves (an authorisation after a scan): the stale
   * write is sent before them, and they are read once.
   */
  readsAct?: string;
} & ({ refused: RegExp } | { same: string } | { another: string });

/**
 * A submission that makes a new document each time and carries nothing of what its page saw: sent
 * again, it is another document, as one made on purpose is (two returns of one washer each), and
 * the limits of what it acts on (what is left to return, to cancel, in stock) still hold.
 */
const ANOTHER = (what: string): Repeat => ({ another: `${what}, sent again, is another of the same` });

/** An edit that sets what its form shows: sent again, it finds the document as it asks for. */
const SETS = (what: string): Repeat => ({ same: `${what}: the same values set again change nothing` });

const REPEATS: Record<string, Repeat> = {
  // after-sales
  'POST */v1/refund/submitRefund': ANOTHER('a return of one unit of two'),
  'POST */v1/order/cancelInstall': ANOTHER("a cancelled installation of one unit of a line's two"),
  'POST */api/:service/v1/order/change': { refused: /^订单商品已变更，现为.+×\d+，请返回订单刷新后再更换$/ },
  'POST */v1/order/installmentPay': { refused: /^该订单已收齐，无需收款$/ },
  // appointments, approvals, leads
  'POST */api/:service/appointment/updateAppointmentStatus': { refused: /当前状态不可操作/ },
  'POST */api/:service/v1/node/agreeNode': { refused: /已被处理/ },
  'POST */api/:service/v1/node/disagreeNode': { refused: /已被处理/ },
  'POST */api/:service/v1/node/rejectNode': { refused: /已被处理/ },
  'POST */api/:service/v1/node/confirmFlow': { refused: /已被处理/ },
  'POST */api/:service/v1/node/turnToDoNode': { refused: /已被处理/ },
  'POST */api/:service/v1/node/circulateNode': { refused: /^该审批已传阅给所选人员，请勿重复传阅$/ },
  'POST */api/:service/v1/node/withdrawNode': { refused: /已撤回/ },
  'POST */api/:service/v1/node/abandonNode': { refused: /作废/ },
  'POST */api/:service/v1/audit/audit/reCommit': { refused: /审批中/ },
  'POST */api/:service/v1/node/readAndHandleNode': { refused: /已阅/ },
  'POST */api/:service/v1/salesClue/linkOrder': { refused: /已被关联/ },
  'POST */api/:service/v1/salesClue/noIntend': { refused: /当前状态不可操作/ },
  'POST */api/:service/v1/salesClue/addConsiderationsExplanation': SETS("a lead's consideration"),
  // orders
  // a promotion cart is billed once (a bill without a cart or an order awaiting billing is another
  // order each time, as a second sale of the same goods is; the stock it is checked against holds)
  'POST */v1/app/order/merge-submit': {
    row: 'a promotion bill split over two addresses opens one order for each',
    refused: /^订单重复提交$/,
  },
  'POST */v1/shopping-cart/share': {
    same: 'the same cart shared again answers the link it has, no second one',
  },
  'POST */v1/shopping-cart/cart': ANOTHER('a new cart (no cart id yet)'),
  'POST */v1/order/cancelOrder': { refused: /^订单已取消，请勿重复操作$/ },
  'POST */v1/order/changeInstallOrDelivery': SETS("an order's slots"),
  'POST */v1/order/order/update-delivery': SETS("an order's consignee"),
  'POST */v1/app/order/simple/changeInstallOrDelivery': SETS("a dealer order's slots"),
  'POST */v1/order/pay': { refused: /已收款/ },
  'POST */v1/order/acceptOrder': { refused: /已接单/ },
  // cross-zone applications
  'POST */v1/cross-regional/retail/commit-span': {
    refused: /^该跨区申请已提交（KQSQ-[\w-]+），请勿重复提交$/,
  },
  'POST */v1/cross-regional/retail/recommit-span': { refused: /^该申请已重新提交，待审批，请勿重复提交$/ },
  'POST */v1/cross-regional/retail/rollback-span/:id': { refused: /^该申请已撤回，请勿重复操作$/ },
  'GET */v1/cross-regional/span-nullify': { refused: /^该申请已作废，请勿重复操作$/ },
  // the dealer's customers, products, warehouses and documents
  'POST */v1/customer/insert-return-address': { refused: /^客户.+（1\d{10}）已存在，请勿重复添加$/ },
  'POST */v1/app/customer/updateCustomer': SETS('a customer'),
  'GET */v1/customer/delete': { refused: /已删除/ },
  'POST */v1/app/customer/saveCustomAddress': { refused: /^该收货信息已存在，请勿重复添加$/ },
  'GET */v1/app/customer/delCustomAddress': { refused: /已删除/ },
  'POST */api/:service/v1/app/product/insert': { refused: /^商品名称已存在$/ },
  'POST */api/:service/v1/app/product/update/:id': SETS("a dealer's product"),
  'POST */api/:service/v1/app/product/delete': { refused: /已删除/ },
  'POST */api/:service/receipt/check/confirm': { refused: /^.+的库存已变为\d+.*，请核对后重新盘点$/ },
  'POST */api/:service/receipt/enter/confirm': { refused: /已入库/ },
  'POST */api/:service/receipt/out/confirm': { refused: /已出库/ },
  'POST */api/:service/store/insert': { refused: /已存在/ },
  'POST */api/:service/store/updateStoreInfo': SETS('a warehouse'),
  // sign-in by a computer's code, messages
  'POST */uaa/scanQrCode': {
    same: 'a code scanned again before it is authorised is scanned, as it was',
    readsAct: 'the read authorises the code, which uses it',
  },
  'POST */uaa/updateQRCodeStatus': { refused: /已失效/ },
  'GET */api/:service/v1/message/mark-read': { same: 'a message read is read' },
  'GET */api/:service/v1/message/all-mark-read': { same: 'every message read is read' },
  // other brands' products, promotions, samples
  'POST */api/:service/v1/fvm/product/insert': { refused: /已存在/ },
  'POST */api/:service/v1/fvm/product/update/:id': SETS("another brand's product"),
  'POST */api/:service/v1/fvm/product/delete': { refused: /已删除/ },
  'POST */api/:service/v2/active/receive-gift': { refused: /已领取/ },
  'POST */api/:service/v2/active/chipRefund': { refused: /不可退回/ },
  'POST */api/:service/v1/active/receive': { refused: /已被核销/ },
  'POST */api/:service/v2/active/cancelGiveaway': { refused: /已失效/ },
  'POST */v2/active/chipCreate': ANOTHER("a deposit of a customer's"),
  'POST */api/:service/modelProduct/quickLoad/submit': ANOTHER("the host's quick put-up of five L9"),
  'POST */api/:service/modelProduct/quickLoad/auditCancel': { refused: /不在审批中/ },
  'POST */api/:service/modelProduct/quickLoad/removeModelProduct': { refused: /已被删除/ },
  // the samples taken down already, named by their barcodes
  'POST */api/:service/modelProduct/modelProduct/manual/loadingSamples': { refused: /^\["\d+"/ },
  // the shop's stock documents
  'POST */api/:service/receipt/v2/enter/confirm': { refused: /超过待入库数量/ },
  'POST */api/:service/receipt/v2/manual/enter/confirm': ANOTHER('a receipt of goods booked in by hand'),
  'POST */api/:service/defective-product/v1/handle': { refused: /请勿重复标记/ },
  'GET */api/:service/receipt/out/delete': { refused: /已被删除/ },
  'POST */api/:service/receipt/out/update': { refused: /已被修改/ },
  'POST */api/:service/check/:segment/createCheckReceipt': ANOTHER('a stocktaking sheet'),
  'GET */api/:service/check/:segment/startCheckReceipt': { refused: /已开始/ },
  'GET */api/:service/check/:segment/revocationCheckReceipt': { refused: /无需撤销/ },
  'GET */api/:service/check/:segment/deleteCheckReceipt': { refused: /已被删除/ },
  'POST */api/:service/check/:segment/confirmMeticulousnessCheckReceipt': { refused: /已盘点完成/ },
  'POST */api/:service/check/:segment/updateCheckReceipt': SETS('a stocktaking sheet'),
  'POST */api/:service/requisition/requisitionConfirm': {
    refused: /^所选商品存在未完成的调拨单，请处理后再提交$/,
  },
  'POST */api/:service/requisition/addRequisitionList': {
    refused: /^所选商品存在未完成的调拨单，请处理后再提交$/,
  },
  'POST */api/:service/requisition/updateRequisition': { refused: /^单据审批中，无法修改$/ },
  'GET */api/:service/requisition/colseRequisition': { refused: /已关闭/ },
  'GET */api/:service/requisition/requisitionRepay': { refused: /请勿重复还货/ },
  'GET */api/:service/requisition/cancelRequisitionRepay': { refused: /^已取消还货，请勿重复操作$/ },
  'GET */api/:service/requisition/deleteRequisition': { refused: /不存在/ },
  'GET */api/:service/requisition/recallRequisition': { refused: /无法撤回/ },
};

const rows = writeReadTable.flatMap((a) => a.writes.map((w) => ({ area: a.area, row: w })));
const endpoints = [...new Set(rows.map((r) => r.row.endpoint))];

function firstRowOf(endpoint: string, named?: string): { area: string; row: WriteRow } {
  const of = rows.filter((r) => r.row.endpoint === endpoint);
  const found = named
    ? of.find((r) => r.row.name === named)
    : (of.find((r) => (r.row.writeCode ?? 1000) === 1000) ?? of[0]);
  if (!found) throw new Error(`no row writes ${endpoint}${named ? ` as "${named}"` : ''}`);
  return found;
}

const callOf = <T>(step: StandInCall | ((x: T) => StandInCall), x: T): StandInCall =>
  typeof step === 'function' ? step(x) : step;

/** The row's steps before its write, then its write; answers the write's call and context. */
async function writeOnce(row: WriteRow): Promise<{ call: StandInCall; ctx: RowContext }> {
  const before: StandInReply[] = [];
  for (const step of row.before ?? []) {
    const call = callOf(step, before);
    const reply = await standInCall(call);
    expect(reply.code, `before ${call.path}: ${reply.message}`).toBe(1000);
    before.push(reply);
  }
  const call = callOf(row.write, before);
  const written = await standInCall(call);
  expect(written.code, `write ${call.path}: ${written.message}`).toBe(row.writeCode ?? 1000);
  return { call, ctx: { before, sent: call.form ?? call.body, written, reads: [] } };
}

/** Every read of the row after the write, as the row reads them. */
async function readAll(row: WriteRow, ctx: RowContext): Promise<StandInReply[]> {
  const reads: StandInReply[] = [];
  for (const read of row.reads) reads.push(await standInCall(callOf(read.call, { ...ctx, reads })));
  return reads;
}

describe('a write sent again from a page opened before it', () => {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  beforeEach(() => {
    for (const area of standInAreas()) area.reset();
    // the clock stands still: a read tells the same time before the stale write and after it
    const now = new Date();
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
  });
  afterEach(() => vi.useRealTimers());

  it('names every endpoint that writes, and only those', () => {
    expect(Object.keys(REPEATS).sort()).toEqual([...endpoints].sort());
  });

  it.each(endpoints.map((e) => [e] as const))('%s', async (endpoint) => {
    const repeat = REPEATS[endpoint];
    const { row } = firstRowOf(endpoint, repeat?.row);
    const { call, ctx } = await writeOnce(row);
    // the document as the first write left it (unless its reads act on it themselves), read twice:
    // a read may settle what the next shows (a refund's state polled, a sheet's lines first opened)
    if (!repeat?.readsAct) await readAll(row, ctx);
    const first = repeat?.readsAct ? undefined : await readAll(row, ctx);
    const stale = repeat?.stale?.(call, ctx) ?? call;
    const again = await standInCall(stale);
    const after = await readAll(row, ctx);

    if (repeat && 'another' in repeat) {
      // a document of its own (the reads now show it first)
      expect(again.code, `sent again: ${again.message}`).toBe(1000);
      expect(after.every((r) => r.code === 1000)).toBe(true);
      return;
    }
    if (repeat && 'same' in repeat) {
      // answered as the first was: the same link, the same id, no second document
      expect([again.code, again.data], `sent again: ${again.message}`).toEqual([1000, ctx.written.data]);
    } else {
      expect(again.code, `sent again, it is refused (${again.message})`).not.toBe(1000);
      expect(again.message).toMatch(repeat?.refused ?? /\S/);
    }
    // nothing made, counted or taken twice: the reads show the document as the first write left it
    if (first) expect(after.map((r) => [r.code, r.data])).toEqual(first.map((r) => [r.code, r.data]));
    row.reads.forEach((read, i) =>
      expect(read.shows(after[i]!, { ...ctx, reads: after.slice(0, i) }), read.what).toBe(true),
    );
  });
});
