import { addDays, format } from 'date-fns';

/**
 * The stand-in's clock: the time of the machine it runs on (the browser's, whose clock a walk may
 * set), written as the back end writes times: in the shop's time zone (China Standard Time, which
 * keeps no summer time), whatever zone the browser is set to. New documents carry it, and sample
 * documents are dated from when the demo's day began (`sampleNow`), so the demo's day is today in
 * the shop and its samples stay where they were at every reload.
 */

/**
 * When the demo's day began: the first load of the day, kept in the day journal, so every reload of
 * the day dates the sample documents alike (and before anything done in it). Unset (the tests, a
 * stand-in without a journal): sample documents are dated from the clock.
 */
let dayBegan: number | null = null;

/** The moment sample documents are dated from: when the demo's day began, else now. */
export function sampleNow(): Date {
  return new Date(dayBegan ?? Date.now());
}

/** Dates the sample documents from `at` (null: from the clock again). */
export function beginSampleDay(at: number | null): void {
  dayBegan = at;
}

/** Minutes the shop's zone is ahead of UTC. */
const SHOP_UTC_OFFSET_MINUTES = 8 * 60;

/** A date whose local fields read the shop's wall time at `now` (only for formatting and day sums). */
export function shopWall(now: Date = new Date()): Date {
  return new Date(now.getTime() + (SHOP_UTC_OFFSET_MINUTES + now.getTimezoneOffset()) * 60_000);
}

/** The moment whose wall time in the shop is what the local fields of `wall` read. */
export function fromShopWall(wall: Date): Date {
  return new Date(wall.getTime() - (SHOP_UTC_OFFSET_MINUTES + wall.getTimezoneOffset()) * 60_000);
}

/** The time `now` as the back end writes it ("yyyy-MM-dd HH:mm:ss"). */
export function standInTime(now: Date = new Date()): string {
  return format(shopWall(now), 'yyyy-MM-dd HH:mm:ss');
}

/** The day of `now` as document numbers carry it ("yyyyMMdd"). */
export function standInDay(now: Date = new Date()): string {
  return format(shopWall(now), 'yyyyMMdd');
}

/**
 * The shop's day `days` after today (before it when negative) written with `pattern`
 * ("yyyy-MM-dd" unless told; a pattern with a time reads `time` on that day, "HH:mm:ss").
 */
export function shopDay(days = 0, pattern = 'yyyy-MM-dd', now: Date = new Date(), time = '00:00:00'): string {
  const wall = addDays(shopWall(now), days);
  const [h, m, s] = time.split(':').map(Number);
  wall.setHours(h ?? 0, m ?? 0, s ?? 0, 0);
  return format(wall, pattern);
}

/** The moment of `time` ("HH:mm:ss") on the shop's day `days` after today. */
export function shopMoment(days: number, time: string, now: Date = new Date()): Date {
  const wall = addDays(shopWall(now), days);
  const [h, m, s] = time.split(':').map(Number);
  wall.setHours(h ?? 0, m ?? 0, s ?? 0, 0);
  return fromShopWall(wall);
}

/**
 * A time of the shop's day of `now` for sample documents: `m` minutes and `s` seconds past 09:00
 * from ten o'clock on, else past midnight, and never later than `now` (a walk just after midnight
 * finds the samples before what it issues itself).
 */
export function earlierToday(now: Date, m: number, s = 0): Date {
  const wall = shopWall(now);
  const start = new Date(wall.getFullYear(), wall.getMonth(), wall.getDate(), wall.getHours() >= 10 ? 9 : 0);
  const at = new Date(Math.min(start.getTime() + (m * 60 + s) * 1000, wall.getTime()));
  return fromShopWall(at);
}
