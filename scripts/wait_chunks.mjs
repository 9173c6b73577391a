// Fewer, larger chunks for the code a page loads behind a wait (the promotion bill behind the store
// check). The bundler cuts a chunk for each set of lazy imports that share a module, so the bill's
// code came as about 130 small scripts: fetched over the six connections a browser opens to one
// HTTP/1.1 host, most of them still came after the wait.
//
// The build first cuts its chunks as the bundler does (a first output, written nowhere), then the
// real output takes that cut, every module in its chunk, except that chunks of the waited page's
// graph are merged: two chunks only while every other lazy import that loads either brings at most
// a given number of bytes (gzipped, all merges together) more than it used to (a lazy import that
// loads any chunk of a merged set loads the whole set and all it imports), and never into a cycle
// of chunks. Every chunk is named in the real output, not only the merged ones: the bundler
// counts a named chunk as one more entry of every module it imports, and would otherwise cut the
// chunks those modules share with the start-up anew. The chunks loaded before the page can open
// (the first screen's and the settled shell's) are never merged.

/**
 * @typedef {object} CutChunk a chunk of the bundler's own cut
 * @property {string} file
 * @property {string} name
 * @property {string[]} modules
 * @property {string[]} imports the chunks it imports statically (by file)
 * @property {string[]} dynamicImports the chunks it imports lazily (by file)
 * @property {boolean} isEntry
 * @property {boolean} isDynamicEntry
 * @property {number} size its code, gzipped
 */

/** Every chunk `roots` load, themselves included (by file). */
function loadedWith(byFile, roots) {
  const seen = new Set();
  const queue = [...roots];
  for (const file of queue) {
    if (seen.has(file) || !byFile.has(file)) continue;
    seen.add(file);
    queue.push(...byFile.get(file).imports);
  }
  return seen;
}

/** Whether the chunks' imports, each chunk taken as `nodeOf(file)`, make a cycle. */
function hasCycle(byFile, files, nodeOf) {
  const next = new Map();
  for (const file of files) {
    const from = nodeOf(file);
    for (const dep of byFile.get(file).imports) {
      const to = nodeOf(dep);
      if (to === from || !files.has(dep)) continue;
      if (!next.has(from)) next.set(from, new Set());
      next.get(from).add(to);
    }
  }
  const state = new Map();
  const visit = (node) => {
    if (state.get(node) === 1) return true;
    if (state.get(node) === 2) return false;
    state.set(node, 1);
    for (const n of next.get(node) ?? []) if (visit(n)) return true;
    state.set(node, 2);
    return false;
  };
  return [...next.keys()].some(visit);
}

/**
 * Which chunks of the waited page's graph to merge.
 * @param {CutChunk[]} chunks the bundler's cut
 * @param {object} options
 * @param {string[]} options.loaded modules loaded before the page can open, beside the entry's (the
 *   shell's page, what the shell loads once settled): their chunks' graph is never merged
 * @param {string[]} options.own the page's own lazy imports (its page module, its setup), which
 *   only the waited page loads
 * @param {string[]} options.waited the other modules its opening loads in the wait (its area's
 *   registrations, the parts its first drawing loads), which other pages may load too
 * @param {number} options.limit the most code (gzipped bytes) any other lazy import may bring beyond
 *   what it used to, all merges together
 * @returns {string[][]} the merged sets of chunks (files), each of two or more
 */
export function mergedChunks(chunks, { loaded, own, waited, limit }) {
  const byFile = new Map(chunks.map((c) => [c.file, c]));
  const holding = (ids) => {
    const set = new Set(ids);
    return chunks.filter((c) => c.modules.some((m) => set.has(m))).map((c) => c.file);
  };
  const before = loadedWith(byFile, [
    ...chunks.filter((c) => c.isEntry).map((c) => c.file),
    ...holding(loaded),
  ]);
  const ownFiles = new Set(holding(own));
  const candidates = [...loadedWith(byFile, [...ownFiles, ...holding(waited)])].filter((f) => !before.has(f));
  const isCandidate = new Set(candidates);
  // Every other lazy import: what it loads of the candidates, and what is in already when it is
  // asked (what every chunk that asks for it loads), which a merge may join to it for nothing.
  const askedBy = new Map();
  for (const c of chunks)
    for (const d of c.dynamicImports) askedBy.set(d, [...(askedBy.get(d) ?? []), c.file]);
  const units = [];
  for (const c of chunks) {
    if (!c.isDynamicEntry || ownFiles.has(c.file) || before.has(c.file)) continue;
    const importers = askedBy.get(c.file) ?? [];
    let loadedBefore = new Set();
    for (const [n, importer] of importers.entries()) {
      const loads = loadedWith(byFile, [importer]);
      loadedBefore = n === 0 ? loads : new Set([...loadedBefore].filter((f) => loads.has(f)));
    }
    const loads = [...loadedWith(byFile, [c.file])].filter((f) => isCandidate.has(f) && !loadedBefore.has(f));
    if (loads.length === 0) continue;
    units.push({
      loads: new Set(loads),
      covered: new Set([...loads, ...[...loadedBefore].filter((f) => isCandidate.has(f))]),
    });
  }
  // A group: its chunks, its size, which units load any of it, and how much of it each had.
  const U = units.length;
  const groups = candidates.map((f) => {
    const size = byFile.get(f).size;
    const touched = new Uint8Array(U);
    const covered = new Float64Array(U);
    units.forEach((u, i) => {
      if (u.loads.has(f)) touched[i] = 1;
      if (u.covered.has(f)) covered[i] = size;
    });
    return { files: [f], size, touched, covered, alone: !touched.includes(1), live: true };
  });
  // What each unit loads and had, as sets of candidates (bits by their place in `candidates`), and
  // what each group brings with it (its chunks and all they import, whole groups): a merge makes a
  // unit that loads any of two groups load both and everything they import.
  const N = candidates.length;
  const words = Math.ceil(N / 32) || 1;
  const bitsOf = (files) => {
    const bits = new Uint32Array(words);
    for (const f of files) {
      const i = candidates.indexOf(f);
      if (i >= 0) bits[i >>> 5] |= 1 << (i & 31);
    }
    return bits;
  };
  const or = (x, y) => x.map((w, i) => w | y[i]);
  const meets = (x, y) => x.some((w, i) => (w & y[i]) !== 0);
  const sizes = candidates.map((f) => byFile.get(f).size);
  /** The size of the candidates in `x` and not in `y`. */
  const sizeBeyond = (x, y) => {
    let total = 0;
    for (let w = 0; w < words; w++)
      for (let bits = (x[w] & ~y[w]) >>> 0; bits !== 0; bits = (bits & (bits - 1)) >>> 0)
        total += sizes[w * 32 + (31 - Math.clz32(bits & -bits))];
    return total;
  };
  const loadsNow = units.map((u) => bitsOf(u.loads));
  const had = units.map((u) => bitsOf(u.covered));
  for (const [i, g] of groups.entries()) {
    g.members = bitsOf([candidates[i]]);
    g.brings = bitsOf(loadedWith(byFile, [candidates[i]]));
  }
  const mergeOf = (a, b) => {
    const touched = new Uint8Array(U);
    const covered = new Float64Array(U);
    for (let u = 0; u < U; u++) {
      touched[u] = a.touched[u] | b.touched[u];
      covered[u] = a.covered[u] + b.covered[u];
    }
    return {
      files: [...a.files, ...b.files],
      size: a.size + b.size,
      touched,
      covered,
      alone: a.alone,
      live: true,
    };
  };
  /**
   * What merging two groups adds to the units' loads, all together and the most to one (code no
   * other lazy import loads stays apart from code others load).
   */
  const costOf = (a, b) => {
    if (a.alone !== b.alone) return { cost: Infinity, most: Infinity };
    let cost = 0;
    let most = 0;
    for (let u = 0; u < U; u++) {
      if (!(a.touched[u] | b.touched[u])) continue;
      const more = b.touched[u] ? (a.touched[u] ? 0 : a.size - a.covered[u]) : b.size - b.covered[u];
      cost += more;
      most = Math.max(most, more);
    }
    return { cost, most };
  };
  /** The units' loads once two groups merge, or undefined when one would pass its limit. */
  const loadsAfter = (a, b) => {
    const both = or(a.members, b.members);
    const brings = or(a.brings, b.brings);
    const changed = new Map();
    for (let u = 0; u < U; u++) {
      if (!meets(loadsNow[u], both)) continue;
      const next = or(loadsNow[u], brings);
      if (sizeBeyond(next, had[u]) > limit) return undefined;
      changed.set(u, next);
    }
    return { both, brings, changed };
  };
  const groupOf = new Map(candidates.map((f, i) => [f, i]));
  // The cheapest merge of two groups first, while it fits every unit's limit and makes no cycle.
  const heap = [];
  const before_ = (x, y) => x.cost - y.cost || y.size - x.size || x.i - y.i || x.j - y.j;
  const push = (item) => {
    heap.push(item);
    for (let k = heap.length - 1; k > 0;) {
      const p = (k - 1) >> 1;
      if (before_(heap[p], heap[k]) <= 0) break;
      [heap[p], heap[k]] = [heap[k], heap[p]];
      k = p;
    }
  };
  const pop = () => {
    const top = heap[0];
    const last = heap.pop();
    if (heap.length > 0) {
      heap[0] = last;
      for (let k = 0; ;) {
        const l = 2 * k + 1;
        const r = l + 1;
        let m = k;
        if (l < heap.length && before_(heap[l], heap[m]) < 0) m = l;
        if (r < heap.length && before_(heap[r], heap[m]) < 0) m = r;
        if (m === k) break;
        [heap[m], heap[k]] = [heap[k], heap[m]];
        k = m;
      }
    }
    return top;
  };
  const pairWith = (j) => {
    for (let i = 0; i < j; i++) {
      if (!groups[i].live) continue;
      const { cost, most } = costOf(groups[i], groups[j]);
      if (most <= limit) push({ i, j, cost, size: groups[i].size + groups[j].size });
    }
  };
  for (let j = 0; j < groups.length; j++) pairWith(j);
  while (heap.length > 0) {
    const { i, j } = pop();
    const a = groups[i];
    const b = groups[j];
    // a unit's load only grows and a cycle only grows: a merge refused now stays refused
    if (!a.live || !b.live) continue;
    const after = loadsAfter(a, b);
    if (!after) continue;
    const k = groups.length;
    const nodeOf = (f) => {
      const g = groupOf.get(f);
      return g === i || g === j ? k : g;
    };
    if (hasCycle(byFile, isCandidate, nodeOf)) continue;
    const m = mergeOf(a, b);
    m.members = after.both;
    m.brings = after.brings;
    for (const [u, next] of after.changed) loadsNow[u] = next;
    // the groups that import either now bring the other too
    for (const g of groups) if (g.live && meets(g.brings, after.both)) g.brings = or(g.brings, after.brings);
    a.live = false;
    b.live = false;
    groups.push(m);
    for (const f of m.files) groupOf.set(f, k);
    pairWith(k);
  }
  return groups.filter((g) => g.live && g.files.length > 1).map((g) => g.files);
}

/**
 * The chunk of every module for the real output: the bundler's cut, each merged set named after
 * its largest chunk; names made unique (the bundler puts the modules of one name in one chunk).
 * @param {CutChunk[]} chunks
 * @param {string[][]} merged
 * @returns {Map<string, string>} module → chunk name
 */
export function chunkNames(chunks, merged) {
  const byFile = new Map(chunks.map((c) => [c.file, c]));
  const into = new Map();
  for (const set of merged) {
    const largest = set.reduce((a, b) => (byFile.get(b).size > byFile.get(a).size ? b : a));
    for (const file of set) into.set(file, largest);
  }
  const names = new Map();
  const taken = new Set();
  for (const c of [...chunks].sort((a, b) => (a.file < b.file ? -1 : 1))) {
    if (into.has(c.file) && into.get(c.file) !== c.file) continue;
    let name = c.name;
    for (let i = 2; taken.has(name); i++) name = `${c.name}-${i}`;
    taken.add(name);
    names.set(c.file, name);
  }
  const plan = new Map();
  for (const c of chunks) for (const id of c.modules) plan.set(id, names.get(into.get(c.file) ?? c.file));
  return plan;
}

/**
 * What the shell has loaded by the time a page can be opened over it, beyond the first screen,
 * whatever the page: the route catalogue (fetched once the first page is painted), the areas'
 * registration table, the HTTP engine (with the shell's first request) and the user's requests
 * (registered before the first page past the shell is drawn, whatever its area).
 */
export const SHELL_SETTLED = [
  'src/route_catalogue/index.ts',
  'src/composition/area_registrations.ts',
  'src/net/shared_http_client.ts',
  'src/data/user/user_requests.ts',
];
