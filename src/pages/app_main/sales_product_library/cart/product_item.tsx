/*
 * Draws the cart sheet's rows: an editable one for a line on sale and a plain card for one that is
 * not. The line object is the shared state: the price entry writes typed text into its bargain,
 * then calls out, and the shown text is worked out again from the line and the bill mode. Quantity
 * takes another path, since the stepper only reports a count and the owner must store it and
 * render again.
 */
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { qvSetText, TextEditingController } from '@/components/qv_kit/foundation/text_editing_controller';
import { TextField } from '@/components/input/text_field';
import { PriceUnitBubble } from '@/components/input/price_unit_bubble';
import { priceFieldFormatters } from '@/components/input/amount_input_formatters';
import { rowControlName } from '@/components/button/row_control_name';
import { CommonStepper } from '@/components/stepper/common_stepper';
import { BillModeEnum } from '@/models/billing_enum';
import { assetUrl, safePicture } from '@/utils/tool/asset_image';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import {
  getBargainStringForDisplay,
  getBargainWarning,
  getOriginalPriceForDisplay,
  getTerminalListingPrice,
} from '../extensions/product_price_extension';
import { StockView } from '../shipping_warehouse/stock_info_bubble';
import { PriceView } from '../widget/price_view';
import { PromotionTagsView } from '../widget/promotion_tags_view';
import { PriceUtil } from '@/models/price_util';
import styles from './cart_items.module.css';
import { OneFigure } from '@/components/text/one_figure';

export { safePicture };

/**
 * Undefined and empty text both draw nothing, so callers can pass a warning without testing it
 * first.
 */
export function ProductWarningView({ text, className }: { text: string | undefined; className?: string }) {
  if (!text) return null;
  return (
    <div className={className ? `${styles.warning} ${className}` : styles.warning}>
      <img src={assetUrl('assets/images/icon_inventory_warning_gray.png')} alt="" />
      <span>{text}</span>
    </div>
  );
}

export interface BargainPriceRowProps {
  product: GoodsResultBean;
  /**
   * Decides how the stored text is shown: a 0 leaves the entry empty in retail but reads 0.00 in a
   * promotion bill.
   */
  billMode: BillModeEnum;
  /** Draws the entered price in red. */
  invalid: boolean;
  /** The entry's box. */
  fieldClassName: string;
  placeholder: string;
  /** After the entry is written to the product's `bargain`. */
  onChanged: (text: string) => void;
}

/**
 * "商议单价 *" with the product's price entry, which writes what is typed to the product's `bargain`
 * and, on leaving, shows the price the line holds.
 */
export function BargainPriceRow(p: BargainPriceRowProps) {
  const { product } = p;
  // The initialiser runs once per mount, so the controller outlives renders and later price
  // changes reach it through the effect below.
  const [bargain] = useState(
    () => new TextEditingController(getBargainStringForDisplay(product, p.billMode)),
  );
  // True from focus to blur; while it is true the effect leaves the typed text alone.
  const [editing, setEditing] = useState(false);
  // Out of typing the entry shows the price the line holds, also after the line changed elsewhere
  // (a new copy from the cart's reply).
  const held = getBargainStringForDisplay(product, p.billMode);
  // There is no dependency list because the line can be changed in place, which a comparison of
  // references would miss. Running before paint keeps the old price from flashing. With 3299.00 in
  // the entry and a new copy at 3099.00, the text is replaced; with 30 half typed, it stays.
  useLayoutEffect(() => {
    if (!editing && bargain.text !== held) qvSetText(bargain, held);
  });
  return (
    <div className={styles.row}>
      <span>
        商议单价 <span className={styles.required}>*</span>
      </span>
      <PriceUnitBubble controller={bargain} focused={editing}>
        <TextField
          controller={bargain}
          className={p.fieldClassName}
          inputMode="decimal"
          formatters={priceFieldFormatters()}
          textAlign="right"
          textStyle={{ color: p.invalid ? '#E33F3F' : '#3B4058', fontSize: 14 }}
          placeholder={p.placeholder}
          aria-label={rowControlName('商议单价', product.skuName)}
          onChanged={(text: string) => {
            // The line is written before the callback, so a handler that reads the product already
            // finds the new text, and whatever it then stores is what the entry shows after
            // typing.
            product.bargain = text;
            p.onChanged(text);
          }}
          onFocusChange={(focused) => {
            // The held price is worked out again here because writing to the line does not itself
            // render this row, so the value from the last render may predate the typing. After
            // 2999 is typed, this gives 2999.00.
            setEditing(focused);
            // Once typing ends the entry shows the price the line holds (an empty or zero one is
            // billed at the default).
            const held = getBargainStringForDisplay(p.product, p.billMode);
            if (!focused && bargain.text !== held) qvSetText(bargain, held);
          }}
        />
      </PriceUnitBubble>
    </div>
  );
}

export interface ProductItemProps {
  product: GoodsResultBean;
  billMode: BillModeEnum;
  /**
   * Switches three things together: the label shows exInputNum as a total, the stepper edits
   * originGroupNum instead, and its lower bound rises from 0 to 1.
   */
  isComplementary?: boolean;
  maxNum: number;
  showStock: boolean;
  warningText?: string;
  /**
   * Runs after the text is already on the product. The owner has to render again for the warning
   * and the red colour to follow the typing, since both are worked out in ProductItem.
   */
  onChangedProductBargain: (text: string) => void;
  didChangeCount: (count: number) => void;
  onMaxClick: () => void;
  /**
   * Called during rendering, and only when showStock is set, so it should be a plain read without
   * side effects.
   */
  stockGetter: (product: GoodsResultBean) => number;
  onStockTap?: () => void;
  /** The key of the stock icon, where its bubble points. */
  stockIconKey?: string;
}

/** The common row of the cart sheet: price, stock, the bargain entry and the quantity stepper. */
export function ProductItem(p: ProductItemProps) {
  const { product, billMode } = p;
  // Only null and undefined hide the crossed-out price; a 0 would still be drawn.
  const original = getOriginalPriceForDisplay(product, billMode);
  // One value drives both the red entry and the message under it, so the two cannot disagree.
  const bargainWarning = getBargainWarning(product, billMode);
  // Outside retail the list is empty, which leaves out the tag block altogether.
  const tags = billMode === BillModeEnum.retail ? product.carTags : [];
  const label: ReactNode = p.isComplementary ? (
    <span>加购总数 {product.exInputNum}</span>
  ) : (
    <span>
      购买数量 <span className={styles.required}>*</span>
    </span>
  );
  // Keying the stepper by SKU code gives it fresh state when the row is reused for another
  // product. The price entry has no key and catches up through its effect.
  return (
    <div className={styles.card} data-testid="cart-product-item">
      <ProductWarningView text={p.warningText} />
      <div className={styles.name}>{product.skuName ?? ''}</div>
      {tags.length > 0 ? <PromotionTagsView tags={tags} padding="8px 0 0" /> : null}
      <div className={styles.priceRow}>
        <img className={styles.picture} src={safePicture(product.picture)} alt="" />
        <div className={styles.figures}>
          <PriceView price={getTerminalListingPrice(product, billMode)} alignment="right" />
          {original !== undefined && original !== null ? (
            <PriceView
              price={original}
              alignment="right"
              lineThrough
              priceIntegerStyle={{ fontSize: 12, color: '#A9AEB8' }}
              priceDecimalsStyle={{ fontSize: 12, color: '#A9AEB8' }}
              currencySymbolStyle={{ fontSize: 12, color: '#A9AEB8' }}
            />
          ) : null}
          {p.showStock ? (
            <StockView
              label="库存："
              stock={p.stockGetter(product)}
              onTap={p.onStockTap}
              iconKey={p.stockIconKey}
              itemName={product.skuName}
            />
          ) : null}
        </div>
      </div>
      <BargainPriceRow
        product={product}
        billMode={billMode}
        invalid={Boolean(bargainWarning)}
        fieldClassName={styles.bargain}
        placeholder=""
        onChanged={p.onChangedProductBargain}
      />
      <ProductWarningView text={bargainWarning} className={styles.errorWarning} />
      <div className={styles.row}>
        {label}
        <CommonStepper
          key={product.skuCode ?? ''}
          value={p.isComplementary ? (product.originGroupNum ?? 0) : product.exInputNum}
          minValue={p.isComplementary ? 1 : 0}
          maxValue={p.maxNum}
          onValueChanged={p.didChangeCount}
          onAddBeyondMax={p.onMaxClick}
          itemName={product.skuName}
        />
      </div>
    </div>
  );
}

/** A line that can no longer be sold: picture, name, price and why. */
export function NoSaleableCommodityItem({
  name,
  picture,
  price,
  warning,
  showError,
}: {
  name: string;
  picture: string | undefined;
  price: string;
  /**
   * Empty text removes the whole box, and the error icon with it, even when showError is set.
   */
  warning: string;
  showError: boolean;
}) {
  // a price text that is no number shows "--"
  const isNumber = price.trim() !== '' && Number.isFinite(Number(price));
  // The blank test above is needed because Number('') is 0, which would pass as a price. The text
  // given to OneFigure must match the pieces drawn inside it: 3299.5 gives ￥3299.50 in both, and
  // abc gives ￥--.
  return (
    <div className={`${styles.card} ${styles.dim}`} data-testid="cart-unsaleable-item">
      {warning ? (
        <div className={showError ? `${styles.noSaleWarning} ${styles.errorWarning}` : styles.noSaleWarning}>
          {showError ? <img src={assetUrl('assets/images/icon_error.png')} alt="" /> : null}
          <span>{warning}</span>
        </div>
      ) : null}
      <div className={styles.unsaleableName}>{name}</div>
      <div className={styles.unsaleable}>
        <img className={styles.picture} src={safePicture(picture)} alt="" />
        <div className={styles.unsaleableText}>
          <span className={styles.unsaleablePrice}>
            <OneFigure
              text={`￥${isNumber ? `${PriceUtil.getPriceInteger(price)}${PriceUtil.getPriceDecimal(price)}` : '--'}`}
            >
              ￥{isNumber ? PriceUtil.getPriceInteger(price) : '--'}
              <small>{isNumber ? PriceUtil.getPriceDecimal(price) : ''}</small>
            </OneFigure>
          </span>
        </div>
      </div>
    </div>
  );
}
