import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { fastForward, launchBrowser, openPhonePage, tapOpened, topPage } from './browser';
import { DEMO_PASSWORD } from '../mocks/login/fixtures';
import {
  billAndOpenDetail,
  hostOpens,
  openFromBoard,
  orderFromLibrary,
  orderNoOf,
  signInAs,
} from './journey_steps';
import { SAMPLE_TOKEN } from '../src/dev_host/dev_host_samples';
import { DEMO_TOKENS } from '../mocks/user/fixtures';

/**
 * The demo keeps its day across a reload: an order made before it is still in the order manager,
 * the order begun when the page reloaded is gone with the page stack (a reload opens the shell), and
 * the next order gets a new number. The account the panel signed in with is kept too, and the
 * panel's "重置演示数据" brings back the sample day.
 */

/**
 * Opens a retail order of one air conditioner as far as its bill; with `kept`, the cart already
 * holds it (the stand-in kept the cart across a reload).
 */
async function startOrder(page: Page, kept = false): Promise<Locator> {
  await openFromBoard(page, /^零售开单$/);
  await orderFromLibrary(page, undefined, kept);
  const screen = topPage(page, 'openOrder');
  await screen.getByText('维墨变频空调 KFR-26GW/BP3DN1Y 大1匹').waitFor();
  return screen;
}

/**
 * Bills the order on `screen` for a sample customer (found by phone, with his open lead), paid by
 * WeChat; answers its number.
 */
async function finishOrder(
  page: Page,
  screen: Locator,
  customer: { phone: string; name: string },
): Promise<string> {
  const section = screen.getByTestId('consumer-info-section');
  await section.getByText('添加客户信息').tap();
  const customerPage = topPage(page, 'distributeCustomerModifyPage');
  const user = customerPage.getByTestId('customer-edit-user-info');
  await user.getByLabel('联系方式').fill(customer.phone);
  await expect.poll(() => user.getByLabel('客户姓名').inputValue()).toBe(customer.name);
  await customerPage.getByRole('button', { name: '确认', exact: true }).tap();
  await section.getByText('收货人').waitFor();
  const number = await orderNoOf(await billAndOpenDetail(page, screen));
  expect(number).toMatch(/^XS\d{12}$/);
  return number;
}

async function managerFirst(page: Page): Promise<Locator> {
  await hostOpens(page, { route: 'professionOrderManager', args: '{}' });
  return topPage(page, 'professionOrderManager').getByTestId('order-manager-tile');
}

const API = 'https://api-test.vimo.example/api/marketing-mix-test';
const ISSUE = '1801000000000000601';
const SHOP_CLERK = SAMPLE_TOKEN;

type Ids = { API: string; ISSUE: string; SHOP_CLERK: string };
const ids: Ids = { API, ISSUE, SHOP_CLERK };

/** Confirms the sample goods issue on the stand-in, as the shop's clerk (runs in the page). */
const confirmIssue = ({ API, ISSUE, SHOP_CLERK }: Ids) =>
  fetch(`${API}/receipt/out/confirm`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Authorization: `Bearer${SHOP_CLERK}`, menuPath: 'x' },
    body: JSON.stringify({
      id: ISSUE,
      storeId: '1486261377640611842',
      inventoryReceiptDetailDTOS: [{ nowNumber: 2 }, { nowNumber: 1 }],
    }),
  }).then((r) => r.text());

/** The id of the first goods issue of the shop's history (runs in the page). */
const lastIssued = ({ API, SHOP_CLERK }: Ids) =>
  fetch(`${API}/receipt/out/page`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Authorization: `Bearer${SHOP_CLERK}` },
    body: JSON.stringify({ status: 1, currentPage: 1, pageSize: 20 }),
  })
    .then((r) => r.text())
    .then((t) => /"id":"?(\d+)/.exec(t)?.[1] ?? null);

/** Issues one unit of `sku` by hand from the shop's store; answers the reply's text (runs in the page). */
const issueByHand = ({ API, SHOP_CLERK, sku }: Ids & { sku: string }) =>
  fetch(`${API}/receipt/out/confirm`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      Authorization: `Bearer${SHOP_CLERK}`,
      menuPath: encodeURI('出库-新增维墨出库单'),
    },
    body: JSON.stringify({
      id: '',
      storeId: '1486261512336150529',
      remark: '',
      relation: '',
      inventoryReceiptDetailDTOS: [{ skuCode: sku, nowNumber: 1 }],
    }),
  }).then((r) => r.text());

/** The goods issues of the shop's history, as text (runs in the page). */
const issuedHistory = ({ API, SHOP_CLERK }: Ids) =>
  fetch(`${API}/receipt/out/page`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Authorization: `Bearer${SHOP_CLERK}` },
    body: JSON.stringify({ status: 1, currentPage: 1, pageSize: 50 }),
  }).then((r) => r.text());

/** The order manager's orders, their numbers and times (runs in the page). */
const managedOrders = ({ API, SHOP_CLERK }: Ids) =>
  fetch(`${API}/v1/app/order/list`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Authorization: `Bearer${SHOP_CLERK}` },
    body: JSON.stringify({ currentPage: 1, pageSize: 50, keyword: '' }),
  })
    .then((r) => r.json())
    .then((r: { data: { list: { orderNo: string; createTime: string }[] } }) =>
      r.data.list.map((o) => `${o.orderNo} ${o.createTime}`),
    );

const ZHANG_WEI = { phone: '13916287345', name: '张伟' };
const LI_NA = { phone: '13801735621', name: '李娜' };

describe('a reload keeps the demo day', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('keeps the orders made, opens the shell and numbers the next order anew', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    // (each order takes its customer's lead, so the second is another customer's: a lead is billed once)
    const first = await finishOrder(page, await startOrder(page), ZHANG_WEI);

    // after a reload the order is still the manager's first
    await page.reload();
    await page.getByTestId('work-page').waitFor();
    await (await managerFirst(page)).first().getByText(first).waitFor();

    // a reload in the middle of the next order opens the shell: the page stack is not kept
    await page.reload();
    await page.getByTestId('work-page').waitFor();
    await startOrder(page);
    await page.reload();
    await page.getByTestId('work-page').waitFor();
    expect(await page.locator('[data-route-name="openOrder"]').count()).toBe(0);

    const second = await finishOrder(page, await startOrder(page, true), LI_NA);
    expect(second).not.toBe(first);
    expect(Number(second.slice(-4))).toBeGreaterThan(Number(first.slice(-4)));
    const after = await managerFirst(page);
    await after.first().getByText(second).waitFor();
    await after.getByText(first).waitFor();
    expect(errors).toEqual([]);
  }, 180_000);

  it('a reload an hour later keeps every sample order where it was, its number and its time', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    const before = await page.evaluate(managedOrders, ids);
    expect(before.length).toBeGreaterThan(20);
    // on the phone's clock: an hour on, the same day (the machine's own day would be another one)
    await fastForward(page, '01:05:00');
    await page.reload();
    await page.getByTestId('work-page').waitFor();
    expect(await page.evaluate(managedOrders, ids)).toEqual(before);
    expect(errors).toEqual([]);
  });

  it("two tabs each confirm a document; a reload shows both, neither tab's lost", async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    const second = await page.context().newPage();
    await second.goto(page.url());
    await second.getByTestId('work-page').waitFor();
    // each tab numbers its own entries from the journal it read: both write their next one
    expect(await page.evaluate(confirmIssue, ids)).toContain('"code":1000');
    const byHand = await second.evaluate(issueByHand, { ...ids, sku: 'BCD-520WDPD' });
    expect(byHand).toContain('"code":1000');
    const handCode = /"data":"([^"]+)"/.exec(byHand)?.[1] ?? '';
    expect(handCode).not.toBe('');

    await page.reload();
    await page.getByTestId('work-page').waitFor();
    const history = await page.evaluate(issuedHistory, ids);
    expect(history).toContain(ISSUE);
    expect(history).toContain(handCode);
    expect(errors).toEqual([]);
  });

  it('a tab left open answers from the day as the other tab left it: refused what is done, numbered after it', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    const stale = await page.context().newPage();
    await stale.goto(page.url());
    await stale.getByTestId('work-page').waitFor();
    // the first tab issues the document; the second, loaded before, is told what the day holds now
    expect(await page.evaluate(confirmIssue, ids)).toContain('"code":1000');
    const again = await stale.evaluate(confirmIssue, ids);
    expect(again).not.toContain('"code":1000');
    expect(again).toContain('该出库单已出库');
    // a new document in each tab: the stale one numbers after the other's, and both stay so
    const code = async (tab: Page, sku: string) =>
      /"data":"([^"]+)"/.exec(await tab.evaluate(issueByHand, { ...ids, sku }))?.[1] ?? '';
    const first = await code(page, 'BCD-520WDPD');
    const second = await code(stale, 'XQG100-HBD');
    expect([first, second].every((c) => c !== '')).toBe(true);
    expect(Number(second.slice(-4))).toBe(Number(first.slice(-4)) + 1);
    expect(await stale.evaluate(issuedHistory, ids)).toContain(first);
    await stale.reload();
    await stale.getByTestId('work-page').waitFor();
    const history = await stale.evaluate(issuedHistory, ids);
    expect([history.includes(first), history.includes(second)]).toEqual([true, true]);
    expect(errors).toEqual([]);
  });

  it("keeps the module's own sign-in across a reload and the panel's reset, with its token", async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await page.getByRole('tab', { name: '我的' }).tap();
    const personal = page.getByTestId('my-personal');
    await personal.getByText('退出登录').tap();
    await tapOpened(page.getByRole('button', { name: '确定', exact: true }));
    const login = topPage(page, '/login');
    await login.getByLabel('账号').fill('lihongmei');
    await login.getByLabel('密码').fill(DEMO_PASSWORD);
    await login.getByRole('button', { name: '登录' }).tap();
    await page.getByTestId('work-page').waitFor();

    // every request after the reload carries the dealer's token, and 我的 names the dealer
    const bare: string[] = [];
    let signed = 0;
    page.on('request', (r) => {
      if (!r.url().startsWith('https://api-test.vimo.example/api/')) return;
      if ((r.headers().authorization ?? '').includes(DEMO_TOKENS.dealer)) signed++;
      else bare.push(r.url());
    });
    const dealerShown = async () => {
      await page.getByTestId('work-page').waitFor();
      await page.getByRole('tab', { name: '我的' }).tap();
      await page.getByTestId('my-personal').getByTestId('mine-name').getByText('lihongmei').waitFor();
    };
    await page.reload();
    await dealerShown();
    await expect.poll(() => signed, { timeout: 15000 }).toBeGreaterThan(0);

    await page.getByRole('button', { name: '打开开发宿主' }).tap();
    const panel = page.getByTestId('dev-host');
    await panel.getByRole('tab', { name: '用户通道' }).tap();
    await panel.getByRole('button', { name: '重置演示数据' }).tap();
    await Promise.all([page.waitForEvent('load'), panel.getByRole('button', { name: '确定重置' }).tap()]);
    await dealerShown();
    expect(bare).toEqual([]);
    expect(errors).toEqual([]);
  }, 120_000);

  it("keeps the module's own sign-in after 退出 of the panel's account, the same account's token again", async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await signInAs(page, '示例经销商令牌', /应答：.*lihongmei/);
    // the panel signs out, and the host opens the module's sign-in page
    await signInAs(page, '退出', /应答：/);
    await hostOpens(page, { route: '/login' });
    const login = topPage(page, '/login');
    await login.getByLabel('账号').fill('lihongmei');
    await login.getByLabel('密码').fill(DEMO_PASSWORD);
    await login.getByRole('button', { name: '登录' }).tap();
    await page.getByTestId('work-page').waitFor();

    const refused: string[] = [];
    page.on('response', (r) => {
      if (r.url().startsWith('https://api-test.vimo.example/api/') && r.status() === 401)
        refused.push(r.url());
    });
    await page.reload();
    await page.getByTestId('work-page').waitFor();
    await page.getByRole('tab', { name: '我的' }).tap();
    await page.getByTestId('my-personal').getByTestId('mine-name').getByText('lihongmei').waitFor();
    expect(refused).toEqual([]);
    expect(errors).toEqual([]);
  }, 120_000);

  it('keeps the account chosen in the panel, and the panel brings back the sample day', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await signInAs(page, '示例经销商令牌', /应答：.*lihongmei/);
    // a goods issue confirmed on the stand-in (as the 出库 screen sends it)
    await page.evaluate(confirmIssue, ids);
    expect(await page.evaluate(lastIssued, ids)).toBe(ISSUE);

    await page.reload();
    await page.getByRole('tab', { name: '我的' }).tap();
    await page.getByTestId('my-personal').getByTestId('mine-name').getByText('lihongmei').waitFor();
    expect(await page.evaluate(lastIssued, ids)).toBe(ISSUE);

    await page.getByRole('button', { name: '打开开发宿主' }).tap();
    // (the reset reloads the page: the panel goes with it)
    const panel = page.getByTestId('dev-host');
    await panel.getByRole('tab', { name: '用户通道' }).tap();
    await panel.getByRole('button', { name: '重置演示数据' }).tap();
    await Promise.all([page.waitForEvent('load'), panel.getByRole('button', { name: '确定重置' }).tap()]);
    await page.getByTestId('work-page').waitFor();
    expect(await page.evaluate(lastIssued, ids)).not.toBe(ISSUE);
    expect(errors).toEqual([]);
  }, 120_000);
});
