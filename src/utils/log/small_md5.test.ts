/*
 * Checks `md5Hex` against fixed digests and against js-md5, for texts and for raw bytes.
 */
import { md5 } from 'js-md5';
import { describe, expect, it } from 'vitest';
import { md5Hex } from './small_md5';

describe('the small MD5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
  ])('gives the known digest of %j', (text, digest) => {
    expect(md5Hex(text)).toBe(digest);
  });

  it('agrees with the digest library on texts of every length around the block edges, Chinese included', () => {
    // Lengths 0 to 139 cross the padding edges: 55 bytes still fit one 64-byte block, while 56
    // need a second.
    const texts = [
      ...Array.from({ length: 140 }, (_, n) => 'x'.repeat(n)),
      '密码Abc123!',
      'zhangwei01:维墨门店',
      '😀'.repeat(20),
    ];
    expect(texts.map(md5Hex)).toEqual(texts.map((t) => md5(t)));
  });

  it('reads bytes as they are', () => {
    // One byte a character, so `ä` is 0xE4 here rather than its two UTF-8 bytes.
    const bytes = Uint8Array.from('pässwörd', (c) => c.charCodeAt(0));
    expect(md5Hex(bytes)).toBe(md5(bytes));
  });
});
