/*
 * Shows finished and closed stocktaking sheets, both as a page with two tabs and as result pages
 * inside the search. Each variant drives a CheckListHistoryViewModel, whose closed flag decides
 * the status asked for and which tile HistoryRows draws. On the tabbed page, a tab change or a
 * confirmed filter goes through one path: apply the record, wait 200 ms, load page 1. The result
 * pages set the flag once, load the warehouse data and then list the sheets matching the term.
 */
import { useCallback, useRef, useState } from 'react';
import { useMountedRef } from '@/base/use_mounted_ref';
import { hideKeyboard } from '@/base/keyboard';
import { PageFrame, useOnWillPop } from '@/base/page_frame';
import { usePagedList, type PagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import {
  CustomScrollToTop,
  type CustomSrcollToTopResetProtocol,
} from '@/components/refresh/custom_scroll_to_top';
import { ScrollController } from '@/components/refresh/scroll_controller';
import { UserDataCenter } from '@/data/user_data';
import { useSearchHistoryProtocol } from '@/pages/app_main/common';
import { EmptyReceiptWidget } from '@/components/empty/empty_receipt_widget';
import type { DistributeWarehousingListBean } from '@/models/stock/distribute_warehousing_list_bean';
import { SearchFilterRow } from '@/pages/app_main/stock/common/search_filter_row';
import { StockRefreshList } from '@/pages/app_main/stock/instock/common/stock_refresh_list';
import { useSubjectValue } from '@/pages/app_main/stock/instock/common/use_subject_value';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { CheckListFilterBean } from '../bean/check_list_filter_bean';
import { pushCheckFilter } from '../check_list/check_list_page';
import { CheckListClosedTitle, CheckListHistoryTile, type HistorySheet } from './check_list_history_tile';
import { CheckListHistoryViewModel } from './check_list_history_view_model';
import styles from './check_list_history.module.css';
import { ReaderHeading } from '@/components/app_bar/common_app_bar';
import { onTabListKeyDown } from '@/components/tab_list/tab_list';

/**
 * These two values serve both as search key and as result page name in openSearch, and equal the
 * route names in the RouteProps of the exported pages at the end. Keep the spelling in step with
 * those routes, odd as it is.
 */
export const HISTORY_DONE_KEY = 'chekckListHistorySearchCompletPage';
export const HISTORY_CLOSED_KEY = 'checkListHistorySearchClosePage';

/**
 * The sheet is handed over by its number and range, not by its id; a missing number goes as an
 * empty string.
 */
const openSheet = (row: DistributeWarehousingListBean) =>
  RouteUtil.pushNamed('inventoryDetail', {
    arguments: { id: '', code: row.code ?? '', range: row.inventoryRange },
  });

/** The rows of the history: closed or finished tiles, or "暂无单据". */
function HistoryRows({
  list,
  closed,
  scrollController,
}: {
  list: PagedList<DistributeWarehousingListBean>;
  closed: boolean;
  scrollController?: ScrollController;
}) {
  return (
    <StockRefreshList
      list={list}
      itemCount={list.rows.length}
      scrollController={scrollController}
      empty={<EmptyReceiptWidget text="暂无单据" />}
    >
      {list.rows.map((row, i) => {
        const sheet = row as HistorySheet;
        // A row without an id falls back to its position, for example "row-3" for the fourth one,
        // so React still gets a key.
        const key = sheet.id ?? `row-${i}`;
        // A closed tile opens the sheet directly, while a finished tile reports an action code and
        // only code 1 opens it.
        return closed ? (
          <CheckListClosedTitle key={key} sheet={sheet} onTap={() => openSheet(sheet)} />
        ) : (
          <CheckListHistoryTile key={key} sheet={sheet} onAction={(c) => c === 1 && openSheet(sheet)} />
        );
      })}
    </StockRefreshList>
  );
}

/** "已盘点" / "已关闭": the finished and the closed sheets, each tab with its own filter. */
export function CheckListHistoryPage() {
  const vm = useScreenViewModel(CheckListHistoryViewModel, null, (v) => v.refresh());
  const list = usePagedList(vm);
  const closed = useSubjectValue(vm.isClosed);
  const [scrollController] = useState(() => new ScrollController());
  const scrollTop = useRef<CustomSrcollToTopResetProtocol | null>(null);
  // One record per tab, so filtering the closed sheets leaves the finished ones as they were. A
  // ref is enough because nothing on screen is drawn from the records.
  const filters = useRef({
    done: CheckListFilterBean.createDefault(),
    closed: CheckListFilterBean.createDefault(),
  });
  const onWillPop = useOnWillPop();
  // Lets the delayed reload reach the view model of the latest render, while refeshFilteData
  // itself keeps a stable identity.
  const vmRef = useRef(vm);
  vmRef.current = vm;
  const alive = useMountedRef();

  /** Applies a tab's record, then page 1 after 200 ms. */
  const refeshFilteData = useCallback((bean: CheckListFilterBean) => {
    vmRef.current.applyFilter(bean);
    setTimeout(() => {
      // The page may be left within the 200 ms, and the timer is not cancelled, so the mounted
      // flag is checked before loading.
      if (alive.current) vmRef.current.refresh();
    }, 200);
  }, [alive]);

  const pickTab = (toClosed: boolean) => {
    scrollTop.current?.resetPosition();
    // The flag has to change before the reload, since checkStatus reads it: 2 for closed sheets, 1
    // for finished ones. It also switches the tiles through the closed value above.
    vm.setClolsed(toClosed);
    refeshFilteData(toClosed ? filters.current.closed : filters.current.done);
  };

  const openSearch = () => {
    // Read from the subject at the moment of the tap, so the search covers the tab then shown.
    const key = vm.isClosed.getValue() ? HISTORY_CLOSED_KEY : HISTORY_DONE_KEY;
    RouteUtil.pushNamedCallbackObject('searchRecords', () => {}, {
      searchKey: key,
      searchHint: '单据编号',
      searchNoClear: false,
      isNeedAssociation: false,
      searchResultPageName: key,
    });
  };

  const openFilter = () => {
    // Fixed when the filter opens, so the confirmed record is stored under the tab it was opened
    // from.
    const isClosed = vm.isClosed.getValue();
    pushCheckFilter(isClosed ? filters.current.closed : filters.current.done, (bean) => {
      // Storing the record makes the next opening of the filter start from it, and lets pickTab
      // apply it again on returning to this tab.
      if (isClosed) filters.current.closed = bean;
      else filters.current.done = bean;
      refeshFilteData(bean);
    });
  };

  // Only the selected tab has tabIndex 0; the other is left out of the Tab order and is meant to
  // be reached through the key handler on the tab list.
  const tab = (title: string, on: boolean, toClosed: boolean) => (
    <button
      type="button"
      role="tab"
      aria-selected={on}
      tabIndex={on ? 0 : -1}
      className={`${styles.tab} ${on ? styles.tabOn : ''}`}
      onClick={() => pickTab(toClosed)}
    >
      {title}
    </button>
  );

  return (
    <PageFrame
      viewModel={vm}
      appBar={
        <header className={styles.bar}>
          <ReaderHeading>盘点历史</ReaderHeading>
          <button type="button" className={styles.back} aria-label="返回" onClick={() => onWillPop()}>
            <img src={assetUrl('assets/images/ic_back.png')} alt="" />
          </button>
          <div className={styles.tabs} role="tablist" aria-label="盘点历史" onKeyDown={onTabListKeyDown}>
            {tab('已盘点', !closed, false)}
            {tab('已关闭', closed, true)}
          </div>
        </header>
      }
    >
      <div className={styles.page}>
        <SearchFilterRow hintText="单据编号" onSearch={openSearch} onFilter={openFilter} />
        <div className={styles.listArea}>
          <CustomScrollToTop
            scrollController={scrollController}
            isExpanded
            bottom={44}
            onStateCreated={(s) => (scrollTop.current = s)}
          >
            <HistoryRows list={list} closed={closed} scrollController={scrollController} />
          </CustomScrollToTop>
        </div>
      </div>
    </PageFrame>
  );
}

/**
 * A history search result inside the search page: finished sheets, or with `closed` the closed ones,
 * matching the term, without the history's filters.
 */
function HistorySearchResult({ keyword, closed }: { keyword: string; closed: boolean }) {
  // Starts as null because the search handlers are registered before the view model is created
  // further down.
  const vmRef = useRef<CheckListHistoryViewModel | null>(null);
  const search = (term: string) => {
    const v = vmRef.current;
    // A term arriving before the view model exists, or after it was disposed, is dropped.
    if (!v || v.isDisposed) return;
    v.searchKeyword = term;
    v.refresh();
  };
  // Suggestions and terms entered by the user run the same search, which replaces the keyword and
  // starts again from page 1.
  useSearchHistoryProtocol({ onSearchForAssociate: search, onSearchForUser: search });
  const vm = useScreenViewModel(CheckListHistoryViewModel, null, (v) => {
    vmRef.current = v;
    // Set before any loading, so the first request already asks for status 2; without it the flag
    // keeps its initial false and finished sheets are listed.
    if (closed) v.setClolsed(true);
    // The warehouses are asked as the screen starts; the list loads whatever their reply.
    void v.loadFilterBarData(UserDataCenter.getInstance().getOrgId()).finally(() => {
      // The screen can be closed while the warehouse request is running, and finally still runs
      // then, so a disposed view model must not be refreshed.
      if (v.isDisposed) return;
      v.searchKeyword = keyword;
      v.refresh();
    });
  });
  // Keeps the search handlers on the view model of the current render, should it differ from the
  // one first set up.
  vmRef.current = vm;
  const list = usePagedList(vm);
  const [scrollController] = useState(() => new ScrollController());
  return (
    <div className={styles.page} data-testid="check-history-search" onClick={() => hideKeyboard()}>
      <div className={styles.listArea}>
        <CustomScrollToTop scrollController={scrollController} isExpanded bottom={44}>
          <HistoryRows list={list} closed={closed} scrollController={scrollController} />
        </CustomScrollToTop>
      </div>
    </div>
  );
}

export function ChekckListHistorySearchCompletPage({
  args,
}: RouteProps<'chekckListHistorySearchCompletPage'>) {
  return <HistorySearchResult keyword={args.keyword} closed={false} />;
}

export function CheckListHistorySearchClosePage({ args }: RouteProps<'checkListHistorySearchClosePage'>) {
  return <HistorySearchResult keyword={args.keyword} closed />;
}
