import { format, isSameDay } from 'date-fns';
import { showDateStr } from '@/utils/base_util/date_utils_extension';
import { parseDateTime } from '@/utils/base_util/time_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { rowControlName } from '@/components/button/row_control_name';
import styles from './distribute_receipt_tile_parts.module.css';

/**
 * The texts of the daily band above a receipt row: the day ("今日" or "MM月dd日") and the day's total
 * ("累计入库 N 套"). Null where the row falls on the same day as the row before it, or where a time
 * cannot be read.
 */
export function statisticsHeaderTexts(
  time: string | null | undefined,
  previousTime: string | null | undefined,
  count: number,
  inbound: boolean,
  now: Date = new Date(),
): [string, string] | null {
  const current = parseDateTime(time);
  if (!current) return null;
  if (previousTime) {
    const before = parseDateTime(previousTime);
    if (!before || isSameDay(current, before)) return null;
  }
  const day = isSameDay(current, now) ? '今日' : format(current, 'MM月dd日');
  return [day, `累计${inbound ? '入' : '出'}库 ${count} 套`];
}

export interface DistributeReceiptTileStatisticsHeaderProps {
  time?: string | null;
  previousTime?: string | null;
  count: number;
  inbound: boolean;
  isFirst: boolean;
}

/** The daily band of a receipt list: shown only where the day changes. */
export function DistributeReceiptTileStatisticsHeader({
  time,
  previousTime,
  count,
  inbound,
  isFirst,
}: DistributeReceiptTileStatisticsHeaderProps) {
  const texts = statisticsHeaderTexts(time, previousTime, count, inbound);
  if (!texts) return null;
  return (
    <div className={styles.band} style={{ marginTop: isFirst ? 0 : 36 }} data-testid="receipt-day-header">
      <img className={styles.bandIcon} src={assetUrl('assets/images/ic_enter_icon.png')} alt="" />
      <span>
        {texts[0]}
        {texts[1]}
      </span>
    </div>
  );
}

/** The time line of a receipt row (nothing within the same minute as the row before). */
export function DistributeReceiptTileTimeHeader({
  time,
  previousTime,
}: {
  time?: string | null;
  previousTime?: string | null;
}) {
  const text = showDateStr(time ?? '', previousTime ?? '');
  if (!text) return null;
  return <div className={styles.time}>{text}</div>;
}

/**
 * The warehouse bar of a receipt row: the name on the left, "查看详情" on the right, which names its
 * row by `rowName` (the receipt's number: "查看详情 <number>").
 */
export function DistributeReceiptTileProjectInfoBar({
  text,
  onDetail,
  rowName,
}: {
  text: string;
  onDetail?: () => void;
  rowName?: string | null;
}) {
  return (
    <div className={styles.infoBar}>
      <span className={styles.infoText}>{text}</span>
      <button
        type="button"
        className={styles.detail}
        aria-label={rowControlName('查看详情', rowName)}
        onClick={(e) => {
          e.stopPropagation();
          onDetail?.();
        }}
      >
        查看详情
        <img
          className={styles.detailIcon}
          src={assetUrl('assets/images/icon_arrow_right_blue_large.png')}
          alt=""
        />
      </button>
    </div>
  );
}

/** The product line of a receipt row: the name and, under it at the right, the quantity. */
export function DistributeReceiptTileCommodityItem({ name, quantity }: { name: string; quantity: number }) {
  return (
    <div className={styles.commodity} data-testid="receipt-commodity-item">
      <div className={styles.commodityName}>{name}</div>
      <div className={styles.commodityNum}>{quantity}</div>
    </div>
  );
}
