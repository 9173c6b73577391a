import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { devHost, launchBrowser, openCatalogueEntry, openPhonePage, screenshot, topPage } from './browser';

/**
 * The scan sign-in's hint "请对准二维码进行扫描" belongs to its scanning screen: when a code is read
 * within its time and 授权登录's failure screen takes the scanner's place, the hint goes with it and
 * covers neither the failure's text nor 重新扫描.
 */

const HINT = '请对准二维码进行扫描';

/** Hands `code` to the scan screen through the development host, as if the camera had read it. */
async function typeCode(page: Page, code: string): Promise<void> {
  await devHost(page, async (panel) => {
    await panel.getByRole('tab', { name: /宿主页面/ }).tap();
    await panel.getByLabel('扫码条码').fill(code);
    await panel.getByRole('button', { name: '送出条码' }).tap();
    await panel.getByText('条码已送出').waitFor();
  });
}

/** Whether what is drawn at the centre of `target` is `target` itself (or inside it). */
function seenAtCentre(target: Locator): Promise<boolean> {
  return target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return top !== null && (top === el || el.contains(top));
  });
}

describe('the scan sign-in hint', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each([
    [375, 812],
    [188, 406],
  ])(
    "at %ix%i: ends when the failure screen takes the scanner's place",
    async (width, height) => {
      const { page, errors } = await openPhonePage(browser);
      await page.setViewportSize({ width, height });
      await page.getByTestId('work-page').waitFor();
      await devHost(page, async (panel) => {
        await panel.getByRole('tab', { name: /宿主页面/ }).tap();
        await panel.getByLabel('用输入代替摄像头').check();
      });
      await openCatalogueEntry(page, '扫码登录');
      await topPage(page, 'scanLoginPage').getByText('扫一扫').waitFor();
      await page.getByText(HINT).waitFor();
      // a foreign code, read at once (the hint shows 3 s)
      await typeCode(page, 'https://x');
      const failed = topPage(page, 'authorizationLoginFailedPage');
      const again = failed.getByRole('button', { name: '重新扫描' });
      await again.waitFor();
      await screenshot(page, `scan_hint_failed_${width}`);
      expect(await page.getByText(HINT).count()).toBe(0);
      await expect.poll(() => seenAtCentre(again)).toBe(true);
      await expect.poll(() => seenAtCentre(failed.getByTestId('authorization-error'))).toBe(true);

      await again.tap();
      await topPage(page, 'scanLoginPage').getByText('扫一扫').waitFor();
      await page.getByText(HINT).waitFor();
      expect(errors).toEqual([]);
    },
    120_000,
  );
});
