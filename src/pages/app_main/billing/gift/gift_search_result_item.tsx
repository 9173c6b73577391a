import { useId } from 'react';
import { CommonStepper } from '@/components/stepper/common_stepper';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import { StockView } from '@/pages/app_main/sales_product_library';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import styles from './gift.module.css';

export interface GiftSearchResultItemProps {
  product: GoodsResultBean;
  maxNum: number;
  onTap: (product: GoodsResultBean) => void;
  onNumChanged: (product: GoodsResultBean, num: number) => void;
  isSelected: boolean;
  showStock: boolean;
  /** While the keyboard is up the row takes no taps at all. */
  ignoreTaps: boolean;
  getStock: () => number | null | undefined;
}

/**
 * A row of the gift chooser: the choice mark, name, picture, stock and the quantity stepper. The
 * choice is a toggle button of its own (the mark, named by the gift), beside the stepper rather than
 * around it; a finger's tap anywhere on the row but the stepper chooses too.
 */
export function GiftSearchResultItem({
  product,
  maxNum,
  onTap,
  onNumChanged,
  isSelected,
  showStock,
  ignoreTaps,
  getStock,
}: GiftSearchResultItemProps) {
  const nameId = useId();
  const radio = isSelected ? 'icon_radio_big_selector' : 'icon_radio_big_unselector';
  return (
    <div
      className={`${styles.card} ${ignoreTaps ? styles.ignoreTaps : ''}`}
      data-testid="gift-search-row"
      onClick={() => onTap(product)}
    >
      {/* its click reaches the row's, which chooses */}
      <button type="button" className={styles.choice} aria-pressed={isSelected} aria-labelledby={nameId}>
        <img
          className={styles.radio}
          src={assetUrl(Util.getImgPath(radio))}
          alt=""
          data-selected={isSelected}
        />
      </button>
      <div className={styles.column}>
        <span className={styles.name} id={nameId}>
          {product.skuName ?? ''}
        </span>
        <div className={styles.pictureRow}>
          <img className={styles.picture} src={assetUrl(product.picture ?? '')} alt="" />
          {showStock ? <StockView stock={getStock()} /> : null}
        </div>
        {/* Taps on the stepper change the quantity only. */}
        <div className={styles.stepperRow} onClick={(e) => e.stopPropagation()}>
          <CommonStepper
            key={product.skuCode ?? ''}
            value={product.exInputNum}
            minValue={0}
            maxValue={maxNum}
            onValueChanged={(n) => onNumChanged(product, n)}
            itemName={product.skuName}
          />
        </div>
      </div>
    </div>
  );
}
