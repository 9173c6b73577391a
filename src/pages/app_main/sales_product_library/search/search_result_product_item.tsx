/*
 * Draws one search result row: name, code, tags, picture, price, stock and the controls for the
 * cart. It keeps no state, so the page supplies the count and limits and hears of every tap
 * through callbacks. A tap on the row opens the product through onTap, while the bottom strip
 * stops its clicks from reaching the row. That strip holds either a stepper or the cart buttons,
 * depending on quantityMode.
 */
import { CardTitleButton } from '@/components/button/buttons';
import { CommonStepper } from '@/components/stepper/common_stepper';
import type { BillModeEnum } from '@/models/billing_enum';
import { MyTextUtil } from '@/utils/tool/my_text_util';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import { safePicture } from '../cart/product_item';
import { getTerminalListingPrice } from '../extensions/product_price_extension';
import { StockView } from '../shipping_warehouse/stock_info_bubble';
import { PriceView } from '../widget/price_view';
import { PromotionShoppingCartButton } from '../widget/promotion_shopping_cart_button';
import { PromotionTagsView } from '../widget/promotion_tags_view';
import { STOCK_BAND_COLORS, stockBandOf } from './search_result_rules';
import styles from './product_search.module.css';

/**
 * The caller owns the cart: the row shows count as given and changes only when new props come in.
 */
export interface SearchResultProductItemProps {
  product: GoodsResultBean;
  /**
   * Decides which price is shown, through getTerminalListingPrice.
   */
  billMode: BillModeEnum;
  /** Units of this product in the cart. */
  count: number;
  /** The most units the cart may hold of it. */
  remainingMax: number;
  /**
   * When false the stock line is left out, though stockGetter is still called.
   */
  showStock: boolean;
  /** A b2b bill or a cross-zone application: a stepper instead of the buttons. */
  quantityMode: boolean;
  /** Where the row's stock bubble points. */
  itemKey: string;
  /**
   * Fires for the name and the rest of the card, but not for clicks in the bottom strip.
   */
  onTap: () => void;
  /**
   * Used in quantity mode only; the stepper is bounded by 0 and remainingMax.
   */
  onCountChanged: (value: number) => void;
  /**
   * For an attempt to add more than remainingMax, so the page can tell the user why the number
   * stays.
   */
  onOverMax: () => void;
  /**
   * A function rather than a number, so each render reads the product's current stock, which a
   * lookup may have changed in place.
   */
  stockGetter: () => number;
  /** Only where the stock details may be shown. */
  onStockTap?: () => void;
  /**
   * Reached only through the left button, which shows when the product's showBundleButton is true.
   */
  onComplementary: () => void;
  onAdd: () => void;
}

/** One product of the search results. */
export function SearchResultProductItem(p: SearchResultProductItemProps) {
  const { product } = p;
  const tags = product.tags;
  // Read once per render, so the number and the colour of its band come from the same value.
  const stock = p.stockGetter();
  // A missing flag counts as no bundle. The cart button then stands alone with a padding of 43
  // instead of 10.
  const bundle = product.showBundleButton === true;
  return (
    <div className={styles.item} onClick={p.onTap} data-testid="search-result-product">
      <CardTitleButton className={styles.name} onTap={p.onTap}>
        {MyTextUtil.fixAutoLine(product.skuName ?? '--')}
      </CardTitleButton>
      <div className={styles.code}>
        物料编码<span>{product.skuCode ?? ''}</span>
      </div>
      {tags.length > 0 ? (
        <div className={styles.tags}>
          <PromotionTagsView
            tags={tags}
            tagBgColor="#FFFFFF"
            tagTextColor="#F25C0C"
            tagBorderColor="#F25C0C"
          />
        </div>
      ) : null}
      <div className={styles.pictureRow}>
        {product.picture ? (
          <img className={styles.picture} src={safePicture(product.picture)} alt="" />
        ) : (
          <span />
        )}
        <div className={styles.figures}>
          <PriceView price={getTerminalListingPrice(product, p.billMode)} alignment="right" />
          {p.showStock ? (
            <StockView
              label="库存："
              stock={stock}
              countColor={STOCK_BAND_COLORS[stockBandOf(stock)]}
              onTap={p.onStockTap}
              iconKey={p.itemKey}
              itemName={product.skuName}
            />
          ) : null}
        </div>
      </div>
      <div className={styles.bottom} onClick={(e) => e.stopPropagation()}>
        {p.quantityMode ? (
          <div className={styles.quantity}>
            <span>
              购买数量<em> *</em>
            </span>
            <CommonStepper
              key={product.skuCode ?? ''}
              value={p.count}
              minValue={0}
              maxValue={p.remainingMax}
              onValueChanged={p.onCountChanged}
              onAddBeyondMax={p.onOverMax}
              itemName={product.skuName}
            />
          </div>
        ) : (
          <PromotionShoppingCartButton
            showLeft={bundle}
            leftIcon="icon_complementary"
            leftText="配套"
            horizontalPadding={bundle ? 10 : 43}
            onTapLeft={p.onComplementary}
            onTapRight={p.onAdd}
            itemName={product.skuName}
          />
        )}
      </div>
    </div>
  );
}
