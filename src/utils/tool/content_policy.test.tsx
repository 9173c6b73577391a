/*
 * Checks the content security policy in three ways: as the text in `index.html`, as the set of
 * addresses it lets the page reach, and as the stricter form written into the built page.
 * `directives` splits a policy into its sources, and `allows` judges an address against them with
 * a small model of the browser's matching, so no browser has to enforce anything. The page is read
 * from disk once and the cases alter copies of that text, passing `hashSource` to the code under
 * test so that both sides hash alike.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoadingWidget } from '@/overlay/loading_widget';
import { SETTING_DEFAULTS } from '@/config/settings';
import {
  builtPagePolicy,
  CONTENT_POLICY,
  contentSecurityPolicy,
  inlineStyleTexts,
  REFRESH_PREAMBLE_SOURCE,
  withBuiltPagePolicy,
} from './content_policy';

const ROOT = join(import.meta.dirname, '../../..');
const PAGE = readFileSync(join(ROOT, 'index.html'), 'utf8');
/**
 * The form in which a policy names an inline text: the base64 SHA-256 of its exact characters, in
 * single quotes. One changed space gives another hash.
 */
const hashSource = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/** The policy's sources per directive. */
function directives(policy: string): Map<string, string[]> {
  // "script-src 'self' https:; " becomes 'script-src' with the sources "'self'" and "https:". The
  // empty piece after a closing semicolon splits into one empty string and is filtered out.
  return new Map(
    policy
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .filter((d) => d[0] !== '')
      .map(([name, ...sources]) => [name, sources]),
  );
}

/** Whether a directive (or default-src in its place) lets the page at `page` reach `address`. */
function allows(
  policy: string,
  directive: string,
  address: string,
  page = 'https://m.vimo.example/',
): boolean {
  // Covers the three kinds of source these cases need: 'self', a bare scheme such as "https:", and
  // an exact origin. A relative address is resolved against `page` first, so '/assets/x.swf' has
  // the page's own origin and is still refused under 'none', which matches none of the three.
  const d = directives(policy);
  const sources = d.get(directive) ?? d.get('default-src') ?? [];
  const url = new URL(address, page);
  return sources.some(
    (s) =>
      (s === "'self'" && url.origin === new URL(page).origin) ||
      (/^[a-z]+:$/.test(s) && url.protocol === s) ||
      s === url.origin,
  );
}

describe('the content policy of the page', () => {
  it('index.html carries it in a meta element before any style or script', () => {
    const meta = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(PAGE);
    expect(meta?.[1]).toBe(CONTENT_POLICY);
    const at = PAGE.indexOf('http-equiv="Content-Security-Policy"');
    // A policy in a meta element does not govern what stands before it, so its place in the page
    // matters as much as its text.
    expect(at).toBeLessThan(PAGE.indexOf('<style'));
    expect(at).toBeLessThan(PAGE.indexOf('<script'));
  });

  it("allows the development server's refresh preamble by its hash, and nothing else inline", () => {
    // The plugin (with Vite behind it) cannot load here: its preamble is read from its code as it ships.
    const plugin = readFileSync(join(ROOT, 'node_modules/@vitejs/plugin-react/dist/index.js'), 'utf8');
    const runtime = /const runtimePublicPath = "([^"]+)";/.exec(plugin)?.[1] ?? '';
    const preamble = (/const preambleCode = `([^`]*)`;/.exec(plugin)?.[1] ?? '')
      .replace('${runtimePublicPath.slice(1)}', runtime.slice(1))
      .replace('__BASE__', '/');
    // If the plugin's code changes shape and a pattern finds nothing, the preamble is empty or
    // incomplete and this line fails first, before a hash mismatch that would be harder to read.
    expect(preamble).toContain('import { injectIntoGlobalHook } from "/@react-refresh";');
    expect(REFRESH_PREAMBLE_SOURCE).toBe(hashSource(preamble));
    expect(directives(CONTENT_POLICY).get('script-src')).toEqual(["'self'", REFRESH_PREAMBLE_SOURCE]);
  });

  it.each([
    ['script-src', ["'unsafe-inline'", "'unsafe-eval'", 'data:', 'blob:', 'https:', 'http:', '*']],
    ['img-src', ['http:', '*']],
    ['connect-src', ['http:', '*', 'ws:']],
    ['frame-src', ['http:', '*', 'data:', 'blob:', 'javascript:']],
  ])('%s never holds %j', (directive, forbidden) => {
    const sources = directives(CONTENT_POLICY).get(directive) ?? [];
    expect(sources.filter((s) => forbidden.includes(s))).toEqual([]);
  });

  it.each([
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ])('%s is %s', (directive, only) => {
    expect(directives(CONTENT_POLICY).get(directive)).toEqual([only]);
  });

  it.each<[string, string, string, boolean]>([
    ['the app script', 'script-src', '/assets/index-Bo9BgdUO.js', true],
    ['a script elsewhere', 'script-src', 'https://cdn.example/x.js', false],
    ['a picture of a reply', 'img-src', 'https://img.vimo.example/sku/a.png', true],
    ['a plain-http picture', 'img-src', 'http://img.vimo.example/sku/a.png', false],
    ['a QR code drawn by the app', 'img-src', 'data:image/png;base64,iVBORw0KGgo=', true],
    ['a chosen photo', 'img-src', 'blob:https://m.vimo.example/1d7c', true],
    ['a poster picture fetched', 'connect-src', 'https://poster.vimo.example/bg.png', true],
    ['a plain-http request', 'connect-src', 'http://api.vimo.example/x', false],
    ['the stand-in, on the page origin', 'connect-src', '/__stand-in/stock_in/received', true],
    ['the web front in the web view', 'frame-src', 'https://h5.vimo.example/uni/', true],
    ['an app file in the web view', 'frame-src', '/assets/web/test.html', true],
    ['a plain-http page in the web view', 'frame-src', 'http://h5.vimo.example/', false],
    ["a web page's phone number", 'frame-src', 'tel:4008201234', true],
    ["a web page's message link", 'frame-src', 'sms:10690000123', true],
    ["a web page's script address", 'frame-src', 'javascript:alert(1)', false],
    ['the scan sound', 'media-src', '/sounds/scanSuccess.mp3', true],
    ['a video of a reply', 'media-src', 'https://media.vimo.example/a.mp4', true],
    ['a plain-http video', 'media-src', 'http://media.vimo.example/a.mp4', false],
    ['the organisation tree worker', 'worker-src', '/assets/org_tree.worker-1.js', true],
    ['a plugin', 'object-src', '/assets/x.swf', false],
  ])('%s: %s %s allowed: %s', (_, directive, address, allowed) => {
    expect(allows(CONTENT_POLICY, directive, address)).toBe(allowed);
  });

  it.each(Object.entries(SETTING_DEFAULTS).filter(([name]) => name.includes('HOST')))(
    'lets the app ask the back-end host of %s',
    (_, host) => {
      // Takes every default setting with HOST in its name, so a back-end host added there is
      // checked without a new row here.
      expect(allows(CONTENT_POLICY, 'connect-src', `https://${host}/oauth/token`)).toBe(true);
    },
  );

  it('the built page holds the built policy in place of the development one', () => {
    const built = withBuiltPagePolicy(PAGE, hashSource);
    const meta = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(built);
    expect(meta?.[1]).toBe(
      builtPagePolicy(inlineStyleTexts(PAGE).map(hashSource)),
    );
    expect(built).not.toContain("'unsafe-inline'");
    expect(built).not.toContain(REFRESH_PREAMBLE_SOURCE);
    // nothing else of the page changes
    expect(built.replace(meta![1], '')).toBe(PAGE.replace(CONTENT_POLICY, ''));
  });

  it.each([
    ['a style changed by the build', PAGE.replace('background: #fff;', 'background:#fff;')],
    ['a second style', PAGE.replace('</head>', '<style>.x{color:red}</style></head>')],
  ])('hashes the styles as the built page holds them: %s', (_case, page) => {
    // The expected hashes come from the altered page, not from `PAGE`: dropping the space in
    // "background: #fff;" changes the hash, and a second style adds one. A policy hashed from the
    // source page would block the styles of the built one.
    const styles = directives(withBuiltPagePolicy(page, hashSource)).get('style-src');
    expect(styles).toEqual([
      "'self'",
      ...inlineStyleTexts(page).map(hashSource),
    ]);
  });

  it('a built page without inline styles allows only those the app draws', () => {
    const page = PAGE.replace(/<style>[\s\S]*?<\/style>/, '');
    expect(directives(withBuiltPagePolicy(page, hashSource)).get('style-src')).toEqual([
      "'self'",
    ]);
  });

  it('the loading layer draws no <style> of its own, which the built page would refuse', () => {
    render(<LoadingWidget msg="提交中" />);
    expect(document.querySelectorAll('style')).toHaveLength(0);
  });

  it.each([
    ['no policy', PAGE.replace('http-equiv="Content-Security-Policy"', 'http-equiv="x"')],
    [
      'two policies',
      PAGE.replace(
        '<meta charset="UTF-8" />',
        `<meta http-equiv="Content-Security-Policy" content="${CONTENT_POLICY}" />`,
      ),
    ],
  ])('refuses a page with %s', (_case, page) => {
    // In the second case the charset element gives way to another policy, so the page holds two.
    // Both pages must throw rather than come out with a policy missing or left unreplaced.
    expect(() => withBuiltPagePolicy(page, hashSource)).toThrow(/Content-Security-Policy/);
  });

  it("the built page's form allows its own inline style by hash only, and no preamble", () => {
    const styles = inlineStyleTexts(PAGE);
    // Guards the `styles[0]` below: with a second inline style in the page, the expected list of
    // one hash would no longer be complete.
    expect(styles).toHaveLength(1);
    const built = directives(builtPagePolicy(styles.map(hashSource)));
    expect(built.get('style-src')).toEqual(["'self'", hashSource(styles[0])]);
    expect(built.get('script-src')).toEqual(["'self'"]);
    // The space before the preamble's hash is removed with it, since the two policies are compared
    // character by character.
    expect(contentSecurityPolicy({ refreshPreamble: false })).toBe(
      CONTENT_POLICY.replace(` ${REFRESH_PREAMBLE_SOURCE}`, ''),
    );
  });
});
