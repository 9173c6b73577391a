import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import { KNOWN_FAULTS } from './choices_sweep_known';
import { DEMO_TOKENS } from '../mocks/user/fixtures';
import {
  blankProductPictures,
  openCatalogue,
  openPhonePage,
  pressBack,
  screenshot,
  signIn,
  tapCatalogueEntry,
  topPage,
} from './browser';
import type { Browser } from 'playwright-core';
import { PROMOTION_LIBRARY, RETAIL_LIBRARY, type LibraryCase } from './cart_close_flush_steps';

/*
 * The choices sweep: a screen that keeps a choice (a bill's options, a cart, a remembered method)
 * shows it again for its user, and never for another. Each case opens its screen from the catalogue
 * as user A, makes the choice, and then looks at what the screen shows of it after each of five
 * steps: the page reloaded while the screen is open (it never closes then), the screen opened
 * again, the page reloaded, another user (B) signed in on the development host's panel, and A
 * signed in again. A walk reports every step that showed the wrong thing.
 */

/** An account of the development host: its token and its account name (the panel's reply names it). */
export interface SweepUser {
  token: string;
  account: string;
}

export const SHOP_A: SweepUser = { token: DEMO_TOKENS.shop, account: 'zhangwei01' };
/** Another salesman of the same shop with the same rights. */
export const SHOP_B: SweepUser = { token: DEMO_TOKENS.shopOversold, account: 'chenjie03' };
export const DEALER_A: SweepUser = { token: DEMO_TOKENS.dealer, account: 'lihongmei' };
/** Another user of the same dealer. */
export const DEALER_B: SweepUser = { token: DEMO_TOKENS.dealerNoInstock, account: 'sunqiang03' };

export interface ChoiceCase {
  /** The screen, as the catalogue names it, and the choice it keeps. */
  name: string;
  users: [SweepUser, SweepUser];
  /** Opens the screen from the open catalogue; answers it once it shows what it keeps. */
  open: (page: Page) => Promise<Locator>;
  /** Makes the choice on the open screen. */
  choose: (page: Page, screen: Locator) => Promise<void>;
  /** What the screen shows of the choice, once it has settled. */
  shown: (page: Page, screen: Locator) => Promise<string>;
  /** The route of the screen's first page, which going back leaves. */
  route: string;
}

/** The steps after the choice, each with what the screen must show then. */
type Step =
  'reloaded on the screen' | 'opened again' | 'after a reload' | 'for the other user' | 'for its user again';

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * `read` once it gave the same answer three looks in a row with nothing loading (the screen's
 * replies are in), or its last answer after 8 s.
 */
export async function settledValue(page: Page, read: () => Promise<string>): Promise<string> {
  const end = Date.now() + 8000;
  let last: string | undefined;
  let same = 0;
  while (Date.now() < end) {
    const loading = (await page.getByTestId('loading-layer').count()) > 0;
    const now = await read();
    same = !loading && now === last ? same + 1 : 0;
    last = now;
    if (same >= 3) return now;
    await sleep(150);
  }
  return last ?? '';
}

/**
 * Back from the screen to the shell's catalogue, one page at a time: the back key, or the top page's
 * own "返回" where the back key leaves it open (活动中心 closes only from its bar).
 */
async function leave(page: Page): Promise<void> {
  const pages = page.locator('[data-testid="page"]');
  for (let i = 0; i < 8 && (await topPage(page, '/appMain').count()) === 0; i++) {
    const before = await pages.count();
    await pressBack(page);
    const popped = await expect
      .poll(() => pages.count(), { timeout: 3000 })
      .toBeLessThan(before)
      .then(() => true)
      .catch(() => false);
    if (!popped) {
      const back = page
        .locator('[data-testid="page"][data-top="true"]')
        .getByRole('button', { name: '返回' });
      if ((await back.count()) > 0) await back.first().tap();
    }
  }
  await topPage(page, '/appMain').waitFor();
}

async function openFresh(page: Page, c: ChoiceCase): Promise<Locator> {
  await openCatalogue(page);
  return c.open(page);
}

/** The shell, once it shows `user`. */
async function shellOf(page: Page, user: SweepUser): Promise<void> {
  // (the account's name is drawn on the shell's work tab, which may lie behind the catalogue's)
  await topPage(page, '/appMain').getByText(user.account).first().waitFor({ state: 'attached' });
}

/** Signs `user` in on the development host's panel; the shell shows again. */
async function signInAs(page: Page, user: SweepUser): Promise<void> {
  await signIn(page, user.token, new RegExp(`应答：.*${user.account}`));
  await shellOf(page, user);
}

/**
 * Runs the case: the screen's shown value before the choice, after it, and after each step.
 * Answers the faults, as "step: shows X (expected Y)".
 */
export async function sweepChoice(browser: Browser, c: ChoiceCase): Promise<string[]> {
  const { page, errors } = await openPhonePage(browser);
  await blankProductPictures(page);
  await page.getByTestId('work-page').waitFor();
  const [a, b] = c.users;
  await signInAs(page, a);
  let screen = await openFresh(page, c);
  const untouched = await settledValue(page, () => c.shown(page, screen));
  await c.choose(page, screen);
  const chosen = await settledValue(page, () => c.shown(page, screen));
  expect(chosen, `${c.name}: the choice shows once made`).not.toBe(untouched);

  const faults: string[] = [];
  const look = async (step: Step, expected: string) => {
    const now = await settledValue(page, () => c.shown(page, screen));
    if (now !== expected) {
      faults.push(`${step}: shows ${JSON.stringify(now)} (expected ${JSON.stringify(expected)})`);
      await screenshot(page, `choices_sweep_${c.route}_${step.replace(/\W+/g, '_')}`);
    }
  };

  const reloadAsA = async () => {
    await page.reload();
    await page.getByTestId('work-page').waitFor();
    await shellOf(page, a);
  };
  await reloadAsA();
  screen = await openFresh(page, c);
  await look('reloaded on the screen', chosen);

  await leave(page);
  screen = await openFresh(page, c);
  await look('opened again', chosen);

  await reloadAsA();
  screen = await openFresh(page, c);
  await look('after a reload', chosen);

  await leave(page);
  await signInAs(page, b);
  screen = await openFresh(page, c);
  await look('for the other user', untouched);

  await leave(page);
  await signInAs(page, a);
  screen = await openFresh(page, c);
  await look('for its user again', chosen);

  faults.push(...errors.map((e) => `error: ${e}`));
  return faults;
}

/**
 * The cart's next update that carries goods, answered. A cart syncs a second after its last change,
 * and a screen left sooner takes the change with it: a choice counts once the cart has it.
 */
export function cartSynced(page: Page): Promise<unknown> {
  return page.waitForResponse(
    (r) =>
      r.request().method() === 'POST' &&
      r.url().endsWith('/v1/shopping-cart/cart') &&
      ((JSON.parse(r.request().postData() ?? '{}') as { cartList?: unknown[] }).cartList?.length ?? 0) > 0,
    { timeout: 15000 },
  );
}

/**
 * Taps the open catalogue's `entry` and answers the page of `route` once `ready` shows on it: the
 * opening of most cases.
 */
export async function openEntry(
  page: Page,
  entry: string | RegExp,
  route: string,
  ready: (screen: Locator) => Locator,
): Promise<Locator> {
  await tapCatalogueEntry(page, entry);
  const screen = topPage(page, route);
  await ready(screen).waitFor({ timeout: 15000 });
  return screen;
}

/** The activity library (活动开单), once it lists products. */
export const openPromotionLibrary = (page: Page): Promise<Locator> =>
  openEntry(page, /^活动开单$/, PROMOTION_LIBRARY.route, (l) =>
    l.getByTestId('promotion-product-item').first(),
  );

/** The retail library (零售开单), once it lists products. */
export const openRetailLibrary = (page: Page): Promise<Locator> =>
  openEntry(page, /^零售开单$/, RETAIL_LIBRARY.route, (l) => l.getByTestId('item-product').first());

/**
 * Taps 加购 on the library's row of its case's product; answered once the cart update carrying it
 * is, and (with `badge`) the cart badge counts it.
 */
export async function addToLibraryCart(
  page: Page,
  library: Locator,
  c: LibraryCase,
  badge: boolean,
): Promise<void> {
  // the cart's sync with the product in it (a second after the tap)
  const synced = cartSynced(page);
  await c.item(library, c.sku).getByRole('button', { name: '加购' }).tap();
  if (badge) await library.getByTestId('cart-badge').getByText('1').waitFor({ timeout: 15000 });
  await synced;
}

/** The text of the one element `scope` finds, or "" when it finds none. */
export async function textOrNone(scope: Locator): Promise<string> {
  return (await scope.count()) === 0 ? '' : ((await scope.first().textContent()) ?? '').trim();
}

/** The name of the pressed choice among `group`'s buttons ("" when none is pressed). */
export async function pressedIn(group: Locator): Promise<string> {
  return textOrNone(group.locator('[aria-pressed="true"]'));
}

/** The bill's 派工方式 set to 地址派工 on its sheet, once the cart update carrying it is answered. */
export async function chooseAddressDispatch(page: Page, bill: Locator): Promise<void> {
  await bill.getByRole('button', { name: '派工方式' }).tap();
  const sheet = page.locator('[data-tag="DispatchSheet"]');
  const synced = page.waitForResponse(
    (r) =>
      r.url().endsWith('/v1/shopping-cart/cart') &&
      (JSON.parse(r.request().postData() ?? '{}') as { dispatchChannel?: number }).dispatchChannel === 1,
    { timeout: 15000 },
  );
  await sheet.getByText('地址派工').tap();
  await sheet.waitFor({ state: 'detached' });
  await synced;
}

/** What the bill's 派工方式 row reads. */
export async function dispatchShown(_page: Page, bill: Locator): Promise<string> {
  return (await bill.getByRole('button', { name: '派工方式' }).innerText()).replace(/\s+/g, ' ');
}

/**
 * One shard of the sweep: each case in a browser of the file's own, held to what `KNOWN_FAULTS` says
 * of it (nothing, once it is mended).
 */
export function describeChoiceSweep(title: string, cases: readonly ChoiceCase[]): void {
  describe(title, () => {
    let browser: Browser;
    beforeAll(async () => {
      browser = await launchBrowser();
    });
    afterAll(async () => {
      await browser?.close();
    });

    it.each(cases.map((c) => [c.name, c] as const))(
      '%s shows again for its user only',
      async (name, c) => {
        expect(await sweepChoice(browser, c)).toEqual(KNOWN_FAULTS[name] ?? []);
      },
      120_000,
    );
  });
}

export { tapCatalogueEntry, topPage };
