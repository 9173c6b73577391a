/*
 * Runs both helpers against a small class shaped like the real enumerations. Its static fields mix
 * members with an alias, a repeated code, a text and an array, so one list shows what is kept and
 * what is dropped. The lookup cases then search that same list, which is filled once while the
 * class initialises.
 */
import { describe, expect, it } from 'vitest';
import { byCode, enumValues } from './coded_enum';

class Colour {
  static readonly red = new Colour('red', 1);
  static readonly green = new Colour('green', 2);
  /** An alias: the same member under a second name is listed once. */
  static readonly standard = Colour.red;
  /**
   * Shares code 2 with green but is a separate instance, so it is listed, while a lookup of 2
   * stops at green.
   */
  static readonly again = new Colour('again', 2);
  static readonly unKnow = new Colour('unKnow', -1);
  static readonly title = 'colours';
  static readonly order = [Colour.green, Colour.red];
  static readonly values: readonly Colour[] = enumValues(Colour);
  private constructor(
    readonly name: string,
    readonly code: number,
  ) {}
}

describe('enumValues', () => {
  it('lists the members once each in declaration order, leaving other static fields out', () => {
    expect(Colour.values.map((c) => c.name)).toEqual(['red', 'green', 'again', 'unKnow']);
  });

  it('gives a frozen list', () => {
    expect(Object.isFrozen(Colour.values)).toBe(true);
  });

  it('sees only the members declared before it', () => {
    // `values` is filled before b exists, so a member declared below it would silently be missing.
    class Late {
      static readonly a = new Late();
      static readonly values: readonly Late[] = enumValues(Late);
      static readonly b = new Late();
    }
    expect(Late.values).toEqual([Late.a]);
  });
});

describe('byCode', () => {
  it.each([
    ['a member', 1, Colour.unKnow, Colour.red],
    ['the first of two members with one code', 2, Colour.unKnow, Colour.green],
    ['the fallback for a code no member has', 7, Colour.unKnow, Colour.unKnow],
    ['the fallback for null', null, Colour.red, Colour.red],
    ['the fallback for undefined', undefined, Colour.red, Colour.red],
    ['the fallback for a text of a code', '1', Colour.unKnow, Colour.unKnow],
  ])('finds %s', (_, code, fallback, expected) => {
    // Identity matters here: green and again have equal codes.
    expect(byCode(Colour.values, code, fallback)).toBe(expected);
  });

  it.each([[7], [null], [undefined]])('finds nothing for %s without a fallback', (code) => {
    expect(byCode(Colour.values, code)).toBeUndefined();
  });
});
