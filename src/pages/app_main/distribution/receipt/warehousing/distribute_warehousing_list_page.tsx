/*
 * Draws the dealer's finished stock-in list with a search bar, a filter button and paged rows.
 * Entering the page starts loading the warehouses and the first page; `usePagedList` then feeds
 * the view model's rows to `RefreshList`. The filter sheet is built from the view model and handed
 * back to `applyFilter`, which stores the choices and reloads, while search opens a separate
 * result page and leaves this list's filter alone.
 */
import { useCallback } from 'react';
import { PageFrame, StandardAppBar } from '@/base/page_frame';
import { RefreshList } from '@/base/refresh_list';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { ProfessionCalendarMutipleDateDialog } from '@/components/calendar/mutiple_date_and_type';
import { overlay } from '@/overlay/overlay_store';
import { TobeSearchBar } from '@/components/search/tobe_search_bar';
import { UserDataCenter } from '@/data/user_data';
import { useHostToken } from '@/routes/container/use_host_token';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { historyBack, scanBackHome } from '@/routes/stock_in_history_back';
import { assetUrl } from '@/utils/tool/asset_image';
import { EmptyReceiptWidget } from '@/components/empty/empty_receipt_widget';
import type { DistributeWarehousingListBean } from '@/models/stock/distribute_warehousing_list_bean';
import { DistributeWarehousingListViewModel } from './distribute_warehousing_list_view_model';
import { WAREHOUSING_SEARCH_KEY } from './search/warehousing_list_search_view_model';
import { DistributeReceiptWarehousingTile } from './widget/distribute_receipt_warehousing_tile';
import styles from './distribute_warehousing_list.module.css';

export const WAREHOUSING_SEARCH_HINT = '单据编号/来源单号';

/** A finished stock-in's detail. */
export function openWarehousingDetail(row: DistributeWarehousingListBean): void {
  RouteUtil.pushNamed('inStockDetail', { arguments: { id: row.id ?? '' } });
}

/**
 * The place keeps keys apart when ids are missing or repeated: two rows without an id at 0 and 1
 * become `-0` and `-1`.
 */
const rowKey = (row: DistributeWarehousingListBean, i: number) => `${row.id ?? ''}-${i}`;

/** "已入库": the dealer's finished stock-in documents with a day band and a filter. */
export function DistributeWarehousingListPage({ args }: RouteProps<'distributeWarehousingListPage'>) {
  useHostToken(args.access_token);
  const vm = useScreenViewModel(DistributeWarehousingListViewModel, null, (v) => {
    // Not awaited: the list can load without the warehouses, and the filter offers them once they
    // have arrived.
    void v.loadFilterBarData(UserDataCenter.getInstance().getOrgId());
    v.refresh();
  });
  const list = usePagedList(vm);
  const { is_ios: isIos, isFromScan } = args;

  const openSearch = () =>
    RouteUtil.pushNamedCallbackObject('searchRecords', () => {}, {
      searchKey: WAREHOUSING_SEARCH_KEY,
      searchHint: WAREHOUSING_SEARCH_HINT,
      searchNoClear: true,
      searchResultPageName: 'warehousingListSearchPage',
    });

  const openFilter = () => {
    // Closes the top dialog first, so the filter sheet is not stacked on it.
    if (overlay.hasDialog()) overlay.dismissTop();
    ProfessionCalendarMutipleDateDialog.showChooseProfessionMutipleDateSplit(vm.filterBean(), (bean) =>
      vm.applyFilter(bean),
    );
  };

  // The bar's back follows how the list was reached; the system back only knows the scan marks.
  const barBack = () => {
    // With a dialog open, a tap on back closes only the top dialog and the page stays.
    if (overlay.hasDialog()) overlay.dismissTop();
    else historyBack(isIos, isFromScan);
  };
  const systemBack = () => {
    // Both marks are needed: an iOS start without the scan mark pops like any other.
    if (isIos && isFromScan) scanBackHome();
    else RouteUtil.pop();
  };

  // The empty dependency list keeps the renderer the same between renders; it holds because the
  // callback uses nothing but its parameters and module-level names. Anything taken from the
  // page's state would have to be listed.
  const renderRow = useCallback(
    (row: DistributeWarehousingListBean, _i: number, previous: DistributeWarehousingListBean | undefined) => (
      <DistributeReceiptWarehousingTile row={row} previous={previous} onDetail={openWarehousingDetail} />
    ),
    [],
  );

  return (
    <PageFrame viewModel={vm} onPop={systemBack} appBar={<StandardAppBar title="已入库" onBack={barBack} />}>
      <div className={styles.page}>
        <div className={styles.searchRow}>
          <div className={styles.searchBar}>
            <TobeSearchBar hintText={WAREHOUSING_SEARCH_HINT} onTap={openSearch} />
          </div>
          <button type="button" className={styles.filter} onClick={openFilter}>
            <img className={styles.filterIcon} src={assetUrl('assets/images/ic_filter.png')} alt="" />
            筛选
          </button>
        </div>
        <div className={styles.list}>
          <RefreshList
            list={list}
            itemCount={list.rows.length}
            items={list.rows}
            renderItem={renderRow}
            itemKey={rowKey}
            estimateRowHeight={200}
            rowsClassName={styles.rows}
            empty={<EmptyReceiptWidget text="暂无单据" />}
          />
        </div>
      </div>
    </PageFrame>
  );
}
