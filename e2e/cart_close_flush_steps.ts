import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect } from 'vitest';
import { DEMO_TOKENS } from '../mocks/user/fixtures';
import {
  blankProductPictures,
  launchBrowser,
  openCatalogue,
  openPhonePageAt,
  screenshot,
  signInToCatalogue,
  tapCatalogueEntry,
  topPage,
  withClockStopped,
  type PhonePage,
} from './browser';
import { BILLED_SKU } from './promotion_bill_steps';
import { resetStandIn } from './stand_in_helpers';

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

export type PhoneSize = (typeof SIZES)[number];

/** Each library at each phone size, as the rows of a walk's table, named by library and size. */
export function librariesBySize(
  cases: readonly LibraryCase[],
): (readonly [string, LibraryCase, PhoneSize])[] {
  return cases.flatMap((c) =>
    SIZES.map((size) => [`${c.name} at ${size.width}x${size.height}`, c, size] as const),
  );
}

/** A browser of the enclosing `describe`'s own, launched before its walks and closed after them. */
export function browserOfDescribe(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser has not been launched');
    return browser;
  };
}

/** A phone of `size` with the product pictures left blank, once the development host shows. */
export async function openPhoneOf(browser: Browser, size: PhoneSize): Promise<PhonePage> {
  const phone = await openPhonePageAt(browser, size.width, size.height);
  await blankProductPictures(phone.page);
  await phone.page.getByTestId('work-page').waitFor();
  return phone;
}

/** A walk's phone with the case's library open: its page, errors, and the updates answered. */
export interface LibraryWalk extends PhonePage {
  library: Locator;
  updates: CartLine[][];
}

/**
 * The shop signed in on an empty cart, the cart's updates of the case's product watched, and the
 * case's library open without a cart badge.
 */
export async function startAtLibrary(
  browser: Browser,
  c: LibraryCase,
  size: PhoneSize,
): Promise<LibraryWalk> {
  const phone = await openPhoneOf(browser, size);
  const { page } = phone;
  await resetStandIn(page, 'cart');
  await signInToCatalogue(page, DEMO_TOKENS.shop, /应答：/);
  const updates = answeredUpdatesCarrying(page, c.sku);
  const library = await openLibrary(page, c);
  expect(await library.getByTestId('cart-badge').count()).toBe(0);
  return { ...phone, library, updates };
}

/**
 * Taps 加购 on the case's product and, once the badge counts it, runs `leave` (the back key, a
 * reload). The phone's clock is stopped from the tap until `leave` has begun, so the cart's quiet
 * second is never over before it, however busy the machine.
 */
export async function addThenLeave(
  walk: LibraryWalk,
  c: LibraryCase,
  leave: () => Promise<void>,
): Promise<void> {
  const { page, library, updates } = walk;
  await withClockStopped(page, async () => {
    await c.item(library, c.sku).getByRole('button', { name: '加购' }).tap();
    await library.getByTestId('cart-badge').getByText('1').waitFor({ timeout: 15000 });
    // still inside the cart's quiet second: nothing of it went out
    expect(updates).toEqual([]);
    await leave();
  });
}

/** The case's library opened again, once its cart badge counts the product. */
export async function reopenShowingLine(page: Page, c: LibraryCase): Promise<Locator> {
  const library = await openLibrary(page, c);
  await library.getByTestId('cart-badge').getByText('1').waitFor({ timeout: 15000 });
  return library;
}

/** The end of a walk: its screenshot `shot`, no uncaught error, and the phone closed. */
export async function endWalk(phone: PhonePage, shot: string): Promise<void> {
  await screenshot(phone.page, shot);
  expect(phone.errors).toEqual([]);
  await phone.page.context().close();
}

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
