// Fails when the code names an image that has no file of its own in public/.
//
// A screen names its pictures by logical asset name ("assets/images/<folder>/<name>.png"), written
// out in full, built by one of `Util`'s path helpers (`Util.getStockImgPath('ic_scan')`), or as a bare
// name handed to the kit's image components ("ic_search"). `assetUrl` shows a neutral placeholder
// for a name without a file, so a missing drawing never breaks a screen and is easy to miss by eye:
// this check reads the names out of the source and asks that each has its drawing
// (`public/<name>` itself, or the same name with ".svg"). A name written straight into an <img src>
// or a CSS `url()` does not go through `assetUrl`: the browser asks for exactly that file (and the
// development server answers a missing one with its HTML page, so no 404 shows), so such a name must
// exist exactly as written; the style sheets are read for it too. Run with
// `node scripts/check_assets.mjs`.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const IMAGE_EXT = /\.(png|svg|webp|jpe?g|gif)$/i;

/** Folder and extension of each `Util` path helper, read from its definition (`imagesIn('stock/')`). */
export function readPathHelpers(utilSource) {
  const helpers = new Map();
  const re = /static\s+readonly\s+(\w+)\s*=\s*imagesIn\(\s*'([^']*)'\s*(?:,\s*'([^']+)'\s*)?\)/g;
  for (const m of utilSource.matchAll(re)) helpers.set(m[1], { folder: m[2], ext: m[3] ?? 'png' });
  return helpers;
}

/** The text between the parenthesis at `open` and its partner (quotes respected). */
function callArguments(text, open) {
  let depth = 0;
  let quote = null;
  for (let i = open; i < text.length; i++) {
    const c = text[i];
    if (quote) {
      if (c === '\\') i++;
      else if (c === quote) quote = null;
    } else if (c === "'" || c === '"' || c === '`') quote = c;
    else if (c === '(') depth++;
    else if (c === ')' && --depth === 0) return text.slice(open + 1, i);
  }
  return '';
}

/**
 * The file names an argument expression can give: each plain string literal in it, and each
 * template literal with its `${...}` parts as wildcards ("ic_edit_with_bt_*").
 */
function literalNames(expr) {
  const out = [];
  for (const m of expr.matchAll(/'([^'\\]*)'|"([^"\\]*)"|`([^`]*)`/g)) {
    const s = m[1] ?? m[2] ?? m[3].replace(/\$\{[^}]*\}/g, '*').replace(/\*+/g, '*');
    if (s !== '' && s !== '*') out.push(s);
  }
  return out;
}

/** The source with its comments blanked out (line breaks kept, so line numbers stay). */
export function withoutComments(text) {
  let out = '';
  let quote = null;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (quote) {
      out += c;
      if (c === '\\') out += text[++i] ?? '';
      else if (c === quote) quote = null;
    } else if (c === '/' && text[i + 1] === '/') {
      while (i < text.length && text[i] !== '\n') i++;
      out += '\n';
    } else if (c === '/' && text[i + 1] === '*') {
      const end = text.indexOf('*/', i + 2);
      const stop = end < 0 ? text.length : end + 2;
      out += text.slice(i, stop).replace(/[^\n]/g, ' ');
      i = stop - 1;
    } else {
      if (c === "'" || c === '"' || c === '`') quote = c;
      out += c;
    }
  }
  return out;
}

/** What stands right before a literal written straight into an image's address: `src=` or `src={`. */
const WRITTEN_INTO_SRC = /\bsrc\s*=\s*\{?\s*$/;

/**
 * The asset names written straight into a CSS `url(...)` (a style sheet's, or one in a style
 * string), each with the index where it stands; a `${...}` part is a wildcard.
 */
function urlNames(text) {
  const out = [];
  for (const m of text.matchAll(/url\(\s*(['"]?)((?:\.?\/)?assets\/images\/[^'")\s]+)\1\s*\)/g)) {
    const name = m[2].replace(/\$\{[^}]*\}/g, '*').replace(/^\.?\//, '');
    if (IMAGE_EXT.test(name) || name.endsWith('*')) out.push({ name, index: m.index });
  }
  return out;
}

/** The style sheet with its comments blanked out (line breaks kept). */
function withoutCssComments(text) {
  return text.replace(/\/\*[\s\S]*?\*\//g, (c) => c.replace(/[^\n]/g, ' '));
}

/** Every asset name a style sheet writes into a `url()`, each as { name, line, raw: true }. */
export function cssAssetNamesIn(source) {
  const text = withoutCssComments(source);
  const lineOf = (index) => text.slice(0, index).split('\n').length;
  return urlNames(text).map(({ name, index }) => ({ name, line: lineOf(index), raw: true }));
}

/** A bare name the kit resolves through `Util.getImgPath`: "ic_search", "productmanager/icon_x". */
const BARE_NAME = /^(?:[a-zA-Z]+\/)?(?:ic|icon|img|bg|pro_icon|pro_list)_[A-Za-z0-9_]+$/;

/**
 * Every asset name one source file gives, each as { name, line }; a name with "*" stands for the
 * names a template literal can build. A bare name ({ name, line, bare: true }) is one that some
 * helper or component turns into a path later; a raw one ({ name, line, raw: true }) is written
 * straight into an image's `src` or a `url()`, where nothing turns it into its drawing.
 */
export function assetNamesIn(source, helpers) {
  const text = withoutComments(source);
  const found = [];
  const lineOf = (index) => text.slice(0, index).split('\n').length;
  const add = (name, index) => found.push({ name, line: lineOf(index) });
  const inHelper = [];

  for (const m of text.matchAll(/Util\.(\w+)\s*\(/g)) {
    const helper = helpers.get(m[1]);
    if (!helper) continue;
    const open = m.index + m[0].length - 1;
    const args = callArguments(text, open);
    inHelper.push([open, open + args.length + 1]);
    for (const s of literalNames(args)) {
      add(`assets/images/${helper.folder}${s}.${helper.ext}`, m.index);
    }
  }
  const insideHelper = (i) => inHelper.some(([a, b]) => i > a && i < b);

  for (const m of text.matchAll(/(['"`])((?:\.?\/)?assets\/images\/[^'"`\s]+?)\1/g)) {
    const raw = m[2].replace(/\$\{[^}]*\}/g, '*').replace(/^\.?\//, '');
    if (!IMAGE_EXT.test(raw) && !raw.endsWith('*')) continue;
    // an <img src="assets/..."> (or src={'assets/...'}) is fetched as written, not through assetUrl
    if (WRITTEN_INTO_SRC.test(text.slice(Math.max(0, m.index - 24), m.index)))
      found.push({ name: raw, line: lineOf(m.index), raw: true });
    else add(raw, m.index);
  }
  for (const { name, index } of urlNames(text)) found.push({ name, line: lineOf(index), raw: true });
  for (const m of text.matchAll(/'([^'\\\n]*)'|"([^"\\\n]*)"/g)) {
    const s = m[1] ?? m[2];
    if (BARE_NAME.test(s) && !insideHelper(m.index))
      found.push({ name: s, line: lineOf(m.index), bare: true });
  }
  return found;
}

/** All asset files under public/, as names relative to it ("assets/images/ic_back.svg"). */
export function listAssetFiles(publicDir) {
  const out = new Set();
  const walk = (dir) => {
    for (const entry of readdirSync(dir)) {
      const path = join(dir, entry);
      if (statSync(path).isDirectory()) walk(path);
      else out.add(relative(publicDir, path).split(sep).join('/'));
    }
  };
  if (existsSync(join(publicDir, 'assets'))) walk(join(publicDir, 'assets'));
  return out;
}

/** A name with "*" for any text as a pattern of file names. */
const namePattern = (n) =>
  new RegExp(
    `^${n
      .split('*')
      .map((p) => p.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
      .join('[^/]*')}$`,
  );

/** True when the name (or the pattern, "*" for any text) has a file: itself or the name in ".svg". */
export function hasFile(name, files) {
  const svg = name.replace(/\.[A-Za-z0-9]+$/, '') + '.svg';
  if (!name.includes('*')) return files.has(name) || files.has(svg);
  const a = namePattern(name);
  const b = namePattern(svg);
  return [...files].some((f) => a.test(f) || b.test(f));
}

/** True when the name (or the pattern) has a file exactly as written: what a raw address needs. */
export function hasExactFile(name, files) {
  if (!name.includes('*')) return files.has(name);
  const a = namePattern(name);
  return [...files].some((f) => a.test(f));
}

/**
 * True when a bare name has a drawing in the images folder or one of the helpers' folders, itself
 * or as the stem of drawings the code composes from it ("icon_bill_full" -> "icon_bill_full_white").
 */
export function hasBareFile(name, files, helpers) {
  const folders = new Set(['', ...[...helpers.values()].map((h) => h.folder)]);
  return [...folders].some(
    (folder) =>
      hasFile(`assets/images/${folder}${name}.png`, files) ||
      hasFile(`assets/images/${folder}${name}_*`, files),
  );
}

function sourceFiles(dir) {
  const out = [];
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) out.push(...sourceFiles(path));
    else if (/\.(tsx?|css)$/.test(entry) && !/\.test\.tsx?$/.test(entry)) out.push(path);
  }
  return out;
}

/** The names without a file, each with every place that names it. */
export function missingAssets(root) {
  const helpers = readPathHelpers(readFileSync(join(root, 'src/utils/tool/util.ts'), 'utf8'));
  const files = listAssetFiles(join(root, 'public'));
  const missing = new Map();
  for (const file of sourceFiles(join(root, 'src'))) {
    const source = readFileSync(file, 'utf8');
    const names = file.endsWith('.css') ? cssAssetNamesIn(source) : assetNamesIn(source, helpers);
    for (const { name, line, bare, raw } of names) {
      const drawn = raw
        ? hasExactFile(name, files)
        : bare
          ? hasBareFile(name, files, helpers)
          : hasFile(name, files);
      if (drawn) continue;
      const at = `${relative(root, file).split(sep).join('/')}:${line}`;
      // a raw address is told as such: its drawing under another extension does not help it
      const key = raw ? `${name} (written as the address itself, needs this very file)` : name;
      missing.set(key, [...(missing.get(key) ?? []), at]);
    }
  }
  return missing;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const root = join(fileURLToPath(new URL('.', import.meta.url)), '..');
  const missing = missingAssets(root);
  if (missing.size > 0) {
    console.error(`${missing.size} image(s) named in the code have no file in public/:`);
    for (const [name, places] of [...missing].sort()) console.error(`  ${name}  (${places.join(', ')})`);
    process.exit(1);
  }
  console.log('assets: every image the code names has its file');
}
