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
    fireEvent.change(field, { target: { value: pasted + '尽快', selectionStart: 250, selectionEnd: 250 } });
    expect(field.value).toBe('送'.repeat(198) + '尽快');
  });
});
