/*
 * Renders the purchase returns whose delivery vouchers can be printed, with a search entry, a
 * filter button and a bottom bar for ticking and printing. Taps go to the view model, which
 * changes the row records and the set of ticked ids, then publishes the rows again for
 * usePagedList to pass back to the tiles. Searching pushes a second page that works on the same
 * set, and its closing event makes this page's view model show the ticks made there. The row
 * component is exported because the search result page renders its rows through it too.
 */
import { useCallback } from 'react';
import { PageFrame } from '@/base/page_frame';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { BigCommonAppBar, CommonAppBar } from '@/components/app_bar/common_app_bar';
import { QVListViewEmptyView } from '@/components/qv_kit/customer/vimo/list/qv_list_view_util';
import { QVNavToolSearchButtonBar } from '@/components/qv_kit/search/qv_nav_bars';
import type { DistributeWarehousingListBean } from '@/models/stock/distribute_warehousing_list_bean';
import { StockRefreshList } from '@/pages/app_main/stock/instock/common/stock_refresh_list';
import { useHostToken } from '@/routes/container/use_host_token';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { StockCertificationPrintListViewModel } from './stock_certification_print_list_view_model';
import { StockCertificationPrintBottomBar } from './widget/stock_certification_print_bottom_bar';
import { showStockCertificationPrintListFilterDialog } from './widget/stock_certification_print_list_filter_dialog';
import { StockCertificationPrintListTile } from './widget/stock_certification_print_list_tile';
import styles from './stock_certification_print_list_page.module.css';

export const PRINT_LIST_ROUTE = 'stockCertificationPrintPage';
/**
 * The search result page's RouteProps and the return type of parametersForSearchPush spell this
 * same string out, so a rename has to reach them as well.
 */
export const PRINT_SEARCH_ROUTE = 'stockCertificationPrintSearchPage';
export const PRINT_SEARCH_KEY = 'stockCertificationPrintList';
export const PRINT_SEARCH_HINT = '来源单号/物流信息';
/**
 * Given both to the search screen opened from here and to the search bar of the result page, so a
 * keyword accepted by one also fits the other.
 */
export const PRINT_SEARCH_MAX = 50;
const TITLE = '打印交货凭证';

/** The receipt rows with their tiles, the empty view and the pull indicator, shared by both pages. */
export function StockCertificationPrintRows({
  vm,
  list,
  isDistribute,
}: {
  vm: StockCertificationPrintListViewModel;
  list: ReturnType<typeof usePagedList<DistributeWarehousingListBean>>;
  isDistribute: boolean;
}) {
  // The tile hands back its own row, so one function serves the whole list and stays the same
  // until vm changes. A row without an id is ignored by the view model and stays unticked.
  const onSelected = useCallback(
    (row: DistributeWarehousingListBean, ticked: boolean) => vm.onSelectedReceipt(row, ticked),
    [vm],
  );
  const onExpanded = useCallback((row: DistributeWarehousingListBean) => vm.onExpandedReceipt(row), [vm]);
  // The view model changes records in place, so isSelected and isExpanded are passed beside the
  // receipt: a tick alters a prop value although the receipt reference stays the same. A row
  // without an id is keyed by its position, the third one as "row-2".
  return (
    <StockRefreshList
      list={list}
      itemCount={list.rows.length}
      empty={
        <QVListViewEmptyView
          text="暂无数据"
          image="assets/images/bg_empty_receipt.png"
          backgroundColor="transparent"
        />
      }
    >
      {list.rows.map((row, i) => (
        <StockCertificationPrintListTile
          key={row.id ? row.id : `row-${i}`}
          receipt={row}
          isSelected={row.isSelected}
          isExpanded={row.isExpanded}
          isDistribute={isDistribute}
          onSelected={onSelected}
          onExpanded={onExpanded}
        />
      ))}
      <div style={{ height: 16 }} />
    </StockRefreshList>
  );
}

/** "打印交货凭证": the issued purchase returns; ticked ones get one printable voucher document. */
export function StockCertificationPrintListPage({ args }: RouteProps<'stockCertificationPrintPage'>) {
  const takeToken = useHostToken(args.access_token, { at: 'start' });
  const vm = useScreenViewModel(StockCertificationPrintListViewModel, null, (v) => {
    // Runs before the refresh below, so the host's token is taken before the first page is
    // requested.
    takeToken();
    // Has to come before the first refresh: it settles isDistribute, which starts as true and
    // becomes false when the argument is missing, and subscribes to the selection event. The
    // callback is what the view model runs when a warehouse filter is confirmed.
    v.initDataForList(() => v.refresh(), args);
    v.refresh();
  });
  const list = usePagedList(vm);
  const large = vm.isDistribute;

  const openSearch = () => {
    RouteUtil.pushNamed(large ? 'searchBigRecordsPage' : 'searchRecords', {
      arguments: {
        searchKey: PRINT_SEARCH_KEY,
        searchResultPageName: PRINT_SEARCH_ROUTE,
        searchHint: PRINT_SEARCH_HINT,
        searchMaxSize: PRINT_SEARCH_MAX,
        // The arguments are built when the keyword arrives, not when the search opens, so the
        // result page gets the set that is current at that moment. An undefined keyword becomes an
        // empty text.
        searchCallback: (_context: unknown, keyword: string | undefined) =>
          RouteUtil.pushNamed(PRINT_SEARCH_ROUTE, { arguments: vm.parametersForSearchPush(keyword) }),
      },
    });
  };

  const bar = large ? <BigCommonAppBar title={TITLE} /> : <CommonAppBar titleStr={TITLE} />;

  // The bottom bar judges "all" by the loaded rows but counts the whole set. With 50 rows loaded
  // and 49 ticked, onAll ticks the last one; with all 50 ticked it empties the set, including ids
  // ticked on the search result that are not loaded here.
  return (
    // The back key only closes an open dialog; the bar's back button leaves.
    <PageFrame appBar={bar} viewModel={vm} onPop={() => {}}>
      <div className={styles.page} data-testid="certification-print-list">
        <div className={styles.searchRow}>
          <div className={styles.search}>
            <QVNavToolSearchButtonBar isLargeType={large} hintText={PRINT_SEARCH_HINT} onTap={openSearch} />
          </div>
          <button
            type="button"
            className={styles.filter}
            style={{ fontSize: large ? 22 : 14 }}
            onClick={() => showStockCertificationPrintListFilterDialog(vm)}
          >
            {!large && (
              <img src={assetUrl('assets/images/ic_filter.png')} alt="" className={styles.filterIcon} />
            )}
            筛选
          </button>
        </div>
        <div className={styles.listArea}>
          <StockCertificationPrintRows vm={vm} list={list} isDistribute={large} />
        </div>
        <StockCertificationPrintBottomBar
          isAllSelected={vm.isAllSelected}
          selectedCount={vm.selectedCount}
          isDistribute={large}
          onAll={() => vm.onSelectedAllReceipt(!vm.isAllSelected)}
          onPrint={() => vm.onPrintBtnPressed()}
        />
      </div>
    </PageFrame>
  );
}
