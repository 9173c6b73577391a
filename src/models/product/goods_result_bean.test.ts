/*
 * Pins down the product record shared by the library and the cart: its JSON form, derived getters,
 * identity keys, merging, copying and its creation from an earlier order line. The parts build on
 * each other, since merging relies on the identity keys, a quantity update reaches into child
 * products, and a package line is built first and then taken over by copyFrom. Many cases
 * therefore check object identity as well as values, to fix which objects are changed in place,
 * which are shared and which are copied.
 */
import Decimal from '@/utils/tool/decimal';
import { describe, expect, it } from 'vitest';
import { BeanReadError } from '@/codec';
import { parseJson, stringifyJson } from '@/utils/tool/json';
import { OrderItemVOS } from '@/models/order/order_item_vos';
import { GiftDto } from '@/models/promotion/gift_dto';
import { PromotionGiftBean } from '@/models/promotion/promotion_gift_bean';
import { AppointDispatchInfoBean } from './appoint_dispatch_info_bean';
import { GoodsPlayingMethodTagBean } from './goods_playing_method_tag_bean';
import { GoodsResultBean, goodsResultBeanFromJson, goodsResultBeanToJson } from './goods_result_bean';
import { OldMachineBean } from './old_machine_bean';

/**
 * The JSON keys in the order goodsFields declares them; "num" is the key of the property called
 * number. The comparisons are sensitive to order, so a field added, removed or moved there needs
 * the same change here.
 */
const KEYS = [
  'isPairedProduct',
  'originGroupNum',
  'mainProduct',
  'showBundleButton',
  'id',
  'num',
  'inputNum',
  'bargain',
  'baseUnit',
  'cid',
  'cidName',
  'energyEfficiency',
  'guidePrice',
  'activityPrice',
  'hotProduct',
  'levelThreeName',
  'maxPrice',
  'minPrice',
  'picture',
  'price',
  'productModel',
  'productPropertyVO',
  'skuCode',
  'skuName',
  'stock',
  'brand',
  'brandId',
  'productCategory',
  'productCategoryId',
  'detailPictures',
  'productPictures',
  'classifyOneCode',
  'classifySecondCode',
  'classifyThirdCode',
  'skuBargain',
  'gifts',
  'needInstall',
  'isSalesArea',
  'shelf',
  'prodSaleInfo',
  'isActivityGroupProduct',
  'matchProduct',
  'childActivityProductVO',
  'isValid',
  'childProducts',
  'isEmpty',
  'isGift',
  'availableQuantity',
  'primarySkuCode',
  'primaryOldMachineUniqueIdentifier',
  'isVimoProduct',
  'preAmount',
  'realAmount',
  'specialPrice',
  'activityOriginalPrice',
  'listLabel',
  'carLabel',
  'giftList',
  'haveGift',
  'isGroupedProduct',
  'shareLink',
  'compressPicture',
  'activityWay',
  'giftType',
  'fullGiftInfo',
  'chooseGifts',
  'discountAmount',
  'oldMachine',
  'skuPrice',
  'customOriginalPrice',
  'useSpecialPrice',
  'groupProductList',
  'groupId',
  'groupName',
  'groupNum',
  'groupTotalAmount',
  'groupSkuCodeList',
  'quantityPerBundle',
  'dispatchData',
  'storehouseStockVO',
];

/**
 * The identifier joins the three ids and the codes after the first: codes 1, 2, 3 give 5-7-9-2/3
 * in the cases below.
 */
const machine = (id: string, activityId: string, planId: string, code: number[]) =>
  new OldMachineBean({ id, activityId, planId, code });
/**
 * The extras are assigned as they are, without the reading rules of fromJson, so decimals must be
 * passed as Decimal. Nested products stay the caller's own objects, which lets a case change a
 * child later and see the effect through its parent.
 */
const product = (skuCode: string | undefined, inputNum?: string, extra: Partial<GoodsResultBean> = {}) =>
  Object.assign(new GoodsResultBean({ skuCode, inputNum }), extra);

describe('GoodsResultBean JSON form', () => {
  it('{} reads to an empty product and writes all 80 keys in order, only discountAmount set', () => {
    const json = GoodsResultBean.fromJson({}).toJson();
    expect(KEYS).toHaveLength(80);
    expect(Object.keys(json)).toEqual(KEYS);
    // discountAmount is the one field declared with a default, so it is the one value that is not
    // null when nothing was read.
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([['discountAmount', 0]]);
  });

  it('integers truncate, decimals widen, activityPrice is kept as received', () => {
    // The same 5 takes two forms: guidePrice is a decimal field and becomes a Decimal, while
    // activityPrice is a plain number field and stays 5.
    const g = GoodsResultBean.fromJson({ num: 3.7, guidePrice: 5, activityPrice: 5 });
    expect(g.number).toBe(3);
    expect(Decimal.isDecimal(g.guidePrice) && g.guidePrice.eq(5)).toBe(true);
    expect(g.activityPrice).toBe(5);
    expect(GoodsResultBean.fromJson({ activityPrice: 5.5 }).activityPrice).toBe(5.5);
  });

  it.each([
    ['text for a number', { stock: '3' }],
    ['number for text', { skuCode: 12 }],
    ['non-list for a list', { carLabel: {} }],
    ['non-map for a nested record', { oldMachine: [] }],
    ['wrong type deep inside', { groupProductList: [{ childProducts: [{ skuName: 1 }] }] }],
  ])('a wrong type fails the whole read: %s', (_, json) => {
    // The last row hides the wrong type in a child of a group member: the error must come up
    // through both nested lists instead of leaving a partly filled product.
    expect(() => GoodsResultBean.fromJson(json)).toThrow(BeanReadError);
  });

  it('the local fields and the package fields survive the JSON text', () => {
    const source = product('A1', '2', {
      isPairedProduct: 1,
      originGroupNum: 2,
      mainProduct: 1,
      showBundleButton: true,
      primaryOldMachineUniqueIdentifier: 'X',
      chooseGifts: [new PromotionGiftBean({ skuCode: 'G1' })],
      oldMachine: machine('5', '7', '9', [1, 2]),
      dispatchData: new AppointDispatchInfoBean({ skuCode: 'A1', workerName: '王' }),
      groupProductList: [product('B1', '1', { price: new Decimal('12.5') })],
    });
    const text = goodsResultBeanToJson(source);
    const back = goodsResultBeanFromJson(text);
    // Comparing the texts covers the nested records and the key order in one step; the checks
    // below then look at the types behind the text.
    expect(goodsResultBeanToJson(back)).toBe(text);
    expect(back.isPairedProduct).toBe(1);
    expect(back.showBundleButton).toBe(true);
    expect(back.oldMachine?.uniqueIdentifier).toBe('5-7-9-2');
    // Members must come back as real products, not plain objects, because the parent calls their
    // getters for quantity, identity and saleability.
    expect(back.groupProductList?.[0]).toBeInstanceOf(GoodsResultBean);
    expect(back.groupProductList?.[0].price?.toString()).toBe('12.5');
    expect(Object.keys(parseJson(text) as object)).toEqual(KEYS);
  });
});

describe('GoodsResultBean getters', () => {
  const tag = (value?: string) => new GoodsPlayingMethodTagBean({ value });

  it('tags, the trade-in tag and shareName', () => {
    const g = product('A1', undefined, { carLabel: [tag('满减'), tag('以旧换新'), tag()], skuName: '冰箱' });
    expect(g.replacementTag).toBe(g.carLabel?.[1]);
    expect(g.supportReplacement).toBe(true);
    expect(g.carTags).toEqual(['满减', '以旧换新', '']);
    expect(g.tags).toEqual([]);
    expect(product('A1').supportReplacement).toBe(false);
    expect(g.shareName).toBe('冰箱 A1');
    // An empty code and an absent one are treated alike: either gives no share name instead of a
    // name with a dangling space.
    expect(product('', undefined, { skuName: '冰箱' }).shareName).toBeUndefined();
    expect(product(undefined, undefined, { skuName: '冰箱' }).shareName).toBeUndefined();
  });

  // The getter tries a valid package first, then a bundle, and looks at the line's own flags last.
  // A plain line needs just one of "isSalesArea" and "isValid" to be non-zero, while in a bundle
  // or package one unsaleable product is enough for false.
  it.each([
    ['bundle without members', product(undefined, '1', { activityWay: 9 }), false],
    [
      'bundle of saleable members',
      product(undefined, '1', { groupProductList: [product('A', '1', { isSalesArea: 1 })] }),
      true,
    ],
    [
      'bundle with one member not saleable',
      product(undefined, '1', { groupProductList: [product('A', '1', { isSalesArea: 1 }), product('B')] }),
      false,
    ],
    ['plain, valid though outside the sales area', product('A', '1', { isSalesArea: 0, isValid: 1 }), true],
    ['plain without flags', product('A'), false],
    [
      'package item: its products decide',
      product(undefined, '1', {
        isPairedProduct: 1,
        groupProductList: [product('M', '1', { mainProduct: 1, isValid: 1 }), product('S', '1')],
      }),
      false,
    ],
    [
      'package item of saleable products',
      product(undefined, '1', {
        isPairedProduct: 1,
        groupProductList: [
          product('M', '1', { mainProduct: 1, isValid: 1 }),
          product('S', '1', { isSalesArea: 1 }),
        ],
      }),
      true,
    ],
  ])('exIsSalesAble: %s', (_, g, saleable) => {
    // The first row guards the length check: every() on an empty list is true, so without that
    // check a bundle with no members would count as saleable.
    expect(g.exIsSalesAble).toBe(saleable);
  });

  it('stockDetailBean creates the block in the product; the total stays the own stock', () => {
    const g = GoodsResultBean.fromJson({ stock: 6 });
    const block = g.stockDetailBean;
    expect(g.storehouseStockVO).toBe(block);
    // The block's total is read before the product's own stock. The new block must leave its total
    // absent, since a 0 there would pass the ?? and hide the 6.
    expect(g.getStock()).toBe(6);
  });

  it('exActivityPrice: the promotion price, else the price after the bargain', () => {
    // activityPrice is stored as a plain number and wrapped by the getter, so both branches give a
    // Decimal.
    expect(product('A', undefined, { activityPrice: 88 }).exActivityPrice.toNumber()).toBe(88);
    expect(
      product('A', undefined, { price: new Decimal(100), bargain: '90' }).exActivityPrice.toNumber(),
    ).toBe(90);
  });
});

describe('identity keys', () => {
  it('a plain product, with and without its old machine', () => {
    const g = product('A1', '1', { oldMachine: machine('5', '7', '9', [1, 2, 3]) });
    expect(g.uniqueSkuCode).toBe('A1');
    expect(g.uniqueSkuCodeContainsOldMachine).toBe('A1_5-7-9-2/3');
    // An old machine without data still has the non-empty identifier ---, so it becomes part of
    // the key. Such a line is not merged with an A1 line that has no machine.
    expect(product('A1', '1', { oldMachine: new OldMachineBean() }).uniqueSkuCodeContainsOldMachine).toBe(
      'A1_---',
    );
  });

  it('a bundle bargain is keyed by its group and members, in member order', () => {
    const bundle = (codes: string[]) =>
      product(undefined, '1', { groupId: 'G1', groupProductList: codes.map((c) => product(c)) });
    expect(bundle(['A1', 'B2']).uniqueSkuCode).toBe('G1_A1_B2');
    expect(bundle(['B2', 'A1']).uniqueSkuCode).toBe('G1_B2_A1');
    // Equality compares the joined keys, so the same members in another order make a different
    // bundle.
    expect(bundle(['A1', 'B2']).equals(bundle(['B2', 'A1']))).toBe(false);
  });

  it('a flexible bundle and its child', () => {
    const child = product('C3');
    const bundle = product('A1', '1', { childProducts: [child] });
    expect(bundle.uniqueSkuCode).toBe('A1_C3');
    // updateInputNum sets this field on the child as well. The bundle's key contains the child's
    // key, so it grows from A1_C3 to A1_C3_A1 without any change to the bundle's own fields.
    child.primarySkuCode = 'A1';
    expect(child.uniqueSkuCode).toBe('C3_A1');
    expect(bundle.uniqueSkuCode).toBe('A1_C3_A1');
    child.primaryOldMachineUniqueIdentifier = 'X';
    expect(child.uniqueSkuCode).toBe('C3_A1_X');
    // No parts give an empty key. The parent skips a child or member with such a key, which avoids
    // stray underscores.
    expect(new GoodsResultBean().uniqueSkuCode).toBe('');
  });
});

describe('mergeDuplicateProducts', () => {
  it('2 + 3 gives one line of 5, the first, the input untouched', () => {
    const first = product('A1', '2');
    const input = [first, product('A1', '3'), product('B1', '1')];
    const merged = GoodsResultBean.mergeDuplicateProducts(input);
    expect(merged).toEqual([first, input[2]]);
    // toEqual would also accept a copy; this makes sure that the first line itself is kept. The
    // input list keeps its three entries, but its first product now holds 5.
    expect(merged[0]).toBe(first);
    expect(first.exInputNum).toBe(5);
    expect(input).toHaveLength(3);
  });

  it('zeroClear drops lines below 1; a quantity that is no number counts 0', () => {
    expect(GoodsResultBean.mergeDuplicateProducts([product('A1', '0')])).toEqual([]);
    expect(GoodsResultBean.mergeDuplicateProducts([product('A1', '0')], { zeroClear: false })).toHaveLength(
      1,
    );
    // The line with "x" comes first and is the one kept. It counts 0, takes over the 2 and so
    // passes the filter, which runs after the folding and not before.
    const merged = GoodsResultBean.mergeDuplicateProducts([product('A1', 'x'), product('A1', '2')]);
    expect(merged.map((p) => p.inputNum)).toEqual(['2']);
  });

  it('the same SKU with two old machines is equal but stays two lines', () => {
    const a = product('A1', '1', { oldMachine: machine('1', 'a', 'p', [1]) });
    const b = product('A1', '1', { oldMachine: machine('2', 'a', 'p', [1]) });
    // equals uses the key without the old machine, while merging uses the key with it. Code that
    // looks up a cart line by equals can therefore hit the line with the other machine.
    expect(a.equals(b)).toBe(true);
    expect(GoodsResultBean.mergeDuplicateProducts([a, b])).toHaveLength(2);
  });

  it('merging a flexible bundle carries the quantity into the child', () => {
    const child = product('C3', '1');
    const bundle = product('A1', '1', { childProducts: [child] });
    // Neither child has a primarySkuCode yet, so both bundles have the key A1_C3 and are folded.
    GoodsResultBean.mergeDuplicateProducts([
      bundle,
      product('A1', '2', { childProducts: [product('C3', '2')] }),
    ]);
    expect(bundle.inputNum).toBe('3');
    // The child's 3 is the bundle's new total handed down, not a sum of the two child quantities;
    // the second bundle's child is dropped with its parent.
    expect(child.inputNum).toBe('3');
    expect(child.primarySkuCode).toBe('A1');
  });
});

describe('copy and copyFrom', () => {
  it('copy shares nothing', () => {
    const source = product('A1', '1', { carLabel: [new GoodsPlayingMethodTagBean({ value: '满减' })] });
    const copy = GoodsResultBean.copy(source);
    // copy goes through the JSON text, so the tag list is a new array. copyFrom, tested next,
    // shares that list.
    copy.carLabel?.push(new GoodsPlayingMethodTagBean({ value: 'x' }));
    expect(source.carLabel).toHaveLength(1);
  });

  it('deep-copies members and gifts, shares tags and the records listed as shared', () => {
    const source = product(undefined, '1', {
      isPairedProduct: 1,
      groupId: 'G',
      groupProductList: [product('B1', '1')],
      carLabel: [],
      giftList: [new GiftDto({ skuCode: 'G1' }), new GiftDto({ skuCode: 'G2' })],
      oldMachine: machine('1', 'a', 'p', [1]),
      dispatchData: new AppointDispatchInfoBean({ skuCode: 'B1' }),
      storehouseStockVO: GoodsResultBean.fromJson({ storehouseStockVO: { stock: 3 } }).storehouseStockVO,
    });
    const copy = new GoodsResultBean();
    copy.copyFrom(source);
    expect(copy.isPairedProduct).toBe(1);
    // The source has gifts but no choices, so copyFrom turns each gift into a chosen one, in the
    // same order.
    expect(copy.chooseGifts?.map((g) => g.skuCode)).toEqual(['G1', 'G2']);
    expect(copy.chooseGifts?.[0]).toBeInstanceOf(PromotionGiftBean);
    copy.groupProductList![0].inputNum = '9';
    expect(source.groupProductList![0].inputNum).toBe('1');
    // The source's empty list is there for this step: the tag pushed into the copy shows up in the
    // source because both hold the same array.
    copy.carLabel!.push(new GoodsPlayingMethodTagBean({ value: '以旧换新' }));
    expect(source.supportReplacement).toBe(true);
    expect(copy.giftList?.[0]).not.toBe(source.giftList?.[0]);
    expect(copy.oldMachine).not.toBe(source.oldMachine);
    // The copied machine must keep its identifier, or the copy would get another identity key and
    // no longer merge with its source.
    expect(copy.oldMachine?.uniqueIdentifier).toBe(source.oldMachine?.uniqueIdentifier);
    expect(copy.dispatchData).toBe(source.dispatchData);
    expect(copy.storehouseStockVO).toBe(source.storehouseStockVO);
  });

  it('chosen gifts are copied when present; neither gifts nor choices leaves them absent', () => {
    const chosen = new PromotionGiftBean({ skuCode: 'P' });
    // Starts with an empty list of choices and is filled twice, so each step also shows that
    // copyFrom replaces what the target held before.
    const copy = new GoodsResultBean({ chooseGifts: [] });
    copy.copyFrom(product('A', '1', { chooseGifts: [chosen], giftList: [new GiftDto({ skuCode: 'G' })] }));
    // Existing choices win over the gift list: G is not added to them.
    expect(copy.chooseGifts?.map((g) => g.skuCode)).toEqual(['P']);
    expect(copy.chooseGifts?.[0]).not.toBe(chosen);
    copy.copyFrom(product('A', '1'));
    // Without gifts or choices the field is reset to undefined, so the P of the previous call does
    // not linger.
    expect(copy.chooseGifts).toBeUndefined();
    expect(copy.groupProductList).toBeUndefined();
  });
});

describe('transformFromB2BOneMoreOrderGoods', () => {
  // Reading the line through fromJson turns its amounts into Decimal, which the transformation
  // needs because it calls gt and toFixed on them.
  const item = (json: Record<string, unknown>) => OrderItemVOS.fromJson(json);

  it('an earlier order line becomes a product to bill again', () => {
    const g = GoodsResultBean.transformFromB2BOneMoreOrderGoods(
      item({
        id: '11',
        num: 2,
        skuBargain: 1999.5,
        skuPrice: 2199,
        skuCode: 'A1',
        skuName: '空调',
        skuPicture: 'p.png',
        carLabel: [{ key: 0, value: '以旧换新', cost: 300, planId: 'P1' }],
        mainProduct: 1,
      }),
    );
    // The bargain is text with two fixed decimals, so 1999.5 gains a zero.
    expect(g.bargain).toBe('1999.50');
    expect(g.inputNum).toBe('2');
    expect(g.picture).toBe('p.png');
    // The first three values are set the same for any plain line, whatever the order says;
    // mainProduct is taken from the line.
    expect([g.gifts, g.needInstall, g.isSalesArea, g.mainProduct]).toEqual([false, 0, 1, 1]);
    expect(g.skuPrice?.toNumber()).toBe(2199);
    expect(g.replacementTag?.costValue).toBe(300);
    expect(g.discountAmount.toNumber()).toBe(0);
    expect(g.dispatchData).toBeUndefined();
  });

  it('a bargain or sku price of 0 stays absent; no labels give an empty list', () => {
    const g = GoodsResultBean.transformFromB2BOneMoreOrderGoods(
      item({ skuCode: 'A1', skuBargain: 0, skuPrice: 0 }),
    );
    expect(g.bargain).toBeUndefined();
    // The 0 is dropped just from the entered bargain. skuBargain takes the order's value
    // unchecked.
    expect(g.skuBargain?.toNumber()).toBe(0);
    expect(g.skuPrice).toBeUndefined();
    expect(g.carLabel).toEqual([]);
  });

  it('a line with a complementary package becomes the package item', () => {
    const g = GoodsResultBean.transformFromB2BOneMoreOrderGoods(
      item({
        id: '9',
        fixedGroupInfo: { type: 2, groupNum: 2, groupId: 'PK', groupTotalAmount: 3000 },
        groupProductList: [
          { skuCode: 'M', num: 2, mainProduct: 1 },
          { skuCode: 'S', num: 4, originGroupNum: 2 },
        ],
      }),
    );
    // The main product M, at least one other, type 2 and a "groupNum" above 0 are all needed here;
    // otherwise the line would be converted as a plain product.
    expect(g.isComplementary).toBe(true);
    // The package line must stay without a SKU code, since complementaryPackage gives none for a
    // line that has one. Its id is the order line's, while groupId is the package's.
    expect([g.id, g.groupId, g.groupNum, g.inputNum, g.skuCode]).toEqual(['9', 'PK', 2, '2', undefined]);
    // For a package the quantity is its groupNum of 2, not the parsed inputNum. The products hold
    // their own amounts: M has no quantity per package and gets 1, so 2 × 1 = 2, and S gets 2 × 2
    // = 4.
    expect(g.exInputNum).toBe(2);
    expect(g.groupProductList?.map((p) => p.skuCode)).toEqual(['M', 'S']);
    // The total is a Decimal, and the JSON text shows that it is written as a bare number without
    // quotes.
    expect(stringifyJson(g.groupTotalAmount)).toBe('3000');
  });
});
