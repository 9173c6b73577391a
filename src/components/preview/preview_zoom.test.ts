/*
 * Checks the zoom and paging arithmetic through plain function calls, with nothing rendered and
 * only fixed sizes shared between cases. Pinch and pan cases pass in a starting zoom and finger
 * positions, then compare the returned zoom, which has already been clamped to the picture's scale
 * range and edges. Page turning is checked apart from zoom, from the drag, the page count and the
 * page width.
 */
import { describe, expect, it } from 'vitest';
import {
  clampZoom,
  containedSize,
  largestScale,
  pageAfterSwipe,
  panZoom,
  pinchZoom,
  UNZOOMED,
} from './preview_zoom';

const PAGE = { width: 375, height: 500 };
/**
 * Against the 375 x 500 page, width limits this picture (375/1200 = 0.3125 is below 500/800 =
 * 0.625), while height limits the portrait one.
 */
const LANDSCAPE = { width: 1200, height: 800 };
const PORTRAIT = { width: 800, height: 1200 };

describe('the zoom range of a picture', () => {
  it.each([
    // contained 375 x 250; covering the 500 high page takes twice that, the largest 2.5 times more
    ['a landscape picture', LANDSCAPE, { width: 375, height: 250 }, 5],
    // contained 333.3 x 500; covering is 1.125 times
    ['a portrait picture', PORTRAIT, { width: 333.333, height: 500 }, 2.8125],
    ['a picture of the page’s proportions', { width: 750, height: 1000 }, { width: 375, height: 500 }, 2.5],
  ])(
    '%s is contained at the smallest scale and zooms to 2.5 times its covering one',
    (_, picture, shown, largest) => {
      const contained = containedSize(PAGE, picture)!;
      expect(contained.width).toBeCloseTo(shown.width, 2);
      expect(contained.height).toBeCloseTo(shown.height, 2);
      expect(largestScale(PAGE, picture)).toBeCloseTo(largest, 5);
    },
  );

  it.each([
    ['an unknown picture', PAGE, undefined],
    ['a page not laid out', { width: 0, height: 0 }, LANDSCAPE],
  ])('does not zoom %s', (_, page, picture) => {
    expect(largestScale(page, picture)).toBe(1);
    // The fingers ask for 3x, but an unknown size makes the largest scale 1, and clamping then
    // returns the unzoomed picture.
    expect(pinchZoom(UNZOOMED, { x: 0, y: 0 }, 100, { x: 0, y: 0 }, 300, page, picture)).toEqual(UNZOOMED);
  });
});

describe('pinching', () => {
  it('doubles the scale when the fingers go twice as far apart, keeping the point under them', () => {
    // fingers around a point 50 right of the centre
    const zoom = pinchZoom(UNZOOMED, { x: 50, y: 0 }, 100, { x: 50, y: 0 }, 200, PAGE, LANDSCAPE);
    // The offset becomes 50 - 2 * 50 = -50, inside the 187.5 of sideways room, so clamping leaves
    // it alone.
    expect(zoom.scale).toBeCloseTo(2);
    // the picture's point under the fingers (50 right of its centre) is still under them
    expect(zoom.x + zoom.scale * 50).toBeCloseTo(50);
    // 250 high at 2x is 500: exactly the page, so no room up or down
    expect(zoom.y).toBe(0);
  });

  // From 100 apart, these distances ask for 10x and 0.1x.
  it.each([
    ['beyond the largest scale', 1000, 5],
    ['below the smallest one', 10, 1],
  ])('stops %s', (_, distance, scale) => {
    expect(
      pinchZoom(UNZOOMED, { x: 0, y: 0 }, 100, { x: 0, y: 0 }, distance, PAGE, LANDSCAPE).scale,
    ).toBeCloseTo(scale);
  });

  it('back to the smallest scale the picture is centred again', () => {
    // This gives 2.5x with x = 120 - 2.5 * 120 = -180. The second pinch asks for 2.5 * 90 / 250 =
    // 0.9, which is raised to 1, where any offset is dropped.
    const zoomed = pinchZoom(UNZOOMED, { x: 120, y: 60 }, 100, { x: 120, y: 60 }, 250, PAGE, LANDSCAPE);
    expect(zoomed.x).not.toBe(0);
    expect(pinchZoom(zoomed, { x: 0, y: 0 }, 250, { x: 0, y: 0 }, 90, PAGE, LANDSCAPE)).toEqual(UNZOOMED);
  });
});

describe('panning a zoomed picture', () => {
  const twice = { scale: 2, x: 0, y: 0 };
  it.each([
    // 750 wide shown in 375: 187.5 each way; 500 high in 500: none
    ['within its edges', { x: 100, y: 40 }, { x: 100, y: 0 }],
    ['no further than its left edge', { x: 400, y: 0 }, { x: 187.5, y: 0 }],
    ['no further than its right edge', { x: -400, y: 0 }, { x: -187.5, y: 0 }],
  ])('moves %s', (_, delta, at) => {
    const zoom = panZoom(twice, delta, PAGE, LANDSCAPE);
    expect([zoom.scale, zoom.x, zoom.y]).toEqual([2, at.x, at.y]);
  });

  it('keeps a picture smaller than the page centred on that axis', () => {
    // a portrait picture at 1.2x is 400 wide (more than 375) and 600 high
    const zoom = clampZoom({ scale: 1.2, x: 90, y: 90 }, PAGE, PORTRAIT);
    // Half the overflow caps each offset: (400 - 375) / 2 and (600 - 500) / 2.
    expect(zoom.x).toBeCloseTo(12.5);
    expect(zoom.y).toBeCloseTo(50);
  });
});

describe('turning a page', () => {
  // Columns: index, count, dx, speed, expected page. At width 375 a drag turns the page beyond 75
  // px, or beyond 10 px when faster than 0.3 px/ms.
  it.each<[string, number, number, number, number, number]>([
    ['a long drag left goes on', 0, 3, -100, 0.1, 1],
    ['a long drag right goes back', 2, 3, 100, 0.1, 1],
    ['a short slow drag stays', 1, 3, -40, 0.1, 1],
    ['a short fast flick goes on', 1, 3, -40, 0.8, 2],
    ['nothing comes after the last page', 2, 3, -200, 1, 2],
    ['nothing comes before the first', 0, 3, 200, 1, 0],
    ['one picture never turns', 0, 1, -300, 1, 0],
  ])('%s', (_, index, count, dx, speed, next) => {
    expect(pageAfterSwipe(index, count, dx, speed, 375)).toBe(next);
  });
});
