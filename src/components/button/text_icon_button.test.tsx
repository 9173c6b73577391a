/*
 * Checks the button's layout through its inline styles and the order of its children, then its
 * behaviour with and without `onTap`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TextIconButtonType } from '@/models/text_icon_button_type';
import { TextIconButton } from './text_icon_button';

/**
 * Reads the parts in DOM order, which is also the order seen, as the directions used are plain
 * `row` and `column`, not reversed.
 */
const parts = (button: HTMLElement) =>
  Array.from(button.children).map((c) => (c as HTMLElement).dataset.part);

describe('TextIconButton', () => {
  it.each([
    [TextIconButtonType.imageLeft, 'row', ['icon', 'text']],
    [TextIconButtonType.imageRight, 'row', ['text', 'icon']],
    [TextIconButtonType.imageTop, 'column', ['icon', 'text']],
    [TextIconButtonType.imageBottom, 'column', ['text', 'icon']],
  ])('%s lays out a %s of %j, 6 apart by default', (type, direction, order) => {
    render(<TextIconButton icon={<i>↓</i>} text="销量" type={type} onTap={() => {}} />);
    const button = screen.getByRole('button', { name: /销量/ });
    expect(button.style.flexDirection).toBe(direction);
    expect(button.style.gap).toBe('6px');
    expect(parts(button)).toEqual(order);
  });

  it('calls onTap once a tap; without onTap it is shown but takes no taps', () => {
    const tap = vi.fn();
    const { rerender } = render(<TextIconButton icon={null} text="价格" spacing={4} onTap={tap} />);
    const button = screen.getByRole('button', { name: '价格' });
    fireEvent.click(button);
    expect(tap).toHaveBeenCalledTimes(1);
    expect(button).not.toHaveAttribute('aria-disabled');
    // Rerendering updates the same DOM element, so `button` can still be used below.
    rerender(<TextIconButton icon={null} text="价格" spacing={4} />);
    expect(button).toHaveAttribute('aria-disabled', 'true');
    // `fireEvent` dispatches the click whatever `aria-disabled` says, so the count stays at 1 only
    // because no click handler is attached.
    fireEvent.click(button);
    expect(tap).toHaveBeenCalledTimes(1);
    expect(button.style.gap).toBe('4px');
  });
});
