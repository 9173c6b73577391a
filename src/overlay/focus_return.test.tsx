/*
 * Checks where focus lands once dialogs and sheets drawn by the real overlay host have closed.
 * Each case renders a small page marked as the top of the page stack with the host beside it,
 * focuses an opener, opens dialogs through the shared `overlay` store, closes them and compares
 * `document.activeElement` with the element expected. The store, the back key dispatcher and the
 * list of focus holders are shared between cases, so all three are reset before each one.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackKeyDispatcher } from '@/core/back_key';
import { OverlayHost } from './overlay_host';
import { overlay, type DialogHandle } from './overlay_store';
import { resetFocusHolders } from './focus_return';

/**
 * Taken before the spy goes in: calling `this.focus` inside the mock would land in the mock again
 * without end.
 */
const focus = HTMLElement.prototype.focus;
beforeEach(() => {
  BackKeyDispatcher.reset();
  overlay.reset();
  // Holders sit in a module-level array; one left by an earlier case would count as a dialog below
  // the new one.
  resetFocusHolders();
  // as in a browser, an element under an inert one takes no focus
  vi.spyOn(HTMLElement.prototype, 'focus').mockImplementation(function (this: HTMLElement, options) {
    // `closest` starts at the element itself, so one that is inert in its own right is refused
    // too.
    if (!this.closest('[inert]')) focus.call(this, options);
  });
});
afterEach(() => {
  act(() => overlay.reset());
  vi.restoreAllMocks();
});

/**
 * Set by `Screen` each time it renders, so that a test can drop a row from outside the component;
 * before that it does nothing.
 */
let removeRow: (name: string) => void = () => undefined;

/** A screen on top of the stack: its title (unless `titled` is false) and a list of rows with a button each. */
function Screen({ titled }: { titled: boolean }) {
  const [rows, setRows] = useState(['甲', '乙']);
  removeRow = (name) => setRows((r) => r.filter((x) => x !== name));
  return (
    <div data-testid="page" data-top="true">
      {titled && <h1>盘库</h1>}
      <ul>
        {rows.map((r) => (
          <li key={r}>
            <button type="button">删除 {r}</button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * The host portals its layer into the body, beside this root and not inside it, so the page can
 * turn inert without taking the dialogs along.
 */
function renderScreen(titled = true) {
  const root = document.createElement('div');
  document.body.appendChild(root);
  render(
    <>
      <Screen titled={titled} />
      <OverlayHost />
    </>,
    { container: root },
  );
  return {
    page: screen.getByTestId('page'),
    // Looked up anew on each call, so asking for a removed row throws instead of handing back a
    // detached button.
    row: (name: string) => screen.getByRole('button', { name: `删除 ${name}` }),
  };
}

/** Opens a dialog as a tap on `opener` does. */
function openFrom(opener: HTMLElement, content: React.ReactNode, label?: string): DialogHandle {
  // Focus has to come before opening: the search for what opened a dialog starts from
  // `document.activeElement`.
  opener.focus();
  let handle!: DialogHandle;
  act(() => {
    handle = overlay.showDialog({ content, label });
  });
  return handle;
}

/**
 * The async `act` lets promise callbacks queued by the closing run before the test looks at the
 * focus.
 */
const close = (h: DialogHandle) => act(async () => h.dismiss());

describe('focus after a dialog closes lands on a live element', () => {
  // The expected elements are functions because neither exists until the case has rendered its
  // screen.
  it.each([
    ['the screen title', true, () => screen.getByRole('heading', { name: '盘库' })],
    ['the page itself, on a screen without a title', false, () => screen.getByTestId('page')],
  ])('whose opener has gone (its row removed): %s', async (_case, titled, expected) => {
    const { row } = renderScreen(titled);
    const h = openFrom(row('甲'), <p>确定删除该单据吗？</p>);
    // With the opener detached and no dialog below, only the last resort is left: the `h1`, or the
    // page when there is none.
    act(() => removeRow('甲'));
    await close(h);
    expect(document.activeElement).toBe(expected());
  });

  it('two stacked dialogs closed bottom first: focus stays in the top one, then goes to the first opener', async () => {
    const { row } = renderScreen();
    const first = openFrom(
      row('乙'),
      <div>
        <h2>选择仓库</h2>
        <button type="button">更多</button>
      </div>,
    );
    const second = openFrom(screen.getByRole('button', { name: '更多' }), <h2>仓库详情</h2>);
    // Focus is in the second dialog, so this release moves nothing; it only hands the first opener
    // up. The second dialog can then fall back from 更多, gone with the first dialog, to the button
    // of row 乙.
    await close(first);
    expect(screen.getByRole('dialog', { name: '仓库详情' }).contains(document.activeElement)).toBe(true);
    await close(second);
    expect(document.activeElement).toBe(row('乙'));
  });

  it('two stacked dialogs closed at once go back to the first opener', async () => {
    const { row } = renderScreen();
    openFrom(row('乙'), <button type="button">更多</button>);
    openFrom(screen.getByRole('button', { name: '更多' }), <h2>仓库详情</h2>);
    // Whichever of the two is released first, 更多 and both dialogs are detached by the time focus
    // is given back, which leaves row 乙.
    await act(async () => overlay.dismissAll());
    expect(document.activeElement).toBe(row('乙'));
  });

  it('the top dialog whose opener has gone gives focus to the dialog below', async () => {
    const { row } = renderScreen();
    openFrom(row('乙'), <h2>选择仓库</h2>);
    const second = openFrom(row('甲'), <h2>仓库详情</h2>);
    act(() => removeRow('甲'));
    await close(second);
    // The first dialog holds no button, so the dialog element itself takes focus, which its
    // `tabIndex` of -1 allows.
    expect(document.activeElement).toBe(screen.getByRole('dialog', { name: '选择仓库' }));
  });

  // React focuses an `autoFocus` field while committing, before the layer's own effects run, so
  // the opener must have been noted when the dialog was shown.
  it('a sheet whose field takes focus as it is drawn gives focus back to its opener, on its mask too', async () => {
    const { row } = renderScreen();
    for (const how of ['back', 'mask']) {
      row('甲').focus();
      act(
        () =>
          void overlay.showDialog({
            position: 'bottom',
            content: (
              <div>
                <span data-dialog-title>终端挂牌价</span>
                <input aria-label="挂牌价" autoFocus />
              </div>
            ),
          }),
      );
      expect(document.activeElement).toBe(screen.getByRole('textbox', { name: '挂牌价' }));
      // The dialog is given neither label nor title, so its name can only come from the marked
      // span.
      expect(screen.getByRole('dialog', { name: '终端挂牌价' })).toBeInTheDocument();
      await act(async () => {
        if (how === 'back') BackKeyDispatcher.dispatch();
        else fireEvent.click(screen.getByTestId('dialog-mask'));
      });
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(document.activeElement).toBe(row('甲'));
    }
  });

  it('a dialog replacing one of its tag gives focus back to what opened the first', async () => {
    const { row } = renderScreen();
    row('乙').focus();
    act(
      () =>
        void overlay.showDialog({
          content: <button type="button">下一步</button>,
          tag: 't',
          keepSingle: true,
        }),
    );
    // Focus may be inside the first dialog when the second opens, and that dialog goes in the same
    // step, so the original opener has to be carried over.
    act(() => void overlay.showDialog({ content: <h2>第二步</h2>, tag: 't', keepSingle: true }));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await act(async () => overlay.dismissByTag('t'));
    expect(document.activeElement).toBe(row('乙'));
  });
});
