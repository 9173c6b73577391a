import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import {
  devHost,
  expectSeen,
  launchBrowser,
  openCatalogueEntry,
  openModulePage,
  screenshot,
  tapOpened,
  topPage,
} from './browser';
import { openWithStandInReset, receivedBy, type Received } from './stand_in_helpers';

/**
 * The lottery tab of a running activity: manual verification, an already verified prize, the
 * cancellation of a gift, the state filter, and the scan page over typed codes. The stand-in's
 * received log shows what each step sent.
 */

const A1 = '1765987234510229527';
const AREA = 'promotion-detail';
const ROUTE = 'newPromotionDetailsPage';

/**
 * Matching by suffix ignores whatever stands before the path, so a caller passes enough of it to
 * be unambiguous: '/v1/active/winList' and '/v2/active/winList' are told apart by the version
 * alone.
 */
const received = async (page: Page, path: string): Promise<Received[]> =>
  (await receivedBy(page, AREA)).filter((r) => r.path.endsWith(path));
/**
 * Keeps the log's order. Callers take `at(-1)` as the latest request, or compare the whole array,
 * which also shows that nothing extra was sent.
 */
const bodies = async (page: Page, path: string) => (await received(page, path)).map((r) => r.body);

/**
 * Polls conditions that span the log or several locators, which a single locator wait can't
 * express. The deadline is looked at only after a failed check, so a slow check that succeeds past
 * ten seconds still passes. A check that throws ends the wait at once.
 */
async function until(check: () => Promise<boolean>): Promise<void> {
  const end = Date.now() + 10_000;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 100));
  }
}

/**
 * Exact, because Playwright otherwise matches role names by substring and without regard to case.
 */
const tab = (screen: Locator, name: string) => screen.getByRole('tab', { name, exact: true });

/** Hands a typed code to the open scan page; answers whether a scanning page heard it. */
async function scan(page: Page, code: string): Promise<boolean> {
  // Set inside the panel callback and read after `devHost` returns; it stays false unless the
  // panel reports the code as delivered.
  let heard = false;
  await devHost(page, async (panel) => {
    await panel.getByRole('tab', { name: /宿主页面/ }).tap();
    await panel.getByLabel('扫码条码').fill(code);
    await panel.getByRole('button', { name: '送出条码' }).tap();
    // Either answer ends the wait, so a code that no page hears gives false instead of a timeout.
    await panel.getByText(/条码已送出|没有正在扫码的页面/).waitFor();
    // `count()` does not wait, so it has to come after one of the two answers is showing.
    heard = (await panel.getByText('条码已送出').count()) > 0;
  });
  return heard;
}

describe('the lottery of a promotion', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // If the launch fails, `browser` is still unset and there is nothing to close.
    await browser?.close();
  });

  it('verifies by hand and by scan, cancels a gift and filters the wins', async () => {
    // the panel's codes reach the scan page, its camera missing (the walks' browser has none)
    const { page, errors } = await openWithStandInReset(browser, AREA);
    await openCatalogueEntry(page, '活动详情（中奖信息）');
    const screen = topPage(page, ROUTE);
    await tab(screen, '中奖信息').tap();
    const lottery = screen.getByTestId('promotion-detail-lottery');
    const tiles = lottery.getByTestId('lottery-tile');
    await tiles.first().waitFor();
    await screenshot(page, 'promotion_lottery_tab');
    // With no filter set the query has no `status` key, and the keyword is empty rather than
    // missing. `toEqual` fails on an additional key, so a new parameter has to be added here.
    expect((await bodies(page, '/v2/active/winList')).at(-1)).toEqual({
      activityId: A1,
      orgIds: [expect.any(String)],
      keyWord: '',
      currentPage: 1,
      pageSize: 20,
    });
    const grey = tiles.filter({ hasText: '电饭煲' });
    // A row whose state reads 未知 still keeps its two buttons. The state is polled first; the
    // buttons are then counted once, on a row already drawn.
    await expect.poll(() => grey.getByTestId('lottery-state').textContent()).toBe('未知');
    expect(await grey.getByRole('button').count()).toBe(2);

    // "手动核销": the dialog, "奖品核销成功" and a reload
    const pages = (await received(page, '/v2/active/winList')).length;
    await tiles.first().getByRole('button', { name: '手动核销' }).tap();
    const manual = page.getByTestId('lottery-manual-dialog');
    await manual.getByText('是否已到店领取扫地机器人？').waitFor();
    await screenshot(page, 'promotion_lottery_manual');
    await manual.getByRole('button', { name: '确认' }).tap();
    await page.getByText('奖品核销成功').waitFor();
    // The log must grow past the length taken before the dialog opened. The tile's new state alone
    // would not show that the list was asked for again.
    await until(async () => (await received(page, '/v2/active/winList')).length > pages);
    await until(async () => (await tiles.first().getByTestId('lottery-state').textContent()) === '已核销');
    // The whole log of this path: one 确认 sends one request, keyed by activity and winning code.
    expect(await bodies(page, '/v1/active/receive')).toEqual([
      { activityId: A1, winningCode: 'ZJ20240318009' },
    ]);

    // an already verified prize: the notice, no toast
    // the next tile's 手动核销 lies about where the closed dialog's 确认 was
    await tapOpened(tiles.nth(1).getByRole('button', { name: '手动核销' }));
    await tapOpened(manual.getByRole('button', { name: '确认' }));
    await page.getByText('该奖品已被核销').waitFor();
    await page.getByRole('button', { name: '我知道了' }).tap();
    // verified at another counter meanwhile: the list, reloaded, says so
    await until(async () => (await tiles.nth(1).getByTestId('lottery-state').textContent()) === '已核销');

    // "取消赠送" of the verified prize: the reason, the confirmation, "取消赠送成功"
    await tiles.first().getByRole('button', { name: '取消赠送' }).tap();
    const sheet = page.getByTestId('lottery-cancel-sheet');
    await sheet.getByLabel('取消赠送原因').fill('客户改选其他奖品');
    await page.waitForTimeout(400);
    await screenshot(page, 'promotion_lottery_cancel');
    await sheet.getByRole('button', { name: '提交' }).tap();
    await page.getByText('是否确定取消赠送').waitFor();
    // Exact, so that a button whose name merely contains 确定 is not matched as well.
    await page.getByRole('button', { name: '确定', exact: true }).tap();
    await page.getByText('取消赠送成功').waitFor();
    // Cancelling is keyed by the win's `id`, whereas verifying uses `activityId` with
    // `winningCode`.
    expect(await bodies(page, '/v2/active/cancelGiveaway')).toEqual([
      { id: 'WIN202612010001', cancelReason: '客户改选其他奖品' },
    ]);
    await until(async () => (await tiles.first().getByTestId('lottery-state').textContent()) === '已失效');

    // "扫码核销" with "WIN-OK": the sheet, "核销", the page closes, the toast, the list reloads
    await lottery.getByRole('button', { name: '扫码核销' }).tap();
    // One locator serves both visits to the scan page in this test, since it is looked up afresh
    // at each use.
    const scanPage = topPage(page, 'newPrizeQrcodeScanPage');
    await scanPage.getByText('请扫描奖品二维码').waitFor();
    await scanPage.getByRole('alert').getByText('未找到可用的摄像头').waitFor();
    // True although the page has just reported that no camera was found: typed codes do not depend
    // on one.
    expect(await scan(page, 'WIN-OK')).toBe(true);
    const result = page.getByTestId('lottery-scan-sheet');
    await result.getByText('榨汁杯').waitFor();
    await screenshot(page, 'promotion_lottery_scan_sheet');
    // Taken right before the tap, so that queries logged up to here cannot satisfy the wait below.
    const before = (await received(page, '/v2/active/winList')).length;
    await result.getByRole('button', { name: '核销' }).tap();
    await scanPage.waitFor({ state: 'detached' });
    await page.getByText('奖品核销成功').waitFor();
    await until(async () => (await received(page, '/v2/active/winList')).length > before);
    // the prize verified by scan is verified in 中奖信息 (the last tile: the list scrolled down to it)
    const juicer = tiles.filter({ hasText: '榨汁杯' });
    // Each round scrolls again, because rows loaded after one scroll can make the list longer. The
    // `count()` check comes first: `textContent()` on a row that is not there would wait for it
    // instead of letting the loop scroll on.
    await until(async () => {
      await lottery.evaluate((el) =>
        el.querySelectorAll('*').forEach((e) => {
          // Scrolls whichever descendants overflow, so the test need not know the list's own
          // container; an overflow of 10 px or less is ignored.
          if (e.scrollHeight > e.clientHeight + 10) e.scrollTop = e.scrollHeight;
        }),
      );
      return (
        (await juicer.count()) > 0 && (await juicer.getByTestId('lottery-state').textContent()) === '已核销'
      );
    });
    await expectSeen(juicer.getByTestId('lottery-state'));

    // "WIN-BAD": "该奖品已失效", and scanning again only a second later
    await lottery.getByRole('button', { name: '扫码核销' }).tap();
    await scanPage.getByText('请扫描奖品二维码').waitFor();
    expect(await scan(page, 'WIN-BAD')).toBe(true);
    await page.getByText('该奖品已失效').waitFor();
    // Slightly longer than the one-second pause after a code; a repeat that fell within it would
    // be missing from the three requests counted below.
    await page.waitForTimeout(1100);
    expect(await scan(page, 'WIN-BAD')).toBe(true);
    // Three in all: one WIN-OK from the earlier visit and two WIN-BAD. The comparison is for
    // equality, so a fourth query arriving before the poll sees three would end in the timeout.
    await until(async () => (await received(page, '/getReceivePrize')).length === 3);
    expect(await bodies(page, '/getReceivePrize')).toEqual([
      { activityId: A1, winningCode: 'WIN-OK' },
      { activityId: A1, winningCode: 'WIN-BAD' },
      { activityId: A1, winningCode: 'WIN-BAD' },
    ]);
    await scanPage.getByRole('button', { name: '返回' }).tap();
    await scanPage.waitFor({ state: 'detached' });

    // the state filter: "已失效" goes out as [2]
    await lottery.getByRole('button', { name: '筛选', exact: true }).tap();
    const filter = page.getByTestId('qv-filter-dialog');
    await filter.getByText('已失效', { exact: true }).tap();
    await screenshot(page, 'promotion_lottery_filter');
    await filter.getByRole('button', { name: '确认', exact: true }).tap();
    // Searching the serialised body with the closing bracket included accepts [2], but neither
    // [2,3] nor a missing status.
    await until(async () =>
      JSON.stringify((await bodies(page, '/v2/active/winList')).at(-1)).includes('"status":[2]'),
    );
    // Polled, since the query can be in the log before its answer has replaced the rows.
    await until(async () => (await tiles.count()) === 2);
    expect(errors).toEqual([]);
  });
  // Opens pages directly by route name with chosen parameters, which shows what each one sends
  // when `activityId` is given or left out.
  it('opens the prize scan pages and the winning search from the host, and searches the wins of the tab', async () => {
    const { page, errors } = await openWithStandInReset(browser, AREA);
    await devHost(page, async (panel) => {
      await panel.getByRole('tab', { name: /宿主页面/ }).tap();
      await panel.getByLabel('用输入代替摄像头').check();
    });

    // the store's scan page: a burst of one code sends one query; "核销" closes the page
    await openModulePage(page, 'prizeQrcodeScanPage', { activityId: A1 });
    const store = topPage(page, 'prizeQrcodeScanPage');
    await store.getByTestId('qrcode-scan-page').waitFor();
    // The answers of `scan` are not checked, as a later code of the burst may find no page
    // listening; what counts is the single query below.
    for (let i = 0; i < 3; i++) await scan(page, 'WIN-OK');
    const sheet = page.getByTestId('prize-list-view');
    await sheet.getByText('榨汁杯').waitFor();
    await screenshot(page, 'prize_scan_store_sheet');
    expect(await bodies(page, '/getReceivePrize')).toEqual([{ activityId: A1, winningCode: 'WIN-OK' }]);
    await sheet.getByRole('button', { name: '核销' }).tap();
    await store.waitFor({ state: 'detached' });
    await page.getByText('奖品核销成功').waitFor();
    expect(await bodies(page, '/v1/active/receive')).toEqual([{ activityId: A1, winningCode: 'WIN-OK' }]);

    // the dealer's scan page opened without an activity: an empty one goes out; the big notice
    await openModulePage(page, 'disPrizeQrcodeScanPage', {});
    const dealer = topPage(page, 'disPrizeQrcodeScanPage');
    await dealer.getByTestId('qrcode-scan-page').waitFor();
    await scan(page, 'WIN-10102');
    // `sheet` was located on the whole page rather than inside the store's screen, so the same
    // locator finds the dealer's sheet.
    await sheet.getByText('空气炸锅').waitFor();
    await screenshot(page, 'prize_scan_dealer_sheet');
    await sheet.getByRole('button', { name: '核销' }).tap();
    await page.getByText('该奖品已被核销').waitFor();
    await page.getByRole('button', { name: '我知道了' }).tap();
    // Opened with `{}`, yet the body carries `activityId: ''`; the lottery scan page further down
    // leaves the key out in the same case.
    expect((await bodies(page, '/v1/active/receive')).at(-1)).toEqual({
      activityId: '',
      winningCode: 'WIN-10102',
    });
    // After the notice this page is still open and has to be left by hand, whereas the store's
    // closed by itself on a successful 核销.
    await dealer.getByRole('button', { name: '返回' }).tap();
    await dealer.waitFor({ state: 'detached' });

    // the lottery scan page without "data": no "activityId" at all
    await openModulePage(page, 'newPrizeQrcodeScanPage', {});
    const lotteryScan = topPage(page, 'newPrizeQrcodeScanPage');
    await lotteryScan.getByText('请扫描奖品二维码').waitFor();
    await scan(page, 'WIN-NULL');
    await page.getByText('请求失败，请稍后重试').waitFor();
    // An `activityId: ''` would fail here, so this pins the key's absence and not just an empty
    // value.
    expect((await bodies(page, '/getReceivePrize')).at(-1)).toEqual({ winningCode: 'WIN-NULL' });
    await lotteryScan.getByRole('button', { name: '返回' }).tap();
    await lotteryScan.waitFor({ state: 'detached' });

    // the winning search in large mode: "手动核销" verifies and the list reloads
    await openModulePage(page, 'promotionWinningInfoSearchPage', {
      is_distribute: true,
      activityId: A1,
      keyword: '',
    });
    const search = topPage(page, 'promotionWinningInfoSearchPage');
    const wins = search.getByTestId('winning-info-tile');
    await wins.first().waitFor();
    expect(await search.getByTestId('common-app-bar-search-large').count()).toBe(1);
    await screenshot(page, 'prize_winning_search_large');
    // This page asks the v1 list: ten rows instead of twenty, and an explicit `status: null` where
    // the tab's v2 query has no such key.
    expect((await bodies(page, '/v1/active/winList')).at(-1)).toEqual({
      currentPage: 1,
      orgIds: [expect.any(String)],
      activityId: A1,
      keyWord: '',
      status: null,
      pageSize: 10,
    });
    const pages = (await received(page, '/v1/active/winList')).length;
    await wins.first().getByRole('button', { name: '手动核销' }).tap();
    const manual = page.getByTestId('prize-manual-verification');
    await manual.getByText('是否已到店领取扫地机器人？').waitFor();
    await screenshot(page, 'prize_manual_verification');
    // This dialog confirms with 确定, the lottery tab's with 确认.
    await manual.getByRole('button', { name: '确定' }).tap();
    await page.getByText('奖品核销成功').waitFor();
    await until(async () => (await received(page, '/v1/active/winList')).length > pages);
    await until(
      async () => (await wins.first().getByTestId('winning-info-state').textContent()) === '已核销',
    );
    // `first()` because Playwright refuses to tap a locator that matches several elements.
    await search.getByRole('button', { name: '返回' }).first().tap();
    await search.waitFor({ state: 'detached' });

    // the lottery tab's search: the search records page, then the wins of the keyword
    await openCatalogueEntry(page, '活动详情（中奖信息）');
    const screen = topPage(page, ROUTE);
    await tab(screen, '中奖信息').tap();
    // Tapping the hint text opens the records page, and the keyword is typed there.
    await screen.getByTestId('promotion-detail-lottery').getByText('请输入客户姓名/电话').tap();
    const records = topPage(page, 'searchRecords');
    await records.getByLabel('搜索内容').fill('孙美玲');
    await records.getByRole('button', { name: '搜索', exact: true }).tap();
    const found = topPage(page, 'newPromotionWinningInfoSearchPage');
    await found.getByTestId('lottery-tile').first().waitFor();
    // A single tile does not prove that the keyword was applied, so the field and the sent body
    // are checked as well.
    expect(await found.getByTestId('lottery-tile').count()).toBe(1);
    expect(await found.locator('input').first().inputValue()).toBe('孙美玲');
    // `toMatchObject` leaves the paging and organisation fields free; only the activity and the
    // keyword matter here.
    expect((await bodies(page, '/v2/active/winList')).at(-1)).toMatchObject({
      activityId: A1,
      keyWord: '孙美玲',
    });
    await screenshot(page, 'promotion_lottery_search');
    expect(errors).toEqual([]);
  });
});
