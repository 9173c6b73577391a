/*
 * Checks the numbers behind the dividers and the tab indicators. The pure helpers are called
 * directly with small sizes, and the components are rendered and read back through their test ids,
 * inline styles and data attributes. The indicators need no rendering: they are plain objects that
 * turn a tab rectangle into a bar rectangle.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AttachedPlaceContext, type AttachedSide } from '@/components/popup_menu/attached_place';
import {
  CZApplicationDetailDispatchBubble,
  MySeparator,
  dashSegments,
  dispatchBubblePath,
  separatorDashCount,
} from './dividers';
import { MyTopLineTabIndicator, MyUnderlineTabIndicator } from './tab_indicators';

describe('dashed lines', () => {
  it('a 100-wide line draws ten dashes from 0 every 10; a 12-wide one draws two, the last past the edge', () => {
    // Starts advance by 6 + 4 = 10 while they are below the width, so 90 is the last: 100 is not
    // less than 100.
    expect(dashSegments(100, 6, 4).map(([x]) => x)).toEqual([0, 10, 20, 30, 40, 50, 60, 70, 80, 90]);
    // The start at 10 is still below 12, so its dash is kept at full length and ends at 16,
    // unclipped.
    expect(dashSegments(12, 6, 4)).toEqual([
      [0, 6],
      [10, 16],
    ]);
  });

  it('a separator draws 15 dashes whatever its slot', () => {
    // 300 / (2 * 10) = 15.
    expect(separatorDashCount(300, 10)).toBe(15);
    render(
      <div style={{ width: 200 }}>
        <MySeparator dashWidth={10} height={0.5} color="#D8D8D8" totalWidth={300} />
      </div>,
    );
    // The 200-wide parent plays no part in the count, which comes from `totalWidth`.
    expect(screen.getByTestId('my-separator').children).toHaveLength(15);
  });

  it('the dispatch bubble arrow tip lies 10 below the area at x 35', () => {
    // The tip's y is the height plus 10, so 60 gives 70; the width does not move it.
    expect(dispatchBubblePath(240, 60)).toContain('L35 70');
    expect(dispatchBubblePath(90, 30)).toContain('L35 40');
  });

  // the side of its control the tip was attached on; where its arrow and its gap lie
  it.each<[AttachedSide | null, string, string, string]>([
    ['top', 'bottom', '', '6px'],
    ['bottom', 'top', '6px', ''],
    [null, 'bottom', '', '6px'],
  ])(
    'the dispatch bubble attached on the %s of its control points its arrow %s at it',
    (side, arrow, top, bottom) => {
      render(
        <AttachedPlaceContext.Provider value={{ side, shift: 0 }}>
          <CZApplicationDetailDispatchBubble width={240} height={60} gap={6}>
            派工说明
          </CZApplicationDetailDispatchBubble>
        </AttachedPlaceContext.Provider>,
      );
      const bubble = screen.getByTestId('dispatch-bubble');
      expect(bubble.dataset.arrow).toBe(arrow);
      // The gap is padding on the wrapper around the bubble, on the side where the arrow hangs;
      // the other side stays unset and reads as an empty string.
      const gap = bubble.parentElement!.style;
      expect([gap.paddingTop, gap.paddingBottom]).toEqual([top, bottom]);
    },
  );
});

describe('tab indicators', () => {
  it('an underline 32 wide and 4 thick under a tab from 0 to 100 runs from 34 to 66 in its bottom 4', () => {
    const ind = new MyUnderlineTabIndicator({ borderSide: { color: '#409EFF', width: 4 } });
    // The tab's centre is 50 and half of the default width is 16, which gives 34 and 66; the top
    // is 44 - 4 = 40.
    expect(ind.indicatorRectFor({ left: 0, top: 0, right: 100, bottom: 44 })).toEqual({
      left: 34,
      right: 66,
      top: 40,
      bottom: 44,
    });
  });

  it('the top line sits at the top of the bar; interpolation gives the default width 32', () => {
    const a = new MyTopLineTabIndicator({ borderSide: { color: '#409EFF', width: 4 }, indicatorWidth: 100 });
    const b = new MyTopLineTabIndicator({ borderSide: { color: '#409EFF', width: 4 }, indicatorWidth: 100 });
    // The tab's own top of 10 is ignored, so the bar runs from 0 to 4.
    expect(a.indicatorRectFor({ left: 100, top: 10, right: 200, bottom: 54 })).toEqual({
      left: 100,
      right: 200,
      top: 0,
      bottom: 4,
    });
    // Both ends are 100 wide, yet the width is not carried over and falls back to 32.
    expect(a.lerpTo(b, 0.5)?.indicatorWidth).toBe(32);
    expect(a.lerpTo(new MyUnderlineTabIndicator(), 0.5)).toBeNull();
  });
});
