import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, openPhonePage, screenshot, topPage } from './browser';
import { openOrderAfterSales } from './journey_steps';
import { receivedBy } from './stand_in_helpers';
import { DEMO_TOKENS } from '../mocks/user/fixtures';

/**
 * The service records of an order, reached from the order detail through "退换/售后": the tabs by
 * order type, pay type and the clerk's rights, kept-alive lists, and where a row leads.
 */

/** A shop clerk who may cancel installations but not open replacement details. */
const CLERK = DEMO_TOKENS.afterSalesClerk;
const RETAIL = '1770523448102961312';
const PROJECT = '1770523448102961323';
const CLOUD = '1770523448102961345';

interface Received {
  method: string;
  path: string;
  query: Record<string, string>;
}

const received = (page: Page) => receivedBy<Received>(page, 'after-sales');
const asked = async (page: Page, path: string) =>
  (await received(page)).filter((r) => r.method === 'GET' && r.path === path).map((r) => r.query);

async function openRecords(page: Page, id: string): Promise<Locator> {
  const entry = await openOrderAfterSales(page, id, CLERK);
  await entry.getByText('服务记录').tap();
  const records = topPage(page, 'orderServiceRecordMainPage');
  // Reading all tab names does not wait for tabs to appear, so the first one is awaited here for
  // the callers.
  await records.getByRole('tab').first().waitFor();
  return records;
}

const tabNames = (records: Locator) => records.getByRole('tab').allTextContents();

describe('service records', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('shows the three lists of a retail order, keeps them alive and opens a return', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    // The fetch runs inside the page, so its relative path goes to the host the demo was loaded
    // from.
    await page.evaluate(() => fetch('/__stand-in/after-sales/reset', { method: 'POST' }));
    const records = await openRecords(page, RETAIL);
    await expect(tabNames(records)).resolves.toEqual(['退货', '换货', '取消安装']);
    const returns = records.getByTestId('service-return-tile');
    await returns.first().waitFor();
    await records.getByText('维墨 EC6002-PT5 电热水器 60升').waitFor();
    await screenshot(page, 'service_record_returns');
    // The development host draws twice on mount; what counts is that switching tabs asks nothing.
    const returnAsks = await asked(page, '/v1/refund/refundList');
    // Without this the loop below would pass on an empty list, having checked nothing.
    expect(returnAsks.length).toBeGreaterThan(0);
    for (const q of returnAsks) expect(q).toEqual({ currentPage: '1', orderId: RETAIL, pageSize: '20' });

    await records.getByRole('tab', { name: '换货' }).tap();
    const replacements = records.getByTestId('service-replace-tile');
    await replacements.first().waitFor();
    await replacements.first().tap();
    await page.getByText('暂无权限查看详情页').first().waitFor();
    // The route is looked for anywhere in the page, not only on top, so a detail page opened
    // beneath another would be found too.
    await expect.poll(() => page.locator('[data-route-name="orderReplaceDetailPage"]').count()).toBe(0);

    await records.getByRole('tab', { name: '取消安装' }).tap();
    await records.getByTestId('service-cancel-install-tile').first().waitFor();
    // Both snapshots are taken after each of these lists has shown a row, so their first requests
    // are already in the log.
    const replaceAsks = await asked(page, '/v1/order/replace-detail');
    const cancelAsks = await asked(page, '/v1/order/cancelInstallList');
    await records.getByText('客户自行安装', { exact: false }).waitFor();
    await screenshot(page, 'service_record_cancel_install');

    await records.getByRole('tab', { name: '退货' }).tap();
    await returns.first().waitFor({ state: 'visible' });
    await records.getByRole('tab', { name: '换货' }).tap();
    await replacements.first().waitFor({ state: 'visible' });
    await records.getByRole('tab', { name: '退货' }).tap();
    await returns.first().waitFor({ state: 'visible' });
    // Comparing whole lists catches even a repeat of an identical query, since the new list would
    // be one longer.
    expect(await asked(page, '/v1/refund/refundList')).toEqual(returnAsks);
    expect(await asked(page, '/v1/order/replace-detail')).toEqual(replaceAsks);
    expect(await asked(page, '/v1/order/cancelInstallList')).toEqual(cancelAsks);
    // Two empty lists would also be equal above; these two checks make sure there was something to
    // compare.
    expect(replaceAsks.length).toBeGreaterThan(0);
    expect(cancelAsks.length).toBeGreaterThan(0);
    for (const q of [...replaceAsks, ...cancelAsks]) expect(q).toEqual({ orderId: RETAIL });

    // A return row does lead to its detail page, unlike the replacement row tapped earlier, which
    // this clerk is refused.
    await returns.first().tap();
    const detail = topPage(page, 'orderReturnDetailPage');
    await detail.getByText('退货详情').first().waitFor();
    expect(errors).toEqual([]);
  });

  it.each([
    ['a cloud-pay order', CLOUD, ['退货', '取消安装']],
    ['a project order', PROJECT, ['退货', '取消安装']],
  ])('offers no replacements for %s', async (_, id, tabs) => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await page.evaluate(() => fetch('/__stand-in/after-sales/reset', { method: 'POST' }));
    const records = await openRecords(page, id);
    await records.getByTestId('service-return-tile').first().waitFor();
    // The exact list is required, so a 换货 tab fails the walk, and so does a change of order.
    await expect(tabNames(records)).resolves.toEqual(tabs);
    expect(errors).toEqual([]);
  });
});
