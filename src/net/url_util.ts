import type { QueryParams, QueryValue } from './net_types';

const SCHEME = /^[a-z][a-z\d+.-]*:\/\//i;

/** True for "https://host/..." and other addresses with a scheme. */
export function isAbsoluteUrl(path: string): boolean {
  return SCHEME.test(path);
}

/**
 * The address a request goes to: base followed by path, every run of slashes
 * after the scheme folded to one ("api/x/" + "/op" gives "api/x/op"). A path
 * that is itself an absolute address is used unchanged. Only the path part is
 * folded; query and fragment are left as they are.
 */
export function joinUrl(base: string, path: string): string {
  if (isAbsoluteUrl(path)) return path;
  const full = `${base}${path}`;
  const cut = full.search(/[?#]/);
  const head = cut < 0 ? full : full.slice(0, cut);
  const tail = cut < 0 ? '' : full.slice(cut);
  const scheme = SCHEME.exec(head)?.[0] ?? '';
  return scheme + head.slice(scheme.length).replace(/\/{2,}/g, '/') + tail;
}

/** Joins a service prefix and an operation path with exactly one slash. */
export function apiPath(prefix: string, operation: string): string {
  if (!prefix) return operation;
  if (!operation) return prefix;
  return `${prefix.replace(/\/+$/, '')}/${operation.replace(/^\/+/, '')}`;
}

function queryText(value: QueryValue): string | null {
  if (value === null || value === undefined) return null;
  return String(value);
}

/** Appends the query after "?", or after "&" when the address already has one. */
export function appendQuery(url: string, query: QueryParams): string {
  const parts: string[] = [];
  for (const [key, raw] of Object.entries(query)) {
    const values = Array.isArray(raw) ? raw : [raw as QueryValue];
    for (const v of values) {
      const text = queryText(v);
      if (text === null) continue;
      parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`);
    }
  }
  if (parts.length === 0) return url;
  const hash = url.indexOf('#');
  const main = hash < 0 ? url : url.slice(0, hash);
  const frag = hash < 0 ? '' : url.slice(hash);
  const glue = main.includes('?') ? (main.endsWith('?') || main.endsWith('&') ? '' : '&') : '?';
  return `${main}${glue}${parts.join('&')}${frag}`;
}
