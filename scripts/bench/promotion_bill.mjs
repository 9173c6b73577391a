/* global document */
// The promotion bill of a deposit voucher whose goods are 100 lines (the stand-in answering from
// Node), at 1x and 4x CPU: from the tap on its catalogue entry until the frame that shows its first
// row usable (the loading layer gone) with its 100 units counted, the longest main-thread task
// meanwhile and for two seconds after, how much the screen moved by then (nobody scrolling it), and
// "+" on a line from the tap to the frame that shows the new number, against the floor's memoised
// cart's "+". The bill's first sight is timed with the page openings. The longest task leaves out the copy the driver's DevTools network agent makes
// of the area table's text as it arrives (see `tasksBetween`).
import {
  appKind,
  openCatalogue,
  phoneContext,
  plusTapToPaint,
  readLayoutShift,
  timedOpening,
  traced,
  watchLayoutShift,
} from './browser.mjs';
import { paintsAfter, usableContent } from './seen.mjs';
import { CPU_RATES, DEBUG } from './settings.mjs';
import { routeStandIn } from './stand_in.mjs';
import { medianRow, ROUNDS_NOTE, roundsAtEachRate, shift } from './table.mjs';

const ROUTE = 'newProDrawBillPage';
const BILL = `[data-route-name="${ROUTE}"][data-top="true"]`;

/**
 * The promotion bill of a deposit voucher whose goods are 100 lines (the app), at a CPU rate: from the
 * tap on its catalogue entry until the frame that shows its first row usable with its 100 units
 * counted, the longest main-thread task meanwhile and for two seconds after, and the screen's layout
 * shifts by then; then "+" on the first line until the frame that shows the new number. The floor:
 * its memoised cart's "+".
 */
async function billSession(browser, standIn, url, rate, kind) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await routeStandIn(page, standIn, { longBill: true });
  const app = appKind(kind);
  await page.goto(url);
  const cdp = await context.newCDPSession(page);
  let drawn;
  let longest;
  let moved;
  if (app) {
    await openCatalogue(page);
    await page.waitForTimeout(1500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const opening = await traced(
      browser,
      page,
      async () => {
        const at = await page.evaluate(() => performance.now());
        ({ usable: drawn } = await page.evaluate(
          ({ bill, route, paintsAfter, usableContent, watchLayoutShift }) => {
            const usable = new Function(`return (${usableContent})`)();
            new Function(`return (${watchLayoutShift})`)()(route);
            const counted = () =>
              document
                .querySelector(`${bill} [data-testid="draw-bill-bar"]`)
                ?.textContent?.includes('已选100件');
            const rows = `${bill} [data-testid="goods-row"]`;
            const painted = new Function(`return (${paintsAfter})`)()({
              usable: () => usable(rows, document) && counted(),
            });
            const opener = [...document.querySelectorAll('[data-testid="catalogue-entry"]')].find(
              (b) => b.textContent?.trim() === '活动开单（认筹码）',
            );
            opener.click();
            return painted;
          },
          {
            bill: BILL,
            route: ROUTE,
            paintsAfter: paintsAfter.toString(),
            usableContent: usableContent.toString(),
            watchLayoutShift: watchLayoutShift.toString(),
          },
        ));
        await page.waitForTimeout(2000);
        moved = await readLayoutShift(page);
        return [at, at + drawn + 2000];
      },
      { lessDevtoolsCopies: true },
    );
    longest = opening.longest;
    if (DEBUG && opening.devtoolsCopy)
      console.log(
        kind,
        rate,
        `longest task ${opening.longest} ms, less DevTools' copy of a reply (${opening.devtoolsCopy} ms)`,
      );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.waitForTimeout(2500);
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
  } else {
    await page.getByTestId('floor-row').first().waitFor({ timeout: 60000 });
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  // with BENCH_TRACE_DIR traced too
  const tap = await timedOpening(browser, page, () =>
    plusTapToPaint(page, app, app ? `${BILL} [data-testid="goods-row"]` : '[data-testid="floor-row"]'),
  );
  await context.close();
  return app ? { drawn, longest, moved, tap } : { tap };
}

/** `ROUNDS` rounds; at each CPU rate the floor, then the app (and the build before). */
export function measureBill({ browser, standIn, apps, urls }) {
  return roundsAtEachRate(['floor', ...apps], (kind, rate) =>
    billSession(browser, standIn, kind === 'floor' ? urls.floor : urls.demoNode[kind], rate, kind),
  );
}

/** "+" against the memoised floor, the drawing of the 100 lines alone. */
export function billRows(table, bills) {
  for (const rate of CPU_RATES) {
    const of = (key) => (kind) => bills[kind][rate][key];
    medianRow(table, `"+" on one of 100 bill lines, tap to paint, ${rate}x CPU${ROUNDS_NOTE}`, of('tap'), {
      floor: true,
    });
    medianRow(table, `100-line bill usable from its tap, ${rate}x CPU${ROUNDS_NOTE}`, of('drawn'));
    medianRow(table, `longest task while the 100 lines are drawn, ${rate}x CPU${ROUNDS_NOTE}`, of('longest'));
    medianRow(
      table,
      `100-line bill opening: layout shift by two seconds after, ${rate}x CPU${ROUNDS_NOTE}`,
      of('moved'),
      { fmt: shift },
    );
  }
}
