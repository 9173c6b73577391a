/*
 * Draws one candidate product of a replacement list from plain props and reports taps through
 * callbacks, holding no state of its own. The caller decides whether the row is enabled and
 * whether stock shows; the row only formats the price and guards the button.
 */
import { QVCacheNetworkImage } from '@/components/qv_kit/views/qv_views';
import { rowActionName } from '@/components/button/row_action_name';
import { StockView } from '@/pages/app_main/sales_product_library';
import { splitPrice } from './change_goods_rules';
import styles from './change_goods.module.css';
import { OneFigure } from '@/components/text/one_figure';

export interface ChangeGoodsItemProps {
  name: string;
  picture: string | undefined;
  priceText: string;
  /**
   * An empty text leaves the second price out altogether.
   */
  listedText: string;
  enabled: boolean;
  onTap: () => void;
  showStock: boolean;
  /**
   * Read on every render, even with the stock hidden; undefined means no figure is known, which
   * counts as 0 for the warning and so raises none. Only a negative stock warns.
   */
  stockGetter: () => number | undefined;
  stockIconKey?: string;
  onStockTap?: () => void;
  /** the white card of the search results */
  card?: boolean;
}

/** One product that may replace the old line: name, picture, prices, stock and "更换". */
export function ChangeGoodsItem({
  name,
  picture,
  priceText,
  listedText,
  enabled,
  onTap,
  showStock,
  stockGetter,
  stockIconKey,
  onStockTap,
  card = false,
}: ChangeGoodsItemProps) {
  // "2799.00" becomes "2799" and ".00", so the integer part can have its own style; a text that is
  // not a number stays whole with an empty second part.
  const [integer, decimal] = splitPrice(priceText);
  const stock = stockGetter();
  return (
    <div
      className={`${styles.item} ${card ? styles.card : styles.libraryRow}`}
      data-testid="change-goods-item"
      data-enabled={enabled}
    >
      <span className={styles.name}>{name}</span>
      <div className={styles.row}>
        <QVCacheNetworkImage url={picture ?? ''} width={66} height={66} radius={6} fit="contain" />
        <div className={styles.prices}>
          <span className={styles.price} data-testid="change-goods-price">
            <OneFigure text={`￥${integer}${decimal}`}>
              ￥<span className={styles.priceInteger}>{integer}</span>
              {decimal}
            </OneFigure>
          </span>
          {listedText ? <span className={styles.listed}>{listedText}</span> : null}
          {showStock ? (
            <StockView
              stock={stock}
              warning={(stock ?? 0) < 0}
              onTap={onStockTap}
              iconKey={stockIconKey}
              itemName={name}
              labelStyle={{ fontSize: 16, color: '#707589' }}
            />
          ) : null}
        </div>
      </div>
      <div className={styles.action}>
        <button
          type="button"
          className={styles.replaceButton}
          aria-disabled={!enabled}
          aria-label={rowActionName('更换', name)}
          onClick={() => {
            // The button carries aria-disabled instead of disabled, so it keeps its focus and
            // still receives clicks; without this check a greyed row would call onTap.
            if (enabled) onTap();
          }}
        >
          更换
        </button>
      </div>
    </div>
  );
}
