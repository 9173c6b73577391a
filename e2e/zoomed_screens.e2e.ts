/*
 * Opens app screens in a browser through their catalogue entries, changes the viewport and checks
 * what is really laid out. `openEntry` gives every test its own phone page together with a locator
 * for the top screen, while the browser is shared by the tests of one describe block. Measurements
 * that need layout run inside the page and come back as strings or numbers, so for the list checks
 * an empty array is the passing result. Anything that moves or loads late is polled instead of
 * read once.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import {
  blankProductPictures,
  launchBrowser,
  openCatalogueEntry,
  openPhonePage,
  screenshot,
  topPage,
  type PhonePage,
} from './browser';
import { settle } from './access_sweep';
import { lineTexts } from './narrow_text';
import { stackedText } from './scroll_reach';
import { zoomedScreenFindings } from './route_sweep_zoom';

/**
 * Screens a clerk reads on the 375 phone at 200% zoom (188x406) and on the small phone (320x568):
 * each value drawn whole, on its card, the chosen filter shown as chosen, the first filter item at
 * its inset, the development host's tab over no control, and the cart sheet by keyboard.
 */

const ZOOMED = { width: 188, height: 406 };
const SMALL = { width: 320, height: 568 };
/**
 * Halving this gives 187.5 x 406, which is where the 188x406 of `ZOOMED` comes from. The cart
 * tests also fill the cart at this size before going any further.
 */
const PHONE = { width: 375, height: 812 };

/** A fresh phone at `size` with the catalogue entry `entry` open and settled. */
async function openEntry(
  browser: Browser,
  entry: string | RegExp,
  route: string,
  size: { width: number; height: number },
): Promise<PhonePage & { screen: Locator }> {
  const phone = await openPhonePage(browser);
  await blankProductPictures(phone.page);
  await phone.page.getByTestId('work-page').waitFor();
  await openCatalogueEntry(phone.page, entry);
  const screen = topPage(phone.page, route);
  await screen.waitFor();
  await phone.page.getByTestId('loading-layer').waitFor({ state: 'detached' });
  // The viewport changes only after the loading layer is gone, so the screen has to lay itself out
  // a second time at `size`. Settling afterwards keeps a measurement from catching that layout
  // half done.
  await phone.page.setViewportSize(size);
  await settle(phone.page, 3_000);
  return { ...phone, screen };
}

/** What the shown screen draws wrong at its size (see `zoomedScreenFindings`, `stackedText`). */
async function findings(page: Page): Promise<string[]> {
  // Both checks are flattened into one list of sentences, so a failing `toEqual([])` prints each
  // problem in words.
  return [
    ...(await zoomedScreenFindings(page)),
    ...(await stackedText(page)).map((t) => `${t.box} draws "${t.text}" one character a line`),
  ];
}

/** How far the words of the first item of a filter bar stand from the bar's left edge. */
const firstItemInset = (bar: Locator) =>
  bar.evaluate((el) => {
    const item = el.querySelector('button');
    // The first text node is measured, not the button's box, so padding inside the button counts
    // towards the inset.
    const words = item && document.createTreeWalker(item, NodeFilter.SHOW_TEXT).nextNode();
    // -1 stands for "no button, or no words in it" and can't be mistaken for the inset of 16 the
    // test expects.
    if (!words) return -1;
    // A text node has no box of its own to ask for; a range around its contents does. Words
    // starting at 36 in a bar starting at 20 give 16.
    const range = document.createRange();
    range.selectNodeContents(words);
    return range.getBoundingClientRect().left - el.getBoundingClientRect().left;
  });

/** The controls of the top page the development host's docked tab lies over, by their names. */
const underTheTab = (page: Page) =>
  page.evaluate(() => {
    const tab = document.querySelector('[data-testid="dev-host-fab"]');
    // A missing tab is reported as an entry, because an empty list would read as "covers nothing"
    // and pass.
    if (!tab) return ['no tab'];
    const t = tab.getBoundingClientRect();
    const CONTROLS =
      'button, a[href], input, textarea, select, [role="button"], [role="tab"], [role="link"], [role="switch"], [role="checkbox"], [role="radio"]';
    const dialogs = [...document.querySelectorAll('[data-testid="dialog-layer"]')];
    const top = document.querySelector('[data-testid="page"][data-top="true"]');
    // While a dialog layer is open only its controls count, since the page behind it is not what
    // the clerk is using.
    const roots = dialogs.length > 0 ? dialogs : top ? [top] : [];
    return roots
      .flatMap((root) => [...root.querySelectorAll(CONTROLS)])
      .flatMap((c) => {
        // Overlap in one direction is the smaller far edge minus the larger near edge. A control
        // from 100 to 150 and a tab from 149.5 to 188 share 0.5 and don't count; with the tab
        // starting at 148 they share 2 and do, provided they also share a pixel of height.
        const r = c.getBoundingClientRect();
        // Controls without a visible box, or inside an inert or hidden part, can't be tapped, so a
        // tab over them does no harm.
        if (r.width < 1 || r.height < 1 || c.closest('[inert], [aria-hidden="true"]')) return [];
        // by a pixel or more (a fraction is where two boxes meet)
        const overlaps =
          Math.min(r.right, t.right) - Math.max(r.left, t.left) >= 1 &&
          Math.min(r.bottom, t.bottom) - Math.max(r.top, t.top) >= 1;
        return overlaps
          ? [
              `${(c.getAttribute('aria-label') ?? c.textContent ?? '').trim().slice(0, 24)} at ${Math.round(r.right)}`,
            ]
          : [];
      });
  });

/** Puts the products named into the library's cart, one each. */
async function addToCart(page: Page, library: Locator, products: string[]): Promise<void> {
  // The badge is expected to read 1, then 2 and so on, so the cart must be empty at the start and
  // the names must each match a single product.
  for (const [i, name] of products.entries()) {
    const add = library
      .getByTestId('item-product')
      .filter({ hasText: name })
      .getByRole('button', { name: /^加购/ });
    await add.evaluate((el) => el.scrollIntoView({ block: 'nearest' }));
    await add.tap();
    // Waiting for the exact count puts the additions in sequence: the next product is tapped only
    // when this one has been counted.
    await library
      .getByTestId('cart-badge')
      .getByText(String(i + 1), { exact: true })
      .waitFor();
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
  }
}

describe('what a zoomed screen shows a clerk', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // If the launch failed, `browser` is still undefined, and a plain call here would throw a
    // second error over the first.
    await browser?.close();
  });

  it.each([
    ['查库存pro', 'inventorySearchPage', ZOOMED, 'inventory_search_188'],
    ['入库列表 pro', 'enterListPage', ZOOMED, 'enter_list_188'],
    ['消息中心', 'gmMessagePage', ZOOMED, 'message_centre_188'],
    ['消息中心', 'gmMessagePage', SMALL, 'message_centre_320'],
  ] as const)('%s (%s) at %o: every value whole, on its card', async (entry, route, size, shot) => {
    const { page, errors, screen } = await openEntry(browser, entry, route, size);
    // A screen with nothing on it yet would yield no findings, so a first control has to be there
    // before anything is measured.
    await screen.locator('[role="button"], button').first().waitFor();
    await screenshot(page, `zoomed_${shot}`);
    expect(await findings(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('查库存 at 188x406 draws each count of a tile on one line', async () => {
    const { page, screen } = await openEntry(browser, '查库存pro', 'inventorySearchPage', ZOOMED);
    await screen.getByTestId('inventory-search-tile').first().waitFor();
    const counts = await lineTexts(
      page,
      '[data-route-name="inventorySearchPage"] [data-testid="inventory-search-tile"] span:last-child',
    );
    const figures = counts.filter((c) => /^\d+$/.test(c.text));
    // Without this floor, a selector that matched no figures would leave the next check comparing
    // two empty lists.
    expect(figures.length).toBeGreaterThan(3);
    expect(figures.filter((c) => c.lines.length !== 1)).toEqual([]);
  });

  it('入库 at 188x406 draws "历史单据" on one line', async () => {
    const { page } = await openEntry(browser, '入库列表 pro', 'enterListPage', ZOOMED);
    const [history] = await lineTexts(page, '[data-route-name="enterListPage"] button:has-text("历史单据")');
    // Comparing the whole array checks the wording and the single line together; if the button is
    // missing, `undefined` fails here too.
    expect(history?.lines).toEqual(['历史单据']);
  });

  it('还货调拨 shows the state its list is filtered by, as chosen, and "全部单据状态" again for all', async () => {
    const { page, errors, screen } = await openEntry(browser, '调拨首页pro', 'transferHomeListPage', ZOOMED);
    await screen.getByRole('tab', { name: '还货调拨' }).tap();
    const item = screen.getByTestId('qv-nav-filter-bar').getByRole('button');
    await expect.poll(() => item.textContent()).toBe('全部单据状态');
    const colour = (text: string) =>
      item.getByText(text, { exact: true }).evaluate((e) => getComputedStyle(e).color);
    // Read before a state is chosen, as the baseline that later shows the blue marks a choice and
    // isn't simply the colour this item has all the time.
    const all = await colour('全部单据状态');
    await item.tap();
    await page.getByRole('option', { name: /待入库/ }).tap();
    await page.getByRole('option').first().waitFor({ state: 'detached' });
    await expect.poll(() => item.textContent()).toBe('待入库');
    // An `aria-label` would replace the visible words as the button's name, so its absence means a
    // screen reader hears the chosen state.
    expect(await item.getAttribute('aria-label')).toBeNull();
    expect(await colour('待入库')).toBe('rgb(64, 158, 255)');
    expect(all).not.toBe('rgb(64, 158, 255)');
    await screenshot(page, 'zoomed_transfer_return_filter');

    await item.tap();
    await page.getByRole('option', { name: /全部单据状态/ }).tap();
    await page.getByRole('option').first().waitFor({ state: 'detached' });
    await expect.poll(() => item.textContent()).toBe('全部单据状态');
    expect(errors).toEqual([]);
  });

  it.each([
    ['还货调拨', '调拨首页pro', 'transferHomeListPage'],
    ['次品记录', '残次品记录pro', 'proImperfectionRecordPage'],
    ['the add-goods brand bar', '进销存 - 添加商品', 'addCommodityListPage'],
  ] as const)("%s: the bar's first item stands 16 from its left edge", async (name, entry, route) => {
    const { screen } = await openEntry(browser, entry, route, PHONE);
    // Only this row's bar sits behind a tab; the other two show theirs as soon as the entry opens.
    if (name === '还货调拨') await screen.getByRole('tab', { name: '还货调拨' }).tap();
    const bar = screen.getByTestId('qv-nav-filter-bar').first();
    await bar.getByRole('button').first().waitFor();
    expect(Math.round(await firstItemInset(bar))).toBe(16);
  });

  // The anchored pattern takes only the entry with exactly that name, not a longer one containing
  // the same words.
  it.each([
    ['零售开单', /^零售开单$/, 'commonProductLibraryPage', ZOOMED],
    ['活动中心pro', '活动中心pro', 'promotionPage', PHONE],
    ['活动中心new', '活动中心new', 'newPromotionPage', PHONE],
    ['活动中心new', '活动中心new', 'newPromotionPage', ZOOMED],
  ] as const)('%s at %o: the host tab lies over no control', async (_name, entry, route, size) => {
    const { page } = await openEntry(browser, entry, route, size);
    // the tab moves once the screen has stood still a moment
    await expect.poll(() => underTheTab(page), { timeout: 5_000 }).toEqual([]);
  });
});

describe('the cart sheet', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('at 188x406 lies under no host tab', async () => {
    const { page, screen: library } = await openEntry(
      browser,
      /^零售开单$/,
      'commonProductLibraryPage',
      PHONE,
    );
    await addToCart(page, library, ['KFR-26GW/BP3DN1Y', 'KFR-35GW/BP3DN1Y']);
    // The cart is filled at full size first and the screen shrunk afterwards, so this test depends
    // on the zoomed layout only for the sheet itself.
    await page.setViewportSize(ZOOMED);
    await library.getByTestId('shopping-cart-bar').getByRole('button').first().tap();
    const sheet = page.getByRole('dialog', { name: '购物车', exact: true });
    // Asking `underTheTab` before the sheet has its lines could measure the page behind it
    // instead.
    await sheet.getByRole('listitem').first().waitFor();
    await expect.poll(() => underTheTab(page), { timeout: 5_000 }).toEqual([]);
    await screenshot(page, 'zoomed_cart_sheet_host_tab');
  });

  it('tells whether it is open, and keeps focus in the sheet as "减少" takes lines away', async () => {
    const {
      page,
      errors,
      screen: library,
    } = await openEntry(browser, /^零售开单$/, 'commonProductLibraryPage', PHONE);
    await addToCart(page, library, ['KFR-26GW/BP3DN1Y', 'KFR-35GW/BP3DN1Y']);
    const toggle = library.getByTestId('shopping-cart-bar').getByRole('button').first();
    expect(await toggle.getAttribute('aria-expanded')).toBe('false');
    // Focus and Enter stand in for a tap, because where focus goes afterwards is what this test
    // follows.
    await toggle.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: '购物车', exact: true });
    const lines = sheet.getByRole('listitem');
    await expect.poll(() => lines.count()).toBe(2);
    expect(
      await sheet.getByTestId('shopping-cart-bar').getByRole('button').first().getAttribute('aria-expanded'),
    ).toBe('true');

    // Gives the tag and name of the focused element, or "body" when focus has been dropped, so a
    // failure shows where it went.
    const focused = () =>
      page.evaluate(() => {
        const a = document.activeElement;
        return a === document.body || !a
          ? 'body'
          : `${a.tagName.toLowerCase()} ${a.getAttribute('aria-label') ?? a.textContent}`;
      });
    // the first line at 1: "减少" takes it away, and focus goes to the same button of the line after
    await lines
      .first()
      .getByRole('button', { name: /^减少 / })
      .focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => lines.count()).toBe(1);
    // This must hold before the next Enter, which goes to whatever has focus: it is the second
    // product's button that takes the last line away.
    await expect.poll(focused).toMatch(/^button 减少 .*35GW/);
    // the last line: focus goes to the sheet's title
    await page.keyboard.press('Enter');
    await expect.poll(() => lines.count()).toBe(0);
    await expect.poll(focused).toBe('h2 购物车');
    expect(errors).toEqual([]);
  });
});
