import { useLayoutEffect, useState, type ReactNode } from 'react';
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
import { assetUrl } from '@/utils/tool/asset_image';
import { GoodsAppointDisdetchView, NegotiatedPriceWarningView } from '../../widget/order_goods_views';
import { appointDispatchText, priceParts } from './goods_list_rules';
import styles from './goods_list_view.module.css';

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
}

/** The negotiated-price field: it shows the cart's value and hands the typed text back on leaving. */
function BargainField({
  text,
  readOnly,
  warn,
  formatters,
  onCommit,
}: {
  text: string;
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
    <TextField
      controller={controller}
      formatters={formatters}
      readOnly={readOnly}
      inputMode="decimal"
      placeholder="请输入"
      textAlign="right"
      className={warn ? `${styles.bargain} ${styles.bargainWarn}` : styles.bargain}
      aria-label="商议单价"
      onFocusChange={(f) => {
        setFocused(f);
        if (!f) onCommit(controller.text);
      }}
      onSubmitted={(t) => onCommit(t)}
    />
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
            ￥{price.integer}
            <small>{price.decimal}</small>
          </span>
          {struck !== '' ? <span className={styles.struck}>￥{struck}</span> : null}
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
          <button
            type="button"
            className={styles.listing}
            aria-label={`终端挂牌价 ￥${listing}`}
            onClick={() => handlers.editListingPrice(product, parent)}
          >
            <img src={assetUrl('assets/images/icon_modify.png')} alt="" />
            <span>终端挂牌价 </span>
            <span className={styles.listingPrice}>￥{listing}</span>
            {struck !== '' ? <span className={styles.struck}>￥{struck}</span> : null}
          </button>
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

/** The products of the open-order screen: sets, greyed unsaleable rows and editable rows. */
export function GoodsListView(props: GoodsListViewProps) {
  const { products, billMode, projectId, isCrossZoneApplication, shippingWarehouse, handlers } = props;
  return (
    <div className={styles.list}>
      {products.map((product, index) => {
        const key = `${product.skuCode ?? product.groupId ?? ''}-${index}`;
        if (product.isComplementary) {
          const pack = product.complementaryPackage;
          return (
            <div key={key} className={styles.item}>
              <ComplementaryProductsItem
                title={complementaryName(product)}
                total={product.groupTotalAmount ?? 0}
                count={product.exInputNum}
                products={pack?.allProducts ?? []}
                maxCount={() => handlers.setMax(product)}
                readOnly={props.quantityReadOnly}
                onCountChanged={(count) => handlers.setCountChanged(count, product)}
                onAddBeyondMax={() => handlers.overMax(product)}
                onModify={() => handlers.modifySet(product)}
                renderProduct={(member, i) => (
                  <CommodityItem
                    key={`${member.skuCode ?? ''}-${i}`}
                    {...props}
                    product={member}
                    index={i}
                    parent={product}
                  />
                )}
              />
            </div>
          );
        }
        const sale = canSale(product, billMode, isCrossZoneApplication, projectId, shippingWarehouse, {
          shouldGetNotSalableWarning: true,
        });
        if (!sale.canSale) {
          const warning = sale.notSalableWarning ?? '';
          const source = sale.maxNumResult?.source ?? ProductMaxNumSource.defaultValue;
          return (
            <NoSaleableCommodityItem
              key={key}
              product={product}
              billMode={billMode}
              warning={warning}
              red={warning !== '' && source !== ProductMaxNumSource.defaultValue}
            />
          );
        }
        return <CommodityItem key={key} {...props} product={product} index={index} />;
      })}
    </div>
  );
}
