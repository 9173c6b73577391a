import type { ReactNode } from 'react';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import {
  DistributeReceiptTileCommodityItem,
  DistributeReceiptTileProjectInfoBar,
} from '../../widget/distribute_receipt_tile_parts';
import styles from './receipt_tile.module.css';

export interface ReceiptTileLine {
  name: string;
  quantity: number;
}

/** The lines a receipt card shows: the first two while folded once there are `foldFrom` or more. */
export function foldedLines<T>(lines: readonly T[], expanded: boolean, foldFrom: number): readonly T[] {
  return lines.length >= foldFrom && !expanded ? lines.slice(0, 2) : lines;
}

/**
 * The white card of a finished receipt: the total with its kind tag, the product lines (folded from
 * `foldFrom` lines on, "展开"/"收起"), and the warehouse bar with "查看详情".
 */
export function ReceiptTileCard({
  total,
  tag,
  lines,
  foldFrom,
  expanded,
  onToggle,
  storeName,
  onDetail,
}: {
  total: ReactNode;
  tag: string;
  lines: readonly ReceiptTileLine[];
  foldFrom: number;
  expanded: boolean;
  onToggle: () => void;
  storeName: string;
  onDetail: () => void;
}) {
  return (
    <div className={styles.card} data-testid="receipt-tile-card">
      <div className={styles.head}>
        <span className={styles.total}>{total}</span>
        <span className={styles.tag}>{tag}</span>
      </div>
      <div className={styles.lines}>
        {foldedLines(lines, expanded, foldFrom).map((line, i) => (
          <DistributeReceiptTileCommodityItem key={i} name={line.name} quantity={line.quantity} />
        ))}
      </div>
      {lines.length >= foldFrom && (
        <button
          type="button"
          className={styles.fold}
          onClick={(e) => {
            e.stopPropagation();
            onToggle();
          }}
        >
          {expanded ? '收起' : '展开'}
          <img
            className={styles.foldIcon}
            src={assetUrl(
              Util.getAllocationUMImgPath(
                expanded ? 'allocationUM_icon_expand_up' : 'allocationUM_icon_expand_down',
              ),
            )}
            alt=""
          />
        </button>
      )}
      <div className={styles.bar}>
        <DistributeReceiptTileProjectInfoBar text={storeName} onDetail={onDetail} />
      </div>
    </div>
  );
}
