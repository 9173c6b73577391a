/*
 * Checks the start pages with the route calls replaced by spies, so a tap or a timer shows up as a
 * recorded call instead of a navigation. The splash case mounts the page twice and relies on the
 * preference that the first mount stores; the advert cases render that page directly on fake
 * timers, which the clean-up after each case turns back into real ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BackKeyDispatcher } from '@/core/back_key';
import { RouteUtil } from '@/routes/route_util';
import { SpUtil } from '@/utils/tool/sp_util';
import { AdPage } from './components/ad_page';
import { SplashPage } from './splash_page';

let replace: ReturnType<typeof vi.spyOn>;
let pop: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  replace = vi.spyOn(RouteUtil, 'pushReplacementNamed').mockImplementation(() => {});
  pop = vi.spyOn(RouteUtil, 'pop').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  BackKeyDispatcher.reset();
});

describe('the splash page', () => {
  it('shows the welcome page on the first start and the advert page on the next', async () => {
    const first = render(<SplashPage />);
    await screen.findByText('引导页～');
    // The page does not wait for its own write, so poll until the flag reads false. A second mount
    // before that could still find true and show the welcome page again.
    await vi.waitFor(async () => expect(await SpUtil.getData('guideKey', true)).toBe(false));
    fireEvent.click(screen.getByRole('button', { name: '进入' }));
    expect(replace).toHaveBeenCalledWith('/appMain');
    first.unmount();

    render(<SplashPage />);
    await screen.findByTestId('ad-page');
    expect(screen.queryByText('引导页～')).toBeNull();
  });
});

describe('the advert page', () => {
  it('counts 3, 2, 1, 0 and opens the shell at the fourth tick, once', async () => {
    // Fake timers go in before the render, because the page starts its interval when it mounts.
    vi.useFakeTimers();
    render(<AdPage />);
    const text = () => screen.getByTestId('ad-page').firstElementChild?.textContent;
    // Advancing inside act applies the state change of the tick before the text is read.
    const tick = () => act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
    expect(text()).toBe('');
    const seen: (string | null | undefined)[] = [];
    for (let i = 0; i < 4; i++) {
      await tick();
      seen.push(text());
    }
    expect(seen).toEqual([3, 2, 1, 0].map((n) => `广告页，${n} 秒后跳转到主页`));
    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith('/appMain');
    // A fifth second adds no call, since the fourth tick cleared the interval.
    await tick();
    expect(replace).toHaveBeenCalledTimes(1);
  });

  it('"跳过" opens the shell at once; the back key does nothing', async () => {
    vi.useFakeTimers();
    render(<AdPage />);
    await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
    BackKeyDispatcher.dispatch();
    expect(pop).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('跳过'));
    expect(replace).toHaveBeenCalledTimes(1);
  });
});
