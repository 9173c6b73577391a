import type { CSSProperties } from 'react';
import { CommonStepper } from '@/components/stepper/common_stepper';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import { assetUrl } from '@/utils/tool/asset_image';
import styles from './cart_items.module.css';

export interface ProductCountViewProps {
  label: string;
  count: number;
  maxNum: number;
  didChangeCount: (count: number) => void;
  onMaxClick: () => void;
  /** Keeps the row's stepper when the list around it changes (the product's SKU code). */
  stepperKey?: string;
  margin?: CSSProperties['margin'];
  /** The row's product or bundle, named by the stepper's buttons and box. */
  itemName?: string | null;
}

/** The quantity row: the label with a red "*" on the left, the stepper from 0 on the right. */
export function ProductCountView(p: ProductCountViewProps) {
  return (
    <div className={styles.row} style={p.margin !== undefined ? { margin: p.margin } : undefined}>
      <span>
        {p.label}
        <span className={styles.required}>*</span>
      </span>
      <CommonStepper
        key={p.stepperKey}
        value={p.count}
        minValue={0}
        maxValue={p.maxNum}
        onValueChanged={p.didChangeCount}
        onAddBeyondMax={p.onMaxClick}
        itemName={p.itemName}
      />
    </div>
  );
}

/** "购买数量 *" with the stepper of a cart product's quantity. */
export function BuyCountView(p: {
  product: GoodsResultBean;
  maxNum: number;
  didChangeCount: (count: number) => void;
  onMaxClick: () => void;
}) {
  return (
    <ProductCountView
      label="购买数量 "
      stepperKey={p.product.skuCode ?? ''}
      count={p.product.exInputNum}
      maxNum={p.maxNum}
      didChangeCount={p.didChangeCount}
      onMaxClick={p.onMaxClick}
      itemName={p.product.skuName}
    />
  );
}

/** A row with a label on the left and a text button with an arrow on the right. */
export function ChangeProductView({
  label,
  buttonText,
  onTap,
  margin,
}: {
  label: string;
  buttonText: string;
  onTap: () => void;
  margin?: CSSProperties['margin'];
}) {
  return (
    <div className={styles.row} style={margin !== undefined ? { margin } : undefined}>
      <span>{label}</span>
      <button type="button" className={styles.changeButton} onClick={onTap}>
        {buttonText}
        <img src={assetUrl('assets/images/ic_arrow_right_60.png')} alt="" />
      </button>
    </div>
  );
}
