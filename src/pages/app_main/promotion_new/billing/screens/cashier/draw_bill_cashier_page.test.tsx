/*
 * Runs the activity cashier page from render to the submitted order, with the view model's cart
 * values pinned and the order service mocked. cashierOverCart builds a model over a cart of 1000
 * to receive, the locator hands it to the page, and open() renders the page beside the overlay
 * host and waits until "确认开单" is enabled. The tests then choose a payment type and method,
 * confirm, and look at toasts, routes, stored data and received submissions. Module variables hold
 * the address used by the next model and the number of cart clearings, so beforeEach resets both.
 * A last suite calls handleOrder directly.
 */
import { StrictMode } from 'react';
import Decimal from '@/utils/tool/decimal';
import { Subject } from 'rxjs';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { receivedSubmissions, resetSubmissions } from '@mocks/billing/open_order_handlers';
import { OverlayHost } from '@/overlay/overlay_host';
import { overlay } from '@/overlay/overlay_store';
import { AddressData } from '@/data/address/address_data';
import { UserDataCenter } from '@/data/user_data';
import { UserInfoModel } from '@/data/user/bean/user_info_model';
import { BillModeEnum } from '@/models/billing_enum';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { ShopItem } from '@/models/shop_bean';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { BillCashierMethodType as M, CashierViewModel } from '@/pages/app_main/billing';
import { DistributeCustomerInfoBean } from '@/pages/app_main/distribution';
import {
  PromotionConfigBean,
  SalesProductLibraryConfigBean,
  ShoppingCartCenter,
} from '@/pages/app_main/sales_product_library';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import { LocalDataUtil } from '@/utils/tool/local_data_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { registerPromotionBillScreens } from '../register_promotion_bill_screens';
import { EventBus } from '@/base/event_bus';
import { ProDepositListRefreshEvent } from '@/event/pro_events';
import { BillResult } from '@/models/bill_result';
import { OrderClueDetailBean } from '@/pages/app_main/clue';
import type { SalesLeadsViewModel } from '@/pages/app_main/billing';
import { routeProps } from '@/routes/testing/route_props.test_support';
import { DrawBillCashierPage, handleOrder } from './draw_bill_cashier_page';
import { AREA_TABLE } from './area_table.test_fixture';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

/**
 * isDeposit is false, so the pay method of this activity is stored under a key that ends in "_"
 * with nothing after it.
 */
const ACTIVITY = new PromotionConfigBean({
  id: 'ACT-2026-SPRING',
  name: '春季焕新 以旧换新节',
  isDeposit: false,
});
const config = new SalesProductLibraryConfigBean({
  userId: 'U20250310021',
  userOrgId: '310104001',
  shop: new ShopItem({ orgId: '310104001', shopName: '维墨徐汇旗舰店' }),
  billMode: BillModeEnum.promotion,
  promotionConfig: ACTIVITY,
});
const washer = GoodsResultBean.fromJson({
  skuCode: 'XQG100-14B',
  inputNum: '1',
  price: 2399,
  skuPrice: 2399,
  skuBargain: 1000,
  isSalesArea: 1,
  isVimoProduct: 1,
});
// The codes come as numbers, as the customer service sends them.
const zhangjiang = (streetCode: number) =>
  DistributeCustomerInfoAddressBean.fromJson({
    id: 'ADDR01',
    receiveName: '林晓梅',
    receivePhone: '13761234567',
    province: '上海市',
    provinceCode: 31,
    city: '市辖区',
    cityCode: 3101,
    region: '浦东新区',
    regionCode: 310115,
    street: '张江镇',
    streetCode,
    address: '科苑路88号',
  });

/**
 * Read when cashierOverCart runs, so a test that wants another address must assign it before
 * open().
 */
let address = zhangjiang(310115125);
let cleared = 0;

/** A cashier over a promotion cart of 1000 to receive, as the bill hands it over. */
function cashierOverCart(): CashierViewModel {
  // A real CashierViewModel: the payment type, amount, method and submit logic stay its own, and
  // only the values listed below are pinned.
  const vm = new CashierViewModel();
  const values: Record<string, unknown> = {
    salesProductLibraryConfig: config,
    billMode: BillModeEnum.promotion,
    promotionConfig: ACTIVITY,
    promotionId: ACTIVITY.id,
    shop: config.shop,
    shopOrgId: '310104001',
    shoppingCartId: 'CART20261228000001',
    isCrossZoneBill: false,
    realAmount: new Decimal(1000),
    preAmount: new Decimal(2399),
    customerInfoErrorMessage: '',
    localCustomerInfo: new DistributeCustomerInfoBean({ id: 'CUS01', name: '林晓梅', phone: '13761234567' }),
    localCustomerAddress: address,
    onlineProducts: [washer],
    localProducts: [washer],
    localShippingWarehouse: undefined,
    shoppingCartDetailStream: new Subject(),
    // No reason means that dispatch is possible, so the page goes on to send the order.
    reasonForDispatchUnavailabilityWithRefresh: () => Promise.resolve(undefined),
    // Counts the calls in place of emptying a cart, which lets the tests check that a cart is
    // cleared exactly once per outcome.
    clearShoppingCart: () => {
      cleared++;
    },
  };
  // A getter on the instance hides whatever the class defines under that name. It has no setter,
  // so code that assigns one of these names on this model throws in a module instead of changing
  // the value.
  for (const [key, value] of Object.entries(values))
    Object.defineProperty(vm, key, { configurable: true, get: () => value });
  return vm;
}

beforeEach(async () => {
  await freshState();
  registerPromotionBillScreens(locator);
  // Registered as a factory, so the model is built when the page asks for it and picks up the
  // address and counter of the running test.
  locator.registerFactory(CashierViewModel, cashierOverCart);
  UserDataCenter.getInstance().setUserInfoData(
    UserInfoModel.fromJson({ account: 'zhangwei01', userId: 'U20250310021', orgId: 310104001 }),
  );
  ShoppingCartCenter.resetForTests();
  // The address check reads this small table, whose only street is 310115125; afterEach takes the
  // instance away again so that it doesn't leak into other tests.
  AddressData.setInstanceForTests(new AddressData(() => Promise.resolve(AREA_TABLE)));
  resetSubmissions();
  address = zhangjiang(310115125);
  cleared = 0;
  overlay.reset();
});
afterEach(() => {
  server.resetHandlers();
  overlay.reset();
  AddressData.setInstanceForTests(undefined);
  vi.restoreAllMocks();
});

/**
 * Looked up on each call, so a test reads the button as it is after the latest render. The search
 * stays in the bottom cart, apart from the question dialog that OverlayHost draws.
 */
const confirmButton = () =>
  within(screen.getByTestId('bottom-cart')).getByRole('button', { name: '确认开单' });
const amountField = () => screen.getByLabelText<HTMLInputElement>('收款金额');

/**
 * Leaves the page in its starting state: full payment, an amount of 1000.00 and the confirm button
 * enabled. The params given override the defaults, and an empty orderList stands for a bill
 * without sub-orders.
 */
async function open(params: Record<string, unknown> = {}) {
  render(
    <StrictMode>
      <DrawBillCashierPage
        {...routeProps('newProDrawBillCashierPage', {
          orderList: '',
          appointmentInfo: '',
          dispatchType: 0,
          ...params,
        })}
      />
      <OverlayHost />
    </StrictMode>,
  );
  // the payment section reports 100 ms after it is shown
  await waitFor(() => expect(confirmButton().dataset.enabled).toBe('true'));
}

describe('the activity cashier', () => {
  it('shows the receivable amount, full payment by 微信 read-only, and the promotion methods', async () => {
    await open();
    expect(screen.getByText('活动收款')).toBeTruthy();
    expect(screen.getByTestId('should-pay-header').textContent).toBe('应收金额：￥1000.00');
    // the section headers carry the blue bar
    for (const name of ['收款类型', '收款方式'])
      expect(screen.getByRole('heading', { name }).closest('[data-testid="custom-header"]')).not.toBeNull();
    // each is the name of its group: the type buttons with the amount, the methods
    const types = screen.getByRole('group', { name: '收款类型' });
    expect(within(types).getByRole('button', { name: /全额收款/ })).toBeTruthy();
    expect(within(types).getByLabelText('收款金额')).toBeTruthy();
    expect(
      within(screen.getByRole('group', { name: '收款方式' })).getByRole('button', { name: /微信/ }),
    ).toBeTruthy();
    expect(amountField().value).toBe('1000.00');
    expect(amountField().readOnly).toBe(true);
    // An undefined pressed filters nothing, so this gets every button; the attribute check then
    // keeps those that can be toggled.
    const methods = screen
      .getAllByRole('button', { pressed: undefined })
      .filter((b) => b.hasAttribute('aria-pressed'));
    const labels = methods.map((b) => b.textContent);
    // arrayContaining asks only that the four methods are there, because other toggle buttons of
    // the page may be in the list too.
    expect(labels).toEqual(expect.arrayContaining(['微信', '支付宝', '现金', '银行卡']));
    expect(labels).not.toContain('云闪付');
    // each method with its icon, and the radio pictures: the chosen one blue
    const wechat = methods.find((b) => b.textContent === '微信')!;
    // The sources come in document order: the method's own icon first, the radio picture second.
    const pictures = (b: HTMLElement) =>
      [...b.querySelectorAll('img')].map((i) => i.getAttribute('src') ?? '');
    expect(pictures(wechat)).toEqual([
      expect.stringMatching(/promotion\/icon_cashier_method_wechat\.svg$/),
      expect.stringMatching(/\/pro_icon_radio_checked_blue\.svg$/),
    ]);
    const cash = methods.find((b) => b.textContent === '现金')!;
    expect(pictures(cash)[1]).toMatch(/\/pro_icon_radio_un_checked\.svg$/);
  });

  // The columns are the case name, the method, the typed amount, whether the field is left, the
  // tip, the error ('' for none) and whether confirm is enabled. With 1000 to receive, 300 leaves
  // 700.00 and may be submitted. A deposit equal to or above 1000 shows "--" and an error that
  // points to full payment, while 0 leaves 1000.00 and is refused.
  it.each<[string, string, string, boolean, string, string, boolean]>([
    ['a deposit of 300', '微信', '300', false, '剩余待收款: ￥700.00', '', true],
    [
      'a deposit of all, left',
      '微信',
      '1000',
      true,
      '剩余待收款: ￥--',
      '收款金额与应收款等额，请使用全额收款',
      false,
    ],
    ['a deposit of 0', '微信', '0', false, '剩余待收款: ￥1000.00', '收款金额不能为0', false],
    [
      'a deposit above, by cash, left',
      '现金',
      '1200',
      true,
      '剩余待收款: ￥--',
      '收款金额超过应收款，请使用全额支付',
      false,
    ],
  ])('%s', async (_name, method, typed, blur, tip, error, enabled) => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: method }));
    fireEvent.click(screen.getByRole('button', { name: /定金收款/ }));
    // Going from full payment to a deposit empties the field, so the 1000.00 of full payment is
    // not carried over as the deposit.
    expect(amountField().value).toBe('');
    fireEvent.focus(amountField());
    fireEvent.change(amountField(), { target: { value: typed } });
    // The rows for 1000 and 1200 leave the field before their error is looked for; the row for 0
    // gets its error while the field still has the focus.
    if (blur) fireEvent.blur(amountField());
    expect(screen.getByText(tip)).toBeTruthy();
    if (error !== '') expect(screen.getByText(error)).toBeTruthy();
    // The payment section reports with a delay, so the flag is awaited; read at once, it could
    // still be that of the previous amount.
    await waitFor(() => expect(confirmButton().dataset.enabled).toBe(String(enabled)));
  });

  it('a confirm without an amount says "请填写金额" and asks nothing', async () => {
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    await open();
    fireEvent.click(screen.getByRole('button', { name: /定金收款/ }));
    await waitFor(() => expect(confirmButton().dataset.enabled).toBe('false'));
    // A button marked as not enabled still takes the click, and that click is what tells the clerk
    // the reason. No question may follow it.
    fireEvent.click(confirmButton());
    await waitFor(() => expect(toast).toHaveBeenCalledWith('请填写金额'));
    expect(screen.queryByText('订单信息是否无误，立即开单？')).toBeNull();
  });

  it('taps however fast send one order; success opens the success page and forgets the method', async () => {
    const push = vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(() => {});
    await open({ remark: '周末送货' });
    fireEvent.click(screen.getByRole('button', { name: '支付宝' }));
    const key = 'pay_method_promotion_ACT-2026-SPRING_';
    // The choice is stored at the click, before any order is sent. The stored text '3' is the same
    // number that is submitted as payType below.
    expect(LocalDataUtil.getLocalData(key)).toBe('3');
    // Two clicks before the question is on screen must open a single dialog; the guard of the
    // first flow is already taken when the second arrives.
    fireEvent.click(confirmButton());
    fireEvent.click(confirmButton());
    await screen.findByText('订单信息是否无误，立即开单？');
    expect(screen.getAllByText('开单确认')).toHaveLength(1);
    const yes = screen.getByRole('button', { name: '确认' });
    // The answer is clicked twice and the bottom button once more while the order is on its way.
    // Neither may start a second submission.
    fireEvent.click(yes);
    fireEvent.click(yes);
    fireEvent.click(confirmButton());
    await waitFor(() => expect(push).toHaveBeenCalledWith('newDrawBillSuccessPage', expect.anything()));
    // Gives a second request, if one had been started, time to arrive before the submissions are
    // counted.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(receivedSubmissions()).toHaveLength(1);
    // Full payment sends the whole receivable as text with two decimals, and splitProductDTOList
    // is empty because the page was opened without sub-orders.
    expect(receivedSubmissions()[0]).toMatchObject({
      activityId: 'ACT-2026-SPRING',
      allPayType: 1,
      incomeAmount: '1000.00',
      payType: 3,
      dispatchChannel: 0,
      remark: '周末送货',
      splitProductDTOList: [],
    });
    const successes = push.mock.calls.filter(([name]) => name === 'newDrawBillSuccessPage');
    expect(successes).toHaveLength(1);
    expect(successes[0][1]?.arguments).toMatchObject({
      activityId: 'ACT-2026-SPRING',
      canShare: true,
      isMultipleAddressOrder: false,
      shopOrgId: '310104001',
    });
    expect(successes[0][1]?.arguments?.id).toMatch(/^19\d+/);
    expect(cleared).toBe(1);
    // the next cashier of the activity starts with 微信 again
    const next = cashierOverCart();
    // Runs on a new model, so 微信 can come only from the stored choice being gone: had '3' survived
    // the success, 支付宝 would be chosen.
    next.initCashierMethodMixin(config);
    expect(next.payMethod).toBe(M.wechat);
  });

  it('an address that is not a street of the table sends nothing', async () => {
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    // No street of AREA_TABLE has this code. The question is still asked, since the address is
    // checked only after "确认", and the flow ends there without a request.
    address = zhangjiang(310104001);
    await open();
    fireEvent.click(confirmButton());
    fireEvent.click(await screen.findByRole('button', { name: '确认' }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('客户信息不完整！'));
    expect(receivedSubmissions()).toHaveLength(0);
  });

  it('a repeated submission clears the cart and says so; the next tap is taken again', async () => {
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    // With this remark the mocked order service answers that the order was already submitted,
    // which takes the page into its error path.
    await open({ remark: '演示重复提交' });
    fireEvent.click(confirmButton());
    fireEvent.click(await screen.findByRole('button', { name: '确认' }));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith('订单重复提交，请重新选购商品', expect.anything()),
    );
    expect(cleared).toBe(1);
    // Shows that the failed submission released the guard: a flow that was still pending would
    // swallow this click and no question would appear.
    fireEvent.click(confirmButton());
    expect(await screen.findByText('订单信息是否无误，立即开单？')).toBeTruthy();
  });
});

describe('handleOrder', () => {
  const lead = OrderClueDetailBean.fromJson({ salesClueId: 'XS20261228001', shopOrgId: '310104001' });
  // The last column says whether a link is expected. It takes both a lead and a non-empty order
  // id, while the refresh event is expected in all three rows.
  it.each<[string, string, OrderClueDetailBean | undefined, boolean]>([
    ['a lead and an order id', '1920261228', lead, true],
    ['no lead', '1920261228', undefined, false],
    ['an empty order id', '', lead, false],
  ])(
    'with %s refreshes the deposit lists and links only a new order with its lead',
    async (_n, id, l, links) => {
      const linkOrder = vi.fn(() => Promise.resolve(new BaseResultLike()));
      const leads = { linkOrder } as unknown as SalesLeadsViewModel;
      const refreshed = vi.fn();
      // Subscribed before the call, so that the event posted inside handleOrder is counted.
      const sub = EventBus.get().on(ProDepositListRefreshEvent).subscribe(refreshed);
      handleOrder(leads, BillResult.fromJson({ orderId: id, relevantId: 'REL01' }), l);
      // handleOrder returns nothing to await, so two microtask turns let promise work started by
      // the linking run before the assertions.
      await Promise.resolve();
      await Promise.resolve();
      sub.unsubscribe();
      expect(refreshed).toHaveBeenCalledTimes(1);
      if (links) expect(linkOrder).toHaveBeenCalledWith(id, 'REL01', 'XS20261228001', '310104001');
      else expect(linkOrder).not.toHaveBeenCalled();
    },
  );
});

/**
 * Declared after its use, which works because the test bodies run once the whole module has been
 * evaluated.
 */
class BaseResultLike {
  readonly isSuccess = true;
}
