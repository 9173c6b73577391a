/*
 * Walks the development host's component gallery on a phone page and checks the two actions on a
 * product row: copying its name and sharing it. The copy is confirmed by its toast; the share is
 * followed through the sheet to the host page, whose event name and arguments are read back. The
 * share goes last because it leaves the host page on screen.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openPhonePage, screenshot } from './browser';

describe('product share and copy buttons in the kit gallery', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // If the launch failed, browser is still unset, so the optional call keeps a second error out of
  // the report.
  afterAll(async () => {
    await browser?.close();
  });

  it('copies the own-brand product and hands its link to the host', async () => {
    const { page, errors } = await openPhonePage(browser);
    // A browser that refuses these permission names rejects the call; the test then goes on and
    // the toast decides.
    await page
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'])
      .catch(() => {});
    await page.getByText('门店今日销售额').first().waitFor();
    await page.getByRole('button', { name: '打开开发宿主' }).tap();
    await page.getByRole('tab', { name: '组件' }).tap();
    await page.getByRole('button', { name: '组件库 · 基础与弹窗' }).tap();

    const rows = page.getByTestId('goods-share-gallery');
    await rows.scrollIntoViewIfNeeded();
    await rows.getByText('自有品牌商品：对开门冰箱 BCD-520').waitFor();
    // Two names can be copied but one product can be shared, so the share button must not appear
    // on the other.
    expect(await rows.getByRole('button', { name: '分享商品' }).count()).toBe(1);
    expect(await rows.getByRole('button', { name: '复制商品名称' }).count()).toBe(2);
    await screenshot(page, 'goods_share_buttons');

    await rows.getByRole('button', { name: '复制商品名称' }).first().tap();
    await page.getByText('复制成功').waitFor();

    await rows.getByRole('button', { name: '分享商品' }).tap();
    await page.getByRole('button', { name: /微信分享/ }).tap();
    await page.getByTestId('host-page-name').getByText('event_share_link_to_wechat').waitFor();
    const args = await page.getByTestId('host-page-args').textContent();
    // The arguments are matched as pieces of text, so their order and further fields are free to
    // change.
    expect(args).toContain('点击链接查看商品详情~');
    expect(args).toContain('BX520W');
    expect(args).toContain('thumbUrl');
    await screenshot(page, 'goods_share_host_event');
    expect(errors).toEqual([]);
  });
});
