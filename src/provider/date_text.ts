/**
 * Reads a date text the way the calendars write it ("yyyy-MM-dd", optionally followed by a time
 * "HH:mm", "HH:mm:ss" or "HH:mm:ss.SSS" after a blank or "T") as local time. Absent, empty or
 * unreadable text, or a day that does not exist (2024-02-30), gives undefined.
 */
export function parseLocalDate(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?)?$/.exec(
    text.trim(),
  );
  if (!m) return undefined;
  const [y, mo, d, h = '0', mi = '0', s = '0', ms = '0'] = m.slice(1);
  const n = [y, mo, d, h, mi, s, ms.padEnd(3, '0')].map(Number);
  const date = new Date(n[0], n[1] - 1, n[2], n[3], n[4], n[5], n[6]);
  const same =
    date.getFullYear() === n[0] &&
    date.getMonth() === n[1] - 1 &&
    date.getDate() === n[2] &&
    date.getHours() === n[3] &&
    date.getMinutes() === n[4] &&
    date.getSeconds() === n[5];
  return same ? date : undefined;
}

/** Whether two moments fall on the same calendar day in local time. */
export function isSameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Compares the local calendar days of two moments: negative when a's day is earlier. */
export function compareLocalDay(a: Date, b: Date): number {
  return a.getFullYear() - b.getFullYear() || a.getMonth() - b.getMonth() || a.getDate() - b.getDate();
}
