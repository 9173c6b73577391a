import { afterEach, describe, expect, it } from 'vitest';
import { seenContent } from './bench/seen.mjs';

/** A row and what covers it, with boxes and a hit test as a browser would give them. */
function page({
  layer = false,
  hidden = false,
  cover = false,
  offScreen = false,
  empty = false,
  underBar = false,
  routed = true,
} = {}) {
  document.body.innerHTML = `
    <main ${routed ? 'data-route-name="newProDrawBillPage"' : ''}>
      <div data-testid="goods-row" style="${hidden ? 'visibility:hidden' : ''}"><span>冰箱</span></div>
      <div data-testid="bar"></div>
    </main>
    ${layer ? '<div data-testid="loading-layer"></div>' : ''}
    <div data-testid="cover"></div>`;
  const row = document.querySelector<HTMLElement>('[data-testid="goods-row"]')!;
  const top = offScreen ? 900 : 100;
  row.getBoundingClientRect = () => new DOMRect(0, top, 375, empty ? 0 : 80);
  const coverEl = document.querySelector('[data-testid="cover"]')!;
  const bar = document.querySelector('[data-testid="bar"]')!;
  document.elementFromPoint = (x: number, y: number) =>
    cover
      ? coverEl
      : underBar
        ? bar
        : y >= top && y <= top + 80 && x <= 375
          ? row.querySelector('span')
          : document.body;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('seenContent', () => {
  it.each([
    ['a row in view, nothing over it', {}, true],
    ['a row under the loading layer', { layer: true }, false],
    ['a row laid out but hidden while it settles', { hidden: true }, false],
    ['a row under a mask or a sheet over its page', { cover: true }, false],
    ["a row peeking out under its page's own fixed bar", { underBar: true }, true],
    ["outside the app's pages, a row under a bar of its own page", { underBar: true, routed: false }, false],
    ["outside the app's pages, a row in view", { routed: false }, true],
    ['a row drawn below the fold', { offScreen: true }, true],
    ['a row below the fold, under the loading layer', { offScreen: true, layer: true }, false],
    ['a row below the fold, hidden while it settles', { offScreen: true, hidden: true }, false],
    ['a row with no box yet', { empty: true }, false],
  ] as const)('%s', (_, setup, seen) => {
    page(setup);
    expect(seenContent('[data-testid="goods-row"]')).toBe(seen);
  });

  it('is false while no element of the selector is there', () => {
    page();
    expect(seenContent('[data-testid="audit-item"]')).toBe(false);
  });
});
