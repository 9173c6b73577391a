// Prints the graph of the business areas: one line per pair of areas where the first imports the
// second, with the number of importing files, in the declared order (scripts/area_order.cjs).
// Static, type-only and lazy imports all count. Fails when an import goes up the order or the graph
// has a cycle (`npm run check:deps` holds the same rule file by file).
//
//   node scripts/area_graph.mjs
//   node scripts/area_graph.mjs --check docs/architecture.md   (fails when the document's copy differs)
//   node scripts/area_graph.mjs --write docs/architecture.md   (puts the graph of today in the document)
//
// The document's copy is the fenced block that follows the line `<!-- graph:areas -->`.
import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { AREA_ORDER, areaOf } = require('./area_order.cjs');
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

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

/** The graph's lines, and what is wrong with it (imports up the order, a cycle, unlisted areas). */
export function graphReport(edges) {
  const rank = (a) => {
    const i = AREA_ORDER.indexOf(a);
    return i < 0 ? Infinity : i;
  };
  const sorted = [...edges].sort((x, y) => rank(x.from) - rank(y.from) || rank(x.to) - rank(y.to));
  const lines = [];
  const faults = [];
  for (const e of sorted) {
    const files = e.files.size;
    const line = `${e.from} -> ${e.to} (${files} file${files === 1 ? '' : 's'})`;
    const up = !(rank(e.to) < rank(e.from));
    if (up) faults.push(`${line}  UP THE ORDER`);
    lines.push(line);
  }
  const cycle = findCycle(sorted);
  if (cycle) faults.push(`cycle: ${cycle.join(' -> ')}`);
  const unlisted = [...new Set(sorted.flatMap((e) => [e.from, e.to]))].filter((a) => rank(a) === Infinity);
  if (unlisted.length) faults.push(`not in scripts/area_order.cjs: ${unlisted.join(', ')}`);
  return { lines, faults };
}

/** The line that stands right before the document's copy of the graph. */
export const GRAPH_MARK = '<!-- graph:areas -->';

/**
 * Where the document's copy of the graph is: the fenced block after the mark, blank lines between
 * (`start`, `end`: the indices of its fence lines), with its lines and their indentation.
 */
export function findGraphBlock(docLines) {
  const mark = docLines.findIndex((l) => l.trim() === GRAPH_MARK);
  if (mark < 0) throw new Error(`no line ${GRAPH_MARK} before the graph`);
  let start = mark + 1;
  while (start < docLines.length && docLines[start].trim() === '') start++;
  const fence = /^(\s*)```\s*$/.exec(docLines[start] ?? '');
  if (!fence) throw new Error(`no fenced block follows ${GRAPH_MARK}`);
  const end = docLines.findIndex((l, i) => i > start && l.trim() === '```');
  if (end < 0) throw new Error('the graph block is not closed');
  const indent = fence[1];
  return { start, end, indent, lines: docLines.slice(start + 1, end).map((l) => l.slice(indent.length)) };
}

/** What the document's copy gets wrong: lines it lacks, lines it keeps that are gone, or their order. */
export function graphDifferences(documented, actual) {
  const inDoc = new Set(documented);
  const inCode = new Set(actual);
  const differences = [
    ...actual.filter((l) => !inDoc.has(l)).map((l) => `missing: ${l}`),
    ...documented.filter((l) => !inCode.has(l)).map((l) => `stale:   ${l}`),
  ];
  if (differences.length === 0 && documented.join('\n') !== actual.join('\n')) {
    differences.push('the same lines in another order (the graph follows scripts/area_order.cjs)');
  }
  return differences;
}

/** The document with its copy of the graph replaced by `lines`. */
export function withGraph(doc, lines) {
  const docLines = doc.split('\n');
  const { start, end, indent } = findGraphBlock(docLines);
  return [...docLines.slice(0, start + 1), ...lines.map((l) => indent + l), ...docLines.slice(end)].join(
    '\n',
  );
}

function main() {
  const { lines, faults } = graphReport(areaEdges(cruise()));
  const [mode, file] = process.argv.slice(2);
  if (mode === '--check' || mode === '--write') {
    if (!file) throw new Error(`${mode} needs the document's path`);
    const doc = readFileSync(file, 'utf8');
    if (mode === '--write') {
      writeFileSync(file, withGraph(doc, lines));
      console.log(`${file}: the area graph is today's (${lines.length} lines)`);
    } else {
      const differences = graphDifferences(findGraphBlock(doc.split('\n')).lines, lines);
      if (differences.length) {
        console.log(`${file}: the area graph differs from the code's (npm run graph:areas):`);
        for (const d of differences) console.log(`  ${d}`);
        console.log(`put today's graph in with: node scripts/area_graph.mjs --write ${file}`);
        process.exitCode = 1;
      } else console.log(`${file}: the area graph is the code's (${lines.length} lines)`);
    }
  } else for (const line of lines) console.log(line);
  for (const f of faults) console.log(f);
  if (faults.length) process.exitCode = 1;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
