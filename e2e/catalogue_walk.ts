import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page, Request } from 'playwright-core';
import { inject } from 'vitest';
import { DEMO_TOKENS } from '../mocks/user/fixtures';
import { catalogueEntries as catalogueTable } from '../src/pages/app_main/look/catalogue/catalogue_table';
import { expandCatalogue, launchBrowser, openPhonePage, screenshot } from './browser';

/**
 * The smoke test of the whole app: the developer catalogue ("看板") opens every one of its buttons
 * in turn and expects each page or dialog to show without the error page, an uncaught error or a
 * console error, then goes back with the development host's back key. It reports how many buttons
 * reach a built page or dialog and how many a placeholder.
 */

const ERROR_PAGE_TEXT = '错误：未定义的路由';

export interface EntryInfo {
  id: string;
  kind: string;
  label: string;
  section: string;
}

export interface Snapshot {
  pages: number;
  dialogs: number;
  loading: boolean;
  topRoute: string;
  /** The top page is the store-authorisation check that comes before some routes. */
  storeAuth: boolean;
  /**
   * The top page shows something (a page whose chunk is still loading shows nothing): text or a
   * picture, or for a page over the one below (the matched-barcode panel without a record) its own
   * boxes.
   */
  topHasContent: boolean;
}

type Outcome = 'built' | 'placeholder' | 'error-page' | 'no-show' | 'ran' | 'developer-text' | 'empty-sample';

/** A developer's note that a screen must never show (unbuilt dialogs say "该功能暂未开放"). */
const DEVELOPER_TEXT = '未实现';

/** Routes whose sample ids the stand-in knows, and what their filled page shows (its product rows). */
const FILLED_SAMPLE: Record<string, string> = { inStockDetail: '[data-testid="product-section"]' };

interface Result {
  entry: EntryInfo;
  outcome: Outcome;
  opened: string;
  errors: string[];
}

export const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export async function snapshot(page: Page): Promise<Snapshot> {
  return page.evaluate(() => {
    const pages = document.querySelectorAll('[data-testid="page-stack"] > [data-testid="page"]');
    const top = document.querySelector('[data-testid="page"][data-top="true"]');
    return {
      pages: pages.length,
      dialogs: document.querySelectorAll('[data-testid="dialog-layer"]').length,
      loading: document.querySelector('[data-testid="loading-layer"]') !== null,
      topRoute: top?.getAttribute('data-route-name') ?? '',
      storeAuth: top?.querySelector('[data-testid="store-auth-verification"]') != null,
      topHasContent:
        top != null &&
        ((top.textContent ?? '').trim() !== '' ||
          top.querySelector('img, svg, canvas, iframe, video') != null ||
          (top.getAttribute('data-transparent') === 'true' && top.firstElementChild != null)),
    };
  });
}

export async function waitFor(
  page: Page,
  test: (s: Snapshot) => boolean,
  timeoutMs: number,
): Promise<Snapshot> {
  // a steady count of the machine's time: a phone whose clock is moved meanwhile puts the machine's
  // Date in for a moment, which a wait read from Date would take in
  const end = performance.now() + timeoutMs;
  let s = await snapshot(page);
  while (!test(s) && performance.now() < end) {
    await sleep(40);
    s = await snapshot(page);
  }
  return s;
}

/**
 * Runs `act` (a tap), then waits until the page has asked for nothing for `quietMs` (at most `maxMs`):
 * a catalogue action that opens nothing of its own may still fetch a module and then show a dialog,
 * later on a busy machine than any fixed wait.
 */
export async function untilQuiet(
  page: Page,
  act: () => Promise<void>,
  quietMs = 400,
  maxMs = 30_000,
): Promise<void> {
  const pending = new Set<Request>();
  const add = (r: Request) => void pending.add(r);
  const done = (r: Request) => void pending.delete(r);
  page.on('request', add);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  try {
    await act();
    const end = performance.now() + maxMs;
    let quietSince = performance.now();
    while (performance.now() < end) {
      await sleep(50);
      if (pending.size > 0) quietSince = performance.now();
      else if (performance.now() - quietSince >= quietMs) break;
    }
  } finally {
    page.off('request', add);
    page.off('requestfinished', done);
    page.off('requestfailed', done);
  }
}

/** Presses the development host's back key (its panel opens, "返回键", closes again). */
export async function hostBack(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const tick = () => new Promise((r) => setTimeout(r, 0));
    const byText = async (text: string) => {
      for (let i = 0; i < 50; i++) {
        const b = [...document.querySelectorAll<HTMLButtonElement>('[data-testid="dev-host"] button')].find(
          (x) => x.textContent?.trim() === text,
        );
        if (b) return b;
        await tick();
      }
      return undefined;
    };
    // the page's own click(), in the page, where a dialog may cover the panel's button
    /* eslint-disable no-restricted-syntax */
    document.querySelector<HTMLButtonElement>('[aria-label="打开开发宿主"]')?.click();
    (await byText('返回键'))?.click();
    (await byText('收起'))?.click();
    /* eslint-enable no-restricted-syntax */
    for (let i = 0; i < 50 && document.querySelector('[data-testid="dev-host"]'); i++) await tick();
  });
}

/** Clicks (in the page) an obvious way out of the top dialog or page (for the ones that refuse the back key). */
export async function clickWayOut(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const layers = document.querySelectorAll('[data-testid="dialog-layer"]');
    const scope: Element | null =
      layers.length > 0
        ? layers[layers.length - 1]
        : document.querySelector('[data-testid="page"][data-top="true"]');
    if (!scope) return false;
    const names = /^(关闭|取消|返回|我知道了|知道了|收起|暂不处理|稍后处理)$/;
    const buttons = [...scope.querySelectorAll<HTMLElement>('button, [role="button"]')];
    const way =
      buttons.find((b) => names.test((b.getAttribute('aria-label') ?? '').trim())) ??
      buttons.find((b) => names.test((b.textContent ?? '').trim()));
    if (!way) return false;
    // eslint-disable-next-line no-restricted-syntax -- the page's own click(), in the page
    way.click();
    return true;
  });
}

/**
 * Leaves a page that asked, on the back key, whether to give up its unsaved input: presses the
 * asking dialog's yes. Only for a dialog the back key itself just opened.
 */
export async function confirmLeaving(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const layers = document.querySelectorAll('[data-testid="dialog-layer"]');
    const layer = layers[layers.length - 1];
    if (!layer) return false;
    const names = /^(确定|确认|放弃|离开|退出)$/;
    const yes = [...layer.querySelectorAll<HTMLElement>('button, [role="button"]')].find((b) =>
      names.test((b.textContent ?? '').trim()),
    );
    if (!yes) return false;
    // eslint-disable-next-line no-restricted-syntax -- the page's own click(), in the page
    yes.click();
    return true;
  });
}

async function pageHasText(page: Page, selector: string): Promise<boolean> {
  return page.evaluate((sel) => document.querySelector(sel) !== null, selector);
}

async function topShowsText(page: Page, text: string): Promise<boolean> {
  return page.evaluate((t) => {
    const top = document.querySelector('[data-testid="page"][data-top="true"]');
    return (top?.textContent ?? '').includes(t);
  }, text);
}

/** The entries of the open (expanded) catalogue, in their order. */
export function catalogueEntries(page: Page): Promise<EntryInfo[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid="catalogue-entry"]')].map((b) => ({
      id: b.dataset.entryId ?? '',
      kind: b.dataset.kind ?? '',
      label: b.textContent ?? '',
      section:
        b.closest('[data-testid="catalogue-section"]')?.querySelector('button span')?.textContent ?? '',
    })),
  );
}

/**
 * Goes back to the catalogue (`root`, a snapshot taken there) with the back key, the dialog's yes where
 * the back key asks whether to give up the input, and an obvious way out where it is refused; false
 * when a page keeps the user.
 */
export async function backTo(page: Page, root: Snapshot): Promise<boolean> {
  let last = '';
  let unchanged = 0;
  for (let attempt = 0; attempt < 10; attempt++) {
    let s = await snapshot(page);
    if (s.pages <= root.pages && s.dialogs === 0) {
      // something may still open late (a dialog a page shows after a delay): look once more
      await sleep(120);
      s = await snapshot(page);
      if (s.pages <= root.pages && s.dialogs === 0) return true;
    }
    if (s.loading) {
      await waitFor(page, (x) => !x.loading, 3_000);
      continue;
    }
    // the back key and a way out, twice over, changed nothing: the page keeps the user
    const seen = JSON.stringify(s);
    unchanged = seen === last ? unchanged + 1 : 0;
    last = seen;
    if (unchanged >= 2) break;
    const before = s;
    await hostBack(page);
    const after = await waitFor(page, (x) => x.pages < before.pages || x.dialogs !== before.dialogs, 1_200);
    if (after.pages < before.pages || after.dialogs < before.dialogs) continue;
    // the page asks whether to give up its input: leave it, as a clerk pressing back means to
    if (after.dialogs > before.dialogs && (await confirmLeaving(page))) {
      await waitFor(page, (x) => x.pages < before.pages || x.dialogs <= before.dialogs, 1_200);
      continue;
    }
    if (await clickWayOut(page)) {
      await waitFor(page, (x) => x.pages < before.pages || x.dialogs < before.dialogs, 1_200);
    }
  }
  return false;
}

/** What a walk over the catalogue's entries does with each (see `eachEntry`). */
export interface EntryLoop<R> {
  /**
   * Opens the entry from the catalogue (`root`, as it is now) and checks what shows; undefined when
   * the page went away under it (a reload): the entry is then taken again, with nothing to go back from.
   */
  visit: (entry: EntryInfo, root: Snapshot) => Promise<R | undefined>;
  /** Shows the catalogue anew once a page kept the user; answers the snapshot to go back to. */
  restart: () => Promise<Snapshot>;
  /** Back on the catalogue after a try (`firstTry` or not): whether to take the entry once more. */
  again?: (result: R, firstTry: boolean) => boolean;
  /** Whether a failure is forgiven and the entry taken again (the page went away under the walk). */
  forgive?: (error: unknown) => Promise<boolean>;
  /** The result of an entry whose tries were both lost; without it, such an entry fails the walk. */
  lost?: (entry: EntryInfo) => R;
  /** Each entry's result as it comes. */
  done?: (entry: EntryInfo, result: R) => void;
}

/** The share of the entries one file walks: every `shards`-th from `shard`. */
export const shareOf = (entries: EntryInfo[], shard: number, shards: number): EntryInfo[] =>
  entries.filter((_, i) => i % shards === shard);

/**
 * Takes the entries in turn from the catalogue (`root`, a snapshot taken there), each at most twice:
 * `visit` opens and checks it, then the walk goes back to the catalogue (`restart` where a page keeps
 * the user). Answers each entry's result, in order.
 */
export async function eachEntry<R>(
  page: Page,
  entries: EntryInfo[],
  root: Snapshot,
  loop: EntryLoop<R>,
): Promise<R[]> {
  const results: R[] = [];
  for (const entry of entries) {
    let result: R | undefined;
    for (let attempt = 0; attempt < 2 && result === undefined; attempt++) {
      try {
        result = await loop.visit(entry, root);
        if (result === undefined) continue;
        if (!(await backTo(page, root))) root = await loop.restart();
        if (loop.again?.(result, attempt === 0)) result = undefined;
      } catch (e) {
        if (!(await loop.forgive?.(e))) throw e;
      }
    }
    if (result === undefined) {
      if (!loop.lost) throw new Error(`${entry.label}: the page went away under both tries`);
      result = loop.lost(entry);
    }
    results.push(result);
    loop.done?.(entry, result);
  }
  return results;
}

/** Shows the catalogue: the app's start, signed in as the shop's clerk, then the shell's tab "看板". */
export async function showCatalogueOn(page: Page, base: string, timeout = 15_000): Promise<void> {
  /** Signs in through the development host when the module listens on the user channel. */
  const signIn = async () => {
    const fab = page.getByRole('button', { name: '打开开发宿主' });
    // the development server builds the page's modules on its first opening: slow on a busy machine
    await fab.waitFor({ timeout: Math.max(10_000, timeout) });
    await fab.tap();
    const ready = await page
      .getByTestId('user-channel-status')
      .filter({ hasText: '模块已就绪' })
      .waitFor({ timeout: 5_000 })
      .then(
        () => true,
        () => false,
      );
    if (ready) {
      await page.getByLabel('访问令牌').fill(DEMO_TOKENS.shop);
      await page.getByTestId('dev-host').getByRole('button', { name: '登录', exact: true }).tap();
      await page.getByText(/^应答：|^错误应答：/).waitFor({ timeout: 10_000 });
    }
    await page.getByTestId('dev-host').getByRole('button', { name: '收起' }).tap();
  };
  await page.goto(base + '/');
  await signIn();
  const tab = page.getByText('看板', { exact: true }).last();
  await tab.waitFor({ timeout });
  await tab.tap();
  await page.getByTestId('look-catalogue').waitFor({ timeout });
}

/**
 * The walk of one share of the buttons (every `shards`-th from `shard`), so that the shares run side
 * by side in files of their own; every share checks the whole catalogue's count.
 */
export function catalogueWalk(shard: number, shards: number): void {
  describe(`developer catalogue (${shard + 1} of ${shards})`, () => {
    let browser: Browser;
    beforeAll(async () => {
      browser = await launchBrowser();
    });
    afterAll(async () => {
      await browser?.close();
    });

    it(
      'opens every button without an error page, an uncaught error or a console error',
      { timeout: 420_000 },
      async () => {
        const { page, errors } = await openPhonePage(browser);
        const base = inject('baseUrl');

        const showCatalogue = () => showCatalogueOn(page, base);

        const expandAll = () => expandCatalogue(page);

        await showCatalogue();
        // Let the start-up requests (user information) settle before counting errors per button.
        await sleep(800);
        if (shard === 0) await screenshot(page, 'catalogue');
        await expandAll();
        await page
          .getByTestId('look-catalogue')
          .locator('main')
          .evaluate((m) => m.scrollTo(0, 0));
        if (shard === 0) await screenshot(page, 'catalogue-expanded');
        const root = await snapshot(page);

        const entries = await catalogueEntries(page);
        // the screen draws every button of the catalogue's table, in its order
        expect(entries.map((e) => e.id)).toEqual(catalogueTable.map((e) => e.id));

        const startupErrors = errors.splice(0);
        let recoveries = 0;
        const started = Date.now();

        /** Marks the loaded document, so a reload (the dev server reloads on file changes) can be told. */
        const markPage = () =>
          page.evaluate(() => {
            (window as unknown as { __catalogueRun?: boolean }).__catalogueRun = true;
          });
        const wasReloaded = () =>
          page
            .evaluate(() => !(window as unknown as { __catalogueRun?: boolean }).__catalogueRun)
            .catch(() => true);
        let reloads = 0;
        const reopen = async () => {
          reloads += 1;
          await showCatalogue();
          await expandAll();
          await markPage();
        };
        await markPage();

        const tryEntry = async (entry: EntryInfo): Promise<Result> => {
          const button = page.locator(`[data-entry-id="${entry.id}"]`);
          await button.scrollIntoViewIfNeeded();
          const before = await snapshot(page);
          const errorMark = errors.length;
          const opens = (s: Snapshot) => s.pages > before.pages || s.dialogs > before.dialogs || s.loading;
          const expectsSomething = entry.kind !== 'local' && entry.kind !== 'none';
          if (expectsSomething) await button.tap();
          else await untilQuiet(page, () => button.tap());
          // an entry's action loads with its first tap: on a busy machine that takes a while
          let s = await waitFor(page, opens, expectsSomething ? 30_000 : 250);
          // the store authorisation and the form types of the approval filter come first
          s = await waitFor(
            page,
            (x) =>
              !x.loading &&
              (x.dialogs > before.dialogs || !(x.pages > before.pages) || (x.topHasContent && !x.storeAuth)),
            30_000,
          );
          s = await waitFor(page, opens, 500);
          await page
            .locator('[data-testid="page"][data-top="true"] [aria-label="页面加载中"]')
            .waitFor({ state: 'detached', timeout: 15_000 })
            .catch(() => undefined);
          await sleep(150);
          s = await snapshot(page);

          let outcome: Outcome;
          const opened =
            s.dialogs > before.dialogs ? 'dialog' : s.pages > before.pages ? s.topRoute || 'page' : '';
          const filledBy = FILLED_SAMPLE[s.topRoute];
          const filled =
            s.pages <= before.pages ||
            !filledBy ||
            (await page
              .locator(`[data-testid="page"][data-top="true"] ${filledBy}`)
              .first()
              .waitFor({ timeout: 4_000 })
              .then(
                () => true,
                () => false,
              ));
          if (await topShowsText(page, ERROR_PAGE_TEXT)) outcome = 'error-page';
          else if (await page.evaluate((t) => document.body.innerText.includes(t), DEVELOPER_TEXT))
            outcome = 'developer-text';
          else if (!filled) outcome = 'empty-sample';
          else if (await pageHasText(page, '[data-testid="catalogue-not-built"]')) outcome = 'placeholder';
          else if (
            s.pages > before.pages &&
            (await pageHasText(
              page,
              '[data-testid="page"][data-top="true"] [data-testid="placeholder-args"]',
            ))
          )
            outcome = 'placeholder';
          else if (opened) outcome = 'built';
          else outcome = expectsSomething ? 'no-show' : 'ran';
          return { entry, outcome, opened, errors: errors.slice(errorMark) };
        };

        /** The errors up to the end of an entry's visit: those after it came while leaving. */
        let leaving = 0;
        const results: Result[] = await eachEntry(page, shareOf(entries, shard, shards), root, {
          visit: async (entry) => {
            if (await wasReloaded()) await reopen();
            const r = await tryEntry(entry);
            // a reload in the middle of a button says nothing about it: try the button again
            if (await wasReloaded()) return undefined;
            leaving = errors.length;
            return r;
          },
          restart: async () => {
            // Stuck (a page that keeps the back key and offers no way out): start again.
            recoveries += 1;
            await screenshot(page, `catalogue-stuck-${recoveries}`);
            if (process.env.CATALOGUE_E2E_TRACE)
              console.log(`  restart after ${JSON.stringify(await snapshot(page))}`);
            await showCatalogue();
            await expandAll();
            await markPage();
            return root;
          },
          again: (r, firstTry) => {
            // an error while leaving the page (its back key, its dialog's yes) is the page's too
            r.errors.push(...errors.slice(leaving));
            // a screen that showed nothing may have closed itself on a reply a busy machine let time
            // out: try once more (a screen that never shows fails both times)
            if (!firstTry || r.outcome !== 'no-show' || r.errors.length > 0) return false;
            console.log(`  ${r.entry.label}: nothing showed, once more`);
            return true;
          },
          // the document went away under the test (a reload): anything else is a failure
          forgive: () => wasReloaded(),
          lost: (entry) => ({ entry, outcome: 'no-show', opened: 'the page reloaded twice', errors: [] }),
          done: (entry, result) => {
            if (process.env.CATALOGUE_E2E_TRACE)
              console.log(`  ${entry.id} ${entry.label} → ${result.outcome} ${result.opened}`);
          },
        });

        const seconds = Math.round((Date.now() - started) / 1000);
        const count = (o: Outcome) => results.filter((r) => r.outcome === o).length;
        const failures = results.filter(
          (r) =>
            r.outcome === 'error-page' ||
            r.outcome === 'no-show' ||
            r.outcome === 'developer-text' ||
            r.outcome === 'empty-sample' ||
            r.errors.length > 0,
        );
        const lines = [
          `catalogue smoke test, share ${shard + 1} of ${shards}: ${results.length} of ${entries.length} buttons in ${seconds} s:`,
          `  built page or dialog: ${count('built')}`,
          `  placeholder:          ${count('placeholder')}`,
          `  local action/nothing: ${count('ran')}`,
          `  error page:           ${count('error-page')}`,
          `  nothing shown:        ${count('no-show')}`,
          `  restarts:             ${recoveries} (after a stuck page), ${reloads} (after a reload)`,
          ...results
            .filter((r) => r.outcome === 'built')
            .map((r) => `  built: [${r.entry.section}] ${r.entry.label} → ${r.opened}`),
          ...failures.map(
            (r) =>
              `  FAILED: [${r.entry.section}] ${r.entry.label} (${r.entry.kind}) → ${r.outcome}` +
              (r.errors.length ? `\n      ${r.errors.join('\n      ')}` : ''),
          ),
        ];
        console.log(lines.join('\n'));

        expect(startupErrors).toEqual([]);
        expect(failures.map((r) => `${r.entry.label}: ${r.outcome} ${r.errors.join(' | ')}`)).toEqual([]);
      },
    );
  });
}
