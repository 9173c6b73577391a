// Fails when the production build (`npm run build`, what a deployment serves) carries anything of the
// stand-in back end or the development host: the stand-in's service worker or pages, the build's
// metadata, or scripts that name the stand-in's addresses or the development host's sample tokens.
// The demo build (`vite build --mode demo`) keeps all of them; this check reads only `dist/`.
//   node scripts/check_production_build.mjs [dist]
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

/** Files and folders that only the stand-in or the build's tools need. */
const FORBIDDEN_PATHS = ['mockServiceWorker.js', 'stand-in', '.vite'];

/** Texts that only the stand-in's addresses and fallbacks, or the development host, hold. */
const FORBIDDEN_TEXTS = [
  '/stand-in/',
  '__stand-in',
  'mockServiceWorker',
  'dev-3f6c1e0a9b7d4c21',
  'vimo-demo-',
  '示例门店令牌',
  '示例经销商令牌',
];

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** What is wrong with the build in `dist`, one line each; none when it is clean. */
export function productionBuildFaults(dist) {
  if (!existsSync(join(dist, 'index.html'))) return [`${dist} holds no build (index.html is missing)`];
  const faults = [];
  for (const path of FORBIDDEN_PATHS) {
    if (existsSync(join(dist, path))) faults.push(`${join(dist, path)} must not be in the production build`);
  }
  for (const file of filesUnder(dist)) {
    if (!/\.(js|html|css|json|webmanifest)$/.test(file)) continue;
    const text = readFileSync(file, 'utf8');
    for (const needle of FORBIDDEN_TEXTS) {
      if (text.includes(needle)) faults.push(`${relative('.', file)} holds "${needle}"`);
    }
  }
  return faults;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = process.argv[2] ?? 'dist';
  const faults = productionBuildFaults(dist);
  if (faults.length > 0) {
    console.error(
      `the production build carries the stand-in or the development host:\n  ${faults.join('\n  ')}`,
    );
    process.exit(1);
  }
  console.log(`${dist}: no stand-in files, addresses or sample tokens`);
}
