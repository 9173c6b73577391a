import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  expectWhollySeen,
  launchBrowser,
  openCatalogue,
  openCatalogueEntry,
  openPhonePage,
  pressBack,
  recordPostBodies,
  screenshot,
  tapCatalogueEntry,
  topPage,
} from './browser';

/**
 * Order opening in the demo: the catalogue's awaiting order opens with its products, customer and
 * sharer; "+" past the cap is refused, a bargain below the minimum price warns and a cleared one stays
 * empty (the line goes at its listing price), the quantity and the
 * listing price typed in its sheet reach the cart service, and back from a pushed page the screen
 * reloads without the loading overlay.
 */

/** The sides the required marks ("*") of a screen stand on beside their labels, as "label: side". */
async function markSides(page: Page, screen: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const sides: string[] = [];
    const root = document.querySelector(selector);
    if (!root) return sides;
    for (const mark of root.querySelectorAll<HTMLElement>('span')) {
      if (mark.textContent?.trim() !== '*' || mark.children.length > 0) continue;
      const label = mark.parentElement;
      if (!label) continue;
      // the label's words as drawn (not a word for readers only, "（必填）")
      const name = [...label.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('')
        .trim();
      const at = mark.getBoundingClientRect();
      // the label's own text beside the mark
      let words: DOMRect | undefined;
      for (const n of label.childNodes)
        if (n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '') {
          const range = document.createRange();
          range.selectNodeContents(n);
          words = range.getBoundingClientRect();
        }
      if (!words) continue;
      sides.push(`${name}: ${at.left >= words.right - 0.5 ? 'after' : 'before'}`);
    }
    return sides;
  }, screen);
}

describe('order opening', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('at 200% zoom the bar keeps to one band, and the cart sheet shows a product with its steppers clear of its bar', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.setViewportSize({ width: 188, height: 406 });
    await page.getByTestId('work-page').waitFor();
    await openCatalogueEntry(page, '零售开单 待开单');
    const screen = topPage(page, 'openOrder');
    await screen.getByText('分享开单人').waitFor();
    const bar = screen.getByTestId('page-frame-bottom-bar');
    await expectWhollySeen(bar.getByRole('button', { name: '确认开单' }));
    await expectWhollySeen(bar.getByText('已选4件商品'));
    // the figures beside the button, not a band of its own over a third of the screen
    expect((await bar.boundingBox())!.height).toBeLessThanOrEqual(80);
    await screenshot(page, 'open_order_bar_zoomed');

    await screen.getByRole('button', { name: '添加商品' }).tap();
    const library = topPage(page, 'commonProductLibraryPage');
    await library.getByTestId('item-product').first().getByRole('button', { name: /^加购/ }).tap();
    await library.getByTestId('cart-badge').waitFor();
    await library.getByTestId('shopping-cart-bar').getByRole('button').first().tap();
    const sheet = page.getByRole('dialog', { name: '购物车', exact: true });
    await sheet.getByText('商议单价').first().waitFor();
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
    // the list keeps most of the sheet: more than the head and the bar together
    const list = (await sheet.getByTestId('shopping-cart-bar').evaluate((bar) => {
      const panel = bar.closest('[role="dialog"]')!.getBoundingClientRect();
      const scroller = [...bar.closest('[role="dialog"]')!.querySelectorAll('*')].find(
        (e) => getComputedStyle(e).overflowY === 'auto',
      )!;
      return { list: scroller.getBoundingClientRect().height, panel: panel.height };
    }))!;
    expect(list.list).toBeGreaterThan(list.panel / 2);
    const steppers = sheet.getByRole('button', { name: /^(增加|减少) / });
    expect(await steppers.count()).toBeGreaterThanOrEqual(4);
    // each stepper, brought into view, takes the finger: none lies under the sheet's bar
    for (const stepper of await steppers.all()) {
      await stepper.evaluate((el) => el.scrollIntoView({ block: 'nearest' }));
      await expectWhollySeen(stepper);
    }
    await screenshot(page, 'open_order_cart_sheet_zoomed');
    expect(errors).toEqual([]);
  });

  it('opens the awaiting order, edits its lines and reloads quietly after a pushed page', async () => {
    const { page, errors } = await openPhonePage(browser);
    const cartUpdates = recordPostBodies(page, '/v1/shopping-cart/cart');
    await page.getByTestId('work-page').waitFor();
    await openCatalogueEntry(page, '零售开单 待开单');

    const screen = topPage(page, 'openOrder');
    await screen.getByText('分享开单人').waitFor();
    await screen.getByText('王丽娟').waitFor();
    await screen.getByText('维墨变频空调 KFR-35GW/BP3DN1Y 1.5匹').waitFor();
    await screen
      .getByText(/陈建国 13816702245/)
      .first()
      .waitFor();
    await screenshot(page, 'open_order_awaiting');

    const washerPlus = screen.getByRole('button', { name: '增加' }).nth(1);
    await washerPlus.tap();
    const washerCount = () => {
      const last = cartUpdates[cartUpdates.length - 1];
      const lines = (last?.cartList ?? []) as { skuCode?: string; num?: number }[];
      return lines.find((l) => l.skuCode === 'XQG100-14B')?.num;
    };
    await expect.poll(washerCount, { timeout: 10000 }).toBe(2);

    // At the cap the plus button reads as disabled but still answers a tap with the notice.
    for (let i = 0; i < 10; i++) await washerPlus.tap({ force: true });
    await page.getByText('数量已超出零售上限').first().waitFor();
    await screenshot(page, 'open_order_cap');

    await screen
      .getByRole('button', { name: /终端挂牌价/ })
      .nth(1)
      .tap();
    const sheet = page.getByTestId('edit-price-sheet');
    await sheet.locator('input').fill('2599');
    await screenshot(page, 'open_order_listing_price');
    await sheet.getByRole('button', { name: '保存' }).tap();
    await screen.getByRole('button', { name: '终端挂牌价 ￥2599.00' }).waitFor();
    const washerPrice = () => {
      const last = cartUpdates[cartUpdates.length - 1];
      const lines = (last?.cartList ?? []) as { skuCode?: string; skuPrice?: unknown }[];
      return Number(lines.find((l) => l.skuCode === 'XQG100-14B')?.skuPrice);
    };
    await expect.poll(washerPrice, { timeout: 10000 }).toBe(2599);

    const bargain = screen.getByLabel('商议单价').first();
    await bargain.fill('2500');
    await bargain.blur();
    await screen.getByText('销售单价超出最低限价').waitFor();
    await screenshot(page, 'open_order_bargain_warning');
    const acLine = () => {
      const last = cartUpdates[cartUpdates.length - 1];
      const lines = (last?.cartList ?? []) as {
        skuCode?: string;
        skuBargain?: unknown;
        skuPrice?: unknown;
      }[];
      return lines.find((l) => l.skuCode === 'KFR-35GW/BP3DN1Y');
    };
    await expect.poll(() => Number(acLine()?.skuBargain), { timeout: 10000 }).toBe(2500);

    // Cleared, the price stays empty and the line goes to the cart at its listing price.
    await bargain.fill('');
    await bargain.blur();
    await screen.getByText('销售单价超出最低限价').waitFor({ state: 'detached' });
    expect(await bargain.inputValue()).toBe('');
    const sentAtListingPrice = () => {
      const line = acLine();
      return Number(line?.skuBargain) > 0 && Number(line?.skuBargain) === Number(line?.skuPrice);
    };
    await expect.poll(sentAtListingPrice, { timeout: 10000 }).toBe(true);
    expect(await bargain.inputValue()).toBe('');
    expect(await screen.getByText('请填写议价').count()).toBe(0);

    // Into the product library and back: the screen loads again, without the loading overlay.
    await screen.getByRole('button', { name: '添加商品' }).tap();
    await topPage(page, 'commonProductLibraryPage').waitFor();
    // the library's own first load is over (a busy machine may still be showing its loading layer)
    await page.locator('[data-testid="loading-layer"]').waitFor({ state: 'detached', timeout: 30000 });
    await page.evaluate(() => {
      const w = window as unknown as { __loadingSeen: boolean };
      w.__loadingSeen = false;
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="loading-layer"]')) w.__loadingSeen = true;
      }).observe(document.body, { subtree: true, childList: true });
    });
    const reload = page.waitForRequest((r) =>
      new URL(r.url()).pathname.endsWith('/v1/org/get-storehouse-types'),
    );
    await pressBack(page);
    await topPage(page, 'openOrder').waitFor();
    await reload;
    await screen.getByText('分享开单人').waitFor();
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as { __loadingSeen: boolean }).__loadingSeen)).toBe(
      false,
    );
    expect(errors).toEqual([]);
  });

  it('confirms the awaiting order through the cashier to "开单成功"', async () => {
    const { page, errors } = await openPhonePage(browser);
    const submissions = recordPostBodies(page, '/v1/app/order/merge-submit');
    await page.getByTestId('work-page').waitFor();
    await openCatalogueEntry(page, '零售开单 待开单');

    const screen = topPage(page, 'openOrder');
    await screen.getByText('分享开单人').waitFor();
    await screen.getByText('王丽娟').waitFor();
    await screen.getByTestId('shipping-warehouse-row').waitFor();
    // Every required field of the form carries its mark after its label.
    const sides = await markSides(page, '[data-route-name="openOrder"][data-top="true"]');
    expect(sides).toEqual(expect.arrayContaining(['派工方式: after', '配送方式: after', '购买数量: after']));
    expect(sides.filter((s) => !s.endsWith(': after'))).toEqual([]);
    await screen.getByRole('button', { name: '确认开单' }).tap();
    const receipt = page.getByTestId('confirm-receipt-info');
    await receipt.getByText('预约时间').waitFor();
    await receipt.getByText('桂平路391号3号楼1201室', { exact: false }).waitFor();
    await screenshot(page, 'open_order_receipt');
    await receipt.getByRole('button', { name: '确认开单' }).tap();

    const cashier = topPage(page, 'openOrderCashierPage');
    await cashier.getByText('零售收款').waitFor();
    await cashier.getByText('收款方式').waitFor();
    await cashier.getByRole('button', { name: /微信/ }).tap();
    await cashier.locator('[data-testid="bottom-cart"] button[data-enabled="true"]').waitFor();
    await screenshot(page, 'open_order_cashier');
    await cashier.getByRole('button', { name: '确认开单' }).tap();
    await page.getByText('订单信息是否无误，立即开单？').waitFor();
    await page.getByRole('dialog').getByRole('button', { name: '确认', exact: true }).tap();

    const success = topPage(page, 'openOrderSuccessPage');
    await success.getByText('恭喜您,开单成功!').waitFor();
    await screenshot(page, 'open_order_success');
    expect(submissions).toHaveLength(1);
    const body = submissions[0];
    expect(Object.keys(body)).toHaveLength(40);
    expect(body).toMatchObject({
      allPayType: 1,
      cartId: '1770611203418472449',
      change: null,
      channel: 1,
      customerName: '陈建国',
      customerPhone: '13816702245',
      getOrderNo: '',
      incomeAmount: '11996.00',
      orderSource: 12,
      orderType: 40,
      payType: 4,
      remark: '周六上午送货',
      shopOrgId: '310104001',
      status: 1,
      splitProductDTOList: [],
    });
    const lines = body.cartList as { skuCode?: string; num?: number }[];
    expect(lines.map((l) => [l.skuCode, l.num])).toEqual([
      ['KFR-35GW/BP3DN1Y', 3],
      ['XQG100-14B', 1],
    ]);

    // Billed, the awaiting order is gone: opened again, before and after a reload, it says so and
    // brings back neither its customer nor its goods, so no second order of it can be made.
    for (const reload of [false, true]) {
      if (reload) {
        await page.reload();
        await page.getByTestId('work-page').waitFor();
        await openCatalogueEntry(page, '零售开单 待开单');
      } else {
        await pressBack(page);
        await page.getByTestId('look-catalogue').waitFor();
        await tapCatalogueEntry(page, '零售开单 待开单');
      }
      const again = topPage(page, 'openOrder');
      await page.getByText('该待开单已开单，请勿重复开单').first().waitFor();
      // the refusal stays on the screen, which offers nothing to bill
      await again.getByTestId('load-refused').getByText('该待开单已开单，请勿重复开单').waitFor();
      await again.getByRole('button', { name: '点击重试' }).waitFor();
      expect(await again.getByRole('button', { name: '确认开单' }).count()).toBe(0);
      expect(await again.getByRole('button', { name: '添加商品' }).count()).toBe(0);
      expect(await again.getByText('王丽娟').count()).toBe(0);
      expect(await again.getByText('维墨变频空调 KFR-35GW/BP3DN1Y 1.5匹').count()).toBe(0);
      expect(await again.getByText(/陈建国/).count()).toBe(0);
      if (!reload) await screenshot(page, 'open_order_awaiting_billed');
    }
    expect(submissions).toHaveLength(1);
    // the screen logs the refused load, as it logs every failed load
    expect(errors.filter((e) => !e.includes('请求数据失败'))).toEqual([]);
  });

  it('with 云闪付 the order waits for payment and "转发订单" reaches the host', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await openCatalogueEntry(page, '零售开单 待开单');
    const screen = topPage(page, 'openOrder');
    await screen.getByText('王丽娟').waitFor();
    await screen.getByRole('button', { name: '确认开单' }).tap();
    const receipt = page.getByTestId('confirm-receipt-info');
    await receipt.getByText('预约时间').waitFor();
    await receipt.getByRole('button', { name: '确认开单' }).tap();
    const cashier = topPage(page, 'openOrderCashierPage');
    await cashier.getByRole('button', { name: /云闪付/ }).tap();
    // the amount entry reports itself a moment after the screen shows; until then a tap only explains
    await cashier.locator('[data-testid="bottom-cart"] button[data-enabled="true"]').waitFor();
    await cashier.getByRole('button', { name: '确认开单' }).tap();
    await page.getByRole('dialog').getByRole('button', { name: '确认', exact: true }).tap();
    const created = topPage(page, 'createOrderSuccessPage');
    await created.getByText('请转发链接给客户付款').waitFor();
    await created.getByText(/订单编号 XS\d{8}\d{4}/).waitFor();
    await screenshot(page, 'open_order_created');
    await created.getByRole('button', { name: '转发订单' }).tap();
    const host = topPage(page, 'event_share_link_to_wechat');
    await host.waitFor();
    await host.getByText(/请查收您的订单/).waitFor();
    await host.getByText(/pay\.vimo\.example\/unionpay/).waitFor();
    expect(errors).toEqual([]);
  });

  it('the share icon shares the cart: the sheet\'s "微信分享" pushes the host page with the product count', async () => {
    const { page, errors } = await openPhonePage(browser);
    const shares = recordPostBodies(page, '/v1/shopping-cart/share');
    await page.getByTestId('work-page').waitFor();
    await openCatalogue(page);
    await page.getByTestId('catalogue-entry').filter({ hasText: '零售开单 待开单' }).first().tap();
    const screen = topPage(page, 'openOrder');
    await screen.getByText('王丽娟').waitFor();
    await screen.getByRole('button', { name: '分享' }).tap();
    await page.getByText('微信分享').waitFor();
    await screenshot(page, 'open_order_share_sheet');
    await page.getByText('微信分享').tap();
    const host = topPage(page, 'event_share_order_to_wechat');
    await host.waitFor();
    await host.getByText(/给您分享了2款商品/).waitFor();
    await host
      .getByText(/m\.vimo\.example\/share\/cart/)
      .first()
      .waitFor();
    await screenshot(page, 'open_order_share_host');
    expect(shares).toHaveLength(1);
    expect(shares[0]).toMatchObject({ channel: 1, remark: '周六上午送货', shopOrgId: '310104001' });
    expect(errors).toEqual([]);
  });
});
