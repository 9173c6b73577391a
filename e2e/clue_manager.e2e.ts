import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openCatalogueEntry, screenshot, topPage } from './browser';
import { openWithStandInReset, receivedBy, type Received } from './stand_in_helpers';

/** The sales-lead manager: the store's leads, and the filter by type and state. */

const AREA = 'clue';
const ROUTE = 'orderClueManagerPage';

const listBodies = async (page: Page): Promise<Record<string, unknown>[]> =>
  (await receivedBy(page, AREA))
    .filter((r: Received) => r.path.endsWith('/salesClue/list'))
    .map((r) => r.body as Record<string, unknown>);

async function until(check: () => Promise<boolean>): Promise<void> {
  const end = Date.now() + 10_000;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 100));
  }
}

describe('sales lead manager', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('lists the leads and filters by type and state with one-element lists', async () => {
    const { page, errors } = await openWithStandInReset(browser, AREA);
    await openCatalogueEntry(page, '线索管理');
    const screen = topPage(page, ROUTE);
    await screen.getByText('销售线索', { exact: true }).first().waitFor();
    const manager = screen.getByTestId('clue-manager');
    await manager.getByTestId('clue-tile').first().waitFor();
    expect(await manager.getByTestId('clue-tile').count()).toBeGreaterThan(3);
    await screenshot(page, 'clue_manager_list');
    const first = (await listBodies(page))[0];
    expect(first).toEqual({ keyWord: '', currentPage: 1, pageSize: 20 });

    await manager.getByRole('button', { name: '筛选', exact: true }).click();
    const sheet = page.getByTestId('qv-filter-dialog');
    await sheet.getByText('活动线索', { exact: true }).click();
    await sheet.getByText('考虑中', { exact: true }).click();
    await screenshot(page, 'clue_manager_filter');
    await sheet.getByRole('button', { name: '完成', exact: true }).click();
    await until(async () =>
      (await listBodies(page)).some(
        (b) => JSON.stringify(b.clueType) === '[2]' && JSON.stringify(b.clueStatus) === '[6]',
      ),
    );
    await manager.getByTestId('clue-tile').first().waitFor();
    expect(await manager.getByTestId('clue-tile').count()).toBe(1);
    await screenshot(page, 'clue_manager_filtered');
    expect(errors).toEqual([]);
  });
});
