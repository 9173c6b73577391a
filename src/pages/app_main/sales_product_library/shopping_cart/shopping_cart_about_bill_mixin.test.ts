/*
 * Drives the shopping cart through bare host classes built from ShoppingCartAboutBillMixin and
 * checks amounts, stock limits, promotion checks, old machines, gifts, bundles and streams. The
 * hosts share one ShoppingCartCenter singleton, rebuilt before every test, so a change made
 * through a host is read back from `cart`. Where the kind of bill matters, a test first sets it
 * through a SalesProductLibraryConfigBean, because the same call can be accepted in one bill mode
 * and refused in another. Promotion checks run through a replaceable handler: tests put in one
 * that refuses, accepts or records its calls, and the passing one is put back afterwards.
 */
import Decimal from '@/utils/tool/decimal';
import type { Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as nextTaskModule from '@/core/next_task';
import { UserDataCenter } from '@/data/user_data';
import { UserInfoModel } from '@/data/user/bean/user_info_model';
import { BillModeEnum, DispatchEnum } from '@/models/billing_enum';
import { flushStreams } from '@/base/stream_delivery';
import { ShippingWarehouseBean } from '@/models/shipping_warehouse_bean';
import { ShopItem } from '@/models/shop_bean';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { locator } from '@/services/service_locator';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { DistributeCustomerInfoBean, EngineerInfo } from '@/pages/app_main/distribution';
import { DepositBean, PromotionDepositBean } from '@/pages/app_main/promotion_new';
import { PromotionGiftBean } from '@/models/promotion/promotion_gift_bean';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { OldMachineBean } from '@/models/product/old_machine_bean';
import { OrderProduct } from '../bean/order_product';
import { OldMachineVerifyResult } from '../bean/product_check_results';
import { PackageBean, PackageChoiceInfoBean } from '../bean/package_bean';
import { updateChildProduct } from '../extensions/product_group_extension';
import { ProductCountsInList } from '../extensions/product_num_extension';
import { MutuallyExclusiveVerifyResult } from '../mutually_exclusive_promotion/mutually_exclusive_promotion_check';
import {
  passingMutuallyExclusivePromotionHandler,
  setMutuallyExclusivePromotionHandler,
} from '../mutually_exclusive_promotion/mutually_exclusive_rules_slot';
import { registerSalesProductLibrary } from '../register_sales_product_library';
import { OrderClueDetailBean } from '../sales_lead/order_clue_detail_bean';
import { PromotionConfigBean } from './bean/promotion_config_bean';
import { SalesProductLibraryConfigBean } from './bean/sales_product_library_config_bean';
import { ShoppingCartBean } from './bean/shopping_cart_bean';
import { ShoppingCartAboutBillMixin } from './shopping_cart_host';
import { ShoppingCartCenter } from './shopping_cart_center';
import { stockRefusal, VerifyInventoryHandle } from './verify_inventory_handle';

/** A product-list host: products are list items, a quantity counts every line. */
class ListHost extends ShoppingCartAboutBillMixin(class {}) {
  /**
   * With this set, units on other lines of the same product do not reduce a row's maximum. For a
   * stock of 5 and lines of 3 and 1 (the 1 with an old machine) the row may go up to 5, where the
   * order host stops at 4.
   */
  protected override readonly ignoreOldMachine = true;
}
/** An order-opening host: products are cart lines, a line at 0 stays. */
class OrderHost extends ShoppingCartAboutBillMixin(class {}) {
  protected override readonly inCart = true;
  /**
   * Setting a quantity to 0 keeps the line with inputNum '0' instead of dropping it. ListHost
   * leaves this setting alone, and there the line disappears.
   */
  protected override readonly removeWhenZero = false;
}

/**
 * The helpers below read this variable when they are called, not when they are defined, so they
 * always reach the instance made for the running test. Tables given to it.each are built before
 * any beforeEach has run, so their rows may touch `cart` only inside functions.
 */
let cart: ShoppingCartCenter;
beforeEach(async () => {
  await freshState();
  registerSalesProductLibrary(locator);
  UserDataCenter.getInstance().setUserInfoData(
    UserInfoModel.fromJson({ account: 'zhangwei01', dealerConfigBean: { isOverSold: false } }),
  );
  // The old singleton is dropped before the new one is fetched, and only once the fresh state, the
  // registered services and the user are in place. Fetching the instance earlier would hand the
  // tests a cart that started out with the previous test's state.
  ShoppingCartCenter.resetForTests();
  cart = ShoppingCartCenter._getInstance();
});

/**
 * A saleable line with a stock of 5, the number most expectations below are worked from. `values`
 * is spread last, so a test can override any default, for example both stock fields for a sold-out
 * product. The quantity is a string, as the bean's inputNum holds it.
 */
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

/**
 * The equality check is switched off so that the detail is stored even when it compares equal to
 * the one already held.
 */
const withDetail = (json: Record<string, unknown>) =>
  cart.shoppingCartDetailNotifier.updateValue(ShoppingCartBean.fromJson(json), {
    shouldCheckEquality: false,
  });

// Each row gives lines, a server detail and the expected [real, pre] pair. Without a saleable
// quantity both figures are 0 whatever the detail says. A negative amount becomes 0 on its own, so
// -5 and 1000 give 0 and 1000. A pre-amount is never shown below the real one: 900.5 against 800
// gives 900.5 twice.
describe('display amounts', () => {
  it.each([
    ['no saleable quantity', [line('A', '0')], { realAmount: 900, preAmount: 1000 }, [0, 0]],
    [
      'an unsaleable line only',
      [line('A', '2', { isSalesArea: 0, isValid: 0 })],
      { realAmount: 900, preAmount: 1000 },
      [0, 0],
    ],
    ['a negative amount', [line('A', '1')], { realAmount: -5, preAmount: 1000 }, [0, 1000]],
    [
      'a pre-amount below the real amount',
      [line('A', '1')],
      { realAmount: 900.5, preAmount: 800 },
      [900.5, 900.5],
    ],
    ['no detail', [line('A', '1')], undefined, [0, 0]],
  ])('with %s', (_name, products, detail, [real, pre]) => {
    const host = new OrderHost();
    cart.changeProductList(products);
    // The row without a detail leaves the notifier as the fresh cart has it, which covers amounts
    // asked for before any reply has arrived.
    if (detail) withDetail(detail);
    expect([host.realAmount.toNumber(), host.preAmount.toNumber()]).toEqual([real, pre]);
    // The figures above are compared as plain numbers, which would hide a getter returning an
    // ordinary number. This line pins the type that callers calculate with.
    expect(host.realAmount).toBeInstanceOf(Decimal);
    // read together, with one count of the quantity: the same figures as the getters one by one
    const all = host.displayAmounts();
    expect(all.quantity).toBe(host.localProductsTotalQuantity);
    expect([all.realAmount.toNumber(), all.preAmount.toNumber()]).toEqual([real, pre]);
  });

  it('the other amounts follow the same rules', () => {
    const host = new OrderHost();
    cart.changeProductList([line('A', '1')]);
    // toEqual tells -0 from 0, so the bargain amount of -0 also shows that a negative zero comes
    // out as a plain 0. The 100.1 must pass through with its fraction unchanged.
    withDetail({ allPreAmount: 1200, bargainAmount: -0, oldMachineAmount: 300, fullDiscountAmount: 100.1 });
    expect(
      [host.allPreAmount, host.bargainAmount, host.oldMachineAmount, host.fullDiscountAmount].map((d) =>
        d.toNumber(),
      ),
    ).toEqual([1200, 0, 300, 100.1]);
    const all = host.displayAmounts();
    expect(
      [all.allPreAmount, all.bargainAmount, all.oldMachineAmount, all.fullDiscountAmount].map((d) =>
        d.toNumber(),
      ),
    ).toEqual([1200, 0, 300, 100.1]);
  });
});

describe('host settings', () => {
  // The stock is 5 and another line of the same product holds 1 unit. The cart line may therefore
  // grow to 5 - 1 = 4, while the list item, which ignores old-machine lines, may grow to the full
  // 5. The line's own 3 units are not subtracted in either case.
  it('a cart line is limited by what the other lines leave; a list item by its own maximum', () => {
    const first = line('A', '3');
    cart.changeProductList([first, line('A', '1', { oldMachine: { id: '7' } })]);
    expect(new OrderHost().getRemainingMaxNum(first)).toBe(4);
    expect(new ListHost().getRemainingMaxNum(first)).toBe(5);
  });

  it('one count of the cart for a drawing gives each row the same number and maximum as asking alone', () => {
    const first = line('A', '3');
    cart.changeProductList([first, line('A', '1', { oldMachine: { id: '7' } }), line('B', '2')]);
    // The rows cover different ways of matching: products that are in the cart but given as new
    // objects with an empty quantity, a product C the cart does not hold, and `first`, which is
    // itself a cart line. The shared count has to agree with the single questions for all of them,
    // under both host settings.
    const rows = [line('A', ''), line('B', ''), line('C', ''), first];
    for (const host of [new OrderHost(), new ListHost()]) {
      const counts = host.rowCountsReader();
      expect(rows.map((r) => [counts.productNum(r), counts.remainingMaxNum(r)])).toEqual(
        rows.map((r) => [host.productNum(r), host.getRemainingMaxNum(r)]),
      );
    }
  });

  it('on the order screen a line set to 0 stays; on the product list it leaves', () => {
    const product = line('A', '2');
    cart.changeProductList([product]);
    // The line passed in is a new object and not the one in the cart, so the call has to find its
    // target by content. Matching by object identity would leave the quantity at 2 and fail here.
    new OrderHost().updateLocalProductNum(0, line('A', '2'));
    expect(cart.localProducts.map((p) => p.inputNum)).toEqual(['0']);
    // The first half left the line at 0, so it gets its quantity back before the list host is
    // tried. Otherwise the second half would start from a line that is already empty.
    cart.localProducts[0].updateInputNum(2);
    new ListHost().updateLocalProductNum(0, line('A', '2'));
    expect(cart.localProducts).toEqual([]);
  });

  it('haveProject needs a project bill with code and name, and updateShop without a shop empties it', async () => {
    const host = new OrderHost();
    const project = {
      id: 'P1',
      selectingProjectCode: 'GC-1',
      selectingProjectName: '滨江花园',
      isCrossZone: false,
    };
    // The project is stored before any project bill is configured, so haveProject is still false
    // although code and name are there. Setting the bill mode below turns it true without the
    // project being given again, which shows that the answer depends on both.
    cart.updateLocalProject(project);
    expect(host.haveProject).toBe(false);
    cart.updateSalesProductLibraryConfig(
      new SalesProductLibraryConfigBean({
        shop: new ShopItem({ orgId: '1' }),
        billMode: BillModeEnum.project,
      }),
    );
    expect(host.haveProject).toBe(true);
    // Passing no shop does not leave the old one in place. The id and the name read as empty
    // strings instead of undefined, so a reader needs no null check, and isEffectiveShop is what
    // tells that no shop is chosen.
    host.updateShop(undefined);
    expect([host.shopOrgId, host.shopName, host.isEffectiveShop]).toEqual(['', '', false]);
  });
});

describe('stock lowering', () => {
  // Calls the stock check with positional arguments and leaves open only those the cases vary:
  // bill mode, lines and the cross-zone flag. The check lowers the given beans in place, so a test
  // reads the new quantities from its own `lines` array and needs the result only for the counts.
  const check = (mode: BillModeEnum, lines: GoodsResultBean[], crossZone = false) =>
    VerifyInventoryHandle.verifyProductListInventory(
      mode,
      false,
      crossZone,
      true,
      lines,
      '',
      undefined,
      true,
    );

  // Together the lines ask for 7 of 5, which is 2 too many. The first line gives up both units, 3
  // - 2 = 1, and the second keeps its 4. One line was changed, hence an adjusted count of 1, and
  // nothing is left over the limit.
  it('lines of 3 and 4 against a maximum of 5 become 1 and 4, in line order', () => {
    const lines = [line('A', '3'), line('A', '4')];
    const result = check(BillModeEnum.retail, lines);
    expect(lines.map((l) => l.inputNum)).toEqual(['1', '4']);
    expect([result.soldOutCount, result.adjustedCount, result.exceedingCount]).toEqual([0, 1, 0]);
  });

  it.each([
    ['a promotion bill', BillModeEnum.promotion, false, []],
    ['a cross-zone bill', BillModeEnum.retail, true, []],
    [
      'a list with a package line',
      BillModeEnum.retail,
      false,
      [
        GoodsResultBean.fromJson({
          isPairedProduct: 1,
          groupId: 'PK1',
          groupNum: 1,
          groupProductList: [
            { skuCode: 'M1', mainProduct: 1, originGroupNum: 1, inputNum: '1', isSalesArea: 1, stock: 9 },
            { skuCode: 'M2', originGroupNum: 1, inputNum: '1', isSalesArea: 1, stock: 9 },
          ],
        }),
      ],
    ],
  ])('nothing is lowered in %s', (_name, mode, crossZone, extra) => {
    // The plain line asks for 8 of a stock of 5, so it would be lowered if the bill allowed it.
    // The package row shows that one package in the list also stops the lowering of the lines
    // beside it, though its own members are within their stock of 9.
    const lines = [line('A', '8'), ...(extra as GoodsResultBean[])];
    check(mode, lines, crossZone);
    expect(lines[0].inputNum).toBe('8');
  });

  // a stock of 5; the old machine's line holds one unit, the product's total is held against the stock
  it.each<[string, string[], boolean[], [number, number, number]]>([
    ['2 + 1 with an old machine', ['2', '1'], [false, true], [0, 0, 0]],
    ['4 + 1 with an old machine fills the stock', ['4', '1'], [false, true], [0, 0, 0]],
    ['one old-machine line beside none', ['1'], [true], [0, 0, 0]],
    ['three old-machine lines of one unit', ['1', '1', '1'], [true, true, true], [0, 0, 0]],
    ['5 + 1 with an old machine lowers the plain line', ['5', '1'], [false, true], [0, 1, 0]],
    [
      'six old-machine lines are over the stock',
      ['1', '1', '1', '1', '1', '1'],
      Array(6).fill(true),
      [0, 0, 6],
    ],
  ])('trade-in lines: %s', (_name, counts, withMachine, expected) => {
    // An old machine is tied to a line of exactly one unit, so such a line cannot be lowered. In 5
    // + 1 the surplus unit is taken from the plain line, giving one adjusted line. With six
    // machine lines nothing can give way, so all 6 are reported as exceeding. Ids start at 1 so
    // that every line has a machine of its own.
    const lines = counts.map((n, i) =>
      line('A', n, withMachine[i] ? { oldMachine: { id: String(i + 1), cost: 400 } } : {}),
    );
    const result = check(BillModeEnum.retail, lines);
    expect([result.soldOutCount, result.adjustedCount, result.exceedingCount]).toEqual(expected);
  });

  it('names the sold-out products, once each, in the refusal', () => {
    // Both stock fields are set to 0 because `line` fills in both. Leaving one at 5 would give the
    // product two contradicting stocks.
    const soldOut = { stock: 0, storehouseStockVO: { stock: 0 } };
    const lines = [
      line('A', '2', { skuName: '维墨冰箱 BCD-520', ...soldOut }),
      line('B', '1', { skuName: '维墨洗衣机 XQG-100' }),
      line('A', '1', { skuName: '维墨冰箱 BCD-520', groupId: 'G2', ...soldOut }),
    ];
    // The two lines of A differ in groupId but are the same product. Both drop to 0, while the
    // name is listed once. B stays within its stock and is neither changed nor named.
    const result = check(BillModeEnum.retail, lines);
    expect(lines.map((l) => l.inputNum)).toEqual(['0', '1', '0']);
    expect(result.soldOutNames).toEqual(['维墨冰箱 BCD-520']);
    expect(stockRefusal('', result.soldOutNames)).toBe('超出商品可售数量，已售罄：维墨冰箱 BCD-520');
    expect(stockRefusal('P1', result.soldOutNames)).toBe(
      '剩余可售数量不足，已加购至最大可销售数量，已售罄：维墨冰箱 BCD-520',
    );
    // only lowered, nothing sold out: the plain text
    expect(stockRefusal('', check(BillModeEnum.retail, [line('C', '8')]).soldOutNames)).toBe(
      '超出商品可售数量',
    );
  });

  it('a line of 0 takes no part and an empty cart passes', () => {
    // The whole results are compared and not just one count, so a line of 0 must leave no trace in
    // any field, names included.
    expect(check(BillModeEnum.retail, [line('A', '0')])).toEqual(check(BillModeEnum.retail, []));
    expect(check(BillModeEnum.retail, []).exceedingCount).toBe(0);
  });

  describe('the same as counting the list afresh after each lowered line', () => {
    // The members are assigned after parsing so that the bundle holds the very beans passed in,
    // with the stock and quantity that `line` gave them.
    const bundle = (...members: GoodsResultBean[]) =>
      Object.assign(GoodsResultBean.fromJson({ groupId: 'G1', inputNum: '1', isSalesArea: 1 }), {
        groupProductList: members,
      });
    // Adds the child through updateChildProduct, so main line and child are linked the way the
    // cart links them. The same `main` object comes back, changed in place.
    const withChild = (main: GoodsResultBean, child: GoodsResultBean) => {
      const l = Object.assign(main, { isActivityGroupProduct: 1 });
      updateChildProduct(l, child);
      return l;
    };
    // Every case is a function because the check writes to its lines. The two runs compared below
    // each need untouched ones; a shared array would reach the second run already lowered.
    const cases: [string, () => GoodsResultBean[]][] = [
      [
        'one product on three lines, lowered in line order',
        () => [line('A', '3'), line('A', '4'), line('A', '2')],
      ],
      [
        'two products, each over its stock',
        () => [line('A', '7'), line('B', '6'), line('A', '1'), line('B', '1')],
      ],
      [
        'a bundle beside a line of its member',
        () => [bundle(line('A', '3'), line('B', '2')), line('A', '4')],
      ],
      [
        'a line with a child of a product that is also a line',
        () => [withChild(line('A', '4'), line('C', '4')), line('C', '3')],
      ],
      [
        'an old machine beside plain lines',
        () => [line('A', '4'), line('A', '1', { oldMachine: { id: '1', cost: 400 } }), line('A', '3')],
      ],
      [
        'a sold-out product and a line put in twice',
        () => {
          // One object stands at two places in the list, so lowering it changes both entries at
          // once. A count that treated them as independent lines would drift from the real total.
          const twice = line('B', '4');
          return [
            line('A', '2', { stock: 0, storehouseStockVO: { stock: 0 } }),
            twice,
            line('B', '3'),
            twice,
          ];
        },
      ],
    ];

    it.each(cases)('%s', (_name, make) => {
      // The last argument of the check is tried both ways, since it may change how a lowering is
      // carried out and the running count must hold for either.
      for (const split of [true, false]) {
        // Returns everything the two runs must agree on: the counts, the sold-out names and the
        // quantity of each line, bundle member and child. Members and children are included
        // because a bundle's own quantity could match while theirs do not.
        const run = (lines: GoodsResultBean[]) => {
          const r = VerifyInventoryHandle.verifyProductListInventory(
            BillModeEnum.retail,
            false,
            false,
            true,
            lines,
            '',
            undefined,
            split,
          );
          const nums = lines
            .flatMap((l) => [l, ...l.groupProducts, ...(l.childProducts ?? [])])
            .map((l) => l.inputNum);
          return [r.soldOutCount, r.adjustedCount, r.exceedingCount, r.soldOutNames, nums];
        };
        // This run has to come before the spy is installed, because it is the one that uses the
        // real recount.
        const counted = run(make());
        // the check as it was: the whole list counted again after each lowered line
        const again = vi.spyOn(ProductCountsInList.prototype, 'recount').mockImplementation(function (
          this: ProductCountsInList,
          _line,
          change,
        ) {
          // The change itself must still be made here, as the replaced method is the one that
          // carries it out. The stored counts are emptied after it and not before, so that the
          // next question is answered from the list with the lowered line in it.
          change();
          (this as unknown as { tables: Map<string, unknown> }).tables.clear();
        });
        const afresh = run(make());
        // Restored inside the loop. Otherwise the next value of `split` would take its `counted`
        // result from the replacement as well, and the comparison would hold whatever recount
        // does.
        again.mockRestore();
        expect(counted, `split ${split}`).toEqual(afresh);
      }
    });
  });

  describe('in pieces', () => {
    /** Every piece of the check ends after one product: the most chances for a change meanwhile. */
    const everyStep = () =>
      vi.spyOn(nextTaskModule, 'timeSlice').mockImplementation(() => ({
        // With `due` always true the check pauses at every point where it asks, independent of the
        // machine's speed. `next` resolves at once, so the pauses are real gaps in the control
        // flow but cost no time.
        due: () => true,
        next: () => Promise.resolve(),
      }));
    // Takes the same arguments as `check`, gathered in a tuple, plus a question asked between
    // pieces: do the lines still stand as they were? The check in pieces gives a result or
    // undefined, and undefined means that this pass cannot answer.
    const inPieces = (lines: GoodsResultBean[], unchanged = () => true, crossZone = false) =>
      VerifyInventoryHandle.verifyProductListInventoryInSlices(
        [BillModeEnum.retail, false, crossZone, true, lines, '', undefined, true],
        unchanged,
      );
    const soldOut = { stock: 0, storehouseStockVO: { stock: 0 } };

    // [case, lines, a cross-zone bill (nothing lowered), whether the pieces answer]
    it.each<[string, () => GoodsResultBean[], boolean, boolean]>([
      ['lines within their stock', () => [line('A', '2'), line('B', '3'), line('A', '3')], false, true],
      [
        'six old-machine lines over the stock, counted',
        () =>
          Array.from({ length: 6 }, (_, i) => line('A', '1', { oldMachine: { id: String(i), cost: 400 } })),
        false,
        true,
      ],
      ['a cross-zone bill over the stock, counted', () => [line('A', '4'), line('A', '4')], true, true],
      [
        'sold-out products in a cross-zone bill, named once',
        () => [line('A', '2', { skuName: '维墨冰箱', ...soldOut }), line('B', '1'), line('A', '1', soldOut)],
        true,
        true,
      ],
      ['lines of 3 and 4 against 5: one to lower', () => [line('A', '3'), line('A', '4')], false, false],
      ['a sold-out line to lower to 0', () => [line('B', '1'), line('A', '2', soldOut)], false, false],
    ])('%s', async (_name, make, crossZone, answers) => {
      everyStep();
      const lines = make();
      // The quantities are copied as strings before the call. Comparing the beans with themselves
      // afterwards would prove nothing, since a lowering would change both sides.
      const before = lines.map((l) => l.inputNum);
      const read = await inPieces(lines, () => true, crossZone);
      // it only reads
      expect(lines.map((l) => l.inputNum)).toEqual(before);
      // The whole check gets newly made lines because it may lower them. An answer must equal its
      // result exactly. Where something would have to be lowered, as with 3 and 4 against 5, the
      // pieces answer undefined and leave that work to the whole check.
      expect(read).toEqual(answers ? check(BillModeEnum.retail, make(), crossZone) : undefined);
    });

    it('answers nothing when the lines change between two pieces', async () => {
      everyStep();
      let changed = false;
      const lines = [line('A', '1'), line('B', '1'), line('C', '1')];
      const read = inPieces(lines, () => !changed);
      // An async function runs up to its first await when it is called, and its continuation
      // cannot run before this test gives way. The flag therefore flips after the check has
      // started and before its next piece, which is the moment the test needs.
      changed = true;
      await expect(read).resolves.toBeUndefined();
    });

    it('a changed shipping warehouse checks a long cart in pieces, and lowers it whole', async () => {
      everyStep();
      // The cart update is replaced by a promise that is already resolved, and the dealer refresh
      // below reports success at once. What remains of the warehouse change is the stock check,
      // run without any request.
      vi.spyOn(cart, 'manualUpdateShoppingCart').mockResolvedValue(undefined as never);
      vi.spyOn(UserDataCenter.getInstance(), 'refreshDealerConfig').mockImplementation((options) =>
        options?.success?.({} as never),
      );
      // This spy has no replacement behaviour, so the whole check still runs and really lowers the
      // lines. It only adds the count of calls.
      const whole = vi.spyOn(cart, 'verifyProductInventory');
      // changedShippingWarehouse is not part of the cart's public type, hence the cast. It is
      // called on `cart` itself to keep `this` bound.
      const changed = () =>
        (cart as unknown as { changedShippingWarehouse(): Promise<void> }).changedShippingWarehouse();
      // A asks for 2 and B for 3, each within 5, so the pieces can answer and the whole check is
      // never called. The next list asks for 7 of A, the pieces give up, and one call of the whole
      // check brings the lines to 1 and 4.
      cart.changeProductList([line('A', '2'), line('B', '3')]);
      await changed();
      expect(whole).not.toHaveBeenCalled();
      cart.changeProductList([line('A', '3'), line('A', '4')]);
      await changed();
      expect(whole).toHaveBeenCalledTimes(1);
      expect(cart.localProducts.map((l) => l.inputNum)).toEqual(['1', '4']);
    });
  });

  it('the cart publishes the lowered lines through the host', () => {
    cart.changeProductList([line('A', '8')]);
    // The changed quantity is read from the cart and not from the line passed in, so the test
    // covers the way back into the cart: 8 is lowered to the stock of 5, counted as one adjusted
    // line.
    const result = new OrderHost().verifyInventory(true).verifyProductInventoryResult;
    expect([result.adjustedCount, cart.localProducts[0].inputNum]).toEqual([1, '5']);
  });
});

describe('validated promotion changes', () => {
  const deposit = (chipNo: string, amount: number) =>
    new PromotionDepositBean({ chipNo, deductionAmount: new Decimal(amount), canUse: 1 });
  // The handler is kept in a slot outside the host and the cart. Without this line a refusing
  // handler could decide promotion checks in tests that expect them to pass.
  afterEach(() => setMutuallyExclusivePromotionHandler(passingMutuallyExclusivePromotionHandler));

  /** A check that refuses every change, as a user who keeps the promotions already in the cart. */
  const refusing = () => {
    const kinds: string[] = [];
    setMutuallyExclusivePromotionHandler({
      updateUseSpecialPricesAfterUpdatedShoppingCart: () => {},
      verifyPromotionsCanStacked: (args) => {
        kinds.push(args.kind.name);
        // The caller's reject callback runs before the verdict is given, in the same order as a
        // user first declining and the check then answering false. It is optional, so a caller
        // without one is refused all the same.
        args.userRejectNewPromotion?.();
        return Promise.resolve(new MutuallyExclusiveVerifyResult(false));
      },
    });
    return kinds;
  };

  it('a refused deposit keeps the current one; removing a deposit needs no check', async () => {
    const host = new OrderHost();
    cart.setupLocalDeposit(deposit('RC-1', 100));
    const kinds = refusing();
    expect(await host.updateDepositWithValidation(deposit('RC-2', 300))).toBe(false);
    expect(cart.localDeposit?.chipNo).toBe('RC-1');
    expect(await host.updateDepositWithValidation(undefined)).toBe(true);
    // There were two updates but one recorded check. Taking a deposit away cannot clash with
    // another promotion, so it succeeds even while the handler refuses everything.
    expect(kinds).toEqual(['deposit']);
  });

  it('a refused automatic deposit is kept as the hand choice', async () => {
    const host = new OrderHost();
    cart.updateDeposit(false, deposit('RC-1', 100));
    refusing();
    // RC-2 deducts 300 against the current 100, so the automatic choice wants to switch and meets
    // the refusal. Marking RC-1 as chosen by hand records the user's decision, which the plain
    // false result would not carry.
    const changed = await host.autoChooseBestDeposit(() =>
      Promise.resolve([deposit('RC-1', 100), deposit('RC-2', 300)]),
    );
    expect(changed).toBe(false);
    expect(cart.localDeposit?.chipNo).toBe('RC-1');
    expect(cart.depositAutoChooseHandler.userSelectedManually).toBe(true);
  });

  it('the source deposit code is the priority deposit', async () => {
    const host = new OrderHost();
    cart.updateSalesProductLibraryConfig(
      new SalesProductLibraryConfigBean({
        shop: new ShopItem({ orgId: '1' }),
        billMode: BillModeEnum.promotion,
        promotionConfig: new PromotionConfigBean({ id: 'A1', sourceDepositCode: 'RC-2' }),
      }),
    );
    // RC-1 deducts more, 500 against 200, and would win on amount alone. The code in the promotion
    // configuration takes precedence over the larger deduction.
    await host.autoChooseBestDeposit(() => Promise.resolve([deposit('RC-1', 500), deposit('RC-2', 200)]));
    expect(cart.localDeposit?.chipNo).toBe('RC-2');
  });
});

describe('sales lead through the host', () => {
  // The placeholder counts as a lead on the screen of a retail bill, but neither it nor its id is
  // ever handed out for the API. In a project bill it does not count as a lead at all.
  it.each([
    [BillModeEnum.retail, true, undefined],
    [BillModeEnum.project, false, undefined],
  ])('with the placeholder lead in a %s bill', (mode, exists, forApi) => {
    const host = new OrderHost();
    cart.updateSalesProductLibraryConfig(
      new SalesProductLibraryConfigBean({ shop: new ShopItem({ orgId: '1' }), billMode: mode }),
    );
    cart.salesLeadHandler.updateSalesLead(OrderClueDetailBean.createPlaceholderSalesLead());
    expect([host.isClueExist, host.localSalesLeadForApi, host.localSalesClueIdForApi]).toEqual([
      exists,
      forApi,
      undefined,
    ]);
  });

  it('a real lead is sent with its ids in a retail bill', () => {
    const host = new OrderHost();
    cart.salesLeadHandler.updateSalesLead(
      new OrderClueDetailBean({ salesClueId: 'XS9', shopOrgId: 'S9', clueType: 1 }),
    );
    expect([host.localSalesClueIdForApi, host.localSalesClueShopOrgIdForApi]).toEqual(['XS9', 'S9']);
  });
});

describe('restart from a deposit voucher', () => {
  // One voucher with every shape a restart has to handle: an unsaleable product placed first, a
  // plain product, a bundle with a repeated member and a flexible bundle with a matched child.
  // `values` comes last, so a test can add a shop or remove the product list.
  const voucher = (values: Record<string, unknown>) =>
    DepositBean.fromJson({
      chipNo: 'RC-9',
      customerId: 'C-7',
      customerName: '李娜',
      customerPhone: '13800138000',
      productList: [
        { skuCode: 'OUT', num: 1, isSalesArea: 0 },
        { skuCode: 'TV-55', num: 2, isSalesArea: 1 },
        {
          groupId: 'G1',
          groupNum: 2,
          activityWay: 9,
          isSalesArea: 1,
          groupProductList: [
            { skuCode: 'FR-1', num: 2 },
            { skuCode: 'FR-1', num: 2 },
            { skuCode: 'WM-1', num: 3 },
          ],
        },
        {
          skuCode: 'FLEX',
          groupId: 'G2',
          isActivityGroupProduct: 1,
          num: 1,
          isSalesArea: 1,
          matchProduct: { skuCode: 'CHILD-1', num: 1 },
        },
      ],
      ...values,
    });

  it('takes the products, the customer with one empty address and the shop', () => {
    const host = new OrderHost();
    host.resetupWithDeposit(voucher({ shopOrgId: 'S-8', shopName: '徐汇店' }));
    const products = host.localProducts;
    // Saleable lines first, each group in the voucher's order.
    expect(products.map((p) => p.skuCode ?? p.groupId)).toEqual(['TV-55', 'G1', 'FLEX', 'OUT']);
    // The quantities come from `num` for single products and from `groupNum` for the bundle, in
    // the sorted order above: TV-55 has 2, G1 has 2, FLEX has 1, and OUT, moved to the end, has 1.
    expect(products.map((p) => p.exInputNum)).toEqual([2, 2, 1, 1]);
    const members = products[1].groupProductList ?? [];
    // Two equal entries of 2 over 2 bundles: 2 per bundle; 3 over 2 bundles: 1 per bundle.
    expect(
      members.map((m) => [m.quantityPerBundle, m.groupId, m.activityWay, m.isActivityGroupProduct]),
    ).toEqual([
      [2, 'G1', 9, 0],
      [2, 'G1', 9, 0],
      [1, 'G1', 9, 0],
    ]);
    // The voucher names the second product of a flexible bundle `matchProduct`; in the cart it
    // becomes a child of the main line and not a line of its own.
    expect(products[2].childProducts?.map((c) => c.skuCode)).toEqual(['CHILD-1']);
    expect([host.localCustomerInfo?.id, host.localCustomerInfo?.name, host.localCustomerInfo?.phone]).toEqual(
      ['C-7', '李娜', '13800138000'],
    );
    expect(host.localCustomerInfo?.addressList).toHaveLength(1);
    expect(host.localCustomerAddress?.toJson()).toEqual(new DistributeCustomerInfoAddressBean().toJson());
    expect([host.shopOrgId, host.shopName]).toEqual(['S-8', '徐汇店']);
  });

  it('leaves an empty shop when the voucher names none, and an empty product list stays empty', () => {
    const host = new OrderHost();
    // A shop is set first so that the empty values below can come only from the restart. On a cart
    // that never had a shop they would prove nothing.
    cart.updateShop(new ShopItem({ orgId: '1', shopName: '旧店' }));
    host.resetupWithDeposit(voucher({ productList: undefined }));
    expect([host.localProducts, host.shopOrgId, host.shopName, host.isEffectiveShop]).toEqual([
      [],
      '',
      '',
      false,
    ]);
  });
});

describe('old machines of cart lines', () => {
  const machine = (id: string) => OldMachineBean.fromJson({ id, planId: 'P1', code: [1, 2], cost: 300 });
  // Adds the trade-in tag. The checked update attaches an old machine only to a line that carries
  // it, as the table row with an untagged line shows.
  const tradeInLine = (skuCode: string, inputNum: string, values: Record<string, unknown> = {}) =>
    line(skuCode, inputNum, { carLabel: [{ value: '以旧换新' }], ...values });
  const setup = (mode: BillModeEnum, products: GoodsResultBean[], values: Record<string, unknown> = {}) => {
    cart.updateSalesProductLibraryConfig(
      new SalesProductLibraryConfigBean({ shop: new ShopItem({ orgId: '1' }), billMode: mode, ...values }),
    );
    cart.changeProductList(products);
  };
  // Writes each line as product, quantity and machine, such as TV-55×1+M1, so that a split or
  // merged line shows up as a different list of strings.
  const summary = () =>
    cart.localProducts.map((p) => `${p.skuCode}×${p.exInputNum}${p.oldMachine ? `+${p.oldMachine.id}` : ''}`);
  afterEach(() => setMutuallyExclusivePromotionHandler(passingMutuallyExclusivePromotionHandler));

  // A machine belongs to one unit, so a line of 2 becomes 1 with the machine and 1 without. Once
  // the machine is gone nothing sets the two lines apart, and they join to 2 again. The order
  // after the split is left open, so the length is checked separately to rule out a third line.
  it('a line of 2 splits into one with the machine and one without; removing it merges them back', () => {
    const host = new OrderHost();
    setup(BillModeEnum.retail, [tradeInLine('TV-55', '2')]);
    const attached = host.updateLocalProductOldMachine(
      machine('M1'),
      OrderProduct.transformRegularProduct(cart.localProducts[0]),
      0,
    );
    expect(attached.changed).toBe(true);
    expect(summary()).toEqual(expect.arrayContaining(['TV-55×1+M1', 'TV-55×1']));
    expect(summary()).toHaveLength(2);
    // The expected identifier comes from a second machine with the same data, so it must be built
    // from the machine's values and not from the object.
    expect(attached.orderProduct.oldMachineUniqueIdentifier).toBe(machine('M1').uniqueIdentifier);

    host.clearProductsOldMachine([attached.orderProduct]);
    expect(summary()).toEqual(['TV-55×2']);
  });

  it.each([
    ['a cross-zone bill', BillModeEnum.retail, { isCrossZoneBill: true }, tradeInLine('TV-55', '1')],
    ['a product without the trade-in tag', BillModeEnum.retail, {}, line('TV-55', '1')],
  ])('in %s the checked change attaches nothing', async (_name, mode, values, product) => {
    const host = new OrderHost();
    setup(mode, [product], values);
    const result = await host.updateLocalProductOldMachineWithValidation(
      machine('M1'),
      OrderProduct.transformRegularProduct(cart.localProducts[0]),
      0,
    );
    expect([result.changed, summary()]).toEqual([false, ['TV-55×1']]);
  });

  it('a refused trade-in check leaves the line; a passed one attaches the machine', async () => {
    const host = new OrderHost();
    setup(BillModeEnum.promotion, [tradeInLine('TV-55', '1')], {
      promotionConfig: new PromotionConfigBean({ id: 'A1' }),
    });
    const kinds: string[] = [];
    // The handler reads this flag at each call, so one handler can refuse first and accept later
    // while `kinds` keeps counting across both.
    let allow = false;
    setMutuallyExclusivePromotionHandler({
      ...passingMutuallyExclusivePromotionHandler,
      verifyPromotionsCanStacked: async (args) => {
        kinds.push(args.kind.name);
        if (!allow) return new MutuallyExclusiveVerifyResult(false);
        // Before it accepts, the handler awaits the caller's clearing step, here with an empty map
        // because nothing conflicts. A true verdict thus comes after the clearing has finished.
        await args.willClearShoppingCartMutuallyExclusive?.(args.kind, new Map());
        return new MutuallyExclusiveVerifyResult(true);
      },
    });
    // Built anew for each call, because an accepted change may put a different line into the cart.
    // An order product kept from before would describe the line without its machine.
    const order = () => OrderProduct.transformRegularProduct(cart.localProducts[0]);
    expect((await host.updateLocalProductOldMachineWithValidation(machine('M1'), order(), 0)).changed).toBe(
      false,
    );
    expect(summary()).toEqual(['TV-55×1']);
    allow = true;
    expect((await host.updateLocalProductOldMachineWithValidation(machine('M1'), order(), 0)).changed).toBe(
      true,
    );
    expect(summary()).toEqual(['TV-55×1+M1']);
    // Replacing the machine needs no check.
    await host.updateLocalProductOldMachineWithValidation(machine('M2'), order(), 0);
    expect([summary(), kinds]).toEqual([['TV-55×1+M2'], ['tradeIn', 'tradeIn']]);
  });

  it.each([
    [BillModeEnum.project, ['TV-55×1+M1']],
    [BillModeEnum.retail, ['TV-55×1']],
  ])('clearing the machines in a %s bill', (mode, after) => {
    const host = new OrderHost();
    setup(BillModeEnum.retail, [tradeInLine('TV-55', '1')]);
    const attached = host.updateLocalProductOldMachine(
      machine('M1'),
      OrderProduct.transformRegularProduct(cart.localProducts[0]),
      0,
    );
    // The machine is attached in a retail bill first, and then the mode is switched with the lines
    // kept. Both rows thus start from the same line, and only the bill mode at the time of
    // clearing decides: the project bill keeps M1, the retail bill drops it.
    setup(mode, cart.localProducts);
    host.clearProductsOldMachine([attached.orderProduct]);
    expect(summary()).toEqual(after);
  });
});

describe('gifts of one line', () => {
  const gift = (skuCode: string) => PromotionGiftBean.fromJson({ skuCode, giftNum: 1, inputNum: '1' });
  // Bundle quantity and member quantities are all the same number because each bundle holds one of
  // each member. The 9 in activityWay is also the key under which the conflict map further down
  // names this bundle.
  const bundle = (inputNum: string) =>
    GoodsResultBean.fromJson({
      groupId: 'G1',
      groupNum: Number(inputNum),
      activityWay: 9,
      inputNum,
      groupProductList: [
        { skuCode: 'FR-1', inputNum, quantityPerBundle: 1, isSalesArea: 1 },
        { skuCode: 'WM-1', inputNum, quantityPerBundle: 1, isSalesArea: 1 },
      ],
    });
  const setup = (mode: BillModeEnum, products: GoodsResultBean[]) => {
    cart.updateSalesProductLibraryConfig(
      new SalesProductLibraryConfigBean({
        shop: new ShopItem({ orgId: '1' }),
        billMode: mode,
        promotionConfig: mode === BillModeEnum.promotion ? new PromotionConfigBean({ id: 'A1' }) : undefined,
      }),
    );
    cart.changeProductList(products);
  };
  /** A check that answers with the given verdict and conflicts, counting its calls. */
  const checkAnswering = (canStacked: boolean, conflicts = new Map<number, unknown[]>()) => {
    // Records the kind of each check. An empty list therefore proves that a path decided without
    // asking, which a result alone could not show.
    const calls: string[] = [];
    setMutuallyExclusivePromotionHandler({
      ...passingMutuallyExclusivePromotionHandler,
      verifyPromotionsCanStacked: (args) => {
        calls.push(args.kind.name);
        return Promise.resolve(new MutuallyExclusiveVerifyResult(canStacked, conflicts));
      },
    });
    return calls;
  };
  const giftsOf = (p: GoodsResultBean | undefined) => (p?.chooseGifts ?? []).map((g) => g.skuCode);
  afterEach(() => setMutuallyExclusivePromotionHandler(passingMutuallyExclusivePromotionHandler));

  it.each([
    ['a retail bill', BillModeEnum.retail, true, [gift('GF-1')], false, [], []],
    ['a refused check', BillModeEnum.promotion, false, [gift('GF-1')], false, [], ['buyAndGet']],
    ['a passed check', BillModeEnum.promotion, true, [gift('GF-1')], true, ['GF-1'], ['buyAndGet']],
    ['no gifts', BillModeEnum.promotion, false, [], true, [], []],
  ])('with %s', async (_name, mode, canStacked, gifts, changed, stored, checks) => {
    const host = new OrderHost();
    // The row without gifts starts from a line that already has one, so emptying the list is a
    // real change and reports true. It does so although the handler would refuse, because taking
    // gifts away asks for no check. In the retail bill the gifts are turned down before any check
    // is made.
    setup(mode, [
      line('TV-55', '1', {
        chooseGifts: mode === BillModeEnum.promotion && gifts.length === 0 ? [{ skuCode: 'OLD' }] : undefined,
      }),
    ]);
    const calls = checkAnswering(canStacked);
    const order = OrderProduct.transformRegularProduct(cart.localProducts[0]);
    const result = await host.updateLocalProductGiftsWithValidation(undefined, gifts, order);
    expect([result.changed, giftsOf(cart.localProducts[0]), calls]).toEqual([changed, stored, checks]);
  });

  it('a bundle member takes the gifts; once the bundle bargain was cleared the member leaves as a plain line', async () => {
    const host = new OrderHost();
    setup(BillModeEnum.promotion, [bundle('1')]);
    checkAnswering(true);
    // Picks the second member, WM-1, from the bundle as it stands at the time of the call, so the
    // second update works on the member that already holds GF-1.
    const member = () => OrderProduct.transformBundleBargainProducts(cart.localProducts[0], true)[1];
    const kept = await host.updateLocalProductGiftsWithValidation(undefined, [gift('GF-1')], member());
    expect(kept.changed).toBe(true);
    expect(cart.localProducts[0].groupProducts.map(giftsOf)).toEqual([[], ['GF-1']]);

    // This answer accepts the gifts but reports bundle G1 as conflicting under activityWay 9. The
    // bundle bargain has to go, so WM-1 can no longer be a member: it becomes a line of its own
    // with quantity 1, the new gift and no groupId.
    checkAnswering(true, new Map([[9, ['G1']]]));
    const split = await host.updateLocalProductGiftsWithValidation(0, [gift('GF-2')], member());
    expect(split.changed).toBe(true);
    expect(split.orderProduct.skuCode).toBe('WM-1');
    const plain = cart.localProducts.find((p) => p.skuCode === 'WM-1');
    expect([plain?.exInputNum, giftsOf(plain), plain?.groupId]).toEqual([1, ['GF-2'], undefined]);
  });
});

describe('the project as an EngineerInfo', () => {
  it('gives the cart its id, code and name, and the same project from a cart record is no change', () => {
    const host = new OrderHost();
    cart.updateSalesProductLibraryConfig(
      new SalesProductLibraryConfigBean({
        shop: new ShopItem({ orgId: '1' }),
        billMode: BillModeEnum.project,
      }),
    );
    const chosen = new EngineerInfo({ id: 'P7', code: 'GC-7', name: '滨江花园二期', acrossRegion: 3 });
    expect(host.updateProject(chosen)).toBe(true);
    expect([host.projectId, host.projectCode, host.projectName, host.haveProject]).toEqual([
      'P7',
      'GC-7',
      '滨江花园二期',
      true,
    ]);
    // The record has no acrossRegion, while the chosen project had 3. The update still reports no
    // change, so the comparison must not count that difference; otherwise loading the same cart
    // again would look like a new project.
    const fromRecord = ShoppingCartBean.fromJson({
      projectId: 'P7',
      projectCode: 'GC-7',
      projectName: '滨江花园二期',
    });
    expect(fromRecord.project).toBeInstanceOf(EngineerInfo);
    expect(host.updateProject(fromRecord.project)).toBe(false);
  });
});

describe('the child of a flexible bundle', () => {
  const flexible = (child: string | undefined, inputNum: string) => {
    const main = line('FR-1', inputNum, {
      isActivityGroupProduct: 1,
      groupId: 'G2',
      activityWay: child ? 3 : undefined,
    });
    // The child gets the quantity of its main line, keeping the pair in step. A line without a
    // child has no activityWay either, which is how a flexible product looks before a companion is
    // chosen.
    if (child) updateChildProduct(main, line(child, inputNum));
    return main;
  };
  // Without a code the package has an empty product list, which stands for choosing no child.
  const pack = (skuCode?: string) =>
    PackageBean.fromJson({ groupId: 'G2', groupName: '冰洗套购', productList: skuCode ? [{ skuCode }] : [] });
  // Each line is written as main/child×quantity with '-' for no child. The lines are not sorted,
  // so the position of a changed line is part of what is compared.
  const summary = () =>
    cart.localProducts.map((p) => `${p.skuCode}/${p.childProduct?.skuCode ?? '-'}×${p.exInputNum}`);
  const setup = (products: GoodsResultBean[]) => {
    cart.updateSalesProductLibraryConfig(
      new SalesProductLibraryConfigBean({
        shop: new ShopItem({ orgId: '1' }),
        billMode: BillModeEnum.promotion,
      }),
    );
    cart.changeProductList(products);
  };
  afterEach(() => setMutuallyExclusivePromotionHandler(passingMutuallyExclusivePromotionHandler));

  // In the last row the changed line, FR-1 with WM-1, has quantity 1 and turns into the same pair
  // as an existing line of 2. They become one line of 1 + 2 = 3, placed where the changed line
  // stood, so no pair appears twice in the cart.
  it.each([
    [
      'a new child replaces the old one in place',
      [flexible('WM-1', '1'), line('TV-55', '1')],
      'WM-2',
      true,
      ['FR-1/WM-2×1', 'TV-55/-×1'],
    ],
    ['the same child changes nothing', [flexible('WM-1', '1')], 'WM-1', false, ['FR-1/WM-1×1']],
    ['no child before or after changes nothing', [flexible(undefined, '1')], undefined, false, ['FR-1/-×1']],
    [
      'a bundle that exists already takes both quantities where the changed line stood',
      [line('TV-55', '1'), flexible('WM-1', '1'), flexible('WM-2', '2')],
      'WM-2',
      true,
      ['TV-55/-×1', 'FR-1/WM-2×3'],
    ],
  ])('%s', (_name, products, child, changed, after) => {
    const host = new OrderHost();
    setup(products);
    // The changed line is the first flexible bundle of the list.
    const changedLine = cart.localProducts.find((p) => p.isActivityGroupProduct === 1);
    // Stops with a clear message if a row holds no flexible bundle, and narrows the type for the
    // call below.
    if (!changedLine) throw new Error('no flexible bundle');
    const order = OrderProduct.transformRegularProduct(changedLine);
    const [, didChange] = host.updateLocalProductChild(order, pack(child));
    expect([didChange, summary()]).toEqual([changed, after]);
  });

  it('a first child goes through the package-deal check; a refusal keeps the line', async () => {
    const host = new OrderHost();
    setup([flexible(undefined, '1')]);
    const kinds: string[] = [];
    let allow = false;
    setMutuallyExclusivePromotionHandler({
      ...passingMutuallyExclusivePromotionHandler,
      verifyPromotionsCanStacked: async (args) => {
        kinds.push(args.kind.name);
        if (!allow) return new MutuallyExclusiveVerifyResult(false);
        await args.willClearShoppingCartMutuallyExclusive?.(args.kind, new Map());
        return new MutuallyExclusiveVerifyResult(true);
      },
    });
    const order = () => OrderProduct.transformRegularProduct(cart.localProducts[0]);
    expect((await host.updateLocalProductChildWithValidation(order(), pack('WM-1')))[1]).toBe(false);
    expect(summary()).toEqual(['FR-1/-×1']);
    allow = true;
    expect((await host.updateLocalProductChildWithValidation(order(), pack('WM-1')))[1]).toBe(true);
    // Changing an existing child needs no check.
    await host.updateLocalProductChildWithValidation(order(), pack('WM-2'));
    // Two checks are recorded, one for the refused and one for the accepted first child. Switching
    // from WM-1 to WM-2 adds none, since the package deal is already in the cart.
    expect([summary(), kinds]).toEqual([['FR-1/WM-2×1'], ['packageDeal', 'packageDeal']]);
  });
});

describe('adding packages', () => {
  /** A cart-sheet host: adding packages for a line takes that line out. */
  class SheetHost extends ShoppingCartAboutBillMixin(class {}) {
    protected override readonly replaceProductLine = true;
  }
  const main = () => line('FR-1', '1', { isActivityGroupProduct: 1 });
  // Offers a fixed bundle, a flexible one and one with an empty product list. The last must never
  // leave a line behind, which is why no expected list mentions G4.
  const choice = (values: Record<string, unknown> = {}) =>
    PackageChoiceInfoBean.fromJson({
      mainProduct: main().toJson(),
      packageList: [
        { groupId: 'G9', groupName: '冰洗固定套购', type: 9, skuList: ['FR-1', 'WM-1'] },
        { groupId: 'G3', groupName: '冰洗灵活套购', type: 3, productList: [{ skuCode: 'WM-2' }] },
        { groupId: 'G4', groupName: '空套餐', type: 3, productList: [] },
      ],
      ...values,
    });
  const summary = () =>
    cart.localProducts.map(
      (p) => `${p.skuCode ?? p.groupId}${p.childProduct ? `/${p.childProduct.skuCode}` : ''}×${p.exInputNum}`,
    );
  // Refuses by the name of the kind, so one package of a choice can be turned down while the other
  // goes through.
  const refusing = (refused: string[]) => {
    setMutuallyExclusivePromotionHandler({
      ...passingMutuallyExclusivePromotionHandler,
      verifyPromotionsCanStacked: (args) =>
        Promise.resolve(new MutuallyExclusiveVerifyResult(!refused.includes(args.kind.name))),
    });
  };
  beforeEach(() => {
    cart.updateSalesProductLibraryConfig(
      new SalesProductLibraryConfigBean({
        shop: new ShopItem({ orgId: '1' }),
        billMode: BillModeEnum.promotion,
      }),
    );
    cart.changeProductList([main()]);
  });
  afterEach(() => setMutuallyExclusivePromotionHandler(passingMutuallyExclusivePromotionHandler));

  it.each([
    ['the cart sheet', () => new SheetHost(), [], ['G9×1', 'FR-1/WM-2×1']],
    ['a product list', () => new ListHost(), [], ['FR-1×1', 'G9×1', 'FR-1/WM-2×1']],
    ['the cart sheet, the bundle bargain refused', () => new SheetHost(), ['bundleBargain'], ['FR-1/WM-2×1']],
    [
      'the cart sheet, every package refused',
      () => new SheetHost(),
      ['bundleBargain', 'packageDeal'],
      ['FR-1×1'],
    ],
  ])('in %s', async (_name, host, refused, after) => {
    refusing(refused);
    // The host is created here, after the cart has been rebuilt, because the table itself is
    // evaluated earlier. On the sheet the original line is taken out once at least one package was
    // added; if every package is refused it stays, so the customer does not lose the product.
    await host().increaseOnePackageWithValidation(choice());
    // The order of the lines is not part of this test, so both sides are sorted. `after` is copied
    // first because sort works in place and would change the table row.
    expect(summary().sort()).toEqual([...after].sort());
  });

  // The cart service fills in the members of a bundle line; the bundle made from the package has none.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['members without old machine', {}, ['FR-1×1', 'G9[FR-1×2 WM-1×2]×2']],
    [
      'a member with an old machine',
      { oldMachine: { id: 'JJ-3', activityId: 'YJHX-1', planId: 'P1' } },
      ['FR-1×1', 'G9[FR-1×1 WM-1×1]×1', 'G9[]×1'],
    ],
  ])('a bundle the cart holds, %s, is added to as one line', async (_what, member, after) => {
    // The held bundle has quantity 1 with one of each member. Adding the same package makes it 2,
    // and each member 1 × 2 = 2. If a member has an old machine, that bundle cannot be raised
    // without giving the machine to a second unit, so the added one stands beside it as its own
    // line, still without members.
    const held = GoodsResultBean.fromJson({
      groupId: 'G9',
      groupName: '冰洗固定套购',
      activityWay: 9,
      isActivityGroupProduct: 1,
      inputNum: '1',
      groupProductList: [
        { skuCode: 'FR-1', activityWay: 9, quantityPerBundle: 1, inputNum: '1', ...member },
        { skuCode: 'WM-1', activityWay: 9, quantityPerBundle: 1, inputNum: '1' },
      ],
    });
    cart.changeProductList([main(), held]);
    refusing([]);
    await new ListHost().increaseOnePackageWithValidation(
      choice({
        packageList: [{ groupId: 'G9', groupName: '冰洗固定套购', type: 9, skuList: ['FR-1', 'WM-1'] }],
      }),
    );
    // Members are printed in brackets, so a bundle that has none yet reads as G9[] and can be told
    // from the one the cart held.
    expect(
      cart.localProducts.map((p) =>
        p.isBundleBargain
          ? `${p.groupId}[${p.groupProducts.map((m) => `${m.skuCode}×${m.exInputNum}`).join(' ')}]×${p.exInputNum}`
          : `${p.skuCode}×${p.exInputNum}`,
      ),
    ).toEqual(after);
  });

  // The package list is the usual one and nothing is refused, so the main product's flag alone
  // blocks the addition. The sheet must also leave the original line in place.
  it('a main product that is no group product adds nothing', async () => {
    await new SheetHost().increaseOnePackageWithValidation(
      choice({ mainProduct: line('FR-1', '1', { isActivityGroupProduct: 0 }).toJson() }),
    );
    expect(summary()).toEqual(['FR-1×1']);
  });
});

describe('streams across a close', () => {
  afterEach(() => vi.restoreAllMocks());
  const retailConfig = (values: Partial<SalesProductLibraryConfigBean> = {}) =>
    new SalesProductLibraryConfigBean({
      userId: 'U20250310021',
      userOrgId: '310104001',
      shop: new ShopItem({ orgId: '310104001', shopName: '维墨生活馆' }),
      billMode: BillModeEnum.retail,
      ...values,
    });
  // New beans on each call, so the list and the chosen warehouse are separate objects with equal
  // data, and the choice cannot depend on being the same object.
  const warehouses = () => [
    new ShippingWarehouseBean({ type: 1, name: '自营仓' }),
    new ShippingWarehouseBean({ type: 2, name: '维墨华东三方仓' }),
  ];
  const address = new DistributeCustomerInfoAddressBean({ id: 'A7', address: '上海市徐汇区漕溪北路 88 号' });
  // Each stream of the host, read while the first bill runs, and a change the next bill makes.
  it.each<[string, (host: OrderHost) => Observable<unknown>, () => unknown, (last: unknown) => boolean]>([
    [
      'the lines',
      (h) => h.localProductsStream,
      () => cart.changeProductList([line('KFR-35GW', '4')]),
      (last) => (last as GoodsResultBean[])[0]?.skuCode === 'KFR-35GW',
    ],
    [
      'the server cart',
      (h) => h.shoppingCartDetailStream,
      () => withDetail({ cartId: 'C2', realAmount: 4599 }),
      (last) => (last as ShoppingCartBean | null)?.cartId === 'C2',
    ],
    [
      'the configuration',
      (h) => h.salesProductLibraryConfigStream,
      () => cart.updateShop(new ShopItem({ orgId: '310104009', shopName: '维墨生活馆徐汇店' })),
      (last) => (last as SalesProductLibraryConfigBean).shop?.orgId === '310104009',
    ],
    [
      'the customer',
      (h) => h.localCustomerInfoStream,
      () => cart.updateLocalCustomerInfo(new DistributeCustomerInfoBean({ id: 'K9', customName: '陈建国' })),
      (last) => (last as DistributeCustomerInfoBean | null)?.id === 'K9',
    ],
    [
      'the address',
      (h) => h.localCustomerAddressStream,
      () => cart.updateLocalCustomerAddress(address),
      (last) => (last as DistributeCustomerInfoAddressBean | null)?.id === 'A7',
    ],
    [
      'the dispatch way',
      (h) => h.dispatchStream,
      () => cart.updateDispatch(DispatchEnum.location),
      (last) => last === DispatchEnum.location,
    ],
    [
      "the shop's warehouses",
      (h) => h.shippingWarehouseListStream,
      () => cart.shippingWarehouseSettingManager.shippingWarehouseHandler.setList(warehouses()),
      (last) => (last as ShippingWarehouseBean[] | null)?.length === 2,
    ],
    [
      'the shipping warehouse',
      (h) => h.localShippingWarehouseStream,
      () => {
        // The list is set first because the shipping warehouse is then chosen from it. The result
        // of the choice is returned so that the test can notice a refusal.
        cart.shippingWarehouseSettingManager.shippingWarehouseHandler.setList(warehouses());
        return cart.shippingWarehouseSettingManager.updateShippingWarehouse(warehouses()[1]);
      },
      (last) => (last as ShippingWarehouseBean | null)?.type === 2,
    ],
    [
      'the trade-in results (no replay)',
      (h) => h.oldMachineVerifyResultStream,
      () => cart.updateOldMachineVerifyResult(new OldMachineVerifyResult()),
      (last) => last instanceof OldMachineVerifyResult,
    ],
  ])('%s: a screen listening since the first bill hears the next one', async (_name, pick, change, heard) => {
    await cart.setupShoppingCart(retailConfig());
    const host = new OrderHost();
    const seen: unknown[] = [];
    // The subscription is made once, during the first bill, and is never renewed. Anything heard
    // after the close must therefore come through the stream the host handed out at that time.
    const sub = pick(host).subscribe((v) => seen.push(v));
    await flushStreams();
    // the first bill closes (every stream of the cart ends), the next one sets the cart up again
    cart.closeShoppingCart();
    await cart.setupShoppingCart(retailConfig());
    await flushStreams();
    // Drops what the first bill and the second set-up delivered. What is in the list afterwards
    // was caused by the change under test.
    seen.length = 0;
    // Some changes return nothing and others a boolean, so just an explicit false counts as a
    // refusal. Without this line a refused change would look like a stream that stayed silent.
    expect(change()).not.toBe(false);
    await flushStreams();
    sub.unsubscribe();
    // Checked before the last value is read, so that a silent stream fails here with a clear
    // message and not inside the row's own test function.
    expect(seen.length).toBeGreaterThan(0);
    expect(heard(seen[seen.length - 1])).toBe(true);
  });

  it('the project of a project bill set up after a close reaches a screen listening since before', async () => {
    // the project's default dispatch reads the user at hand
    vi.spyOn(cart, 'getUserInfo').mockResolvedValue(UserDataCenter.getInstance().userInfo);
    await cart.setupShoppingCart(retailConfig());
    const seen: unknown[] = [];
    const sub = new OrderHost().projectInfoStream.subscribe((v) => seen.push(v));
    cart.clearShoppingCart();
    await cart.setupShoppingCart(retailConfig({ billMode: BillModeEnum.project }));
    // The change goes through a second host while the first one's stream is being listened to. It
    // arrives because both hosts share the cart.
    new OrderHost().updateProject(new EngineerInfo({ id: 'P1', code: 'GC-1', name: '滨江花园一期' }));
    await flushStreams();
    sub.unsubscribe();
    expect((seen[seen.length - 1] as { id?: string } | undefined)?.id).toBe('P1');
  });

  it('a set-up of an open cart keeps the streams: a screen hears each change once', async () => {
    await cart.setupShoppingCart(retailConfig());
    const seen: GoodsResultBean[][] = [];
    const sub = new OrderHost().localProductsStream.subscribe((v) => seen.push(v));
    await flushStreams();
    await cart.setupShoppingCart(retailConfig());
    cart.changeProductList([line('KFR-35GW', '1')]);
    await flushStreams();
    sub.unsubscribe();
    // The subscription first delivers the empty list, then the list with one line. A set-up that
    // replaced the streams could lose the second entry, and one that connected the screen twice
    // would give [0, 1, 1].
    expect(seen.map((l) => l.length)).toEqual([0, 1]);
  });
});
