import { currentPress, lastTouchTap, TAP_BURST_MS } from './pointer_gesture';

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/**
 * Runs `done` once the running burst of touch taps is over (no press is down and the latest tap rose
 * longer ago than the burst time, so a next tap begins a burst of its own), at once when none runs.
 * Returns what cancels it. For a screen part that tells (a test id, say) when a burst that changed
 * it has passed. (Apart from the burst rule itself, which the first screen carries: only the screens
 * that wait on a burst load this.)
 */
export function whenBurstOver(done: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelled = false;
  const check = () => {
    if (cancelled) return;
    if (currentPress() !== null) {
      timer = setTimeout(check, TAP_BURST_MS);
      return;
    }
    const t = lastTouchTap();
    if (!t || t.upAt === null) done();
    else timer = setTimeout(check, Math.max(0, TAP_BURST_MS - (now() - t.upAt)) + 1);
  };
  check();
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}
