// What code a route brings beyond the first screen, from a production build: the chunks holding the
// modules its page loader imports and the registrations its area runs before the page is drawn,
// with every chunk they import statically, less the first screen's. Used by `npm run bench`; on its
// own, after `npm run build`:
//   node scripts/route_code.mjs [routeName ...]
//   node scripts/route_code.mjs --all   (every route, each beyond the page it opens over)
// (`VERBOSE=1`: with the largest chunks; `WHY=1`: with the chain of imports that brings each.)
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { firstScreenFiles, metaDir, readManifest } from './check_bundle_size.mjs';

/**
 * The pages the bench reports (the goods-issue list, the library, returns, order detail, transfers, the
 * promotion bill and detail, the approval centre, the cross-zone list, the message centre).
 */
export const MEASURED_ROUTES = [
  ['outListPage', 'goods-issue list'],
  ['commonProductLibraryPage', 'product library'],
  ['orderReturnManagerPage', 'returns list'],
  ['orderDetail', 'order detail'],
  ['transferHomeListPage', 'transfer list'],
  ['newProDrawBillPage', 'promotion bill'],
  ['newPromotionDetailsPage', 'promotion detail'],
  ['auditCenterPage', 'approval centre'],
  ['crossZoneIndexPage', 'cross-zone list'],
  ['gmMessagePage', 'message centre'],
];

/**
 * A measured page that only ever opens over another one (the library adds to a cart that the page
 * opening it has started) also gets its code beyond that page's: what a clerk's phone fetches there.
 */
export const OPENED_OVER = new Map([['commonProductLibraryPage', ['openOrder', 'the open-order screen']]]);

/** The most code a route may bring of its own (gzipped), beyond the page it opens over. */
export const OWN_CODE_LIMIT = 100 * 1024;

/**
 * Why a route brings more than `OWN_CODE_LIMIT` of its own (the bench prints it as the row's goal):
 * the cart screens build on the one cart (its center with every part and handler, its view model and
 * bill mixin, the goods' beans: 81 KB gzipped in 60 files the seven share), which is theirs to load
 * and not the shell's; so does the door to a dealer's bill, which draws nothing and sets that cart up
 * for the bill mode as it opens; the promotion bill opens behind the store check, whose wait hides
 * part of its code (the bench counts what still comes after it). The customer form draws the lead
 * chooser's paged list with it (the refresh list and the pull-to-refresh animation it is built on)
 * and the address picker.
 */
const CART = 'the cart it builds on';
export const OWN_CODE_REASONS = new Map([
  ['b2bBillingPage', CART],
  ['newProDepositPage', CART],
  ['openOrder', CART],
  ['promotionProductLibraryPage', CART],
  ['commonProductSearchResultPage', CART],
  ['dealerBillingModifiesPage', CART],
  ['newProDrawBillPage', 'behind the wait, see its code after it'],
  ['distributeCustomerModifyPage', 'the lead chooser and the address picker drawn with its form'],
]);

/**
 * What the shell has loaded by the time a page can be opened over it, beyond the first screen,
 * whatever the page: the route catalogue with the store check's interceptor (fetched once the first
 * page is painted), the areas' registration table, the HTTP engine (with the shell's first request),
 * the user's requests and the shell's own registrations (registered before the first page past the
 * shell is drawn, whatever its area). A route that opens over the shell counts its own code beyond
 * these too.
 */
const SHELL_INTERCEPTOR = 'src/routes/route_interceptor.tsx';
export const SHELL_SETTLED = [
  'src/route_catalogue/index.ts',
  SHELL_INTERCEPTOR,
  'src/composition/area_registrations.ts',
  'src/composition/prepare_registrations.ts',
  'src/net/shared_http_client.ts',
  'src/data/user/user_requests.ts',
];

/** The module paths a loader function imports (its source, as Vite serves or builds it). */
function importedBy(fn) {
  return [...fn.toString().matchAll(/(?:\bimport|__vite_ssr_dynamic_import__)\(\s*["'`]([^"'`]+)["'`]/g)].map(
    (m) => m[1].replace(/^\//, '').replace(/^@\//, 'src/'),
  );
}

/**
 * For each route name, the source modules loaded before its page is drawn: those of its loader and
 * those of the registrations its entry names. `vite` is a Vite dev server (its `ssrLoadModule` reads
 * the route catalogue and the registration table as the app has them).
 */
export async function routeSources(vite, names) {
  // an entry's loader runs the literal imports of its `sources` (the page's module, its area's setup)
  const { routeCatalogue } = await vite.ssrLoadModule('/src/route_catalogue/index.ts');
  const { areaRegistrations } = await vite.ssrLoadModule('/src/composition/area_registrations.ts');
  const out = new Map();
  for (const name of names ?? routeCatalogue.filter((e) => e.load).map((e) => e.name)) {
    const entry = routeCatalogue.find((e) => e.name === name);
    if (!entry?.load) throw new Error(`the route catalogue has no built page for ${name}`);
    const registrations = areaRegistrations.filter((r) => entry.registrations.includes(r.name));
    out.set(name, [
      ...(entry.sources ?? [entry.load]).flatMap(importedBy),
      ...registrations.flatMap((r) => importedBy(r.load)),
    ]);
  }
  return out;
}

const gzipped = new Map();
/** A file's gzipped size, read once a run. */
function gzippedSize(path) {
  if (!gzipped.has(path)) gzipped.set(path, gzipSync(readFileSync(path)).length);
  return gzipped.get(path);
}

/**
 * The gzipped script bytes and files that `sources` bring beyond the first screen of build `dist`,
 * and beyond what `loaded` (the sources of a page already open) brought.
 */
export function codeBeyondFirstScreen(dist, sources, loaded = []) {
  const manifest = readManifest(dist);
  const mapPath = join(metaDir(dist), 'chunk-modules.json');
  if (!existsSync(mapPath)) throw new Error(`${mapPath} is missing: build with the project's Vite config`);
  const modules = JSON.parse(readFileSync(mapPath, 'utf8'));
  const chunkOf = new Map();
  for (const [file, ids] of Object.entries(modules)) for (const id of ids) chunkOf.set(id, file);
  const keyOf = new Map(Object.entries(manifest).map(([key, c]) => [c.file, key]));
  const first = new Set(firstScreenFiles(manifest));
  const files = [];
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    for (const dep of chunk.imports ?? []) visit(dep);
    if (chunk.file.endsWith('.js') && !first.has(chunk.file)) files.push(chunk.file);
  };
  const chunkKey = (source) => {
    const file =
      chunkOf.get(source) ?? [...chunkOf].find(([id]) => id.replace(/\.[^./]+$/, '') === source)?.[1];
    if (!file) throw new Error(`no chunk of the build holds ${source}`);
    return keyOf.get(file);
  };
  // what the open page brought is seen already, and none of it is counted
  for (const source of loaded) visit(chunkKey(source));
  files.length = 0;
  for (const source of sources) visit(chunkKey(source));
  const sized = files.map((file) => ({ file, bytes: gzippedSize(join(dist, file)) }));
  return { bytes: sized.reduce((a, f) => a + f.bytes, 0), files: sized.sort((a, b) => b.bytes - a.bytes) };
}

/**
 * Every route's own code: for each route (a map of its name to its sources, `routeSources`), the pages
 * it opens over, found as the routes whose code holds a module that names it (a quoted route name in
 * a module of the project, outside the route catalogue and the developer catalogue), and its code
 * beyond the one of them that leaves it least; a route named by the first screen's code, or by none,
 * opens over the shell and counts its code beyond the shell as it runs once settled (the first
 * screen and `SHELL_SETTLED`); an opener's code is counted beyond that too. Sorted, the largest
 * first: `{ name, bytes, over, firstScreenBytes, files }` (`over` the opener's name, or undefined;
 * `firstScreenBytes` what it brings beyond the settled shell).
 */
export function ownCodeOfRoutes(dist, sources) {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const manifest = readManifest(dist);
  const modules = JSON.parse(readFileSync(join(metaDir(dist), 'chunk-modules.json'), 'utf8'));
  const first = new Set(firstScreenFiles(manifest));
  const names = new Set(sources.keys());
  // which routes each module of the project names
  const named = new Map();
  const quoted = /['"`]([A-Za-z][\w/]*)['"`]/g;
  for (const ids of Object.values(modules))
    for (const id of ids) {
      if (named.has(id) || !id.startsWith('src/') || /\.test\./.test(id)) continue;
      if (id.startsWith('src/route_catalogue/') || id.startsWith('src/pages/app_main/look/')) continue;
      let text = '';
      try {
        text = readFileSync(join(root, id), 'utf8');
      } catch {
        continue;
      }
      const found = new Set([...text.matchAll(quoted)].map((m) => m[1]).filter((n) => names.has(n)));
      if (found.size > 0) named.set(id, found);
    }
  const namedBy = (files) => {
    const out = new Set();
    for (const file of files)
      for (const id of modules[file] ?? []) for (const n of named.get(id) ?? []) out.add(n);
    return out;
  };
  // a module moved elsewhere is looked for by its name (the module of that path first: many end in
  // the same `index.ts`)
  const built = Object.values(modules).flat();
  const settled = SHELL_SETTLED.map(
    (path) =>
      built.find((id) => id === path) ?? built.find((id) => id.endsWith(`/${path.split('/').pop()}`)) ?? path,
  );
  // the routes the shell opens: those its first screen names, and the billing screens, which the
  // store check's interceptor names (it comes with the route catalogue, in front of every push)
  const shellNames = new Set([...namedBy(first), ...(named.get(SHELL_INTERCEPTOR) ?? [])]);
  const code = new Map(
    [...sources].map(([name, list]) => [name, codeBeyondFirstScreen(dist, list, settled)]),
  );
  // the routes each route's own chunks name: those it can open
  const opens = new Map([...code].map(([name, c]) => [name, namedBy(c.files.map((f) => f.file))]));
  const rows = [];
  for (const [name, list] of sources) {
    const own = code.get(name);
    let best = { bytes: own.bytes, files: own.files, over: undefined };
    if (!shellNames.has(name))
      for (const [opener, targets] of opens) {
        if (opener === name || !targets.has(name)) continue;
        const beyond = codeBeyondFirstScreen(dist, list, [...settled, ...sources.get(opener)]);
        if (best.over === undefined || beyond.bytes < best.bytes) best = { ...beyond, over: opener };
      }
    rows.push({ name, bytes: best.bytes, over: best.over, firstScreenBytes: own.bytes, files: best.files });
  }
  return rows.sort((a, b) => b.bytes - a.bytes);
}

/**
 * For each chunk file, a shortest chain of imports that brings it from one of `sources`: module
 * imports (the metadata's `module-imports.json`) through modules the build kept, or left out (a folder's
 * index), where the importing module's chunk imports the imported one's. Imports are read before
 * tree-shaking, so a chain through an index may name a module the page does not use.
 */
function importChains(dist, sources) {
  const manifest = readManifest(dist);
  const graph = JSON.parse(readFileSync(join(metaDir(dist), 'module-imports.json'), 'utf8'));
  const modules = JSON.parse(readFileSync(join(metaDir(dist), 'chunk-modules.json'), 'utf8'));
  const chunkOf = new Map();
  for (const [file, ids] of Object.entries(modules)) for (const id of ids) chunkOf.set(id, file);
  const fileOfKey = new Map(Object.entries(manifest).map(([key, c]) => [key, c.file]));
  const importsOf = new Map(
    Object.values(manifest).map((c) => [c.file, new Set((c.imports ?? []).map((k) => fileOfKey.get(k)))]),
  );
  const byStem = new Map(Object.keys(graph).map((id) => [id.replace(/\.[^./]+$/, ''), id]));
  // each node: [module, chunk it runs in (the last kept module's)]
  const parent = new Map();
  const queue = [];
  for (const source of sources) {
    const id = graph[source] ? source : byStem.get(source);
    if (id && !parent.has(id)) {
      parent.set(id, null);
      queue.push([id, chunkOf.get(id)]);
    }
  }
  const chains = new Map();
  while (queue.length > 0) {
    const [id, chunk] = queue.shift();
    const file = chunkOf.get(id);
    if (file && !chains.has(file)) {
      const chain = [];
      for (let at = id; at; at = parent.get(at)) chain.push(at);
      chains.set(file, chain);
    }
    for (const next of graph[id] ?? []) {
      if (parent.has(next)) continue;
      const nextChunk = chunkOf.get(next);
      if (nextChunk && chunk && nextChunk !== chunk && !importsOf.get(chunk)?.has(nextChunk)) continue;
      parent.set(next, id);
      queue.push([next, nextChunk ?? chunk]);
    }
  }
  return chains;
}

async function main() {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const names = process.argv.slice(2);
  const { createServer } = await import('vite');
  const vite = await createServer({
    root,
    configFile: join(root, 'vite.config.ts'),
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: 'custom',
    optimizeDeps: { noDiscovery: true, include: [] },
    logLevel: 'error',
  });
  if (names[0] === '--all') {
    // every route, each beyond the page it opens over
    let sources;
    try {
      sources = await routeSources(vite);
    } finally {
      await vite.close();
    }
    const rows = ownCodeOfRoutes(join(root, process.env.DIST ?? 'dist'), sources);
    const over = rows.filter((r) => r.bytes > OWN_CODE_LIMIT);
    for (const r of process.env.VERBOSE ? rows : over) {
      console.log(
        `${r.name}: ${(r.bytes / 1024).toFixed(1)} KB of its own, beyond ${r.over ?? 'the shell'}` +
          (r.over ? ` (${(r.firstScreenBytes / 1024).toFixed(1)} KB beyond the shell)` : ''),
      );
      if (process.env.VERBOSE)
        for (const f of r.files.slice(0, Number(process.env.TOP ?? 5)))
          console.log(`  ${(f.bytes / 1024).toFixed(1).padStart(6)} ${f.file}`);
    }
    console.log(`${over.length} of ${rows.length} routes bring more than 100 KB of their own`);
    return;
  }
  const asked = names.length > 0 ? names : MEASURED_ROUTES.map(([n]) => n);
  const openers = asked.flatMap((n) => (OPENED_OVER.has(n) ? [OPENED_OVER.get(n)[0]] : []));
  let sources;
  try {
    sources = await routeSources(vite, [...new Set([...asked, ...openers])]);
  } finally {
    await vite.close();
  }
  const dist = join(root, process.env.DIST ?? 'dist');
  for (const name of asked) {
    const list = sources.get(name);
    const { bytes, files } = codeBeyondFirstScreen(dist, list);
    console.log(
      `${name}: ${(bytes / 1024).toFixed(1)} KB gzipped in ${files.length} files beyond the first screen`,
    );
    const over = OPENED_OVER.get(name);
    if (over) {
      const beyond = codeBeyondFirstScreen(dist, list, sources.get(over[0]));
      console.log(
        `  ${(beyond.bytes / 1024).toFixed(1)} KB in ${beyond.files.length} files beyond ${over[1]}, which opens it`,
      );
    }
    const why = process.env.WHY ? importChains(dist, list) : null;
    if (process.env.VERBOSE || why)
      for (const f of files.slice(0, Number(process.env.TOP ?? 30))) {
        console.log(`  ${(f.bytes / 1024).toFixed(1).padStart(6)} ${f.file}`);
        if (why?.has(f.file)) console.log(`         ${why.get(f.file).join('\n       ← ')}`);
      }
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
