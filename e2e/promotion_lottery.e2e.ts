import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { devHost, launchBrowser, openCatalogueEntry, screenshot, topPage } from './browser';
import { openWithStandInReset, receivedBy, type Received } from './stand_in_helpers';

/**
 * The lottery tab of a running activity: manual verification, an already verified prize, the
 * cancellation of a gift, the state filter, and the scan page over typed codes. The stand-in's
 * received log shows what each step sent.
 */

const A1 = '1765987234510229527';
const AREA = 'promotion-detail';
const ROUTE = 'newPromotionDetailsPage';

const received = async (page: Page, path: string): Promise<Received[]> =>
  (await receivedBy(page, AREA)).filter((r) => r.path.endsWith(path));
const bodies = async (page: Page, path: string) => (await received(page, path)).map((r) => r.body);

async function until(check: () => Promise<boolean>): Promise<void> {
  const end = Date.now() + 10_000;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 100));
  }
}

const tab = (screen: Locator, name: string) => screen.getByRole('tab', { name, exact: true });

/** Hands a typed code to the open scan page; answers whether a scanning page heard it. */
async function scan(page: Page, code: string): Promise<boolean> {
  let heard = false;
  await devHost(page, async (panel) => {
    await panel.getByRole('tab', { name: /宿主页面/ }).click();
    await panel.getByLabel('扫码条码').fill(code);
    await panel.getByRole('button', { name: '送出条码' }).click();
    await panel.getByText(/条码已送出|没有正在扫码的页面/).waitFor();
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
    await browser?.close();
  });

  it('verifies by hand and by scan, cancels a gift and filters the wins', async () => {
    const { page, errors } = await openWithStandInReset(browser, AREA);
    await devHost(page, async (panel) => {
      await panel.getByRole('tab', { name: /宿主页面/ }).click();
      await panel.getByLabel('用输入代替摄像头').check();
    });
    await openCatalogueEntry(page, '活动详情（中奖信息）');
    const screen = topPage(page, ROUTE);
    await tab(screen, '中奖信息').click();
    const lottery = screen.getByTestId('promotion-detail-lottery');
    const tiles = lottery.getByTestId('lottery-tile');
    await tiles.first().waitFor();
    await screenshot(page, 'promotion_lottery_tab');
    expect((await bodies(page, '/v2/active/winList')).at(-1)).toEqual({
      activityId: A1,
      orgIds: [expect.any(String)],
      keyWord: '',
      currentPage: 1,
      pageSize: 20,
    });
    const grey = tiles.filter({ hasText: '电饭煲' });
    await expect(grey.getByTestId('lottery-state').textContent()).resolves.toBe('未知');
    expect(await grey.getByRole('button').count()).toBe(2);

    // "手动核销": the dialog, "奖品核销成功" and a reload
    const pages = (await received(page, '/v2/active/winList')).length;
    await tiles.first().getByRole('button', { name: '手动核销' }).click();
    const manual = page.getByTestId('lottery-manual-dialog');
    await manual.getByText('是否已到店领取扫地机器人？').waitFor();
    await screenshot(page, 'promotion_lottery_manual');
    await manual.getByRole('button', { name: '确认' }).click();
    await page.getByText('奖品核销成功').waitFor();
    await until(async () => (await received(page, '/v2/active/winList')).length > pages);
    await until(async () => (await tiles.first().getByTestId('lottery-state').textContent()) === '已核销');
    expect(await bodies(page, '/v1/active/receive')).toEqual([
      { activityId: A1, winningCode: 'ZJ20240318009' },
    ]);

    // an already verified prize: the notice, no toast
    await tiles.nth(1).getByRole('button', { name: '手动核销' }).click();
    await manual.getByRole('button', { name: '确认' }).click();
    await page.getByText('该奖品已被核销').waitFor();
    await page.getByRole('button', { name: '我知道了' }).click();

    // "取消赠送" of the verified prize: the reason, the confirmation, "取消赠送成功"
    await tiles.first().getByRole('button', { name: '取消赠送' }).click();
    const sheet = page.getByTestId('lottery-cancel-sheet');
    await sheet.getByLabel('取消赠送原因').fill('客户改选其他奖品');
    await screenshot(page, 'promotion_lottery_cancel');
    await sheet.getByRole('button', { name: '提交' }).click();
    await page.getByText('是否确定取消赠送').waitFor();
    await page.getByRole('button', { name: '确定', exact: true }).click();
    await page.getByText('取消赠送成功').waitFor();
    expect(await bodies(page, '/v2/active/cancelGiveaway')).toEqual([
      { id: 'WIN202612010001', cancelReason: '客户改选其他奖品' },
    ]);
    await until(async () => (await tiles.first().getByTestId('lottery-state').textContent()) === '已失效');

    // "扫码核销" with "WIN-OK": the sheet, "核销", the page closes, the toast, the list reloads
    await lottery.getByRole('button', { name: '扫码核销' }).click();
    const scanPage = topPage(page, 'newPrizeQrcodeScanPage');
    await scanPage.getByText('请扫描奖品二维码').waitFor();
    expect(await scan(page, 'WIN-OK')).toBe(true);
    const result = page.getByTestId('lottery-scan-sheet');
    await result.getByText('榨汁杯').waitFor();
    await screenshot(page, 'promotion_lottery_scan_sheet');
    const before = (await received(page, '/v2/active/winList')).length;
    await result.getByRole('button', { name: '核销' }).click();
    await scanPage.waitFor({ state: 'detached' });
    await page.getByText('奖品核销成功').waitFor();
    await until(async () => (await received(page, '/v2/active/winList')).length > before);

    // "WIN-BAD": "该奖品已失效", and scanning again only a second later
    await lottery.getByRole('button', { name: '扫码核销' }).click();
    await scanPage.getByText('请扫描奖品二维码').waitFor();
    expect(await scan(page, 'WIN-BAD')).toBe(true);
    await page.getByText('该奖品已失效').waitFor();
    await page.waitForTimeout(1100);
    expect(await scan(page, 'WIN-BAD')).toBe(true);
    await until(async () => (await received(page, '/getReceivePrize')).length === 3);
    expect(await bodies(page, '/getReceivePrize')).toEqual([
      { activityId: A1, winningCode: 'WIN-OK' },
      { activityId: A1, winningCode: 'WIN-BAD' },
      { activityId: A1, winningCode: 'WIN-BAD' },
    ]);
    await scanPage.getByRole('button', { name: '返回' }).click();
    await scanPage.waitFor({ state: 'detached' });

    // the state filter: "已失效" goes out as [2]
    await lottery.getByRole('button', { name: '筛选', exact: true }).click();
    const filter = page.getByTestId('qv-filter-dialog');
    await filter.getByText('已失效', { exact: true }).click();
    await screenshot(page, 'promotion_lottery_filter');
    await filter.getByRole('button', { name: '确认', exact: true }).click();
    await until(async () =>
      JSON.stringify((await bodies(page, '/v2/active/winList')).at(-1)).includes('"status":[2]'),
    );
    await until(async () => (await tiles.count()) === 2);
    expect(errors).toEqual([]);
  });
});
