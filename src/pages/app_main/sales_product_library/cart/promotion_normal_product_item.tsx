import { BillModeEnum } from '@/models/billing_enum';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import { exNewActivityPrice, getOriginalPriceForDisplay } from '../extensions/product_price_extension';
import { ProductCountView } from './product_count_view';
import { ProductWarningView } from './product_item';
import { PromotionProductMainView } from './promotion_product_main_view';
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

/** A plain line of a promotion cart: the product block and "购买数量". */
export function PromotionNormalProductItem(p: PromotionNormalProductItemProps) {
  const { product } = p;
  return (
    <div className={styles.card} data-testid="cart-promotion-item">
      <ProductWarningView text={p.warningText} />
      <div className={p.saleable ? undefined : styles.dim}>
        <PromotionProductMainView
          width={p.width - 32}
          name={product.skuName ?? ''}
          skuCode={product.skuCode ?? ''}
          picture={product.picture}
          tags={product.carTags}
          price={exNewActivityPrice(product)}
          crossedOutPrice={getOriginalPriceForDisplay(product, BillModeEnum.promotion)}
          tagsExpanded={p.tagsExpanded}
          onToggleTags={p.onToggleTags}
          onChooseBundle={p.onChooseBundle}
          showStock={p.showStock}
          stock={p.stock}
          stockIconKey={p.stockIconKey}
          onStockTap={p.onStockTap}
        />
      </div>
      <ProductCountView
        label="购买数量 "
        stepperKey={product.skuCode ?? ''}
        count={product.exInputNum}
        maxNum={p.maxNum}
        didChangeCount={p.didChangeCount}
        onMaxClick={p.onMaxClick}
      />
    </div>
  );
}
