/*
 * Fixes the behaviour of the foundation helpers, mostly through tables of input and expected
 * result. Texts, colours, enum codes, rounding and sequences are checked as plain calls. The
 * screen metrics run against fixed sizes first, then against the browser window with a mocked
 * width. Many rows sit on an edge, such as empty input, a zero that must not pass for "nothing",
 * or an error thrown halfway through a search.
 */
import { describe, expect, it, vi } from 'vitest';
import { QVColor } from './qv_color';
import { QVEnumUtil } from './qv_enum_util';
import { qvFirst, qvFirstWhere, qvLast, qvTryFirstWhere } from './qv_iterable';
import { QVMediaQuery, fixedMetricsSource } from './qv_media_query';
import { qvFilterPrecision } from './qv_num_extension';
import {
  qvEncryptionPhone,
  qvLimitLength,
  qvStrJoinWithoutEmpty,
  qvStringEmptyTo,
} from './qv_string_extension';
import { TextEditingController, qvSetText } from './text_editing_controller';
import Decimal from '@/utils/tool/decimal';

describe('texts', () => {
  // Fewer than three characters become four stars, which hides even the length. From three up,
  // these rows keep a third of the length rounded down in front and a third rounded up behind,
  // with one star for each hidden character: ten characters give 3 kept, 3 stars, 4 kept.
  it.each([
    ['13812345678', '138****5678'],
    ['12', '****'],
    ['', '****'],
    ['123', '1*3'],
    ['123456789', '123***789'],
    ['1234567890', '123***7890'],
    ['021-8888888', '021****8888'],
    ['123456789012', '1234****9012'],
  ])('qvEncryptionPhone(%j) = %j', (input, masked) => {
    expect(qvEncryptionPhone(input)).toBe(masked);
  });

  // The dots come on top of the limit: a limit of 5 keeps five characters and adds three dots. A
  // text exactly as long as the limit stays whole.
  it.each([
    ['维墨门店助手', 6, '维墨门店助手'],
    ['维墨门店助手', 5, '维墨门店助...'],
    ['维墨门店助手', 8, '维墨门店助手'],
    ['', 0, ''],
  ])('qvLimitLength(%j, %d)', (text, n, out) => {
    expect(qvLimitLength(text, n)).toBe(out);
  });

  it.each([
    [null, '--'],
    [undefined, '--'],
    ['', '--'],
    ['张三', '张三'],
  ])('qvStringEmptyTo(%j)', (text, out) => {
    expect(qvStringEmptyTo(text, '--')).toBe(out);
  });

  // Skipped entries leave no doubled separator, and a list with nothing to join gives null, not an
  // empty text.
  it.each([
    [[null, '', undefined], null],
    [[], null],
    [['广东省', null, '', '深圳市'], '广东省/深圳市'],
  ])('qvStrJoinWithoutEmpty(%j)', (list, out) => {
    expect(qvStrJoinWithoutEmpty(list, '/')).toBe(out);
  });
});

describe('QVColor.qvFromHex', () => {
  // Short forms double each digit and become opaque, so '#fff' is 0xffffffff. 'x123' expands in
  // the same way, so the first of four characters need not be '#'. Three bare digits are not
  // expanded: 'fff' is read as a plain number, which leaves the alpha at 0.
  it.each([
    ['#fff', 0xffffffff],
    [' #409EFF ', 0xff409eff],
    ['409EFF', 0xff409eff],
    ['ff409eff', 0xff409eff],
    ['#80000000', 0x80000000],
    ['fff', 0x00000fff],
    ['x123', 0xff112233],
  ])('%j gives 0x%s', (text, argb) => {
    // The expected numbers are positive even with the top bit set. A value put together with
    // signed 32-bit operators would come out negative and fail here.
    expect(QVColor.qvFromHex(text)!.value).toBe(argb);
  });

  it('null gives null; text that is not hexadecimal throws', () => {
    expect(QVColor.qvFromHex(null)).toBeNull();
    // Only null is the quiet case; an empty text or a lone '#' throws like any other unreadable
    // one.
    for (const bad of ['', '#', '#ggg', 'zzzzzz']) expect(() => QVColor.qvFromHex(bad)).toThrow();
  });

  it('reads as CSS', () => {
    expect(QVColor.qvFromHex('#409eff')!.css).toBe('#409EFF');
    // The alpha 0x80 is 128, and 128 / 255 rounds to 0.502. An opaque colour is written in the
    // shorter hex form instead.
    expect(QVColor.qvFromHex('#80000000')!.css).toBe('rgba(0, 0, 0, 0.502)');
    expect(QVColor.qvFromHex('#80000000')!.alpha).toBe(0x80);
  });
});

describe('QVEnumUtil', () => {
  const all = { name: 'all' };
  const a = { name: 'a' };
  const b = { name: 'b' };
  // Members a and b share code 1 on purpose. A Map keeps insertion order, so a is the one found
  // when the code is turned back into a member.
  const map = new Map([
    [all, -1],
    [a, 1],
    [b, 1],
  ]);

  it('toValue gives null for -1 and for members not in the map', () => {
    expect(QVEnumUtil.toValue(map, all)).toBeNull();
    expect(QVEnumUtil.toValue(map, a)).toBe(1);
    expect(QVEnumUtil.toValue(map, { name: 'x' })).toBeNull();
  });

  it('toEnum gives the first member of a shared code, null for null or unknown codes', () => {
    expect(QVEnumUtil.toEnum(map, 1)).toBe(a);
    expect(QVEnumUtil.toEnum(map, 2)).toBeNull();
    expect(QVEnumUtil.toEnum(map, null)).toBeNull();
  });
});

describe('QVMediaQuery', () => {
  // The 16 replaces only a zero inset. It is not a minimum: an inset of 10 stays 10.
  it.each([
    [{ bottom: 0 }, 16],
    [{ bottom: 10 }, 10],
    [{ bottom: 34 }, 34],
  ])('safeAreaBottomPadZeroTo with %j gives %d', (insets, out) => {
    const q = new QVMediaQuery(fixedMetricsSource({ width: 375, height: 812 }, insets));
    expect(q.safeAreaBottomPadZeroTo()).toBe(out);
  });

  it('derives the heights around the app bar', () => {
    // The top inset of 44 and an app bar of 48 make 92, which leaves 812 - 92 = 720.
    const q = new QVMediaQuery(fixedMetricsSource({ width: 375, height: 812 }, { top: 44 }));
    expect(q.safeAreaTopPadWithAppBar).toBe(92);
    expect(q.screenHeightWithoutTopPadAndAppBar).toBe(720);
    expect(q.screenWidth).toBe(375);
  });

  it("reads the browser's size once, and again after a resize (its listeners hear the new one)", () => {
    // Clears the module cache so that the import below loads a fresh copy, with no size remembered
    // from earlier tests. The width is mocked before that import, so the first reading already
    // gets 375.
    vi.resetModules();
    const width = vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(375);
    return import('./qv_media_query').then(({ QVMediaQuery: Fresh, setQVMetricsSource }) => {
      try {
        setQVMetricsSource(null);
        const q = new Fresh();
        expect(q.screenWidth).toBe(375);
        expect(q.screenWidth).toBe(375);
        // Two readings of screenWidth cost one reading of the window, so the size is kept between
        // them.
        expect(width).toHaveBeenCalledTimes(1);
        width.mockReturnValue(414);
        const heard: number[] = [];
        // the window's own listeners and the source's subscribers all read the new width
        const listener = () => heard.push(new Fresh().screenWidth);
        window.addEventListener('resize', listener);
        // The cast reaches a member that the type does not expose; it has no effect at run time.
        const stop = (q as unknown as { src: { subscribe(l: () => void): () => void } }).src.subscribe(() =>
          heard.push(new Fresh().screenWidth),
        );
        // dispatchEvent runs the listeners before it returns, so the list can be checked on the
        // next line. Both entries must be 414: a listener that still met the remembered size would
        // add 375.
        window.dispatchEvent(new Event('resize'));
        expect(heard).toEqual([414, 414]);
        expect(q.screenWidth).toBe(414);
        stop();
        window.removeEventListener('resize', listener);
      } finally {
        // Puts the real innerWidth back even when an expectation fails, so later tests do not read
        // the mocked one.
        width.mockRestore();
      }
    });
  });
});

describe('qvSetText', () => {
  it('puts the caret at the end, drops composing and notifies', () => {
    const c = new TextEditingController('ab');
    const heard = vi.fn();
    c.addListener(heard);
    qvSetText(c, '维墨');
    // The caret offset 2 is the length of the new text, and -1 at both ends means no composing
    // range. Text, caret and composing must change in one step, as the listener may be called only
    // once.
    expect(c.value).toEqual({
      text: '维墨',
      selection: { baseOffset: 2, extentOffset: 2 },
      composing: { start: -1, end: -1 },
    });
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('qvFilterPrecision', () => {
  // What counts is the stored binary value, not the written one: 2.345 is held slightly above the
  // half and goes up, while 0.125 is held exactly and its tie also goes up.
  it.each([
    // stored just below 1.005: the two-decimal writing rounds down
    [1.005, 1],
    [-1.005, -1],
    [2.345, 2.35],
    [1.006, 1.01],
    [0.125, 0.13],
    [12.5, 12.5],
    [99999999.995, 100000000],
  ])('%d gives %d', (value, rounded) => {
    expect(qvFilterPrecision(value)).toBe(rounded);
  });

  it('brings an amount to two decimals exactly, halves up, and keeps it a Decimal', () => {
    // Built from text, the amount is exactly 1.005, a true half, and rounds to 1.01, where the
    // plain number 1.005 gives 1.
    const rounded = qvFilterPrecision(new Decimal('1.005'));
    expect(rounded).toBeInstanceOf(Decimal);
    expect(rounded.toString()).toBe('1.01');
    expect(qvFilterPrecision(new Decimal('3299.994')).toString()).toBe('3299.99');
  });
});

describe('sequences', () => {
  function* counted(values: number[]) {
    yield* values;
  }

  // Each row passes a function, not a sequence, because a generator can be walked only once:
  // qvFirst would use it up before qvLast began. The row starting with 0 makes sure a zero element
  // is not taken for a missing one.
  it.each<[string, () => Iterable<number>, number | null, number | null]>([
    ['an empty list', () => [], null, null],
    ['a list', () => [3, 0, 7], 3, 7],
    ['a set', () => new Set([5, 6]), 5, 6],
    ['a generator', () => counted([0, 9]), 0, 9],
    ['an empty generator', () => counted([]), null, null],
  ])('qvFirst and qvLast of %s', (_, make, first, last) => {
    expect(qvFirst(make())).toBe(first);
    expect(qvLast(make())).toBe(last);
  });

  it('qvFirst reads no further than the first element', () => {
    const seen: number[] = [];
    function* watched() {
      for (const v of [1, 2, 3]) {
        // Recorded before the yield, so even asking for a second element would show up in the
        // list.
        seen.push(v);
        yield v;
      }
    }
    expect(qvFirst(watched())).toBe(1);
    expect(seen).toEqual([1]);
  });

  // Throws on 2 and accepts anything above it. In [1, 2, 3] the error therefore comes before the
  // match, and in [3, 2] the match comes first.
  const boom = (v: number) => {
    if (v === 2) throw new Error('测试出错');
    return v > 2;
  };
  // The 1 fails the test v > 1, so the search has to ask for another element and runs into the
  // error.
  function* broken() {
    yield 1;
    throw new Error('序列出错');
  }

  // qvFirstWhere turns errors of the test or of the sequence into null, so its null may mean no
  // match or a failed search. qvTryFirstWhere lets errors of the test through.
  it.each<[string, () => number | null, number | null]>([
    ['the first that passes, 0 included', () => qvFirstWhere([5, 0, 3], (v) => v < 4), 0],
    ['null for an empty sequence', () => qvFirstWhere<number>([], () => true), null],
    ['null when none passes', () => qvFirstWhere([1, 2], (v) => v > 5), null],
    ['null when the test throws', () => qvFirstWhere([1, 2, 3], boom), null],
    ['null when the sequence throws', () => qvFirstWhere(broken(), (v) => v > 1), null],
  ])('qvFirstWhere: %s', (_, search, found) => {
    expect(search()).toBe(found);
  });

  it('qvTryFirstWhere walks in order, stops at the first match and passes the errors of the test on', () => {
    const asked: number[] = [];
    // The comma expression notes each value before testing it, which proves that 9 is never asked
    // about once 8 has matched.
    expect(qvTryFirstWhere([4, 8, 9], (v) => (asked.push(v), v > 5))).toBe(8);
    expect(asked).toEqual([4, 8]);
    expect(qvTryFirstWhere([1, 2], (v) => v > 5)).toBeNull();
    expect(qvTryFirstWhere([], () => true)).toBeNull();
    expect(() => qvTryFirstWhere([1, 2, 3], boom)).toThrow('测试出错');
    // an error after the match is never met
    expect(qvTryFirstWhere([3, 2], boom)).toBe(3);
  });
});
