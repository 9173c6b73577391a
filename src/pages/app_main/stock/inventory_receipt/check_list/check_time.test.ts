/*
 * Runs tables of texts and numbers through the row times and the stock verdict, covering date-only
 * texts, unparsable texts and missing numbers.
 */
import { describe, expect, it } from 'vitest';
import { checkResult, relativeTime, rowTime } from './check_time';

/**
 * Months count from 0, so 11 is December. Passing a fixed moment keeps the "今天" and other-year
 * cases independent of the day the tests run.
 */
const now = new Date(2026, 11, 27, 9, 30);

describe('the times and verdicts of the rows', () => {
  it.each([
    ['2026-12-27 08:05:09', '今天 08:05'],
    ['2026-12-26 23:59:00', '12月26日 23:59'],
    ['2026-01-27 10:00:00', '01月27日 10:00'],
    ['2025-12-27 10:00:00', '2025年12月27日 10:00'],
    ['2026-12-27', '今天 00:00'],
    ['not a time', ''],
    [undefined, ''],
  ])('relative time of %s', (text, expected) => {
    expect(relativeTime(text, now)).toBe(expected);
  });

  it.each([
    ['2026-12-27 08:30:00', '2026/12/27 08:30'],
    ['2026-12-27', '2026/12/27 00:00'],
    ['2026-13-40 08:30:00', ''],
    ['', ''],
  ])('row time of %s', (text, expected) => {
    expect(rowTime(text)).toBe(expected);
  });

  // For 8 counted against 10 booked the difference is -2, and its sign is dropped in "盘亏2套". A
  // missing count is taken as 0, so 0 - 3 gives "盘亏3套".
  it.each([
    [8, 10, '盘亏2套', true],
    [10, 8, '盘盈2套', true],
    [10, 10, '账实相符', false],
    [undefined, 3, '盘亏3套', true],
    [undefined, undefined, '账实相符', false],
  ])('checkResult(%s, %s)', (checkNum, stockNum, text, red) => {
    expect(checkResult(checkNum, stockNum)).toEqual({ text, red });
  });
});
