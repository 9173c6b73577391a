import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { assetNamesIn, hasBareFile, hasFile, missingAssets, readPathHelpers } from './check_assets.mjs';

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

describe('whether a name has its drawing', () => {
  const files = new Set([
    'assets/images/ic_back.svg',
    'assets/images/logo.png',
    'assets/images/ic_edit_with_bt_add.svg',
    'assets/images/stock/ic_scan.svg',
    'assets/images/icon_bill_full_white.svg',
  ]);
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

  const write = (path: string, text: string) => {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  };

  it('lists each missing picture with every place that names it, and reads no tests', () => {
    root = mkdtempSync(join(tmpdir(), 'assets-'));
    write('src/utils/tool/util.ts', UTIL);
    write('public/assets/images/ic_back.svg', '<svg/>');
    write('src/a.tsx', `Util.getImgPath('ic_back');\nUtil.getStockImgPath('ic_scan');`);
    write('src/pages/b.ts', `\n\nconst i = 'assets/images/stock/ic_scan.png';`);
    write('src/a.test.tsx', `Util.getImgPath('ic_only_in_a_test');`);
    expect(missingAssets(root)).toEqual(
      new Map([['assets/images/stock/ic_scan.png', ['src/a.tsx:2', 'src/pages/b.ts:3']]]),
    );
  });
});
