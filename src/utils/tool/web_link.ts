import { DEVELOPER_BUILD } from '@/config/build_kind';

/**
 * Every address from a reply that the module opens, frames, fetches or hands to the host goes
 * through this file: an absolute https address with a host (http too in development and demo builds,
 * whose stand-in back end answers on http://127.0.0.1). Anything else (a relative address,
 * "javascript:", "data:", "file:", an empty or blank text, a text that is no address) is refused, so
 * nothing from a reply can run in or pose as the app, and nobody on the network can swap what a
 * plain-http address would bring. `web_link_sinks.test.ts` holds the rest of the module to it.
 */
export function acceptWebLink(
  text: string | null | undefined,
  allowHttp: boolean = DEVELOPER_BUILD,
): URL | undefined {
  if (typeof text !== 'string') return undefined;
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return undefined;
  }
  const scheme = url.protocol;
  if (scheme !== 'https:' && !(allowHttp && scheme === 'http:')) return undefined;
  if (url.hostname === '') return undefined;
  return url;
}

/** The accepted address as the text that is used (its parsed form), or undefined. */
export function webLinkHref(
  text: string | null | undefined,
  allowHttp: boolean = DEVELOPER_BUILD,
): string | undefined {
  return acceptWebLink(text, allowHttp)?.href;
}

/**
 * Opens an accepted address outside the module, in a new browsing context that can reach neither
 * this window (no opener) nor learn where it came from (no referrer). Whether it was opened.
 */
export function openWebLink(text: string | null | undefined, allowHttp: boolean = DEVELOPER_BUILD): boolean {
  const url = acceptWebLink(text, allowHttp);
  if (!url || typeof window === 'undefined') return false;
  window.open(url.href, '_blank', 'noopener,noreferrer');
  return true;
}

/** What a fetch of a reply's address may choose; credentials, referrer and headers are not its to set. */
export type WebLinkFetchInit = Omit<RequestInit, 'credentials' | 'referrer' | 'referrerPolicy' | 'headers'>;

/**
 * Fetches an accepted address past the shared HTTP client: no token or common headers, no cookies
 * and no referrer. Undefined (and nothing asked) when the address may not be fetched.
 */
export function fetchWebLink(
  text: string | null | undefined,
  init: WebLinkFetchInit = {},
  allowHttp: boolean = DEVELOPER_BUILD,
): Promise<Response> | undefined {
  const url = acceptWebLink(text, allowHttp);
  if (!url) return undefined;
  return fetch(url.href, { ...init, credentials: 'omit', referrerPolicy: 'no-referrer' });
}

/** What a share whose link may not leave the module says. */
export const LINK_NOT_SHAREABLE = '分享链接无效，暂无法分享';
