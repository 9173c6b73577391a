import { mkdirSync, writeFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { catalogueEntries, catalogueSections } from '../src/pages/app_main/look/catalogue/catalogue_table';
import {
  blankProductPictures,
  launchBrowser,
  openCatalogueEntry,
  openModulePage,
  openPhonePage,
  screenshot,
  signIn,
  topPage,
} from './browser';
import { settle } from './access_sweep';
import { withAccessibleNames } from './accessible_names';
import { installBurstHelpers, type SeenControl } from './burst_sweep_page';
import { backTo, hostBack, snapshot, waitFor, type Snapshot } from './catalogue_walk';
import { ZOOM_OPEN_FINDINGS } from './zoom_sweep_known';
import { controlsOutOfReach, cutMoney, stackedText } from './scroll_reach';
import { zoomedScreenFindings } from './route_sweep_zoom';
import { DEMO_TOKENS } from '../mocks/user/fixtures';

/**
 * The zoom sweep: the sheets and dialogs that the main actions of every catalogue screen open (the
 * route sweep looks at the screens the catalogue opens themselves, and their tabs), each looked at
 * on the small phone (320x568) and the 375 phone at 200% zoom (188x406) with the route sweep's checks
 * of a narrow screen: text broken one or two characters a line, a value drawn narrower than its
 * first character, text past its card, a scroller that moves with nothing to show, a floating
 * control or a toast over another control (`zoomedScreenFindings`: a hit test at each control's
 * centre), text one character a line (`stackedText`), money not shown whole (`cutMoney`) and a
 * control out of reach (`controlsOutOfReach`).
 *
 * A screen's main actions are the controls of the bar at its foot, those named for what they do to
 * the document (confirm, submit, add, choose ...) and the first action of its list's first row; each
 * is tapped once on the phone (375x812); what it opens over the screen, a sheet or a dialog of the
 * module (not a page of its own), is closed again and opened anew at each smaller size (a menu takes
 * its place for the screen it opens on), then looked at. Each screen starts on a fresh document, so
 * what one screen's taps sent leaves the next alone. A few forms, sheets and drop-downs further in
 * are reached by a clerk's steps (`OPENINGS`), looked at as they open on the phone. The report names each screen and each layer visited
 * (test-results/zoom-sweep-<share>.txt); what it finds is mended or named, with its reason, in
 * `ZOOM_OPEN_FINDINGS`. `ZOOM_ONLY=<part of a screen's name>` sweeps those screens alone.
 */

export const ZOOM_SIZES = [
  { width: 320, height: 568, label: '320x568' },
  { width: 188, height: 406, label: '188x406' },
] as const;

interface Opening {
  name: string;
  /** Opens it on a fresh 375x812 phone at the work page. */
  open: (page: Page) => Promise<void>;
}

/** 调拨首页pro's "新增" menu, then its item `item`. */
async function newTransfer(page: Page, item: string): Promise<void> {
  await openCatalogueEntry(page, '调拨首页pro');
  const home = topPage(page, 'transferHomeListPage');
  await home.getByRole('tab', { name: '借货调拨' }).waitFor();
  await home.getByRole('button', { name: '新增' }).tap();
  await page.getByTestId('custom-pop').getByText(item, { exact: true }).tap();
}

export const OPENINGS: Opening[] = [
  {
    name: '调拨首页pro › 新增 › 非维墨商品调拨 (新增非维墨商品调拨单)',
    open: async (page) => {
      await newTransfer(page, '非维墨商品调拨');
      await topPage(page, 'transferAddPage').getByRole('button', { name: '调出仓' }).waitFor();
    },
  },
  {
    name: '调拨首页pro › 新增 › 维墨商品调拨 › 调拨',
    open: async (page) => {
      await newTransfer(page, '维墨商品调拨');
      await topPage(page, 'transferTypeChoosePage').getByText('调拨', { exact: true }).tap();
      await topPage(page, 'transferAddNormalPage').getByRole('button', { name: '调出仓' }).waitFor();
    },
  },
  {
    name: '调拨首页pro › 还货调拨 › 全部单据状态 (its drop-down)',
    open: async (page) => {
      await openCatalogueEntry(page, '调拨首页pro');
      const home = topPage(page, 'transferHomeListPage');
      await home.getByRole('tab', { name: '还货调拨' }).tap();
      await home.getByTestId('qv-nav-filter-bar').getByRole('button').tap();
      await page.getByRole('option').first().waitFor();
    },
  },
  {
    name: '入库列表 (the dealer) › 快捷入库 › 确认入库 › 采购 (采购确认入库)',
    open: async (page) => {
      await signIn(page, DEMO_TOKENS.dealer, /应答：.*lihongmei/);
      await openModulePage(page, 'enterListPage');
      const list = topPage(page, 'enterListPage');
      await list.getByRole('tab', { name: /快捷入库/ }).tap();
      await list.getByRole('button', { name: '确认入库' }).first().tap();
      await page.getByRole('button', { name: '采购', exact: true }).tap();
      await topPage(page, 'confirmInstockReceiptPage').getByText('采购确认入库').waitFor();
    },
  },
  {
    name: '零售开单 › 加购 › 购物车 (the cart sheet)',
    open: async (page) => {
      await blankProductPictures(page);
      await openCatalogueEntry(page, /^零售开单$/);
      const library = topPage(page, 'commonProductLibraryPage');
      const add = library
        .getByTestId('item-product')
        .filter({ hasText: 'KFR-26GW/BP3DN1Y' })
        .getByRole('button', { name: /^加购/ });
      await add.evaluate((el) => el.scrollIntoView({ block: 'nearest' }));
      await add.tap();
      await library.getByTestId('cart-badge').getByText('1', { exact: true }).waitFor();
      await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
      await library.getByTestId('shopping-cart-bar').getByRole('button').first().tap();
      await page.getByRole('dialog', { name: '购物车', exact: true }).getByRole('listitem').first().waitFor();
    },
  },
];

/**
 * Gives the screen `size` and waits until the page has seen it: two frames drawn (the window's
 * resize event comes with the next one, and what measures the screen reads it then), then settled.
 */
async function resizeTo(page: Page, size: { width: number; height: number }): Promise<void> {
  await page.setViewportSize(size);
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
  await settle(page, 3_000);
}

/** What the shown screen draws wrong at its size (`label`), one line each. */
async function lookAtSize(page: Page, where: string, label: string): Promise<string[]> {
  const found: string[] = [];
  const at = `${where} @${label}`;
  for (const f of await zoomedScreenFindings(page)) found.push(`${at}: ${f}`);
  for (const t of await stackedText(page))
    found.push(`${at}: ${t.box} draws "${t.text}" one character a line`);
  for (const m of await cutMoney(page)) found.push(`${at}: ${m.box} cuts "${m.figure}": ${m.how}`);
  for (const c of await controlsOutOfReach(page))
    found.push(`${at}: ${c.control} shows ${c.shown}, cut off by ${c.by}`);
  return found;
}

/** What the shown screen draws wrong at each of `ZOOM_SIZES`, one line each; back at 375x812 after. */
export async function zoomedLook(page: Page, where: string): Promise<string[]> {
  const found: string[] = [];
  for (const size of ZOOM_SIZES) {
    await resizeTo(page, size);
    found.push(...(await lookAtSize(page, where, size.label)));
  }
  await page.setViewportSize({ width: 375, height: 812 });
  return found;
}

/** A screen of the sweep: a catalogue entry, or a clerk's steps to a layer (`OPENINGS`). */
export interface SweptScreen {
  name: string;
  entryId?: string;
  open?: Opening['open'];
}

/** The catalogue's entries in order, then the openings of `OPENINGS`. */
export function sweptScreens(): SweptScreen[] {
  const titles = new Map(catalogueSections.map((s) => [s.no, s.title]));
  return [
    ...catalogueEntries.map((e) => ({
      name: `[${titles.get(e.section) ?? e.section}] ${e.label}`,
      entryId: e.id,
    })),
    ...OPENINGS.map((o) => ({ name: o.name, open: o.open })),
  ];
}

/**
 * A main action by its name: one that confirms, submits, adds, chooses or otherwise works on the
 * document (a bar's controls at the screen's foot are main actions whatever their names).
 */
const MAIN_ACTION =
  /^(确定|确认|提交|保存|完成|下一步|删除|作废|撤回|撤销|审核|审批|同意|通过|驳回|拒绝|去结算|结算|收款|开单|立即开单|确认开单|出库|入库|调拨|盘点|申请|新增|添加|新建|创建|选择|筛选|更多|批量|修改|编辑|分享|打印|取消订单|去更换|更换|查看)/;
/** Not tried: going back, the development host, a control that leaves the module. */
const NOT_TRIED = /^(返回|关闭|取消|打开开发宿主)$/;
/** At most this many main actions are tried on one screen. */
const MAX_ACTIONS = 6;
/** Where the bar at the phone's foot begins, of the screen's height. */
const FOOT = 0.82;

/** The screen's main actions a finger can tap now (see `MAIN_ACTION`), at most `MAX_ACTIONS`. */
async function mainActions(page: Page, inLayerOnly: boolean): Promise<SeenControl[]> {
  await withAccessibleNames(page);
  await page.evaluate(installBurstHelpers);
  const controls = await page.evaluate(() => window.__burstSweep!.controls());
  // the centres of the controls of the list's first row (its first action is a main one)
  const firstRow = await page.evaluate(() => {
    const layers = document.querySelectorAll('[data-testid="dialog-layer"]');
    const scope =
      layers.length > 0
        ? layers[layers.length - 1]
        : document.querySelector('[data-testid="page"][data-top="true"]');
    const row = scope?.querySelector('[role="listitem"]');
    if (!row) return [];
    return [...row.querySelectorAll('button, [role="button"], a[href]')]
      .filter((b) => b !== row)
      .map((b) => {
        const r = b.getBoundingClientRect();
        return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
      });
  });
  const inFirstRow = (c: SeenControl) =>
    firstRow.length > 0 && Math.abs(firstRow[0].x - c.x) < 1 && Math.abs(firstRow[0].y - c.y) < 1;
  const foot = (page.viewportSize()?.height ?? 812) * FOOT;
  const seen = new Set<string>();
  return controls
    .filter((c) => {
      if (c.role === 'tab' || c.leaves || NOT_TRIED.test(c.name) || (inLayerOnly && !c.inLayer)) return false;
      if (!(c.y > foot || MAIN_ACTION.test(c.name) || inFirstRow(c))) return false;
      // a row's action is the same on every row (its name goes on with the row's own words)
      const key = `${c.role}\n${c.name.split(' ')[0]}`;
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    })
    .slice(0, MAX_ACTIONS);
}

/**
 * One share's phone: a 375x812 touch page kept from screen to screen, each screen on a fresh
 * document with the origin's storage cleared first, so it starts as a phone opened anew.
 */
class Phone {
  private constructor(
    readonly page: Page,
    readonly errors: string[],
    private readonly cdp: CDPSession,
  ) {}

  static async open(browser: Browser): Promise<Phone> {
    const { page, errors } = await openPhonePage(browser);
    await blankProductPictures(page);
    return new Phone(page, errors, await page.context().newCDPSession(page));
  }

  async fresh(): Promise<void> {
    const base = inject('baseUrl');
    await this.page.goto('about:blank');
    await this.cdp.send('Storage.clearDataForOrigin', {
      origin: new URL(base).origin,
      storageTypes: 'cookies,indexeddb,local_storage,websql,cache_storage,file_systems',
    });
    await this.page.setViewportSize({ width: 375, height: 812 });
    await this.page.goto(base + '/');
    await this.page.getByTestId('work-page').waitFor({ timeout: 60_000 });
  }
}

/** Waits until the page shows what it opened: nothing loading, past the store's check, settled. */
async function opened(page: Page): Promise<Snapshot> {
  await waitFor(page, (s) => !s.loading && !s.storeAuth, 20_000);
  await page
    .locator('[data-testid="page"][data-top="true"] [aria-label="页面加载中"]')
    .waitFor({ state: 'detached', timeout: 15_000 })
    .catch(() => undefined);
  await settle(page, 4_000);
  return snapshot(page);
}

/** On a fresh document: the catalogue ("看板"), its entry. The catalogue's snapshot and the screen's. */
async function openEntry(phone: Phone, entryId: string): Promise<{ root: Snapshot; screen: Snapshot }> {
  await phone.fresh();
  const { page } = phone;
  await page.getByText('看板', { exact: true }).last().tap();
  await page.getByTestId('look-catalogue').waitFor();
  const header = page.locator(
    `[data-testid="catalogue-section"][data-section="${entryId.split('-')[0]}"] > button`,
  );
  if ((await header.getAttribute('aria-expanded')) === 'false') await header.tap();
  const button = page.locator(`[data-entry-id="${entryId}"]`);
  await button.scrollIntoViewIfNeeded();
  const root = await snapshot(page);
  const kind = (await button.getAttribute('data-kind')) ?? '';
  await button.tap();
  await waitFor(
    page,
    (s) => s.pages > root.pages || s.dialogs > root.dialogs || s.loading,
    kind === 'local' || kind === 'none' ? 1_500 : 20_000,
  );
  return { root, screen: await opened(page) };
}

/** The name of the top layer: the last dialog's, or the see-through page's. */
async function layerName(page: Page): Promise<string> {
  await withAccessibleNames(page);
  await page.evaluate(installBurstHelpers);
  const look = await page.evaluate(() => window.__burstSweep!.look(null));
  return look.layers.at(-1) ?? look.stack.at(-1) ?? '';
}

/** Marks the control at `at` (its centre), to tap it again once the screen has another size. */
async function markAction(page: Page, at: { x: number; y: number }): Promise<void> {
  await page.evaluate(({ x, y }) => {
    document
      .querySelectorAll('[data-zoom-sweep-action]')
      .forEach((e) => e.removeAttribute('data-zoom-sweep-action'));
    const hit = document.elementFromPoint(x, y);
    const control = hit?.closest('button, a[href], input, [role]') ?? hit;
    control?.setAttribute('data-zoom-sweep-action', '');
  }, at);
}

/** A finger's tap at `at`; what shows once what it opened has settled. */
async function tapAndOpen(page: Page, at: { x: number; y: number }, before: Snapshot): Promise<Snapshot> {
  await page.touchscreen.tap(Math.round(at.x), Math.round(at.y));
  await waitFor(page, (s) => s.dialogs !== before.dialogs || s.pages !== before.pages || s.loading, 2_500);
  return opened(page);
}

/** Closes what opened over the screen (`before`, as it stood) with the back key; whether it is back. */
async function closeLayer(page: Page, before: Snapshot): Promise<boolean> {
  const back = (s: Snapshot) => s.pages === before.pages && s.dialogs === before.dialogs;
  for (let i = 0; i < 3; i++) {
    const s = await snapshot(page);
    if (back(s)) return true;
    if (s.pages < before.pages || s.dialogs < before.dialogs) return false;
    await hostBack(page);
    await waitFor(page, (x) => x.pages < s.pages || x.dialogs < s.dialogs, 1_500);
  }
  return back(await snapshot(page));
}

/**
 * The layer the marked control opened, looked at as it opens at each of `ZOOM_SIZES`: closed, the
 * screen given the size, the control tapped again (a menu is placed for the screen it opens on).
 * Where that cannot be done, the layer is looked at as it stands, the screen resized under it.
 */
async function layerAtSizes(
  page: Page,
  where: string,
  before: Snapshot,
  at: { x: number; y: number },
): Promise<{ found: string[]; notes: string[] }> {
  const found: string[] = [];
  const notes: string[] = [];
  for (const size of ZOOM_SIZES) {
    const closed = await closeLayer(page, before);
    await resizeTo(page, size);
    const point = closed
      ? await page.evaluate(() => {
          const el = document.querySelector('[data-zoom-sweep-action]');
          if (!el) return null;
          el.scrollIntoView({ block: 'center', inline: 'center' });
          const r = el.getBoundingClientRect();
          return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
        })
      : null;
    if (!point) {
      notes.push(`from ${size.label} on looked at as opened at 375x812 (it could not be opened again there)`);
      await resizeTo(page, { width: 375, height: 812 });
      if (closed) await tapAndOpen(page, at, before);
      for (const rest of ZOOM_SIZES.slice(ZOOM_SIZES.indexOf(size))) {
        await resizeTo(page, rest);
        found.push(...(await lookAtSize(page, where, rest.label)));
      }
      break;
    }
    await settle(page, 1_000);
    const after = await tapAndOpen(page, point, before);
    if (after.dialogs <= before.dialogs && after.pages <= before.pages) {
      notes.push(`at ${size.label} the tap opens nothing`);
      continue;
    }
    found.push(...(await lookAtSize(page, where, size.label)));
  }
  await page.setViewportSize({ width: 375, height: 812 });
  return { found, notes };
}

/** What one share saw: each screen with the layers looked at (or why none), and what they showed. */
interface Visit {
  screen: string;
  lines: string[];
}

/**
 * Sweeps one screen: opens it, then taps each of its main actions in turn on it (opened again after
 * a tap that changed the pages or layers); a sheet or dialog that opens over it is looked at.
 */
async function sweepScreen(
  phone: Phone,
  screen: SweptScreen,
  layersSeen: Set<string>,
  found: string[],
): Promise<Visit> {
  const visit: Visit = { screen: screen.name, lines: [] };
  const { page } = phone;
  if (screen.open) {
    await phone.fresh();
    await screen.open(page);
    await opened(page);
    const errorMark = phone.errors.length;
    found.push(...(await zoomedLook(page, screen.name)));
    found.push(...phone.errors.slice(errorMark).map((e) => `${screen.name}: ${e}`));
    visit.lines.push(`looked at ${await layerName(page)}`);
    return visit;
  }
  let { root, screen: shown } = await openEntry(phone, screen.entryId!);
  if (shown.pages <= root.pages && shown.dialogs <= root.dialogs) {
    visit.lines.push('opens nothing over the catalogue');
    return visit;
  }
  const inLayerOnly = shown.dialogs > 0 || shown.pages <= root.pages;
  const actions = await mainActions(page, inLayerOnly);
  if (actions.length === 0) visit.lines.push('no main action to tap');
  for (const [i, action] of actions.entries()) {
    if (i > 0) {
      // the screen as it was: back from what the last tap opened, or opened anew
      const now = await snapshot(page);
      if (now.pages !== shown.pages || now.dialogs !== shown.dialogs || now.topRoute !== shown.topRoute) {
        const back =
          shown.dialogs === 0 &&
          (await backTo(page, shown).catch(() => false)) &&
          (await snapshot(page)).topRoute === shown.topRoute;
        if (back) await settle(page, 2_000);
        else ({ root, screen: shown } = await openEntry(phone, screen.entryId!));
      }
    }
    // the control where it is now; on a screen opened anew where coming back did not show it
    const find = async () =>
      (await mainActions(page, inLayerOnly)).find((c) => c.role === action.role && c.name === action.name);
    let at = await find();
    if (!at && i > 0) {
      ({ root, screen: shown } = await openEntry(phone, screen.entryId!));
      at = await find();
    }
    const label = action.name || action.role;
    if (!at) {
      visit.lines.push(`${label}: not there when the screen opened again`);
      continue;
    }
    const before = await snapshot(page);
    await markAction(page, at);
    const after = await tapAndOpen(page, at, before);
    const seeThrough = await page.evaluate(
      () =>
        document.querySelector('[data-testid="page"][data-top="true"]')?.getAttribute('data-transparent') ===
        'true',
    );
    const layerOpened = after.dialogs > before.dialogs || (after.pages > before.pages && seeThrough);
    if (!layerOpened) {
      visit.lines.push(
        `${label}: ${after.pages > before.pages ? `opens a page (${after.topRoute})` : after.pages < before.pages || after.dialogs < before.dialogs ? 'closes the screen' : 'opens no layer'}`,
      );
      continue;
    }
    const layer = await layerName(page);
    const key = `${before.topRoute}\n${label}\n${layer}`;
    if (layersSeen.has(key)) {
      visit.lines.push(`${label} › ${layer}: looked at on another screen of the share`);
      continue;
    }
    layersSeen.add(key);
    const where = `${screen.name} › ${label} › ${layer}`;
    const errorMark = phone.errors.length;
    const { found: seen, notes } = await layerAtSizes(page, where, before, at);
    found.push(...seen);
    visit.lines.push(...notes.map((n) => `${label} › ${layer}: ${n}`));
    found.push(
      ...phone.errors
        .slice(errorMark)
        .filter((e) => e.startsWith('pageerror'))
        .map((e) => `${where}: ${e}`),
    );
    visit.lines.push(`${label} › ${layer}: looked at`);
  }
  return visit;
}

/** Whether a finding is named in `ZOOM_OPEN_FINDINGS` (its layer's name and the finding's words). */
const known = (line: string) =>
  ZOOM_OPEN_FINDINGS.some((k) => line.includes(k.where) && line.includes(k.finding));

export function zoomSweep(shard: number, shards: number): void {
  describe(`the zoom sweep: what main actions open, at 320x568 and 188x406 (${shard + 1} of ${shards})`, () => {
    let browser: Browser;
    beforeAll(async () => {
      browser = await launchBrowser();
    });
    afterAll(async () => {
      await browser?.close();
    });

    it(
      'draws every value whole, inside its card, with no control covered',
      { timeout: 300_000 },
      async () => {
        const only = process.env.ZOOM_ONLY;
        const screens = only
          ? sweptScreens().filter((s) => s.name.includes(only))
          : sweptScreens().filter((_, i) => i % shards === shard);
        expect(screens.length, `screens named "${only ?? ''}"`).toBeGreaterThan(0);
        const started = performance.now();
        const phone = await Phone.open(browser);
        const found: string[] = [];
        const visits: Visit[] = [];
        const layersSeen = new Set<string>();
        const file = `test-results/zoom-sweep-${shard + 1}.txt`;
        mkdirSync('test-results', { recursive: true });
        const report = () => [
          `zoom sweep, share ${shard + 1} of ${shards}: ${visits.length} screens in ${Math.round((performance.now() - started) / 1000)} s`,
          ...visits.flatMap((v) => [v.screen, ...v.lines.map((l) => `  ${l}`)]),
          'found:',
          ...found.map((f) => `  ${f}${known(f) ? ' (named)' : ''}`),
        ];
        try {
          for (const screen of screens) {
            try {
              visits.push(await sweepScreen(phone, screen, layersSeen, found));
            } catch (e) {
              const message = (e instanceof Error ? e.message : String(e)).split('\n')[0].slice(0, 200);
              visits.push({ screen: screen.name, lines: [`could not be swept: ${message}`] });
              found.push(`${screen.name}: could not be swept: ${message}`);
            }
            writeFileSync(file, report().join('\n') + '\n');
          }
          if (only) {
            await phone.page.setViewportSize(ZOOM_SIZES[1]);
            await screenshot(phone.page, `zoom_sweep_${only.replace(/[^\w]+/g, '_')}`);
          }
        } finally {
          await phone.page.context().close();
        }
        console.log(report().join('\n'));
        expect(found.filter((f) => !known(f))).toEqual([]);
      },
    );
  });
}
