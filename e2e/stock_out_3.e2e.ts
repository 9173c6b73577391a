import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { startOfDay } from 'date-fns';
import {
  launchBrowser,
  openCatalogueEntry,
  openModulePage,
  openPhonePage,
  screenshot,
  signIn,
  tapOpened,
  topPage,
} from './browser';
import { labelsNotWhole, nextFrame } from './narrow_text';
import { receivedBy } from './stand_in_helpers';
import { DEMO_TOKENS } from '../mocks/user/fixtures';

/**
 * The goods-issue history and the sales exchanges in the demo. From the pending list, "历史单据"
 * shows the issued documents under their day headers and time lines; the cancelled tab keeps its
 * own filter; a transfer issue opens its detail with the status flag; "规划路线" shows only for
 * the issued documents; each tab's search finds its document. "销售换货" lists the exchanges;
 * for a dealer with the right its add icon opens the host's scan page; the search finds an
 * exchange and its detail shows its seven rows. The stand-in's received bodies must match.
 */

const DEALER_TOKEN = DEMO_TOKENS.dealer;

interface Received {
  path: string;
  query: Record<string, string>;
  body: unknown;
}

const received = (page: Page) => receivedBy<Received>(page, 'stock-out');

const historyPages = (list: Received[]) =>
  list
    .filter((r) => r.path === '/receipt/out/page')
    .map((r) => r.body as Record<string, unknown>)
    .filter((b) => b.status === 1 || b.status === 2);

/** Waits until the stand-in has received `n` history page requests. */
async function historyRequests(page: Page, n: number): Promise<Record<string, unknown>[]> {
  for (;;) {
    const pages = historyPages(await received(page));
    if (pages.length >= n) return pages;
    await page.waitForTimeout(100);
  }
}

const historyTile = (list: Locator, text: string) =>
  list.getByTestId('history-tile').filter({ hasText: text });

/** The catalogue's "出库列表 pro". */
async function openPendingList(page: Page): Promise<Locator> {
  await openCatalogueEntry(page, '出库列表 pro');
  const list = topPage(page, 'outListPage');
  await list.getByText(/^待出库\d+单\/\d+套$/).waitFor();
  return list;
}

/** The day label the stand-in's "earlier this year" documents carry. */
/** The day heading and the first time line of the stand-in's earlier documents. */
function earlierThisYear(now: Date): { day: string; time: string } {
  const y = now.getFullYear();
  const midnight = new Date(y, now.getMonth(), now.getDate());
  if (new Date(y, 2, 5, 14, 7) < midnight) return { day: '03月05日', time: '03月05日 14:07' };
  if (new Date(y, 0, 1) < midnight) return { day: '01月01日', time: '01月01日 14:07' };
  // on New Year's Day, the last day of last year
  return { day: '12月31日', time: `${y - 1}年12月31日 14:07` };
}

describe('goods-issue history and sales exchanges', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('shows the whole count of the pending documents on the zoomed phone, beside "历史单据"', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    const list = await openPendingList(page);
    await page.setViewportSize({ width: 188, height: 406 });
    const head = list.getByTestId('check-list-head');
    const count = head.getByText(/^待出库\d+单\/\d+套$/);
    // nothing of the count is cut off, and the link stays on the same row
    await expect
      .poll(() => count.evaluate((e) => e.scrollWidth <= e.clientWidth && e.scrollHeight <= e.clientHeight))
      .toBe(true);
    const [text, link] = [
      await count.boundingBox(),
      await head.getByRole('button', { name: '历史单据' }).boundingBox(),
    ];
    expect(text && link && text.x + text.width <= link.x).toBe(true);
    await screenshot(page, 'stock_out_list_zoomed');
    expect(errors).toEqual([]);
  });

  it('shows the history by day, keeps a filter per tab, opens a transfer with its flag and searches', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    const pending = await openPendingList(page);
    await pending.getByRole('button', { name: /历史单据/ }).tap();

    const history = topPage(page, 'historyOutListPage');
    await history.getByText('今日累计出库 17 套').waitFor();
    const early = earlierThisYear(new Date());
    await history.getByText(`${early.day}累计出库 3 套`).waitFor();
    await history.getByText(early.time).waitFor();
    await history.getByText(`${new Date().getFullYear() - 1}年11月20日 14:07`).waitFor();
    // two documents issued within one minute: only the first carries the time line (in the first
    // minutes after midnight today's samples are not yet apart: they are never later than the clock)
    if (Date.now() - startOfDay(new Date()).getTime() > 6 * 60_000) {
      await expect.poll(() => history.getByText(/^0[09]:05$/).count()).toBe(1);
      await expect.poll(() => history.getByText(/^0[09]:04$/).count()).toBe(1);
    }
    await history.getByRole('button', { name: '规划路线' }).waitFor();
    await history.getByText('已出库：3套').first().waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'stock_out_history');
    expect((await historyRequests(page, 1)).at(-1)).toEqual({
      storeIdList: [],
      code: '',
      type: '',
      pageSize: 20,
      startTime: '',
      endTime: '',
      currentPage: 1,
      status: 1,
      channel: 1,
    });

    // the cancelled tab: its own types, no route button, no day headers
    let count = historyPages(await received(page)).length;
    await history.getByRole('tab', { name: '已取消' }).tap();
    await history.getByText('已取消：2套').waitFor();
    expect((await historyRequests(page, count + 1)).at(-1)).toMatchObject({ status: 2, type: '' });
    await expect.poll(() => history.getByRole('button', { name: '规划路线' }).count()).toBe(0);
    await expect.poll(() => history.getByTestId('receipt-day-header').count()).toBe(0);
    // the lines cancelled 0 and not at all are left out
    await expect.poll(() => historyTile(history, '已取消：2套').getByTestId('history-line').count()).toBe(1);

    await history.getByText('筛选', { exact: true }).tap();
    const sheet = page.getByTestId('mutiple-filter-sheet');
    await sheet.getByText('预约送货时间', { exact: true }).waitFor();
    await expect.poll(() => sheet.getByText('手动出库', { exact: true }).count()).toBe(0);
    await sheet.getByText('零售销售出库', { exact: true }).tap();
    await sheet.getByText('张江维墨专卖店', { exact: true }).tap();
    count = historyPages(await received(page)).length;
    await sheet.getByText('确定', { exact: true }).tap();
    const filtered = await historyRequests(page, count + 1);
    expect(filtered.at(-1)).toMatchObject({
      status: 2,
      type: '4',
      storeIdList: ['1486261512336150529'],
      currentPage: 1,
    });
    await page.waitForTimeout(400);
    // one confirm, one reload
    expect(historyPages(await received(page)).length).toBe(count + 1);
    await expect.poll(() => history.getByTestId('history-tile').count()).toBe(1);
    await screenshot(page, 'stock_out_history_cancelled');

    // back to the issued tab: its filter is untouched, the route button is back
    count = historyPages(await received(page)).length;
    await history.getByRole('tab', { name: '已出库' }).tap();
    await history.getByRole('button', { name: '规划路线' }).waitFor();
    expect((await historyRequests(page, count + 1)).at(-1)).toMatchObject({
      status: 1,
      type: '',
      storeIdList: [],
    });
    count = historyPages(await received(page)).length;
    await history.getByRole('tab', { name: '已取消' }).tap();
    expect((await historyRequests(page, count + 1)).at(-1)).toMatchObject({ status: 2, type: '4' });
    await history.getByRole('tab', { name: '已出库' }).tap();
    await history.getByText('今日累计出库 17 套').waitFor();

    // a transfer issue opens the detail with the status flag
    await historyTile(history, '调拨出库')
      .first()
      .getByRole('button', { name: /^查看详情/ })
      .tap();
    const detail = topPage(page, 'outStockDetail');
    await detail.waitFor();
    for (;;) {
      const asked = (await received(page)).filter((r) => r.path === '/receipt/out/detail');
      if (asked.length > 0) {
        expect(asked.at(-1)!.query).toMatchObject({ id: '1801000000000009002', flag: '1' });
        break;
      }
      await page.waitForTimeout(100);
    }
    await detail.getByRole('button', { name: '返回' }).first().tap();
    await history.waitFor();

    // each tab's search finds its own document
    await history.getByTestId('tobe-search-bar').tap();
    await page.getByLabel('搜索内容').fill('CK-H-9004');
    await page.getByRole('button', { name: '搜索', exact: true }).tap();
    const search = topPage(page, 'historyOutListSearchPage');
    await search.getByText('已出库：1套').waitFor();
    await screenshot(page, 'stock_out_history_search');
    expect(historyPages(await received(page)).at(-1)).toMatchObject({ code: 'CK-H-9004', status: 1 });
    await search.getByRole('button', { name: '返回' }).first().tap();
    // the search terms' page: the first back may only put the keyboard away
    const records = topPage(page, 'searchRecords');
    while ((await records.count()) > 0) {
      // each back is a tap of its own, after the burst of the one that closed the page above
      await tapOpened(records.getByRole('button', { name: '返回' }).first());
    }

    await history.getByRole('tab', { name: '已取消' }).tap();
    await history.getByText('已取消：2套').waitFor();
    await history.getByTestId('tobe-search-bar').tap();
    await page.getByLabel('搜索内容').fill('CK-H-9103');
    const go = page.getByRole('button', { name: '搜索', exact: true });
    await tapOpened(go);
    const cancelled = topPage(page, 'historyOutListSearchPage');
    await cancelled.getByText('已取消：1套').waitFor();
    expect(historyPages(await received(page)).at(-1)).toMatchObject({ code: 'CK-H-9103', status: 2 });
    expect(errors).toEqual([]);
  });

  it("gives an exchange's warehouse the card's width on the zoomed phone", async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await signIn(page, DEALER_TOKEN, /应答：.*lihongmei/);
    await openModulePage(page, 'exChangeGoodsListPage');
    const list = topPage(page, 'exChangeGoodsListPage');
    const store = list.getByText('换货仓：张江店中心仓').first();
    await store.waitFor();
    await page.setViewportSize({ width: 188, height: 406 });
    await nextFrame(page);
    // the line goes above "查看详情" rather than being cut down to "换…" beside it
    const [line, footer] = await store.evaluate((e) => [
      e.getBoundingClientRect().width,
      e.parentElement!.getBoundingClientRect().width,
    ]);
    expect(line).toBeGreaterThanOrEqual(footer - 1);
    expect(await labelsNotWhole(page, '[data-route-name="exChangeGoodsListPage"] button')).toEqual([]);
    await screenshot(page, 'stock_out_exchange_list_zoomed');
    expect(errors).toEqual([]);
  });

  it('lists the exchanges, adds one on the host page for a dealer, searches and opens a detail', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await signIn(page, DEALER_TOKEN, /应答：.*lihongmei/);
    await openModulePage(page, 'outListPage');
    const pending = topPage(page, 'outListPage');
    await pending.getByText(/^待出库\d+单\/\d+套$/).waitFor();
    await pending.getByRole('button', { name: '更多', exact: true }).tap();
    await page.getByTestId('custom-pop').getByText('销售换货', { exact: true }).tap();

    const list = topPage(page, 'exChangeGoodsListPage');
    await list.getByText('销售换货', { exact: true }).waitFor();
    await list.getByText('王丽娟 13661728390').waitFor();
    await list.getByText('6930123500019、').waitFor();
    await list.getByText('换货仓：张江店中心仓').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'stock_out_exchange_list');

    await list.getByRole('button', { name: '新增换货' }).tap();
    const host = page.getByTestId('host-page');
    await expect
      .poll(() => host.getByTestId('host-page-name').textContent())
      .toBe('exchange_goods_scan_barcode');
    await host.getByRole('button', { name: '直接关闭' }).tap();
    await list.waitFor();

    await list.getByRole('button', { name: '搜索' }).tap();
    await page.getByLabel('搜索内容').fill('6930123700044');
    await page.getByRole('button', { name: '搜索', exact: true }).tap();
    const search = topPage(page, 'exchangeGoodsListSearchPage');
    await search.getByText('刘洋 18621937465').waitFor();
    await expect.poll(() => search.getByTestId('exchange-row').count()).toBe(1);
    await search.getByRole('button', { name: '展开' }).tap();
    await search.getByText('维墨燃气灶 JZT-Q3B').waitFor();
    await search.getByRole('button', { name: /查看详情/ }).tap();

    const detail = topPage(page, 'exchangeGoodsDetailPage');
    await detail.getByText('查看换货详情').waitFor();
    await detail.getByText('18621937465').waitFor();
    await detail.getByRole('button', { name: /展开/ }).tap();
    for (const label of ['换货客户', '联系电话', '换货仓', '换货原因', '换货原因说明', '换货时间', '制单人'])
      await detail.getByText(label, { exact: true }).waitFor();
    await detail.getByText('其他', { exact: true }).waitFor();
    await detail.getByText('客户更换颜色').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'stock_out_exchange_detail');
    expect(errors).toEqual([]);
  });
});
