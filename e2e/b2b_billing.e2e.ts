import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import {
  doubleTap,
  launchBrowser,
  openModulePage,
  openPhonePage,
  recordPostBodies,
  screenshot,
  topPage,
} from './browser';
import { failNextWith, resetStandIn } from './stand_in_helpers';
import { SAMPLE_TOKEN } from '../src/dev_host/dev_host_samples';

/**
 * Distribution billing in the demo: "再来一单" on a distribution order passes the store check and
 * fills "确认订单" with the order's distributor, address, remark and goods; a goods row stepped down to 0
 * stays with its negotiated price until it is stepped up again; an order holding more than
 * the stock is refused with "超出商品可售数量" and the cashier closes back to the bill; "确认开单" confirms the receipt and opens "分销收款", where a deposit of 0 is
 * refused and full payment by WeChat places the order; "开单成功" shows the voucher and its QR code
 * and "查看详情" opens the new order. A refusal with 6008 closes the cashier and the next cart update
 * rechecks the quantities.
 */

const TOKEN = SAMPLE_TOKEN;
/**
 * The id serves both as the order detail's `id` and as the bill's `orderId`. Opened with number
 * FX202406180017 the bill comes with its distributor filled in; the two tests that choose a
 * distributor pass FX202406010088 with the same id and find "添加分销商信息" instead.
 */
const B2B = '1770523448102961215';

/** "确认订单" of the earlier distribution order billed again, its goods loaded. */
async function openOneMoreOrderBill(page: Page): Promise<Locator> {
  await openModulePage(page, 'b2bBillingPage', { orderId: B2B, orderNo: 'FX202406180017', fromWhere: 2 });
  const bill = topPage(page, 'b2bBillingPage');
  // The amount appears only with the goods, so waiting for it keeps a caller from editing
  // quantities or submitting while the bill is still loading.
  await bill.getByTestId('cart-amount').getByText('11597').first().waitFor();
  return bill;
}

/**
 * "确认开单" on the bill, the receipt, then on "分销收款" full payment by WeChat confirmed; answers the
 * cashier, which stays below what the submission's reply shows.
 */
async function submitThroughCashier(page: Page, bill: Locator): Promise<Locator> {
  // Expects a bill whose goods are loaded and leaves the payment choice as the cashier opens with
  // it. It does not wait for the submission's outcome, because callers expect different ones: the
  // cashier closing for excess stock or 6008, a dialog on top of it for 6024 and 8002.
  await bill.getByRole('button', { name: '确认开单' }).tap();
  await page.getByTestId('confirm-receipt-info').getByRole('button', { name: '确认开单' }).tap();
  const cashier = topPage(page, 'b2bBillingCashierPage');
  await cashier.getByText('应收金额：').waitFor();
  // the payment section's first report frees "确认开单" for full payment by WeChat
  await cashier.locator('button[class*="confirm"]:not([class*="faded"])').waitFor();
  await cashier.getByRole('button', { name: '确认开单' }).tap();
  // Role names match by substring unless `exact` is set, so a plain "确认" would also match the
  // "确认开单" buttons and the tap would fail as ambiguous.
  await page.getByRole('button', { name: '确认', exact: true }).tap();
  return cashier;
}

describe('distribution billing', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // The optional call matters when the launch itself failed: `browser` is then still undefined,
    // and the launch error stays the one reported.
    await browser?.close();
  });

  it('bills a distribution order again through the cashier to "开单成功" and its new order', async () => {
    const { page, errors } = await openPhonePage(browser);
    // Recording starts before any navigation and the array fills as requests go out, so its length
    // at the end counts every submission this page made on the way.
    const submissions = recordPostBodies(page, '/v1/app/order/merge-submit');
    await page.getByTestId('work-page').waitFor();
    await openModulePage(page, 'orderDetail', { id: B2B, fromWhere: 1, access_token: TOKEN });
    const detail = topPage(page, 'orderDetail');
    await detail.getByRole('button', { name: '再来一单' }).tap();

    const bill = topPage(page, 'b2bBillingPage');
    await bill.getByText('确认订单').first().waitFor();
    await bill.getByTestId('b2b-consumer-info').getByText('佛山顺德鸿达家电经营部').waitFor();
    await bill.getByText(/凤山中路38号/).waitFor();
    await bill.getByText('维墨十字对开门冰箱 BCD-520WKPZM').waitFor();
    // The remark is the value of a field, not text on the page, so no text locator can wait for
    // it. `inputValue` reads once, hence the poll until the order's remark has been filled in.
    await expect.poll(() => bill.getByLabel('订单备注').inputValue()).toBe('请提前一天电话联系仓库收货');
    await bill.getByTestId('cart-amount').getByText('11597').first().waitFor();
    await screenshot(page, 'b2b_billing_one_more_order');

    await bill.getByLabel('订单备注').fill('周六上午送货');
    // a double tap runs the billing road once
    await doubleTap(page, bill.getByRole('button', { name: '确认开单' }));
    const receipt = page.getByTestId('confirm-receipt-info');
    await receipt.getByText('梁志强').waitFor();
    await screenshot(page, 'b2b_billing_receipt');
    await receipt.getByRole('button', { name: '确认开单' }).tap();

    const cashier = topPage(page, 'b2bBillingCashierPage');
    await cashier.getByText('分销收款').first().waitFor();
    // Read once the cashier is up: a second run of the double tap would show here as a receipt
    // still open or as a second cashier route in the stack.
    expect(await page.getByTestId('confirm-receipt-info').count()).toBe(0);
    expect(await page.locator('[data-route-name="b2bBillingCashierPage"]').count()).toBe(1);
    // No amount is entered after switching to a deposit, so the tap must stop at the "请填写金额"
    // message. That nothing was sent is proved further down, where the whole journey has made one
    // submission.
    await cashier.getByRole('button', { name: '定金收款' }).tap();
    await cashier.getByRole('button', { name: '确认开单' }).tap();
    await page.getByText('请填写金额').first().waitFor();
    await screenshot(page, 'b2b_cashier_deposit_zero');

    await cashier.getByRole('button', { name: '全额收款' }).tap();
    await cashier.getByRole('button', { name: /微信/ }).tap();
    // "确认开单" answers one tap a second.
    await page.waitForTimeout(1100);
    await cashier.getByRole('button', { name: '确认开单' }).tap();
    await page.getByText('订单信息是否无误，立即开单？').waitFor();
    await screenshot(page, 'b2b_cashier_confirm');
    await page.getByRole('button', { name: '确认', exact: true }).tap();

    const success = topPage(page, 'b2bBillingSuccessPage');
    await success.getByText('收货凭证编码').waitFor();
    const voucher = (await success.getByTestId('harvest-voucher').textContent()) ?? '';
    expect(voucher).toMatch(/^SH\d{6}$/);
    await success.getByTestId('qr-code-image').waitFor();
    await screenshot(page, 'b2b_billing_success');
    expect(submissions).toHaveLength(1);
    const body = submissions[0];
    // Checks only the listed fields, and the body may hold more. The remark must be the one typed
    // over the order's own, and `shopOrgId` must be present as null, since a missing key would not
    // match.
    expect(body).toMatchObject({
      orderType: 102,
      customerId: 'ORG44060601',
      customerName: '佛山顺德鸿达家电经营部',
      remark: '周六上午送货',
      allPayType: 1,
      shopOrgId: null,
    });
    const lines = body.cartList as { skuCode?: string; num?: number }[];
    // Compares the lines in order as well as in content: two refrigerators first, then one washing
    // machine, as the billed order had them.
    expect(lines.map((l) => [l.skuCode, l.num])).toEqual([
      ['BCD-520WKPZM', 2],
      ['XQG100-14B', 1],
    ]);
    expect((body.address as { addressId?: string; id?: string }[])[0]).toBeTruthy();

    await success.getByRole('button', { name: '查看详情' }).tap();
    const detail2 = topPage(page, 'orderDetail');
    await detail2
      .getByText(/FX\d{12}/)
      .first()
      .waitFor();
    await screenshot(page, 'b2b_billing_new_order');
    expect(errors).toEqual([]);
  });

  it('refuses a quantity above stock with "超出商品可售数量" and returns to "确认订单"', async () => {
    const { page, errors } = await openPhonePage(browser);
    const submissions = recordPostBodies(page, '/v1/app/order/merge-submit');
    await page.getByTestId('work-page').waitFor();
    const bill = await openOneMoreOrderBill(page);
    // 9 of the refrigerator, of which 5 are in stock
    const quantity = bill.getByLabel('数量').first();
    await quantity.fill('9');
    // Leaving the field commits the typed number. The count then goes to 9 + 1 = 10, and waiting
    // for it makes sure the bill has taken the change before it is submitted.
    await quantity.blur();
    await bill.getByText('已选10件商品').waitFor();
    await submitThroughCashier(page, bill);
    await page.getByText('超出商品可售数量').first().waitFor();
    await topPage(page, 'b2bBillingPage').waitFor();
    // The bill being on top is not enough: a cashier left anywhere in the route stack would still
    // be counted here.
    expect(await page.locator('[data-route-name="b2bBillingCashierPage"]').count()).toBe(0);
    await screenshot(page, 'b2b_billing_over_stock');
    // The quantity is not capped or stopped on the phone: the one submission goes out with 9, and
    // the refusal is the answer to it.
    expect(submissions).toHaveLength(1);
    const lines = submissions[0].cartList as { skuCode?: string; num?: number }[];
    expect(lines.map((l) => [l.skuCode, l.num])).toEqual([
      ['BCD-520WKPZM', 9],
      ['XQG100-14B', 1],
    ]);
    expect(errors).toEqual([]);
  });

  it('a goods row stepped down to 0 stays on "确认订单" with its negotiated price', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await openModulePage(page, 'b2bBillingPage', { orderId: B2B, orderNo: 'FX202406180017', fromWhere: 2 });
    const bill = topPage(page, 'b2bBillingPage');
    await bill.getByTestId('cart-amount').getByText('11597').first().waitFor();
    const name = '维墨十字对开门冰箱 BCD-520WKPZM';
    const row = bill.getByTestId('commodity-row').filter({ hasText: name });
    const bargain = row.getByLabel('商议单价');
    await bargain.tap();
    await bargain.fill('4399');
    await bargain.blur();
    // The field rewrites the typed 4399 with two decimals once it loses focus, and the later
    // checks compare against that form.
    await expect.poll(() => bargain.inputValue()).toBe('4399.00');

    // 2 of the refrigerator, down to 0 a tap at a time
    const quantity = row.getByLabel(`数量 ${name}`);
    // Each tap waits for its result before the next, so 2 goes to 1 and then to 0 without a tap
    // landing on a row still updating. The bill's count then covers the washing machine alone,
    // which is 1.
    for (const left of ['1', '0']) {
      await row.getByRole('button', { name: `减少 ${name}` }).tap();
      await expect.poll(() => quantity.inputValue()).toBe(left);
    }
    await bill.getByText('已选1件商品').waitFor();
    expect(await row.count()).toBe(1);
    expect(await bargain.inputValue()).toBe('4399.00');
    await screenshot(page, 'b2b_billing_row_at_zero');

    await row.getByRole('button', { name: `增加 ${name}` }).tap();
    await bill.getByText('已选2件商品').waitFor();
    // Stepping up starts from 0, so the row holds 1 and not the order's original 2, while the
    // bargained price is still the typed one.
    expect([await quantity.inputValue(), await bargain.inputValue()]).toEqual(['1', '4399.00']);
    expect(errors).toEqual([]);
  });

  it('closes the cashier on 6008 and rechecks the quantities at the next cart update', async () => {
    const { page, errors } = await openPhonePage(browser);
    const logs: string[] = [];
    page.on('console', (m) => logs.push(m.text()));
    await page.getByTestId('work-page').waitFor();
    await failNextWith(page, 'b2b-billing', '/v1/app/order/merge-submit', 6008);
    try {
      await submitThroughCashier(page, await openOneMoreOrderBill(page));
      await page.getByText('商品可售数量不足，请重新确认').first().waitFor();
      await topPage(page, 'b2bBillingPage').waitFor();
      // The recheck is followed through the console, so the listener is attached before anything
      // is submitted. `includes` on the array wants a whole message equal to this text, not one
      // that merely contains it.
      await expect.poll(() => logs.includes('============= 更新商品加购数'), { timeout: 10000 }).toBe(true);
      await screenshot(page, 'b2b_billing_6008');
    } finally {
      // Placed in `finally` so that the forced reply is withdrawn even when an expectation above
      // throws.
      await failNextWith(page, 'b2b-billing', '/v1/app/order/merge-submit', null);
    }
    expect(errors).toEqual([]);
  });

  // Each row holds the refusal code, a text its dialog contains and the button that closes it. The
  // text only has to be part of the dialog, so the first one can stop at a comma.
  it.each<[number, string, string]>([
    [6024, '请立即完成门店认证信息填写，', '暂不认证'],
    [8002, '您所选择的客户收货地址超出当前销售范围，请更换销售范围内的地址信息', '我知道了'],
  ])(
    'answers a refusal %i on "分销收款" with its dialog, which its button closes',
    async (code, text, button) => {
      const { page, errors } = await openPhonePage(browser);
      await page.getByTestId('work-page').waitFor();
      await failNextWith(page, 'b2b-billing', '/v1/app/order/merge-submit', code);
      try {
        const cashier = await submitThroughCashier(page, await openOneMoreOrderBill(page));
        const dialog = page.getByRole('dialog').filter({ hasText: text });
        await dialog.waitFor();
        await screenshot(page, `b2b_cashier_refused_${code}`);
        await dialog.getByRole('button', { name: button }).tap();
        await dialog.waitFor({ state: 'detached' });
        // the clerk stays on the cashier with the bill
        await cashier.getByText('应收金额：').waitFor();
      } finally {
        await failNextWith(page, 'b2b-billing', '/v1/app/order/merge-submit', null);
      }
      expect(errors).toEqual([]);
    },
  );

  it('shows "暂无分销商！" and hides the distributor section without distributors', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await resetStandIn(page, 'b2b-billing', { noDistributors: true });
    try {
      await openModulePage(page, 'b2bBillingPage', { fromWhere: 0 });
      const bill = topPage(page, 'b2bBillingPage');
      await bill.getByRole('alert').getByText('暂无分销商！').waitFor();
      // `count` does not wait, so the section's absence means something only after the alert has
      // shown that the distributors were answered.
      expect(await bill.getByTestId('distributor-section').count()).toBe(0);
      await screenshot(page, 'b2b_billing_no_distributors');
    } finally {
      await resetStandIn(page, 'b2b-billing');
    }
    expect(errors).toEqual([]);
  });

  it('chooses the distributor on "确认订单" and the cart update carries the pair', async () => {
    const { page, errors } = await openPhonePage(browser);
    const cartUpdates = recordPostBodies(page, '/v1/shopping-cart/cart');
    await page.getByTestId('work-page').waitFor();
    await openModulePage(page, 'b2bBillingPage', { orderId: B2B, orderNo: 'FX202406010088', fromWhere: 2 });
    const bill = topPage(page, 'b2bBillingPage');
    await bill.getByText('维墨十字对开门冰箱 BCD-520WKPZM').waitFor();
    await bill.getByText('添加分销商信息').tap();
    const panel = page.getByTestId('distributor-list');
    await panel.getByText('惠州惠城百佳电器行').tap();
    await panel.getByText('收货信息缺失，请联系业务员').waitFor();
    // The first address is refused with a message and the panel stays open, so the second can be
    // tapped in the same panel; that choice is what closes it.
    await panel.getByText('江北文明一路12号').tap();
    await page.getByText('请选择完整的分销商地址信息！').first().waitFor();
    await screenshot(page, 'b2b_billing_distributor_panel');
    await panel.getByText('江北云山西路8号门店').tap();
    await panel.waitFor({ state: 'detached' });
    await bill.getByTestId('b2b-consumer-info').getByText('惠州惠城百佳电器行').waitFor();
    // Looks through all recorded updates, as earlier ones may have gone out before the choice. The
    // distributor and the chosen address must be in the same body, and searching its JSON finds
    // the address id at whatever depth it sits.
    const carried = () =>
      cartUpdates.some((b) => {
        const address = (b.address ?? b.addressDTO ?? {}) as Record<string, unknown>;
        return (
          b.customerId === 'ORG44130201' && JSON.stringify(b).includes('DZ4413020202') && address !== null
        );
      });
    await expect.poll(carried, { timeout: 10000 }).toBe(true);
    await screenshot(page, 'b2b_billing_distributor_chosen');
    expect(errors).toEqual([]);
  });

  it('the product library of a distribution bill without distributor opens the panel, then loads again', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await openModulePage(page, 'b2bBillingPage', { orderId: B2B, orderNo: 'FX202406010088', fromWhere: 2 });
    const bill = topPage(page, 'b2bBillingPage');
    await bill.getByText('维墨十字对开门冰箱 BCD-520WKPZM').waitFor();
    await bill.getByText('添加分销商信息').waitFor();
    await bill.getByRole('button', { name: '添加商品' }).tap();
    await topPage(page, 'commonProductLibraryPage').waitFor();
    const panel = page.getByTestId('distributor-list');
    await panel.getByText('惠州惠城百佳电器行').waitFor();
    await screenshot(page, 'b2b_library_preset_panel');
    // The wait is set up before the choice that triggers the request and awaited after the panel
    // has gone; started later, it could miss a request already sent. Comparing the path alone
    // leaves the query string out of it.
    const reload = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith('/v1/product/category'));
    await panel.getByText('惠州惠城百佳电器行').tap();
    await panel.getByText('江北云山西路8号门店').tap();
    await panel.waitFor({ state: 'detached' });
    await reload;
    await screenshot(page, 'b2b_library_after_choice');
    await topPage(page, 'commonProductLibraryPage').getByText('惠州惠城百佳电器行').first().waitFor();
    expect(errors).toEqual([]);
  });
});
