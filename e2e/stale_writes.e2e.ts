import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { detailValue, launchBrowser, openPhonePage, screenshot, signIn, tapOpened, topPage } from './browser';
import { openFromBoard, openOrderAfterSales } from './journey_steps';
import { bodiesReceived, otherTab, resetStandIn, sendFromTab } from './stand_in_helpers';
import { SAMPLE_TOKEN } from '../src/dev_host/dev_host_samples';
import { DEMO_TOKENS } from '../mocks/user/fixtures';
import { SAMPLE_WAREHOUSE_ID } from '../mocks/dis_stock/fixtures';

/**
 * A form left open while another tab changed what it acts on: the replacement of an order line the
 * other tab replaced, and a dealer's count of goods the other tab counted. The form's write is
 * refused with what the document is now, never told as a success, and the screen shows it: the
 * replacement goes back to the order as it now stands, the count shows the stock now.
 */

const SIZES = [
  [375, 812],
  [188, 406],
] as const;

const ORDER = '1770523448102961389';

const money = async (value: Promise<string>) => (await value).replace(/[^\d.]/g, '');

describe('a form left open while another tab changed its document', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each(SIZES)('at %ix%i replacing a line the other tab replaced', async (width, height) => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    for (const area of ['after-sales', 'after-sales-replace']) await resetStandIn(page, area);
    await page.setViewportSize({ width, height });
    const entry = await openOrderAfterSales(page, ORDER, SAMPLE_TOKEN);
    await entry.getByText('更换商品').tap();
    const choice = topPage(page, 'orderReplaceChoice');
    await choice
      .getByTestId('replace-choice-tile')
      .filter({ hasText: 'KFR-26GW/BP3DN1Y' })
      .getByRole('button', { name: '更换' })
      .tap();

    // this tab's form: both units to the 1.5匹 model at 2999
    const form = topPage(page, 'orderReplace');
    await form.getByText('更换数量').waitFor();
    await form.getByRole('group', { name: '更换原因' }).getByRole('button').tap();
    await page.getByTestId('list-dialog').getByText('协商更换', { exact: true }).tap();
    await page.getByTestId('list-dialog').waitFor({ state: 'detached' });
    await form.getByRole('group', { name: '更换原因' }).getByText('协商更换').waitFor();
    // the new model through the library's search (its rows are drawn as they come into view)
    // the list closed where the finger was: the next tap there is a person's next one, after the burst
    await tapOpened(form.getByRole('group', { name: '更换商品' }).getByRole('button'));
    await topPage(page, 'changeGoodsLibrary').getByTestId('search-box').tap();
    const tips = topPage(page, 'replaceSearchGoodsTips');
    await tips.getByPlaceholder('商品名称/物料编码').pressSequentially('KFR-35GW/BP3');
    await tips.getByText('维墨变频空调 KFR-35GW/BP3DN1Y 1.5匹').tap();
    await topPage(page, 'replaceSearchGoodsResult')
      .getByTestId('change-goods-item')
      .filter({ hasText: 'KFR-35GW/BP3DN1Y' })
      .getByRole('button', { name: '更换' })
      .tap();
    await form.getByRole('group', { name: '更换商品' }).getByText('KFR-35GW/BP3DN1Y').waitFor();
    await form.getByRole('group', { name: '商议单价' }).locator('input').fill('2999.00');

    // meanwhile the other tab replaces the same line with the same model at 2699
    const other = await otherTab(page);
    const replaced = await other.evaluate(sendFromTab, {
      path: 'marketing-mix/v1/order/change',
      token: SAMPLE_TOKEN,
      menuPath: '订单管理-换货',
      body: JSON.stringify({
        skuBargain: 2699,
        orderNo: 'XS202406280029',
        orderItemId: '1806000000000001',
        skuCode: 'KFR-26GW/BP3DN1Y',
        num: 2,
        difPrice: 200,
        reason: '2',
        newGoodsInfo: { dispatchChannel: 2, num: 2, skuBargain: 2699, skuCode: 'KFR-35GW/BP3DN1Y' },
        waitPayAmount: 0,
      }),
    });
    expect(replaced).toContain('"code":1000');
    await other.close();

    await form.getByRole('button', { name: '确认更换' }).tap();
    await tapOpened(page.getByRole('button', { name: '确认', exact: true }));
    await page
      .getByText('订单商品已变更，现为维墨变频空调 KFR-35GW/BP3DN1Y 1.5匹×2，请返回订单刷新后再更换')
      .waitFor();
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
    await screenshot(page, `stale_writes_replace_${width}`);
    // back on the order as it now stands: the new line, the balance of the other tab's replacement
    const detail = topPage(page, 'orderDetail');
    for (const route of ['orderReplace', 'orderReplaceChoice', 'orderReturnAndReplace'])
      await expect.poll(() => page.locator(`[data-route-name="${route}"]`).count()).toBe(0);
    await detail.getByTestId('order-goods-card').filter({ hasText: 'KFR-35GW/BP3DN1Y' }).first().waitFor();
    await expect
      .poll(() => detail.getByTestId('order-goods-card').filter({ hasText: 'KFR-26GW/BP3DN1Y' }).count())
      .toBe(0);
    const pay = detail.getByTestId('order-pay-info');
    await expect.poll(() => money(detailValue(pay, '待收款').innerText())).toBe('200.00');
    await expect.poll(() => money(detailValue(pay, '实收款').innerText())).toBe('18893.00');
    await screenshot(page, `stale_writes_replace_order_${width}`);
    expect(await page.getByText('更换成功').count()).toBe(0);
    // the stale form sent once, and was refused
    const sent = await bodiesReceived<Record<string, unknown>>(
      page,
      'after-sales-replace',
      '/v1/order/change',
    );
    expect(sent.map((b) => (b.newGoodsInfo as Record<string, unknown>).skuBargain)).toEqual([2699, 2999]);
    expect(errors).toEqual([]);
  });

  it.each(SIZES)('at %ix%i counting goods the other tab counted', async (width, height) => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    for (const area of ['dis-receipts', 'dis-stock']) await resetStandIn(page, area);
    await signIn(page, DEMO_TOKENS.dealer, /应答：.*lihongmei/);
    await page.setViewportSize({ width, height });
    await openFromBoard(page, '分销 库存');
    await topPage(page, 'distributeStockHomePage').getByText('盘库管理').tap();
    const sheet = page.getByTestId('distribution-list-dialog');
    await sheet.getByText('宏美鼓楼一号仓').tap();
    await sheet.getByRole('button', { name: '完成' }).tap();
    const choose = topPage(page, 'distributeChooseProductPage');
    for (const name of ['维墨 1.5匹 变频挂机', '维墨 520升 对开门冰箱']) {
      const item = choose.getByTestId('choose-product-item').filter({ hasText: name });
      await item.tap();
      await expect.poll(() => item.getAttribute('aria-pressed')).toBe('true');
    }
    await choose.getByRole('button', { name: '确认' }).tap();
    const count = topPage(page, 'distributeInventoryConfirmPage');
    const rows = count.getByTestId('count-row');
    await expect.poll(() => rows.count()).toBe(2);
    await rows.nth(0).getByText('库存数量 7').waitFor();
    for (const [i, n] of [
      [0, '6'],
      [1, '5'],
    ] as const) {
      await rows.nth(i).locator('input').fill(n);
      await rows.nth(i).getByText('盘点数量').tap();
    }
    await rows.nth(0).getByText('-1').waitFor();

    // meanwhile the other tab counts the same goods alike
    const other = await otherTab(page);
    const counted = await other.evaluate(sendFromTab, {
      path: 'invoicing/receipt/check/confirm',
      token: DEMO_TOKENS.dealer,
      menuPath: '库存-盘库管理',
      body: JSON.stringify({
        inventoryRange: 1,
        storeId: 'STORE',
        type: 11,
        recordWay: 1,
        inventoryReceiptDetailDTOS: [
          { skuCode: 'KFR-35GW/BP3DN1Y', groupedNum: 7, nowNumber: 6, historySubProductDTOS: [] },
          { skuCode: 'BCD-520WDPD', groupedNum: 5, nowNumber: 5, historySubProductDTOS: [] },
        ],
      }).replace('"STORE"', SAMPLE_WAREHOUSE_ID),
    });
    expect(counted).toContain('"code":1000');
    await other.close();

    await expect.poll(() => count.locator('[data-enabled]').getAttribute('data-enabled')).toBe('true');
    await count.getByText('完成盘点').tap();
    await page.getByText('维墨 1.5匹 变频挂机的库存已变为6，请核对后重新盘点').waitFor();
    // the rows show the stock now, the counts kept; no calibration, no second document
    await rows.nth(0).getByText('库存数量 6').waitFor();
    await rows.nth(0).getByText('--').waitFor();
    await expect.poll(() => rows.nth(0).locator('input').inputValue()).toBe('6');
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
    // the count may be sent again against the stock now
    await expect.poll(() => count.locator('[data-enabled]').getAttribute('data-enabled')).toBe('true');
    await screenshot(page, `stale_writes_count_${width}`);
    expect(await page.getByText('系统将会自动帮您校准库存，请您悉知了解').count()).toBe(0);
    expect(await topPage(page, 'distributeInventorySuccessPage').count()).toBe(0);
    const sent = await bodiesReceived(page, 'dis-receipts', '/receipt/check/confirm');
    expect(sent).toHaveLength(2);
    expect(errors).toEqual([]);
  });
});
