/* global document, window */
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
 * One cold load at a CPU rate, in a new browser context as a phone: the milliseconds from the start
 * of navigation until the first frame with the tab bar (`painted`) and until a tap on "我的" shows the
 * tab (`ms`), the gzipped bytes of every script the page fetched by then (`bytes`) and of those asked
 * for before that first frame (`firstBytes`), and those scripts one by one (`firstFiles`: the file's
 * name and its gzipped bytes, in the order they were asked).
 */
export async function coldLoad(browser, url, rate) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
  });
  try {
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
    // Polled once a frame: the first frame that holds the tab bar (the shell's first paint), then a
    // tap on "我的" until its page shows.
    const handle = await page.waitForFunction(
      () => {
        const seen = (window.__benchShell ??= {});
        const shown = () => document.querySelector('[data-testid="my-personal"]');
        const tab = [...document.querySelectorAll('[role="tab"]')].find((t) =>
          t.textContent?.includes('我的'),
        );
        if (tab && seen.painted === undefined) seen.painted = performance.now();
        if (!shown()) tab?.click();
        return shown() ? { ...seen, tapped: performance.now() } : false;
      },
      undefined,
      { polling: 'raf', timeout: 60000 },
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
