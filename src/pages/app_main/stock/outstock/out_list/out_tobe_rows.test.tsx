/*
 * Checks how many tiles the pending list builds in its first drawing and when the rest follow. The
 * counting is tried alone with fixed heights; the component is then rendered under fake timers
 * with a hand-driven queue of animation frames, so each test decides whether a frame is shown or
 * only time passes. The expected first count is computed from the current viewport height, not
 * written down, so the tests don't depend on one screen size.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { viewportHeight } from '@/base/viewport_height';
import { DistributeWarehousingListBean } from '@/models/stock/distribute_warehousing_list_bean';
import {
  OUT_LIST_FRAME_LEAST_HEIGHT,
  OUT_TILE_HELD_HEIGHT,
  OutTobeRows,
  firstTileCount,
} from './out_tobe_rows';

const line = (n: number) => ({ name: `维墨柜式空调${n}`, skuCode: `20${n}`, number: n, ensureNumber: 0 });
/**
 * Ids run upwards from `from` and become the tiles' keys, so pages rendered together need ranges
 * that don't overlap.
 */
const rows = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) =>
    DistributeWarehousingListBean.fromJson({
      id: `${from + i}`,
      code: `CK-${from + i}`,
      type: 4,
      status: 0,
      storeName: '青禾路门店仓',
      receiverName: '罗晓',
      receiverMobile: '13951234567',
      // three lines: the tile folds to two
      inventoryReceiptDetailVO: [line(1), line(2), line(3)],
    }),
  );

const tiles = () => screen.queryAllByTestId('out-tobe-tile');
const held = () => screen.queryByTestId('staged-rows-held');

describe('firstTileCount', () => {
  // Equal counts give equal ids, which is harmless here because these rows are only measured,
  // never rendered.
  const withLines = (...counts: number[]) =>
    counts.map((n) =>
      DistributeWarehousingListBean.fromJson({
        id: `${n}`,
        inventoryReceiptDetailVO: Array.from({ length: n }, (_, i) => line(i + 1)),
      }),
    );
  // Heights are added until the room is reached: at 583 px three one-line tiles give 582, so a
  // fourth is needed, while 272 + 272 + 194 = 738 stops at three.
  it.each([
    // a tile with one line takes 194 px at the least, two or more lines (folded) 272, none 116
    ['one-line tiles fill 580 px with three', withLines(1, 1, 1, 1, 1), 580, 3],
    ['and 583 px with four', withLines(1, 1, 1, 1, 1), 583, 4],
    ['two folded lines count as two', withLines(5, 2, 1, 1), 583, 3],
    ['tiles without lines', withLines(0, 0, 0, 0, 0, 0, 0), 583, 6],
    ['a room exactly filled needs no more', withLines(1, 1, 1), 388, 2],
    ['fewer rows than the room holds: all', withLines(1, 1), 2000, 2],
    ['no room: still the first', withLines(1, 1), 0, 1],
    ['no rows', withLines(), 583, 0],
  ])('%s', (_name, list, room, count) => {
    expect(firstTileCount(list, room)).toBe(count);
  });
});

describe('the staged tiles of the pending list', () => {
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    // `push` returns the new queue length, which serves as the non-zero request id; nothing runs
    // until a test shows the frame.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  /** How many tiles of three lines the first drawing builds on this screen. */
  const screenful = () => firstTileCount(rows(30), viewportHeight() - OUT_LIST_FRAME_LEAST_HEIGHT);
  /** The browser shows the frame: its animation callbacks, then the tasks queued by them. */
  const showFrame = () =>
    act(() => {
      // The queue is emptied before its callbacks run, so a frame requested by one of them waits
      // for the next call.
      frames.splice(0).forEach((cb) => cb(0));
      vi.advanceTimersByTime(0);
    });

  it('builds a screenful first and the others once that frame is shown, keeping what was done to the first', () => {
    const first = screenful();
    const all = rows(first + 7);
    render(<OutTobeRows rows={all} onAction={() => {}} staged />);
    expect(tiles()).toHaveLength(first);
    // the room of the tiles not yet built is held, so the footer stays far down
    expect(held()?.style.height).toBe(`${7 * OUT_TILE_HELD_HEIGHT}px`);

    // a fold before the others come
    const top = tiles()[0];
    fireEvent.click(within(top).getByText('展开'));
    expect(within(top).getAllByTestId('enter-tobe-product-tile')).toHaveLength(3);
    // Time alone, short of the 100 ms that a hidden page is given below, must not bring the other
    // tiles.
    act(() => vi.advanceTimersByTime(50));
    expect(tiles()).toHaveLength(first);

    showFrame();
    expect(tiles()).toHaveLength(all.length);
    expect(held()).toBeNull();
    // Identity, not equality: the same DOM node must survive, since a remounted tile would lose
    // its fold state and show two lines again.
    expect(tiles()[0]).toBe(top);
    expect(within(top).getAllByTestId('enter-tobe-product-tile')).toHaveLength(3);
    expect(within(tiles()[first]).getByText('CK-' + (first + 1))).toBeInTheDocument();
  });

  it('a list that first draws without rows builds only a screenful when its rows come', () => {
    const first = screenful();
    const { rerender } = render(<OutTobeRows rows={[]} onAction={() => {}} staged />);
    showFrame();
    // The frame shown while the list was empty must not use up the staging, or all rows would be
    // built in one go.
    rerender(<OutTobeRows rows={rows(first + 5)} onAction={() => {}} staged />);
    expect(tiles()).toHaveLength(first);
    expect(held()?.style.height).toBe(`${5 * OUT_TILE_HELD_HEIGHT}px`);
    showFrame();
    expect(tiles()).toHaveLength(first + 5);
  });

  it('builds the others of a page that is not drawn (hidden) a little later all the same', () => {
    const first = screenful();
    render(<OutTobeRows rows={rows(first + 3)} onAction={() => {}} staged />);
    expect(tiles()).toHaveLength(first);
    // The queued animation callbacks are never run here, so only a timer can have built the rest.
    act(() => vi.advanceTimersByTime(100));
    expect(tiles()).toHaveLength(first + 3);
  });

  it.each([
    ['staged, once the first frame is shown', true],
    ['not staged', false],
  ])('%s: builds every tile of a new page at once', (_name, staged) => {
    const first = screenful();
    const page1 = rows(first + 2);
    const { rerender } = render(<OutTobeRows rows={page1} onAction={() => {}} staged={staged} />);
    if (staged) showFrame();
    expect(tiles()).toHaveLength(page1.length);
    // Ids from 100 stay clear of the first page's, which start at 1.
    rerender(<OutTobeRows rows={[...page1, ...rows(20, 100)]} onAction={() => {}} staged={staged} />);
    expect(tiles()).toHaveLength(page1.length + 20);
    expect(held()).toBeNull();
  });
});
