import { billingChecksReceived as received } from './stand_in_helpers';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  launchBrowser,
  openPhonePage,
  pressBack,
  screenshot,
  signInToCatalogue,
  tapCatalogueEntry,
  topPage,
} from './browser';
import { BILLING_TOKENS } from '../mocks/billing_checks/accounts';
import { DEMO_TOKENS } from '../mocks/user/fixtures';

/**
 * The billing entry ("开单") in the demo, for the billing sample accounts: a dealer with three shops
 * goes straight to the product library, a shop account has its own organisation checked first (a
 * restricted one sees the warning, whose "取消" closes the entry), other users and dealers without
 * the B2B right are refused, project bills start with the project choice, and the catalogue's shop
 * sheet keeps a refused shop from being chosen. The stand-in keeps the shop-list and submit-status
 * requests it received.
 */

const TOKENS = {
  dealerThreeShops: BILLING_TOKENS.dealerThreeShops,
  dealerWithoutB2B: BILLING_TOKENS.dealerWithoutB2B,
  restrictedShop: BILLING_TOKENS.restrictedShop,
  otherUser: BILLING_TOKENS.otherUser,
  shop: DEMO_TOKENS.shop,
};
const NORMAL_SHOP = '1486259836150411266';
const DEADLINE_SHOP = '1486259836150414011';
const ENTRY = 'dealerBillingModifiesPage';

/** A fresh phone page signed in with `token`, on the catalogue with every section open. */
async function start(browser: Browser, token: string) {
  const phone = await openPhonePage(browser);
  await signInToCatalogue(phone.page, token);
  return phone;
}

const tap = (page: Page, label: string) => tapCatalogueEntry(page, new RegExp(`^${label}$`));
const entryCount = (page: Page) => page.locator(`[data-route-name="${ENTRY}"]`).count();

describe('dealer billing entry', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('a dealer with three shops goes to the product library; closing it closes the entry', async () => {
    const { page, errors } = await start(browser, TOKENS.dealerThreeShops);
    const before = await received(page);
    await tap(page, '零售开单');
    const library = topPage(page, 'commonProductLibraryPage');
    await library.waitFor();
    await expect.poll(() => entryCount(page)).toBe(1);
    const after = await received(page);
    // the development server runs StrictMode, whose second mount of the library asks again
    const asked = after.shopLists.slice(before.shopLists.length);
    expect(asked.length).toBeGreaterThan(0);
    expect(new Set(asked)).toEqual(new Set(['liuqiang21']));
    // several shops: nothing chosen here, so no shop was checked
    expect(after.submitStatus.length).toBe(before.submitStatus.length);
    // the library asks for the shop itself; back closes its sheet first, then the library
    const sheet = page.getByTestId('list-bottom-dialog-with-button');
    await sheet.getByText('完成').waitFor();
    await screenshot(page, 'dealer_billing_library');
    await pressBack(page);
    await expect.poll(() => sheet.count()).toBe(0);
    await pressBack(page);
    await page.getByTestId('look-catalogue').waitFor();
    await expect.poll(() => entryCount(page)).toBe(0);
    expect(errors).toEqual([]);
  });

  it('a shop account checks its own organisation; a restricted one is closed by "取消" at once', async () => {
    const shop = await start(browser, TOKENS.shop);
    const before = await received(shop.page);
    await tap(shop.page, '零售开单');
    await topPage(shop.page, 'commonProductLibraryPage').waitFor();
    const asked = (await received(shop.page)).submitStatus.slice(before.submitStatus.length);
    expect(asked.map((q) => [q.orgId, q.checkType])).toEqual([
      [NORMAL_SHOP, '1'],
      [NORMAL_SHOP, '2'],
    ]);

    const { page, errors } = await start(browser, TOKENS.restrictedShop);
    await tap(page, '零售开单');
    const warn = page.getByTestId('billing-warn-dialog');
    await warn.getByText('您已被限制开单').waitFor();
    await screenshot(page, 'dealer_billing_restricted');
    const restrictedAsked = (await received(page)).submitStatus.filter((q) => q.orgId === DEADLINE_SHOP);
    expect(restrictedAsked.map((q) => q.checkType).slice(-2)).toEqual(['1', '2']);
    await warn.getByRole('button', { name: '取消' }).tap();
    await expect.poll(() => entryCount(page)).toBe(0);
    await page.getByTestId('look-catalogue').waitFor();
    expect(errors).toEqual([]);
  });

  it('a user of type 120 is refused; back within the 3 s closes only the entry', async () => {
    const { page, errors } = await start(browser, TOKENS.otherUser);
    const pages = () => page.locator('[data-testid="page-stack"] > [data-testid="page"]').count();
    const before = await pages();
    await tap(page, '零售开单');
    await page.getByText('非门店用户无法开单').first().waitFor();
    // back is taken once the loading layer of the user-data refresh is gone
    await pressBack(page);
    await expect.poll(() => entryCount(page), { timeout: 5000 }).toBe(0);
    await expect(pages()).resolves.toBe(before);
    // the delayed close must not close the catalogue's page or anything else
    await page.waitForTimeout(3500);
    await page.getByTestId('look-catalogue').waitFor();
    await expect.poll(() => page.getByTestId('look-catalogue').isVisible()).toBe(true);
    await expect(pages()).resolves.toBe(before);
    expect(errors).toEqual([]);
  });

  it('billMode 3 needs the B2B right; billMode 2 starts with the project choice', async () => {
    const { page, errors } = await start(browser, TOKENS.dealerWithoutB2B);
    await tap(page, '开单');
    await page.getByText('没有分销开单权限').first().waitFor();
    await expect.poll(() => entryCount(page), { timeout: 8000 }).toBe(0);

    await tap(page, '工程开单');
    const projects = topPage(page, 'billProjectListPage');
    await projects.getByText('选择工程信息').waitFor();
    await expect.poll(() => entryCount(page)).toBe(1);
    // three shops and none remembered: the project list asks for the shop first
    const sheet = page.getByTestId('list-bottom-dialog-with-button');
    await sheet.getByText('选择门店').waitFor();
    await screenshot(page, 'dealer_billing_projects');
    await sheet.getByText('取消', { exact: true }).tap();
    await expect.poll(() => sheet.count()).toBe(0);
    await projects.getByRole('button', { name: '返回' }).first().tap();
    // leaving the project choice without a project closes the entry too
    await expect.poll(() => entryCount(page)).toBe(0);
    expect(errors).toEqual([]);
  });

  it('at 188x406 (200% zoom) the shop sheet shows its title whole', async () => {
    const { page, errors } = await start(browser, TOKENS.dealerThreeShops);
    await page.setViewportSize({ width: 188, height: 406 });
    await tap(page, '选择门店');
    const harness = topPage(page, 'ShopSheetPage');
    await harness.getByRole('button', { name: '打开门店列表' }).tap();
    const sheet = page.getByTestId('list-bottom-dialog-with-button');
    const title = sheet.getByText('选择门店', { exact: true });
    await title.waitFor();
    expect(await title.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    expect(errors).toEqual([]);
  });

  it('the shop sheet keeps a refused shop and takes an accepted one', async () => {
    const { page, errors } = await start(browser, TOKENS.dealerThreeShops);
    await tap(page, '选择门店');
    const harness = topPage(page, 'ShopSheetPage');
    await harness.getByTestId('shop-sheet-harness').waitFor();
    await harness.getByRole('button', { name: '打开门店列表' }).tap();
    const sheet = page.getByTestId('list-bottom-dialog-with-button');
    await sheet.getByText('深圳福田中心店').tap();
    await sheet.getByRole('button', { name: '完成' }).tap();
    const warn = page.getByTestId('billing-warn-dialog');
    await warn.getByText('您已被限制开单').waitFor();
    await screenshot(page, 'dealer_billing_sheet_refused');
    await warn.getByRole('button', { name: '取消' }).tap();
    await expect.poll(() => sheet.isVisible()).toBe(true);
    await harness.getByText('尚未选择门店').waitFor();
    await sheet.getByText('深圳南山旗舰店').tap();
    await sheet.getByRole('button', { name: '完成' }).tap();
    await harness.getByText('当前门店：深圳南山旗舰店').waitFor();
    await expect.poll(() => sheet.count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
