import { DEVELOPER_BUILD } from '@/config/build_kind';
import { acceptWebLink, fetchWebLink } from '@/utils/tool/web_link';

/** Fetches a picture's bytes; null when it could not be had. */
export type PictureFetcher = (url: string) => Promise<Uint8Array | null>;

/**
 * Whether a picture address from a reply may be fetched or shown: https only outside development
 * (see `acceptWebLink`). Over plain http anyone on the way could swap the poster's QR code, which
 * the user then saves and shares.
 */
export function isFetchableAddress(url: string, allowHttp: boolean = DEVELOPER_BUILD): boolean {
  return acceptWebLink(url, allowHttp) !== undefined;
}

/**
 * The bytes of a picture whose address came in a reply. It goes past the shared HTTP client: no
 * token, no common headers, no cookies and no referrer, and only to accepted addresses.
 */
export const fetchPicture: PictureFetcher = async (url) => {
  try {
    const reply = await fetchWebLink(url, { method: 'GET' });
    if (!reply?.ok) return null;
    const bytes = new Uint8Array(await reply.arrayBuffer());
    return bytes.length > 0 ? bytes : null;
  } catch {
    return null;
  }
};
