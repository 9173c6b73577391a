/*
 * Drives lazy imports through the loader with the script preloading installed, and reads the
 * outcome from two places: the paths passed to a stubbed fetch and the modulepreload links in the
 * document head. The imported modules are plain promises, so no real chunk is loaded. Graph and
 * table replies arrive asynchronously, so a test drains before it looks at links or relies on a
 * reply having been taken in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { outcome, pendingModule, settle, sheet } from './lazy_import.test_support';

type Loader = typeof import('./lazy_import_loader');

let load: Loader['__vitePreload'];
let askScriptsAhead: Loader['askScriptsAhead'];

beforeEach(async () => {
  // The wait counter and the sets of asked sheets, scripts, graphs and tables live at module
  // level, so without a reset one test's requests would count as already made in the next. Both
  // modules are imported after it, so the preloading registers with the same loader instance the
  // test calls.
  vi.resetModules();
  document.head.innerHTML = '';
  ({ __vitePreload: load, askScriptsAhead } = await import('./lazy_import_loader'));
  (await import('./scripts_ahead')).installScriptsAhead();
});

afterEach(() => {
  document.head.innerHTML = '';
  vi.unstubAllGlobals();
});

describe("a chunk's graph of scripts, asked ahead by a wait", () => {
  // Gives paths alone, in document order; the host is dropped, so a test that cares about it has
  // to check the origin separately.
  const preloads = () =>
    [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map(
      (l) => new URL(l.href).pathname,
    );
  // The stub's replies by path. The object is shared by the tests of this block: some add entries
  // and the last one deletes the page's, so a test that needs that graph has to run before it.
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
      // A path without an entry answers with ok false, which the fetching code turns into a
      // rejection, as for a file that cannot be had.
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
    // The graph file is handed over, but the count of pending waits is 0, so it is dropped before
    // any fetch; the style sheet is still waited for.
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
        // This import starts after an await, yet its graph is still asked: the wait counts as
        // pending until its promise settles, not just while its function first runs.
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
    // Two graphs of three scripts give five links, since b.js is in both and is asked once.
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
    // A batch is added with a single append, so it shows up as one mutation record: six of 16 make
    // 96, and the last holds the remaining 4. The batches go on after the wait has settled,
    // because the wait is checked when a graph is listed, not when links are added.
    expect(batches).toEqual([16, 16, 16, 16, 16, 16, 4]);
  });

  it('takes each link out of the page once its script has loaded or failed', async () => {
    await askScriptsAhead(() => load(() => Promise.resolve('page'), ['assets/page.graph.json']));
    await drained();
    const links = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')];
    expect(links).toHaveLength(3);
    links[0].dispatchEvent(new Event('load'));
    links[1].dispatchEvent(new Event('error'));
    expect(preloads()).toEqual(['/assets/b.js']);
    // the script stays asked: a later wait does not link it again
    await askScriptsAhead(() => load(() => Promise.resolve('again'), ['assets/area.graph.json']));
    await drained();
    expect(preloads()).toEqual(['/assets/b.js', '/assets/area.js', '/assets/c.js']);
  });

  it('links only plain files of the build, never an address of another host', async () => {
    // Just the first entry passes. Colons, backslashes and a leading slash do not fit the path
    // pattern, and 42 is not a string. The climbing path does fit it, as dots are allowed within a
    // segment, so it takes the separate check for ".." segments to drop it.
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
    // Graphs refer to names by index: the bill's [0, 1] means bill.js and cart.js. One bad index
    // drops the whole graph, not just that script: 2 points to a refused name, 9 is past the end
    // and 'x' is no integer. Such a graph falls back to its own file.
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
    // The table has to be taken in before the wait starts; an import listed earlier would find no
    // known graph and fetch its file.
    await drained();
    expect(fetched.mock.calls.map(([path]) => path)).toEqual(['/assets/s.ahead.json']);
    // Learning a table links nothing by itself; scripts are asked when an import inside a wait
    // lists their graph.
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
    // The table also names area.js, but no graph points to its index 3, so it gets no link.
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
    // Lets the failed reply arrive first, since the address is forgotten only then; an import
    // before that would take the table as already asked.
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
    // No draining is needed here: the fetch starts synchronously as the import lists its graph,
    // and the earlier failure had already removed the address from those asked.
    expect(fetched).toHaveBeenCalledTimes(2);
  });
});
