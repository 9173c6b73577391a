import { beforeEach, describe, expect, it } from 'vitest';
import { UserDataCenter } from '@/data/user_data';
import { UserInfoModel } from '@/data/user/bean/user_info_model';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { locator } from '@/services/service_locator';
import { ShoppingCartCenter } from '@/pages/app_main/sales_product_library/shopping_cart/shopping_cart_center';
import { CommonProductLibraryCartViewModel } from '@/pages/app_main/sales_product_library/cart/common_product_library_cart_view_model';
import { CommonProductListViewModel } from '@/pages/app_main/sales_product_library/product_library/common_product_list_view_model';
import { CommonProductDetailViewModel } from '@/pages/app_main/sales_product_library/product_library/common_product_detail_view_model';
import { CommonProductSearchResultViewModel } from '@/pages/app_main/sales_product_library/search/common_product_search_result_view_model';
import { ProDepositViewModel } from '@/pages/app_main/promotion_new/deposit/screens/pro_deposit_view_model';
import { DrawBillViewModel } from '@/pages/app_main/promotion_new/billing/screens/bill/draw_bill_view_model';
import { CrossZoneApplicationViewModel } from '@/pages/app_main/cross_zone_audit/application/cross_zone_application_view_model';
import { OpenOrderViewModel } from '@/pages/app_main/billing/open/open_order_view_model';
import { B2BBillingViewModel } from '@/pages/app_main/billing/b2b/view_model/b2b_billing_view_model';
import { allRegistrations } from './prepare_registrations';

/** What the screens ask of their cart host through the members whose behaviour the host fixes. */
interface CartHost {
  getRemainingMaxNum(product: GoodsResultBean): number;
  updateLocalProductNum(count: number, product: GoodsResultBean): boolean;
  updateComplementaryQuantity(count: number, item: GoodsResultBean): boolean;
}

/**
 * Each cart host's settings, as its screen must behave:
 * - `inCart` (undefined where the screen has no stepper limit of its own): the product handed to the stepper is a cart line, limited by what the cart's other lines
 *   of the same product leave (else the product's own maximum);
 * - `ignoreOldMachine`: a new quantity counts the lines with and without a trade-in alike;
 * - `removeWhenZero`: a line set to 0 leaves the cart (else it stays, with its prices, at 0);
 * - `packageRemoveWhenZero`: the same for a package line set to 0 packages, for the two screens that
 *   edit package lines (undefined where the screen has none).
 */
const HOSTS: [string, new () => unknown, boolean | undefined, boolean, boolean, boolean | undefined][] = [
  // screen, host, inCart, ignoreOldMachine, removeWhenZero, packageRemoveWhenZero
  ['cart sheet', CommonProductLibraryCartViewModel, true, false, true, true],
  ['deposit', ProDepositViewModel, true, false, true, undefined],
  ['distribution (B2B) bill', B2BBillingViewModel, true, false, false, undefined],
  ['order opening', OpenOrderViewModel, true, false, false, false],
  ['promotion bill', DrawBillViewModel, true, false, true, undefined],
  ['product list', CommonProductListViewModel, false, true, true, undefined],
  ['product search result', CommonProductSearchResultViewModel, false, true, true, undefined],
  ['product detail', CommonProductDetailViewModel, false, true, true, undefined],
  ['cross-zone application', CrossZoneApplicationViewModel, undefined, false, true, undefined],
];

let cart: ShoppingCartCenter;
beforeEach(async () => {
  await freshState();
  for (const register of await allRegistrations()) register(locator);
  UserDataCenter.getInstance().setUserInfoData(
    UserInfoModel.fromJson({ account: 'zhangwei01', dealerConfigBean: { isOverSold: false } }),
  );
  ShoppingCartCenter.resetForTests();
  cart = ShoppingCartCenter._getInstance();
});

/** A retail line of a product with 5 in stock. */
const line = (skuCode: string, inputNum: string, values: Record<string, unknown> = {}) =>
  GoodsResultBean.fromJson({
    skuCode,
    inputNum,
    price: 1000,
    isSalesArea: 1,
    isVimoProduct: 1,
    stock: 5,
    storehouseStockVO: { stock: 5 },
    ...values,
  });
const withTradeIn = (skuCode: string, inputNum: string) =>
  line(skuCode, inputNum, { oldMachine: { id: '7' } });
/** A line of 2 packages: one air conditioner and two brackets in each. */
const packageLine = () =>
  GoodsResultBean.fromJson({
    isPairedProduct: 1,
    groupId: 'PK1',
    groupNum: 2,
    inputNum: '2',
    groupProductList: [
      { skuCode: 'KFR-35', mainProduct: 1, originGroupNum: 1, inputNum: '2', isVimoProduct: 1, stock: 9 },
      { skuCode: 'ZJ-01', mainProduct: 0, originGroupNum: 2, inputNum: '4', isVimoProduct: 1, stock: 9 },
    ],
  });
const quantities = () => cart.localProducts.map((p) => p.inputNum);

describe('every cart host takes its settings', () => {
  it.each(HOSTS)('%s', (_screen, Host, inCart, ignoreOldMachine, removeWhenZero, packageRemoveWhenZero) => {
    const host = new Host() as CartHost;

    if (inCart !== undefined) {
      // 3 on this line and 1 more of the product with a trade-in, against 5 in stock
      const first = line('A', '3');
      cart.changeProductList([first, withTradeIn('A', '1')]);
      expect(host.getRemainingMaxNum(first), 'stepper limit').toBe(inCart ? 4 : 5);
    }

    // 4 wanted of a product held by a line of 2 and a line of 1 with a trade-in
    cart.changeProductList([line('A', '2'), withTradeIn('A', '1')]);
    host.updateLocalProductNum(4, line('A', '2'));
    expect(quantities(), 'quantity with a trade-in line').toEqual(ignoreOldMachine ? ['3', '1'] : ['4', '1']);

    cart.changeProductList([line('B', '1'), line('A', '2')]);
    host.updateLocalProductNum(0, line('A', '2'));
    expect(quantities(), 'a line set to 0').toEqual(removeWhenZero ? ['1'] : ['1', '0']);

    if (packageRemoveWhenZero !== undefined) {
      const set = packageLine();
      cart.changeProductList([line('B', '1'), set]);
      expect(host.updateComplementaryQuantity(0, set)).toBe(true);
      expect(cart.localProducts, 'a package line set to 0').toHaveLength(packageRemoveWhenZero ? 1 : 2);
    }
  });
});
