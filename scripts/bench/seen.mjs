/* global document */
// What a bench row waits for: content the user sees, not content that is only in the page. Written
// to run in the page (its text is handed to `page.evaluate`), so it reads only its arguments and the
// document it is given.

/**
 * Whether the page shows one of `selector`'s elements: the loading layer is gone, and an element of
 * the selector is drawn (a box of its own, not `visibility: hidden`) and, where it lies on the screen,
 * nothing that is not its own page lies over it: a tap at the centre of its part on the screen lands
 * in its page (on a page's own fixed bar, a scroll brings the row out; a mask or a sheet over the page
 * covers it), or, outside the app's pages, on the element itself. One drawn below the fold (the bill's
 * goods under its first sections) counts: a scroll brings it, with nothing over it.
 */
export function seenContent(selector, doc = document) {
  const win = doc.defaultView;
  if (doc.querySelector('[data-testid="loading-layer"]')) return false;
  for (const el of doc.querySelectorAll(selector)) {
    const box = el.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) continue;
    if (win.getComputedStyle(el).visibility === 'hidden') continue;
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, win.innerHeight);
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, win.innerWidth);
    if (bottom <= top || right <= left) return true;
    const hit = doc.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    const own = el.closest('[data-route-name]') ?? el;
    if (hit && (hit === own || own.contains(hit))) return true;
  }
  return false;
}
