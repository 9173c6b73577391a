/*
 * Walks one phone page through choosing packages, changing a chosen child product and taking the
 * same bundle twice. A request listener set before the first tap collects cart updates and bundle
 * queries in two arrays, and the assertions read those beside the screen. Each cart change first
 * notes how many updates there are, then polls the last one after that mark, so an earlier step's
 * update cannot satisfy it. The steps share one cart and must stay in this order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Request } from 'playwright-core';
import { launchBrowser, openCatalogueEntry, openPhonePage, screenshot, signIn, topPage } from './browser';
import { DEMO_TOKENS } from '../mocks/user/fixtures';

/**
 * The promotion product library in the demo: a shop's clerk opens "活动开单" from the catalogue,
 * takes a product's combined purchases (the bundle and one child of the flexible package) into the
 * cart, then changes the flexible line's child through the by-product list and its search.
 */

const SHOP_TOKEN = DEMO_TOKENS.shop;

/**
 * The part of a cart line that matters here. The request body is cast to it unchecked, hence the
 * optional and nullable fields and the `??` fallbacks where they are read.
 */
interface CartLine {
  skuCode?: string | null;
  groupId?: string | null;
  activityWay?: number | null;
  /** The child product of a flexible package's line. */
  matchProduct?: { skuCode?: string } | null;
  num?: number;
}

describe('promotion product library', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('adds the packages of a product and changes the flexible line’s child', async () => {
    const { page, errors } = await openPhonePage(browser);
    // Answers picture requests with an empty 204, so the walk does not depend on an image host.
    await page
      .context()
      .route('https://img.vimo.example/**', (route) => route.fulfill({ status: 204, body: '' }));
    const cartUpdates: { cartList?: CartLine[] }[] = [];
    const bundleQueries: URLSearchParams[] = [];
    // Registered before sign-in and navigation, because Playwright does not replay requests that
    // have already gone out.
    page.on('request', (request: Request) => {
      const url = new URL(request.url());
      // Other methods on the same path are passed over. A POST without a body is recorded as `{}`,
      // which the readers below treat as an empty cart.
      if (request.method() === 'POST' && url.pathname.endsWith('/v1/shopping-cart/cart'))
        cartUpdates.push(JSON.parse(request.postData() ?? '{}') as { cartList?: CartLine[] });
      // Kept as parsed parameters, so that the search can be checked without regard to their order
      // or encoding.
      if (url.pathname.endsWith('/v1/product/getProductBundleDetail')) bundleQueries.push(url.searchParams);
    });
    await page.getByTestId('work-page').waitFor();
    await signIn(page, SHOP_TOKEN, /应答：/);
    await openCatalogueEntry(page, /^活动开单/, { except: 'dis' });

    const library = topPage(page, 'promotionProductLibraryPage');
    await library.getByTestId('promotion-product-library').waitFor();
    await library.getByText('全部品类').waitFor();
    const list = library.getByTestId('promotion-product-list').first();
    const main = list.getByTestId('promotion-product-item').filter({ hasText: 'KFR-72LW/BP3' });
    await main.waitFor();
    await main.scrollIntoViewIfNeeded();
    await screenshot(page, 'promotion_library');
    await main.getByRole('button', { name: '套购' }).tap();

    const choice = topPage(page, 'packageChoicePage');
    await choice.getByText('选择套购商品').waitFor();
    await expect.poll(() => choice.getByRole('tab').count()).toBe(2);
    await choice.getByTestId('bundle-choose').tap();
    // The pressed state is awaited before the tab changes, so the bundle's choice has registered
    // by then and both choices are confirmed by one 确定.
    await choice.getByTestId('bundle-choose').and(page.locator('[aria-pressed="true"]')).waitFor();
    await choice.getByRole('tab', { name: '灵活套购·任选一件' }).tap();
    const child = choice.getByTestId('child-product-item').filter({ hasText: 'XQG100-14B' });
    // the name, not the middle of the row: the stock figure there opens the stock sheet
    await child.getByText('维墨滚筒洗衣机 XQG100-14B 10公斤').tap();
    await child.and(page.locator('[aria-pressed="true"]')).waitFor();
    await screenshot(page, 'promotion_package_choice');
    // The mark for `packageLines`: with 3 updates so far, `slice(3)` looks only at the fourth and
    // later ones.
    const before = cartUpdates.length;
    await choice.getByRole('button', { name: '确定' }).tap();

    await library.getByTestId('cart-badge').getByText('2').waitFor();
    // Reads the newest update after the mark and gives an empty list until there is one, so the
    // poll simply goes on. A line becomes its group and way, for instance 'PKG-9-2026001:9'.
    const packageLines = () =>
      (cartUpdates.slice(before).pop()?.cartList ?? []).map(
        (l) => `${l.groupId ?? ''}:${l.activityWay ?? ''}`,
      );
    // `arrayContaining` accepts the two lines in either order and tolerates other lines beside
    // them.
    await expect
      .poll(packageLines, { timeout: 10000 })
      .toEqual(expect.arrayContaining(['PKG-9-2026001:9', 'PKG-3-2026002:3']));
    await screenshot(page, 'promotion_packages_in_cart');

    await library.getByRole('button', { name: '购物车' }).tap();
    const sheet = page.getByTestId('cart-sheet');
    await sheet.waitFor();
    // The sheet can be up while its content is still loading; the screenshot and the reads below
    // wait for the layer to go.
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
    await screenshot(page, 'promotion_cart_sheet');
    // the bundle bargain shows its name, total, count and every member with its count
    const bundle = sheet.getByTestId('cart-bundle-bargain-item');
    await bundle.getByText('套购数量').waitFor();
    await expect.poll(() => bundle.getByTestId('bundle-member').count()).toBeGreaterThan(1);
    expect(await bundle.textContent()).toContain('套购总价：');
    expect(await bundle.getByTestId('bundle-member').first().textContent()).toMatch(/数量：x\d+/);
    // the flexible line is the main product's with its chosen child
    const flexible = sheet.getByTestId('cart-flexible-bundle-item').filter({ hasText: 'KFR-72LW/BP3' });
    await flexible.getByText('副商品').waitFor();
    await flexible.getByText('去更换').scrollIntoViewIfNeeded();
    await screenshot(page, 'promotion_cart_flexible');
    await flexible.getByText('去更换').tap();

    const byproducts = topPage(page, 'newByroductList');
    await byproducts.getByTestId('child-product-item').filter({ hasText: 'BCD-618WKPZU' }).waitFor();
    await byproducts.getByText('请输入商品编码或商品名称').tap();
    const field = page.getByLabel('搜索内容');
    await field.waitFor();
    await field.fill('冰箱');
    await page.getByRole('button', { name: '搜索', exact: true }).tap();
    const results = topPage(page, 'newByroductSearchResult');
    const hit = results.getByTestId('child-product-item').filter({ hasText: 'BCD-618WKPZU' });
    await hit.getByText('维墨对开门冰箱 BCD-618WKPZU 618升').tap();
    await hit.and(page.locator('[aria-pressed="true"]')).waitFor();
    await screenshot(page, 'promotion_byproduct_search');
    // A new mark, taken before 确定, because the updates made while adding the packages still name
    // the old child.
    const beforeChange = cartUpdates.length;
    await results.getByRole('button', { name: '确定' }).tap();
    await library.getByTestId('promotion-product-library').waitFor();
    // Narrowed to the flexible package's group, so the bundle's line in the same cart plays no
    // part. The expected list has exactly one code: a child added beside the old one would give
    // two entries.
    const children = () =>
      (cartUpdates.slice(beforeChange).pop()?.cartList ?? [])
        .filter((l) => l.groupId === 'PKG-3-2026002')
        .map((l) => l.matchProduct?.skuCode ?? '');
    await expect.poll(children, { timeout: 10000 }).toEqual(['BCD-618WKPZU']);
    // One such query is enough; queries in the array without the keyword are ignored.
    expect(bundleQueries.some((q) => q.get('keyword') === '冰箱' && q.get('type') === '3')).toBe(true);
    await screenshot(page, 'promotion_child_changed');

    // the same bundle taken again raises its line: one line of two sets, never a second line
    await main.getByRole('button', { name: '套购' }).tap();
    await choice.getByText('选择套购商品').waitFor();
    await choice.getByTestId('bundle-choose').tap();
    await choice.getByTestId('bundle-choose').and(page.locator('[aria-pressed="true"]')).waitFor();
    const beforeAgain = cartUpdates.length;
    await choice.getByRole('button', { name: '确定' }).tap();
    await library.getByTestId('promotion-product-library').waitFor();
    // Gives the set count of each line in the bundle's group, so [2] means one line of two sets. A
    // second line would read [1, 1], and no update yet reads [].
    const bundleLines = () =>
      (cartUpdates.slice(beforeAgain).pop()?.cartList ?? [])
        .filter((l) => l.groupId === 'PKG-9-2026001')
        .map((l) => l.num);
    await expect.poll(bundleLines, { timeout: 10000 }).toEqual([2]);
    await library.getByRole('button', { name: '购物车' }).tap();
    await sheet.waitFor();
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
    // Confirms on screen what the request showed: the cart sheet, opened again, draws the bundle
    // once.
    await expect.poll(() => sheet.getByTestId('cart-bundle-bargain-item').count()).toBe(1);
    await screenshot(page, 'promotion_bundle_again');
    expect(errors).toEqual([]);
  });
});
