import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { DEMO_PASSWORD } from '../mocks/login/fixtures';
import { launchBrowser, openPhonePage, screenshot, startUserShown, topPage } from './browser';
import { signInAs } from './journey_steps';

/**
 * The host's sign-out leaves the module plainly signed out: its own sign-in page alone, nothing of
 * the former user and no request (so none refused); the host's next sign-in shows that user. A
 * reload, another tab and the panel's "重置演示数据" keep to it.
 */

/** Every reply the back end refused with 401, from now on. */
function refusedReplies(page: Page): string[] {
  const refused: string[] = [];
  page.on('response', (r) => {
    if (r.status() === 401) refused.push(r.url());
  });
  return refused;
}

/** The sign-in page as the only page, its account empty: no shell, no user. */
async function signedOutShown(page: Page): Promise<void> {
  const login = topPage(page, '/login');
  await login.getByText('欢迎使用维墨动销系统').waitFor();
  await expect.poll(() => page.locator('[data-testid="page"]').count()).toBe(1);
  expect(await login.getByLabel('账号').inputValue()).toBe('');
  expect(await page.getByTestId('app-main').count()).toBe(0);
  expect(await page.getByText('暂无可用功能').count()).toBe(0);
}

/** The shell alone, naming `account` on 工作 and 我的. */
async function userShown(page: Page, account: string): Promise<void> {
  const shell = topPage(page, '/appMain');
  await shell.getByTestId('work-page').getByText(account).waitFor();
  await expect.poll(() => page.locator('[data-testid="page"]').count()).toBe(1);
  await shell.getByRole('tab', { name: '我的' }).tap();
  await shell.getByTestId('my-personal').getByTestId('mine-name').getByText(account).waitFor();
}

/** The panel's "重置演示数据", confirmed: the page loads again. */
async function resetDemoDay(page: Page): Promise<void> {
  await page.getByRole('button', { name: '打开开发宿主' }).tap();
  const panel = page.getByTestId('dev-host');
  await panel.getByRole('tab', { name: '用户通道' }).tap();
  await panel.getByRole('button', { name: '重置演示数据' }).tap();
  await Promise.all([page.waitForEvent('load'), panel.getByRole('button', { name: '确定重置' }).tap()]);
}

describe("the host's sign-out", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('shows the sign-in page alone with no request refused; the next sign-in shows the user', async () => {
    const { page, errors } = await openPhonePage(browser);
    const refused = refusedReplies(page);
    await startUserShown(page);
    await signInAs(page, '示例经销商令牌', /应答：.*lihongmei/);
    await userShown(page, 'lihongmei');

    await signInAs(page, '退出', /应答：.*退出登录/);
    await signedOutShown(page);
    await screenshot(page, 'host_sign_out');

    await signInAs(page, '示例经销商令牌', /应答：.*lihongmei/);
    await userShown(page, 'lihongmei');
    expect(refused).toEqual([]);
    expect(errors).toEqual([]);
  }, 120_000);

  it('stays signed out across a reload, in another tab and after the reset; a sign-in on one tab holds in both', async () => {
    const { page: first, errors } = await openPhonePage(browser);
    const refused = refusedReplies(first);
    await startUserShown(first);
    const second = await first.context().newPage();
    const secondErrors: string[] = [];
    second.on('pageerror', (e) => secondErrors.push(e.message));
    const refusedSecond = refusedReplies(second);
    await second.goto(first.url());
    await startUserShown(second);

    await signInAs(first, '退出', /应答：.*退出登录/);
    await signedOutShown(first);
    await first.reload();
    await signedOutShown(first);
    await second.reload();
    await signedOutShown(second);
    await resetDemoDay(second);
    await signedOutShown(second);

    // the clerk signs in on the module's own page of the first tab
    const login = topPage(first, '/login');
    await login.getByLabel('账号').fill('zhangwei01');
    await login.getByLabel('密码').fill(DEMO_PASSWORD);
    await login.getByRole('button', { name: '登录' }).tap();
    await userShown(first, 'zhangwei01');
    await resetDemoDay(second);
    await userShown(second, 'zhangwei01');
    await first.reload();
    await userShown(first, 'zhangwei01');

    expect(refused).toEqual([]);
    expect(refusedSecond).toEqual([]);
    expect(errors).toEqual([]);
    expect(secondErrors).toEqual([]);
  }, 180_000);
});
