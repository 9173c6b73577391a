/*
 * Pages through a warehouse's stock lines and lets the user tick them, while the choice itself
 * lives in DistributeInventoryStore, which the search page shares. On each render the loaded rows
 * are ticked from the store's chooseList and then handed back to the store as productList. Filter
 * changes and the inventory refresh event reload the list through the paged-list handle.
 * Confirming keeps the choice and moves on or back; leaving clears it.
 */
import { useCallback, useEffect, useState } from 'react';
import { EventBus } from '@/base/event_bus';
import { NavigatorHelper } from '@/base/navigator_helper';
import { PageFrame } from '@/base/page_frame';
import { RefreshList } from '@/base/refresh_list';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { BigCommonAppBar } from '@/components/app_bar/common_app_bar';
import { CommonAppBarSearchLarge } from '@/components/app_bar/search_app_bars';
import { NormalRoundButton } from '@/components/button/buttons';
import { overlay } from '@/overlay/overlay_store';
import { DistributeInventoryListRefreshEvent } from '@/event/distribute_events';
import type { ChooseProductBean } from '@/models/choose_product_bean';
import { DistributeInventoryStore } from '@/provider/distribute_inventory_store';
import { useStore } from '@/provider/app_stores';
import { usePageContext } from '@/routes/container/page_context';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import {
  DistributeEmptyView,
  EMPTY_CLOCK_IMAGE,
} from '../../../billing/commodity/widget/distribute_empty_view';
import {
  DistributeChooseProductListViewModel,
  markChosen,
} from './distribute_choose_product_list_view_model';
import {
  CHOOSE_FILTER_TAG,
  DistributeChooseProductContentItem,
  DistributeChooseProductFilterBar,
} from './distribute_choose_product_widgets';
import styles from './distribute_choose_product.module.css';

/**
 * The search page saves keywords under this same key, so the history passed to the records page
 * and the saved one stay together.
 */
export const CHOOSE_SEARCH_KEY = 'DistributeInventoryChooseProduct';
export const CHOOSE_HINT = '商品名称/型号';
export const COUNT_ENTRY_ROUTE = 'distributeInventoryConfirmPage';

/** The rows of a choice page, ticked where chosen; `render` builds one (redrawn with the store). */
export function useChooseRows(store: DistributeInventoryStore) {
  // Rows are ticked in place and the store object stays the same, so neither shows React that
  // anything changed. The version number does: as a dependency it gives the callback a new
  // identity.
  const version = store.version;
  return useCallback(
    (row: ChooseProductBean) => (
      <DistributeChooseProductContentItem bean={row} store={store} checked={row.isChecked === true} />
    ),
    // A store change (a tick, "全选") draws the rows again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [store, version],
  );
}

/** "选择商品": the stock lines of the warehouse to count, filtered by brand and category or searched. */
export function DistributeChooseProductPage({ args }: RouteProps<'distributeChooseProductPage'>) {
  const page = usePageContext();
  const store = useStore(DistributeInventoryStore);
  // The first build: a choice left from another warehouse goes; the shown and fetched lines start anew.
  useState(() => {
    // Runs during the first render, ahead of the markChosen call below, so rows are never ticked
    // from a choice this claim drops.
    store.claimSelectionFor(args.warehouseId);
    // clickSelectAll reuses this list when it is not empty; clearing it makes the first "全选" fetch
    // this warehouse's lines.
    store.allProductList = [];
    store.productList = [];
    store.searchProductList = [];
    return true;
  });
  const vm = useScreenViewModel(DistributeChooseProductListViewModel, null, (v) => {
    // The warehouse and the store go in before the refresh, because getData reads both when it
    // builds the request and ticks the rows.
    v.warehouseId = args.warehouseId;
    v.store = store;
    // Not awaited, so the stock lines need not wait for the filters. While either list is empty,
    // choosePageBody sends brandIds [] and an empty classifySecondCode, meaning no filter.
    void v.requestAllData();
    v.refresh();
  });
  // getData checks store.isSelectAll, so pages loaded while "全选" is on arrive already ticked.
  vm.store = store;
  const list = usePagedList(vm);

  useEffect(() => {
    const sub = EventBus.get()
      .on(DistributeInventoryListRefreshEvent)
      .subscribe(() => void list.refresh());
    return () => sub.unsubscribe();
  }, [list]);

  const rows = vm.dataList ?? [];
  // Newly fetched beans know nothing of earlier ticks, so they are matched by skuCode on every
  // render. This only ever sets ticks; removing one happens elsewhere.
  markChosen(rows, store.chooseList);
  store.productList = rows;
  const renderRow = useChooseRows(store);

  // Used by both the app bar and the frame's onPop. It closes the filter overlay and drops the
  // whole choice before popping, so a cancelled choice is not carried along.
  const leave = () => {
    overlay.dismissByTag(CHOOSE_FILTER_TAG);
    store.isSelectAll = false;
    store.chooseList = [];
    store.setCheckChooseProduct(false);
    NavigatorHelper.pop(page);
  };

  // The attachment carries the warehouse id through the records page, since the search page needs
  // it to query the same warehouse.
  const openSearch = () =>
    RouteUtil.pushNamed('searchBigRecordsPage', {
      arguments: {
        searchKey: CHOOSE_SEARCH_KEY,
        searchHint: CHOOSE_HINT,
        searchResultAttachment: { warehouseId: args.warehouseId },
        searchResultPageName: 'distributeChooseProductSearchPage',
      },
    });

  const confirm = () => {
    if (store.chooseList.length === 0) return;
    // Pops directly instead of calling leave, which would empty chooseList just when the choice
    // has been confirmed.
    if (args.is_pop) NavigatorHelper.pop(page);
    else RouteUtil.pushNamed(COUNT_ENTRY_ROUTE, { arguments: { '': '' } });
  };

  return (
    <PageFrame
      viewModel={vm}
      onPop={leave}
      appBar={<BigCommonAppBar title="选择商品" onPressed={leave} />}
      bottomBar={
        <div className={styles.bottomBar}>
          <NormalRoundButton height={44} title="确认" enabled={store.chooseList.length > 0} onTap={confirm} />
        </div>
      }
    >
      <div className={styles.page} data-testid="distribute-choose-product-page">
        <CommonAppBarSearchLarge
          readOnly
          showBack={false}
          showSearchButton={false}
          hintText={CHOOSE_HINT}
          onTap={openSearch}
        />
        <DistributeChooseProductFilterBar
          viewModel={vm}
          store={store}
          onFilterValueChange={() => void list.refresh()}
        />
        <div className={styles.listArea}>
          <RefreshList
            list={list}
            itemCount={rows.length}
            items={rows}
            renderItem={renderRow}
            rowsClassName={styles.rows}
            estimateRowHeight={68}
            empty={<DistributeEmptyView text="暂无商品" image={EMPTY_CLOCK_IMAGE} />}
          />
        </div>
      </div>
    </PageFrame>
  );
}
