import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import {
  devHost,
  expandCatalogue,
  launchBrowser,
  openModulePage,
  openPhonePage,
  screenshot,
  signIn,
  topPage,
} from './browser';
import { DEMO_TOKENS } from '../mocks/user/fixtures';

/**
 * The dealer's product search and detail sheet in the demo: from the picking screen through the
 * search records to the results, their sort bar and the shared cart; the detail sheet of a tile;
 * the billing complete page, which the developer catalogue opens four pages above the picking
 * screen. The stand-in back end keeps the product-list queries it received.
 */

const DEALER_TOKEN = DEMO_TOKENS.dealer;
const DEALER_ORG = '1523345098765432101';
const DEALER_USER = '1523345302214582273';
const PICKING = 'distributeBillCommodityPage';
const SEARCH = 'distributeBillCommoditySearchPage';
const pickingArgs = {
  access_token: DEALER_TOKEN,
  org_id: DEALER_ORG,
  shop_org_id: DEALER_ORG,
  user_id: DEALER_USER,
};

const tile = (scope: Locator, sku: string) =>
  scope.locator(`[data-testid="commodity-tile"][data-sku="${sku}"]`);

async function listQueries(page: Page): Promise<Record<string, string>[]> {
  return page.evaluate(() =>
    fetch('/__stand-in/dis-billing/received')
      .then((r) => r.json() as Promise<{ path: string; query: Record<string, string> }[]>)
      .then((all) => all.filter((r) => r.path === '/v1/app/product/list').map((r) => r.query)),
  );
}

describe('dealer product search, detail and billing complete', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('searches, sorts, fills the same cart, shows a detail and starts the next bill', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await devHost(page, async (panel) => {
      await panel.getByLabel('访问令牌').fill(DEALER_TOKEN);
      await panel.getByRole('button', { name: '登录' }).tap();
      await panel.getByText(/应答：.*lihongmei/).waitFor();
      await panel.getByRole('tab', { name: /宿主页面/ }).tap();
      await panel.getByLabel('模块路由名').fill(PICKING);
      await panel.getByLabel('模块页面参数').fill(
        JSON.stringify({
          access_token: DEALER_TOKEN,
          org_id: DEALER_ORG,
          shop_org_id: DEALER_ORG,
          user_id: DEALER_USER,
        }),
      );
      await panel.getByRole('button', { name: '打开模块页面' }).tap();
    });
    const picking = topPage(page, PICKING);
    await tile(picking, '1001201').waitFor();

    // the search bar opens the search records; "空调" opens the results
    await picking.getByTestId('search-box').first().tap();
    const field = page.getByLabel('搜索内容');
    await field.fill('空调');
    await page.getByRole('button', { name: '搜索', exact: true }).tap();
    const results = topPage(page, SEARCH);
    await tile(results, '1001201').waitFor();
    await tile(results, '2200431').waitFor();
    await expect.poll(() => tile(results, '1003512').count()).toBe(0);
    await page.waitForTimeout(300);
    await screenshot(page, 'dis_billing_search');

    // "库存" three times: the codes 2, 1, 0
    const searched = async () => (await listQueries(page)).filter((q) => q.keyword === '空调');
    await expect.poll(async () => (await searched()).length).toBe(1);
    const sortBar = results.getByTestId('commodity-search-sort-bar');
    for (let i = 0; i < 3; i++) {
      await sortBar.getByRole('button', { name: '库存' }).tap();
      await expect.poll(async () => (await searched()).length).toBe(i + 2);
    }
    await sortBar.getByRole('button', { name: '销量' }).tap();
    await expect.poll(async () => (await searched()).length).toBe(5);
    const sent = await searched();
    expect(sent.map((q) => q.inventorySortType)).toEqual(['0', '2', '1', '0', '4']);
    expect(sent[0]).toMatchObject({
      orgId: DEALER_ORG,
      brand: '',
      containNullInventory: 'false',
      pageSize: '20',
    });

    // a stepper here fills the picking screen's cart
    await tile(results, '2200431').getByRole('button', { name: '增加' }).tap();
    await results.getByTestId('common-shopping-cart-large-bar').getByText('已选1件商品').waitFor();

    // the detail sheet of another brand's product: pictures in a grid, then its specifications
    await tile(results, '2200431').locator('img, div').first().tap();
    const sheet = page.getByTestId('product-detail-page');
    await sheet.getByTestId('product-pictures-grid').waitFor();
    await sheet.getByRole('tab', { name: '规格参数' }).tap();
    await sheet.getByText('KFR-72LW').waitFor();
    await sheet.getByRole('button', { name: '关闭' }).tap();
    await sheet.waitFor({ state: 'detached' });

    // clearing the field closes the results; back on the records, back again to the picking screen
    await results.getByRole('button', { name: '清除' }).tap();
    await results.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '返回' }).last().tap();
    await picking.waitFor();
    await picking.getByTestId('common-shopping-cart-large-bar').getByText('已选1件商品').waitFor();

    // the detail sheet of an own-brand product: one column of pictures, specification rows
    await tile(picking, '1001201').locator('div').first().tap();
    await sheet.getByTestId('product-pictures-column').waitFor();
    await expect
      .poll(() => sheet.getByRole('tab', { name: '商品介绍' }).getAttribute('aria-selected'))
      .toBe('true');
    await page.waitForTimeout(300);
    await screenshot(page, 'dis_billing_detail_pictures');
    await sheet.getByRole('tab', { name: '规格参数' }).tap();
    await sheet.getByText('一级能效').waitFor();
    await screenshot(page, 'dis_billing_detail_specs');
    await sheet.getByRole('button', { name: '关闭' }).tap();
    await sheet.waitFor({ state: 'detached' });

    // a product without specifications; the sheet starts on the pictures again
    await tile(picking, '1003512').locator('div').first().tap();
    await sheet.getByTestId('product-pictures-column').waitFor();
    await sheet.getByRole('tab', { name: '规格参数' }).tap();
    await sheet.getByText('暂无规格参数').waitFor();
    await sheet.getByRole('button', { name: '关闭' }).tap();
    await sheet.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('the catalogue opens the complete page above the picking screen; "继续开单" lands there with an empty cart', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await signIn(page, DEALER_TOKEN, /应答：.*lihongmei/);
    await openModulePage(page, PICKING, pickingArgs);
    // a cart left on the picking screen is kept for the dealer and comes back with the next opening
    await tile(topPage(page, PICKING), '1001201').getByRole('button', { name: '增加' }).tap();
    await topPage(page, PICKING)
      .getByTestId('common-shopping-cart-large-bar')
      .getByText('已选1件商品')
      .waitFor();
    await topPage(page, PICKING).getByRole('button', { name: '返回' }).first().tap();
    await page.locator(`[data-route-name="${PICKING}"]`).waitFor({ state: 'detached' });
    await page.getByText('看板', { exact: true }).last().tap();
    const catalogue = page.getByTestId('look-catalogue');
    await catalogue.waitFor();
    const entry = catalogue.getByRole('button', { name: '开单成功dis', exact: true });
    if (!(await entry.isVisible())) await expandCatalogue(page);
    await entry.tap();
    const complete = topPage(page, 'distributeBillCompletePage');
    await complete.getByText('恭喜您，开单成功！').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'dis_billing_complete');

    const picking = page.locator(`[data-route-name="${PICKING}"]`);
    await picking
      .getByTestId('common-shopping-cart-large-bar')
      .getByText('已选1件商品')
      .waitFor({ state: 'attached' });
    await complete.getByRole('button', { name: '继续开单' }).tap();
    await topPage(page, PICKING).waitFor();
    await topPage(page, PICKING)
      .getByTestId('common-shopping-cart-large-bar')
      .getByText('已选0件商品')
      .waitFor();
    await tile(topPage(page, PICKING), '1001201').waitFor();
    expect(errors).toEqual([]);
  });
});
