import { BARCODE_LIST_OF_PATH, receivedBy } from './stand_in_helpers';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  devHost,
  launchBrowser,
  openModulePage,
  openPhonePage,
  pressBack,
  screenshot,
  topPage,
} from './browser';

/**
 * The barcode tabs of a product in a warehouse and the barcode-control dialogs the host opens by
 * name, in the demo with the development host.
 */

interface Asked {
  kind: string;
  query: Record<string, string>;
  body: unknown;
}

/**
 * A path missing from the table would get an undefined kind, which the exact list of kinds in the
 * stock test would then reveal.
 */
const asked = async (page: Page): Promise<Asked[]> =>
  (await receivedBy(page, 'product-manager')).map((r) => ({ ...r, kind: BARCODE_LIST_OF_PATH[r.path] }));

/** Rows with 2 and 3 barcodes and one without a list. */
const GOODS = JSON.stringify([
  { skuName: '维墨 1.5匹 变频挂机', number: 1, barcodeList: ['6901234567892001', '6901234567892002'] },
  {
    skuName: '维墨 520升 对开门冰箱',
    number: 2,
    barcodeList: ['6901234567893001', '6901234567893002', '6901234567893003'],
  },
  { skuName: '维墨 10公斤 滚筒洗衣机', number: 1 },
]);

/** The host log's texts, newest first. */
async function hostLog(page: Page): Promise<string[]> {
  // Filled inside the callback, since the panel is only at hand there, and returned once `devHost`
  // has finished.
  let texts: string[] = [];
  await devHost(page, async (panel) => {
    await panel.getByRole('tab', { name: /通信日志/ }).tap();
    // `allInnerTexts` does not wait for entries to appear: it returns what is there now, possibly
    // nothing. Callers that expect a fresh entry therefore poll `hostLog`.
    texts = await panel.getByTestId('dev-host-log-entry').allInnerTexts();
  });
  return texts;
}

describe('product manager: barcode tabs and dialogs', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // If the launch failed, `browser` is still undefined; the `?.` keeps this hook from adding a
    // second error.
    await browser?.close();
  });

  it('at 188x406 (200% zoom) the barcode toggle of a suit part keeps "条码信息" on one line', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    // Runs inside the page so that the relative address resolves against the demo. `evaluate`
    // waits for the fetch, so the reset is answered before the module page asks for its lists.
    await page.evaluate(() => fetch('/__stand-in/product-manager/reset', { method: 'POST' }));
    // Half of a 375x812 phone, rounded up. It is set before the module page opens, so that page is
    // laid out at this width from the start.
    await page.setViewportSize({ width: 188, height: 406 });
    await openModulePage(page, 'inventoryBarCodePage', {
      skuCode: 'SKU20006',
      storeId: '7001',
      storeName: '中心仓',
    });
    const detail = topPage(page, 'inventoryBarCodePage');
    const sub = detail.getByTestId('barcode-sub-tile').first();
    await sub.waitFor();
    const toggle = (await sub.getByRole('button', { name: /条码信息/ }).boundingBox())!;
    // A label wrapped onto a second line would make the button taller than this.
    expect(toggle.height).toBeLessThan(28);
    // The right edge must stay within the 188 px screen; the extra half pixel allows for
    // fractional layout.
    expect(toggle.x + toggle.width).toBeLessThanOrEqual(188.5);
    expect(errors).toEqual([]);
  });

  it('the stock detail keeps each tab; a suit, the occupied receipts and their detail', async () => {
    const { page } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await page.evaluate(() => fetch('/__stand-in/product-manager/reset', { method: 'POST' }));
    await openModulePage(page, 'inventoryBarCodePage', {
      skuCode: 'SKU20006',
      storeId: '7001',
      storeName: '中心仓',
    });

    const detail = topPage(page, 'inventoryBarCodePage');
    await detail.getByText('库存明细').waitFor();
    expect(await detail.getByRole('tab').allInnerTexts()).toEqual([
      '库存条码',
      '次品条码',
      '调拨在途',
      '占用明细',
    ]);
    await detail.getByTestId('barcode-suit-tile').waitFor();
    // `count()` reads once without waiting, so the wait for the suit tile has to come first.
    expect(await detail.getByTestId('barcode-sub-tile').count()).toBe(2);
    // A locator is looked up anew on each use, so this one still works after the other tabs have
    // been visited.
    const stock = detail.getByTestId('inventory-barcode-list');
    // Six lines while the list is folded, seven once it is unfolded: one barcode is held back
    // behind "展开其他可用条码".
    await expect.poll(() => stock.getByTestId('barcode-line').count()).toBe(6);
    await stock.getByText('展开其他可用条码').tap();
    await expect.poll(() => stock.getByTestId('barcode-line').count()).toBe(7);
    await screenshot(page, 'product_manager_stock');

    await detail.getByRole('tab', { name: '次品条码' }).tap();
    await detail.getByTestId('imperfection-suit-tile').waitFor();
    await detail.getByRole('tab', { name: '调拨在途' }).tap();
    await detail.getByTestId('transfer-barcode-list').getByTestId('barcode-suit-tile').waitFor();
    await detail.getByRole('tab', { name: '占用明细' }).tap();
    await detail.getByTestId('occupy-header').waitFor();
    await detail.getByRole('tab', { name: '库存条码' }).tap();
    // "收起" still showing, with 7 lines rather than 6, proves that the tab kept its unfolded state
    // while the others were open.
    await stock.getByText('收起').waitFor();
    expect(await stock.getByTestId('barcode-line').count()).toBe(7);

    const seen = await asked(page);
    // A Set keeps the order of first appearance, so this checks that the lists were first
    // requested in the order the tabs were visited and that no other kind was asked for. Repeated
    // requests for a kind are allowed.
    expect([...new Set(seen.map((a) => a.kind))]).toEqual(['stock', 'defective', 'transfer', 'occupy']);
    const first = (kind: string) => seen.find((a) => a.kind === kind)!;
    // Extra parameters are tolerated here, while the three checks below are exact. The same
    // warehouse 7001 travels under a different name depending on the request: `storeHouseId`,
    // `storedId` or `storeId`.
    expect(first('stock').query).toMatchObject({
      skuCode: 'SKU20006',
      storeHouseId: '7001',
      isAuthentic: '1',
    });
    expect(first('defective').query).toEqual({ skuCode: 'SKU20006', storedId: '7001' });
    expect(first('transfer').query).toEqual({ skuCode: 'SKU20006', storeId: '7001' });
    expect(first('occupy').body).toEqual({
      currentPage: 1,
      pageSize: 20,
      skuCode: 'SKU20006',
      storeId: '7001',
    });

    // The long product: 20 receipts a page, the first one's stock-out detail.
    await openModulePage(page, 'occupyBarCodePage', { skuCode: 'SKU20001', storeId: '7001' });
    const occupied = topPage(page, 'occupyBarCodePage');
    await occupied.getByText('条码信息').first().waitFor();
    await expect.poll(() => occupied.getByTestId('occupy-row').count()).toBe(20);
    await occupied.getByTestId('occupy-row').first().getByText('查看明细').tap();
    const outDetail = topPage(page, 'outStockDetail');
    await outDetail.getByText('查看出库单').waitFor();
    await outDetail.getByText('商品信息').waitFor();
  });

  it('the defective page cuts at 999 and reloads on the host word', async () => {
    const { page } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await page.evaluate(() => fetch('/__stand-in/product-manager/reset', { method: 'POST' }));
    await openModulePage(page, 'imperfectionBarCodePage', {
      skuCode: 'SKU20001',
      storeId: '7001',
      storeName: '中心仓',
    });
    const defects = topPage(page, 'imperfectionBarCodePage');
    await defects.getByText('次品处理').waitFor();
    // This product has one barcode more than the fold shows: 999 lines at first, 1000 after
    // unfolding.
    await expect.poll(() => defects.getByTestId('barcode-line').count()).toBe(999);
    await defects.getByText('展开其他残次条码').tap();
    await expect.poll(() => defects.getByTestId('barcode-line').count()).toBe(1000);
    await screenshot(page, 'product_manager_defects');
    // Taken just before the event, so that the growth by exactly one below can be put down to the
    // reload.
    const before = (await asked(page)).length;
    await devHost(page, async (panel) => {
      await panel.getByRole('tab', { name: /宿主事件/ }).tap();
      await panel.getByLabel('事件名称').selectOption('event_to_refresh_pro_imperfection_management_page');
      await panel.getByRole('button', { name: '发送事件' }).tap();
    });
    await expect.poll(async () => (await asked(page)).length).toBe(before + 1);
    // The reload builds the row anew: closed at 999 again.
    await expect.poll(() => defects.getByTestId('barcode-line').count()).toBe(999);
  });

  it('the host opens the dialog pages by name and gets their values and events', async () => {
    const { page } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();

    await openModulePage(page, 'barcodeHasExistDialogPage', {
      listJsonStr: GOODS,
      continueBtnStr: '继续入库',
      matchedCount: 2,
      noMatchCount: 1,
    });
    const hasExist = page.getByTestId('barcode-has-exist-dialog');
    // The 5 is the number of barcodes, not of rows: 2 + 3 from `GOODS`, and the row without a list
    // adds nothing. The next two dialogs count the same way.
    await hasExist.getByText('条码已存在(5)').waitFor();
    // These two numbers are the `matchedCount` and `noMatchCount` passed in, not something counted
    // from the list.
    await hasExist.getByText('最新已匹配成套机2套，未匹配单机1台').waitFor();
    await screenshot(page, 'product_manager_has_exist');
    await hasExist.getByText('继续入库').tap();
    await hasExist.waitFor({ state: 'detached' });
    // The log is joined into one text, and `[\s\S]*` also crosses line breaks, so the event name
    // and its data may stand on different lines.
    await expect
      .poll(async () => (await hostLog(page)).join('\n'))
      .toMatch(/event_barcode_dialog_continue_click[\s\S]*barcodeList/);
    expect((await hostLog(page)).join('\n')).toMatch(
      /模块页面返回\s*barcodeHasExistDialogPage\s*\{"isContinue":true\}/,
    );

    await openModulePage(page, 'barcodeTransferringDialogPage', {
      listJsonStr: GOODS,
      removeTip: '调拨在途不参与盘库,是否确定移除?',
      removeTipColor: '#E33F3F',
    });
    const transferring = page.getByTestId('barcode-transferring-dialog');
    await transferring.getByText('调拨在途条码(5)').waitFor();
    await transferring.getByRole('button', { name: '确定' }).tap();
    await transferring.waitFor({ state: 'detached' });
    // The log still holds the first dialog's entries, so the pattern names the page to avoid
    // matching the earlier `isContinue`.
    await expect
      .poll(async () => (await hostLog(page)).join('\n'))
      .toMatch(/barcodeTransferringDialogPage\s*\{"isContinue":true,"json":/);

    await openModulePage(page, 'barcodeNotExistDialogPage', { listJsonStr: GOODS });
    const notExist = page.getByTestId('barcode-not-exist-dialog');
    await notExist.getByText('条码不存在(5)').waitFor();
    await notExist.getByText('我知道了').tap();
    await notExist.waitFor({ state: 'detached' });

    // Host JSON that is not a list: an empty dialog that still answers.
    await openModulePage(page, 'barcodePermissionDialogPage', {
      tips: '以下商品处于条码管控范围内',
      listJsonStr: '{"a": 1}',
    });
    const permission = page.getByTestId('barcode-permission-dialog');
    await permission.getByText('以下商品处于条码管控范围内').waitFor();
    // Only meaningful after the tip is visible; before the dialog is drawn the count would be 0 as
    // well.
    expect(await permission.getByTestId('barcode-commodity-tile').count()).toBe(0);
    await permission.getByText('我知道了').tap();
    await permission.waitFor({ state: 'detached' });

    // Host text that is no JSON at all: the page says it cannot read its arguments, with its way back.
    await openModulePage(page, 'barcodePermissionDialogPage', {
      tips: '以下商品处于条码管控范围内',
      listJsonStr: '{"a": 坏',
    });
    // Looked up by its page name, as the error text is expected in place of the dialog's content.
    const unreadable = topPage(page, 'barcodePermissionDialogPage');
    await unreadable.getByText('错误：页面参数无法读取').waitFor();
    await pressBack(page);
    await unreadable.waitFor({ state: 'detached' });

    // The territory error list the host stored over the user channel.
    await devHost(page, async (panel) => {
      await panel.getByRole('tab', { name: /用户通道/ }).tap();
      await panel.getByRole('button', { name: '发送匹配数据' }).tap();
      // Waits for the reply, so the list has been handled before the page that shows it opens with
      // no arguments of its own.
      await panel.getByText(/^应答：/).waitFor();
    });
    await openModulePage(page, 'dialogTerritoryErrorPage', {});
    const territory = topPage(page, 'dialogTerritoryErrorPage');
    await territory.getByText('属地异常条码(5)').waitFor();
    expect(await territory.getByTestId('territory-card').count()).toBe(2);
    await screenshot(page, 'product_manager_territory');
    await territory.getByText('取消').tap();
    await territory.waitFor({ state: 'detached' });
  });
});
