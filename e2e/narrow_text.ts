import type { Page } from 'playwright-core';
import { cutMoney, labelLayouts, stackedText } from './scroll_reach';

/*
 * What narrow phones (320 wide, and the 375 phone at 200% zoom: 188x406) draw of short texts: a run
 * that belongs on one line (a number, a model) cut by a line break, a label broken or cut, a lone
 * character left on a line of its own.
 */

/** A number with its separators: a time, a date, a span of times, a phone number, an amount. */
export const NUMBER_RUN = '[0-9][0-9:.,\\-/]*[0-9]';

/**
 * The runs of `pattern` in the texts under the `boxes` that a line break cuts although they would
 * fit on one line of the block they stand in, as "text: run (lines)".
 */
export async function cutRuns(page: Page, boxes: string, pattern: string): Promise<string[]> {
  return page.evaluate(
    ([selector, source]) => {
      const cut: string[] = [];
      /** The block a text stands in (texts of two blocks never make one run). */
      const blockOf = (node: Node): HTMLElement | null => {
        let el = node.parentElement;
        while (el && ['inline', 'contents'].includes(getComputedStyle(el).display)) el = el.parentElement;
        return el;
      };
      /** The width of the lines of the block a text stands in. */
      const lineWidth = (node: Node): number => {
        const el = blockOf(node);
        if (!el) return 0;
        const style = getComputedStyle(el);
        return el.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      };
      for (const box of document.querySelectorAll(selector)) {
        const texts: { node: Text; start: number }[] = [];
        let whole = '';
        const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
        let block: HTMLElement | null = null;
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          if (texts.length > 0 && blockOf(n) !== block) whole += '\n';
          block = blockOf(n);
          texts.push({ node: n as Text, start: whole.length });
          whole += n.textContent ?? '';
        }
        const at = (offset: number): [Text, number] => {
          const t = [...texts].reverse().find((x) => x.start <= offset) ?? texts[0];
          return [t.node, offset - t.start];
        };
        for (const m of whole.matchAll(new RegExp(source, 'g'))) {
          const range = document.createRange();
          range.setStart(...at(m.index));
          range.setEnd(...at(m.index + m[0].length - 1));
          range.setEnd(range.endContainer, range.endOffset + 1);
          const rects = [...range.getClientRects()].filter((r) => r.width > 0);
          const tops = new Set(rects.map((r) => Math.round(r.top)));
          const width = rects.reduce((sum, r) => sum + r.width, 0);
          if (tops.size > 1 && width <= lineWidth(range.startContainer))
            cut.push(`${whole}: ${m[0]} (${tops.size})`);
        }
      }
      return cut;
    },
    [boxes, pattern] as const,
  );
}

/**
 * The labels among `selector` that are not drawn whole, one line each: text that runs past its box
 * or past the screen (an ellipsis, a box that clips it), and, unless `wraps`, a label broken onto a
 * second line. With `wraps` a label may take several lines, as long as each shows all it holds.
 */
export async function labelsNotWhole(page: Page, selector: string, wraps = false): Promise<string[]> {
  return (await labelLayouts(page.locator(selector))).flatMap(({ text, lines, words, box, screenWidth }) => {
    if (lines > 1 && !wraps) return [`"${text}" on ${lines} lines`];
    if (words.left < Math.max(0, box.left) - 1 || words.right > Math.min(screenWidth, box.right) + 1)
      return [`"${text}" runs past its box (${Math.round(words.left)}..${Math.round(words.right)})`];
    return [];
  });
}

/**
 * What the shown screen and its dialogs draw wrong at this size, one line each: money not whole
 * (`cutMoney`), a label one character a line (`stackedText`), and a label of one of `labels` (a
 * button's word, a title) broken onto a second line or running past its box.
 */
export async function zoomedFindings(page: Page, labels: string): Promise<string[]> {
  return [
    ...(await cutMoney(page)).map((m) => `${m.box} cuts "${m.figure}": ${m.how}`),
    ...(await stackedText(page)).map((t) => `${t.box} draws "${t.text}" one character a line`),
    ...(await labelsNotWhole(page, labels)),
  ];
}

/** A drawn character of a text (blanks aside): itself, its line's top and its box's right edge and width. */
export interface DrawnCharacter {
  ch: string;
  top: number;
  right: number;
  width: number;
}

/**
 * Each element under `selector` with its text, the right edge of its box on the screen and its
 * characters as drawn, in order (blanks aside), each by its own rectangle.
 */
export function drawnCharacters(
  page: Page,
  selector: string,
): Promise<{ text: string; right: number; chars: DrawnCharacter[] }[]> {
  return page.locator(selector).evaluateAll((els) =>
    els.map((el) => {
      const chars: { ch: string; top: number; right: number; width: number }[] = [];
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode() as Text | null; n; n = walker.nextNode() as Text | null) {
        for (let i = 0; i < n.length; i++) {
          if (/\s/.test(n.data[i])) continue;
          const range = document.createRange();
          range.setStart(n, i);
          range.setEnd(n, i + 1);
          const r = range.getBoundingClientRect();
          chars.push({ ch: n.data[i], top: Math.round(r.top), right: r.right, width: r.width });
        }
      }
      const right = Math.min(el.getBoundingClientRect().right, innerWidth);
      return { text: el.textContent ?? '', right, chars };
    }),
  );
}

/** The texts under `selector`, each with what each of its lines holds (its drawn characters by their line). */
export async function lineTexts(page: Page, selector: string): Promise<{ text: string; lines: string[] }[]> {
  return (await drawnCharacters(page, selector)).map(({ text, chars }) => {
    const byLine = new Map<number, string>();
    for (const c of chars) if (c.width > 0) byLine.set(c.top, (byLine.get(c.top) ?? '') + c.ch);
    const lines = [...byLine.entries()].sort((a, b) => a[0] - b[0]).map(([, t]) => t);
    return { text: text.trim(), lines };
  });
}

/** The texts under `selector` whose last line holds one character alone ("片" under "+上传条码图"). */
export async function loneLastCharacters(page: Page, selector: string): Promise<string[]> {
  return (await lineTexts(page, selector)).flatMap(({ text, lines }) =>
    [...text].length >= 2 && lines.length > 1 && [...lines[lines.length - 1]].length === 1
      ? [`"${text}" leaves its last character alone on a line`]
      : [],
  );
}

/** A frame drawn after a change of the viewport. */
export const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
