import {
  DistributeReceiptTileCommodityItem,
  DistributeReceiptTileProjectInfoBar,
  DistributeReceiptTileStatisticsHeader,
  DistributeReceiptTileTimeHeader,
} from '@/components/receipt_tile/distribute_receipt_tile_parts';
import { historyCardLines, historyKindLabel, type HistoryEnterListBean } from '../bean/history_list_bean';
import styles from './history_widgets.module.css';

export interface HistoryEnterReceiptItemProps {
  bean: HistoryEnterListBean;
  /** The row before this one; none for the first row. */
  previous?: HistoryEnterListBean;
  onDetail: (bean: HistoryEnterListBean) => void;
}

/** One received receipt: the day band where the day changes, the time line and the card. */
export function HistoryEnterReceiptItem({ bean, previous, onDetail }: HistoryEnterReceiptItemProps) {
  const num = bean.num ?? 0;
  const label = historyKindLabel(bean.type);
  const open = () => onDetail(bean);
  return (
    <div className={styles.item} data-testid="history-item">
      <DistributeReceiptTileStatisticsHeader
        time={bean.finishTime}
        previousTime={previous?.finishTime}
        count={bean.dailyStatisticsQuantityVOS?.countNumber ?? 0}
        inbound
        isFirst={!previous}
      />
      {/* the whole card opens the receipt; "查看详情" is the button that does for the keyboard */}
      <div className={styles.tap} onClick={open}>
        <DistributeReceiptTileTimeHeader
          time={bean.finishTime ?? ''}
          previousTime={previous?.finishTime ?? ''}
        />
        <div className={styles.card}>
          <div className={styles.head}>
            {/* a narrow line breaks after the label, never inside it */}
            <span className={styles.total}>
              本次入库：
              <wbr />
              {num}套
            </span>
            {label && <span className={styles.chip}>{label}</span>}
          </div>
          {historyCardLines(bean).map((line, i) => (
            <DistributeReceiptTileCommodityItem key={i} name={line.name} quantity={line.quantity} />
          ))}
          <DistributeReceiptTileProjectInfoBar
            text={bean.storeName ?? ''}
            onDetail={open}
            rowName={bean.code}
          />
        </div>
      </div>
    </div>
  );
}
