import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  devHost,
  launchBrowser,
  openModulePage,
  openPhonePage,
  recordPostBodies,
  screenshot,
  signIn,
  topPage,
} from './browser';
import { receivedBy, type Received } from './stand_in_helpers';
import { DEMO_TOKENS } from '../mocks/user/fixtures';
import { TODO_REFUSED_TOKEN } from '../mocks/dis_customers/home_todo';

/**
 * The dealer's home to-do orders as the host opens them: the counted tabs, the tiles and their
 * buttons, the order detail of each tab, a balance collected from a tile (every list reloads 2 s
 * later) and the host's new token.
 */

const DEALER_TOKEN = DEMO_TOKENS.dealer;
const TODO = 'disHomeTodoTabPage';
const DETAIL = 'distributeBillDetailPage';
const RECEIVED_FIRST = '1790000000000000301';
const DELIVERED_SET = '1790000000000000321';
const INSTALLED_FIRST = '1790000000000000331';

const todoRequests = async (page: Page) =>
  (await receivedBy(page, 'dis-customers')).filter((r) => r.path === '/v1/app/order/list');
const listBodies = async (page: Page) =>
  (await todoRequests(page)).map((r) => r.body as Record<string, unknown>).filter((b) => b.pageSize === 20);
const collections = async (page: Page): Promise<Received[]> =>
  (await receivedBy(page, 'dis-customers')).filter((r) => r.path === '/v1/order/installmentPay');

function tile(page: Page, id: string) {
  return topPage(page, TODO).locator(`[data-testid="todo-tile"][data-id="${id}"]`);
}

/** Collects the whole balance in the open collect-balance sheet (paid by card: the amount due). */
async function collectAll(page: Page): Promise<void> {
  const sheet = page.getByTestId('collect-balance-sheet');
  await expect.poll(() => sheet.getByLabel('收款金额').inputValue(), { timeout: 15000 }).not.toBe('');
  await sheet.getByRole('button', { name: '确认收款' }).tap();
  await sheet.waitFor({ state: 'detached' });
}

/** Opens the order detail from a tile, collects its balance there and comes back to the to-do page. */
async function collectFromDetail(page: Page, id: string): Promise<string | null> {
  const before = (await collections(page)).length;
  await tile(page, id).getByText('订单总额').tap();
  const detail = topPage(page, DETAIL);
  await detail.waitFor();
  await page.getByTestId('dis-detail-bar').getByRole('button', { name: '收取余款' }).tap();
  await collectAll(page);
  await expect.poll(async () => (await collections(page)).length, { timeout: 15000 }).toBe(before + 1);
  const sent = (await collections(page)).at(-1)!;
  expect(sent.body).toMatchObject({ orderId: id });
  // the detail closes itself after the collection (it was opened to be closed, "popType" 1)
  await topPage(page, TODO).waitFor({ timeout: 15000 });
  return sent.menuPath;
}

describe('dealer home to-do orders', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('counts the tabs, draws the tiles, opens details, collects and reloads', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await page.evaluate(() => fetch('/__stand-in/dis-customers/reset', { method: 'POST' }));
    await signIn(page, DEALER_TOKEN, /应答：.*lihongmei/);
    await openModulePage(page, TODO, { access_token: DEALER_TOKEN });

    const screen = topPage(page, TODO);
    const tabs = screen.getByTestId('todo-tab');
    await expect
      .poll(() => tabs.allInnerTexts(), { timeout: 15000 })
      .toEqual(['待收讫·12', '待送货·3', '待安装·4']);
    const first = tile(page, RECEIVED_FIRST);
    await first.waitFor();
    await expect.poll(() => first.getByRole('button', { name: '收取余款' }).count()).toBe(1);
    await expect.poll(() => first.getByRole('button', { name: '修改信息' }).count()).toBe(0);
    await screenshot(page, 'dis_home_todo_received');

    // the counts asked one row each, the list 20 rows with exactly the four keys
    const counts = (await todoRequests(page)).map((r) => r.body as Record<string, unknown>);
    expect(counts.filter((b) => b.pageSize === 1).map((b) => b.orderStatus)).toEqual(
      expect.arrayContaining(['4', '3,500', '2,310']),
    );
    expect((await listBodies(page))[0]).toEqual({
      currentPage: 1,
      orderType: '',
      orderStatus: '4',
      pageSize: 20,
    });

    // the delivered tab: a set bought with its two parts; its detail is opened as a pending payment
    await screen.getByRole('tab', { name: /待送货/ }).tap();
    const set = tile(page, DELIVERED_SET);
    await set.getByText('套购商品').first().waitFor();
    await expect.poll(() => set.getByText('套购商品').count()).toBe(2);
    await expect.poll(() => set.getByRole('button', { name: '修改信息' }).count()).toBe(1);
    expect((await listBodies(page)).at(-1)).toEqual({
      currentPage: 1,
      orderType: '',
      orderStatus: '2,310',
      pageSize: 20,
    });
    await screenshot(page, 'dis_home_todo_delivered');
    expect(await collectFromDetail(page, DELIVERED_SET)).toBe(encodeURI('待收讫-收取余款'));

    // the installed tab: its detail is opened as a pending installation
    await screen.getByRole('tab', { name: /待安装/ }).tap();
    await tile(page, INSTALLED_FIRST).waitFor();
    expect((await listBodies(page)).at(-1)).toMatchObject({ orderStatus: '3,500', pageSize: 20 });
    expect(await collectFromDetail(page, INSTALLED_FIRST)).toBe(encodeURI('待安装-收取余款'));
    await expect
      .poll(() => tile(page, INSTALLED_FIRST).getByRole('button', { name: '收取余款' }).count(), {
        timeout: 15000,
      })
      .toBe(0);

    // "收取余款" on a tile: the dealer's collect-balance dialog; every list reloads 2 s later
    await screen.getByRole('tab', { name: /待收讫/ }).tap();
    await first.getByRole('button', { name: '收取余款' }).tap();
    await page.getByTestId('collect-balance-sheet').waitFor();
    await screenshot(page, 'dis_home_todo_collect');
    const before = (await listBodies(page)).length;
    await collectAll(page);
    const collectedAt = Date.now();
    expect(await listBodies(page)).toHaveLength(before);
    expect((await collections(page)).at(-1)).toMatchObject({ menuPath: encodeURI('待收讫-收取余款') });
    await expect.poll(async () => (await listBodies(page)).length, { timeout: 15000 }).toBe(before + 3);
    // (the sheet closes 0.3 s after the payment; the lists wait 2 s from the payment)
    expect(Date.now() - collectedAt).toBeGreaterThanOrEqual(1000);
    const reloaded = (await listBodies(page)).slice(before);
    expect(reloaded.map((b) => b.orderStatus).sort()).toEqual(['2,310', '3,500', '4']);
    expect(reloaded.every((b) => b.currentPage === 1)).toBe(true);
    await expect.poll(() => first.getByRole('button', { name: '收取余款' }).count()).toBe(0);
    await expect.poll(() => tabs.allInnerTexts()).toEqual(['待收讫·11', '待送货·3', '待安装·4']);

    // the host hands over a token: the three lists load again
    const beforeEvent = (await listBodies(page)).length;
    await devHost(page, async (panel) => {
      await panel.getByRole('tab', { name: /宿主事件/ }).tap();
      await panel.getByLabel('事件名称').selectOption({ label: '● distributeHomeWaitPage' });
      await panel.getByRole('button', { name: '发送事件' }).tap();
    });
    await expect.poll(async () => (await listBodies(page)).length, { timeout: 15000 }).toBe(beforeEvent + 3);
    expect(errors).toEqual([]);
  });

  it.each([
    [375, 812],
    [188, 406],
  ])(
    'at %ix%i 收取余款 on an order another tab collected says so, and the list moves the order on',
    async (width, height) => {
      const { page, errors } = await openPhonePage(browser);
      await page.setViewportSize({ width, height });
      await page.getByTestId('work-page').waitFor();
      await page.evaluate(() => fetch('/__stand-in/dis-customers/reset', { method: 'POST' }));
      await signIn(page, DEALER_TOKEN, /应答：.*lihongmei/);
      await openModulePage(page, TODO, { access_token: DEALER_TOKEN });
      const first = tile(page, RECEIVED_FIRST);
      await first.getByRole('button', { name: '收取余款' }).waitFor({ timeout: 15000 });

      // another tab of the dealer collects the balance meanwhile
      const other = await page.context().newPage();
      await other.goto(page.url());
      await other.getByTestId('work-page').waitFor();
      await openModulePage(other, TODO, { access_token: DEALER_TOKEN });
      await tile(other, RECEIVED_FIRST).getByRole('button', { name: '收取余款' }).tap();
      await collectAll(other);
      await other.close();

      // this tab still shows the balance due: its sheet finds it collected and says so
      const sent = recordPostBodies(page, '/v1/order/installmentPay');
      await first.getByRole('button', { name: '收取余款' }).tap();
      await page.getByText('该订单已收齐，无需收款').waitFor({ timeout: 15000 });
      await screenshot(page, `dis_home_todo_collected_elsewhere_${String(width)}`);
      await expect.poll(() => page.getByTestId('collect-balance-sheet').count()).toBe(0);
      expect(sent).toEqual([]);
      // the list shows the day as it is: the order has left 待收讫
      await expect.poll(() => first.count(), { timeout: 15000 }).toBe(0);
      await topPage(page, TODO).waitFor();
      expect(errors).toEqual([]);
    },
  );

  it('shows a refused list as a failure to retry, never as an empty one', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await signIn(page, DEALER_TOKEN, /应答：.*lihongmei/);
    await openModulePage(page, 'distributeHomeWaitPage', {
      access_token: TODO_REFUSED_TOKEN,
    });
    const screen = topPage(page, 'distributeHomeWaitPage');
    await screen.getByText('待办订单查询失败，请稍后重试').first().waitFor({ timeout: 15000 });
    await expect.poll(() => screen.getByText('暂无单据').count()).toBe(0);
    await expect
      .poll(() => screen.getByTestId('todo-tab').allInnerTexts())
      .toEqual(['待收讫·0', '待送货·0', '待安装·0']);
    await screenshot(page, 'dis_home_todo_refused');
    expect(errors).toEqual([]);
  });
});
