import Decimal from '@/utils/tool/decimal';

/**
 * A plain decimal text: digits with at most one point and at least one digit ("12", "12.", ".5",
 * "0.50"). No sign, no blanks, no exponent, no "NaN" or "Infinity", so what an amount field accepts
 * is exactly what it shows.
 */
const PLAIN_DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

export function isPlainDecimal(text: string): boolean {
  return PLAIN_DECIMAL.test(text);
}

/** The text as an exact decimal, or undefined when it is not a plain decimal. */
export function readPlainDecimal(text: string | null | undefined): Decimal | undefined {
  if (text == null || !isPlainDecimal(text)) return undefined;
  return new Decimal(text.endsWith('.') ? text.slice(0, -1) : text);
}
