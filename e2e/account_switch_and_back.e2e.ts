import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  devHost,
  launchBrowser,
  openCatalogueEntry,
  openModulePage,
  openPhonePage,
  screenshot,
  signIn,
  topPage,
} from './browser';
import { DEMO_TOKENS } from '../mocks/user/fixtures';

/**
 * What the development host's panel and the browser's back leave on screen: another account signed
 * in closes the former user's pages, down to the shell (退出 down to the sign-in page), and every
 * sheet the overlay showed for them; after a reload on a nested page,
 * back pressed again and again never loads the app anew and leaves it on its shell.
 */

const DEALER_TOKEN = DEMO_TOKENS.dealer;

const stackNames = (page: Page) =>
  page
    .locator('[data-testid="page"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-route-name') ?? ''));

/** Opens 审批中心 from the catalogue. */
async function openAuditCentre(page: Page): Promise<void> {
  await openCatalogueEntry(page, '审批中心');
  await topPage(page, 'auditCenterPage').getByRole('heading', { name: '审批中心' }).waitFor();
}

describe("the former user's pages and the browser's back", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each([
    ['another account signed in on the panel', '示例经销商令牌', /应答：.*lihongmei/, '/appMain'],
    ['退出 on the panel', '退出', /应答：.*退出登录/, '/login'],
  ])('%s closes 审批中心 of the former user', async (_case, button, reply, left) => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await openAuditCentre(page);
    expect(await stackNames(page)).toEqual(['/appMain', 'auditCenterPage']);

    await devHost(page, async (panel) => {
      await panel.getByRole('button', { name: button, exact: true }).tap();
      await panel.getByText(reply).waitFor();
    });
    await expect.poll(() => stackNames(page)).toEqual([left]);
    expect(await page.getByRole('heading', { name: '审批中心' }).count()).toBe(0);
    expect(errors).toEqual([]);
  });

  // A customer's phone sheet stands over no page of its own: it goes with the former user too, and
  // so does its mask, so the next user's shell takes taps.
  it("another account signed in on the panel takes the former user's customer sheet away", async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await signIn(page, DEALER_TOKEN, /应答：.*lihongmei/);
    await openModulePage(page, 'distributeClientManager', { access_token: DEALER_TOKEN });
    const list = topPage(page, 'distributeClientManager');
    const tile = list.getByTestId('customer-list-tile').filter({ hasText: '张伟' }).first();
    await tile.getByTestId('customer-receiver-phone').tap();
    const sheet = page.getByText('呼叫 138 1234 5678');
    await sheet.waitFor();

    await devHost(page, async (panel) => {
      await panel.getByRole('tab', { name: /用户通道/ }).tap();
      await panel.getByRole('button', { name: '示例门店令牌', exact: true }).tap();
      await panel.getByText(/应答：.*zhangwei01/).waitFor();
    });
    await expect.poll(() => stackNames(page)).toEqual(['/appMain']);
    expect(await sheet.count()).toBe(0);
    expect(await page.getByTestId('dialog-layer').count()).toBe(0);
    await screenshot(page, 'account_switch_sheet_gone');
    // the next user's shell takes a tap
    await page.getByRole('tab', { name: '我的', exact: true }).tap();
    await page.getByTestId('mine-name').getByText('zhangwei01').waitFor();
    expect(errors).toEqual([]);
  });

  it('after a reload on a nested page, back again and again keeps the app on its shell, loaded once', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await openAuditCentre(page);

    await page.reload();
    await page.getByTestId('work-page').waitFor();
    let loads = 0;
    page.on('load', () => loads++);
    await page.evaluate(() => {
      (window as unknown as { __sameLoad: boolean }).__sameLoad = true;
    });
    for (let i = 0; i < 6; i++) {
      await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
      await page.waitForTimeout(300);
    }
    expect(loads).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { __sameLoad?: boolean }).__sameLoad)).toBe(true);
    expect(await stackNames(page)).toEqual(['/appMain']);
    await page.getByTestId('work-page').waitFor();
    expect(errors).toEqual([]);
  });
});
