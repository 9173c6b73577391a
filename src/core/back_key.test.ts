import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackKeyDispatcher } from './back_key';

describe('BackKeyDispatcher', () => {
  afterEach(() => BackKeyDispatcher.reset());

  it('asks the overlay before pages, newest first, and falls back when nobody consumes', () => {
    const calls: string[] = [];
    const fallback = vi.fn();
    BackKeyDispatcher.setFallback(fallback);
    BackKeyDispatcher.add(() => (calls.push('page1'), false));
    const removePage2 = BackKeyDispatcher.add(() => (calls.push('page2'), false));
    BackKeyDispatcher.add(() => (calls.push('dialog'), false), 'overlay');
    expect(BackKeyDispatcher.dispatch()).toBe(false);
    expect(calls).toEqual(['dialog', 'page2', 'page1']);
    expect(fallback).toHaveBeenCalledTimes(1);

    removePage2();
    calls.length = 0;
    BackKeyDispatcher.add(() => (calls.push('page3'), true));
    expect(BackKeyDispatcher.dispatch()).toBe(true);
    expect(calls).toEqual(['dialog', 'page3']);
    expect(fallback).toHaveBeenCalledTimes(1);
  });
});
