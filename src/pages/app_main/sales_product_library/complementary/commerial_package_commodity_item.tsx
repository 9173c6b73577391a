import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { rowActionName } from '@/components/button/row_action_name';
import type { BillModeEnum } from '@/models/billing_enum';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import {
  getOriginalPriceForDisplay,
  getTerminalListingPriceStringForDisplay,
} from '../extensions/product_price_extension';
import { CommercialPackageCommodityDataSource } from './commercial_package_commodity_data_source';
import styles from './commercial_package_commodity.module.css';

const PLACEHOLDER = 'assets/images/icon_placeholder_graphic.png';

/** A product picture, the placeholder while it loads and when it fails. */
export function ProductPicture({ url }: { url: string | undefined }) {
  return (
    <img
      className={styles.picture}
      src={url && url !== '' ? url : assetUrl(PLACEHOLDER)}
      onError={(e) => {
        const img = e.currentTarget;
        const fallback = assetUrl(PLACEHOLDER);
        if (!img.src.endsWith(fallback)) img.src = fallback;
      }}
      alt=""
    />
  );
}

export interface CommerialPackageCommodityItemProps {
  billMode: BillModeEnum;
  product: GoodsResultBean;
  /** The anchor of the row's stock bubble. */
  stockIconKey: string;
  /** After a tap on the row has ticked or unticked it. */
  onTap: () => void;
  /** A tap on the stock line; absent when the shop shows no stock. */
  onStockTap?: () => void;
  /** The cart can take none of it: the row says so and cannot be ticked (only unticked). */
  soldOut?: boolean;
}

/** What a tap on a sold-out product that is not ticked tells. */
export const SOLD_OUT_TIP = '该商品已售罄，不可选择';

/**
 * One paired product: the tick (by the row's own key, see the selection store), name, picture,
 * prices and "库存 n" with its "?" anchor. A sold-out product says "已售罄" and is not ticked: a bill
 * with it would be refused. One ticked before (in the package being changed) can be unticked.
 */
export function CommerialPackageCommodityItem({
  billMode,
  product,
  stockIconKey,
  onTap,
  onStockTap,
  soldOut = false,
}: CommerialPackageCommodityItemProps) {
  const store = CommercialPackageCommodityDataSource.getInstance();
  const chosen = store.getValue(product) !== undefined;
  const original = getOriginalPriceForDisplay(product, billMode);
  const group = Math.trunc(product.originGroupNum ?? 1);
  const refused = soldOut && !chosen;
  const tap = () => {
    if (refused) {
      MyToastUtil.showFailedToast(SOLD_OUT_TIP);
      return;
    }
    if (chosen) store.removeValue(product);
    else store.setValue(product);
    onTap();
  };
  const name = product.skuName ?? '';
  const stock = `库存 ${Math.trunc(product.stock ?? 0)}`;
  return (
    // a tap anywhere on the row ticks it; its name is the check box a keyboard and a reader use, so
    // the stock's "?" stays a button of its own beside it, never inside another control
    <div
      className={styles.row}
      data-sold-out={soldOut || undefined}
      data-testid="paired-product-row"
      onClick={tap}
    >
      <img
        className={refused ? `${styles.tick} ${styles.tickRefused}` : styles.tick}
        src={assetUrl(
          Util.getImgPath(chosen ? 'icon_circle_checked_small_blue' : 'icon_circle_unchecked_small_blue'),
        )}
        alt=""
      />
      <div className={styles.rowBody}>
        <div
          className={styles.rowName}
          role="checkbox"
          data-testid="paired-product"
          aria-checked={chosen}
          aria-disabled={refused || undefined}
          // a Tab stop that Space or Enter ticks
          tabIndex={0}
          onKeyDown={(e) => {
            if (e.target !== e.currentTarget || (e.key !== ' ' && e.key !== 'Enter')) return;
            e.preventDefault();
            if (!e.repeat) tap();
          }}
        >
          {name}
        </div>
        <div className={styles.rowMain}>
          <ProductPicture url={product.picture} />
          <div className={styles.prices}>
            <div className={styles.price}>
              {`￥${getTerminalListingPriceStringForDisplay(product, billMode)}`}
              {original ? <span className={styles.original}>{`￥${original.toFixed(2)}`}</span> : null}
            </div>
            {group > 1 ? (
              // A product sold in groups: one tick adds this many.
              <div className={styles.groupNum} aria-label={`每份${group}件`}>
                ×{group}
              </div>
            ) : null}
            {onStockTap ? (
              <button
                type="button"
                className={`${styles.stock} ${styles.stockButton}`}
                aria-label={rowActionName(stock, name)}
                onClick={(e) => {
                  // the row under it ticks on a tap of its own
                  e.stopPropagation();
                  onStockTap();
                }}
              >
                {stock}
                <span className={styles.help} data-stock-icon-key={stockIconKey}>
                  ?
                </span>
              </button>
            ) : (
              <div className={styles.stock}>
                {stock}
                <span className={styles.help} data-stock-icon-key={stockIconKey}>
                  ?
                </span>
              </div>
            )}
            {soldOut ? <div className={styles.soldOut}>已售罄</div> : null}
          </div>
        </div>
      </div>
    </div>
  );
}
