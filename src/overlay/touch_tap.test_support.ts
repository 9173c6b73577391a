import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';

/*
 * Taps as a finger makes them, on the phone's clock, for the tests of what a tap that opens or
 * closes a layer lets through: the double-tap rule reads the pointer's type, the spot and the time.
 */

/** Where a tap lands, in the page's coordinates. */
export interface Spot {
  x: number;
  y: number;
}

/** One pointer event of `type` on `el` at `where` (jsdom has no PointerEvent: a mouse event that carries the type). */
export function pointer(el: Element, type: string, where: Spot, pointerType: string): void {
  const e = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: where.x, clientY: where.y });
  Object.defineProperty(e, 'pointerType', { value: pointerType });
  act(() => void el.dispatchEvent(e));
}

/**
 * A tap on `el` at `where` (else at `at`): pointer down and up, then the click, by a finger unless
 * `pointerType` says a mouse.
 */
export const tapAt =
  (at: Spot) =>
  (el: Element, where: Spot = at, pointerType = 'touch'): void => {
    pointer(el, 'pointerdown', where, pointerType);
    pointer(el, 'pointerup', where, pointerType);
    act(() => void fireEvent.click(el, { clientX: where.x, clientY: where.y }));
  };

/**
 * The phone's clock (`performance.now`, with `date` `Date.now` too) for the tests of the file or block
 * it is called in: it only goes forward, each test 10 s after the last, so no tap of one test is
 * taken for a burst of the next; `pass(ms)` moves it on.
 */
export function phoneClock({ date = false } = {}): { pass: (ms: number) => void } {
  let now = 0;
  const dayStart = Date.now();
  beforeEach(() => {
    now += 10_000;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    if (date) vi.spyOn(Date, 'now').mockImplementation(() => dayStart + now);
  });
  afterEach(() => vi.restoreAllMocks());
  return { pass: (ms) => void (now += ms) };
}
