import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackKeyDispatcher } from '@/core/back_key';
import { RouteUtil } from '@/routes/route_util';
import {
  MyCupertinoLeftScroll,
  MyLeftScrollItem,
  type MyCupertinoLeftScrollHandle,
} from './my_cupertino_left_scroll';
import { buttonSlots, releaseDecision } from './swipe_geometry';
import { swipeRowRegistry } from './swipe_row_registry';

beforeAll(() => {
  if (!('PointerEvent' in window)) {
    class PointerEventStandIn extends MouseEvent {
      readonly pointerId: number;
      constructor(type: string, init: PointerEventInit = {}) {
        super(type, init);
        this.pointerId = init.pointerId ?? 1;
      }
    }
    Object.assign(window, { PointerEvent: PointerEventStandIn });
  }
});

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  });
});
afterEach(() => {
  vi.useRealTimers();
  swipeRowRegistry.reset();
  BackKeyDispatcher.reset();
});

function Row({
  id,
  tag = 'list',
  width = 80,
  onTap,
}: {
  id: string;
  tag?: string;
  width?: number;
  onTap?: () => void;
}) {
  return (
    <MyCupertinoLeftScroll
      closeTag={tag}
      rowKey={id}
      buttonWidth={width}
      onTap={onTap}
      buttons={[<MyLeftScrollItem key="d" text="删除" onTap={() => {}} />]}
    >
      <div>商品 {id}</div>
    </MyCupertinoLeftScroll>
  );
}

const content = (id: string) => screen.getByText(`商品 ${id}`).parentElement!;
const offset = (id: string) =>
  Number(content(id).closest('[data-testid="swipe-row"]')!.getAttribute('data-translate'));

/** Drags the row by `dx` in `steps` moves, `msPerStep` apart, then lets go. */
function drag(id: string, dx: number, steps: number, msPerStep: number) {
  const el = content(id);
  const start = 200 + Math.sign(dx) * 7;
  fireEvent.pointerDown(el, { pointerId: 1, clientX: 200, clientY: 10 });
  // The first move only tells that this is a horizontal drag.
  fireEvent.pointerMove(el, { pointerId: 1, clientX: start, clientY: 10 });
  for (let i = 1; i <= steps; i++) {
    act(() => vi.advanceTimersByTime(msPerStep));
    fireEvent.pointerMove(el, { pointerId: 1, clientX: start + (dx * i) / steps, clientY: 10 });
  }
  fireEvent.pointerUp(el, { pointerId: 1, clientX: start + dx, clientY: 10 });
  act(() => vi.advanceTimersByTime(400));
}

describe('swipe geometry', () => {
  it.each([
    [-10, -300, 80, 'open'],
    [-70, 300, 80, 'close'],
    [-41, 0, 80, 'open'],
    [-40, 0, 80, 'close'],
  ] as const)('released at %i with velocity %i (M %i) it goes %s', (at, v, m, what) => {
    expect(releaseDecision(at, v, m)).toBe(what);
  });

  it('fans the buttons out as the row opens', () => {
    expect(buttonSlots(2, 80, 0.5).map((s) => [s.right, s.width, s.opacity])).toEqual([
      [0, 40, 0.5],
      [40, 40, 0.5],
    ]);
  });
});

describe('MyCupertinoLeftScroll', () => {
  it('opens past half and closes at half or less; never moves right of rest or past M', () => {
    render(<Row id="1" />);
    drag('1', -50, 10, 100);
    expect(offset('1')).toBe(-80);
    expect(swipeRowRegistry.statusOf('list', '1')).toBe('open');
    drag('1', 45, 10, 100);
    expect(offset('1')).toBe(0);
    drag('1', -400, 10, 100);
    expect(offset('1')).toBe(-80);
    drag('1', 300, 10, 100);
    expect(offset('1')).toBe(0);
  });

  it('a quick short fling to the left opens the row', () => {
    render(<Row id="1" />);
    drag('1', -15, 2, 10);
    expect(offset('1')).toBe(-80);
  });

  it('starting to drag a row closes the open row of its group only', () => {
    render(
      <>
        <Row id="a" />
        <Row id="b" />
        <Row id="c" tag="other" />
      </>,
    );
    drag('a', -60, 10, 100);
    drag('c', -60, 10, 100);
    expect([offset('a'), offset('c')]).toEqual([-80, -80]);
    drag('b', -60, 10, 100);
    expect([offset('a'), offset('b'), offset('c')]).toEqual([0, -80, -80]);
  });

  it('the back key closes an open row and leaves the page; a closed row takes no key', async () => {
    const pop = vi.spyOn(RouteUtil, 'pop').mockImplementation(() => {});
    const fallback = vi.fn();
    BackKeyDispatcher.setFallback(fallback);
    const ref = createRef<MyCupertinoLeftScrollHandle>();
    render(
      <MyCupertinoLeftScroll ref={ref} closeTag="list" rowKey="1" buttons={[<span key="x">删除</span>]}>
        <div>商品 1</div>
      </MyCupertinoLeftScroll>,
    );
    act(() => ref.current!.open());
    act(() => vi.advanceTimersByTime(300));
    await act(async () => {});
    expect(offset('1')).toBe(-80);
    act(() => void BackKeyDispatcher.dispatch());
    act(() => vi.advanceTimersByTime(400));
    await act(async () => {});
    expect(offset('1')).toBe(0);
    expect(pop).not.toHaveBeenCalled();
    expect(fallback).not.toHaveBeenCalled();
    BackKeyDispatcher.dispatch();
    expect(fallback).toHaveBeenCalledTimes(1);
    pop.mockRestore();
  });

  it('a tap on an open row calls onTap and leaves it open', () => {
    const onTap = vi.fn();
    render(<Row id="1" onTap={onTap} />);
    drag('1', -60, 10, 100);
    fireEvent.click(content('1'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(offset('1')).toBe(-80);
  });

  it('the keyboard reaching a closed row\'s "删除" opens the row, so the focused button shows; the open row of its group closes', () => {
    render(
      <>
        <Row id="a" />
        <Row id="b" />
      </>,
    );
    drag('a', -60, 10, 100);
    expect(offset('a')).toBe(-80);
    const [, deleteB] = screen.getAllByRole('button', { name: '删除' });
    act(() => deleteB.focus());
    act(() => vi.advanceTimersByTime(400));
    expect([offset('a'), offset('b')]).toEqual([0, -80]);
    expect(swipeRowRegistry.statusOf('list', 'b')).toBe('open');
    // focus leaving it keeps the row as it is, as a tap beside it does
    act(() => deleteB.blur());
    act(() => vi.advanceTimersByTime(400));
    expect(offset('b')).toBe(-80);
  });

  it('one 56-wide button opens the row to -56 behind a 176-wide group', () => {
    render(<Row id="1" width={56} />);
    drag('1', -40, 10, 100);
    expect(offset('1')).toBe(-56);
    const group = screen.getByText('删除').closest('[class*="group"]') as HTMLElement;
    expect(group.style.width).toBe('176px');
  });

  it('folds a removed row away, then the screen deletes it; a row that went leaves the registry', () => {
    const onRemoved = vi.fn();
    const view = render(<Row id="1" />);
    act(() => void swipeRowRegistry.removeRow('list', '1', onRemoved));
    act(() => vi.advanceTimersByTime(20));
    expect(screen.getByTestId('swipe-row-fold').style.height).toBe('0px');
    act(() => vi.advanceTimersByTime(300));
    expect(onRemoved).toHaveBeenCalledTimes(1);
    expect(swipeRowRegistry.statusOf('list', '1')).toBe('removed');
    view.unmount();
    expect(swipeRowRegistry.statusOf('list', '1')).toBeUndefined();
  });
});
