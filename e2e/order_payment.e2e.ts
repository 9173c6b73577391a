import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import {
  devHost,
  doubleTapAround,
  fastForward,
  launchBrowser,
  openModulePage,
  openPhonePage,
  screenshot,
} from './browser';
import { SAMPLE_TOKEN } from '../src/dev_host/dev_host_samples';

/**
 * Collecting orders: a split bill paid together from the order manager, a cloud-paid order's link
 * shared through the host, a cash deposit's balance, and a lanx order taken with address dispatch.
 */

const TOKEN = SAMPLE_TOKEN;
const SPLIT = '1770523448104000001';
const SPLIT_NO = 'XS202406250001';
const CLOUD = '1770523448104000004';
const DEPOSIT = '1770523448104000005';
const LANX = '1770523448102961260';
/** An unpaid order whose count runs out a few seconds after it is first served. */
const SOON_EXPIRING = '1770523448103000001';

type Json = Record<string, unknown>;
interface Received {
  path: string;
  body?: unknown;
  query?: Record<string, string>;
}

/**
 * The fetch runs inside the page, so a relative path resolves against the page's own origin. The
 * text is parsed on the test's side, and the cast to T is unchecked: a wrong shape shows up only
 * in a later assertion.
 */
async function getJson<T>(page: Page, path: string): Promise<T> {
  const text = await page.evaluate((p) => fetch(p).then((r) => r.text()), path);
  return JSON.parse(text) as T;
}
/**
 * A GET carries its data in the query, so the query is moved into body here and callers can
 * compare both kinds of request in the same way.
 */
const payments = async (page: Page) =>
  (await getJson<(Received & { method: string })[]>(page, '/__stand-in/order-payment/received')).map((r) => ({
    ...r,
    body: r.method === 'GET' ? r.query : r.body,
  }));
/**
 * Keeps the order of the record. A path that was not called gives an empty array, which the
 * refused balance below relies on.
 */
const bodiesOf = async (page: Page, path: string) =>
  (await payments(page)).filter((r) => r.path === path).map((r) => r.body as Json);
/**
 * Only the length matters to the caller: a count that grows means the list was requested again.
 */
const listBodies = async (page: Page) =>
  (await getJson<{ body: Json }[]>(page, '/__stand-in/order-manager/received')).map((r) => r.body);
/**
 * Counts the detail requests for one order id, so loads of other orders cannot pass for a reload
 * of this one.
 */
const detailLoads = async (page: Page, id: string) =>
  (await getJson<Received[]>(page, '/__stand-in/order-detail/received')).filter(
    (r) => r.path === '/v1/order/queryOrderDetail' && r.query?.id === id,
  ).length;

/**
 * Has no limit of its own: a condition that stays false runs on until the test's timeout. The
 * check is awaited before the 100 ms pause, so checks do not overlap.
 */
async function until(check: () => Promise<boolean>): Promise<void> {
  while (!(await check())) await new Promise((r) => setTimeout(r, 100));
}

/**
 * A covered screen can stay mounted below the current one, so the route name alone may match a
 * page that is not in front. The locator is resolved at each use and may be created before its
 * screen exists.
 */
const top = (page: Page, route: string): Locator =>
  page.locator(`[data-route-name="${route}"][data-top="true"]`);

/**
 * The token is spread in last, so it wins over an access_token in args.
 */
async function openAsHost(page: Page, route: string, args: Json): Promise<void> {
  await openModulePage(page, route, { ...args, access_token: TOKEN });
}

async function start(browser: Browser): Promise<{ page: Page; errors: string[] }> {
  const opened = await openPhonePage(browser);
  await opened.page.getByTestId('work-page').waitFor();
  await opened.page.evaluate(() => fetch('/__stand-in/order-manager/reset', { method: 'POST' }));
  return opened;
}

/**
 * The goods card is waited for so that callers tap the order's buttons only after its content has
 * been drawn.
 */
async function openDetail(page: Page, id: string): Promise<Locator> {
  await openAsHost(page, 'orderDetail', { id, fromWhere: 1 });
  const detail = top(page, 'orderDetail');
  await detail.getByTestId('order-goods-card').first().waitFor();
  return detail;
}

describe('order payments', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // If the launch failed, browser is still undefined; the optional call keeps this hook from
    // adding a second error to the real one.
    await browser?.close();
  });

  it('collects a split bill together and reloads the list and the order below', async () => {
    const { page, errors } = await start(browser);
    await openAsHost(page, 'professionOrderManager', { orgId: '4401001', userType: '140' });
    const list = top(page, 'professionOrderManager');
    await list.getByTestId('order-manager-tile').first().waitFor();
    // Goes through the search records rather than the list, so the order is reached by its number
    // wherever the list would place it.
    await list.getByRole('search').tap();
    const records = top(page, 'searchRecords');
    await records.getByLabel('搜索内容').fill(SPLIT_NO);
    await records.getByRole('button', { name: '搜索', exact: true }).tap();
    const result = top(page, 'professionOrderManagerSearch');
    await result.getByText(SPLIT_NO).tap();
    const detail = top(page, 'orderDetail');
    await detail.getByRole('button', { name: '立即收款' }).tap();

    const pay = top(page, 'orderPaymentContinuePage');
    await pay.getByText('关联订单需一起收款').waitFor();
    await expect
      .poll(() => pay.getByTestId('order-payment-amount').locator('input').inputValue())
      .toBe('350.00');
    // The second order number shows that the related order is listed along with the one that was
    // opened.
    await pay.getByText('XS202406250003').waitFor();
    await screenshot(page, 'order_payment_continue');
    // Both counts are taken before the payment is confirmed; taken later, they could already
    // include the reloads they are meant to detect.
    const listed = (await listBodies(page)).length;
    const detailed = await detailLoads(page, SPLIT);
    await pay.getByRole('button', { name: '确认收款' }).tap();

    const success = top(page, 'orderPaymentContinueSuccessPage');
    await success.getByText('收款成功!').waitFor();
    // Comparing the whole array also proves that one request was sent: 350 covers both orders,
    // under the opened order's id and the shared relevantId.
    expect(await bodiesOf(page, '/v1/order/pay')).toEqual([
      { changeAmount: 0, incomeAmount: 350, orderId: SPLIT, payType: 4, relevantId: 'REL20240625001' },
    ]);
    // The success page is still in front here, so these reloads come from the payment itself and
    // not from going back to the screens below.
    await until(async () => (await listBodies(page)).length > listed);
    await until(async () => (await detailLoads(page, SPLIT)) > detailed);
    await screenshot(page, 'order_payment_success');
    await success.getByRole('button', { name: '查看详情' }).tap();
    await top(page, 'orderDetail').getByText('待送货').first().waitFor();
    // This locator leaves out the top flag on purpose: the payment page must be gone from the
    // stack, not merely covered.
    await expect.poll(() => page.locator('[data-route-name="orderPaymentContinuePage"]').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('refuses to collect an order whose count ran out while its payment screen was open', async () => {
    const { page, errors } = await start(browser);
    const detail = await openDetail(page, SOON_EXPIRING);
    await detail.getByRole('button', { name: '立即收款' }).tap();
    const pay = top(page, 'orderPaymentContinuePage');
    await pay.getByRole('button', { name: '确认收款' }).waitFor();
    // The loading layer must be gone before time is moved on, so the screen has finished opening
    // while the order could still be paid.
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
    // the clerk is called away; the order's count ends meanwhile
    await fastForward(page, '01:00');
    await pay.getByRole('button', { name: '确认收款' }).tap();
    await page.getByText('订单已取消，无法收款').first().waitFor();
    await screenshot(page, 'order_payment_cancelled_meanwhile');
    expect(await top(page, 'orderPaymentContinueSuccessPage').count()).toBe(0);
    // One recorded request shows that the tap did reach the back end, so the message answers a
    // real attempt to pay.
    expect(await bodiesOf(page, '/v1/order/pay')).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it("shares a cloud-paid order's link through the host", async () => {
    const { page, errors } = await start(browser);
    const detail = await openDetail(page, CLOUD);
    await detail.getByRole('button', { name: '立即收款' }).tap();
    const cloud = top(page, 'orderPaymentCloudPage');
    await cloud.getByText('XS202406250004').waitFor();
    await cloud.getByText('￥2899.00').waitFor();
    await screenshot(page, 'order_payment_cloud');
    await cloud.getByRole('button', { name: '转发订单' }).tap();
    await devHost(page, async (panel) => {
      await panel.getByRole('tab', { name: /宿主页面/ }).tap();
      const card = panel.getByText('event_share_link_to_wechat');
      await card.waitFor();
      const args = panel.locator('pre').first();
      // The first poll waits until the shared arguments are filled in; after it the text is read
      // once and the remaining parts are checked on that copy.
      await expect.poll(() => args.textContent()).toContain('请查收您的订单');
      const text = (await args.textContent()) ?? '';
      expect(text).toContain('感谢您的信任与支持');
      expect(text).toContain('https://pay.vimo.example/cloud/c/XS202406250004?sign=7f3a9c');
      expect(text).toContain('imageData');
      await screenshot(page, 'order_payment_share_host_page');
      await panel.getByRole('button', { name: '直接关闭' }).first().tap();
    });
    // (the development build mounts each screen twice, so the link may be asked for twice)
    for (const body of await bodiesOf(page, '/v1/order/get-pay-url'))
      expect(body).toEqual({ orderId: CLOUD });
    expect(errors).toEqual([]);
  });

  it("collects a cash deposit's balance: too little is refused, more gives change", async () => {
    const { page, errors } = await start(browser);
    const detail = await openDetail(page, DEPOSIT);
    await detail.getByRole('button', { name: '收取余款' }).tap();
    const sheet = page.getByRole('dialog', { name: '收取余款' });
    // An exact match is needed, since a loose one would also accept a longer number such as 1100.
    await sheet.getByTestId('collect-balance-due').getByText('100', { exact: true }).waitFor();
    const field = sheet.getByLabel('收取余额');
    await field.fill('80');
    await sheet.getByRole('button', { name: '确认收款' }).tap();
    await sheet.getByText('收款金额不得小于待收款，请重新输入').waitFor();
    await screenshot(page, 'order_payment_balance_refused');
    // 80 is below the 100 due, so the sheet refuses by itself and nothing reaches the back end.
    expect(await bodiesOf(page, '/v1/order/installmentPay')).toEqual([]);
    // 120 against 100 due leaves 20.00 of change, which the sheet shows before the payment is
    // confirmed.
    await field.fill('120');
    await sheet.getByText('找零: ¥20.00').waitFor();
    // A second tap after the reply, while the sheet still waits to close, collects nothing more.
    await doubleTapAround(page, sheet.getByRole('button', { name: '确认收款' }), async () => {
      // Runs between the two taps: the second one waits until the first has been recorded, so it
      // falls into the time when the sheet is still open.
      await expect.poll(async () => (await bodiesOf(page, '/v1/order/installmentPay')).length).toBe(1);
      await page.waitForTimeout(150); // the reply reaches the sheet
    });
    await page.getByText('支付成功').waitFor();
    await expect.poll(() => page.getByRole('dialog', { name: '收取余款' }).count()).toBe(0);
    // Read after the sheet has gone, so a request from the second tap would appear here as a
    // second entry. Amounts travel as strings on this path: the income as typed, the change and
    // the amount due with two decimals.
    expect(await bodiesOf(page, '/v1/order/installmentPay')).toEqual([
      {
        changeAmount: '20.00',
        incomeAmount: '120',
        orderId: DEPOSIT,
        payTransNo: 'PT202406250005',
        payType: '1',
        waitPayAmount: '100.00',
      },
    ]);
    expect(errors).toEqual([]);
  });

  it('takes a lanx order with address dispatch and closes', async () => {
    const { page, errors } = await start(browser);
    const detail = await openDetail(page, LANX);
    await detail.getByRole('button', { name: '接单' }).tap();
    const take = top(page, 'takeOrdersConfirmPage');
    await take.getByText('选择派工方式').waitFor();
    await take.getByRole('button', { name: '地址派工' }).tap();
    await screenshot(page, 'take_orders_confirm');
    await take.getByRole('button', { name: '确定' }).tap();
    await top(page, 'orderDetail').waitFor();
    await expect.poll(() => page.locator('[data-route-name="takeOrdersConfirmPage"]').count()).toBe(0);
    // If nothing was sent, body is undefined and the match below fails, so a missing request
    // cannot go unnoticed.
    const [body] = await bodiesOf(page, '/v1/order/acceptOrder');
    expect(body).toMatchObject({ id: LANX, dispatchChannel: 1 });
    // The date depends on the day of the run, so only its form is checked, while the hours are
    // fixed: 08:00 to 10:00 for both delivery and installation.
    expect(body?.deliveryStartTime).toMatch(/^\d{4}-\d{2}-\d{2} 08:00$/);
    expect(body?.deliveryEndTime).toMatch(/^\d{4}-\d{2}-\d{2} 10:00$/);
    expect(body?.installationStartTime).toMatch(/^\d{4}-\d{2}-\d{2} 08:00$/);
    expect(body?.installationEndTime).toMatch(/^\d{4}-\d{2}-\d{2} 10:00$/);
    expect(errors).toEqual([]);
  });
});
