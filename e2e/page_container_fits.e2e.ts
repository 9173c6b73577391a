import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { backToRoute, launchBrowser, openCatalogueEntry, openPhonePage, topPage } from './browser';
import { touch } from './photo_gestures';

/**
 * A screen in the standard frame fits its page: its body scrolls inside the frame, and a finger's
 * swipe on the app bar or the bottom bar moves nothing (before, 零售开单's reader-only "（必填）" of
 * 配送方式 stretched the page to twice the screen, so the swipe scrolled the whole page and left the
 * screen blank with its bar cut off). On the 188x406 and 320x568 phones.
 */

const SIZES = [
  { width: 188, height: 406 },
  { width: 320, height: 568 },
];

/** How far the top page's container is scrolled, and how much it could be. */
function containerOf(page: Page) {
  return page.evaluate(() => {
    const el = document.querySelector('[data-testid="page"][data-top="true"]') as HTMLElement;
    return { top: el.scrollTop, overflow: el.scrollHeight - el.clientHeight };
  });
}

/** A finger's swipe up across `box`'s middle, by `by` px, at a finger's pace, lifted at rest. */
async function swipeUp(page: Page, box: { x: number; y: number; width: number; height: number }, by: number) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await touch(cdp, 'touchStart', [[x, y]]);
    for (let i = 1; i <= 10; i++) await touch(cdp, 'touchMove', [[x, y - (by * i) / 10]]);
    await touch(cdp, 'touchEnd', []);
  } finally {
    await cdp.detach();
  }
}

describe('a framed screen never scrolls as a whole under the finger', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  for (const size of SIZES) {
    it(`零售开单 at ${size.width}x${size.height}: swipes on the app bar and the bottom bar leave the page where it is`, async () => {
      const { page, errors } = await openPhonePage(browser);
      await page.setViewportSize(size);
      await page.getByTestId('work-page').waitFor();
      for (const entry of ['零售开单 待开单', '零售开单 再来一单']) {
        await openCatalogueEntry(page, entry);
        const screen = topPage(page, 'openOrder');
        await screen.getByTestId('shipping-warehouse-row').waitFor({ timeout: 20000 });
        await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
        // the page has slid in
        await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
        expect(await containerOf(page), entry).toEqual({ top: 0, overflow: 0 });
        for (const bar of [screen.locator('header').first(), screen.getByTestId('page-frame-bottom-bar')]) {
          const box = await bar.boundingBox();
          if (!box) throw new Error(`${entry}: a bar is not shown`);
          await swipeUp(page, box, Math.min(300, size.height / 2));
          await page.evaluate(
            () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
          );
          expect((await containerOf(page)).top, entry).toBe(0);
          // the bar is still where it was, whole
          expect(await bar.boundingBox(), entry).toEqual(box);
        }
        await backToRoute(page, '/appMain');
      }
      expect(errors).toEqual([]);
    });
  }
});
