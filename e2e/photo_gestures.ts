import type { CDPSession, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

/*
 * Fingers on a picture preview, through the browser's own touch input (one CDP call per step), so
 * the page's viewport rules, touch-action and the preview's handlers all take part as on a phone.
 */

type TouchKind = 'touchStart' | 'touchMove' | 'touchEnd';

/** Touches of fingers at the given points. */
export async function touch(cdp: CDPSession, type: TouchKind, points: number[][]): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map(([x, y], id) => ({ x, y, id, radiusX: 1, radiusY: 1, force: 1 })),
  });
}

async function centreOf(target: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the picture is not shown');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, width: box.width, height: box.height };
}

/** Two fingers on the centre of `target`, `from` px apart, moved to `to` px apart and lifted. */
export async function pinch(cdp: CDPSession, target: Locator, from: number, to: number): Promise<void> {
  const { x, y } = await centreOf(target);
  const at = (d: number) => [
    [x - d / 2, y],
    [x + d / 2, y],
  ];
  await touch(cdp, 'touchStart', at(from));
  for (let i = 1; i <= 8; i++) await touch(cdp, 'touchMove', at(from + ((to - from) * i) / 8));
  await touch(cdp, 'touchEnd', []);
}

/** One finger dragged across `target` from its right part to its left part and lifted. */
export async function swipePictureLeft(cdp: CDPSession, target: Locator): Promise<void> {
  const { x, y, width } = await centreOf(target);
  const x0 = x + width * 0.3;
  await touch(cdp, 'touchStart', [[x0, y]]);
  for (let i = 1; i <= 10; i++) await touch(cdp, 'touchMove', [[x0 - width * 0.06 * i, y]]);
  await touch(cdp, 'touchEnd', []);
}

/**
 * How long a finger rests where a drag ended before it lifts. The browser reads the finger's speed
 * from its last moves only while they are recent; after a rest longer than this (Chromium takes 40 ms
 * for a finger that has stopped) the lift is still, whatever the moves before it.
 */
const REST_BEFORE_LIFT_MS = 100;

/**
 * One finger pressed on the centre of `target`, dragged down by `distance` px, brought to a stop,
 * held there a moment and lifted. (A finger lifted while moving is a flick: the browser then takes
 * the next tap within a moment as the one that stops the flick, and sends that tap no click, as a
 * phone's does. A last short move alone is not a stop: how recent moves add up to a speed differs
 * between Chromium versions, and a current one still saw a flick there.)
 */
export async function dragDown(cdp: CDPSession, target: Locator, distance = 120): Promise<void> {
  const { x, y } = await centreOf(target);
  await touch(cdp, 'touchStart', [[x, y]]);
  for (let i = 1; i <= 8; i++) await touch(cdp, 'touchMove', [[x, y + (distance * i) / 8]]);
  await touch(cdp, 'touchMove', [[x, y + distance + 1]]);
  // on the machine's clock: the browser stamps each touch as it comes, and a busy machine only
  // lengthens the rest
  await new Promise((resolve) => setTimeout(resolve, REST_BEFORE_LIFT_MS));
  await touch(cdp, 'touchEnd', []);
}

/** The zoom of the picture shown at `index` of the preview (`data-scale`, "1.00" unzoomed). */
export const scaleOf = (page: Page, index = 0): Promise<string | null> =>
  page.getByTestId('preview-page').nth(index).getAttribute('data-scale');

/** The page's own zoom: a pinch on a preview must zoom the picture, never the page. */
export const pageZoom = (page: Page): Promise<number> =>
  page.evaluate(() => window.visualViewport?.scale ?? 1);

/**
 * A pinch on the preview `target` zooms its shown picture to 2x while the page keeps its zoom, and
 * a pinch back brings it to the smallest scale again.
 */
export async function expectPinchZooms(
  page: Page,
  cdp: CDPSession,
  target: Locator,
  index = 0,
): Promise<void> {
  const before = await pageZoom(page);
  await pinch(cdp, target, 60, 120);
  await expect.poll(() => scaleOf(page, index)).toBe('2.00');
  expect(await pageZoom(page)).toBe(before);
  await pinch(cdp, target, 160, 40);
  await expect.poll(() => scaleOf(page, index)).toBe('1.00');
}
