/* global document, window, requestAnimationFrame, MutationObserver */
// `npm run bench`: the production build against a blank React page, built and served the same way,
// side by side from one run. Prints the first screen's gzipped script, the time until the shell's
// "我的" tab takes a tap at 1x and 4x CPU (median of 5 cold loads, the two pages interleaved), and
// the ratios. Then, on the demo build (the stand-in back end answering a history of 1,000 rows on
// its first page), the time from the reply to the frame that shows the rows, and the main-thread
// work that one more page of 20 rows costs. Not part of `npm test`: timings on a shared machine
// are noisy.
import { execFileSync } from 'node:child_process';
import { createReadStream, existsSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';
import { build, loadEnv } from 'vite';

const ROUNDS = 5;
const CPU_RATES = [1, 4];
const root = fileURLToPath(new URL('..', import.meta.url));
const work = mkdtempSync(join(tmpdir(), 'vimo-bench-'));

async function buildBoth() {
  const appOut = join(work, 'app');
  const blankOut = join(work, 'blank');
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
  // The demo build: the stand-in back end and the development host, with the demo's settings.
  const demoOut = join(work, 'demo');
  const saved = { ...process.env };
  Object.assign(process.env, loadEnv('development', root, 'VITE_'));
  try {
    await build({
      root,
      configFile: join(root, 'vite.config.ts'),
      mode: 'demo',
      logLevel: 'warn',
      build: { outDir: demoOut, emptyOutDir: true },
    });
  } finally {
    for (const k of Object.keys(process.env)) if (!(k in saved)) delete process.env[k];
    Object.assign(process.env, saved);
  }
  return { appOut, blankOut, demoOut };
}

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
};

/** A plain static server (the same for both pages); unknown paths get index.html. */
function serve(dir) {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname)).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
      file = join(dir, 'index.html');
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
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
 * One cold load at a CPU rate: the milliseconds from the start of navigation until a tap on "我的"
 * shows the tab, and the gzipped bytes of every script the page fetched by then.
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
          (b) => gzipSync(b).length,
          () => 0,
        ),
      );
  });
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    () => {
      if (document.querySelector('[data-testid="my-personal"]')) return performance.now();
      const tab = [...document.querySelectorAll('[role="tab"]')].find((t) => t.textContent?.includes('我的'));
      tab?.click();
      return document.querySelector('[data-testid="my-personal"]') ? performance.now() : false;
    },
    undefined,
    { polling: 'raf', timeout: 60000 },
  );
  const ms = await handle.jsonValue();
  const bytes = (await Promise.all(scripts)).reduce((a, b) => a + b, 0);
  await context.close();
  return { ms, bytes };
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
      fetch('/__stand-in/stock-in/long-history', {
        method: 'POST',
        body: JSON.stringify({ firstPage, pages: 2, delayMs: 600 }),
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

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

async function main() {
  console.log('building the app and the blank page ...');
  const { appOut, blankOut, demoOut } = await buildBoth();
  const [appServer, blankServer, demoServer] = await Promise.all([
    serve(appOut),
    serve(blankOut),
    serve(demoOut),
  ]);
  const urlOf = (s) => `http://127.0.0.1:${s.address().port}/`;
  const targets = { app: urlOf(appServer), blank: urlOf(blankServer) };
  const browser = await chromium.launch({
    executablePath: await chromiumPath(),
    headless: true,
    args: ['--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const results = { app: {}, blank: {} };
  const bytes = {};
  const lists = { paint: [], next: [] };
  try {
    for (let round = 0; round < ROUNDS; round++) {
      for (const rate of CPU_RATES) {
        for (const name of ['blank', 'app']) {
          const r = await coldLoad(browser, targets[name], rate);
          (results[name][rate] ??= []).push(r.ms);
          bytes[name] ??= r.bytes;
        }
      }
    }
    for (let round = 0; round < ROUNDS; round++) {
      const r = await longList(browser, urlOf(demoServer));
      lists.paint.push(r.paintMs);
      lists.next.push(r.nextPageMs);
    }
  } finally {
    await browser.close();
    appServer.close();
    blankServer.close();
    demoServer.close();
    rmSync(work, { recursive: true, force: true });
  }
  const rows = [
    [
      'first-screen script (gzipped)',
      kb(bytes.app),
      kb(bytes.blank),
      (bytes.app / bytes.blank).toFixed(1) + 'x',
    ],
  ];
  for (const rate of CPU_RATES) {
    const a = median(results.app[rate]);
    const b = median(results.blank[rate]);
    rows.push([
      `shell takes a tap, ${rate}x CPU (median of ${ROUNDS})`,
      `${a.toFixed(0)} ms`,
      `${b.toFixed(0)} ms`,
      (a / b).toFixed(1) + 'x',
    ]);
  }
  rows.push(
    [
      `${LIST_ROWS.toLocaleString('en')}-row list painted after its reply (median of ${ROUNDS})`,
      `${median(lists.paint).toFixed(0)} ms`,
      '',
      '',
    ],
    [
      `one more page of 20: main-thread work (median of ${ROUNDS})`,
      `${median(lists.next).toFixed(1)} ms`,
      '',
      '',
    ],
  );
  const widths = [0, 1, 2, 3].map((i) =>
    Math.max(...[['', 'app', 'blank React', 'ratio'], ...rows].map((r) => r[i].length)),
  );
  const line = (r) => r.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  console.log(line(['', 'app', 'blank React', 'ratio']));
  for (const r of rows) console.log(line(r));
}

await main();
