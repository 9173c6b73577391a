/*
 * Draws one set as a block: its name and total, a stepper for how many sets, and the product rows.
 * The component holds no state, so the count arrives through props and changes leave through the
 * callbacks for the caller to store and pass back.
 */
import type { ReactNode } from 'react';
import { CommonStepper } from '@/components/stepper/common_stepper';
import type { GoodsResultBean } from '../bean/goods_result_bean';
import styles from './complementary_products_item.module.css';

export interface ComplementaryProductsItemProps {
  name: string;
  /**
   * Ready-made text: only the "￥" sign is put before it, with no rounding or formatting here.
   */
  total: string;
  count: number;
  products: readonly GoodsResultBean[];
  maxCount: number;
  /**
   * When true, the stepper is disabled and the modify button is left out; the products are still
   * drawn.
   */
  readOnly?: boolean;
  onCountChanged: (count: number) => void;
  onAddBeyondMax?: () => void;
  onModify: () => void;
  /**
   * The results go straight into an array, so the returned element needs its own React key.
   */
  renderProduct: (product: GoodsResultBean, index: number) => ReactNode;
}

/** A complementary set in the cart: its name and total, "配套数量", "修改配套商品", then its products. */
export function ComplementaryProductsItem({
  name,
  total,
  count,
  products,
  maxCount,
  readOnly = false,
  onCountChanged,
  onAddBeyondMax,
  onModify,
  renderProduct,
}: ComplementaryProductsItemProps) {
  return (
    <div className={styles.set} data-testid="complementary-set">
      <div className={styles.head}>
        <span>{name}</span>
        <span className={styles.total}>￥{total}</span>
      </div>
      <div className={styles.line}>
        <span>配套数量 </span>
        <CommonStepper
          value={count}
          maxValue={maxCount}
          minValue={0}
          disabled={readOnly}
          onValueChanged={onCountChanged}
          onAddBeyondMax={onAddBeyondMax}
        />
      </div>
      <div className={styles.line}>
        <span>配套商品</span>
        {readOnly ? null : (
          <button type="button" className={styles.change} onClick={onModify}>
            修改配套商品
          </button>
        )}
      </div>
      <div className={styles.members}>{products.map((p, i) => renderProduct(p, i))}</div>
    </div>
  );
}
