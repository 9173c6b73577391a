import Decimal from '@/utils/tool/decimal';

export const CASHIER_MIN = new Decimal(0);
export const CASHIER_MAX = new Decimal('9999999.99');

/**
 * The amount a cashier field shows once it has lost the focus: the text read as a number (empty:
 * 0), kept within 0 and 9999999.99, with two decimals.
 */
export function correctCashierValue(text: string, min = CASHIER_MIN, max = CASHIER_MAX): string {
  let value: Decimal;
  try {
    value = text.trim() === '' ? new Decimal(0) : new Decimal(text.trim());
  } catch {
    value = new Decimal(0);
  }
  const clamped = Decimal.min(Decimal.max(value, min), max);
  return clamped.toFixed(2, Decimal.ROUND_DOWN);
}

/** A fixed amount as the field shows it: two decimals (unreadable: "0.00"). */
export function fixedCashierText(value: string | number): string {
  try {
    return new Decimal(value).toFixed(2);
  } catch {
    return '0.00';
  }
}
