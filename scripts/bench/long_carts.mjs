/* global document */
// The long carts (the app alone, the stand-in answering from Node): the awaiting order of the demo
// made 1,000 lines long at 1x and 4x CPU and 5,000 lines at 4x (BENCH_LONG_CARTS for others). "+" on
// its first line from the tap to the frame that shows the new number; from that tap until the cart's
// synchronisation goes out; the longest task from that frame until the reply (the comparison, the
// request written and handed over); its main-thread work from its reply's arrival for three seconds; until
// the loading layer is gone; the longest task on coming back to the screen from a page above it
// (the cart's reload; both longest tasks leave out the driver's copy of a reply's text).
import {
  openCatalogue,
  paintAfter,
  phoneContext,
  STEPPER_PLUS,
  STEPPER_VALUE,
  timedOpening,
  traced,
} from './browser.mjs';
import { ORDER } from './cart.mjs';
import { DEBUG, LONG_CARTS, ROUNDS } from './settings.mjs';
import { routeStandIn } from './stand_in.mjs';
import { addFigures, medianRow } from './table.mjs';

/** Fewer rounds than the others: each takes long. */
const LONG_ROUNDS = Math.min(ROUNDS, 3);

/**
 * The awaiting order of the demo made `lines` long, at a CPU rate (the app alone): "+" on its first
 * line until the frame that shows the new number; from that tap until the cart's synchronisation
 * goes out (none within a minute: NaN); the main-thread work from its reply until the screen settled
 * (within three seconds); the longest task on coming back to the screen from a page above it.
 */
async function longCartSession(browser, standIn, url, rate, lines) {
  const step = (m) => DEBUG && console.log(`${lines} lines`, rate, m);
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await routeStandIn(page, standIn, { lines });
  await page.goto(url);
  await openCatalogue(page);
  const isSync = (r) => r.url().endsWith('/v1/shopping-cart/cart') && r.method() === 'POST';
  let syncs = 0;
  page.on('request', (r) => isSync(r) && syncs++);
  await page.getByTestId('catalogue-entry').filter({ hasText: '零售开单 待开单' }).first().click();
  await page.locator(`${ORDER} [data-testid="commodity-row"]`).first().waitFor({ timeout: 120000 });
  // the order's own start-up (its first synchronisation among it) is over
  await page.getByTestId('loading-layer').waitFor({ state: 'detached', timeout: 120000 });
  await page.waitForTimeout(2500);
  step(`loaded, ${syncs} synchronisations so far`);
  await page.evaluate(() => performance.setResourceTimingBufferSize(100000));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const row = `${ORDER} [data-testid="commodity-row"]`;
  // both asked before the tap: a reply may come before a wait set up later would see it
  const sent = page.waitForRequest(isSync, { timeout: 60000 }).then(
    () => Date.now(),
    () => NaN,
  );
  const replied = page
    .waitForResponse((r) => isSync(r.request()), { timeout: 120000 })
    .then(
      () => true,
      () => false,
    );
  const tappedAt = Date.now();
  // with BENCH_TRACE_DIR the tap is traced too
  const tap = await timedOpening(browser, page, () =>
    page.evaluate(
      ({ row, plus, value, paintAfter }) => {
        globalThis.__benchTapAt = performance.now();
        const line = document.querySelectorAll(row)[0];
        const input = line.querySelector(value);
        const before = input.value;
        const painted = new Function(`return (${paintAfter})`)()(() => input.value !== before);
        line.querySelector(plus).click();
        return painted;
      },
      { row, plus: STEPPER_PLUS, value: STEPPER_VALUE, paintAfter: paintAfter.toString() },
    ),
  );
  step(`tapped: ${tap.toFixed(0)} ms`);
  let sentAt = NaN;
  let answered = false;
  // the longest task leaves out the driver's own copy of the reply's text, as the bill's does; the
  // synchronisation's request side (the comparison, the lines and the body written, the request
  // handed over) is timed from the frame after the tap until the reply
  const [work, before] = await traced(
    browser,
    page,
    async () => {
      const painted = await page.evaluate(() => performance.now());
      sentAt = await sent;
      step(`sent after ${sentAt - tappedAt} ms`);
      answered = Number.isFinite(sentAt) && (await replied);
      if (!answered)
        return [
          [0, 0],
          [0, 0],
        ];
      // the reply of the first synchronisation that started after the tap: a busy page lists a reply's
      // timing only once its main thread took it in, so wait for that entry rather than take an older one
      const at = await page.evaluate(async () => {
        const tapAt = globalThis.__benchTapAt ?? 0;
        const until = performance.now() + 60000;
        for (;;) {
          const entry = performance
            .getEntriesByType('resource')
            .find((e) => e.startTime >= tapAt && e.name.split('?')[0].endsWith('/v1/shopping-cart/cart'));
          if (entry && entry.responseEnd > 0) return entry.responseEnd;
          if (performance.now() > until) return performance.now();
          await new Promise((resolve) => setTimeout(resolve, 50));
        }
      });
      await page.waitForTimeout(3000);
      return [
        [at - 5, at + 3000],
        [painted, at - 5],
      ];
    },
    { lessDevtoolsCopies: true },
  );
  const sync = answered ? work.sum : NaN;
  const syncLongest = answered ? work.longest : NaN;
  const requestLongest = answered ? before.longest : NaN;
  // until the screen takes taps again after the reply: its loading layer gone (none in five minutes: NaN)
  const busyFrom = Date.now();
  const settled = await page
    .getByTestId('loading-layer')
    .waitFor({ state: 'detached', timeout: 300000 })
    .then(
      () => Date.now() - busyFrom,
      () => NaN,
    );
  step(`loading layer gone ${settled} ms after the synchronisation's window`);
  if (!Number.isFinite(settled)) {
    await context.close();
    return { tap, sent: sentAt - tappedAt, requestLongest, sync, syncLongest, settled, backLongest: NaN };
  }
  step(`synchronisation: ${sync.toFixed(0)} ms`);
  await page.locator(`${ORDER} [aria-label="添加商品"]`).click({ timeout: 120000 });
  await page.waitForTimeout(2500);
  const back = await traced(
    browser,
    page,
    async () => {
      await page.getByTestId('loading-layer').waitFor({ state: 'detached', timeout: 120000 });
      const at = await page.evaluate(() => performance.now());
      await page.goBack();
      await page.waitForTimeout(2000);
      return [at, at + 2000];
    },
    { lessDevtoolsCopies: true },
  );
  step(`back: longest ${back.longest.toFixed(0)} ms`);
  await context.close();
  return {
    tap,
    sent: sentAt - tappedAt,
    requestLongest,
    sync,
    syncLongest,
    settled,
    backLongest: back.longest,
  };
}

/** `LONG_ROUNDS` rounds of each long cart, the app and the build before in turn. */
export async function measureLongCarts({ browser, standIn, apps, urls }) {
  const longCarts = Object.fromEntries(apps.map((k) => [k, {}]));
  for (let round = 0; round < LONG_ROUNDS; round++) {
    for (const [lines, rate] of LONG_CARTS) {
      for (const kind of apps) {
        const r = await longCartSession(browser, standIn, urls.demoNode[kind], rate, lines);
        addFigures(longCarts, [kind, lines, rate], r);
      }
    }
  }
  return longCarts;
}

const LONG_ROWS = [
  ['tap', '"+" on one line, tap to paint'],
  ['sent', 'synchronisation sent after "+"'],
  ['requestLongest', 'synchronisation until its reply: longest task'],
  ['sync', 'synchronisation: main-thread work'],
  ['syncLongest', 'synchronisation: longest task'],
  ['settled', 'loading layer gone, after the synchronisation'],
  ['backLongest', 'longest task on coming back'],
];

export function longCartRows(table, longCarts) {
  for (const [lines, rate] of LONG_CARTS)
    for (const [key, label] of LONG_ROWS)
      medianRow(
        table,
        `${lines.toLocaleString('en')}-line cart: ${label}, ${rate}x CPU (median of ${LONG_ROUNDS})`,
        (kind) => longCarts[kind][lines][rate][key],
      );
}
