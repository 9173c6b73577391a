/*
 * Checks the calculations behind the tab bar, stepper and tips bubble, mostly as plain function
 * calls with worked numbers. Only the stepper is rendered, with a real TextEditingController, to
 * show that its buttons report a wanted value while the field's text stays with its owner. The
 * bubble cases compare exact coordinates, so a change to a margin, arrow width or corner radius
 * shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '../foundation/text_editing_controller';
import {
  QVStepper,
  qvStepperValue,
  qvTabBarIsScrollEnable,
  qvTipsBubblePath,
  qvTipsBubblePlace,
} from './qv_tab_bar';

describe('tab bar', () => {
  it.each([
    [[100, 100], 360, false],
    [[100, 100, 100, 100], 360, true],
    [[undefined, undefined, undefined], 360, false],
    [[500], 360, false],
  ])('widths %j on %i scroll: %s', (widths, screen, scroll) => {
    // Four tabs of 100 need 400 + 3 = 403 against 360 - 3 = 357, so they scroll. Missing widths
    // count as 0, and a single tab never scrolls, even at 500 on a 360 screen.
    expect(qvTabBarIsScrollEnable(widths, screen)).toBe(scroll);
  });
});

describe('QVStepper', () => {
  it.each([
    ['', 0],
    ['abc', 0],
    ['12', 12],
  ])('reads "%s" as %i', (t, v) => expect(qvStepperValue(t)).toBe(v));

  it('reports the wanted value within the bounds and never writes the field', () => {
    const c = new TextEditingController('5');
    const onChanged = vi.fn();
    const { rerender } = render(<QVStepper controller={c} min={0} max={5} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('button', { name: '加' }));
    // The value 5 equals `max`. The button is marked with `aria-disabled` and remains clickable,
    // so the handler itself has to ignore the click.
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: '加' })).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(screen.getByRole('button', { name: '减' }));
    expect(onChanged).toHaveBeenCalledWith(4);
    expect(c.text).toBe('5');
    // Empty text reads as 0, which equals `min`, so the next minus click is ignored and the call
    // count stays at 1.
    c.text = '';
    rerender(<QVStepper controller={c} min={0} max={5} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('button', { name: '减' }));
    expect(onChanged).toHaveBeenCalledTimes(1);
    rerender(<QVStepper controller={c} min={0} max={5} isEnable={false} onChanged={onChanged} />);
    expect(screen.getByRole('textbox', { name: '数量' })).toHaveAttribute('readonly');
  });

  it('keeps digits only, at most nine', () => {
    const c = new TextEditingController('');
    render(<QVStepper controller={c} min={0} max={99} onChanged={vi.fn()} />);
    fireEvent.change(screen.getByRole('textbox', { name: '数量' }), { target: { value: '12a3456789012' } });
    // The letter is dropped first, leaving 123456789012, and the length limit then keeps the first
    // nine digits.
    expect(c.text).toBe('123456789');
  });
});

describe('tips bubble outline', () => {
  it('draws the arrow from 25 to 45 with its tip at 35, 10 below the body', () => {
    const d = qvTipsBubblePath(120, 40, 4, 25);
    expect(d).toContain('L45 40 L35 50 L25 40');
    expect(d.startsWith('M0 4 Q0 0 4 0')).toBe(true);
  });
});

describe('tips bubble placing', () => {
  // the bundle rule's bubble: 294 wide on one line, centred 58 right of its "?", arrow given at 80
  it.each([
    ['with room it stays centred, the arrow where its caller put it', 294, 294, 199, 375, 80, 48, 80],
    [
      'wrapped to the screen, its arrow still points where it would on one line',
      180,
      294,
      199,
      188,
      80,
      0,
      128,
    ],
    ['moved in from the right edge, the arrow stops at the straight edge', 100, 100, 400, 188, 80, 80, 76],
    ['moved in from the left edge, the arrow stops at the straight edge', 100, 100, 0, 188, 0, 0, 4],
  ])('%s', (_, w, oneLineW, centre, layerWidth, given, left, arrowLX) => {
    // For the wrapped case the tip lies at 199 - 302 / 2 + 4 + 80 = 132. The bubble is 188 wide,
    // as is the layer, so it moves to left 0, and the arrow starts at 132 - 0 - 4 = 128, under the
    // limit of 180 - 20 - 4 = 156. In the right-edge case that limit, 100 - 20 - 4 = 76, is what
    // applies.
    expect(qvTipsBubblePlace({ w, oneLineW }, centre, layerWidth, given)).toEqual({ left, arrowLX });
  });
});
