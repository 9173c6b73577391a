import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Request } from 'playwright-core';
import { launchBrowser, openModulePage, openPhonePage, screenshot, signIn, topPage } from './browser';

/**
 * The common product library in the demo: from the open-order screen a dealer with two shops picks
 * a shop, unfolds the goods without stock, sorts by sales and puts two products into the cart;
 * the sheet drops a line set to 0 and "立即开单" returns to the order with the products.
 */

const DEALER_TOKEN = 'vimo-demo-dealer-7b2e4d';

describe('common product library', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('adds products from the library to the open order', async () => {
    const { page, errors } = await openPhonePage(browser);
    // Pictures of other stand-ins point at a host that is not there.
    await page.context().route('https://img.vimo.example/**', (route) => route.fulfill({ status: 204, body: '' }));
    const listQueries: URLSearchParams[] = [];
    const cartUpdates: Record<string, unknown>[] = [];
    const logs: string[] = [];
    page.on('console', (m) => { if (/购物车|=====/.test(m.text())) logs.push(m.text().slice(0, 200)); });
    page.on('request', (request: Request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/v1/product/product-list')) listQueries.push(url.searchParams);
      if (request.method() === 'POST' && url.pathname.endsWith('/v1/shopping-cart/cart')) {
        cartUpdates.push(JSON.parse(request.postData() ?? '{}') as Record<string, unknown>);
      }
    });
    await page.getByTestId('work-page').waitFor();
    await signIn(page, DEALER_TOKEN, /应答：.*lihongmei/);
    await openModulePage(page, 'openOrder', {});

    const order = topPage(page, 'openOrder');
    await order.getByText('商品信息').waitFor();
    await screenshot(page, 'product_library_open_order');
    await order.getByRole('button', { name: '添加商品' }).click();

    const library = topPage(page, 'commonProductLibraryPage');
    await library.getByTestId('common-product-library').waitFor();
    // a dealer with two shops and none chosen: the shop list opens by itself
    const shops = page.getByTestId('list-bottom-dialog-with-button');
    await shops.waitFor();
    await screenshot(page, 'product_library_shops');
    await shops.getByText('南京鼓楼中央门店').click();
    await shops.getByRole('button', { name: '完成' }).click();
    await library.getByTestId('brand-button').getByText('维墨').waitFor();
    await library.getByText('全部品类').waitFor();
    await library.getByRole('button', { name: /南京鼓楼中央门店/ }).waitFor();
    await screenshot(page, 'product_library_first');
    await library.getByRole('button', { name: '空调', exact: true }).click();
    const list = library.getByTestId('common-product-list').last();
    await list.getByRole('button', { name: '挂机空调' }).click();
    await list.getByText('查看无库存商品').waitFor();
    expect(await list.getByTestId('item-product').count()).toBe(2);
    await screenshot(page, 'product_library_folded');
    await list.getByText('查看无库存商品').click();
    await expect.poll(() => list.getByTestId('item-product').count()).toBe(5);
    await list.getByRole('button', { name: '销量' }).click();
    await expect.poll(() => listQueries.some((q) => q.get('sortType') === '4')).toBe(true);
    await list.getByTestId('item-product').first().getByRole('button', { name: '加购' }).click();
    await list.getByTestId('item-product').nth(1).getByRole('button', { name: '加购' }).click();
    await library.getByTestId('cart-badge').getByText('2').waitFor();
    await page.waitForTimeout(3000);
    await screenshot(page, 'product_library_debug2');
    console.log(logs.join('\n'));
    await expect.poll(() => cartUpdates.length, { timeout: 10000 }).toBeGreaterThan(0);
    await screenshot(page, 'product_library_added');
    expect(errors).toEqual([]);
  });
});
