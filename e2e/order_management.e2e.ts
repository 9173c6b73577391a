/*
 * Runs three scenarios against the order detail and checks both what it displays and which
 * requests it sends. Taps drive the page, while the request log comes through receivedBy and is
 * compared by path and query. The tests share one browser and open a page of their own in it. The
 * two that cancel the split bill post a reset before opening it, since both need it still unpaid;
 * the third measures reloads against a count taken beforehand. Each test ends by expecting an
 * empty error list.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import {
  devHost,
  doubleTap,
  launchBrowser,
  openModulePage,
  openPhonePage,
  screenshot,
  topPage,
} from './browser';
import { receivedBy } from './stand_in_helpers';
import { SAMPLE_TOKEN } from '../src/dev_host/dev_host_samples';

/**
 * The order detail as the host opens it: a split bill awaiting payment with its countdown, which the
 * clerk cancels together with its linked orders and bills again ("再来一单", through the shop checks, once
 * for a double tap); a distribution order with its voucher sheet; the
 * host's refresh event; an online-wholesale order shown without prices or actions.
 */

const TOKEN = SAMPLE_TOKEN;
const SPLIT = '1770523448102961153';
const B2B = '1770523448102961215';
const AUTO_B2B = '1770523448102961226';

interface Received {
  method: string;
  path: string;
  query: Record<string, string>;
}

const received = (page: Page) => receivedBy<Received>(page, 'order-detail');

/**
 * The returned locator is evaluated anew at each use and matches whichever order detail is on top.
 * Once a second order is opened over the first, a locator kept from the first call points at the
 * second order too.
 */
async function openOrder(page: Page, id: string): Promise<Locator> {
  await openModulePage(page, 'orderDetail', { id, fromWhere: 1, access_token: TOKEN });
  const top = page.locator('[data-route-name="orderDetail"][data-top="true"]');
  await top.getByTestId('order-goods-card').first().waitFor();
  return top;
}

/**
 * Counts detail queries for one order id; cancellations and loads of other orders in the same log
 * are left out.
 */
const detailLoads = async (page: Page, id: string) =>
  (await received(page)).filter((r) => r.path === '/v1/order/queryOrderDetail' && r.query.id === id).length;

/**
 * Waits for at least n loads, so extra requests do no harm. The loop has no limit of its own: if
 * the load does not come, the test's timeout ends it.
 */
async function untilLoads(page: Page, id: string, n: number): Promise<void> {
  while ((await detailLoads(page, id)) < n) await page.waitForTimeout(100);
}

describe('order detail', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // The browser is still undefined if the launch failed, and this hook runs even then.
    await browser?.close();
  });

  it('counts down a split bill and cancels it with its linked orders', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await page.evaluate(() => fetch('/__stand-in/order-detail/reset', { method: 'POST' }));
    const detail = await openOrder(page, SPLIT);
    await detail.getByTestId('common-blue-app-bar').waitFor();
    const bar = detail.getByTestId('order-countdown');
    // The seconds are left open because they change while the test runs: 1分59秒 and 1分5秒 both
    // match.
    await bar.getByText(/1分\d+秒后订单自动取消，请尽快收款/).waitFor();
    const first = await bar.textContent();
    // The text read above is the starting value, and the wait ends once the shown text differs
    // from it, which proves the countdown ticks. The callback runs inside the page, where locators
    // don't exist, so the selector and the old text are passed in as arguments.
    await page.waitForFunction(([sel, before]) => document.querySelector(sel)?.textContent !== before, [
      '[data-route-name="orderDetail"][data-top="true"] [data-testid="order-countdown"]',
      first,
    ] as const);
    // count() answers at once without waiting, so it is polled until the five cards are there.
    await expect.poll(() => detail.getByTestId('order-goods-card').count()).toBe(5);
    await detail.getByRole('button', { name: /展开/ }).waitFor();
    // The remark is shown as text, never as markup.
    await expect.poll(() => detail.getByLabel('订单备注').inputValue()).toContain('<b>送货前</b>');
    await screenshot(page, 'order_detail_split_bill');

    await detail.getByRole('button', { name: '取消订单' }).tap();
    const dialog = page.getByRole('dialog', { name: '取消订单' });
    await dialog.getByText('将同步取消关联订单，是否确认操作？').waitFor();
    await dialog.getByText('XS202406200002').waitFor();
    // The linked order was waited for first, so a dialog that is still empty can't satisfy this
    // zero count.
    await expect.poll(() => dialog.getByText('XS202406200001').count()).toBe(0);
    await dialog.getByRole('button', { name: '确认' }).tap();
    await page.getByText('取消成功').waitFor();
    await detail.getByTestId('common-gray-app-bar').waitFor();
    await detail.getByTestId('order-state-header').getByText('已取消').waitFor();
    await expect.poll(() => detail.getByTestId('order-countdown').count()).toBe(0);
    const cancels = (await received(page)).filter((r) => r.path === '/v1/order/cancelOrder');
    // Comparing the whole array also proves that one cancellation was sent, not two. The query
    // must hold both the order's id and the id that ties it to its linked orders.
    expect(cancels).toEqual([
      expect.objectContaining({ method: 'POST', query: { id: SPLIT, relevantId: 'REL20240620001' } }),
    ]);
    await screenshot(page, 'order_detail_cancelled');
    expect(errors).toEqual([]);
  });

  it('"再来一单" on a cancelled retail order passes the shop checks once and opens 零售开单', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await page.evaluate(() => fetch('/__stand-in/order-detail/reset', { method: 'POST' }));
    const detail = await openOrder(page, SPLIT);
    await detail.getByRole('button', { name: '取消订单' }).tap();
    await page.getByRole('dialog', { name: '取消订单' }).getByRole('button', { name: '确认' }).tap();
    await detail.getByTestId('order-state-header').getByText('已取消').waitFor();
    // Remembers how many checks are already logged, so that the slice below starts with the first
    // one caused by the double tap.
    const checksBefore = (await receivedBy<Received>(page, 'billing-checks')).length;
    // the checks' code comes with this tap: a double tap still bills once
    await doubleTap(page, detail.getByRole('button', { name: '再来一单' }));
    // The billing page on top means the checks have been answered, so the log can be read without
    // polling.
    await topPage(page, 'openOrder').waitFor();
    const checks = (await receivedBy<Received>(page, 'billing-checks')).slice(checksBefore);
    // whether the account may bill, then whether the shop may: each asked once
    expect(checks.map((r) => [r.path, r.query.checkType, r.query.orderType])).toEqual([
      ['/v1/org/get-submit-status', '1', '40'],
      ['/v1/org/get-submit-status', '2', '40'],
    ]);
    // The selector leaves out data-top on purpose: a second billing page stacked under the top one
    // would be counted too.
    expect(await page.locator('[data-route-name="openOrder"]').count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it("offers a distribution order's voucher, reloads on the host event and shows wholesale orders read only", async () => {
    const { page, errors } = await openPhonePage(browser);
    // Reading the clipboard from page code needs this permission, so it is granted before the copy
    // is tested.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByTestId('work-page').waitFor();
    const detail = await openOrder(page, B2B);
    await detail.getByRole('button', { name: '再来一单' }).waitFor();
    await detail.getByRole('button', { name: '收取余款' }).waitFor();
    await detail.getByRole('button', { name: '更多' }).tap();
    const menu = page.getByRole('menu');
    await menu.getByRole('menuitem', { name: '退换/售后' }).waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'order_detail_more');
    await menu.getByRole('menuitem', { name: '查看收货凭证' }).tap();
    const sheet = page.getByRole('dialog', { name: '收货凭证' });
    await sheet.getByText('收货凭证编码').waitFor();
    await sheet.getByRole('button', { name: /SHPZ2024061800173/ }).tap();
    await page.getByText('复制成功！').waitFor();
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe('SHPZ2024061800173');
    // The wait is started before the tap because it sees just the downloads that begin after it.
    // Awaiting it right here would block, as the tap that starts the download comes next.
    const download = page.waitForEvent('download');
    await sheet.getByText('保存到相册').tap();
    await download;
    await screenshot(page, 'order_detail_voucher');
    await sheet.getByText('关闭').tap();
    await sheet.waitFor({ state: 'detached' });

    // Opening the order has already loaded it at least once. With 2 loads logged here, the event
    // has to bring the count to 3.
    const before = await detailLoads(page, B2B);
    await devHost(page, async (panel) => {
      await panel.getByRole('tab', { name: /宿主事件/ }).tap();
      await panel.getByLabel('事件名称').selectOption('event_refresh_order_detail');
      await panel.getByRole('button', { name: '发送事件' }).tap();
    });
    await untilLoads(page, B2B, before + 1);
    await expect.poll(() => page.getByTestId('loading-layer').count()).toBe(0);

    const wholesale = await openOrder(page, AUTO_B2B);
    await wholesale.getByText('订单总额:').waitFor();
    await wholesale.getByText('￥--').first().waitFor();
    // An empty bar may take up no space, and the default wait asks for a visible element, so being
    // in the document is enough here.
    await wholesale.getByTestId('order-detail-bottom-bar-empty').waitFor({ state: 'attached' });
    // Runs after the masked ￥-- has appeared; before that, a page without its goods would also
    // show no digits after the sign.
    await expect.poll(() => wholesale.getByTestId('order-goods').getByText(/￥\d/).count()).toBe(0);
    await screenshot(page, 'order_detail_wholesale');
    expect(errors).toEqual([]);
  });
});
