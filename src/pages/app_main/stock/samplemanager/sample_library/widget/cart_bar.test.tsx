/*
 * Checks that the cart bar reacts to taps only when it holds pieces, and that the category pop-up
 * takes focus and closes on Escape.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CartBar } from './cart_bar';

describe('the sample library cart bar', () => {
  // Zero and one are the two sides of the limit: at 0 the count is plain text without the arrow,
  // at 1 it becomes a button with it.
  it.each([
    [0, false],
    [1, true],
  ])('with %i pieces opens the cart from the count: %s', (count, live) => {
    const onCountTap = vi.fn();
    const onConfirm = vi.fn();
    render(<CartBar count={count} onCountTap={onCountTap} onConfirm={onConfirm} />);
    const text = screen.getByText(`已选:${count}件商品`);
    expect(text.tagName === 'BUTTON').toBe(live);
    expect(text.querySelector('img') !== null).toBe(live);
    fireEvent.click(text);
    fireEvent.click(screen.getByText('添加完成'));
    // Both taps are made in either case, so the zero row proves that they have no effect.
    expect([onCountTap.mock.calls.length, onConfirm.mock.calls.length]).toEqual(live ? [1, 1] : [0, 0]);
  });
});

describe('the category pop-up of the sample library', () => {
  it('is a named dialog that takes the focus and closes on Escape', async () => {
    const { CategryDialogView } = await import('./category_dialog_view');
    const onClose = vi.fn();
    render(<CategryDialogView categories={[]} selectedIndex={-1} onSelect={() => {}} onClose={onClose} />);
    const dialog = screen.getByRole('dialog', { name: '全部品类' });
    expect(document.activeElement).toBe(dialog);
    fireEvent.keyDown(dialog, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
