import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { TRANSFER_TOKENS } from '../mocks/transfers/fixtures';
import {
  devHost,
  doubleTapAround,
  launchBrowser,
  openCatalogueEntry,
  openModulePage,
  openPhonePage,
  passTime,
  screenshot,
  scrollListDown,
  signIn,
  tapBurstAround,
  topPage,
  rowAction,
  withClockStopped,
} from './browser';
import { failNextWith, openWithStandInReset, receivedBy } from './stand_in_helpers';
import { TAP_BURST_MS } from '../src/overlay/pointer_gesture';
import { SAMPLE_TOKEN } from '../src/dev_host/dev_host_samples';

/**
 * Two fast taps on a row action that waits before it asks (the transfer list's "还货"): one
 * dialog shows, and the stand-in receives one return request, on a phone at 375x812 with touch.
 * No later tap of a double tap, or of a longer burst, on a button that closes a dialog or a page
 * reaches what it uncovers, and a press of such a burst that becomes a scroll leaves the next
 * click (Enter on a control) its own. A refused first page of the stock query shows its failure,
 * not "暂无库存", and a tap loads it.
 */
/**
 * An order's detail with its first trade-in line's "售前估价" in view, and the tips it opens (their
 * "我知道了").
 */
async function openTradeInDetail(page: Page) {
  await page.getByTestId('work-page').waitFor();
  await openModulePage(page, 'orderDetail', {
    id: '1770523448102961193',
    fromWhere: 1,
    access_token: SAMPLE_TOKEN,
  });
  const detail = topPage(page, 'orderDetail');
  await detail.getByTestId('order-detail-bottom-bar').waitFor();
  await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
  const opener = detail
    .getByTestId('trade-in-tile')
    .first()
    .getByRole('button', { name: /售前估价/ });
  await opener.scrollIntoViewIfNeeded();
  const tips = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: '我知道了' }) });
  const ok = tips.getByRole('button', { name: '我知道了' });
  return { detail, opener, tips, ok };
}

describe('a double tap on a row action', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('"还货" tapped twice opens one dialog and sends one return', async () => {
    const { page, errors } = await openWithStandInReset(browser, 'transfers');
    await signIn(page, TRANSFER_TOKENS.type130, /应答：.*transfer05/);
    await openCatalogueEntry(page, '调拨首页pro');
    const home = topPage(page, 'transferHomeListPage');
    await home.getByRole('tab', { name: '借货调拨' }).waitFor();
    await home.getByText('全部', { exact: true }).first().tap();
    const giveBack = home
      .getByTestId('transfer-row')
      .filter({ has: page.getByRole('button', { name: rowAction('还货') }) })
      .first()
      .getByRole('button', { name: rowAction('还货') });
    await giveBack.waitFor();
    await giveBack.scrollIntoViewIfNeeded();

    await giveBack.tap();
    await giveBack.tap(); // within the pause before the dialog
    const question = page.getByText('您确认进行还货吗？确认还货后会生成还货调拨单');
    await question.first().waitFor();
    await page.waitForTimeout(400); // a second flow would have asked by now
    expect(await question.count()).toBe(1);
    await screenshot(page, 'double_tap_one_dialog');

    await page.getByRole('button', { name: '确定' }).tap();
    await page.getByTestId('toast-success').getByText('操作成功').waitFor();
    await page.waitForTimeout(400);
    const repay = (await receivedBy(page, 'transfers')).filter(
      (r) => r.path === '/requisition/requisitionRepay',
    );
    expect(repay).toHaveLength(1);
    expect(await question.count()).toBe(0);
    expect(errors).toEqual([]);
  });

  // The trade-in tips' "我知道了" is put over the "售前估价" that opened them: no later tap of a
  // double tap, or of a longer burst, on "我知道了" reaches the opener.
  it.each([
    [2, 120, 'double_tap_trade_in_tips_closed'],
    [5, 110, 'tap_burst_trade_in_tips_closed'],
  ])(
    '"我知道了" of the trade-in tips tapped %i times %i ms apart closes them and opens nothing',
    async (taps, gapMs, shot) => {
      const { page, errors } = await openPhonePage(browser);
      const { detail, opener, tips, ok } = await openTradeInDetail(page);
      const openTips = async () => {
        await opener.tap();
        await ok.waitFor();
        await passTime(page, TAP_BURST_MS + 50); // "我知道了" is the next tap, not a second one on the opener
      };
      // the detail is scrolled so that the opener lies where "我知道了" shows
      await openTips();
      const okBox = (await ok.boundingBox())!;
      await ok.tap();
      await tips.waitFor({ state: 'detached' });
      await passTime(page, TAP_BURST_MS + 50);
      const openerBox = (await opener.boundingBox())!;
      await scrollListDown(detail, openerBox.y + openerBox.height / 2 - (okBox.y + okBox.height / 2));
      await openTips();
      const under = (await opener.boundingBox())!;
      const centre = { x: okBox.x + okBox.width / 2, y: okBox.y + okBox.height / 2 };
      expect(centre.x).toBeGreaterThan(under.x);
      expect(centre.x).toBeLessThan(under.x + under.width);
      expect(centre.y).toBeGreaterThan(under.y);
      expect(centre.y).toBeLessThan(under.y + under.height);

      // every tap that reaches the opener is counted, whatever it does
      await opener.evaluate((el) => {
        const w = window as unknown as { __openerTaps: number };
        w.__openerTaps = 0;
        el.addEventListener('click', () => w.__openerTaps++);
      });
      await tapBurstAround(page, ok, () => tips.waitFor({ state: 'detached' }), taps, gapMs);
      await page.waitForTimeout(400); // tips a later tap opened would show by now
      expect(await tips.count()).toBe(0);
      expect(await page.evaluate(() => (window as unknown as { __openerTaps: number }).__openerTaps)).toBe(0);
      await screenshot(page, shot);
      expect(errors).toEqual([]);
    },
  );

  // "我知道了" closes the trade-in tips; the next press of the finger, at the same spot within the
  // double-tap time, turns into a scroll of the detail. Enter on "售前估价" later is the clerk's own.
  it('a press of a closing burst that becomes a scroll leaves the next Enter its own', async () => {
    const { page, errors } = await openPhonePage(browser);
    const { opener, ok } = await openTradeInDetail(page);
    await opener.tap();
    await ok.waitFor();
    await passTime(page, TAP_BURST_MS + 50);
    const box = (await ok.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const cdp = await page.context().newCDPSession(page);
    await withClockStopped(page, async () => {
      await page.touchscreen.tap(x, y);
      await ok.waitFor({ state: 'detached' });
      await passTime(page, 100);
      // the second press: down where "我知道了" was, then up the screen, a scroll
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      for (let step = 1; step <= 8; step++) {
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x, y: y - step * 30 }],
        });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    });
    // at once: no click came of the scroll, none is left to swallow
    await opener.focus();
    await page.keyboard.press('Enter');
    await ok.waitFor();
    await screenshot(page, 'scroll_burst_enter_opens');
    expect(errors).toEqual([]);
  });

  // "确认授权" closes the sign-in flow down to the catalogue, whose "售后码" lies where it was: the
  // second tap of a double tap on it must not open that page.
  it('"确认授权" tapped twice closes the flow and opens nothing beneath it', async () => {
    const { page, errors } = await openWithStandInReset(browser, 'login');
    await devHost(page, async (panel) => {
      await panel.getByRole('tab', { name: /宿主页面/ }).tap();
      await panel.getByLabel('用输入代替摄像头').check();
    });
    await openCatalogueEntry(page, '扫码登录');
    await topPage(page, 'scanLoginPage').getByText('扫一扫').waitFor();
    await devHost(page, async (panel) => {
      await panel.getByRole('tab', { name: /宿主页面/ }).tap();
      await panel.getByRole('button', { name: '填入电脑登录码' }).tap();
      await panel.getByRole('button', { name: '送出条码' }).tap();
      await panel.getByText('条码已送出').waitFor();
    });
    const confirm = topPage(page, 'authorizedLoginPage');
    await confirm.getByText('是否授权在电脑端登录维墨终端管理系统').waitFor();

    // the second tap comes once the reply has closed the flow and the loading layer has gone (150 ms
    // after the reply), well inside the phone's double-tap time
    await doubleTapAround(page, confirm.getByRole('button', { name: '确认授权' }), () =>
      confirm.waitFor({ state: 'detached' }),
    );
    await page.waitForTimeout(400); // a page the second tap opened would be on the stack by now
    const stack = page.getByTestId('page');
    expect(await stack.evaluateAll((pages) => pages.map((p) => p.getAttribute('data-route-name')))).toEqual([
      '/appMain',
    ]);
    await topPage(page, '/appMain').getByTestId('look-catalogue').waitFor();
    await screenshot(page, 'double_tap_authorize_closes');
    const status = (await receivedBy(page, 'login')).filter((r) => r.path === '/uaa/updateQRCodeStatus');
    expect(status).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it('a refused first page of the stock query shows the failure and a tap loads the stock', async () => {
    const { page, errors } = await openWithStandInReset(browser, 'stock-query');
    await openCatalogueEntry(page, '查库存pro');
    const query = topPage(page, 'inventorySearchPage');
    await query.getByText('维墨双门冰箱 BCD-218VM').first().waitFor();

    // The filter's confirm loads page 1 again, which the stand-in refuses.
    await failNextWith(page, 'stock-query', '/inventory/page', 5001);
    await query.getByRole('button', { name: '筛选' }).tap();
    await page.getByTestId('qv-filter-sliver-dialog').getByRole('button', { name: '确定' }).tap();
    const failure = query.getByTestId('list-failure');
    await failure.getByText('库存查询失败，请稍后重试').waitFor();
    expect(await query.getByText('暂无库存').count()).toBe(0);
    expect(await query.getByTestId('figure-库存总数').textContent()).toBe('--');
    await page.waitForTimeout(500); // the loading layer goes 150 ms after the last reply
    await screenshot(page, 'stock_query_first_page_failed');

    await failure.tap();
    await query.getByText('维墨双门冰箱 BCD-218VM').first().waitFor();
    expect(await failure.count()).toBe(0);
    const pages = (await receivedBy(page, 'stock-query'))
      .filter((r) => r.path === '/inventory/page')
      .map((r) => (r.body as { currentPage: number }).currentPage);
    expect(pages.slice(-2)).toEqual([1, 1]);
    expect(errors).toEqual([]);
  });
});
