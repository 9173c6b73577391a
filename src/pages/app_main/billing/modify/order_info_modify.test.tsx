import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { StrictMode, type ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import { DEMO_TOKENS } from '@mocks/user/fixtures';
import {
  orderDetailReceived,
  resetOrderDetailStandIn,
  standInOrder,
} from '@mocks/billing/order_detail_handlers';
import { B2B_DELIVERY_ORDER_ID, MODIFY_TIME_ORDER_ID } from '@mocks/billing/order_detail_fixtures';
import { EventBus } from '@/base/event_bus';
import { NavigatorHelper } from '@/base/navigator_helper';
import { DateAndTimeBean } from '@/components/appointment';
import { OverlayHost } from '@/overlay';
import { overlay } from '@/overlay/overlay_store';
import { registerUserData } from '@/data/register_user_data';
import { UserDataCenter } from '@/data/user_data';
import { OrderDetailRefreshEvent } from '@/event/order_detail_refresh_event';
import { stringifyJson } from '@/utils/tool/json';
import { OperationPathStr } from '@/res/strings';
import { PageContext, type PageContextValue } from '@/routes/container/page_context';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import { redactedJson } from '@/platform/host/redact';
import { OrderDetailBean } from '@/models/order/order_detail_bean';
import { OrderInfoModifyDialogManager } from './order_info_modify_dialog_manager';
import { OrderInfoModifyDialogPage } from './order_info_modify_dialog_page';
import { OrderInfoModifyTimePage } from './order_info_modify_time_page';
import { registerOrderModify } from './register_order_modify';
import { OrderInfoModifyTimeViewModel } from './view_model/order_info_modify_time_view_model';
import { routeProps } from '@/routes/testing/route_props.test_support';

// With bypass, a request without a handler goes out to the network instead of failing the case, so
// a case that must send nothing has to count requests itself.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

// The spy is set anew for each case because restoreAllMocks removes it afterwards; being on the
// prototype, it also covers instances made later.
beforeEach(() => {
  registerUserData(locator);
  registerOrderModify(locator);
  resetOrderDetailStandIn();
  overlay.reset();
  vi.spyOn(UserDataCenter.prototype, 'getIsInventoryEnable').mockReturnValue(true);
});
// The overlay is emptied inside act because a mounted OverlayHost may redraw. Real timers come
// back here too, otherwise settle in the next case would never finish.
afterEach(() => {
  act(() => overlay.reset());
  vi.useRealTimers();
  vi.restoreAllMocks();
  server.resetHandlers();
  UserDataCenter.reset();
});

/**
 * Waits in real time inside act, so state changes from replies and timers are applied before the
 * next check. Under fake timers its promise would stay pending.
 */
const settle = (ms = 60) => act(() => new Promise((r) => setTimeout(r, ms)));
/**
 * Keeps the order of arrival, so at(-1) is the latest request on a path.
 */
const received = (path: string) => orderDetailReceived().filter((r) => r.path === path);
/**
 * The clone keeps changes to one case's order away from the shared fixture.
 */
const orderOf = (id: string) => OrderDetailBean.fromJson(structuredClone(standInOrder(id)));

/**
 * Only openedByHost varies between cases; the context's arguments stay empty, as the page under
 * test gets its own through routeProps.
 */
function page(openedByHost: boolean, children: ReactNode) {
  const value: PageContextValue = {
    uniqueId: 'P1',
    name: 'orderInfoModifyDialogPage',
    arguments: {},
    kind: 'module',
    openedByHost,
  };
  return <PageContext.Provider value={value}>{children}</PageContext.Provider>;
}

describe('the time page', () => {
  it('sends the four texts with an empty "menuPath", fires the refresh and leaves a second later', async () => {
    const events: OrderDetailRefreshEvent[] = [];
    const sub = EventBus.get()
      .on(OrderDetailRefreshEvent)
      .subscribe((e) => events.push(e));
    const leave = vi.spyOn(NavigatorHelper, 'pop').mockImplementation(() => {});
    const order = orderOf(MODIFY_TIME_ORDER_ID);
    // StrictMode runs mount effects twice in development, so the single request, event and
    // departure checked below also hold for a repeated mount.
    render(
      <StrictMode>
        <OrderInfoModifyTimePage
          {...routeProps('orderInfoModifyTimePage', { orderDetailJsonStr: stringifyJson(order.toJson()) })}
        />
        <OverlayHost />
      </StrictMode>,
    );
    expect(screen.getByText('修改送装时间')).toBeInTheDocument();
    // The day is cut from the order itself, so the expected texts follow the fixture if its date
    // changes.
    const day = order.installationStartTime!.slice(0, 10);
    expect(screen.getByRole('button', { name: '预约安装' })).toHaveTextContent(`${day} 16:00-18:00`);
    fireEvent.click(screen.getByRole('button', { name: '确认修改' }));
    fireEvent.click(await screen.findByText('确定'));
    fireEvent.click(screen.getByRole('button', { name: '确认修改' })); // a tap while the change is under way neither asks again nor sends again
    await screen.findByText('修改成功');
    expect(received('/v1/order/changeInstallOrDelivery')).toHaveLength(1);
    const [sent] = received('/v1/order/changeInstallOrDelivery');
    expect(sent!.menuPath).toBe('');
    expect(sent!.query).toEqual({ id: MODIFY_TIME_ORDER_ID });
    // toEqual also fails on an extra key, so the body must hold these four texts alone, each
    // ending at the minute.
    expect(sent!.body).toEqual({
      deliveryEndTime: `${day} 16:00`,
      deliveryStartTime: `${day} 14:00`,
      installationEndTime: `${day} 18:00`,
      installationStartTime: `${day} 16:00`,
    });
    // A short wait separates the two effects: the event has been fired by now, while the page is
    // still there.
    await settle();
    expect(events.map((e) => [e.orderId, e.orderNo])).toEqual([[MODIFY_TIME_ORDER_ID, '']]);
    expect(leave).not.toHaveBeenCalled();
    // changed, the page still showing "修改成功": a tap asks nothing and sends nothing
    fireEvent.click(screen.getByRole('button', { name: '确认修改' }));
    await settle();
    expect(screen.queryByText('确定')).toBeNull();
    expect(received('/v1/order/changeInstallOrDelivery')).toHaveLength(1);
    // With the two 60 ms waits before it, at least 1120 ms have passed since the success text,
    // which is beyond the one-second delay.
    await settle(1000);
    expect(leave).toHaveBeenCalledTimes(1);
    sub.unsubscribe();
  });

  it('a refused change keeps the page and its edits; a refused slot changes nothing', async () => {
    const leave = vi.spyOn(NavigatorHelper, 'pop').mockImplementation(() => {});
    // The view model runs without its page here, so the case does the page's part by hand: context
    // first, then init, then the order's data.
    const vm = locator.get(OrderInfoModifyTimeViewModel);
    vm.context = { params: {}, navigator: { pop: () => {} } };
    vm.init();
    vm.initData({ orderDetailJsonStr: stringifyJson(orderOf(MODIFY_TIME_ORDER_ID).toJson()) });
    const day = vm.texts.deliveryStartTime.slice(0, 10);
    render(<OverlayHost />);
    // a delivery after the installation start is refused
    act(() => vm.onTimeSelected(new DateAndTimeBean({ chooseDate: day, startTime: '18:00' }), true));
    expect(await screen.findByText('预约送货开始时间不得晚于安装开始时间')).toBeInTheDocument();
    // Installation starts at 16:00, so a delivery at 18:00 would come after it, and the earlier
    // 14:00 stays.
    expect(vm.texts.deliveryStartTime).toBe(`${day} 14:00`);
    // the stand-in refuses deliveries from 20:00 on
    vm.texts = { ...vm.texts, installationStartTime: `${day} 20:00`, installationEndTime: `${day} 22:00` };
    // Installation was moved to 20:00 first, so a delivery at 20:00 is not later than it and
    // passes the local check. The refusal that follows therefore comes from the reply.
    act(() => vm.onTimeSelected(new DateAndTimeBean({ chooseDate: day, startTime: '20:00' }), true));
    const done = vi.fn();
    await act(() => vm.reqModifyTime(done));
    expect(done).not.toHaveBeenCalled();
    expect(await screen.findByText('该时段送货已约满，请选择其他时段')).toBeInTheDocument();
    // The refused choice stays in the texts, so the user can alter it instead of starting over.
    expect(vm.texts.deliveryStartTime).toBe(`${day} 20:00`);
    expect(leave).not.toHaveBeenCalled();
  });

  it('an order without id sends nothing', async () => {
    const vm = locator.get(OrderInfoModifyTimeViewModel);
    vm.context = { params: {}, navigator: { pop: () => {} } };
    vm.init();
    // This order's JSON has no id key at all, unlike the host page's case with an empty id.
    vm.initData({ orderDetailJsonStr: stringifyJson({ addressDTO: {}, orderItemVOS: [], orderStatus: 2 }) });
    const done = vi.fn();
    // The call must resolve quietly: a rejection would fail the case here, before done and the
    // request count are checked.
    await vm.reqModifyTime(done);
    expect([done.mock.calls.length, received('/v1/order/changeInstallOrDelivery').length]).toEqual([0, 0]);
  });
});

describe("the host's page", () => {
  // Each row empties one argument and keeps the other filled, so either one missing is shown to be
  // enough to stop the page.
  it.each([
    ['an empty token', { access_token: '', id: MODIFY_TIME_ORDER_ID }],
    ['an empty id', { access_token: DEMO_TOKENS.shop, id: '' }],
  ])('with %s sends nothing, says so and leaves after one second', async (_, args) => {
    // The fake clock has to be in place before rendering, since the page starts its delay on
    // mounting.
    vi.useFakeTimers();
    const leave = vi.spyOn(NavigatorHelper, 'pop').mockImplementation(() => {});
    const calls = vi.fn();
    // The handler only counts. Returning nothing, it lets msw go on to the next matching handler.
    server.use(http.all('*', () => void calls()));
    render(
      page(
        true,
        <>
          <OrderInfoModifyDialogPage {...routeProps('orderInfoModifyDialogPage', args)} />
          <OverlayHost />
        </>,
      ),
    );
    expect(screen.getByText('数据加载错误，请重试')).toBeInTheDocument();
    // 999 ms falls just short of the delay, and the single millisecond after it completes the
    // 1000.
    act(() => vi.advanceTimersByTime(999));
    expect(leave).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(leave).toHaveBeenCalledTimes(1);
    expect(calls).not.toHaveBeenCalled();
  });

  it('a page that goes before its second is up leaves nothing behind', async () => {
    vi.useFakeTimers();
    const leave = vi.spyOn(NavigatorHelper, 'pop').mockImplementation(() => {});
    const view = render(
      page(false, <OrderInfoModifyDialogPage {...routeProps('orderInfoModifyDialogPage')} />),
    );
    view.unmount();
    // Work put off to a microtask by the unmount gets its turn before the clock moves.
    await Promise.resolve();
    // Twice the delay, so a timer left running would have fired by now.
    act(() => vi.advanceTimersByTime(2000));
    expect(leave).not.toHaveBeenCalled();
  });

  it('signs in with the host\'s token, shows the sheet, and "取消" leaves the page', async () => {
    const leave = vi.spyOn(NavigatorHelper, 'pop').mockImplementation(() => {});
    // This spy has no replacement, so the real method still runs and the sign-in takes effect for
    // the requests that follow.
    const set = vi.spyOn(UserDataCenter.prototype, 'setAccessToken');
    render(
      page(
        true,
        <>
          <OrderInfoModifyDialogPage
            {...routeProps('orderInfoModifyDialogPage', {
              access_token: DEMO_TOKENS.shop,
              id: MODIFY_TIME_ORDER_ID,
            })}
          />
          <OverlayHost />
        </>,
      ),
    );
    const sheet = await screen.findByTestId('order-info-modify-sheet');
    expect(set).toHaveBeenCalledWith(DEMO_TOKENS.shop, { autoRefreshUserDatas: false });
    // The latest request is checked rather than the number of them, so a repeated load does not
    // fail the case.
    expect(received('/v1/order/queryOrderDetail').at(-1)!.query).toEqual({
      id: MODIFY_TIME_ORDER_ID,
      orderId: '',
      orderType: '999',
    });
    expect(within(sheet).getByText('售后服务')).toBeInTheDocument();
    fireEvent.click(within(sheet).getByRole('button', { name: '取消' }));
    // One tap has to close both layers, the sheet and the page beneath it.
    expect(overlay.hasDialog()).toBe(false);
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it("the consignee change carries the host's token, which no shown or logged copy reveals", async () => {
    const leave = vi.spyOn(NavigatorHelper, 'pop').mockImplementation(() => {});
    // Replacing pushNamed keeps the next page from being built and leaves its arguments to be
    // read.
    const push = vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(() => {});
    render(
      page(
        true,
        <>
          <OrderInfoModifyDialogPage
            {...routeProps('orderInfoModifyDialogPage', {
              access_token: DEMO_TOKENS.shop,
              id: MODIFY_TIME_ORDER_ID,
            })}
          />
          <OverlayHost />
        </>,
      ),
    );
    const sheet = await screen.findByTestId('order-info-modify-sheet');
    fireEvent.click(within(sheet).getByRole('button', { name: '修改收货信息' }));
    expect(leave).toHaveBeenCalledTimes(1);
    const [name, opts] = push.mock.calls[0]!;
    expect(name).toBe('distributeEditOrderConsigneePage');
    // The token sits in a JSON text nested in the arguments, so the redaction checked below has to
    // reach inside that text and not just the outer keys.
    const text = opts!.arguments!.dataJSONStr as string;
    expect(JSON.parse(text).accessToken).toBe(DEMO_TOKENS.shop);
    expect(redactedJson(opts!.arguments)).not.toContain(DEMO_TOKENS.shop);
  });

  it('B2B: the incomplete address is ignored, a complete one is saved; then chooser, sheet and page close', async () => {
    const leave = vi.spyOn(NavigatorHelper, 'pop').mockImplementation(() => {});
    const events: string[] = [];
    const sub = EventBus.get()
      .on(OrderDetailRefreshEvent)
      .subscribe((e) => events.push(e.orderId));
    // The page is not opened by the host this time, yet it must still leave exactly once after the
    // change.
    render(
      page(
        false,
        <>
          <OrderInfoModifyDialogPage
            {...routeProps('orderInfoModifyDialogPage', {
              access_token: DEMO_TOKENS.shop,
              id: B2B_DELIVERY_ORDER_ID,
            })}
          />
          <OverlayHost />
        </>,
      ),
    );
    const sheet = await screen.findByTestId('order-info-modify-sheet');
    fireEvent.click(within(sheet).getByRole('button', { name: '修改客户信息' }));
    const chooser = await screen.findByTestId('b2b-info-chooser');
    // No distributor is chosen yet, so the address tab refuses the tap and the distributor tab
    // stays selected.
    fireEvent.click(within(chooser).getByRole('tab', { name: '收货地址' }));
    expect(within(chooser).getByRole('tab', { name: '分销商' })).toHaveAttribute('aria-selected', 'true');
    // Choosing a distributor brings up its addresses at once; the next lookup finds one without
    // another tap on the tab.
    fireEvent.click(within(chooser).getByText('惠州惠城百佳电器行'));
    const incomplete = within(chooser).getByText('收货信息缺失，请联系业务员').closest('button')!;
    fireEvent.click(incomplete);
    expect(incomplete).toHaveAttribute('aria-pressed', 'false');
    await settle();
    expect(received('/v1/order/order/update-delivery')).toHaveLength(0);
    const complete = within(chooser)
      .getByText('江北街道 江北云山西路8号门店', { exact: false })
      .closest('button')!;
    // Two taps in a row stand for a double tap, and the second must not send another update:
    // exactly one request is expected below.
    fireEvent.click(complete);
    fireEvent.click(complete);
    expect(await screen.findByText('修改成功')).toBeInTheDocument();
    const sent = received('/v1/order/order/update-delivery');
    expect(sent).toHaveLength(1);
    expect(sent[0]!.menuPath).toBe(OperationPathStr.workSpaceToModifyOrder);
    // toMatchObject checks these fields alone, so the body may carry others from the order.
    expect(sent[0]!.body).toMatchObject({
      id: B2B_DELIVERY_ORDER_ID,
      addressId: 'DZ4413020202',
      customerId: 'ORG44130201',
      customerName: '惠州惠城百佳电器行',
      streetCode: '441302010',
    });
    // The order of effects is checked in two steps: the refresh event comes first with the page
    // still present, and the chooser and page go once the second is over.
    await settle();
    expect(events).toEqual([B2B_DELIVERY_ORDER_ID]);
    expect(leave).not.toHaveBeenCalled();
    await settle(1000);
    expect(overlay.hasDialog()).toBe(false);
    expect(leave).toHaveBeenCalledTimes(1);
    sub.unsubscribe();
  });
});

describe('the sheets inside the module', () => {
  it('a B2B order not awaiting delivery shows only the title bar; the normal sheet shows what may change', () => {
    render(<OverlayHost />);
    // The status is overridden on a spread copy, so the fixture keeps its own for later cases.
    const done = OrderDetailBean.fromJson({ ...standInOrder(B2B_DELIVERY_ORDER_ID), orderStatus: 6 });
    act(() => void new OrderInfoModifyDialogManager(done).showDialog());
    const sheet = screen.getByTestId('order-info-modify-sheet');
    // The changeable sections are regions, so none of them means that only the title bar is left.
    expect(within(sheet).queryAllByRole('region')).toHaveLength(0);
    // The first sheet has to go before the next opens, because getByTestId throws when it finds
    // two.
    act(() => overlay.dismissAll());
    // In this status only the installation time may still change; the consignee and the delivery
    // time are no longer offered.
    const installing = OrderDetailBean.fromJson({ ...standInOrder(MODIFY_TIME_ORDER_ID), orderStatus: 500 });
    act(() => void new OrderInfoModifyDialogManager(installing).showDialog());
    const normal = screen.getByTestId('order-info-modify-sheet');
    expect(within(normal).queryByText('收货信息')).toBeNull();
    expect(within(normal).getByText('安装时间')).toBeInTheDocument();
    expect(within(normal).queryByText('送货时间')).toBeNull();
  });

  it('a refused customer change keeps the chooser open for another choice', async () => {
    // This handler takes precedence over the standing one until resetHandlers drops it after the
    // case.
    server.use(
      http.post('*/v1/order/order/update-delivery', () =>
        json({ code: 5031, data: null, message: '该分销商账户已冻结，无法变更' }),
      ),
    );
    render(<OverlayHost />);
    act(() => void new OrderInfoModifyDialogManager(orderOf(B2B_DELIVERY_ORDER_ID)).showDialog());
    fireEvent.click(screen.getByRole('button', { name: '修改客户信息' }));
    const chooser = await screen.findByTestId('b2b-info-chooser');
    // The chooser takes the sheet's place instead of lying over it.
    expect(screen.queryByTestId('order-info-modify-sheet')).toBeNull();
    fireEvent.click(within(chooser).getByText('佛山顺德鸿达家电经营部'));
    // The contact's name may appear in several addresses, so the first match is used and the tap
    // goes to the button around it.
    fireEvent.click(within(chooser).getAllByText('梁志强')[0]!.closest('button')!);
    // The general failure text is expected here, not the message carried by the reply.
    expect(await screen.findByText('请求失败，请稍后重试')).toBeInTheDocument();
    // A successful change closes the chooser after one second, so 1100 ms shows that a refusal
    // starts no such delay.
    await settle(1100);
    expect(screen.getByTestId('b2b-info-chooser')).toBeInTheDocument();
  });
});
