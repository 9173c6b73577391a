/* global document, window, requestAnimationFrame, MutationObserver, Element */
// The browser and what the measurements do in it: launching it (the Chromium the walks drive), a
// phone's context, the frame after a change (measured in the page), "+" on a line, traces (their
// main-thread tasks counted by trace_tasks.mjs), the developer catalogue, a page opened twice, and the
// requests printed with BENCH_DEBUG.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve as resolvePath } from 'node:path';
import { launchChromium } from '../first_screen_load.mjs';
import { DEBUG, FONTS, TRACE_CATEGORIES, TRACE_DIR, TRACE_PLAIN, work } from './settings.mjs';
import { tasksBetween } from './trace_tasks.mjs';

/**
 * With BENCH_FONTS, the font configuration the browser reads: the one it would read otherwise (that
 * of FONTCONFIG_PATH or FONTCONFIG_FILE when set, else the system's) and that folder.
 */
let fontsAdded = false;
function addFonts() {
  if (!FONTS || fontsAdded) return;
  fontsAdded = true;
  const fonts = resolvePath(FONTS);
  if (!existsSync(fonts)) throw new Error(`BENCH_FONTS: no folder ${fonts}`);
  const base = process.env.FONTCONFIG_PATH
    ? join(process.env.FONTCONFIG_PATH, 'fonts.conf')
    : (process.env.FONTCONFIG_FILE ?? '/etc/fonts/fonts.conf');
  const dir = join(work, 'fontconfig');
  mkdirSync(dir, { recursive: true });
  const text = (v) => v.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  writeFileSync(
    join(dir, 'fonts.conf'),
    [
      '<?xml version="1.0"?>',
      '<!DOCTYPE fontconfig SYSTEM "fonts.dtd">',
      '<fontconfig>',
      `  <include ignore_missing="yes">${text(base)}</include>`,
      `  <dir>${text(fonts)}</dir>`,
      `  <cachedir>${text(join(dir, 'cache'))}</cachedir>`,
      '</fontconfig>',
      '',
    ].join('\n'),
  );
  process.env.FONTCONFIG_PATH = dir;
  delete process.env.FONTCONFIG_FILE;
}

/** A headless Chromium (with BENCH_FONTS, seeing those fonts too; the configuration written once). */
export async function launchBrowser() {
  addFonts();
  return launchChromium();
}

/** In the page: the milliseconds from now until the frame after `ready()` first holds. */
export function paintAfter(ready) {
  const start = performance.now();
  return new Promise((resolve, reject) => {
    // a row that never shows fails the measurement rather than holding the bench
    const limit = setTimeout(() => {
      observer.disconnect();
      reject(new Error('what the measurement waits for was not seen within a minute'));
    }, 60000);
    const check = () => {
      if (!ready()) return;
      clearTimeout(limit);
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - start);
        channel.port2.postMessage(0);
      });
      return true;
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
    check();
  });
}

/**
 * In the page: starts summing the layout shifts of what lies in the page on `route` (PerformanceObserver
 * 'layout-shift', as the browser scores a page's moving: the page under it going away is no shift of
 * its own), into `window.__benchShift`; `readLayoutShift` reads the sum.
 */
export function watchLayoutShift(route) {
  const sum = { total: 0 };
  const add = (entries) => {
    for (const entry of entries) {
      if (entry.hadRecentInput) continue;
      const own = entry.sources.some((s) => {
        const el = s.node instanceof Element ? s.node : s.node?.parentElement;
        return el?.closest(`[data-route-name="${route}"]`);
      });
      if (own) sum.total += entry.value;
    }
  };
  const observer = new PerformanceObserver((list) => add(list.getEntries()));
  observer.observe({ type: 'layout-shift' });
  // what the browser has reported and not yet handed to the callback
  sum.read = () => {
    add(observer.takeRecords());
    return sum.total;
  };
  window.__benchShift = sum;
}

/** The layout shifts summed since `watchLayoutShift`, once the frames drawn so far are counted. */
export function readLayoutShift(page) {
  return page.evaluate(async () => {
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    return window.__benchShift?.read() ?? NaN;
  });
}

/** The app's stepper buttons and field, named by themselves or with their line's product ("增加 <name>"). */
export const STEPPER_PLUS = '[aria-label="增加"], [aria-label^="增加 "]';
export const STEPPER_VALUE = '[aria-label="数量"], [aria-label^="数量 "]';

/**
 * "+" on the first line that has one (the app's stepper, or the floor's), from the tap until the
 * frame that shows the line's new number: its milliseconds, measured in the page.
 */
export function plusTapToPaint(page, app, row) {
  return page.evaluate(
    ({ row, plus, value, paintAfter }) => {
      const line = [...document.querySelectorAll(row)].find((r) => r.querySelector(plus));
      const input = line.querySelector(value);
      const before = input.value;
      const painted = new Function(`return (${paintAfter})`)()(() => input.value !== before);
      line.querySelector(plus).click();
      return painted;
    },
    {
      row,
      plus: app ? STEPPER_PLUS : '.adm-stepper-plus',
      value: app ? STEPPER_VALUE : '.adm-stepper input',
      paintAfter: paintAfter.toString(),
    },
  );
}

/** The length of the main-thread task of a trace that ran at a `performance.now()` time (NaN: none found). */
export function taskAt(traceText, at) {
  const events = JSON.parse(traceText).traceEvents;
  const mark = events.find((e) => e.name === 'bench-origin');
  if (!mark) return NaN;
  const t = mark.ts - mark.args.data.startTime * 1000 + at * 1000;
  const task = events.find(
    (e) =>
      e.name === 'RunTask' &&
      e.pid === mark.pid &&
      e.tid === mark.tid &&
      e.ph === 'X' &&
      e.ts <= t &&
      e.ts + e.dur >= t,
  );
  return task ? task.dur / 1000 : NaN;
}

/**
 * A finger's tap on `opener` (a locator), as the phone's touch screen sends it: touch start and end,
 * then the click the browser makes of them. `watch` runs in the page with `args` just before the
 * touch and gives its times (milliseconds, by name) from its start; they are given back from the
 * touch (the event's own time: the wait for the main thread counts), and `window.__benchTapTimes`
 * holds the moments each of the tap's events ran (see `tapTask`), `window.__benchTap` the touch's.
 */
export async function fingerOpening(page, opener, watch, args) {
  await opener.scrollIntoViewIfNeeded();
  const box = await opener.boundingBox();
  if (!box) throw new Error(`nothing to tap: ${opener}`);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await opener.evaluate(
    (el, { x, y, watch, args }) => {
      const at = document.elementFromPoint(x, y);
      if (!at || !(at === el || el.contains(at))) throw new Error('something lies over what the tap opens');
      window.__benchTapTimes = [];
      window.__benchTap = undefined;
      const events = ['touchstart', 'touchend', 'pointerdown', 'pointerup', 'click'];
      const onEvent = (e) => {
        window.__benchTapTimes.push(performance.now());
        if (e.type === 'touchstart' && window.__benchTap === undefined) window.__benchTap = e.timeStamp;
        if (e.type === 'click') for (const type of events) window.removeEventListener(type, onEvent, true);
      };
      for (const type of events) window.addEventListener(type, onEvent, true);
      const from = performance.now();
      window.__benchOpening = new Function(`return (${watch})`)()(args).then((times) =>
        Object.fromEntries(Object.entries(times).map(([name, ms]) => [name, ms + from - window.__benchTap])),
      );
    },
    { x, y, watch: watch.toString(), args },
  );
  await page.touchscreen.tap(x, y);
  return page.evaluate(() => window.__benchOpening);
}

/**
 * Runs `run` (which gives back the `performance.now()` time of a tap it made, or the times of each of
 * its events: a finger's touch start and end, the click the browser makes of them) under a plain
 * trace: the milliseconds of the main-thread task the tap ran in (the longest of its events' tasks).
 * With BENCH_TRACE_DIR the trace is also written there (`tap-N.json`, with the times of the tap's
 * events), with the categories of BENCH_TRACE_CATEGORIES and the JS sampling profile unless
 * BENCH_TRACE_PLAIN: the task's figure is then not the plain run's.
 */
export async function tapTask(browser, page, run) {
  const dir = TRACE_DIR;
  await browser.startTracing(page, {
    categories: [
      'disabled-by-default-devtools.timeline',
      'blink.user_timing',
      ...(dir ? TRACE_CATEGORIES : []),
      ...(dir && !TRACE_PLAIN ? ['disabled-by-default-v8.cpu_profiler', 'devtools.timeline'] : []),
    ],
  });
  await page.evaluate(() => performance.mark('bench-origin'));
  const at = await run();
  const trace = (await browser.stopTracing()).toString('utf8');
  if (dir) {
    mkdirSync(dir, { recursive: true });
    writeFileSync(`${dir}/tap-${++tapTraceCount}.json`, JSON.stringify({ at, trace: JSON.parse(trace) }));
  }
  // an event the trace shows in no task of its own (run within the browser's input handling) is left out
  const tasks = [at]
    .flat()
    .map((t) => taskAt(trace, t))
    .filter((ms) => !Number.isNaN(ms));
  return tasks.length > 0 ? Math.max(...tasks) : NaN;
}

let tapTraceCount = 0;
let traceCount = 0;

/**
 * Runs `run` (which returns the window it measured, two `performance.now()` times, or a list of such
 * windows) under a trace and gives the main-thread tasks within that window (or within each, in a
 * list). With BENCH_TRACE_DIR each trace is also written there, with the JS sampling profile unless
 * BENCH_TRACE_PLAIN.
 */
export async function traced(browser, page, run, { lessDevtoolsCopies = false } = {}) {
  const dir = TRACE_DIR;
  const profiled = dir && !TRACE_PLAIN;
  await browser.startTracing(page, {
    categories: [
      'disabled-by-default-devtools.timeline',
      'blink.user_timing',
      ...(lessDevtoolsCopies ? ['blink'] : []),
      ...(profiled ? ['disabled-by-default-v8.cpu_profiler', 'devtools.timeline'] : []),
      ...TRACE_CATEGORIES,
    ],
  });
  await page.evaluate(() => performance.mark('bench-origin'));
  const window = await run();
  const trace = (await browser.stopTracing()).toString('utf8');
  if (dir) {
    mkdirSync(dir, { recursive: true });
    writeFileSync(`${dir}/trace-${++traceCount}.json`, JSON.stringify({ window, trace: JSON.parse(trace) }));
  }
  const tasks = ([from, to]) => tasksBetween(trace, from, to, { lessDevtoolsCopies });
  return Array.isArray(window[0]) ? window.map(tasks) : tasks(window);
}

/** A new browser context as a phone in China: its screen, touch, language and time zone. */
export async function phoneContext(browser) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  return context;
}

/** The app's developer catalogue, every section open, once the shell is up. */
export async function openCatalogue(page) {
  await page.getByTestId('work-page').waitFor({ timeout: 60000 });
  await page.getByText('看板', { exact: true }).last().click();
  await page.getByTestId('look-catalogue').waitFor();
  const closed = page.locator('[data-testid="catalogue-section"] > button[aria-expanded="false"]');
  while ((await closed.count()) > 0) await closed.first().click();
}

/** The last of an opening's times: its milliseconds, or the latest of those it was measured by. */
const lastOf = (ms) => (typeof ms === 'number' ? ms : Math.max(...Object.values(ms)));

/** An opening's times for BENCH_DEBUG: its milliseconds, or each of them by name. */
const timesText = (ms) =>
  typeof ms === 'number'
    ? `${ms.toFixed(0)} ms`
    : Object.entries(ms)
        .map(([name, v]) => `${name} ${v.toFixed(0)} ms`)
        .join(', ');

/**
 * An opening's milliseconds (or, by name, each of its times), as `open` measures them in the page;
 * with BENCH_TRACE_DIR also traced (the figures are then not the plain run's), unless `traceIt` is
 * false (an opening whose tap is traced on its own, `tapTask`).
 */
export async function timedOpening(browser, page, open, traceIt = true) {
  if (!TRACE_DIR || !traceIt) return open();
  let ms;
  await traced(browser, page, async () => {
    const at = await page.evaluate(() => performance.now());
    ms = await open();
    return [at, at + lastOf(ms)];
  });
  return ms;
}

/**
 * A page opened twice, first and again, each after 1.2 s of quiet and closed 0.8 s after it showed:
 * `open` taps and gives the milliseconds until the frame that shows it, or those of each of its times
 * by name (see `timedOpening`; `traceIt` false where `open` traces its tap itself), `close` goes back.
 * With BENCH_DEBUG, `note` tells each opening's time, then its requests are printed.
 */
export async function openTwice(browser, page, { open, close, note, traceIt = true }) {
  const openings = [];
  const asked = debugRequests(page);
  for (let i = 0; i < 2; i++) {
    await page.waitForTimeout(1200);
    asked.length = 0;
    const t0 = Date.now();
    const ms = await timedOpening(browser, page, open, traceIt);
    openings.push(ms);
    if (DEBUG) {
      note(`opening ${i + 1}: ${timesText(ms)}`);
      printRequests(asked, t0, lastOf(ms));
    }
    await page.waitForTimeout(800);
    await close();
  }
  return openings;
}

/** The floor's page above its cart closed by its back button. */
export async function closeFloorPage(page) {
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByTestId('floor-cart').waitFor();
}

/** With BENCH_DEBUG: the page's requests as they go, with when each was asked and answered. */
export function debugRequests(page) {
  const asked = [];
  if (!DEBUG) return asked;
  page.on('request', (r) => asked.push({ url: r.url(), at: Date.now(), r }));
  page.on('requestfinished', (r) => {
    const e = asked.find((a) => a.r === r);
    if (e) e.done = Date.now();
  });
  return asked;
}

/** Prints the requests asked within an opening of `ms` from `t0` (ms after the opening, +its time). */
export function printRequests(asked, t0, ms) {
  for (const a of asked.filter((a) => a.at - t0 < ms + 50))
    console.log(`  ${String(a.at - t0).padStart(5)} +${String((a.done ?? NaN) - a.at).padStart(4)} ${a.url}`);
}

/** Whether a session's kind is one of the app's builds (this one or the one before). */
export const appKind = (kind) => kind === 'app' || kind === 'before';
