import Decimal from '@/utils/tool/decimal';
import { PriceUtil } from '@/models/price_util';
import { OneFigure } from '@/components/text/one_figure';
import styles from './billing_widgets.module.css';

export interface BottomCartProps {
  payable: Decimal.Value;
  /** The amount before discounts, struck through. */
  preAmount: Decimal.Value;
  quantity: number;
  /** Full colour while true, half transparent otherwise; the button answers taps in both states. */
  enabled: boolean;
  onConfirm: () => void;
}

/** The bottom bar of the cashier screens: the amounts, the piece count (never capped) and "确认开单". */
export function BottomCart({ payable, preAmount, quantity, enabled, onConfirm }: BottomCartProps) {
  const amount = new Decimal(payable).toString();
  const integer = PriceUtil.getPriceInteger(amount);
  const decimals = PriceUtil.getPriceDecimal(amount);
  return (
    <div className={styles.bar} data-testid="bottom-cart">
      <div>
        <div>
          {/* drawn in three sizes, read as one figure ("￥2429.00", not "￥ 2429 .00") */}
          <span className={styles.total}>
            <OneFigure text={`￥${integer}${decimals}`}>
              <span className={styles.totalSmall}>￥</span>
              {integer}
              <span className={styles.totalSmall}>{decimals}</span>
            </OneFigure>
          </span>
          <span className={styles.pre}>{`￥${new Decimal(preAmount).toFixed(2)}`}</span>
        </div>
        <div className={styles.count}>已选{quantity}件商品</div>
      </div>
      <button
        type="button"
        className={enabled ? styles.confirm : `${styles.confirm} ${styles.faded}`}
        data-enabled={enabled}
        onClick={onConfirm}
      >
        确认开单
      </button>
    </div>
  );
}
