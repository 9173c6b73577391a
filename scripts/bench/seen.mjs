/* global document, getComputedStyle, requestAnimationFrame, cancelAnimationFrame */
// What a bench row waits for: content the user sees, not content that is only in the page. Two
// rules, each written to run in the page (its text is handed to `page.evaluate`), so each reads only
// its arguments and the document it is given:
// - `firstSeen`: the page's own content is legible on the screen, under a translucent layer (the
//   loading layer dims the page) or not;
// - `usableContent`: the loading layer is gone and the content is there to be reached;
// and `paintsAfter`, which times the first frame painted once each holds.

/**
 * Whether the page shows one of `selector`'s elements legibly now: its text or a picture in it (or,
 * without either, the element) is drawn (a box of its own, not hidden, transparent or skipped with
 * its section), lies on the screen, and at one of its words or pictures what lies over it lets it
 * show through: only covers that together dim it by at most `legibleUnder` (as an alpha: the loading
 * layer's 15% black passes, a dialog's 45% mask does not), none that is opaque (the loading layer's
 * spinner box, a sheet, the page's own fixed bar, a mask filled with a picture or blurring what is
 * behind it). One drawn below the fold is not seen yet, nor one under an opaque mask.
 */
export function firstSeen(selector, doc = document, legibleUnder = 0.25) {
  const win = doc.defaultView;
  /** The part of a colour's alpha (`rgb(...)` is opaque; `transparent` none). */
  const alphaOf = (color) => {
    if (!color || color === 'transparent') return 0;
    const m = /rgba?\(([^)]*)\)/.exec(color);
    if (!m) return 1;
    const parts = m[1].split(/[\s,/]+/).filter(Boolean);
    return parts.length >= 4 ? Number(parts[3]) : 1;
  };
  /** How much an element over the content hides it where it lies: 0 (not at all) to 1 (wholly). */
  const coverOf = (el) => {
    const style = win.getComputedStyle(el);
    if (style.backgroundImage && style.backgroundImage !== 'none') return 1;
    const filter = style.backdropFilter ?? style.webkitBackdropFilter;
    if (filter && filter !== 'none') return 1;
    let alpha = alphaOf(style.backgroundColor);
    for (let node = el; node && alpha > 0; node = node.parentElement)
      alpha *= Number(win.getComputedStyle(node).opacity || 1);
    return alpha;
  };
  const drawn = (el) =>
    typeof el.checkVisibility === 'function'
      ? el.checkVisibility({ visibilityProperty: true, opacityProperty: true })
      : win.getComputedStyle(el).visibility !== 'hidden';
  /** Whether `target` shows at a point, through what lies over it there. */
  const showsAt = (target, x, y) => {
    // what of the content's light comes through the covers over it
    let through = 1;
    for (const hit of doc.elementsFromPoint(x, y)) {
      if (hit === target || target.contains(hit)) return 1 - through <= legibleUnder;
      if (hit.contains(target)) {
        // a section whose content the browser skips until it finds it near the screen, as it draws
        // this frame: here on the screen, its content is drawn with the frame
        if (win.getComputedStyle(hit).contentVisibility === 'auto') return 1 - through <= legibleUnder;
        // what holds the content (its row, its page, the body) lies under it, not over it
        continue;
      }
      through *= 1 - coverOf(hit);
      if (1 - through > legibleUnder) return false;
    }
    return false;
  };
  /** Points across the middle of a box's part on the screen (none when it has no such part). */
  const pointsOn = (box) => {
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, win.innerHeight);
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, win.innerWidth);
    if (box.width <= 0 || box.height <= 0 || bottom <= top || right <= left) return [];
    return [0.1, 0.3, 0.5, 0.7, 0.9].map((f) => [left + (right - left) * f, (top + bottom) / 2]);
  };
  /**
   * Where the element's words and pictures lie (its first few; a picture, a drawing or a framed
   * page shows as a whole), each with the element that draws it.
   */
  const parts = (el) => {
    const out = [];
    const walker = doc.createTreeWalker(el, 4 /* NodeFilter.SHOW_TEXT */);
    const range = doc.createRange();
    for (let node = walker.nextNode(); node && out.length < 24; node = walker.nextNode()) {
      if (!node.data.trim() || !node.parentElement) continue;
      range.selectNodeContents(node);
      for (const box of range.getClientRects()) out.push([node.parentElement, box]);
    }
    for (const picture of [...el.querySelectorAll('img, svg, canvas, iframe, video')].slice(0, 8))
      out.push([picture, picture.getBoundingClientRect()]);
    return out;
  };
  for (const el of doc.querySelectorAll(selector)) {
    const box = el.getBoundingClientRect();
    // off the screen, nothing of it shows (a long list's rows below the fold are passed over at once)
    if (pointsOn(box).length === 0 || !drawn(el)) continue;
    const shown = parts(el);
    for (const [holder, partBox] of shown.length > 0 ? shown : [[el, box]])
      if (drawn(holder) && pointsOn(partBox).some(([x, y]) => showsAt(holder, x, y))) return true;
  }
  return false;
}

/**
 * Whether the page shows one of `selector`'s elements for use: the loading layer is gone, and an
 * element of the selector is drawn (a box of its own, not `visibility: hidden`) and, where it lies on
 * the screen, nothing that is not its own page lies over it: a tap at the centre of its part on the
 * screen lands in its page (on a page's own fixed bar, a scroll brings the row out; a mask or a sheet
 * over the page covers it), or, outside the app's pages, on the element itself. One drawn below the
 * fold (the bill's goods under its first sections) counts: a scroll brings it, with nothing over it.
 */
export function usableContent(selector, doc = document) {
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

/**
 * In the page: for each of `conditions` (a check by name), the milliseconds from now until the end of
 * the first frame painted once it held. Each is checked as each frame is about to be drawn: what it
 * finds is what that frame paints, and a look at the screen (`firstSeen`, `usableContent`), which lays
 * the page out, costs the page no layout the frame would not make anyway (checked after each change
 * of the document instead, it laid a page out again in the middle of its drawing: 12 of the message
 * centre's 39 ms rows' task at 4x, traced). Resolves once every condition has been painted.
 */
export function paintsAfter(conditions) {
  const start = performance.now();
  return new Promise((resolve, reject) => {
    const times = {};
    const waiting = new Map(Object.entries(conditions));
    let left = waiting.size;
    let frame;
    // a condition that never holds fails the measurement rather than holding the bench
    const limit = setTimeout(() => {
      cancelAnimationFrame(frame);
      reject(new Error(`not seen within a minute: ${[...waiting.keys()].join(', ')}`));
    }, 60000);
    // timed once the frame that shows it is done: a message posted as it is drawn comes after it
    const timeAfterFrame = (name) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        times[name] = performance.now() - start;
        if (--left === 0) resolve(times);
      };
      channel.port2.postMessage(0);
    };
    const onFrame = () => {
      for (const [name, ready] of waiting) {
        if (!ready()) continue;
        waiting.delete(name);
        timeAfterFrame(name);
      }
      if (waiting.size > 0) frame = requestAnimationFrame(onFrame);
      else clearTimeout(limit);
    };
    frame = requestAnimationFrame(onFrame);
  });
}

/**
 * In the page: as a reader who scrolls to the content as soon as it is there, brings the first of
 * `selector`'s elements into its scroller's view at each frame (before the frame's other callbacks
 * that were asked after it, so a check made in the same frame sees it scrolled), until the function
 * it returns is called. For content that lies below the first screen (the bill's goods under its
 * first sections): its first sight is that reader's.
 */
export function scrollToContent(selector) {
  let frame;
  const follow = () => {
    const el = document.querySelector(selector);
    let scroller = el?.parentElement;
    while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY))
      scroller = scroller.parentElement;
    if (el && scroller) {
      const box = el.getBoundingClientRect();
      const view = scroller.getBoundingClientRect();
      // its bottom into view, its top kept in view
      const by = Math.min(box.bottom - view.bottom, box.top - view.top);
      if (by > 0) scroller.scrollTop += by;
    }
    frame = requestAnimationFrame(follow);
  };
  frame = requestAnimationFrame(follow);
  return () => cancelAnimationFrame(frame);
}
