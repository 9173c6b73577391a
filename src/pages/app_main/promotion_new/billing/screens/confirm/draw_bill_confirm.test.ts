/*
 * Exercises the promotion bill's checks with a fake host that writes each check it answers into a
 * list of call names. Tests override single host members, run the flow and compare that list, the
 * toasts shown and the arguments given to the cashier opener, so the order of the checks is pinned
 * as well as their outcome. Later groups test the submit checks alone, then the JSON text of the
 * route arguments and the route push itself. The spied toast and route classes are shared by the
 * tests and restored after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BillModeEnum, DispatchEnum } from '@/models/billing_enum';
import { AppointmentInfo } from '@/models/order/appointment_info';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { parseJson } from '@/utils/tool/json';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { OrderBean } from '../../../multiple_address/order_bean';
import {
  confirmToBill,
  drawBillCashierArgs,
  pushToDrawBillCashierPage,
  verifyCanSubmitOrder,
  type DrawBillConfirmHost,
} from './draw_bill_confirm';

// Without this the spies on the toast and route utilities would carry their recorded calls into
// the next test, and assertions such as "toast not called" or "called once" would fail there.
afterEach(() => vi.restoreAllMocks());

/**
 * The id doubles as the receiver name, and it is the id that appears in the recorded `scope(...)`
 * and `receipt(...)` entries.
 */
const address = (id: string) => new DistributeCustomerInfoAddressBean({ id, receiveName: id });

/** A bill that passes every check; each check records its call. */
function host(over: Partial<DrawBillConfirmHost> = {}) {
  // The list is shared by every recorder of this host, so its order is the order in which the flow
  // called them. An override passed in `over` replaces its recorder, so that step leaves no entry
  // unless the override adds one itself.
  const calls: string[] = [];
  // Builds a recorder that ignores its arguments apart from logging them and gives back one fixed
  // value: `rec('listen', undefined)` called with false adds `listen(false)`, and a call without
  // arguments adds the bare name.
  const rec =
    <T>(name: string, value: T) =>
    (...args: unknown[]) => {
      calls.push(args.length > 0 ? `${name}(${args.map((a) => String(a)).join(',')})` : name);
      return value;
    };
  const main = new OrderBean({ address: address('A'), isMain: true });
  const h: DrawBillConfirmHost = {
    billMode: BillModeEnum.promotion,
    isSalesLeadOpenOrder: false,
    mSourceDepositCode: '',
    shopOrgId: '1486259836150411266',
    localSalesLeadForApi: undefined,
    customerInfoErrorMessage: '',
    orderErrorMsg: undefined,
    realAmount: 1000,
    localProductsTotalQuantity: 2,
    saleableProductList: [{}],
    orderList: [main],
    mainOrder: main,
    childOrderList: [],
    dispatch: DispatchEnum.system,
    remark: '周末送货',
    mounted: true,
    _getShouldPrice: () => 1000,
    setOverLimit: rec('setOverLimit', undefined),
    verifyCurrentPromotionCanOrdered: rec('activityTime', Promise.resolve(true)),
    requestCommodities: rec('sync', Promise.resolve({ oldMachineChangedProducts: [] })),
    updateNeedListenStreams: rec('listen', undefined),
    reasonForDispatchUnavailabilityWithRefresh: rec('dispatch', Promise.resolve('')),
    dealerCanBilling: rec('dealer', Promise.resolve(true)),
    shopIsNormal: rec('shop', Promise.resolve(true)),
    salesLeadIsUsed: rec('leadUsed', Promise.resolve(false)),
    validateShippingWarehouseBeforeCheckout: rec('warehouse', true),
    // Written out because the argument is an array of beans: the entry needs their ids, in the
    // order received, to show which addresses were checked.
    verifyWithinSalesScope: (addresses) => {
      calls.push(`scope(${addresses.map((a) => a.id).join(',')})`);
      return Promise.resolve(true);
    },
    // An order without an address is logged as `-`, so it still shows that the order reached the
    // confirmation.
    confirmReceiptInfo: (_mode, orders) => {
      calls.push(`receipt(${orders.map((o) => o.address?.id ?? '-').join(',')})`);
      return Promise.resolve(true);
    },
    ...over,
  };
  return { h, calls };
}

/**
 * Typed after the real opener, so `mock.calls[0]` can be taken apart as its typed arguments; it
 * has no implementation and opens no page.
 */
const pushes = () => {
  const push = vi.fn<typeof pushToDrawBillCashierPage>();
  return push;
};

describe('confirmToBill', () => {
  it('runs the checks of a plain promotion bill in order and opens the cashier', async () => {
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    const { h, calls } = host();
    const push = pushes();
    await confirmToBill(h, push);
    // The whole list is compared, so an extra, missing or moved check fails. `listen(false)` is
    // last because the flow stops following the cart streams only after the cashier has been
    // pushed, and neither `dealer` nor `shop` appears since the bill has no deposit code and no
    // sales lead.
    expect(calls).toEqual([
      'leadUsed(undefined)',
      'warehouse',
      'activityTime',
      'sync',
      'scope(A)',
      'dispatch',
      'receipt(A)',
      'listen(false)',
    ]);
    expect(toast).not.toHaveBeenCalled();
    expect(push).toHaveBeenCalledTimes(1);
    const [appointment, dispatch, orders, onPop, remark] = push.mock.calls[0];
    // The main order carries no appointment, so the flow builds one from the default time.
    expect(appointment.receiveTime).toEqual(AppointmentInfo.DEFAULTTIME());
    expect(dispatch).toBe(DispatchEnum.system);
    expect(orders).toEqual([h.mainOrder]);
    expect(remark).toBe('周末送货');
    // Plays the cashier closing: the callback handed to the opener is what turns the stream
    // following back on.
    onPop();
    expect(calls.at(-1)).toBe('listen(true)');
  });

  // Each row lists only the opening calls. The shop id 1486259836150411266 is beyond the integers
  // a double holds exactly, so the second row would show changed digits if the id went through a
  // number instead of a BigInt.
  it.each<[string, Partial<DrawBillConfirmHost>, string[]]>([
    ['a deposit code runs the dealer check only', { mSourceDepositCode: 'RC001' }, ['dealer', 'leadUsed']],
    [
      'a lead with a numeric shop runs both, the id kept whole',
      { isSalesLeadOpenOrder: true },
      ['dealer', 'shop(BillModeEnum.promotion,1486259836150411266)', 'leadUsed'],
    ],
    [
      'a lead whose shop id is not numeric skips the shop check',
      { isSalesLeadOpenOrder: true, shopOrgId: 'SHOP-A' },
      ['dealer', 'leadUsed'],
    ],
  ])('%s', async (_name, over, first) => {
    const { h, calls } = host(over);
    await confirmToBill(h, pushes());
    // The host's lead is undefined, so its entry reads `leadUsed(undefined)`; the suffix is cut to
    // keep the rows short, and calls after the expected ones are ignored.
    expect(calls.slice(0, first.length).map((c) => c.replace(/\(undefined\)$/, ''))).toEqual(first);
  });

  // The last column is the toast text the flow itself must show; undefined means it stays silent.
  // A rejection shows its own message, while an empty one falls back to the general request
  // failure text.
  it.each<[string, Partial<DrawBillConfirmHost>, string, string | undefined]>([
    [
      'the dealer refuses',
      { mSourceDepositCode: 'RC001', dealerCanBilling: async () => false },
      'dealer',
      undefined,
    ],
    [
      'the shop is restricted',
      { isSalesLeadOpenOrder: true, shopIsNormal: async () => false },
      'shop',
      undefined,
    ],
    ['the lead is used', { salesLeadIsUsed: async () => true }, 'leadUsed', undefined],
    ['no warehouse', { validateShippingWarehouseBeforeCheckout: () => false }, 'warehouse', undefined],
    [
      'outside the activity time',
      { verifyCurrentPromotionCanOrdered: async () => false },
      'activityTime',
      '非活动时间范围内，无法开单',
    ],
    [
      'an unreadable activity time',
      { verifyCurrentPromotionCanOrdered: () => Promise.reject(new Error('活动时间异常，请稍后重试')) },
      'activityTime',
      '活动时间异常，请稍后重试',
    ],
    [
      'a failed sync without a message still says so',
      { requestCommodities: () => Promise.reject(new Error('')) },
      'sync',
      '请求失败，请稍后重试',
    ],
    [
      'trade-in terms changed',
      { requestCommodities: async () => ({ oldMachineChangedProducts: [{}] }) },
      'sync',
      undefined,
    ],
    ['nothing saleable after the sync', { saleableProductList: [] }, 'sync', undefined],
    ['outside the sales scope', { verifyWithinSalesScope: async () => false }, 'scope', undefined],
    ['the clerk declines the receipt', { confirmReceiptInfo: async () => false }, 'receipt', undefined],
    ['the screen was closed', { mounted: false }, 'receipt', undefined],
  ])('stops when %s', async (_name, over, _at, message) => {
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    const { h, calls } = host(over);
    const push = pushes();
    await confirmToBill(h, push);
    expect(push).not.toHaveBeenCalled();
    // A stopped bill must go on following the cart streams, since no cashier closing would ever
    // switch them back on.
    expect(calls).not.toContain('listen(false)');
    if (message === undefined) expect(toast).not.toHaveBeenCalled();
    else expect(toast).toHaveBeenCalledWith(message);
  });

  it.each([
    ['the sync', 'sync'],
    ['the amount checks', 'dispatch'],
  ])('a screen closed during %s shows no further dialog and opens nothing', async (_name, closingStep) => {
    // Held outside the host so that a step can flip it midway, as when the screen closes while a
    // request is pending.
    const state = { mounted: true };
    const { h, calls } = host();
    const closing: Partial<DrawBillConfirmHost> = {};
    if (closingStep === 'sync')
      closing.requestCommodities = async () => {
        calls.push('sync');
        state.mounted = false;
        return { oldMachineChangedProducts: [] };
      };
    else
      closing.reasonForDispatchUnavailabilityWithRefresh = async () => {
        calls.push('dispatch');
        state.mounted = false;
        return '';
      };
    // The getter is defined on an object that inherits from the host, so each read of `mounted`
    // sees the current state. Passing it through `host()` would spread it and freeze the value
    // read at that moment. The inherited recorders still write to the same list.
    const live: DrawBillConfirmHost = Object.create(h, {
      mounted: { get: () => state.mounted },
      ...Object.fromEntries(Object.entries(closing).map(([k, v]) => [k, { value: v }])),
    });
    const push = pushes();
    await confirmToBill(live, push);
    expect(calls.some((c) => c.startsWith('receipt'))).toBe(false);
    // Only the sync case can demand this: the sales scope is checked before the amount checks, so
    // in the dispatch case it has already run.
    if (closingStep === 'sync') expect(calls.some((c) => c.startsWith('scope'))).toBe(false);
    expect(push).not.toHaveBeenCalled();
  });

  it('checks every address, main first, and takes the appointment of the order marked main', async () => {
    const slot = new AppointmentInfo({ receiveTime: new Date(2027, 0, 5, 9), installTime: undefined });
    const main = new OrderBean({ address: address('M') });
    const x = new OrderBean({ address: address('X'), isMain: true, appointmentInfo: slot });
    const none = new OrderBean({});
    // The current main order and the order flagged main differ on purpose. Addresses and receipts
    // follow `mainOrder` then the sub-orders, giving M, X and the order without an address, which
    // the scope check skips. The appointment comes from X, the flagged one in `orderList`, and
    // that list is passed on in its own order.
    const { h, calls } = host({ mainOrder: main, childOrderList: [x, none], orderList: [none, x] });
    const push = pushes();
    await confirmToBill(h, push);
    expect(calls).toContain('scope(M,X)');
    expect(calls).toContain('receipt(M,X,-)');
    expect(push.mock.calls[0][0]).toBe(slot);
    expect(push.mock.calls[0][2]).toEqual([none, x]);
  });

  it('without an order marked main takes the main order appointment', async () => {
    const slot = new AppointmentInfo({ receiveTime: new Date(2027, 0, 5, 9) });
    const main = new OrderBean({ address: address('M'), appointmentInfo: slot });
    // No entry of `orderList` is flagged main, so the search finds nothing and the flow falls back
    // to `mainOrder`, whose slot must arrive as the same object.
    const { h } = host({ mainOrder: main, orderList: [new OrderBean({ address: address('Y') })] });
    const push = pushes();
    await confirmToBill(h, push);
    expect(push.mock.calls[0][0]).toBe(slot);
  });
});

describe('verifyCanSubmitOrder', () => {
  it.each<[string, Partial<DrawBillConfirmHost>, string | undefined, boolean]>([
    ['all fine', {}, undefined, true],
    [
      'the customer message wins over the order message',
      { customerInfoErrorMessage: '请完善客户信息', orderErrorMsg: '请选择收货地址' },
      '请完善客户信息',
      false,
    ],
    [
      'the order message wins over the amounts',
      { orderErrorMsg: '请选择收货地址', realAmount: '1000000000', _getShouldPrice: () => 0 },
      '请选择收货地址',
      false,
    ],
    ['exactly the limit passes', { realAmount: '999999999.99' }, undefined, true],
    ['over the limit raises the banner, no toast', { realAmount: '999999999.991' }, undefined, false],
    [
      'a dispatch reason',
      { reasonForDispatchUnavailabilityWithRefresh: async () => '派工方式处理器已经关闭，请重新启动' },
      '派工方式处理器已经关闭，请重新启动',
      false,
    ],
    ['nothing to receive', { realAmount: 0, _getShouldPrice: () => 0 }, '应收款金额需大于0', false],
    [
      'an empty cart, before any dispatch check',
      {
        localProductsTotalQuantity: 0,
        // Rejects so that any call to it would fail the test: the quantity of 0 must end the
        // checks before the dispatch is asked.
        reasonForDispatchUnavailabilityWithRefresh: () => Promise.reject(new Error('not asked')),
      },
      '请选择商品',
      false,
    ],
  ])('%s', async (_name, over, message, passes) => {
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { h, calls } = host(over);
    await expect(verifyCanSubmitOrder(h)).resolves.toBe(passes);
    if (message === undefined) expect(toast).not.toHaveBeenCalled();
    else expect(toast).toHaveBeenCalledExactlyOnceWith(message);
    // The expectation is tied to the row's name, so renaming the over-limit row breaks it. The
    // order-message row also has an amount above the limit, yet expects no banner because the
    // earlier message returns first.
    expect(calls.includes('setOverLimit(true)')).toBe(_name.startsWith('over the limit'));
  });
});

describe('the cashier arguments', () => {
  it('writes the orders and the appointment as JSON text, -1 without a dispatch', () => {
    // Month 0 is January. The expected text carries no zone and repeats the local 09:00, and the
    // install time left out here is written as null.
    const slot = new AppointmentInfo({ receiveTime: new Date(2027, 0, 5, 9, 0) });
    const order = new OrderBean({ address: address('A'), isMain: true, appointmentInfo: slot });
    const args = drawBillCashierArgs(slot, undefined, [order], undefined);
    expect(args.dispatchType).toBe(-1);
    expect(args.remark).toBe('');
    expect(parseJson(args.appointmentInfo)).toEqual({
      receiveTime: '2027-01-05T09:00:00.000',
      installTime: null,
    });
    const orders = parseJson(args.orderList) as Record<string, unknown>[];
    expect(orders).toHaveLength(1);
    // Reads the written order back and compares by value, so a field that `equals` covers and the
    // JSON loses would show up.
    expect(OrderBean.fromJson(orders[0]).equals(order)).toBe(true);
    expect(drawBillCashierArgs(slot, DispatchEnum.distributor, [], 'x').dispatchType).toBe(3);
  });

  it('pushes the cashier route and reports its closing', () => {
    const push = vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(() => {});
    const onPop = vi.fn();
    pushToDrawBillCashierPage(new AppointmentInfo(), DispatchEnum.location, [], onPop, '备注');
    const [name, opts] = push.mock.calls[0];
    expect(name).toBe('newProDrawBillCashierPage');
    expect(opts?.arguments).toMatchObject({ orderList: '[]', dispatchType: 1, remark: '备注' });
    // The route utility is stubbed, so the test calls the pop callback itself to show that closing
    // the page reaches `onPop` once.
    opts?.popCallback?.(undefined);
    expect(onPop).toHaveBeenCalledTimes(1);
  });
});
