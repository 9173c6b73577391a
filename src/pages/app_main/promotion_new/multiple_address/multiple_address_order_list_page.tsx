/*
 * Draws the orders of the address dialog as one list, each with its address on top and a goods row
 * per line below. The page merges the edited order with the split-off ones, while its screen view
 * model remembers which rows are open. The expand callbacks are bound to an order here, so the
 * order view itself deals only in products. A tap on a line goes the other way, up to the caller
 * together with the order that holds the line; nothing here changes an order.
 */
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import type { OrderProduct } from '@/models/product/order_product';
import { useBillGoodsParts } from '../billing/widget/bill_goods_parts';
import {
  multipleAddressOrderList,
  MultipleAddressOrderListViewModel,
} from './multiple_address_order_list_view_model';
import type { OrderBean } from './order_bean';
import { GoodsView } from './widget/draw_bill_multiple_address_order_view';
import { AddressView } from './widget/multiple_address_views';
import styles from './multiple_address_dialog.module.css';

/** The sheet's width less the list's insets on both sides. */
const ORDER_WIDTH = 375 - 32;

/** One order of the first step: its address and its lines, "修改地址" on those that can be sold. */
export function MultipleAddressOrderView({
  order,
  width,
  isExpanding,
  toggleExpand,
  onTapLine,
  canSale,
}: {
  order: OrderBean;
  width: number;
  /**
   * Takes only the product: the page closes over the order, so one product in two orders opens
   * separately.
   */
  isExpanding: (p: GoodsResultBean) => boolean;
  toggleExpand: (p: GoodsResultBean) => void;
  onTapLine: (line: OrderProduct) => void;
  /**
   * Decides whether a line offers the change-address button; GoodsView leaves the button out on
   * false.
   */
  canSale: (p: GoodsResultBean) => boolean;
}) {
  const parts = useBillGoodsParts();
  // An order without an address still draws its address block, from an empty bean, with name and
  // phone falling back to "".
  const a = order.address ?? new DistributeCustomerInfoAddressBean({});
  return (
    <div data-testid="multiple-address-order" data-address={order.address?.id ?? ''}>
      <div className={styles.address}>
        <AddressView
          showLeftIcon
          showRightArrow={false}
          address={a.addressInfo}
          name={a.receiveName ?? ''}
          phone={a.receivePhone ?? ''}
          alternatePhone=""
        />
      </div>
      {order.products.map((line, i) => {
        // Name, prices, expansion and saleability are all read from the display product, but the
        // quantity is the line's own number, the share that goes to this address.
        const goods = line.displayProduct;
        return (
          <div key={line.uniqueIdentification} className={i > 0 ? styles.separated : undefined}>
            <GoodsView
              skuCode={goods.skuCode ?? ''}
              name={goods.skuName ?? ''}
              tags={goods.carTags}
              width={width}
              isExpanding={isExpanding(goods)}
              picture={goods.picture ?? ''}
              price={parts.discountedPrice(goods)}
              originalPrice={parts.originalPrice(goods) ?? 0}
              number={line.number}
              canSale={canSale(goods)}
              isChild={line.displayProductIsChild}
              onTapChangeAddress={() => onTapLine(line)}
              onTapExpand={() => toggleExpand(goods)}
            />
          </div>
        );
      })}
    </div>
  );
}

export interface MultipleAddressOrderListPageProps {
  mainOrder: OrderBean;
  /**
   * Not changed by the page: the merge copies this list before it inserts the main order.
   */
  childOrderList: readonly OrderBean[];
  /** "修改地址" of a line, with the order that holds it. */
  onTapLine: (line: OrderProduct, order: OrderBean) => void;
  /** "继续开单". */
  onContinue: () => void;
  canSale: (p: GoodsResultBean) => boolean;
}

/** The address dialog's first step: the edited order and the orders split off it, then "继续开单". */
export function MultipleAddressOrderListPage(p: MultipleAddressOrderListPageProps) {
  const vm = useScreenViewModel(MultipleAddressOrderListViewModel, null);
  // Worked out again on each drawing, so a main order with no goods left drops out. A main order
  // of 2 goods with children [no address, X] gives [no address, main, X].
  const orders = multipleAddressOrderList(p.mainOrder, p.childOrderList);
  return (
    <div className={styles.orderListPage}>
      <div className={styles.orders}>
        {orders.map((order, i) => (
          <div key={order.address?.id ?? `none-${i}`} className={i > 0 ? styles.band : undefined}>
            <MultipleAddressOrderView
              order={order}
              width={ORDER_WIDTH}
              isExpanding={(g) => vm.isExpanding(g, order)}
              toggleExpand={(g) => vm.updateExpandList(g, order)}
              onTapLine={(line) => p.onTapLine(line, order)}
              canSale={p.canSale}
            />
          </div>
        ))}
      </div>
      <button type="button" className={styles.continue} onClick={p.onContinue}>
        继续开单
      </button>
    </div>
  );
}
