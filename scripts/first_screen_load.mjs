/* global document, window, requestAnimationFrame */
// A cold load of a build as a browser makes it, for `npm test`'s size check and the bench alike: a
// plain static server, a headless Chromium, and the scripts the page asked for before the frame that
// first held the shell's tab bar (and until a tap on "我的" showed its page), with their gzipped sizes.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/find_chromium.mjs';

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
export function serve(dir) {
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

/** A headless Chromium (the one the walks drive). */
export async function launchChromium() {
  return chromium.launch({
    executablePath: await findChromium(),
    headless: true,
    args: [
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      // the engine's own settings for a look at what its tiers cost (the bench's BENCH_JS_FLAGS)
      ...(process.env.BENCH_JS_FLAGS ? [`--js-flags=${process.env.BENCH_JS_FLAGS}`] : []),
    ],
  });
}

/**
 * A new browser context as a phone, its page's CPU slowed `rate` times: `{ context, page, cdp }`.
 */
export async function throttledPhonePage(browser, rate) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

/**
 * Runs in the page before its scripts, the same in every page measured: in each frame's callbacks
 * from the first, looks for the tab "我的"; the first frame that holds it is the shell's first paint
 * (`painted`, as the frame starts). From that frame on it taps the tab in each frame until the tab's
 * page is in the document, and notes when it is (`tapped`): right after the tap's own work (the
 * microtasks its click queued), so in the frame the tap landed in, or in a later frame's callback.
 * A poll from outside the page would see one page's first frame between frames and another's only
 * in the next frame's callback, a frame apart for the same drawing.
 */
function shellProbe() {
  const seen = (window.__benchShell = {});
  const shown = () => document.querySelector('[data-testid="my-personal"]');
  const note = () => {
    if (seen.tapped === undefined && shown()) seen.tapped = performance.now();
  };
  const frame = () => {
    note();
    if (seen.tapped !== undefined) return;
    const tab = [...document.querySelectorAll('[role="tab"]')].find((t) => t.textContent?.includes('我的'));
    if (tab) {
      seen.painted ??= performance.now();
      tab.click();
      // after the microtasks the click queued (a framework's commit of a tap's update)
      queueMicrotask(() => queueMicrotask(note));
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * One cold load at a CPU rate, in a new browser context as a phone: the milliseconds from the start
 * of navigation until the first frame with the tab bar (`painted`) and until a tap on "我的" shows the
 * tab (`ms`), the gzipped bytes of every script the page fetched by then (`bytes`) and of those asked
 * for before that first frame (`firstBytes`), and those scripts one by one (`firstFiles`: the file's
 * name and its gzipped bytes, in the order they were asked).
 */
export async function coldLoad(browser, url, rate) {
  const { context, page } = await throttledPhonePage(browser, rate);
  try {
    await page.addInitScript(shellProbe);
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
    const handle = await page.waitForFunction(
      () => (window.__benchShell?.tapped !== undefined ? window.__benchShell : false),
      undefined,
      { timeout: 60000 },
    );
    const { painted, tapped: ms } = await handle.jsonValue();
    // the scripts asked for before the frame that first held the tab bar, in the order asked
    const early = await page.evaluate(
      (at) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.name.split('?')[0].endsWith('.js') && e.startTime <= at)
          .sort((a, b) => a.startTime - b.startTime)
          .map((e) => e.name),
      painted,
    );
    const got = await Promise.all(scripts);
    const size = new Map(got.map((g) => [g.url, g.bytes]));
    const bytes = got.reduce((a, b) => a + b.bytes, 0);
    const firstFiles = early.map((u) => ({ file: new URL(u).pathname.slice(1), bytes: size.get(u) ?? 0 }));
    const firstBytes = firstFiles.reduce((a, b) => a + b.bytes, 0);
    return { ms, painted, bytes, firstBytes, firstFiles };
  } finally {
    await context.close();
  }
}
