import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { DEMO_TOKENS } from '../mocks/user/fixtures';
import { doubleTap, launchBrowser, openModulePage, screenshot, tapOpened, topPage } from './browser';
import { openWithStandInReset, receivedBy } from './stand_in_helpers';

/**
 * The older activity centre opened by the host for a dealer: the group headers of the first running,
 * warming-up and not-started activities, the bar turning opaque on scroll, the state and date filter,
 * and the search results without headers, with the list queries the stand-in received.
 */

const AREA = 'promotion-detail';
const LIST = '/v1/active/activeList';

interface Received {
  path: string;
  query: Record<string, string>;
}

const listQueries = async (page: Page) =>
  (await receivedBy<Received>(page, AREA)).filter((r) => r.path.endsWith(LIST)).map((r) => r.query);

describe('activity centre', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('lists the activities with their headers, filters them and searches', async () => {
    const { page, errors } = await openWithStandInReset(browser, AREA);
    await openModulePage(page, 'promotionPage', { access_token: DEMO_TOKENS.dealer, isHideBackBtn: false });
    const screen = topPage(page, 'promotionPage');
    await screen.getByText('冬日暖居节').waitFor();
    await screen.getByText('活动中心', { exact: true }).waitFor();

    // The first rows: states 3, 3, 2, 1, 2: three headers, in the order of their rows.
    await expect
      .poll(async () => await screen.getByTestId('promotion-group-header').allInnerTexts())
      .toEqual(['火热进行中', '限时预热中', '暂未开始-敬请期待']);
    // A dealer may act on running and warming-up activities only.
    const items = screen.getByTestId('promotion-item');
    await expect
      .poll(() => items.nth(0).getByRole('button').allInnerTexts())
      .toEqual(['创建认筹码', '活动开单']);
    await expect.poll(() => items.nth(2).getByRole('button').allInnerTexts()).toEqual(['创建认筹码']);
    expect(await items.nth(3).getByRole('button').count()).toBe(0);
    const pageEl = screen.getByTestId('promotion-page');
    expect(await pageEl.getAttribute('data-clear')).toBe('true');
    await screenshot(page, 'activity_centre');

    // Scrolled past the bar it turns opaque, and back at the top transparent again.
    const scroller = screen.getByTestId('promotion-list');
    await scroller.evaluate((el) => el.scrollTo(0, 400));
    await expect.poll(() => pageEl.getAttribute('data-clear')).toBe('false');
    await screenshot(page, 'activity_centre_scrolled');
    await scroller.evaluate((el) => el.scrollTo(0, 0));
    await expect.poll(() => pageEl.getAttribute('data-clear')).toBe('true');

    // The filter: "进行中" from the 1st to the 28th of the month shown.
    // a fast double tap of a finger leaves the sheet open
    await doubleTap(page, screen.getByRole('button', { name: '筛选' }));
    await page.getByText('活动筛选').waitFor();
    await page.waitForTimeout(600);
    expect(await page.getByText('活动筛选').count()).toBe(1);
    await page.getByRole('button', { name: '进行中', exact: true }).tap();
    await page.getByTestId('start-box').tap();
    const day = (n: number) => page.locator(`[role="gridcell"][data-day="${n}"]`).last();
    await day(1).tap();
    await day(28).tap();
    await page.getByRole('button', { name: '确认' }).last().tap();
    // the sheet's own "确认" lies where the calendar's was: a next tap, after the double-tap time
    await tapOpened(page.getByRole('button', { name: '确认' }).last());
    await expect.poll(async () => (await listQueries(page)).some((q) => q.status === '3')).toBe(true);
    const queries = await listQueries(page);
    expect(queries[0]).toEqual({ currentPage: '1', pageSize: '20' });
    const filtered = queries[queries.length - 1];
    expect(filtered.status).toBe('3');
    expect(filtered.startTime).toMatch(/^\d{4}-\d{2}-01 00:00:00$/);
    expect(filtered.endTime).toMatch(/^\d{4}-\d{2}-28 23:59:59$/);
    expect(filtered.pageSize).toBe('20');
    await screenshot(page, 'activity_centre_filtered');

    // The search: its rows carry no header; the keyword goes out once.
    await screen.getByTestId('common-app-bar-search').locator('input').tap();
    const search = page.getByTestId('promotion-search-results');
    const input = topPage(page, 'searchRecords').getByLabel('搜索内容');
    await input.fill('节');
    await input.press('Enter');
    await search.getByTestId('promotion-item').first().waitFor();
    expect(await search.getByTestId('promotion-group-header').count()).toBe(0);
    await expect.poll(async () => (await listQueries(page)).filter((q) => q.keyword === '节').length).toBe(1);
    await screenshot(page, 'activity_centre_search');
    expect(errors).toEqual([]);
  });
});
