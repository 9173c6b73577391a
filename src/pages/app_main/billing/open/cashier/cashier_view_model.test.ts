/*
 * Exercises the cashier view model from the choice of method to the submission. Each test starts
 * from a fresh state and view model, replaces cart getters with fixed answers, then calls the real
 * methods. Bodies are checked either as built or as the mock server recorded them. The submissions
 * run asynchronously, so those tests wait a fixed time before they look at the callbacks and the
 * recorded requests.
 */
import Decimal from '@/utils/tool/decimal';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { http } from 'msw';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import { BaseResult } from '@/net/base_result';
import {
  receivedSubmissionMenuPaths,
  receivedSubmissions,
  resetSubmissions,
} from '@mocks/billing/open_order_handlers';
import { BillModeEnum, DispatchEnum } from '@/models/billing_enum';
import { ShopItem } from '@/models/shop_bean';
import { locator } from '@/services/service_locator';
import { LocalDataUtil } from '@/utils/tool/local_data_util';
import { AppointmentInfo } from '@/models/order/appointment_info';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { DistributeCustomerInfoBean } from '@/pages/app_main/distribution';
import { OrderBean } from '@/pages/app_main/promotion_new';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { OrderProduct, SalesProductLibraryConfigBean } from '@/pages/app_main/sales_product_library';
import { registerOpenOrder } from '../register_open_order';
import { registerOpenOrderCashier } from './register_cashier';
import { BillCashierMethodType as M } from './bill_cashier_method_type';
import { getCashierMethodTypes, payMethodKey } from './cashier_method_mixin';
import { CashierViewModel, NO_AMOUNT } from './cashier_view_model';
import { submitOrderErrorAction } from './submit_order_result';
import { freshBillingState, initedViewModel, stubGetters } from '../billing.test_support';
import { HOME, OFFICE, aircon, orderAt, promotionCart } from './order_create_request.test_fixture';

// A request that no handler answers is an error, so an unexpected call cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Drops the replies that a single test put in with server.use, so the next test gets the standard
// handlers again.
afterEach(() => server.resetHandlers());

let vm: CashierViewModel;
beforeEach(async () => {
  resetSubmissions();
  // The registrations must come before the view model, which is taken from the locator they fill.
  await freshBillingState(registerOpenOrder, registerOpenOrderCashier);
  vm = initedViewModel(CashierViewModel);
});

/**
 * The getters are defined on the instance and hide those of its class. They are configurable, so a
 * later stub of the same name replaces an earlier one.
 */
function stub(values: Record<string, unknown>): void {
  stubGetters(vm, values);
}

const line = (skuCode: string, isVimoProduct: number) =>
  GoodsResultBean.fromJson({
    skuCode,
    inputNum: '1',
    price: 3299,
    skuPrice: 3299,
    isSalesArea: 1,
    isVimoProduct,
  });
/**
 * There is no promotion here, which is why the storage key of this configuration ends in two empty
 * parts.
 */
const config = (billMode: BillModeEnum) =>
  new SalesProductLibraryConfigBean({
    userId: 'U20250310021',
    userOrgId: '310104001',
    shop: new ShopItem({ orgId: '310104001', shopName: '维墨徐汇旗舰店' }),
    billMode,
    isCrossZoneBill: false,
    isCrossZoneApplication: false,
  });

/** A cart that may be billed: a customer, an own-brand line, 80.03 to pay. */
function billable(mode = BillModeEnum.retail, products = [line('KFR-35GW/BP3DN1Y', 1)]) {
  // Stubbed before initDatas, because that reads salesProductLibraryConfig to build the method's
  // storage key.
  stub({
    customerInfoErrorMessage: '',
    onlineProducts: products,
    realAmount: new Decimal('80.03'),
    billMode: mode,
    salesProductLibraryConfig: config(mode),
    localCustomerInfo: new DistributeCustomerInfoBean({
      id: '202611010088',
      name: '陈建国',
      phone: '13816702245',
    }),
  });
  vm.initDatas({
    appointmentInfo: new AppointmentInfo({
      receiveTime: AppointmentInfo.DEFAULTTIME(),
      installTime: AppointmentInfo.DEFAULTTIME(),
    }),
    dispatchType: DispatchEnum.system,
    remark: '周六上午送货',
  });
}

describe('payment methods', () => {
  it.each<[BillModeEnum, boolean, boolean, M[]]>([
    [BillModeEnum.retail, false, true, [M.wechat, M.aliPay, M.unionPay, M.cash, M.card]],
    [BillModeEnum.retail, false, false, [M.wechat, M.aliPay, M.cash, M.card]],
    [BillModeEnum.retail, true, true, [M.wechat, M.aliPay, M.cash, M.card]],
    [BillModeEnum.project, false, true, [M.wechat, M.aliPay, M.cash, M.card]],
  ])('%s cross-zone %s full %s', (mode, crossZone, full, methods) => {
    expect(getCashierMethodTypes(mode, crossZone, full)).toEqual(methods);
  });

  it('a switch to partial payment drops 云闪付 for 微信', () => {
    billable();
    vm.updatePayMethod(M.unionPay);
    // The view model starts as full payment, so false changes the kind and triggers the method
    // check. unionPay is not offered for a partial payment, hence wechat.
    vm.updateInputPrice(false, 50);
    expect(vm.payMethod).toBe(M.wechat);
  });

  it('the key names the bill mode and the promotion; the method is remembered', () => {
    expect(payMethodKey(config(BillModeEnum.retail))).toBe('pay_method_retail__');
    // Set before the method is saved and left in place until it is read back, so both happen under
    // the same user name.
    LocalDataUtil.setUserNameSource(() => 'zhangwei01');
    billable();
    vm.updatePayMethod(M.aliPay);
    // A second view model starts at wechat, so aliPay can only have come from storage.
    const again = locator.get(CashierViewModel);
    Object.defineProperty(again, 'salesProductLibraryConfig', { get: () => config(BillModeEnum.retail) });
    again.initCashierMethodMixin(config(BillModeEnum.retail));
    expect(again.payMethod).toBe(M.aliPay);
    LocalDataUtil.setUserNameSource(() => '');
  });
});

describe('submit permission', () => {
  // An amount of zero is refused for cash and for a partial payment; a full payment by another
  // method passes without an entry. Any other amount passes.
  it.each<[boolean, M, number, string]>([
    [true, M.wechat, 0, ''],
    [true, M.cash, 0, NO_AMOUNT],
    [false, M.wechat, 0, NO_AMOUNT],
    [false, M.cash, 20, ''],
    [true, M.cash, 80.03, ''],
  ])('full %s with %s and %d entered', (full, method, amount, reason) => {
    billable();
    vm.updateInputPrice(full, amount);
    // Chosen after the amount, since a change of payment kind may reset the method.
    vm.updatePayMethod(method);
    expect(vm.getDisableSubmitReason()).toBe(reason);
  });
});

describe('the submission body', () => {
  // Change is the amount received minus 80.03: 100.10 leaves 20.07, 80.03 leaves 0 and 50 leaves
  // -30.03. Only a difference above zero is sent; the others become null.
  it.each([
    ['100.10', 20.07],
    ['80.03', null],
    ['50', null],
  ])('%s received on 80.03 sends change %s (a number with two decimals)', (received, change) => {
    billable();
    vm.updateInputPrice(true, received);
    const body = vm.buildOrderCreateRequest();
    // The builder returns a text when nothing can be sent. Throwing it shows the reason in the
    // test result and narrows the type for the lines below.
    if (typeof body === 'string') throw new Error(body);
    expect(body.toJson().change).toBe(change);
  });

  it('writes every key; retail sends the shop, B2B null; other-brand retail "" install times', () => {
    // Installation times are blanked only when the mode is retail and every line is of another
    // brand, so the single line here has to be one.
    billable(BillModeEnum.retail, [line('ZZ-OTHER', 0)]);
    const retail = vm.buildOrderCreateRequest();
    if (typeof retail === 'string') throw new Error(retail);
    const json = retail.toJson();
    // Keys without a value are still written, as null or an empty text, so the count does not
    // depend on the bill.
    expect(Object.keys(json)).toHaveLength(40);
    expect(json.shopOrgId).toBe('310104001');
    expect(json.installationStartTime).toBe('');
    expect(json.deliveryStartTime).not.toBe('');
    expect(json.enableInventory).toBeNull();
    expect([json.orderSource, json.channel, json.status, json.orderType, json.getOrderNo]).toEqual([
      12,
      1,
      1,
      40,
      '',
    ]);
    // Run again on the same view model: the new stubs replace the retail ones, and the own-brand
    // line returns by default.
    billable(BillModeEnum.b2b);
    const b2b = vm.buildOrderCreateRequest();
    if (typeof b2b === 'string') throw new Error(b2b);
    expect(b2b.toJson().shopOrgId).toBeNull();
    expect(b2b.toJson().installationStartTime).not.toBe('');
  });

  it.each([
    ['no customer', { customerInfoErrorMessage: '请编辑客户信息' }, '请编辑客户信息'],
    ['no valid product', { onlineProducts: [] }, '请选择有效商品'],
  ])('%s sends nothing', async (_name, values, text) => {
    billable();
    // Follows billable so that it overrides one of its answers and leaves the rest of the cart fit
    // for billing.
    stub(values);
    let message: string | undefined;
    vm.confirmCashier(
      (r) => (message = r.message),
      () => {},
    );
    // The refusal is reported at once; the wait gives a wrongly sent request time to reach the
    // server before the count.
    await new Promise((r) => setTimeout(r, 20));
    expect(message).toBe(text);
    expect(receivedSubmissions()).toHaveLength(0);
  });

  it('a double confirm sends one submission, and success hands over the bill result', async () => {
    billable();
    // Success ends by clearing the cart, which is replaced here by a step that does nothing.
    stub({ clearShoppingCart: () => {} });
    const done: string[] = [];
    vm.confirmCashier(
      () => done.push('error'),
      (v) => done.push(v.result.orderNo ?? ''),
    );
    // The first call marks itself as under way before it returns, so this one leaves early and
    // calls neither callback.
    vm.confirmCashier(
      () => done.push('error'),
      () => done.push('second'),
    );
    await new Promise((r) => setTimeout(r, 200));
    expect(receivedSubmissions()).toHaveLength(1);
    expect(done).toHaveLength(1);
    expect(done[0]).toMatch(/^XS\d{8}\d{4}$/);
  });

  // without the bill there is no success page: the clerk is told, and may confirm again
  it.each<[string, unknown]>([
    ['no data', null],
    ['a text as data', 'XS202611010001'],
  ])('a success reply with %s is told as a failure', async (_l, data) => {
    billable();
    server.use(
      http.post('*/v1/app/order/merge-submit', () => json({ code: 1000, data, message: '操作成功' })),
    );
    const refusals: BaseResult<unknown>[] = [];
    // Both callbacks push to the same list, so a wrong call of success would also show up, as a
    // result with code 1000.
    vm.confirmCashier(
      (r) => refusals.push(r),
      () => refusals.push(new BaseResult({ code: 1000 })),
    );
    await new Promise((r) => setTimeout(r, 200));
    expect(refusals).toHaveLength(1);
    // The server's own message was a success text; the view model puts the default error message
    // with code -1 in its place.
    expect(submitOrderErrorAction(refusals[0], BillModeEnum.retail, '')).toEqual({
      kind: 'toast',
      text: '请求失败，请稍后重试',
    });
  });
});

describe('sub-orders of a bill split by address', () => {
  const home = new DistributeCustomerInfoAddressBean({ id: 'ADDR01', receiveName: '陈建国' });
  const office = new DistributeCustomerInfoAddressBean({ id: 'ADDR02', receiveName: '陈建国' });
  // Months count from zero, so 11 is December. The missing installation time is what gives the
  // empty installation texts below.
  const info = new AppointmentInfo({ receiveTime: new Date(2026, 11, 28, 9, 0), installTime: undefined });
  const order = (address: DistributeCustomerInfoAddressBean, products: GoodsResultBean[], isMain: boolean) =>
    new OrderBean({
      address,
      products: OrderProduct.transformFromGoodsResultBeans(products),
      appointmentInfo: info,
      isMain,
    });
  const body = () => {
    const made = vm.buildOrderCreateRequest();
    if (typeof made === 'string') throw new Error(made);
    return made.toJson() as { splitProductDTOList: Record<string, unknown>[] };
  };

  it('no orders, or one main order, send no sub-orders', () => {
    const ac = line('KFR-35GW/BP3DN1Y', 1);
    billable(BillModeEnum.promotion, [ac]);
    expect(body().splitProductDTOList).toEqual([]);
    // A single main order is not a split, so the list stays empty although the order has a line.
    vm.updateOrderList([order(home, [ac], true)]);
    expect(body().splitProductDTOList).toEqual([]);
  });

  it('a main and a second order each send their address, lines and times; unsaleable lines are skipped', () => {
    const ac = line('KFR-35GW/BP3DN1Y', 1);
    const washer = line('XQG100-14B', 1);
    const gone = line('BCD-470WGPZV', 1);
    // The third product is left out of the cart on purpose: its order lines then match no valid
    // product.
    billable(BillModeEnum.promotion, [ac, washer]);
    vm.updateOrderList([
      order(home, [ac], true),
      order(office, [washer, gone], false),
      order(office, [gone], false),
    ]);
    const subs = body().splitProductDTOList;
    // The second order keeps its washer line, while the third loses its only line and is dropped
    // whole.
    expect(subs).toHaveLength(2);
    expect(subs.map((s) => s.addressId)).toEqual(['ADDR01', 'ADDR02']);
    expect(subs[1]).toMatchObject({
      deliveryStartTime: '2026-12-28 09:00',
      deliveryEndTime: '2026-12-28 11:00',
      installationStartTime: '',
      installationEndTime: '',
    });
    const lines = subs[1].cartProductVOList as Record<string, unknown>[];
    // The washer is billed as a product of its own, not as the child of another, so both primary
    // fields are null.
    expect(lines.map((l) => [l.skuCode, l.num, l.primaryId, l.primarySkuCode])).toEqual([
      ['XQG100-14B', 1, null, null],
    ]);
    expect(Object.keys(lines[0])).toHaveLength(14);
  });
});

describe('a promotion bill through the cashier', () => {
  it("sends the split body with the activity's operation path, once, and hands over the split flag", async () => {
    const ac = aircon();
    // The spread comes first, so the clearShoppingCart given here wins over any in the fixture.
    stub({ ...promotionCart([ac]), clearShoppingCart: () => {} });
    vm.initDatas({
      appointmentInfo: new AppointmentInfo({ receiveTime: new Date(2026, 11, 30, 9, 0) }),
      dispatchType: DispatchEnum.system,
      remark: '周六上午送货',
      orderList: [
        orderAt(HOME, [[ac, 'KFR-35GW/BP3DN1Y', 1]], true),
        orderAt(OFFICE, [[ac, 'KFR-35GW/BP3DN1Y', 1]], false),
      ],
    });
    vm.updateInputPrice(true, 6897);
    const split: boolean[] = [];
    // a second confirmation while the first is on its way sends nothing more
    for (let i = 0; i < 2; i++)
      vm.confirmCashier(
        () => split.push(false),
        (v) => split.push(v.hasSubOrders),
      );
    await new Promise((r) => setTimeout(r, 200));
    // One entry shows that only the first confirmation was answered; true means its body held
    // sub-orders.
    expect(split).toEqual([true]);
    expect(receivedSubmissions()).toHaveLength(1);
    const [body] = receivedSubmissions();
    expect((body.splitProductDTOList as unknown[]).length).toBe(2);
    // A promotion bill sends the shopping cart's id as cartId, where other modes send the prepared
    // order's, and its crossId is always null.
    expect([body.orderType, body.cartId, body.crossId]).toEqual([101, '1770611203418472449', null]);
    // The path is built from the promotion's name and travels as a request header, not in the
    // body.
    expect(receivedSubmissionMenuPaths()).toEqual(['活动中心-年终焕新节']);
  });
});
