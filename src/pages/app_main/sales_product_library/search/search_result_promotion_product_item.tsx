/*
 * Draws one promotion search result as a card: name, promotion tags, group button, picture with
 * activity price, and a bottom row with stock and cart button. The component keeps no state of its
 * own: whether the tags are expanded and whether stock is shown arrive as props, and taps go back
 * through callbacks. A change therefore becomes visible once the parent renders the card again
 * with new props.
 */
import { CommonPriceSizeText } from '@/components/text/display_texts';
import { MyTextUtil } from '@/utils/tool/my_text_util';
import { assetUrl } from '@/utils/tool/asset_image';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import { safePicture } from '../cart/product_item';
import { exNewActivityPrice } from '../extensions/product_price_extension';
import { StockView } from '../shipping_warehouse/stock_info_bubble';
import { WidgetSimpleTag } from '../widget/promotion_shopping_cart_button';
import { PromotionTagsView } from '../widget/promotion_tags_view';
import styles from './product_search.module.css';

export interface SearchResultPromotionProductItemProps {
  product: GoodsResultBean;
  /**
   * The tags get 64 less than this, so a width of 375 leaves them 311 to wrap in.
   */
  screenWidth: number;
  /**
   * False holds the tags to one line, true passes no limit. The card never changes it, so the
   * parent has to flip it when onToggleTags fires.
   */
  isExpanded: boolean;
  showStock: boolean;
  /**
   * Reaches the stock view as its iconKey, the prop for which CartProductStockView makes one key
   * per row.
   */
  itemKey: string;
  onGroup: () => void;
  onAdd: () => void;
  onToggleTags: () => void;
  /**
   * Called during render, and only while showStock is true, so it should be quick and change
   * nothing.
   */
  stockGetter: () => number;
  /** Only where the stock details may be shown. */
  onStockTap?: () => void;
}

/** One product of the promotion search results. */
export function SearchResultPromotionProductItem(p: SearchResultPromotionProductItemProps) {
  const { product } = p;
  const tags = product.carTags;
  return (
    <div className={styles.item} data-testid="search-result-promotion-product">
      <div className={styles.name}>{MyTextUtil.fixAutoLine(product.skuName ?? '--')}</div>
      {tags.length > 0 ? (
        <PromotionTagsView
          tags={tags}
          width={p.screenWidth - 64}
          maxLine={p.isExpanded ? undefined : 1}
          allowDisplayExpandButton
          onTapExpandButton={p.onToggleTags}
          padding="8px 0 0"
        />
      ) : null}
      {product.isActivityGroupProduct === 1 ? (
        <div className={styles.tags}>
          <WidgetSimpleTag text="选择套购商品" onTap={p.onGroup} />
        </div>
      ) : null}
      <div className={styles.pictureRow}>
        {product.picture ? (
          <img className={styles.picture} src={safePicture(product.picture)} alt="" />
        ) : (
          <span />
        )}
        <div className={styles.figures}>
          <CommonPriceSizeText
            amount={exNewActivityPrice(product)}
            integerSize={18}
            smallSize={13}
            color="#E33F3F"
            zeroText="--"
          />
        </div>
      </div>
      <div className={styles.promotionBottom}>
        {p.showStock ? (
          <StockView
            label="库存 "
            stock={p.stockGetter()}
            onTap={p.onStockTap}
            iconKey={p.itemKey}
            itemName={product.skuName}
            justify="flex-start"
          />
        ) : (
          <span />
        )}
        <button
          type="button"
          className={styles.cartButton}
          aria-label={`加购 ${product.skuName ?? ''}`.trim()}
          onClick={p.onAdd}
        >
          <img src={assetUrl('assets/images/ic_cart.png')} alt="" />
        </button>
      </div>
    </div>
  );
}
