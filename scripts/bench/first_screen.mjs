/* global document, window, requestAnimationFrame, MutationObserver */
// The first screen, on the production builds of the app and of a blank React page served the same
// way: the gzipped scripts asked before the tab bar is drawn and until "我的" shows, and the time
// from the start of navigation to the first frame with the tab bar and until a tap on "我的" shows
// its page, at 1x and 4x CPU (cold loads, the pages interleaved). Then, on the demo build (the
// stand-in back end in the page answering a history of 1,000 rows on its first page), the time
// from that reply to the frame that shows the rows, and the main-thread work one more page of 20
// rows costs. Beside them, from the build alone, the code the measured pages bring beyond the first
// screen (their page modules and area registrations).
import {
  codeBeyondFirstScreen,
  MEASURED_ROUTES,
  OPENED_OVER,
  OWN_CODE_LIMIT,
  ownCodeOfRoutes,
} from '../route_code.mjs';
import { coldLoad, throttledPhonePage } from '../first_screen_load.mjs';
import { phoneContext } from './browser.mjs';
import { tasksBetween } from './trace_tasks.mjs';
import { CPU_RATES, ROUNDS } from './settings.mjs';
import { kb, median, ms, ROUNDS_NOTE } from './table.mjs';

const LIST_ROWS = 1000;
const HISTORY = '[data-route-name="historyEnterListPage"][data-top="true"]';

/**
 * Runs in the page before its scripts: notes when each history reply has arrived (its
 * `responseEnd`) and, for each change of the page's elements, when it happened and when the frame
 * after it was done.
 */
function listProbe() {
  const probe = (window.__listBench = { replies: [], changes: [] });
  new PerformanceObserver((entries) => {
    for (const e of entries.getEntries())
      if (e.name.includes('/receipt/enterPage')) probe.replies.push(e.responseEnd);
  }).observe({ type: 'resource', buffered: true });
  const afterFrame = (done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(0);
    });
  new MutationObserver(() => {
    const change = {
      at: performance.now(),
      rows: document.querySelectorAll('[data-testid="history-item"]').length,
      last: Math.max(
        -1,
        ...[...document.querySelectorAll('[data-testid="windowed-rows"] [data-index]')].map((e) =>
          Number(e.dataset.index),
        ),
      ),
      painted: 0,
    };
    probe.changes.push(change);
    afterFrame((t) => (change.painted = t));
  }).observe(document, { childList: true, subtree: true });
}

/**
 * One run of the long history on the demo build: the milliseconds from the first page's reply
 * (1,000 rows) to the frame after the rows show, and the main-thread work from the second page's
 * reply (20 rows more) to the frame after they are drawn, once the user has scrolled on to them.
 */
async function longList(browser, url) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.addInitScript(listProbe);
  let asked = 0;
  page.on('request', (r) => {
    if (r.url().includes('/receipt/enterPage')) asked++;
  });
  await page.goto(url);
  await page.getByTestId('work-page').waitFor({ timeout: 60000 });
  // Later pages come after a pause, so the scrolling that asks for them has settled.
  await page.evaluate(
    (firstPage) =>
      fetch('/__stand-in/stock-in/reset', {
        method: 'POST',
        body: JSON.stringify({ longHistory: { firstPage, pages: 2, delayMs: 600 } }),
      }),
    LIST_ROWS,
  );
  await page.getByRole('button', { name: '打开开发宿主' }).click();
  const panel = page.getByTestId('dev-host');
  await panel.getByRole('tab', { name: /宿主页面/ }).click();
  await panel.getByLabel('模块路由名').fill('historyEnterListPage');
  await panel.getByRole('button', { name: '打开模块页面' }).click();
  await panel.getByRole('button', { name: '收起' }).click();
  const firstPaint = await page.waitForFunction(
    () => {
      const { replies, changes } = window.__listBench;
      const shown = changes.find((c) => c.rows > 0);
      return replies.length > 0 && shown?.painted ? shown.painted - replies[0] : false;
    },
    undefined,
    { timeout: 60000 },
  );
  const paintMs = await firstPaint.jsonValue();
  await page.waitForTimeout(1000);

  await browser.startTracing(page, {
    categories: ['disabled-by-default-devtools.timeline', 'blink.user_timing'],
  });
  await page.evaluate(() => performance.mark('bench-origin'));
  const before = asked;
  while (asked === before) {
    await page.evaluate((sel) => {
      const el = document.querySelector(`${sel} [data-testid="stock-refresh-list"]`);
      el.scrollTop = el.scrollHeight;
    }, HISTORY);
    await page.waitForTimeout(100);
  }
  // The 20 rows are appended below the end the user scrolled to; a user who goes on scrolling
  // brings them into view, and only then does the windowed list draw them. Scroll on once the
  // reply is in, as a finger would, until a row of the new page is drawn.
  await page.waitForFunction(() => window.__listBench.replies.length >= 2, undefined, { timeout: 60000 });
  for (let tries = 0; tries < 100; tries++) {
    const drawn = await page.evaluate(
      ([sel, rows]) => {
        const el = document.querySelector(`${sel} [data-testid="stock-refresh-list"]`);
        el.scrollTop = el.scrollHeight;
        return window.__listBench.changes.some((c) => c.last >= rows);
      },
      [HISTORY, LIST_ROWS],
    );
    if (drawn) break;
    await page.waitForTimeout(100);
  }
  const window2 = await page.waitForFunction(
    (rows) => {
      const { replies, changes } = window.__listBench;
      if (replies.length < 2) return false;
      const grown = changes.find((c) => c.at > replies[1] && c.last >= rows);
      return grown?.painted ? [replies[1], grown.painted] : false;
    },
    LIST_ROWS,
    { timeout: 60000 },
  );
  const [from, to] = await window2.jsonValue();
  await page.waitForTimeout(300);
  const trace = (await browser.stopTracing()).toString('utf8');
  await context.close();
  return { paintMs, nextPageMs: tasksBetween(trace, from, to).sum };
}

/**
 * Runs in the page before its scripts: notes when the frame that first holds the tab bar is done,
 * the time of the first touch, and when the frame that first draws the page of "我的" is done (the
 * page put in, or given its test id, whichever way the page draws it).
 */
function fingerTapProbe() {
  const probe = (window.__benchFinger = { bar: 0, touch: 0, shown: 0, drawn: 0 });
  window.addEventListener(
    'touchstart',
    (e) => {
      if (!probe.touch) probe.touch = e.timeStamp;
    },
    { capture: true },
  );
  const afterFrame = (done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(0);
    });
  let barSeen = false;
  new MutationObserver(() => {
    if (!barSeen && document.querySelector('[role="tab"]')) {
      barSeen = true;
      afterFrame((t) => (probe.bar = t));
    }
    if (probe.shown || !document.querySelector('[data-testid="my-personal"]')) return;
    probe.shown = performance.now();
    afterFrame((t) => (probe.drawn = t));
  }).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
}

/**
 * A finger's first tap on "我的" once the tab bar is painted: a cold load as `coldLoad`'s, then, once
 * the frame that first held the bar is done (a round trip of the driver later), a touch start and end
 * at the tab's centre (the click the browser makes of them), timed from the touch until the frame
 * that draws the tab's page is done. What the tab's own drawing costs, with what the first screen still runs after its first
 * frame; `coldLoad`'s tap comes within that first frame, before it is painted.
 */
async function fingerTapLoad(browser, url, rate) {
  const { context, page, cdp } = await throttledPhonePage(browser, rate);
  try {
    await page.addInitScript(fingerTapProbe);
    await page.goto(url, { waitUntil: 'commit' });
    // once the frame that first held the bar is done (the bar painted)
    await page.waitForFunction(() => window.__benchFinger.bar > 0, undefined, { timeout: 60000 });
    const box = await page.getByRole('tab', { name: '我的' }).boundingBox();
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const done = await page.waitForFunction(
      () => {
        const { touch, drawn } = window.__benchFinger;
        return touch && drawn ? drawn - touch : false;
      },
      undefined,
      { timeout: 60000 },
    );
    return done.jsonValue();
  } finally {
    await context.close();
  }
}

/** The cold loads, then the long history: `ROUNDS` rounds of each. */
export async function measureFirstScreen({ browser, apps, urls }) {
  const kinds = ['blank', ...apps];
  const results = Object.fromEntries(kinds.map((k) => [k, {}]));
  const paints = Object.fromEntries(kinds.map((k) => [k, {}]));
  const fingers = Object.fromEntries(kinds.map((k) => [k, {}]));
  const bytes = {};
  const firstBytes = {};
  const lists = Object.fromEntries(apps.map((k) => [k, { paint: [], next: [] }]));
  for (let round = 0; round < ROUNDS; round++) {
    for (const rate of CPU_RATES) {
      for (const name of kinds) {
        const r = await coldLoad(browser, urls.targets[name], rate);
        (results[name][rate] ??= []).push(r.ms);
        (paints[name][rate] ??= []).push(r.painted);
        bytes[name] ??= r.bytes;
        firstBytes[name] ??= r.firstBytes;
        (fingers[name][rate] ??= []).push(await fingerTapLoad(browser, urls.targets[name], rate));
      }
    }
  }
  for (let round = 0; round < ROUNDS; round++) {
    for (const kind of apps) {
      const r = await longList(browser, urls.demo[kind]);
      lists[kind].paint.push(r.paintMs);
      lists[kind].next.push(r.nextPageMs);
    }
  }
  return { results, paints, fingers, bytes, firstBytes, lists };
}

export function firstScreenRows({ row, before }, { results, paints, fingers, bytes, firstBytes, lists }) {
  row(
    'scripts asked before the tab bar is drawn (gzipped)',
    kb,
    firstBytes.app,
    firstBytes.before,
    firstBytes.blank,
  );
  row('scripts asked until "我的" shows (gzipped)', kb, bytes.app, bytes.before, bytes.blank);
  for (const rate of CPU_RATES)
    for (const [label, times] of [
      ['shell first painted', paints],
      ['shell takes a tap', results],
    ])
      row(
        `${label}, ${rate}x CPU${ROUNDS_NOTE}`,
        ms,
        median(times.app[rate]),
        before && median(times.before[rate]),
        median(times.blank[rate]),
      );
  for (const rate of CPU_RATES)
    row(
      `a finger's first tap on "我的" once the bar is painted, to its page's frame, ${rate}x CPU${ROUNDS_NOTE}`,
      ms,
      median(fingers.app[rate]),
      before && median(fingers.before[rate]),
      median(fingers.blank[rate]),
    );
  row(
    `${LIST_ROWS.toLocaleString('en')}-row list painted after its reply${ROUNDS_NOTE}`,
    ms,
    median(lists.app.paint),
    before && median(lists.before.paint),
  );
  row(
    `one more page of 20: main-thread work${ROUNDS_NOTE}`,
    (v) => `${v.toFixed(1)} ms`,
    median(lists.app.next),
    before && median(lists.before.next),
  );
}

/**
 * The gzipped code each measured page brings beyond the first screen (and beyond the page it is
 * opened over, where it is), in this build and the one before: `[label, app, before]`.
 */
export function measurePageCode(standIn, appOut, before) {
  const pageCode = [];
  for (const [name, label] of MEASURED_ROUTES) {
    const sources = standIn.routes.get(name);
    const code = (out) => codeBeyondFirstScreen(out, sources).bytes;
    pageCode.push([`${label}: code beyond the first screen`, code(appOut), before && code(before.appOut)]);
    const over = OPENED_OVER.get(name);
    if (over) {
      const opener = standIn.routes.get(over[0]);
      const beyond = (out) => codeBeyondFirstScreen(out, sources, opener).bytes;
      pageCode.push([`${label}: beyond ${over[1]}`, beyond(appOut), before && beyond(before.appOut)]);
    }
  }
  // every route's own code, beyond the page it opens over: those over the limit one row each
  const own = ownCodeOfRoutes(appOut, standIn.routes);
  let ownBefore;
  try {
    ownBefore = before && new Map(ownCodeOfRoutes(before.appOut, standIn.routes).map((r) => [r.name, r]));
  } catch {
    // the build before holds modules of other names: its own code is left blank
  }
  const over = own.filter((r) => r.bytes > OWN_CODE_LIMIT);
  const largestBefore = ownBefore && Math.max(...[...ownBefore.values()].map((r) => r.bytes));
  pageCode.push([`every route's own code: the largest of ${own.length}`, own[0].bytes, largestBefore]);
  for (const r of over)
    pageCode.push([
      `route ${r.name}: own code beyond ${r.over ?? 'the shell'}`,
      r.bytes,
      ownBefore?.get(r.name)?.bytes,
    ]);
  return pageCode;
}

export function pageCodeRows({ row }, pageCode) {
  for (const [label, app, was] of pageCode) row(`${label} (gzipped)`, kb, app, was);
}
