/*
 * Checks the pure text functions behind the amount bubble: which place name an amount gets, which
 * part of a long amount is named, when the bubble shows and from which digit it is measured.
 */
import { describe, expect, it } from 'vitest';
import { bubbleMatchText, isShowUnitBubble, orderNumberUnitStr, significantPart } from './order_number_unit';
import { orderPriceBubbleX } from './order_price_text_field';

describe('place name of an amount', () => {
  it.each([
    ['', ''],
    ['0', ''],
    ['0.00', ''],
    ['5', '个'],
    ['99', '十'],
    ['999.99', '百'],
    ['1000', '千'],
    ['12345', '万'],
    ['123456', '十万'],
    ['1234567', '百万'],
    ['12345678', '千万'],
    ['123456789', '亿'],
    ['123456789012', '千亿'],
    ['1234567890123', '兆'],
    ['1'.repeat(44), '千正'],
    ['1'.repeat(45), ''],
    ['abc', ''],
    // leading zeros the field keeps are not places of the amount
    ['0001000', '千'],
    ['01000.50', '千'],
    ['000012345', '万'],
    ['00.5', '个'],
  ])('%j is named %j', (text, name) => {
    // The place index is the integer digit count minus one, split into groups of four: 8 digits
    // give 7, so group 1 and small unit 3, 千万. With 45 digits the group is 11, past the last name,
    // hence "".
    expect(orderNumberUnitStr(text)).toBe(name);
  });

  it('describes a 12-digit amount above 100000000000 without its first digit', () => {
    expect(bubbleMatchText('100000000000.5')).toBe('00000000000.5');
    // what is left reads as 0.5: no bubble
    expect(isShowUnitBubble(bubbleMatchText('100000000000.5'), 1000, true)).toBe(false);
    // Dropping the first of 12 digits leaves 11, so index 10: group 2 with small unit 2, 百亿. The
    // limit itself, tested next, is not above the limit and stays whole.
    expect(orderNumberUnitStr(bubbleMatchText('123456789012.5'))).toBe('百亿');
    expect(bubbleMatchText('100000000000')).toBe('100000000000');
    expect(bubbleMatchText('')).toBe('');
  });

  it.each([
    ['1000', true, true],
    ['999.99', true, false],
    ['1000', false, false],
    ['', true, false],
  ])('%j with show %s shows the bubble: %s', (text, show, shown) => {
    expect(isShowUnitBubble(text, 1000, show)).toBe(shown);
  });
});

describe('where the bubble points', () => {
  it.each([
    ['0001234', '1234'],
    ['01000.50', '1000.50'],
    ['1234', '1234'],
    ['0.5', '0.5'],
    ['00.5', '0.5'],
    ['0', '0'],
    ['000', '0'],
    ['', ''],
  ])('%j counts from %j', (text, part) => {
    expect(significantPart(text)).toBe(part);
  });

  it('stands over the leading digit whatever zeros the field keeps before it', () => {
    // Positions are compared with each other only; no fixed number is expected.
    expect(orderPriceBubbleX('0001234')).toBe(orderPriceBubbleX('1234'));
    expect(orderPriceBubbleX('012345.6')).toBe(orderPriceBubbleX('12345.6'));
    expect(orderPriceBubbleX('12345')).toBeGreaterThan(orderPriceBubbleX('1234'));
  });
});
