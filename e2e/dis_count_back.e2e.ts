import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, screenshot, topPage } from './browser';
import { countFirstProduct, dealerPhone } from './dealer_steps';
import { openFromBoard } from './journey_steps';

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
    const { page, errors } = await dealerPhone(browser, ['dis-receipts', 'dis-stock'], [width, height]);
    await openFromBoard(page, '分销 库存');
    const home = topPage(page, 'distributeStockHomePage');
    const { choose, documents } = await countFirstProduct(page, home, '9');
    await documents.getByTestId('inventory-item').first().waitFor();
    await documents.locator('header').getByRole('button', { name: '返回' }).tap();
    await documents.waitFor({ state: 'detached' });
    await choose.waitFor();
    await screenshot(page, `dis_count_back_${String(width)}`);
    // nothing is chosen: "确认" starts no second count of the same goods
    await expect
      .poll(() => choose.getByRole('button', { name: '确认' }).getAttribute('aria-disabled'))
      .toBe('true');
    const rows = choose.getByTestId('choose-product-item');
    expect(await rows.count()).toBeGreaterThan(0);
    expect(await rows.and(choose.locator('[aria-pressed="true"]')).count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
