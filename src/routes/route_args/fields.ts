import { isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  isArgMap,
  jsonArgument,
  jsonRecordList,
  type Declared,
  type JsonRecord,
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
const json: ArgReader<JsonRecord | undefined, JsonText<unknown>> = (v) => {
  const value = typeof v === 'string' ? jsonArgument(v, (j) => j) : v;
  return isArgMap(value) ? value : undefined;
};
const jsonList: ArgReader<JsonRecord[], JsonText<unknown>> = (v) => jsonRecordList({ v }, 'v');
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
  /** A function the module handed over, typed in the page as the route declares it; undefined otherwise. */
  fn,
  /** A React element the module handed over; undefined for anything else (a text, null, a list). */
  element,
  /** The value as it came, for the page to read (a value of several kinds). */
  value,
});

type ReaderOut<F> = F extends (v: unknown) => infer O ? O : never;
type ReaderTakes<F> = F extends { readonly takes?: [infer T] } ? T : unknown;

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
  return (map) => {
    const args: Record<string, unknown> = {};
    for (const key of keys) args[key] = schema[key](map?.[key]);
    return { args } as unknown as ArgsProps<S>;
  };
}
