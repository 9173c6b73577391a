import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, openPhonePage, screenshot } from './browser';

/**
 * One goods-issue document in the demo: a tile opens "查看出库单", whose information folds and whose
 * partly issued goods show in two tabs; an issued purchase return's voucher opens the previewer and
 * back closes it first; a deleted document tells so and the host hears to refresh its list. The
 * host opens the filter relay and receives the mapped choice.
 */

interface Received {
  path: string;
  query: Record<string, string>;
  body: unknown;
  menuPath: string | null;
}

async function received(page: Page): Promise<Received[]> {
  const text = await page.evaluate(() => fetch('/__stand-in/stock-out/received').then((r) => r.text()));
  return JSON.parse(text) as Received[];
}

async function devHost(page: Page, action: (panel: Locator) => Promise<void>) {
  await page.getByRole('button', { name: '打开开发宿主' }).click();
  const panel = page.getByTestId('dev-host');
  await panel.waitFor();
  await action(panel);
  await panel.getByRole('button', { name: '收起' }).click();
}

async function hostOpens(page: Page, route: string, args: Record<string, unknown>) {
  await devHost(page, async (panel) => {
    await panel.getByRole('tab', { name: /宿主页面/ }).click();
    await panel.getByLabel('模块路由名').fill(route);
    await panel.getByLabel('模块页面参数').fill(JSON.stringify(args));
    await panel.getByRole('button', { name: '打开模块页面' }).click();
  });
}

/** The dev host's log entry of a name the module sent, once it is there. */
async function logged(page: Page, name: string): Promise<string> {
  let detail = '';
  await devHost(page, async (panel) => {
    await panel.getByRole('tab', { name: /通信日志/ }).click();
    const entry = panel.getByTestId('dev-host-log-entry').filter({ hasText: name }).last();
    await entry.waitFor();
    detail = (await entry.locator('pre').textContent()) ?? '';
  });
  return detail;
}

const top = (page: Page, route: string) => page.locator(`[data-route-name="${route}"][data-top="true"]`);

describe('the goods-issue document', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('opens from a tile, folds, shows its tabs, previews the voucher and reports a deleted document', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await page.getByText('看板', { exact: true }).last().click();
    await page.getByTestId('look-catalogue').waitFor();
    const headers = page.locator('[data-testid="catalogue-section"] > button[aria-expanded="false"]');
    while ((await headers.count()) > 0) await headers.first().click();
    await page.getByTestId('catalogue-entry').filter({ hasText: '出库列表 pro' }).first().click();

    const list = top(page, 'outListPage');
    const tile = list.getByTestId('out-tobe-tile').filter({ hasText: 'GC202406110002' });
    await tile.waitFor();
    await tile.getByText('GC202406110002').click();

    const detail = top(page, 'outStockDetail');
    await detail.getByText('查看出库单').waitFor();
    await detail.getByText('待出库', { exact: true }).waitFor();
    await expect(detail.getByText('单据编号').count()).resolves.toBe(0);
    await detail.getByTestId('out-receipt-info').getByRole('button', { name: '展开', exact: true }).click();
    await detail.getByText('单据编号').waitFor();
    await detail.getByText('已出库', { exact: true }).click();
    await detail.getByTestId('out-log').waitFor();
    await detail.getByTestId('out-log').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await screenshot(page, 'stock_out_detail_partly');
    const query = (await received(page)).filter((r) => r.path === '/receipt/out/detail').at(-1)!.query;
    expect(query).toEqual({ id: '1801000000000000701', code: '', punishmentNum: '', isFilterProduct: '' });

    // an issued purchase return: its voucher opens the previewer, and back closes the previewer first
    await hostOpens(page, 'outStockDetail', { id: '1801000000000002004' });
    const issued = top(page, 'outStockDetail');
    await issued.getByText('汇总', { exact: true }).waitFor();
    await issued.getByTestId('out-receipt-info').getByRole('button', { name: '展开', exact: true }).click();
    await issued.getByRole('button', { name: '已上传的交货凭证图片' }).click();
    await page.getByTestId('certificate-preview').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'stock_out_voucher_preview');
    await page.goBack();
    await page.getByTestId('certificate-preview').waitFor({ state: 'detached' });
    await issued.getByText('汇总', { exact: true }).waitFor();

    // a deleted document
    await hostOpens(page, 'outStockDetail', { id: '1801000000000009999' });
    await page.getByText('单据已被删除，无法查看单据。').waitFor();
    await page.getByRole('button', { name: '确定' }).click();
    await logged(page, 'native_event_refresh_outstock_list');
    await top(page, 'outStockDetail').getByText('汇总', { exact: true }).waitFor();
    expect(errors).toEqual([]);
  });

  it('relays the host filter and hands back the mapped choice', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await hostOpens(page, 'outstockFilterModifiesPage', {
      typeId: '13',
      storeId: 'x',
      startTime: '2024-05-01 00:00:00',
      isCancel: true,
    });
    const sheet = page.getByTestId('mutiple-filter-sheet');
    await sheet.getByText('预约送货时间', { exact: true }).waitFor();
    await sheet.getByText('零售销售出库', { exact: true }).waitFor();
    await expect(sheet.getByText('调拨出库', { exact: true }).count()).resolves.toBe(0);
    await page.waitForTimeout(300);
    await screenshot(page, 'stock_out_filter_relay');
    await sheet.getByText('零售销售出库', { exact: true }).click();
    await sheet.getByText('确定', { exact: true }).click();
    const args = JSON.parse(await logged(page, 'event_outstock_filter_parameters')) as Record<
      string,
      unknown
    >;
    expect(args).toMatchObject({ startTime: '2024-05-01 00:00:00', typeId: 4, storeId: '' });
    await expect(page.locator('[data-route-name="outstockFilterModifiesPage"]').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });
});
