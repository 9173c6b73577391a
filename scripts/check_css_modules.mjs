// Fails when code reads a class from a CSS module that the module does not define.
//
// A component takes its layout from `import styles from './x.module.css'` and reads `styles.name`;
// a name the module lacks is `undefined`, so the element silently draws with no layout at all. For
// every source file under src/ this reads each CSS-module import, then every `<binding>.name` and
// `<binding>['name']` of it (and, for `<binding>[`prefix_${...}`]`, that some class starts with the
// prefix), and names each one the module does not define.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** The class names a CSS text defines (in selectors, not in declarations). */
export function cssClassNames(css) {
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  const names = new Set();
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === '{') {
      const selector = text.slice(start, i).replace(/"[^"]*"|'[^']*'|url\([^)]*\)/g, '');
      for (const m of selector.matchAll(/\.(-?[_a-zA-Z][_a-zA-Z0-9-]*)/g)) names.add(m[1]);
      start = i + 1;
    } else if (c === '}' || c === ';') {
      start = i + 1;
    }
  }
  return names;
}

/** The CSS-module imports of a source text: binding name -> the import's path as written. */
export function moduleImports(source) {
  const out = new Map();
  for (const m of source.matchAll(/import\s+([A-Za-z_$][\w$]*)\s+from\s+['"]([^'"]+\.module\.css)['"]/g))
    out.set(m[1], m[2]);
  return out;
}

/**
 * The classes a source text reads from `binding`: exact names, and the static prefixes of
 * template-literal keys.
 */
export function classReads(source, binding) {
  const b = binding.replace(/\$/g, '\\$');
  const names = new Set();
  const prefixes = new Set();
  for (const m of source.matchAll(new RegExp(`(?<![\\w$.])${b}\\.([A-Za-z_$][\\w$]*)`, 'g'))) names.add(m[1]);
  for (const m of source.matchAll(new RegExp(`(?<![\\w$.])${b}\\[\\s*(['"])([^'"]+)\\1\\s*\\]`, 'g')))
    names.add(m[2]);
  for (const m of source.matchAll(new RegExp(`(?<![\\w$.])${b}\\[\\s*\`([^\`$]*)\\$\\{`, 'g')))
    if (m[1] !== '') prefixes.add(m[1]);
  return { names, prefixes };
}

/** Every missing class of one source file, as "file: binding.name (module)" lines. */
export function missingClasses(file, source, readCss) {
  const problems = [];
  for (const [binding, spec] of moduleImports(source)) {
    const cssPath = spec.startsWith('@/') ? join(root, 'src', spec.slice(2)) : resolve(dirname(file), spec);
    const css = readCss(cssPath);
    if (css === null) {
      problems.push(`${relative(root, file)}: ${spec} does not exist`);
      continue;
    }
    const defined = cssClassNames(css);
    const { names, prefixes } = classReads(source, binding);
    for (const name of names)
      if (!defined.has(name)) problems.push(`${relative(root, file)}: ${binding}.${name} is not in ${spec}`);
    for (const prefix of prefixes)
      if (![...defined].some((d) => d.startsWith(prefix)))
        problems.push(`${relative(root, file)}: no class of ${spec} starts with ${binding}[\`${prefix}…\`]`);
  }
  return problems;
}

function sourceFiles(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...sourceFiles(path));
    else if (/\.(ts|tsx)$/.test(name)) out.push(path);
  }
  return out;
}

function main() {
  const readCss = (path) => (existsSync(path) ? readFileSync(path, 'utf8') : null);
  const problems = sourceFiles(join(root, 'src')).flatMap((file) =>
    missingClasses(file, readFileSync(file, 'utf8'), readCss),
  );
  if (problems.length > 0) {
    console.error(`CSS-module classes read but not defined (${problems.length}):`);
    for (const p of problems) console.error(`  ${p}`);
    process.exit(1);
  }
  console.log('CSS modules: every class read is defined.');
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
