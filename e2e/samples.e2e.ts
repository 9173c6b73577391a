import { receivedOnPaths } from './stand_in_helpers';
import {
  cutRuns,
  drawnCharacters,
  labelsNotWhole,
  nextFrame,
  NUMBER_RUN,
  zoomedFindings,
} from './narrow_text';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  backToRoute,
  devHost,
  launchBrowser,
  openModulePage,
  openPhonePage,
  screenshot,
  scrollListDown,
  signIn,
  topPage,
} from './browser';
import { SAMPLE_TOKENS, shopTimeAt } from '../mocks/samples/fixtures';
import { DEMO_TOKENS } from '../mocks/user/fixtures';
import { shopDay } from '../mocks/kit/clock';

/**
 * The display-sample list in the demo: the development host signs a sample account in and opens
 * "sampleListPage"; the clerk looks through the tabs, withdraws a quick put-up from approval and
 * starts a put-up scan. The stand-in back end keeps every body it received.
 */

const TOKENS = {
  shop: SAMPLE_TOKENS.shop,
  shopNoInventory: SAMPLE_TOKENS.shopNoInventory,
  dealerOneShop: SAMPLE_TOKENS.dealerOneShop,
};
/**
 * Ids are strings because a JavaScript number cannot hold 19 digits exactly: near this size
 * doubles are 256 apart, while this id and JINQIAO_ID differ by only 33.
 */
const SHOP_ID = '1486259836150411266';
/**
 * The organisation expected in the 待上样 request, where the 上样中 request carries SHOP_ID instead.
 * Swapping the two would hide a tab that asks for the wrong level.
 */
const MERCHANT_ID = '1486259836150400001';
const DEALER_SHOP_ID = '1523345098765433001';

const top = topPage;

/** Signs the account in and opens the list page from the host. */
async function openSampleList(browser: Browser, token: string) {
  const opened = await openPhonePage(browser);
  const { page } = opened;
  // The work page has to be up before signing in, and signing in has to come before the module
  // opens, since the account decides which tabs the list offers.
  await page.getByTestId('work-page').waitFor();
  await signIn(page, token);
  await openModulePage(page, 'sampleListPage');
  // The spread hands on `page` and `errors` from the opened phone page, so a test can still reach
  // dialogs and toasts that it looks up outside the list's own route.
  return { ...opened, list: top(page, 'sampleListPage') };
}

/**
 * Request bodies by kind, oldest first, under the same keys as the path map in `seen`. `takeDown`
 * stays raw text because its bodies hold bare numeric ids beyond 2^53: parsed, 9007199254740995
 * would round to 9007199254740996 and two different records would look the same.
 */
interface Seen {
  list: Record<string, unknown>[];
  audit: Record<string, unknown>[];
  withdraw: Record<string, unknown>[];
  remove: Record<string, unknown>[];
  series: Record<string, unknown>[];
  orgs: Record<string, string>[];
  manualList: Record<string, unknown>[];
  takeDown: string[];
  records: Record<string, unknown>[];
}

/**
 * The second shop, chosen at the end of the long test to show that the records follow a change of
 * shop.
 */
const JINQIAO_ID = '1486259836150411299';

/** Goes back until the route is on top. */

/** Today as the calendar's day label and as "yyyy-MM-dd". */
function today() {
  // Uses the local clock and time zone of the test process. getMonth() counts from 0, hence the +
  // 1; on the 5th of March `label` ends in "3-5" and `text` in "03-05".
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return {
    label: `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`,
    text: `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`,
  };
}

/** Picks today as a one-day range in the open calendar. */
/** Today as the range of the filter's date sheet: a tap for the start, a tap for the end. */
async function pickToday(page: Page) {
  const cal = page.getByTestId('date-sheet-detail');
  await cal.waitFor();
  const d = new Date();
  // The cell's accessible name is the full date without leading zeros and must match as a whole. A
  // tap fails when a locator matches several elements, so last() settles on one if the calendar
  // draws the day more than once.
  const day = cal
    .getByRole('gridcell', { name: `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日`, exact: true })
    .last();
  await day.tap();
  // The second tap on the same cell closes the range on its own start day. With one tap the range
  // would have no end, and the tests expect both a start and an end time in the request.
  await day.tap();
  await cal.getByRole('button', { name: '确认' }).tap();
  // Wait until the calendar is gone, so that the caller's next tap reaches the filter sheet and
  // not a closing calendar.
  await cal.waitFor({ state: 'detached' });
}

/**
 * Takes a fresh snapshot on each call, so a result kept in a variable does not grow with later
 * requests. The cast bypasses the type checker: a key changed here or in Seen must be changed in
 * both places.
 */
const seen = async (page: Page) =>
  (await receivedOnPaths(page, 'samples', {
    list: '/modelProduct/sampleLoad/list',
    audit: '/modelProduct/list/audit',
    withdraw: '/modelProduct/quickLoad/auditCancel',
    remove: '/modelProduct/quickLoad/removeModelProduct',
    series: '/modelProduct/modelProduct/sampleLoad/series/name',
    orgs: '/organization/getOrganizationRouteList',
    manualList: '/modelProduct/model/product/list',
    takeDown: '/modelProduct/modelProduct/manual/loadingSamples',
    records: '/modelProduct/sampleLoad/record',
  })) as unknown as Seen;

/** The characters (blanks aside) under `selector` drawn beyond their box or the screen's edge. */
async function charactersPast(page: Page, selector: string): Promise<string[]> {
  // One pixel of overrun is tolerated. With a limit of 180, a character ending at 180.8 passes and
  // one ending at 181.4 is reported as "ends at 181"; rounding touches the message, not the
  // comparison. An empty array means everything fits.
  return (await drawnCharacters(page, selector)).flatMap(({ text, right, chars }) =>
    chars.filter((c) => c.right > right + 1).map((c) => `${text}: "${c.ch}" ends at ${Math.round(c.right)}`),
  );
}

describe('display-sample list', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // If the launch failed, `browser` is still undefined here; the optional call keeps the
    // clean-up from adding a second error on top of the real one.
    await browser?.close();
  });

  it('shows the three tabs of a shop, withdraws an approval and follows the host event', async () => {
    const { page, errors, list } = await openSampleList(browser, TOKENS.shop);

    // Only the tab that is open has asked for its list, so it alone shows a number; the others
    // show "--" until they are visited.
    await list.getByRole('tab', { name: '上样中(11)' }).waitFor();
    await list.getByRole('tab', { name: '待上样(--)' }).waitFor();
    await list.getByRole('tab', { name: '审批中(--)' }).waitFor();
    // Polled because the name arrives with the first reply. The app bar keeps six characters of
    // the shop's name and puts three dots after them.
    await expect.poll(() => list.getByTestId('sample-org-name').textContent()).toBe('上海浦东张江...');

    // 上样中: series, products, scanned barcodes and the unit badges
    const first = list.getByTestId('sample-series').first();
    await first.getByText('变频挂机系列（4）').waitFor();
    await first.getByText('维墨 1.5匹 变频挂机 KFR-35GW/BP3DN1Y').waitFor();
    await first.getByText('物料条码：6901234567892001、6901234567892002').waitFor();
    // the units went up over the days before the shop's today
    await first.getByText(`最近上样时间：${shopTimeAt(-2, '09:05:12')}`).waitFor();
    // evaluateAll does not wait for elements, so it relies on the text waits above to have the
    // series drawn. The comparison below also fixes the order of the badges, not just their
    // number.
    const badges = await first
      .getByTestId('unit-badge')
      .evaluateAll((els) => els.map((e) => e.getAttribute('alt')));
    expect(badges).toEqual(['实机', '空样', '实机', '空样']);
    await list.getByRole('button', { name: '下样' }).waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'samples_loading');

    // 待上样, then back to 上样中: each sends the organisation the first reply gave
    await list.getByRole('tab', { name: /待上样/ }).tap();
    await list.getByRole('tab', { name: '待上样(4)' }).waitFor();
    await list.getByText('样机类型： 空样').waitFor();
    // count() answers at once and would also give 0 on a half-drawn tab; the wait for the tab's
    // own text just before makes the zero meaningful.
    expect(await list.getByTestId('sample-bottom-bar').count()).toBe(0);
    await list.getByRole('tab', { name: /上样中/ }).tap();
    await list.getByTestId('sample-series').first().waitFor();

    const bodies = (await seen(page)).list;
    // The first request goes out before any reply has named a shop, so `orgList` is empty. toEqual
    // also rejects extra fields, which pins the whole body.
    expect(bodies[0]).toEqual({
      currentPage: 1,
      size: 5,
      startSampleTime: '',
      endSampleTime: '',
      flag: 0,
      keyword: '',
      modelType: null,
      orgList: [],
      seriesName: '',
    });
    // toEqual ignores the order of keys, so the order in which the fields are sent is checked
    // separately.
    expect(Object.keys(bodies[0])).toEqual([
      'currentPage',
      'size',
      'startSampleTime',
      'endSampleTime',
      'flag',
      'keyword',
      'modelType',
      'orgList',
      'seriesName',
    ]);
    // `flag` tells the tabs apart: 1 for 待上样, 0 for 上样中. toMatchObject lets other fields pass, but
    // the array must match in full, so a second organisation would fail.
    expect(bodies.find((b) => b.flag === 1)).toMatchObject({ flag: 1, size: 5, orgList: [MERCHANT_ID] });
    expect(bodies.at(-1)).toMatchObject({ flag: 0, currentPage: 1, orgList: [SHOP_ID] });

    // 审批中: no search bar; withdraw through its dialog and toast, then page 1 again
    await list.getByRole('tab', { name: /审批中/ }).tap();
    await list.getByRole('tab', { name: '审批中(2)' }).waitFor();
    expect(await list.getByTestId('search-scan-bar').count()).toBe(0);
    const card = list.getByTestId('audit-card').first();
    await card.getByText('快捷上样').waitFor();
    await list.getByText('驳回原因：上样照片不清晰，请重新拍摄后提交').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'samples_audit');
    // Baseline for the check below that the withdrawal causes exactly one reload, neither none nor
    // two.
    const auditsBefore = (await seen(page)).audit.length;
    await card.getByRole('button', { name: '撤回' }).tap();
    await page.getByText('您确认撤回上样审批吗？撤回后需要重新提交审批').waitFor();
    await page.getByRole('button', { name: '确定' }).tap();
    await page.getByText('撤回成功!').waitFor();
    // The count falling from 2 to 1 shows that the reloaded list has arrived, so the bodies read
    // after it include the reload.
    await list.getByRole('tab', { name: '审批中(1)' }).waitFor();
    await list.getByTestId('audit-card').first().getByText('待提交', { exact: true }).waitFor();
    const after = await seen(page);
    // Comparing the whole array also proves that one confirmation sent one withdrawal.
    expect(after.withdraw).toEqual([{ auditId: 'AUD-ZJ-0001' }]);
    expect(after.audit.length).toBe(auditsBefore + 1);
    expect(after.audit.at(-1)).toEqual({ currentPage: 1, pageSize: 10, orgId: SHOP_ID, isApp: true });

    // the host's "scan complete" brings back the approval tab from another one
    await list.getByRole('tab', { name: /上样中/ }).tap();
    // The approval tab has no search bar, so its appearance proves that the switch took place.
    // Without leaving that tab first, the host event would have nothing to change.
    await list.getByTestId('search-scan-bar').waitFor();
    await devHost(page, async (panel) => {
      await panel.getByRole('tab', { name: /宿主事件/ }).tap();
      await panel.getByLabel('事件名称').selectOption('event_sample_complete_scan');
      await panel.getByRole('button', { name: '发送事件' }).tap();
    });
    await expect
      .poll(() => list.getByRole('tab', { name: /审批中/ }).getAttribute('aria-selected'))
      .toBe('true');
    await list.getByTestId('audit-card').first().waitFor();
    expect(errors).toEqual([]);
  });

  it.each([
    [375, 812],
    [188, 406],
  ])('at %ix%i every page of 上样中 asks for the same shops as its first', async (width, height) => {
    // The page opens at its phone size and is resized afterwards; 188 by 406 is about half of 375
    // by 812, the room a page has at 200% zoom.
    const { page, errors, list } = await openSampleList(browser, TOKENS.shop);
    await page.setViewportSize({ width, height });
    await list.getByRole('tab', { name: '上样中(11)' }).waitFor();
    const tab = list.getByTestId('sample-loading-tab');
    await tab.getByTestId('sample-series').first().waitFor();
    // The `flag` filter keeps requests of other tabs out of the page count.
    const pagesOf = async () => (await seen(page)).list.filter((b) => b.flag === 0);
    // down to the end of the list, as a finger does: the later pages come one by one
    for (let i = 0; i < 40 && !(await pagesOf()).some((b) => b.currentPage === 3); i++) {
      // The loop looks for a request for page 3 before each scroll and gives up after 40 scrolls.
      // If that page never comes, the wait for the last series below fails instead of the loop
      // running on.
      await scrollListDown(tab, 300);
    }
    await tab.getByText('燃气热水器系列', { exact: false }).waitFor();
    await screenshot(page, `samples_loading_end_${width}`);
    const asked = await pagesOf();
    // An exact list, so a page asked for twice, out of order or past the end fails too.
    expect(asked.map((b) => b.currentPage)).toEqual([1, 2, 3]);
    // Page 1 is asked for with an empty `orgList`, and pages 2 and 3 must repeat it even though
    // the first reply has named a shop by then. Changing it midway could cut later pages from a
    // different set, with units missing or doubled.
    expect(asked.map((b) => b.orgList)).toEqual([[], [], []]);
    // the shop the first reply named is the one the app bar shows
    await expect.poll(() => list.getByTestId('sample-org-name').textContent()).toMatch(/^上海浦东张江/);
    expect(errors).toEqual([]);
  });

  it.each([
    [375, 812],
    [188, 406],
  ])('at %ix%i shows a scanned material code as read, its "/" included', async (width, height) => {
    const { page, list, errors } = await openSampleList(browser, TOKENS.shop);
    await page.setViewportSize({ width, height });
    await list.getByRole('tab', { name: /上样中/ }).waitFor();
    await devHost(page, async (panel) => {
      await panel.getByRole('tab', { name: /宿主页面/ }).tap();
      // Typed input has to be switched on before the scan page opens, as the test supplies the
      // code through the host panel.
      await panel.getByLabel('用输入代替摄像头').check();
    });
    await list.getByRole('button', { name: '扫码' }).tap();
    await top(page, 'sampleScanPage').getByText('请扫描样机').waitFor();
    await devHost(page, async (panel) => {
      await panel.getByRole('tab', { name: /宿主页面/ }).tap();
      await panel.getByLabel('扫码条码').fill('KFR-35GW/BP3DN1Y');
      await panel.getByRole('button', { name: '送出条码' }).tap();
    });
    const toast = page.getByTestId('toast-normal');
    await toast.waitFor();
    // An exact comparison of the raw text: an escaped slash such as "%2F" or "&#x2F;" would fail
    // here. The toast is read before waiting for the next route because it may be gone by then.
    expect(await toast.textContent()).toBe('KFR-35GW/BP3DN1Y');
    await top(page, 'searchRecords').waitFor();
    expect(errors).toEqual([]);
  });

  it('tells a shop without the sales-and-stock function that it cannot scan', async () => {
    const { page, errors, list } = await openSampleList(browser, TOKENS.shopNoInventory);
    await list.getByRole('tab', { name: '上样中(11)' }).waitFor();
    await list.getByRole('button', { name: '上样' }).tap();
    await page.getByRole('menuitem', { name: '扫码上样' }).tap();
    await page.getByText('未开启进销存，无法扫码上样。').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'samples_scan_tip');
    await page.getByRole('button', { name: '知道了' }).tap();
    expect(errors).toEqual([]);
  });

  it('tells the dealer, who holds none of its tabs, why the page stands empty', async () => {
    const { page, errors, list } = await openSampleList(browser, DEMO_TOKENS.dealer);
    await list.getByText('当前账号暂无样机管理权限').waitFor();
    // The zero counts below would also hold while the page is still loading, so the loading layer
    // must be gone first.
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
    expect(await list.getByRole('tab').count()).toBe(0);
    expect(await list.getByTestId('sample-bottom-bar').count()).toBe(0);
    await screenshot(page, 'samples_no_rights');
    expect(errors).toEqual([]);
  });

  it("keeps a record's time and operator on the screen, its kind inside the card and its shop sheet's 搜索 in reach, also at 200% zoom", async () => {
    const { page, errors, list } = await openSampleList(browser, TOKENS.shop);
    await list.getByRole('button', { name: /记录/ }).tap();
    const rec = top(page, 'sampleRecordsUpPages');
    await rec.getByTestId('record-header').first().waitFor();
    // A CSS string, because the measuring helpers take a selector and not a locator. The route
    // name in front keeps same-named elements of other pages out of the result.
    const headers = '[data-route-name="sampleRecordsUpPages"] [data-testid="record-header"]';
    for (const size of [
      { width: 375, height: 812 },
      { width: 188, height: 406 },
    ]) {
      await page.setViewportSize(size);
      // The new size has to be laid out before anything is measured; without this wait the boxes
      // could still be those of the previous width.
      await nextFrame(page);
      await screenshot(page, `samples_records_${size.width}`);
      // the operator may go under the time where both do not fit, never past the screen's edge
      expect(await charactersPast(page, headers), `${size.width}x${size.height}`).toEqual([]);
      // the screen's title beside the shop button: whole, on one line
      expect(
        await labelsNotWhole(page, '[data-route-name="sampleRecordsUpPages"] header > h1'),
        `${size.width}x${size.height}`,
      ).toEqual([]);
      // the kind tag beside a product's name stays inside the product's card
      const card = await rec.getByTestId('record-product').first().boundingBox();
      const tag = await rec.getByTestId('record-kind').first().boundingBox();
      // Compares right edges with no tolerance: for a card from 12 to 176, a tag ending at 176
      // passes and one ending at 176.5 fails.
      expect(tag!.x + tag!.width, `${size.width}x${size.height}`).toBeLessThanOrEqual(card!.x + card!.width);
      // textContent returns the three tabs between time and operator as they are; Playwright's
      // text matching would fold them into one blank.
      expect(await rec.getByTestId('record-header').first().textContent()).toMatch(/\t\t\t/);
    }
    // the shop sheet's search row keeps 搜索 on the screen at this size, and it searches
    await rec.getByRole('button', { name: '选择门店' }).tap();
    const shops = page.getByRole('dialog', { name: '请选择门店' });
    await shops.getByTestId('org-row').first().waitFor();
    // The loop has left the viewport at 188 wide, so the sheet is measured at the narrow size. The
    // two checks below put the field wholly left of the button and the button's right edge within
    // 188.
    const field = (await shops.getByLabel('组织名称').boundingBox())!;
    const go = (await shops.getByRole('button', { name: '搜索' }).boundingBox())!;
    expect(go.x + go.width).toBeLessThanOrEqual(188);
    expect(field.x + field.width).toBeLessThanOrEqual(go.x);
    await shops.getByLabel('组织名称').fill('金桥');
    await shops.getByRole('button', { name: '搜索' }).tap();
    await expect.poll(async () => (await seen(page)).orgs.at(-1)).toEqual({ keyword: '金桥', type: '140' });
    expect(errors).toEqual([]);
  });

  it("keeps 手动下样's tiles and bar whole at 200% zoom: 全选, the counts and 确认下样 each on one line", async () => {
    const { page, errors, list } = await openSampleList(browser, TOKENS.shop);
    await list.getByRole('button', { name: '下样' }).tap();
    await page.getByRole('menuitem', { name: '手动下样' }).tap();
    const down = top(page, 'sampleManualDownPage');
    // Waiting for the second tile ensures that both taps below have a target.
    await down.getByTestId('manual-item').nth(1).waitFor();
    await down.getByTestId('manual-item').nth(0).tap();
    await down.getByTestId('manual-item').nth(1).tap();
    await down.getByTestId('chosen-count').getByText('2').waitFor();
    const bar = '[data-route-name="sampleManualDownPage"] [data-testid="sample-cart-menu"]';
    // Three parts joined by commas: the bar's direct child button, the count, and the last button
    // in the bar's inner div. The child combinators tie this to the bar's markup, so a new wrapper
    // there could leave the selector matching nothing.
    const labels = `${bar} > button, ${bar} [data-testid="chosen-count"], ${bar} > div > button:last-child`;
    // a tile's code, barcode and put-up time
    const tiles = '[data-route-name="sampleManualDownPage"] [data-testid="manual-item"] [class*="lines"]';
    for (const size of [
      { width: 375, height: 812 },
      { width: 188, height: 406 },
    ]) {
      await page.setViewportSize(size);
      await nextFrame(page);
      await screenshot(page, `samples_manual_bar_${size.width}`);
      const where = `${size.width}x${size.height}`;
      // `where` names the size in a failure message; without it one could not tell which round of
      // the loop failed.
      expect(await zoomedFindings(page, labels), where).toEqual([]);
      expect(await cutRuns(page, tiles, NUMBER_RUN), where).toEqual([]);
      // the bar's parts stay on the screen, inside the bar
      const box = (await down.getByTestId('sample-cart-menu').boundingBox())!;
      // Both edges are checked, because a bar that is too wide can overflow on the left as well as
      // on the right.
      expect(box.x, where).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width, where).toBeLessThanOrEqual(size.width);
    }
    // the bar still works at this size
    await down.getByRole('button', { name: '已选样机' }).tap();
    await down.getByTestId('sample-cart-list').waitFor();
    expect(errors).toEqual([]);
  });

  it('takes a dealer with one shop straight to the host scan page for that shop', async () => {
    const { page, errors, list } = await openSampleList(browser, TOKENS.dealerOneShop);
    // The digits in the pattern make this wait for a real count in place of "--", so the first
    // reply is in before the menu is used.
    await list.getByRole('tab', { name: /上样中\(\d+\)/ }).waitFor();
    await list.getByRole('button', { name: '上样' }).tap();
    await page.getByRole('menuitem', { name: '扫码上样' }).waitFor();
    await page.waitForTimeout(200);
    await screenshot(page, 'samples_up_menu');
    await page.getByRole('menuitem', { name: '扫码上样' }).tap();
    // Only presence in the DOM is required, not visibility. No shop sheet is handled between the
    // menu tap and this route: with a single shop there is nothing to choose.
    await page.locator('[data-route-name="event_sample_scan"]').waitFor({ state: 'attached' });
    await devHost(page, async (panel) => {
      await panel.getByRole('tab', { name: /宿主页面/ }).tap();
      // Every enclosing div also contains the text, and matches come in document order with
      // parents before children; last() therefore picks an inner one, and the shop id must be
      // found inside it.
      const hostPage = panel.locator('div', { hasText: 'event_sample_scan' }).last();
      await hostPage.getByText(DEALER_SHOP_ID).waitFor();
    });
    expect(errors).toEqual([]);
  });

  it('filters, picks the shop, scans into the search, takes units down by hand and reads the records', async () => {
    const { page, errors, list } = await openSampleList(browser, TOKENS.shop);
    await list.getByRole('tab', { name: '上样中(11)' }).waitFor();
    await list.getByTestId('sample-series').first().waitFor();

    // ---- the filter: series searched literally, sample kind, then a day without put-ups
    await list.getByRole('button', { name: '筛选' }).tap();
    let sheet = page.getByRole('dialog', { name: '筛选' });
    await sheet.getByText('上样时间').waitFor();
    await sheet.getByRole('button', { name: '选择系列' }).tap();
    const series = page.getByTestId('filter-series-view');
    await series.getByRole('option', { name: '变频挂机系列' }).waitFor();
    // A lone "(" is an invalid regular expression, so a search that used the input as a pattern
    // would break. Taken literally it leaves just the one series with a bracket in its name.
    await series.getByLabel('系列名称').fill('(');
    await series.getByRole('button', { name: '搜索' }).tap();
    await expect.poll(() => series.getByRole('option').count()).toBe(1);
    await series.getByRole('option', { name: '电热水器(储水式)系列' }).tap();
    await page.waitForTimeout(200);
    await screenshot(page, 'samples_series_sheet');
    await series.getByRole('button', { name: '确定' }).tap();
    await sheet.getByTestId('series-name').getByText('电热水器(储水式)系列').waitFor();
    await sheet.getByRole('button', { name: '空样' }).tap();
    await page.waitForTimeout(200);
    await screenshot(page, 'samples_filter');
    await sheet.getByRole('button', { name: '确定' }).tap();
    await expect.poll(() => list.getByTestId('sample-series').count()).toBe(1);
    await list.getByText('电热水器(储水式)系列（1）').waitFor();
    let body = (await seen(page)).list.at(-1)!;
    // The choice 空样 travels as `modelType` 1, where no choice travels as null. The shop is now in
    // `orgList`, unlike in the first request of a fresh page.
    expect(body).toMatchObject({
      seriesName: '电热水器(储水式)系列',
      modelType: 1,
      flag: 0,
      orgList: [SHOP_ID],
    });
    // The latest series request still has an empty name although "(" was searched after the sheet
    // opened: the search narrows the options already loaded.
    expect((await seen(page)).series.at(-1)).toEqual({ flag: 0, orgList: [SHOP_ID], seriesName: '' });

    await list.getByRole('button', { name: '筛选' }).tap();
    sheet = page.getByRole('dialog', { name: '筛选' });
    await sheet.getByRole('button', { name: '开始时间' }).tap();
    await pickToday(page);
    // After a one-day choice both the start and the end button can show the same date, so first()
    // avoids an ambiguous match.
    await sheet.getByRole('button', { name: today().text }).first().waitFor();
    await sheet.getByRole('button', { name: '确定' }).tap();
    await list.getByText('暂无商品信息').waitFor();
    body = (await seen(page)).list.at(-1)!;
    // One day is sent as its first and last second. The series chosen in the previous round is
    // still there, so reopening the filter keeps earlier choices.
    expect(body).toMatchObject({
      startSampleTime: `${today().text} 00:00:00`,
      endSampleTime: `${today().text} 23:59:59`,
      seriesName: '电热水器(储水式)系列',
    });

    // "重置" keeps the shop and clears the rest
    await list.getByRole('button', { name: '筛选' }).tap();
    sheet = page.getByRole('dialog', { name: '筛选' });
    await sheet.getByRole('button', { name: '重置' }).tap();
    await sheet.getByRole('button', { name: '开始时间' }).waitFor();
    await sheet.getByTestId('series-name').getByText('选择系列').waitFor();
    await sheet.getByRole('button', { name: '确定' }).tap();
    // More than one series proves that the old filter is gone, since the series filter alone left
    // exactly one. Only then is the last body the one sent after the reset.
    await expect.poll(() => list.getByTestId('sample-series').count()).toBeGreaterThan(1);
    body = (await seen(page)).list.at(-1)!;
    expect(body).toEqual({
      currentPage: 1,
      size: 5,
      startSampleTime: '',
      endSampleTime: '',
      flag: 0,
      keyword: '',
      modelType: null,
      orgList: [SHOP_ID],
      seriesName: '',
    });

    // ---- the shop sheet: the current shop first, in blue, though the back end lists it last
    await list.getByRole('button', { name: '选择组织' }).tap();
    const orgSheet = page.getByRole('dialog', { name: '请选择门店' });
    // With two rows present, being first says something about the order; with a single row the
    // check would pass whatever the order.
    await orgSheet.getByTestId('org-row').nth(1).waitFor();
    const first = orgSheet.getByTestId('org-row').first();
    expect(await first.textContent()).toContain('上海浦东张江维墨专卖店');
    expect(await first.getAttribute('aria-current')).toBe('true');
    expect((await seen(page)).orgs.at(-1)).toEqual({ keyword: '', type: '140' });
    await page.waitForTimeout(200);
    await screenshot(page, 'samples_org_sheet');
    await orgSheet.getByRole('button', { name: '取消' }).tap();
    await orgSheet.waitFor({ state: 'detached' });

    // ---- a typed scan code opens the search results
    await devHost(page, async (panel) => {
      await panel.getByRole('tab', { name: /宿主页面/ }).tap();
      await panel.getByLabel('用输入代替摄像头').check();
    });
    await list.getByRole('button', { name: '扫码' }).tap();
    await top(page, 'sampleScanPage').getByText('请扫描样机').waitFor();
    await devHost(page, async (panel) => {
      await panel.getByRole('tab', { name: /宿主页面/ }).tap();
      await panel.getByLabel('扫码条码').fill('6901234567894001');
      await panel.getByRole('button', { name: '送出条码' }).tap();
      await panel.getByText('条码已送出').waitFor();
    });
    const search = top(page, 'searchRecords');
    await search.getByTestId('sample-list-search').getByText('十字对开门冰箱系列（2）').waitFor();
    expect((await seen(page)).list.at(-1)).toMatchObject({
      keyword: '6901234567894001',
      flag: 0,
      orgList: [SHOP_ID],
    });
    // Scanning opened further routes above the list, so going back may take more than one step.
    await backToRoute(page, 'sampleListPage');

    // ---- manual take-down: ticks here and in the search, 6004 first, then done
    await list.getByRole('tab', { name: /上样中/ }).waitFor();
    await list.getByRole('button', { name: '下样' }).tap();
    await page.getByRole('menuitem', { name: '手动下样' }).tap();
    const down = top(page, 'sampleManualDownPage');
    // Matches the 11 in the tab's count: the page for taking down by hand lists the same units.
    // Tapping before they are all drawn could tick different tiles.
    await expect.poll(() => down.getByTestId('manual-item').count()).toBe(11);
    for (let i = 0; i < 4; i++) await down.getByTestId('manual-item').nth(i).tap();
    await down.getByTestId('chosen-count').getByText('4').waitFor();
    await down.getByText('物料名称/物料条码').tap();
    const downSearch = top(page, 'searchRecords');
    await downSearch.getByPlaceholder('物料名称/物料条码').fill('洗碗机');
    await downSearch.getByPlaceholder('物料名称/物料条码').press('Enter');
    const result = downSearch.getByTestId('sample-manual-down-search');
    await result.getByTestId('manual-item').first().tap();
    // Four ticks from the list plus one made here give 5, and the count is still 5 after going
    // back, so both pages work on one selection.
    await result.getByTestId('chosen-count').getByText('5').waitFor();
    await page.waitForTimeout(200);
    await screenshot(page, 'samples_manual_search');
    await backToRoute(page, 'sampleManualDownPage');
    await down.getByTestId('chosen-count').getByText('5').waitFor();
    await page.waitForTimeout(200);
    await screenshot(page, 'samples_manual_down');
    await down.getByRole('button', { name: '确认下样' }).tap();
    await page.getByText('共5台样机，是否下样！').waitFor();
    await page.getByRole('button', { name: '确定' }).tap();
    await page.getByText('页面包含已下样样机，请重新确认！').waitFor();
    // Two of the five units turn out to be down already. They leave the selection, 5 to 3, and
    // also the list, 11 to 9, which is checked after the dialog is closed.
    await down.getByTestId('chosen-count').getByText('3').waitFor();
    await page.getByRole('button', { name: '知道了' }).tap();
    await expect.poll(() => down.getByTestId('manual-item').count()).toBe(9);
    await down.getByRole('button', { name: '确认下样' }).tap();
    await page.getByText('共3台样机，是否下样！').waitFor();
    await page.getByRole('button', { name: '确定' }).tap();
    await page.getByText('下样成功').waitFor();
    await top(page, 'sampleListPage').waitFor();
    const takeDowns = (await seen(page)).takeDown;
    // The refused attempt and the repeat with the three units left; a confirmation sent twice
    // would show up as a third.
    expect(takeDowns).toHaveLength(2);
    // Record ids beyond 2^53 go out whole; scanned units go by their barcode alone.
    expect(takeDowns[0]).toContain('"id":9007199254740995');
    expect(takeDowns[0]).toContain('"id":9007199254740996');
    expect(takeDowns[0]).toContain('"modelOperation":5,"status":2,"scanModel":false,"isAPP":true');
    expect(takeDowns[1]).not.toContain('9007199254740995');
    // The global match collects every occurrence, and a length of 1 means the unit goes out once.
    // No occurrence gives null, which fails as well.
    expect(takeDowns[1].match(/"barcode":"6901234567892001"/g)).toHaveLength(1);
    // With no "id" left at all, both units sent by record id in the first attempt are out, and the
    // remaining three go by barcode.
    expect(takeDowns[1]).not.toContain('"id"');

    // ---- the records: time, kind, another shop
    await list.getByRole('button', { name: /记录/ }).tap();
    const rec = top(page, 'sampleRecordsUpPages');
    await rec.getByTestId('record-item').first().waitFor();
    await expect.poll(() => rec.getByTestId('records-org-name').textContent()).toBe('上海浦东张江...');
    expect((await seen(page)).records.at(-1)).toEqual({
      currentPage: 1,
      size: 10,
      flag: 2,
      keyword: '',
      orgList: [SHOP_ID],
      operationTimeStart: '',
      operationTimeEnd: '',
      status: null,
    });
    await page.waitForTimeout(300);
    await screenshot(page, 'samples_records');
    await rec.getByRole('button', { name: '筛选' }).tap();
    sheet = page.getByRole('dialog', { name: '筛选' });
    await sheet.getByText('操作时间').waitFor();
    await sheet.getByRole('button', { name: '下样' }).tap();
    await sheet.getByRole('button', { name: '确定' }).tap();
    // The set folds repeated tags into one. An empty list would give an empty array, so this
    // passes only once at least one record is shown and none is of another kind.
    await expect
      .poll(async () => [...new Set(await rec.getByTestId('record-kind').allTextContents())])
      .toEqual(['下样']);
    expect((await seen(page)).records.at(-1)).toMatchObject({ status: 2, operationTimeStart: '' });
    await rec.getByRole('button', { name: '筛选' }).tap();
    sheet = page.getByRole('dialog', { name: '筛选' });
    await sheet.getByRole('button', { name: '结束时间' }).tap();
    // Opening the calendar from the end time still sets both ends of the range, as the request
    // checked below shows.
    await pickToday(page);
    await sheet.getByRole('button', { name: '确定' }).tap();
    // today's take-down by hand: the three units that went, by the clerk signed in
    await expect.poll(() => rec.getByTestId('record-item').count()).toBe(1);
    const todays = rec.getByTestId('record-item').first();
    const header = todays.getByText(/张伟$/);
    // The header begins with the shop's own day as the mock clock gives it, and the pattern above
    // ties its end to the operator's name.
    expect((await header.textContent())?.startsWith(shopDay(0))).toBe(true);
    // Three units but two tags, so units can share one entry within a record.
    expect(await todays.getByTestId('record-kind').allTextContents()).toEqual(['下样', '下样']);
    await todays.getByText('下样方式： 手动下样').first().waitFor();
    // The end of the day is 23:59:00 here, while the list's filter sends 23:59:59; the two
    // expectations are not interchangeable.
    expect((await seen(page)).records.at(-1)).toMatchObject({
      status: 2,
      operationTimeStart: `${today().text} 00:00:00`,
      operationTimeEnd: `${today().text} 23:59:00`,
    });
    await rec.getByRole('button', { name: '选择门店' }).tap();
    const shops = page.getByRole('dialog', { name: '请选择门店' });
    await shops.getByText('上海浦东金桥维墨体验店', { exact: true }).tap();
    await expect.poll(() => rec.getByTestId('records-org-name').textContent()).toBe('上海浦东金桥...');
    // the name shows at once; the request with the new shop reaches the stand-in a moment later
    await expect.poll(async () => (await seen(page)).records.at(-1)?.orgList).toEqual([JINQIAO_ID]);
    // `status` is still 2: choosing another shop keeps the kind filter and replaces only the
    // organisation.
    expect((await seen(page)).records.at(-1)).toMatchObject({ orgList: [JINQIAO_ID], status: 2 });
    expect(errors).toEqual([]);
  });
});
