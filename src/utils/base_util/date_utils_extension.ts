import { format, isSameDay } from 'date-fns';
import { parseDateTime } from './time_util';

/** True when both dates fall in the same calendar year (local time). */
export function isSameYear(date: Date, other: Date): boolean {
  return date.getFullYear() === other.getFullYear();
}

/**
 * The time label of a message list: empty when the time is missing or no
 * date-time, or when it falls in the same minute as the previous shown time;
 * else "HH:mm" today, "MM月dd日 HH:mm" this year, "yyyy年MM月dd日 HH:mm" before.
 */
export function showDateStr(
  current: string | null | undefined,
  previous?: string | null,
  now: Date = new Date(),
): string {
  const time = parseDateTime(current);
  if (!time) return '';
  if (previous) {
    const before = parseDateTime(previous);
    if (!before) return '';
    if (format(time, 'yyyy-MM-dd HH:mm') === format(before, 'yyyy-MM-dd HH:mm')) return '';
  }
  if (isSameDay(time, now)) return format(time, 'HH:mm');
  if (isSameYear(time, now)) return format(time, 'MM月dd日 HH:mm');
  return format(time, 'yyyy年MM月dd日 HH:mm');
}
