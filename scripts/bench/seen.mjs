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
 * without either, the element) is drawn (a box of its own, not hidden or skipped with its section),
 * lies on the screen, and at one of its words or pictures enough of its light reaches the reader:
 * what dims it (its own and its ancestors' opacity together, the alpha of its ink, the covers over
 * it) takes at most `legibleUnder` of it (as an alpha: the loading layer's 15% black passes, a
 * dialog's 45% mask or a word at half opacity does not), no cover over it is opaque (the loading
 * layer's spinner box, a sheet, the page's own fixed bar, a mask filled with a picture or blurring
 * what is behind it, an opaque `::before`/`::after` of its own page), a sheet that lets taps through
 * to it (`pointer-events: none`, which the browser's hit test passes over) included, and a word's ink
 * stands out from what is painted under it (white on white does not). One drawn below the fold is not
 * seen yet, nor one under an opaque mask.
 */
export function firstSeen(selector, doc = document, legibleUnder = 0.25) {
  const win = doc.defaultView;
  /** A colour as `[r, g, b, alpha]` (`transparent`: no alpha); null for one it cannot read. */
  const rgbaOf = (color) => {
    if (!color || color === 'transparent') return [0, 0, 0, 0];
    const m = /^rgba?\(([^)]*)\)$/.exec(color.trim());
    if (!m) return null;
    const parts = m[1]
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    return [parts[0], parts[1], parts[2], parts.length >= 4 ? parts[3] : 1];
  };
  /** The part of a colour's alpha (`rgb(...)` is opaque; `transparent` none). */
  const alphaOf = (color) => rgbaOf(color)?.[3] ?? 1;
  /** The element's opacity with its ancestors': what of its light its layers let through. */
  const opacities = new Map();
  const opacityOf = (el) => {
    if (!el) return 1;
    let opacity = opacities.get(el);
    if (opacity === undefined) {
      opacity = Number(win.getComputedStyle(el).opacity || 1);
      if (opacity > 0) opacity *= opacityOf(el.parentElement);
      opacities.set(el, opacity);
    }
    return opacity;
  };
  /**
   * How much a box painted over the content hides it where it lies: 0 (not at all) to 1 (wholly); its
   * style `style`, drawn by `el` itself or, with `pseudo`, by its `::before` or `::after`.
   */
  const coverOf = (el, style = win.getComputedStyle(el), pseudo = false) => {
    if (style.backgroundImage && style.backgroundImage !== 'none') return 1;
    const filter = style.backdropFilter ?? style.webkitBackdropFilter;
    if (filter && filter !== 'none') return 1;
    const alpha = alphaOf(style.backgroundColor);
    if (alpha <= 0) return 0;
    return alpha * (pseudo ? Number(style.opacity || 1) : 1) * opacityOf(el);
  };
  /** What an element's own `::before` and `::after` (those drawn) hide where they lie. */
  const pseudoCoverOf = (el) => {
    let through = 1;
    for (const pseudo of ['::before', '::after']) {
      const style = win.getComputedStyle(el, pseudo);
      if (!style.content || style.content === 'none' || style.display === 'none') continue;
      through *= 1 - coverOf(el, style, true);
    }
    return 1 - through;
  };
  const drawn = (el) =>
    typeof el.checkVisibility === 'function'
      ? el.checkVisibility({ visibilityProperty: true, opacityProperty: true })
      : win.getComputedStyle(el).visibility !== 'hidden';
  /** A colour's relative luminance (sRGB). */
  const luminance = ([r, g, b]) => {
    const lin = (c) => (c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  };
  /**
   * The colour painted under an element's words: the backgrounds of it and its ancestors, the nearest
   * on top, over the white of the page; null where a picture or a colour it cannot read lies under it.
   */
  const groundOf = (el) => {
    const layers = [];
    for (let node = el; node; node = node.parentElement) {
      const style = win.getComputedStyle(node);
      if (style.backgroundImage && style.backgroundImage !== 'none') return null;
      const color = rgbaOf(style.backgroundColor);
      if (!color) return null;
      if (color[3] <= 0) continue;
      layers.push(color);
      if (color[3] >= 1) break;
    }
    let ground = [255, 255, 255];
    for (const [r, g, b, a] of layers.reverse())
      ground = [r, g, b].map((c, i) => c * a + ground[i] * (1 - a));
    return ground;
  };
  /** Two colours' contrast as a ratio (1: none; 21: black on white). */
  const contrastOf = (a, b) => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };
  /**
   * What of a part's light leaves it: its layers' opacity and, for a word, its ink's alpha; none when
   * its ink barely stands out from what lies under it (a ratio under 1.5: white on white, a word in
   * its row's own colour).
   */
  const lightOf = (holder, word) => {
    let light = opacityOf(holder);
    if (!word || light <= 0) return light;
    const style = win.getComputedStyle(holder);
    const ink = rgbaOf(style.webkitTextFillColor || style.color);
    if (!ink) return light;
    light *= ink[3];
    const ground = groundOf(holder);
    if (ground && contrastOf(ink, ground) < 1.5) return 0;
    return light;
  };
  /** Whether `a` is painted over `b` (within what they share, the later of two positioned layers). */
  const paintsOver = (a, b) => {
    let common = a.parentElement;
    while (common && !common.contains(b)) common = common.parentElement;
    /** Its layer under `common`: its outermost z-index, 0 when positioned, below those in the flow. */
    const layerOf = (el) => {
      let layer = -0.5;
      let z = null;
      for (let node = el; node && node !== common; node = node.parentElement) {
        const style = win.getComputedStyle(node);
        if (style.position === 'static') continue;
        layer = 0;
        if (style.zIndex !== 'auto') z = Number(style.zIndex);
      }
      return z ?? layer;
    };
    const [over, under] = [layerOf(a), layerOf(b)];
    if (over !== under) return over > under;
    return over !== -0.5 && (b.compareDocumentPosition(a) & 4) /* FOLLOWING */ !== 0;
  };
  /**
   * The boxes the hit test passes over (`pointer-events: none`: a toast's sheet, a cover that lets
   * taps through) that paint something, each with how much it hides; gathered once a look.
   */
  let tapThrough;
  const tapThroughCovers = () => {
    if (tapThrough) return tapThrough;
    tapThrough = [];
    if (!doc.body) return tapThrough;
    // what is not drawn is passed over whole (its styles are not even worked out: a page covered by
    // the one above it, a closed section)
    const walker = doc.createTreeWalker(doc.body, 1 /* NodeFilter.SHOW_ELEMENT */, {
      acceptNode: (el) => {
        const style = win.getComputedStyle(el);
        if (style.display === 'none' || style.contentVisibility === 'hidden') return 2; // REJECT
        if (style.pointerEvents === 'none') {
          const cover = coverOf(el, style);
          if (cover > 0 && drawn(el)) tapThrough.push([el, cover]);
        }
        return 1; // ACCEPT
      },
    });
    while (walker.nextNode());
    return tapThrough;
  };
  /** Whether `target`, letting `light` of its own through, shows at a point past what lies over it. */
  const showsAt = (target, x, y, light) => {
    // what of the content's light comes through the covers over it
    let through = light;
    const legible = () => 1 - through <= legibleUnder;
    if (!legible()) return false;
    let reached = false;
    for (const hit of doc.elementsFromPoint(x, y)) {
      if (hit === target || target.contains(hit)) {
        reached = true;
        break;
      }
      if (hit.contains(target)) {
        // a section whose content the browser skips until it finds it near the screen, as it draws
        // this frame: here on the screen, its content is drawn with the frame
        if (win.getComputedStyle(hit).contentVisibility === 'auto') {
          reached = true;
          break;
        }
        // what holds the content (its row, its page, the body) lies under it, not over it, but for
        // its own `::before`/`::after`, which the hit test names it by when they lie over the content
        through *= 1 - pseudoCoverOf(hit);
        if (!legible()) return false;
        continue;
      }
      through *= 1 - coverOf(hit);
      if (!legible()) return false;
    }
    if (!reached) return false;
    // what the hit test passed over: painted boxes over this point, above the content
    for (const [el, cover] of tapThroughCovers()) {
      if (el.contains(target) || target.contains(el)) continue;
      const box = el.getBoundingClientRect();
      if (x < box.left || x > box.right || y < box.top || y > box.bottom) continue;
      if (!paintsOver(el, target)) continue;
      through *= 1 - cover;
      if (!legible()) return false;
    }
    return true;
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
   * page shows as a whole), each with the element that draws it and whether it is a word.
   */
  const parts = (el) => {
    const out = [];
    const walker = doc.createTreeWalker(el, 4 /* NodeFilter.SHOW_TEXT */);
    const range = doc.createRange();
    for (let node = walker.nextNode(); node && out.length < 24; node = walker.nextNode()) {
      if (!node.data.trim() || !node.parentElement) continue;
      range.selectNodeContents(node);
      for (const box of range.getClientRects()) out.push([node.parentElement, box, true]);
    }
    for (const picture of [...el.querySelectorAll('img, svg, canvas, iframe, video')].slice(0, 8))
      out.push([picture, picture.getBoundingClientRect(), false]);
    return out;
  };
  for (const el of doc.querySelectorAll(selector)) {
    const box = el.getBoundingClientRect();
    // off the screen, nothing of it shows (a long list's rows below the fold are passed over at once)
    if (pointsOn(box).length === 0 || !drawn(el)) continue;
    const shown = parts(el);
    for (const [holder, partBox, word] of shown.length > 0 ? shown : [[el, box, false]]) {
      if (!drawn(holder)) continue;
      const points = pointsOn(partBox);
      if (points.length === 0) continue;
      const light = lightOf(holder, word);
      if (points.some(([x, y]) => showsAt(holder, x, y, light))) return true;
    }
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

/**
 * In the page: the frames that first show `rows` (or `seenRows`, where the first sight is of other
 * content) seen (`firstSeen`) and `rows` usable (`usableContent`), timed from now; with `below`, scrolled to as a reader does who goes to them as soon as they are
 * there (`scrollToContent`). The rules come as their texts, as a page is handed them.
 */
export function watchContent({
  rows,
  seenRows,
  paintsAfter,
  firstSeen,
  usableContent,
  scrollToContent,
  below,
}) {
  const seen = new Function(`return (${firstSeen})`)();
  const usable = new Function(`return (${usableContent})`)();
  const stopScrolling = below ? new Function(`return (${scrollToContent})`)()(rows) : () => {};
  return new Function(`return (${paintsAfter})`)()({
    seen: () => seen(seenRows ?? rows, document),
    usable: () => usable(rows, document),
  }).finally(stopScrolling);
}
