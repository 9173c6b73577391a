import { useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './change_notifier';

/** Re-renders the calling component whenever `n` notifies; returns `n`. */
export function useNotifier<T extends ChangeNotifier | null | undefined>(n: T): T {
  useSyncExternalStore(
    (cb) => (n ? n.subscribe(cb) : () => {}),
    () => (n ? n.version : -1),
    () => (n ? n.version : -1),
  );
  return n;
}
