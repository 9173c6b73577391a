import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { PageVisibleContext } from '@/routes/container/page_context';
import { useBillAppearances } from './use_bill_appearances';

describe('useBillAppearances', () => {
  it('runs on each appearance, first until a load settles it, and settles it once', () => {
    const seen: boolean[] = [];
    const settles: Array<() => boolean> = [];
    let visible = true;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <PageVisibleContext.Provider value={visible}>{children}</PageVisibleContext.Provider>
    );
    const { rerender } = renderHook(
      () =>
        useBillAppearances((first, settleFirst) => {
          seen.push(first);
          settles.push(settleFirst);
        }, []),
      { wrapper },
    );
    // (the tests render under StrictMode, which runs a mount's effect twice)
    const mounted = seen.length;
    // covered before the first load came in, then shown again: still a first appearance
    visible = false;
    rerender();
    visible = true;
    rerender();
    expect(seen).toEqual(Array(mounted + 1).fill(true));
    // the first loads come in: only one of them runs the first-time steps
    expect(settles.map((s) => s())).toEqual([true, ...Array(mounted).fill(false)]);
    visible = false;
    rerender();
    visible = true;
    rerender();
    expect(seen.at(-1)).toBe(false);
    expect(settles.at(-1)!()).toBe(false);
  });

  it('runs again, while shown, when a dependency changes', () => {
    const seen: number[] = [];
    const { rerender } = renderHook(({ dep }) => useBillAppearances(() => seen.push(dep), [dep]), {
      initialProps: { dep: 1 },
    });
    const mounted = seen.length;
    rerender({ dep: 1 });
    rerender({ dep: 2 });
    expect(seen.slice(mounted)).toEqual([2]);
  });
});
