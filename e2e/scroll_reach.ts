import type { Locator, Page } from 'playwright-core';
import { installShownPoint } from './shown_point';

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

export interface SidewaysScroll {
  /** What scrolls sideways: the document, or the top page's or a dialog's scroller (its test id, or its tag and classes). */
  scroller: string;
  /** Its width and how wide its content is. */
  width: number;
  contentWidth: number;
  /** The widest boxes that stick out past its right edge (innermost first), for the report. */
  culprits: string[];
}

/**
 * What scrolls sideways on the shown screen: the document, or a scroller of the top page or of a
 * dialog over it that scrolls up and down (the page's body, a sheet's list) but whose content is
 * wider than it. A bar made to scroll sideways (tabs, a strip of pictures: `overflow-y` hidden or
 * shorter than its content's height allows) is left alone: only boxes that scroll up and down count.
 */
export function sidewaysScroll(page: Page): Promise<SidewaysScroll[]> {
  return page.evaluate(() => {
    const name = (el: Element) =>
      el.getAttribute('data-testid') ??
      `${el.tagName.toLowerCase()}.${[...el.classList].join('.')}`.replace(/\.$/, '');
    const culprits = (box: Element, right: number): string[] => {
      // the outermost boxes that reach past the edge while their parent does not
      const out: { el: Element; over: number }[] = [];
      for (const el of box.querySelectorAll('*')) {
        if (el.closest('[aria-hidden="true"], #dev-host')) continue;
        const r = el.getBoundingClientRect();
        if (r.width < 1 || r.right <= right + 1) continue;
        const s = getComputedStyle(el);
        if (s.position === 'fixed' || s.visibility === 'hidden') continue;
        // inside a box that scrolls or clips sideways by itself: that box is what sticks out, if any
        let inner = el.parentElement;
        let inside = false;
        while (inner && inner !== box) {
          const t = getComputedStyle(inner);
          if (t.overflowX !== 'visible') {
            inside = true;
            break;
          }
          inner = inner.parentElement;
        }
        if (inside) continue;
        out.push({ el, over: r.right - right });
      }
      // text running out of a box that keeps its width (a number that cannot break) counts as its box
      const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const el = n.parentElement;
        if (!el || out.some((o) => o.el === el)) continue;
        const range = document.createRange();
        range.selectNodeContents(n);
        const r = range.getBoundingClientRect();
        if (r.width < 1 || r.right <= right + 1 || el.closest('[aria-hidden="true"], #dev-host')) continue;
        let inside = false;
        for (let inner: Element | null = el; inner && inner !== box; inner = inner.parentElement)
          if (getComputedStyle(inner).overflowX !== 'visible') inside = true;
        if (!inside) out.push({ el, over: r.right - right });
      }
      // innermost: those none of whose children also stick out
      const set = new Set(out.map((o) => o.el));
      return out
        .filter((o) => ![...o.el.children].some((c) => set.has(c)))
        .sort((a, b) => b.over - a.over)
        .slice(0, 4)
        .map((o) => {
          const text = (o.el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 20);
          const r = o.el.getBoundingClientRect();
          // with the boxes it sits in, up to the first one that fits, to tell where it is
          const path = [name(o.el)];
          for (let p = o.el.parentElement; p && p !== box && path.length < 4; p = p.parentElement) {
            path.unshift(name(p));
            if (p.getBoundingClientRect().right <= right + 1) break;
          }
          return `${path.join(' > ')} "${text}" ${Math.round(r.width)}px to x ${Math.round(r.right)}`;
        });
    };
    const found: { scroller: string; width: number; contentWidth: number; culprits: string[] }[] = [];
    const doc = document.documentElement;
    if (doc.scrollWidth > doc.clientWidth + 1)
      found.push({
        scroller: 'the document',
        width: doc.clientWidth,
        contentWidth: doc.scrollWidth,
        culprits: culprits(document.body, doc.clientWidth),
      });
    const roots: Element[] = [];
    const top = document.querySelector('[data-testid="page"][data-top="true"]');
    if (top) roots.push(top);
    document.querySelectorAll('[data-testid="dialog-layer"]').forEach((d) => roots.push(d));
    for (const root of roots) {
      for (const box of [root, ...root.querySelectorAll('*')]) {
        if (box.closest('#dev-host')) continue;
        const s = getComputedStyle(box);
        const upDown = s.overflowY === 'auto' || s.overflowY === 'scroll';
        const sideways = s.overflowX === 'auto' || s.overflowX === 'scroll';
        if (!upDown || !sideways || box.clientWidth < 24) continue;
        if (box.scrollWidth <= box.clientWidth + 1) continue;
        // a bar made to scroll sideways: no room for a second line, nothing to scroll up and down
        if (box.scrollHeight <= box.clientHeight + 1 && box.clientHeight < 80) continue;
        const r = box.getBoundingClientRect();
        found.push({
          scroller: name(box),
          width: box.clientWidth,
          contentWidth: box.scrollWidth,
          culprits: culprits(box, r.left + box.clientLeft + box.clientWidth),
        });
      }
    }
    return found;
  });
}

export interface StackedText {
  /** The box the text sits in: its test id, or its tag and classes. */
  box: string;
  /** The text, and on how many lines it is drawn. */
  text: string;
  lines: number;
}

/**
 * Text squeezed to one character a line: a word or label of two characters or more drawn on as
 * many lines as it has characters, because its box was left too narrow for it (a label beside a
 * fixed-width button, "关" over "闭"). The top page and the dialogs over it are looked at; hidden
 * text and text set vertically on purpose (`writing-mode`) are left alone.
 */
export function stackedText(page: Page): Promise<StackedText[]> {
  return page.evaluate(() => {
    const roots: Element[] = [];
    const top = document.querySelector('[data-testid="page"][data-top="true"]');
    if (top) roots.push(top);
    document.querySelectorAll('[data-testid="dialog-layer"]').forEach((d) => roots.push(d));
    const name = (el: Element) =>
      el.getAttribute('data-testid') ??
      `${el.tagName.toLowerCase()}.${[...el.classList].join('.')}`.replace(/\.$/, '');
    const found: { box: string; text: string; lines: number }[] = [];
    for (const root of roots) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const text = (n.textContent ?? '').replace(/\s+/g, '');
        const el = n.parentElement;
        if (!el || [...text].length < 2) continue;
        if (el.closest('[aria-hidden="true"], #dev-host')) continue;
        const s = getComputedStyle(el);
        if (s.visibility === 'hidden' || s.display === 'none' || !s.writingMode.startsWith('horizontal'))
          continue;
        const range = document.createRange();
        range.selectNodeContents(n);
        const rects = [...range.getClientRects()].filter((r) => r.width > 0);
        // a box of a pixel (a text for readers only) draws nothing
        if (rects.every((r) => r.width <= 1 && r.height <= 1)) continue;
        const tops = new Set(rects.map((r) => Math.round(r.top)));
        if (tops.size >= 2 && tops.size >= [...text].length)
          found.push({ box: name(el), text: text.slice(0, 20), lines: tops.size });
      }
    }
    return found;
  });
}

export interface CutMoney {
  /** The box the figure sits in: its test id, or its tag and classes. */
  box: string;
  /** The figure as written ("￥3299.00"). */
  figure: string;
  /** How it is cut: ellipsised or clipped by a box, off the screen, covered, broken across lines. */
  how: string;
}

/**
 * Money not shown whole: an amount ("￥" or "¥" and its digits) that a box cuts (an ellipsis, a
 * box clipping it without scrolling), that runs off the screen's side, that something of its own
 * screen part covers (a button over a bar's total), or that breaks across lines inside the
 * number. The amount may be drawn in parts ("￥", the whole part large, ".00" small): it is read
 * across the texts of the smallest box that holds it. The top page is looked at, or the dialogs
 * over it while one is open; hidden text, texts for readers only (boxes of a pixel) and what
 * scrolls sideways by itself are left alone.
 */
export async function cutMoney(page: Page): Promise<CutMoney[]> {
  await page.evaluate(installShownPoint);
  return page.evaluate(() => {
    const { shownAt } = window.__shownPoint!;
    const MONEY = /[￥¥]\s*-?[0-9][0-9,]*(?:\.[0-9]+)?/g;
    const dialogs = [...document.querySelectorAll('[data-testid="dialog-layer"]')];
    const top = document.querySelector('[data-testid="page"][data-top="true"]');
    const roots: Element[] = dialogs.length > 0 ? dialogs : top ? [top] : [];
    const name = (el: Element) =>
      el.getAttribute('data-testid') ??
      `${el.tagName.toLowerCase()}.${[...el.classList].join('.')}`.replace(/\.$/, '');
    const hidden = (el: Element) => {
      for (let e: Element | null = el; e; e = e.parentElement) {
        const s = getComputedStyle(e);
        if (s.display === 'none' || s.visibility === 'hidden' || Number(s.opacity) === 0) return true;
        // a box of a pixel that clips: a text for readers only
        const r = e.getBoundingClientRect();
        if (r.width <= 1 && r.height <= 1 && s.overflowX !== 'visible') return true;
      }
      return false;
    };
    const scrolls = (s: CSSStyleDeclaration) => s.overflowX === 'auto' || s.overflowX === 'scroll';
    const clips = (s: CSSStyleDeclaration) =>
      s.overflowX === 'hidden' ||
      s.overflowX === 'clip' ||
      s.overflowY === 'hidden' ||
      s.overflowY === 'clip';
    /** The nearest box that scrolls (the page's body, a list), where a figure and what covers it move together. */
    const scrollerOf = (el: Element): Element | null => {
      for (let e = el.parentElement; e; e = e.parentElement) {
        const s = getComputedStyle(e);
        if (s.overflowY === 'auto' || s.overflowY === 'scroll' || scrolls(s)) return e;
        if (s.position === 'fixed') return e;
      }
      return null;
    };
    const found: { box: string; figure: string; how: string }[] = [];
    const seen = new Set<string>();
    for (const root of roots) {
      // the smallest boxes whose text holds a figure whole
      const boxes = [root, ...root.querySelectorAll('*')].filter((el) => {
        if (el.closest('#dev-host') || !(el instanceof HTMLElement)) return false;
        const text = el.textContent ?? '';
        if (!/[￥¥]\s*[0-9-]/.test(text)) return false;
        return ![...el.children].some((c) => /[￥¥]\s*[0-9-]/.test(c.textContent ?? ''));
      });
      for (const box of boxes) {
        if (hidden(box)) continue;
        const nodes: { node: Text; start: number }[] = [];
        let whole = '';
        const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode() as Text | null; n; n = walker.nextNode() as Text | null) {
          if (n.parentElement && hidden(n.parentElement)) continue;
          nodes.push({ node: n, start: whole.length });
          whole += n.textContent ?? '';
        }
        const at = (offset: number, end: boolean) => {
          const i = nodes.findIndex(
            (t) =>
              offset >= t.start &&
              (end ? offset <= t.start + t.node.length : offset < t.start + t.node.length),
          );
          const t = nodes[i]!;
          return { node: t.node, offset: offset - t.start };
        };
        for (const m of whole.matchAll(MONEY)) {
          const figure = m[0].replace(/\s+/g, '');
          const range = document.createRange();
          const from = at(m.index, false);
          const to = at(m.index + m[0].length, true);
          range.setStart(from.node, from.offset);
          range.setEnd(to.node, to.offset);
          const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
          if (rects.length === 0) continue;
          const left = Math.min(...rects.map((r) => r.left));
          const right = Math.max(...rects.map((r) => r.right));
          const upper = Math.min(...rects.map((r) => r.top));
          const lower = Math.max(...rects.map((r) => r.bottom));
          const cuts: string[] = [];
          // lines: rectangles that do not overlap up and down (parts of one line in two sizes do)
          const sorted = [...rects].sort((a, b) => a.top - b.top);
          let lines = 1;
          let lineBottom = sorted[0]!.bottom;
          for (const r of sorted.slice(1)) {
            if (r.top >= lineBottom - 1) {
              lines++;
              lineBottom = r.bottom;
            } else lineBottom = Math.max(lineBottom, r.bottom);
          }
          if (lines > 1) cuts.push(`broken across ${lines} lines`);
          let sideways = false;
          // inside a box that scrolls up and down: what lies below or above its view is scrolled to
          let upDown = false;
          for (let e: Element | null = range.commonAncestorContainer as Element; e; e = e.parentElement) {
            if (!(e instanceof Element)) continue;
            const s = getComputedStyle(e);
            if ((s.overflowY === 'auto' || s.overflowY === 'scroll') && e.scrollHeight > e.clientHeight + 1)
              upDown = true;
            // a box that scrolls sideways brings the figure into view (one that scrolls up and down
            // only computes its sideways overflow as "auto" too, with nothing to scroll)
            if (scrolls(s) && e.scrollWidth > e.clientWidth + 1) {
              sideways = true;
              break;
            }
            if (scrolls(s)) continue;
            if (!clips(s)) continue;
            const r = e.getBoundingClientRect();
            const inX = r.left + e.clientLeft;
            const inRight = inX + e.clientWidth;
            const inY = r.top + e.clientTop;
            const inBottom = inY + e.clientHeight;
            // wholly outside a box (a slide of a carousel away from view) is not shown, not cut
            const outside = right <= inX || left >= inRight || lower <= inY || upper >= inBottom;
            if (outside) break;
            const cutX =
              (s.overflowX === 'hidden' || s.overflowX === 'clip') && (left < inX - 1 || right > inRight + 1);
            const cutY =
              !upDown &&
              (s.overflowY === 'hidden' || s.overflowY === 'clip') &&
              (upper < inY - 2 || lower > inBottom + 2);
            if (cutX || cutY) {
              cuts.push(`${s.textOverflow === 'ellipsis' ? 'ellipsised' : 'clipped'} by ${name(e)}`);
              break;
            }
          }
          if (!sideways && (left < -1 || right > innerWidth + 1) && right > 0 && left < innerWidth)
            cuts.push('off the side of the screen');
          // covered by something of its own screen part, at the figure's two ends
          if (!sideways && cuts.length === 0 && upper >= 0 && lower <= innerHeight) {
            const own = scrollerOf(box);
            for (const r of [rects[0]!, rects.at(-1)!]) {
              const first = r === rects[0];
              const x = first ? r.left + Math.min(4, r.width / 2) : r.right - Math.min(4, r.width / 2);
              const y = r.top + r.height / 2;
              // where nothing of it is drawn nothing covers it: a windowed list's row far from the
              // view reports stale places for the figures it holds, outside its own box
              if (!shownAt(first ? from.node : to.node, x, y, own)) continue;
              const hit = document.elementFromPoint(x, y);
              if (!hit || box.contains(hit) || hit.contains(box)) continue;
              if (scrollerOf(hit) === own && !getComputedStyle(hit).pointerEvents.startsWith('none')) {
                cuts.push(`covered by ${name(hit)}`);
                break;
              }
            }
          }
          if (cuts.length === 0) continue;
          const key = `${name(box)} ${figure} ${cuts[0]}`;
          if (seen.has(key)) continue;
          seen.add(key);
          found.push({ box: name(box), figure, how: cuts.join(', ') });
        }
      }
    }
    return found;
  });
}

export interface LabelLayout {
  /** The label: the text of the element, trimmed. */
  text: string;
  /** On how many lines its words are drawn (lines that do not overlap). */
  lines: number;
  /** The box of its words (not of a picture beside them), and the element's box. */
  words: { left: number; top: number; right: number; bottom: number };
  box: { left: number; top: number; right: number; bottom: number };
  /** The width of the screen. */
  screenWidth: number;
  /** The element, or the boxes inside it, that cut its text sideways (an ellipsis, a clip). */
  cutBy: string[];
}

/**
 * How the labels of the elements `target` stands for are drawn: on how many lines, where their
 * words lie against their element, and what cuts them. Elements without text or not drawn are left
 * out.
 */
export function labelLayouts(target: Locator): Promise<LabelLayout[]> {
  return target.evaluateAll((els) => {
    const out: LabelLayout[] = [];
    for (const el of els as HTMLElement[]) {
      const text = (el.textContent ?? '').trim();
      if (text === '' || el.getClientRects().length === 0) continue;
      const rects: DOMRect[] = [];
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(n);
        rects.push(...[...range.getClientRects()].filter((r) => r.width > 0));
      }
      if (rects.length === 0) continue;
      rects.sort((a, b) => a.top - b.top);
      let lines = 1;
      let bottom = rects[0].bottom;
      for (const r of rects.slice(1)) {
        if (r.top >= bottom - 1) {
          lines++;
          bottom = r.bottom;
        } else bottom = Math.max(bottom, r.bottom);
      }
      const b = el.getBoundingClientRect();
      const cutBy: string[] = [];
      for (const inner of [el, ...el.querySelectorAll<HTMLElement>('*')]) {
        const s = getComputedStyle(inner);
        if (s.overflowX === 'visible') continue;
        // an ellipsis takes characters away for the smallest part of a pixel too much
        const range = document.createRange();
        range.selectNodeContents(inner);
        const needs = range.getBoundingClientRect().width;
        const has =
          inner.getBoundingClientRect().width -
          ['paddingLeft', 'paddingRight', 'borderLeftWidth', 'borderRightWidth']
            .map((k) => parseFloat(s[k as 'paddingLeft']))
            .reduce((a, b) => a + b, 0);
        if (
          inner.scrollWidth > inner.clientWidth + 1 ||
          (s.textOverflow === 'ellipsis' && needs > has + 0.01)
        )
          cutBy.push(`${inner.tagName.toLowerCase()} (${needs.toFixed(2)}/${has.toFixed(2)})`);
      }
      out.push({
        text,
        lines,
        words: {
          left: Math.min(...rects.map((r) => r.left)),
          top: rects[0].top,
          right: Math.max(...rects.map((r) => r.right)),
          bottom: Math.max(...rects.map((r) => r.bottom)),
        },
        box: { left: b.left, top: b.top, right: b.right, bottom: b.bottom },
        screenWidth: innerWidth,
        cutBy,
      });
    }
    return out;
  });
}
