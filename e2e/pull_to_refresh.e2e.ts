import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { DEMO_TOKENS } from '../mocks/user/fixtures';
import { launchBrowser, openModulePage, screenshot, topPage } from './browser';
import { openWithStandInReset, receivedBy } from './stand_in_helpers';

/**
 * Pulling a list down with a finger, as on the phone: a short pull springs back and asks nothing, a
 * pull beyond the threshold shows "释放" while held and asks the first page again on release.
 */

const AREA = 'promotion-detail';
const LIST = '/v1/active/activeList';

const firstPageAsks = async (page: Page) =>
  (await receivedBy<{ path: string; query: Record<string, string> }>(page, AREA)).filter(
    (r) => r.path.endsWith(LIST) && r.query.currentPage === '1',
  ).length;

/** A one-finger drag from (x, y) down by `distance`, in small steps; `hold` runs before lifting it. */
async function drag(page: Page, x: number, y: number, distance: number, hold?: () => Promise<void>) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (distance * step) / 10 }],
    });
  }
  if (hold) await hold();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('pull to refresh', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('refreshes a list on a long pull only', async () => {
    const { page, errors } = await openWithStandInReset(browser, AREA);
    await openModulePage(page, 'promotionPage', { access_token: DEMO_TOKENS.dealer, isHideBackBtn: false });
    const screen = topPage(page, 'promotionPage');
    await screen.getByText('冬日暖居节').waitFor();
    const before = await firstPageAsks(page);
    expect(before).toBeGreaterThan(0);

    const row = screen.getByTestId('promotion-item').first();
    const box = (await row.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + 20;

    // a short pull: nothing asked
    await drag(page, x, y, 60);
    await page.waitForTimeout(500);
    expect(await firstPageAsks(page)).toBe(before);

    // a long pull: "释放" while held, the first page asked once on release
    await drag(page, x, y, 300, async () => {
      await screen.getByText(/释放/).waitFor();
      await screenshot(page, 'pull_to_refresh_release');
    });
    await expect.poll(() => firstPageAsks(page), { timeout: 15000 }).toBe(before + 1);
    await screen.getByText('冬日暖居节').waitFor();
    expect(errors).toEqual([]);
  });
});
