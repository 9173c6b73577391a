import type Decimal from '@/utils/tool/decimal';
import type { ReactNode } from 'react';
import { BillModeEnum } from '@/models/billing_enum';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import { exNewActivityPrice, getOriginalPriceForDisplay } from '../extensions/product_price_extension';
import { StockView } from '../shipping_warehouse/stock_info_bubble';
import { PriceView } from '../widget/price_view';
import { FoldingTagsView } from '../widget/promotion_tags_view';
import { WidgetSimpleTag } from '../widget/promotion_shopping_cart_button';
import { safePicture } from './product_item';
import styles from './cart_items.module.css';

const GREY = { fontSize: 12, color: '#A9AEB8', fontWeight: 400 };

/** A price before the promotion: small grey struck-through figures, nothing when there is none. */
export function CrossedOutPrice({
  price,
  title,
}: {
  price: Decimal.Value | null | undefined;
  title?: string;
}) {
  if (price === undefined || price === null) return null;
  return (
    <PriceView
      price={price}
      title={title}
      alignment="right"
      lineThrough
      titleStyle={GREY}
      currencySymbolStyle={GREY}
      priceIntegerStyle={GREY}
      priceDecimalsStyle={GREY}
    />
  );
}

/** The "库存 " figure of a promotion product: under its block, or `inline` beside its figures. */
export function PromotionStockView(p: {
  stock?: number | null;
  onTap?: () => void;
  iconKey?: string;
  inline?: boolean;
  /** The product of the row, whose name the count carries. */
  itemName?: string | null;
}) {
  return (
    <StockView
      label="库存 "
      stock={p.stock}
      onTap={p.onTap}
      iconKey={p.iconKey}
      itemName={p.itemName}
      {...(p.inline ? { justify: 'flex-start' } : { margin: '8px 0 0' })}
    />
  );
}

export interface PromotionProductMainViewProps {
  /** The width the tags may take. */
  width: number;
  name: string;
  skuCode: string;
  picture: string | undefined;
  tags: readonly string[];
  price: Decimal.Value;
  crossedOutPrice: Decimal.Value | null | undefined;
  tagsExpanded: boolean;
  onToggleTags: () => void;
  /** Offers "选择套购商品" when given. */
  onChooseBundle?: () => void;
  showStock: boolean;
  stock?: number | null;
  stockIconKey?: string;
  onStockTap?: () => void;
  /** Drawn under the price row instead of the stock part (a bundle member's own row). */
  footer?: ReactNode;
}

/** The class names a product block is drawn with. */
export interface ProductBlockClasses {
  name: string;
  priceRow: string;
  picture: string;
  figures: string;
}

export interface ProductBlockProps {
  classes: ProductBlockClasses;
  testId: string;
  /** The width the tags may take. */
  width: number;
  name: string;
  skuCode: string;
  picture: string | undefined;
  /** The picture's own size, where the block gives one. */
  pictureSize?: number;
  tags: readonly string[];
  tagsExpanded: boolean;
  onToggleTags: () => void;
  tagsPadding: string;
  /** Drawn between the tags and the picture. */
  between?: ReactNode;
  /** Drawn beside the picture. */
  figures: ReactNode;
  /** Drawn under the picture row. */
  footer?: ReactNode;
}

/** A product's name, its tags (one line until opened), and its picture beside its figures. */
export function ProductBlock(p: ProductBlockProps) {
  return (
    <div data-testid={p.testId}>
      <div className={p.classes.name}>{p.name}</div>
      <FoldingTagsView
        tagsKey={p.skuCode}
        tags={p.tags}
        width={p.width}
        expanded={p.tagsExpanded}
        onToggle={p.onToggleTags}
        padding={p.tagsPadding}
      />
      {p.between}
      <div className={p.classes.priceRow}>
        <img
          className={p.classes.picture}
          src={safePicture(p.picture)}
          alt=""
          width={p.pictureSize}
          height={p.pictureSize}
        />
        <div className={p.classes.figures}>{p.figures}</div>
      </div>
      {p.footer}
    </div>
  );
}

const CART_BLOCK: ProductBlockClasses = {
  name: styles.name,
  priceRow: styles.priceRow,
  picture: styles.picture,
  figures: styles.figuresSpread,
};

/** What the product block shows of a cart product: its name, picture, tags, activity and former price. */
export function promotionProductFigures(product: GoodsResultBean) {
  return {
    name: product.skuName ?? '',
    skuCode: product.skuCode ?? '',
    picture: product.picture,
    tags: product.carTags,
    price: exNewActivityPrice(product),
    crossedOutPrice: getOriginalPriceForDisplay(product, BillModeEnum.promotion),
  };
}

/** The product block of a promotion line: name, tags, "选择套购商品", picture with prices, stock. */
export function PromotionProductMainView(p: PromotionProductMainViewProps) {
  return (
    <ProductBlock
      classes={CART_BLOCK}
      testId="promotion-product-main"
      width={p.width}
      name={p.name}
      skuCode={p.skuCode}
      picture={p.picture}
      tags={p.tags}
      tagsExpanded={p.tagsExpanded}
      onToggleTags={p.onToggleTags}
      tagsPadding="8px 0 0"
      between={p.onChooseBundle ? <WidgetSimpleTag text="选择套购商品" onTap={p.onChooseBundle} /> : null}
      figures={
        <>
          <PriceView price={p.price} alignment="right" />
          <CrossedOutPrice price={p.crossedOutPrice} />
        </>
      }
      footer={
        p.footer ??
        (p.showStock ? (
          <PromotionStockView
            stock={p.stock}
            onTap={p.onStockTap}
            iconKey={p.stockIconKey}
            itemName={p.name}
          />
        ) : null)
      }
    />
  );
}
