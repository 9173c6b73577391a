/** The text itself when it is neither null nor empty, else the fallback (screens use "--"). */
export function qvStringEmptyTo(text: string | null | undefined, fallback: string): string {
  return text == null || text === '' ? fallback : text;
}

/** The text unchanged when it has at most `n` characters, else its first `n` followed by "...". */
export function qvLimitLength(text: string, n: number): string {
  return n >= text.length ? text : `${text.substring(0, n)}...`;
}

/**
 * A phone number with its middle masked: 11 characters keep the first 3 and the last 4 around
 * "****"; fewer than 3 give "****"; otherwise, with k the length divided by 3 (rounded down), the
 * first k characters, k stars, then everything from position 2k on.
 */
export function qvEncryptionPhone(text: string): string {
  const n = text.length;
  if (n === 11) return `${text.substring(0, 3)}****${text.substring(7)}`;
  if (n < 3) return '****';
  const k = Math.floor(n / 3);
  return `${text.substring(0, k)}${'*'.repeat(k)}${text.substring(2 * k)}`;
}

/** The texts that are neither null nor empty, joined by the separator; null when none is left. */
export function qvStrJoinWithoutEmpty(
  texts: ReadonlyArray<string | null | undefined>,
  separator: string,
): string | null {
  const kept = texts.filter((t): t is string => t != null && t !== '');
  return kept.length === 0 ? null : kept.join(separator);
}
