/*
 * Runs the name, phone and address formatter lists through `qvApplyFormatters` and compares only
 * the text that is kept. One case follows a composition and its commit as two separate edits; the
 * table feeds committed text into an empty field.
 */
import { describe, expect, it } from 'vitest';
import { collapsedAt, type TextEditingValue } from '@/components/qv_kit/foundation/text_editing_controller';
import { CustomerInputFormatters } from './customer_input_formatters';
import { qvApplyFormatters } from './qv_input_formatters';

describe("the customer fields' formatters", () => {
  const value = (text: string, composing?: [number, number]): TextEditingValue => ({
    text,
    selection: collapsedAt(text.length),
    composing: composing ? { start: composing[0], end: composing[1] } : { start: -1, end: -1 },
  });
  const apply = (kind: 'name' | 'phone' | 'address', old: string, next: TextEditingValue) =>
    qvApplyFormatters(
      kind === 'name'
        ? CustomerInputFormatters.name()
        : kind === 'phone'
          ? CustomerInputFormatters.phone()
          : CustomerInputFormatters.address(),
      value(old),
      next,
    ).text;

  it('never cuts or filters a pinyin composition, then limits the committed text', () => {
    const typed = `${'张'.repeat(18)}zhangweiming`;
    // The composing range 18 to 30 ends exactly at the text's length, so it still counts as
    // composing and all 30 characters pass.
    expect(apply('name', '张'.repeat(18), value(typed, [18, typed.length]))).toBe(typed);
    // Once committed, 18 + 3 = 21 characters are cut to 20, which drops the last one.
    expect(apply('name', typed, value(`${'张'.repeat(18)}张伟明`))).toBe(`${'张'.repeat(19)}伟`);
  });

  // The 13-character phone text is first cut to "138-1234-56"; losing its hyphens then leaves nine
  // digits, not eleven.
  it.each([
    ['name', '张a伟 ', '张伟'],
    // the length limit comes first, then the filter
    ['phone', '138-1234-5678', '138123456'],
    ['phone', '138123456789', '13812345678'],
    ['address', '湖南路 88号,A座', '湖南路88号A座'],
  ] as const)('%s keeps only its characters of committed text: %s', (kind, typed, kept) => {
    expect(apply(kind, '', value(typed))).toBe(kept);
  });
});
