import Decimal from '@/utils/tool/decimal';

/**
 * A number brought to two decimals: written with exactly two decimals and read back. A number
 * rounds as the two-decimal writing of its stored binary value does (1.005 is stored just below
 * 1.005 and gives 1); an amount (a `Decimal`) is written exactly, halves up, and stays a `Decimal`.
 */
export function qvFilterPrecision(value: number): number;
export function qvFilterPrecision(value: Decimal): Decimal;
export function qvFilterPrecision(value: number | Decimal): number | Decimal {
  return typeof value === 'number' ? Number(value.toFixed(2)) : new Decimal(value.toFixed(2));
}
