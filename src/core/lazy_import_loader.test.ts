/*
 * Checks how the lazy import loader brings in a module together with its style sheets: what it
 * links, when its promise settles and what happens when either side fails. The tests settle module
 * loads by hand and dispatch load and error events on the link elements themselves, then let a
 * turn of tasks pass before reading the outcome. The document head is shared state, so it is
 * emptied around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { outcome, pendingModule, settle, sheet, sheetLinks } from './lazy_import.test_support';

type Loader = typeof import('./lazy_import_loader');

let load: Loader['__vitePreload'];
let askScriptsAhead: Loader['askScriptsAhead'];

beforeEach(async () => {
  // A fresh copy of the loader for each test, so that nothing it remembers at module level about
  // sheets outlives the emptied head.
  vi.resetModules();
  document.head.innerHTML = '';
  ({ __vitePreload: load, askScriptsAhead } = await import('./lazy_import_loader'));
});

afterEach(() => {
  document.head.innerHTML = '';
  vi.unstubAllGlobals();
});

describe('lazy imports', () => {
  it('ask for the script at once beside the sheets, and settle once both are in', async () => {
    const page = pendingModule({ page: 1 });
    const result = outcome(load(page.baseModule, ['assets/a.css', 'assets/b.css']));
    expect(page.started).toHaveBeenCalledTimes(1);
    expect(sheetLinks().map((l) => new URL(l.href).pathname)).toEqual(['/assets/a.css', '/assets/b.css']);

    // The script and the first sheet are in, yet the import has to stay open until the second
    // sheet has loaded too.
    page.finish();
    sheet('a.css').dispatchEvent(new Event('load'));
    await settle();
    expect(result.done).toBe(false);

    sheet('b.css').dispatchEvent(new Event('load'));
    await settle();
    expect(result).toEqual({ value: { page: 1 }, done: true });
  });

  it('keep a sheet linked once it has loaded, and nothing listening to it any more', async () => {
    const listening: AbortSignal[] = [];
    const add = vi.spyOn(HTMLLinkElement.prototype, 'addEventListener');
    // Records the abort signal of each listener the loader adds and throws when there is none. It
    // goes on to the EventTarget method, which the spy does not replace, so the listener is really
    // added and the call does not come back here.
    add.mockImplementation(function (this: HTMLLinkElement, type, listener, options) {
      const signal = typeof options === 'object' ? options.signal : undefined;
      if (!signal) throw new Error(`a listener on a sheet that never goes: ${type}`);
      listening.push(signal);
      return EventTarget.prototype.addEventListener.call(this, type, listener, options);
    });
    let result: ReturnType<typeof outcome>;
    try {
      result = outcome(load(() => Promise.resolve('page'), ['assets/a.css', 'assets/b.css']));
    } finally {
      // The listeners are added during the call to load, so the spy can go before the events are
      // dispatched.
      add.mockRestore();
    }
    // Four listeners for two sheets.
    expect(listening).toHaveLength(4);
    sheet('a.css').dispatchEvent(new Event('load'));
    // One sheet loads and the other fails: the listeners of both have to go, but only the failed
    // sheet loses its link.
    sheet('b.css').dispatchEvent(new Event('error'));
    await settle();
    expect(result.done).toBe(true);
    expect(listening.every((s) => s.aborted)).toBe(true);
    expect(sheetLinks().map((l) => new URL(l.href).pathname)).toEqual(['/assets/a.css']);
  });

  it('let a later import wait for a sheet an earlier one asked for, and skip those the page links', async () => {
    // A sheet the page links itself. No load event is dispatched on it in this test, so an import
    // that waited for it would never settle.
    const own = document.createElement('link');
    own.rel = 'stylesheet';
    own.href = '/assets/shell.css';
    document.head.append(own);

    const first = outcome(load(() => Promise.resolve('first'), ['assets/shared.css']));
    const second = outcome(load(() => Promise.resolve('second'), ['assets/shared.css', 'assets/shell.css']));
    // The page's own link and a single one for shared.css, though two imports name it.
    expect(sheetLinks()).toHaveLength(2);
    await settle();
    // The second import did not add the link for shared.css, but must still wait until it has
    // loaded.
    expect([first.done, second.done]).toEqual([false, false]);

    sheet('shared.css').dispatchEvent(new Event('load'));
    await settle();
    expect([first.value, second.value]).toEqual(['first', 'second']);

    // loaded now: a third import neither asks again nor waits
    const third = outcome(load(() => Promise.resolve('third'), ['assets/shared.css', 'assets/shell.css']));
    await settle();
    expect(third.value).toBe('third');
    expect(sheetLinks()).toHaveLength(2);
  });

  it('report a sheet that fails, and ask for it again on the next import', async () => {
    const reports: unknown[] = [];
    // This listener only records the failure and does not prevent the event's default, so the
    // import rejects.
    const listen = (e: Event) => reports.push((e as Event & { payload?: unknown }).payload);
    window.addEventListener('vite:preloadError', listen);
    try {
      const failed = outcome(load(() => Promise.resolve('page'), ['assets/c.css']));
      sheet('c.css').dispatchEvent(new Event('error'));
      await settle();
      expect(String(failed.error)).toContain(
        `Unable to preload CSS for ${new URL('/assets/c.css', document.baseURI).href}`,
      );
      expect(reports).toHaveLength(1);
      // The failed link is taken out again, which leaves room for the retry to add a new one.
      expect(sheetLinks()).toHaveLength(0);

      // the retry asks again; a listener that takes the failure lets the page come without it
      const prevent = (e: Event) => e.preventDefault();
      // With the default prevented, the same failure no longer rejects: the import resolves with
      // its module.
      window.addEventListener('vite:preloadError', prevent);
      const retry = outcome(load(() => Promise.resolve('page'), ['assets/c.css']));
      expect(sheetLinks()).toHaveLength(1);
      sheet('c.css').dispatchEvent(new Event('error'));
      await settle();
      window.removeEventListener('vite:preloadError', prevent);
      expect(retry).toEqual({ value: 'page', done: true });
    } finally {
      window.removeEventListener('vite:preloadError', listen);
    }
  });

  it('reject with the script failure once the sheets settle, never as an unhandled rejection', async () => {
    const unhandled = vi.fn();
    // Listens on the Node process, where a rejection that nobody handles in time is reported.
    process.on('unhandledRejection', unhandled);
    try {
      const page = pendingModule('page');
      const result = outcome(load(page.baseModule, ['assets/d.css']));
      // The script fails while its sheet is still pending. The result must stay open, and the
      // early rejection must not count as unhandled in the meantime.
      page.finish(false);
      await settle();
      expect(result.done).toBe(false);
      sheet('d.css').dispatchEvent(new Event('load'));
      await settle();
      expect(String(result.error)).toContain('chunk failed');

      // Without a list of dependencies there is no sheet to wait for, and the script's failure
      // comes straight through.
      const bare = outcome(load(() => Promise.reject(new Error('no sheets')), undefined));
      await settle();
      expect(String(bare.error)).toContain('no sheets');
      // One more turn, so that a late report of an unhandled rejection would arrive before the
      // check.
      await settle();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('ignore the lists of scripts until what asks them ahead is in, even inside a wait', async () => {
    // Rejects if it is ever called, so a stray request would not go unnoticed.
    const fetched = vi.fn(() => Promise.reject(new Error('no fetch expected')));
    vi.stubGlobal('fetch', fetched);
    // askScriptsAhead hands back what its callback's import resolves to. The two JSON names among
    // the dependencies lead to neither a request nor a link, and the import does not wait for
    // them.
    const page = await askScriptsAhead(() =>
      load(() => Promise.resolve('page'), ['assets/page.graph.json', 'assets/s.ahead.json']),
    );
    expect(page).toBe('page');
    expect(fetched).not.toHaveBeenCalled();
    expect(document.head.querySelectorAll('link')).toHaveLength(0);
  });
});
