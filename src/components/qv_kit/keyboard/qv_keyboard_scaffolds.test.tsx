/*
 * Checks the keyboard linkage and the back-to-top button against exact limits of time and
 * distance. The linkage is driven twice: directly on its state object with a counted rebuild
 * callback, then through the component with the keyboard's visibility given as a prop. The scroll
 * tests attach a real element to a controller, set its offset and send a scroll event, because the
 * scaffold reads the offset only when its listener is called.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fixedMetricsSource, setQVMetricsSource } from '../foundation/qv_media_query';
import {
  QVKeyboardLinkageState,
  QVScrollToTopScaffold,
  QVVisibilityKeyboardLinkage,
} from './qv_keyboard_scaffolds';
import { QVScrollController } from './qv_scroll_controller';

// Fake timers and the metrics source outlive a single test, so both are put back here; otherwise a
// later test would run on a stopped clock or a fixed screen size.
afterEach(() => {
  vi.useRealTimers();
  setQVMetricsSource(null);
});

describe('keyboard linkage', () => {
  it('hides the bar at once, shows it 200 ms after the keyboard closes, ignores repeats', () => {
    vi.useFakeTimers();
    const rebuild = vi.fn();
    const s = new QVKeyboardLinkageState(true, true, rebuild);
    expect(s.displayed).toBe(true);
    s.onKeyboardChange(true);
    expect([s.displayed, rebuild.mock.calls.length]).toEqual([false, 1]);
    // A repeated visibility returns before the timer and the rebuild, so the count stays at 1.
    s.onKeyboardChange(true);
    expect(rebuild).toHaveBeenCalledTimes(1);
    s.onKeyboardChange(false);
    expect(s.displayed).toBe(false);
    // Showing waits on a 200 ms timer: at 199 ms the bar is still hidden, and the next millisecond
    // fires the second rebuild.
    vi.advanceTimersByTime(199);
    expect(s.displayed).toBe(false);
    vi.advanceTimersByTime(1);
    expect([s.displayed, rebuild.mock.calls.length]).toEqual([true, 2]);
  });

  it('inverted, the child is absent until the keyboard opens', () => {
    vi.useFakeTimers();
    const { rerender } = render(
      <QVVisibilityKeyboardLinkage
        isHideOnKeyboard={false}
        keyboardVisible={false}
        child={<span>占位</span>}
      />,
    );
    expect(screen.queryByText('占位')).toBeNull();
    rerender(
      <QVVisibilityKeyboardLinkage isHideOnKeyboard={false} keyboardVisible child={<span>占位</span>} />,
    );
    // The prop has changed, but isDelayShow defaults to true, so the effect has only started the
    // timer.
    expect(screen.queryByText('占位')).toBeNull();
    act(() => vi.advanceTimersByTime(200));
    expect(screen.getByText('占位')).toBeInTheDocument();
  });
});

describe('QVScrollToTopScaffold', () => {
  it('shows the button past twice the screen height (not at it) and keeps it after going to the top', async () => {
    // A height of 800 puts the threshold at 2 * 800 = 1600.
    setQVMetricsSource(fixedMetricsSource({ width: 375, height: 800 }));
    const c = new QVScrollController();
    render(
      <QVScrollToTopScaffold
        scrollController={c}
        child={
          <div ref={c.attach} data-testid="list" style={{ overflow: 'auto', height: 400 }}>
            <div style={{ height: 10000 }} />
          </div>
        }
      />,
    );
    const list = screen.getByTestId('list');
    // The comparison is strict: 1600 > 1600 is false, so no button appears, while 1601 below
    // brings it up.
    act(() => {
      list.scrollTop = 1600;
      fireEvent.scroll(list);
    });
    expect(screen.queryByRole('button', { name: '回到顶部' })).toBeNull();
    act(() => {
      list.scrollTop = 1601;
      fireEvent.scroll(list);
    });
    const animate = vi.spyOn(c, 'animateTo');
    fireEvent.click(screen.getByRole('button', { name: '回到顶部' }));
    expect(animate).toHaveBeenCalledWith(0, 500, expect.any(Function));
    // Waiting for the promise the spied call returned lets the 500 ms animation reach its last
    // frame, which sets the offset to exactly 0.
    await act(async () => {
      await animate.mock.results[0].value;
    });
    expect(list.scrollTop).toBe(0);
    // Once shown, the scaffold drops its scroll listener and nothing sets the flag back, so the
    // button remains at offset 0.
    expect(screen.getByRole('button', { name: '回到顶部' })).toBeInTheDocument();
  });
});

describe('the room a back-to-top button keeps at the end of its list', () => {
  // In the first row the box's own 16px grows by the 110px that scroll padding also gets: 16 + 110
  // = 126. The empty string in the second row means the box's own padding is expected unchanged.
  it.each([
    ['a box of its own gets it as padding after its own, and back once it goes', false, '126px'],
    ['a list ending in its own end space keeps it there, not as padding', true, ''],
  ])('%s', async (_, endSpace, padding) => {
    const scroll = new QVScrollController();
    const view = render(
      <StrictMode>
        <QVScrollToTopScaffold
          scrollController={scroll}
          child={
            <div ref={scroll.attach} data-testid="box" style={{ paddingBottom: 16 }}>
              {endSpace && <div data-testid="list-end-space" />}
            </div>
          }
        />
      </StrictMode>,
    );
    const box = view.getByTestId('box');
    expect(box.style.paddingBottom).toBe('16px');
    await act(async () => {
      box.scrollTop = window.innerHeight * 2 + 1;
      box.dispatchEvent(new Event('scroll'));
    });
    view.getByRole('button', { name: '回到顶部' });
    expect(box.style.paddingBottom).toBe(padding || '16px');
    expect(box.style.scrollPaddingBottom).toBe('110px');
    // The element is still held after the unmount, so its inline styles can be read to see that
    // both paddings were given back.
    view.unmount();
    expect(box.style.paddingBottom).toBe('16px');
    expect(box.style.scrollPaddingBottom).toBe('');
  });
});
