/*
 * Checks the sliced reading of a JSON list against a plain `JSON.parse`, and the decoding of a
 * response body in parts. Two helpers reduce each way of reading to its result or its error's
 * name, so one table of texts covers well-formed and broken input alike. Where pauses matter,
 * `performance.now` is replaced by a clock that jumps by `SLICE_MS` on each call, so the outcome
 * does not hang on the machine's speed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DECODE_BYTES, readListInSlices, responseTextInSlices, SLICE_MS } from './sliced_table';

const same = (v: unknown) => v;

/** What decoding the whole text at once gives: the list, null, or the error's kind. */
function wholeVerdict(text: string): unknown {
  try {
    const v: unknown = JSON.parse(text);
    if (v === null) return null;
    // Returned as a bare name so that it equals what `slicedVerdict` catches when `readWhole`
    // throws its `TypeError` for a text that decodes to something other than a list.
    if (!Array.isArray(v)) return 'TypeError';
    return v;
  } catch (e) {
    return (e as Error).name;
  }
}

async function slicedVerdict(text: string): Promise<unknown> {
  try {
    return await readListInSlices(text, same);
  } catch (e) {
    // Only the error's name is compared, so the wording of the message may differ between the two
    // ways of reading.
    return (e as Error).name;
  }
}

afterEach(() => vi.restoreAllMocks());

describe('reading a list an entry at a time', () => {
  it.each([
    ['an empty list', ' [ ] '],
    [
      'entries with brackets, commas and escaped quotes in their texts',
      '[{"n":"a,]}"},{"n":"\\"[{,"},"x\\\\"]',
    ],
    ['nested lists and spaces around everything', '\n[ [1, [2,3]] ,\t{"a":[{}]} , "s" ]\n'],
    ['null', 'null'],
    ['an object', '{"code":"32"}'],
    ['a trailing comma', '[1,]'],
    ['a leading comma', '[,1]'],
    ['an unclosed list', '[{"a":1}'],
    ['an unclosed string', '["abc]'],
    ['text after the list', '[1] 2'],
    ['a closing brace in place of the bracket', '[1}'],
    ['a missing comma', '[1 2]'],
    ['nothing', ''],
  ])('%s: the same verdict as decoding it whole', async (_label, text) => {
    expect(await slicedVerdict(text)).toEqual(wholeVerdict(text));
  });

  it('hands each entry to the reader, whose error fails the reading', async () => {
    const read = (v: unknown) => {
      if (typeof v !== 'number') throw new TypeError('not a number');
      return v * 2;
    };
    await expect(readListInSlices('[1, 2, 3]', read)).resolves.toEqual([2, 4, 6]);
    await expect(readListInSlices('[1, "x", 3]', read)).rejects.toThrow('not a number');
  });

  it('gives way between entries once a piece has run its time, and not before', async () => {
    const seen: unknown[] = [];
    const read = (v: unknown) => seen.push(v);
    // quick entries: all in the first piece
    const quick = readListInSlices('[1,2,3]', read);
    // Checked before any await: an async function runs synchronously up to its first await, so all
    // three entries are read by the time the call returns unless a pause came between them.
    expect(seen).toEqual([1, 2, 3]);
    await quick;

    seen.length = 0;
    let clock = 0;
    // Each look at the clock moves it a whole `SLICE_MS` on, so the slice is already due after the
    // first entry and the call returns with just 1 read.
    vi.spyOn(performance, 'now').mockImplementation(() => (clock += SLICE_MS));
    const slow = readListInSlices('[1,2,3]', read);
    expect(seen).toEqual([1]);
    await expect(slow).resolves.toHaveLength(3);
    expect(seen).toEqual([1, 2, 3]);
  });
});

describe('a response decoded as it arrives', () => {
  it('joins the pieces, a character split between two of them included', async () => {
    const bytes = new TextEncoder().encode('[{"name":"南京市"}]');
    // `[{"name":"` takes bytes 0 to 9 and the character bytes 10 to 12, so the first piece ends
    // with one byte of it.
    const cut = 11; // inside the three bytes of "南"
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(bytes.slice(0, cut));
        controller.enqueue(bytes.slice(cut));
        controller.close();
      },
    });
    expect(await responseTextInSlices(new Response(body))).toBe('[{"name":"南京市"}]');
  });

  it('decodes a body that comes in one large piece a part at a time', async () => {
    // a multi-byte character on each border between parts
    const text = `["${'南'.repeat(DECODE_BYTES)}"]`;
    // The text is 2 + 3 × 65,536 + 2 = 196,612 bytes in a single chunk, a little over three times
    // `DECODE_BYTES`.
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(new TextEncoder().encode(text));
        controller.close();
      },
    });
    const decode = vi.spyOn(TextDecoder.prototype, 'decode');
    let clock = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => (clock += SLICE_MS));
    expect(await responseTextInSlices(new Response(body))).toBe(text);
    // The closing `decode()` that flushes the decoder has no input; it counts as 0 here and is
    // filtered out below.
    const sizes = decode.mock.calls.map(([input]) => (input as Uint8Array | undefined)?.byteLength ?? 0);
    expect(Math.max(...sizes)).toBeLessThanOrEqual(DECODE_BYTES);
    expect(sizes.filter((n) => n > 0).length).toBeGreaterThanOrEqual(3);
  });
});
