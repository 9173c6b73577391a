import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { build, createServer, preview, type PreviewServer, type ViteDevServer } from 'vite';
import type { TestProject } from 'vitest/node';
import { findChromium } from './find_chromium.mjs';
import { cjkFaceOn, writeFaceConfig, type FaceConfig } from './cjk_face';

let server: ViteDevServer | PreviewServer | undefined;
let devServer: ViteDevServer | undefined;
let face: FaceConfig | undefined;

/** Where the demo build goes when the walks build it themselves. */
const DEMO_OUT = 'dist-demo';

/**
 * Serves the demo (development host + stand-in back end) once for all browser tests: the built demo
 * (`vite build --mode demo`) from `vite preview`, as it ships, without React's StrictMode. `E2E_DIST`
 * names a demo build made before (`npm test` makes it beside the other checks); without it the walks
 * build one into dist-demo/. `E2E_SERVER=dev` runs them on the development server instead.
 */
export async function setup(project: TestProject): Promise<void> {
  // Resolve (and, the first time, unpack) the browser once, before the test files start in parallel.
  project.provide('chromiumPath', await findChromium());
  // The phone's Chinese face (cjk_face.ts): a fontconfig file for the browsers the walks start.
  face = cjkFaceOn() ? writeFaceConfig() : undefined;
  project.provide('fontConfigFile', face?.file ?? '');
  const host = '127.0.0.1';
  // The development server: what the route sweep compares the built demo with, and where the walks
  // run with E2E_SERVER=dev.
  devServer = await createServer({
    configFile: 'vite.config.ts',
    // no file watching: an edit made while the walks run must not reload their pages
    server: { host, port: 0, strictPort: false, hmr: false, watch: null },
    // A dependency cache of this checkout's own: two checkouts sharing one node_modules would
    // otherwise rewrite each other's pre-bundled dependencies while their pages load them.
    cacheDir: resolve(
      'node_modules',
      `.vite-walks-${createHash('sha256').update(process.cwd()).digest('hex').slice(0, 12)}`,
    ),
    logLevel: 'warn',
  });
  await devServer.listen();
  const devBaseUrl = urlOf(devServer, host);
  project.provide('devBaseUrl', devBaseUrl);
  if (process.env.E2E_SERVER === 'dev') {
    server = devServer;
  } else {
    let outDir = process.env.E2E_DIST;
    if (!outDir) {
      outDir = DEMO_OUT;
      console.log(`building the demo into ${outDir}/ for the walks ...`);
      // Vitest sets NODE_ENV to "test", and a build under it takes React's development code, which
      // runs StrictMode's second mount and effects: built as `npm run build:demo` builds it.
      const nodeEnv = process.env.NODE_ENV;
      process.env.NODE_ENV = 'production';
      try {
        await build({ configFile: 'vite.config.ts', mode: 'demo', logLevel: 'warn', build: { outDir } });
      } finally {
        process.env.NODE_ENV = nodeEnv;
      }
    }
    if (!existsSync(resolve(outDir, 'index.html'))) throw new Error(`${outDir}/ holds no demo build`);
    server = await preview({
      configFile: 'vite.config.ts',
      mode: 'demo',
      build: { outDir },
      preview: { host, port: 0, strictPort: false, open: false },
      logLevel: 'warn',
    });
  }
  const baseUrl = urlOf(server, host);
  console.log(
    process.env.E2E_SERVER === 'dev'
      ? `the walks run on the development server at ${baseUrl}`
      : `the walks run against the built demo (${process.env.E2E_DIST ?? DEMO_OUT}/) at ${baseUrl}`,
  );
  project.provide('baseUrl', baseUrl);
}

function urlOf(s: ViteDevServer | PreviewServer, host: string): string {
  const address = s.httpServer?.address();
  if (!address || typeof address === 'string') throw new Error('demo server has no port');
  return `http://${host}:${address.port}`;
}

export async function teardown(): Promise<void> {
  if (server !== devServer) await server?.close();
  await devServer?.close();
  face?.remove();
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    devBaseUrl: string;
    chromiumPath: string;
    /** The fontconfig file the walks' browser reads, or '' for the machine's fonts. */
    fontConfigFile: string;
  }
}
