import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import { safePicture } from '../cart/product_item';
import { exNewActivityPrice } from '../extensions/product_price_extension';
import { StockView } from '../shipping_warehouse/stock_info_bubble';
import { PriceView } from '../widget/price_view';
import { PromotionTagsView } from '../widget/promotion_tags_view';
import styles from './promotion_product_library.module.css';

export interface PromotionProductItemProps {
  product: GoodsResultBean;
  width: number;
  isExpanded: boolean;
  showStock: boolean;
  stock: number;
  stockIconKey: string;
  onAdd: () => void;
  onGroup: () => void;
  onToggleTags: () => void;
  onStockTap?: () => void;
}

/** A product of a promotion: name, tags, picture, activity price, stock, "套购" and "加购". */
export function PromotionProductItem(p: PromotionProductItemProps) {
  const { product } = p;
  const tags = product.carTags;
  return (
    <div className={styles.item} data-testid="promotion-product-item">
      <div className={styles.itemName}>{product.skuName ?? ''}</div>
      {tags.length > 0 ? (
        <PromotionTagsView
          tags={tags}
          width={p.width - 32}
          maxLine={p.isExpanded && (product.skuCode ?? '') !== '' ? undefined : 1}
          allowDisplayExpandButton
          onTapExpandButton={p.onToggleTags}
          padding="6px 0 0"
        />
      ) : null}
      <div className={styles.itemBody}>
        <img className={styles.itemPicture} src={safePicture(product.picture)} alt="" />
        <div className={styles.itemFigures}>
          <PriceView price={exNewActivityPrice(product)} alignment="left" title="活动价：" />
          {p.showStock ? (
            <StockView
              label="库存："
              stock={p.stock}
              onTap={p.onStockTap}
              iconKey={p.stockIconKey}
              justify="flex-start"
            />
          ) : null}
        </div>
      </div>
      <div className={styles.itemButtons}>
        {product.isActivityGroupProduct === 1 ? (
          <button type="button" className={styles.groupButton} onClick={p.onGroup}>
            套购
          </button>
        ) : null}
        <button type="button" className={styles.addButton} onClick={p.onAdd}>
          加购
        </button>
      </div>
    </div>
  );
}
