/* global document */
// What a bench row waits for: content the user sees, not content that is only in the page. Written
// to run in the page (its text is handed to `page.evaluate`), so it reads only its arguments and the
// document it is given.

/**
 * Whether the page shows one of `selector`'s elements: the loading layer is gone, and an element of
 * the selector lies on the screen, is drawn (not `visibility: hidden`, not empty), and is what a tap
 * at the centre of its visible part lands on (itself or something inside it), so a row under a mask,
 * a sheet or a fixed bar does not count.
 */
export function seenContent(selector, doc = document) {
  const win = doc.defaultView;
  if (doc.querySelector('[data-testid="loading-layer"]')) return false;
  for (const el of doc.querySelectorAll(selector)) {
    const box = el.getBoundingClientRect();
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, win.innerHeight);
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, win.innerWidth);
    if (bottom <= top || right <= left) continue;
    if (win.getComputedStyle(el).visibility === 'hidden') continue;
    const hit = doc.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    if (hit && (hit === el || el.contains(hit))) return true;
  }
  return false;
}
