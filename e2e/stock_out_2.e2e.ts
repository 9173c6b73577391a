import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import {
  devHost,
  launchBrowser,
  openCatalogueEntry,
  openModulePage,
  openPhonePage,
  pressBack,
  rowValue,
  screenshot,
  scrollListDown,
  tapAgain,
  topPage,
} from './browser';
import { cutRuns, labelsNotWhole, nextFrame, NUMBER_RUN } from './narrow_text';
import { failNextWith, receivedBy, receivedText } from './stand_in_helpers';

/**
 * One goods-issue document in the demo: a tile opens "查看出库单", whose information folds and whose
 * partly issued goods show in two tabs; an issued purchase return's voucher opens the previewer and
 * back closes it first; a deleted document tells so and the host hears to refresh its list. The
 * host opens the filter relay and receives the mapped choice.
 */

const received = (page: Page) => receivedBy(page, 'stock-out');

/** The dev host's log entry of a name the module sent, once it is there. */
async function logged(page: Page, name: string): Promise<string> {
  // The panel callback passes its result out through this variable, so the value is only complete
  // once the awaited devHost call has ended.
  let detail = '';
  await devHost(page, async (panel) => {
    await panel.getByRole('tab', { name: /通信日志/ }).tap();
    // hasText matches a substring anywhere in the entry, so an entry that merely mentions the name
    // in its body counts too. With several matches the last one in page order is read.
    const entry = panel.getByTestId('dev-host-log-entry').filter({ hasText: name }).last();
    await entry.waitFor();
    // A missing text becomes an empty string. A caller that only waits for the entry doesn't
    // notice, but one that parses the result as JSON would throw on it.
    detail = (await entry.locator('pre').textContent()) ?? '';
  });
  return detail;
}

/** The stand-in refuses the next confirmation or update with this code. */
const failNext = (page: Page, code: string, path = '/receipt/out/confirm') =>
  failNextWith(page, 'stock-out', path, code);

/**
 * The fields are optional because a recorded body has type unknown and the cast checks nothing at
 * run time.
 */
type BodyLines = { inventoryReceiptDetailDTOS?: { nowNumber?: number; skuCode?: string }[] };
/**
 * Keeps the order of the lines, so comparing with [2, 2] also checks which line carries which
 * number. A body without lines gives an empty list, and a line without a number gives undefined
 * rather than being dropped.
 */
const nowNumbers = (body: unknown) =>
  ((body as BodyLines).inventoryReceiptDetailDTOS ?? []).map((l) => l.nowNumber);

/** The tappable value of the "出库仓库" row. */
const storeRow = (screen: Locator) => rowValue(screen, '出库仓库');

describe('the goods-issue document', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // If the launch failed, browser was never assigned. The optional call keeps the teardown from
    // adding a second error to that one.
    await browser?.close();
  });

  it('opens from a tile, folds, shows its tabs, previews the voucher and reports a deleted document', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await openCatalogueEntry(page, '出库列表 pro');

    const list = topPage(page, 'outListPage');
    const tile = list.getByTestId('out-tobe-tile').filter({ hasText: 'GC202406110002' });
    await tile.waitFor();
    await tile.getByText('GC202406110002').tap();

    const detail = topPage(page, 'outStockDetail');
    await detail.getByText('查看出库单').waitFor();
    await detail.getByText('待出库', { exact: true }).waitFor();
    // count() doesn't wait for anything, so the two waits above matter: they show that the
    // document is drawn, and only then does a count of 0 mean folded rather than not loaded yet.
    await expect.poll(() => detail.getByText('单据编号').count()).toBe(0);
    await detail.getByTestId('out-receipt-info').getByRole('button', { name: '展开', exact: true }).tap();
    await detail.getByText('单据编号').waitFor();
    await detail.getByText('已出库', { exact: true }).tap();
    await detail.getByTestId('out-log').waitFor();
    await detail.getByTestId('out-log').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await screenshot(page, 'stock_out_detail_partly');
    // Takes the latest detail request. Opening from a tile must send the id alone, with the other
    // three parameters present but empty; toEqual would also fail on an additional parameter.
    const query = (await received(page)).filter((r) => r.path === '/receipt/out/detail').at(-1)!.query;
    expect(query).toEqual({ id: '1801000000000000701', code: '', punishmentNum: '', isFilterProduct: '' });

    // an issued purchase return: its voucher opens the previewer, and back closes the previewer first
    await openModulePage(page, 'outStockDetail', { id: '1801000000000002004' });
    const issued = topPage(page, 'outStockDetail');
    await issued.getByText('汇总', { exact: true }).waitFor();
    await issued.getByTestId('out-receipt-info').getByRole('button', { name: '展开', exact: true }).tap();
    await issued.getByRole('button', { name: '已上传的交货凭证图片' }).tap();
    await page.getByTestId('certificate-preview').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'stock_out_voucher_preview');
    await pressBack(page);
    await page.getByTestId('certificate-preview').waitFor({ state: 'detached' });
    // Finding the detail's own text after the previewer is gone shows that the back press did not
    // take the page with it.
    await issued.getByText('汇总', { exact: true }).waitFor();

    // a deleted document
    await openModulePage(page, 'outStockDetail', { id: '1801000000000009999' });
    await page.getByText('单据已被删除，无法查看单据。').waitFor();
    await page.getByRole('button', { name: '确定' }).tap();
    // Called for its wait alone: the returned text is dropped, and the test fails by timeout if
    // the event never reaches the host's log.
    await logged(page, 'native_event_refresh_outstock_list');
    await topPage(page, 'outStockDetail').getByText('汇总', { exact: true }).waitFor();
    expect(errors).toEqual([]);
  });

  it('draws the information rows whole on the zoomed phone', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await openModulePage(page, 'outStockDetail', { id: '1801000000000000401' });
    const info = topPage(page, 'outStockDetail').getByTestId('out-receipt-info');
    await info.getByText('零售销售出库').waitFor();
    // Half of the 375 by 812 screen, with 187.5 rounded up to 188: the room in CSS pixels that is
    // left at double zoom. The size changes after the rows are drawn, so they have to be laid out
    // again.
    await page.setViewportSize({ width: 188, height: 406 });
    // the detail has slid in all the way
    const detail = page.locator('[data-testid="page"][data-top="true"]');
    // The left edge reaches 0 when the sliding has ended. Measuring or taking the picture earlier
    // could catch the page halfway.
    await expect.poll(() => detail.evaluate((e) => e.getBoundingClientRect().left)).toBe(0);
    await nextFrame(page);
    // a value without room beside its label goes under it whole, not a few characters a line
    const values = '[data-testid="out-receipt-info"] [data-testid="stock-common-item"] > span:nth-child(2)';
    expect(await labelsNotWhole(page, values)).toEqual([]);
    await info.getByRole('button', { name: '展开', exact: true }).tap();
    // Waits for a row that unfolding brings in. Without it the number check below could run on the
    // folded card and pass without having seen the added rows.
    await info.getByText('预约送货时间').waitFor();
    expect(await cutRuns(page, '[data-testid="out-receipt-info"]', NUMBER_RUN)).toEqual([]);
    // the receiver's phone and address stay inside the card: nothing in it reaches past its sides
    const wider = await info.evaluate((card) =>
      [card, ...card.querySelectorAll<HTMLElement>('*')]
        .filter((e) => e.scrollWidth > e.clientWidth + 1 && getComputedStyle(e).display !== 'inline')
        .map((e) => `${e.textContent?.slice(0, 16)} (${e.scrollWidth}/${e.clientWidth})`),
    );
    // Each entry names an element with its content width and its own width, so a failure tells
    // where the overflow is. The widths are rounded integers, hence one pixel of tolerance: 161 in
    // 160 passes, 162 in 160 is listed. Inline elements are left out because their clientWidth is
    // 0, which would list them without any overflow.
    expect(wider).toEqual([]);
    await info
      .getByText('收货地址')
      .evaluate((e) => e.scrollIntoView({ block: 'center', inline: 'nearest' }));
    await screenshot(page, 'stock_out_detail_zoomed');
    expect(errors).toEqual([]);
  });

  it("keeps the new issue's two buttons on one line each on the zoomed phone", async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await openModulePage(page, 'addOutstockReceiptPage', { isVimo: true });
    const add = topPage(page, 'addOutstockReceiptPage');
    await add.getByRole('button', { name: '扫描商品' }).waitFor();
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
    await page.setViewportSize({ width: 188, height: 406 });
    await nextFrame(page);
    const buttons = ['手动添加', '扫描商品']
      .map((t) => `[data-route-name="addOutstockReceiptPage"] button:text-is("${t}")`)
      .join(', ');
    // Both buttons must be found first, so that the empty result on the next check speaks of two
    // labels and not of a selector that matched nothing.
    expect(await page.locator(buttons).count()).toBe(2);
    expect(await labelsNotWhole(page, buttons)).toEqual([]);
    await screenshot(page, 'stock_out_add_zoomed');
    expect(errors).toEqual([]);
  });

  it('relays the host filter and hands back the mapped choice', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await openModulePage(page, 'outstockFilterModifiesPage', {
      typeId: '13',
      storeId: 'x',
      startTime: '2024-05-01 00:00:00',
      isCancel: true,
    });
    const sheet = page.getByTestId('mutiple-filter-sheet');
    await sheet.getByText('预约送货时间', { exact: true }).waitFor();
    await sheet.getByText('零售销售出库', { exact: true }).waitFor();
    // The host passed typeId 13, the value the list's own filter sends for "调拨出库", yet this sheet
    // must not offer that type. The waits above make sure the options are drawn before the absence
    // is checked.
    await expect.poll(() => sheet.getByText('调拨出库', { exact: true }).count()).toBe(0);
    await page.waitForTimeout(300);
    await screenshot(page, 'stock_out_filter_relay');
    await sheet.getByText('零售销售出库', { exact: true }).tap();
    await sheet.getByText('确定', { exact: true }).tap();
    const args = JSON.parse(await logged(page, 'event_outstock_filter_parameters')) as Record<
      string,
      unknown
    >;
    // The start time comes back as the host gave it, the type is now the tapped one as a number, 4
    // in place of the string 13, and the store id "x" returns as an empty string. toMatchObject
    // leaves further keys unchecked.
    expect(args).toMatchObject({ startTime: '2024-05-01 00:00:00', typeId: 4, storeId: '' });
    // Once the choice is handed over the relay page has to close by itself; nothing here presses
    // back.
    await expect.poll(() => page.locator('[data-route-name="outstockFilterModifiesPage"]').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('confirms a pending document with another warehouse and fewer goods, and asks again after a disabled one', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await openModulePage(page, 'confirmOutstockReceiptPage', { id: '1801000000000000701', isVimo: true });
    const confirm = topPage(page, 'confirmOutstockReceiptPage');
    const rows = confirm.getByTestId('receipt-product-item');
    await rows.nth(1).waitFor();
    // the document's warehouse, or the organisation's shop warehouse when that list came after it
    await expect.poll(() => storeRow(confirm).textContent()).toMatch(/^(张江店中心仓|张江维墨专卖店)$/);
    // the confirmation draws the warehouse read-only: no arrow
    expect(await storeRow(confirm).locator('img').count()).toBe(0);
    await page.waitForTimeout(300);
    await screenshot(page, 'stock_out_confirm');

    // the warehouse was disabled meanwhile: the choice is emptied and the next confirm asks for one
    await failNext(page, '3131');
    await confirm.getByRole('button', { name: '确认出库' }).tap();
    await page.getByText('您确认出库吗？').waitFor();
    await page.getByText('确定', { exact: true }).tap();
    await page.getByText('仓库已被禁用，请更换！').waitFor();
    await page.getByText('我知道了', { exact: true }).tap();
    await expect.poll(() => storeRow(confirm).textContent()).toBe('');
    // The emptied row still shows no arrow, although tapping it further down opens the choice of
    // warehouses.
    expect(await storeRow(confirm).locator('img').count()).toBe(0);
    await confirm.getByRole('button', { name: '确认出库' }).tap();
    await page.getByText('请选择仓库', { exact: true }).waitFor();
    await expect.poll(() => page.getByText('您确认出库吗？').count()).toBe(0);
    await page.waitForTimeout(300);
    await screenshot(page, 'stock_out_confirm_no_store');
    // A function and not a stored list, because the requests must be fetched afresh both here and
    // after the second confirmation.
    const confirms = async () => (await received(page)).filter((r) => r.path === '/receipt/out/confirm');
    await expect(confirms().then((c) => c.length)).resolves.toBe(1);

    // another warehouse, one air conditioner fewer
    await storeRow(confirm).tap();
    await page.getByTestId('select-store').getByRole('button', { name: '张江前置仓' }).tap();
    await confirm.getByText('张江前置仓').waitFor();
    await rows.nth(0).getByRole('textbox', { name: '数量' }).waitFor();
    // The first row stands at 3 after the refusal and the change of warehouse. One tap on "减少"
    // makes it 2, and the second row is left alone at 2, which gives the [2, 2] expected in the
    // sent body.
    await expect.poll(() => rows.nth(0).getByRole('textbox', { name: '数量' }).inputValue()).toBe('3');
    await rows.nth(0).getByLabel('减少').tap();
    await expect.poll(() => rows.nth(0).getByRole('textbox', { name: '数量' }).inputValue()).toBe('2');
    await confirm.getByRole('button', { name: '确认出库' }).tap();
    await page.getByText('您确认出库吗？').waitFor();
    await page.getByText('确定', { exact: true }).tap();

    const success = topPage(page, 'stockSuccessPage');
    await success.getByText('恭喜您,出库成功!').waitFor();
    const sent = (await confirms()).at(-1)!;
    expect(nowNumbers(sent.body)).toEqual([2, 2]);
    expect(decodeURI(sent.menuPath ?? '')).toBe('出库-新增维墨出库单');
    // The id is above 2^53, so JSON.parse would round 1234567890123456789 to a neighbouring
    // number. Only the raw text can prove that the digits were sent unchanged.
    const raw = await receivedText(page, 'stock-out');
    expect(raw).toContain('"actualStoreId":1234567890123456789');
    // In this confirmation the newly chosen warehouse travels as actualStoreId and storeId stays
    // null; the manual issue and the edit further down send theirs as storeId.
    expect((sent.body as Record<string, unknown>).storeId).toBeNull();
    await success.getByText('查看单据', { exact: true }).tap();
    const detail = topPage(page, 'outStockDetail');
    await detail.getByText('查看出库单').waitFor();
    // one air conditioner is still to go: the document stays partly issued
    await detail.getByText('待出库', { exact: true }).waitFor();
    await detail.getByText('已出库', { exact: true }).waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'stock_out_confirmed_detail');
    expect(errors).toEqual([]);
  });

  it.each([
    [375, 812],
    [188, 406],
  ])(
    'at %ix%i issues two other-brand lines of one product each with its own count',
    async (width, height) => {
      const { page, errors } = await openPhonePage(browser);
      await page.setViewportSize({ width, height });
      await page.getByTestId('work-page').waitFor();
      await openCatalogueEntry(page, '出库列表 pro');
      const list = topPage(page, 'outListPage');
      const tile = list.getByTestId('out-tobe-tile').filter({ hasText: 'HD202406110006' });
      await list.getByTestId('out-tobe-tile').first().waitFor();
      // The tile may not be in the page until the list has been scrolled. The loop stops as soon
      // as it appears and gives up after 20 scrolls, in which case the tap below fails by timeout.
      // The wait for a first tile keeps it from scrolling a list that is still empty.
      for (let i = 0; i < 20 && (await tile.count()) === 0; i++) await scrollListDown(list, 300);
      await tile.getByRole('button', { name: '非维墨商品出库' }).tap();

      const confirm = topPage(page, 'confirmOutstockReceiptPage');
      await confirm.getByText('非维墨商品出库').first().waitFor();
      const rows = confirm.getByTestId('receipt-product-item');
      const count = (i: number) => rows.nth(i).getByRole('textbox', { name: '数量' });
      await rows.nth(1).waitFor();
      // Both lines carry the same skuCode, and they must stay two rows instead of being merged
      // into one of 8.
      expect(await rows.count()).toBe(2);
      await expect.poll(() => count(0).inputValue()).toBe('5');
      await expect.poll(() => count(1).inputValue()).toBe('3');
      await rows.nth(0).getByText('应出数量 5').waitFor();
      await rows.nth(1).getByText('应出数量 3').waitFor();

      // one set fewer of the second line; the first keeps its five
      await rows.nth(1).getByLabel('减少').tap();
      await expect.poll(() => count(1).inputValue()).toBe('2');
      // A quantity stored per product would have changed here too, since the lines share their
      // skuCode. It is read after the second row shows 2, when the tap has taken effect.
      expect(await count(0).inputValue()).toBe('5');
      await page.waitForTimeout(300);
      // The width is part of the name so that the two runs don't write the same picture.
      await screenshot(page, `stock_out_other_brand_two_lines_${width}`);
      await confirm.getByRole('button', { name: '确认出库' }).tap();
      await page.getByText('您确认出库吗？').waitFor();
      await page.getByText('确定', { exact: true }).tap();
      await topPage(page, 'stockSuccessPage').getByText('恭喜您,出库成功!').waitFor();

      const sent = (await received(page)).filter((r) => r.path === '/receipt/out/confirm').at(-1)!;
      const lines = (sent.body as { inventoryReceiptDetailDTOS: Record<string, unknown>[] })
        .inventoryReceiptDetailDTOS;
      // groupedNum stays at the quantity due while nowNumber is what goes out now: 5 of 5 on the
      // first line, 2 of 3 on the second.
      expect(lines.map((l) => [l.skuCode, l.groupedNum, l.nowNumber])).toEqual([
        ['FV-65A7', 5, 5],
        ['FV-65A7', 3, 2],
      ]);
      expect(errors).toEqual([]);
    },
  );

  it('issues picked goods by hand from the "+" menu, through the barcode page after a refusal', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await openCatalogueEntry(page, '出库列表 pro');
    const list = topPage(page, 'outListPage');
    await list.getByTestId('out-tobe-tile').first().waitFor();
    await list.getByRole('button', { name: '更多', exact: true }).tap();
    await page.getByText('维墨商品出库', { exact: true }).tap();

    const add = topPage(page, 'addOutstockReceiptPage');
    await add.getByText('新增维墨商品出库单').waitFor();
    await add.getByText('张江维墨专卖店').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'stock_out_manual_add');
    await add.getByText('手动添加', { exact: true }).tap();
    const picker = topPage(page, 'addCommodityListPage');
    const goods = picker.getByTestId('commodity-row');
    await goods.nth(1).waitFor();
    // Two taps on the first product and one on the second make the 3 sets shown on the next page
    // and the [2, 1] in the sent body.
    await goods.nth(0).getByLabel('增加').tap();
    await goods.nth(0).getByLabel('增加').tap();
    await goods.nth(1).getByLabel('增加').tap();
    await picker.getByText('添加完成', { exact: true }).tap();

    const sure = topPage(page, 'sureOutStockReceiptPage');
    await sure.getByText('已选择商品3套').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'stock_out_manual_sure');
    // on the zoomed phone the count and "确认出库" each stay on one line
    await page.setViewportSize({ width: 188, height: 406 });
    await nextFrame(page);
    const bar = ['span:has-text("已选择商品")', 'button:text-is("确认出库")']
      .map((e) => `[data-route-name="sureOutStockReceiptPage"] ${e}`)
      .join(', ');
    expect(await page.locator(bar).count()).toBe(2);
    expect(await labelsNotWhole(page, bar)).toEqual([]);
    await screenshot(page, 'stock_out_manual_sure_zoomed');
    // Back to the normal size before the flow goes on, so the dialogs and pictures that follow are
    // not those of the zoomed phone.
    await page.setViewportSize({ width: 375, height: 812 });
    await nextFrame(page);

    // Has to be armed before the confirmation is sent. This code must lead to the dialog that
    // names the controlled goods, and the document is not issued.
    await failNext(page, '3103');
    await sure.getByRole('button', { name: '确认出库' }).tap();
    await page.getByText('您确认出库吗？').waitFor();
    await page.getByText('确定', { exact: true }).tap();
    const barcodes = page.getByTestId('barcode-permission-dialog');
    await barcodes.getByText('以下商品处于条码管控范围内，请扫码出库。').waitFor();
    await barcodes.getByText('维墨 1.5匹 变频挂机 KFR-35GW/BP3DN1Y').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'stock_out_manual_barcodes');
    await barcodes.getByRole('button', { name: '我知道了' }).tap();
    // The dialog has to be gone before the button beneath it is tapped again.
    await barcodes.waitFor({ state: 'detached' });

    await sure.getByRole('button', { name: '确认出库' }).tap();
    await page.getByText('您确认出库吗？').waitFor();
    await page.getByText('确定', { exact: true }).tap();
    await topPage(page, 'stockSuccessPage').getByText('恭喜您,出库成功!').waitFor();
    const sent = (await received(page)).filter((r) => r.path === '/receipt/out/confirm');
    // The refused and the accepted request both count, so index 1 below is the repeat. It shows
    // that the picked quantities outlived the refusal.
    expect(sent).toHaveLength(2);
    expect(nowNumbers(sent[1].body)).toEqual([2, 1]);
    expect(await receivedText(page, 'stock-out')).toContain('"storeId":1486261512336150529');
    expect(errors).toEqual([]);
  });

  it('edits a document from the catalogue and saves its warehouse and quantity', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await openCatalogueEntry(page, '编辑维墨出库单');
    const edit = topPage(page, 'editOutstockReceiptPage');
    await edit.getByText('编辑出库单').waitFor();
    const rows = edit.getByTestId('receipt-product-item');
    await rows.first().waitFor();
    await edit.getByText('张江维墨专卖店').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'stock_out_edit');

    await storeRow(edit).tap();
    await page.getByTestId('select-store').getByRole('button', { name: '张江前置仓' }).tap();
    await edit.getByText('张江前置仓').waitFor();
    await rows.first().getByLabel('增加').tap();
    await expect.poll(() => rows.first().getByRole('textbox', { name: '数量' }).inputValue()).toBe('2');

    // one refused save first: the page stays with the user's changes
    await failNext(page, '3105', '/receipt/out/update');
    await edit.getByText('保存', { exact: true }).tap();
    await page.getByText('仓库正在盘点中').waitFor();
    // The 2 was reached by one tap before the save. Seeing it after the message shows that the
    // refusal did not load the stored document over the change.
    await expect.poll(() => rows.first().getByRole('textbox', { name: '数量' }).inputValue()).toBe('2');
    await tapAgain(edit.getByText('保存', { exact: true }));
    await page.getByText('保存成功').waitFor();
    // A successful save must also close the edit page; after the refusal it had to stay.
    await topPage(page, 'editOutstockReceiptPage').waitFor({ state: 'detached' });
    const updates = (await received(page)).filter((r) => r.path === '/receipt/out/update');
    expect(updates).toHaveLength(2);
    expect(nowNumbers(updates[1].body)).toEqual([2]);
    // Searched in the raw text because of the length of the id. The text covers both updates, so
    // it does not tell which of them carried the warehouse.
    expect(await receivedText(page, 'stock-out')).toMatch(/"storeId":1234567890123456789/);
    expect(errors).toEqual([]);
  });
});
