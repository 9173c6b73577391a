import { startTransition, useEffect, useState } from 'react';
import type { DistributeWarehousingListBean } from '@/models/stock/distribute_warehousing_list_bean';
import { afterNextFrame } from '@/core/after_next_frame';
import { viewportHeight } from '@/base/viewport_height';
import { OutListHelper } from './out_list_helper';
import { openOutDetail } from './out_tile_actions';
import { OutTobeTile } from './widget/out_tobe_tile';

/**
 * The least a tile takes of the list's height: its gap, the card's padding, the title row and the
 * footer (116), and 78 for each product line it shows folded (at most two).
 */
export function tileLeastHeight(row: DistributeWarehousingListBean): number {
  return 116 + 78 * Math.min(row.inventoryReceiptDetailVO?.length ?? 0, 2);
}

/** What of the screen the frame around the list takes at the least (the bars above and under it). */
export const OUT_LIST_FRAME_LEAST_HEIGHT = 200;

/** How many of `rows` the first drawing builds: those that fill a list `room` high, however short. */
export function firstTileCount(rows: readonly DistributeWarehousingListBean[], room: number): number {
  let count = 0;
  for (let filled = 0; count < rows.length && filled < room; count++) filled += tileLeastHeight(rows[count]);
  return Math.max(count, Math.min(rows.length, 1));
}

/** The height a tile not yet built is held at (the height an undrawn tile keeps, see its styles). */
export const OUT_TILE_HELD_HEIGHT = 220;

/**
 * The tiles of pending goods issues, each with the buttons its state allows; a tap opens the
 * document, a button runs `onAction` with its text.
 *
 * `staged`: the first drawing builds only the tiles that can fill the screen, and the others right
 * after that frame is shown (their room held meanwhile, so the load-more footer stays out of sight
 * and the list scrolls as far); from then on every tile is built as it comes. The tiles built first
 * stay the same elements, so nothing done to them in between (a fold, an open menu) is lost.
 */
export function OutTobeRows({
  rows,
  onAction,
  staged = false,
}: {
  rows: readonly DistributeWarehousingListBean[];
  onAction: (title: string, row: DistributeWarehousingListBean) => void;
  staged?: boolean;
}) {
  const [all, setAll] = useState(!staged);
  useEffect(() => {
    if (all) return;
    return afterNextFrame(() => startTransition(() => setAll(true)));
  }, [all]);

  const first = staged ? firstTileCount(rows, viewportHeight() - OUT_LIST_FRAME_LEAST_HEIGHT) : 0;
  const built = all ? rows.length : first;
  const held = rows.length - built;
  return (
    <>
      {rows.slice(0, built).map((row, i) => {
        const buttons = OutListHelper.popItems(row);
        return (
          <OutTobeTile
            key={row.id ?? `row-${i}`}
            bean={row}
            items={buttons.items}
            mainText={buttons.mainText}
            showMain={buttons.mainText !== ''}
            isLast={i === rows.length - 1}
            laidOutAtOnce={i < first}
            onDetail={openOutDetail}
            onMain={onAction}
            onItem={onAction}
          />
        );
      })}
      {held > 0 && (
        <div
          aria-hidden="true"
          data-testid="out-tiles-held"
          style={{ height: held * OUT_TILE_HELD_HEIGHT }}
        />
      )}
    </>
  );
}
