/*
 * Checks order acceptance on two levels: slot rules, request body and offered modes straight on
 * the view model with a fixed clock, then taps on the rendered page. A mock server answers the
 * page's posts and collects their bodies in `bodies`, so a test can count and inspect what was
 * sent. Where permission codes matter, they are set before the page or view model is made, because
 * the highlight is computed in the constructor. The screen tests replace `RouteUtil.pop` with a
 * spy, so closing is observed without leaving the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { OverlayHost } from '@/overlay';
import { overlay } from '@/overlay/overlay_store';
import { json } from '@mocks/user/handlers';
import { EventBus } from '@/base/event_bus';
import { DateAndTimeBean } from '@/components/appointment/date_and_time_bean';
import { registerUserData } from '@/data/register_user_data';
import { UserDataCenter } from '@/data/user_data';
import { OrderDetailRefreshEvent } from '@/event/order_detail_refresh_event';
import { DispatchEnum } from '@/models/billing_enum';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { registerPayment } from '../payment/register_payment';
import { CLOSE_DELAY_MS, TakeOrdersConfirmPage } from './take_orders_confirm_page';
import {
  chooseableDispatchList,
  comparisonTime,
  TakeOrdersConfirmViewModel,
  timeDialogBean,
} from './take_orders_confirm_view_model';
import { routeProps } from '@/routes/testing/route_props.test_support';

// A request without a handler goes on to the network instead of failing the test.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

/**
 * Reassigned before each test; the handler reads the variable when a request arrives, so it pushes
 * into the current test's array.
 */
let bodies: Record<string, unknown>[] = [];
beforeEach(() => {
  registerUserData(locator);
  registerPayment(locator);
  bodies = [];
  // Added per test because `resetHandlers` in the teardown removes it again; code 1000 is what the
  // view model's success branch needs.
  server.use(
    http.post('*/v1/order/acceptOrder', async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>);
      return json({ code: 1000, data: null, message: '' });
    }),
  );
});
// Real timers come back here too, so a test that fails halfway through its fake-timer part does
// not freeze the timers of the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  server.resetHandlers();
  UserDataCenter.reset();
});

/**
 * Months count from 0, so this is 20 June 2024, 15:30 local time; the default slots therefore fall
 * on 2024-06-21.
 */
const NOW = new Date(2024, 5, 20, 15, 30);
/**
 * Builds a slot from a date and two clock times in the text form that `comparisonTime` parses.
 */
const slot = (date: string, start: string, end: string) =>
  new DateAndTimeBean({ chooseDate: date, startTime: start, endTime: end });

describe('the slots', () => {
  // The afternoon hour of `NOW` must not leak into the slot: one day is added, then the time is
  // set to 08:00, and the end is two hours later.
  it('start tomorrow 08:00-10:00 with the titles of their kind', () => {
    const bean = timeDialogBean('安装', NOW);
    expect([bean.chooseDate, bean.startTime, bean.endTime]).toEqual(['2024-06-21', '08:00', '10:00']);
    expect([bean.chooseTypeTitle, bean.chooseDateSubTitle, bean.chooseTimeSubTitle]).toEqual([
      '修改安装时间',
      '预约安装日期',
      '预约安装时段',
    ]);
  });

  // Only the ends are compared, and equal ends pass. A delivery until 12:00 against an
  // installation until 10:00 is refused, while one from 09:00 to 09:30 passes although it starts
  // after the installation does. A slot whose date and end do not parse gives no refusal, since
  // there is nothing to compare.
  it.each<[string, '送货' | '安装', DateAndTimeBean, DateAndTimeBean, string | undefined]>([
    [
      'a delivery ending after the installation',
      '送货',
      slot('2024-06-21', '10:00', '12:00'),
      slot('2024-06-21', '08:00', '10:00'),
      '预约送货时间不得晚于安装时间',
    ],
    [
      'a delivery ending with the installation',
      '送货',
      slot('2024-06-21', '06:00', '10:00'),
      slot('2024-06-21', '08:00', '10:00'),
      undefined,
    ],
    [
      'a delivery starting later but ending before',
      '送货',
      slot('2024-06-21', '09:00', '09:30'),
      slot('2024-06-21', '08:00', '10:00'),
      undefined,
    ],
    [
      'an installation ending before the delivery',
      '安装',
      slot('2024-06-20', '08:00', '10:00'),
      slot('2024-06-21', '08:00', '10:00'),
      '预约安装时间不得早于送货时间',
    ],
    [
      'an installation ending with the delivery',
      '安装',
      slot('2024-06-21', '08:00', '10:00'),
      slot('2024-06-21', '08:00', '10:00'),
      undefined,
    ],
    ['an unreadable slot', '安装', slot('', '08:00', ''), slot('2024-06-21', '08:00', '10:00'), undefined],
  ])('%s', (_, kind, chosen, other, refusal) => {
    expect(comparisonTime(kind, chosen, other)).toBe(refusal);
  });

  // `updateTime` compares with the other stored slot whatever the switches say. Delivery on the
  // 22nd ends after the default installation on the 21st, so it is refused and the 21st stays;
  // installation on the 22nd until 16:00 ends after that delivery and is stored.
  it('keeps the previous slot when a choice is refused, even with the other switch off', () => {
    vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    const vm = new TakeOrdersConfirmViewModel(NOW);
    vm.setIsInstallationOff(false);
    expect(vm.updateTime('送货', slot('2024-06-22', '08:00', '10:00'))).toBe(false);
    expect(vm.diliverTime.getValue().chooseDate).toBe('2024-06-21');
    expect(vm.updateTime('安装', slot('2024-06-22', '14:00', '16:00'))).toBe(true);
    expect(vm.installationTime.getValue().chooseDate).toBe('2024-06-22');
  });
});

describe('the acceptance', () => {
  // The two booleans are the delivery and installation switches, followed by the exact body
  // expected.
  it.each<[string, boolean, boolean, Record<string, unknown>]>([
    ['both switches off', false, false, { id: 'O1', dispatchChannel: 1 }],
    [
      'delivery only',
      true,
      false,
      {
        id: 'O1',
        dispatchChannel: 1,
        deliveryStartTime: '2024-06-21 08:00',
        deliveryEndTime: '2024-06-21 10:00',
      },
    ],
    [
      'both on',
      true,
      true,
      {
        id: 'O1',
        dispatchChannel: 1,
        deliveryStartTime: '2024-06-21 08:00',
        deliveryEndTime: '2024-06-21 10:00',
        installationStartTime: '2024-06-21 08:00',
        installationEndTime: '2024-06-21 10:00',
      },
    ],
  ])('with %s sends only the switched-on slots', (_, delivery, installation, expected) => {
    const vm = new TakeOrdersConfirmViewModel(NOW);
    vm.setDispatchEnum(DispatchEnum.location);
    vm.setIsDeliveryOff(delivery);
    vm.setIsInstallationOff(installation);
    // The strict comparison also fails on keys present with the value undefined, so a switched-off
    // slot has to be absent from the body altogether.
    expect(vm.body('O1')).toStrictEqual(expected);
  });

  // Offered modes keep a fixed order, system before location, and codes that are not dispatch
  // modes add nothing. One dispatch code is enough for the highlight.
  it.each<[string[], string[], boolean]>([
    [['dispatch_system', 'dispatch_location'], ['默认派工', '地址派工'], true],
    [['dispatch_location'], ['地址派工'], true],
    [['share-menu'], [], false],
  ])('permissions %j offer %j', (codes, labels, highlight) => {
    // Must precede the construction below, which reads the codes once to set the highlight.
    UserDataCenter.getInstance().setButtons(codes);
    expect(chooseableDispatchList().map((d) => d.label)).toEqual(labels);
    expect(new TakeOrdersConfirmViewModel(NOW).isHighlight.getValue()).toBe(highlight);
  });
});

describe('the screen', () => {
  // With `isOderDetail` true, closing also fires the refresh event.
  const open = () =>
    render(
      <TakeOrdersConfirmPage
        {...routeProps('takeOrdersConfirmPage', { orderId: 'O1', isOderDetail: true })}
      />,
    );

  it('closes 200 ms after a highlighted acceptance and tells the order screens', async () => {
    UserDataCenter.getInstance().setButtons(['dispatch_location']);
    const pop = vi.spyOn(RouteUtil, 'pop').mockImplementation(() => {});
    const events: OrderDetailRefreshEvent[] = [];
    const sub = EventBus.get()
      .on(OrderDetailRefreshEvent)
      .subscribe((e) => events.push(e));
    open();
    fireEvent.click(screen.getByRole('button', { name: /地址派工/ }));
    // Only the timeout functions are faked. `setImmediate` stays real, so the loops below can let
    // the mocked request finish while the close delay stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // Yields up to 200 turns until the server has seen the request, then 20 more so that the reply
    // reaches the page and starts the close timer.
    for (let i = 0; i < 200 && bodies.length === 0; i++) await act(() => new Promise((r) => setImmediate(r)));
    for (let i = 0; i < 20; i++) await act(() => new Promise((r) => setImmediate(r)));
    expect(bodies[0]).toMatchObject({ id: 'O1', dispatchChannel: 1 });
    // 190 ms after the reply nothing has closed; the next 20 ms bring it to 210 ms, past the 200
    // ms delay.
    act(() => vi.advanceTimersByTime(CLOSE_DELAY_MS - 10));
    expect(pop).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(20));
    expect(pop).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
    // Gives the event time to arrive; this wait needs the real timers restored just before, as a
    // faked timeout would not fire by itself.
    await new Promise((r) => setTimeout(r, 10));
    expect(events.map((e) => e.orderId)).toEqual(['O1']);
    sub.unsubscribe();
  });

  it('does not close later when the screen has gone first, and stays without a highlight', async () => {
    UserDataCenter.getInstance().setButtons(['dispatch_location']);
    const pop = vi.spyOn(RouteUtil, 'pop').mockImplementation(() => {});
    const view = open();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    for (let i = 0; i < 200 && bodies.length === 0; i++) await act(() => new Promise((r) => setImmediate(r)));
    for (let i = 0; i < 20; i++) await act(() => new Promise((r) => setImmediate(r)));
    // Unmounting clears the pending close timer, so even 400 ms later there is no pop that would
    // hit whatever screen is shown by then.
    view.unmount();
    act(() => vi.advanceTimersByTime(CLOSE_DELAY_MS * 2));
    expect(pop).not.toHaveBeenCalled();
    vi.useRealTimers();

    // Without dispatch codes the highlight is false: the tap still sends the acceptance, but its
    // callback returns before starting the timer.
    UserDataCenter.getInstance().setButtons([]);
    const again = open();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // Two, because `bodies` still holds the request of the first screen.
    await vi.waitFor(() => expect(bodies).toHaveLength(2));
    await new Promise((r) => setTimeout(r, CLOSE_DELAY_MS + 50));
    expect(pop).not.toHaveBeenCalled();
    again.unmount();
  });
});

describe('taps on "确定"', () => {
  it('send one acceptance however fast they come, and none more while the screen closes', async () => {
    UserDataCenter.getInstance().setButtons(['dispatch_system']);
    vi.spyOn(RouteUtil, 'pop').mockImplementation(() => {});
    render(
      <TakeOrdersConfirmPage
        {...routeProps('takeOrdersConfirmPage', { orderId: 'O1', isOderDetail: true })}
      />,
    );
    const ok = screen.getByRole('button', { name: '确定' });
    // Both taps come before any reply, so it is the submit guard that has to drop the second.
    fireEvent.click(ok);
    fireEvent.click(ok);
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    // Long enough for the reply to be handled, yet well inside the 200 ms before closing; the
    // third tap then meets the accepted flag rather than the guard.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    fireEvent.click(ok);
    await act(() => new Promise((r) => setTimeout(r, CLOSE_DELAY_MS + 50)));
    expect(bodies).toHaveLength(1);
  });
});

describe('the help bubble', () => {
  it('lists the modes the user may choose and closes on a tap', async () => {
    // The overlay store is shared by the module, so it is emptied before and after to keep bubbles
    // from crossing between tests.
    overlay.reset();
    UserDataCenter.getInstance().setButtons(['dispatch_system', 'dispatch_location']);
    // The bubble is drawn by the overlay host and not inside the page, hence both are rendered.
    render(
      <>
        <TakeOrdersConfirmPage
          {...routeProps('takeOrdersConfirmPage', { orderId: 'O1', isOderDetail: true })}
        />
        <OverlayHost />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: '派工说明' }));
    const bubble = await screen.findByRole('tooltip');
    // `textContent` joins the two lines without a separator, which is why the sentences run
    // together here.
    expect(bubble.textContent).toBe('默认派工：系统自动派工地址派工：根据收货地址就近派工');
    fireEvent.click(bubble);
    await vi.waitFor(() => expect(screen.queryByRole('tooltip')).toBeNull());
    overlay.reset();
  });
});
