import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { DEMO_TOKENS } from '../mocks/user/fixtures';
import { openCatalogue, passTime, signInToCatalogue, tapCatalogueEntry, topPage } from './browser';
import {
  addThenLeave,
  browserOfDescribe,
  endWalk,
  librariesBySize,
  openPhoneOf,
  PROMOTION_LIBRARY,
  reopenShowingLine,
  RETAIL_LIBRARY,
  SIZES,
  startAtLibrary,
} from './cart_close_flush_steps';

/*
 * A product taken into the cart and the page reloaded at once, before the cart's quiet second is
 * over: the page goes without sending the change, and the library opened again after the reload
 * sends it once, before it reads the cart, and shows the line. The phone's clock is stopped from the
 * tap until the reload has begun, so the second is never over before it, however busy the machine.
 */

describe('a product taken into the cart just before the page reloads', () => {
  const browser = browserOfDescribe();

  it.each(librariesBySize([PROMOTION_LIBRARY, RETAIL_LIBRARY]))(
    '%s: sent once when the library opens again, and shown there',
    async (_name, c, size) => {
      const walk = await startAtLibrary(browser(), c, size);
      const { page, updates } = walk;
      await addThenLeave(walk, c, async () => {
        await page.reload({ waitUntil: 'commit' });
      });
      await page.getByTestId('work-page').waitFor({ timeout: 15000 });
      expect(updates).toEqual([]);

      await reopenShowingLine(page, c);
      // the kept change, and nothing more once a second has passed
      await passTime(page, 1500);
      expect(updates).toEqual([[expect.objectContaining({ num: 1 })]]);
      await endWalk(walk, `cart_close_flush_reload_${c.route}_${size.width}`);
    },
    90_000,
  );
});

/*
 * The dealer's picking (商品库dis) is kept on the phone as its screen closes; a reload never closes
 * it, so it is kept as the page goes too: the picking opened again after the reload shows it.
 */
describe("the dealer's picking just before the page reloads", () => {
  const browser = browserOfDescribe();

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
      const phone = await openPhoneOf(browser(), size);
      const { page } = phone;
      await signInToCatalogue(page, DEMO_TOKENS.dealer, /应答：/);
      let picking = await openPicking(page);
      const tile = picking.locator('[data-testid="commodity-tile"][data-sku="1001201"]');
      await tile.getByRole('button', { name: '增加' }).tap();
      await expect.poll(() => picked(picking).textContent()).toBe('已选1件商品');
      await page.reload();
      await page.getByTestId('work-page').waitFor({ timeout: 15000 });

      picking = await openPicking(page);
      await expect.poll(() => picked(picking).textContent(), { timeout: 15000 }).toBe('已选1件商品');
      await endWalk(phone, `cart_close_flush_reload_dealer_${size.width}`);
    },
    90_000,
  );
});
