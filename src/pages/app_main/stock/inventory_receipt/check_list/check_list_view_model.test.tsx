/*
 * Runs the stocktaking list's view model against mocked endpoints and checks the list, its count
 * and the dialogs after a row is handled. The first suite covers deleting and the record kept
 * between refusals. The second lets another tab change a sheet first, so that the local row is out
 * of date. The third uses a small back end of thirty sheets to check paging after a removal. In
 * each, a refresh has to settle before a row can be picked.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import { http } from 'msw';
import { json } from '@mocks/user/handlers';
import { standInCall } from '@mocks/kit/write_reads';
import { renderOverlay, resetOverlay } from '@/components/dialog/dialog.test_support';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { resetStocktakingStandIn, stocktakingArea } from '@mocks/stocktaking/handlers';
import { overlay } from '@/overlay/overlay_store';
import { recordRequests } from '@mocks/kit/seen_requests.test_support';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { signInDealer } from '@mocks/stock_in/instock.test_support';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { registerStocktaking } from '../register_stocktaking';
import type { CheckSheet } from '../model/check_list_model';
import { CheckListViewModel } from './check_list_view_model';
import { CHECK_REFUSALS } from '@mocks/stocktaking/handlers';
import { RouteUtil } from '@/routes/route_util';
import { CheckListErrorBean } from '../bean/check_list_error_bean';
import { buildFinishBody, rangeSegment } from '../model/check_list_model';
import { CheckErrorRecords, showErrorHandle, useCheckFinish } from './use_check_finish';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/**
 * refresh and loadMore are not awaited in these tests, so a fixed pause gives the mocked replies
 * time to land.
 */
const settle = () => new Promise((r) => setTimeout(r, 40));

describe('the stocktaking list', () => {
  let vm: CheckListViewModel;
  beforeEach(async () => {
    await freshState();
    overlay.reset();
    renderOverlay();
    resetStocktakingStandIn();
    registerStocktaking(locator);
    signInDealer();
    vm = locator.get(CheckListViewModel);
    vm.context = { params: {}, navigator: { pop: () => {} } };
    vm.init();
    vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    vi.spyOn(MyToastUtil, 'showSuccessToast').mockImplementation(() => {});
  });
  afterEach(() => {
    server.resetHandlers();
    vm.dispose();
    resetOverlay();
    vi.restoreAllMocks();
  });

  it('a delete after an interleaved refresh removes the tapped sheet', async () => {
    vm.refresh();
    await settle();
    const rows = vm.datasourceSubject.getValue();
    const tapped = rows.find((r) => r.id === '8001')!;
    const before = vm.pendingCount.getValue();
    // The second refresh comes between picking the row and deleting it, so the tapped row was read
    // from the earlier load. The delete has to find its sheet by id and not rely on the row's
    // place in the list.
    vm.refresh();
    await settle();
    const seen = recordRequests();
    await vm.delete(tapped);
    seen.stop();
    const ids = vm.datasourceSubject.getValue().map((r) => r.id);
    expect(ids).not.toContain('8001');
    expect(ids.length).toBe(rows.length - 1);
    // The count drops by one together with the row, so both must be updated by the delete.
    expect(vm.pendingCount.getValue()).toBe(before! - 1);
    const sent = seen.seen.find((s) => s.url.includes('deleteCheckReceipt'))!;
    expect(sent.url).toContain('/check/overall/deleteCheckReceipt?id=8001');
    expect(sent.headers.menupath).toBe('');
  });

  it('a start refused with 3109 and continued sends no finish', async () => {
    vm.refresh();
    await settle();
    const sheet = vm.datasourceSubject.getValue().find((r) => r.id === '8001') as CheckSheet;
    const onContinue = vi.fn();
    // The hook is rendered alone because only its error handler is needed; the dialog it opens is
    // drawn by renderOverlay from the set-up.
    const { result } = renderHook(() => useCheckFinish(vm, onContinue));
    const seen = recordRequests();
    // Only the next start is refused, with the same code that a finish can get. That shared code
    // is why the handler must know which request was refused.
    stocktakingArea.failNext('/startCheckReceipt', 3109);
    await act(() =>
      vm.start(
        sheet,
        () => {},
        (res) => result.current.handleStartError(sheet, res),
      ),
    );
    fireEvent.click(await screen.findByText('继续盘库'));
    await settle();
    seen.stop();
    expect(onContinue).toHaveBeenCalledTimes(1);
    // Continuing after a refused finish may send the finish again, but here the sheet has not been
    // started, so the callback runs once and no finish request goes out.
    expect(seen.seen.some((s) => s.url.includes('confirmMeticulousnessCheckReceipt'))).toBe(false);
  });

  it('3109 then "取消" drops the whole record, earlier refusals included; the feedback icon keeps it', async () => {
    vm.refresh();
    await settle();
    const sheet = vm.datasourceSubject.getValue().find((r) => r.id === '8002') as CheckSheet;
    const push = vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(() => {});
    const records = new CheckErrorRecords();
    // Shapes a reply as the net layer would hand it over, with the refusal text from the shared
    // fixtures.
    const refused = (code: string) => ({ isSuccess: false, code, message: CHECK_REFUSALS[code], data: null });
    const onContinue = vi.fn();
    // an earlier refusal left the faulty goods in the record (its page is not opened here)
    records.set(
      '8002',
      Object.assign(new CheckListErrorBean(), { abnormalProductDTOList: [{ skuCode: 'F' }] }),
    );

    act(() => showErrorHandle(records, sheet, refused('3109') as never, onContinue));
    fireEvent.click(await screen.findByRole('button', { name: '反馈' }));
    await settle();
    expect(push).toHaveBeenCalledWith('commonInAppWebViewPage', expect.anything());
    const args = push.mock.calls[0][1]?.arguments as Record<string, unknown>;
    expect([args.type, args.forType]).toEqual(['feeBack_pro', 'barcode']);
    // The refusal was merged into the record already there: the earlier faulty goods F remain and
    // one existing product has been added. Leaving by the feedback icon keeps both.
    expect(records.stored('8002')?.abnormalProductDTOList).toEqual([{ skuCode: 'F' }]);
    expect(records.stored('8002')?.alreadyExistProductVOList).toHaveLength(1);

    act(() => showErrorHandle(records, sheet, refused('3109') as never, onContinue));
    fireEvent.click(await screen.findByRole('button', { name: '取消' }));
    await settle();
    // Cancelling removes the sheet's entry as a whole, including what came from the earlier
    // refusal and not just the goods of this 3109.
    expect(records.stored('8002')).toBeUndefined();
    expect(onContinue).not.toHaveBeenCalled();
    // The next finish built from the record therefore carries empty lists, and nothing the user
    // has cancelled is sent along.
    expect(buildFinishBody(sheet, records.getErrorBean('8002'))).toMatchObject({
      abnormalProductDTOList: [],
      alreadyExistProductVOList: [],
    });
  });

  it('a later "3109" without counts shows 0 matched and 0 unmatched, not the counts of the one before', async () => {
    vm.refresh();
    await settle();
    const sheet = vm.datasourceSubject.getValue().find((r) => r.id === '8002') as CheckSheet;
    vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(() => {});
    // One record store serves both refusals, so the counts of the first are still in it when the
    // second arrives.
    const records = new CheckErrorRecords();
    const refusal = (message: string) => ({ isSuccess: false, code: '3109', message, data: null });
    const counts = () => screen.getByText(/^最新已匹配成套机/).textContent;

    act(() => showErrorHandle(records, sheet, refusal(CHECK_REFUSALS['3109']) as never, vi.fn()));
    await screen.findByText('继续盘库');
    expect(counts()).toBe('最新已匹配成套机3套，未匹配单机1台');
    // the feedback icon closes the dialog and keeps the record
    fireEvent.click(screen.getByRole('button', { name: '反馈' }));
    await settle();
    expect(screen.queryByText('继续盘库')).toBeNull();

    const { matchedQuantity, unmatchedQuantity, ...withoutCounts } = JSON.parse(
      CHECK_REFUSALS['3109'],
    ) as Record<string, unknown>;
    // Makes sure that the fixture really had counts, 3 and 1, so that taking them out changes
    // something.
    expect([matchedQuantity, unmatchedQuantity]).toEqual([3, 1]);
    act(() => showErrorHandle(records, sheet, refusal(JSON.stringify(withoutCounts)) as never, vi.fn()));
    await screen.findByText('继续盘库');
    // Goods from an earlier refusal are kept, but the counts belong to the latest one. Merging
    // them the same way would show 3 and 1 again.
    expect(counts()).toBe('最新已匹配成套机0套，未匹配单机0台');
  });
});

describe('a sheet another tab handled first', () => {
  let vm: CheckListViewModel;
  // Kept in a variable because the tests below read its calls.
  let failed: ReturnType<typeof vi.spyOn>;
  beforeEach(async () => {
    await freshState();
    overlay.reset();
    renderOverlay();
    resetStocktakingStandIn();
    registerStocktaking(locator);
    signInDealer();
    vm = locator.get(CheckListViewModel);
    vm.context = { params: {}, navigator: { pop: () => {} } };
    vm.init();
    failed = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {});
  });
  afterEach(() => {
    server.resetHandlers();
    vm.dispose();
    resetOverlay();
    vi.restoreAllMocks();
  });

  /** The other tab's action on a sheet, straight to the back end. */
  const elsewhere = (action: string, id: string) =>
    standInCall({
      method: 'GET',
      path: `/check/${rangeSegment(sheet(id).inventoryRange)}/${action}?id=${id}`,
      menuPath: '',
    });
  // Looks the row up in the current list on each call, so it gives undefined once the sheet has
  // gone.
  const sheet = (id: string) => vm.datasourceSubject.getValue().find((r) => r.id === id) as CheckSheet;

  // Each row holds a name, the other tab's action, the sheet id, the action tried here, the
  // expected message and a test of the row afterwards. Deleting is tried against both a deleted
  // and a started sheet, since the two refusals read differently and leave different rows.
  it.each<
    [
      string,
      string,
      string,
      (v: CheckListViewModel, s: CheckSheet, reload: () => void) => Promise<unknown>,
      string,
      (s: CheckSheet | undefined) => boolean,
    ]
  >([
    [
      'deleted',
      'deleteCheckReceipt',
      '8001',
      (v, s) => v.delete(s),
      '盘点单已被删除',
      (s) => s === undefined,
    ],
    [
      'started',
      'startCheckReceipt',
      '8001',
      (v, s) => v.delete(s),
      '盘点单已开始盘点',
      (s) => s?.status === 3,
    ],
    [
      'revoked',
      'revocationCheckReceipt',
      '8002',
      (v, s) => v.getCheckNumber(s.id!, () => {}),
      '盘点单未开始盘点',
      (s) => s?.status === 0,
    ],
  ])(
    'a sheet %s elsewhere: the refusal says so and the list shows it as it is',
    async (_n, action, id, act, told, nowShown) => {
      vm.refresh();
      await settle();
      // Taken before the other tab acts, so it still has the old status. Reading it afterwards
      // would depend on whether the list had reloaded.
      const stale = sheet(id);
      // Confirms that the other tab's action went through; otherwise the refusal that follows
      // could have another cause.
      expect((await elsewhere(action, id)).code).toBe(1000);
      // This act is the action from the table and hides the testing library's act. The reload
      // passed in does nothing, so the fresh row seen below must come from the view model's own
      // reload.
      await act(vm, stale, () => {});
      await settle();
      // The message may come as a failed or a normal toast depending on the action, so the calls
      // of both are searched together.
      expect(
        failed.mock.calls.flat().concat(vi.mocked(MyToastUtil.showNormalToast).mock.calls.flat()),
      ).toContain(told);
      expect(nowShown(sheet(id))).toBe(true);
    },
  );

  it('a start refused as started elsewhere reloads the list under the toast', async () => {
    vm.refresh();
    await settle();
    const stale = sheet('8001');
    expect((await elsewhere('startCheckReceipt', '8001')).code).toBe(1000);
    // For a start the reload comes from the hook's callback, so it is wrapped in a spy to count it
    // while it still refreshes the list.
    const reload = vi.fn(() => vm.refresh());
    const { result } = renderHook(() => useCheckFinish(vm, reload));
    await act(() =>
      vm.start(
        stale,
        () => {},
        (res) => result.current.handleStartError(stale, res),
      ),
    );
    await settle();
    expect(failed).toHaveBeenCalledWith('盘点单已开始盘点');
    expect(reload).toHaveBeenCalledTimes(1);
    // Status 3 is what the other tab's start left behind, which proves that the reload brought in
    // new data and did more than redraw the old row.
    expect(sheet('8001').status).toBe(3);
  });
});

describe('thirty open sheets, one handled from its row', () => {
  let vm: CheckListViewModel;
  /** The back end's open sheets, newest first; a handled one leaves it. */
  let open: { id: string; code: string; inventoryRange: number; status: number }[];
  let pages: number[];
  beforeEach(async () => {
    await freshState();
    overlay.reset();
    registerStocktaking(locator);
    signInDealer();
    // The ids run from 6000 to 6029. The second sheet is running and the rest are waiting, and the
    // total covers them all.
    open = Array.from({ length: 30 }, (_, i) => ({
      id: String(6000 + i),
      code: `PK20261201${String(i).padStart(4, '0')}`,
      inventoryRange: 0,
      status: i === 1 ? 3 : 0,
    }));
    pages = [];
    server.use(
      http.post('*/check/overall/pageCheckReceipt', async ({ request }) => {
        const body = (await request.json()) as { currentPage: number; pageSize: number };
        // Records the requested page numbers in order, which the last check needs.
        pages.push(body.currentPage);
        // Pages start at 1, so with 20 per page, page 1 starts at index 0 and page 2 at index 20.
        const from = (body.currentPage - 1) * body.pageSize;
        return json({
          code: 1000,
          data: { list: open.slice(from, from + body.pageSize), totalSize: open.length },
        });
      }),
      http.get('*/check/overall/deleteCheckReceipt', ({ request }) => {
        const id = new URL(request.url).searchParams.get('id');
        open = open.filter((s) => s.id !== id);
        return json({ code: 1000, data: '操作成功' });
      }),
      http.post('*/check/overall/confirmMeticulousnessCheckReceipt', async ({ request }) => {
        const { id } = (await request.json()) as { id: string };
        open = open.filter((s) => s.id !== id);
        return json({ code: 1000, data: '操作成功', message: '' });
      }),
    );
    vm = locator.get(CheckListViewModel);
    vm.context = { params: {}, navigator: { pop: () => {} } };
    vm.init();
    vi.spyOn(MyToastUtil, 'showSuccessToast').mockImplementation(() => {});
  });
  afterEach(() => {
    server.resetHandlers();
    vm.dispose();
    vi.restoreAllMocks();
  });

  const ids = () => vm.datasourceSubject.getValue().map((r) => r.id);

  // Both ways of handling a sheet go through the same checks, because both shorten the list on the
  // back end.
  it.each<[string, (v: CheckListViewModel, sheet: CheckSheet) => Promise<void>]>([
    ['deleted', (v, sheet) => v.delete(sheet)],
    [
      'finished',
      (v, sheet) =>
        v.completed(
          sheet,
          undefined,
          () => {},
          () => {},
        ),
    ],
  ])('the first sheet %s: loading more shows the other 29, none skipped', async (_name, handle) => {
    vm.refresh();
    await settle();
    expect(ids()).toHaveLength(20);
    await handle(vm, vm.datasourceSubject.getValue()[0] as CheckSheet);
    // The row is gone as soon as the action resolves, before any further page is loaded. The count
    // comes from the total, 30 less 1, and not from the 19 rows held.
    expect(ids()).toHaveLength(19);
    expect(vm.pendingCount.getValue()).toBe(29);
    // Three rounds are more than the rows need, so a further call at the end must neither repeat
    // nor lose a sheet.
    for (let i = 0; i < 3; i++) {
      vm.loadMore();
      await settle();
    }
    // Compared with the back end's own list, so order and completeness are checked at once.
    expect(ids()).toEqual(open.map((s) => s.id));
    expect(ids()).toHaveLength(29);
    expect(new Set(ids()).size).toBe(29);
    // Page 1 is asked for again after the removal. With 6000 gone, page 2 starts at 6021, so going
    // straight to it would skip 6020, which has moved up to the end of page 1. Asking for page 1
    // again brings 19 known rows and 6020, and page 2 then adds 6021 to 6029.
    expect(pages.slice(0, 3)).toEqual([1, 1, 2]);
  });
});
