import { isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  isArgMap,
  jsonArgument,
  jsonRecordList,
  type Declared,
  type JsonRecord,
  type JsonShape,
  type JsonText,
  type RouteDecoder,
} from './decoders';

// The readers of declared route arguments. Only the route catalogue's areas import this file (with
// the catalogue, after the first screen); pages write JSON text arguments with `./json_text`.

/**
 * Reads the value under one key of a route's map. It never throws: a missing or malformed value gives
 * the kind's empty value. `T` is what a push may put under the key, as a type only (the route
 * catalogue checks the route's declared arguments against it).
 */
export interface ArgReader<Out, T = Out> {
  (value: unknown): Out;
  readonly takes?: [T];
  /**
   * The key holds JSON text of this shape (`jsonReader`): text that is not such JSON fails the page;
   * `OWN_RULE`: the page has a rule of its own for text it cannot read.
   */
  readonly jsonText?: JsonShape | typeof OWN_RULE;
}

/** Marks the reader of JSON text whose page has a rule of its own for text it cannot read. */
export const OWN_RULE = 'own rule';

/** A reader of a key that holds JSON text: text that is not JSON of the shape fails the page. */
export interface JsonTextReader<Out, T = JsonText<unknown>> extends ArgReader<Out, T> {
  readonly jsonText: JsonShape | typeof OWN_RULE;
}

/**
 * Marks `read` as the reader of a key that holds JSON text of `shape`: the route page checks the text
 * before the page is drawn and shows a failure where it is not such JSON, so `read` sees only text
 * that parses (or none).
 */
export function jsonReader<Out, T = JsonText<unknown>>(
  shape: JsonShape | typeof OWN_RULE,
  read: (value: unknown) => Out,
): JsonTextReader<Out, T> {
  return Object.assign((v: unknown) => read(v), { jsonText: shape });
}

/** Any function, as far as a decoder can tell. */
export type AnyFunction = (...args: never[]) => unknown;

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

const text: ArgReader<string> = (v) => (typeof v === 'string' ? v : '');
const id: ArgReader<string, string | number | bigint> = (v) =>
  typeof v === 'string'
    ? v
    : (typeof v === 'number' && Number.isFinite(v)) || typeof v === 'bigint'
      ? String(v)
      : '';
const optText: ArgReader<string | undefined, string> = (v) => (typeof v === 'string' ? v : undefined);
const flag: ArgReader<boolean> = (v) => v === true;
const optFlag: ArgReader<boolean | undefined, boolean> = (v) => (typeof v === 'boolean' ? v : undefined);
const num: ArgReader<number | undefined, number> = (v) => (finite(v) ? v : undefined);
const int: ArgReader<number | undefined, number> = (v) =>
  finite(v) ? Math.trunc(v) : typeof v === 'bigint' ? Number(v) : undefined;
const plainMap = (v: unknown): v is JsonRecord => isArgMap(v) && !isValidElement(v);
const map: ArgReader<JsonRecord, object> = (v) => (plainMap(v) ? v : {});
const optMap: ArgReader<JsonRecord | undefined, object> = (v) => (plainMap(v) ? v : undefined);
const object: ArgReader<object | undefined, object> = (v) =>
  typeof v === 'object' && v !== null ? v : undefined;
const list: ArgReader<readonly unknown[], readonly unknown[]> = (v) => (Array.isArray(v) ? v : []);
const json = jsonReader<JsonRecord | undefined>('object', (v) => {
  const value = typeof v === 'string' ? jsonArgument(v, (j) => j) : v;
  return isArgMap(value) ? value : undefined;
});
const jsonList = jsonReader<JsonRecord[]>('list', (v) => jsonRecordList({ v }, 'v'));
// the empty text stands for none
const jsonTextOf = (shape: JsonShape) =>
  jsonReader<string, JsonText<unknown> | ''>(shape, (v) => (typeof v === 'string' ? v : ''));
const jsonListText = jsonTextOf('list');
const jsonObjectText = jsonTextOf('object');
const anyJsonText = jsonReader<string, string>('any', (v) => (typeof v === 'string' ? v : ''));
const jsonTextOwnRule = jsonReader<string | undefined>(OWN_RULE, (v) =>
  typeof v === 'string' ? v : undefined,
);
const jsonOrValue = (shape: JsonShape) => jsonReader<unknown, JsonText<unknown> | object>(shape, (v) => v);
const fn: ArgReader<Declared | undefined, AnyFunction> = (v) =>
  typeof v === 'function' ? (v as unknown as Declared) : undefined;
const element: ArgReader<ReactElement | undefined, ReactNode> = (v) => (isValidElement(v) ? v : undefined);
const value: ArgReader<unknown> = (v) => v;

/**
 * The readers of single keys, for `fields`. Each gives the empty value of its kind for a missing or
 * malformed value ("" / false / undefined / {} / []); none throws.
 */
export const arg = Object.freeze({
  /** Text; "" otherwise. */
  text,
  /** Text; `fallback` when absent or not text. */
  textOr:
    (fallback: string): ArgReader<string> =>
    (v) =>
      typeof v === 'string' ? v : fallback,
  /** Text, or a number or big integer written out (an id the host may send either way); "" otherwise. */
  id,
  /** Text; undefined otherwise. */
  optText,
  /** True only for `true`. */
  flag,
  /** A boolean; `fallback` when absent or not a boolean. */
  flagOr:
    (fallback: boolean): ArgReader<boolean> =>
    (v) =>
      typeof v === 'boolean' ? v : fallback,
  /** A boolean; undefined otherwise. */
  optFlag,
  /** A finite number; undefined otherwise. */
  num,
  /** A finite number; `fallback` otherwise. */
  numOr:
    (fallback: number): ArgReader<number> =>
    (v) =>
      finite(v) ? v : fallback,
  /** A finite number cut to a whole one (a big integer as the nearest number); undefined otherwise. */
  int,
  /** A plain map (not a list, not a React element); {} otherwise. */
  map,
  /** A plain map; undefined otherwise. */
  optMap,
  /**
   * Any object; undefined otherwise: a bean handed over in the module (the instance) or by the host
   * (its map). The page turns it into its bean (`x instanceof Bean ? x : Bean.fromJson(x)`).
   */
  object,
  /** A list (its items unread); [] otherwise. */
  list,
  /** The object in JSON text (`toJsonText`), or the object itself; undefined otherwise. */
  json,
  /** The objects of a list in JSON text (or of the list itself), others dropped; [] otherwise. */
  jsonList,
  /** JSON text of a list, as text for the page to read; "" otherwise. */
  jsonListText,
  /** JSON text of an object, as text for the page to read; "" otherwise. */
  jsonObjectText,
  /**
   * The value as it came, for the page to read: JSON text of `shape` (checked), or the record itself
   * when the module hands its bean over.
   */
  jsonOrValue,
  /**
   * JSON text the page reads by a rule of its own (text it cannot read keeps what it had, say); the
   * route page does not check it. Undefined for anything else.
   */
  jsonTextOwnRule,
  /**
   * Text that must be JSON, of any value (the page reads what it can of it), pushed as plain text: a
   * reply's message handed on as it came; "" otherwise.
   */
  anyJsonText,
  /** A function the module handed over, typed in the page as the route declares it; undefined otherwise. */
  fn,
  /** A React element the module handed over; undefined for anything else (a text, null, a list). */
  element,
  /** The value as it came, for the page to read (a value of several kinds). */
  value,
});

type ReaderOut<F> = F extends (v: unknown) => infer O ? O : never;
/**
 * What a reader takes. A reader that is not marked as a JSON reader takes JSON text only as any text,
 * so a route whose declared JSON text it reads fails the catalogue's check.
 */
type ReaderTakes<F> = F extends { readonly takes?: [infer T] }
  ? F extends { readonly jsonText: JsonShape | typeof OWN_RULE }
    ? T
    : AsPlainText<T>
  : unknown;
type AsPlainText<T> = T extends JsonText<unknown> ? string : T;

/** The readers of a route's keys, by key. */
export type ArgsSchema = Readonly<Record<string, ArgReader<unknown, unknown>>>;

/** The props of a page whose route is read by `fields`: its arguments under `args`. */
export interface ArgsProps<S extends ArgsSchema> {
  readonly args: { readonly [K in keyof S]: ReaderOut<S[K]> };
}

/** The map a `fields` decoder reads: each key optional, with what its reader takes. */
export type ArgsTaken<S extends ArgsSchema> = { [K in keyof S]?: ReaderTakes<S[K]> };

/**
 * The decoder of a route whose keys are known: each key read by its reader, the page's props
 * `{ args }`. `fields({ orgId: arg.text, handle: arg.flag })` gives `{ args: { orgId, handle } }`
 * and reads `{ orgId?: string; handle?: boolean }`.
 */
export function fields<S extends ArgsSchema>(schema: S): RouteDecoder<ArgsProps<S>, ArgsTaken<S>> {
  const keys = Object.keys(schema);
  const jsonKeys: Record<string, JsonShape> = {};
  for (const key of keys) {
    const shape = schema[key].jsonText;
    if (shape && shape !== OWN_RULE) jsonKeys[key] = shape;
  }
  const decode = (map: Parameters<RouteDecoder<ArgsProps<S>>>[0]) => {
    const args: Record<string, unknown> = {};
    for (const key of keys) args[key] = schema[key](map?.[key]);
    return { args } as unknown as ArgsProps<S>;
  };
  return Object.keys(jsonKeys).length ? Object.assign(decode, { jsonKeys: Object.freeze(jsonKeys) }) : decode;
}
