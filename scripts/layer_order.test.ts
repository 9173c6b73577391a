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
  /^(layer-order|layer-in-order|foundation-below-the-top)/.test(r.name ?? ''),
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

  const result = await cruise(
    ['src'],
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

  it('fails a folder of src that stands outside the order', () => {
    expect(faultsOf('src/stray/uses_core.ts')).toEqual(['layer-in-order']);
  });
});
