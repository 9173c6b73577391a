import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openPhonePage, screenshot, signIn, topPage } from './browser';
import { openFromBoard } from './journey_steps';
import { resetStandIn } from './stand_in_helpers';
import { DEMO_TOKENS } from '../mocks/user/fixtures';

/**
 * The dealer's finished count, looked at through "查看单据": the success page gives way to the count
 * documents over the product choice, and back from them leads to that choice with nothing chosen,
 * so no tap there counts the same goods again.
 */

describe("back from a finished count's documents", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each([
    [375, 812],
    [188, 406],
  ])('at %ix%i lands on the choice with nothing chosen', async (width, height) => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    for (const area of ['dis-receipts', 'dis-stock']) await resetStandIn(page, area);
    await signIn(page, DEMO_TOKENS.dealer, /应答：.*lihongmei/);
    await page.setViewportSize({ width, height });
    await openFromBoard(page, '分销 库存');
    await topPage(page, 'distributeStockHomePage').getByText('盘库管理').tap();
    const sheet = page.getByTestId('distribution-list-dialog');
    await sheet.getByText('宏美鼓楼一号仓').tap();
    await sheet.getByRole('button', { name: '完成' }).tap();
    const choose = topPage(page, 'distributeChooseProductPage');
    await choose.getByTestId('choose-product-item').first().tap();
    await choose.getByRole('button', { name: '确认' }).tap();
    const count = topPage(page, 'distributeInventoryConfirmPage');
    const row = count.getByTestId('count-row').first();
    await row.locator('input').fill('9');
    await row.getByText('盘点数量').tap();
    await count.getByText('完成盘点').tap();
    await page.getByRole('button', { name: '我知道了' }).tap();
    const success = topPage(page, 'distributeInventorySuccessPage');
    await success.getByRole('button', { name: '查看单据' }).tap();
    const documents = topPage(page, 'distributionInventoryHomePage');
    await documents.getByTestId('inventory-item').first().waitFor();
    await documents.locator('header').getByRole('button', { name: '返回' }).tap();
    await documents.waitFor({ state: 'detached' });
    await choose.waitFor();
    await screenshot(page, `dis_count_back_${String(width)}`);
    // nothing is chosen: "确认" starts no second count of the same goods
    await expect.poll(() => choose.getByRole('button', { name: '确认' }).getAttribute('aria-disabled')).toBe('true');
    const rows = choose.getByTestId('choose-product-item');
    expect(await rows.count()).toBeGreaterThan(0);
    expect(await rows.and(choose.locator('[aria-pressed="true"]')).count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
