import type { Page } from 'playwright-core';

/**
 * Whether everything a screen holds can be brought into view: text that a box clips off below its
 * end, where neither the box nor anything inside it scrolls, is out of reach of a finger and of a
 * wheel. The check looks at the top page and the dialogs over it.
 *
 * Left alone, as clipped on purpose: text cut to a number of lines (line clamps), boxes of less than
 * 24 px (a folded part with its own "展开"), and what sits inside a box that scrolls by itself (that
 * box shows it when scrolled). Hidden text (`visibility`, `opacity` 0, `aria-hidden`) does not count.
 */

export interface ClippedText {
  /** The clipping box: its test id, or its tag and classes. */
  box: string;
  /** Its height and how high its content is. */
  height: number;
  contentHeight: number;
  /** The first texts out of reach below it. */
  texts: string[];
}

/** The boxes of the shown screen that clip text out of reach, with some of that text. */
export function clippedOutOfReach(page: Page): Promise<ClippedText[]> {
  return page.evaluate(() => {
    const roots: Element[] = [];
    const top = document.querySelector('[data-testid="page"][data-top="true"]');
    if (top) roots.push(top);
    document.querySelectorAll('[data-testid="dialog-layer"]').forEach((d) => roots.push(d));

    const scrollsY = (el: Element, style: CSSStyleDeclaration) =>
      (style.overflowY === 'auto' || style.overflowY === 'scroll') && el.scrollHeight > el.clientHeight + 1;
    const clipsY = (style: CSSStyleDeclaration) => style.overflowY === 'hidden' || style.overflowY === 'clip';
    const clamped = (style: CSSStyleDeclaration) =>
      (style as CSSStyleDeclaration & { webkitLineClamp?: string }).webkitLineClamp !== undefined &&
      (style as CSSStyleDeclaration & { webkitLineClamp?: string }).webkitLineClamp !== 'none';
    const named = (el: Element) =>
      el.getAttribute('data-testid') ??
      `${el.tagName.toLowerCase()}.${[...el.classList].join('.')}`.replace(/\.$/, '');
    /** Whether a text node shows: laid out, visible, not hidden from the reader. */
    const shows = (node: Text) => {
      const el = node.parentElement;
      if (!el || (node.textContent ?? '').trim() === '') return false;
      if (el.closest('[aria-hidden="true"]')) return false;
      const style = getComputedStyle(el);
      return style.visibility !== 'hidden' && style.display !== 'none' && Number(style.opacity) > 0;
    };

    const found: {
      box: string;
      height: number;
      contentHeight: number;
      texts: string[];
    }[] = [];
    for (const root of roots) {
      for (const box of [root, ...root.querySelectorAll('*')]) {
        const style = getComputedStyle(box);
        if (!clipsY(style) || clamped(style)) continue;
        if (box.clientHeight < 24 || box.scrollHeight <= box.clientHeight + 4) continue;
        const bottom = box.getBoundingClientRect().bottom;
        const texts: string[] = [];
        const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
          if (!shows(node)) continue;
          const range = document.createRange();
          range.selectNodeContents(node);
          const rect = range.getBoundingClientRect();
          if (rect.height === 0 || rect.top < bottom - 1) continue;
          // inside a box of its own that scrolls or clamps: that box decides whether it is reached
          let inner: Element | null = node.parentElement;
          let handled = false;
          while (inner && inner !== box) {
            const s = getComputedStyle(inner);
            if (scrollsY(inner, s) || clamped(s) || clipsY(s)) {
              handled = true;
              break;
            }
            inner = inner.parentElement;
          }
          if (handled) continue;
          texts.push((node.textContent ?? '').trim().slice(0, 40));
          if (texts.length >= 3) break;
        }
        if (texts.length > 0)
          found.push({ box: named(box), height: box.clientHeight, contentHeight: box.scrollHeight, texts });
      }
    }
    return found;
  });
}

/** The tabs of the top page, by their names, in order. */
export function topPageTabs(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const top = document.querySelector('[data-testid="page"][data-top="true"]');
    if (!top) return [];
    return [...top.querySelectorAll('[role="tab"]')]
      .filter((t) => (t as HTMLElement).offsetParent !== null)
      .map((t) => (t.textContent ?? '').trim());
  });
}

export interface UnreachableControl {
  /** The control: its role or tag, and its name or text. */
  control: string;
  /** How much of it shows at best, after every box that scrolls is scrolled, and how big it is. */
  shown: string;
  /** What cuts it off: the box that clips it without scrolling, or the window. */
  by: string;
}

/**
 * The controls (buttons, fields, switches, tabs, links) of the top page and the dialogs over it that
 * cannot be brought wholly into view: cut off by a box that clips without scrolling (`overflow:
 * hidden`, a fixed frame) or by the window's edge, sideways as well as below. Every box that scrolls
 * is taken as scrolled to show the control as well as it can (so a row of a list further down, or a
 * tab of a bar that scrolls sideways, is in reach).
 *
 * Left alone: hidden controls (not laid out, `visibility`, `opacity` 0, `aria-hidden`, `inert`),
 * those inside a folded part (a clipping box of less than 24 px) and the slides of a swiper that are
 * not shown (a swipe brings them). A control may lose 2 px to its box's edge (a border, a rounding).
 */
export function controlsOutOfReach(page: Page): Promise<UnreachableControl[]> {
  return page.evaluate(() => {
    const roots: Element[] = [];
    const top = document.querySelector('[data-testid="page"][data-top="true"]');
    if (top) roots.push(top);
    document.querySelectorAll('[data-testid="dialog-layer"]').forEach((d) => roots.push(d));
    const selector = [
      'button',
      'input:not([type="hidden"])',
      'textarea',
      'select',
      'a[href]',
      '[role="button"]',
      '[role="switch"]',
      '[role="tab"]',
      '[role="checkbox"]',
      '[role="radio"]',
      '[role="link"]',
      '[role="combobox"]',
      '[role="textbox"]',
      '[tabindex="0"]',
    ].join(',');

    const vw = document.documentElement.clientWidth;
    const vh = document.documentElement.clientHeight;
    const scrolls = (v: string) => v === 'auto' || v === 'scroll';
    const clips = (v: string) => v === 'hidden' || v === 'clip';
    /** Whether a box is the containing block of an absolutely (or, `fixedToo`, fixed) placed box. */
    const holds = (s: CSSStyleDeclaration, fixedToo: boolean) =>
      (!fixedToo && s.position !== 'static') ||
      s.transform !== 'none' ||
      s.filter !== 'none' ||
      s.perspective !== 'none' ||
      /paint|layout|strict|content/.test(s.contain) ||
      /transform|filter|perspective/.test(s.willChange);
    const hidden = (el: Element) => {
      if (el.closest('[aria-hidden="true"], [inert], #dev-host')) return true;
      for (let e: Element | null = el; e; e = e.parentElement) {
        const s = getComputedStyle(e);
        if (Number(s.opacity) === 0 || s.visibility === 'hidden') return true;
      }
      return false;
    };
    const nameOf = (el: Element) => {
      const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
      const name =
        el.getAttribute('aria-label') ??
        (el as HTMLInputElement).placeholder ??
        (el.textContent ?? '').replace(/\s+/g, ' ').trim();
      const id = el.getAttribute('data-testid');
      return `${role} "${(name || '').slice(0, 30)}"${id ? ` (${id})` : ''}`;
    };
    const boxName = (el: Element) =>
      el.getAttribute('data-testid') ??
      `${el.tagName.toLowerCase()}.${[...el.classList].join('.')}`.replace(/\.$/, '');

    /** One axis of a span [a, b) against a box [lo, hi) whose content runs from `start` on. */
    interface Span {
      a: number;
      b: number;
    }
    /** A box that scrolls: the span moves inside it as far as the content lets it. */
    const scrollInto = (s: Span, lo: number, hi: number, start: number): Span => {
      // content before the scroll origin cannot be scrolled to
      const a = Math.max(s.a, start);
      const b = Math.max(a, s.b);
      const w = b - a;
      if (a >= lo && b <= hi) return { a, b };
      // brought in as a scroll would: its start to the box's start, or its end to the box's end
      if (w >= hi - lo) return { a: lo, b: hi };
      return a < lo ? { a: lo, b: lo + w } : { a: hi - w, b: hi };
    };
    const clipTo = (s: Span, lo: number, hi: number): Span => {
      const a = Math.max(s.a, lo);
      return { a, b: Math.max(a, Math.min(s.b, hi)) };
    };

    const found: { control: string; shown: string; by: string }[] = [];
    for (const root of roots) {
      for (const el of root.querySelectorAll(selector)) {
        const r = el.getBoundingClientRect();
        if (r.width < 1 || r.height < 1 || hidden(el)) continue;
        // a control inside another control is reached with it
        if (el.parentElement?.closest(selector) && el.getAttribute('tabindex') !== '0') continue;
        if (el.closest('.adm-swiper-slide, .adm-swiper-item')) {
          const slide = el.closest('.adm-swiper-slide, .adm-swiper-item')!.getBoundingClientRect();
          const track = el.closest('.adm-swiper')?.getBoundingClientRect();
          if (track && (slide.right <= track.left + 1 || slide.left >= track.right - 1)) continue;
        }
        let x: Span = { a: r.left, b: r.right };
        let y: Span = { a: r.top, b: r.bottom };
        let by = '';
        let folded = false;
        // the most of it any box that scrolls it can show at once
        let room = { x: vw, y: vh };
        let mode = getComputedStyle(el).position;
        for (let box = el.parentElement; box; box = box.parentElement) {
          const s = getComputedStyle(box);
          const isRoot = box === document.documentElement || box === document.body;
          if (mode === 'fixed' && !holds(s, true)) continue;
          if (mode === 'absolute' && !holds(s, false) && !isRoot) continue;
          if (!isRoot)
            mode =
              s.position === 'static' || s.position === 'relative' || s.position === 'sticky'
                ? 'normal'
                : s.position;
          if (isRoot) continue;
          const b = box.getBoundingClientRect();
          const lo = { x: b.left + box.clientLeft, y: b.top + box.clientTop };
          const hi = { x: lo.x + box.clientWidth, y: lo.y + box.clientHeight };
          const before = { x, y };
          if (scrolls(s.overflowX)) {
            x = scrollInto(x, lo.x, hi.x, lo.x - box.scrollLeft);
            room = { ...room, x: Math.min(room.x, box.clientWidth) };
          } else if (clips(s.overflowX)) {
            if (box.clientWidth < 24) folded = true;
            x = clipTo(x, lo.x, hi.x);
          }
          if (scrolls(s.overflowY)) {
            y = scrollInto(y, lo.y, hi.y, lo.y - box.scrollTop);
            room = { ...room, y: Math.min(room.y, box.clientHeight) };
          } else if (clips(s.overflowY)) {
            if (box.clientHeight < 24) folded = true;
            y = clipTo(y, lo.y, hi.y);
          }
          if (!by && (x.b - x.a < before.x.b - before.x.a - 0.5 || y.b - y.a < before.y.b - before.y.a - 0.5))
            by = boxName(box);
          if (folded) break;
        }
        if (folded) continue;
        // the window: the page itself never scrolls here, every screen scrolls inside its own frame
        const inWindow = { x: clipTo(x, 0, vw), y: clipTo(y, 0, vh) };
        if (
          !by &&
          (inWindow.x.b - inWindow.x.a < x.b - x.a - 0.5 || inWindow.y.b - inWindow.y.a < y.b - y.a - 0.5)
        )
          by = 'the window';
        const shownW = inWindow.x.b - inWindow.x.a;
        const shownH = inWindow.y.b - inWindow.y.a;
        const needW = Math.min(r.width, room.x);
        const needH = Math.min(r.height, room.y);
        if (shownW < needW - 2 || shownH < needH - 2)
          found.push({
            control: nameOf(el),
            shown: `${Math.round(shownW)}x${Math.round(shownH)} of ${Math.round(r.width)}x${Math.round(r.height)} at x ${Math.round(r.left)}`,
            by: by || 'the window',
          });
      }
    }
    return found;
  });
}
