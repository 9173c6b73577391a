import { expect } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { openCatalogueEntry, signIn, topPage } from './browser';
import { openWithStandInReset, receivedBy } from './stand_in_helpers';
import { CROSS_ZONE_DEALER_TOKEN } from '../mocks/cross_zone/fixtures';

/**
 * Steps the cross-zone application walks share: the application from a bill outside the sales scope,
 * the barcode step and the commits received.
 */

// A 1×1 PNG.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** "+上传条码图片" on a barcode row, answering the file chooser with a small photo. */
export async function pickBarcodePhoto(page: Page, row: Locator): Promise<void> {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    row.getByRole('button', { name: '+上传条码图片' }).tap(),
  ]);
  await chooser.setFiles({ name: 'barcode.png', mimeType: 'image/png', buffer: PHOTO });
}

/** The application commits the cross-zone stand-in received, oldest first, with their "menuPath". */
export const commitBodies = async (page: Page) =>
  (await receivedBy(page, 'cross-zone'))
    .filter((r) => r.path === '/v1/cross-regional/retail/commit-span')
    .map((r) => ({ body: r.body as Record<string, unknown>, menuPath: r.menuPath }));

/**
 * On the barcode step: "自有仓" where it is offered, then a 20-digit code pasted into the first row,
 * which refuses it with a word rather than keep a cut code, and a 13-digit one, which it takes;
 * returns that row.
 */
export async function ownWarehouseFirstRow(barcodes: Locator): Promise<Locator> {
  const own = barcodes.getByRole('button', { name: /自有仓/ });
  if (await own.count()) await own.first().tap();
  const first = barcodes.getByTestId('barcode-item').first();
  const field = first.getByLabel('请输入商品条码');
  await field.fill('69701234567890123456');
  await barcodes.page().getByText('商品条码不得超过13位').first().waitFor();
  expect(await field.inputValue()).toBe('');
  await field.fill('6970123456789');
  await field.blur();
  await expect.poll(() => field.inputValue()).toBe('6970123456789');
  return first;
}

/** "前置仓" on the barcode step, until its note that no barcodes are needed shows. */
export async function chooseFrontWarehouse(barcodes: Locator): Promise<void> {
  await barcodes
    .getByRole('button', { name: /前置仓/ })
    .first()
    .tap();
  await barcodes.getByText(/前置仓发货无需提前报备条码/).waitFor();
}

export async function choose(screen: Locator, group: string, option: string): Promise<void> {
  await screen.getByRole('radiogroup', { name: group }).getByRole('radio', { name: option }).tap();
}

/** The application the bill opens for its goods outside the scope. */
export async function openApplicationFromBill(page: Page): Promise<Locator> {
  await openCatalogueEntry(page, '销售范围校验');
  const harness = topPage(page, 'SalesScopeHarnessPage');
  await harness.getByText('维墨燃气热水器 JSQ30-16WT 16升').waitFor();
  await choose(harness, '收货地址', '范围外（苏州姑苏）');
  await harness.getByRole('button', { name: '开单', exact: true }).tap();
  await page.getByRole('button', { name: '确定' }).tap();
  const application = topPage(page, 'CrossZoneApplicationPage');
  await application.getByText('维墨徐汇旗舰店', { exact: true }).waitFor({ timeout: 15000 });
  await expect.poll(() => application.getByTestId('commodity-item').count(), { timeout: 15000 }).toBe(2);
  return application;
}

export async function fillApplication(page: Page, application: Locator, reason: string): Promise<void> {
  const items = application.getByTestId('commodity-item');
  // the cart's amounts follow the prices once its reply is back
  const priced = page.waitForResponse(
    (r) => r.url().includes('/v1/shopping-cart/cart') && (r.request().postData() ?? '').includes('2899'),
  );
  await items.nth(0).getByLabel('商议单价').fill('3999');
  await items.nth(1).getByLabel('商议单价').fill('2899');
  await priced;
  await application.getByLabel('跨区销售原因').fill(reason);
  await application.getByText('默认派工', { exact: true }).tap();
}

/**
 * A fresh page with the cross-zone stand-in reset: the dealer's application from the bill, filled
 * in with `reason`, until "下一步" lights up.
 */
export async function startApplication(browser: Browser, reason: string) {
  const phone = await openWithStandInReset(browser, 'cross-zone');
  const { page } = phone;
  await signIn(page, CROSS_ZONE_DEALER_TOKEN, /应答：.*lihongmei/);
  const application = await openApplicationFromBill(page);
  await fillApplication(page, application, reason);
  const next = application.getByRole('button', { name: '下一步' });
  await expect.poll(() => next.evaluate((e) => getComputedStyle(e).opacity), { timeout: 15000 }).toBe('1');
  return { ...phone, application, next };
}
