import type { DistributeWarehousingListBean } from '@/models/stock/distribute_warehousing_list_bean';
import { firstScreenfulCount, StagedRows } from '@/base/staged_rows';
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
  return firstScreenfulCount(rows, tileLeastHeight, room);
}

/** The height a tile not yet built is held at (the height an undrawn tile keeps, see its styles). */
export const OUT_TILE_HELD_HEIGHT = 220;

/**
 * The tiles of pending goods issues, each with the buttons its state allows; a tap opens the
 * document, a button runs `onAction` with its text.
 *
 * `staged`: the first drawing builds only the tiles that can fill the screen, and the others right
 * after that frame is shown (`StagedRows`); from then on every tile is built as it comes.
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
  return (
    <StagedRows
      items={rows}
      staged={staged}
      itemKey={(row, i) => row.id ?? `row-${i}`}
      leastRowHeight={tileLeastHeight}
      heldRowHeight={OUT_TILE_HELD_HEIGHT}
      frameHeight={OUT_LIST_FRAME_LEAST_HEIGHT}
      renderItem={(row, i, _previous, firstScreenful) => {
        const buttons = OutListHelper.popItems(row);
        return (
          <OutTobeTile
            bean={row}
            items={buttons.items}
            mainText={buttons.mainText}
            showMain={buttons.mainText !== ''}
            isLast={i === rows.length - 1}
            laidOutAtOnce={firstScreenful}
            onDetail={openOutDetail}
            onMain={onAction}
            onItem={onAction}
          />
        );
      }}
    />
  );
}
