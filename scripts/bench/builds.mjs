// The builds a bench run measures, and the plain static server each is served from.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import { build, loadEnv } from 'vite';
import { BEFORE, KEEP_WORK, NOMINIFY, root, work } from './settings.mjs';

/**
 * The five builds, into the work folder: the app, the blank React page and the memoised floor (each
 * a production build), and the two demo builds. With `BENCH_WORK`, builds already there are kept.
 */
export async function buildBoth() {
  const outs = ['app', 'blank', 'floor', 'demo', 'demo-node'].map((d) => join(work, d));
  const [appOut, blankOut, floorOut, demoOut, demoNodeOut] = outs;
  if (KEEP_WORK && outs.every((d) => existsSync(join(d, 'index.html'))))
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
  // build, without console output (the demo writes every reply there, redacted and cut up).
  const demoBuild = async (outDir, extra) => {
    const saved = { ...process.env };
    Object.assign(process.env, loadEnv('development', root, 'VITE_'), extra);
    try {
      await build({
        root,
        configFile: join(root, 'vite.config.ts'),
        mode: 'demo',
        logLevel: 'warn',
        build: { outDir, emptyOutDir: true, ...(NOMINIFY ? { minify: false } : {}) },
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

// the plain static server of the size check, which serves every build the bench measures
export { serve } from '../first_screen_load.mjs';

/** The builds an earlier run kept (`BENCH_BEFORE=<its BENCH_WORK folder>`), measured beside these. */
export function beforeBuilds() {
  const dir = BEFORE;
  if (!dir) return undefined;
  const outs = { appOut: join(dir, 'app'), demoOut: join(dir, 'demo'), demoNodeOut: join(dir, 'demo-node') };
  for (const d of Object.values(outs))
    if (!existsSync(join(d, 'index.html'))) throw new Error(`BENCH_BEFORE: no build in ${d}`);
  return outs;
}
