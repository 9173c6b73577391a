import { useLayoutEffect, useRef, type RefObject } from 'react';
import { useBackInterceptor } from '@/core/back_key';
import { usePageVisible } from '@/routes/container/page_context';
import { focusedElement, holdFocus } from '@/overlay/focus_return';

/** What in a popup takes focus first. */
const FOCUSABLE = 'button:not([disabled]), [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * A menu or popup a screen draws in its own page while `open`: the back key (and Escape with it)
 * closes it before anything else, as it does a dialog of the overlay; it takes focus when it opens
 * (a dialog on itself, as the overlay's dialogs do; a menu on its first entry), and gives focus
 * back to what opened it (else the next opener down, else the screen's title) when it closes; a
 * modal one (`aria-modal="true"`) holds Tab. The back key is its only while its page is the one on
 * top.
 */
export function useInPagePopup(open: boolean, close: () => void, popup: RefObject<HTMLElement | null>): void {
  const latest = useRef(close);
  latest.current = close;
  const visible = usePageVisible();
  useBackInterceptor(
    () => {
      latest.current();
      return true;
    },
    open && visible,
    'overlay',
  );
  useLayoutEffect(() => {
    const el = popup.current;
    if (!open || !el) return;
    const opener = focusedElement();
    const release = holdFocus(el, opener && !el.contains(opener) ? [opener] : []);
    if (!el.contains(document.activeElement)) {
      const first = el.getAttribute('role') === 'dialog' ? null : el.querySelector<HTMLElement>(FOCUSABLE);
      if (first) first.focus({ preventScroll: true });
      else {
        if (!el.hasAttribute('tabindex')) el.tabIndex = -1;
        el.focus({ preventScroll: true });
      }
    }
    // a modal one holds Tab: from its last control Tab comes round to its first, and back
    const holdTab = (e: KeyboardEvent) => {
      if (e.key !== 'Tab' || el.getAttribute('aria-modal') !== 'true') return;
      const stops = Array.from(el.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
        (c) => !c.closest('[hidden], [inert]'),
      );
      const first = stops[0];
      const last = stops[stops.length - 1];
      const now = document.activeElement;
      if (!first || !last) {
        e.preventDefault();
        return;
      }
      if (e.shiftKey && (now === first || now === el)) {
        e.preventDefault();
        last.focus();
      } else if (!e.shiftKey && now === last) {
        e.preventDefault();
        first.focus();
      }
    };
    el.addEventListener('keydown', holdTab);
    return () => {
      el.removeEventListener('keydown', holdTab);
      release(queueMicrotask);
    };
  }, [open, popup]);
}
