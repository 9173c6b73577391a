/*
 * Draws one goods row of a bill, in a form for bills with one address and a form for split bills,
 * along with the product, child and gift blocks they are built from. The one-address and split
 * rows both take their bean fields from `goodsRowFigures`, put the shared ones through
 * `mainGoodsCommon`, and pass the result to `MainGoodsView`. Stock, saleability, limits and
 * bargain warnings come in as callbacks asked during render, and taps and edits go out through
 * handlers, so no quantity or price is kept here. `useBillGoodsParts` supplies several of the
 * smaller views and the price functions. An undefined stock count means "not known yet" all the
 * way down, and must not be turned into 0 before `ShownStock` sees it.
 */
import type Decimal from '@/utils/tool/decimal';
import { useId, useMemo, type CSSProperties, type ReactNode } from 'react';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from '@/components/input/text_input_formatter';
import { PriceTextFieldFormatter } from '@/components/input/amount_input_formatters';
import { rowControlName } from '@/components/button/row_control_name';
import { CommonStepper } from '@/components/stepper/common_stepper';
import { PriceView } from '@/components/text/price_view';
import { BillModeEnum } from '@/models/billing_enum';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import type { OrderProduct } from '@/models/product/order_product';
import { isChild } from '@/models/product/product_group_rules';
import { PromotionGiftType, type PromotionGiftBean } from '@/models/promotion/promotion_gift_bean';
import { OwnPicture } from '@/components/own_picture/own_picture';
import { assetUrl, carryDrawings, safePicture } from '@/utils/tool/asset_image';
import drawings from 'own-drawings:blue_edit';
import { Util } from '@/utils/tool/util';
import { canSetChildGoods } from './bill_goods_rules';
import { useBillGoodsParts } from './bill_goods_parts';
import { ChooseGoodsHeaderView } from './choose_goods_header_view';
import { PriceTextFieldWithBubble } from './draw_bill_price_fields';
import styles from './braw_bill_goods_views.module.css';

carryDrawings(drawings);

export const GOODS_INVALID_TEXT = '该商品已失效';
const WARNING_RED = '#E33F3F';

/** A stock count, or undefined while it is not known yet (the bill's cart has not answered). */
export type ShownStockCount = number | undefined;

/**
 * `visibility: hidden` keeps the element's box in the layout, so a row does not change height when
 * the real values arrive; `display: none` would collapse it.
 */
const HELD = { visibility: 'hidden' } as const;

/** A stock row; one whose count is not known yet keeps its room and shows nothing. */
function ShownStock({ stock, label, margin }: { stock: ShownStockCount; label?: string; margin?: string }) {
  const parts = useBillGoodsParts();
  // The 0 only gives the view something to lay out. It is seen only when the stock really is 0,
  // because an undefined count takes the hidden branch below.
  const view = <parts.StockView stock={stock ?? 0} label={label} margin={margin} />;
  if (stock !== undefined) return view;
  return (
    <div style={HELD} aria-hidden="true" data-testid="stock-held">
      {view}
    </div>
  );
}

/** A part whose values are not known yet: drawn for its room only, neither seen, read nor tapped. */
function heldProps(held: boolean | undefined, testId: string) {
  // The result is spread onto an element, so the empty object leaves that element as it was.
  // Hidden visibility also takes the buttons inside out of tapping and keyboard focus.
  return held ? { style: HELD, 'aria-hidden': true, 'data-testid': testId } : {};
}

function Required({ title }: { title: string }) {
  return (
    <span className={styles.label}>
      {title}
      <span className={styles.star}> *</span>
    </span>
  );
}

export interface MainGoodsViewProps {
  /**
   * Used as the React key of the tags view: another value remounts it, so nothing it keeps for one
   * product carries over to the next.
   */
  tagsKey: string;
  name: string;
  tags: readonly string[];
  width: number;
  isExpanding: boolean;
  picture: string;
  priceTitle: string;
  price: Decimal.Value;
  originalPrice: Decimal.Value;
  numText: string;
  canSale: boolean;
  /**
   * Turns on the "共…件" line, which is the only place `numText` is shown.
   */
  showNum: boolean;
  onTapExpand: () => void;
  /** Offers the edit icon before the original price while the product can be sold. */
  onTapOriginalPrice?: () => void;
  showStock: boolean;
  /**
   * Called only when `showStock` is true, so a row that shows no stock never asks for one.
   */
  getStock: () => ShownStockCount;
  /**
   * The cart has not answered for this product yet: its tags and prices keep their room and show
   * nothing, so no tag or price is told before the cart has said it.
   */
  figuresHeld?: boolean;
}

/** The product block of a row: "该商品已失效" over a faded block when it cannot be sold. */
export function MainGoodsView(p: MainGoodsViewProps) {
  const parts = useBillGoodsParts();
  // Both conditions are needed: a product that cannot be sold shows its original price as plain
  // text even if a handler was given, and so does a row that passes no handler.
  const editable = p.canSale && p.onTapOriginalPrice !== undefined;
  // Several rows are on the page at once, so the ids that tie the edit button to its label have to
  // be unique to each instance. The label is read in the order the ids are listed, and the name's
  // id is left out when the name is empty. The "修改" text can be `hidden` and still count, since a
  // labelling reference also reads hidden elements.
  const editId = useId();
  const originalId = useId();
  const nameId = useId();
  // Built once and placed either inside the edit button or on its own, so the price looks the same
  // in both cases.
  const original = (
    <PriceView
      price={p.originalPrice}
      title="原价："
      alignment="right"
      lineThrough
      priceIntegerStyle={{ fontSize: 12 }}
      currencySymbolStyle={{ fontSize: 12 }}
      priceDecimalsStyle={{ fontSize: 12 }}
      titleStyle={{ fontSize: 12 }}
      testId="goods-original-price"
    />
  );
  // The invalid-product warning sits outside the block that takes the faded class, so it is not
  // dimmed with the product. Tags and prices are held separately, while the name and picture stay
  // visible even when `figuresHeld` is set. Collapsed tags are limited to one line; an undefined
  // `maxLine` sets no limit once the row is expanded.
  return (
    <div data-testid="main-goods-view" data-can-sale={p.canSale}>
      {!p.canSale && (
        <div className={styles.warning}>
          <parts.WarningView text={GOODS_INVALID_TEXT} />
        </div>
      )}
      <div className={p.canSale ? undefined : styles.faded} data-testid="main-goods-block">
        <div className={styles.name} id={nameId}>
          {p.name}
        </div>
        {p.tags.length > 0 && (
          <div {...heldProps(p.figuresHeld, 'tags-held')}>
            <parts.TagsView
              key={p.tagsKey}
              tags={p.tags}
              width={p.width}
              maxLine={p.isExpanding ? undefined : 1}
              allowDisplayExpandButton
              onTapExpandButton={p.onTapExpand}
              padding="8px 0 0"
            />
          </div>
        )}
        <div className={styles.priceRow}>
          <img className={styles.picture} src={safePicture(p.picture)} alt="" />
          <div className={styles.figures} {...heldProps(p.figuresHeld, 'prices-held')}>
            <PriceView
              price={p.price}
              title={p.priceTitle}
              alignment="right"
              titleStyle={{ fontSize: 12 }}
              testId="goods-price"
            />
            {editable ? (
              // read as "修改", the original price it shows and the row's product
              <button
                type="button"
                className={styles.originalEdit}
                onClick={p.onTapOriginalPrice}
                aria-labelledby={`${editId} ${originalId}${p.name ? ` ${nameId}` : ''}`}
              >
                <span id={editId} hidden>
                  修改
                </span>
                <OwnPicture
                  className={styles.originalEditIcon}
                  src={assetUrl(Util.getImgPath('blue_edit'))}
                />
                <span id={originalId} style={{ display: 'contents' }}>
                  {original}
                </span>
              </button>
            ) : (
              original
            )}
            {p.showStock && <ShownStock stock={p.getStock()} />}
          </div>
        </div>
        {p.showNum && <div className={styles.num}>{`共${p.numText}件`}</div>}
      </div>
    </div>
  );
}

export interface ChildGoodsViewProps {
  name: string;
  picture: string;
  price: Decimal.Value;
  originalPrice: Decimal.Value;
  number: number;
  canSale: boolean;
  /**
   * Decides whether the child may show itself as unsaleable; the child's own state is in
   * `canSale`.
   */
  parentCanSale: boolean;
  padding?: CSSProperties['padding'];
  showStock: boolean;
  getStock: () => ShownStockCount;
}

/** The chosen child of a flexible bundle; it carries its own warning only while its parent sells. */
export function ChildGoodsView(p: ChildGoodsViewProps) {
  const parts = useBillGoodsParts();
  // With `canSale` false and `parentCanSale` true, `saleable` is false and the child is marked.
  // With both false, `saleable` is true, because the parent's state already speaks for the bundle.
  // The stock passed on is undefined in two cases: stock is not shown at all, or its count is not
  // known yet.
  return (
    <div style={{ padding: p.padding }} data-testid="child-goods-view">
      <parts.ChildProductView
        name={p.name}
        picture={p.picture}
        price={p.price}
        crossedOutPrice={p.originalPrice}
        saleable={p.canSale || !p.parentCanSale}
        quantity={p.number}
        showStock={p.showStock}
        stock={p.showStock ? p.getStock() : undefined}
      />
    </div>
  );
}

export interface BrawBillGiftViewProps {
  name: string;
  num: number;
  picture: string;
  /**
   * When false, the price line is left out and `value` is not used.
   */
  showOriginalPrice: boolean;
  value: Decimal.Value;
  showStock: boolean;
  getStock: () => ShownStockCount;
}

/** One gift: picture, name, "x" and its number, its former price and, for own goods, its stock. */
export function BrawBillGiftView(p: BrawBillGiftViewProps) {
  return (
    <div className={styles.gift} data-testid="gift-view">
      <div className={styles.giftRow}>
        <img className={styles.giftPicture} src={safePicture(p.picture)} alt="" />
        <div className={styles.giftColumn}>
          <div className={styles.giftName}>{p.name}</div>
          <div className={styles.giftLine}>
            <span>{`x${p.num}`}</span>
            {p.showOriginalPrice && (
              <span
                className={styles.struck}
                data-testid="gift-original-price"
              >{`原价：${String(p.value)}`}</span>
            )}
          </div>
        </div>
      </div>
      {p.showStock && <ShownStock stock={p.getStock()} label="库存 " margin="8px 0 0" />}
    </div>
  );
}

/** The tile inputs of a gift: no price for a discount coupon, stock only for own goods. */
export function giftTileProps(
  gift: PromotionGiftBean,
  isInventoryEnable: boolean,
  getGiftStock: (g: PromotionGiftBean) => ShownStockCount,
): BrawBillGiftViewProps {
  // A gift without a type is looked up as -1. The two checks below then differ: the former price
  // shows for anything that is not a coupon, while stock needs an exact match with `vimo`.
  const type = PromotionGiftType.getTypeByValue(gift.type ?? -1);
  return {
    name: gift.name ?? '',
    num: gift.exInputNum,
    picture: gift.picture ?? '',
    showOriginalPrice: type !== PromotionGiftType.coupon,
    value: gift.value,
    showStock: isInventoryEnable && type === PromotionGiftType.vimo,
    // Wrapped in a function so that the lookup waits until the gift is drawn, and is skipped when
    // `showStock` is false.
    getStock: () => getGiftStock(gift),
  };
}

/**
 * Inputs shared by the one-address row and the split-bill row. The helpers `mainGoodsCommon` and
 * `OldMachineView` take this type, so they work for either.
 */
interface RowCommon {
  orderProduct: OrderProduct;
  oldMachineEnable: boolean;
  showOldMachineAddress: boolean;
  billMode?: BillModeEnum;
  width: number;
  isExpanding: boolean;
  /**
   * In a one-address row this replaces the stepper with a plain number; in a split bill it makes
   * the row count as grouped.
   */
  isBundleMember: boolean;
  isChildGoods: boolean;
  isInventoryEnable: boolean;
  /**
   * Receives the new count from the quantity stepper and, in a one-address row, from the pack's
   * count view as well. The handler is not told which of them changed.
   */
  onNumChanged: (value: number) => void;
  onTapExpand: () => void;
  onTapOldMachine: () => void;
  getMaxValue: () => number;
  /**
   * Asked with the display product of the line, not with the line's own product; the same holds
   * for `getCanSale` and `getBargainWarning`.
   */
  getStock: (p: GoodsResultBean) => ShownStockCount;
  getGiftStock: (g: PromotionGiftBean) => ShownStockCount;
  getCanSale: (p: GoodsResultBean) => boolean;
  /** The cart has not answered yet: the product's tags and prices keep their room (see `MainGoodsView`). */
  figuresHeld?: boolean;
}

export interface BrawBillGoodsViewProps extends RowCommon {
  /**
   * Shows the pack's name and total, and is also a condition for the pack's count.
   */
  showMainGoodsHeader: boolean;
  /**
   * Read only for child rows, where false fades the whole box.
   */
  parentCanSale: boolean;
  onBargainChanged: (text: string) => void;
  onTapChooseGoods: () => void;
  onTapChangeChildGoods: () => void;
  onTapOriginalPrice: () => void;
  onTapChangeGifts: () => void;
  onTapChooseGifts: () => void;
  /**
   * An empty string means there is no warning; any other text colours the input's border and is
   * shown under it.
   */
  getBargainWarning: (p: GoodsResultBean) => string;
}

/** What a row reads of its line: the display product's figures and the line's own group. */
export function goodsRowFigures(
  line: OrderProduct,
  isChildGoods: boolean,
  showMainGoodsHeader: boolean,
  hasRelatedGifts: (p: GoodsResultBean) => boolean,
) {
  // `own` and `goods` can be different products. Name, picture, tags and gifts are read from the
  // display product, while everything about the pack is read from the line's own product. Mixing
  // them up would put one product's figures under another's name.
  const own = line.product;
  const goods = line.displayProduct;
  // Undefined for a line that is not an activity group, which gives a count of 0, an empty name
  // and a total of 0 below. A group without a name falls back to "套购".
  const pack = own.isActivityGroupProduct === 1 ? own : undefined;
  // Gifts need both a product that has them and a line that shows them. The pack's count needs the
  // header, and is dropped for a group that has a child product: with the header on,
  // `isActivityGroupProduct` 1 and `exHasChildProduct` true hide it, while 1 and false show it
  // with `groupNum`.
  return {
    goods,
    name: goods.skuName ?? '',
    picture: goods.picture ?? '',
    tags: goods.carTags,
    uniqueSkuCode: goods.uniqueSkuCode,
    chooseGifts: goods.chooseGifts ?? [],
    relatedGifts: hasRelatedGifts(goods) && line.showGifts,
    canSetChildGoods: canSetChildGoods(line, isChildGoods),
    groupNum: pack ? pack.exInputNum : 0,
    groupName: pack ? (pack.groupName ?? '套购') : '',
    groupTotal: pack ? (pack.groupTotalAmount ?? 0) : 0,
    showMainGoodsGroupNum:
      showMainGoodsHeader && !(own.isActivityGroupProduct === 1 && own.exHasChildProduct),
  };
}

/** What the product block of a row shows alike in every row kind. */
function mainGoodsCommon(
  p: RowCommon,
  f: ReturnType<typeof goodsRowFigures>,
  canSale: boolean,
): Omit<MainGoodsViewProps, 'priceTitle' | 'price' | 'originalPrice' | 'showNum' | 'onTapOriginalPrice'> {
  // The return type leaves out what differs between rows, so each caller must add its price title,
  // prices and `showNum` itself. A caller that adds no `onTapOriginalPrice` gets an original price
  // that cannot be edited.
  return {
    tagsKey: f.uniqueSkuCode,
    name: f.name,
    tags: f.tags,
    width: p.width,
    isExpanding: p.isExpanding,
    picture: f.picture,
    numText: String(p.orderProduct.number),
    canSale,
    showStock: p.isInventoryEnable,
    getStock: () => p.getStock(f.goods),
    onTapExpand: p.onTapExpand,
    figuresHeld: p.figuresHeld,
  };
}

function usePriceFormatters() {
  // The empty dependency list keeps the same formatter objects across renders, so typing does not
  // hand the input new ones each time. The length limit of 9 fits the upper bound exactly:
  // "999999.99" is 6 digits, a point and 2 decimals. Raising the bound means raising the limit
  // too.
  return useMemo(
    () => [
      FilteringTextInputFormatter.allow('[0-9.]'),
      new LengthLimitingTextInputFormatter(9),
      new PriceTextFieldFormatter(2, '0.01', '999999.99'),
    ],
    [],
  );
}

/** "购买数量 *" with the stepper, or the fixed number of a bundle's member. */
function QuantitySection({
  marginTop,
  number,
  stepperKey,
  fixed,
  maxValue,
  onNumChanged,
  itemName,
}: {
  marginTop: number;
  number: number;
  /**
   * Becomes the stepper's React key, so a different product on the line starts with a fresh
   * stepper.
   */
  stepperKey: string;
  /** The line's product, named by the stepper's buttons and box. */
  itemName: string;
  fixed: boolean;
  /**
   * A function, so the limit is worked out only when a stepper is drawn; the fixed number never
   * calls it.
   */
  maxValue: () => number;
  onNumChanged: (value: number) => void;
}) {
  // The stepper's lower bound is 0, not 1, so `onNumChanged` has to be ready to receive 0.
  return (
    <div className={styles.section} style={{ marginTop }} data-testid="quantity-section">
      <Required title="购买数量" />
      {fixed ? (
        <span className={styles.plainNum} data-testid="member-number">
          {number}
        </span>
      ) : (
        <CommonStepper
          key={stepperKey}
          value={number}
          minValue={0}
          maxValue={maxValue()}
          onValueChanged={onNumChanged}
          itemName={itemName}
        />
      )}
    </div>
  );
}

/** The old-machine part of a row's product, in a bill that is neither cross-zone nor an application. */
function OldMachineView({ row, goods }: { row: RowCommon; goods: GoodsResultBean }) {
  const parts = useBillGoodsParts();
  // A row without a bill mode is treated as a promotion bill. `onTap` goes straight to the row's
  // handler, without a check here for whether the product can be sold.
  return (
    <parts.ReplaceOldMachineView
      billMode={row.billMode ?? BillModeEnum.promotion}
      isCrossZoneApplication={false}
      isCrossZoneBill={false}
      product={goods}
      oldMachineEnable={row.oldMachineEnable}
      showAddress={row.showOldMachineAddress}
      onTap={row.onTapOldMachine}
    />
  );
}

/**
 * The negotiated price input with its warning, used by both child and main rows. It does not check
 * saleability itself; the main row leaves it out for an unsaleable product, while the child row
 * always draws it.
 */
function BargainSection({
  goods,
  warning,
  onBargainChanged,
  marginTop,
}: {
  goods: GoodsResultBean;
  warning: string;
  onBargainChanged: (text: string) => void;
  marginTop?: number;
}) {
  const parts = useBillGoodsParts();
  const formatters = usePriceFormatters();
  return (
    <>
      <div className={styles.section} style={{ marginTop }} data-testid="bargain-section">
        <Required title="商议单价" />
        <PriceTextFieldWithBubble
          label={rowControlName('商议单价', goods.skuName)}
          text={parts.bargainText(goods)}
          borderColor={warning !== '' ? WARNING_RED : undefined}
          inputFormatters={formatters}
          onEditingComplete={(text) => {
            // The text is handed on as typed, and true is returned whatever the handler does with
            // it. An objection to the price is shown through `warning`, not through this return
            // value.
            onBargainChanged(text);
            return true;
          }}
        />
      </div>
      {warning !== '' && (
        <div style={{ marginTop: 10 }}>
          <parts.NegotiatedPriceWarningView warning={warning} />
        </div>
      )}
    </>
  );
}

function GiftsBlock({
  gifts,
  faded,
  isInventoryEnable,
  getGiftStock,
  header,
}: {
  gifts: readonly PromotionGiftBean[];
  /**
   * Only dims the block. A button in the header can still be tapped, so the caller has to guard
   * its own action.
   */
  faded: boolean;
  isInventoryEnable: boolean;
  getGiftStock: (g: PromotionGiftBean) => ShownStockCount;
  /**
   * Passed in ready made because the rows need different buttons: change, choose, or none.
   */
  header: ReactNode;
}) {
  // The index is part of each key because a gift code may be missing or repeated: two gifts
  // without a code become "-0" and "-1" and stay distinct.
  return (
    <div className={`${styles.greyBox} ${faded ? styles.faded : ''}`} data-testid="row-gifts">
      {header}
      {gifts.map((g, i) => (
        <div key={`${g.skuCode ?? ''}-${i}`} style={{ marginTop: 12 }}>
          <BrawBillGiftView {...giftTileProps(g, isInventoryEnable, getGiftStock)} />
        </div>
      ))}
    </div>
  );
}

/** A goods row of a bill that delivers to one address (the child row of a flexible bundle too). */
export function BrawBillGoodsView(p: BrawBillGoodsViewProps) {
  const parts = useBillGoodsParts();
  const line = p.orderProduct;
  const f = goodsRowFigures(line, p.isChildGoods, p.showMainGoodsHeader, parts.relatedGifts);
  const goods = f.goods;
  // Saleability, warning and prices are all worked out for the display product, so they agree with
  // the name and picture shown.
  const canSale = p.getCanSale(goods);
  const warning = p.getBargainWarning(goods);
  const price = parts.discountedPrice(goods);
  // A missing original price is shown as 0 rather than left blank.
  const originalPrice = parts.originalPrice(goods) ?? 0;

  // The child row returns early, without quantity, old-machine or gift parts. A hook added to this
  // component must go above this branch, or the hook order would change when `isChildGoods` does.
  if (p.isChildGoods) {
    // The fade covers the whole box, including the price input and the change button, and depends
    // on the parent alone. A child that cannot be sold under a saleable parent is marked inside
    // `ChildGoodsView` instead.
    return (
      <div
        className={`${styles.childBox} ${p.parentCanSale ? '' : styles.faded}`}
        data-testid="goods-row"
        data-kind="child"
      >
        <ChildGoodsView
          name={f.name}
          picture={f.picture}
          price={price}
          originalPrice={originalPrice}
          number={line.number}
          canSale={canSale}
          parentCanSale={p.parentCanSale}
          showStock={p.isInventoryEnable}
          getStock={() => p.getStock(goods)}
        />
        <BargainSection goods={goods} warning={warning} onBargainChanged={p.onBargainChanged} />
        <parts.ChangeProductView
          label="更换套购商品"
          buttonText="去更换"
          onTap={p.onTapChangeChildGoods}
          margin="16px 0 0"
        />
      </div>
    );
  }

  // Wraps an action so that saleability is asked again at the moment of the tap, not taken from
  // the last render. The gift header keeps its button while the block is faded, and this check is
  // what makes that tap do nothing.
  const tapGifts = (action: () => void) => () => {
    if (p.getCanSale(goods)) action();
  };
  // A product that cannot be sold loses its price input and quantity, but keeps the pack header,
  // old-machine part and gifts. The pack's count and the product's quantity share `getMaxValue`
  // and `onNumChanged`; for a bundle member the quantity is plain text, which leaves the pack's
  // count as the only control. The "group-" prefix keeps the pack's stepper key apart from the
  // product's. The gift header offers "更换赠品" once at least one gift is chosen and "选择赠品" while
  // there are none.
  return (
    <div data-testid="goods-row" data-kind={p.isBundleMember ? 'member' : 'main'}>
      {p.showMainGoodsHeader && (
        <div style={{ marginBottom: 16 }}>
          <parts.BundleHeader name={f.groupName} total={f.groupTotal} />
        </div>
      )}
      {f.showMainGoodsGroupNum && (
        <div style={{ marginBottom: 16 }}>
          <parts.CountView
            label="套购数量 "
            count={f.groupNum}
            maxNum={p.getMaxValue()}
            didChangeCount={p.onNumChanged}
            onMaxClick={() => undefined}
            stepperKey={`group-${line.product.uniqueSkuCode}`}
            itemName={f.groupName}
          />
        </div>
      )}
      <MainGoodsView
        {...mainGoodsCommon(p, f, canSale)}
        priceTitle="折后价："
        price={price}
        originalPrice={originalPrice}
        showNum={false}
        onTapOriginalPrice={p.onTapOriginalPrice}
      />
      {canSale && (
        <BargainSection
          goods={goods}
          warning={warning}
          onBargainChanged={p.onBargainChanged}
          marginTop={12}
        />
      )}
      {canSale && (
        <QuantitySection
          marginTop={12}
          number={line.number}
          stepperKey={f.uniqueSkuCode}
          itemName={f.name}
          fixed={p.isBundleMember}
          maxValue={p.getMaxValue}
          onNumChanged={p.onNumChanged}
        />
      )}
      <OldMachineView row={p} goods={goods} />
      {f.relatedGifts && (
        <div style={{ marginTop: 16 }}>
          <GiftsBlock
            gifts={f.chooseGifts}
            faded={!canSale}
            isInventoryEnable={p.isInventoryEnable}
            getGiftStock={p.getGiftStock}
            header={
              f.chooseGifts.length > 0 ? (
                <ChooseGoodsHeaderView
                  title="赠品"
                  buttonTitle="更换赠品"
                  rowName={f.name}
                  onTap={tapGifts(p.onTapChangeGifts)}
                />
              ) : (
                <ChooseGoodsHeaderView
                  title="赠品"
                  buttonTitle="选择赠品"
                  rowName={f.name}
                  onTap={tapGifts(p.onTapChooseGifts)}
                />
              )
            }
          />
        </div>
      )}
      {f.canSetChildGoods && (
        <div className={styles.greyBox} style={{ marginTop: 12 }}>
          <ChooseGoodsHeaderView
            title="套购商品"
            buttonTitle="选择商品"
            rowName={f.name}
            onTap={p.onTapChooseGoods}
          />
        </div>
      )}
    </div>
  );
}

export interface BrawBillMultipleAddressGoodsViewProps extends RowCommon {
  /**
   * When true, grouped rows lose their stepper; when false, every row that can be sold has one.
   */
  isMultipleAddress: boolean;
}

/** A goods row of a split bill: "到手价：", no price editing, gifts only to look at. */
export function BrawBillMultipleAddressGoodsView(p: BrawBillMultipleAddressGoodsViewProps) {
  const parts = useBillGoodsParts();
  const line = p.orderProduct;
  // Passing false for the header keeps `showMainGoodsGroupNum` false, and this row draws none of
  // the pack's figures.
  const f = goodsRowFigures(line, p.isChildGoods, false, parts.relatedGifts);
  const goods = f.goods;
  const canSale = p.getCanSale(goods);
  // True for a parent with a child product, for the child itself and for a bundle member. Unlike
  // the pack check in `goodsRowFigures`, it reads `exHasChildProduct` from the display product.
  const grouped = goods.exHasChildProduct || p.isChildGoods || p.isBundleMember;
  // For a product that can be sold, a grouped row with several addresses gives false, so its
  // number appears only as "共…件". An ungrouped row gives true and shows just the stepper. With
  // `isMultipleAddress` false, a grouped row shows both the stepper and the "共…件" line.
  const showQuantity = canSale && (!p.isMultipleAddress || !grouped);
  // No `onTapOriginalPrice` is passed, which is what keeps the original price from being edited.
  // The gift block needs at least one chosen gift, since without a button an empty block would
  // hold only its title. The header's `onTap` does nothing and cannot be reached, because
  // `showRightButton` is false.
  return (
    <div data-testid="goods-row" data-kind={p.isChildGoods ? 'child' : p.isBundleMember ? 'member' : 'main'}>
      <MainGoodsView
        {...mainGoodsCommon(p, f, canSale)}
        priceTitle="到手价："
        price={goods.realAmount ?? 0}
        originalPrice={parts.originalPrice(goods) ?? 0}
        showNum={grouped}
      />
      {showQuantity && (
        <QuantitySection
          marginTop={16}
          number={line.number}
          stepperKey={f.uniqueSkuCode}
          itemName={f.name}
          fixed={false}
          maxValue={p.getMaxValue}
          onNumChanged={p.onNumChanged}
        />
      )}
      {!isChild(goods) && <OldMachineView row={p} goods={goods} />}
      {f.relatedGifts && f.chooseGifts.length > 0 && (
        <div style={{ marginTop: 16 }}>
          <GiftsBlock
            gifts={f.chooseGifts}
            faded={!canSale}
            isInventoryEnable={p.isInventoryEnable}
            getGiftStock={p.getGiftStock}
            header={
              <ChooseGoodsHeaderView
                title="赠品"
                buttonTitle="更换赠品"
                showRightButton={false}
                onTap={() => undefined}
              />
            }
          />
        </div>
      )}
    </div>
  );
}
