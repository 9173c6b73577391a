import type { Page } from 'playwright-core';

/**
 * The marks a clerk reads at a glance, on the screen and the dialogs shown once they have settled
 * (the route sweep reads them on every screen and tab the developer catalogue opens). A required
 * field's red "*" stands beside its label (level with the label's line, right after it), whatever
 * else the row shows; and a list without rows says so once: its empty view, not also the end-of-list
 * line "——没有更多数据了——".
 */

/** What the screen shows wrong, one line each (none: empty). Runs in the page. */
function marksFindings(): string[] {
  const found: string[] = [];
  const roots: Element[] = [
    ...document.querySelectorAll('[data-testid="page"][data-top="true"]'),
    ...document.querySelectorAll('[data-testid="dialog-layer"]'),
  ];
  const shown = (el: Element) => {
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) return false;
    for (let e: Element | null = el; e; e = e.parentElement) {
      const s = getComputedStyle(e);
      if (s.visibility === 'hidden' || s.display === 'none' || Number(s.opacity) === 0) return false;
    }
    return r.bottom > 0 && r.top < innerHeight;
  };
  const red = (el: Element) => {
    const [r, g, b] = (getComputedStyle(el).color.match(/\d+/g) ?? []).map(Number);
    return r > 180 && g < 130 && b < 130;
  };
  /** The box of the text just before `star` on its line: a text node beside it or the element before. */
  const labelBox = (star: Element): { box: DOMRect; text: string } | null => {
    for (let node: Node | null = star.previousSibling; node; node = node.previousSibling) {
      const text = (node.textContent ?? '').trim();
      if (text === '') continue;
      if (node.nodeType === Node.TEXT_NODE) {
        const range = document.createRange();
        range.selectNodeContents(node);
        const rects = [...range.getClientRects()];
        const last = rects.at(-1);
        return last ? { box: last, text } : null;
      }
      if (node instanceof Element) {
        if (!shown(node)) continue;
        return { box: node.getBoundingClientRect(), text };
      }
    }
    return null;
  };
  for (const root of roots) {
    for (const el of root.querySelectorAll('span, em, i, b, div, label')) {
      if (el.children.length > 0 || (el.textContent ?? '').trim() !== '*' || !red(el) || !shown(el)) continue;
      // the star's own glyph box
      const range = document.createRange();
      range.selectNodeContents(el);
      const glyph = [...range.getClientRects()].find((r) => r.width > 0) ?? el.getBoundingClientRect();
      const label = labelBox(el) ?? (el.parentElement ? labelBox(el.parentElement) : null);
      if (!label) continue;
      const middle = glyph.top + glyph.height / 2;
      const level = middle >= label.box.top - 2 && middle <= label.box.bottom + 2;
      const gap = glyph.left - label.box.right;
      if (!level || gap < -2 || gap > 40)
        found.push(
          `the "*" of "${label.text.slice(0, 12)}" stands ${level ? '' : `off its line (${Math.round(middle - label.box.top)} px from its top, the line ${Math.round(label.box.height)} px high)`}${!level && (gap < -2 || gap > 40) ? ' and ' : ''}${gap < -2 || gap > 40 ? `${Math.round(gap)} px after it` : ''}`,
        );
    }
    const texts = [...root.querySelectorAll('*')].filter(
      (el) => el.children.length === 0 && shown(el) && (el.textContent ?? '').trim() !== '',
    );
    const noMore = texts.find((el) => /^——\s*没有更多数据了\s*——$/.test((el.textContent ?? '').trim()));
    const empty = texts.find((el) => /^暂无/.test((el.textContent ?? '').trim()));
    if (noMore && empty)
      found.push(`"${(empty.textContent ?? '').trim()}" over "${(noMore.textContent ?? '').trim()}"`);
  }
  return found;
}

/** The findings of the screen now shown. */
export const marksOf = (page: Page): Promise<string[]> => page.evaluate(marksFindings);
