import { failNextWith } from './stand_in_helpers';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import {
  launchBrowser,
  openModulePage,
  openPhonePage,
  screenshot,
  signIn,
  tapAgain,
  topPage,
} from './browser';
import { signInAs } from './journey_steps';
import { GOODS_DEALER_TOKEN } from '../mocks/product_manager/accounts';
import { DEMO_TOKENS } from '../mocks/user/fixtures';

/**
 * A dealer picks goods for a bill in the demo: the development host signs the dealer in and opens
 * the picking page as the host app does, with the token, the organisation, the shop and the user.
 * The stand-in back end keeps the product-list queries and the details bodies it received.
 */

const DEALER_TOKEN = DEMO_TOKENS.dealer;
const NO_SHOP_TOKEN = DEMO_TOKENS.dealerNoShop;
const DEALER_ORG = '1523345098765432101';
const DEALER_USER = '1523345302214582273';
const ROUTE = 'distributeBillCommodityPage';
/** Another user of the same dealer: its goods clerk. */
const GOODS_CLERK_TOKEN = GOODS_DEALER_TOKEN;
const GOODS_CLERK_USER = '1523345302214582321';

const tile = (scope: Locator, sku: string) =>
  scope.locator(`[data-testid="commodity-tile"][data-sku="${sku}"]`);

async function received(page: Page) {
  const all = await page.evaluate(() =>
    fetch('/__stand-in/dis-billing/received').then(
      (r) => r.json() as Promise<{ path: string; query: Record<string, string>; body: unknown }[]>,
    ),
  );
  return {
    listQueries: all.filter((r) => r.path === '/v1/app/product/list').map((r) => r.query),
    detailBodies: all.filter((r) => r.path === '/v1/product/details').map((r) => r.body),
  };
}

describe('dealer product picking', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('picks goods into the cart, clears invalid ones, checks before billing and restores the cart', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await signIn(page, DEALER_TOKEN, /应答：.*lihongmei/);
    const args = {
      access_token: DEALER_TOKEN,
      org_id: DEALER_ORG,
      shop_org_id: DEALER_ORG,
      user_id: DEALER_USER,
    };
    await openModulePage(page, ROUTE, args);

    const picking = topPage(page, ROUTE);
    const bar = picking.getByTestId('commodity-filter-bar');
    await bar.getByRole('button', { name: '维墨' }).waitFor();
    await bar.getByRole('button', { name: '全部品类' }).waitFor();
    await tile(picking, '1001201').waitFor();
    // in filter mode the goods without stock sit behind the divider at the end
    await picking.getByRole('button', { name: '查看无库存商品' }).waitFor();
    await expect.poll(() => tile(picking, '1007730').count()).toBe(0);
    await page.waitForTimeout(300);
    await screenshot(page, 'dis_billing_picking');

    // the steppers fill the cart bar: 2 × 2899 + 3 × 3333.33 + 1 × 2499
    await tile(picking, '1001201').getByRole('button', { name: '增加' }).tap();
    await tile(picking, '1001201').getByRole('button', { name: '增加' }).tap();
    for (let i = 0; i < 3; i++) await tile(picking, '1003512').getByRole('button', { name: '增加' }).tap();
    await tile(picking, '1001266').getByRole('button', { name: '增加' }).tap();
    const cart = picking.getByTestId('common-shopping-cart-large-bar');
    await cart.getByText('已选6件商品').waitFor();
    await expect.poll(() => cart.getByTestId('common-price-size-text').innerText()).toMatch(/18296\s*\.99/);

    // the cart panel refreshes the goods: one left the sales area and is cleared
    await page.getByTestId('common-shopping-cart-large-bar').getByRole('button', { name: /已选/ }).tap();
    const panel = page.getByTestId('commodity-cart-dialog');
    await panel.getByText('该商品已失效').waitFor();
    await cart.getByText('已选5件商品').waitFor();
    await expect.poll(() => cart.getByTestId('common-price-size-text').innerText()).toMatch(/15797\s*\.99/);
    await page.waitForTimeout(300);
    await screenshot(page, 'dis_billing_cart');
    await panel.getByRole('button', { name: '清空失效商品' }).tap();
    await expect.poll(() => panel.getByText('该商品已失效').count()).toBe(0);
    await page.getByTestId('common-shopping-cart-large-bar').getByRole('button', { name: /已选/ }).tap();
    await panel.waitFor({ state: 'detached' });

    // "去开单" refreshes the picked goods; a refused refresh counts as no news: the cart and the screen stay
    await failNextWith(page, 'dis-billing', '/v1/product/details', 5000, {
      message: '商品信息查询失败，请稍后再试',
    });
    const countOf = async () => (await received(page)).detailBodies.length;
    const sent = await countOf();
    await cart.getByRole('button', { name: '去开单', exact: true }).tap();
    await expect.poll(countOf).toBe(sent + 1);
    await tapAgain(cart.getByRole('button', { name: '去开单', exact: true }));
    await expect.poll(countOf).toBe(sent + 2);
    await cart.getByText('已选5件商品').waitFor();
    await expect.poll(() => picking.isVisible()).toBe(true);

    const seen = await received(page);
    expect(seen.listQueries[0]).toEqual({
      orgId: DEALER_ORG,
      currentPage: '1',
      brand: '1001',
      containNullInventory: 'true',
      inventorySortType: '1',
      keyword: '',
      levelOneCid: '',
      levelTwoCid: '',
      prodSaleInfo: '',
      pageSize: '20',
    });
    expect(seen.detailBodies.slice(-2)).toEqual([
      ['1001201', '1003512'],
      ['1001201', '1003512'],
    ]);

    // leaving archives the cart; opening again restores it
    await picking
      .getByRole('button', { name: '返回' })
      .tap()
      .catch(() => undefined);
    await topPage(page, ROUTE).waitFor({ state: 'detached' });
    await openModulePage(page, ROUTE, args);
    await topPage(page, ROUTE)
      .getByTestId('common-shopping-cart-large-bar')
      .getByText('已选5件商品')
      .waitFor();
    await tile(topPage(page, ROUTE), '1001201').waitFor();

    // an empty cart: "请至少选择1件商品" once, however fast the taps
    await topPage(page, ROUTE)
      .getByTestId('common-shopping-cart-large-bar')
      .getByRole('button', { name: /已选/ })
      .tap();
    await page.getByRole('button', { name: '清空购物车' }).tap();
    await page.getByText('是否清空购物车？').waitFor();
    await page.getByRole('button', { name: '确认' }).tap();
    await page.getByTestId('commodity-cart-dialog').getByText('暂无商品').waitFor();
    await topPage(page, ROUTE)
      .getByTestId('common-shopping-cart-large-bar')
      .getByRole('button', { name: /已选/ })
      .tap();
    const before = (await received(page)).detailBodies.length;
    const go = topPage(page, ROUTE).getByRole('button', { name: '去开单', exact: true });
    await go.tap();
    await go.tap();
    await page.getByText('请至少选择1件商品').waitFor();
    await expect.poll(() => page.getByText('请至少选择1件商品').count()).toBe(1);
    expect((await received(page)).detailBodies.length).toBe(before);

    expect(errors).toEqual([]);
  });

  // Another user of the same dealer signs in on the panel while the library is open: the cart stays
  // the first user's, for them to find again, and the next user starts with none.
  it('keeps the cart for the user who filled it across a switch of user on the panel', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await signInAs(page, '示例经销商令牌', /应答：.*lihongmei/);
    const open = (token: string, userId: string) =>
      openModulePage(page, ROUTE, {
        access_token: token,
        org_id: DEALER_ORG,
        shop_org_id: DEALER_ORG,
        user_id: userId,
      });
    await open(DEALER_TOKEN, DEALER_USER);
    const washer = tile(topPage(page, ROUTE), '1005120');
    await washer.getByRole('button', { name: '增加' }).tap();
    const bar = () => topPage(page, ROUTE).getByTestId('common-shopping-cart-large-bar');
    await bar().getByText('已选1件商品').waitFor();

    // the switch takes the library away; the goods clerk opens it with a cart of his own
    await signInAs(page, '商品管理经销商令牌', /应答：.*zhoumin06/);
    await topPage(page, ROUTE).waitFor({ state: 'detached' });
    await open(GOODS_CLERK_TOKEN, GOODS_CLERK_USER);
    await tile(topPage(page, ROUTE), '1005120').waitFor();
    await bar().getByText('已选0件商品').waitFor();
    await screenshot(page, 'dis_billing_next_users_cart');

    // back to the dealer: the washer is in his cart again
    await signInAs(page, '示例经销商令牌', /应答：.*lihongmei/);
    await topPage(page, ROUTE).waitFor({ state: 'detached' });
    await open(DEALER_TOKEN, DEALER_USER);
    await bar().getByText('已选1件商品').waitFor();
    expect(errors).toEqual([]);
  });

  it('a user without a shop gets the notice and the page closes after 3 s', async () => {
    const { page } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await signIn(page, NO_SHOP_TOKEN, /应答：.*zhaolei07/);
    await openModulePage(page, ROUTE, { access_token: NO_SHOP_TOKEN, user_id: '1523345302214582290' });
    await topPage(page, ROUTE).waitFor();
    await page.getByText('当前账户没有门店，无法进行开单处理').waitFor();
    const opened = Date.now();
    await topPage(page, ROUTE).waitFor({ state: 'detached', timeout: 8000 });
    expect(Date.now() - opened).toBeGreaterThan(2000);
  });
});
