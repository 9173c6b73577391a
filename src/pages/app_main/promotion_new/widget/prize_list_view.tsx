import { overlay } from '@/components/overlay';
import { QVCacheNetworkImage } from '@/components/qv_kit/views/qv_views';
import { TextStyles } from '@/res/styles';
import styles from './prize_widgets.module.css';

/** What the list shows of a prize found by a scan. */
export interface ScannedPrize {
  name?: string | null;
  prizeName?: string | null;
  picture?: string | null;
  winningCode?: string | null;
  customerName?: string | null;
}

export interface PrizeListViewProps<T extends ScannedPrize> {
  prizes: readonly T[];
  onChoice: (prize: T) => void;
  onClose: () => void;
  /** The dealer's enlarged look. */
  isLargeType?: boolean;
}

/**
 * "扫描结果": the prizes a QR scan found. A chosen prize goes to `onChoice`, then the overlay's top
 * dialog closes; "关闭" calls `onClose`, then closes it.
 */
export function PrizeListView<T extends ScannedPrize>({
  prizes,
  onChoice,
  onClose,
  isLargeType = false,
}: PrizeListViewProps<T>) {
  const big = isLargeType;
  return (
    <div className={styles.sheet} data-testid="prize-list-view">
      <div className={styles.header}>
        <span style={big ? TextStyles.medium20_3b4058 : TextStyles.medium18_3b4058}>扫描结果</span>
        <button
          type="button"
          className={styles.close}
          style={TextStyles.regular_409eff(big ? 20 : 16)}
          onClick={() => {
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
          <div
            key={i}
            className={styles.row}
            role="button"
            onClick={() => {
              onChoice(p);
              overlay.dismissTop();
            }}
          >
            {p.picture ? <QVCacheNetworkImage url={p.picture} width={56} height={56} /> : null}
            <div className={styles.rowText}>
              <span style={big ? TextStyles.medium20_3b4058 : TextStyles.medium_3b4058(16)}>
                {p.name ?? p.prizeName ?? '--'}
              </span>
              {p.winningCode ? (
                <span style={TextStyles.regular_707589(big ? 18 : 13)}>中奖码：{p.winningCode}</span>
              ) : null}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

export default PrizeListView;
