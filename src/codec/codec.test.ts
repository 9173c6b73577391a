/*
 * Pins down the bean codec through sample beans declared with `defineBean`: plain JSON goes in
 * through `fromJson`, and the tests look at the fields, the thrown `BeanReadError` texts and what
 * `toJson` gives back. Some cases go the whole way from text with `parseJson` and `stringifyJson`,
 * because large ids and long decimals can lose digits at either end. The sample classes are shared
 * by the tests, so a changed field table also changes the expected key order and error paths. Type
 * expectations stand beside the value checks, and the helpers for long values are tested last.
 */
import Decimal from '@/utils/tool/decimal';
import { describe, expect, expectTypeOf, it } from 'vitest';
import { parseJson, stringifyJson } from '@/utils/tool/json';
import { BeanReadError, defineBean, jsonEquals, longEquals, parseLong, type BeanReader } from './index';
import { f } from './money_kinds';

/**
 * Enum in the shape `f.enumCode` is given here: fixed instances found by code. Since `toEnum`
 * hands out the shared instances, the tests can compare with `toBe`; a code that matches none,
 * such as 9, gives `unknown`.
 */
class Colour {
  private constructor(
    readonly name: string,
    readonly code: number,
  ) {}
  static readonly red = new Colour('red', 1);
  static readonly blue = new Colour('blue', 2);
  static readonly unknown = new Colour('unknown', -1);
  /**
   * Must stay below the three constants: static fields are initialised in written order, so
   * further up it would collect undefined.
   */
  static readonly values = [Colour.red, Colour.blue, Colour.unknown];
  static toEnum(code: number): Colour {
    return Colour.values.find((c) => c.code === code) ?? Colour.unknown;
  }
}

/**
 * The field table is evaluated in the `extends` clause, before `Line` itself is bound, so the
 * reader has to be a function that looks the class up later.
 */
class Line extends defineBean('Line', {
  sn: f.str(),
  codes: f.list(f.nullable(f.str())),
  // A bean that holds itself: annotate the reader and declare the field's type.
  children: f.list(f.bean((): BeanReader => Line)),
}) {
  /**
   * `declare` only narrows the type. A real field here could be initialised after the base
   * constructor and wipe out `children` passed to `new Line({ ... })`.
   */
  declare children?: Line[];
}

class Sample extends defineBean('Sample', {
  id: f.long(),
  name: f.str(),
  num: f.int().withDefault(0),
  strictNum: f.int({ strict: true }),
  ratio: f.num(),
  amount: f.decimal(),
  on: f.bool(),
  extra: f.any(),
  colour: f.enumCode(() => Colour),
  tags: f.list(f.str()).withDefault(() => []),
  byShop: f.map(f.int()),
  line: f.bean(() => Line),
  renamed: f.str().key('old_name'),
}) {
  get label(): string {
    return `${this.name ?? ''}×${this.num}`;
  }
}

/**
 * Expected JSON keys in the order of the `Sample` table. The last is `old_name`, the key the
 * `renamed` field is read from and written to.
 */
const keys = [
  'id',
  'name',
  'num',
  'strictNum',
  'ratio',
  'amount',
  'on',
  'extra',
  'colour',
  'tags',
  'byShop',
  'line',
  'old_name',
];

describe('bean codec', () => {
  it('a fresh bean and an empty object hold the defaults; the writer writes every key in order', () => {
    // The two beans get their defaults by different routes: the constructor fills in the first,
    // while `fromJson` skips that step and leaves it to the field read.
    for (const bean of [new Sample(), Sample.fromJson({})]) {
      expect(bean.num).toBe(0);
      expect(bean.tags).toEqual([]);
      expect(bean.name).toBeUndefined();
      expect(Object.keys(bean.toJson())).toEqual(keys);
      expect(bean.toJson().name).toBeNull();
    }
    expect(new Sample().tags).not.toBe(new Sample().tags);
  });

  it('a read leaves no bean without its defaults: its own fields, beans made meanwhile, beans after a failed read', () => {
    // `spare` is made while `fromJson` is still constructing the `Holder`. It gets its defaults
    // only because the base constructor clears the `constructingForRead` flag as soon as it has
    // seen it.
    class Holder extends Sample {
      picked = false;
      readonly spare = new Sample();
    }
    const read = Holder.fromJson({ name: 'a' });
    expect([read.name, read.num, read.tags, read.picked]).toEqual(['a', 0, [], false]);
    expect([read.spare.num, read.spare.tags]).toEqual([0, []]);
    expect(Sample.fromJson({}).tags).not.toBe(Sample.fromJson({}).tags);
    // These reads fail at the top, one bean down and two beans down. After each, a plain `new
    // Sample()` must still fill in its defaults, so a failed read may not leave the flag set.
    for (const bad of ['x', { line: [] }, { line: { children: [{ sn: 1 }] } }]) {
      expect(() => Holder.fromJson(bad)).toThrow(BeanReadError);
      const fresh = new Sample();
      expect([fresh.num, fresh.tags]).toEqual([0, []]);
    }
  });

  it('null reads like absent', () => {
    const s = Sample.fromJson({ name: null, num: null, tags: null, line: null });
    expect([s.name, s.num, s.tags, s.line]).toEqual([undefined, 0, [], undefined]);
  });

  // Fractions are cut towards zero, so -2.9 gives -2 and not -3. The last row reads undefined
  // because `renamed` listens to the key `old_name`, not to its own name.
  it.each([
    ['num', 2.9, 2],
    ['num', -2.9, -2],
    ['ratio', 0.25, 0.25],
    ['id', 12.7, 12],
    ['strictNum', 7, 7],
    ['name', '', ''],
    ['on', false, false],
    ['extra', 'as it came', 'as it came'],
    ['renamed', 'x', undefined],
  ])('%s <- %j reads %j', (field, json, value) => {
    const s = Sample.fromJson({ [field]: json }) as unknown as Record<string, unknown>;
    expect(s[field]).toEqual(value);
  });

  // `toThrow` with a text looks for a part of the message, so rows may give only its beginning.
  // Nested beans chain their paths with ` > `, and list items and map entries add their index or
  // key.
  it.each([
    ['name', 5, 'Sample.name: expected a text, got an integer'],
    ['num', '3', 'Sample.num: expected an integer, got a text'],
    ['strictNum', 3.5, 'Sample.strictNum: expected an integer'],
    ['strictNum', '3', 'Sample.strictNum: expected an integer, got a text'],
    ['on', 1, 'Sample.on: expected true or false'],
    ['on', 'true', 'Sample.on: expected true or false'],
    ['amount', '1.5', 'Sample.amount: expected a number'],
    ['tags', 'a', 'Sample.tags: expected a list'],
    ['tags', ['a', null], 'Sample.tags[1]: expected a value, got null'],
    ['tags', ['a', 2], 'Sample.tags[1]: expected a text'],
    ['byShop', { a: '1' }, 'Sample.byShop.a: expected an integer'],
    ['line', [], 'Sample.line > Line: expected an object, got a list'],
    ['line', { children: [{ sn: 1 }] }, 'Sample.line > Line.children[0] > Line.sn: expected a text'],
    ['colour', 'red', 'Sample.colour: expected an integer'],
  ])('%s <- %j fails the whole read', (field, json, message) => {
    expect(() => Sample.fromJson({ [field]: json })).toThrow(BeanReadError);
    expect(() => Sample.fromJson({ [field]: json })).toThrow(message);
  });

  it('a non-object fails naming the bean', () => {
    expect(() => Sample.fromJson('x')).toThrow('Cannot read Sample: expected an object, got a text');
    expect(() => Sample.fromJsonList({})).toThrow('Sample[]');
    expect(() => Sample.fromJsonList([{}, { name: 1 }])).toThrow('list[1] > Sample.name');
  });

  // 9007199254740993 is 2^53 + 1, which a JS number would round to 9007199254740992, hence the
  // bigint. The text must hold it as a bare number, without quotes.
  it('an id beyond 2^53 survives parse -> bean -> write -> text', () => {
    const text = '{"id":9007199254740993,"line":{"sn":"A","codes":null,"children":null}}';
    const s = Sample.fromJson(parseJson(text));
    expect(s.id).toBe(9007199254740993n);
    const out = stringifyJson(s.toJson());
    expect(out).toContain('"id":9007199254740993,');
    expect(Sample.fromJson(parseJson(out)).id).toBe(9007199254740993n);
  });

  it('reads nested beans, nullable list items, maps, decimals and enums, and writes them back', () => {
    const json = {
      amount: 0.1,
      colour: 2,
      byShop: { S1: 3.9 },
      line: { sn: 'L1', codes: [null, 'X'], children: [{ sn: 'L2' }] },
      old_name: 'kept',
    };
    const s = Sample.fromJson(json);
    expect(s.amount).toBeInstanceOf(Decimal);
    // With plain numbers 0.1 + 0.2 gives 0.30000000000000004, so this shows the sum is done in
    // decimal.
    expect(s.amount?.plus(0.2).toString()).toBe('0.3');
    expect(s.colour).toBe(Colour.blue);
    expect(Sample.fromJson({ colour: 9 }).colour).toBe(Colour.unknown);
    expect(s.byShop).toEqual({ S1: 3 });
    expect(s.line).toBeInstanceOf(Line);
    expect(s.line?.children?.[0]).toBeInstanceOf(Line);
    expect(s.line?.codes).toEqual([null, 'X']);
    expect(s.renamed).toBe('kept');
    const out = s.toJson();
    expect(out.amount).toBe(0.1);
    expect(out.colour).toBe(2);
    expect(out.old_name).toBe('kept');
    expect(out.line).toEqual({
      sn: 'L1',
      codes: [null, 'X'],
      children: [{ sn: 'L2', codes: null, children: null }],
    });
  });

  // At this size neighbouring JS numbers are 2 apart, so a detour through one would lose the .01.
  it('writes a decimal that a JS number cannot hold exactly as a JSON number', () => {
    const s = new Sample({ amount: new Decimal('12345678901234567.01') });
    expect(stringifyJson({ a: s.toJson().amount })).toBe('{"a":12345678901234567.01}');
  });

  // `clone` writes the bean and reads it back through its own constructor, which keeps the
  // subclass and makes a new `Line`.
  it('subclass getters see the fields; clone is deep', () => {
    const s = Sample.fromJson({ name: '冰箱', num: 2, line: { sn: 'A' } });
    expect(s.label).toBe('冰箱×2');
    const c = s.clone();
    expect(c).toBeInstanceOf(Sample);
    expect(c.line).not.toBe(s.line);
    expect(jsonEquals(c.toJson(), s.toJson())).toBe(true);
  });

  // Plain assignment to `__proto__` would reach the prototype setter, which ignores a number, and
  // the entry would vanish; it has to become an own key.
  it('a "__proto__" key in a map stays a plain key', () => {
    const s = Sample.fromJson(parseJson('{"byShop":{"__proto__":1}}'));
    expect(Object.getPrototypeOf(s.byShop)).toBe(Object.prototype);
    expect(Object.keys(s.byShop ?? {})).toEqual(['__proto__']);
  });
});

describe('required fields', () => {
  class Template extends defineBean('Template', { id: f.str().required(), num: f.int() }) {}

  it.each([[{ num: 1 }], [{ id: null }]])('%j fails naming the field', (json) => {
    expect(() => Template.fromJson(json)).toThrow('Template.id: is required');
  });

  it('reads when present', () => {
    const t = Template.fromJson({ id: 'T1' });
    // Checked by the type checker only; at run time `expectTypeOf` does nothing. A required field
    // has no undefined in its type.
    expectTypeOf(t.id).toEqualTypeOf<string>();
    expect([t.id, t.num]).toEqual(['T1', undefined]);
  });
});

describe('field types', () => {
  it('fields with a default are always there, the rest may be absent', () => {
    const s = new Sample();
    expectTypeOf(s.num).toEqualTypeOf<number>();
    expectTypeOf(s.tags).toEqualTypeOf<string[]>();
    expectTypeOf(s.name).toEqualTypeOf<string | undefined>();
    expectTypeOf(s.id).toEqualTypeOf<number | bigint | undefined>();
    expectTypeOf(s.line).toEqualTypeOf<Line | undefined>();
    expectTypeOf(Sample.fromJson({})).toEqualTypeOf<Sample>();
    expectTypeOf(new Line().children).toEqualTypeOf<Line[] | undefined>();
  });
});

describe('long values', () => {
  it.each([
    ['123', 123],
    ['-4', -4],
    [' 9007199254740993 ', 9007199254740993n],
    ['12a', undefined],
    ['1.5', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('parseLong(%j) = %s', (text, value) => {
    expect(parseLong(text)).toBe(value);
  });

  it('compares numbers and bigints by value', () => {
    expect(longEquals(5, 5n)).toBe(true);
    // Turning the bigint into a number first would round it to 9007199254740992 and wrongly call
    // the two equal.
    expect(longEquals(9007199254740993n, 9007199254740992)).toBe(false);
    expect(longEquals(undefined, undefined)).toBe(true);
    expect(longEquals(0, undefined)).toBe(false);
  });
});
