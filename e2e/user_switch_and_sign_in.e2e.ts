import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import {
  devHost,
  launchBrowser,
  openCatalogueEntry,
  openModulePage,
  openPhonePage,
  passTime,
  screenshot,
  startUserShown,
  tapBurstAround,
  topPage,
} from './browser';
import { signInAs } from './journey_steps';
import { openWithStandInReset, receivedBy } from './stand_in_helpers';
import { DEMO_PASSWORD } from '../mocks/login/fixtures';
import { DEMO_TOKENS } from '../mocks/user/fixtures';
import { SAMPLE_TOKEN } from '../src/dev_host/dev_host_samples';

/**
 * What a change of user, a quick finger and a phone's own model meet: a reply to the former user's
 * 收取余款 that lands after the host signed in another user shows nothing and closes nothing of the
 * next user's, whose first loading request takes the loading layer down again; the former user's
 * 开始盘点 answered before the next user is in asks nothing more; five quick taps on
 * 登录 sign in once; and a phone whose model is written in Chinese gets its replies.
 */

/** Orders with a cash deposit whose balance is still to collect (the order-payment stand-in). */
const DEPOSIT = '1770523448104000005';
const OTHER_DEPOSIT = '1770523448104000007';

/**
 * Holds back, in the page, the replies to requests whose address holds one of `pathParts`: the
 * stand-in answers them, but the module hears of each only at `releaseReplies`.
 */
async function holdReplies(page: Page, ...pathParts: string[]): Promise<void> {
  await page.evaluate((parts) => {
    const w = window as unknown as { __held: { part: string; hear: () => void }[] };
    w.__held = [];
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
      const part = parts.find((p) => urls.get(this)?.includes(p));
      if (heard && part !== undefined) {
        this.onload = (e) => void w.__held.push({ part, hear: () => heard.call(this, e) });
      }
      return send.call(this, body);
    };
  }, pathParts);
}

/** How many held replies (to addresses holding `pathPart`, when given) have come from the stand-in. */
const heldReplies = (page: Page, pathPart?: string) =>
  page.evaluate(
    (part) =>
      (window as unknown as { __held: { part: string }[] }).__held.filter(
        (h) => part === null || h.part === part,
      ).length,
    pathPart ?? null,
  );

/** The module hears the held replies (to addresses holding `pathPart`, when given) now. */
async function releaseReplies(page: Page, pathPart?: string): Promise<void> {
  await page.evaluate((part) => {
    const w = window as unknown as { __held: { part: string; hear: () => void }[] };
    const hearing = w.__held.filter((h) => part === null || h.part === part);
    w.__held = w.__held.filter((h) => !hearing.includes(h));
    for (const h of hearing) h.hear();
  }, pathPart ?? null);
}

const stackNames = (page: Page) =>
  page
    .locator('[data-testid="page"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-route-name') ?? ''));

/** The order's detail as the host opens it for the user of `token`, loaded. */
async function openOrder(page: Page, id: string, token: string): Promise<Locator> {
  await openModulePage(page, 'orderDetail', { id, fromWhere: 1, access_token: token });
  const detail = topPage(page, 'orderDetail');
  await detail.getByTestId('order-goods-card').first().waitFor();
  return detail;
}

describe('a change of user while a reply is on its way, quick taps on 登录, a phone model in Chinese', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("the former user's 收取余款 reply shows nothing to the next user, and the next user's screen takes taps", async () => {
    const { page, errors } = await openPhonePage(browser);
    await startUserShown(page);
    const detail = await openOrder(page, DEPOSIT, SAMPLE_TOKEN);
    await detail.getByRole('button', { name: '收取余款' }).tap();
    const sheet = page.getByRole('dialog', { name: '收取余款' }).first();
    await sheet.getByTestId('collect-balance-due').getByText('100', { exact: true }).waitFor();
    await sheet.getByLabel('收取余额').fill('120');
    await holdReplies(page, '/v1/order/installmentPay');
    await sheet.getByRole('button', { name: '确认收款' }).tap();
    await expect.poll(() => heldReplies(page)).toBe(1);

    // the host signs in another salesman of the shop while the payment's reply is on its way
    await devHost(page, async (panel) => {
      await panel.getByRole('tab', { name: '用户通道' }).tap();
      await panel.getByLabel('访问令牌').fill(DEMO_TOKENS.shopOversold);
      await panel.getByRole('button', { name: '登录', exact: true }).tap();
      await panel.getByText(/应答：.*chenjie03/).waitFor();
    });
    await expect.poll(() => stackNames(page)).toEqual(['/appMain']);

    // his first loading request ends: the loading layer goes, and its mask takes no tap from him
    const next = await openOrder(page, OTHER_DEPOSIT, DEMO_TOKENS.shopOversold);
    // well before the former request's own time limit (30 s) would end it
    await page.getByTestId('loading-layer').waitFor({ state: 'detached', timeout: 10_000 });
    await next.getByRole('button', { name: '收取余款' }).tap();
    const hisSheet = page.getByRole('dialog', { name: '收取余款' }).first();
    await hisSheet.getByTestId('collect-balance-due').getByText('200', { exact: true }).waitFor();

    // the former user's reply lands: no "支付成功", and his sheet stays
    await releaseReplies(page);
    await passTime(page, 1000);
    await page.waitForTimeout(300);
    expect(await page.getByText('支付成功').count()).toBe(0);
    expect(await hisSheet.isVisible()).toBe(true);
    expect(await page.getByTestId('loading-layer').count()).toBe(0);
    await screenshot(page, 'user_switch_former_reply_quiet');
    expect(errors).toEqual([]);
  });

  it("the former user's 开始盘点 answered while the next user's record is on its way reloads nothing of his", async () => {
    const { page, errors } = await openWithStandInReset(browser, 'stocktaking');
    await startUserShown(page);
    await openCatalogueEntry(page, '盘库列表 pro');
    const list = topPage(page, 'checkListPage');
    await list.getByText('待盘点6单').waitFor();
    const sheet = list.getByTestId('check-tile').filter({ hasText: 'PK202612270001' });
    await holdReplies(page, '/startCheckReceipt', '/exposure/userInfo');
    const listsAsked: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname.endsWith('/pageCheckReceipt')) listsAsked.push(r.postData() ?? '');
    });
    await sheet.getByRole('button', { name: '开始盘点' }).tap();
    await page.getByText('开始盘库后，盘点仓库的商品将无法进行出入库，请确认是否继续？').waitFor();
    await page.getByRole('button', { name: '确定' }).tap();
    await expect.poll(() => heldReplies(page, '/startCheckReceipt')).toBe(1);

    // the host signs in the dealer; his record is on its way when the start is answered
    await devHost(page, async (panel) => {
      await panel.getByRole('tab', { name: '用户通道' }).tap();
      await panel.getByRole('button', { name: '示例经销商令牌', exact: true }).tap();
      await expect.poll(() => heldReplies(page, '/exposure/userInfo')).toBe(1);
      await releaseReplies(page, '/startCheckReceipt');
      await releaseReplies(page, '/exposure/userInfo');
      await panel.getByText(/应答：.*lihongmei/).waitFor();
    });
    await expect.poll(() => stackNames(page)).toEqual(['/appMain']);
    // the former shop's list was not asked again, and nothing told of the start
    expect(listsAsked).toEqual([]);
    expect(await page.getByText('操作成功', { exact: true }).count()).toBe(0);
    expect(await page.getByTestId('loading-layer').count()).toBe(0);
    await screenshot(page, 'user_switch_former_start_quiet');
    expect(errors).toEqual([]);
  });

  it('five quick taps on 登录 sign in once, and the shell opens once', async () => {
    const { page, errors } = await openPhonePage(browser);
    await startUserShown(page);
    await signInAs(page, '退出', /应答：.*退出登录/);
    const login = topPage(page, '/login');
    await login.getByLabel('账号').fill('zhangwei01');
    await login.getByLabel('密码').fill(DEMO_PASSWORD);
    const signedIn = page.getByText('登录成功～');
    // the taps come 110 ms apart on the phone's clock, all while "登录成功～" shows before the shell
    await tapBurstAround(page, login.getByRole('button', { name: '登录' }), () => signedIn.waitFor(), 5, 110);
    await topPage(page, '/appMain').getByTestId('work-page').getByText('zhangwei01').waitFor();
    await page.waitForTimeout(500); // a second sign-in would have been sent and answered by now
    const signIns = (await receivedBy(page, 'login')).filter((r) => r.path.endsWith('oauth/token'));
    expect(signIns).toHaveLength(1);
    expect(await stackNames(page)).toEqual(['/appMain']);
    expect(errors).toEqual([]);
  });

  it("a sign-in answered after the host handed over the dealer's token leaves the dealer signed in, also after a reload", async () => {
    const { page, errors } = await openPhonePage(browser);
    await startUserShown(page);
    await signInAs(page, '退出', /应答：.*退出登录/);
    const login = topPage(page, '/login');
    await login.getByLabel('账号').fill('zhangwei01');
    await login.getByLabel('密码').fill(DEMO_PASSWORD);
    await holdReplies(page, 'oauth/token');
    await login.getByRole('button', { name: '登录' }).tap();
    await expect.poll(() => heldReplies(page, 'oauth/token')).toBe(1);

    // the host hands over the dealer's token while the clerk's sign-in is answered, then it lands
    await signInAs(page, '示例经销商令牌', /应答：.*lihongmei/);
    const shell = topPage(page, '/appMain').getByTestId('work-page');
    await shell.getByText('lihongmei').waitFor();
    await releaseReplies(page, 'oauth/token');
    await passTime(page, 1000);
    await page.waitForTimeout(300);
    expect(await page.getByText('登录成功～').count()).toBe(0);
    expect([await shell.getByText('lihongmei').count(), await shell.getByText('zhangwei01').count()]).toEqual(
      [1, 0],
    );
    // a reload keeps him: the token kept is his
    await page.reload();
    await topPage(page, '/appMain').getByTestId('work-page').getByText('lihongmei').waitFor();
    expect(await stackNames(page)).toEqual(['/appMain']);
    expect(errors).toEqual([]);
  });

  it('a phone whose model is written in Chinese gets its replies, the model sent as a header carries it', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'userAgentData', {
        configurable: true,
        value: {
          platform: 'Android',
          getHighEntropyValues: () => Promise.resolve({ model: '华为 Mate 60 Pro' }),
        },
      });
    });
    const models: string[] = [];
    page.on('request', (r) => {
      const model = r.headers()['logindevice'];
      if (model !== undefined && new URL(r.url()).pathname.endsWith('/inventory/page')) models.push(model);
    });
    await page.reload();
    await startUserShown(page);
    await openCatalogueEntry(page, '查库存pro');
    await topPage(page, 'inventorySearchPage').getByText('维墨双门冰箱 BCD-218VM').first().waitFor();
    expect(models[0]).toBe('%E5%8D%8E%E4%B8%BA Mate 60 Pro');
    expect(await page.getByText(/访问网络失败/).count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
