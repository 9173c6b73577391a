import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, openCatalogueEntry, openPhonePage, screenshot } from './browser';
import { ZOOMED_PHONE } from './bubble_openings';
import { sweepForCovered } from './covered_controls';

/**
 * Controls that stand over a scrolling box (a sheet's header button beside its scrolling body), at
 * 200% zoom (188x406): as the box scrolls under them, the hit test at the centre of every control
 * and figure the box shows lands on that control or figure itself.
 */

const FLOATING: { name: string; shot: string; open: (page: Page) => Promise<Locator>; meets: string[] }[] = [
  {
    name: '预约时间: 取消 beside the calendar',
    shot: 'appointment_cancel',
    open: async (page) => {
      await openCatalogueEntry(page, '预约时间');
      const sheet = page.getByTestId('appointment-sheet-pro');
      await sheet.getByRole('grid').waitFor();
      return sheet;
    },
    meets: ['下个月'],
  },
];

describe('floating controls at 188 x 406', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each(FLOATING)('$name: covers nothing the box scrolls under it', async ({ shot, open, meets }) => {
    const { page, errors } = await openPhonePage(browser);
    await page.setViewportSize(ZOOMED_PHONE);
    await page.getByTestId('work-page').waitFor();
    const box = await open(page);
    const { covered, tried } = await sweepForCovered(box, 2);
    await screenshot(page, `floating_${shot}`);
    expect(covered).toEqual([]);
    for (const control of meets) expect(tried, control).toContain(control);
    expect(errors).toEqual([]);
  });
});
