/**
 * When the module's first page is on the screen: the first route page whose own content (not its
 * loading spinner) was committed, once the browser is idle after its paint. What the first screen
 * does not need (the whole route catalogue, the picture names, the log writer) waits for it.
 */
let markedDrawn = false;
/** The longest the gate waits for the browser to be idle after the first page's paint. */
const IDLE_WAIT_MS = 100;
let open: () => void = () => {};
const drawn = new Promise<void>((resolve) => (open = resolve));

/** Called when a route page's content is committed; the first call opens the gate after its paint. */
export function markPageDrawn(): void {
  if (markedDrawn) return;
  markedDrawn = true;
  // once the browser is idle after that paint (within a few frames): a tap that came with the first
  // frame is answered before the deferred code is asked for and runs
  const afterPaint = () => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => open(), { timeout: IDLE_WAIT_MS });
    else setTimeout(open, 0);
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(afterPaint);
  else afterPaint();
}

/** Settles once the first page has been painted. */
export function firstPageDrawn(): Promise<void> {
  return drawn;
}
