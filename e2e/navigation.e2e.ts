import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openCatalogueEntry, openPhonePage, screenshot, topPage } from './browser';

/**
 * The shared screen frame as a clerk meets it on a phone: the browser's back walks the page stack
 * (a dialog first) and never leaves the app, dialog pages show the page they were opened over, a
 * fixed bottom bar never hides the last row, the start view shows before any script has run, and
 * the development host's button can be moved out of the way.
 */

const top = topPage;

/** The route names on the page stack, bottom first. */
const stackNames = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid="page"]')].map((e) => e.dataset.routeName ?? ''),
  );

async function withDevHost(page: Page, action: (panel: ReturnType<Page['getByTestId']>) => Promise<void>) {
  await page.getByRole('button', { name: '打开开发宿主' }).tap();
  const panel = page.getByTestId('dev-host');
  await panel.waitFor();
  await action(panel);
  await panel.getByRole('button', { name: '收起' }).tap();
}

/** Signs the dealer in with the panel's named sample token. */
async function signInDealer(page: Page) {
  await withDevHost(page, async (panel) => {
    await panel.getByRole('button', { name: '示例经销商令牌' }).tap();
    await panel.getByText(/应答：.*lihongmei/).waitFor();
  });
}

/** Opens a module page the way the host does. */
async function openAsHost(page: Page, name: string, args: Record<string, unknown> = {}) {
  await withDevHost(page, async (panel) => {
    await panel.getByRole('tab', { name: /宿主页面/ }).tap();
    await panel.getByLabel('模块路由名').fill(name);
    await panel.getByLabel('模块页面参数').fill(JSON.stringify(args));
    await panel.getByRole('button', { name: '打开模块页面' }).tap();
  });
}

/** Whether the page slot of the route is drawn (not hidden under the page above). */
const drawn = (page: Page, route: string) =>
  page
    .locator(`[data-testid="page"][data-route-name="${route}"]`)
    .last()
    .evaluate((el) => getComputedStyle(el).visibility === 'visible');

async function back(page: Page) {
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  await page.waitForTimeout(400);
}

describe('navigation and the screen frame', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('browser back closes each page down to the first page, a dialog first, and stays in the app', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    const appUrl = page.url();
    await signInDealer(page);
    await openAsHost(page, 'enterListPage');
    await top(page, 'enterListPage').getByText('历史单据').tap();
    await top(page, 'historyEnterListPage').getByText('查看详情').first().tap();
    const detail = top(page, 'inStockDetail');
    await detail.locator('[role=button]', { hasText: '包装破损数量' }).first().tap();
    // the damage window is pushed on the detail screen's own navigator, over the detail
    const sheet = page.locator('[data-testid="page"][data-top="true"]');
    await sheet.getByText('包装破损图片').waitFor();
    expect(await drawn(page, 'inStockDetail')).toBe(true);
    await screenshot(page, 'navigation_window_over_detail');
    expect(await stackNames(page)).toEqual([
      '/appMain',
      'enterListPage',
      'historyEnterListPage',
      'inStockDetail',
      '',
    ]);

    for (const left of [
      ['/appMain', 'enterListPage', 'historyEnterListPage', 'inStockDetail'],
      ['/appMain', 'enterListPage', 'historyEnterListPage'],
      ['/appMain', 'enterListPage'],
    ]) {
      await back(page);
      expect(await stackNames(page)).toEqual(left);
    }
    const first = top(page, 'enterListPage');
    await first.getByText('历史单据').waitFor();
    expect(page.url()).toBe(appUrl);

    // forward never brings a closed page back
    await page.goForward({ waitUntil: 'commit' }).catch(() => undefined);
    await page.waitForTimeout(500);
    expect(await stackNames(page)).toEqual(['/appMain', 'enterListPage']);
    expect(page.url()).toBe(appUrl);

    // a dialog on top goes first, the page stays
    await first.getByRole('button', { name: '更多' }).tap();
    await page.getByTestId('custom-pop').waitFor();
    await back(page);
    expect(await page.getByTestId('custom-pop').count()).toBe(0);
    expect(await stackNames(page)).toEqual(['/appMain', 'enterListPage']);

    // one more back is the first page of the module going to the host: still the app
    await back(page);
    expect(await stackNames(page)).toEqual(['/appMain']);
    expect(page.url()).toBe(appUrl);
    expect(errors).toEqual([]);
  });

  it('a page covered by another keeps its scrolling and rows for when it shows again', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await signInDealer(page);
    await openAsHost(page, 'historyEnterListPage');
    const history = top(page, 'historyEnterListPage');
    await history.getByText('查看详情').first().waitFor();
    // the filter bar's data may still be loading under its loading layer: a tap on the row meanwhile
    // is taken by the layer, and the retried tap scrolls the row into view anew
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
    // scroll the list, whichever element of the page scrolls it
    const scrolled = () =>
      history.evaluate((el) =>
        [el, ...el.querySelectorAll('*')].filter((e) => e.scrollTop > 0).map((e) => e.scrollTop),
      );
    await history.evaluate((el) => {
      const list = [el, ...el.querySelectorAll('*')].find((e) => e.scrollHeight > e.clientHeight + 80);
      if (list) list.scrollTop = 80;
    });
    await expect.poll(scrolled).toEqual([80]);
    const row = history.getByText('查看详情').nth(1);
    const at = (await row.boundingBox())?.y;
    await row.tap();
    await top(page, 'inStockDetail').waitFor();
    expect(await drawn(page, 'historyEnterListPage')).toBe(false);
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
    await back(page);
    await top(page, 'historyEnterListPage').waitFor();
    // the page shown again is laid out anew (it was left unlaid-out while covered) and its scrollers
    // take back the offsets they had when it was covered
    await expect.poll(scrolled).toEqual([80]);
    await expect.poll(async () => (await row.boundingBox())?.y).toBe(at);
    expect(errors).toEqual([]);
  });

  it.each([
    ['phoneVerificationPage', {}, '[data-testid="phone-verification-dialog"]'],
    [
      'commonSelectBottomDialogPage',
      { nameList: ['采购入库', '调拨入库', '退货入库'], title: '单据类型', selectIndex: 0 },
      '[data-testid="select-bottom-dialog"]',
    ],
    ['exchangeSelectCustomerDialogPage', { customerId: 'EC2024002' }, 'text=选择换货客户'],
    [
      'collaborationEnterDamagedDialog',
      { jsonString: JSON.stringify({ matchedNum: 3, unMatchedNum: 1 }) },
      '[data-testid="collaboration-damaged"]',
    ],
    [
      'BillingWarnDialogEmojiPage',
      {
        richTextList: [{ text: '当前已有3家门店已被限制开单，请及时确认出库。', font: 'r143b' }],
        isSingle: true,
        emojiType: 2,
      },
      '[data-testid="billing-warn-dialog"]',
    ],
  ])('%s shows the page below under its dialog', async (route, args, shown) => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await openAsHost(page, route, args);
    await page.locator(shown).first().waitFor();
    await page.waitForTimeout(400);
    expect(await stackNames(page)).toEqual(['/appMain', route]);
    expect(await drawn(page, '/appMain')).toBe(true);
    await screenshot(page, `navigation_see_through_${route}`);
    expect(errors).toEqual([]);
  });

  it('the goods picker keeps its last row above the bottom bar, and its "+" takes a tap', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await signInDealer(page);
    await openAsHost(page, 'enterListPage');
    const list = top(page, 'enterListPage');
    await list.getByText('历史单据').waitFor();
    await list.getByRole('button', { name: '更多' }).tap();
    await page.getByText('维墨商品入库', { exact: true }).tap();
    await top(page, 'addInstockReceiptPage').getByText('手动添加').tap();
    const picker = top(page, 'addCommodityListPage');
    await picker.getByTestId('commodity-row').first().waitFor();
    await picker.getByText('——没有更多数据了——').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);

    const last = picker.getByTestId('commodity-row').last();
    const bar = picker.getByTestId('page-frame-bottom-bar');
    const [rowBox, barBox, footBox] = await Promise.all([
      last.boundingBox(),
      bar.boundingBox(),
      picker.getByText('——没有更多数据了——').boundingBox(),
    ]);
    expect(rowBox!.y + rowBox!.height).toBeLessThanOrEqual(barBox!.y);
    expect(footBox!.y + footBox!.height).toBeLessThanOrEqual(barBox!.y);
    // a real tap at the "+" (no forcing): nothing may lie over it
    await last.getByRole('button', { name: '增加' }).tap();
    await picker.getByText(/已选\s*1\s*件商品/).waitFor();
    await screenshot(page, 'navigation_goods_picker_end');
    expect(errors).toEqual([]);
  });

  it('the start view shows before any script has run', async () => {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    await page.route('**/*.{ts,tsx,js}*', (r) => r.abort());
    await page.route('**/@vite/client', (r) => r.abort());
    const { baseUrl } = await import('vitest').then((v) => ({ baseUrl: v.inject('baseUrl') }));
    await page.goto(baseUrl + '/');
    const start = page.getByTestId('start-view');
    await start.waitFor();
    // the name is drawn as outlines, read by its accessible name
    await expect.poll(() => start.getByRole('img', { name: '维墨门店助手' }).isVisible()).toBe(true);
    const bg = await page.evaluate(
      () => getComputedStyle(document.querySelector('.vimo-start')!).backgroundColor,
    );
    expect(bg).toBe('rgb(255, 255, 255)');
    await screenshot(page, 'navigation_start_view');
    await context.close();
  });

  it.each([
    { size: { width: 375, height: 812 }, entry: '残次品管理pro', route: 'proImperfectionManagementPage' },
    { size: { width: 188, height: 406 }, entry: '入库列表 pro', route: 'enterListPage' },
    { size: { width: 188, height: 406 }, entry: '待办new', route: 'disHomeTodoTabPage' },
  ])(
    "the development host button lies over none of $entry's controls at $size.width x $size.height",
    async ({ size, entry, route }) => {
      const { page, errors } = await openPhonePage(browser);
      await page.setViewportSize(size);
      await page.getByTestId('work-page').waitFor();
      await openCatalogueEntry(page, entry);
      await topPage(page, route).getByRole('button').first().waitFor();
      await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
      const fab = page.getByTestId('dev-host-fab');
      // every control under the button's box, once it has settled
      const under = () =>
        fab.evaluate((b) => {
          const r = b.getBoundingClientRect();
          const found = new Set<string>();
          for (let y = r.top + 1; y < r.bottom; y += 3)
            for (const x of [r.left + 1, r.left + r.width / 2, r.right - 1])
              for (const e of document.elementsFromPoint(x, y)) {
                const control = e.closest('button, a[href], input, [role="button"], [role="tab"]');
                if (!control || control === b || control.closest('[inert]')) continue;
                found.add(control.getAttribute('aria-label') ?? control.textContent ?? '');
              }
          return [...found];
        });
      await expect.poll(under).toEqual([]);
      await screenshot(page, `dev_host_fab_clear_${route}_${size.width}`);
      expect(errors).toEqual([]);
    },
  );

  it('the development host button moves when dragged, docks at an edge and keeps its place', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    const fab = page.getByTestId('dev-host-fab');
    // at first it sits at the top of the right edge: just under the work page's 搜索, which the
    // corner itself holds, over no control
    await expect.poll(async () => (await fab.boundingBox())!.y).toBe(44);
    const before = (await fab.boundingBox())!;
    expect(before.width).toBeLessThanOrEqual(40);
    expect(before.x + before.width).toBeGreaterThan(370);
    await page.mouse.move(before.x + before.width / 2, before.y + before.height / 2);
    await page.mouse.down();
    await page.mouse.move(300, 200, { steps: 8 });
    await page.mouse.up();
    // it looks for its place once the screen has stayed still a moment
    const settled = async () => {
      for (let was = await fab.boundingBox(); ;) {
        await page.waitForTimeout(400);
        const now = await fab.boundingBox();
        if (now && was && now.x === was.x && now.y === was.y) return now;
        was = now;
      }
    };
    await settled();
    // a drag does not open the panel
    expect(await page.getByTestId('dev-host').count()).toBe(0);
    const after = await settled();
    expect(after.x + after.width).toBeGreaterThan(370);
    // docked, it stays inside the screens' 16 px side margin, clear of their labels
    expect(after.x).toBeGreaterThanOrEqual(375 - 16);
    // where it was let go, or the nearest place beside it that lies over no control
    expect(Math.abs(after.y + after.height / 2 - 200)).toBeLessThan(24);
    await screenshot(page, 'navigation_dev_host_moved');

    await page.reload();
    await page.getByTestId('work-page').waitFor();
    const reloaded = await settled();
    expect(Math.round(reloaded.x)).toBe(Math.round(after.x));
    expect(Math.round(reloaded.y)).toBe(Math.round(after.y));
    // and a tap still opens it
    await fab.tap();
    await page.getByTestId('dev-host').waitFor();
    expect(errors).toEqual([]);
  });
});
