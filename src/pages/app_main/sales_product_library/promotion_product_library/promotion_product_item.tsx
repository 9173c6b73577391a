/*
 * Draws one product row from its props alone; it keeps no state and reports taps through the
 * callbacks. A tap on the row reaches onTap, while the wrapper round the pill stops clicks from
 * bubbling, so onAdd and onGroup do not fire onTap as well. Whether the product is a group product
 * decides the left part of the pill and its padding.
 */
import { CardTitleButton } from '@/components/button/buttons';
import { BillModeEnum } from '@/models/billing_enum';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import { safePicture } from '../cart/product_item';
import { exNewActivityPrice, getOriginalPriceForDisplay } from '../extensions/product_price_extension';
import { StockView } from '../shipping_warehouse/stock_info_bubble';
import { PriceView } from '../widget/price_view';
import { PromotionShoppingCartButton } from '../widget/promotion_shopping_cart_button';
import { FoldingTagsView } from '../widget/promotion_tags_view';
import styles from './promotion_product_library.module.css';

export interface PromotionProductItemProps {
  product: GoodsResultBean;
  /**
   * The tags get 32 less than this, so a row of 259 leaves them 227.
   */
  width: number;
  /**
   * Held by the caller: the row passes it to the tags view and asks for a change through
   * onToggleTags.
   */
  isExpanded: boolean;
  /**
   * When false, an empty span takes the place of the stock, so the pill stays the second child of
   * the bottom row.
   */
  showStock: boolean;
  stock: number;
  stockIconKey: string;
  onAdd: () => void;
  onGroup: () => void;
  onToggleTags: () => void;
  /** None when the stock look-up is not allowed. */
  onStockTap?: () => void;
  /**
   * Without it the name is a plain div instead of a button.
   */
  onTap?: () => void;
}

/**
 * Shared by the title, symbol, integer and decimals of 原价, so the whole figure looks alike; the 库存
 * label uses it too.
 */
const ORIGINAL = { fontSize: 12, fontWeight: 400, color: '#707589' };

/** A product of a promotion: name, tags, picture, 活动价 over the struck-through 原价, stock and the pill. */
export function PromotionProductItem(p: PromotionProductItemProps) {
  const { product } = p;
  const tags = product.tags;
  // Just the value 1 counts: it gives both parts with a padding of 10, while 0 or a missing flag
  // gives 加购 alone with 19.
  const group = product.isActivityGroupProduct === 1;
  return (
    <div className={styles.item} data-testid="promotion-product-item" onClick={p.onTap}>
      {p.onTap ? (
        <CardTitleButton className={styles.itemName} onTap={p.onTap}>
          {product.skuName ?? ''}
        </CardTitleButton>
      ) : (
        <div className={styles.itemName}>{product.skuName ?? ''}</div>
      )}
      <FoldingTagsView
        tagsKey={product.skuCode ?? ''}
        tags={tags}
        width={p.width - 32}
        expanded={p.isExpanded}
        onToggle={p.onToggleTags}
        padding="8px 0 0"
      />
      <div className={styles.itemBody}>
        <img className={styles.itemPicture} src={safePicture(product.picture)} alt="" />
        <div className={styles.itemFigures}>
          <PriceView price={exNewActivityPrice(product)} alignment="right" title="活动价" />
          <PriceView
            price={getOriginalPriceForDisplay(product, BillModeEnum.promotion) ?? 0}
            alignment="right"
            title="原价"
            lineThrough
            titleStyle={ORIGINAL}
            currencySymbolStyle={ORIGINAL}
            priceIntegerStyle={ORIGINAL}
            priceDecimalsStyle={ORIGINAL}
            testId="original-price"
          />
        </div>
      </div>
      <div className={styles.itemBottom}>
        {p.showStock ? (
          <StockView
            label={<span style={ORIGINAL}>库存 </span>}
            labelStyle={{ fontSize: 16, fontWeight: 400 }}
            stock={p.stock}
            countColor="#E33F3F"
            gap={4}
            iconSize={12}
            justify="flex-start"
            onTap={p.onStockTap}
            iconKey={p.stockIconKey}
            itemName={product.skuName}
          />
        ) : (
          <span />
        )}
        <span onClick={(e) => e.stopPropagation()}>
          <PromotionShoppingCartButton
            showLeft={group}
            leftIcon="icon_group"
            leftText="套购"
            horizontalPadding={group ? 10 : 19}
            onTapLeft={p.onGroup}
            onTapRight={p.onAdd}
            itemName={product.skuName}
          />
        </span>
      </div>
    </div>
  );
}
