/*
 * Fixes the exact results of small helpers for colours, number text, list comparison, MD5 digests
 * and asset paths. Tables of input and expected output feed one shared body, so a new rule usually
 * needs just a new row. The asset tests share state beyond their own variables: `assetUrl`
 * remembers drawings it was asked for and `keptDrawingUrls` reads them back, so the last test uses
 * its own `kept` folder to recognise its entries.
 */
import Decimal from '@/utils/tool/decimal';
import { describe, expect, it, vi } from 'vitest';
import { assetUrl, keptDrawingUrls, PLACEHOLDER_IMAGE } from './asset_image';
import { CompareList } from './compare_list';
import { EncryptUtil } from './encrypt_util';
import { HexColor } from './hex_color';
import { NumUtil } from './num_util';
import { Util } from './util';

describe('HexColor.fromHex', () => {
  // Eight digits carry alpha first: 0x80 is 128, and 128 / 255 gives 0.502. In the last row
  // "#12345" counts as six characters and so gets the opaque "ff" in front; without "#" that
  // leaves ff12345, read as 0x0FF12345: alpha 0x0f, then 241, 35, 69.
  it.each([
    ['#1677FF', 0xff, '#1677ff'],
    ['1677FF', 0xff, '#1677ff'],
    ['801677FF', 0x80, 'rgba(22, 119, 255, 0.502)'],
    ['#801677FF', 0x80, 'rgba(22, 119, 255, 0.502)'],
    ['#12345', 0x0f, 'rgba(241, 35, 69, 0.059)'], // the length test comes before "#" is removed
  ])('%s has alpha %i', (text, alpha, css) => {
    const c = HexColor.fromHex(text);
    expect(c.alpha).toBe(alpha);
    expect(c.toCss()).toBe(css);
  });

  it('throws for text that is not hexadecimal', () => {
    expect(() => HexColor.fromHex('#GGGGGG')).toThrow(SyntaxError);
  });
});

describe('NumUtil.numToString', () => {
  // Plain `String()` would print 1e-7 and 1e21 with an exponent. The bigint is 2^53 + 1, which a
  // number cannot hold, so it must not pass through one.
  it.each<[number | string | bigint | Decimal | null, string]>([
    [1e-7, '0.0000001'],
    [100, '100'],
    [1.5, '1.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    ['12.3400', '12.34'],
    [new Decimal('1e21'), '1000000000000000000000'],
    [9007199254740993n, '9007199254740993'],
    [-0, '0'],
    [NaN, ''],
    [Infinity, ''],
    [null, ''],
  ])('%s -> %s', (value, expected) => {
    expect(NumUtil.numToString(value)).toBe(expected);
  });
});

describe('CompareList', () => {
  // Order and duplicates don't count, as the first row shows, but an element found only in the
  // second list does.
  it.each<[unknown[], unknown[], boolean]>([
    [[1, 2, 2], [2, 1], false],
    [[1], [1, 3], true],
    [[], [], false],
    [['a'], ['b'], true],
  ])('isDifference(%j, %j) is %s', (a, b, expected) => {
    expect(CompareList.isDifference(a, b)).toBe(expected);
  });

  it('compares under the equality it is given', () => {
    const tier = (tabId: string, rank: number) => ({ tabId, rank });
    const sameTab = (a: { tabId: string }, b: { tabId: string }) => a.tabId === b.tabId;
    expect(CompareList.isDifference([tier('a', 1)], [tier('a', 2)], sameTab)).toBe(false);
    // Without an equality function the two `tier` objects differ although their fields match,
    // since each call builds a new object.
    expect(CompareList.isDifference([tier('a', 1)], [tier('a', 1)])).toBe(true);
    expect(CompareList.isDifference([tier('a', 1)], [tier('b', 1), tier('a', 1)], sameTab)).toBe(true);
  });
});

describe('EncryptUtil.encodeMd5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['中文', 'a7bac2239fcdcb3a067903d8077c4a07'],
  ])('%j', (text, digest) => {
    expect(EncryptUtil.encodeMd5(text)).toBe(digest);
  });
});

describe('asset paths', () => {
  it('names assets by folder and extension', () => {
    expect(Util.getImgPath('ic_back')).toBe('assets/images/ic_back.png');
    expect(Util.getStockImgPath('ic_scan')).toBe('assets/images/stock/ic_scan.png');
    expect(Util.getSvgImgPath('map')).toBe('assets/images/svgs/map.svg');
  });

  it('resolves to our own file, else to the placeholder, never to a missing file', () => {
    const files = new Set(['assets/images/stock/ic_scan.svg', 'assets/images/logo.png']);
    // The caller asks for a .png, but only the .svg of that name is in the set, so the drawing is
    // served instead.
    expect(assetUrl('assets/images/stock/ic_scan.png', files, '/')).toBe('/assets/images/stock/ic_scan.svg');
    expect(assetUrl('assets/images/logo.png', files, '/app/')).toBe('/app/assets/images/logo.png');
    expect(assetUrl('assets/images/none.png', files, '/')).toBe(PLACEHOLDER_IMAGE);
    expect(assetUrl('', files, '/')).toBe(PLACEHOLDER_IMAGE);
    expect(assetUrl('https://cdn.example/x.png', files, '/')).toBe('https://cdn.example/x.png');
    expect(PLACEHOLDER_IMAGE.startsWith('data:image/svg+xml')).toBe(true);
  });

  it('holds each own SVG drawing once asked for, so a screen opened again does not parse it again', () => {
    const files = new Set(['assets/images/kept/a.svg', 'assets/images/kept/b.png']);
    // Counts how many image objects get built, which shows whether the repeated request reuses the
    // first one.
    const made = vi.spyOn(window, 'Image');
    assetUrl('assets/images/kept/a.png', files, '/');
    assetUrl('assets/images/kept/a.png', files, '/');
    assetUrl('assets/images/kept/b.png', files, '/');
    assetUrl('assets/images/kept/none.png', files, '/');
    assetUrl('https://cdn.example/kept.svg', files, '/');
    // Only a.svg qualifies: b.png is no SVG, none.png falls back to the placeholder, and the last
    // address is not an own file.
    expect(keptDrawingUrls().filter((u) => u.includes('kept'))).toEqual(['/assets/images/kept/a.svg']);
    expect(made).toHaveBeenCalledTimes(1);
    made.mockRestore();
  });
});
