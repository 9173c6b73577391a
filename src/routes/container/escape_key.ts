import { BackKeyDispatcher } from '@/core/back_key';
import type { PageStack } from './page_stack';

/**
 * Escape does what the back key does for the top dialog, sheet, picker or menu: an overlay, or a
 * see-through page drawn over the page below. It never leaves a screen. Answers what detaches it.
 */
export function attachEscapeKey(stack: PageStack): () => void {
  const onKey = (e: KeyboardEvent) => {
    if (e.key !== 'Escape' || e.defaultPrevented || e.isComposing) return;
    // only what the overlay consumes: a dialog that lets the back key go past, or one of a covered
    // page, must not have Escape leave the screen
    if (BackKeyDispatcher.dispatchOverlay()) e.preventDefault();
    else if (stack.top?.transparent) {
      e.preventDefault();
      BackKeyDispatcher.dispatch();
    }
  };
  document.addEventListener('keydown', onKey);
  return () => document.removeEventListener('keydown', onKey);
}
