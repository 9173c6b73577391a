// The development server (`npm start`'s) against a blank Vite React app served the same way, each
// started afresh: from a browser's first look until the shell's tab bar shows (the first context
// after the server started: cold, every module transformed on request; a second one: warm), then a
// tap on "看板" until the catalogue shows (the blank page: until its tab is selected).
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import { createServer as createViteServer } from 'vite';
import { appKind, phoneContext } from './browser.mjs';
import { root, work } from './settings.mjs';
import { ms } from './table.mjs';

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

/** One cold and one warm look each (a server started afresh is cold once). */
export async function measureDevServer({ browser }) {
  const dev = { app: {}, blank: {} };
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
  return dev;
}

export function devServerRows({ row }, dev) {
  for (const when of ['cold', 'warm'])
    for (const [key, label] of [
      ['shell', 'development server: the shell shows'],
      ['look', 'development server: "看板" tap to the catalogue'],
    ])
      row(`${label}, ${when}`, ms, dev.app[when][key], undefined, dev.blank[when][key]);
}
