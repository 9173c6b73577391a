/*
 * Checks how a cart takes over a back-end reply: which reply line each local line merges with,
 * which facts are copied, and what stays as the user entered it. Most cases build lines from JSON,
 * run the merge, then look at both the returned result and the local objects, because the merge
 * writes in place. Gift lists, the conversion of a reply product to its local form and the
 * clearing of unusable lines are tested by direct calls. The last group works a merge out ahead in
 * slices and demands the same outcome as a merge made in one go, with nothing written to the local
 * lines while the plan is being made.
 */
import Decimal from '@/utils/tool/decimal';
import { beforeEach, describe, expect, it } from 'vitest';
import { BillModeEnum } from '@/models/billing_enum';
import { StockDetailBean } from '@/models/stock_detail_bean';
import { PromotionGiftBean } from '@/models/promotion/promotion_gift_bean';
import { locator } from '@/services/service_locator';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { OldMachineBean } from '@/models/product/old_machine_bean';
import { registerSalesProductLibrary } from '../../register_sales_product_library';
import { EligibleGiftBean } from '../bean/eligible_gift_bean';
import { ShoppingCartCenter } from '../shopping_cart_center';
import { GiftsSynchronizeHandle } from './gifts_synchronize_handle';
import { ProductsSynchronizeHandle, synchronizeLocalCustomParams } from './products_synchronize_handle';

/**
 * Shared by local and reply lines so that their trade-in tags carry the same plan id; a differing
 * plan id alone would already put an old machine up for clearing.
 */
const TRADE_IN = [{ value: '以旧换新', planId: 'PLAN-1' }];

/** A product as a line or a reply: saleable, own brand, with the given quantity. */
const product = (skuCode: string, values: Record<string, unknown> = {}) =>
  GoodsResultBean.fromJson({
    skuCode,
    isSalesArea: 1,
    isVimoProduct: 1,
    price: 100,
    stock: 10,
    storehouseStockVO: { stock: 10 },
    ...values,
  });

/**
 * `extra` is spread last, so a test can override a default or hand in a plan. With `isFirstReply`
 * false, an empty local list stays empty.
 */
const sync = (local: GoodsResultBean[], newest: GoodsResultBean[], extra: Record<string, unknown> = {}) =>
  ProductsSynchronizeHandle.synchronizeNewestProducts({
    mode: BillModeEnum.retail,
    isCrossZoneApplication: false,
    isFirstReply: false,
    newest,
    oldMachineEnable: true,
    local,
    projectId: '',
    ...extra,
  });

describe('merging the reply into the local lines', () => {
  it('marks a line that left the reply unsaleable and moves it behind the saleable ones', () => {
    const gone = product('A', { inputNum: '2' });
    const kept = product('B', { inputNum: '1' });
    // A is missing from the reply and has quantity 2, so it gets `isSalesArea` 0 and goes straight
    // to the unsaleable lines without a `canSale` check. That flag is also what makes the merge
    // report a change and return a reordered list.
    const result = sync([gone, kept], [product('B', { num: 1 })]);
    expect(result.changed).toBe(true);
    expect(gone.isSalesArea).toBe(0);
    expect(result.products?.map((p) => p.skuCode)).toEqual(['B', 'A']);
    // This flag belongs to the branch that copies a first reply onto an empty cart; a merge into
    // existing lines leaves it false.
    expect(result.resetFromOnline).toBe(false);
  });

  it('a line of quantity 0 that left the reply does not count as a change by itself', () => {
    // The quantity of A is 0, so its sale flag is left untouched, and B differs in nothing but its
    // entered quantity, which the merge does not compare. Without a change, `products` is
    // undefined rather than an equal list.
    const result = sync([product('A', { inputNum: '0' }), product('B', { inputNum: '1' })], [product('B')]);
    expect([result.changed, result.products]).toEqual([false, undefined]);
  });

  it('takes fresh price and stock but keeps what the user entered', () => {
    const local = product('A', {
      inputNum: '3',
      bargain: '88.00',
      skuPrice: 120,
      customOriginalPrice: '130',
      price: 100,
      storehouseStockVO: { stock: 10 },
    });
    // The entered fields differ here on purpose: if one of them were added to the copied fields,
    // the quantity would turn from 3 to 1 or the bargain from 88.00 to 1.00. The plain `stock` is
    // 10 on both sides, so the 4 must come from the warehouse block.
    const fresh = product('A', {
      inputNum: '1',
      bargain: '1.00',
      skuPrice: 999,
      price: 95,
      storehouseStockVO: { stock: 4 },
    });
    expect(sync([local], [fresh]).changed).toBe(true);
    expect(local.price?.toNumber()).toBe(95);
    expect(local.getStock()).toBe(4);
    expect([local.inputNum, local.bargain, local.skuPrice?.toNumber(), local.customOriginalPrice]).toEqual([
      '3',
      '88.00',
      120,
      '130',
    ]);
  });

  it('copies the first reply onto an empty list, saleable lines first', () => {
    const newest = [product('A', { isSalesArea: 0, isValid: 0 }), product('B')];
    const result = sync([], newest, { isFirstReply: true });
    expect([result.changed, result.resetFromOnline]).toEqual([true, true]);
    expect(result.products?.map((p) => p.skuCode)).toEqual(['B', 'A']);
    // The cart must own clones, otherwise later edits of a line would write into the reply object.
    expect(result.products?.[1]).not.toBe(newest[0]);
    // The same reply onto an empty cart is ignored once it is no longer the first one, so a cart
    // emptied by the user is not filled again.
    expect(sync([], newest).changed).toBe(false);
  });

  it.each([
    ['a retail bill', BillModeEnum.retail, 'P1', false],
    ['a project bill without a project', BillModeEnum.project, '', false],
    ['a project bill with a project', BillModeEnum.project, 'P1', true],
  ])('in %s copies the project stock: %s', (_name, mode, projectId, copied) => {
    // The project stock is copied when the mode is project and the project id is not empty, both
    // together. In the first row the id is P1 but the bill is retail, so 5 stays; in the last row
    // both hold and 2 is taken.
    const local = product('A', { inputNum: '1', availableQuantity: 5 });
    sync([local], [product('A', { availableQuantity: 2 })], { mode, projectId });
    expect(local.availableQuantity).toBe(copied ? 2 : 5);
  });

  it.each([
    ['no trade-in tag any more', [], true, true],
    ['the same tag with old machines enabled', TRADE_IN, true, false],
    ['old machines disabled for the cart', TRADE_IN, false, true],
  ])('lists an old machine for clearing with %s', (_name, labels, enabled, cleared) => {
    const machine = new OldMachineBean({ id: '1', planId: 'PLAN-1' }).toJson();
    const local = product('A', { inputNum: '1', carLabel: TRADE_IN, oldMachine: machine });
    // The reply line carries the same old machine because the machine is part of the key by which
    // lines are matched. Without it the local line would count as having left the reply, and the
    // decision about clearing would not be reached.
    const result = sync([local], [product('A', { carLabel: labels, oldMachine: machine })], {
      oldMachineEnable: enabled,
    });
    // An old machine stays when the reply still has a trade-in tag, the plan id is unchanged and
    // old machines are enabled. The first row breaks the first condition, the last row the third.
    expect(result.oldMachineVerifyResult.clearedOldMachineLines.length).toBe(cleared ? 1 : 0);
  });
});

describe('which reply line a local line merges with', () => {
  const machine = (id: string) => new OldMachineBean({ id, planId: 'PLAN-1' }).toJson();
  // These lines have no product code, so they can be told apart by group alone. An `activityWay`
  // of 9 sends them through the scan with `isSameProduct` instead of the lookup by key.
  const bundle = (groupId: string, id: string, members: Record<string, unknown>[] = []) =>
    GoodsResultBean.fromJson({ groupId, id, activityWay: 9, isSalesArea: 1, groupProductList: members });

  // Each row gives the local codes, the reply as pairs of code and id, and the id each local line
  // should end up with. For the repeated B the lookup keeps the first entry of a key, so b1 wins
  // over b2.
  it.each([
    [
      'the same order',
      ['A', 'B', 'C'],
      [
        ['A', 'a'],
        ['B', 'b'],
        ['C', 'c'],
      ],
      ['a', 'b', 'c'],
    ],
    [
      'another order',
      ['A', 'B', 'C'],
      [
        ['C', 'c'],
        ['A', 'a'],
        ['B', 'b'],
      ],
      ['a', 'b', 'c'],
    ],
    [
      'a repeated reply line: the first',
      ['A', 'B'],
      [
        ['B', 'b1'],
        ['A', 'a'],
        ['B', 'b2'],
      ],
      ['a', 'b1'],
    ],
    ['one line missing from the reply', ['A', 'B'], [['B', 'b']], [undefined, 'b']],
  ])('by its identity, in %s', (_name, local, reply, ids) => {
    const lines = local.map((sku) => product(sku, { inputNum: '1' }));
    sync(
      lines,
      reply.map(([sku, id]) => product(sku, { id })),
    );
    // A line that left the reply keeps its own id, so its sale flag is used to show it as
    // undefined.
    expect(lines.map((l) => (l.isSalesArea === 0 ? undefined : l.id))).toEqual(ids);
  });

  it('a line with an old machine takes the reply line with that old machine', () => {
    const local = product('A', { inputNum: '1', carLabel: TRADE_IN, oldMachine: machine('2') });
    // All three reply lines share code A, and the right one comes last. Matching by code alone
    // would take the first and give the id `plain`.
    sync(
      [local],
      [
        product('A', { id: 'plain', carLabel: TRADE_IN }),
        product('A', { id: 'other', carLabel: TRADE_IN, oldMachine: machine('1') }),
        product('A', { id: 'mine', carLabel: TRADE_IN, oldMachine: machine('2') }),
      ],
    );
    expect(local.id).toBe('mine');
  });

  it('a bundle line whose members are not loaded takes the first bundle of its group', () => {
    const local = bundle('G1', 'local');
    // The G2 bundle stands first to show that empty local members do not make any bundle match.
    // After the match, the local line receives clones of the reply's members.
    sync([local], [bundle('G2', 'other', [{ skuCode: 'X' }]), bundle('G1', 'g1', [{ skuCode: 'Y' }])]);
    expect(local.id).toBe('g1');
  });
});

describe('the local form of a reply product', () => {
  // The member carries `groupNum` as well, because the conversion calls itself for each member and
  // then divides by the member's own group number.
  const bundle = (groupNum: number | undefined, memberNum: number) =>
    product('', {
      groupId: 'G1',
      activityWay: 9,
      groupNum,
      groupProductList: [{ skuCode: 'M1', num: memberNum, groupNum }],
    });

  it.each([
    [6, 3, 2],
    [7, 3, 2],
  ])(
    'a promotion bundle member with number %i and group number %i holds %i per bundle',
    (num, group, per) => {
      const line = bundle(group, num);
      synchronizeLocalCustomParams(line, BillModeEnum.promotion);
      // The share is cut to a whole number: 7 / 3 gives 2, just as 6 / 3 does. The bundle's own
      // quantity comes from its group number, not from its `number`, hence 3.
      expect(line.groupProductList?.[0].quantityPerBundle).toBe(per);
      expect(line.inputNum).toBe(String(group));
    },
  );

  it.each([0, undefined])('a group number of %s leaves the share per bundle as it was', (group) => {
    const line = bundle(group, 6);
    // The preset 3 makes a skipped write visible. Dividing 6 by 0 or by undefined would put
    // Infinity or NaN into the share, so no share is computed without a positive divisor.
    line.groupProductList![0].quantityPerBundle = 3;
    expect(() => synchronizeLocalCustomParams(line, BillModeEnum.promotion)).not.toThrow();
    expect(line.groupProductList?.[0].quantityPerBundle).toBe(3);
  });

  it('writes the back end bargain with two decimals and takes the entered quantity from it', () => {
    const line = product('A', { num: 4, skuBargain: 1999 });
    synchronizeLocalCustomParams(line, BillModeEnum.retail);
    // `customOriginalPrice` stays undefined because it is filled for promotion bills, while the
    // bargain text and the quantity are set in both modes.
    expect([line.bargain, line.inputNum, line.customOriginalPrice]).toEqual(['1999.00', '4', undefined]);
  });
});

describe('gift synchronisation', () => {
  const gift = (skuCode: string, inputNum = '1', stock?: number) =>
    new PromotionGiftBean({
      skuCode,
      inputNum,
      id: `id-${skuCode}`,
      storehouseStockVO: stock === undefined ? undefined : new StockDetailBean({ stock }),
    });

  it("leaves a product's chosen gifts alone when the reply holds one more", () => {
    const local = [gift('G1')];
    // Without `needResetOldList`, lists of different lengths are left before any gift is compared,
    // so the user's choice is not widened by what the reply offers.
    expect(GiftsSynchronizeHandle.synchronizeNewestGifts([gift('G1'), gift('G2')], local)).toBe(false);
    expect(local.map((g) => g.skuCode)).toEqual(['G1']);
  });

  it("replaces a tier's gifts by the reply's when the lengths differ", () => {
    const local = new EligibleGiftBean({ tabId: 'T1', wayType: 6, giftList: [gift('G1')] });
    const newest = new EligibleGiftBean({ tabId: 'T1', wayType: 6, giftList: [gift('G1'), gift('G2')] });
    // The tiers match by `tabId`, and the merge of a tier does ask for its gift list to be
    // replaced. The local tier object stays; its gift array gets the new content in place.
    expect(GiftsSynchronizeHandle.synchronizeNewestFullGifts([newest], [local])).toBe(true);
    expect(local.giftList?.map((g) => g.skuCode)).toEqual(['G1', 'G2']);
  });

  it('tiers of equal count whose tab ids all differ change nothing', () => {
    const local = [new EligibleGiftBean({ tabId: 'T1' }), new EligibleGiftBean({ tabId: 'T2' })];
    const newest = [new EligibleGiftBean({ tabId: 'T3' }), new EligibleGiftBean({ tabId: 'T4' })];
    // Tiers are paired by id, not by position. Both lists hold two tiers, so the replacement for
    // differing lengths does not apply and no pair is found.
    expect(GiftsSynchronizeHandle.synchronizeNewestFullGifts(newest, local)).toBe(false);
    expect(local.map((t) => t.tabId)).toEqual(['T1', 'T2']);
  });

  it('a list of tiers of another length is replaced', () => {
    const local = [new EligibleGiftBean({ tabId: 'T1' })];
    expect(GiftsSynchronizeHandle.synchronizeNewestFullGifts([], local)).toBe(true);
    // The array passed in is itself emptied, so a caller holding it sees the new content without
    // an assignment.
    expect(local).toEqual([]);
  });

  it('a newest gift without stock gives both sides an empty stock record, and takes its number only when asked', () => {
    const local = [gift('G1', '1', 5)];
    const newest = [gift('G1', '3')];
    // The change reported here comes from the stock, which goes from 5 to none. The number stays 1
    // until the next call sets `shouldUpdateInputNum`, and then 3 is taken.
    expect(GiftsSynchronizeHandle.synchronizeNewestGifts(newest, local)).toBe(true);
    expect([newest[0].storehouseStockVO?.stock, local[0].storehouseStockVO?.stock]).toEqual([
      undefined,
      undefined,
    ]);
    expect(local[0].inputNum).toBe('1');
    expect(GiftsSynchronizeHandle.synchronizeNewestGifts(newest, local, { shouldUpdateInputNum: true })).toBe(
      true,
    );
    expect(local[0].inputNum).toBe('3');
  });

  // A limit below the offer caps it, so 5 with limit 3 gives 3. A negative or absent limit does
  // not restrict, and an absent or negative offer counts as 0.
  it.each([
    [5, 3, 3],
    [5, -1, 5],
    [5, undefined, 5],
    [undefined, 3, 0],
    [-2, 3, 0],
  ])('a gift offered %s times with a limit of %s may be taken %i times', (giftNum, receiveLimitNum, max) => {
    expect(new PromotionGiftBean({ giftNum, receiveLimitNum }).getMaxNum()).toBe(max);
  });
});

describe('clearing unusable lines', () => {
  let cart: ShoppingCartCenter;
  // The cart is a shared instance, so it is reset before each test; lines left by one test would
  // otherwise show up in the next.
  beforeEach(() => {
    registerSalesProductLibrary(locator);
    ShoppingCartCenter.resetForTests();
    cart = ShoppingCartCenter._getInstance();
  });

  it('drops lines without quantity or not for sale into a new list; a flexible bundle loses only its child', () => {
    const child = product('C1', { isSalesArea: 0, isValid: 0, inputNum: '1' });
    const flexible = product('F1', { inputNum: '1', isActivityGroupProduct: 1, activityWay: 3 });
    flexible.childProducts = [child];
    const lines = [
      product('A', { inputNum: '0' }),
      product('B', { inputNum: '2', isSalesArea: 0, isValid: 0 }),
      flexible,
      product('D', { inputNum: '1' }),
    ];
    cart.changeProductList(lines);
    expect(cart.clearUnsableLocalProducts(BillModeEnum.retail, false, '', undefined)).toBe(true);
    // A goes for its quantity of 0 and B for not being for sale. F1 stays although its child is
    // unsaleable, because the child is taken off the bundle instead.
    expect(cart.localProducts.map((p) => p.skuCode)).toEqual(['F1', 'D']);
    expect(cart.localProducts).not.toBe(lines);
    // The old array must keep its four entries: the cart swaps in a new list, so code still
    // walking the old one is not disturbed.
    expect(lines).toHaveLength(4);
    expect([flexible.childProducts, flexible.matchProduct, flexible.childActivityProductVO]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // A second run finds nothing more to drop and answers false, so the answer can be used to tell
    // whether the cart changed.
    expect(cart.clearUnsableLocalProducts(BillModeEnum.retail, false, '', undefined)).toBe(false);
  });

  it('keeps the quantity and old machine of a line through updateLocalProducts', () => {
    const line = product('A', { inputNum: '2', bargain: '90.00' });
    cart.changeProductList([line]);
    const result = cart.updateLocalProducts({
      mode: BillModeEnum.retail,
      isCrossZoneApplication: false,
      newest: [product('A', { price: new Decimal(80).toNumber(), num: 7 })],
      isFirstReply: false,
      oldMachineEnable: true,
    });
    expect(result.changed).toBe(true);
    // The merged line is the same object as before, so references held elsewhere stay valid. The
    // reply's number 7 is not taken over the entered 2.
    expect(cart.localProducts[0]).toBe(line);
    expect([line.inputNum, line.bargain, line.price?.toNumber()]).toEqual(['2', '90.00', 80]);
  });
});

describe('a merge worked out ahead', () => {
  const machine = new OldMachineBean({ id: '1', planId: 'PLAN-1' }).toJson();
  // The total is the sum of the entries: `stockList(3, 5)` has stock 8 in two entries,
  // `stockList(3)` has stock 3 in one. Leaving out the second value drops the entry, which lets a
  // case differ in its set of warehouses.
  const stockList = (own: number, cloud?: number) => ({
    stock: own + (cloud ?? 0),
    stockList: [
      { type: 1, name: '自有仓', stock: own },
      ...(cloud === undefined ? [] : [{ type: 3, name: '迅风云仓（华东）', stock: cloud }]),
    ],
  });
  const gifts = (stock: number) => [{ skuCode: 'G1', inputNum: '1', storehouseStockVO: { stock } }];
  const child = (price: number) => [{ skuCode: 'C1', inputNum: '1', isSalesArea: 1, price }];

  /**
   * A local line and its reply line, each as JSON: one way in which a reply may differ, or none; and
   * whether the plan merges the line in full (else it only takes the reply's id).
   */
  const CASES: [string, Record<string, unknown>, Record<string, unknown> | undefined, boolean][] = [
    ['nothing', {}, {}, false],
    ['the price', {}, { price: 95 }, true],
    ['the stock figure', {}, { stock: 4 }, true],
    [
      'a warehouse stock',
      { storehouseStockVO: stockList(3, 5) },
      { storehouseStockVO: stockList(3, 6) },
      true,
    ],
    ['the warehouses', { storehouseStockVO: stockList(3) }, { storehouseStockVO: stockList(3, 5) }, true],
    ['no stock block on the line', { storehouseStockVO: undefined }, {}, false],
    ['the sale flag', {}, { isSalesArea: 0, isValid: 0 }, true],
    [
      'the validity without a sale flag',
      { isSalesArea: undefined, isValid: 1 },
      { isSalesArea: undefined, isValid: 0 },
      true,
    ],
    ['a trade-in tag', {}, { carLabel: TRADE_IN }, true],
    [
      'an old machine kept',
      { carLabel: TRADE_IN, oldMachine: machine },
      { carLabel: TRADE_IN, oldMachine: machine },
      true,
    ],
    ['a gift stock', { chooseGifts: gifts(2) }, { chooseGifts: gifts(7) }, true],
    ['one gift more', { chooseGifts: gifts(2) }, { chooseGifts: [...gifts(2), { skuCode: 'G2' }] }, false],
    ['the retail sale info', { prodSaleInfo: 1 }, { prodSaleInfo: 2 }, true],
    ['the set amount', { groupTotalAmount: 300 }, { groupTotalAmount: 280 }, true],
    ['the price of the child', { childProducts: child(50) }, { childProducts: child(45) }, true],
    ['the line left the reply', {}, undefined, false],
  ];

  /** The local lines and the reply of the cases, made anew at each call (the same JSON each time). */
  const cart = (cases: typeof CASES) => {
    // The index gives each case its own product code, so many cases can share one cart without
    // matching each other's reply lines. The case's values are spread last and can replace a
    // default even by undefined.
    const local = cases.map(([, mine], i) => product(`S${i}`, { inputNum: '2', bargain: '90.00', ...mine }));
    const reply = cases.flatMap(([, , theirs], i) =>
      theirs ? [product(`S${i}`, { id: `reply-${i}`, num: 1, ...theirs })] : [],
    );
    return { local, reply };
  };
  // With `due` false the plan is made without giving way, which keeps pauses out of the tests that
  // look at the result alone.
  const never = { due: () => false, next: () => Promise.resolve() };
  // Text is taken instead of references because the merge changes lines in place; a kept reference
  // would equal itself afterwards.
  const snapshot = (lines: readonly GoodsResultBean[]) => lines.map((l) => JSON.stringify(l.toJson()));
  const outcome = (result: ReturnType<typeof sync>, lines: readonly GoodsResultBean[]) => ({
    changed: result.changed,
    order: result.products?.map((p) => p.skuCode),
    cleared: result.oldMachineVerifyResult.clearedOldMachineLines.map((l) => l.product.skuCode),
    promotions: result.oldMachineVerifyResult.changedPromotionProducts.map((p) => p.skuCode),
    lines: snapshot(lines),
  });

  it.each(CASES)('with %s different, merges as the merge made at once', async (...one) => {
    // Two separate carts are needed, since the direct merge writes to its lines and would leave
    // nothing for the planned merge to do.
    const atOnce = cart([one]);
    const ahead = cart([one]);
    const expected = outcome(sync(atOnce.local, atOnce.reply), atOnce.local);
    const plan = await ProductsSynchronizeHandle.planNewestProducts(
      { mode: BillModeEnum.retail, newest: ahead.reply, local: ahead.local },
      never,
      () => true,
    );
    expect(outcome(sync(ahead.local, ahead.reply, { plan }), ahead.local)).toEqual(expected);
    // False covers lines that take just the id, and also a line without a match. True may be too
    // cautious: an unchanged old machine is still merged in full, because whether to clear it is
    // decided in that merge.
    expect(plan?.mayChange[0]).toBe(one[3]);
  });

  it.each([BillModeEnum.retail, BillModeEnum.promotion])(
    'in a %s bill writes nothing while it is worked out, and the whole cart merges as at once',
    async (mode) => {
      const atOnce = cart(CASES);
      const ahead = cart(CASES);
      const before = snapshot(ahead.local);
      const expected = outcome(sync(atOnce.local, atOnce.reply, { mode }), atOnce.local);
      // a slice after every line: the lines are looked at between every two of them
      let pauses = 0;
      const plan = await ProductsSynchronizeHandle.planNewestProducts(
        { mode, newest: ahead.reply, local: ahead.local },
        {
          due: () => true,
          next: () => {
            pauses++;
            // Looking during the pause catches a write that is undone later, which a comparison at
            // the end would miss.
            expect(snapshot(ahead.local)).toEqual(before);
            return Promise.resolve();
          },
        },
        () => true,
      );
      // There is one pause per reply line and one per local line, so the 16 cases, one of them
      // without a reply line, give 31. The check asks for the local lines alone.
      expect(pauses).toBeGreaterThanOrEqual(ahead.local.length);
      expect(snapshot(ahead.local)).toEqual(before);
      expect(outcome(sync(ahead.local, ahead.reply, { mode, plan }), ahead.local)).toEqual(expected);
    },
  );

  it('stops when what it reads changed while it gave way', async () => {
    const { local, reply } = cart(CASES);
    let pauses = 0;
    const plan = await ProductsSynchronizeHandle.planNewestProducts(
      { mode: BillModeEnum.retail, newest: reply, local },
      { due: () => true, next: () => Promise.resolve(void pauses++) },
      () => pauses < 3,
    );
    expect([plan, pauses]).toEqual([undefined, 3]);
  });
});
