/*
 * Checks what the two list view models send and how they react to the replies, from the shape of
 * the request bodies to rows and counts after an action. The first groups test the body builders
 * alone, without a server. The view model group replaces single endpoints with scripted answers
 * and reads back the recorded requests. The last group leaves the shared stock-out mock in place,
 * so that a document can really be issued behind the list's back. View models come from the
 * service locator and are started by hand with a stub navigator, then disposed after each test.
 */
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import { standInCall } from '@mocks/kit/write_reads';
import { stockOutArea } from '@mocks/stock_out/handlers';
import { DEMO_TOKENS } from '@mocks/user/fixtures';
import { SAMPLE_WAREHOUSE_ID } from '@mocks/dis_stock/fixtures';
import { overlay } from '@/overlay/overlay_store';
import { parseJson } from '@/utils/tool/json';
import { recordRequests } from '@mocks/kit/seen_requests.test_support';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { DistributeWarehousingListBean } from '@/models/stock/distribute_warehousing_list_bean';
import { signInDealer } from '@mocks/stock_in/instock.test_support';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { LightStore } from '@/models/light_store';
import { registerStockOut } from '../register_stock_out';
import { buildOutConfirmBody, buildOutPageQuery, type OutPageQuery } from './model/out_list_model';
import { OutListSearchViewModel } from './out_list_search_view_model';
import { OutListViewModel, toBeEnterText } from './out_list_view_model';

// A request without a handler counts as an error, so a wrong path shows up instead of passing
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const row = (json: Record<string, unknown>) => DistributeWarehousingListBean.fromJson(json);
/**
 * refresh and loadMore return nothing to await, so the tests wait 30 ms for the mocked reply to be
 * taken in.
 */
const settle = () => new Promise((r) => setTimeout(r, 30));

describe('the confirm body of a row', () => {
  // The ids are picked to exceed what a JavaScript number holds exactly: 9007199254740993 is 2^53
  // + 1 and would be rounded to ...992. They are therefore expected as bigint.
  it('writes every key in order, with the lists open quantities and the other keys null', () => {
    const body = buildOutConfirmBody(
      row({
        id: '1801000000000000601',
        code: 'CK1',
        inventoryRange: 2,
        storeId: '1234567890123456789',
        type: 6,
        version: 3,
        inventoryReceiptDetailVO: [
          { name: '空调', skuCode: 'S1', number: 5, ensureNumber: 2, historyProductId: '9007199254740993' },
        ],
      }),
    ).toJson();
    // Comparing the key arrays checks the order too, which comparing the objects would not.
    expect(Object.keys(body)).toEqual([
      'actualStoreId', 'closeReason', 'code', 'id', 'inventoryRange', 'inventoryReceiptDetailDTOS',
      'isTogether', 'operationType', 'punishmentNum', 'receiverAddress', 'receiverMobile', 'receiverName',
      'relation', 'remark', 'reserveTimeEnd', 'reserveTimeStart', 'storeId', 'type', 'unmatchedBarcodeList',
      'unmatchedProductDTOList', 'version', 'recordWay', 'startTime',
    ]); // prettier-ignore
    expect(body).toMatchObject({
      actualStoreId: null,
      code: 'CK1',
      id: '1801000000000000601',
      inventoryRange: 2,
      isTogether: 0,
      operationType: null,
      storeId: 1234567890123456789n,
      type: 6,
      version: 3,
      recordWay: 1,
      startTime: null,
    });
    // The open quantity is the ordered one less the part already issued: 5 - 2 = 3 in nowNumber,
    // while groupedNum keeps the 5. The line's historyProductId goes out as productId, and the key
    // historyProductId itself is null.
    expect(body.inventoryReceiptDetailDTOS).toEqual([
      {
        barcodeList: [],
        name: '空调',
        productId: 9007199254740993n,
        historyProductId: null,
        groupedNum: 5,
        historySubProductDTOS: null,
        nowNumber: 3,
        omsOrderDetailLineNo: null,
        orderItemId: null,
        skuCode: 'S1',
      },
    ]);
  });

  // A missing count is taken as 0 for nowNumber, so an issued 1 without an ordered number gives 0
  // - 1 = -1, with no lower bound at 0. groupedNum stays null in that case. A document without
  // lines sends null, not an empty array.
  it.each([
    ['a line without "ensureNumber"', [{ number: 4 }], [{ groupedNum: 4, nowNumber: 4 }]],
    ['a line without both counts', [{}], [{ groupedNum: null, nowNumber: 0 }]],
    ['a line with only "ensureNumber"', [{ ensureNumber: 1 }], [{ groupedNum: null, nowNumber: -1 }]],
    ['no lines', undefined, null],
  ])('%s', (_name, lines, expected) => {
    const body = buildOutConfirmBody(
      row({ id: '1', storeId: '7', inventoryReceiptDetailVO: lines }),
    ).toJson();
    if (expected === null) expect(body.inventoryReceiptDetailDTOS).toBeNull();
    else expect(body.inventoryReceiptDetailDTOS).toMatchObject(expected);
  });

  // Short ids become plain numbers and long ones bigint. toBe tells 15 from 15n, so the kind of
  // number is checked along with its value. A missing and an empty warehouse both become 0.
  it.each([
    ['no warehouse', undefined, 0],
    ['an empty warehouse', '', 0],
    ['a short id', '15', 15],
    ['a 19-digit id', '1234567890123456789', 1234567890123456789n],
  ])('sends %s as %s', (_name, storeId, expected) => {
    expect(buildOutConfirmBody(row({ id: '1', storeId })).toJson().storeId).toBe(expected);
  });
});

describe('the page body', () => {
  // Holds eight keys; the builder adds channel as the ninth.
  const base: OutPageQuery = {
    storeIdList: [],
    code: '',
    type: '',
    pageSize: 20,
    startTime: '',
    endTime: '',
    currentPage: 1,
    status: 0,
  };

  // A null attribute must drop out as a key and not travel as null. The key count proves that,
  // because toEqual alone would pass over a key whose value is undefined.
  it('has nine keys without "isInstallAndOut" and ten with it; empty texts and lists stay', () => {
    expect(buildOutPageQuery(base)).toEqual({ ...base, channel: 1 });
    expect(Object.keys(buildOutPageQuery({ ...base, isInstallAndOut: null }))).toHaveLength(9);
    const ten = buildOutPageQuery({ ...base, isInstallAndOut: 1 });
    expect(Object.keys(ten)).toEqual([
      'storeIdList', 'code', 'type', 'pageSize', 'startTime', 'endTime', 'currentPage', 'status', 'channel',
      'isInstallAndOut',
    ]); // prettier-ignore
  });
});

describe('view models', () => {
  let list: OutListViewModel;
  let search: OutListSearchViewModel;
  let failed: ReturnType<typeof vi.spyOn>;
  // Both view models are created anew for each test, so rows, counts and filters do not carry
  // over. The toasts are silenced, and the failure spy is kept for the tests that check a message.
  beforeEach(async () => {
    await freshState();
    overlay.reset();
    registerStockOut(locator);
    signInDealer();
    list = locator.get(OutListViewModel);
    search = locator.get(OutListSearchViewModel);
    for (const vm of [list, search]) {
      vm.context = { params: {}, navigator: { pop: () => {} } };
      vm.init();
    }
    failed = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    vi.spyOn(MyToastUtil, 'showSuccessToast').mockImplementation(() => {});
  });
  afterEach(() => {
    // Removes the handlers a test added through server.use, so its scripted replies do not reach
    // the next one.
    server.resetHandlers();
    list.dispose();
    search.dispose();
    vi.restoreAllMocks();
  });

  /** Answers the pages with the given replies in turn (the last one again); keeps the bodies. */
  function pages(...replies: Record<string, unknown>[]) {
    // The array is returned before anything has been asked and fills as requests arrive, so
    // callers read it after settling.
    const bodies: Record<string, unknown>[] = [];
    server.use(
      http.post('*/receipt/out/page', async ({ request }) => {
        bodies.push(parseJson(await request.text()) as Record<string, unknown>);
        // The index stops at the last reply: with two replies given, the first request gets reply
        // 0 and the second and later ones get reply 1.
        return json({ code: 1000, data: replies[Math.min(bodies.length - 1, replies.length - 1)] });
      }),
    );
    return bodies;
  }

  // A has no issued count and so 2 open sets; B has 3 - 1 = 2. Together they make the 4 used below
  // as productNotCommitSum.
  const A = { id: '11', code: 'CK-A', type: 6, storeId: '3', inventoryReceiptDetailVO: [{ number: 2 }] };
  const B = {
    id: '22',
    code: 'CK-B',
    type: 6,
    storeId: '4',
    inventoryReceiptDetailVO: [{ number: 3, ensureNumber: 1 }],
  };
  const C = { id: '33', code: 'CK-C', type: 6, storeId: '5' };

  // The chosen days are widened to whole ones, from 00:00:00 to 23:59:59. The warehouse id stays
  // text in this body, unlike in the confirm body, where it is a number.
  it('asks with the chosen filter: type as text, one warehouse, the whole days and the attribute', async () => {
    const bodies = pages({ list: [], totalSize: 0 });
    list.typeCode.next('13');
    list.startDay = '2024-06-01';
    list.endDay = '2024-06-12';
    list.isInstallAndOut = 1;
    list.store.next(new LightStore({ id: '1234567890123456789' }));
    list.refresh();
    await settle();
    expect(bodies.at(-1)).toEqual({
      storeIdList: ['1234567890123456789'],
      code: '',
      type: '13',
      pageSize: 20,
      startTime: '2024-06-01 00:00:00',
      endTime: '2024-06-12 23:59:59',
      currentPage: 1,
      status: 0,
      channel: 1,
      isInstallAndOut: 1,
    });
  });

  // The tapped record comes from the first load, but the list has been replaced by the second
  // reply when the confirmation goes out. The request must carry the record's own id 22, and the
  // row must be found by that id among the new ones.
  it('confirms the tapped document after a reload moved it, and takes out its row by id', async () => {
    const rec = recordRequests();
    server.use(http.post('*/receipt/out/confirm', () => json({ code: 1000, data: 'CK-B' })));
    pages(
      { list: [A, B], totalSize: 2, productNotCommitSum: 4 },
      { list: [C, B], totalSize: 7, productNotCommitSum: 9 },
    );
    list.refresh();
    await settle();
    const tapped = list.dataList![1];
    list.refresh(); // the host's refresh event between the tap and "确定"
    await settle();
    await list.completed(tapped);
    rec.stop();
    const confirm = rec.seen.find((s) => s.url.endsWith('/receipt/out/confirm'))!;
    expect(parseJson(confirm.body)).toMatchObject({ id: '22', code: 'CK-B', storeId: 4 });
    // The operation path travels URI-encoded in a header, so it is decoded before comparing.
    expect(decodeURI(confirm.headers.menupath)).toBe('出库-确认出库');
    expect(list.dataList!.map((r) => r.id)).toEqual(['33']);
    // Starts from the second reply's 7 documents and 9 sets: one document less is 6, and B's 3 - 1
    // = 2 open sets less is 7.
    expect([list.documentCount.getValue(), list.openSetCount.getValue()]).toEqual([6, 7]);
    expect(toBeEnterText(6, 7)).toBe('待出库6单/7套');
  });

  // Page 1 shows ids 500 to 519. Once 500 is handled the server holds 29 documents, so page 2
  // would start at 521 and 520 would be lost. Loading more must therefore ask for page 1 again,
  // which brings 520, and then page 2 for 521 to 529; hence the pages 1, 1, 2.
  it.each<[string, (l: OutListViewModel, row: DistributeWarehousingListBean) => Promise<void>]>([
    ['deleted', (l, r) => l.delete(r)],
    ['issued in place', (l, r) => l.completed(r)],
  ])('the first of 30 documents %s: loading more shows the other 29, none skipped', async (_n, handle) => {
    let open = Array.from({ length: 30 }, (_, i) => ({ ...A, id: String(500 + i), code: `CK-${i}` }));
    const asked: number[] = [];
    // Takes the deleted document out of the served data too, so the later pages shift as they
    // would on a real server.
    const gone = ({ request }: { request: Request }) => {
      const id = new URL(request.url).searchParams.get('id');
      open = open.filter((d) => d.id !== id);
      return json({ code: 1000, data: null });
    };
    server.use(
      http.post('*/receipt/out/page', async ({ request }) => {
        const body = parseJson(await request.text()) as { currentPage: number; pageSize: number };
        asked.push(body.currentPage);
        // Page 2 with 20 a page starts at index 20.
        const from = (body.currentPage - 1) * body.pageSize;
        return json({
          code: 1000,
          data: { list: open.slice(from, from + body.pageSize), totalSize: open.length },
        });
      }),
      http.get('*/receipt/out/delete', gone),
      http.post('*/receipt/out/confirm', async ({ request }) => {
        const { id } = parseJson(await request.text()) as { id: string };
        open = open.filter((d) => d.id !== id);
        return json({ code: 1000, data: 'CK-0' });
      }),
    );
    list.refresh();
    await settle();
    await handle(list, list.dataList![0]);
    // The handled row leaves at once, 20 - 1 = 19, before another page is asked for.
    expect(list.dataList).toHaveLength(19);
    list.loadMore();
    await settle();
    list.loadMore();
    await settle();
    expect(list.dataList!.map((d) => d.id)).toEqual(open.map((d) => d.id));
    expect(asked).toEqual([1, 1, 2]);
  });

  // The second load replaces A with C, so deleting A finds no row to take out. The view model then
  // falls back to one reload, and the counts are not lowered for a row that was not there.
  it('reloads page 1 when the handled document is no longer shown', async () => {
    server.use(http.get('*/receipt/out/delete', () => json({ code: 1000, data: null })));
    const bodies = pages({ list: [A], totalSize: 1 }, { list: [C], totalSize: 1 });
    list.refresh();
    await settle();
    list.refresh();
    await settle();
    // Taken after both loads, so the difference counts just the requests that follow the delete.
    const before = bodies.length;
    await list.delete(row(A));
    await settle();
    expect(bodies.length).toBe(before + 1);
    expect(list.dataList!.map((r) => r.id)).toEqual(['33']);
  });

  // A refusal also starts a reload. The scripted answer is the same two documents, so rows and
  // counts hold whether or not that reply has arrived.
  it('keeps rows and counts on a refused delete, with the message', async () => {
    server.use(http.get('*/receipt/out/delete', () => json({ code: 5002, data: null, message: '不能删除' })));
    pages({ list: [A, B], totalSize: 2, productNotCommitSum: 4 });
    list.refresh();
    await settle();
    await list.delete(list.dataList![0]);
    expect(failed).toHaveBeenCalledWith('不能删除');
    expect(list.dataList).toHaveLength(2);
    expect(list.documentCount.getValue()).toBe(2);
  });

  // The search sends a different operation path than the main list for the same endpoint. Two page
  // bodies are expected: the search itself and the reload after the success.
  it('sends the search confirmation as a manual issue and reloads page 1', async () => {
    const rec = recordRequests();
    server.use(http.post('*/receipt/out/confirm', () => json({ code: 1000, data: 'x' })));
    const bodies = pages({ list: [A] });
    search.keyword = 'CK';
    search.refresh();
    await settle();
    await search.completed(search.dataList![0]);
    await settle();
    rec.stop();
    const confirm = rec.seen.find((s) => s.url.endsWith('/receipt/out/confirm'))!;
    expect(decodeURI(confirm.headers.menupath)).toBe('出库-手动出库');
    expect(bodies).toHaveLength(2);
    expect(bodies[0]).toEqual({
      storeIdList: [],
      code: 'CK',
      type: '',
      pageSize: 20,
      startTime: '',
      endTime: '',
      currentPage: 1,
      status: 0,
      channel: 1,
    });
  });

  // The rows must become an empty array and not stay undefined. Two toast kinds are watched, so
  // switching to the other one would not slip through.
  it('shows a refused search page as no documents, without a toast', async () => {
    const normal = vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {});
    server.use(http.post('*/receipt/out/page', () => json({ code: 5001, data: null, message: '服务繁忙' })));
    search.refresh();
    await settle();
    expect(search.dataList).toEqual([]);
    expect(failed).not.toHaveBeenCalled();
    expect(normal).not.toHaveBeenCalled();
  });

  // The user sees the fixed text, not the server's own message. The callback runs for the accepted
  // print alone, which leaves one address in the array. The body is a bare JSON array of id texts.
  it('toasts "打印失败，请稍后再试" for a refused print and hands the address on otherwise', async () => {
    const rec = recordRequests();
    server.use(
      http.post('*/receipt/printVouchersApp', async ({ request }) => {
        const ids = parseJson(await request.text()) as string[];
        return ids[0] === 'bad'
          ? json({ code: 5003, data: null, message: '交货凭证生成失败' })
          : json({ code: 1000, data: 'https://print.example/v.pdf' });
      }),
    );
    const got: string[] = [];
    await list.printCertificate('bad', (u) => got.push(u));
    await list.printCertificate('1801', (u) => got.push(u));
    rec.stop();
    expect(failed).toHaveBeenCalledWith('打印失败，请稍后再试');
    expect(got).toEqual(['https://print.example/v.pdf']);
    expect(rec.seen.map((s) => s.body)).toEqual(['["bad"]', '["1801"]']);
  });
});

// Runs against the shared mock's own data, which is reset before each test because issuing and
// deleting change it. No handler is replaced here, so the cleanup has none to reset.
describe('a document another tab issued first', () => {
  let list: OutListViewModel;
  let failed: ReturnType<typeof vi.spyOn>;
  beforeEach(async () => {
    await freshState();
    overlay.reset();
    stockOutArea.reset();
    registerStockOut(locator);
    signInDealer();
    list = locator.get(OutListViewModel);
    list.context = { params: {}, navigator: { pop: () => {} } };
    list.init();
    failed = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    vi.spyOn(MyToastUtil, 'showSuccessToast').mockImplementation(() => {});
  });
  afterEach(() => {
    list.dispose();
    vi.restoreAllMocks();
  });

  const ID = '1802000000000000601';
  // Sends the confirmation straight to the mock, past the view model, so the list keeps showing a
  // document that is already issued.
  const issueElsewhere = () =>
    standInCall({
      token: DEMO_TOKENS.dealer,
      path: '/receipt/out/confirm',
      menuPath: '出库-确认出库',
      body: { id: ID, storeId: SAMPLE_WAREHOUSE_ID, inventoryReceiptDetailDTOS: [{ nowNumber: 1 }] },
    });

  // Both actions meet the same refusal. The sender toasts its message and reloads, and it is that
  // reload, not a local removal, that takes the row away.
  it.each<[string, (l: OutListViewModel, row: DistributeWarehousingListBean) => Promise<void>]>([
    ['issued in place', (l, r) => l.completed(r)],
    ['deleted', (l, r) => l.delete(r)],
  ])('%s here: the refusal says it was issued and the list no longer shows it', async (_n, act) => {
    list.refresh();
    await settle();
    const stale = list.dataList!.find((r) => r.id === ID)!;
    // Read before the other tab acts, while the document is still counted; the fresh total after
    // the reload is one lower.
    const before = list.documentCount.getValue();
    expect((await issueElsewhere()).code).toBe(1000);
    await act(list, stale);
    await settle();
    expect(failed).toHaveBeenCalledWith('该出库单已出库');
    expect(list.dataList!.map((r) => r.id)).not.toContain(ID);
    expect(list.documentCount.getValue()).toBe(before - 1);
  });
});
