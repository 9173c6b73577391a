/**
 * How the production build's lazy imports load (`vite.config.ts` puts this in place of the bundler's
 * own loader): a chunk's style sheets are asked for, and its script together with them rather than
 * once they have loaded; the import settles when both are in, so nothing drawn from it shows without
 * its styles. (The bundler's loader started the script only after the last sheet: on a page's first
 * opening its scripts waited behind a dozen small sheets, 150-200 ms at 4x CPU.)
 *
 * `deps` are the chunk's files to ask for ahead, relative to the base (`assets/x.css`): its style
 * sheets and, for the lazy imports of the route catalogue and of the areas' registration table, the
 * file that lists every script of the chunk's static import graph (`assets/x.graph.json`, see
 * `vite.config.ts`). That list is fetched and its scripts asked for only while a wait asks for them
 * (`askScriptsAhead`: the store check before a bill): a tap that opens a page draws it first, and the
 * browser fetches the page's scripts as it meets their imports; a page behind a wait has its whole
 * graph asked for at once instead, its chain of imports, seven chunks deep, no longer fetched one
 * level after the other. A script given is preloaded as a module. The store check's import also
 * lists a table of the graphs of the screens behind it (`assets/x.ahead.json`), fetched with the
 * check's code ahead of the first of them: their waits then ask for those scripts without a fetch.
 */

/** Each sheet asked for, by address: settled once it loaded (a failed one is forgotten). */
const sheets = new Map<string, Promise<void>>();
/** Scripts preloaded, by address. */
const scripts = new Set<string>();

/** How many waits ask for the scripts of the lazy imports started now (see `askScriptsAhead`). */
let scriptsAhead = 0;
/** Scripts to preload, asked in batches of `SCRIPT_BATCH` a task. */
const scriptQueue: string[] = [];
/**
 * Each link costs its task about a third of a millisecond at full speed (1.3 at 4x CPU slower): a
 * batch keeps a slow phone's task short, its frames free while a page's hundred scripts are asked.
 */
const SCRIPT_BATCH = 16;
let draining = false;

function drainScripts(): void {
  const batch = scriptQueue.splice(0, SCRIPT_BATCH);
  document.head.append(
    ...batch.map((href) =>
      Object.assign(document.createElement('link'), { rel: 'modulepreload', crossOrigin: '', href }),
    ),
  );
  if (scriptQueue.length > 0) setTimeout(drainScripts, 0);
  else draining = false;
}

function queueScript(href: string): void {
  scripts.add(href);
  scriptQueue.push(href);
  if (draining) return;
  draining = true;
  setTimeout(drainScripts, 0);
}

/** The graphs of scripts fetched, by address (one that failed is forgotten). */
const graphs = new Set<string>();

const GRAPH = '.graph.json';

/**
 * Whether an entry of a graph is a script of the build, a plain path below the base
 * ("assets/x-hash.js"): never an address with a scheme or a host ("https:", "//host", "/\host",
 * "\\host"), nor one that climbs out of the base.
 */
function isBuildScript(file: unknown): file is string {
  return (
    typeof file === 'string' &&
    /^[\w-][\w.-]*(\/[\w.-]+)*\.js$/.test(file) &&
    !file.split('/').some((segment) => segment === '..')
  );
}

/** Graphs known before they are asked, from a table (see `learnGraphs`): by address, their scripts'. */
const knownGraphs = new Map<string, readonly string[]>();
/** The tables of graphs fetched, by address (one that failed is forgotten). */
const tables = new Set<string>();

const AHEAD = '.ahead.json';

/** A graph's file in a table: a plain path below the base, as `isBuildScript` reads a script's. */
const isGraphFile = (file: string): boolean =>
  /^[\w-][\w.-]*(\/[\w.-]+)*\.graph\.json$/.test(file) && !file.split('/').some((s) => s === '..');

/**
 * Fetches a table of graphs (`{ names, graphs }`: the scripts' names once, each graph file with the
 * indexes of its scripts) and keeps each graph, so that a wait asking for one has its scripts at
 * once; what the table does not hold, or holds wrongly, is fetched as its own file when asked.
 */
function learnGraphs(href: string): void {
  tables.add(href);
  fetch(href)
    .then((reply) => (reply.ok ? (reply.json() as Promise<unknown>) : Promise.reject(new Error(href))))
    .then(
      (table) => {
        const { names, graphs: lists } = (table ?? {}) as { names?: unknown; graphs?: unknown };
        if (!Array.isArray(names) || typeof lists !== 'object' || lists === null) return;
        for (const [file, indexes] of Object.entries(lists)) {
          if (!isGraphFile(file) || !Array.isArray(indexes)) continue;
          const files: unknown[] = indexes.map((i) => (Number.isInteger(i) ? names[i as number] : undefined));
          if (!files.every(isBuildScript)) continue;
          knownGraphs.set(
            addressOf(file, undefined),
            files.map((script) => addressOf(script, undefined)),
          );
        }
      },
      () => tables.delete(href),
    );
}

function queueGraph(scriptsOfGraph: Iterable<string>): void {
  for (const script of scriptsOfGraph) if (!scripts.has(script)) queueScript(script);
}

/** Fetches a chunk's graph of scripts and asks for each (a failure only leaves them to the imports). */
function askForGraph(href: string): void {
  graphs.add(href);
  const known = knownGraphs.get(href);
  if (known) {
    queueGraph(known);
    return;
  }
  fetch(href)
    .then((reply) => (reply.ok ? (reply.json() as Promise<unknown>) : Promise.reject(new Error(href))))
    .then(
      (files) =>
        queueGraph(
          (Array.isArray(files) ? files : []).filter(isBuildScript).map((f) => addressOf(f, undefined)),
        ),
      () => graphs.delete(href),
    );
}

/**
 * While `wait` is pending, the lazy imports started ask for every script of their chunks' graphs,
 * in batches over the next tasks, beside the chunks themselves; it settles as `wait` does.
 */
export function askScriptsAhead<T>(wait: () => Promise<T>): Promise<T> {
  scriptsAhead += 1;
  const over = () => void (scriptsAhead -= 1);
  try {
    const waiting = wait();
    waiting.then(over, over);
    return waiting;
  } catch (error) {
    over();
    throw error;
  }
}

function addressOf(dep: string, importerUrl: string | undefined): string {
  return new URL(importerUrl ? dep : `${import.meta.env.BASE_URL}${dep}`, importerUrl ?? document.baseURI)
    .href;
}

/** Whether `href` is already linked by the page itself (the first screen's sheets, in `index.html`). */
function linkedBy(links: Iterable<HTMLLinkElement>, href: string, sheet: boolean): boolean {
  for (const link of links) if (link.href === href && (!sheet || link.rel === 'stylesheet')) return true;
  return false;
}

function reported(error: unknown): void {
  const event = new Event('vite:preloadError', { cancelable: true }) as Event & { payload?: unknown };
  event.payload = error;
  window.dispatchEvent(event);
  if (!event.defaultPrevented) throw error;
}

function askForSheet(href: string): { link: HTMLLinkElement; loaded: Promise<void> } {
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.crossOrigin = '';
  link.href = href;
  const loaded = new Promise<void>((resolve, reject) => {
    link.addEventListener('load', () => resolve());
    link.addEventListener('error', () => {
      // a later import (a retry of the page) asks for it again
      sheets.delete(href);
      link.remove();
      reject(new Error(`Unable to preload CSS for ${href}`));
    });
  });
  sheets.set(href, loaded);
  return { link, loaded };
}

export function __vitePreload<T>(
  baseModule: () => Promise<T>,
  deps?: readonly string[],
  importerUrl?: string,
): Promise<T> {
  const waits: Promise<void>[] = [];
  if (deps && deps.length > 0 && typeof document !== 'undefined') {
    let present: HTMLLinkElement[] | undefined;
    const fresh: HTMLLinkElement[] = [];
    for (const dep of deps) {
      const href = addressOf(dep, importerUrl);
      if (dep.endsWith(AHEAD)) {
        if (!tables.has(href)) learnGraphs(href);
        continue;
      }
      if (dep.endsWith(GRAPH)) {
        if (scriptsAhead > 0 && !graphs.has(href)) askForGraph(href);
        continue;
      }
      const sheet = dep.endsWith('.css');
      const pending = sheet ? sheets.get(href) : undefined;
      if (pending) {
        // asked for by an earlier import and maybe still on its way: this one waits for it too
        waits.push(pending);
        continue;
      }
      if (!sheet && scripts.has(href)) continue;
      present ??= [...document.getElementsByTagName('link')];
      if (linkedBy(present, href, sheet)) {
        if (sheet) sheets.set(href, Promise.resolve());
        else scripts.add(href);
        continue;
      }
      if (sheet) {
        const { link, loaded } = askForSheet(href);
        fresh.push(link);
        waits.push(loaded);
      } else {
        queueScript(href);
      }
    }
    if (fresh.length > 0) document.head.append(...fresh);
  }
  const module = baseModule();
  if (waits.length === 0) return module.catch(reported) as Promise<T>;
  // its failure is reported once the sheets have settled, as one outcome of the import
  module.catch(() => undefined);
  return Promise.all(
    waits.map((wait) =>
      wait.then(
        () => undefined,
        (error: unknown) => ({ error }),
      ),
    ),
  ).then((outcomes) => {
    for (const outcome of outcomes) if (outcome) reported(outcome.error);
    return module.catch(reported) as Promise<T>;
  });
}
