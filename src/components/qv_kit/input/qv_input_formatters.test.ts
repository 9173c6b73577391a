/*
 * Exercises the number formatter and the two composing-aware formatters directly, then a list of
 * them through `qvApplyFormatters`. The helpers build field values and reduce results to text and
 * caret. The number cases check both, while the composing cases compare text alone.
 */
import { describe, expect, it } from 'vitest';
import type { TextEditingValue } from '../foundation/text_editing_controller';
import {
  QVComposingFilteringTextInputFormatter,
  QVComposingLengthTextInputFormatter,
  QVNumberInputFormatter,
  qvApplyFormatters,
} from './qv_input_formatters';

/**
 * Unless told otherwise, the caret sits at the end and the range -1/-1 means nothing is being
 * composed.
 */
const v = (text: string, caret = text.length, composing: [number, number] = [-1, -1]): TextEditingValue => ({
  text,
  selection: { baseOffset: caret, extentOffset: caret },
  composing: { start: composing[0], end: composing[1] },
});
const show = (x: TextEditingValue) => [x.text, x.selection.extentOffset];

describe('QVNumberInputFormatter (12 integer digits, 2 decimals)', () => {
  const f = new QVNumberInputFormatter(12, 2);
  // Accepted edits move the caret with the text: " 12 " with caret 4 loses one leading blank,
  // giving 3, then is clamped to the length 2; ".5" gains a zero, so 2 becomes 3.
  it.each([
    // old, new text, new caret -> kept text, caret
    ['', '.', 1, '0.', 2],
    ['', '.5', 2, '0.5', 3],
    ['12', '12.', 3, '12.', 3],
    ['12.3', '12.34', 5, '12.34', 5],
    ['12.34', '12.345', 6, '12.34', 5],
    ['', '123456789012', 12, '123456789012', 12],
    ['123456789012', '1234567890123', 13, '123456789012', 12],
    ['123456789012', '1234567890123.5', 15, '123456789012', 12],
    ['1.5', '1.5.', 4, '1.5', 3],
    ['1', '1a', 2, '1', 1],
    ['5', '', 0, '', 0],
    ['', ' 12 ', 4, '12', 2],
    ['', '  7', 3, '7', 1],
    ['9', 'NaN', 3, '9', 1],
    ['9', 'Infinity', 8, '9', 1],
    ['', '-5', 2, '', 0],
    ['', '+5', 2, '', 0],
    ['1', '1e5', 3, '1', 1],
    ['', '0x1F', 4, '', 0],
  ])('"%s" -> "%s" (caret %i) keeps "%s" with the caret at %i', (old, text, caret, kept, keptCaret) => {
    // The old value's caret is at its end, so a refused edit reports the old text's length, as 5
    // for "12.34".
    expect(show(f.formatEditUpdate(v(old), v(text, caret)))).toEqual([kept, keptCaret]);
  });
});

describe('composing-aware formatters', () => {
  const len = new QVComposingLengthTextInputFormatter(5);
  const digits = new QVComposingFilteringTextInputFormatter('[0-9]');
  // In "13a" the range 2 to 3 reaches the text's end and still counts as composing, so the letter
  // stays.
  it.each([
    [
      'pinyin still composing passes over the limit',
      len,
      '张三zhangsan',
      [2, 10] as [number, number],
      '张三zhangsan',
    ],
    ['committed text is cut to the limit', len, '张三李四王五', [-1, -1] as [number, number], '张三李四王'],
    ['the filter waits for the composition', digits, '13a', [2, 3] as [number, number], '13a'],
    ['then removes what does not match', digits, '13a8', [-1, -1] as [number, number], '138'],
  ])('%s', (_name, f, text, composing, kept) => {
    expect(f.formatEditUpdate(v(''), v(text, text.length, composing)).text).toBe(kept);
  });

  it('a full field keeps its text when more is typed', () => {
    expect(len.formatEditUpdate(v('12345'), v('123456')).text).toBe('12345');
  });

  // Order matters: filtering first gives "123456", then the limit "12345"; limiting first would
  // cut to "1a2b3" and leave "123".
  it('runs a list of formatters in order', () => {
    const out = qvApplyFormatters([digits, len], v(''), v('1a2b3c4d5e6f'));
    expect(out.text).toBe('12345');
  });
});
