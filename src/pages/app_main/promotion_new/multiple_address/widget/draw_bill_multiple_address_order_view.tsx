import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { WindowedRows } from '@/base/windowed_rows';
import type Decimal from '@/utils/tool/decimal';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import type { OrderProduct } from '@/models/product/order_product';
import type { PromotionGiftBean } from '@/models/promotion/promotion_gift_bean';
import { stringifyJson } from '@/utils/tool/json';
import {
  type ShownStockCount,
  BrawBillGoodsView,
  BrawBillMultipleAddressGoodsView,
  ChildGoodsView,
  MainGoodsView,
} from '../../billing/widget/braw_bill_goods_views';
import type { OrderBean } from '../order_bean';
import { OrderAddressAndTimes, orderRowFlags, type OrderRowFlags } from './multiple_address_views';
import styles from './draw_bill_multiple_address_order_view.module.css';

/** A line's action; the order the line belongs to comes last. */
type LineAction = (line: OrderProduct, index: number, order: OrderBean) => void;

export interface DrawBillMultipleAddressOrderViewProps {
  order: OrderBean;
  width: number;
  isMultipleAddress: boolean;
  oldMachineEnable: boolean;
  isInventoryEnable: boolean;
  canShowOldMachineAddress: (line: OrderProduct, order: OrderBean) => boolean;
  isExpanding: (line: OrderProduct, index: number, order: OrderBean) => boolean;
  getMaxValue: (line: OrderProduct, index: number) => number;
  /**
   * `getMaxValue` for the rows of one drawing, taken once per drawing of the order (it may count the
   * cart once for all rows); without it each row asks `getMaxValue`.
   */
  maxValueReader?: () => (line: OrderProduct, index: number) => number;
  /** Undefined while the count is not known yet: the row keeps its room. */
  getStock: (p: GoodsResultBean) => ShownStockCount;
  getGiftStock: (g: PromotionGiftBean) => ShownStockCount;
  getCanSale: (p: GoodsResultBean) => boolean;
  getBargainWarning: (p: GoodsResultBean) => string;
  onTapAddress: (order: OrderBean) => void;
  onTapDeliveryTime: (order: OrderBean) => void;
  onTapInstallTime: (order: OrderBean) => void;
  onNumChanged: (line: OrderProduct, value: number, index: number, order: OrderBean) => void;
  onBargainChanged: (line: OrderProduct, text: string, index: number, order: OrderBean) => void;
  onTapChooseGoods: LineAction;
  onTapChangeChildGoods: LineAction;
  onTapChooseGifts: LineAction;
  onTapChangeGifts: LineAction;
  onTapExpand: LineAction;
  onTapOriginalPrice: LineAction;
  onTapOldMachine: LineAction;
  /** The cart has not answered yet: the rows' tags and prices keep their room and show nothing. */
  figuresHeld?: boolean;
  /** What every row shows alike beyond these props (the shipping warehouse, the bill mode): a change draws every row again. */
  sharedState?: string;
}

/** The order's address, or an empty one while it has none. */
export function customerAddressBean(order: OrderBean): DistributeCustomerInfoAddressBean {
  return order.address ?? new DistributeCustomerInfoAddressBean({});
}

// A first guess at a goods row's height; every shown row is measured.
const ROW_ESTIMATE = 220;
// A bill of more lines than this builds only the rows in view; a short one builds them all.
const WINDOWED_FROM = 12;
// The rows an order's first drawing builds: what the bill's first screen shows of its goods, below
// its first sections, is the top of the first row.
const FIRST_ROWS = 1;

/** One row, drawn again only when its state text changes (its taps reach the order view's latest props). */
const Row = memo(
  function Row({ draw }: { state: string; draw: () => ReactNode }) {
    return <>{draw()}</>;
  },
  (before, after) => before.state === after.state,
);

/** What a row shows, as one text: lines are rebuilt or changed in place, so identity says nothing. */
function rowState(
  p: DrawBillMultipleAddressOrderViewProps,
  line: OrderProduct,
  index: number,
  flag: OrderRowFlags,
  maxValue: number,
): string {
  const goods = line.displayProduct;
  const gifts = goods.chooseGifts ?? [];
  return [
    index,
    p.width,
    p.isMultipleAddress,
    p.oldMachineEnable,
    p.isInventoryEnable,
    p.sharedState ?? '',
    p.figuresHeld === true,
    p.order.address?.id ?? '',
    flag.showMainGoodsHeader,
    flag.isBundleMember,
    flag.isChildGoods,
    flag.divider ?? '',
    p.canShowOldMachineAddress(line, p.order),
    p.isExpanding(line, index, p.order),
    maxValue,
    p.isInventoryEnable ? String(p.getStock(goods)) : '',
    p.isInventoryEnable ? gifts.map((g) => p.getGiftStock(g)).join(',') : '',
    p.getCanSale(goods),
    p.getCanSale(line.product),
    p.getBargainWarning(goods),
    stringifyJson(line.toJson()),
  ].join('\u0001');
}

/**
 * One order of the bill: on a split bill its address and appointment rows, then a goods row per
 * line, with the dividers the line kinds call for. Only the rows in view are built, and a row is
 * drawn again only when what it shows changed; its taps always reach the latest props.
 */
export function DrawBillMultipleAddressOrderView(p: DrawBillMultipleAddressOrderViewProps) {
  // The order's first drawing builds only its first rows, and the others in the background, in short
  // pieces the browser may paint and take taps between, so a long order does not hold the screen
  // (their room is kept meanwhile, so what follows the order stays below); from then on its rows
  // follow every change at once.
  const [rowsBuilt, setRowsBuilt] = useState(false);
  useEffect(() => startTransition(() => setRowsBuilt(true)), []);
  const all = p.order.products;
  const lines = rowsBuilt || all.length <= FIRST_ROWS ? all : all.slice(0, FIRST_ROWS);
  // read from the whole order: a first row's divider is that of the whole list
  const flags = orderRowFlags(all, p.isMultipleAddress);
  const latest = useRef(p);
  useLayoutEffect(() => {
    latest.current = p;
  });
  // The row a tap belongs to, as the latest drawing has it (lines may have been rebuilt since).
  const act = useCallback(
    (key: string, run: (q: DrawBillMultipleAddressOrderViewProps, line: OrderProduct, i: number) => void) => {
      const q = latest.current;
      const i = q.order.products.findIndex((l) => l.uniqueIdentification === key);
      if (i >= 0) run(q, q.order.products[i], i);
    },
    [],
  );
  const order = p.order;
  // the rows' maximums for this drawing: the cart is counted once for all of them
  const maxValueOf = p.maxValueReader?.() ?? p.getMaxValue;
  const renderItem = (line: OrderProduct, i: number): ReactNode => {
    const flag = flags[i];
    const key = line.uniqueIdentification;
    // read once per drawing of the row
    const max = maxValueOf(line, i);
    return (
      <Row
        state={rowState(p, line, i, flag, max)}
        draw={() => {
          const displayCanSale = p.getCanSale(line.displayProduct);
          const parentCanSale = p.getCanSale(line.product);
          const common = {
            orderProduct: line,
            oldMachineEnable: p.oldMachineEnable,
            showOldMachineAddress: p.canShowOldMachineAddress(line, order),
            width: p.width,
            isExpanding: p.isExpanding(line, i, order),
            isBundleMember: flag.isBundleMember,
            isChildGoods: flag.isChildGoods,
            isInventoryEnable: p.isInventoryEnable,
            onNumChanged: (v: number) => act(key, (q, l, at) => q.onNumChanged(l, v, at, q.order)),
            onTapExpand: () => act(key, (q, l, at) => q.onTapExpand(l, at, q.order)),
            onTapOldMachine: () => act(key, (q, l, at) => q.onTapOldMachine(l, at, q.order)),
            getMaxValue: () => max,
            getStock: p.getStock,
            getGiftStock: p.getGiftStock,
            getCanSale: p.getCanSale,
            figuresHeld: p.figuresHeld,
          };
          return (
            <div
              className={`${styles.item} ${i > 0 ? styles.following : ''}`}
              data-divider={flag.divider ?? ''}
            >
              {p.isMultipleAddress ? (
                <BrawBillMultipleAddressGoodsView {...common} isMultipleAddress />
              ) : (
                <BrawBillGoodsView
                  {...common}
                  showMainGoodsHeader={flag.showMainGoodsHeader}
                  parentCanSale={parentCanSale}
                  getBargainWarning={p.getBargainWarning}
                  onBargainChanged={(text) =>
                    act(key, (q, l, at) => {
                      l.displayProduct.bargain = text;
                      q.onBargainChanged(l, text, at, q.order);
                    })
                  }
                  onTapChooseGoods={() => {
                    if (displayCanSale) act(key, (q, l, at) => q.onTapChooseGoods(l, at, q.order));
                  }}
                  onTapChangeChildGoods={() => {
                    if (parentCanSale) act(key, (q, l, at) => q.onTapChangeChildGoods(l, at, q.order));
                  }}
                  onTapOriginalPrice={() => act(key, (q, l, at) => q.onTapOriginalPrice(l, at, q.order))}
                  onTapChooseGifts={() => act(key, (q, l, at) => q.onTapChooseGifts(l, at, q.order))}
                  onTapChangeGifts={() => act(key, (q, l, at) => q.onTapChangeGifts(l, at, q.order))}
                />
              )}
              {flag.divider !== undefined && flag.divider !== 'none' && (
                <div
                  className={flag.divider === 'inset' ? styles.insetDivider : styles.fullDivider}
                  data-testid="row-divider"
                  data-kind={flag.divider}
                />
              )}
            </div>
          );
        }}
      />
    );
  };
  return (
    <div
      className={styles.order}
      data-testid="bill-order-view"
      data-main={p.order.isMain}
      style={
        lines.length < all.length
          ? ({ '--rows-to-come': `${(all.length - lines.length) * ROW_ESTIMATE}px` } as CSSProperties)
          : undefined
      }
    >
      {p.isMultipleAddress && (
        <OrderAddressAndTimes
          order={p.order}
          onTapAddress={() => latest.current.onTapAddress(latest.current.order)}
          onTapDeliveryTime={() => latest.current.onTapDeliveryTime(latest.current.order)}
          onTapInstallTime={() => latest.current.onTapInstallTime(latest.current.order)}
        />
      )}
      {/* the goods are a list of the products, a line an item */}
      {all.length > WINDOWED_FROM ? (
        <WindowedRows
          items={lines}
          itemKey={lineKey}
          renderItem={renderItem}
          estimateSize={ROW_ESTIMATE}
          listLabel={GOODS_LIST_LABEL}
        />
      ) : (
        <div role="list" aria-label={GOODS_LIST_LABEL}>
          {lines.map((line, i) => (
            <div key={lineKey(line)} role="listitem">
              {renderItem(line, i)}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

const lineKey = (line: OrderProduct) => line.uniqueIdentification;

/** The name the goods of an order are read by, as a list. */
const GOODS_LIST_LABEL = '商品';

export interface GoodsViewProps {
  skuCode: string;
  name: string;
  tags: readonly string[];
  width: number;
  isExpanding: boolean;
  picture: string;
  price: Decimal.Value;
  originalPrice: Decimal.Value;
  number: number;
  canSale: boolean;
  isChild: boolean;
  onTapChangeAddress: () => void;
  onTapExpand: () => void;
}

/** One product of an order in the address dialog, with "修改地址" while it can be sold. */
export function GoodsView(p: GoodsViewProps) {
  return (
    <div className={styles.goods} data-testid="address-goods-view">
      {p.isChild ? (
        <ChildGoodsView
          name={p.name}
          picture={p.picture}
          price={p.price}
          originalPrice={p.originalPrice}
          number={p.number}
          canSale={p.canSale}
          parentCanSale
          padding={16}
          showStock={false}
          getStock={() => 0}
        />
      ) : (
        <MainGoodsView
          tagsKey={p.skuCode}
          name={p.name}
          tags={p.tags}
          width={p.width - 32}
          isExpanding={p.isExpanding}
          picture={p.picture}
          priceTitle="折后价："
          price={p.price}
          originalPrice={p.originalPrice}
          numText={String(p.number)}
          canSale={p.canSale}
          showNum
          showStock={false}
          getStock={() => 0}
          onTapExpand={p.onTapExpand}
        />
      )}
      {p.canSale && (
        <div className={styles.changeRow}>
          <button
            type="button"
            className={styles.changeAddress}
            aria-label={`修改地址 ${p.name}`.trim()}
            onClick={p.onTapChangeAddress}
          >
            修改地址
          </button>
        </div>
      )}
    </div>
  );
}
