import { useEffect, type CSSProperties, type RefObject } from 'react';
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

/**
 * Marks a bar inside a scrolling box (the order detail's actions at its end) that the box's floating
 * button never stands over.
 */
export const KEEP_CLEAR_ATTRIBUTE = 'data-keep-clear';

/** The room kept between a floating button and the bar it stands above. */
const CLEAR_GAP = 8;

/**
 * Where a floating button `height` high, `bottom` above the lower edge of its host (`hostBox`), may
 * stand beside the bar `barBox` (both boxes as drawn, in the same coordinates): at its place where it
 * would not stand over the bar, else just above the bar, however high the bar has grown, but never
 * out of the host at the top. Answers its distance from the host's lower edge.
 */
export function clearOfBar(
  hostBox: { top: number; bottom: number },
  barBox: { top: number; bottom: number } | null,
  height: number,
  bottom: number,
): number {
  if (!barBox) return bottom;
  const buttonBottom = hostBox.bottom - bottom;
  const buttonTop = buttonBottom - height;
  if (barBox.top >= buttonBottom || barBox.bottom <= buttonTop) return bottom;
  const above = hostBox.bottom - barBox.top + CLEAR_GAP;
  return Math.max(bottom, Math.min(above, hostBox.bottom - hostBox.top - height - CLEAR_GAP));
}

/**
 * While the floating `button` shows (`shown`), `bottom` above the lower edge of the box it is placed
 * in, keeps it off the bar marked with `KEEP_CLEAR_ATTRIBUTE` in `list`'s scrolling element: as the
 * list scrolls and as the bar or the list change size (a bar whose actions wrap into rows on a zoomed
 * screen), it moves up to stand above the bar wherever it would cover it, and back to its place.
 */
export function useKeepClearOfBar(
  list: ScrollAttachment,
  button: RefObject<HTMLElement | null>,
  shown: boolean,
  height: number,
  bottom: number,
): void {
  useEffect(() => {
    if (!shown) return;
    let observed: Element[] = [];
    const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => place());
    const place = () => {
      const el = list.scrollElement;
      const b = button.current;
      const host = b?.offsetParent;
      if (!el || !b || !host) return;
      const bar = el.querySelector(`[${KEEP_CLEAR_ATTRIBUTE}]`);
      const watch = bar ? [el, bar] : [el];
      if (resize && (watch.length !== observed.length || watch.some((w, i) => w !== observed[i]))) {
        resize.disconnect();
        for (const w of watch) resize.observe(w);
        observed = watch;
      }
      const at = clearOfBar(
        host.getBoundingClientRect(),
        bar?.getBoundingClientRect() ?? null,
        height,
        bottom,
      );
      b.style.bottom = `${at}px`;
    };
    place();
    list.addListener(place);
    return () => {
      list.removeListener(place);
      resize?.disconnect();
    };
  }, [list, button, shown, height, bottom]);
}

/**
 * Up to this screen width (the 375 phone at 200% zoom, the small phones of 320 and 360) a floating
 * button over a list stands over the row actions and the amounts that cards keep at their right
 * edge: there it takes a strip of its own under the list instead, and the list ends above it.
 */
export const OWN_ROOM_MAX_WIDTH = 360;

/** Whether a list's floating button takes a strip of its own on a screen `screenWidth` wide. */
export function floatingButtonOwnsStrip(screenWidth: number): boolean {
  return screenWidth <= OWN_ROOM_MAX_WIDTH;
}

/** The floating button's size in its own strip, and the strip's room above and below it. */
const OWN_ROOM_BUTTON = 44;
const OWN_ROOM_GAP = 4;

/** Where a list's floating button stands, as its host and the button draw it. */
export interface FloatingButtonPlace {
  /** Whether the button stands in a strip of its own under the list. */
  ownRoom: boolean;
  /** The host's style while the button shows: the list end's free room, or the strip under the list. */
  host: CSSProperties | undefined;
  /** The button's size and its distance from the host's lower edge. */
  size: number;
  bottom: number;
}

/**
 * Places the floating `button` (`height` high, `bottom` above its host's lower edge) of the list
 * `list` on a screen `screenWidth` wide, while it shows (`shown`). Where the screen is wide enough
 * it floats over the list, the list's end keeping room for it and its bar kept clear of it
 * (`useListEndRoom`, `useKeepClearOfBar`); on a narrower screen it takes a strip of its own: the host
 * keeps the strip free under the list, so the button covers nothing the list draws.
 */
export function useFloatingButtonPlace(
  list: ScrollAttachment,
  button: RefObject<HTMLElement | null>,
  shown: boolean,
  height: number,
  bottom: number,
  screenWidth: number,
): FloatingButtonPlace {
  const ownRoom = floatingButtonOwnsStrip(screenWidth);
  useListEndRoom(list, shown && !ownRoom, height, bottom);
  useKeepClearOfBar(list, button, shown && !ownRoom, height, bottom);
  if (!ownRoom)
    return { ownRoom, host: shown ? listEndSpaceStyle(height, bottom) : undefined, size: height, bottom };
  return {
    ownRoom,
    host: shown ? { paddingBottom: OWN_ROOM_BUTTON + 2 * OWN_ROOM_GAP, boxSizing: 'border-box' } : undefined,
    size: OWN_ROOM_BUTTON,
    bottom: OWN_ROOM_GAP,
  };
}
