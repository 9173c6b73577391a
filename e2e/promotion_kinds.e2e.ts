/*
 * Opens the promotion centre with a shop account's token and follows an activity list through
 * paging, filtering, searching, sharing and billing. Tiles are found by activity id, and what the
 * screen shows is checked against the list requests recorded for the area. The steps of the first
 * test build on each other: the filter sheet keeps its earlier choices, and later requests are
 * read from the end of the record. The second test also reads the host's communication log, to see
 * what was passed on when sharing.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { DEMO_TOKENS } from '../mocks/user/fixtures';
import { devHost, launchBrowser, openModulePage, screenshot, topPage } from './browser';
import { openWithStandInReset, receivedBy } from './stand_in_helpers';

/**
 * The promotion centre opened by the host with a token: the headers of the first activity of each
 * state (also on page 2), the greyed and stamped ended tile, the state filter, a search, the share of
 * an activity to the messenger with its count, and billing an activity as a shop account.
 */

const AREA = 'promotion-kinds';
/**
 * Compared as a path ending, so whatever stands before the version segment does not matter.
 */
const LIST = '/v2/active/getActivityList';

interface Received {
  path: string;
  query: Record<string, string>;
  /**
   * Null where a request carried no body; listBodies turns that into an empty object so that its
   * fields can be read without a check.
   */
  body: Record<string, unknown> | null;
}

const received = (page: Page) => receivedBy<Received>(page, AREA);
const listBodies = async (page: Page) =>
  (await received(page)).filter((r) => r.path.endsWith(LIST)).map((r) => r.body ?? {});

/**
 * The search is limited to the given screen, so one activity can be looked up in the list or in
 * the search results without matching the other.
 */
const tile = (screen: Locator, id: string) =>
  screen.locator(`[data-testid="promotion-tile"][data-activity-id="${id}"]`);

/**
 * The entries are read inside the callback, while the panel is at hand, and leave it through the
 * outer variable. They are joined into one text, so a single toContain covers the whole log.
 */
async function hostLog(page: Page): Promise<string> {
  let texts: string[] = [];
  await devHost(page, async (panel) => {
    await panel.getByRole('tab', { name: /通信日志/ }).tap();
    texts = await panel.getByTestId('dev-host-log-entry').allInnerTexts();
  });
  return texts.join('\n');
}

/**
 * Returns only after the first activity is drawn, so callers can read tiles and headers straight
 * away.
 */
async function openList(page: Page): Promise<Locator> {
  await openModulePage(page, 'newPromotionPage', { access_token: DEMO_TOKENS.shop, isHideBackBtn: false });
  const list = topPage(page, 'newPromotionPage');
  await tile(list, 'ACT-2027-001').waitFor();
  return list;
}

describe('promotion centre', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('lists the activities with their headers, filters by state and searches', async () => {
    const { page, errors } = await openWithStandInReset(browser, AREA);
    const list = await openList(page);
    await list.getByText('活动中心', { exact: true }).waitFor();
    expect(await list.getByTestId('promotion-list').getAttribute('data-background')).toBe('true');
    await screenshot(page, 'promotion_list');

    // Headers: the warming-up activity of row 1 and the running one of row 3, over their own states.
    const headers = list.getByTestId('promotion-tile-header');
    // Exactly two headers are expected although more activities are listed: a header belongs to
    // the first activity of its state, and later ones of that state get none.
    await expect
      .poll(() => headers.allInnerTexts())
      .toEqual([expect.stringContaining('限时预热中'), expect.stringContaining('火热进行中')]);
    // The tile is looked up inside the header element, which proves that the header wraps that
    // activity and does not merely stand near it.
    await expect(
      headers.nth(1).locator('[data-testid="promotion-tile"]').getAttribute('data-activity-id'),
    ).resolves.toBe('ACT-2027-618');
    // Row 1 may take orders while warming up, row 4 may not.
    await tile(list, 'ACT-2027-001').getByRole('button', { name: '立即开单' }).waitFor();
    expect(await tile(list, 'ACT-2027-004').getByRole('button', { name: '立即开单' }).count()).toBe(0);
    await tile(list, 'ACT-2027-004').getByRole('button', { name: '立即认筹' }).waitFor();

    // Page 2: its first not-started activity carries the header.
    const scroller = list.locator('[data-row-count]');
    // 25 rows are the 20 of page 1 and 5 of page 2. The scroll is repeated because the row count,
    // and with it the height, grows only once the next page has arrived. There is no limit of its
    // own: if 25 is never reached, the test's timeout ends the loop.
    while ((await scroller.getAttribute('data-row-count')) !== '25') {
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await page.waitForTimeout(150);
    }
    // Rows are windowed: walk down from the top until row 21 is drawn.
    await scroller.evaluate((el) => el.scrollTo(0, 0));
    await tile(list, 'ACT-2027-001').waitFor();
    await page.waitForTimeout(300);
    // Moves in steps of 400 pixels with a pause, since a row far from the visible part is not in
    // the document and a single jump could pass it by.
    while ((await tile(list, 'ACT-2027-021').count()) === 0) {
      await scroller.evaluate((el) => el.scrollBy(0, 400));
      await page.waitForTimeout(100);
    }
    await list.getByTestId('promotion-tile-header').filter({ hasText: '暂未开始-敬请期待' }).waitFor();
    // After it the paused, ended and stopped ones; the ended tile: greyed, stamped, without action
    // buttons (its title still opens it).
    const ended = tile(list, 'ACT-2027-002');
    // Continues downwards from the current position, so this works only while the ended activity
    // stands below row 21.
    while ((await ended.count()) === 0) {
      await scroller.evaluate((el) => el.scrollBy(0, 400));
      await page.waitForTimeout(100);
    }
    expect(await ended.getAttribute('data-greyed')).toBe('true');
    expect(await ended.getAttribute('data-stamp')).toBe('promotion_state_4');
    // The one remaining button must be the title, which the class check on the next line confirms.
    expect(await ended.getByRole('button').count()).toBe(1);
    expect(await ended.getByRole('button').getAttribute('class')).toMatch(/cardTitle/);
    // The background was on when the list opened and is off this far down; the empty list further
    // below has it off as well.
    expect(await list.getByTestId('promotion-list').getAttribute('data-background')).toBe('false');
    await screenshot(page, 'promotion_list_page_2');

    // The state filter: "已暂停".
    await list.getByRole('button', { name: '筛选' }).tap();
    const sheet = page.getByTestId('qv-filter-dialog');
    await sheet.getByText('活动筛选').waitFor();
    await sheet.getByText('活动状态').waitFor();
    await sheet.getByText('选择时间').waitFor();
    await sheet.getByText('已暂停', { exact: true }).tap();
    await screenshot(page, 'promotion_list_filter');
    await sheet.getByRole('button', { name: '完成', exact: true }).tap();
    await sheet.waitFor({ state: 'detached' });
    await tile(list, 'ACT-2027-013').waitFor();
    await expect.poll(async () => await list.getByTestId('promotion-tile').count()).toBe(2);

    const bodies = await listBodies(page);
    // Only the first two requests are pinned here, and they show paging from 1 to 2 with an
    // unchanged size. The last one shows that applying a filter starts again at page 1.
    expect(bodies.slice(0, 2)).toEqual([
      { currentPage: 1, pageSize: 20 },
      { currentPage: 2, pageSize: 20 },
    ]);
    expect(bodies[bodies.length - 1]).toEqual({ statusList: [6], currentPage: 1, pageSize: 20 });

    // "全部" over the last three days: no "statusList", the dates with their times; the activities
    // running then, not the one that ended in November.
    await list.getByRole('button', { name: '筛选' }).tap();
    // "全部" may occur more than once in the sheet; the first is the one for the state, as the
    // missing "statusList" below confirms.
    await sheet.getByText('全部', { exact: true }).first().tap();
    await sheet.getByText('近3天').tap();
    await sheet.getByRole('button', { name: '完成', exact: true }).tap();
    await sheet.waitFor({ state: 'detached' });
    await tile(list, 'ACT-2027-618').waitFor();
    expect(await tile(list, 'ACT-2027-002').count()).toBe(0);
    // pop takes from an array built afresh by listBodies, so the record itself loses nothing.
    const dated = (await listBodies(page)).pop()!;
    expect(dated).not.toHaveProperty('statusList');
    expect(dated.startTime).toMatch(/^\d{4}-\d{2}-\d{2} 00:00:00$/);
    expect(dated.endTime).toMatch(/^\d{4}-\d{2}-\d{2} 23:59:59$/);

    // Not started over the same days: none starts before February.
    await list.getByRole('button', { name: '筛选' }).tap();
    // Only the state is changed. The dates chosen before must survive the reopening of the sheet,
    // which is why the request below is expected to carry the same startTime.
    await sheet.getByText('未开始', { exact: true }).first().tap();
    await sheet.getByRole('button', { name: '完成', exact: true }).tap();
    await sheet.waitFor({ state: 'detached' });
    await list.getByText('暂无活动').waitFor();
    expect(await list.getByTestId('promotion-list').getAttribute('data-background')).toBe('false');
    await screenshot(page, 'promotion_list_empty');
    expect((await listBodies(page)).pop()).toMatchObject({ statusList: [1], startTime: dated.startTime });

    // A search shows its results inside the search page.
    await list.getByRole('search').tap();
    await page.getByLabel('搜索内容').fill('618');
    await page.getByRole('button', { name: '搜索', exact: true }).tap();
    const results = page.getByTestId('promotion-search-results');
    await tile(results, 'ACT-2027-618').waitFor();
    await tile(results, 'ACT-2027-022').waitFor();
    await screenshot(page, 'promotion_search');
    // Picked by search key, since the record also holds the filtered requests from before. The
    // exact comparison shows that neither state nor dates are carried into a search.
    const searched = (await listBodies(page)).filter((b) => b.searchKey === '618');
    expect(searched[0]).toEqual({ searchKey: '618', currentPage: 1, pageSize: 20 });
    expect(errors).toEqual([]);
  });

  it('shares an activity to the messenger, counted once, and bills one as a shop account', async () => {
    const { page, errors } = await openWithStandInReset(browser, AREA);
    const list = await openList(page);
    const running = tile(list, 'ACT-2027-618');
    await running.getByRole('button', { name: '分享' }).tap();
    const sheet = page.getByTestId('promotion-share-dialog');
    await sheet.getByText('分享活动').waitFor();
    const cards = sheet.getByTestId('promotion-share-card');
    await expect
      .poll(() => cards.allInnerTexts())
      .toEqual([
        expect.stringContaining('618家电焕新节 · 营销海报'),
        expect.stringContaining('618家电焕新节 · 幸运抽奖'),
      ]);
    // Gives a surplus request time to arrive, so that the count of two below means one per card
    // and not just the first two.
    await page.waitForTimeout(400);
    await screenshot(page, 'promotion_share_sheet');
    const wx = (await received(page)).filter((r) => r.path.endsWith('/v1/active/wxInfo')).map((r) => r.query);
    expect(wx).toHaveLength(2);
    // The two types may be asked for in either order, so each is looked for anywhere in the list.
    for (const type of ['1', '2'])
      expect(wx).toContainEqual({
        activityId: 'ACT-2027-618',
        shopOrgId: '1486259836150411266',
        id: '1',
        type,
        isNew: 'v2',
      });

    await cards.first().getByRole('button', { name: '分享' }).tap();
    // The activity sheet must be gone before the channel is picked, as the choice of "微信" happens
    // in a second dialog.
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('qv-share-dialog').getByText('微信').tap();
    const host = topPage(page, 'event_share_link_to_wechat');
    await host.waitFor();
    await host
      .getByText(/618家电焕新节/)
      .first()
      .waitFor();
    await screenshot(page, 'promotion_shared');
    const log = await hostLog(page);
    // The host's token is in no log line.
    expect(log).not.toContain(DEMO_TOKENS.shop);
    expect(log).toContain('event_share_link_to_wechat');
    // The quotes around the activity's name are expected with a backslash before them, as they
    // appear when text is written inside a JSON string.
    expect(log).toContain('查看\\"618家电焕新节\\"活动信息');
    // Polled because the count may be reported after the messenger's screen is already shown; two
    // reports would not satisfy it.
    await expect
      .poll(async () => (await received(page)).filter((r) => r.path.endsWith('/v1/active/h5/share')).length)
      .toBe(1);
    expect((await received(page)).find((r) => r.path.endsWith('/v1/active/h5/share'))?.query).toEqual({
      account: expect.any(String),
      activityId: 'ACT-2027-618',
    });
    // Returns from the host's screen to the list, which is still the same page, so the running
    // tile can be used again for billing.
    await page.goBack();
    await list.waitFor();

    await running.getByRole('button', { name: '立即开单' }).tap();
    const library = topPage(page, 'promotionProductLibraryPage');
    await library.waitFor();
    await screenshot(page, 'promotion_bill_library');
    expect(errors).toEqual([]);
  });
});
