import Decimal from '@/utils/tool/decimal';
import styles from './billing_widgets.module.css';

/** 应收金额 at the top of the cashier screens. */
export function ShouldPayHeader({ amount }: { amount: Decimal.Value }) {
  return (
    <div className={styles.header} data-testid="should-pay-header">
      应收金额：<strong>{`￥${new Decimal(amount).toFixed(2)}`}</strong>
    </div>
  );
}
