/*
 * Draws the bar with the refund amount, the number of units chosen and the confirm button. It
 * holds no state: the parent supplies the figures and decides whether confirming is possible.
 */
import type Decimal from '@/utils/tool/decimal';
import { QVPriceText } from '@/components/qv_kit/items/qv_items';
import { fix2 } from '../bean/refund_handle_commodity_pk_bean';
import styles from './refund_handle.module.css';

export interface RefundHandleBottomBarProps {
  amount: Decimal;
  commodityCount: number;
  isConfirmEnable: boolean;
  onConfirmPressed: () => void;
  /** A tap while the button is disabled (the screen says why). */
  onDisabledPressed?: () => void;
}

/** "实退款：" with the amount and the units chosen, and "确认退货". */
export function RefundHandleBottomBar({
  amount,
  commodityCount,
  isConfirmEnable,
  onConfirmPressed,
  onDisabledPressed,
}: RefundHandleBottomBarProps) {
  // The button is marked with `aria-disabled` instead of `disabled`, because a disabled button
  // would receive no click and `onDisabledPressed` could never run. The click handler therefore
  // has to check `isConfirmEnable` itself. The amount goes through `fix2` while still a Decimal
  // and becomes a number just for display.
  return (
    <div className={styles.bar} data-testid="refund-bottom-bar">
      <div className={styles.barInfo}>
        <span className={styles.barAmount} data-testid="refund-amount">
          实退款：{QVPriceText.normal(fix2(amount).toNumber(), 20, 13, { forZeroString: '--' })}
        </span>
        <span className={styles.barCount}>已选{commodityCount}件商品</span>
      </div>
      <button
        type="button"
        className={styles.confirm}
        aria-disabled={!isConfirmEnable}
        onClick={() => (isConfirmEnable ? onConfirmPressed() : onDisabledPressed?.())}
      >
        确认退货
      </button>
    </div>
  );
}
