/*
 * Checks that the hook reports a page being left or hidden, with the callback of the latest
 * drawing, and goes quiet after unmounting.
 */
import { StrictMode } from 'react';
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { usePageGoing } from './use_page_going';

const leave = () => window.dispatchEvent(new Event('pagehide'));

describe('usePageGoing', () => {
  afterEach(() => vi.restoreAllMocks());

  it("runs the latest drawing's callback once a going under StrictMode, and nothing once unmounted", () => {
    const calls: string[] = [];
    const { rerender, unmount } = renderHook(({ name }) => usePageGoing(() => calls.push(name)), {
      initialProps: { name: 'first' },
      wrapper: StrictMode,
    });
    // StrictMode mounts effects twice in development, so a listener left behind by the first mount
    // would add 'first' twice here.
    leave();
    rerender({ name: 'second' });
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    unmount();
    leave();
    expect(calls).toEqual(['first', 'second']);
  });
});
