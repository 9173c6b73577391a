import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openModulePage, screenshot, signIn, topPage } from './browser';
import { openWithStandInReset, receivedBy, resetStandIn } from './stand_in_helpers';
import { BILLING_TOKENS } from '../mocks/billing_checks/accounts';

/**
 * The checks before billing inside an activity, opened by the host for the billing entry's sample
 * accounts: a dealer with three shops chooses one and lands on the promotion billing for it; a shop
 * without a warehouse is sent to its dealer, a dealer without one to the warehouse creation; an
 * account without the stock right is never asked for its warehouses.
 */

const ROUTE = 'disPromotionChooseShopStore';
const BILL_ROUTE = 'distributePromoteBillCommodityPage';
/**
 * Kept as a string: 19 digits lie beyond Number.MAX_SAFE_INTEGER (16 digits), so a number literal
 * would be rounded to another id.
 */
const ACTIVITY = '1765987234510229505';
const ARGS = { promotion_id: ACTIVITY, to_bill: 1, source_deposit_code: '' };
const TOKENS = {
  dealerThreeShops: BILLING_TOKENS.dealerThreeShops,
  dealerNoShop: BILLING_TOKENS.dealerNoShop,
  dealerWithoutWarehouse: BILLING_TOKENS.dealerWithoutB2B,
  shopWithoutWarehouse: BILLING_TOKENS.restrictedShop,
};
/**
 * The id that choosing 深圳福田中心店, the second row of the sheet, must lead to: the first walk looks
 * for it in the requests made afterwards.
 */
const SECOND_SHOP = '1486259836150414011';

interface Received {
  path: string;
  query: Record<string, string>;
  body: unknown;
}

/**
 * Keeps the order and the repeats of the recorded requests, and matches by ending, so a prefix
 * before /store/getStore does not matter. It filters one reading and does not poll, so call it
 * after the screen has settled.
 */
const checksPaths = async (page: Page) =>
  (await receivedBy<Received>(page, 'promotion-detail'))
    .map((r) => r.path)
    .filter((p) => p.endsWith('/getIsEnableInventory') || p.endsWith('/store/getStore'));

async function open(browser: Browser, token: string) {
  const phone = await openWithStandInReset(browser, 'promotion-detail');
  await resetStandIn(phone.page, 'dis-products');
  await signIn(phone.page, token);
  await openModulePage(phone.page, ROUTE, ARGS);
  return phone;
}

describe('shop and warehouse before billing inside an activity', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('a dealer with three shops and a warehouse chooses the second and bills for it', async () => {
    const { page, errors } = await open(browser, TOKENS.dealerThreeShops);
    const sheet = page.getByTestId('distribution-list-dialog');
    await sheet.getByText('选择门店').waitFor({ timeout: 15000 });
    await expect
      .poll(() => sheet.getByText(/^深圳.+店$/).allInnerTexts())
      .toEqual(['深圳南山旗舰店', '深圳福田中心店', '深圳宝安壹方城店']);
    // the page itself is see-through: the sheet lies over the host's page
    await expect.poll(() => page.getByTestId('loading-layer').count()).toBe(0);
    await screenshot(page, 'promotion_choose_shop');
    await sheet.getByText('深圳福田中心店').tap();
    await sheet.getByText('完成').tap();

    const bill = topPage(page, BILL_ROUTE);
    await bill.waitFor({ timeout: 15000 });
    // Counted over the whole page, not the top page alone, so a chooser left lying under the
    // billing screen fails too.
    await expect.poll(() => page.locator(`[data-route-name="${ROUTE}"]`).count()).toBe(0);
    // the billing screen asks for the activity's goods of the chosen shop
    await expect
      .poll(
        async () =>
          (await receivedBy<Received>(page, 'dis-products')).some((r) =>
            JSON.stringify([r.query, r.body]).includes(SECOND_SHOP),
          ),
        { timeout: 15000 },
      )
      .toBe(true);
    const paths = await checksPaths(page);
    expect(paths.some((p) => p.endsWith('/getIsEnableInventory'))).toBe(true);
    expect(paths.some((p) => p.endsWith('/store/getStore'))).toBe(true);
    await screenshot(page, 'promotion_choose_shop_billing');
    expect(errors).toEqual([]);
  });

  it('a shop without a warehouse is sent to its dealer; a dealer without one creates it', async () => {
    const shop = await open(browser, TOKENS.shopWithoutWarehouse);
    const tips = shop.page.getByText('检测到您目前尚未有仓库，邀请您现在建立仓库');
    await tips.waitFor({ timeout: 15000 });
    await screenshot(shop.page, 'promotion_no_warehouse');
    await shop.page.getByRole('button', { name: '我知道了' }).tap();
    await shop.page.getByText('目前您尚未有仓库，请您尽快联系上级经销商').waitFor();
    await expect.poll(() => shop.page.locator(`[data-route-name="${ROUTE}"]`).count()).toBe(0);
    expect(shop.errors).toEqual([]);

    // The same notice and button as for the shop; only what follows differs. A second open gives
    // this account its own page, error list and fresh recordings.
    const dealer = await open(browser, TOKENS.dealerWithoutWarehouse);
    await dealer.page.getByText('检测到您目前尚未有仓库，邀请您现在建立仓库').waitFor({ timeout: 15000 });
    await dealer.page.getByRole('button', { name: '我知道了' }).tap();
    await topPage(dealer.page, 'distributeCreateWarehousePage').waitFor({ timeout: 15000 });
    await expect.poll(() => dealer.page.locator(`[data-route-name="${ROUTE}"]`).count()).toBe(0);
    expect(dealer.errors).toEqual([]);
  });

  it('without the stock right no warehouse is asked for; no shop is told', async () => {
    const { page, errors } = await open(browser, TOKENS.dealerNoShop);
    await page.getByText('当前没有门店').waitFor({ timeout: 15000 });
    await expect.poll(() => page.locator(`[data-route-name="${ROUTE}"]`).count()).toBe(0);
    const paths = await checksPaths(page);
    expect(paths.some((p) => p.endsWith('/getIsEnableInventory'))).toBe(true);
    // An empty list alone would also pass if the checks had not run; the line above rules that
    // out. The paths are read only after the notice has shown and the route has gone.
    expect(paths.filter((p) => p.endsWith('/store/getStore'))).toEqual([]);
    expect(errors).toEqual([]);
  });
});
