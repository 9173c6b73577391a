import { failNextWith } from './stand_in_helpers';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  launchBrowser,
  openModulePage,
  openPhonePage,
  screenshot,
  signIn,
  tapAgain,
  topPage,
} from './browser';
import { DEMO_TOKENS } from '../mocks/user/fixtures';

/**
 * Putting a customer's returned goods of other brands back into the dealer's stock, in the demo:
 * the page opened from the development host for a return's source document lists the line still
 * to be received, its stepper corrects counts out of bounds, a refused stock-in keeps the page,
 * and a confirmed one opens the success page. The stand-in back end keeps the confirmation it got.
 */

const DEALER_TOKEN = DEMO_TOKENS.dealer;
const PAGE = 'reimburseWareHousingPage';
const SUCCESS = 'reimburseWareHouseSuccessPage';

async function lastConfirm(page: Page): Promise<{ body: Record<string, unknown> | null; count: number }> {
  const confirms = await page.evaluate(() =>
    fetch('/__stand-in/stock-in/received')
      .then((r) => r.json() as Promise<{ path: string; body: Record<string, unknown> | null }[]>)
      .then((all) => all.filter((r) => r.path === '/receipt/enter/confirm')),
  );
  return { body: confirms.at(-1)?.body ?? null, count: confirms.length };
}

describe('return warehousing of other brands goods', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('lists the open line, bounds its count, survives a refusal and confirms', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await signIn(page, DEALER_TOKEN, /应答：.*lihongmei/);
    await openModulePage(page, PAGE, { punishmentNum: 'TH202406200008' });
    const screen = topPage(page, PAGE);
    await screen.getByText('非维墨商品退货入库').waitFor();
    const item = screen.locator('[data-testid="reimburse-commodity-item"][data-sku="OB-00312"]');
    await item.waitFor();
    // the fully received line and the own-brand line are not listed
    await expect.poll(() => screen.getByTestId('reimburse-commodity-item').count()).toBe(1);
    const field = item.getByLabel('本次入库数量');
    await expect.poll(() => field.inputValue()).toBe('3');
    await screenshot(page, 'dis_billing_reimburse');

    // "0" and leaving gives the minimum; above the remainder gives the remainder
    // (the field puts the cursor at the end when it takes the focus: take it first, then replace)
    await field.tap();
    await field.fill('0');
    await item.getByText('澜川电饭煲 MB-FB40S701').tap();
    await expect.poll(() => field.inputValue()).toBe('1');
    await field.tap();
    await field.fill('99');
    await item.getByText('本次入库数量').tap();
    await expect.poll(() => field.inputValue()).toBe('3');
    await item.getByRole('button', { name: '减少' }).tap();
    await expect.poll(() => field.inputValue()).toBe('2');

    // a refused stock-in: its reason, and the page stays
    await failNextWith(page, 'stock-in', '/receipt/enter/confirm', 3005);
    const before = (await lastConfirm(page)).count;
    await screen.getByRole('button', { name: '确认' }).tap();
    await page.getByText('单据状态已变更，请刷新后重试').waitFor();
    await expect.poll(async () => (await lastConfirm(page)).count).toBe(before + 1);
    await expect.poll(() => item.isVisible()).toBe(true);
    await screenshot(page, 'dis_billing_reimburse_refused');

    // confirmed: the count entered goes with the line, and the success page shows
    await tapAgain(screen.getByRole('button', { name: '确认' }));
    const success = topPage(page, SUCCESS);
    await success.getByText('恭喜您，入库成功！').waitFor();
    await success.getByRole('button', { name: '查看入库单' }).waitFor();
    const { body, count } = await lastConfirm(page);
    expect(count).toBe(before + 2);
    expect(body).toMatchObject({ id: '1796200033445566771', code: 'RK202406200015', recordWay: 1 });
    const lines = (body?.inventoryReceiptDetailDTOS ?? []) as Record<string, unknown>[];
    expect(lines.map((l) => [l.skuCode, l.nowNumber])).toEqual([
      ['OB-00312', 2],
      ['OB-01877', 0],
      ['1007145', 0],
    ]);
    await screenshot(page, 'dis_billing_reimburse_success');

    // back leaves the success page and the warehousing page together
    await success.getByRole('button', { name: '返回' }).tap();
    await page.getByTestId('work-page').waitFor();
    await expect.poll(() => page.locator(`[data-route-name="${PAGE}"]`).count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
