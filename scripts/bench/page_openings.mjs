/* global window */
// The other pages' openings (the stand-in answering from Node), each in a new browser context
// against the floor's list page (one request, then its rows), at 1x and 4x CPU: from a tap on the
// page's entry in the developer catalogue until the first frame that shows its first rows legibly
// (first seen, the loading layer over them or not) and until the frame that shows them with the
// layer gone (usable), first and again (after going back). BENCH_PAGES=route,route measures only
// those pages.
import { gzipSync } from 'node:zlib';
import {
  appKind,
  closeFloorPage,
  fingerOpening,
  openCatalogue,
  openTwice,
  phoneContext,
  tapTask,
} from './browser.mjs';
import { firstSeen, paintsAfter, usableContent, watchContent } from './seen.mjs';
import { CPU_RATES, ONLY_PAGES, ROUNDS, TAP_TASK } from './settings.mjs';
import { routeStandIn } from './stand_in.mjs';
import { addFigures, CART_DEBOUNCE, kb, LAYER_DISMISSAL, median, medianRow, ROUNDS_NOTE } from './table.mjs';

/** How long the store check waits after it opened before it asks for the shop's state. */
const STORE_CHECK_WAIT_MS = 200;

/**
 * The pages opened beside the library, each from the developer catalogue: its route, the catalogue
 * entry that opens it, the content whose sight ends the opening (`firstSeen`, `usableContent`), its
 * name in the table, what that content is, the waits its own rules add before it is usable (a list
 * that loads under the loading layer waits for the layer to go), and, for a page whose content for
 * use lies below its first screen, the content of its own that a finger sees first, on that screen.
 */
export const OPENED_PAGES = [
  [
    'outListPage',
    '出库列表 pro',
    '[data-testid="out-tobe-tile"]',
    'goods-issue list',
    'its first tile',
    [LAYER_DISMISSAL],
  ],
  [
    'orderReturnManagerPage',
    '退货单管理',
    '[data-testid="return-manager-tile"]',
    'returns list',
    'its first tile',
    [LAYER_DISMISSAL],
  ],
  [
    'orderDetail',
    '订单详情',
    '[data-testid="order-goods-card"]',
    'order detail',
    'its goods card',
    [LAYER_DISMISSAL],
  ],
  [
    'transferHomeListPage',
    '调拨首页pro',
    '[data-testid="transfer-row"]',
    'transfer list',
    'its first row',
    [LAYER_DISMISSAL],
  ],
  [
    'newProDrawBillPage',
    '活动开单（认筹码）',
    '[data-testid="goods-row"]',
    'promotion bill',
    'a goods row',
    [CART_DEBOUNCE, LAYER_DISMISSAL],
    // Its goods lie under its first sections (the customer, the dispatch and delivery rows, the
    // appointment, the coupons and the reductions: the first goods row starts at 844 px of an 812 px
    // screen), and a finger cannot scroll under the loading layer: first seen is its own first
    // screen's content, the shop's delivery row (which comes with the shop's warehouses), or a goods
    // row on a screen that reaches them.
    {
      seen: ['[data-testid="shipping-warehouse-row"]', '[data-testid="goods-row"]'],
      content: "its first screen's own content (the shop's delivery row)",
    },
  ],
  [
    'newPromotionDetailsPage',
    '活动详情pro(认筹码)',
    '[data-tab] > :not([data-testid="promotion-detail-tab-loading"])',
    'promotion detail',
    "its first tab's content",
    [LAYER_DISMISSAL],
  ],
  [
    'auditCenterPage',
    '审批中心',
    '[data-testid="audit-item"]',
    'approval centre',
    'its first item',
    [LAYER_DISMISSAL],
  ],
  [
    'crossZoneIndexPage',
    '跨区列表',
    '[data-testid="cross-zone-tile"]',
    'cross-zone list',
    'its first tile',
    [LAYER_DISMISSAL],
  ],
  ['gmMessagePage', '消息中心', '[data-testid="message-item"]', 'message centre', 'its first message', []],
];

/**
 * One page's openings at a CPU rate, in a new browser context (nothing of the page's code loaded or
 * cached yet): from a tap on its catalogue entry (the app) or on the floor's list button until the
 * frame that first shows its first rows legibly (`seen`) and until the frame that shows them usable
 * (`usable`), first and again (after going back). Nothing scrolls the page: a page whose rows lie
 * below its first screen (the bill) is first seen by its own first screen's content.
 */
async function pageSession(browser, standIn, url, rate, kind, target) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await routeStandIn(page, standIn);
  const app = appKind(kind);
  await page.goto(url);
  const [route, entry, rowSelector, , , , firstScreen] = target ?? [];
  if (app) {
    await openCatalogue(page);
    await page.waitForTimeout(1500);
  } else {
    await page.getByTestId('floor-row').first().waitFor({ timeout: 60000 });
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const bill = app && route === BILL_ROUTE;
  const inPage = (selector) => `[data-route-name="${route}"][data-top="true"] ${selector}`;
  const opener = app
    ? page
        .getByTestId('catalogue-entry')
        .filter({ hasText: new RegExp(`^\\s*${entry?.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`) })
        .first()
    : page.getByTestId('floor-open-list');
  // a finger's tap on the page's opener, timed until the frames that show its content seen and its
  // rows usable; nothing scrolls the page (a page whose rows lie below its first screen is seen by
  // its first screen's own content)
  const tap = () =>
    fingerOpening(page, opener, watchContent, {
      rows: app ? inPage(rowSelector) : '[data-testid="floor-list-row"]',
      seenRows: !app
        ? '[data-testid="floor-list-row"]'
        : firstScreen
          ? firstScreen.seen.map(inPage).join(', ')
          : inPage(rowSelector),
      paintsAfter: paintsAfter.toString(),
      firstSeen: firstSeen.toString(),
      usableContent: usableContent.toString(),
    });
  // behind the store check: the page's scripts that were still coming once the check's wait was over
  const pastWait = [];
  // with BENCH_TAP_TASK: the main-thread task each tap ran in
  const tapTasks = [];
  const open = async () => {
    let ms;
    if (TAP_TASK)
      tapTasks.push(
        await tapTask(browser, page, async () => {
          ms = await tap();
          return page.evaluate(() => window.__benchTapTimes);
        }),
      );
    else ms = await tap();
    if (bill) pastWait.push(await codePastWait(page, url));
    return ms;
  };
  const close = async () => {
    if (!app) return closeFloorPage(page);
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
    // the page's own back button (a page opened as the module's first page closes the module on
    // the browser's back)
    const top = page.locator(`[data-route-name="${route}"][data-top="true"]`);
    // a dialog the page showed (the bill's store check) is closed by the back key first
    for (let i = 0; i < 3 && (await page.getByTestId('dialog-mask').count()) > 0; i++) {
      await page.goBack();
      await page.waitForTimeout(400);
    }
    await top.getByRole('button', { name: '返回' }).first().click();
    await page.locator(`[data-route-name="${route}"]`).waitFor({ state: 'detached' });
  };
  const note = (m) => console.log(kind, rate, route ?? 'floor list', m);
  const openings = await openTwice(browser, page, { open, close, note, traceIt: !TAP_TASK });
  await context.close();
  const figures = {
    seenFirst: openings[0].seen,
    seenAgain: openings[1].seen,
    first: openings[0].usable,
    again: openings[1].usable,
  };
  if (pastWait.length > 0) Object.assign(figures, { pastWaitFirst: pastWait[0], pastWaitAgain: pastWait[1] });
  if (tapTasks.length > 0) Object.assign(figures, { tapFirst: tapTasks[0], tapAgain: tapTasks[1] });
  return figures;
}

const BILL_ROUTE = 'newProDrawBillPage';

/** Gzipped sizes of the build's scripts, by address, read once a run. */
const gzippedScripts = new Map();

/**
 * The gzipped bytes of the scripts asked since the last tap whose answer came after the store
 * check's wait (from the tap), read from the page's resource timing: the code the wait does not hide.
 */
async function codePastWait(page, url) {
  const late = await page.evaluate((wait) => {
    const tap = window.__benchTap;
    return performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime >= tap && e.responseEnd > tap + wait && /\/assets\/[^/]+\.js$/.test(e.name))
      .map((e) => e.name);
  }, STORE_CHECK_WAIT_MS);
  let bytes = 0;
  for (const address of late) {
    if (!gzippedScripts.has(address)) {
      const reply = await fetch(new URL(new URL(address).pathname, url));
      gzippedScripts.set(address, gzipSync(Buffer.from(await reply.arrayBuffer())).length);
    }
    bytes += gzippedScripts.get(address);
  }
  return bytes;
}

/** `ROUNDS` rounds; at each CPU rate the floor's list, then every page in the app (and the build before). */
export async function measurePageOpenings({ browser, standIn, apps, urls }) {
  const opened = Object.fromEntries(['floor', ...apps].map((k) => [k, {}]));
  for (let round = 0; round < ROUNDS; round++) {
    for (const rate of CPU_RATES) {
      const floor = await pageSession(browser, standIn, urls.floor, rate, 'floor');
      addFigures(opened, ['floor', rate], floor);
      for (const target of OPENED_PAGES.filter(([route]) => !ONLY_PAGES || ONLY_PAGES.includes(route))) {
        for (const kind of apps) {
          const r = await pageSession(browser, standIn, urls.demoNode[kind], rate, kind, target);
          addFigures(opened, [kind, target[0], rate], r);
        }
      }
    }
  }
  return opened;
}

/** Each opening's key in a session's figures: its time usable, first seen, its tap's task. */
const OPENING_KEYS = {
  first: { seen: 'seenFirst', tap: 'tapFirst', pastWait: 'pastWaitFirst' },
  again: { seen: 'seenAgain', tap: 'tapAgain', pastWait: 'pastWaitAgain' },
};

export function pageOpeningRows(table, opened) {
  for (const rate of CPU_RATES) {
    for (const [route, , , label, content, waits, firstScreen] of OPENED_PAGES.filter(
      ([route]) => opened.app[route],
    )) {
      for (const key of ['first', 'again']) {
        const keys = OPENING_KEYS[key];
        const of = (name) => (kind) => (kind === 'floor' ? opened.floor : opened[kind][route])[rate][name];
        const bill = route === BILL_ROUTE;
        const opening = `${label} opening to ${content}`;
        const seenOpening = `${label} opening to ${firstScreen?.content ?? content}`;
        // a billing route passes the store check first, which waits before it asks the shop's state
        const lessWait = `${label} opening less the check's wait (${STORE_CHECK_WAIT_MS} ms)`;
        medianRow(table, `${seenOpening} first seen, ${key}, ${rate}x CPU${ROUNDS_NOTE}`, of(keys.seen), {
          floor: true,
        });
        if (bill)
          medianRow(table, `${lessWait}: first seen, ${key}, ${rate}x CPU${ROUNDS_NOTE}`, of(keys.seen), {
            floor: true,
            less: STORE_CHECK_WAIT_MS,
          });
        medianRow(table, `${opening} usable, ${key}, ${rate}x CPU${ROUNDS_NOTE}`, of(key), {
          floor: true,
          waits,
        });
        if (bill)
          medianRow(table, `${lessWait}: usable, ${key}, ${rate}x CPU${ROUNDS_NOTE}`, of(key), {
            floor: true,
            less: STORE_CHECK_WAIT_MS,
            waits,
          });
        if (TAP_TASK)
          medianRow(
            table,
            `${label} opening, ${key}: the tap's own task, ${rate}x CPU${ROUNDS_NOTE}`,
            of(keys.tap),
            {
              floor: true,
            },
          );
        if (!bill) continue;
        table.row(
          `${label}: code still coming after the check's wait, ${key}, ${rate}x CPU (gzipped)${ROUNDS_NOTE}`,
          kb,
          median(of(keys.pastWait)('app')),
          table.before && opened.before?.[route] && median(of(keys.pastWait)('before')),
        );
      }
    }
  }
}
