/*
 * Walks one page through the life of the order list in a single long test, where later steps rely
 * on the state left by earlier ones. Requests are read back from two logs, one for list queries
 * and one for order details, and their lengths show whether a step caused a reload. The filter
 * chosen midway stays active, so the cancellation at the end is checked against a list of unpaid
 * orders. Changing the order of the steps would change which row is first and which request is
 * last.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { devHost, launchBrowser, openPhonePage, screenshot } from './browser';
import { SAMPLE_TOKEN } from '../src/dev_host/dev_host_samples';

/**
 * The order manager as the host opens it: a page of 20 orders with their countdowns, the waterfall's
 * next page, the refetch of an order whose countdown ends, the filter sheet, the search pages, and a
 * cancellation in the order detail that reloads the list below it.
 */

const TOKEN = SAMPLE_TOKEN;
/**
 * The first row of the list, whose countdown has under ten seconds left when the test reads it.
 */
const SOON = '1770523448103000001';
const UNPAID = '1770523448103000002';
/**
 * The last order of the first page; the request for page 2 must send it as lastOrderId.
 */
const TWENTIETH = '1770523448103000020';

type Body = Record<string, unknown>;
interface DetailReceived {
  path: string;
  query: Record<string, string>;
}

/**
 * The page fetches the text and the test parses it. T is a plain cast, so the shape of the answer
 * is not checked.
 */
async function getJson<T>(page: Page, path: string): Promise<T> {
  const text = await page.evaluate((p) => fetch(p).then((r) => r.text()), path);
  return JSON.parse(text) as T;
}

/**
 * Bodies come in log order, so the last one belongs to the newest list request and the length
 * serves as a reload counter.
 */
const listBodies = async (page: Page) =>
  (await getJson<{ body: Body }[]>(page, '/__stand-in/order-manager/received')).map((r) => r.body);
const detailLoads = async (page: Page) =>
  (await getJson<DetailReceived[]>(page, '/__stand-in/order-detail/received')).filter(
    (r) => r.path === '/v1/order/queryOrderDetail',
  );

/**
 * Tests the condition before the first pause, then about every 100 ms. It has no limit of its own,
 * so a condition that stays false ends with the test's timeout.
 */
async function until(check: () => Promise<boolean>): Promise<void> {
  while (!(await check())) await new Promise((r) => setTimeout(r, 100));
}

const top = (page: Page, route: string): Locator =>
  page.locator(`[data-route-name="${route}"][data-top="true"]`);

/**
 * Opens the list through the developer panel, typing the route name and its parameters as JSON,
 * and returns once the first tile is visible.
 */
async function openList(page: Page): Promise<Locator> {
  await devHost(page, async (panel) => {
    await panel.getByRole('tab', { name: /宿主页面/ }).tap();
    await panel.getByLabel('模块路由名').fill('professionOrderManager');
    await panel
      .getByLabel('模块页面参数')
      .fill(JSON.stringify({ access_token: TOKEN, orgId: '4401001', userType: '140' }));
    await panel.getByRole('button', { name: '打开模块页面' }).tap();
  });
  const list = top(page, 'professionOrderManager');
  await list.getByTestId('order-manager-tile').first().waitFor();
  return list;
}

describe('order manager', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('pages, counts down, refetches an expired row, filters, searches and reloads after a cancellation', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await page.evaluate(() => fetch('/__stand-in/order-manager/reset', { method: 'POST' }));
    const list = await openList(page);

    // page 1: 20 rows, the first ones counting down
    const rows = list.locator('[data-row-count]');
    await expect.poll(() => rows.getAttribute('data-row-count')).toBe('20');
    const first = list.getByTestId('order-manager-tile').first();
    // The pattern is anchored and takes a single digit: 7秒后 matches, 12秒后 does not. The row is
    // therefore known to expire soon enough for the test to wait for it.
    await first.getByText(/^\d秒后订单自动取消，请尽快收款$/).waitFor();
    await list
      .getByTestId('order-manager-tile')
      .nth(1)
      .getByText(/分\d+秒后订单自动取消/)
      .waitFor();
    await screenshot(page, 'order_manager_list');
    // (the development build mounts each screen twice, so a screen's first page may come twice)
    const loaded = await listBodies(page);
    // The full comparison also proves that a first page is asked for without lastOrderId.
    expect(loaded.at(-1)).toEqual({ currentPage: 1, pageSize: 20, useWaterfall: 1, keyword: '' });

    // the first row's countdown ends: that order alone is fetched again, the list is not reloaded
    await until(async () => (await detailLoads(page)).length > 0);
    expect((await detailLoads(page)).map((r) => r.query)).toEqual([{ id: SOON, orderType: '999' }]);
    await first.getByRole('img', { name: '已取消' }).waitFor();
    await expect.poll(() => first.getByTestId('order-manager-countdown').count()).toBe(0);
    await expect.poll(() => first.getByRole('button', { name: '立即收款' }).count()).toBe(0);
    // The count is unchanged since the first page loaded, so the expired row was updated in place.
    expect(await listBodies(page)).toHaveLength(loaded.length);

    // scrolling to the end asks for the page after the 20th order
    const scroller = list.locator('[data-row-count]');
    // Scrolls again on each round until a new list request is logged, in case the list grows or
    // one scroll is not enough to trigger it.
    await until(async () => {
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      return (await listBodies(page)).length > loaded.length;
    });
    expect((await listBodies(page)).find((b) => b.currentPage === 2)).toEqual({
      currentPage: 2,
      pageSize: 20,
      useWaterfall: 1,
      lastOrderId: TWENTIETH,
      keyword: '',
    });
    await until(async () => Number(await rows.getAttribute('data-row-count')) > 20);
    await screenshot(page, 'order_manager_page_2');

    // the filter: unpaid orders of the last 7 days
    await list.getByRole('button', { name: '筛选' }).tap();
    const sheet = page.getByTestId('qv-filter-dialog');
    await sheet.getByText('订单筛选').waitFor();
    // a shop account is offered no distribution orders
    await expect.poll(() => sheet.getByText('分销订单', { exact: true }).count()).toBe(0);
    await sheet.getByText('待收款', { exact: true }).tap();
    await sheet.getByText('近7天', { exact: true }).tap();
    await screenshot(page, 'order_manager_filter');
    // Noted just before 完成 is tapped, so the next wait can't be met by an older request.
    const before = (await listBodies(page)).length;
    await sheet.getByText('完成', { exact: true }).tap();
    await until(async () => (await listBodies(page)).length > before);
    const filtered = (await listBodies(page)).at(-1)!;
    expect(filtered).toMatchObject({ currentPage: 1, orderStatus: [1], keyword: '' });
    // A filtered list starts over, and a position left from the unfiltered list would make it
    // begin in the middle.
    expect(filtered).not.toHaveProperty('lastOrderId');
    // Checks the form and not the dates, which depend on the day of the run: the range starts at
    // midnight and ends in the last second of a day.
    expect(filtered.startTime).toMatch(/^\d{4}-\d{2}-\d{2} 00:00:00$/);
    expect(filtered.endTime).toMatch(/^\d{4}-\d{2}-\d{2} 23:59:59$/);
    // More than 20 rows were loaded before, so a count under 10 shows that the filtered rows have
    // replaced them. The loop below takes its images at once and would otherwise read old tiles.
    await until(async () => Number(await rows.getAttribute('data-row-count')) < 10);
    for (const img of await list
      .getByTestId('order-manager-tile')
      .getByRole('img', { name: /^待|^已/ })
      .all()) {
      await expect.poll(() => img.getAttribute('alt')).toBe('待收款');
    }

    // search: the history page, the result page, and back to the list
    await list.getByRole('search').tap();
    const records = top(page, 'searchRecords');
    await records.getByLabel('搜索内容').fill('王芳');
    await records.getByRole('button', { name: '搜索', exact: true }).tap();
    const result = top(page, 'professionOrderManagerSearch');
    await result.getByTestId('order-manager-tile').first().waitFor();
    // No orderStatus or times appear here: the search does not take over the list's filter.
    expect((await listBodies(page)).at(-1)).toEqual({
      currentPage: 1,
      pageSize: 20,
      useWaterfall: 1,
      keyword: '王芳',
    });
    await screenshot(page, 'order_manager_search');
    await result.getByRole('button', { name: '返回' }).tap();
    await list.waitFor();
    // Going back from the results leads straight to the list, and the history page must not remain
    // underneath it.
    await expect.poll(() => page.locator('[data-route-name="searchRecords"]').count()).toBe(0);

    // a row opens its order; cancelling it there reloads the list's first page
    const unpaid = list.getByTestId('order-manager-tile').first();
    await unpaid.getByText('订单编号').tap();
    const detail = top(page, 'orderDetail');
    await detail.getByRole('button', { name: '取消订单' }).waitFor();
    // Opening an order sends an empty orderId as well, unlike the refetch of the expired row,
    // which sent just id and orderType.
    expect((await detailLoads(page)).at(-1)?.query).toEqual({ id: UNPAID, orderId: '', orderType: '999' });
    // Counted before the tap, because the reload happens while the order detail is still on top.
    const listed = (await listBodies(page)).length;
    await detail.getByRole('button', { name: '取消订单' }).tap();
    await page.getByText('取消成功').waitFor();
    await until(async () => (await listBodies(page)).length > listed);
    // The reload returns to page 1 but keeps the unpaid filter.
    expect((await listBodies(page)).at(-1)).toMatchObject({ currentPage: 1, orderStatus: [1] });
    await detail.getByTestId('common-gray-app-bar').getByRole('button').first().tap();
    await list.waitFor();
    // The cancelled order no longer fits the filter, so no tile whose text ends in 0102 may
    // remain.
    await expect
      .poll(() => list.getByTestId('order-manager-tile').filter({ hasText: /0102$/ }).count())
      .toBe(0);
    await screenshot(page, 'order_manager_after_cancel');
    expect(errors).toEqual([]);
  });
});
