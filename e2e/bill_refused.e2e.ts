import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import {
  expectSeen,
  launchBrowser,
  openCatalogueEntry,
  openModulePage,
  openPhonePage,
  topPage,
} from './browser';
import { accessFindings, fails } from './access_sweep';
import { failNextWith } from './stand_in_helpers';

/**
 * A bill whose own order could not be loaded: the awaiting order refused as billed already shows
 * the refusal with a retry and the way back, never a bill form that takes goods into a cart that
 * was never set up; the retry brings the order once the back end answers it.
 */

const AWAITING_ID = '1770611203418472449';
const BILLED = '该待开单已开单，请勿重复开单';
/** A distribution order the demo bills again. */
const B2B_ORDER = { orderId: '1770523448102961215', orderNo: 'FX202406180017', fromWhere: 2 };
const B2B_GONE = '原订单已失效，无法再来一单';

/** The refusal's buttons can be reached, and nothing of a bill is offered beside them. */
async function expectOnlyRefusal(page: Page, screen: Locator): Promise<void> {
  const refused = screen.getByTestId('load-refused');
  await expectSeen(refused.getByRole('button', { name: '点击重试' }), 5000, true);
  await expectSeen(refused.getByRole('button', { name: '返回上一页' }), 5000, true);
  for (const name of ['确认开单', '添加商品', '分享'])
    expect(await screen.getByRole('button', { name }).count()).toBe(0);
  const findings = await accessFindings(page, 'the refused bill');
  expect(findings.filter((f) => fails(f.rule, f.impact))).toEqual([]);
}

/** Opens the awaiting order at `width`x`height` while the back end refuses it as billed already. */
async function openRefusedBill(
  browser: Browser,
  width: number,
  height: number,
): Promise<{ page: Page; errors: string[]; screen: Locator }> {
  const { page, errors } = await openPhonePage(browser);
  await page.setViewportSize({ width, height });
  await page.getByTestId('work-page').waitFor();
  await failNextWith(page, 'open-order', `/v1/shopping-cart/cart/${AWAITING_ID}`, 5004, { message: BILLED });
  await openCatalogueEntry(page, '零售开单 待开单');
  const screen = topPage(page, 'openOrder');
  await screen.getByTestId('load-refused').getByText(BILLED).waitFor();
  return { page, errors, screen };
}

describe('a bill refused on opening', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each([
    [375, 812],
    [188, 406],
  ])('at %sx%s the refusal stays with "点击重试" and "返回上一页"', async (width, height) => {
    const { page, errors, screen } = await openRefusedBill(browser, width, height);
    await expectOnlyRefusal(page, screen);
    expect(await screen.getByText('王丽娟').count()).toBe(0);
    const retry = screen.getByTestId('load-refused').getByRole('button', { name: '点击重试' });

    // the back end answers now: the retry brings the awaiting order
    const asked = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith(`/cart/${AWAITING_ID}`));
    await retry.tap();
    await asked;
    await screen.getByText('王丽娟').waitFor();
    await screen.getByRole('button', { name: '确认开单' }).waitFor();
    expect(await screen.getByTestId('load-refused').count()).toBe(0);
    expect(errors.filter((e) => !e.includes('请求数据失败'))).toEqual([]);
  });

  it.each([
    [375, 812],
    [188, 406],
  ])(
    'at %sx%s a distribution order refused for billing again shows why, and the retry brings it',
    async (width, height) => {
      const { page, errors } = await openPhonePage(browser);
      await page.setViewportSize({ width, height });
      await page.getByTestId('work-page').waitFor();
      await failNextWith(page, 'b2b-billing', '/v1/order/repeatOrderDetail', 5003, { message: B2B_GONE });
      await openModulePage(page, 'b2bBillingPage', B2B_ORDER);
      const bill = topPage(page, 'b2bBillingPage');
      await bill.getByTestId('load-refused').getByText(B2B_GONE).waitFor();
      await expectOnlyRefusal(page, bill);
      expect(await bill.getByTestId('cart-amount').count()).toBe(0);
      await bill.getByRole('button', { name: '点击重试' }).tap();
      await bill.getByTestId('cart-amount').getByText('11597').first().waitFor();
      await bill.getByText('维墨十字对开门冰箱 BCD-520WKPZM').waitFor();
      expect(await bill.getByTestId('load-refused').count()).toBe(0);
      expect(errors).toEqual([]);
    },
  );

  it('"返回上一页" leaves the refused bill for the page it was opened from', async () => {
    const { page, errors, screen } = await openRefusedBill(browser, 188, 406);
    await screen.getByRole('button', { name: '返回上一页' }).tap();
    await page.getByTestId('look-catalogue').waitFor();
    expect(await page.locator('[data-route-name="openOrder"]').count()).toBe(0);
    expect(errors.filter((e) => !e.includes('请求数据失败'))).toEqual([]);
  });
});
