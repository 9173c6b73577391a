import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BillModeEnum } from '@/models/billing_enum';
import { ShopItem } from '@/models/shop_bean';
import { PromotionGiftBean } from '@/models/promotion/promotion_gift_bean';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { locator } from '@/services/service_locator';
import { OrderProduct } from '../../bean/order_product';
import { PackageBean, PackageChoiceInfoBean } from '../../bean/package_bean';
import { createBundleBargain, updateChildProduct } from '../../extensions/product_group_extension';
import {
  MutuallyExclusiveVerifyResult,
  type VerifyPromotionsCanStackedArgs,
  type WillClearShoppingCartMutuallyExclusiveResult,
} from '../../mutually_exclusive_promotion/mutually_exclusive_promotion_check';
import {
  passingMutuallyExclusivePromotionHandler,
  setMutuallyExclusivePromotionHandler,
} from '../../mutually_exclusive_promotion/mutually_exclusive_rules_slot';
import { registerSalesProductLibrary } from '../../register_sales_product_library';
import { SalesProductLibraryConfigBean } from '../bean/sales_product_library_config_bean';
import { ShoppingCartCenter } from '../shopping_cart_center';

// A package whose first product this SKU is gives its flexible bundle no child (as a product rule
// that refuses the child would).
vi.mock('../../extensions/product_group_extension', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../extensions/product_group_extension')>();
  return {
    ...actual,
    updateChildProduct: (product: GoodsResultBean, child: GoodsResultBean | undefined) => {
      if (child?.skuCode !== 'NO-CHILD') actual.updateChildProduct(product, child);
    },
  };
});

let cart: ShoppingCartCenter;
beforeEach(async () => {
  await freshState();
  registerSalesProductLibrary(locator);
  ShoppingCartCenter.resetForTests();
  cart = ShoppingCartCenter._getInstance();
  cart.updateSalesProductLibraryConfig(
    new SalesProductLibraryConfigBean({
      shop: new ShopItem({ orgId: '1' }),
      billMode: BillModeEnum.promotion,
    }),
  );
});
afterEach(() => {
  setMutuallyExclusivePromotionHandler(passingMutuallyExclusivePromotionHandler);
  vi.restoreAllMocks();
});

const line = (skuCode: string, values: Record<string, unknown> = {}) =>
  GoodsResultBean.fromJson({
    skuCode,
    skuName: `维墨 ${skuCode}`,
    inputNum: '1',
    price: 3999,
    isSalesArea: 1,
    isVimoProduct: 1,
    stock: 5,
    storehouseStockVO: { stock: 5 },
    ...values,
  });
const bundleOf = (groupId = 'G9') =>
  createBundleBargain(
    PackageBean.fromJson({
      groupId,
      groupName: '冰洗固定套购',
      type: 9,
      skuList: ['BCD-520WKPZM', 'XQG100-14B'],
    }),
  );
const flexible = (child: string | undefined, values: Record<string, unknown> = {}) => {
  const main = line('BCD-520WKPZM', { isActivityGroupProduct: 1, groupId: 'G3', activityWay: 3, ...values });
  if (child) updateChildProduct(main, line(child));
  return main;
};
const summary = () =>
  cart.localProducts.map(
    (p) => `${p.skuCode ?? p.groupId}${p.childProduct ? `/${p.childProduct.skuCode}` : ''}×${p.exInputNum}`,
  );

/**
 * The cart's check of promotions, as each verdict goes: "passes" at once, "clears" the conflicting
 * promotions (calling back just before, as an automatic clearing does), "kept" (the user keeps them).
 */
function check(verdict: 'passes' | 'clears' | 'kept') {
  const asked: VerifyPromotionsCanStackedArgs[] = [];
  const answers: (WillClearShoppingCartMutuallyExclusiveResult | undefined | void)[] = [];
  setMutuallyExclusivePromotionHandler({
    ...passingMutuallyExclusivePromotionHandler,
    verifyPromotionsCanStacked: async (args) => {
      asked.push(args);
      if (verdict === 'kept') return new MutuallyExclusiveVerifyResult(false);
      if (verdict === 'clears') {
        const answer = await args.willClearShoppingCartMutuallyExclusive?.(args.kind, new Map());
        answers.push(answer);
        if (answer && !answer.proceed) return new MutuallyExclusiveVerifyResult(false);
      }
      return new MutuallyExclusiveVerifyResult(true);
    },
  });
  return { asked, answers };
}

const addition = (bundle: GoodsResultBean) => ({
  autoClear: true,
  mode: BillModeEnum.promotion,
  cartProvider: () => cart,
  isCrossZoneApplication: false,
  isCrossZoneBill: false,
  bundle,
});

describe('adding one grouped line after its check', () => {
  type Op = 'increaseOneBundleBargainWithValidation' | 'increaseOneFlexibleBundleBargainWithValidation';
  const bundleOp: Op = 'increaseOneBundleBargainWithValidation';
  const flexibleOp: Op = 'increaseOneFlexibleBundleBargainWithValidation';

  it.each<[string, Op, () => GoodsResultBean, 'passes' | 'clears' | 'kept', boolean, string[], string[]]>([
    [
      'a bundle bargain, the check passing',
      bundleOp,
      () => bundleOf(),
      'passes',
      true,
      ['G9×1'],
      ['bundleBargain'],
    ],
    [
      'a bundle bargain, conflicts cleared',
      bundleOp,
      () => bundleOf(),
      'clears',
      true,
      ['G9×1'],
      ['bundleBargain'],
    ],
    ['a bundle bargain, conflicts kept', bundleOp, () => bundleOf(), 'kept', false, [], ['bundleBargain']],
    ['a plain product as a bundle bargain', bundleOp, () => line('BCD-520WKPZM'), 'passes', false, [], []],
    [
      'a flexible bundle with its child',
      flexibleOp,
      () => flexible('XQG100-14B'),
      'passes',
      true,
      ['BCD-520WKPZM/XQG100-14B×1'],
      ['packageDeal'],
    ],
    [
      'a flexible bundle, conflicts cleared',
      flexibleOp,
      () => flexible('XQG100-14B'),
      'clears',
      true,
      ['BCD-520WKPZM/XQG100-14B×1'],
      ['packageDeal'],
    ],
    [
      'a flexible bundle, conflicts kept',
      flexibleOp,
      () => flexible('XQG100-14B'),
      'kept',
      false,
      [],
      ['packageDeal'],
    ],
    ['a group product without a child', flexibleOp, () => flexible(undefined), 'passes', false, [], []],
    [
      'a child on a product that is no group product',
      flexibleOp,
      () => flexible('XQG100-14B', { isActivityGroupProduct: 0 }),
      'passes',
      false,
      [],
      [],
    ],
  ])('%s', async (_name, op, bundle, verdict, added, lines, kinds) => {
    const { asked, answers } = check(verdict);
    const answer = await cart[op](addition(bundle()));
    expect([answer, summary(), asked.map((a) => a.kind.name)]).toEqual([added, lines, kinds]);
    // the line is added once, before the clearing, which then publishes
    expect(
      asked.every((a) => a.isIncrease === true && a.autoClearShoppingCartMutuallyExclusive === true),
    ).toBe(true);
    expect(answers.map((a) => a && [a.proceed, a.notify, a.orderProduct?.product.groupId])).toEqual(
      verdict === 'clears' ? [[true, true, bundle().groupId]] : [],
    );
  });

  it('a bundle made from its package adds to the bundle line of its group the cart holds', async () => {
    check('passes');
    const held = GoodsResultBean.fromJson({
      groupId: 'G9',
      activityWay: 9,
      isActivityGroupProduct: 1,
      inputNum: '1',
      groupProductList: [
        { skuCode: 'BCD-520WKPZM', activityWay: 9, quantityPerBundle: 1, inputNum: '1' },
        { skuCode: 'XQG100-14B', activityWay: 9, quantityPerBundle: 1, inputNum: '1' },
      ],
    });
    cart.changeProductList([held]);
    expect(await cart.increaseOneBundleBargainWithValidation(addition(bundleOf()))).toBe(true);
    expect(summary()).toEqual(['G9×2']);
  });
});

describe('adding the packages of a product', () => {
  const choice = (packageList: Record<string, unknown>[]) =>
    PackageChoiceInfoBean.fromJson({
      mainProduct: line('BCD-520WKPZM', { isActivityGroupProduct: 1 }).toJson(),
      packageList,
    });
  const add = (packageList: Record<string, unknown>[], replaceProductLine = false) =>
    cart.increaseOnePackageWithValidation({
      autoClear: true,
      mode: BillModeEnum.promotion,
      cartProvider: () => cart,
      isCrossZoneApplication: false,
      isCrossZoneBill: false,
      replaceProductLine,
      packageChoice: choice(packageList),
    });

  it.each<[string, Record<string, unknown>[], boolean, string[]]>([
    [
      'a bundle bargain and a flexible package',
      [
        { groupId: 'G9', groupName: '冰洗固定套购', type: 9, skuList: ['BCD-520WKPZM', 'XQG100-14B'] },
        { groupId: 'G3', groupName: '冰洗灵活套购', type: 3, productList: [{ skuCode: 'XQG100-14B' }] },
      ],
      true,
      ['G9×1', 'BCD-520WKPZM/XQG100-14B×1'],
    ],
    [
      'a package whose first product gives no child',
      [{ groupId: 'G3', groupName: '冰洗灵活套购', type: 3, productList: [{ skuCode: 'NO-CHILD' }] }],
      false,
      [],
    ],
    ['a package without products', [{ groupId: 'G4', type: 3, productList: [] }], false, []],
  ])('%s', async (_name, packages, added, lines) => {
    check('passes');
    expect(await add(packages)).toBe(added);
    expect(summary()).toEqual(lines);
  });

  it('packages are checked one after the other, each adding once when its check clears', async () => {
    const { asked } = check('clears');
    const packages = [
      { groupId: 'G9', type: 9, skuList: ['BCD-520WKPZM', 'XQG100-14B'] },
      { groupId: 'G3', type: 3, productList: [{ skuCode: 'XQG100-14B' }] },
    ];
    cart.changeProductList([line('BCD-520WKPZM', { isActivityGroupProduct: 1 })]);
    expect(await add(packages, true)).toBe(true);
    expect(asked.map((a) => a.kind.name)).toEqual(['bundleBargain', 'packageDeal']);
    // the main product's own line leaves once its packages were added
    expect(summary()).toEqual(['G9×1', 'BCD-520WKPZM/XQG100-14B×1']);
  });
});

describe('special prices of given products', () => {
  const bundleLine = () =>
    GoodsResultBean.fromJson({
      groupId: 'G9',
      activityWay: 9,
      isActivityGroupProduct: 1,
      inputNum: '1',
      groupProductList: [
        { skuCode: 'BCD-520WKPZM', activityWay: 9, inputNum: '1' },
        { skuCode: 'XQG100-14B', activityWay: 9, inputNum: '1' },
      ],
    });
  const flags = () =>
    cart.localProducts.map((p) =>
      p.isBundleBargain
        ? [p.useSpecialPrice ?? null, p.groupProducts.map((m) => m.useSpecialPrice ?? null)]
        : (p.useSpecialPrice ?? null),
    );

  it.each<[string, (lines: GoodsResultBean[]) => GoodsResultBean[], boolean | undefined, unknown[]]>([
    ['a plain line takes the value', (l) => [l[0]], false, [false, null, [null, [null, null]]]],
    ['a bundle passes it to its members', (l) => [l[2]], false, [null, null, [null, [false, false]]]],
    [
      'a copy of a held line finds that line',
      (l) => [GoodsResultBean.copy(l[1])],
      true,
      [null, true, [null, [null, null]]],
    ],
    [
      'a product the cart does not hold changes nothing',
      () => [line('KFR-35GW')],
      false,
      [null, null, [null, [null, null]]],
    ],
    [
      'none gives the line its default back',
      (l) => [l[0], l[2]],
      undefined,
      [null, null, [null, [null, null]]],
    ],
  ])('%s', (_name, given, value, after) => {
    const lines = [line('TV-55'), line('WM-1'), bundleLine()];
    cart.changeProductList(lines);
    if (value === undefined) for (const p of [lines[0], ...lines[2].groupProducts]) p.useSpecialPrice = true;
    const published = vi.spyOn(cart, 'changeProductList');
    expect(cart.updateUseSpecialPriceValueForProducts(given(lines), value)).toBe(true);
    expect(flags()).toEqual(after);
    expect(published).toHaveBeenCalledTimes(1);
  });
});

describe('gifts of a line without a check', () => {
  const gift = (skuCode: string) => new PromotionGiftBean({ skuCode });

  it.each<[string, BillModeEnum, string[], boolean, string[]]>([
    ['a promotion bill takes the gifts', BillModeEnum.promotion, ['GF-1'], true, ['GF-1']],
    ['an empty list clears them', BillModeEnum.promotion, [], true, []],
    ['a retail bill changes nothing', BillModeEnum.retail, ['GF-1'], false, ['OLD']],
  ])('%s, and no check is asked', async (_name, mode, gifts, changed, after) => {
    const { asked } = check('kept');
    cart.changeProductList([line('TV-55', { chooseGifts: [{ skuCode: 'OLD' }] })]);
    const result = await cart.updateLocalProductGifts({
      mode,
      gifts: gifts.map(gift),
      isCrossZoneApplication: false,
      isCrossZoneBill: false,
      orderProduct: OrderProduct.transformRegularProduct(cart.localProducts[0]),
    });
    expect([result.changed, (cart.localProducts[0].chooseGifts ?? []).map((g) => g.skuCode), asked]).toEqual([
      changed,
      after,
      [],
    ]);
  });
});
