import { memo, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { WindowedRows } from '@/base/windowed_rows';
import { TextField } from '@/components/input/text_field';
import type { TextInputFormatter } from '@/components/input/text_input_formatter';
import { TextEditingController, qvSetText } from '@/components/qv_kit/foundation/text_editing_controller';
import { CommonStepper } from '@/components/stepper/common_stepper';
import { DispatchEnum, ProductMaxNumSource, type BillModeEnum } from '@/models/billing_enum';
import type { ShippingWarehouseBean } from '@/models/shipping_warehouse_bean';
import {
  ComplementaryProductsItem,
  complementaryName,
  canSale,
  getBargainStringForDisplay,
  getBargainWarning,
  getOriginalPriceForDisplayStringForDisplay,
  getTerminalListingPriceStringForDisplay,
} from '@/pages/app_main/sales_product_library';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import { stringifyJson } from '@/utils/tool/json';
import { assetUrl } from '@/utils/tool/asset_image';
import { GoodsAppointDisdetchView, NegotiatedPriceWarningView } from '../../widget/order_goods_views';
import { appointDispatchText, priceParts } from './goods_list_rules';
import { PriceUnitBubble } from '@/components/input/price_unit_bubble';
import styles from './goods_list_view.module.css';
import { OneFigure } from '@/components/text/one_figure';
import { rowControlName } from '@/components/button/row_control_name';

/** What the rows ask of the screen; `parent` is the set when the product is one of its members. */
export interface GoodsListHandlers {
  maxNum: (product: GoodsResultBean, parent?: GoodsResultBean) => number;
  countChanged: (value: number, product: GoodsResultBean, parent?: GoodsResultBean) => void;
  overMax: (product: GoodsResultBean) => void;
  typedOverMax: (product: GoodsResultBean) => void;
  bargainChanged: (text: string, product: GoodsResultBean, parent?: GoodsResultBean) => void;
  editListingPrice: (product: GoodsResultBean, parent?: GoodsResultBean) => void;
  appointDispatch: (product: GoodsResultBean, parent?: GoodsResultBean) => void;
  oldMachine: (product: GoodsResultBean, index: number, parent?: GoodsResultBean) => void;
  setMax: (set: GoodsResultBean) => number;
  setCountChanged: (count: number, set: GoodsResultBean) => void;
  modifySet: (set: GoodsResultBean) => void;
}

export interface GoodsListViewProps {
  products: readonly GoodsResultBean[];
  billMode: BillModeEnum;
  projectId: string;
  isCrossZoneApplication: boolean;
  shippingWarehouse: ShippingWarehouseBean | undefined;
  /** Both true in a cross-zone retail bill: prices and quantities as applied for. */
  bargainReadOnly: boolean;
  quantityReadOnly: boolean;
  dispatch: DispatchEnum | undefined;
  showStock: boolean;
  priceFormatters: readonly TextInputFormatter[];
  quantityFormatters: readonly TextInputFormatter[];
  handlers: GoodsListHandlers;
  /** The trade-in part of a saleable row (absent: none); members of a set never show it. */
  renderOldMachine?: (product: GoodsResultBean, index: number, onTap: () => void) => ReactNode;
  /** The stock line of a row, drawn instead of the plain stock text (absent: the text). */
  renderStock?: (product: GoodsResultBean) => ReactNode;
  /**
   * What else the rows show besides their own line and these props (the customer's address under a
   * trade-in, ...): when it changes every row is drawn again.
   */
  sharedState?: string;
}

/** A first guess at a row's height before it is measured. */
const ROW_ESTIMATE = 260;

/** The negotiated-price field: it shows the cart's value and hands the typed text back on leaving. */
function BargainField({
  text,
  readOnly,
  warn,
  formatters,
  productName,
  onCommit,
}: {
  text: string;
  /** The row's product, which names the field: every row has one. */
  productName: string | null | undefined;
  readOnly: boolean;
  warn: boolean;
  formatters: readonly TextInputFormatter[];
  onCommit: (text: string) => void;
}) {
  const [controller] = useState(() => new TextEditingController(text));
  const [focused, setFocused] = useState(false);
  useLayoutEffect(() => {
    if (!focused && controller.text !== text) qvSetText(controller, text);
  });
  return (
    <PriceUnitBubble controller={controller} focused={focused && !readOnly}>
      <TextField
        controller={controller}
        formatters={formatters}
        readOnly={readOnly}
        inputMode="decimal"
        placeholder="请输入"
        textAlign="right"
        className={warn ? `${styles.bargain} ${styles.bargainWarn}` : styles.bargain}
        aria-label={rowControlName('商议单价', productName)}
        onFocusChange={(f) => {
          setFocused(f);
          if (!f) onCommit(controller.text);
        }}
        onSubmitted={(t) => onCommit(t)}
      />
    </PriceUnitBubble>
  );
}

function NoSaleableCommodityItem({
  product,
  billMode,
  warning,
  red,
}: {
  product: GoodsResultBean;
  billMode: BillModeEnum;
  warning: string;
  red: boolean;
}) {
  const price = priceParts(getTerminalListingPriceStringForDisplay(product, billMode));
  const struck = getOriginalPriceForDisplayStringForDisplay(product, billMode);
  return (
    <div className={`${styles.item} ${styles.unsaleable}`} data-testid="unsaleable-row">
      {warning !== '' ? (
        <div className={`${styles.noSaleWarning} ${red ? styles.redWarning : styles.greyWarning}`}>
          <img
            src={assetUrl(
              red ? 'assets/images/icon_error.png' : 'assets/images/icon_inventory_warning_gray.png',
            )}
            alt=""
          />
          <span>{warning}</span>
        </div>
      ) : null}
      <div className={styles.name}>{product.skuName ?? ''}</div>
      <div className={styles.picture}>
        <img src={assetUrl(product.picture)} alt="" />
        <div className={styles.pictureRight}>
          <span className={styles.mainPrice}>
            <OneFigure text={`￥${price.integer}${price.decimal}`}>
              ￥{price.integer}
              <small>{price.decimal}</small>
            </OneFigure>
          </span>
          {struck !== '' ? <span className={styles.struck}>{`￥${struck}`}</span> : null}
        </div>
      </div>
    </div>
  );
}

interface RowProps extends Omit<GoodsListViewProps, 'products'> {
  product: GoodsResultBean;
  index: number;
  parent?: GoodsResultBean;
}

function CommodityItem({
  product,
  index,
  parent,
  billMode,
  bargainReadOnly,
  quantityReadOnly,
  dispatch,
  showStock,
  shippingWarehouse,
  priceFormatters,
  quantityFormatters,
  handlers,
  renderOldMachine,
  renderStock,
}: RowProps) {
  const isMember = parent !== undefined;
  const warning = getBargainWarning(product, billMode);
  const struck = getOriginalPriceForDisplayStringForDisplay(product, billMode);
  const listing = getTerminalListingPriceStringForDisplay(product, billMode);
  const onOldMachine = () => handlers.oldMachine(product, index, parent);
  return (
    <div className={isMember ? styles.member : styles.item} data-testid="commodity-row">
      <div className={styles.name}>{product.skuName ?? ''}</div>
      <div className={styles.picture}>
        <img src={assetUrl(product.picture)} alt="" />
        <div className={styles.pictureRight}>
          {/* a tap on the row edits the listing price; its button is named by the price it
              shows, the struck-through original beside it is no part of that name */}
          <div className={styles.listingRow} onClick={() => handlers.editListingPrice(product, parent)}>
            <button type="button" className={styles.listing} aria-label={`终端挂牌价 ￥${listing}`}>
              <img src={assetUrl('assets/images/icon_modify.png')} alt="" />
              <span>终端挂牌价 </span>
              <span className={styles.listingPrice}>{`￥${listing}`}</span>
            </button>
            {struck !== '' ? <span className={styles.struck}>{`￥${struck}`}</span> : null}
          </div>
          {showStock && renderStock ? (
            renderStock(product)
          ) : showStock ? (
            <span className={styles.stock}>
              库存：{product.getStock({ shippingWarehouse: shippingWarehouse ?? null })}
            </span>
          ) : null}
        </div>
      </div>
      {!isMember && renderOldMachine ? renderOldMachine(product, index, onOldMachine) : null}
      <div className={styles.line}>
        <span>
          商议单价 <span className={styles.star}>*</span>
        </span>
        <BargainField
          text={getBargainStringForDisplay(product, billMode)}
          productName={product.skuName}
          readOnly={bargainReadOnly}
          warn={warning !== ''}
          formatters={priceFormatters}
          onCommit={(text) => handlers.bargainChanged(text, product, parent)}
        />
      </div>
      {warning !== '' ? (
        <div className={styles.gap10}>
          <NegotiatedPriceWarningView warning={warning} />
        </div>
      ) : null}
      <div className={styles.line}>
        {isMember ? (
          <span>加购总数 {product.exInputNum}</span>
        ) : (
          <span>
            购买数量 <span className={styles.star}>*</span>
          </span>
        )}
        <CommonStepper
          value={isMember ? (product.originGroupNum ?? 0) : product.exInputNum}
          maxValue={handlers.maxNum(product, parent)}
          minValue={isMember ? 1 : 0}
          disabled={quantityReadOnly}
          inputFormatters={quantityFormatters}
          onValueChanged={(v) => handlers.countChanged(v, product, parent)}
          onAddBeyondMax={() => handlers.overMax(product)}
          onOverMax={() => handlers.typedOverMax(product)}
          itemName={product.skuName}
        />
      </div>
      {dispatch === DispatchEnum.appoint ? (
        <div className={styles.gap10}>
          <GoodsAppointDisdetchView
            value={appointDispatchText(product)}
            arrow={product.needInstall === 1}
            onTap={product.needInstall === 1 ? () => handlers.appointDispatch(product, parent) : undefined}
          />
        </div>
      ) : null}
    </div>
  );
}

/**
 * What a row shows of its line, as one text: a row is drawn again only when it changes. Lines are
 * changed in place, so their identity says nothing; the shared props (mode, dispatch, read-only,
 * `sharedState`) are part of it too.
 */
function rowState(
  product: GoodsResultBean,
  index: number,
  props: GoodsListViewProps,
  parent?: GoodsResultBean,
): string {
  const { billMode, dispatch, showStock, shippingWarehouse } = props;
  return [
    index,
    product.skuName,
    product.picture,
    getBargainWarning(product, billMode),
    getOriginalPriceForDisplayStringForDisplay(product, billMode),
    getTerminalListingPriceStringForDisplay(product, billMode),
    getBargainStringForDisplay(product, billMode),
    product.exInputNum,
    product.originGroupNum,
    props.handlers.maxNum(product, parent),
    showStock ? product.getStock({ shippingWarehouse: shippingWarehouse ?? null }) : '',
    product.needInstall,
    dispatch === DispatchEnum.appoint ? appointDispatchText(product) : '',
    product.exIsSalesAble,
    product.oldMachine ? stringifyJson(product.oldMachine.toJson()) : '',
    (product.carLabel ?? []).map((t) => t.uniqueJsonString).join(','),
  ].join('\u0001');
}

function sharedRowState(props: GoodsListViewProps): string {
  const { billMode, projectId, isCrossZoneApplication, shippingWarehouse, dispatch, showStock } = props;
  return [
    billMode.name,
    projectId,
    isCrossZoneApplication,
    shippingWarehouse?.uniqueIdentifier ?? '',
    props.bargainReadOnly,
    props.quantityReadOnly,
    dispatch?.name ?? '',
    showStock,
    props.sharedState ?? '',
  ].join('\u0001');
}

/** One row, drawn again only when its state text changes (its callbacks reach the list's latest). */
const Row = memo(
  function Row({ draw }: { state: string; draw: () => ReactNode }) {
    return <>{draw()}</>;
  },
  (before, after) => before.state === after.state,
);

/**
 * The handlers for the rows' taps: always the latest of the list's props, under one identity, so a
 * row kept from an earlier drawing calls what the screen hands over now.
 */
function useLatestHandlers(handlers: GoodsListHandlers): GoodsListHandlers {
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  return useMemo(
    () => ({
      maxNum: (product, parent) => latest.current.maxNum(product, parent),
      countChanged: (value, product, parent) => latest.current.countChanged(value, product, parent),
      overMax: (product) => latest.current.overMax(product),
      typedOverMax: (product) => latest.current.typedOverMax(product),
      bargainChanged: (text, product, parent) => latest.current.bargainChanged(text, product, parent),
      editListingPrice: (product, parent) => latest.current.editListingPrice(product, parent),
      appointDispatch: (product, parent) => latest.current.appointDispatch(product, parent),
      oldMachine: (product, index, parent) => latest.current.oldMachine(product, index, parent),
      setMax: (set) => latest.current.setMax(set),
      setCountChanged: (count, set) => latest.current.setCountChanged(count, set),
      modifySet: (set) => latest.current.modifySet(set),
    }),
    [],
  );
}

const rowKey = (product: GoodsResultBean, index: number) =>
  `${product.skuCode ?? product.groupId ?? ''}-${index}`;

/**
 * The products of the open-order screen: sets, greyed unsaleable rows and editable rows. Only the rows
 * in view are built, and a row is drawn again only when what it shows changed.
 */
export function GoodsListView(props: GoodsListViewProps) {
  const { products, billMode, projectId, isCrossZoneApplication, shippingWarehouse } = props;
  const handlers = useLatestHandlers(props.handlers);
  const shared = sharedRowState(props);
  // Built again on every drawing on purpose: the rows' own state texts decide what is drawn again.
  const renderItem = (product: GoodsResultBean, index: number): ReactNode => {
    // What a row asks while it is drawn comes from this drawing's handlers; its taps from the latest.
    const current = props.handlers;
    const rowProps = { ...props, handlers: { ...handlers, maxNum: current.maxNum, setMax: current.setMax } };
    if (product.isComplementary) {
      const pack = product.complementaryPackage;
      const members = pack?.allProducts ?? [];
      const state = [
        shared,
        'set',
        complementaryName(product),
        String(product.groupTotalAmount ?? 0),
        product.exInputNum,
        props.handlers.setMax(product),
        ...members.map((m, i) => rowState(m, i, props, product)),
      ].join('\u0002');
      return (
        <Row
          state={state}
          draw={() => (
            <div className={styles.item}>
              <ComplementaryProductsItem
                title={complementaryName(product)}
                total={product.groupTotalAmount ?? 0}
                count={product.exInputNum}
                products={members}
                maxCount={() => props.handlers.setMax(product)}
                readOnly={props.quantityReadOnly}
                onCountChanged={(count) => handlers.setCountChanged(count, product)}
                onAddBeyondMax={() => handlers.overMax(product)}
                onModify={() => handlers.modifySet(product)}
                renderProduct={(member, i) => (
                  <CommodityItem
                    key={`${member.skuCode ?? ''}-${i}`}
                    {...rowProps}
                    product={member}
                    index={i}
                    parent={product}
                  />
                )}
              />
            </div>
          )}
        />
      );
    }
    const sale = canSale(product, billMode, isCrossZoneApplication, projectId, shippingWarehouse, {
      shouldGetNotSalableWarning: true,
    });
    if (!sale.canSale) {
      const warning = sale.notSalableWarning ?? '';
      const source = sale.maxNumResult?.source ?? ProductMaxNumSource.defaultValue;
      const red = warning !== '' && source !== ProductMaxNumSource.defaultValue;
      const state = [
        shared,
        'unsaleable',
        warning,
        red,
        product.skuName,
        product.picture,
        getTerminalListingPriceStringForDisplay(product, billMode),
        getOriginalPriceForDisplayStringForDisplay(product, billMode),
      ].join('\u0002');
      return (
        <Row
          state={state}
          draw={() => (
            <NoSaleableCommodityItem product={product} billMode={billMode} warning={warning} red={red} />
          )}
        />
      );
    }
    return (
      <Row
        state={`${shared}\u0002${rowState(product, index, props)}`}
        draw={() => <CommodityItem {...rowProps} product={product} index={index} />}
      />
    );
  };
  return (
    <WindowedRows
      className={styles.list}
      items={products}
      itemKey={rowKey}
      renderItem={renderItem}
      estimateSize={ROW_ESTIMATE}
      listLabel="商品"
    />
  );
}
