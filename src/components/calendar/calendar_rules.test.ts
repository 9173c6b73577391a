/*
 * Checks the calendar's date rules, the year-month wheel model and the multi-group filter bean as
 * plain functions and objects, with nothing rendered. Most rules take the current time as an
 * argument, so their rows pass fixed dates; the wheel model reads the clock itself, so its group
 * freezes the system time first. Dates are built in local time throughout, which keeps the
 * expected values the same in whichever zone the tests run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimpleType } from '@/models/simple_type';
import {
  CALENDAR_FIRST_DAY,
  CALENDAR_LAST_DAY,
  arrowsFor,
  daysBackText,
  isDayEnabled,
  isWithin,
  rangeAfterTap,
  ymd,
} from './calendar_rules';
import { monthWeeks } from './month_calendar';
import { MyYearPickerModel, moveYearWheel } from './year_month_wheels';
import { CalendarMutipleDateMixin, typeChipWidth } from './mutiple_date_and_type/calendar_mutiple_date_mixin';
import {
  DateBean,
  MutipleDateAndTypeBean,
  TypeBean,
} from './mutiple_date_and_type/mutiple_date_and_type_bean';

/**
 * Takes the month as 1 to 12 and shifts it to Date's zero-based months, so d(2024, 3, 10) is 10
 * March at local midnight. The optional hour lets a test show that a rule ignores, or depends on,
 * the time of day.
 */
const d = (y: number, m: number, day: number, h = 0) => new Date(y, m - 1, day, h);

describe('tap rules of the month grid', () => {
  const s = d(2024, 3, 10);
  const e = d(2024, 3, 15);
  it.each([
    ['first tap starts the range', {}, d(2024, 3, 12), false, [d(2024, 3, 12), undefined]],
    ['a tap after the start ends it', { start: s }, e, false, [s, e]],
    ['the start day again gives a one-day range', { start: s }, s, false, [s, s]],
    [
      'a tap before the start moves the start',
      { start: s },
      d(2024, 3, 2),
      false,
      [d(2024, 3, 2), undefined],
    ],
    [
      'a tap on a complete range starts anew',
      { start: s, end: e },
      d(2024, 3, 20),
      false,
      [d(2024, 3, 20), undefined],
    ],
    [
      'single-day mode sets both ends',
      { start: s, end: e },
      d(2024, 4, 1),
      true,
      [d(2024, 4, 1), d(2024, 4, 1)],
    ],
  ])('%s', (_, range, day, single, [start, end]) => {
    // The rows leave out ends that are not set, while DayRange requires both keys, hence the cast.
    // toEqual treats a missing key and an undefined one alike.
    expect(rangeAfterTap(range as { start?: Date; end?: Date } as never, day, single)).toEqual({
      start,
      end,
    });
  });

  it('allows days from 2018-01-01 to 2050-01-01 by calendar date', () => {
    // 15:00 on the first day and 23:00 on the last day must both pass, because only calendar days
    // are compared. Comparing raw timestamps would reject 1 January 2050 at 23:00, as the limit
    // itself is midnight.
    expect(isDayEnabled(d(2018, 1, 1, 15), CALENDAR_FIRST_DAY, CALENDAR_LAST_DAY)).toBe(true);
    expect(isDayEnabled(d(2017, 12, 31), CALENDAR_FIRST_DAY, CALENDAR_LAST_DAY)).toBe(false);
    expect(isDayEnabled(d(2050, 1, 1, 23), CALENDAR_FIRST_DAY, CALENDAR_LAST_DAY)).toBe(true);
    expect(isDayEnabled(d(2050, 1, 2), CALENDAR_FIRST_DAY, CALENDAR_LAST_DAY)).toBe(false);
  });

  it.each([
    ['January 2018 has no previous arrow', d(2018, 1, 15), CALENDAR_LAST_DAY, false, true],
    ['February 2018 has both', d(2018, 2, 1), CALENDAR_LAST_DAY, true, true],
    ['January 2050 has no next arrow', d(2050, 1, 1), CALENDAR_LAST_DAY, true, false],
    [
      'the current month under the today limit has no next arrow',
      d(2024, 6, 3),
      d(2024, 6, 20, 10),
      true,
      false,
    ],
  ])('%s', (_, shown, last, showLast, showNext) => {
    // The previous arrow needs the last day of the month before to lie after the first day: for
    // January 2018 that is 31 December 2017, so it hides, and for February it is 31 January 2018,
    // so it shows. The next arrow needs the first of the following month to lie before the limit:
    // 1 July 2024 is past 20 June, so it hides.
    expect(arrowsFor(shown, CALENDAR_FIRST_DAY, last)).toEqual({ showLast, showNext });
  });

  it('lays a month out from Sunday with empty leading and trailing cells', () => {
    // The month argument is zero-based, unlike that of the d helper.
    const weeks = monthWeeks(2024, 2); // March 2024 starts on a Friday
    expect(weeks[0].slice(0, 5)).toEqual([null, null, null, null, null]);
    expect(weeks[0][5]).toEqual(d(2024, 3, 1));
    // Five blanks and 31 days make 36 cells, so the last row is only full because it is padded
    // with empty cells.
    expect(weeks.flat().filter(Boolean)).toHaveLength(31);
    expect(weeks.every((w) => w.length === 7)).toBe(true);
  });

  it('colours today inside a range only when now lies strictly inside it', () => {
    const now = d(2024, 3, 12, 9);
    expect(isWithin(d(2024, 3, 10), d(2024, 3, 15), now)).toBe(true);
    // Both ends are midnight of the 12th and now is 09:00, so now is already past the end. A
    // one-day range on today therefore does not count as containing now.
    expect(isWithin(d(2024, 3, 12), d(2024, 3, 12), now)).toBe(false);
    expect(isWithin(undefined, d(2024, 3, 15), now)).toBe(false);
  });
});

describe('quick ranges', () => {
  it.each([
    [7, '2024-02-26'],
    [0, '2024-03-04'],
    [30, '2024-02-03'],
  ])('%i days back from 2024-03-04 is %s', (n, text) => {
    // 2024 is a leap year, so seven days before 4 March is 26 February. Starting at 09:00 also
    // keeps the date right if a one-hour clock change falls within the days subtracted as fixed
    // 24-hour steps.
    expect(daysBackText(n, d(2024, 3, 4, 9))).toBe(text);
    expect(ymd(d(2024, 3, 4, 23))).toBe('2024-03-04');
  });
});

describe('year-month wheels model', () => {
  beforeEach(() => {
    // The limited wheels end at the current month, so the frozen 15 June 2024 makes June 2024 the
    // last choice.
    vi.useFakeTimers();
    vi.setSystemTime(d(2024, 6, 15, 10));
  });
  afterEach(() => vi.useRealTimers());

  it('runs 2018 to 2049 with twelve months each without the limit', () => {
    const m = new MyYearPickerModel(d(2049, 3, 1), false);
    // A year's index is the year minus 2018, so 31 is 2049. The index after the last year gives
    // null, which marks the end of the wheel.
    expect(m.leftStringAtIndex(0)).toBe('2018年');
    expect(m.leftStringAtIndex(31)).toBe('2049年');
    expect(m.leftStringAtIndex(32)).toBeNull();
    expect(m.middleStringAtIndex(11)).toBe('12月');
    expect(m.layoutProportions()).toEqual([1, 1, 0]);
  });

  it('ends at the current month with the limit and caps the month when moving onto the current year', () => {
    const m = new MyYearPickerModel(d(2023, 11, 1), true);
    expect(m.leftStringAtIndex(6)).toBe('2024年');
    expect(m.leftStringAtIndex(7)).toBeNull();
    // 2023 is a past year, so November at index 10 is on offer even with the limit.
    expect(m.middleStringAtIndex(10)).toBe('11月');
    // November is still selected at index 10 when the year becomes 2024, which offers months only
    // up to June. The selection must drop to index 5, or it would point at a month that is not on
    // the wheel.
    moveYearWheel(m, 6, true);
    expect(m.currentMiddleIndex()).toBe(5);
    expect(m.middleStringAtIndex(5)).toBe('06月');
    expect(m.middleStringAtIndex(6)).toBeNull();
  });

  it('reports the first day of the chosen month at local midnight', () => {
    const m = new MyYearPickerModel(d(2024, 1, 20), false);
    m.setMiddleIndex(2);
    expect(m.finalTime()).toEqual(d(2024, 3, 1));
    // 2017 lies before the first wheel row, so its index has no text and the final time falls back
    // to now. The comparison with a fresh Date holds exactly because the clock is frozen.
    const early = new MyYearPickerModel(d(2017, 5, 1), false);
    expect(early.leftStringAtIndex(early.currentLeftIndex())).toBeNull();
    expect(early.finalTime()).toEqual(new Date());
  });
});

describe('multi-group filter bean', () => {
  // A function, so that each bean gets its own option objects and a test that renames one cannot
  // affect another.
  const opts = () => [new SimpleType({ code: 1, name: '采购' }), new SimpleType({ code: 2, name: '退货' })];
  const bean = (types: TypeBean[], dates: DateBean[]) =>
    new MutipleDateAndTypeBean({ typeList: types, dateList: dates });

  it.each([
    ['no groups', bean([], []), false],
    [
      'only optional empty groups',
      bean([new TypeBean({ isMust: false, typeList: opts() })], [new DateBean({ isMust: false })]),
      false,
    ],
    [
      'a required date group with a start only',
      bean([new TypeBean({ typeCode: 1 })], [new DateBean({ startTime: '2024-03-01' })]),
      false,
    ],
    [
      'a required type group without a choice',
      bean([new TypeBean({})], [new DateBean({ startTime: '2024-03-01', endTime: '2024-03-02' })]),
      false,
    ],
    [
      'both required groups filled',
      bean(
        [new TypeBean({ typeCode: 2 })],
        [new DateBean({ startTime: '2024-03-01', endTime: '2024-03-02' })],
      ),
      true,
    ],
    [
      'a reset code -1 counts as chosen',
      bean([new TypeBean({ typeCode: -1 })], [new DateBean({ isMust: false })]),
      true,
    ],
  ])('canClick with %s is %s', (_, b, expected) => {
    // Groups built without isMust count as required, which is why the optional rows state false. A
    // date group needs both ends, and -1 is a choice because only an absent code counts as
    // unchosen.
    expect(CalendarMutipleDateMixin.canClick(b)).toBe(expected);
  });

  it('resets, resets to zero and clears every group', () => {
    const b = bean(
      [new TypeBean({ typeCode: 2 })],
      [new DateBean({ startTime: 'a', endTime: 'b', timeTypeCode: 7 })],
    );
    b.reset();
    // The quick code is read from the date group itself. The bean's own getter gives undefined for
    // a group without quick options, so it would hide a code that was not cleared.
    expect([b.typeCode, b.startTime, b.endTime, b.dateList![0].timeTypeCode]).toEqual([
      -1,
      undefined,
      undefined,
      undefined,
    ]);
    b.resetZero();
    expect(b.typeCode).toBe(0);
    b.clear();
    expect(b.typeCode).toBeUndefined();
  });

  it('copies deeply, so edits of the copy leave the original as it was', () => {
    const original = bean(
      [new TypeBean({ typeCode: 1, typeList: opts() })],
      [new DateBean({ startTime: '2024-01-01' })],
    );
    // The edits below reach the type group, an option inside it and the date group, so a copy that
    // shares objects at one of these levels fails.
    const copy = MutipleDateAndTypeBean.copy(original);
    copy.typeList![0].typeCode = 2;
    copy.typeList![0].typeList![0].name = 'x';
    copy.dateList![0].startTime = '2025-01-01';
    expect(original.typeCode).toBe(1);
    expect(original.typeList![0].typeList![0].name).toBe('采购');
    expect(original.startTime).toBe('2024-01-01');
  });

  it('reads the first groups, and no quick range when the first date group offers none', () => {
    expect([new MutipleDateAndTypeBean().startTime, new MutipleDateAndTypeBean().typeCode]).toEqual([
      undefined,
      undefined,
    ]);
    // The group holds code 7 but offers no quick ranges, so the bean reports none. Once the list
    // is assigned the same code appears, which shows that the getter looks at the group on each
    // read.
    const b = bean([], [new DateBean({ timeTypeCode: 7 })]);
    expect(b.timeTypeCode).toBeUndefined();
    b.dateList![0].timeTypeList = [new SimpleType({ code: 7, name: '近7天' })];
    expect(b.timeTypeCode).toBe(7);
  });

  it('sizes chips so that the given number fit a row', () => {
    expect(typeChipWidth(3)).toBe('calc((100% - 47px) / 3)');
  });
});
