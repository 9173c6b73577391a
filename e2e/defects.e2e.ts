import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { devHost, launchBrowser, openPhonePage, pressBack, screenshot, topPage } from './browser';
import { SAMPLE_HOST_PAGE_RESULTS } from '../src/dev_host/dev_host_samples';

/** What the development host's sample defect handling marked: one fridge of 中心仓, by its barcode. */
const MARKED_FRIDGE = SAMPLE_HOST_PAGE_RESULTS.event_push_to_imperfection_handling;

/**
 * The defect board opened by the host: its total, the warehouse filter (a long name cut, an id
 * beyond 2^53 sent whole, "全部" sending []), a card, the menu, the host's refresh word, the host's
 * defect handling making a record the board and the records show; the
 * records with their two filters, a detail with its unmatched units, and a deleted record.
 */

interface Received {
  /**
   * Compared for equality in bodies, so callers give the whole path; the query is held apart.
   */
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown> | null;
}

/** The raw text keeps ids beyond 2^53 as the module sent them. */
const receivedText = (page: Page) =>
  page.evaluate(() => fetch('/__stand-in/stock-lookups/received').then((r) => r.text()));
/**
 * JSON.parse rounds integers beyond 2^53, so this form serves for paths, counts and small values,
 * and long ids are looked for in receivedText.
 */
const received = async (page: Page) => JSON.parse(await receivedText(page)) as Received[];
/**
 * Callers read index 0 as the first request and at(-1) as the latest, so the log's order has to be
 * kept. A request without a body becomes an empty object, and reading a field of it gives
 * undefined instead of throwing.
 */
const bodies = async (page: Page, path: string) =>
  (await received(page)).filter((r) => r.path === path).map((r) => r.body ?? {});

/**
 * The entries are read inside the callback, while the panel is showing its log tab, and handed out
 * through the outer variable.
 */
async function hostLog(page: Page): Promise<string> {
  let texts: string[] = [];
  await devHost(page, async (panel) => {
    await panel.getByRole('tab', { name: /通信日志/ }).tap();
    texts = await panel.getByTestId('dev-host-log-entry').allInnerTexts();
  });
  return texts.join('\n');
}

describe('defect management', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('the board: total, warehouse filter, card, menu, the host refresh and the host defect handling', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    // The relative address needs a loaded page, hence the wait before it. The reset has to precede
    // opening the module, because the board sends its first request on opening.
    await page.evaluate(() => fetch('/__stand-in/stock-lookups/reset', { method: 'POST' }));
    await devHost(page, async (panel) => {
      await panel.getByRole('tab', { name: /宿主页面/ }).tap();
      await panel.getByLabel('示例模块页面').selectOption({ label: '残次品管理(经销商)' });
      await panel.getByRole('button', { name: '打开模块页面' }).tap();
    });
    const board = topPage(page, 'proImperfectionManagementPage');
    await board.getByTestId('imperfection-total').getByText('35套').waitFor();
    await board.getByText('残次品总数').waitFor();
    await board.getByTestId('imperfection-card').first().waitFor();
    await screenshot(page, 'defects_board');
    const boardPath = '/defective-product/v1/board';
    // The board asks for all warehouses with an empty list, while the record list sends null for
    // the same thing. Only the named fields are compared, so further ones may be present.
    expect((await bodies(page, boardPath))[0]).toMatchObject({
      storeIdList: [],
      currentPage: 1,
      pageSize: 20,
    });

    const filterBar = board.getByTestId('imperfection-filter-bar');
    await filterBar.tap();
    const panel = page.getByTestId('imperfection-filter');
    await panel.getByRole('option', { name: '全部' }).waitFor();
    // the dealer's own warehouses: a name cut in the bar, an id beyond 2^53 sent whole
    await panel.getByRole('option', { name: '宏美浦口售后备件仓' }).tap();
    await page.getByTestId('imperfection-filter').waitFor({ state: 'detached' });
    // The bar keeps eight characters and adds three dots. This name has nine, so its last
    // character is cut; 宏美鼓楼一号仓 has seven and is shown whole further down.
    await expect.poll(() => filterBar.textContent()).toBe('宏美浦口售后备件...');
    await expect.poll(() => receivedText(page)).toContain('"storeIdList":[1523346334567891203]');

    await filterBar.tap();
    await page.getByTestId('imperfection-filter').getByRole('option', { name: '宏美江北新区中心仓' }).tap();
    await page.getByTestId('imperfection-filter').waitFor({ state: 'detached' });
    await expect.poll(() => filterBar.textContent()).toBe('宏美江北新区中心...');
    // This id is 2^53 + 5. Held as a JavaScript number it would become 9007199254740996, so the
    // match on raw text fails if the id is rounded on its way out.
    await expect.poll(() => receivedText(page)).toContain('"storeIdList":[9007199254740997]');

    await filterBar.tap();
    await page.getByTestId('imperfection-filter').getByRole('option', { name: '全部', exact: true }).tap();
    await page.getByTestId('imperfection-filter').waitFor({ state: 'detached' });
    await expect.poll(() => filterBar.textContent()).toBe('全部仓库');
    // The latest request is the one to look at: the board's first load also sent an empty list, so
    // a search of the whole log would succeed without any new request.
    await expect.poll(async () => (await bodies(page, boardPath)).at(-1)?.storeIdList).toEqual([]);

    // The host's word reloads from page 1 after 200 ms, keeping the filter.
    await filterBar.tap();
    await page.getByTestId('imperfection-filter').getByRole('option', { name: '宏美鼓楼一号仓' }).tap();
    await page.getByTestId('imperfection-filter').waitFor({ state: 'detached' });
    await expect.poll(() => filterBar.textContent()).toBe('宏美鼓楼一号仓');
    const FIRST = '"storeIdList":[1699001234567890433]';
    await expect.poll(() => receivedText(page)).toContain(FIRST);
    // Counted only after the filtered request has been seen in the log; counted earlier, that
    // request could pass for the refresh.
    const before = (await bodies(page, boardPath)).length;
    await devHost(page, async (p) => {
      await p.getByRole('tab', { name: /宿主事件/ }).tap();
      await p.getByLabel('事件名称').selectOption('event_to_refresh_pro_imperfection_management_page');
      await p.getByRole('button', { name: '发送事件' }).tap();
    });
    await expect.poll(async () => (await bodies(page, boardPath)).length).toBe(before + 1);
    expect((await bodies(page, boardPath)).at(-1)).toMatchObject({ currentPage: 1 });
    // Splitting gives one piece more than there are matches, so three pieces mean two requests
    // with this warehouse: the one from choosing it and the one from the refresh. That shows the
    // filter was kept.
    expect((await receivedText(page)).split(FIRST).length - 1).toBe(2);

    // A card opens the product's defective barcodes.
    await board.getByTestId('imperfection-card').first().tap();
    await topPage(page, 'imperfectionBarCodePage').waitFor();
    await pressBack(page);
    await board.waitFor();

    // "次品处理" is the host's page: closed with the record it made, the board counts one set more
    // and 次品记录 lists the record first.
    const setsShown = async () =>
      Number(/(\d+)套/.exec((await board.getByTestId('imperfection-total').textContent()) ?? '')?.[1]);
    // Read from the page instead of taken as 35, since the board still has the 宏美鼓楼一号仓 filter on.
    const sets = await setsShown();
    await board.getByRole('button', { name: '更多操作' }).tap();
    await page.getByText('次品处理').tap();
    const host = page.getByTestId('host-page');
    await expect
      .poll(() => host.getByTestId('host-page-name').textContent())
      .toBe('event_push_to_imperfection_handling');
    // The sample result is filled in before closing, because closing is what hands it to the
    // module. The last wait holds until the panel reports no open host page, so the board is not
    // read too early.
    await devHost(page, async (p) => {
      await p.getByRole('tab', { name: /宿主页面/ }).tap();
      await p.getByRole('button', { name: '填入示例结果' }).tap();
      await p.getByRole('button', { name: '带结果关闭' }).tap();
      await p.getByText('模块还没有打开宿主页面').waitFor();
    });
    await board.waitFor();
    // Polled, as the total changes only once the board has loaded again; nothing in the test asks
    // for that reload.
    await expect.poll(setsShown).toBe(sets + 1);
    expect(await hostLog(page)).toContain('event_push_to_imperfection_handling');
    await board.getByRole('button', { name: '更多操作' }).tap();
    await page.getByText('次品记录').tap();
    const first = topPage(page, 'proImperfectionRecordPage').getByTestId('imperfection-record-tile').first();
    await first.getByText('+1套').waitFor();
    // the host's sample names the samples' 中心仓, which the dealer keeps as 宏美鼓楼一号仓
    expect(await first.textContent()).toMatch(/宏美鼓楼一号仓.*标记次品/);
    await pressBack(page);
    await board.waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });

  it.each([
    [375, 812],
    [188, 406],
  ])(
    'at %ix%i a barcode marked defective is not marked again: the host page says why',
    async (width, height) => {
      const { page, errors } = await openPhonePage(browser);
      await page.setViewportSize({ width, height });
      await page.getByTestId('work-page').waitFor();
      await page.evaluate(() => fetch('/__stand-in/stock-lookups/reset', { method: 'POST' }));
      await devHost(page, async (panel) => {
        await panel.getByRole('tab', { name: /宿主页面/ }).tap();
        await panel.getByLabel('示例模块页面').selectOption({ label: '残次品管理(经销商)' });
        await panel.getByRole('button', { name: '打开模块页面' }).tap();
      });
      const board = topPage(page, 'proImperfectionManagementPage');
      const total = board.getByTestId('imperfection-total');
      await total.getByText('35套').waitFor();
      const host = page.getByTestId('host-page');
      // the host's handling, closed from its own page with the fridge it marked
      const markTheFridge = async () => {
        await board.getByRole('button', { name: '更多操作' }).tap();
        await page.getByText('次品处理').tap();
        await expect
          .poll(() => host.getByTestId('host-page-name').textContent())
          .toBe('event_push_to_imperfection_handling');
        await host.getByLabel('返回结果（JSON）').fill(JSON.stringify(MARKED_FRIDGE));
        // No wait for the host page to go follows here, because the two calls end differently:
        // after the first it closes, after the second it stays open with the reason.
        await host.getByRole('button', { name: '带结果关闭' }).tap();
      };
      await markTheFridge();
      await host.waitFor({ state: 'detached' });
      await total.getByText('36套').waitFor();

      // The same JSON goes in again with no reset between, so the barcode is already marked by
      // now.
      await markTheFridge();
      await host.getByText('次品处理失败：条码6901234567898001已标记为残次品，请勿重复标记').waitFor();
      await screenshot(page, `defects_marked_again_${String(width)}`);
      await host.getByRole('button', { name: '直接关闭' }).tap();
      await board.waitFor();
      // The total went from 35 to 36 with the first marking; the refused one must leave it there.
      expect(await total.innerText()).toContain('36套');
      expect(errors).toEqual([]);
      await page.close();
    },
  );

  it('the records: filters, a detail with its unmatched units, and a deleted record', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await page.evaluate(() => fetch('/__stand-in/stock-lookups/reset', { method: 'POST' }));
    await devHost(page, async (panel) => {
      await panel.getByRole('tab', { name: /宿主页面/ }).tap();
      await panel.getByLabel('示例模块页面').selectOption({ label: '残次品管理(经销商)' });
      await panel.getByRole('button', { name: '打开模块页面' }).tap();
    });
    const board = topPage(page, 'proImperfectionManagementPage');
    await board.getByTestId('imperfection-card').first().waitFor();
    await board.getByRole('button', { name: '更多操作' }).tap();
    await page.getByText('次品记录').tap();
    const records = topPage(page, 'proImperfectionRecordPage');
    await records.getByTestId('imperfection-record-tile').first().waitFor();
    const recordPath = '/defective-product/v1/page';
    // toEqual compares the whole body, so an unexpected extra field fails as well. Both filters
    // start as null, and a page holds 10 records where the board asks for 20.
    expect((await bodies(page, recordPath))[0]).toEqual({
      pageSize: 10,
      currentPage: 1,
      storeIdList: null,
      type: null,
    });

    await records
      .getByTestId('imperfection-record-filter')
      .getByRole('button', { name: /全部处理类型/ })
      .tap();
    // Record tiles carry these words too, so the last match in document order is taken for the
    // picker's option.
    await page.getByText('标记次品', { exact: true }).last().tap();
    await expect.poll(async () => (await bodies(page, recordPath)).at(-1)?.type).toBe(1);
    // Choosing a type must leave the warehouse filter unset.
    expect((await bodies(page, recordPath)).at(-1)?.storeIdList).toBeNull();

    await records
      .getByTestId('imperfection-record-filter')
      .getByRole('button', { name: /全部仓库/ })
      .tap();
    await page.getByText('宏美鼓楼门店仓', { exact: true }).last().tap();
    // The id may be sent as a number or as a quoted string; the optional quotes accept both. Its
    // digits exceed 2^53, so the raw text is searched.
    await expect.poll(() => receivedText(page)).toMatch(/"storeIdList":\["?1523346223456789505"?\]/);
    // The filter button now bears the chosen warehouse's name, so it is no longer found as 全部仓库.
    await records
      .getByTestId('imperfection-record-filter')
      .getByRole('button', { name: /宏美鼓楼门店仓/ })
      .tap();
    await page.getByText('全部仓库', { exact: true }).last().tap();
    // The request before this one carried a warehouse, so null in the latest body proves that a
    // new request went out.
    await expect.poll(async () => (await bodies(page, recordPath)).at(-1)?.storeIdList).toBeNull();
    // Clearing the warehouse keeps the chosen type: the two filters are independent.
    expect((await bodies(page, recordPath)).at(-1)?.type).toBe(1);
    await screenshot(page, 'defects_records');

    await records.getByTestId('imperfection-record-tile').first().tap();
    const detail = topPage(page, 'proImperfectionRecordDetailPage');
    await detail.getByText('+2套').waitFor();
    // The badge counts the unmatched units, and the sheet opened next must list one of them by its
    // barcode.
    await expect.poll(() => detail.getByTestId('imperfection-unmatched-badge').textContent()).toBe('5');
    await screenshot(page, 'defects_record_detail');
    await detail.getByRole('button', { name: /未匹配单机/ }).tap();
    const sheet = page.getByTestId('imperfection-unmatched-sheet');
    await sheet.getByText('6901234567897003').waitFor();
    await sheet.getByRole('button', { name: '取消' }).tap();
    await sheet.waitFor({ state: 'detached' });
    await pressBack(page);
    await records.waitFor();

    // A deleted record: the dialog, and "确定" leaves.
    await devHost(page, async (panel) => {
      await panel.getByRole('tab', { name: /宿主页面/ }).tap();
      // The detail is opened directly by route name and JSON parameters, without going through the
      // list, so the id of a deleted record can be given.
      await panel.getByLabel('模块路由名').fill('proImperfectionRecordDetailPage');
      await panel.getByLabel('模块页面参数').fill(JSON.stringify({ id: 'CP2024070100099' }));
      await panel.getByRole('button', { name: '打开模块页面' }).tap();
    });
    await page.getByText('单据已被删除，无法查看单据。').waitFor();
    await page.getByRole('button', { name: '确定' }).tap();
    // Absence is checked by counting the route's elements. The detail opened earlier was left with
    // the back key, so zero means that neither of the two remains.
    await expect
      .poll(() => page.locator('[data-route-name="proImperfectionRecordDetailPage"]').count())
      .toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });
});
