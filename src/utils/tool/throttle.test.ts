import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debouncer } from './debouncer';
import { Throttle } from './throttle';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('Throttle', () => {
  it('runs three taps 300 ms apart once; the next runs one second after the last tap', () => {
    const t = new Throttle(1000);
    const action = vi.fn();
    t.run(action);
    vi.advanceTimersByTime(300);
    t.run(action);
    vi.advanceTimersByTime(300);
    t.run(action); // at 600
    expect(action).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(999); // 1599: still shut, the timer restarted at 600
    t.run(action); // ...and this tap restarts it again
    expect(action).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    expect(t.isOpen).toBe(true);
    t.run(action);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('reopens even when the action throws', () => {
    const t = new Throttle(500);
    expect(() =>
      t.run(() => {
        throw new Error('submit failed');
      }),
    ).toThrow('submit failed');
    vi.advanceTimersByTime(500);
    const action = vi.fn();
    t.run(action);
    expect(action).toHaveBeenCalledOnce();
  });

  it('dispose cancels the pending reopening', () => {
    const t = new Throttle(1000);
    t.run(() => {});
    t.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('Debouncer', () => {
  it('called at 0, 200 and 400 ms runs the last action once, at 900 ms', () => {
    const d = new Debouncer(500);
    const calls: string[] = [];
    d.run(() => calls.push('a'));
    vi.advanceTimersByTime(200);
    d.run(() => calls.push('b'));
    vi.advanceTimersByTime(200);
    d.run(() => calls.push('c'));
    vi.advanceTimersByTime(499); // 899
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1); // 900
    expect(calls).toEqual(['c']);
    vi.advanceTimersByTime(5000);
    expect(calls).toEqual(['c']);
  });

  it('dispose drops the pending run', () => {
    const d = new Debouncer();
    const action = vi.fn();
    d.run(action);
    d.dispose();
    vi.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });
});
