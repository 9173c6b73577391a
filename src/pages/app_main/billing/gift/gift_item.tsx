/*
 * Draws one gift line whose price is fixed at zero and whose quantity the parent owns. The stepper
 * shows `exInputNum` from the product and reports changes through the callback, so the parent has
 * to store the new number and render again. It is keyed by sku code, so a line that gets another
 * product starts with a new stepper.
 */
import { CommonStepper } from '@/components/stepper/common_stepper';
import { OneFigure } from '@/components/text/one_figure';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import { StockView } from '@/pages/app_main/sales_product_library';
import { assetUrl } from '@/utils/tool/asset_image';
import { PriceUtil } from '@/models/price_util';
import styles from './gift.module.css';

export interface GiftItemProps {
  product: GoodsResultBean;
  /**
   * Upper bound of the stepper; the lower bound is 0, so a gift can be stepped down to none.
   */
  maxNum: number;
  onNumChanged: (num: number) => void;
  /** The stepper is read-only when not enabled. */
  enabled: boolean;
  showStock: boolean;
  /**
   * Called during render and only when `showStock` is true, so it should be cheap and free of side
   * effects.
   */
  getStock: () => number | null | undefined;
}

/** A gift line of the order: "赠品", its name, picture, the price ￥0.00, stock and its quantity. */
export function GiftItem({ product, maxNum, onNumChanged, enabled, showStock, getStock }: GiftItemProps) {
  // Formatted from a literal 0, whatever price the product carries. The text is then split into
  // whole and decimal parts so that they can have different font sizes.
  const price = PriceUtil.toTwoDecimals(0);
  return (
    <div className={styles.giftItem} data-testid="gift-row">
      <div className={styles.titleRow}>
        <span className={styles.tag}>赠品</span>
        <span className={styles.name}>{product.skuName ?? ''}</span>
      </div>
      <div className={styles.pictureRow}>
        <img className={styles.picture} src={assetUrl(product.picture ?? '')} alt="" />
        <div className={styles.priceColumn}>
          <span style={{ color: '#E33F3F', fontWeight: 500 }}>
            <OneFigure text={`￥${PriceUtil.getPriceInteger(price)}${PriceUtil.getPriceDecimal(price)}`}>
              <span style={{ fontSize: 12 }}>￥</span>
              <span style={{ fontSize: 18 }}>{PriceUtil.getPriceInteger(price)}</span>
              <span style={{ fontSize: 12 }}>{PriceUtil.getPriceDecimal(price)}</span>
            </OneFigure>
          </span>
          {showStock ? <StockView stock={getStock()} /> : null}
        </div>
      </div>
      <div className={styles.stepperRow}>
        <CommonStepper
          key={product.skuCode ?? ''}
          value={product.exInputNum}
          minValue={0}
          maxValue={maxNum}
          disabled={!enabled}
          onValueChanged={onNumChanged}
          itemName={product.skuName}
        />
      </div>
    </div>
  );
}
