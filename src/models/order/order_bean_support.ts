import { f as plain } from '@/codec';
import { f as money } from '@/codec/money_kinds';

/**
 * The field kinds of the order records: texts take only strings, integers only JSON
 * integers, amounts any JSON number (held as decimals).
 */
export const of = {
  str: () => plain.str(),
  int: () => plain.int({ strict: true }),
  /** Any JSON number, cut toward zero. */
  truncInt: () => plain.int(),
  /** Id-like integers: never lose digits beyond 2^53. */
  long: () => plain.long({ strict: true }),
  real: () => money.decimal(),
  bean: money.bean,
  list: money.list,
};

/**
 * The order records write nested records and lists only when they are set; every scalar key
 * always (unset as null).
 */
export function dropUnsetNested(
  json: Record<string, unknown>,
  values: object,
  nestedFields: readonly string[],
): Record<string, unknown> {
  for (const name of nestedFields) {
    const value = (values as Record<string, unknown>)[name];
    if (value === undefined || value === null) delete json[name];
  }
  return json;
}
