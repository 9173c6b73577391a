import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { DEMO_TOKENS } from '../mocks/user/fixtures';
import {
  backToRoute,
  launchBrowser,
  openCatalogueEntry,
  openPhonePage,
  pressBack,
  recordPostBodies,
  signIn,
  tapOpened,
  topPage,
} from './browser';
import { resetStandIn } from './stand_in_helpers';

/**
 * What a clerk chose on the sample order awaiting billing ("零售开单 待开单") is his, for that order:
 * the dispatch (kept with the cart he bills it in) and the shipping warehouse (kept on the phone)
 * come back when he opens the order again, after a reload too, and the next cart update sends his
 * dispatch, not the default; the goods he added are his own, another clerk opens the order as it
 * was shared.
 */

const ADDED = '维墨变频空调 KFR-26GW/BP3DN1Y 大1匹';

async function openAwaiting(page: Page): Promise<Locator> {
  await openCatalogueEntry(page, '零售开单 待开单');
  const screen = topPage(page, 'openOrder');
  await screen.getByText('王丽娟').waitFor();
  await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
  return screen;
}

/** Leaves the bill with the back key once the cart has sent what was changed, back on the shell. */
async function leave(page: Page, sent: () => boolean): Promise<void> {
  await expect.poll(sent, { timeout: 15000 }).toBe(true);
  await pressBack(page);
  await page.locator('[data-route-name="openOrder"]').waitFor({ state: 'detached' });
  await backToRoute(page, '/appMain');
}

describe('the choices of an order awaiting billing stay with it and its clerk', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('地址派工 and 迅风云仓（华东） come back when the order opens again, and after a reload', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    for (const area of ['cart', 'open-order']) await resetStandIn(page, area);
    const updates = recordPostBodies(page, '/v1/shopping-cart/cart');
    let screen = await openAwaiting(page);
    const dispatch = () => screen.getByRole('button', { name: /^派工方式/ });
    const warehouse = () => screen.getByTestId('shipping-warehouse-row');
    await dispatch().getByText('默认派工').waitFor();
    await dispatch().tap();
    const sheet = page.locator('[data-tag="DispatchSheet"]');
    await tapOpened(sheet.getByText('地址派工'));
    await sheet.waitFor({ state: 'detached' });
    await dispatch().getByText('地址派工').waitFor();
    await warehouse().tap();
    await tapOpened(page.getByTestId('list-bottom-dialog').getByText('迅风云仓（华东）'));
    await warehouse().filter({ hasText: '迅风云仓（华东）' }).waitFor();
    await leave(page, () => updates.some((b) => b.dispatchChannel === 1));

    for (const reload of [false, true]) {
      if (reload) {
        await page.reload();
        await page.getByTestId('work-page').waitFor();
      }
      const sentBefore = updates.length;
      screen = await openAwaiting(page);
      await dispatch().getByText('地址派工').waitFor();
      await warehouse().filter({ hasText: '迅风云仓（华东）' }).waitFor();
      // the goods and the negotiated price stay
      await screen.getByText('维墨变频空调 KFR-35GW/BP3DN1Y 1.5匹').waitFor();
      expect(
        await screen
          .getByRole('textbox', { name: '商议单价 维墨变频空调 KFR-35GW/BP3DN1Y 1.5匹', exact: true })
          .inputValue(),
      ).toBe('3199.00');
      // the next cart update sends his dispatch
      await screen.getByRole('button', { name: /^增加 维墨滚筒洗衣机/ }).tap();
      await expect.poll(() => updates.length, { timeout: 15000 }).toBeGreaterThan(sentBefore);
      expect(updates.slice(sentBefore).map((b) => b.dispatchChannel)).not.toContain(0);
      expect(updates.at(-1)?.dispatchChannel).toBe(1);
      await leave(page, () => true);
    }
    expect(errors).toEqual([]);
  });

  it('the goods one clerk added are his own: another clerk opens the order as it was shared', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    for (const area of ['cart', 'open-order']) await resetStandIn(page, area);
    const updates = recordPostBodies(page, '/v1/shopping-cart/cart');
    const screen = await openAwaiting(page);
    await screen.getByRole('button', { name: '添加商品' }).tap();
    const library = topPage(page, 'commonProductLibraryPage');
    const item = library
      .getByTestId('common-product-list')
      .last()
      .getByTestId('item-product')
      .filter({ hasText: ADDED });
    await item.waitFor();
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
    await item.getByRole('button', { name: '加购' }).tap();
    await pressBack(page);
    await screen.getByText(ADDED).waitFor();
    const plus = screen.getByRole('button', { name: `增加 ${ADDED}` });
    for (let i = 1; i < 5; i++) await tapOpened(plus);
    const sentFive = () =>
      updates.some((b) =>
        ((b.cartList ?? []) as { skuCode?: string; num?: number }[]).some(
          (l) => l.skuCode === 'KFR-26GW/BP3DN1Y' && l.num === 5,
        ),
      );
    await leave(page, sentFive);

    await signIn(page, DEMO_TOKENS.promotionLimited, /应答：.*zhoulei05/);
    const sentBefore = updates.length;
    const his = await openAwaiting(page);
    await his.getByText('维墨变频空调 KFR-35GW/BP3DN1Y 1.5匹').waitFor();
    expect(await his.getByText(ADDED).count()).toBe(0);
    await his.getByRole('button', { name: /^增加 维墨滚筒洗衣机/ }).tap();
    await expect.poll(() => updates.length, { timeout: 15000 }).toBeGreaterThan(sentBefore);
    const first = updates[sentBefore];
    expect(first.cartId).toBe('');
    expect(JSON.stringify(first.cartList)).not.toContain('KFR-26GW/BP3DN1Y');
    expect(errors).toEqual([]);
  });
});
