import { format, isValid, parse } from 'date-fns';

const PATTERNS = [
  'yyyy-MM-dd HH:mm:ss',
  'yyyy-MM-dd HH:mm',
  'yyyy-MM-dd',
  'yyyy/MM/dd HH:mm:ss',
  'yyyy/MM/dd HH:mm',
  'yyyy/MM/dd',
];

/** A back-end time text as a local date; undefined when it does not parse. */
export function parseLocalTime(text: string | null | undefined): Date | undefined {
  const t = (text ?? '').trim();
  if (t === '') return undefined;
  for (const p of PATTERNS) {
    const d = parse(t, p, new Date(0));
    if (isValid(d)) return d;
  }
  return undefined;
}

/** The time of an open sheet's row: "yyyy/MM/dd HH:mm", empty when the text does not parse. */
export function rowTime(text: string | null | undefined): string {
  const d = parseLocalTime(text);
  return d ? format(d, 'yyyy/MM/dd HH:mm') : '';
}

/** The time above a history row: "今天 HH:mm", "MM月d日 HH:mm" or, in another year, with the year. */
export function relativeTime(text: string | null | undefined, now: Date = new Date()): string {
  const d = parseLocalTime(text);
  if (!d) return '';
  if (d.getFullYear() !== now.getFullYear()) return format(d, 'yyyy年MM月d日 HH:mm');
  if (d.getMonth() === now.getMonth() && d.getDate() === now.getDate()) return format(d, '今天 HH:mm');
  return format(d, 'MM月d日 HH:mm');
}

/** The verdict of a finished sheet: counted minus booked stock, missing numbers as 0. */
export function checkResult(
  checkNum: number | null | undefined,
  stockNum: number | null | undefined,
): { text: string; red: boolean } {
  const d = (checkNum ?? 0) - (stockNum ?? 0);
  if (d === 0) return { text: '账实相符', red: false };
  return d > 0 ? { text: `盘盈${d}套`, red: true } : { text: `盘亏${-d}套`, red: true };
}
