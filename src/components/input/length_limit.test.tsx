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
    expect([field.selectionStart, field.selectionEnd]).toEqual([caret, caret]);
  });
});
