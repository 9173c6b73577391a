/*
 * Table-driven checks that pin the edge cases of the phone, text, date and digit helpers, mostly
 * as pairs of an input and its exact result. Cases share nothing but one fixed `now`, so they can
 * run in any order. The expected UTC instants and epoch seconds hold only when local time is
 * UTC+8; under another zone those rows fail although the helpers are unchanged.
 */
import { describe, expect, it } from 'vitest';
import { isSameYear, showDateStr } from './date_utils_extension';
import { twoDigits } from './digits';
import { RegExpUtil } from './reg_exp_util';
import { TextUtil } from './text_util';
import { encodeUri, fixAutoLines, isValidDate, subStringWithEllipsis, toInt } from './text_utils_extension';
import { parseDateTime, TimeUtil } from './time_util';

// Tests run with TZ=Asia/Shanghai (UTC+8).

describe('RegExpUtil', () => {
  // The whole text must match: a country prefix, an inner space or one digit too many or too few
  // makes it fail.
  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['12812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['138 1234567', false],
    ['+8613812345678', false],
    ['', false],
  ])('isMobilePhoneNum(%j) is %s', (text, expected) => {
    expect(RegExpUtil.isMobilePhoneNum(text)).toBe(expected);
  });

  // The rows fit the first unbroken run without digits: in the first row 123 ends the run, so the
  // later " ABC" is lost, while in the second the run starts after the digits and keeps its
  // leading space.
  it.each([
    ['订单123 ABC', '订单'],
    ['123 ABC', ' ABC'],
    ['张 三', '张 三'],
    ['123', ''],
  ])('match_cn_char_space(%j) is %j', (text, expected) => {
    expect(RegExpUtil.match_cn_char_space(text)).toBe(expected);
  });
});

describe('text helpers', () => {
  // Stricter than `parseInt`, which would read "12a" as 12. The twenty-digit row lies beyond the
  // safe integer range and gives undefined instead of a rounded number.
  it.each([
    ['12', 12],
    ['-7', -7],
    ['+3', 3],
    [' 42 ', 42],
    ['12a', undefined],
    ['1.5', undefined],
    ['0x1F', undefined],
    ['', undefined],
    [null, undefined],
    ['99999999999999999999', undefined],
  ])('toInt(%j) is %s', (text, expected) => {
    expect(toInt(text)).toBe(expected);
  });

  it.each([
    ['2024-03-15', true],
    ['2024-03-15 09:41:07', true],
    ['2024-03-15T09:41:07.123Z', true],
    ['2024-03-15T09:41+08:00', true],
    ['20240315', true],
    ['2024-02-29', true],
    ['2023-02-29', false],
    ['2024-13-01', false],
    ['2024-03-15 24:00', false],
    ['2024/03/15', false],
    ['', false],
    [null, false],
  ])('isValidDate(%j) is %s', (text, expected) => {
    expect(isValidDate(text)).toBe(expected);
  });

  it('getLongestString prefers the later of equally long texts', () => {
    expect(TextUtil.getLongestString(['ab', 'cd'])).toBe('cd');
    expect(TextUtil.getLongestString(['abc', 'cd'])).toBe('abc');
    expect(TextUtil.getLongestString([])).toBeUndefined();
  });

  it('measures text: nothing for empty, more lines when narrow, at most maxLines', () => {
    expect(TextUtil.boundingTextSize('', { fontSize: 14 })).toEqual({ width: 0, height: 0 });
    expect(TextUtil.boundingTextSize(null)).toEqual({ width: 0, height: 0 });
    const one = TextUtil.boundingTextSize('维墨门店助手', { fontSize: 10, lineHeight: 1 });
    expect(one).toEqual({ width: 60, height: 10 });
    const wrapped = TextUtil.boundingTextSize(
      '维墨门店助手',
      { fontSize: 10, lineHeight: 1 },
      { maxWidth: 25 },
    );
    // At font size 10 a character takes 10 of width, so 25 holds two: six characters make three
    // lines, 20 wide and 30 high.
    expect(wrapped).toEqual({ width: 20, height: 30 });
    const cut = TextUtil.boundingTextSize(
      '维墨门店助手',
      { fontSize: 10, lineHeight: 1 },
      { maxWidth: 25, maxLines: 2 },
    );
    expect(cut.height).toBe(20);
  });

  it('encodes URIs, cuts with an ellipsis and adds break points', () => {
    expect(encodeUri('https://h/a b?q=维墨&x=1#f')).toBe('https://h/a%20b?q=%E7%BB%B4%E5%A2%A8&x=1#f');
    expect(encodeUri('')).toBe('');
    // Eleven characters go in; the first ten stay and the dots come on top of them.
    expect(subStringWithEllipsis('12345678901')).toBe('1234567890...');
    expect(fixAutoLines(null)).toBe('');
    expect(fixAutoLines('ab')).toBe('ab');
  });
});

describe('time', () => {
  it('reads date-only texts as local midnight', () => {
    const d = parseDateTime('2024-03-15')!;
    // `getMonth` counts from zero, so 2 is March. The hour guards against plain `new
    // Date('2024-03-15')`, which reads UTC midnight and would give 8 here.
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes()]).toEqual([
      2024, 2, 15, 0, 0,
    ]);
    expect(d.toISOString()).toBe('2024-03-14T16:00:00.000Z');
  });

  it('honours an explicit zone', () => {
    expect(parseDateTime('2024-03-15T00:00:00Z')!.toISOString()).toBe('2024-03-15T00:00:00.000Z');
    expect(parseDateTime('2024-03-15T08:00:00+08:00')!.toISOString()).toBe('2024-03-15T00:00:00.000Z');
  });

  // Without a zone the text is local, so 09:41 becomes 01:41Z; a written offset wins. A comma may
  // start the fraction (",5" is 500 ms), and outer spaces are ignored.
  it.each([
    ['2024-03-15 09:41', '2024-03-15T01:41:00.000Z'],
    ['2024-03-15 09:41:07', '2024-03-15T01:41:07.000Z'],
    ['2024-03-15T09:41:07.123', '2024-03-15T01:41:07.123Z'],
    ['2024-03-15T09:41:07,5', '2024-03-15T01:41:07.500Z'],
    ['2024-03-15T08:00:00+0800', '2024-03-15T00:00:00.000Z'],
    ['20240315', '2024-03-14T16:00:00.000Z'],
    ['20240315T094107', '2024-03-15T01:41:07.000Z'],
    [' 2024-02-29 ', '2024-02-28T16:00:00.000Z'],
  ])('reads %j', (text, iso) => {
    expect(parseDateTime(text)?.toISOString()).toBe(iso);
  });

  // Impossible dates must give null and not roll over, as `Date` would turn 30 February into 1
  // March.
  it.each([
    '',
    'yesterday',
    '2024-02-30',
    '2023-02-29',
    '2024-13-01',
    '2024-03-15 23:60',
    '2024-03-15 24:00:00',
    '2024',
    '2024-03',
    '2024-075',
    '2024-W11-5',
    '2024-3-5',
    '2024-03-15 09:41 tomorrow',
  ])('refuses %j', (text) => {
    expect(parseDateTime(text)).toBeNull();
  });

  it.each([
    ['1970-01-01 08:00:00', 0],
    ['1970-01-01 08:00:01', 1],
    ['2024-03-15 09:41:07', 1710466867],
  ])('dateToSeconds(%j) is %i', (text, seconds) => {
    // Epoch zero is 08:00 at UTC+8. The next check converts back, so both directions must agree.
    expect(TimeUtil.dateToSeconds(text)).toBe(seconds);
    expect(TimeUtil.dateToString(seconds)).toBe(text);
  });

  it('dateToSeconds refuses text that is no date', () => {
    expect(() => TimeUtil.dateToSeconds('yesterday')).toThrow(RangeError);
  });

  it('formats with a pattern', () => {
    const d = new Date(2024, 2, 5, 7, 8, 9, 10);
    expect(TimeUtil.dateString(d)).toBe('2024-03-05 07:08:09');
    expect(TimeUtil.dateString(d, { format: 'yyyy年MM月dd日 HH:mm:ss.SSS' })).toBe(
      '2024年03月05日 07:08:09.010',
    );
  });

  it('isSameYear compares calendar years in local time', () => {
    // In UTC the first date is still 2023 (16:30 on 31 December), so comparing UTC years would
    // fail here.
    expect(isSameYear(new Date(2024, 0, 1, 0, 30), new Date(2024, 11, 31, 23, 59))).toBe(true);
    expect(isSameYear(new Date(2023, 11, 31, 23, 59), new Date(2024, 0, 1))).toBe(false);
  });

  const now = new Date(2024, 2, 15, 12, 0, 0);
  // An empty previous time skips the minute comparison, but an unreadable one blanks the label.
  // Minutes are compared, not elapsed time: 09:40:59 and 09:41:07 differ, 09:41:00 and 09:41:07 do
  // not.
  it.each<[string, string | null | undefined, string]>([
    ['2024-03-15 09:41:07', '', '09:41'],
    ['2024-03-15 09:41:07', '2024-03-15 09:40:59', '09:41'],
    ['2024-03-15 09:41:07', '2024-03-15 09:41:00', ''],
    ['2024-03-15 09:41:07', '2024-03-14 09:41:00', '09:41'],
    ['2024-03-15 09:41:07', 'not a time', ''],
    ['2024-01-02 08:05:00', null, '01月02日 08:05'],
    ['2023-03-15 09:41:00', undefined, '2023年03月15日 09:41'],
    ['', '', ''],
    ['nonsense', '', ''],
  ])('showDateStr(%j, %j) is %j', (current, previous, expected) => {
    expect(showDateStr(current, previous, now)).toBe(expected);
  });
});

describe('twoDigits', () => {
  // Padding only widens: 123 keeps its three digits.
  it.each([
    [7, '07'],
    [12, '12'],
    [0, '00'],
    [123, '123'],
  ])('twoDigits(%i) is %s', (n, text) => expect(twoDigits(n)).toBe(text));
});
