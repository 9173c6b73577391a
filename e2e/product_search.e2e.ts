/*
 * Runs product searches as a signed-in shop and compares the result pages with the requests the
 * browser sends. Where requests matter, a listener is attached before sign-in and collects them in
 * arrays; a test empties an array or notes its length just before a tap, so that later checks
 * concern what that tap caused. The common library shows its results inside the search page, while
 * the promotion library opens a page of its own for them. Each test has its own phone page and
 * collected errors, and only the browser is shared.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Request } from 'playwright-core';
import {
  launchBrowser,
  openCatalogueEntry,
  openPhonePage,
  pressBack,
  screenshot,
  signIn,
  topPage,
} from './browser';
import { DEMO_TOKENS } from '../mocks/user/fixtures';

/**
 * The product search results in the demo: from the open-order screen the library's search for
 * "空调" shows the results with their sort bar; "库存" sorts, a new keyword starts unsorted again,
 * "配套" opens the paired products, "加购" fills the cart bar and "立即开单" returns to the order.
 */

const SHOP_TOKEN = DEMO_TOKENS.shop;

describe('product search results', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('at 188x406 (200% zoom) a result keeps "库存：n" on one line, on the screen', async () => {
    const { page, errors } = await openPhonePage(browser);
    // Product pictures are answered with an empty 204 here, so the test does not depend on
    // reaching the image host. The route is set on the context before sign-in and so covers the
    // pages opened later.
    await page
      .context()
      .route('https://img.vimo.example/**', (route) => route.fulfill({ status: 204, body: '' }));
    await page.getByTestId('work-page').waitFor();
    await signIn(page, SHOP_TOKEN);
    await page.setViewportSize({ width: 188, height: 406 });
    await openCatalogueEntry(page, '零售开单 待开单');
    const order = topPage(page, 'openOrder');
    const add = order.getByRole('button', { name: '添加商品' });
    await add.scrollIntoViewIfNeeded();
    await add.tap();
    const library = topPage(page, 'commonProductLibraryPage');
    await library.getByText('全部品类').waitFor();
    await library.getByTestId('search-box').tap();
    const search = topPage(page, 'searchRecords');
    await search.getByLabel('搜索内容').fill('空调');
    // `exact` is needed because Playwright otherwise accepts any button whose name merely contains
    // "搜索".
    await search.getByRole('button', { name: '搜索', exact: true }).tap();
    const row = search
      .getByTestId('common-product-search-result')
      .getByTestId('search-result-product')
      .first();
    await row.waitFor();
    const stock = row.getByText(/^库存：/);
    // `boundingBox` is measured against the visible area, so the line is brought into view before
    // its position is compared with the screen width.
    await stock.scrollIntoViewIfNeeded();
    const box = (await stock.boundingBox())!;
    // Under 28 px high means the text has not wrapped; 188.5 is the screen width plus half a pixel
    // for fractional layout.
    expect(box.height).toBeLessThan(28);
    expect(box.x + box.width).toBeLessThanOrEqual(188.5);
    expect(errors).toEqual([]);
  });

  it('searches the common library, sorts, adds and returns to the order', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page
      .context()
      .route('https://img.vimo.example/**', (route) => route.fulfill({ status: 204, body: '' }));
    const queries: URLSearchParams[] = [];
    // Fires when a request is sent, not when it is answered, so the tests still wait for the page
    // to show the result.
    page.on('request', (request: Request) => {
      const url = new URL(request.url());
      // Compares only the end of the path, so any prefix in front of the API version does not
      // matter.
      if (url.pathname.endsWith('/v1/product/product-list')) queries.push(url.searchParams);
    });
    await page.getByTestId('work-page').waitFor();
    await signIn(page, SHOP_TOKEN);
    await openCatalogueEntry(page, '零售开单 待开单');
    const order = topPage(page, 'openOrder');
    await order.getByRole('button', { name: '添加商品' }).tap();
    const library = topPage(page, 'commonProductLibraryPage');
    await library.getByText('全部品类').waitFor();
    await library.getByTestId('search-box').tap();

    const search = topPage(page, 'searchRecords');
    await search.getByLabel('搜索内容').fill('空调');
    // Empties the array in place, because the listener keeps pushing into this same one. The
    // product lists requested while the library opened are dropped.
    queries.length = 0;
    await search.getByRole('button', { name: '搜索', exact: true }).tap();
    const results = search.getByTestId('common-product-search-result');
    await results.getByTestId('search-result-product').first().waitFor();
    await results.getByRole('button', { name: '销量', exact: true }).waitFor();
    await screenshot(page, 'product_search_results');
    await expect.poll(() => queries.map((q) => q.get('keyword'))).toContain('空调');

    await results.getByRole('button', { name: '库存', exact: true }).tap();
    // The request and the sort bar are checked separately: "库存" must send `sortType` 2 and also
    // show itself as `lowToHigh`.
    await expect.poll(() => queries.at(-1)?.get('sortType')).toBe('2');
    await expect
      .poll(() => results.locator('[data-sort]').first().getAttribute('data-sort'))
      .toBe('lowToHigh');

    // a new keyword: no order any more
    await search.getByLabel('搜索内容').fill('变频空调');
    // Without this count the checks below could read the sorted "空调" request, which is still the
    // last one until the new search goes out.
    const before = queries.length;
    await search.getByRole('button', { name: '搜索', exact: true }).tap();
    await expect.poll(() => queries.length).toBeGreaterThan(before);
    const last = queries.at(-1)!;
    // `get` returns null for a missing parameter, so null here means that the new search sends no
    // `sortType` at all.
    expect([last.get('keyword'), last.get('sortType')]).toEqual(['变频空调', null]);
    await expect
      .poll(() => results.locator('[data-sort]').first().getAttribute('data-sort'))
      .toBe('initDefault');

    // "配套" opens the paired products and back
    const bundled = results.getByTestId('search-result-product').filter({ hasText: '配套' }).first();
    await bundled.getByText('配套').tap();
    const paired = topPage(page, 'CommercialPackageCommodityPage');
    await paired.waitFor();
    await pressBack(page);
    // Back has to land on the same search page, whose results are used again for the cart.
    await search.waitFor();

    await results.getByTestId('search-result-product').first().getByText('加购').tap();
    const confirm = results.getByRole('button', { name: '立即开单' });
    await confirm.waitFor();
    await screenshot(page, 'product_search_cart');
    await confirm.tap();
    await order.waitFor();
    // The order being on top is not enough: the library page must also have left the page stack,
    // not just be covered.
    await expect.poll(() => page.locator('[data-route-name="commonProductLibraryPage"]').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('searches the promotion library and puts a chosen package into the cart', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page
      .context()
      .route('https://img.vimo.example/**', (route) => route.fulfill({ status: 204, body: '' }));
    const queries: URLSearchParams[] = [];
    const cartUpdates: { cartList?: { groupId?: string | null }[] }[] = [];
    page.on('request', (request: Request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/v1/product/product-list')) queries.push(url.searchParams);
      // The cart address is matched only for POST, so reading the cart is not recorded as an
      // update. A request without a body is parsed as an empty object instead of failing inside
      // the listener.
      if (request.method() === 'POST' && url.pathname.endsWith('/v1/shopping-cart/cart'))
        cartUpdates.push(
          JSON.parse(request.postData() ?? '{}') as { cartList?: { groupId?: string | null }[] },
        );
    });
    await page.getByTestId('work-page').waitFor();
    await signIn(page, SHOP_TOKEN);
    await openCatalogueEntry(page, /^活动开单/, { except: 'dis' });
    const library = topPage(page, 'promotionProductLibraryPage');
    await library.getByText('全部品类').waitFor();
    await library.getByTestId('search-box').tap();

    const search = topPage(page, 'searchRecords');
    await search.getByLabel('搜索内容').fill('空调');
    queries.length = 0;
    await search.getByRole('button', { name: '搜索', exact: true }).tap();
    const results = topPage(page, 'promotionProductSearchResultPage');
    const main = results.getByTestId('search-result-promotion-product').filter({ hasText: 'KFR-72LW/BP3' });
    await main.getByText('选择套购商品').waitFor();
    // Polls the latest request, since the library has its own product lists; the activity flag is
    // then read from that same kind of request.
    await expect.poll(() => queries.at(-1)?.get('keyword')).toBe('空调');
    expect(queries.at(-1)?.get('isMarketingActivity')).toBe('1');
    await screenshot(page, 'product_search_promotion');
    await main.getByText('选择套购商品').tap();

    const choice = topPage(page, 'packageChoicePage');
    await choice.getByTestId('bundle-choose').tap();
    // Waits until the very button just tapped reports itself as pressed, so "确定" is not tapped
    // before the choice has registered.
    await choice.getByTestId('bundle-choose').and(page.locator('[aria-pressed="true"]')).waitFor();
    const before = cartUpdates.length;
    await choice.getByRole('button', { name: '确定' }).tap();
    // Looks at the newest cart update sent after "确定". With `before` at 1 and two more updates,
    // `slice(1)` holds those two and `pop` takes the last, leaving `cartUpdates` itself whole
    // because `slice` copies. Until an update arrives the list is empty and the poll goes on;
    // lines without a group count as ''.
    await expect
      .poll(() => (cartUpdates.slice(before).pop()?.cartList ?? []).map((l) => l.groupId ?? ''), {
        timeout: 10000,
      })
      .toContain('PKG-9-2026001');
    // The badge follows the cart with a delay, so it is polled until it leaves 0.
    await expect.poll(() => results.getByTestId('cart-badge').textContent()).not.toBe('0');
    await screenshot(page, 'product_search_promotion_package');
    expect(errors).toEqual([]);
  });
});
