import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { routeArgs } from '@/routes/route_args';
import { routeCatalogue } from './index';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { AREA_ORDER, areaOf } = require('../../scripts/area_order.cjs') as {
  AREA_ORDER: readonly string[];
  areaOf: (path: string) => string | undefined;
};

/**
 * A route is declared in two places only, each once: its name with its argument decoder in
 * `src/routes/route_args/<file>.ts` (below every page, so any code may name it) and its entry here,
 * in the catalogue file of the same name (its arguments' type, its page, what its page waits for).
 * Everything else is drawn from those two.
 */

const ROOT = resolve(__dirname, '../..');

/** The route tables of the argument files, by file. */
const argFiles = import.meta.glob<Record<string, Record<string, unknown>>>(
  ['../routes/route_args/*.ts', '!../routes/route_args/*.test.ts'],
  { eager: true },
);

/** The module paths an entry's loaders import, as the test's server serves them. */
function sourcesOf(entry: (typeof routeCatalogue)[number]): string[] {
  return (entry.sources ?? []).map((s) => {
    const m = /(?:import|__vite_ssr_dynamic_import__)\(\s*["'`]([^"'`]+)["'`]/.exec(String(s));
    return m ? m[1].replace(/^\//, '').replace(/^@\//, 'src/') : '';
  });
}

/** The area of an entry's code: its page's module, or, for a page of the shared code, its setup's. */
function areaOfCode(entry: (typeof routeCatalogue)[number]): string {
  const [first, ...rest] = sourcesOf(entry);
  const page = rest.length > 0 ? rest[rest.length - 1] : first;
  const setup = rest.length > 0 ? first : undefined;
  return areaOf(page) ?? (setup && areaOf(setup)) ?? 'base';
}

describe('one declaration per route', () => {
  it('lists each route once in the catalogue and declares it once among the argument files', () => {
    const listed = routeCatalogue.map((e) => e.name);
    expect(listed.filter((n, i) => listed.indexOf(n) !== i)).toEqual([]);
    const declared = new Map<string, string[]>();
    for (const [file, mod] of Object.entries(argFiles)) {
      for (const [exported, table] of Object.entries(mod)) {
        if (!exported.endsWith('Args') || exported === 'routeArgs') continue;
        for (const name of Object.keys(table)) declared.set(name, [...(declared.get(name) ?? []), file]);
      }
    }
    expect([...declared].filter(([, files]) => files.length > 1)).toEqual([]);
    expect([...declared.keys()].sort()).toEqual(Object.keys(routeArgs).sort());
    expect([...listed].sort()).toEqual(Object.keys(routeArgs).sort());
  });

  it('pairs each catalogue file with the argument file of its name', () => {
    const dir = join(ROOT, 'src/route_catalogue');
    const faults: string[] = [];
    for (const file of readdirSync(dir).filter((f) => /^[a-z_]+\.ts$/.test(f))) {
      const m = /^const r = routesOf\((\w+)\)/m.exec(readFileSync(join(dir, file), 'utf8'));
      if (!m) continue;
      const argsFile = `../routes/route_args/${file}`;
      if (!(argsFile in argFiles) || !(m[1] in argFiles[argsFile])) faults.push(`${file}: ${m[1]}`);
    }
    expect(faults).toEqual([]);
  });

  it("gives each route the area its code lives in, an area of the area order's", () => {
    const faults = routeCatalogue
      .filter((e) => e.area.key !== areaOfCode(e))
      .map((e) => `${e.name}: ${e.area.key}, its code in ${areaOfCode(e)}`);
    expect(faults).toEqual([]);
    const keys = new Set(routeCatalogue.map((e) => e.area.key));
    expect([...keys].filter((k) => k !== 'base' && !AREA_ORDER.includes(k))).toEqual([]);
  });

  it('leaves no list of route names in the composition root', () => {
    const dir = join(ROOT, 'src/composition');
    const names = new Set(Object.keys(routeArgs));
    const found: string[] = [];
    for (const file of readdirSync(dir).filter((f) => f.endsWith('.ts') && !f.includes('.test.'))) {
      for (const m of readFileSync(join(dir, file), 'utf8').matchAll(/'([^'\n]+)'/g)) {
        if (names.has(m[1])) found.push(`${file}: ${m[1]}`);
      }
    }
    expect(found).toEqual([]);
  });
});
