import type Decimal from '@/utils/tool/decimal';

/**
 * JSON text <-> values without losing digits.
 *
 * `parseJson` reads integers beyond 2^53 as `bigint` (ids of the back end are
 * 64-bit); every other number is a plain `number`. `stringifyJson` writes a
 * `bigint`, a `Decimal` and a lossless number as JSON numbers, so an id read
 * from a reply goes back unchanged. Use these two instead of `JSON.parse` /
 * `JSON.stringify` for everything that travels to or from the back end.
 */

/** A value that is not what the reader expected: bad JSON text or a bean field of the wrong type. */
export class DataFormatError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'DataFormatError';
  }
}

/** The text handed to `parseJson` is not JSON. */
export class JsonParseError extends DataFormatError {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'JsonParseError';
  }
}

const INTEGER = /^-?[0-9]+$/;

function parseNumber(text: string): number | bigint {
  if (INTEGER.test(text)) {
    return Number.isSafeInteger(Number.parseInt(text, 10)) ? Number(text) : BigInt(text);
  }
  // Fractions keep JavaScript precision; money fields turn them into decimals.
  return Number(text);
}

/**
 * The tag every lossless number carries (the JSON library's own test reads the same one), so that
 * this module tells one without loading the library.
 */
const LOSSLESS_NUMBER = Symbol.for('lossless-json.LosslessNumber');

/** Whether a value is a lossless number of the JSON library (the reader of the logs makes them). */
function isLosslessNumber(value: unknown): value is { toString(): string } {
  return (
    value !== null && typeof value === 'object' && (value as Record<symbol, unknown>)[LOSSLESS_NUMBER] === true
  );
}

/** A reviver's third argument where the engine gives it: the text of a primitive value. */
type ReviverContext = { source?: string } | undefined;
type SourceReviver = (this: unknown, key: string, value: unknown, context?: ReviverContext) => unknown;

/**
 * Whether `JSON.parse` hands revivers the source text of each number (current browsers do). Then the
 * engine's own parser reads the text, many times faster than the script one, and each number is
 * still read from its digits, so nothing is lost.
 */
const nativeSourceAccess: boolean = (() => {
  let seen = false;
  try {
    const probe: SourceReviver = (_key, value, context) => {
      if (context?.source === '9007199254740993') seen = true;
      return value;
    };
    JSON.parse('[9007199254740993]', probe as Parameters<typeof JSON.parse>[1]);
  } catch {
    return false;
  }
  return seen;
})();

const numberFromSource: SourceReviver = (_key, value, context) =>
  typeof value === 'number' && context?.source !== undefined ? parseNumber(context.source) : value;

/**
 * A bare integer of 16 digits or more may be one `Number` cannot hold; with none in the text (a digit
 * run inside a string, or after a point, may also match: those texts just take the careful path),
 * `JSON.parse` alone reads every number as `parseNumber` would.
 */
const LONG_INTEGER = /(?:^|[-:,[\s])\d{16}/;

/**
 * A text, or a bare integer of 16 digits or more that is a whole value: it starts where a value
 * starts (the beginning, after a colon, a comma or an opening bracket) and ends where a value ends
 * (before a comma, a closing bracket or the end), so never a key, never the digits of a fraction or
 * an exponent, never with a leading zero. The lookahead on the sign or first digit keeps the
 * lookbehind to the positions where a number starts. A text is matched run by run between its
 * escapes, so a text of many megabytes does not exhaust the matcher's stack.
 */
const TEXT_OR_LONG_INTEGER =
  /"[^"\\]*(?:\\.[^"\\]*)*"|(?=-?[1-9])(?<=(?:^|[:,[])\s*)-?[1-9]\d{15,}(?=\s*(?:[,\]}]|$))/g;

/** The escape of a NUL character: JSON text can hold one only written so. */
const NUL_ESCAPE = '\\u0000';

/** Runs of NUL escapes in a text (a run written after an escaped backslash counts too: too long is harmless). */
const NUL_ESCAPE_RUN = /(?:\\u0000)+/g;

/**
 * The NUL characters that start a marked integer: one more than the longest run of them any text
 * of the value can start with, so a text of the reply is never taken for a number.
 */
function markOf(text: string): string {
  let longest = 0;
  if (text.includes(NUL_ESCAPE)) {
    for (const run of text.match(NUL_ESCAPE_RUN) ?? []) longest = Math.max(longest, run.length / 6);
  }
  return '\0'.repeat(longest + 1);
}

/** Turns the marked integers of a value read by `JSON.parse` into numbers, in place. */
function unmark(value: unknown, mark: string): unknown {
  if (typeof value === 'string') {
    return value.charCodeAt(0) === 0 && value.startsWith(mark)
      ? parseNumber(value.slice(mark.length))
      : value;
  }
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const v: unknown = value[i];
      const read = unmark(v, mark);
      if (read !== v) value[i] = read;
    }
    return value;
  }
  // only a marked field is written again (an own "__proto__" stays an own field)
  const record = value as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    const v = record[key];
    const read = unmark(v, mark);
    if (read !== v) record[key] = read;
  }
  return value;
}

/**
 * `JSON.parse` with the long integers written as texts that start with NUL characters first (more
 * of them than any text of the reply starts with), then read from their digits: the engine's parser
 * does the reading, with one pass of script over the result instead of a call per value. The
 * marking leaves a text that is not JSON not JSON.
 */
function parseMarked(text: string): unknown {
  const mark = markOf(text);
  const written = JSON.stringify(mark).slice(1, -1);
  let marked = false;
  const withMarks = text.replace(TEXT_OR_LONG_INTEGER, (m) => {
    if (m[0] === '"') return m;
    marked = true;
    return `"${written}${m}"`;
  });
  return marked ? unmark(JSON.parse(withMarks), mark) : JSON.parse(text);
}

/** Parses JSON text; big integers become `bigint`. Throws `JsonParseError` for anything that is not JSON. */
export function parseJson(text: string): unknown {
  if (typeof text !== 'string') throw new JsonParseError(`Expected JSON text, got ${describeJsonType(text)}`);
  try {
    // JSON.parse also keeps the last of a repeated key and makes "__proto__" an own property
    if (!LONG_INTEGER.test(text)) return JSON.parse(text) as unknown;
    if (nativeSourceAccess && text.includes(NUL_ESCAPE)) {
      return JSON.parse(text, numberFromSource as Parameters<typeof JSON.parse>[1]);
    }
    return parseMarked(text);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new JsonParseError(`Reply is not valid JSON: ${reason}`, { cause: error });
  }
}

/**
 * A route argument or stored value holding the JSON text of an object, read with `read`; a value
 * that is not a text, an empty or unreadable text, anything but an object, or an object `read`
 * refuses counts as absent.
 */
export function readJsonObject<T>(value: unknown, read: (json: unknown) => T): T | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  try {
    const json = parseJson(value);
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return undefined;
    return read(json);
  } catch {
    return undefined;
  }
}

/**
 * Whether a value is a `Decimal` (`@/utils/tool/decimal`), told by the tags every Decimal carries,
 * so that this module works without loading the decimal module itself.
 */
export function isDecimalValue(value: unknown): value is Decimal {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { toStringTag?: unknown }).toStringTag === '[object Decimal]' &&
    Object.prototype.toString.call(value) === '[object Decimal]'
  );
}

/** The digits of a number the engine's writer cannot write itself (a bigint, a Decimal, a lossless number). */
function digitsOf(value: unknown): string | undefined {
  if (typeof value === 'bigint') return value.toString();
  if (typeof value !== 'object' || value === null) return undefined;
  return isLosslessNumber(value) || isDecimalValue(value) ? value.toString() : undefined;
}

/** How many NUL characters a text starts with. */
function nulRun(text: string): number {
  let n = 0;
  while (text.charCodeAt(n) === 0) n++;
  return n;
}

/** Every text of JSON text, quotes included (run by run between its escapes, as in `parseJson`). */
const JSON_TEXT = /"[^"\\]*(?:\\.[^"\\]*)*"/g;

/**
 * Writes JSON text; `bigint`, `Decimal` and lossless numbers are written as numbers. The engine's
 * writer does the writing: each such number goes in as a text of NUL characters and its place in
 * the list of them, which is then replaced by its digits. The marks start with more NUL characters
 * than any text or key of the value (a value holding such a text is written once more with longer
 * marks), so no text of the value is ever taken for one.
 */
export function stringifyJson(value: unknown, space?: number | string): string {
  for (let mark = '\0'; ;) {
    const numbers: string[] = [];
    let longest = 0;
    const text = JSON.stringify(
      value,
      function (this: Record<string, unknown>, key: string, v: unknown) {
        if (key.charCodeAt(0) === 0) longest = Math.max(longest, nulRun(key));
        let digits: string | undefined;
        if (typeof v === 'string') {
          // a text may be what a Decimal's own `toJSON` gave: the value as it was decides
          const own = this[key];
          if (own !== v) digits = digitsOf(own);
          if (digits === undefined && v.charCodeAt(0) === 0) longest = Math.max(longest, nulRun(v));
        } else if (typeof v === 'bigint' || typeof v === 'object') digits = digitsOf(v);
        return digits === undefined ? v : mark + String(numbers.push(digits) - 1);
      },
      space,
    );
    if (longest >= mark.length) {
      mark = '\0'.repeat(longest + 1);
      continue;
    }
    if (text === undefined) return 'null';
    if (numbers.length === 0) return text;
    const start = `"${JSON.stringify(mark).slice(1, -1)}`;
    return text.replace(JSON_TEXT, (t) =>
      t.startsWith(start) ? numbers[Number(t.slice(start.length, -1))] : t,
    );
  }
}

/** True for a value `parseJson` gives for a JSON number. */
export function isJsonNumber(value: unknown): value is number | bigint {
  return typeof value === 'number' || typeof value === 'bigint' || isLosslessNumber(value);
}

/** A plain JSON object (not an array, not null). */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

/** A short name of a JSON value's kind, for error messages. */
export function describeJsonType(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'bigint' || isLosslessNumber(value)) return 'a number';
  if (typeof value === 'number') return Number.isInteger(value) ? 'an integer' : 'a number';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'boolean') return 'a boolean';
  if (typeof value === 'object') return 'an object';
  return typeof value;
}
