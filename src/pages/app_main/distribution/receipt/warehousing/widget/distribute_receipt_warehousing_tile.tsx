import { useReducer } from 'react';
import type { DistributeWarehousingListBean } from '@/models/stock/distribute_warehousing_list_bean';
import { ReceiptTileCard } from '../../common/widget/receipt_tile_body';
import styles from '../../common/widget/receipt_tile.module.css';
import {
  DistributeReceiptTileStatisticsHeader,
  DistributeReceiptTileTimeHeader,
} from '@/components/receipt_tile/distribute_receipt_tile_parts';

/**
 * The kind tag of a finished stock-in, by its document "type" (none counting 0), in the list and the
 * search results alike: 1 is a manual (quick) stock-in, 2 a retail return, 3 a stocktaking surplus.
 */
const TAGS: Readonly<Record<number, string>> = {
  0: '采购',
  1: '手动',
  2: '零售退货',
  3: '盘盈',
  8: '工程退货',
  12: '调拨',
  17: '活动退货',
  19: '分销退货',
};

export function warehousingTag(type: number | undefined): string {
  return TAGS[type ?? 0] ?? '';
}

/** The quantity taken in by a document: Σ "ensureNumber" over its lines (missing ones 0). */
export function warehousedTotal(
  row: Pick<DistributeWarehousingListBean, 'inventoryReceiptDetailVO'>,
): number {
  return (row.inventoryReceiptDetailVO ?? []).reduce((sum, line) => sum + (line.ensureNumber ?? 0), 0);
}

function Card({
  row,
  search,
  onDetail,
}: {
  row: DistributeWarehousingListBean;
  search: boolean;
  onDetail: (row: DistributeWarehousingListBean) => void;
}) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const expanded = search ? row.isSearchExpanded : row.isExpanded;
  return (
    <ReceiptTileCard
      total={`本次入库：${warehousedTotal(row)}套`}
      tag={warehousingTag(row.type)}
      lines={(row.inventoryReceiptDetailVO ?? []).map((l) => ({
        name: l.name ?? '',
        quantity: l.ensureNumber ?? 0,
      }))}
      foldFrom={3}
      expanded={expanded}
      onToggle={() => {
        // The flag lives on the row, so the choice survives the list drawing again.
        if (search) row.isSearchExpanded = !row.isSearchExpanded;
        else row.isExpanded = !row.isExpanded;
        redraw();
      }}
      storeName={row.storeName ?? ''}
      onDetail={() => onDetail(row)}
      code={row.code}
    />
  );
}

/** A finished stock-in of the list: the day band, the time header and the card. */
export function DistributeReceiptWarehousingTile({
  row,
  previous,
  onDetail,
}: {
  row: DistributeWarehousingListBean;
  previous: DistributeWarehousingListBean | undefined;
  onDetail: (row: DistributeWarehousingListBean) => void;
}) {
  return (
    <div data-testid="warehousing-tile">
      <DistributeReceiptTileStatisticsHeader
        time={row.ensureTime ?? ''}
        previousTime={previous?.ensureTime ?? ''}
        count={row.dailyStatisticsQuantityVOS?.countNumber ?? 0}
        inbound
        isFirst={previous === undefined}
      />
      {/* the whole card opens the document; its "查看详情" is the button that does for the keyboard */}
      <div className={styles.block} onClick={() => onDetail(row)}>
        <DistributeReceiptTileTimeHeader
          time={row.ensureTime ?? ''}
          previousTime={previous?.ensureTime ?? ''}
        />
        <Card row={row} search={false} onDetail={onDetail} />
      </div>
    </div>
  );
}

/** A finished stock-in of the search results: the card alone. */
export function DistributeReceiptWarehousingSearchTile({
  row,
  onDetail,
}: {
  row: DistributeWarehousingListBean;
  onDetail: (row: DistributeWarehousingListBean) => void;
}) {
  return (
    <div className={styles.block} data-testid="warehousing-search-tile" onClick={() => onDetail(row)}>
      <Card row={row} search onDetail={onDetail} />
    </div>
  );
}
