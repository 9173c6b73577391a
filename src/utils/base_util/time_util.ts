import { isValid, lightFormat as formatDate, parseISO } from 'date-fns';

/**
 * Date and time texts, all in local time.
 *
 * `parseDateTime` reads the ISO 8601 forms the back end sends: a date alone
 * ("2024-03-15", read as local midnight, not as UTC), or a date and a time
 * separated by a blank or "T" ("2024-03-15 09:41", "2024-03-15T09:41:07.123"),
 * optionally with "Z" or an offset ("+08:00"). The compact forms ("20240315",
 * "20240315T094107") are read too. Impossible dates ("2024-02-30") are refused,
 * and so are the ISO forms that name no day ("2024", "2024-03", "2024-W11-5",
 * "2024-075") and the hour 24.
 */

/** A whole calendar date, then the end or a time that does not start at hour 24. */
const FULL_DATE = /^(?:[+-]\d{6}|\d{4})(?:-\d{2}-\d{2}|\d{4})(?:$|[T ](?!24))/;

/** The date a text spells, or null when it is none. */
export function parseDateTime(text: string | null | undefined): Date | null {
  const t = text?.trim();
  if (!t || !FULL_DATE.test(t)) return null;
  const d = parseISO(t);
  return isValid(d) ? d : null;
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

  /** The date in the pattern (yyyy, MM, dd, HH, mm, ss, SSS as usual; other letters quoted). */
  static dateString(date: Date, opts: { format?: string } = {}): string {
    return formatDate(date, opts.format ?? 'yyyy-MM-dd HH:mm:ss');
  }
}
