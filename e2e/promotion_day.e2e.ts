import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator } from 'playwright-core';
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
} from './browser';
import { addCustomerLiNa, cashierReady, confirmAtCashier } from './promotion_bill_steps';

/**
 * A store's promotion day, tapped on a phone as the shop's clerk: from "活动中心new" an activity's
 * "立即开单" bills two air conditioners at the activity's prices for 李娜 with the deposit voucher
 * (预存99抵500), the best coupon and a full reduction, one unit to her address and one to 陈建国's;
 * the bill, the cashier and the two orders (one per address) agree on 订单总额, 优惠总额 and 应收款,
 * and the paid orders owe nothing.
 */

const yuan = (text: string) => Number(text.replace(/[^\d.]/g, ''));
const cents = (n: number) => Math.round(n * 100) / 100;

/** The amount of the price row `label` of the bill's 收款信息 or the detail's. */
async function rowAmount(section: Locator, label: string): Promise<number> {
  const row = section.getByText(label, { exact: true }).first().locator('xpath=following-sibling::*[1]');
  return yuan(await row.innerText());
}

describe('a promotion order from 活动中心new', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('keeps one figure from the bill to the cashier and the orders of its two addresses', async () => {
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
    await item('KFR-26GW/BP3DN1Y').getByText('2429.00').waitFor();
    for (const sku of ['KFR-26GW/BP3DN1Y', 'KFR-35GW/BP3DN1Y']) {
      await item(sku).getByRole('button', { name: '加购' }).tap();
      await passTime(page, 1100);
    }
    await library.getByTestId('cart-badge').getByText('2').waitFor();
    await library.getByRole('button', { name: '立即开单' }).tap();

    const bill = topPage(page, 'newProDrawBillPage');
    await bill.getByTestId('bill-order-view').waitFor({ timeout: 15000 });
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
    await addCustomerLiNa(page, bill);
    // the deposit, the coupon the goods reach (5398 ≥ 5000) and the full reduction are chosen
    const coupons = bill.getByTestId('coupons-view');
    await coupons.first().getByText('满5000减300').waitFor({ timeout: 15000 });
    await coupons.first().getByText('预存99抵500').waitFor();
    await coupons.nth(1).getByText('¥200.00').waitFor({ timeout: 15000 });
    // each line at the activity's price under its 原价
    await bill.getByText('原价：¥2699.00').first().waitFor();
    expect(await bill.getByText('原价：¥0.00').count()).toBe(0);
    const price = bill.getByText('收款信息').locator('xpath=ancestor::*[.//*[text()="订单总额"]][1]');
    await expect.poll(() => rowAmount(price, '应收款')).toBe(4398);
    const total = await rowAmount(price, '订单总额');
    const discount = await rowAmount(price, '优惠总额');
    const receivable = await rowAmount(price, '应收款');
    // 应收款 = 订单总额 − 优惠总额 − the 99 the deposit was paid (300 + 200 + 401 of its 500 are discounts)
    expect([total, discount, receivable]).toEqual([5398, 901, 4398]);
    expect(receivable).toBe(cents(total - discount - 99));
    await screenshot(page, 'promotion_day_bill');

    // one unit to 李娜's address, the other to 陈建国's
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
      .filter({ hasText: '桂平路391号' })
      .first();
    await other.tap();
    await dialog.getByRole('button', { name: '确认修改' }).tap();
    await page.locator('[data-testid="multiple-address-dialog"][data-step="1"]').waitFor();
    await page.locator('[data-testid="multiple-address-dialog"] [data-settled="true"]').waitFor();
    await expect.poll(() => dialog.getByTestId('multiple-address-order').count()).toBe(2);
    await dialog.getByRole('button', { name: '继续开单' }).tap();
    await dialog.waitFor({ state: 'detached' });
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
    await tiles.nth(1).getByText('桂平路391号', { exact: false }).waitFor({ timeout: 15000 });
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
    // the deposit paid before counts in the first order
    expect(figures[0][2]).toBe(cents(figures[0][0] - figures[0][1] - 99));
    expect(figures[1][2]).toBe(cents(figures[1][0] - figures[1][1]));
    expect(errors).toEqual([]);
  }, 180_000);
});
