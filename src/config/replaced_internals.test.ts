import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import * as ownRender from './toolkit_root_render';

// The build puts two modules of its libraries in place by their internal names (vite.config.ts; the
// reasons are in docs/architecture.md). Neither name is a documented interface, so an upgrade may
// move or change them without a word: these checks fail on such an upgrade, before a build that
// silently stops replacing them (or replaces them with something that no longer fits) ships.

const MODULES = join(process.cwd(), 'node_modules');
const require = createRequire(join(process.cwd(), 'package.json'));

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(join(dir, e.name)) : e.name.endsWith('.js') ? [join(dir, e.name)] : [],
  );
}

describe("the toolkit's fallback renderer, replaced by React 19 roots", () => {
  it('is still taken by the toolkit from the module the build replaces', () => {
    const source = readFileSync(join(MODULES, 'antd-mobile/es/utils/render.js'), 'utf8');
    expect(source).toContain("'rc-util/lib/React/render'");
  });

  it('still has the names the replacement gives', () => {
    const theirs = Object.keys(require('rc-util/lib/React/render') as object).filter(
      (k) => k !== '__esModule',
    );
    expect(Object.keys(ownRender).sort()).toEqual(theirs.sort());
  });
});

describe("the bundler's loader of lazy imports, replaced by src/core/lazy_import_loader.ts", () => {
  const bundler = filesUnder(join(MODULES, 'vite/dist/node')).map((f) => readFileSync(f, 'utf8'));
  it.each([
    ['the module it asks for', '"\\0vite/preload-helper.js"'],
    ['the function lazy imports call', 'preloadMethod = `__vitePreload`'],
    ['its parameters, which the replacement takes', 'function preload(baseModule, deps, importerUrl)'],
  ])('%s is as the replacement expects', (_, text) => {
    expect(bundler.some((source) => source.includes(text))).toBe(true);
  });
});
