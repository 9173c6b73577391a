// What one heap snapshot holds more than another: `node scripts/bench/heap_diff.mjs a.heapsnapshot
// b.heapsnapshot [n]` prints the n (40) kinds of object that grew most from a to b, by count and by
// their own size (the constructor's name, or the kind for strings, closures and arrays), with the
// detached DOM nodes counted apart. A tool of the memory measurement (BENCH_MEMORY_SNAPSHOTS).
import { readFileSync } from 'node:fs';

function census(path) {
  const snap = JSON.parse(readFileSync(path, 'utf8'));
  const meta = snap.snapshot.meta;
  const fields = meta.node_fields;
  const types = meta.node_types[0];
  const width = fields.length;
  const at = Object.fromEntries(fields.map((f, i) => [f, i]));
  const { nodes, strings } = snap;
  const counts = new Map();
  for (let i = 0; i < nodes.length; i += width) {
    const type = types[nodes[i + at.type]];
    let name = strings[nodes[i + at.name]];
    if (type === 'string' || type === 'concatenated string' || type === 'sliced string') name = '(string)';
    else if (type === 'code') name = '(code)';
    else if (type === 'hidden' || type === 'array') name = `(${type}) ${name.slice(0, 40)}`;
    else if (type === 'closure') name = `(closure) ${name.slice(0, 60)}`;
    else name = name.slice(0, 80);
    const detached = meta.node_fields.includes('detachedness') && nodes[i + at.detachedness] === 2;
    const key = `${detached ? 'detached ' : ''}${type}: ${name}`;
    const c = counts.get(key) ?? { count: 0, size: 0 };
    c.count++;
    c.size += nodes[i + at.self_size];
    counts.set(key, c);
  }
  return counts;
}

/** A snapshot's heap less the engine's compiled code (bytecode, feedback, machine code): bytes. */
export function heapLessCode(path) {
  const snap = JSON.parse(readFileSync(path, 'utf8'));
  const meta = snap.snapshot.meta;
  const width = meta.node_fields.length;
  const type = meta.node_fields.indexOf('type');
  const size = meta.node_fields.indexOf('self_size');
  const code = meta.node_types[0].indexOf('code');
  let bytes = 0;
  for (let i = 0; i < snap.nodes.length; i += width)
    if (snap.nodes[i + type] !== code) bytes += snap.nodes[i + size];
  return bytes;
}

const main = import.meta.url === `file://${process.argv[1]}`;
const [a, b, n = '40'] = main ? process.argv.slice(2) : [];
if (main) compare();

function compare() {
  const before = census(a);
  const after = census(b);
  const grown = [...after].map(([key, c]) => {
    const was = before.get(key) ?? { count: 0, size: 0 };
    return { key, count: c.count - was.count, size: c.size - was.size, now: c.count };
  });
  const print = (title, list) => {
    console.log(title);
    for (const g of list.slice(0, Number(n)))
      console.log(
        `${String(g.count).padStart(8)} ${String(g.size).padStart(10)} B  (now ${g.now})  ${g.key}`,
      );
  };
  print(
    'grown most by count',
    [...grown].sort((x, y) => y.count - x.count),
  );
  print(
    'grown most by size',
    [...grown].sort((x, y) => y.size - x.size),
  );
}
