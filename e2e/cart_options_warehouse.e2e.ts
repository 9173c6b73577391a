/*
 * Drives the bill screen and two harness pages in a real browser and compares what is drawn with
 * what goes over the network. The tests share one browser, while each opens its own page and ends
 * by requiring that page's error list to be empty. Recorders are attached before an entry is
 * opened, because they catch only requests sent after they start listening, and the assertions
 * read their arrays as these grow. Within a test the steps build on one another: the warehouse
 * picked or the answer given in one step is the starting state of the next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page, Request } from 'playwright-core';
import {
  launchBrowser,
  openCatalogueEntry,
  openPhonePage,
  pressBack,
  recordPostBodies,
  screenshot,
  tapAgain,
  tapOpened,
  topPage,
} from './browser';
import { labelLayouts } from './scroll_reach';

/**
 * The delivery method and the stock bubbles of a bill: the awaiting order of the three-warehouse
 * shop chooses the own warehouse and lets the sheet pick another; a product's stock icon toggles its
 * bubble; the harness shows the one-warehouse shop and the cross-zone bills bound to a group.
 */

async function openEntry(page: Page, label: string): Promise<void> {
  await page.getByTestId('work-page').waitFor();
  await openCatalogueEntry(page, label);
}

/**
 * Returns the array at once, still empty; the listener fills it later, so its length serves as a
 * running count of requests sent, answered or not. Matching the end of the pathname ignores the
 * host, any prefix and the query, which is kept parsed for the assertions.
 */
function recordGets(page: Page, path: string): URLSearchParams[] {
  const seen: URLSearchParams[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname.endsWith(path)) seen.push(url.searchParams);
  });
  return seen;
}

describe('cart options: delivery method and stock', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // If the launch fails, browser stays undefined, and the optional call keeps the clean-up from
    // adding an error of its own.
    await browser?.close();
  });

  it('chooses the own warehouse, picks another in the sheet and toggles a stock bubble', async () => {
    const { page, errors } = await openPhonePage(browser);
    const storehouses = recordGets(page, '/v1/org/get-storehouse-types');
    const stocks = recordGets(page, '/v1/inventory/storehouse-stocks-detail');
    await openEntry(page, '零售开单 待开单');

    const screen = topPage(page, 'openOrder');
    const row = screen.getByTestId('shipping-warehouse-row');
    // Waits for the row to carry the warehouse's name, not just to exist, so the single read of
    // its text that follows sees the loaded state.
    await row.filter({ hasText: '自有仓' }).waitFor();
    expect(await row.textContent()).toContain('配送方式');
    expect(storehouses.some((q) => q.get('orgId') === '310104001')).toBe(true);
    await screenshot(page, 'cart_options_open_order_warehouse');

    await row.tap();
    const sheet = page.getByTestId('list-bottom-dialog');
    await sheet.getByText('速达前置仓（浦东）').waitFor();
    // The sheet reloads the list before it opens.
    expect(storehouses.length).toBeGreaterThanOrEqual(2);
    await screenshot(page, 'cart_options_warehouse_sheet');
    await tapOpened(sheet.getByText('迅风云仓（华东）'));
    await row.filter({ hasText: '迅风云仓（华东）' }).waitFor();

    const stock = screen.getByTestId('stock-view').first();
    // The option that closed the sheet lay about where the stock icon is now: a tap that soon at
    // that spot is one more tap of the closing tap's burst and is swallowed, so the clerk's tap on
    // the icon comes once the burst is over (as a finger reading the new warehouse does).
    await tapAgain(stock);
    const bubble = page.getByTestId('stock-info-bubble');
    await bubble.getByText('自有仓：12').waitFor();
    expect(await bubble.getByText('迅风云仓（华东）：20').count()).toBe(1);
    // A substring check: a count of 4 fails it, and so would any count beginning with 4, such as
    // 40.
    expect(await bubble.textContent()).not.toContain('：4');
    // Comparing the whole list also proves the number of requests: a second product, another shop
    // or a repeated load would add a pair and fail.
    expect(stocks.map((q) => [q.get('skuCode'), q.get('orgId')])).toEqual([
      ['KFR-35GW/BP3DN1Y', '310104001'],
    ]);
    await screenshot(page, 'cart_options_stock_bubble');
    await stock.tap();
    await bubble.waitFor({ state: 'detached' });
    // Still one request after the second tap, so closing the bubble loads nothing.
    expect(stocks).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it.each([
    [375, 812],
    [188, 406],
  ])(
    'at %ix%i a warehouse without stock drops the lines and names them, model numbers and all',
    async (width, height) => {
      const { page, errors } = await openPhonePage(browser);
      // Sized before the entry is opened, so the bill, the sheet and the toast are all laid out at
      // the tested size.
      await page.setViewportSize({ width, height });
      await openEntry(page, '零售开单 待开单');
      const screen = topPage(page, 'openOrder');
      const row = screen.getByTestId('shipping-warehouse-row');
      await row.filter({ hasText: '自有仓' }).waitFor();
      await row.scrollIntoViewIfNeeded();
      await row.tap();
      const sheet = page.getByTestId('list-bottom-dialog');
      await tapOpened(sheet.getByText('速达前置仓（浦东）'));
      await row.filter({ hasText: '速达前置仓（浦东）' }).waitFor();
      const toast = page.getByTestId('toast-failed');
      await toast.waitFor();
      expect(await toast.textContent()).toBe(
        '超出商品可售数量，已售罄：维墨变频空调 KFR-35GW/BP3DN1Y 1.5匹、维墨滚筒洗衣机 XQG100-14B 10公斤',
      );
      // the whole text wraps inside the screen
      const box = (await toast.boundingBox())!;
      // All four edges are checked. At width 188, a toast at x 10 that is 170 wide ends at 180 and
      // passes; one 180 wide ends at 190 and fails.
      expect(box.x >= 0 && box.y >= 0 && box.x + box.width <= width && box.y + box.height <= height).toBe(
        true,
      );
      await screen.getByText('已选0件商品').waitFor();
      await screenshot(page, `cart_options_sold_out_named_${width}`);
      expect(errors).toEqual([]);
    },
  );

  it('shows no row for one warehouse, a disabled row for a group of one, and refuses a group of none', async () => {
    const { page, errors } = await openPhonePage(browser);
    const storehouses = recordGets(page, '/v1/org/get-storehouse-types');
    await openEntry(page, '配送方式 示例');
    const screen = topPage(page, 'ShippingWarehouseHarnessPage');
    // Asks for the ready mark and the shop's text on the same element, so a mark left from the
    // previous choice does not satisfy the wait.
    const ready = (shop: string) =>
      screen.locator(`[data-testid="harness-shop"][data-ready="true"]`).filter({ hasText: shop });

    await screen.getByRole('button', { name: '单仓门店' }).tap();
    await ready('上海长宁店').waitFor();
    expect(storehouses.some((q) => q.get('orgId') === '310104002')).toBe(true);
    // count() reads once without waiting, so an absent row means something only after the shop is
    // ready.
    expect(await screen.getByTestId('shipping-warehouse-row').count()).toBe(0);

    await screen.getByRole('button', { name: '跨区 前置仓' }).tap();
    await ready('前置仓').waitFor();
    const row = screen.getByTestId('shipping-warehouse-row');
    await row.filter({ hasText: '速达前置仓（浦东）' }).waitFor();
    expect(await row.getAttribute('aria-disabled')).toBe('true');
    await screenshot(page, 'cart_options_disabled_row');
    const loadsBefore = storehouses.length;
    // force skips Playwright's actionability checks, which could otherwise hold the tap back on a
    // disabled row. The load count is compared with its value just before the tap, since the
    // earlier choices have already added requests.
    await row.tap({ force: true });
    expect(await page.getByTestId('list-bottom-dialog').count()).toBe(0);
    expect(storehouses.length).toBe(loadsBefore);

    await screen.getByRole('button', { name: '跨区 无可选仓' }).tap();
    await ready('区域中心仓').waitFor();
    await screen.getByRole('button', { name: '确认开单' }).tap();
    await page.getByText('仓库发生变更，配送方式已失效，请重新发起跨区申请').first().waitFor();
    await screenshot(page, 'cart_options_cross_zone_refused');
    expect(errors).toEqual([]);
  });

  it('at 188x406 (200% zoom) the question about exclusive promotions keeps both answers whole in view', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.setViewportSize({ width: 188, height: 406 });
    await openEntry(page, '互斥优惠 示例');
    const screen = topPage(page, 'PromotionExclusionHarnessPage');
    await screen.locator('[data-testid="exclusion-state"][data-ready="true"]').waitFor();
    const use = screen.getByRole('button', { name: '使用定金券' });
    await use.scrollIntoViewIfNeeded();
    await use.tap();
    const dialog = page.getByTestId('mutually-exclusive-dialog');
    await dialog.getByText('商品优惠互斥关系确认').waitFor();
    for (const name of ['不变更', '确认变更']) {
      const button = dialog.getByRole('button', { name });
      const box = (await button.boundingBox())!;
      // The half pixel allows for fractional layout: a bottom edge at 406.3 passes, one at 407
      // fails.
      expect(box.y + box.height).toBeLessThanOrEqual(406.5);
      // Expects exactly one label on exactly one line; a wrapped answer would give 2.
      expect((await labelLayouts(button)).map((l) => l.lines)).toEqual([1]);
    }
    await dialog.getByRole('button', { name: '不变更' }).tap();
    await dialog.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('asks before a deposit clears special prices and old machines, picks the 50-off coupon, and shows a trade-in notice only when visible', async () => {
    const { page, errors } = await openPhonePage(browser);
    const rules = recordGets(page, '/v2/active/activityExcludeNew');
    const updates = recordPostBodies(page, '/v1/shopping-cart/cart');
    await openEntry(page, '互斥优惠 示例');
    const screen = topPage(page, 'PromotionExclusionHarnessPage');
    await screen.locator('[data-testid="exclusion-state"][data-ready="true"]').waitFor();
    expect(rules.length).toBeGreaterThan(0);
    // every() is true for an empty array, so the length check before it is what gives this one its
    // force.
    expect(rules.every((q) => q.get('id') === 'ACT-2026-SPRING')).toBe(true);
    await screen.getByText('特价 ￥4299.00').waitFor();

    const question = '定金认筹与特价直降、以旧换新不可共享，是否变更优惠？';
    await screen.getByRole('button', { name: '使用定金券' }).tap();
    const dialog = page.getByTestId('mutually-exclusive-dialog');
    await dialog.getByText('商品优惠互斥关系确认').waitFor();
    await dialog.getByText(question).waitFor();
    await dialog.getByText('1、维墨十字对开门冰箱 BCD-520WKPZM').waitFor();
    await dialog.getByText('2、维墨变频空调 KFR-35GW/BP3DN1Y 1.5匹').waitFor();
    await screenshot(page, 'cart_options_exclusion_question');
    await dialog.getByRole('button', { name: '不变更' }).tap();
    await dialog.waitFor({ state: 'detached' });
    await screen.getByText('定金券：未使用', { exact: false }).waitFor();
    // The exact match matters, because the same words also begin the label of the policy change
    // button.
    await screen.getByText('以旧换新', { exact: true }).waitFor();

    // Taken after the declined question, so only updates sent from the confirmation onwards count.
    const before = updates.length;
    await screen.getByRole('button', { name: '使用定金券' }).tap();
    await dialog.getByRole('button', { name: '确认变更' }).tap();
    await screen.getByText('定金券：RC202612270001', { exact: false }).waitFor();
    await screen.getByText('特价已取消').waitFor();
    expect(await screen.getByText('以旧换新', { exact: true }).count()).toBe(0);
    // Looks at the newest update past the mark: with before at 3, nothing is read until a fourth
    // arrives. Until then chipNo is undefined and the poll goes on. A missing old machine also
    // reads as null, so chipNo and special are what show that the right update came.
    const settled = () => {
      const last = updates.length > before ? updates[updates.length - 1] : undefined;
      const lines = (last?.cartList ?? []) as {
        skuCode?: string;
        useSpecialPrice?: unknown;
        oldMachine?: unknown;
      }[];
      return {
        chipNo: last?.chipNo,
        special: lines.find((l) => l.skuCode === 'BCD-520WKPZM')?.useSpecialPrice,
        oldMachine: lines.find((l) => l.skuCode === 'KFR-35GW/BP3DN1Y')?.oldMachine ?? null,
      };
    };
    // Polled because the request may follow the screen's change; all three values must hold in the
    // same update.
    await expect
      .poll(settled, { timeout: 10000 })
      .toEqual({ chipNo: 'RC202612270001', special: false, oldMachine: null });
    await screenshot(page, 'cart_options_exclusion_cleared');

    await screen.getByRole('button', { name: '自动选券' }).tap();
    await screen.getByText('优惠券：满500减50', { exact: false }).waitFor();

    await screen.getByRole('button', { name: '打开其他页面' }).tap();
    const cover = topPage(page, 'PromotionExclusionCoverPage');
    await cover.getByRole('button', { name: '发布政策变更' }).tap();
    await cover.getByRole('button', { name: '发布政策变更' }).tap();
    // Two changes published while the other page covers this one open no notice, and the check
    // after the return shows that none was held back for later. Only a change made from the
    // visible screen opens it.
    expect(await page.getByTestId('old-machine-dialog').count()).toBe(0);
    await pressBack(page);
    await screen.getByRole('button', { name: '以旧换新政策变更' }).waitFor();
    expect(await page.getByTestId('old-machine-dialog').count()).toBe(0);
    await screen.getByRole('button', { name: '以旧换新政策变更' }).tap();
    const notice = page.getByTestId('old-machine-dialog');
    await notice.getByText('以下商品信息以旧换新政策更改，请注意').waitFor();
    await screenshot(page, 'cart_options_trade_in_notice');
    await notice.getByRole('button', { name: '我知道了' }).tap();
    await notice.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});
