/*
 * Follows a single test through three orders, opening the after-sales page from a line of each and
 * returning to the order detail after the first two. What the page shows is checked through
 * locators, and which line it asks barcodes for is read from the request log. That log keeps
 * growing during the test, so its length is noted before an order is opened and the entries after
 * that point are examined. Repeated ids are collapsed before comparing, because the number of
 * requests may vary while the line asked for may not.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, openModulePage, openPhonePage, screenshot, tapOpened, topPage } from './browser';
import { SAMPLE_TOKEN } from '../src/dev_host/dev_host_samples';

/**
 * The after-sales information of an order line, opened from the order detail: the installation
 * tab with its barcode search, the recycling tab of a trade-in with its price card and timeline,
 * and the barcodes of a bundle, which are asked for with its main product's line.
 */

const TOKEN = SAMPLE_TOKEN;
const INSTALL_ORDER = '1770523448102961182';
const TRADE_IN_ORDER = '1770523448102961193';
const SUIT_ORDER = '1770523448102961171';
const INSTALL_LINE = 'OI20240616003101';
/**
 * The bundle's own line, which must not appear among the barcode requests.
 */
const BUNDLE_LINE = 'OI20240616001202';
/**
 * The line of the main product inside the bundle, which is the id the requests must carry.
 */
const BUNDLE_MAIN_ITEM = 'OI20240616001203';

/**
 * Lists the requested line ids in log order. A request without an id becomes an empty string
 * instead of being dropped, so positions stay usable for slicing and the gap shows up in the
 * comparison.
 */
async function barcodeRequests(page: Page): Promise<string[]> {
  const text = await page.evaluate(() => fetch('/__stand-in/order-service/received').then((r) => r.text()));
  return (JSON.parse(text) as { query: { orderItemId?: string } }[]).map((r) => r.query.orderItemId ?? '');
}

/**
 * Returns the whole log, not just the new entries, once it holds n of them; callers slice off
 * their own baseline. Without enough requests it loops until the test times out.
 */
async function untilBarcodeRequests(page: Page, n: number): Promise<string[]> {
  for (;;) {
    const asked = await barcodeRequests(page);
    if (asked.length >= n) return asked;
    await page.waitForTimeout(100);
  }
}

/**
 * Keeps the first occurrence of each id in order, so two requests for the same line count as one
 * entry.
 */
const distinct = (ids: string[]) => [...new Set(ids)];

async function openOrder(page: Page, id: string): Promise<Locator> {
  await openModulePage(page, 'orderDetail', { id, fromWhere: 1, access_token: TOKEN });
  const top = topPage(page, 'orderDetail');
  await top.getByTestId('order-goods-card').first().waitFor();
  return top;
}

/**
 * Waiting for the title ensures the page on top has rendered before a caller looks for its tabs or
 * barcodes.
 */
async function openService(page: Page, button: Locator): Promise<Locator> {
  await button.tap();
  const service = topPage(page, 'orderDetailServiceMainPage');
  await service.getByText('商品售后信息').waitFor();
  return service;
}

/**
 * Taps the first button of the service page's own app bar, then waits until the order detail is on
 * top again, so the next order is opened from a known place.
 */
async function leave(page: Page, service: Locator): Promise<void> {
  await service.getByTestId('common-app-bar').getByRole('button').first().tap();
  await topPage(page, 'orderDetail').waitFor();
}

describe('order line after-sales information', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('shows the installation and the recycling of a line, and finds barcodes', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    // Taken before the order is opened, so that earlier requests are not counted as this line's.
    const asked = (await barcodeRequests(page)).length;

    // An installed own-brand line: the installation tab alone, so no tab bar.
    const detail = await openOrder(page, INSTALL_ORDER);
    const first = detail.getByTestId('order-goods-card').first();
    const service = await openService(page, first.getByRole('button', { name: /安装详情/ }));
    await service.getByText('安装服务信息').waitFor();
    await service.getByText('张志强/13912345678').waitFor();
    await expect.poll(() => service.getByRole('tablist').count()).toBe(0);
    const codes = service.getByTestId('service-barcodes');
    for (const title of ['内机条码', '外机条码', '非内外机条码']) {
      // The exact match is needed because 外机条码 is also the ending of 非内外机条码; a loose match would
      // find two groups and the wait would fail.
      await codes.getByRole('group', { name: title, exact: true }).waitFor();
    }
    await untilBarcodeRequests(page, asked + 1);
    // Every request of the screen names the line (the development build mounts screens twice).
    expect(distinct((await barcodeRequests(page)).slice(asked))).toEqual([INSTALL_LINE]);
    await screenshot(page, 'order_service_install');

    await codes.getByPlaceholder('内/外机条码').fill('11');
    await codes.getByRole('button', { name: '搜索' }).tap();
    const marks = codes.getByTestId('barcode-match');
    await marks.first().waitFor();
    await expect.poll(() => codes.getByTestId('barcode-chip').count()).toBe(1);
    // The one barcode left ends in 1111, so searching for 11 marks two neighbouring pairs. Marking
    // overlapping hits would have given three.
    await expect.poll(() => marks.allTextContents()).toEqual(['11', '11']);
    await expect.poll(() => codes.getByTestId('barcode-chip').textContent()).toBe('BH0Y5G0ZR00AH1111');
    await screenshot(page, 'order_service_barcode_search');
    await leave(page, service);

    // A trade-in line: both tabs, opened on the recycling one.
    const tradeIn = await openOrder(page, TRADE_IN_ORDER);
    const tile = tradeIn.getByTestId('trade-in-tile').first();
    await tile.scrollIntoViewIfNeeded();
    await tile.getByText(/售前估价/).tap();
    await page.getByRole('button', { name: '我知道了' }).waitFor();
    await screenshot(page, 'order_detail_trade_in_tips');
    await tapOpened(page.getByRole('button', { name: '我知道了' }));
    await screenshot(page, 'order_detail_trade_in');
    const old = await openService(page, tradeIn.getByRole('button', { name: /回收详情/ }));
    const tabs = old.getByRole('tablist');
    // Compares the labels as an ordered list, so a missing, extra or swapped tab fails here.
    await expect.poll(() => tabs.getByRole('tab').allTextContents()).toEqual(['安装信息', '回收信息']);
    await tabs.getByRole('tab', { name: '回收信息', selected: true }).waitFor();
    await old.getByTestId('service-old-spec').getByText('￥300').waitFor();
    await old.getByTestId('service-old-spec').getByText('￥260').waitFor();
    await old.getByText('售后网点入库旧机条码').waitFor();
    const history = old.getByTestId('trade-history');
    await history.getByText('回收过程溯源').waitFor();
    await expect.poll(() => history.getByTestId('trade-history-tile').count()).toBe(3);
    await expect.poll(() => history.getByText('网点已入库').count()).toBe(1);
    await history.getByText('门店开单').waitFor();
    // The recycling data may still be loading over the page; waiting for the layer to go keeps it
    // out of the picture.
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
    await screenshot(page, 'order_service_recycling');
    await leave(page, old);

    // A bundle asks for the barcodes of its main product's line.
    const before = (await barcodeRequests(page)).length;
    const suits = await openOrder(page, SUIT_ORDER);
    const bundle = suits.getByTestId('suit-card-bundle');
    const bundled = await openService(page, bundle.getByRole('button', { name: /安装详情/ }).first());
    await bundled.getByTestId('service-card-bundle').waitFor();
    await bundled.getByRole('group', { name: '非内外机条码' }).waitFor();
    // Waits for one request beyond the baseline, then looks at the new entries alone.
    const bundleAsked = distinct((await untilBarcodeRequests(page, before + 1)).slice(before));
    expect(bundleAsked).toEqual([BUNDLE_MAIN_ITEM]);
    // The equality above already rules this id out; naming it states which mix-up the test guards
    // against.
    expect(bundleAsked).not.toContain(BUNDLE_LINE);
    expect(errors).toEqual([]);
  });
});
