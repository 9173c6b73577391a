import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import { BuyCountView } from './product_count_view';
import { ProductWarningView } from './product_item';
import { PromotionProductMainView, promotionProductFigures } from './promotion_product_main_view';
import styles from './cart_items.module.css';

/** What every promotion row of the cart sheet is given. */
export interface PromotionRowProps {
  /** The row's width. */
  width: number;
  saleable: boolean;
  warningText?: string;
  maxNum: number;
  tagsExpanded: boolean;
  onToggleTags: () => void;
  didChangeCount: (count: number) => void;
  onMaxClick: () => void;
  showStock: boolean;
  stock?: number | null;
  /** The key of the stock icon, where its bubble points. */
  stockIconKey?: string;
  onStockTap?: () => void;
}

export interface PromotionNormalProductItemProps extends PromotionRowProps {
  product: GoodsResultBean;
  /** Only for a line of a promotion's group product. */
  onChooseBundle?: () => void;
}

/** The product block of a promotion line with its warning, dimmed when not for sale, and "购买数量". */
export function PromotionProductLine(p: PromotionNormalProductItemProps) {
  const { product } = p;
  return (
    <>
      <ProductWarningView text={p.warningText} />
      <div className={p.saleable ? undefined : styles.dim}>
        <PromotionProductMainView
          width={p.width - 32}
          {...promotionProductFigures(product)}
          tagsExpanded={p.tagsExpanded}
          onToggleTags={p.onToggleTags}
          onChooseBundle={p.onChooseBundle}
          showStock={p.showStock}
          stock={p.stock}
          stockIconKey={p.stockIconKey}
          onStockTap={p.onStockTap}
        />
      </div>
      <BuyCountView
        product={product}
        maxNum={p.maxNum}
        didChangeCount={p.didChangeCount}
        onMaxClick={p.onMaxClick}
      />
    </>
  );
}

/** A plain line of a promotion cart: the product block and "购买数量". */
export function PromotionNormalProductItem(p: PromotionNormalProductItemProps) {
  return (
    <div className={styles.card} data-testid="cart-promotion-item">
      <PromotionProductLine {...p} />
    </div>
  );
}
