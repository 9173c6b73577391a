/*
 * Checks the late-provided slot and the shared load in turn. The slot throws its own message until
 * a value is put in, and the load is counted to show when it runs again.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce, moduleSlot } from './module_slot';

describe('moduleSlot', () => {
  it('names the missing import until the value is provided, then hands it over', () => {
    const slot = moduleSlot<{ n: number }>('rules are not loaded: import rules.ts');
    expect(slot.peek()).toBeUndefined();
    expect(() => slot.get()).toThrow('rules are not loaded: import rules.ts');
    const rules = { n: 1 };
    slot.provide(rules);
    expect(slot.get()).toBe(rules);
    expect(slot.peek()).toBe(rules);
  });
});

describe('loadOnce', () => {
  it('loads once for callers that overlap and for later ones', async () => {
    const load = vi.fn(() => Promise.resolve('engine'));
    const get = loadOnce(load);
    const [a, b] = await Promise.all([get(), get()]);
    // The two overlapping calls share one pending promise; the third comes after it resolved and
    // still gets that kept promise, so load ran once.
    expect([a, b, await get()]).toEqual(['engine', 'engine', 'engine']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, so the next call asks again', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('engine');
    const get = loadOnce(load);
    await expect(get()).rejects.toThrow('offline');
    await expect(get()).resolves.toBe('engine');
    await expect(get()).resolves.toBe('engine');
    // The rejection clears the kept promise, so the second call loads again and the third reuses
    // its result: two loads for three calls.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
