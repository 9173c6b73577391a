/*
 * Covers the text bubble in two ways: its placement as pure arithmetic through
 * calculateBubbleConfig, and its toggling by tag through the static OverrideStockInfoBubble with a
 * real overlay host. The toggle tests pass through shared state, the tag list and the overlay
 * store, which are both emptied after each test. There a call adds a tag and a dialog, and closing
 * the dialog removes the tag and runs the caller's callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '@/overlay/overlay_host';
import { overlay } from '@/overlay/overlay_store';
import { OverrideStockInfoBubble, calculateBubbleConfig } from './override_stock_info_bubble';

afterEach(() => {
  // The tag list is static and outlives a test; a tag left in it would turn the next request with
  // that tag into a closing one.
  OverrideStockInfoBubble.existBubbleTags = [];
  overlay.reset();
});

describe('the bubble placement', () => {
  it.each<[string, { width: number; height: number } | undefined, number, number]>([
    ['a measured text', { width: 98, height: 20 }, 98, 36],
    ['an unmeasured text', undefined, 125, 70],
  ])('%s', (_, measured, width, height) => {
    // The box is 98 + 24 = 122 wide and ends at 162 of 375, so nothing moves. An unmeasured text
    // takes 125 by 70 as it is, while a measured height of 20 gains 16 of padding.
    const c = calculateBubbleConfig(measured, { x: 40, y: 300, width: 26, height: 18 }, 375);
    // The bottom margin is the element's height plus a gap of 5 (18 + 5 = 23), and the arrow's
    // offset is (26 - 6) / 2 = 10.
    expect(c).toEqual({
      width,
      height,
      margin: { left: 40, top: 6, right: 0, bottom: 23 },
      shapePosition: 10,
      direction: 'bottom',
      target: { x: 40, y: 300 },
    });
  });
});

describe('the bubble kept on the screen', () => {
  // element x and width, the measured text width, the screen width; then where the box starts and
  // how wide it is. The arrow's tip (offset + half the arrow) stays over the element's centre.
  it.each<[string, number, number, number, number, number, number]>([
    ['on the screen it stays at the element', 40, 26, 98, 375, 40, 122],
    ['near the right edge it moves in by what runs over', 250, 26, 98, 320, 198, 122],
    ['at the right edge its right end is the screen edge', 300, 20, 150, 320, 146, 174],
    ['an element cut off at the left edge', -10, 26, 98, 320, 0, 122],
    ['on the zoomed phone', 47, 60, 126, 188, 38, 150],
  ])('%s', (_, x, width, text, screenWidth, left, boxWidth) => {
    const c = calculateBubbleConfig(
      { width: text, height: 20 },
      { x, y: 300, width, height: 18 },
      screenWidth,
    );
    // The configured width leaves out the 12 of padding on either side, so 24 is added to compare
    // whole boxes.
    expect([c.margin.left, c.width + 24]).toEqual([left, boxWidth]);
    expect(c.margin.left + boxWidth).toBeLessThanOrEqual(screenWidth);
    // The offset marks the arrow's left end, hence the 3 for half its width. For the element at
    // 250 on a 320 screen, the box moves from 250 to 198 and the offset grows from 10 to 62: 198 +
    // 62 + 3 = 263 = 250 + 13.
    expect(c.margin.left + c.shapePosition + 3).toBe(x + width / 2);
    // The target keeps the element's own x even when the box has moved; the shift shows in the
    // left margin and the arrow offset.
    expect(c.target).toEqual({ x, y: 300 });
  });

  it('a bubble wider than the screen is narrowed to it', () => {
    // The unmeasured box needs 125 + 24 = 149, more than 120, so it starts at 0 and the offset
    // becomes 10 + 20 = 30.
    const c = calculateBubbleConfig(undefined, { x: 20, y: 300, width: 26, height: 18 }, 120);
    expect([c.margin.left, c.width + 24]).toEqual([0, 120]);
    expect(c.shapePosition + 3).toBe(33);
  });
});

describe('the bubble registry', () => {
  // The host draws what the overlay store holds, so it must be mounted for a bubble to appear. The
  // label is attached to the document, which showing a bubble requires.
  function mount() {
    render(
      <>
        <span data-testid="label">张江维墨专卖店...</span>
        <OverlayHost />
      </>,
    );
    return screen.getByTestId('label');
  }

  it('shows at the first request, hides at the second with the same tag and at a tap on it', () => {
    const label = mount();
    const dismissed = vi.fn();
    act(() =>
      OverrideStockInfoBubble.showStockInfoBubble('张江维墨专卖店（浦东新区碧波路）', label, dismissed, 'T'),
    );
    expect(screen.getByTestId('override-stock-info-bubble').textContent).toBe(
      '张江维墨专卖店（浦东新区碧波路）',
    );
    expect(OverrideStockInfoBubble.checkExistBubble('T')).toBe(true);
    // The tag is on show, so this call closes the bubble and returns before it looks at the text
    // or the element.
    act(() =>
      OverrideStockInfoBubble.showStockInfoBubble('张江维墨专卖店（浦东新区碧波路）', label, dismissed, 'T'),
    );
    expect(screen.queryByTestId('override-stock-info-bubble')).toBeNull();
    expect(OverrideStockInfoBubble.checkExistBubble('T')).toBe(false);
    act(() => OverrideStockInfoBubble.showStockInfoBubble('全文', label, dismissed, 'T'));
    fireEvent.click(screen.getByTestId('override-stock-info-bubble'));
    expect(screen.queryByTestId('override-stock-info-bubble')).toBeNull();
    // The callback runs on closing, not on showing: once for the repeated request and once for the
    // tap.
    expect(dismissed).toHaveBeenCalledTimes(2);
  });

  it('shows nothing for an empty text or an element off screen, but an empty text still closes its tag', () => {
    const label = mount();
    act(() => OverrideStockInfoBubble.showStockInfoBubble('', label, () => {}, 'E'));
    // This span is never attached to the document, so the request ends before anything is measured
    // and takes no tag.
    const gone = document.createElement('span');
    act(() => OverrideStockInfoBubble.showStockInfoBubble('文字', gone, () => {}, 'E'));
    expect(screen.queryByTestId('override-stock-info-bubble')).toBeNull();
    act(() => OverrideStockInfoBubble.showStockInfoBubble('文字', label, () => {}, 'E'));
    // The tag is checked before the text, which is why an empty text can still close a bubble.
    act(() => OverrideStockInfoBubble.showStockInfoBubble('', label, () => {}, 'E'));
    expect(screen.queryByTestId('override-stock-info-bubble')).toBeNull();
  });

  it('frees the tag when the bubble closes another way, so the next tap shows it at once', () => {
    const label = mount();
    act(() => OverrideStockInfoBubble.showStockInfoBubble('文字', label, () => {}, 'B'));
    // This closes the dialog in the overlay directly, past the registry's own dismiss; the tag is
    // freed by the callback given to the dialog. If it stayed, the next request would only close.
    act(() => overlay.dismissByTag('B'));
    expect(OverrideStockInfoBubble.checkExistBubble('B')).toBe(false);
    act(() => OverrideStockInfoBubble.showStockInfoBubble('文字', label, () => {}, 'B'));
    expect(screen.getByTestId('override-stock-info-bubble')).toBeTruthy();
  });
});
