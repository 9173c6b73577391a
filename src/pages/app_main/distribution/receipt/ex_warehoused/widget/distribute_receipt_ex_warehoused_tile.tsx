import { useReducer } from 'react';
import type { DistributeExWarehousedListBean } from '@/models/stock/distribute_ex_warehoused_list_bean';
import { ReceiptTileCard } from '../../common/widget/receipt_tile_body';
import styles from '../../common/widget/receipt_tile.module.css';
import {
  DistributeReceiptTileStatisticsHeader,
  DistributeReceiptTileTimeHeader,
} from '@/components/receipt_tile/distribute_receipt_tile_parts';

/** The kind tag of an issue document, by its raw "type" (none counting 0). */
const EX_TAGS: Readonly<Record<number, string>> = {
  4: '零售销售',
  5: '手动',
  6: '盘亏',
  7: '工程销售',
  13: '调拨出库',
  16: '活动销售',
  18: '分销销售',
  20: '采购退货',
};

export function exWarehousedTag(type: number | undefined): string {
  return EX_TAGS[type ?? 0] ?? '';
}

/** A line's quantity on the tile: cancelled or issued, a missing one 0. */
export function exLineQuantity(
  line: { cancelNumber?: number; ensureNumber?: number },
  isCancel: boolean,
): number {
  return (isCancel ? line.cancelNumber : line.ensureNumber) ?? 0;
}

/**
 * An issue document of the issued or cancelled list: the day band (issued only), the time header
 * and the card with "已出库：N套" or "已取消：N套", lines folded from 6 on.
 */
export function DistributeReceiptExWarehousedTile({
  bean,
  lastBean,
  onDetail,
  isCancel,
}: {
  bean: DistributeExWarehousedListBean;
  lastBean?: DistributeExWarehousedListBean;
  onDetail: (bean: DistributeExWarehousedListBean) => void;
  isCancel: boolean;
}) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const lines = (bean.inventoryReceiptDetailVO ?? []).map((l) => ({
    name: l.name ?? '',
    quantity: exLineQuantity(l, isCancel),
  }));
  const total = lines.reduce((sum, l) => sum + l.quantity, 0);
  return (
    <div data-testid="ex-warehoused-tile">
      {!isCancel && (
        <DistributeReceiptTileStatisticsHeader
          time={bean.ensureTime ?? ''}
          previousTime={lastBean?.ensureTime ?? ''}
          count={bean.dailyStatisticsQuantityVOS?.countNumber ?? 0}
          inbound={false}
          isFirst={lastBean === undefined}
        />
      )}
      {/* the whole card opens the document; its "查看详情" is the button that does for the keyboard */}
      <div className={styles.block} onClick={() => onDetail(bean)}>
        <DistributeReceiptTileTimeHeader
          time={bean.ensureTime ?? ''}
          previousTime={lastBean?.ensureTime ?? ''}
        />
        <ReceiptTileCard
          total={`${isCancel ? '已取消' : '已出库'}：${total}套`}
          tag={exWarehousedTag(bean.type)}
          lines={lines}
          foldFrom={6}
          expanded={bean.isExpanded}
          onToggle={() => {
            bean.isExpanded = !bean.isExpanded;
            redraw();
          }}
          storeName={bean.storeName ?? ''}
          onDetail={() => onDetail(bean)}
          code={bean.code}
        />
      </div>
    </div>
  );
}
