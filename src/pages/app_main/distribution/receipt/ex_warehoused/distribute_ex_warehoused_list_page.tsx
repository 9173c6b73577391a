/*
 * Shows the two-tab list of finished issue documents, with a search bar, a filter sheet and a
 * route button. The view model owns the shown tab, the filters and the paging; the page reads them
 * through hooks and sends taps back as method calls, which change the tab or filter and reload.
 * Search and detail open as separate routes, and what they receive depends on the tab shown at the
 * moment of the tap.
 */
import { useCallback } from 'react';
import { PageFrame } from '@/base/page_frame';
import { RefreshList, listEndSpaceStyle } from '@/base/refresh_list';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { useSubjectValue } from '@/base/use_subject_value';
import { ProfessionCalendarMutipleDateDialog } from '@/components/calendar/mutiple_date_and_type';
import { overlay } from '@/overlay/overlay_store';
import { TobeSearchBar } from '@/components/search/tobe_search_bar';
import { UserDataCenter } from '@/data/user_data';
import { useHostToken } from '@/routes/container/use_host_token';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { DistributeEmptyView } from '../../billing/commodity/widget/distribute_empty_view';
import type { DistributeExWarehousedListBean } from '@/models/stock/distribute_ex_warehoused_list_bean';
import {
  DistributeExWarehousedListViewModel,
  isNeedStatus,
} from './distribute_ex_warehoused_list_view_model';
import { CANCELLED_SEARCH_KEY, ISSUED_SEARCH_KEY } from './search/ex_warehoused_search_view_model';
import { DistributeReceiptExWarehousedTile } from './widget/distribute_receipt_ex_warehoused_tile';
import styles from './distribute_ex_warehoused_list.module.css';
import { ReaderHeading } from '@/components/app_bar/common_app_bar';
import { onTabListKeyDown } from '@/components/tab_list/tab_list';

/**
 * Exported because the search result pages show the same hint as this list.
 */
export const EX_SEARCH_HINT = '单据编号/来源单号/收货人/联系方式';

/**
 * The index is part of the key, so rows without an id, or the same id arriving on two pages, still
 * have distinct keys.
 */
const rowKey = (row: DistributeExWarehousedListBean, i: number) => `${row.id ?? ''}-${i}`;

/** "已出库" / "已取消": the dealer's finished issue documents, each tab with its own filter. */
export function DistributeExWarehousedListPage({ args }: RouteProps<'distributeExWarehousedListPage'>) {
  useHostToken(args.access_token);
  // Starts two independent requests: the warehouses for the filter sheet and the first page of the
  // list. Neither waits for the other, so the list can show before the warehouses have come; a
  // sheet opened in that time is built from the still empty warehouse list.
  const vm = useScreenViewModel(DistributeExWarehousedListViewModel, null, (v) => {
    void v.loadFilterBarData(UserDataCenter.getInstance().getOrgId());
    v.refresh();
  });
  const list = usePagedList(vm);
  // Subscribes the page to the tab, so a switch in the view model renders the bar, the rows and
  // the route button anew.
  const isCancel = useSubjectValue(vm.isCancel);

  // The history key and the result page are both chosen from the tab and have to stay paired. On
  // the cancelled tab, for example, CANCELLED_SEARCH_KEY goes with exWarehousedCancelSearchPage,
  // which keeps the histories apart and searches the matching status.
  const openSearch = () =>
    RouteUtil.pushNamedCallbackObject('searchRecords', () => {}, {
      searchKey: isCancel ? CANCELLED_SEARCH_KEY : ISSUED_SEARCH_KEY,
      searchHint: EX_SEARCH_HINT,
      searchNoClear: true,
      searchResultPageName: isCancel ? 'exWarehousedCancelSearchPage' : 'exWarehousedSearchPage',
    });

  const openFilter = () => {
    // Closes the top dialog first, so the filter sheet is not stacked on one that is already open.
    if (overlay.hasDialog()) overlay.dismissTop();
    // The sheet is built at the tap, from the current tab's filter and the warehouses loaded so
    // far. Confirming it passes the edited bean to applyFilter, which stores the choices and
    // reloads.
    ProfessionCalendarMutipleDateDialog.showChooseProfessionMutipleDateSplit(vm.filterBean(), (bean) =>
      vm.applyFilter(bean),
    );
  };

  // The callback keeps its identity until the tab changes. isCancel must stay in the dependency
  // list, otherwise rows would go on using the earlier tab for their look and for the isNeedStatus
  // argument. The previous row is handed on so the tile can compare itself with its neighbour.
  const renderRow = useCallback(
    (
      row: DistributeExWarehousedListBean,
      _i: number,
      previous: DistributeExWarehousedListBean | undefined,
    ) => (
      <DistributeReceiptExWarehousedTile
        bean={row}
        lastBean={previous}
        isCancel={isCancel}
        onDetail={(b) =>
          RouteUtil.pushNamed('outStockDetail', {
            arguments: { id: b.id ?? '', isNeedStatus: isNeedStatus(b, isCancel) },
          })
        }
      />
    ),
    [isCancel],
  );

  // The tab buttons call the view model without checking the current tab, since checkExData and
  // checkCancelData return early when their tab is already shown. The tabIndex follows the
  // selection, so keyboard focus enters at the selected tab.
  const bar = (
    <header className={styles.bar}>
      <ReaderHeading>出库列表</ReaderHeading>
      <button type="button" className={styles.back} aria-label="返回" onClick={() => RouteUtil.onWillPop()}>
        <img className={styles.backIcon} src={assetUrl('assets/images/ic_back.png')} alt="" />
      </button>
      <div className={styles.tabs} role="tablist" aria-label="出库单状态" onKeyDown={onTabListKeyDown}>
        <button
          type="button"
          role="tab"
          aria-selected={!isCancel}
          tabIndex={!isCancel ? 0 : -1}
          className={`${styles.tab} ${isCancel ? '' : styles.tabOn}`}
          onClick={() => vm.checkExData()}
        >
          已出库
        </button>
        <button
          type="button"
          role="tab"
          aria-selected={isCancel}
          tabIndex={isCancel ? 0 : -1}
          className={`${styles.tab} ${isCancel ? styles.tabOn : ''}`}
          onClick={() => vm.checkCancelData()}
        >
          已取消
        </button>
      </div>
    </header>
  );

  // The route button belongs to the issued tab alone, and so does the extra space at the end of
  // the list; the two conditions on isCancel should change together.
  return (
    <PageFrame viewModel={vm} appBar={bar} bgColor="#F2F2F2">
      <div className={styles.page}>
        <div className={styles.searchRow}>
          <div className={styles.searchBar}>
            <TobeSearchBar hintText={EX_SEARCH_HINT} onTap={openSearch} />
          </div>
          <button type="button" className={styles.filter} onClick={openFilter}>
            <img className={styles.filterIcon} src={assetUrl('assets/images/ic_filter.png')} alt="" />
            筛选
          </button>
        </div>
        <div className={styles.list} style={isCancel ? undefined : listEndSpaceStyle(56, 32)}>
          <RefreshList
            list={list}
            itemCount={list.rows.length}
            items={list.rows}
            renderItem={renderRow}
            itemKey={rowKey}
            estimateRowHeight={200}
            rowsClassName={styles.rows}
            empty={
              <DistributeEmptyView
                text="暂无数据"
                image="assets/images/distribute/distribute_image_empty_clock.png"
              />
            }
          />
        </div>
        {!isCancel && (
          <button
            type="button"
            className={styles.route}
            onClick={() => RouteUtil.pushNamed('routeListPage', { arguments: { '': '' } })}
          >
            <img className={styles.routeIcon} src={assetUrl('assets/images/ic_route.png')} alt="" />
            规划路线
          </button>
        )}
      </div>
    </PageFrame>
  );
}
