/*
 * Runs the amount field through simulated typing and clicks, following the bubble as focus and
 * text change and checking which characters the field accepts. Each test renders its own field and
 * finds it by its label 金额.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { OrderPriceTextFieldWithBubble } from './order_price_text_field';

describe('OrderPriceTextFieldWithBubble', () => {
  it('names the place of the leading digit while focused, and hides the bubble when focus goes', async () => {
    const user = userEvent.setup();
    const onTextChanged = vi.fn();
    render(<OrderPriceTextFieldWithBubble onTextChanged={onTextChanged} />);
    const field = screen.getByLabelText<HTMLInputElement>('金额');
    expect(field).toHaveAttribute('placeholder', '请填写');
    expect(screen.queryByTestId('bubble-widget')).toBeNull();

    await user.type(field, '999.99');
    expect(screen.queryByTestId('bubble-widget')).toBeNull();
    // `user.type` adds to what the field holds, so the first amount must go before the next is
    // typed.
    await user.clear(field);
    await user.type(field, '12345');
    expect(screen.getByTestId('bubble-widget')).toHaveTextContent('万');
    expect(onTextChanged).toHaveBeenLastCalledWith('12345');

    await user.click(document.body);
    expect(screen.queryByTestId('bubble-widget')).toBeNull();
    // Losing focus hid the bubble but left 12345 in the field, so focus alone brings 万 back.
    await user.click(field);
    expect(screen.getByTestId('bubble-widget')).toHaveTextContent('万');
  });

  it('names the place of a starting amount as soon as the field is tapped, before any typing', async () => {
    const user = userEvent.setup();
    const onTextChanged = vi.fn();
    render(<OrderPriceTextFieldWithBubble initialText="2699.00" onTextChanged={onTextChanged} />);
    const field = screen.getByLabelText<HTMLInputElement>('金额');
    expect(screen.queryByTestId('bubble-widget')).toBeNull();
    await user.click(field);
    expect(screen.getByTestId('bubble-widget')).toHaveTextContent('千');
    // No key was pressed, so the starting text must have been reported without any typing.
    expect(onTextChanged).toHaveBeenLastCalledWith('2699.00');
  });

  it('refuses a 13th integer digit and a third decimal', async () => {
    const user = userEvent.setup();
    render(<OrderPriceTextFieldWithBubble />);
    const field = screen.getByLabelText<HTMLInputElement>('金额');
    await user.type(field, '1234567890123');
    expect(field.value).toBe('123456789012');
    await user.clear(field);
    await user.type(field, '.125');
    // Two rules meet here: the leading point gains a 0 before it, and the 5 is refused as a third
    // decimal.
    expect(field.value).toBe('0.12');
  });
});
