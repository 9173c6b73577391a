/*
 * Checks the amount formatters as pure functions: each case feeds a previous and a proposed field
 * value and compares the resulting text and caret. Most cases go through one helper that appends
 * typed characters, while cases that need a selection or a caret inside the text call
 * `formatEditUpdate` directly. The price rule is tried alone and then behind its filter and length
 * limit, because some inputs it accepts by itself are stopped earlier in the chain. The last group
 * covers the filter and the limit, where characters are counted as a reader sees them but carets
 * are counted in UTF-16 units.
 */
import { describe, expect, it } from 'vitest';
import {
  MyNumberTextInputFormatter,
  PriceTextFieldFormatter,
  priceFieldFormatters,
} from './amount_input_formatters';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  applyFormatters,
  caretValue,
  type FieldValue,
  type TextInputFormatter,
} from './text_input_formatter';

/** Types `typed` at the end of `before` (caret at the end) and answers [text, caret]. */
function type(
  rule: TextInputFormatter | TextInputFormatter[],
  before: string,
  typed: string,
): [string, number] {
  // A single rule is wrapped so that it runs through `applyFormatters` just as a chain does.
  const rules = Array.isArray(rule) ? rule : [rule];
  const r: FieldValue = applyFormatters(rules, caretValue(before), caretValue(before + typed));
  return [r.text, r.selectionEnd];
}

describe('PriceTextFieldFormatter', () => {
  // The default 0.01 doubles as the mark of unreadable text: a text that reads as 0.01 without
  // being written "0.01" is refused.
  const rule = new PriceTextFieldFormatter(2, '0.01', '999999.99');

  // "05" is worth more than 0, so its leading zero is stripped and "5" is left; "00" is worth 0,
  // skips that step and is shortened to "0" by its own branch. For "1234567.891" the decimals are
  // counted before the cap replaces the text, so the count of 3 still refuses the edit and the old
  // text stays, although that text is itself above the cap.
  it.each([
    // before, typed, text, caret
    ['', '.', '0.', 2],
    ['0', '0', '0', 1],
    ['0', '5', '5', 1],
    ['0', '.5', '0.5', 3],
    ['1.2', '3', '1.23', 4],
    ['1.23', '4', '1.23', 4], // a third decimal is refused
    ['123456', '7', '999999.99', 9],
    ['1234567.89', '1', '1234567.89', 10], // three decimals: refused before the cap
    ['0.0', '1', '0.01', 4],
    ['0.01', '0', '0.01', 4], // 0.010 is refused
    ['', '-', '-', 1],
    ['', 'a', '', 0], // not a number
    ['12', '', '12', 2],
  ])('%j + %j gives %j (caret %i)', (before, typed, text, caret) => {
    expect(type(rule, before, typed)).toEqual([text, caret]);
  });

  it('accepts an empty field and reads non-numbers as the default value', () => {
    // Nothing is typed here, so the field stays "5"; the next line is the one that empties it.
    expect(type(rule, '5', '')).toEqual(['5', 1]);
    expect(rule.formatEditUpdate(caretValue('5'), caretValue(''))).toEqual(caretValue(''));
    expect(rule.stringToDouble('x').toFixed()).toBe('0.01');
    expect(rule.stringToDouble('1e3').toFixed()).toBe('0.01');
    // Three characters follow the point in "12.345". In "1.2.3" the count stops at the second
    // point and gives 1, and -1 tells a text without a point from one that ends in a point, which
    // gives 0.
    expect(PriceTextFieldFormatter.getValueDigit('12.345')).toBe(3);
    expect(PriceTextFieldFormatter.getValueDigit('1.2.3')).toBe(1);
    expect(PriceTextFieldFormatter.getValueDigit('12')).toBe(-1);
    expect(rule.defaultValueString).toBe('0.01');
    expect(rule.maxValueString).toBe('999999.99');
  });

  // The order of the chain matters: the price rule alone lets "-" through, as the table above
  // shows, but here the filter removes it first. "123456.789" is cut to nine characters before the
  // price rule could see a third decimal.
  it("behind the price fields' filter and length limit, letters and a tenth character never arrive", () => {
    const rules = priceFieldFormatters();
    expect(type(rules, '12', 'a')).toEqual(['12', 2]);
    expect(type(rules, '123456.78', '9')).toEqual(['123456.78', 9]);
    expect(type(rules, '', '-')).toEqual(['', 0]);
  });
});

describe('MyNumberTextInputFormatter', () => {
  // The two limits are those for digits before the point; both rules allow two decimals.
  const twelve = new MyNumberTextInputFormatter(12, 2);
  const eight = new MyNumberTextInputFormatter(8, 2);

  // Integer digits and decimals are counted apart, so "12345678.99" passes the limit of 8 while
  // "123456789" does not. A bare ".5" gains a zero, and its caret moves from 2 to 3. Blanks around
  // a number are trimmed, but "NaN", "1e3" and "-5" are not plain decimals and leave the field as
  // it was.
  it.each([
    [twelve, '123456789012', '3', '123456789012', 12],
    [twelve, '12', '.', '12.', 3],
    [twelve, '1.2', '3', '1.23', 4],
    [twelve, '1.23', '4', '1.23', 4],
    [twelve, '', '.', '0.', 2],
    [twelve, '', '.5', '0.5', 3],
    [twelve, '1.2', '.3', '1.2', 3],
    [twelve, '', ' 12 ', '12', 2],
    [twelve, '', 'NaN', '', 0],
    [twelve, '', '1e3', '', 0],
    [twelve, '', '-5', '', 0],
    [eight, '12345678', '9', '12345678', 8],
    [eight, '12345678.9', '9', '12345678.99', 11],
    [eight, '123456789', '', '123456789', 9], // an untouched field stays, even over the limit
  ])('%#: %j + %j gives %j', (rule, before, typed, text, caret) => {
    expect(type(rule, before, typed)).toEqual([text, caret]);
  });

  // The old selection runs from 1 to 3, so refusing "1x4" gives "12.34" with a collapsed caret at
  // 3. Emptying the field is no refusal and goes through.
  it('a refused change puts the caret back at the end of the previous selection', () => {
    const old: FieldValue = { text: '12.34', selectionStart: 1, selectionEnd: 3 };
    expect(twelve.formatEditUpdate(old, caretValue('1x4', 2))).toEqual(caretValue('12.34', 3));
    expect(twelve.formatEditUpdate(old, caretValue('', 0))).toEqual(caretValue('', 0));
  });
});

describe('character filter and length limit', () => {
  // The caret moves left by the number of removed characters before it: in "a1b2" with the caret
  // at 2, only "a" is dropped before it, which leaves 1.
  it.each([
    ['[0-9]', 'a1b2', 2, '12', 1],
    ['[a-zA-Z0-9]+', 'AB-12', 5, 'AB12', 4],
    ['[0-9.]', '1.2x', 3, '1.2', 3],
  ])('allow %s keeps %j as %j', (pattern, text, caret, out, outCaret) => {
    const r = FilteringTextInputFormatter.allow(pattern).formatEditUpdate(
      caretValue(''),
      caretValue(text, caret),
    );
    expect([r.text, r.selectionEnd]).toEqual([out, outCaret]);
  });

  it('cuts a paste to the limit and keeps a full field as it was', () => {
    const nine = new LengthLimitingTextInputFormatter(9);
    expect(nine.formatEditUpdate(caretValue('12'), caretValue('12345678901')).text).toBe('123456789');
    expect(nine.formatEditUpdate(caretValue('123456789'), caretValue('1234567890')).text).toBe('123456789');
  });

  // a character as a reader sees it may be several code points: it counts one and stays whole
  it.each([
    ['two flags at a limit of 1 keep the first flag', '🇨🇳🇺🇸', 1, '🇨🇳'],
    ['a family emoji is one character', '👨‍👩‍👧好', 1, '👨‍👩‍👧'],
    ['an emoji with its skin tone is one character', '好👍🏽好', 2, '好👍🏽'],
    ['a keycap is one character', '1️⃣2', 1, '1️⃣'],
    ['a letter with a combining accent goes with its accent', 'cafe\u0301', 3, 'caf'],
    ['a letter with a combining accent that fits stays whole', 'cafe\u0301!', 4, 'cafe\u0301'],
  ])('%s', (_case, pasted, max, out) => {
    // The limit counts whole characters, while the expected caret is `out.length` in UTF-16 units:
    // one flag uses up a limit of 1 and puts the caret at 4.
    const r = new LengthLimitingTextInputFormatter(max).formatEditUpdate(caretValue(''), caretValue(pasted));
    expect([r.text, r.selectionEnd]).toEqual([out, out.length]);
  });

  // what goes over the limit is cut from what the edit brought, never from the text already there
  it.each([
    [
      'a paste at the caret keeps the text after it',
      '备注：尽快',
      3,
      3,
      '请于周五前送达门店',
      8,
      '备注：请于周尽快',
      6,
    ],
    [
      'a paste over a selection replaces it and keeps the rest',
      '备注：明天尽快',
      3,
      5,
      '请于周五前送达',
      8,
      '备注：请于周尽快',
      6,
    ],
    ['a flag pasted at the start keeps the text after it', '尽快', 0, 0, '🇨🇳🇺🇸', 3, '🇨🇳尽快', 4],
    ['a full field keeps its text and its caret', '一二三四五', 2, 2, '六', 5, '一二三四五', 2],
  ])('%s', (_case, before, selStart, selEnd, inserted, max, out, caret) => {
    // The old selection tells the limiter which part of the new text was brought by the edit. In
    // the first case 5 characters stay around the caret, so a limit of 8 leaves room for 3 of the
    // 9 pasted ones, and the caret ends at 3 + 3 = 6.
    const old = { text: before, selectionStart: selStart, selectionEnd: selEnd };
    const typed = before.slice(0, selStart) + inserted + before.slice(selEnd);
    const r = new LengthLimitingTextInputFormatter(max).formatEditUpdate(
      old,
      caretValue(typed, selStart + inserted.length),
    );
    expect([r.text, r.selectionStart, r.selectionEnd]).toEqual([out, caret, caret]);
  });

  // an emoji is two units and one character: it fits where one character fits, never cut in half
  it.each([
    ['an emoji typed as the fourth character', '备注写', '备注写😀', '备注写😀', 5],
    ['an emoji typed as the fifth character', '备注写好', '备注写好😀', '备注写好😀', 6],
    ['an emoji typed as a sixth character', '备注写好😀', '备注写好😀😀', '备注写好😀', 6],
    ['a paste ending in an emoji past the limit', '', '一二三四五😀', '一二三四五', 5],
    ['a paste with an emoji as its fifth character', '', '一二三四😀五', '一二三四😀', 6],
  ])('%s', (_case, before, typed, out, caret) => {
    // The first two cases differ in units but both fit: three characters and an emoji end at caret
    // 5, four and an emoji at 6.
    const five = new LengthLimitingTextInputFormatter(5);
    const r = five.formatEditUpdate(caretValue(before), caretValue(typed));
    expect([r.text, r.selectionEnd]).toEqual([out, caret]);
  });
});
