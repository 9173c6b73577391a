/*
 * Drives the order detail view model against mocked HTTP endpoints, from the first load through
 * refreshes, countdown, cancelling and replacing a line to signing in with a host token. Each test
 * resolves a view model from the locator, starts a load and waits until its state shows the
 * result. Two shared variables steer this: `reply` builds the body of the next order response, and
 * `loads` records the query of each order request that the default handler receives. Tests dispose
 * of their view model, because its timer and event listeners would otherwise outlive them.
 */
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import { DEMO_TOKENS } from '@mocks/user/fixtures';
import { EventBus } from '@/base/event_bus';
import { registerUserData } from '@/data/register_user_data';
import { UserDataCenter } from '@/data/user_data';
import { OrderDetailRefreshEvent } from '@/event/order_detail_refresh_event';
import { getBrowserHostBridge } from '@/platform/host/current_host_bridge';
import { locator } from '@/services/service_locator';
import { LogUtil2 } from '@/utils/log/log_util2';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { registerOrderManagement } from '../register_order_management';
import { OrderDetailStore } from '@/provider/order_detail_store';
import { LOAD_USER_FAILED_TEXT, OrderDetailViewModel, REPLACE_EXPIRED_TEXT } from './order_detail_view_model';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

let loads: URLSearchParams[] = [];
let reply: (q: URLSearchParams) => unknown;
const baseOrder = { id: 'O1', orderNo: 'XS1', addressDTO: {}, orderItemVOS: [], orderStatus: 1 };

// Handlers added with server.use are dropped by resetHandlers after each test, so the order
// endpoint is installed again here, along with fresh `loads` and `reply` values.
beforeEach(() => {
  registerUserData(locator);
  registerOrderManagement(locator);
  loads = [];
  reply = () => ({ code: 1000, data: baseOrder, message: '' });
  server.use(
    http.get('*/v1/order/queryOrderDetail', ({ request }) => {
      const q = new URL(request.url).searchParams;
      loads.push(q);
      // `reply` is looked up when a request arrives, so a test can assign a new one between two
      // loads. The query is recorded first, which lets a reply depend on loads.length.
      return json(reply(q));
    }),
  );
});
afterEach(() => {
  // A test that fakes the interval functions would otherwise pass them on to the next one.
  vi.useRealTimers();
  vi.restoreAllMocks();
  server.resetHandlers();
  UserDataCenter.reset();
});

/**
 * Stands in for what a page provides: a context with a pop that does nothing, and a store assigned
 * by hand. The store must be in place before initData or initRequest starts a load.
 */
function makeVm(): OrderDetailViewModel {
  const vm = locator.get(OrderDetailViewModel);
  vm.context = { params: {}, navigator: { pop: () => {} } };
  vm.init();
  vm._store = new OrderDetailStore();
  return vm;
}

/**
 * Polls every 5 ms for at most 200 rounds, about a second, and then fails the test if the
 * condition still doesn't hold. It relies on a real setTimeout.
 */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 5));
  expect(check()).toBe(true);
}

describe('loading the order', () => {
  it('asks by number first, then by both keys of the loaded order', async () => {
    const vm = makeVm();
    vm.initData({ orderNO: 'XS1' });
    await until(() => vm.detailBean !== undefined);
    // With only the order number known, the request carries it as orderId, and an order type that
    // wasn't given goes out as 999. The refresh below also sends the id O1, which came from the
    // first reply.
    expect([loads[0]?.get('id'), loads[0]?.get('orderId'), loads[0]?.get('orderType')]).toEqual([
      '',
      'XS1',
      '999',
    ]);
    await vm.refreshDetail();
    expect([loads[1]?.get('id'), loads[1]?.get('orderId')]).toEqual(['O1', 'XS1']);
    vm.dispose();
  });

  it('keeps the last order and toasts when a reply has no order or cannot be read', async () => {
    const toast = vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {});
    const vm = makeVm();
    vm.initData({ id: 'O1' });
    await until(() => vm.detailBean !== undefined);
    reply = () => ({ code: 1000, data: null, message: '' });
    await vm.refreshDetail();
    // Has no addressDTO, so OrderDetailBean.fromJson throws; this covers a reply that is
    // successful by its code but can't be read.
    reply = () => ({ code: 1000, data: { id: 'O1', orderItemVOS: [] }, message: '' });
    await vm.refreshDetail();
    reply = () => ({ code: 5001, data: null, message: '订单不存在' });
    await vm.refreshDetail();
    expect(vm.detailBean?.id).toBe('O1');
    expect(toast.mock.calls.map((c) => c[0])).toEqual([
      '请求失败，请稍后重试',
      expect.any(String),
      '订单不存在',
    ]);
    expect(toast.mock.calls[1]?.[0]).not.toBe('');
    vm.dispose();
  });

  it.each([
    ['a refusal', () => ({ code: 5001, data: null, message: '订单不存在' }), '订单不存在'],
    ['a reply without the order', () => ({ code: 1000, data: null, message: '' }), '请求失败，请稍后重试'],
  ])('fails the first load on %s, and keeps the order when a refresh meets it', async (_, refused, text) => {
    vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {});
    reply = refused;
    const vm = makeVm();
    await vm.initRequest();
    // loadState describes the latest attempt, while hasLoaded tells whether an order was ever
    // applied. A refused refresh therefore ends as failed with hasLoaded still true and order O1
    // still in place.
    expect([vm.loadState, vm.loadFailure, vm.hasLoaded]).toEqual(['failed', text, false]);
    reply = () => ({ code: 1000, data: baseOrder, message: '' });
    await vm.retryLoad();
    expect([vm.loadState, vm.hasLoaded]).toEqual(['loaded', true]);
    reply = refused;
    await vm.refreshDetail(false);
    expect([vm.loadState, vm.hasLoaded, vm.detailBean?.id]).toEqual(['failed', true, 'O1']);
    vm.dispose();
  });

  it('applies a reply only when no later load was applied', async () => {
    const vm = makeVm();
    // Each request parks on its own gate, so the test chooses the order in which replies arrive.
    // The first request answers with status 1 and the second with 10.
    const gates: ((v: unknown) => void)[] = [];
    server.use(
      http.get('*/v1/order/queryOrderDetail', async () => {
        // Taken before the wait, because gates.length has grown by the time the request is
        // released.
        const n = gates.length;
        await new Promise((r) => gates.push(r));
        return json({ code: 1000, data: { ...baseOrder, orderStatus: n === 0 ? 1 : 10 }, message: '' });
      }),
    );
    vm.initData({ id: 'O1' });
    const second = vm.refreshDetail(false);
    await until(() => gates.length === 2);
    gates[1]?.(null);
    await second;
    expect(vm.detailBean?.orderStatus).toBe(10);
    gates[0]?.(null);
    await until(() => true);
    // Gives the late first reply time to arrive; without the pause the check could pass before
    // there was anything to ignore.
    await new Promise((r) => setTimeout(r, 50));
    expect(vm.detailBean?.orderStatus).toBe(10);
    vm.dispose();
  });
});

describe('the countdown', () => {
  it('counts 3, 2, 1, 0, then reloads once, without redrawing the page on ticks', async () => {
    // Only the interval functions are faked. The polling in `until` needs the real setTimeout and
    // would hang if that were faked too.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // loads.length is already 1 while the first request is answered, so only that reply carries a
    // countdown, and the reload doesn't start another one.
    reply = () => ({
      code: 1000,
      data: { ...baseOrder, countDownTime: loads.length === 1 ? 3 : undefined },
      message: '',
    });
    const vm = makeVm();
    const ticks: (number | undefined)[] = [];
    vm.subscribeCountdown(() => ticks.push(vm.countdownSeconds));
    vm.initData({ id: 'O1' });
    await until(() => vm.detailBean !== undefined);
    expect(vm.countdownSeconds).toBe(3);
    // Ticks reach only the countdown subscribers; loadNum has to stay the same until an order is
    // loaded again.
    const drawn = vm.loadNum;
    for (let i = 0; i < 3; i++) vi.advanceTimersByTime(1000);
    expect(ticks).toEqual([2, 1, 0]);
    expect(vm.loadNum).toBe(drawn);
    // Zero is shown for a full second. The fourth tick clears the countdown and triggers the
    // reload.
    vi.advanceTimersByTime(1000);
    expect(vm.countdownSeconds).toBeUndefined();
    await until(() => loads.length === 2);
    // Five more seconds must bring no third request, and no timer may be left running.
    vi.advanceTimersByTime(5000);
    expect(loads).toHaveLength(2);
    expect(vi.getTimerCount()).toBe(0);
    vm.dispose();
  });

  it('keeps one timer across reloads and stops for good on dispose', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    reply = () => ({ code: 1000, data: { ...baseOrder, countDownTime: 90 }, message: '' });
    const vm = makeVm();
    vm.initData({ id: 'O1' });
    await until(() => vm.countdownSeconds === 90);
    vi.advanceTimersByTime(1000);
    await vm.refreshDetail(false);
    // One tick had brought the value down to 89; the reload sets it back to 90. The timer count
    // shows that the reload didn't leave a second interval counting alongside the first.
    expect(vm.countdownSeconds).toBe(90);
    expect(vi.getTimerCount()).toBe(1);
    vm.dispose();
    expect(vi.getTimerCount()).toBe(0);
    // A reply that comes in after dispose still carries countDownTime 90, but it must not start a
    // timer that nobody would stop.
    await vm.refreshDetail(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('refresh events', () => {
  // The last column is the number of extra loads. The id takes precedence over the number: an
  // event for O2 is ignored even though its number XS1 matches the order on screen.
  it.each([
    ['its own id', new OrderDetailRefreshEvent('O1', ''), 1],
    ['an empty id with another number', new OrderDetailRefreshEvent('', 'XS9'), 1],
    ['another order', new OrderDetailRefreshEvent('O2', 'XS1'), 0],
  ])('reloads on %s', async (_, event, more) => {
    const vm = makeVm();
    vm.initData({ id: 'O1' });
    await until(() => vm.detailBean !== undefined);
    EventBus.get().fire(event);
    // A reload that must not happen can't be polled for, so the test waits a fixed time and then
    // counts.
    await new Promise((r) => setTimeout(r, 60));
    expect(loads).toHaveLength(1 + more);
    vm.dispose();
  });

  it('reloads silently on the host event, and hears nothing once disposed', async () => {
    const vm = makeVm();
    vm.initData({ id: 'O1' });
    await until(() => vm.detailBean !== undefined);
    getBrowserHostBridge()?.host.emitEvent('event_refresh_order_detail', {});
    await until(() => loads.length === 2);
    vm.dispose();
    // Both channels are tried after dispose, the host event and the event bus, because each has
    // its own subscription to release.
    getBrowserHostBridge()?.host.emitEvent('event_refresh_order_detail', {});
    EventBus.get().fire(new OrderDetailRefreshEvent('', ''));
    await new Promise((r) => setTimeout(r, 60));
    expect(loads).toHaveLength(2);
  });
});

describe('cancelling the order', () => {
  it('shows what the order became when the cancel is refused (cancelled in another tab)', async () => {
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    const success = vi.spyOn(MyToastUtil, 'showSuccessToast').mockImplementation(() => {});
    server.use(
      http.post('*/v1/order/cancelOrder', () =>
        json({ code: 3001, data: null, message: '订单已取消，请勿重复操作' }),
      ),
    );
    const vm = makeVm();
    vm.initData({ id: 'O1' });
    await until(() => vm.detailBean !== undefined);
    // Set before cancelling, so the reload that follows the refusal finds the order in state 5.
    reply = () => ({ code: 1000, data: { ...baseOrder, orderStatus: 5 }, message: '' });
    await vm.onCancelBtnPressed();
    expect(failed).toHaveBeenCalledWith('订单已取消，请勿重复操作');
    expect(success).not.toHaveBeenCalled();
    await until(() => loads.length === 2);
    // Waited for separately, because a request is counted before its reply has been applied.
    await until(() => vm.detailBean?.orderStatus === 5);
    vm.dispose();
  });
});

describe('replacing a line', () => {
  // Success needs the right code as well as data: code 5002 with HH2 still fails. Code 3002
  // replaces the server's message with REPLACE_EXPIRED_TEXT, while other refusals pass their own
  // message on.
  it.each([
    ['a change number', { code: 1000, data: 'HH1', message: '' }, { isSuccess: true, message: '' }],
    [
      'code 3002',
      { code: 3002, data: null, message: '商品已下架' },
      { isSuccess: false, message: REPLACE_EXPIRED_TEXT },
    ],
    [
      'another refusal',
      { code: 5001, data: null, message: '请选择换货商品' },
      { isSuccess: false, message: '请选择换货商品' },
    ],
    [
      'data with another code',
      { code: 5002, data: 'HH2', message: '换货失败' },
      { isSuccess: false, message: '换货失败' },
    ],
  ])('%s', async (_, body, expected) => {
    let menuPath: string | null = null;
    server.use(
      http.post('*/v1/order/change', ({ request }) => {
        menuPath = request.headers.get('menuPath');
        return json(body);
      }),
    );
    const vm = makeVm();
    const done = vi.fn();
    // The menu path travels as a request header, and header values can't hold Chinese characters,
    // hence the percent-encoding. The header is expected to arrive still encoded.
    await vm.submitReplace(
      { requestParameters: () => ({ newSkuCode: 'X' }) },
      encodeURIComponent('订单管理-换货'),
      done,
    );
    expect(done).toHaveBeenCalledWith(expected);
    expect(menuPath).toBe(encodeURIComponent('订单管理-换货'));
    vm.dispose();
  });
});

describe('a host token', () => {
  it('signs in first and never writes the token to the log', async () => {
    const lines: string[] = [];
    vi.spyOn(LogUtil2, 'normalLog').mockImplementation((t: string) => void lines.push(t));
    const vm = makeVm();
    // The third argument marks the page as opened by the host, and only then is access_token used.
    vm.initData({ id: 'O1', access_token: DEMO_TOKENS.shop }, undefined, true);
    await until(() => vm.detailBean !== undefined);
    expect(UserDataCenter.getInstance().getAccessToken()).toBe(DEMO_TOKENS.shop);
    expect(lines.join('\n')).not.toContain(DEMO_TOKENS.shop);
    vm.dispose();
  });

  it('fails the load when the sign-in fails, and a retry signs in and loads the order once', async () => {
    let userDown = true;
    let signIns = 0;
    server.use(
      http.get('*/upms/v1/exposure/userInfo', () => {
        // Counts each sign-in attempt. Returning undefined lets the request fall through to the
        // regular user handler, so the retry succeeds without a second mock.
        signIns++;
        return userDown ? HttpResponse.error() : undefined;
      }),
    );
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    const vm = makeVm();
    vm.initData({ id: 'O1', access_token: DEMO_TOKENS.shop }, undefined, true);
    await until(() => vm.loadState === 'failed');
    // No order request may go out before the sign-in has succeeded, so `loads` is still empty
    // here.
    expect([vm.loadFailure, vm.hasLoaded, loads.length]).toEqual([LOAD_USER_FAILED_TEXT, false, 0]);
    expect(failed).toHaveBeenCalledWith(LOAD_USER_FAILED_TEXT);
    userDown = false;
    // Two retries in a row must share one run: the counts below are one failed and one successful
    // sign-in, and a single order request.
    const retried = vm.retryLoad();
    void vm.retryLoad();
    await retried;
    expect([vm.loadState, vm.detailBean?.id, signIns, loads.length]).toEqual(['loaded', 'O1', 2, 1]);
    // Signed in: a later retry asks for the order alone.
    await vm.retryLoad();
    expect([signIns, loads.length]).toEqual([2, 2]);
    vm.dispose();
  });

  it('is ignored when the page was not opened by the host', async () => {
    const vm = makeVm();
    // Without the third argument the token is left alone, yet the order still loads.
    vm.initData({ id: 'O1', access_token: 'someone-else' });
    await until(() => vm.detailBean !== undefined);
    expect(UserDataCenter.getInstance().getAccessToken()).not.toBe('someone-else');
    vm.dispose();
  });
});
