import { timeSlice, type TimeSlice } from '@/core/next_task';
import { parseJson, stringifyJson } from '@/utils/tool/json';

/**
 * Long JSON text read in pieces. The engine's parser reads a text in one task however long it is: a
 * reply of some megabytes (a cart of thousands of lines) would hold the screen for a quarter of a
 * second on a slow phone. `parseJsonInSlices` walks the text's outer structure itself and hands the
 * engine's parser (through `parseJson`, so long integers still become `bigint`) runs of values of at
 * most about `PIECE_CHARS`, giving way to drawing and input between them once a piece of work has run
 * `SLICE_MS`. The value is the one `parseJson` gives for the whole text.
 */

/** Texts up to this long are read whole; longer ones in runs of values about this long. */
export const PIECE_CHARS = 64 * 1024;

/** How long the reading may hold the main thread before it lets others run. */
export const SLICE_MS = 8;

/**
 * How deep the walk goes into long lists and objects; a long value deeper than this is read whole.
 * A reply's long runs (the lines of a cart, the rows of a page) lie a few levels down; each level
 * the walk enters scans up to `PIECE_CHARS` ahead again, so without a floor a reply nested
 * thousands of levels deep would be scanned thousands of times over.
 */
export const WALK_DEPTH = 8;

const isSpace = (c: number) => c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09;

/**
 * Where the list entry or object member that starts at `from` ends: the index of the first ",", "]"
 * or "}" outside any text and bracket it opened (spaces before it included in the entry), or the
 * text's length when the text ends there. -1 when the text ends inside a text or bracket; -2 when
 * the entry goes on past `limit`.
 */
export function entryEnd(text: string, from: number, limit = Infinity): number {
  let depth = 0;
  let inString = false;
  const end = Math.min(text.length, limit);
  for (let i = from; i < end; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c /* \ */) i++;
      else if (c === 0x22 /* " */) inString = false;
      continue;
    }
    if (c === 0x22) inString = true;
    else if (c === 0x7b /* { */ || c === 0x5b /* [ */) depth++;
    else if (c === 0x7d /* } */ || c === 0x5d /* ] */) {
      if (depth === 0) return i;
      depth--;
    } else if (c === 0x2c /* , */ && depth === 0) return i;
  }
  if (end < text.length) return -2;
  return depth === 0 && !inString ? text.length : -1;
}

/** The text is not one the outer walk takes: it is read whole, with `parseJson`'s verdict. */
class NotWalked extends Error {}

/** Sets a member as the engine's parser does: an own field, "__proto__" included. */
function setMember(target: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true });
}

class Walk {
  constructor(
    private readonly text: string,
    private readonly slice: TimeSlice,
  ) {}

  skipSpace(i: number): number {
    const t = this.text;
    while (i < t.length && isSpace(t.charCodeAt(i))) i++;
    return i;
  }

  /** The value starting at `i` (no space before it), `depth` containers in, and the index after it. */
  async value(i: number, depth = 0): Promise<[unknown, number]> {
    const t = this.text;
    const c = t.charCodeAt(i);
    const end = entryEnd(t, i, i + PIECE_CHARS);
    if (end >= 0) return [parseJson(t.slice(i, end)), end];
    const container = c === 0x5b /* [ */ || c === 0x7b; /* { */
    if (end === -2 && container && depth < WALK_DEPTH) return this.container(i, c === 0x5b, depth + 1);
    if (end === -2) {
      // a long text or number, or a long value deep down: read whole
      const whole = entryEnd(t, i);
      if (whole < 0) throw new NotWalked();
      return [parseJson(t.slice(i, whole)), whole];
    }
    throw new NotWalked();
  }

  /**
   * The list or object whose bracket is at `open`: runs of short entries go to the engine's parser
   * together, a long entry is walked in its turn.
   */
  private async container(open: number, isList: boolean, depth: number): Promise<[unknown, number]> {
    const t = this.text;
    const close = isList ? 0x5d : 0x7d;
    const list: unknown[] = [];
    const record: Record<string, unknown> = {};
    let runFrom = -1;
    let runTo = -1;
    const flush = async () => {
      if (runFrom < 0) return;
      const run = t.slice(runFrom, runTo);
      runFrom = -1;
      if (isList) {
        const values = parseJson(`[${run}]`) as unknown[];
        for (const v of values) list.push(v);
      } else {
        const members = parseJson(`{${run}}`) as Record<string, unknown>;
        for (const key of Object.keys(members)) setMember(record, key, members[key]);
      }
      if (this.slice.due()) await this.slice.next();
    };
    let i = this.skipSpace(open + 1);
    if (t.charCodeAt(i) === close) return [isList ? list : record, i + 1];
    for (;;) {
      if (!isList && t.charCodeAt(i) !== 0x22 /* " */) throw new NotWalked();
      const end = entryEnd(t, i, i + PIECE_CHARS);
      let next: number;
      if (end >= 0) {
        if (runFrom < 0) runFrom = i;
        runTo = end;
        next = end;
        if (runTo - runFrom >= PIECE_CHARS || this.slice.due()) await flush();
      } else if (end === -1) {
        throw new NotWalked();
      } else {
        await flush();
        let at = i;
        let key = '';
        if (!isList) {
          const colon = this.colonAfterKey(i);
          if (colon < 0) throw new NotWalked();
          key = parseJson(t.slice(i, colon)) as string;
          at = this.skipSpace(colon + 1);
        }
        const [value, after] = await this.value(at, depth);
        if (isList) list.push(value);
        else setMember(record, key, value);
        next = this.skipSpace(after);
        if (this.slice.due()) await this.slice.next();
      }
      const c = t.charCodeAt(next);
      if (c === close) {
        await flush();
        return [isList ? list : record, next + 1];
      }
      if (c !== 0x2c /* , */) throw new NotWalked();
      i = this.skipSpace(next + 1);
    }
  }

  /** The index of the ":" after the member key whose quote is at `i`, or -1. */
  private colonAfterKey(i: number): number {
    const t = this.text;
    for (let j = i + 1; j < t.length; j++) {
      const c = t.charCodeAt(j);
      if (c === 0x5c /* \ */) j++;
      else if (c === 0x22 /* " */) {
        const colon = this.skipSpace(j + 1);
        return t.charCodeAt(colon) === 0x3a /* : */ ? colon : -1;
      }
    }
    return -1;
  }
}

/**
 * Parses JSON text as `parseJson` does (the same value, the same errors), a piece at a time when it
 * is longer than `PIECE_CHARS`, so that it never holds the main thread for long.
 */
export async function parseJsonInSlices(text: string): Promise<unknown> {
  if (typeof text !== 'string' || text.length <= PIECE_CHARS) return parseJson(text);
  const walk = new Walk(text, timeSlice(SLICE_MS));
  try {
    const start = walk.skipSpace(0);
    const [value, after] = await walk.value(start);
    if (walk.skipSpace(after) !== text.length) throw new NotWalked();
    return value;
  } catch {
    // what the walk does not take, or a piece the parser refused: the whole text's own verdict
    return parseJson(text);
  }
}

/** How many bytes of a long reply are decoded at a time. */
export const PIECE_BYTES = 256 * 1024;

/**
 * A reply's bytes as text, in the charset it names (UTF-8 where it names none, or one the browser does
 * not know), as the browser's own reading of a text reply gives them: a leading byte-order mark
 * dropped, a broken sequence read as U+FFFD. A reply longer than `PIECE_BYTES` is decoded a piece at a
 * time, giving way between once a piece of work has run `SLICE_MS` (the browser made a text of some
 * megabytes in one task, 50 ms of it on a slow phone).
 */
export async function decodeInSlices(data: ArrayBuffer | ArrayBufferView, charset?: string): Promise<string> {
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset || 'utf-8');
  } catch {
    decoder = new TextDecoder();
  }
  const bytes = ArrayBuffer.isView(data)
    ? new Uint8Array(data.buffer, data.byteOffset, data.byteLength)
    : new Uint8Array(data);
  if (bytes.byteLength <= PIECE_BYTES) return decoder.decode(bytes);
  const slice = timeSlice(SLICE_MS);
  // not in the task that finished the request: the browser's own finishing of a long body is long
  await slice.next();
  const parts: string[] = [];
  for (let at = 0; at < bytes.byteLength; at += PIECE_BYTES) {
    if (slice.due()) await slice.next();
    parts.push(decoder.decode(bytes.subarray(at, at + PIECE_BYTES), { stream: true }));
  }
  parts.push(decoder.decode());
  return parts.join('');
}

/**
 * A long text as the bytes of a body (UTF-8, in a `Blob` of that type), encoded `PIECE_CHARS` at a
 * time, giving way between once a piece of work has run `SLICE_MS`: the browser encodes a text body
 * of some megabytes in the task that sends it (40 ms of a 3 MB cart on a slow phone), and hands on a
 * `Blob`'s bytes as they are. A piece never ends between the two halves of a surrogate pair.
 */
export async function textBlobInSlices(text: string, type: string): Promise<Blob> {
  const slice = timeSlice(SLICE_MS);
  const parts: Blob[] = [];
  for (let at = 0; at < text.length;) {
    let end = Math.min(text.length, at + PIECE_CHARS);
    const last = text.charCodeAt(end - 1);
    if (end < text.length && last >= 0xd800 && last <= 0xdbff) end++;
    parts.push(new Blob([text.slice(at, end)]));
    at = end;
    if (at < text.length && slice.due()) await slice.next();
  }
  return new Blob(parts, { type });
}

/**
 * The text `stringifyJson` gives for a plain JSON object (as a bean's `toJson` gives it) whose field
 * `listKey` is `list` written element by element by `writeElement`: `head` holds every field, that
 * one in its place (its value there is not read). The elements are written to JSON and to text one
 * by one, giving way between once a piece of work has run `SLICE_MS`; `writeElement` is called once
 * per element, in order.
 */
export async function stringifyJsonWithListInSlices<T>(
  head: Record<string, unknown>,
  listKey: string,
  list: readonly T[],
  writeElement: (element: T) => unknown,
): Promise<string> {
  const slice = timeSlice(SLICE_MS);
  const written: string[] = [];
  for (const element of list) {
    written.push(stringifyJson(writeElement(element) ?? null));
    if (slice.due()) await slice.next();
  }
  // the head's fields in their order, as the engine writes an object: a field of no JSON value left out
  const fields: string[] = [];
  for (const [key, value] of Object.entries(head)) {
    const name = JSON.stringify(key);
    if (key === listKey) fields.push(`${name}:[${written.join(',')}]`);
    else if (value !== undefined && typeof value !== 'function' && typeof value !== 'symbol')
      fields.push(`${name}:${stringifyJson(value)}`);
  }
  return `{${fields.join(',')}}`;
}
