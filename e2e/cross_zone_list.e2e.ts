import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, openCatalogueEntry, pressBack, screenshot, signIn, topPage } from './browser';
import { CROSS_ZONE_DEALER_TOKEN } from '../mocks/cross_zone/fixtures';
import { openWithStandInReset, receivedBy } from './stand_in_helpers';

/**
 * The cross-zone list: rows with their states and buttons, the filter and the search, revoking,
 * voiding and resubmitting from a row, and billing from an approved one.
 */

const listBodies = async (page: Page) =>
  (await receivedBy(page, 'cross-zone'))
    .filter((r) => r.path === '/v1/cross-regional/span-search')
    .map((r) => r.body as Record<string, unknown>);

/**
 * The result is a lazy locator: it may match nothing yet, and it keeps following the row through
 * state changes and re-rendering. hasText matches part of the text, so the full application code
 * is passed to single out one tile.
 */
const tileOf = (screen: Locator, code: string) =>
  screen.getByTestId('cross-zone-tile').filter({ hasText: code });

/** The tile of `code`, once scrolled into the rendered rows of the list. */
async function reveal(screen: Locator, code: string): Promise<Locator> {
  const tile = tileOf(screen, code);
  const scroller = screen.locator('[data-row-count]').first();
  // Does nothing when the tile is already rendered. Otherwise it makes at most 20 steps of 250
  // pixels, 5000 in all, and only downwards: a row above the rendered ones is not found unless the
  // list is first scrolled back to the top.
  for (let i = 0; i < 20 && (await tile.count()) === 0; i++) {
    await scroller.evaluate((el) => {
      const inner = el.querySelector('[data-testid="refresh-list"]') ?? el;
      // Tries the container, then the refresh list, then all descendants, and moves just the first
      // whose content is over 4 pixels taller than its box. Without the break, nested scrollers
      // would move together.
      for (const node of [el, inner, ...Array.from(el.querySelectorAll('*'))]) {
        if (node.scrollHeight > node.clientHeight + 4) {
          node.scrollTop += 250;
          break;
        }
      }
    });
    // Gives the list time to render the rows at the new position before they are counted again.
    await new Promise((r) => setTimeout(r, 100));
  }
  // If the steps ran out without finding the row, this call times out, so the helper never returns
  // a missing tile.
  await tile.scrollIntoViewIfNeeded();
  return tile;
}

describe('cross-zone: the application list', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('shows the rows, filters by state, searches, and revokes, voids, resubmits and bills from a row', async () => {
    const { page, errors } = await openWithStandInReset(browser, 'cross-zone');
    // The dealer of the applications' shop: a resubmitted application keeps its shop and goods.
    await signIn(page, CROSS_ZONE_DEALER_TOKEN, /应答：.*lihongmei/);
    await openCatalogueEntry(page, '跨区列表');
    const screen = topPage(page, 'crossZoneIndexPage');
    const pending = tileOf(screen, 'KQSQ-SH-20261211-001');
    await pending.waitFor({ timeout: 15000 });
    expect(await pending.getByTestId('cross-zone-state').textContent()).toBe('待审批');
    expect(await pending.getByRole('button', { name: '撤回' }).count()).toBe(1);
    const passed = tileOf(screen, 'KQSQ-SH-20261213-003');
    // The computed style is read, so the check covers the colour really applied, whatever rule
    // sets it.
    expect(await passed.getByTestId('cross-zone-state').evaluate((e) => getComputedStyle(e).color)).toBe(
      'rgb(45, 194, 82)',
    );
    expect(await passed.getByTestId('cross-zone-actions').getByRole('button').allTextContents()).toEqual([
      '作废',
      '去开单',
    ]);
    expect(await passed.textContent()).toContain('3/1');
    await screenshot(page, 'cross_zone_list');
    const other = await reveal(screen, 'KQSQ-SH-20261214-004');
    expect(await other.getByTestId('cross-zone-actions').getByRole('button').allTextContents()).toEqual([
      '去开单',
    ]);
    // Approval alone does not decide the buttons: of the approved applications here, 003 offers
    // two, 004 only billing, and this one none.
    const usedUp = await reveal(screen, 'KQSQ-SH-20261215-005');
    expect(await usedUp.getByTestId('cross-zone-state').textContent()).toBe('已通过');
    expect(await usedUp.getByTestId('cross-zone-actions').getByRole('button').count()).toBe(0);
    const withdrawn = await reveal(screen, 'KQSQ-SH-20261218-008');
    expect(await withdrawn.getByTestId('cross-zone-actions').getByRole('button').allTextContents()).toEqual([
      '重新提交',
    ]);
    // Best effort: after the scrolling above, this tile may no longer be rendered, and the filter
    // steps that follow do not need it.
    await pending.scrollIntoViewIfNeeded().catch(() => undefined);

    // "筛选": "已撤回"
    await screen.getByRole('button', { name: '筛选' }).tap();
    const sheet = page.getByTestId('qv-filter-dialog');
    await sheet.getByText('已撤回', { exact: true }).tap();
    await screenshot(page, 'cross_zone_list_filter');
    await sheet.getByRole('button', { name: '完成', exact: true }).tap();
    // Choosing "已撤回" must reach the server as status 6. The latest body is polled because the
    // request leaves some time after the tap, and earlier searches are in the record too.
    await expect.poll(async () => (await listBodies(page)).at(-1)?.status, { timeout: 15000 }).toBe(6);
    // The request having arrived does not mean its reply is on screen; the row count does.
    await screen.locator('[data-row-count="1"]').waitFor();
    await screen.getByRole('button', { name: '筛选' }).tap();
    // "全部" occurs more than once in the sheet; index 1, the second, lifts the state filter, as the
    // return to nine rows confirms.
    await sheet.getByText('全部', { exact: true }).nth(1).tap();
    await sheet.getByRole('button', { name: '完成', exact: true }).tap();
    await screen.locator('[data-row-count="9"]').waitFor({ timeout: 15000 });
    const bodies = await listBodies(page);
    // The first search since the reset carries no status field at all, so an unfiltered list is
    // asked for by leaving it out.
    expect(bodies[0]).toEqual({ keyword: '', currentPage: 1, pageSize: 20 });

    // revoke the pending one
    await screen
      .locator('[data-row-count]')
      .first()
      .evaluate((el) => {
        // Resets every element, since it is not known here which one scrolls. The pending row is
        // at the top, where the downward-only helper could not reach it.
        for (const node of [el, ...Array.from(el.querySelectorAll('*'))]) node.scrollTop = 0;
      });
    await pending.waitFor();
    await pending.getByRole('button', { name: '撤回' }).tap();
    await page.getByText('是否确认撤回该申请？').waitFor();
    await page.getByRole('button', { name: '确认' }).tap();
    await page.getByText('撤回成功', { exact: true }).waitFor();
    // Waits for the new state inside the same tile, which shows the row itself was updated and not
    // only the message shown.
    await pending.getByTestId('cross-zone-state').filter({ hasText: '已撤回' }).waitFor({ timeout: 15000 });

    // void the passed one
    await reveal(screen, 'KQSQ-SH-20261213-003');
    await passed.getByRole('button', { name: '作废' }).tap();
    await page.getByText('作废申请单后不可关联开单，是否作废该申请单？').waitFor();
    await page.getByRole('button', { name: '确定' }).tap();
    await page.getByText('操作成功', { exact: true }).waitFor();
    await passed.getByTestId('cross-zone-state').filter({ hasText: '已作废' }).waitFor({ timeout: 15000 });

    // resubmit, changed: the application opens for the record
    await (await reveal(screen, 'KQSQ-SH-20261218-008')).getByRole('button', { name: '重新提交' }).tap();
    // Names match by substring unless exact is set, and "不修改" contains "修改", so without it both
    // buttons would match.
    await page.getByRole('button', { name: '修改', exact: true }).tap();
    const application = topPage(page, 'CrossZoneApplicationPage');
    await application.getByText('维墨徐汇旗舰店', { exact: true }).waitFor({ timeout: 15000 });
    // The goods may appear later than the shop name, so the list of codes is polled until both are
    // there in order.
    await expect
      .poll(
        () => application.getByTestId('commodity-item').evaluateAll((els) => els.map((e) => e.dataset.sku)),
        { timeout: 15000 },
      )
      .toEqual(['BCD-520WPGV', 'JSQ30-16WT']);
    expect(await application.getByLabel('跨区销售原因').inputValue()).toBe(
      '客户在苏州新房装修，由徐汇门店跟进成交',
    );
    await screenshot(page, 'cross_zone_list_resubmit_application');
    // Leaving asks first, then returns to the list.
    await pressBack(page);
    await page.getByText('返回后页面数据不保存').waitFor();
    await page.getByRole('button', { name: '确定' }).tap();
    await screen.waitFor();

    // bill from the approved application of another applicant
    await (await reveal(screen, 'KQSQ-SH-20261214-004')).getByRole('button', { name: '去开单' }).tap();
    const order = topPage(page, 'openOrder');
    await order.getByText('维墨十字对开门冰箱 BCD-520WPGV').waitFor({ timeout: 15000 });
    await screenshot(page, 'cross_zone_list_bill');
    await pressBack(page);
    await screen.waitFor();

    const received = await receivedBy(page, 'cross-zone');
    expect(received.map((r) => r.path)).toContain(
      '/v1/cross-regional/retail/rollback-span/1769922001345110001',
    );
    // Voiding passes the id in the query, unlike revoking, which has it in the path. With no such
    // request the optional chain gives undefined and the comparison fails.
    expect(received.find((r) => r.path === '/v1/cross-regional/span-nullify')?.query.spanId).toBe(
      '1769922001345110003',
    );
    expect(errors).toEqual([]);
  });

  it('a search opens the results for its keyword; resubmitting unchanged sends the id alone', async () => {
    const { page, errors } = await openWithStandInReset(browser, 'cross-zone');
    await openCatalogueEntry(page, '跨区列表');
    const screen = topPage(page, 'crossZoneIndexPage');
    await screen.getByTestId('cross-zone-tile').first().waitFor({ timeout: 15000 });
    await screen.getByText('跨区单号/客户姓名/联系方式').tap();
    const search = page.locator('input').last();
    await search.waitFor();
    await search.fill('郑晓东');
    await page.keyboard.press('Enter');
    const results = topPage(page, 'crossZoneIndexSearchPage');
    const row = results.getByTestId('cross-zone-tile');
    await row.filter({ hasText: '郑晓东' }).waitFor({ timeout: 15000 });
    // The wait above looks for the customer's row; this count is over all result tiles, so a
    // search that returned other rows as well would fail.
    expect(await row.count()).toBe(1);
    await screenshot(page, 'cross_zone_search_results');
    await row.getByRole('button', { name: '重新提交' }).tap();
    await page.getByRole('button', { name: '不修改' }).tap();
    await page.getByText('提交成功', { exact: true }).waitFor();
    await row.getByTestId('cross-zone-state').filter({ hasText: '待审批' }).waitFor({ timeout: 15000 });
    const recommits = (await receivedBy(page, 'cross-zone')).filter(
      (r) => r.path === '/v1/cross-regional/retail/recommit-span',
    );
    // Comparing the full array demands one resubmission whose body holds nothing but the id and
    // isChange 0, so no form data goes along.
    expect(recommits.map((r) => r.body)).toEqual([{ id: '1769922001345110008', isChange: 0 }]);
    // The list's own first load is recorded with an empty keyword, so the search is looked for
    // among all the bodies.
    expect((await listBodies(page)).some((b) => b.keyword === '郑晓东')).toBe(true);
    expect(errors).toEqual([]);
  });
});
