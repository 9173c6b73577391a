/*
 * Draws the goods list of a promotion activity between a header given by the caller and a cart bar
 * fixed below. The body holds no goods or cart data itself: rows and list control come in as
 * props, while the price and count are read from the store at each render. The row builder
 * connects a product's taps to the detail dialog and to the cart rules.
 */
import type { ReactNode, RefObject } from 'react';
import { hideKeyboard, useKeyboardState } from '@/base/keyboard';
import { RefreshList, type RefreshListProps } from '@/base/refresh_list';
import { CommonShoppingCartLargeBar } from '@/components/cart_bar/cart_bars';
import { BillingDialog } from '@/components/qv_kit/business_dialog/business_dialogs';
import type { DistributeBillCommodityBean } from '@/models/product/distribute_bill_commodity_bean';
import {
  DistributeEmptyView,
  EMPTY_CLOCK_IMAGE,
} from '../../../billing/commodity/widget/distribute_empty_view';
import type { DistributePromoteBillCommodityStore } from '../../../store/distribute_promote_bill_commodity_store';
import { DistributePromoteBillCommodityListTile } from '../widget/dis_promote_bill_commodity_contents';
import { addOneToCart, addSuitToCart } from './promote_bill_rules';
import styles from './distribute_promote_bill_page.module.css';

/**
 * The index keeps keys distinct when a code repeats or is missing: "A" at index 2 gives "A-2", and
 * a row without a code there gives "-2".
 */
const rowKey = (row: DistributeBillCommodityBean, i: number) => `${row.skuCode ?? ''}-${i}`;

/** An activity product row: a tap shows its detail, its buttons put it or its suit into the cart. */
export function promoteListTile(
  store: DistributePromoteBillCommodityStore,
  row: DistributeBillCommodityBean,
) {
  return (
    <DistributePromoteBillCommodityListTile
      commodity={row}
      onTap={() => {
        // Needed here for rows whose tap does not count as one outside a field; the keyboard is
        // closed before the dialog opens.
        hideKeyboard();
        BillingDialog.showCommodityDetailDialog(row.skuCode ?? '');
      }}
      onSuit={() => void addSuitToCart(store, row)}
      onCart={() => addOneToCart(store, row)}
    />
  );
}

/**
 * The body of the activity's goods screens: `header` (the filter or the sort bar), the rows and the
 * cart bar with "去开单" (billing) or "确定". A tap outside a field closes the keyboard.
 */
export function PromoteBillBody({
  header,
  listControl,
  rows,
  renderRow,
  cartBar,
  isBilling,
  store,
  onCart,
  onConfirm,
}: {
  header: ReactNode;
  /**
   * Carries the refresh, load-more and controller of the caller, which can put its own work into
   * the refresh.
   */
  listControl: RefreshListProps['list'];
  rows: DistributeBillCommodityBean[];
  renderRow: (row: DistributeBillCommodityBean) => ReactNode;
  /**
   * Attached to the bottom bar's element, so the caller can hand that element to the cart dialog.
   */
  cartBar: RefObject<HTMLDivElement | null>;
  /**
   * Changes only the confirm label here; what confirming does is decided by the caller's
   * onConfirm.
   */
  isBilling: boolean;
  store: DistributePromoteBillCommodityStore;
  onCart: () => void;
  onConfirm: () => void;
}) {
  // While the keyboard is visible the rows switch to another style class, so this hook has to
  // redraw the body when it opens or closes.
  const keyboard = useKeyboardState();
  return (
    <div className={styles.page} onClick={(e) => !(e.target instanceof HTMLInputElement) && hideKeyboard()}>
      {header}
      <div className={styles.listArea}>
        <RefreshList
          list={listControl}
          itemCount={rows.length}
          empty={<DistributeEmptyView text="暂无商品" image={EMPTY_CLOCK_IMAGE} />}
          items={rows}
          renderItem={renderRow}
          itemKey={rowKey}
          rowsClassName={keyboard.visible ? styles.keyboardPad : styles.rows}
        />
      </div>
      <div className={styles.bottomBar} ref={cartBar}>
        <CommonShoppingCartLargeBar
          confirmText={isBilling ? '去开单' : '确定'}
          price={store.totalSelectingCommodityPrice}
          count={store.totalSelectingCommodityCount}
          onTap={onCart}
          onConfirm={onConfirm}
        />
      </div>
    </div>
  );
}
