/*
 * Pins down how cart products become billed lines, how a line keeps its quantity and how it finds
 * the product it displays. Each test that uses the sample cart builds its own, so quantities
 * changed in one test cannot reach another. Lines hold the cart's own product objects, which is
 * why several tests change the cart after making the lines and then read the lines again. Copies
 * and lines read back from JSON are set against this, since they carry their own product and
 * number.
 */
import { describe, expect, it } from 'vitest';
import { BeanReadError } from '@/codec';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { OldMachineBean } from '@/models/product/old_machine_bean';
import { OrderProduct, orderProductFromJson, orderProductToJson } from './order_product';

/**
 * Quantities go in as text. `extra` is assigned onto the finished bean and carries what turns a
 * plain product into a bundle or a parent: a group id with members, or child products.
 */
const product = (skuCode: string | undefined, inputNum: string, extra: Partial<GoodsResultBean> = {}) =>
  Object.assign(new GoodsResultBean({ skuCode, inputNum }), extra);

/**
 * One product of each kind: A1 is plain with 2, G1 is a bundle without a SKU of its own, C1 has
 * the child D1. Member B2 stands at 0 so that dropping an empty line can be seen. The products are
 * returned by name as well, so a test can change one and compare by identity.
 */
function cart() {
  const a1 = product('A1', '2');
  const g1 = product(undefined, '1', {
    groupId: 'G1',
    groupProductList: [product('B1', '1'), product('B2', '0')],
  });
  const c1 = product('C1', '1', { childProducts: [product('D1', '1')] });
  return { a1, g1, c1, list: [a1, g1, c1] };
}

/**
 * A bundle has no SKU code, so the first column falls back to its group id. The first column thus
 * names the cart product and the second the SKU of the line itself.
 */
const summary = (lines: OrderProduct[]) =>
  lines.map((l) => [l.product.skuCode ?? l.product.groupId, l.skuCode, l.number, l.showGifts]);

describe('OrderProduct transforms', () => {
  // Called without flags, the transform expands. B2 at 0 gives no line, so three cart products
  // make four lines and not five, and the child line D1 is the one that does not show gifts.
  it('expanded: members and children get their own lines, zero lines dropped', () => {
    expect(summary(OrderProduct.transformFromGoodsResultBeans(cart().list))).toEqual([
      ['A1', 'A1', 2, true],
      ['G1', 'B1', 1, true],
      ['C1', 'C1', 1, true],
      ['C1', 'D1', 1, false],
    ]);
  });

  it('not expanded: one line per cart product; a bundle of 0 is dropped', () => {
    const { list, g1 } = cart();
    // With both flags off, G1 makes a single line with an empty SKU code and D1 gets no line of
    // its own.
    const flags = { needExpandBundleBargainProduct: false, needExpandFlexibleBundleProduct: false };
    expect(summary(OrderProduct.transformFromGoodsResultBeans(list, flags))).toEqual([
      ['A1', 'A1', 2, true],
      ['G1', '', 1, true],
      ['C1', 'C1', 1, true],
    ]);
    // The bundle's own quantity decides here, so setting it to 0 takes the count from three lines
    // to two.
    g1.inputNum = '0';
    expect(OrderProduct.transformFromGoodsResultBeans(list, flags)).toHaveLength(2);
  });

  it('lines share the cart product; copy shares nothing', () => {
    const { a1 } = cart();
    const line = OrderProduct.transformRegularProduct(a1);
    // `toBe` compares identity: the line refers to the cart's very object. The copy below has a
    // different product object, yet equals the line and writes the same JSON text.
    expect(line.product).toBe(a1);
    const copy = OrderProduct.copy(line);
    expect(copy.product).not.toBe(a1);
    expect(copy.equals(line)).toBe(true);
    expect(orderProductToJson(copy)).toBe(orderProductToJson(line));
  });

  it('the reader needs every key', () => {
    const text = orderProductToJson(OrderProduct.transformRegularProduct(product('A1', '1')));
    expect(orderProductFromJson(text).number).toBe(1);
    for (const key of ['product', 'number', 'skuCode', 'oldMachineUniqueIdentifier', 'showGifts']) {
      // Parsed anew in each round, so exactly one key is missing at a time and each key is shown
      // to be required by itself.
      const json = JSON.parse(text) as Record<string, unknown>;
      delete json[key];
      expect(() => OrderProduct.fromJson(json), key).toThrow(BeanReadError);
    }
  });
});

describe('where a line keeps its quantity', () => {
  it('a line made from the cart reads the quantity of what it stands for: product, member, child', () => {
    const { list, a1, g1, c1 } = cart();
    const lines = OrderProduct.transformFromGoodsResultBeans(list);
    // The lines already exist when these quantities change, so the new numbers prove that they are
    // read from the cart and not stored. Setting C1 to 4 also takes D1's line from 1 to 4.
    a1.updateInputNum(5);
    g1.groupProducts[0].updateInputNum(3);
    c1.updateInputNum(4);
    expect(lines.map((l) => [l.skuCode, l.number, l.followsCart])).toEqual([
      ['A1', 5, true],
      ['B1', 3, true],
      ['C1', 4, true],
      ['D1', 4, true],
    ]);
    // written as it reads now, under the same key and in the same place
    expect(Object.entries(lines[0].toJson()).map(([k, v]) => (k === 'product' ? k : [k, v]))).toEqual([
      'product',
      ['number', 5],
      ['skuCode', 'A1'],
      ['oldMachineUniqueIdentifier', ''],
      ['showGifts', true],
    ]);
  });

  it('two members of one SKU each read their own quantity', () => {
    // Both members have the code B1, so a lookup by SKU code alone would find the first one twice
    // and give 2 and 2.
    const bundle = product(undefined, '1', {
      groupId: 'G2',
      groupProductList: [product('B1', '2'), product('B1', '1')],
    });
    expect(OrderProduct.transformFromGoodsResultBeans([bundle]).map((l) => l.number)).toEqual([2, 1]);
  });

  it('a share given to a line (a split, a copy, a line read back) no longer follows the cart', () => {
    const { a1 } = cart();
    const line = OrderProduct.transformRegularProduct(a1);
    const copy = OrderProduct.copy(line);
    const read = orderProductFromJson(orderProductToJson(line));
    // The assignment reads 2 from the cart and stores 1, which cuts the line loose, so the later 7
    // does not reach it. The copy and the line read back were made while the cart said 2 and stay
    // there.
    line.number -= 1;
    a1.updateInputNum(7);
    expect([line.number, copy.number, read.number]).toEqual([1, 2, 2]);
    expect([line.followsCart, copy.followsCart, read.followsCart]).toEqual([false, false, false]);
    // The product stands at 7 by now, but a number handed to the constructor wins.
    expect(new OrderProduct({ product: a1, number: 3, skuCode: 'A1' }).number).toBe(3);
  });
});

describe('OrderProduct identity and display product', () => {
  it('keys: a plain line is A1_A1; lines of two members differ, the same member is equal', () => {
    const { a1, g1 } = cart();
    expect(OrderProduct.transformRegularProduct(a1).uniqueIdentification).toBe('A1_A1');
    const [b1, b2] = OrderProduct.transformBundleBargainProducts(g1, true);
    // The key names the whole bundle first, with its group id and both members, and ends with the
    // SKU code of this line's own member.
    expect(b1.uniqueIdentification).toBe('G1_B1_B2_B1');
    expect(b1.equals(b2)).toBe(false);
    expect(b1.equals(OrderProduct.transformBundleBargainProducts(g1, true)[0])).toBe(true);
    expect(b1.equals(undefined)).toBe(false);
  });

  it('the display product: member, child, the product itself for an unknown member', () => {
    const { g1, c1 } = cart();
    const [b1] = OrderProduct.transformBundleBargainProducts(g1, true);
    expect(b1.displayProduct).toBe(g1.groupProductList?.[0]);
    expect(b1.displayProductIsSameProduct).toBe(false);
    // Z9 matches no member of G1, so the display product falls back to the bundle itself.
    const stray = new OrderProduct({
      product: g1,
      number: 1,
      skuCode: 'Z9',
      oldMachineUniqueIdentifier: '',
      showGifts: true,
    });
    expect(stray.displayProduct).toBe(g1);
    // The parent's own line comes first and the child's line after it.
    const [own, child] = OrderProduct.transformFlexibleBundleProduct(c1, true);
    expect(own.displayProduct).toBe(c1);
    expect(own.displayProductIsSameProduct).toBe(true);
    expect(child.displayProduct).toBe(c1.childProducts?.[0]);
    expect(child.displayProductIsChild).toBe(true);
    expect(own.displayProductIsChild).toBe(false);
  });

  // Both members have the code B and differ only in the old machine. The identifier joins four
  // parts with dashes, so a machine with nothing but the id 1 gives "1---".
  it('a member line with an old machine finds the member with that machine', () => {
    const m = new OldMachineBean({ id: '1' });
    const g = product(undefined, '1', {
      groupId: 'G',
      groupProductList: [product('B', '1'), product('B', '1', { oldMachine: m })],
    });
    const lines = OrderProduct.transformBundleBargainProducts(g, true);
    expect(lines[1].oldMachineUniqueIdentifier).toBe('1---');
    expect(lines[1].displayProduct).toBe(g.groupProductList?.[1]);
  });

  it('getSameDisplayProductsFromProducts finds the member in every same bundle', () => {
    const { g1, a1 } = cart();
    const twin = GoodsResultBean.copy(g1);
    const [b1] = OrderProduct.transformBundleBargainProducts(g1, true);
    // The twin's member has the same content as the original, so `toEqual` cannot tell them apart.
    // The `toBe` after it proves that the second hit belongs to the twin.
    const found = b1.getSameDisplayProductsFromProducts([a1, g1, twin]);
    expect(found).toEqual([g1.groupProductList?.[0], twin.groupProductList?.[0]]);
    expect(found[1]).toBe(twin.groupProductList?.[0]);
    const plain = OrderProduct.transformRegularProduct(a1);
    expect(plain.getSameDisplayProductsFromProducts([g1, a1])).toEqual([a1]);
    expect(b1.getSameDisplayProductsFromProducts([a1])).toEqual([]);
  });

  it('a regular product from the display product, and adjustNumber', () => {
    const { c1 } = cart();
    const [, child] = OrderProduct.transformFlexibleBundleProduct(c1, true);
    // The group id is set to show two things: the regular product comes out without it, and the
    // child in the cart still has it, so the new product is a separate object.
    c1.childProducts![0].groupId = 'K';
    const plain = child.useDisplayProductCreateRegularProduct();
    expect([plain.skuCode, plain.groupId, plain.childProducts]).toEqual(['D1', undefined, undefined]);
    expect(c1.childProducts![0].groupId).toBe('K');
    // `adjustNumber` works as a cap at the product's quantity: 5 against 3 becomes 3, while 5
    // against 7 stays 5 and is not raised.
    const line = OrderProduct.transformRegularProduct(product('A', '3'));
    line.number = 5;
    line.adjustNumber();
    expect(line.number).toBe(3);
    line.product.inputNum = '7';
    line.number = 5;
    line.adjustNumber();
    expect(line.number).toBe(5);
  });
});
