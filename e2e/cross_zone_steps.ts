import type { Locator, Page } from 'playwright-core';
import { receivedBy } from './stand_in_helpers';

/** Steps the cross-zone application walks share: the barcode photos and the commits received. */

// A 1×1 PNG.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** "+上传条码图片" on a barcode row, answering the file chooser with a small photo. */
export async function pickBarcodePhoto(page: Page, row: Locator): Promise<void> {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    row.getByRole('button', { name: '+上传条码图片' }).click(),
  ]);
  await chooser.setFiles({ name: 'barcode.png', mimeType: 'image/png', buffer: PHOTO });
}

/** The application commits the cross-zone stand-in received, oldest first, with their "menuPath". */
export const commitBodies = async (page: Page) =>
  (await receivedBy(page, 'cross-zone'))
    .filter((r) => r.path === '/v1/cross-regional/retail/commit-span')
    .map((r) => ({ body: r.body as Record<string, unknown>, menuPath: r.menuPath }));
