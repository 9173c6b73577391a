import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import {
  dialogContent,
  registerDialogContent,
  type DialogContentKind,
} from '@/components/dialog/dialog_contents';
import {
  registerBusinessDialogContent,
  registeredBusinessDialogContent,
  type BusinessDialogKind,
} from '@/components/qv_kit/business_dialog/business_dialog_registry';
import { areaRegistrations } from '@/composition/area_registrations';
import { registerAll } from '@/composition/injector_config';
import { prepareRegistrations } from '@/composition/prepare_registrations';
import { ServiceLocator } from '@/services/service_locator';
import { routeCatalogue } from './index';

/**
 * Every route waits for the registrations its page tree resolves from the locator: the start-up
 * registrations, those its entry names (as `prepareRegistrations` runs them) and the page setups its
 * loader imports. The page tree is read from the sources: the modules a route's loader imports and
 * everything they import, statically or lazily (its dialogs and sheets), through a folder's index
 * only to the modules of the names taken from it; other pages open by route name, never by import.
 * A type that the tree resolves (`locator.get`, `useScreenViewModel`, `useStartedViewModel`) and
 * none of those registrations provides fails the route when it draws.
 */

const ROOT = resolve(__dirname, '../..');
const SRC = join(ROOT, 'src');
const CATALOGUE = join(SRC, 'route_catalogue');

const texts = new Map<string, string>();
function textOf(file: string): string {
  let t = texts.get(file);
  if (t === undefined) {
    t = readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\/|(^|[^:'"`])\/\/[^\n]*/g, '$1');
    texts.set(file, t);
  }
  return t;
}

function resolveModule(spec: string, from: string): string | undefined {
  let base: string;
  if (spec.startsWith('@/')) base = join(SRC, spec.slice(2));
  else if (spec.startsWith('.')) base = resolve(dirname(from), spec);
  else return undefined;
  for (const candidate of [
    base,
    `${base}.ts`,
    `${base}.tsx`,
    join(base, 'index.ts'),
    join(base, 'index.tsx'),
  ]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

interface Import {
  file: string;
  /** The names taken, or undefined for the whole module (a namespace, a lazy import, an effect). */
  names?: string[];
}

const IMPORT_FROM = /(?:^|[;\n])\s*(import|export)\s+(?!type\b)([\s\S]*?)\s+from\s+['"]([^'"]+)['"]/g;
const IMPORT_EFFECT = /(?:^|[;\n])\s*import\s+['"]([^'"]+)['"]/g;
const IMPORT_LAZY = /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;

/** The names of an import or export clause (`{ a, b as c, type d }`), or undefined for `*` and defaults. */
function namesOf(clause: string): string[] | undefined {
  const braces = /\{([^}]*)\}/.exec(clause);
  if (!braces || /\*/.test(clause.replace(braces[0], '')) || /^\s*\w+\s*,/.test(clause)) return undefined;
  return braces[1]
    .split(',')
    .map((p) => p.trim())
    .filter((p) => p !== '' && !p.startsWith('type '))
    .map((p) => p.split(/\s+as\s+/)[0].trim());
}

function importsOf(file: string): Import[] {
  const text = textOf(file);
  const found: Import[] = [];
  for (const m of text.matchAll(IMPORT_FROM)) {
    const target = resolveModule(m[3], file);
    if (target) found.push({ file: target, names: namesOf(m[2]) });
  }
  for (const m of text.matchAll(IMPORT_EFFECT)) {
    const target = resolveModule(m[1], file);
    if (target) found.push({ file: target });
  }
  // `const [a, b] = await Promise.all([import('…'), import('…')])` and `const a = await import('…')`:
  // each module is used through its variable (`a.name`)
  const boundTo = new Map<number, string>();
  for (const all of text.matchAll(
    /const\s*\[([^\]]*)\]\s*=\s*await\s+Promise\.all\(\s*\[([\s\S]*?)\]\s*\)/g,
  )) {
    const vars = all[1].split(',').map((v) => v.trim());
    const lazies = [...all[2].matchAll(IMPORT_LAZY)];
    lazies.forEach((l, i) => {
      if (/^\w+$/.test(vars[i] ?? '')) boundTo.set(all.index + all[0].indexOf(all[2]) + l.index, vars[i]);
    });
  }
  for (const one of text.matchAll(/const\s+(\w+)\s*=\s*await\s+(import\(\s*['"][^'"]+['"]\s*\))/g)) {
    boundTo.set(one.index + one[0].indexOf(one[2]), one[1]);
  }
  for (const m of text.matchAll(IMPORT_LAZY)) {
    const target = resolveModule(m[1], file);
    if (!target) continue;
    const variable = boundTo.get(m.index);
    if (variable) {
      const used = [...text.matchAll(new RegExp(`\\b${variable}\\.(\\w+)`, 'g'))].map((u) => u[1]);
      found.push({ file: target, names: [...new Set(used)] });
      continue;
    }
    // `const { a, b } = await import('…')` and `import('…').then((m) => m.a)` take only those names
    const before = /\{([^}]*)\}\s*=\s*await\s*$/.exec(text.slice(Math.max(0, m.index - 300), m.index));
    const after = /^\s*\.then\(\s*\(?\s*(\w+)\s*\)?\s*=>\s*\1\.(\w+)/.exec(text.slice(m.index + m[0].length));
    const names = before
      ? namesOf(`{${before[1]}}`)?.map((n) => n.split(':')[0].trim())
      : after
        ? [after[2]]
        : undefined;
    found.push({ file: target, names });
  }
  return found;
}

const isIndex = (file: string) => /[\\/]index\.tsx?$/.test(file);
const isRegistration = (file: string) => /[\\/](register_\w+|pages_setup)\.tsx?$/.test(file);

/** The developer catalogue ("看板"): it prepares the areas of what it opens itself. */
const DEVELOPER_CATALOGUE = join(SRC, 'pages/app_main/look/catalogue');

/** Where an index's export `name` comes from (an index only re-exports). */
function sourcesOfName(index: string, name: string, seen = new Set<string>()): string[] {
  if (seen.has(index)) return [];
  seen.add(index);
  const text = textOf(index);
  const out: string[] = [];
  for (const m of text.matchAll(/export\s+(?!type\b)([\s\S]*?)\s+from\s+['"]([^'"]+)['"]/g)) {
    const target = resolveModule(m[2], index);
    if (!target) continue;
    const clause = m[1];
    if (/^\*/.test(clause.trim())) {
      const inner = isIndex(target)
        ? sourcesOfName(target, name, seen)
        : textOf(target).includes(name)
          ? [target]
          : [];
      out.push(...inner);
      continue;
    }
    const braces = /\{([^}]*)\}/.exec(clause);
    const exported = (braces?.[1] ?? '').split(',').map((p) => p.trim());
    for (const p of exported) {
      const [local, as] = p.split(/\s+as\s+/).map((x) => x.trim());
      if ((as ?? local) !== name || local.startsWith('type ')) continue;
      out.push(...(isIndex(target) ? sourcesOfName(target, local, new Set()) : [target]));
    }
  }
  return out;
}

function sourceFiles(dir = SRC): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * The contents the shared dialogs show by name, and the module of each, as the areas register them
 * (`registerDialogContent('name', lazy(() => import('…')))` or a component imported by name).
 */
let contents: Map<string, string> | undefined;
function dialogContents(): Map<string, string> {
  if (contents) return contents;
  contents = new Map();
  const REGISTERS =
    /register(?:Business)?DialogContent\(\s*'(\w+)'\s*,\s*(?:lazy\(\s*\(\)\s*=>\s*import\(\s*'([^']+)'\s*\)\s*\)|(\w+))/g;
  for (const file of sourceFiles()) {
    if (!isRegistration(file)) continue;
    for (const m of textOf(file).matchAll(REGISTERS)) {
      const module = m[2]
        ? resolveModule(m[2], file)
        : importsOf(file).find((imp) => imp.names?.includes(m[3]))?.file;
      if (module) contents.set(m[1], module);
    }
  }
  return contents;
}

interface ContentUse {
  /** The contents the module names outside its static methods. */
  own: string[];
  /** Its static methods that name contents (the openers of dialogs: `BillingDialog.showX`). */
  openers: Map<string, string[]>;
}
const uses = new Map<string, ContentUse>();
function contentUse(file: string): ContentUse {
  let use = uses.get(file);
  if (use) return use;
  const text = textOf(file);
  const names = [...dialogContents().keys()];
  const starts = [...text.matchAll(/\n\s*static\s+(\w+)\s*(?:<[^>]*>)?\(/g)];
  const openers = new Map<string, string[]>();
  let outside = text;
  starts.forEach((m, i) => {
    const body = text.slice(m.index, starts[i + 1]?.index ?? text.length);
    outside = outside.replace(body, '');
    const named = names.filter((n) => body.includes(`'${n}'`));
    if (named.length > 0) openers.set(m[1], named);
  });
  use = { own: names.filter((n) => outside.includes(`'${n}'`)), openers };
  uses.set(file, use);
  return use;
}

/** The dialog contents a module shows: those it names, and those of the openers of the tree it calls. */
function contentsShownBy(file: string, openers: Map<string, string[]>): string[] {
  const text = textOf(file);
  const shown = [...contentUse(file).own];
  for (const [method, named] of openers) if (text.includes(`.${method}(`)) shown.push(...named);
  return shown;
}

/** The modules a page tree runs: from `roots`, every import, through indexes only to the names taken. */
function pageTree(roots: string[]): Map<string, string | null> {
  /** Each module of the tree with the module that brought it (null for a root). */
  const tree = new Map<string, string | null>();
  const visit = (file: string, from: string | null) => {
    if (tree.has(file) || file.startsWith(CATALOGUE) || file.startsWith(DEVELOPER_CATALOGUE)) return;
    tree.set(file, from);
    // a registration module names types to register, and a page setup registers: neither resolves
    if (isRegistration(file)) return;
    for (const imp of importsOf(file)) {
      if (isIndex(imp.file) && imp.names) {
        for (const name of imp.names) sourcesOfName(imp.file, name).forEach((f) => visit(f, file));
      } else {
        visit(imp.file, file);
      }
    }
  };
  roots.forEach((r) => visit(r, null));
  // and the contents of the dialogs and sheets the tree shows, with what they bring, until no more come
  for (let grew = true; grew;) {
    grew = false;
    const openers = new Map<string, string[]>();
    for (const file of tree.keys()) for (const [m, named] of contentUse(file).openers) openers.set(m, named);
    for (const file of [...tree.keys()]) {
      if (isRegistration(file)) continue;
      for (const name of contentsShownBy(file, openers)) {
        const module = dialogContents().get(name)!;
        if (tree.has(module)) continue;
        visit(module, file);
        grew = true;
      }
    }
  }
  return tree;
}

/** How the tree reaches `file`, root first. */
function chainTo(tree: Map<string, string | null>, file: string): string {
  const chain: string[] = [];
  for (let f: string | null | undefined = file; f; f = tree.get(f)) chain.unshift(relative(SRC, f));
  return chain.join(' → ');
}

const RESOLVES =
  /\b(?:locator\.get|useScreenViewModel|useStartedViewModel)\s*(?:<[^>()]*>)?\(\s*([A-Za-z_$][\w$.]*)/g;

/** Keys that are tokens, not classes: the name each is registered under (`new Token('name')`). */
let tokens: Map<string, string> | undefined;
function tokenNames(): Map<string, string> {
  if (tokens) return tokens;
  tokens = new Map();
  for (const file of sourceFiles()) {
    for (const m of textOf(file).matchAll(/const\s+(\w+)\s*=\s*new\s+Token\s*<[\s\S]*?>\(\s*'([^']+)'/g)) {
      tokens.set(m[1], m[2]);
    }
  }
  return tokens;
}

/** A view model's request model (`protected readonly modelType = StockInDetailModel`), taken as it starts. */
const BOUND_MODEL = /\bmodelType\s*(?::[^=;]+)?=\s*([A-Za-z_$][\w$.]*)/g;
const CLASS = /\bclass\s+(\w+)(?:\s*<[^{]*?>)?(?:\s+extends\s+([^{]+?))?\s*(?:implements\s+[^{]+)?\{/g;

/** Classes registered under a name of their own (`class _Model { static readonly typeName = 'Model' }`). */
let renamed: Map<string, string> | undefined;
function typeNames(): Map<string, string> {
  if (renamed) return renamed;
  renamed = new Map();
  for (const file of sourceFiles()) {
    for (const m of textOf(file).matchAll(
      /\bclass\s+(\w+)[^{]*\{\s*static\s+readonly\s+typeName\s*=\s*'([^']+)'/g,
    )) {
      if (m[1] !== m[2]) renamed.set(m[1], m[2]);
    }
  }
  return renamed;
}

interface ClassOf {
  /** The class it extends, by name (its first name: a mixin's base is not followed). */
  base?: string;
  /** Its own request model (`modelType`), by name. */
  model?: string;
}

/** The classes the tree's modules declare, with their bases and request models. */
function classesOf(tree: Map<string, string | null>): Map<string, ClassOf> {
  const classes = new Map<string, ClassOf>();
  for (const file of tree.keys()) {
    const text = textOf(file);
    const declared = [...text.matchAll(CLASS)];
    declared.forEach((c, i) => {
      const body = text.slice(c.index, declared[i + 1]?.index ?? text.length);
      const model = [...body.matchAll(BOUND_MODEL)][0]?.[1];
      classes.set(c[1], { base: /^\s*(\w+)/.exec(c[2] ?? '')?.[1], model });
    });
  }
  return classes;
}

/** The request model a class takes as it starts: its own `modelType`, else its base's. */
function boundModelOf(classes: Map<string, ClassOf>, name: string): string | undefined {
  const seen = new Set<string>();
  for (let at = classes.get(name); at && !seen.has(name); at = at.base ? classes.get(at.base) : undefined) {
    seen.add(name);
    if (at.model) return at.model;
    if (!at.base) return undefined;
    name = at.base;
  }
  return undefined;
}

/** The types the tree resolves, each with the first module that does. */
function resolvedTypes(tree: Map<string, string | null>): Map<string, string> {
  const types = new Map<string, string>();
  const classes = classesOf(tree);
  const texts = [...tree.keys()].map(textOf);
  const add = (name: string, file: string) => {
    const key = tokenNames().get(name) ?? typeNames().get(name) ?? name;
    if (!types.has(key)) types.set(key, file);
  };
  for (const file of tree.keys()) {
    const text = textOf(file);
    // the classes the module resolves or makes, whose request models are resolved as they start
    const made = [...text.matchAll(/\bnew\s+([A-Z]\w*)\s*\(/g)].map((m) => m[1]);
    for (const m of text.matchAll(RESOLVES)) {
      const name = m[1].split('.').at(-1)!;
      // a parameter or a variable holding a type (`useScreenViewModel(type, …)`) is not a type name
      if (!/^[A-Z_]/.test(name)) continue;
      made.push(name);
      // looked up only where registered, else made at hand
      if (text.includes(`isRegistered(${m[1]})`)) continue;
      add(name, file);
    }
    for (const name of made) {
      const model = boundModelOf(classes, name);
      // a sheet that registers its own view model registers its request model beside it
      if (model && !texts.some((t) => t.includes(`isRegistered(${model})`))) add(model, file);
    }
  }
  return types;
}

/** The modules each route's loader imports, read from the route tables. */
function loaderModules(): Map<string, string[]> {
  const byRoute = new Map<string, string[]>();
  for (const name of readdirSync(CATALOGUE)) {
    if (!/\.ts$/.test(name) || name.endsWith('.test.ts')) continue;
    const file = join(CATALOGUE, name);
    const text = textOf(file);
    // `const outstock = withSetup(() => import('…/pages_setup'))`: an entry whose module is
    // `outstock(() => import('…'))` loads that setup module too
    const setups = [...text.matchAll(/\bconst\s+(\w+)\s*=\s*withSetup\(\s*\(\)\s*=>\s*(import\([^)]*\))/g)];
    const starts = [...text.matchAll(/\br\(\s*'([\w-/]+)'/g)];
    starts.forEach((m, i) => {
      const block = text.slice(m.index, starts[i + 1]?.index ?? text.length);
      const setupImports = setups
        .filter((s) => new RegExp(`\\b${s[1]}\\(`).test(block))
        .map((s) => s[2])
        .join('\n');
      const modules = [...`${setupImports}\n${block}`.matchAll(IMPORT_LAZY)]
        .map((x) => resolveModule(x[1], file))
        .filter((x): x is string => x !== undefined);
      if (modules.length > 0) byRoute.set(m[1], modules);
    });
  }
  return byRoute;
}

/** A locator that only notes what is registered on it. */
function recordingLocator(): { locator: ServiceLocator; types: Set<string> } {
  const locator = new ServiceLocator();
  const types = new Set<string>();
  const register = locator.registerFactory.bind(locator);
  locator.registerFactory = ((key, factory) => {
    types.add((key as { typeName?: string }).typeName ?? String(key));
    register(key, factory);
  }) as ServiceLocator['registerFactory'];
  return { locator, types };
}

/**
 * The registrations the tree's modules make themselves: their `registerX(locator)` and
 * `ensureX(locator)` calls, at the top level (a page setup, an area's page module, a sheet's code that
 * registers its own view model) or before they use what they register (a sheet opened later).
 */
async function runSetups(tree: Map<string, string | null>, locator: ServiceLocator): Promise<void> {
  for (const file of tree.keys()) {
    // a registration module's calls run when its caller runs it
    if (/[\\/]register_\w+\.tsx?$/.test(file)) continue;
    const text = textOf(file);
    for (const call of text.matchAll(
      /\b(?:\w+\.)?((?:register|ensure)[A-Z]\w*)\(\s*locator\s*(?:,[^)]*)?\)/g,
    )) {
      const name = call[1];
      const imports = importsOf(file);
      const from =
        imports.find((imp) => imp.names?.includes(name)) ??
        imports.find((imp) => new RegExp(`export\\s+function\\s+${name}\\b`).test(textOf(imp.file)));
      if (!from) throw new Error(`${relative(ROOT, file)}: where does ${name} come from?`);
      const mod = (await import(/* @vite-ignore */ from.file)) as Record<string, (l: ServiceLocator) => void>;
      if (typeof mod[name] !== 'function') throw new Error(`${relative(ROOT, from.file)} has no ${name}`);
      mod[name](locator);
    }
  }
}

/**
 * The dialog contents `tree` shows, each with the first module that names it: a name a module
 * outside a registration names, or one its tree's openers name where the tree calls them.
 */
function contentsShownByTree(tree: Map<string, string | null>): Map<string, string> {
  const openers = new Map<string, string[]>();
  for (const file of tree.keys()) for (const [m, named] of contentUse(file).openers) openers.set(m, named);
  const shown = new Map<string, string>();
  for (const file of tree.keys()) {
    if (isRegistration(file)) continue;
    for (const name of contentsShownBy(file, openers)) if (!shown.has(name)) shown.set(name, file);
  }
  return shown;
}

/**
 * The content registries the areas fill as their registrations run (not the locator): emptied
 * before a route's registrations run, then asked which of the contents its tree shows are in.
 */
const contentRegistries = {
  clear(): void {
    for (const kind of dialogContents().keys()) {
      registerBusinessDialogContent(kind as BusinessDialogKind, null);
      registerDialogContent(kind as DialogContentKind, null);
    }
  },
  /** Whether `kind` has its content, in whichever of the two registries names it. */
  has(kind: string): boolean {
    if (registeredBusinessDialogContent(kind as BusinessDialogKind) !== undefined) return true;
    // the standard openers' registry answers its stand-in sheet for a kind without content
    const drawn = dialogContent(kind as DialogContentKind, {} as never) as ReactElement | null;
    return drawn !== null && drawn.type !== pendingDialogContent();
  },
};

/** What the standard openers' registry draws for a kind that has no content (its stand-in sheet). */
function pendingDialogContent(): unknown {
  const kind = 'proSamePhoneCustomerList' as DialogContentKind;
  const held = dialogContent(kind, {} as never) as ReactElement;
  registerDialogContent(kind, null);
  const pending = (dialogContent(kind, {} as never) as ReactElement).type;
  if (held.type !== pending) registerDialogContent(kind, held.type as never);
  return pending;
}

describe('route registrations', () => {
  it('every route provides each type its page tree resolves', { timeout: 300_000 }, async () => {
    const loaders = loaderModules();
    const faults: string[] = [];
    let checked = 0;
    for (const entry of routeCatalogue) {
      const modules = loaders.get(entry.name);
      if (!entry.load) continue;
      if (!modules) {
        faults.push(`${entry.name}: no import read from its entry`);
        continue;
      }
      checked++;
      const tree = pageTree(modules);
      const { locator, types } = recordingLocator();
      // whatever page opened first: nothing an earlier route registered counts for this one
      contentRegistries.clear();
      registerAll(locator);
      await prepareRegistrations(locator, entry.registrations);
      await runSetups(tree, locator);
      for (const [type, where] of resolvedTypes(tree)) {
        if (!types.has(type)) faults.push(`${entry.name}: ${type} (${chainTo(tree, where)})`);
      }
      // the contents of its dialogs and sheets come from registrations too, into registries of their own
      for (const [kind, where] of contentsShownByTree(tree)) {
        if (!contentRegistries.has(kind))
          faults.push(`${entry.name}: content '${kind}' (${chainTo(tree, where)})`);
      }
    }
    expect(checked).toBeGreaterThan(200);
    expect(faults).toEqual([]);
  });

  /**
   * Routes whose registrations once brought a large area their page never uses (the cross-zone
   * screens, the library, every order screen): each registration they wait for registers a type
   * their page tree resolves, or none is named.
   */
  const LEAN_ROUTES = [
    'distributeCustomerModifyPage',
    'orderReturnAndReplace',
    'orderReturnHandlePage',
    'orderCancelInstallChoicePage',
    'changeGoodsLibrary',
    'b2bBillingPage',
    'b2bBillingCashierPage',
  ];

  it(
    'the lean routes wait for no registration their page tree leaves unused',
    { timeout: 60_000 },
    async () => {
      const loaders = loaderModules();
      const unused: string[] = [];
      for (const name of LEAN_ROUTES) {
        const entry = routeCatalogue.find((e) => e.name === name)!;
        const resolved = resolvedTypes(pageTree(loaders.get(name)!));
        for (const registration of entry.registrations) {
          const { locator, types } = recordingLocator();
          (await areaRegistrations.find((r) => r.name === registration)!.load())(locator);
          if (![...types].some((t) => resolved.has(t))) unused.push(`${name}: ${registration}`);
        }
      }
      expect(unused).toEqual([]);
    },
  );
});
