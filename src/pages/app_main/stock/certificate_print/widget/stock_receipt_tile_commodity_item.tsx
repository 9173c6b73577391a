import { MyTextUtil } from '@/utils/tool/my_text_util';
import styles from './stock_receipt_tile_commodity_item.module.css';

export interface StockReceiptTileCommodityItemProps {
  name: string;
  /** The quantity already handled. */
  doneCount: number;
  /** The line's whole quantity. */
  totalCount: number;
  /** The dealer screens' larger sizes. */
  isLarge?: boolean;
}

/** A product line of a receipt tile: the name (broken anywhere) and, at the right, "done/total". */
export function StockReceiptTileCommodityItem({
  name,
  doneCount,
  totalCount,
  isLarge = false,
}: StockReceiptTileCommodityItemProps) {
  return (
    <div className={styles.item} data-testid="receipt-commodity-item">
      <span className={styles.name} style={{ fontSize: isLarge ? 24 : 16 }}>
        {MyTextUtil.fixAutoLine(name)}
      </span>
      <span className={styles.count} style={{ fontSize: isLarge ? 20 : 14 }}>
        {`${doneCount}/${totalCount}`}
      </span>
    </div>
  );
}
