/*
 * Drives `PullToRefresh` with synthetic touches and reads back its status text, header height and
 * calls of `onRefresh`. A pull starts at y 100 and the header opens by half the finger's travel,
 * so the distances are chosen to land on one side of the threshold of 60. `pull` leaves the finger
 * down; a test must fire `touchEnd` itself to release it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PullToRefresh, type PullStatus } from './pull_to_refresh';

function touch(y: number) {
  return { touches: [{ clientY: y }] };
}

/** A pull of `distance` pixels of finger travel on the list's content. */
function pull(distance: number) {
  // The touches are fired on the content and bubble up to the listeners on the component's root.
  const content = screen.getByTestId('content');
  fireEvent.touchStart(content, touch(100));
  fireEvent.touchMove(content, touch(100 + distance / 2));
  fireEvent.touchMove(content, touch(100 + distance));
  return content;
}

function header(): HTMLElement {
  // The root carries `data-pull-status`, and its first child is the header.
  return screen.getByTestId('content').closest('[data-pull-status]')!.firstElementChild as HTMLElement;
}

/**
 * `props` is spread last, so a test can override any default set here.
 */
function renderList(props: Partial<Parameters<typeof PullToRefresh>[0]> = {}) {
  const onRefresh = props.onRefresh ?? vi.fn(() => Promise.resolve());
  render(
    <PullToRefresh
      onRefresh={onRefresh}
      headHeight={60}
      threshold={60}
      completeDelay={200}
      renderText={(status: PullStatus) => <span data-testid="status">{status}</span>}
      {...props}
    >
      <div data-testid="content">rows</div>
    </PullToRefresh>,
  );
  return onRefresh;
}

afterEach(() => {
  vi.useRealTimers();
});

describe('PullToRefresh', () => {
  it('refreshes once on a release beyond the threshold, keeps the header until done, then closes', async () => {
    vi.useFakeTimers();
    let settle!: () => void;
    // Hands the promise's `resolve` to the test, which thereby decides when the refresh ends.
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    renderList({ onRefresh });

    const content = pull(200); // the header opens by half the travel: 100 > 60
    expect(screen.getByTestId('status').textContent).toBe('canRelease');
    expect(header().style.height).toBe('100px');

    fireEvent.touchEnd(content);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('status').textContent).toBe('refreshing');
    expect(header().style.height).toBe('60px');

    // a second pull while it runs does nothing
    fireEvent.touchEnd(pull(300));
    expect(onRefresh).toHaveBeenCalledTimes(1);

    await act(async () => settle());
    expect(screen.getByTestId('status').textContent).toBe('complete');
    // The 200 ms of `completeDelay` close the header; the status returns to 'pulling' only after
    // 300 ms more.
    await act(async () => vi.advanceTimersByTime(200));
    expect(header().style.height).toBe('0px');
    await act(async () => vi.advanceTimersByTime(300));
    expect(screen.getByTestId('status').textContent).toBe('pulling');
  });

  // A pull of 100 opens the header by 50, short of 60. One of 300 would open it by 150, so the
  // other two cases are stopped at the touch start, not by distance.
  it.each<[string, { disabled?: boolean }, number, () => void]>([
    ['a short pull', {}, 100, () => undefined],
    ['a disabled list', { disabled: true }, 300, () => undefined],
    [
      'a list scrolled down',
      {},
      300,
      () => {
        const scroller = screen.getByTestId('content').closest('[data-testid="scroller"]') as HTMLElement;
        // Any scroll offset above 0 makes the touch start be ignored, leaving the gesture to
        // normal scrolling.
        scroller.scrollTop = 40;
      },
    ],
  ])('does not refresh for %s', (_name, props, distance, prepare) => {
    const onRefresh = vi.fn();
    render(
      <div data-testid="scroller" style={{ overflowY: 'auto' }}>
        <PullToRefresh onRefresh={onRefresh} threshold={60} {...props}>
          <div data-testid="content">rows</div>
        </PullToRefresh>
      </div>,
    );
    prepare();
    fireEvent.touchEnd(pull(distance));
    expect(onRefresh).not.toHaveBeenCalled();
    expect(header().style.height).toBe('0px');
  });

  it('closes the header after a failed refresh and shows the default texts without renderText', async () => {
    // The rejection is caught inside the component, so it neither escapes the test nor leaves the
    // header open.
    const onRefresh = vi.fn(() => Promise.reject(new Error('offline')));
    render(
      <PullToRefresh onRefresh={onRefresh} completeDelay={0}>
        <div data-testid="content">rows</div>
      </PullToRefresh>,
    );
    const content = pull(40);
    expect(screen.getByText('下拉刷新')).toBeTruthy();
    // From y 100 to 300 the travel is 200 and the header opens by 100, past the threshold; the
    // pull of 40 before it opened only 20.
    fireEvent.touchMove(content, touch(300));
    expect(screen.getByText('释放立即刷新')).toBeTruthy();
    await act(async () => {
      fireEvent.touchEnd(content);
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(header().style.height).toBe('0px');
  });
});
