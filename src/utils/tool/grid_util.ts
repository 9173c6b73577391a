import { LogUtil2 } from '@/utils/log/log_util2';

function isGrid(el: Element): boolean {
  if (el instanceof HTMLElement && el.dataset.grid !== undefined) return true;
  const display = el.ownerDocument.defaultView?.getComputedStyle(el).display ?? '';
  return display === 'grid' || display === 'inline-grid';
}

export class GridUtil {
  /**
   * The usable width (inside its padding) of the grid that lays out the
   * element: the nearest ancestor displayed as a grid or marked `data-grid`.
   * 0 when there is none or on any error.
   */
  static getGridCrossAxisExtentWithItemBuildContext(el: Element | null | undefined): number {
    try {
      for (let p = el?.parentElement ?? null; p; p = p.parentElement) {
        if (!isGrid(p)) continue;
        const cs = p.ownerDocument.defaultView?.getComputedStyle(p);
        const padding = (parseFloat(cs?.paddingLeft ?? '') || 0) + (parseFloat(cs?.paddingRight ?? '') || 0);
        return Math.max(0, p.clientWidth - padding);
      }
      return 0;
    } catch (e) {
      LogUtil2.d(e);
      return 0;
    }
  }

  /** The width of one cell of a four-column grid: (extent - 24) / 4. */
  static getGridItemCrossAxisExtentWithItemBuildContext(el: Element | null | undefined): number {
    return (GridUtil.getGridCrossAxisExtentWithItemBuildContext(el) - 24) / 4;
  }
}
