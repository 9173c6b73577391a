import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openModulePage, screenshot, signIn, topPage } from './browser';
import { openWithStandInReset } from './stand_in_helpers';
import { shopDay } from '../mocks/kit/clock';
import { SAMPLE_TOKENS } from '../mocks/samples/fixtures';

/**
 * A shop's day of display samples, with taps: the clerk takes two units down by hand, and 记录
 * shows that take-down first, by him, today, with the two units.
 */

const FRIDGE = { name: '维墨十字对开门冰箱 BCD-520WKPZM', barcode: '6901234567894001' };
const DISHWASHER = { name: '维墨嵌入式洗碗机 WQP12-W3802', barcode: '6901234567897001' };

describe('display samples: a take-down is the day’s record', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // The `?.` covers a launch that failed in `beforeAll`, where `browser` was never assigned.
    await browser?.close();
  });

  it('two units taken down by hand leave 上样中 and head 记录', async () => {
    const { page, errors } = await openWithStandInReset(browser, 'samples');
    await signIn(page, SAMPLE_TOKENS.shop);
    await openModulePage(page, 'sampleListPage');
    const list = topPage(page, 'sampleListPage');
    // 11 is the count the reset gives; taking down two must leave the 11 - 2 = 9 waited for below.
    await list.getByRole('tab', { name: '上样中(11)' }).waitFor();

    await list.getByRole('button', { name: '下样' }).tap();
    await page.getByRole('menuitem', { name: '手动下样' }).tap();
    const down = topPage(page, 'sampleManualDownPage');
    // The record check below walks the same order: product 0 is the fridge, product 1 the
    // dishwasher.
    for (const unit of [FRIDGE, DISHWASHER]) {
      await down.getByTestId('manual-item').filter({ hasText: unit.barcode }).tap();
    }
    await down.getByTestId('chosen-count').getByText('2').waitFor();
    await down.getByRole('button', { name: '确认下样' }).tap();
    await page.getByText('共2台样机，是否下样！').waitFor();
    await page.getByRole('button', { name: '确定' }).tap();
    await page.getByText('下样成功').waitFor();
    await list.getByRole('tab', { name: '上样中(9)' }).waitFor();

    await list.getByRole('button', { name: /记录/ }).tap();
    const records = topPage(page, 'sampleRecordsUpPages');
    const first = records.getByTestId('record-item').first();
    await first.waitFor();
    const header = first.getByText(/张伟$/);
    expect((await header.textContent())?.startsWith(shopDay(0))).toBe(true);
    const products = first.getByTestId('record-product');
    // `count()` answers at once without waiting, so it is polled until both products are drawn.
    await expect.poll(() => products.count()).toBe(2);
    for (const [i, unit] of [FRIDGE, DISHWASHER].entries()) {
      const product = products.nth(i);
      await product.getByText(unit.name).waitFor();
      await product.getByText(unit.barcode).waitFor();
      expect(await product.getByTestId('record-kind').textContent()).toBe('下样');
      await product.getByText('下样方式： 手动下样').waitFor();
    }
    await screenshot(page, 'samples_day_records');
    expect(errors).toEqual([]);
  }, 90_000);
});
