import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, recordPostBodies, screenshot, topPage } from './browser';
import { billByWeChat, openFromBoard, orderFromLibrary } from './journey_steps';
import { openWithStandInReset } from './stand_in_helpers';

/**
 * A lead billed as the clerk does it, with taps: "线索管理" → a lead's "立即开单" → the customer
 * page confirmed → 零售开单 with the lead, 地址派工 chosen → a product added → the cashier paid by
 * WeChat → "开单成功" → "查看详情": the order shows the lead's id and the dispatch way chosen.
 */

const LEAD = 'XS202612200001';

/** The value of the row `label` of the order detail's "订单信息". */
async function orderInfo(detail: Locator, label: string): Promise<string> {
  const row = detail
    .getByTestId('order-info')
    .locator('span', { hasText: new RegExp(`^${label}$`) })
    .locator('xpath=..');
  const text = (await row.textContent()) ?? '';
  return text.slice(label.length);
}

/** The loading layer is gone, for a screenshot of the screen itself. */
async function settled(page: Page): Promise<void> {
  await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
}

describe('a lead billed with its dispatch way', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("the order of a lead's 立即开单 shows its 销售线索ID and the 派工方式 chosen", async () => {
    const { page, errors } = await openWithStandInReset(browser, 'clue');
    const submissions = recordPostBodies(page, '/v1/app/order/merge-submit');
    await openFromBoard(page, '线索管理');
    const tile = topPage(page, 'orderClueManagerPage').locator(
      `[data-testid="clue-tile"][data-clue-id="${LEAD}"]`,
    );
    await tile.getByRole('button', { name: /^立即开单 / }).tap();

    // the customer the lead brings, at the lead's own address
    const customer = topPage(page, 'distributeCustomerModifyPage');
    const user = customer.getByTestId('customer-edit-user-info');
    await expect.poll(() => user.getByLabel('客户姓名').inputValue(), { timeout: 15000 }).toBe('周晓梅');
    await customer.getByTestId('customer-edit-address').getByText('宜山路700号', { exact: false }).waitFor();
    await customer.getByRole('button', { name: '确认', exact: true }).tap();

    // order opening with the lead; the clerk dispatches by address
    const screen = topPage(page, 'openOrder');
    await screen.getByText('周晓梅 13712345678').first().waitFor({ timeout: 15000 });
    const leadRow = screen.getByText('销售线索', { exact: true }).locator('xpath=..');
    await expect.poll(() => leadRow.textContent(), { timeout: 15000 }).toContain(LEAD);
    const dispatch = screen.getByRole('button', { name: '派工方式' });
    await dispatch.getByText('默认派工').waitFor();
    await dispatch.tap();
    const sheet = page.locator('[data-tag="DispatchSheet"]');
    await sheet.getByText('地址派工').tap();
    await sheet.waitFor({ state: 'detached' });
    await dispatch.getByText('地址派工').waitFor();

    await screen.getByRole('button', { name: '添加商品' }).tap();
    await orderFromLibrary(page);
    await screen.getByText('已选1件商品').waitFor();

    // the receipt names the lead's address
    const { success, bill } = await billByWeChat(page, screen, '宜山路700号');
    expect(submissions).toHaveLength(1);
    expect(submissions[0]).toMatchObject({ salesClueId: LEAD, dispatchChannel: 1, customerName: '周晓梅' });

    // the order's detail names the lead and the way it is dispatched
    await success.getByRole('button', { name: '查看详情' }).tap();
    const detail = topPage(page, 'orderDetail');
    await detail.getByText(bill.orderNo).first().waitFor({ timeout: 15000 });
    await expect.poll(() => orderInfo(detail, '销售线索ID')).toBe(LEAD);
    expect(await orderInfo(detail, '派工方式')).toBe('地址派工');
    expect(await orderInfo(detail, '订单编号')).toBe(bill.orderNo);
    await settled(page);
    await screenshot(page, 'lead_order_day_detail');
    expect(errors).toEqual([]);
  });
});
