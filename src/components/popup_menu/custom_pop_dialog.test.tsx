/*
 * Tests the popup menu and the tip bubble that open beside an anchor button. Menu tests open it
 * through the overlay store and read size, arrow side and callbacks from the drawn elements, while
 * the width, height and offset arithmetic is also checked directly through the exported helpers.
 * Bubble tests need real placement, so they fake the layout values that the positioning library
 * reads. Overlays, mocks, screen metrics and the debounce all outlive a single test and are
 * cleared after each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackKeyDispatcher } from '@/core/back_key';
import { OverlayHost, overlay } from '@/overlay';
import { fixedMetricsSource, setQVMetricsSource } from '@/components/qv_kit/foundation/qv_media_query';
import {
  CustomPopDialog,
  popMenuCrossOffset,
  popMenuFits,
  popMenuHeight,
  popMenuWidth,
} from './custom_pop_dialog';

// The debounce is reset along with the rest, since a tip shown in one test could otherwise
// suppress the tip of the next one that follows at once.
afterEach(() => {
  vi.restoreAllMocks();
  setQVMetricsSource(null);
  act(() => overlay.reset());
  BackKeyDispatcher.reset();
  CustomPopDialog.resetDebounce();
});

/**
 * The returned button serves as the anchor in every test, and its text is also the menu's name
 * when no label is given.
 */
function setup() {
  render(
    <>
      <button type="button">更多</button>
      <OverlayHost />
    </>,
  );
  return screen.getByText('更多');
}

const items = [
  { title: '删除', centred: true },
  { title: '编辑', icon: '' },
  { title: '完成盘点', icon: 'icon_modify' },
];

describe('CustomPopDialog.showCustomPop', () => {
  it('three items make a 152 × 206 bubble with lines under the first two only', () => {
    const anchor = setup();
    act(() => void CustomPopDialog.showCustomPop(anchor, items, () => {}));
    const bubble = screen.getByTestId('pop-bubble-widget');
    // The expected heights agree with 8 for the bubble plus 66 for each entry: 3 × 66 + 8 = 206,
    // and an empty list leaves 8.
    expect([bubble.style.width, bubble.style.height]).toEqual(['152px', '206px']);
    expect(screen.getAllByTestId('my-divider')).toHaveLength(2);
    // The direction is the side the arrow is on, so "top" means that the menu lies under its
    // anchor.
    expect(screen.getByTestId('custom-pop')).toHaveAttribute('data-direction', 'top');
    // an empty icon name shows no icon
    expect(screen.getByText('编辑').parentElement!.querySelector('img')).toBeNull();
    expect(screen.getByText('完成盘点').parentElement!.querySelector('img')).not.toBeNull();
  });

  it('an anchor at 600 on an 800-high screen opens the menu above it, arrow down', () => {
    expect(popMenuHeight(3, 65)).toBe(206);
    // A menu 206 high starting at 600 would end at 806, past the 800 of the screen, so it has to
    // open upwards.
    expect(popMenuFits(800, 600, 206, { left: 0, top: 0, right: 8, bottom: 0 })).toBe(false);
    const anchor = setup();
    // Position and screen height are handed in, so the result does not depend on what the test
    // document measures.
    act(
      () =>
        void CustomPopDialog.showCustomPop(anchor, items, () => {}, {
          startPositionOnScreen: { y: 600 },
          screenHeight: 800,
        }),
    );
    expect(screen.getByTestId('custom-pop')).toHaveAttribute('data-direction', 'bottom');
  });

  it('a tap reports the title, then the index, then closes the menu', () => {
    const anchor = setup();
    // All three callbacks write to one list, which makes their order visible and not just the fact
    // that they ran.
    const calls: string[] = [];
    const dismissCallback = vi.fn(() => calls.push('dismiss'));
    act(
      () =>
        void CustomPopDialog.showCustomPop(anchor, items, (i) => calls.push(`tap ${i}`), {
          titleCallback: (t) => calls.push(`title ${t}`),
          dismissCallback,
          tag: 'arrow',
        }),
    );
    fireEvent.click(screen.getByText('编辑'));
    // Checked straight after the click, so the callbacks and the closing must all happen
    // synchronously. The title comes first, and the dismissal comes only after the tap has been
    // reported.
    expect(calls).toEqual(['title 编辑', 'tap 1', 'dismiss']);
    expect(dismissCallback).toHaveBeenCalledWith(true);
    expect(overlay.isOpen('arrow')).toBe(false);
  });

  it('a tap outside closes it with dismissCallback and without the tap callback', () => {
    const anchor = setup();
    const onTap = vi.fn();
    const dismissCallback = vi.fn();
    act(() => void CustomPopDialog.showCustomPop(anchor, items, onTap, { dismissCallback }));
    fireEvent.click(screen.getByTestId('dialog-mask'));
    expect(dismissCallback).toHaveBeenCalledWith(true);
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.queryByTestId('custom-pop')).toBeNull();
  });

  it.each([
    ['the button that opened it', undefined, '更多'],
    ['the name it is given', '驳回原因', '驳回原因'],
  ])(
    'is named by %s, not by its first entry, takes focus and gives it back on Escape',
    async (_how, label, name) => {
      const anchor = setup();
      // Focus has to be on the anchor before the menu opens, as that is the element remembered as
      // its opener.
      anchor.focus();
      act(() => void CustomPopDialog.showCustomPop(anchor, items, () => {}, { label }));
      const menu = screen.getByRole('dialog', { name });
      expect(menu.contains(document.activeElement)).toBe(true);
      // The back key dispatcher is called directly in place of a key press. The async act also
      // waits for the microtask that returns focus.
      await act(async () => void BackKeyDispatcher.dispatch());
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(document.activeElement).toBe(anchor);
    },
  );

  // asked width and arrow, the room the screen leaves; then the width and arrow drawn
  it.each<[string, number, number | undefined, number, number, number]>([
    ['a menu with room keeps its width, the arrow 24 from its right end', 152, undefined, 300, 152, 128],
    [
      'a wider one is narrowed, the arrow keeping its place from the right end',
      190,
      undefined,
      172,
      172,
      148,
    ],
    ['a given arrow moves with the right end', 165, 141, 100, 100, 76],
    ['an arrow near the left end stays on the bubble', 240, 20, 172, 172, 12],
  ])('%s', (_, asked, arrow, room, width, arrowX) => {
    // The width is the smaller of the asked width and the room, and the arrow, by default 24 from
    // the right end, moves left by what was cut. Asked 165 with the arrow at 141 in a room of 100
    // loses 65, giving 76. Asked 240 with the arrow at 20 in 172 would give -48, so it is held at
    // 12.
    expect(popMenuWidth(asked, arrow, room)).toEqual({ itemWidth: width, arrowX });
  });

  // where floating-ui puts the menu's left end for each alignment, before the offset
  it.each([
    ['bottom-start', (left: number) => left],
    ['bottom', (left: number, anchor: number, menu: number) => left + anchor / 2 - menu / 2],
    ['bottom-end', (left: number, anchor: number, menu: number) => left + anchor - menu],
    ['top-end', (left: number, anchor: number, menu: number) => left + anchor - menu],
  ] as const)('aligned %s, the arrow points at the middle of the anchor', (placement, menuLeft) => {
    // The anchor's middle is 100 + 30 = 130, so with the arrow at 150 the menu's left end must
    // come to -20. Aligned bottom-start it begins at 100 and needs an offset of -120; bottom
    // begins at 30 and needs -50; the end alignments begin at -40 and need 20.
    const [left, anchor, menu, arrowAt] = [100, 60, 200, 150];
    const x = menuLeft(left, anchor, menu) + popMenuCrossOffset(placement, anchor, menu, arrowAt);
    expect(x + arrowAt).toBe(left + anchor / 2);
  });

  it('on a zoomed phone (188 wide) a wide menu is narrowed to the screen and its titles take two lines', () => {
    setQVMetricsSource(fixedMetricsSource({ width: 188, height: 406 }));
    const anchor = setup();
    act(() => void CustomPopDialog.showCustomPop(anchor, items, () => {}, { itemWidth: 190 }));
    // the screen less 4 on either side and the 8 of the menu's own padding
    expect(screen.getByTestId('pop-bubble-widget').style.width).toBe('172px');
    const title = screen.getByText('完成盘点');
    // A minimum height, not a fixed one, is what lets an entry grow when its title wraps; the
    // wrapping itself is not measured here.
    expect(title.parentElement!.style.minHeight).toBe('65px');
  });

  it('an empty list shows an empty bubble 8 high', () => {
    const anchor = setup();
    act(() => void CustomPopDialog.showCustomPop(anchor, [], () => {}));
    expect(screen.getByTestId('pop-bubble-widget').style.height).toBe('8px');
  });
});

describe('CustomPopDialog.showCustomBubble', () => {
  it('shows one tip for quick repeated calls, lets touches through and closes on an outside touch', () => {
    const anchor = setup();
    const onDismiss = vi.fn();
    act(
      () =>
        void CustomPopDialog.showCustomBubble({
          anchor,
          builder: () => <span>配送说明</span>,
          tag: 'dispatchTipsBubble',
          onDismiss,
        }),
    );
    // This repeat uses the same tag and brings no onDismiss. It must neither draw a second tip nor
    // take away the first call's callback, which is checked below.
    act(
      () =>
        void CustomPopDialog.showCustomBubble({
          anchor,
          builder: () => <span>配送说明</span>,
          tag: 'dispatchTipsBubble',
        }),
    );
    expect(screen.getAllByText('配送说明')).toHaveLength(1);
    // The anchor lies outside the bubble, so pressing it counts as an outside touch; pointerdown
    // alone is enough, without a click.
    fireEvent.pointerDown(anchor);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('配送说明')).toBeNull();
  });

  /**
   * Lays the page out as a 188x406 screen (the 375 phone at 200% zoom) with the anchor's box at
   * `anchorTop` and every attached overlay 160 by 80.
   */
  function layOut(anchor: HTMLElement, anchorTop: number) {
    // The getter is replaced on the prototype, so it is a plain function that can look at this:
    // only the root element, which floating-ui reads for the viewport, gets a size and all others
    // answer 0.
    const screenSide = (side: 'clientWidth' | 'clientHeight', size: number) =>
      vi.spyOn(Element.prototype, side, 'get').mockImplementation(function (this: Element) {
        return this === document.documentElement ? size : 0;
      });
    screenSide('clientWidth', 188);
    screenSide('clientHeight', 406);
    // Only the attached overlay gets a size, because its width and height decide whether it fits
    // on a side.
    const attachedSide = (side: 'offsetWidth' | 'offsetHeight', size: number) =>
      vi.spyOn(HTMLElement.prototype, side, 'get').mockImplementation(function (this: HTMLElement) {
        return this.dataset.testid === 'attached-pop' ? size : 0;
      });
    attachedSide('offsetWidth', 160);
    attachedSide('offsetHeight', 80);
    vi.spyOn(anchor, 'getBoundingClientRect').mockReturnValue(new DOMRect(120, anchorTop, 24, 24));
  }

  // where the anchor is, the side asked; the side the tip opens on
  it.each([
    ['under an anchor with room below', 100, undefined, 'bottom'],
    ['over an anchor at the foot of the screen', 372, undefined, 'top'],
    ['over an anchor with room above, as asked', 200, 'top' as const, 'top'],
    ['under an anchor at the head of the screen, asked over it', 10, 'top' as const, 'bottom'],
  ])('opens %s', async (_, anchorTop, alignment, side) => {
    // Leaving any gap aside, a tip 80 high under the anchor at 100 ends at 204 and fits in 406.
    // Under the one at 372 it would end at 476, so it goes above. Above the anchor at 200 it
    // starts at 120 and fits, but above the one at 10 it would start at -70, so the request for
    // the top is turned round.
    const anchor = setup();
    layOut(anchor, anchorTop);
    act(
      () =>
        void CustomPopDialog.showCustomBubble({ anchor, alignment, builder: () => <span>配送说明</span> }),
    );
    // floating-ui works out the position asynchronously, so the side is waited for and not read
    // right after opening.
    await waitFor(() => expect(screen.getByTestId('attached-pop')).toHaveAttribute('data-side', side), {
      timeout: 2000,
    });
  });
});
