import type { Page } from 'playwright-core';

/**
 * Whether the page draws a point of an element where it reports it, read in the page: the sweeps
 * that hit-test a control or a figure at a point of its box ask this first, so that what the hit
 * test finds at a place nothing of it is drawn is never taken for a cover.
 *
 * A windowed list keeps a few rows built outside the view with `content-visibility: auto`: the
 * browser skips their contents, and the places it reports for what such a row holds are stale
 * (inside the view, outside the row, however far the row is), though nothing of them is drawn.
 * Such a row contains its paint, so it clips what it holds to its own box, which stands where it
 * is: a point outside it is not shown.
 */
export interface ShownPoint {
  /**
   * Whether a box clips what it holds to itself: it hides its overflow, or it contains its paint
   * (`content-visibility: auto | hidden`, `contain: paint | content | strict`).
   */
  clips(box: Element): boolean;
  /**
   * Whether the point (`x`, `y`) of `node` is shown: a pixel or more inside the viewport and inside
   * every clipping box from the node's parent up to `upTo` (the scroller it moves with), or up to the
   * page's body when none is given (at an edge the phone may take the pixel for the box beside it).
   */
  shownAt(node: Node, x: number, y: number, upTo?: Element | null): boolean;
}

declare global {
  interface Window {
    __shownPoint?: ShownPoint;
  }
}

/** Installs `window.__shownPoint` in the page (once per document). Runs in the page. */
export function installShownPoint(): void {
  if (window.__shownPoint) return;
  const clips = (box: Element) => {
    const { overflowX, overflowY, contain, contentVisibility } = getComputedStyle(box);
    return (
      overflowX !== 'visible' ||
      overflowY !== 'visible' ||
      contentVisibility === 'auto' ||
      contentVisibility === 'hidden' ||
      /\b(paint|content|strict)\b/.test(contain)
    );
  };
  const shownAt = (node: Node, x: number, y: number, upTo?: Element | null) => {
    const inside = (r: { left: number; top: number; right: number; bottom: number }) =>
      x >= r.left + 1 && x <= r.right - 1 && y >= r.top + 1 && y <= r.bottom - 1;
    if (!inside({ left: 0, top: 0, right: innerWidth, bottom: innerHeight })) return false;
    for (let up = node.parentElement; up && (upTo || up !== document.body); up = up.parentElement) {
      if (clips(up) && !inside(up.getBoundingClientRect())) return false;
      if (up === upTo) break;
    }
    return true;
  };
  window.__shownPoint = { clips, shownAt };
}

/** Makes `window.__shownPoint` ready in the page's document. */
export async function withShownPoint(page: Page): Promise<void> {
  await page.evaluate(installShownPoint);
}
