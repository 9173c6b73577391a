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

/** The appointed-dispatch line of one product: the title with a red *, the value and an arrow. */
export function GoodsAppointDisdetchView({
  title = '指定派工',
  value,
  enabled,
  onTap,
}: {
  title?: string;
  value: string;
  enabled: boolean;
  onTap?: () => void;
}) {
  return (
    <button type="button" className={styles.dispatch} disabled={!enabled} onClick={enabled ? onTap : undefined}>
      <span className={styles.dispatchTitle}>
        {title} <span className={styles.star}>*</span>
      </span>
      <span className={styles.dispatchValue}>
        <span>{value}</span>
        {enabled ? <img src={assetUrl('assets/images/icon_arrow_right.png')} alt="" /> : null}
      </span>
    </button>
  );
}
