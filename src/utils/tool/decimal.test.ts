/*
 * Runs the decimal type through tables of inputs and compares what comes out, mostly as text,
 * because text shows trailing zeros, notation and the sign of a zero that a number would hide. The
 * cases go from rounding and arithmetic through refused input to comparison, tags and
 * immutability. Each case builds its own values, so the tests share no state and can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import Decimal from './decimal';

// The arithmetic is big.js's; these hold what the app asks of its money: how amounts are read,
// rounded for showing and sending, and told apart.

describe('Decimal', () => {
  it.each([
    // value, places, half up (the default), half up named, down
    ['1.005', 2, '1.01', '1.01', '1.00'],
    ['2.5', 0, '3', '3', '2'],
    ['-2.5', 0, '-3', '-3', '-2'],
    ['9.995', 2, '10.00', '10.00', '9.99'],
    ['1.1251', 2, '1.13', '1.13', '1.12'],
    ['0.004', 2, '0.00', '0.00', '0.00'],
    ['12', 2, '12.00', '12.00', '12.00'],
    ['9999999.999', 2, '10000000.00', '10000000.00', '9999999.99'],
  ] as const)('%s to %i places', (value, dp, byDefault, halfUp, down) => {
    // The values come as text, so rounding works on the decimal digits: "1.005" gives 1.01, while
    // the binary number 1.005 lies slightly lower and its own toFixed(2) gives 1.00. Half up moves
    // a tie away from zero, so -2.5 becomes -3.
    const d = new Decimal(value);
    expect([d.toFixed(dp), d.toFixed(dp, Decimal.ROUND_HALF_UP), d.toFixed(dp, Decimal.ROUND_DOWN)]).toEqual([
      byDefault,
      halfUp,
      down,
    ]);
    // Rounding happens in toDecimalPlaces; the toFixed after it only pads, as 9.995 becomes 10 and
    // is then written 10.00.
    expect(d.toDecimalPlaces(dp).toFixed(dp)).toBe(byDefault);
    expect(d.toDecimalPlaces(dp, Decimal.ROUND_DOWN).toFixed(dp)).toBe(down);
  });

  it.each([
    ['0.1 + 0.2', () => new Decimal(0.1).plus(0.2), '0.3'],
    ['19.99 × 3', () => new Decimal(19.99).times(3), '59.97'],
    ['0.07 × 100', () => new Decimal('0.07').times(100), '7'],
    ['a sum beyond 20 digits is exact', () => new Decimal('12345678901234567890').plus('0.5'), '12345678901234567890.5'],
    ['a number read through its shortest text', () => new Decimal(0.1 + 0.2), '0.30000000000000004'],
    ['an id beyond 2^53 as a bigint', () => new Decimal(9007199254740993n), '9007199254740993'],
    ['1e-7', () => new Decimal('0.0000001'), '1e-7'],
    ['1e-7 in toFixed', () => new Decimal('0.0000001').toFixed(), '0.0000001'],
    ['1.5e+21', () => new Decimal('1500000000000000000000'), '1.5e+21'],
    ['trunc of -7.9', () => new Decimal('-7.9').trunc(), '-7'],
    ['trunc of -0.5', () => new Decimal('-0.5').trunc().valueOf(), '-0'],
    ['max of mixed arguments', () => Decimal.max('2.5', 3, new Decimal('2.99')), '3'],
    ['min of mixed arguments', () => Decimal.min('2.5', 3, new Decimal('-2.99')), '-2.99'],
    ['a leading plus', () => new Decimal('+1.50'), '1.5'],
    ['toDecimalPlaces without places is a copy', () => new Decimal('1.005').toDecimalPlaces(), '1.005'],
  ] as const)('%s', (_name, run, answer) => {
    // String() goes through toString, which drops the sign of a zero; the row for -0.5 therefore
    // calls valueOf itself.
    expect(String(run())).toBe(answer);
  });

  it('shows a negative zero as zero and a small negative amount with its sign', () => {
    const zero = new Decimal(-0);
    expect([zero.toString(), zero.valueOf(), zero.toFixed(2), zero.isNegative(), zero.isZero()]).toEqual([
      '0',
      '-0',
      '0.00',
      true,
      true,
    ]);
    // The order matters for the sign: toFixed alone keeps the minus of -0.001, but rounding first
    // leaves a negative zero, which toFixed writes without it.
    expect(new Decimal('-0.001').toFixed(2)).toBe('-0.00');
    expect(new Decimal('-0.001').toDecimalPlaces(2).toFixed(2)).toBe('0.00');
    expect(new Decimal(-1).plus(1).isNegative()).toBe(false);
  });

  // Number() would accept several of these, such as "", " 1" and "0x1f". In "+-1" the plus stays,
  // since it is removed only before a digit or a point, and big.js then refuses the text.
  it.each(['', ' 1', '1 ', '1,000', '1..2', 'abc', '--1', '+-1', '1e', '.', '-', 'NaN', 'Infinity', '-Infinity', '0x1f', '1_000', '１２'])(
    'refuses the text %j',
    (text) => {
      expect(() => new Decimal(text)).toThrow();
    },
  );

  it.each([NaN, Infinity, -Infinity, undefined, null, true, {}])('refuses %s', (value) => {
    expect(() => new Decimal(value as unknown as number)).toThrow();
  });

  it('throws on bad places or modes and on max without values', () => {
    const d = new Decimal('1.25');
    expect(() => d.toFixed(1.5)).toThrow();
    expect(() => d.toFixed(2, 9 as Decimal.Rounding)).toThrow();
    expect(() => Decimal.max()).toThrow();
  });

  it('compares by value and is told by its tags', () => {
    const d = new Decimal('1.50');
    expect([d.eq(1.5), d.gt('1.49'), d.gte('1.5'), d.lt(2), d.lte('1.5'), d.comparedTo(2)]).toEqual([
      true,
      true,
      true,
      true,
      true,
      -1,
    ]);
    // Trailing zeros are dropped on reading, so 1.50 and 1.5 hold the same digits and are equal
    // field by field.
    expect(new Decimal('1.50')).toStrictEqual(new Decimal(1.5));
    expect(Object.prototype.toString.call(d)).toBe('[object Decimal]');
    expect(d.toStringTag).toBe('[object Decimal]');
    // The last lookalike carries the right tag but is still refused, because isDecimal goes by
    // instanceof.
    expect([1.5, '1.5', null, { toStringTag: '[object Decimal]' }].map(Decimal.isDecimal)).toEqual(
      Array(4).fill(false),
    );
    expect(JSON.stringify({ d })).toBe('{"d":"1.5"}');
  });

  it('returns new values and leaves its own alone', () => {
    const d = new Decimal('-2.5');
    const copies = [new Decimal(d), d.toDecimalPlaces(), d.abs().abs(), Decimal.max(d), d.plus(0)];
    // Even operations that leave the value unchanged, such as plus(0) or max of one value, must
    // give a new object.
    for (const c of copies) expect(c).not.toBe(d);
    expect(d.valueOf()).toBe('-2.5');
  });
});
