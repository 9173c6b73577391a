/*
 * Draws one product line of an application and reports edits through callbacks, holding no state
 * of its own. The shown quantity is read from the product on each render, so the parent has to
 * store a new one there and render again. The upper limit comes from the shared `getMaxNum` rule,
 * and the lower one is 0.
 */
import { CommonStepper } from '@/components/stepper/common_stepper';
import type { BillModeEnum } from '@/models/billing_enum';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import { BargainPriceRow, getMaxNum } from '@/pages/app_main/sales_product_library';
import { assetUrl, safePicture } from '@/utils/tool/asset_image';
import styles from './commodity_item.module.css';

export interface CommodityItemProps {
  billMode: BillModeEnum;
  product: GoodsResultBean;
  /** The product's negotiated-price warning; "" when the price is acceptable. */
  warning: (product: GoodsResultBean) => string;
  /**
   * Told about price edits. The price also lands in the product's `bargain` when this callback
   * does nothing, so it need not store the text.
   */
  onPriceChanged: (text: string) => void;
  /**
   * Nothing here stores the quantity. If the parent neither writes it to the product nor redraws,
   * the stepper keeps receiving the old value.
   */
  onNumChanged: (num: number) => void;
}

/** The most units of the product an application may hold (5 in retail, 1 with an old machine). */
export function commodityMaxValue(product: GoodsResultBean, billMode: BillModeEnum): number {
  // The helper returns an object, of which only the number is needed here.
  return getMaxNum(product, billMode, true, '', undefined).maxNum;
}

/** One product of the application: picture and name, the negotiated price and the applied quantity. */
export function CommodityItem({
  billMode,
  product,
  warning,
  onPriceChanged,
  onNumChanged,
}: CommodityItemProps) {
  // Asked once per render, so the red price field and the warning row below always agree. Only ""
  // counts as acceptable: any other text marks the field and shows the row.
  const negotiatedPriceWarning = warning(product);
  const skuCode = product.skuCode ?? '';
  return (
    <div className={styles.item} data-testid="commodity-item" data-sku={skuCode}>
      <div className={styles.nameRow}>
        <img className={styles.picture} src={safePicture(product.picture)} alt="" />
        <div className={styles.names}>
          <div className={styles.name}>{product.skuName ?? ''}</div>
          <div className={styles.code}>{skuCode}</div>
        </div>
      </div>
      <BargainPriceRow
        product={product}
        billMode={billMode}
        invalid={negotiatedPriceWarning !== ''}
        fieldClassName={styles.price}
        placeholder="请填写"
        onChanged={onPriceChanged}
      />
      {negotiatedPriceWarning ? (
        <div className={styles.warning} data-testid="negotiated-price-warning">
          <img src={assetUrl('assets/images/icon_error.png')} alt="" />
          <span>{negotiatedPriceWarning}</span>
        </div>
      ) : null}
      <div className={styles.row}>
        <span>
          申请数量 <span className={styles.required}>*</span>
        </span>
        <CommonStepper
          key={skuCode}
          textReadOnly
          value={product.exInputNum}
          minValue={0}
          maxValue={commodityMaxValue(product, billMode)}
          onValueChanged={onNumChanged}
          itemName={product.skuName}
        />
      </div>
    </div>
  );
}
