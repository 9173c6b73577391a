import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  devHost,
  heldTapBurstAround,
  launchBrowser,
  openCatalogueEntry,
  openPhonePage,
  passTime,
  screenshot,
  topPage,
} from './browser';
import { SAMPLE_TOKEN } from '../src/dev_host/dev_host_samples';

/**
 * A finger that goes on tapping a control whose sheet or question comes above it: the burst leaves
 * the screen as one tap of it does.
 */

const SIZES = [
  [375, 812],
  [188, 406],
] as const;

/** The bursts of a hurried finger: 4 taps 150 ms apart, 5 taps 60 ms apart, each press held 100 ms. */
const BURSTS = [
  [4, 150],
  [5, 60],
] as const;

const CASES = SIZES.flatMap(([w, h]) => BURSTS.map(([taps, gap]) => [w, h, taps, gap] as const));

/** The dialogs on the screen now. */
const dialogs = (page: Page) => page.locator('[data-dialog-id]');

/** Lets the burst's last tap pass (its click and what it sets off) before the screen is read. */
const afterBurst = (page: Page) => passTime(page, 400);

describe('a burst on a control whose layer opens above it', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  // the bar of the picker stays uncovered under the sheet of the picked goods
  it.each(CASES)(
    'at %ix%i, 已选0件商品 of the picker tapped %i times %i ms apart opens one sheet',
    async (width, height, taps, gap) => {
      const { page, errors } = await openPhonePage(browser);
      await page.setViewportSize({ width, height });
      await page.getByTestId('work-page').waitFor();
      await openCatalogueEntry(page, /^进销存 - 添加商品$/);
      const picker = topPage(page, 'addCommodityListPage');
      const bar = picker.getByTestId('cart-commodity-view');
      await bar.waitFor({ timeout: 15000 });
      await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
      const picked = bar.getByRole('button', { name: /已选0件商品/ });
      await heldTapBurstAround(page, picked, () => dialogs(page).first().waitFor(), taps, gap, 100);
      await afterBurst(page);
      await screenshot(page, `tap_bursts_sheets_picked_${width}_${taps}`);
      expect(await dialogs(page).count()).toBe(1);
      expect(errors).toEqual([]);
    },
  );

  // the cart bar stays uncovered under the sheet of its goods; its button opens and closes the sheet
  it.each(
    SIZES.flatMap(([w, h]) =>
      (['活动开单dis', '商品库dis', '商品库搜索dis'] as const).flatMap((entry) =>
        BURSTS.map(([t, g]) => [w, h, entry, t, g] as const),
      ),
    ),
  )(
    'at %ix%i, 购物车 of %s tapped %i times %i ms apart leaves the sheet open',
    async (width, height, entry, taps, gap) => {
      const { page, errors } = await openPhonePage(browser);
      await page.setViewportSize({ width, height });
      await page.getByTestId('work-page').waitFor();
      await openCatalogueEntry(page, new RegExp(`^${entry}$`));
      const cart = page.locator('[data-top="true"]').getByRole('button', { name: /^购物车/ });
      await cart.waitFor({ timeout: 15000 });
      await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
      const sheet = page.getByRole('dialog', { name: '购物车' });
      await heldTapBurstAround(page, cart, () => sheet.waitFor(), taps, gap, 100);
      await afterBurst(page);
      await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
      await screenshot(page, `tap_bursts_sheets_cart_${entry}_${width}_${taps}`);
      expect(await sheet.count()).toBe(1);
      expect(errors).toEqual([]);
    },
  );

  // the question of 取消订单 goes under the finger; the order's row lies beneath it
  it.each(CASES)(
    'at %ix%i, 取消订单 of an order tapped %i times %i ms apart never opens the order',
    async (width, height, taps, gap) => {
      const { page, errors } = await openPhonePage(browser);
      await page.setViewportSize({ width, height });
      await page.getByTestId('work-page').waitFor();
      await devHost(page, async (panel) => {
        await panel.getByRole('tab', { name: /宿主页面/ }).tap();
        await panel.getByLabel('模块路由名').fill('professionOrderManager');
        await panel
          .getByLabel('模块页面参数')
          .fill(JSON.stringify({ access_token: SAMPLE_TOKEN, orgId: '4401001', userType: '140' }));
        await panel.getByRole('button', { name: '打开模块页面' }).tap();
      });
      const list = topPage(page, 'professionOrderManager');
      const cancel = list.getByRole('button', { name: /^取消订单 陈晓明 XS202612300101/ });
      await cancel.waitFor({ timeout: 15000 });
      await cancel.scrollIntoViewIfNeeded();
      const cancels: string[] = [];
      page.on('request', (r) => {
        if (new URL(r.url()).pathname.endsWith('/v1/order/cancelOrder')) cancels.push(r.url());
      });
      await heldTapBurstAround(page, cancel, () => Promise.resolve(), taps, gap, 100);
      await afterBurst(page);
      await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
      await screenshot(page, `tap_bursts_sheets_cancel_${width}_${taps}`);
      expect(await topPage(page, 'orderDetail').count()).toBe(0);
      expect(await list.count()).toBe(1);
      expect(cancels).toHaveLength(1);
      expect(errors).toEqual([]);
    },
  );
});

describe('a burst on a stepper that reaches its limit', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  // 3 of the cooker are still to come in (1 at least); 2 of the holder are the most the gift takes
  const STEPPERS = [
    ['非维墨退货入库dis', '减少 澜川电饭煲 MB-FB40S701', '3', '1', '本次入库数量 澜川电饭煲 MB-FB40S701'],
    ['赠品列表', '增加 维墨 空调遥控器支架', '0', '2', '维墨 空调遥控器支架的赠品数量'],
  ] as const;

  it.each(
    SIZES.flatMap(([w, h]) =>
      STEPPERS.flatMap((s) => BURSTS.map(([t, g]) => [w, h, s[0], s[1], s[2], s[3], t, g, s[4]] as const)),
    ),
  )(
    'at %ix%i, on %s %s goes from %s to %s for %i taps %i ms apart and then says it can go no further',
    async (width, height, entry, button, from, to, taps, gap, field) => {
      const { page, errors } = await openPhonePage(browser);
      await page.setViewportSize({ width, height });
      await page.getByTestId('work-page').waitFor();
      await openCatalogueEntry(page, new RegExp(`^${entry}$`));
      const screen = page.locator('[data-top="true"]');
      const step = screen.getByRole('button', { name: button, exact: true });
      const count = screen.getByRole('textbox', { name: field, exact: true });
      await step.waitFor({ timeout: 15000 });
      await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
      await step.scrollIntoViewIfNeeded();
      expect(await count.inputValue()).toBe(from);
      await heldTapBurstAround(page, step, () => Promise.resolve(), taps, gap, 100);
      await afterBurst(page);
      expect(await count.inputValue()).toBe(to);
      expect(await step.getAttribute('aria-disabled')).toBe('true');
      expect(errors).toEqual([]);
    },
  );
});
