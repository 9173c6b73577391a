import { timeSlice } from '@/core/next_task';
import { entryEnd } from '@/utils/tool/json_slices';

/** How long one piece of the table's reading may hold the main thread before it lets others run. */
export const SLICE_MS = 8;

const isSpace = (c: number) => c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09;

/**
 * Reads a JSON text that is a list, an entry at a time, so that a large table never holds the screen
 * in one long task: each entry is decoded on its own and handed to `read`, and between entries the
 * reading gives way to other work once it has run `SLICE_MS`. Any other text (null, an object, a broken
 * list) is decoded whole, as `JSON.parse` does, with its errors: `null` gives null, anything not a list
 * fails.
 */
export async function readListInSlices<T>(text: string, read: (json: unknown) => T): Promise<T[] | null> {
  let i = 0;
  while (i < text.length && isSpace(text.charCodeAt(i))) i++;
  if (text.charCodeAt(i) !== 0x5b /* [ */) return readWhole(text, read);
  const out: T[] = [];
  const slice = timeSlice(SLICE_MS);
  i++;
  for (;;) {
    while (i < text.length && isSpace(text.charCodeAt(i))) i++;
    if (out.length === 0 && text.charCodeAt(i) === 0x5d /* ] */) {
      i++;
      break;
    }
    const end = entryEnd(text, i);
    if (end < 0) return readWhole(text, read);
    let json: unknown;
    try {
      json = JSON.parse(text.slice(i, end));
    } catch {
      return readWhole(text, read);
    }
    out.push(read(json));
    i = end;
    while (i < text.length && isSpace(text.charCodeAt(i))) i++;
    const c = text.charCodeAt(i++);
    if (c === 0x5d /* ] */) break;
    if (c !== 0x2c /* , */) return readWhole(text, read);
    if (slice.due()) await slice.next();
  }
  while (i < text.length && isSpace(text.charCodeAt(i))) i++;
  if (i < text.length) return readWhole(text, read);
  return out;
}

/** The whole text at once: `JSON.parse`'s verdict on anything the entry reading does not take. */
function readWhole<T>(text: string, read: (json: unknown) => T): T[] | null {
  const decoded: unknown = JSON.parse(text);
  if (decoded === null) return null;
  if (!Array.isArray(decoded)) throw new TypeError('the area table must be a list');
  return decoded.map((e) => read(e));
}

/** The most bytes decoded at once: a fast server hands the whole table over in one piece. */
export const DECODE_BYTES = 64 * 1024;

/**
 * A response's text, decoded a piece of at most `DECODE_BYTES` at a time as it arrives (the browser
 * would otherwise decode a large body in one long task), giving way to other work between pieces once
 * a piece ran `SLICE_MS`.
 */
export async function responseTextInSlices(res: Response): Promise<string> {
  if (!res.body || typeof TextDecoder === 'undefined') return res.text();
  const reader = res.body.getReader();
  const decoder = new TextDecoder();
  const parts: string[] = [];
  const slice = timeSlice(SLICE_MS);
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    for (let at = 0; at < value.length; at += DECODE_BYTES) {
      parts.push(decoder.decode(value.subarray(at, at + DECODE_BYTES), { stream: true }));
      if (slice.due()) await slice.next();
    }
  }
  parts.push(decoder.decode());
  return parts.join('');
}
