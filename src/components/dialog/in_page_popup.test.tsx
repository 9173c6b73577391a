/*
 * Checks the popup hook on its own, without an overlay dialog: how it treats Tab and when it owns
 * the back key. Every case mounts the same two-button popup and varies whether it is modal or
 * whether its page counts as visible. Key events are fired by hand, and the results are read from
 * the focused element and from the handlers that ran.
 */
import { useRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackKeyDispatcher } from '@/core/back_key';
import { PageVisibleContext } from '@/routes/container/page_context';
import { resetFocusHolders } from '@/overlay/focus_return';
import { useInPagePopup } from './in_page_popup';

afterEach(() => {
  BackKeyDispatcher.reset();
  resetFocusHolders();
});

function Popup({ modal, onClose = () => undefined }: { modal: boolean; onClose?: () => void }) {
  const box = useRef<HTMLDivElement>(null);
  useInPagePopup(true, onClose, box);
  return (
    <div ref={box} role="dialog" aria-label="全部品类" aria-modal={modal} tabIndex={-1}>
      <button type="button">关闭</button>
      <button type="button">空调</button>
    </div>
  );
}

describe('a popup a screen draws itself', () => {
  // The box has the dialog role, so it takes the focus itself. A fired Tab moves no focus by
  // itself in the test DOM, so each move seen here is the hook's own.
  it('holds Tab when modal: round from its last control to its first, and back from itself to its last', () => {
    render(<Popup modal />);
    const dialog = screen.getByRole('dialog');
    expect(document.activeElement).toBe(dialog);
    fireEvent.keyDown(dialog, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(screen.getByRole('button', { name: '空调' }));
    fireEvent.keyDown(document.activeElement!, { key: 'Tab' });
    expect(document.activeElement).toBe(screen.getByRole('button', { name: '关闭' }));
  });

  it('leaves Tab be when it is not modal', () => {
    render(<Popup modal={false} />);
    const last = screen.getByRole('button', { name: '空调' });
    last.focus();
    // fireEvent returns false once a handler prevents the default; true shows that the hook left
    // the key alone.
    const tab = fireEvent.keyDown(last, { key: 'Tab' });
    expect(tab).toBe(true);
    expect(document.activeElement).toBe(last);
  });

  it.each([
    ['its page is on top', true, 1, 0],
    ['a screen covers its page', false, 0, 1],
  ])('takes the back key only while %s', (_case, visible, closes, pageBacks) => {
    const onClose = vi.fn();
    const page = vi.fn(() => true);
    // The page's handler stands for whatever lies below the popup: it gets the key only when the
    // popup does not claim it.
    BackKeyDispatcher.add(page, 'page');
    render(
      <PageVisibleContext.Provider value={visible}>
        <Popup modal onClose={onClose} />
      </PageVisibleContext.Provider>,
    );
    BackKeyDispatcher.dispatch();
    expect([onClose.mock.calls.length, page.mock.calls.length]).toEqual([closes, pageBacks]);
  });
});
