import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  launchBrowser,
  openCatalogueEntry,
  pressBack,
  recordPostBodies,
  screenshot,
  topPage,
} from './browser';
import { billByWeChat, orderFromLibrary } from './journey_steps';
import { openWithStandInReset, receivedBy } from './stand_in_helpers';

/**
 * Billing from a free sales lead, as a clerk does it: "立即开单" on the lead, the customer page
 * confirmed (the customer the lead brings, at the lead's own address), and on to order opening with
 * the lead linked; the order paid, the lead is converted in the list and the detail. A lead of a running
 * activity goes on to the promotion's billing screen.
 */

const AREA = 'clue';
const SHOP = '1486259836150411266';
const ACTIONS = /^(立即开单|考虑中|无意向)$/;

const leadTile = (page: Page, id: string) =>
  topPage(page, 'orderClueManagerPage').locator(`[data-testid="clue-tile"][data-clue-id="${id}"]`);

/** The loading layer and the toasts are gone, for a screenshot of the screen itself. */
async function settled(page: Page): Promise<void> {
  await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
  await page.waitForTimeout(600);
}

/** The customer page the lead opened: the customer the lead brings, at its own address; the clerk confirms. */
async function completeCustomer(
  page: Page,
  lead: { id: string; name: string; phone: string; street: string },
) {
  const customer = topPage(page, 'distributeCustomerModifyPage');
  const user = customer.getByTestId('customer-edit-user-info');
  await expect.poll(() => user.getByLabel('联系方式').inputValue(), { timeout: 15000 }).toBe(lead.phone);
  await expect.poll(() => user.getByLabel('客户姓名').inputValue()).toBe(lead.name);
  await user.getByText(lead.id).waitFor();
  // its consignee is the lead's own, in Xuhui, so "确认" may go
  const address = customer.getByTestId('customer-edit-address');
  await address.getByText(`上海市市辖区徐汇区漕河泾街道${lead.street}`).waitFor();
  await expect.poll(() => address.textContent()).toContain(`${lead.name}${lead.phone}`);
  await expect
    .poll(() => customer.getByRole('button', { name: '确认', exact: true }).isDisabled())
    .toBe(false);
  await screenshot(page, `clue_billing_customer_${lead.id}`);
  await customer.getByRole('button', { name: '确认', exact: true }).tap();
  await page.getByText('客户信息添加成功').first().waitFor();
}

describe('billing from a sales lead', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('a free lead: customer page, order opening with the lead, paid; the lead is converted', async () => {
    const { page, errors } = await openWithStandInReset(browser, AREA);
    const inserts = recordPostBodies(page, '/v1/customer/insert-return-address');
    const carts = recordPostBodies(page, '/v1/shopping-cart/cart');
    const submissions = recordPostBodies(page, '/v1/app/order/merge-submit');
    await openCatalogueEntry(page, '线索管理');
    const tile = leadTile(page, 'XS202612200004');
    await tile.waitFor();
    await expect.poll(() => tile.getAttribute('data-state')).toBe('toBeConversion');

    // an activity lead whose activity bills as retail: the time question, then the customer page
    await tile.getByRole('button', { name: /^立即开单 / }).tap();
    const lead = { id: 'XS202612200004', name: '黄国栋', phone: '18676541234', street: '宜山路736号' };
    await completeCustomer(page, lead);
    // the shop knows the customer the lead brings: it goes to the order as it is, nothing is created
    expect(inserts).toEqual([]);

    // order opening carries the customer and the lead
    const screen = topPage(page, 'openOrder');
    await screen.getByText('黄国栋 18676541234').first().waitFor();
    await screen.getByText('上海市市辖区徐汇区漕河泾街道宜山路736号').waitFor();
    const leadRow = screen.getByText('销售线索', { exact: true }).locator('xpath=..');
    await expect.poll(() => leadRow.textContent(), { timeout: 15000 }).toBe('销售线索活动线索XS202612200004');
    await settled(page);
    await screenshot(page, 'clue_billing_open_order');
    await expect.poll(() => carts.at(-1)?.salesClueId, { timeout: 15000 }).toBe('XS202612200004');
    expect(carts.at(-1)).toMatchObject({
      salesClueShopOrgId: SHOP,
      orderType: 40,
      customerId: '8202612200004',
    });

    await screen.getByRole('button', { name: '添加商品' }).tap();
    await orderFromLibrary(page, 'KFR-26GW/BP3DN1Y');
    await screen.getByText('已选1件商品').waitFor();
    await screen.getByText('￥2699.00').first().waitFor();

    // billed through the cashier once the receipt shows the lead's address
    const { bill } = await billByWeChat(page, screen, '宜山路736号');

    // the order names the lead, and the lead is tied to the order made
    expect(submissions).toHaveLength(1);
    expect(submissions[0]).toMatchObject({
      salesClueId: 'XS202612200004',
      salesClueShopOrgId: SHOP,
      customerName: '黄国栋',
      customerPhone: '18676541234',
      orderType: 40,
    });
    const links = async () =>
      (await receivedBy(page, AREA)).filter((r) => r.path.endsWith('/v1/salesClue/linkOrder'));
    await expect.poll(async () => (await links()).length, { timeout: 15000 }).toBe(1);
    const linked = (await links())[0].body as Record<string, unknown>;
    expect(linked).toEqual({
      orderId: bill.orderId,
      salesClueId: 'XS202612200004',
      shopOrgId: SHOP,
      relevantId: null,
    });
    const asked = (await receivedBy(page, AREA))
      .filter((r) => r.path.endsWith('/salesClue/isUsed') || r.path.endsWith('/judgeActivityTime'))
      .map((r) => [r.path.replace(/.*\/salesClue\//, ''), r.query.salesClueId ?? r.query.activityId]);
    // free when billing began and again before the cashier; the activity asked once
    expect(asked).toEqual([
      ['isUsed', 'XS202612200004'],
      ['judgeActivityTime', 'ACT-CLUE-RETAIL'],
      ['isUsed', 'XS202612200004'],
    ]);

    // back on the lead list the lead is converted and offers nothing more
    await pressBack(page);
    await page.locator('[data-route-name="openOrder"]').waitFor({ state: 'detached' });
    await openCatalogueEntry(page, '线索管理');
    await expect
      .poll(() => leadTile(page, 'XS202612200004').getAttribute('data-state'), { timeout: 15000 })
      .toBe('hasConversion');
    const converted = leadTile(page, 'XS202612200004');
    await converted.getByText('已转化').waitFor();
    await expect.poll(() => converted.getByRole('button', { name: ACTIONS }).count()).toBe(0);
    await settled(page);
    await screenshot(page, 'clue_billing_list_converted');

    // its detail shows the order, which opens
    await converted.tap();
    const detail = topPage(page, 'orderClueDetailPage').getByTestId('clue-detail');
    await expect.poll(() => detail.getAttribute('data-state'), { timeout: 15000 }).toBe('hasConversion');
    const orderNo = detail.getByRole('button', { name: bill.orderNo, exact: true });
    await orderNo.waitFor();
    await expect.poll(() => page.getByRole('button', { name: ACTIONS }).count()).toBe(0);
    await settled(page);
    await screenshot(page, 'clue_billing_detail_converted');
    await orderNo.tap();
    const order = topPage(page, 'orderDetail');
    await order.getByText(bill.orderNo).first().waitFor();
    await order.getByText('黄国栋').first().waitFor();
    expect(errors).toEqual([]);
  });

  it('a lead of a running activity goes on to the promotion billing screen with its activity', async () => {
    const { page, errors } = await openWithStandInReset(browser, AREA);
    const cartUpdates = recordPostBodies(page, '/v1/shopping-cart/cart');
    await openCatalogueEntry(page, '线索管理');
    const tile = leadTile(page, 'XS202612200002');
    await tile.getByRole('button', { name: /^立即开单 / }).tap();
    await completeCustomer(page, {
      id: 'XS202612200002',
      name: '陈志强',
      phone: '13988776655',
      street: '宜山路712号',
    });

    // The promotion bill sets the cart up for the lead: its activity, customer, shop and lead.
    const billing = topPage(page, 'newProDrawBillPage');
    await billing
      .getByTestId('consumer-info-section')
      .getByText('陈志强 13988776655')
      .first()
      .waitFor({ timeout: 15000 });
    await screenshot(page, 'clue_billing_promotion');
    await expect
      .poll(() => cartUpdates.find((b) => b.activityId === 'ACT-CLUE-RUN'), { timeout: 15000 })
      .toMatchObject({ shopOrgId: SHOP, salesClueId: 'XS202612200002' });
    const received = await receivedBy(page, AREA);
    expect(
      received.filter((r) => r.path.endsWith('/judgeActivityTime')).map((r) => r.query.activityId),
    ).toEqual(['ACT-CLUE-RUN']);
    // nothing was billed: the lead is still open
    expect(received.some((r) => r.path.endsWith('/linkOrder'))).toBe(false);
    expect(errors).toEqual([]);
  });
});
