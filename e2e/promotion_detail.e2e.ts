import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import {
  launchBrowser,
  openCatalogueEntry,
  openModulePage,
  screenshot,
  signIn,
  tapOpened,
  topArguments,
  topPage,
  drawnText,
} from './browser';
import { openWithStandInReset, receivedBy, type Received } from './stand_in_helpers';
import { DEMO_TOKENS } from '../mocks/user/fixtures';

/**
 * The promotion detail screen of a running activity with every play type: its data report, the
 * introduction with its goods lists, the orders; an activity not started; and a user without the
 * rights of the tabs. The stand-in's received log shows what each tab asked for.
 */

const A1 = '1765987234510229527';
const AREA = 'promotion-detail';
const ROUTE = 'newPromotionDetailsPage';

/**
 * Reads the log afresh on each call, so a caller that waits for a request must call it again
 * instead of keeping the result. The match is on the end of the path, which lets callers leave out
 * the service prefix. Entries are taken to be in order of arrival: [0] is read as the first
 * request and at(-1) as the latest.
 */
const received = async (page: Page, path: string): Promise<Received[]> =>
  (await receivedBy(page, AREA)).filter((r) => r.path.endsWith(path));

/**
 * Repeats an async check every 100 ms until it is true. The deadline of 10 seconds is tested after
 * a failed check, so the check runs at least once and a slow one may finish past the limit. An
 * exception thrown by the check is not retried: it ends the wait at once.
 */
async function until(check: () => Promise<boolean>): Promise<void> {
  const end = Date.now() + 10_000;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 100));
  }
}

/**
 * The exact name keeps a title from matching a longer one that contains it. Any locator may be the
 * scope, so the same helper also reaches the goods tabs nested inside the introduction.
 */
const tab = (screen: Locator, name: string) => screen.getByRole('tab', { name, exact: true });

describe('promotion detail', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // If the launch failed, browser is still undefined here; the optional call keeps the clean-up
    // from adding a second error to the real one.
    await browser?.close();
  });

  it('walks a running activity: data, introduction, orders, trade-ins and leads', async () => {
    const { page, errors } = await openWithStandInReset(browser, AREA);
    await openCatalogueEntry(page, '活动详情（中奖信息）');
    const screen = topPage(page, ROUTE);
    await screen.getByTestId('promotion-detail-analysis').getByTestId('web-view-frame').waitFor();
    // allTextContents does not wait for anything, so it relies on the wait for the report's frame
    // just above. It also takes in tabs at any depth of the screen, which is why the comparison is
    // limited to the first eight titles, in order.
    const titles = await screen.getByRole('tab').allTextContents();
    expect(titles.slice(0, 8)).toEqual([
      '活动数据',
      '销售线索',
      '以旧换新明细',
      '活动订单',
      '认筹信息',
      '赠品信息',
      '中奖信息',
      '活动介绍',
    ]);
    await expect.poll(() => tab(screen, '活动数据').getAttribute('aria-selected')).toBe('true');
    const frame = screen.getByTestId('web-view-frame');
    expect(await frame.getAttribute('src')).toContain('/stand-in/report.html?activityId=' + A1);
    // The src attribute shows just that the address was set. Looking inside the frame's own
    // document shows that the report really loaded.
    await page.frameLocator('[data-testid="web-view-frame"]').getByText('活动数据看板（演示）').waitFor();
    const info = await received(page, '/getActivityInfo');
    expect(info.every((r) => r.query.id === A1)).toBe(true);
    // A baseline for the return to this tab further down, where the count must have grown. It is
    // taken before the first tab change so that a later request can't be included in it.
    const firstTickets = (await received(page, '/bi/ticket')).length;
    expect(firstTickets).toBeGreaterThan(0);
    await screenshot(page, 'promotion_detail_analysis');

    // the introduction: its rows, the description without its script, and "更多" to the end
    await tab(screen, '活动介绍').tap();
    const notice = screen.getByTestId('promotion-detail-notice');
    await notice.getByTestId('notice-commodity-tile').first().waitFor();
    for (const label of ['预热时间', '活动时间', '认筹时间', '举办方'])
      await notice.getByText(label, { exact: true }).waitFor();
    await notice.getByText('2026.11.25 00:00:00~2026.11.30 23:59:59').waitFor();
    await notice.getByText('展开').tap();
    const box = notice.getByTestId('html-fragment-box');
    await box.getByText('门店内部说明', { exact: false }).waitFor();
    // Three checks on the shop's HTML description: no script text is left in the markup, its
    // picture is kept, and the flag on window, which the description's script would set, is still
    // undefined, so the script did not run either.
    expect(await box.innerHTML()).not.toContain('script');
    expect(await box.locator('img').count()).toBe(1);
    expect(
      await page.evaluate(() => (window as { __promotionScriptRan?: boolean }).__promotionScriptRan),
    ).toBeUndefined();
    await screenshot(page, 'promotion_detail_notice_expanded');
    await notice.getByText('收起').tap();
    // The goods come 20 to a page and there are 25 of them: the first page draws 20, "更多" asks for
    // currentPage 2 and adds the remaining 5, and then the end line appears.
    await expect.poll(() => notice.getByTestId('notice-commodity-tile').count()).toBe(20);
    await notice.getByText('更多', { exact: true }).tap();
    await notice.getByText('—— 没有更多数据了 ——').waitFor();
    await expect.poll(() => notice.getByTestId('notice-commodity-tile').count()).toBe(25);
    const goods = (await received(page, '/getActivityProduct')).map((r) => r.body);
    expect(goods.at(-1)).toEqual({ id: A1, currentPage: 2, pageSize: 20 });
    await tab(notice, '套购商品').tap();
    await notice.getByTestId('notice-suit-tile').first().waitFor();
    // These values are strings because they travel in the query of the address, while the single
    // goods above send their page numbers as JSON numbers in a body.
    expect((await received(page, '/getActivityGroupProductList')).at(-1)?.query).toEqual({
      activityId: A1,
      currentPage: '1',
      isApp: '1',
      pageSize: '20',
    });
    await screenshot(page, 'promotion_detail_notice_suit');

    // back on the data tab: the address is asked for again
    await tab(screen, '活动数据').tap();
    // The test is for more than the baseline, not for exactly one more, so a repeated request on
    // returning to the tab does not fail it.
    await until(async () => (await received(page, '/bi/ticket')).length > firstTickets);

    // the orders: type tags, state stamps, "--" for the online wholesale
    await tab(screen, '活动订单').tap();
    const orders = screen.getByTestId('promotion-order-tile');
    await orders.first().waitFor();
    await screen.getByTestId('order-type-tag').filter({ hasText: '分销(网批)' }).first().waitFor();
    // The inner locator starts from page, not from screen, because filter looks for it inside each
    // tile; a chain beginning at the screen would have to be found within a tile and would match
    // nothing.
    const wholesale = orders.filter({
      has: page.getByTestId('order-type-tag').filter({ hasText: '分销(网批)' }),
    });
    await expect.poll(() => drawnText(wholesale.first().getByTestId('order-amount'))).toBe('￥--');
    expect(await screen.getByTestId('order-state-stamp').count()).toBeGreaterThan(0);
    await screenshot(page, 'promotion_detail_orders');
    const orderBodies = (await received(page, '/selectOrderList')).map((r) => r.body);
    expect(orderBodies.at(-1)).toEqual({ activityId: A1, currentPage: 1, pageSize: 20 });

    // the trade-in lines: the filter's values go out, and "安装详情" fetches the order only once
    await tab(screen, '以旧换新明细').tap();
    const tradeIn = screen.getByTestId('promotion-detail-trade-in');
    await tradeIn.getByTestId('trade-in-line').first().waitFor();
    await screenshot(page, 'promotion_detail_trade_in');
    await tradeIn.getByRole('button', { name: '筛选', exact: true }).tap();
    const sheet = page.getByTestId('qv-filter-dialog');
    await sheet.getByText('安装中', { exact: true }).tap();
    await sheet.getByText('待回收', { exact: true }).tap();
    await screenshot(page, 'promotion_detail_trade_in_filter');
    await sheet.getByRole('button', { name: '完成', exact: true }).tap();
    // The tap returns before the filtered request is necessarily in the log, so the log is polled
    // for a body with a status list. Reading the last entry straight away could still give the
    // unfiltered request.
    await until(async () =>
      (await received(page, '/trade-in/item/list/app')).some((r) =>
        Array.isArray((r.body as Record<string, unknown>).orderItemStatusList),
      ),
    );
    const tradeBodies = (await received(page, '/trade-in/item/list/app')).map((r) => r.body);
    expect(tradeBodies[0]).toEqual({
      tradeInId: A1,
      currentPage: 1,
      pageSize: 20,
      keyword: '',
      sourceServerType: 3,
    });
    // The two choices add orderItemStatusList and recycleStatus to the first body and change
    // nothing else. The 0 for "待回收" is a real value: code that drops falsy fields before sending
    // would lose this filter and fail here.
    expect(tradeBodies.at(-1)).toEqual({
      tradeInId: A1,
      currentPage: 1,
      pageSize: 20,
      keyword: '',
      orderItemStatusList: [500],
      recycleStatus: 0,
      sourceServerType: 3,
    });
    await expect.poll(() => tradeIn.getByTestId('trade-in-line').count()).toBe(1);
    // Counted before the first of two openings of the service page. The difference may be 0, when
    // the order was already at hand, or 1, when the first opening fetched it; 2 would mean the
    // second opening fetched it again.
    const detailsBefore = (await receivedBy(page, 'order-detail')).filter((r) =>
      r.path.endsWith('/queryOrderDetail'),
    ).length;
    await tradeIn.getByRole('button', { name: '安装详情' }).tap();
    const service = topPage(page, 'orderDetailServiceMainPage');
    await service.waitFor();
    await screenshot(page, 'promotion_detail_trade_in_service');
    await service.getByRole('button', { name: '返回' }).first().tap();
    // The page must be gone before the second tap, otherwise the next wait would be satisfied by
    // the page still closing and the second opening would not be tested.
    await service.waitFor({ state: 'detached' });
    await tradeIn.getByRole('button', { name: '安装详情' }).tap();
    await service.waitFor();
    const detailsAfter = (await receivedBy(page, 'order-detail')).filter((r) =>
      r.path.endsWith('/queryOrderDetail'),
    ).length;
    expect(detailsAfter - detailsBefore).toBeLessThanOrEqual(1);
    await service.getByRole('button', { name: '返回' }).first().tap();
    await service.waitFor({ state: 'detached' });

    // the sales leads: "考虑中" goes out as [6]
    await tab(screen, '销售线索').tap();
    const clue = screen.getByTestId('promotion-detail-clue');
    await clue.getByTestId('clue-tile').first().waitFor();
    await screenshot(page, 'promotion_detail_clue');
    // a lead opens its detail: the lead tapped, not a failure in place of it
    const firstLead = clue.getByTestId('clue-tile').first();
    // Takes an eleven-digit number starting with 1 from the tile's text. When the tile shows none
    // the value is an empty string, and the check for it on the detail page is skipped.
    const leadPhone = ((await firstLead.textContent()) ?? '').match(/1\d{10}/)?.[0] ?? '';
    const leadBox = await firstLead.boundingBox();
    // A tap without a position lands in the centre of the tile; this one lands 20 pixels from its
    // right edge and 16 from its top. A tile 340 wide is tapped at x 320. If no box can be
    // measured, the assumed width of 40 gives x 20.
    await firstLead.tap({ position: { x: (leadBox?.width ?? 40) - 20, y: 16 } });
    const leadDetail = topPage(page, 'orderClueDetailPage');
    await leadDetail.getByText('线索信息').first().waitFor();
    if (leadPhone) await leadDetail.getByText(leadPhone).first().waitFor();
    expect(await leadDetail.getByTestId('list-failure').count()).toBe(0);
    await leadDetail.getByRole('button', { name: '返回' }).first().tap();
    await leadDetail.waitFor({ state: 'detached' });
    await clue.getByRole('button', { name: '筛选', exact: true }).tap();
    await page.getByTestId('qv-filter-dialog').getByText('考虑中', { exact: true }).tap();
    await page.getByTestId('qv-filter-dialog').getByRole('button', { name: '完成', exact: true }).tap();
    await until(async () =>
      (await received(page, '/salesClue/activity/list')).some(
        (r) => (r.body as Record<string, unknown>).statusList !== undefined,
      ),
    );
    const leadBodies = (await received(page, '/salesClue/activity/list')).map((r) => r.body);
    // An empty search still sends keyWord as '', whereas statusList is absent until a state is
    // chosen. toEqual compares the whole body, so an extra field with a value would fail as well.
    expect(leadBodies[0]).toEqual({
      activityIdList: [A1],
      keyWord: '',
      isOnlyActivity: 0,
      currentPage: 1,
      pageSize: 20,
    });
    expect(leadBodies.at(-1)).toEqual({
      activityIdList: [A1],
      keyWord: '',
      statusList: [6],
      isOnlyActivity: 0,
      currentPage: 1,
      pageSize: 20,
    });
    // Waits until no tile in another state is left, since the old tiles can stay until the
    // filtered answer is drawn. An empty list would satisfy this too; the count of 2 that follows
    // shows that matching leads remained.
    await until(
      async () =>
        (await clue.locator('[data-testid="clue-tile"]:not([data-state="consideration"])').count()) === 0,
    );
    expect(await clue.getByTestId('clue-tile').count()).toBe(2);

    // an order opens its detail
    await tab(screen, '活动订单').tap();
    // An order number is two capitals and twelve digits, as in HD202612160007. It is read before
    // the tap because the detail page is then searched for it, and the check for an empty string
    // stops the test here if the tile's text holds no such number.
    const orderNo = (await orders.first().textContent())?.match(/[A-Z]{2}\d{12}/)?.[0] ?? '';
    expect(orderNo).not.toBe('');
    await orders.first().tap();
    const detail = topPage(page, 'orderDetail');
    await detail.waitFor();
    // the order tapped, not a failure in place of it
    await detail.getByText(orderNo).first().waitFor();
    expect(await detail.getByTestId('list-failure').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('opens an activity not started on its introduction, and shows no tab to a user without rights', async () => {
    const { page, errors } = await openWithStandInReset(browser, AREA);
    await openCatalogueEntry(page, '活动详情new（套购）');
    const screen = topPage(page, ROUTE);
    await screen.getByTestId('promotion-detail-notice').waitFor();
    // The search is limited to the tab bar, so the goods tabs inside the introduction are not
    // mixed in. The wait for the introduction has to come first, as this read does not wait.
    const titles = await screen.getByTestId('promotion-detail-tabs').getByRole('tab').allTextContents();
    expect(titles).not.toContain('活动数据');
    await expect.poll(() => tab(screen, '活动介绍').getAttribute('aria-selected')).toBe('true');
    // Not even a request in the background is allowed: without the data tab, the report's address
    // must not be asked for. An empty list can be expected because nothing earlier in this
    // scenario opens that tab.
    expect(await received(page, '/bi/ticket')).toEqual([]);
    await screenshot(page, 'promotion_detail_not_started');
    // the system back only closes an open dialog; the white back arrow leaves
    await screen.getByRole('button', { name: '返回' }).tap();
    await screen.waitFor({ state: 'detached' });

    await signIn(page, DEMO_TOKENS.clerk, /应答：.*wangfang07/);
    // The same running activity that showed eight tabs in the first scenario, so their absence now
    // comes from the user's rights and not from the activity's state.
    await openModulePage(page, ROUTE, { activityId: A1 });
    const bare = topPage(page, ROUTE);
    await bare.getByTestId('promotion-detail-header').waitFor();
    await until(async () => (await received(page, '/getActivityInfo')).some((r) => r.query.id === A1));
    // A count of zero is also true before the answer has been drawn. The request is waited for
    // first, then this pause gives any tab that would appear the time to do so.
    await page.waitForTimeout(300);
    expect(await bare.getByTestId('promotion-detail-tabs').getByRole('tab').count()).toBe(0);
    // no tab: the screen says so instead of drawing nothing
    expect((await bare.getByTestId('promotion-detail-content').textContent()) ?? '').toBe(
      '您暂无权限查看该活动的详细信息',
    );
    await screenshot(page, 'promotion_detail_no_rights');
    expect(errors).toEqual([]);
  });

  it('hands over a goods gift, reloads the gift lists, filters the coupons and searches both', async () => {
    const { page, errors } = await openWithStandInReset(browser, AREA);
    await openModulePage(page, ROUTE, { activityId: A1 });
    const screen = topPage(page, ROUTE);
    await tab(screen, '赠品信息').waitFor();
    await tab(screen, '赠品信息').tap();
    const goods = screen.getByTestId('entity-gift-list');
    await goods.getByTestId('entity-gift-tile').first().waitFor();
    await expect
      .poll(() => screen.getByRole('button', { name: '实物赠品' }).getAttribute('aria-pressed'))
      .toBe('true');
    await screenshot(page, 'promotion_detail_gift_goods');
    // the coupons load once shown; their list never sends "keyword"
    await screen.getByRole('button', { name: '卡券', exact: true }).tap();
    const coupons = screen.getByTestId('coupon-gift-list');
    await coupons.getByTestId('coupon-gift-tile').first().waitFor();
    // Returns whole log entries, not bodies, so callers still read r.body. It is a function so
    // that every use sees the log as it is at that moment.
    const couponBodies = () => received(page, '/v2/active/coupon-list');
    // Tests for the key itself, so an empty keyword would fail too, unlike the leads and
    // trade-ins, which do send an empty one.
    expect((await couponBodies()).every((r) => !('keyword' in (r.body as object)))).toBe(true);
    await screen.getByRole('button', { name: '实物赠品' }).tap();

    // "领取" of the gift whose id a coupon shares: the goods reload, and so do the coupons
    const goodsBefore = (await received(page, '/v2/active/gift-list')).length;
    const couponsBefore = (await couponBodies()).length;
    const third = goods.getByTestId('entity-gift-tile').filter({ hasText: 'ZP0003' });
    await third.getByRole('button', { name: '领取' }).tap();
    await page.getByText('是否领取该赠品？').waitFor();
    const confirm = page.getByRole('button', { name: '确定' });
    await confirm.tap();
    // A second tap in quick succession. The dialog may already be closed, so the attempt is given
    // half a second and its failure is ignored; the list with a single gift id below proves that
    // one request went out.
    await confirm.tap({ timeout: 500 }).catch(() => {});
    await page.getByText('领取成功').waitFor();
    await until(async () => (await received(page, '/v2/active/gift-list')).length > goodsBefore);
    await until(async () => (await couponBodies()).length > couponsBefore);
    expect((await received(page, '/receive-gift')).map((r) => r.body)).toEqual([
      { giftId: 'GF202612010003' },
    ]);
    // The locator is resolved again at each use, so this looks at the tile of the reloaded list,
    // where a gift already handed over no longer offers the button.
    await third.getByRole('button', { name: '领取' }).waitFor({ state: 'detached' });

    // the first gift's id no coupon has: the coupons stay as they are
    const couponsAfter = (await couponBodies()).length;
    await goods.getByTestId('entity-gift-tile').first().getByRole('button', { name: '领取' }).tap();
    await page.getByRole('button', { name: '确定' }).tap();
    // The log still holds the request for the gift handed over before, so this second one brings
    // the count to 2.
    await until(async () => (await received(page, '/receive-gift')).length === 2);
    // That something does not happen can't be waited for, so a coupon reload is given half a
    // second to show up before the counts are compared.
    await page.waitForTimeout(500);
    expect((await couponBodies()).length).toBe(couponsAfter);

    // the coupons: a filter, and "更多" of the used orders opens the second one as a promotion's order
    await screen.getByRole('button', { name: '卡券', exact: true }).tap();
    await coupons.getByRole('button', { name: '筛选', exact: true }).tap();
    const sheet = page.getByTestId('qv-filter-dialog');
    await tapOpened(sheet.getByText('已使用', { exact: true }));
    await sheet.getByRole('button', { name: '完成', exact: true }).tap();
    await until(async () =>
      (await couponBodies()).some((r) => (r.body as Record<string, unknown>).couponStatus === 2),
    );
    await coupons.getByTestId('coupon-gift-tile').first().getByRole('button', { name: '更多' }).tap();
    const orders = page.getByTestId('coupon-gift-order-dialog');
    await orders.waitFor();
    await screenshot(page, 'promotion_detail_coupon_orders');
    await orders.getByRole('button', { name: 'HD202612160007' }).tap();
    const detail = topPage(page, 'orderDetail');
    await detail.waitFor();
    await detail.getByText('HD202612160007').first().waitFor();
    expect(await detail.getByTestId('list-failure').count()).toBe(0);
    await detail.getByRole('button', { name: '返回' }).first().tap();
    await detail.waitFor({ state: 'detached' });

    // the coupon search page sends its keyword
    await coupons.getByText('赠品名称/编码/客户信息').tap();
    const records = topPage(page, 'searchRecords');
    await records.getByLabel('搜索内容').fill('延保');
    await records.getByRole('button', { name: '搜索', exact: true }).tap();
    const couponSearch = topPage(page, 'promotionDetailCouponGiftSearchPage');
    await couponSearch.getByTestId('coupon-gift-search').waitFor();
    await until(async () =>
      (await couponBodies()).some((r) => (r.body as Record<string, unknown>).keyword === '延保'),
    );
    // The whole body is compared, and it has no couponStatus: the "已使用" filter still set on the
    // list behind is not carried into the search.
    expect((await couponBodies()).at(-1)?.body).toEqual({
      currentPage: 1,
      activityId: A1,
      pageSize: 20,
      keyword: '延保',
    });
    await screenshot(page, 'promotion_detail_coupon_search');
    expect(errors).toEqual([]);
  });

  it('lists the deposit codes, refunds one, shows one and bills from one', async () => {
    const { page, errors } = await openWithStandInReset(browser, AREA);
    await openCatalogueEntry(page, '活动详情pro(认筹码)');
    const screen = topPage(page, ROUTE);
    await tab(screen, '认筹信息').tap();
    const deposit = screen.getByTestId('promotion-detail-deposit');
    await deposit.getByTestId('deposit-tile').first().waitFor();
    await expect
      .poll(() => deposit.getByTestId('deposit-summary').textContent())
      .toBe('认筹码使用占比：3 / 10');
    await screenshot(page, 'promotion_detail_deposit');

    // the filter: "已过期" goes out as 3
    await deposit.getByRole('button', { name: '筛选', exact: true }).tap();
    const sheet = page.getByTestId('qv-filter-dialog');
    await sheet.getByText('已过期', { exact: true }).tap();
    await sheet.getByRole('button', { name: '完成', exact: true }).tap();
    await until(async () =>
      (await received(page, '/statistics/app-chips')).some(
        (r) => (r.body as Record<string, unknown>).chipStatus === 3,
      ),
    );
    // The request being logged does not mean its answer is drawn, so the list is waited for
    // separately until the one expired code is left.
    await until(async () => (await deposit.getByTestId('deposit-tile').count()) === 1);
    await deposit.getByRole('button', { name: '筛选', exact: true }).tap();
    await sheet.getByText('全部', { exact: true }).tap();
    await sheet.getByRole('button', { name: '完成', exact: true }).tap();
    // Choosing "全部" removes chipStatus from the body instead of sending a value for it. Checking
    // the latest request matters here, because the earlier filtered one stays in the log.
    await until(
      async () => !('chipStatus' in ((await received(page, '/statistics/app-chips')).at(-1)?.body as object)),
    );

    // a refund: one request for a double tap; the list reloads, the summary stays
    const first = deposit.getByTestId('deposit-tile').first();
    await first.getByRole('button', { name: '退认筹码' }).tap();
    await page.getByText('是否退掉认筹码：', { exact: false }).waitFor();
    const confirm = page.getByRole('button', { name: '确定' });
    await confirm.tap();
    // The dialog may have closed after the first tap, so a failed second tap is ignored. The exact
    // one-entry list of refunds below is what shows that the double tap was sent once.
    await confirm.tap({ timeout: 500 }).catch(() => {});
    await page.getByText('退认筹码成功').waitFor();
    const refunds = (await received(page, '/chipRefund')).map((r) => r.body);
    expect(refunds).toEqual([{ id: 'CH202612010001' }]);
    // The tile is found by position again at each read, so this passes when the refunded code is
    // still at the top after the reload and has become invalid.
    await until(async () => (await first.getAttribute('data-state')) === 'invalid');
    await expect
      .poll(() => deposit.getByTestId('deposit-summary').textContent())
      .toBe('认筹码使用占比：3 / 10');

    // the credentials of a code
    await deposit.getByTestId('deposit-tile').nth(1).getByRole('button', { name: '查看认筹码' }).tap();
    const credentials = page.getByRole('dialog', { name: '认筹券' });
    await credentials.getByText('RC95161002').waitFor();
    // its state, its customer and the shop that took it, with the shop's phone and address
    const sheetText = async () => (await credentials.textContent()) ?? '';
    // textContent joins neighbouring elements without a space, which is why the shop's name and
    // its phone number run together in the expected text.
    for (const shown of [
      '状态：已使用',
      '认筹门店：深圳南山旗舰店0755-26718830',
      '门店地址：广东省深圳市南山区科苑南路3099号',
    ])
      expect(await sheetText()).toContain(shown);
    await screenshot(page, 'promotion_detail_deposit_credentials');
    // Escape as soon as the sheet shows, while the loading layer of its request may still linger
    await page.keyboard.press('Escape');
    await credentials.waitFor({ state: 'detached' });

    // a used code's goods: both tabs with their pieces; an unused code's: its goods alone
    await deposit
      .locator('[data-testid="deposit-tile"][data-state="used"]')
      .first()
      .locator('span')
      .first()
      .tap();
    const popup = page.getByTestId('approved-goods-popup');
    await popup.getByRole('tab', { name: '认筹商品（4）' }).waitFor();
    await popup.getByRole('tab', { name: '成交商品（2）' }).waitFor();
    await screenshot(page, 'promotion_detail_deposit_goods');
    await popup.getByRole('button', { name: '关闭' }).tap();
    // Both openings use the same popup locator. Without this wait the check for the unused code
    // could read the popup of the used one, whose goods tab has the same title.
    await popup.waitFor({ state: 'detached' });
    await deposit
      .locator('[data-testid="deposit-tile"][data-state="active"]')
      .first()
      .locator('span')
      .first()
      .tap();
    await popup.getByRole('tab', { name: '认筹商品（4）' }).waitFor();
    // Counted once the goods tab is there, since zero tabs are drawn before that. An unused code
    // has no deal yet, so the "成交商品" tab must be missing.
    expect(await popup.getByRole('tab').count()).toBe(1);
    await popup.getByRole('button', { name: '关闭' }).tap();
    await popup.waitFor({ state: 'detached' });

    // billing from an unused code opens the promotion billing with the activity's configuration
    const unused = deposit.locator('[data-testid="deposit-tile"][data-state="active"]').first();
    await unused.getByRole('button', { name: '活动开单' }).tap();
    await topPage(page, 'newProDrawBillPage').waitFor({ timeout: 20000 });
    // The arguments are turned into one string so that a key or id is found at any depth. The key
    // needLoadChipDatetil has to be matched in exactly this spelling, and for sourceDepositCode
    // just its presence is checked.
    const shown = JSON.stringify(await topArguments(page));
    expect(shown).toContain('"needLoadChipDatetil":true');
    expect(shown).toContain('1765987234510229516');
    expect(shown).toContain('sourceDepositCode');
    // the context comes without the activity's exclusion rules: the bill asks them as it starts
    await expect
      .poll(async () =>
        (await receivedBy(page, 'cart-options'))
          .filter((r) => r.path.endsWith('/v2/active/activityExcludeNew'))
          .map((r) => r.query),
      )
      .toContainEqual({ id: '1765987234510229516' });
    await screenshot(page, 'promotion_detail_deposit_bill');
    expect(errors).toEqual([]);
  });
});
