/*
 * Drives the keyboard state through a faked `visualViewport`, and the closing of the keyboard
 * through real focus changes in jsdom. The current state, the tallest height seen and the stale
 * mark live in the module, so they carry over from one render to the next and from one test to the
 * next. The order of the steps therefore matters: each page drawn starts from what the one before
 * it left behind.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeyboardUtil } from '@/utils/tool/keyboard_util';
import { hideEditingKeyboard, hideKeyboard, useKeyboardState } from './keyboard';

function Height() {
  return <span data-testid="height">{useKeyboardState().viewportHeight}</span>;
}

function Shown() {
  // React draws nothing for a bare boolean, so it is turned into text first.
  return <span data-testid="shown">{String(useKeyboardState().visible)}</span>;
}

describe('useKeyboardState', () => {
  afterEach(() => {
    // Puts the browser globals back; the keyboard module's own state is not reset by this.
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('measures the viewport before the next frame, and only when it may have changed, not while a page that listens is drawn', async () => {
    const frames: FrameRequestCallback[] = [];
    // Frames are collected and run only by hand, which separates what happens while drawing from
    // what happens before the next frame.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    vi.stubGlobal('cancelAnimationFrame', () => {});
    // A mock behind the getter counts the reads of the height, since the read itself is what must
    // not happen during drawing.
    const height = vi.fn(() => 700);
    const viewport = new EventTarget();
    Object.defineProperty(viewport, 'height', { get: height });
    // Must be in place before the first render: the lasting resize mark is attached only once, to
    // the viewport found then, and the resize fired below with no listener relies on it.
    vi.stubGlobal('visualViewport', viewport);

    const view = render(<Height />);
    expect(height).not.toHaveBeenCalled();
    act(() => frames.forEach((f) => f(0)));
    expect(height).toHaveBeenCalled();
    expect(view.getByTestId('height').textContent).toBe('700');
    view.unmount();

    // A later page, with nothing resized meanwhile, takes the state as it was.
    height.mockClear();
    frames.length = 0;
    const again = render(<Height />);
    // No frame was asked for: nothing is stale, the keyboard is down and no field is being edited.
    expect(frames).toEqual([]);
    expect(height).not.toHaveBeenCalled();
    expect(again.getByTestId('height').textContent).toBe('700');
    again.unmount();

    // After a resize while nobody listened, the next page measures again before its frame.
    height.mockReturnValue(640);
    // The measuring handler left with the last listener, so this only sets the stale mark.
    viewport.dispatchEvent(new Event('resize'));
    const resized = render(<Height />);
    expect(height).not.toHaveBeenCalled();
    act(() => frames.forEach((f) => f(0)));
    expect(resized.getByTestId('height').textContent).toBe('640');
    resized.unmount();

    // A keyboard shown while a field is edited, gone while nobody listened and with nothing resized
    // since: the next page measures again and hears it has ended.
    const field = document.createElement('input');
    document.body.appendChild(field);
    const focused = render(<Shown />);
    act(() => frames.forEach((f) => f(0)));
    act(() => field.focus());
    height.mockReturnValue(340);
    // At least 700 was seen at this width, so 340 is a drop of 360 or more, well past the limit of
    // 120.
    act(() => void viewport.dispatchEvent(new Event('resize')));
    expect(focused.getByTestId('shown').textContent).toBe('true');
    focused.unmount();
    // Nobody hears this blur, so the state held still says the keyboard is shown. That alone makes
    // the next page measure again, and with no field edited the answer is false although the
    // height is still 340.
    field.blur();
    field.remove();
    frames.length = 0;
    const later = render(<Shown />);
    act(() => frames.forEach((f) => f(0)));
    expect(later.getByTestId('shown').textContent).toBe('false');
    later.unmount();
  });

  it('a focused text field alone (a hardware keyboard, a desktop) is no keyboard; the visible height shrinking while it is edited is', async () => {
    let visible = 812;
    const viewport = new EventTarget();
    Object.defineProperty(viewport, 'height', { get: () => visible });
    vi.stubGlobal('visualViewport', viewport);
    // The tallest height also takes in the window's own, so 812 is the base here: 760 is a drop of
    // 52 and no keyboard, 480 a drop of 332 and one.
    vi.stubGlobal('innerHeight', 812);
    const field = document.createElement('input');
    document.body.appendChild(field);
    const view = render(<Shown />);
    act(() => field.focus());
    // Focus changes are measured in a microtask, so one must pass before the text is read.
    await act(() => Promise.resolve());
    expect(view.getByTestId('shown').textContent).toBe('false');
    // a toolbar folding away is no keyboard either
    visible = 760;
    act(() => void viewport.dispatchEvent(new Event('resize')));
    expect(view.getByTestId('shown').textContent).toBe('false');
    visible = 480;
    act(() => void viewport.dispatchEvent(new Event('resize')));
    expect(view.getByTestId('shown').textContent).toBe('true');
    // the field let go: the keyboard is down although the height has not come back yet
    act(() => field.blur());
    await act(() => Promise.resolve());
    expect(view.getByTestId('shown').textContent).toBe('false');
    view.unmount();
    field.remove();
  });
});

describe('closing the soft keyboard', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it.each([
    { focused: '<input type="text">', blurs: true },
    { focused: '<input type="number">', blurs: true },
    { focused: '<textarea></textarea>', blurs: true },
    { focused: '<div contenteditable="true" tabindex="0"></div>', blurs: true },
    { focused: '<button type="button">确认开单</button>', blurs: false },
    { focused: '<input type="checkbox">', blurs: false },
    { focused: '<a href="#x">查看明细</a>', blurs: false },
  ])('takes the focus from $focused: $blurs', ({ focused, blurs }) => {
    // The body is rebuilt for each way of closing, because the one before may already have taken
    // the focus away.
    for (const hide of [hideKeyboard, hideEditingKeyboard, () => KeyboardUtil.hideSoftKeyboard()]) {
      document.body.innerHTML = focused;
      const el = document.body.firstElementChild as HTMLElement;
      // jsdom has no layout, so it never reports an element as editable by itself
      if (el.hasAttribute('contenteditable')) Object.defineProperty(el, 'isContentEditable', { value: true });
      el.focus();
      // Without this, an element that never took the focus would pass the cases that expect a
      // blur.
      expect(document.activeElement).toBe(el);
      hide();
      // With nothing focused, `activeElement` falls back to the body.
      expect(document.activeElement).toBe(blurs ? document.body : el);
    }
  });
});
