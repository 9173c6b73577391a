import Reference from 'decimal.js';
import { describe, expect, it } from 'vitest';
import Decimal from './decimal';

// Every answer is held against decimal.js at its default settings (20 significant digits, half up),
// on seeded random values of every kind the app meets and some it should never meet.

type Value = string | number | bigint;
/** Either class: the calls below use only what both have. */
type AnyClass = any;

function random(seed: number): () => number {
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const next = random(20240611);
const below = (n: number): number => Math.floor(next() * n);
const oneOf = <T>(list: readonly T[]): T => list[below(list.length)];
const digitRun = (n: number): string => Array.from({ length: n }, () => below(10)).join('');
const sign = (): string => oneOf(['', '', '-', '+']);

const SPECIALS: Value[] = [0, -0, '0', '-0', '0.000', '-0e5', NaN, 'NaN', '-NaN', Infinity, -Infinity];
const SPECIALS_TOO: Value[] = ['Infinity', '-Infinity', '+Infinity', 1, -1, 0.5, '-0.5', 10n, -10n];
/** At the edges of the exponent range: beyond it a value is ±Infinity or zero. */
const EXTREMES = [
  '1e9000000000000000',
  '-9.99e9000000000000000',
  '1e9000000000000001',
  '5e-9000000000000000',
  '1e-9000000000000001',
  '1.5e-8999999999999990',
  '-7e8999999999999990',
];

/** A value the app may meet, in any of the forms the constructor takes. */
function anyValue(): Value {
  switch (below(10)) {
    case 0: {
      const n = Math.floor(next() * 10 ** below(16)) * (next() < 0.3 ? -1 : 1);
      return next() < 0.5 ? n : String(n);
    }
    case 1:
    case 2: {
      const dp = below(5);
      const text = `${next() < 0.3 ? '-' : ''}${below(10 ** below(7))}${dp ? '.' + digitRun(dp) : ''}`;
      return next() < 0.5 ? Number(text) : text;
    }
    case 3: {
      // around where toString turns exponential (1e-7, 1e21) and further out
      const n = 1 + below(20);
      const top = oneOf([-8, -7, -6, 19, 20, 21, 22, below(80) - 40]);
      return `${sign()}${1 + below(9)}.${digitRun(n - 1)}e${top}`;
    }
    case 4: {
      // more digits than a result keeps
      const run = `${1 + below(9)}${digitRun(20 + below(next() < 0.2 ? 90 : 20))}`;
      const point = below(run.length + 1);
      return `${sign()}${run.slice(0, point)}.${run.slice(point)}${next() < 0.3 ? '0'.repeat(below(5)) : ''}`;
    }
    case 5:
      return oneOf([...SPECIALS, ...SPECIALS_TOO]);
    case 6:
      return (next() - 0.5) * 10 ** (below(44) - 22);
    case 7: {
      // digits that carry or borrow through a power of ten
      const k = below(30) - 10;
      return oneOf([
        `1e${k}`,
        `${'9'.repeat(1 + below(25))}e${k}`,
        `-${'9'.repeat(1 + below(25))}e${k}`,
        `5e${k}`,
      ]);
    }
    case 8:
      return next() < 0.2 ? BigInt(Math.floor(next() * 1e15)) * 10n ** BigInt(below(30)) : `${below(1000)}.5`;
    default: {
      const fraction = next() < 0.5 ? '.' + digitRun(below(8)) : '';
      return `${sign()}${digitRun(1 + below(4))}${fraction}e${sign()}${below(60)}`;
    }
  }
}

/** Two values whose first digits lie 20 to 70 places apart, or near the exponent limits. */
function farApart(): [Value, Value] {
  if (next() < 0.15) return [oneOf(EXTREMES), oneOf([...EXTREMES, '1', '-2.5', '1e-20'])];
  const high = below(60) - 30;
  const low = high - 20 - below(50);
  const a = `${sign()}${1 + below(9)}${next() < 0.5 ? '' : '.' + digitRun(below(30))}e${high}`;
  const b = `${sign()}${1 + below(9)}${next() < 0.5 ? '' : '.' + digitRun(below(30))}e${low}`;
  const power = `${oneOf(['', '-'])}1e${high}`;
  return next() < 0.5 ? [next() < 0.5 ? a : power, b] : [b, next() < 0.5 ? a : power];
}

/** A hexadecimal, binary or octal text, with a fraction, a power of two and digit separators. */
function radixText(): string {
  const [prefix, alphabet] = oneOf([
    ['0x', '0123456789abcdefABCDEF'],
    ['0X', '0123456789abcdef'],
    ['0b', '01'],
    ['0o', '01234567'],
  ] as const);
  const run = (n: number) => Array.from({ length: n }, () => alphabet[below(alphabet.length)]).join('');
  let body = run(below(12));
  if (body === '' || next() < 0.5) body += '.' + run(body === '' ? 1 + below(12) : below(12));
  const power = next() < 0.5 ? '' : `p${oneOf(['', '+', '-'])}${oneOf([below(60), below(400), 1000, 5000])}`;
  const t = `${prefix}${body}${power}`;
  const cut = 1 + below(t.length);
  return sign() + (next() < 0.2 ? t.slice(0, cut) + '_' + t.slice(cut) : t);
}

/** Short texts of number-like characters, most of them not numbers. */
function oddText(): string {
  const alphabet = [...'019..eE-+__ xbop', 'NaN', 'Infinity'];
  return Array.from({ length: 1 + below(6) }, () => oneOf(alphabet)).join('');
}

/** The answer, or what was thrown. */
function outcome(f: () => unknown): unknown {
  try {
    const v = f();
    if (v instanceof Decimal || v instanceof Reference) return { value: v.valueOf() };
    return v;
  } catch (e) {
    return { threw: e instanceof Error ? e.message : String(e) };
  }
}

/** Runs each call with both classes; the cases they disagree on, at most 20. */
function disagreements<T>(cases: T[], call: (D: AnyClass, c: T) => unknown): unknown[] {
  const found: unknown[] = [];
  for (const c of cases) {
    const ours = outcome(() => call(Decimal, c));
    const theirs = outcome(() => call(Reference, c));
    try {
      expect(ours).toStrictEqual(theirs);
    } catch {
      found.push({ case: c, ours, theirs });
      if (found.length >= 20) break;
    }
  }
  return found;
}

const many = <T>(n: number, make: () => T): T[] => Array.from({ length: n }, make);

const MODES = [undefined, 0, 1, 2, 3, 4, 5, 6, 7, 8] as const;

describe('Decimal, held against decimal.js', () => {
  const values = [...SPECIALS, ...SPECIALS_TOO, ...EXTREMES, ...many(3000, anyValue)];
  const texts = many(3000, oddText);
  const pairs: [Value, Value][] = [
    ...many(6000, () => [anyValue(), anyValue()] as [Value, Value]),
    ...many(3000, farApart),
  ];
  const finite = values.filter((v) => !EXTREMES.includes(v as string));

  it('reads every value alike, in toString and valueOf', () => {
    expect(
      disagreements(values, (D, v) => {
        const d = new D(v);
        return [d.toString(), d.valueOf(), d.toJSON(), `${d}`, '' + d, JSON.stringify([d])];
      }),
    ).toEqual([]);
  });

  it('reads odd texts alike, or throws alike', () => {
    expect(disagreements(texts, (D, t) => new D(t).valueOf())).toEqual([]);
  });

  it('adds, subtracts and multiplies alike, with a Decimal or a plain value as the argument', () => {
    expect(
      disagreements(pairs, (D, [a, b]) => {
        const x = new D(a);
        const y = new D(b);
        return [x.plus(y), x.minus(y), x.times(y), x.plus(b), x.minus(b), x.times(b), y.minus(x)].map((d) =>
          d.valueOf(),
        );
      }),
    ).toEqual([]);
  });

  it('compares alike', () => {
    const equalPairs = finite.map((v) => [v, v] as [Value, Value]);
    expect(
      disagreements([...pairs, ...equalPairs], (D, [a, b]) => {
        const x = new D(a);
        return [
          x.comparedTo(b),
          x.eq(b),
          x.gt(b),
          x.gte(b),
          x.lt(b),
          x.lte(b),
          x.greaterThan(b),
          x.lessThan(b),
          x.lessThanOrEqualTo(b),
        ];
      }),
    ).toEqual([]);
  });

  it('answers the questions and the unary operations alike', () => {
    expect(
      disagreements(values, (D, v) => {
        const d = new D(v);
        return [
          d.isZero(),
          d.isFinite(),
          d.isNaN(),
          d.isNegative(),
          d.abs().valueOf(),
          d.trunc().valueOf(),
          d.toNumber(),
          +d,
        ];
      }),
    ).toEqual([]);
  });

  it('rounds alike in toFixed and toDecimalPlaces, in every mode', () => {
    const cases = finite.flatMap((v) =>
      many(3, () => [v, oneOf([0, 0, 1, 2, 2, 3, 4, 5, 8, 12, 25]), oneOf(MODES)] as const),
    );
    expect(
      disagreements(cases, (D, [v, dp, rm]) => {
        const d = new D(v);
        return [
          d.toFixed(dp, rm),
          d.toDecimalPlaces(dp, rm).valueOf(),
          d.toFixed(),
          d.toDecimalPlaces().valueOf(),
        ];
      }),
    ).toEqual([]);
  });

  it('takes the largest and the smallest alike, NaN and mixed arguments included', () => {
    const lists = many(3000, () =>
      many(1 + below(4), () => [next() < 0.1 ? NaN : anyValue(), next() < 0.5] as const),
    );
    expect(
      disagreements(lists, (D, list) => {
        const args = list.map(([v, wrapped]) => (wrapped ? new D(v) : v));
        return [D.max(...args).valueOf(), D.min(...args).valueOf()];
      }),
    ).toEqual([]);
  });

  it('reads hexadecimal, binary and octal texts alike', () => {
    expect(disagreements(many(3000, radixText), (D, t) => new D(t).valueOf())).toEqual([]);
  });
});

describe('Decimal', () => {
  const modes = [
    'UP',
    'DOWN',
    'CEIL',
    'FLOOR',
    'HALF_UP',
    'HALF_DOWN',
    'HALF_EVEN',
    'HALF_CEIL',
    'HALF_FLOOR',
  ];

  it.each([
    // value, places, then the answer of each mode in the order above
    ['2.5', 0, ['3', '2', '3', '2', '3', '2', '2', '3', '2']],
    ['-2.5', 0, ['-3', '-2', '-2', '-3', '-3', '-2', '-2', '-2', '-3']],
    ['3.5', 0, ['4', '3', '4', '3', '4', '3', '4', '4', '3']],
    ['0.5', 0, ['1', '0', '1', '0', '1', '0', '0', '1', '0']],
    ['-0.4', 0, ['-1', '-0', '-0', '-1', '-0', '-0', '-0', '-0', '-0']],
    ['2.51', 0, ['3', '2', '3', '2', '3', '3', '3', '3', '3']],
    ['1.125', 2, ['1.13', '1.12', '1.13', '1.12', '1.13', '1.12', '1.12', '1.13', '1.12']],
    ['-1.135', 2, ['-1.14', '-1.13', '-1.13', '-1.14', '-1.14', '-1.13', '-1.14', '-1.13', '-1.14']],
    ['1.1251', 2, ['1.13', '1.12', '1.13', '1.12', '1.13', '1.13', '1.13', '1.13', '1.13']],
    ['0.001', 2, ['0.01', '0.00', '0.01', '0.00', '0.00', '0.00', '0.00', '0.00', '0.00']],
    ['-0.001', 2, ['-0.01', '-0.00', '-0.00', '-0.01', '-0.00', '-0.00', '-0.00', '-0.00', '-0.00']],
    ['9.995', 2, ['10.00', '9.99', '10.00', '9.99', '10.00', '9.99', '10.00', '10.00', '9.99']],
  ] as const)('%s to %i places', (value, dp, answers) => {
    const d = new Decimal(value);
    const got = modes.map((m) => d.toFixed(dp, Decimal[`ROUND_${m}` as 'ROUND_UP']));
    expect(got).toEqual(answers);
    expect(got.map((_, rm) => new Reference(value).toFixed(dp, rm as 0))).toEqual(answers);
    expect(modes.map((_, rm) => d.toDecimalPlaces(dp, rm).toFixed(dp))).toEqual(
      answers.map((a) => (a.startsWith('-') && !/[1-9]/.test(a) ? a.slice(1) : a)),
    );
  });

  it.each([
    ['0.1 + 0.2', () => new Decimal(0.1).plus(0.2), '0.3'],
    ['1.005 to 2 places', () => new Decimal(1.005).toFixed(2), '1.01'],
    ['1.005 to 2 places, default rounding', () => new Decimal('1.005').toDecimalPlaces(2), '1.01'],
    ['19.99 × 3', () => new Decimal(19.99).times(3), '59.97'],
    ['a sum beyond 20 digits', () => new Decimal('12345678901234567890').plus('0.5'), '12345678901234567891'],
    ['a carry to 21 digits', () => new Decimal('99999999999999999999').plus(1), '100000000000000000000'],
    [
      'a product beyond 20 digits',
      () => new Decimal('1.23456789012345678901').times(1),
      '1.234567890123456789',
    ],
    ['20 threes times three', () => new Decimal('0.33333333333333333333').times(3), '0.99999999999999999999'],
    ['22 threes times three', () => new Decimal('0.3333333333333333333333').times(3), '1'],
    ['half up away from zero', () => new Decimal('-9.99999999999999999995').plus(0), '-10'],
    ['a far smaller addend', () => new Decimal('1e30').plus('1e-30'), '1e+30'],
    ['a far smaller subtrahend', () => new Decimal('1e30').minus('1e-30'), '1e+30'],
    ['a subtrahend just inside 20 digits', () => new Decimal('1e19').minus('0.5'), '9999999999999999999.5'],
    ['a subtrahend just past 20 digits', () => new Decimal('1e20').minus('0.5'), '100000000000000000000'],
    [
      'a long value kept whole',
      () => new Decimal('123456789012345678901234.5'),
      '1.234567890123456789012345e+23',
    ],
    [
      'a long value in toFixed',
      () => new Decimal('123456789012345678901234.5').toFixed(),
      '123456789012345678901234.5',
    ],
    ['1e-7', () => new Decimal('0.0000001'), '1e-7'],
    ['1e-6 in normal notation', () => new Decimal(0.000001), '0.000001'],
    ['1.5e+21', () => new Decimal('1500000000000000000000'), '1.5e+21'],
    ['just below 1e21 in normal notation', () => new Decimal(123e18), '123000000000000000000'],
    ['a number read through its shortest text', () => new Decimal(0.1 + 0.2), '0.30000000000000004'],
    ['an unsafe integer number', () => new Decimal(2 ** 60), '1152921504606847000'],
    ['80 nines to 2 places', () => new Decimal(`1.${'9'.repeat(80)}`).toFixed(2), '2.00'],
    ['toFixed without places of a tiny value', () => new Decimal('1.5e-9').toFixed(), '0.0000000015'],
    ['-0.00001 to 0 places', () => new Decimal('-0.00001').toFixed(0), '-0'],
    ['trunc of -0.5', () => new Decimal('-0.5').trunc().valueOf(), '-0'],
    ['trunc of -7.9', () => new Decimal('-7.9').trunc(), '-7'],
    ['abs of -Infinity', () => new Decimal(-Infinity).abs(), 'Infinity'],
    ['a value past the largest exponent', () => new Decimal('9.9e9000000000000000').times(10), 'Infinity'],
    [
      'a value past the smallest exponent',
      () => new Decimal('-1e-9000000000000000').times('0.1').valueOf(),
      '-0',
    ],
  ] as const)('%s', (_name, run, answer) => {
    expect(String(run())).toBe(answer);
  });

  it.each([
    ['-0', () => new Decimal(-0)],
    ['the text -0', () => new Decimal('-0.00')],
    ['0 × -1', () => new Decimal(0).times(-1)],
    ['-0 + -0', () => new Decimal(-0).plus(-0)],
    ['-0 - 0', () => new Decimal(-0).minus(0)],
    ['-0.001 to 2 places', () => new Decimal('-0.001').toDecimalPlaces(2)],
  ])('%s is a negative zero', (_name, make) => {
    const d = make();
    expect([
      d.toString(),
      d.valueOf(),
      d.toFixed(2),
      d.isNegative(),
      d.isZero(),
      Object.is(d.toNumber(), -0),
    ]).toEqual(['0', '-0', '0.00', true, true, true]);
    expect(JSON.stringify({ d })).toBe('{"d":"-0"}');
  });

  it.each([
    ['-1 + 1', () => new Decimal(-1).plus(1)],
    ['1 - 1', () => new Decimal(1).minus(1)],
    ['-0 + 0', () => new Decimal(-0).plus(0)],
    ['-0 - -0', () => new Decimal(-0).minus(-0)],
  ])('%s is a positive zero', (_name, make) => {
    expect([make().valueOf(), make().isNegative()]).toEqual(['0', false]);
  });

  it.each([
    ['NaN + 1', () => new Decimal(NaN).plus(1), 'NaN'],
    ['Infinity - Infinity', () => new Decimal(Infinity).minus(Infinity), 'NaN'],
    ['Infinity + -Infinity', () => new Decimal(Infinity).plus(-Infinity), 'NaN'],
    ['Infinity × 0', () => new Decimal(Infinity).times(0), 'NaN'],
    ['-Infinity × -2', () => new Decimal(-Infinity).times(-2), 'Infinity'],
    ['1 - Infinity', () => new Decimal(1).minus(Infinity), '-Infinity'],
    ['max with NaN', () => Decimal.max(1, NaN, 'x'), 'NaN'],
    ['max of 0 and -0', () => Decimal.max(-0, 0).valueOf(), '0'],
    ['min of 0 and -0', () => Decimal.min(0, -0).valueOf(), '-0'],
    ['max of mixed arguments', () => Decimal.max('2.5', 3, new Decimal('2.99')), '3'],
    ['min of mixed arguments', () => Decimal.min('2.5', 3, new Decimal('-2.99')), '-2.99'],
  ] as const)('%s', (_name, run, answer) => {
    expect(String(run())).toBe(answer);
  });

  it('compares with NaN as false, and comparedTo gives NaN', () => {
    const nan = new Decimal(NaN);
    expect([nan.eq(nan), nan.gt(0), nan.gte(0), nan.lt(0), nan.lte(0), new Decimal(1).lte(NaN)]).toEqual(
      Array(6).fill(false),
    );
    expect(nan.comparedTo(1)).toBeNaN();
    expect([
      new Decimal(-0).eq(0),
      new Decimal(Infinity).eq(Infinity),
      new Decimal(-0).comparedTo(0),
    ]).toEqual([true, true, 0]);
  });

  it.each([
    '',
    ' 1',
    '1 ',
    '1,000',
    '1..2',
    '1.2.3',
    'abc',
    '--1',
    '+-1',
    '1e',
    'e5',
    '.',
    '-',
    'infinity',
    '1_',
    '_1',
    '1__0',
    'NaN1',
    '0x',
    '0x.',
    '0xg',
    '0b2',
    '0o8',
    '0x1p',
    '１２',
  ])('the text %j throws as decimal.js does', (text) => {
    const message = `[DecimalError] Invalid argument: ${text.replace(/^[-+]/, '')}`;
    expect(() => new Decimal(text)).toThrow(new Error(message));
    expect(() => new Reference(text)).toThrow(new Error(message));
  });

  it.each([
    ['+1', '1'],
    ['.5', '0.5'],
    ['5.', '5'],
    ['1E3', '1000'],
    ['-1e+3', '-1000'],
    ['00012.3400', '12.34'],
    ['1_000.5', '1000.5'],
    ['0x1F', '31'],
    ['-0b101', '-5'],
    ['0o17', '15'],
    ['0x1.8p1', '3'],
    ['0x.1', '0.0625'],
    ['+Infinity', 'Infinity'],
    ['-NaN', 'NaN'],
  ])('the text %j reads as %s', (text, answer) => {
    expect(new Decimal(text).toString()).toBe(answer);
  });

  it.each([
    ['undefined', undefined],
    ['null', null],
    ['true', true],
    ['[object Object]', {}],
  ])('a non-value (%s) throws', (shown, value) => {
    expect(() => new Decimal(value as unknown as number)).toThrow(
      `[DecimalError] Invalid argument: ${shown}`,
    );
  });

  it.each([
    ['places 1.5', (d: Decimal) => d.toFixed(1.5), '1.5'],
    ['places -1', (d: Decimal) => d.toDecimalPlaces(-1), '-1'],
    ['places as a text', (d: Decimal) => d.toFixed('2' as unknown as number), '2'],
    ['mode 9', (d: Decimal) => d.toFixed(2, 9), '9'],
    ['places of NaN checked first', () => new Decimal(NaN).toFixed(-1), '-1'],
    ['no arguments to max', () => Decimal.max(), 'undefined'],
  ])('%s throws', (_name, run, shown) => {
    expect(() => run(new Decimal('1.25'))).toThrow(`[DecimalError] Invalid argument: ${shown}`);
  });

  it('is told by its tags and by isDecimal, and nothing else is', () => {
    const d = new Decimal('1.5');
    expect(Object.prototype.toString.call(d)).toBe('[object Decimal]');
    expect(d.toStringTag).toBe('[object Decimal]');
    expect(Decimal.isDecimal(d)).toBe(true);
    expect([1.5, '1.5', null, undefined, { toStringTag: '[object Decimal]' }].map(Decimal.isDecimal)).toEqual(
      Array(5).fill(false),
    );
  });

  it.each([
    ['1.50', 1.5],
    ['1e2', 100],
    ['0.3', new Decimal(0.1).plus(0.2)],
    ['10', new Decimal(2.5).times(4)],
    ['1', new Decimal('1.0000000000000000000001').plus(0)],
  ])('%s and %s are equal records', (a, b) => {
    expect(new Decimal(a)).toStrictEqual(new Decimal(b));
  });

  it('returns new values and leaves its own alone', () => {
    const d = new Decimal('-2.5');
    const copies = [new Decimal(d), d.toDecimalPlaces(), d.abs().abs(), Decimal.max(d), d.plus(0)];
    for (const c of copies) expect(c).not.toBe(d);
    expect(d.valueOf()).toBe('-2.5');
  });
});
