/*
 * Checks, against a recording fake cart, how promotions that may not be combined are found, asked
 * about and cleared, and how special prices follow the cart. A test builds a cart from rules and
 * products, runs the handler or one of its steps, then compares the conflict map or the recorded
 * calls. Both are compared as arrays, so their order is part of what is checked. A stub answers in
 * place of the question dialog; it stays set between tests until the teardown puts a declining one
 * back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BillModeEnum } from '@/models/billing_enum';
import { PromotionDepositBean } from '@/pages/app_main/promotion_new';
import { FullDiscountBean } from '../bean/full_discount_bean';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { OrderProduct } from '../bean/order_product';
import { EligibleGiftBean } from '../shopping_cart/bean/eligible_gift_bean';
import {
  clearShoppingCartMutuallyExclusive,
  getShoppingCartMutuallyExclusiveMap,
  rulesMutuallyExclusivePromotionHandler as handler,
  setMutuallyExclusiveDialogShower,
  updateUseSpecialPricesAfterUpdatedShoppingCart,
  MutuallyExclusiveConflictMap,
  WillClearShoppingCartMutuallyExclusiveResult,
  type MutuallyExclusiveCart,
  type MutuallyExclusiveDialogShower,
} from './mutually_exclusive_promotion_handler';
import { CustomExcludeBean } from './exclude_bean';
import { PromotionEnum } from './promotion_enum';

type Call = [string, ...unknown[]];

/**
 * The extra fields are spread last, so a test can override any default, the quantity of 1
 * included.
 */
const product = (skuCode: string, extra: Record<string, unknown> = {}) =>
  GoodsResultBean.fromJson({ skuCode, skuName: `商品${skuCode}`, inputNum: '1', isSalesArea: 1, ...extra });
const withMachine = (sku: string) => product(sku, { oldMachine: { id: `OM-${sku}`, activityId: 'A1' } });
/**
 * Leaves useSpecialPrice unset, which counts as using the special price; pass useSpecialPrice
 * false for a line that has one but does not use it.
 */
const special = (sku: string, extra: Record<string, unknown> = {}) =>
  product(sku, { specialPrice: 999, ...extra });
/**
 * The keys are promotion kind codes; the tests use 0 for trade-in, 1 deposit, 2 special price, 3
 * package, 5 buy-and-get, 6 spend-and-get, 8 full reduction and 9 bundle. The two values are the
 * names that end up in the question, so they matter only where the message is compared.
 */
const rule = (matchKey: number, pointKey: number, matchValue = '', pointValue = '') => ({
  matchKey,
  pointKey,
  matchValue,
  pointValue,
});

function fakeCart(opts: {
  mode?: BillModeEnum;
  deposit?: boolean;
  rules?: Record<string, unknown>[];
  products?: GoodsResultBean[];
  depositChip?: string;
  discounts?: FullDiscountBean[];
  spend?: EligibleGiftBean[];
  quantity?: EligibleGiftBean[];
}) {
  // One shared list for all the cart's methods, so a test can check the order across different
  // kinds of clearing and not just that each one happened.
  const calls: Call[] = [];
  const cart = {
    billMode: opts.mode ?? BillModeEnum.promotion,
    isPromotionDeposit: opts.deposit ?? false,
    salesProductLibraryConfig: { promotionConfig: { activityExclusion: { list: opts.rules ?? [] } } },
    localProducts: opts.products ?? [],
    localDeposit:
      opts.depositChip === undefined
        ? undefined
        : PromotionDepositBean.fromJson({ chipNo: opts.depositChip }),
    localFullDiscounts: opts.discounts ?? [],
    spendAndGetGifts: opts.spend ?? [],
    quantityAndGetGifts: opts.quantity ?? [],
    isCrossZoneApplication: false,
    isCrossZoneBill: false,
    updateDeposit: (manual: boolean, d: unknown, o: { needNotify?: boolean }) => {
      calls.push(['deposit', manual, d, o.needNotify]);
      return true;
    },
    // Records the rank ids of the discounts that stay, not those removed. The validation callback
    // is ignored and never run here.
    updateFullDiscountListWithValidation: (
      n: boolean,
      manual: boolean,
      _v: unknown,
      list: FullDiscountBean[],
    ) => {
      calls.push(['discounts', n, manual, list.map((d) => d.rankId)]);
      return Promise.resolve(true);
    },
    updateFullGiftList: (tiers: readonly EligibleGiftBean[], o: { needNotify?: boolean }) => {
      calls.push(['tiers', tiers.map((t) => t.tabId), o.needNotify]);
      return true;
    },
    clearProductsOldMachine: (
      _m: unknown,
      _a: unknown,
      _b: unknown,
      lines: readonly OrderProduct[],
      o: { needNotify?: boolean },
    ) => void calls.push(['oldMachine', lines.map((l) => l.skuCode), o.needNotify]),
    // The record puts the sku first, then the ignore flag, then the notify flag, which is not the
    // parameter order.
    updateLocalProductChild: (ignore: boolean, n: boolean, line: OrderProduct) =>
      void calls.push(['child', line.skuCode, ignore, n]),
    updateLocalProductGifts: (a: { orderProduct: OrderProduct; needNotify?: boolean }) =>
      Promise.resolve(void calls.push(['gifts', a.orderProduct.skuCode, a.needNotify])),
    changeProductList: (list: GoodsResultBean[], o: { needNotify?: boolean } = {}) => {
      // Copies the flags at call time, because the products are changed in place later and kept
      // references would show the later state. An unset useSpecialPrice is recorded as null, and a
      // missing needNotify as true.
      calls.push(['products', list.map((p) => [p.skuCode, p.useSpecialPrice ?? null]), o.needNotify ?? true]);
      return true;
    },
  };
  // The fake has looser signatures than the interface, so the cast turns off type checking: a cart
  // member the handler starts to use has to be added here by hand.
  return { cart: cart as unknown as MutuallyExclusiveCart, calls };
}

const lineOf = (p: GoodsResultBean) =>
  OrderProduct.transformFromGoodsResultBeans([p], { needExpandFlexibleBundleProduct: false })[0];
/**
 * Reduces each entry to one identifying value, keeping the map's insertion order. Whatever is not
 * a line, a discount or a tier is read as the deposit.
 */
const summary = (map: Map<number, unknown[]>) =>
  [...map.entries()].map(([k, list]) => [
    k,
    list.map((e) =>
      e instanceof OrderProduct
        ? e.skuCode
        : e instanceof FullDiscountBean
          ? e.rankId
          : e instanceof EligibleGiftBean
            ? e.tabId
            : (e as PromotionDepositBean).chipNo,
    ),
  ]);

let asked: { tag: string; names: string[]; message: string }[] = [];
const answering =
  (value: boolean): MutuallyExclusiveDialogShower =>
  (o) => {
    // The variable is read at each call, so a test may assign a new array to asked and later
    // questions land there.
    asked.push(o);
    return Promise.resolve(value);
  };
afterEach(() => {
  asked = [];
  setMutuallyExclusiveDialogShower(answering(false));
});

describe('when the rules apply', () => {
  it.each([
    ['a retail bill', { mode: BillModeEnum.retail }],
    ['a deposit promotion', { deposit: true }],
    ['an activity without rules', { rules: [] }],
  ])('%s stacks everything without asking', async (_, opts) => {
    setMutuallyExclusiveDialogShower(answering(false));
    // Trade-in on A and a discount covering A would conflict under this rule, so each row has to
    // switch the check off by itself. The row is spread after the default rules, which lets the
    // third one replace them with an empty list.
    const { cart, calls } = fakeCart({ rules: [rule(0, 8)], ...opts, products: [withMachine('A')] });
    const discount = FullDiscountBean.fromJson({ rankId: 'R1', skuCodeList: ['A'] });
    const r = await handler.verifyPromotionsCanStacked({
      cart,
      kind: PromotionEnum.spendAndSave,
      promotions: [discount],
    });
    expect([r.canStacked, r.map.size, asked.length, calls.length]).toEqual([true, 0, 0, 0]);
  });
});

describe('the conflict map', () => {
  it('full reduction against trade-in in both directions; a one-sided rule does nothing', () => {
    const discount = FullDiscountBean.fromJson({ rankId: 'R1', skuCodeList: ['A', 'B'] });
    // The rule is written once, as 8 against 0, yet must work from either side. The second rule
    // has no matchKey and must be passed over without disturbing the first.
    const { cart } = fakeCart({
      rules: [rule(8, 0), { pointKey: 5 }],
      products: [withMachine('A'), product('B')],
      discounts: [discount],
    });
    const byDiscount = getShoppingCartMutuallyExclusiveMap({
      cart,
      kind: PromotionEnum.spendAndSave,
      fullDiscounts: [discount],
    });
    expect(summary(byDiscount)).toEqual([[0, ['A']]]);
    // B has no old machine in the cart; the line passed in is the one about to take it. Discount
    // R1 covers B, so R1 is the conflict, filed under kind 8.
    const byTradeIn = getShoppingCartMutuallyExclusiveMap({
      cart,
      kind: PromotionEnum.tradeIn,
      orderProduct: lineOf(withMachine('B')),
    });
    expect(summary(byTradeIn)).toEqual([[8, ['R1']]]);
  });

  it('two rules of one kind give one entry holding the conflicts twice', () => {
    const { cart } = fakeCart({ rules: [rule(0, 5), rule(5, 0)], products: [withMachine('A')] });
    const map = getShoppingCartMutuallyExclusiveMap({
      cart,
      kind: PromotionEnum.buyAndGet,
      orderProduct: lineOf(withMachine('A')),
    });
    // Both rules name kind 0 as the opponent, and the map appends to an entry it already holds, so
    // A is listed once per rule. Code that shows or clears entries must cope with such repeats.
    expect(summary(map)).toEqual([[0, ['A', 'A']]]);
  });

  it.each([
    ['an empty chip number is no conflict', '', []],
    ['a chip number is', 'CHIP-1', [[1, ['CHIP-1']]]],
  ])('%s', (_, chip, expected) => {
    // In both rows the cart holds a deposit object; the chip number alone decides whether it
    // counts as a deposit in use.
    const { cart } = fakeCart({ rules: [rule(1, 0)], depositChip: chip, products: [withMachine('A')] });
    expect(summary(getShoppingCartMutuallyExclusiveMap({ cart, kind: PromotionEnum.tradeIn }))).toEqual(
      expected,
    );
  });

  it('a new deposit meets the whole cart in clearing order; fixed bundles bring no entries', () => {
    const bundle = product('BUNDLE', {
      activityWay: 9,
      groupProductList: [{ skuCode: 'M1', inputNum: '1' }],
    });
    const { cart } = fakeCart({
      rules: [rule(1, 0), rule(1, 2), rule(1, 9)],
      products: [withMachine('A'), special('S'), special('T', { useSpecialPrice: false }), bundle],
    });
    // The rules name kind 0 before kind 2, but special prices come first in the result, so the
    // order is not that of the rules. T is left out because its special price is already off, and
    // the bundle gives no entry although a rule names kind 9.
    expect(summary(getShoppingCartMutuallyExclusiveMap({ cart, kind: PromotionEnum.deposit }))).toEqual([
      [2, ['S']],
      [0, ['A']],
    ]);
  });

  it('one more package with a special price switches it off instead of asking', async () => {
    const p = special('P');
    const { cart } = fakeCart({ rules: [rule(3, 2)], products: [p] });
    const line = lineOf(p);
    const r = await handler.verifyPromotionsCanStacked({
      cart,
      kind: PromotionEnum.packageDeal,
      orderProduct: line,
      isIncrease: true,
    });
    // The special price is given up silently on the line passed in, so the result is a clean pass
    // with an empty map.
    expect([r.canStacked, r.map.size, asked.length, line.product.useSpecialPrice]).toEqual([
      true,
      0,
      0,
      false,
    ]);
  });

  it('a tier listing one sku twice brings its lines twice; line copies are deep', () => {
    const a = withMachine('A');
    const tier = EligibleGiftBean.fromJson({
      tabId: 'T1',
      wayType: 6,
      associatedGoodList: [{ skuCode: 'A' }, { skuCode: 'A' }],
    });
    const { cart } = fakeCart({ rules: [rule(6, 0)], products: [a] });
    const map = getShoppingCartMutuallyExclusiveMap({
      cart,
      kind: PromotionEnum.spendAndGet,
      fullGifts: [tier],
    });
    // Matching runs per listed code, so two listings of A give two copies of the same line.
    expect(summary(map)).toEqual([[0, ['A', 'A']]]);
    // Renaming the product after the map was built must not reach the entry, which holds its own
    // copy of the line.
    a.skuName = '改过的名字';
    expect((map.get(0)?.[0] as OrderProduct).product.skuName).toBe('商品A');
  });
});

describe('asking and clearing', () => {
  // Gives a new cart and call list each time. One product stands for each rule: A for trade-in, S
  // for special price and PKG, through its child, for a package. No deposit is held yet, as it is
  // the promotion about to be taken.
  const setup = () =>
    fakeCart({
      rules: [
        rule(1, 0, '定金认筹', '以旧换新'),
        rule(1, 2, '定金认筹', '特价直降'),
        rule(1, 3, '定金认筹', '灵活套购'),
      ],
      products: [
        withMachine('A'),
        special('S'),
        product('PKG', { isActivityGroupProduct: 1, childProducts: [{ skuCode: 'C1', inputNum: '1' }] }),
      ],
      depositChip: undefined,
    });

  it('asks with the composed question; "不变更" declines and changes nothing', async () => {
    setMutuallyExclusiveDialogShower(answering(false));
    const { cart, calls } = setup();
    let rejected = 0;
    const r = await handler.verifyPromotionsCanStacked({
      cart,
      kind: PromotionEnum.deposit,
      userRejectNewPromotion: () => rejected++,
    });
    // Products and rule names are both listed in clearing order (special price, trade-in,
    // package), not in cart or rule order. The new promotion's name opens the message, and the
    // others are joined after it.
    expect(asked).toEqual([
      {
        tag: 'MutuallyExclusivePromotionsDialog_1',
        names: ['商品S', '商品A', '商品PKG'],
        message: '定金认筹与特价直降、以旧换新、灵活套购不可共享，是否变更优惠？',
      },
    ]);
    expect([r.canStacked, rejected, calls]).toEqual([false, 1, []]);
  });

  it('"确认变更" lets the caller apply first, then switches every special price off (a deposit), clears old machines, then packages; only the last notifies', async () => {
    setMutuallyExclusiveDialogShower(answering(true));
    const { cart, calls } = setup();
    const r = await handler.verifyPromotionsCanStacked({
      cart,
      kind: PromotionEnum.deposit,
      // Writes into the same call list as the cart, which proves that the callback runs before
      // anything is cleared.
      willClearShoppingCartMutuallyExclusive: () => {
        calls.push(['willClear']);
        return new WillClearShoppingCartMutuallyExclusiveResult(true, undefined, true);
      },
    });
    expect(r.canStacked).toBe(true);
    // All three products are switched off in a single list change, though only S has a special
    // price. The first two calls pass false for notify and the last passes true, so listeners are
    // told once, when the cart is consistent again.
    expect(calls).toEqual([
      ['willClear'],
      [
        'products',
        [
          ['A', false],
          ['S', false],
          ['PKG', false],
        ],
        false,
      ],
      ['oldMachine', ['A'], false],
      ['child', 'PKG', false, true],
    ]);
  });

  it('a will-clear answer without continuing keeps the cart; auto-clear asks nothing', async () => {
    setMutuallyExclusiveDialogShower(answering(true));
    const stopped = setup();
    const r = await handler.verifyPromotionsCanStacked({
      cart: stopped.cart,
      kind: PromotionEnum.deposit,
      willClearShoppingCartMutuallyExclusive: () => new WillClearShoppingCartMutuallyExclusiveResult(false),
    });
    expect([r.canStacked, stopped.calls]).toEqual([false, []]);
    // The first half did ask its question, so the record is emptied before checking that
    // auto-clear asks none.
    asked = [];
    const auto = setup();
    const a = await handler.verifyPromotionsCanStacked({
      cart: auto.cart,
      kind: PromotionEnum.deposit,
      autoClearShoppingCartMutuallyExclusive: true,
    });
    // The three calls match the three conflicting kinds: special price, old machine and package.
    expect([a.canStacked, asked.length, auto.calls.length]).toEqual([true, 0, 3]);
  });

  it('clears a deposit and discounts as chosen by hand, and tiers by tab from both lists', async () => {
    const d1 = FullDiscountBean.fromJson({ rankId: 'R1' });
    const d2 = FullDiscountBean.fromJson({ rankId: 'R2' });
    const spend = EligibleGiftBean.fromJson({ tabId: 'T1', wayType: 6 });
    const quantity = EligibleGiftBean.fromJson({ tabId: 'T2', wayType: 7 });
    const { cart, calls } = fakeCart({
      discounts: [d1, d2],
      spend: [spend],
      quantity: [quantity],
      depositChip: 'CHIP',
    });
    const map = new MutuallyExclusiveConflictMap();
    map.updateShoppingCartMutuallyExclusive(new CustomExcludeBean(8, '满减优惠'), [d1]);
    map.updateShoppingCartMutuallyExclusive(new CustomExcludeBean(1, '定金认筹'), [cart.localDeposit]);
    // The tier T1 stands in the spend list but is filed under kind 7. It is still removed, since
    // tiers are matched by tab id across both lists and what remains, T2, is written back as one
    // list.
    map.updateShoppingCartMutuallyExclusive(new CustomExcludeBean(7, '满件赠优惠'), [spend]);
    // An empty list adds no entry, so kind 7 stays the last one and its clearing is the one that
    // notifies.
    map.updateShoppingCartMutuallyExclusive(new CustomExcludeBean(6, ''), []);
    await clearShoppingCartMutuallyExclusive(true, cart, map, PromotionEnum.tradeIn);
    expect(calls).toEqual([
      ['discounts', false, true, ['R2']],
      ['deposit', true, undefined, false],
      ['tiers', ['T2'], true],
    ]);
  });
});

describe('keeping special prices consistent', () => {
  it('a used deposit against special price switches all off; removing it restores the default', () => {
    const s = special('S');
    const t = special('T');
    const plain = product('P');
    // The deposit kind is excluded and its chip number is filled, so S and T go off together
    // whatever else covers them. P has no special price and keeps its unset flag.
    const used = fakeCart({ rules: [rule(1, 2)], products: [s, t, plain], depositChip: 'CHIP' });
    updateUseSpecialPricesAfterUpdatedShoppingCart(used.cart);
    expect(used.calls).toEqual([
      [
        'products',
        [
          ['S', false],
          ['T', false],
          ['P', null],
        ],
        true,
      ],
    ]);
    // Reuses the same product objects, whose flags are now false. Without a deposit nothing
    // applies, so the flags are reset to unset rather than to true, and P is again left alone.
    const removed = fakeCart({ rules: [rule(1, 2)], products: [s, t, plain] });
    updateUseSpecialPricesAfterUpdatedShoppingCart(removed.cart);
    expect(removed.calls).toEqual([
      [
        'products',
        [
          ['S', null],
          ['T', null],
          ['P', null],
        ],
        true,
      ],
    ]);
    // With the flags unset there is nothing to switch off or reset, so the second run makes no
    // list change. A change on every run would notify without need.
    updateUseSpecialPricesAfterUpdatedShoppingCart(removed.cart);
    expect(removed.calls).toHaveLength(1);
  });

  it('a covering tier switches the default off; outside promotion bills nothing changes', () => {
    const s = special('S');
    const tier = EligibleGiftBean.fromJson({
      tabId: 'T1',
      wayType: 6,
      associatedGoodList: [{ skuCode: 'S' }],
    });
    // The bill mode is tested before the rules are read, so S keeps its unset flag and can serve
    // again in the promotion cart below.
    const retail = fakeCart({ mode: BillModeEnum.retail, rules: [rule(6, 2)], products: [s], spend: [tier] });
    updateUseSpecialPricesAfterUpdatedShoppingCart(retail.cart);
    expect(retail.calls).toEqual([]);
    // Tier T1 lists S, so one covering tier is found for kind 6 and the special price goes off; no
    // deposit is involved.
    const promo = fakeCart({ rules: [rule(6, 2)], products: [s], spend: [tier] });
    updateUseSpecialPricesAfterUpdatedShoppingCart(promo.cart);
    expect(promo.calls).toEqual([['products', [['S', false]], true]]);
  });
});
