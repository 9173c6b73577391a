// What a bench run is asked for: every variable `npm run bench` reads, in one place.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const env = process.env;

/** The project's folder. */
export const root = fileURLToPath(new URL('../..', import.meta.url));

// `BENCH_ROUNDS=1` for a quick look (the median of that many rounds; the long carts take at most 3).
export const ROUNDS = Number(env.BENCH_ROUNDS ?? 5);

// `BENCH_ONLY=<measurement>` runs only that one: `start` the first screen and the long history,
// `cart` the 100-line order and the library, `longcart` the 1,000- and 5,000-line carts, `pages`
// the openings of the other pages, `bill` the 100-line promotion bill, `dev` the development server
// against a blank Vite React app, `memory` what 200 openings keep. Without it, all of them.
export const ONLY = env.BENCH_ONLY;
export const RUN_START = !ONLY || ONLY === 'start';
export const RUN_CART = !ONLY || ONLY === 'cart';
export const RUN_LONG_CART = !ONLY || ONLY === 'longcart';
export const RUN_PAGES = !ONLY || ONLY === 'pages';
export const RUN_BILL = !ONLY || ONLY === 'bill';
export const RUN_DEV = !ONLY || ONLY === 'dev';
export const RUN_MEMORY = !ONLY || ONLY === 'memory';

/** The long carts measured: lines and CPU rate (`BENCH_LONG_CARTS=5000x4,1000x1` for others). */
export const LONG_CARTS = env.BENCH_LONG_CARTS
  ? env.BENCH_LONG_CARTS.split(',').map((c) => c.split('x').map(Number))
  : [
      [1000, 1],
      [1000, 4],
      [5000, 4],
    ];

/** `BENCH_PAGES=route,route`: only those pages' openings. */
export const ONLY_PAGES = env.BENCH_PAGES?.split(',');

export const CPU_RATES = [1, 4];

// `BENCH_WORK=dir`: build into that folder and keep it; a later run with the same folder measures
// those builds again without building (remove the folder after a change to the code).
export const KEEP_WORK = Boolean(env.BENCH_WORK);
export const work = env.BENCH_WORK ?? mkdtempSync(join(tmpdir(), 'vimo-bench-'));

/** `BENCH_BEFORE=<an earlier run's BENCH_WORK folder>`: its builds measured beside these. */
export const BEFORE = env.BENCH_BEFORE;

/** `BENCH_NOMINIFY=1`: readable names in the traces (the figures are then not the build's own). */
export const NOMINIFY = Boolean(env.BENCH_NOMINIFY);

// `BENCH_FONTS=dir`: a folder of fonts the browser also has, as a phone has its system's (a Chinese
// one above all: without it every Chinese character is looked for in vain through the machine's
// fonts, and the first layouts of a page cost several times a phone's).
export const FONTS = env.BENCH_FONTS;

// `BENCH_DEBUG=1`: the steps of each session, and the requests of each opening with their times;
// `BENCH_DEBUG=2` also how long the stand-in took to answer each request.
export const DEBUG = env.BENCH_DEBUG;

// `BENCH_TRACE_DIR=dir`: each trace is also written there, with the JS sampling profile (not with
// `BENCH_TRACE_PLAIN=1`: the tasks as the plain run measures them); the openings are then traced
// too, so the figures are not the plain run's. `BENCH_TRACE_CATEGORIES=a,b`: more categories for a
// closer look.
export const TRACE_DIR = env.BENCH_TRACE_DIR;
export const TRACE_PLAIN = Boolean(env.BENCH_TRACE_PLAIN);
export const TRACE_CATEGORIES = env.BENCH_TRACE_CATEGORIES?.split(',').filter(Boolean) ?? [];

// `BENCH_TAP_TASK=1`: each page opening is also traced (without the profiler) for the main-thread
// task the tap ran in, printed as the rows "… the tap's own task"; with BENCH_TRACE_DIR those traces
// are written there (`tap-N.json`), with the categories and the profile as the others.
export const TAP_TASK = Boolean(env.BENCH_TAP_TASK);

/** `BENCH_MEMORY_OPENINGS=n`: how many openings the memory measurement makes (200). */
export const MEMORY_OPENINGS = Number(env.BENCH_MEMORY_OPENINGS ?? 200);

/** `BENCH_MEMORY_SNAPSHOTS=dir`: heap snapshots of the memory measurement's readings written there. */
export const MEMORY_SNAPSHOTS = env.BENCH_MEMORY_SNAPSHOTS;
