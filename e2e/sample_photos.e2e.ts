import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, CDPSession, Locator, Page } from 'playwright-core';
import {
  backToRoute,
  launchBrowser,
  openModulePage,
  openPhonePage,
  screenshot,
  signIn,
  tapOpened,
  topPage,
} from './browser';
import { dragDown, expectPinchZooms, pinch, scaleOf, swipePictureLeft } from './photo_gestures';
import { SAMPLE_TOKENS, shopTimeAt } from '../mocks/samples/fixtures';

/**
 * The display samples' photos under a finger: the on-display tile, the manual take-down tile and the
 * operation record open their photos in the zoomable preview. A pinch zooms the photo (not the page)
 * while the counter and the caption stay; a swipe turns to the next photo with its own caption; a
 * drag down or a tap on the close icon closes the preview and leaves the screen below as it was.
 */

const SHOP = SAMPLE_TOKENS.shop;

const caption = (page: Page) => page.getByTestId('sample-preview-caption');
const counter = (page: Page) => page.getByTestId('sample-preview-counter');

/** The preview opened from `thumb`: pinched in and out, then closed by a drag down. */
async function pinchAndDragClosed(page: Page, cdp: CDPSession, thumb: Locator, count: string, name: string) {
  await thumb.tap();
  const preview = page.getByRole('dialog', { name: '图片预览' });
  await preview.waitFor();
  await expect.poll(() => preview.getByRole('progressbar', { name: '加载中' }).count()).toBe(0);
  await expect.poll(() => counter(page).textContent()).toBe(count);
  await expectPinchZooms(page, cdp, preview);
  await expect.poll(() => counter(page).textContent()).toBe(count);
  await screenshot(page, name);
  await dragDown(cdp, preview);
  await preview.waitFor({ state: 'detached' });
}

describe('display-sample photos', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('zoom with two fingers and close with a drag down from the tiles, take-downs and records', async () => {
    const { page, errors } = await openPhonePage(browser);
    const cdp = await page.context().newCDPSession(page);
    await page.getByTestId('work-page').waitFor();
    await signIn(page, SHOP);
    await openModulePage(page, 'sampleListPage');
    const list = topPage(page, 'sampleListPage');
    await list.getByRole('tab', { name: '上样中(11)' }).waitFor();

    // the on-display tile: its first unit's photo with barcode, way and time, then the second
    const product = list.getByTestId('sample-series').first();
    await product.getByRole('button', { name: '样机图片1' }).first().tap();
    const preview = page.getByRole('dialog', { name: '图片预览' });
    await preview.waitFor();
    await expect.poll(() => counter(page).textContent()).toBe('1/3');
    await expectPinchZooms(page, cdp, preview);
    // zooming kept the counter and the caption
    await expect.poll(() => counter(page).textContent()).toBe('1/3');
    await expect
      .poll(() => caption(page).locator('span').allTextContents())
      .toEqual([
        '物料条码: 6901234567892001',
        '上样方式: 扫码上样',
        `上样时间：${shopTimeAt(-3, '10:21:05')}`,
      ]);
    await swipePictureLeft(cdp, preview);
    await expect.poll(() => counter(page).textContent()).toBe('2/3');
    await expect
      .poll(() => caption(page).locator('span').first().textContent())
      .toBe('物料条码: 6901234567892002');
    await expectPinchZooms(page, cdp, preview, 1);
    await screenshot(page, 'sample_photo_tile');
    await dragDown(cdp, preview);
    await preview.waitFor({ state: 'detached' });
    await list.getByRole('tab', { name: '上样中(11)' }).waitFor();

    // the manual take-down tile: a look at the photo ticks nothing
    await list.getByRole('button', { name: '下样' }).tap();
    await page.getByRole('menuitem', { name: '手动下样' }).tap();
    const down = topPage(page, 'sampleManualDownPage');
    const item = down.getByTestId('manual-item').first();
    await item.waitFor();
    await pinchAndDragClosed(
      page,
      cdp,
      item.getByRole('button', { name: '查看样机图片' }),
      '1/1',
      'sample_photo_down',
    );
    expect(await item.getAttribute('aria-checked')).toBe('false');
    await backToRoute(page, 'sampleListPage');

    // the operation record
    await list.getByRole('button', { name: /记录/ }).tap();
    const records = topPage(page, 'sampleRecordsUpPages');
    const record = records.getByTestId('record-item').first();
    await record.waitFor();
    const thumbs = record.getByRole('button', { name: /^样机图片\d+( |$)/ });
    const count = `1/${await thumbs.count()}`;
    await pinchAndDragClosed(page, cdp, thumbs.first(), count, 'sample_photo_record');
    await record.waitFor();
    // the close icon takes no touch of its own: its tap is the picture's, which closes
    await thumbs.first().tap();
    await preview.waitFor();
    const icon = (await preview.getByAltText('关闭').boundingBox())!;
    await page.touchscreen.tap(icon.x + icon.width / 2, icon.y + icon.height / 2);
    await preview.waitFor({ state: 'detached' });
    await record.waitFor();

    // pinched in, the photo still closes on a tap: on the close icon, and on the photo itself
    for (const where of ['icon', 'photo'] as const) {
      await tapOpened(thumbs.first());
      await preview.waitFor();
      await expect.poll(() => preview.getByRole('progressbar', { name: '加载中' }).count()).toBe(0);
      await pinch(cdp, preview, 60, 120);
      await expect.poll(() => scaleOf(page)).toBe('2.00');
      const box =
        where === 'icon'
          ? (await preview.getByAltText('关闭').boundingBox())!
          : (await page.getByTestId('preview-page').first().boundingBox())!;
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await preview.waitFor({ state: 'detached' });
      await record.waitFor();
    }
    expect(errors).toEqual([]);
  });
});
