/**
 * When the module's first page is on the screen: the first route page whose own content (not its
 * loading spinner) was committed, and a frame after it was painted. What the first screen does not
 * need (the whole route catalogue, the picture names, the log writer) waits for it.
 */
let markedDrawn = false;
let open: () => void = () => {};
const drawn = new Promise<void>((resolve) => (open = resolve));

/** Called when a route page's content is committed; the first call opens the gate after its paint. */
export function markPageDrawn(): void {
  if (markedDrawn) return;
  markedDrawn = true;
  const afterPaint = () => setTimeout(open, 0);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(afterPaint);
  else afterPaint();
}

/** Settles once the first page has been painted. */
export function firstPageDrawn(): Promise<void> {
  return drawn;
}
