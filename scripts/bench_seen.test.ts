import { afterEach, describe, expect, it } from 'vitest';
import { seenContent } from './bench/seen.mjs';

/** A row and what covers it, with boxes and a hit test as a browser would give them. */
function page({ layer = false, hidden = false, cover = false, offScreen = false } = {}) {
  document.body.innerHTML = `
    <main><div data-testid="goods-row" style="${hidden ? 'visibility:hidden' : ''}"><span>冰箱</span></div></main>
    ${layer ? '<div data-testid="loading-layer"></div>' : ''}
    <div data-testid="cover"></div>`;
  const row = document.querySelector<HTMLElement>('[data-testid="goods-row"]')!;
  const top = offScreen ? 900 : 100;
  row.getBoundingClientRect = () => new DOMRect(0, top, 375, 80);
  const coverEl = document.querySelector('[data-testid="cover"]')!;
  document.elementFromPoint = (x: number, y: number) =>
    cover ? coverEl : y >= top && y <= top + 80 && x <= 375 ? row.querySelector('span') : document.body;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('seenContent', () => {
  it.each([
    ['a row in view, nothing over it', {}, true],
    ['a row under the loading layer', { layer: true }, false],
    ['a row laid out but hidden while it settles', { hidden: true }, false],
    ['a row under a sheet or a fixed bar', { cover: true }, false],
    ['a row below the screen', { offScreen: true }, false],
  ] as const)('%s', (_, setup, seen) => {
    page(setup);
    expect(seenContent('[data-testid="goods-row"]')).toBe(seen);
  });

  it('is false while no element of the selector is there', () => {
    page();
    expect(seenContent('[data-testid="audit-item"]')).toBe(false);
  });
});
