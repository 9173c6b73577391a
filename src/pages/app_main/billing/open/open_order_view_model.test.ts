/*
 * Exercises the open order view model against mocked HTTP handlers: the checks before confirming a
 * bill, the ways a bill can be opened, the cart upkeep on close, sharing, and the other-brand
 * flag, along with the two bean conversions that feed it. Before a test runs, the billing state is
 * reset and a new view model is built, because the cart outlives a single view model and would
 * otherwise carry lines from one test to the next. Tests of openings follow the order initDatas,
 * then getDatas, then saveGoodsCache or dispose. Narrower tests replace getters or methods on the
 * instance, so that one decision is seen alone. Network behaviour is judged from recorded
 * requests, by their number, address or body.
 */
import Decimal from '@/utils/tool/decimal';
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import { DEMO_TOKENS } from '@mocks/user/fixtures';
import { UserDataCenter } from '@/data/user_data';
import {
  REPEAT_FAILING_ORDER_NO,
  REPEAT_RETAIL_ORDER_ID,
  REPEAT_RETAIL_ORDER_NO,
  SHARE_FAILING_REMARK,
  WILL_BILLING_ID,
  CROSS_ZONE_SPAN_ID,
} from '@mocks/billing/open_order_fixtures';
import { BillModeEnum, DispatchEnum } from '@/models/billing_enum';
import { ShopItem } from '@/models/shop_bean';
import { recordRequests } from '@mocks/kit/seen_requests.test_support';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { DistributeCustomerInfoBean } from '@/pages/app_main/distribution';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { SalesProductLibraryConfigBean } from '@/pages/app_main/sales_product_library';
import { OrderClueDetailBean } from '@/pages/app_main/clue';
import { WillBillingOrderBean, convertToBillingProduct } from './bean/will_billing_order_bean';
import { OpenOrderViewModel, billModeOfOrderType } from './open_order_view_model';
import { registerCrossZoneBill } from '@/pages/app_main/cross_zone_audit';
import { registerOpenOrder } from './register_open_order';
import { freshBillingState, initedViewModel, stubGetters as stubGettersOf } from './billing.test_support';

// With 'error', a request that no handler matches fails instead of reaching a real network, so a
// new call in the view model needs a handler before these tests pass.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Handlers added inside a test with server.use are dropped here, so an overriding reply such as a
// refusal does not reach the next test.
afterEach(() => server.resetHandlers());

let vm: OpenOrderViewModel;
// The reset is awaited before the view model is built. In the other order the instance could start
// from the registrations and cart state of the previous test.
beforeEach(async () => {
  // the open order's route brings the cross-zone bill's registrations with it
  await freshBillingState(registerOpenOrder, registerCrossZoneBill);
  vm = initedViewModel(OpenOrderViewModel);
});

/** Fixes what the cart answers, so one check at a time can be looked at. */
function stubGetters(values: Record<string, unknown>): void {
  stubGettersOf(vm, values);
}

/**
 * A line that passes as sellable: one piece, in the sales area, five in stock. The overrides are
 * spread last, so a test names just the field it is about, for example inputNum '0' for a line
 * without quantity.
 */
const saleableLine = (values: Record<string, unknown> = {}) =>
  GoodsResultBean.fromJson({
    skuCode: 'KFR-35GW/BP3DN1Y',
    inputNum: '1',
    price: 3299,
    isSalesArea: 1,
    isVimoProduct: 1,
    stock: 5,
    storehouseStockVO: { stock: 5 },
    ...values,
  });

describe('confirmBill', () => {
  // Baseline in which no check objects; a case overrides only what it needs. With realAmount 100
  // and two pieces in the cart, confirmBill gives no reason.
  const passing = {
    totalAmountGreaterMaxValue: false,
    localProductsTotalQuantity: 2,
    billMode: BillModeEnum.retail,
    projectInfo: undefined,
    customerInfoErrorMessage: '',
    saleableProductList: [] as GoodsResultBean[],
    realAmount: new Decimal(100),
  };
  // Columns are the case name, the overridden getters, the dispatch reason and the expected
  // answer. Together the rows pin the order of the checks, since the first objection wins: an
  // empty cart comes before amount 0, a missing project before the customer, the customer before
  // dispatch, a bargain warning before dispatch, and dispatch before amount 0. Reordering the
  // checks in confirmBill changes which message the clerk sees.
  it.each<[string, Record<string, unknown>, string | undefined, string | undefined]>([
    ['everything in order', {}, undefined, undefined],
    ['retail at the limit', { realAmount: new Decimal('9999999.99') }, undefined, undefined],
    [
      'retail above the limit by a fraction',
      { realAmount: new Decimal('9999999.991') },
      undefined,
      '单笔订单金额已超额',
    ],
    [
      'project at its limit',
      { billMode: BillModeEnum.project, projectInfo: { id: 'P' }, realAmount: new Decimal('999999999.99') },
      undefined,
      undefined,
    ],
    [
      'project above its limit',
      { billMode: BillModeEnum.project, projectInfo: { id: 'P' }, realAmount: new Decimal('1000000000.00') },
      undefined,
      '单笔订单金额已超额',
    ],
    [
      'an empty cart even at amount 0',
      { localProductsTotalQuantity: 0, realAmount: new Decimal(0) },
      undefined,
      '请选择商品',
    ],
    [
      'a project bill without project before the customer',
      { billMode: BillModeEnum.project, customerInfoErrorMessage: '请选择客户' },
      undefined,
      '请填写工程信息',
    ],
    ['the customer message', { customerInfoErrorMessage: '请选择客户' }, '派工不可用', '请选择客户'],
    ['a dispatch reason', {}, '当前地址不支持地址派工', '当前地址不支持地址派工'],
    [
      'a bargain warning wins over a dispatch reason',
      { saleableProductList: [saleableLine({ bargain: '4000', terminalListingPrice: 3500 })] },
      '当前地址不支持地址派工',
      'bargain',
    ],
    ['amount 0 with nothing else wrong', { realAmount: new Decimal(0) }, undefined, '应收款金额不得为0'],
    ['a dispatch reason before amount 0', { realAmount: new Decimal(0) }, '派工方式不可用', '派工方式不可用'],
  ])('%s', async (_name, values, dispatchReason, expected) => {
    const fixed = { ...passing, ...values };
    // totalAmountGreaterMaxValue is computed from the amount and the mode unless a case fixes it.
    const { totalAmountGreaterMaxValue: _ignored, ...cart } = fixed;
    // The limit itself is worked out by the view model from the stubbed amount and mode. In retail
    // 9999999.99 still passes and 9999999.991 does not, so the comparison must be strict and must
    // not round to cents first; a project bill passes up to 999999999.99.
    stubGetters(cart);
    // Defined on the instance, so it shadows the class's method for this view model alone and the
    // next test's instance is unaffected. The promise keeps the asynchronous shape that
    // confirmBill waits for.
    Object.defineProperty(vm, 'reasonForDispatchUnavailabilityWithRefresh', {
      configurable: true,
      value: () => Promise.resolve(dispatchReason),
    });
    const reason = await vm.confirmBill();
    // 'bargain' is a marker in the table, not a message. Such a row requires some reason other
    // than the dispatch one, which proves the precedence without tying the test to the wording.
    if (expected === 'bargain') {
      expect(reason).toBeTruthy();
      expect(reason).not.toBe(dispatchReason);
    } else {
      // An empty string and undefined both mean that nothing stands in the way, so they are folded
      // together before comparing.
      expect(reason || undefined).toBe(expected);
    }
  });
});

describe('billModeOfOrderType', () => {
  // Types 102 and 103 share the b2b mode. A type outside the mapping, such as 60, and a missing
  // type both fall back to retail, so an unfamiliar order still opens with a usable mode.
  it.each([
    [40, BillModeEnum.retail],
    [50, BillModeEnum.project],
    [101, BillModeEnum.promotion],
    [102, BillModeEnum.b2b],
    [103, BillModeEnum.b2b],
    [60, BillModeEnum.retail],
    [undefined, BillModeEnum.retail],
  ])('order type %s', (type, mode) => {
    expect(billModeOfOrderType(type)).toBe(mode);
  });
});

describe('convertToBillingProduct', () => {
  // An own bargain takes precedence over skuBargain and keeps its text, so '3000' does not become
  // '3000.00'. A skuBargain is written with two decimals: 3199.5 gives '3199.50' and 10 gives
  // '10.00'. Zero or non-numeric bargains, and prices of 0 or below, end up undefined rather than
  // being shown as amounts.
  it.each<[string, Record<string, unknown>, { bargain?: string; inputNum?: string; skuPrice?: string }]>([
    [
      'bargain from the sku bargain, two decimals',
      { skuBargain: 3199.5, num: 2, skuPrice: 3299 },
      { bargain: '3199.50', inputNum: '2', skuPrice: '3299' },
    ],
    [
      'an own bargain stays',
      { bargain: '3000', skuBargain: 3199, num: 1 },
      { bargain: '3000', inputNum: '1' },
    ],
    ['a zero bargain is dropped', { skuBargain: 0, num: 1, skuPrice: 0 }, { inputNum: '1' }],
    ['a bargain that is no number is dropped', { bargain: '面议', num: 1, skuPrice: -1 }, { inputNum: '1' }],
    ['no quantity', { skuBargain: 10 }, { bargain: '10.00' }],
  ])('%s', (_name, values, expected) => {
    const line = GoodsResultBean.fromJson({ skuCode: 'A', ...values });
    const out = convertToBillingProduct(line);
    expect(out.bargain).toBe(expected.bargain);
    expect(out.inputNum).toBe(expected.inputNum);
    // The optional call lets a dropped price compare as undefined, while a kept one is compared by
    // its text, whatever numeric type holds it.
    expect(out.skuPrice?.toString()).toBe(expected.skuPrice);
    // The result must be a new object, because the caller may still hold the line it passed in.
    expect(out).not.toBe(line);
  });

  it('converts group members by the same steps and leaves the stored line alone', () => {
    const line = GoodsResultBean.fromJson({
      skuCode: 'SET',
      num: 1,
      groupProductList: [{ skuCode: 'M1', num: 2, skuBargain: 88, skuPrice: 0 }],
    });
    // The member's price 0 is dropped, its bargain 88 becomes '88.00' and its num 2 becomes
    // inputNum '2', just as for a line at the top level.
    const out = convertToBillingProduct(line);
    expect(out.groupProductList?.[0]?.bargain).toBe('88.00');
    expect(out.groupProductList?.[0]?.inputNum).toBe('2');
    expect(out.groupProductList?.[0]?.skuPrice).toBeUndefined();
    // Copying the outer line alone would not be enough: members have to be copied too, or inputNum
    // would show up in the stored group.
    expect(line.groupProductList?.[0]?.inputNum).toBeUndefined();
  });
});

describe('WillBillingOrderBean', () => {
  it('ignores keys of the wrong type and splits gifts from products', () => {
    // The types here are wrong on purpose in two places: guiderName is a number and totalPrice a
    // string. Both read as undefined, while actualPrice, which is expected as text, keeps '99.5'.
    // One bad key therefore does not spoil the rest of the bean.
    const bean = WillBillingOrderBean.fromJson({
      guiderName: 42,
      totalPrice: '100',
      actualPrice: '99.5',
      customName: '陈建国',
      cartProductVOList: [
        { skuCode: 'A', num: 1, isGift: 0 },
        { skuCode: 'G', num: 1, isGift: 1 },
      ],
    });
    expect(bean.guiderName).toBeUndefined();
    expect(bean.totalPrice).toBeUndefined();
    expect(bean.actualPrice).toBe('99.5');
    expect(bean.products.map((p) => p.skuCode)).toEqual(['A']);
    expect(bean.gifts.map((p) => p.skuCode)).toEqual(['G']);
    const written = bean.toJson();
    // An address that was never read is left out of the written keys altogether, not written as an
    // empty value.
    expect(Object.keys(written)).not.toContain('addressDTO');
    expect(Object.keys(written)).toContain('cartProductVOList');
  });
});

describe('openings', () => {
  it('one more order fills the cart once, without gifts, and clears it on close', async () => {
    // Only the identifiers are set here; the earlier order is fetched by getDatas, which is why
    // the recorder can start after this call.
    vm.initDatas({ orderId: REPEAT_RETAIL_ORDER_ID, orderNo: REPEAT_RETAIL_ORDER_NO });
    const rec = recordRequests();
    await vm.getDatas(false, true, false, false);
    expect(vm.localProducts.map((p) => p.skuCode)).toEqual(['KFR-35GW/BP3DN1Y', 'XQG100-14B']);
    expect(vm.remark).toBe('客户要求周末上门安装');
    expect(vm.localShippingWarehouse?.type).toBe(1);
    // A successful load clears orderId. The second getDatas below then finds nothing to fetch, and
    // the count of repeatOrderDetail requests stays at 1.
    expect(vm.orderId).toBeUndefined();
    const repeats = () => rec.seen.filter((r) => r.url.includes('repeatOrderDetail')).length;
    expect(repeats()).toBe(1);
    await vm.getDatas(false, true, false, false);
    expect(repeats()).toBe(1);
    rec.stop();
    // A bill made from an earlier order must not leave its goods behind for the clerk's next plain
    // bill, so closing empties the cart.
    vm.saveGoodsCache();
    expect(vm.localProducts).toEqual([]);
  });

  it('an earlier order that arrives after the screen closed leaves the shared cart alone', async () => {
    vm.initDatas({ orderId: REPEAT_RETAIL_ORDER_ID, orderNo: REPEAT_RETAIL_ORDER_NO });
    // Deliberately not awaited: the view model is disposed while the reply is still on its way.
    const loading = vm.getDatas(false, true, false, false);
    vm.dispose();
    // Whether the abandoned load resolves or rejects does not matter here; the catch just lets the
    // test wait until it has settled before looking at the cart.
    await loading.catch(() => undefined);
    expect(vm.localProducts).toEqual([]);
    expect(vm.remark).toBeUndefined();
  });

  it('a refused earlier order fails with its message and is loaded again next time', async () => {
    vm.initDatas({ orderId: '1', orderNo: REPEAT_FAILING_ORDER_NO });
    await expect(vm.getDatas(false, true, false, false)).rejects.toThrow('原订单商品已下架，无法再来一单');
    // After a refusal orderId stays in place, unlike after a successful load, so the next
    // appearance of the screen can try again.
    expect(vm.orderId).toBe('1');
  });

  it('an awaiting order sets its sharer, customer and lines', async () => {
    vm.initDatas({ willBillingId: WILL_BILLING_ID });
    await vm.getDatas(false, true, false, false);
    expect(vm.willBillingOrderSharer).toBe('王丽娟');
    expect(vm.localCustomerInfo?.customName).toBe('陈建国');
    // the customer as the shared reader takes an awaiting order's: the phone is its tel too
    expect([vm.localCustomerInfo?.name, vm.localCustomerInfo?.phone, vm.localCustomerInfo?.tel]).toEqual([
      '陈建国',
      '13816702245',
      '13816702245',
    ]);
    // The first line carries its negotiated price with two decimals, and the second has none and
    // stays undefined. Quantities arrive as text in inputNum.
    expect(vm.localProducts.map((p) => [p.skuCode, p.inputNum, p.bargain])).toEqual([
      ['KFR-35GW/BP3DN1Y', '3', '3199.00'],
      ['XQG100-14B', '1', undefined],
    ]);
    expect(vm.isWaittingBilling).toBe(true);
  });

  // These four openings bring their own goods or context, so each must stay apart from the cart
  // that the clerk left in an ordinary bill.
  it.each<[string, Parameters<OpenOrderViewModel['initDatas']>[0]]>([
    ['an awaiting order', { willBillingId: WILL_BILLING_ID }],
    ['an earlier order', { orderId: REPEAT_RETAIL_ORDER_ID, orderNo: REPEAT_RETAIL_ORDER_NO }],
    ['an approved cross-zone application', { crossZoneApprovalVoucher: CROSS_ZONE_SPAN_ID }],
    [
      'a sales lead',
      {
        isSalesLeadOpenOrder: true,
        salesLead: new OrderClueDetailBean({ salesClueId: 'XS-CLUE-1', shopOrgId: '310104001' }),
      },
    ],
  ])("%s takes up none of the clerk's stored cart and leaves it stored", async (_name, args) => {
    // The real reader is bound before the spy replaces it. Calling PreferenceUtils.getString from
    // inside the mock would call the mock again without end.
    const stored = PreferenceUtils.getString.bind(PreferenceUtils);
    // Pretends that a plain cart id is stored, while awaiting-order cart ids and other keys still
    // come from the real store. If an opening took up the plain id, it would appear in a request
    // address and be caught below.
    const read = vi
      .spyOn(PreferenceUtils, 'getString')
      .mockImplementation((key) =>
        key.endsWith('_shopping_cart_id') && !key.includes('awaiting_order_')
          ? 'CART-OF-AN-EARLIER-BILL'
          : stored(key),
      );
    const written = vi.spyOn(PreferenceUtils, 'saveString');
    const rec = recordRequests();
    vm.initDatas(args);
    await vm.getDatas(false, true, false, false);
    vm.saveGoodsCache();
    rec.stop();
    read.mockRestore();
    expect(rec.seen.some((r) => r.url.includes('CART-OF-AN-EARLIER-BILL'))).toBe(false);
    // saveGoodsCache has already run by now, so this covers both opening and closing: no write may
    // touch the plain cart id, while writes under an awaiting_order_ key are allowed.
    expect(
      written.mock.calls.filter(
        ([key]) => String(key).endsWith('_shopping_cart_id') && !String(key).includes('awaiting_order_'),
      ),
    ).toEqual([]);
  });

  it.each([
    ['an awaiting order', { willBillingId: WILL_BILLING_ID }, '/v1/shopping-cart/cart/'],
    [
      'an earlier order',
      { orderId: REPEAT_RETAIL_ORDER_ID, orderNo: REPEAT_RETAIL_ORDER_NO },
      'repeatOrderDetail',
    ],
  ])('%s asked by overlapping appearances is loaded once and fills the cart once', async (_c, args, path) => {
    vm.initDatas(args);
    const rec = recordRequests();
    const first = vm.getDatas(false, true, false, false);
    // Started before the first call has finished, so the guard cannot depend on a finished load;
    // the two calls have to share the one in flight. Otherwise the request would go out twice and
    // the lines might be added twice.
    const second = vm.getDatas(false, true, false, false);
    await Promise.all([first, second]);
    rec.stop();
    expect(rec.seen.filter((r) => r.url.includes(path)).length).toBe(1);
    expect(vm.localProducts.map((p) => p.skuCode)).toEqual(['KFR-35GW/BP3DN1Y', 'XQG100-14B']);
  });

  it('an awaiting order without a sharer name shows an empty sharer and is not loaded again', async () => {
    server.use(
      http.get('*/v1/shopping-cart/cart/:id', () =>
        json({ code: 1000, data: { customName: '陈建国', cartProductVOList: [] }, message: '操作成功' }),
      ),
    );
    vm.initDatas({ willBillingId: 'X1' });
    await vm.getDatas(false, false, false, false);
    // The empty string matters: a sharer of '' means loaded without a name, whereas undefined
    // means not loaded. Testing the sharer for truthiness would make this order load again and
    // again.
    expect(vm.willBillingOrderSharer).toBe('');
    expect(await vm.getWillBillingOrderDetail(false)).toBeUndefined();
  });

  // Code 1000 alone does not count as success when data is null. Both replies give the general
  // text, the first although it carries a success message of its own.
  it.each([
    ['code 1000 without data', { code: 1000, data: null, message: '操作成功' }, '请求失败，请稍后重试'],
    ['a refusal without message', { code: 5004, data: null }, '请求失败，请稍后重试'],
  ])('an awaiting order: %s', async (_name, reply, message) => {
    server.use(http.get('*/v1/shopping-cart/cart/:id', () => json(reply)));
    vm.initDatas({ willBillingId: 'X2' });
    await expect(vm.getDatas(false, false, false, false)).rejects.toThrow(message);
    // The sharer stays undefined after a failure, so the order does not pass for a loaded one.
    expect(vm.willBillingOrderSharer).toBeUndefined();
  });

  it.each([
    [
      'with an address',
      [new DistributeCustomerInfoAddressBean({ id: 'A1', receiveName: '陈建国' })],
      '陈建国',
    ],
    ['without an address', [], undefined],
  ])('a sales lead %s', async (_name, addressList, customer) => {
    // In the second row the customer still has a name, through the fallback, and only the address
    // list is empty. The undefined result therefore comes from the missing address and not from a
    // missing name.
    vm.initDatas({
      isSalesLeadOpenOrder: true,
      salesLead: new OrderClueDetailBean({ salesClueId: 'XS-CLUE-1', shopOrgId: '310104001' }),
      customer: new DistributeCustomerInfoBean({ id: 'C1', customName: customer ?? '陈建国', addressList }),
    });
    // Gives work queued as a microtask by initDatas a turn to run before the shop and the customer
    // are read.
    await Promise.resolve();
    expect(vm.shop?.orgId).toBe('310104001');
    expect(vm.localCustomerInfo?.customName).toBe(customer);
  });
});

describe('an awaiting order opened again by its clerk', () => {
  it('comes back with the dispatch and the warehouse he chose, not the defaults', async () => {
    UserDataCenter.getInstance().setAccessToken(DEMO_TOKENS.shop);
    vm.initDatas({ willBillingId: WILL_BILLING_ID });
    await vm.getDatas(false, true, true, true);
    // The defaults are pinned first; without this the later check could pass merely because the
    // choice and the default were the same.
    expect([vm.dispatch, vm.localShippingWarehouse?.name]).toEqual([DispatchEnum.system, '自有仓']);
    vm.updateDispatch(DispatchEnum.location);
    const cloud = vm.shippingWarehouseList.find((w) => w.uniqueIdentifier === '3');
    expect(vm.updateLocalShippingWarehouse(cloud)).toBe(true);
    // Recording starts once both choices are made, and the update is then awaited so that its
    // request body can be searched for the chosen dispatch channel.
    const sent = recordRequests();
    await vm.manualUpdateShoppingCart(false);
    sent.stop();
    expect(
      sent.seen.some(
        (r) => r.url.endsWith('/v1/shopping-cart/cart') && r.body?.includes('"dispatchChannel":1'),
      ),
    ).toBe(true);
    // left unbilled
    vm.saveGoodsCache();
    vm.dispose();

    // A second view model without a state reset in between, as when the screen is opened again.
    // What it shows must come from what was saved outside the first instance, which is already
    // disposed.
    const again = initedViewModel(OpenOrderViewModel);
    again.initDatas({ willBillingId: WILL_BILLING_ID });
    await again.getDatas(false, true, true, true);
    expect(again.dispatch).toBe(DispatchEnum.location);
    expect(again.localShippingWarehouse?.name).toBe('迅风云仓（华东）');
    // the goods and the negotiated price stay
    expect(again.localProducts.map((p) => [p.skuCode, p.inputNum])).toEqual([
      ['KFR-35GW/BP3DN1Y', '3'],
      ['XQG100-14B', '1'],
    ]);
    // Restoring the clerk's choices must not recalculate the lines: the negotiated 3199.00 is
    // still there after reopening.
    expect(again.localProducts[0].bargain).toBe('3199.00');
    again.saveGoodsCache();
    again.dispose();
  });
});

describe('saveGoodsCache', () => {
  // The last column tells whether the lines survive closing. It is the loaded sharer, not
  // willBillingId, that marks an awaiting order, so one that failed to load leaves the cart alone.
  // hasCreatedOrder overrides the rest: orderNo 'XS1' alone clears, but together with
  // hasCreatedOrder the cart is kept.
  it.each<[string, Partial<OpenOrderViewModel>, boolean]>([
    ['a plain bill keeps the cart', {}, true],
    ['an awaiting order that never loaded counts as plain', { willBillingId: 'W1' }, true],
    ['an awaiting order clears', { willBillingOrderSharer: '王丽娟' }, false],
    ['one more order clears', { orderNo: 'XS1' }, false],
    ['a cross-zone bill clears', { crossZoneApprovalVoucher: 'KQ1' }, false],
    ['a sales-lead bill clears', { isSalesLeadOpenOrder: true }, false],
    ['an order already created keeps', { orderNo: 'XS1', hasCreatedOrder: true }, true],
  ])('%s', async (_name, fields, kept) => {
    await vm.setupShoppingCart(
      new SalesProductLibraryConfigBean({ userId: 'U1', shop: new ShopItem({ orgId: '310104001' }) }),
    );
    vm.setupLocalProducts([saleableLine()]);
    // The fields are set after the cart is filled, so the only thing that differs between the rows
    // is the state that saveGoodsCache reads.
    Object.assign(vm, fields);
    vm.saveGoodsCache();
    expect(vm.localProducts.length > 0).toBe(kept);
  });
});

describe('shareOrder', () => {
  // Turns the two callbacks into one promise, with the failure callback first and the success
  // callback last. If neither is called, the promise stays pending and the test times out, so a
  // silent outcome is caught as well.
  const share = (remark = '') =>
    new Promise<{ ok: boolean; value: unknown }>((resolve) =>
      vm.shareOrder(
        (message) => resolve({ ok: false, value: message }),
        remark,
        (values) => resolve({ ok: true, value: values }),
      ),
    );

  beforeEach(async () => {
    await vm.setupShoppingCart(
      new SalesProductLibraryConfigBean({
        userId: 'U20250310021',
        shop: new ShopItem({ orgId: '310104001' }),
      }),
    );
  });

  // The customer's own phone is valid in the second row, yet the share fails, so a filled
  // receivePhone is the number that counts. In the third row it is empty and the failure is about
  // quantity, which shows that an empty receivePhone does not stop the share.
  it.each<[string, GoodsResultBean[], string | undefined, string]>([
    ['no saleable line', [], undefined, '商品已失效，无剩余可分享商品！'],
    ['a phone that starts with 12', [saleableLine()], '12816702245', '请填写正确的联系方式'],
    ['every line at 0', [saleableLine({ inputNum: '0' })], '', '请至少选择1件商品'],
  ])('fails: %s', async (_name, lines, phone, message) => {
    vm.setupLocalProducts(lines);
    // Tested against undefined and not for truthiness, because '' is a case of its own: a customer
    // with an empty receivePhone, as opposed to no customer at all.
    if (phone !== undefined)
      vm.setupCustomerInfo(
        new DistributeCustomerInfoBean({ customName: '陈建国', phone: '13816702245' }),
        new DistributeCustomerInfoAddressBean({ receivePhone: phone }),
      );
    expect(await share()).toEqual({ ok: false, value: message });
  });

  it('sends the lines, the customer and the remark and answers the link with the last picture', async () => {
    vm.setupLocalProducts([
      saleableLine({ skuCode: 'A', picture: 'https://img/a.png' }),
      saleableLine({ skuCode: 'B', picture: 'https://img/b.png' }),
    ]);
    vm.setupCustomerInfo(
      new DistributeCustomerInfoBean({ customName: '陈建国', phone: '13816702245' }),
      new DistributeCustomerInfoAddressBean({ receivePhone: '' }),
    );
    const rec = recordRequests();
    const result = await share('周六送货');
    rec.stop();
    expect(result.ok).toBe(true);
    expect((result.value as { thumbUrl: string }).thumbUrl).toBe('https://img/b.png');
    // If no share request was sent, the fallback '{}' lets the key comparison below fail readably
    // instead of JSON.parse throwing.
    const body = JSON.parse(
      rec.seen.find((r) => r.url.includes('/v1/shopping-cart/share'))?.body ?? '{}',
    ) as Record<string, unknown>;
    // Array comparison is sensitive to order, so this fixes both the set of fields and the
    // sequence in which they are written. A field added to the request has to be added here at its
    // place.
    expect(Object.keys(body)).toEqual([
      'address',
      'addressId',
      'cartList',
      'channel',
      'customerName',
      'deliveryTime',
      'guiderId',
      'installationTime',
      'phone',
      'remark',
      'shopOrgId',
    ]);
    // The phone comes from the customer, since receivePhone is empty. The address has no id, and
    // addressId is sent as an explicit null; left undefined it would vanish from the JSON.
    expect(body).toMatchObject({
      channel: 1,
      customerName: '陈建国',
      guiderId: 'U20250310021',
      phone: '13816702245',
      remark: '周六送货',
      shopOrgId: '310104001',
      addressId: null,
    });
    expect((body.cartList as { skuCode: string }[]).map((l) => l.skuCode)).toEqual(['A', 'B']);
  });

  it('passes the refusal on', async () => {
    vm.setupLocalProducts([saleableLine()]);
    expect(await share(SHARE_FAILING_REMARK)).toEqual({ ok: false, value: '分享失败，请稍后重试' });
  });

  // the screen toasts only a text: a refusal without one still has to be told
  it.each<[string, string | null]>([
    ['an empty message', ''],
    ['no message', null],
  ])('a refusal with %s is told with the general text', async (_l, message) => {
    vm.setupLocalProducts([saleableLine()]);
    server.use(http.post('*/v1/shopping-cart/share', () => json({ code: 3001, data: null, message })));
    // Empty and null messages must lead to the same text, so the fallback has to treat '' as
    // missing; a check for null alone would let the empty one through.
    expect(await share()).toEqual({ ok: false, value: '请求失败，请稍后重试' });
  });

  it.each<[string, string, boolean]>([
    ['an https link', 'https://m.vimo.example/share/c/1', true],
    ['a script link', 'javascript:alert(1)', false],
    ['a data link', 'data:text/html,<b>x</b>', false],
    ['an empty link', '', false],
    ['a relative link', '/share/c/1', false],
  ])('shares only an absolute https link from the reply: %s', async (_l, link, shared) => {
    vm.setupLocalProducts([saleableLine()]);
    // Every row replies with the success code 1000, so the outcome depends on the link alone. An
    // unusable link takes the failure path even though the server reported success.
    server.use(http.post('*/v1/shopping-cart/share', () => json({ code: 1000, data: link, message: '' })));
    const result = await share();
    expect(result.ok).toBe(shared);
    // The failure value is shown to the user as a message, so it must not be the rejected link
    // itself.
    if (!shared) expect(result.value).not.toBe(link);
  });
});

describe('getCommodities', () => {
  // The first message is told apart by its text: it means there is no cart on the server yet, so
  // the local lines are the answer. Other failures reject, and an empty message is replaced by the
  // common text.
  it.each([
    ['a cart the server has not made yet keeps the local lines', '购物车id不能为空', undefined],
    ['another failure rejects with its message', '服务繁忙', '服务繁忙'],
    ['a failure without a message rejects with the common text', '', '数据请求失败'],
  ])('%s', async (_case, message, rejected) => {
    const lines = [new GoodsResultBean({ skuCode: 'KFR-35GW' })];
    stubGetters({ localProducts: lines });
    (vm as unknown as { manualUpdateShoppingCart: () => Promise<never> }).manualUpdateShoppingCart = () =>
      Promise.reject(new Error(message));
    const result = vm.getCommodities(false);
    // toBe compares identity, so the caller must get the very array of local lines and not a copy.
    if (rejected === undefined) await expect(result).resolves.toBe(lines);
    else await expect(result).rejects.toThrow(rejected);
  });
});

describe('isAllOtherBrandGoods', () => {
  // ours or another brand's, its quantity, whether it sells here
  const line = (ours: boolean, inputNum: string, sells = true) =>
    saleableLine({ isVimoProduct: ours ? 1 : 0, inputNum, isSalesArea: sells ? 1 : 0 });
  // Only lines with a quantity that sell here are counted, and at least one has to remain. One of
  // another brand beside one of ours with quantity 0 gives true, two unsaleable lines give false,
  // and a project bill gives false whatever its lines are.
  it.each<[string, BillModeEnum, GoodsResultBean[], boolean]>([
    ['no lines', BillModeEnum.retail, [], false],
    ['one line of another brand', BillModeEnum.retail, [line(false, '1')], true],
    [
      'many of other brands',
      BillModeEnum.retail,
      [line(false, '1'), line(false, '2'), line(false, '3')],
      true,
    ],
    [
      'one of ours among them',
      BillModeEnum.retail,
      [line(false, '1'), line(false, '2'), line(true, '1')],
      false,
    ],
    ['ours without a quantity', BillModeEnum.retail, [line(false, '1'), line(true, '0')], true],
    ['ours that does not sell here', BillModeEnum.retail, [line(false, '1'), line(true, '1', false)], true],
    [
      'only lines that do not sell',
      BillModeEnum.retail,
      [line(false, '1', false), line(false, '2', false)],
      false,
    ],
    [
      'another brand after an unsaleable one',
      BillModeEnum.retail,
      [line(false, '1', false), line(false, '1')],
      true,
    ],
    ['other brands on a project bill', BillModeEnum.project, [line(false, '1')], false],
  ])('%s: %s', (_case, mode, lines, all) => {
    stubGetters({ billMode: mode, localProducts: lines });
    expect(vm.isAllOtherBrandGoods).toBe(all);
  });

  it('is worked out again once the cart publishes its lines, and kept between', async () => {
    const cart = vm.shoppingCartCenter;
    await cart.setupShoppingCart(cart.salesProductLibraryConfig);
    const lines = [
      saleableLine({ skuCode: 'A', isVimoProduct: 0 }),
      saleableLine({ skuCode: 'B', isVimoProduct: 0, inputNum: '2' }),
    ];
    // Publishes the lines through the cart itself, not through stubbed getters, because the
    // publication is what makes the flag be worked out anew.
    cart.changeProductList(lines);
    expect(vm.isAllOtherBrandGoods).toBe(true);
    // a line changed in place counts from the cart's next publication of the lines on
    lines[1].isVimoProduct = 1;
    expect(vm.isAllOtherBrandGoods).toBe(true);
    // The same array is published a second time and the flag still changes, so the refresh must
    // hang on the publication and not on a comparison of array references.
    cart.changeProductList(lines);
    expect(vm.isAllOtherBrandGoods).toBe(false);
    // taken out through the cart, the line of ours no longer counts
    cart.updateLocalProductNum(BillModeEnum.retail, false, false, false, 0, lines[1], true);
    // With B taken out only A of the other brand is left, so the flag returns to true. Checking
    // the length as well shows that the line was really removed and not just set to 0.
    expect([cart.localProducts.length, vm.isAllOtherBrandGoods]).toEqual([1, true]);
  });
});
