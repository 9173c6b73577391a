/*
 * Stacks a flexible bundle into one card: a header with the bundle's total, the main product line,
 * and the child's card. Until a child exists only the main line is drawn, and it offers the
 * choice; afterwards that offer moves to the child's card. Both places call the same
 * onChooseBundle.
 */
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import { exNewActivityPrice } from '../extensions/product_price_extension';
import { PromotionProductLine, type PromotionRowProps } from './promotion_normal_product_item';
import { PromotionBundleProductHeaderView } from './promotion_bundle_product_header_view';
import { PromotionChildProductView } from './promotion_child_product_view';
import styles from './cart_items.module.css';

export interface PromotionFlexibleBundleProductItemProps extends PromotionRowProps {
  product: GoodsResultBean;
  /**
   * Separate from the inherited saleable, which governs the main product only, so one of the two
   * can be dimmed without the other.
   */
  childSaleable: boolean;
  /** "选择套购商品" before a child is chosen, "去更换" after. */
  onChooseBundle: () => void;
  childStock?: number | null;
  childStockIconKey?: string;
  onChildStockTap?: () => void;
}

/** A flexible bundle: the main product with its stepper and, once chosen, its child product. */
export function PromotionFlexibleBundleProductItem(p: PromotionFlexibleBundleProductItemProps) {
  const { product } = p;
  // Only the first child is drawn. A missing or empty list gives undefined, and the child card is
  // then left out.
  const child = product.childProducts?.[0];
  return (
    <div className={styles.card} data-testid="cart-flexible-bundle-item">
      {product.exHasChildProduct ? (
        <PromotionBundleProductHeaderView
          name={product.groupName ?? '套购'}
          total={product.groupTotalAmount ?? 0}
        />
      ) : null}
      <PromotionProductLine
        {...p}
        onChooseBundle={product.exHasChildProduct ? undefined : p.onChooseBundle}
      />
      {child ? (
        <PromotionChildProductView
          name={child.skuName ?? ''}
          picture={child.picture}
          price={exNewActivityPrice(child)}
          saleable={p.childSaleable}
          quantity={child.exInputNum}
          showStock={p.showStock}
          stock={p.childStock}
          stockIconKey={p.childStockIconKey}
          onStockTap={p.onChildStockTap}
          onChange={p.onChooseBundle}
        />
      ) : null}
    </div>
  );
}
