import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openCatalogueEntry, pressBack, screenshot, topPage } from './browser';
import { openWithStandInReset, receivedBy, resetStandIn } from './stand_in_helpers';

/**
 * The goods rows of a promotion bill in the catalogue's harness over a sample cart: a kitchen bundle
 * of three, a flexible bundle with its child, a washing machine with gifts and the trade-in offer, a
 * heater and a product no longer on sale; on one address, then after a split.
 */

/** The back-end requests the page sends from now on (paths only). */
function recordApiPaths(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const type = request.resourceType();
    if (type !== 'fetch' && type !== 'xhr') return;
    const path = new URL(request.url()).pathname;
    // the app's own files aside (the lists of scripts the build writes are fetched too)
    if (['/__stand-in/', '/src/', '/node_modules/', '/assets/'].some((own) => path.startsWith(own))) return;
    paths.push(path);
  });
  return paths;
}

describe('promotion billing: the goods rows of a bill', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('draws bundles, members, the child, the price bubble and the product off sale; a split turns the rows', async () => {
    const { page, errors } = await openWithStandInReset(browser, 'promotion-billing');
    await resetStandIn(page, 'cart-options');
    const api = recordApiPaths(page);
    await openCatalogueEntry(page, '活动开单·订单与商品行');
    const screen = topPage(page, 'BillGoodsHarnessPage');
    await screen.locator('[data-testid="activity-state"][data-ready="true"]').waitFor({ timeout: 15000 });
    await screen.getByText('活动：春季焕新 以旧换新节（进行中）').waitFor();
    await screen.getByTestId('bill-order-view').waitFor({ timeout: 15000 });

    const rows = screen.getByTestId('goods-row');
    await expect.poll(() => rows.count(), { timeout: 15000 }).toBe(8);
    expect(await screen.getByText('套购总价：').count()).toBe(2);
    expect(await screen.getByText('套购数量', { exact: false }).count()).toBe(1);
    expect(await screen.getByTestId('member-number').allTextContents()).toEqual(['1', '1', '1']);
    await screen.getByText('更换套购商品').waitFor();
    await screen.getByText('该商品已失效').first().waitFor();
    const stale = rows.nth(7).getByTestId('main-goods-block');
    expect(await stale.evaluate((el) => getComputedStyle(el).opacity)).toBe('0.4');
    await screenshot(page, 'promotion_bill_goods_single');

    // The washing machine's negotiated price: 万 over 12000 while typing, gone after leaving.
    const washer = rows.nth(5);
    const price = washer.getByLabel('商议单价');
    await price.tap();
    await price.fill('');
    await price.pressSequentially('12000');
    await washer.getByTestId('price-bubble').getByText('万').waitFor();
    await screenshot(page, 'promotion_bill_goods_bubble');
    await price.press('Enter');
    await washer.getByTestId('price-bubble').getByText('万').waitFor({ state: 'detached' });

    await screen.getByRole('button', { name: '拆分' }).tap();
    await screen.getByText('请选择收货信息').waitFor();
    expect(await screen.getByText('到手价：').count()).toBeGreaterThanOrEqual(8);
    expect(await screen.getByText('暂不预约').count()).toBe(2);
    expect(await screen.getByText('商议单价').count()).toBe(0);
    await screen.getByText('取消多个地址的送货方式').waitFor();
    await screenshot(page, 'promotion_bill_goods_split');
    await screen.getByTestId('bottom-cart').getByText('已选9件商品').waitFor();

    // The views send nothing: only the activity's detail and its exclusion rules were asked.
    // (the signed-in user's data, which a busy machine may still be fetching from the start, aside)
    const startUp = ['/v1/exposure/userInfo', '/organization/getDealerConfig'];
    const ownPaths = [
      ...new Set(
        api.filter((p) => !startUp.some((s) => p.endsWith(s))).map((p) => p.replace(/^.*(\/v\d\/)/, '$1')),
      ),
    ].sort();
    expect(ownPaths).toEqual(['/v2/active/activityExcludeNew', '/v2/active/getActivityInfo']);
    const details = (await receivedBy(page, 'promotion-billing')).map((r) => r.path);
    expect(details.every((p) => p.endsWith('/v2/active/getActivityInfo'))).toBe(true);

    await pressBack(page);
    await page.getByTestId('look-catalogue').waitFor();
    expect(errors).toEqual([]);
  });
});
