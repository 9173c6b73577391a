import type { ReactNode } from 'react';
import { Util } from '@/utils/tool/util';
import {
  DistributeReceiptTileCommodityItem,
  DistributeReceiptTileProjectInfoBar,
} from '@/components/receipt_tile/distribute_receipt_tile_parts';
import styles from './receipt_tile.module.css';
import { FoldToggle } from '@/components/fold/fold_toggle';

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
 * `foldFrom` lines on, "展开"/"收起"), and the warehouse bar with "查看详情", named by the receipt's
 * number (`code`).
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
  code,
}: {
  total: ReactNode;
  tag: string;
  lines: readonly ReceiptTileLine[];
  foldFrom: number;
  expanded: boolean;
  onToggle: () => void;
  storeName: string;
  onDetail: () => void;
  code?: string | null;
}) {
  return (
    <div className={styles.card} data-testid="receipt-tile-card">
      <div className={styles.head}>
        <span className={styles.total}>{total}</span>
        {tag !== '' && (
          <span className={styles.tag} data-testid="receipt-tile-tag">
            {tag}
          </span>
        )}
      </div>
      <div className={styles.lines}>
        {foldedLines(lines, expanded, foldFrom).map((line, i) => (
          <DistributeReceiptTileCommodityItem key={i} name={line.name} quantity={line.quantity} />
        ))}
      </div>
      {lines.length >= foldFrom && (
        <FoldToggle
          expanded={expanded}
          onToggle={onToggle}
          icons={[
            Util.getAllocationUMImgPath('allocationUM_icon_expand_down'),
            Util.getAllocationUMImgPath('allocationUM_icon_expand_up'),
          ]}
          className={styles.fold}
          iconClassName={styles.foldIcon}
          stopPropagation
          row={code}
        />
      )}
      <div className={styles.bar}>
        <DistributeReceiptTileProjectInfoBar text={storeName} onDetail={onDetail} rowName={code} />
      </div>
    </div>
  );
}
