/*
 * Plays finger taps against a mounted page container and checks which button's handler runs when
 * the page stack changes between or during them. `stackOf` mounts the container on the first page
 * and pushes the rest; the tests then alternate taps at one point with `clock.pass`, because the
 * gap between taps decides whether a tap still belongs to the earlier burst. The longest gap that
 * must be swallowed here is 210 ms, the shortest that must get through is 400 ms. The tests share
 * one page stack, so it is emptied after each.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '@/overlay/overlay_host';
import { phoneClock, pointer, tapAt } from '@/overlay/touch_tap.test_support';
import { setHostBridge } from '@/platform/host/current_host_bridge';
import { setRouteFactory } from '../page_route';
import { pushAny } from '../testing/push_any.test_support';
import { pageStack } from './page_stack';
import { HybridContainer } from './page_stack_view';
import { resetNavigation } from './container.test_support';

/*
 * A tap that closes a page uncovers the page below; the second tap of a fast double tap on the
 * closing button lands there and must do nothing (the sign-in confirmation's "确认授权" tapped twice
 * opened the catalogue entry lying under it).
 */

const at = { x: 187, y: 520 };
/**
 * The point is fixed but the target is passed in: each test names the element that would lie under
 * the finger at that moment.
 */
const tap = tapAt(at);

beforeAll(async () => {
  await import('./stack_access');
});

const clock = phoneClock();
afterEach(() => {
  pageStack.reset();
  setHostBridge(null);
});

/** A stack of the pages of `pages` (name to content), pushed in their order over the first. */
async function stackOf(pages: Record<string, ReactNode>): Promise<void> {
  // Key order is stack order, the first key becoming the initial route. Integer-like names would
  // break this, because JavaScript lists such keys first.
  const [first, ...rest] = Object.keys(pages);
  resetNavigation([]);
  setRouteFactory((settings) =>
    settings.name in pages ? { settings, kind: 'page', build: () => pages[settings.name] } : null,
  );
  render(
    <>
      <HybridContainer initialRoute={first} browserBack={false} />
      <OverlayHost />
    </>,
  );
  for (const name of rest) {
    // One `act` per page, so each is rendered before the next is pushed. The push itself is not
    // awaited: its promise gives the page's result, which comes when the page closes.
    await act(async () => {
      void pushAny(name);
    });
  }
}

const names = () => pageStack.entries.map((e) => e.name);

describe('the second tap of a double tap that closes a page', () => {
  it('does not reach the page below; a later tap does', async () => {
    const opened = vi.fn();
    await stackOf({
      '/': <button onClick={opened}>售后码</button>,
      authorizedLoginPage: <button onClick={() => pageStack.pop()}>确认授权</button>,
    });
    tap(screen.getByText('确认授权'));
    expect(names()).toEqual(['/']);
    clock.pass(120);
    tap(screen.getByText('售后码'));
    expect(opened).not.toHaveBeenCalled();
    // Without this second half, a guard that blocked the button for good would pass too.
    clock.pass(500);
    tap(screen.getByText('售后码'));
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('of a flow closed down to the first page does not reach it either', async () => {
    const opened = vi.fn();
    await stackOf({
      '/': <button onClick={opened}>售后码</button>,
      scanLoginPage: <p>扫一扫</p>,
      authorizedLoginPage: <button onClick={() => void pageStack.popUntil('/')}>确认授权</button>,
    });
    tap(screen.getByText('确认授权'));
    expect(names()).toEqual(['/']);
    clock.pass(150);
    tap(screen.getByText('售后码'));
    expect(opened).not.toHaveBeenCalled();
  });

  it('a page taken away under the one shown swallows nothing: the screen did not change', async () => {
    const kept = vi.fn();
    await stackOf({
      '/': <p>首页</p>,
      a: <p>列表</p>,
      b: (
        <button
          onClick={() => {
            kept();
            // On the second tap `a` is already gone, so the lookup finds nothing and the handler
            // only counts.
            const list = pageStack.entries.find((e) => e.name === 'a');
            if (list) pageStack.remove(list.uniqueId);
          }}
        >
          保存
        </button>
      ),
    });
    tap(screen.getByText('保存'));
    expect(names()).toEqual(['/', 'b']);
    // The same 120 ms gap that swallows a tap in the first test must let this one act, as `b`
    // stayed on top throughout.
    clock.pass(120);
    tap(screen.getByText('保存'));
    expect(kept).toHaveBeenCalledTimes(2);
  });
});

describe('a burst of taps on a page that pops itself later (after its reply, on a timer)', () => {
  // "提交" sends; the page pops 300 ms later while the finger goes on tapping where it was.
  it.each<[string, number]>([
    ['while a press of the burst is down on it', 0],
    ['between two taps of the burst', 60],
  ])('popping %s lets no later tap of the burst reach the page below', async (_name, afterUpMs) => {
    const opened = vi.fn();
    const sent = vi.fn();
    await stackOf({
      '/': <button onClick={opened}>售后码</button>,
      orderInfoModifyTimePage: <button onClick={sent}>提交</button>,
    });
    tap(screen.getByText('提交'));
    clock.pass(150);
    const onPage = screen.getByText('提交');
    pointer(onPage, 'pointerdown', at, 'touch');
    // With 60 the press ends on its own page and the pop falls into the pause after it; with 0 the
    // finger is still down, so the release and click come after the pop and go to the button
    // below.
    if (afterUpMs > 0) {
      pointer(onPage, 'pointerup', at, 'touch');
      act(() => void fireEvent.click(onPage, { clientX: at.x, clientY: at.y }));
      clock.pass(afterUpMs);
    }
    act(() => void pageStack.pop());
    expect(names()).toEqual(['/']);
    const below = screen.getByText('售后码');
    if (afterUpMs === 0) {
      pointer(below, 'pointerup', at, 'touch');
      act(() => void fireEvent.click(below, { clientX: at.x, clientY: at.y }));
    }
    // Both taps keep the burst's rhythm. In the 60 case the first follows the last tap by 60 + 150
    // = 210 ms and must still be swallowed.
    for (let i = 0; i < 2; i++) {
      clock.pass(150);
      tap(below);
    }
    expect(opened).not.toHaveBeenCalled();
    clock.pass(500);
    tap(below);
    expect(opened).toHaveBeenCalledTimes(1);
  });
});

describe('a burst of taps on a page that another takes the place of after its reply', () => {
  it.each<[string, () => void]>([
    ['a replacement', () => void pageStack.replace('disHomeTodoTabPage')],
    ['a new first page (signed in)', () => void pageStack.pushAndRemoveAll('disHomeTodoTabPage')],
  ])('%s: no later tap of the burst acts on the new page; a tap after it does', async (_name, leave) => {
    const opened = vi.fn();
    await stackOf({ '/': <p>首页</p>, loginPage: <button>登录</button> });
    const work = <button onClick={opened}>售后码</button>;
    // The factory set by `stackOf` gives null for a name outside its pages, so one that knows the
    // new page has to be in place before `leave` runs.
    setRouteFactory((settings) => ({
      settings,
      kind: 'page',
      build: () => (settings.name === 'disHomeTodoTabPage' ? work : <p>{settings.name}</p>),
    }));
    tap(screen.getByText('登录'));
    clock.pass(150);
    pointer(screen.getByText('登录'), 'pointerdown', at, 'touch');
    await act(async () => leave());
    expect(names().at(-1)).toBe('disHomeTodoTabPage');
    const shown = screen.getByText('售后码');
    pointer(shown, 'pointerup', at, 'touch');
    act(() => void fireEvent.click(shown, { clientX: at.x, clientY: at.y }));
    clock.pass(150);
    tap(shown);
    expect(opened).not.toHaveBeenCalled();
    clock.pass(500);
    tap(shown);
    expect(opened).toHaveBeenCalledTimes(1);
  });
});

describe('a page that comes while a burst of taps is running', () => {
  // "返回待入库" tapped 150 ms apart; the driver survey comes over the success page (a see-through
  // page) or a page of its own, pushed by the first tap, by a reply between two taps or while a
  // press is down; its "司机未扫" lies where the finger goes on tapping.
  it.each<[string, 'page' | 'transparent', 'tap' | 'between' | 'down', number]>([
    ['a see-through page pushed by the first tap', 'transparent', 'tap', 1],
    ['a see-through page pushed between two taps', 'transparent', 'between', 2],
    ['a see-through page pushed while a press is down', 'transparent', 'down', 1],
    ['a page pushed by the first tap', 'page', 'tap', 1],
    ['a page pushed while a press is down', 'page', 'down', 1],
  ])('%s takes none of the burst; the next burst is its own', async (_name, kind, when, leaves) => {
    const answered = vi.fn();
    const left = vi.fn();
    const opens = () =>
      void pageStack.pushRoute({
        settings: { name: 'survey', arguments: {} },
        kind: kind === 'page' ? 'page' : 'transparent',
        build: () => <button onClick={answered}>司机未扫</button>,
      });
    await stackOf({
      '/': <p>首页</p>,
      purchaseEnterSuccessPage: (
        <button
          onClick={() => {
            left();
            // `left` has counted this click already, so 1 means the first tap; later clicks must
            // not push a second survey.
            if (when === 'tap' && left.mock.calls.length === 1) opens();
          }}
        >
          返回待入库
        </button>
      ),
    });
    tap(screen.getByText('返回待入库'));
    clock.pass(150);
    if (when === 'down') {
      pointer(screen.getByText('返回待入库'), 'pointerdown', at, 'touch');
      await act(async () => opens());
      const shown = screen.getByText('司机未扫');
      // The press began on the old button but ends on the survey's, so `left` stays at 1 in these
      // rows.
      pointer(shown, 'pointerup', at, 'touch');
      act(() => void fireEvent.click(shown, { clientX: at.x, clientY: at.y }));
    } else if (when === 'between') {
      tap(screen.getByText('返回待入库'));
      clock.pass(50);
      await act(async () => opens());
      clock.pass(100);
      tap(screen.getByText('司机未扫'));
    } else {
      // Lets the push made inside the tap finish rendering before the survey's button is looked
      // up.
      await act(async () => {});
      tap(screen.getByText('司机未扫'));
    }
    // When the first tap pushed the page, these land 300 and 450 ms after it came and are still
    // swallowed, yet 400 ms of quiet is enough below: the wait runs from the last tap, not from
    // the page's arrival.
    for (let i = 0; i < 2; i++) {
      clock.pass(150);
      tap(screen.getByText('司机未扫'));
    }
    expect(left).toHaveBeenCalledTimes(leaves);
    expect(answered).not.toHaveBeenCalled();
    clock.pass(400);
    tap(screen.getByText('司机未扫'));
    expect(answered).toHaveBeenCalledTimes(1);
  });
});
