/*
 * Checks the text helpers: cutting a text into highlighted and plain pieces, shortening with an
 * ellipsis, passing text through for free line breaking, and measuring. The tables compare plain
 * strings and flags, while one separate case pins down the raw positions. All lengths and
 * positions count UTF-16 code units, which is why several inputs hold emoji.
 */
import { describe, expect, it } from 'vitest';
import { MyTextUtil } from './my_text_util';

type Piece = [string, boolean];
function pieces(text: string | null, keyword: string | null): Piece[] {
  // `text!` holds for the null rows too: a null text gives no pieces, so the mapping function
  // never runs.
  return MyTextUtil.matchSubString(text, keyword).map((p) => [p.of(text!), p.matched]);
}

describe('MyTextUtil.matchSubString', () => {
  it.each<[string, string | null, string | null, Piece[]]>([
    [
      'two occurrences in the middle',
      '海溪冰箱与海溪洗衣机',
      '海溪',
      [
        ['海溪', true],
        ['冰箱与', false],
        ['海溪', true],
        ['洗衣机', false],
      ],
    ],
    [
      'two in the middle with text around',
      '新海溪冰箱与海溪洗衣机',
      '海溪',
      [
        ['新', false],
        ['海溪', true],
        ['冰箱与', false],
        ['海溪', true],
        ['洗衣机', false],
      ],
    ],
    [
      'starts and ends with it',
      'ab-x-ab',
      'ab',
      [
        ['ab', true],
        ['-x-', false],
        ['ab', true],
      ],
    ],
    [
      'adjacent occurrences',
      'abab',
      'ab',
      [
        ['ab', true],
        ['ab', true],
      ],
    ],
    [
      'single occurrence at the end',
      'xxab',
      'ab',
      [
        ['xx', false],
        ['ab', true],
      ],
    ],
    [
      'no overlap',
      'aaa',
      'aa',
      [
        ['aa', true],
        ['a', false],
      ],
    ],
    ['keyword absent', 'abc', 'd', []],
    ['other letter case', 'ABC', 'abc', []],
    ['empty text', '', 'a', []],
    ['empty keyword', 'abc', '', []],
    ['null text', null, 'a', []],
    ['null keyword', 'abc', null, []],
  ])('%s', (_label, text, keyword, expected) => {
    // For "aaa" with "aa", the search resumes at 2 after the first match, finds nothing more and
    // leaves [2, 3) as a plain piece.
    expect(pieces(text, keyword)).toEqual(expected);
  });

  it('covers the whole text with positions in code units', () => {
    // The emoji takes two code units and the two characters after it one each, so "KFR" starts at
    // 4, ends at 7, and the rest runs to 10.
    const ps = MyTextUtil.matchSubString('😀型号KFR-35', 'KFR');
    expect(ps.map((p) => [p.start, p.end, p.matched])).toEqual([
      [0, 4, false],
      [4, 7, true],
      [7, 10, false],
    ]);
  });
});

describe('MyTextUtil.getSubStringWithEllipsis', () => {
  it.each<[string | null, number | undefined, string]>([
    ['12345678901', undefined, '1234567890...'],
    ['1234567890', undefined, '1234567890'],
    ['12345678901', 0, '12345678901'],
    ['abc', 2, 'ab...'],
    [null, undefined, ''],
    ['', 3, ''],
    ['ab😀cd', 3, 'ab...'], // the pair is not split
  ])('%s with %s', (text, maxLength, expected) => {
    // An undefined `maxLength` means 10. For "ab😀cd" with 3, the third unit is the first half of
    // the pair, so the cut moves back from 3 to 2.
    expect(MyTextUtil.getSubStringWithEllipsis(text, { maxLength })).toBe(expected);
  });
});

describe('MyTextUtil.fixAutoLine', () => {
  it.each([
    ['AB12', 'AB12'],
    ['👍🏽x', '👍🏽x'],
    ['维墨 KFR-35GW/BP3DN1Y', '维墨 KFR-35GW/BP3DN1Y'],
    ['', ''],
    [null, ''],
  ])('leaves %j as it is (no hidden characters; the style does the breaking)', (text, shown) => {
    expect(MyTextUtil.fixAutoLine(text)).toBe(shown);
    // The class covers zero-width spaces and joiners, the word joiner and the byte order mark,
    // which would be invisible in a failed comparison.
    expect(MyTextUtil.fixAutoLine(text)).not.toMatch(/[\u200B-\u200D\u2060\uFEFF]/);
  });

  it('measures the empty text as zero', () => {
    expect(MyTextUtil.boundingTextSize('', { fontSize: 14 })).toEqual({ width: 0, height: 0 });
  });
});
