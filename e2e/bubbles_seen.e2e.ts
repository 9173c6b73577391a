import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { expectSeen, launchBrowser, screenshot, topPage } from './browser';
import {
  BUNDLE_RULE,
  INSTALL_ORDER,
  PHONE,
  ZOOMED_PHONE,
  SUIT_ORDER,
  openGallery,
  openOrder,
  phone,
  sweepOpenings,
  tipOf,
} from './bubble_openings';

/*
 * Every bubble, menu and popover the app opens is seen where it opens, on a 375x812 touch phone:
 * the thing at its centre is itself (no layer clips it away, nothing covers it) and its box lies on
 * the screen. First the tips bubbles of the order detail, the after-sales page and the kit gallery,
 * then the table of every kind of anchored overlay (bubble_openings.ts; the 320x568 phone walks it
 * in bubbles_seen_small.e2e.ts, the phone at 200% zoom, 188x406, in bubbles_seen_zoomed.e2e.ts).
 */

describe('the tips bubbles are seen', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('the bundle rule of the order detail', async () => {
    const { page, errors } = await phone(browser);
    const detail = await openOrder(page, SUIT_ORDER);
    const bundle = detail.getByTestId('suit-card-bundle');
    const tip = bundle.getByRole('button', { name: '退货说明' }).first();
    const bubble = await tipOf(page, tip, BUNDLE_RULE);
    await expectSeen(bubble);
    await screenshot(page, 'bubble_order_bundle_rule');
    expect(errors).toEqual([]);
  });

  it.each([PHONE, ZOOMED_PHONE])(
    'at $width x $height a tap anywhere off the bundle rule closes it and reaches nothing below',
    async (size) => {
      const { page, errors } = await phone(browser);
      await page.setViewportSize(size);
      const detail = await openOrder(page, SUIT_ORDER);
      const tip = detail.getByTestId('suit-card-bundle').getByRole('button', { name: '退货说明' }).first();
      const bubble = await tipOf(page, tip, BUNDLE_RULE);
      await expectSeen(bubble);
      const icon = (await tip.boundingBox())!;
      const shown = (await bubble.boundingBox())!;
      // below the "?", beside it, at the screen's foot and above the bubble: all the clear mask's
      const points = [
        { x: icon.x + icon.width / 2, y: icon.y + icon.height + 30 },
        { x: size.width - 6, y: icon.y + icon.height / 2 },
        { x: 6, y: size.height - 6 },
        { x: size.width / 2, y: Math.max(4, shown.y - 20) },
      ];
      const hits = await page.evaluate(
        (pts) =>
          pts.map(({ x, y }) => {
            const hit = document.elementFromPoint(x, y);
            return hit?.getAttribute('data-testid') ?? hit?.tagName.toLowerCase() ?? 'nothing';
          }),
        points,
      );
      expect(hits).toEqual(points.map(() => 'dialog-mask'));
      await page.touchscreen.tap(points[0].x, points[0].y);
      await expect.poll(() => bubble.count()).toBe(0);
      expect(await page.getByTestId('dialog-layer').count()).toBe(0);
      expect(await detail.getAttribute('data-top')).toBe('true');
      expect(errors).toEqual([]);
    },
  );

  it.each([PHONE, ZOOMED_PHONE])(
    'at $width x $height a tap beside the order detail\'s "更多" menu closes it and does not act',
    async (size) => {
      const { page, errors } = await phone(browser);
      await page.setViewportSize(size);
      const detail = await openOrder(page, SUIT_ORDER);
      const bar = detail.getByTestId('order-detail-bottom-bar');
      const more = bar.getByRole('button', { name: '更多' });
      await more.scrollIntoViewIfNeeded();
      await more.tap();
      const menu = page.getByRole('menu');
      await menu.getByRole('menuitem', { name: '退换/售后' }).waitFor();
      await expectSeen(menu);
      const collect = (await bar.getByRole('button', { name: '收取余款' }).boundingBox())!;
      const at = { x: collect.x + collect.width / 2, y: collect.y + collect.height / 2 };
      expect(
        await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.getAttribute('data-testid'), at),
      ).toBe('dialog-mask');
      await page.touchscreen.tap(at.x, at.y);
      await expect.poll(() => menu.count()).toBe(0);
      expect(await page.getByRole('dialog', { name: '收取余款' }).count()).toBe(0);
      expect(errors).toEqual([]);
    },
  );

  it("the time rows of an order line's after-sales information", async () => {
    const { page, errors } = await phone(browser);
    const detail = await openOrder(page, INSTALL_ORDER);
    await detail
      .getByTestId('order-goods-card')
      .first()
      .getByRole('button', { name: /安装详情/ })
      .tap();
    const service = topPage(page, 'orderDetailServiceMainPage');
    await service.getByText('安装服务信息').waitFor();
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
    const help = service.getByRole('button', { name: /时间说明$/ });
    const texts = ['仓库最新出库时间', '售后网点最新安装时间'];
    expect(await help.count()).toBe(texts.length);
    for (const [i, text] of texts.entries()) {
      const bubble = await tipOf(page, help.nth(i), text);
      await expectSeen(bubble);
      await screenshot(page, `bubble_after_sales_time_${i + 1}`);
      // its clear mask covers the screen: the tap that closes it reaches nothing else
      await page.touchscreen.tap(6, PHONE.height - 6);
      await expect.poll(() => bubble.count()).toBe(0);
    }
    expect(errors).toEqual([]);
  });

  it('the tip of the kit gallery', async () => {
    const { page, errors } = await phone(browser);
    await openGallery(page, '组件库 · 筛选、选择器与输入');
    const gallery = topPage(page, 'devKitGallery2');
    const bubble = await tipOf(
      page,
      gallery.getByRole('button', { name: '查看提示' }),
      '该商品为套购商品，需整套退货',
    );
    await expectSeen(bubble);
    await screenshot(page, 'bubble_kit_gallery');
    expect(errors).toEqual([]);
  });
});

sweepOpenings(PHONE);
