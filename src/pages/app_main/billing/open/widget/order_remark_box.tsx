import styles from './order_remark_box.module.css';
import { characterCount, lengthLimitProps } from '@/components/input/length_limit';

/** The longest order remark. */
export const ORDER_REMARK_MAX = 200;

/** The "订单备注" box of a bill: at most 200 characters, with the count under it. */
export function OrderRemarkBox({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  return (
    <>
      <textarea
        className={styles.remark}
        aria-label="订单备注"
        placeholder="请填写备注信息"
        value={value}
        {...lengthLimitProps(ORDER_REMARK_MAX, value, onChange)}
      />
      <div className={styles.counter}>
        {characterCount(value)}/{ORDER_REMARK_MAX}
      </div>
    </>
  );
}
