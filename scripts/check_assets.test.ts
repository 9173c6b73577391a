/*
 * Checks the asset scanner at two levels. Most cases hand small source strings or sets of file
 * names straight to the exported functions, so they touch no disk; they share one helper table
 * parsed from a sample `Util` source. The last group builds a throwaway project tree and runs the
 * whole path, from reading `Util` and listing public/ to collecting the places of each missing
 * name.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import {
  assetNamesIn,
  cssAssetNamesIn,
  hasBareFile,
  hasExactFile,
  hasFile,
  missingAssets,
  readPathHelpers,
} from './check_assets.mjs';

/**
 * The escaped `\${` keeps the placeholders as text, so this string is source code to parse, not a
 * built path. Only the `static readonly` lines match the parser. A helper without a second
 * argument gets the extension png.
 */
const UTIL = `
const imagesIn = (folder: string, ext = 'png') => (name: string) => \`assets/images/\${folder}\${name}.\${ext}\`;
export class Util {
  static readonly getImgPath = imagesIn('');
  static readonly getStockImgPath = imagesIn('stock/');
  static readonly getSvgImgPath = imagesIn('svgs/', 'svg');
}
`;
const helpers = readPathHelpers(UTIL);

describe('the asset names a source file gives', () => {
  // An unknown helper claims no argument range, so its 'ic_x' is picked up by the bare-name scan,
  // without a folder. For a known helper that scan skips the literals inside the call, which keeps
  // 'ic_scan' from being reported twice. In the template case both `${...}` parts become "*", and
  // the adjacent stars collapse into one.
  it.each([
    ['a full path', `<img src={assetUrl('assets/images/ic_back.png')} />`, ['assets/images/ic_back.png']],
    ['a path with a leading slash', `const p = "/assets/images/stock/a.svg";`, ['assets/images/stock/a.svg']],
    ['a helper with its folder', `Util.getStockImgPath('ic_scan')`, ['assets/images/stock/ic_scan.png']],
    ['a helper with its own extension', `Util.getSvgImgPath('map')`, ['assets/images/svgs/map.svg']],
    [
      'both sides of a choice',
      `Util.getImgPath(open ? 'arrow_up' : 'arrow_down')`,
      ['assets/images/arrow_up.png', 'assets/images/arrow_down.png'],
    ],
    [
      'a template as a pattern',
      'Util.getImgPath(`ic_edit_with_bt_${kind}${on ? "" : "_no"}`)',
      ['assets/images/ic_edit_with_bt_*.png'],
    ],
    [
      'a path template',
      'assetUrl(`assets/images/productmanager/${image}.png`)',
      ['assets/images/productmanager/*.png'],
    ],
    ['an unknown helper', `Util.getNothing('ic_x')`, ['ic_x']],
    ['a bare name in a field', `{ icon: 'icon_transfer_in', title: '调入仓' }`, ['icon_transfer_in']],
    ['a bare name with its folder', `qvImagePath('productmanager/icon_add')`, ['productmanager/icon_add']],
    ['a word that is not an image', `{ code: 'ic', label: 'icon', key: 'image_url' }`, []],
    [
      'a name in a comment',
      `// see 'assets/images/ic_gone.png'\n/* Util.getImgPath('ic_gone') */ const a = 1;`,
      [],
    ],
    ['a web address after a comment', `const u = 'https://x.test/a'; // 'ic_gone'`, []],
  ])('%s', (_label, source, names) => {
    expect(assetNamesIn(source, helpers).map((n) => n.name)).toEqual(names);
  });

  it('names the line of each', () => {
    const source = `/** first\n * 'ic_gone'\n */\nconst a = 1;\nconst b = Util.getImgPath('ic_here');\n`;
    expect(assetNamesIn(source, helpers)).toEqual([{ name: 'assets/images/ic_here.png', line: 5 }]);
  });
});

describe('names written straight into an address', () => {
  const raw = (source: string) => assetNamesIn(source, helpers).map((n) => [n.name, n.raw === true]);

  const PHONE = 'assets/images/ic_phone_blue.png';
  // What decides is the text right before the opening quote: `src=` or `src={`, spaces allowed,
  // makes the name raw, while `assetUrl(` in between does not. In the style string the quote
  // precedes `url(`, so only the `url()` scan finds the name and it is listed once.
  it.each([
    ['an <img src> attribute', PHONE, true, `<img src="assets/images/ic_phone_blue.png" alt="" />`],
    ['an <img src> expression', PHONE, true, `<img src={'assets/images/ic_phone_blue.png'} />`],
    ['a src with spaces', PHONE, true, `<img src = { "assets/images/ic_phone_blue.png" } />`],
    [
      'a style string with url()',
      'assets/images/bg_top.png',
      true,
      `const s = { background: 'url(assets/images/bg_top.png)' };`,
    ],
    ['a path handed to assetUrl', PHONE, false, `<img src={assetUrl('assets/images/ic_phone_blue.png')} />`],
    ['a path in a field', PHONE, false, `{ icon: 'assets/images/ic_phone_blue.png' }`],
  ])('%s names %s, raw: %s', (_label, name, isRaw, source) => {
    expect(raw(source)).toEqual([[name, isRaw]]);
  });

  it.each([
    ['a quoted url', `.a { background: url('/assets/images/proImperfection/sum_bg.png') center; }`],
    ['an unquoted url', `.a {\n  background-image: url(assets/images/proImperfection/sum_bg.png);\n}`],
  ])('a style sheet: %s, with its line', (_label, css) => {
    // The leading slash is dropped, so both forms give the same name. The line is where `url(`
    // stands: 2 in the sheet with line breaks, 1 in the other.
    expect(cssAssetNamesIn(css)).toEqual([
      { name: 'assets/images/proImperfection/sum_bg.png', line: css.includes('\n') ? 2 : 1, raw: true },
    ]);
  });

  it('a style sheet: comments, web addresses and inline data name nothing', () => {
    const css = `/* url('/assets/images/gone.png') */\n.a { background: url(https://x.test/a.png); }\n.b { background: url("data:image/svg+xml;utf8,<svg/>"); }`;
    expect(cssAssetNamesIn(css)).toEqual([]);
  });

  // There is no fallback to ".svg" here, so a pattern ending in .png fails even though
  // ic_edit_with_bt_add.svg exists.
  it.each([
    ['assets/images/ic_back.svg', true],
    ['assets/images/ic_back.png', false],
    ['assets/images/logo.png', true],
    ['assets/images/ic_edit_with_bt_*.svg', true],
    ['assets/images/ic_edit_with_bt_*.png', false],
  ])('exactly as written, %s: %s', (name, drawn) => {
    const files = new Set([
      'assets/images/ic_back.svg',
      'assets/images/logo.png',
      'assets/images/ic_edit_with_bt_add.svg',
    ]);
    expect(hasExactFile(name, files)).toBe(drawn);
  });
});

describe('whether a name has its drawing', () => {
  const files = new Set([
    'assets/images/ic_back.svg',
    'assets/images/logo.png',
    'assets/images/ic_edit_with_bt_add.svg',
    'assets/images/stock/ic_scan.svg',
    'assets/images/icon_bill_full_white.svg',
  ]);
  // The fallback runs one way: a .png name accepts an .svg file, but logo.svg is not satisfied by
  // logo.png. The folder counts too, so stock/ic_back.png does not find ic_back.svg one level up.
  it.each([
    ['assets/images/ic_back.png', true],
    ['assets/images/ic_back.svg', true],
    ['assets/images/logo.png', true],
    ['assets/images/logo.svg', false],
    ['assets/images/ic_gone.png', false],
    ['assets/images/stock/ic_back.png', false],
    ['assets/images/ic_edit_with_bt_*.png', true],
    ['assets/images/ic_none_*.png', false],
    ['assets/images/*.png', true],
  ])('%s: %s', (name, drawn) => {
    expect(hasFile(name, files)).toBe(drawn);
  });

  // 'ic_scan' is found through the stock/ folder taken from the helpers. 'icon_bill_full' passes
  // as a stem of icon_bill_full_white, but 'icon_bil' fails because a stem must be followed by an
  // underscore.
  it.each([
    ['ic_back', true],
    ['ic_scan', true],
    ['icon_bill_full', true],
    ['ic_gone', false],
    ['icon_bil', false],
  ])('the bare name %s: %s', (name, drawn) => {
    expect(hasBareFile(name, files, helpers)).toBe(drawn);
  });
});

describe('a source tree', () => {
  let root = '';
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  // Uses `root` as it is at the call, so a test must assign its temporary folder before the first
  // write.
  const write = (path: string, text: string) => {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  };

  it('lists each missing picture with every place that names it, and reads no tests', () => {
    root = mkdtempSync(join(tmpdir(), 'assets-'));
    // This file is scanned as source as well: its path template becomes a pattern that needs some
    // file directly in assets/images, which ic_back.svg provides. Without one, the pattern itself
    // would be listed as missing.
    write('src/utils/tool/util.ts', UTIL);
    write('public/assets/images/ic_back.svg', '<svg/>');
    write('src/a.tsx', `Util.getImgPath('ic_back');\nUtil.getStockImgPath('ic_scan');`);
    write('src/pages/b.ts', `\n\nconst i = 'assets/images/stock/ic_scan.png';`);
    write('src/a.test.tsx', `Util.getImgPath('ic_only_in_a_test');`);
    expect(missingAssets(root)).toEqual(
      new Map([['assets/images/stock/ic_scan.png', ['src/a.tsx:2', 'src/pages/b.ts:3']]]),
    );
  });

  it('asks a raw address (an <img src>, a style sheet url()) for its very file, never its drawing', () => {
    root = mkdtempSync(join(tmpdir(), 'assets-'));
    write('src/utils/tool/util.ts', UTIL);
    write('public/assets/images/ic_phone_blue.svg', '<svg/>');
    write('public/assets/images/board/sum_bg.svg', '<svg/>');
    write('public/assets/images/logo.png', 'png');
    write(
      'src/tile.tsx',
      [
        `<img src={assetUrl('assets/images/ic_phone_blue.png')} />`,
        `<img src="assets/images/ic_phone_blue.png" />`,
        `<img src="assets/images/logo.png" />`,
        `<img src="assets/images/ic_phone_blue.svg" />`,
      ].join('\n'),
    );
    write(
      'src/board.module.css',
      `.sum {\n  background: url('/assets/images/board/sum_bg.png');\n}\n.ok { background: url(/assets/images/board/sum_bg.svg); }`,
    );
    expect(missingAssets(root)).toEqual(
      new Map([
        [
          'assets/images/ic_phone_blue.png (written as the address itself, needs this very file)',
          ['src/tile.tsx:2'],
        ],
        [
          'assets/images/board/sum_bg.png (written as the address itself, needs this very file)',
          ['src/board.module.css:2'],
        ],
      ]),
    );
  });
});
