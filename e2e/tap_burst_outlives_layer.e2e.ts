import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  launchBrowser,
  openModulePage,
  openPhonePage,
  screenshot,
  signIn,
  startUserShown,
  heldTapBurstAround,
  topPage,
} from './browser';
import { receivedBy } from './stand_in_helpers';
import { DEMO_TOKENS } from '../mocks/user/fixtures';
import { DEMO_PASSWORD } from '../mocks/login/fixtures';
import { signInAs } from './journey_steps';

/**
 * A finger that goes on tapping a layer's button while the layer goes by itself (after its reply,
 * on a timer) never reaches what the layer uncovers: the rest of the burst is the layer's.
 */

const DEALER_TOKEN = DEMO_TOKENS.dealer;
const TODO = 'disHomeTodoTabPage';
const DETAIL = 'distributeBillDetailPage';
const RECEIVED_FIRST = '1790000000000000301';

const collections = async (page: Page) =>
  (await receivedBy(page, 'dis-customers')).filter((r) => r.path === '/v1/order/installmentPay');

/** Every order detail the page asks from now on. */
function recordDetailAsks(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/v1/order/queryOrderDetail')) asked.push(r.url());
  });
  return asked;
}

describe('a burst of taps on a layer that goes by itself', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  // Each press rests on the glass a moment, as a finger's does: the sheet goes while one is down.
  it.each([
    [375, 812, 4, 70, 90],
    [375, 812, 5, 60, 100],
    [188, 406, 4, 70, 90],
    [188, 406, 5, 60, 100],
  ])(
    'at %ix%i, 确认收款 of the to-do balance tapped %i times %i ms apart collects once and opens nothing beneath',
    async (width, height, taps, gapMs, holdMs) => {
      const { page, errors } = await openPhonePage(browser);
      await page.setViewportSize({ width, height });
      await page.getByTestId('work-page').waitFor();
      await page.evaluate(() => fetch('/__stand-in/dis-customers/reset', { method: 'POST' }));
      await signIn(page, DEALER_TOKEN, /应答：.*lihongmei/);
      await openModulePage(page, TODO, { access_token: DEALER_TOKEN });

      const todo = topPage(page, TODO);
      await todo.getByRole('tab', { name: /待收讫/ }).tap();
      const tile = todo.locator(`[data-testid="todo-tile"][data-id="${RECEIVED_FIRST}"]`);
      await tile.getByRole('button', { name: '收取余款' }).tap();
      const sheet = page.getByTestId('collect-balance-sheet');
      await expect.poll(() => sheet.getByLabel('收款金额').inputValue(), { timeout: 15000 }).not.toBe('');
      const confirm = sheet.getByRole('button', { name: '确认收款' });

      const asked = recordDetailAsks(page);
      // every tap that reaches the to-do page beneath is counted, whatever it lands on
      const beneath = page.locator(`[data-route-name="${TODO}"]`);
      await beneath.evaluate((el) => {
        const w = window as unknown as { __beneath: number };
        w.__beneath = 0;
        el.addEventListener('click', () => w.__beneath++);
      });
      await heldTapBurstAround(
        page,
        confirm,
        () => expect.poll(async () => (await collections(page)).length, { timeout: 15000 }).toBe(1),
        taps,
        gapMs,
        holdMs,
      );
      await sheet.waitFor({ state: 'detached' });
      await page.waitForTimeout(500); // a detail or a sheet a late tap opened would be on its way by now
      expect(await page.evaluate(() => (window as unknown as { __beneath: number }).__beneath)).toBe(0);
      expect(asked).toEqual([]);
      expect(await topPage(page, DETAIL).count()).toBe(0);
      expect(await sheet.count()).toBe(0);
      expect((await collections(page)).map((r) => (r.body as { orderId?: string }).orderId)).toEqual([
        RECEIVED_FIRST,
      ]);
      await screenshot(page, `tap_burst_collect_${width}_${taps}`);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );

  // "登录" goes on being tapped while the sign-in is answered; the shell takes the page's place.
  it.each([
    [375, 812],
    [188, 406],
  ])('at %ix%i, 登录 tapped on as the shell comes lets no tap act on the shell', async (width, height) => {
    const { page, errors } = await openPhonePage(browser);
    await page.setViewportSize({ width, height });
    // the start's requests for the first user are answered before the sign-out, or they may come
    // after it, over the sign-in page
    await startUserShown(page);
    await signInAs(page, '退出', /应答：.*退出登录/);
    const login = topPage(page, '/login');
    await login.getByLabel('账号').fill('zhangwei01');
    await login.getByLabel('密码').fill(DEMO_PASSWORD);
    // every tap that reaches anything but the sign-in page is counted
    await page.evaluate(() => {
      const w = window as unknown as { __elsewhere: number };
      w.__elsewhere = 0;
      document.addEventListener('click', (e) => {
        if (!(e.target as Element).closest('[data-route-name="/login"]')) w.__elsewhere++;
      });
    });
    const button = login.getByRole('button', { name: '登录' });
    await button.scrollIntoViewIfNeeded();
    const signIns: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().includes('oauth/token')) signIns.push(r.url());
    });
    await heldTapBurstAround(
      page,
      button,
      () => expect.poll(() => signIns.length, { timeout: 15000 }).toBe(1),
      6,
      40,
      100,
    );
    const shell = topPage(page, '/appMain');
    await shell.getByTestId('work-page').getByText('zhangwei01').waitFor();
    await page.waitForTimeout(500); // a page a late tap opened would be on its way by now
    expect(await page.evaluate(() => (window as unknown as { __elsewhere: number }).__elsewhere)).toBe(0);
    await expect.poll(() => page.locator('[data-testid="page"]').count()).toBe(1);
    expect(signIns).toHaveLength(1);
    await screenshot(page, `tap_burst_sign_in_${width}`);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
