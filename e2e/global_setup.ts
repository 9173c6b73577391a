import { createServer, type ViteDevServer } from 'vite';
import type { TestProject } from 'vitest/node';
import { findChromium } from './find_chromium';

let server: ViteDevServer | undefined;

/** Starts the demo (development host + stand-in back end) once for all browser tests. */
export async function setup(project: TestProject): Promise<void> {
  // Resolve (and, the first time, unpack) the browser once, before the test files start in parallel.
  project.provide('chromiumPath', await findChromium());
  server = await createServer({
    configFile: 'vite.config.ts',
    // no file watching: an edit made while the walks run must not reload their pages
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false, watch: null },
    logLevel: 'warn',
  });
  await server.listen();
  const address = server.httpServer?.address();
  if (!address || typeof address === 'string') throw new Error('demo server has no port');
  project.provide('baseUrl', `http://127.0.0.1:${address.port}`);
}

export async function teardown(): Promise<void> {
  await server?.close();
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    chromiumPath: string;
  }
}
