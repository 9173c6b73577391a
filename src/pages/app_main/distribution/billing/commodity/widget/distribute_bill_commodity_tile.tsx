/*
 * Draws one product of the billing lists, either as a live tile with a quantity stepper or as a
 * greyed tile for goods that are no longer valid. The tiles hold no state: the quantity comes in
 * as a prop and a change goes out through a callback, so the number shown moves only when the
 * parent renders again. Both share the picture and price parts, and stock rules come from the
 * page's rules module.
 */
import { CardTitleButton } from '@/components/button/buttons';
import { CommonStepper } from '@/components/stepper/common_stepper';
import { CommonPriceSizeText } from '@/components/text/display_texts';
import { MyTextUtil } from '@/utils/tool/my_text_util';
import { assetUrl } from '@/utils/tool/asset_image';
import {
  exShowingPrice,
  type DistributeBillCommodityBean,
} from '@/models/product/distribute_bill_commodity_bean';
import { stepperMax, stockColor } from '../distribute_bill_commodity_rules';
import styles from './commodity_widgets.module.css';

export interface DistributeBillCommodityTileProps {
  commodity: DistributeBillCommodityBean;
  /** Its quantity in the cart (0 when not in it). */
  count: number;
  /**
   * Receives a quantity already held between 0 and the stepper's maximum: with a maximum of 5, a
   * value of 9 arrives as 5 and -1 as 0.
   */
  onCountChanged: (count: number) => void;
  /**
   * Without it the name is plain text instead of a button and a tap on the tile does nothing,
   * which is how the cart dialog uses the tile.
   */
  onTap?: () => void;
  /**
   * Decides whether the stock line is shown and also takes part in working out the largest
   * quantity.
   */
  isInventoryEnable: boolean;
  isOversold: boolean;
}

function Picture({ src }: { src: string | undefined }) {
  // A missing or empty path draws no image element, so no request is made for a picture that does
  // not exist.
  if (!src) return null;
  return <img className={styles.picture} src={assetUrl(src)} alt="" />;
}

/** A product that can be billed: name, picture, price, stock and the quantity stepper. */
export function DistributeBillCommodityTile({
  commodity,
  count,
  onCountChanged,
  onTap,
  isInventoryEnable,
  isOversold,
}: DistributeBillCommodityTileProps) {
  // Used twice below, as the stepper's own limit and again when its value is clamped. Taps in the
  // stepper row stop there, so changing the quantity does not also trigger the tile's onTap.
  const max = stepperMax(commodity.stock, isInventoryEnable, isOversold);
  return (
    <div
      className={styles.tile}
      data-testid="commodity-tile"
      data-sku={commodity.skuCode}
      onClick={() => onTap?.()}
    >
      {onTap ? (
        <CardTitleButton className={styles.name} onTap={onTap}>
          {MyTextUtil.fixAutoLine(commodity.skuName ?? '--')}
        </CardTitleButton>
      ) : (
        <div className={styles.name}>{MyTextUtil.fixAutoLine(commodity.skuName ?? '--')}</div>
      )}
      <div className={styles.body}>
        <Picture src={commodity.picture} />
        <div className={styles.info}>
          <CommonPriceSizeText
            amount={exShowingPrice(commodity)}
            integerSize={18}
            smallSize={13}
            color="#E33F3F"
            zeroText="--"
          />
          {isInventoryEnable && (
            <span
              className={styles.stock}
              style={{ color: stockColor(commodity.stock) }}
              data-testid="commodity-stock"
            >
              库存：{commodity.stock ?? 0}
            </span>
          )}
        </div>
      </div>
      <div className={styles.stepperRow} onClick={(e) => e.stopPropagation()}>
        <CommonStepper
          value={count}
          minValue={0}
          maxValue={max}
          onValueChanged={(v) => onCountChanged(Math.min(Math.max(0, v), max))}
          itemName={commodity.skuName}
        />
      </div>
    </div>
  );
}

/** A product that can no longer be billed: greyed, without stepper, not tappable. */
export function DistributeBillCommodityInvalidTile({
  commodity,
}: {
  commodity: DistributeBillCommodityBean;
}) {
  return (
    <div className={styles.invalid} data-testid="commodity-invalid-tile" data-sku={commodity.skuCode}>
      <div className={styles.warning}>
        <img src={assetUrl('assets/images/distribute/distribute_icon_inventory_warning_gray.png')} alt="" />
        <span>该商品已失效</span>
      </div>
      <div className={styles.invalidBody}>
        <div className={`${styles.name} ${styles.faded}`}>
          {MyTextUtil.fixAutoLine(commodity.skuName ?? '--')}
        </div>
        <div className={`${styles.body} ${styles.faded}`}>
          <Picture src={commodity.picture} />
          <div className={styles.info}>
            <CommonPriceSizeText
              amount={exShowingPrice(commodity)}
              integerSize={18}
              smallSize={13}
              color="#E33F3F"
              zeroText="--"
            />
          </div>
        </div>
      </div>
    </div>
  );
}
