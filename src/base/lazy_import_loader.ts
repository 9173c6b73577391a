/**
 * How the production build's lazy imports load (`vite.config.ts` puts this in place of the bundler's
 * own loader): a chunk's style sheets are asked for, and its script together with them rather than
 * once they have loaded; the import settles when both are in, so nothing drawn from it shows without
 * its styles. (The bundler's loader started the script only after the last sheet: on a page's first
 * opening its scripts waited behind a dozen small sheets, 150-200 ms at 4x CPU.)
 *
 * `deps` are the chunk's files to ask for ahead, relative to the base (`assets/x.css`); the build
 * lists only style sheets for lazy imports, a script given is preloaded as a module.
 */

/** Each sheet asked for, by address: settled once it loaded (a failed one is forgotten). */
const sheets = new Map<string, Promise<void>>();
/** Scripts preloaded, by address. */
const scripts = new Set<string>();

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
        scripts.add(href);
        const link = document.createElement('link');
        link.rel = 'modulepreload';
        link.as = 'script';
        link.crossOrigin = '';
        link.href = href;
        fresh.push(link);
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
