import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { TRANSFER_TOKENS } from '../mocks/transfers/fixtures';
import { launchBrowser, openCatalogueEntry, screenshot, signIn, topPage } from './browser';
import { failNextWith, openWithStandInReset, receivedBy } from './stand_in_helpers';

/**
 * Two fast taps on a row action that waits before it asks (the transfer list's "还货"): one
 * dialog shows, and the stand-in receives one return request, on a phone at 375x812 with touch.
 * A refused first page of the stock query shows its failure, not "暂无库存", and a tap loads it.
 */
describe('a double tap on a row action', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('"还货" tapped twice opens one dialog and sends one return', async () => {
    const { page, errors } = await openWithStandInReset(browser, 'transfers');
    await signIn(page, TRANSFER_TOKENS.type130, /应答：.*transfer05/);
    await openCatalogueEntry(page, '调拨首页pro');
    const home = topPage(page, 'transferHomeListPage');
    await home.getByRole('tab', { name: '借货调拨' }).waitFor();
    await home.getByText('全部', { exact: true }).first().tap();
    const giveBack = home
      .getByTestId('transfer-row')
      .filter({ has: page.getByRole('button', { name: '还货', exact: true }) })
      .first()
      .getByRole('button', { name: '还货', exact: true });
    await giveBack.waitFor();
    await giveBack.scrollIntoViewIfNeeded();

    await giveBack.tap();
    await giveBack.tap(); // within the pause before the dialog
    const question = page.getByText('您确认进行还货吗？确认还货后会生成还货调拨单');
    await question.first().waitFor();
    await page.waitForTimeout(400); // a second flow would have asked by now
    expect(await question.count()).toBe(1);
    await screenshot(page, 'double_tap_one_dialog');

    await page.getByRole('button', { name: '确定' }).tap();
    await page.getByTestId('toast-success').getByText('操作成功').waitFor();
    await page.waitForTimeout(400);
    const repay = (await receivedBy(page, 'transfers')).filter(
      (r) => r.path === '/requisition/requisitionRepay',
    );
    expect(repay).toHaveLength(1);
    expect(await question.count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('a refused first page of the stock query shows the failure and a tap loads the stock', async () => {
    const { page, errors } = await openWithStandInReset(browser, 'stock-query');
    await openCatalogueEntry(page, '查库存pro');
    const query = topPage(page, 'inventorySearchPage');
    await query.getByText('维墨双门冰箱 BCD-218VM').first().waitFor();

    // The filter's confirm loads page 1 again, which the stand-in refuses.
    await failNextWith(page, 'stock-query', '/inventory/page', 5001);
    await query.getByRole('button', { name: '筛选' }).tap();
    await page.getByTestId('qv-filter-sliver-dialog').getByRole('button', { name: '确定' }).tap();
    const failure = query.getByTestId('list-failure');
    await failure.getByText('库存查询失败，请稍后重试').waitFor();
    expect(await query.getByText('暂无库存').count()).toBe(0);
    expect(await query.getByTestId('figure-库存总数').textContent()).toBe('--');
    await page.waitForTimeout(500); // the loading layer goes 150 ms after the last reply
    await screenshot(page, 'stock_query_first_page_failed');

    await failure.tap();
    await query.getByText('维墨双门冰箱 BCD-218VM').first().waitFor();
    expect(await failure.count()).toBe(0);
    const pages = (await receivedBy(page, 'stock-query'))
      .filter((r) => r.path === '/inventory/page')
      .map((r) => (r.body as { currentPage: number }).currentPage);
    expect(pages.slice(-2)).toEqual([1, 1]);
    expect(errors).toEqual([]);
  });
});
