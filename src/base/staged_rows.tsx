import { Fragment, startTransition, useEffect, useState, type Key, type ReactNode } from 'react';
import { afterNextFrame } from '@/core/after_next_frame';
import { viewportHeight } from './viewport_height';

/**
 * Builds one row; `previous` is the row above (for bands where a day or group changes);
 * `firstScreenful`: the row is one of those the first drawing builds (laid out with the page).
 */
export type RowRenderer<T> = (
  item: T,
  index: number,
  previous: T | undefined,
  firstScreenful?: boolean,
) => ReactNode;

/**
 * Whether what a list builds beyond its first screenful may be built now: at once when `staged` is
 * off, else in a transition once the frame that first shows rows (`hasRows`) has been drawn. It stays
 * on from then: later pages are built as they come.
 */
export function useBuiltPastFirstFrame(staged: boolean, hasRows: boolean): boolean {
  const [past, setPast] = useState(!staged);
  useEffect(() => {
    if (past || !hasRows) return;
    return afterNextFrame(() => startTransition(() => setPast(true)));
  }, [past, hasRows]);
  return past;
}

/** The least height of a row: one for all rows, or one for each. */
export type LeastRowHeight<T> = number | ((item: T) => number);

/**
 * How many of `items`, from `from` on, fill a view `room` pixels high when each takes its least
 * height: the rows a first drawing builds so that the screen is full however short they are (one at
 * the least while there are rows).
 */
export function firstScreenfulCount<T>(
  items: readonly T[],
  least: LeastRowHeight<T>,
  room: number,
  from = 0,
): number {
  const left = Math.max(items.length - from, 0);
  if (typeof least === 'number') return Math.min(Math.max(Math.ceil(room / Math.max(least, 1)), 1), left);
  let count = 0;
  for (let filled = 0; count < left && filled < room; count++)
    filled += Math.max(least(items[from + count]), 1);
  return Math.max(count, Math.min(left, 1));
}

export interface StagedRowsProps<T> {
  items: readonly T[];
  /** Builds one row (`previous` is the row above). */
  renderItem: RowRenderer<T>;
  /** A key for each row: a row keeps its state (an unfolded card) as long as its key. */
  itemKey: (item: T, index: number) => Key;
  /** The least height of a row, to count the rows that fill the screen. */
  leastRowHeight: LeastRowHeight<T>;
  /** The height a row not built yet is held at, so what follows the rows stays out of view. */
  heldRowHeight: number;
  /** What of the screen the page's frame around the list takes at the least (bars above and under it). */
  frameHeight?: number;
  /** Off: every row is built at once (a list drawn again, where nothing waits on the first frame). */
  staged?: boolean;
}

/**
 * The rows of a list that keeps every row it built (no windowing: a row's own state survives its
 * scrolling out of view). The first drawing with rows builds only those that fill the screen, and
 * the others in a transition after that frame is shown, their room held meanwhile (the load-more
 * footer stays out of sight and the list scrolls as far). The rows built first stay the same
 * elements, so nothing done to them in between is lost.
 */
export function StagedRows<T>({
  items,
  renderItem,
  itemKey,
  leastRowHeight,
  heldRowHeight,
  frameHeight = 0,
  staged = true,
}: StagedRowsProps<T>) {
  const all = useBuiltPastFirstFrame(staged, items.length > 0);
  const first = staged
    ? firstScreenfulCount(items, leastRowHeight, Math.max(viewportHeight() - frameHeight, 0))
    : 0;
  const built = all ? items.length : first;
  const held = items.length - built;
  return (
    <>
      {items.slice(0, built).map((item, i) => (
        <Fragment key={itemKey(item, i)}>
          {renderItem(item, i, i > 0 ? items[i - 1] : undefined, i < first)}
        </Fragment>
      ))}
      {held > 0 && (
        <div aria-hidden="true" data-testid="staged-rows-held" style={{ height: held * heldRowHeight }} />
      )}
    </>
  );
}
