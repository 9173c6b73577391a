/** Width of the design drafts that some screens are measured in (design units). */
export const DESIGN_WIDTH = 750;

/**
 * A length of `n` design units as CSS: `n` / 750 of the viewport's width. A frame that shows the app
 * narrower than the viewport sets `--rpx` on its root to 1/750 of its own width.
 */
export function rpx(n: number): string {
  return `calc(${n} * var(--rpx, ${100 / DESIGN_WIDTH}vw))`;
}

/** The same length in CSS pixels for a screen `screenWidth` wide (for canvas drawing and tests). */
export function rpxToPx(
  n: number,
  screenWidth: number = typeof window === 'undefined' ? 375 : window.innerWidth,
): number {
  return (n * screenWidth) / DESIGN_WIDTH;
}
