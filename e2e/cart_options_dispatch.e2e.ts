import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { DEMO_TOKENS, dispatchSetToken } from '../mocks/user/fixtures';
import {
  launchBrowser,
  openCatalogueEntry,
  openModulePage,
  openPhonePage,
  recordPostBodies,
  screenshot,
  signIn,
  startUserShown,
  topPage,
} from './browser';

/**
 * The dispatch way of a bill in the demo: a retail bill opens with 默认派工; 分销派工 without a worker
 * lead is refused with its reason; the chosen way reaches the cart update as its channel; a right
 * taken away meanwhile is caught at the confirmation; an out-of-province project fixes 地址派工 and a
 * tap on the row tells why.
 */

const EVERY_RIGHT = dispatchSetToken('SLAD');

function watchCartUpdates(page: Page): Record<string, unknown>[] {
  return recordPostBodies(page, '/v1/shopping-cart/cart');
}

describe('the dispatch way of a bill', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('chooses the way of a retail bill, refuses 分销派工 without a worker lead and catches a right taken away', async () => {
    const { page, errors } = await openPhonePage(browser);
    const cartUpdates = watchCartUpdates(page);
    await page.getByTestId('work-page').waitFor();
    await signIn(page, EVERY_RIGHT, /应答：.*dispatchset15/);
    await openCatalogueEntry(page, '零售开单 待开单');

    const screen = topPage(page, 'openOrder');
    const row = screen.getByRole('button', { name: '派工方式' });
    await row.getByText('默认派工').waitFor();
    await screenshot(page, 'cart_options_dispatch_row');

    await row.tap();
    const sheet = page.locator('[data-tag="DispatchSheet"]');
    await sheet.getByText('分销派工').waitFor();
    await screenshot(page, 'cart_options_dispatch_sheet');
    await sheet.getByText('分销派工').tap();
    await page.getByText('请优先关联工人分销的线索').first().waitFor();
    // The refused way leaves the sheet open for another choice.
    await sheet.getByText('地址派工').tap();
    await sheet.waitFor({ state: 'detached' });
    await row.getByText('地址派工').waitFor();
    await expect.poll(() => cartUpdates[cartUpdates.length - 1]?.dispatchChannel, { timeout: 10000 }).toBe(1);

    // The clerk loses the right to dispatch by address while the bill is open.
    await page.evaluate(
      (token) =>
        fetch('/__stand-in/user/reset', {
          method: 'POST',
          body: JSON.stringify({ revoked: [{ token, button: 'dispatch_location' }] }),
        }),
      EVERY_RIGHT,
    );
    await screen.getByRole('button', { name: '确认开单' }).tap();
    await page.getByText('可选派工方式发生变化，请重新选择派工方式').first().waitFor();
    await screenshot(page, 'cart_options_dispatch_changed');
    expect(errors).toEqual([]);
  });

  it('fixes 地址派工 for a project outside the province and tells why on a tap', async () => {
    const { page, errors } = await openPhonePage(browser);
    const cartUpdates = watchCartUpdates(page);
    await page.getByTestId('work-page').waitFor();
    await signIn(page, dispatchSetToken('S'), /应答：.*dispatchset01/);
    await openModulePage(page, 'openOrder', { orderId: '1770523448102961153', orderNo: 'GC202403180003' });

    const screen = topPage(page, 'openOrder');
    await screen.getByText('南京江宁金鹰世界商业综合体').waitFor();
    const row = screen.getByRole('button', { name: '派工方式' });
    await row.getByText('地址派工').waitFor();
    expect(await row.getAttribute('data-locked')).toBe('true');
    await row.tap();
    await page.getByText('该工程订单为省外跨区订单，不支持更改派工方式').first().waitFor();
    expect(await page.locator('[data-tag="DispatchSheet"]').count()).toBe(0);
    await screenshot(page, 'cart_options_dispatch_province');
    await expect.poll(() => cartUpdates[cartUpdates.length - 1]?.dispatchChannel, { timeout: 10000 }).toBe(1);
    expect(errors).toEqual([]);
  });

  it('keeps the sheet shut and says so when the user cannot be reloaded', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    // this user loads once and then fails: the shell's start-up load must not be the one that takes it
    await startUserShown(page);
    await signIn(page, DEMO_TOKENS.dispatchReloadFails, /应答：.*lintao20/);
    await openCatalogueEntry(page, '零售开单 待开单');
    const screen = topPage(page, 'openOrder');
    const row = screen.getByRole('button', { name: '派工方式' });
    await row.waitFor();
    await row.tap();
    await page.getByText('用户信息加载失败，请稍后重试').first().waitFor();
    await screenshot(page, 'cart_options_dispatch_reload_failed');
    expect(await page.locator('[data-tag="DispatchSheet"]').count()).toBe(0);
    // The reply's message is the only word on it: no second, vaguer toast follows.
    await page.getByText('用户信息加载失败，请稍后重试').first().waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    expect(await page.getByText('数据请求失败').count()).toBe(0);
    // The refused reloads are logged as request failures; nothing else may go wrong.
    expect(errors.filter((e) => !e.includes('请求数据失败'))).toEqual([]);
  });
});
