import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { BasePublishSubjectNotifier } from './base_publish_subject_notifier';
import { BaseValueNotifier } from './base_value_notifier';
import { MultiStreamListener } from './multi_stream_listener';
import { sentRebuildWidgetEvent, useRebuildWidget } from './rebuild_widget';
import { flushStreams } from './stream_delivery';

class Shop {
  constructor(readonly orgId: string) {}
  equals(other: unknown): boolean {
    return other instanceof Shop && other.orgId === this.orgId;
  }
  toString(): string {
    return `Shop(${this.orgId})`;
  }
}

afterEach(() => {
  vi.useRealTimers();
});

describe('BaseValueNotifier', () => {
  it('refuses an equal value (by equals), a vetoed value and any value once disposed', async () => {
    const n = new BaseValueNotifier<Shop>();
    const changed = vi.fn();
    n.initialize({ valueChanged: changed });
    expect(n.updateValue(new Shop('A'))).toBe(true);
    expect(n.updateValue(new Shop('A'))).toBe(false);
    expect(n.updateValue(new Shop('B'), { willUpdate: () => false })).toBe(false);
    expect(n.value).toEqual(new Shop('A'));
    await flushStreams();
    expect(changed).toHaveBeenCalledTimes(1);
    expect(n.updateValue(new Shop('A'), { shouldCheckEquality: false })).toBe(true);
    n.dispose();
    expect(n.updateValue(new Shop('C'))).toBe(false);
  });

  it('initialize resets a held value without calling valueChanged for the reset or the replay', async () => {
    const n = new BaseValueNotifier<string>();
    n.updateValue('held');
    const changed = vi.fn();
    n.initialize({ valueChanged: changed });
    expect(n.value).toBeNull();
    await flushStreams();
    expect(changed).not.toHaveBeenCalled();
    n.updateValue('next');
    await flushStreams();
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it('replays the current value to a new listener, later, and opens again after dispose', async () => {
    const n = new BaseValueNotifier<number>(5);
    const seen: Array<number | null> = [];
    const sub = n.stream.subscribe((v) => seen.push(v));
    expect(seen).toEqual([]);
    await flushStreams();
    expect(seen).toEqual([5]);
    sub.unsubscribe();
    n.dispose();
    expect(n.isClosed).toBe(true);
    n.initialize();
    expect(n.updateValue(6)).toBe(true);
  });
});

describe('BasePublishSubjectNotifier', () => {
  it('debounces: three values within half a second call valueChanged once, with the third, a second later', async () => {
    vi.useFakeTimers();
    const n = new BasePublishSubjectNotifier<string>();
    const changed = vi.fn();
    n.initialize({ debounceInterval: 1000, valueChanged: changed });
    n.addValue('冰');
    await vi.advanceTimersByTimeAsync(200);
    n.addValue('冰箱');
    await vi.advanceTimersByTimeAsync(200);
    n.addValue('冰箱 海溪');
    await vi.advanceTimersByTimeAsync(999);
    expect(changed).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(changed).toHaveBeenCalledTimes(1);
    expect(changed).toHaveBeenCalledWith('冰箱 海溪');
    n.dispose();
  });

  it('carries an error without closing, answers first, and refuses after dispose', async () => {
    const n = new BasePublishSubjectNotifier<number>();
    const changed = vi.fn();
    n.initialize({ valueChanged: changed });
    const next = n.first;
    expect(n.addValue(1)).toBe(true);
    await expect(next).resolves.toBe(1);

    const failing = n.first;
    expect(n.addError(new Error('scan failed'))).toBe(true);
    await expect(failing).rejects.toThrow('scan failed');
    n.addValue(2);
    await flushStreams();
    await flushStreams();
    expect(changed.mock.calls.map((c) => c[0])).toEqual([1, 2]);

    n.dispose();
    expect(n.addValue(3)).toBe(false);
    expect(n.addError('x')).toBe(false);
    await expect(n.first).resolves.toBeNull();
  });
});

describe('MultiStreamListener', () => {
  it('skips the first values of each stream and passes the rest one by one, in arrival order', () => {
    const a = new Subject<string>();
    const b = new Subject<string>();
    const got: unknown[][] = [];
    const l = new MultiStreamListener([a, b], (values) => got.push(values), 1);
    l.listen();
    a.next('a0');
    b.next('b0');
    a.next('a1');
    b.next('b1');
    expect(got).toEqual([['a1'], ['b1']]);
    l.dispose();
    a.next('a2');
    expect(got).toHaveLength(2);
  });
});

describe('useRebuildWidget', () => {
  it('redraws every screen that uses it at each rebuild event', async () => {
    const renders: Record<string, number> = {};
    function Host({ name }: { name: string }) {
      useRebuildWidget();
      renders[name] = (renders[name] ?? 0) + 1;
      return null;
    }
    render(
      <>
        <Host name="cart" />
        <Host name="library" />
        <Host name="detail" />
      </>,
      // Counts renders, which StrictMode doubles on purpose.
      { reactStrictMode: false },
    );
    const before = { ...renders };
    await act(async () => {
      sentRebuildWidgetEvent();
      await flushStreams();
    });
    for (const name of ['cart', 'library', 'detail']) expect(renders[name]).toBe(before[name] + 1);
  });
});
