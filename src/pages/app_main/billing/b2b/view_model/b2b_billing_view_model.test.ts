import Decimal from '@/utils/tool/decimal';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import {
  B2B_REPEAT_ORDER_ID,
  B2B_REPEAT_ORDER_NO,
  B2B_REPEAT_REFUSED_ORDER_NO,
} from '@mocks/billing/b2b_billing_fixtures';
import { BillModeEnum } from '@/models/billing_enum';
import { recordRequests } from '@mocks/kit/seen_requests.test_support';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { ShoppingCartCenter } from '@/pages/app_main/sales_product_library';
import { appearanceLoadsAll } from '../page/b2b_billing_page';
import { registerB2BBilling } from '../register_b2b_billing';
import { B2BBillingViewModel } from './b2b_billing_view_model';
import { freshBillingState, initedViewModel, stubGetters } from '../../open/billing.test_support';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
afterEach(() => server.resetHandlers());

let vm: B2BBillingViewModel;
beforeEach(async () => {
  await freshBillingState(registerB2BBilling);
  vm = initedViewModel(B2BBillingViewModel);
});

/** Fixes what the cart and the distributor section answer, so one check at a time can be looked at. */
function stub(values: Record<string, unknown>): void {
  stubGetters(vm, values);
}

const line = (values: Record<string, unknown>) =>
  GoodsResultBean.fromJson({
    skuCode: 'BCD-520WKPZM',
    inputNum: '1',
    price: 4599,
    isSalesArea: 1,
    ...values,
  });

describe('the warnings that block a distribution bill', () => {
  const passing = {
    distributorList: [{}],
    realAmount: new Decimal(100),
    onlineProductsTotalQuantity: 1,
    customerInfoErrorMessage: '',
    saleableProductList: [] as GoodsResultBean[],
    billMode: BillModeEnum.b2b,
  };
  it.each<[string, Record<string, unknown>, string | undefined, string | undefined]>([
    ['everything in order', {}, undefined, undefined],
    ['exactly the limit', { realAmount: new Decimal('999999999.99') }, undefined, undefined],
    [
      'one cent above the limit',
      { realAmount: new Decimal('1000000000.00') },
      '单笔订单金额已超额',
      '单笔订单金额已超额',
    ],
    [
      'no distributor comes before everything else',
      {
        distributorList: [],
        realAmount: new Decimal('1000000000'),
        onlineProductsTotalQuantity: 0,
        customerInfoErrorMessage: '请选择完整的分销商信息！',
      },
      '请选择分销商信息！',
      '暂无分销商！',
    ],
    [
      'the amount comes before the goods',
      { realAmount: new Decimal('1000000000'), onlineProductsTotalQuantity: 0 },
      '单笔订单金额已超额',
      '单笔订单金额已超额',
    ],
    [
      'the goods come before the customer',
      { onlineProductsTotalQuantity: 0, customerInfoErrorMessage: '请选择完整的分销商信息！' },
      '请选择商品',
      undefined,
    ],
    [
      'the customer comes before the prices',
      {
        customerInfoErrorMessage: '请选择完整的分销商地址信息！',
        saleableProductList: [line({})],
      },
      '请选择完整的分销商地址信息！',
      undefined,
    ],
  ])('%s', (_name, over, billing, top) => {
    stub({ ...passing, ...over });
    expect(vm.billingWarning).toBe(billing);
    expect(vm.confirmBill()).toBe(billing);
    expect(vm.topWarning).toBe(top);
  });
});

describe('loading', () => {
  it.each([
    [true, 8, false],
    [false, 8, true],
    [true, 2, true],
    [true, 0, true],
  ])('first appearance %s from %s loads user data and cart: %s', (first, fromWhere, all) => {
    expect(appearanceLoadsAll(first, fromWhere)).toBe(all);
  });

  it("one more order fills the cart with the order's distributor, address, remark and goods, once", async () => {
    vm.initDatas(B2B_REPEAT_ORDER_ID, B2B_REPEAT_ORDER_NO);
    const rec = recordRequests();
    const done = vi.fn();
    await vm.getDatas(done, false, true, false);
    expect(done).toHaveBeenCalledTimes(1);
    const repeat = rec.seen.find((r) => r.url.includes('repeatOrderDetail'));
    expect(new URL(repeat!.url).searchParams.get('id')).toBe(B2B_REPEAT_ORDER_ID);
    expect(new URL(repeat!.url).searchParams.get('orderId')).toBe(B2B_REPEAT_ORDER_NO);
    expect(vm.billMode).toBe(BillModeEnum.b2b);
    expect(vm.localCustomerInfo?.id).toBe('ORG44060601');
    expect(vm.localCustomerAddress?.id).toBe('DZ4406060101');
    expect(vm.localProducts.map((p) => [p.skuCode, p.exInputNum])).toEqual([
      ['BCD-520WKPZM', 2],
      ['XQG100-14B', 1],
    ]);
    expect(vm.remark).toBe('请提前一天电话联系仓库收货');
    expect(vm.orderId).toBeUndefined();
    expect(vm.isOneMoreOrder).toBe(true);
    rec.stop();
  });

  it("one more order takes up none of the clerk's stored cart", async () => {
    const stored = PreferenceUtils.getString.bind(PreferenceUtils);
    const read = vi
      .spyOn(PreferenceUtils, 'getString')
      .mockImplementation((key) =>
        key.endsWith('_shopping_cart_id') ? 'CART-OF-AN-EARLIER-BILL' : stored(key),
      );
    const written = vi.spyOn(PreferenceUtils, 'saveString');
    vm.initDatas(B2B_REPEAT_ORDER_ID, B2B_REPEAT_ORDER_NO);
    const rec = recordRequests();
    await vm.getDatas(undefined, false, true, false);
    rec.stop();
    read.mockRestore();
    expect(rec.seen.some((r) => r.url.includes('CART-OF-AN-EARLIER-BILL'))).toBe(false);
    expect(written.mock.calls.filter(([key]) => String(key).endsWith('_shopping_cart_id'))).toEqual([]);
  });

  it('two first appearances at once (a double mount) load the earlier order once, into one cart', async () => {
    vm.initDatas(B2B_REPEAT_ORDER_ID, B2B_REPEAT_ORDER_NO);
    const rec = recordRequests();
    await Promise.all([
      vm.getDatas(undefined, false, true, false),
      vm.getDatas(undefined, false, true, false),
    ]);
    expect(rec.seen.filter((r) => r.url.includes('repeatOrderDetail'))).toHaveLength(1);
    expect(vm.cartStarts).toBe(1);
    expect(vm.localProducts.map((p) => [p.skuCode, p.exInputNum])).toEqual([
      ['BCD-520WKPZM', 2],
      ['XQG100-14B', 1],
    ]);
    rec.stop();
  });

  it('an earlier order that arrives after the screen closed leaves the shared cart alone', async () => {
    vm.initDatas(B2B_REPEAT_ORDER_ID, B2B_REPEAT_ORDER_NO);
    const loading = vm.getDatas(undefined, false, true, false);
    vm.dispose();
    await loading;
    expect(vm.cartStarts).toBe(0);
    expect(vm.localProducts).toEqual([]);
  });

  it('a refused earlier order leaves the cart empty and says nothing', async () => {
    vm.setupLocalProducts([line({})]);
    vm.initDatas('1', B2B_REPEAT_REFUSED_ORDER_NO);
    const done = vi.fn();
    await vm.getDatas(done, false, true, false);
    expect(done).toHaveBeenCalledTimes(1);
    expect(vm.localProducts).toEqual([]);
    expect(vm.localCustomerInfo).toBeUndefined();
    expect(vm.orderId).toBe('1');
  });

  it('a refused earlier order is kept as the reason the screen shows, till a later load brings the order', async () => {
    vm.initDatas('1', B2B_REPEAT_REFUSED_ORDER_NO);
    await vm.getDatas(undefined, false, true, false);
    expect(vm.sourceRefusal).toBe('原订单已失效，无法再来一单');
    // the back end answers it at the retry
    vm.initDatas(B2B_REPEAT_ORDER_ID, B2B_REPEAT_ORDER_NO);
    await vm.getDatas(undefined, true, true, true);
    expect(vm.sourceRefusal).toBeUndefined();
    expect(vm.localProducts.map((p) => p.skuCode)).toEqual(['BCD-520WKPZM', 'XQG100-14B']);
  });

  it('after a 6008 refusal the next cart update checks the quantities once', async () => {
    const check = vi.spyOn(vm, 'verifyInventory');
    Object.defineProperty(vm, 'manualUpdateShoppingCart', {
      configurable: true,
      value: () => Promise.resolve({ oldMachineVerifyResult: undefined }),
    });
    const log = vi.spyOn(console, 'log');
    vm.needRecheckInventory = true;
    await new Promise<void>((resolve) => vm.requestProducts(() => resolve()));
    expect(check).toHaveBeenCalledWith(true);
    expect(log).toHaveBeenCalledWith('============= 更新商品加购数');
    expect(vm.needRecheckInventory).toBe(false);
    await new Promise<void>((resolve) => vm.requestProducts(() => resolve()));
    expect(check).toHaveBeenCalledTimes(1);
  });
});

describe('the goods rows of an order billed again', () => {
  beforeEach(async () => {
    vm.initDatas(B2B_REPEAT_ORDER_ID, B2B_REPEAT_ORDER_NO);
    await vm.getDatas(undefined, false, true, false);
  });
  const rows = () => vm.localProducts.map((p) => [p.skuCode, p.inputNum, p.bargain]);

  it('a line typed to 0 keeps its place and its negotiated price, and takes a quantity again', () => {
    const fridge = vm.localProducts[0];
    vm.updateLocalProductBargain('4399', fridge);
    vm.updateLocalProductNum(0, fridge);
    expect(rows()).toEqual([
      ['BCD-520WKPZM', '0', '4399'],
      ['XQG100-14B', '1', '2399.00'],
    ]);
    vm.updateLocalProductNum(3, vm.localProducts[0]);
    expect(rows()[0]).toEqual(['BCD-520WKPZM', '3', '4399']);
    // the screen drops the line only when it is built again
    vm.clearLocalProductsWithZeroItems();
    expect(rows()).toHaveLength(2);
  });

  it("a line's stepper leaves room for the product's other lines", () => {
    const [fridge, washer] = vm.localProducts;
    const again = line({ skuCode: 'BCD-520WKPZM', inputNum: '5' });
    vm.setupLocalProducts([fridge, washer, again]);
    // the washer, alone of its product, may reach the bill's maximum; each fridge line what the other leaves
    const max = vm.getRemainingMaxNum(washer);
    expect([max - vm.getRemainingMaxNum(fridge), max - vm.getRemainingMaxNum(again)]).toEqual([5, 2]);
  });
});

describe('closing', () => {
  it.each<[string, string | undefined, string | undefined, boolean]>([
    ['one more order', '1', 'FX1', true],
    ['an order number alone', undefined, 'FX1', true],
    ['an order id alone', '1', undefined, false],
    ['from the product library', undefined, undefined, false],
  ])('%s clears the cart: %s', (_name, orderId, orderNo, clears) => {
    vm.setupLocalProducts([line({})]);
    vm.orderId = orderId;
    vm.orderNo = orderNo;
    vm.dispose();
    expect(ShoppingCartCenter._getInstance().localProducts.length === 0).toBe(clears);
  });
});
