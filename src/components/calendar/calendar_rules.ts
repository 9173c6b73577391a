/**
 * Day arithmetic of the calendars, all in local time: month bounds, the arrows' visibility, the
 * range of a tap and the date texts ("yyyy-MM-dd") the sheets hand around.
 */

import { lightFormat } from 'date-fns';

const DAY_MS = 24 * 60 * 60 * 1000;

/** 1 January 2018, the first day any calendar offers. */
export const CALENDAR_FIRST_DAY = new Date(2018, 0, 1);
/** 1 January 2050, the last day any calendar offers. */
export const CALENDAR_LAST_DAY = new Date(2050, 0, 1);

export function startOfLocalDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

export function isSameCalendarDay(a: Date | null | undefined, b: Date | null | undefined): boolean {
  return (
    !!a &&
    !!b &&
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** Negative, 0 or positive as a's calendar day lies before, on or after b's. */
export function compareCalendarDay(a: Date, b: Date): number {
  return startOfLocalDay(a).getTime() - startOfLocalDay(b).getTime();
}

/** The last day of the month before the day's month (its first day at midnight minus one day). */
export function getLastMonthLastDay(day: Date): Date {
  return new Date(new Date(day.getFullYear(), day.getMonth(), 1).getTime() - DAY_MS);
}

/** The first day of the month after the day's month, at midnight. */
export function getNextMonthFirstDay(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth() + 1, 1);
}

/** Whether the previous-month and next-month arrows show for the month of `shown`. */
export function arrowsFor(
  shown: Date,
  firstDay: Date,
  lastDay: Date,
): { showLast: boolean; showNext: boolean } {
  return {
    showLast: firstDay.getTime() < getLastMonthLastDay(shown).getTime(),
    showNext: lastDay.getTime() > getNextMonthFirstDay(shown).getTime(),
  };
}

/** Whether now lies strictly between two moments; false when either is missing. */
export function isWithin(
  start: Date | null | undefined,
  end: Date | null | undefined,
  now: Date = new Date(),
): boolean {
  if (!start || !end) return false;
  return now.getTime() > start.getTime() && now.getTime() < end.getTime();
}

/** Whether a day may be tapped: between the first and last day, by calendar date. */
export function isDayEnabled(day: Date, firstDay: Date, lastDay: Date): boolean {
  return compareCalendarDay(day, firstDay) >= 0 && compareCalendarDay(day, lastDay) <= 0;
}

export interface DayRange {
  start: Date | undefined;
  end: Date | undefined;
}

/**
 * The range after a tap: single-day mode makes the day both ends; otherwise the first tap starts a
 * range, a tap on or after the start ends it, a tap before it moves the start, and a tap on a
 * complete range starts a new one.
 */
export function rangeAfterTap(range: DayRange, day: Date, singleClick: boolean): DayRange {
  if (singleClick) return { start: day, end: day };
  if (!range.start) return { start: day, end: undefined };
  if (range.end) return { start: day, end: undefined };
  if (compareCalendarDay(day, range.start) >= 0) return { start: range.start, end: day };
  return { start: day, end: undefined };
}

/** The "yyyy-MM-dd" text of a day. */
export function ymd(d: Date): string {
  return lightFormat(d, 'yyyy-MM-dd');
}

/** Today minus a number of whole days (86,400 seconds each) as "yyyy-MM-dd". */
export function daysBackText(days: number, now: Date = new Date()): string {
  return ymd(new Date(now.getTime() - days * DAY_MS));
}
