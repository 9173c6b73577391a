import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { DEMO_TOKENS } from '../mocks/user/fixtures';
import {
  blankProductPictures,
  launchBrowser,
  openCatalogue,
  openPhonePage,
  passTime,
  screenshot,
  signInToCatalogue,
  tapCatalogueEntry,
  topPage,
  withClockStopped,
} from './browser';
import {
  answeredUpdatesCarrying,
  openLibrary,
  PROMOTION_LIBRARY,
  RETAIL_LIBRARY,
  SIZES,
} from './cart_close_flush_steps';
import { resetStandIn } from './stand_in_helpers';

/*
 * A product taken into the cart and the page reloaded at once, before the cart's quiet second is
 * over: the page goes without sending the change, and the library opened again after the reload
 * sends it once, before it reads the cart, and shows the line. The phone's clock is stopped from the
 * tap until the reload has begun, so the second is never over before it, however busy the machine.
 */

describe('a product taken into the cart just before the page reloads', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each(
    [PROMOTION_LIBRARY, RETAIL_LIBRARY].flatMap((c) =>
      SIZES.map((size) => [`${c.name} at ${size.width}x${size.height}`, c, size] as const),
    ),
  )(
    '%s: sent once when the library opens again, and shown there',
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
        await page.reload({ waitUntil: 'commit' });
      });
      await page.getByTestId('work-page').waitFor({ timeout: 15000 });
      expect(updates).toEqual([]);

      library = await openLibrary(page, c);
      await library.getByTestId('cart-badge').getByText('1').waitFor({ timeout: 15000 });
      // the kept change, and nothing more once a second has passed
      await passTime(page, 1500);
      expect(updates).toEqual([[expect.objectContaining({ num: 1 })]]);
      await screenshot(page, `cart_close_flush_reload_${c.route}_${size.width}`);
      expect(errors).toEqual([]);
      await page.context().close();
    },
    90_000,
  );
});

/*
 * The dealer's picking (商品库dis) is kept on the phone as its screen closes; a reload never closes
 * it, so it is kept as the page goes too: the picking opened again after the reload shows it.
 */
describe("the dealer's picking just before the page reloads", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  const openPicking = async (page: Page) => {
    await openCatalogue(page);
    await tapCatalogueEntry(page, '商品库dis');
    const picking = topPage(page, 'distributeBillCommodityPage');
    await picking.locator('[data-testid="commodity-tile"][data-sku="1001201"]').waitFor({ timeout: 15000 });
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
    return picking;
  };
  const picked = (picking: Locator) =>
    picking.getByTestId('common-shopping-cart-large-bar').getByText(/^已选\d+件商品$/);

  it.each(SIZES.map((size) => [`${size.width}x${size.height}`, size] as const))(
    'at %s: shown again when the picking opens after the reload',
    async (_name, size) => {
      const { page, errors } = await openPhonePage(browser);
      await page.setViewportSize(size);
      await blankProductPictures(page);
      await page.getByTestId('work-page').waitFor();
      await signInToCatalogue(page, DEMO_TOKENS.dealer, /应答：/);
      let picking = await openPicking(page);
      const tile = picking.locator('[data-testid="commodity-tile"][data-sku="1001201"]');
      await tile.getByRole('button', { name: '增加' }).tap();
      await expect.poll(() => picked(picking).textContent()).toBe('已选1件商品');
      await page.reload();
      await page.getByTestId('work-page').waitFor({ timeout: 15000 });

      picking = await openPicking(page);
      await expect.poll(() => picked(picking).textContent(), { timeout: 15000 }).toBe('已选1件商品');
      await screenshot(page, `cart_close_flush_reload_dealer_${size.width}`);
      expect(errors).toEqual([]);
      await page.context().close();
    },
    90_000,
  );
});
