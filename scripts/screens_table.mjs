// Writes the table from a screen's title to its code (docs/screens.md): every route of the route
// catalogue (src/route_catalogue/*.ts) with the title its page sets, the page component and the file
// that defines it, and the developer catalogue's buttons with the route each opens. Read from the
// code without running it: a route entry's module is followed through its re-exports to the file
// that defines the page; the title is the `title` or `titleStr` of the first app bar or page frame
// that page draws, or the title it hands a page component of its own (as an attribute, or in a map
// among its arguments), in its own function, else elsewhere in its file, else in a component of its
// folder it draws. A title put together in code is shown by its fixed parts, with how it is made.
//
//   node scripts/screens_table.mjs                          (prints the table)
//   node scripts/screens_table.mjs --check docs/screens.md  (fails when the document differs)
//   node scripts/screens_table.mjs --write docs/screens.md  (puts today's table in the document)
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const catalogueDir = join(root, 'src', 'route_catalogue');
const buttonsDir = join(root, 'src', 'pages', 'app_main', 'look', 'catalogue');

const sources = new Map();
/** The parsed file at `file` (absolute). */
function parse(file) {
  let sf = sources.get(file);
  if (!sf) {
    sf = ts.createSourceFile(
      file,
      readFileSync(file, 'utf8'),
      ts.ScriptTarget.Latest,
      true,
      ts.ScriptKind.TSX,
    );
    sources.set(file, sf);
  }
  return sf;
}

const rel = (file) => relative(root, file).split('\\').join('/');

/** The file an import specifier names, from the file `from`; undefined for a package. */
function resolveSpecifier(spec, from) {
  let base;
  if (spec.startsWith('@/')) base = join(root, 'src', spec.slice(2));
  else if (spec.startsWith('@mocks/')) base = join(root, 'mocks', spec.slice(7));
  else if (spec.startsWith('.')) base = join(dirname(from), spec);
  else return undefined;
  for (const ext of ['', '.tsx', '.ts', '/index.tsx', '/index.ts']) {
    const f = base + ext;
    if (existsSync(f) && !f.endsWith('/') && (ext !== '' || /\.tsx?$/.test(f))) return f;
  }
  return undefined;
}

function walk(node, visit) {
  visit(node);
  ts.forEachChild(node, (c) => walk(c, visit));
}

/** The declaration of `name` at the top of `sf` (a function, or a const holding one). */
function localDeclaration(sf, name) {
  for (const st of sf.statements) {
    if ((ts.isFunctionDeclaration(st) || ts.isClassDeclaration(st)) && st.name?.text === name) return st;
    if (ts.isVariableStatement(st)) {
      for (const d of st.declarationList.declarations)
        if (ts.isIdentifier(d.name) && d.name.text === name) return d;
    }
  }
  return undefined;
}

/** Where the export `name` of `file` is defined: { file, node }, following re-exports and imports. */
function definitionOf(file, name, seen = new Set()) {
  const key = `${file}#${name}`;
  if (seen.has(key) || !file) return undefined;
  seen.add(key);
  const sf = parse(file);
  const own = localDeclaration(sf, name);
  if (own) return { file, node: own };
  const stars = [];
  for (const st of sf.statements) {
    if (ts.isExportDeclaration(st)) {
      const spec =
        st.moduleSpecifier && ts.isStringLiteral(st.moduleSpecifier) ? st.moduleSpecifier.text : undefined;
      if (!st.exportClause) {
        if (spec) stars.push(spec);
        continue;
      }
      if (!ts.isNamedExports(st.exportClause)) continue;
      for (const el of st.exportClause.elements) {
        if (el.name.text !== name) continue;
        const original = el.propertyName?.text ?? el.name.text;
        if (spec) return definitionOf(resolveSpecifier(spec, file), original, seen);
        return importedDefinition(sf, file, original, seen) ?? localDefinition(sf, file, original);
      }
    }
  }
  for (const spec of stars) {
    const found = definitionOf(resolveSpecifier(spec, file), name, seen);
    if (found) return found;
  }
  return undefined;
}

function localDefinition(sf, file, name) {
  const node = localDeclaration(sf, name);
  return node && { file, node };
}

/** The definition of `name` where `sf` imports it from. */
function importedDefinition(sf, file, name, seen = new Set()) {
  for (const st of sf.statements) {
    if (!ts.isImportDeclaration(st) || !st.importClause?.namedBindings) continue;
    const nb = st.importClause.namedBindings;
    if (!ts.isNamedImports(nb)) continue;
    for (const el of nb.elements) {
      if (el.name.text !== name) continue;
      const target = resolveSpecifier(st.moduleSpecifier.text, file);
      return target && definitionOf(target, el.propertyName?.text ?? name, seen);
    }
  }
  return undefined;
}

const TITLE_ATTRIBUTES = ['titleStr', 'title'];
/** App bars and page frames (not their parts: a title style or a title widget is not a bar). */
const isBarTag = (tag) => /AppBar[A-Za-z]*$/.test(tag) || tag === 'PageFrame';
/** A page or frame component of its own that a page draws whole, handing it the title. */
const isWrapperTag = (tag) => !isBarTag(tag) && /^[A-Z][A-Za-z]*(Page|Frame)$/.test(tag);
/** Bars whose title is their own, fixed one. */
const FIXED_BARS = { CommonGrayAppBar: '订单详情' };

function tagName(el) {
  const t = el.tagName;
  return ts.isIdentifier(t) ? t.text : ts.isPropertyAccessExpression(t) ? t.name.text : '';
}

const oneLine = (text) => text.replace(/\s+/g, ' ').trim();

/** A string constant `name` of `sf`, if it has one. */
function constantText(sf, name) {
  const d = localDeclaration(sf, name);
  if (d && ts.isVariableDeclaration(d) && d.initializer && ts.isStringLiteralLike(d.initializer))
    return d.initializer.text;
  return undefined;
}

/** The title an expression gives: { text, how } (how: undefined when it is fixed text). */
function titleOf(expr, sf, depth = 0) {
  while (ts.isParenthesizedExpression(expr) || ts.isAsExpression(expr)) expr = expr.expression;
  if (ts.isStringLiteralLike(expr)) return { text: expr.text };
  if (ts.isIdentifier(expr)) {
    const c = constantText(sf, expr.text);
    if (c !== undefined) return { text: c };
    const d = depth < 2 ? findLocal(expr, expr.text, sf) : undefined;
    if (d && ts.isVariableDeclaration(d) && d.initializer && !ts.isArrowFunction(d.initializer)) {
      const t = titleOf(d.initializer, sf, depth + 1);
      if (t.text !== '')
        return {
          text: t.text,
          how: t.how ?? `set in code: \`${expr.text} = ${oneLine(d.initializer.getText(sf))}\``,
        };
    }
  }
  if (ts.isElementAccessExpression(expr) && ts.isIdentifier(expr.expression)) {
    const d = localDeclaration(sf, expr.expression.text);
    let table = d && ts.isVariableDeclaration(d) ? d.initializer : undefined;
    while (table && (ts.isAsExpression(table) || ts.isSatisfiesExpression?.(table))) table = table.expression;
    if (table && ts.isObjectLiteralExpression(table)) {
      const texts = table.properties
        .filter((p) => ts.isPropertyAssignment(p) && ts.isStringLiteralLike(p.initializer))
        .map((p) => p.initializer.text);
      if (texts.length) return { text: texts.join(' / '), how: `chosen: \`${oneLine(expr.getText(sf))}\`` };
    }
  }
  if (ts.isTemplateExpression(expr)) {
    const parts = [expr.head.text, ...expr.templateSpans.map((s) => s.literal.text)];
    return { text: parts.join('…'), how: `put together: \`${oneLine(expr.getText(sf))}\`` };
  }
  if (ts.isConditionalExpression(expr)) {
    const a = titleOf(expr.whenTrue, sf, depth + 1);
    const b = titleOf(expr.whenFalse, sf, depth + 1);
    const texts = [a.text, b.text].filter((t) => t !== '');
    return { text: texts.join(' / '), how: `chosen: \`${oneLine(expr.getText(sf))}\`` };
  }
  const how = `set in code: \`${oneLine(expr.getText(sf))}\``;
  // a bare name may be a prop: the component that draws this one may give it
  return ts.isIdentifier(expr) ? { text: '', how, prop: expr.text } : { text: '', how };
}

/** The fixed texts of the JSX under `node`, joined (an expression between them as …). */
function jsxText(node) {
  const parts = [];
  walk(node, (n) => {
    if (ts.isJsxText(n)) {
      const t = n.text.trim();
      if (t) parts.push(t);
    } else if (ts.isJsxExpression(n) && n.expression && ts.isStringLiteralLike(n.expression))
      parts.push(n.expression.text);
  });
  return parts.join('');
}

/** A variable `name` declared in a function around `at` (or at the top of the file). */
function findLocal(at, name, sf) {
  let found;
  for (let scope = at.parent; scope && !found; scope = scope.parent) {
    if (!ts.isBlock(scope) && !ts.isSourceFile(scope)) continue;
    for (const st of scope.statements) {
      if (!ts.isVariableStatement(st)) continue;
      for (const d of st.declarationList.declarations)
        if (ts.isIdentifier(d.name) && d.name.text === name) found = d;
    }
  }
  return found ?? localDeclaration(sf, name);
}

/** The heading a sheet, dialog or page of its own draws: its dialog label, or its first title text. */
function headingUnder(node, sf) {
  let found;
  walk(node, (n) => {
    if (found || !(ts.isJsxOpeningElement(n) || ts.isJsxSelfClosingElement(n))) return;
    const attr = (name) =>
      n.attributes.properties.find((p) => ts.isJsxAttribute(p) && p.name.getText(sf) === name);
    const label = attr('aria-label');
    const role = attr('role');
    if (role?.initializer && ts.isStringLiteral(role.initializer) && role.initializer.text === 'dialog') {
      if (label?.initializer && ts.isStringLiteral(label.initializer)) {
        found = { text: label.initializer.text, how: 'the label of its dialog' };
        return;
      }
    }
    const cls = attr('className');
    const tag = tagName(n);
    if (/^h[1-3]$/.test(tag) || (cls?.initializer && /title/i.test(cls.initializer.getText(sf)))) {
      if (ts.isJsxOpeningElement(n)) {
        const text = jsxText(n.parent);
        if (text) found = { text, how: 'the title text it draws itself' };
      }
    }
  });
  return found;
}

/** The title the attribute `name` of the JSX element `el` gives, if it is there. */
function attributeTitle(el, name, sf) {
  const attr = el.attributes.properties.find((p) => ts.isJsxAttribute(p) && p.name.getText(sf) === name);
  const init = attr?.initializer;
  if (!init) return undefined;
  if (ts.isStringLiteral(init)) return { text: init.text };
  if (ts.isJsxExpression(init) && init.expression) return titleOf(init.expression, sf);
  return undefined;
}

/**
 * The title a wrapper is given among its arguments: an attribute holding a map with a `title` or
 * `titleStr` (`<QVQRScanPage params={{ title: '扫码核销', … }} />`).
 */
function argumentsTitle(el, sf) {
  for (const attr of el.attributes.properties) {
    if (!ts.isJsxAttribute(attr) || !attr.initializer || !ts.isJsxExpression(attr.initializer)) continue;
    let map = attr.initializer.expression;
    while (map && (ts.isParenthesizedExpression(map) || ts.isAsExpression(map))) map = map.expression;
    if (!map || !ts.isObjectLiteralExpression(map)) continue;
    for (const name of TITLE_ATTRIBUTES) {
      const prop = map.properties.find((p) => ts.isPropertyAssignment(p) && p.name.getText(sf) === name);
      if (!prop) continue;
      const t = titleOf(prop.initializer, sf);
      if (t.text === '') continue;
      const how = `given to ${tagName(el)} as \`${attr.name.getText(sf)}.${name}\``;
      return { text: t.text, how: [t.how, how].filter(Boolean).join(', ') };
    }
  }
  return undefined;
}

/** The title of the first bar drawn under `node` (or wrapper given a title): { text, how } or undefined. */
function barTitleUnder(node, sf, wrappers = true) {
  let found;
  walk(node, (n) => {
    if (found || !(ts.isJsxOpeningElement(n) || ts.isJsxSelfClosingElement(n))) return;
    const tag = tagName(n);
    if (wrappers && isWrapperTag(tag)) {
      // a wrapper given its title as text; one without is read through its own bar
      const given =
        TITLE_ATTRIBUTES.map((name) => attributeTitle(n, name, sf)).find((t) => t?.text) ??
        argumentsTitle(n, sf);
      if (given) found = given;
      return;
    }
    if (!isBarTag(tag)) return;
    if (/Search/.test(tag)) {
      const hint = n.attributes.properties.find(
        (p) => ts.isJsxAttribute(p) && p.name.getText(sf) === 'hintText',
      );
      const text =
        hint?.initializer && ts.isStringLiteral(hint.initializer) ? `, hint "${hint.initializer.text}"` : '';
      found = { text: '', how: `a search bar (${tag}${text}) in place of a title` };
      return;
    }
    if (FIXED_BARS[tag]) {
      found = { text: FIXED_BARS[tag], how: `the fixed title of ${tag}` };
      return;
    }
    const custom = n.attributes.properties.find(
      (p) => ts.isJsxAttribute(p) && p.name.getText(sf) === 'customTitle',
    );
    if (custom?.initializer && ts.isJsxExpression(custom.initializer) && custom.initializer.expression) {
      let expr = custom.initializer.expression;
      if (ts.isIdentifier(expr)) {
        const d = findLocal(n, expr.text, sf);
        if (d?.initializer) expr = d.initializer;
      }
      const text = jsxText(expr);
      if (text) {
        found = { text, how: "drawn as the bar's own title (customTitle)" };
        return;
      }
    }
    for (const name of TITLE_ATTRIBUTES) {
      const attr = n.attributes.properties.find((p) => ts.isJsxAttribute(p) && p.name.getText(sf) === name);
      if (!attr) continue;
      const init = attr.initializer;
      if (!init) continue;
      if (ts.isStringLiteral(init)) found = { text: init.text };
      else if (ts.isJsxExpression(init) && init.expression) found = titleOf(init.expression, sf);
      if (found) return;
    }
  });
  return found;
}

/** Components `node` draws that its file imports from its own folder tree (relative imports). */
function drawnLocalComponents(node, sf, file) {
  const drawn = [];
  const elements = new Map();
  walk(node, (n) => {
    if (!(ts.isJsxOpeningElement(n) || ts.isJsxSelfClosingElement(n))) return;
    const tag = tagName(n);
    if (/^[A-Z]/.test(tag) && !drawn.includes(tag)) {
      drawn.push(tag);
      elements.set(tag, n);
    }
  });
  const found = [];
  for (const tag of drawn) {
    const el = elements.get(tag);
    const local = localDeclaration(sf, tag);
    if (local) {
      found.push({ file, node: local, drawnBy: { el, sf } });
      continue;
    }
    for (const st of sf.statements) {
      if (!ts.isImportDeclaration(st) || !st.importClause?.namedBindings) continue;
      const nb = st.importClause.namedBindings;
      if (!ts.isNamedImports(nb) || !nb.elements.some((e) => e.name.text === tag)) continue;
      const spec = st.moduleSpecifier.text;
      // a page's own parts: its folder's files, or the pages' tree
      if (!spec.startsWith('.') && !spec.startsWith('@/pages/')) continue;
      const target = resolveSpecifier(spec, file);
      const el = nb.elements.find((e) => e.name.text === tag);
      const def = target && definitionOf(target, el.propertyName?.text ?? tag);
      if (def) found.push({ ...def, drawnBy: { el: elements.get(tag), sf } });
    }
  }
  return found;
}

/** The title of the page defined by `def`, and the file that sets it: { text, how, file }. */
function pageTitle(def, depth = 0, seen = new Set()) {
  const sf = parse(def.file);
  const own = barTitleUnder(def.node, sf);
  if (own) return { ...own, file: def.file };
  if (depth === 0) {
    // another page of the file hands its wrapper its own title: only bars count here
    const inFile = barTitleUnder(sf, sf, false);
    if (inFile)
      return { ...inFile, file: def.file, how: inFile.how ?? 'set by a component of the same file' };
  }
  if (depth >= 3) return undefined;
  for (const child of drawnLocalComponents(def.node, sf, def.file)) {
    const key = `${child.file}#${child.node.pos}`;
    if (seen.has(key)) continue;
    seen.add(key);
    const t = pageTitle(child, depth + 1, seen);
    if (t?.prop && child.drawnBy?.el) {
      // the part sets its bar's title from a prop: the title is what this page gives it
      const given = attributeTitle(child.drawnBy.el, t.prop, child.drawnBy.sf);
      if (given && given.text !== '')
        return {
          text: given.text,
          how: [given.how, `given to ${tagName(child.drawnBy.el)} as \`${t.prop}\``]
            .filter(Boolean)
            .join(', '),
          file: def.file,
        };
    }
    if (t) return t;
  }
  return undefined;
}

/** How a page without a bar title shows its top: its own header, or none. */
function ownBar(def) {
  const text = def.node.getText(parse(def.file));
  if (/appBar=\{null\}/.test(text)) return 'no app bar';
  if (/appBar=\{/.test(text)) return 'an app bar of its own, without a title text';
  return 'no app bar title in the page or its parts';
}

/** The tab titles a page's file lists in a constant (`const TAB_TITLES = ['…', '…']`). */
function tabTitles(file) {
  const texts = [];
  for (const st of parse(file).statements) {
    if (!ts.isVariableStatement(st)) continue;
    for (const d of st.declarationList.declarations) {
      if (!ts.isIdentifier(d.name) || !/TAB/i.test(d.name.text) || !d.initializer) continue;
      let init = d.initializer;
      while (ts.isAsExpression(init)) init = init.expression;
      if (
        ts.isArrayLiteralExpression(init) &&
        init.elements.length > 0 &&
        init.elements.every(ts.isStringLiteralLike)
      )
        texts.push(...init.elements.map((x) => x.text));
    }
  }
  return texts;
}

/** The areas' Chinese names by key (src/route_catalogue/areas.ts and shell_area.ts). */
function areaNames() {
  const names = {};
  for (const f of ['areas.ts', 'shell_area.ts']) {
    walk(parse(join(catalogueDir, f)), (n) => {
      // `stock: area('app_main/stock', '进销存')`: the table's key and the area's Chinese name
      if (!ts.isPropertyAssignment(n) || !ts.isCallExpression(n.initializer)) return;
      const call = n.initializer;
      if (call.expression.getText() !== 'area' || call.arguments.length < 2) return;
      const zh = call.arguments[1];
      if (ts.isStringLiteral(zh)) names[n.name.getText()] = zh.text;
    });
  }
  return names;
}

/** The first `import('…')` under `node`. */
function firstImport(node) {
  let spec;
  walk(node, (n) => {
    if (spec) return;
    if (
      ts.isCallExpression(n) &&
      n.expression.kind === ts.SyntaxKind.ImportKeyword &&
      ts.isStringLiteral(n.arguments[0])
    )
      spec = n.arguments[0].text;
  });
  return spec;
}

/** Every route entry of the catalogue: { area, name, page, exportName, moduleFile }. */
export function routeEntries() {
  const entries = [];
  const files = readdirSync(catalogueDir)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .sort();
  for (const f of files) {
    const file = join(catalogueDir, f);
    const sf = parse(file);
    walk(sf, (n) => {
      if (!ts.isCallExpression(n) || n.expression.getText(sf) !== 'areaRoutes') return;
      const areaExpr = n.arguments[0].getText(sf);
      const area = areaExpr.replace(/^(areas|shellAreas)\./, '');
      // the route list: the last argument (after the area and the file's defaults)
      const list = n.arguments[n.arguments.length - 1];
      if (!list || !ts.isArrayLiteralExpression(list)) return;
      for (const el of list.elements) {
        if (!ts.isCallExpression(el)) continue;
        const [nameArg, pageArg, opts] = el.arguments;
        if (!nameArg || !ts.isStringLiteral(nameArg) || !pageArg || !ts.isStringLiteral(pageArg)) continue;
        let exportName = pageArg.text;
        let moduleFile;
        let transparent = false;
        if (opts && ts.isObjectLiteralExpression(opts)) {
          for (const p of opts.properties) {
            if (!ts.isPropertyAssignment(p)) continue;
            const key = p.name.getText(sf);
            if (key === 'export' && ts.isStringLiteral(p.initializer)) exportName = p.initializer.text;
            if (key === 'transparent' && p.initializer.kind === ts.SyntaxKind.TrueKeyword) transparent = true;
            if (key === 'entry' && ts.isStringLiteral(p.initializer) && p.initializer.text === 'transparent')
              transparent = true;
            if (key === 'module') {
              const spec = firstImport(p.initializer);
              moduleFile = spec && resolveSpecifier(spec, file);
            }
          }
        }
        entries.push({ area, name: nameArg.text, page: pageArg.text, exportName, moduleFile, transparent });
      }
    });
  }
  return entries;
}

/** The developer catalogue's buttons that open a route: { label, route }. */
function catalogueButtons() {
  const buttons = [];
  const files = readdirSync(buttonsDir)
    .filter((f) => /^catalogue_group_.*\.ts$/.test(f))
    .sort();
  for (const f of files) {
    const sf = parse(join(buttonsDir, f));
    walk(sf, (n) => {
      if (!ts.isCallExpression(n) || n.arguments.length < 3) return;
      const [, label, action] = n.arguments;
      if (!ts.isStringLiteral(label) || !ts.isCallExpression(action)) return;
      const kind = action.expression.getText(sf);
      const at = kind === 'route' ? 0 : kind === 'push' ? 1 : kind === 'page' ? 1 : -1;
      const arg = at >= 0 ? action.arguments[at] : undefined;
      if (arg && ts.isStringLiteral(arg)) buttons.push({ label: label.text, route: arg.text });
    });
  }
  return buttons;
}

/** The sheets and dialogs the pages open in place (no route of their own): { label, file }. */
function inPlaceDialogs(routeFiles) {
  const found = [];
  const visit = (dir) => {
    for (const name of readdirSync(dir, { withFileTypes: true }).sort((a, b) => (a.name < b.name ? -1 : 1))) {
      const path = join(dir, name.name);
      if (name.isDirectory()) visit(path);
      else if (name.name.endsWith('.tsx') && !/\.test\.tsx$/.test(name.name) && !routeFiles.has(rel(path))) {
        const text = readFileSync(path, 'utf8');
        const marks = [
          'role="dialog"',
          'data-dialog-title',
          '{...dialogTitle}',
          '<QVNavBarForDialog',
          'label: ',
          'title: ',
        ];
        if (!marks.some((m) => text.includes(m))) continue;
        const sf = parse(path);
        const add = (label) => {
          if (!found.some((d) => d.label === label && d.file === rel(path)))
            found.push({ label, file: rel(path) });
        };
        walk(sf, (n) => {
          // a dialog the overlay shows named by its options (`showBlockingFeature`'s label)
          if (
            ts.isPropertyAssignment(n) &&
            n.name.getText(sf) === 'label' &&
            ts.isStringLiteral(n.initializer) &&
            ts.isObjectLiteralExpression(n.parent) &&
            ts.isCallExpression(n.parent.parent) &&
            /showBlockingFeature$/.test(n.parent.parent.expression.getText(sf))
          )
            add(n.initializer.text);
          // a dialog the overlay shows with the title it holds for readers (its content draws none)
          if (
            ts.isPropertyAssignment(n) &&
            n.name.getText(sf) === 'title' &&
            ts.isStringLiteral(n.initializer) &&
            ts.isObjectLiteralExpression(n.parent) &&
            ts.isCallExpression(n.parent.parent) &&
            /(showDialog|showStandardDialog|showBlockingFeature)$/.test(
              n.parent.parent.expression.getText(sf),
            )
          )
            add(n.initializer.text);
          if (!(ts.isJsxOpeningElement(n) || ts.isJsxSelfClosingElement(n))) return;
          const attr = (a) =>
            n.attributes.properties.find((p) => ts.isJsxAttribute(p) && p.name.getText(sf) === a);
          const role = attr('role');
          const label = attr('aria-label');
          if (role?.initializer && ts.isStringLiteral(role.initializer) && role.initializer.text === 'dialog')
            if (label?.initializer && ts.isStringLiteral(label.initializer)) add(label.initializer.text);
          // a sheet drawn inside a dialog of the overlay names it by its marked title
          const spreadTitle = n.attributes.properties.some(
            (p) => ts.isJsxSpreadAttribute(p) && p.expression.getText(sf) === 'dialogTitle',
          );
          // the dialog's own bar, whose title names it
          const bar = n.tagName.getText(sf) === 'QVNavBarForDialog' ? attr('title') : undefined;
          if (bar?.initializer && ts.isStringLiteral(bar.initializer)) add(bar.initializer.text);
          if ((attr('data-dialog-title') || spreadTitle) && ts.isJsxOpeningElement(n)) {
            const title = jsxText(n.parent);
            if (title) add(title);
          }
        });
      }
    }
  };
  visit(join(root, 'src', 'pages'));
  return found;
}

const cell = (text) => text.replace(/\|/g, '\\|');

/** The document's table lines, today's. */
export function screensTable() {
  const zh = areaNames();
  const entries = routeEntries();
  const byRoute = new Map();
  const lines = ['| title | route | page | file | area |', '| --- | --- | --- | --- | --- |'];
  const rows = [];
  for (const e of entries) {
    let title = { text: '', how: 'no page yet' };
    let file = '';
    let def0;
    if (e.moduleFile) {
      const def = definitionOf(e.moduleFile, e.exportName);
      def0 = def;
      if (def) {
        file = rel(def.file);
        let t = pageTitle(def);
        if (!t || (t.text === '' && !t.how)) {
          const h = headingUnder(def.node, parse(def.file)) ?? headingUnder(parse(def.file), parse(def.file));
          if (h)
            t = {
              ...h,
              how: `${e.transparent ? 'a dialog or sheet: ' : 'no bar title: '}${h.how}`,
              file: def.file,
            };
        }
        title = t
          ? {
              text: t.text,
              how: [t.how, t.file !== def.file ? `in ${rel(t.file)}` : ''].filter(Boolean).join(', '),
            }
          : { text: '', how: e.transparent ? 'a dialog or sheet over the page below' : ownBar(def) };
      } else {
        file = rel(e.moduleFile);
        title = { text: '', how: `\`${e.exportName}\` not found from its module` };
      }
    }
    byRoute.set(e.name, file);
    const tabs = def0 ? tabTitles(def0.file) : [];
    if (tabs.length)
      title = { ...title, how: [title.how, `tabs ${tabs.join(', ')}`].filter(Boolean).join('; ') };
    const shown =
      title.text === ''
        ? `(${title.how || 'an empty title'})`
        : title.how
          ? `${title.text} (${title.how})`
          : title.text;
    rows.push({
      sort: title.text || '\uffff',
      line: `| ${cell(shown)} | \`${e.name}\` | \`${e.page}\` | ${file ? `\`${file}\`` : ''} | ${zh[e.area] ?? e.area} |`,
    });
  }
  rows.sort((a, b) => (a.sort < b.sort ? -1 : a.sort > b.sort ? 1 : a.line < b.line ? -1 : 1));
  lines.push(...rows.map((r) => r.line));
  const buttons = catalogueButtons();
  const buttonLines = ['| catalogue button | route | file |', '| --- | --- | --- |'];
  const seen = new Set();
  for (const b of buttons) {
    const line = `| ${cell(b.label)} | \`${b.route}\` | ${byRoute.get(b.route) ? `\`${byRoute.get(b.route)}\`` : ''} |`;
    if (!seen.has(line)) buttonLines.push(line);
    seen.add(line);
  }
  const dialogLines = ['| sheet or dialog | file |', '| --- | --- |'];
  for (const d of inPlaceDialogs(new Set([...byRoute.values()].filter(Boolean))))
    dialogLines.push(`| ${cell(d.label)} | \`${d.file}\` |`);
  return { lines, buttonLines, dialogLines, count: entries.length };
}

const BEGIN = '<!-- screens:begin (node scripts/screens_table.mjs --write docs/screens.md) -->';
const END = '<!-- screens:end -->';

/** The document's generated part. */
export function generatedPart() {
  const { lines, buttonLines, dialogLines } = screensTable();
  return [
    BEGIN,
    '',
    '## Screens by title',
    '',
    ...lines,
    '',
    "## The developer catalogue's buttons",
    '',
    ...buttonLines,
    '',
    '## Sheets and dialogs opened in place (no route of their own)',
    '',
    ...dialogLines,
    '',
    END,
  ].join('\n');
}

function main() {
  const [mode, file] = process.argv.slice(2);
  const part = generatedPart();
  if (mode !== '--check' && mode !== '--write') {
    console.log(part);
    return;
  }
  if (!file) throw new Error(`${mode} needs the document's path`);
  const doc = readFileSync(file, 'utf8');
  const start = doc.indexOf(BEGIN);
  const end = doc.indexOf(END);
  const missing = start < 0 || end < start;
  if (missing && mode === '--check') {
    console.log(`${file} has no generated part (${BEGIN} … ${END})`);
    process.exitCode = 1;
    return;
  }
  // written the first time at the document's end
  const today = missing ? `${doc}${part}\n` : doc.slice(0, start) + part + doc.slice(end + END.length);
  if (mode === '--write') {
    writeFileSync(file, today);
    console.log(`${file}: the screens table is today's`);
  } else if (today !== doc) {
    const was = new Set(doc.slice(start, end + END.length).split('\n'));
    const now = new Set(part.split('\n'));
    console.log(`${file}: the screens table differs from the code's:`);
    for (const l of part.split('\n')) if (!was.has(l)) console.log(`  missing: ${l}`);
    for (const l of doc.slice(start, end + END.length).split('\n'))
      if (!now.has(l)) console.log(`  stale:   ${l}`);
    console.log(`put today's table in with: node scripts/screens_table.mjs --write ${file}`);
    process.exitCode = 1;
  } else console.log(`${file}: the screens table is the code's`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
