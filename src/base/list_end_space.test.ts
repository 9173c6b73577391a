/*
 * Checks the placing arithmetic of a list's floating button on plain numbers, with nothing
 * rendered: its distance from the host's lower edge beside a bar, and the screen widths that give
 * it its own strip.
 */
import { describe, expect, it } from 'vitest';
import { clearOfBar, floatingButtonOwnsStrip } from './list_end_space';

describe('where a floating button stands beside a bar', () => {
  // a host from 0 to 400; the button 58 high, 44 above the host's lower edge: from 298 to 356
  const host = { top: 0, bottom: 400 };
  // A bar starting at 340 gives 400 - 340 + 8 = 68; one starting at 10 would give 398, so the cap
  // 400 - 58 - 8 = 334 holds instead.
  it.each([
    ['no bar', null, 44],
    ['a bar wholly above its place', { top: 100, bottom: 290 }, 44],
    ['a bar wholly below its place', { top: 360, bottom: 400 }, 44],
    ['a bar over its lower part: just above the bar', { top: 340, bottom: 500 }, 68],
    ['a bar of three rows over it: above the bar, however high', { top: 150, bottom: 306 }, 258],
    [
      'a bar that fills the host: as high as the host lets it, never out at the top',
      { top: 10, bottom: 400 },
      334,
    ],
  ])('%s', (_, bar, bottom) => {
    expect(clearOfBar(host, bar, 58, 44)).toBe(bottom);
  });
});

describe('where a list keeps its floating button', () => {
  // The limit itself, 360, still counts as narrow.
  it.each([
    [188, true],
    [240, true],
    [320, true],
    [360, true],
    [375, false],
    [414, false],
  ])('at %i px wide, a strip of its own: %s', (width, own) => {
    expect(floatingButtonOwnsStrip(width)).toBe(own);
  });
});
