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
  untilQuiet,
  type EntryInfo,
} from './catalogue_walk';

/**
 * Every catalogue screen on the 188x406 phone, checked for what moves under a finger: the page
 * container around a screen in the standard frame never scrolls (its scrollHeight is its
 * clientHeight), whatever sticks out of the frame. What sticks out all the same (found with the
 * container's clipping lifted for the measure) is listed, as are the pages without the frame whose
 * container scrolls: content a reader never needs should not make a page scrollable.
 */

interface Measure {
  route: string;
  framed: boolean;
  /** How much the container scrolls as the screen stands. */
  scrolls: number;
  /** How much it would scroll with its clipping lifted: what sticks out of the frame. */
  sticksOut: number;
  /** What sticks out the furthest below the container. */
  furthest: string;
}

function measure(page: Page): Promise<Measure | undefined> {
  return page.evaluate(() => {
    const el = document.querySelector<HTMLElement>('[data-testid="page"][data-top="true"]');
    if (!el) return undefined;
    const framed = el.querySelector(':scope > [data-testid="page-frame"]') !== null;
    const scrolls = el.scrollHeight - el.clientHeight;
    const overflow = el.style.overflow;
    el.style.overflow = 'auto';
    const sticksOut = el.scrollHeight - el.clientHeight;
    el.style.overflow = overflow;
    let furthest = '';
    if (sticksOut > 0) {
      const bottom = el.getBoundingClientRect().bottom;
      let most = 0;
      for (const d of el.querySelectorAll('*')) {
        const r = d.getBoundingClientRect();
        if (r.bottom - bottom > most && getComputedStyle(d).position === 'absolute') {
          most = r.bottom - bottom;
          furthest = `${d.tagName.toLowerCase()}.${d.className} "${(d.textContent ?? '').trim().slice(0, 20)}"`;
        }
      }
    }
    return {
      route: el.getAttribute('data-route-name') ?? '',
      framed,
      scrolls,
      sticksOut,
      furthest,
    };
  });
}

export function pageContainerSweep(shard: number, shards: number): void {
  describe(`the page containers at 188x406 (${shard + 1} of ${shards})`, () => {
    let browser: Browser;
    beforeAll(async () => {
      browser = await launchBrowser();
    });
    afterAll(async () => {
      await browser?.close();
    });

    it('a framed screen never makes its page scrollable', { timeout: 300_000 }, async () => {
      const { page } = await openPhonePage(browser);
      await page.setViewportSize({ width: 188, height: 406 });
      const show = async () => {
        await showCatalogueOn(page, inject('baseUrl'));
        await expandCatalogue(page);
        return snapshot(page);
      };
      const root = await show();
      const entries = shareOf(await catalogueEntries(page), shard, shards).filter(
        (e) => e.kind !== 'local' && e.kind !== 'none',
      );
      const found: (Measure & { entry: string })[] = [];
      await eachEntry(page, entries, root, {
        visit: async (entry: EntryInfo) => {
          const button = page.locator(`[data-entry-id="${entry.id}"]`);
          await button.scrollIntoViewIfNeeded();
          await untilQuiet(page, () => button.tap(), 300, 8_000);
          await page.evaluate(() =>
            Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))),
          );
          const m = await measure(page);
          if (m && m.route !== '/appMain' && (m.scrolls > 0 || m.sticksOut > 0))
            found.push({ ...m, entry: entry.label });
          return true;
        },
        restart: show,
        lost: () => true,
      });
      console.log(
        `page containers (${shard + 1} of ${shards}):\n` +
          (found
            .map(
              (f) =>
                `${f.entry} (${f.route}${f.framed ? '' : ', no frame'}): scrolls ${f.scrolls} px, sticks out ${f.sticksOut} px ${f.furthest}`,
            )
            .join('\n') || 'nothing sticks out'),
      );
      expect(found.filter((f) => f.framed && f.scrolls > 0).map((f) => f.entry)).toEqual([]);
    });
  });
}
