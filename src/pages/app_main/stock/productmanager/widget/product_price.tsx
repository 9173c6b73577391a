/*
 * Draws a product's price, splitting it once so that the figure text and the styled spans show the
 * same parts.
 */
import { priceParts } from '../viewmodel/product_manager_rules';
import styles from './product_manager.module.css';
import { OneFigure } from '@/components/text/one_figure';

/** "￥" with the integer part large and two decimals small; "￥--" without a price. */
export function ProductPrice({ value, testId }: { value: number | undefined; testId?: string }) {
  // A falsy result picks "￥--" in both places; parts of "12" and "50" give "￥12.50".
  const parts = priceParts(value);
  return (
    <span className={styles.price} data-testid={testId}>
      <OneFigure text={parts ? `￥${parts.integer}.${parts.decimal}` : '￥--'}>
        <span style={{ fontSize: 13 }}>￥</span>
        {parts ? (
          <>
            <span style={{ fontSize: 20 }}>{parts.integer}</span>
            <span style={{ fontSize: 13 }}>.{parts.decimal}</span>
          </>
        ) : (
          <span style={{ fontSize: 16 }}>--</span>
        )}
      </OneFigure>
    </span>
  );
}
