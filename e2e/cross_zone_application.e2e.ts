import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import type { Locator, Page } from 'playwright-core';
import { launchBrowser, openCatalogueEntry, pressBack, screenshot, signIn, topPage } from './browser';
import { openWithStandInReset } from './stand_in_helpers';
import { CROSS_ZONE_DEALER_TOKEN } from '../mocks/cross_zone/fixtures';

/** Adds one unit of the product (the cart then holds `inCart`) through the library opened from the application, and comes back. */
async function addThroughLibrary(page: Page, open: Locator, skuCode: string, inCart: number): Promise<void> {
  await open.click();
  const library = topPage(page, 'commonProductLibraryPage');
  await library.getByTestId('common-product-library').waitFor({ timeout: 15000 });
  await library
    .getByTestId('item-product')
    .filter({ hasText: skuCode })
    .getByRole('button', { name: '增加' })
    .click();
  await library.getByTestId('cart-badge').getByText(String(inCart)).waitFor({ timeout: 15000 });
  await library.getByRole('button', { name: '立即开单' }).click();
  await expect.poll(() => library.count(), { timeout: 15000 }).toBe(0);
}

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

  it('as a dealer with two shops: picks a shop, and the same product added twice through the library makes one line of 2', async () => {
    const { page, errors } = await openWithStandInReset(browser, 'cross-zone');
    await signIn(page, CROSS_ZONE_DEALER_TOKEN, /应答：.*lihongmei/);
    await openCatalogueEntry(page, /^跨区申请$/);
    const screen = topPage(page, 'CrossZoneApplicationPage');
    await screen.getByText('发起跨区零售申请').waitFor({ timeout: 15000 });
    // no shop yet: the dealer's two shops are offered at once
    const sheet = page.getByTestId('list-bottom-dialog-with-button');
    await sheet.getByText('南京鼓楼中央门店').waitFor({ timeout: 15000 });
    await sheet.getByText('维墨徐汇旗舰店').click();
    await sheet.getByRole('button', { name: '完成' }).click();
    await screen.getByText('维墨徐汇旗舰店', { exact: true }).waitFor({ timeout: 15000 });

    await addThroughLibrary(page, screen.getByRole('button', { name: '选择商品' }), 'KFR-35GW/BP3DN1Y', 1);
    const items = screen.getByTestId('commodity-item');
    await expect.poll(() => items.count(), { timeout: 15000 }).toBe(1);
    await addThroughLibrary(page, screen.getByRole('button', { name: '添加商品' }), 'KFR-35GW/BP3DN1Y', 2);
    await expect.poll(() => items.first().getByLabel('数量').inputValue(), { timeout: 15000 }).toBe('2');
    expect(await items.count()).toBe(1);

    await items.first().getByLabel('商议单价').fill('3599');
    await screen.getByLabel('跨区销售原因').fill('客户在邻区新房安装，由徐汇门店跟进');
    await screen.getByText('默认派工', { exact: true }).click();
    expect(await screen.getByRole('button', { name: '默认派工' }).getAttribute('aria-pressed')).toBe('true');
    // still without a customer, so the next step stays dim
    const next = screen.getByRole('button', { name: '下一步' });
    expect(await next.evaluate((e) => getComputedStyle(e).opacity)).toBe('0.5');
    await screenshot(page, 'cross_zone_application_goods');
    expect(errors).toEqual([]);
  });
});
