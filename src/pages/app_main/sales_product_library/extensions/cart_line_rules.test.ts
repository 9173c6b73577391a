/*
 * Pins the arithmetic and precedence rules of cart lines with literal cases: identity, quantities,
 * old machines, prices, stock limits and counting. Lines are built from a few fields, passed to
 * the extension functions and then read back, since many of those functions change the line or the
 * list in place rather than return a copy. Bill mode, cross-zone flag, project id and user go in
 * as arguments, so no cart is set up here. Several tests make two calls in a row, and the second
 * one depends on what the first left on the line. The warning texts are compared literally, so
 * rewording one breaks its case.
 */
import Decimal from '@/utils/tool/decimal';
import { describe, expect, it } from 'vitest';
import { BillModeEnum, ProductMaxNumSource, UpdateProductOldMachineEnum } from '@/models/billing_enum';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { GoodsPlayingMethodTagBean } from '@/models/product/goods_playing_method_tag_bean';
import { OldMachineBean } from '@/models/product/old_machine_bean';
import { OrderProduct } from '../bean/order_product';
import { isSameProduct } from './product_common_extension';
import { updateChildProduct } from './product_group_extension';
import { canSale, getMaxNum, getRemainingMaxNumFromList } from './goods_result_bean_inventory_extension';
import { increaseNumberOnProductList } from './product_num_extension';
import { updateProductOldMachineOnProductList } from './product_old_machine_list_extension';
import {
  getBargainWarning,
  getBargainStringForDisplay,
  getDefaultBargainValue,
  getRequestPrices,
  updateBargain,
  updateTerminalListingPrice,
} from './product_price_extension';
import { ProductSkuCodeCounter, mergeDuplicateOrderProducts } from './product_sku_code_counter';

const { retail, project, b2b, promotion } = BillModeEnum;
/**
 * `extra` is assigned after construction, so it can set fields beyond the two given to the
 * constructor and wins over them. Quantities are strings, as on the real line, and an undefined
 * `skuCode` makes the holder of a bundle.
 */
const p = (skuCode: string | undefined, inputNum = '1', extra: Partial<GoodsResultBean> = {}) =>
  Object.assign(new GoodsResultBean({ skuCode, inputNum }), extra);
const machine = (id: string, cost: number) => new OldMachineBean({ id, cost, code: [1] });
const tradeIn = [new GoodsPlayingMethodTagBean({ value: '以旧换新' })];

describe('identity', () => {
  it('the same SKU in two groups is two products; an old machine separates unless ignored', () => {
    // Only `groupId` differs between these two lines, so it alone must keep them apart.
    expect(isSameProduct(p('A', '1', { groupId: 'G1' }), p('A', '1', { groupId: 'G2' }))).toBe(false);
    const withMachine = p('A', '1', { oldMachine: machine('m', 100) });
    expect(isSameProduct(p('A'), withMachine)).toBe(false);
    expect(isSameProduct(p('A'), withMachine, { ignoreOldMachine: true })).toBe(true);
  });

  it("a flexible bundle's child changes its key", () => {
    const main = p('A', '1', { isActivityGroupProduct: 1 });
    updateChildProduct(main, p('C1'));
    // The key has to be read before the second call, because `updateChildProduct` changes `main`
    // itself and the earlier key could not be recovered afterwards.
    const before = main.uniqueSkuCode;
    updateChildProduct(main, p('C2'));
    expect(main.uniqueSkuCode).not.toBe(before);
  });

  // Text that is not wholly a number counts as 0: '12abc' must not become 12, which `parseInt`
  // would give.
  it.each([
    ['12abc', 0],
    ['', 0],
    [' ', 0],
    ['12', 12],
  ])('inputNum %j counts %i', (text, n) => expect(p('A', text).exInputNum).toBe(n));
});

describe('quantity', () => {
  it('3 bundles with per-bundle 1 and 2 give 3 and 6; lowering drops members at 0', () => {
    const bundle = p(undefined, '1', {
      groupProductList: [p('B', '1', { quantityPerBundle: 1 }), p('C', '2', { quantityPerBundle: 2 })],
    });
    // Each member becomes bundles times its per-bundle quantity, 3 × 1 = 3 and 3 × 2 = 6, while
    // `groupNum` holds the bundle count of 3 on both.
    bundle.updateInputNum(3);
    expect(bundle.groupProducts.map((m) => [m.inputNum, m.groupNum])).toEqual([
      ['3', 3],
      ['6', 3],
    ]);
    // A second B line, with an old machine and a quantity of 0, joins the members. Going down to 1
    // bundle leaves B at 1 and C at 2; the line at 0 is removed and not refilled to 1 × 1.
    bundle.groupProductList!.push(p('B', '0', { quantityPerBundle: 1, oldMachine: machine('m', 1) }));
    bundle.updateInputNum(1);
    expect(bundle.groupProducts.map((m) => m.inputNum)).toEqual(['1', '2']);
  });

  it('3 more on an old-machine line land on a line without one, before it', () => {
    const line = p('A', '1', { oldMachine: machine('m', 100) });
    const list = [line];
    // The old-machine line stays at 1. The 3 units go to a new line without a machine, inserted
    // ahead of it in the same array, so the list grows from one entry to two.
    expect(increaseNumberOnProductList(line, retail, 3, false, false, list)).toBe(true);
    expect(list.map((l) => [l.inputNum, !!l.oldMachine])).toEqual([
      ['3', false],
      ['1', true],
    ]);
  });
});

describe('old machine', () => {
  it('on a line of 3 gives 2 + 1 (split)', () => {
    // One machine belongs to one unit, so a line of 3 cannot simply take it. The list ends as 1
    // and then 2, which keeps the total at 3.
    const line = p('A', '3', { carLabel: tradeIn });
    const list = [line];
    const result = updateProductOldMachineOnProductList(
      line,
      0,
      retail,
      false,
      false,
      machine('m', 500),
      list,
    );
    expect(result.outcome).toBe(UpdateProductOldMachineEnum.split);
    expect(list.map((l) => l.inputNum)).toEqual(['1', '2']);
  });

  it('retail bargain 4000.00 becomes 3500.00 with a cost of 500 and returns when removed', () => {
    // The bargain equals the listing price of 4000 and the quantity is 1, so attaching the machine
    // replaces the line's data instead of splitting it. 4000 − 500 gives 3500.00, and the `id` 'x'
    // is cleared along the way.
    const line = p('A', '1', { carLabel: tradeIn, bargain: '4000.00', skuPrice: new Decimal(4000), id: 'x' });
    const list = [line];
    const attached = updateProductOldMachineOnProductList(
      line,
      0,
      retail,
      false,
      false,
      machine('m', 500),
      list,
    );
    expect([attached.outcome, line.bargain, line.id]).toEqual([
      UpdateProductOldMachineEnum.replace,
      '3500.00',
      undefined,
    ]);
    // Passing undefined as the machine means removal. It works on the state left by the
    // attachment: 3500.00 plus the cost of 500 is 4000.00 again. The result is read from the list,
    // which must still hold exactly one line.
    const removed = updateProductOldMachineOnProductList(line, 0, retail, false, false, undefined, list);
    expect(removed.outcome).toBe(UpdateProductOldMachineEnum.delete);
    expect(list.map((l) => [l.bargain, !!l.oldMachine])).toEqual([['4000.00', false]]);
  });

  it('4000.10 less a cost of 500.10 is exactly 3500.00', () => {
    // Amounts such as 500.1 have no exact binary form. `toFixed(2)` alone could hide a tiny drift,
    // so the warning check follows: a limit even slightly under 3500 would reject a bargain of
    // 3500.00. It also shows that a bargain equal to the limit is accepted.
    const line = p('A', '1', { skuPrice: new Decimal('4000.10'), oldMachine: machine('m', 500.1) });
    expect(getDefaultBargainValue(line, retail)?.toFixed(2)).toBe('3500.00');
    line.bargain = '3500.00';
    expect(getBargainWarning(line, retail)).toBe('');
  });
});

describe('getBargainWarning', () => {
  // Several rows fix which check wins. In the first, 10 exceeds both 5 and 8, and the discounted
  // price is reported; raising it to 20 lets the custom original price of 8 speak. With an old
  // machine the limit is 4000 − 500 = 3500, so 3600 fails. A bargain of 5000 is above the listing
  // price of 4000 and below the minimum of 6000, and the listing price is reported. The last two
  // rows share their fields: a project bill enforces the minimum, a B2B bill does not.
  it.each<[string, BillModeEnum, Partial<GoodsResultBean>, boolean, string]>([
    [
      'promotion above discounted',
      promotion,
      { bargain: '10', preAmount: new Decimal(5), customOriginalPrice: '8' },
      false,
      '议价不得高于折后价',
    ],
    [
      'promotion above custom original',
      promotion,
      { bargain: '10', preAmount: new Decimal(20), customOriginalPrice: '8' },
      false,
      '实际售价不得高于活动原价',
    ],
    ['cross-zone without prices', retail, {}, true, '请填写议价'],
    [
      'cross-zone below minimum',
      retail,
      { bargain: '10', minPrice: new Decimal(20) },
      true,
      '商品议价不得低于最低限价',
    ],
    ['no bargain, no listing price', retail, {}, false, '请填写议价'],
    [
      'old machine above L − o',
      retail,
      { bargain: '3600', skuPrice: new Decimal(4000), oldMachine: machine('m', 500) },
      false,
      '实际售价高于折后价，请调整挂牌价',
    ],
    [
      'above listing',
      retail,
      { bargain: '5000', skuPrice: new Decimal(4000), minPrice: new Decimal(6000) },
      false,
      '实际售价不得高于挂牌价',
    ],
    [
      'below minimum',
      project,
      { bargain: '10', skuPrice: new Decimal(40), minPrice: new Decimal(20) },
      false,
      '销售单价超出最低限价',
    ],
    [
      'below minimum in B2B',
      b2b,
      { bargain: '10', skuPrice: new Decimal(40), minPrice: new Decimal(20) },
      false,
      '',
    ],
  ])('%s', (_, mode, fields, crossZone, text) => {
    expect(getBargainWarning(p('A', '1', fields), mode, { isCrossZoneApplication: crossZone })).toBe(text);
  });
});

describe('listing price', () => {
  it('"abc" clears it, "1999" fills an empty bargain, an old machine of 300 brings 1800 to 1700.00', () => {
    // Text that is no number leaves `skuPrice` undefined but does not touch the bargain already
    // there.
    const a = p('A', '1', { skuPrice: new Decimal(5), bargain: '3' });
    updateTerminalListingPrice(a, retail, false, false, 'abc');
    expect([a.skuPrice, a.bargain]).toEqual([undefined, '3']);
    const b = p('A');
    updateTerminalListingPrice(b, retail, false, false, '1999');
    expect([b.skuPrice?.toString(), b.bargain]).toEqual(['1999', '1999.00']);
    // The limit is 2000 − 300 = 1700, so the existing bargain of 1800 is lowered. This happens
    // although the typed listing price equals the one the line already has.
    const c = p('A', '1', { oldMachine: machine('m', 300), skuPrice: new Decimal(2000), bargain: '1800' });
    updateTerminalListingPrice(c, retail, false, false, '2000');
    expect(c.bargain).toBe('1700.00');
  });
});

describe('a typed bargain', () => {
  // A factory, because `updateBargain` changes the line. The 3299 is set through `price` and not
  // `skuPrice`, and still serves as the default for an emptied bargain.
  const listed = () => p('A', '1', { price: new Decimal(3299), bargain: '3000.00' });
  // The last two columns are the text shown and the text sent, and they can differ. Zero or empty
  // clears the bargain in the first three rows, so nothing is shown while 3299.00 is sent. In a
  // promotion bill 0 is a real price and must not fall back to the default. A typed 2999 is shown
  // with two decimals but sent as typed.
  it.each<[string, BillModeEnum, string, string, string]>([
    ['0 in a retail bill', retail, '0', '', '3299.00'],
    ['an empty text in a project bill', project, '', '', '3299.00'],
    ['0.00 in a B2B bill', b2b, '0.00', '', '3299.00'],
    ['0 in a promotion bill, a price of its own', promotion, '0', '0.00', '0'],
    ['a price, kept as typed', retail, '2999', '2999.00', '2999'],
  ])('%s', (_, mode, text, shown, sent) => {
    const line = listed();
    updateBargain(line, mode, false, false, text);
    // a cleared bargain stays empty, with no warning while the line has a listing price
    expect(getBargainStringForDisplay(line, mode)).toBe(shown);
    expect(getBargainWarning(line, mode)).toBe('');
    // the order line is sent with the default where the bargain is empty
    expect(getRequestPrices(line, mode)[1]).toBe(sent);
  });

  it('the default comes back where the listing price is typed over the empty bargain', () => {
    const line = listed();
    updateBargain(line, retail, false, false, '');
    expect(line.bargain).toBeUndefined();
    // The newly typed 3100 supplies the default, not the older 3299 from `price`.
    updateTerminalListingPrice(line, retail, false, false, '3100');
    expect(getBargainStringForDisplay(line, retail)).toBe('3100.00');
  });

  it('an empty text stays empty where nothing corrects the line: a cross-zone bill, or no listing price', () => {
    const crossZone = listed();
    // The fourth argument is the cross-zone flag. The listing price of 3299 is present, yet it is
    // not filled in as the bargain.
    updateBargain(crossZone, retail, false, true, '0');
    expect(crossZone.bargain).toBeUndefined();
    const unpriced = p('A');
    updateBargain(unpriced, retail, false, false, '0');
    expect([unpriced.bargain, getBargainWarning(unpriced, retail)]).toEqual([undefined, '请填写议价']);
  });
});

describe('stock', () => {
  const user = (supportOverselling: boolean) => ({ supportOverselling });
  // Special cases come before stock: an old machine caps the line at 1 despite a stock of 50, and
  // a cross-zone application allows 5 even at stock 0. A project bill takes the smaller of stock
  // and available quantity, so 10 and 3 give 3, while 2 and 3 give 2.
  it.each<[string, BillModeEnum, Partial<GoodsResultBean>, boolean, string, number]>([
    ['gift', retail, { isGift: 1 }, false, '', 99_999_999],
    ['retail old machine', retail, { oldMachine: machine('m', 1), stock: 50 }, false, '', 1],
    ['cross-zone application', retail, { stock: 0 }, true, '', 5],
    ['own brand', retail, { isVimoProduct: 1, stock: 500 }, false, '', 99],
    ['stock 12', retail, { stock: 12 }, false, '', 12],
    ['project remaining 3', project, { stock: 10, availableQuantity: 3 }, false, 'P', 3],
    ['project stock 2', project, { stock: 2, availableQuantity: 3 }, false, 'P', 2],
  ])('%s', (_, mode, fields, crossZone, projectId, max) => {
    expect(getMaxNum(p('A', '1', fields), mode, crossZone, projectId, undefined, user(false)).maxNum).toBe(
      max,
    );
  });

  it('overselling lifts the stock limit; project 0 is not saleable', () => {
    // The same stock of 12 gives a maximum of 12 in the table above; only the user's flag differs.
    expect(getMaxNum(p('A', '1', { stock: 12 }), retail, false, '', undefined, user(true)).maxNum).toBe(
      999_999_999,
    );
    // Stock is 10, so the refusal can come only from the available quantity of 0. The reported
    // source must name that limit.
    const zero = p('A', '1', { stock: 10, availableQuantity: 0, isSalesArea: 1 });
    const result = canSale(zero, project, false, 'P', undefined, {
      shouldGetNotSalableWarning: true,
      user: user(false),
    });
    expect([result.canSale, result.notSalableWarning, result.maxNumResult?.source]).toEqual([
      false,
      '工程商品剩余可用库存为0',
      ProductMaxNumSource.projectRemainingStock,
    ]);
  });

  it('remaining maxima 7 and 6 of lines holding 4 and 3 against 10', () => {
    const list = [p('A', '4', { stock: 10 }), p('A', '3', { stock: 10 })];
    const remaining = list.map(
      (l) =>
        getRemainingMaxNumFromList(l, retail, false, list, '', undefined, true, user(false)).remainingMaxNum,
    );
    // Each line subtracts what the other holds, not its own quantity: 10 − 3 = 7 and 10 − 4 = 6.
    // The result is therefore the highest value the line may be set to, not how much can be added.
    expect(remaining).toEqual([7, 6]);
  });
});

describe('orders and counting', () => {
  it('A(3), B(1), A(2) give A(4), B(1)', () => {
    // `number` and the product's own quantity are set separately so that the merge shows which one
    // it adds up.
    const lineA = (n: number, held: string) =>
      new OrderProduct({
        product: p('A', held),
        number: n,
        skuCode: 'A',
        oldMachineUniqueIdentifier: '',
        showGifts: true,
      });
    const order = {
      products: [
        lineA(3, '3'),
        new OrderProduct({
          product: p('B', '1'),
          number: 1,
          skuCode: 'B',
          oldMachineUniqueIdentifier: '',
          showGifts: true,
        }),
        lineA(2, '1'),
      ],
    };
    // The second A line has number 2 but holds 1. The merged 4 is 3 + 1 from the held quantities;
    // adding the numbers would give 5. The merged line keeps the place of the first A, ahead of B.
    expect(mergeDuplicateOrderProducts(order).products.map((l) => [l.skuCode, l.number])).toEqual([
      ['A', 4],
      ['B', 1],
    ]);
  });

  it('[[A, bundle(B, C)], [A, D]] counts 4', () => {
    // The bundle has no SKU code of its own, so only its members B and C count. A appears in both
    // lists, once as a gift, and counts once: A, B, C and D make 4.
    const bundle = p(undefined, '1', { groupProductList: [p('B'), p('C')] });
    expect(
      ProductSkuCodeCounter.countDistinctSkuCodes([
        [p('A'), bundle],
        [p('A', '1', { isGift: 1 }), p('D')],
      ]),
    ).toBe(4);
    expect(ProductSkuCodeCounter.countDistinctSkuCodes([[], []])).toBe(0);
  });
});
