import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { inject } from 'vitest';
import { expandCatalogue, launchBrowser, openPhonePage } from './browser';
import {
  backTo,
  catalogueEntries,
  showCatalogueOn,
  sleep,
  snapshot,
  waitFor,
  type EntryInfo,
  type Snapshot,
} from './catalogue_walk';

/**
 * The route sweep: every button of the developer catalogue opened in the built demo and on the
 * development server side by side, comparing what the screen it opens shows once it has settled.
 * The development server draws under React's StrictMode, whose second mount redraws a screen, so
 * a view model that changes what a screen shows without notifying looks right there and not in the
 * built app: the two then differ. This walk needs the development server: it is what the built demo
 * is compared with (`devBaseUrl`, started by the global setup beside the demo).
 */

/** What the top page and the dialogs over it show, for comparing: digits and spaces folded. */
async function shownText(page: Page): Promise<{ text: string; busy: boolean }> {
  return page.evaluate(() => {
    const parts: string[] = [];
    const top = document.querySelector<HTMLElement>('[data-testid="page"][data-top="true"]');
    if (top) parts.push(top.innerText);
    document
      .querySelectorAll<HTMLElement>('[data-testid="dialog-layer"]')
      .forEach((d) => parts.push(d.innerText));
    const busy =
      document.querySelector('[data-testid="loading-layer"]') !== null ||
      document.querySelector('[data-testid="page"][data-top="true"] [aria-label="页面加载中"]') !== null;
    const text = parts
      .join('\n')
      .replace(/\d+/g, '0')
      .split('\n')
      .map((l) => l.replace(/\s+/g, ' ').trim())
      .filter((l) => l !== '')
      .join('\n');
    return { text, busy };
  });
}

/** The screen's text once the same text showed three looks in a row with nothing loading. */
async function settledText(page: Page, timeoutMs = 6_000): Promise<string> {
  const end = Date.now() + timeoutMs;
  let last = '';
  let same = 0;
  while (Date.now() < end) {
    const { text, busy } = await shownText(page);
    same = !busy && text === last ? same + 1 : 0;
    last = text;
    if (same >= 3) break;
    await sleep(120);
  }
  return last;
}

/** The first lines where two texts differ, for the report. */
function difference(built: string, dev: string): string {
  const a = built.split('\n');
  const b = dev.split('\n');
  const onlyBuilt = a.filter((l) => !b.includes(l)).slice(0, 4);
  const onlyDev = b.filter((l) => !a.includes(l)).slice(0, 4);
  return `built only: ${JSON.stringify(onlyBuilt)}; development only: ${JSON.stringify(onlyDev)}`;
}

interface Side {
  page: Page;
  base: string;
  root: Snapshot;
}

/**
 * The development server builds each module on its first request, the catalogue's hundreds of them
 * included: its first opening may take long on a busy machine.
 */
const FIRST_OPENING_MS = 120_000;

async function openSide(browser: Browser, base: string): Promise<Side> {
  const { page } = await openPhonePage(browser);
  await showCatalogueOn(page, base, FIRST_OPENING_MS);
  await sleep(600);
  await expandCatalogue(page);
  return { page, base, root: await snapshot(page) };
}

async function restart(side: Side): Promise<void> {
  await showCatalogueOn(side.page, side.base, FIRST_OPENING_MS);
  await expandCatalogue(side.page);
  side.root = await snapshot(side.page);
}

async function tap(side: Side, entry: EntryInfo): Promise<void> {
  const button = side.page.locator(`[data-entry-id="${entry.id}"]`);
  await button.scrollIntoViewIfNeeded();
  const before = await snapshot(side.page);
  await button.click();
  // an entry's action loads with its first tap (the development server builds it then): on a busy
  // machine that takes a while, so wait for what it opens rather than a fixed time
  const expectsSomething = entry.kind !== 'local' && entry.kind !== 'none';
  await waitFor(
    side.page,
    (s) => s.pages > before.pages || s.dialogs > before.dialogs || s.loading,
    expectsSomething ? 30_000 : 1_000,
  );
  await waitFor(side.page, (s) => !s.loading, 30_000);
}

export function routeSweep(shard: number, shards: number): void {
  describe(`route sweep: the built demo against the development server (${shard + 1} of ${shards})`, () => {
    let browser: Browser;
    beforeAll(async () => {
      browser = await launchBrowser();
    });
    afterAll(async () => {
      await browser?.close();
    });

    it('shows the same on every screen of the catalogue', { timeout: 600_000 }, async () => {
      const [built, dev] = await Promise.all([
        openSide(browser, inject('baseUrl')),
        openSide(browser, inject('devBaseUrl')),
      ]);
      const entries = await catalogueEntries(built.page);
      expect(entries.length).toBeGreaterThan(200);
      const differences: string[] = [];
      for (const entry of entries.filter((_, i) => i % shards === shard)) {
        await Promise.all([tap(built, entry), tap(dev, entry)]);
        let [a, b] = await Promise.all([settledText(built.page), settledText(dev.page)]);
        // a late answer on one side: look again once both had more time
        if (a !== b)
          [a, b] = await Promise.all([settledText(built.page, 3_000), settledText(dev.page, 3_000)]);
        if (a !== b) differences.push(`[${entry.section}] ${entry.label}: ${difference(a, b)}`);
        if (process.env.SWEEP_TRACE)
          console.log(`  ${entry.id} ${entry.label} ${a === b ? 'same' : 'DIFFERS'}`);
        const back = await Promise.all([backTo(built.page, built.root), backTo(dev.page, dev.root)]);
        if (!back[0] || !back[1]) await Promise.all([restart(built), restart(dev)]);
      }
      expect(differences).toEqual([]);
    });
  });
}
