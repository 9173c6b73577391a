import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { cruise, type IForbiddenRuleType, type IViolation } from 'dependency-cruiser';

const require = createRequire(import.meta.url);
const { LAYER_ORDER } = require('./layer_order.cjs') as { LAYER_ORDER: string[] };
const { forbidden } = require('../.dependency-cruiser.cjs') as { forbidden: IForbiddenRuleType[] };

// The rules of the foundation's order, tried on a small tree of its own: one file in every folder,
// and from each folder one import of every kind into each folder above it and out of it into each
// folder below it.
const RULES = forbidden.filter((r) =>
  /^(layer-order|layer-in-order|foundation-below-the-top|start-up-in-its-list|product-apart-from-the-stand-in|shared-imports-area)/.test(
    r.name ?? '',
  ),
);

const KINDS = {
  static: (to: string) => `import { own } from '${to}';\nexport const used = own;\n`,
  'type-only': (to: string) => `import type { Own } from '${to}';\nexport type Used = Own;\n`,
  lazy: (to: string) => `export const load = () => import('${to}');\n`,
};
type Kind = keyof typeof KINDS;

/** What stands over the foundation: start-up, the composition root, the development host. */
const TOP = [
  'src/main.tsx',
  'src/app_start.tsx',
  'src/my_app.tsx',
  'src/app_lifecycle_observer.ts',
  'src/global.ts',
  'src/user_channel.ts',
  'src/composition/own.ts',
  'src/dev_host/own.ts',
];

/** The folders of src over the foundation: the areas, the composition root, the route catalogue, the development host. */
const ABOVE = ['pages', 'composition', 'route_catalogue', 'dev_host'];

const slug = (layer: string) => layer.replace('/', '_');
const ownFile = (layer: string) => `src/${layer}/own.ts`;

const pairs = LAYER_ORDER.flatMap((lower, i) =>
  LAYER_ORDER.slice(i + 1).map((higher) => [lower, higher] as const),
);

let root: string;
let violations: IViolation[];

function write(path: string, text: string): void {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), text);
}

/** An import of `to` from `from`, both paths under the tree. */
function importFile(from: string, to: string, kind: Kind): void {
  let target = relative(dirname(from), to).replace(/\.tsx?$/, '');
  if (!target.startsWith('.')) target = `./${target}`;
  write(from, KINDS[kind](target));
}

const upFile = (lower: string, higher: string, kind: Kind) => `src/${lower}/up_to_${slug(higher)}_${kind}.ts`;
const downFile = (higher: string, lower: string, kind: Kind) =>
  `src/${higher}/down_to_${slug(lower)}_${kind}.ts`;
const topFile = (layer: string, top: string) => `src/${layer}/top_${top.replace(/\W/g, '_')}.ts`;

const faultsOf = (from: string) => violations.filter((v) => v.from === from).map((v) => v.rule.name);

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'layer-order-'));
  for (const layer of LAYER_ORDER)
    write(ownFile(layer), 'export const own = 1;\nexport type Own = number;\n');
  for (const top of TOP) write(top, 'export const own = 1;\nexport type Own = number;\n');
  for (const [lower, higher] of pairs) {
    for (const kind of Object.keys(KINDS) as Kind[]) {
      importFile(upFile(lower, higher, kind), ownFile(higher), kind);
      importFile(downFile(higher, lower, kind), ownFile(lower), kind);
    }
  }
  for (const layer of LAYER_ORDER) for (const top of TOP) importFile(topFile(layer, top), top, 'static');
  importFile('src/stray/uses_core.ts', ownFile('core'), 'static');
  write('src/stray_leaf/imports_nothing.ts', 'export const alone = 1;\n');
  write('src/stray_used/leaf.ts', 'export const own = 1;\nexport type Own = number;\n');
  importFile('src/core/uses_stray_leaf.ts', 'src/stray_used/leaf.ts', 'static');
  write('src/stray_hub/hub.ts', 'export const own = 1;\nexport type Own = number;\n');
  for (let i = 0; i < 120; i++) importFile(`src/core/uses_hub_${i}.ts`, 'src/stray_hub/hub.ts', 'static');
  write('src/loose_file.ts', 'export const loose = 1;\n');
  // the app-wide stores' list stands in provider, where a page import is refused; at the top it is a stray
  write('src/pages/own.ts', 'export const own = 1;\nexport type Own = number;\n');
  importFile('src/provider/providers_config.ts', 'src/pages/own.ts', 'static');
  importFile('src/providers_config.tsx', 'src/pages/own.ts', 'static');
  write('src/vite-env.d.ts', 'declare const built: boolean;\n');

  write('mocks/own.ts', 'export const own = 1;\nexport type Own = number;\n');
  write('mocks/started.ts', 'export const own = 1;\n');
  for (const kind of Object.keys(KINDS) as Kind[]) {
    importFile(`src/net/stand_in_${kind}.ts`, 'mocks/own.ts', kind);
    importFile(`src/net/stand_in_${kind}.test.ts`, 'mocks/own.ts', kind);
  }
  importFile('src/net/stand_in.test_support.ts', 'mocks/own.ts', 'static');
  importFile('src/dev_host/stand_in.ts', 'mocks/own.ts', 'lazy');
  // the entry starts the stand-in lazily (allowed) and, here, takes a name of it statically (refused)
  write(
    'src/main.tsx',
    "import { own } from '../mocks/own';\nexport const used = own;\nexport const start = () => import('../mocks/started');\n",
  );

  const result = await cruise(
    ['src', 'mocks'],
    { baseDir: root, validate: true, ruleSet: { forbidden: RULES }, tsPreCompilationDeps: true },
    { extensions: ['.ts', '.tsx'] },
  );
  if (typeof result.output === 'string') throw new Error('the cruise gave no result');
  violations = result.output.summary.violations;
}, 60000);

afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('the layer order', () => {
  it('holds every folder of src but the areas and what assembles them', () => {
    const folders = readdirSync(join(dirname(require.resolve('./layer_order.cjs')), '..', 'src'), {
      withFileTypes: true,
    })
      .filter((d) => d.isDirectory())
      .map((d) => d.name);
    expect(folders.filter((f) => !LAYER_ORDER.includes(f) && !ABOVE.includes(f))).toEqual([]);
  });

  it.each(pairs)(
    '%s is below %s: an import of every kind up the order fails by that rule',
    (lower, higher) => {
      for (const kind of Object.keys(KINDS) as Kind[]) {
        expect(faultsOf(upFile(lower, higher, kind)), kind).toEqual([
          `layer-order: ${lower} is below ${higher}`,
        ]);
      }
    },
  );

  it('passes every import down the order', () => {
    const down = violations.filter((v) => /\/down_to_/.test(v.from));
    expect(down.map((v) => `${v.from} → ${v.to}: ${v.rule.name}`)).toEqual([]);
  });

  it.each(TOP)('no folder of the foundation imports %s', (top) => {
    for (const layer of LAYER_ORDER) {
      expect(faultsOf(topFile(layer, top)), layer).toEqual(['foundation-below-the-top']);
    }
  });

  it.each([
    ['that imports a folder of the order', 'src/stray/uses_core.ts'],
    ['that imports nothing and nothing imports', 'src/stray_leaf/imports_nothing.ts'],
    ['that imports nothing but is imported', 'src/stray_used/leaf.ts'],
    ['that over a hundred files import', 'src/stray_hub/hub.ts'],
  ])('fails a file %s in a folder of src outside the order', (_, file) => {
    expect(faultsOf(file)).toEqual(['layer-in-order']);
  });

  it.each([
    ['the overlay', 'overlay', 'utils'],
    ['the page spinner', 'loading', 'routes'],
    ['the bean codec', 'codec', 'net'],
    ["the app-wide stores' list", 'provider', 'components'],
  ])('puts %s in a folder of its own below the folder that uses it', (_, layer, user) => {
    expect(LAYER_ORDER).toContain(layer);
    expect(LAYER_ORDER.indexOf(layer)).toBeLessThan(LAYER_ORDER.indexOf(user));
  });

  it("refuses the app-wide stores' list a page import, and a place directly in src", () => {
    expect(faultsOf('src/provider/providers_config.ts')).toEqual(['shared-imports-area']);
    expect(faultsOf('src/providers_config.tsx')).toEqual(['shared-imports-area', 'start-up-in-its-list']);
  });

  it('fails a file directly in src that is not named as start-up', () => {
    expect(faultsOf('src/loose_file.ts')).toEqual(['start-up-in-its-list']);
    expect(faultsOf('src/vite-env.d.ts')).toEqual([]);
  });
});

describe('the stand-in back end', () => {
  it.each(Object.keys(KINDS) as Kind[])('is refused to a product file importing it (%s)', (kind) => {
    expect(faultsOf(`src/net/stand_in_${kind}.ts`)).toEqual(['product-apart-from-the-stand-in']);
  });

  it('is refused to the development host, even lazily', () => {
    expect(faultsOf('src/dev_host/stand_in.ts')).toEqual(['product-apart-from-the-stand-in']);
  });

  it('is open to the tests and their helpers', () => {
    for (const kind of Object.keys(KINDS) as Kind[])
      expect(faultsOf(`src/net/stand_in_${kind}.test.ts`)).toEqual([]);
    expect(faultsOf('src/net/stand_in.test_support.ts')).toEqual([]);
  });

  it('is started by the page entry only through a lazy import', () => {
    const fromMain = violations.filter((v) => v.from === 'src/main.tsx');
    expect(fromMain.map((v) => [v.rule.name, v.to])).toEqual([
      ['product-apart-from-the-stand-in', 'mocks/own.ts'],
    ]);
  });
});

describe('the entry points', () => {
  const rootDir = join(dirname(require.resolve('./layer_order.cjs')), '..');
  const sources = (readdirSync(join(rootDir, 'src'), { recursive: true }) as string[]).map(
    (p) => `src/${p.split('\\').join('/')}`,
  );
  const orphans = forbidden.find((r) => r.name === 'no-orphans');
  const entryPoints = [orphans?.from.path ?? []].flat();

  it.each(entryPoints)('%s names a file of the project', (pattern) => {
    expect(sources.filter((p) => new RegExp(pattern).test(p)).length).toBeGreaterThan(0);
  });
});
