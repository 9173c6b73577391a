import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  doubleTap,
  launchBrowser,
  openModulePage,
  openPhonePage,
  pressBack,
  screenshot,
  signIn,
  topPage,
} from './browser';
import { receivedBy, receivedText, resetStandIn } from './stand_in_helpers';
import { DEMO_TOKENS } from '../mocks/user/fixtures';

/**
 * Quick stock-in of other brands' goods in the demo: from the stock home the product choice (the
 * "库存不足" notice once, the brand drop-down), a quantity, "保存", and the success page's two ways on.
 */

const AREA = 'dis-stock';
const DEALER_TOKEN = DEMO_TOKENS.dealer;
const ORG_ID = '1523345098765432101';
const HOME = 'distributeStockHomePage';
/**
 * Above 2^53, so it is a string here and is compared in raw text; a parsed number would no longer
 * have these digits.
 */
const GULOU_ID = '1699001234567890433';

/**
 * Bookings of the whole page since the last reset, oldest first, so a second booking is added to
 * the first and does not replace it.
 */
async function bookings(page: Page) {
  return (await receivedBy<{ path: string; menuPath: string | null; body: unknown }>(page, AREA)).filter(
    (r) => r.path.endsWith('/receipt/enter/confirm'),
  );
}

/**
 * Needs the stock home on top and ends on the success page, from which the caller goes on. Apart
 * from the booking it checks that saving is refused until a quantity is entered.
 */
async function bookThree(page: Page): Promise<void> {
  const home = topPage(page, HOME);
  await home.getByRole('button', { name: /快捷入库/ }).tap();
  const select = topPage(page, 'distributeWarehousingSelectProductPage');
  await select.getByTestId('quick-product-item').first().waitFor();
  // The first page holds goods without stock: the notice, once.
  const notice = page.getByText('当前您有商品库存数量不足，请尽快补货入库');
  // `count` does not wait, so a notice that has already been shown and stays away costs no time.
  // The wait for the first product comes before it.
  if (await notice.count()) await page.getByRole('button', { name: '确定' }).tap();
  await select.getByTestId('quick-product-item').first().tap();
  const edit = topPage(page, 'distributeWarehousingEditProductPage');
  const save = edit.getByRole('button', { name: '保存' });
  await expect.poll(() => save.getAttribute('aria-disabled')).toBe('true');
  await edit.locator('input').first().fill('3');
  // Saving must be enabled before the taps; they could otherwise hit a button that is still
  // disabled and book nothing.
  await expect.poll(() => save.getAttribute('aria-disabled')).toBe('false');
  // However fast the taps, one booking.
  await doubleTap(page, save);
  await topPage(page, 'distributeWarehousingSuccessPage').getByText('恭喜您，入库成功！').waitFor();
}

describe('quick stock-in', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('chooses a product by brand, books 3 and goes on from the success page', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await resetStandIn(page, AREA);
    await signIn(page, DEALER_TOKEN);
    await openModulePage(page, HOME, { access_token: DEALER_TOKEN, orgId: ORG_ID });
    const home = topPage(page, HOME);
    // Once the card shows its button the home has its data, so the home's own requests fall before
    // the count taken below.
    await home.getByTestId('stock-home-warehouse-card').getByText('编辑仓库').waitFor();
    const asked = async () => (await receivedBy<{ path: string }>(page, AREA)).map((r) => r.path);
    const beforeOpening = (await asked()).length;

    await home.getByRole('button', { name: /快捷入库/ }).tap();
    const select = topPage(page, 'distributeWarehousingSelectProductPage');
    // `exact` keeps longer texts that contain these words from matching.
    await page.getByText('库存不足', { exact: true }).waitFor();
    // Opening asks its warehouses and its first page once each, and no stock check.
    await select.getByText('宏美鼓楼一号仓').waitFor();
    // The slice drops what the home asked. Sorting removes the order of the two requests, which is
    // not fixed, while the exact array still fails on a repeated request or an added stock check.
    expect((await asked()).slice(beforeOpening).sort()).toEqual(['/store/getStoreList', '/v1/product/page']);
    await screenshot(page, 'dis_stock_quick_notice');
    await page.getByRole('button', { name: '确定' }).tap();
    await select.getByText('宏美鼓楼一号仓').waitFor();
    // The brand drop-down: "全部" and the library's brands; a brand lists its goods only.
    await select.getByTestId('quick-brand-half').getByRole('button').tap();
    await page.getByTestId('filter-dialog').getByRole('button', { name: '禾川' }).tap();
    await select.getByTestId('quick-brand-half').getByText('禾川').waitFor();
    // Looks for the brand among all product requests, because the unfiltered one from the opening
    // is still recorded. Query values are strings, hence '101'.
    await expect
      .poll(async () =>
        (await receivedBy<{ path: string; query: Record<string, string> }>(page, AREA))
          .filter((r) => r.path.endsWith('/v1/product/page'))
          .map((r) => r.query.brandIds),
      )
      .toContain('101');
    await screenshot(page, 'dis_stock_quick_select');
    // The brand brought a new list, but the notice must not come up a second time.
    expect(await page.getByText('当前您有商品库存数量不足，请尽快补货入库').count()).toBe(0);
    await select.getByTestId('quick-product-item').first().tap();
    const edit = topPage(page, 'distributeWarehousingEditProductPage');
    await edit.locator('input').first().fill('3');
    await doubleTap(page, edit.getByRole('button', { name: '保存' }));
    const success = topPage(page, 'distributeWarehousingSuccessPage');
    await success.getByText('恭喜您，入库成功！').waitFor();
    await screenshot(page, 'dis_stock_quick_success');
    const booked = await bookings(page);
    expect(booked).toHaveLength(1);
    // The menu path arrives percent-encoded and is decoded before comparing. A null becomes an
    // empty text, which fails the comparison with a readable message.
    expect(decodeURIComponent(booked[0].menuPath ?? '')).toBe('库存-快捷入库');
    // The warehouse goes out as a bare number with all its digits, which the parsed body could not
    // show.
    expect(await receivedText(page, AREA)).toContain(`"storeId":${GULOU_ID}`);
    // The typed 3 fills both fields: with no earlier document there is nothing left to come, so
    // the grouped and the present number are equal.
    expect(booked[0].body).toMatchObject({
      recordWay: 1,
      type: 1,
      operationType: 1,
      inventoryReceiptDetailDTOS: [expect.objectContaining({ groupedNum: 3, nowNumber: 3 })],
    });

    // "继续入库": back at the stock home.
    await success.getByRole('button', { name: '继续入库' }).tap();
    await home.waitFor();
    // Read once without waiting: the home is already visible, and the product choice must be gone
    // by then, not just covered.
    await expect(
      page.locator('[data-route-name="distributeWarehousingSelectProductPage"]').count(),
    ).resolves.toBe(0);

    // "查看入库单": the stock-in receipts.
    await bookThree(page);
    await topPage(page, 'distributeWarehousingSuccessPage').getByRole('button', { name: '查看入库单' }).tap();
    await topPage(page, 'distributeWarehousingListPage').waitFor();
    // One booking from the first round and one from `bookThree`, although both were saved with a
    // double tap.
    expect(await bookings(page)).toHaveLength(2);
    expect(errors).toEqual([]);
    await page.close();
  });

  // "尚未完成入库，是否确认关闭？" goes with the quantity page: the next back press reaches the product
  // choice and closes it at once, as it does where no question was asked.
  it.each([
    [375, 812],
    [188, 406],
  ] as const)(
    'at %ix%i back from an unsaved quantity, then back again, leaves the product choice',
    async (width, height) => {
      const { page, errors } = await openPhonePage(browser);
      await page.getByTestId('work-page').waitFor();
      await resetStandIn(page, AREA);
      await signIn(page, DEALER_TOKEN);
      // Resized after signing in and before the module opens, so the module's screens are laid out
      // at the tested size from the start. The second size is about half the first in both
      // directions.
      await page.setViewportSize({ width, height });
      await openModulePage(page, HOME, { access_token: DEALER_TOKEN, orgId: ORG_ID });
      const home = topPage(page, HOME);
      await home.getByRole('button', { name: /快捷入库/ }).tap();
      const select = topPage(page, 'distributeWarehousingSelectProductPage');
      await page.getByText('库存不足', { exact: true }).waitFor();
      await page.getByRole('button', { name: '确定' }).tap();
      await select.getByTestId('quick-product-item').first().tap();
      const edit = topPage(page, 'distributeWarehousingEditProductPage');
      // The quantity page must be ready before the back press; an earlier one could reach the
      // product choice instead.
      await edit.getByRole('button', { name: '保存' }).waitFor();

      await pressBack(page);
      await page.getByText('尚未完成入库，是否确认关闭？').waitFor();
      await page.getByRole('button', { name: '确定' }).tap();
      await edit.waitFor({ state: 'detached' });
      await select.waitFor();
      // A question left behind would take the next back press, and the product choice would stay
      // open.
      expect(await page.getByText('尚未完成入库，是否确认关闭？').count()).toBe(0);
      // No question is answered after this press: the product choice has to close by itself and
      // show the home.
      await pressBack(page);
      await select.waitFor({ state: 'detached' });
      await home.waitFor();
      // Giving up the quantity must not have booked anything.
      expect(await bookings(page)).toEqual([]);
      expect(errors).toEqual([]);
      await page.close();
    },
  );

  it('opened by the host after its scanning, "继续入库" hands the warehouse back to it', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await signIn(page, DEALER_TOKEN);
    // Opened without the pages before it, so the warehouse comes from these arguments. No reset is
    // needed, as this test looks at no recorded requests.
    await openModulePage(page, 'distributeWarehousingSuccessPage', {
      isInModule: false,
      storeId: GULOU_ID,
      isFromScan: true,
    });
    const success = topPage(page, 'distributeWarehousingSuccessPage');
    await success.getByRole('button', { name: '继续入库' }).tap();
    const host = page.getByTestId('host-page');
    await host.waitFor();
    await expect
      .poll(() => host.getByTestId('host-page-name').textContent())
      .toBe('distribution_stock_in_success_scan_again');
    // The id must come back with all its digits, as the host handed it in.
    await expect.poll(() => host.textContent()).toContain(GULOU_ID);
    expect(errors).toEqual([]);
    await page.close();
  });
});
