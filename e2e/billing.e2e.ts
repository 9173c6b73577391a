/*
 * Walks the kit gallery's billing samples on one phone page, reached through the development host:
 * first the sheet for calling or copying a number, then the dialog that cancels linked orders, and
 * last the message for a failed linked-order query.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openPhonePage, screenshot, tapOpened } from './browser';

describe('billing records in the kit gallery', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('opens the call-or-copy sheet and walks the linked-orders cancel dialog', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByText('门店今日销售额').first().waitFor();
    await page.getByRole('button', { name: '打开开发宿主' }).tap();
    await page.getByRole('tab', { name: '组件' }).tap();
    await page.getByRole('button', { name: '组件库 · 基础与弹窗' }).tap();

    await page.getByText('订单与号码', { exact: true }).scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: '呼叫或复制号码' }).tap();
    await page.getByText('呼叫 138 0013 8000').waitFor();
    const sheet = page.getByTestId('apple-list-dialog');
    await sheet.getByText('复制号码').waitFor();
    await screenshot(page, 'billing_call_phone_sheet');
    await sheet.getByRole('button', { name: '取消' }).tap();
    // The sheet must be gone before the next button is tapped, or it could still lie over it.
    await page.getByText('呼叫 138 0013 8000').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: '取消多地址订单' }).tap();
    await page.getByText('将同步取消关联订单，是否确认操作？').waitFor();
    await page.getByText('XS202406180003').waitFor();
    // Only the linked order is listed, not the one ending in 0001. The zero counts because the
    // linked number has been seen first, so the list is already drawn.
    expect(await page.getByText('XS202406180001').count()).toBe(0);
    await screenshot(page, 'billing_linked_orders_dialog');
    await page.getByRole('dialog', { name: '取消订单' }).getByRole('button', { name: '确认' }).tap();
    await page.getByTestId('gallery-result').getByText('已取消订单及关联订单').waitFor();

    // it lies where the dialog's "确认" was: a next tap, after the double-tap time
    await tapOpened(page.getByRole('button', { name: '关联订单查询失败' }));
    await page.getByText('关联订单查询失败，请稍后重试').waitFor();
    expect(errors).toEqual([]);
  });
});
