/*
 * Checks the log of a shop's warning points at three levels. The plain rules are run through
 * tables of input and result, the view model is paged without a screen, and the page is rendered
 * with its overlays to check header, dialog, failure and empty texts. The mock area answers
 * requests and keeps a record of the log pages asked for, so it is reset before each test. Most
 * tests wait for the loading overlay to close before they look at a result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { billingChecksArea, billingChecksInspection, CHECK_SHOPS } from '@mocks/billing_checks/handlers';
import { EventBus } from '@/base/event_bus';
import { OverlayHost } from '@/overlay/overlay_host';
import { overlay } from '@/overlay/overlay_store';
import { isListEventFor, ListViewRequestStatus } from '@/event/list_view_events';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { BillingWarnBean } from '../warn/bean/billing_warn_bean';
import { registerBillingChecks } from '../warn/register_billing_checks';
import { cardCorners, hasMorePages, headerDescription, warnDialogContent } from './integral_change_rules';
import { IntegralChangePage } from './integral_change_page';
import { IntegralChangeViewModel } from './integral_change_view_model';
import { routeProps } from '@/routes/testing/route_props.test_support';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(() => {
  overlay.reset();
  registerBillingChecks(locator);
  billingChecksArea.reset();
});
// Both are needed: single tests replace handlers with `server.use` and spy on the toast functions,
// and either would otherwise stay in force for later tests.
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});

/**
 * The wait runs inside `act` so that React applies the updates the answers cause before the test
 * goes on.
 */
const settle = () => act(() => vi.waitFor(() => expect(overlay.isLoading).toBe(false)));

describe('the points log rules', () => {
  // Without `totalPages`, or without a page at all, nothing more is to be loaded. Page 1 of 3
  // leaves more, and page 3 of 3 does not.
  it.each([
    [{ currentPage: 1, totalPages: 3 }, true],
    [{ currentPage: 3, totalPages: 3 }, false],
    [{ currentPage: 1 }, false],
    [undefined, false],
  ])('%j leaves more pages: %s', (page, more) => {
    expect(hasMorePages(page)).toBe(more);
  });

  // Status 2, 3 and 4 each have their own label and time; a missing time leaves the label with its
  // trailing space. Status 1 or none gives undefined, while the unlisted 5 gives an empty text, so
  // the two results must be kept apart.
  it.each([
    [{ submitStatus: 2, freezeStartTime: '2026-12-26 09:00:00' }, '开始封禁时间 2026-12-26 09:00:00'],
    [{ submitStatus: 3 }, '预计解封时间 '],
    [{ submitStatus: 4, releaseDeadline: '2026-12-28 10:00:00' }, '解封截止时间 2026-12-28 10:00:00'],
    [{ submitStatus: 1 }, undefined],
    [{}, undefined],
    [{ submitStatus: 5 }, ''],
  ])('header line of %j: %j', (json, line) => {
    expect(headerDescription(BillingWarnBean.fromJson(json))).toBe(line);
  });

  // Kinds 1 and 2 quote the number of orders, and 0 is quoted as 0 rather than dropped. Kinds 3
  // and 4 are given 12 as well but quote no number.
  it.each([
    [2, 12, 12, '个，您已被限制开单，请尽快联系仓管去确认出库。', 2],
    [1, 0, 0, '个，请尽快联系仓管去确认出库。', 1],
    [3, 12, undefined, '', 2],
    [4, 12, undefined, '', 1],
  ])('dialog of kind %i with %i orders quotes %s', (kind, count, quoted, after, emojiType) => {
    const c = warnDialogContent(kind, count);
    expect([c.count, c.after, c.emojiType]).toEqual([quoted, after, emojiType]);
  });

  // A single row is first and last at once, so it gets both pairs of corners. Of three rows, only
  // row 0 has the top pair and only row 2 the bottom pair.
  it.each([
    [0, 1, { top: true, bottom: true }],
    [0, 3, { top: true, bottom: false }],
    [1, 3, { top: false, bottom: false }],
    [2, 3, { top: false, bottom: true }],
  ])('row %i of %i has corners %j', (index, count, corners) => {
    expect(cardCorners(index, count)).toEqual(corners);
  });
});

describe('the points log paging', () => {
  // Stands in for the page: it sets the shop by hand and collects the list events meant for this
  // view model. The event bus is shared, so other lists' events are filtered out and `stop` must
  // end the subscription.
  function makeVm() {
    const vm = locator.get(IntegralChangeViewModel);
    vm.context = { params: {}, navigator: { pop: () => {} } };
    vm.init();
    vm.shopOrgId = CHECK_SHOPS.deadline.orgId;
    const ends: unknown[] = [];
    const sub = EventBus.get()
      .on(ListViewRequestStatus)
      .subscribe((e) => {
        if (isListEventFor(e, vm)) ends.push(e);
      });
    return { vm, ends, stop: () => sub.unsubscribe() };
  }
  // No component is rendered in these tests, so no `act` is needed. The short wait lets work that
  // follows the end of loading finish.
  const idle = async () => {
    await vi.waitFor(() => expect(overlay.isLoading).toBe(false));
    await new Promise((r) => setTimeout(r, 10));
  };

  it('pages 1, 2 and 3 of 20 and ends with the last; the warning comes with the first', async () => {
    const { vm, ends, stop } = makeVm();
    vm.refresh();
    await idle();
    // After the first page there are 20 rows and the shop's state has arrived too, but no event
    // yet, since two more pages are left.
    expect([vm.dataList?.length, vm.currentStateSubject.getValue()?.submitStatus, ends.length]).toEqual([
      20, 2, 0,
    ]);
    vm.loadMore();
    await idle();
    expect([vm.dataList?.length, ends.length]).toEqual([40, 0]);
    vm.loadMore();
    await idle();
    // The third page brings the total to 60 and is the last, so exactly one event is sent.
    expect([vm.dataList?.length, ends.length]).toEqual([60, 1]);
    expect(billingChecksInspection.logPages).toEqual([1, 2, 3]);
    stop();
    vm.dispose();
  });

  it('a page without "totalPages" ends the log at once; a refused page toasts its message', async () => {
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    // One handler plays both cases: shop "X" is refused with an empty message, and any other shop
    // gets one row without `totalPages`.
    server.use(
      http.get('*/v1/org/log', ({ request }) =>
        new URL(request.url).searchParams.get('shopOrgId') === 'X'
          ? HttpResponse.json({ code: 5002, data: null, message: '' })
          : HttpResponse.json({ code: 1000, data: { currentPage: 1, list: [{ record: '扣减1分' }] } }),
      ),
    );
    const { vm, ends, stop } = makeVm();
    vm.refresh();
    await idle();
    expect([vm.dataList?.length, ends.length > 0]).toEqual([1, true]);
    vm.shopOrgId = 'X';
    vm.refresh();
    await idle();
    // The refusal came with an empty message, so the default text is toasted in its place.
    expect(toast).toHaveBeenCalledWith('数据请求失败');
    stop();
    vm.dispose();
  });
});

describe('the points log screen', () => {
  // `OverlayHost` is rendered beside the page because the dialog is looked up in the document and
  // would have nowhere to appear without it.
  const open = async (params: Record<string, unknown>) => {
    render(
      <>
        <IntegralChangePage {...routeProps('IntegralChangePage', params)} />
        <OverlayHost />
      </>,
    );
    await settle();
  };

  it('shows the header with its tag and, when asked, the dialog once for the first state', async () => {
    await open({ shopOrgId: CHECK_SHOPS.deadline.orgId, isShowDialog: true, currentCount: 12 });
    const header = await screen.findByTestId('integral-change-header');
    expect(header.textContent).toContain('深圳福田中心店');
    expect(header.textContent).toContain('封禁中');
    const text = await screen.findByTestId('warn-dialog-text');
    expect(text.textContent).toBe(
      '识别到10个已安装未出库单则无法进行开单，当前已累计12个，您已被限制开单，请尽快联系仓管去确认出库。',
    );
    // The number is an element of its own inside the sentence, which is what lets it have its own
    // colour.
    expect(screen.getByText('12')).toHaveStyle({ color: '#E33F3F' });
    expect(screen.getAllByTestId('integral-change-tile').length).toBeGreaterThan(0);
    act(() => overlay.dismissTop());
    expect(screen.queryByText('开单预警')).toBeNull();
  });

  // In the first case both requests fail on the network, so there is no header either. In the
  // second only the log is refused, so the header stays above the failure. The two also use
  // different toast functions.
  it.each([
    ['no answer from either request', true, () => HttpResponse.error(), '访问网络失败', 'showNormalToast'],
    [
      'a refused log',
      false,
      () => HttpResponse.json({ code: 5002, data: null, message: '积分记录查询失败' }),
      '积分记录查询失败',
      'showFailedToast',
    ],
  ] as const)(
    'after %s it shows the failure, never "暂无记录"; a tap asks again',
    async (_, warnDown, failLog, text, toastKind) => {
      const toast = vi.spyOn(MyToastUtil, toastKind);
      // Switches the failing handlers off later without replacing them. A handler that returns
      // undefined lets the request fall through to the regular mock handlers.
      let down = true;
      const logAsked = () => billingChecksInspection.logPages.length;
      server.use(
        http.get('*/v1/org/warn', () => (down && warnDown ? HttpResponse.error() : undefined)),
        http.get('*/v1/org/log', ({ request }) => {
          if (!down) return undefined;
          billingChecksArea.recordAs(request, null);
          return failLog();
        }),
      );
      await open({ shopOrgId: CHECK_SHOPS.deadline.orgId });
      const failure = await screen.findByTestId('list-failure');
      expect(failure.textContent).toContain(text);
      expect(toast.mock.calls.some(([t]) => String(t).includes(text))).toBe(true);
      expect(screen.queryByText('暂无记录')).toBeNull();
      // The header depends on the warning request alone: it is missing only where that request
      // failed as well.
      expect(screen.queryByTestId('integral-change-header') !== null).toBe(!warnDown);

      down = false;
      // Counted just before the taps, so that only the requests they cause are compared. Two taps
      // in a row must lead to one request, not two.
      const before = logAsked();
      fireEvent.click(failure);
      fireEvent.click(failure);
      expect((await screen.findAllByTestId('integral-change-tile')).length).toBeGreaterThan(0);
      await settle();
      expect(logAsked() - before).toBe(1);
      expect(screen.queryByTestId('list-failure')).toBeNull();
      expect(screen.getByTestId('integral-change-header').textContent).toContain('封禁中');
    },
  );

  it('shows neither "暂无记录" nor the failure while the first page loads', async () => {
    // The executor runs at once, so `answer` is the real resolver before the handler can be
    // called. The log request then hangs until the test calls it.
    let answer: () => void = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get('*/v1/org/log', async () => {
        await answered;
        return HttpResponse.json({ code: 1000, data: { currentPage: 1, totalPages: 0, list: [] } });
      }),
    );
    // Rendered directly rather than through `open`, which waits for loading to end, while here the
    // log is held back on purpose.
    render(
      <IntegralChangePage {...routeProps('IntegralChangePage', { shopOrgId: CHECK_SHOPS.deadline.orgId })} />,
    );
    // The header comes from the warning request, which is not held back, so it shows that the page
    // is up while the log is still loading.
    await screen.findByTestId('integral-change-header');
    expect(screen.queryByText('暂无记录')).toBeNull();
    expect(screen.queryByTestId('list-failure')).toBeNull();
    // Once the empty page is delivered the empty text may appear, which proves it was held back by
    // the loading and not just absent.
    answer();
    expect(await screen.findByText('暂无记录')).toBeInTheDocument();
  });

  it('shows no dialog when not asked, and "暂无记录" for an empty log', async () => {
    // An answered page with no rows is a success, so it shows the empty text, unlike the failed
    // requests above.
    server.use(
      http.get('*/v1/org/log', () =>
        HttpResponse.json({ code: 1000, data: { currentPage: 1, totalPages: 0, list: [] } }),
      ),
    );
    await open({ shopOrgId: CHECK_SHOPS.deadline.orgId, isShowDialog: false });
    await screen.findByTestId('integral-change-header');
    expect(screen.getByText('暂无记录')).toBeInTheDocument();
    expect(screen.queryByText('开单预警')).toBeNull();
  });
});
