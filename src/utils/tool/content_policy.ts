/**
 * The page's Content-Security-Policy. `index.html` carries `CONTENT_POLICY` in a meta element, and
 * the builds put the stricter `builtPagePolicy` in its place (below). What they allow:
 *
 * - scripts: the app's own files only; no inline script, no eval. The one inline script allowed by
 *   its hash is the development server's React-refresh preamble, which only imports the refresh
 *   runtime ("/@react-refresh") and does nothing where that is not served;
 * - styles: the app's own files and inline styles (the start view's <style> in the page, and every
 *   style sheet, which the development server injects as a <style> element). `builtPagePolicy`
 *   gives the built page's stricter form, which allows the start view's style by its hash only;
 * - requests: the app's origin (its own files, the stand-in's endpoints) and https: the back-end
 *   hosts of the settings are https, and the marketing poster fetches the pictures of its reply (and
 *   captures its avatar) from whatever https host the reply names;
 * - pictures and media: the app's own, https (those of replies, as `web_link.ts` accepts them), and
 *   the data and blob pictures the app makes itself (QR codes, captured posters, chosen photos);
 * - frames: the app's own pages and https pages, and a framed page's "tel:" and "sms:" links, which
 *   the phone takes (dialling or writing a message) while the page stays; no plugins, no <base>,
 *   forms to the app only.
 *
 * The builds (production and demo) write `builtPagePolicy` into the page they emit
 * (`withBuiltPagePolicy`); only the development server runs under `CONTENT_POLICY`.
 *
 * This file imports nothing, so a build script can use it as it is.
 */

/** The hash source of the inline script that the development server's React refresh puts into the page. */
export const REFRESH_PREAMBLE_SOURCE = "'sha256-Z2/iFzh9VMlVkEOar1f/oSHWwQk3ve1qk/C2WdsC4Xk='";

export interface ContentPolicyOptions {
  /**
   * Hash sources ("'sha256-...'") of the page's inline styles, the only ones then allowed (none for
   * an empty list). Not given, inline styles are allowed ("'unsafe-inline'"), as the development
   * server needs.
   */
  inlineStyles?: readonly string[];
  /** Whether the development server's refresh preamble may run (true by default). */
  refreshPreamble?: boolean;
}

/** The policy as the text of a meta element's "content" (or of the response header). */
export function contentSecurityPolicy({
  inlineStyles,
  refreshPreamble = true,
}: ContentPolicyOptions = {}): string {
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...(refreshPreamble ? [REFRESH_PREAMBLE_SOURCE] : [])]],
    ['style-src', ["'self'", ...(inlineStyles ?? ["'unsafe-inline'"])]],
    ['img-src', ["'self'", 'https:', 'data:', 'blob:']],
    ['font-src', ["'self'", 'data:']],
    ['media-src', ["'self'", 'https:', 'data:', 'blob:']],
    ['connect-src', ["'self'", 'https:']],
    ['worker-src', ["'self'"]],
    ['frame-src', ["'self'", 'https:', 'tel:', 'sms:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/** The policy of `index.html`, which the development server serves; the builds write the stricter one. */
export const CONTENT_POLICY = contentSecurityPolicy();

/**
 * The built page's stricter policy: no refresh preamble, and only the page's own inline styles by
 * their hashes (the start view's <style>: "'sha256-" + the Base64 SHA-256 of each text that
 * `inlineStyleTexts` finds + "'").
 */
export function builtPagePolicy(inlineStyles: readonly string[]): string {
  return contentSecurityPolicy({ inlineStyles, refreshPreamble: false });
}

/** The texts of the page's inline <style> elements, whose hashes `builtPagePolicy` takes. */
export function inlineStyleTexts(html: string): string[] {
  return [...html.matchAll(/<style(?:\s[^>]*)?>([\s\S]*?)<\/style>/gi)].map((m) => m[1]);
}

const POLICY_META = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")([^"]*)(")/i;

/**
 * The built page with the built page's policy in place of the development one, its inline styles
 * allowed by their hashes as the page holds them now (`hashSource` gives "'sha256-...'" of a text);
 * the app draws no <style> of its own at run time, its styles are all in its style sheets.
 * A page without the policy's meta element, or with more than one, is refused: a build must not ship
 * without its policy, or with the development one beside it.
 */
export function withBuiltPagePolicy(html: string, hashSource: (text: string) => string): string {
  const count = html.match(new RegExp(POLICY_META.source, 'gi'))?.length ?? 0;
  if (count !== 1) throw new Error(`the page holds ${count} Content-Security-Policy meta elements, not 1`);
  const texts = [...new Set(inlineStyleTexts(html))];
  const policy = builtPagePolicy(texts.map(hashSource));
  return html.replace(POLICY_META, (_m, open: string, _old: string, close: string) => open + policy + close);
}
