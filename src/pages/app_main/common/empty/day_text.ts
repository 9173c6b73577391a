import { format, isValid, parse } from 'date-fns';

/** A "yyyy-MM-dd" text as a local date; null for anything else. */
export function parseDay(text: string | undefined): Date | null {
  if (!text || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  const d = parse(text, 'yyyy-MM-dd', new Date());
  return isValid(d) ? d : null;
}

export const dayText = (d: Date): string => format(d, 'yyyy-MM-dd');
