import { useReducer } from 'react';
import {
  DistributeReceiptTileProjectInfoBar,
  DistributeReceiptTileStatisticsHeader,
  DistributeReceiptTileTimeHeader,
} from '@/components/receipt_tile/distribute_receipt_tile_parts';
import type {
  DistributeWarehousingListBean,
  InventoryReceiptDetailVO,
} from '@/models/stock/distribute_warehousing_list_bean';
import { MyTextUtil } from '@/utils/tool/my_text_util';
import { Util } from '@/utils/tool/util';
import styles from '../out_lists.module.css';
import { FoldToggle } from '@/components/fold/fold_toggle';
import { CardTitleButton } from '@/components/button/buttons';

const TAGS: Readonly<Record<number, string>> = {
  4: '零售销售',
  5: '手动',
  6: '盘亏',
  7: '工程销售',
  13: '调拨出库',
  16: '活动销售',
  18: '分销销售',
  20: '采购退货',
  22: '三方销售',
};

/** The type tag of a history card; empty for any other type. */
export function historyTag(type: number | null | undefined): string {
  return (type !== null && type !== undefined && TAGS[type]) || '';
}

/** The quantity a line shows: its cancelled number on the cancelled side, else its issued number. */
const quantityOf = (line: InventoryReceiptDetailVO, isCancel: boolean) =>
  (isCancel ? line.cancelNumber : line.ensureNumber) ?? 0;

/** "已出库：N套" or "已取消：N套" over all lines of the document. */
export function historyHeadline(bean: DistributeWarehousingListBean, isCancel: boolean): string {
  const sum = (bean.inventoryReceiptDetailVO ?? []).reduce((n, l) => n + quantityOf(l, isCancel), 0);
  return `${isCancel ? '已取消' : '已出库'}：${sum}套`;
}

/** Whether the card folds its lines: six or more. */
export const historyFolds = (bean: DistributeWarehousingListBean) =>
  (bean.inventoryReceiptDetailVO ?? []).length >= 6;

/**
 * The lines a card shows: the first two while a long document is folded, and on the cancelled side
 * only those with something cancelled.
 */
export function historyShownLines(
  bean: DistributeWarehousingListBean,
  isCancel: boolean,
): InventoryReceiptDetailVO[] {
  const lines = bean.inventoryReceiptDetailVO ?? [];
  const taken = historyFolds(bean) && !bean.isExpanded ? lines.slice(0, 2) : lines;
  return isCancel ? taken.filter((l) => (l.cancelNumber ?? 0) >= 1) : taken;
}

export interface HistoryOutListTitleProps {
  bean: DistributeWarehousingListBean;
  lastBean?: DistributeWarehousingListBean;
  onDetail: (bean: DistributeWarehousingListBean) => void;
  isCancel: boolean;
}

/** One document of the goods-issue history, with its day header (issued side) and time line. */
export function HistoryOutListTitle({ bean, lastBean, onDetail, isCancel }: HistoryOutListTitleProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const folds = historyFolds(bean);
  return (
    <div data-testid="history-tile">
      {!isCancel && (
        <DistributeReceiptTileStatisticsHeader
          time={bean.ensureTime}
          previousTime={lastBean?.ensureTime ?? ''}
          count={bean.dailyStatisticsQuantityVOS?.countNumber ?? 0}
          inbound={false}
          isFirst={!lastBean}
        />
      )}
      {/* the whole card opens the document to a finger; its headline is the button a keyboard or
          a reader uses, as the card also holds the fold and 查看详情 buttons */}
      <div className={styles.block} onClick={() => onDetail(bean)}>
        <DistributeReceiptTileTimeHeader time={bean.ensureTime} previousTime={lastBean?.ensureTime ?? ''} />
        <div className={styles.card}>
          <div className={styles.header}>
            <CardTitleButton className={styles.headline} prefix={bean.code} onTap={() => onDetail(bean)}>
              {historyHeadline(bean, isCancel)}
            </CardTitleButton>
            {historyTag(bean.type) !== '' && <span className={styles.tag}>{historyTag(bean.type)}</span>}
          </div>
          {historyShownLines(bean, isCancel).map((line, i) => (
            <div key={`${line.id ?? ''}-${i}`} className={styles.commodity} data-testid="history-line">
              <div className={styles.commodityName}>{MyTextUtil.fixAutoLine(line.name ?? '')}</div>
              <div className={styles.commodityNum}>{quantityOf(line, isCancel)}</div>
            </div>
          ))}
          {folds && (
            <FoldToggle
              expanded={bean.isExpanded}
              onToggle={() => {
                bean.isExpanded = !bean.isExpanded;
                redraw();
              }}
              icons={[
                Util.getImgPath('allocationUM_icon_expand_down'),
                Util.getImgPath('allocationUM_icon_expand_up'),
              ]}
              className={styles.fold}
              iconClassName={styles.foldIcon}
              stopPropagation
              row={bean.code}
            />
          )}
          <DistributeReceiptTileProjectInfoBar
            text={bean.storeName ?? ''}
            onDetail={() => onDetail(bean)}
            rowName={bean.code}
          />
        </div>
      </div>
    </div>
  );
}
