import { describe, expect, it } from 'vitest';
import { chunkNames, mergedChunks, type CutChunk } from './wait_chunks.mjs';

/** A chunk of a cut: its file `x.js` holds module `x` unless told otherwise. */
function chunk(file: string, part: Partial<CutChunk> = {}): CutChunk {
  return {
    file,
    name: file.replace(/\.js$/, ''),
    modules: [file.replace(/\.js$/, '')],
    imports: [],
    dynamicImports: [],
    isEntry: false,
    isDynamicEntry: false,
    size: 1000,
    ...part,
  };
}

const lazy = (file: string, part: Partial<CutChunk> = {}) => chunk(file, { isDynamicEntry: true, ...part });

/**
 * The entry (with react) opens the bill and two other pages; the bill loads `a`, `b` and `c`, the
 * list `a` and `b`, the form `a` and `c` (`c` 300 bytes), each page also react.
 */
function cut(extra: CutChunk[] = []): CutChunk[] {
  return [
    chunk('index.js', {
      isEntry: true,
      imports: ['react.js'],
      dynamicImports: ['bill.js', 'list.js', 'form.js'],
    }),
    chunk('react.js', { size: 40000 }),
    lazy('bill.js', { imports: ['a.js', 'b.js', 'c.js', 'react.js'] }),
    lazy('list.js', { imports: ['a.js', 'b.js', 'react.js'] }),
    lazy('form.js', { imports: ['a.js', 'c.js', 'react.js'] }),
    chunk('a.js'),
    chunk('b.js'),
    chunk('c.js', { size: 300 }),
    ...extra,
  ];
}

const sorted = (sets: string[][]) => sets.map((s) => [...s].sort()).sort();
const plan = (chunks: CutChunk[], limit: number, waited: string[] = []) =>
  sorted(mergedChunks(chunks, { loaded: [], own: ['bill'], waited, limit }));

describe('mergedChunks', () => {
  it.each([
    // `c` (300 bytes) joins `a` once the list may bring it; `b` joins them once the form may bring 1000
    [0, []],
    [299, []],
    [300, [['a.js', 'c.js']]],
    [999, [['a.js', 'c.js']]],
    [1000, [['a.js', 'b.js', 'c.js']]],
  ])('with %i bytes to spare a lazy import, merges %j', (limit, expected) => {
    expect(plan(cut(), limit)).toEqual(expected);
  });

  it('spends each lazy import’s bytes once over all its merges', () => {
    // the list loads `a`, the form `a` and `c`, the search `a` and `d`: any merge costs two of them
    // 300 bytes, and a second one costs one of those again
    const chunks = [
      chunk('index.js', { isEntry: true, dynamicImports: ['bill.js', 'list.js', 'form.js', 'search.js'] }),
      lazy('bill.js', { imports: ['a.js', 'c.js', 'd.js'] }),
      lazy('list.js', { imports: ['a.js'] }),
      lazy('form.js', { imports: ['a.js', 'c.js'] }),
      lazy('search.js', { imports: ['a.js', 'd.js'] }),
      chunk('a.js', { size: 300 }),
      chunk('c.js', { size: 300 }),
      chunk('d.js', { size: 300 }),
    ];
    const once = plan(chunks, 500);
    expect(once).toHaveLength(1);
    expect(once[0]).toHaveLength(2);
    expect(plan(chunks, 600)).toEqual([['a.js', 'c.js', 'd.js']]);
  });

  it('counts what a merged chunk imports: a lazy import that loads one part then loads all of it', () => {
    // `b` (500) imports `x` (800): `a`+`b` would bring the list `b` and `x`, past its 1000
    const chunks = [
      chunk('index.js', {
        isEntry: true,
        dynamicImports: ['bill.js', 'list.js', 'form.js', 's1.js', 's2.js'],
      }),
      lazy('bill.js', { imports: ['a.js', 'b.js'] }),
      lazy('list.js', { imports: ['a.js'] }),
      lazy('form.js', { imports: ['b.js'] }),
      lazy('s1.js', { imports: ['x.js'] }),
      lazy('s2.js', { imports: ['x.js'] }),
      chunk('a.js', { size: 100 }),
      chunk('b.js', { size: 500, imports: ['x.js'] }),
      chunk('x.js', { size: 800 }),
    ];
    expect(plan(chunks, 1000)).toEqual([['b.js', 'x.js']]);
  });

  it('never merges a chunk loaded before the page opens, nor code only the page loads with shared code', () => {
    const chunks = cut([chunk('shell.js'), chunk('own.js', { size: 50 })]);
    chunks[0].imports.push('shell.js');
    chunks[2].imports.push('shell.js', 'own.js');
    chunks[3].imports.push('shell.js');
    const merged = sorted(mergedChunks(chunks, { loaded: [], own: ['bill'], waited: [], limit: 1e9 }));
    // the bill's own chunks (the page, `own`) go together, apart from what other pages load
    expect(merged).toEqual([
      ['a.js', 'b.js', 'c.js'],
      ['bill.js', 'own.js'],
    ]);
  });

  it('counts the modules of `loaded` as loaded before, with their graph', () => {
    const chunks = cut([chunk('settled.js', { modules: ['catalogue'], imports: ['a.js'] })]);
    const merged = mergedChunks(chunks, { loaded: ['catalogue'], own: ['bill'], waited: [], limit: 1e9 });
    expect(sorted(merged)).toEqual([['b.js', 'c.js']]);
  });

  it('takes the waited parts’ graph in and counts what their other importers bring', () => {
    // the goods parts (`parts`, asked for by the bill and by the list) load `e`
    const chunks = cut([lazy('parts.js', { imports: ['e.js'] }), chunk('e.js', { size: 200 })]);
    chunks[2].dynamicImports.push('parts.js');
    chunks[3].dynamicImports.push('parts.js');
    expect(plan(chunks, 300, ['parts'])).toEqual([
      ['a.js', 'c.js'],
      ['e.js', 'parts.js'],
    ]);
    // without them the parts' graph is left alone
    expect(plan(chunks, 300)).toEqual([['a.js', 'c.js']]);
  });

  it('counts nothing a lazy import’s importers have loaded already', () => {
    // the list's dialog loads `c`; the list has `a`, so `a` joining `c` costs the dialog nothing
    const chunks = cut([lazy('dialog.js', { imports: ['c.js'] })]);
    chunks[3].dynamicImports.push('dialog.js');
    expect(plan(chunks, 300)).toEqual([['a.js', 'c.js']]);
    // opened from the shell instead, it would bring all of `a`
    const fromShell = cut([lazy('dialog.js', { imports: ['c.js'] })]);
    fromShell[0].dynamicImports.push('dialog.js');
    expect(plan(fromShell, 300)).toEqual([]);
  });
});

describe('chunkNames', () => {
  it('names every module after its chunk, a merged set after its largest, each name once', () => {
    const chunks = [
      chunk('assets/index-1.js', { name: 'index', modules: ['main', 'react'] }),
      chunk('assets/index-2.js', { name: 'index', modules: ['area/index'] }),
      chunk('assets/a-1.js', { name: 'a', modules: ['a1', 'a2'], size: 10 }),
      chunk('assets/cart-1.js', { name: 'cart', modules: ['cart'], size: 900 }),
      chunk('assets/b-1.js', { name: 'b', modules: ['b'], size: 20 }),
    ];
    const names = chunkNames(chunks, [['assets/a-1.js', 'assets/cart-1.js', 'assets/b-1.js']]);
    expect(Object.fromEntries(names)).toEqual({
      main: 'index',
      react: 'index',
      'area/index': 'index-2',
      a1: 'cart',
      a2: 'cart',
      cart: 'cart',
      b: 'cart',
    });
  });
});
