import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { DEMO_TOKENS } from '../mocks/user/fixtures';
import {
  blankProductPictures,
  launchBrowser,
  openModulePage,
  openPhonePage,
  passTime,
  screenshot,
  signInToCatalogue,
  tapCatalogueEntry,
  topPage,
  drawnText,
} from './browser';
import { addCustomerLiNa, cashierReady, confirmAtCashier, confirmSplitInTwo } from './promotion_bill_steps';

/**
 * A store's promotion day, tapped on a phone as the shop's clerk: from "活动中心new" an activity's
 * "立即开单" bills two air conditioners at the activity's prices for 李娜 with the deposit voucher
 * (预存99抵500), the best coupon and a full reduction, one unit to her address and one to her
 * parents' (李国华); the bill, the cashier and the two orders (one per address) agree on 订单总额,
 * 优惠总额 and 应收款, and the paid orders owe nothing; 李娜's air conditioner comes back, and its
 * service records and the return's detail tell that line, that reason and that amount.
 */

const yuan = (text: string) => Number(text.replace(/[^\d.]/g, ''));
const cents = (n: number) => Math.round(n * 100) / 100;

/** The amount of the price row `label` of the bill's 收款信息 or the detail's. */
async function rowAmount(section: Locator, label: string): Promise<number> {
  const row = section.getByText(label, { exact: true }).first().locator('xpath=following-sibling::*[1]');
  return yuan(await row.innerText());
}

/** The text of the row `label` of a section. */
async function rowText(section: Locator, label: string): Promise<string> {
  const row = section.getByText(label, { exact: true }).first().locator('xpath=following-sibling::*[1]');
  return (await row.innerText()).trim();
}

/** "退换/售后" of the order detail, on its bar or under "更多". */
/**
 * Both air conditioners into the cart from the activity's library, then the bill with 李娜 as its
 * customer: the deposit, the coupon the goods reach (5398 ≥ 5000) and the full reduction are chosen.
 */
async function billOfTwoWithVoucher(page: Page, library: Locator): Promise<Locator> {
  for (const sku of ['KFR-26GW/BP3DN1Y', 'KFR-35GW/BP3DN1Y']) {
    const item = library.getByTestId('promotion-product-item').filter({ hasText: sku }).first();
    await item.getByRole('button', { name: '加购' }).tap();
    await passTime(page, 1100);
  }
  await library.getByTestId('cart-badge').getByText('2').waitFor();
  await library.getByRole('button', { name: '立即开单' }).tap();
  const bill = topPage(page, 'newProDrawBillPage');
  await bill.getByTestId('bill-order-view').waitFor({ timeout: 15000 });
  await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
  await addCustomerLiNa(page, bill);
  const coupons = bill.getByTestId('coupons-view');
  await coupons.first().getByText('满5000减300').waitFor({ timeout: 15000 });
  await coupons.first().getByText('预存99抵500').waitFor();
  await coupons.nth(1).getByText('¥200.00').waitFor({ timeout: 15000 });
  return bill;
}

async function openAfterSales(page: Page, detail: Locator): Promise<void> {
  await detail.getByTestId('order-goods-card').first().waitFor({ timeout: 15000 });
  const afterSales = detail.getByRole('button', { name: '退换/售后' });
  if ((await afterSales.count()) > 0) await afterSales.tap();
  else {
    await detail.getByRole('button', { name: '更多' }).tap();
    await page.getByRole('menu').getByRole('menuitem', { name: '退换/售后' }).tap();
  }
}

describe('a promotion order from 活动中心new', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('at 188x406 (200% zoom) the bill with the voucher adds up, and its 优惠明细 totals its 优惠总额', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.setViewportSize({ width: 188, height: 406 });
    await blankProductPictures(page);
    await signInToCatalogue(page, DEMO_TOKENS.shop);
    await page.evaluate(() => fetch('/__stand-in/order-manager/reset', { method: 'POST' }));
    await tapCatalogueEntry(page, /^活动中心new$/);
    const tile = topPage(page, 'newPromotionPage')
      .getByTestId('promotion-tile')
      .filter({ hasText: '618家电焕新节' });
    await tile.getByRole('button', { name: '立即开单' }).tap();
    const library = topPage(page, 'promotionProductLibraryPage');
    const bill = await billOfTwoWithVoucher(page, library);
    const price = bill.getByText('收款信息').locator('xpath=ancestor::*[.//*[text()="订单总额"]][1]');
    // a section out of view is not drawn: the rows are read where the clerk scrolls to them
    await price.scrollIntoViewIfNeeded();
    await expect.poll(() => rowAmount(price, '应收款')).toBe(4398);
    const [total, discount] = [await rowAmount(price, '订单总额'), await rowAmount(price, '优惠总额')];
    expect(cents(total - discount)).toBe(4398);
    await screenshot(page, 'promotion_day_bill_188');

    await price.getByRole('button', { name: '优惠明细' }).tap();
    const details = topPage(page, 'discountDetailsPage');
    await expect
      .poll(async () => yuan(await drawnText(details.getByTestId('discount-total'))))
      .toBe(discount);
    await screenshot(page, 'promotion_day_discounts_188');
    expect(errors).toEqual([]);
  }, 120_000);

  it('keeps one figure from the bill to the cashier and the orders of its two addresses, and a return tells what came back', async () => {
    const { page, errors } = await openPhonePage(browser);
    await blankProductPictures(page);
    await signInToCatalogue(page, DEMO_TOKENS.shop);
    await page.evaluate(() => fetch('/__stand-in/order-manager/reset', { method: 'POST' }));
    await tapCatalogueEntry(page, /^活动中心new$/);
    const list = topPage(page, 'newPromotionPage');
    const tile = list.getByTestId('promotion-tile').filter({ hasText: '618家电焕新节' });
    await tile.getByRole('button', { name: '立即开单' }).tap();

    // the library lists the activity's price over the struck-through price of the product
    const library = topPage(page, 'promotionProductLibraryPage');
    const item = (sku: string) =>
      library.getByTestId('promotion-product-item').filter({ hasText: sku }).first();
    await item('KFR-26GW/BP3DN1Y').waitFor({ timeout: 15000 });
    expect(await item('KFR-26GW/BP3DN1Y').getByTestId('original-price').innerText()).toContain('2699.00');
    await item('KFR-26GW/BP3DN1Y').getByText('2429.00').first().waitFor();
    const bill = await billOfTwoWithVoucher(page, library);
    // each line at the activity's price under its 原价
    await bill.getByText('原价：¥2699.00').first().waitFor();
    expect(await bill.getByText('原价：¥0.00').count()).toBe(0);
    const price = bill.getByText('收款信息').locator('xpath=ancestor::*[.//*[text()="订单总额"]][1]');
    await expect.poll(() => rowAmount(price, '应收款')).toBe(4398);
    const total = await rowAmount(price, '订单总额');
    const discount = await rowAmount(price, '优惠总额');
    const receivable = await rowAmount(price, '应收款');
    // 应收款 = 订单总额 − 优惠总额: the coupon's 300, the full reduction's 200 and all 500 of the voucher
    expect([total, discount, receivable]).toEqual([5398, 1000, 4398]);
    expect(receivable).toBe(cents(total - discount));
    await screenshot(page, 'promotion_day_bill');

    // one unit to 李娜's address, the other to her parents' (李国华)
    const entry = bill.getByTestId('multiple-address-entry');
    await entry.scrollIntoViewIfNeeded();
    await entry.tap();
    const dialog = page.getByTestId('multiple-address-dialog');
    await page.locator('[data-testid="multiple-address-dialog"] [data-settled="true"]').waitFor();
    await dialog.getByRole('button', { name: '修改地址' }).nth(1).tap();
    await page.locator('[data-testid="multiple-address-dialog"][data-step="2"]').waitFor();
    await page.locator('[data-testid="multiple-address-dialog"] [data-settled="true"]').waitFor();
    const other = dialog
      .locator('[data-testid="address-and-goods-view"][data-selected="false"]')
      .filter({ hasText: '田林路140号' })
      .first();
    await other.tap();
    await confirmSplitInTwo(page, dialog);
    await expect.poll(() => rowAmount(price, '应收款')).toBe(receivable);

    await passTime(page, 1100);
    await bill.getByTestId('draw-bill-bar').getByRole('button', { name: '确认开单' }).tap();
    const receipt = page.getByTestId('confirm-receipt-info');
    await receipt.waitFor({ timeout: 15000 });
    await receipt.getByRole('button', { name: '确认开单' }).tap();
    const cashier = topPage(page, 'newProDrawBillCashierPage');
    await cashier.getByText('应收金额：').waitFor({ timeout: 15000 });
    await cashierReady(cashier);
    expect(yuan(await cashier.getByText('应收金额：').locator('..').innerText())).toBe(receivable);
    await screenshot(page, 'promotion_day_cashier');
    await confirmAtCashier(page, cashier);
    await topPage(page, 'newDrawBillSuccessPage').getByText('恭喜您,开单成功!').waitFor({ timeout: 15000 });

    // the order manager: one order per address, paid, their receivables adding up to the bill's
    await openModulePage(page, 'professionOrderManager');
    const manager = topPage(page, 'professionOrderManager');
    const tiles = manager.getByTestId('order-manager-tile');
    await tiles.nth(1).getByText('田林路140号', { exact: false }).waitFor({ timeout: 15000 });
    await tiles.first().getByText('莘松路958弄12号502室', { exact: false }).waitFor();
    for (const i of [0, 1]) expect(await tiles.nth(i).getByText('收取余款').count()).toBe(0);
    await screenshot(page, 'promotion_day_manager');

    const figures: number[][] = [];
    for (const i of [0, 1]) {
      await tiles.nth(i).tap();
      const detail = topPage(page, 'orderDetail');
      const pay = detail.getByTestId('order-pay-info');
      await pay.getByText('优惠总额').waitFor({ timeout: 15000 });
      const row = [
        await rowAmount(pay, '订单总额'),
        await rowAmount(pay, '优惠总额'),
        await rowAmount(pay, '应收款'),
        await rowAmount(pay, '实收款'),
      ];
      expect(row[3]).toBe(row[2]);
      expect(await pay.getByText('待收款').count()).toBe(0);
      figures.push(row);
      await screenshot(page, `promotion_day_detail_${String(i + 1)}`);
      await detail.getByRole('button', { name: /返回/ }).first().tap();
      await detail.waitFor({ state: 'detached' });
    }
    const sum = (k: number) => cents(figures[0][k] + figures[1][k]);
    expect([sum(0), sum(1), sum(2)]).toEqual([total, discount, receivable]);
    // each order adds up as the bill does
    for (const [orderTotal, orderDiscount, orderReceivable] of figures)
      expect(orderReceivable).toBe(cents(orderTotal - orderDiscount));

    // 李娜's air conditioner comes back: chosen by mistake
    await tiles.first().tap();
    const detail = topPage(page, 'orderDetail');
    const pay = detail.getByTestId('order-pay-info');
    await pay.getByText('优惠总额').waitFor({ timeout: 15000 });
    const received = await rowAmount(pay, '实收款');
    const billedAt = await rowText(detail, '开单时间');
    await openAfterSales(page, detail);
    const afterSalesEntry = topPage(page, 'orderReturnAndReplace');
    await afterSalesEntry.getByText('退换货服务').waitFor();
    await afterSalesEntry.getByRole('button', { name: /退货/ }).first().tap();
    const screen = topPage(page, 'orderReturnHandlePage');
    await screen.getByText('选择退货商品').waitFor({ timeout: 15000 });
    const line = screen.getByTestId('refund-tile-none').filter({ hasText: 'KFR-26GW' });
    await line.waitFor();
    // paid in full: no deposit rule holds the lines; the bill's other address goes back with it
    expect(await screen.getByText('定金收款的订单未收讫时不支持部分退货').count()).toBe(0);
    await screen.getByText('多地址送装商品，其关联订单需一并退还').waitFor();
    expect(await screen.getByTestId('refund-tile-none').count()).toBe(1);
    const amountBar = screen.getByTestId('refund-amount');
    await expect.poll(async () => yuan(await drawnText(amountBar))).toBe(received);
    await screen.getByText('请选择退货原因').tap();
    await page.getByText('选错商品', { exact: true }).tap();
    await page.getByRole('button', { name: '完成', exact: true }).tap();
    await screen.getByText('选错商品').waitFor();
    await screenshot(page, 'promotion_day_return');
    const confirm = screen.getByTestId('refund-bottom-bar').getByRole('button', { name: '确认退货' });
    await expect.poll(() => confirm.getAttribute('aria-disabled')).toBe('false');
    await confirm.tap();
    const relevant = page.getByTestId('relevant-orders-dialog');
    await relevant.getByText('确认关联订单信息').waitFor({ timeout: 15000 });
    await relevant.getByRole('button', { name: '确认退货' }).tap();
    await page.getByText('退货成功').waitFor({ timeout: 15000 });
    await expect
      .poll(() => page.locator('[data-route-name="orderReturnHandlePage"]').count(), { timeout: 15000 })
      .toBe(0);
    await topPage(page, 'orderDetail').getByTestId('order-pay-info').waitFor();

    // its service records and the return's detail tell that line, that reason, that amount
    await openAfterSales(page, topPage(page, 'orderDetail'));
    await topPage(page, 'orderReturnAndReplace').getByText('服务记录').tap();
    const records = topPage(page, 'orderServiceRecordMainPage');
    const returned = records.getByTestId('service-return-tile');
    await returned.first().waitFor({ timeout: 15000 });
    expect(await returned.count()).toBe(1);
    const tileText = await returned.first().innerText();
    for (const text of ['KFR-26GW', '退货数量 1', '退货原因：选错商品', '操作人：张伟'])
      expect(tileText).toContain(text);
    // returned the day it was billed (the tile writes the day as 年月日)
    const [y, m, d] = billedAt.slice(0, 10).split('-');
    expect(tileText).toContain(`退货时间：${y}年${m}月${d}日`);
    await screenshot(page, 'promotion_day_service_records');
    await returned.first().tap();
    const record = topPage(page, 'orderReturnDetailPage');
    const payInfo = record.getByTestId('return-detail-pay');
    await payInfo.getByText('退货原因').waitFor({ timeout: 15000 });
    // the rows are drawn under the loading layer before the record is in: read once it is
    await expect.poll(() => rowText(payInfo, '退货原因'), { timeout: 15000 }).toBe('选错商品');
    expect(yuan(await rowText(payInfo, '实退款'))).toBe(received);
    expect(await payInfo.getByText('实退认筹金').count()).toBe(0);
    expect(await rowText(record.getByTestId('return-detail-order'), '开单时间')).toBe(billedAt);
    const consignee = await record.getByTestId('return-detail-user').innerText();
    expect(consignee).toContain('李娜');
    expect(consignee).toContain('莘松路958弄12号502室');
    const goods = record.getByTestId('return-detail-row');
    expect(await goods.count()).toBe(1);
    expect(await goods.first().innerText()).toContain('KFR-26GW');
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
    await screenshot(page, 'promotion_day_return_detail');
    expect(errors).toEqual([]);
  }, 240_000);
});
