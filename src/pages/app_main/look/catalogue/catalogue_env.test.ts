/*
 * Pins three pure helpers with tables of inputs and exact results: the environment's title and
 * colour, the masked token, and whether the catalogue shows. Each case passes its inputs
 * explicitly, so the build mode running the tests cannot change a result.
 */
import { describe, expect, it } from 'vitest';
import { environmentTitle, isCatalogueEnabled, maskToken } from './catalogue_env';

describe('the catalogue title', () => {
  it.each([
    ['VIMO_TEST', false, '测试环境', '#409EFF'],
    ['VIMO_DEV', false, '开发环境', '#E33F3F'],
    ['VIMO_PRE_ONLINE', false, '预生产环境', undefined],
    ['VIMO_ONLINE', false, '生产环境', '#50C51D'],
    ['VIMO_ONLINE', true, '生产环境(灰度)', '#50C51D'],
    // canary mode only counts for production
    ['VIMO_TEST', true, '测试环境', '#409EFF'],
    ['vimo_test', false, '', undefined],
    ['', false, '', undefined],
  ])('channel %j, canary %j: %j', (channel, canary, text, color) => {
    // `toEqual` ignores undefined properties, so the rows without a colour would also pass if the
    // key were missing.
    expect(environmentTitle(channel, canary)).toEqual({ text, color });
  });
});

describe('the masked token', () => {
  // At least four stars are printed: "abcde" hides one character behind four, while the
  // 21-character token gets 17.
  it.each([
    [undefined, ''],
    ['', ''],
    ['a', '****'],
    ['abcd', '****cd'],
    ['abcde', '****bcde'],
    ['vimo-demo-shop-3f9a1c', '*****************9a1c'],
  ])('%j shows as %j', (token, masked) => {
    expect(maskToken(token)).toBe(masked);
  });

  it('never shows more than the last four characters, nor a whole short token', () => {
    for (const t of ['x', 'xy', 'xyz', 'wxyz', 'vwxyz', 'a-much-longer-secret-token']) {
      const visible = maskToken(t).replace(/^\*+/, '');
      expect(visible.length).toBeLessThanOrEqual(4);
      // Strictly less, so short tokens stay partly hidden: "xyz" shows only "z", and "x" nothing.
      expect(visible.length).toBeLessThan(t.length);
      expect(t.endsWith(visible)).toBe(true);
    }
  });
});

describe('whether the catalogue shows', () => {
  // An empty setting falls back to the build mode, whereas "maybe" counts as off.
  it.each([
    [{ DEV: true, MODE: 'development' }, true],
    [{ DEV: false, MODE: 'test' }, true],
    [{ DEV: false, MODE: 'demo' }, true],
    [{ DEV: false, MODE: 'production' }, false],
    [{ DEV: false, MODE: 'production', VITE_SHOW_CATALOGUE: 'on' }, true],
    [{ DEV: false, MODE: 'production', VITE_SHOW_CATALOGUE: 'off' }, false],
    [{ DEV: true, MODE: 'development', VITE_SHOW_CATALOGUE: 'off' }, false],
    [{ DEV: false, MODE: 'production', VITE_SHOW_CATALOGUE: '' }, false],
    [{ DEV: false, MODE: 'production', VITE_SHOW_CATALOGUE: 'maybe' }, false],
  ])('%j: %j', (env, shown) => {
    expect(isCatalogueEnabled(env)).toBe(shown);
  });
});
