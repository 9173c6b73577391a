import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, screenshot, topPage } from './browser';
import { BILLED_AIRCON, billByWeChat, openFromBoard, orderFromLibrary } from './journey_steps';
import { openWithStandInReset, resetStandIn } from './stand_in_helpers';

/**
 * What the shop sells leaves its stock: a lead billed with an air conditioner from 商品库, and the
 * library lists one fewer of it afterwards.
 */

const LEAD = 'XS202612200001';

/** The stock the product library lists for the billed air conditioner ("库存：n"). */
async function listedStock(page: Page): Promise<number> {
  const item = topPage(page, 'commonProductLibraryPage')
    .getByTestId('common-product-list')
    .last()
    .getByTestId('item-product')
    .filter({ hasText: BILLED_AIRCON });
  await item.waitFor({ timeout: 15000 });
  await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
  const text = await item.getByText('库存：', { exact: false }).first().locator('xpath=..').innerText();
  return Number(/库存：\s*(\d+)/.exec(text.replace(/\n/g, ''))?.[1] ?? NaN);
}

/** "线索管理" → the lead's "立即开单" → the customer confirmed: 零售开单 for the lead's customer. */
async function openOrderForLead(page: Page): Promise<Locator> {
  await openFromBoard(page, '线索管理');
  const tile = topPage(page, 'orderClueManagerPage').locator(
    `[data-testid="clue-tile"][data-clue-id="${LEAD}"]`,
  );
  await tile.getByRole('button', { name: /^立即开单 / }).tap();
  const customer = topPage(page, 'distributeCustomerModifyPage');
  const user = customer.getByTestId('customer-edit-user-info');
  await expect.poll(() => user.getByLabel('客户姓名').inputValue(), { timeout: 15000 }).toBe('周晓梅');
  await customer.getByTestId('customer-edit-address').getByText('宜山路700号', { exact: false }).waitFor();
  await customer.getByRole('button', { name: '确认', exact: true }).tap();
  const screen = topPage(page, 'openOrder');
  await screen.getByText('周晓梅 13712345678').first().waitFor({ timeout: 15000 });
  return screen;
}

describe("a sale and the library's stock", () => {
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
  ])('at %ix%i the library lists one fewer of what was just sold', async (width, height) => {
    const { page, errors } = await openWithStandInReset(browser, 'clue');
    await resetStandIn(page, 'order-detail');
    await page.setViewportSize({ width, height });
    const screen = await openOrderForLead(page);
    await screen.getByRole('button', { name: '添加商品' }).tap();
    const before = await listedStock(page);
    expect(before).toBeGreaterThan(1);
    await orderFromLibrary(page);
    await screen.getByText('已选1件商品').waitFor();
    const { success } = await billByWeChat(page, screen, '宜山路700号');

    // billing on: the library of the next order lists what is left
    await success.getByRole('button', { name: '继续开单' }).tap();
    await expect.poll(() => listedStock(page), { timeout: 15000 }).toBe(before - 1);
    await screenshot(page, `sold_stock_library_${String(width)}`);
    expect(errors).toEqual([]);
  });
});
