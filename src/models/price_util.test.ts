/*
 * Exercises the price rules as tables of inputs and expected results. The first group covers
 * texts: formatting, splitting into integer and decimal parts, and choosing between two prices.
 * The later groups cover the numeric rules that combine guide price, price and bargain, then
 * bargain checks, the entry cap and the to-do line check. Many rows sit on edges such as empty
 * text, negative amounts and halves that binary numbers cannot hold exactly.
 */
import Decimal from '@/utils/tool/decimal';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BillModeEnum } from '@/models/billing_enum';
import { PriceUtil } from './price_util';

afterEach(() => vi.restoreAllMocks());

describe('price texts', () => {
  it.each([
    [2999, '2999.0'],
    [1999.5, '1999.5'],
    [0, '0.0'],
    [-3, '-3.0'],
    [new Decimal('12.30'), '12.3'],
    [undefined, undefined],
    [null, undefined],
  ])('a number as price text: %s → %s', (n, text) => {
    expect(PriceUtil.numToPriceText(n)).toBe(text);
  });

  // Rounding follows the stored binary value, not the written digits: 1.005 and 2.675 are held
  // slightly below the half and round down, while 0.005 is held slightly above it and rounds up to
  // .01. For "-3.5" the sign stays with the integer part.
  it.each([
    ['', '0', '.00'],
    ['12.345', '12', '.35'],
    ['0.005', '0', '.01'],
    ['1.005', '1', '.00'],
    ['2.675', '2', '.67'],
    ['-3.5', '-3', '.50'],
    ['2999.0', '2999', '.00'],
  ])('split of %j: %s and %s', (text, integer, decimal) => {
    expect(PriceUtil.getPriceInteger(text)).toBe(integer);
    expect(PriceUtil.getPriceDecimal(text)).toBe(decimal);
  });

  // The two rules prefer opposite arguments: the sale price takes the second text when it is not
  // empty, the listed price takes the first. With "2999.0" and "1999.0" the sale is therefore
  // 1999.0 and the listing ￥2999.00.
  it.each<[string | undefined, string | undefined, string, string, string, string]>([
    // first (guide), second (price): sale, sale integer, sale decimal, listed
    ['', '', '--', '--', '', ''],
    [undefined, '1999.0', '1999.0', '1999', '.00', '￥1999.00'],
    ['2999.0', '1999.0', '1999.0', '1999', '.00', '￥2999.00'],
    ['2999.0', '', '2999.0', '2999', '.00', '￥2999.00'],
    ['', '1999.5', '1999.5', '1999', '.50', '￥1999.50'],
  ])('sale and list price of %j and %j', (first, second, sale, saleInt, saleDec, listed) => {
    expect(PriceUtil.getGoodSalePrice(first, second)).toBe(sale);
    expect(PriceUtil.getGoodSalePriceInteger(first, second)).toBe(saleInt);
    // This method accepts only strings, so absent values are passed as empty text, which it treats
    // the same way.
    expect(PriceUtil.getGoodSalePriceDecimal(first ?? '', second ?? '')).toBe(saleDec);
    expect(PriceUtil.getGoodListedPrice(first, second)).toBe(listed);
  });
});

describe('final price', () => {
  // The result is the first price less the discount. With price 3000 and bargain "2800" the first
  // price is 3000 and the discount 200, giving 2800; with bargain "3200" the first price is
  // already 3200 and the discount 0. A price of -10 without a bargain loses to the bargain's
  // default of 0.
  it.each([
    [{ price: 3000, guidePrice: 3500, bargain: '2800' }, 2800],
    [{ price: 3000, guidePrice: 3500, bargain: '3200' }, 3200],
    [{ price: 3000, guidePrice: 3500 }, 3000],
    [{ guidePrice: 3500 }, 3500],
    [{}, 0],
    [{ price: -10 }, 0],
    [{ bargain: '99.5' }, 99.5],
    [{ price: new Decimal('3000'), bargain: '' }, 3000],
  ])('of %j is %s', (goods, price) => {
    expect(PriceUtil.getFinalPrice(goods)).toBe(price);
  });

  it('first price and discount', () => {
    expect(PriceUtil.getFirstPrice('', '', '50')).toBe(50);
    expect(PriceUtil.getFirstPrice('120', '', '50')).toBe(120);
    expect(PriceUtil.getBargainDiscount('120', '')).toBe(0);
    // A bargain above the first price would give -30; the discount is held at 0.
    expect(PriceUtil.getBargainDiscount('120', '150')).toBe(0);
    expect(PriceUtil.getBargainDiscount('120', '100')).toBe(20);
  });

  it('display price of a product-manager product', () => {
    expect(PriceUtil.getDisplayPrice({ price: 88, guidePrice: 99 })).toBe(88);
    expect(PriceUtil.getDisplayPrice({ guidePrice: 99 })).toBe(99);
    expect(PriceUtil.getDisplayPrice({})).toBeUndefined();
  });
});

describe('line prices and bargains', () => {
  // Inputs are bargain, price and guide price; outputs are deal price and list price. A bargain
  // never reaches the list price: 80 with guide price 120 gives [80, 120].
  it.each([
    [
      [undefined, 99, 120],
      [99, 99],
    ],
    [
      [80, undefined, 120],
      [80, 120],
    ],
    [
      [undefined, undefined, undefined],
      [undefined, undefined],
    ],
    [
      [undefined, undefined, 120],
      [120, 120],
    ],
  ])('combination of %j is %j', (input, out) => {
    const [b, p, g] = input;
    expect(PriceUtil.productPriceCombinationWithPrices(b, p, g)).toEqual(out);
    expect(PriceUtil.productPriceCombinationWithProduct({ skuBargain: b, price: p, guidePrice: g })).toEqual(
      out,
    );
  });

  // Promotion bills accept "0" as a set bargain, since only empty or absent text counts as empty
  // there. The other modes need a number above 0.
  it.each<[BillModeEnum, string | undefined, boolean]>([
    [BillModeEnum.retail, undefined, true],
    [BillModeEnum.retail, '', true],
    [BillModeEnum.retail, '0', true],
    [BillModeEnum.retail, '-5', true],
    [BillModeEnum.retail, 'abc', true],
    [BillModeEnum.retail, '0.01', false],
    [BillModeEnum.b2b, '0', true],
    [BillModeEnum.promotion, '0', false],
    [BillModeEnum.promotion, '', true],
    [BillModeEnum.promotion, undefined, true],
  ])('%s bargain %j empty: %s', (mode, bargain, empty) => {
    expect(PriceUtil.productBargainIsEmpty(mode, bargain)).toBe(empty);
  });

  // The cap applies only above 9999999.99, so that exact amount passes through unchanged. Empty,
  // undefined and null come back as they were, not as "0.00".
  it.each<[string | null | undefined, string | null | undefined]>([
    ['.5', '0.50'],
    ['10000000', '9999999.99'],
    ['9999999.99', '9999999.99'],
    ['12', '12.00'],
    ['-1', '-1.00'],
    ['1.005', '1.00'],
    ['', ''],
    [undefined, undefined],
    [null, null],
  ])('formatPrice(%j) is %j', (text, out) => {
    expect(PriceUtil.formatPrice(text)).toBe(out);
  });

  it('to-do order lines', () => {
    expect(PriceUtil.checkWaitItemStatus(undefined)).toBe(true);
    // An empty list has no completed line, so it gives false, unlike an absent list.
    expect(PriceUtil.checkWaitItemStatus([])).toBe(false);
    expect(PriceUtil.checkWaitItemStatus([{ orderItemStatus: 2 }, { orderItemStatus: 6 }])).toBe(true);
    expect(PriceUtil.checkWaitItemStatus([{ orderItemStatus: 2 }, {}])).toBe(false);
  });
});
