import { billingChecksReceived as received } from './stand_in_helpers';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { devHost, launchBrowser, openCatalogueEntry, openPhonePage, screenshot, topPage } from './browser';
import { DEMO_TOKENS } from '../mocks/user/fixtures';

/**
 * The billing checks in the demo: the catalogue's "开单检查" runs the shop check of a billing screen
 * for the stand-in's sample shops (the deadline warning leads back to the root and tells the host;
 * the stocktaking lock is shown before the second check goes out), and the development host opens
 * the shops' warning list, whose points log pages on pull-up. The stand-in keeps the submit-status
 * queries it received.
 */

const SHOP_TOKEN = DEMO_TOKENS.shop;
const DEADLINE_SHOP = '1486259836150414011';
const INVENTORY_SHOP = '1486259836150414012';

async function openShopCheck(page: Page): Promise<Locator> {
  await openCatalogueEntry(page, '开单检查');
  const checks = topPage(page, 'ShopCheckPage');
  await checks.getByTestId('shop-check-list').waitFor();
  return checks;
}

const checkButton = (checks: Locator, orgId: string) =>
  checks.locator(`li[data-org-id="${orgId}"]`).getByRole('button', { name: '检查' });

describe('billing checks', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('checks shops before billing, then walks the warning list and the points log', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await devHost(page, async (panel) => {
      await panel.getByLabel('访问令牌').fill(SHOP_TOKEN);
      await panel.getByRole('button', { name: '登录' }).tap();
      await panel
        .getByText(/应答：/)
        .first()
        .waitFor();
    });

    // the deadline shop: the red deadline sentence, "去处理" back to the root and the host told
    // (the development host only logs that action)
    let checks = await openShopCheck(page);
    await checkButton(checks, DEADLINE_SHOP).tap();
    const warn = page.getByTestId('billing-warn-dialog');
    await warn.getByText('您已被限制开单').waitFor();
    await warn.getByText(/您已存在10个及以上已安装未出库订单，请在/).waitFor();
    const deadline = warn.getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    await expect(deadline.evaluate((el) => getComputedStyle(el).color)).resolves.toBe('rgb(227, 63, 63)');
    await screenshot(page, 'billing_checks_deadline');
    await warn.getByRole('button', { name: '去处理' }).tap();
    // back at the root: the check page is closed
    await page.getByTestId('look-catalogue').waitFor();
    await expect.poll(() => page.locator('[data-route-name="ShopCheckPage"]').count()).toBe(0);
    await devHost(page, async (panel) => {
      await panel.getByRole('tab', { name: /通信日志/ }).tap();
      const entry = panel
        .getByTestId('dev-host-log-entry')
        .filter({ hasText: 'event_billing_emoji_dialog_confirm' })
        .last();
      await entry.waitFor();
      await expect.poll(() => entry.textContent()).toContain('去处理');
    });
    const deadlineAsked = (await received(page)).submitStatus.filter((q) => q.orgId === DEADLINE_SHOP);
    expect(deadlineAsked.map((q) => q.checkType)).toEqual(['1', '2']);

    // the stocktaking lock: its notice, and the second check only after it is closed
    checks = await openShopCheck(page);
    await checkButton(checks, INVENTORY_SHOP).tap();
    const notice = page.getByTestId('billing-warn-dialog');
    await notice.getByText('开单操作限制').waitFor();
    const inventoryAsked = async () =>
      (await received(page)).submitStatus.filter((q) => q.orgId === INVENTORY_SHOP).map((q) => q.checkType);
    await expect(inventoryAsked()).resolves.toEqual(['1']);
    await screenshot(page, 'billing_checks_inventory');
    await notice.getByRole('button', { name: '我知道了' }).tap();
    await expect.poll(inventoryAsked).toEqual(['1', '2']);
    await checks.locator(`li[data-org-id="${INVENTORY_SHOP}"]`).getByText('检查未通过，不能开单').waitFor();
    await checks.getByRole('button', { name: '返回' }).tap();

    // the warning list from the host: cards 4, 2, normal, and a ticking count-down
    await devHost(page, async (panel) => {
      await panel.getByRole('tab', { name: /宿主页面/ }).tap();
      await panel.getByLabel('模块路由名').fill('BillingWarnPage');
      await panel.getByLabel('模块页面参数').fill(
        JSON.stringify({
          access_token: SHOP_TOKEN,
          shopOrgId: '1486259836150411266',
          isShowDialog: true,
          currentCount: 12,
        }),
      );
      await panel.getByRole('button', { name: '打开模块页面' }).tap();
    });
    const list = topPage(page, 'BillingWarnPage');
    await list.getByTestId('billing-warn-list').waitFor();
    const tiles = list.getByTestId('billing-warn-tile');
    await expect(tiles.evaluateAll((els) => els.map((e) => e.getAttribute('data-kind')))).resolves.toEqual([
      '4',
      '2',
      '1',
    ]);
    const countDown = list.getByTestId('billing-warn-count-down').first();
    await countDown.waitFor();
    const first = await countDown.textContent();
    expect(first).toMatch(/倒计时\s+00天23小时59分\d{2}秒/);
    await expect.poll(() => countDown.textContent(), { timeout: 4000 }).not.toBe(first);
    await screenshot(page, 'billing_checks_warn_list');

    // the points log of the blocked shop: the dialog once, then pages on pull-up
    await tiles
      .nth(1)
      .getByRole('button', { name: /^积分变动记录/ })
      .tap();
    const log = topPage(page, 'IntegralChangePage');
    const dialog = page.getByTestId('billing-warn-dialog');
    await dialog.getByText('开单预警').waitFor();
    await dialog.getByText(/当前已累计/).waitFor();
    await screenshot(page, 'billing_checks_log_dialog');
    await dialog.getByRole('button', { name: '我知道了' }).tap();
    await log.getByTestId('integral-change-header').getByText('封禁中').waitFor();
    const rows = log.getByTestId('integral-change-tile');
    await expect.poll(() => rows.count()).toBeGreaterThan(0);
    // (the demo runs under StrictMode, whose second mount asks for the first page again)
    const pages = async () => [...new Set((await received(page)).logPages)];
    await expect.poll(pages).toEqual([1]);
    // pull up: scroll the log to its end until the next page is asked for
    await log.getByTestId('refresh-list').hover();
    for (const expected of [2, 3]) {
      await expect
        .poll(async () => {
          await page.mouse.wheel(0, 4000);
          return (await pages()).at(-1);
        })
        .toBe(expected);
    }
    await log.getByTestId('list-footer').getByText('——没有更多数据了——').waitFor();
    await expect(pages()).resolves.toEqual([1, 2, 3]);
    await screenshot(page, 'billing_checks_log');
    // the dialog came only once
    await expect.poll(() => dialog.count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
