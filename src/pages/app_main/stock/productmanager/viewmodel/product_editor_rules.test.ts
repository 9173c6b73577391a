/*
 * Checks the editor's rules as plain functions, without a page or server: what may be saved, what
 * the price field accepts, how choices are built and highlighted, and how picture slots change.
 * Most groups are tables of edge values beside the expected result. The slot tests turn each list
 * into short texts first, so order and the add cell can be compared at a glance.
 */
import { describe, expect, it } from 'vitest';
import type { GalleryAsset } from '@/platform/media/gallery_picker';
import {
  ProductManagerDetailBean,
  ProductManagerDictBean,
  ProductManagerSelectBean,
} from '../bean/product_manager_beans';
import {
  applyPickerSelection,
  brandChoiceFrom,
  categoryChoiceFrom,
  categoryCodeOf,
  checkProductValid,
  compressionQuality,
  deleteSlot,
  highlightForEdit,
  isAddCell,
  isEmptyProduct,
  joinFileUrls,
  maxSelectable,
  priceInputFilter,
  productMissingText,
  slotsFromUrls,
  type ProductManagerImageData,
} from './product_editor_rules';

/**
 * Has no price, so each row states its own; a row that leaves it out tests the missing price.
 */
const complete = { brand: '澜川', classifySecondDesc: '厨房电器', skuName: '电饭煲', seriesName: 'MB-40' };
const product = (fields: Partial<ProductManagerDetailBean>) => new ProductManagerDetailBean(fields);
const asset = (id: string): GalleryAsset => ({ id, file: new File(['x'], `${id}.png`), previewUrl: '' });
/**
 * Writes a slot as 'u:' with its address, 'a:' with its asset id, or '+' for the add cell.
 */
const shape = (slots: readonly ProductManagerImageData[]) =>
  slots.map((s) => (s.url ? `u:${s.url}` : s.asset ? `a:${s.asset.id}` : '+'));

describe('checkProductValid', () => {
  const range = '零售价需大于0，且不超过99999999.99';
  // Each row pins both functions, as a product is valid exactly when its missing text is empty.
  // The last column is that text; with several gaps, the first required row in form order is
  // named.
  it.each([
    ['complete', { ...complete, price: 1999 }, true, ''],
    ['the highest price', { ...complete, price: 99999999.99 }, true, ''],
    ['a cent', { ...complete, price: 0.01 }, true, ''],
    ['price 0', { ...complete, price: 0 }, false, range],
    ['no price', { ...complete }, false, '请填写零售价'],
    ['above the highest', { ...complete, price: 100000000 }, false, range],
    ['no brand', { ...complete, brand: undefined, price: 10 }, false, '请选择品牌'],
    ['no category', { ...complete, classifySecondDesc: undefined, price: 10 }, false, '请选择商品品类'],
    ['an empty name', { ...complete, skuName: '', price: 10 }, false, '请输入商品名称'],
    ['an empty model', { ...complete, seriesName: '', price: 10 }, false, '请输入商品型号'],
    ['nothing: the first row', {}, false, '请选择品牌'],
    ['optional rows empty', { ...complete, power: '', remark: '', price: 10 }, true, ''],
  ])('%s → %s (a tap on the disabled button says %j)', (_, fields, valid, missing) => {
    expect(checkProductValid(product(fields))).toBe(valid);
    expect(productMissingText(product(fields))).toBe(missing);
  });
});

describe('the price filter (8 integer digits, 2 decimals)', () => {
  // Columns are the text before the edit, the attempted text and the text kept. A ninth integer
  // digit or a third decimal keeps the earlier text, a leading point gains a zero, and clearing
  // the field is allowed.
  it.each([
    ['', '.', '0.'],
    ['', '.5', '0.5'],
    ['9999999', '99999999', '99999999'],
    ['99999999', '999999999', '99999999'],
    ['99999999.9', '99999999.99', '99999999.99'],
    ['1.25', '1.255', '1.25'],
    ['12', '12a', '12'],
    ['12', ' 12 ', '12'],
    ['1.2', '', ''],
    ['1', '1.2.', '1'],
  ])('%j then %j → %j', (prev, next, kept) => {
    expect(priceInputFilter(prev, next)).toBe(kept);
  });
});

describe('the choices', () => {
  it('a brand is keyed by its "value" in decimal, "0" without one', () => {
    // The value is 2^53 + 1, which a number cannot hold: it would round to 9007199254740992. As a
    // bigint it must come out with its last digit intact.
    const big = brandChoiceFrom(
      ProductManagerDictBean.fromJson({ id: '1', label: '澜川', value: 9007199254740993n }),
    );
    expect(big.label).toBe('澜川');
    expect(big.data.id).toBe('9007199254740993');
    expect(big.data.code).toBe('9007199254740993');
    expect(big.data.name).toBe('澜川');
    const none = brandChoiceFrom(ProductManagerDictBean.fromJson({ id: '2' }));
    expect([none.label, none.data.id, none.data.code, none.data.level]).toEqual(['', '0', '0', 0]);
    expect(categoryCodeOf(ProductManagerDictBean.fromJson({ value: 9007199254740993n }))).toBe(
      '9007199254740993',
    );
  });

  // Unlike a brand, which falls back to '0', a category without a value has no code at all.
  it.each([
    [{ value: 501 }, '501'],
    [{}, undefined],
  ])('category %# saves the code %j', (json, code) => {
    expect(categoryCodeOf(ProductManagerDictBean.fromJson(json))).toBe(code);
  });

  it('an edit highlights the product brand by id and its category by the entry id; a new product none', () => {
    const brands = [
      brandChoiceFrom(ProductManagerDictBean.fromJson({ label: '澜川', value: 301 })),
      brandChoiceFrom(ProductManagerDictBean.fromJson({ label: '九禾', value: 303 })),
    ];
    // The second entry has an empty id on purpose, for the empty category code tried below.
    const categories = [
      categoryChoiceFrom(ProductManagerDictBean.fromJson({ id: '501', label: '厨房电器', value: 501 })),
      categoryChoiceFrom(ProductManagerDictBean.fromJson({ id: '', label: '其他', value: 509 })),
    ];
    const edit = highlightForEdit(
      brands,
      categories,
      product({ id: '16', brandId: '303', classifySecondCode: '501' }),
    );
    expect(edit.brands.map((b) => b.isSelected)).toEqual([false, true]);
    expect(edit.categories.map((c) => c.isSelected)).toEqual([true, false]);
    // Entry id and product code are both '' here, yet nothing may be highlighted, because an empty
    // id never counts as a match.
    const emptyCode = highlightForEdit(brands, categories, product({ id: '16', classifySecondCode: '' }));
    expect(emptyCode.categories.map((c) => c.isSelected)).toEqual([false, false]);
    // The same brand and category as in the edit, but without a product id the record is new and
    // nothing is highlighted.
    const fresh = highlightForEdit(
      brands,
      categories,
      product({ brandId: '303', classifySecondCode: '501' }),
    );
    expect([...fresh.brands, ...fresh.categories].some((c) => c.isSelected)).toBe(false);
    // the opener's lists are left as they were
    expect(brands[1].isSelected).toBe(false);
    // The marks were set on new wrapper objects, so the list passed in stays unmarked.
    expect(brands[1]).toBeInstanceOf(ProductManagerSelectBean);
  });
});

describe('isEmptyProduct', () => {
  // Empty texts count as untouched, but a price of 0 counts as typed, since only an undefined
  // price is empty. Pictures are not looked at.
  it.each([
    ['a new record', {}, true],
    ['empty texts', { skuName: '', remark: '' }, true],
    ['pictures only', { productPictures: ['https://img/a.png'] }, true],
    ['a brand', { brandId: '301' }, false],
    ['a name', { skuName: '电' }, false],
    ['a price', { price: 0 }, false],
    ['a remark', { remark: '门店' }, false],
  ])('%s → %s', (_, fields, empty) => {
    expect(isEmptyProduct(product(fields))).toBe(empty);
  });
});

describe('the picture slots', () => {
  it('joins the kept addresses in slot order, then the new uploads', () => {
    const slots: ProductManagerImageData[] = [{ url: 'u1' }, { url: 'u2' }, { asset: asset('a') }, {}];
    expect(joinFileUrls(slots, ['n1', 'n2'])).toBe('u1,u2,n1,n2');
    // The add cell has no address, so the result is an empty text without a stray comma.
    expect(joinFileUrls([{}], [])).toBe('');
    expect(joinFileUrls([{ url: 'u1' }, {}], [])).toBe('u1');
  });

  it('6 pictures have no add cell; deleting any one brings it back last', () => {
    const six = slotsFromUrls(['1', '2', '3', '4', '5', '6']);
    expect(six.some(isAddCell)).toBe(false);
    // Index 2 removes '3'. The five slots left are all pictures, so the add cell is appended.
    expect(shape(deleteSlot(six, 2))).toEqual(['u:1', 'u:2', 'u:4', 'u:5', 'u:6', '+']);
  });

  it('7 stored pictures show all; the add cell comes after the second deletion', () => {
    // A stored list longer than the limit is not cut. The first deletion leaves six, still a full
    // list; only the second, leaving five, makes room for the add cell.
    const seven = slotsFromUrls(['1', '2', '3', '4', '5', '6', '7']);
    expect(shape(seven)).toHaveLength(7);
    const once = deleteSlot(seven, 0);
    expect(shape(once)).toEqual(['u:2', 'u:3', 'u:4', 'u:5', 'u:6', 'u:7']);
    expect(shape(deleteSlot(once, 0))).toEqual(['u:3', 'u:4', 'u:5', 'u:6', 'u:7', '+']);
  });

  it('deleting beside the add cell keeps one add cell', () => {
    // The add cell is already among the remaining slots, so a second one must not be appended.
    expect(shape(deleteSlot(slotsFromUrls(['1', '2']), 0))).toEqual(['u:2', '+']);
  });

  it('the gallery answer replaces the picked pictures after the uploaded ones', () => {
    const slots: ProductManagerImageData[] = [
      { url: 'u1' },
      { asset: asset('a') },
      { asset: asset('b') },
      {},
    ];
    // 'a' is missing from the answer and drops out, 'b' stays and 'c' is new, all behind the
    // uploaded picture.
    expect(shape(applyPickerSelection(slots, [asset('b'), asset('c')]))).toEqual(['u:u1', 'a:b', 'a:c', '+']);
    // One uploaded and five picked pictures reach the limit of six, so there is no add cell.
    const full = applyPickerSelection(slots, ['c', 'd', 'e', 'f', 'g'].map(asset));
    expect(shape(full)).toEqual(['u:u1', 'a:c', 'a:d', 'a:e', 'a:f', 'a:g']);
    // An empty answer removes the picked pictures only.
    expect(shape(applyPickerSelection(slots, []))).toEqual(['u:u1', '+']);
  });

  // Only uploaded pictures reduce the limit: two of them leave 4, although one more is already
  // picked. Seven stored pictures would give -1, which is raised to 0.
  it.each([
    [[], 6],
    [[{ url: 'u1' }, { url: 'u2' }, { asset: asset('a') }, {}], 4],
    [slotsFromUrls(['1', '2', '3', '4', '5', '6', '7']), 0],
  ])('maxSelectable %#', (slots, max) => {
    expect(maxSelectable(slots as ProductManagerImageData[])).toBe(max);
  });
});

describe('compressionQuality', () => {
  // The sizes sit on each boundary and one byte past it. An upper bound belongs to its own step:
  // 1048576 bytes still give 95, one more gives 90. Below 524288 the answer is null, and exactly
  // there it is 100.
  it.each([
    [524_287, null],
    [524_288, 100],
    [524_289, 95],
    [1_048_576, 95],
    [1_048_577, 90],
    [2_097_152, 90],
    [2_097_153, 80],
    [4_194_304, 80],
    [4_194_305, 50],
    [8_388_608, 50],
    [8_388_609, 40],
  ])('%i bytes → %s', (bytes, quality) => {
    expect(compressionQuality(bytes)).toBe(quality);
  });
});
