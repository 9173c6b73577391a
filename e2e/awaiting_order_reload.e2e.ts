import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openCatalogueEntry, openPhonePage, pressBack, topPage } from './browser';
import { resetStandIn } from './stand_in_helpers';

/**
 * The sample order awaiting billing ("零售开单 待开单") keeps what the clerk did to it: an air
 * conditioner added from 商品库 is still in its cart when the order opens again after a reload.
 */

const ADDED = '维墨变频空调 KFR-26GW/BP3DN1Y 大1匹';

describe('the order awaiting billing across a reload', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('opens again with the goods added from 商品库', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    for (const area of ['cart', 'open-order']) await resetStandIn(page, area);
    await openCatalogueEntry(page, '零售开单 待开单');
    const screen = topPage(page, 'openOrder');
    await screen.getByText('王丽娟').waitFor();
    expect(await screen.getByText(ADDED).count()).toBe(0);

    await screen.getByRole('button', { name: '添加商品' }).tap();
    const library = topPage(page, 'commonProductLibraryPage');
    const item = library
      .getByTestId('common-product-list')
      .last()
      .getByTestId('item-product')
      .filter({ hasText: ADDED });
    await item.waitFor();
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
    const update = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/v1/shopping-cart/cart'));
    await item.getByRole('button', { name: '加购' }).tap();
    await update;
    await pressBack(page);
    await screen.getByText(ADDED).waitFor();
    // the cart has sent the line before the page goes
    await page.waitForTimeout(800);

    await page.reload();
    await page.getByTestId('work-page').waitFor();
    await openCatalogueEntry(page, '零售开单 待开单');
    const again = topPage(page, 'openOrder');
    await again.getByText('王丽娟').waitFor();
    await again.getByText(ADDED).waitFor();
    await again.getByText('维墨变频空调 KFR-35GW/BP3DN1Y 1.5匹').waitFor();
    // the count shows once the cart has answered the goods
    await again.getByTestId('cart-count').getByText('已选5件商品').waitFor();
    expect(errors).toEqual([]);
  });
});
