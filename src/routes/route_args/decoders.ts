import { parseJson } from '@/utils/tool/json';
import { LogUtil2 } from '@/utils/log/log_util2';
import type { RouteArgs } from '../page_route';
import { isArgMap, type DecodeContext, type JsonShape, type RouteDecoder } from './decode_core';

export {
  isArgMap,
  noInput,
  testDemoData,
  unreadableJsonKey,
  type DecodeContext,
  type JsonKeys,
  type JsonShape,
  type RouteDecoder,
  type RouteTable,
  type TestDemoProps,
} from './decode_core';

/**
 * Marks, in the map a decoder reads (a type only), the keys `withJsonKeys` checks as JSON text: the
 * route catalogue counts them read as JSON text whatever their readers take.
 */
export interface JsonTextKeysRead<K extends string> {
  readonly '(keys read as JSON text)'?: [K];
}

/**
 * The decoder with the keys that hold JSON text named (or the rule naming them for a map), for a
 * decoder whose page reads the texts itself: it reads those keys as JSON text.
 */
export function withJsonKeys<P extends object, R, K extends string>(
  decode: RouteDecoder<P, R>,
  keys: Readonly<Record<K, JsonShape>> | ((args: RouteArgs) => Readonly<Partial<Record<K, JsonShape>>>),
): RouteDecoder<P, R & JsonTextKeysRead<K>> {
  return Object.assign((args: RouteArgs | undefined, ctx: DecodeContext) => decode(args, ctx), {
    jsonKeys: typeof keys === 'function' ? keys : Object.freeze({ ...keys }),
  });
}

/** The props a decoder gives its page. */
export type DecodedProps<D> = D extends (args: never, ctx: never) => infer P ? P : never;

/** The map a decoder reads (`unknown` when it reads nothing by name or has not said). */
export type ReadsOf<D> = D extends { readonly reads?: [infer R] } ? R : unknown;

/** A map from route name to the decoder of its arguments (one per area, beside this file). */
export type RouteArgsTable = Readonly<Record<string, RouteDecoder<any, any>>>;

/**
 * The arguments of a route that takes any map: a page whose keys are truly open-ended (a web page
 * with any query), or a route of an area whose arguments are not declared yet. Greppable on purpose.
 */
export type OpenArgs = RouteArgs;

/** The arguments of a route that takes none: a push carries no map, or an empty one. */
export type NoArgs = { readonly [key: string]: never };

declare const jsonOf: unique symbol;

/**
 * JSON text of a `T` under one key of a route's map, for the keys that the host and the module pass
 * as text (the value stays text on the way: host pages read the same key). Made by `toJsonText`
 * (`./json_text`), so a push cannot hand over an unrelated text; read back by `arg.json` / `arg.jsonList`.
 */
export type JsonText<T> = string & { readonly [jsonOf]: [T] };

/** What a key declared as `JsonText<T>` holds once read: the `T` (never for a key of another type). */
export type JsonTextValue<J> = NonNullable<J> extends JsonText<infer T> ? T : never;

declare const declaredType: unique symbol;

/**
 * Stands in a decoder's output where the route's declared arguments give the type: a function the
 * module handed over (no host can send one), checked only as a function by `arg.fn`, typed as
 * declared in the page's props (`PagePropsOf`, `RouteProps`).
 */
export interface Declared {
  readonly [declaredType]: true;
}

type Refined<O, A> = {
  readonly [K in keyof O]: [NonNullable<O[K]>] extends [Declared]
    ? (K extends keyof A ? A[K] : never) | undefined
    : O[K];
};

/**
 * The props a route's page takes: what its decoder gives, with the values read by `arg.fn` typed as
 * the route's declared arguments `A` give them.
 */
export type PagePropsOf<D, A> =
  DecodedProps<D> extends { readonly args: infer O }
    ? Omit<DecodedProps<D>, 'args'> & { readonly args: Refined<O, A> }
    : DecodedProps<D>;

/**
 * What the route entries hand their pages. Most pages take the whole argument map as `params`; a few
 * take single values read from it. Every decoder copes with a missing key or a value of the wrong
 * kind by giving the empty value of the right kind.
 */

/** A page that takes the route's whole argument map. */
export interface ParamsProps {
  /** The route's argument map, unchanged; undefined only when a plain navigator pushed none. */
  params?: RouteArgs;
}

/** A record read from JSON text whose own bean is built by its area. */
export type JsonRecord = Record<string, unknown>;

/** The whole map; a plain navigator's page gets an empty map when the push carried none. */
export const wholeMap: RouteDecoder<ParamsProps, OpenArgs> = (args) => ({ params: args ?? {} });

/** The whole map as it came, none included. */
export const wholeMapOrNone: RouteDecoder<ParamsProps, OpenArgs> = (args) => ({ params: args });

export interface GuideProps extends ParamsProps {
  /** The guide to show: the route name. */
  guideName: string;
}

/** The guide routes: the route name chooses the guide, the map places it. */
export const guideInput: RouteDecoder<GuideProps> = (args, ctx) => ({
  guideName: ctx.name,
  params: args ?? {},
});

/** The list of records under `key`: JSON text of an array of objects (a list of objects is taken as is). */
export function jsonRecordList(args: RouteArgs | undefined, key: string): JsonRecord[] {
  const raw = args?.[key];
  const value = typeof raw === 'string' ? jsonArgument(raw, (json) => json) : raw;
  if (!Array.isArray(value)) return [];
  return value.filter(isArgMap);
}

/**
 * A route argument handed over as JSON text, built by `read` from the parsed value; none when it is
 * absent, not text, blank, or cannot be read (the reason goes to the log).
 */
export function jsonArgument<T>(value: unknown, read: (json: unknown) => T): T | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  try {
    return read(parseJson(value));
  } catch (e) {
    LogUtil2.d(`===== 路由参数无法读取: ${e instanceof Error ? e.message : String(e)}`);
    return undefined;
  }
}

/** A record handed over already read from its JSON text, built by `read`; none when it cannot be read as one. */
export function recordArgument<T>(record: object | undefined, read: (json: unknown) => T): T | undefined {
  if (record === undefined) return undefined;
  try {
    return read(record);
  } catch {
    return undefined;
  }
}

/** The text under `key`, or `fallback` when it is absent or not text. */
export function textArg(args: RouteArgs | undefined, key: string, fallback = ''): string {
  const value = args?.[key];
  return typeof value === 'string' ? value : fallback;
}

/** The picture preview's background when opened as a route: 0xAARRGGBB. */
export const CERTIFICATE_PREVIEW_BACKGROUND = 0x3e3e3e80;
