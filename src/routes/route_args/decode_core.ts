import { parseJson } from '@/utils/tool/json';
import type { RouteArgs } from '../page_route';

// The part of the route decoders that the first screen runs: the types every decoder has, the check
// of a push's JSON text that the route page makes before it draws, and the shell's decoders. The rest
// (`./decoders`, which hands these on too) comes with the route catalogue.

/** Which table a page is being built for: the page stack's (container) or a plain navigator's. */
export type RouteTable = 'container' | 'navigator';

export interface DecodeContext {
  /** The route name the page is opened under (guide routes pass it on). */
  name: string;
  table: RouteTable;
}

/**
 * Turns a route's arguments into the page's props. `args` is always a map in the container; in a
 * plain navigator it is undefined when the push carried no map. A decoder never throws: a missing or
 * malformed value gives the page an empty value of the right kind.
 *
 * `R` is the map the decoder reads, as a type only (`unknown`: it reads nothing by name, or it has
 * not said). The route catalogue checks a route's declared arguments against it: every key a push
 * carries is one the decoder reads, with a value it takes.
 */
export interface RouteDecoder<P extends object, R = unknown> {
  (args: RouteArgs | undefined, ctx: DecodeContext): P;
  /** Never set at run time: it only carries `R`. */
  readonly reads?: [R];
  /**
   * The keys that hold JSON text, with what the text must hold. Text under one of them that is not
   * such JSON is a push the page cannot show: the route page shows the failure instead
   * (`unreadableJsonKey`). Set by `fields` from its readers, or by `withJsonKeys`.
   */
  readonly jsonKeys?: JsonKeys;
}

/** The keys that hold JSON text with their shapes, or the rule that gives them for a map. */
export type JsonKeys =
  Readonly<Record<string, JsonShape>> | ((args: RouteArgs) => Readonly<Partial<Record<string, JsonShape>>>);

/** What a key's JSON text holds: a list of records, an object (a record), or any JSON value. */
export type JsonShape = 'list' | 'object' | 'any';

/**
 * The first key of the map whose JSON text cannot be read as its decoder expects (not JSON, or not of
 * the shape: a list with an item that is no record is none); undefined when every one can. Blank text and JSON null are absent values, and a value
 * that is not text (a record handed over in the module) is left to the decoder.
 */
export function unreadableJsonKey(
  decode: RouteDecoder<object, unknown>,
  args: RouteArgs | undefined,
): string | undefined {
  const rule = decode.jsonKeys;
  if (!rule || !args) return undefined;
  const keys = typeof rule === 'function' ? rule(args) : rule;
  for (const [key, shape] of Object.entries(keys)) {
    if (!shape) continue;
    const value = args[key];
    if (typeof value !== 'string' || value.trim() === '') continue;
    let json: unknown;
    try {
      json = parseJson(value);
    } catch {
      return key;
    }
    if (json === null || shape === 'any') continue;
    // a list is of records: one of numbers, texts or nulls is no list the page can show
    if (shape === 'list' ? !Array.isArray(json) || !json.every(isArgMap) : !isArgMap(json)) return key;
  }
  return undefined;
}

/** The value is a string-keyed map (a plain object, not an array). */
export function isArgMap(value: unknown): value is RouteArgs {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Map);
}

/** The page takes nothing from the route. */
export const noInput: RouteDecoder<{}> = () => ({});

export interface TestDemoProps {
  /** Shown as text after "路由接收参数》》". */
  data?: unknown;
}

/** The container hands over the value under "data"; a plain navigator the whole map. */
export const testDemoData: RouteDecoder<TestDemoProps> = (args, ctx) =>
  ctx.table === 'container' ? { data: args?.data } : { data: args };
