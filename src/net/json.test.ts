/*
 * Pins the JSON reader and writer where plain JSON.parse and JSON.stringify would lose digits, and
 * where malformed text or an odd key could do harm. Values are parsed, checked by type and often
 * written back for comparison with the source text.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { JsonParseError, parseJson, stringifyJson } from './json';

describe('parseJson / stringifyJson', () => {
  it('keeps integers beyond 2^53 as bigint and writes them back unchanged', () => {
    // The id is 2^53 + 1; as a double it would round to 9007199254740992 and name another record.
    // Small integers and fractions stay ordinary numbers.
    const text = '{"id":9007199254740993,"n":12,"x":1.5,"neg":-9223372036854775807}';
    const value = parseJson(text) as Record<string, unknown>;
    expect(value.id).toBe(9007199254740993n);
    expect(value.n).toBe(12);
    expect(value.x).toBe(1.5);
    expect(value.neg).toBe(-9223372036854775807n);
    expect(stringifyJson(value)).toBe(text);
  });

  it('writes decimals as numbers', () => {
    expect(stringifyJson({ amount: new Decimal('12345678901234567.89') })).toBe(
      '{"amount":12345678901234567.89}',
    );
  });

  it.each(['', 'not json', '<html>502</html>', '{"a":1', '{"a":1}x'])('%j is a clear failure', (text) => {
    expect(() => parseJson(text)).toThrow(JsonParseError);
  });

  it('a repeated key keeps the last value, like JSON.parse', () => {
    expect(parseJson('{"a":1,"a":2}')).toEqual({ a: 2 });
  });

  it('does not let "__proto__" change the prototype', () => {
    // With a plain assignment this key would replace the object's prototype instead of adding a
    // property.
    const value = parseJson('{"__proto__":{"polluted":true}}') as Record<string, unknown>;
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
  });
});
