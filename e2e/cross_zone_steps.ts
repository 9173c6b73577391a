import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { receivedBy } from './stand_in_helpers';

/** Steps the cross-zone application walks share: the barcode step and the commits received. */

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
