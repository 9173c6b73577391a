import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { DEMO_TOKENS } from '../mocks/user/fixtures';
import {
  launchBrowser,
  openPhonePage,
  screenshot,
  signInToCatalogue,
  tapCatalogueEntry,
  topPage,
} from './browser';

/**
 * How much a bill's screen moves while it opens, on the built demo: the layout shifts the browser
 * reports (PerformanceObserver 'layout-shift', those not right after a tap) from the catalogue's tap
 * until the bill has settled, summed. A screen whose later answers push what is shown down scores high;
 * at most 0.02 is allowed, as a section that fills in later keeps its room or is shown only once settled.
 */

const MOST_SHIFT = 0.02;

/**
 * Starts counting the layout shifts of the screen on `route` (the screen it covers going away is no
 * shift of its own); the function returned reads their sum and what moved.
 */
async function watchShifts(
  page: Page,
  route: string,
): Promise<() => Promise<{ total: number; moved: string[] }>> {
  await page.evaluate((route) => {
    const w = window as unknown as { __shift: { total: number; moved: string[] } };
    w.__shift = { total: 0, moved: [] };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as unknown as {
        value: number;
        hadRecentInput: boolean;
        sources: { node?: Node | null }[];
      }[]) {
        if (entry.hadRecentInput) continue;
        const els = entry.sources.map((s) => (s.node instanceof Element ? s.node : s.node?.parentElement));
        if (!els.some((el) => el?.closest(`[data-route-name="${route}"]`))) continue;
        w.__shift.total += entry.value;
        for (const el of els)
          w.__shift.moved.push(`${entry.value.toFixed(4)} ${(el?.textContent ?? '').trim().slice(0, 24)}`);
      }
    }).observe({ type: 'layout-shift' });
  }, route);
  return () =>
    page.evaluate(async () => {
      // the frames drawn so far are counted
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      return (window as unknown as { __shift: { total: number; moved: string[] } }).__shift;
    });
}

describe('a bill opening keeps its layout', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each<[string, string, string, (bill: Locator) => Promise<void>]>([
    [
      '活动开单（认筹码）',
      DEMO_TOKENS.shop,
      'newProDrawBillPage',
      async (bill) => {
        // the cart has chosen the deposit and counted the bill
        await bill.getByText('认筹券', { exact: true }).waitFor({ timeout: 20000 });
        await bill.getByTestId('draw-bill-bar').getByText('2339', { exact: false }).first().waitFor();
      },
    ],
    [
      '零售开单 待开单',
      DEMO_TOKENS.shop,
      'openOrder',
      async (bill) => {
        await bill.getByText('分享开单人').waitFor({ timeout: 20000 });
        await bill.getByText('维墨变频空调 KFR-35GW/BP3DN1Y 1.5匹').waitFor();
        await bill
          .getByText(/陈建国 13816702245/)
          .first()
          .waitFor();
      },
    ],
  ])('%s moves by at most 0.02 as it opens', async (entry, token, route, settled) => {
    const { page, errors } = await openPhonePage(browser);
    await signInToCatalogue(page, token, /应答：/);
    const shifts = await watchShifts(page, route);
    await tapCatalogueEntry(page, entry);
    const bill = topPage(page, route);
    await settled(bill);
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
    const { total, moved } = await shifts();
    if (total > MOST_SHIFT) console.log(await screenshot(page, `opening_shift_${route}`), moved);
    expect(total).toBeLessThanOrEqual(MOST_SHIFT);
    expect(errors).toEqual([]);
  });
});
