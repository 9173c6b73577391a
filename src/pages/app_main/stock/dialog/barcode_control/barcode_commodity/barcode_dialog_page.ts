import type { DialogHandle } from '@/overlay/overlay_store';

/**
 * Opens a dialog page's dialog `ms` after the page opened. The returned cleanup (an effect's) stops
 * the wait, or closes the dialog when it already shows.
 */
export function showDialogLater<T = boolean>(open: () => DialogHandle<T>, ms = 500): () => void {
  let handle: DialogHandle<T> | undefined;
  const timer = setTimeout(() => {
    handle = open();
  }, ms);
  return () => {
    clearTimeout(timer);
    handle?.dismiss();
  };
}
