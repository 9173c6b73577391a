/*
 * Checks how picked pictures become upload files: unique names, a quality chosen by file size, and
 * the picked file as fallback. A fake compressor stands in through the shared static field, which
 * is restored after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { compressedFileName, picturesForUpload, QVImageUtil } from './qv_image_util';

const original = QVImageUtil.compressor;
afterEach(() => {
  QVImageUtil.compressor = original;
});

/** A picked file of `size` bytes (only its size and bytes are read). */
const file = (size: number, name: string) =>
  ({
    size,
    name,
    type: 'image/png',
    // The buffer is 8 bytes whatever `size` says, because the quality is chosen from `file.size`
    // alone.
    arrayBuffer: () => Promise.resolve(new ArrayBuffer(8)),
  }) as unknown as File;

describe('pictures for an upload', () => {
  it('names pictures done within one millisecond apart', () => {
    // The last name given is kept in the module, so these become 5000, 5001 and 5002; even the
    // clock going back to 4000 yields a higher number.
    const names = [compressedFileName(5_000), compressedFileName(5_000), compressedFileName(4_000)];
    expect(new Set(names).size).toBe(3);
    expect(names.every((n) => /^\d+\.jpg$/.test(n))).toBe(true);
  });

  it('re-encodes large pictures one after another, keeps small ones, skips those without a file', async () => {
    const qualities: number[] = [];
    QVImageUtil.compressor = (_bytes, quality) => {
      qualities.push(quality);
      return Promise.resolve(new Uint8Array(10));
    };
    const out = await picturesForUpload([
      { file: file(524_287, 'small.png') },
      { file: null },
      { file: file(524_288, 'edge.png') },
      { file: file(600_000, 'large.png') },
    ]);
    // Only two calls: 524,287 bytes is below the threshold, exactly 524,288 gets 100, and 600,000
    // falls in the next band at 95.
    expect(qualities).toEqual([100, 95]);
    expect(out?.map((f) => f.name.endsWith('.jpg'))).toEqual([false, true, true]);
    expect(new Set(out?.map((f) => f.name)).size).toBe(3);
    expect(await picturesForUpload([])).toBeNull();
  });

  it('a failing compressor sends the picked file', async () => {
    QVImageUtil.compressor = () => Promise.reject(new Error('no canvas'));
    const out = await picturesForUpload([{ file: file(700_000, 'p.png') }]);
    expect(out?.[0].name).toBe('p.png');
  });
});
