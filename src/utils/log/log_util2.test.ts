/*
 * Checks what `LogUtil2` hands to its replaceable writer: how long texts are cut, that secrets are
 * gone, and that nothing is worked out while nobody listens. Replacing `normalLog` with a
 * collector is also what turns output on, because the console stays off in test mode. That writer
 * is static state shared by the tests, so it is put back after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogUtil2 } from './log_util2';

/**
 * `isOutputOn` compares `normalLog` with this very function, so putting back an equivalent wrapper
 * instead would leave output on for later tests.
 */
const original = LogUtil2.normalLog;
afterEach(() => {
  LogUtil2.normalLog = original;
});

function capture(): string[] {
  const pieces: string[] = [];
  LogUtil2.normalLog = (t) => pieces.push(t);
  return pieces;
}

describe('LogUtil2.d', () => {
  // With 1700 characters the first piece takes 801, leaving 899; that is not under 800, so 800
  // more go, then the last 99. With 1601 the rest is exactly 800 and no empty piece follows.
  it.each([
    [799, [799]],
    [800, [800]],
    [801, [801]],
    [1600, [801, 799]],
    [1601, [801, 800]],
    [1700, [801, 800, 99]],
    [2500, [801, 800, 800, 99]],
  ])('a text of %i characters comes out in pieces of %j', (length, sizes) => {
    const pieces = capture();
    const text = Array.from({ length }, (_, i) => String.fromCharCode(97 + (i % 26))).join('');
    LogUtil2.d(text);
    expect(pieces.map((p) => p.length)).toEqual(sizes);
    expect(pieces.join('')).toBe(text);
  });

  it('sends only texts of 800 characters or more through the piece-wise writer', () => {
    // Without a replaced writer `d` would stop before choosing a path, and the 800-character call
    // would not reach `_segments`.
    capture();
    const seg = vi.spyOn(LogUtil2, 'segmentationLog');
    const internal = vi.spyOn(LogUtil2 as unknown as { _segments: (t: string) => void }, '_segments');
    LogUtil2.d('x'.repeat(799));
    expect(internal).not.toHaveBeenCalled();
    LogUtil2.d('x'.repeat(800));
    expect(internal).toHaveBeenCalledTimes(1);
    seg.mockRestore();
    internal.mockRestore();
  });

  it('never prints a secret', () => {
    const pieces = capture();
    LogUtil2.d({ headers: { Authorization: 'Bearerabc123' }, body: 'password=hunter2' });
    LogUtil2.d('{"access_token":"abc123"}');
    LogUtil2.d(new Map([['token', 'abc123']]));
    expect(pieces.join('\n')).not.toMatch(/abc123|hunter2/);
    expect(pieces[0]).toBe('{"headers":{"Authorization":"***"},"body":"password=***"}');
  });

  it.each([
    ['a nested object', '{"data":{"access_token":"abc123"}}'],
    ['objects in a list', '{"data":[{"id":1},{"token":"abc123"}]}'],
    ['a cut-short token reply', '{"code":1000,"data":{"access_token":"abc123","refresh_tok'],
    ['an escaped quote', '{"data":{"password":"ab\\"c123"}}'],
  ])('never prints a secret in %s', (_label, text) => {
    const pieces = capture();
    LogUtil2.d(text);
    // The blanks push the text past 800 characters, so the same secret also takes the piece-wise
    // path.
    LogUtil2.d(`${text}${' '.repeat(900)}`);
    LogUtil2.segmentationLog(text);
    // Looks for halves of the secret too, since redaction that stopped at the escaped quote would
    // leave `c123` behind.
    expect(pieces.join('\n')).not.toMatch(/abc|c123/);
  });

  it.each([
    [null, 'null'],
    [undefined, 'undefined'],
    [12, '12'],
    [10n ** 20n, '100000000000000000000'],
    [[1, 'a'], '[1,"a"]'],
  ])('writes %s as %s', (value, text) => {
    const pieces = capture();
    LogUtil2.d(value);
    expect(pieces).toEqual([text]);
  });
});

describe('with the console off', () => {
  it('neither writes a value as text nor redacts it, until someone listens', () => {
    // Counts reads of the getter: turning the value into text or redacting it would have to read
    // `token`.
    let read = 0;
    const value = {
      get token() {
        read++;
        return 'secret-token';
      },
    };
    const segments = vi.spyOn(LogUtil2 as unknown as { _segments: (t: string) => void }, '_segments');
    expect(LogUtil2.isOutputOn).toBe(false);
    LogUtil2.d(value);
    LogUtil2.d('x'.repeat(2000));
    LogUtil2.segmentationLog('y'.repeat(2000));
    expect(read).toBe(0);
    expect(segments).not.toHaveBeenCalled();

    // Installing the collector is the only change here, and it alone flips `isOutputOn`.
    const pieces = capture();
    expect(LogUtil2.isOutputOn).toBe(true);
    LogUtil2.d(value);
    expect(read).toBe(1);
    expect(pieces).toHaveLength(1);
    expect(pieces[0]).not.toContain('secret-token');
    segments.mockRestore();
  });
});
