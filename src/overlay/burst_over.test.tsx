import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TAP_BURST_MS } from './pointer_gesture';
import { whenBurstOver } from './burst_over';
import { phoneClock, pointer, tapAt } from './touch_tap.test_support';

// A screen part that tells when the burst of taps that changed it is over (a step's `data-settled`).

const at = { x: 187, y: 640 };
const tap = tapAt(at);
const clock = phoneClock();
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

/** Lets `ms` pass on the phone's clock and its timers. */
const pass = (ms: number) => {
  clock.pass(ms);
  vi.advanceTimersByTime(ms);
};

describe('whenBurstOver', () => {
  it('runs at once when no burst runs', () => {
    const done = vi.fn();
    whenBurstOver(done);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('runs once the latest tap rose longer ago than the burst time, a later tap of the burst included', () => {
    const el = document.body;
    tap(el);
    const done = vi.fn();
    whenBurstOver(done);
    pass(150);
    tap(el); // one more tap of the burst
    pass(TAP_BURST_MS - 10);
    expect(done).not.toHaveBeenCalled();
    pass(20);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('waits while a press is down, and can be cancelled', () => {
    const el = document.body;
    pointer(el, 'pointerdown', at, 'touch');
    const done = vi.fn();
    const cancel = whenBurstOver(done);
    pass(TAP_BURST_MS * 3);
    expect(done).not.toHaveBeenCalled();
    pointer(el, 'pointerup', at, 'touch');
    cancel();
    pass(TAP_BURST_MS * 3);
    expect(done).not.toHaveBeenCalled();
  });
});
