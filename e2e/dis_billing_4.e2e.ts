import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openModulePage, openPhonePage, screenshot, signIn, topPage } from './browser';
import { DEMO_TOKENS } from '../mocks/user/fixtures';

/**
 * The dealer order detail's modification: the receiver and appointment sheet, the time change page
 * with its order rule, and the change the stand-in received; and a card order's fixed balance.
 */

const DEALER_TOKEN = DEMO_TOKENS.dealer;
const ROUTE = 'distributeBillDetailPage';
const TIME_PAGE = 'DistributeModifyBillDeliveryInstallTimePage';
const RETAIL_CARD = '1790000000000000106';

const signInDealer = (page: Page) => signIn(page, DEALER_TOKEN, /^应答：/);

/**
 * The returned locator is ready for use: a goods line is already visible, so the order has loaded.
 */
async function open(page: Page, id: string) {
  await openModulePage(page, ROUTE, { id, back_pop_count: 1, fromType: 0 });
  const top = topPage(page, ROUTE);
  await top.getByTestId('dis-goods-line').first().waitFor();
  return top;
}

/** Picks, in the date-and-time sheet, the day after today and the slot starting at `start`. */
async function pickTomorrow(page: Page, start: string) {
  const sheet = page.getByTestId('appointment-sheet-plain');
  await sheet.waitFor();
  // 24 hours are added to the current time, so month and year ends roll over by themselves.
  const t = new Date(Date.now() + 24 * 3600 * 1000);
  // `getMonth` counts from zero, hence the + 1, and the label has no leading zeros: 1 July 2024
  // reads "2024年7月1日".
  const day = sheet.getByRole('gridcell', {
    name: `${t.getFullYear()}年${t.getMonth() + 1}月${t.getDate()}日`,
  });
  // `count()` does not wait. Without a drawn calendar it would give 0 for tomorrow on any date,
  // and the next step would turn the page needlessly.
  await sheet.getByRole('gridcell').first().waitFor();
  // On the last day of a month tomorrow is on the next page of the calendar.
  if ((await day.count()) === 0) await sheet.getByRole('button', { name: '下个月' }).tap();
  await day.tap();
  await sheet.getByRole('button', { name: '下一步' }).tap();
  await sheet.getByTestId('slot-chooser-plain').waitFor();
  // The list writes its times as "10 : 00".
  const shown = start.replace(':', ' : ');
  // The `^` ties the match to the start time. "10 : 00" also ends the 08:00-10:00 slot, which an
  // unanchored pattern could pick.
  await sheet
    .getByRole('option')
    .filter({ hasText: new RegExp(`^${shown}`) })
    .tap();
  // Holds back "完成" until the tapped slot is marked as selected. The function runs in the browser
  // and cannot see variables of this scope, so `shown` is passed in as `s`.
  await page.waitForFunction(
    (s) =>
      [...document.querySelectorAll('[role="option"][aria-selected="true"]')].some((o) =>
        o.textContent?.startsWith(s),
      ),
    shown,
  );
  await sheet.getByRole('button', { name: '完成' }).tap();
  // The sheet must be gone before callers go on, as they tap and read the time page beneath it.
  await sheet.waitFor({ state: 'detached' });
}

describe('dealer order modification', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('changes the appointments of an order from its detail', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await signInDealer(page);
    const detail = await open(page, RETAIL_CARD);

    // Paid by card: the balance is collected at the amount due.
    await page.getByTestId('dis-detail-bar').getByRole('button', { name: '收取余款' }).tap();
    const collect = page.getByTestId('collect-balance-sheet');
    await expect.poll(() => collect.getByLabel('收款金额').inputValue()).toBe('2699.00');
    await collect.getByRole('button', { name: '关闭' }).tap();
    await collect.waitFor({ state: 'detached' });

    await detail.getByRole('button', { name: '修改客户信息' }).tap();
    const sheet = page.getByTestId('modify-bill-sheet');
    await sheet.getByText('江苏省南京市建邺区沙洲街道江东中路 108 号 3 栋 1202').waitFor();
    await sheet.getByText('2024-06-22 09:00-11:00').waitFor();
    // Exactly one appointment is open: delivery has the 2024-06-22 slot above, installation has
    // none yet.
    await expect.poll(() => sheet.getByText('暂未预约').count()).toBe(1);
    await screenshot(page, 'dis_modify_sheet');

    await sheet.getByRole('button', { name: '修改售后服务' }).tap();
    const timePage = topPage(page, TIME_PAGE);
    await timePage.getByText('修改送装时间').waitFor();
    await timePage.getByRole('button', { name: '预约安装' }).tap();
    await pickTomorrow(page, '10:00');
    await timePage
      .getByRole('button', { name: '预约安装' })
      .getByText(/10:00-12:00/)
      .waitFor();

    // Delivery may not start after the installation.
    await timePage.getByRole('button', { name: '预约送货' }).tap();
    // Tomorrow 14:00 lies after the installation start of 10:00 the same day, so the choice is
    // refused.
    await pickTomorrow(page, '14:00');
    await page.getByText('预约送货开始时间不得晚于安装开始时间').waitFor();
    // The refused choice must leave the earlier delivery time in place.
    await expect
      .poll(() => timePage.getByRole('button', { name: '预约送货' }).textContent())
      .toContain('2024-06-22 09:00-11:00');
    await timePage.getByRole('button', { name: '预约送货' }).tap();
    // 08:00 is before the installation's 10:00, so this choice stays, although its slot ends just
    // when the installation starts.
    await pickTomorrow(page, '08:00');
    await timePage
      .getByRole('button', { name: '预约送货' })
      .getByText(/08:00-10:00/)
      .waitFor();
    await screenshot(page, 'dis_modify_time_page');

    await timePage.getByRole('button', { name: '确认修改' }).tap();
    await page.getByText('确认修改预约送装时间？').waitFor();
    await page.getByRole('button', { name: '确定' }).tap();
    await page.getByText('修改成功').waitFor();
    // The time page closes by itself after the change, which uncovers the sheet with the new
    // times.
    await timePage.waitFor({ state: 'detached' });
    await sheet.getByText(/08:00-10:00/).waitFor();
    await sheet.getByText(/10:00-12:00/).waitFor();
    await screenshot(page, 'dis_modify_sheet_changed');

    const text = await page.evaluate(() => fetch('/__stand-in/dealer-orders/received').then((r) => r.text()));
    const [sent] = (
      JSON.parse(text) as {
        path: string;
        /**
         * The order's id travels in the query, while the body holds only the four times.
         */
        query: { id: string };
        body: Record<string, string>;
        menuPath: string;
      }[]
    )
      .filter((r) => r.path === '/v1/app/order/simple/changeInstallOrDelivery')
      .map((r) => ({ ...r, id: r.query.id }));
    expect(sent!.id).toBe(RETAIL_CARD);
    expect(sent!.menuPath).toBe('');
    // Comparing the key list also fixes the order in which the fields are sent, which `toEqual` on
    // the object below does not look at.
    expect(Object.keys(sent!.body)).toEqual([
      'deliveryEndTime',
      'deliveryStartTime',
      'installationEndTime',
      'installationStartTime',
    ]);
    const t = new Date(Date.now() + 24 * 3600 * 1000);
    // The request wants padded parts, as in "2024-07-01", unlike the calendar's label.
    const day = `${t.getFullYear()}-${String(t.getMonth() + 1).padStart(2, '0')}-${String(t.getDate()).padStart(2, '0')}`;
    expect(sent!.body).toEqual({
      deliveryEndTime: `${day} 10:00`,
      deliveryStartTime: `${day} 08:00`,
      installationEndTime: `${day} 12:00`,
      installationStartTime: `${day} 10:00`,
    });

    // Closing the sheet hands the changed order to the detail.
    await sheet.getByRole('button', { name: '取消' }).tap();
    await sheet.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});
