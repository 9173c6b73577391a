import type { Locator, Page } from 'playwright-core';
import { openCatalogue, tapCatalogueEntry, topPage } from './browser';
import { BILLED_SKU } from './promotion_bill_steps';

/*
 * The steps of the walks of a change the cart has not sent yet when its library is left or the page
 * goes: the libraries they tap 加购 in, the phones, and what the stand-in answered.
 */

export interface LibraryCase {
  name: string;
  entry: RegExp;
  route: string;
  sku: string;
  /** The library's product row of `sku`. */
  item: (library: Locator, sku: string) => Locator;
}

export const PROMOTION_LIBRARY: LibraryCase = {
  name: '活动开单',
  entry: /^活动开单$/,
  route: 'promotionProductLibraryPage',
  sku: BILLED_SKU,
  item: (library, sku) => library.getByTestId('promotion-product-item').filter({ hasText: sku }).first(),
};

export const RETAIL_LIBRARY: LibraryCase = {
  name: '零售开单',
  entry: /^零售开单$/,
  route: 'commonProductLibraryPage',
  sku: 'KFR-26GW/BP3DN1Y',
  item: (library, sku) =>
    library.getByTestId('common-product-list').last().getByTestId('item-product').filter({ hasText: sku }),
};

export const SIZES = [
  { width: 375, height: 812 },
  { width: 188, height: 406 },
];

export interface CartLine {
  skuCode?: string;
  num?: number;
}

/**
 * The cart updates the stand-in answered, as they come (across reloads of the page): each as its
 * lines of `sku` (those that carry none are left out).
 */
export function answeredUpdatesCarrying(page: Page, sku: string): CartLine[][] {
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

/** The library opened from the catalogue, once its row of the case's product shows and nothing loads. */
export async function openLibrary(page: Page, c: LibraryCase): Promise<Locator> {
  await openCatalogue(page);
  await tapCatalogueEntry(page, c.entry);
  const library = topPage(page, c.route);
  await c.item(library, c.sku).waitFor({ timeout: 15000 });
  await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
  return library;
}
