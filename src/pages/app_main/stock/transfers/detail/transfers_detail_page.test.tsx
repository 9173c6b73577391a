/*
 * Drives the transfer detail from outside: the app is mounted against a mock server, and the tests
 * look at the requests sent, the text shown, the page stack and the events sent to the host. The
 * first group opens the page by its route and reads a log of its requests, the second overrides
 * the detail reply so that the first load fails, the third calls the view model with no page open,
 * and the last renders the approval view by itself. Server, locator and spied classes are shared
 * by the tests, so hooks reset them in between.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { resetTransferStandIn } from '@mocks/transfers/handlers';
import { http, HttpResponse } from 'msw';
import { BackKeyDispatcher } from '@/core/back_key';
import { overlay } from '@/overlay/overlay_store';
import {
  mountStockInApp,
  settle,
  stackNames,
  unmountStockInApp,
} from '@mocks/stock_in/instock.test_support';
import { UserDataCenter } from '@/data/user_data';
import type { RouteArgsOf } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { NativeUtil } from '@/utils/tool/native_util';
import { registerTransfers } from '../register_transfers';
import { TransfersDetailViewModel } from './transfers_detail_view_model';
import { AuditTransfersBean } from '@/models/audit_transfers_bean';
import { AuditTransfersInfo } from '@/pages/app_main/audit';

// A request that no handler matches is an error here, so a wrong path can't slip by as an ordinary
// network failure.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => resetTransferStandIn());
// The app comes down while the test's own handlers and spies are still in place. After that,
// resetHandlers drops what server.use added and restoreAllMocks gives the spied statics their real
// code back.
afterEach(() => {
  unmountStockInApp();
  server.resetHandlers();
  vi.restoreAllMocks();
});

/** Opens the detail with `args`; keeps the query of every detail-area request by path. */
async function openDetail(args: RouteArgsOf<'transfersDetail'>) {
  await mountStockInApp();
  registerTransfers(locator);
  const asked: { path: string; query: Record<string, string> }[] = [];
  // Attached before the route is pushed, so the requests of the first load are logged too. The
  // returned array is the live log: it goes on growing while the test clicks, and needs no second
  // call.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (!url.pathname.includes('/requisition/')) return;
    // The path is cut after "/requisition/", so a request for
    // ".../requisition/getRequisitionDetail" is logged as "getRequisitionDetail". Query values
    // come from the URL and are therefore strings: status 3 reads '3'.
    asked.push({
      path: url.pathname.replace(/^.*\/requisition\//, ''),
      query: Object.fromEntries(url.searchParams.entries()),
    });
  });
  act(() => RouteUtil.pushNamed('transfersDetail', { arguments: args }));
  await screen.findByText('单据信息', {}, { timeout: 60000 });
  await settle(120);
  return asked;
}

describe('the transfer detail screen', () => {
  // openDetail adds a listener to the shared server each time it runs. Without this, listeners of
  // earlier tests would stay on and keep filling their old logs.
  afterEach(() => server.events.removeAllListeners());

  it('goes back on the back key', async () => {
    // No back_type is given, so the page's back handler pops the page itself and leaves the host
    // out of it.
    await openDetail({ id: 'TR1020' });
    await screen.findByRole('tab', { name: '待出库' });
    // the loading layer, which takes the back key while it shows, has gone
    await vi.waitFor(() => expect(overlay.isLoading).toBe(false), { timeout: 10000 });
    act(() => void BackKeyDispatcher.dispatch());
    await waitFor(() => expect(stackNames()).not.toContain('transfersDetail'), { timeout: 60000 });
  });

  const detailQueries = (asked: { path: string; query: Record<string, string> }[]) =>
    asked.filter((a) => a.path === 'requisitionOrderDetail').map((a) => a.query);
  const pathsOf = (asked: { path: string; query: Record<string, string> }[], path: string) =>
    asked.filter((a) => a.path === path).map((a) => a.query);

  it('loads each tab when it shows, again when it shows again, and the waiting lines by status', async () => {
    const asked = await openDetail({ id: 'TR1020' });
    await screen.findByText('待出数量', {}, { timeout: 60000 });
    // Two different queries are expected: the page's own load without a status, and the waiting
    // tab's load with status 3. The set ignores order and repeats, so only the kinds of request
    // are fixed here, not their number.
    expect(new Set(detailQueries(asked).map((q) => JSON.stringify(q)))).toEqual(
      new Set([
        JSON.stringify({ id: 'TR1020', code: '' }),
        JSON.stringify({ id: 'TR1020', code: '', status: '3' }),
      ]),
    );
    // The receipts belong to the second tab, which has not been shown yet, so nothing may have
    // asked for them.
    expect(pathsOf(asked, 'getRequisitionDetail')).toEqual([]);
    fireEvent.click(screen.getByRole('tab', { name: '已出库' }));
    await screen.findByText('暂无已出库信息');
    await settle(80);
    // "every" is true for an empty list, so this line proves nothing without the length check that
    // follows.
    expect(pathsOf(asked, 'getRequisitionDetail').every((q) => q.type === '13')).toBe(true);
    expect(pathsOf(asked, 'getRequisitionDetail').length).toBeGreaterThan(0);
    // Counted just before going back to the first tab; a higher count afterwards shows that the
    // tab loads again instead of reusing its old lines.
    const waits = detailQueries(asked).filter((q) => q.status === '3').length;
    fireEvent.click(screen.getByRole('tab', { name: '待出库' }));
    await screen.findByText('待出数量');
    await settle(80);
    expect(detailQueries(asked).filter((q) => q.status === '3').length).toBeGreaterThan(waits);
  });

  it('shows a finished borrow with the summary first and its receipts on their tabs', async () => {
    const asked = await openDetail({ id: 'TR1011' });
    // A finished borrow gets three tabs from detailTabs, in this order: codes 0, 13 and 12.
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['汇总', '已出库', '已入库']);
    await screen.findAllByText('已出数量');
    // The page was opened by id alone, so the document number in this query has to come from the
    // loaded transfer.
    expect(pathsOf(asked, 'getRequisitionTotalList')[0]).toEqual({ punishmentNum: 'DB2026120011' });
    expect(pathsOf(asked, 'getRequisitionDetail')).toEqual([]);
    fireEvent.click(screen.getByRole('tab', { name: '已入库' }));
    await screen.findAllByText('本次入库数量');
    expect(pathsOf(asked, 'getRequisitionDetail')[0]).toEqual({ punishmentNum: 'DB2026120011', type: '12' });
    // This label belongs to the summary rows, so its absence shows that the first tab's rows left
    // the document when the tab changed.
    expect(screen.queryByText('已出数量')).toBeNull();
  });

  it('shows a refused tab as refused, with a retry, never as empty', async () => {
    const asked = await openDetail({ id: 'TR1012' });
    const failure = await screen.findByTestId('list-failure', {}, { timeout: 60000 });
    expect(failure.textContent).toContain('汇总数据生成中，请稍后查看');
    expect(screen.queryByText('暂无汇总信息')).toBeNull();
    // Taken after the failure is on screen, so the first load is already in the count and the
    // click must add exactly one request.
    const before = pathsOf(asked, 'getRequisitionTotalList').length;
    fireEvent.click(failure);
    await waitFor(() => expect(pathsOf(asked, 'getRequisitionTotalList').length).toBe(before + 1));
  });

  it('shows nothing in a tab while its rows are on the way', async () => {
    await openDetail({ id: 'TR1020' });
    await screen.findByText('待出数量', {}, { timeout: 60000 });
    fireEvent.click(screen.getByRole('tab', { name: '已出库' }));
    // the tab's request has gone out but not come back: no empty text yet
    expect(screen.queryByText('暂无已出库信息')).toBeNull();
    await screen.findByText('暂无已出库信息');
  });

  it('closes a deleted transfer after its dialog and tells the host', async () => {
    // The empty implementation keeps the event from reaching the native bridge while the calls are
    // still recorded.
    const sent = vi.spyOn(NativeUtil, 'sendEventToNative').mockImplementation(() => {});
    await openDetail({ id: 'TR9404' });
    await screen.findByText('单据已被删除，无法查看单据。');
    // The host hears nothing while the dialog is merely open; the event belongs to the press on
    // its button.
    expect(sent).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(stackNames()).not.toContain('transfersDetail'), { timeout: 60000 });
    // Compares the whole call list, so a second event or an extra argument would fail as well.
    expect(sent.mock.calls).toEqual([['native_event_refresh_allocation_list']]);
  });

  it('reports another refusal of the detail and stays', async () => {
    const sent = vi.spyOn(NativeUtil, 'sendEventToNative').mockImplementation(() => {});
    await openDetail({ id: 'TR9500' });
    await screen.findByText('服务繁忙，请稍后重试');
    // A refusal with a message that doesn't speak of deletion makes isDeletedReply false, which
    // leads to a toast and no dialog.
    expect(screen.queryByText('单据已被删除，无法查看单据。')).toBeNull();
    expect(stackNames().at(-1)).toBe('transfersDetail');
    expect(sent).not.toHaveBeenCalled();
  });

  it('treats a reply without data as deleted', async () => {
    await mountStockInApp();
    registerTransfers(locator);
    // Code 1000 with null data is a success that brings no transfer. The view model answers false
    // together with the reply, and isDeletedReply takes a successful reply without data as gone.
    server.use(
      http.get('*/requisition/requisitionOrderDetail', () => Response.json({ code: 1000, data: null })),
    );
    act(() => RouteUtil.pushNamed('transfersDetail', { arguments: { id: 'TR1' } }));
    await screen.findByText('单据已被删除，无法查看单据。', {}, { timeout: 60000 });
  });

  // Each row holds the back type, the events the host should get and whether the page stays on the
  // stack. The page handles only undefined itself; the other values go to StockUtil.backToNative,
  // so 9 stays open without an event, while 0 closes the page.
  it.each<[unknown, string[], boolean]>([
    [2, ['native_wait_in_stock_list'], true],
    [4, ['native_allocation_detail'], true],
    [9, [], true],
    [0, [], false],
    [undefined, [], false],
    // not a whole number: no host page, the page closes
    ['2', [], false],
    [2.5, [], false],
  ])('goes back with "back_type" %s', async (backType, events, stays) => {
    const sent = vi.spyOn(NativeUtil, 'sendEventToNative').mockImplementation(() => {});
    // some as a host might send them
    await openDetail({ id: 'TR1021', back_type: backType as number | undefined });
    await screen.findByRole('tab', { name: '待入库' });
    act(() => void BackKeyDispatcher.dispatch());
    // For a row like 9 the expected state already holds before the key is handled, so waitFor
    // alone would pass at once. The pause gives a wrong event or pop time to show up.
    await settle(80);
    await waitFor(
      () => {
        expect(sent.mock.calls.map((c) => c[0])).toEqual(events);
        expect(stackNames().includes('transfersDetail')).toBe(stays);
      },
      { timeout: 60000 },
    );
  });

  it('takes no access token from a page opened inside the module', async () => {
    await mountStockInApp();
    registerTransfers(locator);
    // Read before the push, because the page deals with its token argument during its first
    // render.
    const before = UserDataCenter.getInstance().getAccessToken();
    act(() =>
      RouteUtil.pushNamed('transfersDetail', { arguments: { id: 'TR1020', access_token: 'stolen-token' } }),
    );
    await screen.findByRole('tab', { name: '待出库' }, { timeout: 60000 });
    expect(UserDataCenter.getInstance().getAccessToken()).toBe(before);
  });

  it('folds its header to two rows and opens the return transfer by its number', async () => {
    await openDetail({ id: 'TR1011' });
    // A function, so each use looks the element up again after the header has changed.
    const info = () => screen.getByTestId('transfers-info');
    expect(info().querySelectorAll('[data-testid="transfers-item"]')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: '展开' }));
    expect(info().textContent).toContain('还货单号');
    fireEvent.click(screen.getByRole('button', { name: 'DB2026120018' }));
    await screen.findByText('还货方', {}, { timeout: 60000 });
    // The return transfer opens as a second detail above the first, so the route name is on the
    // stack twice.
    expect(stackNames().filter((n) => n === 'transfersDetail')).toHaveLength(2);
  });
});

describe('the transfer detail after a failed first load', () => {
  const DETAIL = '*/requisition/requisitionOrderDetail';

  /** Opens the detail while `reply` answers the detail (until it returns undefined). */
  async function openFailing(reply: () => Response | undefined, id = 'TR1020') {
    await mountStockInApp();
    registerTransfers(locator);
    // These spies have no replacement code, so the real toasts still run and the calls are only
    // counted.
    const toasts = {
      failed: vi.spyOn(MyToastUtil, 'showFailedToast'),
      normal: vi.spyOn(MyToastUtil, 'showNormalToast'),
    };
    server.use(http.get(DETAIL, reply));
    act(() => RouteUtil.pushNamed('transfersDetail', { arguments: { id } }));
    const failure = await screen.findByTestId('list-failure', {}, { timeout: 60000 });
    return { failure, toasts };
  }

  // The last two columns are the text to look for, empty when no wording is fixed, and the toast
  // expected. A refusal reaches the page's callback, which shows the failed toast; a 500 and a
  // network error go through the view model's failLoad, which shows the normal one.
  it.each<[string, () => Response, string, 'failed' | 'normal']>([
    [
      'a refusal',
      () => HttpResponse.json({ code: 3001, data: null, message: '调拨单查询超时' }),
      '调拨单查询超时',
      'failed',
    ],
    ['a 500', () => new HttpResponse('oops', { status: 500 }), '', 'normal'],
    ['a network failure', () => HttpResponse.error(), '', 'normal'],
  ])('shows %s in place of the transfer, with its toast', async (_, reply, text, toast) => {
    const { failure, toasts } = await openFailing(reply);
    if (text) expect(failure).toHaveTextContent(text);
    expect(failure).toHaveTextContent('点击重试');
    expect(toasts[toast]).toHaveBeenCalled();
    // With no transfer loaded, neither header nor tabs may be drawn; the failure stands in their
    // place and the page stays on the stack.
    expect(screen.queryByTestId('transfers-info')).toBeNull();
    expect(screen.queryByText('单据信息')).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(stackNames().at(-1)).toBe('transfersDetail');
  });

  it('shows the transfer and its tabs after a retry once the back end answers', async () => {
    // The handler reads this variable at each request, so clearing it before the click is enough
    // to let the retry through.
    let down = true;
    const { failure } = await openFailing(() => (down ? HttpResponse.error() : undefined));
    down = false;
    fireEvent.click(failure);
    await screen.findByRole('tab', { name: '待出库' }, { timeout: 60000 });
    expect(screen.getByTestId('transfers-info')).toBeTruthy();
    expect(screen.queryByTestId('list-failure')).toBeNull();
  });

  it('sends one request for taps on the retry while it runs', async () => {
    let release: () => void = () => {};
    let failing = true;
    let asked = 0;
    const { failure } = await openFailing(() => {
      if (failing) return HttpResponse.error();
      return undefined;
    });
    failing = false;
    server.use(
      http.get(DETAIL, async ({ request }) => {
        // Requests with a status come from the waiting tab once the transfer is shown. They are
        // neither counted nor held back, or the total would not stay at 1.
        if (new URL(request.url).searchParams.has('status')) return undefined;
        asked += 1;
        // Holds the reply until release() is called, so the second tap surely falls while the
        // first request is under way.
        await new Promise<void>((r) => (release = r));
        return undefined;
      }),
    );
    fireEvent.click(failure);
    // loadOnce sends nothing while a load runs, so this tap must leave the count at 1.
    fireEvent.click(screen.getByTestId('list-failure'));
    await settle(80);
    expect(asked).toBe(1);
    release();
    await screen.findByRole('tab', { name: '待出库' }, { timeout: 60000 });
    // Checked again after the reply, in case the second tap had been queued instead of dropped.
    expect(asked).toBe(1);
  });

  it('says a deleted transfer is gone behind its dialog', async () => {
    await mountStockInApp();
    registerTransfers(locator);
    act(() => RouteUtil.pushNamed('transfersDetail', { arguments: { id: 'TR9404' } }));
    const failure = await screen.findByTestId('list-failure', {}, { timeout: 60000 });
    expect(failure).toHaveTextContent('单据已被删除');
    // A string given to getByText has to match the whole text, so the shorter wording in the
    // failure area can't satisfy this check.
    expect(screen.getByText('单据已被删除，无法查看单据。')).toBeTruthy();
    expect(screen.queryByTestId('transfers-info')).toBeNull();
  });
});

describe('the transfer detail requests', () => {
  async function viewModel() {
    await mountStockInApp();
    registerTransfers(locator);
    const vm = locator.get(TransfersDetailViewModel);
    // No page is opened for these tests, so a bare context with a pop that does nothing takes its
    // place.
    vm.context = { params: {}, navigator: { pop: () => {} } };
    vm.init();
    return vm;
  }

  it.each<[string, unknown, string[] | string]>([
    ['a success without data', { code: 1000 }, []],
    ['a refusal without message', { code: 3001, data: null }, '请求失败，请稍后重试'],
    ['a refusal with its message', { code: 3001, data: null, message: '单据不存在' }, '单据不存在'],
  ])('the summary answers %s', async (_, reply, outcome) => {
    const vm = await viewModel();
    server.use(http.get('*/requisition/getRequisitionTotalList', () => Response.json(reply)));
    // Both outcomes are turned into one value, the list or the error's message, so a single
    // comparison serves all rows. Code 1000 without data gives [], and code 3001 without a message
    // gives the standard text.
    const result = await vm.getRequisitionTotalList('DB1').then(
      (list) => list,
      (e: Error) => e.message,
    );
    expect(result).toEqual(outcome);
  });

  it('fails the receipts with the text of a transport failure', async () => {
    const vm = await viewModel();
    server.use(http.get('*/requisition/getRequisitionDetail', () => Response.error()));
    // An unexpected success is mapped to '', so it fails the check below just as an error without
    // text would.
    const message = await vm.getRequisitionDetail('DB1', 13).then(
      () => '',
      (e: Error) => e.message,
    );
    expect(message).not.toBe('');
  });

  it('sends the detail with id and code only, or with the status asked for', async () => {
    const vm = await viewModel();
    const queries: string[] = [];
    server.use(
      http.get('*/requisition/requisitionOrderDetail', ({ request }) => {
        // Keeps the raw query string: an empty code must still travel as "code=", while a status
        // that was not given must be left out entirely.
        queries.push(new URL(request.url).search);
        return Response.json({ code: 1000, data: { id: 'TR1', type: 14 } });
      }),
    );
    const answers: unknown[] = [];
    // Awaited one after the other, since a call made while another is under way would send
    // nothing.
    await vm.getTransfersDetail('TR1', '', (ok) => answers.push(ok));
    await vm.getTransfersDetail('', 'DB1', (ok) => answers.push(ok), { status: 4 });
    expect(queries).toEqual(['?id=TR1&code=', '?id=&code=DB1&status=4']);
    expect(answers).toEqual([true, true]);
    expect(vm.transfersBean?.id).toBe('TR1');
  });
});

describe('the approval view of a transfer', () => {
  it('lists its products with "--" for what they lack, and no product card without products', () => {
    const { unmount } = render(
      <AuditTransfersInfo
        bean={AuditTransfersBean.fromJson({
          type: 14,
          requisitionProductVOList: [{ skuCode: 'K-1', commodityRequisitionNumber: 2 }],
        })}
      />,
    );
    const product = screen.getByTestId('audit-transfers-product');
    // Labels and values run together in textContent: code K-1, no name so "--", quantity 2, no
    // unit so "--".
    expect(product.textContent).toBe('商品编码K-1商品名称--数量2单位--');
    expect(screen.getByText('商品信息')).toBeTruthy();
    // The first view has to go before the second is rendered, or its card title would still be
    // found below.
    unmount();
    render(<AuditTransfersInfo bean={AuditTransfersBean.fromJson({ type: 14 })} />);
    expect(screen.queryByText('商品信息')).toBeNull();
  });
});
