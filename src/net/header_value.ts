/**
 * A header carries only visible ASCII (and blanks): the browser refuses any other value outright
 * (`setRequestHeader` and `fetch` throw), so one device model such as "华为 Mate 60 Pro" would fail
 * every request. Every header value the client writes goes through `headerValue`: every character
 * outside visible ASCII (a line break, a tab and the other controls included) is sent as the
 * percent-encoding of its UTF-8 bytes (as the "menuPath" texts already are), and an ASCII value goes
 * unchanged. A line break so never ends the header, and two values that differ by one are still sent
 * apart ("PGT\nAN10" is not "PGTAN10").
 */

/** What a header cannot carry as it is: controls, DEL and everything beyond ASCII. */
const NOT_CARRIED = /[^\x20-\x7e]+/g;

/**
 * A surrogate without its partner: a high one not followed by a low one, or a low one not after a
 * high one. It has no UTF-8 of its own.
 */
const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g;

/**
 * The percent-encoding of a run's UTF-8 bytes. A lone surrogate, which has no UTF-8, is sent as
 * U+FFFD (as a text encoder writes it); the whole characters beside it are sent as they are.
 */
function percentEncoded(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, '\ufffd'));
}

/** The value as a header can carry it (see above); a value already carried comes back unchanged. */
export function headerValue(value: string): string {
  return value.replace(NOT_CARRIED, percentEncoded);
}

/** The headers with every value made one a header can carry (a new map; a name without a value left out). */
export const carriedHeaders = (headers: Readonly<Record<string, string>>): Record<string, string> =>
  Object.fromEntries(
    Object.entries(headers)
      .filter(([, value]) => (value as unknown) != null)
      .map(([name, value]) => [name, headerValue(String(value))]),
  );
