import type Decimal from 'decimal.js';
import { StockView } from '../shipping_warehouse/stock_info_bubble';
import { ProductWarningView } from './product_item';
import { PromotionProductMainView } from './promotion_product_main_view';
import styles from './cart_items.module.css';

export interface PromotionBundleProductItemProps {
  width: number;
  name: string;
  skuCode: string;
  picture: string | undefined;
  tags: readonly string[];
  price: Decimal.Value;
  crossedOutPrice: Decimal.Value | null | undefined;
  quantity: number;
  warningText?: string;
  saleable: boolean;
  tagsExpanded: boolean;
  isLast: boolean;
  onToggleTags: () => void;
  showStock: boolean;
  stock?: number | null;
  stockIconKey?: string;
  onStockTap?: () => void;
}

/** One member of a bundle bargain: its product block, its stock and "数量：x" with the count. */
export function PromotionBundleProductItem(p: PromotionBundleProductItemProps) {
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
                <StockView
                  label="库存 "
                  stock={p.stock}
                  onTap={p.onStockTap}
                  iconKey={p.stockIconKey}
                  justify="flex-start"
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
