import { describe, expect, it } from 'vitest';
import {
  LengthLimitingTextInputFormatter,
  caretValue,
  characterCount,
  type FieldValue,
} from './text_input_formatter';

describe('characterCount', () => {
  it.each([
    ['', 0],
    ['订单备注', 4],
    ['abc🇨🇳👍🏽', 5],
    ['👍', 1],
    ['👨‍👩‍👧', 1],
    ['1️⃣', 1],
    ['cafe\u0301', 4],
    ['𠮷野家', 3],
    ['送货前\n请来电', 7],
  ])('%j has %i characters', (text, count) => {
    expect(characterCount(text)).toBe(count);
  });
});

/** The edit that replaces [from, to) of `before` with `inserted`, the caret after it, as a field makes it. */
function editOf(before: string, from: number, to: number, inserted: string): [FieldValue, FieldValue] {
  const old = { text: before, selectionStart: from, selectionEnd: to };
  return [old, caretValue(before.slice(0, from) + inserted + before.slice(to), from + inserted.length)];
}

describe('LengthLimitingTextInputFormatter counts characters', () => {
  const full198 = '备'.repeat(198);
  it.each([
    ['a flag at 198/200 fits', full198, '🇨🇳', full198 + '🇨🇳'],
    ['an emoji with its skin tone at 198/200 fits', full198, '👍🏽', full198 + '👍🏽'],
    ['two flags fill the last two places', full198, '🇨🇳🇺🇸', full198 + '🇨🇳🇺🇸'],
    ['of three flags the third is cut', full198, '🇨🇳🇺🇸🇯🇵', full198 + '🇨🇳🇺🇸'],
    ['a family emoji at 199/200 fits', full198 + '注', '👨‍👩‍👧', full198 + '注👨‍👩‍👧'],
    ['an emoji at 200/200 is refused', full198 + '备注', '👍', full198 + '备注'],
  ])('%s', (_case, before, typed, out) => {
    const [old, next] = editOf(before, before.length, before.length, typed);
    const r = new LengthLimitingTextInputFormatter(200).formatEditUpdate(old, next);
    expect([r.text, r.selectionStart, r.selectionEnd]).toEqual([out, out.length, out.length]);
    expect(characterCount(r.text)).toBeLessThanOrEqual(200);
  });
});

// A remark loaded from a document may hold more than the field allows: an edit never cuts what was there.
describe('LengthLimitingTextInputFormatter over a text already beyond its limit', () => {
  const loaded = '一二三四五六七八九十';
  it.each([
    ['deleting 五 keeps all the rest', 4, 5, '', '一二三四六七八九十', 4],
    ['deleting the last character', 9, 10, '', '一二三四五六七八九', 9],
    ['deleting a selection', 2, 6, '', '一二七八九十', 2],
    ['typing 好 after 五 is refused', 5, 5, '好', loaded, 5],
    ['pasting at the end is refused', 10, 10, '甲乙', loaded, 10],
    ['typing an emoji at the start is refused', 0, 0, '👍', loaded, 0],
    ['typing over a selection takes the selection away, not more', 4, 6, '好', '一二三四七八九十', 4],
  ])('%s', (_case, from, to, inserted, out, caret) => {
    const [old, next] = editOf(loaded, from, to, inserted);
    const r = new LengthLimitingTextInputFormatter(8).formatEditUpdate(old, next);
    expect([r.text, r.selectionStart, r.selectionEnd]).toEqual([out, caret, caret]);
  });

  it('an edit whose selection before it is not known keeps the text the same way', () => {
    const limit = new LengthLimitingTextInputFormatter(8);
    const unknown = { text: loaded, selectionStart: -1, selectionEnd: -1 };
    expect(limit.formatEditUpdate(unknown, caretValue('一二三四六七八九十', 4)).text).toBe(
      '一二三四六七八九十',
    );
    expect(limit.formatEditUpdate(unknown, caretValue('一二三四五好六七八九十', 6))).toEqual(
      caretValue(loaded, 5),
    );
  });
});
