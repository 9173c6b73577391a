/**
 * Runs `run` once the browser is idle (within three seconds at the latest; a second later where it
 * cannot tell); the result cancels it.
 */
export function whenIdle(run: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function' && typeof window.cancelIdleCallback === 'function') {
    const cancel = window.cancelIdleCallback.bind(window);
    const id = window.requestIdleCallback(run, { timeout: 3000 });
    return () => cancel(id);
  }
  const id = window.setTimeout(run, 1000);
  return () => window.clearTimeout(id);
}
