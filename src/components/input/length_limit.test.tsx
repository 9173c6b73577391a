/*
 * Sends hand-built DOM events to a controlled textarea carrying the props of `lengthLimitProps`,
 * and checks that the limit cuts what comes in, not the text already there. `edit` plays one paste
 * or keystroke and `compose` a whole input-method session. The tables compare the shown value with
 * the owner's state in the `<output>`, so a cut that reached only one of them fails.
 */
import { StrictMode, useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lengthLimitProps } from './length_limit';

function Remark({ max, start }: { max: number; start: string }) {
  const [text, setText] = useState(start);
  return (
    <StrictMode>
      <textarea aria-label="备注" value={text} {...lengthLimitProps(max, text, setText)} />
      <output>{text}</output>
    </StrictMode>
  );
}

/** What the browser does on a paste or a keystroke: the new text with the caret after what came in. */
function edit(el: HTMLTextAreaElement, at: number, to: number, inserted: string) {
  const next = el.value.slice(0, at) + inserted + el.value.slice(to);
  const caret = at + inserted.length;
  // The caret goes with the value because the limit finds the inserted part from both texts and
  // the caret. Pasting 9 characters at 3 puts it at 12; beside 5 characters under a limit of 8
  // only 3 stay, so it ends at 6.
  fireEvent.change(el, { target: { value: next, selectionStart: caret, selectionEnd: caret } });
}

describe('a plain field with a length limit', () => {
  it.each([
    [
      'a paste at the caret is cut, the text after it stays',
      '备注：尽快',
      3,
      3,
      '请于周五前送达门店',
      8,
      '备注：请于周尽快',
      6,
    ],
    [
      'a paste over a selection replaces it and is cut',
      '备注：明天尽快',
      3,
      5,
      '请于周五前送达',
      8,
      '备注：请于周尽快',
      6,
    ],
    ['two flags keep the first one whole', '', 0, 0, '🇨🇳🇺🇸', 1, '🇨🇳', 4],
    ['an emoji with its skin tone goes whole', '好', 1, 1, '👍🏽', 1, '好', 1],
    ['a letter and its combining accent go together', 'caf', 3, 3, 'e\u0301', 3, 'caf', 3],
    ['a typed character in a full field changes nothing', '一二三四', 2, 2, '五', 4, '一二三四', 2],
  ])('%s', (_case, start, at, to, inserted, max, shown, caret) => {
    render(<Remark max={max} start={start} />);
    const field = screen.getByLabelText<HTMLTextAreaElement>('备注');
    edit(field, at, to, inserted);
    expect(field.value).toBe(shown);
    expect(screen.getByRole('status').textContent).toBe(shown);
    // Offsets count UTF-16 units: a kept flag is 1 character for the limit but leaves the caret at
    // 4.
    expect([field.selectionStart, field.selectionEnd]).toEqual([caret, caret]);
  });
});

/**
 * What Chrome sends for an input method's commit: compositionstart, an input while composing for
 * each step (the letters, then the characters chosen), then compositionend with no input after it.
 */
function compose(el: HTMLTextAreaElement, steps: readonly string[]) {
  // Read once before the first step, since each step replaces the one before it: `ni` stands where
  // `n` stood.
  const at = el.selectionStart;
  const base = el.value;
  fireEvent.compositionStart(el);
  for (const shown of steps) {
    const caret = at + shown.length;
    fireEvent.input(el, {
      target: {
        value: base.slice(0, at) + shown + base.slice(at),
        selectionStart: caret,
        selectionEnd: caret,
      },
      isComposing: true,
    });
  }
  // The cut happens here. At 199/200 the owner already holds 201 characters, so the commit is
  // measured against the text remembered from the composition's start, and only 你 fits.
  fireEvent.compositionEnd(el, { data: steps[steps.length - 1] });
}

describe('an input method commits within the limit of a plain field', () => {
  it.each([
    ['at 199/200 of 你好 only 你 goes in', '备'.repeat(199), 199, 200, '备'.repeat(199) + '你'],
    ['at 99/100 likewise', '因'.repeat(99), 99, 100, '因'.repeat(99) + '你'],
    ['at 49/50 likewise', '说'.repeat(49), 49, 50, '说'.repeat(49) + '你'],
    ['in the middle of a text, before what follows', '一二三四', 2, 5, '一二你三四'],
    ['a field already over its limit takes nothing', '一二三四五六', 6, 5, '一二三四五六'],
    ['a commit that fits goes in whole', '一二', 2, 5, '一二你好'],
  ])('%s', (_case, start, caret, max, shown) => {
    render(<Remark max={max} start={start} />);
    const field = screen.getByLabelText<HTMLTextAreaElement>('备注');
    field.focus();
    field.setSelectionRange(caret, caret);
    compose(field, ['n', 'ni', '你好']);
    expect(field.value).toBe(shown);
    expect(screen.getByRole('status').textContent).toBe(shown);
  });
});

describe('a plain field refuses what its limit refused, whatever comes after', () => {
  it('a family emoji typed code point by code point at 100/100 leaves no joiner', () => {
    const full = '因'.repeat(100);
    render(<Remark max={100} start={full} />);
    const field = screen.getByLabelText<HTMLTextAreaElement>('备注');
    // A joiner would merge into the last 因 without raising the count, so the count alone would
    // admit it; the remembered refusal keeps it out.
    for (const piece of ['👨', '\u200D', '👩', '\u200D', '👧'])
      edit(field, field.value.length, field.value.length, piece);
    expect(field.value).toBe(full);
    expect(screen.getByRole('status').textContent).toBe(full);
  });

  it('a paste after a caret moved without a key keeps all the text after it', () => {
    const full = '甲乙丙丁戊'.repeat(60);
    render(<Remark max={300} start={full} />);
    const field = screen.getByLabelText<HTMLTextAreaElement>('备注');
    // At 300/300 none of the 40 fit, so the caret falls back to where they went in.
    edit(field, 2, 2, '请'.repeat(40));
    expect(field.value).toBe(full);
    expect([field.selectionStart, field.selectionEnd]).toEqual([2, 2]);
  });
});
