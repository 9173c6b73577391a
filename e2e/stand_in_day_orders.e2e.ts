/*
 * Follows one retail order from the product library to the order manager and checks that its
 * amounts stay the same along the way. The order form, the payment block of the detail and the
 * manager's first row must agree on 7697. The order number is not known beforehand: it is read
 * from the detail, checked for its form, and then used to recognise the row in the manager. The
 * steps build on one another in a single long test, so a failure early on stops everything after
 * it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator } from 'playwright-core';
import {
  detailValue,
  launchBrowser,
  openCatalogue,
  tapCatalogueEntry,
  openModulePage,
  openPhonePage,
  screenshot,
  topPage,
} from './browser';

/**
 * One store's day, the order side, tapped on a phone: the clerk opens a retail order from the
 * product library with a trade-in on one unit of a 3-unit air-conditioner line, pays it by WeChat
 * and opens "查看详情": the order is there with its amounts (应收款 = 订单总额 − 以旧换新优惠 −
 * 议价优惠), made by the signed-in clerk today; the order manager lists it first.
 */

/** The amount of the payment row `label` ("￥8097.00" / "- ￥400.00" → 8097 / 400). */
async function amountOf(section: Locator, label: string): Promise<number> {
  // Everything but digits and the dot is dropped, the minus sign too, so a discount comes back as
  // a positive size. A row without digits gives 0 rather than NaN.
  return Number((await detailValue(section, label).innerText()).replace(/[^\d.]/g, ''));
}

/**
 * Uses the local calendar, not UTC. getMonth counts from 0, hence the + 1, and padding keeps two
 * digits: 3 June 2024 gives 2024-06-03.
 */
const today = () => {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
};

describe('one store day: orders', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('a trade-in order opened and paid is found by its detail and the order manager', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    // The path is relative and the request is sent from inside the page, so the page must be
    // loaded first; the order manager's data is reset before the new order is made.
    await page.evaluate(() => fetch('/__stand-in/order-manager/reset', { method: 'POST' }));
    await openCatalogue(page);
    await tapCatalogueEntry(page, /^零售开单$/);

    const library = topPage(page, 'commonProductLibraryPage');
    const list = library.getByTestId('common-product-list').last();
    const item = list.getByTestId('item-product').filter({ hasText: 'KFR-26GW/BP3DN1Y' });
    await item.getByRole('button', { name: '加购' }).tap();
    await library.getByTestId('cart-badge').getByText('1').waitFor();
    await library.getByRole('button', { name: '立即开单' }).tap();

    const screen = topPage(page, 'openOrder');
    await screen.getByText('维墨变频空调 KFR-26GW/BP3DN1Y 大1匹').waitFor();
    // The line arrives with the 1 unit put in the cart; two taps bring it to the 3 units confirmed
    // next.
    await screen.getByRole('button', { name: '增加' }).first().tap();
    await screen.getByRole('button', { name: '增加' }).first().tap();
    await screen.getByText('已选3件商品').waitFor();

    await screen.getByText('去换新').first().tap();
    const choose = page.getByTestId('depreciation-category');
    await choose.getByRole('button', { name: '维墨' }).tap();
    await choose.getByRole('button', { name: '挂机' }).tap();
    await choose.getByRole('button', { name: '下一步' }).tap();
    const confirm = page.getByTestId('depreciation-unit');
    await confirm.getByRole('button', { name: '1.5匹' }).tap();
    await confirm.getByRole('button', { name: '确认换新' }).tap();
    await screen.getByText('维墨/挂机/1.5匹 可抵扣400元').waitFor();
    // 2 units at 2699 and 1 at 2699 less the old machine's 400: the trade-in counts once
    await screen.getByText('￥7697.00').first().waitFor();
    await screen.getByText('-￥400.00').waitFor();
    await screen.getByText('-￥0.00').waitFor();
    await screenshot(page, 'stand_in_day_trade_in');

    const section = screen.getByTestId('consumer-info-section');
    await section.getByText('添加客户信息').tap();
    const customerPage = topPage(page, 'distributeCustomerModifyPage');
    const user = customerPage.getByTestId('customer-edit-user-info');
    await user.getByLabel('联系方式').fill('13916287345');
    // Only the phone number is typed. The name has to fill itself in, and the poll waits for that
    // before the form is confirmed.
    await expect.poll(() => user.getByLabel('客户姓名').inputValue()).toBe('张伟');
    await user.getByText('以旧换新').waitFor();
    // Without exact, the name would also match longer button labels that contain these two
    // characters.
    await customerPage.getByRole('button', { name: '确认', exact: true }).tap();
    await section.getByText('收货人').waitFor();

    // the unit with the old machine is one of the line's 3 within the stock of 9: the bill goes on
    await screen.getByRole('button', { name: '确认开单' }).tap();
    const receipt = page.getByTestId('confirm-receipt-info');
    await receipt.getByText('预约时间').waitFor();
    await receipt.getByRole('button', { name: '确认开单' }).tap();
    const cashier = topPage(page, 'openOrderCashierPage');
    await cashier.getByText('收款方式').waitFor();
    await cashier.getByRole('button', { name: /微信/ }).tap();
    // The bottom button reports through data-enabled whether it can be used; tapping before it
    // turns true could come too early for the chosen payment method.
    await cashier.locator('[data-testid="bottom-cart"] button[data-enabled="true"]').waitFor();
    await cashier.getByRole('button', { name: '确认开单' }).tap();
    await page.getByRole('dialog').getByRole('button', { name: '确认', exact: true }).tap();

    const success = topPage(page, 'openOrderSuccessPage');
    await success.getByText('恭喜您,开单成功!').waitFor();
    await success.getByText('查看详情').tap();

    const detail = topPage(page, 'orderDetail');
    const pay = detail.getByTestId('order-pay-info');
    await pay.getByText('以旧换新优惠').waitFor();
    await screenshot(page, 'stand_in_day_detail');
    const total = await amountOf(pay, '订单总额');
    const tradeIn = await amountOf(pay, '以旧换新优惠');
    const bargain = await amountOf(pay, '议价优惠');
    const receivable = await amountOf(pay, '应收款');
    expect([total, tradeIn, bargain, receivable]).toEqual([8097, 400, 0, 7697]);
    // States the rule behind the four numbers, 8097 - 400 - 0 = 7697. Subtracting works because
    // amountOf returns discounts without their sign.
    expect(receivable).toBe(total - tradeIn - bargain);
    expect(await amountOf(pay, '实收款')).toBe(7697);
    const info = detail.getByTestId('order-info');
    expect(await detailValue(info, '开单人').innerText()).toBe('张伟');
    expect(await detailValue(info, '开单时间').innerText()).toMatch(
      new RegExp(`^${today()} \\d{2}:\\d{2}:\\d{2}$`),
    );
    const orderNo = (await detailValue(info, '订单编号').innerText()).trim();
    expect(orderNo).toMatch(/^XS\d{12}$/);
    // Skips the two letters and compares the next eight digits with today's date, so
    // XS202406030001 yields 20240603 and the last four digits stay free.
    expect(orderNo.slice(2, 10)).toBe(today().replace(/-/g, ''));
    await detail.getByText('维墨变频空调 KFR-26GW/BP3DN1Y 大1匹').first().waitFor();

    // the order manager lists the new order first, with its receivable
    await openModulePage(page, 'professionOrderManager');
    const manager = topPage(page, 'professionOrderManager');
    const first = manager.getByTestId('order-manager-tile').first();
    await first.getByText(orderNo).waitFor();
    // A pattern on the bare digits accepts the amount with or without a currency sign and
    // decimals.
    await first.getByText(/7697/).first().waitFor();
    await screenshot(page, 'stand_in_day_manager');
    expect(errors).toEqual([]);
  }, 120_000);
});
