import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { inject } from 'vitest';
import { expandCatalogue, launchBrowser, openPhonePage, topPage } from './browser';
import { showCatalogueOn } from './catalogue_walk';

/**
 * The screens a screen reader and a finger use, walked on the built demo with taps: a dialog takes
 * focus, keeps the page behind it out of reach and gives focus back to the button that opened it;
 * a bill that fills in after it has opened keeps still meanwhile (a layout shift of 0.02 at most).
 */

declare global {
  interface Window {
    __layoutShifts?: { value: number; hadRecentInput: boolean }[];
    __shiftObserver?: PerformanceObserver;
  }
}

/** Starts counting the page's layout shifts (all of them, a tap's own included). */
function countShifts(page: Page): Promise<void> {
  return page.evaluate(() => {
    window.__layoutShifts = [];
    window.__shiftObserver = new PerformanceObserver((list) => {
      for (const e of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[])
        window.__layoutShifts!.push({ value: e.value, hadRecentInput: e.hadRecentInput });
    });
    window.__shiftObserver.observe({ type: 'layout-shift' });
  });
}

/** The sum of the layout shifts counted since `countShifts`, the ones still queued included. */
function shiftsSoFar(page: Page): Promise<number> {
  return page.evaluate(() => {
    const queued = (window.__shiftObserver?.takeRecords() ?? []) as (PerformanceEntry & { value: number })[];
    const seen = window.__layoutShifts ?? [];
    return [...seen, ...queued].reduce((sum, e) => sum + e.value, 0);
  });
}

/**
 * Where focus is: inside `selector`'s element, nowhere in the page, or on the development host's
 * panel (which stands in for the native host around the module, not for a part of its page).
 */
const focusWithin = (page: Page, selector: string) =>
  page.evaluate((s) => {
    const now = document.activeElement;
    if (now === null || now === document.body || now.closest(s) !== null) return 'inside';
    return now.closest('#dev-host') ? 'host' : (now.outerHTML.slice(0, 120) ?? 'elsewhere');
  }, selector);

describe('the screens a screen reader and a finger use', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('the sign-out question takes focus and keeps it, leaves the page inert, and gives focus back to its button', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await page.getByRole('tab', { name: '我的', exact: true }).tap();
    const signOut = page.getByTestId('my-personal').getByRole('button', { name: '退出登录' });
    await signOut.tap();

    const dialog = page.getByRole('dialog', { name: '退出登录' });
    await dialog.getByText('确定要退出登录?').waitFor();
    expect(await dialog.getAttribute('aria-modal')).toBe('true');
    expect(await dialog.evaluate((d) => d.contains(document.activeElement))).toBe(true);
    // the page behind can be neither read nor reached: it is inert, its button with it
    expect(await signOut.evaluate((b) => b.closest('[inert]') !== null)).toBe(true);
    expect(
      await page
        .getByRole('tab', { name: '我的', exact: true })
        .evaluate((t) => t.closest('[inert]') !== null),
    ).toBe(true);
    // the keyboard goes round the dialog's buttons and never lands behind it
    const stops: string[] = [];
    for (let i = 0; i < 5; i++) {
      await page.keyboard.press('Tab');
      stops.push(await focusWithin(page, '[role="dialog"]'));
    }
    expect(stops.filter((s) => s !== 'inside' && s !== 'host')).toEqual([]);
    expect(stops).toContain('inside');

    await dialog.getByRole('button', { name: '取消' }).tap();
    await dialog.waitFor({ state: 'detached' });
    expect(await signOut.evaluate((b) => b.closest('[inert]') === null && b === document.activeElement)).toBe(
      true,
    );
    expect(errors).toEqual([]);
  });

  // a pending order brings its customer with the first reply, a former order its goods and warehouse
  it.each(['零售开单 待开单', '零售开单 再来一单'])(
    '%s keeps its room while its replies come: the layout shifts by 0.02 at most',
    async (label) => {
      const { page, errors } = await openPhonePage(browser);
      await showCatalogueOn(page, inject('baseUrl'));
      await expandCatalogue(page);
      const entry = page.getByTestId('catalogue-entry').filter({ hasText: label }).first();
      await entry.scrollIntoViewIfNeeded();
      await countShifts(page);
      await entry.tap();

      const screen = topPage(page, 'openOrder');
      // everything the opening replies bring: the customer, the dispatch, the goods and the warehouses
      await screen.getByTestId('consumer-info-view').waitFor();
      await screen.getByTestId('commodity-row').first().waitFor();
      await screen.getByTestId('shipping-warehouse-row').waitFor();
      await screen.getByRole('button', { name: /^派工方式 / }).waitFor();
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      const shift = await shiftsSoFar(page);
      expect(shift).toBeLessThanOrEqual(0.02);
      expect(await screen.getByTestId('consumer-info-pending').count()).toBe(0);
      expect(errors).toEqual([]);
    },
  );
});
