import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type Loader = typeof import('./lazy_import_loader');

let load: Loader['__vitePreload'];
let askScriptsAhead: Loader['askScriptsAhead'];

beforeEach(async () => {
  vi.resetModules();
  document.head.innerHTML = '';
  ({ __vitePreload: load, askScriptsAhead } = await import('./lazy_import_loader'));
});

afterEach(() => {
  document.head.innerHTML = '';
  vi.unstubAllGlobals();
});

const sheetLinks = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')];
const sheet = (name: string) => sheetLinks().find((l) => l.href.endsWith(name))!;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A module load that the test settles itself, and whether it has been started. */
function pendingModule<T>(value: T) {
  let finish!: (ok: boolean) => void;
  const started = vi.fn();
  const baseModule = () => {
    started();
    return new Promise<T>((resolve, reject) => {
      finish = (ok) => (ok ? resolve(value) : reject(new Error('chunk failed')));
    });
  };
  return { baseModule, started, finish: (ok = true) => finish(ok) };
}

function outcome<T>(promise: Promise<T>) {
  const seen: { value?: T; error?: unknown; done: boolean } = { done: false };
  promise.then(
    (value) => Object.assign(seen, { value, done: true }),
    (error: unknown) => Object.assign(seen, { error, done: true }),
  );
  return seen;
}

describe('lazy imports', () => {
  it('ask for the script at once beside the sheets, and settle once both are in', async () => {
    const page = pendingModule({ page: 1 });
    const result = outcome(load(page.baseModule, ['assets/a.css', 'assets/b.css']));
    expect(page.started).toHaveBeenCalledTimes(1);
    expect(sheetLinks().map((l) => new URL(l.href).pathname)).toEqual(['/assets/a.css', '/assets/b.css']);

    page.finish();
    sheet('a.css').dispatchEvent(new Event('load'));
    await settle();
    expect(result.done).toBe(false);

    sheet('b.css').dispatchEvent(new Event('load'));
    await settle();
    expect(result).toEqual({ value: { page: 1 }, done: true });
  });

  it('let a later import wait for a sheet an earlier one asked for, and skip those the page links', async () => {
    const own = document.createElement('link');
    own.rel = 'stylesheet';
    own.href = '/assets/shell.css';
    document.head.append(own);

    const first = outcome(load(() => Promise.resolve('first'), ['assets/shared.css']));
    const second = outcome(load(() => Promise.resolve('second'), ['assets/shared.css', 'assets/shell.css']));
    expect(sheetLinks()).toHaveLength(2);
    await settle();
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
      expect(sheetLinks()).toHaveLength(0);

      // the retry asks again; a listener that takes the failure lets the page come without it
      const prevent = (e: Event) => e.preventDefault();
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
    process.on('unhandledRejection', unhandled);
    try {
      const page = pendingModule('page');
      const result = outcome(load(page.baseModule, ['assets/d.css']));
      page.finish(false);
      await settle();
      expect(result.done).toBe(false);
      sheet('d.css').dispatchEvent(new Event('load'));
      await settle();
      expect(String(result.error)).toContain('chunk failed');

      const bare = outcome(load(() => Promise.reject(new Error('no sheets')), undefined));
      await settle();
      expect(String(bare.error)).toContain('no sheets');
      await settle();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  describe("a chunk's graph of scripts", () => {
    const preloads = () =>
      [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map(
        (l) => new URL(l.href).pathname,
      );
    const graphs: Record<string, unknown> = {
      '/assets/page.graph.json': ['assets/page.js', 'assets/a.js', 'assets/b.js'],
      '/assets/area.graph.json': ['assets/area.js', 'assets/b.js', 'assets/c.js'],
    };
    const fetched = vi.fn();
    beforeEach(() => {
      fetched.mockReset();
      vi.stubGlobal('fetch', (url: string) => {
        const path = new URL(url).pathname;
        fetched(path);
        const body = graphs[path];
        return Promise.resolve({ ok: body !== undefined, json: () => Promise.resolve(body) });
      });
    });
    /** Long enough for the graph's reply and every batch of links. */
    const drained = async () => {
      for (let i = 0; i < 20; i++) await settle();
    };

    it('is ignored by a lazy import that no wait asks ahead: the page comes without it', async () => {
      const page = outcome(load(() => Promise.resolve('page'), ['assets/page.graph.json', 'assets/p.css']));
      sheet('p.css').dispatchEvent(new Event('load'));
      await drained();
      expect(page.value).toBe('page');
      expect(fetched).not.toHaveBeenCalled();
      expect(preloads()).toEqual([]);
    });

    it('is fetched behind a wait and each script asked once, in batches, without holding the import', async () => {
      const area = pendingModule('area');
      const wait = outcome(
        askScriptsAhead(async () => {
          const page = load(() => Promise.resolve('page'), ['assets/page.graph.json']);
          // a later import inside the same wait (the area's registrations) shares the scripts asked
          await Promise.resolve();
          const registrations = load(area.baseModule, ['assets/area.graph.json']);
          area.finish();
          return Promise.all([page, registrations]);
        }),
      );
      await drained();
      expect(wait.value).toEqual(['page', 'area']);
      expect(fetched.mock.calls.map(([path]) => path)).toEqual([
        '/assets/page.graph.json',
        '/assets/area.graph.json',
      ]);
      expect(preloads().sort()).toEqual([
        '/assets/a.js',
        '/assets/area.js',
        '/assets/b.js',
        '/assets/c.js',
        '/assets/page.js',
      ]);

      // once the wait is over, imports ask no graphs; a graph asked before is not asked again
      load(() => Promise.resolve('again'), ['assets/page.graph.json']);
      await askScriptsAhead(() => load(() => Promise.resolve('again'), ['assets/page.graph.json']));
      await drained();
      expect(fetched).toHaveBeenCalledTimes(2);
      expect(preloads()).toHaveLength(5);
    });

    it('asks a hundred scripts over several tasks, at most 16 a task', async () => {
      graphs['/assets/big.graph.json'] = Array.from({ length: 100 }, (_, i) => `assets/s${i}.js`);
      const batches: number[] = [];
      const observer = new MutationObserver((records) =>
        records.forEach((r) => batches.push(r.addedNodes.length)),
      );
      observer.observe(document.head, { childList: true });
      await askScriptsAhead(() => load(() => Promise.resolve('big'), ['assets/big.graph.json']));
      await drained();
      observer.disconnect();
      expect(preloads()).toHaveLength(100);
      expect(batches).toEqual([16, 16, 16, 16, 16, 16, 4]);
    });

    it('links only plain files of the build, never an address of another host', async () => {
      graphs['/assets/odd.graph.json'] = [
        'assets/odd.js',
        'https://evil.example/a.js',
        '//evil.example/b.js',
        '/\\evil.example/c.js',
        '\\\\evil.example\\d.js',
        'javascript:alert(1)//.js',
        'assets/../../up.js',
        '/assets/rooted.js',
        42,
      ];
      await askScriptsAhead(() => load(() => Promise.resolve('odd'), ['assets/odd.graph.json']));
      await drained();
      const links = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')];
      expect(links.map((l) => new URL(l.href).pathname)).toEqual(['/assets/odd.js']);
      expect(links.every((l) => new URL(l.href).origin === window.location.origin)).toBe(true);
    });

    it("is taken from the store check's table once that has come, without a fetch of its own", async () => {
      graphs['/assets/s.ahead.json'] = {
        names: ['assets/bill.js', 'assets/cart.js', 'https://evil.example/x.js', 'assets/area.js'],
        graphs: {
          'assets/bill.graph.json': [0, 1],
          // an entry naming another host, or a graph file outside the build, is not taken
          'assets/odd.graph.json': [0, 2],
          '../assets/up.graph.json': [0],
          'assets/holes.graph.json': [0, 9, 'x'],
        },
      };
      graphs['/assets/odd.graph.json'] = ['assets/odd.js'];
      graphs['/assets/holes.graph.json'] = ['assets/holes.js'];
      // the check's code comes ahead of any wait, and its table with it
      await load(() => Promise.resolve('check'), ['assets/s.ahead.json']);
      await drained();
      expect(fetched.mock.calls.map(([path]) => path)).toEqual(['/assets/s.ahead.json']);
      expect(preloads()).toEqual([]);

      const wait = askScriptsAhead(() =>
        Promise.all(
          ['bill', 'odd', 'holes'].map((name) =>
            load(() => Promise.resolve(name), [`assets/${name}.graph.json`]),
          ),
        ),
      );
      await drained();
      expect(await wait).toEqual(['bill', 'odd', 'holes']);
      // the bill's graph file is never fetched: its scripts come from the table
      expect(fetched.mock.calls.map(([path]) => path)).toEqual([
        '/assets/s.ahead.json',
        '/assets/odd.graph.json',
        '/assets/holes.graph.json',
      ]);
      expect(preloads().sort()).toEqual([
        '/assets/bill.js',
        '/assets/cart.js',
        '/assets/holes.js',
        '/assets/odd.js',
      ]);
      // asked once: a later import that lists it fetches it no more
      await load(() => Promise.resolve('check'), ['assets/s.ahead.json']);
      expect(fetched).toHaveBeenCalledTimes(3);
    });

    it('asks a table that failed again with the next import that lists it', async () => {
      await load(() => Promise.resolve('check'), ['assets/missing.ahead.json']);
      await drained();
      await load(() => Promise.resolve('check'), ['assets/missing.ahead.json']);
      expect(fetched.mock.calls.map(([path]) => path)).toEqual([
        '/assets/missing.ahead.json',
        '/assets/missing.ahead.json',
      ]);
    });

    it('leaves the scripts to the imports when its graph cannot be had, and asks it again later', async () => {
      delete graphs['/assets/page.graph.json'];
      const page = outcome(
        askScriptsAhead(() => load(() => Promise.resolve('page'), ['assets/page.graph.json'])),
      );
      await drained();
      expect(page.value).toBe('page');
      expect(preloads()).toEqual([]);
      await askScriptsAhead(() => load(() => Promise.resolve('page'), ['assets/page.graph.json']));
      expect(fetched).toHaveBeenCalledTimes(2);
    });
  });
});
