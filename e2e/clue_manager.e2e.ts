import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import {
  backToRoute,
  launchBrowser,
  openCatalogueEntry,
  pressBack,
  screenshot,
  tapOpened,
  topPage,
} from './browser';
import { openWithStandInReset, receivedBy, type Received } from './stand_in_helpers';

/** The sales-lead manager: the store's leads, and the filter by type and state. */

const AREA = 'clue';
/**
 * `scrollTo` spells this route name out again in its selector, so the two must change together.
 */
const ROUTE = 'orderClueManagerPage';

/**
 * Matches the end of the path, so whatever prefix precedes the endpoint does not matter. Nothing
 * matching gives an empty array, and `[0]` is then undefined, which fails the `toEqual` of the
 * callers.
 */
const bodiesOn = async (page: Page, end: string): Promise<Record<string, unknown>[]> =>
  (await receivedBy(page, AREA))
    .filter((r: Received) => r.path.endsWith(end))
    .map((r) => r.body as Record<string, unknown>);

/**
 * Besides the bodies themselves, the length of this array serves the tests as a counter of list
 * loads.
 */
const listBodies = async (page: Page): Promise<Record<string, unknown>[]> =>
  (await receivedBy(page, AREA))
    .filter((r: Received) => r.path.endsWith('/salesClue/list'))
    .map((r) => r.body as Record<string, unknown>);

/** Scrolls the list (its rows are windowed) until the tile shows. */
async function scrollTo(page: Page, tile: Locator, step = 600): Promise<void> {
  // The time limit is looked at only while the tile is missing, so a row that is already built
  // costs no scrolling and cannot time out here.
  const end = Date.now() + 15_000;
  while ((await tile.count()) === 0) {
    if (Date.now() > end)
      throw new Error(`no row of the list was built for ${String(tile)} after 15 s of scrolling`);
    const shown = page.locator('[data-route-name="orderClueManagerPage"] [data-testid="clue-tile"]:visible');
    // The sign of `step` is the direction: 600 goes down from the last visible row, -600 goes up
    // from the first. The caller must know on which side the lead lies, since the search never
    // turns round and ends in the error above.
    await (step > 0 ? shown.last() : shown.first()).scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, step);
    // Gives the list time to build the rows of the new position before they are counted again.
    await page.waitForTimeout(150);
  }
  // A count above zero only says that the row is in the document. It may still stand outside the
  // view, so it is brought in before the caller taps it.
  await tile.scrollIntoViewIfNeeded();
}

/**
 * Waits until the loading layer is gone: it stays a moment after the list it waited for is drawn, and
 * takes the taps meanwhile (a tap the layer took is tried again by Playwright with the row scrolled
 * to another edge of the view, which moves the windowed rows).
 */
const loadingGone = (page: Page) => page.getByTestId('loading-layer').waitFor({ state: 'detached' });

/**
 * Polls about every 100 ms for up to 10 s. The limit is checked between two calls, and a `check`
 * that throws ends the wait with its own error.
 */
async function until(check: () => Promise<boolean>): Promise<void> {
  const end = Date.now() + 10_000;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 100));
  }
}

describe('sales lead manager', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // `browser` is still unset if the launch failed; `?.` keeps the clean-up from adding a second
  // error to that one.
  afterAll(async () => {
    await browser?.close();
  });

  it('lists the leads and filters by type and state with one-element lists', async () => {
    const { page, errors } = await openWithStandInReset(browser, AREA);
    await openCatalogueEntry(page, '线索管理');
    const screen = topPage(page, ROUTE);
    await screen.getByText('销售线索', { exact: true }).first().waitFor();
    const manager = screen.getByTestId('clue-manager');
    await manager.getByTestId('clue-tile').first().waitFor();
    // The windowed list holds only the rows near the view, so this is a lower bound and not the
    // number of leads.
    expect(await manager.getByTestId('clue-tile').count()).toBeGreaterThan(3);
    await screenshot(page, 'clue_manager_list');
    // The whole body is compared, so an unfiltered first load must carry neither `clueType` nor
    // `clueStatus`.
    const first = (await listBodies(page))[0];
    expect(first).toEqual({ keyWord: '', currentPage: 1, pageSize: 20 });

    await manager.getByRole('button', { name: '筛选', exact: true }).tap();
    const sheet = page.getByTestId('qv-filter-dialog');
    await sheet.getByText('活动线索', { exact: true }).tap();
    await sheet.getByText('考虑中', { exact: true }).tap();
    await screenshot(page, 'clue_manager_filter');
    await sheet.getByRole('button', { name: '完成', exact: true }).tap();
    // Comparing the JSON text tells a list from a bare value: `[2]` gives "[2]" and passes, while
    // 2 gives "2" and does not. `some` is needed because the unfiltered first request stays among
    // the recorded ones.
    await until(async () =>
      (await listBodies(page)).some(
        (b) => JSON.stringify(b.clueType) === '[2]' && JSON.stringify(b.clueStatus) === '[6]',
      ),
    );
    await manager.getByTestId('clue-tile').first().waitFor();
    expect(await manager.getByTestId('clue-tile').count()).toBe(1);
    await screenshot(page, 'clue_manager_filtered');
    expect(errors).toEqual([]);
  });

  it('a tap on the customer name opens the lead like the rest of the card; a tap on the number offers the call', async () => {
    const { page, errors } = await openWithStandInReset(browser, AREA);
    await openCatalogueEntry(page, '线索管理');
    const manager = topPage(page, ROUTE).getByTestId('clue-manager');
    // A locator is looked up anew at each use, so it stays valid when the windowed list drops a
    // row and builds it again.
    const tile = (id: string) => manager.locator(`[data-testid="clue-tile"][data-clue-id="${id}"]`);
    const detail = topPage(page, 'orderClueDetailPage').getByTestId('clue-detail');
    await tile('XS202612200001').waitFor();
    // a waiting lead's name, and a lost lead's name and masked number (which dial nothing)
    for (const [id, text] of [
      ['XS202612200001', '周晓梅'],
      ['XS202612200005', '吴小雨'],
      ['XS202612200005', '87**4321'],
    ]) {
      await scrollTo(page, tile(id));
      await tile(id).getByText(text, { exact: true }).tap();
      // The lead's own number on the detail page shows that the tap opened this lead and not a
      // neighbouring row.
      await detail.getByText(id).first().waitFor();
      await backToRoute(page, ROUTE);
    }
    // The loop ended at lead 05, reached by scrolling down, so the first lead is searched for
    // upwards.
    await scrollTo(page, tile('XS202612200001'), -600);
    await tapOpened(tile('XS202612200001').getByText('13712345678', { exact: true }));
    await page.getByText(/^呼叫/).first().waitFor();
    await screenshot(page, 'clue_manager_call_sheet');
    // Zero in the whole document, not just on top: the tap on the number must not open the detail
    // behind the call sheet, and the detail pages opened in the loop must be gone too.
    expect(await page.locator('[data-route-name="orderClueDetailPage"]').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('considering and no intention: the bodies sent, the new state in the list and the detail', async () => {
    const { page, errors } = await openWithStandInReset(browser, AREA);
    await openCatalogueEntry(page, '线索管理');
    const manager = topPage(page, ROUTE).getByTestId('clue-manager');
    const tile = (id: string) => manager.locator(`[data-testid="clue-tile"][data-clue-id="${id}"]`);
    await tile('XS202612200001').waitFor();
    const lists = async () => (await listBodies(page)).length;
    // Taken before the lead is marked, so that any higher count later means a further list
    // request.
    const before = await lists();
    await loadingGone(page);

    // considering: "提交" needs text; the lead becomes 考虑中
    await tile('XS202612200001').getByRole('button', { name: /^考虑中 / }).tap();
    const consider = page.getByTestId('clue-consideration-dialog');
    await consider.getByText('客户考虑因素说明').waitFor();
    await consider.locator('textarea').fill('等年终奖发了再定，周末再联系');
    await screenshot(page, 'clue_consideration_dialog');
    await consider.getByRole('button', { name: '提交', exact: true }).tap();
    await page.getByText('提交成功').first().waitFor();
    await expect.poll(lists, { timeout: 15000 }).toBeGreaterThan(before);
    await expect
      .poll(() => tile('XS202612200001').getAttribute('data-state'), { timeout: 15000 })
      .toBe('consideration');
    await loadingGone(page);
    // `shopOrgId` is expected as a string: its 19 digits exceed what a JavaScript number holds
    // exactly, so a numeric value would arrive with changed last digits.
    expect((await bodiesOn(page, '/salesClue/addConsiderationsExplanation'))[0]).toEqual({
      salesClueId: 'XS202612200001',
      shopOrgId: '1486259836150411266',
      content: '等年终奖发了再定，周末再联系',
    });

    // no intention: "其他" needs text, which goes with the reason
    await tile('XS202612200006').getByRole('button', { name: /^无意向 / }).tap();
    const dialog = page.getByTestId('clue-no-intention-dialog');
    // a tap at the opener's spot right after it opened counts as the second tap of a double tap
    await dialog.waitFor();
    await tapOpened(dialog.getByRole('button', { name: '其他', exact: true }));
    const submit = dialog.getByRole('button', { name: '提交', exact: true });
    // With "其他" chosen and the text still empty, the button has to report itself disabled. Polled,
    // because the attribute may follow the tap a render later.
    await expect.poll(() => submit.getAttribute('aria-disabled')).toBe('true');
    await dialog.locator('textarea').fill('客户已搬去外地');
    await screenshot(page, 'clue_no_intention_dialog');
    await submit.tap();
    await page.getByText('提交成功').first().waitFor();
    // The toast reads the same as for the first lead, so it is the state of this row that ties the
    // success to lead 06.
    await expect
      .poll(() => tile('XS202612200006').getAttribute('data-state'), { timeout: 15000 })
      .toBe('lossIntention');
    expect((await bodiesOn(page, '/salesClue/noIntend'))[0]).toEqual({
      salesClueId: 'XS202612200006',
      shopOrgId: '1486259836150411266',
      noIntendType: 6,
      noIntendContent: '客户已搬去外地',
    });
    // a lost lead shows the masked phone and offers no action
    await tile('XS202612200006').getByText('136****9876').waitFor();
    // A plain string name matches as a substring, so this also rules out a button whose name goes
    // on after "立即开单", the form the billing test taps.
    await expect.poll(() => tile('XS202612200006').getByRole('button', { name: '立即开单' }).count()).toBe(0);
    await screenshot(page, 'clue_manager_after_marks');

    // the detail of the declined lead
    await loadingGone(page);
    await tile('XS202612200006').tap();
    const detail = topPage(page, 'orderClueDetailPage').getByTestId('clue-detail');
    await detail.getByText('线索详情').or(page.getByText('线索详情')).first().waitFor();
    await expect.poll(() => detail.getAttribute('data-state'), { timeout: 15000 }).toBe('lossIntention');
    await detail.getByText('无意向说明').waitFor();
    await detail.getByText('客户已搬去外地').waitFor();
    await detail.getByText('136****9876').waitFor();
    // Either text will do: the notice that there is no remark, or the remark itself.
    await detail.getByText('暂无购机备注').or(detail.getByText('客户希望周末上门')).first().waitFor();
    await screenshot(page, 'clue_detail_declined');
    await pressBack(page);

    // the detail of the considered lead offers its actions; the list comes back where it was, which
    // may be too far down for the first lead's row to be built
    await scrollTo(page, tile('XS202612200001'), -600);
    await tile('XS202612200001').tap();
    const considered = topPage(page, 'orderClueDetailPage').getByTestId('clue-detail');
    await expect.poll(() => considered.getAttribute('data-state'), { timeout: 15000 }).toBe('consideration');
    await considered.getByText('考虑因素').waitFor();
    await considered.getByText('等年终奖发了再定，周末再联系').waitFor();
    await considered.getByText('3000~4999元').first().waitFor();
    await page.getByTestId('clue-detail-bar').getByRole('button', { name: '立即开单' }).waitFor();
    await screenshot(page, 'clue_detail_considered');
    expect(errors).toEqual([]);
  });

  it('billing: a used lead reloads the list; a lead of an activity not started bills as retail', async () => {
    const { page, errors } = await openWithStandInReset(browser, AREA);
    await openCatalogueEntry(page, '线索管理');
    const manager = topPage(page, ROUTE).getByTestId('clue-manager');
    const tile = (id: string) => manager.locator(`[data-testid="clue-tile"][data-clue-id="${id}"]`);
    // `scrollTo` scrolls from a visible tile, so the first rows must be drawn before it is called.
    await tile('XS202612200003').waitFor();
    await scrollTo(page, tile('XS202612200009'));
    // Counted after the scrolling, so that a further page requested on the way down is not taken
    // for the reload.
    const before = (await listBodies(page)).length;

    await tile('XS202612200009').getByRole('button', { name: /^立即开单 / }).tap();
    await page.getByText('该线索已被关联，请重新选择').waitFor();
    await expect
      .poll(async () => (await listBodies(page)).length, { timeout: 15000 })
      .toBeGreaterThan(before);

    // the not-started activity: "前往零售开单" goes on to the customer page
    await scrollTo(page, tile('XS202612200003'), -600);
    await tile('XS202612200003').getByRole('button', { name: /^立即开单 / }).tap();
    await page.getByText('操作提示').waitFor();
    await page.getByText('活动未开始，无法开单。如顾客诉求较急，可通过零售开单完成交易。').waitFor();
    await screenshot(page, 'clue_billing_not_started');
    await page.getByRole('button', { name: '前往零售开单' }).tap();
    // Either page may follow, but it must be the top one; a page lying beneath another does not
    // match.
    await page
      .locator(
        '[data-route-name="distributeCustomerModifyPage"][data-top="true"], [data-route-name="storeAuthVerificationPage"][data-top="true"]',
      )
      .first()
      .waitFor();
    await page.waitForTimeout(800);
    await screenshot(page, 'clue_billing_customer_page');
    // Two leads were tapped for billing, yet exactly one activity check is expected, that of lead
    // 03. The used lead 09 must stop before this request, and lead 03 must ask only once.
    const received = await receivedBy(page, AREA);
    expect(
      received.filter((r) => r.path.endsWith('/salesClue/judgeActivityTime')).map((r) => r.query),
    ).toEqual([{ activityId: 'ACT-CLUE-2002' }]);
    expect(errors).toEqual([]);
  });
});
