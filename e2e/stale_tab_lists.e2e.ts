import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import {
  expectWhollySeen,
  launchBrowser,
  openCatalogueEntry,
  openModulePage,
  openPhonePage,
  screenshot,
  signIn,
  topPage,
} from './browser';
import { openWithStandInReset, otherTab, resetStandIn, sendFromTab } from './stand_in_helpers';
import { SAMPLE_TOKEN } from '../src/dev_host/dev_host_samples';
import { SAMPLE_TOKENS } from '../mocks/samples/fixtures';
import { DEMO_TOKENS } from '../mocks/user/fixtures';

/**
 * A tab left open on a list since before another tab handled one of its rows: the clerk acts on
 * that row in the open tab, the refusal says what became of it, and the list under it shows the
 * day as it is now (the row gone or changed), without a pull.
 */

const SIZES = [
  [375, 812],
  [188, 406],
] as const;

// The cases share one browser, but each opens its own page and runs once per size, so a change to
// a flow has to hold at 375 and at 188 wide.
describe("a tab left open since before another tab's write", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // The optional call covers a launch that failed in beforeAll: browser is then still undefined,
    // and closing must not add a second error.
    await browser?.close();
  });

  it.each(SIZES)('at %ix%i deleting a stocktaking sheet the other tab deleted', async (width, height) => {
    const { page, errors } = await openWithStandInReset(browser, 'stocktaking');
    await page.setViewportSize({ width, height });
    await openCatalogueEntry(page, '盘库列表 pro');
    const list = topPage(page, 'checkListPage');
    // Proves the list was loaded before the delete. If it loaded afterwards, the row would already
    // be missing and there would be nothing outdated to tap.
    await list.getByText('待盘点6单').waitFor();
    const tile = list.getByTestId('check-tile').filter({ hasText: 'PK202612270001' });
    await tile.waitFor();

    const other = await otherTab(page);
    // Sheet 8001 in the query is the row shown as PK202612270001. The request goes out from the
    // second tab, so the first gets no sign of it on its own screen.
    const deleted = await other.evaluate(sendFromTab, {
      path: 'invoicing/check/overall/deleteCheckReceipt?id=8001',
      token: SAMPLE_TOKEN,
      menuPath: '',
    });
    // The answer is matched as text. Without this check a failed delete would surface only later,
    // as a missing refusal in the first tab.
    expect(deleted).toContain('"code":1000');

    await tile.locator('[data-tag="arrow"]').tap();
    await tile.getByRole('menuitem', { name: '删除' }).tap();
    await page.getByText('您确认删除此盘点单吗?删除后将无法恢复!').waitFor();
    await page.getByRole('button', { name: '确定' }).tap();
    // Playwright's strict mode rejects a wait that matches several elements, so first() lets the
    // message appear in more than one place.
    await page.getByText('盘点单已被删除').first().waitFor();
    // One sheet fewer, 6 - 1 = 5, with no reload asked for by the test: the refused delete itself
    // has to refresh the list.
    await list.getByText('待盘点5单').waitFor();
    // A locator is looked up afresh at each use, so tile finds nothing once the row leaves.
    // count() does not wait by itself, hence the poll.
    await expect.poll(() => tile.count()).toBe(0);
    await screenshot(page, `stale_tab_stocktaking_${width}`);
    expect(errors).toEqual([]);
  });

  it.each(SIZES)('at %ix%i issuing a goods issue the other tab issued', async (width, height) => {
    const { page, errors } = await openWithStandInReset(browser, 'stock-out');
    await page.setViewportSize({ width, height });
    await openCatalogueEntry(page, '出库列表 pro');
    const list = topPage(page, 'outListPage');
    await list.getByText('待出库15单/37套').waitFor();
    const tile = list.getByTestId('out-tobe-tile').filter({ hasText: 'PD202406110003' });
    await tile.waitFor();

    const other = await otherTab(page);
    // The two lines issue 2 + 1 = 3 sets of the document behind PD202406110003; the totals
    // expected further down are worked out from these numbers.
    const issued = await other.evaluate(sendFromTab, {
      path: 'invoicing/receipt/out/confirm',
      token: SAMPLE_TOKEN,
      menuPath: '出库-确认出库',
      body: JSON.stringify({
        id: '1801000000000000601',
        storeId: '1486261377640611842',
        inventoryReceiptDetailDTOS: [{ nowNumber: 2 }, { nowNumber: 1 }],
      }),
    });
    expect(issued).toContain('"code":1000');

    await tile.getByRole('button', { name: '确认出库' }).tap();
    await page.getByText('您确认出库吗？').waitFor();
    // the question keeps "确定" whole on the screen, at 188 wide too, where the finger lands on it
    const sure = page.getByTestId('two-button-dialog').getByRole('button', { name: '确定' });
    await expectWhollySeen(sure);
    await sure.tap();
    await page.getByText('该出库单已出库').first().waitFor();
    // Both halves of the total move: 15 - 1 = 14 documents and 37 - 3 = 34 sets.
    await list.getByText('待出库14单/34套').waitFor();
    await expect.poll(() => tile.count()).toBe(0);
    await screenshot(page, `stale_tab_goods_issue_${width}`);
    expect(errors).toEqual([]);
  });

  it.each(SIZES)('at %ix%i taking down a sample the other tab took down', async (width, height) => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await resetStandIn(page, 'samples');
    // Both tabs act with the same shop token: this sign-in and the request sent from the second
    // tab below must stay on one account.
    await signIn(page, SAMPLE_TOKENS.shop);
    await page.setViewportSize({ width, height });
    await openModulePage(page, 'sampleListPage');
    const samples = topPage(page, 'sampleListPage');
    await samples.getByRole('tab', { name: '上样中(11)' }).waitFor();
    await samples.getByRole('button', { name: '下样' }).tap();
    await page.getByRole('menuitem', { name: '手动下样' }).tap();
    const down = topPage(page, 'sampleManualDownPage');
    const units = down.getByTestId('manual-item');
    // The manual screen must hold the same 11 units as the tab's label before the other tab takes
    // one down, otherwise the later 10 would prove nothing.
    await expect.poll(() => units.count()).toBe(11);
    const unit = units.filter({ hasText: '6901234567892001' });
    await unit.waitFor();

    const other = await otherTab(page);
    const taken = await other.evaluate(sendFromTab, {
      path: 'invoicing/modelProduct/modelProduct/manual/loadingSamples',
      token: SAMPLE_TOKENS.shop,
      body: JSON.stringify({
        list: [{ barcode: '6901234567892001', orgId: '1486259836150411266' }],
        modelOperation: 5,
        status: 2,
        scanModel: false,
        isAPP: true,
      }),
    });
    expect(taken).toContain('"code":1000');

    // ticked by a tap beside its picture (the picture opens the preview)
    await unit.getByText(/^物料编码/).tap();
    // The tick has to register before confirming, because the question that follows quotes the
    // number chosen, here 1.
    await down.getByTestId('chosen-count').getByText('1').waitFor();
    await down.getByRole('button', { name: '确认下样' }).tap();
    await page.getByText('共1台样机，是否下样！').waitFor();
    await page.getByRole('button', { name: '确定' }).tap();
    await page.getByText('页面包含已下样样机，请重新确认！').waitFor();
    // The outdated unit loses its tick while the notice is still open; the list itself is checked
    // after the notice is acknowledged.
    await down.getByTestId('chosen-count').getByText('0').waitFor();
    await screenshot(page, `stale_tab_samples_${width}`);
    await page.getByRole('button', { name: '知道了' }).tap();
    // 11 - 1 = 10 units remain. Once the poll has seen the shorter list, a plain count is enough
    // to show that the missing one is the unit with this barcode.
    await expect.poll(() => units.count()).toBe(10);
    expect(await unit.count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it.each(SIZES)("at %ix%i opening a dealer's receipt the other tab received", async (width, height) => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    for (const area of ['dis-receipts', 'dis-stock']) await resetStandIn(page, area);
    await signIn(page, DEMO_TOKENS.dealer, /应答：.*lihongmei/);
    await page.setViewportSize({ width, height });
    await openCatalogueEntry(page, '待入库列表dis');
    const pending = topPage(page, 'distributeToBeWarehousingListPage');
    await pending.getByText('待入库3单/12套').waitFor();
    const tile = pending.getByTestId('dis-to-be-tile').filter({ hasText: 'CG202406180031' });
    await tile.waitFor();

    // the other tab receives the whole document, as a finger does there
    const other = await otherTab(page);
    await openCatalogueEntry(other, '待入库列表dis');
    const there = topPage(other, 'distributeToBeWarehousingListPage');
    await there
      .getByTestId('dis-to-be-tile')
      .filter({ hasText: 'CG202406180031' })
      .getByRole('button', { name: /^确认入库/ })
      .tap();
    const confirmThere = topPage(other, 'DistributeInStockConfirmPage');
    await confirmThere.getByTestId('confirm-product').first().waitFor();
    // A plain string name also matches longer names that contain it, so several buttons may
    // qualify; the last one on the confirm screen is tapped.
    await confirmThere.getByRole('button', { name: '确认入库' }).last().tap();
    await other.getByText('您确认入库吗？').waitFor();
    await other.getByRole('button', { name: '确定' }).tap();
    await other.getByText('入库成功！').waitFor();
    // The receipt is finished and its screen closed in the second tab before the first tab acts,
    // so the two never compete for the document.
    await confirmThere.waitFor({ state: 'detached' });

    await tile.getByRole('button', { name: /^确认入库/ }).tap();
    const confirm = topPage(page, 'DistributeInStockConfirmPage');
    // Here the refusal comes on opening the document, before any quantity is confirmed, and
    // acknowledging it has to lead back to the list.
    await page.getByText('单据已全部入库，无需再次入库。').waitFor();
    await screenshot(page, `stale_tab_receipt_${width}`);
    await page.getByRole('button', { name: '我知道了' }).tap();
    await confirm.waitFor({ state: 'detached' });
    await expect.poll(() => tile.count()).toBe(0);
    // Only the document count is pinned, 3 - 1 = 2; the pattern stops at the slash and leaves the
    // number of sets open.
    await pending.getByText(/^待入库2单\//).waitFor();
    expect(errors).toEqual([]);
  });
  it.each(SIZES)("at %ix%i issuing a dealer's document the other tab issued", async (width, height) => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    for (const area of ['dis-receipts', 'dis-stock']) await resetStandIn(page, area);
    await signIn(page, DEMO_TOKENS.dealer, /应答：.*lihongmei/);
    await page.setViewportSize({ width, height });
    await openCatalogueEntry(page, '待出库列表dis');
    const pending = topPage(page, 'distributeToBeStockOutListPage');
    await pending.getByText('待出库5单/11套').waitFor();
    const tile = pending.getByTestId('dis-to-be-tile').filter({ hasText: 'XS202406200015' });
    await tile.waitFor();

    const other = await otherTab(page);
    // The lines issue 2 + 2 = 4 sets under the dealer's own token, which turns 5 documents and 11
    // sets into the 4 and 7 awaited below.
    const issued = await other.evaluate(sendFromTab, {
      path: 'invoicing/receipt/out/confirm',
      token: DEMO_TOKENS.dealer,
      menuPath: '出库-手动出库',
      body: JSON.stringify({
        id: '1797000000000000401',
        operationType: 0,
        version: 1,
        inventoryReceiptDetailDTOS: [
          { skuCode: '1001201', nowNumber: 2 },
          { skuCode: '1003512', nowNumber: 2 },
        ],
      }),
    });
    expect(issued).toContain('"code":1000');

    await tile.getByRole('button', { name: /^确认出库/ }).tap();
    await page.getByText('您确认出库吗？').waitFor();
    await page.getByRole('button', { name: '确定' }).tap();
    await page.getByText('该出库单已出库').first().waitFor();
    // The refusal must name what happened to the document. This general "not found" text is looked
    // for only after the right message has appeared, so the zero is not read too early.
    expect(await page.getByText('没有查询到单据，单据可能已被删除').count()).toBe(0);
    // the list reloads: the document issued there leaves it here too
    await pending.getByText('待出库4单/7套').waitFor();
    await expect.poll(() => tile.count()).toBe(0);
    await screenshot(page, `stale_tab_dealer_issue_${width}`);
    expect(errors).toEqual([]);
  });

  it.each(SIZES)('at %ix%i collecting a balance the other tab collected', async (width, height) => {
    const { page, errors } = await openWithStandInReset(browser, 'dis-customers');
    await signIn(page, DEMO_TOKENS.dealer, /应答：.*lihongmei/);
    await page.setViewportSize({ width, height });
    await openModulePage(page, 'disHomeTodoTabPage', { access_token: DEMO_TOKENS.dealer });
    const todo = topPage(page, 'disHomeTodoTabPage');
    const tabs = todo.getByTestId('todo-tab');
    // The label is compared whole, count included, and the poll may take up to 15 seconds instead
    // of the default limit.
    await expect.poll(() => tabs.first().innerText(), { timeout: 15000 }).toBe('待收讫·12');
    // The row is picked by its order id, the same id the second tab sends as orderId, so both tabs
    // surely act on one order.
    const tile = todo.locator('[data-testid="todo-tile"][data-id="1790000000000000301"]');
    await tile.waitFor();

    const other = await otherTab(page);
    const collected = await other.evaluate(sendFromTab, {
      path: 'invoicing/v1/order/installmentPay',
      token: DEMO_TOKENS.dealer,
      body: JSON.stringify({ orderId: '1790000000000000301', payType: '3', incomeAmount: '99999' }),
    });
    expect(collected).toContain('"code":1000');

    await tile.getByRole('button', { name: '收取余款' }).tap();
    await page.getByText('该订单已收齐，无需收款').first().waitFor();
    await screenshot(page, `stale_tab_collected_${width}`);
    // The refusal has to come in place of the collection sheet: with nothing left to collect, no
    // form for an amount may open.
    expect(await page.getByTestId('collect-balance-sheet').count()).toBe(0);
    // The settled order leaves the count as well as the list: 12 - 1 = 11.
    await expect.poll(() => tabs.first().innerText(), { timeout: 15000 }).toBe('待收讫·11');
    await expect.poll(() => tile.count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
