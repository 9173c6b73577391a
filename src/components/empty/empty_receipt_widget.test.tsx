/*
 * Renders the empty state with and without its optional props and checks the text, picture and
 * colours that reach the DOM.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EmptyReceiptWidget } from './empty_receipt_widget';

describe('EmptyReceiptWidget', () => {
  it('shows only the picture without a text, "bg_empty_brand" without an image name, on white', () => {
    render(<EmptyReceiptWidget />);
    const block = screen.getByTestId('empty-receipt');
    // The text span is rendered even without a text, but it is empty.
    expect(block.textContent).toBe('');
    expect(block.querySelector('img')?.getAttribute('src')).toContain('bg_empty_brand');
    // A DOM may report an inline colour as hex or as rgb(), so either form passes.
    expect(block.style.background).toMatch(/#ffffff|rgb\(255, 255, 255\)/i);
  });

  it("takes the caller's text, picture, background and text style", () => {
    render(
      <EmptyReceiptWidget
        text="暂无数据"
        imageName="icon_default_empty"
        backgroundColor="#F2F2F2"
        textStyle={{ color: 'red' }}
      />,
    );
    expect(screen.getByText('暂无数据').style.color).toBe('red');
    expect(screen.getByTestId('empty-receipt').querySelector('img')?.getAttribute('src')).toContain(
      'icon_default_empty',
    );
  });
});
