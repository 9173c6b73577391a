import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * Keeps the scroll offsets of a page's scrolling elements while the page is covered. A covered page
 * is neither laid out nor painted, and the browser may clamp the offsets of its scrollers to zero
 * meanwhile (its content has no size then); so the offsets last seen while the page showed are
 * written back as soon as it shows again, before it is painted.
 */
export function useKeptScroll(ref: RefObject<HTMLElement | null>, shown: boolean): void {
  const offsets = useRef(new Map<Element, { top: number; left: number }>());
  const showing = useRef(shown);

  useEffect(() => {
    const host = ref.current;
    if (!host) return;
    const kept = offsets.current;
    const onScroll = (event: Event) => {
      if (!showing.current) return;
      const target = event.target;
      if (!(target instanceof Element)) return;
      if (target.scrollTop === 0 && target.scrollLeft === 0) kept.delete(target);
      else kept.set(target, { top: target.scrollTop, left: target.scrollLeft });
    };
    // scroll events do not bubble; the capture phase sees every scroller inside the page
    host.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => host.removeEventListener('scroll', onScroll, { capture: true });
  }, [ref]);

  useLayoutEffect(() => {
    const was = showing.current;
    showing.current = shown;
    if (!shown || was) return;
    const kept = offsets.current;
    for (const [el, at] of kept) {
      if (!el.isConnected) {
        kept.delete(el);
        continue;
      }
      // writing the offset it already has moves nothing
      el.scrollTop = at.top;
      el.scrollLeft = at.left;
    }
  }, [shown]);
}
