/*
 * Draws one product as a tappable card and reports taps by product code, holding no state of its
 * own. The stock line calls onStock with the row's icon key; a tap elsewhere on the card calls
 * onOpen. The component is memoised, so a parent's render reaches a row only when one of its props
 * has changed, which is why the list should pass callbacks that keep their identity.
 */
import { CardTitleButton } from '@/components/button/buttons';
import { memo } from 'react';
import { QVCacheNetworkImage } from '@/components/qv_kit/views/qv_views';
import { StockIcon } from '@/pages/app_main/sales_product_library';
import type { ProductManagerProductBean } from '../bean/product_manager_beans';
import { displayPrice } from '../viewmodel/product_manager_rules';
import { ProductPrice } from './product_price';
import styles from './product_manager.module.css';

export interface ProductManageProductItemProps {
  data: ProductManagerProductBean;
  isVimo: boolean;
  /** The anchor of the row's stock icon. */
  iconKey: string;
  onStock: (skuCode: string, iconKey: string) => void;
  onOpen: (skuCode: string) => void;
}

/** One product of the product list: name, picture, price and stock; the card opens the detail. */
export const ProductManageProductItem = memo(function ProductManageProductItem({
  data,
  iconKey,
  onStock,
  onOpen,
}: ProductManageProductItemProps) {
  // A record without a code gives an empty string, so both callbacks get a string and never
  // undefined.
  const skuCode = data.skuCode ?? '';
  return (
    <div className={styles.card} data-testid="product-manager-row" onClick={() => onOpen(skuCode)}>
      <CardTitleButton className={styles.name} onTap={() => onOpen(skuCode)}>
        {data.skuName ?? data.name ?? ''}
      </CardTitleButton>
      <div className={styles.rowBody}>
        <QVCacheNetworkImage url={data.picture ?? ''} width={60} height={60} />
        <div className={styles.side}>
          <ProductPrice value={displayPrice(data)} />
          <div
            className={styles.stockLine}
            data-testid="product-manager-row-stock"
            role="button"
            tabIndex={0}
            onClick={(e) => {
              // The stock line lies inside the card, whose own onClick opens the detail. Without
              // this stop, one tap would show the stock and open the detail as well.
              e.stopPropagation();
              onStock(skuCode, iconKey);
            }}
          >
            <span>库存：{data.getShowStock()}</span>
            <StockIcon iconKey={iconKey} />
          </div>
        </div>
      </div>
    </div>
  );
});
