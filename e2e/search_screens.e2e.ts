import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import {
  backToRoute,
  launchBrowser,
  openCatalogueEntry,
  openModulePage,
  openPhonePage,
  screenshot,
  scrollListDown,
  topPage,
} from './browser';
import { openWithStandInReset } from './stand_in_helpers';

/**
 * Search screens as a finger uses them: with the keyboard up over the results, a drag of the
 * results closes it; the back-to-top button shows where the screen's list has one, and on no
 * search screen that has none.
 */

/** One finger on `list`, dragged up by `distance` pixels in small steps, then lifted. */
async function fingerDrag(page: Page, list: Locator, distance = 200): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('fingerDrag: the list is not shown');
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height - 10, 400);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 8; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y - (distance * step) / 8 }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** How far the scrolling box in or around `within` has scrolled. */
const scrolledBy = (within: Locator): Promise<number> =>
  within.evaluate((root) => {
    const all = [root, ...root.querySelectorAll('*')];
    for (let up = root.parentElement; up; up = up.parentElement) all.push(up);
    return Math.max(0, ...all.map((e) => e.scrollTop));
  });

/** Whether `field` has the focus (the soft keyboard is up over it). */
const focused = (field: Locator): Promise<boolean> => field.evaluate((el) => el === document.activeElement);

/** Taps the search field (the keyboard comes up), drags the results and expects the field let go. */
async function dragClosesKeyboard(page: Page, field: Locator, results: Locator): Promise<void> {
  await field.tap();
  await expect.poll(() => focused(field)).toBe(true);
  await fingerDrag(page, results);
  await expect.poll(() => focused(field)).toBe(false);
}

/** Scrolls `list` far past twice the phone's height and waits for its back-to-top button. */
async function backToTopShows(screen: Locator, list: Locator): Promise<void> {
  await scrollListDown(list, 4000);
  expect(await scrolledBy(list)).toBeGreaterThan(2 * SHORT_PHONE);
  await screen.getByRole('button', { name: '回到顶部' }).waitFor();
}

/** A short phone, so that a page of sample rows scrolls past twice its height. */
const SHORT_PHONE = 560;

describe('search screens', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('销售线索: the results close the keyboard on a drag and have no back-to-top button; the list keeps its own', async () => {
    const { page, errors } = await openWithStandInReset(browser, 'clue');
    // a short phone: the store's leads then scroll past twice its height
    await page.setViewportSize({ width: 375, height: SHORT_PHONE });
    await openCatalogueEntry(page, '线索管理');
    const manager = topPage(page, 'orderClueManagerPage');
    await manager.getByTestId('clue-tile').first().waitFor();
    await manager.getByText('客户名称/客户手机/线索ID/关联订单').tap();
    const records = topPage(page, 'searchRecords');
    await records.getByLabel('搜索内容').fill('XS2026');
    await records.getByRole('button', { name: '搜索', exact: true }).tap();

    const search = topPage(page, 'orderClueManagerSearchPage');
    const results = search.getByTestId('clue-manager-search');
    await results.getByTestId('clue-tile').first().waitFor();
    await dragClosesKeyboard(page, search.getByLabel('搜索内容'), results);

    // the leads scrolled past two screens: no back-to-top button here
    await scrollListDown(results, 4000);
    expect(await scrolledBy(results)).toBeGreaterThan(2 * SHORT_PHONE);
    await page.waitForTimeout(300);
    expect(await search.getByRole('button', { name: '回到顶部' }).count()).toBe(0);
    await screenshot(page, 'search_clue_results_scrolled');

    // the list screen keeps its back-to-top button
    await backToRoute(page, 'orderClueManagerPage');
    await backToTopShows(manager, manager.getByTestId('clue-manager'));
    expect(errors).toEqual([]);
  });

  it.each([
    ['退货单管理', 'orderReturnManagerPage', 'orderReturnManagerSearchPage', 'return-manager-tile'],
    ['换货单管理', 'orderReplaceManagerPage', 'orderReplaceManagerSearchPage', 'replace-manager-tile'],
  ])(
    '%s: the list and its search results both have the back-to-top button; a drag of the results closes the keyboard',
    async (entry, listRoute, searchRoute, tile) => {
      const { page, errors } = await openWithStandInReset(browser, 'after-sales');
      await page.setViewportSize({ width: 375, height: SHORT_PHONE });
      await openCatalogueEntry(page, entry);
      const list = topPage(page, listRoute);
      await list.getByTestId(tile).first().waitFor();
      await backToTopShows(list, list.getByTestId('refresh-list'));

      await list.getByRole('search').tap();
      await page.getByLabel('搜索内容').fill('1');
      await page.getByRole('button', { name: '搜索', exact: true }).tap();
      const search = topPage(page, searchRoute);
      const results = search.getByTestId('refresh-list');
      await search.getByTestId(tile).first().waitFor();
      await dragClosesKeyboard(page, search.locator('input').first(), results);
      await backToTopShows(search, results);
      expect(errors).toEqual([]);
    },
  );
});

/**
 * The other search screens whose results close the keyboard when dragged, opened as the host opens
 * them (their search page hands over the keyword): each as a finger uses it.
 */
describe('search screens opened by the host', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each([
    ['订单管理', 'professionOrderManagerSearch', { keyword: '' }, 'order-manager-search-page'],
    ['打印合格证', 'stockCertificationPrintSearchPage', { keyword: '' }, 'certification-print-search'],
  ])('%s (%s): a drag of the results closes the keyboard', async (_name, route, args, testId) => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await openModulePage(page, route, args);
    const screen = topPage(page, route);
    const results = screen.getByTestId(testId);
    await results.waitFor();
    await page.waitForTimeout(500);
    await dragClosesKeyboard(page, screen.locator('input').first(), results);
    expect(errors).toEqual([]);
  });
});
