import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { DEMO_PASSWORD } from '../mocks/login/fixtures';
import { launchBrowser, openPhonePage, screenshot, startUserShown, topPage } from './browser';
import { signInAs } from './journey_steps';

/**
 * The module's own sign-in overtaken by the host: signed out, the clerk signs in on the module's
 * page while his user record is still on its way, and the host hands over the dealer's token
 * meanwhile. The dealer gets his shell at once; the clerk's sign-in ends without a word and keeps
 * nothing, also once the clerk's record comes in and after a reload.
 */

const USER_INFO = '/upms/v1/exposure/userInfo';

/**
 * Holds back, in the page, the reply to the next request whose address holds `pathPart`: the
 * stand-in answers it, but the module hears of it only at `releaseHeld`.
 */
async function holdNextReply(page: Page, pathPart: string): Promise<void> {
  await page.evaluate((part) => {
    const w = window as unknown as { __held: (() => void)[]; __holding: boolean };
    w.__held = [];
    w.__holding = true;
    const open = XMLHttpRequest.prototype.open;
    const send = XMLHttpRequest.prototype.send;
    const urls = new WeakMap<XMLHttpRequest, string>();
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
      urls.set(this, String(args[1]));
      return (open as (...a: unknown[]) => void).apply(this, args);
    };
    XMLHttpRequest.prototype.send = function (
      this: XMLHttpRequest,
      body?: Document | XMLHttpRequestBodyInit | null,
    ) {
      const heard = this.onload;
      if (w.__holding && heard && urls.get(this)?.includes(part)) {
        w.__holding = false;
        this.onload = (e) => void w.__held.push(() => heard.call(this, e));
      }
      return send.call(this, body);
    };
  }, pathPart);
}

const heldReplies = (page: Page) =>
  page.evaluate(() => (window as unknown as { __held: unknown[] }).__held.length);

/** The module hears the held reply now; answered once the page has drawn what followed it. */
async function releaseHeld(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const w = window as unknown as { __held: (() => void)[] };
    for (const hear of w.__held.splice(0)) hear();
    for (let i = 0; i < 3; i++) await new Promise((r) => requestAnimationFrame(r));
  });
}

/** Every toast text the page shows from now on. */
async function recordToasts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __toasts: string[] };
    w.__toasts = [];
    new MutationObserver(() => {
      for (const t of document.querySelectorAll('[data-testid="toast"]')) {
        const text = t.textContent ?? '';
        if (!w.__toasts.includes(text)) w.__toasts.push(text);
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

const toastsSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts);

/** The dealer's shell alone, naming him, with nothing loading over it. */
async function dealerShown(page: Page): Promise<void> {
  await topPage(page, '/appMain').getByTestId('work-page').getByText('lihongmei').waitFor();
  await expect.poll(() => page.locator('[data-testid="page"]').count()).toBe(1);
  await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
}

describe("the module's own sign-in overtaken by the host's token", () => {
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
    "at %ix%i: the dealer's shell shows at once; the clerk's sign-in ends and keeps nothing",
    async (width, height) => {
      const { page, errors } = await openPhonePage(browser);
      await page.setViewportSize({ width, height });
      await startUserShown(page);
      await signInAs(page, '退出', /应答：.*退出登录/);
      const login = topPage(page, '/login');
      await login.getByText('欢迎使用维墨动销系统').waitFor();

      await holdNextReply(page, USER_INFO);
      await recordToasts(page);
      await login.getByLabel('账号').fill('zhangwei01');
      await login.getByLabel('密码').fill(DEMO_PASSWORD);
      await login.getByRole('button', { name: '登录' }).tap();
      // the clerk's token is in, his record answered but not yet heard
      await expect.poll(() => heldReplies(page)).toBe(1);

      await signInAs(page, '示例经销商令牌', /应答：.*lihongmei/);
      await dealerShown(page);
      await screenshot(page, `sign_in_overtaken_${width}`);

      // the clerk's record comes in late: it changes nothing
      await releaseHeld(page);
      await dealerShown(page);
      expect(await toastsSeen(page)).not.toContain('登录成功～');

      // the token kept is the dealer's
      await page.reload();
      await dealerShown(page);
      expect(errors).toEqual([]);
    },
    120_000,
  );
});
