/**
 * The number rounded to two decimals by formatting it with two decimals and reading that back, so
 * it rounds as the stored binary value does (1.005 gives 1). For display only; amounts are
 * computed with decimal arithmetic elsewhere.
 */
export function qvFilterPrecision(n: number): number {
  return Number(n.toFixed(2));
}
