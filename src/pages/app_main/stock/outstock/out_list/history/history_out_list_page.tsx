/*
 * Renders two screens over one shared row list: the history page with its issued and cancelled
 * tabs, and the result page of a search. The view models own the rows, the current side and the
 * filters, and the components pass user actions on to them. A tab tap switches the side, and the
 * filter sheet edits a bean from the view model and returns it on confirmation. A search leaves
 * through the search-record page carrying the side as a status number, which the result page reads
 * back before its first load.
 */
import { useRef, useState } from 'react';
import { useMountedRef } from '@/base/use_mounted_ref';
import { LeftOutline } from 'antd-mobile-icons';
import { PageFrame, useOnWillPop } from '@/base/page_frame';
import { hideKeyboard } from '@/base/keyboard';
import { usePagedList, type PagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { CommonAppBarSearch } from '@/components/app_bar/search_app_bars';
import { overlay } from '@/overlay/overlay_store';
import {
  CustomScrollToTop,
  type CustomSrcollToTopResetProtocol,
} from '@/components/refresh/custom_scroll_to_top';
import { ScrollController } from '@/components/refresh/scroll_controller';
import { UserDataCenter } from '@/data/user_data';
import { EmptyReceiptWidget } from '@/components/empty/empty_receipt_widget';
import type { DistributeWarehousingListBean } from '@/models/stock/distribute_warehousing_list_bean';
import { SearchFilterRow } from '@/pages/app_main/stock/common/search_filter_row';
import { StockRefreshList } from '@/pages/app_main/stock/instock/common/stock_refresh_list';
import { useSubjectValue } from '@/pages/app_main/stock/instock/common/use_subject_value';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { loadLater } from '@/routes/load_later';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { HistoryOutListTitle } from './history_out_list_tile';
import { HistoryOutListSearchViewModel, HistoryOutListViewModel } from './history_out_list_view_model';
import styles from '../out_lists.module.css';
import { onTabListKeyDown } from '@/components/tab_list/tab_list';

/**
 * Each tab passes its own key when it opens a search, so the two sides stay distinguishable to the
 * search page.
 */
export const HISTORY_SEARCH_KEY = 'historyOutListSearchPage';
export const HISTORY_CANCEL_SEARCH_KEY = 'historyCancleOutListSearchPage';
const SEARCH_HINT = '单据编号/来源单号/收货人/联系方式';

// the filter's sheet loads on its first opening, not with the list
const filterSheet = loadLater(
  () => import('@/components/calendar/mutiple_date_and_type/profession_calendar_mutiple_date_page'),
);

/** The rows of a history list, each with the row above it, or "暂无单据". */
function HistoryRows({
  list,
  isCancel,
  onDetail,
  scrollController,
}: {
  list: PagedList<DistributeWarehousingListBean>;
  isCancel: boolean;
  onDetail: (row: DistributeWarehousingListBean) => void;
  /**
   * Given only by the tabbed page, which shares it with its scroll-to-top control; the search page
   * leaves it out.
   */
  scrollController?: ScrollController;
}) {
  // Each tile receives the row above so that it can leave out a repeated day or time; the first
  // row has none. The index serves as key only for a document without an id, so such rows are
  // identified by place.
  return (
    <StockRefreshList
      list={list}
      itemCount={list.rows.length}
      scrollController={scrollController}
      empty={<EmptyReceiptWidget text="暂无单据" />}
    >
      {list.rows.map((row, i) => (
        <HistoryOutListTitle
          key={row.id ?? `row-${i}`}
          bean={row}
          lastBean={i > 0 ? list.rows[i - 1] : undefined}
          onDetail={onDetail}
          isCancel={isCancel}
        />
      ))}
      <div className={styles.tail} />
    </StockRefreshList>
  );
}

/** "已出库" / "已取消": the organisation's goods issues done or cancelled, each tab with its filter. */
export function HistoryOutListPage() {
  // The first page and the filter data are requested side by side; the discarded promise means
  // that the list does not wait for the filter data.
  const vm = useScreenViewModel(HistoryOutListViewModel, null, (v) => {
    v.refresh();
    void v.loadFilterBarData(UserDataCenter.getInstance().getOrgId());
  });
  const list = usePagedList(vm);
  const isCancel = useSubjectValue(vm.isCancel);
  // The lazy initializer creates one controller for the life of the page. The list and the
  // scroll-to-top control must hold the same instance, so it may not be recreated on a render.
  const [scrollController] = useState(() => new ScrollController());
  // Filled once the scroll-to-top control reports its state, and null before that, hence the
  // optional call in the tab handler.
  const scrollTop = useRef<CustomSrcollToTopResetProtocol | null>(null);
  const onWillPop = useOnWillPop();
  // The sheet's callbacks run long after the render that created them; going through the ref gives
  // them the view model of the latest render.
  const vmRef = useRef(vm);
  vmRef.current = vm;
  const alive = useMountedRef();

  // Both the key and the status follow the tab shown at the tap: 2 for cancelled, 1 for issued.
  // The result page has no tabs, so this status is the only thing that tells it which side to
  // query.
  const openSearch = () =>
    RouteUtil.pushNamedCallbackObject('searchRecords', () => {}, {
      searchKey: isCancel ? HISTORY_CANCEL_SEARCH_KEY : HISTORY_SEARCH_KEY,
      searchHint: SEARCH_HINT,
      searchNoClear: true,
      searchResultPageName: 'historyOutListSearchPage',
      otherParams: { status: isCancel ? 2 : 1 },
    });

  const openFilter = () =>
    void filterSheet(({ ProfessionCalendarMutipleDateDialog }) => {
      // Loading the sheet's module takes time on first use, and the user may have left by then;
      // without this check the sheet would open over another page.
      if (!alive.current) return;
      // Closes the dialog on top first, so that the sheet does not stack on it.
      if (overlay.hasDialog()) overlay.dismissTop();
      ProfessionCalendarMutipleDateDialog.showChooseProfessionMutipleDateSplit(
        vmRef.current.filterBean(),
        (bean) => vmRef.current.applyFilter(bean),
        { bindWidget: true },
      );
    });

  // The status flag is true only for type 13 on the issued tab: type 13 among the cancelled gives
  // false, and so does type 4 on either side.
  const openDetail = (row: DistributeWarehousingListBean) =>
    RouteUtil.pushNamed('outStockDetail', {
      arguments: { id: row.id ?? '', isNeedStatus: !vm.isCancelled && row.type === 13 },
    });

  // Only the selected tab can be reached with the Tab key; moving between the two is left to the
  // key handler on the surrounding tab list.
  const tab = (title: string, selected: boolean, onTap: () => void) => (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      tabIndex={selected ? 0 : -1}
      className={`${styles.tab} ${selected ? styles.tabOn : ''}`}
      onClick={() => {
        // The position is reset before the switch, so the other side's rows do not start at the
        // old offset. It also runs when the selected tab is tapped again.
        scrollTop.current?.resetPosition();
        onTap();
      }}
    >
      {title}
    </button>
  );

  // Both tabs share one list area, with the side handed to the rows as a flag. The route-planning
  // bar exists on the issued side only, so the cancelled list gets the full height.
  return (
    <PageFrame
      viewModel={vm}
      appBar={
        <header className={styles.bar}>
          <button type="button" className={styles.back} aria-label="返回" onClick={() => onWillPop()}>
            <LeftOutline />
          </button>
          <div
            className={`${styles.tabs} ${styles.barTabs}`}
            role="tablist"
            aria-label="出库历史"
            onKeyDown={onTabListKeyDown}
          >
            {tab('已出库', !isCancel, () => vm.checkExData())}
            {tab('已取消', isCancel, () => vm.checkCancelData())}
          </div>
        </header>
      }
    >
      <div className={styles.page}>
        <SearchFilterRow hintText={SEARCH_HINT} onSearch={openSearch} onFilter={openFilter} white />
        <div className={styles.historyListArea}>
          <CustomScrollToTop
            scrollController={scrollController}
            isExpanded
            bottom={44}
            onStateCreated={(s) => (scrollTop.current = s)}
          >
            <HistoryRows
              list={list}
              isCancel={isCancel}
              onDetail={openDetail}
              scrollController={scrollController}
            />
          </CustomScrollToTop>
        </div>
        {/* under the list, not over it: it never covers a row */}
        {!isCancel && (
          <div className={styles.bottomBar}>
            <button
              type="button"
              className={styles.route}
              onClick={() => RouteUtil.pushNamed('routeListPage', { arguments: { '': '' } })}
            >
              <img src={assetUrl('assets/images/ic_route.png')} alt="" className={styles.routeIcon} />
              规划路线
            </button>
          </div>
        )}
      </div>
    </PageFrame>
  );
}

/** The status a search was opened for: "otherParams"."status", none when absent. */
export function searchStatusOf(otherParams: unknown): number | undefined {
  // The null test is needed besides typeof, which reports "object" for null as well; reading a
  // property of it would throw.
  if (typeof otherParams !== 'object' || otherParams === null) return undefined;
  const status = (otherParams as Record<string, unknown>).status;
  // Only whole numbers pass: 2 is returned, while "2", 1.5 and NaN give undefined.
  return typeof status === 'number' && Number.isInteger(status) ? status : undefined;
}

/** The history documents of one tab matching a searched term. */
export function HistoryOutListSearchPage({ args }: RouteProps<'historyOutListSearchPage'>) {
  // All three fields are set before the refresh, because the first request already depends on the
  // keyword and the status.
  const vm = useScreenViewModel(HistoryOutListSearchViewModel, null, (v) => {
    v.keyword = args.keyword;
    v.searchKey = args.searchKey;
    v.status = searchStatusOf(args.otherParams);
    v.refresh();
  });
  const list = usePagedList(vm);

  // A new term replaces only the keyword; the status from the opening arguments stays, so the
  // search remains on the side it was started from.
  const onSearch = (typed: string) => {
    hideKeyboard();
    vm.keyword = typed;
    vm.refresh();
  };

  // Rows open their document without the status flag, even for type 13, unlike on the tabbed page.
  return (
    <PageFrame
      viewModel={vm}
      appBar={
        <CommonAppBarSearch
          showBack
          showSearchButton
          initialText={args.keyword ?? ''}
          hintText={SEARCH_HINT}
          onBack={() => RouteUtil.pop()}
          onSearch={onSearch}
        />
      }
    >
      <div className={styles.page}>
        <div className={styles.historyListArea}>
          <HistoryRows
            list={list}
            isCancel={vm.isCancel}
            onDetail={(row) => RouteUtil.pushNamed('outStockDetail', { arguments: { id: row.id ?? '' } })}
          />
        </div>
      </div>
    </PageFrame>
  );
}
