import { useEffect, useRef } from 'react';

/**
 * Runs `onGoing` each time the page may go without its screens closing: it is hidden (the phone's
 * home key, another tab; a hidden page may be dropped) or left (a reload, a closed tab). What a
 * screen keeps only as it closes is lost then; it keeps it here as well.
 */
export function usePageGoing(onGoing: () => void): void {
  const latest = useRef(onGoing);
  latest.current = onGoing;
  useEffect(() => {
    const going = () => latest.current();
    const hidden = () => {
      if (document.visibilityState === 'hidden') going();
    };
    window.addEventListener('pagehide', going);
    document.addEventListener('visibilitychange', hidden);
    return () => {
      window.removeEventListener('pagehide', going);
      document.removeEventListener('visibilitychange', hidden);
    };
  }, []);
}
