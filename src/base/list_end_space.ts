import { useEffect, type CSSProperties } from 'react';
import type { ScrollAttachment } from './scroll_attachment';

/** The room a floating button `height` high, `bottom` above a list's end, keeps free there. */
export function listEndRoom(height: number, bottom: number): number {
  return height + bottom + 8;
}

/** The space a floating button of `height`, `bottom` above the list's end, keeps free there. */
export function listEndSpaceStyle(height: number, bottom: number): CSSProperties {
  return { ['--list-end-space' as string]: `${listEndRoom(height, bottom)}px` };
}

/**
 * While a floating button of `height`, `bottom` above the end of a scrolling box, shows (`shown`),
 * keeps that much room free at the box's end, so that the last of it (a bar's actions, a total)
 * scrolls out from under the button, and keeps what the box scrolls into view (a focused control)
 * clear of it. A list that ends in its own end space (`ListEndSpace`, sized by the host's
 * `listEndSpaceStyle`) keeps it there; any other box gets it as padding at its end.
 */
export function useListEndRoom(list: ScrollAttachment, shown: boolean, height: number, bottom: number): void {
  useEffect(() => {
    if (!shown) return;
    const room = listEndRoom(height, bottom);
    let styled: { el: HTMLElement; padding: string; scrollPadding: string } | null = null;
    const release = () => {
      if (!styled) return;
      styled.el.style.paddingBottom = styled.padding;
      styled.el.style.scrollPaddingBottom = styled.scrollPadding;
      styled = null;
    };
    const apply = () => {
      const el = list.scrollElement;
      if (styled?.el === el) return;
      release();
      if (!el) return;
      styled = { el, padding: el.style.paddingBottom, scrollPadding: el.style.scrollPaddingBottom };
      el.style.scrollPaddingBottom = `${room}px`;
      if (!el.querySelector('[data-testid="list-end-space"]')) {
        const own = parseFloat(getComputedStyle(el).paddingBottom) || 0;
        el.style.paddingBottom = `${own + room}px`;
      }
    };
    apply();
    list.addListener(apply);
    return () => {
      list.removeListener(apply);
      release();
    };
  }, [list, shown, height, bottom]);
}
