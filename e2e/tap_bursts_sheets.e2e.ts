import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page, Request } from 'playwright-core';
import {
  devHost,
  heldTapBurstAround,
  launchBrowser,
  openCatalogueEntry,
  openPhonePage,
  passTime,
  screenshot,
  scrollListDown,
  topPage,
  withClockStopped,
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

/**
 * Waits until the page has done what the last press brought, with the phone's clock standing: its
 * tasks have run (a turn of its message loop, where the screen's work is scheduled) and no request
 * of it is under way, twice in a row (a reply may send the next request).
 */
async function settled(page: Page, pending: Set<Request>): Promise<void> {
  const turn = () =>
    page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve();
          channel.port2.postMessage(0);
        }),
    );
  for (let quiet = 0; quiet < 2;) {
    await turn();
    await turn();
    if (pending.size === 0) quiet++;
    else {
      quiet = 0;
      await page.waitForEvent('requestfinished').catch(() => undefined);
    }
  }
}

describe('a burst on a control that opens a page', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  /**
   * On a fresh phone, the message `row` of 消息中心 tapped `taps` times `gap` ms apart, each press once
   * the page has done what the one before it brought (its replies, its drawing): the pages on the
   * stack, and the requests sent from the first press on (in order of sending, as method and address).
   */
  async function tapMessage(
    size: { width: number; height: number },
    row: string,
    taps: number,
    gap: number,
  ): Promise<{ stack: (string | null)[]; sent: string[]; errors: string[] }> {
    const { page, errors } = await openPhonePage(browser);
    await page.setViewportSize(size);
    await page.getByTestId('work-page').waitFor();
    await openCatalogueEntry(page, /^消息中心$/);
    const messages = topPage(page, 'gmMessagePage');
    const message = messages.getByRole('button', { name: new RegExp(`^${row}`) }).first();
    await messages
      .getByRole('button', { name: /^出库单待确认/ })
      .first()
      .waitFor({ timeout: 15000 });
    // on a small phone the row lies further down the list, which draws only the rows in view
    for (let i = 0; i < 10 && (await message.count()) === 0; i++) await scrollListDown(messages, 150);
    await message.scrollIntoViewIfNeeded();
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
    const pending = new Set<Request>();
    const sent: string[] = [];
    page.on('request', (r) => {
      // what the page loads meanwhile (a screen's code) is waited for too
      pending.add(r);
      const url = new URL(r.url());
      if (url.pathname.startsWith('/api/')) sent.push(`${r.method()} ${url.pathname}${url.search}`);
    });
    const done = (r: Request) => void pending.delete(r);
    page.on('requestfinished', done);
    page.on('requestfailed', done);
    const box = (await message.boundingBox())!;
    const touch = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
    const cdp = await page.context().newCDPSession(page);
    await withClockStopped(page, async () => {
      for (let i = 0; i < taps; i++) {
        if (i > 0) {
          await passTime(page, gap);
          await settled(page, pending);
        }
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [touch] });
        await passTime(page, 100);
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        await settled(page, pending);
      }
      // the same time for one tap and a burst before the phone is read: a second at a time
      for (let s = 0; s < 2; s++) {
        await passTime(page, 1000);
        await settled(page, pending);
      }
    });
    await cdp.detach();
    const stack = await page
      .locator('[data-route-name]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-route-name')));
    await page.close();
    return { stack, sent, errors };
  }

  it.each(
    SIZES.flatMap(([width, height]) =>
      ['出库单待确认', '退货入库提醒'].flatMap((row) =>
        BURSTS.map(([taps, gap]) => [width, height, row, taps, gap] as const),
      ),
    ),
  )(
    'at %ix%i, the message %s tapped %i times %i ms apart opens its page once and reads what one tap reads',
    async (width, height, row, taps, gap) => {
      const one = await tapMessage({ width, height }, row, 1, 0);
      const burst = await tapMessage({ width, height }, row, taps, gap);
      expect(one.stack.at(-2)).toBe('gmMessagePage');
      expect(burst.stack).toEqual(one.stack);
      expect([...burst.sent].sort()).toEqual([...one.sent].sort());
      expect([...one.errors, ...burst.errors]).toEqual([]);
    },
  );
});
