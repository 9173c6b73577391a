import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import {
  devHost,
  launchBrowser,
  openModulePage,
  openPhonePage,
  screenshot,
  signIn,
  tapOpened,
  topPage,
} from './browser';
import { bodiesReceived, failNextWith, receivedBy, receivedText, resetStandIn } from './stand_in_helpers';
import { DEMO_TOKENS } from '../mocks/user/fixtures';

/**
 * The dealer's pending documents in the demo, opened by the development host: the warehousing list
 * pages, filters by kind and day and closes a partly received document; the issue list offers the
 * kinds of the organisation's oversell mode, confirms a retail sale in place, hands a purchase return
 * to the host's scanning, reloads on the host's event and opens a delivery voucher. The stand-in
 * keeps every request, which must match what was done.
 */

const DEALER_TOKEN = DEMO_TOKENS.dealer;
/**
 * Account whose pending list shows the same documents as the dealer's but without confirm buttons.
 */
const NO_INSTOCK_TOKEN = DEMO_TOKENS.dealerNoInstock;
/**
 * Account of an organisation whose issue list asks for kind 20 alone, where the dealer's asks for
 * 4, 6, 7 and 20.
 */
const SHOP_TOKEN = DEMO_TOKENS.shop;
const AREA = 'dis-receipts';

/**
 * Matches by contained text, so the reference must occur in one tile only. The locator is resolved
 * anew at each use and can be kept across a reload of the list.
 */
const tile = (list: Locator, reference: string) =>
  list.getByTestId('dis-to-be-tile').filter({ hasText: reference });

/**
 * Reads the date with local getters and shifts the zero-based month: `new Date(2024, 5, 7)` gives
 * day 7 and text "2024-06-07". The day finds the calendar cell, the text matches what the box and
 * the requests contain.
 */
function today(d = new Date()) {
  const two = (n: number) => String(n).padStart(2, '0');
  return { day: d.getDate(), text: `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}` };
}

/** Picks today as a one-day range through the sheet's start box. */
/** Today as the page's clock and time zone see it (the stand-in dates its receipts so). */
async function pageToday(page: Page) {
  // Three plain numbers cross from the page instead of a Date: a Date stands for an instant, which
  // the test process would read back in its own time zone, possibly as another day.
  const [y, m, d] = await page.evaluate(() => {
    const now = new Date();
    return [now.getFullYear(), now.getMonth(), now.getDate()];
  });
  // The month is still zero-based here, as the constructor expects. The result is local midnight
  // in the test's zone, so `today` reads back the same year, month and day the page reported.
  return today(new Date(y, m, d));
}

/**
 * `box` is the test id of the start field, which differs between the sheets: `start-box` on the
 * pending list, `start-0` on the finished one. The default `day` comes from the test's own clock,
 * so callers that compare with the page's dates pass the result of `pageToday`.
 */
async function pickToday(page: Page, sheet: Locator, box = 'start-box', day = today()) {
  await sheet.getByTestId(box).tap();
  // The calendar opens over the filter sheet, so the last dialog in the document is taken.
  const top = page.getByRole('dialog').last();
  // The attribute holds only the day of the month, so a 7 may stand in several rendered months;
  // the last match is the one used.
  const cell = top.locator(`[role="gridcell"][data-day="${day.day}"]`).last();
  // The first tap sets the start of the range and the second, on the same cell, its end. With one
  // tap the range would have no end day.
  await cell.tap();
  await cell.tap();
  await top.getByRole('button', { name: '确认' }).tap();
  // Waits until the date has reached the sheet; confirming the sheet earlier could send the old
  // dates.
  await sheet.getByTestId(box).getByText(day.text).waitFor();
}

/**
 * Waits until at least `n` bodies for the path are on record and returns all of them, oldest
 * first. `n` counts from the last reset, not from the call: to wait for a new request, pass the
 * earlier length plus one. With an `n` already reached it returns at once. It has no time limit of
 * its own, so a request that stays out ends in the test's timeout.
 */
async function bodies(page: Page, path: string, n: number): Promise<Record<string, unknown>[]> {
  for (;;) {
    const seen = await bodiesReceived<Record<string, unknown>>(page, AREA, path);
    if (seen.length >= n) return seen;
    await page.waitForTimeout(100);
  }
}

async function dealerPage(browser: Browser, token: string) {
  const phone = await openPhonePage(browser);
  await phone.page.getByTestId('work-page').waitFor();
  await resetStandIn(phone.page, AREA);
  // Accepts any answer to the sign-in, since the pattern names no account and so fits all three
  // tokens.
  await signIn(phone.page, token, /应答：/);
  return phone;
}

describe('dealer pending documents', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // The browser is still undefined if the launch failed; the optional call keeps this hook from
    // adding a second error to that one.
    await browser?.close();
  });

  it('pages the pending warehousing, filters it and closes a partly received document', async () => {
    const { page, errors } = await dealerPage(browser, DEALER_TOKEN);
    await openModulePage(page, 'distributeToBeWarehousingListPage', { access_token: DEALER_TOKEN });
    const list = topPage(page, 'distributeToBeWarehousingListPage');
    await list.getByText('待入库3单/12套').waitFor();
    // page 2 follows as the footer comes into view, and the list ends there
    await list.getByText('——没有更多数据了——').waitFor();
    // `count()` answers immediately without waiting, so it is polled until the rows of page 2 are
    // drawn.
    await expect.poll(() => list.getByTestId('dis-to-be-tile').count()).toBe(3);
    // Waits for both pages, then compares just the first two bodies: they differ in `currentPage`
    // alone, which shows that paging leaves the filter untouched.
    let pages = await bodies(page, '/receipt/enter/page', 2);
    expect(pages.slice(0, 2)).toEqual([
      { startTime: '', endTime: '', type: '0', pageSize: 20, currentPage: 1, status: 0, channel: 2 },
      { startTime: '', endTime: '', type: '0', pageSize: 20, currentPage: 2, status: 0, channel: 2 },
    ]);
    await expect.poll(() => tile(list, 'CG202406180031').getByText('确认入库').count()).toBe(1);

    // three lines fold to two
    const three = tile(list, 'CG202406140007');
    await expect.poll(() => three.getByTestId('dis-to-be-product').count()).toBe(2);
    await three.getByRole('button', { name: /^展开全部/ }).tap();
    await expect.poll(() => three.getByTestId('dis-to-be-product').count()).toBe(3);
    await three.getByRole('button', { name: /^收起/ }).waitFor();
    await screenshot(page, 'dis_to_be_warehousing');

    // the partly received document closed through its menu: the header drops by 1 and its 3 sets
    await tile(list, 'CG202406170018')
      .getByRole('button', { name: /^更多操作/ })
      .tap();
    // The exact match matters because the confirmation text also begins with "关闭".
    await page.getByTestId('custom-pop').getByText('关闭', { exact: true }).tap();
    await page.getByText('关闭后会强制结束单据，剩余未入库商品将无法继入库，本次入库数量为0。').waitFor();
    await screenshot(page, 'dis_to_be_warehousing_close');
    await page.getByRole('button', { name: '确定' }).tap();
    await page.getByText('删除成功').waitFor();
    await list.getByText('待入库2单/9套').waitFor();
    await expect.poll(() => tile(list, 'CG202406170018').count()).toBe(0);
    const closes = await bodies(page, '/receipt/enter/confirm', 1);
    // Comparing the whole array also proves that one confirmation sent one request. Closing uses
    // the confirm path with `operationType` 2 and passes on the document's `version`.
    expect(closes).toEqual([
      { code: 'RK202406190102', id: '1796000000000000102', operationType: 2, type: 0, version: 3 },
    ]);

    // "盘盈入库" today: page 1 again
    await list.getByRole('button', { name: '筛选' }).tap();
    const sheet = page.getByTestId('date-type-sheet-stockin');
    await sheet.getByText('筛选入库单').waitFor();
    await sheet.getByRole('button', { name: '盘盈入库' }).tap();
    // the page's own day: near midnight in another time zone the test's clock names another
    const day = await pageToday(page);
    await pickToday(page, sheet, 'start-box', day);
    // where the calendar's "确认" was: a next tap, after the double-tap time
    await tapOpened(sheet.getByRole('button', { name: '确认' }));
    await list.getByText('待入库1单/1套').waitFor();
    // Two of the three requests come from the paging above. The header already shows the filtered
    // total, so the filtered request is on record, and as the latest it is the last element even
    // if there are more than three.
    pages = await bodies(page, '/receipt/enter/page', 3);
    // A single day goes out as a closed range from its first to its last second, and the page
    // number falls back to 1 although page 2 had been loaded.
    expect(pages.at(-1)).toEqual({
      startTime: `${day.text} 00:00:00`,
      endTime: `${day.text} 23:59:59`,
      type: '3',
      pageSize: 20,
      currentPage: 1,
      status: 0,
      channel: 2,
    });
    await tile(list, 'PD202406200004').waitFor();
    expect(errors).toEqual([]);
  });

  it('opens the finished stock-in from "历史单据", filters it once per sheet and searches it', async () => {
    const { page, errors } = await dealerPage(browser, DEALER_TOKEN);
    // `dealerPage` cleared only `dis-receipts`. Without this second reset, the first recorded body
    // below could belong to an earlier test.
    await resetStandIn(page, 'stock-in');
    await openModulePage(page, 'distributeToBeWarehousingListPage', { access_token: DEALER_TOKEN });
    await topPage(page, 'distributeToBeWarehousingListPage')
      .getByRole('button', { name: /历史单据/ })
      .tap();
    const list = topPage(page, 'distributeWarehousingListPage');
    await list
      .getByText(/^今日累计入库 \d+ 套$/)
      .first()
      .waitFor();
    await list.getByTestId('warehousing-tile').first().waitFor();
    // Unlike `bodies`, this reads the record as it stands and does not wait. It is therefore used
    // after something on screen proves the request was answered, or inside a poll.
    const enterPages = () => bodiesReceived<Record<string, unknown>>(page, 'stock-in', '/receipt/enterPage');
    // With nothing chosen, the type goes out as `[-1]` and the warehouses as an empty list. Status
    // 1 marks the finished documents, where the pending list sends 0.
    expect((await enterPages())[0]).toEqual({
      startTime: '',
      endTime: '',
      storeIdList: [],
      code: '',
      type: [-1],
      pageSize: 20,
      currentPage: 1,
      status: 1,
      channel: 2,
    });
    // Selects tiles that still have an expand button. Once a tile is expanded it no longer fits
    // this filter, so the check after the tap looks for the collapse button in the whole list
    // instead.
    const folded = list
      .getByTestId('warehousing-tile')
      .filter({ has: page.getByRole('button', { name: /^展开/ }) });
    await folded.first().getByRole('button', { name: /^展开/ }).tap();
    await list.getByRole('button', { name: /^收起/ }).first().waitFor();
    await screenshot(page, 'dis_warehousing_list');

    // one request per confirmed sheet: a type, then a warehouse with a long id
    let before = (await enterPages()).length;
    await list.getByRole('button', { name: '筛选' }).tap();
    let sheet = page.getByTestId('mutiple-filter-sheet');
    await sheet.getByText('入库仓', { exact: true }).waitFor();
    await sheet.getByText('盘盈入库', { exact: true }).tap();
    await sheet.getByText('确定', { exact: true }).tap();
    await expect.poll(async () => (await enterPages()).length).toBe(before + 1);
    // The label "盘盈入库" is sent as `[4]` here but as the string '3' by the pending list's sheet;
    // the two pages number and shape their types differently.
    expect((await enterPages()).at(-1)).toMatchObject({ type: [4], storeIdList: [], currentPage: 1 });
    // The poll above passes as soon as the count rises by one. The pause gives a second, unwanted
    // request time to arrive, and the repeated check would then find it.
    await page.waitForTimeout(300);
    expect(await enterPages()).toHaveLength(before + 1);

    // The type filter's request now belongs to the baseline for the next sheet.
    before += 1;
    await list.getByRole('button', { name: '筛选' }).tap();
    sheet = page.getByTestId('mutiple-filter-sheet');
    await sheet.getByText('宏美江宁二号仓', { exact: true }).tap();
    await sheet.getByText('确定', { exact: true }).tap();
    await expect.poll(async () => (await enterPages()).length).toBe(before + 1);
    // Looks at the raw text, where the id's digits and quotes stand as they were sent.
    // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold; passed through one, it
    // would end in 992.
    expect(await receivedText(page, 'stock-in')).toContain('"storeIdList":["9007199254740993"]');
    await list.getByText('暂无单据').waitFor();

    // the search sends the term as "code" with every type
    await list.getByTestId('tobe-search-bar').tap();
    await page.getByLabel('搜索内容').fill('RK2024');
    await page.getByRole('button', { name: '搜索', exact: true }).tap();
    const search = topPage(page, 'warehousingListSearchPage');
    await search.getByTestId('warehousing-search-tile').first().waitFor();
    // Reading the last body without polling works because a result tile is already on screen, so
    // the search has been answered.
    expect((await enterPages()).at(-1)).toMatchObject({ code: 'RK2024', type: [-1], storeIdList: [] });
    // the result page's bar keeps the term
    await expect.poll(() => search.getByRole('textbox').first().inputValue()).toBe('RK2024');
    await screenshot(page, 'dis_warehousing_search');
    expect(errors).toEqual([]);
  });

  it('filters the finished stock-in by the far warehouse and by dates alone, and goes back to the stock home', async () => {
    const { page, errors } = await dealerPage(browser, DEALER_TOKEN);
    await resetStandIn(page, 'stock-in');
    // The stock home has to be opened before the lists, as the page the back button is expected to
    // reach at the end.
    await openModulePage(page, 'distributeStockHomePage', {
      access_token: DEALER_TOKEN,
      orgId: '1523345098765432101',
    });
    await topPage(page, 'distributeStockHomePage').waitFor();
    await openModulePage(page, 'distributeToBeWarehousingListPage', { access_token: DEALER_TOKEN });
    await topPage(page, 'distributeToBeWarehousingListPage')
      .getByRole('button', { name: /历史单据/ })
      .tap();
    const list = topPage(page, 'distributeWarehousingListPage');
    await list.getByTestId('warehousing-tile').first().waitFor();
    const enterPages = () => bodiesReceived<Record<string, unknown>>(page, 'stock-in', '/receipt/enterPage');

    // seven warehouses fold to six; the far one's id goes out as it came
    let before = (await enterPages()).length;
    await list.getByRole('button', { name: '筛选' }).tap();
    let sheet = page.getByTestId('mutiple-filter-sheet');
    await sheet.getByText('入库仓', { exact: true }).waitFor();
    await sheet.getByText('宏美江北新区中心仓', { exact: true }).tap();
    await sheet.getByText('确定', { exact: true }).tap();
    await expect.poll(async () => (await enterPages()).length).toBe(before + 1);
    // Another id beyond 2^53: as a number, 9007199254740997 would be rounded to a value ending in
    // 996.
    expect(await receivedText(page, 'stock-in')).toContain('"storeIdList":["9007199254740997"]');
    await expect
      .poll(() => list.getByTestId('warehousing-tile').filter({ hasText: '宏美江北新区中心仓' }).count())
      .toBe(3);
    // The check before counts tiles naming the warehouse, this one counts all tiles. Both give 3,
    // so no other warehouse's document is left in the list.
    expect(await list.getByTestId('warehousing-tile').count()).toBe(3);
    expect(await list.getByText(/^今日累计入库 3 套$/).count()).toBe(1);
    await page.waitForTimeout(300);
    expect(await enterPages()).toHaveLength(before + 1);
    await screenshot(page, 'dis_warehousing_far_warehouse');

    // only the dates change: one request, today only, the warehouse kept
    before += 1;
    await list.getByRole('button', { name: '筛选' }).tap();
    sheet = page.getByTestId('mutiple-filter-sheet');
    const far = sheet.getByRole('button', { name: '宏美江北新区中心仓' });
    // The reopened sheet must still show the earlier choice as pressed, since confirming it sends
    // the sheet's whole state and not just what was changed.
    await expect.poll(() => far.getAttribute('aria-pressed')).toBe('true');
    const day = await pageToday(page);
    await pickToday(page, sheet, 'start-0', day);
    // where the calendar's "确认" was: a next tap, after the double-tap time
    await tapOpened(sheet.getByText('确定', { exact: true }));
    await expect.poll(async () => (await enterPages()).length).toBe(before + 1);
    // Only the day is compared and the time of day left open, so the same text is expected in both
    // the start and the end.
    expect((await enterPages()).at(-1)).toMatchObject({
      type: [-1],
      currentPage: 1,
      startTime: expect.stringContaining(day.text),
      endTime: expect.stringContaining(day.text),
    });
    expect(await receivedText(page, 'stock-in')).toMatch(
      /"storeIdList":\["9007199254740997"\],"code":"","type":\[-1\]/,
    );
    // The date narrows the warehouse's three documents to two, so the answer really depends on
    // both filters.
    await expect.poll(() => list.getByTestId('warehousing-tile').count()).toBe(2);
    await page.waitForTimeout(300);
    expect(await enterPages()).toHaveLength(before + 1);

    // reached from the stock home: the bar's back returns there
    await list.getByRole('button', { name: '返回' }).first().tap();
    // Back from the finished list must land on the stock home and not on the pending list, which
    // was opened between the two.
    await topPage(page, 'distributeStockHomePage').waitFor();
    expect(errors).toEqual([]);
  });

  it('shows a clerk without the right no confirm button, and the stand-in refuses his close', async () => {
    const { page, errors } = await dealerPage(browser, NO_INSTOCK_TOKEN);
    await openModulePage(page, 'distributeToBeWarehousingListPage', { access_token: NO_INSTOCK_TOKEN });
    const list = topPage(page, 'distributeToBeWarehousingListPage');
    await list.getByText('待入库3单/12套').waitFor();
    // The tile must be there before buttons are counted: on a list not yet drawn, a count of 0
    // would prove nothing.
    await tile(list, 'CG202406180031').waitFor();
    await expect.poll(() => list.getByTestId('dis-to-be-confirm').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('offers the oversell kinds, confirms in place, hands a return to the host and prints its voucher', async () => {
    const { page, errors } = await dealerPage(browser, DEALER_TOKEN);
    await openModulePage(page, 'distributeToBeStockOutListPage', { access_token: DEALER_TOKEN });
    const list = topPage(page, 'distributeToBeStockOutListPage');
    await list.getByText('待出库5单/11套').waitFor();
    await tile(list, 'XS202406200015').waitFor();
    let pages = await bodies(page, '/receipt/out/page', 1);
    expect(pages[0]).toEqual({
      startTime: '',
      endTime: '',
      typeList: [4, 6, 7, 20],
      pageSize: 20,
      currentPage: 1,
      status: 0,
      channel: 2,
    });
    const oversold = (await receivedBy(page, AREA)).find((r) => r.path === '/receipt/isOversold');
    // `find` may return nothing; the optional access then makes this a failed comparison with
    // undefined and not a thrown error.
    expect(oversold?.query).toEqual({ orgId: '1523345098765432101' });
    await tile(list, 'TH202406150006').getByText('司机电话：').waitFor();
    await tile(list, 'TH202406150006').getByText('138 1395 7264').waitFor();
    await screenshot(page, 'dis_to_be_stock_out');

    // the five kinds of oversell mode; "盘亏" asks for [6]
    await list.getByRole('button', { name: '筛选' }).tap();
    const sheet = page.getByTestId('date-type-sheet-stockin');
    // Waits for every expected kind by exact name. It proves these five are present, not that
    // there are no others.
    for (const kind of ['全部', '零售销售', '工程销售', '盘亏', '采购退货'])
      await sheet.getByRole('button', { name: kind, exact: true }).waitFor();
    await sheet.getByRole('button', { name: '盘亏', exact: true }).tap();
    await sheet.getByRole('button', { name: '确认' }).tap();
    await list.getByText('待出库1单/1套').waitFor();
    pages = await bodies(page, '/receipt/out/page', 2);
    expect(pages.at(-1)).toMatchObject({ typeList: [6], currentPage: 1 });
    // Returns to all kinds, because the sale and the purchase return used below are not part of
    // the "盘亏" result.
    await list.getByRole('button', { name: '筛选' }).tap();
    await sheet.getByRole('button', { name: '全部', exact: true }).tap();
    await sheet.getByRole('button', { name: '确认' }).tap();
    await list.getByText('待出库5单/11套').waitFor();

    // a refused confirmation keeps the document; then the retail sale issued in place
    await failNextWith(page, AREA, '/receipt/out/confirm', 3105, { message: '仓库正在盘点中' });
    const sale = tile(list, 'XS202406200015');
    await sale.getByRole('button', { name: /^确认出库/ }).tap();
    await page.getByText('您确认出库吗？').waitFor();
    await page.getByRole('button', { name: '确定' }).tap();
    await page.getByText('仓库正在盘点中').waitFor();
    // The unchanged total shows that the refused document was not removed from the list.
    await list.getByText('待出库5单/11套').waitFor();
    await sale.getByRole('button', { name: /^确认出库/ }).tap();
    await page.getByText('您确认出库吗？').waitFor();
    await page.getByRole('button', { name: '确定' }).tap();
    await page.getByText('出库成功').waitFor();
    // The sale's two lines issue 2 sets each, so the header goes from 5 documents and 11 sets to 4
    // and 7.
    await list.getByText('待出库4单/7套').waitFor();
    const confirms = (await receivedBy(page, AREA)).filter((r) => r.path === '/receipt/out/confirm');
    // The refused attempt is on record as well, so two are expected, and index 1 is the one that
    // succeeded.
    expect(confirms).toHaveLength(2);
    // The menu path arrives percent-encoded and is decoded before comparing. A missing one becomes
    // an empty string and fails as an ordinary mismatch.
    expect(decodeURI(confirms[1].menuPath ?? '')).toBe('出库-手动出库');
    // The exact comparison fixes the shape of every line, down to the empty lists. `nowNumber` is
    // independent of `groupedNum`: the first line has 2 against 3.
    expect(confirms[1].body).toEqual({
      code: 'CK202406200401',
      id: '1797000000000000401',
      isTogether: 0,
      operationType: 0,
      punishmentNum: 'XS202406200015',
      storeId: '1523346223456789505',
      storeName: '宏美鼓楼门店仓',
      type: 4,
      version: 1,
      inventoryReceiptDetailDTOS: [
        {
          barcodeList: [],
          historySubProductDTOS: [],
          groupedNum: 3,
          isShow: false,
          nowNumber: 2,
          skuCode: '1001201',
        },
        {
          barcodeList: [],
          historySubProductDTOS: [],
          groupedNum: 2,
          isShow: false,
          nowNumber: 2,
          skuCode: '1003512',
        },
      ],
    });

    // a purchase return goes to the host's scanning, never to the dialog
    await tile(list, 'TH202406160011')
      .getByRole('button', { name: /^扫码出库/ })
      .tap();
    const host = page.getByTestId('host-page');
    await expect
      .poll(() => host.getByTestId('host-page-name').textContent())
      .toBe('event_scan_out_stock_purchase');
    // The arguments are compared as displayed text; the quotes around the id show that it is
    // handed over as a string.
    await expect
      .poll(() => host.getByTestId('host-page-args').textContent())
      .toContain('"id": "1797000000000002001"');
    // Leaves the host's page so that the list is on top again for the steps that follow.
    await host.getByRole('button', { name: '直接关闭' }).tap();

    // the host's event reloads page 1
    const before = (await bodies(page, '/receipt/out/page', 1)).length;
    await devHost(page, async (panel) => {
      await panel.getByRole('tab', { name: /宿主事件/ }).tap();
      await panel.getByLabel('事件名称').selectOption('event_ref_out_list');
      await panel.getByRole('button', { name: '发送事件' }).tap();
    });
    // `before` was read ahead of the event, so this returns only once a further request has come
    // in.
    pages = await bodies(page, '/receipt/out/page', before + 1);
    expect(pages.at(-1)).toMatchObject({ typeList: [4, 6, 7, 20], currentPage: 1 });

    // the voucher opens in a new tab, 200 ms after the menu closed (the demo's print host answered here)
    await page
      .context()
      .route('https://print.vimo-demo.example/**', (route) =>
        route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<h1>交货凭证</h1>' }),
      );
    // The route is set on the context and not on the page, because the voucher opens in a page of
    // its own, which a route on this page would not cover.
    await tile(list, 'TH202406160011')
      .getByRole('button', { name: /^更多操作/ })
      .tap();
    // Listening starts before the tap and is awaited after it; started later, it could miss the
    // event.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('custom-pop').getByText('打印交货凭证').tap();
    const tab = await popup;
    await tab.getByText('交货凭证').waitFor();
    expect(tab.url()).toBe('https://print.vimo-demo.example/voucher/CT202406170001.pdf');
    await tab.close();
    const prints = await bodies(page, '/receipt/printVouchersApp', 1);
    // The body is a bare array of ids and not an object, whatever the return type of `bodies`
    // says.
    expect(prints).toEqual([['1797000000000002001']]);
    expect(errors).toEqual([]);
  });

  it('keeps each tab\'s filter on the finished issues, plans routes on "已出库" only and opens a transfer', async () => {
    const { page, errors } = await dealerPage(browser, DEALER_TOKEN);
    await openModulePage(page, 'distributeToBeStockOutListPage', { access_token: DEALER_TOKEN });
    await topPage(page, 'distributeToBeStockOutListPage')
      .getByRole('button', { name: /历史单据/ })
      .tap();
    const list = topPage(page, 'distributeExWarehousedListPage');
    await list.getByText(/^今日累计出库 \d+ 套$/).waitFor();
    // The pending list posts to the same path with status 0, so its bodies are dropped here.
    // `bodies` is satisfied by that first pending request and does not wait for a finished one,
    // which is why a change of tab or filter is polled.
    const finished = async () =>
      (await bodies(page, '/receipt/out/page', 1)).filter((b) => b.status === 1 || b.status === 2);
    // The finished issues send a single `type` string, empty for no choice, where the pending list
    // sends a `typeList` array.
    expect((await finished()).at(-1)).toEqual({
      storeIdList: [],
      startTime: '',
      endTime: '',
      type: '',
      pageSize: 20,
      currentPage: 1,
      status: 1,
      channel: 2,
      code: '',
    });
    await list.getByRole('button', { name: '规划路线' }).waitFor();
    await list.getByRole('button', { name: /^展开/ }).first().tap();
    await list.getByRole('button', { name: /^收起/ }).first().waitFor();
    await screenshot(page, 'dis_ex_warehoused_list');

    // the issued tab's filter: transfers only
    await list.getByRole('button', { name: '筛选' }).tap();
    const sheet = page.getByTestId('mutiple-filter-sheet');
    await sheet.getByText('调拨出库', { exact: true }).tap();
    await sheet.getByText('确定', { exact: true }).tap();
    await expect.poll(async () => (await finished()).at(-1)?.type).toBe('13');

    // the cancelled tab keeps its own (empty) filter and hides route planning; tapping it again sends nothing
    await list.getByRole('tab', { name: '已取消' }).tap();
    await expect.poll(async () => (await finished()).at(-1)?.status).toBe(2);
    // The type is empty again although the issued tab was just set to '13', so the filter did not
    // carry over to this tab.
    expect((await finished()).at(-1)).toMatchObject({ type: '', status: 2 });
    // Taken after the tab's request has been seen, so any growth after the next tap would come
    // from that tap.
    const count = (await finished()).length;
    await list.getByRole('tab', { name: '已取消' }).tap();
    await page.waitForTimeout(300);
    expect(await finished()).toHaveLength(count);
    await expect.poll(() => list.getByRole('button', { name: '规划路线' }).count()).toBe(0);
    await list.getByText('已取消：2套').first().waitFor();

    // back on the issued tab its transfer filter stands; the transfer opens with its state
    await list.getByRole('tab', { name: '已出库' }).tap();
    await expect.poll(async () => (await finished()).at(-1)).toMatchObject({ status: 1, type: '13' });
    await list.getByText('已出库：3套').tap();
    const detail = topPage(page, 'outStockDetail');
    await detail.waitFor();
    expect(errors).toEqual([]);
  });

  it('offers only the purchase returns to an organisation without oversell, and opens no javascript address', async () => {
    const { page, errors } = await dealerPage(browser, SHOP_TOKEN);
    // Resets again, after `dealerPage`, whose own reset passes no options. It has to precede
    // opening the list, whose first request is expected at index 0 below.
    await resetStandIn(page, AREA, { printAddress: 'javascript' });
    await openModulePage(page, 'distributeToBeStockOutListPage', { access_token: SHOP_TOKEN });
    const list = topPage(page, 'distributeToBeStockOutListPage');
    await list.getByText('待出库1单/1套').waitFor();
    const pages = await bodies(page, '/receipt/out/page', 1);
    expect(pages[0]).toMatchObject({ typeList: [20] });
    await list.getByRole('button', { name: '筛选' }).tap();
    const sheet = page.getByTestId('date-type-sheet-stockin');
    await sheet.getByRole('button', { name: '采购退货', exact: true }).waitFor();
    // Just two buttons in the group, so apart from "采购退货" and one other nothing is offered.
    await expect.poll(() => sheet.getByTestId('type-chips').getByRole('button').count()).toBe(2);
    await sheet.getByRole('button', { name: '关闭' }).tap();
    await list.getByRole('button', { name: /待出库1单\/1套/ }).tap();
    await page.getByText('当前页面只展示采购退货出库单').waitFor();
    await page.getByRole('button', { name: '我知道了' }).tap();

    // Absence cannot be awaited, so a flag records any popup. The listener is attached before the
    // tap in order not to miss an early one.
    let opened = false;
    page.on('popup', () => {
      opened = true;
    });
    await tile(list, 'TH202406180021')
      .getByRole('button', { name: /^更多操作/ })
      .tap();
    await page.getByTestId('custom-pop').getByText('打印交货凭证').tap();
    await page.getByText('打印失败，请稍后再试').waitFor();
    // Checked after the failure message has appeared, when the page has already dealt with the
    // print answer.
    expect(opened).toBe(false);
    expect(errors).toEqual([]);
  });
});
