/*
 * Tests the result screen of a cloud-paid return: the view model's state, the refresh count-down,
 * and the page with its buttons. A mocked endpoint notes each requested refund id in asked and
 * answers from replies in the order they were pushed, or with a success once the queue is empty.
 * Toasts and navigation are replaced by spies, so the tests check calls instead of real page
 * changes. The state tests drive a view model directly; the others mostly render the page and call
 * settle to let the answers arrive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import Decimal from '@/utils/tool/decimal';
import { http } from 'msw';
import { StrictMode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import { OverlayHost } from '@/overlay';
import { overlay } from '@/overlay/overlay_store';
import { registerUserData } from '@/data/register_user_data';
import { UserDataCenter } from '@/data/user_data';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { RefundResultBean } from './bean/order_return_item_bean';
import { OrderReturnResultPage, refundAmountText } from './order_return_result_page';
import { registerAfterSales } from './register_after_sales';
import {
  OrderReturnResultViewModel,
  refreshCountdownTick,
  requestFailureText,
} from './view_model/order_return_result_view_model';
import { askedOnOpening } from '@/base/testing/strict_mode.test_support';
import { routeProps } from '@/routes/testing/route_props.test_support';

// With "bypass", a request that no handler matches goes out as a normal request instead of failing
// the test.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

/**
 * Both arrays are replaced before each test. The handler reads the variables at request time, so a
 * test can still push replies after the page has opened.
 */
let asked: string[] = [];
let replies: unknown[] = [];
beforeEach(() => {
  registerUserData(locator);
  // makeVm takes its view model from the locator, so the registrations must come before it.
  registerAfterSales(locator);
  overlay.reset();
  asked = [];
  replies = [];
  // Added for each test, because resetHandlers removes it again in afterEach.
  server.use(
    http.get('*/v1/refund/get-refund-result', ({ request }) => {
      // A request without the parameter is noted as '', so it still counts in asked.
      asked.push(new URL(request.url).searchParams.get('refundOrderId') ?? '');
      // The fallback also applies to a null in the queue, so a test can't send null as a whole
      // reply this way.
      return json(replies.shift() ?? { code: 1000, data: { success: true, isSuccess: 1 }, message: '' });
    }),
  );
  vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
  vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(() => {});
  vi.spyOn(RouteUtil, 'popTimes').mockResolvedValue();
});
afterEach(() => {
  // Done here and not at the end of a test, so a failed expectation can't leave fake timers on for
  // the next one.
  vi.useRealTimers();
  vi.restoreAllMocks();
  server.resetHandlers();
  overlay.reset();
  UserDataCenter.reset();
});

const result = new RefundResultBean({
  id: 'R1',
  refundRealAmount: new Decimal('12.5'),
  refundMode: 7,
  customerName: '黄嘉欣',
  customerPhone: '13926012345',
});
/**
 * Waits 30 real milliseconds inside act, so the mocked reply and the redraw it causes are finished
 * before the next check.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));

/**
 * Sets the context and calls init by hand, since no screen does so here. The caller disposes the
 * view model.
 */
function makeVm(): OrderReturnResultViewModel {
  const vm = locator.get(OrderReturnResultViewModel);
  vm.context = { params: {}, navigator: { pop: () => {} } };
  vm.init();
  return vm;
}

describe('the refund state', () => {
  // The mock answers with success both times, yet after opening the state must read false and 0.
  // Only the refresh lets the same answer through and changes the title.
  it('counts the first answer as not done, later ones as they come', async () => {
    const vm = makeVm();
    await vm.initData({ data: { popType: 2, refundResult: result } });
    expect([asked, vm.refundStateBean?.success, vm.refundStateBean?.isSuccess, vm.appBarTitle]).toEqual([
      ['R1'],
      false,
      0,
      '退款中',
    ]);
    await vm.onRefreshBtnPressed();
    expect([vm.isSuccess, vm.appBarTitle]).toEqual([true, '退货成功']);
    vm.dispose();
  });

  // Without "data" there is no refund id, so no request may go out and the title stays at its
  // starting text.
  it('asks nothing without "data"', async () => {
    const vm = makeVm();
    await vm.initData({});
    expect([asked, vm.appBarTitle]).toEqual([[], '退款中']);
    vm.dispose();
  });

  // An empty message and an absent one give different texts: "请重试" against "请稍后重试". A null
  // envelope counts as absent.
  it.each([
    ['a message', { message: '退款单不存在' }, '退款单不存在'],
    ['an empty message', { message: '' }, '请求失败，请重试'],
    ['no message', {}, '请求失败，请稍后重试'],
    ['no reply', null, '请求失败，请稍后重试'],
  ])('fails with %s', (_, envelope, text) => {
    expect(requestFailureText(envelope)).toBe(text);
  });

  // toBe compares identity: the refused reply must leave the very same state object in place, not
  // an equal copy.
  it('keeps the last state when a refresh is refused', async () => {
    const vm = makeVm();
    await vm.initData({ data: { popType: 2, refundResult: result } });
    const before = vm.refundStateBean;
    replies.push({ code: 5001, data: null, message: '' });
    await vm.onRefreshBtnPressed();
    expect(vm.refundStateBean).toBe(before);
    expect(MyToastUtil.showFailedToast).toHaveBeenCalledWith('请求失败，请重试');
    vm.dispose();
  });
});

describe('the refresh count-down', () => {
  // Reaching 0 doesn't stop the count yet; the tick after it does. A value below 0 is brought back
  // to 0.
  it.each([
    [60, { seconds: 59, stop: false }],
    [1, { seconds: 0, stop: false }],
    [0, { seconds: 0, stop: true }],
    [-1, { seconds: 0, stop: true }],
  ])('ticks %i to %j', (seconds, next) => {
    expect(refreshCountdownTick(seconds)).toEqual(next);
  });

  it('runs one timer from 60 and stops it one tick after 0; a pale button sends nothing', async () => {
    // Only the interval functions are faked. settle relies on setTimeout and would never finish if
    // that were faked too.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    render(
      <StrictMode>
        <OrderReturnResultPage args={{ data: { popType: 2, refundResult: result } }} />
        <OverlayHost />
      </StrictMode>,
    );
    await settle();
    expect(screen.getByText('退款中', { selector: 'div' })).toBeInTheDocument();
    // Queued after opening, or the opening request would use it up. It must say false, because the
    // default success would switch to the other content and remove the button.
    replies.push({ code: 1000, data: { success: false }, message: '' });
    // StrictMode mounts twice and may ask more than once on opening, so the count is taken here
    // and compared with opened + 1.
    const opened = asked.length;
    fireEvent.click(screen.getByText('刷新状态'));
    await settle();
    expect(screen.getByText('60秒后重试')).toBeInTheDocument();
    fireEvent.click(screen.getByText('60秒后重试'));
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('59秒后重试')).toBeInTheDocument();
    expect(asked).toHaveLength(opened + 1);
    // With the second above this makes 60 ticks: the count is at 0 and the button is back, but the
    // interval still runs. The 61st tick clears it.
    act(() => vi.advanceTimersByTime(59_000));
    expect(screen.getByText('刷新状态')).toBeInTheDocument();
    expect(vi.getTimerCount()).toBe(1);
    act(() => vi.advanceTimersByTime(1000));
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops the timer when the screen goes', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const view = render(<OrderReturnResultPage args={{ data: { popType: 2, refundResult: result } }} />);
    await settle();
    // past the first frame, in which the keyboard watcher takes its first measure
    act(() => vi.advanceTimersByTime(20));
    fireEvent.click(screen.getByText('刷新状态'));
    expect(vi.getTimerCount()).toBe(1);
    // The interval is running at this point, so a count of 0 afterwards shows that leaving the
    // screen clears it.
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the result screen', () => {
  // Covers padding to two decimals, the fallback for an absent amount, and a half cent that rounds
  // up.
  it.each([
    [new Decimal('12.5'), '￥12.50'],
    [undefined, '￥0.00'],
    [new Decimal('0.005'), '￥0.01'],
  ])('shows %s as %s', (amount, text) => {
    expect(refundAmountText(amount)).toBe(text);
  });

  // The mock reports success here too, but a first answer isn't taken as done, so the in-progress
  // content shows.
  it('shows the refund in progress with its amount, method and customer', async () => {
    render(<OrderReturnResultPage args={{ data: { popType: 2, refundResult: result } }} />);
    await settle();
    expect(screen.getByText('￥12.50')).toBeInTheDocument();
    expect(screen.getByText('云闪付')).toBeInTheDocument();
    expect(screen.getByText('黄嘉欣 13926012345')).toBeInTheDocument();
    expect(screen.getByText(/本单款项将原路退回客户云闪/)).toBeInTheDocument();
  });

  it.each([
    ['订单详情', { success: false }, 'orderID 为空，请稍后再试'],
    ['退货单详情', { success: true }, 'orderRefundId 为空，请稍后再试'],
  ])('toasts for "%s" without its id', async (button, state, text) => {
    // The same state is queued twice, for the opening request and for a possible refresh.
    replies.push({ code: 1000, data: state, message: '' }, { code: 1000, data: state, message: '' });
    render(<OrderReturnResultPage args={{ data: { popType: 2, refundResult: result } }} />);
    await settle();
    // "退货单详情" exists only in the success content, which needs a second answer, so this row has to
    // refresh first.
    if (state.success) {
      fireEvent.click(screen.getByText('刷新状态'));
      await settle();
    }
    fireEvent.click(screen.getByText(button));
    expect(MyToastUtil.showFailedToast).toHaveBeenCalledWith(text);
    expect(RouteUtil.pushNamed).not.toHaveBeenCalled();
  });

  // Each button must use its own id: orderId for the order, orderRefundId for the return record.
  it('opens the order and the return record by the ids of the state', async () => {
    replies.push(
      // the answer to each mount's first ask, then to 刷新状态
      ...askedOnOpening({ code: 1000, data: { orderId: 'O1', orderRefundId: 'R1' }, message: '' }),
      { code: 1000, data: { orderId: 'O1', orderRefundId: 'R1', success: true }, message: '' },
    );
    render(<OrderReturnResultPage args={{ data: { popType: 2, refundResult: result } }} />);
    await settle();
    fireEvent.click(screen.getByText('订单详情'));
    expect(RouteUtil.pushNamed).toHaveBeenLastCalledWith('orderDetail', {
      arguments: { id: 'O1', fromWhere: 0 },
    });
    fireEvent.click(screen.getByText('刷新状态'));
    await settle();
    fireEvent.click(screen.getByText('退货单详情'));
    expect(RouteUtil.pushNamed).toHaveBeenLastCalledWith('orderReturnDetailPage', {
      arguments: { id: 'R1' },
    });
  });

  // Without "data" there is no popType, and the back button closes just the one page.
  it.each([
    [{ data: { popType: 2, refundResult: result } }, 2],
    [{}, 1],
  ])('goes back over popType pages', async (params, pages) => {
    render(<OrderReturnResultPage {...routeProps('orderReturnResultPage', params)} />);
    await settle();
    fireEvent.click(screen.getByTestId('common-app-bar').querySelector('button')!);
    expect(RouteUtil.popTimes).toHaveBeenCalledWith(pages);
  });
});
