import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import {
  launchBrowser,
  openModulePage,
  openPhonePage,
  pressBack,
  screenshot,
  signIn,
  topPage,
} from './browser';
import { bodiesReceived, receivedText, resetStandIn } from './stand_in_helpers';
import { DEMO_TOKENS } from '../mocks/user/fixtures';

/**
 * The dealer's stocktaking in the demo: from the stock home's "盘库管理" the choice of the stock
 * lines of a warehouse (filters, "全选", a search), on to the count entry, and the list of
 * finished counts.
 */

const AREA = 'dis-stock';
const DEALER_TOKEN = DEMO_TOKENS.dealer;
const ORG_ID = '1523345098765432101';
const GULOU_ID = '1699001234567890433';
const CHOOSE = 'distributeChooseProductPage';

const items = (screen: Locator) => screen.getByTestId('choose-product-item');
/**
 * Reads the rows once without waiting, and gives 0 when there are no rows at all. Callers
 * therefore poll it, or first wait until the rows are there.
 */
const ticked = async (screen: Locator) =>
  (await items(screen).evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-pressed')))).filter(
    (p) => p === 'true',
  ).length;
/**
 * Bodies come in the order received, so the last one belongs to the newest filter or search.
 */
const pageBodies = (page: Page) => bodiesReceived<Record<string, unknown>>(page, AREA, '/inventory/page');

/**
 * The half is named by the label it shows now, which changes with the choice: "全部品牌" reads "海岚"
 * once that brand is picked. The entry is matched exactly because "全部" is also part of longer
 * labels. Waiting for the panel to go keeps the next tap from landing on it.
 */
async function pick(page: Page, screen: Locator, half: string, entry: string): Promise<void> {
  await screen.getByTestId('choose-filter-bar').getByRole('button', { name: half }).tap();
  const panel = page.getByTestId('choose-filter-dialog');
  await panel.waitFor();
  await panel.getByRole('button', { name: entry, exact: true }).tap();
  await panel.waitFor({ state: 'detached' });
}

describe('the dealer stocktaking', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('chooses the lines of a warehouse by filter, "全选" and search, then goes on to the count', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await resetStandIn(page, AREA);
    await signIn(page, DEALER_TOKEN);
    await openModulePage(page, 'distributeStockHomePage', { access_token: DEALER_TOKEN, orgId: ORG_ID });
    const home = topPage(page, 'distributeStockHomePage');
    await home.getByTestId('stock-home-warehouse-card').getByText('编辑仓库').waitFor();
    await home.getByText('盘库管理').tap();
    const sheet = page.getByTestId('distribution-list-dialog');
    await sheet.getByText('宏美鼓楼一号仓').tap();
    await sheet.getByRole('button', { name: '完成' }).tap();

    const choose = topPage(page, CHOOSE);
    // All 12 lines fit in the first page of 20, so no scrolling is needed. The longer timeout
    // covers the first load.
    await expect.poll(() => items(choose).count(), { timeout: 15000 }).toBe(12);
    const confirm = choose.getByRole('button', { name: '确认' });
    await expect.poll(() => confirm.getAttribute('aria-disabled')).toBe('true');
    await screenshot(page, 'dis_stock_choose');
    // Compared as a whole: unused filters are sent as an empty list or an empty string rather than
    // left out.
    expect((await pageBodies(page)).at(-1)).toEqual({
      brandIds: [],
      storeHouseIds: [GULOU_ID],
      classifySecondCode: '',
      currentPage: 1,
      keyword: '',
      pageSize: 20,
    });
    // The id goes as the very text it is.
    expect(await receivedText(page, AREA)).toContain(`"storeHouseIds":["${GULOU_ID}"]`);

    // Brand, then category: page 1 again with each filter.
    await pick(page, choose, '全部品牌', '海岚');
    // The filters add up: 12 lines become 4 with the brand and 2 with the category on top. Taking
    // the brand away again below leaves the 6 of the category.
    await expect.poll(() => items(choose).count()).toBe(4);
    await pick(page, choose, '全部品类', '冰箱');
    await expect.poll(() => items(choose).count()).toBe(2);
    await choose.getByTestId('choose-filter-bar').getByRole('button', { name: '全部品类' }).waitFor({
      state: 'detached',
    });
    // Brand ids are sent as numbers, while the category code and the warehouse id are strings.
    expect((await pageBodies(page)).at(-1)).toMatchObject({ brandIds: [1002], classifySecondCode: '202' });
    await choose.getByTestId('choose-filter-bar').getByRole('button', { name: '海岚' }).tap();
    await page.getByTestId('choose-filter-dialog').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'dis_stock_choose_brands');
    // Tapped directly instead of through pick, since the panel is already open for the screenshot.
    // "全部" empties the brand list and leaves the category as it was.
    await page.getByTestId('choose-filter-dialog').getByRole('button', { name: '全部', exact: true }).tap();
    await expect.poll(() => items(choose).count()).toBe(6);
    expect((await pageBodies(page)).at(-1)).toMatchObject({ brandIds: [], classifySecondCode: '202' });

    // "全选": every line of the warehouse with one request; off and on again sends none.
    const selectAll = choose.getByTestId('choose-select-all');
    // The category is still set, so 6 rows are on screen and 6 show as ticked, although the choice
    // reaches further than these rows.
    await selectAll.tap();
    await expect.poll(() => ticked(choose)).toBe(6);
    // The choice fills once the lines have come.
    await expect.poll(() => confirm.getAttribute('aria-disabled')).toBe('false');
    // The body has neither the category nor any paging: "全选" asks for the whole warehouse, not for
    // the filtered rows.
    const listBodies = await bodiesReceived(page, AREA, '/inventory/list');
    expect(listBodies).toEqual([
      { brandIds: [], storeHouseIds: [GULOU_ID], classifySecondCode: '', keyword: '' },
    ]);
    await screenshot(page, 'dis_stock_choose_all');
    await selectAll.tap();
    await expect.poll(() => ticked(choose)).toBe(0);
    await expect.poll(() => confirm.getAttribute('aria-disabled')).toBe('true');
    await selectAll.tap();
    await expect.poll(() => ticked(choose)).toBe(6);
    await selectAll.tap();
    await expect.poll(() => ticked(choose)).toBe(0);
    // Still one request after switching off, on and off again, so the lines fetched the first time
    // are used again.
    expect(await bodiesReceived(page, AREA, '/inventory/list')).toHaveLength(1);

    // A search ticks a line that the list shows ticked too.
    await choose.getByTestId('search-box').tap();
    const search = topPage(page, 'searchBigRecordsPage');
    await search.locator('input').first().fill('对开门');
    await search.getByRole('button', { name: '搜索' }).tap();
    const found = topPage(page, 'distributeChooseProductSearchPage');
    await expect.poll(() => items(found).count()).toBe(2);
    // The search starts from the whole warehouse: the category chosen on the list behind it is not
    // sent along.
    expect((await pageBodies(page)).at(-1)).toEqual({
      brandIds: [],
      storeHouseIds: [GULOU_ID],
      classifySecondCode: '',
      currentPage: 1,
      keyword: '对开门',
      pageSize: 20,
    });
    await items(found).filter({ hasText: '海岚 406升' }).tap();
    await expect.poll(() => ticked(found)).toBe(1);
    await screenshot(page, 'dis_stock_choose_search');
    // More than one page may lie above the list, so it goes back until the list shows instead of
    // counting the steps. isVisible answers at once and does not wait.
    while (!(await choose.isVisible())) await pressBack(page);
    await expect.poll(() => ticked(choose)).toBe(1);
    // The count alone could come from another line; this makes sure that the line ticked in the
    // search is the one ticked here.
    await expect
      .poll(() => items(choose).filter({ hasText: '海岚 406升' }).getAttribute('aria-pressed'))
      .toBe('true');

    // "确认" goes on to the count entry; back there keeps the choice.
    await confirm.tap();
    await topPage(page, 'distributeInventoryConfirmPage').waitFor();
    await pressBack(page);
    await choose.waitFor();
    await expect.poll(() => ticked(choose)).toBe(1);

    // Leaving by back drops the choice: opened again, nothing is ticked.
    await choose.getByTestId('big-common-app-bar').getByRole('button').first().tap();
    await home.waitFor();
    await home.getByText('盘库管理').tap();
    await sheet.getByText('宏美鼓楼一号仓').tap();
    await sheet.getByRole('button', { name: '完成' }).tap();
    // 12 rows again, not the 6 of the category, so the filter is gone along with the choice.
    // Waiting for the rows first also makes the single read of the ticks below meaningful.
    await expect.poll(() => items(choose).count(), { timeout: 15000 }).toBe(12);
    expect(await ticked(choose)).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('lists the finished counts under their minutes, 10 then 3', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await resetStandIn(page, AREA);
    await signIn(page, DEALER_TOKEN);
    await openModulePage(page, 'distributionInventoryHomePage', { '': '' });
    const list = topPage(page, 'distributionInventoryHomePage');
    await expect
      .poll(() => list.getByTestId('inventory-item').count(), { timeout: 15000 })
      .toBeGreaterThan(0);
    // allTextContents does not wait, which is why the poll above has to see an item first.
    const headings = await list.getByTestId('inventory-heading').allTextContents();
    // The first two counts were closed in the same minute: one heading for both.
    expect(headings.slice(0, 2)).toEqual(['今天 09:58', '今天 09:52']);
    await screenshot(page, 'dis_stock_counts');
    const scroller = list.getByTestId('inventory-item').first();
    // Stops as soon as a number made of PD, eight digits and 0001 is in the list, or after 12
    // rounds. Running out of rounds raises no error here; the wait for the same number after the
    // loop then fails.
    for (let i = 0; i < 12 && !(await list.getByText(/PD\d{8}0001/).count()); i++) {
      await scroller.evaluate((el) => {
        // Climbs from the first item to the nearest ancestor that scrolls vertically, because the
        // list scrolls inside its own box and not with the window. The browser stops a scroll of
        // 2000 at the end of the content, and without such an ancestor nothing happens.
        let p: HTMLElement | null = el.parentElement;
        while (p && getComputedStyle(p).overflowY !== 'auto') p = p.parentElement;
        p?.scrollBy(0, 2000);
      });
      await page.waitForTimeout(200);
    }
    // (The development build starts each screen twice: page 1 may come twice.)
    const pages = await bodiesReceived<{ currentPage: number }>(page, AREA, '/receipt/check/page');
    // Looks for page 2 among the requests instead of comparing the whole sequence, as page 1 may
    // be there twice.
    expect(pages.map((p) => p.currentPage)).toContain(2);
    for (const body of pages) {
      // The page number is taken from the body itself, so this checks that the remaining fields
      // stay the same from page to page.
      expect(body).toEqual({ channel: 1, code: '', status: 1, currentPage: body.currentPage, pageSize: 10 });
    }
    await list.getByText(/PD\d{8}0001/).waitFor();
    await list.getByText(/PD\d{8}0001/).tap();
    await topPage(page, 'distributeInventoryDetailPage').waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });
});
