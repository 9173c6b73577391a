/*
 * Draws one line of the deposit page from props alone: it holds no state, and quantity changes,
 * tag toggles and child changes go back to the caller through callbacks. ProductItem asks the
 * caller's saleable check, lets depositRowKind choose the layout and passes the outcome down.
 * Plain and flexible rows share DepositProductLine, which puts warning, product and stepper in one
 * order, while a bundle is handed to BundleBargainProductsItem together with rules for judging and
 * pricing its members.
 */
import type Decimal from '@/utils/tool/decimal';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import {
  BuyCountView,
  PriceView,
  ProductBlock,
  ProductWarningView,
  PromotionBundleProductHeaderView,
  PromotionChildProductView,
  exNewActivityPrice,
  type ProductBlockClasses,
} from '@/pages/app_main/sales_product_library';
import { BundleBargainProductsItem } from '../bundle_bargain_products_item';
import styles from './pro_deposit_page.module.css';

export const INVALID_TEXT = '该商品已失效';
const PRICE_TITLE = '活动价：';
const RED_TITLE = { color: '#E33F3F', fontSize: 12 };
/**
 * Passed as onMaxClick, so these rows add no reaction of their own when the stepper reports its
 * maximum.
 */
const noop = () => {};
const DEPOSIT_BLOCK: ProductBlockClasses = {
  name: styles.productName,
  priceRow: styles.priceRow,
  picture: styles.picture,
  figures: styles.figures,
};

/** Which row a cart product is drawn as. */
export type DepositRowKind = 'flexible' | 'bundle' | 'normal';

/**
 * The order decides: a product with a chosen child is flexible even if it is also marked as a
 * bundle bargain. A suit whose child list is empty falls through to normal.
 */
export function depositRowKind(product: GoodsResultBean): DepositRowKind {
  if (product.exHasChildProduct) return 'flexible';
  if (product.isBundleBargain) return 'bundle';
  return 'normal';
}

export interface ProductMainViewProps {
  width: number;
  name: string;
  skuCode: string;
  picture: string | undefined;
  tags: readonly string[];
  /**
   * Already chosen by the row, since this view applies no pricing rule.
   */
  price: Decimal.Value;
  /** "数量：x" and the quantity, only for a bundle's member. */
  quantity?: number;
  expanded: boolean;
  onToggleTags: () => void;
}

/** The product of a deposit row: name, tags (one line until opened), picture and "活动价：". */
export function ProductMainView(p: ProductMainViewProps) {
  return (
    <ProductBlock
      classes={DEPOSIT_BLOCK}
      testId="deposit-product-main"
      width={p.width}
      name={p.name}
      skuCode={p.skuCode}
      picture={p.picture}
      pictureSize={60}
      tags={p.tags}
      tagsExpanded={p.expanded}
      onToggleTags={p.onToggleTags}
      tagsPadding="12px 0 0"
      figures={
        <>
          <PriceView price={p.price} title={PRICE_TITLE} titleStyle={RED_TITLE} alignment="right" />
          {p.quantity !== undefined ? <span className={styles.quantity}>数量：x{p.quantity}</span> : null}
        </>
      }
    />
  );
}

interface RowCallbacks {
  width: number;
  expanded: boolean;
  maxNum: number;
  didChangeCount: (count: number) => void;
  onToggleTags: () => void;
}

/**
 * saleable drives the opacity and warning the text. ProductItem derives both from one check, so a
 * caller using a row directly has to keep them in agreement.
 */
interface LineProps extends RowCallbacks {
  product: GoodsResultBean;
  saleable: boolean;
  warning: string;
}

/** The warning, the product (dimmed when not for sale) at `price` and "购买数量" of a row. */
function DepositProductLine(p: LineProps & { price: Decimal.Value }) {
  // The product block gets the row's width less 32, so 375 becomes 343. The stepper sits outside
  // the dimmed element and therefore keeps full opacity and stays usable.
  const { product } = p;
  return (
    <>
      {p.warning !== '' ? <ProductWarningView text={p.warning} className={styles.warningGap} /> : null}
      <div style={{ opacity: p.saleable ? 1 : 0.4 }} data-testid="deposit-row-main">
        <ProductMainView
          width={p.width - 32}
          name={product.skuName ?? ''}
          skuCode={product.skuCode ?? ''}
          picture={product.picture ?? ''}
          tags={product.carTags}
          price={p.price}
          expanded={p.expanded}
          onToggleTags={p.onToggleTags}
        />
      </div>
      <BuyCountView product={product} maxNum={p.maxNum} didChangeCount={p.didChangeCount} onMaxClick={noop} />
    </>
  );
}

/** A plain product: warning, the product (dimmed when not for sale) and "购买数量". */
export function NormalProductItem(p: LineProps) {
  return (
    <div className={styles.card} data-testid="deposit-normal-item">
      <DepositProductLine {...p} price={p.product.exActivityPrice} />
    </div>
  );
}

/** A flexible suit: its band, warning, the main product, "购买数量" and the chosen child with "去更换". */
export function FlexibleBundleProductItem(
  p: LineProps & { childSaleable: boolean; onChangeChild: () => void },
) {
  const { product } = p;
  // One child is drawn, the first; an absent or empty list leaves the child block out.
  const child = product.childProducts?.[0];
  return (
    <div className={styles.card} data-testid="deposit-flexible-item">
      <PromotionBundleProductHeaderView
        name={product.groupName ?? '套购'}
        total={product.groupTotalAmount ?? 0}
      />
      <DepositProductLine {...p} price={exNewActivityPrice(product)} />
      {child ? (
        <PromotionChildProductView
          name={child.skuName ?? ''}
          picture={child.picture ?? ''}
          price={exNewActivityPrice(child)}
          saleable={p.childSaleable}
          quantity={child.exInputNum}
          showStock={false}
          onChange={p.onChangeChild}
        />
      ) : null}
    </div>
  );
}

export interface ProductItemProps {
  product: GoodsResultBean;
  width: number;
  expanded: boolean;
  maxNum: number;
  /**
   * Receives the new quantity, not the difference: a press on plus at 1 reports 2.
   */
  didChangeCount: (count: number) => void;
  onToggleTags: () => void;
  onChangeChild: () => void;
  /**
   * Asked separately for the product, a suit's child and a bundle's members, so one row can mix
   * goods that are for sale with goods that are not.
   */
  saleable: (product: GoodsResultBean) => boolean;
}

/**
 * A line of the deposit page, drawn by its kind: a flexible suit, a bundle bargain or a plain
 * product; a line no longer for sale says "该商品已失效" and keeps its stepper.
 */
export function ProductItem(p: ProductItemProps) {
  const { product } = p;
  const canSale = p.saleable(product);
  // The empty string means no warning; DepositProductLine compares against it before drawing one.
  const warning = canSale ? '' : INVALID_TEXT;
  const kind = depositRowKind(product);
  if (kind === 'flexible') {
    // The child is judged on its own, so an unsaleable child is flagged without dimming the main
    // product. Without a child the answer is false.
    const child = product.childProduct;
    return (
      <FlexibleBundleProductItem
        {...p}
        saleable={canSale}
        childSaleable={child ? p.saleable(child) : false}
        warning={warning}
      />
    );
  }
  // Saleability is passed as a function here, because the members are judged one by one instead of
  // the bundle as a whole.
  if (kind === 'bundle') {
    return (
      <BundleBargainProductsItem
        width={p.width}
        name={product.groupName ?? '套购'}
        total={product.groupTotalAmount ?? 0}
        quantity={product.exInputNum}
        maxNum={p.maxNum}
        products={product.groupProducts}
        didChangeCount={p.didChangeCount}
        rules={{
          saleOf: (m) => {
            // One call feeds both results, so a member's dimming and its warning text cannot
            // disagree.
            const ok = p.saleable(m);
            return { saleable: ok, warningText: ok ? '' : INVALID_TEXT };
          },
          priceOf: exNewActivityPrice,
        }}
      />
    );
  }
  return <NormalProductItem {...p} saleable={canSale} warning={warning} />;
}
