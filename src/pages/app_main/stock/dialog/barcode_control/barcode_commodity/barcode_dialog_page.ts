import type { DialogHandle } from '@/components/overlay/overlay_store';
import type { RouteArgs } from '@/routes/page_route';

/** A route argument as text; anything else gives `fallback`. */
export function argText(args: RouteArgs | undefined, key: string, fallback = ''): string {
  const v = args?.[key];
  return typeof v === 'string' ? v : fallback;
}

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
