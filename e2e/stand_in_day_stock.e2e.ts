import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import {
  launchBrowser,
  openCatalogueEntry,
  openModulePage,
  openPhonePage,
  screenshot,
  signIn,
  topPage,
} from './browser';
import { addGoodsByHand, issueInPlace, newStocktakingByProduct, takeSampleDownByHand } from './journey_steps';
import { bodiesReceived, openWithStandInReset, receivedBy } from './stand_in_helpers';
import { SAMPLE_TOKENS } from '../mocks/samples/fixtures';

/**
 * One store's day, the stock side, tapped on a phone: the clerk issues a stocktaking loss in place
 * and a manual issue of picked goods; the new document is made by the signed-in clerk today and
 * carries no remark the clerk did not enter; the 已出库 history lists both and the day's total
 * grows by their sets. Then a stocktaking sheet saved with three products reopens in
 * "编辑盘点单" with those three; a sample taken down by hand leaves 上样中. What the stand-in
 * received must be what was done.
 */

const today = () => {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
};

/** The value of the detail row `label`. */
const infoValue = (screen: Locator, label: string): Locator =>
  screen
    .getByTestId('stock-common-item')
    .filter({ has: screen.page().getByText(label, { exact: true }) })
    .locator('span')
    .nth(1);

/**
 * Covers just the parts of the request these tests read. The fields are optional and may be null,
 * so readers have to allow for an absent id, remark or list of lines.
 */
type ConfirmBody = {
  id?: string | null;
  remark?: string | null;
  inventoryReceiptDetailDTOS?: { nowNumber?: number; skuCode?: string }[];
};

/**
 * Returns the confirm requests recorded in the stock-out area; the test relies on their order,
 * with the loss first and the manual issue second.
 */
async function confirmBodies(page: Page): Promise<ConfirmBody[]> {
  return bodiesReceived<ConfirmBody>(page, 'stock-out', '/receipt/out/confirm');
}

describe('one store day: stock', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('issued documents join the 已出库 history and its day total; a manual issue is the clerk’s, today’s, with only what was entered', async () => {
    const { page, errors } = await openWithStandInReset(browser, 'stock-out');
    await openCatalogueEntry(page, '出库列表 pro');
    const list = topPage(page, 'outListPage');
    await list.getByText('待出库15单/37套').waitFor();

    // a stocktaking loss of 3 sets issued in place
    await issueInPlace(page, list, 'PD202406110003');
    // The loss of 3 sets leaves the pending totals: 15 - 1 = 14 and 37 - 3 = 34. Waiting here also
    // ensures the list has settled before the next issue starts.
    await list.getByText('待出库14单/34套').waitFor();

    // a manual issue of 3 sets, no remark entered
    await list.getByRole('button', { name: '更多', exact: true }).tap();
    await page.getByText('维墨商品出库', { exact: true }).tap();
    const add = topPage(page, 'addOutstockReceiptPage');
    await add.getByText('张江维墨专卖店').waitFor();
    // Three picks with 0 repeated: the request checked below carries them as two lines, 2 and 1,
    // not as three lines of 1.
    await addGoodsByHand(page, add, [0, 0, 1]);
    const sure = topPage(page, 'sureOutStockReceiptPage');
    await sure.getByText('已选择商品3套').waitFor();
    await sure.getByRole('button', { name: '确认出库' }).tap();
    await page.getByText('您确认出库吗？').waitFor();
    await page.getByText('确定', { exact: true }).tap();
    const success = topPage(page, 'stockSuccessPage');
    await success.getByText('恭喜您,出库成功!').waitFor();

    const sent = await confirmBodies(page);
    // Exactly two requests, one for each issue, so a confirmation sent twice would fail here.
    expect(sent).toHaveLength(2);
    expect(sent[0]).toMatchObject({ id: '1801000000000000601' });
    expect(sent[0].inventoryReceiptDetailDTOS?.map((l) => l.nowNumber)).toEqual([2, 1]);
    expect(sent[1].inventoryReceiptDetailDTOS?.map((l) => l.nowNumber)).toEqual([2, 1]);
    // An absent, null or empty remark all count as none; any other text would be something the
    // clerk did not enter.
    expect(sent[1].remark ?? '').toBe('');

    // its detail: made by the signed-in clerk today, no remark, its goods
    await success.getByRole('button', { name: '查看单据' }).tap();
    const detail = topPage(page, 'outStockDetail');
    await detail.getByText('查看出库单').waitFor();
    // The block of document details is expanded first, because the rows read below, from the
    // document number on, are awaited only after this tap.
    await detail.getByTestId('out-receipt-info').getByRole('button', { name: '展开', exact: true }).tap();
    await detail.getByText('单据编号').waitFor();
    const code = (await infoValue(detail, '单据编号').innerText()).trim();
    // The number is CK, today's date without dashes, then 9001: on 3 June 2024 it would be
    // CK202406039001. It is kept to recognise the document again in the history.
    expect(code).toBe(`CK${today().replace(/-/g, '')}9001`);
    expect(await infoValue(detail, '单据类型').innerText()).toBe('手动出库');
    expect(await infoValue(detail, '制单人').innerText()).toBe('张伟');
    expect(await infoValue(detail, '备注').innerText()).toBe('');
    expect(await infoValue(detail, '单据日期').innerText()).toMatch(
      new RegExp(`^${today()} \\d\\d:\\d\\d:\\d\\d$`),
    );
    // A fixed pause just before the picture is taken; the checks above do not depend on it.
    await page.waitForTimeout(300);
    await screenshot(page, 'stand_in_day_manual_issue');

    // the history: both documents, the day's total 17 + 3 + 3
    await openModulePage(page, 'historyOutListPage');
    const history = topPage(page, 'historyOutListPage');
    await history.getByText('今日累计出库 23 套').waitFor();
    // the two issued just now come first, the later one on top, each with its goods and sets
    const tiles = history.getByTestId('history-tile');
    // Waiting for the second tile guarantees that both new entries are drawn before they are told
    // apart by position.
    await tiles.nth(1).waitFor();
    const [manual, lossTile] = [tiles.nth(0), tiles.nth(1)];
    await manual.getByText('维墨 520升 对开门冰箱 BCD-520WDPD').waitFor();
    await manual.getByText('已出库：3套').waitFor();
    await lossTile.getByText('维墨十字对开门冰箱 BCD-520WKPZM').waitFor();
    await lossTile.getByText('已出库：3套').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'stand_in_day_issue_history');
    await manual.getByRole('button', { name: /^查看详情/ }).tap();
    const again = topPage(page, 'outStockDetail');
    await again.getByTestId('out-receipt-info').getByRole('button', { name: '展开', exact: true }).tap();
    await again.getByText('单据编号').waitFor();
    // Ties the history row to the document created earlier: the same number must come up whether
    // the detail is reached from the success page or from here.
    expect((await infoValue(again, '单据编号').innerText()).trim()).toBe(code);
    expect(errors).toEqual([]);
  }, 120_000);

  it('a stocktaking sheet saved with three products reopens in "编辑盘点单" with those three', async () => {
    const { page, errors } = await openWithStandInReset(browser, 'stocktaking');
    await openCatalogueEntry(page, '盘库列表 pro');
    const list = topPage(page, 'checkListPage');
    await list.getByText('待盘点6单').waitFor();

    const { add, picker } = await newStocktakingByProduct(page, list);
    await picker.getByText('双门冰箱 300L').waitFor();
    // Two products are ticked, yet three are saved: the set that combines them is added along with
    // them, as the question before confirming says.
    await picker.getByTestId('inventory-product-row').filter({ hasText: '滚筒洗衣机 10kg' }).tap();
    await picker.getByTestId('inventory-product-row').filter({ hasText: '双门冰箱 300L' }).tap();
    await picker.getByText('已选2件商品').waitFor();
    await picker.getByRole('button', { name: '添加完成' }).tap();
    await page.getByText('以下商品将随所选商品一并添加：冰洗套装 双门冰箱+滚筒洗衣机，共3件商品').waitFor();
    await page.getByRole('button', { name: '确定' }).tap();
    const lines = add.getByTestId('inventory-line');
    // The sheet must hold all three lines before saving, since the request is built from what is
    // on the form at that moment.
    await expect.poll(() => lines.count()).toBe(3);
    const names = ['滚筒洗衣机 10kg', '冰洗套装 双门冰箱+滚筒洗衣机', '双门冰箱 300L'];
    await add.getByRole('button', { name: '保存' }).tap();
    await page.getByText('保存成功').first().waitFor();
    await list.getByText('待盘点7单').waitFor();

    const created = (await receivedBy(page, 'stocktaking')).filter((r) =>
      r.path.endsWith('/createCheckReceipt'),
    );
    // One creation request only, so the step from 6 to 7 sheets comes from a single save.
    expect(created).toHaveLength(1);
    const sentLines = (created[0].body as { checkReceiptDetailDTOS: { skuCode: string }[] })
      .checkReceiptDetailDTOS;
    // Sorting both sides the same way makes this a check of which products were sent, whatever
    // order the form lists them in.
    expect(sentLines.map((l) => l.skuCode).sort()).toEqual(['SKU-G02', 'SKU-R300', 'SKU-W10']);

    // the new sheet heads the list; "编辑" reopens it with its three products
    const tile = list.getByTestId('check-tile').first();
    const tileText = await tile.innerText();
    // Confirms that the first tile is a sheet numbered today, PK plus the date plus four digits,
    // before it is opened for editing.
    expect(tileText).toMatch(new RegExp(`PK${today().replace(/-/g, '')}\\d{4}`));
    await tile.locator('[data-tag="arrow"]').tap();
    await tile.getByRole('menuitem', { name: '编辑' }).tap();
    const edit = topPage(page, 'proEditInventoryReceiptPage');
    await edit.getByText('编辑盘点单').waitFor();
    const reopened = edit.getByTestId('edit-inventory-line');
    await expect.poll(() => reopened.count()).toBe(3);
    // Together with the count of 3, finding each name shows that no line was lost and none was put
    // in place of another.
    for (const name of names) await reopened.filter({ hasText: name }).first().waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'stand_in_day_stocktaking_edit');
    const asked = (await receivedBy(page, 'stocktaking')).filter((r) =>
      r.path.endsWith('detailCheckReceipt'),
    );
    // The filter accepts any path with this ending, so the full path is compared here. Without a
    // recorded request, at(-1) is undefined and the check fails instead of throwing.
    expect(asked.at(-1)?.path).toBe('/check/commodity/detailCheckReceipt');
    expect(errors).toEqual([]);
  }, 120_000);

  it('a sample taken down by hand leaves 上样中 and its count', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await signIn(page, SAMPLE_TOKENS.shop);
    await openModulePage(page, 'sampleListPage');
    const list = topPage(page, 'sampleListPage');
    // Sets the starting point of 11, from which the tab's label must fall to 10 once the sample is
    // down.
    await list.getByRole('tab', { name: '上样中(11)' }).waitFor();
    await list.getByText('6901234567892001').first().waitFor();

    await takeSampleDownByHand(page, list, '6901234567892001');
    await page.getByText('下样成功').waitFor();

    await list.getByRole('tab', { name: '上样中(10)' }).waitFor();
    // The label and the rows are checked separately, as either could be refreshed without the
    // other.
    await expect.poll(() => list.getByText('6901234567892001').count()).toBe(0);
    await page.waitForTimeout(300);
    await screenshot(page, 'stand_in_day_sample_down');
    const taken = await bodiesReceived<{ list: { barcode?: string }[] }>(
      page,
      'samples',
      '/modelProduct/modelProduct/manual/loadingSamples',
    );
    // One request for one sample: the change in the count must not come from repeated sends.
    expect(taken).toHaveLength(1);
    expect(errors).toEqual([]);
  }, 120_000);
});
