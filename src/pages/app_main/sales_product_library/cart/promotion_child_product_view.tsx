/*
 * Draws the card of the child product that belongs to a flexible bundle. The card holds no state:
 * the caller decides saleability, stock and whether the child can be changed, and taps go straight
 * back through the callbacks. Stock and the change row are optional parts below the main block.
 */
import type Decimal from '@/utils/tool/decimal';
import { PriceView } from '../widget/price_view';
import { ChangeProductView } from './product_count_view';
import { ProductWarningView, safePicture } from './product_item';
import { CrossedOutPrice, PromotionStockView } from './promotion_product_main_view';
import styles from './cart_items.module.css';

export const CHILD_INVALID_TEXT = '该商品已失效';

export interface PromotionChildProductViewProps {
  name: string;
  picture: string | undefined;
  price: Decimal.Value;
  /**
   * Null or undefined draws nothing, but 0 counts as a price and is drawn.
   */
  crossedOutPrice?: Decimal.Value | null;
  /**
   * When false, the warning appears and the picture, name and prices are dimmed. The stock and
   * change rows lie outside the dimmed block, so an invalid child can still be replaced.
   */
  saleable: boolean;
  quantity: number;
  showStock: boolean;
  /** No figure when absent. */
  stock?: number | null;
  stockIconKey?: string;
  onStockTap?: () => void;
  /** Offers "更换套购商品" / "去更换" when given. */
  onChange?: () => void;
}

/** The chosen child product of a flexible bundle: "副商品", its count and price, and the change. */
export function PromotionChildProductView(p: PromotionChildProductViewProps) {
  return (
    <div className={styles.childCard} data-testid="promotion-child-product">
      {p.saleable ? null : <ProductWarningView text={CHILD_INVALID_TEXT} />}
      <div className={p.saleable ? styles.childMain : `${styles.childMain} ${styles.dim}`}>
        <img className={styles.childPicture} src={safePicture(p.picture)} alt="" />
        <div className={styles.childText}>
          <div className={styles.childName}>
            <span className={styles.childTag}>副商品</span>
            {p.name}
          </div>
          <div className={styles.childPriceRow}>
            <span>共{p.quantity}件</span>
            <div className={styles.figures}>
              <PriceView price={p.price} alignment="right" priceIntegerStyle={{ fontSize: 16 }} />
              <CrossedOutPrice price={p.crossedOutPrice} />
            </div>
          </div>
        </div>
      </div>
      {p.showStock ? (
        <PromotionStockView stock={p.stock} onTap={p.onStockTap} iconKey={p.stockIconKey} itemName={p.name} />
      ) : null}
      {p.onChange ? <ChangeProductView label="更换套购商品" buttonText="去更换" onTap={p.onChange} /> : null}
    </div>
  );
}
