/*
 * Checks how a cart line that bundles a main product with others is read, built, limited and
 * edited. The line keeps the bundle in its group fields and product list; complementaryPackage
 * derives a package view from them, and edits go back into those same product objects. Because
 * reading can itself write to the products, the tests build fresh lines through small factories
 * instead of sharing one. The limit tests check the plain arithmetic first, then the same
 * arithmetic fed by stock. The edit tests pass a list as well, since an edit first finds the
 * list's own line for the item it is given.
 */
import Decimal from '@/utils/tool/decimal';
import { describe, expect, it, vi } from 'vitest';
import { BillModeEnum } from '@/models/billing_enum';
import { OrderItemVOS } from '@/models/order/order_item_vos';
import { ComplementaryPackage, GoodsResultBean } from '@/models/product/goods_result_bean';
import {
  getMaxComplementaryQuantity,
  getMaxComplementaryQuantityOfPackage,
  getMaxSettableQuantityPerComplementary,
  maxPackagesForProduct,
  maxPerPackage,
  updateComplementaryOtherProductsInList,
  updateComplementaryProductBargain,
  updateComplementaryQuantityInList,
  updateQuantityPerComplementaryInList,
  type ComplementaryLimits,
} from './complementary_product_extension';

/**
 * The extra fields are assigned after construction, so they win over the constructor's values,
 * inputNum '1' included.
 */
const p = (skuCode: string | undefined, extra: Partial<GoodsResultBean> = {}) =>
  Object.assign(new GoodsResultBean({ skuCode, inputNum: '1' }), extra);
/** A line of 2 packages: one air conditioner (main) and two brackets per package. */
const set = () =>
  p(undefined, {
    isPairedProduct: 1,
    groupId: 'PK1',
    groupNum: 2,
    groupTotalAmount: new Decimal('3398'),
    groupProductList: [
      p('KFR-35', {
        mainProduct: 1,
        originGroupNum: 1,
        inputNum: '2',
        isVimoProduct: 1,
        stock: 9,
        isSalesArea: 1,
      }),
      p('ZJ-01', {
        mainProduct: 0,
        originGroupNum: 2,
        inputNum: '4',
        isVimoProduct: 1,
        stock: 9,
        isSalesArea: 1,
      }),
    ],
  });
/**
 * Reads the stored products directly instead of through complementaryPackage, so it shows what an
 * edit really left on the line. Quantities are strings.
 */
const members = (line: GoodsResultBean) => line.groupProductList?.map((m) => [m.skuCode, m.inputNum]);
const limitsOf = (list: GoodsResultBean[]): ComplementaryLimits => ({
  mode: BillModeEnum.retail,
  isCrossZoneApplication: false,
  projectId: '',
  warehouse: undefined,
  list,
});

describe('reading a package', () => {
  // Extra fields are spread last, so a case can override skuCode or isPairedProduct. The 3
  // packages explain the quantity '3' expected further down.
  const paired = (products: GoodsResultBean[], extra: Partial<GoodsResultBean> = {}) =>
    p(undefined, { isPairedProduct: 1, groupNum: 3, groupProductList: products, ...extra });

  // Each case passes a factory, so its line is built inside its own test. The four failing cases
  // each break one condition: a main product, no SKU code on the line itself, the paired flag, and
  // a product list that isn't empty.
  it.each([
    ['all products main 0', () => paired([p('A', { mainProduct: 0 }), p('B', { mainProduct: 0 })]), false],
    ['a SKU code on the line', () => paired([p('A', { mainProduct: 1 }), p('B')], { skuCode: 'X' }), false],
    ['isPairedProduct 0', () => paired([p('A', { mainProduct: 1 }), p('B')], { isPairedProduct: 0 }), false],
    ['no products', () => paired([]), false],
    ['a main and another', () => paired([p('A', { mainProduct: 1 }), p('B')]), true],
  ])('%s: a package %s', (_label, make, expected) => {
    const line = make();
    expect(line.isComplementary).toBe(expected);
  });

  it('the last product marked main wins; the earlier one is dropped', () => {
    // B takes the main place from A, and A is not moved to the other products: three rows go in,
    // two come out.
    const line = paired([p('A', { mainProduct: 1 }), p('B', { mainProduct: 1 }), p('C', { mainProduct: 0 })]);
    const pack = line.complementaryPackage!;
    expect(pack.mainProduct?.skuCode).toBe('B');
    expect(pack.otherProductList.map((o) => o.skuCode)).toEqual(['C']);
    expect(pack.allProducts.map((o) => o.skuCode)).toEqual(['B', 'C']);
  });

  it('normalises the products in place and keeps the id of the first read', () => {
    const line = paired([p('A', { mainProduct: 1, originGroupNum: 0 }), p('B')]);
    // Must come before the first read of complementaryPackage, because that read stores the
    // generated id on the line.
    expect(line.groupId).toBeUndefined();
    const first = line.complementaryPackage!;
    const second = line.complementaryPackage!;
    expect(line.groupId).toBe(first.id);
    expect(second.id).toBe(first.id);
    expect(second.equals(first)).toBe(true);
    // A per-package count of 0 and a missing one both become 1, so each quantity is 1 × 3 packages
    // = '3'. The missing main flag of B becomes 0.
    expect(first.allProducts.map((m) => [m.originGroupNum, m.inputNum, m.groupId, m.mainProduct])).toEqual([
      [1, '3', first.id, 1],
      [1, '3', first.id, 0],
    ]);
    // a cart read never marks the products as sales-area products
    expect(first.mainProduct?.isSalesArea).toBeUndefined();
  });

  it('a malformed line logs and counts as no package', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(paired([p('A', { mainProduct: 1 })]).complementaryPackage).toBeUndefined();
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  // The quantities agree with the package fields when groupNum is 2: 2 × 1 = 2 units and 2 × 2 = 4
  // brackets.
  const orderLine = (type: number, groupNum: number) =>
    OrderItemVOS.fromJson({
      id: 'OL1',
      fixedGroupInfo: { groupId: 'G-9', groupNum, groupTotalAmount: 5200, type },
      groupProductList: [
        { skuCode: 'KFR-35', skuName: '空调', num: 2, originGroupNum: 1, mainProduct: 1 },
        { skuCode: 'ZJ-01', skuName: '支架', num: 4, originGroupNum: 2, mainProduct: 0 },
      ],
    });

  // Both values count: type 2 with 0 packages is no package, and neither is type 1 with 2
  // packages.
  it.each([
    [2, 2, true],
    [2, 0, false],
    [1, 2, false],
  ])('an order line of type %i with %i packages holds a package: %s', (type, groupNum, expected) => {
    const line = GoodsResultBean.transformFromB2BOneMoreOrderGoods(orderLine(type, groupNum));
    expect(line.isComplementary).toBe(expected);
    if (!expected) return;
    const pack = line.complementaryPackage!;
    expect([pack.id, pack.number, pack.totalValue.toNumber()]).toEqual(['G-9', 2, 5200]);
    expect(members(line)).toEqual([
      ['KFR-35', '2'],
      ['ZJ-01', '4'],
    ]);
    // The order data has no isSalesArea field, so the conversion sets it, unlike a cart read.
    expect(pack.allProducts.every((m) => m.isSalesArea === 1)).toBe(true);
  });
});

describe('building a package', () => {
  // The builders throw on a missing part, whereas reading such a line answers undefined. Each
  // builder has its own message.
  it('fails without other products', () => {
    expect(() => ComplementaryPackage.fromMainAndOthers(p('A'), [])).toThrow('其他配套商品列表不能为空');
    expect(() => ComplementaryPackage.fromProductList([p('A')])).toThrow('主商品、其他商品列表不能为空');
  });

  // The id is the first 16 digits of the microseconds plus three digits from the draw. A draw of
  // 0.005 gives 5, padded to 005; 0.9999 gives 999.9, cut to 999, since rounding up would need a
  // fourth digit. In the second case the 17th digit of the time, 7, is dropped.
  it.each([
    [1767000000123456n, 0.005, '1767000000123456005'],
    [17670000001234567n, 0.9999, '1767000000123456999'],
    [1767000000123456n, 0, '1767000000123456000'],
  ])('the id of %s and a draw of %s is %s', (micros, draw, id) => {
    expect(ComplementaryPackage.generateDefaultId(micros, () => draw)).toBe(id);
  });

  it('a new id has 19 digits', () => {
    expect(ComplementaryPackage.generateDefaultId()).toMatch(/^\d{19}$/);
  });

  it('a new package is 1 package of sales-area products, and its line carries it', () => {
    const main = p('A');
    const pack = ComplementaryPackage.fromMainAndOthers(main, [p('B', { originGroupNum: 2 })]);
    expect(pack.number).toBe(1);
    expect(pack.allProducts.map((m) => [m.mainProduct, m.isSalesArea, m.inputNum])).toEqual([
      [1, 1, '1'],
      [0, 1, '2'],
    ]);
    // The line must have no SKU code of its own, otherwise reading it back would not find a
    // package.
    const line = pack.toProduct();
    expect([line.isPairedProduct, line.skuCode, line.groupId, line.groupNum, line.inputNum]).toEqual([
      1,
      undefined,
      pack.id,
      1,
      '1',
    ]);
    expect(line.complementaryPackage?.equals(pack)).toBe(true);
    expect(Object.keys(pack.toJson())).toEqual([
      'id',
      'mainProduct',
      'otherProductList',
      'number',
      'totalValue',
    ]);
  });

  it('copyWithOtherProducts compares the sets of picked rows and keeps id, number and total', () => {
    const pack = set().complementaryPackage!;
    // The very same object comes back for an unchanged choice, although the picked row lacks the
    // quantity per package. That is how the existing 2 per package survives.
    expect(pack.copyWithOtherProducts([p('ZJ-01')])).toBe(pack);
    expect(pack.copyWithOtherProducts([])).toBeUndefined();
    const two = ComplementaryPackage.fromMainAndOthers(p('M'), [p('A'), p('B')], { id: 'P2' });
    expect(two.copyWithOtherProducts([p('B'), p('A')])).toBe(two);
    // the same length but a duplicate code is another set
    expect(two.copyWithOtherProducts([p('A'), p('A')])).not.toBe(two);
    // one code, the other row the back end lists under it (the service set): another choice
    const withSet = two.copyWithOtherProducts([p('A', { skuName: '安装服务套装' }), p('B')]);
    expect(withSet).not.toBe(two);
    expect(withSet?.otherProductList.map((o) => o.skuName)).toEqual(['安装服务套装', undefined]);
    // products without a code are left out of the sets
    expect(two.copyWithOtherProducts([p('A'), p('B'), p(undefined)])).not.toBe(two);
    // The total stays 3398 although the product differs; it is carried over, not worked out again.
    const changed = pack.copyWithOtherProducts([p('GX-2')])!;
    expect([changed.id, changed.number, changed.totalValue.toNumber()]).toEqual(['PK1', 2, 3398]);
    expect(changed.otherProductList.map((o) => o.skuCode)).toEqual(['GX-2']);
  });

  it("an empty package is not the maker's own goods and not saleable", () => {
    const empty = new ComplementaryPackage('E', undefined, [], 0, new Decimal(0));
    expect([empty.isValid, empty.exIsSalesAble, empty.allProducts.length]).toEqual([false, false, 0]);
  });
});

describe('package limits', () => {
  // 5 ÷ 2 rounds down to 2, and 1000 ÷ 2 = 500 is capped at 99. A missing or zero quantity per
  // package sets no limit of its own, so it gives the cap instead of dividing by zero. A negative
  // remainder counts as 0.
  it.each([
    [5, 2, 2],
    [1000, 2, 99],
    [5, undefined, 99],
    [5, 0, 99],
    [-4, 2, 0],
  ])('a remaining %i at %s per package allows %i packages', (remaining, per, expected) => {
    expect(maxPackagesForProduct(remaining, per)).toBe(expected);
  });

  // 10 ÷ 4 rounds down to 2. Zero packages answer 0 before any division, and unlike the package
  // count this result has no cap of 99.
  it.each([
    [10, 4, 2],
    [10, 0, 0],
    [-3, 2, 0],
  ])('a remaining %i over %i packages allows %i per package', (remaining, packages, expected) => {
    expect(maxPerPackage(remaining, packages)).toBe(expected);
  });

  it('a package allows the smallest of its products; an invalid one none', () => {
    const stock = (sku: string, n: number, per?: number) =>
      p(sku, { stock: n, originGroupNum: per, isVimoProduct: 0, isSalesArea: 1 });
    const pack = ComplementaryPackage.fromMainAndOthers(stock('A', 7, 1), [
      stock('B', 9, 3),
      stock('C', 500, 5),
    ]);
    // 7 ÷ 1, 9 ÷ 3, 500 ÷ 5 capped at 99
    expect(getMaxComplementaryQuantityOfPackage(pack, limitsOf([pack.toProduct()]))).toBe(3);
    // Invalid packages must be answered before the minimum is taken, because Math.min over no
    // products would give Infinity.
    expect(getMaxComplementaryQuantityOfPackage(undefined, limitsOf([]))).toBe(0);
    expect(getMaxComplementaryQuantity(p('X'), limitsOf([]))).toBe(0);
  });

  it('reads the stock of the cart line: 9 in stock at 2 brackets allow 4 packages', () => {
    const line = set();
    const list = [line];
    // The main product allows 9 ÷ 1 = 9 and the bracket 9 ÷ 2, rounded down to 4, so 4 wins. The 4
    // brackets already on the line are not subtracted; 5 ÷ 2 would allow only 2.
    expect(getMaxComplementaryQuantity(line, limitsOf(list))).toBe(4);
    // Also 4, but by another divisor: 9 in stock over the line's 2 packages, not over 2 brackets
    // per package.
    expect(getMaxSettableQuantityPerComplementary(line, line.groupProductList![1], limitsOf(list))).toBe(4);
    line.groupNum = 0;
    expect(getMaxSettableQuantityPerComplementary(line, line.groupProductList![1], limitsOf(list))).toBe(0);
  });
});

describe('package edits', () => {
  it('a new number of packages spreads over the products; a negative one stores 0', () => {
    const line = set();
    const list = [p('X'), line];
    expect(updateComplementaryQuantityInList(3, line, list, true)).toBe(true);
    expect([line.groupNum, line.inputNum]).toEqual([3, '3']);
    expect(members(line)).toEqual([
      ['KFR-35', '3'],
      ['ZJ-01', '6'],
    ]);
    // Removal is off here; with it on, a count below 1 would take the line out of the list.
    expect(updateComplementaryQuantityInList(-3, line, list, false)).toBe(true);
    expect(line.groupNum).toBe(0);
    expect(members(line)).toEqual([
      ['KFR-35', '0'],
      ['ZJ-01', '0'],
    ]);
  });

  it.each([
    [true, 1],
    [false, 2],
  ])('0 packages with removal %s leaves %i lines', (remove, lines) => {
    const line = set();
    const list = [p('X'), line];
    expect(updateComplementaryQuantityInList(0, line, list, remove)).toBe(true);
    expect(list).toHaveLength(lines);
  });

  it('a product holds at least one per package; its quantity follows the packages', () => {
    const line = set();
    const list = [line];
    const bracket = line.groupProductList![1];
    // The 0 is raised to 1 per package, so the 2 packages hold 2 brackets; 3 per package then
    // gives 6.
    expect(updateQuantityPerComplementaryInList(0, line, bracket, list)).toBe(true);
    expect([bracket.originGroupNum, bracket.inputNum]).toEqual([1, '2']);
    updateQuantityPerComplementaryInList(3, line, bracket, list);
    expect(bracket.inputNum).toBe('6');
  });

  it('finds the line by its package id when the screen holds another copy', () => {
    const line = set();
    const copy = set();
    const list = [line];
    // Neither the copy nor its bracket is in the list, so the line is matched by id PK1 and the
    // product by SKU code ZJ-01. The edit lands on the list's line.
    updateQuantityPerComplementaryInList(3, copy, copy.groupProductList![1], list);
    expect(line.groupProductList![1].inputNum).toBe('6');
    expect(updateComplementaryQuantityInList(1, p('Y'), list, true)).toBe(false);
  });

  it('other products: empty removes the line, the same keep it, new ones keep id, packages and total', () => {
    const line = set();
    const list = [p('X'), line];
    expect(updateComplementaryOtherProductsInList(line, list, [p('ZJ-01')])).toBe(true);
    // Still 2 per package: picking the same SKU code does not reset the quantity to 1.
    expect(line.complementaryPackage?.otherProductList.map((o) => o.originGroupNum)).toEqual([2]);
    expect(updateComplementaryOtherProductsInList(line, list, [p('GX-2'), p('GX-3')])).toBe(true);
    // The new contents are copied into the existing line object, so references held elsewhere stay
    // valid.
    expect(list[1]).toBe(line);
    const pack = line.complementaryPackage!;
    expect([pack.id, pack.number, pack.totalValue.toNumber()]).toEqual(['PK1', 2, 3398]);
    // New products start at 1 per package, which makes 2 on a line of 2 packages.
    expect(pack.otherProductList.map((o) => [o.skuCode, o.inputNum, o.isSalesArea])).toEqual([
      ['GX-2', '2', 1],
      ['GX-3', '2', 1],
    ]);
    expect(updateComplementaryOtherProductsInList(line, list, [])).toBe(true);
    expect(list.map((l) => l.skuCode)).toEqual(['X']);
  });

  it('a bargain goes to the product of the package only; another product answers false', () => {
    const line = set();
    const list = [line];
    const bracket = line.groupProductList![1];
    expect(
      updateComplementaryProductBargain('88', line, bracket, list, BillModeEnum.retail, false, false),
    ).toBe(true);
    expect(bracket.bargain).toBe('88');
    expect(line.groupProductList![0].bargain).toBeUndefined();
    // No product matches by object or by SKU code, so the call returns before any bargain is
    // written.
    expect(
      updateComplementaryProductBargain('88', line, p('NOPE'), list, BillModeEnum.retail, false, false),
    ).toBe(false);
  });
});
