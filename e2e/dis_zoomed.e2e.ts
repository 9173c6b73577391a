/*
 * Opens the dealer's screens in a browser at 188x406 and measures where their words are drawn.
 * Every catalogue entry gets a page of its own from zoomedEntry; the case waits for something that
 * shows the screen is filled, takes a screenshot, and measures. Wrapping, spilling and cutting go
 * through labelFaults, whose answer is a list of sentences, so a passing check is an empty list
 * and a failing one names the label. Collisions are found by comparing boxes with overlaps. The
 * cases share one browser, and the errors list that comes with each page must be empty once its
 * checks are done.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, openCatalogueEntry, openPhonePage, screenshot, signIn } from './browser';
import { labelLayouts } from './scroll_reach';
import { DEMO_TOKENS } from '../mocks/user/fixtures';

/**
 * The dealer's screens on the 375 phone at 200% zoom (188x406): the labels of bars, heads, tiles
 * and sheets are whole, each on its line, and clear of the buttons beside them; the figures of the
 * to-do tiles keep their size.
 */

const ZOOMED = { width: 188, height: 406 };
const DEALER = DEMO_TOKENS.dealer;

/** The dealer's phone at 188x406 with the catalogue entry `title` open. */
async function zoomedEntry(browser: Browser, title: string) {
  const phone = await openPhonePage(browser);
  // Half of 375x812 in CSS pixels: 187.5 is rounded up to 188, and 812 becomes 406. The size is
  // set before the sign-in and the entry, so the screen under test opens at the narrow width
  // instead of being squeezed into it afterwards.
  await phone.page.setViewportSize(ZOOMED);
  await phone.page.getByTestId('work-page').waitFor();
  await signIn(phone.page, DEALER);
  await openCatalogueEntry(phone.page, title);
  return phone;
}

/**
 * Matches the page marked as top only, so the same text or test id on a page lower in the stack
 * cannot be measured by mistake.
 */
const topScreen = (page: Page) => page.locator('[data-testid="page"][data-top="true"]');

/**
 * Edges in CSS pixels from the viewport's top left corner. wordsBox and elementBox both use these
 * coordinates, so their results can be compared as long as nothing scrolls between the two
 * readings.
 */
type Box = { left: number; top: number; right: number; bottom: number };

/**
 * What is wrong with the labels `target` stands for, one line each: a label on more than one line,
 * running past its element, or cut by it or by a box inside it (an ellipsis).
 */
async function labelFaults(target: Locator): Promise<string[]> {
  // One pixel of slack absorbs fractional layout: with the box ending at 100, words ending at
  // 100.8 pass and at 101.5 are reported. One label can give several sentences. Two cases below
  // drop the wrapping sentence by looking for " lines", so that wording has to stay in step with
  // them. No layouts means no faults, which is why callers first wait for the screen's content.
  return (await labelLayouts(target)).flatMap(({ text, lines, words, box, cutBy }) => [
    ...(lines > 1 ? [`"${text}" on ${lines} lines`] : []),
    ...(words.left < box.left - 1 || words.right > box.right + 1 || words.bottom > box.bottom + 1
      ? [`"${text}" runs past its box`]
      : []),
    ...cutBy.map((c) => `"${text}" cut by ${c}`),
  ]);
}

/** The box of the words of `target` (not of its element). */
function wordsBox(target: Locator): Promise<Box> {
  // A heading's element can be wider than its text and reach under a button the words never touch,
  // so the contents are measured through a range. For wrapped text the rectangle encloses all the
  // lines.
  return target.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
  });
}

async function elementBox(target: Locator): Promise<Box> {
  // Playwright answers null for an element that is not visible. Throwing keeps that from passing
  // as a box that overlaps nothing.
  const b = await target.boundingBox();
  if (!b) throw new Error('not drawn');
  return { left: b.x, top: b.y, right: b.x + b.width, bottom: b.y + b.height };
}

/**
 * The boxes must cross both across and down, by more than half a pixel. If one ends at 100, a
 * neighbour starting at 99.7 counts as clear, while one starting at 99 overlaps.
 */
const overlaps = (a: Box, b: Box) =>
  a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5;

describe('dealer screens at 200% zoom', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // The browser is still undefined if the launch failed; the optional call then keeps the launch
    // error from being followed by a second one.
    await browser?.close();
  });

  it("keeps the pending lists' titles clear of their bar's actions and their counts on one line", async () => {
    for (const entry of ['待出库列表dis', '待入库列表dis']) {
      const { page, errors } = await zoomedEntry(browser, entry);
      const screen = topScreen(page);
      const head = screen.getByTestId('dis-to-be-head');
      await head.waitFor();
      await screenshot(page, `dis_zoomed_${entry}`);
      const bar = screen.getByTestId('big-common-app-bar');
      const title = bar.getByRole('heading');
      // Soft expectations record the failure and go on, so one run reports the title, each action
      // and the head of both lists. The entry's name in the message tells the lists apart.
      expect.soft(await labelFaults(title), entry).toEqual([]);
      const words = await wordsBox(title);
      for (const action of await bar.getByRole('button').all()) {
        // The back button has the same role as the actions but is not one of them, so it is left
        // out of the comparison.
        if ((await action.getAttribute('aria-label')) === '返回') continue;
        expect.soft(overlaps(words, await elementBox(action)), `${entry}: title under an action`).toBe(false);
      }
      // "待出库5单/11套" and "历史单据" each on one line
      expect.soft(await labelFaults(head.locator(':scope > *')), entry).toEqual([]);
      expect(errors).toEqual([]);
      await page.close();
    }
  });

  it('shows a lone bar title whole where it fits beside the back button', async () => {
    const { page, errors } = await zoomedEntry(browser, '入库单详情dis');
    const title = topScreen(page).getByRole('heading', { name: '查看入库单' });
    await title.waitFor();
    await screenshot(page, 'dis_zoomed_lone_title');
    expect(await labelFaults(title)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it("draws the finished issues' tabs each on one line, clear of the back button", async () => {
    const { page, errors } = await zoomedEntry(browser, '出库列表dis');
    const screen = topScreen(page);
    const tabs = screen.getByRole('tab');
    // Needed before the tabs are listed further down: all() does not wait, and with no tabs yet
    // its loop would check nothing.
    await screen.getByRole('tab', { name: '已出库' }).waitFor();
    await screenshot(page, 'dis_zoomed_issued_tabs');
    expect.soft(await labelFaults(tabs)).toEqual([]);
    const back = await elementBox(screen.getByRole('button', { name: '返回' }).first());
    for (const tab of await tabs.all()) expect(overlaps(await wordsBox(tab), back)).toBe(false);
    // labelFaults compares words only with their own box, so a tab lying wholly beyond the screen
    // would pass it. The last tab's right edge is therefore held to the 188 of the viewport.
    const right = await elementBox(tabs.last());
    expect(right.right).toBeLessThanOrEqual(ZOOMED.width);
    expect(errors).toEqual([]);
  });

  it('keeps the titles of the voucher and unmatched-unit sheets clear of their close buttons', async () => {
    const vouchers = await zoomedEntry(browser, '收货凭证编辑');
    const sheet = vouchers.page.getByRole('dialog', { name: '收货凭证' });
    await sheet.getByText('暂无收货凭证').waitFor();
    await screenshot(vouchers.page, 'dis_zoomed_vouchers');
    const voucherTitle = await wordsBox(sheet.getByRole('heading'));
    const close = await elementBox(sheet.getByRole('button', { name: '关闭' }));
    expect.soft(overlaps(voucherTitle, close), 'vouchers').toBe(false);
    expect(vouchers.errors).toEqual([]);
    await vouchers.page.close();

    const units = await zoomedEntry(browser, '未匹配单机弹窗pro');
    const body = units.page.getByTestId('pro-unmatched-body');
    const unitsTitle = body.getByText(/^未匹配单机\(\d+\)$/);
    await unitsTitle.waitFor();
    await screenshot(units.page, 'dis_zoomed_unmatched');
    const cancel = await elementBox(body.getByRole('button', { name: '取消' }));
    expect.soft(overlaps(await wordsBox(unitsTitle), cancel), 'unmatched units').toBe(false);
    expect(units.errors).toEqual([]);
  });

  it("shows an issue's waybill numbers whole, wrapped at the row's size rather than cut", async () => {
    const { page, errors } = await zoomedEntry(browser, '分销出库单');
    const row = topScreen(page).getByTestId('stock-item').filter({ hasText: '运单号' });
    await row.getByText(/NT\d+/).waitFor();
    await screenshot(page, 'dis_zoomed_waybills');
    const value = row.locator(':scope > :last-child');
    const faults = await labelFaults(value);
    // Wrapping is allowed here, so sentences such as "… on 3 lines" are dropped; running past the
    // box or being cut still fails.
    expect(faults.filter((f) => !f.includes(' lines'))).toEqual([]);
    expect(await value.evaluate((el) => parseFloat(getComputedStyle(el).fontSize))).toBeGreaterThanOrEqual(
      14,
    );
    // back at the phone's width the numbers fit on one line again
    await page.setViewportSize({ width: 375, height: 812 });
    // Polled because the layout follows the resize. Nothing is filtered out this time, so a second
    // line counts as a fault again.
    await expect.poll(() => labelFaults(value)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it("shows the initialisation plate's captions whole", async () => {
    const { page, errors } = await zoomedEntry(browser, '库存初始化pro');
    const tiles = topScreen(page).getByTestId(/^init-(un)?matched-tile$/);
    await tiles.first().waitFor();
    await screenshot(page, 'dis_zoomed_init_plate');
    // Guards the loop below, which would pass without checking anything if no tile matched. The
    // pattern covers both the matched and the unmatched tile.
    expect(await tiles.count()).toBe(2);
    for (const tile of await tiles.all()) {
      const tileBox = await elementBox(tile);
      const caption = await tile.evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        const r = range.getBoundingClientRect();
        return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
      });
      // The range spans all of the tile's contents, so its bottom is that of the lowest line. With
      // the tile ending at 200, a caption ending at 200.4 passes and at 201 fails; the tile's text
      // is the message.
      expect(caption.bottom, await tile.innerText()).toBeLessThanOrEqual(tileBox.bottom + 0.5);
      expect(caption.right, await tile.innerText()).toBeLessThanOrEqual(tileBox.right + 0.5);
    }
    expect(errors).toEqual([]);
  });

  it("keeps the labels of the catalogue's filter bar, the project bar and the order bar whole", async () => {
    const catalogue = await zoomedEntry(browser, '商品库dis');
    const filter = catalogue.page.getByTestId('commodity-filter-bar');
    await filter.getByText('全部品类').waitFor();
    await screenshot(catalogue.page, 'dis_zoomed_filter_bar');
    expect.soft(await labelFaults(filter.getByRole('button')), 'filter bar').toEqual([]);
    expect(catalogue.errors).toEqual([]);
    await catalogue.page.close();

    const projects = await zoomedEntry(browser, '工程信息列表dis');
    const bottom = projects.page.getByTestId('bill-project-bottom');
    await topScreen(projects.page).getByText('鼓楼万达广场项目5').waitFor();
    await screenshot(projects.page, 'dis_zoomed_projects');
    expect.soft(await labelFaults(bottom.getByRole('button')), 'project bar').toEqual([]);
    // a product's name wraps instead of ending in "…"
    const name = topScreen(projects.page).getByText('维墨 1.5匹 变频挂机').first();
    expect
      .soft(
        (await labelFaults(name)).filter((f) => !f.includes(' lines')),
        'product',
      )
      .toEqual([]);
    expect(projects.errors).toEqual([]);
    await projects.page.close();

    const order = await zoomedEntry(browser, '分销订单详情');
    const bar = order.page.getByTestId('dis-detail-bar');
    await bar.getByRole('button', { name: '收取余款' }).waitFor();
    await screenshot(order.page, 'dis_zoomed_order_bar');
    expect.soft(await labelFaults(bar.getByRole('button')), 'order bar').toEqual([]);
    expect(order.errors).toEqual([]);
  });

  it("draws the to-do tiles' product names and figures at their size, not shrunk with the screen", async () => {
    const { page, errors } = await zoomedEntry(browser, '待办new');
    const name = topScreen(page).getByText('维墨变频空调 KFR-35GW/BP3DN1Y 1.5匹 新一级能效').first();
    await name.waitFor();
    await screenshot(page, 'dis_zoomed_todo');
    // The computed size is a string such as "14px", and parseFloat takes the number from it. A
    // name scaled by the screen's width would read about 7 (14 × 188 / 375), so the exact 14 and
    // 12 below rule that out.
    const size = (target: Locator) => target.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    expect(await size(name)).toBe(14);
    expect(await size(topScreen(page).getByText('共1件').first())).toBe(12);
    expect(errors).toEqual([]);
  });
});
