import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { DEMO_TOKENS } from '../mocks/user/fixtures';
import { launchBrowser, openModulePage, openPhonePage, screenshot, signIn, topPage } from './browser';

/**
 * A quick stock-in holds the day: the dealer's clerk confirms the purchase of every air conditioner
 * waiting in 快捷入库 (as many as the confirmation says wait), and afterwards the product is gone
 * from 快捷入库 and its badge is one less, 已入库 lists the receipt first with today's time, and the
 * day's total ("累计入库") counts its sets.
 */

const AC = '维墨变频空调 KFR-35GW/BP3DN1Y';

/** The quick tab's count mark. */
const quickBadge = (list: Locator) => list.getByTestId('count-mark-1');

/** The row of `name` in the pending list. */
const row = (list: Locator, name: string) => list.getByTestId('enter-list-item').filter({ hasText: name });

/** Today's total in the band above the history's first row ("今日累计入库 N 套"). */
async function todaysTotal(history: Locator): Promise<number> {
  const band = history.getByTestId('history-item').first().getByTestId('receipt-day-header');
  await band.waitFor();
  const text = (await band.textContent()) ?? '';
  expect(text).toMatch(/^今日累计入库 \d+ 套$/);
  return Number(text.match(/(\d+) 套/)?.[1]);
}

async function openHistory(page: Page, list: Locator): Promise<Locator> {
  await list.getByText('历史单据').tap();
  const history = topPage(page, 'historyEnterListPage');
  await history.getByTestId('history-item').first().waitFor();
  return history;
}

describe('the quick stock-in of the day', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('a confirmed quick purchase leaves 快捷入库 and heads 已入库, today, in the day total', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await signIn(page, DEMO_TOKENS.dealer, /应答：.*lihongmei/);
    await openModulePage(page, 'enterListPage');

    const list = topPage(page, 'enterListPage');
    await list.getByRole('tab', { name: /快捷入库/ }).tap();
    await row(list, AC).waitFor();
    // the row waits what the confirmation will offer
    await expect.poll(() => row(list, AC).textContent()).toContain('采购3套');
    const badge = Number(await quickBadge(list).textContent());

    // what 已入库 shows before
    let history = await openHistory(page, list);
    const totalBefore = await todaysTotal(history);
    await history.getByRole('button', { name: '返回', exact: true }).tap();
    await list.waitFor();

    // the purchase: all three air conditioners, as the confirmation says wait
    await list.getByRole('tab', { name: /快捷入库/ }).tap();
    await list.getByRole('button', { name: '确认入库' }).tap();
    await page.getByRole('button', { name: '采购', exact: true }).tap();
    const confirm = topPage(page, 'confirmInstockReceiptPage');
    await confirm.getByText('采购确认入库').waitFor();
    const first = confirm.getByTestId('confirm-item').first();
    await first.getByText(AC).waitFor();
    await first.getByText(/待入数量\s*3/).waitFor();
    for (let i = 0; i < 3; i++) await first.getByRole('button', { name: '增加' }).tap();
    await confirm.getByText('已选商品3套').waitFor();
    await confirm.getByRole('button', { name: '确认入库' }).tap();
    await page.getByText('您确认入库吗？').waitFor();
    await page.getByRole('button', { name: '确定' }).tap();
    const success = topPage(page, 'purchaseEnterSuccessPage');
    await success.waitFor();
    await screenshot(page, 'quick_stock_in_day_success');

    // leaving the success page: the driver survey, the host's own page, then the pending list again
    await success.getByRole('button', { name: '返回待入库' }).tap();
    await page.getByTestId('comment-panel').getByRole('button', { name: '关闭' }).tap();
    await topPage(page, 'event_pur_enter_success_pop').getByRole('button', { name: '直接关闭' }).tap();
    await list.waitFor();
    await list.getByRole('tab', { name: /快捷入库/ }).tap();
    await expect.poll(() => quickBadge(list).textContent()).toBe(String(badge - 1));
    await list.getByTestId('enter-list-item').first().waitFor();
    expect(await row(list, AC).count()).toBe(0);
    await screenshot(page, 'quick_stock_in_day_list');

    // 已入库: the receipt first, received today, and the day's total three sets more
    history = await openHistory(page, list);
    const top = history.getByTestId('history-item').first();
    await top.getByText(AC).waitFor();
    await top.getByText('本次入库：3套').waitFor();
    expect(await todaysTotal(history)).toBe(totalBefore + 3);
    await screenshot(page, 'quick_stock_in_day_history');

    const confirms = await page.evaluate(() =>
      fetch('/__stand-in/stock-in/received')
        .then((r) => r.json() as Promise<{ path: string }[]>)
        .then((all) => all.filter((r) => r.path === '/receipt/v2/enter/confirm').length),
    );
    expect(confirms).toBe(1);
    expect(errors).toEqual([]);
  });
});
