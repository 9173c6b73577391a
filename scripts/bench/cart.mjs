// The 100-line order and the product library's opening, side by side with a floor of memoised rows
// built the same way (plain React 19 + antd-mobile), the stand-in answering from Node, at 1x and 4x
// CPU: "+" on the first line from the tap to the frame that shows the new number; the main-thread
// work of the cart's synchronisation from its reply's arrival until the screen settled; the longest
// task on coming back to the screen from a page above it; the library's opening from the tap on
// "添加商品" to the first frame that shows its first product legibly (first seen, under the loading
// layer or not) and to the frame that shows it usable (the layer gone), first and again.
import {
  appKind,
  closeFloorPage,
  fingerOpening,
  openCatalogue,
  openTwice,
  phoneContext,
  plusTapToPaint,
  traced,
} from './browser.mjs';
import { CPU_RATES, DEBUG } from './settings.mjs';
import { firstSeen, paintsAfter, scrollToContent, usableContent, watchContent } from './seen.mjs';
import { routeStandIn } from './stand_in.mjs';
import { CART_DEBOUNCE, LAYER_DISMISSAL, medianRow, ROUNDS_NOTE, roundsAtEachRate } from './table.mjs';

/** The open order when it is the top page. */
export const ORDER = '[data-route-name="openOrder"][data-top="true"]';
const LIBRARY = '[data-route-name="commonProductLibraryPage"][data-top="true"]';

/**
 * One session on a cart screen at a CPU rate (the app's open order, or the floor's cart), after it
 * is loaded: "+" on the first line until painted, the main-thread work from the synchronisation's
 * reply until it settled, the longest task on coming back from a page above, and the library's
 * opening, first and again.
 */
async function cartSession(browser, standIn, url, rate, kind) {
  const step = (m) => DEBUG && console.log(kind, rate, m);
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await routeStandIn(page, standIn);
  const app = appKind(kind);
  await page.goto(url);
  if (app) {
    await openCatalogue(page);
    await page.getByTestId('catalogue-entry').filter({ hasText: '零售开单 待开单' }).first().click();
    await page.locator(`${ORDER} [data-testid="commodity-row"]`).first().waitFor({ timeout: 60000 });
    await page.waitForTimeout(2500);
  } else {
    await page.getByTestId('floor-row').first().waitFor({ timeout: 60000 });
  }
  step('loaded');
  // every request of the session keeps its resource timing (the sync's window starts at its reply)
  await page.evaluate(() => performance.setResourceTimingBufferSize(100000));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  // "+" on the first line, until the frame that shows the new number
  const tap = await plusTapToPaint(
    page,
    app,
    app ? `${ORDER} [data-testid="commodity-row"]` : '[data-testid="floor-row"]',
  );

  step('tapped');
  // the synchronisation: its reply until the screen settled
  const sync = await traced(browser, page, async () => {
    const replied = page.waitForResponse((r) =>
      app
        ? r.url().endsWith('/v1/shopping-cart/cart') && r.request().method() === 'POST'
        : r.url().endsWith('/floor/cart'),
    );
    if (!app) await page.getByTestId('floor-sync').click();
    await replied;
    // From the reply's arrival in the page (its resource timing), not from when the page could next
    // answer: work that runs as soon as the reply is in would otherwise fall before the window.
    // The newest entry first, by a plain text test: this runs inside the measured window, so it must
    // not cost the page much (the app has hundreds of chunk and picture entries, the floor a few).
    const at = await page.evaluate(
      (path) => {
        const entries = performance.getEntriesByType('resource');
        for (let i = entries.length - 1; i >= 0; i--)
          if (entries[i].name.split('?')[0].endsWith(path)) return entries[i].responseEnd;
        return performance.now();
      },
      app ? '/v1/shopping-cart/cart' : '/floor/cart',
    );
    await page.waitForTimeout(800);
    return [at - 5, at + 800];
  });

  step('synced');
  // coming back to the screen from a page above it
  if (app) await page.locator(`${ORDER} [aria-label="添加商品"]`).click();
  else await page.getByTestId('floor-cover').click();
  await page.waitForTimeout(1500);
  const back = await traced(browser, page, async () => {
    if (app) await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
    const at = await page.evaluate(() => performance.now());
    if (app) await page.goBack();
    else await page.getByRole('button', { name: '返回' }).click();
    await page.waitForTimeout(2000);
    return [at, at + 2000];
  });
  if (app) await page.locator(ORDER).waitFor();

  step('back');
  // the library: opened, closed, opened again
  // a finger's tap on the library's opener; a product drawn under the loading layer is seen, and
  // usable once the layer is gone
  const open = () =>
    fingerOpening(
      page,
      app ? page.locator(`${ORDER} [aria-label="添加商品"]`) : page.getByTestId('floor-open-library'),
      watchContent,
      {
        rows: app ? `${LIBRARY} [data-testid="item-product"]` : '[data-testid="floor-item"]',
        paintsAfter: paintsAfter.toString(),
        firstSeen: firstSeen.toString(),
        usableContent: usableContent.toString(),
        scrollToContent: scrollToContent.toString(),
      },
    );
  const close = async () => {
    if (!app) return closeFloorPage(page);
    // back is ignored while the loading layer shows
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
    await page.goBack();
    await page.locator(ORDER).waitFor();
  };
  const openings = await openTwice(browser, page, { open, close, note: step });
  await context.close();
  return {
    tap,
    sync: sync.sum,
    backLongest: back.longest,
    firstSeen: openings[0].seen,
    againSeen: openings[1].seen,
    firstOpening: openings[0].usable,
    againOpening: openings[1].usable,
  };
}

/** `ROUNDS` rounds, at each CPU rate the floor, then the app (and the build before). */
export function measureCart({ browser, standIn, apps, urls }) {
  return roundsAtEachRate(['floor', ...apps], (kind, rate) =>
    cartSession(browser, standIn, kind === 'floor' ? urls.floor : urls.demoNode[kind], rate, kind),
  );
}

/** The library's products are usable once the cart's refresh under the overlay has answered. */
const LIBRARY_WAITS = [CART_DEBOUNCE, LAYER_DISMISSAL];

const CART_ROWS = [
  ['tap', '"+" on one of 100 lines, tap to paint'],
  ['sync', 'cart synchronisation: main-thread work'],
  ['backLongest', 'longest task on coming back to the 100 lines'],
  ['firstSeen', 'product library opening to its first product first seen, first'],
  ['firstOpening', 'product library opening to its first product usable, first', LIBRARY_WAITS],
  ['againSeen', 'product library opening to its first product first seen, again'],
  ['againOpening', 'product library opening to its first product usable, again', LIBRARY_WAITS],
];

export function cartRows(table, carts) {
  for (const rate of CPU_RATES)
    for (const [key, label, waits] of CART_ROWS)
      medianRow(table, `${label}, ${rate}x CPU${ROUNDS_NOTE}`, (kind) => carts[kind][rate][key], {
        floor: true,
        waits,
      });
}
