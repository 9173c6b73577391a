import { MyTextUtil } from '@/utils/tool/my_text_util';
import { parseDateTime } from './time_util';

/** The text encoded as a full URI: reserved characters kept, others percent-encoded as UTF-8. */
export function encodeUri(text: string): string {
  if (text === '') return '';
  try {
    return encodeURI(text);
  } catch {
    // A lone surrogate cannot be encoded; drop it rather than fail.
    return encodeURI(text.replace(/[\uD800-\uDFFF]/g, ''));
  }
}

/** The first 10 characters and "..." when longer. */
export function subStringWithEllipsis(text: string): string {
  return MyTextUtil.getSubStringWithEllipsis(text, { maxLength: 10 });
}

/**
 * The whole number the text spells in decimal (an optional sign, digits,
 * blanks around allowed), or undefined. A number too large to be held exactly
 * gives undefined too.
 */
export function toInt(text: string | null | undefined): number | undefined {
  const t = (text ?? '').trim();
  if (!/^[+-]?\d+$/.test(t)) return undefined;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** True for a valid ISO 8601 date or date-time (date and time separated by a blank or "T"). */
export function isValidDate(text: string | null | undefined): boolean {
  return parseDateTime(text ?? '') !== null;
}

/** A zero-width space between every two user-perceived characters; "" for none. */
export function fixAutoLines(text: string | null | undefined): string {
  return MyTextUtil.fixAutoLine(text);
}
