import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  launchBrowser,
  openCatalogue,
  openPhonePage,
  screenshot,
  signIn,
  tapOpened,
  topPage,
} from './browser';
import { DEMO_TOKENS } from '../mocks/user/fixtures';

/**
 * The engineering project of a project bill in the demo: the billing entry with billMode 2 opens
 * "选择工程信息"; the list pages through the projects with a remaining quantity, then offers those
 * without; the filter reloads with a 7-day range; a hand-entered code that exists leads to the
 * search, where the project is chosen and handed back; "无工程信息" goes on without one. The
 * stand-in keeps the request bodies it received.
 */

const SHOP_TOKEN = DEMO_TOKENS.shop;
const EXISTING = 'GC2024031800017';

async function bodies(page: Page): Promise<Record<string, unknown>[]> {
  return page.evaluate(() =>
    fetch('/__stand-in/dis-billing-projects/received')
      .then((r) => r.json() as Promise<{ body: Record<string, unknown> }[]>)
      .then((all) => all.map((r) => r.body)),
  );
}

async function openProjectBill(page: Page) {
  await openCatalogue(page);
  await page
    .getByTestId('catalogue-entry')
    .filter({ hasText: /^工程开单$/ })
    .first()
    .tap();
  const list = topPage(page, 'billProjectListPage');
  await list.getByText('选择工程信息').waitFor();
  await list.getByTestId('bill-project-tile').first().waitFor();
  return list;
}

describe('project bill: the engineering project', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('pages, filters, finds a hand-entered code and hands the chosen project back', async () => {
    const { page, errors } = await openPhonePage(browser);
    const popped: string[] = [];
    page.on('console', (m) => {
      if (m.text().includes('in project_list_search_page pop:')) popped.push(m.text());
    });
    await page.getByTestId('work-page').waitFor();
    await signIn(page, SHOP_TOKEN);
    const mark = (await bodies(page)).length;
    const list = await openProjectBill(page);
    await screenshot(page, 'dis_billing_projects_list');

    // past the projects with a remaining quantity: the link, which loads the others below them
    const link = list.getByTestId('zero-remaining-link');
    for (let i = 0; i < 30 && !(await link.isVisible()); i++) {
      await list.getByTestId('bill-project-tile').last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(150);
    }
    await link.waitFor();
    await link.tap();
    await list
      .getByText(/二期项目1$/)
      .first()
      .waitFor();
    await expect.poll(() => link.count()).toBe(0);

    // the filter with the 7-day range reloads from the first page
    await list.getByRole('button', { name: '筛选' }).tap();
    await page.getByText('筛选工程信息').waitFor();
    await page.getByText('近7天', { exact: true }).tap();
    await page.getByRole('button', { name: '确认' }).last().tap();
    await expect
      .poll(async () =>
        (await bodies(page)).slice(mark).some((b) => b.startTime !== '' && b.startTime !== null),
      )
      .toBe(true);
    await screenshot(page, 'dis_billing_projects_filtered');

    const sent = (await bodies(page)).slice(mark).filter((b) => b.projectCode === null);
    for (const b of sent) expect(Object.keys(b)).toHaveLength(9);
    expect(sent[0]).toMatchObject({
      acrossRegion: null,
      currentPage: 1,
      pageSize: 20,
      projectType: 1,
      startTime: '',
      endTime: '',
      keyword: null,
      projectCode: null,
    });
    expect(sent.map((b) => [b.projectType, b.currentPage])).toEqual(
      expect.arrayContaining([
        [1, 1],
        [1, 2],
        [0, 1],
      ]),
    );
    const filtered = sent.at(-1)!;
    expect(filtered.startTime).toMatch(/^\d{4}-\d{2}-\d{2} 00:00:00$/);
    expect(filtered.endTime).toMatch(/^\d{4}-\d{2}-\d{2} 23:59:59$/);

    // a hand-entered code that exists: the toast and the search for it
    // where the filter's "确认" was: a next tap, after the double-tap time
    await tapOpened(list.getByRole('button', { name: '手动输入' }));
    const sheet = page.getByTestId('bill-project-input');
    await sheet.getByText('手动输入工程信息').waitFor();
    const fields = sheet.locator('input, textarea');
    await fields.nth(0).fill('鼓楼万达广场项目');
    await fields.nth(1).fill(EXISTING);
    await tapOpened(sheet.getByRole('button', { name: '保存' }));
    await page.getByText('工程信息已存在').first().waitFor();
    const search = topPage(page, 'billProjectSearchListPage');
    const found = search.locator(`[data-testid="bill-project-tile"][data-project-code="${EXISTING}"]`);
    await found.waitFor();
    expect((await bodies(page)).some((b) => b.projectCode === EXISTING && b.pageSize === 5)).toBe(true);
    await found.tap();
    await expect.poll(() => found.getAttribute('data-selected')).toBe('true');
    await screenshot(page, 'dis_billing_projects_search');
    await search.getByRole('button', { name: '确认' }).tap();

    // the search and the list close; the bill goes on to the product library with the project
    await topPage(page, 'commonProductLibraryPage').waitFor();
    await expect.poll(() => page.locator('[data-route-name="billProjectListPage"]').count()).toBe(0);
    expect(popped.at(-1)).toContain(EXISTING);
    expect(popped.at(-1)).toContain('"projectId":"171050017881');
    expect(errors).toEqual([]);
  });

  it('"无工程信息" goes on without a project', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await signIn(page, SHOP_TOKEN);
    const list = await openProjectBill(page);
    await list.getByRole('button', { name: '无工程信息' }).tap();
    await topPage(page, 'commonProductLibraryPage').waitFor();
    await expect.poll(() => page.locator('[data-route-name="billProjectListPage"]').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
