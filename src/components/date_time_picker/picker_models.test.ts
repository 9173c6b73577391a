/*
 * Checks the date-time wheel models and the row arithmetic that turns them into a scrolling
 * column. The cases build a model from a current moment with optional limits, move its wheels
 * through the setters, and read back labels, indexes and the final time. The setters matter in
 * order: a day change can pull the hour back, and the hour in turn the minute, so later assertions
 * depend on earlier moves. The geometry cases need no rendering, because the bounds and the offset
 * conversion are plain functions.
 */
import { describe, expect, it } from 'vitest';
import { DateTimePickerModel, VimoRouteDatePickerModel, isAtSameDay } from './picker_models';
import { indexAtOffset, wheelBounds } from './wheel_column';

/**
 * Months are 1-based here, as in the labels, while Date counts them from 0. The result is local
 * time, which is also what the models read.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi);

/** Every label of a wheel from index 0 up to the first missing one. */
function labels(get: (i: number) => string | null): string[] {
  const out: string[] = [];
  // The cap of 100 lies above the longest wheel read this way, the 60 minutes.
  for (let i = 0; i < 100; i++) {
    const l = get(i);
    if (l === null) break;
    out.push(l);
  }
  return out;
}

describe('isAtSameDay', () => {
  it('compares days, not the 24-hour distance alone', () => {
    expect(isAtSameDay(at(2024, 3, 5, 23, 59), at(2024, 3, 5, 0, 0))).toBe(true);
    // These moments are 20 minutes apart, so the whole-day distance truncates to 0 and the
    // differing day of the month (5 against 4) decides.
    expect(isAtSameDay(at(2024, 3, 5, 0, 10), at(2024, 3, 4, 23, 50))).toBe(false);
    expect(isAtSameDay(undefined, at(2024, 3, 5))).toBe(false);
  });
});

describe('DateTimePickerModel limits', () => {
  it.each([
    ['current after the maximum drops it', at(2024, 5, 1), at(2024, 4, 1), at(2024, 1, 1), false, true],
    ['current before the minimum drops it', at(2024, 1, 1), at(2024, 5, 1), at(2024, 2, 1), true, false],
  ])('%s', (_, current, max, min, keepsMax, keepsMin) => {
    const m = new DateTimePickerModel(current, max, min);
    expect(m.maxTime !== undefined).toBe(keepsMax);
    expect(m.minTime !== undefined).toBe(keepsMin);
  });

  it('without limits every day, hours 0 to 23 and minutes 0 to 59 are offered', () => {
    const unbounded = new VimoRouteDatePickerModel(at(2024, 3, 5, 10), null, null);
    expect(labels((i) => unbounded.middleStringAtIndex(i))).toHaveLength(24);
    expect(labels((i) => unbounded.rightStringAtIndex(i))).toHaveLength(60);
    // Negative indexes go back from the current day: 4000 days before 5 March 2024, counting the
    // leap days between.
    expect(unbounded.leftStringAtIndex(-4000)).toBe('2013年3月23日');
  });
});

describe('VimoRouteDatePickerModel', () => {
  const min = at(2020, 1, 1, 0, 0);
  const max = at(2025, 12, 31, 23, 59);

  it('labels days without padding and hours and minutes with two digits and a unit', () => {
    const m = new VimoRouteDatePickerModel(at(2024, 12, 5, 9, 5), max, min);
    expect(m.leftStringAtIndex(0)).toBe('2024年12月5日');
    expect(m.middleStringAtIndex(9)).toBe('09 时');
    expect(m.rightStringAtIndex(5)).toBe('05 分');
    expect(m.layoutProportions()).toEqual([2, 1, 1]);
  });

  it('starts on the current moment and runs the day wheel from the minimum to the maximum day', () => {
    const current = at(2024, 6, 15, 14, 30);
    const m = new VimoRouteDatePickerModel(current, max, min);
    expect([m.currentLeftIndex(), m.currentMiddleIndex(), m.currentRightIndex()]).toEqual([0, 14, 30]);
    // The walk starts at row 0, the current day, and stops on each side at the first null label.
    const b = wheelBounds((i) => m.leftStringAtIndex(i), 0)!;
    expect(m.leftStringAtIndex(b.first)).toBe('2020年1月1日');
    expect(m.leftStringAtIndex(b.last)).toBe('2025年12月31日');
    expect(m.finalTime()).toEqual(at(2024, 6, 15, 14, 30));
  });

  it("offsets hours and minutes on the minimum's day", () => {
    const m = new VimoRouteDatePickerModel(at(2024, 3, 5, 10, 40), null, at(2024, 3, 5, 8, 20));
    expect(m.currentMiddleIndex()).toBe(2);
    expect(m.middleStringAtIndex(0)).toBe('08 时');
    expect(labels((i) => m.middleStringAtIndex(i))).toHaveLength(16);
    // The minute index was 40, but the minimum's hour has rows 0 to 39 (08:20 to 08:59), so it
    // drops to 39 and the final time is 08:59.
    m.setMiddleIndex(0);
    expect(m.rightStringAtIndex(0)).toBe('20 分');
    expect(labels((i) => m.rightStringAtIndex(i))).toHaveLength(40);
    expect(m.finalTime()).toEqual(at(2024, 3, 5, 8, 20 + m.currentRightIndex()));
  });

  it('starts at the minute offset when current is in the minimum hour', () => {
    const m = new VimoRouteDatePickerModel(at(2024, 3, 5, 8, 45), null, at(2024, 3, 5, 8, 20));
    expect([m.currentMiddleIndex(), m.currentRightIndex()]).toEqual([0, 25]);
    expect(m.finalTime()).toEqual(at(2024, 3, 5, 8, 45));
  });

  it("ends the hours and minutes at the maximum on the maximum's day", () => {
    const m = new VimoRouteDatePickerModel(at(2024, 3, 4, 20, 50), at(2024, 3, 5, 18, 30), null);
    // Row 1 is 20:50 on the maximum's day, later than the maximum itself, yet it exists because
    // days are compared. The hour falls from 20 to 18, and that in turn cuts the minute from 50 to
    // 30.
    m.setLeftIndex(1);
    // the hour index 20 came back to the maximum's hour when the day changed
    expect(m.currentMiddleIndex()).toBe(18);
    expect(m.currentRightIndex()).toBe(30);
    expect(labels((i) => m.middleStringAtIndex(i))).toHaveLength(19);
    expect(labels((i) => m.rightStringAtIndex(i))).toHaveLength(31);
    m.setMiddleIndex(17);
    expect(labels((i) => m.rightStringAtIndex(i))).toHaveLength(60);
    expect(m.leftStringAtIndex(2)).toBeNull();
    expect(m.finalTime()).toEqual(at(2024, 3, 5, 17, 30));
  });

  it('moves one calendar day per row over month ends and leap days', () => {
    // Rows are 24 hours apart, so starting at noon keeps the date right even if a clock change
    // shifts the hour by one.
    const m = new VimoRouteDatePickerModel(at(2024, 2, 28, 12), null, null);
    expect([1, 2].map((i) => m.leftStringAtIndex(i))).toEqual(['2024年2月29日', '2024年3月1日']);
  });

  it('gives the result with seconds cleared', () => {
    const m = new VimoRouteDatePickerModel(new Date(2024, 2, 5, 10, 40, 33, 120), null, null);
    expect(m.finalTime().getSeconds()).toBe(0);
    expect(m.finalTime().getMilliseconds()).toBe(0);
  });
});

describe('wheel geometry', () => {
  it('finds the rows that exist around the start row', () => {
    const labelAt = (i: number) => (i >= -3 && i <= 5 ? String(i) : null);
    expect(wheelBounds(labelAt, 0)).toEqual({ first: -3, last: 5 });
    // Row 9 has no label, so the search widens step by step until it meets row 5, four below, and
    // walks out from there.
    expect(wheelBounds(labelAt, 9)).toEqual({ first: -3, last: 5 });
    expect(wheelBounds(() => null, 0, 10)).toBeNull();
  });

  // With 48-pixel rows, 23 / 48 rounds to 0 and 24 / 48 is exactly half, which rounds up to 1. An
  // offset of 10,000 would give row 208 and is clamped to the last row, 8.
  it.each([
    [0, 0],
    [23, 0],
    [24, 1],
    [95, 2],
    [10_000, 8],
  ])('offset %i centres row %i', (offset, row) => expect(indexAtOffset(offset, 48, 0, 8)).toBe(row));
});
