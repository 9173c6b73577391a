import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fixedMetricsSource, setQVMetricsSource } from '../foundation/qv_media_query';
import {
  QVKeyboardLinkageState,
  QVScrollToTopScaffold,
  QVVisibilityKeyboardLinkage,
} from './qv_keyboard_scaffolds';
import { QVScrollController } from './qv_scroll_controller';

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
    s.onKeyboardChange(true);
    expect(rebuild).toHaveBeenCalledTimes(1);
    s.onKeyboardChange(false);
    expect(s.displayed).toBe(false);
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
    expect(screen.queryByText('占位')).toBeNull();
    act(() => vi.advanceTimersByTime(200));
    expect(screen.getByText('占位')).toBeInTheDocument();
  });
});

describe('QVScrollToTopScaffold', () => {
  it('shows the button past twice the screen height (not at it) and keeps it after going to the top', async () => {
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
    await act(async () => {
      await animate.mock.results[0].value;
    });
    expect(list.scrollTop).toBe(0);
    expect(screen.getByRole('button', { name: '回到顶部' })).toBeInTheDocument();
  });
});
