/*
 * Three browser walks drive the demo by touch and check what its sheets show and, in the first
 * walk, which requests they send. They share one browser, started once for the file, while each
 * walk opens phones of its own, so page state and recorded errors do not carry over to the next. A
 * walk goes from the work page through the catalogue to a demo entry, acts on the sheet it opens,
 * and ends by requiring that its phones recorded no errors.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page, Request } from 'playwright-core';
import {
  launchBrowser,
  openCatalogue,
  openPhonePage,
  passTime,
  screenshot,
  tapOpened,
  topPage,
} from './browser';
import { labelLayouts } from './scroll_reach';

/**
 * The billing choosers in the demo: the gift chooser of the awaiting order (pick, step, close
 * without a change, confirm into the cart) and the same-phone customer chooser from its harness.
 */

async function openCatalogueEntry(page: Page, label: string): Promise<void> {
  await page.getByTestId('work-page').waitFor();
  await openCatalogue(page);
  await page.getByTestId('catalogue-entry').filter({ hasText: label }).first().tap();
}

describe('billing choosers', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // The browser is still undefined here when the launch failed; the optional call keeps that
    // failure from being followed by a second one.
    await browser?.close();
  });

  it('chooses gifts for the awaiting order: 关闭 changes nothing, 确定 fills the gift section', async () => {
    const { page, errors } = await openPhonePage(browser);
    const giftQueries: URLSearchParams[] = [];
    const cartUpdates: Record<string, unknown>[] = [];
    // Recording starts once the phone has loaded, so start-up requests are not in these lists.
    // Paths are matched by their end, which leaves the host and any prefix open.
    page.on('request', (request: Request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/v1/product/gift-list')) giftQueries.push(url.searchParams);
      if (request.method() === 'POST' && url.pathname.endsWith('/v1/shopping-cart/cart')) {
        cartUpdates.push(JSON.parse(request.postData() ?? '{}') as Record<string, unknown>);
      }
    });
    await openCatalogueEntry(page, '零售开单 待开单');
    const screen = topPage(page, 'openOrder');
    await screen.getByText('维墨变频空调 KFR-35GW/BP3DN1Y 1.5匹').waitFor();
    const giftHeader = screen.getByTestId('custom-header-with-right-btn').filter({ hasText: '选择赠品' });
    // Returns only when a known gift is listed, so callers may read counts and recorded queries
    // without waiting. It serves both openings of the sheet.
    const openGifts = async () => {
      // the screen takes one tap a second on its buttons
      await passTime(page, 1100);
      await giftHeader.getByRole('button').tap();
      const sheet = page.getByTestId('gift-search-dialog');
      await sheet.getByText('维墨空调遥控器支架').waitFor();
      return sheet;
    };

    let sheet = await openGifts();
    expect(giftQueries).toHaveLength(1);
    // The first query leaves the keyword out altogether; after a clear, further down, it is sent
    // but empty.
    expect(giftQueries[0]!.has('keyword')).toBe(false);
    expect([giftQueries[0]!.get('isVimoProduct'), giftQueries[0]!.get('pageSize')]).toEqual(['1', '20']);
    await sheet.getByRole('button', { name: '确定(0)' }).waitFor();
    const first = sheet.getByTestId('gift-search-row').first();
    // Tapping the row takes one piece, and each 增加 adds another: 0, then 1, then 1 + 2 = 3 on the
    // confirm button.
    await first.tap();
    await sheet.getByRole('button', { name: '确定(1)' }).waitFor();
    await first.getByRole('button', { name: '增加' }).tap();
    await first.getByRole('button', { name: '增加' }).tap();
    await sheet.getByRole('button', { name: '确定(3)' }).waitFor();
    await screenshot(page, 'billing_gift_chooser');
    await sheet.getByRole('button', { name: '关闭' }).tap();
    await sheet.waitFor({ state: 'detached' });
    // count() reads at once without retrying, so it has to follow the wait for the sheet to be
    // gone.
    expect(await screen.getByTestId('gift-row').count()).toBe(0);

    // A search, its clear and the back arrow each ask from page 1.
    sheet = await openGifts();
    // The three pieces picked before 关闭 must not come back: a reopened sheet starts from zero.
    expect(await sheet.getByRole('button', { name: '确定(0)' }).count()).toBe(1);
    const field = sheet.getByLabel('搜索内容');
    await field.fill('保温杯');
    await sheet.getByRole('button', { name: '搜索' }).tap();
    await sheet.getByText('维墨保温杯 500ml').waitFor();
    await expect.poll(() => giftQueries.at(-1)?.get('keyword')).toBe('保温杯');
    await field.tap();
    await sheet.getByRole('button', { name: '清除' }).tap();
    // An empty string, not undefined: the parameter is present in this query, and get() would give
    // null had it been left out.
    await expect.poll(() => giftQueries.at(-1)?.get('keyword')).toBe('');
    await sheet.getByText('维墨空调遥控器支架').waitFor();

    const pick = sheet.getByTestId('gift-search-row').filter({ hasText: '维墨空调防尘罩 1.5匹' });
    await pick.tap();
    // One piece from the row tap and one from 增加 make the 2 that the confirm button and the cart
    // update below must both carry.
    await pick.getByRole('button', { name: '增加' }).tap();
    await sheet.getByRole('button', { name: '确定(2)' }).tap();
    await sheet.waitFor({ state: 'detached' });
    const giftRow = screen.getByTestId('gift-row').filter({ hasText: '维墨空调防尘罩 1.5匹' });
    await giftRow.waitFor();
    await giftRow.getByText('赠品', { exact: true }).waitFor();
    // Reads the newest cart update only, and keeps just its gift lines, so ordinary products do
    // not disturb the comparison. Before any update has been sent it gives an empty list, which
    // lets the poll go on.
    const gifts = () => {
      const last = cartUpdates[cartUpdates.length - 1];
      const lines = (last?.cartList ?? []) as { skuCode?: string; num?: number; isGift?: number }[];
      return lines.filter((l) => l.isGift === 1).map((l) => `${l.skuCode}:${l.num}`);
    };
    // The whole list is compared, so a second gift line would fail the walk as surely as a wrong
    // quantity.
    await expect.poll(gifts, { timeout: 10000 }).toEqual(['ZP-KT-002:2']);
    await screenshot(page, 'billing_gift_section');
    expect(errors).toEqual([]);
  });

  it('at 188x406 (200% zoom) a gift row keeps its stock on the screen and 创建客户 keeps its line', async () => {
    const { page, errors } = await openPhonePage(browser);
    // Half of 375x812, with the width of 187.5 rounded up, stands for the phone at double zoom.
    await page.setViewportSize({ width: 188, height: 406 });
    await openCatalogueEntry(page, '零售开单 待开单');
    const screen = topPage(page, 'openOrder');
    await screen.getByText('维墨变频空调 KFR-35GW/BP3DN1Y 1.5匹').waitFor();
    const giftHeader = screen.getByTestId('custom-header-with-right-btn').filter({ hasText: '选择赠品' });
    await giftHeader.scrollIntoViewIfNeeded();
    await passTime(page, 1100);
    await giftHeader.getByRole('button').tap();
    const sheet = page.getByTestId('gift-search-dialog');
    const row = sheet.getByTestId('gift-search-row').filter({ hasText: '维墨空调遥控器支架' });
    await row.waitFor();
    const stock = (await row.getByText(/^库存/).boundingBox())!;
    // The right edge of the stock text may pass the 188 px viewport by half a pixel at most, which
    // leaves room for fractional layout.
    expect(stock.x + stock.width).toBeLessThanOrEqual(188.5);
    expect(stock.height).toBeLessThan(28);

    // A second phone in the same browser, with its own error list; the check at the end joins both
    // lists.
    const second = await openPhonePage(browser);
    await second.page.setViewportSize({ width: 188, height: 406 });
    await openCatalogueEntry(second.page, '同手机号客户 示例');
    const harness = second.page.getByTestId('same-phone-harness');
    await harness.getByRole('button', { name: '查询 13770018826' }).tap();
    const create = second.page.getByTestId('same-phone-customers').getByRole('button', { name: '创建客户' });
    await create.waitFor();
    // its words on one line
    expect((await labelLayouts(create)).map((l) => l.lines)).toEqual([1]);
    expect([...errors, ...second.errors]).toEqual([]);
  });

  it('opens the same-phone chooser: first customer marked, 创建客户 only without an own customer', async () => {
    const { page, errors } = await openPhonePage(browser);
    await openCatalogueEntry(page, '同手机号客户 示例');
    const harness = page.getByTestId('same-phone-harness');
    await harness.waitFor();

    await harness.getByRole('button', { name: '查询 13770018826' }).tap();
    let sheet = page.getByTestId('same-phone-customers');
    await sheet.getByText('南京新街口维墨专卖店').waitFor();
    // Reads the marks in list order at the moment of the call and does not wait for rows, hence
    // the wait for a customer's name before its first use.
    const marks = () =>
      sheet
        .getByTestId('same-phone-customer')
        .evaluateAll((els) => els.map((e) => e.getAttribute('aria-pressed')));
    expect(await marks()).toEqual(['true', 'false', 'false']);
    await sheet.getByRole('button', { name: '创建客户' }).waitFor();
    await screenshot(page, 'billing_same_phone_sheet');
    await sheet.getByTestId('same-phone-customer').nth(2).tap();
    // Only one customer is marked at a time: marking the third must also take the mark off the
    // first.
    await expect.poll(marks).toEqual(['false', 'false', 'true']);
    await sheet.getByRole('button', { name: '确认' }).tap();
    await sheet.waitFor({ state: 'detached' });
    await page
      .getByTestId('same-phone-outcome')
      .getByText('已选择：周敏 苏州园区宏达家电经销部（1790100000000000103）')
      .waitFor();

    await harness.getByRole('button', { name: '查询 13951870042' }).tap();
    sheet = page.getByTestId('same-phone-customers');
    await sheet.getByText('南京鼓楼维墨专卖店').waitFor();
    // An absence check passes on a sheet that is still filling, so the customer's name is awaited
    // first.
    expect(await sheet.getByRole('button', { name: '创建客户' }).count()).toBe(0);
    // The sheet has only just opened under the last tap, so the double-tap burst must run out
    // before this one counts as a tap of its own.
    await tapOpened(sheet.getByRole('button', { name: '取消' }));
    await sheet.waitFor({ state: 'detached' });
    await page.getByText('已取消，将新建客户（手机号清空）').waitFor();
    expect(errors).toEqual([]);
  });
});
