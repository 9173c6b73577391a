import { defaultClientConditions, loadEnv, type Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { ownDrawings } from './scripts/own_drawings.mjs';
import { fileURLToPath } from 'node:url';
import { existsSync, readdirSync, readFileSync, renameSync, rmSync, statSync } from 'node:fs';
import { basename, dirname, extname, join, resolve } from 'node:path';
import { createHash } from 'node:crypto';
import { withBuiltPagePolicy } from './src/utils/tool/content_policy';

/** The page of the shell's route, which start-up loads before the first drawing. */
const SHELL_PAGE = fileURLToPath(new URL('./src/pages/app_main/app_main_page.tsx', import.meta.url));

/**
 * The production page asks for the shell's page chunk (and the chunks it imports, with their styles)
 * together with the entry, instead of only once the entry has run and imported it.
 */
function preloadShellPage(): Plugin {
  let base = '/';
  return {
    name: 'preload-shell-page',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return;
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
        const shell = chunks.find((c) => c.isDynamicEntry && c.moduleIds.includes(SHELL_PAGE));
        if (!shell) return;
        const entry = chunks.find((c) => c.isEntry);
        const known = new Set(entry ? [entry.fileName, ...entry.imports] : []);
        const files: string[] = [];
        const styles = new Set<string>();
        const visit = (file: string) => {
          if (known.has(file)) return;
          known.add(file);
          const chunk = bundle[file];
          if (!chunk || chunk.type !== 'chunk') return;
          chunk.imports.forEach(visit);
          files.push(file);
          chunk.viteMetadata?.importedCss.forEach((css) => styles.add(css));
        };
        visit(shell.fileName);
        // The shell's styles come with the entry's: the page's import finds them in place instead of
        // asking for them once the entry has run, and waiting for them before it draws.
        return [
          ...[...styles].map((file) => ({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: true, href: `${base}${file}` },
            injectTo: 'head' as const,
          })),
          ...files.map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}

/** V8's hint that a script's functions all run as it loads: it compiles them all as the file streams in. */
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The chunk of React and its DOM renderer, apart from the entry (see `eagerStartCompile`). */
const REACT_CHUNK = 'react';
const REACT_MODULES = /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/;

/**
 * The start-up's two scripts, the entry and React's chunk, open with `EAGER_COMPILE_HINT`: nearly all
 * of them runs before the shell's first frame, and a function compiled only at its first call is
 * compiled on the main thread (on a slow phone more than half of the first render and of the
 * modules' evaluation, about 80 ms at 4x CPU). With the hint the browser compiles each file off the
 * main thread while it downloads, and the two files side by side, so the entry does not wait for
 * one compilation of both. Only those two: the shell's other chunks are small, and each hint costs
 * the first screen's bytes. The hint must open the file, so it is put there once the bundle is
 * written.
 */
function eagerStartCompile(): Plugin {
  return {
    name: 'eager-start-compile',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const eager = Object.values(bundle).filter(
          (c) => c.type === 'chunk' && (c.isEntry || c.name === REACT_CHUNK),
        );
        for (const chunk of eager)
          if (chunk.type === 'chunk' && !chunk.code.startsWith(EAGER_COMPILE_HINT))
            chunk.code = EAGER_COMPILE_HINT + chunk.code;
      },
    },
  };
}

/** The bundler's loader of lazy imports, which the build replaces by ours (see the module). */
const PRELOAD_HELPER = '\0vite/preload-helper.js';
const LAZY_IMPORT_LOADER = fileURLToPath(new URL('./src/core/lazy_import_loader.ts', import.meta.url));

/**
 * Lazy imports ask for a chunk's script together with its styles instead of after them. The build
 * fails when the bundler no longer asks for its loader by that name (it would then use its own).
 */
function lazyImportLoader(): Plugin {
  let used = false;
  return {
    name: 'lazy-import-loader',
    apply: 'build',
    buildStart() {
      used = false;
    },
    load(id) {
      if (id !== PRELOAD_HELPER) return null;
      used = true;
      return {
        code: `export { __vitePreload } from ${JSON.stringify(LAZY_IMPORT_LOADER)};`,
        moduleSideEffects: false,
      };
    },
    buildEnd(error) {
      if (!error && !used)
        this.error(`the bundler asked for no ${PRELOAD_HELPER.slice(1)}: see ${LAZY_IMPORT_LOADER}`);
    },
  };
}

/**
 * The lazy imports that carry their chunks' whole graph of scripts: those of the route catalogue (a
 * route's page and its area's setup), of the areas' registration table and of an area's parts that
 * other areas load (`lazy_entries.ts`: the bill's goods rows, which its first drawing loads).
 */
const GRAPH_HOSTS = /[\\/]src[\\/](route_catalogue[\\/]|.*[\\/](area_registrations|lazy_entries)\.ts$)/;

/** The file that lists a chunk's graph of scripts: `assets/x-hash.js` → `assets/x-hash.graph.json`. */
const graphFileOf = (chunkFile: string) => chunkFile.replace(/\.js$/, '.graph.json');

/** The cart every billing screen builds on; the screens behind the store check are all among them. */
const CART_CENTER = fileURLToPath(
  new URL(
    './src/pages/app_main/sales_product_library/shopping_cart/shopping_cart_center.ts',
    import.meta.url,
  ),
);
/** The store check, which every screen behind it opens through. */
const STORE_CHECK_PAGE = fileURLToPath(
  new URL(
    './src/pages/app_main/mine/store/auth_verification/store_auth_verification_page.tsx',
    import.meta.url,
  ),
);

/**
 * A lazy import of `GRAPH_HOSTS` lists, beside its style sheets, the file of its chunk's graph: every
 * script the chunk imports statically, at any depth, less the first screen's. The loader hands it
 * to `src/core/scripts_ahead.ts`, which fetches that list and asks for its scripts only while a wait
 * asks for them (`askScriptsAhead`); otherwise it is ignored. A file apiece keeps the catalogue
 * small (one name per route, where the scripts themselves would be a hundred) and the list out of
 * the first screen's code.
 * Vite asks `resolveDependencies` while it writes the bundle: the graphs are made just before.
 *
 * The graphs of the chunks that hold the cart (its screens, their area setups and registrations)
 * also go into one table (`assets/scripts-<hash>.ahead.json`: the scripts' names once, each graph
 * as their indexes), which the store check's lazy import lists: the check's code is fetched ahead of
 * the first screen behind it, and the table with it, so the wait that opens such a screen asks for
 * its scripts at once, rather than once its graph files have come (their replies queued behind the
 * screen's two dozen style sheets, about 250 ms on a slow phone).
 */
function routeGraphPreloads(): {
  plugin: Plugin;
  resolveDependencies: (file: string, deps: string[], ctx: { hostId: string; hostType: string }) => string[];
} {
  type Chunk = {
    type: string;
    isEntry?: boolean;
    imports?: string[];
    dynamicImports?: string[];
    moduleIds?: string[];
  };
  let graphs = new Map<string, string[]>();
  let hosts = new Set<string>();
  let checkChunks = new Set<string>();
  let aheadFile: string | undefined;
  return {
    plugin: {
      name: 'route-graph-preloads',
      apply: 'build',
      generateBundle: {
        order: 'pre',
        handler(_options, output) {
          const bundle = output as unknown as Record<string, Chunk>;
          const chunks = Object.entries(bundle).filter(([, c]) => c.type === 'chunk');
          const firstScreen = new Set<string>();
          const visit = (file: string, into: Set<string>) => {
            if (into.has(file) || firstScreen.has(file)) return;
            into.add(file);
            bundle[file]?.imports?.forEach((dep) => visit(dep, into));
          };
          // the entry's graph and the shell page's, which the page asks for itself
          for (const [file, chunk] of chunks)
            if (chunk.isEntry || chunk.moduleIds!.includes(SHELL_PAGE)) visit(file, firstScreen);
          graphs = new Map();
          hosts = new Set(
            chunks
              .filter(
                ([file, c]) => !firstScreen.has(file) && c.moduleIds!.some((id) => GRAPH_HOSTS.test(id)),
              )
              .map(([file]) => file),
          );
          for (const host of hosts)
            for (const target of bundle[host]!.dynamicImports ?? []) {
              if (graphs.has(target) || !bundle[target]) continue;
              const graph = new Set<string>();
              visit(target, graph);
              if (graph.size < 2) continue;
              graphs.set(target, [...graph]);
              this.emitFile({
                type: 'asset',
                fileName: graphFileOf(target),
                source: JSON.stringify([...graph]),
              });
            }
          const cart = chunks.find(([, c]) => c.moduleIds!.includes(CART_CENTER))?.[0];
          const ahead = [...graphs].filter(([, graph]) => cart !== undefined && graph.includes(cart));
          checkChunks = new Set(
            chunks.filter(([, c]) => c.moduleIds!.includes(STORE_CHECK_PAGE)).map(([file]) => file),
          );
          aheadFile = undefined;
          // a move of either module would quietly end the table: the build says so instead
          if (hosts.size > 0 && (cart === undefined || checkChunks.size === 0))
            this.error(
              `route-graph-preloads: no chunk holds ${cart === undefined ? CART_CENTER : STORE_CHECK_PAGE}`,
            );
          if (ahead.length > 0) {
            const names = [...new Set(ahead.flatMap(([, graph]) => graph))];
            const index = new Map(names.map((name, i) => [name, i]));
            const source = JSON.stringify({
              names,
              graphs: Object.fromEntries(
                ahead.map(([target, graph]) => [graphFileOf(target), graph.map((name) => index.get(name))]),
              ),
            });
            aheadFile = `assets/scripts-${createHash('sha256').update(source).digest('hex').slice(0, 10)}.ahead.json`;
            this.emitFile({ type: 'asset', fileName: aheadFile, source });
          }
        },
      },
    },
    resolveDependencies: (file, deps, { hostId, hostType }) => {
      if (hostType !== 'js') return deps;
      const sheets = deps.filter((d) => d.endsWith('.css'));
      if (!hosts.has(hostId)) return sheets;
      const own = graphs.has(file) ? [...sheets, graphFileOf(file)] : sheets;
      return aheadFile !== undefined && checkChunks.has(file) ? [...own, aheadFile] : own;
    },
  };
}

const graphPreloads = routeGraphPreloads();

const ROOT = fileURLToPath(new URL('.', import.meta.url));

/** The stand-in back end's static files: its service worker and the pages it answers with. */
const STAND_IN_PUBLIC = fileURLToPath(new URL('./mocks/public', import.meta.url));

const STAND_IN_TYPES: Record<string, string> = {
  '.js': 'text/javascript',
  '.html': 'text/html; charset=utf-8',
  '.svg': 'image/svg+xml',
};

function standInFiles(dir = STAND_IN_PUBLIC, prefix = ''): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? standInFiles(path, `${prefix}${name}/`) : [`${prefix}${name}`];
  });
}

/**
 * The stand-in's static files where the stand-in runs: served by the development server, written into
 * the demo build. The production build holds none of them (they live outside `public/`).
 */
function standInPublic(mode: string): Plugin {
  const on =
    (mode === 'development' || mode === 'demo') &&
    loadEnv(mode, ROOT, 'VITE_').VITE_STAND_IN_BACKEND !== 'off';
  return {
    name: 'stand-in-public',
    configureServer(server) {
      if (!on) return;
      const files = new Set(standInFiles());
      server.middlewares.use((req, res, next) => {
        const path = decodeURIComponent((req.url ?? '').split(/[?#]/)[0]).replace(/^\/+/, '');
        if (!files.has(path)) return next();
        res.setHeader('Content-Type', STAND_IN_TYPES[extname(path)] ?? 'application/octet-stream');
        res.setHeader('Cache-Control', 'no-cache');
        res.end(readFileSync(join(STAND_IN_PUBLIC, path)));
      });
    },
    generateBundle() {
      if (!on) return;
      for (const file of standInFiles()) {
        this.emitFile({ type: 'asset', fileName: file, source: readFileSync(join(STAND_IN_PUBLIC, file)) });
      }
    },
  };
}

/** Where the build's metadata goes: beside the output folder, never inside what is served. */
export function buildMetaDir(outDir: string): string {
  return join(dirname(outDir), `${basename(outDir)}.meta`);
}

/**
 * The manifest and the chunk metadata (`.vite/`) move out of the output folder once it is written,
 * to `<outDir>.meta/`, where the size check, the route-code report and the bench read them.
 */
function buildMetaOutside(): Plugin {
  let outDir = '';
  return {
    name: 'build-meta-outside',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      const written = join(outDir, '.vite');
      if (!existsSync(written)) return;
      const meta = buildMetaDir(outDir);
      rmSync(meta, { recursive: true, force: true });
      renameSync(written, meta);
    },
  };
}

/**
 * Writes `.vite/chunk-modules.json` beside the manifest: for each script chunk, the source modules
 * it holds (paths from the project's root). The bench reads it to tell what code a route brings,
 * since the manifest names a chunk only after its first module.
 */
function chunkModules(): Plugin {
  return {
    name: 'chunk-modules',
    apply: 'build',
    generateBundle(_options, bundle) {
      const map: Record<string, string[]> = {};
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        map[chunk.fileName] = chunk.moduleIds
          .filter((id) => id.startsWith(ROOT) && !id.includes('\0'))
          .map((id) => id.slice(ROOT.length).split('?')[0]);
      }
      this.emitFile({ type: 'asset', fileName: '.vite/chunk-modules.json', source: JSON.stringify(map) });
      // Each project module's static imports (project modules only), for `WHY=1 node scripts/route_code.mjs`.
      const sizes: Record<string, number> = {};
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        for (const [id, m] of Object.entries(chunk.modules)) {
          if (id.startsWith(ROOT) && !id.includes('\0'))
            sizes[id.slice(ROOT.length).split('?')[0]] = m.renderedLength;
        }
      }
      this.emitFile({ type: 'asset', fileName: '.vite/module-sizes.json', source: JSON.stringify(sizes) });
      const graph: Record<string, string[]> = {};
      const local = (id: string) => id.startsWith(ROOT) && !id.includes('\0');
      const short = (id: string) => id.slice(ROOT.length).split('?')[0];
      for (const id of this.getModuleIds()) {
        const info = this.getModuleInfo(id);
        if (!info || !local(id)) continue;
        graph[short(id)] = info.importedIds.filter(local).map(short);
      }
      this.emitFile({ type: 'asset', fileName: '.vite/module-imports.json', source: JSON.stringify(graph) });
    },
  };
}

/**
 * The built page carries the built page's policy (`withBuiltPagePolicy`): no refresh preamble, and
 * its inline styles by the hashes of their text as emitted. A page without its policy fails the build.
 */
function builtPagePolicyPlugin(): Plugin {
  const hashSource = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
  return {
    name: 'built-page-policy',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      const page = bundle['index.html'];
      if (!page || page.type !== 'asset') return;
      const html = typeof page.source === 'string' ? page.source : new TextDecoder().decode(page.source);
      try {
        page.source = withBuiltPagePolicy(html, hashSource);
      } catch (failure) {
        this.error(`index.html: ${String(failure)}`);
      }
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    ownDrawings(),
    preloadShellPage(),
    lazyImportLoader(),
    graphPreloads.plugin,
    chunkModules(),
    standInPublic(mode),
    buildMetaOutside(),
    builtPagePolicyPlugin(),
    eagerStartCompile(),
  ],
  resolve: {
    // Packages that ship an ES2015 build (rxjs) give it rather than their ES5 one: the build targets
    // ES2022, so the ES5 helpers would be dead weight on the first screen.
    conditions: ['es2015', ...defaultClientConditions],
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@mocks': fileURLToPath(new URL('./mocks', import.meta.url)),
      // antd-mobile's fallback renderer, swapped for React 19 roots (see the module).
      'rc-util/lib/React/render': fileURLToPath(
        new URL('./src/config/toolkit_root_render.ts', import.meta.url),
      ),
    },
  },
  build: {
    target: 'es2022',
    // The size check reads the chunks' import graph from it.
    manifest: true,
    chunkSizeWarningLimit: 2000,
    modulePreload: {
      // A lazy import preloads its styles; a route's page and its area's registrations also list
      // their scripts, which the loader asks for only while a wait asks for them (see the plugin).
      // A link per preloaded script costs the main thread about a third of a millisecond to insert
      // (more on a slow phone), so a page of a hundred scripts asked at its tap blocked the tap for
      // the whole list; without the links the browser fetches the scripts as it meets their
      // imports, over several tasks. The first screen's scripts are asked for by `index.html` itself.
      resolveDependencies: graphPreloads.resolveDependencies,
    },
    rollupOptions: {
      output: {
        // React in a chunk of its own, compiled beside the entry as both arrive (see `eagerStartCompile`)
        manualChunks: (id) => (REACT_MODULES.test(id) ? REACT_CHUNK : undefined),
      },
      treeshake: {
        // The folders' `index.ts` files only re-export (an area is imported through its index): a
        // page that takes one widget from an area then brings that widget, not every module the
        // index names. No code imports an index for its effects.
        moduleSideEffects: (id) => !/[\\/]src[\\/].*[\\/]index\.tsx?$/.test(id),
      },
    },
  },
  test: {
    environment: 'jsdom',
    globals: false,
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'mocks/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    pool: 'threads',
    // Generous limits: the suite runs a jsdom file on every core at once, and a busy machine (every
    // core taken by other work too) must not turn a slow lazy import into a failure. A passing test
    // takes no longer for them; only a failing one waits them out.
    testTimeout: 120000,
    // hooks too: a beforeAll that loads a whole area's modules waits on the same busy machine
    hookTimeout: 60000,
    maxWorkers: '100%',
  },
}));
