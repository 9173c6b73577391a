import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openCatalogue, openPhonePage, pressBack, topPage } from './browser';
import { openWithStandInReset } from './stand_in_helpers';
import { dialogHeadingFindings, headingFindings } from './screen_titles';

/**
 * Screens told to a screen reader, walked on the built demo by keyboard: a pushed screen takes focus
 * on its title (its one h1) and names the document; going back gives focus to what opened it.
 */

/** What has focus: an h1's text as "h1 <text>", else the element's name or text as "<tag> <name>". */
const focused = (page: Page) =>
  page.evaluate(() => {
    const now = document.activeElement as HTMLElement | null;
    if (!now || now === document.body) return 'body';
    const name = now.getAttribute('aria-label') ?? now.textContent ?? '';
    return `${now.tagName.toLowerCase()} ${name.replace(/\s+/g, ' ').trim()}`;
  });

async function waitIdle(page: Page): Promise<void> {
  await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
}

describe('screens told to a screen reader', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('a pushed screen takes focus on its title and names the document; back gives focus to its opener', async () => {
    const { page, errors } = await openWithStandInReset(browser, 'audit');
    // the first screen takes no focus, but the document is named by its title
    await expect.poll(() => page.title()).toBe('工作');
    await openCatalogue(page);
    // the catalogue's heading: the tab's name, then the environment its bar shows
    await expect.poll(() => page.title()).toBe('看板：测试环境');

    // the catalogue's entry, reached and pressed by keyboard
    const entry = page.getByTestId('catalogue-entry').filter({ hasText: '审批中心' }).first();
    await entry.focus();
    await page.keyboard.press('Enter');
    const centre = topPage(page, 'auditCenterPage');
    await centre.getByTestId('audit-item').first().waitFor();
    await waitIdle(page);
    await expect.poll(() => focused(page)).toBe('h1 审批中心');
    expect(await page.title()).toBe('审批中心');
    expect(await headingFindings(page, '审批中心')).toEqual([]);

    // a row's action says whose it is; it opens the detail, whose title takes focus
    const approve = centre.getByRole('button', { name: /^审批 \S/ }).first();
    const approveName = (await approve.getAttribute('aria-label')) ?? '';
    await approve.focus();
    await page.keyboard.press('Enter');
    const detail = topPage(page, 'auditInfoPage');
    await detail.waitFor();
    await waitIdle(page);
    await expect.poll(() => focused(page)).toBe('h1 流程详情');
    expect(await page.title()).toBe('流程详情');
    expect(await headingFindings(page, '流程详情')).toEqual([]);

    // back: focus goes to the row's button that opened the detail, then to the catalogue's entry
    await pressBack(page);
    await centre.waitFor();
    await expect.poll(() => focused(page)).toBe(`button ${approveName}`);
    expect(await page.title()).toBe('审批中心');
    await pressBack(page);
    await page.getByTestId('look-catalogue').waitFor();
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? ''))
      .toBe('catalogue-entry');
    expect(await focused(page)).toContain('审批中心');
    expect(await page.title()).toBe('看板：测试环境');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it.each([
    ['375x812', { width: 375, height: 812 }],
    ['188x406', { width: 188, height: 406 }],
  ])(
    '工程开单 billed again at %s: the notice over it is a titled dialog, then the screen has its h1',
    async (_at, size) => {
      const { page, errors } = await openPhonePage(browser);
      await page.setViewportSize(size);
      await page.getByTestId('work-page').waitFor();
      await openCatalogue(page);
      await page.getByTestId('catalogue-entry').filter({ hasText: '工程开单 再来一单' }).first().tap();
      const screen = topPage(page, 'openOrder');
      await screen.getByRole('heading', { name: '工程开单', level: 1 }).waitFor();
      // the trade-in notice comes with the bill's replies: a dialog named by its heading
      const notice = page.getByRole('dialog', { name: '提示', exact: true });
      await notice.getByRole('heading', { name: '提示', exact: true }).waitFor();
      expect(await dialogHeadingFindings(page, '提示')).toEqual([]);
      await notice.getByRole('button', { name: '我知道了' }).tap();
      await notice.waitFor({ state: 'detached' });
      await waitIdle(page);
      expect(await headingFindings(page, '工程开单')).toEqual([]);
      await expect.poll(() => focused(page)).toBe('h1 工程开单');
      expect(await page.title()).toBe('工程开单');
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );

  it('a screen whose bar shows no title is named for readers: 活动详情', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await openCatalogue(page);
    await page.getByTestId('catalogue-entry').filter({ hasText: '活动详情new（套购）' }).first().tap();
    await topPage(page, 'newPromotionDetailsPage').waitFor();
    await waitIdle(page);
    await expect.poll(() => focused(page)).toBe('h1 活动详情');
    expect(await page.title()).toBe('活动详情');
    expect(await headingFindings(page, '活动详情')).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
