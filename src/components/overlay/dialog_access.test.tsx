/*
 * Checks how dialogs opened through the overlay store treat names, focus and the page behind them,
 * using the real host in a document. Each test draws a page with an opener button, opens a dialog
 * inside act, then looks at the active element and the inert attributes. Closing is awaited, as
 * focus goes back only in a microtask after the commit. The last group covers the opposite case,
 * dialogs that must leave both focus and page alone.
 */
import { Activity, StrictMode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackKeyDispatcher } from '@/base/back_key';
import { OverlayHost } from './overlay_host';
import { overlay } from './overlay_store';

/**
 * The real method is kept before the spy replaces it on the prototype; calling this.focus inside
 * the mock would call the mock again without end.
 */
const focus = HTMLElement.prototype.focus;
beforeEach(() => {
  BackKeyDispatcher.reset();
  overlay.reset();
  // as in a browser, an element under an inert one takes no focus
  vi.spyOn(HTMLElement.prototype, 'focus').mockImplementation(function (this: HTMLElement, options) {
    if (!this.closest('[inert]')) focus.call(this, options);
  });
});
afterEach(() => {
  act(() => overlay.reset());
  vi.restoreAllMocks();
});

/** The page behind, with the button that opens dialogs, and the overlay beside it in the body. */
function renderPage() {
  // The page is a direct child of the body because the overlay's root is one too, and
  // useInertBehind marks the siblings of that root. StrictMode runs effects, their cleanup and the
  // effects again on mounting, so the opener has to survive that round as well.
  const page = document.createElement('div');
  page.id = 'root';
  document.body.appendChild(page);
  const utils = render(
    <StrictMode>
      <button type="button">打开</button>
      <OverlayHost />
    </StrictMode>,
    { container: page },
  );
  const opener = screen.getByRole('button', { name: '打开' });
  opener.focus();
  return { page, opener, ...utils };
}

describe('a dialog is named, takes focus, leaves the page inert and gives focus back', () => {
  // The rows follow the order in which nameOf chooses: a label wins, then a title with text, then
  // the first line of words cut at 40 characters. Each row holds how it is named, the content, the
  // label and the expected name.
  it.each([
    [
      'its heading',
      <div key="h">
        <h2>审批意见</h2>
        <textarea aria-label="意见" />
      </div>,
      undefined,
      '审批意见',
    ],
    [
      'a marked title',
      <div key="m">
        <div data-dialog-title>选择仓库</div>
        <button>确定</button>
      </div>,
      undefined,
      '选择仓库',
    ],
    [
      'its label',
      <div key="l">
        <button>确定</button>
      </div>,
      '退出登录',
      '退出登录',
    ],
    ['its first words', <p key="w">确定删除该单据吗？</p>, undefined, '确定删除该单据吗？'],
  ])('named by %s', (_how, content, label, name) => {
    renderPage();
    // void keeps the handle from being returned to act, which looks at what its callback returns
    // to decide whether to wait.
    act(() => void overlay.showDialog({ content, label }));
    expect(screen.getByRole('dialog', { name })).toBeInTheDocument();
  });

  it('moves focus in, makes the page inert while open, and hands focus back on closing', async () => {
    const { page, opener } = renderPage();
    let handle!: ReturnType<typeof overlay.showDialog>;
    act(() => {
      handle = overlay.showDialog({ content: <h2>删除提示</h2> });
    });
    const dialog = screen.getByRole('dialog', { name: '删除提示' });
    // The heading takes no focus itself, so the dialog element is what gets it; contains also
    // answers true for the element itself.
    expect(dialog.contains(document.activeElement)).toBe(true);
    // the page's own elements sit outside the overlay's root, which sits in the body
    const overlayRoot = screen.getByTestId('overlay-root');
    expect(overlayRoot.parentElement).toBe(document.body);
    expect(page.hasAttribute('inert')).toBe(true);

    // The async act lets the queued microtask run before the checks. By then the page's inert
    // attribute must be gone, or the mocked focus would refuse the opener.
    await act(async () => handle.dismiss());
    expect(page.hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(opener);
  });

  it('gives focus back to the button a tap opened it by, though the tap left focus on the page', async () => {
    const { opener } = renderPage();
    // With focus on the body, focusedElement skips its first choice and answers the last pressed
    // element, which the listeners for pointerdown and click have recorded.
    opener.blur();
    let handle!: ReturnType<typeof overlay.showDialog>;
    // a phone's tap presses the button without focusing it
    fireEvent.pointerDown(opener);
    fireEvent.click(opener);
    act(() => {
      handle = overlay.showDialog({ content: <h2>删除提示</h2> });
    });
    expect(screen.getByRole('dialog', { name: '删除提示' }).contains(document.activeElement)).toBe(true);
    await act(async () => handle.dismiss());
    expect(document.activeElement).toBe(opener);
  });

  it('gives focus back to its opener though React hid it and showed it again while it was open', async () => {
    const page = document.createElement('div');
    document.body.appendChild(page);
    const draw = (mode: 'visible' | 'hidden') => (
      <>
        <button type="button">打开</button>
        <Activity mode={mode}>
          <OverlayHost />
        </Activity>
      </>
    );
    const { rerender } = render(draw('visible'), { container: page });
    const opener = screen.getByRole('button', { name: '打开' });
    opener.focus();
    let handle!: ReturnType<typeof overlay.showDialog>;
    act(() => {
      handle = overlay.showDialog({ content: <h2>删除提示</h2> });
    });
    // hidden and shown again at once: its effects go and come back while focus is in it
    act(() => rerender(draw('hidden')));
    // The effects run again while focus is inside the dialog. Asking for the focused element anew
    // would answer something in the dialog, which is gone after closing, so the opener remembered
    // at first opening must be kept.
    act(() => rerender(draw('visible')));
    // Lets the microtask queued by the hidden round's cleanup run; it must find the dialog still
    // connected and leave focus where it is.
    await act(async () => {});
    const dialog = screen.getByRole('dialog', { name: '删除提示' });
    expect(dialog.contains(document.activeElement)).toBe(true);
    await act(async () => handle.dismiss());
    expect(document.activeElement).toBe(opener);
  });

  it('leaves the dialogs below the top one inert', () => {
    renderPage();
    act(() => {
      overlay.showDialog({ content: <h2>第一层</h2> });
      overlay.showDialog({ content: <h2>第二层</h2> });
    });
    const layers = screen.getAllByTestId('dialog-layer');
    expect(layers.map((l) => l.hasAttribute('inert'))).toEqual([true, false]);
  });
});

describe('a dialog that leaves the page in use', () => {
  it.each([
    [
      'anchored to a field',
      { position: 'anchored' as const, anchor: { target: new DOMRect(0, 40, 100, 20) } },
    ],
    ['over a bar its mask leaves free', { position: 'bottom' as const, maskInsets: { bottom: 60 } }],
    ['a menu over a clear mask', { position: 'top' as const, maskColor: 'transparent' }],
  ])('%s: focus stays where the user is and the page stays usable', (_name, options) => {
    const { page, opener } = renderPage();
    act(() => void overlay.showDialog({ content: <p>周海涛 13770055123</p>, ...options }));
    const dialog = screen.getByRole('dialog');
    // Called with modal false, useDialogAccess still works out a name but returns before it
    // records an opener or moves focus.
    expect(dialog).toHaveAttribute('aria-modal', 'false');
    expect(document.activeElement).toBe(opener);
    expect(page.hasAttribute('inert')).toBe(false);
  });
});
