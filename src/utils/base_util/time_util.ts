import { format as formatDate } from 'date-fns';

/**
 * Date and time texts, all in local time.
 *
 * `parseDateTime` reads the ISO 8601 forms the back end sends: a date alone
 * ("2024-03-15", read as local midnight, not as UTC), or a date and a time
 * separated by a blank or "T" ("2024-03-15 09:41", "2024-03-15T09:41:07.123"),
 * optionally with "Z" or an offset ("+08:00"). The compact forms ("20240315",
 * "20240315T094107") are read too. Impossible dates ("2024-02-30") are refused.
 */

const ISO_PATTERN =
  /^([+-]?\d{4,6})(?:-(\d{2})-(\d{2})|(\d{2})(\d{2}))(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?\s?(Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeap(year) ? 29 : MONTH_DAYS[month - 1];
}

function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** The date a text spells, or null when it is none. */
export function parseDateTime(text: string | null | undefined): Date | null {
  if (!text) return null;
  const m = ISO_PATTERN.exec(text.trim());
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2] ?? m[4]);
  const day = Number(m[3] ?? m[5]);
  const hour = m[6] === undefined ? 0 : Number(m[6]);
  const minute = m[7] === undefined ? 0 : Number(m[7]);
  const second = m[8] === undefined ? 0 : Number(m[8]);
  const ms = m[9] === undefined ? 0 : Number(m[9].slice(0, 3).padEnd(3, '0'));
  if (month < 1 || month > 12) return null;
  if (day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;

  const zone = m[10];
  if (zone === undefined) {
    const d = new Date(2000, 0, 1, hour, minute, second, ms);
    d.setFullYear(year, month - 1, day); // years below 100 stay as written
    return d;
  }
  let offsetMinutes = 0;
  if (zone !== 'Z' && zone !== 'z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const oh = Number(digits.slice(0, 2));
    const om = digits.length > 2 ? Number(digits.slice(2)) : 0;
    if (oh > 23 || om > 59) return null;
    offsetMinutes = sign * (oh * 60 + om);
  }
  const d = new Date(Date.UTC(2000, 0, 1, hour, minute, second, ms));
  d.setUTCFullYear(year, month - 1, day);
  return new Date(d.getTime() - offsetMinutes * 60_000);
}

export class TimeUtil {
  /** Whole seconds since 1970-01-01 00:00 UTC of a local "yyyy-MM-dd HH:mm:ss" text. */
  static dateToSeconds(text: string): number {
    const d = parseDateTime(text);
    if (!d) throw new RangeError(`Not a date and time: ${text}`);
    return Math.trunc(d.getTime() / 1000);
  }

  /** The local "yyyy-MM-dd HH:mm:ss" text of whole seconds since the epoch. */
  static dateToString(seconds: number): string {
    return formatDate(new Date(seconds * 1000), 'yyyy-MM-dd HH:mm:ss');
  }

  /** The date in the pattern (yyyy, MM, dd, HH, mm, ss, SSS as usual). */
  static dateString(date: Date, opts: { format?: string } = {}): string {
    return formatDate(date, opts.format ?? 'yyyy-MM-dd HH:mm:ss');
  }
}
