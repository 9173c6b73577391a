import type { CSSProperties } from 'react';
import { assetUrl } from '@/utils/tool/asset_image';
import styles from './order_goods_views.module.css';

/** The red warning strip at the top of a bill (an amount above the limit, no distributor). */
export function B2BTopWarningView({ warning }: { warning: string }) {
  return (
    <div className={styles.topWarning} role="alert">
      {warning}
    </div>
  );
}

/** The warning under a negotiated price that breaks a price rule. */
export function NegotiatedPriceWarningView({ warning }: { warning: string }) {
  return (
    <div className={styles.priceWarning} data-testid="negotiated-price-warning">
      <img src={assetUrl('assets/images/icon_error.png')} alt="" />
      <span>{warning}</span>
    </div>
  );
}

/**
 * The appointed-dispatch line of one product: the title with a red *, the value and, when
 * `arrow`, the arrow. The whole line answers a tap when the caller gives `onTap`.
 */
export function GoodsAppointDisdetchView({
  title = '指定派工',
  value,
  arrow,
  onTap,
}: {
  title?: string;
  value: string;
  arrow: boolean;
  onTap?: () => void;
}) {
  return (
    <button type="button" className={styles.dispatch} onClick={onTap}>
      <span className={styles.dispatchTitle}>
        {title}
        <span className={styles.star}>*</span>
      </span>
      <span className={styles.dispatchValue}>
        <span>{value}</span>
        {arrow ? <img src={assetUrl('assets/images/ic_arrow_right_60.png')} alt="" /> : null}
      </span>
    </button>
  );
}

export interface BillingDisdetchViewProps {
  title: string;
  /** Every caller marks the row as required. */
  isRequired?: boolean;
  value?: string;
  placeholder?: string;
  valueStyle?: CSSProperties;
  /** The pill's look; a light grey border with round ends by default. */
  decoration?: CSSProperties;
  /** The arrow's opacity, 1 by default (0.5 where the choice cannot be changed). */
  arrowOpacity?: number;
  onTap: () => void;
}

/** A choice row of the cart options: the title with its mark, the chosen value in a pill and an arrow. */
export function BillingDisdetchView({
  title,
  isRequired = true,
  value,
  placeholder = '请选择',
  valueStyle,
  decoration,
  arrowOpacity = 1,
  onTap,
}: BillingDisdetchViewProps) {
  return (
    <button type="button" className={styles.choice} onClick={onTap}>
      <span className={styles.choiceTitle}>
        <span className={styles.choiceMark} />
        {title}
        {isRequired ? <span className={styles.star}>*</span> : null}
      </span>
      <span className={styles.pill} style={decoration} data-testid="billing-choice-pill">
        <span className={styles.pillValue} style={valueStyle}>
          {value ?? placeholder}
        </span>
        <img src={assetUrl('assets/images/ic_arrow_right_60.png')} alt="" style={{ opacity: arrowOpacity }} />
      </span>
    </button>
  );
}
