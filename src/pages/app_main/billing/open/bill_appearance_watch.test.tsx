import { render } from '@testing-library/react';
import { memo, useEffect, useReducer } from 'react';
import { describe, expect, it } from 'vitest';
import { PageVisibleContext } from '@/routes/container/page_context';
import { useBillAppearanceWatch } from './bill_appearance_watch';

/** A screen that records its drawings, its own effect and each appearance, in order. */
function makeScreen(log: string[], settles: Array<() => boolean>) {
  // memoised as the page stack's pages are: only a change of visibility reaches it
  return memo(function Screen({ dep }: { dep: number }) {
    log.push('draw');
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    useEffect(() => {
      log.push('screen effect');
    }, []);
    const watch = useBillAppearanceWatch(
      (first, settleFirst) => {
        log.push(`appear ${first ? 'first' : 'again'} ${dep}`);
        settles.push(settleFirst);
      },
      [dep],
      redraw,
    );
    return <div>{watch}</div>;
  });
}

describe('useBillAppearanceWatch', () => {
  it('runs each appearance, the first after its own effects, and draws the screen only when it shows again', () => {
    const log: string[] = [];
    const settles: Array<() => boolean> = [];
    const Screen = makeScreen(log, settles);
    const at = (visible: boolean, dep = 1) => (
      <PageVisibleContext.Provider value={visible}>
        <Screen dep={dep} />
      </PageVisibleContext.Provider>
    );
    const { rerender } = render(at(true));
    // (the tests render under StrictMode, which draws twice and runs a mount's effects twice)
    const mounted = [...log];
    expect(mounted.filter((l) => l.startsWith('appear'))).toEqual(
      mounted.filter((l) => l === 'screen effect').map(() => 'appear first 1'),
    );
    expect(mounted.indexOf('screen effect')).toBeLessThan(mounted.indexOf('appear first 1'));
    const draws = log.filter((l) => l === 'draw').length;

    // covered before the first load settled: not drawn; shown again: drawn, and still first
    log.length = 0;
    rerender(at(false));
    expect(log).toEqual([]);
    rerender(at(true));
    expect(log.filter((l) => l !== 'draw')).toEqual(['appear first 1']);
    expect(log.filter((l) => l === 'draw').length).toBeGreaterThan(0);
    expect(settles.map((s) => s())).toEqual([true, ...settles.slice(1).map(() => false)]);

    log.length = 0;
    rerender(at(false));
    expect(log).toEqual([]);
    rerender(at(true));
    expect(log.filter((l) => l !== 'draw')).toEqual(['appear again 1']);
    expect(draws).toBeGreaterThan(0);

    // a dependency that changes while shown: drawn with it, and one appearance
    log.length = 0;
    rerender(at(true, 2));
    expect(log.filter((l) => l !== 'draw')).toEqual(['appear again 2']);
    // and none while covered
    log.length = 0;
    rerender(at(false, 3));
    expect(log.filter((l) => l !== 'draw')).toEqual([]);
  });
});
