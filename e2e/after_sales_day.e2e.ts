import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { shopDay } from '../mocks/kit/clock';
import { launchBrowser, openPhonePage, screenshot, topPage } from './browser';
import {
  cancelInstallTile,
  cancelOneAirConInstallation,
  hostOpens,
  openAfterSales,
  openServiceRecords,
  replaceAirCon,
} from './journey_steps';

/**
 * The after-sales documents of the day hold: an installation cancelled and a line replaced from the
 * order detail's "退换/售后" show first in the order's service records, with what was sent, and the
 * cancellation leaves its line one unit less to cancel.
 */

describe('the after-sales documents of the day', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('a cancelled installation heads the order’s 取消安装 records and leaves one less to cancel', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await hostOpens(page, { sample: '订单详情(取消安装)' });
    const entry = await openAfterSales(page);
    await entry.getByText('取消后商品将无法享有售后安装权益').tap();
    // the order's own lines: its two air conditioners, one of them cancelled
    await cancelOneAirConInstallation(page, expect, '新房暂未交付，另行预约');
    await topPage(page, 'orderReturnAndReplace').waitFor();

    const records = await openServiceRecords(page, expect, entry, '取消安装');
    const first = records.getByTestId('service-cancel-install-tile').first();
    await first.getByText('挂壁式空调', { exact: false }).waitFor();
    for (const text of [
      '取消数量 1',
      '取消原因：其他原因',
      '原因详情：新房暂未交付，另行预约',
      '操作人：张伟',
    ])
      await first.getByText(text).waitFor();
    await first.getByText(new RegExp(`取消时间：${shopDay(0, "yyyy'年'MM'月'dd'日'")}`)).waitFor();
    // the samples of the order's history come after it
    await expect.poll(() => records.getByTestId('service-cancel-install-tile').count()).toBeGreaterThan(1);
    await screenshot(page, 'after_sales_day_cancel_install');

    // the choice now leaves one air conditioner to cancel
    await records.getByRole('button', { name: '返回' }).first().tap();
    await entry.waitFor();
    await entry.getByText('取消后商品将无法享有售后安装权益').tap();
    const choice = topPage(page, 'orderCancelInstallChoicePage');
    await cancelInstallTile(choice, '挂壁式空调').getByText('可取消数量：1').waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });

  it('a replacement heads the order’s 换货 records with both products, its count, reason and clerk', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await hostOpens(page, { sample: '订单详情(更换商品)' });
    let entry = await openAfterSales(page);
    await replaceAirCon(page, expect, entry, '3199.00');
    await topPage(page, 'orderDetail').waitFor();
    await expect.poll(() => page.locator('[data-route-name="orderReturnAndReplace"]').count()).toBe(0);

    entry = await openAfterSales(page);
    const records = await openServiceRecords(page, expect, entry, '换货');
    const first = records.getByTestId('service-replace-tile').first();
    await first.getByText('维墨变频空调 KFR-26GW/BP3DN1Y 大1匹').waitFor();
    for (const text of ['换货数量 2', '换货原因：型号开错', '操作人：张伟'])
      await first.getByText(text).waitFor();
    await first.getByText(new RegExp(`换货时间：${shopDay(0, "yyyy'年'MM'月'dd'日'")}`)).waitFor();
    await expect.poll(() => records.getByTestId('service-replace-tile').count()).toBeGreaterThan(1);
    await screenshot(page, 'after_sales_day_replace');

    // its detail: the product it was and the one it is
    await first.tap();
    const detail = topPage(page, 'orderReplaceDetailPage');
    await detail.getByText('更换后商品').waitFor();
    await detail.getByText('维墨变频空调 KFR-35GW/BP3DN1Y 1.5匹').first().waitFor();
    await detail.getByText('维墨变频空调 KFR-26GW/BP3DN1Y 大1匹').first().waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });
});
