/*
 * Exercises continued payment from loading an order to collecting it, along with the totals, pay
 * body, follow-up route and screen texts around it. The mock server answers from the shared
 * variables `order`, `related` and `payReply`, which are set afresh before each test, and it
 * records each posted payment in `payBodies`. A test therefore changes those variables first, then
 * loads the view model and acts on it.
 */
import Decimal from '@/utils/tool/decimal';
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import { EventBus } from '@/base/event_bus';
import { registerUserData } from '@/data/register_user_data';
import { UserDataCenter } from '@/data/user_data';
import { OrderDetailRefreshEvent } from '@/event/order_detail_refresh_event';
import { OrderTypeEnum } from '@/models/order_enum';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { orderPayBody } from './order_payment_continue_model';
import {
  continueBillingRoute,
  OrderPaymentContinueViewModel,
  paymentTotals,
} from './order_payment_continue_view_model';
import { registerPayment } from './register_payment';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

type Json = Record<string, unknown>;
let order: Json;
/**
 * The string "fail" stands for a refused lookup of the related orders, so a test can switch
 * between failure and a list by assignment alone.
 */
let related: Json[] | 'fail';
let payBodies: Json[] = [];
let payReply: Json;

beforeEach(() => {
  registerUserData(locator);
  registerPayment(locator);
  payBodies = [];
  payReply = { code: 1000, data: true, message: '' };
  order = {
    addressDTO: {},
    orderItemVOS: [],
    id: 'O1',
    orderNo: 'XS1',
    relevantId: 'R1',
    payType: 4,
    allPayType: 1,
    incomeAmount: 200.1,
    realAmount: 200.1,
  };
  // The list contains "O1" itself, as well as the two orders related to it. The view model has to
  // drop that entry, or the order's 200.1 would be counted twice.
  related = [
    { id: 'O1', incomeAmount: 200.1 },
    { id: 'O2', incomeAmount: 100.2, realAmount: 100.2 },
    { id: 'O3', incomeAmount: 50, realAmount: 50 },
  ];
  // Each handler reads its variable when the request arrives, so a value assigned in the middle of
  // a test takes effect from the next request on.
  server.use(
    http.get('*/v1/order/queryOrderDetail', () => json({ code: 1000, data: order, message: '' })),
    http.get('*/v1/order/get-multi-order', () =>
      related === 'fail'
        ? json({ code: 5001, data: null, message: '关联订单查询失败' })
        : json({ code: 1000, data: related, message: '' }),
    ),
    http.post('*/v1/order/pay', async ({ request }) => {
      payBodies.push((await request.json()) as Json);
      return json(payReply);
    }),
  );
});
afterEach(() => {
  vi.restoreAllMocks();
  server.resetHandlers();
  UserDataCenter.reset();
});

/**
 * Loads "O1" and then waits for its related orders, which may still be on their way when
 * `initData` resolves. The poll checks every 5 ms, at most 100 times, and stops early on a
 * non-empty list or on a failure. If the list stays empty, the whole wait of about half a second
 * runs out and the view model is returned all the same.
 */
async function loaded(): Promise<OrderPaymentContinueViewModel> {
  const vm = locator.get(OrderPaymentContinueViewModel);
  vm.context = { params: {}, navigator: { pop: () => {} } };
  vm.init();
  await vm.initData({ id: 'O1' });
  for (let i = 0; i < 100 && vm.relevantOrders.length === 0 && !vm.relevantFailed; i++) {
    await new Promise((r) => setTimeout(r, 5));
  }
  return vm;
}

describe('the totals', () => {
  it('are exact sums of the order and its related orders, a missing amount counting 0', () => {
    // 0.1 + 0.2 must give exactly 0.3, where plain numbers would give 0.30000000000000004. Neither
    // order has a `waitPayAmount`, hence 0, and the change of 1.5 comes from the related order
    // alone.
    const totals = paymentTotals(
      { realAmount: new Decimal('0.1'), incomeAmount: new Decimal('0.1') } as never,
      [
        {
          realAmount: new Decimal('0.2'),
          incomeAmount: new Decimal('0.2'),
          changeAmount: new Decimal('1.5'),
        } as never,
      ],
    );
    expect([
      totals.realAmount.toFixed(),
      totals.incomeAmount.toFixed(),
      totals.waitPayAmount.toFixed(),
    ]).toEqual(['0.3', '0.3', '0']);
    expect(totals.changeAmount.toFixed(2)).toBe('1.50');
  });

  it.each<[string, [string | undefined, number | undefined, string | undefined, number], Json]>([
    [
      'all keys',
      ['O1', 4, 'R1', 350],
      { changeAmount: 0, incomeAmount: 350, orderId: 'O1', payType: 4, relevantId: 'R1' },
    ],
    [
      'no pay type and no relevant id',
      ['O1', undefined, undefined, 12.5],
      { changeAmount: 0, incomeAmount: 12.5, orderId: 'O1' },
    ],
  ])('the pay body with %s', (_, [id, payType, relevantId, income], expected) => {
    // The strict comparison tells a missing key from one holding undefined, so the absent values
    // must really be removed from the body.
    expect(orderPayBody(id, payType, relevantId, income)).toStrictEqual(expected);
  });
});

describe('loading the order', () => {
  // Each reply is a function because a response body can be read only once; every request gets a
  // new response.
  it.each<[string, () => Response, string]>([
    ['a refusal', () => json({ code: 5000, data: null, message: '订单不存在' }), '订单不存在'],
    ['a reply without the order', () => json({ code: 1000, data: null, message: '' }), '请求失败，请稍后重试'],
  ])('after %s is a failed load, and the retry loads it', async (_case, reply, text) => {
    vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {});
    let refuse = true;
    server.use(
      http.get('*/v1/order/queryOrderDetail', () =>
        refuse ? reply() : json({ code: 1000, data: order, message: '' }),
      ),
    );
    const vm = locator.get(OrderPaymentContinueViewModel);
    vm.context = { params: {}, navigator: { pop: () => {} } };
    vm.init();
    await vm.initData({ id: 'O1' });
    expect([vm.loadState, vm.loadFailure, vm.detailBean]).toEqual(['failed', text, undefined]);
    refuse = false;
    await vm.retryLoad();
    expect(vm.loadState).toBe('loaded');
    expect(vm.detailBean?.orderNo).toBe('XS1');
  });
});

describe('continued payment', () => {
  it('collects the order with its related orders, drops the order itself from them, and tells the lists', async () => {
    const events: OrderDetailRefreshEvent[] = [];
    const sub = EventBus.get()
      .on(OrderDetailRefreshEvent)
      .subscribe((e) => events.push(e));
    const vm = await loaded();
    expect(vm.relevantOrders.map((o) => o.id)).toEqual(['O2', 'O3']);
    // 200.1 of the order plus 100.2 and 50 of the related ones make 350.30, the same amount that
    // the pay body must carry below.
    expect(vm.totals.incomeAmount.toFixed(2)).toBe('350.30');
    const paid = vi.fn();
    await vm.collection(paid);
    expect(payBodies).toEqual([
      { changeAmount: 0, incomeAmount: 350.3, orderId: 'O1', payType: 4, relevantId: 'R1' },
    ]);
    expect(paid).toHaveBeenCalledWith(vm.detailBean);
    // The short pause lets the refresh event reach the subscriber before the recorded events are
    // compared.
    await new Promise((r) => setTimeout(r, 10));
    expect(events.map((e) => [e.orderId, e.orderNo])).toEqual([['O1', '']]);
    sub.unsubscribe();
    vm.dispose();
  });

  it('does not collect a split bill alone when its related orders could not be had', async () => {
    vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    related = 'fail';
    const vm = await loaded();
    expect(vm.relevantFailed).toBe(true);
    await vm.collection(() => {});
    expect(payBodies).toEqual([]);
    // With the related orders available again, the two further calls together must post exactly
    // one payment. The count covers the whole test, so the call made during the failure adds
    // nothing to it.
    related = [{ id: 'O2', incomeAmount: 100 }];
    await vm.collection(() => {});
    await vm.collection(() => {});
    expect(payBodies).toHaveLength(1);
    vm.dispose();
  });

  it('stays on a refused collection with its message, and fires nothing', async () => {
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    // Set before collecting, since the pay handler returns this reply as it stands; its message is
    // the one the toast must show.
    payReply = { code: 5021, data: null, message: '收款渠道维护中，请稍后再试' };
    const vm = await loaded();
    const paid = vi.fn();
    await vm.collection(paid);
    expect(toast).toHaveBeenCalledWith('收款渠道维护中，请稍后再试');
    expect(paid).not.toHaveBeenCalled();
    vm.dispose();
  });
});

describe('"继续开单"', () => {
  it.each<[OrderTypeEnum, string | undefined, Json | undefined]>([
    [OrderTypeEnum.retail, 'dealerBillingModifiesPage', { billMode: 1 }],
    [OrderTypeEnum.project, 'dealerBillingModifiesPage', { billMode: 2 }],
    [OrderTypeEnum.b2b, 'dealerBillingModifiesPage', { billMode: 3 }],
    [OrderTypeEnum.autoB2B, 'dealerBillingModifiesPage', { billMode: 3 }],
    [OrderTypeEnum.activity, 'newPromotionPage', { isHideBackBtn: false }],
    [OrderTypeEnum.thirdLanx, undefined, undefined],
    [OrderTypeEnum.unKnow, undefined, undefined],
  ])('%s opens %s', (type, name, args) => {
    // An order type without a route gives undefined, which the optional chaining turns into an
    // undefined name and undefined arguments for the last two cases.
    const target = continueBillingRoute(type);
    expect(target?.name).toBe(name);
    expect(target?.arguments).toEqual(args);
  });
});

describe('the payment screen texts', () => {
  it('cuts names to 8 characters and shows "--" for missing values', async () => {
    const { paymentInfoRows } = await import('./order_payment_pages');
    const rows = paymentInfoRows({
      orderNo: 'XS1',
      customerName: '欧阳娜娜娜娜娜娜娜娜',
      receiverName: '',
    } as never);
    // The long name keeps its first 8 characters and gains "...". An empty receiver name and
    // fields that are absent altogether both become "--".
    expect(Object.fromEntries(rows)).toEqual({
      订单编号: 'XS1',
      客户姓名: '欧阳娜娜娜娜娜娜...',
      客户电话: '--',
      收货人: '--',
      收货人电话: '--',
      收货地址: '--',
    });
  });

  it.each<[string, Json, string | undefined]>([
    ['a deposit shows the remaining amount', { allPayType: 2, payType: 1 }, '剩余待收款: ¥30.00'],
    ['no collection type counts as a deposit', { payType: 4 }, '剩余待收款: ¥30.00'],
    ['a full cash payment shows the change', { allPayType: 1, payType: 1 }, '找零: ¥5.50'],
    ['a full payment by another method shows nothing', { allPayType: 1, payType: 4 }, undefined],
  ])('%s', async (_, over, line) => {
    const { paymentTailLine } = await import('./order_payment_pages');
    // The default `allPayType` of 1 is removed before the case's own values are laid over the
    // order. Otherwise the case without a collection type would inherit 1 and be treated as a full
    // payment, which shows no line for pay type 4.
    const { allPayType: _drop, ...rest } = order;
    order = { ...rest, ...over, waitPayAmount: 20, changeAmount: 5.5 };
    // The remaining amount adds both orders: 20 + 10 gives "¥30.00". This related order has no
    // change amount, so the change stays at the order's own 5.50.
    related = [{ id: 'O2', waitPayAmount: 10 }];
    const vm = await loaded();
    expect(paymentTailLine(vm)).toBe(line);
    vm.dispose();
  });
});
