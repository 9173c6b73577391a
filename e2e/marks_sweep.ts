import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { inject } from 'vitest';
import { expandCatalogue, launchBrowser, openPhonePage } from './browser';
import {
  catalogueEntries,
  eachEntry,
  shareOf,
  showCatalogueOn,
  snapshot,
  waitFor,
  type EntryInfo,
} from './catalogue_walk';
import { settle } from './access_sweep';
import { topPageTabs } from './scroll_reach';

/**
 * The marks sweep: every screen and dialog the developer catalogue opens, as it is seen once it has
 * settled, checked for two things a clerk reads at a glance. A required field's red "*" stands beside
 * its label (level with the label's line, right after it), whatever else the row shows; and a list
 * without rows says so once: its empty view, not also the end-of-list line "——没有更多数据了——".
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

/** One share of the catalogue's buttons (every `shards`-th from `shard`), each screen checked. */
export function marksSweep(shard: number, shards: number): void {
  describe(`required marks and empty lists (${shard + 1} of ${shards})`, () => {
    let browser: Browser;
    beforeAll(async () => {
      browser = await launchBrowser();
    });
    afterAll(async () => {
      await browser?.close();
    });

    it(
      'a required "*" stands beside its label, and an empty list says so once, on every screen',
      { timeout: 600_000 },
      async () => {
        const { page } = await openPhonePage(browser);
        const base = inject('baseUrl');
        const show = async () => {
          await showCatalogueOn(page, base);
          await expandCatalogue(page);
          return snapshot(page);
        };
        const root = await show();
        const entries = shareOf(await catalogueEntries(page), shard, shards);
        const found: string[] = [];
        await eachEntry(page, entries, root, {
          visit: async (entry: EntryInfo) => {
            const button = page.locator(`[data-entry-id="${entry.id}"]`);
            await button.scrollIntoViewIfNeeded();
            const before = await snapshot(page);
            await button.tap();
            await waitFor(page, (s) => s.pages > before.pages || s.dialogs > before.dialogs, 5_000);
            await waitFor(page, (s) => !s.loading && !s.storeAuth, 10_000);
            await settle(page);
            const where = `${entry.section} › ${entry.label}`;
            for (const f of await marksOf(page)) found.push(`${where}: ${f}`);
            // and each tab of the screen it opened (not those of the shell under the catalogue)
            const shown = await snapshot(page);
            if (shown.pages > root.pages && shown.dialogs === 0) {
              const tabs = await topPageTabs(page);
              for (let i = 0; i < tabs.length; i++) {
                const tab = page.locator('[data-testid="page"][data-top="true"] [role="tab"]').nth(i);
                if (!(await tab.isVisible())) continue;
                await tab.tap({ timeout: 3_000 }).catch(() => {});
                await waitFor(page, (s) => !s.loading, 10_000);
                await settle(page);
                const now = await snapshot(page);
                // a tab that opened another page or a dialog ends the round
                if (now.topRoute !== shown.topRoute || now.dialogs > 0) break;
                for (const f of await marksOf(page)) found.push(`${where} › ${tabs[i]}: ${f}`);
              }
            }
            return true;
          },
          restart: show,
          forgive: async () => true,
          lost: () => true,
        });
        expect(found).toEqual([]);
      },
    );
  });
}
