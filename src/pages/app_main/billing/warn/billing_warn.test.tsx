/*
 * Checks the pure rules first (count-down text, grouping, kinds), then the warning page rendered
 * alone against mocked HTTP replies, and last the page as an entry of the real page stack. The
 * list tests go through a local helper that installs the reply, renders page and overlay host, and
 * waits for loading to end. The overlay store, the mock server and the page stack outlive a single
 * test, so the hooks around each group reset or close what that group uses.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { BackKeyDispatcher } from '@/core/back_key';
import { OverlayHost } from '@/overlay/overlay_host';
import { UserDataCenter } from '@/data/user_data';
import { pageStack } from '@/routes/container/page_stack';
import { HybridContainer } from '@/routes/container/page_stack_view';
import { resetNavigation, settle, stackNames } from '@/routes/container/container.test_support';
import { setRouteFactory } from '@/routes/page_route';
import { overlay } from '@/overlay/overlay_store';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { NativeUtil } from '@/utils/tool/native_util';
import { BillingWarnBean } from './bean/billing_warn_bean';
import { pointsIsRed, warnKind } from './billing_warn_kind';
import { BillingWarnPage } from './billing_warn_page';
import { calDate, groupWarnings } from './billing_warn_rules';
import { registerBillingChecks } from './register_billing_checks';
import { COUNT_DOWN_TICK_MS } from './widget/billling_warn_tile';
import { routeProps } from '@/routes/testing/route_props.test_support';

describe('the count-down', () => {
  // The first row is 90061 seconds apart: 1 day, 25 % 24 = 1 hour, 1501 % 60 = 1 minute and 1
  // second. The second spans a leap February, 31 + 29 + 31 + 9 = 100 days, so the day part may
  // grow past two digits. A past deadline gives zeros, while a missing or wrongly separated one
  // gives empty text.
  it.each([
    ['2024-01-02 01:01:01', '01天01小时01分01秒'],
    ['2024-04-10 00:00:00', '100天00小时00分00秒'],
    ['2023-12-31 23:59:59', '00天00小时00分00秒'],
    ['', ''],
    ['2024/01/02 01:01:01', ''],
  ])('from 2024-01-01 00:00:00 to %j is %j', (deadline, text) => {
    expect(calDate('2024-01-01 00:00:00', deadline)).toBe(text);
  });
});

describe('grouping and kinds', () => {
  it('groups by kind in order of first occurrence, shops in reply order', () => {
    // The ids are the array positions, so the expected lists show which rows landed together. 1,
    // undefined and 7 all display as normal but stay three groups, because grouping compares the
    // raw submitStatus and not the kind derived from it.
    const rows = [4, 2, 4, 1, undefined, 7].map((submitStatus, i) =>
      BillingWarnBean.fromJson({ orgId: String(i), submitStatus }),
    );
    expect(groupWarnings(rows).map((g) => g.map((r) => r.orgId))).toEqual([
      ['0', '2'],
      ['1'],
      ['3'],
      ['4'],
      ['5'],
    ]);
    expect(groupWarnings(undefined)).toEqual([]);
  });

  it.each([
    [2, '封禁中', '#E33F3F', '#FCECEC'],
    [3, '等待解封中', '#FFA73F', '#FFF4E8'],
    [4, '手动解封', '#409EFF', '#ECF5FF'],
    [1, '正常', '#52C41A', '#EEF9E8'],
    [undefined, '正常', '#52C41A', '#EEF9E8'],
  ])('kind %s: %s', (status, title, color, background) => {
    // Only the three listed fields are compared; the time line and help message of a kind may
    // change without failing here.
    expect(warnKind(status)).toMatchObject({ title, titleColor: color, backgroundColor: background });
  });

  // The limit itself is red: -10 <= -10 holds and -9 does not. Missing points count as 0.
  it.each([
    [-9, false],
    [-10, true],
    [undefined, false],
  ])('points %s are red: %s', (points, red) => {
    expect(pointsIsRed(points)).toBe(red);
  });
});

describe('the billing warning list', () => {
  beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
  afterAll(() => server.close());
  beforeEach(() => {
    // The loading state lives in this shared store and the helper below waits on it, so a leftover
    // from an earlier test would disturb the wait.
    overlay.reset();
    registerBillingChecks(locator);
  });
  afterEach(() => {
    server.resetHandlers();
    // The count-down test fakes timers; restoring them here also covers the case where it fails
    // halfway.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // A and C share kind 4 with B between them, so the page has to regroup the rows. C has an empty
  // deadline, B sits exactly on the red limit, and D has no time field at all.
  const rows = [
    { orgId: 'A', orgName: '南山店', points: -6, releaseDeadline: '2099-01-01 00:00:00', submitStatus: 4 },
    { orgId: 'B', orgName: '福田店', points: -10, freezeStartTime: '2026-12-26 09:00:00', submitStatus: 2 },
    { orgId: 'C', orgName: '宝安店', points: -9, releaseDeadline: '', submitStatus: 4 },
    { orgId: 'D', orgName: '龙岗店', points: -2, submitStatus: 1 },
  ];

  async function open(reply: Record<string, unknown>) {
    // The handler must be in place before rendering, because the page sends its request as it
    // starts.
    server.use(http.get('*/v1/org/warn', () => HttpResponse.json(reply)));
    const view = render(
      <>
        <BillingWarnPage
          {...routeProps('BillingWarnPage', {
            shopOrgId: '1486259836150411266',
            isShowDialog: true,
            currentCount: 12,
          })}
        />
        <OverlayHost />
      </>,
    );
    await act(async () => {
      await vi.waitFor(() => expect(overlay.isLoading).toBe(false));
    });
    return view;
  }

  it('shows the cards in the order 4, 2, normal, each shop with its lines', async () => {
    await open({ code: 1000, data: rows });
    const tiles = screen.getAllByTestId('billing-warn-tile');
    expect(tiles.map((t) => t.dataset.kind)).toEqual(['4', '2', '1']);
    expect(
      within(tiles[0])
        .getAllByTestId('billing-warn-item')
        .map((i) => i.dataset.orgId),
    ).toEqual(['A', 'C']);
    // By default the text query collapses runs of spaces and trims the ends. The identity
    // normalizer keeps the two spaces after the prefix, which are all that follows it for shop C.
    const exact = { normalizer: (t: string) => t };
    expect(within(tiles[1]).getByText('开始封禁时间  2026-12-26 09:00:00', exact)).toBeInTheDocument();
    // a shop released by hand without a deadline shows the line with nothing after it
    expect(within(tiles[0]).getByText('解封截止时间  ', exact)).toBeInTheDocument();
    // Points appear in card order, not reply order: A and C from the first card, then B, then D.
    // The inline colour #E33F3F reads back as rgb(227, 63, 63).
    const points = screen.getAllByTestId('warn-points');
    expect(points.map((p) => [p.textContent, p.style.color])).toEqual([
      ['-6', ''],
      ['-9', ''],
      ['-10', 'rgb(227, 63, 63)'],
      ['-2', ''],
    ]);
    expect(screen.getAllByRole('button', { name: /^去处理/ })).toHaveLength(1);
    // each shop's buttons carry the shop, for a reader meeting four of them
    const logs = screen.getAllByRole('button', { name: /^积分变动记录 / });
    expect(logs.map((b) => b.textContent)).toEqual(Array(4).fill('积分变动记录>'));
    // The visible text is the same four times, so a set of four labels proves that each one is
    // distinct.
    expect(new Set(logs.map((b) => b.getAttribute('aria-label'))).size).toBe(4);
  });

  it.each([
    ['an empty list', { code: 1000, data: [] }],
    ['data that is not a list', { code: 1000, data: { list: rows } }],
  ])('%s shows "暂无单据"', async (_, reply) => {
    await open(reply);
    expect(screen.getByText('暂无单据')).toBeInTheDocument();
  });

  it('a refusal without rows shows its message as the failure, never "暂无单据"', async () => {
    await open({ code: 5001, data: null, message: '预警信息查询失败' });
    expect(screen.getByTestId('list-failure').textContent).toContain('预警信息查询失败');
    expect(screen.queryByText('暂无单据')).toBeNull();
  });

  it('a refusal that still carries rows shows them', async () => {
    await open({ code: 5001, data: rows, message: '' });
    expect(screen.queryAllByTestId('billing-warn-tile').length).toBeGreaterThan(0);
  });

  // The last two columns are the reply after recovery and the number of cards it must give: the
  // four rows hold three kinds, hence 3, and an empty list gives 0.
  it.each([
    ['no answer', () => HttpResponse.error(), '访问网络失败', { code: 1000, data: rows }, 3],
    [
      'a server error',
      () => new HttpResponse('网关超时', { status: 502 }),
      '502 网关超时',
      { code: 1000, data: [] },
      0,
    ],
  ])(
    'after %s it toasts and shows the failure, never "暂无单据"; a tap asks again',
    async (_, fail, text, later, tiles) => {
      const toast = vi.spyOn(MyToastUtil, 'showNormalToast');
      // The handler reads this flag on each request, so the same handler fails first and answers
      // properly once the flag is cleared.
      let down = true;
      let asked = 0;
      server.use(
        http.get('*/v1/org/warn', () => {
          asked++;
          return down ? fail() : HttpResponse.json(later);
        }),
      );
      render(
        <>
          <BillingWarnPage {...routeProps('BillingWarnPage', { shopOrgId: 'S1' })} />
          <OverlayHost />
        </>,
      );
      const failure = await screen.findByTestId('list-failure');
      expect(failure.textContent).toContain(text);
      expect(toast.mock.calls.some(([t]) => String(t).includes(text))).toBe(true);
      expect(screen.queryByText('暂无单据')).toBeNull();

      // Counting starts here so that requests of the first load stay out of the sum.
      const before = asked;
      down = false;
      // Both clicks happen before anything is awaited, so the second arrives while the retry
      // started by the first is still running.
      fireEvent.click(failure);
      fireEvent.click(failure);
      await act(async () => {
        await vi.waitFor(() => expect(screen.queryByTestId('list-failure')).toBeNull());
      });
      // two taps while the first is under way ask once
      expect(asked - before).toBe(1);
      expect(screen.queryAllByTestId('billing-warn-tile')).toHaveLength(tiles);
      expect(screen.queryByText('暂无单据') !== null).toBe(tiles === 0);
    },
  );

  it('shows neither "暂无单据" nor the failure while the first load runs', async () => {
    let answer: () => void = () => {};
    // The promise executor runs at once and stores its resolver in `answer`; the handler then
    // holds its reply until the test calls it.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get('*/v1/org/warn', async () => {
        await answered;
        return HttpResponse.json({ code: 1000, data: [] });
      }),
    );
    render(<BillingWarnPage {...routeProps('BillingWarnPage', { shopOrgId: 'S1' })} />);
    // Waiting until loading has really begun gives the two absence checks below their meaning;
    // before that point they would say nothing about a running load.
    await act(async () => {
      await vi.waitFor(() => expect(overlay.isLoading).toBe(true));
    });
    expect(screen.queryByText('暂无单据')).toBeNull();
    expect(screen.queryByTestId('list-failure')).toBeNull();
    answer();
    expect(await screen.findByText('暂无单据')).toBeInTheDocument();
  });

  it('opens the points log of the shop with the arguments it was given; "去处理" closes and tells the host', async () => {
    // Both calls are replaced by empty functions, so nothing navigates or reaches the host and
    // only the arguments are checked.
    const push = vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(() => {});
    const send = vi.spyOn(NativeUtil, 'sendEventToNative').mockImplementation(() => {});
    await open({ code: 1000, data: rows });
    // Index 2 is shop B, as the buttons follow the card order A, C, B, D. The pushed shopOrgId
    // must be B's own id, not the one the page was opened with.
    fireEvent.click(screen.getAllByRole('button', { name: /^积分变动记录 / })[2]);
    expect(push).toHaveBeenCalledWith('IntegralChangePage', {
      arguments: { shopOrgId: 'B', isShowDialog: true, currentCount: 12 },
    });
    fireEvent.click(screen.getByRole('button', { name: /^去处理/ }));
    expect(send).toHaveBeenCalledWith('event_billing_warn_to_do');
  });

  it('counts down every second for a shop released by hand, and stops with its entry', async () => {
    // Only the interval functions and the clock are faked. setTimeout stays real, so the mocked
    // request and the waiting can still make progress.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    // Month 11 is December, so the clock starts exactly one day before shop A's deadline of
    // 2099-01-01 00:00:00.
    vi.setSystemTime(new Date(2098, 11, 31, 0, 0, 0));
    const view = await open({ code: 1000, data: rows });
    // The line first appears with a tick, not with the first render. One tick later 86399 seconds
    // remain, which reads 23 hours, 59 minutes and 59 seconds.
    expect(screen.queryByTestId('billing-warn-count-down')).toBeNull();
    act(() => vi.advanceTimersByTime(COUNT_DOWN_TICK_MS));
    expect(screen.getByTestId('billing-warn-count-down').textContent).toBe(
      '倒计时             00天23小时59分59秒',
    );
    act(() => vi.advanceTimersByTime(COUNT_DOWN_TICK_MS));
    expect(screen.getByTestId('billing-warn-count-down').textContent).toContain('00天23小时59分58秒');
    // the shop with no deadline shows no count-down line
    expect(screen.getAllByTestId('billing-warn-count-down')).toHaveLength(1);
    // setInterval is the only faked way to start a timer, so this counts running intervals;
    // unmounting must clear both of them.
    expect(vi.getTimerCount()).toBe(2);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the warning list on the page stack', () => {
  beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
  afterAll(() => server.close());
  afterEach(() => {
    vi.restoreAllMocks();
    pageStack.reset();
  });

  function mount() {
    resetNavigation(['/']);
    registerBillingChecks(locator);
    // The factory hands the pushed arguments on to the page and returns null for names it doesn't
    // know.
    setRouteFactory((settings) =>
      settings.name === 'BillingWarnPage'
        ? {
            settings,
            kind: 'page',
            build: () => <BillingWarnPage {...routeProps('BillingWarnPage', settings.arguments)} />,
          }
        : settings.name === '/'
          ? { settings, kind: 'page', build: () => <p>首页</p> }
          : null,
    );
    render(
      <>
        <HybridContainer initialRoute="/" browserBack={false} />
        <OverlayHost />
      </>,
    );
  }

  it('takes the token only when the host opened it, ignores the system back, and leaves by its bar', async () => {
    const setToken = vi.spyOn(UserDataCenter.getInstance(), 'setAccessToken').mockImplementation(() => {});
    mount();
    await act(async () => {
      // Both pushes carry an access_token; they differ in `openedByHost`, which decides whether
      // the token is taken.
      void pageStack.push('BillingWarnPage', { access_token: 'in-app-token', shopOrgId: 'S1' });
    });
    await settle(80);
    expect(setToken).not.toHaveBeenCalled();
    await act(async () => {
      void pageStack.push(
        'BillingWarnPage',
        { access_token: 'host-token', shopOrgId: 'S1' },
        { openedByHost: true },
      );
    });
    await settle(80);
    // Comparing the whole call list proves that the token was set once over both pushes, and with
    // the host's value.
    expect(setToken.mock.calls).toEqual([['host-token']]);

    // The page passes an empty onPop, so the system back must leave all three entries standing.
    act(() => void BackKeyDispatcher.dispatch());
    await settle();
    await waitFor(() => expect(stackNames()).toEqual(['/', 'BillingWarnPage', 'BillingWarnPage']), {
      timeout: 60000,
    });
    // Two warning pages are on the stack, each with its own bar, so the last one found is used for
    // the top entry.
    const bars = screen.getAllByTestId('common-app-bar');
    fireEvent.click(within(bars[bars.length - 1]).getByRole('button'));
    await settle();
    await waitFor(() => expect(stackNames()).toEqual(['/', 'BillingWarnPage']), { timeout: 60000 });
  });
});
