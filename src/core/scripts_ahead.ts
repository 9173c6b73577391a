import { addressOf, setScriptsAhead } from './lazy_import_loader';

/**
 * The scripts of a page behind a wait, asked for at once (`askScriptsAhead`: the store check before a
 * bill). Loaded with the store check, ahead of the first screen behind it; until then a wait asks for
 * nothing ahead and its page's scripts come as the browser meets their imports.
 *
 * The production build lists, beside a lazy import's style sheets, the file of its chunk's graph of
 * scripts (`assets/x.graph.json`: every script the chunk imports statically, at any depth, less the
 * first screen's) where the import is one of the route catalogue's or of the areas' registration
 * table; and, for the store check's import, a table of the graphs of the screens behind it
 * (`assets/x.ahead.json`). While a wait is pending, each import it starts has its graph's scripts
 * preloaded as modules: from the table, fetched with the check's code, at once; otherwise once its
 * graph file has come. The chain of imports, seven chunks deep, is then no longer fetched one level
 * after the other.
 */

/** How many waits ask for the scripts of the lazy imports started now. */
let waits = 0;
/** Scripts preloaded, by address. */
const scripts = new Set<string>();
/** Scripts to preload, asked in batches of `SCRIPT_BATCH` a task. */
const queue: string[] = [];
/**
 * Each link costs its task about a third of a millisecond at full speed (1.3 at 4x CPU slower): a
 * batch keeps a slow phone's task short, its frames free while a page's hundred scripts are asked.
 */
const SCRIPT_BATCH = 16;
let draining = false;

/** The graphs of scripts fetched or taken, by address (one that failed is forgotten). */
const graphs = new Set<string>();
/** Graphs known before they are asked, from a table: by address, their scripts' addresses. */
const knownGraphs = new Map<string, readonly string[]>();
/** The tables of graphs fetched, by address (one that failed is forgotten). */
const tables = new Set<string>();

interface TaskScheduler {
  postTask(task: () => void, options: { priority: 'user-blocking' }): Promise<unknown>;
}

/**
 * The next batch runs before the page's other tasks where the browser can say so: a page's two dozen
 * style sheets coming in take a task each (6 ms apiece on a slow phone), and the batches waited
 * behind all of them.
 */
function nextBatch(run: () => void): void {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (typeof scheduler?.postTask === 'function')
    void scheduler.postTask(run, { priority: 'user-blocking' }).catch(() => undefined);
  else setTimeout(run, 0);
}

/**
 * A link that preloads one script; once the script is in (or failed) the link has done its work and
 * leaves the page: the module stays loaded, and a page's hundred links would otherwise stay in the
 * document for as long as the app runs.
 */
function preloadLink(href: string): HTMLLinkElement {
  const link = Object.assign(document.createElement('link'), { rel: 'modulepreload', crossOrigin: '', href });
  link.onload = link.onerror = () => {
    link.onload = link.onerror = null;
    link.remove();
  };
  return link;
}

function drain(): void {
  const batch = queue.splice(0, SCRIPT_BATCH);
  document.head.append(...batch.map(preloadLink));
  if (queue.length > 0) nextBatch(drain);
  else draining = false;
}

function preload(list: Iterable<string>): void {
  let fresh = false;
  for (const href of list)
    if (!scripts.has(href)) {
      scripts.add(href);
      queue.push(href);
      fresh = true;
    }
  if (!fresh || draining) return;
  draining = true;
  // the first batch in the task that asked: its links go out before the replies it waits behind
  drain();
}

/** Whether `file` is a plain path below the base ending in `end`: no scheme, no host, no climbing. */
const isBuildFile = (file: unknown, end: string): file is string =>
  typeof file === 'string' &&
  file.endsWith(end) &&
  /^[\w-][\w.-]*(\/[\w.-]+)*$/.test(file) &&
  !file.split('/').some((segment) => segment === '..');

/** Whether an entry of a graph is a script of the build ("assets/x-hash.js"), never another host's. */
const isBuildScript = (file: unknown): file is string => isBuildFile(file, '.js');

function fetchJson(href: string): Promise<unknown> {
  return fetch(href).then((reply) =>
    reply.ok ? (reply.json() as Promise<unknown>) : Promise.reject(new Error(href)),
  );
}

/** Fetches a chunk's graph of scripts and asks for each (a failure only leaves them to the imports). */
function askForGraph(href: string): void {
  graphs.add(href);
  const known = knownGraphs.get(href);
  if (known) return preload(known);
  fetchJson(href).then(
    (files) => preload((Array.isArray(files) ? files : []).filter(isBuildScript).map((f) => addressOf(f))),
    () => graphs.delete(href),
  );
}

/**
 * Fetches a table of graphs (`{ names, graphs }`: the scripts' names once, each graph file with the
 * indexes of its scripts) and keeps each graph; what the table does not hold, or holds wrongly, is
 * fetched as its own file when asked.
 */
function learnGraphs(href: string): void {
  tables.add(href);
  fetchJson(href).then(
    (table) => {
      const { names, graphs: lists } = (table ?? {}) as { names?: unknown; graphs?: unknown };
      if (!Array.isArray(names) || typeof lists !== 'object' || lists === null) return;
      // each name checked and made an address once: the graphs name the same few hundred scripts
      // thousands of times, and that table comes in while the first screen may take a tap
      const addresses: (string | undefined)[] = names.map((f) =>
        isBuildScript(f) ? addressOf(f) : undefined,
      );
      for (const [file, indexes] of Object.entries(lists)) {
        if (!isBuildFile(file, '.graph.json') || !Array.isArray(indexes)) continue;
        const files = indexes.map((i) => (Number.isInteger(i) ? addresses[i as number] : undefined));
        if (files.every((f): f is string => f !== undefined)) knownGraphs.set(addressOf(file), files);
      }
    },
    () => tables.delete(href),
  );
}

/** What the loader hands over: each lazy import's graph or table file, by address. */
function listed(href: string): void {
  if (href.endsWith('.ahead.json')) {
    if (!tables.has(href)) learnGraphs(href);
  } else if (href.endsWith('.graph.json') && waits > 0 && !graphs.has(href)) askForGraph(href);
}

/**
 * While `wait` is pending, the lazy imports started ask for every script of their chunks' graphs,
 * in batches over the next tasks, beside the chunks themselves; it settles as `wait` does.
 */
function askAhead<T>(wait: () => Promise<T>): Promise<T> {
  waits += 1;
  const over = () => void (waits -= 1);
  try {
    const waiting = wait();
    waiting.then(over, over);
    return waiting;
  } catch (error) {
    over();
    throw error;
  }
}

/** Has the loader hand over the lazy imports' lists of scripts, and the waits ask for them. */
export function installScriptsAhead(): void {
  setScriptsAhead({ listed, askAhead });
}
