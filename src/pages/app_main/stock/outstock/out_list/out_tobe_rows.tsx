import type { DistributeWarehousingListBean } from '@/models/stock/distribute_warehousing_list_bean';
import { OutListHelper } from './out_list_helper';
import { openOutDetail } from './out_tile_actions';
import { OutTobeTile } from './widget/out_tobe_tile';

/**
 * The tiles of pending goods issues, each with the buttons its state allows; a tap opens the
 * document, a button runs `onAction` with its text.
 */
export function OutTobeRows({
  rows,
  onAction,
}: {
  rows: readonly DistributeWarehousingListBean[];
  onAction: (title: string, row: DistributeWarehousingListBean) => void;
}) {
  return rows.map((row, i) => {
    const buttons = OutListHelper.popItems(row);
    return (
      <OutTobeTile
        key={row.id ?? `row-${i}`}
        bean={row}
        items={buttons.items}
        mainText={buttons.mainText}
        showMain={buttons.mainText !== ''}
        isLast={i === rows.length - 1}
        onDetail={openOutDetail}
        onMain={onAction}
        onItem={onAction}
      />
    );
  });
}
