/* global document, window, requestAnimationFrame, MutationObserver */
// `npm run bench`: the production build against a blank React page, built and served the same way,
// side by side from one run. Prints the first screen's gzipped script, the code five pages bring
// beyond it (the goods-issue list, the product library, the returns list, order detail, the
// transfer list: their page modules and area registrations, from the build), the time until the shell's
// "我的" tab takes a tap at 1x and 4x CPU (median of 5 cold loads, the two pages interleaved), and
// the ratios. Then, on the demo build (the stand-in back end answering a history of 1,000 rows on
// its first page), the time from the reply to the frame that shows the rows, and the main-thread
// work that one more page of 20 rows costs. Then, side by side with a floor of memoised rows built
// the same way (plain React 19 + antd-mobile), with the stand-in back end answering from Node
// (its requests intercepted through the DevTools protocol, so the page's main thread runs only the
// app and the HTTP cache stays on): a 100-line order ("+" tap to paint, the main-thread work of the
// cart's synchronisation, the longest task on coming back to the screen) and the product library's
// opening, first and again, at 1x and 4x CPU; the other pages' openings from the developer
// catalogue, first and again, against the floor's list page; a promotion bill of 100 lines (its
// drawing, the longest task meanwhile, "+" against the floor's); and the development server against a
// blank Vite React app. Not part of `npm test`: timings on a shared machine are noisy.
import { execFileSync } from 'node:child_process';
import {
  createReadStream,
  existsSync,
  mkdirSync,
  mkdtempSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve as resolvePath } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';
import { build, createServer as createViteServer, loadEnv } from 'vite';
import { codeBeyondFirstScreen, MEASURED_ROUTES, OPENED_OVER, routeSources } from './route_code.mjs';
import { quickResponse } from './quick_response.mjs';

// `BENCH_ROUNDS=1` for a quick look; `BENCH_ONLY=cart` runs only the 100-line order and the library
// (with `BENCH_DEBUG=1`, the requests of each library opening are printed with their times;
// `BENCH_DEBUG=2` also prints how long the stand-in took to answer each request).
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
// `BENCH_ONLY=pages` runs only the openings of the other pages; `BENCH_ONLY=bill` only the 100-line
// promotion bill; `BENCH_ONLY=dev` only the development server against a blank Vite React app.
const ONLY = process.env.BENCH_ONLY;
const RUN_START = !ONLY;
const RUN_CART = !ONLY || ONLY === 'cart';
const RUN_PAGES = !ONLY || ONLY === 'pages';
const RUN_BILL = !ONLY || ONLY === 'bill';
const RUN_DEV = !ONLY || ONLY === 'dev';
// `BENCH_ONLY=longcart`: only the 1,000- and 5,000-line carts
const RUN_LONG_CART = !ONLY || ONLY === 'longcart';
/** The long carts measured: lines and CPU rate (`BENCH_LONG_CARTS=5000x4,1000x1` for others). */
const LONG_CARTS = process.env.BENCH_LONG_CARTS
  ? process.env.BENCH_LONG_CARTS.split(',').map((c) => c.split('x').map(Number))
  : [
      [1000, 1],
      [1000, 4],
      [5000, 4],
    ];
/** How long the store check waits after it opened before it asks for the shop's state. */
const STORE_CHECK_WAIT_MS = 200;
const CPU_RATES = [1, 4];
const root = fileURLToPath(new URL('..', import.meta.url));
// `BENCH_WORK=dir`: build into that folder and keep it; a later run with the same folder measures
// those builds again without building (remove the folder after a change to the code).
const work = process.env.BENCH_WORK ?? mkdtempSync(join(tmpdir(), 'vimo-bench-'));
// `BENCH_FONTS=dir`: a folder of fonts the browser also has, as a phone has its system's (a Chinese
// one above all: without it every Chinese character is looked for in vain through the machine's
// fonts, and the first layouts of a page cost several times a phone's).
const FONTS = process.env.BENCH_FONTS;

async function buildBoth() {
  const outs = ['app', 'blank', 'floor', 'demo', 'demo-node'].map((d) => join(work, d));
  const [appOut, blankOut, floorOut, demoOut, demoNodeOut] = outs;
  if (process.env.BENCH_WORK && outs.every((d) => existsSync(join(d, 'index.html'))))
    return { appOut, blankOut, floorOut, demoOut, demoNodeOut };
  await build({
    root,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir: appOut, emptyOutDir: true },
  });
  await build({
    root: join(root, 'scripts/bench/blank'),
    configFile: false,
    plugins: [react()],
    logLevel: 'warn',
    build: { outDir: blankOut, target: 'es2022', emptyOutDir: true },
  });
  await build({
    root: join(root, 'scripts/bench/floor'),
    configFile: false,
    plugins: [react()],
    logLevel: 'warn',
    build: { outDir: floorOut, target: 'es2022', emptyOutDir: true },
  });
  // The demo builds: the development host with the demo's settings; the first with the stand-in
  // back end in the page, the second without it (the bench answers from Node); both, as the shipped
  // build, without console output (the demo writes every reply there, redacted and in pieces).
  const demoBuild = async (outDir, extra) => {
    const saved = { ...process.env };
    Object.assign(process.env, loadEnv('development', root, 'VITE_'), extra);
    try {
      await build({
        root,
        configFile: join(root, 'vite.config.ts'),
        mode: 'demo',
        logLevel: 'warn',
        // BENCH_NOMINIFY: readable names in the traces (the figures are then not the build's own)
        build: { outDir, emptyOutDir: true, ...(process.env.BENCH_NOMINIFY ? { minify: false } : {}) },
      });
    } finally {
      for (const k of Object.keys(process.env)) if (!(k in saved)) delete process.env[k];
      Object.assign(process.env, saved);
    }
  };
  await demoBuild(demoOut, { VITE_CONSOLE_OUTPUT: 'off' });
  await demoBuild(demoNodeOut, { VITE_STAND_IN_BACKEND: 'off', VITE_CONSOLE_OUTPUT: 'off' });
  return { appOut, blankOut, floorOut, demoOut, demoNodeOut };
}

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
};

/**
 * A plain static server (the same for every page); unknown paths get index.html. As a host would
 * serve a build: the page itself is asked again each time, its scripts, styles and pictures are kept
 * for an hour (a cold load starts in a new browser context, so it fetches everything).
 */
function serve(dir) {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname)).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
      file = join(dir, 'index.html');
    const page = extname(file) === '.html';
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': page ? 'no-cache' : 'max-age=3600',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

async function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const p = execFileSync('which', [name], {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
      }).trim();
      if (p) return p;
    } catch {
      // not on PATH
    }
  }
  return (await import('@sparticuz/chromium')).default.executablePath();
}

/**
 * With BENCH_FONTS, the font configuration the browser reads: the one it would read otherwise (that
 * of FONTCONFIG_PATH or FONTCONFIG_FILE when set, else the system's) and that folder.
 */
function addFonts() {
  if (!FONTS) return;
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

/**
 * One cold load at a CPU rate: the milliseconds from the start of navigation until the first frame
 * with the tab bar and until a tap on "我的" shows the tab, and the gzipped bytes of every script the
 * page fetched by then.
 */
async function coldLoad(browser, url, rate) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const scripts = [];
  page.on('response', (r) => {
    if (r.request().resourceType() === 'script')
      scripts.push(
        r.body().then(
          (b) => ({ url: r.url(), bytes: gzipSync(b).length }),
          () => ({ url: r.url(), bytes: 0 }),
        ),
      );
  });
  await page.goto(url, { waitUntil: 'commit' });
  // Polled once a frame: the first frame that holds the tab bar (the shell's first paint), then a tap
  // on "我的" until its page shows.
  const handle = await page.waitForFunction(
    () => {
      const seen = (window.__benchShell ??= {});
      const shown = () => document.querySelector('[data-testid="my-personal"]');
      const tab = [...document.querySelectorAll('[role="tab"]')].find((t) => t.textContent?.includes('我的'));
      if (tab && seen.painted === undefined) seen.painted = performance.now();
      if (!shown()) tab?.click();
      return shown() ? { ...seen, tapped: performance.now() } : false;
    },
    undefined,
    { polling: 'raf', timeout: 60000 },
  );
  const { painted, tapped: ms } = await handle.jsonValue();
  // the scripts asked for before the frame that first held the tab bar
  const early = new Set(
    await page.evaluate(
      (at) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.name.split('?')[0].endsWith('.js') && e.startTime <= at)
          .map((e) => e.name),
      painted,
    ),
  );
  const got = await Promise.all(scripts);
  const bytes = got.reduce((a, b) => a + b.bytes, 0);
  const firstBytes = got.filter((g) => early.has(g.url)).reduce((a, b) => a + b.bytes, 0);
  await context.close();
  return { ms, painted, bytes, firstBytes };
}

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

/** Main-thread milliseconds of a Chromium trace between two `performance.now()` times. */
function mainThreadWork(traceText, from, to) {
  const events = JSON.parse(traceText).traceEvents;
  const mark = events.find((e) => e.name === 'bench-origin');
  const offset = mark.ts - mark.args.data.startTime * 1000;
  const a = offset + from * 1000;
  const b = offset + to * 1000;
  let us = 0;
  for (const e of events) {
    if (e.name !== 'RunTask' || e.ph !== 'X' || e.pid !== mark.pid || e.tid !== mark.tid) continue;
    us += Math.max(0, Math.min(e.ts + e.dur, b) - Math.max(e.ts, a));
  }
  return us / 1000;
}

/**
 * One run of the long history on the demo build: the milliseconds from the first page's reply
 * (1,000 rows) to the frame after the rows show, and the main-thread work from the second page's
 * reply (20 rows more) to the frame after they are in the list.
 */
async function longList(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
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
  return { paintMs, nextPageMs: mainThreadWork(trace, from, to) };
}

// ---- the 100-line order and the library's opening, the stand-in answering from Node

const CART_LINES = 100;
const ORDER = '[data-route-name="openOrder"][data-top="true"]';
const LIBRARY = '[data-route-name="commonProductLibraryPage"][data-top="true"]';

/** The stand-in's handlers, loaded in Node through Vite (they are the app's TypeScript). */
async function nodeStandIn() {
  const vite = await createViteServer({
    root,
    configFile: join(root, 'vite.config.ts'),
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: 'custom',
    logLevel: 'error',
  });
  const { handlers } = await vite.ssrLoadModule('/mocks/handlers.ts');
  const { getResponse } = await import('msw');
  const routes = await routeSources(vite, [
    ...MEASURED_ROUTES.map(([name]) => name),
    ...[...OPENED_OVER.values()].map(([opener]) => opener),
  ]);
  return { handlers, getResponse: quickResponse(getResponse), routes, close: () => vite.close() };
}

/** Lines the cart service sells whatever their code: stock, sale flag, no retail limit. */
function saleable(line) {
  return {
    ...line,
    isSalesArea: 1,
    isVimoProduct: 0,
    stock: 999,
    storehouseStockVO: { stock: 999, stockList: [{ type: 1, name: '自有仓', stock: 999 }] },
  };
}

/** The awaiting order of the demo with 100 lines of distinct products. */
function longOrder(order, lines = CART_LINES) {
  order.cartProductVOList = longLines(order.cartProductVOList[0], lines);
  return order;
}

/** 100 saleable lines of distinct products made from one. */
function longLines(first, lines = CART_LINES) {
  return Array.from({ length: lines }, (_, i) =>
    saleable({
      ...first,
      skuCode: `BENCH-${String(i).padStart(3, '0')}`,
      skuName: `维墨样品商品 ${i + 1} 号`,
      num: 1,
      price: 1000 + i,
      guidePrice: 1100 + i,
      skuPrice: 1000 + i,
      carLabel: [],
    }),
  );
}

/**
 * Answers the page's back-end requests from Node: the stand-in's handlers for the app, a few fixed
 * replies for the floor; the awaiting order and the cart replies of the app made 100 saleable lines
 * long. Only those requests are intercepted (through the DevTools protocol, not Playwright routing,
 * which turns the browser's HTTP cache off): chunks, pictures and other files go to the static server
 * and are cached as a browser would.
 */
async function routeStandIn(page, standIn, { longBill = false, lines = CART_LINES } = {}) {
  const cdp = await page.context().newCDPSession(page);
  // Only the interception: a session of its own with the network domain on would have the page's
  // main thread copy every request's body and keep every reply for it, over what the driver's own
  // session does (at 4x CPU about 25 ms more to send a 100-line cart, and the area table's reply
  // held twice).
  await cdp.send('Fetch.enable', {
    patterns: [
      { urlPattern: 'https://*.vimo.example/*', requestStage: 'Request' },
      { urlPattern: 'http://127.0.0.1:*/floor/*', requestStage: 'Request' },
    ],
  });
  const fulfil = (requestId, status, headers, body) =>
    cdp
      .send('Fetch.fulfillRequest', {
        requestId,
        responseCode: status,
        responseHeaders: Object.entries(headers).map(([name, value]) => ({ name, value: String(value) })),
        body: Buffer.from(body).toString('base64'),
      })
      .catch(() => undefined); // the page went away meanwhile
  cdp.on('Fetch.requestPaused', (event) => {
    const t0 = performance.now();
    void answer(event)
      .then(() => {
        if (process.env.BENCH_DEBUG === '2')
          console.log(
            `  stand-in ${event.request.method} ${new URL(event.request.url).pathname}: ${(performance.now() - t0).toFixed(1)} ms`,
          );
      })
      .catch((e) => {
        console.error('stand-in reply failed', event.request.url, e);
        return fulfil(event.requestId, 500, {}, '');
      });
  });
  async function answer({ requestId, request }) {
    const url = new URL(request.url);
    const headers = request.headers;
    const origin = headers.Origin ?? headers.origin;
    // cross-origin replies: the app's page is on the static server, the back end elsewhere
    const cors = origin
      ? {
          'access-control-allow-origin': origin,
          'access-control-allow-credentials': 'true',
          'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
          'access-control-allow-headers':
            headers['Access-Control-Request-Headers'] ?? headers['access-control-request-headers'] ?? '*',
          'access-control-expose-headers': '*',
          // as a back end's gateway would: the browser keeps a preflight's answer for ten minutes
          'access-control-max-age': '600',
        }
      : {};
    if (request.method === 'OPTIONS') return fulfil(requestId, 204, cors, '');
    let body;
    if (request.postDataEntries?.length)
      body = Buffer.concat(request.postDataEntries.map((e) => Buffer.from(e.bytes ?? '', 'base64')));
    else if (request.postData !== undefined) body = Buffer.from(request.postData);
    else if (request.hasPostData) throw new Error('the intercepted request came without its body');
    if (url.pathname.startsWith('/floor/')) {
      const text = JSON.stringify(floorReply(url, body?.toString('utf8')));
      return fulfil(requestId, 200, { ...cors, 'content-type': 'application/json' }, text);
    }
    const reply = await standIn.getResponse(
      standIn.handlers,
      new Request(url, {
        method: request.method,
        headers,
        body: body && request.method !== 'GET' ? body : undefined,
      }),
    );
    if (!reply) return fulfil(requestId, 404, cors, '');
    let text = await reply.text();
    const path = url.pathname;
    if (
      longBill &&
      path.endsWith('/v2/active/chipDetail') &&
      reply.headers.get('content-type')?.includes('json')
    ) {
      const envelope = JSON.parse(text);
      if (envelope.data?.productList?.length)
        envelope.data.productList = longLines(envelope.data.productList[0]);
      text = JSON.stringify(envelope);
    }
    const cartReply = path.endsWith('/v1/shopping-cart/cart') || path.includes('/orderCartDetail/');
    const awaiting = /\/v1\/shopping-cart\/cart\/[^/]+$/.test(path);
    if ((cartReply || awaiting) && reply.headers.get('content-type')?.includes('json')) {
      const envelope = JSON.parse(text);
      if (envelope.data && awaiting) envelope.data = longOrder(envelope.data, lines);
      if (envelope.data && cartReply && Array.isArray(envelope.data.cartProductVOList)) {
        envelope.data.cartProductVOList = envelope.data.cartProductVOList.map(saleable);
        if (envelope.code === 3004) envelope.code = 1000;
      }
      text = JSON.stringify(envelope);
    }
    const out = { ...cors };
    reply.headers.forEach((v, k) => {
      if (k !== 'content-length' && k !== 'content-encoding') out[k] = v;
    });
    return fulfil(requestId, reply.status, out, text);
  }
}

function floorReply(url, postData) {
  const path = url.pathname;
  if (path === '/floor/cart') return JSON.parse(postData ?? '[]');
  if (path === '/floor/brand') return { code: 1000, data: 100 };
  if (path === '/floor/category') return { code: 1000, data: 'AC' };
  const rows = Array.from({ length: 20 }, (_, i) => ({
    skuCode: `FLOOR-LIB-${i}`,
    skuName: `维墨样品商品 ${i + 1} 号`,
    price: 1000 + i,
  }));
  return { code: 1000, data: rows };
}

/** In the page: the milliseconds from now until the frame after `ready()` first holds. */
function paintAfter(ready) {
  const start = performance.now();
  return new Promise((resolve) => {
    const check = () => {
      if (!ready()) return;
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
 * Main-thread tasks of a trace between two `performance.now()` times: their sum and the longest (NaN
 * when the trace lost its start, as a long trace of a page held busy for a minute does).
 */
function tasksBetween(traceText, from, to) {
  const events = JSON.parse(traceText).traceEvents;
  const mark = events.find((e) => e.name === 'bench-origin');
  if (!mark) return { sum: NaN, longest: NaN };
  const offset = mark.ts - mark.args.data.startTime * 1000;
  const a = offset + from * 1000;
  const b = offset + to * 1000;
  let sum = 0;
  let longest = 0;
  for (const e of events) {
    if (e.name !== 'RunTask' || e.ph !== 'X' || e.pid !== mark.pid || e.tid !== mark.tid) continue;
    const part = Math.max(0, Math.min(e.ts + e.dur, b) - Math.max(e.ts, a));
    sum += part;
    longest = Math.max(longest, part);
  }
  return { sum: sum / 1000, longest: longest / 1000 };
}

let traceCount = 0;

async function traced(browser, page, run) {
  // BENCH_TRACE_DIR: each trace is also written there, with the JS sampling profile (not with
  // BENCH_TRACE_PLAIN=1: the tasks as the plain run measures them)
  const dir = process.env.BENCH_TRACE_DIR;
  const profiled = dir && !process.env.BENCH_TRACE_PLAIN;
  await browser.startTracing(page, {
    categories: [
      'disabled-by-default-devtools.timeline',
      'blink.user_timing',
      ...(profiled ? ['disabled-by-default-v8.cpu_profiler', 'devtools.timeline'] : []),
      // BENCH_TRACE_CATEGORIES: more categories for a closer look (comma-separated)
      ...(process.env.BENCH_TRACE_CATEGORIES?.split(',').filter(Boolean) ?? []),
    ],
  });
  await page.evaluate(() => performance.mark('bench-origin'));
  const window = await run();
  const trace = (await browser.stopTracing()).toString('utf8');
  if (dir) {
    const { writeFileSync, mkdirSync } = await import('node:fs');
    mkdirSync(dir, { recursive: true });
    writeFileSync(`${dir}/trace-${++traceCount}.json`, JSON.stringify({ window, trace: JSON.parse(trace) }));
  }
  return tasksBetween(trace, window[0], window[1]);
}

async function phoneContext(browser) {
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
async function openCatalogue(page) {
  await page.getByTestId('work-page').waitFor({ timeout: 60000 });
  await page.getByText('看板', { exact: true }).last().click();
  await page.getByTestId('look-catalogue').waitFor();
  const closed = page.locator('[data-testid="catalogue-section"] > button[aria-expanded="false"]');
  while ((await closed.count()) > 0) await closed.first().click();
}

/**
 * An opening's milliseconds, as `open` measures them in the page; with BENCH_TRACE_DIR also traced
 * (the figures are then not the plain run's).
 */
async function timedOpening(browser, page, open) {
  if (!process.env.BENCH_TRACE_DIR) return open();
  let ms;
  await traced(browser, page, async () => {
    const at = await page.evaluate(() => performance.now());
    ms = await open();
    return [at, at + ms];
  });
  return ms;
}

/** With BENCH_DEBUG: the page's requests as they go, with when each was asked and answered. */
function debugRequests(page) {
  const asked = [];
  if (!process.env.BENCH_DEBUG) return asked;
  page.on('request', (r) => asked.push({ url: r.url(), at: Date.now(), r }));
  page.on('requestfinished', (r) => {
    const e = asked.find((a) => a.r === r);
    if (e) e.done = Date.now();
  });
  return asked;
}

/** Prints the requests asked within an opening of `ms` from `t0` (ms after the opening, +its time). */
function printRequests(asked, t0, ms) {
  for (const a of asked.filter((a) => a.at - t0 < ms + 50))
    console.log(`  ${String(a.at - t0).padStart(5)} +${String((a.done ?? NaN) - a.at).padStart(4)} ${a.url}`);
}

/**
 * One session on a cart screen at a CPU rate (the app's open order, or the floor's cart), after it
 * is loaded: "+" on the first line until painted, the main-thread work from the synchronisation's
 * reply until it settled, the longest task on coming back from a page above, and the library's
 * opening, first and again.
 */
async function cartSession(browser, standIn, url, rate, kind) {
  const step = (m) => process.env.BENCH_DEBUG && console.log(kind, rate, m);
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
  const row = app ? `${ORDER} [data-testid="commodity-row"]` : '[data-testid="floor-row"]';
  const plus = app ? '[aria-label="增加"]' : '.adm-stepper-plus';
  const value = app ? '[aria-label="数量"]' : '.adm-stepper input';

  // "+" on the first line, until the frame that shows the new number
  const tap = await page.evaluate(
    ({ row, plus, value, paintAfter }) => {
      const line = document.querySelectorAll(row)[0];
      const input = line.querySelector(value);
      const before = input.value;
      const painted = new Function(`return (${paintAfter})`)()(() => input.value !== before);
      line.querySelector(plus).click();
      return painted;
    },
    { row, plus, value, paintAfter: paintAfter.toString() },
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
  const openings = [];
  const asked = debugRequests(page);
  for (let i = 0; i < 2; i++) {
    await page.waitForTimeout(1200);
    asked.length = 0;
    const t0 = Date.now();
    const open = () =>
      page.evaluate(
        ({ app, library, paintAfter }) => {
          const rows = () =>
            app
              ? document.querySelector(`${library} [data-testid="item-product"]`)
              : document.querySelector('[data-testid="floor-item"]');
          const painted = new Function(`return (${paintAfter})`)()(rows);
          const opener = app
            ? document.querySelector('[data-route-name="openOrder"][data-top="true"] [aria-label="添加商品"]')
            : document.querySelector('[data-testid="floor-open-library"]');
          opener.click();
          return painted;
        },
        { app, library: LIBRARY, paintAfter: paintAfter.toString() },
      );
    const ms = await timedOpening(browser, page, open);
    openings.push(ms);
    step(`opening ${i + 1}: ${ms.toFixed(0)} ms`);
    if (process.env.BENCH_DEBUG) printRequests(asked, t0, ms);
    await page.waitForTimeout(800);
    if (app) {
      // back is ignored while the loading layer shows
      await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
      await page.goBack();
      await page.locator(ORDER).waitFor();
    } else {
      await page.getByRole('button', { name: '返回' }).click();
      await page.getByTestId('floor-cart').waitFor();
    }
  }
  await context.close();
  return {
    tap,
    sync: sync.sum,
    backLongest: back.longest,
    firstOpening: openings[0],
    againOpening: openings[1],
  };
}

/**
 * The awaiting order of the demo made `lines` long, at a CPU rate (the app alone): "+" on its first
 * line until the frame that shows the new number; from that tap until the cart's synchronisation
 * goes out (none within a minute: NaN); the main-thread work from its reply until the screen settled
 * (within three seconds); the longest task on coming back to the screen from a page above it.
 */
async function longCartSession(browser, standIn, url, rate, lines) {
  const step = (m) => process.env.BENCH_DEBUG && console.log(`${lines} lines`, rate, m);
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
  const tap = await page.evaluate(
    ({ row, paintAfter }) => {
      const line = document.querySelectorAll(row)[0];
      const input = line.querySelector('[aria-label="数量"]');
      const before = input.value;
      const painted = new Function(`return (${paintAfter})`)()(() => input.value !== before);
      line.querySelector('[aria-label="增加"]').click();
      return painted;
    },
    { row, paintAfter: paintAfter.toString() },
  );
  step(`tapped: ${tap.toFixed(0)} ms`);
  let sentAt = NaN;
  let answered = false;
  const work = await traced(browser, page, async () => {
    sentAt = await sent;
    step(`sent after ${sentAt - tappedAt} ms`);
    answered = Number.isFinite(sentAt) && (await replied);
    if (!answered) return [0, 0];
    const at = await page.evaluate(() => {
      const entries = performance.getEntriesByType('resource');
      for (let i = entries.length - 1; i >= 0; i--)
        if (entries[i].name.split('?')[0].endsWith('/v1/shopping-cart/cart')) return entries[i].responseEnd;
      return performance.now();
    });
    await page.waitForTimeout(3000);
    return [at - 5, at + 3000];
  });
  const sync = answered ? work.sum : NaN;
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
    return { tap, sent: sentAt - tappedAt, sync, settled, backLongest: NaN };
  }
  step(`synchronisation: ${sync.toFixed(0)} ms`);
  await page.locator(`${ORDER} [aria-label="添加商品"]`).click({ timeout: 120000 });
  await page.waitForTimeout(2500);
  const back = await traced(browser, page, async () => {
    await page.getByTestId('loading-layer').waitFor({ state: 'detached', timeout: 120000 });
    const at = await page.evaluate(() => performance.now());
    await page.goBack();
    await page.waitForTimeout(2000);
    return [at, at + 2000];
  });
  step(`back: longest ${back.longest.toFixed(0)} ms`);
  await context.close();
  return { tap, sent: sentAt - tappedAt, sync, settled, backLongest: back.longest };
}

/**
 * The pages opened beside the library, each from the developer catalogue: its route, the catalogue
 * entry that opens it, what shows that its first rows are drawn, and its name in the table.
 */
const OPENED_PAGES = [
  ['outListPage', '出库列表 pro', '[data-testid="out-tobe-tile"]', 'goods-issue list'],
  ['orderReturnManagerPage', '退货单管理', '[data-testid="return-manager-tile"]', 'returns list'],
  ['orderDetail', '订单详情', '[data-testid="order-goods-card"]', 'order detail'],
  ['transferHomeListPage', '调拨首页pro', '[data-testid="transfer-row"]', 'transfer list'],
  ['newProDrawBillPage', '活动开单（认筹码）', '[data-testid="goods-row"]', 'promotion bill'],
  [
    'newPromotionDetailsPage',
    '活动详情pro(认筹码)',
    '[data-tab] > :not([data-testid="promotion-detail-tab-loading"])',
    'promotion detail',
  ],
  ['auditCenterPage', '审批中心', '[data-testid="audit-item"]', 'approval centre'],
  ['crossZoneIndexPage', '跨区列表', '[data-testid="cross-zone-tile"]', 'cross-zone list'],
  ['gmMessagePage', '消息中心', '[data-testid="message-item"]', 'message centre'],
];

/**
 * One page's openings at a CPU rate, in a new browser context (nothing of the page's code loaded or
 * cached yet): from a tap on its catalogue entry (the app) or on the floor's list button until the
 * frame that shows its first rows, first and again (after going back).
 */
async function pageSession(browser, standIn, url, rate, kind, target) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await routeStandIn(page, standIn);
  const app = appKind(kind);
  await page.goto(url);
  const [route, entry, rowSelector] = target ?? [];
  if (app) {
    await openCatalogue(page);
    await page.waitForTimeout(1500);
  } else {
    await page.getByTestId('floor-row').first().waitFor({ timeout: 60000 });
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const openings = [];
  const asked = debugRequests(page);
  for (let i = 0; i < 2; i++) {
    await page.waitForTimeout(1200);
    asked.length = 0;
    const t0 = Date.now();
    const open = () =>
      page.evaluate(
        ({ app, entry, rows, paintAfter }) => {
          const shown = () => document.querySelector(rows);
          const painted = new Function(`return (${paintAfter})`)()(shown);
          const opener = app
            ? [...document.querySelectorAll('[data-testid="catalogue-entry"]')].find(
                (b) => b.textContent?.trim() === entry,
              )
            : document.querySelector('[data-testid="floor-open-list"]');
          if (!opener) throw new Error(`nothing opens ${entry}`);
          opener.click();
          return painted;
        },
        {
          app,
          entry,
          rows: app
            ? `[data-route-name="${route}"][data-top="true"] ${rowSelector}`
            : '[data-testid="floor-list-row"]',
          paintAfter: paintAfter.toString(),
        },
      );
    const ms = await timedOpening(browser, page, open);
    openings.push(ms);
    if (process.env.BENCH_DEBUG) {
      console.log(kind, rate, route ?? 'floor list', `opening ${i + 1}: ${ms.toFixed(0)} ms`);
      printRequests(asked, t0, ms);
    }
    await page.waitForTimeout(800);
    if (app) {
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
    } else {
      await page.getByRole('button', { name: '返回' }).click();
      await page.getByTestId('floor-cart').waitFor();
    }
  }
  await context.close();
  return { first: openings[0], again: openings[1] };
}

const BILL = '[data-route-name="newProDrawBillPage"][data-top="true"]';

/**
 * The promotion bill of a deposit voucher whose goods are 100 lines (the app), at a CPU rate: from the
 * tap on its catalogue entry until the frame that shows its first row with the 100 pieces counted, and
 * the longest main-thread task meanwhile and for two seconds after; then "+" on the first line until
 * the frame that shows the new number. The floor: its memoised cart's "+".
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
  if (app) {
    await openCatalogue(page);
    await page.waitForTimeout(1500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const opening = await traced(browser, page, async () => {
      const at = await page.evaluate(() => performance.now());
      drawn = await page.evaluate(
        ({ bill, paintAfter }) => {
          const ready = () =>
            document.querySelector(`${bill} [data-testid="goods-row"]`) &&
            document
              .querySelector(`${bill} [data-testid="draw-bill-bar"]`)
              ?.textContent?.includes('已选100件');
          const painted = new Function(`return (${paintAfter})`)()(ready);
          const opener = [...document.querySelectorAll('[data-testid="catalogue-entry"]')].find(
            (b) => b.textContent?.trim() === '活动开单（认筹码）',
          );
          opener.click();
          return painted;
        },
        { bill: BILL, paintAfter: paintAfter.toString() },
      );
      await page.waitForTimeout(2000);
      return [at, at + drawn + 2000];
    });
    longest = opening.longest;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.waitForTimeout(2500);
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
  } else {
    await page.getByTestId('floor-row').first().waitFor({ timeout: 60000 });
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const row = app ? `${BILL} [data-testid="goods-row"]` : '[data-testid="floor-row"]';
  const plus = app ? '[aria-label="增加"]' : '.adm-stepper-plus';
  const value = app ? '[aria-label="数量"]' : '.adm-stepper input';
  const tap = await page.evaluate(
    ({ row, plus, value, paintAfter }) => {
      const line = [...document.querySelectorAll(row)].find((r) => r.querySelector(plus));
      const input = line.querySelector(value);
      const before = input.value;
      const painted = new Function(`return (${paintAfter})`)()(() => input.value !== before);
      line.querySelector(plus).click();
      return painted;
    },
    { row, plus, value, paintAfter: paintAfter.toString() },
  );
  await context.close();
  return app ? { drawn, longest, tap } : { tap };
}

/**
 * The development server (`npm start`'s) against a blank Vite React app served the same way: from a
 * browser's first look until the shell's tab bar shows (the first context after the server started:
 * cold, every module transformed on request; a second context: warm), then a tap on "看板" until the
 * catalogue shows (the blank page: until its tab is selected).
 */
async function devSession(browser, url, kind) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  const app = appKind(kind);
  const t0 = Date.now();
  await page.goto(url, { waitUntil: 'commit' });
  if (app) await page.getByTestId('work-page').waitFor({ timeout: 120000 });
  else await page.getByRole('tab', { name: '看板' }).waitFor({ timeout: 120000 });
  const shell = Date.now() - t0;
  const t1 = Date.now();
  await page.getByText('看板', { exact: true }).last().click();
  if (app) await page.getByTestId('look-catalogue').waitFor({ timeout: 120000 });
  else await page.locator('[role="tab"][aria-selected="true"]', { hasText: '看板' }).waitFor();
  const look = Date.now() - t1;
  await context.close();
  return { shell, look };
}

async function devServers() {
  rmSync(join(work, 'dev-cache-app'), { recursive: true, force: true });
  rmSync(join(work, 'dev-cache-blank'), { recursive: true, force: true });
  // With their own file watchers and HMR: a dependency the first look finds makes the page reload.
  // Each with a dependency cache of its own, made afresh: the stand-in's Vite server in this process
  // manages the project's cache, and a page served from a cache being rewritten never shows.
  const app = await createViteServer({
    root,
    configFile: join(root, 'vite.config.ts'),
    cacheDir: join(work, 'dev-cache-app'),
    server: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'error',
  });
  const blank = await createViteServer({
    root: join(root, 'scripts/bench/blank'),
    configFile: false,
    plugins: [react()],
    cacheDir: join(work, 'dev-cache-blank'),
    server: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'error',
  });
  await app.listen();
  await blank.listen();
  const urlOfDev = (s) => `http://127.0.0.1:${s.httpServer.address().port}/`;
  return { app, blank, appUrl: urlOfDev(app), blankUrl: urlOfDev(blank) };
}

/** The median; a figure that could not be had (NaN) counts above every other. */
const median = (xs) =>
  [...xs].sort((a, b) => (Number.isNaN(a) ? 1 : Number.isNaN(b) ? -1 : a - b))[Math.floor(xs.length / 2)];
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

/** The builds an earlier run kept (`BENCH_BEFORE=<its BENCH_WORK folder>`), measured beside these. */
function beforeBuilds() {
  const dir = process.env.BENCH_BEFORE;
  if (!dir) return undefined;
  const outs = { appOut: join(dir, 'app'), demoOut: join(dir, 'demo'), demoNodeOut: join(dir, 'demo-node') };
  for (const d of Object.values(outs))
    if (!existsSync(join(d, 'index.html'))) throw new Error(`BENCH_BEFORE: no build in ${d}`);
  return outs;
}

/** What the issue of these measurements asks of each figure, beside it in the table. */
const GOALS = [
  [/^scripts asked before the tab bar/, (r) => ['≤ 110 KB', r.appValue <= 110 * 1024]],
  [/^shell (first painted|takes a tap)/, (r) => ['≤ 1.5x', r.ratio <= 1.5]],
  [/^promotion bill: code beyond the first screen/, (r) => ['≤ 100 KB', r.appValue <= 100 * 1024]],
  [/^"\+" on one of 100/, (r) => ['≤ 1.0x', r.ratio <= 1.0]],
  [/^promotion bill opening less the check's wait/, (r) => ['≤ 2.0x', r.ratio <= 2.0]],
  [/^promotion bill opening, /, () => ['(less its wait)', undefined]],
  [/opening, (first|again)/, (r) => ['≤ 2.0x', r.ratio <= 2.0]],
  [/^longest task while the 100 lines are drawn/, (r) => ['≤ 50 ms', r.appValue <= 50]],
  [/^1,000-line cart: longest task on coming back/, (r) => ['≤ 50 ms', r.appValue <= 50]],
  [/-line cart: synchronisation sent after "\+"/, (r) => ['sent', Number.isFinite(r.appValue)]],
  [/"看板" tap to the catalogue/, (r) => ['≤ 1000 ms', r.appValue <= 1000]],
];

function goalOf(row) {
  for (const [test, goal] of GOALS) {
    if (!test.test(row.label)) continue;
    const [text, met] = goal(row);
    return met === undefined ? text : `${text} ${met ? 'met' : 'NOT met'}`;
  }
  return '';
}

/** Whether a session's kind is one of the app's builds (this one or the one before). */
const appKind = (kind) => kind === 'app' || kind === 'before';

async function main() {
  console.log('building the app and the blank page ...');
  const { appOut, blankOut, floorOut, demoOut, demoNodeOut } = await buildBoth();
  const before = beforeBuilds();
  const APPS = before ? ['before', 'app'] : ['app'];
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
  const urlOf = (s) => `http://127.0.0.1:${s.address().port}/`;
  const targets = { app: urlOf(appServer), blank: urlOf(blankServer) };
  const demoNode = { app: urlOf(demoNodeServer) };
  const demo = { app: urlOf(demoServer) };
  if (before) {
    targets.before = urlOf(beforeServers[0]);
    demo.before = urlOf(beforeServers[1]);
    demoNode.before = urlOf(beforeServers[2]);
  }
  addFonts();
  const browser = await chromium.launch({
    executablePath: await chromiumPath(),
    headless: true,
    args: ['--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const kinds = (floor) => [floor, ...APPS];
  const holder = (floor) => Object.fromEntries(kinds(floor).map((k) => [k, {}]));
  const results = holder('blank');
  const paints = holder('blank');
  const bytes = {};
  const firstBytes = {};
  const lists = Object.fromEntries(APPS.map((k) => [k, { paint: [], next: [] }]));
  const bills = holder('floor');
  const dev = { app: {}, blank: {} };
  const carts = holder('floor');
  const longCarts = Object.fromEntries(APPS.map((k) => [k, {}]));
  const opened = holder('floor');
  try {
    for (let round = 0; round < (RUN_START ? ROUNDS : 0); round++) {
      for (const rate of CPU_RATES) {
        for (const name of kinds('blank')) {
          const r = await coldLoad(browser, targets[name], rate);
          (results[name][rate] ??= []).push(r.ms);
          (paints[name][rate] ??= []).push(r.painted);
          bytes[name] ??= r.bytes;
          firstBytes[name] ??= r.firstBytes;
        }
      }
    }
    for (let round = 0; round < (RUN_START ? ROUNDS : 0); round++) {
      for (const kind of APPS) {
        const r = await longList(browser, demo[kind]);
        lists[kind].paint.push(r.paintMs);
        lists[kind].next.push(r.nextPageMs);
      }
    }
    for (let round = 0; round < (RUN_CART ? ROUNDS : 0); round++) {
      for (const rate of CPU_RATES) {
        for (const kind of kinds('floor')) {
          const url = kind === 'floor' ? urlOf(floorServer) : demoNode[kind];
          const r = await cartSession(browser, standIn, url, rate, kind);
          for (const [k, v] of Object.entries(r)) ((carts[kind][rate] ??= {})[k] ??= []).push(v);
        }
      }
    }
    // the long carts: 1,000 lines at both rates, 5,000 at 4x CPU (fewer rounds: each takes long)
    for (let round = 0; round < (RUN_LONG_CART ? Math.min(ROUNDS, 3) : 0); round++) {
      for (const [lines, rate] of LONG_CARTS) {
        for (const kind of APPS) {
          const r = await longCartSession(browser, standIn, demoNode[kind], rate, lines);
          for (const [k, v] of Object.entries(r))
            (((longCarts[kind][lines] ??= {})[rate] ??= {})[k] ??= []).push(v);
        }
      }
    }
    for (let round = 0; round < (RUN_PAGES ? ROUNDS : 0); round++) {
      for (const rate of CPU_RATES) {
        const floor = await pageSession(browser, standIn, urlOf(floorServer), rate, 'floor');
        for (const [k, v] of Object.entries(floor)) ((opened.floor[rate] ??= {})[k] ??= []).push(v);
        // BENCH_PAGES=route,route: only those pages
        const only = process.env.BENCH_PAGES?.split(',');
        for (const target of OPENED_PAGES.filter(([route]) => !only || only.includes(route))) {
          for (const kind of APPS) {
            const r = await pageSession(browser, standIn, demoNode[kind], rate, kind, target);
            for (const [k, v] of Object.entries(r))
              (((opened[kind][target[0]] ??= {})[rate] ??= {})[k] ??= []).push(v);
          }
        }
      }
    }
    for (let round = 0; round < (RUN_BILL ? ROUNDS : 0); round++) {
      for (const rate of CPU_RATES) {
        for (const kind of kinds('floor')) {
          const url = kind === 'floor' ? urlOf(floorServer) : demoNode[kind];
          const r = await billSession(browser, standIn, url, rate, kind);
          for (const [k, v] of Object.entries(r)) ((bills[kind][rate] ??= {})[k] ??= []).push(v);
        }
      }
    }
    // the development server: one cold and one warm look each (a server started afresh is cold once)
    if (RUN_DEV) {
      const servers = await devServers();
      try {
        for (const [kind, url] of [
          ['blank', servers.blankUrl],
          ['app', servers.appUrl],
        ])
          for (const when of ['cold', 'warm'])
            dev[kind][when] = await devSession(browser, url, kind).catch((e) => {
              console.error(`the development server's ${kind} page (${when}) did not show:`, e.message);
              return { shell: NaN, look: NaN };
            });
      } finally {
        await servers.app.close();
        await servers.blank.close();
      }
    }
  } finally {
    await standIn.close();
    floorServer.close();
    demoNodeServer.close();
    await browser.close();
    appServer.close();
    blankServer.close();
    demoServer.close();
    for (const s of beforeServers) s.close();
    if (!process.env.BENCH_WORK) rmSync(work, { recursive: true, force: true });
  }
  const rows = [];
  const ms = (v) => (Number.isFinite(v) ? `${v.toFixed(0)} ms` : 'none');
  /** One row: the app's figure (and the build before's) and the floor's, with their ratio. */
  const row = (label, fmt, app, beforeValue, floor) =>
    rows.push({
      label,
      appValue: app,
      app: fmt(app),
      before: beforeValue === undefined || beforeValue === null ? '' : fmt(beforeValue),
      floor: floor === undefined ? '' : fmt(floor),
      ratio: floor === undefined ? undefined : app / floor,
    });
  const rounds = ` (median of ${ROUNDS})`;
  if (RUN_START) {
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
          `${label}, ${rate}x CPU${rounds}`,
          ms,
          median(times.app[rate]),
          before && median(times.before[rate]),
          median(times.blank[rate]),
        );
    row(
      `${LIST_ROWS.toLocaleString('en')}-row list painted after its reply${rounds}`,
      ms,
      median(lists.app.paint),
      before && median(lists.before.paint),
    );
    row(
      `one more page of 20: main-thread work${rounds}`,
      (v) => `${v.toFixed(1)} ms`,
      median(lists.app.next),
      before && median(lists.before.next),
    );
  }
  for (const [label, app, was] of pageCode) row(`${label} (gzipped)`, kb, app, was);
  const cartRows = [
    ['tap', '"+" on one of 100 lines, tap to paint'],
    ['sync', 'cart synchronisation: main-thread work'],
    ['backLongest', 'longest task on coming back to the 100 lines'],
    ['firstOpening', 'product library opening, first'],
    ['againOpening', 'product library opening, again'],
  ];
  for (const rate of RUN_CART ? CPU_RATES : [])
    for (const [key, label] of cartRows)
      row(
        `${label}, ${rate}x CPU${rounds}`,
        ms,
        median(carts.app[rate][key]),
        before && median(carts.before[rate][key]),
        median(carts.floor[rate][key]),
      );
  const longRows = [
    ['tap', '"+" on one line, tap to paint'],
    ['sent', 'synchronisation sent after "+"'],
    ['sync', 'synchronisation: main-thread work'],
    ['settled', 'loading layer gone, after the synchronisation'],
    ['backLongest', 'longest task on coming back'],
  ];
  for (const [lines, rate] of RUN_LONG_CART ? LONG_CARTS : [])
    for (const [key, label] of longRows) {
      const of = (kind) => median(longCarts[kind][lines][rate][key]);
      row(
        `${lines.toLocaleString('en')}-line cart: ${label}, ${rate}x CPU (median of ${Math.min(ROUNDS, 3)})`,
        ms,
        of('app'),
        before && of('before'),
      );
    }
  // the other pages' openings, each against the floor's list page (one request, then its rows)
  for (const rate of RUN_PAGES ? CPU_RATES : []) {
    for (const [route, , , label] of OPENED_PAGES.filter(([route]) => opened.app[route])) {
      for (const key of ['first', 'again']) {
        const of = (kind) => median(opened[kind][route][rate][key]);
        const floor = median(opened.floor[rate][key]);
        row(`${label} opening, ${key}, ${rate}x CPU${rounds}`, ms, of('app'), before && of('before'), floor);
        // a billing route passes the store check first, which waits before it asks the shop's state
        if (route === 'newProDrawBillPage')
          row(
            `promotion bill opening less the check's wait (${STORE_CHECK_WAIT_MS} ms), ${key}, ${rate}x CPU${rounds}`,
            ms,
            of('app') - STORE_CHECK_WAIT_MS,
            before && of('before') - STORE_CHECK_WAIT_MS,
            floor,
          );
      }
    }
  }
  // the 100-line promotion bill: "+" against the memoised floor, the drawing of its 100 lines alone
  for (const rate of RUN_BILL ? CPU_RATES : []) {
    const of = (kind, key) => median(bills[kind][rate][key]);
    row(
      `"+" on one of 100 bill lines, tap to paint, ${rate}x CPU${rounds}`,
      ms,
      of('app', 'tap'),
      before && of('before', 'tap'),
      of('floor', 'tap'),
    );
    row(
      `100-line bill drawn from its tap, ${rate}x CPU${rounds}`,
      ms,
      of('app', 'drawn'),
      before && of('before', 'drawn'),
    );
    row(
      `longest task while the 100 lines are drawn, ${rate}x CPU${rounds}`,
      ms,
      of('app', 'longest'),
      before && of('before', 'longest'),
    );
  }
  if (RUN_DEV)
    for (const when of ['cold', 'warm'])
      for (const [key, label] of [
        ['shell', 'development server: the shell shows'],
        ['look', 'development server: "看板" tap to the catalogue'],
      ])
        row(`${label}, ${when}`, ms, dev.app[when][key], undefined, dev.blank[when][key]);
  const table = rows.map((r) => [
    r.label,
    r.app,
    ...(before ? [r.before] : []),
    r.floor,
    r.ratio === undefined || !Number.isFinite(r.ratio) ? '' : `${r.ratio.toFixed(1)}x`,
    goalOf(r),
  ]);
  const head = ['', 'app', ...(before ? ['before'] : []), 'floor', 'ratio', 'goal'];
  const widths = head.map((_, i) => Math.max(...[head, ...table].map((r) => r[i].length)));
  const line = (r) =>
    r
      .map((c, i) => (i === 0 ? c.padEnd(widths[i]) : i === r.length - 1 ? c : c.padStart(widths[i])))
      .join('  ')
      .trimEnd();
  // The floor: the blank React page for the start, the memoised floor for the cart and the library.
  console.log(
    FONTS
      ? `fonts beside the browser's own: ${FONTS}`
      : "the browser's own fonts only (BENCH_FONTS=dir adds a phone's, a Chinese one above all)",
  );
  if (before) console.log(`"before": the builds of ${process.env.BENCH_BEFORE}, measured in the same run`);
  console.log(line(head));
  for (const r of table) console.log(line(r));
}

await main();
