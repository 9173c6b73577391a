import { format, isSameDay } from 'date-fns';
import { parseDateTime } from '@/utils/base_util/time_util';

/**
 * The heading of a stock-count card: none for a missing or unreadable time, none when the card
 * above has an unreadable time or one of the same minute; else "今天 HH:mm" for today and
 * "MM月dd日 HH:mm" for any other day.
 */
export function inventoryDateStr(current: string, last: string, now: Date = new Date()): string {
  if (current === '') return '';
  const time = parseDateTime(current);
  if (!time) return '';
  if (last !== '') {
    const before = parseDateTime(last);
    if (!before) return '';
    if (format(time, 'yyyy-MM-dd HH:mm') === format(before, 'yyyy-MM-dd HH:mm')) return '';
  }
  try {
    return isSameDay(time, now) ? `今天 ${format(time, 'HH:mm')}` : format(time, 'MM月dd日 HH:mm');
  } catch {
    return '';
  }
}

/** The body of one page of the dealer's stock counts (status 1, no code, 10 a page). */
export function inventoryHomeBody(currentPage: number) {
  return { channel: 1, code: '', status: 1, currentPage, pageSize: 10 };
}
