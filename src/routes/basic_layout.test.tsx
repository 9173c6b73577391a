/*
 * Renders the layout twice and watches reads of `clientWidth`: the first instance has to measure
 * while mounting, the second has to take over the width kept by the module.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

// A frame 414 wide, and an observer that reports it after the drawing, as a browser does.
class FrameObserver {
  constructor(private readonly report: () => void) {}
  observe() {
    queueMicrotask(this.report);
  }
  disconnect() {}
}

describe('BasicLayout', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    // The kept width is a module variable; only a fresh import starts without one.
    vi.resetModules();
  });

  it('measures the frame once; later pages start from that width without reading it while drawn', async () => {
    vi.stubGlobal('ResizeObserver', FrameObserver);
    const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(414);
    const { BasicLayout } = await import('./basic_layout');
    const rpx = (el: ChildNode | null) => (el as HTMLElement).style.getPropertyValue('--rpx');

    const first = render(<BasicLayout>a</BasicLayout>);
    expect(width).toHaveBeenCalled();
    expect(rpx(first.container.firstChild)).toBe(`${414 / 750}px`);

    // Nothing is awaited from here on, so the observer's queued report cannot run and account for
    // a read.
    width.mockClear();
    const second = render(<BasicLayout>b</BasicLayout>);
    expect(width).not.toHaveBeenCalled();
    expect(rpx(second.container.firstChild)).toBe(`${414 / 750}px`);
  });
});
