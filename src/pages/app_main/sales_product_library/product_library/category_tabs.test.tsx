/*
 * Drives the tab state hook alone, without any tab strip or pages. It opens tabs, goes back to one
 * already visited and then resets, reading the state afresh from `result.current` after each step,
 * since a rerender replaces that object.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useCategoryTabs } from './category_tabs';

describe('the category tabs of a library', () => {
  it('keeps every opened tab alive, and a reload starts again at the first tab alone', () => {
    const onOpen = vi.fn();
    const { result } = renderHook(() => useCategoryTabs(onOpen));
    expect(result.current.tabIndex).toBe(0);
    expect([...result.current.visited]).toEqual([0]);
    const firstKey = result.current.resetKey;

    act(() => result.current.openTab(2));
    act(() => result.current.openTab(1));
    act(() => result.current.openTab(2));
    expect(result.current.tabIndex).toBe(2);
    // The set keeps the order of visits, 0, 2, 1, so it is sorted before comparing.
    expect([...result.current.visited].sort()).toEqual([0, 1, 2]);
    // Going back to tab 2 is reported again, although the visited set does not grow.
    expect(onOpen.mock.calls).toEqual([[2], [1], [2]]);
    expect(result.current.resetKey).toBe(firstKey);

    act(() => result.current.resetTabs());
    expect(result.current.tabIndex).toBe(0);
    expect([...result.current.visited]).toEqual([0]);
    // A new key makes React rebuild what is keyed by it, while opening tabs left the key alone.
    expect(result.current.resetKey).not.toBe(firstKey);
    // the return to the first tab is the screen's own business, not an opened tab
    expect(onOpen).toHaveBeenCalledTimes(3);
  });
});
