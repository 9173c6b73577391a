import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { DEMO_TOKENS } from '../mocks/user/fixtures';
import {
  BUNDLE_MEMBER_REDUCTION,
  bundleProducts,
  GROUP_MAIN_SKU,
  libraryProducts,
  promotionPriceOf,
} from '../mocks/product_library/fixtures';
import { DEPOSIT_CREATE_KEYS } from '../src/pages/app_main/promotion_new/deposit/bean/deposit_request.test_fixture';
import {
  launchBrowser,
  openCatalogue,
  openModulePage,
  pressBack,
  screenshot,
  signIn,
  topPage,
} from './browser';
import { failNextWith, openWithStandInReset, receivedBy, type Received } from './stand_in_helpers';

/**
 * Collecting a deposit (认筹) in the demo: a shop's clerk opens "立即认筹" of a warming-up activity
 * in the promotion centre, takes a product from the activity's library and a customer, pays cash;
 * a refusal for goods no longer on sale asks to sync the cart; a burst of taps on "收取认筹金"
 * creates one voucher, whose code the success page shows; "继续认筹" starts a fresh page with WeChat.
 * A dealer with two shops chooses the shop first: the body opens the shop choice.
 */

const AREA = 'promotion-kinds';
const DEPOSIT = 'newProDepositPage';
const ACTIVITY_ID = 'ACT-2027-004';
const ACTIVITY_NAME = '新春家电 换新季';
const SKU = 'KFR-26GW/BP3DN1Y';
/** The bundle bargain of the library's group product (a set of two). */
const BUNDLE_ID = 'PKG-9-2026001';

/**
 * Picks the tile by activity id, so neither the order of the list nor a repeated name matters.
 */
const tile = (screen: Locator, id: string) =>
  screen.locator(`[data-testid="promotion-tile"][data-activity-id="${id}"]`);

/**
 * The body may be null, so readers need a fallback before they look into it.
 */
interface ChipCreate extends Received {
  body: Record<string, unknown> | null;
}

/**
 * Refused attempts are counted as well as successful ones. Matching the end of the path leaves
 * room for a prefix in front of it.
 */
const chipCreates = async (page: Page) =>
  (await receivedBy<ChipCreate>(page, AREA)).filter((r) => r.path.endsWith('/v2/active/chipCreate'));

/**
 * Searches inside the payment group only, so a button with the same label elsewhere on the screen
 * is not picked up. The choice is read from the button's aria-pressed.
 */
const payMethod = (screen: Locator, label: string) =>
  screen.getByTestId('deposit-pay-methods').getByRole('button', { name: label });

describe('deposit collection', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('collects a deposit once for the goods and customer, then starts a fresh page with WeChat', async () => {
    const { page, errors } = await openWithStandInReset(browser, AREA);
    const cartRequests: string[] = [];
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (path.includes('/v1/shopping-cart/')) cartRequests.push(`${r.method()} ${path}`);
    });
    await openModulePage(page, 'newPromotionPage', { access_token: DEMO_TOKENS.shop, isHideBackBtn: false });
    const list = topPage(page, 'newPromotionPage');
    await tile(list, ACTIVITY_ID).getByRole('button', { name: '立即认筹' }).tap();

    const screen = topPage(page, DEPOSIT);
    await screen.getByText('创建认筹券').waitFor();
    await screen.getByTestId('deposit-amount').getByText('￥99.00').waitFor();
    await screen.getByText('添加客户信息').waitFor();
    expect(await payMethod(screen, '微信').getAttribute('aria-pressed')).toBe('true');
    // Compares the whole list, so a missing, extra or reordered payment method fails.
    expect(await screen.getByTestId('deposit-pay-methods').getByRole('button').allInnerTexts()).toEqual([
      '微信',
      '支付宝',
      '现金',
      '银行卡',
    ]);
    await screenshot(page, 'pro_deposit_empty');

    // goods from the activity's library, which comes back to the page
    await screen.getByRole('button', { name: '添加商品' }).tap();
    const library = topPage(page, 'promotionProductLibraryPage');
    const item = library.getByTestId('promotion-product-item').filter({ hasText: SKU });
    await item.getByRole('button', { name: '加购' }).tap();
    // The badge confirms that the item is in the cart; leaving the library earlier could take the
    // page back without it.
    await library.getByTestId('cart-badge').getByText('1').waitFor();
    await library.getByRole('button', { name: '收取认筹金' }).tap();
    // The library has to be gone before the deposit page is read, since the button that closes it
    // carries the same label as the one that collects there.
    await library.waitFor({ state: 'detached' });
    const row = screen.getByTestId('deposit-normal-item').filter({ hasText: SKU });
    await row.getByText('活动价：').waitFor();

    // the customer from the customer page
    await screen.getByText('添加客户信息').tap();
    const customerPage = topPage(page, 'distributeCustomerModifyPage');
    const user = customerPage.getByTestId('customer-edit-user-info');
    await user.getByLabel('联系方式').fill('13916287345');
    // The name is not typed: it fills in after the phone number is entered, hence the poll.
    // Confirming earlier could send the customer without a name.
    await expect.poll(() => user.getByLabel('客户姓名').inputValue()).toBe('张伟');
    await customerPage.getByRole('button', { name: '确认', exact: true }).tap();
    await customerPage.waitFor({ state: 'detached' });
    const customer = screen.getByTestId('deposit-customer');
    await expect.poll(() => customer.getByLabel('手机号码').inputValue()).toBe('13916287345');
    expect(await customer.getByLabel('客户姓名').inputValue()).toBe('张伟');
    // Switches away from the preselected WeChat, so that the request and the fresh page later can
    // be told apart from the default.
    await payMethod(screen, '现金').tap();
    await expect.poll(() => payMethod(screen, '现金').getAttribute('aria-pressed')).toBe('true');
    await screenshot(page, 'pro_deposit_filled');

    // goods no longer on sale: the tip, then the cart is synced
    await failNextWith(page, AREA, '/v2/active/chipCreate', 3002, { message: '部分商品已失效' });
    // This attempt meets the refusal queued just above. The dialog shows a longer text than the
    // refusal's own message, adding the request to confirm the order again.
    await screen.getByRole('button', { name: '收取认筹金' }).tap();
    const tip = page.getByRole('dialog').filter({ hasText: '部分商品已失效，请重新确认订单！' });
    await tip.waitFor();
    await screenshot(page, 'pro_deposit_goods_invalid');
    // The count is taken while the tip is still open, so growth after it comes from confirming the
    // tip and not from earlier cart traffic.
    const syncedBefore = cartRequests.length;
    await tip.getByRole('button', { name: '确认' }).tap();
    await expect.poll(() => cartRequests.length, { timeout: 15000 }).toBeGreaterThan(syncedBefore);
    // The refused attempt is on record too, and confirming the tip must not have sent another one
    // by itself.
    expect(await chipCreates(page)).toHaveLength(1);

    // a burst of taps collects once
    const collect = screen.getByRole('button', { name: '收取认筹金' });
    // Three taps in a row without waiting for a reply in between, as an impatient clerk would do.
    await collect.tap();
    await collect.tap();
    await collect.tap();
    const success = topPage(page, 'newProDepositSuccessPage');
    await success.getByText('收款成功！').waitFor({ timeout: 15000 });
    // Leaves time for a late duplicate to arrive; counting at once could pass before a second
    // voucher request was recorded.
    await page.waitForTimeout(1200);
    const creates = await chipCreates(page);
    // One refused attempt and one from the burst make two. A burst that was not held back would
    // give three or four.
    expect(creates).toHaveLength(2);
    // Index 0 is the refused attempt, so index 1 is the request that created the voucher.
    const sent = creates[1];
    // The menu path is sent percent-encoded and is decoded for the comparison. A missing one
    // becomes an empty string and fails here with a readable difference.
    expect(decodeURIComponent(sent.menuPath ?? '')).toBe(`活动中心-${ACTIVITY_NAME}`);
    const body = sent.body ?? {};
    // Comparing the key arrays checks the order of the fields as well as their names, so moving a
    // field in the request breaks this test.
    expect(Object.keys(body)).toEqual(DEPOSIT_CREATE_KEYS);
    // The amount goes out as the number 99, although the screen shows ￥99.00. The customer id was
    // not typed in either: it belongs to the customer found by phone number. The payType of 1 goes
    // with the cash button tapped above.
    expect(body).toMatchObject({
      activityId: ACTIVITY_ID,
      amount: 99,
      customerId: '202612270001',
      customerName: '张伟',
      customerPhone: '13916287345',
      deuctionAmount: 500,
      id: null,
      openDraw: null,
      payTransNo: null,
      payType: 1,
    });
    expect(body.shopOrgId).not.toBe('');
    const lines = body.chipItemDTOList as Record<string, unknown>[];
    expect(lines).toHaveLength(1);
    // The fields of a goods line are held to their order too, including those that stay null for a
    // single product.
    expect(Object.keys(lines[0])).toEqual([
      'id',
      'num',
      'parentId',
      'skuCode',
      'skuName',
      'childChipItems',
      'activityPrice',
      'activityWay',
      'groupProductList',
      'groupName',
      'groupId',
      'groupNum',
      'groupTotalAmount',
    ]);
    // A single product has no parent, children or group list, yet it still counts as one group, so
    // groupNum is 1 and not null.
    expect(lines[0]).toMatchObject({
      id: null,
      num: 1,
      parentId: null,
      skuCode: SKU,
      childChipItems: null,
      activityWay: null,
      groupProductList: null,
      groupNum: 1,
    });
    // The code is read from the page because its last six digits are not known beforehand; it is
    // used again below to find the voucher in the list.
    const code = (await success.getByText(/^RC\d+$/).innerText()).trim();
    expect(code).toMatch(/^RC20261228\d{6}$/);
    // the activity's detail comes: it is warming up without orders before its start, so no "去开单"
    await expect
      .poll(async () =>
        (await receivedBy<Received>(page, AREA)).some((r) => r.path.endsWith('/v2/active/getActivityInfo')),
      )
      .toBe(true);
    // Checked only after the activity's detail has been requested, since a button that depends on
    // that reply would be absent earlier in either case.
    expect(await success.getByRole('button', { name: '去开单' }).count()).toBe(0);
    await screenshot(page, 'pro_deposit_success');

    // "继续认筹": a fresh page in place of the old one, with WeChat again and no customer
    await success.getByRole('button', { name: '继续认筹' }).tap();
    await success.waitFor({ state: 'detached' });
    const fresh = topPage(page, DEPOSIT);
    await fresh.getByText('添加客户信息').waitFor();
    await expect.poll(() => payMethod(fresh, '微信').getAttribute('aria-pressed')).toBe('true');
    // Counts deposit pages anywhere in the stack: two would mean that the new page was laid over
    // the old one instead of replacing it.
    expect(await page.locator(`[data-route-name="${DEPOSIT}"]`).count()).toBe(1);
    expect(await fresh.getByTestId('deposit-normal-item').count()).toBe(0);
    await screenshot(page, 'pro_deposit_fresh');
    // The fresh page must still know its activity; if it had been opened without one, this message
    // could appear.
    expect(await page.getByText('活动不存在或已删除').count()).toBe(0);

    // the voucher is listed first in the activity's 认筹信息, unused, with the customer
    await pressBack(page);
    // Taps near the tile's upper left corner, away from its deposit button, so that the activity's
    // detail opens and not another deposit page.
    await tile(topPage(page, 'newPromotionPage'), ACTIVITY_ID)
      .locator('div')
      .first()
      .tap({
        position: { x: 30, y: 20 },
      });
    const detail = topPage(page, 'newPromotionDetailsPage');
    await detail.getByRole('tab', { name: '认筹信息', exact: true }).tap();
    const first = detail.getByTestId('promotion-detail-deposit').getByTestId('deposit-tile').first();
    // Looks for the code in the first tile alone, so a voucher listed further down would fail.
    await first.getByText(code).waitFor({ timeout: 15000 });
    expect(await first.innerText()).toContain('张伟');
    await screenshot(page, 'pro_deposit_listed');
    expect(errors).toEqual([]);
  }, 120_000);

  it('a bundle bargain taken from the library shows each member at the price the set charges it', async () => {
    const { page, errors } = await openWithStandInReset(browser, AREA);
    await openModulePage(page, 'newPromotionPage', { access_token: DEMO_TOKENS.shop, isHideBackBtn: false });
    await tile(topPage(page, 'newPromotionPage'), ACTIVITY_ID).getByRole('button', { name: '立即认筹' }).tap();
    const screen = topPage(page, DEPOSIT);
    await screen.getByText('创建认筹券').waitFor();
    await screen.getByRole('button', { name: '添加商品' }).tap();
    const library = topPage(page, 'promotionProductLibraryPage');
    // The product's code can appear in more than one item, and Playwright refuses to act on a
    // locator with several matches, hence the first.
    const main = library.getByTestId('promotion-product-item').filter({ hasText: GROUP_MAIN_SKU }).first();
    await main.scrollIntoViewIfNeeded();
    await main.getByRole('button', { name: '套购' }).tap();
    const choice = topPage(page, 'packageChoicePage');
    await choice.getByTestId('bundle-choose').tap();
    // Waits until the bundle is marked as chosen; confirming before that could return to the
    // library with nothing selected.
    await choice.getByTestId('bundle-choose').and(page.locator('[aria-pressed="true"]')).waitFor();
    await choice.getByRole('button', { name: '确定' }).tap();
    await choice.waitFor({ state: 'detached' });
    await library.getByRole('button', { name: '收取认筹金' }).tap();
    await library.waitFor({ state: 'detached' });

    const card = screen.getByTestId('deposit-bundle-bargain-item');
    await card.getByText('空调冰箱固定套购').waitFor({ timeout: 15000 });
    const members = card.getByTestId('deposit-bundle-member');
    // Polled, because the card can be shown before its members are. The set holds two, which the
    // total below also counts on.
    await expect.poll(() => members.count()).toBe(2);
    // each member at the price the set charges it (its activity price less the set's reduction), not
    // at its activity price; together they make the set's total
    const charged = bundleProducts[BUNDLE_ID].map(({ sku }) => {
      // The expected prices are worked out from the mock's own products, so a changed fixture
      // price moves both sides together. The assertion on find makes a bundle member that is
      // missing from the library throw here.
      const price = libraryProducts.find((p) => p.skuCode === sku)!.price;
      return promotionPriceOf(price) - BUNDLE_MEMBER_REDUCTION;
    });
    // Label, currency sign and digits may sit in separate elements, which puts line breaks into
    // the text; without whitespace they can be matched as one string.
    const shown = async (part: Locator) => (await part.innerText()).replace(/\s+/g, '');
    // Pairs by position, so the card has to list its members in the order of the bundle's fixture.
    for (const [i, price] of charged.entries())
      expect(await shown(members.nth(i))).toContain(`活动价：￥${price.toFixed(2)}`);
    expect(await shown(card)).toContain(`套购总价：￥${(charged[0] + charged[1]).toFixed(2)}`);
    await screenshot(page, 'pro_deposit_bundle');
    expect(errors).toEqual([]);
  }, 120_000);

  it('a refused load of the terms is toasted by the page shown, once, and never by one already gone', async () => {
    // Both cases get a page and a toast list of their own, so a toast of the first cannot be
    // counted in the second.
    const open = async (activityId: string) => {
      const { page, errors } = await openWithStandInReset(browser, AREA);
      const toasts: string[] = [];
      // The function must exist before the observer starts, because the observer calls it for each
      // toast. The texts are kept on the test's side and outlast the toast element.
      await page.exposeFunction('__toastShown', (t: string) => toasts.push(t));
      // A toast may come and go between two polls, so additions to the document are watched
      // instead. Only an added node that is itself a toast counts; one nested inside a larger
      // added element would not be seen.
      await page.evaluate(() => {
        new MutationObserver((records) => {
          for (const r of records)
            for (const n of r.addedNodes)
              if (n instanceof HTMLElement && n.matches('[data-testid="toast"]'))
                (window as unknown as { __toastShown: (t: string) => void }).__toastShown(n.innerText);
        }).observe(document.body, { childList: true, subtree: true });
      });
      return { page, errors, toasts, activityId };
    };
    // The page takes the activity as a JSON string in its arguments, so it can be opened directly
    // without passing through the promotion list.
    const config = (id: string) =>
      JSON.stringify({ id, name: '认筹演示', isDeposit: true, isMarketingActivity: true });

    // the first view model of the development server's double start (StrictMode) is refused and
    // replaced: silence. The built demo starts one view model, so this case exists only there.
    if (process.env.E2E_SERVER === 'dev') {
      const first = await open(ACTIVITY_ID);
      // Queued before the page opens, so the first request for the terms is the one that meets it
      // and the next gets the real answer.
      await failNextWith(first.page, AREA, '/v2/active/getDepositInfo', 5101, {
        message: '认筹规则查询失败',
      });
      await openModulePage(first.page, DEPOSIT, {
        access_token: DEMO_TOKENS.shop,
        promotionConfig: config(ACTIVITY_ID),
        promotionStatus: 2,
      });
      const screen = topPage(first.page, DEPOSIT);
      // The amount proves that a later load succeeded; without it, the silence checked below could
      // simply mean that nothing had loaded yet.
      await screen.getByTestId('deposit-amount').getByText('￥99.00').waitFor({ timeout: 15000 });
      // Gives a late toast time to appear before its absence is asserted.
      await first.page.waitForTimeout(800);
      expect(first.toasts.filter((t) => t.includes('认筹规则查询失败'))).toEqual([]);
      expect(first.errors).toEqual([]);
    }

    // terms the back end refuses for good: one toast
    const refused = await open('ACT-2027-DEP-FAIL');
    await openModulePage(refused.page, DEPOSIT, {
      access_token: DEMO_TOKENS.shop,
      promotionConfig: config('ACT-2027-DEP-FAIL'),
      promotionStatus: 2,
    });
    // Waits for the first toast, then a little longer, so that the exact comparison below also
    // catches a second one.
    await expect.poll(() => refused.toasts.length, { timeout: 15000 }).toBeGreaterThan(0);
    await refused.page.waitForTimeout(800);
    expect(refused.toasts).toEqual(['认筹规则查询失败，请稍后再试']);
    await screenshot(refused.page, 'pro_deposit_terms_refused');
    expect(refused.errors).toEqual([]);
  }, 120_000);

  it('a dealer with two shops chooses the shop: the body opens the choice', async () => {
    const { page, errors } = await openWithStandInReset(browser, AREA);
    await signIn(page, DEMO_TOKENS.dealer);
    await openCatalogue(page);
    // The pattern is anchored at both ends, so entries whose label merely contains these words are
    // not tapped.
    await page
      .getByTestId('catalogue-entry')
      .filter({ hasText: /^创建认筹码$/ })
      .first()
      .tap();
    const screen = topPage(page, DEPOSIT);
    await screen.getByTestId('pro-deposit-page').waitFor();
    // no shop remembered: the choice opens by itself; closed, the body stays inert
    const sheet = page.getByTestId('list-bottom-dialog-with-button');
    await sheet.waitFor({ timeout: 15000 });
    await screenshot(page, 'pro_deposit_dealer_shops');
    // With the choice open, back closes the sheet and leaves the deposit page in place, still
    // without a shop.
    await pressBack(page);
    await sheet.waitFor({ state: 'detached' });
    await screen.getByTestId('pro-deposit-title').getByText('选择门店').waitFor();
    expect(await screen.getByTestId('pro-deposit-page').getAttribute('data-no-shop')).toBe('true');
    // The body is inert without a shop, so Playwright's check that the button can receive the tap
    // would not pass; force skips it and taps at that spot anyway.
    await payMethod(screen, '现金').tap({ force: true });
    await sheet.waitFor();
    // The tap must open the choice without also selecting cash.
    expect(await payMethod(screen, '现金').getAttribute('aria-pressed')).toBe('false');
    await screenshot(page, 'pro_deposit_dealer_body_tap');
    const shops = sheet.getByRole('option');
    await expect.poll(() => shops.count(), { timeout: 15000 }).toBe(2);
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
    // The name is read now because the sheet is gone by the time the title is compared with it.
    const shopName = (await shops.first().innerText()).trim();
    await shops.first().tap();
    await sheet.getByText('完成', { exact: true }).last().tap();
    await sheet.waitFor({ state: 'detached', timeout: 15000 });
    await screen.getByTestId('pro-deposit-title').getByText(shopName).waitFor({ timeout: 15000 });
    // With a shop chosen the mark flips from true to false, which ends the inert state seen above.
    await expect
      .poll(() => screen.getByTestId('pro-deposit-page').getAttribute('data-no-shop'))
      .toBe('false');
    await screenshot(page, 'pro_deposit_dealer_shop_chosen');
    expect(errors).toEqual([]);
  }, 120_000);
});
