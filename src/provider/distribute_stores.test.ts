/*
 * Checks the dealer stores by driving real instances through their methods and comparing the
 * resulting fields, texts and notification counts. The form cases start from a completed or
 * prefilled form, change one thing and look at validity, message or change detection. The list
 * cases tick rows and follow the ticks into the lists derived from them, where the order of calls
 * decides the outcome. Counters are attached at a chosen moment, so a count covers just the calls
 * made after it. The last group ends the user session and expects stores that already exist to be
 * blank again.
 */
import Decimal from '@/utils/tool/decimal';
import { describe, expect, it } from 'vitest';
import { endUserSession } from '@/core/user_session';
import { ChooseProductBean } from '@/models/choose_product_bean';
import { DistributionBrandBean } from '@/models/distribution_brand_bean';
import { DistributionProductBean } from '@/models/distribution_product_bean';
import { DistributeAddEditStore } from './distribute_add_edit_store';
import { DistributeInventoryStore } from './distribute_inventory_store';
import { DistributeLibraryStore } from './distribute_library_store';

/**
 * Returns an object, not a number, so the caller sees the count grow after this function has
 * returned. Notifications sent before the call are not counted, so where a case calls it decides
 * what is measured.
 */
const counting = <T extends { addListener(l: () => void): void }>(store: T) => {
  const seen = { n: 0 };
  store.addListener(() => seen.n++);
  return seen;
};

/**
 * Builds a new bean on each call, so a case that changes one cannot affect another. Several
 * expectations repeat these values, among them the price 2999.5 and the category C21, and must
 * change along with them.
 */
const fridge = () =>
  new DistributionProductBean({
    id: '9001',
    skuCode: 'BX-01',
    skuName: '双门冰箱',
    brand: '海川',
    brandId: 'B7',
    classifySecondCode: 'C21',
    classifySecondDesc: '冰箱',
    seriesName: 'X5',
    price: new Decimal('2999.5'),
    energyEfficiency: '一级',
  });

describe('DistributeAddEditStore form', () => {
  // Fills just what a valid form needs: brand, name, series and price. No category is set, so the
  // valid rows below also show that a category is not required.
  const filled = (price: string | undefined) => {
    const s = new DistributeAddEditStore();
    s.setBrand({ id: 'B7', title: '海川' });
    s.skuName = '双门冰箱';
    s.seriesName = 'X5';
    s.setPrice(price);
    return s;
  };

  // The accepted range includes both ends, 0.01 and 9999999.99. The value 9999999.991 lies just
  // 0.001 above the top and must not be rounded down into the range. Empty, absent and non-numeric
  // texts give false instead of an error.
  it.each([
    ['0', false],
    ['0.00', false],
    ['0.01', true],
    ['9999999.99', true],
    ['10000000', false],
    ['9999999.991', false],
    ['', false],
    [undefined, false],
    ['abc', false],
    ['-5', false],
  ])('price %s makes the form valid: %s', (price, valid) => {
    expect(filled(price).isValid()).toBe(valid);
  });

  // Each row spoils a complete form and names the one message expected. The last row spoils two
  // fields: the name's message must win over the price's, which fixes the order in which fields
  // are reported.
  it.each<[string, (s: DistributeAddEditStore) => void, string]>([
    ['no brand', (s) => s.setBrand(undefined), '请选择品牌'],
    ['no name', (s) => (s.skuName = ''), '请输入名称'],
    ['no series', (s) => (s.seriesName = undefined), '请输入型号'],
    ['no price', (s) => s.setPrice(''), '请输入零售价'],
    ['a price of 0', (s) => s.setPrice('0'), '零售价需大于0，且不超过9999999.99'],
    ['no name and no price: the first row', (s) => ((s.skuName = ''), s.setPrice('')), '请输入名称'],
  ])('is invalid with %s, and says so', (_label, change, missing) => {
    const s = filled('100');
    // Shows that the form was complete beforehand, so the message read below can come from the
    // change alone.
    expect(s.missingText()).toBe('');
    change(s);
    expect(s.isValid()).toBe(false);
    expect(s.missingText()).toBe(missing);
  });

  // One filled field is enough. The category counts here although the form is valid without it, so
  // having data and being valid are separate questions.
  it.each<[string, (s: DistributeAddEditStore) => void]>([
    ['a brand', (s) => s.setBrand({ id: '1', title: 'a' })],
    ['a category', (s) => s.setCategory({ id: '1', title: 'a' })],
    ['a name', (s) => (s.skuName = 'n')],
    ['a series', (s) => (s.seriesName = 's')],
    ['a price', (s) => s.setPrice('1')],
  ])('hadData with only %s', (_label, change) => {
    const s = new DistributeAddEditStore();
    expect(s.hadData()).toBe(false);
    change(s);
    expect(s.hadData()).toBe(true);
  });

  it('clear empties every form field, energy efficiency included, silently', () => {
    const s = new DistributeAddEditStore();
    s.setWaitEditProductItem(fridge());
    s.setPictures(['a.jpg']);
    s.power = '200W';
    s.remark = 'r';
    s.volume = '500L';
    s.specifications = 'sp';
    s.parameter = 'pa';
    // Attached after the filling, because setPictures notifies by itself and would spoil the
    // expected 0.
    const seen = counting(s);
    s.clear();
    expect(s.hadData()).toBe(false);
    // These six are read one by one, since hadData is shown above to react to other fields and
    // would not prove them empty.
    expect([s.energyEfficiency, s.power, s.remark, s.volume, s.specifications, s.parameter]).toEqual(
      Array(6).fill(undefined),
    );
    expect(s.pictures).toEqual([]);
    expect(seen.n).toBe(0);
  });

  it('fills the form from the product opened for editing', () => {
    const s = new DistributeAddEditStore();
    const seen = counting(s);
    s.setWaitEditProductItem(fridge());
    expect(s.productId).toBe('9001');
    expect(s.brand).toEqual({ id: 'B7', title: '海川' });
    expect(s.category).toEqual({ id: 'C21', title: '冰箱' });
    // The bean holds the price as a Decimal, while the form holds it as text: 2999.5 becomes
    // '2999.5'.
    expect([s.skuName, s.seriesName, s.price, s.energyEfficiency]).toEqual([
      '双门冰箱',
      'X5',
      '2999.5',
      '一级',
    ]);
    expect(seen.n).toBe(0);

    // A brand name without a brandId gives no brand at all, not one with a missing id.
    const bare = new DistributeAddEditStore();
    bare.setWaitEditProductItem(new DistributionProductBean({ id: '1', brand: '海川' }));
    expect([bare.brand, bare.category, bare.price]).toEqual([undefined, undefined, undefined]);
  });

  // Prices compare by amount, so '2999.50' equals 2999.5, and empty text equals an absent optional
  // field. An emptied name gives false although it differs from the product's, so false does not
  // prove that the form still matches the product.
  it.each<[string, (s: DistributeAddEditStore) => void, boolean]>([
    ['nothing changed', () => {}, false],
    ['only the price changed', (s) => s.setPrice('2999.6'), true],
    ['the same price written with two decimals', (s) => s.setPrice('2999.50'), false],
    ['a picture picked', (s) => s.setPictures(['x.jpg']), true],
    ['an optional field filled', (s) => (s.remark = '新款'), true],
    ['an optional field set to empty text', (s) => (s.remark = ''), false],
    ['the category name changed', (s) => s.setCategory({ id: 'C21', title: '冷柜' }), true],
    ['the name emptied', (s) => (s.skuName = ''), false],
  ])('hadModifyProductData: %s', (_label, change, expected) => {
    const s = new DistributeAddEditStore();
    s.setWaitEditProductItem(fridge());
    change(s);
    expect(s.hadModifyProductData()).toBe(expected);
  });

  it('hadModifyProductData is false with no product open, also when optional fields are absent', () => {
    const s = new DistributeAddEditStore();
    expect(s.hadModifyProductData()).toBe(false);
    // The optional fields are absent on both sides here, and absent against absent must not count
    // as a change.
    s.setWaitEditProductItem(
      new DistributionProductBean({ skuName: 'A', brandId: 'B', seriesName: 'S', price: new Decimal(10) }),
    );
    expect(s.hadModifyProductData()).toBe(false);
  });
});

describe('DistributeAddEditStore management lists', () => {
  it('ticks brands by value and knows whether a ticked brand still has products', () => {
    const s = new DistributeAddEditStore();
    s.brandList = [
      new DistributionBrandBean({ value: 1, num: 0 }),
      new DistributionBrandBean({ value: 2, num: 3 }),
      new DistributionBrandBean({ value: 3, num: 0 }),
    ];
    const seen = counting(s);
    // Brand 3 is ticked before brand 1, yet the expected list is 1, 3: it follows brandList, not
    // the order of ticking. The beans passed in are new objects matched by value.
    s.changeChooseBrandList(new DistributionBrandBean({ value: 3, isChecked: true }));
    s.changeChooseBrandList(new DistributionBrandBean({ value: 1, isChecked: true }));
    expect(s.deleteBrandList.map((b) => b.value)).toEqual([1, 3]);
    expect(s.hasDataWithChooseDeleteBrand()).toBe(false);
    s.changeChooseBrandList(new DistributionBrandBean({ value: 2, isChecked: true }));
    expect(s.hasDataWithChooseDeleteBrand()).toBe(true);
    expect(seen.n).toBe(3);

    s.setCheckChooseBrand();
    expect(s.getDeleteBrandList()).toEqual([]);
  });

  // Products are matched by skuCode, so the bean passed in need not be the one in the list.
  it('ticks products by skuCode; unticking all rebuilds the ticked list', () => {
    const s = new DistributeAddEditStore();
    s.productList = [
      new DistributionProductBean({ skuCode: 'A' }),
      new DistributionProductBean({ skuCode: 'B' }),
    ];
    s.changeChooseProductList(new DistributionProductBean({ skuCode: 'B', isChecked: true }));
    expect(s.deleteProductList.map((p) => p.skuCode)).toEqual(['B']);
    const seen = counting(s);
    s.setCheckChooseProduct();
    expect([s.deleteProductList, seen.n]).toEqual([[], 0]);
  });

  it('starts with both modes off and the lists empty', () => {
    const s = new DistributeAddEditStore();
    expect([s.isBrandEditMode, s.isProductEditMode, s.brandList, s.productList]).toEqual([
      false,
      false,
      [],
      [],
    ]);
    s.changeEditMode(true);
    s.changeProductEditMode(true);
    expect([s.isBrandEditMode, s.isProductEditMode]).toEqual([true, true]);
  });

  it('library rows are kept per brand value written as text', () => {
    const lib = new DistributeLibraryStore();
    // The number 12 is stored under the text '12'. A Map does not treat 12 and '12' as the same
    // key, so reads and writes both have to go through brandKey.
    lib.productsByBrand.set(DistributeLibraryStore.brandKey(12), [fridge()]);
    expect(lib.productsByBrand.get('12')?.length).toBe(1);
    expect(DistributeLibraryStore.brandKey(undefined)).toBe('');
  });
});

describe('DistributeInventoryStore', () => {
  const row = (sku: string, isChecked = false) => new ChooseProductBean({ skuCode: sku, isChecked });
  // B and C stand on both pages as separate objects, A on the list page alone. A tick therefore
  // reaches the other page only if the store copies it.
  const setUp = () => {
    const s = new DistributeInventoryStore();
    s.pageProductList = [row('A'), row('B'), row('C')];
    s.searchProductList = [row('B'), row('C')];
    return s;
  };
  // The tick is set before the store is called, because changeChooseProductList copies the row's
  // current isChecked to its namesakes. The sku must be in the given list, or the next statement
  // throws.
  const tick = (s: DistributeInventoryStore, list: ChooseProductBean[], sku: string, on: boolean) => {
    const r = list.find((x) => x.skuCode === sku)!;
    r.isChecked = on;
    s.changeChooseProductList(r);
  };
  const chosen = (s: DistributeInventoryStore) => s.selectedProductList.map((r) => r.skuCode);

  // C is appended first, then A. Ticking C again on the other page finds it already chosen and
  // adds nothing, and B comes last, giving C, A, B instead of the page order A, B, C.
  it('keeps the choice in tick order across the page and its search', () => {
    const s = setUp();
    tick(s, s.searchProductList, 'C', true);
    tick(s, s.pageProductList, 'A', true);
    tick(s, s.pageProductList, 'C', true);
    tick(s, s.searchProductList, 'B', true);
    expect(chosen(s)).toEqual(['C', 'A', 'B']);
    expect(s.chooseList).toBe(s.selectedProductList);
  });

  it('ticking on the search page and unticking on the list page removes the product', () => {
    const s = setUp();
    const seen = counting(s);
    tick(s, s.searchProductList, 'B', true);
    expect(s.pageProductList[1].isChecked).toBe(true);
    // Unticking must reach the search row too. The list row removes B from the choice, and a
    // search row still ticked would add it again later in the same pass.
    tick(s, s.pageProductList, 'B', false);
    expect(chosen(s)).toEqual([]);
    expect(s.searchProductList[0].isChecked).toBe(false);
    expect(seen.n).toBe(2);
  });

  it('select-all ticks both pages without touching the choice', () => {
    const s = setUp();
    tick(s, s.pageProductList, 'A', true);
    s.setCheckChooseProduct(true);
    expect([...s.pageProductList, ...s.searchProductList].every((r) => r.isChecked)).toBe(true);
    // Read before getSelectedProductList, which is the call that appends the newly ticked B and C.
    // The order of these two expectations matters.
    expect(chosen(s)).toEqual(['A']);
    expect(s.getSelectedProductList().map((r) => r.skuCode)).toEqual(['A', 'B', 'C']);
  });

  it('isExistInChooseList removes an unticked row entry and still says it was there', () => {
    const s = new DistributeInventoryStore();
    s.selectedProductList = [row('A', true)];
    expect(s.isExistInChooseList(row('A', true))).toBe(true);
    expect(chosen(s)).toEqual(['A']);
    // The answer describes the choice as it was on entry: the call returns true and has already
    // removed A.
    expect(s.isExistInChooseList(row('A', false))).toBe(true);
    expect(chosen(s)).toEqual([]);
    expect(s.isExistInChooseList(row('Z', true))).toBe(false);
  });

  it('with no rows on either page the choice is returned as it is', () => {
    const s = new DistributeInventoryStore();
    // The chosen row is unticked on purpose. Removal is driven by the rows of the two pages, so
    // with both empty even this entry stays.
    s.selectedProductList = [row('A', false)];
    expect(s.getSelectedProductList().map((r) => r.skuCode)).toEqual(['A']);
    expect([s.isSelectAll, s.allProductList, s.warehouseId]).toEqual([false, [], undefined]);
  });
});

describe('DistributeAddEditStore operations and their notifications', () => {
  const brands = () => [
    new DistributionBrandBean({ value: 101, num: 3 }),
    new DistributionBrandBean({ value: 102, num: 0 }),
  ];
  // Counts are per single call. The product row ticks a sku that is in no list and still notifies
  // once. setCheckChooseProduct is silent here, unlike the method of the same name in
  // DistributeInventoryStore.
  it.each<[string, (s: DistributeAddEditStore) => void, number]>([
    ['setBrand', (s) => s.setBrand({ id: '1', title: 'a' }), 1],
    ['setCategory', (s) => s.setCategory({ id: '1', title: 'a' }), 1],
    ['setPrice', (s) => s.setPrice('1.00'), 1],
    ['setPictures', (s) => s.setPictures([]), 1],
    ['changeEditMode', (s) => s.changeEditMode(true), 1],
    ['changeProductEditMode', (s) => s.changeProductEditMode(true), 1],
    ['changeChooseBrandList', (s) => s.changeChooseBrandList(new DistributionBrandBean({ value: 101 })), 1],
    [
      'changeChooseProductList',
      (s) => s.changeChooseProductList(new DistributionProductBean({ skuCode: 'A' })),
      1,
    ],
    ['setBrandsList', (s) => s.setBrandsList([]), 1],
    ['clear', (s) => s.clear(), 0],
    ['setCheckChooseBrand', (s) => s.setCheckChooseBrand(), 0],
    ['setCheckChooseProduct', (s) => s.setCheckChooseProduct(), 0],
    ['setChooseBrandBean', (s) => s.setChooseBrandBean(1), 0],
    ['setWaitEditProductItem', (s) => s.setWaitEditProductItem(fridge()), 0],
  ])('%s notifies %s time(s)', (_label, op, times) => {
    const s = new DistributeAddEditStore();
    s.brandList = brands();
    const seen = counting(s);
    op(s);
    expect(seen.n).toBe(times);
  });

  it('setChooseBrandBean takes an index inside the list only', () => {
    const s = new DistributeAddEditStore();
    s.brandList = brands();
    s.setChooseBrandBean(1);
    expect(s.currentBrand?.value).toBe(102);
    // One index below the list, one equal to its length and one fractional. Each leaves the
    // earlier brand, 102, in place instead of clearing it.
    for (const index of [-1, 2, 1.5]) {
      s.setChooseBrandBean(index);
      expect(s.currentBrand?.value).toBe(102);
    }
  });

  it('setBrandsList keeps a copy: a list held before does not change with it', () => {
    const s = new DistributeAddEditStore();
    const given = brands();
    s.setBrandsList(given);
    const held = s.brandList;
    s.setBrandsList([]);
    // The held array keeps its two brands, so the store must put a new array in place and not
    // empty the old one.
    expect([s.brandList, held.length]).toEqual([[], 2]);
    given.pop();
    s.setBrandsList(brands());
    expect(s.brandList).not.toBe(given);
  });

  // A point with digits on just one side is accepted, as 12 and 0.5, while a lone point or two
  // points are not.
  it.each([
    ['.', false],
    ['1.2.3', false],
    ['12.', true],
    ['.5', true],
  ])('price text %s makes the form valid: %s, without throwing', (price, valid) => {
    const s = new DistributeAddEditStore();
    s.setBrand({ id: '1', title: 'a' });
    s.skuName = 'n';
    s.seriesName = 's';
    s.setPrice(price);
    expect(s.isValid()).toBe(valid);
  });

  it('a product under edit without price counts as changed once a price is typed', () => {
    const s = new DistributeAddEditStore();
    s.setWaitEditProductItem(new DistributionProductBean({ skuName: 'A', brandId: 'B', seriesName: 'S' }));
    expect(s.price).toBeUndefined();
    s.setPrice('10.00');
    expect(s.hadModifyProductData()).toBe(true);
  });
});

// Another user signs in (or the user signs out) with a form or a choice left unfinished: what the
// former user entered stays theirs, never the next user's start.
describe("the dealer's unfinished work across a change of user", () => {
  it('the product form starts blank and the stocktaking choice empty for the next user', () => {
    const form = new DistributeAddEditStore();
    form.setBrand({ id: 'B7', title: '海川' });
    form.skuName = '双门冰箱';
    form.setPrice('2999.50');
    // Must exist before the session ends, since its constructor registers the reset.
    const choice = new DistributeInventoryStore();
    choice.claimSelectionFor('W1');
    choice.pageProductList = [new ChooseProductBean({ skuCode: 'A', isChecked: true })];
    choice.changeChooseProductList(choice.pageProductList[0]);
    expect(form.hadData()).toBe(true);
    expect(choice.selectedProductList).toHaveLength(1);

    endUserSession();
    expect(form.hadData()).toBe(false);
    expect(choice.selectedProductList).toEqual([]);
    // The page rows have to go as well: a ticked row left here would be put back into the choice
    // by the next getSelectedProductList.
    expect(choice.pageProductList).toEqual([]);
    // the same warehouse opened again starts from nothing
    choice.claimSelectionFor('W1');
    // The reset also cleared the claimed warehouse, so this claim drops nothing itself. The empty
    // choice comes from the end of the session.
    expect(choice.selectedProductList).toEqual([]);
  });
});
