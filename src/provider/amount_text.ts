import Decimal from '@/utils/tool/decimal';

/** An amount or price text read as a decimal; undefined when empty or not a number. */
export function readDecimal(text: string | null | undefined): Decimal | undefined {
  if (text == null) return undefined;
  const t = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(t)) return undefined;
  return new Decimal(t);
}

/** A decimal value written as plain text ("100", "99.5"), "" when absent. */
export function decimalText(value: Decimal | number | bigint | string | null | undefined): string {
  if (value == null || value === '') return '';
  try {
    return new Decimal(typeof value === 'bigint' ? value.toString() : value).toFixed();
  } catch {
    return String(value);
  }
}
