import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator } from 'playwright-core';
import { launchBrowser, openCatalogueEntry, screenshot, topPage } from './browser';
import { marksOf } from './marks';
import { openWithStandInReset } from './stand_in_helpers';

/**
 * Form rows and lists as they are seen: a required row draws its "*" beside its label, whether it
 * shows a value or not; an empty list says so once, without the end-of-list line under it.
 */

interface StarPlace {
  title: string;
  /** The star's middle lies within the label's line. */
  level: boolean;
  /** Pixels from the label's end to the star. */
  gap: number;
}

/** Where each required row of `screen` draws its star, measured against its label. */
const starPlaces = (screen: Locator): Promise<StarPlace[]> =>
  screen.getByTestId('dynamic-common-item').evaluateAll((rows) =>
    rows.flatMap((row) => {
      const spans = [...row.querySelectorAll('span')];
      const star = spans.find((s) => s.textContent?.trim() === '*');
      const title = row.firstElementChild?.firstElementChild;
      if (!star || !title) return [];
      const t = title.getBoundingClientRect();
      const s = star.getBoundingClientRect();
      const middle = s.top + s.height / 2;
      return [
        {
          title: title.textContent ?? '',
          level: middle >= t.top && middle <= t.bottom,
          gap: Math.round(s.left - t.right),
        },
      ];
    }),
  );

describe('form rows and lists', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('提交审批: "借货原因" (a row without a value) draws its "*" beside its label, as rows with a value do', async () => {
    const { page, errors } = await openWithStandInReset(browser, 'transfers');
    await openCatalogueEntry(page, '调拨首页pro');
    const home = topPage(page, 'transferHomeListPage');
    await home.getByRole('button', { name: '重新提交' }).first().tap();
    const submit = topPage(page, 'transferSubmitPage');
    await expect.poll(() => submit.locator('textarea').first().inputValue()).toBe('门店样机补货');
    const places = await starPlaces(submit);
    expect(places.map((p) => p.title)).toContain('借货原因');
    for (const p of places) {
      expect(p, p.title).toMatchObject({ level: true });
      expect(p.gap, p.title).toBeLessThan(24);
    }
    // the same as the marks sweep sees it on every catalogue screen
    expect(await marksOf(page)).toEqual([]);
    await screenshot(page, 'form_rows_transfer_submit');
    expect(errors).toEqual([]);
  });

  it('查库存pro → 占用明细 without receipts: one empty message, no end-of-list line', async () => {
    const { page, errors } = await openWithStandInReset(browser, 'product-manager');
    await openCatalogueEntry(page, '查库存pro');
    const query = topPage(page, 'inventorySearchPage');
    // no receipt holds this product's stock in the first warehouse
    await query.getByText('维墨挂壁式空调 KFR-35GW/VM01').first().tap();
    const detail = topPage(page, 'inventoryBarCodePage');
    await detail.getByRole('tab', { name: '占用明细' }).tap();
    await detail.getByText('暂无数据').waitFor();
    await page.waitForTimeout(300);
    expect(await detail.getByText('暂无数据').count()).toBe(1);
    expect(await detail.getByText('——没有更多数据了——').count()).toBe(0);
    await screenshot(page, 'form_rows_occupy_empty');
    expect(errors).toEqual([]);
  });
});
