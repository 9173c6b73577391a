import { readPlainDecimal } from './decimal_text';

const SMALL_UNITS = ['个', '十', '百', '千'] as const;
const GROUPS = ['', '万', '亿', '兆', '京', '垓', '秭', '穰', '沟', '涧', '正'] as const;

/**
 * The Chinese name of the decimal place of an amount's leading digit: 1 to 4 integer digits give
 * 个, 十, 百, 千; 5 to 8 give 万, 十万, 百万, 千万; 9 gives 亿, 13 gives 兆 and so on up to 44 digits;
 * "" for an empty or non-positive amount and from 45 digits. The digits are the amount's own:
 * leading zeros the field keeps ("0001000") do not count.
 */
export function orderNumberUnitStr(text: string): string {
  const value = readPlainDecimal(text);
  if (text === '' || !value || value.lte(0)) return '';
  const d = integerDigits(text) - 1;
  const group = Math.floor(d / 4);
  if (group > 10) return '';
  const small = SMALL_UNITS[d % 4];
  const name = GROUPS[group];
  return name !== '' && d % 4 === 0 ? name : `${small}${name}`;
}

/** How many digits the amount's integer part has, leading zeros left out ("0.5" and "00.5" have 1). */
function integerDigits(text: string): number {
  const at = text.indexOf('.');
  const integer = (at < 0 ? text : text.substring(0, at)).replace(/^0+/, '');
  return Math.max(1, integer.length);
}

/** Whether the bubble shows: asked to, and an amount of at least the threshold. */
export function isShowUnitBubble(text: string, threshold: number, show: boolean): boolean {
  if (!show || text === '') return false;
  const value = readPlainDecimal(text);
  return value !== undefined && value.gte(threshold);
}

const BUBBLE_MATCH_LIMIT = 100000000000;

/**
 * The part of the amount the bubble names and points at: an amount above 100000000000 keeps only
 * the last 11 digits before the point (the field has room for 12).
 */
export function bubbleMatchText(text: string): string {
  if (text === '') return '';
  const value = readPlainDecimal(text);
  if (!value || value.lte(BUBBLE_MATCH_LIMIT)) return text;
  const at = text.indexOf('.');
  const integerLength = at < 0 ? text.length : at;
  return text.substring(Math.max(0, integerLength - 11));
}

/**
 * The amount from its leading digit on, where a bubble pointing at that digit measures from:
 * leading zeros before another digit are left out ("0001234" gives "1234", "0.5" stays).
 */
export function significantPart(text: string): string {
  return text.replace(/^0+(?=\d)/, '');
}
