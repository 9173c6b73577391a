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

const utf8 = new TextEncoder();

function percentEncoded(text: string): string {
  let out = '';
  // a lone surrogate becomes the UTF-8 of U+FFFD, as the encoder writes it
  for (const byte of utf8.encode(text)) out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  return out;
}

/** The value as a header can carry it (see above); a value already carried comes back unchanged. */
export function headerValue(value: string): string {
  return value.replace(LINE_BREAKS, '').replace(NOT_CARRIED, percentEncoded);
}

/** The headers with every value made one a header can carry (a new map; names as they were). */
export function carriedHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const name of Object.keys(headers)) {
    const value: unknown = headers[name];
    // a name without a value is not sent at all (the engine leaves it out)
    if (value !== undefined && value !== null) out[name] = headerValue(String(value));
  }
  return out;
}
