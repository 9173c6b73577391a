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
