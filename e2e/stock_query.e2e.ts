import { BARCODE_LIST_OF_PATH, receivedBy } from './stand_in_helpers';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { expectWhollySeen, launchBrowser, openCatalogueEntry, openPhonePage, screenshot } from './browser';
import { ZOOMED_PHONE } from './bubble_openings';

/**
 * The stock query in the demo: the developer catalogue opens it, its totals show, the next page
 * loads on scrolling, the product search keeps its term. Every page asks for the rows and the
 * sample count with one body.
 */

interface Received {
  path: string;
  /**
   * The intersection types `currentPage` as a number while every other key stays unknown, so page
   * numbers can be compared without a cast.
   */
  body: Record<string, unknown> & { currentPage?: number };
}

async function received(page: Page): Promise<Received[]> {
  // The fetch runs in the page, so the relative path resolves against the demo's own origin; the
  // parsed list is then serialised back to the test.
  return page.evaluate(() =>
    fetch('/__stand-in/stock-query/received').then((r) => r.json() as Promise<Received[]>),
  );
}

/**
 * A locator is resolved anew on each use, so this one matches only while the route carries
 * `data-top="true"`, even when it is kept in a variable.
 */
const top = (page: Page, route: string) => page.locator(`[data-route-name="${route}"][data-top="true"]`);

describe('stock query', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // If the launch failed, `browser` is still undefined; the optional call keeps a second error
    // from covering the first.
    await browser?.close();
  });

  it('shows the totals, pages on and searches a product', async () => {
    const { page } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    // The page numbers checked below count from the first request, so the reset has to come before
    // the query opens.
    await page.evaluate(() => fetch('/__stand-in/stock-query/reset', { method: 'POST' }));

    await openCatalogueEntry(page, '查库存pro');

    const query = top(page, 'inventorySearchPage');
    await query.getByText('维墨双门冰箱 BCD-218VM').first().waitFor();
    for (const label of ['库存总数', '实机库存', '空样库存']) await query.getByText(label).waitFor();
    const total = await query.getByTestId('figure-库存总数').innerText();
    const samples = await query.getByTestId('figure-空样库存').innerText();
    const real = await query.getByTestId('figure-实机库存').innerText();
    // `parseInt` reads the leading digits and ignores a unit after them. The rule is total minus
    // samples equals real stock, so 30 in total with 4 samples must show 26.
    expect(Number.parseInt(total, 10) - Number.parseInt(samples, 10)).toBe(Number.parseInt(real, 10));
    // With zero samples the subtraction above would prove nothing; text that doesn't start with a
    // number gives NaN and fails here too.
    expect(Number.parseInt(samples, 10)).toBeGreaterThan(0);
    await screenshot(page, 'stock_query');

    // page 2 on scrolling
    await expect.poll(() => query.getByTestId('inventory-search-tile').count()).toBe(10);
    // Brings the last loaded tile into view; the next step then moves the list itself to its very
    // end, past anything below that tile.
    await query.getByTestId('inventory-search-tile').last().scrollIntoViewIfNeeded();
    await query.getByTestId('stock-refresh-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => query.getByTestId('inventory-search-tile').count()).toBeGreaterThan(10);

    // each page asks its rows and its sums; a page still on its way may have sent one of the two
    let seen = await received(page);
    // Reads `seen` when called, so each reassignment in the poll is picked up. Bodies are compared
    // as JSON text, which makes key order and request order count as well.
    const bodies = (path: string) => seen.filter((r) => r.path === path).map((r) => JSON.stringify(r.body));
    await expect
      .poll(async () => {
        seen = await received(page);
        return (
          JSON.stringify(bodies('/inventory/page')) ===
          JSON.stringify(bodies('/inventory/getModelInventorySum'))
        );
      })
      .toBe(true);
    // Uses the log from the poll round that succeeded, so rows and sums are known to match in this
    // very list.
    const pages = seen.filter((r) => r.path === '/inventory/page').map((r) => r.body.currentPage);
    // page 2 came with the scroll; a slow machine may have scrolled on to page 3 by now
    expect(pages.slice(0, 2)).toEqual([1, 2]);
    // The numbers must run without gap or repeat: [1, 2, 3] passes, while [1, 2, 2] fails against
    // the expected [1, 2, 3].
    expect(pages).toEqual(pages.map((_, i) => i + 1));

    // the product search
    await query.getByText('商品名称').tap();
    const input = page.locator('input').first();
    await input.waitFor();
    await input.fill('洗衣机');
    await input.press('Enter');
    const results = top(page, 'inventorySearchSearchPage');
    await results.getByText('维墨滚筒洗衣机 XQG100-VM14').first().waitFor();
    await expect.poll(() => results.locator('input').inputValue()).toBe('洗衣机');
    const names = await results.getByTestId('inventory-search-tile').allInnerTexts();
    // `every` is true for an empty list, so the name check below needs at least one tile.
    expect(names.length).toBeGreaterThan(0);
    expect(names.every((n) => n.includes('洗衣机'))).toBe(true);
    await screenshot(page, 'stock_query_search');
  });

  it('narrows the rows and the totals by a category found by search, a brand and a warehouse', async () => {
    const { page } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await openCatalogueEntry(page, '查库存pro');

    const query = top(page, 'inventorySearchPage');
    await query.getByText('维墨双门冰箱 BCD-218VM').first().waitFor();
    const before = await query.getByTestId('figure-库存总数').innerText();

    await query.getByRole('button', { name: '筛选' }).tap();
    await page.getByTestId('inventory-filter-category-bar').getByText('全部品类').waitFor();
    await page.getByTestId('inventory-filter-category-bar').tap();
    const sheet = page.getByTestId('inventory-filter-category-page');
    await sheet.getByText('洗衣机', { exact: true }).waitFor();
    await sheet.getByPlaceholder('搜索品类名称').fill('滚筒');
    await sheet.getByRole('button', { name: '滚筒洗衣机' }).tap();
    await expect.poll(() => sheet.getByTestId('inventory-filter-category').count()).toBe(1);
    await sheet.getByRole('button', { name: '确定' }).tap();
    // Waits until the choice has reached the bar before the brand and warehouse are picked in the
    // dialog.
    await page.getByTestId('inventory-filter-category-bar').getByText('滚筒洗衣机').waitFor();
    const filter = page.getByTestId('qv-filter-sliver-dialog');
    await filter.getByText('维墨', { exact: true }).tap();
    await filter.getByText('中心仓', { exact: true }).tap();
    await screenshot(page, 'stock_query_filter');
    await filter.getByRole('button', { name: '确定' }).tap();

    await expect.poll(() => query.getByTestId('inventory-search-tile').count()).toBe(1);
    await query.getByText('维墨滚筒洗衣机 XQG100-VM14').waitFor();
    await expect.poll(() => query.getByTestId('figure-库存总数').innerText()).not.toBe(before);
    // This test doesn't reset the log, and the unfiltered request is in it too; the last entry is
    // the filtered one once the single tile has shown.
    const last = (await received(page)).filter((r) => r.path === '/inventory/page').at(-1)!;
    // Only the listed keys are compared, but their arrays must match exactly. `currentPage: 1`
    // shows that filtering starts again from the first page.
    expect(last.body).toMatchObject({
      storeHouseIds: ['7001'],
      classifyCodeList: ['C2-W1'],
      brandIds: [201],
      currentPage: 1,
    });
  });

  it('at 200% zoom the totals leave the list room for a whole tile, and a tap at its lower edge opens it', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.setViewportSize(ZOOMED_PHONE);
    await page.getByTestId('work-page').waitFor();
    await page.evaluate(() => fetch('/__stand-in/stock-query/reset', { method: 'POST' }));
    await openCatalogueEntry(page, '查库存pro');
    const query = top(page, 'inventorySearchPage');
    const tile = query.getByTestId('inventory-search-tile').first();
    await tile.waitFor();
    for (const label of ['库存总数', '实机库存', '空样库存']) await expectWhollySeen(query.getByText(label));
    await expectWhollySeen(tile);
    await screenshot(page, 'stock_query_zoomed');
    // along the lower edge of every tile the list shows, the finger finds that tile
    const missed = await query.getByTestId('stock-refresh-list').evaluate((list) => {
      const view = list.getBoundingClientRect();
      const found: string[] = [];
      for (const t of list.querySelectorAll('[data-testid="inventory-search-tile"]')) {
        const r = t.getBoundingClientRect();
        // Three pixels inside the tile: a bottom edge at 300 is probed at 297.
        const y = r.bottom - 3;
        // Edges outside the list's visible box are skipped, since a finger can't reach them there.
        if (y < view.top || y > view.bottom) continue;
        // Near the left edge, the middle and near the right edge: a tile from 10 to 170 is probed
        // at 18, 90 and 162.
        for (const x of [r.left + 8, r.left + r.width / 2, r.right - 8]) {
          const hit = document.elementFromPoint(x, y);
          // `contains` also accepts the tile itself. A miss records the point and the text of what
          // lies there, so a failed assertion names the covering element.
          if (!hit || !t.contains(hit)) found.push(`${Math.round(x)},${Math.round(y)}: ${hit?.textContent?.slice(0, 20)}`);
        }
      }
      return found;
    });
    expect(missed).toEqual([]);
    const box = (await tile.boundingBox())!;
    // Taps by coordinates, because a locator's tap would aim at the tile's centre and miss the
    // edge being tested.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height - 3);
    await top(page, 'inventoryBarCodePage').getByText('库存明细').waitFor();
    expect(errors).toEqual([]);
  });

  it('a row opens "库存明细": four tabs that do not swipe and keep their content', async () => {
    const { page } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    // The barcode tabs' requests are read from this log, so it is reset before the row is opened.
    await page.evaluate(() => fetch('/__stand-in/product-manager/reset', { method: 'POST' }));
    await openCatalogueEntry(page, '查库存pro');
    const query = top(page, 'inventorySearchPage');
    await query.getByText('维墨双门冰箱 BCD-218VM').first().tap();

    const detail = top(page, 'inventoryBarCodePage');
    await detail.getByText('库存明细').waitFor();
    const tabs = detail.getByRole('tab');
    expect(await tabs.allInnerTexts()).toEqual(['库存条码', '次品条码', '调拨在途', '占用明细']);
    await expect.poll(() => tabs.first().getAttribute('aria-selected')).toBe('true');
    await detail.getByText('展开其他可用条码').tap();
    await expect.poll(() => detail.getByTestId('barcode-line').count()).toBe(5);

    // A horizontal swipe over the tab body changes nothing.
    const box = (await detail.getByTestId('inventory-barcode-list').boundingBox())!;
    await page.mouse.move(box.x + box.width - 20, box.y + 60);
    await page.mouse.down();
    // The steps send intermediate moves, so the page sees a drag across nearly the whole width
    // rather than one jump.
    await page.mouse.move(box.x + 20, box.y + 60, { steps: 8 });
    await page.mouse.up();
    expect(await tabs.first().getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => detail.getByTestId('inventory-barcode-list').isVisible()).toBe(true);

    // The order of these taps, 占用明细, 次品条码, 调拨在途, fixes the request order expected below.
    await detail.getByRole('tab', { name: '占用明细' }).tap();
    await detail.getByTestId('occupy-header').getByText('占用数量').waitFor();
    await expect.poll(() => detail.getByTestId('occupy-row').count()).toBe(20);
    await detail.getByRole('tab', { name: '次品条码' }).tap();
    await detail.getByText('次品处理').waitFor();
    await detail.getByRole('tab', { name: '调拨在途' }).tap();
    await detail.getByTestId('transfer-barcode-list').waitFor();
    await screenshot(page, 'stock_query_barcodes');

    // Back on the first tab: the opened list is as it was, and nothing was asked again.
    const asked = async () =>
      (await receivedBy(page, 'product-manager')).map((r) => ({ kind: BARCODE_LIST_OF_PATH[r.path] }));
    // Taken after all four tabs have shown their content; its length is the baseline for the final
    // check.
    const before = await asked();
    // Each tab asked when first shown, in the order of the taps.
    expect([...new Set(before.map((a) => a.kind))]).toEqual(['stock', 'occupy', 'defective', 'transfer']);
    // Returning must find 收起 and the five lines without another tap on the expander, which shows
    // the tab kept its state.
    await detail.getByRole('tab', { name: '库存条码' }).tap();
    await detail.getByText('收起').first().waitFor();
    expect(await detail.getByTestId('inventory-barcode-list').getByTestId('barcode-line').count()).toBe(5);
    await detail.getByRole('tab', { name: '占用明细' }).tap();
    await expect.poll(() => detail.getByTestId('occupy-row').count()).toBe(20);
    expect((await asked()).length).toBe(before.length);
  });
});
