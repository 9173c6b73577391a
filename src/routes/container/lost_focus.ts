import { focusHeading, topScreenHeading } from './screen_focus';

/**
 * Focus a screen's own redraw took away: when the control that had focus on the top screen leaves
 * the document (a row gone after the list loaded again, an approved item, a read message), focus
 * would fall to the body. It goes to that screen's title instead, so the keyboard goes on where the
 * clerk was. Focus that went elsewhere meanwhile, a page that left, or a dialog that is open, is left
 * alone (each of those gives focus back itself).
 */
export function attachLostFocus(doc: Document = document): () => void {
  let last: HTMLElement | null = null;
  let lastSlot: HTMLElement | null = null;
  const onFocusIn = (e: FocusEvent) => {
    last = e.target instanceof HTMLElement ? e.target : null;
    lastSlot = last?.closest<HTMLElement>('[data-testid="page"]') ?? null;
  };
  const check = () => {
    const was = last;
    const slot = lastSlot;
    if (!was || was.isConnected) return;
    last = null;
    lastSlot = null;
    const now = doc.activeElement;
    if (now && now !== doc.body) return;
    if (!slot?.isConnected || slot.dataset.transparent === 'true') return;
    const slots = doc.querySelectorAll<HTMLElement>('[data-testid="page"]');
    if (slots[slots.length - 1] !== slot) return;
    if (doc.querySelector('[role="dialog"], [role="alertdialog"]')) return;
    const h = topScreenHeading();
    if (h && slot.contains(h)) focusHeading(h);
  };
  doc.addEventListener('focusin', onFocusIn, true);
  const observer = typeof MutationObserver === 'undefined' ? null : new MutationObserver(check);
  observer?.observe(doc.body, { childList: true, subtree: true });
  return () => {
    doc.removeEventListener('focusin', onFocusIn, true);
    observer?.disconnect();
  };
}

if (typeof document !== 'undefined' && document.body) attachLostFocus();
