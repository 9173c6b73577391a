import Decimal from '@/utils/tool/decimal';

/**
 * A number as the order requests write prices in text keys: the shortest text that reads back as the
 * same number, always with a fractional part (1999 gives "1999.0", 12.5 gives "12.5"); none for none.
 */
export function numberText(value: Decimal.Value | null | undefined): string | null {
  if (value === undefined || value === null) return null;
  let d: Decimal;
  try {
    d = new Decimal(value);
  } catch {
    return null;
  }
  const text = d.toString();
  return /[.eE]/.test(text) ? text : `${text}.0`;
}
