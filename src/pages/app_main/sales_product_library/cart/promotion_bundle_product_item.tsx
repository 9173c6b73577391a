/*
 * Wraps the shared promotion product block for use inside a bundle, adding a warning above it and
 * a footer with stock and count. It is display only: the quantity is printed, and taps are passed
 * on to the caller's handlers.
 */
import { ProductWarningView } from './product_item';
import {
  PromotionProductMainView,
  PromotionStockView,
  type PromotionProductMainViewProps,
} from './promotion_product_main_view';
import styles from './cart_items.module.css';

/**
 * The footer is left out of the props because it is built here, and onChooseBundle because a
 * member offers no such choice.
 */
export interface PromotionBundleProductItemProps extends Omit<
  PromotionProductMainViewProps,
  'onChooseBundle' | 'footer'
> {
  quantity: number;
  warningText?: string;
  saleable: boolean;
  isLast: boolean;
}

/** One member of a bundle bargain: its product block, its stock and "数量：x" with the count. */
export function PromotionBundleProductItem(p: PromotionBundleProductItemProps) {
  // The main view gets showStock as false since the footer draws the stock instead. The warning
  // stays outside the dimmed element.
  return (
    <div className={p.isLast ? undefined : styles.memberSpaced} data-testid="bundle-member">
      <ProductWarningView text={p.warningText} />
      <div className={p.saleable ? undefined : styles.dim}>
        <PromotionProductMainView
          width={p.width}
          name={p.name}
          skuCode={p.skuCode}
          picture={p.picture}
          tags={p.tags}
          price={p.price}
          crossedOutPrice={p.crossedOutPrice}
          tagsExpanded={p.tagsExpanded}
          onToggleTags={p.onToggleTags}
          showStock={false}
          footer={
            <div className={styles.memberFooter}>
              {p.showStock ? (
                <PromotionStockView
                  stock={p.stock}
                  onTap={p.onStockTap}
                  iconKey={p.stockIconKey}
                  itemName={p.name}
                  inline
                />
              ) : (
                <span />
              )}
              <span className={styles.memberCount}>数量：x{p.quantity}</span>
            </div>
          }
        />
      </div>
    </div>
  );
}
