/*
 * These tests pin down the range calendar at two levels: first the rules of QVCalendarRangeState
 * on their own, then the dialog driven through clicks in a rendered OverlayHost. A fixed moment is
 * passed in as `now`, so the results do not depend on the day the tests run. The dialog test
 * resets the shared overlay and back key state beforehand, and its steps build on each other: the
 * range it confirms comes from taps made in two different months.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackKeyDispatcher } from '@/core/back_key';
import { OverlayHost } from '@/overlay/overlay_host';
import { overlay } from '@/overlay/overlay_store';
import { QVCalendarRangeState, monthWeeks, weekdayText } from './qv_calendar_range';
import { showQVCalendarRangePickerDialog } from './qv_calendar_range_picker_dialog';

/**
 * Months count from 0 here, so this is 20 March 2024 at 10:00 local time. The hour matters to
 * isTodayInRange, which compares moments and not calendar days.
 */
const NOW = new Date(2024, 2, 20, 10, 0);
/**
 * Takes the month as 1 to 12 and gives local midnight, the same form the state stores after a tap.
 */
const day = (m: number, d: number, y = 2024) => new Date(y, m - 1, d);
const fmt = (d: Date | undefined) => (d ? `${d.getMonth() + 1}/${d.getDate()}` : '-');

describe('QVCalendarRangeState', () => {
  // Each row lists the days tapped beforehand, the taps under test, and the start and end expected
  // afterwards, with "-" for an unset date.
  it.each([
    ['no range: the tap sets the start', [], [day(3, 10)], '3/10', '-'],
    ['an earlier day moves the start', [day(3, 10)], [day(3, 5)], '3/5', '-'],
    ['the same day gives a one-day range', [day(3, 10)], [day(3, 10)], '3/10', '3/10'],
    ['a later day sets the end', [day(3, 10)], [day(3, 15)], '3/10', '3/15'],
    ['after a full range a tap starts anew', [day(3, 10), day(3, 15)], [day(3, 12)], '3/12', '-'],
  ])('%s', (_n, before, taps, start, end) => {
    const s = new QVCalendarRangeState({ isLimitToday: true, now: NOW });
    for (const d of before) s.onDaySelected(d);
    for (const d of taps) s.onDaySelected(d);
    expect([fmt(s.startDate), fmt(s.endDate)]).toEqual([start, end]);
    // Confirming needs both dates, and none of the rows ends up with an end but no start, so the
    // end alone decides.
    expect(s.isConfirmEnable).toBe(end !== '-');
  });

  it('refuses days after today and before 1 January 2018 (local), but takes both ends', () => {
    const s = new QVCalendarRangeState({ isLimitToday: true, now: NOW });
    expect(s.onDaySelected(day(3, 21))).toBe(false);
    expect(s.onDaySelected(day(12, 31, 2017))).toBe(false);
    expect(s.isDayEnabled(day(1, 1, 2018))).toBe(true);
    // NOW carries 10:00, yet it passes as the last day because the comparison drops the time of
    // day.
    expect(s.isDayEnabled(NOW)).toBe(true);
    // Both refused taps left the range untouched; isDayEnabled only asks and never selects.
    expect(s.startDate).toBeUndefined();
  });

  it('focuses the given day, else the start, else now; today is in range only inside a full range', () => {
    expect(fmt(new QVCalendarRangeState({ isLimitToday: true, now: NOW }).focusDate)).toBe('3/20');
    expect(
      fmt(new QVCalendarRangeState({ isLimitToday: true, now: NOW, startDate: day(1, 2) }).focusDate),
    ).toBe('1/2');
    const r = new QVCalendarRangeState({
      isLimitToday: true,
      now: NOW,
      startDate: day(3, 19),
      endDate: day(3, 21),
    });
    // 20 March 10:00 lies between the midnights of 19 and 21 March.
    expect(r.isTodayInRange).toBe(true);
    expect(
      new QVCalendarRangeState({ isLimitToday: true, now: NOW, startDate: day(3, 19) }).isTodayInRange,
    ).toBe(false);
  });

  it('lays weeks from Sunday and names the weekdays', () => {
    const weeks = monthWeeks(day(3, 1));
    expect(weeks[0][0].getDay()).toBe(0);
    // 1 March 2024 is a Friday, so the first week also holds 25 to 29 February; the filter drops
    // such neighbouring days before counting.
    expect(weeks.flat().filter((d) => d.getMonth() === 2)).toHaveLength(31);
    expect([0, 1, 6].map((i) => weekdayText(weeks[0][i]))).toEqual(['日', '一', '六']);
  });
});

describe('QVCalendarRangePickerDialog', () => {
  beforeEach(() => {
    BackKeyDispatcher.reset();
    overlay.reset();
  });
  afterEach(() => act(() => overlay.reset()));

  it('picks a range, closes first and then reports it; "关闭" reports nothing', () => {
    // The check sits inside the callback because it has to see the overlay at the very moment the
    // range is reported.
    const onConfirm = vi.fn(() => expect(overlay.hasDialog()).toBe(false));
    render(<OverlayHost />);
    act(() => {
      showQVCalendarRangePickerDialog({ isLimitToday: true, onConfirm, now: NOW });
    });
    expect(screen.getByTestId('calendar-month')).toHaveTextContent('2024年3月');
    const confirm = screen.getByRole('button', { name: '确认' });
    // The confirm button is marked by aria-disabled alone, while the day buttons below use the
    // native disabled attribute, hence the two kinds of check.
    expect(confirm).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByRole('button', { name: '2024-3-21' })).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: '2024-3-12' }));
    expect(confirm).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(screen.getByRole('button', { name: '上个月' }));
    expect(screen.getByTestId('calendar-month')).toHaveTextContent('2024年2月');
    fireEvent.click(screen.getByRole('button', { name: '2024-2-26' })); // earlier: moves the start
    fireEvent.click(screen.getByRole('button', { name: '下个月' }));
    // The start is now 26 February, so 5 March is later and becomes the end, although it lies
    // before the 12 March tapped first.
    fireEvent.click(screen.getByRole('button', { name: '2024-3-5' }));
    expect(screen.getByRole('button', { name: '2024-3-1' })).toHaveAttribute('data-kind', 'inRange');
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(onConfirm).toHaveBeenCalledWith(day(2, 26), day(3, 5));

    act(() => {
      showQVCalendarRangePickerDialog({ isLimitToday: true, onConfirm, now: NOW });
    });
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(screen.queryByTestId('calendar-range-dialog')).toBeNull();
    // Still the one call from the first dialog, so closing the second added none.
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
