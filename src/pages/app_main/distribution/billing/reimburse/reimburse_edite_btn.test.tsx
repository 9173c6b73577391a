/*
 * Checks the quantity stepper at two levels: the pure functions that turn text into a number, and
 * the rendered control with its buttons, typing and loss of focus.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { committedNumber, ReimburseEditeBtn, typedNumber } from './reimburse_edite_btn';

describe('the quantity stepper', () => {
  // Ten nines exceed the upper bound and come back as nine nines, while "0012" loses its leading
  // zeros through the number conversion.
  it.each<[string, number]>([
    ['', 1],
    ['0', 1],
    ['00', 1],
    ['7', 7],
    ['0012', 12],
    ['999999999', 999999999],
    ['9999999999', 999999999],
  ])('commits %j as %s', (text, expected) => {
    expect(committedNumber(text, 1, 999999999)).toBe(expected);
  });

  it('reads only digits while typing, 0 when empty', () => {
    expect([typedNumber(''), typedNumber('12'), typedNumber('1a2')]).toEqual([0, 12, 12]);
  });

  it('steps within its bounds, reports each typed text and commits an edit once when it ends', () => {
    const onChange = vi.fn();
    const onEdited = vi.fn();
    render(<ReimburseEditeBtn num={2} maxnum={3} code="K-1" onChange={onChange} onEdited={onEdited} />);
    fireEvent.click(screen.getByRole('button', { name: '增加' }));
    expect(onEdited).toHaveBeenLastCalledWith({ num: 3, code: 'K-1' });
    expect(screen.getByRole<HTMLButtonElement>('button', { name: '增加' }).disabled).toBe(true);
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: '数量' });
    // Typing reports the raw number, here 0, although the minimum is 1; the bounds apply when the
    // field loses focus.
    fireEvent.change(field, { target: { value: '00' } });
    expect(onChange).toHaveBeenLastCalledWith({ num: 0, code: 'K-1' });
    // Drops the call made by the plus button, so the exact comparison below counts the blur alone.
    onEdited.mockClear();
    fireEvent.blur(field);
    expect(onEdited.mock.calls).toEqual([[{ num: 1, code: 'K-1' }]]);
    expect(field.value).toBe('1');
    expect(screen.getByRole<HTMLButtonElement>('button', { name: '减少' }).disabled).toBe(true);
    fireEvent.change(field, { target: { value: '50' } });
    fireEvent.blur(field);
    expect(onEdited).toHaveBeenLastCalledWith({ num: 3, code: 'K-1' });
  });
});
