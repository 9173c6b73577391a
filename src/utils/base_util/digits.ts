/**
 * A whole number as text, left-padded with "0" to two characters (7 gives "07", 123 stays "123"): the
 * parts of dates, times and count-downs that date-fns does not write (a UTC time, a duration) or where
 * the date library would be too much to load (start-up code).
 */
export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}
