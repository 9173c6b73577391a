/*
 * Checks how a screen's back guard shares the back key with the overlay: the loading layer and
 * open dialogs come before the leave callback. The tests press back through
 * BackKeyDispatcher.dispatch, and a mocked fallback shows that the guard keeps the press to
 * itself.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackKeyDispatcher } from '@/core/back_key';
import { overlay } from '@/overlay';
import { QVPopScope } from './qv_pop_scope';

// Both objects are shared by the whole module, so a dialog or fallback left by one test would
// reach the next.
afterEach(() => {
  overlay.reset();
  BackKeyDispatcher.reset();
});

describe('QVPopScope', () => {
  it('back with a dialog open closes only the dialog; a second back runs the callback', () => {
    const onLeave = vi.fn();
    const fallback = vi.fn();
    BackKeyDispatcher.setFallback(fallback);
    render(<QVPopScope onLeave={onLeave}>page</QVPopScope>);
    const a = overlay.showDialog({ content: 'a', passBackKey: true });
    const b = overlay.showDialog({ content: 'b', passBackKey: true });
    BackKeyDispatcher.dispatch();
    expect(b.isOpen).toBe(false);
    expect(a.isOpen).toBe(true);
    expect(onLeave).not.toHaveBeenCalled();
    // This press closes a; the one after it finds no dialog and runs onLeave, so three presses
    // give one call.
    BackKeyDispatcher.dispatch();
    BackKeyDispatcher.dispatch();
    expect(onLeave).toHaveBeenCalledTimes(1);
    expect(fallback).not.toHaveBeenCalled();
  });

  it('without a callback and without a dialog the back key does nothing', () => {
    const fallback = vi.fn();
    BackKeyDispatcher.setFallback(fallback);
    render(<QVPopScope>page</QVPopScope>);
    expect(BackKeyDispatcher.dispatch()).toBe(true);
    expect(fallback).not.toHaveBeenCalled();
  });

  it('keeps the key while the loading layer shows', () => {
    const onLeave = vi.fn();
    render(<QVPopScope onLeave={onLeave}>page</QVPopScope>);
    overlay.showLoading();
    BackKeyDispatcher.dispatch();
    expect(onLeave).not.toHaveBeenCalled();
    expect(overlay.isLoading).toBe(true);
  });
});
