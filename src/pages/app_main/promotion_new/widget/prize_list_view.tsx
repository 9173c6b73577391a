/*
 * Renders the sheet of scanned prizes: a header with a close button, then one row per prize, or a
 * short text when the list is empty. The view keeps no state. A row only signals its click; the
 * sheet knows which prize it belongs to, calls the caller's callback and then dismisses the top
 * overlay entry, so the sheet has to be on top at that moment.
 */
import { overlay } from '@/overlay';
import { dialogTitle } from '@/overlay/dialog_title';
import { TextStyles } from '@/res/styles';
import { assetUrl } from '@/utils/tool/asset_image';
import styles from './prize_widgets.module.css';

/** What the list shows of a prize found by a scan. */
export interface ScannedPrize {
  /**
   * A missing name, customer, phone or state label is shown as empty text, so a sparse prize still
   * gets a full row.
   */
  name?: string | null;
  /**
   * An empty string counts as no picture too: the row then draws an empty span with the picture's
   * class, not an img.
   */
  pictureUrl?: string | null;
  customerName?: string | null;
  mobile?: string | null;
  statusShow?: string | null;
}

/**
 * The type parameter lets a caller pass its own richer prize type and get the same type back in
 * onChoice without a cast.
 */
export interface PrizeListViewProps<T extends ScannedPrize> {
  prizes: readonly T[];
  onChoice: (prize: T) => void;
  onClose: () => void;
  /** The dealer's enlarged look. */
  isLargeType?: boolean;
}

/** One prize of the sheet: its picture, name, state label and winner, and "核销". */
export function PrizeItem<T extends ScannedPrize>({
  prize,
  onVerify,
  isLargeType = false,
}: {
  prize: T;
  /**
   * Carries no prize, because the sheet binds the right one in the closure it passes to each row.
   */
  onVerify: () => void;
  isLargeType?: boolean;
}) {
  const big = isLargeType;
  // The large class is added to the base class and does not replace it: cx('a', 'b') gives 'a b'
  // in the large look and 'a' otherwise.
  const cx = (base: string, large: string) => (big ? `${base} ${large}` : base);
  return (
    <div className={cx(styles.item, styles.itemLarge)} data-testid="prize-item">
      <div className={styles.itemRow}>
        {prize.pictureUrl ? (
          <img className={styles.picture} src={prize.pictureUrl} alt="" />
        ) : (
          <span className={styles.picture} />
        )}
        <div className={styles.itemTexts}>
          <div className={styles.nameRow}>
            <span
              className={styles.name}
              style={big ? TextStyles.medium22_3b4058 : TextStyles.medium_3b4058(16)}
            >
              {prize.name ?? ''}
            </span>
            <span className={cx(styles.tag, styles.tagLarge)}>{prize.statusShow ?? ''}</span>
          </div>
          <div className={styles.winner} style={{ fontSize: big ? 18 : 14, gap: big ? 8 : 4 }}>
            <img src={assetUrl('assets/images/ic_bill_user_info.png')} alt="" />
            <span>
              {prize.customerName ?? ''} {prize.mobile ?? ''}
            </span>
          </div>
        </div>
      </div>
      <button type="button" className={cx(styles.verify, styles.verifyLarge)} onClick={onVerify}>
        核销
      </button>
    </div>
  );
}

/**
 * "扫描结果": the prizes a QR scan found. A prize's "核销" reports it to `onChoice`, then the sheet
 * closes; "关闭" calls `onClose`, then closes it.
 */
export function PrizeListView<T extends ScannedPrize>({
  prizes,
  onChoice,
  onClose,
  isLargeType = false,
}: PrizeListViewProps<T>) {
  const big = isLargeType;
  // Used by the close button and by its aria-hidden twin before the title, so both labels have the
  // same text size, 20 or 16.
  const closeStyle = TextStyles.regular_409eff(big ? 20 : 16);
  return (
    <div
      className={big ? `${styles.sheet} ${styles.sheetLarge}` : styles.sheet}
      data-testid="prize-list-view"
    >
      <div className={big ? `${styles.header} ${styles.headerLarge}` : styles.header}>
        <span className={styles.ghost} style={closeStyle} aria-hidden="true">
          关闭
        </span>
        <span style={big ? TextStyles.medium20_3b4058 : TextStyles.medium18_3b4058} {...dialogTitle}>
          扫描结果
        </span>
        <button
          type="button"
          className={styles.close}
          style={closeStyle}
          onClick={() => {
            // The callback runs while the sheet is still open. It must not leave another overlay
            // on top, since the next call dismisses whatever is topmost.
            onClose();
            overlay.dismissTop();
          }}
        >
          关闭
        </button>
      </div>
      <div className={styles.list}>
        {prizes.length === 0 && (
          <div className={styles.empty} style={TextStyles.regular_9b9da7(14)}>
            暂无数据
          </div>
        )}
        {prizes.map((p, i) => (
          <PrizeItem
            key={i}
            prize={p}
            isLargeType={big}
            onVerify={() => {
              // Passes on the same object the caller supplied, not a copy. If the callback throws,
              // the dismissal is not reached and the sheet stays open.
              onChoice(p);
              overlay.dismissTop();
            }}
          />
        ))}
      </div>
    </div>
  );
}

export default PrizeListView;
