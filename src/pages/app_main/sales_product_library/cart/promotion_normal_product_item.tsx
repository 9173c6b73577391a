import { CommonStepper } from '@/components/stepper/common_stepper';
import { BillModeEnum } from '@/models/billing_enum';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import { exNewActivityPrice, getOriginalPriceForDisplay } from '../extensions/product_price_extension';
import { StockView } from '../shipping_warehouse/stock_info_bubble';
import { PriceView } from '../widget/price_view';
import { PromotionTagsView } from '../widget/promotion_tags_view';
import { WidgetSimpleTag } from '../widget/promotion_shopping_cart_button';
import { ProductWarningView, safePicture } from './product_item';
import styles from './cart_items.module.css';

export interface PromotionNormalProductItemProps {
  product: GoodsResultBean;
  width: number;
  saleable: boolean;
  warningText?: string;
  maxNum: number;
  tagsExpanded: boolean;
  onToggleTags: () => void;
  didChangeCount: (count: number) => void;
  onMaxClick: () => void;
  /** Only for a line of a promotion's group product. */
  onChooseBundle?: () => void;
  showStock: boolean;
  stock: number;
  onStockTap?: () => void;
  /** The key of the stock icon, where its bubble points. */
  stockIconKey?: string;
}

/** A plain line of a promotion cart: product block, tags, "选择套购商品" and the quantity. */
export function PromotionNormalProductItem(p: PromotionNormalProductItemProps) {
  const { product } = p;
  const original = getOriginalPriceForDisplay(product, BillModeEnum.promotion);
  return (
    <div className={styles.card} data-testid="cart-promotion-item">
      <ProductWarningView text={p.warningText} />
      <div className={p.saleable ? undefined : styles.dim}>
        <div className={styles.name}>{product.skuName ?? ''}</div>
        {product.carTags.length > 0 ? (
          <PromotionTagsView
            tags={product.carTags}
            width={p.width - 32}
            maxLine={p.tagsExpanded ? undefined : 1}
            allowDisplayExpandButton
            onTapExpandButton={p.onToggleTags}
            padding="8px 0 0"
          />
        ) : null}
        {p.onChooseBundle ? <WidgetSimpleTag text="选择套购商品" onTap={p.onChooseBundle} /> : null}
        <div className={styles.priceRow}>
          <img className={styles.picture} src={safePicture(product.picture)} alt="" />
          <div className={styles.figures}>
            <PriceView price={exNewActivityPrice(product)} alignment="right" />
            {original !== undefined && original !== null ? (
              <PriceView price={original} alignment="right" lineThrough />
            ) : null}
          </div>
        </div>
        {p.showStock ? (
          <StockView label="库存 " stock={p.stock} onTap={p.onStockTap} iconKey={p.stockIconKey} />
        ) : null}
      </div>
      <div className={styles.row}>
        <span>
          购买数量 <span className={styles.required}>*</span>
        </span>
        <CommonStepper
          key={product.skuCode ?? ''}
          value={product.exInputNum}
          minValue={0}
          maxValue={p.maxNum}
          onValueChanged={p.didChangeCount}
          onAddBeyondMax={p.onMaxClick}
        />
      </div>
    </div>
  );
}
