/*
 * Renders the after-sales screen against mocked HTTP replies and checks what reaches the page, the
 * request log and the toast store. Before each test the view models are registered in the shared
 * locator and one barcode handler is installed; it logs the line id of each request in `asked` and
 * answers with whatever `reply` holds at that moment. Tests build their arguments with `params`
 * from a JSON order, mount them with `open`, and then act as a user would. Two groups go beyond
 * the screen: one drives the tab view model without React, the other starts from the order detail
 * page and inspects the route it pushes.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { StrictMode } from 'react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import { OverlayHost } from '@/overlay';
import { overlay } from '@/overlay/overlay_store';
import { registerUserData } from '@/data/register_user_data';
import { UserDataCenter } from '@/data/user_data';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import { OrderDetailBean } from '@/models/order/order_detail_bean';
import { OrderDetailPage } from '../../detail/order_detail_page';
import { registerOrderManagement } from '../../detail/register_order_management';
import {
  OrderDetailServiceType,
  type OrderDetailServiceParams,
} from '@/models/order/order_detail_service_params';
import { registerOrderDetailService } from '../register_order_detail_service';
import { OrderDetailServiceMainViewModel } from '../view_model/order_detail_service_main_view_model';
import { OrderDetailServiceMainPage } from './order_detail_service_main_page';
import { askedOnOpening } from '@/base/testing/strict_mode.test_support';
import { routeProps } from '@/routes/testing/route_props.test_support';

// Requests that no handler covers pass through instead of failing the test, so a check on requests
// has to look at `asked`.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

/** The lines asked for, and what the barcode stand-in answers. */
let asked: string[] = [];
/**
 * Three codes in two groups, with the third group empty. Only BH1111 contains "11" and only BH2043
 * contains "2043", which is what the search tests rely on to tell matching codes from the rest.
 */
const codesReply = () =>
  json({
    code: 1000,
    data: {
      internalBarcodeList: ['BH1111', 'BH2043'],
      externalBarcodeList: ['WJ3056'],
      singleBarcodeList: [],
    },
    message: '',
  });
/**
 * The handler calls this when a request arrives, so a test can fail the first load, assign
 * `codesReply` again and have the retry succeed without installing another handler.
 */
let reply: () => Response = codesReply;

// The locator, the overlay store and the request log are shared by all tests here, so they are set
// up afresh each time. The handler added with `server.use` lasts until `resetHandlers` runs after
// the test.
beforeEach(() => {
  reply = codesReply;
  registerUserData(locator);
  registerOrderManagement(locator);
  registerOrderDetailService(locator);
  overlay.reset();
  asked = [];
  server.use(
    http.get('*/v1/order/get-order-item-barcodes', ({ request }) => {
      // A request without `orderItemId` is logged as an empty string, so it still shows up as an
      // extra entry in the comparisons.
      asked.push(new URL(request.url).searchParams.get('orderItemId') ?? '');
      return reply();
    }),
  );
});
// Undoes what a test may have changed: the spy on `pushNamed`, handlers added during the test, a
// toast still showing and the registered user data.
afterEach(() => {
  vi.restoreAllMocks();
  server.resetHandlers();
  overlay.reset();
  UserDataCenter.reset();
});

/**
 * `lineOver` is spread last, so its keys replace the defaults of the single line L1. For example
 * `orderJson(tradeIn)` keeps the goods fields and adds an old machine with its recycling record.
 */
const orderJson = (lineOver: Record<string, unknown> = {}) => ({
  id: 'O1',
  orderNo: 'HD202406170009',
  orderType: 40,
  orderStatus: 2,
  addressDTO: {},
  orderItemVOS: [
    {
      id: 'L1',
      skuName: '维墨 挂壁式空调',
      skuCode: 'AA0K32A00',
      num: 1,
      orderItemStatus: 2,
      productInstall: 1,
      isVimoProduct: 1,
      isGift: 0,
      ...lineOver,
    },
  ],
});
/**
 * The machine and its record both carry status 1, yet the tests expect different labels: 工程师已回收
 * for the machine and 工程师回收失败 for the step. The two statuses are read separately.
 */
const tradeIn = {
  oldMachine: { status: 1, rmsName: '空调/挂机/1.5匹', rmsCost: 300 },
  recyclingProcessRecordVOs: [{ status: 1, createTime: '2024-06-18 15:42:10' }],
};

/**
 * Goes through `OrderDetailBean.fromJson`, so the screen receives parsed beans rather than raw
 * JSON. The line is taken from the same order that is passed as `detail`, and `type` stays
 * undefined unless the test asks for a tab.
 */
function params(lineOver: Record<string, unknown> = {}, type?: OrderDetailServiceType) {
  const detail = OrderDetailBean.fromJson(orderJson(lineOver));
  const data: OrderDetailServiceParams = { item: detail.orderItemVOS![0]!, detail, type };
  return { data };
}

/**
 * Waits 60 ms of real time inside `act`, so that a late request or toast has a chance to appear
 * before a test asserts that there was none.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 60)));

/**
 * The overlay host is mounted beside the page because toasts are drawn there; without it
 * `findByText` could not see the copy messages.
 */
function open(args: ReturnType<typeof params>, strict = false) {
  const page = (
    <>
      <OrderDetailServiceMainPage {...routeProps('orderDetailServiceMainPage', args)} />
      <OverlayHost />
    </>
  );
  return render(strict ? <StrictMode>{page}</StrictMode> : page);
}

describe('the after-sales screen', () => {
  it('shows a single tab without a tab bar and asks for the line barcodes once', async () => {
    open(params(), true);
    expect(await screen.findByText('BH2043')).toBeInTheDocument();
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.getByText('商品售后信息')).toBeInTheDocument();
    // StrictMode mounts components twice in development, which may repeat the request. Comparing
    // sets drops repeats, so this checks which line was asked for and not how often.
    expect(new Set(asked)).toEqual(new Set(['L1']));
  });

  it('opens a trade-in line on the recycling tab and builds the installation tab on its first tap', async () => {
    open(params(tradeIn, OrderDetailServiceType.old));
    const tabs = screen.getByRole('tablist');
    expect(within(tabs).getByRole('tab', { name: '回收信息' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('工程师回收失败')).toBeInTheDocument();
    expect(screen.getByTestId('service-old-state')).toHaveTextContent('工程师已回收');
    expect(screen.getByText('旧机已抵扣300元')).toBeInTheDocument();
    // One step: the finished node and no line joining it to another.
    expect(screen.getAllByTestId('trade-history-tile')).toHaveLength(1);
    expect(screen.queryByTestId('trade-history-line')).toBeNull();
    await settle();
    // Only the recycling panel has been built so far, so the barcode list has not been mounted and
    // nothing was requested even after the wait.
    expect(asked).toEqual([]);

    fireEvent.click(within(tabs).getByRole('tab', { name: '安装信息' }));
    expect(await screen.findByText('BH1111')).toBeInTheDocument();
    const field = screen.getByPlaceholderText('内/外机条码');
    fireEvent.change(field, { target: { value: '11' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    // The two marks come from one code: BH1111 holds "11" twice without overlap. The other two
    // codes do not contain it and are filtered out.
    expect(screen.getAllByTestId('barcode-match').map((m) => m.textContent)).toEqual(['11', '11']);

    // The tabs keep their state: back and forth sends nothing more and keeps the search.
    fireEvent.click(within(tabs).getByRole('tab', { name: '回收信息' }));
    fireEvent.click(within(tabs).getByRole('tab', { name: '安装信息' }));
    await settle();
    expect(asked).toEqual(askedOnOpening('L1'));
    expect(screen.getAllByTestId('barcode-chip').map((c) => c.textContent)).toEqual(['BH1111']);
  });

  it('the barcode search field shows every key typed and searches what it shows, under StrictMode', async () => {
    const user = userEvent.setup();
    open(params(), true);
    await screen.findByText('BH2043');
    const field = screen.getByPlaceholderText('内/外机条码');
    // `user.type` sends the keys one by one, so a field that lost a character between renders
    // would fail here. A single `fireEvent.change` sets the whole value at once and would not show
    // that.
    await user.type(field, '2043');
    expect(field).toHaveValue('2043');
    await user.click(screen.getByRole('button', { name: '搜索' }));
    expect(screen.getAllByTestId('barcode-match').map((m) => m.textContent)).toEqual(['2043']);
  });

  it('shows a searched keyword as text, never as markup', async () => {
    // The other two lists are left out of the reply altogether, so this also covers missing keys.
    // The code itself contains tags to prove they are shown literally.
    reply = () => json({ code: 1000, data: { singleBarcodeList: ['A<b>x</b>B'] }, message: '' });
    const view = open(params());
    await screen.findByText('A<b>x</b>B');
    fireEvent.change(screen.getByPlaceholderText('内/外机条码'), { target: { value: '<b>x</b>' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(screen.getByTestId('barcode-match')).toHaveTextContent('<b>x</b>');
    expect(view.container.querySelector('[data-testid="barcode-chip"] b')).toBeNull();
  });

  it.each([
    ['a refusal', () => json({ code: 5001, data: null, message: '条码查询失败，请稍后重试' })],
    ['a transport failure', () => HttpResponse.error()],
  ])('shows the failure, not "暂无数据", and no toast after %s; a tap asks again', async (_, failure) => {
    // Has to be set before `open`, because the request goes out as the page mounts.
    reply = failure;
    open(params());
    const shown = await screen.findByTestId('list-failure');
    await settle();
    expect(overlay.currentToast()).toBeNull();
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.queryByTestId('barcode-group')).toBeNull();
    reply = codesReply;
    // The opening has already added to the log, so the retry is measured as a difference from
    // here.
    const before = asked.length;
    fireEvent.click(shown);
    // The second tap lands while the first retry is still under way and must not send another
    // request, hence a difference of 1.
    fireEvent.click(shown);
    expect(await screen.findByText('BH2043')).toBeInTheDocument();
    expect(asked.length - before).toBe(1);
    expect(screen.queryByTestId('list-failure')).toBeNull();
  });

  it('shows "暂无数据" after a reply without codes', async () => {
    reply = () => json({ code: 1000, data: {}, message: '' });
    open(params());
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByTestId('list-failure')).toBeNull();
  });

  it.each([
    ['the clipboard takes the number', true, '复制成功'],
    ['the clipboard refuses', false, '复制失败'],
  ])('copies the order number: %s', async (_, accepted, toast) => {
    // Created for each case, so the accepted and the refused copy each have their own call record.
    const writeText = vi.fn(() => (accepted ? Promise.resolve() : Promise.reject(new Error('denied'))));
    // `configurable: true` lets the next case define the same property again; without it the
    // second definition would throw.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    // Makes the older copy command report failure, so the refused case cannot turn into a success
    // by that route.
    Object.defineProperty(document, 'execCommand', { value: () => false, configurable: true });
    open(params());
    fireEvent.click(screen.getByTestId('service-order-no'));
    // The toast depends on how the clipboard promise settles, so none may exist directly after the
    // click.
    expect(overlay.currentToast()).toBeNull();
    expect(await screen.findByText(toast)).toBeInTheDocument();
    expect(screen.queryByText(accepted ? '复制失败' : '复制成功')).toBeNull();
    expect(writeText).toHaveBeenCalledWith('HD202406170009');
  });

  it('shows the frame alone without "data"', () => {
    // No arguments are given, so there is neither a line nor an order: the title remains, while
    // the card, tab bar and panels are absent.
    render(<OrderDetailServiceMainPage {...routeProps('orderDetailServiceMainPage')} />);
    expect(screen.getByText('商品售后信息')).toBeInTheDocument();
    expect(screen.queryByTestId('service-card-normal')).toBeNull();
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.queryByRole('tabpanel')).toBeNull();
  });
});

describe('the price comparison card', () => {
  // A missing estimate reads as ￥0, but a missing appraisal reads as ￥--. The last case pins the
  // border between them: an appraised price of 0 is a real price and shows as ￥0, even though the
  // name is still missing.
  it.each([
    [
      { rmsCost: 300, rmsName: '空调/挂机', smsCost: 260, smsName: '空调/挂机/磨损' },
      ['￥300', '空调/挂机', '￥260', '空调/挂机/磨损'],
    ],
    [{ rmsName: '空调/挂机' }, ['￥0', '空调/挂机', '￥--', '工程师未鉴定']],
    [{ smsCost: 0 }, ['￥0', '', '￥0', '工程师未鉴定']],
  ])('reads %j as %j', (oldMachine, texts) => {
    open(params({ oldMachine: { status: 1, ...oldMachine } }, OrderDetailServiceType.old));
    const card = screen.getByTestId('service-old-spec');
    // The estimate's price and name, then the appraisal's.
    const sides = [...card.querySelectorAll('div > span')].map((s) => s.textContent ?? '');
    expect(sides).toEqual(texts);
  });
});

describe('the tab selection', () => {
  it('moves only to another tab, and notifies only then', () => {
    const vm = locator.get(OrderDetailServiceMainViewModel);
    // Stands in for the screen's context, since the view model is driven here without a mounted
    // page.
    vm.context = { params: {}, navigator: { pop: () => {} } };
    vm.init();
    const animate = vi.fn();
    vm.initData(() => ({ animateTo: animate }), params(tradeIn, OrderDetailServiceType.old));
    expect(vm.pageMap).toEqual([OrderDetailServiceType.normal, OrderDetailServiceType.old]);
    expect(vm.selectedIndex).toBe(1);
    const listener = vi.fn();
    vm.addListener(listener);
    vm.selectTabIndex(1);
    expect(listener).not.toHaveBeenCalled();
    vm.selectTabIndex(0);
    expect(listener).toHaveBeenCalledTimes(1);
    // The first call comes from `initData` opening the recycling tab, the second from the move to
    // tab 0. Selecting tab 1 while it was already selected added no call.
    expect(animate.mock.calls).toEqual([[1], [0]]);
  });
});

describe('opening from the order detail', () => {
  it.each([
    ['安装详情', OrderDetailServiceType.normal],
    ['回收详情', OrderDetailServiceType.old],
  ])('"%s" opens the after-sales screen on its tab with the line and the order', async (button, type) => {
    server.use(
      http.get('*/v1/order/queryOrderDetail', () =>
        json({ code: 1000, data: orderJson(tradeIn), message: '' }),
      ),
    );
    // Replaces the navigation, so the target screen is not opened and the route name and arguments
    // can be read from the recorded call.
    const push = vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(() => Promise.resolve(undefined));
    render(<OrderDetailPage {...routeProps('orderDetail', { id: 'O1' })} />);
    fireEvent.click(await screen.findByRole('button', { name: new RegExp(button) }));
    const [route, opts] = push.mock.calls[0]!;
    expect(route).toBe('orderDetailServiceMainPage');
    const data = (opts as { arguments: { data: OrderDetailServiceParams } }).arguments.data;
    expect(data.type).toBe(type);
    expect(data.item.id).toBe('L1');
    expect(data.detail.orderNo).toBe('HD202406170009');
  });
});
