import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page, Request } from 'playwright-core';
import { launchBrowser, openPhonePage, screenshot, topPage } from './browser';

/**
 * The delivery method and the stock bubbles of a bill: the awaiting order of the three-warehouse
 * shop chooses the own warehouse and lets the sheet pick another; a product's stock icon toggles its
 * bubble; the harness shows the one-warehouse shop and the cross-zone bills bound to a group.
 */

async function openCatalogueEntry(page: Page, label: string): Promise<void> {
  await page.getByTestId('work-page').waitFor();
  await page.getByText('看板', { exact: true }).last().click();
  await page.getByTestId('look-catalogue').waitFor();
  const headers = page.locator('[data-testid="catalogue-section"] > button[aria-expanded="false"]');
  while ((await headers.count()) > 0) await headers.first().click();
  await page.getByTestId('catalogue-entry').filter({ hasText: label }).first().click();
}

function recordGets(page: Page, path: string): URLSearchParams[] {
  const seen: URLSearchParams[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname.endsWith(path)) seen.push(url.searchParams);
  });
  return seen;
}

describe('cart options: delivery method and stock', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('chooses the own warehouse, picks another in the sheet and toggles a stock bubble', async () => {
    const { page, errors } = await openPhonePage(browser);
    const storehouses = recordGets(page, '/v1/org/get-storehouse-types');
    const stocks = recordGets(page, '/v1/inventory/storehouse-stocks-detail');
    await openCatalogueEntry(page, '零售开单 待开单');

    const screen = topPage(page, 'openOrder');
    const row = screen.getByTestId('shipping-warehouse-row');
    await row.filter({ hasText: '自有仓' }).waitFor();
    expect(await row.textContent()).toContain('配送方式');
    expect(storehouses.some((q) => q.get('orgId') === '310104001')).toBe(true);
    await screenshot(page, 'cart_options_open_order_warehouse');

    await row.click();
    const sheet = page.getByTestId('list-bottom-dialog');
    await sheet.getByText('京东前置仓（浦东）').waitFor();
    // The sheet reloads the list before it opens.
    expect(storehouses.length).toBeGreaterThanOrEqual(2);
    await screenshot(page, 'cart_options_warehouse_sheet');
    await sheet.getByText('顺丰云仓（华东）').click();
    await row.filter({ hasText: '顺丰云仓（华东）' }).waitFor();

    const stock = screen.getByTestId('stock-view').first();
    await stock.click();
    const bubble = page.getByTestId('stock-info-bubble');
    await bubble.getByText('自有仓：12').waitFor();
    expect(await bubble.getByText('顺丰云仓（华东）：20').count()).toBe(1);
    expect(await bubble.textContent()).not.toContain('：4');
    expect(stocks.map((q) => [q.get('skuCode'), q.get('orgId')])).toEqual([
      ['KFR-35GW/BP3DN1Y', '310104001'],
    ]);
    await screenshot(page, 'cart_options_stock_bubble');
    await stock.click();
    await bubble.waitFor({ state: 'detached' });
    expect(stocks).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it('shows no row for one warehouse, a disabled row for a group of one, and refuses a group of none', async () => {
    const { page, errors } = await openPhonePage(browser);
    const storehouses = recordGets(page, '/v1/org/get-storehouse-types');
    await openCatalogueEntry(page, '配送方式 示例');
    const screen = topPage(page, 'ShippingWarehouseHarnessPage');
    const ready = (shop: string) =>
      screen.locator(`[data-testid="harness-shop"][data-ready="true"]`).filter({ hasText: shop });

    await screen.getByRole('button', { name: '单仓门店' }).click();
    await ready('上海长宁店').waitFor();
    expect(storehouses.some((q) => q.get('orgId') === '310104002')).toBe(true);
    expect(await screen.getByTestId('shipping-warehouse-row').count()).toBe(0);

    await screen.getByRole('button', { name: '跨区 前置仓' }).click();
    await ready('前置仓').waitFor();
    const row = screen.getByTestId('shipping-warehouse-row');
    await row.filter({ hasText: '京东前置仓（浦东）' }).waitFor();
    expect(await row.getAttribute('aria-disabled')).toBe('true');
    await screenshot(page, 'cart_options_disabled_row');
    const loadsBefore = storehouses.length;
    await row.click({ force: true });
    expect(await page.getByTestId('list-bottom-dialog').count()).toBe(0);
    expect(storehouses.length).toBe(loadsBefore);

    await screen.getByRole('button', { name: '跨区 无可选仓' }).click();
    await ready('区域中心仓').waitFor();
    await screen.getByRole('button', { name: '确认开单' }).click();
    await page.getByText('仓库发生变更，配送方式已失效，请重新发起跨区申请').first().waitFor();
    await screenshot(page, 'cart_options_cross_zone_refused');
    expect(errors).toEqual([]);
  });
});
