/*
 * Walks the trade-in sheets of the demo in a real browser and checks the result on two sides: what
 * the screen shows and what the page posts to the cart service. One browser serves both tests, and
 * each opens its page through openPhonePage and ends by requiring an empty error list. The first
 * test goes from the order line through the category sheet, the unit sheet and the address list,
 * then reads the last recorded cart body. The second stays in the category sheet and checks how
 * its columns follow the chosen category.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import {
  launchBrowser,
  openCatalogueEntry,
  openPhonePage,
  recordPostBodies,
  screenshot,
  topPage,
} from './browser';

/**
 * The trade-in on the order screen: "去换新" on the air conditioner line of 3 walks category, brand,
 * type, capacity, price and another collection address to "确认换新"; the cart then holds 2 units
 * without and 1 with the old machine, and the payment shows the trade-in discount.
 */

type Line = {
  skuCode?: string;
  num?: number;
  /**
   * A line without a trade-in may carry null or no machine at all; cost stays unknown because only
   * its text form is compared.
   */
  oldMachine?: { cost?: unknown; oldMachineAddress?: { id?: string } | null } | null;
};

describe('order opening: trade-in', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('splits a line of 3 into 2 + 1 with the confirmed old machine', async () => {
    const { page, errors } = await openPhonePage(browser);
    // Recording starts before the order is opened, so no cart post is missed; the array keeps
    // growing while the test runs.
    const cartUpdates = recordPostBodies(page, '/v1/shopping-cart/cart');
    await page.getByTestId('work-page').waitFor();
    await openCatalogueEntry(page, '零售开单 待开单');

    const screen = topPage(page, 'openOrder');
    await screen.getByText('维墨变频空调 KFR-35GW/BP3DN1Y 1.5匹').waitFor();
    await screen.getByText('换新补贴最高至').first().waitFor();
    await screen.getByText('去换新').first().tap();

    const choose = page.getByTestId('depreciation-category');
    await choose.getByText('更多品类').waitFor();
    await choose.getByRole('button', { name: '空调' }).tap();
    await choose.getByRole('button', { name: '维墨' }).tap();
    await choose.getByRole('button', { name: '挂机' }).tap();
    await screenshot(page, 'open_order_trade_in_choose');
    await choose.getByRole('button', { name: '下一步' }).tap();

    const confirm = page.getByTestId('depreciation-unit');
    await confirm.getByText('维墨/挂机').waitFor();
    await confirm.getByRole('button', { name: '1.5匹' }).tap();
    const price = confirm.getByLabel('旧机估价');
    // The estimate must have arrived before 350 is typed, or a late 400 could replace the typed
    // price.
    await expect.poll(() => price.inputValue()).toBe('400');
    await price.fill('350');
    await screenshot(page, 'open_order_trade_in_confirm');

    // Collected elsewhere: an address across the region is refused, one in town is taken.
    await confirm.getByRole('button', { name: '与新机地址不同' }).tap();
    const addresses = page.getByTestId('old-machine-address-list');
    await addresses.getByText('莘松路958弄12号502室').waitFor();
    await expect.poll(() => addresses.getByText('桂平路391号3号楼1201室').count()).toBe(1);
    await addresses.getByText('长江路211号7幢1101室').tap();
    await addresses.getByRole('button', { name: '确认' }).tap();
    await page.getByText('该地址为跨区地址，收旧地址暂不支持跨区收旧').first().waitFor();
    await addresses.getByText('莘松路958弄12号502室').tap();
    await screenshot(page, 'open_order_trade_in_address');
    await addresses.getByRole('button', { name: '确认' }).tap();
    // The list going away is what shows the address was taken: after the refused one it was still
    // open for the next tap.
    await addresses.waitFor({ state: 'detached' });
    await confirm.getByText('莘松路958弄12号502室').waitFor();
    await confirm.getByRole('button', { name: '确认换新' }).tap();

    await screen.getByText('以旧换新优惠').waitFor();
    await screen.getByText('维墨/挂机/1.5匹 可抵扣').waitFor();
    // Reads the newest cart body afresh on each call, so it can be polled; before the first post
    // it gives an empty list. One unit traded in at 350 becomes "1:350@" plus the address id, and
    // two units without a machine become "2:-". Sorting makes the order of the lines in the cart
    // irrelevant.
    const airLines = () => {
      const last = cartUpdates[cartUpdates.length - 1];
      const lines = (last?.cartList ?? []) as Line[];
      return lines
        .filter((l) => l.skuCode === 'KFR-35GW/BP3DN1Y')
        .map((l) => {
          const machine = l.oldMachine;
          return `${l.num ?? 0}:${machine ? `${String(machine.cost)}@${machine.oldMachineAddress?.id ?? ''}` : '-'}`;
        })
        .sort();
    };
    await expect.poll(airLines, { timeout: 10000 }).toEqual(['1:350@ADDR3101120031', '2:-']);
    await screen.getByText(/莘松路958弄12号502室/).waitFor();
    // The discount follows the typed 350, not the estimated 400.
    await screen.getByText('-￥350.00').waitFor();
    await screenshot(page, 'open_order_trade_in_done');
    expect(errors).toEqual([]);
  });

  it('opens the valuation sheet from the catalogue, whose placeholder cannot be chosen', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await openCatalogueEntry(page, '以旧换新弹窗');

    const choose = page.getByTestId('depreciation-category');
    await choose.getByText('选择旧机').waitFor();
    await choose.getByRole('button', { name: '冰箱' }).tap();
    await choose.getByRole('button', { name: '维墨' }).tap();
    await choose.getByRole('button', { name: '对开门' }).tap();
    await choose.getByRole('button', { name: /更多品类/ }).tap();
    // The placeholder keeps the chosen category and its columns.
    await choose.getByRole('button', { name: '对开门' }).waitFor();
    await choose.getByRole('button', { name: '洗衣机' }).tap();
    // A real change of category drops the refrigerator's type, unlike the placeholder tap before
    // it.
    await choose.getByRole('button', { name: '对开门' }).waitFor({ state: 'detached' });
    await choose.getByRole('button', { name: '关闭' }).tap();
    await choose.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});
