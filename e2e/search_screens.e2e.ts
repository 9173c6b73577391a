import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import {
  backToRoute,
  launchBrowser,
  openCatalogueEntry,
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

/** The accessible name of the focused element, or "" when nothing but the page has the focus. */
const focusedName = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return '';
    return el.getAttribute('aria-label') ?? el.textContent?.trim() ?? '';
  });

/** How far the scrolling box in `within` has scrolled. */
const scrolledBy = (within: Locator): Promise<number> =>
  within.evaluate((root) => {
    const all = [root, ...root.querySelectorAll('*')];
    return Math.max(0, ...all.map((e) => e.scrollTop));
  });

/** Taps the search field (the keyboard comes up), drags the results and expects the field let go. */
async function dragClosesKeyboard(page: Page, screen: Locator, results: Locator): Promise<void> {
  const field = screen.getByLabel('搜索内容');
  await field.tap();
  await expect.poll(() => focusedName(page)).toBe('搜索内容');
  await fingerDrag(page, results);
  await expect.poll(() => focusedName(page)).not.toBe('搜索内容');
}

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
    await page.setViewportSize({ width: 375, height: 560 });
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
    await dragClosesKeyboard(page, search, results);

    // the leads scrolled past two screens: no back-to-top button here
    await scrollListDown(results, 4000);
    expect(await scrolledBy(results)).toBeGreaterThan(2 * 560);
    await page.waitForTimeout(300);
    expect(await search.getByRole('button', { name: '回到顶部' }).count()).toBe(0);
    await screenshot(page, 'search_clue_results_scrolled');

    // the list screen keeps its back-to-top button
    await backToRoute(page, 'orderClueManagerPage');
    const list = manager.getByTestId('clue-manager');
    await scrollListDown(list, 4000);
    await manager.getByRole('button', { name: '回到顶部' }).waitFor();
    expect(errors).toEqual([]);
  });
});
