/*
 * Takes a dealer from an open order into the product library and back, once through the cart sheet
 * and once through a product's detail. The first test also listens to the page's traffic: list
 * queries, cart updates and the amounts answered to them are gathered in arrays, which later steps
 * poll or compare with the screen. Those listeners must be attached before the dealer signs in, so
 * that the arrays cover the whole visit. Page locators are created once and used again after
 * navigation, as they are looked up afresh at each use.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Request } from 'playwright-core';
import { launchBrowser, openCatalogueEntry, openPhonePage, screenshot, signIn, topPage } from './browser';
import { DEMO_TOKENS } from '../mocks/user/fixtures';

/**
 * The common product library in the demo: from the open-order screen a dealer with two shops picks
 * a shop, unfolds the goods without stock, sorts by sales and puts two products into the cart;
 * the sheet drops a line set to 0 and "立即开单" returns to the order with the products.
 */

const DEALER_TOKEN = DEMO_TOKENS.dealer;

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
    await page
      .context()
      .route('https://img.vimo.example/**', (route) => route.fulfill({ status: 204, body: '' }));
    const listQueries: URLSearchParams[] = [];
    const cartUpdates: Record<string, unknown>[] = [];
    const replies: unknown[] = [];
    page.on('response', (response) => {
      const url = new URL(response.url());
      // The method is checked because other kinds of request may use the same path; only the
      // updates are to be matched with their answers.
      if (response.request().method() === 'POST' && url.pathname.endsWith('/v1/shopping-cart/cart')) {
        // The listener is not awaited by the page, so the body is read in the background and a
        // failed read is swallowed. An answer without an amount still adds an undefined entry,
        // which keeps the count in step with the updates.
        void response
          .json()
          .then((b: { data?: { realAmount?: unknown } }) => replies.push(b.data?.realAmount))
          .catch(() => {});
      }
    });
    page.on('request', (request: Request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/v1/product/product-list')) listQueries.push(url.searchParams);
      if (request.method() === 'POST' && url.pathname.endsWith('/v1/shopping-cart/cart')) {
        // An update without a body is stored as an empty object, so parsing cannot throw inside
        // the listener.
        cartUpdates.push(JSON.parse(request.postData() ?? '{}') as Record<string, unknown>);
      }
    });
    await page.getByTestId('work-page').waitFor();
    await signIn(page, DEALER_TOKEN, /应答：.*lihongmei/);
    await openCatalogueEntry(page, '零售开单 待开单');

    const order = topPage(page, 'openOrder');
    await order.getByText('分享开单人').waitFor();
    await order.getByRole('button', { name: '添加商品' }).tap();

    const library = topPage(page, 'commonProductLibraryPage');
    await library.getByTestId('common-product-library').waitFor();
    await library.getByText('全部品类').waitFor();
    // a dealer with two shops: the title names the bill's shop and opens the shop list
    const title = library.getByTestId('library-title');
    await title.waitFor();
    await title.tap();
    const shops = page.getByTestId('list-bottom-dialog-with-button');
    await shops.waitFor();
    await screenshot(page, 'product_library_shops');
    await shops.getByText('南京鼓楼中央门店').tap();
    await shops.getByRole('button', { name: '完成' }).tap();
    await library.getByTestId('brand-button').getByText('维墨').waitFor();
    await title.getByText('南京鼓楼中央门店').waitFor();
    await library.getByText('全部品类').waitFor();
    await screenshot(page, 'product_library_first');

    await library.getByRole('button', { name: '空调', exact: true }).tap();
    const list = library.getByTestId('common-product-list').last();
    await list.getByRole('button', { name: '挂机空调' }).tap();
    await list.getByText('查看无库存商品').waitFor();
    // Two rows while folded and five after unfolding, so three of the goods have no stock.
    await expect.poll(() => list.getByTestId('item-product').count()).toBe(2);
    await screenshot(page, 'product_library_folded');
    await list.getByText('查看无库存商品').tap();
    await expect.poll(() => list.getByTestId('item-product').count()).toBe(5);
    await list.getByRole('button', { name: '销量' }).tap();
    // Earlier queries with other sort orders stay in the array, so it is enough that one of them
    // carries the new value.
    await expect.poll(() => listQueries.some((q) => q.get('sortType') === '4')).toBe(true);
    // sorted by sales, low to high: the least sold first
    await list
      .getByTestId('item-product')
      .first()
      .getByText(/KFR-23GW/)
      .waitFor();
    // Marks where the updates caused by the taps begin; anything sent before is left out of the
    // comparison.
    const before = cartUpdates.length;
    // Positions count from 0, so these are the fourth and fifth of the five rows. Which products
    // they are depends on the sort order, hence the wait for the first row above.
    await list.getByTestId('item-product').nth(3).getByRole('button', { name: '加购' }).tap();
    await list.getByTestId('item-product').nth(4).getByRole('button', { name: '加购' }).tap();
    // Reduces the newest cart update to entries such as "KFR-26GW/BP3DN1Y:1". Until an update has
    // been sent the result is an empty list, and the poll simply tries again.
    const sent = () => {
      const last = cartUpdates.slice(before).pop();
      return ((last?.cartList ?? []) as { skuCode?: string; num?: number }[]).map(
        (l) => `${l.skuCode}:${l.num}`,
      );
    };
    // The comparison allows further lines, because the cart also holds goods not added here, such
    // as the washer removed later.
    await expect
      .poll(sent, { timeout: 10000 })
      .toEqual(expect.arrayContaining(['KFR-26GW/BP3DN1Y:1', 'KFR-35GW/BP3DN1Y:4']));
    // The two badges in this file fit a cart that starts at 4: two additions make 6 here, and the
    // single one in the next test makes 5.
    await library.getByTestId('cart-badge').getByText('6').waitFor();
    // the amount of the last synchronisation, once every one sent is answered
    await expect.poll(() => replies.length).toBeGreaterThanOrEqual(cartUpdates.length);
    // Only the whole part is compared: an amount of 1234.5 would be looked up as "1234". The exact
    // match keeps it from being found inside a longer number.
    const amount = String(Math.trunc(Number(replies[replies.length - 1])));
    await library.getByTestId('cart-amount').getByText(amount, { exact: true }).waitFor();
    await screenshot(page, 'product_library_added');

    // every query of the retail dealer: overselling allowed, the sale kinds, 20 a page
    const last = listQueries[listQueries.length - 1]!;
    // The last query carries every choice made so far, including the tapped category and its
    // subcategory. Query parameters are read as text, so even numbers are compared as strings.
    expect(last.get('dataScopeType')).toBe('1');
    expect(last.get('prodSaleInfo')).toBe('1,2,3,999');
    expect(last.get('pageSize')).toBe('20');
    expect(last.get('levelOneCid')).toBe('C-AC');
    expect(last.get('levelTwoCid')).toBe('C-AC-W');
    expect(last.get('orgId')).toBe('1523345098765433001');
    expect(last.get('brandId')).toBe('100');

    await library.getByRole('button', { name: '购物车' }).tap();
    const sheet = page.getByTestId('cart-sheet');
    await sheet.waitFor();
    await screenshot(page, 'product_library_sheet');
    const washer = sheet.getByTestId('cart-product-item').filter({ hasText: 'XQG100-14B' });
    // One tap is enough to bring this line to 0, and the line then has to vanish from the sheet
    // instead of staying with a zero.
    await washer.getByRole('button', { name: /减/ }).tap();
    await expect
      .poll(() => sheet.getByTestId('cart-product-item').filter({ hasText: 'XQG100-14B' }).count())
      .toBe(0);
    await sheet.getByRole('button', { name: '清空失效宝贝' }).tap();
    await sheet.getByRole('button', { name: '立即开单' }).tap();
    // Billing closes the sheet and the library, so the order is the top page again and must list
    // the added product.
    await order.getByText('维墨变频空调 KFR-26GW/BP3DN1Y 大1匹').waitFor();
    await screenshot(page, 'product_library_back_to_order');
    expect(errors).toEqual([]);
  });

  it('shows a product’s detail and bills from it back to the open order', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page
      .context()
      .route('https://img.vimo.example/**', (route) => route.fulfill({ status: 204, body: '' }));
    await page.getByTestId('work-page').waitFor();
    await signIn(page, DEALER_TOKEN, /应答：.*lihongmei/);
    await openCatalogueEntry(page, '零售开单 待开单');
    const order = topPage(page, 'openOrder');
    await order.getByText('分享开单人').waitFor();
    await order.getByRole('button', { name: '添加商品' }).tap();

    const library = topPage(page, 'commonProductLibraryPage');
    await library.getByText('全部品类').waitFor();
    await library.getByRole('button', { name: '冰箱', exact: true }).tap();
    const list = library.getByTestId('common-product-list').last();
    await list.getByText('维墨对开门冰箱 BCD-618WKPZU 618升').tap();

    const detail = topPage(page, 'commonProductDetailPage');
    await detail.getByTestId('good-banner').waitFor();
    const card = detail.getByTestId('good-stepper');
    // The lookup is limited to the stepper card, as the product's name may also stand elsewhere on
    // the page.
    await card.getByText('维墨对开门冰箱 BCD-618WKPZU 618升').waitFor();
    // The price may appear more than once in the card, and waiting on several matches would be an
    // error, so the first is taken.
    await card.getByText('5299').first().waitFor();
    await card.getByText('库存：').waitFor();
    await detail.getByRole('button', { name: /商品介绍/ }).waitFor();
    await screenshot(page, 'product_detail');
    await detail.getByRole('button', { name: /规格参数/ }).tap();
    await detail.getByText('能效等级').waitFor();
    // The card is used again after switching to the specifications, which shows that it stays
    // usable under either tab.
    await card.getByRole('button', { name: '加购' }).tap();
    await detail.getByTestId('cart-badge').getByText('5').waitFor();
    // Billing from the detail skips the library: the order, two pages further down, is expected on
    // top straight away.
    await detail.getByRole('button', { name: '立即开单' }).tap();
    await order.getByText('维墨对开门冰箱 BCD-618WKPZU 618升').waitFor();
    await screenshot(page, 'product_detail_back_to_order');
    expect(errors).toEqual([]);
  });
});
