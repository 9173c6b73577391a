/*
 * Checks the bubble outline as numbers, without rendering. A geometry goes through
 * cleanBubbleGeometry, then bubblePath, and the path string is read back into points to compare
 * with the expected corners and arrow tip. The tests share no state, so their order is free.
 */
import { describe, expect, it } from 'vitest';
import {
  bubbleDirectionText,
  BubbleArrowDirection,
  bubblePath,
  cleanBubbleGeometry,
  type BubbleGeometry,
} from './bubble_path';

/**
 * The overrides are spread last, so they replace the defaults before the cleaning; what comes back
 * may differ from what was passed.
 */
const pop = (over: Partial<BubbleGeometry>): BubbleGeometry =>
  cleanBubbleGeometry({
    direction: 'top',
    width: 152,
    height: 206,
    arrowHeight: 8,
    radius: 4,
    length: 1,
    arrowX: 128,
    padding: 0,
    ...over,
  });

/** The points the path goes through (arc ends included), in order. */
function points(d: string): Array<[number, number]> {
  // An arc carries seven numbers and ends with its x and y, so the last two give the end point for
  // M, L and A alike.
  return [...d.matchAll(/([MLA])([^MLAZ]+)/g)].map((m) => {
    const n = m[2].trim().split(/\s+/).map(Number);
    return [n[n.length - 2], n[n.length - 1]] as [number, number];
  });
}

describe('bubble geometry', () => {
  it('a top arrow at 128 of a 152-wide bubble has its tip at (128, 0) and the body from y 8', () => {
    const pts = points(bubblePath(pop({})));
    expect(pts).toContainEqual([128, 0]);
    // Dropping x 128 removes the tip alone: the arrow's feet lie about 4.62 to either side of it,
    // at y 8.
    const body = pts.filter(([x]) => x !== 128);
    expect(Math.min(...body.map(([, y]) => y))).toBe(8);
    expect(pts[0]).toEqual([0, 12]);
  });

  it('a radius above half the width or height draws square corners', () => {
    // 120 is over 152 / 2 = 76, so the radius falls to 0 and the corners become plain lines.
    const g = pop({ radius: 120 });
    expect(g.radius).toBe(0);
    expect(bubblePath(g)).not.toContain('A');
  });

  it.each(['left', 'right'] as const)(
    'a %s arrow with a length off its side is centred (tip at H/2)',
    (direction) => {
      // 500 is not below 60 - 2 * 4 = 52, so the length becomes 30 - 4.619 - 4 = 21.381, and the
      // tip lands at 21.381 + 4 + 4.619 = 30.
      const g = pop({ direction, width: 100, height: 60, length: 500 });
      const tipX = direction === 'left' ? 0 : 100;
      const tip = points(bubblePath(g)).find(([x]) => x === tipX);
      expect(tip?.[1]).toBeCloseTo(30, 3);
    },
  );

  it.each([
    [{ arrowHeight: -3 }, 'arrowHeight', 0],
    [{ padding: -1 }, 'padding', 2],
    [{ padding: 80 }, 'padding', 2],
  ] as const)('cleans %j', (over, key, value) => {
    expect(pop(over)[key]).toBe(value);
  });

  it('the amount bubble points down at its centre', () => {
    const g = cleanBubbleGeometry({
      direction: 'bottom',
      width: 60,
      height: 40,
      arrowHeight: 6,
      radius: 4,
      length: 1,
      arrowX: 30,
      padding: 6,
    });
    expect(points(bubblePath(g))).toContainEqual([30, 40]);
    expect(bubbleDirectionText(BubbleArrowDirection.bottom)).toBe('BubbleArrowDirection.bottom');
  });
});
