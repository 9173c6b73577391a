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
