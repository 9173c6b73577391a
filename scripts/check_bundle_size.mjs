// Fails when the first screen of the production build loads more than 300 KB of gzipped script.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const LIMIT = 300 * 1024;
const dist = 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const entries = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
const preloads = [...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g)].map((m) => m[1]);
let total = 0;
for (const src of new Set([...entries, ...preloads])) {
  const file = join(dist, src.replace(/^\//, ''));
  const size = gzipSync(readFileSync(file)).length;
  total += size;
  console.log(`${src}: ${(size / 1024).toFixed(1)} KB gzipped`);
}
console.log(`first screen: ${(total / 1024).toFixed(1)} KB gzipped script (limit ${LIMIT / 1024} KB)`);
if (total > LIMIT) {
  console.error('the first screen loads too much script');
  process.exit(1);
}
