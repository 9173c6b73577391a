/*
 * Pins down, table by table, which edits and buttons an order allows for its type, state, lines
 * and the user's rights. Orders are built from small JSON pieces and passed to the authority code,
 * while the user's data is replaced by spies that read three module variables. A test changes
 * those variables before calling the code under test, and they return to full rights before each
 * test. The later groups apply the same kind of checks to the order-manager list tiles, the
 * billing right and the routing of "collect now".
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserDataCenter } from '@/data/user_data';
import { OrderStateEnum, OrderTypeEnum } from '@/models/order_enum';
import { OrderDetailNewBean } from '@/models/order/order_detail_new_bean';
import { OrderManagerListAuthority } from '@/pages/app_main/billing/common/bean/order_manager_list_authority';
import { OrderBillingManager } from '@/pages/app_main/billing/common/tools/billing/order_billing_manager';
import { OrderManagerUtil } from '@/pages/app_main/billing/common/tools/order_manager_util';
import { OrderDetailBean } from '@/models/order/order_detail_bean';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { OrderEditStatusUtils, OrderHandleAuthority } from '@/models/order/order_edit_status_utils';

/**
 * The user's situation as the spies report it; reassigning one of these takes effect on the next
 * call, even in the middle of a test.
 */
let inventory = true;
let buttons: string[] | undefined = [];
let userType = 140;

// Restores every variable, since tests overwrite them freely; the starting codes grant every right
// that is spied on here.
beforeEach(() => {
  inventory = true;
  buttons = [
    'share-menu',
    'rms_project_bill',
    'rms_distributor_bill',
    'third_lanx',
    'cancel_install',
    'promotion_pro',
  ];
  userType = 140;
  // Spying on the prototype covers whichever instance the code under test obtains.
  const proto = UserDataCenter.prototype;
  vi.spyOn(proto, 'getIsInventoryEnable').mockImplementation(() => inventory);
  vi.spyOn(proto, 'getButtons').mockImplementation(() => buttons);
  // User types 140 and 130 may bill; the tests use 120 for a user who may not.
  vi.spyOn(proto, 'getIsBillingEnable').mockImplementation(() => userType === 140 || userType === 130);
  // Returns a function that looks the code up on each call, so later changes of `buttons` count;
  // an undefined list means no right.
  const has = (code: string) => () => buttons?.includes(code) ?? false;
  vi.spyOn(proto, 'isHasRetailPermission', 'get').mockImplementation(has('share-menu'));
  vi.spyOn(proto, 'isHasProjectPermission', 'get').mockImplementation(has('rms_project_bill'));
  vi.spyOn(proto, 'isHasDistributionPermission', 'get').mockImplementation(has('rms_distributor_bill'));
  vi.spyOn(proto, 'isHasThirdLanxPermission', 'get').mockImplementation(has('third_lanx'));
  // Either of two codes grants this right, unlike the others, which hang on one code each.
  vi.spyOn(proto, 'isHasPromotionPermission', 'get').mockImplementation(() =>
    (buttons ?? []).some((b) => b === 'promotion_pro' || b === 'new_promotion_page'),
  );
});
afterEach(() => vi.restoreAllMocks());

/**
 * An order line; `extra` is spread last and can therefore override the defaults, as the rows with
 * `isVimoProduct: 0` do.
 */
const line = (status: number, extra: object = {}) => ({
  orderItemStatus: status,
  isVimoProduct: 1,
  ...extra,
});
/**
 * An order with one replaceable line in state 2 by default. Passing `orderItemVOS` replaces the
 * whole list and does not add to it.
 */
const order = (json: object) =>
  OrderDetailBean.fromJson({ addressDTO: {}, orderItemVOS: [line(2, { changeFlag: 1 })], ...json });
const auth = (json: object) => OrderEditStatusUtils.orderHandleAuthority(order(json));
/**
 * The three edit flags in the order the tables list them: receipt info, delivery time,
 * installation time.
 */
const edits = (a: OrderHandleAuthority) => [
  a.canModifyReceiptInfo,
  a.canModifyDeliveryTime,
  a.canModifyInstallationTime,
];

describe('edit flags', () => {
  // The count matters as much as the values: `every` is true for an empty list, and a flag added
  // later makes this fail until the expectation is updated.
  it('an absent order has all sixteen flags false', () => {
    const a = OrderEditStatusUtils.orderHandleAuthority(undefined);
    expect(Object.values(a)).toHaveLength(16);
    expect(Object.values(a).every((v) => v === false)).toBe(true);
  });

  // Each row gives the order, whether inventory is enabled, and the three edit flags. A cross-zone
  // sale (`saleAreaType` 2) costs retail only the receipt edit and costs a project nothing.
  // Without inventory, retail in state 2 loses all three edits, yet in state 500 it keeps the
  // installation time.
  it.each<[string, object, boolean, boolean[]]>([
    ['retail, delivery', { orderType: 40, orderStatus: 2 }, true, [true, true, true]],
    [
      'retail cross-zone, delivery',
      { orderType: 40, orderStatus: 2, saleAreaType: 2 },
      true,
      [false, true, true],
    ],
    ['retail, delivery, no inventory', { orderType: 40, orderStatus: 2 }, false, [false, false, false]],
    ['thirdLanx, delivery', { orderType: 60, orderStatus: 2 }, true, [false, true, true]],
    [
      'project cross-zone, delivery',
      { orderType: 50, orderStatus: 2, saleAreaType: 2 },
      true,
      [true, true, true],
    ],
    ['retail, installation, no inventory', { orderType: 40, orderStatus: 500 }, false, [false, false, true]],
    ['retail, delivered', { orderType: 40, orderStatus: 3 }, true, [false, false, true]],
    ['retail, delivering', { orderType: 40, orderStatus: 310 }, true, [false, false, false]],
    ['b2b, delivery', { orderType: 102, orderStatus: 2 }, true, [true, true, false]],
    ['autoB2B, delivery, no inventory', { orderType: 103, orderStatus: 2 }, false, [false, false, false]],
    ['b2b, installation', { orderType: 102, orderStatus: 500 }, true, [false, false, false]],
    ['b2b, delivered', { orderType: 102, orderStatus: 3 }, true, [false, false, false]],
    [
      'retail other brands, all awaiting delivery',
      { orderType: 40, orderStatus: 2, orderItemVOS: [line(2, { isVimoProduct: 0 })] },
      true,
      [true, true, false],
    ],
    [
      'retail other brands, one line delivered',
      {
        orderType: 40,
        orderStatus: 2,
        orderItemVOS: [line(2, { isVimoProduct: 0 }), line(3, { isVimoProduct: 0 })],
      },
      true,
      [false, false, false],
    ],
    [
      'retail other brands, cross-zone',
      { orderType: 40, orderStatus: 2, saleAreaType: 2, orderItemVOS: [line(2, { isVimoProduct: 0 })] },
      true,
      [false, true, false],
    ],
    [
      'retail other brands, installation',
      { orderType: 40, orderStatus: 500, orderItemVOS: [line(500, { isVimoProduct: 0 })] },
      true,
      [false, false, false],
    ],
  ])('%s', (_, json, inv, expected) => {
    // Has to be set before `auth`, because the inventory spy is read while the flags are being
    // computed.
    inventory = inv;
    expect(edits(auth(json))).toEqual(expected);
  });
});

describe('after-sales and foot buttons by state', () => {
  // state: after-sales shown, return enabled, collect balance (markBalance 0), one more order (retail), cancel & collect now
  it.each<[number, boolean, boolean, boolean, boolean, boolean]>([
    [1, false, true, false, false, true],
    [11, false, true, false, false, false],
    [2, true, true, true, true, false],
    [310, true, true, true, true, false],
    [3, true, true, true, true, false],
    [500, true, true, true, true, false],
    [4, true, true, true, true, false],
    [6, true, true, true, true, false],
    [810, true, true, false, true, false],
    [8, true, false, false, true, false],
    [10, false, true, false, true, false],
    [-1, false, false, false, true, false],
    [99, false, false, false, true, false],
  ])('state %s', (status, afterSales, returnOk, balance, oneMore, toBePayment) => {
    // The default line stays in state 2 whatever the order's state is. That is why state 810 still
    // enables return here: not all of its lines are refunding.
    const a = auth({ orderType: 40, orderStatus: status, markBalance: 0 });
    // `toBePayment` stands for two buttons, cancel and collect now, both expected in state 1
    // alone. The final true says that the return button is shown for retail in every state listed,
    // even where it is disabled.
    expect([
      a.isAfterSalesShow,
      a.isReturnBtnEnable,
      a.isCollectBalanceBtnShow,
      a.isOneMoreOrderBtnShow,
      a.isCancelOrderBtnShow,
      a.isCollectImmediatelyBtnShow,
      a.isReturnShow,
    ]).toEqual([afterSales, returnOk, balance, oneMore, toBePayment, toBePayment, true]);
  });

  // Only `markBalance` 0 showed the button in the table above; a missing value behaves like 1 and
  // not like 0.
  it('markBalance 1 or absent hides "收取余款"', () => {
    expect(auth({ orderType: 40, orderStatus: 2, markBalance: 1 }).isCollectBalanceBtnShow).toBe(false);
    expect(auth({ orderType: 40, orderStatus: 2 }).isCollectBalanceBtnShow).toBe(false);
  });

  // The lines decide here, not just the order's state. Two lines in 810 block the return, 810
  // beside 2 allows it, and an order without lines has nothing to return.
  it('refunding: return only while some line is not refunding', () => {
    expect(
      auth({ orderType: 40, orderStatus: 810, orderItemVOS: [line(810), line(810)] }).isReturnBtnEnable,
    ).toBe(false);
    const some = auth({
      orderType: 40,
      orderStatus: 810,
      orderItemVOS: [line(810), line(2, { changeFlag: 1 })],
    });
    expect([some.isReturnBtnEnable, some.isReplaceBtnEnable]).toEqual([true, true]);
    // `changeFlag` 1 alone does not make a line replaceable: the same flag that enabled replacing
    // on the line in state 2 is without effect on one in 810.
    const none = auth({ orderType: 40, orderStatus: 810, orderItemVOS: [line(810, { changeFlag: 1 })] });
    expect([none.isReturnBtnEnable, none.isReplaceBtnEnable]).toEqual([false, false]);
    expect(auth({ orderType: 40, orderStatus: 810, orderItemVOS: [] }).isReturnBtnEnable).toBe(false);
  });

  it('take order only with "third_lanx"', () => {
    expect(auth({ orderType: 60, orderStatus: 11 }).isTakeOrderBtnShow).toBe(true);
    // Takes away the code between two otherwise equal calls, so the change in the answer comes
    // from the right alone.
    buttons = ['share-menu'];
    expect(auth({ orderType: 60, orderStatus: 11 }).isTakeOrderBtnShow).toBe(false);
  });

  // The order type counts too: a retail order (40) carrying the same voucher as the B2B order
  // (102) does not show it.
  it('the receipt voucher only for B2B orders with one', () => {
    expect(auth({ orderType: 102, orderStatus: 2, harvestVoucher: 'v.png' }).isCertificateBtnShow).toBe(true);
    expect(auth({ orderType: 102, orderStatus: 2, harvestVoucher: '' }).isCertificateBtnShow).toBe(false);
    expect(auth({ orderType: 40, orderStatus: 2, harvestVoucher: 'v.png' }).isCertificateBtnShow).toBe(false);
  });
});

describe('by order type', () => {
  // type: replace shown, cancel install shown, one more order (state 2), replace enabled, cancel install enabled
  it.each<[number, boolean, boolean, boolean, boolean, boolean]>([
    [40, true, true, true, true, true],
    [50, false, true, true, false, true],
    [101, false, true, false, false, true],
    [102, true, false, true, true, false],
    [103, true, false, false, true, false],
    [60, false, true, true, true, true],
    [-1, true, true, false, true, true],
  ])('type %s', (type, replaceShow, cancelShow, oneMore, replaceOk, cancelOk) => {
    // State 2 and the default replaceable line are the same for each row, so the differences come
    // from the type. Shown and enabled are separate answers: type 60 hides replace although it
    // would be enabled.
    const a = auth({ orderType: type, orderStatus: 2 });
    expect([
      a.isReplaceShow,
      a.isCancelInstallShow,
      a.isOneMoreOrderBtnShow,
      a.isReplaceBtnEnable,
      a.isCancelInstallBtnEnable,
    ]).toEqual([replaceShow, cancelShow, oneMore, replaceOk, cancelOk]);
  });

  // The changes add up as the test goes on: the codes stay undefined from the second check, and
  // the user type stays 120 for the last. Reordering the checks changes what they run under.
  it('cloud pay hides replace but may enable it; cancel install needs its button code; cross-zone never replaces', () => {
    const cloud = auth({ orderType: 102, orderStatus: 2, payType: 7 });
    expect([cloud.isReplaceShow, cloud.isReplaceBtnEnable]).toEqual([false, true]);
    buttons = undefined;
    expect(auth({ orderType: 40, orderStatus: 2 }).isCancelInstallShow).toBe(false);
    expect(auth({ orderType: 40, orderStatus: 2, saleAreaType: 2 }).isReplaceBtnEnable).toBe(false);
    userType = 120;
    expect(auth({ orderType: 40, orderStatus: 2 }).isReplaceBtnEnable).toBe(false);
  });

  // Each type asks for its own code, so a retail order is refused to a user with only the project
  // code, and an unknown type is refused whatever codes are present.
  it.each<[OrderTypeEnum, string[], boolean]>([
    [OrderTypeEnum.retail, ['share-menu'], true],
    [OrderTypeEnum.retail, ['rms_project_bill'], false],
    [OrderTypeEnum.project, ['rms_project_bill'], true],
    [OrderTypeEnum.activity, ['new_promotion_page'], true],
    [OrderTypeEnum.b2b, ['rms_distributor_bill'], true],
    [OrderTypeEnum.autoB2B, ['rms_distributor_bill'], true],
    [OrderTypeEnum.thirdLanx, ['third_lanx'], true],
    [OrderTypeEnum.unKnow, ['share-menu', 'third_lanx', 'rms_distributor_bill'], false],
  ])('billing right of %s with %j', (type, codes, allowed) => {
    buttons = codes;
    expect(OrderBillingManager.isBillingEnable(type)).toBe(allowed);
    // The second condition: a user type without billing is refused even with the right code.
    userType = 120;
    expect(OrderBillingManager.isBillingEnable(type)).toBe(false);
  });
});

describe('dealer order rules and the order-manager list', () => {
  // The address may change in a narrower set of states than the user info: 2 and -1 allow both,
  // while 3, 310 and 500 allow the user info alone. A missing state allows neither.
  it.each<[number | undefined, boolean, boolean]>([
    [2, true, true],
    [-1, true, true],
    [3, false, true],
    [310, false, true],
    [500, false, true],
    [6, false, false],
    [undefined, false, false],
  ])('state %s: address %s, edit user info %s', (state, address, userInfo) => {
    expect(OrderEditStatusUtils.canModifyUserAddress(state)).toBe(address);
    expect(OrderEditStatusUtils.isShowEditUserInfo(state)).toBe(userInfo);
  });

  // In state 500 the lines matter as well: an empty list allows the change, a single line in state
  // 6 forbids it. State 310 allows it with the default line, and state 6 does not.
  it('install time of orders and to-do orders', () => {
    expect(
      OrderEditStatusUtils.canModifyInstallTime(
        OrderDetailBean.fromJson({ addressDTO: {}, orderItemVOS: [], orderStatus: 500 }),
      ),
    ).toBe(true);
    expect(
      OrderEditStatusUtils.canModifyInstallTime(order({ orderStatus: 500, orderItemVOS: [line(6)] })),
    ).toBe(false);
    expect(OrderEditStatusUtils.canModifyInstallTime(order({ orderStatus: 310 }))).toBe(true);
    expect(OrderEditStatusUtils.canModifyInstallTime(order({ orderStatus: 6 }))).toBe(false);
    expect(OrderEditStatusUtils.canModifyInstallTime(undefined)).toBe(false);
    // For a to-do order in state 500, a missing line list is not the same as an empty one: missing
    // forbids the change, empty allows it. State 3 does not need the list.
    expect(OrderEditStatusUtils.canModifyInstallTimeForTodoOrder({ orderStatus: 500 })).toBe(false);
    expect(
      OrderEditStatusUtils.canModifyInstallTimeForTodoOrder({ orderStatus: 500, orderItemVOS: [] }),
    ).toBe(true);
    expect(OrderEditStatusUtils.canModifyInstallTimeForTodoOrder({ orderStatus: 3 })).toBe(true);
    expect(OrderEditStatusUtils.canModifyInstallTimeForTodoOrder(undefined)).toBe(false);
  });

  it('list tile buttons', () => {
    // Builds the flags from the list's own bean, a different class from the one `auth` uses, so
    // the two paths are tested apart.
    const tile = (json: object) => new OrderManagerListAuthority(OrderDetailNewBean.fromJson(json));
    // Compares only the flags named here; others may hold any value.
    expect(tile({ orderStatus: 1, orderType: 40 })).toMatchObject({
      isCancelOrderBtnShow: true,
      isCollectImmediatelyBtnShow: true,
      isOneMoreOrderBtnShow: false,
      isCollectBalanceBtnShow: false,
    });
    expect(tile({ orderStatus: 6, orderType: 40, markBalance: 0 })).toMatchObject({
      isCollectBalanceBtnShow: true,
      isOneMoreOrderBtnShow: true,
      isCancelOrderBtnShow: false,
    });
    expect(tile({ orderStatus: 11, orderType: 60 }).isTakeOrderBtnShow).toBe(true);
    // Asks the balance rule directly, without an order: a canceled state gives no.
    expect(OrderEditStatusUtils.isCollectBalanceShow(false, OrderStateEnum.canceled)).toBe(false);
  });
});

describe('collect now', () => {
  // Each row gives the order, the toast expected and the route expected; exactly one of the last
  // two is set. Type -1 is refused for lack of a billing right despite having an id, and a retail
  // order without an id is refused for that. Otherwise the pay type picks the page: 7 the cloud
  // page, 4 the continue page.
  it.each<[object, string | null, string | null]>([
    [{ id: 'O1', orderType: -1, payType: 7 }, '暂无开单权限，无法收款', null],
    [{ orderType: 40 }, 'orderID 为空，请重试', null],
    [{ id: 'O1', orderType: 40, payType: 7 }, null, 'orderPaymentCloudPage'],
    [{ id: 'O1', orderType: 40, payType: 4 }, null, 'orderPaymentContinuePage'],
  ])('%j', (json, toastText, route) => {
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    // Stubbed so that nothing navigates and the route with its arguments can be read from the
    // recorded calls.
    const push = vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(() => {});
    // The same JSON goes through both bean variants, the older one completed with the address and
    // lines it is given throughout these tests.
    OrderManagerUtil.onImmediatelyPressedWithOldBean(
      OrderDetailBean.fromJson({ addressDTO: {}, orderItemVOS: [], ...json }),
    );
    OrderManagerUtil.onImmediatelyPressedWithNewBean(OrderDetailNewBean.fromJson(json));
    if (toastText) expect(toast).toHaveBeenCalledWith(toastText);
    else expect(toast).not.toHaveBeenCalled();
    if (route) {
      // One push from each bean variant; the details below are read from the first, which belongs
      // to the older bean.
      expect(push).toHaveBeenCalledTimes(2);
      expect(push.mock.calls[0][0]).toBe(route);
      const args = push.mock.calls[0][1]?.arguments as Record<string, unknown>;
      // The two pages take different arguments: the continue page gets the id and nothing else,
      // the cloud page an object under `data` that carries the id.
      if (route === 'orderPaymentContinuePage') expect(args).toEqual({ id: 'O1' });
      else expect((args.data as { id: string }).id).toBe('O1');
    } else expect(push).not.toHaveBeenCalled();
  });
});
