import { isDecimalValue } from '@/utils/tool/json';

// Kept apart from the id helpers of `values.ts`, which start-up reads the user with: the beans that
// compare by value load it with them.

/** Deep equality of JSON-like values (numbers, bigints, decimals, lists, plain objects). */
export function jsonEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // A decimal compares by value with a number, a numeric text or another decimal.
  const d = isDecimalValue(a) ? a : isDecimalValue(b) ? b : null;
  if (d) {
    const other = d === a ? b : a;
    try {
      if (typeof other === 'bigint') return d.eq(other.toString());
      if (typeof other !== 'number' && typeof other !== 'string' && !isDecimalValue(other)) return false;
      return d.eq(other);
    } catch {
      return false;
    }
  }
  if ((typeof a === 'bigint' || typeof a === 'number') && (typeof b === 'bigint' || typeof b === 'number')) {
    const whole = (x: number | bigint) => typeof x === 'bigint' || Number.isInteger(x);
    return whole(a) && whole(b) ? BigInt(a) === BigInt(b) : false;
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((x, i) => jsonEquals(x, b[i]));
  }
  if (typeof a === 'object' && typeof b === 'object' && a !== null && b !== null) {
    const ka = Object.keys(a);
    const kb = Object.keys(b);
    if (ka.length !== kb.length) return false;
    const rb = b as Record<string, unknown>;
    const ra = a as Record<string, unknown>;
    return ka.every((k) => Object.prototype.hasOwnProperty.call(rb, k) && jsonEquals(ra[k], rb[k]));
  }
  return false;
}
