/*
 * Checks that listeners hear a change synchronously, until they unsubscribe or the notifier is
 * disposed, and that ValueNotifier ignores an equal value.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier, ValueNotifier } from './change_notifier';

describe('ChangeNotifier', () => {
  it('notifies listeners at once, counts versions and stops after dispose', () => {
    const n = new ChangeNotifier();
    const l = vi.fn();
    const unsub = n.subscribe(l);
    n.notifyListeners();
    expect(l).toHaveBeenCalledTimes(1);
    expect(n.version).toBe(1);
    unsub();
    n.notifyListeners();
    expect(l).toHaveBeenCalledTimes(1);
    // Added again, so that the silence that follows comes from dispose and not from the earlier
    // unsubscribe.
    n.addListener(l);
    n.dispose();
    n.notifyListeners();
    expect(l).toHaveBeenCalledTimes(1);
    // Two notifications ran before dispose; the third returned before counting.
    expect(n.version).toBe(2);
  });

  it('value notifier skips equal values', () => {
    const v = new ValueNotifier(1);
    const l = vi.fn();
    v.addListener(l);
    v.value = 1;
    v.value = 2;
    expect(l).toHaveBeenCalledTimes(1);
    expect(v.value).toBe(2);
  });
});
