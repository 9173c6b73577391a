/*
 * Renders `PageFrame` with a fake visual viewport and a mocked page stack, then checks what each
 * step back undoes and which landmarks the frame draws. A back press enters through
 * `BackKeyDispatcher`, reaches the interceptor the mounted frame registered and runs
 * `useOnWillPop`, whose last resort is the mocked `pageStack.pop`. The overlay store and the
 * dispatcher outlive a single render, so the hooks reset them around the tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { overlay } from '@/overlay/overlay_store';
import { pageStack } from '@/routes/container/page_stack';
import { BackKeyDispatcher } from '@/core/back_key';
import { PageFrame } from './page_frame';

/** A phone viewport whose visible height can shrink (the soft keyboard). */
class FakeViewport extends EventTarget {
  height = 768;
  width = 375;
}

let viewport: FakeViewport;
let pop: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // A new viewport for each test, stubbed in before the render, so a height lowered by one test
  // can't reach the next.
  viewport = new FakeViewport();
  vi.stubGlobal('visualViewport', viewport);
  // The stub removes no page; the tests only look at whether the frame asked for it.
  pop = vi.spyOn(pageStack, 'pop').mockImplementation(() => true);
  overlay.reset();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  overlay.reset();
  BackKeyDispatcher.reset();
});

function back() {
  // Inside `act`, the state changes of the back press are rendered before the next assertion reads
  // the screen.
  act(() => {
    BackKeyDispatcher.dispatch();
  });
}

describe('PageFrame back handling', () => {
  it('closes the keyboard first, then an open dialog, then the page', async () => {
    render(
      <PageFrame title="新增入库单">
        <input aria-label="备注" />
      </PageFrame>,
    );
    expect(screen.getByText('新增入库单')).toBeInTheDocument();

    const input = screen.getByLabelText('备注');
    await userEvent.click(input);
    // The input has focus and the visible height drops from 768 to 420, which the frame must take
    // for an open keyboard and copy into its own height.
    act(() => {
      viewport.height = 420;
      viewport.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByTestId('page-frame').style.height).toBe('420px');

    back();
    expect(document.activeElement).not.toBe(input);
    expect(pop).not.toHaveBeenCalled();

    // Blurring the input doesn't resize the fake viewport, so the test restores the height by hand
    // before it tries the next step.
    act(() => {
      viewport.height = 768;
      viewport.dispatchEvent(new Event('resize'));
    });
    act(() => {
      overlay.showDialog({ content: '筛选' });
    });
    back();
    expect(overlay.hasDialog()).toBe(false);
    expect(pop).not.toHaveBeenCalled();

    // Keyboard and dialog are gone and no `onPop` was given, so this press falls through to the
    // page itself.
    back();
    expect(pop).toHaveBeenCalledOnce();
  });

  it('keeps the screen while the loading layer shows', () => {
    render(<PageFrame title="入库">body</PageFrame>);
    act(() => overlay.showLoading({ msg: '' }));
    back();
    expect(pop).not.toHaveBeenCalled();
  });

  it('runs only the screen’s onPop when it gives one, from the back key and the back button', async () => {
    const onPop = vi.fn();
    render(
      <PageFrame title="开单" onPop={onPop}>
        body
      </PageFrame>,
    );
    back();
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    // One call comes from the back key and one from the bar's button, as both run the same
    // `onWillPop`; it returns after the handler, so the page stack isn't touched.
    expect(onPop).toHaveBeenCalledTimes(2);
    expect(pop).not.toHaveBeenCalled();
  });

  it('shows the screen’s own bar instead of the standard one', () => {
    render(
      <PageFrame appBar={<div>自定义标题栏</div>} title="不显示">
        body
      </PageFrame>,
    );
    expect(screen.getByText('自定义标题栏')).toBeInTheDocument();
    expect(screen.queryByText('不显示')).not.toBeInTheDocument();
  });
});

describe('PageFrame structure', () => {
  it("the app bar's title is the page's heading", () => {
    render(<PageFrame title="入库单">body</PageFrame>);
    expect(screen.getByRole('heading', { level: 1, name: '入库单' })).toBeInTheDocument();
  });

  // An `appBar` of undefined selects the standard bar, while a given node takes its place.
  it.each([
    ['the standard bar', undefined],
    ['a bar of the screen’s own', <header key="bar">自定义标题栏</header>],
  ])('with %s: one banner, and one main holding the body and the bottom bar', (_, appBar) => {
    render(
      <PageFrame title="入库单" appBar={appBar} bottomBar={<button type="button">完成</button>}>
        <p>入库明细</p>
      </PageFrame>,
    );
    expect(screen.getAllByRole('banner')).toHaveLength(1);
    const main = screen.getByRole('main');
    expect(main).toContainElement(screen.getByText('入库明细'));
    expect(main).toContainElement(screen.getByRole('button', { name: '完成' }));
    expect(screen.getByRole('banner')).not.toContainElement(main);
  });

  it('a frame drawn in another frame’s body adds no second main and no second banner', () => {
    render(
      <PageFrame title="调拨单">
        <PageFrame title="调拨明细" bottomBar={<button type="button">确认</button>}>
          <p>明细</p>
        </PageFrame>
      </PageFrame>,
    );
    // The inner `PageMain` finds `InsideMainContext` true and draws a `div` instead of a `main`.
    expect(screen.getAllByRole('main')).toHaveLength(1);
    const main = screen.getByRole('main');
    // the inner bar lies in the main, where a header is no banner (the test library does not tell)
    const inner = screen.getByRole('heading', { name: '调拨明细' }).closest('header');
    expect(main).toContainElement(inner);
    expect(main).not.toContainElement(screen.getByRole('heading', { name: '调拨单' }));
    expect(main).toContainElement(screen.getByRole('button', { name: '确认' }));
  });
});
