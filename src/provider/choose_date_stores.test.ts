/*
 * Pins down how the two date stores decide whether a choice may be submitted, which time slots and
 * days are open, and which changes notify listeners. Most cases build a fresh store, set fields or
 * call a change method, then read the result back. A listener counter tells silent changes from
 * notifying ones. Slot and day results depend on the current time, so those cases freeze the clock
 * before asking the store. The last group checks that pairs of field names share one value.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChooseDateAndTimeStore, SLOT_END_TIMES, SLOT_START_TIMES } from './choose_date_and_time_store';
import { ChooseDateStore } from './choose_date_store';
import { parseLocalDate } from './date_text';

/**
 * Returns an object because the listener keeps counting after this returns; a plain number would
 * be copied at 0. Notifications sent before the call are not counted.
 */
const counting = <T extends { addListener(l: () => void): void }>(store: T) => {
  const seen = { n: 0 };
  store.addListener(() => seen.n++);
  return seen;
};

describe('ChooseDateStore.canClick', () => {
  beforeEach(() => {
    // Keeps the test output quiet and also serves as the spy that the logging case below asserts
    // on.
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  // Flags left out of a row become false, while dates and codes left out stay undefined, meaning
  // not chosen.
  type Case = {
    timeTypes?: boolean;
    types?: boolean;
    start?: string;
    end?: string;
    typeCode?: number;
    timeTypeCode?: number;
  };
  // Without time types, one date alone blocks even when a type is chosen, and a missing range
  // needs a chosen type. With time types, code -1 stands for a picked range and needs both ends;
  // another code passes without dates, and so does a start with no code.
  it.each<[string, Case, boolean]>([
    ['types, no dates, no type chosen', { types: true }, false],
    ['types, no dates, a type chosen', { types: true, typeCode: 2 }, true],
    ['no types, both dates', { start: '2024-03-01', end: '2024-03-05' }, true],
    ['no types, no dates', {}, false],
    ['no time types, only a start', { start: '2024-03-01', types: true, typeCode: 1 }, false],
    ['no time types, only an end', { end: '2024-03-05' }, false],
    ['time types, nothing chosen', { timeTypes: true }, false],
    [
      'time types, a range with only a start',
      { timeTypes: true, start: '2024-03-01', timeTypeCode: -1 },
      false,
    ],
    [
      'time types, a chosen entry and only a start',
      { timeTypes: true, start: '2024-03-01', timeTypeCode: 3 },
      true,
    ],
    ['time types, a chosen entry, no dates', { timeTypes: true, timeTypeCode: 7 }, true],
    ['time types, no entry but a start', { timeTypes: true, start: '2024-03-01' }, true],
    [
      'time types, a full range',
      { timeTypes: true, start: '2024-03-01', end: '2024-03-02', timeTypeCode: -1 },
      true,
    ],
  ])('%s', (_label, c, expected) => {
    const s = new ChooseDateStore();
    // Fields are assigned directly because the change methods turn timeTypeCode into -1 once both
    // ends are given, which would spoil rows such as code 3 with a start.
    s.hasTimeTypes = c.timeTypes ?? false;
    s.hasTypes = c.types ?? false;
    s.startTime = c.start;
    s.endTime = c.end;
    s.typeCode = c.typeCode;
    s.timeTypeCode = c.timeTypeCode;
    expect(s.canClick()).toBe(expected);
  });

  it('logs the time type when it accepts with time types', () => {
    const s = new ChooseDateStore();
    // Set through the second name of hasTimeTypes, so the case also relies on the two sharing one
    // value.
    s.hasTimeTypeList = true;
    s.timeTypeCode = 3;
    s.canClick();
    expect(console.log).toHaveBeenCalledWith('timeTYpe=3');
  });
});

describe('ChooseDateStore changes', () => {
  it('picking a range, or setting both texts, turns the time type into -1', () => {
    const s = new ChooseDateStore();
    const seen = counting(s);
    s.timeTypeCode = 7;
    // A half-finished range leaves the chosen code 7 alone; the second call supplies both ends and
    // replaces it.
    s.changeClickRangeTime(new Date(2024, 0, 1), undefined);
    expect(s.timeTypeCode).toBe(7);
    s.changeClickRangeTime(new Date(2024, 0, 1), new Date(2024, 0, 3));
    expect(s.timeTypeCode).toBe(-1);
    expect(seen.n).toBe(0);

    s.timeTypeCode = 7;
    s.changeStartAndEndTime(undefined, '2024-01-03');
    expect(s.timeTypeCode).toBe(7);
    s.changeStartAndEndTime('2024-01-01', '2024-01-03');
    expect(s.timeTypeCode).toBe(-1);
    // Both text changes notify, including the one with only an end that left the code at 7,
    // whereas the two range picks above stayed silent.
    expect(seen.n).toBe(2);
  });

  // Unreadable text gives no range end. 2024-02-30 has the right shape, but Date rolls it over to
  // 1 March, so parseLocalDate sees a different day and rejects it; month 13 fails the same way.
  it.each([
    ['2024-03-01', '2024-03-05', new Date(2024, 2, 1), new Date(2024, 2, 5)],
    ['', undefined, undefined, undefined],
    ['昨天', '2024-13-01', undefined, undefined],
    ['2024-02-30', '2024-02-29 08:30:00', undefined, new Date(2024, 1, 29, 8, 30)],
  ])('resetStartAndEndTime(%s, %s) reads the range silently', (start, end, rs, re) => {
    const s = new ChooseDateStore();
    const seen = counting(s);
    s.resetStartAndEndTime(start, end);
    // The texts are stored as given even when they cannot be read as dates.
    expect([s.startTime, s.endTime]).toEqual([start, end]);
    expect(s.rangeStart).toEqual(rs);
    expect(s.rangeEnd).toEqual(re);
    expect(s.startDate).toBe(s.rangeStart);
    expect(seen.n).toBe(0);
  });

  it('parses date texts as local days', () => {
    // Compared with a locally built date because JavaScript itself reads a bare "2024-03-01" as
    // UTC midnight, which is another moment in most time zones.
    expect(parseLocalDate('2024-03-01')?.getTime()).toBe(new Date(2024, 2, 1).getTime());
    // The fraction is padded on the right, so ".5" becomes "500" and means 500 ms, not 5.
    expect(parseLocalDate('2024-03-01T10:20:30.5')?.getMilliseconds()).toBe(500);
  });

  it('starts on the day calendar with single taps off; the notifying setters notify', () => {
    const s = new ChooseDateStore();
    expect([s.calendarCurrentPage, s.isSingleClick]).toEqual([0, false]);
    const seen = counting(s);
    s.changeStartTime('2024-01-01');
    s.changeEndTime('2024-01-02');
    s.changeClickDateTime(new Date());
    s.changeCalendarCurrentPage(1);
    s.changeTempScrollDate(new Date());
    s.changeTimeTypeCode(1);
    s.changeTypeCode(2);
    expect(seen.n).toBe(7);
  });
});

describe('ChooseDateAndTimeStore', () => {
  afterEach(() => vi.useRealTimers());
  // Freezes the clock on 10 June 2024 (month index 5) at the given time. It may be called again
  // within a test to move the clock under an existing store.
  const at = (h: number, m = 0) => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 5, 10, h, m, 0, 0));
  };

  // A slot is offered only while its start is still ahead: at 5:59 the 06:00 slot is open, at 6:00
  // sharp the first is 08:00.
  it.each([
    [0, 0, '06 : 00'],
    [5, 59, '06 : 00'],
    [6, 0, '08 : 00'],
    [7, 59, '08 : 00'],
    [13, 10, '14 : 00'],
    [19, 30, '20 : 00'],
  ])('today at %i:%i the first slot is %s', (h, m, first) => {
    at(h, m);
    const [starts, ends] = new ChooseDateAndTimeStore().getTimeList(new Date());
    expect(starts[0]).toBe(first);
    expect(starts.length).toBe(ends.length);
    expect(ends[ends.length - 1]).toBe('22 : 00');
    // Equal positions in the full lists show that the first start is still paired with its own end
    // after the earlier slots are dropped.
    expect(SLOT_START_TIMES.indexOf(starts[0])).toBe(SLOT_END_TIMES.indexOf(ends[0]));
  });

  it('at 19:30 today offers only 20:00 to 22:00; at 20:00 nothing', () => {
    at(19, 30);
    const s = new ChooseDateAndTimeStore();
    expect(s.getTimeList(new Date())).toEqual([['20 : 00'], ['22 : 00']]);
    at(20, 0);
    // The argument says 08:00, yet nothing is offered: its day selects the list, and the clock
    // decides which slots remain.
    expect(s.getTimeList(new Date(2024, 5, 10, 8))).toEqual([[], []]);
  });

  it('a past day offers nothing, a later day all eight slots, as new lists', () => {
    at(12);
    const s = new ChooseDateAndTimeStore();
    // Days are compared by calendar date, so 23:59 yesterday is past and midnight tomorrow already
    // counts as a later day.
    expect(s.getTimeList(new Date(2024, 5, 9, 23, 59))).toEqual([[], []]);
    const [starts, ends] = s.getTimeList(new Date(2024, 5, 11, 0, 0));
    expect(starts).toEqual([...SLOT_START_TIMES]);
    expect(ends).toEqual([...SLOT_END_TIMES]);
    // Shrinking the returned list must not reach the store's own eight slots.
    starts.pop();
    expect(s.startTimes.length).toBe(8);
  });

  it('updateFirstDay moves to tomorrow from 20:00 on, keeping the time of day', () => {
    at(20, 0);
    const s = new ChooseDateAndTimeStore();
    const seen = counting(s);
    s.updateFirstDay();
    expect(s.firstDay).toEqual(new Date(2024, 5, 11, 20, 0));
    at(19, 59);
    // The clock moves back under the same store, so firstDay must be worked out from the current
    // time and not from its previous value.
    s.updateFirstDay();
    expect(s.firstDay).toEqual(new Date(2024, 5, 10, 19, 59));
    // A day before the first open one is moved up to 10 June, while its own 09:00 is kept.
    expect(s.getRecentOptionalDay(new Date(2024, 5, 1, 9))).toEqual(new Date(2024, 5, 10, 9));
    expect(seen.n).toBe(0);
  });

  // Without an hour, today stays open until 20:00. With hour 10, today is open at 9:00 and closed
  // at 10:00 sharp.
  it.each([
    [19, 59, 0, undefined, true],
    [20, 0, 0, undefined, false],
    [20, 0, 1, undefined, true],
    [9, 0, 0, 10, true],
    [10, 0, 0, 10, false],
  ])('canChooseDate at %i:%i for day +%i, hour %s: %s', (h, m, plusDays, hour, expected) => {
    at(h, m);
    // 03:00 is already past on the frozen day in each row, so a true result for today shows that
    // the argument's time of day does not count.
    const day = new Date(2024, 5, 10 + plusDays, 3);
    expect(new ChooseDateAndTimeStore().canChooseDate(day, hour)).toBe(expected);
  });

  it('changeChooseHour takes a slot only at a position within both lists', () => {
    const s = new ChooseDateAndTimeStore();
    const seen = counting(s);
    s.changeChooseHour(['08 : 00', '10 : 00'], ['10 : 00', '12 : 00'], 1);
    expect([s.chooseStartTime, s.chooseEndTime]).toEqual(['10 : 00', '12 : 00']);
    // Position 2 lies outside both lists here, outside only the end list in the next call, and
    // outside empty lists in the last; the earlier choice survives all three.
    s.changeChooseHour(['08 : 00', '10 : 00'], ['10 : 00', '12 : 00'], 2);
    s.changeChooseHour(['08 : 00', '10 : 00', '12 : 00'], ['10 : 00', '12 : 00'], 2);
    s.changeChooseHour([], [], 0);
    expect([s.startTime, s.endTime]).toEqual(['10 : 00', '12 : 00']);
    expect(seen.n).toBe(0);
    // Notifies even though the empty lists offer no slot to take.
    s.changeChooseHourAndNotify([], [], 0);
    expect(seen.n).toBe(1);
  });

  // Page 0 is refused without an end and page 2 without a date, while pages 1 and 3 pass with
  // nothing chosen.
  it.each([
    [0, { date: '2024-06-10', start: '08 : 00', end: '10 : 00' }, true],
    [0, { date: '2024-06-10', start: '08 : 00' }, false],
    [2, { start: '08 : 00', end: '10 : 00' }, false],
    [1, {}, true],
    [3, {}, true],
  ])('canClick on page %i', (page, v: { date?: string; start?: string; end?: string }, expected) => {
    const s = new ChooseDateAndTimeStore();
    s.currentPage = page;
    s.chooseDate = v.date;
    s.chooseStartTime = v.start;
    s.chooseEndTime = v.end;
    expect(s.canClick()).toBe(expected);
  });

  it('choosing a day goes back to the overview page', () => {
    const s = new ChooseDateAndTimeStore();
    // Leaves page 0 first, so the 0 expected below has to come from changeChooseDate.
    s.changeCurrentPage(2);
    s.changeChooseDate('2024-06-11');
    expect([s.chooseDate, s.currentPage]).toEqual(['2024-06-11', 0]);
  });
});

describe('the other field names of the date stores', () => {
  const day = new Date(2024, 5, 10);
  // Each row passes a factory, so both directions of the check start from a fresh store.
  it.each<[string, () => object, string, string, unknown]>([
    ['hasTimeTypeList', () => new ChooseDateStore(), 'hasTimeTypeList', 'hasTimeTypes', true],
    ['hasTypeList', () => new ChooseDateStore(), 'hasTypeList', 'hasTypes', true],
    ['isLimitToday', () => new ChooseDateStore(), 'isLimitToday', 'limitToToday', true],
    ['isChooseEndTime', () => new ChooseDateStore(), 'isChooseEndTime', 'isChoosingEnd', true],
    ['startDate', () => new ChooseDateStore(), 'startDate', 'rangeStart', day],
    ['endDate', () => new ChooseDateStore(), 'endDate', 'rangeEnd', day],
    ['chooseYearMonth', () => new ChooseDateStore(), 'chooseYearMonth', 'scrollDate', day],
    ['startTime', () => new ChooseDateAndTimeStore(), 'startTime', 'chooseStartTime', '10 : 00'],
    ['endTime', () => new ChooseDateAndTimeStore(), 'endTime', 'chooseEndTime', '12 : 00'],
  ])('%s reads and writes its field and is no field of its own', (_l, make, alias, field, value) => {
    const a = make() as Record<string, unknown>;
    a[alias] = value;
    expect(a[field]).toBe(value);
    const b = make() as Record<string, unknown>;
    b[field] = value;
    expect(b[alias]).toBe(value);
    b[alias] = undefined;
    expect(b[field]).toBeUndefined();
    // Object.keys lists an object's own enumerable properties. An accessor on the prototype stays
    // out of it, while a second class field would appear and could drift from the first.
    expect(Object.keys(b)).not.toContain(alias);
  });
});
