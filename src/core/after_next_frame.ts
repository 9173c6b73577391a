/** The longest `afterNextFrame` waits for a frame (none comes while the page is hidden). */
export const FRAME_WAIT_MS = 100;

/**
 * Runs `then` once the browser has shown the frame drawn now: in a task after its next animation
 * frame, or after `FRAME_WAIT_MS` when no frame comes by then (a page the browser does not draw).
 * Never within the caller's task. Gives back what cancels it.
 */
export function afterNextFrame(then: () => void): () => void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    then();
  };
  const timers: ReturnType<typeof setTimeout>[] = [setTimeout(run, FRAME_WAIT_MS)];
  let frame: number | undefined;
  if (typeof requestAnimationFrame === 'function')
    frame = requestAnimationFrame(() => timers.push(setTimeout(run, 0)));
  else timers.push(setTimeout(run, 0));
  return () => {
    done = true;
    timers.forEach(clearTimeout);
    if (frame !== undefined && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
  };
}

/** Settles once the browser has shown the frame drawn now (see `afterNextFrame`). */
export function nextFrameShown(): Promise<void> {
  return new Promise((resolve) => afterNextFrame(resolve));
}
