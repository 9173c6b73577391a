import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page, Request } from 'playwright-core';
import { launchBrowser, openCatalogue, openPhonePage, screenshot, signIn, topPage } from './browser';

/**
 * The promotion bill in the demo: a shop's clerk opens "活动开单" from the catalogue, takes a product
 * into the cart in the activity's library and bills it; and a bill straight from a paid deposit.
 */

const SHOP_TOKEN = 'vimo-demo-shop-3f9a1c';

/** The module's back-end requests from now on: method and path, and the bodies of the cart updates. */
function recordRequests(page: Page) {
  const paths: string[] = [];
  const cartUpdates: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    const type = request.resourceType();
    if (type !== 'fetch' && type !== 'xhr') return;
    const url = new URL(request.url());
    if (!url.pathname.includes('/api/')) return;
    paths.push(url.pathname.replace(/^.*?\/api\/[^/]+/, ''));
    if (request.method() === 'POST' && url.pathname.endsWith('/v1/shopping-cart/cart'))
      cartUpdates.push(JSON.parse(request.postData() ?? '{}') as Record<string, unknown>);
  });
  return { paths, cartUpdates };
}

async function openLibraryBill(page: Page) {
  await page
    .context()
    .route('https://img.vimo.example/**', (route) => route.fulfill({ status: 204, body: '' }));
  await page.getByTestId('work-page').waitFor();
  await signIn(page, SHOP_TOKEN, /应答：/);
  await openCatalogue(page);
  await page
    .getByTestId('catalogue-entry')
    .filter({ hasText: /^活动开单$/ })
    .first()
    .click();
}

describe('promotion bill', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('bills a product from the activity library', async () => {
    const { page, errors } = await openPhonePage(browser);
    const seen = recordRequests(page);
    await openLibraryBill(page);
    const library = topPage(page, 'promotionProductLibraryPage');
    await library.getByTestId('promotion-product-library').waitFor();
    const item = library
      .getByTestId('promotion-product-item')
      .filter({ hasText: 'KFR-35GW/BP3DN1Y' })
      .first();
    await item.waitFor({ timeout: 15000 });
    await item.getByRole('button', { name: '加购' }).click();
    await library.getByTestId('cart-badge').getByText('1').waitFor({ timeout: 15000 });
    const before = seen.paths.length;
    await library.getByRole('button', { name: '立即开单' }).click();

    const bill = topPage(page, 'newProDrawBillPage');
    await bill
      .getByText('活动开单')
      .first()
      .waitFor({ timeout: 15000 })
      .catch(async (e: unknown) => {
        console.log(await screenshot(page, 'promotion_bill_debug'), errors, seen.paths.slice(before));
        throw e;
      });
    await bill.getByTestId('bill-order-view').waitFor({ timeout: 15000 });
    await bill.getByText('收款信息').waitFor();
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
    await screenshot(page, 'promotion_bill_opened');
    const afterOpen = seen.paths.slice(before);
    console.log(afterOpen.join('\n'));
    expect(errors).toEqual([]);
  });
});
