import type { RefObject } from 'react';

export interface Offset {
  x: number;
  y: number;
}

type Target = RefObject<Element | null> | Element | null | undefined;

export class WidgetUtil {
  /**
   * The screen position (viewport coordinates) of a part's top-left corner,
   * or of the local offset that `localToGlobal` picks within the part's box;
   * undefined when the part is not on screen.
   */
  static getGlobalPosition(
    target: Target,
    opts: { localToGlobal?: (box: DOMRect) => Offset } = {},
  ): Offset | undefined {
    const el = target && 'current' in target ? target.current : (target as Element | null | undefined);
    if (!el || !el.isConnected) return undefined;
    const box = el.getBoundingClientRect();
    const local = opts.localToGlobal ? opts.localToGlobal(box) : { x: 0, y: 0 };
    return { x: box.left + local.x, y: box.top + local.y };
  }
}
