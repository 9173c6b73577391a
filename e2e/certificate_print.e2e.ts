import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import {
  launchBrowser,
  openCatalogueEntry,
  openPhonePage,
  screenshot,
  tapAgain,
  tapOpened,
  topPage,
} from './browser';

/**
 * Printing delivery vouchers in the demo, as the shop's clerk does it: the developer catalogue opens
 * the list; the clerk ticks three purchase returns, searches for a driver and ticks two more there,
 * comes back to five ticked, narrows the list to one warehouse and prints. The print address opens
 * in a new tab; a "javascript:" address from the stand-in is refused. The stand-in back end keeps
 * every request it received, which must match what was done.
 */

interface Received {
  path: string;
  body: unknown;
}

/** The requests the stand-in received, bodies as text (long ids keep their digits) and as values. */
async function received(page: Page): Promise<{ list: Received[]; text: string }> {
  const text = await page.evaluate(() => fetch('/__stand-in/stock-out/received').then((r) => r.text()));
  return { list: JSON.parse(text) as Received[], text };
}

const top = topPage;
const tile = (scope: Locator, code: string) =>
  scope.getByTestId('certification-print-tile').filter({ hasText: code });
/** The shop's i-th sample receipt: its id and its number. */
const idOf = (i: number) => `180201${'0'.repeat(7)}${String(i).padStart(4, '0')}`;
const codeOf = (i: number) =>
  `CT202406${String(15 - Math.floor((i - 1) / 6)).padStart(2, '0')}${String(i).padStart(4, '0')}`;

async function waitForRequests(page: Page, path: string, n: number): Promise<Received[]> {
  for (;;) {
    const list = (await received(page)).list.filter((r) => r.path === path);
    if (list.length >= n) return list;
    await page.waitForTimeout(100);
  }
}

describe('delivery-voucher printing', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each(['打印交货凭证 pro', '打印交货凭证 dis'])(
    'at 188x406 (200% zoom) the tiles of "%s" show the logistics names whole',
    async (entry) => {
      const { page, errors } = await openPhonePage(browser);
      await page.getByTestId('work-page').waitFor();
      await page.setViewportSize({ width: 188, height: 406 });
      await openCatalogueEntry(page, entry);
      const list = top(page, 'stockCertificationPrintPage');
      const first = tile(list, codeOf(1));
      await first.waitFor();
      const name = first.getByText('德诚物流', { exact: true });
      await name.waitFor();
      // drawn whole: its box holds all of it, and the tag does not cover it
      expect(await name.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
      const tag = (await first.getByText('采购退货').boundingBox())!;
      const box = (await name.boundingBox())!;
      const apart = tag.y >= box.y + box.height - 0.5 || tag.x >= box.x + box.width - 0.5;
      expect(apart).toBe(true);
      expect(errors).toEqual([]);
    },
  );

  it('ticks on the list and the search result, filters by warehouse and prints once', async () => {
    const { page, errors } = await openPhonePage(browser);
    const context = page.context();
    await page.getByTestId('work-page').waitFor();

    await openCatalogueEntry(page, '打印交货凭证 pro');

    const list = top(page, 'stockCertificationPrintPage');
    await list.getByText('打印交货凭证', { exact: true }).waitFor();
    await tile(list, codeOf(1)).waitFor();
    await list.getByText('已选0个').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'certificate_print_list');

    // three receipts ticked on the list
    for (const i of [1, 2, 3]) await tile(list, codeOf(i)).tap();
    await list.getByText('已选3个').waitFor();

    // the search: a driver's name; two more ticked on the result, one of the three shows ticked
    await list.getByRole('search').tap();
    await page.getByLabel('搜索内容').fill('陈海涛');
    await page.getByRole('button', { name: '搜索', exact: true }).tap();
    const result = top(page, 'stockCertificationPrintSearchPage');
    await tile(result, codeOf(10)).waitFor();
    await expect
      .poll(() => tile(result, codeOf(2)).getByRole('checkbox').getAttribute('aria-checked'))
      .toBe('true');
    await result.getByText('已选3个').waitFor();
    await tile(result, codeOf(10)).tap();
    await tile(result, codeOf(14)).tap();
    await result.getByText('已选5个').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'certificate_print_search');
    await result.getByRole('button', { name: '返回' }).first().tap();
    // The search page's first back may only close its keyboard.
    const search = top(page, 'searchRecords');
    await search.waitFor();
    while ((await search.count()) > 0) {
      // each back is a tap of its own, after the burst of the one that closed the page above
      await tapOpened(search.getByRole('button', { name: '返回' }).first());
    }
    await list.getByText('已选5个').waitFor();

    // the warehouse filter: 7 warehouses fold to "全部" and 5, warehouse "12" applied
    await list.getByText('筛选', { exact: true }).tap();
    const sheet = page.getByTestId('certification-print-filter');
    await sheet.getByText('展开全部').waitFor();
    const chips = sheet.locator('button[aria-pressed]');
    await expect.poll(() => chips.count()).toBe(6);
    await expect.poll(() => chips.first().getAttribute('aria-pressed')).toBe('true');
    await page.waitForTimeout(300);
    await screenshot(page, 'certificate_print_filter');
    await sheet.getByText('展开全部').tap();
    await sheet.getByText('收起').waitFor();
    await expect.poll(() => chips.count()).toBe(8);
    const before = (await waitForRequests(page, '/receipt/out/page', 1)).length;
    await chips.nth(5).tap(); // 张江售后备件仓, id "12"
    await sheet.getByRole('button', { name: '确定' }).tap();
    const pages = await waitForRequests(page, '/receipt/out/page', before + 1);
    expect(pages.at(-1)!.body).toMatchObject({ storeIdList: [12], typeList: [20], currentPage: 1 });
    await tile(list, codeOf(11)).waitFor();
    await list.getByText('已选5个').waitFor();

    // printing: the five ids in ticking order, the address opened in a new tab
    const popup = context.waitForEvent('page');
    // where the sheet's "确定" was: a next tap, after the double-tap time
    await tapOpened(list.getByRole('button', { name: '确认打印' }));
    const tab = await popup;
    // the demo's print preview, served with the app
    await tab.waitForURL(/\/stand-in\/print\.html\?/);
    expect(new URL(tab.url()).searchParams.get('voucher')).toBe(`${idOf(1)}-5`);
    await tab.getByRole('heading', { name: '交货凭证' }).waitFor();
    await tab.getByText('打印预览（演示）').waitFor();
    await tab.close();
    const prints = await waitForRequests(page, '/receipt/printVouchersApp', 1);
    expect(prints).toHaveLength(1);
    expect(prints[0].body).toEqual([1, 2, 3, 10, 14].map(idOf));
    const seen = await received(page);
    expect(seen.text).toContain('"storeIdList":[12]');

    // a "javascript:" address is refused and opens nothing
    await page.evaluate(() =>
      fetch('/__stand-in/stock-out/reset', {
        method: 'POST',
        body: JSON.stringify({ printAddress: 'javascript' }),
      }),
    );
    let opened = 0;
    context.on('page', () => opened++);
    await tapAgain(list.getByRole('button', { name: '确认打印' }));
    await page.getByText('打印失败，请稍后再试').waitFor();
    // the reset started the log afresh: this is the first print of the new day
    await waitForRequests(page, '/receipt/printVouchersApp', 1);
    await page.waitForTimeout(300);
    expect(opened).toBe(0);
    expect(context.pages()).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});
