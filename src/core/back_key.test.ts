/*
 * Checks the order in which BackKeyDispatcher asks its interceptors and what each answer does to
 * the back key and to Escape. The interceptors record their calls, so the tests see who was asked
 * as well as the result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackKeyDispatcher, LETS_BACK_PASS } from './back_key';

describe('BackKeyDispatcher', () => {
  // The dispatcher keeps its interceptors at module level, so one left registered would answer in
  // the next test.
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
    // Emptied in place, because the interceptors still registered push into this same array.
    calls.length = 0;
    BackKeyDispatcher.add(() => (calls.push('page3'), true));
    expect(BackKeyDispatcher.dispatch()).toBe(true);
    // The dialog is still registered and is asked first; page3 is the newest page and consumes the
    // key, so page1 is not reached.
    expect(calls).toEqual(['dialog', 'page3']);
    expect(fallback).toHaveBeenCalledTimes(1);
  });

  it('a top dialog that lets the key pass hands the back key on, and stops Escape there', () => {
    const below = vi.fn(() => true);
    const page = vi.fn(() => true);
    BackKeyDispatcher.add(page);
    BackKeyDispatcher.add(below, 'overlay');
    // a dialog of a covered page: none of its own, Escape goes on to the one below
    const removeCovered = BackKeyDispatcher.add(() => false, 'overlay');
    expect(BackKeyDispatcher.dispatchOverlay()).toBe(true);
    expect(below).toHaveBeenCalledTimes(1);
    removeCovered();

    // The newest overlay entry, so it is asked first. Escape stops at this answer, while dispatch
    // takes only true as consumed and goes on to the dialog below.
    BackKeyDispatcher.add(() => LETS_BACK_PASS, 'overlay');
    expect(BackKeyDispatcher.dispatchOverlay()).toBe(false);
    expect(below).toHaveBeenCalledTimes(1);
    expect(BackKeyDispatcher.dispatch()).toBe(true);
    expect(below).toHaveBeenCalledTimes(2);
    expect(page).not.toHaveBeenCalled();
  });
});
