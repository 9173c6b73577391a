// Prints the graph of the business areas: one line per pair of areas where the first imports the
// second, with the number of importing files, in the declared order (scripts/area_order.cjs).
// Static, type-only and lazy imports all count. Fails when an import goes up the order or the graph
// has a cycle (`npm run check:deps` holds the same rule file by file).
//
//   node scripts/area_graph.mjs
import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { AREA_ORDER, areaOf } = require('./area_order.cjs');
const root = fileURLToPath(new URL('..', import.meta.url));

/** The cruised modules of src, as dependency-cruiser reports them. */
function cruise() {
  const bin = join(root, 'node_modules', 'dependency-cruiser', 'bin', 'dependency-cruise.mjs');
  const out = execFileSync(
    process.execPath,
    [bin, 'src', '--config', '.dependency-cruiser.cjs', '--output-type', 'json'],
    { cwd: root, maxBuffer: 512 * 1024 * 1024, encoding: 'utf8' },
  );
  return JSON.parse(out).modules;
}

/** Map "from -> to" of areas to the set of importing files. */
export function areaEdges(modules) {
  const edges = new Map();
  for (const m of modules) {
    const from = areaOf(m.source);
    if (!from) continue;
    for (const dep of m.dependencies) {
      const to = areaOf(dep.resolved);
      if (!to || to === from) continue;
      const key = `${from} -> ${to}`;
      if (!edges.has(key)) edges.set(key, { from, to, files: new Set() });
      edges.get(key).files.add(m.source);
    }
  }
  return [...edges.values()];
}

/** The areas of a cycle in the graph, or undefined when there is none. */
export function findCycle(edges) {
  const next = new Map();
  for (const { from, to } of edges) next.set(from, [...(next.get(from) ?? []), to]);
  const state = new Map();
  const path = [];
  const visit = (a) => {
    state.set(a, 'open');
    path.push(a);
    for (const b of next.get(a) ?? []) {
      if (state.get(b) === 'open') return [...path.slice(path.indexOf(b)), b];
      if (!state.has(b)) {
        const found = visit(b);
        if (found) return found;
      }
    }
    path.pop();
    state.set(a, 'done');
    return undefined;
  };
  for (const a of next.keys()) {
    if (!state.has(a)) {
      const found = visit(a);
      if (found) return found;
    }
  }
  return undefined;
}

function main() {
  const rank = (a) => {
    const i = AREA_ORDER.indexOf(a);
    return i < 0 ? Infinity : i;
  };
  const edges = areaEdges(cruise()).sort((x, y) => rank(x.from) - rank(y.from) || rank(x.to) - rank(y.to));
  let failed = false;
  for (const e of edges) {
    const up = !(rank(e.to) < rank(e.from));
    if (up) failed = true;
    const files = e.files.size;
    console.log(`${e.from} -> ${e.to} (${files} file${files === 1 ? '' : 's'})${up ? '  UP THE ORDER' : ''}`);
  }
  const cycle = findCycle(edges);
  if (cycle) {
    failed = true;
    console.log(`cycle: ${cycle.join(' -> ')}`);
  }
  const unlisted = [...new Set(edges.flatMap((e) => [e.from, e.to]))].filter((a) => rank(a) === Infinity);
  if (unlisted.length) console.log(`not in scripts/area_order.cjs: ${unlisted.join(', ')}`);
  if (failed || unlisted.length) process.exit(1);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
