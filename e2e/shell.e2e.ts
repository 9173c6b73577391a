import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { devHost, launchBrowser, openPhonePage, screenshot } from './browser';

/**
 * The demo as a clerk meets it: the development host signs in with its sample token and the test
 * environment, the module loads the user from the stand-in back end and shows the shell on the
 * work page; switching the environment from the host sends the next request to that environment.
 */

const BACKEND = /\.vimo\.example$/;

function backendRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (BACKEND.test(url.host)) seen.push(url.href);
  });
  return seen;
}

describe('the shell', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('signs in through the host, shows the work page and follows the host to another environment', async () => {
    const { page, errors } = await openPhonePage(browser);
    const requests = backendRequests(page);

    const work = page.getByTestId('work-page');
    await work.waitFor();
    // the user the stand-in back end knows for the sample token
    await work.getByText('zhangwei01').waitFor();
    await work.getByText('140').waitFor();
    await work.getByText('零售开单').waitFor();
    for (const tab of ['工作', '看板', '我的']) {
      await expect.poll(() => page.getByRole('tab', { name: tab }).count()).toBe(1);
    }
    expect(await page.getByRole('tab', { name: '工作' }).getAttribute('aria-selected')).toBe('true');
    expect(requests.some((u) => u.startsWith('https://api-test.vimo.example/'))).toBe(true);
    await page.waitForTimeout(300);
    await screenshot(page, 'work_page');

    // the host switches to the development environment and signs in again: that request goes there
    const before = requests.length;
    await devHost(page, async (panel) => {
      await panel.getByLabel('接口环境').selectOption('dev');
      await panel.getByRole('button', { name: '切换环境' }).tap();
      await panel.getByText('应答：true').waitFor();
      await panel.getByRole('button', { name: '登录' }).tap();
      await panel.getByText(/应答：.*zhangwei01/).waitFor();
    });
    const after = requests.slice(before);
    expect(after.length).toBeGreaterThan(0);
    expect(new URL(after[0]).host).toBe('api-dev.vimo.example');

    // the other tabs open and the work page is kept
    await page.getByRole('tab', { name: '我的' }).tap();
    const personal = page.getByTestId('my-personal');
    await personal.getByTestId('mine-name').getByText('zhangwei01', { exact: true }).waitFor();
    await personal.getByRole('button', { name: '退出登录' }).waitFor();
    await page.getByRole('tab', { name: '工作' }).tap();
    await work.getByText('zhangwei01').waitFor();

    expect(errors).toEqual([]);
  });

  it('in a desktop-sized window (1280x800) draws the tab labels inside their bar', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.getByTestId('work-page').waitFor();
    const nav = page.getByRole('navigation', { name: '底部导航' });
    await nav.getByRole('tab').first().waitFor();
    const cut = await nav.evaluate((bar) => {
      const box = bar.getBoundingClientRect();
      return [...bar.querySelectorAll<HTMLElement>('[role="tab"] > span')].flatMap((part) => {
        const r = part.getBoundingClientRect();
        const inside =
          r.top >= box.top - 0.5 &&
          r.bottom <= box.bottom + 0.5 &&
          r.left >= box.left &&
          r.right <= box.right;
        const whole = part.scrollHeight <= part.clientHeight + 1 || part.clientHeight === 0;
        return inside && whole
          ? []
          : [
              `${part.textContent ?? 'icon'} ${JSON.stringify([r.top, r.bottom])} in ${JSON.stringify([box.top, box.bottom])}`,
            ];
      });
    });
    await screenshot(page, 'shell_desktop');
    expect(cut).toEqual([]);
    expect(errors).toEqual([]);
  });
});
