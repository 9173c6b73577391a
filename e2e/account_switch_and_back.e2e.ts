import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { devHost, launchBrowser, openCatalogueEntry, openPhonePage, topPage } from './browser';

/**
 * What the development host's panel and the browser's back leave on screen: another account signed
 * in closes the former user's pages, down to the shell (退出 down to the sign-in page); after a reload on a nested page,
 * back pressed again and again never loads the app anew and leaves it on its shell.
 */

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
