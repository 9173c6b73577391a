/** A bubble's box along the screen's width: its left edge, its width and its arrow's tip from that edge. */
export interface BubbleSpan {
  left: number;
  width: number;
  arrowX: number;
}

/**
 * The span of a bubble kept on a screen `screenWidth` wide. A bubble that would run past an edge
 * moves in by what runs over, and its arrow moves back by as much, so that the tip stays over the
 * same spot of the screen (its control); a bubble wider than the screen is narrowed to it. A span
 * already on the screen comes back as it is.
 */
export function keepBubbleOnScreen(span: BubbleSpan, screenWidth: number): BubbleSpan {
  if (!(screenWidth > 0)) return span;
  const width = Math.max(0, Math.min(span.width, screenWidth));
  const left = Math.min(Math.max(span.left, 0), screenWidth - width);
  if (left === span.left && width === span.width) return span;
  return { left, width, arrowX: span.arrowX + span.left - left };
}
