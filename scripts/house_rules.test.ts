import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { SAMPLE_ACCOUNTS, SAMPLE_TOKEN } from '../src/dev_host/dev_host_samples';

const ROOT = join(import.meta.dirname, '..');

/** The files under a folder of the checkout, as paths from its root. */
function filesUnder(folder: string): string[] {
  return readdirSync(join(ROOT, folder), { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => relative(ROOT, join(e.parentPath, e.name)));
}

/** The development host's own tokens; every token of the stand-in back end starts "vimo-demo-". */
const PANEL_TOKENS = [SAMPLE_TOKEN, ...SAMPLE_ACCOUNTS.map((a) => a.token)];
const STAND_IN_TOKEN = /vimo-demo-[\w-]+/;

/** The lines of a walk that spell a sample token out instead of importing it, as "path:line". */
function spelledTokens(path: string, text: string): string[] {
  return text
    .split('\n')
    .flatMap((line, i) =>
      STAND_IN_TOKEN.test(line) || PANEL_TOKENS.some((t) => line.includes(t)) ? [`${path}:${i + 1}`] : [],
    );
}

/** A file of src whose name calls it a fixture serves tests alone, and so is named `<name>.test_fixture.ts(x)`. */
function misnamedFixture(path: string): boolean {
  return /fixture/i.test(path.split('/').at(-1)!) && !/\.test_fixture\.tsx?$/.test(path);
}

const README_MOST_LINES = 180;

describe('the house rules see what they are about', () => {
  it.each([
    ['a stand-in token', `await signIn(page, 'vimo-demo-dealer-7b2e4d');`, ['e2e/a.e2e.ts:1']],
    ['the panel’s own token', `const T = '${SAMPLE_TOKEN}';`, ['e2e/a.e2e.ts:1']],
    ['a token inside JSON text', `{"access_token": "${SAMPLE_TOKEN}"}`, ['e2e/a.e2e.ts:1']],
    ['an imported token', 'await signIn(page, DEMO_TOKENS.dealer);', []],
    ['a panel button’s label', `await tapPanel(page, '示例经销商令牌');`, []],
  ])('%s', (_, line, found) => {
    expect(spelledTokens('e2e/a.e2e.ts', line)).toEqual(found);
  });

  it.each([
    ['src/pages/a/bill_goods_fixture.ts', true],
    ['src/pages/a/audit_document_fixtures.ts', true],
    ['src/pages/a/order_request.test_fixture.ts', false],
    ['src/pages/a/library.test_fixture.tsx', false],
    ['src/pages/a/bill_goods_samples.ts', false],
  ])('%s is misnamed: %s', (path, misnamed) => {
    expect(misnamedFixture(path)).toBe(misnamed);
  });
});

describe('the house', () => {
  it('walks import the sample tokens from the stand-in and the development host', () => {
    const spelled = filesUnder('e2e')
      .filter((p) => /\.(ts|mts|mjs)$/.test(p))
      .flatMap((p) => spelledTokens(p, readFileSync(join(ROOT, p), 'utf8')));
    expect(spelled).toEqual([]);
  });

  it('names the sample data of the product apart from the fixtures of tests', () => {
    expect(filesUnder('src').filter(misnamedFixture)).toEqual([]);
  });

  it(`keeps the README within ${README_MOST_LINES} lines, its details in docs/`, () => {
    const lines = readFileSync(join(ROOT, 'README.md'), 'utf8').trimEnd().split('\n').length;
    expect(lines).toBeLessThanOrEqual(README_MOST_LINES);
  });
});
