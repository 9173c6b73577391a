/** Width of the design drafts that some screens are measured in (design units). */
export const DESIGN_WIDTH = 750;

/** The widest the app is drawn: a wider window (a desktop, a tablet) shows it as a column this wide. */
export const APP_MAX_WIDTH = 480;

/**
 * A length of `n` design units as CSS: `n` / 750 of the viewport's width, the viewport counted at
 * most as wide as the app's column (480 px), so a desktop window does not draw a phone's sizes
 * larger than the column holds. A frame that shows the app narrower than the viewport sets `--rpx`
 * on its root to 1/750 of its own width.
 */
export function rpx(n: number): string {
  return `calc(${n} * var(--rpx, calc(min(100vw, ${APP_MAX_WIDTH}px) / ${DESIGN_WIDTH})))`;
}

/** The same length in CSS pixels for a screen `screenWidth` wide (for canvas drawing and tests). */
export function rpxToPx(
  n: number,
  screenWidth: number = typeof window === 'undefined' ? 375 : Math.min(window.innerWidth, APP_MAX_WIDTH),
): number {
  return (n * screenWidth) / DESIGN_WIDTH;
}
