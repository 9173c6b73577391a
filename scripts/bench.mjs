/* global document */
// `npm run bench`: the production build against a blank React page, built and served the same way,
// side by side from one run. Prints the first screen's gzipped script, the time until the shell's
// "我的" tab takes a tap at 1x and 4x CPU (median of 5 cold loads, the two pages interleaved), and
// the ratios. Not part of `npm test`: timings on a shared machine are noisy.
import { execFileSync } from 'node:child_process';
import { createReadStream, existsSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';
import { build } from 'vite';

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
  return { appOut, blankOut };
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

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

async function main() {
  console.log('building the app and the blank page ...');
  const { appOut, blankOut } = await buildBoth();
  const [appServer, blankServer] = await Promise.all([serve(appOut), serve(blankOut)]);
  const urlOf = (s) => `http://127.0.0.1:${s.address().port}/`;
  const targets = { app: urlOf(appServer), blank: urlOf(blankServer) };
  const browser = await chromium.launch({
    executablePath: await chromiumPath(),
    headless: true,
    args: ['--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const results = { app: {}, blank: {} };
  const bytes = {};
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
  } finally {
    await browser.close();
    appServer.close();
    blankServer.close();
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
  const widths = [0, 1, 2, 3].map((i) =>
    Math.max(...[['', 'app', 'blank React', 'ratio'], ...rows].map((r) => r[i].length)),
  );
  const line = (r) => r.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  console.log(line(['', 'app', 'blank React', 'ratio']));
  for (const r of rows) console.log(line(r));
}

await main();
