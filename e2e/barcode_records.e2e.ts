import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  devHost,
  launchBrowser,
  openCatalogueEntry,
  openModulePage,
  openPhonePage,
  pressBack,
  screenshot,
} from './browser';
import { cutRuns, labelsNotWhole, nextFrame, NUMBER_RUN } from './narrow_text';

/**
 * Barcode records in the demo: the development host stores a match result and opens the
 * matched-barcode dialog for each kind of stock operation; the goods-issue menu's "未匹配记录" lists
 * the unmatched records with the day and warehouse filters and date headings, a card opens its
 * detail and its related document; the catalogue opens a transfer's unmatched record from JSON text.
 * The stand-in keeps the record-list bodies it received.
 */

interface Received {
  /**
   * Filled in by `received` from `path`. At run time it is undefined for a path that KIND_OF_PATH
   * does not hold, so such an entry matches no kind asked of `bodies`.
   */
  kind: string;
  path: string;
  body: Record<string, unknown>;
}

/** The record list each stand-in path answers. */
const KIND_OF_PATH: Record<string, string> = {
  '/receipt/enter/mateProduct': 'enter',
  '/receipt/out/mateProduct': 'out',
  '/check/overall/mateProduct': 'check',
  '/requisition/searchProductListRequisition': 'allocation',
};

/**
 * The fetch runs inside the page, so its relative path resolves against the demo's own origin.
 */
async function received(page: Page): Promise<Received[]> {
  const all = await page.evaluate(() =>
    fetch('/__stand-in/unmatch/received').then((r) => r.json() as Promise<Received[]>),
  );
  // `kind` comes after the spread so that the value looked up here wins over one the entry may
  // already carry.
  return all.map((r) => ({ ...r, kind: KIND_OF_PATH[r.path] }));
}

/**
 * Asks again every 100 ms until at least `n` bodies of this kind are logged. It has no deadline of
 * its own: if they never come, the test's time limit ends the wait.
 */
async function bodies(page: Page, kind: string, n: number): Promise<Record<string, unknown>[]> {
  for (;;) {
    const list = (await received(page)).filter((r) => r.kind === kind).map((r) => r.body);
    // Hands back the whole list, not just `n` items. With n = 1 and four bodies logged it returns
    // all four at once, so a caller after the newest one must poll rather than trust a single
    // read.
    if (list.length >= n) return list;
    await page.waitForTimeout(100);
  }
}

/** The 375 phone at 200% zoom. */
const ZOOMED = { width: 188, height: 406 };

/**
 * Both attributes must match, and the locator is resolved afresh on each use. Waiting for it to be
 * detached therefore also succeeds when the page stays mounted but is no longer the top one.
 */
const top = (page: Page, route: string) => page.locator(`[data-route-name="${route}"][data-top="true"]`);

describe('barcode records', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // The optional call covers a launch that failed, where `browser` was never assigned.
    await browser?.close();
  });

  it('shows the host match result for each kind, and an empty panel for another kind', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    // Each row holds the kind sent and opened, the exact dialog title and one exact line of a
    // product. Kind 9 differs in shape: its title counts 0 products waiting to be scanned, yet a
    // line with the quantity -2 is expected.
    const cases: Array<[number, string, string]> = [
      [1, '已匹配商品(3)', '数量2'],
      [3, '已匹配商品(3)', '已出数/应出数:1/5'],
      [5, '已匹配商品(4)', '本次盘点数量 3'],
      [8, '已匹配商品(3)', '调拨数量 2'],
      [9, '待扫商品(0)', '待扫数量 -2'],
    ];
    for (const [type, title, line] of cases) {
      // The order matters: the sample is sent and its reply seen before the dialog is opened, so
      // the dialog finds this round's result rather than the one of the round before.
      await devHost(page, async (panel) => {
        await panel.getByRole('tab', { name: /用户通道/ }).tap();
        await panel.getByLabel('已匹配样例').selectOption(String(type));
        await panel.getByRole('button', { name: '发送匹配数据' }).tap();
        await panel.getByText(/^应答：/).waitFor();
        await panel.getByRole('tab', { name: /宿主页面/ }).tap();
        await panel.getByLabel('模块路由名').fill('dialogStoreMatchedPage');
        await panel.getByLabel('模块页面参数').fill(JSON.stringify({ matchtype: type }));
        await panel.getByRole('button', { name: '打开模块页面' }).tap();
      });
      const dialog = top(page, 'dialogStoreMatchedPage');
      // Exact matching matters for the figures: a plain text search takes substrings, so "数量2"
      // would also accept "数量20".
      await dialog.getByText(title, { exact: true }).waitFor();
      await dialog.getByText(line, { exact: true }).first().waitFor();
      if (type === 1) {
        await dialog.getByText('展开').first().tap();
        await dialog.getByText('6901234567892001').waitFor();
        await page.waitForTimeout(300);
        await screenshot(page, 'barcode_records_matched_1');
      }
      if (type === 9) await screenshot(page, 'barcode_records_matched_9');
      await dialog.getByRole('button', { name: '取消' }).tap();
      // Every round opens the same route name. Without this wait the next round's `top` could
      // still find the dialog that is closing and read the wrong title.
      await dialog.waitFor({ state: 'detached' });
    }

    // No sample was sent for kind 7, so the panel has to come up without a result of its own.
    await openModulePage(page, 'dialogStoreMatchedPage', { matchtype: 7 });
    const empty = top(page, 'dialogStoreMatchedPage');
    await empty.getByTestId('matched-panel').waitFor();
    // `count` does not wait, so the zero only means something because the panel has been seen
    // first. With no "取消" to tap, the page is left by the back key.
    expect(await empty.getByRole('button', { name: '取消' }).count()).toBe(0);
    await pressBack(page);
    await empty.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('lists the goods-issue records with filters and headings, opens a detail and a document', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await openCatalogueEntry(page, '出库列表 pro');
    const outList = top(page, 'outListPage');
    await outList.getByText(/^待出库\d+单\/\d+套$/).waitFor();
    await outList.getByRole('button', { name: '更多', exact: true }).tap();
    await page.getByTestId('custom-pop').getByText('未匹配记录').tap();

    const list = top(page, 'unMatchLogPage');
    await list.getByText('未匹配记录', { exact: true }).first().waitFor();
    await list.getByTestId('item-un-match').first().waitFor();
    // the two records of the same minute stand under one heading
    const cards = list.getByTestId('item-un-match');
    // At least three cards are needed: the first two are compared for their heading, and the third
    // is the one unfolded later in this test.
    await expect.poll(() => cards.count()).toBeGreaterThan(2);
    expect(await cards.nth(0).getByTestId('unmatch-time').count()).toBe(1);
    expect(await cards.nth(1).getByTestId('unmatch-time').count()).toBe(0);
    await page.waitForTimeout(300);
    await screenshot(page, 'barcode_records_out_list');
    const first = await bodies(page, 'out', 1);
    // Before a filter is touched the unset fields go out as null. Once a filter has been used and
    // cleared, the same field goes out as an empty string, which the later checks rely on.
    expect(first[0]).toEqual({
      currentPage: 1,
      inStoreId: null,
      outStoreId: null,
      pageSize: 10,
      storeId: null,
      time: null,
    });

    // a warehouse, then "全部" again
    const bar = list.getByTestId('unmatch-filter-bar');
    await bar.getByRole('button', { name: '仓库' }).tap();
    await page.getByTestId('qv-nav-filter-list').getByText('张江维墨专卖店').tap();
    // The bar item now reads as the chosen warehouse instead of "仓库", so it has to be found by
    // that name when it is tapped again below.
    await bar.getByText('张江维墨专卖店').waitFor();
    // One body is already logged, so `bodies` returns at once, perhaps before the tap's request
    // has arrived. That is why `last` is only used inside a poll.
    const last = async () => (await bodies(page, 'out', 1)).at(-1);
    await expect.poll(last).toMatchObject({ currentPage: 1, storeId: '1486261512336150529', time: null });
    // The filter bar lies inside `list` and already shows this name, so index 1 asks for a further
    // occurrence beyond the bar's first one.
    await list.getByText('张江维墨专卖店').nth(1).waitFor();
    await bar.getByText('张江维墨专卖店').tap();
    await page.getByTestId('qv-nav-filter-list').getByText('全部').tap();
    await expect.poll(last).toMatchObject({ currentPage: 1, storeId: '' });

    // a day on the one-day sheet
    await bar.getByText('日期').tap();
    // One locator serves all three openings of the sheet, since it is looked up again at each use.
    const sheet = page.getByTestId('date-sheet-checkSelectDate');
    await sheet.waitFor();
    const today = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    // `getMonth` counts from zero, hence the + 1. The fifth of March ends in "03-05" here, the
    // padded form shown in the bar and sent as `time`, while the calendar cell below is named
    // without padding, "3月5日".
    const day = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
    await sheet
      .getByRole('gridcell', {
        name: `${today.getFullYear()}年${today.getMonth() + 1}月${today.getDate()}日`,
        exact: true,
      })
      .last()
      .tap();
    await sheet.getByRole('button', { name: '确认' }).tap();
    await bar.getByText(day).waitFor();
    // The cleared warehouse must stay an empty string next to the new day: setting one filter may
    // not disturb the other.
    await expect.poll(last).toMatchObject({ currentPage: 1, time: day, storeId: '' });

    // a refused page: the list shows the failure (never "暂无单据") and the message
    await page.evaluate(() =>
      fetch('/__stand-in/unmatch/next-failure', {
        method: 'POST',
        body: JSON.stringify({ path: '/receipt/out/mateProduct', code: 5001 }),
      }),
    );
    // The failure was set up beforehand, so it is waiting when the query goes out. Confirming the
    // day already chosen is enough to make the list ask again.
    await bar.getByText(day).tap();
    await sheet.waitFor();
    await sheet.getByRole('button', { name: '确认' }).tap();
    await list.getByTestId('list-failure').first().getByText('未匹配记录查询失败，请稍后重试').waitFor();
    // Checked only after the failure text is visible; an earlier look could find no empty notice
    // simply because the answer had not come.
    expect(await list.getByText('暂无单据').count()).toBe(0);
    await page.waitForTimeout(300);
    await screenshot(page, 'barcode_records_out_refused');

    // "查看全部" clears the day: the item reads "日期" again and the time goes out empty
    await bar.getByText(day).tap();
    await sheet.waitFor();
    await sheet.getByRole('button', { name: '查看全部' }).tap();
    await bar.getByText('日期').waitFor();
    await expect.poll(last).toMatchObject({ currentPage: 1, time: '', storeId: '' });
    await pressBack(page);
    await list.waitFor({ state: 'detached' });

    // again, unfiltered: fold, detail and the related document
    await outList.getByRole('button', { name: '更多', exact: true }).tap();
    await page.getByTestId('custom-pop').getByText('未匹配记录').tap();
    const again = top(page, 'unMatchLogPage');
    // The third card, which exists because the first visit found more than two.
    const card = again.getByTestId('item-un-match').nth(2);
    await card.waitFor();
    await card.getByRole('button', { name: '展开' }).tap();
    await card.getByText('关联单据：').waitFor();
    // The number is read from the card and carried along: the detail page must show the same one,
    // and tapping it there opens the document.
    const code = (await card.getByTestId('unmatch-order-link').first().innerText()).trim();
    await page.waitForTimeout(200);
    await screenshot(page, 'barcode_records_out_card_open');
    await card.getByRole('button', { name: '查看详情' }).tap();
    // This page is recognised by its title text on the top page, not by a route name.
    const detail = page.locator('[data-top="true"]').filter({ hasText: '查看未匹配单' });
    await detail.getByText('出库仓库').waitFor();
    await detail.getByText('未匹配单机信息').waitFor();
    await detail.getByRole('button', { name: '展开' }).tap();
    await detail.getByText(code).waitFor();
    await page.waitForTimeout(200);
    await screenshot(page, 'barcode_records_out_detail');
    await detail.getByText(code).tap();
    const issue = top(page, 'outStockDetail');
    await issue.waitFor();
    // the document the record names, not a failure in place of it
    await issue.getByText('单据类型').first().waitFor();
    // An immediate count, meaningful because the document's own field has already been drawn.
    expect(await issue.getByTestId('list-failure').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it("draws a match result and a record's detail whole on the zoomed phone", async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await devHost(page, async (panel) => {
      await panel.getByRole('tab', { name: /用户通道/ }).tap();
      await panel.getByLabel('已匹配样例').selectOption('3');
      await panel.getByRole('button', { name: '发送匹配数据' }).tap();
      await panel.getByText(/^应答：/).waitFor();
    });
    // The kind sent and the kind opened differ on purpose of the lookup below: sample 3 was
    // stored, the dialog opens as kind 4, and the heading must still count 3 products.
    await openModulePage(page, 'dialogStoreMatchedPage', { matchtype: 4 });
    const dialog = top(page, 'dialogStoreMatchedPage');
    const title = dialog.getByRole('heading', { name: '已匹配商品(3)' });
    await title.waitFor();
    // The host panel and the opening are worked at the normal size; only the finished dialog is
    // narrowed, and a frame is awaited before anything is measured.
    await page.setViewportSize(ZOOMED);
    await nextFrame(page);
    // the title stands beside "取消", not under it, and each count keeps its label and figure
    const [titleBox, cancelBox] = [
      await title.boundingBox(),
      await dialog.getByRole('button', { name: '取消' }).boundingBox(),
    ];
    // A box is null when its element is not visible, and null is not `true`, so a hidden title or
    // button fails too. A title from x = 10 with width 90 ends at 100 and passes with the button
    // at 104, but not at 96.
    expect(titleBox && cancelBox && titleBox.x + titleBox.width <= cancelBox.x).toBe(true);
    expect(await labelsNotWhole(page, '[data-testid="matched-count"]')).toEqual([]);
    await screenshot(page, 'barcode_records_matched_zoomed');
    await dialog.getByRole('button', { name: '取消' }).tap();
    await dialog.waitFor({ state: 'detached' });

    await page.setViewportSize({ width: 375, height: 812 });
    await openModulePage(page, 'unMatchLogPage', { strategyType: 'out' });
    const list = top(page, 'unMatchLogPage');
    // the one-day sheet: "查看全部" on one line in its half of the row, beside "确认"
    await list.getByTestId('item-un-match').first().waitFor();
    await page.setViewportSize(ZOOMED);
    await list.getByTestId('unmatch-filter-bar').getByText('日期').tap();
    const daySheet = page.getByTestId('date-sheet-checkSelectDate');
    await daySheet.getByRole('button', { name: '查看全部' }).waitFor();
    await nextFrame(page);
    expect(
      await labelsNotWhole(page, '[data-testid="date-sheet-checkSelectDate"] button:has-text("查看全部")'),
    ).toEqual([]);
    await daySheet.getByRole('button', { name: '关闭' }).tap();
    await daySheet.waitFor({ state: 'detached' });
    // Back to the normal width for the tap that opens the detail, which is then narrowed in its
    // turn.
    await page.setViewportSize({ width: 375, height: 812 });
    await list
      .getByTestId('item-un-match')
      .first()
      .getByRole('button', { name: /查看详情/ })
      .tap();
    const values = page.getByTestId('unmatch-info-value');
    await values.first().waitFor();
    await page.setViewportSize(ZOOMED);
    // the detail has slid in all the way
    const detail = page.locator('[data-testid="page"][data-top="true"]');
    await expect.poll(() => detail.evaluate((e) => e.getBoundingClientRect().left)).toBe(0);
    await nextFrame(page);
    // the warehouse stays on one line, and the time's date and clock are not cut
    expect(await labelsNotWhole(page, '[data-testid="unmatch-info-value"] >> nth=0')).toEqual([]);
    expect(await cutRuns(page, '[data-testid="unmatch-info-value"]', NUMBER_RUN)).toEqual([]);
    await screenshot(page, 'barcode_records_detail_zoomed');
    expect(errors).toEqual([]);
  });

  it('sends each kind of record list its body', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    const open = (kind: string) => openModulePage(page, 'unMatchLogPage', { strategyType: kind });
    // The common base of the three expected bodies. Fields written after the spread override it,
    // so each kind states only the filters it sends as empty strings: `storeId` and `time` for
    // check, both warehouse ends for allocation, none for enter.
    const nulls = { inStoreId: null, outStoreId: null, storeId: null, time: null };

    await open('check');
    let list = top(page, 'unMatchLogPage');
    await list.getByText('未匹配记录', { exact: true }).first().waitFor();
    await list.getByTestId('item-un-match').first().waitFor();
    expect((await bodies(page, 'check', 1))[0]).toEqual({
      currentPage: 1,
      pageSize: 10,
      ...nulls,
      storeId: '',
      time: '',
    });
    await list.getByRole('button', { name: '展开' }).first().tap();
    await list.getByTestId('unmatch-order-link').first().tap();
    const sheet = top(page, 'inventoryDetail');
    await sheet.getByText('查看盘点单').waitFor();
    // Two steps back: the first leaves the stocktaking document, the second the record list. The
    // list must be gone before the next kind opens under the same route name.
    await pressBack(page);
    await pressBack(page);
    await list.waitFor({ state: 'detached' });

    await open('allocation');
    list = top(page, 'unMatchLogPage');
    await list.getByTestId('item-un-match').first().waitFor();
    await list
      .getByText(/^调出仓：/)
      .first()
      .waitFor();
    expect((await bodies(page, 'allocation', 1))[0]).toEqual({
      currentPage: 1,
      pageSize: 10,
      ...nulls,
      inStoreId: '',
      outStoreId: '',
    });
    const bar = list.getByTestId('allocation-unmatched-filter-bar');
    await bar.getByRole('button', { name: '调出仓库' }).tap();
    await page.getByTestId('qv-nav-filter-list').getByText('唐镇配送仓').tap();
    // Choosing the outgoing warehouse sets `outStoreId` alone; the incoming one stays an empty
    // string and the page number is 1.
    await expect
      .poll(async () => (await bodies(page, 'allocation', 1)).at(-1))
      .toMatchObject({ currentPage: 1, outStoreId: '1486261922345678338', inStoreId: '' });
    await page.waitForTimeout(300);
    await screenshot(page, 'barcode_records_allocation_list');
    await pressBack(page);
    await list.waitFor({ state: 'detached' });

    await open('enter');
    list = top(page, 'unMatchLogPage');
    // This kind carries its own title, so the wait differs from the one used for check.
    await list.getByText('异常条码记录', { exact: true }).first().waitFor();
    const card = list.getByTestId('item-un-match').first();
    await card.getByText(/^异常条码：/).waitFor();
    expect((await bodies(page, 'enter', 1))[0]).toEqual({ currentPage: 1, pageSize: 10, ...nulls });
    await card.getByRole('button', { name: '查看详情' }).tap();
    const detail = page.locator('[data-top="true"]').filter({ hasText: '查看明细' });
    await detail.getByRole('tab', { name: /^未匹配单机 \d+$/ }).waitFor();
    await detail.getByRole('tab', { name: /^属地异常条码 / }).tap();
    await page.waitForTimeout(200);
    await screenshot(page, 'barcode_records_enter_detail');
    expect(errors).toEqual([]);
  });

  it('shows the transfer record of the catalogue and opens its transfers by code', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await openCatalogueEntry(page, '调拨未匹配pro');
    const detail = top(page, 'allocationUnmatchedDetail');
    await detail.getByText('查看未匹配单').first().waitFor();
    await detail.getByText('上海浦东张江维墨专卖店仓').waitFor();
    await detail.getByText('未匹配单机信息：0台').waitFor();
    await detail.getByRole('button', { name: '展开' }).tap();
    await detail.getByText('关联单据').waitFor();
    const orders = detail.getByTestId('allocation-unmatched-order');
    await orders.first().waitFor();
    await page.waitForTimeout(200);
    await screenshot(page, 'barcode_records_allocation_detail');
    // Read before the tap, because the transfer page opened next is checked for this very number.
    const code = (await orders.first().innerText()).trim();
    await orders.first().tap();
    const transfer = top(page, 'transfersDetail');
    await transfer.waitFor();
    // The number is among the header rows shown unfolded.
    await transfer.getByRole('button', { name: '展开' }).tap();
    await transfer.getByText(code).first().waitFor();
    expect(errors).toEqual([]);
  });
});
