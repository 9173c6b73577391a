/*
 * Checks the look and the tap behaviour of the pill button through its factory functions, reading
 * the inline styles of the rendered button. One tap spy serves all the cases.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { QVSemicircleButton } from './qv_semicircle_button';

describe('QVSemicircleButton', () => {
  // Each row holds a function that makes the button, so the element is built, and `tap` read, only
  // when its test runs.
  it.each([
    ['enabled blue', () => QVSemicircleButton.blueBottomButton('提交', true, tap), 'rgb(64, 158, 255)', true],
    [
      'disabled blue',
      () => QVSemicircleButton.blueBottomButton('提交', false, tap),
      'rgb(159, 206, 255)',
      false,
    ],
    ['blue border', () => QVSemicircleButton.blueBorderBottomButton('提交', tap), 'rgb(255, 255, 255)', true],
    ['grey border', () => QVSemicircleButton.grayBorderBottomButton('提交', tap), 'rgb(255, 255, 255)', true],
  ])('%s: fill %s, tappable %s', (_label, make, fill, tappable) => {
    // The spy is shared between rows, so calls counted for an earlier button must be cleared
    // first.
    tap.mockClear();
    render(make());
    const b = screen.getByRole('button', { name: '提交' });
    // The DOM reports colours in rgb form: #409EFF reads back as rgb(64, 158, 255).
    expect(b.style.background).toBe(fill);
    expect(b.style.height).toBe('44px');
    expect(b.style.borderRadius).toBe('22px');
    fireEvent.click(b);
    expect(tap).toHaveBeenCalledTimes(tappable ? 1 : 0);
  });

  it('keeps white text when disabled, and the borders 1 wide', () => {
    render(
      <>
        {QVSemicircleButton.blueBottomButton('a', false, tap)}
        {QVSemicircleButton.blueBorderText(
          tap,
          { color: '#409EFF', fontSize: 14, fontWeight: 400 },
          'b',
          32,
          {
            isEnable: false,
          },
        )}
        {QVSemicircleButton.grayBorderBottomButton('c', tap)}
      </>,
    );
    expect(screen.getByText('a').style.color).toBe('rgb(255, 255, 255)');
    expect(screen.getByText('b').style.border).toBe('1px solid rgb(159, 206, 255)');
    expect(screen.getByText('c').style.border).toBe('1px solid rgb(155, 157, 167)');
    // Half of the height of 32 passed above.
    expect(screen.getByText('b').style.borderRadius).toBe('16px');
  });
});

const tap = vi.fn();
