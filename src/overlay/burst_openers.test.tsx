import { useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackKeyDispatcher } from '@/core/back_key';
import { OverlayHost } from './overlay_host';
import { overlay, type DialogHandle } from './overlay_store';
import { phoneClock, pointer, type Spot } from './touch_tap.test_support';

/*
 * A finger that goes on tapping a control whose tap put a layer on the screen: the burst leaves the
 * screen as its first tap did, whether the control stays uncovered (a sheet above its bar) or the
 * layer goes again under the finger (the loading layer of what the tap sent).
 */

const at = { x: 120, y: 780 };
const clock = phoneClock();
beforeEach(() => {
  BackKeyDispatcher.reset();
  overlay.reset();
});
afterEach(() => act(() => overlay.reset()));

/** A press held `holdMs` on `el`, then its click. */
function heldTap(el: Element, holdMs: number, where: Spot = at): void {
  pointer(el, 'pointerdown', where, 'touch');
  clock.pass(holdMs);
  pointer(el, 'pointerup', where, 'touch');
  act(() => void el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true })));
}

const BURSTS: [number, number][] = [
  [4, 150],
  [5, 60],
];

/** The bar's "已选0件商品": its sheet opens above the bar, which stays uncovered beneath the mask. */
function openSheet(): DialogHandle {
  return overlay.showDialog({
    position: 'bottom',
    maskInsets: { bottom: 56 },
    content: <div>已选商品</div>,
  });
}

describe('a burst on a control that stays uncovered under the sheet it opens', () => {
  it.each(BURSTS)('%i taps %i ms apart on an opener leave one sheet open', (taps, gap) => {
    render(
      <>
        <OverlayHost />
        <button onClick={() => openSheet()}>已选0件商品</button>
      </>,
    );
    for (let i = 0; i < taps; i++) {
      if (i > 0) clock.pass(gap);
      heldTap(screen.getByText('已选0件商品'), 100);
    }
    expect(screen.getAllByText('已选商品')).toHaveLength(1);
  });

  /** A cart button that opens its sheet, or closes it when it is open. */
  const renderToggle = () => {
    let sheet: DialogHandle | null = null;
    const toggle = () => {
      if (sheet?.isOpen) sheet.dismiss();
      else sheet = openSheet();
    };
    render(
      <>
        <OverlayHost />
        <button onClick={toggle}>购物车</button>
      </>,
    );
  };
  /** A finger's `taps` taps on `target`, `gap` ms apart, each press held 100 ms. */
  const burstOn = (target: HTMLElement, taps: number, gap: number) => {
    for (let i = 0; i < taps; i++) {
      if (i > 0) clock.pass(gap);
      heldTap(target, 100);
    }
  };

  it.each(BURSTS)(
    '%i taps %i ms apart on a toggle leave its sheet open; the next tap closes it',
    (taps, gap) => {
      renderToggle();
      burstOn(screen.getByText('购物车'), taps, gap);
      expect(screen.getAllByText('已选商品')).toHaveLength(1);
      // the burst is over: the next tap is the user's own
      clock.pass(400);
      heldTap(screen.getByText('购物车'), 100);
      expect(screen.queryByText('已选商品')).toBeNull();
    },
  );

  it.each(BURSTS)(
    '%i taps %i ms apart on a toggle whose sheet is open leave it closed; the next tap opens it',
    (taps, gap) => {
      renderToggle();
      heldTap(screen.getByText('购物车'), 100);
      expect(screen.getAllByText('已选商品')).toHaveLength(1);
      clock.pass(400);
      burstOn(screen.getByText('购物车'), taps, gap);
      expect(screen.queryByText('已选商品')).toBeNull();
      clock.pass(400);
      heldTap(screen.getByText('购物车'), 100);
      expect(screen.getAllByText('已选商品')).toHaveLength(1);
    },
  );

  it('a tap elsewhere on the bar during the burst still acts', () => {
    const stepped = vi.fn();
    render(
      <>
        <OverlayHost />
        <button onClick={() => openSheet()}>已选0件商品</button>
        <button onClick={stepped}>添加完成</button>
      </>,
    );
    heldTap(screen.getByText('已选0件商品'), 100);
    clock.pass(150);
    heldTap(screen.getByText('添加完成'), 100, { x: 300, y: 780 });
    expect(stepped).toHaveBeenCalledTimes(1);
  });
});

/** An order's row (its tap opens the order) with "取消订单", which sends the cancel under the loading layer. */
function OrderRow({ onOpen }: { onOpen: () => void }) {
  const [cancelled, setCancelled] = useState(false);
  return (
    <div onClick={onOpen}>
      <span>XS202612300101</span>
      {!cancelled && (
        <button
          onClick={(e) => {
            e.stopPropagation();
            overlay.showLoading();
            setCancelled(true);
          }}
        >
          取消订单
        </button>
      )}
    </div>
  );
}

describe('a burst on a control whose loading layer goes under the finger', () => {
  // The reply takes the loading layer down between two taps (after the second or the first), or
  // while a press is down; the row lies where the finger goes on tapping.
  it.each<[string, number, 'between' | 'down']>([
    ['after a tap on the loading layer', 1, 'between'],
    ['before any tap reached it', 0, 'between'],
    ['while a press is down on it', 1, 'down'],
  ])('the reply comes %s: no tap of the burst opens the order', (_name, after, when) => {
    const onOpen = vi.fn();
    render(
      <>
        <OverlayHost />
        <OrderRow onOpen={onOpen} />
      </>,
    );
    const under = () => screen.queryByTestId('loading-layer') ?? screen.getByText('XS202612300101');
    for (let i = 0; i < 4; i++) {
      const el = i === 0 ? screen.getByText('取消订单') : under();
      if (i === after + 1 && when === 'down') {
        pointer(el, 'pointerdown', at, 'touch');
        act(() => overlay.dismissLoading());
        clock.pass(100);
        pointer(screen.getByText('XS202612300101'), 'pointerup', at, 'touch');
        act(() => void screen.getByText('XS202612300101').click());
      } else heldTap(el, 100);
      if (i === after && when === 'between') {
        clock.pass(70);
        act(() => overlay.dismissLoading());
        clock.pass(80);
      } else clock.pass(150);
    }
    expect(screen.queryByTestId('loading-layer')).toBeNull();
    expect(onOpen).not.toHaveBeenCalled();
    // the burst is over: the next tap is the user's own
    clock.pass(400);
    heldTap(screen.getByText('XS202612300101'), 100);
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});

describe('a double tap that begins on a loading layer raised before it', () => {
  // The loading layer of an earlier tap's request is still up when the finger comes down on the
  // button beneath it (seen through it); it goes before the second tap, which is the user's own.
  it.each<[string, boolean]>([
    ['the second tap comes after it went', false],
    ['it goes while the second press is down', true],
  ])('%s: the button acts once', (_name, whileDown) => {
    const billed = vi.fn();
    render(
      <>
        <OverlayHost />
        <button onClick={billed}>再来一单</button>
      </>,
    );
    act(() => overlay.showLoading());
    heldTap(screen.getByTestId('loading-layer'), 40);
    clock.pass(60);
    if (whileDown) {
      pointer(screen.getByTestId('loading-layer'), 'pointerdown', at, 'touch');
      act(() => overlay.dismissLoading());
      clock.pass(40);
      pointer(screen.getByText('再来一单'), 'pointerup', at, 'touch');
      act(() => void screen.getByText('再来一单').click());
    } else {
      act(() => overlay.dismissLoading());
      heldTap(screen.getByText('再来一单'), 40);
    }
    expect(billed).toHaveBeenCalledTimes(1);
  });
});

describe('a burst on a stepper whose every tap runs under the loading layer', () => {
  it.each(BURSTS)(
    '%i taps %i ms apart, each reply coming before the next tap: every tap counts',
    (taps, gap) => {
      const added = vi.fn(() => overlay.showLoading());
      render(
        <>
          <OverlayHost />
          <button onClick={added}>＋</button>
        </>,
      );
      for (let i = 0; i < taps; i++) {
        if (i > 0) clock.pass(gap);
        heldTap(screen.getByText('＋'), 100);
        act(() => overlay.dismissLoading());
      }
      expect(added).toHaveBeenCalledTimes(taps);
    },
  );
});
