import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page, Request } from 'playwright-core';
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
  untilQuiet,
} from './catalogue_walk';
import { axeOn } from './axe_check';
import { settle } from './access_sweep';
import { marksOf } from './marks';
import { awaitingOwner, zoomedScreenFindings } from './route_sweep_zoom';
import {
  clippedOutOfReach,
  controlsOutOfReach,
  cutMoney,
  sidewaysScroll,
  stackedText,
  topPageTabs,
} from './scroll_reach';

/**
 * The route sweep: every button of the developer catalogue opened in the built demo and on the
 * development server side by side, comparing what the screen it opens shows once it has settled.
 * The development server draws under React's StrictMode, whose second mount redraws a screen, so
 * a view model that changes what a screen shows without notifying looks right there and not in the
 * built app: the two then differ. This walk needs the development server: it is what the built demo
 * is compared with (`devBaseUrl`, started by the global setup beside the demo).
 *
 * On the built demo it also looks, on every screen and on each of its tabs, at the phone's size and
 * at the smaller ones of `SIZES` (a small phone, and the phone's at 200% zoom), for text a box clips
 * off where nothing scrolls it into view (`clippedOutOfReach`) and for a control (the main action, a
 * field, a tab) that cannot be brought into view, sideways included (`controlsOutOfReach`), and for
 * content wider than the screen, so that the document or the page's (or a sheet's) scroller scrolls
 * sideways (`sidewaysScroll`: content reflows to the width instead); at the smaller sizes for text
 * squeezed to one character a line (`stackedText`) and for money not shown whole (`cutMoney`); on the small phone also for what axe-core finds
 * of a scrolling region a keyboard cannot reach and of touch targets under 24 px. At the phone's size
 * it reads the marks a clerk reads at a glance (`marksOf`): a required field's "*" beside its label,
 * and an empty list that says so once. At the smaller sizes it also looks for what a zoomed screen
 * still hides (`zoomedScreenFindings`): text broken one or two characters a line, a value drawn
 * narrower than its first character, text past its card, a scroller with nothing to scroll to, and
 * a floating control or a toast over another control.
 * `SWEEP_REPORT=<path>` writes what the sweep finds to `<path>-<shard>.txt`.
 */

/** The phone's size, at which the screens are compared, first; the sizes each screen is looked at. */
const SIZES = [
  { width: 375, height: 812, label: '' },
  { width: 320, height: 568, label: ' @320x568' },
  // 375x812 at 200% zoom
  { width: 188, height: 406, label: ' @188x406' },
] as const;
/** The axe-core rules checked at the small phone's size. */
const SMALL_PHONE_RULES = ['scrollable-region-focusable', 'target-size'];

/**
 * Shows the page at `size` and waits until it has laid itself out for it: until the boxes of the top
 * page and the dialogs over it stay where they are three frames in a row (a bar that measures its
 * room redraws a frame or more after the resize, later on a busy machine); at most `maxMs`.
 */
async function resizeTo(page: Page, size: { width: number; height: number }, maxMs = 3_000): Promise<void> {
  const now = page.viewportSize();
  if (now?.width === size.width && now.height === size.height) return;
  await page.setViewportSize({ width: size.width, height: size.height });
  await page.evaluate(
    (ms) =>
      new Promise<void>((done) => {
        const boxes = () =>
          [
            ...document.querySelectorAll(
              '[data-testid="page"][data-top="true"] *, [data-testid="dialog-layer"] *',
            ),
          ]
            // where layout puts them (a spinner's turning does not move its box)
            .map((el) =>
              el instanceof HTMLElement
                ? `${el.offsetLeft},${el.offsetTop},${el.offsetWidth},${el.offsetHeight}`
                : '',
            )
            .join(' ');
        const end = performance.now() + ms;
        let last = '';
        let same = 0;
        const look = () => {
          const seen = boxes();
          same = seen === last ? same + 1 : 0;
          last = seen;
          if (same >= 3 || performance.now() > end) done();
          else requestAnimationFrame(() => setTimeout(look, 0));
        };
        requestAnimationFrame(() => setTimeout(look, 0));
      }),
    maxMs,
  );
}

/**
 * What scrolls sideways on the shown screen (`sidewaysScroll`), measured once its pictures have
 * loaded (a picture takes its width only then) and looked at again once the screen has settled at
 * its new size, so a box that is still laying itself out for it (a bar measuring its room) is not
 * counted: only what scrolls both times.
 */
async function sidewaysAfterSettling(page: Page) {
  await page
    .waitForFunction(
      () =>
        [
          ...document.querySelectorAll(
            '[data-testid="page"][data-top="true"] img, [data-testid="dialog-layer"] img',
          ),
        ]
          .filter((img) => (img as HTMLImageElement).loading !== 'lazy')
          .every((img) => (img as HTMLImageElement).complete),
      undefined,
      { timeout: 3_000, polling: 100 },
    )
    .catch(() => undefined);
  const first = await sidewaysScroll(page);
  if (first.length === 0) return first;
  await settle(page, 3_000);
  return sidewaysScroll(page);
}

/** What axe-core finds of `SMALL_PHONE_RULES` on the top page and the dialogs over it. */
async function smallPhoneFindings(page: Page): Promise<string[]> {
  const result = await axeOn(page, (axe) =>
    axe
      .withRules(SMALL_PHONE_RULES)
      .include('[data-testid="page"][data-top="true"]')
      .include('[data-testid="dialog-layer"]')
      .exclude('#dev-host'),
  );
  return result.violations.map(
    (v) =>
      `${v.id} on ${v.nodes
        .map((n) => n.target.join(' '))
        .slice(0, 3)
        .join(', ')}`,
  );
}

/** What the top page and the dialogs over it show, for comparing: digits and spaces folded. */
async function shownText(page: Page): Promise<{ text: string; busy: boolean }> {
  return page.evaluate(() => {
    const parts: string[] = [];
    const top = document.querySelector<HTMLElement>('[data-testid="page"][data-top="true"]');
    if (top) parts.push(top.innerText);
    document
      .querySelectorAll<HTMLElement>('[data-testid="dialog-layer"]')
      .forEach((d) => parts.push(d.innerText));
    // as `settle` looks: loading, a face still loading or a finite animation running
    const busy =
      document.fonts.status !== 'loaded' ||
      document.querySelector('[data-testid="loading-layer"]') !== null ||
      document.querySelector('[data-testid="page"][data-top="true"] [aria-label="页面加载中"]') !== null ||
      document.getAnimations().some((a) => {
        const timing = a.effect?.getComputedTiming();
        return a.playState === 'running' && timing != null && timing.iterations !== Infinity;
      });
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

/**
 * The screen's text once the same text showed three looks in a row with nothing loading or moving
 * (`settled`), or as it shows after `timeoutMs` (not `settled`).
 */
async function settledLook(page: Page, timeoutMs = 6_000): Promise<{ text: string; settled: boolean }> {
  const end = Date.now() + timeoutMs;
  let last = '';
  let same = 0;
  while (Date.now() < end) {
    const { text, busy } = await shownText(page);
    same = !busy && text === last ? same + 1 : 0;
    last = text;
    if (same >= 3) return { text, settled: true };
    await sleep(120);
  }
  return { text: last, settled: false };
}

const settledText = async (page: Page, timeoutMs?: number) => (await settledLook(page, timeoutMs)).text;

/** A text's lines with how often each shows. */
function lineCounts(text: string): Map<string, number> {
  const counts = new Map<string, number>();
  for (const l of text.split('\n')) counts.set(l, (counts.get(l) ?? 0) + 1);
  return counts;
}

/** Where two texts differ, for the report: lines one shows more often than the other, or the order. */
function difference(built: string, dev: string): string {
  const a = lineCounts(built);
  const b = lineCounts(dev);
  const more = (x: Map<string, number>, y: Map<string, number>) =>
    [...x]
      .filter(([l, n]) => n > (y.get(l) ?? 0))
      .map(([l, n]) => (y.has(l) ? `${l} (${n}x, ${y.get(l)}x on the other)` : l))
      .slice(0, 4);
  const onlyBuilt = more(a, b);
  const onlyDev = more(b, a);
  if (onlyBuilt.length === 0 && onlyDev.length === 0) {
    const x = built.split('\n');
    const y = dev.split('\n');
    const at = x.findIndex((l, i) => l !== y[i]);
    return `the same lines in another order, from line ${at + 1}: built ${JSON.stringify(x.slice(at, at + 3))}; development ${JSON.stringify(y.slice(at, at + 3))}`;
  }
  return `built only: ${JSON.stringify(onlyBuilt)}; development only: ${JSON.stringify(onlyDev)}`;
}

interface Side {
  page: Page;
  base: string;
  root: Snapshot;
  /** How many of the page's requests are still waiting for their answer. */
  inFlight: () => number;
}

/** Counts the requests of `page` that have not been answered yet. */
function requestsInFlight(page: Page): () => number {
  const pending = new Set<Request>();
  page.on('request', (r) => void pending.add(r));
  page.on('requestfinished', (r) => void pending.delete(r));
  page.on('requestfailed', (r) => void pending.delete(r));
  return () => pending.size;
}

/**
 * Where the shown screen, and each of its tabs in turn, at each of `SIZES`, clips text or a control
 * out of reach (none: empty). The page is back at the phone's size when it answers. `settled`: the
 * screen was just seen settled (`settledLook`).
 */
async function unreachableText(
  page: Page,
  root: Snapshot,
  where: string,
  marks: string[],
  settled: boolean,
): Promise<string[]> {
  const found: string[] = [];
  const look = async (label: string, justSettled: boolean) => {
    // the screen as it stays: past the store's check that comes before some, slid in, loaded, still
    const now = await snapshot(page);
    if (!justSettled || now.loading || now.storeAuth) {
      await waitFor(page, (s) => !s.loading && !s.storeAuth, 15_000);
      await settle(page);
    }
    for (const size of SIZES) {
      await resizeTo(page, size);
      const at = `${label}${size.label}`;
      if (size === SIZES[0]) for (const f of await marksOf(page)) marks.push(`${at}: ${f}`);
      for (const c of await clippedOutOfReach(page))
        found.push(`${at}: ${c.box} (${c.height} of ${c.contentHeight} px) clips ${JSON.stringify(c.texts)}`);
      for (const c of await controlsOutOfReach(page))
        found.push(`${at}: ${c.control} shows ${c.shown}, cut off by ${c.by}`);
      if (size.width === 320) for (const f of await smallPhoneFindings(page)) found.push(`${at}: ${f}`);
      // on the smaller sizes, where a label beside a fixed-width button is squeezed first
      if (size.width < SIZES[0].width) {
        for (const t of await stackedText(page))
          found.push(`${at}: ${t.box} draws "${t.text}" one character a line (${t.lines} lines)`);
        for (const m of await cutMoney(page)) found.push(`${at}: ${m.box} cuts "${m.figure}": ${m.how}`);
        // text broken one or two characters a line, a value narrower than its first character,
        // text past its card, a scroller with nothing to scroll to, a control under a floating one
        for (const f of await zoomedScreenFindings(page)) found.push(`${at}: ${f}`);
      }
      for (const w of await sidewaysAfterSettling(page))
        found.push(
          `${at}: ${w.scroller} scrolls sideways (${w.contentWidth} of ${w.width} px): ${w.culprits.join('; ')}`,
        );
    }
    await resizeTo(page, SIZES[0]);
  };
  await look(where, settled);
  const shown = await snapshot(page);
  const route = shown.topRoute;
  // the tabs of the screen the entry opened, not those of the shell under the catalogue
  if (shown.pages <= root.pages || shown.dialogs > 0) return found;
  const tabs = await topPageTabs(page);
  for (let i = 0; i < tabs.length; i++) {
    const tab = page.locator('[data-testid="page"][data-top="true"] [role="tab"]').nth(i);
    if (!(await tab.isVisible())) continue;
    await tab.tap({ timeout: 3_000 }).catch(() => {});
    await waitFor(page, (s) => !s.loading, 10_000);
    const { settled: tabSettled } = await settledLook(page, 3_000);
    const now = await snapshot(page);
    // a tab that opened another page or a dialog ends the round
    if (now.topRoute !== route || now.dialogs > 0) break;
    await look(`${where} › ${tabs[i]}`, tabSettled);
  }
  return found;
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
  return { page, base, root: await snapshot(page), inFlight: requestsInFlight(page) };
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
  // an entry's action loads with its first tap (the development server builds it then): on a busy
  // machine that takes a while, so wait for what it opens rather than a fixed time
  const expectsSomething = entry.kind !== 'local' && entry.kind !== 'none';
  if (expectsSomething) await button.tap();
  else await untilQuiet(side.page, () => button.tap());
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
      const unreachable: string[] = [];
      const marks: string[] = [];
      // SWEEP_ONLY: a part of an entry's label, to look at some entries alone
      const only = process.env.SWEEP_ONLY;
      const mine = only
        ? entries.filter((e) => e.label.includes(only))
        : entries.filter((_, i) => i % shards === shard);
      for (const entry of mine) {
        await Promise.all([tap(built, entry), tap(dev, entry)]);
        let [builtLook, b] = await Promise.all([settledLook(built.page), settledText(dev.page)]);
        // a late answer on one side (a cart that syncs after its quiet second, a module the
        // development server builds first): look again for a while, and for as long as either side
        // still waits for an answer (a busy machine answers late), before calling it a difference
        const waiting = () => built.inFlight() + dev.inFlight() > 0;
        for (
          const end = Date.now() + 15_000, last = Date.now() + 60_000;
          builtLook.text !== b && Date.now() < last && (Date.now() < end || waiting());
        ) {
          await sleep(1_000);
          [builtLook, b] = await Promise.all([settledLook(built.page, 3_000), settledText(dev.page, 3_000)]);
        }
        const a = builtLook.text;
        if (a !== b && process.env.SWEEP_DUMP) {
          const { writeFileSync } = await import('node:fs');
          writeFileSync(`${process.env.SWEEP_DUMP}-${entry.id}-built.txt`, a);
          writeFileSync(`${process.env.SWEEP_DUMP}-${entry.id}-dev.txt`, b);
          await built.page.screenshot({ path: `${process.env.SWEEP_DUMP}-${entry.id}-built.png` });
          await dev.page.screenshot({ path: `${process.env.SWEEP_DUMP}-${entry.id}-dev.png` });
        }
        if (a !== b) differences.push(`[${entry.section}] ${entry.label}: ${difference(a, b)}`);
        unreachable.push(
          ...(await unreachableText(
            built.page,
            built.root,
            `[${entry.section}] ${entry.label}`,
            marks,
            builtLook.settled,
          )),
        );
        if (process.env.SWEEP_TRACE)
          console.log(`  ${entry.id} ${entry.label} ${a === b ? 'same' : 'DIFFERS'}`);
        const back = await Promise.all([backTo(built.page, built.root), backTo(dev.page, dev.root)]);
        if (!back[0] || !back[1]) await Promise.all([restart(built), restart(dev)]);
      }
      // what waits on the screens' owners is listed, not failed on (see `AWAITING_OWNER`)
      const waiting = unreachable.filter(awaitingOwner);
      if (waiting.length > 0)
        console.log(
          `route sweep (${shard + 1} of ${shards}), waiting on their owners:\n  ${waiting.join('\n  ')}`,
        );
      const fresh = unreachable.filter((f) => !awaitingOwner(f));
      if (process.env.SWEEP_REPORT) {
        const { writeFileSync } = await import('node:fs');
        writeFileSync(
          `${process.env.SWEEP_REPORT}-${shard}.txt`,
          [...differences, ...unreachable, ...marks].map((l) => `${l}\n`).join(''),
        );
      }
      expect(differences).toEqual([]);
      expect(fresh).toEqual([]);
      expect(marks).toEqual([]);
    });
  });
}
