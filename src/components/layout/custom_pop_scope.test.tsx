/*
 * Exercises the back guard and the bottom sheet with `RouteUtil.pop` replaced by a spy, so closing
 * a page shows up as a counted call and no navigation happens. A guard test renders, waits for
 * `settle`, then sends a press through `BackKeyDispatcher` and reads the counters. The overlay and
 * the dispatcher are module-wide state, which is why both are reset after a test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackKeyDispatcher, useBackInterceptor } from '@/core/back_key';
import { overlay } from '@/overlay';
import { RouteUtil } from '@/routes/route_util';
import { BasicBottomPopupWindow1 } from './basic_popup_route';
import { CustomPopScope } from './custom_pop_scope';

let pop: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  pop = vi.spyOn(RouteUtil, 'pop').mockImplementation(() => {});
});
afterEach(() => {
  pop.mockRestore();
  overlay.reset();
  BackKeyDispatcher.reset();
});

/**
 * `CustomPopScope` adds its handler in a microtask after the commit, so a dispatch straight after
 * `render` would find no guard. The empty async `act` lets that microtask run.
 */
const settle = () => act(async () => {});

/** Stands for the page frame: it registers in the same commit and always takes the key. */
function Frame({ onBack, children }: { onBack: () => void; children: React.ReactNode }) {
  useBackInterceptor(() => {
    onBack();
    // True claims the press. Were the frame asked before the guards, their counters would stay at
    // 0.
    return true;
  });
  return <>{children}</>;
}

describe('CustomPopScope', () => {
  it('a callback answering false keeps the page; true closes it', async () => {
    // The callback reads this variable when it is called, so changing it later flips the answer
    // without a new render.
    let answer = false;
    const onWillPop = vi.fn(() => answer);
    render(<CustomPopScope onWillPop={onWillPop}>page</CustomPopScope>);
    await settle();
    BackKeyDispatcher.dispatch();
    expect(onWillPop).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
    answer = true;
    BackKeyDispatcher.dispatch();
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('without a callback closes an open dialog first, then the page; ignores back under the loading layer', async () => {
    render(<CustomPopScope>page</CustomPopScope>);
    await settle();
    const dialog = overlay.showDialog({ content: 'd', passBackKey: true });
    BackKeyDispatcher.dispatch();
    // The press is spent on the dialog. The page stays until a later press finds nothing open.
    expect(dialog.isOpen).toBe(false);
    expect(pop).not.toHaveBeenCalled();

    overlay.showLoading();
    BackKeyDispatcher.dispatch();
    expect(pop).not.toHaveBeenCalled();
    overlay.dismissLoading();

    BackKeyDispatcher.dispatch();
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // The counters add up over both presses, so the second expectation still includes the first
  // press.
  it('one press goes to the innermost listening guard only, before the frame around it', async () => {
    const frame = vi.fn();
    const outer = vi.fn(() => false);
    const inner = vi.fn(() => false);
    const view = render(
      <Frame onBack={frame}>
        <CustomPopScope onWillPop={outer}>
          <CustomPopScope onWillPop={inner}>row</CustomPopScope>
        </CustomPopScope>
      </Frame>,
    );
    await settle();
    BackKeyDispatcher.dispatch();
    // The inner guard raised the outer one's child count to 1, so the outer handler steps aside.
    // The inner callback answers false, yet its guard still claims the press, so the frame hears
    // nothing.
    expect([inner.mock.calls.length, outer.mock.calls.length, frame.mock.calls.length]).toEqual([1, 0, 0]);

    // Disabling the inner guard runs its effect cleanup, which removes its handler and brings the
    // outer child count back to 0. The next press therefore moves the counts from [1, 0, 0] to [1,
    // 1, 0].
    view.rerender(
      <Frame onBack={frame}>
        <CustomPopScope onWillPop={outer}>
          <CustomPopScope onWillPop={inner} enabled={false}>
            row
          </CustomPopScope>
        </CustomPopScope>
      </Frame>,
    );
    await settle();
    BackKeyDispatcher.dispatch();
    expect([inner.mock.calls.length, outer.mock.calls.length, frame.mock.calls.length]).toEqual([1, 1, 0]);
  });
});

describe('BasicBottomPopupWindow1', () => {
  it('a tap above the sheet closes it, a tap on the sheet does not', () => {
    render(
      <BasicBottomPopupWindow1>
        <div>已审批商品</div>
      </BasicBottomPopupWindow1>,
    );
    fireEvent.click(screen.getByText('已审批商品'));
    expect(pop).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('popup-window-close-layer'));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
