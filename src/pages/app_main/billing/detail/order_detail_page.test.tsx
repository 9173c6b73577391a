/*
 * Renders the order detail against mocked HTTP replies and checks what the clerk sees and how many
 * requests go out. The outer set-up gives each test a fresh host bridge, a zeroed request counter
 * and a default reply; the failure tests put their own switchable reply on top. Refreshes are
 * triggered through the event bus and the host bridge, and request counts are compared with a
 * snapshot taken just before. The leaving rule is tested as a plain function, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { StrictMode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import { EventBus } from '@/base/event_bus';
import { OverlayHost } from '@/overlay';
import { overlay } from '@/overlay/overlay_store';
import { registerUserData } from '@/data/register_user_data';
import { UserDataCenter } from '@/data/user_data';
import { OrderDetailRefreshEvent } from '@/event/order_detail_refresh_event';
import { FromPageEnum } from '@/models/from_page_enum';
import { BrowserHostBridge } from '@/platform/host/browser_host_bridge';
import { setHostBridge } from '@/platform/host/current_host_bridge';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { locator } from '@/services/service_locator';
import { OrderDetailCommodityConfig } from '@/models/order/order_detail_commodity_config';
import { leaveOrderDetail, OrderDetailPage } from './order_detail_page';
import { registerOrderManagement } from './register_order_management';
import { routeProps } from '@/routes/testing/route_props.test_support';

// Requests without a handler go out to the network instead of failing the test.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

const goods = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: `OI${i}`,
    skuName: `商品${i + 1}`,
    num: 1,
    orderItemStatus: 1,
  }));
/**
 * Counts the detail requests. Tests compare it with an earlier reading rather than a fixed total,
 * because the first mount may ask more than once.
 */
let loads = 0;
let bridge: BrowserHostBridge;

beforeEach(() => {
  registerUserData(locator);
  registerOrderManagement(locator);
  overlay.reset();
  // The test keeps this instance so that it can emit host events on the very bridge the page
  // listens to.
  bridge = new BrowserHostBridge();
  setHostBridge(bridge);
  loads = 0;
  server.use(
    http.get('*/v1/order/queryOrderDetail', ({ request }) => {
      loads++;
      const id = new URL(request.url).searchParams.get('id');
      // Five and six lines sit on either side of the folding limit: five fit without a button, six
      // do not.
      const lines = id === 'FIVE' ? goods(5) : goods(6);
      // The 90 seconds of `countDownTime` are what the countdown shows as 1 minute 30 seconds.
      return json({
        code: 1000,
        data: { id, orderNo: 'XS1', addressDTO: {}, orderItemVOS: lines, orderStatus: 1, countDownTime: 90 },
        message: '',
      });
    }),
  );
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  server.resetHandlers();
  overlay.reset();
  setHostBridge(null);
  UserDataCenter.reset();
});

/**
 * Waits 60 ms of real time inside `act`, so replies and the redraws they cause are finished before
 * the next assertion.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 60)));

describe('the order detail screen', () => {
  it('keeps one timer and one subscription under StrictMode, and ticks redraw only the countdown', async () => {
    // Only the interval functions are faked. `settle` depends on `setTimeout`, which must stay
    // real or the awaits below would hang.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const view = render(
      <StrictMode>
        <OrderDetailPage {...routeProps('orderDetail', { id: 'SIX' })} />
        <OverlayHost />
      </StrictMode>,
    );
    expect(await screen.findByText('1分30秒后订单自动取消，请尽快收款')).toBeInTheDocument();
    // past the first frame, in which the keyboard watcher takes its first measure
    act(() => vi.advanceTimersByTime(20));
    // StrictMode runs each effect's set-up, clean-up and set-up again on mount, so a count of 1
    // shows that the first mount's interval was cleared.
    expect(vi.getTimerCount()).toBe(1);
    // Read after the mount's own requests, so only the refreshes below count.
    const start = loads;
    // Spied on after the goods are drawn: a call from here on would mean that a tick had redrawn
    // the goods rows.
    const rows = vi.spyOn(OrderDetailCommodityConfig, 'tagTypes');
    // Two ticks of one second take the countdown from 90 to 88 seconds, shown as 1 minute 28.
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByText('1分28秒后订单自动取消，请尽快收款')).toBeInTheDocument();
    expect(rows).not.toHaveBeenCalled();
    // One event must add exactly one request; a subscription left over from StrictMode's first
    // mount would make it two.
    act(() => EventBus.get().fire(new OrderDetailRefreshEvent('', '')));
    await settle();
    expect(loads).toBe(start + 1);
    // The host's event is a second way to the same refresh and must also add just one request.
    act(() => bridge.host.emitEvent('event_refresh_order_detail', {}));
    await settle();
    expect(loads).toBe(start + 2);
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['FIVE', 5, false],
    ['SIX', 5, true],
  ])('folds the goods of %s to five lines', async (id, shown, button) => {
    render(
      <>
        <OrderDetailPage {...routeProps('orderDetail', { id })} />
        <OverlayHost />
      </>,
    );
    await screen.findByText('商品1');
    // The six-line order shows five cards and a button at first, then all six after the tap; the
    // five-line order shows its five with no button.
    expect(screen.getAllByTestId('order-goods-card')).toHaveLength(shown);
    expect(screen.queryByRole('button', { name: /展开/ }) !== null).toBe(button);
    if (button) {
      fireEvent.click(screen.getByRole('button', { name: /展开/ }));
      expect(screen.getAllByTestId('order-goods-card')).toHaveLength(6);
      expect(screen.getByRole('button', { name: /收起/ })).toBeInTheDocument();
    }
  });

  it('offers "回到顶部" once the page has scrolled past twice the screen height', async () => {
    render(
      <>
        <OrderDetailPage {...routeProps('orderDetail', { id: 'SIX' })} />
        <OverlayHost />
      </>,
    );
    await screen.findByText('商品1');
    const page = screen.getByText('商品信息').closest('[class*="page"]') as HTMLElement;
    expect(screen.queryByRole('button', { name: '回到顶部' })).toBeNull();
    act(() => {
      // One pixel past the threshold: with a window height of 768 this is 1537, while 1536 would
      // be exactly twice the height.
      page.scrollTop = window.innerHeight * 2 + 1;
      fireEvent.scroll(page);
    });
    fireEvent.click(await screen.findByRole('button', { name: '回到顶部' }));
    // Polled, since the scroll back need not have finished when the click returns.
    await vi.waitFor(() => expect(page.scrollTop).toBe(0));
  });
});

describe('leaving the screen', () => {
  it.each([
    [FromPageEnum.fromOther, 'pop'],
    [FromPageEnum.fromHome, 'pop'],
    [FromPageEnum.fromOpenOrder, 'popToRoot'],
    [FromPageEnum.fromPromotion, 'pop'],
    [FromPageEnum.fromB2BOpenOrder, 'popToRoot'],
    [FromPageEnum.fromBillSuccess, 'popToRoot'],
  ])('from %s goes back by %s', (from, how) => {
    // Both ways out are stubbed, so no real navigation happens and the calls can be counted.
    const pop = vi.spyOn(RouteUtil, 'pop').mockImplementation(() => {});
    const toRoot = vi.spyOn(RouteUtil, 'popToRoot').mockImplementation(() => {});
    leaveOrderDetail(from);
    // Compares both counts at once, so a case also fails if the other way out is called as well,
    // or if one is called twice.
    expect([pop.mock.calls.length, toRoot.mock.calls.length]).toEqual(how === 'pop' ? [1, 0] : [0, 1]);
  });
});

describe('a failed first load', () => {
  /** An unpaid retail order: it offers "取消订单" and "立即收款". */
  const good = () =>
    json({
      code: 1000,
      data: {
        id: 'O1',
        orderNo: 'XS1',
        orderType: 40,
        orderStatus: 1,
        addressDTO: {},
        orderItemVOS: goods(1),
      },
      message: '',
    });
  // The handler reads this variable at each request, so a test can change the reply between two
  // loads of the same page.
  let answer: () => Response = good;
  beforeEach(() => {
    answer = good;
    // Handlers added later take precedence in MSW, so this one answers in place of the outer
    // set-up's handler for the same path.
    server.use(
      http.get('*/v1/order/queryOrderDetail', () => {
        loads++;
        return answer();
      }),
    );
  });

  const open = () =>
    render(
      <>
        <OrderDetailPage {...routeProps('orderDetail', { id: 'O1' })} />
        <OverlayHost />
      </>,
    );
  // Covers the customer section, the state header and the bottom bar, so a failed load cannot
  // leave an empty order with working buttons on screen.
  const expectNoOrder = () => {
    expect(screen.queryByText('客户信息')).toBeNull();
    expect(screen.queryByTestId('order-state-header')).toBeNull();
    expect(screen.queryByTestId('order-detail-bottom-bar')).toBeNull();
    expect(screen.queryByRole('button', { name: '取消订单' })).toBeNull();
  };

  it.each([
    ['a refusal', () => json({ code: 5001, data: null, message: '订单不存在' }), '订单不存在'],
    [
      'a reply without the order',
      () => json({ code: 1000, data: null, message: '' }),
      '请求失败，请稍后重试',
    ],
    ['a server error', () => new HttpResponse('oops', { status: 500 }), undefined],
    ['a network failure', () => HttpResponse.error(), undefined],
  ])('after %s shows the failure, its toast and no order or action', async (_, failure, text) => {
    // The spy goes in before the page opens, because the failure toast may come with the very
    // first reply.
    const toast = vi.spyOn(MyToastUtil, 'showNormalToast');
    answer = failure;
    open();
    const shown = await screen.findByTestId('list-failure');
    expectNoOrder();
    // Each StrictMode mount asks once; both toast the same text.
    const toasted = toast.mock.calls.at(-1)?.[0] ?? '';
    // The server error and the network failure fix no wording; for them the toast only has to be
    // non-empty and match the text on the page.
    if (text !== undefined) expect(toasted).toBe(text);
    expect(toasted).not.toBe('');
    expect(shown).toHaveTextContent(toasted);
  });

  it('asks once more on a tap, however often it is tapped, and then shows the order and its actions', async () => {
    answer = () => HttpResponse.error();
    open();
    const failure = await screen.findByTestId('list-failure');
    answer = good;
    const before = loads;
    // Two taps in a row, without waiting for a reply in between, must lead to a single request.
    fireEvent.click(failure);
    fireEvent.click(failure);
    expect(await screen.findByRole('button', { name: '取消订单' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '立即收款' })).toBeInTheDocument();
    expect(screen.getByText('客户信息')).toBeInTheDocument();
    expect(screen.queryByTestId('list-failure')).toBeNull();
    // Gives a stray second request time to reach the counter before it is compared.
    await settle();
    expect(loads).toBe(before + 1);
  });

  it.each([
    ['a refusal', () => json({ code: 5001, data: null, message: '系统繁忙' })],
    ['a network failure', () => HttpResponse.error()],
  ])('keeps the order and its actions when a refresh meets %s', async (_, failure) => {
    open();
    expect(await screen.findByRole('button', { name: '取消订单' })).toBeInTheDocument();
    // The first load succeeded, so from here only the refresh fails.
    answer = failure;
    const before = loads;
    act(() => EventBus.get().fire(new OrderDetailRefreshEvent('', '')));
    await settle();
    // Proves that the refresh really went out; otherwise the order would still be there simply
    // because nothing had happened.
    expect(loads).toBe(before + 1);
    expect(screen.queryByTestId('list-failure')).toBeNull();
    expect(screen.getByText('商品1')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '取消订单' })).toBeInTheDocument();
  });
});
