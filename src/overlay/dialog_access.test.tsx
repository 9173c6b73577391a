/*
 * Opens dialogs through the `overlay` store and checks what a screen reader or keyboard user
 * meets: the dialog's name, where focus goes and returns to, and which parts of the document are
 * `inert`. Most tests start from `renderPage`, which leaves focus on the opener button, then call
 * `overlay.showDialog` inside `act` and query by role and accessible name. The store and the back
 * key dispatcher are shared by all tests, so both are reset before each one. Focus is handed back
 * in a microtask after the closing commit, so tests that check its return await an async `act`.
 */
import { Activity, StrictMode, Suspense, lazy, type ReactElement } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackKeyDispatcher } from '@/core/back_key';
import { OverlayHost } from './overlay_host';
import { overlay } from './overlay_store';

/**
 * Kept before the spy goes in: the mock calls the real method through this constant, as calling it
 * through the prototype would reach the mock again without end.
 */
const focus = HTMLElement.prototype.focus;
beforeEach(() => {
  BackKeyDispatcher.reset();
  overlay.reset();
  // as in a browser, an element under an inert one takes no focus
  vi.spyOn(HTMLElement.prototype, 'focus').mockImplementation(function (this: HTMLElement, options) {
    // Ignoring the call, rather than throwing, makes the order of closing testable: a dialog that
    // handed focus back while the page was still inert would leave the opener unfocused, and the
    // checks on `document.activeElement` would fail.
    if (!this.closest('[inert]')) focus.call(this, options);
  });
});
afterEach(() => {
  act(() => overlay.reset());
  vi.restoreAllMocks();
});

/** The page behind, with the button that opens dialogs, and the overlay beside it in the body. */
function renderPage() {
  // A direct child of the body, beside the overlay's root, so that it is one of the siblings made
  // inert and a test can read the attribute off this one element.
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
  // Focused before anything opens, so that the button is what focus must return to and what an
  // untitled menu takes its name from.
  opener.focus();
  return { page, opener, ...utils };
}

describe('a dialog is named, takes focus, leaves the page inert and gives focus back', () => {
  // The rows follow the order of choice in `nameOf`: label, title, opener for a menu, first words.
  // In the row with a hidden close text, the walk skips the `aria-hidden` copy, stops at "选择",
  // takes the span around it as the holder and joins its texts, "选择" and "赠品", into "选择赠品".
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
    [
      'its first words past the buttons drawn before its title',
      <div key="b">
        <button>上一步</button>
        <span>选择收货地址</span>
        <button>取消</button>
      </div>,
      undefined,
      '选择收货地址',
    ],
    [
      'its first words past a hidden copy of its close text',
      <div key="c">
        <span aria-hidden="true">关闭</span>
        <span>
          选择<b>赠品</b>
        </span>
        <button>关闭</button>
      </div>,
      undefined,
      '选择赠品',
    ],
    [
      'what opened it, for a menu (its first entry names nothing)',
      <div key="n" role="menu">
        <button role="menuitem">拨打电话</button>
        <button role="menuitem">复制号码</button>
      </div>,
      undefined,
      '打开',
    ],
  ])('named by %s', (_how, content, label, name) => {
    renderPage();
    act(() => void overlay.showDialog({ content, label }));
    expect(screen.getByRole('dialog', { name })).toBeInTheDocument();
  });

  it.each([
    [
      'a marked title',
      {
        content: (
          <div>
            <button>关闭</button>
            <span data-dialog-title>收取余款</span>
          </div>
        ),
      },
      '收取余款',
    ],
    [
      'the title of a content that draws none, for readers only',
      { content: <button>取消</button>, title: '修改送货时间' },
      '修改送货时间',
    ],
  ])('its title is the heading that names it: %s', (_how, opts, name) => {
    renderPage();
    act(() => void overlay.showDialog(opts));
    const dialog = screen.getByRole('dialog', { name });
    const heading = within(dialog).getByRole('heading', { name, level: 2 });
    // The accessible name alone would also match an `aria-label` with the same text; comparing ids
    // proves that the heading itself names the dialog.
    expect(dialog.getAttribute('aria-labelledby')).toBe(heading.id);
  });

  it('named by the title of a content that arrives after it opened, not by its fallback', async () => {
    renderPage();
    // Set when React first draws `Sheet`, which runs the loader, so it can be called only after
    // the dialog has been shown.
    let arrive!: (m: { default: () => ReactElement }) => void;
    const Sheet = lazy(() => new Promise<{ default: () => ReactElement }>((r) => (arrive = r)));
    act(
      () =>
        void overlay.showDialog({
          content: (
            <Suspense fallback={null}>
              <Sheet />
            </Suspense>
          ),
        }),
    );
    // The null fallback draws no text and no title, so neither first words nor a heading can be
    // found and the fixed name is left.
    expect(screen.getByRole('dialog', { name: '对话框' })).toBeInTheDocument();
    // The `content` element stays the same when the module arrives, so the naming effect does not
    // run again; its mutation observer reads the new title. The async `act` lets the promise, the
    // observer and the state update finish before the name is checked.
    await act(async () =>
      arrive({
        default: () => (
          <div>
            <button type="button">关闭</button>
            <span data-dialog-title>收取余款</span>
          </div>
        ),
      }),
    );
    expect(screen.getByRole('dialog', { name: '收取余款' })).toBeInTheDocument();
  });

  it('a menu attached to a mark inside its button is named by that button, a titled one by its title', () => {
    renderPage();
    const mark = document.createElement('span');
    screen.getByRole('button', { name: '打开' }).appendChild(mark);
    const entries = <button key="e">申请售后</button>;
    // The target is the empty span, which has no name; the lookup climbs with `closest` to the
    // button around it and reads "打开". The entry's own text is a button's, so it could not give
    // the name.
    act(() => void overlay.showDialog({ content: entries, position: 'anchored', anchor: { target: mark } }));
    expect(screen.getByRole('dialog', { name: '打开' })).toBeInTheDocument();
    // Closes the first dialog, so that the next query by role cannot match it.
    act(() => overlay.reset());
    const titled = (
      <div key="t">
        <h2>选择门店</h2>
        {entries}
      </div>
    );
    act(() => void overlay.showDialog({ content: titled, position: 'anchored', anchor: { target: mark } }));
    expect(screen.getByRole('dialog', { name: '选择门店' })).toBeInTheDocument();
  });

  it('moves focus in, makes the page inert while open, and hands focus back on closing', async () => {
    const { page, opener } = renderPage();
    let handle!: ReturnType<typeof overlay.showDialog>;
    act(() => {
      handle = overlay.showDialog({ content: <h2>删除提示</h2> });
    });
    const dialog = screen.getByRole('dialog', { name: '删除提示' });
    expect(dialog.contains(document.activeElement)).toBe(true);
    // and keeps it once the effects run twice (StrictMode) have settled
    await act(async () => undefined);
    expect(dialog.contains(document.activeElement)).toBe(true);
    // the page's own elements sit outside the overlay's root, which sits in the body
    const overlayRoot = screen.getByTestId('overlay-root');
    expect(overlayRoot.parentElement).toBe(document.body);
    expect(page.hasAttribute('inert')).toBe(true);

    // The effect's cleanup queues the return of focus as a microtask, which runs once the commit
    // has lifted `inert`; a synchronous `act` would let the focus check run too early.
    await act(async () => handle.dismiss());
    expect(page.hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(opener);
  });

  it('gives focus back to the button a tap opened it by, though the tap left focus on the page', async () => {
    const { opener } = renderPage();
    // With focus on the body, the focused element no longer tells what opened the dialog; only the
    // press that follows does.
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
    act(() => rerender(draw('visible')));
    // Both redraws ran without an await between them, so a return of focus queued by the hiding is
    // still pending here. This lets it run, and the next check shows that it did not pull focus
    // out of the dialog.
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
    // Layers come in document order, the lower dialog first.
    expect(layers.map((l) => l.hasAttribute('inert'))).toEqual([true, false]);
  });
});

describe('a dialog that leaves the page in use', () => {
  it.each([
    [
      'anchored to a screen part',
      { position: 'anchored' as const, anchor: { target: new DOMRect(0, 40, 100, 20) } },
    ],
    ['over a bar its mask leaves free', { position: 'bottom' as const, maskInsets: { bottom: 60 } }],
    ['a menu over a clear mask', { position: 'top' as const, maskColor: 'transparent' }],
  ])('%s: takes focus, the page stays usable, and focus comes back on its mask', async (_name, options) => {
    const { page, opener } = renderPage();
    act(() => void overlay.showDialog({ content: <p>周海涛 13770055123</p>, ...options }));
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveAttribute('aria-modal', 'false');
    // it keeps focus once the effects run twice (StrictMode) have settled
    await act(async () => undefined);
    expect(dialog.contains(document.activeElement)).toBe(true);
    expect(page.hasAttribute('inert')).toBe(false);
    const mask = screen.getByTestId('dialog-mask');
    // A whole press on the mask, down, up and click, closes the dialog; the await then covers the
    // queued return of focus.
    await act(async () => {
      fireEvent.pointerDown(mask);
      fireEvent.pointerUp(mask);
      fireEvent.click(mask);
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it.each([
    ['a tip whose mask lets touches through', { maskInsets: { bottom: 100000 } }],
    ['one that asks to leave focus be', { takesFocus: false }],
  ])('%s leaves focus where the user is', (_name, options) => {
    const { opener } = renderPage();
    act(() => void overlay.showDialog({ content: <p>库存 3</p>, maskColor: 'transparent', ...options }));
    // Checked first, so that unmoved focus cannot pass merely because no dialog opened.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(document.activeElement).toBe(opener);
  });
});
