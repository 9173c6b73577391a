import type { RefObject } from 'react';
import { RefreshList, type RefreshListProps } from '@/base/refresh_list';
import type { RowRenderer } from '@/base/windowed_rows';
import { CommonShoppingCartLargeBar } from '@/components/cart_bar/cart_bars';
import type { DistributeBillCommodityStore } from '../../../store/distribute_bill_commodity_store';
import {
  isValidCommodity,
  type DistributeBillCommodityBean,
} from '@/models/product/distribute_bill_commodity_bean';
import { DistributeBillCommodityInvalidTile } from './distribute_bill_commodity_tile';
import { CommodityRowTile } from './commodity_row_tile';
import { DistributeEmptyView, EMPTY_CLOCK_IMAGE } from './distribute_empty_view';
import styles from '../distribute_bill_commodity_page.module.css';

/** One product of the picking screens: the stepper row, or the greyed row of a product that cannot be sold. */
export function CommodityPickTile({
  commodity,
  store,
  isInventoryEnable,
  isOversold,
}: {
  commodity: DistributeBillCommodityBean;
  store: DistributeBillCommodityStore;
  isInventoryEnable: boolean;
  isOversold: boolean;
}) {
  if (!isValidCommodity(commodity)) return <DistributeBillCommodityInvalidTile commodity={commodity} />;
  return (
    <CommodityRowTile
      commodity={commodity}
      store={store}
      isInventoryEnable={isInventoryEnable}
      isOversold={isOversold}
    />
  );
}

/** The product list of the picking screens: windowed rows, "暂无商品", room for the keyboard under the rows. */
export function CommodityPickList<T>({
  list,
  rows,
  renderRow,
  rowKey,
  keyboardVisible,
}: {
  list: RefreshListProps['list'];
  rows: readonly T[];
  renderRow: RowRenderer<T>;
  rowKey: (row: T, index: number) => string;
  keyboardVisible: boolean;
}) {
  return (
    <div className={styles.scroll}>
      <RefreshList
        list={list}
        itemCount={rows.length}
        empty={<DistributeEmptyView text="暂无商品" image={EMPTY_CLOCK_IMAGE} />}
        items={rows}
        renderItem={renderRow}
        itemKey={rowKey}
        rowsClassName={keyboardVisible ? styles.keyboardPad : styles.rows}
      />
    </div>
  );
}

/** The cart bar of the picking screens: the picked total and count, the cart and "去开单". */
export function CommodityPickCartBar({
  store,
  barRef,
  onTap,
  onConfirm,
}: {
  store: DistributeBillCommodityStore;
  barRef: RefObject<HTMLDivElement | null>;
  onTap: () => void;
  onConfirm: () => void;
}) {
  return (
    <div className={styles.bottomBar} ref={barRef}>
      <CommonShoppingCartLargeBar
        confirmText="去开单"
        price={store.totalSelectingCommodityPrice}
        count={store.totalSelectingCommodityCount}
        onTap={onTap}
        onConfirm={onConfirm}
      />
    </div>
  );
}
