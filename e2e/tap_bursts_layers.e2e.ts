import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import {
  heldTapBurstAround,
  launchBrowser,
  openCatalogueEntry,
  openModulePage,
  openPhonePage,
  openPhonePageAt,
  screenshot,
  signIn,
  tapAgain,
  tapOpened,
  topPage,
} from './browser';
import { addCustomerLiNa, billOpened, openActivityLibrary, takeIntoCart } from './promotion_bill_steps';
import { failNextWith, openWithStandInReset } from './stand_in_helpers';
import { DEMO_TOKENS } from '../mocks/user/fixtures';
import { CROSS_ZONE_DEALER_TOKEN } from '../mocks/cross_zone/fixtures';

/**
 * A new clerk's finger: each press rests about 100 ms on the glass, and a button is tapped on
 * several times in a row. A step, a page or a dialog that comes or goes under the finger while it
 * goes on tapping never takes the rest of that burst, and a burst sends one request.
 */

const SIZES = [
  [375, 812],
  [188, 406],
] as const;

/** Every request of the page whose path ends with `pathEnd`, from now on. */
function requestsTo(page: Page, pathEnd: string): string[] {
  const seen: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith(pathEnd)) seen.push(r.url());
  });
  return seen;
}

/** The bill of the air conditioner from the activity's library, for 李娜, with two pieces of it. */
async function openBillOfTwo(page: Page): Promise<Locator> {
  const library = await openActivityLibrary(page);
  await takeIntoCart(library);
  await library.getByRole('button', { name: '立即开单' }).tap();
  const bill = await billOpened(page);
  await addCustomerLiNa(page, bill);
  await bill.getByTestId('coupons-view').first().getByText('门店新客礼券').waitFor({ timeout: 15000 });
  const row = bill.getByTestId('bill-order-view').first();
  await row.getByRole('button', { name: '增加' }).first().tap();
  return bill;
}

/** "支持选择多个地址收货", "修改地址" on the line, and one piece of it to another address of 李娜. */
async function splitOneToAnotherAddress(page: Page, bill: Locator): Promise<Locator> {
  const entry = bill.getByTestId('multiple-address-entry');
  await entry.waitFor({ timeout: 15000 });
  await entry.scrollIntoViewIfNeeded();
  await entry.tap();
  const dialog = page.getByTestId('multiple-address-dialog');
  await dialog.waitFor({ timeout: 15000 });
  await dialog.getByRole('button', { name: '修改地址' }).first().tap();
  await page.locator('[data-testid="multiple-address-dialog"][data-step="2"]').waitFor();
  const other = dialog.getByTestId('address-and-goods-view').filter({ hasText: '李国华' });
  await other.waitFor({ timeout: 15000 });
  await other.scrollIntoViewIfNeeded();
  await tapOpened(other);
  await expect.poll(() => other.getAttribute('data-selected')).toBe('true');
  return dialog;
}

/** A cross-zone application for the dealer's Xuhui shop with one air conditioner in it. */
async function openApplicationWithGoods(page: Page): Promise<Locator> {
  await openCatalogueEntry(page, /^跨区申请$/);
  const screen = topPage(page, 'CrossZoneApplicationPage');
  const sheet = page.getByTestId('list-bottom-dialog-with-button');
  await sheet.getByText('维墨徐汇旗舰店').tap({ timeout: 15000 });
  await sheet.getByRole('button', { name: '完成' }).tap();
  await screen.getByText('维墨徐汇旗舰店', { exact: true }).waitFor({ timeout: 15000 });
  const add = screen.getByRole('button', { name: '选择商品' });
  await add.scrollIntoViewIfNeeded();
  await tapOpened(add);
  const library = topPage(page, 'commonProductLibraryPage');
  await library.getByTestId('common-product-library').waitFor({ timeout: 15000 });
  await library
    .getByTestId('item-product')
    .filter({ hasText: 'KFR-35GW/BP3DN1Y' })
    .getByRole('button', { name: '增加' })
    .tap();
  await library.getByTestId('cart-badge').getByText('1').waitFor({ timeout: 15000 });
  await library.getByRole('button', { name: '立即开单' }).tap();
  await expect.poll(() => library.count(), { timeout: 15000 }).toBe(0);
  await expect.poll(() => screen.getByTestId('commodity-item').count(), { timeout: 15000 }).toBe(1);
  await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
  return screen;
}

describe('a finger that goes on tapping', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  // "确认修改" goes back to the orders, whose "继续开单" lies where the finger goes on tapping.
  it.each(SIZES)(
    'at %ix%i, 确认修改 of the address split tapped 4 times 150 ms apart shows the orders and applies nothing',
    async (width, height) => {
      const { page, errors } = await openPhonePageAt(browser, width, height);
      const bill = await openBillOfTwo(page);
      const dialog = await splitOneToAnotherAddress(page, bill);
      const confirm = dialog.getByRole('button', { name: '确认修改' });
      await confirm.scrollIntoViewIfNeeded();
      const stepOne = page.locator('[data-testid="multiple-address-dialog"][data-step="1"]');
      await heldTapBurstAround(page, confirm, () => stepOne.waitFor(), 4, 50, 100);
      // the orders of the split show, and the dialog waits for the clerk's own "继续开单"
      const orders = dialog.getByTestId('multiple-address-order');
      await expect.poll(() => orders.count()).toBe(2);
      await page.locator('[data-testid="multiple-address-dialog"] [data-settled="true"]').waitFor();
      expect(await stepOne.count()).toBe(1);
      await screenshot(page, `tap_bursts_split_orders_${width}`);
      await dialog.getByRole('button', { name: '继续开单' }).tap();
      await dialog.waitFor({ state: 'detached' });
      expect(errors).toEqual([]);
    },
  );

  // "返回待入库" pushes the driver survey over the success page; its "司机未扫" lies under the finger.
  it.each(SIZES)(
    'at %ix%i, 返回待入库 tapped 4 times 150 ms apart leaves the driver survey unanswered',
    async (width, height) => {
      const { page, errors } = await openPhonePageAt(browser, width, height);
      await page.getByTestId('work-page').waitFor();
      await page.evaluate(() => fetch('/__stand-in/stock-in/reset', { method: 'POST' }));
      await signIn(page, DEMO_TOKENS.dealer, /应答：.*lihongmei/);
      await openModulePage(page, 'enterListPage');
      const list = topPage(page, 'enterListPage');
      await list.getByRole('tab', { name: /快捷入库/ }).tap();
      await list.getByRole('button', { name: '确认入库' }).first().tap();
      await page.getByRole('button', { name: '采购', exact: true }).tap();
      const confirm = topPage(page, 'confirmInstockReceiptPage');
      const first = confirm.getByTestId('confirm-item').first();
      await first.getByText('维墨变频空调 KFR-35GW/BP3DN1Y').waitFor();
      await first.getByRole('button', { name: '增加' }).tap();
      await confirm.getByText('已选商品1套').waitFor();
      await confirm.getByRole('button', { name: '确认入库' }).tap();
      await page.getByText('您确认入库吗？').waitFor();
      await page.getByRole('button', { name: '确定' }).tap();
      const success = topPage(page, 'purchaseEnterSuccessPage');
      const back = success.getByRole('button', { name: '返回待入库' });
      await back.scrollIntoViewIfNeeded();

      const answers = requestsTo(page, '/receipt/v2/modify/voucher/scan/status');
      const survey = page.getByTestId('comment-panel');
      await heldTapBurstAround(page, back, () => survey.waitFor(), 4, 50, 100);
      await survey.getByText('司机是否已扫签收码？').waitFor();
      expect(await survey.getByText('提交成功！').count()).toBe(0);
      await screenshot(page, `tap_bursts_driver_survey_${width}`);

      // the clerk's own answer, after the burst, is the one answer sent
      await tapOpened(survey.getByRole('button', { name: /司机未扫/ }));
      await survey.getByText('提交成功！').waitFor();
      expect(answers).toHaveLength(1);
      expect(errors).toEqual([]);
    },
  );

  // The bill's own order is refused on opening, and refused again at once on every retry.
  it.each(SIZES)('at %ix%i, 点击重试 tapped 5 times 120 ms apart asks once', async (width, height) => {
    const awaiting = '1770611203418472449';
    const billed = '该待开单已开单，请勿重复开单';
    const { page, errors } = await openPhonePage(browser);
    await page.setViewportSize({ width, height });
    await page.getByTestId('work-page').waitFor();
    await failNextWith(page, 'open-order', `/v1/shopping-cart/cart/${awaiting}`, 5004, {
      message: billed,
      times: 3,
    });
    await openCatalogueEntry(page, '零售开单 待开单');
    const screen = topPage(page, 'openOrder');
    const refused = screen.getByTestId('load-refused');
    await refused.getByText(billed).waitFor();
    const asked = requestsTo(page, `/cart/${awaiting}`);
    const retry = refused.getByRole('button', { name: '点击重试' });
    await heldTapBurstAround(
      page,
      retry,
      () => expect.poll(() => asked.length, { timeout: 15000 }).toBe(1),
      5,
      20,
      100,
    );
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
    await refused.getByText(billed).waitFor();
    expect(asked).toHaveLength(1);
    await screenshot(page, `tap_bursts_retry_${width}`);
    // a tap of the clerk's own, after the burst, asks again
    await tapAgain(retry);
    await expect.poll(() => asked.length, { timeout: 15000 }).toBe(2);
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
    await refused.getByText(billed).waitFor();
    expect(asked).toHaveLength(2);
    expect(errors.filter((e) => !e.includes('请求数据失败'))).toEqual([]);
  });

  // The dispatch tips show over the application (touches go through them); the clerk taps 增加 of
  // the goods on and on: the first touch closes the tips, and every tap counts (up to the 5 the
  // application may hold).
  it.each(SIZES)(
    'at %ix%i, 增加 tapped 4 times 110 ms apart while the dispatch tips go counts 4',
    async (width, height) => {
      const { page, errors } = await openWithStandInReset(browser, 'cross-zone');
      await signIn(page, CROSS_ZONE_DEALER_TOKEN, /应答：.*lihongmei/);
      await page.setViewportSize({ width, height });
      const screen = await openApplicationWithGoods(page);
      const item = screen.getByTestId('commodity-item').first();
      const count = item.getByLabel('数量');
      await expect.poll(() => count.inputValue()).toBe('1');
      await screen.getByTestId('dispatch-card').getByRole('button', { name: '派工方式说明' }).tap();
      const tips = page.getByTestId('dispatch-tips-bubble');
      await tips.getByText('默认派工：系统自动派工').waitFor();
      const plus = item.getByRole('button', { name: '增加' });
      await plus.scrollIntoViewIfNeeded();
      await heldTapBurstAround(page, plus, () => tips.waitFor({ state: 'detached' }), 4, 10, 100);
      await expect.poll(() => count.inputValue(), { timeout: 5000 }).toBe('5');
      await screenshot(page, `tap_bursts_stepper_tips_${width}`);
      expect(errors).toEqual([]);
    },
  );
});
