/*
 * Draws one product row: name, tags, picture, prices, optional stock and project figures, and the
 * buying controls. The row keeps no state, so quantity, limit and flags come in as props and taps
 * go back through callbacks. A click on the row opens the product, while the bottom strip stops
 * propagation so that buying doesn't open it too. ItemProduct spreads its own props into
 * ProductBuyControls, which shows either the stepper or the buttons.
 */
import { CardTitleButton } from '@/components/button/buttons';
import { CommonStepper } from '@/components/stepper/common_stepper';
import type { BillModeEnum } from '@/models/billing_enum';
import { assetUrl } from '@/utils/tool/asset_image';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import { getOriginalPriceForDisplay, getTerminalListingPrice } from '../extensions/product_price_extension';
import { safePicture } from '../cart/product_item';
import { StockView } from '../shipping_warehouse/stock_info_bubble';
import { PriceView } from '../widget/price_view';
import { PromotionShoppingCartButton } from '../widget/promotion_shopping_cart_button';
import { PromotionTagsView } from '../widget/promotion_tags_view';
import { stockWarning } from './product_list_rules';
import styles from './product_library.module.css';

export interface ItemProductProps {
  product: GoodsResultBean;
  billMode: BillModeEnum;
  /**
   * Shown only by the stepper, whose range runs from 0 to maxNum; it is not read when showNumView
   * is false.
   */
  number: number;
  maxNum: number;
  showStock: boolean;
  showAvailableQuantity: boolean;
  showNumView: boolean;
  onTap: (product: GoodsResultBean) => void;
  onShowOutOfStock: () => void;
  onNumChanged: (value: number) => void;
  /**
   * Given to the stepper as onAddBeyondMax, while onAutoSetToMax goes in as onOverMax, so the
   * parent can answer the two cases differently.
   */
  onMaxClick: () => void;
  onAutoSetToMax: () => void;
  stockGetter: () => number;
  onStockInfo?: () => void;
  /** The key of the stock icon, where its bubble points. */
  stockIconKey?: string;
  /**
   * Wired to the left button, which shows only when showNumView is false and the product has
   * showBundleButton set to true.
   */
  onComplementary: () => void;
  onAddCart: () => void;
}

const GREY = { fontSize: 12, color: '#A9AEB8' };

/** One row of the product list, or the line "查看无库存商品" for the placeholder. */
export function ItemProduct(p: ItemProductProps) {
  const { product } = p;
  // The placeholder that ends a folded list carries no product, so it must return before tags,
  // stock and prices are read.
  if (product.isEmpty) {
    return (
      <button type="button" className={styles.showOut} onClick={p.onShowOutOfStock}>
        查看无库存商品
        <img src={assetUrl('assets/images/ic_arrow_right_blue.png')} alt="" />
      </button>
    );
  }
  const tags = product.tags;
  // Read while rendering, even when showStock is false; a later change in stock appears only after
  // the row renders again.
  const stock = p.stockGetter();
  // Only null and undefined hide the struck-through price; an original price of 0 would still be
  // drawn.
  const original = getOriginalPriceForDisplay(product, p.billMode);
  // Only an explicit true counts, so a missing flag leaves "加购" alone, with a padding of 43
  // instead of 10.
  const bundle = product.showBundleButton === true;
  return (
    <div className={styles.item} onClick={() => p.onTap(product)} data-testid="item-product">
      <CardTitleButton
        className={styles.name}
        style={{ marginBottom: tags.length > 0 ? 8 : 12 }}
        onTap={() => p.onTap(product)}
      >
        {product.skuName ?? ''}
      </CardTitleButton>
      {tags.length > 0 ? (
        <div style={{ marginBottom: 18 }}>
          <PromotionTagsView
            tags={tags}
            tagBgColor="#FFFFFF"
            tagTextColor="#F25C0C"
            tagBorderColor="#F25C0C"
          />
        </div>
      ) : null}
      <div className={styles.pictureRow}>
        <img
          className={styles.picture}
          src={safePicture(product.picture)}
          alt=""
          loading="lazy"
          decoding="async"
        />
        <div className={styles.figures}>
          <PriceView price={getTerminalListingPrice(product, p.billMode)} alignment="right" />
          {original !== undefined && original !== null ? (
            <PriceView
              price={original}
              alignment="right"
              lineThrough
              currencySymbolStyle={GREY}
              priceIntegerStyle={GREY}
              priceDecimalsStyle={GREY}
            />
          ) : null}
          {p.showStock ? (
            <StockView
              label="库存："
              stock={stock}
              warning={stockWarning(stock, product.exInputNum)}
              onTap={p.onStockInfo}
              iconKey={p.stockIconKey}
              itemName={product.skuName}
            />
          ) : null}
          {p.showAvailableQuantity ? (
            <div className={styles.available}>工程剩余可用：{product.availableQuantity ?? '--'}台</div>
          ) : null}
        </div>
      </div>
      <div className={styles.bottom} onClick={(e) => e.stopPropagation()}>
        <ProductBuyControls skuCode={product.skuCode} skuName={product.skuName} bundle={bundle} {...p} />
      </div>
    </div>
  );
}

/** The buying controls of a product row or card: the quantity stepper, or "配套" and "加购". */
export function ProductBuyControls(
  p: Pick<
    ItemProductProps,
    | 'number'
    | 'maxNum'
    | 'showNumView'
    | 'onNumChanged'
    | 'onMaxClick'
    | 'onAutoSetToMax'
    | 'onComplementary'
    | 'onAddCart'
  > & { skuCode?: string | null; skuName?: string | null; bundle: boolean },
) {
  // The SKU is the stepper's key so that React mounts a fresh one when the product changes,
  // instead of carrying the old one's inner state over.
  return p.showNumView ? (
    <CommonStepper
      key={p.skuCode ?? ''}
      value={p.number}
      minValue={0}
      maxValue={p.maxNum}
      onValueChanged={p.onNumChanged}
      onAddBeyondMax={p.onMaxClick}
      onOverMax={p.onAutoSetToMax}
      itemName={p.skuName}
    />
  ) : (
    <PromotionShoppingCartButton
      showLeft={p.bundle}
      leftIcon="icon_complementary"
      leftText="配套"
      horizontalPadding={p.bundle ? 10 : 43}
      onTapLeft={p.onComplementary}
      onTapRight={p.onAddCart}
      itemName={p.skuName}
    />
  );
}
