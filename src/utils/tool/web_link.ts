import { DEVELOPER_BUILD } from '@/config/build_kind';

/**
 * A link from a reply when it may leave the module (opened, or handed to the host's share): an
 * absolute https address (http too in development and demo builds) with a host. Anything else (a relative
 * address, "javascript:", "data:", "file:", an empty or blank text, a text that is no address)
 * gives undefined, so nothing from a reply can run in or pose as the app.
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

/** What a share whose link may not leave the module says. */
export const LINK_NOT_SHAREABLE = '分享链接无效，暂无法分享';
