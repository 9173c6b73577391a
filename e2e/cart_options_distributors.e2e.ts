import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { demoHandle, launchBrowser, openPhonePage, screenshot } from './browser';

/**
 * The distributor panel of a distribution bill in the demo. The bill screens that own it are not
 * built yet, so the walk drives the setting view from the demo's own modules, as those screens will:
 * load the list, open the panel, choose, and read the cart.
 */

/** Runs in the page, with the product library's door and the locator from the demo's handle. */
const inPage = async (page: Page, body: string) => {
  await demoHandle(page);
  return page.evaluate(`(async () => {
    const lib = await window.__vimoDemo.salesProductLibrary();
    const { locator } = window.__vimoDemo;
    lib.registerSalesProductLibrary(locator);
    ${body}
  })()`);
};

describe('cart options: the distributor panel', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('refuses an incomplete address and hands a complete pair to the cart, closing 300 ms later', async () => {
    const { page, errors } = await openPhonePage(browser);
    const listRequests: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname.endsWith('/v1/customer/getDistributorListByOrgId'))
        listRequests.push(r.url());
    });
    await page.getByTestId('work-page').waitFor();
    await inPage(
      page,
      `const view = new lib.DistributorSettingView();
       view.initialize();
       window.__distributorView = view;
       await view.showDistributorListSheet();`,
    );
    const panel = page.getByTestId('distributor-list');
    await panel.getByText('销售品类：冰箱，洗衣机').waitFor();
    expect(listRequests).toHaveLength(1);
    await expect.poll(() => panel.getByRole('button', { name: '取消' }).count()).toBe(0);

    await panel.getByText('惠州惠城百佳电器行').tap();
    await panel.getByText('收货信息缺失，请联系业务员').waitFor();
    await screenshot(page, 'cart_options_distributor_addresses');
    await panel.getByText('江北文明一路12号').tap();
    await page.getByText('请选择完整的分销商地址信息！').first().waitFor();
    await expect.poll(() => panel.getByRole('button', { pressed: true }).count()).toBe(0);

    await panel.getByText('江北云山西路8号门店').tap();
    await panel.getByRole('button', { pressed: true }).waitFor();
    await panel.waitFor({ state: 'detached' });
    const pair = await inPage(
      page,
      `const cart = lib.ShoppingCartCenter._getInstance();
       return [cart.localCustomerInfo?.id, cart.localCustomerInfo?.orgName, cart.localCustomerAddress?.id];`,
    );
    expect(pair).toEqual(['ORG44130201', '惠州惠城百佳电器行', 'DZ4413020202']);

    // Opened again from the section's edit icon: the cart's pair is checked and "取消" leaves it.
    await inPage(
      page,
      `await window.__distributorView.showDistributorListSheet({ shouldRefreshList: false });`,
    );
    await panel.getByRole('button', { pressed: true }).filter({ hasText: '惠州惠城百佳电器行' }).waitFor();
    expect(listRequests).toHaveLength(1);
    await screenshot(page, 'cart_options_distributor_reopened');
    await panel.getByRole('button', { name: '取消' }).tap();
    await panel.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});
