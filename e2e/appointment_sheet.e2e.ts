import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import {
  launchBrowser,
  openModulePage,
  openPhonePage,
  passTime,
  pressBack,
  signIn,
  tapOpened,
  topPage,
  withClockStopped,
} from './browser';
import { DEMO_TOKENS } from '../mocks/user/fixtures';

/**
 * The appointment sheet of "修改送货时间": "完成" waits out the phone's double-tap time before it
 * answers. A person who taps outside the sheet or presses back in that moment closes it as "取消"
 * does: the line keeps the time it had. Left alone, "完成" gives the line the day chosen.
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

/** On the open sheet: the day `days` days after the phone's today and "下一步"; gives the day. */
async function chooseDay(sheet: Locator, days: number): Promise<string> {
  const t = new Date(Date.now() + days * 24 * 3600 * 1000);
  const cell = sheet.getByRole('gridcell', {
    name: `${t.getFullYear()}年${t.getMonth() + 1}月${t.getDate()}日`,
  });
  await sheet.getByRole('gridcell').first().waitFor();
  if ((await cell.count()) === 0) await sheet.getByRole('button', { name: '下个月' }).tap();
  await cell.tap();
  await sheet.getByRole('button', { name: '下一步' }).tap();
  await sheet.getByTestId('slot-chooser-plain').waitFor();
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

  it('"完成" and then, before the sheet has answered, a tap outside it or the back key: the line keeps its time', async () => {
    const { page, errors } = await openPhonePage(browser);
    const timePage = await openTimePage(page);
    const line = timePage.getByRole('button', { name: '预约送货' });
    const sheet = page.getByTestId('appointment-sheet-plain');
    const before = (await line.textContent()) ?? '';

    // a tap on the dimmed page above the sheet right after "完成", on the phone's clock well
    // inside the sheet's wait
    await line.tap();
    const first = await chooseDay(sheet, 4);
    expect(before).not.toContain(first);
    await withClockStopped(page, async () => {
      await sheet.getByRole('button', { name: '完成' }).tap();
      await passTime(page, 100);
      await page.touchscreen.tap(187, 100);
      await sheet.waitFor({ state: 'detached' });
    });
    await passTime(page, 1000);
    expect(await line.textContent()).toBe(before);

    // the back key right after "完成" (the line tapped as a person's next tap, after the phone's
    // double-tap time: the tap outside was at about its spot)
    await tapOpened(line);
    const second = await chooseDay(sheet, 6);
    expect(before).not.toContain(second);
    await withClockStopped(page, async () => {
      await sheet.getByRole('button', { name: '完成' }).tap();
      await passTime(page, 100);
      await pressBack(page);
      await sheet.waitFor({ state: 'detached' });
    });
    await passTime(page, 1000);
    expect(await line.textContent()).toBe(before);
    await topPage(page, TIME_PAGE).waitFor();

    // left alone, "完成" answers: the line shows the day chosen
    await tapOpened(line);
    const third = await chooseDay(sheet, 5);
    await sheet.getByRole('button', { name: '完成' }).tap();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => line.textContent()).toContain(third);
    expect(errors).toEqual([]);
  });
});
