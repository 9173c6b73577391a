import styles from './distribute_customer_modify_warning_bar.module.css';

export const ADDRESS_INCOMPLETE_WARNING = '收货地址不完整，请重新选择所在区域';

/** The red bar over an incomplete address, across `width` (the whole row when absent). */
export function DistributeCustomerModifyWarningBar({
  width,
  text = ADDRESS_INCOMPLETE_WARNING,
}: {
  width?: number | string;
  /** The warning shown; the incomplete-address text unless told. */
  text?: string;
}) {
  return (
    <div className={styles.bar} style={{ width: width ?? '100%' }} role="alert">
      {text}
    </div>
  );
}
