import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import {
  devHost,
  launchBrowser,
  openCatalogueEntry,
  openModulePage,
  openPhonePage,
  screenshot,
  signIn,
  topPage,
} from './browser';
import { DEMO_TOKENS } from '../mocks/user/fixtures';

/**
 * The pending goods issues in the demo, as a shop's clerk works through them: the developer
 * catalogue opens the list; the clerk filters it, confirms a stocktaking loss in place, deletes a
 * manual document, hands a purchase return and a whole warehouse to the host's scanning, searches,
 * and the host's refresh event reloads both lists. The stand-in back end keeps every request it
 * received, which must match what was done. A clerk without rights sees only "未匹配记录".
 */

const CLERK_TOKEN = DEMO_TOKENS.clerk;

interface Received {
  path: string;
  query: Record<string, string>;
  body: unknown;
  menuPath: string | null;
}

/** The requests the stand-in received, bodies as text (long ids keep their digits) and as values. */
async function received(page: Page): Promise<{ list: Received[]; text: string }> {
  const text = await page.evaluate(() => fetch('/__stand-in/stock-out/received').then((r) => r.text()));
  return { list: JSON.parse(text) as Received[], text };
}

const pagesOf = (list: Received[]) =>
  list.filter((r) => r.path === '/receipt/out/page').map((r) => r.body as Record<string, unknown>);

/** A tile is found by the document number it shows. */
const tile = (list: Locator, code: string) => list.getByTestId('out-tobe-tile').filter({ hasText: code });

/** Waits until the count of page requests has reached `n`. */
async function pageRequests(page: Page, n: number): Promise<Record<string, unknown>[]> {
  for (;;) {
    const pages = pagesOf((await received(page)).list);
    if (pages.length >= n) return pages;
    await page.waitForTimeout(100);
  }
}

describe('pending goods issues', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('filters, confirms in place, deletes, hands documents to the host and reloads on its event', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();

    // the catalogue's "出库列表 pro"
    await openCatalogueEntry(page, '出库列表 pro');

    const list = topPage(page, 'outListPage');
    await list.getByText('出库', { exact: true }).first().waitFor();
    await list.getByText('待出库15单/37套').waitFor();
    await tile(list, 'PD202406110003').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'stock_out_list');
    const opening = pagesOf((await received(page)).list);
    expect(opening.at(-1)).toEqual({
      storeIdList: [],
      code: '',
      type: '',
      pageSize: 20,
      startTime: '',
      endTime: '',
      currentPage: 1,
      status: 0,
      channel: 1,
    });

    // a stocktaking loss confirmed in place: the row goes, the counts fall, nothing reloads
    const pagesBefore = opening.length;
    await tile(list, 'PD202406110003').getByRole('button', { name: '确认出库' }).tap();
    await page.getByText('您确认出库吗？').waitFor();
    await page.getByRole('button', { name: '确定' }).tap();
    await list.getByText('待出库14单/34套').waitFor();
    await expect.poll(() => tile(list, 'PD202406110003').count()).toBe(0);

    // a manual document deleted through its pop-up
    await tile(list, 'CK202406120501')
      .getByRole('button', { name: /^更多操作/ })
      .tap();
    await page.getByText('删除', { exact: true }).tap();
    await page.getByText('您确认删除吗？').waitFor();
    await page.getByRole('button', { name: '确定' }).tap();
    await list.getByText('待出库13单/33套').waitFor();
    await expect.poll(() => tile(list, 'CK202406120501').count()).toBe(0);

    let seen = await received(page);
    expect(pagesOf(seen.list)).toHaveLength(pagesBefore);
    const confirm = seen.list.find((r) => r.path === '/receipt/out/confirm')!;
    expect(decodeURI(confirm.menuPath ?? '')).toBe('出库-确认出库');
    expect(confirm.body).toMatchObject({
      recordWay: 1,
      id: '1801000000000000601',
      code: 'CK202406120601',
      isTogether: 0,
      type: 6,
      version: 1,
      actualStoreId: null,
      inventoryReceiptDetailDTOS: [
        {
          barcodeList: [],
          name: '维墨变频空调 KFR-35GW/BP3DN1Y',
          groupedNum: 2,
          nowNumber: 2,
          skuCode: '1001201',
        },
        {
          barcodeList: [],
          name: '维墨十字对开门冰箱 BCD-520WKPZM',
          groupedNum: 1,
          nowNumber: 1,
          skuCode: '1003512',
        },
      ],
    });
    expect(seen.text).toContain('"storeId":1486261377640611842');
    const del = seen.list.find((r) => r.path === '/receipt/out/delete')!;
    expect(del.query).toEqual({ id: '1801000000000000501' });
    expect(decodeURI(del.menuPath ?? '')).toBe('出库-单据-删除出库单');

    // a purchase return handed to the host's scanning; its close reloads the list
    await tile(list, 'CT202406120017').getByRole('button', { name: '扫码出库' }).tap();
    const host = page.getByTestId('host-page');
    await expect
      .poll(() => host.getByTestId('host-page-name').textContent())
      .toBe('event_scan_out_stock_purchase');
    await expect
      .poll(() => host.getByTestId('host-page-args').textContent())
      .toContain('"id": "1801000000000002001"');
    await host.getByRole('button', { name: '直接关闭' }).tap();
    await pageRequests(page, pagesBefore + 1);
    await list.getByText('待出库13单/33套').waitFor();

    // the filter: transfer issues of the front warehouse
    await list.getByText('筛选', { exact: true }).tap();
    const sheet = page.getByTestId('mutiple-filter-sheet');
    await sheet.getByText('单据日期', { exact: true }).waitFor();
    await sheet.getByText('调拨出库', { exact: true }).tap();
    await sheet.getByText('张江前置仓', { exact: true }).tap();
    await sheet.getByText('确定', { exact: true }).tap();
    const filtered = await pageRequests(page, pagesBefore + 2);
    expect(filtered.at(-1)).toMatchObject({
      type: '13',
      storeIdList: ['1234567890123456789'],
      currentPage: 1,
    });
    await list.getByText('待出库1单/1套').waitFor();
    await tile(list, 'DB202406120011').waitFor();
    await expect.poll(() => list.getByTestId('out-tobe-tile').count()).toBe(1);
    await page.waitForTimeout(300);
    await screenshot(page, 'stock_out_filtered');

    // a whole warehouse handed to the host's scanning, with its barcodes
    await list.getByRole('button', { name: '扫码出库' }).last().tap();
    await page.getByTestId('select-store').getByText('张江前置仓').tap();
    await expect.poll(() => host.getByTestId('host-page-name').textContent()).toBe('smart_out_scan_barcode');
    const args = JSON.parse((await host.getByTestId('host-page-args').textContent()) ?? '{}') as Record<
      string,
      unknown
    >;
    expect(args).toMatchObject({
      storeName: '张江前置仓',
      storeId: '1234567890123456789',
      barcodes: ['6901234567892201'],
    });
    await host.getByRole('button', { name: '直接关闭' }).tap();
    await list.waitFor();

    // the search, then the host's refresh event reloads both lists
    await list.getByTestId('tobe-search-bar').tap();
    await page.getByLabel('搜索内容').fill('13917263548');
    await page.getByRole('button', { name: '搜索', exact: true }).tap();
    const search = topPage(page, 'outListSearchPage');
    await tile(search, 'XS202406120045').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'stock_out_search');
    const beforeEvent = pagesOf((await received(page)).list).length;
    await devHost(page, async (panel) => {
      await panel.getByRole('tab', { name: /宿主事件/ }).tap();
      await panel.getByLabel('事件名称').selectOption('event_ref_out_list_page');
      await panel.getByRole('button', { name: '发送事件' }).tap();
    });
    const after = (await pageRequests(page, beforeEvent + 2)).slice(beforeEvent);
    expect(after.map((b) => b.code).sort()).toEqual(['', '13917263548']);
    expect(after.find((b) => b.code === '')).toMatchObject({
      type: '13',
      storeIdList: ['1234567890123456789'],
    });

    seen = await received(page);
    expect(
      seen.list.every((r) => r.path !== '/receipt/out/page' || Object.keys(r.body as object).length === 9),
    ).toBe(true);
    expect(errors).toEqual([]);
  });

  it('shows a clerk without rights only "未匹配记录" in the menu', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await signIn(page, CLERK_TOKEN, /应答：.*wangfang07/);
    await openModulePage(page, 'outListPage');
    const list = topPage(page, 'outListPage');
    await list.getByText(/^待出库\d+单\/\d+套$/).waitFor();
    await list.getByRole('button', { name: '更多', exact: true }).tap();
    const menu = page.getByTestId('custom-pop');
    await menu.getByText('未匹配记录').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'stock_out_clerk_menu');
    for (const title of ['维墨商品出库', '非维墨商品出库', '销售换货']) {
      await expect.poll(() => menu.getByText(title, { exact: true }).count()).toBe(0);
    }
    expect(errors).toEqual([]);
  });
});
