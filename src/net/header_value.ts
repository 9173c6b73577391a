/**
 * A header carries only visible ASCII (and blanks): the browser refuses any other value outright
 * (`setRequestHeader` and `fetch` throw), so one device model such as "华为 Mate 60 Pro" would fail
 * every request. Every header value the client writes goes through `headerValue`: a line break is
 * never sent, every other character outside visible ASCII is sent as the percent-encoding of its
 * UTF-8 bytes (as the "menuPath" texts already are), and an ASCII value goes unchanged.
 */

/** Line breaks, which would end the header: left out. */
const LINE_BREAKS = /[\r\n]+/g;
/** What a header cannot carry as it is: controls, DEL and everything beyond ASCII. */
const NOT_CARRIED = /[^\x20-\x7e]+/g;

/**
 * The percent-encoding of a run's UTF-8 bytes. A run holding a lone surrogate, which has no UTF-8, has
 * each of its surrogates sent as U+FFFD.
 */
function percentEncoded(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    return encodeURIComponent(text.replace(/[\ud800-\udfff]/g, '\ufffd'));
  }
}

/** The value as a header can carry it (see above); a value already carried comes back unchanged. */
export function headerValue(value: string): string {
  return value.replace(LINE_BREAKS, '').replace(NOT_CARRIED, percentEncoded);
}

/** The headers with every value made one a header can carry (a new map; a name without a value left out). */
export const carriedHeaders = (headers: Readonly<Record<string, string>>): Record<string, string> =>
  Object.fromEntries(
    Object.entries(headers)
      .filter(([, value]) => (value as unknown) != null)
      .map(([name, value]) => [name, headerValue(String(value))]),
  );
