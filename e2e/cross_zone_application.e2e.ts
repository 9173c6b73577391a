import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openCatalogueEntry, pressBack, screenshot, topPage } from './browser';
import { openWithStandInReset } from './stand_in_helpers';

/** The first step of a cross-zone application, from the catalogue. */
describe('cross-zone: making an application', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('opens with the retail title and the shop choice, keeps the next step dim until complete, and asks before leaving', async () => {
    const { page, errors } = await openWithStandInReset(browser, 'cross-zone');
    await openCatalogueEntry(page, /^跨区申请$/);
    const screen = topPage(page, 'CrossZoneApplicationPage');
    await screen.getByText('发起跨区零售申请').waitFor({ timeout: 15000 });
    for (const title of ['门店信息', '跨区销售原因', '选择跨区销售商品', '选择客户信息', '选择派工方式'])
      expect(await screen.getByText(title, { exact: true }).count()).toBeGreaterThan(0);
    await page.waitForTimeout(1500);
    await screenshot(page, 'cross_zone_application_start');
    // a shop: the dealer's sheet, or the only shop taken at once
    const sheetShop = page.getByRole('dialog').getByText(/店/).first();
    if (await sheetShop.count()) await sheetShop.click();
    await page.waitForTimeout(800);
    await screenshot(page, 'cross_zone_application_shop');
    const next = screen.getByRole('button', { name: '下一步' });
    expect(await next.evaluate((e) => getComputedStyle(e).opacity)).toBe('0.5');
    await screen.getByLabel('跨区销售原因').fill('客户在邻区新房安装');
    expect(await screen.getByText('9/100').count()).toBe(1);
    await pressBack(page);
    await page.getByText('返回后页面数据不保存').waitFor({ timeout: 5000 });
    await screenshot(page, 'cross_zone_application_leave');
    await page.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => screen.count(), { timeout: 15000 }).toBe(0);
    expect(errors).toEqual([]);
  });
});
