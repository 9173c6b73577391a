import type { Long } from './kinds';

/** A `Long` as decimal digits. */
export function longToString(value: Long): string {
  return value.toString();
}

/** Equality of two ids whatever form they take (`5` equals `5n`). */
export function longEquals(a: Long | undefined | null, b: Long | undefined | null): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return a === b;
  if (typeof a === typeof b) return a === b;
  return BigInt(a) === BigInt(b);
}

const INTEGER_TEXT = /^[+-]?\d+$/;

/**
 * Reads an integer written as text ("123", "-4"), keeping every digit:
 * a `number` while safe, a `bigint` beyond. Anything else gives undefined.
 */
export function parseLong(text: string | undefined | null): Long | undefined {
  if (text === undefined || text === null) return undefined;
  const t = text.trim();
  if (!INTEGER_TEXT.test(t)) return undefined;
  const big = BigInt(t);
  return big >= BigInt(Number.MIN_SAFE_INTEGER) && big <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(big) : big;
}
