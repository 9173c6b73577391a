/*
 * Checks that taps made during the wait open one result page, for the first keyword tapped, and
 * that a tap after it opens another. Fake timers drive the wait, while spies accept any route and
 * record pushes without navigating.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteUtil } from '@/routes/route_util';
import { openResultPageLater, RESULT_PAGE_DELAY_MS } from './association_navigation';

describe('a tapped suggestion opens its result page after the wait', () => {
  let pushed: { mock: { calls: unknown[][] } };
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(RouteUtil, 'hasRoute').mockReturnValue(true);
    pushed = vi.spyOn(RouteUtil, 'pushNamedCallbackObject').mockImplementation(() => {});
  });
  afterEach(() => {
    // Runs before the real timers return, so a wait still open ends and clears the module's
    // pending flag; left set, it would swallow the next test's taps.
    vi.runOnlyPendingTimers();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const keywords = () => pushed.mock.calls.map((call) => (call[2] as { keyword: string }).keyword);

  it.each([
    ['the same suggestion tapped twice', ['滚筒洗衣机', '滚筒洗衣机']],
    ['another suggestion tapped in the wait', ['滚筒洗衣机', '三门冰箱']],
    ['five taps', ['滚筒洗衣机', '滚筒洗衣机', '滚筒洗衣机', '滚筒洗衣机', '滚筒洗衣机']],
  ])('%s opens one result page', (_, taps) => {
    for (const keyword of taps) {
      openResultPageLater('enterListPage', { keyword });
      // Five taps take 5 × 60 = 300 ms, inside the 500 ms wait.
      vi.advanceTimersByTime(60);
    }
    vi.advanceTimersByTime(RESULT_PAGE_DELAY_MS);
    expect(keywords()).toEqual(['滚筒洗衣机']);
  });

  it('opens again for a tap after the wait', () => {
    openResultPageLater('enterListPage', { keyword: '滚筒洗衣机' });
    vi.advanceTimersByTime(RESULT_PAGE_DELAY_MS);
    openResultPageLater('enterListPage', { keyword: '三门冰箱' });
    vi.advanceTimersByTime(RESULT_PAGE_DELAY_MS);
    expect(keywords()).toEqual(['滚筒洗衣机', '三门冰箱']);
  });
});
