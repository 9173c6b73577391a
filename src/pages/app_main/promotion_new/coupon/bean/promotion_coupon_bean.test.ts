import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readUseEndTime } from './promotion_coupon_bean';

describe('readUseEndTime', () => {
  const now = new Date(2026, 11, 28, 9, 30, 0);
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['2026-12-31 23:59:59', new Date(2026, 11, 31, 23, 59, 59)],
    [' 2026-12-31 23:59 ', new Date(2026, 11, 31, 23, 59, 0)],
    ['2026-02-28', new Date(2026, 1, 28, 0, 0, 0)],
    ['2024-02-29 08:00:00', new Date(2024, 1, 29, 8, 0, 0)],
  ])('reads %j as local time', (text, expected) => {
    expect(readUseEndTime(text).getTime()).toBe(expected.getTime());
  });

  it.each([
    ['2026-02-30'],
    ['2026-13-01'],
    ['2026-12-31 24:00:00'],
    ['2026-12-31 23:60'],
    ['2026/12/31'],
    ['2026-12-31T23:59:59'],
    ['2026-12-31 23:59:59.000'],
    [''],
    [null],
    [undefined],
  ])('falls back to now for %j', (text) => {
    expect(readUseEndTime(text).getTime()).toBe(now.getTime());
  });
});
