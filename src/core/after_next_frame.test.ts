/*
 * Checks when afterNextFrame runs its callback, and that cancelling stops it. Timers are faked and
 * animation frame callbacks are collected in an array, so a test decides when a frame comes by
 * calling them itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextFrame } from './after_next_frame';

describe('afterNextFrame', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each([
    // [frame comes after ms (none: never), runs at ms]
    // (the task after the frame: a timer of 0 ms, which the fake clock counts as 1)
    ['a frame comes at once', 16, 17],
    ['the page is hidden: no frame comes', undefined, 100],
    ['the frame comes late', 250, 100],
  ])('%s', (_name, frameAt, runsAt) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const frames: FrameRequestCallback[] = [];
    // push returns the new length, which serves as the frame's handle.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    // With a frame at 250 the 100 ms timer has already run the callback, so the task set by the
    // frame finds it done.
    if (frameAt !== undefined) setTimeout(() => frames.splice(0).forEach((f) => f(0)), frameAt);
    const runs: number[] = [];
    const start = Date.now();
    afterNextFrame(() => runs.push(Date.now() - start));
    // not within the caller's task
    expect(runs).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(runs).toEqual([runsAt]);
  });

  it('runs nothing once cancelled, whether the frame or the timer comes first', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    // Cancelling a frame does nothing here, so the first callback stays in the list and still sets
    // a timer when the frames are played; only the done flag keeps it from running.
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    const runs: string[] = [];
    const cancelBeforeFrame = afterNextFrame(() => runs.push('before'));
    cancelBeforeFrame();
    const cancelAfterFrame = afterNextFrame(() => runs.push('after'));
    frames.splice(0).forEach((f) => f(0));
    cancelAfterFrame();
    vi.advanceTimersByTime(1000);
    expect(runs).toEqual([]);
  });
});
