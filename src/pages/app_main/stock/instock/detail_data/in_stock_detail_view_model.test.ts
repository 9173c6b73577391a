/*
 * Checks the receipt detail view model against mocked endpoints: loading a received receipt and
 * its sign-off code, loading the full receipt, and confirming what remains. Each test gets fresh
 * state and a newly initialised view model from the service locator, with a dealer signed in.
 * Results are read from the view model's subjects and fields or from the callback passed in, and
 * the two toast functions are replaced by spies so that messages can be checked. Requests are
 * recorded where their exact form matters.
 */
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import { stockDetailFixture } from '@mocks/stock_in/detail_data';
import { overlay } from '@/overlay/overlay_store';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { HistoryProductDetailVOList, StockBean } from '@/models/stock_bean';
import { parseJson } from '@/utils/tool/json';
import { recordRequests } from '@mocks/kit/seen_requests.test_support';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { locator } from '@/services/service_locator';
import { registerStockIn } from '../register_stock_in';
import { signInDealer } from '@mocks/stock_in/instock.test_support';
import { InStockDetailViewModel } from './in_stock_detail_view_model';
import { StockInDetailBean } from './stock_in_detail_bean';

// A call to an endpoint the test did not mock is an error, which also exposes requests sent by
// mistake.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let vm: InStockDetailViewModel;
/**
 * Spies on the toast functions; they show nothing and just record their calls.
 */
let failed: ReturnType<typeof vi.spyOn>;
let normal: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  // The state is renewed before the services are registered and the dealer signs in, so neither is
  // wiped by it.
  await freshState();
  overlay.reset();
  registerStockIn(locator);
  signInDealer();
  vm = locator.get(InStockDetailViewModel);
  vm.context = { params: {}, navigator: { pop: () => {} } };
  vm.init();
  failed = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
  normal = vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {});
});
// Restoring the mocks matters because the spies sit on static methods that the next test would
// otherwise share.
afterEach(() => {
  server.resetHandlers();
  vm.dispose();
  vi.restoreAllMocks();
});

describe('received receipt', () => {
  it('reads a receipt whose lists are absent as absent, and sends the header that drops its log', async () => {
    const rec = recordRequests();
    server.use(
      http.get('*/receipt/inventory/receipt/getPage', () => json({ code: 1000, data: { id: '7', type: 0 } })),
    );
    await vm.getAlreadyStockDetail('7');
    rec.stop();
    const bean = vm.detailSubject.getValue()!;
    expect(bean).toBeInstanceOf(StockInDetailBean);
    // Absent lists must stay undefined and not turn into empty ones.
    expect([bean.list, bean.listD]).toEqual([undefined, undefined]);
    expect(rec.seen[0].url).toMatch(/\/receipt\/inventory\/receipt\/getPage\?id=7$/);
    // The recorded name is in lower case because header names are normalised that way; the request
    // sets removeLogHeader.
    expect(rec.seen[0].headers.removelogheader).toBe('1');
  });

  it('keeps the previous receipt on a refused reply', async () => {
    // Seeds an earlier receipt, so the test can see whether the refusal overwrites it.
    vm.detailSubject.next(new StockInDetailBean({ id: 'old' }));
    server.use(
      http.get('*/receipt/inventory/receipt/getPage', () =>
        json({ code: 3001, data: null, message: '没有查询到单据信息' }),
      ),
    );
    await vm.getAlreadyStockDetail('9');
    expect(vm.detailSubject.getValue()?.id).toBe('old');
  });

  // Both replies leave the load failed; the difference is whether loadFailure carries a text to
  // show.
  it.each([
    [
      'a refusal tells its reason',
      { code: 3001, data: null, message: '没有查询到单据信息' },
      '没有查询到单据信息',
    ],
    // a success's own message is no reason to show: the screen says the load failed
    ['a success without the receipt tells none', { code: 1000, data: null, message: '操作成功' }, ''],
  ])('%s', async (_, reply, failure) => {
    server.use(http.get('*/receipt/inventory/receipt/getPage', () => json(reply)));
    await vm.getAlreadyStockDetail('9');
    expect([vm.loadState, vm.loadFailure]).toEqual(['failed', failure]);
  });

  it('puts the empty text into the sign-off code when a success carries no data', async () => {
    // A non-empty starting value proves that the empty text was really written and is not just the
    // initial state.
    vm.qrCodeSubject.next('before');
    server.use(http.get('*/receipt/v2/generateQRCode', () => json({ code: 1000, data: null })));
    await vm.getQrcode('1795512036478920705');
    expect(vm.qrCodeSubject.getValue()).toBe('');
  });
});

describe('full receipt', () => {
  // Answers with the usual receipt but with the given lines, so a case has to state only the
  // fields it is about.
  const reply = (lines: Record<string, unknown>[], message?: string) =>
    server.use(
      http.get('*/receipt/enter/detail', () =>
        json({ code: 1000, data: { ...stockDetailFixture, historyProductDetailVOList: lines }, message }),
      ),
    );

  // The quantity to receive is worked out as number minus ensureNumber only when isVimoProduct is
  // 0 and the two differ: 5 - 3 = 2, and 4 - 0 = 4 when ensureNumber is absent. Otherwise the
  // reply's nowNum of 9 stays.
  it.each([
    ['other brand, counts differ', { number: 5, ensureNumber: 3, isVimoProduct: 0, nowNum: 9 }, 2],
    ['own brand keeps the reply', { number: 5, ensureNumber: 3, isVimoProduct: 1, nowNum: 9 }, 9],
    ['no brand mark keeps the reply', { number: 5, ensureNumber: 3, nowNum: 9 }, 9],
    ['equal counts keep the reply', { number: 3, ensureNumber: 3, isVimoProduct: 0, nowNum: 9 }, 9],
    ['absent confirmed count is 0', { number: 4, isVimoProduct: 0 }, 4],
  ])('%s', async (_, line, nowNum) => {
    reply([line]);
    const done = vi.fn();
    await vm.getInStockDetail('1795512036478920705', done);
    expect(done).toHaveBeenCalledWith(true);
    expect(vm.loadedReceipt?.historyProductDetailVOList?.[0].nowNum).toBe(nowNum);
  });

  // The parameters not used for the lookup are still sent, as empty texts.
  it.each([
    ['by id', ['R1', '', ''], { id: 'R1', code: '', punishmentNum: '' }],
    ['by source document', ['', '', 'TH202406200008'], { id: '', code: '', punishmentNum: 'TH202406200008' }],
  ])('asks for the receipt %s', async (_, [id, code, punishmentNum], query) => {
    reply([]);
    const rec = recordRequests();
    // The callback comes second, ahead of the code and the source document number.
    await vm.getInStockDetail(id, () => {}, code, punishmentNum);
    rec.stop();
    expect(Object.fromEntries(new URL(rec.seen[0].url).searchParams)).toEqual(query);
  });

  // The message decides: a deleted or missing receipt calls back with false, while another failure
  // does not call back at all.
  it.each([
    ['a deleted receipt', '单据已被删除', [false]],
    ['a missing receipt', '没有查询到单据', [false]],
    ['another failure', '系统繁忙', undefined],
  ])('without a receipt, %s', async (_, message, call) => {
    server.use(http.get('*/receipt/enter/detail', () => json({ code: 3001, data: null, message })));
    const done = vi.fn();
    await vm.getInStockDetail('x', done);
    // With no call recorded, calls[0] is undefined, which is what the third case expects.
    expect(done.mock.calls[0]).toEqual(call);
    // The view model stays silent on these failures and shows no toast of its own.
    expect(failed).not.toHaveBeenCalled();
    expect(normal).not.toHaveBeenCalled();
  });
});

describe('confirming the remaining quantities', () => {
  // Mocks the confirmation and returns the list that collects its bodies; the list fills as
  // requests arrive.
  function captureConfirm() {
    const bodies: unknown[] = [];
    server.use(
      http.post('*/receipt/enter/confirm', async ({ request }) => {
        // Read as text and parsed by the app's own parser, because the standard one would round
        // large ids.
        bodies.push(parseJson(await request.text()));
        return json({ code: 1000, data: 'RK202406120031' });
      }),
    );
    return bodies;
  }

  it('sends the pending lines with their quantities and the settled ones with 0, the head exact', async () => {
    const bodies = captureConfirm();
    // The warehouse id is 2^53 + 1, the first whole number a double cannot hold; as a plain number
    // it would arrive as 9007199254740992.
    vm.loadedReceipt = StockBean.fromJson({
      ...stockDetailFixture,
      storeId: '9007199254740993',
      historyProductDetailVOList: [],
    });
    // The lines come from these two lists; the receipt's own list is left empty to show that it is
    // not the source.
    vm.pendingLines = [HistoryProductDetailVOList.fromJson({ skuCode: 'A', number: 5, nowNum: 2 })];
    vm.settledLines = [HistoryProductDetailVOList.fromJson({ skuCode: 'B' })];
    const done = vi.fn();
    await vm.productConfirm(done);
    expect(done).toHaveBeenCalledWith('RK202406120031');
    const body = bodies[0] as Record<string, unknown>;
    // The comparison covers the order of the keys too, so adding or moving a field in the body
    // fails here.
    expect(Object.keys(body)).toEqual([
      'actualStoreId',
      'closeReason',
      'code',
      'id',
      'inventoryRange',
      'inventoryReceiptDetailDTOS',
      'isTogether',
      'operationType',
      'punishmentNum',
      'receiverAddress',
      'receiverMobile',
      'receiverName',
      'relation',
      'remark',
      'reserveTimeEnd',
      'reserveTimeStart',
      'storeId',
      'type',
      'unmatchedBarcodeList',
      'unmatchedProductDTOList',
      'version',
      'recordWay',
      'startTime',
    ]);
    // The id has to come back as a bigint, exact to the last digit. An absent remark and relation
    // are sent as null, not left out.
    expect(body).toMatchObject({
      storeId: 9007199254740993n,
      type: 1,
      code: 'RK202406120031',
      id: '1795512036478920705',
      version: 3,
      recordWay: 1,
      remark: null,
      relation: null,
    });
    const lines = body.inventoryReceiptDetailDTOS as Record<string, unknown>[];
    // Line A sends its number 5 as groupedNum and its nowNum 2 as nowNumber. Line B is settled and
    // has no quantities, so it goes along with 0 for both.
    expect(lines.map((l) => [l.skuCode, l.groupedNum, l.nowNumber])).toEqual([
      ['A', 5, 2],
      ['B', 0, 0],
    ]);
  });

  it('before any receipt was loaded sends nothing and says why', async () => {
    const bodies = captureConfirm();
    const done = vi.fn();
    await vm.productConfirm(done);
    // Leaves time for a request that was wrongly sent to reach the mock before its absence is
    // checked.
    await new Promise((r) => setTimeout(r, 20));
    expect(bodies).toEqual([]);
    expect(done).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledWith('单据未加载完成，请稍后重试');
  });

  it('sends nothing when the warehouse id is not a whole number', async () => {
    const bodies = captureConfirm();
    // "12a" starts with digits but is not a whole number, so the confirmation must stop before the
    // request instead of sending 12.
    vm.loadedReceipt = StockBean.fromJson({ id: '1', storeId: '12a' });
    const done = vi.fn();
    await vm.productConfirm(done);
    await new Promise((r) => setTimeout(r, 20));
    expect(bodies).toEqual([]);
    expect(done).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledWith('单据仓库信息有误，无法入库');
  });

  // A reason from the server is shown as it is; null and a blank text both fall back to the
  // general message.
  it.each([
    ['its reason', '数量有误', '数量有误'],
    ['that it failed, without a reason', null, '服务器异常，入库失败'],
    ['that it failed, for a blank reason', ' ', '服务器异常，入库失败'],
  ])('does not report a refusal as done, and toasts %s', async (_, message, toast) => {
    server.use(http.post('*/receipt/enter/confirm', () => json({ code: 3112, data: null, message })));
    vm.loadedReceipt = StockBean.fromJson({ id: '1', storeId: '12' });
    const done = vi.fn();
    await vm.productConfirm(done);
    // The callback means that the receipt was confirmed, so a refusal must not reach it.
    expect(done).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledWith(toast);
  });
});
