// Fails when the production build's first screen, as a browser asks for it, loads more than 108 KB of
// gzipped script: a headless Chromium loads the build from a plain static server and counts every
// script asked for before the frame that first holds the shell's tab bar (what the first render's
// effects ask for included, as the bench counts it). Fails too when the page does not ask for all of
// the first screen's scripts and styles itself (a file asked for only once the entry has run costs a
// round trip before the first drawing), or when a lazy import preloads scripts (each preload link
// costs the task that asks for the import; see vite.config.ts: the graphs of scripts that a route's
// lazy imports list are asked for only behind a wait), or when the entry or React's chunk does not
// open with V8's hint to compile it as it arrives (see vite.config.ts's `eagerStartCompile`).
//
// The first screen's files that `index.html` must ask for are the entry chunk, every chunk it imports
// statically, and the chunks of the shell's route (start-up fetches the shell's page before the first
// drawing), with theirs. That import graph comes from Vite's build manifest.
//   node scripts/check_bundle_size.mjs [dist]
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { coldLoad, launchChromium, serve } from './first_screen_load.mjs';

const LIMIT = 108 * 1024;
/** The page of the shell's route ("/appMain"), which start-up loads before the first drawing. */
const SHELL_PAGE = 'src/pages/app_main/app_main_page.tsx';

const dist = process.argv[2] ?? 'dist';

/** Where a build's metadata (manifest, chunk modules) lies: beside its output folder, `<dir>.meta`. */
export function metaDir(dir) {
  return join(dirname(dir), `${basename(dir)}.meta`);
}

/** The manifest's chunks: source key -> { file, imports, isEntry }. */
export function readManifest(dir) {
  const path = join(metaDir(dir), 'manifest.json');
  if (!existsSync(path)) throw new Error(`${path} is missing: the build must write its manifest`);
  return JSON.parse(readFileSync(path, 'utf8'));
}

/**
 * The manifest key of the chunk that holds a page: keyed by its source, or (when Vite merges the
 * page into a shared chunk) the dynamic entry named after it.
 */
function chunkKeyOf(manifest, page) {
  if (manifest[page]) return page;
  const name = page.replace(/^.*\//, '').replace(/\.[^.]+$/, '');
  const keys = Object.keys(manifest).filter(
    (k) => manifest[k].src === page || (manifest[k].isDynamicEntry && manifest[k].name === name),
  );
  if (keys.length !== 1) throw new Error(`the manifest has no one chunk for the shell's page ${page}`);
  return keys[0];
}

/** The script files of the first screen, in load order, each once (`withStyles`: and their styles). */
export function firstScreenFiles(manifest, shellPage = SHELL_PAGE, withStyles = false) {
  const entries = Object.keys(manifest).filter((k) => manifest[k].isEntry);
  if (entries.length === 0) throw new Error('the manifest has no entry');
  const shell = chunkKeyOf(manifest, shellPage);
  const files = [];
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`the manifest names a chunk it lacks: ${key}`);
    for (const dep of chunk.imports ?? []) visit(dep);
    if (chunk.file.endsWith('.js')) files.push(chunk.file);
    files.push(...(chunk.css ?? []));
  };
  for (const key of [...entries, shell]) visit(key);
  return withStyles ? [...new Set(files)] : files.filter((f) => f.endsWith('.js'));
}

/** The scripts the lazy imports of a build's chunks would preload, each as `chunk: script`. */
export function preloadedScripts(dir) {
  const found = [];
  const assets = join(dir, 'assets');
  for (const file of readdirSync(assets).filter((f) => f.endsWith('.js'))) {
    const code = readFileSync(join(assets, file), 'utf8');
    if (!code.includes('__vite__mapDeps')) continue;
    // Vite writes one table of the chunk's preloads, which its lazy imports index into
    const table = /m\.f\|\|\(m\.f=(\[[^\]]*\])/.exec(code);
    if (!table) throw new Error(`assets/${file}: its table of preloads cannot be read`);
    // a chunk's graph file (`x.graph.json`) is fetched only while a wait asks for it, and the table of
    // the graphs of the screens behind the store check (`x.ahead.json`) with the check's code
    for (const dep of JSON.parse(table[1]))
      if (!/\.(css|graph\.json|ahead\.json)$/.test(dep)) found.push(`${file}: ${dep}`);
  }
  return found;
}

/** V8's hint to compile a whole script as it arrives (written by vite.config.ts's `eagerStartCompile`). */
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * The start-up's scripts that lack the hint: the entry and React's chunk (`react`) must open with it,
 * and React must have that chunk of its own. Answers their names, or `react chunk` when there is none.
 */
export function scriptsWithoutEagerHint(dir, manifest = readManifest(dir)) {
  const chunks = Object.values(manifest);
  const entries = chunks.filter((c) => c.isEntry);
  const react = chunks.filter((c) => c.name === 'react' && c.file.endsWith('.js'));
  const lacking = [...entries, ...react]
    .map((c) => c.file)
    .filter((file) => !readFileSync(join(dir, file), 'utf8').startsWith(EAGER_COMPILE_HINT));
  return react.length === 0 ? [...lacking, 'react chunk'] : lacking;
}

/** How many cold loads the check makes; it judges the largest (a slow load may ask one more script). */
const LOADS = 2;

/** The scripts a browser asks for before the shell's first frame with its tab bar, the largest load. */
async function firstFrameScripts(dir) {
  const server = await serve(resolve(dir));
  const browser = await launchChromium();
  try {
    const url = `http://127.0.0.1:${server.address().port}/`;
    let largest;
    for (let i = 0; i < LOADS; i++) {
      const load = await coldLoad(browser, url, 1);
      if (!largest || load.firstBytes > largest.firstBytes) largest = load;
    }
    return largest;
  } finally {
    await browser.close();
    server.close();
  }
}

async function main() {
  const { firstFiles, firstBytes, painted } = await firstFrameScripts(dist);
  const manifestFiles = new Set(firstScreenFiles(readManifest(dist)));
  for (const { file, bytes } of firstFiles) {
    const note = manifestFiles.has(file) ? '' : ' (asked once the page runs)';
    console.log(`${file}: ${(bytes / 1024).toFixed(1)} KB gzipped${note}`);
  }
  console.log(
    `first screen: ${(firstBytes / 1024).toFixed(1)} KB gzipped script asked before the tab bar was drawn ` +
      `(${firstBytes} bytes, ${Math.round(painted)} ms; limit ${LIMIT / 1024} KB, ${LIMIT} bytes)`,
  );
  if (firstBytes > LIMIT) {
    console.error('the first screen loads too much script');
    process.exit(1);
  }
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const late = firstScreenFiles(readManifest(dist), SHELL_PAGE, true).filter((f) => !html.includes(`/${f}"`));
  if (late.length > 0) {
    console.error(`index.html does not ask for these first-screen files itself: ${late.join(', ')}`);
    process.exit(1);
  }
  const lazy = scriptsWithoutEagerHint(dist);
  if (lazy.length > 0) {
    console.error(`the start-up's scripts are not compiled as they arrive: ${lazy.join(', ')}`);
    process.exit(1);
  }
  const preloads = preloadedScripts(dist);
  if (preloads.length > 0) {
    console.error(
      `lazy imports preload scripts (${preloads.length}), e.g. ${preloads.slice(0, 3).join(', ')}`,
    );
    process.exit(1);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
