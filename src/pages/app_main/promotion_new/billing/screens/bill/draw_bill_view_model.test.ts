import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserDataCenter } from '@/data/user_data';
import { UserInfoModel } from '@/data/user/bean/user_info_model';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { OrderProduct } from '@/models/product/order_product';
import { ActivityExclusionBean, PromotionConfigBean } from '@/models/promotion/promotion_config_bean';
import { BaseResult } from '@/net/base_result';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { locator } from '@/services/service_locator';
import { DistributeCustomerInfoBean } from '@/pages/app_main/distribution';
import {
  OrderClueDetailBean,
  PackageChoiceInfoBean,
  ShoppingCartCenter,
  registerSalesProductLibrary,
} from '@/pages/app_main/sales_product_library';
import { registerPromotionBilling } from '../../register_promotion_billing';
import { PromotionDetailsBean } from '../../bean/promotion_details_bean';
import { DepositBean } from '../../../coupon/bean/deposit_bean';
import {
  PromotionCouponBean,
  PromotionCouponsBean,
  PromotionDepositBean,
} from '../../../coupon/bean/promotion_coupon_bean';
import { OrderBean } from '../../../multiple_address/order_bean';
import { describeOrders, sampleAddress } from '../../../multiple_address/multiple_address.test_support';
import { registerPromotionBillScreens } from '../register_promotion_bill_screens';
import { ACTIVITY_TIME_ERROR, DrawBillViewModel, REQUEST_FAILED_TEXT } from './draw_bill_view_model';

const defineGetters = (target: object, values: Record<string, unknown>) => {
  for (const [key, value] of Object.entries(values))
    Object.defineProperty(target, key, { configurable: true, get: () => value });
};

async function signIn(type: number) {
  await freshState();
  registerSalesProductLibrary(locator);
  registerPromotionBilling(locator);
  registerPromotionBillScreens(locator);
  UserDataCenter.getInstance().setUserInfoData(
    UserInfoModel.fromJson({ account: 'linxm01', userId: 'U2025031', orgId: 310104001, type }),
  );
  ShoppingCartCenter.resetForTests();
}

const newVm = () => locator.get(DrawBillViewModel);
const config = (rules = false) =>
  new PromotionConfigBean({
    id: 'ACT-2025-SPRING',
    name: '春季焕新节',
    isDeposit: false,
    isMarketingActivity: true,
    sourceDepositCode: 'RC20250301001',
    activityExclusion: rules ? new ActivityExclusionBean({ list: [] }) : undefined,
  });

beforeEach(() => signIn(130));
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('initData: the cart shop', () => {
  const customer = new DistributeCustomerInfoBean({
    id: 'C1',
    name: '林晓梅',
    phone: '13761234567',
    addressList: [
      new DistributeCustomerInfoAddressBean({ id: 'A1' }),
      new DistributeCustomerInfoAddressBean({ id: 'A2' }),
    ],
  });
  it.each([
    ['a lead with a shop', { lead: '310104009', shopOrgId: '99', type: 130 }, '310104009'],
    ['a lead without a shop ignores shopOrgId', { lead: '', shopOrgId: '99', type: 140 }, undefined],
    ['the given shop', { shopOrgId: '310104002', type: 140 }, '310104002'],
    ['a shop account without one: its own org', { shopOrgId: '', type: 140 }, '310104001'],
    ['another account without one: none', { type: 130 }, undefined],
  ] as [string, { lead?: string; shopOrgId?: string; type: number }, string | undefined][])(
    '%s',
    async (_, c, orgId) => {
      await signIn(c.type);
      const vm = newVm();
      const setup = vi.spyOn(vm, 'setupShoppingCart').mockResolvedValue();
      const update = vi.spyOn(vm, 'updateCustomerInfo').mockReturnValue(true);
      const lead = c.lead !== undefined;
      vm.initData({
        isSalesLeadOpenOrder: lead,
        needLoadChipDatetil: false,
        promotionConfig: config(),
        salesLead: lead ? new OrderClueDetailBean({ shopOrgId: c.lead }) : undefined,
        shopOrgId: c.shopOrgId,
        customer: lead ? customer : undefined,
        contextProvider: () => undefined,
      });
      expect(setup).toHaveBeenCalledTimes(1);
      const [cfg, options] = setup.mock.calls[0];
      expect(cfg.shop.orgId ?? undefined).toBe(orgId);
      expect(cfg.promotionConfig?.id).toBe('ACT-2025-SPRING');
      if (lead) {
        expect(options).toMatchObject({ needSaveShoppingCartId: false });
        expect(update).toHaveBeenCalledWith(customer, customer.addressList![0]);
      } else expect(update).not.toHaveBeenCalled();
    },
  );

  it('an open cart is taken over as it is', () => {
    const vm = newVm();
    defineGetters(vm, { shoppingCartIsClosed: false });
    const setup = vi.spyOn(vm, 'setupShoppingCart').mockResolvedValue();
    vm.initData({
      isSalesLeadOpenOrder: false,
      needLoadChipDatetil: true,
      shopOrgId: '310104002',
      contextProvider: () => undefined,
    });
    expect(setup).not.toHaveBeenCalled();
    expect(vm.needLoadChipDetail).toBe(true);
  });
});

describe('requestAllPreParameter', () => {
  function prepared(options: { rules?: boolean; shop?: string; code?: string } = {}) {
    const vm = newVm();
    const ctx = config(options.rules ?? false);
    ctx.sourceDepositCode = options.code ?? 'RC20250301001';
    defineGetters(vm, { promotionConfig: ctx, shopOrgId: options.shop ?? '310104001' });
    vm.needLoadChipDetail = true;
    const spies = {
      user: vi.spyOn(vm, 'requestUserInfo').mockResolvedValue(new UserInfoModel()),
      rules: vi.spyOn(vm, 'getPromotionConfig').mockResolvedValue(config(true)),
      deposit: vi.spyOn(vm, 'getDepositDetail').mockResolvedValue(new DepositBean({ activityId: 'ACT' })),
      warehouses: vi.spyOn(vm, 'getShippingWarehouseList').mockResolvedValue([]),
      apply: vi.spyOn(vm, 'updatePromotionConfig').mockImplementation(() => {}),
      reset: vi.spyOn(vm, 'resetupWithDeposit').mockImplementation(() => {}),
    };
    return { vm, spies };
  }
  const run = (vm: DrawBillViewModel, needUser = true) =>
    new Promise<string | undefined>((resolve) => void vm.requestAllPreParameter(resolve, true, needUser));

  it('all succeed: the completed context and the deposit are applied, the flag is one-shot', async () => {
    const { vm, spies } = prepared();
    expect(await run(vm)).toBeUndefined();
    expect(spies.user).toHaveBeenCalledWith(true);
    expect(spies.deposit).toHaveBeenCalledWith('ACT-2025-SPRING', 'RC20250301001', '310104001', true);
    expect(spies.apply).toHaveBeenCalledTimes(1);
    expect(spies.reset).toHaveBeenCalledTimes(1);
    expect(await run(vm, false)).toBeUndefined();
    expect(spies.deposit).toHaveBeenCalledTimes(1);
    expect(spies.user).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the rules', 'rules'],
    ['the deposit', 'deposit'],
    ['the warehouses', 'warehouses'],
    ['the user', 'user'],
  ] as const)('a failure of %s applies nothing and passes its text', async (_, which) => {
    const { vm, spies } = prepared();
    spies[which].mockRejectedValue(new Error('门店不存在'));
    expect(await run(vm)).toBe('门店不存在');
    expect(spies.apply).not.toHaveBeenCalled();
    expect(spies.reset).not.toHaveBeenCalled();
    expect(vm.needLoadChipDetail).toBe(false);
  });

  it('a context with its rules skips them; an empty code or shop asks no deposit', async () => {
    for (const options of [
      { rules: true, code: '' },
      { rules: true, shop: '' },
    ]) {
      const { vm, spies } = prepared(options);
      expect(await run(vm)).toBeUndefined();
      expect(spies.rules).not.toHaveBeenCalled();
      expect(spies.deposit).not.toHaveBeenCalled();
      expect(spies.apply).not.toHaveBeenCalled();
      expect(vm.needLoadChipDetail).toBe(false);
    }
  });

  it('a failure without text gives the common text', async () => {
    const { vm, spies } = prepared();
    spies.warehouses.mockRejectedValue(new Error(''));
    expect(await run(vm)).toBe(REQUEST_FAILED_TEXT);
  });

  describe("the deposit's goods before the other requests are in", () => {
    // two saleable lines of 3 pieces and one the shop may not sell
    const paidDeposit = () =>
      DepositBean.fromJson({
        chipNo: 'RC20250301001',
        productList: [
          { skuCode: 'KFR-35GW/BP3DN1Y', skuName: '挂式空调', inputNum: '2', num: 2, isSalesArea: 1 },
          { skuCode: 'BCD-520WDPZU1', skuName: '对开门冰箱', inputNum: '1', num: 1, isSalesArea: 1 },
          { skuCode: 'XQG100-HBD14', skuName: '滚筒洗衣机', inputNum: '1', num: 1, isSalesArea: 0 },
        ],
      });
    const skus = (vm: DrawBillViewModel) => vm.mainOrder.products.map((l) => l.displayProduct.skuCode);
    function started(options: Parameters<typeof prepared>[0] = {}) {
      const { vm, spies } = prepared(options);
      vi.spyOn(vm, 'setupShoppingCart').mockResolvedValue();
      vm.initData({
        isSalesLeadOpenOrder: false,
        needLoadChipDatetil: true,
        contextProvider: () => undefined,
      });
      spies.deposit.mockResolvedValue(paidDeposit());
      return { vm, spies };
    }
    function later<T>() {
      let resolve: (value: T) => void = () => {};
      let reject: (reason: unknown) => void = () => {};
      const promise = new Promise<T>((yes, no) => {
        resolve = yes;
        reject = no;
      });
      return { promise, resolve, reject };
    }

    it('are drawn and counted at once; the cart takes those very goods once every request succeeded', async () => {
      const { vm, spies } = started();
      const warehouses = later<never[]>();
      spies.warehouses.mockReturnValue(warehouses.promise);
      const done = run(vm);
      await vi.waitFor(() => expect(skus(vm)).toHaveLength(3));
      expect(skus(vm)).toEqual(['KFR-35GW/BP3DN1Y', 'BCD-520WDPZU1', 'XQG100-HBD14']);
      expect(vm.mainOrder.isMain).toBe(true);
      expect(vm.shownProductsTotalQuantity).toBe(3);
      expect(vm.localProducts).toEqual([]);
      expect(spies.apply).not.toHaveBeenCalled();
      expect(spies.reset).not.toHaveBeenCalled();
      // the cart listeners' refresh of the orders (the empty cart's quiet second) leaves them drawn
      vm.updateOrderListProductsWithShoppingCartProducts();
      expect(skus(vm)).toHaveLength(3);

      warehouses.resolve([]);
      expect(await done).toBeUndefined();
      expect(spies.apply).toHaveBeenCalledTimes(1);
      expect(spies.reset).toHaveBeenCalledTimes(1);
      const [deposit, goods] = spies.reset.mock.calls[0];
      expect(deposit.chipNo).toBe('RC20250301001');
      expect(goods?.map((g) => g.skuCode)).toEqual(skus(vm));
      expect(goods?.[0]).toBe(vm.mainOrder.products[0].product);
      // from now on the bill counts the cart's pieces
      expect(vm.shownProductsTotalQuantity).toBe(vm.localProductsTotalQuantity);
    });

    it.each(['rules', 'warehouses', 'user'] as const)(
      'a failure of %s after them takes them back, applies nothing and passes its text',
      async (which) => {
        const { vm, spies } = started();
        const failing = later<never>();
        spies[which].mockReturnValue(failing.promise);
        const done = run(vm);
        await vi.waitFor(() => expect(skus(vm)).toHaveLength(3));
        failing.reject(new Error('门店不存在'));
        expect(await done).toBe('门店不存在');
        expect(skus(vm)).toEqual([]);
        expect(vm.shownProductsTotalQuantity).toBe(0);
        expect(spies.apply).not.toHaveBeenCalled();
        expect(spies.reset).not.toHaveBeenCalled();
      },
    );

    it('with every reply in already (read ahead), are drawn and the start-up is over within the task that asked', async () => {
      const { vm } = started();
      let over: string | undefined | null = null;
      void vm.requestAllPreParameter((error) => (over = error), true, true);
      // no later task runs: the replies' callbacks alone
      for (let i = 0; i < 50; i++) await Promise.resolve();
      expect(skus(vm)).toHaveLength(3);
      expect(over).toBeUndefined();
    });

    it('leave goods the bill shows already where they are', async () => {
      const { vm, spies } = started();
      const own = new GoodsResultBean({ skuCode: 'KFR-26GW', inputNum: '1', isSalesArea: 1 });
      vm.showMainOrderProducts([own]);
      const warehouses = later<never[]>();
      spies.warehouses.mockReturnValue(warehouses.promise);
      const done = run(vm);
      await Promise.resolve();
      await Promise.resolve();
      expect(skus(vm)).toEqual(['KFR-26GW']);
      expect(vm.shownProductsTotalQuantity).toBe(vm.localProductsTotalQuantity);
      warehouses.resolve([]);
      expect(await done).toBeUndefined();
      expect(spies.reset.mock.calls[0][1]).toBeUndefined();
    });
  });
});

describe('requestCommodities', () => {
  it.each([
    ['with its text', new Error('购物车已失效'), '购物车已失效'],
    ['without text', new Error(''), REQUEST_FAILED_TEXT],
    // the cart fails with the refused reply itself: its message, never "[object Object]"
    ['of a refused reply', new BaseResult({ code: 5001, message: '活动商品已下架' }), '活动商品已下架'],
    ['of a reply without a message', new BaseResult({ code: 5001 }), REQUEST_FAILED_TEXT],
    ['of a value with no message at all', { code: 5001 }, REQUEST_FAILED_TEXT],
  ])('a failed update passes a text %s', async (_, error, expected) => {
    const vm = newVm();
    vi.spyOn(vm, 'manualUpdateShoppingCart').mockRejectedValue(error);
    const text = await new Promise<string>((resolve) => vm.requestCommodities({ failure: resolve }));
    expect(text).toBe(expected);
  });
});

describe('verifyCurrentPromotionCanOrdered', () => {
  const at = (text: string) => () => new Date(text.replace(' ', 'T'));
  const detail = (v: Partial<PromotionDetailsBean>) =>
    new PromotionDetailsBean({ startTime: '2025-03-01 10:00:00', endTime: '2025-03-31 22:00:00', ...v });
  it.each([
    ['inside', {}, '2025-03-10 12:00:00', true],
    ['exactly at the start', {}, '2025-03-01 10:00:00', false],
    ['exactly at the end', {}, '2025-03-31 22:00:00', false],
    ['after the end', {}, '2025-04-01 00:00:00', false],
    [
      'advance start with isPriorOrder',
      { isPriorOrder: true, advanceStartTime: '2025-02-20 10:00:00' },
      '2025-02-25 10:00:00',
      true,
    ],
    [
      'advance start without isPriorOrder',
      { isPriorOrder: false, advanceStartTime: '2025-02-20 10:00:00' },
      '2025-02-25 10:00:00',
      false,
    ],
    ['isPriorOrder without advance start', { isPriorOrder: true }, '2025-02-25 10:00:00', false],
  ])('%s', async (_, fields, now, expected) => {
    const vm = newVm();
    vi.spyOn(vm, 'getPromotionDetails').mockResolvedValue(detail(fields));
    expect(await vm.verifyCurrentPromotionCanOrdered(at(now))).toBe(expected);
  });

  it('unreadable times fail with the time text; a failed request with its own', async () => {
    const vm = newVm();
    vi.spyOn(vm, 'getPromotionDetails').mockResolvedValue(detail({ endTime: '' }));
    await expect(vm.verifyCurrentPromotionCanOrdered()).rejects.toThrow(ACTIVITY_TIME_ERROR);
    vi.spyOn(vm, 'getPromotionDetails').mockRejectedValue(new Error('活动不存在'));
    await expect(vm.verifyCurrentPromotionCanOrdered()).rejects.toThrow('活动不存在');
  });
});

describe('line edits', () => {
  const line = (skuCode: string, number: number) => {
    const l = OrderProduct.transformRegularProduct(
      new GoodsResultBean({ skuCode, inputNum: String(number) }),
    );
    l.number = number;
    return l;
  };

  it('getMaxNum with sub-orders: a cart maximum of 5, a line of 2 and a total of 3 gives 4', () => {
    const vm = newVm();
    vi.spyOn(vm, 'getRemainingMaxNum').mockReturnValue(5);
    vi.spyOn(vm, 'getProductTotalQuantity').mockReturnValue(3);
    defineGetters(vm, { haveChooseMultipleAddress: true });
    expect(vm.getMaxNum(line('A', 2))).toBe(4);
    defineGetters(vm, { haveChooseMultipleAddress: false });
    expect(vm.getMaxNum(line('A', 2))).toBe(5);
  });

  it('a bargain on a sub-order does nothing; on the main order it reaches the cart', () => {
    const vm = newVm();
    const cart = vi.spyOn(vm, 'updateLocalProductBargain').mockImplementation(() => {});
    const rebuild = vi.spyOn(vm, 'resetMainOrderProductsWithLocalProducts').mockImplementation(() => {});
    const l = line('A', 1);
    vm.updateOrderProductBargain('2999', new OrderBean({ products: [l] }), l);
    expect(cart).not.toHaveBeenCalled();
    vm.updateOrderProductBargain('2999', vm.mainOrder, l);
    expect(cart).toHaveBeenCalledWith('2999', l.product, false);
    expect(rebuild).toHaveBeenCalledTimes(1);
  });

  it('the line number: a refused cart change leaves the order alone', () => {
    const vm = newVm();
    const l = line('A', 2);
    l.product.inputNum = '5';
    const cart = vi.spyOn(vm, 'updateLocalProductNum').mockReturnValue(false);
    vm.updateOrderProductNum(3, vm.mainOrder, l);
    expect(cart).toHaveBeenCalledWith(6, l.product);
    expect(l.number).toBe(2);
  });

  it("the number of a line that reads the cart is the cart line's new quantity; a child's moves its parent", () => {
    const vm = newVm();
    const cart = vi.spyOn(vm, 'updateLocalProductNum').mockReturnValue(false);
    const washer = new GoodsResultBean({
      skuCode: 'W',
      inputNum: '2',
      childProducts: [new GoodsResultBean({ skuCode: 'D', inputNum: '1' })],
    });
    const [own, child] = OrderProduct.transformFromGoodsResultBeans([washer]);
    vm.updateOrderProductNum(4, vm.mainOrder, own);
    vm.updateOrderProductNum(3, vm.mainOrder, child);
    expect(cart.mock.calls).toEqual([
      [4, washer],
      [4, washer],
    ]);
  });
});

describe("the rows' maximums of one drawing", () => {
  const json = (skuCode: string | undefined, inputNum: string, values: Record<string, unknown> = {}) => ({
    skuCode,
    inputNum,
    price: 1000,
    isSalesArea: 1,
    isVimoProduct: 1,
    stock: 9,
    storehouseStockVO: { stock: 9 },
    ...values,
  });
  const goods = (skuCode: string | undefined, inputNum: string, values: Record<string, unknown> = {}) =>
    GoodsResultBean.fromJson(json(skuCode, inputNum, values));
  /** A product on several lines (one with an old machine, one a gift, one inside a bundle), and others. */
  const cartLines = () => [
    goods('A', '3'),
    goods('B', '1', { stock: 4, storehouseStockVO: { stock: 4 } }),
    goods('A', '2', { oldMachine: { id: '7' } }),
    goods('A', '1', { isGift: 1 }),
    goods(undefined, '1', { groupId: 'G1', groupProductList: [json('A', '2'), json('C', '1')] }),
    goods('C', '2', { stock: 2, storehouseStockVO: { stock: 2 } }),
    goods('A', '1'),
    goods('D', '0'),
  ];

  it.each([
    ['one order', false],
    ['a bill split over two addresses', true],
  ])('%s: every row gets what asking for it alone gives, the cart read once', (_what, split) => {
    const vm = newVm();
    vm.setupLocalProducts(cartLines(), false);
    const rows = OrderProduct.transformFromGoodsResultBeans(vm.localProducts, {
      needExpandBundleBargainProduct: true,
      needExpandFlexibleBundleProduct: true,
    });
    if (split) {
      // the same lines again on a sub-order, one of them with another number
      const moved = rows.slice(0, 3).map((l) => OrderProduct.copy(l));
      moved[0].number = 1;
      defineGetters(vm, {
        mainOrder: new OrderBean({ products: rows }),
        childOrderList: [new OrderBean({ products: moved })],
      });
    }
    expect(vm.haveChooseMultipleAddress).toBe(split);
    const alone = rows.map((l) => vm.getMaxNum(l));
    // the cart limits the rows differently: not all at one default
    expect(new Set(alone).size).toBeGreaterThan(2);
    const reads = vi.spyOn(vm.shoppingCartCenter, 'localProducts', 'get');
    const reader = vm.maxNumReader();
    expect(rows.map((l) => reader(l))).toEqual(alone);
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it('a reader taken after a change sees it', () => {
    const vm = newVm();
    vm.setupLocalProducts(cartLines(), false);
    const row = OrderProduct.transformRegularProduct(vm.localProducts[0]);
    const before = vm.maxNumReader()(row);
    vm.localProducts[6].updateInputNum(3);
    expect(vm.maxNumReader()(row)).toBe(vm.getMaxNum(row));
    expect(vm.getMaxNum(row)).toBe(before - 2);
  });
});

describe('the cart listeners', () => {
  const phone = new DistributeCustomerInfoBean({ id: 'C1', name: '林晓梅', phone: '13761234567' });
  function listening(customer: DistributeCustomerInfoBean | undefined = phone) {
    vi.useFakeTimers();
    const vm = newVm();
    const detail = new Subject<{ cartId: string } | null>();
    const lines = new Subject<unknown[]>();
    defineGetters(vm, {
      shoppingCartDetailStream: detail,
      localProductsStream: lines,
      oldMachineVerifyResultStream: new Subject(),
      localCustomerInfo: customer,
      localProductsTotal: 2,
      shoppingCartId: 'CART-1',
    });
    const spies = {
      coupons: vi.spyOn(vm, 'getCoupons'),
      deposit: vi.spyOn(vm, 'autoChooseBestDeposit').mockResolvedValue(true),
      coupon: vi.spyOn(vm, 'autoChooseBestCoupon').mockResolvedValue(true),
      plans: vi.spyOn(vm, 'getFullDiscountPlanList').mockResolvedValue([]),
      full: vi.spyOn(vm, 'autoChooseBestFullDiscounts').mockResolvedValue(true),
      orders: vi.spyOn(vm, 'updateOrderListProductsWithShoppingCartProducts').mockImplementation(() => {}),
      address: vi.spyOn(vm, 'updateMianOrderCustomerAddress').mockImplementation(() => {}),
    };
    spies.coupons.mockResolvedValue(
      new PromotionCouponsBean({
        couponVOS: [new PromotionCouponBean({ couponNo: 'CP200' })],
        customChipInfoVOS: [new PromotionDepositBean({ chipNo: 'RC1' })],
      }),
    );
    vm._setupStreams(() => undefined);
    return { vm, detail, lines, spies };
  }
  const settle = async (ms: number) => {
    await vi.advanceTimersByTimeAsync(ms);
  };

  it('two changes within 1 s run once: deposit, coupon, then plans, then the orders', async () => {
    const { detail, spies } = listening();
    detail.next(null);
    await settle(500);
    detail.next(null);
    await settle(999);
    expect(spies.coupons).not.toHaveBeenCalled();
    await settle(10);
    expect(spies.coupons).toHaveBeenCalledTimes(1);
    expect(spies.coupons).toHaveBeenCalledWith('CART-1', false);
    expect(spies.deposit).toHaveBeenCalledTimes(1);
    expect(spies.coupon).toHaveBeenCalledTimes(1);
    expect(spies.full).toHaveBeenCalledTimes(1);
    expect(spies.orders).toHaveBeenCalledTimes(1);
    const order = [spies.deposit, spies.coupon, spies.plans, spies.full, spies.orders].map(
      (s) => s.mock.invocationCallOrder[0],
    );
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  it('the first cart fills the orders at once; what follows waits for the quiet second, asking the same', async () => {
    const { detail, spies } = listening();
    detail.next({ cartId: 'CART-1' });
    expect(spies.orders).toHaveBeenCalledTimes(1);
    expect(spies.address).toHaveBeenCalledTimes(1);
    expect(spies.coupons).not.toHaveBeenCalled();
    await settle(400);
    detail.next({ cartId: 'CART-1' });
    await settle(999);
    // the second cart waits: no drawing at once, and the one coupon request comes after the quiet second
    expect([spies.orders.mock.calls.length, spies.coupons.mock.calls.length]).toEqual([1, 0]);
    await settle(10);
    expect(spies.coupons).toHaveBeenCalledTimes(1);
    expect(spies.coupons).toHaveBeenCalledWith('CART-1', false);
    expect(spies.full).toHaveBeenCalledTimes(1);
    expect(spies.orders).toHaveBeenCalledTimes(2);
    detail.next({ cartId: 'CART-1' });
    await settle(500);
    expect(spies.orders).toHaveBeenCalledTimes(2);
    await settle(500);
    expect([spies.orders.mock.calls.length, spies.coupons.mock.calls.length]).toEqual([3, 2]);
  });

  it('the first drawing waits for a cart: none yet, or not listening, draws nothing at once', async () => {
    const { vm, detail, lines, spies } = listening();
    detail.next(null);
    lines.next([]);
    expect(spies.orders).not.toHaveBeenCalled();
    vm.updateNeedListenStreams(false);
    detail.next({ cartId: 'CART-1' });
    expect(spies.orders).not.toHaveBeenCalled();
    vm.updateNeedListenStreams(true);
    detail.next({ cartId: 'CART-1' });
    expect(spies.orders).toHaveBeenCalledTimes(1);
    await settle(1000);
    expect(spies.coupons).toHaveBeenCalledTimes(1);
    expect(spies.orders).toHaveBeenCalledTimes(2);
  });

  it("lines in the local cart (a deposit's goods) draw at once, before any server cart", async () => {
    const { detail, lines, spies } = listening();
    detail.next(null);
    lines.next([{}]);
    expect(spies.orders).toHaveBeenCalledTimes(1);
    lines.next([{}, {}]);
    expect(spies.orders).toHaveBeenCalledTimes(1);
    expect(spies.coupons).not.toHaveBeenCalled();
  });

  /** The start-up's requests answered at once, so the bill is ready for its first choice. */
  async function startedUp(vm: DrawBillViewModel) {
    vi.spyOn(vm, 'requestUserInfo').mockResolvedValue(new UserInfoModel());
    vi.spyOn(vm, 'getShippingWarehouseList').mockResolvedValue([]);
    defineGetters(vm, { promotionConfig: config(true) });
    await new Promise<void>((resolve) => void vm.requestAllPreParameter(() => resolve(), false, true));
  }

  it('once started, the first choice on a cart with goods goes at once; later changes wait their second', async () => {
    const { vm, detail, spies } = listening();
    await startedUp(vm);
    // the cart already held goods: chosen as the start-up ends, nothing waits for a quiet second
    await settle(0);
    expect(spies.coupons).toHaveBeenCalledTimes(1);
    expect(spies.full).toHaveBeenCalledTimes(1);
    let settled = false;
    void vm.firstChoiceSettled.then(() => (settled = true));
    await settle(0);
    expect(settled).toBe(true);
    detail.next({ cartId: 'CART-1' });
    await settle(999);
    expect(spies.coupons).toHaveBeenCalledTimes(1);
    await settle(10);
    expect(spies.coupons).toHaveBeenCalledTimes(2);
  });

  it('a cart the back end holds no id for yet gets its first choice with its first answer, at once', async () => {
    const { vm, detail, spies } = listening();
    // restarted from a deposit: goods in, no server cart until the first update answers
    let cartId = '';
    Object.defineProperty(vm, 'shoppingCartId', { configurable: true, get: () => cartId });
    await startedUp(vm);
    await settle(0);
    expect(spies.coupons).not.toHaveBeenCalled();
    expect(spies.plans).not.toHaveBeenCalled();
    let settled = false;
    void vm.firstChoiceSettled.then(() => (settled = true));
    // the local cart changes: its quiet second's run finds no cart to ask the lists of, and only
    // keeps the orders in line with the cart
    const drawn = spies.orders.mock.calls.length;
    detail.next(null);
    await settle(1000);
    expect([spies.coupons.mock.calls.length, spies.plans.mock.calls.length]).toEqual([0, 0]);
    expect(spies.orders).toHaveBeenCalledTimes(drawn + 1);
    expect(settled).toBe(false);
    cartId = 'CART-7';
    detail.next({ cartId });
    await settle(0);
    expect(spies.coupons).toHaveBeenLastCalledWith('CART-7', false);
    expect(spies.plans).toHaveBeenLastCalledWith('CART-7');
    expect(settled).toBe(true);
  });

  it('before the start-up has ended, or on an empty cart, the first change still waits its second', async () => {
    const { vm, detail, spies } = listening();
    defineGetters(vm, { localProductsTotal: 0 });
    await startedUp(vm);
    detail.next(null);
    await settle(999);
    expect(spies.orders).not.toHaveBeenCalled();
    // goods come in: the first choice is due and goes with the next cart at once
    defineGetters(vm, { localProductsTotal: 2 });
    detail.next({ cartId: 'CART-1' });
    await settle(0);
    expect(spies.coupons).toHaveBeenCalledTimes(1);
  });

  it('events while not listening are not replayed when listening resumes', async () => {
    const { vm, detail, spies } = listening();
    vm.updateNeedListenStreams(false);
    detail.next(null);
    await settle(1500);
    vm.updateNeedListenStreams(true);
    await settle(1500);
    expect(spies.coupons).not.toHaveBeenCalled();
    expect(spies.orders).not.toHaveBeenCalled();
    detail.next(null);
    await settle(1000);
    expect(spies.orders).toHaveBeenCalledTimes(1);
  });

  it('without a phone only the plans are chosen', async () => {
    const { detail, spies } = listening(new DistributeCustomerInfoBean({ id: 'C2', name: '周建' }));
    detail.next(null);
    await settle(1000);
    expect(spies.coupons).not.toHaveBeenCalled();
    expect(spies.full).toHaveBeenCalledTimes(1);
    expect(spies.orders).toHaveBeenCalledTimes(1);
  });

  it('the replies of an older run arriving last change nothing', async () => {
    const { detail, spies } = listening();
    let answerOld: (v: PromotionCouponsBean) => void = () => {};
    spies.coupons.mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)));
    detail.next(null);
    await settle(1000);
    detail.next(null);
    await settle(1000);
    expect(spies.deposit).toHaveBeenCalledTimes(1);
    answerOld(new PromotionCouponsBean({ customChipInfoVOS: [new PromotionDepositBean({ chipNo: 'OLD' })] }));
    await settle(10);
    expect(spies.deposit).toHaveBeenCalledTimes(1);
    expect(spies.orders).toHaveBeenCalledTimes(1);
  });

  it('a failed coupon load is logged and the plans and orders follow all the same', async () => {
    const { detail, spies } = listening();
    spies.coupons.mockRejectedValue(new Error('网络异常'));
    spies.plans.mockRejectedValue(new Error('网络异常'));
    detail.next(null);
    await settle(1000);
    expect(spies.deposit).not.toHaveBeenCalled();
    expect(spies.full).not.toHaveBeenCalled();
    expect(spies.orders).toHaveBeenCalledTimes(1);
  });

  it('closeStreams stops every listener', async () => {
    const { vm, detail, spies } = listening();
    vm.closeStreams();
    detail.next(null);
    await settle(1500);
    expect(spies.orders).not.toHaveBeenCalled();
  });
});

describe('getters', () => {
  it('canUpdateChooseGiftList needs one saleable piece; activityId falls back to ""', () => {
    const vm = newVm();
    defineGetters(vm, { localProductsTotalQuantity: 0, promotionConfig: undefined });
    expect([vm.canUpdateChooseGiftList, vm.activityId]).toEqual([false, '']);
    defineGetters(vm, { localProductsTotalQuantity: 1 });
    expect(vm.canUpdateChooseGiftList).toBe(true);
  });
});

describe('packages chosen on the bill', () => {
  it("take the line's place once one is added", async () => {
    const vm = newVm();
    const add = vi
      .spyOn(ShoppingCartCenter.prototype, 'increaseOnePackageWithValidation')
      .mockResolvedValue(true);
    await vm.increaseOnePackageWithValidation(
      PackageChoiceInfoBean.fromJson({ mainProduct: { skuCode: 'FR-1', isActivityGroupProduct: 1 } }),
    );
    expect(add).toHaveBeenCalledWith(expect.objectContaining({ replaceProductLine: true, autoClear: false }));
  });
});

describe('opened goods rows', () => {
  it('opens a line by its product and trade-in machine: the same product with another machine stays closed', () => {
    const vm = newVm();
    const line = (machine?: string) =>
      GoodsResultBean.fromJson({
        skuCode: 'A',
        inputNum: '1',
        ...(machine ? { oldMachine: { id: machine } } : {}),
      });
    vm.updateExpandList(line('7'));
    expect([vm.isExpanding(line('7')), vm.isExpanding(line('8')), vm.isExpanding(line())]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('a line set to 0', () => {
  const goods = (skuCode: string, inputNum: string) =>
    GoodsResultBean.fromJson({
      skuCode,
      inputNum,
      price: 1000,
      isSalesArea: 1,
      isVimoProduct: 1,
      stock: 9,
      storehouseStockVO: { stock: 9 },
    });
  /** A bill over a cart of 2 × A and 1 × B, its orders drawn from the cart. */
  function billed(): DrawBillViewModel {
    const vm = newVm();
    defineGetters(vm, { shoppingCartIsClosed: false });
    vm.setupLocalProducts([goods('A', '2'), goods('B', '1')], false);
    vm.initData({
      isSalesLeadOpenOrder: false,
      needLoadChipDatetil: false,
      contextProvider: () => undefined,
    });
    vm.closeStreams();
    vm.updateOrderListProductsWithShoppingCartProducts();
    return vm;
  }
  /** Sends the main order's B to a sub-order at X. */
  function splitB(vm: DrawBillViewModel): void {
    const main = OrderBean.copy(vm.mainOrder);
    const line = main.products.find((l) => l.displayProduct.skuCode === 'B')!;
    const moved = OrderProduct.copy(line);
    line.number = 0;
    vm.updateOrderList([new OrderBean({ address: sampleAddress('X'), products: [moved] })], main);
  }
  const cartSkus = (vm: DrawBillViewModel) => vm.localProducts.map((p) => `${p.skuCode}×${p.exInputNum}`);
  const orders = (vm: DrawBillViewModel) => describeOrders([vm.mainOrder, ...vm.childOrderList]);

  it.each<[string, boolean, string[]]>([
    ['one order', false, ['*-: A×2']],
    ['its only share on a sub-order of a split bill', true, ['*-: A×2']],
  ])('%s: leaves the cart, and the orders follow', (_what, split, shown) => {
    const vm = billed();
    if (split) {
      splitB(vm);
      expect(orders(vm)).toEqual(['*-: A×2', 'X: B×1']);
    }
    const order = split ? vm.childOrderList[0] : vm.mainOrder;
    const line = order.products.find((l) => l.displayProduct.skuCode === 'B')!;
    vm.updateOrderProductNum(0, order, line);
    expect(cartSkus(vm)).toEqual(['A×2']);
    expect(orders(vm)).toEqual(shown);
    expect(vm.haveChooseMultipleAddress).toBe(false);
    // the cart's next reply changes nothing more
    vm.updateOrderListProductsWithShoppingCartProducts();
    expect(orders(vm)).toEqual(shown);
  });

  it('a share of 1 of 2 set to 0 on a split bill keeps the cart line with the other share', () => {
    const vm = billed();
    vm.updateLocalProductNum(2, vm.localProducts[1]);
    vm.updateOrderListProductsWithShoppingCartProducts();
    const main = OrderBean.copy(vm.mainOrder);
    const line = main.products.find((l) => l.displayProduct.skuCode === 'B')!;
    const moved = OrderProduct.copy(line);
    line.number = 1;
    moved.number = 1;
    vm.updateOrderList([new OrderBean({ address: sampleAddress('X'), products: [moved] })], main);
    const child = vm.childOrderList[0];
    vm.updateOrderProductNum(0, child, child.products[0]);
    expect(cartSkus(vm)).toEqual(['A×2', 'B×1']);
    expect(orders(vm)).toEqual(['*-: A×2 B×1']);
  });
});
