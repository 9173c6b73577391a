import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { DEMO_PASSWORD } from '../mocks/login/fixtures';
import { devHost, launchBrowser, openCatalogueEntry, openModulePage, screenshot, topPage } from './browser';
import { openWithStandInReset, receivedBy } from './stand_in_helpers';

/** Sign-out and the module's own sign-in, and authorising a computer sign-in by its code. */

const AREA = 'login';

interface TokenRequest {
  form: URLSearchParams;
  /**
   * Playwright gives header names in lower case, so lookups must use lower case too, as
   * `headers.authorization` does.
   */
  headers: Record<string, string>;
}

/** The token requests as they leave the page. */
function tokenRequests(page: Page): TokenRequest[] {
  // The caller gets this same array and it keeps growing, so a length read early counts only the
  // requests sent up to then. Requests made before the listener is attached are missed.
  const seen: TokenRequest[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/oauth/token'))
      seen.push({ form: new URLSearchParams(r.postData() ?? ''), headers: r.headers() });
  });
  return seen;
}

const preferenceKeys = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('vimo.prefs.')));

/**
 * Polls about every 100 ms. The deadline is looked at only after a failed check, so `check` runs
 * at least once and a slow one can overrun `ms`; an error thrown by `check` ends the wait at once.
 */
async function until(check: () => Promise<boolean> | boolean, ms = 15_000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Hands `code` to the scan screen through the development host, as if the camera had read it. */
async function typeCode(page: Page, code: string): Promise<void> {
  await devHost(page, async (panel) => {
    await panel.getByRole('tab', { name: /宿主页面/ }).tap();
    await panel.getByLabel('扫码条码').fill(code);
    await panel.getByRole('button', { name: '送出条码' }).tap();
    // Waits for the panel's acknowledgement, so the code has been handed over before the panel's
    // steps end.
    await panel.getByText('条码已送出').waitFor();
  });
}

describe('sign-in', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // `browser` is still unset when the launch failed; the optional call keeps that first error
    // from being joined by a second one here.
    await browser?.close();
  });

  it('sign-out leads to "/login"; the checks, then a good sign-in opens the shell for good', async () => {
    const { page, errors } = await openWithStandInReset(browser, AREA);
    const sent = tokenRequests(page);
    await page.getByRole('tab', { name: '我的' }).tap();
    const personal = page.getByTestId('my-personal');
    await personal.getByText('zhangwei01').waitFor();
    await screenshot(page, 'sign_in_personal');
    await personal.getByText('退出登录').tap();
    await page.getByText('确定要退出登录?').waitFor();
    await page.getByRole('button', { name: '确定', exact: true }).tap();
    const login = topPage(page, '/login');
    await login.getByText('欢迎使用维墨动销系统').waitFor();
    // One route element in the whole document means the pages under the sign-in page are gone, not
    // just covered.
    expect(await page.locator('[data-route-name]').count()).toBe(1);
    // Polled, since the stored preferences may be cleared a little after the sign-in page shows.
    await until(async () => (await preferenceKeys(page)).length === 0);
    await screenshot(page, 'sign_in_form');

    // Four characters, one below the minimum of five, with a password filled in so that the
    // account's length is what gets refused.
    await login.getByLabel('账号').fill('abcd');
    await login.getByLabel('密码').fill('secret12');
    await login.getByRole('button', { name: '登录' }).tap();
    const short = page.getByText('用户名至少5位～');
    await short.waitFor();
    // the form's checks show at the top of the screen, the sign-in's own answers near its bottom
    const height = page.viewportSize()?.height ?? 812;
    // A missing box falls back to the full height, which fails the check: at 812 the toast must
    // start above about 271. The later check falls back to 0 for the same reason, where the toast
    // must start below about 541.
    expect((await short.boundingBox())?.y ?? height).toBeLessThan(height / 3);
    await screenshot(page, 'sign_in_short_account');
    expect(sent).toHaveLength(0);

    await login.getByLabel('账号').fill('zhangwei01');
    await login.getByLabel('密码').fill(DEMO_PASSWORD);
    await login.getByRole('button', { name: '登录' }).tap();
    const signedIn = page.getByText('登录成功～');
    await signedIn.waitFor();
    expect((await signedIn.boundingBox())?.y ?? 0).toBeGreaterThan((height * 2) / 3);
    await page.getByTestId('work-page').waitFor();
    await topPage(page, '/appMain').waitFor();
    expect(await topPage(page, '/login').count()).toBe(0);
    await page.goBack();
    // A page that should not come back gives nothing to wait for, so going back gets a fixed half
    // second to take effect before the count.
    await new Promise((r) => setTimeout(r, 500));
    expect(await page.locator('[data-route-name="/login"]').count()).toBe(0);

    // Still one in total: the refused short account sent nothing and the good sign-in asked once.
    expect(sent).toHaveLength(1);
    const { form, headers } = sent[0];
    // Compares the order of the fields as well as their names, so a reordered form fails too.
    expect([...form.keys()]).toEqual([
      'username',
      'password',
      'grant_type',
      'client_secret',
      'needFormat',
      'scope',
      'phone_model',
      'client_id',
    ]);
    expect(form.get('password')).toMatch(/^[0-9a-f]{32}$/);
    expect(form.get('password')).not.toBe(DEMO_PASSWORD);
    expect(form.get('phone_model')).toBe('iphone15');
    expect(headers.authorization).toBeUndefined();
    // the stand-in keeps the form without the secrets
    const kept = (await receivedBy(page, AREA)).map((r) => r.body as Record<string, string>);
    expect(kept[0]).toMatchObject({ username: 'zhangwei01', password: '***md5', client_secret: '***' });
    expect(errors).toEqual([]);
  });

  it('a code authorised in one tab is used: a tab left open and the same tab after a reload are told so', async () => {
    const { page, errors } = await openWithStandInReset(browser, AREA);
    // A page of the same context shares its local storage, so this tab opens straight on the work
    // page without signing in.
    const other = await page.context().newPage();
    await other.goto(page.url());
    await other.getByTestId('work-page').waitFor();
    const code = JSON.stringify({ qrKey: 'QR-20240506-9c1d', value: 'dXNlZC1vbmNl', status: 1 });
    const scan = async (tab: Page) => {
      await devHost(tab, async (panel) => {
        await panel.getByRole('tab', { name: /宿主页面/ }).tap();
        await panel.getByLabel('用输入代替摄像头').check();
      });
      await openCatalogueEntry(tab, '扫码登录');
      await topPage(tab, 'scanLoginPage').getByText('扫一扫').waitFor();
      await typeCode(tab, code);
    };

    await scan(page);
    const confirm = topPage(page, 'authorizedLoginPage');
    await confirm.getByRole('button', { name: '确认授权' }).tap();
    // The code must be used up before the other tab scans it, so the authorisation has to finish
    // first.
    await confirm.waitFor({ state: 'detached' });

    // The tab left open goes first, without a reload; the authorising tab follows after one, so
    // its answer cannot come from memory held in the page.
    for (const tab of [other, page]) {
      if (tab === page) {
        await page.reload();
        await page.getByTestId('work-page').waitFor();
      }
      await scan(tab);
      await topPage(tab, 'authorizationLoginFailedPage')
        .getByText('二维码已失效，请刷新电脑端页面后重新扫描')
        .waitFor();
    }
    expect(errors).toEqual([]);
  });

  it('the development host reaches "/login" by its name', async () => {
    const { page, errors } = await openWithStandInReset(browser, AREA);
    await openModulePage(page, '/login');
    // a token is held, so the shell opens above the blank sign-in page
    await topPage(page, '/appMain').waitFor();
    expect(errors).toEqual([]);
  });

  it('a computer sign-in: the code opens "授权登录", "确认授权" closes the flow; a foreign code scans again', async () => {
    const { page, errors } = await openWithStandInReset(browser, AREA);
    await devHost(page, async (panel) => {
      await panel.getByRole('tab', { name: /宿主页面/ }).tap();
      await panel.getByLabel('用输入代替摄像头').check();
    });
    await openCatalogueEntry(page, '扫码登录');
    const scanner = topPage(page, 'scanLoginPage');
    await scanner.getByText('扫一扫').waitFor();
    await page.getByText('请对准二维码进行扫描').waitFor();
    await screenshot(page, 'sign_in_scan');
    await typeCode(
      page,
      JSON.stringify({ qrKey: 'QR-20240506-7f3a', value: 'c2lnbi1pbi1yZXF1ZXN0', status: 1 }),
    );
    const confirm = topPage(page, 'authorizedLoginPage');
    await confirm.getByText('是否授权在电脑端登录维墨终端管理系统').waitFor();
    await screenshot(page, 'sign_in_authorize');
    await confirm.getByRole('button', { name: '确认授权' }).tap();
    await confirm.waitFor({ state: 'detached' });
    await page.getByTestId('look-catalogue').waitFor();
    const status = (await receivedBy(page, AREA)).filter((r) => r.path === '/uaa/updateQRCodeStatus');
    // The scanned code carries status 1; authorising sends the same key and value back with status
    // 2 and the signed-in account added.
    expect(status.map((r) => ({ body: r.body, menuPath: r.menuPath }))).toEqual([
      {
        body: { qrKey: 'QR-20240506-7f3a', value: 'c2lnbi1pbi1yZXF1ZXN0', status: 2, account: 'zhangwei01' },
        menuPath: '',
      },
    ]);
    const scans = (await receivedBy(page, AREA)).filter((r) => r.path === '/uaa/scanQrCode');
    expect(scans.map((r) => r.menuPath)).toEqual(['']);

    await openCatalogueEntry(page, '扫码登录');
    await topPage(page, 'scanLoginPage').waitFor();
    // Not JSON, unlike the codes above, so it stands for a code from some other platform.
    await typeCode(page, 'https://x');
    const failed = topPage(page, 'authorizationLoginFailedPage');
    await failed.getByText('请认准维墨终端管理平台内的二维码 外平台的二维码暂无法识别').waitFor();
    await screenshot(page, 'sign_in_foreign_code');
    await failed.getByRole('button', { name: '重新扫描' }).tap();
    await topPage(page, 'scanLoginPage').getByText('扫一扫').waitFor();
    expect(errors).toEqual([]);
  });
});
