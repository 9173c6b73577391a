import { useEffect, useRef } from 'react';
import { onPageGoing } from '@/core/page_going';

/**
 * Runs `onGoing` each time the page may go without its screens closing: it is hidden (the phone's
 * home key, another tab; a hidden page may be dropped) or left (a reload, a closed tab). What a
 * screen keeps only as it closes is lost then; it keeps it here as well. The screen hears it while
 * it is mounted, with the `onGoing` of its latest drawing.
 */
export function usePageGoing(onGoing: () => void): void {
  const latest = useRef(onGoing);
  latest.current = onGoing;
  useEffect(() => onPageGoing(() => latest.current()), []);
}
