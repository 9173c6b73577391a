/** Fetches a picture's bytes; null when it could not be had. */
export type PictureFetcher = (url: string) => Promise<Uint8Array | null>;

/** Whether an address from a reply may be fetched: http and https only. */
export function isFetchableAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The bytes of a picture whose address came in a reply. It goes past the shared HTTP client: no
 * token, no common headers, no cookies and no referrer, and only to http(s) addresses.
 */
export const fetchPicture: PictureFetcher = async (url) => {
  if (!isFetchableAddress(url)) return null;
  try {
    const reply = await fetch(url, { method: 'GET', credentials: 'omit', referrerPolicy: 'no-referrer' });
    if (!reply.ok) return null;
    const bytes = new Uint8Array(await reply.arrayBuffer());
    return bytes.length > 0 ? bytes : null;
  } catch {
    return null;
  }
};
