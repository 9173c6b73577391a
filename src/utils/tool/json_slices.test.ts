import { afterEach, describe, expect, it, vi } from 'vitest';
import * as nextTaskModule from '@/core/next_task';
import * as jsonModule from '@/utils/tool/json';
import { JsonParseError, parseJson } from '@/utils/tool/json';
import {
  decodeInSlices,
  entryEnd,
  PIECE_BYTES,
  PIECE_CHARS,
  parseJsonInSlices,
  stringifyJsonWithListInSlices,
  textBlobInSlices,
  WALK_DEPTH,
} from '@/utils/tool/json_slices';

/** A cart reply's shape: a few header fields and a long list of lines, each with nested parts. */
function cartReply(lines: number, space?: number): string {
  // Quotes, backslashes and the brackets in `tags` sit inside texts, so a scan that loses track of
  // whether it is in a text would end an entry too early. Empty lists, empty objects and nulls
  // alternate with filled ones.
  const body = {
    code: '0',
    msg: 'ok "quoted" \\ back',
    data: {
      cartId: '1',
      lines: Array.from({ length: lines }, (_, i) => ({
        id: i,
        name: `维墨 空调 KFR-${i} "大1匹" \\ 线\n`,
        price: i * 1.5,
        gifts: i % 7 === 0 ? [] : [{ giftId: i, tags: ['赠', `${i}]},{`] }],
        note: i % 5 === 0 ? null : { ok: i % 2 === 0, empty: {} },
      })),
      total: lines,
    },
  };
  return JSON.stringify(body, null, space);
}

/** Writes a long integer into the text where a plain number stood: `parseJson` reads it as bigint. */
const withLongIds = (text: string) => text.replace(/"id":(\s*)(\d+)/g, '"id":$1900719925474099$2');

afterEach(() => {
  // The spies replace exports of shared modules; left in place, an always-due `timeSlice` would
  // carry over into the next test.
  vi.restoreAllMocks();
});

/** Has every piece of work end at once; counts the pauses taken between them. */
function countPauses() {
  // With `due()` always true, each check leads to a pause, so the counts depend on the input and
  // not on the machine's speed. Call this before the function under test, which takes its slice
  // when it starts.
  const pauses = vi.fn();
  vi.spyOn(nextTaskModule, 'timeSlice').mockImplementation(() => ({
    due: () => true,
    next: async () => {
      pauses();
      await Promise.resolve();
    },
  }));
  return pauses;
}

describe('parseJsonInSlices', () => {
  it.each([
    ['a long cart reply', cartReply(3000)],
    ['the same written with spaces and line breaks', cartReply(1500, 2)],
    ['long integers among the lines', withLongIds(cartReply(3000))],
    ['a long list at the top', JSON.stringify(Array.from({ length: 20000 }, (_, i) => [i, `${i}`, { i }]))],
    ['one long text', JSON.stringify({ text: `a"b\\c${'长'.repeat(PIECE_CHARS * 2)}` })],
    [
      'an object of many members, one of them long',
      JSON.stringify({
        ...Object.fromEntries(Array.from({ length: 9000 }, (_, i) => [`k${i}`, i])),
        long: Array.from({ length: 9000 }, (_, i) => i),
        k5: 'the last of a repeated key',
      }),
    ],
    ['a short text read whole', '{"a":[1,2,3]}'],
  ])('gives what parseJson gives for %s', async (_, text) => {
    // Read before the spy is set, so this call is not counted below.
    const expected = parseJson(text);
    const parse = vi.spyOn(jsonModule, 'parseJson');
    await expect(parseJsonInSlices(text)).resolves.toEqual(expected);
    // a long text is walked in pieces, never handed to the parser whole
    const whole = parse.mock.calls.filter(([t]) => t === text).length;
    // Zero also proves that the walk succeeded: its fallback on failure would hand over the whole
    // text and still give an equal value.
    expect(whole).toBe(text.length > PIECE_CHARS ? 0 : 1);
  });

  it('keeps the last of a repeated key in its first place, and "__proto__" as an own field', async () => {
    const filler = Array.from({ length: 5000 }, (_, i) => `"f${i}":${i}`).join(',');
    const long = `[${Array.from({ length: 9000 }, (_, i) => i).join(',')}]`;
    // The members up to "big" take about 62,800 characters and "big" another 43,900, which passes
    // `PIECE_CHARS` (65,536) and ends the run. The second "a" and "__proto__" are therefore parsed
    // in a later run, and the merging of runs has to settle the repeats.
    const text = `{"a":1,"__proto__":{"polluted":true},${filler},"big":${long},"a":2,"__proto__":{"x":1}}`;
    expect(text.length).toBeGreaterThan(PIECE_CHARS);
    const value = (await parseJsonInSlices(text)) as Record<string, unknown>;
    const whole = JSON.parse(text) as Record<string, unknown>;
    // `toEqual` ignores key order, so the order is compared on its own.
    expect(Object.keys(value)).toEqual(Object.keys(whole));
    expect(value.a).toBe(2);
    // A plain assignment to "__proto__" would replace the prototype instead of adding a field.
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(value, '__proto__')?.value).toEqual({ x: 1 });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // Each case stops the walk elsewhere: no closing bracket after the last member, a comma where a
  // key's quote must stand, characters left after the value, and a run that the engine's parser
  // refuses.
  it.each([
    ['a missing bracket', cartReply(2000).slice(0, -1)],
    ['a stray comma', cartReply(2000).replace('"total":', ',"total":')],
    ['text after the value', `${cartReply(2000)} x`],
    ['a broken value deep in the list', cartReply(2000).replace('"price":30', '"price":3-0')],
  ])('refuses %s as parseJson does', async (_, text) => {
    const whole = (() => {
      try {
        parseJson(text);
      } catch (e) {
        return e as Error;
      }
      return undefined;
    })();
    expect(whole).toBeInstanceOf(JsonParseError);
    // The messages agree because a failed walk reads the whole text again with `parseJson`; a
    // position inside a piece would differ.
    await expect(parseJsonInSlices(text)).rejects.toThrow(whole!.message);
  });

  /** How many lists or objects the value holds, one inside the other (counted without recursion). */
  const depthOf = (value: unknown): number => {
    let depth = 0;
    // Follows the first element of a list or the first nested member of an object. The innermost
    // empty list counts too: `[[]]` gives 2.
    for (let v = value; typeof v === 'object' && v !== null; depth++) {
      v = Array.isArray(v) ? v[0] : Object.values(v).find((x) => typeof x === 'object' && x !== null);
    }
    return depth;
  };
  const DEEP = 50_000;

  it.each([
    ['lists', `${'['.repeat(DEEP)}${']'.repeat(DEEP)}`, DEEP],
    ['objects', `${'{"a":'.repeat(DEEP)}1${'}'.repeat(DEEP)}`, DEEP],
    ['lists in a reply', `{"code":1000,"data":${'['.repeat(DEEP)}${']'.repeat(DEEP)}}`, DEEP + 1],
    ['lists in a reply cut short', `{"code":1000,"data":${'['.repeat(DEEP)}${']'.repeat(DEEP - 1)}`, -1],
  ])('reads %s nested 50,000 deep in a few steps and a moment, as parseJson does', async (_, text, depth) => {
    const steps = countPauses();
    const start = performance.now();
    // A `JsonParseError` becomes -1, the depth expected for the cut text; another error is passed
    // on as it is and fails the comparison.
    const read = await parseJsonInSlices(text).then(depthOf, (e: unknown) =>
      e instanceof JsonParseError ? -1 : e,
    );
    // each level the walk entered was scanned ahead again: seconds for this text, before
    expect(performance.now() - start).toBeLessThan(1000);
    // At most eight containers are walked, each pausing once after its long entry, and the run
    // holding "code" adds one: nine, within the limit of ten.
    expect(steps.mock.calls.length).toBeLessThanOrEqual(WALK_DEPTH + 2);
    expect(read).toBe(depth);
  });

  // The bound is only a floor: as `due()` is always true, each of the 4,000 lines is flushed
  // alone, with its own pause.
  it('gives way between pieces of a long text', async () => {
    const pieces = countPauses();
    const text = cartReply(4000);
    await expect(parseJsonInSlices(text)).resolves.toEqual(parseJson(text));
    // the text is read in pieces of about PIECE_CHARS, not at once
    expect(pieces.mock.calls.length).toBeGreaterThan(text.length / PIECE_CHARS / 2);
  });
});

describe('decodeInSlices', () => {
  const bytesOf = (text: string) => new TextEncoder().encode(text);

  // The first text repeats 19 bytes, and 262,144 is 19 × 13,797 + 1, so the first piece ends one
  // byte into a character. The decoder must carry that byte over to the next piece. The lone lead
  // byte at the end appears only through the final `decode()` without input.
  it.each([
    // three-byte characters across every piece boundary, four-byte ones too
    ['a long text of Chinese and emoji', bytesOf('维墨城东店🧊'.repeat(PIECE_BYTES / 5)), undefined],
    [
      'a broken sequence and a lone lead byte at the very end',
      new Uint8Array([...bytesOf('a'.repeat(PIECE_BYTES)), 0xe7, 0x41, 0xe7]),
      undefined,
    ],
    [
      'a leading byte-order mark',
      new Uint8Array([0xef, 0xbb, 0xbf, ...bytesOf('维'.repeat(PIECE_BYTES))]),
      'utf-8',
    ],
    ['a short text', bytesOf('{"a":"维墨"}'), 'UTF-8'],
  ])('gives %s as the whole decoding does', async (_n, bytes, charset) => {
    await expect(decodeInSlices(bytes, charset)).resolves.toBe(new TextDecoder().decode(bytes));
  });

  it('takes a view into a larger buffer, and a charset it does not know as UTF-8', async () => {
    const buffer = bytesOf('xx维墨yy');
    // Bytes 2 to 8 are the two three-byte characters; ignoring the view's offset would bring in
    // the "xx".
    await expect(decodeInSlices(buffer.subarray(2, 8), 'x-no-such-charset')).resolves.toBe('维墨');
  });

  it('gives way between the pieces of a long reply', async () => {
    const pieces = countPauses();
    // One pause comes unconditionally before the loop, the others from the check ahead of each
    // piece.
    await decodeInSlices(bytesOf('维'.repeat(PIECE_BYTES * 2)));
    // three bytes a character: six pieces, each after a pause, the first too (never in the task
    // that finished the request)
    expect(pieces).toHaveBeenCalledTimes(7);
  });
});

describe('textBlobInSlices', () => {
  // read as the test's document reads a blob (its Blob has no arrayBuffer())
  const bytesOf = (blob: Blob) =>
    new Promise<Uint8Array>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
      reader.onerror = () => reject(reader.error);
      reader.readAsArrayBuffer(blob);
    });

  // In the first case index 65,535 holds the first half of a pair, so the piece grows to 65,537
  // characters; cut there, each half would be encoded as U+FFFD. The empty text never enters the
  // loop and still gives a typed blob.
  it.each([
    // a surrogate pair at every piece boundary: a piece of PIECE_CHARS would end between its halves
    ['a pair across each piece boundary', `x${'🧊'.repeat(PIECE_CHARS)}`],
    ['three-byte characters', '维墨城东店'.repeat(PIECE_CHARS / 2)],
    ['a text of exactly one piece', 'a'.repeat(PIECE_CHARS)],
    ['a short text', '{"a":"维墨"}'],
    ['nothing', ''],
  ])('gives the bytes of %s as encoding it whole does', async (_n, text) => {
    const blob = await textBlobInSlices(text, 'application/json; charset=utf-8');
    // compared as Node's buffers: the document's byte arrays are of another realm
    const bytes = Buffer.from(await bytesOf(blob));
    expect(bytes.equals(Buffer.from(new TextEncoder().encode(text)))).toBe(true);
    expect(blob.type).toBe('application/json; charset=utf-8');
  });

  it('gives way between the pieces of a long text', async () => {
    const pieces = countPauses();
    await textBlobInSlices('维'.repeat(PIECE_CHARS * 3), 'text/plain');
    // a pause after each piece but the last
    expect(pieces).toHaveBeenCalledTimes(2);
  });
});

describe('stringifyJsonWithListInSlices', () => {
  it.each([
    ['a list among other fields', { a: 1, lines: [], z: { b: [1, 2n] } }, [{ x: 1 }, null, { y: '维墨' }]],
    ['the list first, fields of no JSON value left out', { lines: 'ignored', u: undefined, n: null }, [1]],
    ['an empty list', { id: 7n, lines: [] }, []],
  ])('writes %s as the whole text does', async (_n, head, list) => {
    // Overwriting `lines` after the spread keeps the key's place in `head`, the order the written
    // text must follow.
    const whole = jsonModule.stringifyJson({ ...head, lines: list });
    const written = await stringifyJsonWithListInSlices(head, 'lines', list as unknown[], (e) => e);
    expect(written).toBe(whole);
  });

  it('writes each element once, giving way between them', async () => {
    const pieces = countPauses();
    const seen: number[] = [];
    await stringifyJsonWithListInSlices({ lines: [] }, 'lines', [1, 2, 3], (e) => {
      seen.push(e);
      return e;
    });
    expect(seen).toEqual([1, 2, 3]);
    // Unlike the blob, the list also pauses after its last element.
    expect(pieces).toHaveBeenCalledTimes(3);
  });
});

describe('entryEnd', () => {
  // In the second case the "]", "," and "}" at 6 to 8 lie inside a text and the "}" at 10 closes
  // the opening bracket, so the entry ends at the comma at 11. In the last, the scan stops at
  // index 4 with text remaining: -2, not the -1 of an unfinished entry.
  it.each([
    ['1,2', 0, Infinity, 1],
    ['{"a":"],}"},2', 0, Infinity, 11],
    ['"a\\"]"]', 0, Infinity, 6],
    ['[1,[2]]', 0, Infinity, 7],
    ['{"a":1', 0, Infinity, -1],
    ['"abc', 0, Infinity, -1],
    ['[1,2,3,4]', 0, 4, -2],
  ])('in %j from %i (limit %s) is %i', (text, from, limit, end) => {
    expect(entryEnd(text, from, limit)).toBe(end);
  });
});
