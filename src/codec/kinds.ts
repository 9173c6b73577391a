import { describeJsonType, isJsonObject } from '@/utils/tool/json';
import { BeanReadError, readAt } from './errors';

/** An integer that may exceed 2^53: a `number` while safe, a `bigint` beyond. */
export type Long = number | bigint;

/** A default value, or a factory for mutable defaults such as lists. */
export type DefaultValue<T> = T | (() => T);

interface KindOptions<T> {
  defaultValue?: DefaultValue<T>;
  /** The JSON key, when it differs from the field name. */
  jsonKey?: string;
  /** A JSON null reaches `read` (inside lists and maps), instead of failing. */
  acceptsNull?: boolean;
  /** An absent key or a null fails the read. */
  required?: boolean;
}

/**
 * How one field is read from and written to JSON. `D` tells whether the field
 * has a default (then it is never absent after a read).
 */
export class Kind<T, D extends boolean = false> {
  /** Type-level mark only: whether the field has a default. */
  declare readonly hasDefaultMark: D;

  constructor(
    /** Reads a present, non-null JSON value; throws `BeanReadError` for a wrong type. */
    readonly read: (json: unknown) => T,
    /** Writes a present value as a JSON value. */
    readonly write: (value: T) => unknown,
    readonly options: KindOptions<T> = {},
  ) {}

  /** Absent or null in JSON (and a fresh bean) take this value. */
  withDefault(value: DefaultValue<T>): Kind<T, true> {
    return new Kind<T, true>(this.read, this.write, { ...this.options, defaultValue: value });
  }

  /** The key must be present and not null: otherwise the whole read fails. */
  required(): Kind<T, true> {
    return new Kind<T, true>(this.read, this.write, { ...this.options, required: true });
  }

  /** Reads and writes the field under another JSON key. */
  key(jsonKey: string): Kind<T, D> {
    return new Kind<T, D>(this.read, this.write, { ...this.options, jsonKey });
  }

  get jsonKey(): string | undefined {
    return this.options.jsonKey;
  }

  get hasDefault(): boolean {
    return this.options.defaultValue !== undefined;
  }

  makeDefault(): T | undefined {
    const d = this.options.defaultValue;
    return typeof d === 'function' ? (d as () => T)() : d;
  }

  /** Reads one element of a list or one value of a map, where null is kept only by `f.nullable`. */
  readElement(json: unknown): T {
    if (json === null && !this.options.acceptsNull) fail('a value', json);
    return this.read(json);
  }
}

export type AnyKind = Kind<any, boolean>;
export type KindValue<K> = K extends Kind<infer T, boolean> ? T : never;

/** Fails the read of a value of the wrong type. */
export function fail(expected: string, got: unknown): never {
  throw new BeanReadError('', `expected ${expected}, got ${describeJsonType(got)}`);
}

const identity = <T>(value: T): unknown => value;

/** A number that must be finite (JSON has no infinities; a reader must not make one). */
export function finite(value: number, raw: unknown): number {
  if (!Number.isFinite(value)) fail('a finite number', raw);
  return value;
}

/** Any JSON number (or a bigint from `parseJson`) as a JS number. */
function toNumber(json: unknown, expected: string): number {
  if (typeof json === 'number') return finite(json, json);
  if (typeof json === 'bigint') return Number(json);
  return fail(expected, json);
}

function readInt(strict: boolean) {
  return (json: unknown): number => {
    const n = toNumber(json, 'an integer');
    if (strict && !Number.isInteger(n)) fail('an integer', json);
    return Math.trunc(n);
  };
}

function readLong(strict: boolean) {
  return (json: unknown): Long => {
    if (typeof json === 'bigint') {
      return json >= BigInt(Number.MIN_SAFE_INTEGER) && json <= BigInt(Number.MAX_SAFE_INTEGER)
        ? Number(json)
        : json;
    }
    const n = toNumber(json, 'an integer');
    if (strict && !Number.isInteger(n)) fail('an integer', json);
    return Math.trunc(n);
  };
}

/**
 * What a bean kind (or an envelope's payload) can point at: a bean class made
 * by `defineBean` (its instances are the values), or any object with a
 * `fromJson` reader.
 */
export type BeanReader<T = unknown> =
  | ((abstract new (...args: any[]) => T) & {
      fromJson(json: unknown): unknown;
      readonly fields?: FieldTable;
    })
  | { fromJson(json: unknown): T; readonly fields?: FieldTable };

/** The value type a reader gives: a bean class's instances, or what a function or `fromJson` returns. */
export type ReaderValue<R> = R extends abstract new (...args: any[]) => infer I
  ? I
  : R extends (json: unknown) => infer T
    ? T
    : R extends { fromJson(json: unknown): infer T }
      ? T
      : never;

/** An enumeration class with a lookup by code. */
export interface CodedEnum<E, C = number> {
  toEnum(code: C): E;
}

/**
 * Field kinds (money, `f.decimal()`, comes with `f` from `./money_kinds`, so that the decimal module loads
 * only with the beans that hold amounts). A text takes only a JSON string, a boolean only true/false;
 * integers take any JSON number and truncate it (the strict form takes only
 * integers); a wrong type fails the whole read.
 */
export const f = {
  /** Text; only a JSON string. */
  str: (): Kind<string> =>
    new Kind((json) => (typeof json === 'string' ? json : fail('a text', json)), identity),

  /** Boolean; only true or false. */
  bool: (): Kind<boolean> =>
    new Kind((json) => (typeof json === 'boolean' ? json : fail('true or false', json)), identity),

  /** Integer; any JSON number, truncated. `strict`: only JSON integers (a fraction fails). */
  int: (options: { strict?: boolean } = {}): Kind<number> =>
    new Kind(readInt(options.strict ?? false), identity),

  /** Id-like integer that never loses digits: `bigint` beyond 2^53, written back as a JSON number. */
  long: (options: { strict?: boolean } = {}): Kind<Long> =>
    new Kind(readLong(options.strict ?? false), identity),

  /** Floating-point number; any JSON number. */
  num: (): Kind<number> => new Kind((json) => toNumber(json, 'a number'), identity),

  /** Any JSON value, kept as it came. */
  any: (): Kind<unknown> => new Kind((json) => json, identity),

  /** A nested bean (a function, so beans can refer to each other and to themselves). */
  bean: <R extends BeanReader<any>>(bean: () => R): Kind<ReaderValue<R>> =>
    new Kind<ReaderValue<R>>(
      (json) => bean().fromJson(json) as ReaderValue<R>,
      (value) => {
        const v = value as { toJson?: () => unknown };
        if (typeof v.toJson === 'function') return v.toJson();
        const fields = bean().fields;
        return fields ? writeFields(fields, value as Record<string, unknown>) : value;
      },
    ),

  /** A list whose elements are read by `item`. A null element fails unless `item` is `f.nullable(...)`. */
  list: <T>(item: Kind<T, boolean>): Kind<T[]> =>
    new Kind(
      (json) => {
        if (!Array.isArray(json)) fail('a list', json);
        return json.map((element, i) => {
          try {
            return item.readElement(element);
          } catch (error) {
            if (error instanceof BeanReadError) throw error.within(`[${i}]`);
            throw error;
          }
        });
      },
      (value) =>
        value.map((element) => (element === null || element === undefined ? null : item.write(element))),
    ),

  /** A JSON object with values read by `value`. */
  map: <T>(value: Kind<T, boolean>): Kind<Record<string, T>> =>
    new Kind(
      (json) => {
        if (!isJsonObject(json)) fail('an object', json);
        const out: Record<string, T> = {};
        for (const [k, v] of Object.entries(json)) {
          Object.defineProperty(out, k, {
            value: readAt(`.${k}`, () => value.readElement(v)),
            enumerable: true,
            writable: true,
            configurable: true,
          });
        }
        return out;
      },
      (record) => {
        const out: Record<string, unknown> = {};
        for (const [k, v] of Object.entries(record)) {
          Object.defineProperty(out, k, {
            value: v === null || v === undefined ? null : value.write(v),
            enumerable: true,
            writable: true,
            configurable: true,
          });
        }
        return out;
      },
    ),

  /** Lets a list element or map value be null (kept as null). */
  nullable: <T>(inner: Kind<T, boolean>): Kind<T | null> =>
    new Kind<T | null>(
      (json) => (json === null ? null : inner.read(json)),
      (value) => (value === null ? null : inner.write(value)),
      { acceptsNull: true },
    ),

  /** An enumeration held as its integer code: read through `toEnum` (with its fallback), written as `code`. */
  enumCode: <E extends { readonly code: number }>(enumClass: () => CodedEnum<E>): Kind<E> =>
    new Kind(
      (json) => enumClass().toEnum(readInt(false)(json)),
      (value) => value.code,
    ),

  /** Any other reading and writing. The reader throws `BeanReadError` (or uses `fail`) for a wrong value. */
  custom: <T>(read: (json: unknown) => T, write: (value: T) => unknown = identity): Kind<T> =>
    new Kind(read, write),
};

/** Throws the codec's read error: "expected <expected>, got <kind of json>". */
export function expected(what: string, json: unknown): never {
  return fail(what, json);
}

/** The field table of a bean: field name -> kind, in the order the writer writes them. */
export type FieldTable = Record<string, AnyKind>;

/** A table's fields as parallel lists (name, kind, JSON key, required), made once per table. */
export interface FieldPlan {
  readonly names: readonly string[];
  readonly kinds: readonly AnyKind[];
  readonly keys: readonly string[];
  readonly required: readonly boolean[];
}

const tablePlans = new WeakMap<FieldTable, FieldPlan>();

/**
 * A table's fields listed once: a table is fixed when its bean is defined, and a long list of beans
 * is read field by field many times over (plain indexed lists keep that loop cheap).
 */
export function fieldPlan(fields: FieldTable): FieldPlan {
  let plan = tablePlans.get(fields);
  if (!plan) {
    const entries = Object.entries(fields);
    plan = {
      names: entries.map(([name]) => name),
      kinds: entries.map(([, kind]) => kind),
      keys: entries.map(([name, kind]) => kind.jsonKey ?? name),
      required: entries.map(([, kind]) => kind.options.required === true),
    };
    tablePlans.set(fields, plan);
  }
  return plan;
}

/** Reads an object by a field table. Absent and null take the default or stay absent. */
export function readFields(
  beanName: string,
  fields: FieldTable,
  json: unknown,
  target: Record<string, unknown> = {},
) {
  if (!isJsonObject(json))
    throw new BeanReadError(beanName, `expected an object, got ${describeJsonType(json)}`);
  const { names, kinds, keys, required } = fieldPlan(fields);
  for (let i = 0; i < names.length; i++) {
    const raw = json[keys[i]];
    if (raw === undefined || raw === null) {
      if (required[i]) {
        throw new BeanReadError(`${beanName}.${names[i]}`, `is required, got ${describeJsonType(raw)}`);
      }
      target[names[i]] = kinds[i].makeDefault();
    } else {
      // as readAt, without building the field's location unless the read fails
      try {
        target[names[i]] = kinds[i].read(raw);
      } catch (error) {
        if (error instanceof BeanReadError) throw error.within(`${beanName}.${names[i]}`);
        throw error;
      }
    }
  }
  return target;
}

/** Writes every field of the table, in table order; absent fields as null. */
export function writeFields(fields: FieldTable, values: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, kind] of Object.entries(fields)) {
    const value = values[name];
    const key = kind.jsonKey ?? name;
    const written = value === undefined || value === null ? null : kind.write(value);
    Object.defineProperty(out, key, { value: written, enumerable: true, writable: true, configurable: true });
  }
  return out;
}
