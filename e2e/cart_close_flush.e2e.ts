import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { DEMO_TOKENS } from '../mocks/user/fixtures';
import {
  blankProductPictures,
  launchBrowser,
  openPhonePage,
  passTime,
  pressBack,
  screenshot,
  signInToCatalogue,
  topPage,
  withClockStopped,
} from './browser';
import {
  answeredUpdatesCarrying,
  openLibrary,
  PROMOTION_LIBRARY,
  RETAIL_LIBRARY,
  SIZES,
  type LibraryCase,
} from './cart_close_flush_steps';
import { resetStandIn } from './stand_in_helpers';

/*
 * A product taken into the cart and the library left at once (the back key before the cart's quiet
 * second is over): the cart posts the change as it closes, once, and the library opened again shows
 * the line. The phone's clock is stopped from the tap to the back key, so the second is never over
 * before the back key, however busy the machine.
 */

const CASES: LibraryCase[] = [PROMOTION_LIBRARY, RETAIL_LIBRARY];

describe('a product taken into the cart just before the library is left', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each(
    CASES.flatMap((c) =>
      SIZES.map((size) => [`${c.name} at ${size.width}x${size.height}`, c, size] as const),
    ),
  )(
    '%s: sent once as the library closes, and shown when it opens again',
    async (_name, c, size) => {
      const { page, errors } = await openPhonePage(browser);
      await page.setViewportSize(size);
      await blankProductPictures(page);
      await page.getByTestId('work-page').waitFor();
      await resetStandIn(page, 'cart');
      await signInToCatalogue(page, DEMO_TOKENS.shop, /应答：/);
      const updates = answeredUpdatesCarrying(page, c.sku);
      let library = await openLibrary(page, c);
      expect(await library.getByTestId('cart-badge').count()).toBe(0);

      await withClockStopped(page, async () => {
        await c.item(library, c.sku).getByRole('button', { name: '加购' }).tap();
        await library.getByTestId('cart-badge').getByText('1').waitFor({ timeout: 15000 });
        // still inside the cart's quiet second: nothing of it went out
        expect(updates).toEqual([]);
        await pressBack(page);
        await topPage(page, '/appMain').waitFor();
      });

      // the closing cart's update, and nothing more once its second would have run out
      await expect.poll(() => updates.length, { timeout: 15000 }).toBe(1);
      await passTime(page, 1500);
      expect(updates).toEqual([[expect.objectContaining({ num: 1 })]]);

      library = await openLibrary(page, c);
      await library.getByTestId('cart-badge').getByText('1').waitFor({ timeout: 15000 });
      await screenshot(page, `cart_close_flush_${c.route}_${size.width}`);
      expect(errors).toEqual([]);
      await page.context().close();
    },
    90_000,
  );
});
