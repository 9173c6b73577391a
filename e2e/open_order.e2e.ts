import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Request } from 'playwright-core';
import { launchBrowser, openPhonePage, screenshot, topPage } from './browser';

/**
 * Order opening in the demo: the catalogue's awaiting order opens with its products, customer and
 * sharer; "+" past the cap is refused, a bargain below the minimum price warns, the quantity and the
 * listing price typed in its sheet reach the cart service, and back from a pushed page the screen
 * reloads without the loading overlay.
 */

describe('order opening', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('opens the awaiting order, edits its lines and reloads quietly after a pushed page', async () => {
    const { page, errors } = await openPhonePage(browser);
    const cartUpdates: Record<string, unknown>[] = [];
    page.on('request', (request: Request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/v1/shopping-cart/cart')) {
        cartUpdates.push(JSON.parse(request.postData() ?? '{}') as Record<string, unknown>);
      }
    });
    await page.getByTestId('work-page').waitFor();
    await page.getByText('看板', { exact: true }).last().click();
    await page.getByTestId('look-catalogue').waitFor();
    const headers = page.locator('[data-testid="catalogue-section"] > button[aria-expanded="false"]');
    while ((await headers.count()) > 0) await headers.first().click();
    await page.getByTestId('catalogue-entry').filter({ hasText: '零售开单 待开单' }).first().click();

    const screen = topPage(page, 'openOrder');
    await screen.getByText('分享开单人').waitFor();
    await screen.getByText('王丽娟').waitFor();
    await screen.getByText('维墨变频空调 KFR-35GW/BP3DN1Y 1.5匹').waitFor();
    await screen
      .getByText(/陈建国 13816702245/)
      .first()
      .waitFor();
    await screenshot(page, 'open_order_awaiting');

    const washerPlus = screen.getByRole('button', { name: '增加' }).nth(1);
    await washerPlus.click();
    const washerCount = () => {
      const last = cartUpdates[cartUpdates.length - 1];
      const lines = (last?.cartList ?? []) as { skuCode?: string; num?: number }[];
      return lines.find((l) => l.skuCode === 'XQG100-14B')?.num;
    };
    await expect.poll(washerCount, { timeout: 10000 }).toBe(2);

    // At the cap the plus button reads as disabled but still answers a tap with the notice.
    for (let i = 0; i < 10; i++) await washerPlus.click({ force: true });
    await page.getByText('数量已超出零售上限').first().waitFor();
    await screenshot(page, 'open_order_cap');

    await screen
      .getByRole('button', { name: /终端挂牌价/ })
      .nth(1)
      .click();
    const sheet = page.getByTestId('edit-price-sheet');
    await sheet.locator('input').fill('2599');
    await screenshot(page, 'open_order_listing_price');
    await sheet.getByRole('button', { name: '保存' }).click();
    await screen.getByRole('button', { name: '终端挂牌价 ￥2599.00' }).waitFor();
    const washerPrice = () => {
      const last = cartUpdates[cartUpdates.length - 1];
      const lines = (last?.cartList ?? []) as { skuCode?: string; skuPrice?: unknown }[];
      return Number(lines.find((l) => l.skuCode === 'XQG100-14B')?.skuPrice);
    };
    await expect.poll(washerPrice, { timeout: 10000 }).toBe(2599);

    const bargain = screen.getByLabel('商议单价').first();
    await bargain.fill('2500');
    await bargain.blur();
    await screen.getByText('销售单价超出最低限价').waitFor();
    await screenshot(page, 'open_order_bargain_warning');
    const acBargain = () => {
      const last = cartUpdates[cartUpdates.length - 1];
      const lines = (last?.cartList ?? []) as { skuCode?: string; skuBargain?: unknown }[];
      return Number(lines.find((l) => l.skuCode === 'KFR-35GW/BP3DN1Y')?.skuBargain);
    };
    await expect.poll(acBargain, { timeout: 10000 }).toBe(2500);

    // Into the product library and back: the screen loads again, without the loading overlay.
    await screen.getByRole('button', { name: '添加商品' }).click();
    await topPage(page, 'commonProductLibraryPage').waitFor();
    await page.evaluate(() => {
      const w = window as unknown as { __loadingSeen: boolean };
      w.__loadingSeen = false;
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="loading-layer"]')) w.__loadingSeen = true;
      }).observe(document.body, { subtree: true, childList: true });
    });
    const reload = page.waitForRequest((r) =>
      new URL(r.url()).pathname.endsWith('/v1/org/get-storehouse-types'),
    );
    await page.goBack();
    await topPage(page, 'openOrder').waitFor();
    await reload;
    await screen.getByText('分享开单人').waitFor();
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as { __loadingSeen: boolean }).__loadingSeen)).toBe(
      false,
    );
    expect(errors).toEqual([]);
  });
});
