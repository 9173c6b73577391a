/**
 * Exact decimal numbers for money.
 *
 * A value is a sign, a whole coefficient (a bigint without trailing zeros) and the power of ten of
 * its last digit. Sums, differences and products are rounded to 20 significant digits, half up;
 * everything else is exact. `toString` writes exponential notation from 1e21 up and from 1e-7 down,
 * `toFixed` never does. NaN and ±Infinity behave as in floating point; a zero keeps its sign, which
 * `valueOf` and `toJSON` show ("-0") and `toString` and `toFixed` do not.
 */

const INVALID = '[DecimalError] Invalid argument: ';

/** Significant digits of a sum, difference or product. */
const PRECISION = 20;

/** The largest power of ten of a first digit: beyond it a value becomes ±Infinity or a zero. */
const MAX_E = 9e15;

const DECIMAL_TEXT = /^(\d+(\.\d*)?|\.\d+)(e[+-]?\d+)?$/i;

/** Hexadecimal, binary and octal texts, with an optional fraction and power of two ("0x1.8p3"). */
const RADIX_TEXT = /^0([xbo])(?=\.?[\da-f])([\da-f]*)(?:\.([\da-f]*))?(?:p([+-]?\d+))?$/i;

const POW10: bigint[] = [1n];
for (let i = 1; i <= 64; i++) POW10.push(POW10[i - 1] * 10n);

const pow10 = (k: number): bigint => (k <= 64 ? POW10[k] : 10n ** BigInt(k));

/** 10^20: a result this large or larger is rounded. */
const ROUNDED_FROM = POW10[PRECISION];

/** Number of digits of a positive coefficient. */
const digits = (c: bigint): number => c.toString().length;

// The parts of the value the constructor builds next: every reader below ends by setting them.
let nextS = 1;
let nextC: bigint | null = 0n;
let nextQ = 0;

/** Handed to the constructor to build a value from the parts set just before. */
const PARTS: unknown = {};

function set(s: number, c: bigint | null, q: number): void {
  nextS = s;
  nextC = c;
  nextQ = q;
}

/** A value of sign s (NaN for NaN), coefficient c (null for ±Infinity and NaN) and exponent q. */
function make(s: number, c: bigint | null, q: number): Decimal {
  set(s, c, q);
  return new Decimal(PARTS as Decimal.Value);
}

const nonFinite = (x: Decimal): Decimal => make(x.s, null, 0);

/** A nonzero value with its trailing zeros moved to the exponent; ±Infinity or zero out of range. */
function normal(s: number, c: bigint, q: number): Decimal {
  while (c % 10n === 0n) {
    c /= 10n;
    q++;
  }
  if (q > MAX_E - PRECISION || q < -MAX_E) {
    const top = q + digits(c) - 1;
    if (top > MAX_E) return make(s, null, 0);
    if (top < -MAX_E) return make(s, 0n, 0);
  }
  return make(s, c, q);
}

/**
 * Whether mode rm takes a nonzero dropped rest up to the next unit, for sign s; half compares the
 * rest with half a unit, odd tells whether the last kept digit is odd.
 */
function roundsUp(rm: number, s: number, half: number, odd: boolean): boolean {
  if (rm < 4) return rm === 0 || (rm === 2 && s > 0) || (rm === 3 && s < 0);
  if (half !== 0) return half > 0;
  return rm === 4 || (rm === 6 && odd) || (rm === 7 && s > 0) || (rm === 8 && s < 0);
}

/** s·c·10^q rounded by mode rm to a multiple of 10^at. */
function roundAt(s: number, c: bigint, q: number, at: number, rm: number): Decimal {
  if (q >= at) return make(s, c, q);
  const drop = at - q;
  // Dropping more digits than there are: nothing is kept and what goes is below a half.
  let kept = 0n;
  let rest = c;
  let half = -1;
  if (drop <= 64 || drop <= digits(c)) {
    const unit = pow10(drop);
    kept = c / unit;
    rest = c % unit;
    const twice = rest * 2n;
    half = twice > unit ? 1 : twice < unit ? -1 : 0;
  }
  if (rest !== 0n && roundsUp(rm, s, half, (kept & 1n) === 1n)) kept++;
  return kept === 0n ? make(s, 0n, 0) : normal(s, kept, at);
}

/** A result of arithmetic: rounded to 20 significant digits, half up. */
function finish(s: number, c: bigint, q: number): Decimal {
  return c >= ROUNDED_FROM ? roundAt(s, c, q, q + digits(c) - PRECISION, 4) : normal(s, c, q);
}

/** x + (ys·yc·10^yq). */
function add(x: Decimal, ys: number, yc: bigint | null, yq: number): Decimal {
  const xs = x.s;
  const xc = x.c;
  let xq = x.q;
  if (xc === null || yc === null) {
    if (xs !== xs || ys !== ys) return make(NaN, null, 0);
    if (xc === null) return make(yc !== null || xs === ys ? xs : NaN, null, 0);
    return make(ys, null, 0);
  }
  if (xc === 0n) return yc === 0n ? make(xs === ys ? xs : 1, 0n, 0) : finish(ys, yc, yq);
  if (yc === 0n) return finish(xs, xc, xq);
  let a = xc;
  let b = yc;
  if (xq - yq > 40 || yq - xq > 40) {
    // A part wholly below the other's last digit and 25 places below its first digit rounds the
    // result as any such part does: a 1 just below those places stands for it.
    const xTop = xq + digits(a);
    const yTop = yq + digits(b);
    if (xTop > yTop) {
      const low = Math.min(xq, xTop - 26);
      if (yTop <= low) {
        b = 1n;
        yq = low - 1;
      }
    } else if (yTop > xTop) {
      const low = Math.min(yq, yTop - 26);
      if (xTop <= low) {
        a = 1n;
        xq = low - 1;
      }
    }
  }
  if (xs < 0) a = -a;
  if (ys < 0) b = -b;
  let q = xq;
  if (xq > yq) {
    a *= pow10(xq - yq);
    q = yq;
  } else if (yq > xq) {
    b *= pow10(yq - xq);
  }
  const sum = a + b;
  return sum === 0n ? make(1, 0n, 0) : sum < 0n ? finish(-1, -sum, q) : finish(1, sum, q);
}

/** Compares |a·10^qa| with |b·10^qb|, both nonzero. */
function compareSize(a: bigint, qa: number, b: bigint, qb: number): number {
  if (qa - qb > 40 || qb - qa > 40) {
    const aTop = qa + digits(a);
    const bTop = qb + digits(b);
    if (aTop !== bTop) return aTop > bTop ? 1 : -1;
  }
  if (qa > qb) a *= pow10(qa - qb);
  else if (qb > qa) b *= pow10(qb - qa);
  return a > b ? 1 : a < b ? -1 : 0;
}

/** 1, -1 or 0 as x is above, below or equal to y; NaN when either is NaN. */
function compare(x: Decimal, y: Decimal): number {
  const xs = x.s;
  const ys = y.s;
  const xc = x.c;
  const yc = y.c;
  if (xc === null || yc === null) {
    if (xs !== xs || ys !== ys) return NaN;
    if (xs !== ys) return xs;
    return xc === yc ? 0 : (xc === null) !== xs < 0 ? 1 : -1;
  }
  if (xc === 0n || yc === 0n) return xc !== 0n ? xs : yc !== 0n ? -ys : 0;
  if (xs !== ys) return xs;
  const size = compareSize(xc, x.q, yc, y.q);
  return size === 0 ? 0 : xs < 0 ? -size : size;
}

function checkInt(n: number, max: number): void {
  if (n !== ~~n || n < 0 || n > max) throw Error(INVALID + n);
}

/** Digits in normal notation for coefficient text t and exponent q, with at least dp decimals. */
function plain(t: string, q: number, dp: number): string {
  if (q >= 0) {
    if (t !== '0') t += '0'.repeat(q);
    return dp ? t + '.' + '0'.repeat(dp) : t;
  }
  const places = -q;
  if (t.length <= places) t = '0'.repeat(places - t.length + 1) + t;
  const point = t.length - places;
  return t.slice(0, point) + '.' + t.slice(point) + (dp > places ? '0'.repeat(dp - places) : '');
}

/** The unsigned text of toString and valueOf. */
function text(x: Decimal): string {
  const c = x.c;
  if (c === null) return x.s !== x.s ? 'NaN' : 'Infinity';
  const t = c.toString();
  const e = x.q + t.length - 1;
  if (e > -7 && e < 21) return plain(t, x.q, 0);
  return (t.length > 1 ? t[0] + '.' + t.slice(1) : t) + (e < 0 ? 'e' : 'e+') + e;
}

function readBigInt(v: bigint): void {
  if (v === 0n) return set(1, 0n, 0);
  const x = v < 0n ? normal(-1, -v, 0) : normal(1, v, 0);
  set(x.s, x.c, x.q);
}

function readNumber(v: number): void {
  if (v === 0) return set(1 / v < 0 ? -1 : 1, 0n, 0);
  if (v !== v) return set(NaN, null, 0);
  const s = v < 0 ? -1 : 1;
  const a = v < 0 ? -v : v;
  if (a === Infinity) return set(s, null, 0);
  if (a <= Number.MAX_SAFE_INTEGER && Number.isInteger(a)) {
    let m = a;
    let q = 0;
    while (m % 10 === 0) {
      m /= 10;
      q++;
    }
    return set(s, BigInt(m), q);
  }
  // as its shortest text
  readDecimalText(s, String(a));
}

/** A text that matches DECIMAL_TEXT. */
function readDecimalText(s: number, t: string): void {
  let end = t.length;
  let x = t.indexOf('e');
  if (x < 0) x = t.indexOf('E');
  let exponent = 0;
  if (x > 0) {
    exponent = +t.slice(x + 1);
    end = x;
  }
  const dot = t.indexOf('.');
  const run = dot < 0 ? t.slice(0, end) : t.slice(0, dot) + t.slice(dot + 1, end);
  let from = 0;
  while (run.charCodeAt(from) === 48) from++;
  if (from === run.length) return set(s, 0n, 0);
  let to = run.length;
  while (run.charCodeAt(to - 1) === 48) to--;
  const top = (dot < 0 ? end : dot) + exponent - from - 1;
  if (top > MAX_E) return set(s, null, 0);
  if (top < -MAX_E) return set(s, 0n, 0);
  set(s, BigInt(run.slice(from, to)), top - (to - from) + 1);
}

/** 2^p (|p| >= 54) to 20 significant digits, half up; ±Infinity or zero beyond the range. */
function twoTo(p: number): Decimal {
  let n = p < 0 ? -p : p;
  if (n > 1e17) return make(1, p > 0 ? null : 0n, 0);
  // 2^p, or 5^-p·10^p for p < 0, by squaring, keeping 40 digits of each factor
  let base = p > 0 ? 2n : 5n;
  let baseQ = 0;
  let r = 1n;
  let rq = p > 0 ? 0 : p;
  for (;;) {
    if (n % 2) {
      r *= base;
      rq += baseQ;
      const over = digits(r) - 40;
      if (over > 0) {
        r /= pow10(over);
        rq += over;
      }
    }
    n = Math.floor(n / 2);
    if (!n) break;
    base *= base;
    baseQ *= 2;
    const over = digits(base) - 40;
    if (over > 0) {
      base /= pow10(over);
      baseQ += over;
    }
  }
  return finish(1, r, rq);
}

/** A text in another base, with digit separators, "Infinity" or "NaN"; anything else throws. */
function readOtherText(s: number, t: string): void {
  if (t.includes('_')) {
    t = t.replace(/(\d)_(?=\d)/g, '$1');
    if (DECIMAL_TEXT.test(t)) return readDecimalText(s, t);
  } else if (t === 'Infinity' || t === 'NaN') {
    return set(t === 'NaN' ? NaN : s, null, 0);
  }
  const m = RADIX_TEXT.exec(t);
  let whole: bigint | undefined;
  if (m) {
    try {
      whole = BigInt('0' + m[1].toLowerCase() + m[2] + (m[3] ?? ''));
    } catch {
      // a digit beyond the base
    }
  }
  if (whole === undefined || !m) throw Error(INVALID + t);
  if (whole === 0n) return set(s, 0n, 0);
  // whole / base^fraction digits = whole·5^k / 10^k, k the bits of the fraction digits
  const bits = m[1] === 'x' || m[1] === 'X' ? 4 : m[1] === 'b' || m[1] === 'B' ? 1 : 3;
  const k = (m[3] ?? '').length * bits;
  let c = whole * 5n ** BigInt(k);
  let q = -k;
  const p = m[4] === undefined ? 0 : +m[4];
  if (p && p < 54 && p > -54) {
    readNumber(2 ** p);
    c *= nextC as bigint;
    q += nextQ;
  } else if (p) {
    const f = twoTo(p);
    const x = f.c === null || f.c === 0n ? make(s, f.c, 0) : finish(s, c * f.c, q + f.q);
    return set(x.s, x.c, x.q);
  }
  const x = normal(s, c, q);
  set(x.s, x.c, x.q);
}

function readText(v: string): void {
  let s = 1;
  const first = v.charCodeAt(0);
  if (first === 45) {
    v = v.slice(1);
    s = -1;
  } else if (first === 43) {
    v = v.slice(1);
  }
  if (DECIMAL_TEXT.test(v)) readDecimalText(s, v);
  else readOtherText(s, v);
}

const from = (v: Decimal.Value): Decimal => (v instanceof Decimal ? v : new Decimal(v));

/** Max (n = -1) or min (n = 1) of the values; NaN as soon as one is NaN. */
function pick(values: Decimal.Value[], n: number): Decimal {
  let x = new Decimal(values[0]);
  for (let i = 1; i < values.length; i++) {
    const y = new Decimal(values[i]);
    if (y.s !== y.s) return y;
    const k = compare(x, y);
    if (k === n || (k === 0 && x.s === n)) x = y;
  }
  return x;
}

class Decimal {
  /** 1 or -1 (also for zeros and infinities); NaN for NaN. */
  declare readonly s: number;
  /** The digits, without trailing zeros (0n for zero); null for ±Infinity and NaN. */
  declare readonly c: bigint | null;
  /** The power of ten of the coefficient's last digit (0 for zero and the non-finite values). */
  declare readonly q: number;
  /** "[object Decimal]", on the prototype: how other code tells a Decimal without importing this. */
  declare readonly toStringTag: string;

  static readonly ROUND_UP = 0;
  static readonly ROUND_DOWN = 1;
  static readonly ROUND_CEIL = 2;
  static readonly ROUND_FLOOR = 3;
  static readonly ROUND_HALF_UP = 4;
  static readonly ROUND_HALF_DOWN = 5;
  static readonly ROUND_HALF_EVEN = 6;
  static readonly ROUND_HALF_CEIL = 7;
  static readonly ROUND_HALF_FLOOR = 8;

  /**
   * A number as its shortest text, a text ("-1.5", "2e-3", ".5", "1_000", "0x1f", "NaN", "-Infinity")
   * or a bigint, or a copy of a Decimal. Anything else throws "[DecimalError] Invalid argument: …".
   */
  constructor(v: Decimal.Value) {
    if (v !== PARTS) {
      if (v instanceof Decimal) set(v.s, v.c, v.q);
      else if (typeof v === 'number') readNumber(v);
      else if (typeof v === 'string') readText(v);
      else if (typeof v === 'bigint') readBigInt(v);
      else throw Error(INVALID + (v as unknown as string));
    }
    this.s = nextS;
    this.c = nextC;
    this.q = nextQ;
  }

  static isDecimal(v: unknown): v is Decimal {
    return v instanceof Decimal;
  }

  static max(...values: Decimal.Value[]): Decimal {
    return pick(values, -1);
  }

  static min(...values: Decimal.Value[]): Decimal {
    return pick(values, 1);
  }

  plus(y: Decimal.Value): Decimal {
    const d = from(y);
    return add(this, d.s, d.c, d.q);
  }

  minus(y: Decimal.Value): Decimal {
    const d = from(y);
    return add(this, -d.s, d.c, d.q);
  }

  times(y: Decimal.Value): Decimal {
    const d = from(y);
    const s = this.s * d.s;
    const xc = this.c;
    const yc = d.c;
    if (s !== s || (xc === null && yc === 0n) || (yc === null && xc === 0n)) return make(NaN, null, 0);
    if (xc === null || yc === null) return make(s, null, 0);
    if (xc === 0n || yc === 0n) return make(s, 0n, 0);
    return finish(s, xc * yc, this.q + d.q);
  }

  abs(): Decimal {
    return make(this.s < 0 ? 1 : this.s, this.c, this.q);
  }

  /** Towards zero to a whole number (-0.5 gives -0). */
  trunc(): Decimal {
    return this.c === null ? nonFinite(this) : roundAt(this.s, this.c, this.q, 0, 1);
  }

  /** Rounded to dp decimals by mode rm (half up by default); a copy without dp. */
  toDecimalPlaces(dp?: number, rm?: number): Decimal {
    if (dp === undefined) return make(this.s, this.c, this.q);
    checkInt(dp, 1e9);
    if (rm === undefined) rm = 4;
    else checkInt(rm, 8);
    return this.c === null ? nonFinite(this) : roundAt(this.s, this.c, this.q, -dp, rm);
  }

  /** Normal notation, rounded to exactly dp decimals when dp is given; "-" only for a nonzero value. */
  toFixed(dp?: number, rm?: number): string {
    const x = dp === undefined ? this : this.toDecimalPlaces(dp, rm);
    const t = x.c === null ? text(x) : plain(x.c.toString(), x.q, dp ?? 0);
    return this.s < 0 && this.c !== 0n ? '-' + t : t;
  }

  toNumber(): number {
    const c = this.c;
    const q = this.q;
    // Both factors exact as doubles: one multiplication or division rounds as reading the text does.
    if (c !== null && c <= 9007199254740991n && q >= -22 && q <= 22) {
      const n = q >= 0 ? Number(c) * 10 ** q : Number(c) / 10 ** -q;
      return this.s < 0 ? -n : n;
    }
    return Number(this.valueOf());
  }

  toString(): string {
    const t = text(this);
    return this.s < 0 && this.c !== 0n ? '-' + t : t;
  }

  /** As toString, but a negative zero gives "-0". */
  valueOf(): string {
    const t = text(this);
    return this.s < 0 ? '-' + t : t;
  }

  toJSON(): string {
    return this.valueOf();
  }

  isFinite(): boolean {
    return this.c !== null;
  }

  isNaN(): boolean {
    return this.s !== this.s;
  }

  /** True also for -0 and -Infinity. */
  isNegative(): boolean {
    return this.s < 0;
  }

  isZero(): boolean {
    return this.c === 0n;
  }

  /** 1, -1 or 0; NaN when either value is NaN. */
  comparedTo(y: Decimal.Value): number {
    return compare(this, from(y));
  }

  eq(y: Decimal.Value): boolean {
    return compare(this, from(y)) === 0;
  }

  gt(y: Decimal.Value): boolean {
    return compare(this, from(y)) > 0;
  }

  gte(y: Decimal.Value): boolean {
    const k = compare(this, from(y));
    return k === 1 || k === 0;
  }

  lt(y: Decimal.Value): boolean {
    return compare(this, from(y)) < 0;
  }

  lte(y: Decimal.Value): boolean {
    return compare(this, from(y)) < 1;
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

// Callers name the accepted inputs `Decimal.Value`.
// eslint-disable-next-line @typescript-eslint/no-namespace
declare namespace Decimal {
  export type Value = string | number | bigint | Decimal;
}

export default Decimal;
