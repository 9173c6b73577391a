import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import {
  launchBrowser,
  openCatalogue,
  openCatalogueEntry,
  openModulePage,
  openPhonePage,
  screenshot,
  signIn,
  tapOpened,
  topPage,
} from './browser';
import { receivedBy } from './stand_in_helpers';
import { DEMO_TOKENS } from '../mocks/user/fixtures';

/**
 * A dealer bills the goods of a promotion activity in the demo: the development host opens the
 * promotion product screen with the parameter map the shop choice hands over. The stand-in back
 * end keeps the page queries, the validity bodies and the details refreshes it received.
 */

const DEALER_TOKEN = DEMO_TOKENS.dealer;
const ROUTE = 'distributePromoteBillCommodityPage';
const SEARCH = 'distributePromoteBillCommoditySearchPage';
const ORG = '1523345098765432101';
const ACTIVITY = '1765987234510229505';

const data = (depositNO = '') => ({
  accessToken: DEALER_TOKEN,
  orgID: ORG,
  shopOrgId: ORG,
  userID: '1523345302214582273',
  promoteID: ACTIVITY,
  handleType: '2',
  depositNO,
});

const tile = (scope: Locator, sku: string) =>
  scope.locator(`[data-testid="promote-commodity-tile"][data-sku="${sku}"]`);
const cartBar = (scope: Locator) => scope.getByTestId('common-shopping-cart-large-bar');
const openCart = (scope: Locator) => cartBar(scope).getByRole('button', { name: /已选/ }).tap();

async function received(page: Page) {
  const all = await receivedBy(page, 'dis-products');
  return {
    pages: all.filter((r) => r.path === '/v1/product/product-page').map((r) => r.query),
    validity: all.filter((r) => r.path === '/v1/product/active/product-page-valid').map((r) => r.body),
    details: all.filter((r) => r.path === '/v1/product/details').map((r) => r.body),
  };
}

describe('dealer promotion billing', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('picks the activity goods by category, checks the cart, searches, restores and continues', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await page.evaluate(() => fetch('/__stand-in/dis-products/reset', { method: 'POST' }));
    await signIn(page, DEALER_TOKEN, /应答：.*lihongmei/);
    await openModulePage(page, ROUTE, { data: data() });

    const screen = topPage(page, ROUTE);
    const filter = screen.getByTestId('promote-filter-bar');
    await filter.getByRole('button', { name: '全部品类' }).waitFor();
    await tile(screen, 'LZ-KT-35').waitFor();
    await tile(screen, 'LZ-KT-35').getByRole('button', { name: '选择套购商品' }).waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'dis_promote_billing_goods');

    // a tap on a tile opens the product's detail sheet
    await tile(screen, 'LZ-KT-35').getByText('澜舟变频挂式空调').tap();
    const sheet = page.getByTestId('product-detail-page');
    await sheet.getByRole('tab', { name: '规格参数' }).tap();
    await sheet.getByText('澜舟').first().waitFor();
    await sheet.getByRole('button', { name: '关闭' }).tap();
    await sheet.waitFor({ state: 'detached' });

    // the suit button opens the by-product chooser with the product; closing it without a product
    // changes nothing
    await tile(screen, 'LZ-KT-35').getByRole('button', { name: '选择套购商品' }).tap();
    const chooser = topPage(page, 'distributeByroductList');
    await chooser.locator('[data-testid="byproduct-item"][data-sku="LZ-PJ-ZJ"]').waitFor();
    const asked = (await receivedBy(page, 'dis-customers')).filter(
      (r) => r.path === '/v1/product/product-page-by',
    );
    expect(asked.at(-1)?.query).toMatchObject({
      orgId: ORG,
      activityId: ACTIVITY,
      skuCode: 'LZ-KT-35',
      currentPage: '1',
      pageSize: '20',
    });
    await chooser.getByTestId('byproduct-list-page').waitFor();
    await page.goBack();
    await chooser.waitFor({ state: 'detached' });
    await cartBar(screen).getByText('已选0件商品').waitFor();

    // the category "热水器"
    await filter.getByRole('button', { name: '全部品类' }).tap();
    await page.getByTestId('filter-dialog').getByRole('button', { name: '热水器' }).tap();
    await tile(screen, 'LZ-RSQ-16').waitFor();
    await expect.poll(() => tile(screen, 'LZ-KT-35').count()).toBe(0);

    // the cart button: the 16-litre heater twice, the 18-litre once (the check makes it invalid)
    const cartOf = (sku: string) => tile(screen, sku).getByRole('button', { name: '加入购物车' });
    await cartOf('LZ-RSQ-16').tap();
    await cartOf('LZ-RSQ-16').tap();
    await cartOf('LZ-RSQ-18').tap();
    await cartBar(screen).getByText('已选3件商品').waitFor();

    // the cart: newest first, the invalid heater flagged and left out of the totals, one check
    const before = (await received(page)).validity.length;
    await openCart(screen);
    const dialog = page.getByTestId('promote-cart-dialog');
    await dialog.getByText('该商品已失效').waitFor();
    await cartBar(screen).getByText('已选2件商品').waitFor();
    const seen = await received(page);
    expect(seen.validity.length).toBe(before + 1);
    expect(seen.validity.at(-1)).toEqual([
      { skuCode: 'LZ-RSQ-16', childSkuCode: '', isActivityGroupProduct: 0 },
      { skuCode: 'LZ-RSQ-18', childSkuCode: '', isActivityGroupProduct: 0 },
    ]);
    // the invalid line was sorted first, so the reversed list shows it last
    const keys = await dialog
      .getByTestId('promote-cart-tile')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-key')));
    expect(keys).toEqual(['LZ-RSQ-16', 'LZ-RSQ-18']);
    // a listed row that turned invalid left the list
    await expect.poll(() => tile(screen, 'LZ-RSQ-18').count()).toBe(0);
    const heater = dialog.locator('[data-testid="promote-cart-tile"][data-key="LZ-RSQ-16"]');
    await heater.getByRole('button', { name: '加' }).tap();
    await cartBar(screen).getByText('已选3件商品').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'dis_promote_billing_cart');
    await dialog.getByRole('button', { name: '清空失效商品' }).tap();
    await expect.poll(() => dialog.getByText('该商品已失效').count()).toBe(0);
    await openCart(screen);
    await dialog.waitFor({ state: 'detached' });

    // "去开单" keeps the screen (the continuing steps open from here)
    await cartBar(screen).getByRole('button', { name: '去开单', exact: true }).tap();
    await expect.poll(() => screen.isVisible()).toBe(true);

    // the search: "库存" twice, then "销量"
    await screen.getByTestId('search-box').first().tap();
    await page.getByLabel('搜索内容').fill('热水器');
    await page.getByRole('button', { name: '搜索', exact: true }).tap();
    const results = topPage(page, SEARCH);
    await tile(results, 'LZ-RSQ-60').waitFor();
    const sortBar = results.getByTestId('promote-sort-bar');
    const searched = async () => (await received(page)).pages.filter((q) => q.keyword === '热水器');
    await expect.poll(async () => (await searched()).length).toBe(1);
    await sortBar.getByRole('button', { name: '库存' }).tap();
    await expect.poll(async () => (await searched()).length).toBe(2);
    await expect
      .poll(() => sortBar.locator('img').first().getAttribute('data-arrow'))
      .toBe('assets/images/icon_arrows_up.png');
    await sortBar.getByRole('button', { name: '库存' }).tap();
    await expect.poll(async () => (await searched()).length).toBe(3);
    await expect
      .poll(() => sortBar.locator('img').first().getAttribute('data-arrow'))
      .toBe('assets/images/icon_arrows_dow.png');
    await sortBar.getByRole('button', { name: '销量' }).tap();
    await expect.poll(async () => (await searched()).length).toBe(4);
    const sent = await searched();
    expect(sent.map((q) => q.type)).toEqual([undefined, '2', '1', '4']);
    expect(sent[0]).toEqual({
      activityId: ACTIVITY,
      orgId: ORG,
      currentPage: '1',
      keyword: '热水器',
      levelOneCid: '',
      levelTwoCid: '',
      pageSize: '20',
    });
    // the search shows the same cart
    await cartBar(results).getByText('已选3件商品').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'dis_promote_billing_search');

    // the product screen's own queries: null "type" left out, the category's "levelOneCid"
    const listed = (await received(page)).pages.filter((q) => q.keyword === '');
    expect(listed[0]).toEqual({
      activityId: ACTIVITY,
      orgId: ORG,
      currentPage: '1',
      keyword: '',
      levelOneCid: '',
      levelTwoCid: '',
      pageSize: '20',
    });
    expect(listed.some((q) => q.levelOneCid === '304')).toBe(true);

    // back to the product screen and out: the cart is archived; opening again restores it
    await results.getByRole('button', { name: '返回' }).first().tap();
    // the arrow of the page below, at the same spot: a next tap, after the double-tap time
    await tapOpened(page.getByRole('button', { name: '返回' }).first());
    await topPage(page, ROUTE).getByTestId('search-box').first().waitFor();
    await tapOpened(topPage(page, ROUTE).getByRole('button', { name: '返回' }).first());
    await topPage(page, ROUTE).waitFor({ state: 'detached' });
    const detailsBefore = (await received(page)).details.length;
    await openModulePage(page, ROUTE, { data: data() });
    await cartBar(topPage(page, ROUTE)).getByText('已选3件商品').waitFor();
    await expect.poll(async () => (await received(page)).details.length).toBe(detailsBefore + 1);
    expect((await received(page)).details.at(-1)).toEqual(['LZ-RSQ-16']);
    await topPage(page, ROUTE).getByRole('button', { name: '返回' }).first().tap();
    await topPage(page, ROUTE).waitFor({ state: 'detached' });

    // a deposit: its goods preselected, the washer's invalid stand merged into the washer's line
    const archiveBefore = await page.evaluate(() =>
      Object.entries(localStorage).filter(([k]) => k.includes('ArchivedKeyBillingDis-promote(')),
    );
    await openModulePage(page, ROUTE, { data: data('CHIP-001') });
    const deposit = topPage(page, ROUTE);
    await cartBar(deposit)
      .getByText(/已选\d+件商品/)
      .waitFor();
    await openCart(deposit);
    const depositCart = page.getByTestId('promote-cart-dialog');
    await depositCart.locator('[data-key="LZ-XYJ-10-LZ-PJ-HG"]').getByText('该商品已失效').waitFor();
    await expect
      .poll(() => depositCart.locator('[data-key="LZ-RSQ-16"]').getByLabel('数量').inputValue())
      .toBe('2');
    await page.waitForTimeout(300);
    await screenshot(page, 'dis_promote_billing_deposit');
    await depositCart.getByRole('button', { name: '清空失效商品' }).tap();
    await expect.poll(() => depositCart.locator('[data-key="LZ-XYJ-10-LZ-PJ-HG"]').count()).toBe(0);
    await expect
      .poll(() => depositCart.locator('[data-key="LZ-XYJ-10"]').getByLabel('数量').inputValue())
      .toBe('5');
    await openCart(deposit);
    await depositCart.waitFor({ state: 'detached' });
    await deposit.getByRole('button', { name: '返回' }).first().tap();
    await topPage(page, ROUTE).waitFor({ state: 'detached' });
    const archiveAfter = await page.evaluate(() =>
      Object.entries(localStorage).filter(([k]) => k.includes('ArchivedKeyBillingDis-promote(')),
    );
    expect(archiveAfter).toEqual(archiveBefore);

    // the catalogue's completion page: "继续开单" returns to the reloaded product screen
    await openCatalogue(page);
    await openCatalogueEntry(page, '活动开单成功dis');
    const complete = topPage(page, 'distributePromoteBillCompletePage');
    await complete.getByText('恭喜您，开单成功！').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'dis_promote_billing_complete');
    // "查看详情" opens the activity order the bill made; back returns here
    await complete.getByRole('button', { name: '查看详情' }).tap();
    const order = topPage(page, 'distributeBillDetailPage');
    await order.getByText('HD202406200101').first().waitFor();
    await page.goBack();
    await order.waitFor({ state: 'detached' });
    await complete.getByText('恭喜您，开单成功！').waitFor();
    const pagesBefore = (await received(page)).pages.length;
    await complete.getByRole('button', { name: '继续开单' }).tap();
    await tile(topPage(page, ROUTE), 'LZ-KT-35').waitFor();
    await expect.poll(async () => (await received(page)).pages.length).toBeGreaterThan(pagesBefore);

    expect(errors).toEqual([]);
  });
});
