/*
 * Draws the bar under the voucher list that reports "select all" and "print" taps. It holds no
 * state: the tick, the count and both callbacks come from the parent, so a tap changes nothing
 * here until new props arrive.
 */
import { QVSemicircleButton } from '@/components/qv_kit/customer/vimo/button/qv_semicircle_button';
import { RadioBigIcon } from './stock_certification_print_list_tile';
import styles from './stock_certification_print_bottom_bar.module.css';

export interface StockCertificationPrintBottomBarProps {
  isAllSelected: boolean;
  selectedCount: number;
  isDistribute: boolean;
  /**
   * Takes no argument, so the parent decides from its own state whether a tap selects or clears.
   */
  onAll: () => void;
  onPrint: () => void;
}

/** "全选", "已选N个" and "确认打印" (inert while nothing is ticked), above the safe area. */
export function StockCertificationPrintBottomBar({
  isAllSelected,
  selectedCount,
  isDistribute,
  onAll,
  onPrint,
}: StockCertificationPrintBottomBarProps) {
  // Both branches carry the same keys, so the markup below reads one set of sizes without asking
  // for the variant again.
  const s = isDistribute
    ? { height: 70, all: 22, icon: 32, count: 16, bw: 160, bh: 52, bt: 22, weight: 600 as const }
    : { height: 56, all: 16, icon: 20, count: 14, bw: 120, bh: 44, bt: 16, weight: 500 as const };
  // One flag drives both the fill colour and the tap handler, so the button's look and its
  // behaviour cannot drift apart.
  const enabled = selectedCount > 0;
  return (
    <div className={styles.bar} data-testid="certification-print-bottom-bar">
      <div className={styles.row} style={{ height: s.height }}>
        <button
          type="button"
          className={styles.all}
          style={{ fontSize: s.all }}
          role="checkbox"
          aria-checked={isAllSelected}
          onClick={onAll}
        >
          <RadioBigIcon selected={isAllSelected} width={s.icon} />
          全选
        </button>
        <span className={styles.count} style={{ fontSize: s.count }} data-testid="certification-print-count">
          {`已选${selectedCount}个`}
        </span>
        <QVSemicircleButton
          width={s.bw}
          height={s.bh}
          fillColor={enabled ? '#409EFF' : '#9FCEFF'}
          textStyle={{ fontSize: s.bt, fontWeight: s.weight, color: '#FFFFFF' }}
          text="确认打印"
          onTap={enabled ? onPrint : undefined}
        />
      </div>
    </div>
  );
}
