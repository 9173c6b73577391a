import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import {
  launchBrowser,
  openCatalogueEntry,
  openPhonePage,
  pressBack,
  screenshot,
  signIn,
  topPage,
} from './browser';
import { receivedBy, receivedText, resetStandIn, type Received } from './stand_in_helpers';
import { DEMO_TOKENS } from '../mocks/user/fixtures';

/**
 * The dealer's stock count in the demo: the catalogue's harness chooses three products of a
 * warehouse whose id goes beyond 2^53; counting them shows the gains and losses, "完成盘点" sends
 * the count once every row has one, the calibration notice and the success page follow; the
 * catalogue opens a finished count. The stand-in keeps the count as it was sent.
 */

const DEALER_TOKEN = DEMO_TOKENS.dealer;
const AREA = 'dis-receipts';

describe('dealer stock count', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // The optional call covers a failed launch, where browser was never assigned and a throw here
    // would add a second error.
    await browser?.close();
  });

  it('counts three products, calibrates, succeeds, and shows a finished count', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await resetStandIn(page, AREA);
    await signIn(page, DEALER_TOKEN, /应答：/);
    await openCatalogueEntry(page, '盘点商品dis（三件商品）');

    const entry = topPage(page, 'distributeInventoryConfirmPage');
    await entry.getByText('盘点商品').first().waitFor();
    const rows = entry.getByTestId('count-row');
    // count() answers at once without waiting for rows, so it is polled until the list is drawn.
    await expect.poll(() => rows.count()).toBe(3);
    const done = entry.getByText('完成盘点');
    // Kept as a function so that each poll reads the attribute afresh.
    const enabled = () => entry.locator('[data-enabled]').getAttribute('data-enabled');
    await expect(enabled()).resolves.toBe('false');
    await rows.nth(2).getByText('库存数量 0').waitFor();
    // a line without brand or category says so
    await rows.nth(2).getByText('品牌：--', { exact: true }).waitFor();
    await rows.nth(2).getByText('品类：--', { exact: true }).waitFor();

    // The tap on the row's label after filling moves the focus out of the field, so the count is
    // entered as finished typing.
    const count = async (i: number, value: string) => {
      await rows.nth(i).locator('input').fill(value);
      await rows.nth(i).getByText('盘点数量').tap();
    };
    await count(0, '10');
    await count(1, '0');
    // The difference is count minus stock: 10 counted against 7 gives +3.
    await rows.nth(0).getByText('+3').waitFor();
    // 0 counted against a stock of 0 shows dashes, not a signed zero.
    await rows.nth(1).getByText('--').waitFor();
    // Two of three rows are filled: the typed 0 is a count, the untouched third row is not.
    await expect(enabled()).resolves.toBe('false');
    await count(2, '5');
    await rows.nth(2).getByText('+5').waitFor();
    await expect.poll(enabled).toBe('true');
    // clearing one count disables it again
    // (while the emptied field has the focus: leaving it makes it 0)
    await rows.nth(2).locator('input').fill('');
    // The field was emptied without the count helper, whose closing tap would turn it into 0 and
    // leave the button enabled.
    await expect.poll(enabled).toBe('false');
    await count(2, '5');
    await expect.poll(enabled).toBe('true');
    await screenshot(page, 'dis_inventory_count');

    await done.tap();
    await page.getByText('系统将会自动帮您校准库存，请您悉知了解').waitFor();
    await screenshot(page, 'dis_inventory_calibrate');
    await page.getByRole('button', { name: '我知道了' }).tap();
    const success = topPage(page, 'distributeInventorySuccessPage');
    await success.getByText('恭喜您，盘点成功！').waitFor();
    await screenshot(page, 'dis_inventory_success');

    const sent = (await receivedBy<Received>(page, AREA)).filter((r) => r.path === '/receipt/check/confirm');
    // Exactly one match also shows that confirming did not send the count twice.
    expect(sent).toHaveLength(1);
    expect(decodeURI(sent[0].menuPath ?? '')).toBe('库存-盘库管理');
    const body = sent[0].body as Record<string, unknown>;
    // Array equality pins the key order as well as the set, so an added, dropped or moved field
    // fails here.
    expect(Object.keys(body)).toEqual([
      'actualStoreId',
      'closeReason',
      'code',
      'id',
      'inventoryRange',
      'inventoryReceiptDetailDTOS',
      'isTogether',
      'operationType',
      'punishmentNum',
      'receiverAddress',
      'receiverMobile',
      'receiverName',
      'relation',
      'remark',
      'reserveTimeEnd',
      'reserveTimeStart',
      'storeId',
      'type',
      'unmatchedBarcodeList',
      'unmatchedProductDTOList',
      'version',
      'recordWay',
      'startTime',
    ]);
    expect(body).toMatchObject({ inventoryRange: 1, type: 11, recordWay: 1 });
    // groupedNum carries the stock before the count and nowNumber the count itself, 7 and 10 in
    // the first row; the +3 on screen is not sent.
    expect(body.inventoryReceiptDetailDTOS).toEqual([
      {
        barcodeList: null,
        name: null,
        productId: null,
        historyProductId: null,
        groupedNum: 7,
        historySubProductDTOS: [],
        nowNumber: 10,
        omsOrderDetailLineNo: null,
        orderItemId: null,
        skuCode: '1001201',
      },
      {
        barcodeList: null,
        name: null,
        productId: null,
        historyProductId: null,
        groupedNum: 0,
        historySubProductDTOS: [],
        nowNumber: 0,
        omsOrderDetailLineNo: null,
        orderItemId: null,
        skuCode: '1003512',
      },
      {
        barcodeList: null,
        name: null,
        productId: null,
        historyProductId: null,
        groupedNum: 0,
        historySubProductDTOS: [],
        nowNumber: 5,
        omsOrderDetailLineNo: null,
        orderItemId: null,
        skuCode: '1008107',
      },
    ]);
    // Checked in the raw text because 9007199254740993 is 2^53 + 1, which a parsed JavaScript
    // number would round to 9007199254740992. The missing quotes in the pattern also require a
    // number, not a text.
    expect(await receivedText(page, AREA)).toContain('"storeId":9007199254740993,');

    await success.getByRole('button', { name: '查看单据' }).tap();
    await success.waitFor({ state: 'detached' });
    await topPage(page, 'distributionInventoryHomePage').waitFor();
    await pressBack(page);
    await topPage(page, 'distributionInventoryHomePage').waitFor({ state: 'detached' });

    await openCatalogueEntry(page, '查看盘点单Dis');
    const detail = topPage(page, 'distributeInventoryDetailPage');
    await detail.getByText('PD202406190007').waitFor();
    await expect.poll(() => detail.getByText('账实相符').count()).toBe(2);
    await expect.poll(() => detail.getByText('库存已校准').count()).toBe(2);
    await screenshot(page, 'dis_inventory_detail');
    expect(errors).toEqual([]);
  });
});
