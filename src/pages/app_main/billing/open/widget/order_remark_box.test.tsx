/*
 * Renders the remark box inside a small host that keeps the text in state, so an edit travels from
 * the change event through the limit to `onChange` and returns as the field's value. The checks
 * read that final value and the count under the box.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OrderRemarkBox } from './order_remark_box';

describe('the order remark', () => {
  it("keeps the clerk's text after a long paste at its caret", () => {
    function Box() {
      const [text, setText] = useState('尽快');
      return <OrderRemarkBox value={text} onChange={setText} />;
    }
    render(<Box />);
    const field = screen.getByLabelText<HTMLTextAreaElement>('订单备注');
    const pasted = '送'.repeat(250);
    // The event carries the whole new text with the caret right after the paste. That makes 250 +
    // 2 = 252 characters, so 52 must go. They come off the end of the pasted part: 198 + 2 = 200.
    fireEvent.change(field, { target: { value: pasted + '尽快', selectionStart: 250, selectionEnd: 250 } });
    expect(field.value).toBe('送'.repeat(198) + '尽快');
  });

  // the count under the box and the limit count characters as the clerk reads them; an edit
  // replaces [from, to) with what was typed, the caret after it (no edit where from is -1)
  it.each([
    ['a flag and a toned emoji count one each', 'abc🇨🇳👍🏽', -1, -1, '', 'abc🇨🇳👍🏽', '5/200'],
    ['one emoji moves the count by one', 'abc', 3, 3, '👍', 'abc👍', '4/200'],
    [
      'a flag at 198/200 is taken whole',
      '备'.repeat(198),
      198,
      198,
      '🇨🇳',
      '备'.repeat(198) + '🇨🇳',
      '199/200',
    ],
    ['at 200/200 an emoji is refused', '备'.repeat(200), 200, 200, '👍', '备'.repeat(200), '200/200'],
    [
      'a remark loaded over the limit loses only what is deleted',
      '送'.repeat(210),
      0,
      1,
      '',
      '送'.repeat(209),
      '209/200',
    ],
    [
      'a remark loaded over the limit refuses a typed character',
      '送'.repeat(210),
      5,
      5,
      '快',
      '送'.repeat(210),
      '210/200',
    ],
  ])('%s', (_case, start, from, to, typed, out, count) => {
    function Box() {
      const [text, setText] = useState(start);
      return <OrderRemarkBox value={text} onChange={setText} />;
    }
    render(<Box />);
    const field = screen.getByLabelText<HTMLTextAreaElement>('订单备注');
    if (from >= 0) {
      // `length` and the caret both count UTF-16 units, not characters as read: the flag is 4
      // units long, so its caret lands at 198 + 4 = 202 although the count rises by one.
      const at = from + typed.length;
      const value = start.slice(0, from) + typed + start.slice(to);
      fireEvent.change(field, { target: { value, selectionStart: at, selectionEnd: at } });
    }
    expect(field.value).toBe(out);
    expect(screen.getByText(count)).toBeInTheDocument();
  });
});
