/**
 * Whether a request the page makes is one of its own files (a script chunk, a style, a picture, an
 * asset of the dev server) rather than a call to a back end: same origin as the page and neither a
 * stand-in control nor an API path. The back ends live on their own hosts.
 */
export function isPageFile(url: URL, origin: string): boolean {
  if (url.origin !== origin) return false;
  return !url.pathname.startsWith('/__stand-in/') && !/^\/+api\//.test(url.pathname);
}
