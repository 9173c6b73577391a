import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import {
  launchBrowser,
  openModulePage,
  openPhonePage,
  pressBack,
  signIn,
  tapOpened,
  topPage,
} from './browser';
import { DEMO_TOKENS } from '../mocks/user/fixtures';

/**
 * The appointment sheet of "修改送货时间" keeps the day chosen on it: "完成" waits out the phone's
 * double-tap time before it answers, and a person who taps outside the sheet or presses back in that
 * moment still gets the day chosen, not the old line.
 */

const DEALER_TOKEN = DEMO_TOKENS.dealer;
const ROUTE = 'distributeBillDetailPage';
const TIME_PAGE = 'DistributeModifyBillDeliveryInstallTimePage';
const RETAIL_CARD = '1790000000000000106';

/** The dealer order's time page, with its "预约送货" line. */
async function openTimePage(page: Page): Promise<Locator> {
  await page.getByTestId('work-page').waitFor();
  await signIn(page, DEALER_TOKEN, /^应答：/);
  await openModulePage(page, ROUTE, { id: RETAIL_CARD, back_pop_count: 1, fromType: 0 });
  const detail = topPage(page, ROUTE);
  await detail.getByTestId('dis-goods-line').first().waitFor();
  await detail.getByRole('button', { name: '修改客户信息' }).tap();
  await page.getByTestId('modify-bill-sheet').getByRole('button', { name: '修改售后服务' }).tap();
  const timePage = topPage(page, TIME_PAGE);
  await timePage.getByText('修改送装时间').waitFor();
  return timePage;
}

/** On the open sheet: the day `day` days after the phone's today, "下一步" and "完成". */
async function chooseDayAndConfirm(sheet: Locator, days: number): Promise<string> {
  const t = new Date(Date.now() + days * 24 * 3600 * 1000);
  const cell = sheet.getByRole('gridcell', {
    name: `${t.getFullYear()}年${t.getMonth() + 1}月${t.getDate()}日`,
  });
  await sheet.getByRole('gridcell').first().waitFor();
  if ((await cell.count()) === 0) await sheet.getByRole('button', { name: '下个月' }).tap();
  await cell.tap();
  await sheet.getByRole('button', { name: '下一步' }).tap();
  await sheet.getByTestId('slot-chooser-plain').waitFor();
  await sheet.getByRole('button', { name: '完成' }).tap();
  return `${t.getFullYear()}-${String(t.getMonth() + 1).padStart(2, '0')}-${String(t.getDate()).padStart(2, '0')}`;
}

describe('the appointment sheet', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('"完成" and then, before the sheet has gone, a tap outside it or the back key: the line shows the day chosen', async () => {
    const { page, errors } = await openPhonePage(browser);
    const timePage = await openTimePage(page);
    const line = timePage.getByRole('button', { name: '预约送货' });
    const sheet = page.getByTestId('appointment-sheet-plain');

    // a tap on the dimmed page above the sheet right after "完成"
    await line.tap();
    const first = await chooseDayAndConfirm(sheet, 4);
    await page.touchscreen.tap(187, 100);
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => line.textContent()).toContain(first);

    // the back key right after "完成" (the line tapped as a person's next tap, after the phone's
    // double-tap time: the tap outside was at about its spot)
    await tapOpened(line);
    const second = await chooseDayAndConfirm(sheet, 6);
    await pressBack(page);
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => line.textContent()).toContain(second);
    await topPage(page, TIME_PAGE).waitFor();
    expect(errors).toEqual([]);
  });
});
