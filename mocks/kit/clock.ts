import { format } from 'date-fns';

/**
 * The stand-in's clock: the time of the machine it runs on (the browser's, whose clock a walk may
 * set), written as the back end writes times. New documents carry it.
 */

/** The time `now` as the back end writes it ("yyyy-MM-dd HH:mm:ss"). */
export function standInTime(now: Date = new Date()): string {
  return format(now, 'yyyy-MM-dd HH:mm:ss');
}

/** The day of `now` as document numbers carry it ("yyyyMMdd"). */
export function standInDay(now: Date = new Date()): string {
  return format(now, 'yyyyMMdd');
}

/**
 * A time of the day of `now` for sample documents: `m` minutes and `s` seconds past 09:00 from ten
 * o'clock on, else past midnight, and never later than `now` (a walk just after midnight finds the
 * samples before what it issues itself).
 */
export function earlierToday(now: Date, m: number, s = 0): Date {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours() >= 10 ? 9 : 0);
  return new Date(Math.min(start.getTime() + (m * 60 + s) * 1000, now.getTime()));
}
