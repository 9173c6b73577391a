import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { shopDay } from '../mocks/kit/clock';
import { launchBrowser, openPhonePage, screenshot, topPage } from './browser';
import { hostOpens, openAfterSales } from './journey_steps';

/**
 * The after-sales documents of the day hold: an installation cancelled and a line replaced from the
 * order detail's "退换/售后" show first in the order's service records, with what was sent, and the
 * cancellation leaves its line one unit less to cancel.
 */

/** The service records of the order from the after-sales entry, on the tab `tab`. */
async function openRecords(page: Page, entry: Locator, tab: string): Promise<Locator> {
  await entry.getByText('服务记录').tap();
  const records = topPage(page, 'orderServiceRecordMainPage');
  await records.getByRole('tab', { name: tab }).tap();
  await expect.poll(() => records.getByRole('tab', { name: tab }).getAttribute('aria-selected')).toBe('true');
  return records;
}

const cancelTile = (choice: Locator, name: string) =>
  choice.getByTestId('cancel-install-tile').filter({ hasText: name }).first();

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
    let choice = topPage(page, 'orderCancelInstallChoicePage');
    await choice.getByText('选择取消安装的商品').waitFor();
    // the order's own lines: its two air conditioners
    await cancelTile(choice, '挂壁式空调').getByText('可取消数量：2').waitFor();
    await cancelTile(choice, '挂壁式空调').tap();
    await choice.getByRole('button', { name: '下一步' }).tap();

    const submit = topPage(page, 'orderCancelInstallSubmitPage');
    await submit.getByText('选择取消原因').first().waitFor();
    await expect.poll(() => submit.getByLabel('数量').inputValue()).toBe('2');
    await submit.getByRole('button', { name: '减少' }).tap();
    await expect.poll(() => submit.getByLabel('数量').inputValue()).toBe('1');
    await submit.getByRole('radio', { name: '其他原因' }).tap();
    await submit.getByPlaceholder('请输入取消原因').fill('新房暂未交付，另行预约');
    await submit.getByRole('button', { name: '确认取消' }).tap();
    await page.getByText('取消成功').first().waitFor();
    await topPage(page, 'orderReturnAndReplace').waitFor();

    const records = await openRecords(page, entry, '取消安装');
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
    choice = topPage(page, 'orderCancelInstallChoicePage');
    await cancelTile(choice, '挂壁式空调').getByText('可取消数量：1').waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });

  it('a replacement heads the order’s 换货 records with both products, its count, reason and clerk', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await hostOpens(page, { sample: '订单详情(更换商品)' });
    let entry = await openAfterSales(page);
    await entry.getByText('更换商品').tap();
    const choice = topPage(page, 'orderReplaceChoice');
    await choice
      .getByTestId('replace-choice-tile')
      .filter({ hasText: 'KFR-26GW/BP3DN1Y' })
      .getByRole('button', { name: '更换' })
      .tap();

    const form = topPage(page, 'orderReplace');
    await form.getByText('更换数量').waitFor();
    await form.getByRole('group', { name: '更换原因' }).getByRole('button').tap();
    await page.getByText('型号开错').tap();
    await form.getByRole('group', { name: '更换原因' }).getByText('型号开错').waitFor();
    await form.getByRole('group', { name: '更换商品' }).getByRole('button').tap();
    const library = topPage(page, 'changeGoodsLibrary');
    await library.getByText('选择更换商品').waitFor();
    await library
      .getByTestId('change-goods-item')
      .filter({ hasText: 'KFR-35GW/BP3DN1Y' })
      .getByRole('button', { name: '更换' })
      .tap();
    await form
      .getByRole('group', { name: '更换商品' })
      .getByText('维墨变频空调 KFR-35GW/BP3DN1Y 1.5匹')
      .waitFor();
    const price = form.getByRole('group', { name: '商议单价' }).locator('input');
    await expect.poll(() => price.inputValue()).toBe('2599.00');
    await price.fill('3199.00');
    await form.getByRole('button', { name: '确认更换' }).tap();
    await page.getByText('更换型号会影响送货时间，是否仍需更换型号？').waitFor();
    await page.getByRole('button', { name: '确认', exact: true }).tap();
    await page.getByText('更换成功').first().waitFor();
    await topPage(page, 'orderDetail').waitFor();
    await expect.poll(() => page.locator('[data-route-name="orderReturnAndReplace"]').count()).toBe(0);

    entry = await openAfterSales(page);
    const records = await openRecords(page, entry, '换货');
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
