/*
 * Takes a promotion bill in the demo from product choice to the success page, once with a single
 * delivery address and once split in two. openBillWithCustomer brings both tests to the same
 * start, a bill whose customer and coupon have settled, and the submission recorder is attached
 * before that, so it is listening long before the cashier sends anything. From there the path is
 * bill, receipt confirmation, cashier, success page, and the recorded request is read after the
 * success text shows. The tests share one browser, but each opens its own phone page and ends by
 * checking that page's error list.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { doubleTap, launchBrowser, openPhonePage, pressBack, screenshot, topPage } from './browser';
import {
  addCustomerLiNa,
  cashierReady,
  confirmAtCashier,
  confirmSplitInTwo,
  openActivityLibrary,
  recordOrderSubmissions,
  takeIntoCart,
} from './promotion_bill_steps';

/**
 * "确认开单" of the promotion bill in the demo: from "活动开单" a shop's clerk bills one product for a
 * customer; the checks pass, the receipt confirmation shows, the activity cashier sends the merged
 * order under the activity's menu path, and the success page leads back out.
 */

const ACTIVITY_NAME = '春季焕新 以旧换新节';

/** The bill of the air conditioner from the activity's library, for 李娜, once its coupon is chosen. */
async function openBillWithCustomer(page: Page) {
  const library = await openActivityLibrary(page);
  await takeIntoCart(library);
  await library.getByRole('button', { name: '立即开单' }).tap();

  const bill = topPage(page, 'newProDrawBillPage');
  await bill.getByTestId('bill-order-view').waitFor({ timeout: 15000 });
  // The order view can be present while the loading layer still covers the page, so both waits
  // come before the customer is added.
  await page.getByTestId('loading-layer').waitFor({ state: 'detached' });

  await addCustomerLiNa(page, bill);
  // the automatic deposit and coupon settle a second after the customer (the best one its goods reach)
  await bill.getByTestId('coupons-view').first().getByText('门店新客礼券').waitFor({ timeout: 15000 });
  return bill;
}

describe('promotion bill submission', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // If the launch in beforeAll fails, browser is still undefined; the optional call then keeps a
    // second error from hiding the first.
    await browser?.close();
  });

  it('"确认开单" confirms the receipt, the cashier sends the order, and the success page leads out', async () => {
    const { page, errors } = await openPhonePage(browser);
    const sent = recordOrderSubmissions(page);
    const bill = await openBillWithCustomer(page);
    const remark = bill.getByPlaceholder('请填写备注信息');
    await remark.scrollIntoViewIfNeeded();
    await remark.fill('周末上午送货');
    await remark.blur();
    // The bar is waited for after the blur, so the taps below start when the remark field has lost
    // the focus.
    await bill.getByTestId('draw-bill-bar').waitFor();

    // Two fast taps: one run of the checks, one receipt confirmation.
    const confirm = bill.getByTestId('draw-bill-bar').getByRole('button', { name: '确认开单' });
    await doubleTap(page, confirm);
    const receipt = page.getByTestId('confirm-receipt-info');
    await receipt.waitFor({ timeout: 15000 });
    await receipt.getByText('李娜').first().waitFor();
    // The wait above would already fail on two receipts, since Playwright locators are strict; the
    // count states the expectation outright.
    expect(await page.getByTestId('confirm-receipt-info').count()).toBe(1);
    await screenshot(page, 'promotion_bill_submit_receipt');

    // "返回" stays on the bill.
    await receipt.getByRole('button', { name: '返回' }).tap();
    await receipt.waitFor({ state: 'detached' });
    // count() reads the page at once without waiting, so it stands after the receipt has gone.
    expect(await page.locator('[data-route-name="newProDrawBillCashierPage"]').count()).toBe(0);

    await page.waitForTimeout(1100); // past the button's throttle
    // A tap swallowed by the throttle would open no receipt, and the next wait would run into its
    // 15 second limit.
    await confirm.tap();
    await receipt.waitFor({ timeout: 15000 });
    // The bill's bar has a button of the same name, so the lookup stays inside the receipt.
    await receipt.getByRole('button', { name: '确认开单' }).tap();

    const cashier = topPage(page, 'newProDrawBillCashierPage');
    await cashier.getByText('活动收款').waitFor({ timeout: 15000 });
    await cashier.getByText('应收金额：').waitFor({ timeout: 15000 });
    await cashierReady(cashier);
    await screenshot(page, 'promotion_bill_submit_cashier');
    await confirmAtCashier(page, cashier);

    const success = topPage(page, 'newDrawBillSuccessPage');
    await success.getByText('恭喜您,开单成功!').waitFor({ timeout: 15000 });
    // One entry also proves that the first round, ended with "返回", sent no order.
    expect(sent).toHaveLength(1);
    expect(decodeURIComponent(sent[0].menuPath ?? '')).toBe(`活动中心-${ACTIVITY_NAME}`);
    // toMatchObject compares just the listed fields, but an array among them must match in length:
    // the empty split list marks an unsplit order, where the next test finds two parts.
    expect(sent[0].body).toMatchObject({
      customerName: '李娜',
      remark: '周末上午送货',
      isMarketingActivity: 1,
      splitProductDTOList: [],
    });
    expect((sent[0].body.cartList as { skuCode?: string }[]).length).toBeGreaterThan(0);
    await screenshot(page, 'promotion_bill_submit_success');

    // Back leaves the success page, the cashier and the bill together.
    await pressBack(page);
    // One press has to remove three routes. Waiting for "detached" also passes for a route that is
    // already gone, so the order of the names does not matter.
    for (const route of ['newDrawBillSuccessPage', 'newProDrawBillCashierPage', 'newProDrawBillPage'])
      await page.locator(`[data-route-name="${route}"]`).waitFor({ state: 'detached', timeout: 15000 });
    await screenshot(page, 'promotion_bill_submit_back');
    expect(errors).toEqual([]);
  });

  it('a split bill confirms the main order first and sends both parts', async () => {
    const { page, errors } = await openPhonePage(browser);
    const sent = recordOrderSubmissions(page);
    const bill = await openBillWithCustomer(page);
    const row = bill.getByTestId('bill-order-view').first();
    // Two taps raise the quantity from 1 to 3, which the split below divides into 1 for the main
    // order and 2 for the other address.
    await row.getByRole('button', { name: '增加' }).first().tap();
    await row.getByRole('button', { name: '增加' }).first().tap();
    const entry = bill.getByTestId('multiple-address-entry');
    await entry.waitFor({ timeout: 15000 });
    await entry.scrollIntoViewIfNeeded();
    await entry.tap();
    const dialog = page.getByTestId('multiple-address-dialog');
    await dialog.waitFor({ timeout: 15000 });
    await page.locator('[data-testid="multiple-address-dialog"] [data-settled="true"]').waitFor();
    await dialog.getByRole('button', { name: '修改地址' }).first().tap();
    await page.locator('[data-testid="multiple-address-dialog"][data-step="2"]').waitFor();
    // The settled marker is awaited on opening and again after the change to step 2, because a tap
    // during the change could be lost.
    await page.locator('[data-testid="multiple-address-dialog"] [data-settled="true"]').waitFor();
    const views = dialog.getByTestId('address-and-goods-view');
    await dialog
      .locator('[data-testid="address-and-goods-view"][data-selected="false"]')
      .first()
      .waitFor({ timeout: 15000 });
    // Reads the state of all cards in one call and takes the first unselected one: ['true',
    // 'false'] gives index 1. The wait before it matters, since without a 'false' indexOf returns
    // -1 and nth(-1) is the last card.
    const selected = await views.evaluateAll((all) => all.map((v) => v.getAttribute('data-selected')));
    const other = views.nth(selected.indexOf('false'));
    const otherName = (await other.getByText('李国华').count()) > 0 ? '李国华' : '';
    // The consignee is pinned here because the second block of the receipt is compared with this
    // name later.
    expect(otherName).toBe('李国华');
    await other.tap();
    // Selecting the card gave it one unit, so a single "增加" makes 2.
    await other.getByRole('button', { name: '增加' }).tap();
    await expect.poll(() => other.getByLabel('数量').inputValue()).toBe('2');
    await confirmSplitInTwo(page, dialog);
    await screenshot(page, 'promotion_bill_submit_split');

    await bill.getByTestId('draw-bill-bar').getByRole('button', { name: '确认开单' }).tap();
    const receipt = page.getByTestId('confirm-receipt-info');
    await receipt.waitFor({ timeout: 15000 });
    // Goes from each label to its parent element, so that a text holds the label together with the
    // name beside it.
    const names = await receipt
      .getByText(/^收货人姓名/)
      .locator('..')
      .allTextContents();
    expect(names).toHaveLength(2);
    expect(names[0]).toContain('李娜');
    expect(names[1]).toContain(otherName);
    await screenshot(page, 'promotion_bill_submit_split_receipt');
    await receipt.getByRole('button', { name: '确认开单' }).tap();

    const cashier = topPage(page, 'newProDrawBillCashierPage');
    await cashier.getByText('应收金额：').waitFor({ timeout: 15000 });
    await cashierReady(cashier);
    await confirmAtCashier(page, cashier);
    const success = topPage(page, 'newDrawBillSuccessPage');
    await success.getByText('恭喜您,开单成功!').waitFor({ timeout: 15000 });
    expect(sent).toHaveLength(1);
    expect(decodeURIComponent(sent[0].menuPath ?? '')).toBe(`活动中心-${ACTIVITY_NAME}`);
    const parts = sent[0].body.splitProductDTOList as {
      addressId: string;
      cartProductVOList: { num: number; skuCode: string }[];
    }[];
    expect(parts).toHaveLength(2);
    expect(parts[0].addressId).not.toBe(parts[1].addressId);
    // The parts stand in the receipt's order, main order first: 1 + 2 units make up the 3 in the
    // cart.
    expect(parts.map((x) => x.cartProductVOList.map((l) => `${l.skuCode}×${l.num}`))).toEqual([
      ['KFR-35GW/BP3DN1Y×1'],
      ['KFR-35GW/BP3DN1Y×2'],
    ]);
    // Unlike the unsplit order in the cashier's own tests, a split one offers no "查看详情" here.
    expect(await success.getByRole('button', { name: '查看详情' }).count()).toBe(0);
    await screenshot(page, 'promotion_bill_submit_split_success');
    expect(errors).toEqual([]);
  });
});
