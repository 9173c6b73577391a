/*
 * Drives the pending warehousing and pending issue lists against a mock server, from the request
 * through to rows, counts, toasts and reloads. Before each test the state and the mock data are
 * reset, the view models are registered, a dealer is signed in and the toasts become spies. View
 * model tests build their subject with `made`, start a load, wait for the reply and then read the
 * list. Screen tests render the page beside the overlay host, where the dialogs appear. The last
 * suite feeds rows straight to the list component, without a view model.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { disReceiptsArea, resetDisReceiptsStandIn } from '@mocks/dis_receipts/handlers';
import { HELD_SOURCE_ORDER } from '@mocks/dis_receipts/fixtures';
import { dealerNoInstockUser, dealerUser, DEMO_TOKENS, shopUser } from '@mocks/user/fixtures';
import { json } from '@mocks/user/handlers';
import { ListViewLoadStatus, ListViewRequestStatus } from '@/event/list_view_events';
import { EventBus } from '@/base/event_bus';
import { OverlayHost } from '@/overlay/overlay_host';
import { overlay } from '@/overlay/overlay_store';
import { UserInfoModel } from '@/data/user/bean/user_info_model';
import { UserDataCenter } from '@/data/user_data';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { systemPlatform } from '@/platform/device/system_platform';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { openVoucherUrl } from '@/utils/tool/voucher_url';
import { LIST_LOAD_FAILED } from '@/base/unbing_model_base_list_view_view_model';
import { CalendarDialog } from '@/components/calendar/calendar_dialog';
import { DateAndTypeBean } from '@/components/calendar/date_and_type_bean';
import { registerDistributionReceipts } from './register_distribution_receipts';
import { DisToBeStockOutListPage } from './to_be_stock_out/dis_to_be_stock_out_list_page';
import { DisToBeStockOutListViewModel } from './to_be_stock_out/dis_to_be_stock_out_list_view_model';
import { DisToBeWarehousingListPage } from './to_be_warehousing/dis_to_be_warehousing_list_page';
import { DisToBeWarehousingListViewModel } from './to_be_warehousing/dis_to_be_warehousing_list_view_model';
import { routeProps } from '@/routes/testing/route_props.test_support';
import { RefreshController } from '@/base/refresh_controller';
import { DistributeWarehousingListBean } from '@/models/stock/distribute_warehousing_list_bean';
import { DisToBeRows } from './common/dis_to_be_shared';

// A request that no handler matches is an error here, so a mistyped path cannot slip through to
// the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/**
 * Waits in real time inside `act`, so replies that arrive meanwhile are applied before the
 * assertions run. Tests that need a result which may take longer poll with `vi.waitFor` or
 * `findBy` instead.
 */
const settle = (ms = 40) => act(() => new Promise((r) => setTimeout(r, ms)));

/**
 * Replaces the signed-in user. Tests that need other permissions or another kind of organisation
 * call it again, before making their view model or rendering, to override the dealer set in
 * `beforeEach`.
 */
function signIn(token: string, user: Record<string, unknown>) {
  const center = UserDataCenter.getInstance();
  center.setAccessToken(token, { autoRefreshUserDatas: false });
  center.setUserInfoData(UserInfoModel.fromJson(user));
}

/**
 * Assigned anew before each test, because `restoreAllMocks` takes the spies off again afterwards.
 */
let failed: ReturnType<typeof vi.spyOn>;
let succeeded: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  // Comes first, so that the registration and the sign-in below are made on the fresh state.
  await freshState();
  overlay.reset();
  resetDisReceiptsStandIn();
  registerDistributionReceipts(locator);
  signIn(DEMO_TOKENS.dealer, dealerUser);
  failed = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
  succeeded = vi.spyOn(MyToastUtil, 'showSuccessToast').mockImplementation(() => {});
});
afterEach(() => {
  // Drops the handlers a single test added with `server.use`, so a forced refusal does not reach
  // the next test.
  server.resetHandlers();
  overlay.reset();
  vi.restoreAllMocks();
});

/**
 * Does what a screen would do before using a view model: gives it a context, here with a navigator
 * whose `pop` does nothing, and runs `init`. The caller disposes of the result.
 */
function made<VM extends DisToBeWarehousingListViewModel | DisToBeStockOutListViewModel>(vm: VM): VM {
  vm.context = { params: {}, navigator: { pop: () => {} } };
  vm.init();
  return vm;
}

/** The list events a view model sends, by kind. */
function listEvents(vm: object) {
  // The bus is shared, so events are kept only when this view model sent them. Subscribe before
  // loading, or the first event is missed; `stop` ends both subscriptions.
  const seen: string[] = [];
  const bus = EventBus.get();
  const subs = [
    bus.on(ListViewLoadStatus).subscribe((e) => e.sender === vm && seen.push(`load:${e.status}`)),
    bus.on(ListViewRequestStatus).subscribe((e) => e.sender === vm && seen.push('noMore')),
  ];
  return { seen, stop: () => subs.forEach((s) => s.unsubscribe()) };
}

describe('the pending warehousing view model', () => {
  it('pages by the page count, counts from page 1 only, and closes a document by its id', async () => {
    const vm = made(locator.get(DisToBeWarehousingListViewModel));
    const events = listEvents(vm);
    const header: string[] = [];
    const sub = vm.headerText.subscribe((t) => header.push(t));
    vm.loadData();
    await settle();
    // The mock serves two documents on the first page and the third on the second.
    expect(vm.dataList?.map((r) => r.punishmentNum)).toEqual(['CG202406180031', 'CG202406170018']);
    expect(events.seen).toEqual(['load:1']);
    vm.loadMore();
    await settle();
    expect(vm.dataList).toHaveLength(3);
    // The last page sends its load status first and the "no more" event after it.
    expect(events.seen).toEqual(['load:1', 'load:2', 'noMore']);
    // Only the latest text counts, since the header may emit others on the way.
    expect(header.at(-1)).toBe('待入库3单/12套');

    // the row moved meanwhile: the close still takes out the document itself
    const partly = vm.dataList![1];
    // Swaps the first two rows, so `partly` now sits at index 0. A removal by its old index 1
    // would take out the wrong document.
    vm.dataList = [vm.dataList![1], vm.dataList![0], vm.dataList![2]];
    await vm.delete(partly);
    await settle();
    expect(succeeded).toHaveBeenCalledWith('删除成功');
    expect(vm.dataList.map((r) => r.id)).not.toContain(partly.id);
    expect(vm.dataList).toHaveLength(2);
    // The closed document leaves both figures: 3 documents become 2, and 12 sets become 9, so it
    // counted for 3 sets.
    expect(header.at(-1)).toBe('待入库2单/9套');
    // Comparing the whole list of bodies also proves that the close was sent just once.
    expect(disReceiptsArea.bodies('/receipt/enter/confirm')).toEqual([
      { code: 'RK202406190102', id: '1796000000000000102', operationType: 2, type: 0, version: 3 },
    ]);
    sub.unsubscribe();
    events.stop();
    vm.dispose();
  });

  it('a document closed before the next page is asked for: the next page skips none', async () => {
    const vm = made(locator.get(DisToBeWarehousingListViewModel));
    vm.loadData();
    await settle();
    const [kept, closed] = vm.dataList!;
    await vm.delete(closed);
    await settle();
    expect(vm.dataList!.map((r) => r.id)).toEqual([kept.id]);
    // Three documents at two a page filled two pages; after the close, the remaining two fit on
    // one. Asking simply for page 2 would miss the document that moved up into page 1.
    vm.loadMore();
    await settle();
    // the back end's second page moved up into its first: the third document is still shown
    expect(vm.dataList).toHaveLength(2);
    expect(vm.dataList!.map((r) => r.id)).not.toContain(closed.id);
    // The count agrees with the rows: one document kept from the start and one brought by the
    // later load.
    expect(vm.documentCount.getValue()).toBe(2);
    vm.dispose();
  });

  // Two tabs on the list: the other one closes a document first; this one's close is refused, and
  // the list shows the document as it is now, counts included.
  it('reloads after a refused close of a document another tab closed', async () => {
    const here = made(locator.get(DisToBeWarehousingListViewModel));
    const there = made(locator.get(DisToBeWarehousingListViewModel));
    here.loadData();
    there.loadData();
    // Both view models must hold the document before either closes it; otherwise the second close
    // would have no outdated row to send.
    await vi.waitFor(() => expect(here.dataList).toHaveLength(2));
    await vi.waitFor(() => expect(there.dataList).toHaveLength(2));
    const partly = here.dataList![1];
    // Each view model has its own list, so the same document is looked up by id in the other one.
    await there.delete(there.dataList!.find((r) => r.id === partly.id)!);
    expect(succeeded).toHaveBeenCalledWith('删除成功');
    await here.delete(partly);
    expect(failed).toHaveBeenCalledWith('只有部分入库的单据可以关闭', { checkMsg: false });
    // Polls, because the reloaded list may arrive after `delete` has resolved.
    await vi.waitFor(() => expect(here.dataList!.map((r) => r.id)).not.toContain(partly.id));
    expect(here.documentCount.getValue()).toBe(2);
    here.dispose();
    there.dispose();
  });

  it('keeps the document when the close is refused, toasting the message unfiltered', async () => {
    // Signs in over the dealer from `beforeEach`; the mock refuses this user's close for lack of
    // permission.
    signIn(DEMO_TOKENS.dealerNoInstock, dealerNoInstockUser);
    const vm = made(locator.get(DisToBeWarehousingListViewModel));
    vm.loadData();
    await settle();
    await vm.delete(vm.dataList![1]);
    expect(failed).toHaveBeenCalledWith('暂无关闭入库单的权限', { checkMsg: false });
    expect(vm.dataList).toHaveLength(2);
    // The count covers all pending documents, not just the loaded rows, so it reads 3 while the
    // list holds 2.
    expect(vm.documentCount.getValue()).toBe(3);
    vm.dispose();
  });

  it('shows a refused page as a failure, never as an empty list', async () => {
    server.use(
      http.post('*/receipt/enter/page', () => json({ code: 5001, data: null, message: '查询失败' })),
    );
    const vm = made(locator.get(DisToBeWarehousingListViewModel));
    vm.loadData();
    await settle();
    // The back end's own message becomes the failure text, which keeps a refusal distinct from a
    // list that has no documents.
    expect(vm.loadFailure).toBe('查询失败');
    vm.dispose();
  });

  it('fails the page on a reply whose type is a text', async () => {
    // The reply succeeds as a whole, but `type` is the text "4" instead of a number. Reading it
    // must end as a failed load with no rows, not as a row with a wrong type.
    server.use(
      http.post('*/receipt/enter/page', () =>
        json({
          code: 1000,
          data: { list: [{ id: '1', type: '4' }], totalSize: 1, currentPage: 1, totalPages: 1 },
        }),
      ),
    );
    const vm = made(locator.get(DisToBeWarehousingListViewModel));
    vm.loadData();
    await settle();
    expect(vm.loadFailure).toBeDefined();
    expect(vm.dataList).toEqual([]);
    vm.dispose();
  });
});

describe('the pending issue view model', () => {
  it('asks the oversell mode first; an organisation without it asks for the purchase returns', async () => {
    signIn(DEMO_TOKENS.shop, shopUser);
    const vm = made(locator.get(DisToBeStockOutListViewModel));
    // Loading is handed over as the callback, so the page request goes out only once the mode is
    // known and the type list can be built from it.
    const done = vi.fn(() => vm.loadData());
    await vm.requestAllPreParameter(UserDataCenter.getInstance().getOrgId(), done);
    await settle();
    expect(done).toHaveBeenCalledOnce();
    expect(vm.kindOptions.map((o) => o.label)).toEqual(['全部', '采购退货']);
    // Matching against a one-element array also fixes the number of page requests at one.
    expect(disReceiptsArea.bodies('/receipt/out/page')).toMatchObject([{ typeList: [20] }]);
    vm.dispose();
  });

  // The last two columns are whether the mode counts as known and the resulting `oversold`. A
  // refusal resolves to false, leaves the callback uncalled and `oversold` true; a success without
  // data counts as an answer, and `oversold` becomes false.
  it.each([
    ['refused', { code: 4004, data: null, message: '未找到该组织' }, false, true],
    ['answered without data', { code: 1000, data: null }, true, false],
  ])('an oversell query %s', async (_name, reply, known, oversold) => {
    server.use(http.get('*/receipt/isOversold', () => json(reply)));
    const vm = made(locator.get(DisToBeStockOutListViewModel));
    const done = vi.fn();
    await expect(vm.requestAllPreParameter('1', done)).resolves.toBe(known);
    expect(done).toHaveBeenCalledTimes(known ? 1 : 0);
    expect(vm.oversold).toBe(oversold);
    vm.dispose();
  });

  it('issues a document in place with its operation path, and a refusal keeps it', async () => {
    const vm = made(locator.get(DisToBeStockOutListViewModel));
    vm.loadData();
    await settle();
    expect(vm.documentCount.getValue()).toBe(5);
    // The refusal goes first: had it removed its row, the list would be one shorter than the 4
    // expected after the sale is issued.
    const refused = vm.dataList!.find((r) => r.type === 7)!;
    await vm.confirm(refused);
    expect(failed).toHaveBeenCalledWith(HELD_SOURCE_ORDER.message);
    const sale = vm.dataList!.find((r) => r.type === 4)!;
    await vm.confirm(sale);
    expect(succeeded).toHaveBeenCalledWith('出库成功');
    expect(vm.dataList).toHaveLength(4);
    // Documents drop from 5 to 4, and the sets left are 7.
    expect([vm.documentCount.getValue(), vm.setCount.getValue()]).toEqual([4, 7]);
    // Takes the last confirmation, which belongs to the sale, as the refused document was tried
    // before it.
    const confirm = disReceiptsArea
      .received()
      .filter((r) => r.path === '/receipt/out/confirm')
      .at(-1)!;
    // The operation path travels percent-encoded, so it is decoded before comparing.
    expect(decodeURI(confirm.menuPath ?? '')).toBe('出库-手动出库');
    vm.dispose();
  });

  it('reloads after a refused issue of a document another tab issued', async () => {
    const here = made(locator.get(DisToBeStockOutListViewModel));
    const there = made(locator.get(DisToBeStockOutListViewModel));
    here.loadData();
    there.loadData();
    await vi.waitFor(() => expect(here.documentCount.getValue()).toBe(5));
    await vi.waitFor(() => expect(there.documentCount.getValue()).toBe(5));
    const sale = here.dataList!.find((r) => r.type === 4)!;
    await there.confirm(there.dataList!.find((r) => r.id === sale.id)!);
    expect(succeeded).toHaveBeenCalledWith('出库成功');
    await here.confirm(sale);
    expect(failed).toHaveBeenCalledWith('该出库单已出库');
    await vi.waitFor(() => expect(here.dataList!.map((r) => r.id)).not.toContain(sale.id));
    // Compared with the other view model's figures: after the reload both must agree, though one
    // removed the row itself and the other learned of it from the server.
    expect([here.documentCount.getValue(), here.setCount.getValue()]).toEqual([
      there.documentCount.getValue(),
      there.setCount.getValue(),
    ]);
    here.dispose();
    there.dispose();
  });

  it('opens an https voucher address, and nothing for a "javascript:" one', async () => {
    const launched: string[] = [];
    vi.spyOn(systemPlatform, 'urlLauncher').mockReturnValue({
      // The platform accepts every address here, so an address that is not launched was held back
      // before `launch`.
      canLaunch: async () => true,
      launch: async (url: URL | string) => {
        launched.push(String(url));
        return true;
      },
    } as unknown as ReturnType<typeof systemPlatform.urlLauncher>);
    const vm = made(locator.get(DisToBeStockOutListViewModel));
    await vm.printCertificate('1797000000000002001', (url) => openVoucherUrl(url));
    expect(launched).toEqual(['https://print.vimo-demo.example/voucher/CT202406170001.pdf']);
    disReceiptsArea.reset({ printAddress: 'javascript' });
    await vm.printCertificate('1797000000000002001', (url) => openVoucherUrl(url));
    // Still the one address from the first call; the second call ends in the toast instead.
    expect(launched).toHaveLength(1);
    expect(failed).toHaveBeenCalledWith('打印失败，请稍后再试');
    vm.dispose();
  });
});

describe('the pending list screens', () => {
  it('shows no confirm button to a user without "dis_menu_instock"', async () => {
    signIn(DEMO_TOKENS.dealerNoInstock, dealerNoInstockUser);
    render(
      <StrictMode>
        <DisToBeWarehousingListPage {...routeProps('distributeToBeWarehousingListPage')} />
        <OverlayHost />
      </StrictMode>,
    );
    // Waits for the header and a row first. Without that, the absence checks below would also pass
    // on a list that has not loaded yet.
    await screen.findByText('待入库3单/12套');
    await screen.findByText('CG202406180031');
    expect(screen.queryByText('确认入库')).toBeNull();
    expect(screen.queryByRole('button', { name: /^更多操作/ })).toBeNull();
  });

  it('after a refused oversell query, the confirmed filter asks it again and shows the page it loads', async () => {
    // Refused for both view models StrictMode makes.
    disReceiptsArea.failNext('/receipt/isOversold', 4004, '未找到该组织', 200, 2);
    // Stands in for the calendar dialog and confirms at once, with no dates and type code 1, which
    // the page request turns into `typeList` [4].
    vi.spyOn(CalendarDialog, 'showChooseDateForType').mockImplementation((_bean, done) =>
      done(new DateAndTypeBean({ startTime: '', endTime: '', typeCode: 1 })),
    );
    render(
      <StrictMode>
        <DisToBeStockOutListPage {...routeProps('distributeToBeStockOutListPage')} />
        <OverlayHost />
      </StrictMode>,
    );
    await screen.findByText(LIST_LOAD_FAILED);
    // With the mode unknown, no page was asked for; the failure on show comes from the oversell
    // query alone.
    expect(disReceiptsArea.bodies('/receipt/out/page')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    await screen.findByText('XS202406200015');
    expect(screen.queryByText(LIST_LOAD_FAILED)).toBeNull();
    expect(disReceiptsArea.bodies('/receipt/out/page')).toMatchObject([{ typeList: [4] }]);
  });

  it('sends one issue confirmation however fast the taps come', async () => {
    // Keeps any route push from leaving the screen under test.
    vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(() => {});
    render(
      <StrictMode>
        <DisToBeStockOutListPage {...routeProps('distributeToBeStockOutListPage')} />
        <OverlayHost />
      </StrictMode>,
    );
    await screen.findByText('待出库5单/11套');
    // Several tiles can carry a confirm button, so the search is narrowed to the tile that holds
    // this document's number.
    const sale = (await screen.findByText('XS202406200015')).closest(
      '[data-testid="dis-to-be-tile"]',
    ) as HTMLElement;
    const button = within(sale).getByRole('button', { name: /^确认出库/ });
    // Two taps with no wait between them must open a single dialog; the two on its confirm button
    // below must send a single request.
    fireEvent.click(button);
    fireEvent.click(button);
    await screen.findByText('您确认出库吗？');
    expect(screen.getAllByText('您确认出库吗？')).toHaveLength(1);
    const ok = screen.getByRole('button', { name: '确定' });
    fireEvent.click(ok);
    fireEvent.click(ok);
    // The header falling from 5 documents and 11 sets to 4 and 7 shows that the issue has gone
    // through, so the requests can be counted.
    await screen.findByText('待出库4单/7套');
    expect(disReceiptsArea.bodies('/receipt/out/confirm')).toHaveLength(1);
  });
});

describe('the pending tiles as pages come', () => {
  const line = (id: string, name: string) => ({ id, name, skuCode: id, number: 2, ensureNumber: 0 });
  // Line names follow the id and index: `document('1', 3)` gives "维墨商品1-0" to "维墨商品1-2".
  const document = (id: string, lines: number) =>
    DistributeWarehousingListBean.fromJson({
      id,
      code: `RK${id}`,
      type: 0,
      status: 0,
      updateTime: '2026-12-29 16:42:05',
      inventoryReceiptDetailVO: Array.from({ length: lines }, (_, i) =>
        line(`${id}${i}`, `维墨商品${id}-${i}`),
      ),
    });
  // Each call builds a new controller and new callbacks, so a tile that stays expanded across
  // `rerender` does not depend on those staying the same.
  const rows = (list: DistributeWarehousingListBean[]) => (
    <StrictMode>
      <DisToBeRows
        list={{
          controller: new RefreshController(false),
          rows: list,
          refresh: async () => {},
          loadMore: () => {},
        }}
        variant="warehousing"
        showConfirm
        actions={{ onTap: () => {}, onConfirm: () => {}, onClose: () => {} }}
        preFailed={false}
        onRetry={() => {}}
      />
    </StrictMode>
  );

  it('a later page keeps the tiles on show as they are; page 1 again draws them anew', () => {
    // Only the three-line document has something to unfold, so "展开全部" is found exactly once.
    const first = [document('1', 3), document('2', 1)];
    const { rerender } = render(rows(first));
    fireEvent.click(screen.getByText('展开全部'));
    // The third line is hidden while folded, so its name tells whether the tile is expanded.
    expect(screen.getByText('维墨商品1-2')).toBeTruthy();
    // the next page adds a document after them: the expanded tile stays expanded
    rerender(rows([...first, document('3', 3)]));
    expect(screen.getByText('维墨商品1-2')).toBeTruthy();
    // The one left belongs to the new document 3; document 1 is still expanded.
    expect(screen.getAllByText('展开全部')).toHaveLength(1);
    // page 1 again (the same documents, read anew): every tile folds up
    rerender(rows([document('1', 3), document('2', 1)]));
    // The ids are the same as before, but the beans are new objects, unlike in the first
    // `rerender`, which reused those of `first`. Equal ids alone must not keep a tile expanded.
    expect(screen.queryByText('维墨商品1-2')).toBeNull();
    expect(screen.getAllByText('展开全部')).toHaveLength(1);
  });
});
