import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openCatalogueEntry, openPhonePage, screenshot, topPage } from './browser';
import { receivedBy } from './stand_in_helpers';

/**
 * A clerk's finger on the pending goods issues: the arrow beside "扫码出库" on a manual document
 * opens its menu on the touch itself, and the click the same tap ends with must not close it again.
 * Through the menu's "确认出库" the document is issued.
 */

describe('menus opened with a finger', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('a tap on the arrow of a manual document opens its menu, which stays, and issues it', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await openCatalogueEntry(page, '出库列表 pro');

    const list = topPage(page, 'outListPage');
    const row = list.getByTestId('out-tobe-tile').filter({ hasText: 'CK202406120501' });
    await row.waitFor();
    await row.getByRole('button', { name: /^更多操作/ }).tap();
    const menu = page.getByRole('dialog').filter({ hasText: '删除' });
    await menu.getByText('确认出库', { exact: true }).waitFor();
    // Still there once the tap's own click has come and gone.
    await page.waitForTimeout(400);
    await expect.poll(() => menu.getByText('确认出库', { exact: true }).isVisible()).toBe(true);
    await screenshot(page, 'touch_manual_row_menu');

    await menu.getByText('确认出库', { exact: true }).tap();
    const confirm = topPage(page, 'confirmOutstockReceiptPage');
    await confirm.getByTestId('receipt-product-item').first().waitFor();
    await confirm.getByRole('button', { name: '确认出库' }).tap();
    await page.getByText('您确认出库吗？').waitFor();
    await page.getByText('确定', { exact: true }).tap();
    await topPage(page, 'stockSuccessPage').getByText('恭喜您,出库成功!').waitFor();

    const sent = (await receivedBy(page, 'stock-out')).filter((r) => r.path === '/receipt/out/confirm');
    expect(sent).toHaveLength(1);
    expect(sent[0]!.body).toMatchObject({ id: '1801000000000000501' });
    expect(errors).toEqual([]);
  });
});
