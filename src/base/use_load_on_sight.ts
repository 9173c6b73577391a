import { useEffect } from 'react';

/**
 * Calls `loadMore` whenever `target` (a list's footer) comes into view while `active`. A new
 * observer reports the footer's current visibility at once, so a page too short to fill the screen
 * goes on loading. `target` may be the element or a ref read once the commit has settled.
 */
export function useLoadOnSight(
  target: Element | null | { readonly current: Element | null },
  active: boolean,
  loadMore: () => void,
): void {
  useEffect(() => {
    const el = target && 'current' in target ? target.current : target;
    if (!active || !el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) loadMore();
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [target, active, loadMore]);
}
