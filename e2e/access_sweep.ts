import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { inject } from 'vitest';
import { withAccessibleNames } from './accessible_names';
import { axeOn } from './axe_check';
import { expandCatalogue, launchBrowser, openPhonePage, topPage } from './browser';
import {
  backTo,
  catalogueEntries,
  eachEntry,
  shareOf,
  showCatalogueOn,
  sleep,
  snapshot,
  untilQuiet,
  waitFor,
  type EntryInfo,
  type Snapshot,
} from './catalogue_walk';
import { dialogHeadingFindings, headingFindings, type Finding } from './screen_titles';

/**
 * The accessibility sweep: the shell and its tabs, the sign-in page, then every screen of the
 * developer catalogue in the built demo and every tab the screen (or the sheet) it opens shows,
 * checked with axe-core against WCAG 2.1 A and AA, WCAG 2.2 AA (target size) and axe's best
 * practices (a dialog's name among them). A violation of impact serious or critical fails the sweep,
 * and so does one of the moderate rules the shared frame keeps (`KEPT_MODERATE_RULES`); the other
 * findings are counted in the log. Each screen must also have exactly one h1, its title
 * (`headingFindings`), and each dialog open on it a heading, its title (`dialogHeadingFindings`).
 * Left out on purpose:
 * - `color-contrast`: the palette (#409eff on white, #999 for hints) is the product's own;
 * - `meta-viewport`: the pages keep a fixed scale, as the host's web view shows them;
 * - the development host's panel and its button (`#dev-host`): they stand in for the native host
 *   and are no part of the module a user meets.
 *
 * Every screen is checked once it has settled (nothing loading, no animation running, the same text
 * three looks in a row), so a list that fills in late is checked filled. `SWEEP_ONLY=<label part>`
 * checks only the entries whose label holds it; `ACCESS_REPORT=<path>` writes the findings as JSON
 * (with each element's markup) to `<path>-<shard>.json`; `SWEEP_TRACE=1` names every entry as it goes.
 */

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];
const LEFT_OUT_RULES = ['color-contrast', 'meta-viewport'];
/**
 * The moderate rules the shared frame keeps, failing the sweep like a serious violation: one `main`
 * at the top level (the top page's body) and at most one `banner` (its app bar) at a time, every part
 * of a screen in a landmark, and touch targets of at least 24x24 px (or that far from the next).
 */
const KEPT_MODERATE_RULES = [
  'landmark-one-main',
  'landmark-no-duplicate-main',
  'landmark-main-is-top-level',
  'landmark-no-duplicate-banner',
  'region',
  'target-size',
];
/** The most tabs of one screen checked (the longest tab bars hold about ten). */
const MOST_TABS = 12;

export type { Finding } from './screen_titles';

/** Whether a violation fails the sweep: serious and critical ones, and the moderate rules kept. */
export function fails(rule: string, impact: string | null | undefined): boolean {
  return impact === 'serious' || impact === 'critical' || KEPT_MODERATE_RULES.includes(rule);
}

/** Every violation on what the page shows now; `fails` tells those that fail the sweep. */
export async function accessFindings(page: Page, where: string): Promise<Finding[]> {
  const result = await axeOn(page, (axe) =>
    axe.withTags(TAGS).disableRules(LEFT_OUT_RULES).exclude('#dev-host'),
  );
  const found = result.violations.map((v) => ({
    where,
    rule: v.id,
    impact: v.impact ?? '',
    targets: v.nodes.map((n) => n.target.join(' ')).slice(0, 6),
    html: v.nodes.map((n) => n.html.slice(0, 300)).slice(0, 3),
  }));
  return [
    ...found,
    ...(await headingFindings(page, where)),
    ...(await dialogHeadingFindings(page, where)),
    ...(await foldFindings(page, where)),
    ...(await repeatedNameFindings(page, where)),
  ];
}

/**
 * The catalogue entries (with every tab they show) on which two controls sharing a name fail the
 * sweep: their rows' actions carry their rows. On the others the shared names are counted in the
 * log and the report (`repeated-name`, moderate) until their rows are named too.
 */
const ROW_NAMES_HELD = [
  '跨区列表',
  '活动中心new',
  '订单管理',
  '线索管理',
  '预约记录pro',
  '预约记录dis',
  '待办new',
  '样机库',
  '收货信息管理pro',
  '收货信息搜索页pro',
  '订单-固定套购 jxs',
  '订单-固定套购(退货) jxs',
  '订单-灵活套购 jxs',
  '订单（活动[安装条码]）',
  '订单（活动[买赠]）',
  '订单（活动[以旧换新]）',
  '活动详情pro(认筹码)',
  '活动详情（中奖信息）',
  '活动详情new（套购）',
  '活动中心pro',
  '满赠 赠品列表',
  '活动开单（认筹码）',
  '零售开单 待开单',
  '零售开单 再来一单',
  '工程开单 再来一单',
  '门店开单预警',
  '审批中心',
  '出库列表 pro',
  '盘库列表 pro',
  '样机列表',
  '打印交货凭证 pro',
  '打印交货凭证 dis',
  '路线规划pro',
  '开单检查',
  '出库列表dis',
  '待出库列表dis',
  '待入库列表dis',
  '无单据入库pro',
  '有单据入库pro',
  '无单出库pro',
  '有单出库pro',
  '有单据盘库pro',
  '无单据调拨pro',
  '待扫pro',
  '查看入库单pro',
  '调拨详情pro',
  '查看盘点单pro',
  '残次品记录详情pro',
  '跨区零售 查看条码信息',
  '新增盘点单pro',
  '编辑盘点单pro',
  '优惠明细（订单）',
  '优惠明细（购物车）',
  '分销出库单',
  '选择配套商品',
  '工程信息列表pro',
  '工程信息列表dis',
  '进销存 - 添加商品',
];

/** Whether the screen of a finding's place (an entry, with or without a tab) holds its names apart. */
function holdsRowNames(where: string): boolean {
  const entry = where.replace(/^\[[^\]]*\] /, '').split(' › ')[0]!;
  return ROW_NAMES_HELD.includes(entry);
}

/**
 * The controls of what a reader meets (the top dialog, else the top screen) that share their name
 * with another: a row action each row repeats ("撤回", "立即开单") must carry its row in its name, and
 * a control never takes the name of another that does something else. Each name is read as a reader
 * reads it: its label, the texts it is labelled by, else its text with its pictures' words.
 */
export async function repeatedNameFindings(page: Page, where: string): Promise<Finding[]> {
  await withAccessibleNames(page);
  const found = await page.evaluate(() => {
    const layers = [...document.querySelectorAll<HTMLElement>('[data-testid="dialog-layer"]')];
    const scope =
      layers.at(-1) ??
      document.querySelector<HTMLElement>('[data-testid="page"][data-top="true"]') ??
      document.body;
    const CONTROLS =
      'button, a[href], [role="button"], [role="link"], [role="tab"], [role="switch"], [role="checkbox"], [role="radio"]';
    const { labelOf, textOf } = window.__accessibleNames!;
    const nameOf = (e: HTMLElement): string => labelOf(e) ?? textOf(e);
    const counts = new Map<string, string[]>();
    for (const c of scope.querySelectorAll<HTMLElement>(CONTROLS)) {
      if (c.closest('[inert], #dev-host, [aria-hidden="true"]')) continue;
      if (!c.checkVisibility({ visibilityProperty: true })) continue;
      const name = nameOf(c).replace(/\s+/g, ' ').trim();
      if (name === '') continue;
      counts.set(name, [...(counts.get(name) ?? []), c.outerHTML.slice(0, 200)]);
    }
    return [...counts].filter(([, all]) => all.length > 1).map(([name, all]) => ({ name, all }));
  });
  return found.length === 0
    ? []
    : [
        {
          where,
          rule: 'repeated-name',
          impact: holdsRowNames(where) ? 'serious' : 'moderate',
          targets: found.map((f) => `"${f.name}" × ${f.all.length}`),
          html: found.map((f) => f.all[0]!),
        },
      ];
}

/**
 * The fold toggles ("展开", "收起", "查看明细", "明细", ...) on what shows that do not tell a reader
 * whether what they fold is open (`aria-expanded`).
 */
export async function foldFindings(page: Page, where: string): Promise<Finding[]> {
  const found = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('button, [role="button"]')]
      .filter(
        (b) => b.checkVisibility({ visibilityProperty: true }) && b.closest('[inert], #dev-host') === null,
      )
      .filter((b) =>
        /^(展开|收起|查看明细|收起明细|明细)(全部|其他\S*)?( |$)/.test(
          (b.getAttribute('aria-label') ?? b.textContent ?? '').trim(),
        ),
      )
      .filter((b) => !b.hasAttribute('aria-expanded'))
      .map((b) => b.outerHTML.slice(0, 300)),
  );
  return found.length === 0
    ? []
    : [
        {
          where,
          rule: 'fold-state',
          impact: 'serious',
          targets: [`${found.length} fold toggles`],
          html: found.slice(0, 3),
        },
      ];
}

/**
 * Waits until the screen has settled: no loading layer or page spinner, no finite animation running
 * (a page sliding in, a sheet rising), no face still loading, and the top page's and dialogs' text
 * the same three looks in a row; at most `maxMs`.
 */
export async function settle(page: Page, maxMs = 8_000): Promise<void> {
  const end = Date.now() + maxMs;
  let last = '';
  let same = 0;
  while (Date.now() < end) {
    const look = await page.evaluate(() => {
      const busy =
        document.fonts.status !== 'loaded' ||
        document.querySelector('[data-testid="loading-layer"]') !== null ||
        document.querySelector('[data-testid="page"][data-top="true"] [aria-label="页面加载中"]') !== null ||
        document.getAnimations().some((a) => {
          const timing = a.effect?.getComputedTiming();
          return a.playState === 'running' && timing != null && timing.iterations !== Infinity;
        });
      const parts: string[] = [];
      const top = document.querySelector<HTMLElement>('[data-testid="page"][data-top="true"]');
      if (top) parts.push(top.innerText);
      document
        .querySelectorAll<HTMLElement>('[data-testid="dialog-layer"]')
        .forEach((d) => parts.push(d.innerText));
      return { busy, text: parts.join('\n') };
    });
    same = !look.busy && look.text === last ? same + 1 : 0;
    last = look.text;
    if (same >= 3) return;
    await sleep(100);
  }
}

/** What the tabs of a screen are looked for in: the top dialog, else the top page. */
function tabScope(page: Page, s: Snapshot): Locator {
  return s.dialogs > 0
    ? page.locator('[data-testid="dialog-layer"]').last()
    : page.locator('[data-testid="page"][data-top="true"]');
}

/**
 * Checks what shows, then each other tab of the screen the entry opened (a page or a dialog above
 * `root`; never the shell's own tabs). A tab that opens something of its own is checked, then left.
 */
async function checkScreen(
  page: Page,
  where: string,
  root: Snapshot,
): Promise<{ found: Finding[]; tabs: number }> {
  const found = await accessFindings(page, where);
  const screen = await snapshot(page);
  if (screen.pages <= root.pages && screen.dialogs === 0) return { found, tabs: 0 };
  const tabs = tabScope(page, screen).locator('[role="tab"]');
  const count = Math.min(await tabs.count(), MOST_TABS);
  let checked = 0;
  for (let i = 0; i < count; i++) {
    const tab = tabs.nth(i);
    if (!(await tab.isVisible()) || (await tab.getAttribute('aria-selected')) === 'true') continue;
    const name = ((await tab.innerText()) || String(i)).replace(/\s+/g, ' ').trim();
    await untilQuiet(page, () => tab.tap({ timeout: 3_000 }).catch(() => undefined), 300, 8_000);
    await settle(page);
    found.push(...(await accessFindings(page, `${where} › ${name}`)));
    checked += 1;
    const now = await snapshot(page);
    if (now.pages > screen.pages || now.dialogs > screen.dialogs) {
      if (!(await backTo(page, screen))) break;
    }
  }
  return { found, tabs: checked };
}

async function tap(page: Page, entry: EntryInfo): Promise<void> {
  const button = page.locator(`[data-entry-id="${entry.id}"]`);
  await button.scrollIntoViewIfNeeded();
  const before = await snapshot(page);
  const expectsSomething = entry.kind !== 'local' && entry.kind !== 'none';
  await untilQuiet(page, () => button.tap(), 400, 20_000);
  // an entry's action loads with its first tap: on a busy machine that takes a while
  await waitFor(
    page,
    (s) => s.pages > before.pages || s.dialogs > before.dialogs || s.loading,
    expectsSomething ? 5_000 : 500,
  );
  // the store authorisation comes first on some routes
  await waitFor(page, (s) => !s.loading && (!s.storeAuth || s.dialogs > before.dialogs), 30_000);
  await settle(page);
}

/** Findings as lines for a report: one line per rule and screen, with its first elements. */
export function report(findings: Finding[]): string[] {
  return findings.map((f) => `[${f.impact}] ${f.rule} on ${f.where}: ${f.targets.join(' | ')}`);
}

/** "rule (impact) × screens" for each rule of the findings. */
function countByRule(findings: Finding[]): string {
  const counts = new Map<string, number>();
  for (const f of findings) {
    const key = `${f.rule} (${f.impact})`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts].map(([key, n]) => `${key} × ${n}`).join(', ');
}

/** The shell's tabs, each checked once it shows; the catalogue's tab ("看板") is left to the walk. */
async function checkShell(page: Page): Promise<Finding[]> {
  await page.getByTestId('work-page').waitFor({ timeout: 60_000 });
  await settle(page);
  const found = await accessFindings(page, 'the shell');
  const bar = page.getByRole('tablist', { name: '底部导航' });
  const names = (await bar.getByRole('tab').allInnerTexts()).map((t) => t.trim());
  for (const name of names.slice(1)) {
    await untilQuiet(page, () => bar.getByRole('tab', { name, exact: true }).tap(), 300, 10_000);
    await settle(page);
    found.push(...(await accessFindings(page, `the shell › ${name}`)));
  }
  return found;
}

/** Signs out from "我的" (the sign-out question is checked on the way) and checks the sign-in page. */
async function checkSignIn(browser: Browser): Promise<Finding[]> {
  const { page } = await openPhonePage(browser);
  try {
    await page.getByTestId('work-page').waitFor({ timeout: 60_000 });
    await page.getByRole('tab', { name: '我的', exact: true }).tap();
    await page.getByTestId('my-personal').getByText('退出登录').tap();
    await page.getByText('确定要退出登录?').waitFor();
    await settle(page);
    const found = await accessFindings(page, 'the sign-out question');
    await page.getByRole('button', { name: '确定', exact: true }).tap();
    await topPage(page, '/login').getByLabel('账号').waitFor({ timeout: 20_000 });
    await settle(page);
    found.push(...(await accessFindings(page, 'the sign-in page')));
    return found;
  } finally {
    await page.context().close();
  }
}

export function accessSweep(shard: number, shards: number): void {
  describe(`accessibility sweep of the built demo (${shard + 1} of ${shards})`, () => {
    let browser: Browser;
    beforeAll(async () => {
      browser = await launchBrowser();
    });
    afterAll(async () => {
      await browser?.close();
    });

    it(
      'finds no serious, critical or kept moderate violation on any screen of the catalogue',
      { timeout: 540_000 },
      async () => {
        const only = process.env.SWEEP_ONLY;
        const findings: Finding[] = [];
        // the screens outside the catalogue: the shell with the first share, the sign-in with the last
        if (!only && shard === shards - 1) findings.push(...(await checkSignIn(browser)));
        const { page } = await openPhonePage(browser);
        const base = inject('baseUrl');
        if (!only && shard === 0) findings.push(...(await checkShell(page)));
        await showCatalogueOn(page, base, 60_000);
        await expandCatalogue(page);
        await settle(page);
        const root: Snapshot = await snapshot(page);
        if (!only && shard === 0) findings.push(...(await accessFindings(page, '看板')));
        const entries = await catalogueEntries(page);
        expect(entries.length).toBeGreaterThan(200);
        const mine = only ? entries.filter((e) => e.label.includes(only)) : shareOf(entries, shard, shards);
        const started = Date.now();
        let tabs = 0;
        let opened = 0;
        await eachEntry(page, mine, root, {
          visit: async (entry, root) => {
            await tap(page, entry);
            const s = await snapshot(page);
            if (s.pages > root.pages || s.dialogs > 0) opened += 1;
            const screen = await checkScreen(page, `[${entry.section}] ${entry.label}`, root);
            findings.push(...screen.found);
            tabs += screen.tabs;
            return screen;
          },
          restart: async () => {
            await showCatalogueOn(page, base, 60_000);
            await expandCatalogue(page);
            return snapshot(page);
          },
          done: (entry, screen) => {
            if (process.env.SWEEP_TRACE) console.log(`  ${entry.id} ${entry.label} (${screen.tabs} tabs)`);
          },
        });
        console.log(
          `accessibility sweep, share ${shard + 1} of ${shards}: ${mine.length} entries (${opened} opened a ` +
            `page or dialog), ${tabs} more tabs, in ${Math.round((Date.now() - started) / 1000)} s`,
        );
        const failing = findings.filter((f) => fails(f.rule, f.impact));
        const left = findings.filter((f) => !fails(f.rule, f.impact));
        if (left.length > 0) console.log(`  not failing the sweep: ${countByRule(left)}`);
        if (process.env.ACCESS_REPORT) {
          const { writeFileSync } = await import('node:fs');
          const marked = findings.map((f) => ({ ...f, fails: fails(f.rule, f.impact) }));
          writeFileSync(`${process.env.ACCESS_REPORT}-${shard}.json`, JSON.stringify(marked, null, 1));
        }
        expect(report(failing)).toEqual([]);
      },
    );
  });
}
