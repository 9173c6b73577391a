/*
 * Exercises the character limit of text fields from three sides: how characters are counted, how
 * the limiting rule cuts or refuses an edit, and how a refusal is carried over to the next
 * keystroke. Edits are built as pairs of old and new values without a DOM, then handed to the rule
 * directly or, for typing in sequence, through a RefusedInputMemory wrapped around it. Expected
 * counts are in characters as a reader sees them, while carets and lengths are in UTF-16 units, so
 * the two differ for emoji and accents. The joined cases need a runtime with Intl.Segmenter, since
 * the fallback counts code points.
 */
import { describe, expect, it } from 'vitest';
import {
  LengthLimitingTextInputFormatter,
  RefusedInputMemory,
  caretOf,
  caretValue,
  characterCount,
  type FieldValue,
} from './text_input_formatter';

describe('characterCount', () => {
  // The flag row holds 11 UTF-16 units but 5 characters: three letters, one flag and one emoji
  // with its skin tone. A line break counts as a character too, which makes the last row 7.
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
  // The old selection is the replaced range itself, so the rule can confirm it against the new
  // text and takes its "known" path.
  const old = { text: before, selectionStart: from, selectionEnd: to };
  return [old, caretValue(before.slice(0, from) + inserted + before.slice(to), from + inserted.length)];
}

describe('LengthLimitingTextInputFormatter counts characters', () => {
  // 198 one-unit characters leave room for two. Adding a flag of 4 units gives 202 units, past the
  // rule's shortcut on length, yet just 199 characters, so it must go in.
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
  // With a limit of 8, ten characters are already too many. Typing 好 over 五六 first leaves 8, which
  // fills the limit, so 好 is dropped and the caret falls back from 5 to 4.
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
    // The refused text equals the old one, but the old selection of -1 must not come back with it:
    // the caret is worked out from the edit, 6 moved back to 5.
    expect(limit.formatEditUpdate(unknown, caretValue('一二三四五好六七八九十', 6))).toEqual(
      caretValue(loaded, 5),
    );
  });
});

// A finger dragging the caret handle moves the caret without a key: the field may still hold the
// selection of the last keystroke when the next input comes. The texts tell where the input went.
describe('LengthLimitingTextInputFormatter with a selection the field did not see move', () => {
  const remark = (n: number) => Array.from({ length: n }, (_, i) => '甲乙丙丁戊己庚辛壬癸'[i % 10]).join('');
  const paste = '请于周五前送达门店并提前电话联系收货人确认'.repeat(2);
  it.each([
    ['a full remark keeps all of its text; the paste is refused', 300, 0],
    ['a remark of 293 takes 7 of the paste and keeps all of its text', 293, 7],
  ])('%s', (_case, length, taken) => {
    // The remark and the paste share no character, so comparing the texts from the front stops
    // exactly at 2, where the paste went in.
    const before = remark(length);
    // the field last saw the caret at the end; the paste went in at 2
    const stale = caretValue(before);
    const next = caretValue(before.slice(0, 2) + paste + before.slice(2), 2 + paste.length);
    const r = new LengthLimitingTextInputFormatter(300).formatEditUpdate(stale, next);
    expect(r.text).toBe(before.slice(0, 2) + paste.slice(0, taken) + before.slice(2));
    expect([r.selectionStart, r.selectionEnd]).toEqual([2 + taken, 2 + taken]);
  });

  it('the caret after an input places it where the texts leave it open; a selection they bear out stands', () => {
    // "aaaa" leaves the place of a typed "a" open: the caret after it tells
    const r = new LengthLimitingTextInputFormatter(4).formatEditUpdate(
      caretValue('aaaa'),
      caretValue('aaaaa', 2),
    );
    // Comparing from the front matches four units; the caret cuts that to 2, the tail matches 2,
    // and the one unit between them is removed.
    expect(r).toEqual(caretValue('aaaa', 2));
    const known = new LengthLimitingTextInputFormatter(4).formatEditUpdate(
      { text: '一二三四', selectionStart: 1, selectionEnd: 3 },
      caretValue('一甲乙丙四', 4),
    );
    // Replacing 二三 leaves 一四, two characters, so two of the three typed ones fit and 丙 is cut.
    expect(known).toEqual(caretValue('一甲乙四', 3));
  });
});

describe('LengthLimitingTextInputFormatter fills the room by characters', () => {
  // The room left is only a first guess, because a leading mark adds no character. For "cafe" with
  // a limit of 5 the guess is one piece, the accent; the count is still 4, so one "!" fits as
  // well. In the last row the guess is zero, yet the joiner and second person still go in.
  it.each([
    ['a paste beginning with a combining mark', 'cafe', '\u0301!!', 5, 'cafe\u0301!'],
    ['a mark alone joins the letter before it', 'cafe', '\u0301', 4, 'cafe\u0301'],
    ['a skin tone joins the emoji before it, then a letter fits', '好👍', '🏽ab', 3, '好👍🏽a'],
    ['a joiner and a second person join the first', '好👨', '\u200D👩!', 2, '好👨‍👩'],
  ])('%s', (_case, before, pasted, max, out) => {
    const [old, next] = editOf(before, before.length, before.length, pasted);
    const r = new LengthLimitingTextInputFormatter(max).formatEditUpdate(old, next);
    expect([r.text, r.selectionEnd]).toEqual([out, out.length]);
  });
});

describe('RefusedInputMemory: nothing of a refused character stays', () => {
  const FAMILY = ['👨', '\u200D', '👩', '\u200D', '👧'];
  /** Types `pieces` one by one at the caret of `start`, each through the memory and the limit. */
  function typeEach(start: string, caret: number, pieces: readonly string[], max: number): FieldValue {
    // One memory has to serve the whole sequence, as a refusal matters to the piece typed after
    // it.
    const memory = new RefusedInputMemory();
    const limit = new LengthLimitingTextInputFormatter(max);
    let v = caretValue(start, caret);
    for (const piece of pieces) {
      const next = caretValue(
        v.text.slice(0, caretOf(v)) + piece + v.text.slice(caretOf(v)),
        caretOf(v) + piece.length,
      );
      // The kept value becomes the old value of the next piece, so a refused piece leaves both
      // text and caret where they were.
      v = memory.apply((o, n) => limit.formatEditUpdate(o, n), v, next);
    }
    return v;
  }
  const full = '因'.repeat(100);
  // 98 characters and two families make exactly 100. Without the memory, the joiner after the
  // refused 👨 would attach to the second family without raising the count, and 👩 could follow it
  // in.
  const two = '因'.repeat(98) + '👨‍👩‍👧👨‍👩‍👧';

  it.each([
    ['a family emoji code point by code point at 100/100', full, 100, FAMILY, full],
    ['a third family emoji after two at 98/100', two, two.length, FAMILY, two],
    ['in the middle of a full text', full, 50, FAMILY, full],
    ['a keycap\u2019s marks after its refused digit', full, 100, ['1', '\uFE0F', '\u20E3'], full],
    ['an accent after its refused letter', full, 100, ['e', '\u0301'], full],
    ['a skin tone after its refused emoji', full, 100, ['👍', '🏽'], full],
    ['a flag\u2019s second half after its refused first', full, 100, ['🇨', '🇳'], full],
  ])('%s', (_case, start, caret, pieces, out) => {
    const r = typeEach(start, caret, pieces, 100);
    expect(r.text).toBe(out);
    expect(characterCount(r.text)).toBeLessThanOrEqual(100);
  });

  // At 99 the first 👨 is accepted as the hundredth character, so no refusal is remembered and the
  // remaining code points join it. With "ab" the a fits and b is refused; the accent belongs to b
  // and is dropped instead of landing on a.
  it.each([
    ['a family emoji at 99/100 goes in whole', '因'.repeat(99), FAMILY, '因'.repeat(99) + '👨‍👩‍👧'],
    [
      'an accent after a letter that went in joins it',
      '因'.repeat(99),
      ['e', '\u0301'],
      '因'.repeat(99) + 'e\u0301',
    ],
    [
      'after a refusal, the next whole character is judged on its own',
      '因'.repeat(99),
      ['ab', '\u0301', 'c'],
      '因'.repeat(99) + 'a',
    ],
  ])('%s', (_case, start, pieces, out) => {
    expect(typeEach(start, start.length, pieces, 100).text).toBe(out);
  });

  it('the memory of a refusal ends with an edit that goes in', () => {
    const memory = new RefusedInputMemory();
    const limit = new LengthLimitingTextInputFormatter(3);
    const rules = (o: FieldValue, n: FieldValue) => limit.formatEditUpdate(o, n);
    let v = memory.apply(rules, caretValue('ab'), caretValue('abcd'));
    expect(v.text).toBe('abc');
    // a deletion goes in: the accent typed after it joins the b it follows
    v = memory.apply(rules, v, caretValue('ab'));
    // Had the refusal of d outlived the deletion, it would concern the text "abc" at caret 3, not
    // "ab". The accent makes 3 units, within the limit of 3, and stays.
    v = memory.apply(rules, v, caretValue('ab\u0301'));
    expect(v.text).toBe('ab\u0301');
  });
});
