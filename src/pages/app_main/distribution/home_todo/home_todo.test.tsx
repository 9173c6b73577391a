/*
 * Drives the dealer's to-do orders against a mock server, first through the view models alone and
 * then through the mounted tab page. Requests to the order list are recorded in `bodies`, so a
 * test can check what was asked as well as what was shown. Replies arrive in real time, which is
 * why most steps are followed by `settle` before anything is asserted. The page tests also feed in
 * bus and host events and watch for the reloads that follow.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { TODO_REFUSED_TOKEN } from '@mocks/dis_customers/home_todo';
import { TODO_SET_ORDER_ID } from '@mocks/dis_customers/home_todo_fixtures';
import { DEMO_TOKENS } from '@mocks/user/fixtures';
import { EventBus } from '@/base/event_bus';
import { ListViewLoadStatus, ListViewRequestStatus } from '@/event/list_view_events';
import { overlay } from '@/overlay/overlay_store';
import { UserDataCenter } from '@/data/user_data';
import {
  DisCustomerOrderConsigneeModifyEvent,
  DistributeCollectBalanceEvent,
} from '@/event/distribute_events';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { BrowserHostBridge } from '@/platform/host/browser_host_bridge';
import { setHostBridge } from '@/platform/host/current_host_bridge';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { registerDistributionCustomers } from '../customer/register_distribution_customers';
import { DisHomeTodoOrderType as T } from './common/dis_home_todo_order_type';
import { DisHomeTodoListViewModel } from './list/dis_home_todo_list_view_model';
import { DisHomeTodoTabPage } from './tab/dis_home_todo_tab_page';
import { DisHomeTodoTabViewModel } from './tab/dis_home_todo_tab_view_model';
import { routeProps } from '@/routes/testing/route_props.test_support';
import { drawnText } from '@/components/text/one_figure.test_support';

type Json = Record<string, unknown>;

/**
 * Filled asynchronously by `onRequest`. Tests may assign a new array midway, because the listener
 * pushes into whichever array is current when a body has been read.
 */
let bodies: Json[];
/**
 * Reads a clone, since a request body can be consumed only once and the mock handler still needs
 * it. The push happens after the text resolves, so a test has to wait before it looks at `bodies`.
 */
const onRequest = ({ request }: { request: Request }) => {
  if (!new URL(request.url).pathname.endsWith('/v1/app/order/list')) return;
  void request
    .clone()
    .text()
    .then((t) => bodies.push(JSON.parse(t) as Json));
};

// The listener is a named function so that `afterAll` can remove the very same reference.
beforeAll(() => {
  server.listen({ onUnhandledRequest: 'bypass' });
  server.events.on('request:start', onRequest);
});
afterAll(() => {
  server.events.removeListener('request:start', onRequest);
  server.close();
});
beforeEach(async () => {
  await freshState();
  // A failed reset is swallowed here, so it would show up only as wrong counts in the tests that
  // rely on the fixtures.
  await fetch('http://localhost/__stand-in/dis-customers/reset', { method: 'POST' }).catch(() => {});
  registerDistributionCustomers(locator);
  UserDataCenter.getInstance().setAccessToken(DEMO_TOKENS.dealer, { autoRefreshUserDatas: false });
  bodies = [];
  vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {});
});
afterEach(() => {
  // The collection test leaves fake timers on. Without real ones put back, the next `settle` would
  // wait on a clock that nobody advances.
  vi.useRealTimers();
  vi.restoreAllMocks();
  overlay.reset();
  setHostBridge(null);
});

/**
 * Waits in real time inside `act`, so that React applies the updates caused by replies before the
 * test goes on. It cannot be used while fake timers are on: its own `setTimeout` would not fire.
 */
const settle = (ms = 80) => act(() => new Promise((r) => setTimeout(r, ms)));

/**
 * Stands in for the screen: it sets the context before calling `init`, with a navigator that can
 * only `pop`, and hands back the same instance.
 */
function made<VM extends DisHomeTodoTabViewModel | DisHomeTodoListViewModel>(vm: VM): VM {
  vm.context = { params: {}, navigator: { pop: () => {} } };
  vm.init();
  return vm;
}

/**
 * Sets the tab type and the optional tab view model just as `DisHomeTodoListPage` does, but leaves
 * `refresh` to the caller, so that a test can subscribe to the events first.
 */
function listOf(type: T, tab?: DisHomeTodoTabViewModel) {
  const vm = made(locator.get(DisHomeTodoListViewModel));
  vm.orderType = type;
  vm.tabViewModel = tab;
  return vm;
}

/**
 * Logs what one view model reports to its list, in order of arrival. The bus is shared, hence the
 * check on `sender`. A `ListViewRequestStatus` is logged as `noMore` whatever it carries. Call it
 * before `refresh`, or the first events are missed, and call `stop` at the end.
 */
function listEvents(vm: object) {
  const seen: string[] = [];
  const bus = EventBus.get();
  const subs = [
    bus.on(ListViewLoadStatus).subscribe((e) => e.sender === vm && seen.push(`load:${e.status}`)),
    bus.on(ListViewRequestStatus).subscribe((e) => e.sender === vm && seen.push('noMore')),
  ];
  return { seen, stop: () => subs.forEach((s) => s.unsubscribe()) };
}

describe('the to-do view models against the stand-in', () => {
  it('counts each tab from the total of a one-row page', async () => {
    const tab = made(locator.get(DisHomeTodoTabViewModel));
    expect(tab.tabs.map((t) => [t.type, t.num])).toEqual([
      [T.received, 0],
      [T.delivered, 0],
      [T.installed, 0],
    ]);
    tab.reqAllOrderTypeNum();
    await settle();
    // Each page holds one row at most, so 12 can only come from the reply's total. The numbers
    // stand in tab order (received, delivered, installed), which differs from the order of the
    // requests below.
    expect(tab.tabs.map((t) => t.num)).toEqual([12, 3, 4]);
    // asked in the order received, installed, delivered, with exactly the four keys
    expect(bodies).toEqual([
      { currentPage: 1, orderType: '', orderStatus: '4', pageSize: 1 },
      { currentPage: 1, orderType: '', orderStatus: '3,500', pageSize: 1 },
      { currentPage: 1, orderType: '', orderStatus: '2,310', pageSize: 1 },
    ]);
  });

  it('asks 20 rows but pages by 10: a full first page asks once more, an empty page ends it', async () => {
    const tab = made(locator.get(DisHomeTodoTabViewModel));
    const vm = listOf(T.received, tab);
    const events = listEvents(vm);
    vm.refresh();
    await settle();
    expect(vm.dataList).toHaveLength(12);
    expect(tab.numOf(T.received)).toBe(12);
    // 12 rows are fewer than the 20 asked for but not fewer than 10, so the list does not yet
    // count as complete and no `noMore` is sent.
    expect(events.seen).toEqual(['load:1']);
    vm.loadMore();
    await settle();
    expect(vm.dataList).toHaveLength(12);
    // Page 2 comes back empty: the 12 rows stay, and only now is the end reported.
    expect(events.seen).toEqual(['load:1', 'noMore']);
    expect(bodies).toEqual([
      { currentPage: 1, orderType: '', orderStatus: '4', pageSize: 20 },
      { currentPage: 2, orderType: '', orderStatus: '4', pageSize: 20 },
    ]);
    events.stop();
  });

  it('a short first page is the whole list; every load renews the count of its own tab', async () => {
    const tab = made(locator.get(DisHomeTodoTabViewModel));
    // Both presets differ from what the server would report, so it shows which count the load
    // overwrites.
    tab.setTabNum(9, T.delivered);
    tab.setTabNum(5, T.received);
    const vm = listOf(T.delivered, tab);
    const events = listEvents(vm);
    vm.refresh();
    await settle();
    // One request with the status text "2,310" brings back orders of both codes, 2 and 310.
    expect(vm.dataList?.map((r) => r.orderStatus)).toEqual([2, 310, 2]);
    expect(events.seen).toEqual(['load:1', 'noMore']);
    // Delivered goes from 9 to 3, its own total. Received keeps the preset 5, and installed is
    // still at its initial 0.
    expect(tab.tabs.map((t) => t.num)).toEqual([5, 3, 0]);
    events.stop();
  });

  it('a refused reply: the list gives the count 0 and no rows, showing the failure; a count stays', async () => {
    const tab = made(locator.get(DisHomeTodoTabViewModel));
    // Presets that a refused count must leave alone; delivered gets none and so stays at 0.
    tab.setTabNum(4, T.installed);
    tab.setTabNum(7, T.received);
    UserDataCenter.getInstance().setAccessToken(TODO_REFUSED_TOKEN, { autoRefreshUserDatas: false });
    tab.reqAllOrderTypeNum();
    await settle();
    expect(tab.tabs.map((t) => t.num)).toEqual([7, 0, 4]);

    const vm = listOf(T.installed, tab);
    const events = listEvents(vm);
    vm.refresh();
    await settle();
    expect(vm.dataList).toEqual([]);
    // Unlike the refused count request above, a refused list load does overwrite its tab's number:
    // 4 becomes 0.
    expect(tab.numOf(T.installed)).toBe(0);
    // the pull indicator ends, and the list offers to try again (a failure is not an empty list)
    expect(events.seen).toEqual(['load:4']);
    expect(vm.loadFailure).toBe('待办订单查询失败，请稍后重试');
    events.stop();
  });

  it('a list on its own renews no count', async () => {
    const vm = listOf(T.installed);
    // `tabViewModel` is undefined here, so the load has to get through with no tab to hand its
    // total to.
    vm.refresh();
    await settle();
    expect(vm.dataList).toHaveLength(4);
  });
});

describe('DisHomeTodoTabPage', () => {
  let bridge: BrowserHostBridge;
  // Runs after the outer `beforeEach`. The bridge is kept in a variable so that a test can emit
  // host events through it.
  beforeEach(() => {
    bridge = new BrowserHostBridge();
    setHostBridge(bridge);
  });

  // Strict mode mounts the page twice in development, so these tests also cover a view model being
  // made anew and subscriptions being dropped and taken again. The longer wait leaves time for the
  // counts and the first list.
  async function openPage() {
    render(
      <StrictMode>
        <DisHomeTodoTabPage {...routeProps('disHomeTodoTabPage')} />
      </StrictMode>,
    );
    await settle(150);
  }
  const tabs = () => screen.getAllByTestId('todo-tab').map((t) => t.textContent);
  // Lists of other tabs stay mounted under a `hidden` ancestor, so a plain query would mix their
  // tiles with those on display. This picks the one list without such an ancestor.
  const shownList = () =>
    screen.getAllByTestId('todo-list').find((l) => l.closest('[hidden]') === null) as HTMLElement;
  const tiles = () => within(shownList()).queryAllByTestId('todo-tile');

  it('shows the counted tabs, marks the dealer mode, and keeps each list once built', async () => {
    await openPage();
    expect(tabs()).toEqual(['待收讫·12', '待送货·3', '待安装·4']);
    expect(PreferenceUtils.getBool('ISMONOPOLY')).toBe(true);
    // Only the selected tab's list exists at first. Opening a second tab adds one, and going back
    // neither removes nor rebuilds any, so the number stays at 2.
    expect(screen.getAllByTestId('todo-list')).toHaveLength(1);
    fireEvent.click(screen.getByRole('tab', { name: /待安装/ }));
    await settle();
    expect(screen.getAllByTestId('todo-list')).toHaveLength(2);
    fireEvent.click(screen.getByRole('tab', { name: /待收讫/ }));
    await settle();
    expect(screen.getAllByTestId('todo-list')).toHaveLength(2);
    expect(screen.getByRole('tab', { name: /待收讫/ }).getAttribute('aria-selected')).toBe('true');
  });

  it('draws the tiles: total, goods as lines or a strip, set parts and the buttons by the rules', async () => {
    await openPage();
    const first = tiles()[0];
    // two lines as a list, the accessory at ¥ 12. 50
    expect(within(first).getAllByTestId('todo-line')).toHaveLength(2);
    expect(
      within(first)
        .getAllByTestId('todo-line-price')
        .map((p) => drawnText(p)),
    ).toContain('¥12.50');
    expect(within(first).getByText('共2件')).toBeTruthy();
    expect(within(first).getByRole('button', { name: /^收取余款/ })).toBeTruthy();
    expect(within(first).queryByRole('button', { name: /^修改信息/ })).toBeNull();
    // three lines as the strip, no balance flag: no buttons
    expect(within(tiles()[1]).getByTestId('todo-goods-strip')).toBeTruthy();
    expect(within(tiles()[1]).queryAllByRole('button', { name: /修改信息|收取余款/ })).toHaveLength(0);
    // an order of ¥0 without lines
    expect(drawnText(within(tiles()[2]).getByTestId('common-price-size-text'))).toBe('￥--');
    expect(within(tiles()[2]).queryAllByTestId('todo-line')).toHaveLength(0);

    fireEvent.click(screen.getByRole('tab', { name: /待送货/ }));
    await settle();
    // Looked up by order id, so the test does not depend on where the tile stands in the list.
    const set = tiles().find((t) => t.getAttribute('data-id') === TODO_SET_ORDER_ID)!;
    // Two member lines below the set's own line make three prices: 5999.00 + 3699.00 = 9698.00 for
    // the set, listed first.
    expect(within(set).getAllByTestId('todo-child-line')).toHaveLength(2);
    expect(within(set).getAllByText('套购商品')).toHaveLength(2);
    // the set's own line shows what its members come to, not a bare ¥0.00
    expect(
      within(set)
        .getAllByTestId('todo-line-price')
        .map((p) => drawnText(p)),
    ).toEqual(['¥9698.00', '¥5999.00', '¥3699.00']);
    expect(within(set).getByRole('button', { name: /^修改信息/ })).toBeTruthy();

    fireEvent.click(screen.getByRole('tab', { name: /待安装/ }));
    await settle();
    // Turns each tile into its button labels joined by "+", so that presence and order are checked
    // for the whole list at once.
    const buttons = tiles().map((t) =>
      within(t)
        .queryAllByRole('button', { name: /修改信息|收取余款/ })
        .map((b) => b.textContent)
        .join('+'),
    );
    // 3; 500 with a line of status 6; 500 with nothing to collect; 500 with an empty line list
    expect(buttons).toEqual(['修改信息+收取余款', '收取余款', '修改信息', '修改信息']);
  });

  it('opens the four actions in see-through containers of their own', async () => {
    // The stub keeps the page where it is and records the calls in the order of the clicks.
    const push = vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(() => {});
    await openPage();
    fireEvent.click(screen.getByRole('tab', { name: /待送货/ }));
    await settle();
    const set = tiles().find((t) => t.getAttribute('data-id') === TODO_SET_ORDER_ID)!;
    fireEvent.click(within(set).getByText('订单总额'));
    fireEvent.click(within(set).getByText('15105183377'));
    fireEvent.click(within(set).getByRole('button', { name: /^修改信息/ }));
    fireEvent.click(within(set).getByRole('button', { name: /^收取余款/ }));
    const opened = { withContainer: true, opaque: false };
    // The whole call list is compared, so a click on the phone number or a button must not also
    // open the order detail. The two `fromType` values come from different tables: 3 is the code
    // of the tab's `detailFromType`, while 2 is the tab's own number from
    // `DisHomeTodoOrderTypeEx`.
    expect(push.mock.calls).toEqual([
      [
        'distributeBillDetailPage',
        { arguments: { id: TODO_SET_ORDER_ID, popType: 1, fromType: 3 }, ...opened },
      ],
      [
        'emptyCommonPage',
        { arguments: { type: 'showWakePhoneDialog', data: { receiverPhone: '15105183377' } }, ...opened },
      ],
      ['emptyCommonPage', { arguments: { type: 'goModifyInfo', data: expect.any(String) }, ...opened }],
      [
        'emptyCommonPage',
        { arguments: { type: 'getCollectBalance', data: { id: TODO_SET_ORDER_ID, fromType: 2 } }, ...opened },
      ],
    ]);
    // The bean travels as JSON text, so it is parsed first. Unset fields such as `startTime` are
    // written as null instead of being left out, which the key count also guards.
    const modify = JSON.parse(push.mock.calls[2][1]!.arguments!.data as string) as Json;
    expect(Object.keys(modify)).toHaveLength(13);
    expect(modify).toMatchObject({
      orderId: TODO_SET_ORDER_ID,
      chooseTypeTitle: '修改安装时间',
      startTime: null,
    });

    fireEvent.click(screen.getByRole('tab', { name: /待安装/ }));
    await settle();
    fireEvent.click(within(tiles()[0]).getByText('订单总额'));
    // Here 2 is the detail code of the installed tab, whose own tab number would be 1.
    expect(push.mock.calls.at(-1)?.[1]?.arguments).toMatchObject({ fromType: 2, popType: 1 });
  });

  it('reloads for a consignee change of a listed order only, and every list and count 2 s after a collection', async () => {
    await openPage();
    fireEvent.click(screen.getByRole('tab', { name: /待送货/ }));
    await settle();
    // Spying on the prototype catches whichever instance the page holds, and doing it after the
    // page has opened leaves the first loads out of the count. The real method still runs.
    const refresh = vi.spyOn(DisHomeTodoListViewModel.prototype, 'refresh');
    EventBus.get().fire(new DisCustomerOrderConsigneeModifyEvent('1790000000000000399'));
    await settle();
    expect(refresh).not.toHaveBeenCalled();
    EventBus.get().fire(new DisCustomerOrderConsigneeModifyEvent(TODO_SET_ORDER_ID));
    await settle();
    // The received list is mounted too, but it does not hold this order, so only the delivered one
    // reloads.
    expect(refresh).toHaveBeenCalledTimes(1);

    refresh.mockClear();
    const counts = vi.spyOn(DisHomeTodoTabViewModel.prototype, 'reqAllOrderTypeNum');
    // Must come before the event is fired, because the 2000 ms timers are created when the event
    // is handled.
    vi.useFakeTimers();
    EventBus.get().fire(new DistributeCollectBalanceEvent());
    // Lets pending microtasks run before the clock moves, so that the delay is measured from 0 and
    // 1999 ms really is one short.
    await act(async () => {
      await Promise.resolve();
      await Promise.resolve();
    });
    await act(() => vi.advanceTimersByTimeAsync(1999));
    expect(refresh).not.toHaveBeenCalled();
    expect(counts).not.toHaveBeenCalled();
    // Emptied just before the last millisecond, so that only requests caused by the reload are
    // recorded.
    bodies = [];
    await act(() => vi.advanceTimersByTimeAsync(1));
    // both mounted lists (received and delivered), whichever tab the order was in
    expect(refresh).toHaveBeenCalledTimes(2);
    // and the counts of all three tabs, the installed one's list never opened
    expect(counts).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(50));
    // A page size of 1 tells the count requests from the list reloads, which ask for 20.
    expect(bodies.filter((b) => b.pageSize === 1).map((b) => b.orderStatus)).toEqual(['4', '3,500', '2,310']);
  });

  it('takes a token from the host event and reloads; without one nothing happens', async () => {
    await openPage();
    const refresh = vi.spyOn(DisHomeTodoListViewModel.prototype, 'refresh');
    // No token, an empty token and no payload at all: each makes the handler return before it
    // touches the stored token or the list.
    act(() => bridge.host.emitEvent('distributeHomeWaitPage', {}));
    act(() => bridge.host.emitEvent('distributeHomeWaitPage', { access_token: '' }));
    act(() => bridge.host.emitEvent('distributeHomeWaitPage', undefined));
    await settle();
    expect(refresh).not.toHaveBeenCalled();
    expect(UserDataCenter.getInstance().getAccessToken()).toBe(DEMO_TOKENS.dealer);
    act(() => bridge.host.emitEvent('distributeHomeWaitPage', { access_token: TODO_REFUSED_TOKEN }));
    await settle();
    // One list is mounted, so one reload. It already uses the new token, which the server refuses,
    // hence the failure text below.
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(UserDataCenter.getInstance().getAccessToken()).toBe(TODO_REFUSED_TOKEN);
    expect(screen.getByText('待办订单查询失败，请稍后重试')).toBeTruthy();
  });

  it('keeps the token it has when the page was not opened by the host', async () => {
    render(
      <StrictMode>
        <DisHomeTodoTabPage {...routeProps('disHomeTodoTabPage', { access_token: TODO_REFUSED_TOKEN })} />
      </StrictMode>,
    );
    await settle(150);
    // A token among the route arguments is not taken over here. Had the refused one been used, the
    // counts would have stayed at 0.
    expect(UserDataCenter.getInstance().getAccessToken()).toBe(DEMO_TOKENS.dealer);
    expect(tabs()).toEqual(['待收讫·12', '待送货·3', '待安装·4']);
  });
});
