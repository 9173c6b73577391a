/*
 * Checks the cashier's amount rules, the money field built on them and the mapping of payment
 * codes. The correction is tried first as a plain function, then through the rendered field, where
 * losing the focus triggers it and the owner's callback must receive the text on display.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DistributeBillCashierMethodType as M } from './distribute_bill_cashier_method_type';
import { DistributeBillCashierInputWithBubble } from './distribute_bill_cashier_input';
import { correctCashierValue } from './distribute_bill_cashier_rules';

describe('correctCashierValue', () => {
  // Unreadable text such as "." counts as 0, while "-3" is read and then raised to the lower
  // limit. "10000000" exceeds the upper limit and drops to 9999999.99.
  it.each([
    ['', '0.00'],
    ['0', '0.00'],
    ['12.5', '12.50'],
    ['9999999.99', '9999999.99'],
    ['10000000', '9999999.99'],
    ['123456789012', '9999999.99'],
    ['-3', '0.00'],
    ['.', '0.00'],
  ])('"%s" → "%s"', (text, shown) => expect(correctCashierValue(text)).toBe(shown));
});

describe('the cashier field', () => {
  const field = () => screen.getByLabelText('收款金额') as HTMLInputElement;

  // What the owner holds (and sends) is what the field shows; an empty field stays empty.
  it.each([
    ['', ''],
    ['12345678', '9999999.99'],
    ['88.8', '88.80'],
    ['88.80', '88.80'],
  ])('leaving it with "%s" shows "%s" and hands the owner the same', (typed, shown) => {
    const onChanged = vi.fn();
    render(<DistributeBillCashierInputWithBubble onChanged={onChanged} />);
    fireEvent.focus(field());
    if (typed !== '') fireEvent.change(field(), { target: { value: typed } });
    fireEvent.blur(field());
    expect(field().value).toBe(shown);
    // "88.8" reaches the owner twice, as typed and then as "88.80" on blur; "88.80" needs no
    // correction, so the typing call is already the last one.
    if (typed === '') expect(onChanged).not.toHaveBeenCalled();
    else expect(onChanged).toHaveBeenLastCalledWith(shown);
  });

  it('shows a fixed value with two decimals and takes no input', () => {
    const onChanged = vi.fn();
    render(<DistributeBillCashierInputWithBubble fixedValue="1200.5" onChanged={onChanged} />);
    expect(field().value).toBe('1200.50');
    expect(field().readOnly).toBe(true);
    // what one tap collects reads as a value, not as the empty field's grey hint
    expect(field().style.color).toBe('rgb(59, 64, 88)');
  });
});

describe('DistributeBillCashierMethodType', () => {
  // No method has code 2, so it falls back to wechat just as a missing code does.
  it.each([
    [1, M.cash],
    [4, M.wechat],
    [3, M.aliPay],
    [5, M.card],
    [6, M.other],
    [2, M.wechat],
    [undefined, M.wechat],
    [null, M.wechat],
  ])('toEnum(%s)', (code, member) => expect(M.toEnum(code)).toBe(member));

  it('keeps the back-end codes', () => {
    expect(M.values.map((m) => m.typeIndex)).toEqual([1, 4, 3, 5, 6]);
  });
});
