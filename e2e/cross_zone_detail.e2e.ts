import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openCatalogueEntry, pressBack, screenshot, topPage } from './browser';
import { openWithStandInReset, receivedBy } from './stand_in_helpers';

/**
 * The cross-zone application detail: its three tabs, the bill button's total, the barcodes with and
 * without photos, and an action taken there showing in the list afterwards.
 */

describe('cross-zone: the application detail', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // If the launch failed, browser is still undefined here; the optional call keeps a second
    // error from being added to the real one.
    await browser?.close();
  });

  it('shows an approved application in three tabs with its bill total and barcodes', async () => {
    const { page, errors } = await openWithStandInReset(browser, 'cross-zone');
    await openCatalogueEntry(page, '跨区详情(已通过)[同意]完成');
    const screen = topPage(page, 'crossZoneApplicationDetailPage');
    await screen.getByText('KQSQ-SH-20261215-006').waitFor({ timeout: 15000 });
    // the document's own shop, customer and goods, in the built app too
    await screen.getByText('维墨徐汇旗舰店').first().waitFor();
    await screen.getByText('客户在苏州新房装修，由徐汇门店跟进成交').waitFor();
    await screen.getByText('维墨十字对开门冰箱 BCD-520WPGV').first().waitFor();
    await screen.getByText('维墨燃气热水器 JSQ30-16WT 16升').first().waitFor();
    // Comparing the whole array fixes the number of tabs and their order, not just their presence.
    expect(await screen.getByRole('tab').allTextContents()).toEqual(['单据信息', '流程跟踪', '审批记录']);
    expect(await screen.getByText('已通过', { exact: true }).evaluate((e) => getComputedStyle(e).color)).toBe(
      'rgb(45, 194, 82)',
    );
    const bill = screen.getByRole('button', { name: '去开单(3)' });
    await bill.waitFor();
    // the bar stays clear of the last section
    const bar = await bill.boundingBox();
    // boundingBox gives null for an invisible element, so the wait above is what makes the "!"
    // hold. The bottom edge is y plus height: a button at 756 that is 44 high ends at 800 and
    // passes.
    expect(bar!.y + bar!.height).toBeLessThanOrEqual(812);
    await screenshot(page, 'cross_zone_detail');

    // the refrigerator's barcode has a photo
    await screen.getByText('查看商品条码').first().tap();
    const dialog = page.getByTestId('cz-code-dialog');
    await dialog.waitFor();
    // count() answers at once without retrying, so the dialog has to be waited for first.
    expect(await dialog.getByTestId('cz-code-tile').count()).toBe(1);
    expect(await dialog.getByTestId('cz-code-photo').count()).toBe(1);
    await screenshot(page, 'cross_zone_detail_barcodes');
    await dialog.getByRole('button', { name: '确定' }).tap();
    // The tabs are tapped next, and a dialog still closing could take that tap.
    await dialog.waitFor({ state: 'detached' });

    await screen.getByRole('tab', { name: '流程跟踪' }).tap();
    await screen.getByTestId('audit-info-flow-item').first().waitFor();
    expect(await screen.getByTestId('audit-info-flow-item').count()).toBe(2);
    await screen.getByRole('tab', { name: '审批记录' }).tap();
    // The phrase may stand in several records, and a wait on more than one match would throw;
    // last() settles on one.
    await screen.getByText('同意跨区销售', { exact: true }).last().waitFor();
    await screenshot(page, 'cross_zone_detail_records');
    // Read after both tab changes and the dialog, so a single request shows that none of them
    // loaded the detail again.
    expect(
      (await receivedBy(page, 'cross-zone')).filter((r) => r.path === '/v1/cross-regional/span-detail'),
    ).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it('a list row opens its detail; a revoke there changes the detail and the row', async () => {
    const { page, errors } = await openWithStandInReset(browser, 'cross-zone');
    await openCatalogueEntry(page, '跨区列表');
    const list = topPage(page, 'crossZoneIndexPage');
    // A locator is looked up anew at each use, so this one still finds the row after the detail
    // has been opened, revoked and closed.
    const row = list.getByTestId('cross-zone-tile').filter({ hasText: 'KQSQ-SH-20261211-001' });
    await row.waitFor({ timeout: 15000 });
    await row.getByText('KQSQ-SH-20261211-001').tap();

    const detail = topPage(page, 'crossZoneApplicationDetailPage');
    await detail.getByText('KQSQ-SH-20261211-001').waitFor({ timeout: 15000 });
    expect(await detail.getByText('待审批', { exact: true }).count()).toBe(1);
    const revoke = detail.getByRole('button', { name: '撤回' });
    // alone, the bordered button takes the whole row
    expect((await revoke.boundingBox())!.width).toBeGreaterThan(300);
    await revoke.tap();
    await page.getByText('是否确认撤回该申请？').waitFor();
    await page.getByRole('button', { name: '确认' }).tap();
    await page.getByText('撤回成功', { exact: true }).waitFor();
    await detail.getByText('已撤回', { exact: true }).waitFor({ timeout: 15000 });
    await detail.getByRole('button', { name: '重新提交' }).waitFor();
    await screenshot(page, 'cross_zone_detail_revoked');
    // The id travels in the path, so the prefix gathers revokes of whatever application, and the
    // comparison below then demands exactly one, for this one.
    const revokes = (await receivedBy(page, 'cross-zone')).filter((r) =>
      r.path.startsWith('/v1/cross-regional/retail/rollback-span/'),
    );
    expect(revokes.map((r) => r.path)).toEqual([
      '/v1/cross-regional/retail/rollback-span/1769922001345110001',
    ]);

    await pressBack(page);
    // Polled because the row may take its new state only some time after the list is back on top.
    await expect
      .poll(async () => row.getByTestId('cross-zone-state').textContent(), { timeout: 15000 })
      .toBe('已撤回');
    expect(await row.getByTestId('cross-zone-actions').getByRole('button').allTextContents()).toEqual([
      '重新提交',
    ]);
    expect(errors).toEqual([]);
  });

  it("another applicant's approved front-warehouse application: only the bill button, barcodes without photos", async () => {
    const { page, errors } = await openWithStandInReset(browser, 'cross-zone');
    await openCatalogueEntry(page, '跨区列表');
    const list = topPage(page, 'crossZoneIndexPage');
    const row = list.getByTestId('cross-zone-tile').filter({ hasText: 'KQSQ-SH-20261214-004' });
    await row.waitFor({ timeout: 15000 });
    await row.scrollIntoViewIfNeeded();
    await row.getByText('KQSQ-SH-20261214-004').tap();
    const detail = topPage(page, 'crossZoneApplicationDetailPage');
    await detail.getByText('KQSQ-SH-20261214-004').waitFor({ timeout: 15000 });
    expect(await detail.getByTestId('cz-detail-bottom').getByRole('button').allTextContents()).toEqual([
      '去开单(3)',
    ]);
    await detail.getByText('查看商品条码').last().tap();
    const dialog = page.getByTestId('cz-code-dialog');
    await dialog.waitFor();
    expect(await dialog.getByTestId('cz-code-tile').count()).toBe(2);
    // A count of zero would also pass on a dialog not yet filled; the two tiles counted just
    // before rule that out.
    expect(await dialog.getByTestId('cz-code-photo').count()).toBe(0);
    await screenshot(page, 'cross_zone_detail_front_warehouse');
    await dialog.getByRole('button', { name: '确定' }).tap();
    expect(errors).toEqual([]);
  });
});
