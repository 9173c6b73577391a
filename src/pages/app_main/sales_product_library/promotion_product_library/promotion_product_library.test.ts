/*
 * Tests the pure rules of the promotion library, then its view model against mocked HTTP answers.
 * The view model cases work on one shared cart centre, so the setup before each test rebuilds the
 * state, the services, the user, the token and the cart, and the teardown resets the cart and the
 * handlers. The open helper creates a view model with default arguments, and preParameters turns
 * its two callbacks into one promise to await.
 */
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { resetCartStandIn } from '@mocks/cart/handlers';
import { FAILING_EXCLUSION_ACTIVITY_ID } from '@mocks/cart_options/warehouse_fixtures';
import { DEMO_CHIP_NO } from '@mocks/product_library/fixtures';
import { DEMO_TOKENS, shopUser } from '@mocks/user/fixtures';
import { UserDataCenter } from '@/data/user_data';
import { UserInfoModel } from '@/data/user/bean/user_info_model';
import { BillModeEnum, ToPageEnum } from '@/models/billing_enum';
import { FromPageEnum } from '@/models/from_page_enum';
import { ShopItem } from '@/models/shop_bean';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { locator } from '@/services/service_locator';
import { registerPromotionBilling } from '@/pages/app_main/promotion_new';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { registerSalesProductLibrary } from '../register_sales_product_library';
import { registerProductLibrary } from '../product_library/register_product_library';
import { PromotionConfigBean } from '../shopping_cart/bean/promotion_config_bean';
import { SalesProductLibraryConfigBean } from '../shopping_cart/bean/sales_product_library_config_bean';
import { ShoppingCartCenter } from '../shopping_cart/shopping_cart_center';
import {
  isPromotionDepositOf,
  promotionCartShopOf,
  promotionConfirmTargetOf,
  promotionLevelTwoCidOf,
} from './promotion_library_rules';
import { PromotionProductLibraryViewModel } from './promotion_product_library_view_model';

const { fromOther, fromDeposit, fromPromotion, fromProductLibrary } = FromPageEnum;
const { toDefault, toDeposit, toPromotion, toOpenOrder } = ToPageEnum;

describe('promotion library rules', () => {
  // The destination matters just for fromOther. fromDeposit and fromPromotion pop whatever the
  // destination is, and fromProductLibrary leads nowhere even with toPromotion.
  it.each([
    [fromOther, toPromotion, 'newProDrawBillPage'],
    [fromOther, toDeposit, 'newProDepositPage'],
    [fromOther, toDefault, 'none'],
    [fromOther, toOpenOrder, 'none'],
    [fromDeposit, toPromotion, 'pop'],
    [fromDeposit, toDeposit, 'pop'],
    [fromPromotion, toDefault, 'pop'],
    [fromProductLibrary, toPromotion, 'none'],
  ])('confirm from %s to %s: %s', (from, to, target) => {
    expect(promotionConfirmTargetOf(from, to)).toBe(target);
  });

  it('a deposit flow by either end', () => {
    // The first two cases have a deposit at one end each, so a rule that asked for both ends would
    // fail.
    expect(isPromotionDepositOf(fromDeposit, toPromotion)).toBe(true);
    expect(isPromotionDepositOf(fromOther, toDeposit)).toBe(true);
    expect(isPromotionDepositOf(fromPromotion, toPromotion)).toBe(false);
  });

  // The own organisation 1486 is used just for user type 140 with an empty shop id. A name given
  // without an id is dropped, as in the third case, so 维墨生活馆 does not end up beside 1486.
  it.each([
    [
      'given shop with a name',
      '310104001',
      '维墨生活馆',
      130,
      { orgId: '310104001', shopName: '维墨生活馆' },
    ],
    ['given shop without a name', '310104001', '', 140, { orgId: '310104001', shopName: undefined }],
    ['shop account without a shop', '', '维墨生活馆', 140, { orgId: '1486', shopName: undefined }],
    ['dealer without a shop', '', '', 130, { orgId: '', shopName: undefined }],
  ])('the cart shop: %s', (_, shopOrgId, shopOrgName, userType, expected) => {
    expect(promotionCartShopOf({ shopOrgId, shopOrgName, userType, userOrgId: '1486' })).toEqual(expected);
  });

  it('the second level: none for "全部" and for an index out of range', () => {
    // With three children the usable indexes are 1 and 2; 3 and -1 lie just outside on either
    // side.
    const children = [{ code: '' }, { code: 'C-AC-W' }, { code: 'C-AC-F' }];
    expect([0, 1, 2, 3, -1].map((i) => promotionLevelTwoCidOf(children, i))).toEqual([
      '',
      'C-AC-W',
      'C-AC-F',
      '',
      '',
    ]);
    expect(promotionLevelTwoCidOf(undefined, 1)).toBe('');
  });
});

// A request that no handler matches becomes an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const SHOP = '1486259836150411266';
let cart: ShoppingCartCenter;
// The services are registered before a test calls locator.get, and the cart is fetched after
// resetForTests, so that the tests and the view models look at the same instance.
beforeEach(async () => {
  await freshState();
  resetCartStandIn();
  registerSalesProductLibrary(locator);
  registerProductLibrary(locator);
  registerPromotionBilling(locator);
  UserDataCenter.getInstance().setUserInfoData(UserInfoModel.fromJson(shopUser));
  ShoppingCartCenter.resetForTests();
  cart = ShoppingCartCenter._getInstance();
  // setAccessToken reports through callbacks; the promise makes the setup wait for the token and
  // fail when it is refused.
  await new Promise<void>((resolve, reject) =>
    UserDataCenter.getInstance().setAccessToken(DEMO_TOKENS.shop, {
      success: () => resolve(),
      failure: (m) => reject(new Error(m)),
    }),
  );
});
// Handlers added with server.use are removed here, so a refusal set up in one test does not reach
// the next.
afterEach(() => {
  ShoppingCartCenter.resetForTests();
  server.resetHandlers();
  vi.restoreAllMocks();
});

/**
 * Single arguments can be overridden through values. initDatas does not wait for the cart setup,
 * so the tests that read the configuration right after open rely on it being in place by the time
 * the call returns.
 */
const open = (values: Partial<Parameters<PromotionProductLibraryViewModel['initDatas']>[0]> = {}) => {
  const vm = locator.get(PromotionProductLibraryViewModel);
  vm.initDatas({
    promotionId: '1765987234510229505',
    promotionName: '春季焕新 以旧换新节',
    sourceDepositCode: '',
    fromWhere: fromOther,
    shopOrgId: SHOP,
    shopOrgName: '上海浦东张江维墨专卖店',
    toWhere: toPromotion,
    ...values,
  });
  return vm;
};

/**
 * Resolves with undefined on success and with the failure text otherwise, so both outcomes can be
 * awaited and compared without a catch.
 */
const preParameters = (vm: PromotionProductLibraryViewModel) =>
  new Promise<string | undefined>((resolve) =>
    vm.requestAllPreParameter(
      () => resolve(undefined),
      (t) => resolve(t),
    ),
  );

describe('PromotionProductLibraryViewModel', () => {
  it('opened over a running cart: records its context and leaves the cart as it is', async () => {
    // The cart is opened and filled first, because initDatas builds a configuration just when the
    // cart is closed.
    const retail = new SalesProductLibraryConfigBean({
      userId: 'U1',
      shop: new ShopItem({ orgId: '310104001' }),
    });
    await cart.setupShoppingCart(retail);
    locator
      .get(PromotionProductLibraryViewModel)
      .setupLocalProducts([
        GoodsResultBean.fromJson({ skuCode: 'BCD-520WKPZM', inputNum: '2', isSalesArea: 1 }),
      ]);
    // Taken before open, so that an equal value afterwards shows that the configuration was not
    // replaced.
    const before = cart.salesProductLibraryConfig.uniqueIdentification;

    const vm = open({ fromWhere: fromPromotion, toWhere: toDeposit, shopOrgId: '999' });

    // The view model records shop 999 and the deposit flow for itself, although the cart still
    // belongs to shop 310104001.
    expect([vm.fromWhere, vm.toWhere, vm.shopOrgIdForDeposit]).toEqual([fromPromotion, toDeposit, '999']);
    expect(cart.salesProductLibraryConfig.uniqueIdentification).toBe(before);
    expect(cart.localProducts.map((p) => p.skuCode)).toEqual(['BCD-520WKPZM']);
  });

  it('opened on a closed cart: a promotion bill for the shop, the deposit flag from the flow', () => {
    // The setup before each test has reset the cart, so initDatas finds it closed and builds the
    // configuration from these arguments.
    const vm = open({ fromWhere: fromDeposit, toWhere: toDeposit, sourceDepositCode: DEMO_CHIP_NO });
    const config = cart.salesProductLibraryConfig;
    expect(config.billMode).toBe(BillModeEnum.promotion);
    expect(config.shop?.orgId).toBe(SHOP);
    expect(config.promotionConfig?.toJsonForShoppingCartKey()).toEqual({
      id: '1765987234510229505',
      name: '春季焕新 以旧换新节',
      isDeposit: true,
      sourceDepositCode: DEMO_CHIP_NO,
      isMarketingActivity: true,
    });
    expect(vm.isPromotionDeposit).toBe(true);
  });

  it('a refused category load is kept for the screen to show, and the next answer clears it', async () => {
    const vm = open();
    // The handler reads this flag at each request: while it is true the load is refused, and once
    // it is false the handler returns undefined, which lets msw go on to the regular category
    // handler.
    let refuse = true;
    server.use(
      http.get('*/v1/product/category', () =>
        refuse ? HttpResponse.json({ code: 5001, data: null, message: '品类加载失败' }) : undefined,
      ),
    );
    const failures: string[] = [];
    // Either callback resolves the promise, so an unexpected success fails on the assertions below
    // instead of running into a timeout.
    await new Promise<void>((resolve) =>
      vm.getGoodCategory(
        (t) => (failures.push(t), resolve()),
        false,
        SHOP,
        () => resolve(),
      ),
    );
    expect(failures).toEqual(['品类加载失败']);
    // The view model calls failure before it stores the text. The assertion still holds, because
    // the await continues only after that handler has run to its end.
    expect(vm.categoryLoadFailure).toBe('品类加载失败');
    refuse = false;
    await new Promise<void>((resolve) =>
      vm.getGoodCategory(
        () => resolve(),
        false,
        SHOP,
        () => resolve(),
      ),
    );
    expect(vm.categoryLoadFailure).toBeUndefined();
    expect(vm.categoryList.length).toBeGreaterThan(0);
  });

  it('pre-parameters: the exclusions and the voucher go into the cart only when all succeed', async () => {
    // Code, shop and activity id are all present here, so the voucher is fetched and its product
    // becomes the one item in the cart.
    const vm = open({ sourceDepositCode: DEMO_CHIP_NO });
    expect(await preParameters(vm)).toBeUndefined();
    expect(cart.salesProductLibraryConfig.promotionConfig?.activityExclusion?.list).toEqual([]);
    expect(cart.localProducts.map((p) => p.skuCode)).toEqual(['KFR-35GW/BP3DN1Y']);
  });

  // Each row breaks one of the joined requests while the other keeps its working values. The
  // answer that did arrive must leave no trace in the cart either.
  it.each([
    ['the exclusions fail', { promotionId: FAILING_EXCLUSION_ACTIVITY_ID, sourceDepositCode: DEMO_CHIP_NO }],
    ['the voucher fails', { sourceDepositCode: 'RC-UNKNOWN' }],
  ])('pre-parameters: %s, the cart stays as it was', async (_, values) => {
    const vm = open(values);
    // Taken after open, since opening sets up the cart itself.
    const before = cart.salesProductLibraryConfig.uniqueIdentification;
    const text = await preParameters(vm);
    // Some text is enough; undefined would mean that the requests had succeeded.
    expect(text).toMatch(/.+/);
    expect(cart.salesProductLibraryConfig.uniqueIdentification).toBe(before);
    expect(cart.localProducts).toEqual([]);
  });

  it('a voucher code without the deposit shop fetches no voucher', async () => {
    // This code makes the look-up fail in the case above, so a success here shows that no look-up
    // was made.
    const vm = open({ sourceDepositCode: 'RC-UNKNOWN', shopOrgId: '' });
    expect(await preParameters(vm)).toBeUndefined();
    expect(cart.salesProductLibraryConfig.promotionConfig?.sourceDepositCode).toBe('RC-UNKNOWN');
  });

  it('clearSourceDepositCode empties the code and keeps the rest; without a promotion nothing changes', async () => {
    const vm = open({ sourceDepositCode: DEMO_CHIP_NO });
    await vm.clearSourceDepositCode();
    const config = cart.salesProductLibraryConfig;
    // An empty string is expected, not undefined, since the copied configuration has the code
    // overwritten rather than removed.
    expect(config.promotionConfig?.sourceDepositCode).toBe('');
    expect([config.promotionConfig?.id, config.shop?.orgId]).toEqual(['1765987234510229505', SHOP]);

    // The second half needs a cart without a promotion configuration, so the first cart is dropped
    // and a plain one is set up.
    ShoppingCartCenter.resetForTests();
    const plain = new SalesProductLibraryConfigBean({ userId: 'U1', shop: new ShopItem({ orgId: SHOP }) });
    await ShoppingCartCenter._getInstance().setupShoppingCart(plain);
    // Taken without initDatas, so it works on the plain cart just set up.
    const other = locator.get(PromotionProductLibraryViewModel);
    await other.clearSourceDepositCode();
    expect(ShoppingCartCenter._getInstance().salesProductLibraryConfig.uniqueIdentification).toBe(
      plain.uniqueIdentification,
    );
    expect(new PromotionConfigBean({}).sourceDepositCode).toBeUndefined();
  });
});
