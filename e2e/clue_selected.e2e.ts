import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, openCatalogueEntry, screenshot, topPage } from './browser';
import { openWithStandInReset, receivedBy } from './stand_in_helpers';

/** The lead chooser of the customer screen: a phone with 25 leads, the linked one on page 2. */

const AREA = 'clue';
const PHONE = '13755550000';
const LINKED = 'XS202612150022';
const USED = 'XS202612150004';

const byPhoneBodies = async (page: Page) =>
  (await receivedBy(page, AREA))
    .filter((r) => r.path.endsWith('/salesClue/getSalesClueByPhone'))
    .map((r) => r.body as Record<string, unknown>)
    .filter((b) => b.pageSize === 20);

async function scrollUntil(page: Page, dialog: Locator, done: () => Promise<boolean>): Promise<void> {
  const end = Date.now() + 20_000;
  while (!(await done())) {
    if (Date.now() > end) throw new Error('the list did not get there');
    await dialog.locator('[data-testid="clue-choice"]:visible').last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(250);
  }
}

/** Scrolls the chooser up until the row of `id` is drawn (its rows are windowed). */
async function scrollUpTo(page: Page, dialog: Locator, id: string): Promise<Locator> {
  const row = dialog.locator(`[data-clue-id="${id}"]`);
  const end = Date.now() + 20_000;
  while ((await row.count()) === 0) {
    if (Date.now() > end) throw new Error(`row ${id} did not show`);
    await dialog.locator('[data-testid="clue-choice"]:visible').first().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, -800);
    await page.waitForTimeout(200);
  }
  await row.scrollIntoViewIfNeeded();
  return row;
}

describe('choosing the sales lead of a customer', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('pages 20 + 5, pins the linked lead once, refuses a lead used meanwhile and takes a free one', async () => {
    const { page, errors } = await openWithStandInReset(browser, AREA);
    await openCatalogueEntry(page, '订单新增+线索');
    const edit = topPage(page, 'distributeCustomerModifyPage');
    const user = edit.getByTestId('customer-edit-user-info');
    await user.getByLabel('联系方式').waitFor();
    await user.getByLabel('联系方式').fill(PHONE);
    // the customer's linked lead shows on the screen; its row opens the chooser
    await user.getByText(LINKED).waitFor({ timeout: 15000 });
    await user.getByText(LINKED).tap();

    const dialog = page.getByTestId('clue-selected-dialog');
    await dialog.getByText('选择线索').waitFor();
    const rows = dialog.getByTestId('clue-choice');
    await rows.first().waitFor();
    expect(await rows.first().getAttribute('data-clue-id')).toBe(LINKED);
    expect(await rows.first().getByRole('button', { name: /^线索/ }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    await screenshot(page, 'clue_selected_dialog');

    await scrollUntil(page, dialog, async () => (await byPhoneBodies(page)).length >= 2);
    // page 2 was short: scrolling on asks nothing more
    for (let i = 0; i < 3; i++) {
      await dialog.locator('[data-testid="clue-choice"]:visible').last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(300);
    }
    const bodies = await byPhoneBodies(page);
    // the development server's StrictMode opens the list twice: page 1 may be asked twice
    expect(bodies.every((b) => b.phone === PHONE && b.pageSize === 20)).toBe(true);
    expect([...new Set(bodies.map((b) => b.currentPage))]).toEqual([1, 2]);
    expect(bodies.filter((b) => b.currentPage === 2)).toHaveLength(1);
    const ids = await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-clue-id')));
    // the end of the list is page 2, without the linked lead pinned at the top
    expect(ids).toContain('XS202612150025');
    expect(ids).toContain('XS202612150021');
    expect(ids).not.toContain(LINKED);
    await screenshot(page, 'clue_selected_dialog_end');

    // a lead another order took meanwhile: the toast, the pick cleared
    await (await scrollUpTo(page, dialog, USED)).tap();
    await dialog.getByRole('button', { name: '确认选择' }).tap();
    await page.getByText('销售线索已关联其他订单，请更换关联销售线索').waitFor();
    await expect
      .poll(() => dialog.getByRole('button', { name: /^线索/, pressed: true }).count(), {
        timeout: 15000,
      })
      .toBe(0);

    // a free lead goes back to the screen
    await (await scrollUpTo(page, dialog, 'XS202612150002')).tap();
    await dialog.getByRole('button', { name: '确认选择' }).tap();
    await dialog.waitFor({ state: 'detached' });
    await user.getByText('XS202612150002').waitFor();
    await screenshot(page, 'clue_selected_back');
    const used = (await receivedBy(page, AREA))
      .filter((r) => r.path.endsWith('/salesClue/isUsed'))
      .map((r) => r.query.salesClueId);
    expect(used).toEqual([USED, 'XS202612150002']);
    expect(errors).toEqual([]);
  });
});
