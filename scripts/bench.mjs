// `npm run bench`: the app's builds against floors built and served the same way, side by side in
// one run, and one table of the figures with their goals (docs/performance.md tells what each row
// measures). `npm test` does not run it: timings on a shared machine are noisy.
//
// The measurements, one module each under scripts/bench/, in the order they run:
//   first_screen.mjs   the first screen against a blank React page, the long history, the code the
//                      measured pages bring beyond the first screen (BENCH_ONLY=start)
//   cart.mjs           the 100-line order and the product library against a memoised floor (cart)
//   long_carts.mjs     the 1,000- and 5,000-line carts (longcart), and driver_share.mjs: what the
//                      driver's network agent adds to a long reply's task, and what is counted of it
//   page_openings.mjs  the other pages' openings from the developer catalogue (pages)
//   promotion_bill.mjs the 100-line promotion bill (bill)
//   dev_server.mjs     the development server against a blank Vite React app (dev)
//   openings_memory.mjs what 200 openings of the measured pages keep (memory)
// and what they share: settings.mjs (every variable the run reads), builds.mjs (the builds and their
// static servers), stand_in.mjs (the stand-in back end answering from Node), browser.mjs (the
// browser, traces and the catalogue) and table.mjs (medians, the rows and their goals).
import { rmSync } from 'node:fs';
import { beforeBuilds, buildBoth, serve } from './bench/builds.mjs';
import { launchBrowser } from './bench/browser.mjs';
import { cartRows, measureCart } from './bench/cart.mjs';
import { devServerRows, measureDevServer } from './bench/dev_server.mjs';
import { firstScreenRows, measureFirstScreen, measurePageCode, pageCodeRows } from './bench/first_screen.mjs';
import { driverShareRows, measureDriverShare } from './bench/driver_share.mjs';
import { longCartRows, measureLongCarts } from './bench/long_carts.mjs';
import { measurePageOpenings, pageOpeningRows } from './bench/page_openings.mjs';
import { measureOpeningsMemory, openingsMemoryRows } from './bench/openings_memory.mjs';
import { billRows, measureBill } from './bench/promotion_bill.mjs';
import {
  KEEP_WORK,
  RUN_BILL,
  RUN_CART,
  RUN_DEV,
  RUN_LONG_CART,
  RUN_MEMORY,
  RUN_PAGES,
  RUN_START,
  work,
} from './bench/settings.mjs';
import { nodeStandIn } from './bench/stand_in.mjs';
import { createTable, printTable } from './bench/table.mjs';

async function main() {
  console.log('building the app and the blank page ...');
  const { appOut, blankOut, floorOut, demoOut, demoNodeOut } = await buildBoth();
  const before = beforeBuilds();
  const apps = before ? ['before', 'app'] : ['app'];
  const [appServer, blankServer, demoServer, floorServer, demoNodeServer] = await Promise.all([
    serve(appOut),
    serve(blankOut),
    serve(demoOut),
    serve(floorOut),
    serve(demoNodeOut),
  ]);
  const beforeServers = before
    ? await Promise.all([serve(before.appOut), serve(before.demoOut), serve(before.demoNodeOut)])
    : [];
  const standIn = await nodeStandIn();
  const pageCode = measurePageCode(standIn, appOut, before);
  const urlOf = (s) => `http://127.0.0.1:${s.address().port}/`;
  // the production builds, the demo build (stand-in in the page), the demo build answered from Node
  const urls = {
    targets: { app: urlOf(appServer), blank: urlOf(blankServer) },
    demo: { app: urlOf(demoServer) },
    demoNode: { app: urlOf(demoNodeServer) },
    floor: urlOf(floorServer),
  };
  if (before) {
    urls.targets.before = urlOf(beforeServers[0]);
    urls.demo.before = urlOf(beforeServers[1]);
    urls.demoNode.before = urlOf(beforeServers[2]);
  }
  const measured = {};
  // Each measurement in a browser of its own: what one leaves behind (the long carts' memory, the
  // caches of a hundred scripts) never slows the next one's pages, so a row reads the same whether
  // its measurement ran alone or after the others.
  const inOwnBrowser = async (measure) => {
    const browser = await launchBrowser();
    try {
      return await measure({ browser, standIn, apps, urls });
    } finally {
      await browser.close();
    }
  };
  try {
    if (RUN_START) measured.start = await inOwnBrowser(measureFirstScreen);
    if (RUN_CART) measured.cart = await inOwnBrowser(measureCart);
    if (RUN_LONG_CART) measured.longCarts = await inOwnBrowser(measureLongCarts);
    // in browsers of its own: one driven as the others, one bare
    if (RUN_LONG_CART) measured.driverShare = await measureDriverShare();
    if (RUN_PAGES) measured.pages = await inOwnBrowser(measurePageOpenings);
    if (RUN_BILL) measured.bill = await inOwnBrowser(measureBill);
    if (RUN_DEV) measured.dev = await inOwnBrowser(measureDevServer);
    if (RUN_MEMORY) measured.memory = await inOwnBrowser(measureOpeningsMemory);
  } finally {
    await standIn.close();
    floorServer.close();
    demoNodeServer.close();
    appServer.close();
    blankServer.close();
    demoServer.close();
    for (const s of beforeServers) s.close();
    if (!KEEP_WORK) rmSync(work, { recursive: true, force: true });
  }
  const table = createTable(before);
  if (measured.start) firstScreenRows(table, measured.start);
  pageCodeRows(table, pageCode);
  if (measured.cart) cartRows(table, measured.cart);
  if (measured.longCarts) longCartRows(table, measured.longCarts);
  if (measured.driverShare) driverShareRows(table, measured.driverShare);
  if (measured.pages) pageOpeningRows(table, measured.pages);
  if (measured.bill) billRows(table, measured.bill);
  if (measured.dev) devServerRows(table, measured.dev);
  if (measured.memory) openingsMemoryRows(table, measured.memory);
  printTable(table);
}

await main();
