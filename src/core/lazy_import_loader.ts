/**
 * How the production build's lazy imports load (`vite.config.ts` puts this in place of the bundler's
 * own loader): a chunk's style sheets are asked for, and its script together with them rather than
 * once they have loaded; the import settles when both are in, so nothing drawn from it shows without
 * its styles. (The bundler's loader started the script only after the last sheet: on a page's first
 * opening its scripts waited behind a dozen small sheets, 150-200 ms at 4x CPU.)
 *
 * `deps` are the chunk's files to ask for ahead, relative to the base (`assets/x.css`): its style
 * sheets and, for some imports, lists of scripts (`assets/x.graph.json`, `assets/x.ahead.json`, see
 * `vite.config.ts`), which are handed to what asks a wait's scripts ahead (`scripts_ahead.ts`) once
 * that has loaded, and otherwise ignored: a tap that opens a page draws it first, and the browser
 * fetches the page's scripts as it meets their imports.
 */

/** Each sheet asked for, by address: settled once it loaded (a failed one is forgotten). */
const sheets = new Map<string, Promise<void>>();

/** What asks a wait's scripts ahead (`scripts_ahead.ts`, loaded with the store check), once it is in. */
export interface ScriptsAhead {
  /** Takes a lazy import's graph or table file (its address). */
  listed(href: string): void;
  /** Has the lazy imports that `wait` starts ask for their graphs' scripts while it is pending. */
  askAhead<T>(wait: () => Promise<T>): Promise<T>;
}

let ahead: ScriptsAhead | undefined;

export function setScriptsAhead(scripts: ScriptsAhead): void {
  ahead = scripts;
}

/**
 * While `wait` is pending, the lazy imports started ask for every script of their chunks' graphs
 * (once the store check's code has set that up; until then only `wait` runs); it settles as `wait`
 * does.
 */
export function askScriptsAhead<T>(wait: () => Promise<T>): Promise<T> {
  return ahead ? ahead.askAhead(wait) : wait();
}

/** The address of a file of the build: relative to the importing chunk when given, else to the base. */
export function addressOf(dep: string, importerUrl?: string): string {
  return new URL(importerUrl ? dep : `${import.meta.env.BASE_URL}${dep}`, importerUrl ?? document.baseURI)
    .href;
}

/** Whether `href` is already linked by the page itself as a sheet (the first screen's, in `index.html`). */
function linkedBy(links: Iterable<HTMLLinkElement>, href: string): boolean {
  for (const link of links) if (link.href === href && link.rel === 'stylesheet') return true;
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
  // the sheet stays linked as long as the app runs; what waits for it goes once it has settled
  const settled = new AbortController();
  const loaded = new Promise<void>((resolve, reject) => {
    link.addEventListener(
      'load',
      () => {
        settled.abort();
        resolve();
      },
      { signal: settled.signal },
    );
    link.addEventListener(
      'error',
      () => {
        settled.abort();
        // a later import (a retry of the page) asks for it again
        sheets.delete(href);
        link.remove();
        reject(new Error(`Unable to preload CSS for ${href}`));
      },
      { signal: settled.signal },
    );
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
      if (!dep.endsWith('.css')) {
        // the lists of scripts; a script itself the browser fetches as it meets its import
        ahead?.listed(href);
        continue;
      }
      const pending = sheets.get(href);
      if (pending) {
        // asked for by an earlier import and maybe still on its way: this one waits for it too
        waits.push(pending);
        continue;
      }
      present ??= [...document.getElementsByTagName('link')];
      if (linkedBy(present, href)) {
        sheets.set(href, Promise.resolve());
        continue;
      }
      const { link, loaded } = askForSheet(href);
      fresh.push(link);
      waits.push(loaded);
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
