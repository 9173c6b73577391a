import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { pinch, scaleOf, swipePictureLeft } from './photo_gestures';
import {
  launchBrowser,
  openCatalogueEntry,
  openModulePage,
  openPhonePage,
  screenshot,
  tapOpened,
  topPage,
} from './browser';

/**
 * The activity cashier's amount field and the picture preview's zoom, with a finger. The cashier
 * (one washing machine at 1000.00): "定金收款" empties the field, "." becomes "0.", 12345 shows the
 * place bubble "万" while typed, leaving it shows "实收款不得超过应收款" with a red border, and 300
 * brings the border back to grey with 700.00 left to collect. The preview: a delivery voucher pinched
 * to 2x and back closes on a tap, and so does one left at 2x; two pictures pinched and pinched back
 * turn to the second with a swipe.
 */

const CASHIER = 'newProDrawBillCashierPage';
const ISSUED_RETURN = '1801000000000002004';

async function openCashier(page: Page): Promise<Locator> {
  await page.getByTestId('work-page').waitFor();
  await openCatalogueEntry(page, '活动收款');
  const cashier = topPage(page, CASHIER);
  await cashier.getByText('￥1000.00').first().waitFor({ timeout: 15000 });
  return cashier;
}

describe('the cashier amount and the picture zoom', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('types the amount into the cashier price field with its bubble and its red border', async () => {
    const { page, errors } = await openPhonePage(browser);
    const cashier = await openCashier(page);
    const box = cashier.getByTestId('draw-bill-price-field');
    const amount = cashier.getByLabel('收款金额');
    await expect.poll(() => amount.inputValue()).toBe('1000.00');
    expect(await box.getByText('￥').count()).toBe(1);

    await cashier.getByRole('button', { name: /定金收款/ }).tap();
    await expect.poll(() => amount.inputValue()).toBe('');
    await amount.tap();
    await page.keyboard.type('.');
    await expect.poll(() => amount.inputValue()).toBe('0.');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('12345');
    await cashier.getByTestId('bubble-widget').getByText('万').waitFor();
    await screenshot(page, 'cashier_amount_bubble');
    // leaving the field: the amount is above the receivable one
    await cashier.getByText('应收金额：').tap();
    await cashier.getByText('实收款不得超过应收款').waitFor();
    await expect.poll(() => box.getAttribute('data-error')).toBe('true');
    expect(await cashier.getByTestId('bubble-widget').count()).toBe(0);
    await screenshot(page, 'cashier_amount_error');

    await amount.tap();
    await amount.fill('');
    await page.keyboard.type('300');
    await cashier.getByText('应收金额：').tap();
    await cashier.getByText('剩余待收款: ￥700.00').waitFor();
    await expect.poll(() => box.getAttribute('data-error')).toBe('false');
    await cashier.locator('[data-testid="bottom-cart"] button[data-enabled="true"]').waitFor();
    expect(errors).toEqual([]);
  });

  it('pinches a delivery voucher to 2x and back, and turns the page at the smallest scale', async () => {
    const { page, errors } = await openPhonePage(browser);
    const cdp = await page.context().newCDPSession(page);
    await openCatalogueEntry(page, '出库列表 pro');
    await openModulePage(page, 'outStockDetail', { id: ISSUED_RETURN });
    const issued = topPage(page, 'outStockDetail');
    await issued.getByText('汇总', { exact: true }).waitFor();
    await issued.getByTestId('out-receipt-info').getByRole('button', { name: '展开', exact: true }).tap();
    await issued.getByRole('button', { name: '已上传的交货凭证图片' }).tap();

    const preview = page.getByTestId('certificate-preview');
    await preview.waitFor();
    await expect.poll(() => page.getByRole('progressbar', { name: '加载中' }).count()).toBe(0);
    const voucher = (await preview.locator('img').getAttribute('src'))!;
    const viewport = await page.evaluate(() => window.visualViewport?.scale ?? 1);

    await pinch(cdp, preview, 60, 120);
    await expect.poll(() => scaleOf(page)).toBe('2.00');
    // the viewer zoomed, not the page
    expect(await page.evaluate(() => window.visualViewport?.scale ?? 1)).toBe(viewport);
    await screenshot(page, 'voucher_zoomed');
    await pinch(cdp, preview, 160, 40);
    await expect.poll(() => scaleOf(page)).toBe('1.00');
    await preview.tap();
    await preview.waitFor({ state: 'detached' });
    await issued.getByText('汇总', { exact: true }).waitFor();
    // a tap closes a zoomed picture too
    const voucherButton = issued.getByRole('button', { name: '已上传的交货凭证图片' });
    await tapOpened(voucherButton);
    await preview.waitFor();
    await expect.poll(() => page.getByRole('progressbar', { name: '加载中' }).count()).toBe(0);
    await pinch(cdp, preview, 60, 120);
    await expect.poll(() => scaleOf(page)).toBe('2.00');
    await preview.tap();
    await preview.waitFor({ state: 'detached' });
    await issued.getByText('汇总', { exact: true }).waitFor();

    // the preview as a page of two pictures: zoomed and back, then a swipe turns to the second
    await openModulePage(page, 'certificatePreviewPicture', { images: [voucher, voucher] });
    const pages = topPage(page, 'certificatePreviewPicture');
    const gallery = pages.getByTestId('preview-gallery');
    await gallery.waitFor();
    await expect.poll(() => pages.getByRole('progressbar', { name: '加载中' }).count()).toBe(0);
    await pinch(cdp, gallery, 60, 120);
    await expect.poll(() => scaleOf(page)).toBe('2.00');
    // zoomed, a swipe pans the picture and stays on its page
    await swipePictureLeft(cdp, gallery);
    await page.waitForTimeout(300);
    expect(await gallery.getAttribute('data-index')).toBe('0');
    await pinch(cdp, gallery, 160, 40);
    await expect.poll(() => scaleOf(page)).toBe('1.00');
    await swipePictureLeft(cdp, gallery);
    await expect.poll(() => gallery.getAttribute('data-index')).toBe('1');
    await screenshot(page, 'voucher_second_page');
    await gallery.tap();
    await pages.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});
