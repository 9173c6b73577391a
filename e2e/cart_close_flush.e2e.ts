import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { DEMO_TOKENS } from '../mocks/user/fixtures';
import {
  blankProductPictures,
  launchBrowser,
  openCatalogue,
  openPhonePage,
  passTime,
  pressBack,
  screenshot,
  signInToCatalogue,
  tapCatalogueEntry,
  topPage,
  withClockStopped,
} from './browser';
import { BILLED_SKU } from './promotion_bill_steps';
import { resetStandIn } from './stand_in_helpers';

/*
 * A product taken into the cart and the library left at once (the back key before the cart's quiet
 * second is over): the cart posts the change as it closes, once, and the library opened again shows
 * the line. The phone's clock is stopped from the tap to the back key, so the second is never over
 * before the back key, however busy the machine.
 */

interface LibraryCase {
  name: string;
  entry: RegExp;
  route: string;
  sku: string;
  /** The library's product row of `sku`. */
  item: (library: Locator, sku: string) => Locator;
}

const CASES: LibraryCase[] = [
  {
    name: '活动开单',
    entry: /^活动开单$/,
    route: 'promotionProductLibraryPage',
    sku: BILLED_SKU,
    item: (library, sku) => library.getByTestId('promotion-product-item').filter({ hasText: sku }).first(),
  },
  {
    name: '零售开单',
    entry: /^零售开单$/,
    route: 'commonProductLibraryPage',
    sku: 'KFR-26GW/BP3DN1Y',
    item: (library, sku) =>
      library.getByTestId('common-product-list').last().getByTestId('item-product').filter({ hasText: sku }),
  },
];

const SIZES = [
  { width: 375, height: 812 },
  { width: 188, height: 406 },
];

interface CartLine {
  skuCode?: string;
  num?: number;
}

/**
 * The cart updates the stand-in answered, as they come: each as its lines of `sku` (those that carry
 * none are left out).
 */
function answeredUpdatesCarrying(page: Page, sku: string): CartLine[][] {
  const answered: CartLine[][] = [];
  page.on('requestfinished', (request) => {
    if (request.method() !== 'POST' || !new URL(request.url()).pathname.endsWith('/v1/shopping-cart/cart'))
      return;
    const body = JSON.parse(request.postData() ?? '{}') as { cartList?: CartLine[] };
    const lines = (body.cartList ?? []).filter((l) => l.skuCode === sku);
    if (lines.length > 0) answered.push(lines);
  });
  return answered;
}

async function openLibrary(page: Page, c: LibraryCase): Promise<Locator> {
  await openCatalogue(page);
  await tapCatalogueEntry(page, c.entry);
  const library = topPage(page, c.route);
  await c.item(library, c.sku).waitFor({ timeout: 15000 });
  await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
  return library;
}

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
