import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import {
  launchBrowser,
  openCatalogueEntry,
  openModulePage,
  openPhonePage,
  rowAction,
  screenshot,
  signIn,
  tapOpened,
  topPage,
} from './browser';
import { openWithStandInReset, otherTab, sendFromTab } from './stand_in_helpers';
import { SAMPLE_TOKEN } from '../src/dev_host/dev_host_samples';
import { TRANSFER_TOKENS } from '../mocks/transfers/fixtures';

/**
 * A screen left open on a document that another tab has moved on since: the clerk acts on it, the
 * refusal says why, and the screen shows what the document became, never its old state with the
 * old buttons live. At 375x812 and at 188x406 (the 375 phone at 200% zoom), tapping as a finger does.
 */

const SIZES = [
  [375, 812],
  [188, 406],
] as const;

/** A split bill awaiting payment, linked to a second order. */
const SPLIT = '1770523448102961153';

describe('a screen left open since another tab moved its document on', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each(SIZES)('at %ix%i cancelling an order the other tab cancelled', async (width, height) => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await page.evaluate(() => fetch('/__stand-in/order-detail/reset', { method: 'POST' }));
    await page.setViewportSize({ width, height });
    await openModulePage(page, 'orderDetail', { id: SPLIT, fromWhere: 1, access_token: SAMPLE_TOKEN });
    const detail = page.locator('[data-route-name="orderDetail"][data-top="true"]');
    await detail.getByTestId('order-goods-card').first().waitFor();
    const cancel = detail.getByRole('button', { name: '取消订单' });
    await cancel.waitFor();

    const other = await otherTab(page);
    const cancelled = await other.evaluate(sendFromTab, {
      path: `marketing-mix-test/v1/order/cancelOrder?id=${SPLIT}&relevantId=REL20240620001`,
      token: SAMPLE_TOKEN,
      body: '',
    });
    expect(cancelled).toContain('"code":1000');
    await other.close();

    await cancel.tap();
    const dialog = page.getByRole('dialog', { name: '取消订单' });
    await dialog.waitFor();
    await dialog.getByRole('button', { name: '确认' }).tap();
    await page.getByText('订单已取消，请勿重复操作').first().waitFor();
    // the detail shows the order as it is now: cancelled, without the countdown or the cancel button
    await detail.getByTestId('order-state-header').getByText('已取消').waitFor();
    await expect.poll(() => detail.getByRole('button', { name: '取消订单' }).count()).toBe(0);
    await expect.poll(() => detail.getByTestId('order-countdown').count()).toBe(0);
    expect(await page.getByText('取消成功').count()).toBe(0);
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
    await screenshot(page, `stale_screen_order_cancel_${width}`);
    expect(errors).toEqual([]);
  });

  it.each(SIZES)(
    'at %ix%i cancelling the return of a borrow the other tab cancelled',
    async (width, height) => {
      const { page, errors } = await openWithStandInReset(browser, 'transfers');
      await signIn(page, TRANSFER_TOKENS.type130, /应答：.*transfer05/);
      await page.setViewportSize({ width, height });
      await openCatalogueEntry(page, '调拨首页pro');
      const home = topPage(page, 'transferHomeListPage');
      await home.getByRole('tab', { name: '借货调拨' }).waitFor();
      await home.getByText('全部', { exact: true }).first().tap();
      const returnRows = home
        .getByTestId('transfer-row')
        .filter({ has: page.getByRole('button', { name: rowAction('还货') }) });
      await returnRows.nth(2).waitFor();
      const before = await returnRows.count();

      const other = await otherTab(page);
      const cancelled = await other.evaluate(sendFromTab, {
        path: 'invoicing/requisition/cancelRequisitionRepay?id=TR1011',
        token: TRANSFER_TOKENS.type130,
      });
      expect(cancelled).toContain('"code":1000');
      await other.close();

      // the open tab still offers the return of the borrow whose return was cancelled
      const stale = returnRows.nth(1);
      await stale.scrollIntoViewIfNeeded();
      await tapOpened(stale.getByRole('button', { name: '更多操作' }));
      await page.getByText('取消还货', { exact: true }).tap();
      await page.getByText('您确认取消还货吗？确认后无法进行还货').waitFor();
      await page.getByRole('button', { name: '确定' }).tap();
      await page.getByText('已取消还货，请勿重复操作').first().waitFor();
      // the list shows the borrow as it is now: no return to make or cancel
      await expect.poll(() => returnRows.count()).toBe(before - 1);
      expect(await page.getByTestId('toast-success').count()).toBe(0);
      await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
      await screenshot(page, `stale_screen_transfer_return_${width}`);
      expect(errors).toEqual([]);
    },
  );
});
