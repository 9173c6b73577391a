/*
 * Walks one bundle from the activity's library to its replacement list, once for each phone size.
 * The pages open one over another, so every step finds its page through topPage and waits for what
 * it shows before acting on it. The cases share one browser, but each opens a page of its own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openPhonePage, screenshot, topPage } from './browser';
import { openActivityLibrary } from './promotion_bill_steps';

/**
 * 活动开单's flexible bundle: the child row's "去更换" (更换套购商品) opens the by-product list of
 * its activity group product, at 375x812 and at 188x406.
 */

const PHONES: [number, number][] = [
  [375, 812],
  [188, 406],
];

describe("活动开单's set goods", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // The browser is still undefined if the launch failed, hence the optional call.
    await browser?.close();
  });

  it.each(PHONES)(
    'at %ix%i "去更换" on a flexible bundle opens its by-product list',
    async (width, height) => {
      const { page, errors } = await openPhonePage(browser);
      const library = await openActivityLibrary(page);
      // No first() here: a tap on a locator matching two items throws, so this text must pick out
      // one product.
      const main = library.getByTestId('promotion-product-item').filter({ hasText: 'KFR-72LW/BP3' });
      await main.waitFor();
      await main.scrollIntoViewIfNeeded();
      await main.getByRole('button', { name: '套购' }).tap();
      const choice = topPage(page, 'packageChoicePage');
      await choice.getByRole('tab', { name: '灵活套购·任选一件' }).tap();
      const child = choice.getByTestId('child-product-item').filter({ hasText: 'XQG100-14B' });
      await child.getByText('维墨滚筒洗衣机 XQG100-14B 10公斤').tap();
      // The same item must turn pressed before 确定 is tapped, or the bundle could be confirmed
      // without its child.
      await child.and(page.locator('[aria-pressed="true"]')).waitFor();
      await choice.getByRole('button', { name: '确定' }).tap();
      // the air conditioner and its washer
      await library.getByTestId('cart-badge').getByText('2', { exact: true }).waitFor();
      await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
      // Resized only now: the bundle is chosen at the size openPhonePage gave, and the bill opens
      // at 375x812 or 188x406.
      await page.setViewportSize({ width, height });
      await library.getByRole('button', { name: '立即开单' }).tap();

      const bill = topPage(page, 'newProDrawBillPage');
      await bill.getByTestId('bill-order-view').waitFor({ timeout: 15000 });
      await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
      const childRow = bill.locator('[data-testid="goods-row"][data-kind="child"]');
      await childRow.getByText('更换套购商品').waitFor();
      const change = childRow.getByRole('button', { name: /去更换/ });
      await change.scrollIntoViewIfNeeded();
      await screenshot(page, `promotion_bill_package_${String(width)}`);
      await change.tap();
      const list = topPage(page, 'newByroductList');
      await list.waitFor({ timeout: 15000 });
      await list
        .getByText(/XQG100-14B/)
        .first()
        .waitFor({ timeout: 15000 });
      // Checked last, to take in errors from the whole walk.
      expect(errors).toEqual([]);
    },
  );
});
