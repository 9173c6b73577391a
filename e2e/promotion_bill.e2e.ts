import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page, Request } from 'playwright-core';
import { DEMO_TOKENS } from '../mocks/user/fixtures';
import {
  launchBrowser,
  openCatalogue,
  openPhonePage,
  pressBack,
  screenshot,
  signInToCatalogue,
  tapCatalogueEntry,
  topPage,
} from './browser';
import { addCustomerLiNa, openActivityLibrary, takeIntoCart } from './promotion_bill_steps';

/**
 * The promotion bill in the demo: a shop's clerk opens "活动开单" from the catalogue, takes a product
 * into the cart in the activity's library and bills it; and a bill straight from a paid deposit.
 */

/** The module's back-end requests from now on: method and path, and the bodies of the cart updates. */
function recordRequests(page: Page) {
  const paths: string[] = [];
  const cartUpdates: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    const type = request.resourceType();
    if (type !== 'fetch' && type !== 'xhr') return;
    const url = new URL(request.url());
    if (!url.pathname.includes('/api/')) return;
    paths.push(url.pathname.replace(/^.*?\/api\/[^/]+/, ''));
    if (request.method() === 'POST' && url.pathname.endsWith('/v1/shopping-cart/cart'))
      cartUpdates.push(JSON.parse(request.postData() ?? '{}') as Record<string, unknown>);
  });
  return { paths, cartUpdates };
}

/** What the hit test at the element's centre lands on when that is not the element itself ('' when it is). */
function hitAtCentre(el: Element): string {
  const r = el.getBoundingClientRect();
  const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
  if (hit && (hit === el || el.contains(hit))) return '';
  return hit ? `${hit.tagName.toLowerCase()} [${hit.getAttribute('data-testid') ?? ''}]` : 'nothing';
}

describe('promotion bill', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('bills a product from the activity library', async () => {
    const { page, errors } = await openPhonePage(browser);
    const seen = recordRequests(page);
    const library = await openActivityLibrary(page);
    await takeIntoCart(library);
    const before = seen.paths.length;
    await library.getByRole('button', { name: '立即开单' }).tap();

    const bill = topPage(page, 'newProDrawBillPage');
    await bill
      .getByText('活动开单')
      .first()
      .waitFor({ timeout: 15000 })
      .catch(async (e: unknown) => {
        console.log(await screenshot(page, 'promotion_bill_debug'), errors, seen.paths.slice(before));
        throw e;
      });
    await bill.getByTestId('bill-order-view').waitFor({ timeout: 15000 });
    await bill.getByText('收款信息').waitFor();
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
    await screenshot(page, 'promotion_bill_opened');
    // Opened from the library: no second user refresh and no second cart update on the first display.
    const afterOpen = seen.paths.slice(before);
    expect(afterOpen.filter((p) => p.endsWith('/exposure/userInfo'))).toHaveLength(1);
    expect(afterOpen.filter((p) => p.endsWith('/v1/shopping-cart/cart'))).toHaveLength(1);
    expect(afterOpen.filter((p) => p.endsWith('/v2/active/activityExcludeNew')).length).toBeLessThanOrEqual(
      1,
    );

    // The price section and its discount details, and back.
    await bill.getByText('应收款').waitFor();
    await bill.getByText('议价优惠').waitFor();
    await bill.getByRole('button', { name: '优惠明细' }).tap();
    await topPage(page, 'discountDetailsPage').waitFor({ timeout: 15000 });
    await screenshot(page, 'promotion_bill_discount_details');
    await pressBack(page);
    await bill.getByText('收款信息').waitFor({ timeout: 15000 });

    // Coupons need a customer first.
    await bill.getByTestId('coupons-view').first().getByRole('button').first().tap();
    await page.getByText('请添加客户信息').waitFor();

    // The remark counts its characters. Its focus alone (a hardware keyboard) leaves the bottom bar
    // in place; the phone's own keyboard coming up (the visible height shrinking) hides it.
    const remark = bill.getByPlaceholder('请填写备注信息');
    await remark.scrollIntoViewIfNeeded();
    await remark.tap();
    await remark.fill('周末上午送货，请提前电话联系');
    await bill.getByTestId('draw-bill-bar').getByRole('button', { name: '确认开单' }).waitFor();
    await page.setViewportSize({ width: 375, height: 812 - 300 });
    await bill.getByTestId('draw-bill-bar').waitFor({ state: 'detached' });
    await screenshot(page, 'promotion_bill_remark');
    await page.setViewportSize({ width: 375, height: 812 });
    await remark.blur();
    await bill.getByTestId('draw-bill-bar').waitFor();

    // A customer from the customer page: the cart update carries the phone, the coupon tap no longer asks for one.
    const updates = seen.cartUpdates.length;
    await addCustomerLiNa(page, bill);
    await expect
      .poll(
        () =>
          seen.cartUpdates
            .slice(updates)
            .some((b) => (b.customerInfoDTO as { phone?: string } | null)?.phone === '13801735621'),
        { timeout: 15000 },
      )
      .toBe(true);
    await screenshot(page, 'promotion_bill_customer');

    // A second after the cart changed with a customer with a phone, the bill takes a deposit and the
    // best coupon its goods reach (one air conditioner at 2969 is short of the coupons from 3000 up).
    const chosen = () => seen.cartUpdates[seen.cartUpdates.length - 1] ?? {};
    await expect
      .poll(() => (chosen().coupon as { couponDetailCode?: string } | null)?.couponDetailCode, {
        timeout: 15000,
      })
      .toBe('YHQ202612200050');
    expect(chosen().chipNo ?? '').not.toBe('');
    const couponBlock = bill.getByTestId('coupons-view').first();
    await couponBlock.getByText('门店新客礼券').waitFor({ timeout: 15000 });
    await couponBlock.scrollIntoViewIfNeeded();
    await screenshot(page, 'promotion_bill_coupons_chosen');

    // "使用券": the clerk takes the 8.5 折 coupon instead of the 50 one; the cart update carries it.
    await couponBlock.getByRole('button').first().tap();
    const couponPage = topPage(page, 'promotionCouponPage');
    await couponPage.getByRole('tab', { name: /^优惠券/ }).tap();
    const cards = couponPage.getByTestId('coupon-card');
    // The usable coupons come first: the chosen 50 voucher, then the 8.5 折 one.
    await cards.first().getByText('50', { exact: true }).waitFor({ timeout: 15000 });
    await cards.nth(1).getByText('8.5', { exact: true }).waitFor();
    await cards.nth(1).tap();
    await screenshot(page, 'promotion_bill_coupon_page');
    await couponPage.getByTestId('coupon-confirm').tap();
    await couponPage.waitFor({ state: 'detached' });
    await expect
      .poll(() => (chosen().coupon as { couponDetailCode?: string } | null)?.couponDetailCode, {
        timeout: 15000,
      })
      .toBe('YHQ202612248500');
    await couponBlock.getByText('厨电专享8.5折').waitFor({ timeout: 15000 });

    // "满减优惠": the air conditioner's plan was taken on its own; the sheet offers the tiers the bill's
    // goods reach (no kitchen plan for an air conditioner); the clerk drops the tier and saves.
    const plans = () => JSON.stringify(chosen().fullDiscountList ?? []);
    await expect.poll(plans, { timeout: 15000 }).toContain('"discount":80');
    const fullBlock = bill.getByTestId('coupons-view').nth(1);
    await fullBlock.getByText('优惠总额').waitFor({ timeout: 15000 });
    await fullBlock.getByRole('button').first().tap();
    const sheet = page.getByTestId('full-discount-sheet');
    await sheet.getByText('满1000元减80元').tap();
    expect(await sheet.getByText('满300元减30元').count()).toBe(0);
    await sheet.getByText('¥0.00').first().waitFor();
    await screenshot(page, 'promotion_bill_full_discount');
    await sheet.getByRole('button', { name: '保存' }).tap();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(plans, { timeout: 15000 }).not.toContain('"discount":80');

    // "选择订单赠品" opens the tier picker; back returns to the bill.
    const gifts = bill.getByTestId('order-gifts-view');
    await gifts.scrollIntoViewIfNeeded();
    await gifts.getByText('选择订单赠品').tap();
    await topPage(page, 'promotionMeetRequirementsGiftsPage').waitFor({ timeout: 15000 });
    await screenshot(page, 'promotion_bill_order_gifts');
    await pressBack(page);
    await bill.getByTestId('order-gifts-view').waitFor({ timeout: 15000 });

    // Two pieces: "支持选择多个地址收货" splits one of them to another address.
    const row = bill.getByTestId('bill-order-view').first();
    await row.getByRole('button', { name: '增加' }).first().tap();
    const entry = bill.getByTestId('multiple-address-entry');
    await entry.waitFor({ timeout: 15000 });
    await entry.scrollIntoViewIfNeeded();
    await screenshot(page, 'promotion_bill_two_pieces');
    await entry.tap();
    await page.getByText('选择收货地址').first().waitFor({ timeout: 15000 });
    await screenshot(page, 'promotion_bill_address_dialog');
    expect(errors).toEqual([]);
  });

  it('bills a shop’s paid deposit: its goods load; without the shop name it toasts and closes', async () => {
    const { page, errors } = await openPhonePage(browser);
    const seen = recordRequests(page);
    await signInToCatalogue(page, DEMO_TOKENS.shop, /应答：/);
    await tapCatalogueEntry(page, /^活动开单（认筹码）$/);
    const bill = topPage(page, 'newProDrawBillPage');
    await bill
      .getByTestId('bill-order-view')
      .waitFor({ timeout: 20000 })
      .catch(async (e: unknown) => {
        console.log(
          await screenshot(page, 'promotion_bill_debug'),
          errors,
          seen.paths,
          JSON.stringify(seen.cartUpdates),
        );
        throw e;
      });
    await bill.getByText('KFR-35GW/BP3DN1Y', { exact: false }).first().waitFor({ timeout: 15000 });
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
    expect(seen.paths.filter((p) => p.endsWith('/v2/active/chipDetail'))).toHaveLength(1);
    // the cart has answered for the voucher's goods: the bill shows their activity amount
    await bill.getByTestId('draw-bill-bar').getByText('2969', { exact: false }).first().waitFor();
    await screenshot(page, 'promotion_bill_deposit');
    // The voucher's goods carry the trade-in plan the cart answers: no notice of a changed policy
    // comes up over the bill, and nothing covers the app bar's "返回", which closes the bill.
    const back = bill.locator('header').getByRole('button', { name: '返回' });
    await expect.poll(() => back.evaluate(hitAtCentre), { timeout: 3000 }).toBe('');
    expect(await page.getByTestId('old-machine-dialog').count()).toBe(0);
    await back.tap({ timeout: 10000 });
    const billPage = page.locator('[data-route-name="newProDrawBillPage"]');
    await billPage.waitFor({ state: 'detached', timeout: 10000 });

    await openCatalogue(page);
    await tapCatalogueEntry(page, '活动开单（认筹码·无门店名称）');
    await page.getByText('携带认筹码直接开单必须填写门店org ID 和门店名称').waitFor({ timeout: 15000 });
    await screenshot(page, 'promotion_bill_deposit_no_shop');
    await page
      .locator('[data-route-name="newProDrawBillPage"]')
      .waitFor({ state: 'detached', timeout: 10000 });
    expect(seen.paths.filter((p) => p.endsWith('/v2/active/chipDetail'))).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});
