/*
 * Draws one gift row from its props and keeps no quantity of its own. The stepper starts from
 * gift.exInputNum, and its changes leave through onCountChanged for the parent to store. A missing
 * name shows as empty and a missing price as ￥0.00.
 */
import { CommonStepper } from '@/components/stepper/common_stepper';
import type { GoodsResultBean } from '@/pages/app_main/sales_product_library';
import { assetUrl } from '@/utils/tool/asset_image';
import styles from './goods_list_view.module.css';

/** One gift of the bill: picture, name, stock when shown and its quantity. */
export function GiftItem({
  gift,
  maxNum,
  haveProducts,
  showStock,
  stock,
  onCountChanged,
}: {
  gift: GoodsResultBean;
  maxNum: number;
  /**
   * When false the stepper is disabled, whatever maxNum allows.
   */
  haveProducts: boolean;
  showStock: boolean;
  /**
   * Read only when showStock is true; a stock of 0 is still shown then.
   */
  stock: number;
  onCountChanged: (count: number) => void;
}) {
  return (
    <div className={styles.item} data-testid="gift-row">
      <div className={styles.name}>{gift.skuName ?? ''}</div>
      <div className={styles.picture}>
        <img src={assetUrl(gift.picture)} alt="" />
        <div className={styles.pictureRight}>
          <span className={styles.mainPrice}>￥{(gift.price ?? 0).toFixed(2)}</span>
          {showStock ? <span className={styles.stock}>库存：{stock}</span> : null}
        </div>
      </div>
      <div className={styles.line}>
        <span>赠品数量</span>
        <CommonStepper
          value={gift.exInputNum}
          maxValue={maxNum}
          minValue={0}
          disabled={!haveProducts}
          onValueChanged={onCountChanged}
        />
      </div>
    </div>
  );
}
