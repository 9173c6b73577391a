import { useEffect, useRef, useState } from 'react';

/**
 * An object a component makes for itself and disposes when it goes (a text controller, a small
 * view model):
 *
 *   const controller = useOwned(() => new TextEditingController());
 *
 * It is made on the first render. A cleanup disposes it only once the commit is over, so the
 * immediate remount of React's StrictMode takes the same object on; one disposed by then (a
 * component shown again later) is replaced by a new one. The component never holds a disposed
 * object, so a field bound to it never goes dead.
 */
export function useOwned<T extends { dispose(): void }>(make: () => T): T {
  const [owned, setOwned] = useState(make);
  const maker = useRef(make);
  maker.current = make;
  const leaving = useRef<T | null>(null);
  const disposed = useRef<T | null>(null);

  useEffect(() => {
    let live = owned;
    if (leaving.current === live) {
      leaving.current = null;
    } else if (disposed.current === live) {
      live = maker.current();
      setOwned(live);
    }
    return () => {
      leaving.current = live;
      queueMicrotask(() => {
        if (leaving.current !== live) return;
        leaving.current = null;
        disposed.current = live;
        live.dispose();
      });
    };
  }, [owned]);

  return owned;
}

/**
 * Runs `onGone` when the component goes for good, right after that commit: not at StrictMode's
 * trial unmount, whose remount follows in the same commit. For what a screen set up outside this
 * effect (while drawing, or in `useScreenViewModel`'s `start`) and forgets on leaving.
 */
export function useOnGone(onGone: () => void): void {
  const latest = useRef(onGone);
  latest.current = onGone;
  const pending = useRef(false);
  useEffect(() => {
    pending.current = false;
    return () => {
      pending.current = true;
      queueMicrotask(() => {
        if (!pending.current) return;
        pending.current = false;
        latest.current();
      });
    };
  }, []);
}
