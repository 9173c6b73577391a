/*
 * Drives the promotion bill page through its route, from start-up to the opening of the cashier.
 * The first suite replaces the view model's loading and cart sync with spies, so each test decides
 * when start-up succeeds or fails and looks at toasts, drawing order, scrolling and the
 * confirmation. The second suite leaves the view model alone and lets its requests reach the mock
 * server under faked timers, holding back one reply at a time to see what is drawn and which
 * requests go out. Both begin from freshBillState, because user, cart and service registrations
 * are shared between pages.
 */
import Decimal from '@/utils/tool/decimal';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { resetCartStandIn } from '@mocks/cart/handlers';
import { DEMO_TOKENS } from '@mocks/user/fixtures';
import { AddressData } from '@/data/address';
import { UserDataCenter } from '@/data/user_data';
import { UserInfoModel } from '@/data/user/bean/user_info_model';
import { recordRequests, type SeenRequest } from '@mocks/kit/seen_requests.test_support';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { standInArea } from '@mocks/kit/stand_in_area';
import { http } from 'msw';
import { pageStack } from '@/routes/container/page_stack';
import { openOverHome, settle } from '@/routes/container/container.test_support';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import { PreconditionsForOrderViewModel } from '@/pages/app_main/billing';
import { PreconditionsForOrderType, registerOpenOrder } from '@/pages/app_main/billing';
import { ShoppingCartCenter, registerSalesProductLibrary } from '@/pages/app_main/sales_product_library';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { OrderProduct } from '@/models/product/order_product';
import type { OrderBean } from '../../../multiple_address/order_bean';
import { CrossZoneViewModel } from '@/pages/app_main/cross_zone_audit';
import {
  ConsumerInfoViewMixin,
  OLD_MACHINE_DIALOG_TAG,
  OldMachineVerifyResult,
  type AddressCheck,
} from '@/pages/app_main/sales_product_library';
import { overlay } from '@/overlay/overlay_store';
import { BillModeEnum } from '@/models/billing_enum';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { routeProps } from '@/routes/testing/route_props.test_support';
import { registerPromotionBilling } from '../../register_promotion_billing';
import { registerPromotionBillScreens } from '../register_promotion_bill_screens';
import { DrawBillPage } from './draw_bill_page';
import { SHOP_REQUIRED_TEXT } from './draw_bill_rules';
import { DrawBillViewModel } from './draw_bill_view_model';

// With "bypass" a request that no handler matches goes out as a normal request instead of failing
// the test.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

/** A fresh module with the bill's registrations and the shop clerk signed in at `orgId`. */
async function freshBillState(orgId: number | bigint) {
  // The state is renewed before the registrations and the sign-in, so that these are made on the
  // renewed state and not wiped by it.
  await freshState();
  resetCartStandIn();
  registerSalesProductLibrary(locator);
  registerOpenOrder(locator);
  registerPromotionBilling(locator);
  registerPromotionBillScreens(locator);
  UserDataCenter.getInstance().setUserInfoData(
    UserInfoModel.fromJson({ account: 'linxm01', userId: 'U2025031', orgId, type: 140 }),
  );
  UserDataCenter.getInstance().setAccessToken(DEMO_TOKENS.shop);
  // The cart centre is a shared instance; without the reset, lines added or a cart closed by one
  // test would be met by the next.
  ShoppingCartCenter.resetForTests();
}

/**
 * The route takes the configuration as JSON text. The rules are already in it, as an empty list,
 * while the second suite's configuration has none and its bill is seen asking for them.
 */
const CONFIG = JSON.stringify({
  id: 'ACT-2026-SPRING',
  name: '春季焕新节',
  isDeposit: false,
  isMarketingActivity: true,
  activityExclusion: { list: [] },
});

describe('DrawBillPage', () => {
  let load: ReturnType<typeof vi.spyOn>;
  let sync: ReturnType<typeof vi.spyOn>;
  beforeEach(async () => {
    await freshBillState(310104001);
    // Calling onDone without a text means a successful start-up, finished without a request; a
    // test that wants a failure passes a text instead.
    load = vi
      .spyOn(DrawBillViewModel.prototype, 'requestAllPreParameter')
      .mockImplementation(async (onDone) => onDone());
    // Calls neither success nor failure, so a sync started by the page simply stays open until a
    // test gives the spy another implementation.
    sync = vi.spyOn(DrawBillViewModel.prototype, 'requestCommodities').mockImplementation(() => {});
    vi.spyOn(DrawBillViewModel.prototype, 'setDefaultDispatch').mockResolvedValue(true);
    vi.spyOn(PreconditionsForOrderViewModel.prototype, 'isMeetThePrerequisiteForOrder').mockResolvedValue(
      PreconditionsForOrderType.normal,
    );
  });
  // Restoring mocks does not undo vi.stubGlobal, so the globals that tests replace, such as
  // visualViewport and requestIdleCallback, need their own call.
  afterEach(() => {
    vi.restoreAllMocks();
    pageStack.reset();
    vi.unstubAllGlobals();
    server.resetHandlers();
  });

  async function open(args: Record<string, unknown>) {
    await openOverHome(
      'newProDrawBillPage',
      (params) => <DrawBillPage {...routeProps('newProDrawBillPage', params)} />,
      args,
    );
    // Leaves the page time for the work it puts off after mounting, so that most tests can look at
    // the screen straight away.
    await settle(80);
  }

  it('a deposit bill without the shop name toasts, closes when the toast goes, and loads nothing', async () => {
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast');
    // Replaced, not just watched: the bill stays on the stack and the test can see that closing
    // was asked for.
    const pop = vi.spyOn(RouteUtil, 'pop').mockImplementation(() => {});
    // The shop's id is given but its name is empty, and needLoadChipDatetil marks the deposit
    // bill; together they must stop the start-up before load is called.
    await open({
      promotionConfig: CONFIG,
      needLoadChipDatetil: true,
      shopOrgId: '310104001',
      shopOrgName: '',
    });
    expect(toast).toHaveBeenCalledWith(SHOP_REQUIRED_TEXT, expect.anything());
    expect(load).not.toHaveBeenCalled();
    const [, options] = toast.mock.calls[0] as [string, { onDismiss?: () => void }];
    // The dismissal is called by hand instead of waiting for the toast to run out.
    options.onDismiss?.();
    expect(pop).toHaveBeenCalled();
  });

  it('the first display loads once (StrictMode too) with the overlay; a failed cart sync toasts its text', async () => {
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast');
    // Fails synchronously inside the call, so the toast must come from the page's own failure
    // callback and not from a later event.
    sync.mockImplementation((args: { failure: (t: string) => void }) =>
      args.failure('购物车已失效，请重新开单'),
    );
    await open({ promotionConfig: CONFIG, shopOrgId: '310104001', fromWhere: 0 });
    expect(await screen.findByText('收款信息')).toBeTruthy();
    // a section header with the blue bar, "优惠明细" at its right
    const priceHeader = screen
      .getByRole('heading', { name: '收款信息' })
      .closest('[data-testid="custom-header"]');
    expect(priceHeader?.textContent).toBe('收款信息优惠明细');
    // StrictMode runs mount effects twice in development, so a single call shows that the page
    // guards its first load.
    expect(load).toHaveBeenCalledTimes(1);
    // slice(1) drops the onDone callback. What is left are the two flags; a bill opened with
    // fromWhere 8 passes false for the second one, as a later test checks.
    expect(load.mock.calls[0].slice(1)).toEqual([true, true]);
    expect(toast).toHaveBeenCalledWith('购物车已失效，请重新开单');
  });

  it.each([
    ['parts that fit in the time budget come in the task of the first one', 0, true],
    ['parts that cost more come after a frame', 30, false],
  ])('the body: %s', async (_, msPerRead, together) => {
    // each read of the clock finds the drawing that much further on
    let clock = performance.now();
    // The step decides the outcome. With 0 the clock stands still and the time budget is never
    // used up; with 30 each read finds 30 ms more gone, so the later parts are put off.
    vi.spyOn(performance, 'now').mockImplementation(() => (clock += msPerRead));
    // as the first part (with the bar) comes on the screen: is the last one (the payment rows) with it?
    let withLast: boolean | undefined;
    // The observer is called once the DOM changes of the running task are done, so it sees what
    // came on the screen together. The undefined test keeps the first sighting of the bar and
    // ignores later changes.
    const watch = new MutationObserver(() => {
      if (withLast === undefined && screen.queryByTestId('draw-bill-bar'))
        withLast = screen.queryByText('收款信息') !== null;
    });
    watch.observe(document.body, { childList: true, subtree: true });
    await openOverHome(
      'newProDrawBillPage',
      (params) => <DrawBillPage {...routeProps('newProDrawBillPage', params)} />,
      { promotionConfig: CONFIG, shopOrgId: '310104001', fromWhere: 0 },
    );
    await screen.findByTestId('draw-bill-bar');
    watch.disconnect();
    // The following line then checks that the payment rows do come in both cases; only their
    // moment differs.
    expect(withLast).toBe(together);
    expect(await screen.findByText('收款信息')).toBeTruthy();
  });

  it("a bill after the first in the page lays out its upper sections only with the goods' sections under them", async () => {
    // what the body holds each time the bill lays its body out on purpose
    const laidOut: boolean[] = [];
    // Kept before the spy goes in, so that the replacement can still return the environment's own
    // height.
    const height = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight');
    // Reading offsetHeight makes a browser lay out the page, so a read on an element around the
    // bill's scroll body is taken as a deliberate layout. Each one records whether the coupon
    // section's text was already there.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      if (this.querySelector('[data-testid="draw-bill-scroll"]'))
        laidOut.push(this.textContent.includes('使用券'));
      return (height?.get?.call(this) as number | undefined) ?? 0;
    });
    const args = { promotionConfig: CONFIG, shopOrgId: '310104001', fromWhere: 0 };
    await open(args);
    expect(await screen.findByText('收款信息')).toBeTruthy();
    // Drops the layouts of the first bill; what follows is about the second one alone.
    laidOut.length = 0;
    // The second bill opens on top of the first, which stays mounted. That is why the heading is
    // then expected twice.
    await open(args);
    await vi.waitFor(() => expect(screen.getAllByText('收款信息')).toHaveLength(2));
    // Needed because every() is true for an empty array: without a recorded layout the next check
    // would pass and prove nothing.
    expect(laidOut).not.toHaveLength(0);
    expect(laidOut.every(Boolean)).toBe(true);
  });

  it('from the library the first display asks neither the user nor the cart; the address table preloads once idle', async () => {
    const preload = vi.spyOn(AddressData.prototype, 'preInit').mockResolvedValue(undefined);
    // Idle work is collected here and run by hand, so the test can look at the moment before the
    // browser is idle.
    const idle: (() => void)[] = [];
    // push returns the new length, which serves as the non-zero handle requestIdleCallback has to
    // give back.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', () => {});
    const log = vi.spyOn(console, 'log');
    await open({ promotionConfig: CONFIG, fromWhere: 8 });
    await screen.findByText('收款信息');
    expect(preload).not.toHaveBeenCalled();
    expect(idle).toHaveLength(1);
    idle[0]();
    await vi.waitFor(() => expect(preload).toHaveBeenCalledTimes(1));
    expect(log).toHaveBeenCalledWith('可见监听===  1.0 可见了');
    // The first flag still asks for the overlay; the second is false here, where a bill with
    // fromWhere 0 passes true.
    expect(load.mock.calls[0].slice(1)).toEqual([true, false]);
    expect(sync).not.toHaveBeenCalled();
  });

  it('over a cart closed by an earlier bill, it follows the streams the cart opens anew: its lines and the trade-in notice', async () => {
    const cart = ShoppingCartCenter._getInstance();
    // Closed before the page opens, so a page that held on to the old streams would miss both the
    // added line and the trade-in notice below.
    cart.closeShoppingCart();
    await open({ promotionConfig: CONFIG, shopOrgId: '310104001', fromWhere: 8 });
    await screen.findByText('收款信息');
    expect(screen.getByTestId('draw-bill-bar').textContent).toContain('已选0件');
    // the shared order bar: with no piece its button is half blue
    const orderBar = within(screen.getByTestId('draw-bill-bar')).getByTestId('custom-order-cart');
    // The half-transparent blue is the look of the button at zero pieces.
    expect(within(orderBar).getByRole('button', { name: '确认开单' }).style.background).toBe(
      'rgba(64, 158, 255, 0.5)',
    );
    const fridge = GoodsResultBean.fromJson({
      skuCode: 'BCD-520WKPZM',
      skuName: '维墨十字对开门冰箱 BCD-520WKPZM',
      price: 4599,
      isSalesArea: 1,
      isVimoProduct: 1,
      stock: 5,
      storehouseStockVO: { stock: 5 },
    });
    // The line is added on the cart itself, not through the page, so the bar can change only if
    // the page follows the cart's stream.
    act(() => cart.increaseLocalProductNum(BillModeEnum.promotion, 1, false, false, fridge));
    await vi.waitFor(() => expect(screen.getByTestId('draw-bill-bar').textContent).toContain('已选1件'));
    // void keeps the return value from act, which would treat a returned promise as asynchronous
    // work to be awaited.
    act(() => void cart.updateOldMachineVerifyResult(new OldMachineVerifyResult([], [fridge])));
    await vi.waitFor(() => expect(overlay.isOpen(OLD_MACHINE_DIALOG_TAG)).toBe(true));
  });

  it('a failed start-up on the first display toasts and closes the bill when the toast goes', async () => {
    // A text given to onDone marks the start-up as failed, and the same text is what the toast
    // shows.
    load.mockImplementation(async (onDone: (e?: string) => void) => onDone('活动不存在'));
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast');
    const pop = vi.spyOn(RouteUtil, 'pop').mockImplementation(() => {});
    await open({ promotionConfig: CONFIG, fromWhere: 0 });
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('活动不存在', expect.anything()));
    // Looked up by its text rather than by position, so another toast shown earlier does not
    // disturb the test.
    const [, options] = toast.mock.calls.find((c) => c[0] === '活动不存在') as [
      string,
      { onDismiss?: () => void },
    ];
    options.onDismiss?.();
    expect(pop).toHaveBeenCalled();
  });

  it('"使用券" without a customer asks for one', async () => {
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast');
    await open({ promotionConfig: CONFIG, fromWhere: 8 });
    await screen.findByText('使用券');
    // The page draws two blocks with this test id: the first holds the coupons, the second the
    // full-reduction offers.
    fireEvent.click(screen.getAllByTestId('coupons-view')[0].querySelector('button')!);
    expect(toast).toHaveBeenCalledWith('请添加客户信息');
  });

  it.each([
    { answer: [{ isCross: true }], accepted: false },
    { answer: [{ isCross: false }], accepted: true },
  ])(
    'the customer page accepts an address only inside the sales scope ($answer)',
    async ({ answer, accepted }) => {
      // The customer page is not opened. What matters is the first argument, the address check the
      // bill hands over, which the test then calls itself.
      const pushCustomer = vi
        .spyOn(ConsumerInfoViewMixin.prototype, '_pushToClientInfo')
        .mockResolvedValue(undefined);
      vi.spyOn(CrossZoneViewModel.prototype, 'shouldValidateAddressWithinSalesScope').mockReturnValue(true);
      const ask = vi
        .spyOn(CrossZoneViewModel.prototype, 'isCrossRegional')
        .mockResolvedValue(answer as never);
      await open({ promotionConfig: CONFIG, shopOrgId: '310104001', fromWhere: 8 });
      fireEvent.click(await screen.findByText('添加客户信息'));
      await vi.waitFor(() => expect(pushCustomer).toHaveBeenCalled());
      const check = pushCustomer.mock.calls[0][0] as AddressCheck;
      expect(check).toBeTypeOf('function');
      const address = DistributeCustomerInfoAddressBean.fromJson({ id: 'A1', address: '幸福路 8 号' });
      // The result is the reverse of isCross: an address that crosses into another region is
      // refused.
      expect(await check(address)).toBe(accepted);
      // The single address is wrapped in a list, and the goods are empty because nothing was put
      // in the cart.
      const [addresses, billMode, goods] = ask.mock.calls[0];
      expect(addresses).toEqual([address]);
      expect(billMode).toBe(BillModeEnum.promotion);
      expect(goods).toEqual([]);
    },
  );

  it('a far scroll of the sections offers "回到顶部", which brings the bill back to its start', async () => {
    await open({ promotionConfig: CONFIG, fromWhere: 8 });
    await screen.findByText('收款信息');
    const body = screen.getByTestId('draw-bill-scroll');
    expect(body.contains(screen.getByText('订单备注'))).toBe(true);
    expect(screen.queryByLabelText('回到顶部')).toBeNull();
    act(() => {
      // One pixel past two window heights: with a window 768 high that is 1537. The event is
      // dispatched after the position is set, so the listener reads the new value.
      body.scrollTop = window.innerHeight * 2 + 1;
      body.dispatchEvent(new Event('scroll'));
    });
    fireEvent.click(screen.getByLabelText('回到顶部'));
    // Waits for the position to arrive at zero, as the way back need not be finished when the
    // click returns.
    await vi.waitFor(() => expect(body.scrollTop).toBe(0), { timeout: 60000 });
  });

  /** Every check before billing passes; the receipt confirmation is left to the test. */
  function protoGetter<T>(proto: object, name: string): (this: unknown) => T {
    // Climbs the prototype chain because the getter may be inherited. The nearest one wins, as in
    // a normal property read, and a missing name throws instead of handing back undefined.
    for (let p: object | null = proto; p; p = Object.getPrototypeOf(p) as object | null) {
      const getter = Object.getOwnPropertyDescriptor(p, name)?.get;
      if (getter) return getter as (this: unknown) => T;
    }
    throw new Error(`no getter ${name}`);
  }

  // Stubs what the checks before billing read, so that a tap on the button gets as far as the
  // receipt confirmation. The spies sit on the prototypes and therefore work for a view model the
  // page creates later. The activity check's spy is returned so that a test can count its calls or
  // delay its answer.
  function passChecks() {
    vi.spyOn(DrawBillViewModel.prototype, 'dissaleableAllProducts').mockReturnValue(false);
    vi.spyOn(DrawBillViewModel.prototype, 'isShippingWarehouseSetupComplete', 'get').mockReturnValue(true);
    vi.spyOn(DrawBillViewModel.prototype, 'customerInfoErrorMessage', 'get').mockReturnValue('');
    vi.spyOn(DrawBillViewModel.prototype, 'orderErrorMsg', 'get').mockReturnValue(undefined);
    vi.spyOn(DrawBillViewModel.prototype, 'realAmount', 'get').mockReturnValue(new Decimal(1000));
    vi.spyOn(DrawBillViewModel.prototype, 'localProductsTotalQuantity', 'get').mockReturnValue(1);
    vi.spyOn(DrawBillViewModel.prototype, 'saleableProductList', 'get').mockReturnValue([
      new GoodsResultBean(),
    ]);
    vi.spyOn(DrawBillViewModel.prototype, 'reasonForDispatchUnavailabilityWithRefresh').mockResolvedValue(
      undefined,
    );
    vi.spyOn(CrossZoneViewModel.prototype, 'shouldValidateAddressWithinSalesScope').mockReturnValue(false);
    // the main order holds the bill's goods, as the cart's lines would put them there
    const mainOrder = protoGetter<OrderBean>(DrawBillViewModel.prototype, 'mainOrder');
    // The real getter was fetched just before this spy goes in. Fetched afterwards, it would be
    // the spy itself, and reading mainOrder would call itself without end.
    vi.spyOn(DrawBillViewModel.prototype, 'mainOrder', 'get').mockImplementation(function (
      this: DrawBillViewModel,
    ) {
      const order = mainOrder.call(this);
      // Filled just when empty, so repeated reads keep the same products. The receipt confirmation
      // is asked for orders with goods only (onlyWithGoods), so an empty main order would be left
      // out.
      if (order.products.length === 0)
        order.products = OrderProduct.transformFromGoodsResultBeans([
          new GoodsResultBean({ skuCode: 'G1', inputNum: '1' }),
        ]);
      return order;
    });
    const time = vi
      .spyOn(DrawBillViewModel.prototype, 'verifyCurrentPromotionCanOrdered')
      .mockResolvedValue(true);
    // An undefined verify result makes the host report no changed trade-in lines, so the
    // confirmation has nothing to stop for.
    sync.mockImplementation((args: { success?: (p: unknown[], v: undefined) => void }) =>
      args.success?.([], undefined),
    );
    return { time };
  }

  it('"确认开单" runs the checks once per burst of taps, confirms the receipt, then opens the cashier without following the cart meanwhile', async () => {
    const { time } = passChecks();
    const listen = vi.spyOn(DrawBillViewModel.prototype, 'updateNeedListenStreams');
    const push = vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(() => {});
    await open({ promotionConfig: CONFIG, fromWhere: 8 });
    const button = await screen.findByRole('button', { name: '确认开单' });
    fireEvent.click(button);
    // The second click comes before the first one's checks can finish; one call of the activity
    // check shows that it was swallowed.
    fireEvent.click(button);
    const dialog = await screen.findByTestId('confirm-receipt-info');
    expect(time).toHaveBeenCalledTimes(1);
    // The latest sync is the confirmation's own: it shows the overlay, while a bill with fromWhere
    // 8 does not sync on its first display.
    expect(sync.mock.calls.at(-1)?.[0]).toMatchObject({ isNeedLoading: true });
    // Filtered by route name, so a push to some other page would not be counted. At this point the
    // receipt is not confirmed yet and the cashier must still be closed.
    expect(push.mock.calls.filter((c) => c[0] === 'newProDrawBillCashierPage')).toHaveLength(0);
    fireEvent.click(within(dialog).getByRole('button', { name: '确认开单' }));
    await settle(20);
    const cashier = push.mock.calls.filter((c) => c[0] === 'newProDrawBillCashierPage');
    expect(cashier).toHaveLength(1);
    const options = cashier[0][1] as { arguments: Record<string, unknown>; popCallback: () => void };
    // Sorted, so the order in which the arguments are written does not matter, but an added or
    // missing one fails the test.
    expect(Object.keys(options.arguments).sort()).toEqual([
      'appointmentInfo',
      'dispatchType',
      'orderList',
      'remark',
    ]);
    expect(options.arguments.dispatchType).toBe(-1);
    expect(listen).toHaveBeenLastCalledWith(false);
    // pushNamed is replaced, so no cashier exists to be closed; calling popCallback by hand plays
    // the return to the bill, which must follow the cart again.
    options.popCallback();
    expect(listen).toHaveBeenLastCalledWith(true);
  });

  it('"确认开单" stays while the remark has focus (a hardware keyboard): Tab from it goes on to the bar; the bar goes only for a keyboard on the screen', async () => {
    passChecks();
    // Read through the getter below, so assigning a new number later changes what the page finds
    // in visualViewport.height.
    let height = 812;
    const viewport = new EventTarget();
    Object.defineProperty(viewport, 'height', { get: () => height });
    vi.stubGlobal('visualViewport', viewport);
    await open({ promotionConfig: CONFIG, fromWhere: 8 });
    const remark = await screen.findByRole('textbox', { name: '订单备注' });
    // Focus alone leaves the height at 812, as with a hardware keyboard, so the bar has to stay.
    await act(async () => remark.focus());
    await settle(20);
    const bar = screen.getByTestId('draw-bill-bar');
    expect(within(bar).getByRole('button', { name: '确认开单' })).toBeTruthy();
    // the bar comes after the remark in the order Tab follows
    expect(remark.compareDocumentPosition(bar) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // the phone's own keyboard takes half the screen: the bar gives way to it
    height = 420;
    // The page learns of the new height from this event. The viewport has gone from 812 to 420,
    // 392 less, and that loss, not the focus, takes the bar away.
    act(() => void viewport.dispatchEvent(new Event('resize')));
    expect(screen.queryByTestId('draw-bill-bar')).toBeNull();
  });

  it('"返回" on the receipt confirmation stays on the bill, following the cart', async () => {
    passChecks();
    const listen = vi.spyOn(DrawBillViewModel.prototype, 'updateNeedListenStreams');
    const push = vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(() => {});
    await open({ promotionConfig: CONFIG, fromWhere: 8 });
    fireEvent.click(await screen.findByRole('button', { name: '确认开单' }));
    const dialog = await screen.findByTestId('confirm-receipt-info');
    fireEvent.click(within(dialog).getByRole('button', { name: '返回' }));
    await settle(20);
    expect(push.mock.calls.filter((c) => c[0] === 'newProDrawBillCashierPage')).toHaveLength(0);
    // Following is switched off for the cashier, so a bill that stays must not have passed false
    // at any time.
    expect(listen).not.toHaveBeenCalledWith(false);
  });

  it('a tap while the checks still run does nothing, and a bill closed meanwhile opens nothing', async () => {
    const { time } = passChecks();
    // A placeholder until the check is asked; the promise below then puts its own resolver here,
    // and the test decides when the check ends.
    let answer: (ok: boolean) => void = () => {};
    time.mockImplementation(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const listen = vi.spyOn(DrawBillViewModel.prototype, 'updateNeedListenStreams');
    await open({ promotionConfig: CONFIG, fromWhere: 8 });
    const button = await screen.findByRole('button', { name: '确认开单' });
    fireEvent.click(button);
    await settle(1100); // past the throttle
    // With the throttle over, the check still running is what has to hold this tap back.
    fireEvent.click(button);
    await settle(20);
    expect(time).toHaveBeenCalledTimes(1);
    const push = vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(() => {});
    // The bill is closed while the activity check is open. Its later answer is positive, so the
    // closed page is the reason that neither dialog nor cashier may appear.
    await act(async () => {
      pageStack.pop();
    });
    await settle(20);
    answer(true);
    await settle(40);
    expect(screen.queryByTestId('confirm-receipt-info')).toBeNull();
    expect(push).not.toHaveBeenCalled();
    expect(listen).not.toHaveBeenCalledWith(false);
  });
});

describe('DrawBillPage: a deposit bill against the stand-in', () => {
  // Kept as text and turned into a BigInt for the user. Doubles of this size are 256 apart and the
  // id is not a multiple of 256, so a number would change it and the addresses expected in ASKED
  // would not match.
  const SHOP_ORG_ID = '1486259836150411266';
  const WAREHOUSES = '/v1/org/get-storehouse-types';
  const DEPOSIT = '/v2/active/chipDetail';
  const args = {
    promotionConfig: JSON.stringify({
      id: '1765987234510229505',
      name: '春季焕新 以旧换新节',
      isDeposit: false,
      isMarketingActivity: true,
      sourceDepositCode: 'RC202612270001',
    }),
    needLoadChipDatetil: true,
    shopOrgId: SHOP_ORG_ID,
    shopOrgName: '上海浦东张江维墨专卖店',
    fromWhere: 0,
  };
  let ended = 0;
  const countEnd = () => void ended++;

  async function fresh() {
    await freshBillState(BigInt(SHOP_ORG_ID));
    // The date is fixed after beforeEach has put in the fake timers; useRealTimers in afterEach
    // brings the real clock back.
    vi.setSystemTime(new Date('2026-12-27T10:00:00+08:00'));
  }
  beforeEach(async () => {
    // Just the timers and Date are faked. Microtasks, animation frames and performance.now stay
    // real, so promises settle without the test moving the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    // Keeps the idle preload of the address table out of the recorded requests.
    vi.spyOn(AddressData.prototype, 'preInit').mockResolvedValue(undefined);
    server.events.on('request:end', countEnd);
    await fresh();
  });
  afterEach(() => {
    // Removal needs the same function that was added, which is why countEnd is a named constant
    // and not written inline.
    server.events.removeListener('request:end', countEnd);
    vi.useRealTimers();
    vi.restoreAllMocks();
    cleanup();
    pageStack.reset();
    server.resetHandlers();
  });

  /** The bill opened with the reply on `held` kept back until `answer` is called. */
  async function openHolding(
    held: string,
    method: 'get' | 'post' = 'get',
    holds: (request: Request) => Promise<boolean> = async () => true,
  ) {
    // Recording starts before the page opens, so the start-up's first requests are in the list
    // too.
    const recorded = recordRequests();
    let answer: () => void = () => {};
    // The promise's callback runs at once, so answer is already the real resolver when it is
    // returned to the test.
    const kept = new Promise<void>((resolve) => (answer = resolve));
    // nothing returned: the stand-in's own endpoint answers once the reply is let go
    server.use(
      http[method](`*${held}`, async ({ request }) => {
        // holds picks the requests that wait. Others on the same path go straight on, which lets a
        // test hold the first cart update and not the second, or the reverse.
        if (await holds(request)) await kept;
        return undefined;
      }),
    );
    await act(() =>
      openOverHome(
        'newProDrawBillPage',
        (params) => <DrawBillPage {...routeProps('newProDrawBillPage', params)} />,
        args,
      ),
    );
    return { ...recorded, answer };
  }

  /** Time runs on (every quiet second of the cart) until no more requests start. */
  async function untilQuiet(seen: readonly unknown[]) {
    // Ends after a full step of 2000 ms in which nothing new started. If the count goes from 6 to
    // 8 in one step, another follows; when it then stays at 8, the loop returns.
    for (;;) {
      const before = seen.length;
      await act(() => vi.advanceTimersByTimeAsync(2000));
      await vi.waitFor(() => expect(ended).toBeGreaterThanOrEqual(seen.length), { timeout: 20000 });
      if (seen.length === before) return;
    }
  }

  // A function, because the bar's text has to be read afresh each time the page has redrawn.
  const bar = () => screen.getByTestId('draw-bill-bar').textContent;

  // What the bill asks until it is quiet, whichever start-up reply comes last (a cart update by the
  // cart it names): the user, the rules, the deposit, the warehouses; the store check and the user's
  // details; the cart's updates and their automatic choices (how often those run follows the replies'
  // timing, as the cart's quiet second goes); nothing of the cart before the back end gave it an id.
  const ASKED = [
    'GET /marketing-mix-web-server/organization/getDealerConfig',
    'GET /marketing-mix/v2/active/activityExcludeNew?id=1765987234510229505',
    'GET /marketing-mix/v2/active/chipDetail?chipNo=RC202612270001&orgId=1486259836150411266&activityId=1765987234510229505',
    'GET /marketing-mix/v1/org/get-storehouse-types?orgId=1486259836150411266',
    'GET /invoicing-mix/store/v2/haveStoreAndInit?filterFlag=1',
    'GET /upms-manager/upms/v1/exposure/userInfo?clientId=fedcba9876543210fedcba9876543210',
    'POST /marketing-mix/v1/shopping-cart/cart ',
    'GET /marketing-mix/v1/shopping-cart/certificateList?cartId=CART20261227000001',
    'GET /marketing-mix/v1/shopping-cart/FullReductionList?cartId=CART20261227000001',
    'POST /marketing-mix/v1/shopping-cart/cart CART20261227000001',
  ].sort();
  // Turns the recorded requests into comparable lines: assets are dropped, repeated lines count
  // once and the result is sorted, so neither timing nor order matters.
  const asked = (seen: readonly SeenRequest[]) =>
    seen
      .filter((r) => !r.url.includes('/assets/'))
      .map((r) => {
        const url = new URL(r.url);
        const line = `${r.method} ${url.pathname.replace(/^\/api/, '')}${url.search}`;
        // Cart updates share one address, so the cart's id from the body tells them apart. Before
        // the cart has an id the line ends in a bare space, which is why that entry of ASKED does
        // too. A POST whose body is not JSON would throw here.
        return r.method === 'POST' ? `${line} ${(JSON.parse(r.body) as { cartId: string }).cartId}` : line;
      })
      .filter((line, i, all) => all.indexOf(line) === i)
      .sort();
  // The bodies stay raw text in the order they were sent, so the first entry is the cart's first
  // update.
  const cartUpdates = (seen: readonly SeenRequest[]) =>
    seen.filter((r) => r.method === 'POST' && r.url.endsWith('/v1/shopping-cart/cart')).map((r) => r.body);

  it.each([
    ['the warehouses', WAREHOUSES, true],
    ['the deposit', DEPOSIT, false],
  ])(
    'with %s answering last the same requests go out; the goods are drawn as soon as the deposit is in',
    async (_, held, goodsFirst) => {
      const opened = await openHolding(held);
      // While timers are faked, vi.waitFor moves the clock on at each poll, so the page's own
      // timers go on during the wait.
      await vi.waitFor(() => expect(opened.seen.some((r) => r.url.includes(held))).toBe(true), {
        timeout: 20000,
      });
      // With the warehouses held, the deposit is in and its goods can be drawn. With the deposit
      // itself held there is nothing to draw yet, so this part is skipped.
      if (goodsFirst) {
        await vi.waitFor(() => expect(screen.getAllByTestId('goods-row')).toHaveLength(1), {
          timeout: 20000,
        });
        expect(screen.getByText('KFR-35GW/BP3DN1Y', { exact: false })).toBeTruthy();
        expect(bar()).toContain('已选1件商品');
        // under the start-up's loading layer, and the cart not told yet
        expect(screen.getByTestId('loading-layer')).toBeTruthy();
        // The start-up must be complete before the cart hears of the goods; one reply is still
        // out, so no update may have been sent.
        expect(cartUpdates(opened.seen)).toEqual([]);
      }
      opened.answer();
      await vi.waitFor(() => expect(bar()).toContain('￥2339.00'), { timeout: 20000 });
      await untilQuiet(opened.seen);
      opened.stop();
      // The same list for both cases: the reply that comes last may change how often a request
      // repeats, but not which requests are made.
      expect(asked(opened.seen)).toEqual(ASKED);
      // the first update carries the deposit's goods within the activity
      const [first] = cartUpdates(opened.seen);
      // The id is quoted in the body, so it travels as text and keeps its digits.
      expect(first).toContain('"activityId":"1765987234510229505"');
      expect(first).toContain('KFR-35GW/BP3DN1Y');
      expect(screen.getAllByTestId('goods-row')).toHaveLength(1);
    },
  );

  it("every section shows as it is drawn, under the loading layer; the first choice's rows have their room held until they come", async () => {
    const recorded = recordRequests();
    await act(() =>
      openOverHome(
        'newProDrawBillPage',
        (params) => <DrawBillPage {...routeProps('newProDrawBillPage', params)} />,
        args,
      ),
    );
    // Asked anew on each use, since the blocks are looked at both before and after the cart's
    // answers.
    const blocks = () => screen.getAllByTestId('coupons-view');
    const held = (block: HTMLElement) =>
      within(block)
        .queryAllByTestId('coupons-view-held-row')
        .map((row) => row.textContent);
    // A held row contains an item of the same kind as a real one, so items inside a held row are
    // taken out; otherwise the placeholders would count as shown.
    const shownRows = (block: HTMLElement) =>
      within(block)
        .queryAllByTestId('custom-item-info')
        .filter((row) => !row.closest('[data-testid="coupons-view-held-row"]'))
        .map((row) => row.textContent);
    // the deposit's goods and every section are seen under the layer, before the cart has answered
    await vi.waitFor(() => expect(screen.getAllByTestId('goods-row')).toHaveLength(1), { timeout: 20000 });
    expect(screen.getByTestId('loading-layer')).toBeTruthy();
    expect(screen.getByTestId('goods-row')).toBeVisible();
    expect(screen.getByRole('heading', { name: '收款信息' })).toBeVisible();
    // The first block keeps room for two rows and the second for one, the same numbers and titles
    // that arrive below.
    expect(held(blocks()[0])).toEqual(['认筹券', '优惠券']);
    expect(held(blocks()[1])).toEqual(['优惠总额']);
    expect(shownRows(blocks()[0])).toEqual([]);
    await untilQuiet(recorded.seen);
    recorded.stop();
    // the rows came in the room held for them
    expect(shownRows(blocks()[0])).toEqual(['认筹券预存99抵500', '优惠券门店新客礼券']);
    // Only the title and the currency sign are fixed; the amount itself is left open.
    expect(shownRows(blocks()[1])).toEqual([expect.stringMatching(/^优惠总额¥/)]);
    // Once the real rows are in, no placeholder may remain, or the block would take up the room
    // twice.
    expect(held(blocks()[0])).toEqual([]);
    expect(held(blocks()[1])).toEqual([]);
  });

  const CART = '/v1/shopping-cart/cart';
  // Reads a clone because a request's body can be read once, and the endpoint that answers
  // afterwards still needs it. A missing id counts as empty.
  const cartIdOf = async (request: Request) =>
    (JSON.parse(await request.clone().text()) as { cartId?: string }).cartId ?? '';
  // Both cases use the same address and differ by cart id: an empty one marks the update sent
  // before the cart has a name, any other the later ones. The last function tells when the update
  // in question has gone out, so the checks start while its reply is held.
  it.each<[string, (request: Request) => Promise<boolean>, (seen: readonly SeenRequest[]) => boolean]>([
    [
      "the cart's first update",
      async (r) => (await cartIdOf(r)) === '',
      (seen) => seen.some((r) => r.url.endsWith(CART)),
    ],
    [
      'the update that carries the first choice',
      async (r) => (await cartIdOf(r)) !== '',
      (seen) => cartUpdates(seen).some((body) => body.includes('"cartId":"CART')),
    ],
  ])(
    'while %s is out, no figure the bill does not have yet is drawn: each keeps its room',
    async (_, holds, sent) => {
      const opened = await openHolding(CART, 'post', holds);
      await vi.waitFor(() => expect(sent(opened.seen)).toBe(true), { timeout: 20000 });
      const row = screen.getByTestId('goods-row');
      const amounts = within(screen.getByTestId('draw-bill-bar')).getByTestId('cart-amounts');
      // hidden: true is needed since role queries otherwise pass over elements that are not
      // visible, and these buttons are expected to be just that.
      const offers = () =>
        screen
          .getAllByTestId('coupons-view')
          .map((b) => within(b).getAllByRole('button', { hidden: true })[0]);
      // the goods and their count are the deposit's, and drawn; neither the total, the goods' stock,
      // what the coupon blocks offer, nor the payment's figures
      expect(row).toBeVisible();
      expect(bar()).toContain('已选1件商品');
      expect(amounts).not.toBeVisible();
      expect(within(row).getByTestId('stock-held')).not.toBeVisible();
      for (const offer of offers()) expect(offer).not.toBeVisible();
      // The list may be empty: the text for "no coupons" can be absent or hidden, but it must not
      // be seen before the cart has answered.
      for (const text of screen.queryAllByText('暂无可用优惠券')) expect(text).not.toBeVisible();
      const figures = screen.getAllByTestId('figure-held');
      // The label is the node just before each held figure. arrayContaining leaves the order open
      // and allows further figures, but these four have to be among them.
      expect(figures.map((f) => f.previousSibling?.textContent)).toEqual(
        expect.arrayContaining(['应收款', '订单总额', '优惠总额', '议价优惠']),
      );
      for (const figure of figures) expect(figure).not.toBeVisible();
      opened.answer();
      await untilQuiet(opened.seen);
      opened.stop();
      // each shows in its room, as the cart has it
      expect(amounts).toBeVisible();
      // The amounts element was fetched before the reply and is now visible, so the bar kept it
      // and did not put a new one in its place.
      expect(bar()).toContain('￥2339.00');
      // The placeholder for the stock is gone altogether, not just hidden, and the real stock view
      // stands in the row.
      expect(within(screen.getByTestId('goods-row')).queryByTestId('stock-held')).toBeNull();
      expect(within(screen.getByTestId('goods-row')).getByTestId('stock-view')).toBeVisible();
      expect(offers().map((o) => o.textContent)).toEqual(['选择券', '选择优惠']);
      for (const offer of offers()) expect(offer).toBeVisible();
      expect(screen.queryAllByTestId('figure-held')).toEqual([]);
    },
  );

  it("the delivery row's room is held until the shop's warehouses are in", async () => {
    const opened = await openHolding(WAREHOUSES);
    await vi.waitFor(() => expect(screen.getAllByTestId('goods-row')).toHaveLength(1), { timeout: 20000 });
    // Present but not visible: the placeholder takes up the row's room without showing anything,
    // so the sections below need not move when the row comes.
    expect(screen.getByTestId('shipping-warehouse-held')).not.toBeVisible();
    expect(screen.queryByTestId('shipping-warehouse-row')).toBeNull();
    opened.answer();
    await vi.waitFor(() => expect(screen.getByTestId('shipping-warehouse-row')).toBeVisible(), {
      timeout: 20000,
    });
    expect(screen.queryByTestId('shipping-warehouse-held')).toBeNull();
    // Lets the requests that follow the warehouses finish before afterEach takes the page and the
    // handlers away.
    await untilQuiet(opened.seen);
    opened.stop();
  });

  it('asked ahead (as while the store check waits), its start-up reads go out once: the bill takes their replies', async () => {
    // the sign-in's own refresh of the user and its dealer settings is over first
    await vi.waitFor(() => expect(UserDataCenter.getInstance().userInfo?.dealerConfigBean).toBeDefined());
    // Started earlier, the recording could also catch the sign-in's own request for the dealer
    // settings, and the count of one at the end would fail.
    const recorded = recordRequests();
    // Like asked, but repeated lines are kept, because the last check counts how often each read
    // went out.
    const lines = () =>
      recorded.seen.map((r) => {
        const url = new URL(r.url);
        return `${r.method} ${url.pathname.replace(/^\/api/, '')}${url.search}`;
      });
    // the user's dealer settings, the rules, the deposit, the warehouses; then the store's
    // prerequisites and the user the cart's default dispatch reloads
    const READS = ASKED.filter((l) =>
      /getDealerConfig|activityExcludeNew|chipDetail|storehouse-types|haveStoreAndInit|userInfo/.test(l),
    );
    // Guards the pattern above: six of the ten lines in ASKED are reads. A pattern that matched
    // fewer would quietly make the test check less.
    expect(READS).toHaveLength(6);
    // Given the same route arguments as the page opened below, and called with no page on the
    // screen; the test then waits until all six reads are out.
    DrawBillPage.readAhead(routeProps('newProDrawBillPage', args));
    await vi.waitFor(() => expect(lines()).toEqual(expect.arrayContaining(READS)), { timeout: 20000 });
    await act(() =>
      openOverHome(
        'newProDrawBillPage',
        (params) => <DrawBillPage {...routeProps('newProDrawBillPage', params)} />,
        args,
      ),
    );
    await vi.waitFor(() => expect(bar()).toContain('￥2339.00'), { timeout: 20000 });
    await untilQuiet(recorded.seen);
    recorded.stop();
    expect(asked(recorded.seen)).toEqual(ASKED);
    // Counted over the read-ahead and the opened bill together, so a bill that asked again would
    // give two.
    for (const read of READS) expect(lines().filter((l) => l === read)).toHaveLength(1);
    expect(screen.getAllByTestId('goods-row')).toHaveLength(1);
  });

  it('a refused start-up reply after the goods were drawn shows its text, takes them back and closes the bill', async () => {
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast');
    const pop = vi.spyOn(RouteUtil, 'pop').mockImplementation(() => {});
    // The next warehouse request is answered with this code and text. Its reply is also held back,
    // so the goods are on the screen before the refusal arrives.
    standInArea('cart').failNext(WAREHOUSES, 5001, '发货仓查询失败');
    const opened = await openHolding(WAREHOUSES);
    await vi.waitFor(() => expect(screen.getAllByTestId('goods-row')).toHaveLength(1), { timeout: 20000 });
    opened.answer();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('发货仓查询失败', expect.anything()), {
      timeout: 20000,
    });
    // The drawing was ahead of the start-up's outcome, so after the refusal the goods, the empty
    // notice and the bar's count must all be back to nothing.
    expect(screen.queryAllByTestId('goods-row')).toHaveLength(0);
    expect(screen.getByText('暂无商品')).toBeTruthy();
    expect(bar()).toContain('已选0件商品');
    await untilQuiet(opened.seen);
    opened.stop();
    // Checked after the page has gone quiet, so a late cart update or coupon request would be
    // caught as well.
    expect(opened.seen.filter((r) => r.url.includes('/shopping-cart/'))).toEqual([]);
    const [, options] = toast.mock.calls.find((c) => c[0] === '发货仓查询失败') as [
      string,
      { onDismiss?: () => void },
    ];
    // Closing is tied to the toast's end, so the user can read the text first; the test ends the
    // toast by hand.
    options.onDismiss?.();
    expect(pop).toHaveBeenCalled();
  });
});
