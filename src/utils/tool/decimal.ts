import BigFactory, { type Big } from 'big.js';

/**
 * Exact decimal numbers for money, on big.js.
 *
 * Every value is finite: a number, text or bigint that is not a decimal number (NaN, ±Infinity,
 * "abc", " 1", "1,000") throws where it is read, so an amount that cannot be read is refused there
 * and never travels on. Sums, differences and products are exact; nothing here divides.
 * `toString` writes exponential notation from 1e21 up and from 1e-7 down, `toFixed` never does. A
 * zero keeps its sign, which `valueOf` and `toJSON` show ("-0") and `toString` does not; `toFixed`
 * writes "-" for a nonzero negative value, even one that rounds to zero ("-0.00").
 */

/** Our own big.js constructor: its settings (rounding, notation) are this module's alone. */
const B = BigFactory();
B.RM = 1; // half up
B.NE = -7;
B.PE = 21;

/** A leading "+" is read as decimal.js read it; big.js takes only "-". */
const PLUS = /^\+(?=[\d.])/;

function read(v: Decimal.Value): Big {
  if (v instanceof Decimal) return v.big;
  if ((v as unknown) instanceof B) return v as unknown as Big;
  if (typeof v === 'string') return new B(v.replace(PLUS, ''));
  if (typeof v === 'number' || typeof v === 'bigint') return new B(typeof v === 'bigint' ? v.toString() : v);
  throw Error(`[DecimalError] Invalid argument: ${String(v as unknown)}`);
}

class Decimal {
  /** "[object Decimal]", on the prototype: how other code tells a Decimal without importing this. */
  declare readonly toStringTag: string;

  static readonly ROUND_DOWN = 0;
  static readonly ROUND_HALF_UP = 1;
  static readonly ROUND_HALF_EVEN = 2;
  static readonly ROUND_UP = 3;

  readonly big: Big;

  /** A number (as its shortest text), a decimal text ("-1.5", "2e-3", ".5"), a bigint or a Decimal. */
  constructor(v: Decimal.Value) {
    this.big = read(v);
  }

  static isDecimal(v: unknown): v is Decimal {
    return v instanceof Decimal;
  }

  /** The largest of the values (the first of equal ones); throws without values. */
  static max(...values: Decimal.Value[]): Decimal {
    return pick(values, 1);
  }

  /** The smallest of the values (the first of equal ones); throws without values. */
  static min(...values: Decimal.Value[]): Decimal {
    return pick(values, -1);
  }

  plus(y: Decimal.Value): Decimal {
    return wrap(this.big.plus(read(y)));
  }

  minus(y: Decimal.Value): Decimal {
    return wrap(this.big.minus(read(y)));
  }

  times(y: Decimal.Value): Decimal {
    return wrap(this.big.times(read(y)));
  }

  abs(): Decimal {
    return wrap(this.big.abs());
  }

  /** Towards zero to a whole number (-0.5 gives -0). */
  trunc(): Decimal {
    return wrap(this.big.round(0, Decimal.ROUND_DOWN));
  }

  /** Rounded to dp decimals by mode rm (half up by default); a copy without dp. */
  toDecimalPlaces(dp?: number, rm?: Decimal.Rounding): Decimal {
    return wrap(dp === undefined ? this.big : this.big.round(dp, rm ?? Decimal.ROUND_HALF_UP));
  }

  /** Normal notation, rounded to exactly dp decimals (half up by default) when dp is given. */
  toFixed(dp?: number, rm?: Decimal.Rounding): string {
    return this.big.toFixed(dp, rm);
  }

  toNumber(): number {
    return this.big.toNumber();
  }

  toString(): string {
    return this.big.toString();
  }

  /** As toString, but a negative zero gives "-0". */
  valueOf(): string {
    return this.big.valueOf();
  }

  toJSON(): string {
    return this.big.valueOf();
  }

  /** True also for -0. */
  isNegative(): boolean {
    return this.big.s < 0;
  }

  isZero(): boolean {
    return this.big.c[0] === 0;
  }

  /** 1, -1 or 0 as this is above, below or equal to y. */
  comparedTo(y: Decimal.Value): number {
    return this.big.cmp(read(y));
  }

  eq(y: Decimal.Value): boolean {
    return this.big.eq(read(y));
  }

  gt(y: Decimal.Value): boolean {
    return this.big.gt(read(y));
  }

  gte(y: Decimal.Value): boolean {
    return this.big.gte(read(y));
  }

  lt(y: Decimal.Value): boolean {
    return this.big.lt(read(y));
  }

  lte(y: Decimal.Value): boolean {
    return this.big.lte(read(y));
  }

  greaterThan(y: Decimal.Value): boolean {
    return this.gt(y);
  }

  lessThan(y: Decimal.Value): boolean {
    return this.lt(y);
  }

  lessThanOrEqualTo(y: Decimal.Value): boolean {
    return this.lte(y);
  }

  static {
    Object.defineProperties(this.prototype, {
      toStringTag: { value: '[object Decimal]' },
      [Symbol.toStringTag]: { value: 'Decimal' },
      [Symbol.for('nodejs.util.inspect.custom')]: { value: this.prototype.toString },
    });
  }
}

function wrap(b: Big): Decimal {
  return new Decimal(b as unknown as Decimal.Value);
}

/** The first value that no later one beats by `side` (1: larger, -1: smaller). */
function pick(values: Decimal.Value[], side: number): Decimal {
  if (values.length === 0) throw Error('[DecimalError] Invalid argument: undefined');
  let best = new Decimal(values[0]);
  for (let i = 1; i < values.length; i++) {
    const y = new Decimal(values[i]);
    if (y.comparedTo(best) === side) best = y;
  }
  return best;
}

// Callers name the accepted inputs `Decimal.Value`.
// eslint-disable-next-line @typescript-eslint/no-namespace
declare namespace Decimal {
  export type Value = string | number | bigint | Decimal;
  export type Rounding = 0 | 1 | 2 | 3;
}

export default Decimal;
