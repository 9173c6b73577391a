import { twoDigits as two } from '@/utils/base_util/digits';

/** Local time of reports: yyyy-MM-dd HH:mm:ss. */
export const REPORT_TIME_FORMAT = 'yyyy-MM-dd HH:mm:ss';

/** A time in `REPORT_TIME_FORMAT`, written out here rather than through the date library. */
export function formatReportTime(at: Date): string {
  return (
    `${String(at.getFullYear()).padStart(4, '0')}-${two(at.getMonth() + 1)}-${two(at.getDate())} ` +
    `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`
  );
}

const REPORT_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** The seconds since the epoch of a report time (local time), or null for a text of another form. */
export function reportTimeSeconds(text: string): number | null {
  const m = REPORT_TIME.exec(text);
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  const date = new Date(y, mo - 1, d, h, mi, s);
  // Reject texts such as 2024-02-30 that the calendar would roll over.
  if (
    date.getFullYear() !== y ||
    date.getMonth() !== mo - 1 ||
    date.getDate() !== d ||
    date.getHours() !== h
  ) {
    return null;
  }
  return Math.floor(date.getTime() / 1000);
}
