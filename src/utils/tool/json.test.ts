/*
 * Compares the JSON reader and writer with lossless-json, which handles each number by itself and
 * serves as the reference. One helper reads with that library and another writes with it, and
 * tables of awkward texts and values must give the same result both ways. Fixed expectations cover
 * what matters most: big ids, amounts, repeated keys, prototypes and the error type. The last
 * group tests the lenient reader, which answers undefined where the strict one throws.
 */
import Decimal from '@/utils/tool/decimal';
import { isInteger, isSafeNumber, LosslessNumber, parse, stringify } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { JsonParseError, parseJson, readJsonObject, stringifyJson } from './json';

/** The careful reading: every number from its digits, unsafe integers as bigint. */
const digitByDigit = (text: string): unknown =>
  parse(text, null, {
    // The test is on the token's text, so only a bare integer can become a bigint. With a fraction
    // or an exponent it goes through Number, even when digits are lost: 12345678901234567.5
    // becomes the nearest double.
    parseNumber: (t) => (isInteger(t) ? (isSafeNumber(t) ? Number(t) : BigInt(t)) : Number(t)),
    // By default the library throws when a key is repeated with another value; taking the new
    // value makes the reference follow JSON.parse.
    onDuplicateKey: ({ newValue }) => newValue,
  });

describe('parseJson / stringifyJson', () => {
  it('keeps integers beyond 2^53 as bigint and writes them back unchanged', () => {
    // 9007199254740993 is 2^53 + 1, the first positive integer a number cannot hold; plain
    // JSON.parse would give 9007199254740992.
    const text = '{"id":9007199254740993,"n":12,"x":1.5,"neg":-9223372036854775807}';
    const value = parseJson(text) as Record<string, unknown>;
    expect(value.id).toBe(9007199254740993n);
    expect(value.n).toBe(12);
    expect(value.x).toBe(1.5);
    expect(value.neg).toBe(-9223372036854775807n);
    expect(stringifyJson(value)).toBe(text);
  });

  it('writes decimals as numbers', () => {
    // Decimal has a toJSON that returns text, so plain JSON.stringify would put the amount in
    // quotes. The 19 digits would also not survive a conversion to number.
    expect(stringifyJson({ amount: new Decimal('12345678901234567.89') })).toBe(
      '{"amount":12345678901234567.89}',
    );
  });

  // the careful writer of the library, number by number: the text stringifyJson must give
  const carefully = (value: unknown, space?: number | string) =>
    stringify(value, null, space, [
      { test: (v) => v instanceof Decimal, stringify: (v) => (v as Decimal).toString() },
    ]) ?? 'null';
  const at = new Date(Date.UTC(2024, 5, 18, 8, 30));
  it.each<[string, unknown, (number | string)?]>([
    ['ids and amounts deep inside', { a: [1n, { b: -9223372036854775807n, c: new Decimal('0.10') }] }],
    ['a lossless number and a large decimal', [new LosslessNumber('12.50'), new Decimal('1e+25')]],
    ['a bigint or nothing at the top', 9007199254740993n],
    ['nothing at the top', undefined],
    ['what has no JSON form', { f: () => 1, u: undefined, s: Symbol('x'), list: [undefined, () => 1] }],
    ['a date, non-finite numbers and -0', { at, n: [NaN, Infinity, -0] }],
    ['a toJSON that gives a bigint', { v: { toJSON: () => 42n } }],
    ['texts and keys that start with NULs', { '\u00001': '\u0000\u00000', k: ['\u00002', 5n] }],
    ['a quote before NULs and digits', { t: 'a"\u00005', n: 6n, e: '\\"\u00000' }],
    ['indented by two', { a: [1n, { b: new Decimal('3') }], c: {} }, 2],
    ['indented by a tab', [{ a: 1n }, []], '\t'],
  ])('writes %s as the library does, number by number', (_case, value, space) => {
    // Rows without a third entry pass undefined as the space, which gives compact text.
    expect(stringifyJson(value, space)).toBe(carefully(value, space));
  });

  it.each(['', 'not json', '<html>502</html>', '{"a":1', '{"a":1}x'])('%j is a clear failure', (text) => {
    // The class is checked too, so a bare SyntaxError from JSON.parse would fail here.
    expect(() => parseJson(text)).toThrow(JsonParseError);
  });

  it('a repeated key keeps the last value, like JSON.parse', () => {
    expect(parseJson('{"a":1,"a":2}')).toEqual({ a: 2 });
  });

  it('does not let "__proto__" change the prototype', () => {
    const value = parseJson('{"__proto__":{"polluted":true}}') as Record<string, unknown>;
    // A fresh object is looked at first, to show that the prototype shared by all plain objects
    // gained nothing; the next check shows that the parsed value still has that prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
  });

  // texts without a long bare integer are read by JSON.parse alone: it must agree with the careful reading
  it.each([
    ['short numbers', '[123456789012345,-999999999999999,0,-0,1e300,1.5e-7,0.1,-2.5E+3]'],
    [
      'long digit runs inside texts',
      '{"id":"9007199254740993123","phone":"13800000000","s":"\\"12345678901234567"}',
    ],
    ['a long fraction', '{"p":3.1415926535897932384,"q":-0.12345678901234567}'],
    ['long integers in lists and objects', '{"a":[1,9007199254740993],"b":{"c":-12345678901234567}}'],
    ['a long integer after a colon inside a text', '{"t":"x:12345678901234567","n":12345678901234567}'],
    ['a long integer alone, after white space', ' \n\t12345678901234567890 '],
    ['a 16-digit integer that is safe', '[1234567890123456,9007199254740992]'],
    ['nested values', '{"cart":{"list":[{"id":7,"num":2,"price":1999.9,"tags":[],"x":null,"ok":true}]}}'],
  ])('%s: read as from their digits', (_name, text) => {
    // Strict equality tells 1 from 1n and 0 from -0, so a number read as the wrong type fails even
    // when its digits agree.
    expect(parseJson(text)).toStrictEqual(digitByDigit(text));
  });

  // texts with long bare integers: marked before JSON.parse, then read from their digits
  it.each([
    [
      'ids in a reply',
      '{"code":1000,"data":{"cartId":1486259836150411266,"list":[{"id":-9223372036854775807,"n":2}]}}',
    ],
    ['an id before white space and the end of a list', '[ 12345678901234567890 ,\n 9007199254740993\t]'],
    [
      'digit runs in texts and keys beside an id',
      '{"12345678901234567":"12345678901234567,","s":"a\\\\","id":12345678901234567}',
    ],
    [
      'an id beside long fractions and exponents',
      '[12345678901234567.5,12345678901234567e2,-12345678901234567E-2,12345678901234567]',
    ],
    [
      'an id beside fractions and exponents of 16 digits or more',
      '{"p":0.30000000000000004,"q": -0.12345678901234567 ,"e":[1.5e-1234567890123456789],"id":12345678901234567890}',
    ],
    ['an own "__proto__" holding an id', '{"__proto__":{"id":12345678901234567890}}'],
    ['a text with a NUL of its own', '{"s":"\\u0000123","t":"\\\\u0000123","id":12345678901234567890}'],
    [
      'texts that start with runs of NULs beside ids',
      '{"a":"\\u0000\\u000012345678901234567","b":["\\u0000\\u0000\\u0000x",-12345678901234567],"c":12345678901234567890}',
    ],
    [
      'a NUL run after an escaped backslash, and NULs inside a text',
      '["\\\\\\u0000\\u000012345678901234567","x\\u0000\\u0000\\u0000",12345678901234567890,"\\u000012345678901234567"]',
    ],
  ])('%s: read as from their digits', (_name, text) => {
    // In the row with a NUL of its own, the first text is an escaped NUL followed by 123, while
    // the second is an escaped backslash followed by the plain characters u0000123. Both must come
    // back unchanged although an id in the same text needs special reading.
    expect(parseJson(text)).toStrictEqual(digitByDigit(text));
  });

  // Special treatment of long integers must not make bad JSON acceptable. Simply putting the id in
  // quotes would turn the first row into a valid object, and BigInt alone would accept the leading
  // zero.
  it.each([
    ['an id as a key', '{12345678901234567890:1}'],
    ['an id as a later key', '{"a":1,12345678901234567890:1}'],
    ['an id with a leading zero', '[012345678901234567890]'],
    ['an id after a value', '[1 12345678901234567890]'],
    ['an id as a key beside a NUL of a text', '{"s":"\\u0000",12345678901234567890:1}'],
  ])('%s is still not JSON', (_name, text) => {
    expect(() => parseJson(text)).toThrow(JsonParseError);
  });

  it('reads a long id beside a text of many megabytes', () => {
    // The id stands after 20 million characters, so the search for long integers has to get
    // through the whole text first. The length is checked as well, to show that the text comes
    // back complete.
    const text = `{"picture":"${'x'.repeat(20_000_000)}","id":12345678901234567890}`;
    const value = parseJson(text) as Record<string, unknown>;
    expect(value.id).toBe(12345678901234567890n);
    expect((value.picture as string).length).toBe(20_000_000);
  });

  it('-0 stays -0 and big integers inside texts stay texts', () => {
    const value = parseJson('{"z":-0,"id":"12345678901234567890"}') as Record<string, unknown>;
    // Object.is is needed because -0 === 0 is true.
    expect(Object.is(value.z, -0)).toBe(true);
    expect(value.id).toBe('12345678901234567890');
  });
});

describe('readJsonObject', () => {
  // Hands the parsed object straight back, so these tests see exactly what the reader function
  // receives.
  const read = (json: unknown) => json as Record<string, unknown>;

  // The last three rows are valid JSON but not objects, and they count as absent just like broken
  // text or a value that is no text at all.
  it.each<[string, unknown]>([
    ['no text', undefined],
    ['a number', 7],
    ['an empty text', ''],
    ['blanks', '   '],
    ['text that is not JSON', '{id:'],
    ['a list', '[1]'],
    ['null', 'null'],
    ['a JSON text', '"x"'],
  ])('counts %s as absent', (_, value) => {
    expect(readJsonObject(value, read)).toBeUndefined();
  });

  it('reads an object, keeping a big id, and counts a refused object as absent', () => {
    expect(readJsonObject('{"id": 9007199254740993}', read)).toEqual({ id: 9007199254740993n });
    expect(
      readJsonObject('{"id": 1}', () => {
        // The JSON here is valid and the error comes from the caller's own reader function. It is
        // caught as well, so a caller cannot tell a refused object from a missing one.
        throw new Error('refused');
      }),
    ).toBeUndefined();
  });
});
