/*
 * Shows the store's sales leads on two screens, a filterable list and a keyword search, that share
 * one view model class and one row component. Each page sets its view model up from the route
 * arguments and only then asks for the first load. Taps on a row go back to the view model, apart
 * from opening the lead's detail, which the row component does itself. The list page never
 * searches in place: it sends the user to the search-records page, naming the search route here as
 * the page for the results.
 */
import { useCallback, useEffect, useState } from 'react';
import { hideKeyboard, hideKeyboardOnDrag } from '@/base/keyboard';
import { PageFrame } from '@/base/page_frame';
import { RefreshList } from '@/base/refresh_list';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { QVListViewEmptyView } from '@/components/qv_kit/customer/vimo/list/qv_list_view_util';
import { showQVFilterDialog } from '@/components/qv_kit/filter/qv_filter_dialog';
import { QVScrollToTopScaffold } from '@/components/qv_kit/keyboard/qv_keyboard_scaffolds';
import { QVScrollController } from '@/components/qv_kit/keyboard/qv_scroll_controller';
import { QVNavToolSearchButtonBar } from '@/components/qv_kit/search/qv_nav_bars';
import { CustomSearchWidget } from '@/components/search/custom_search_widget';
import { usePageContext } from '@/routes/container/page_context';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import type { OrderClueManagerFrameBean } from '../bean/order_clue_manager_frame_bean';
import { pushWithBean } from '../detail/order_clue_detail_page';
import { OrderClueManagerListTile } from '../widget/order_clue_manager_list_tile';
import { OrderClueManagerViewModel } from './order_clue_manager_view_model';
import styles from './order_clue_manager.module.css';

/**
 * Must stay equal to the route name that the search page's props are typed with, because the
 * search-records page receives it as a plain string.
 */
export const CLUE_MANAGER_SEARCH_ROUTE = 'orderClueManagerSearchPage';

/**
 * Expects to be placed inside a scrolling element: both callers wrap it in their own scroller, and
 * this component adds only the rows and the empty view.
 */
function ManagerRows({ vm }: { vm: OrderClueManagerViewModel }) {
  const list = usePagedList(vm);
  const rows = vm.dataList ?? [];
  // Depends on the view model alone: the row and its index arrive as parameters, so the memoised
  // function holds no outdated row after a reload.
  const renderItem = useCallback(
    (row: OrderClueManagerFrameBean, index: number) => (
      <div className={index === 0 ? styles.firstRow : styles.row}>
        <OrderClueManagerListTile
          frame={row}
          onTap={() => pushWithBean(row.bean)}
          onNoIntention={() => vm.onNoIntentionBtnPressed(row)}
          onConsideration={() => vm.onConsiderationBtnPressed(row)}
          onBill={() => vm.onBillBtnPressed(row)}
        />
      </div>
    ),
    [vm],
  );
  // Rows are keyed by lead id, so a row keeps its identity when a reload moves it. A lead whose id
  // is null falls back to its position, for example "lead-3" for the fourth row.
  return (
    <div className={styles.list}>
      <RefreshList
        list={list}
        itemCount={rows.length}
        items={rows}
        renderItem={renderItem}
        itemKey={(row, i) => row.bean.salesClueId ?? `lead-${i}`}
        estimateRowHeight={220}
        empty={<QVListViewEmptyView text="暂无相关信息" image="assets/images/bg_empty_receipt.png" />}
      />
    </div>
  );
}

/** The list screen's rows, with the back-to-top button once they have scrolled far. */
function ListArea({ vm }: { vm: OrderClueManagerViewModel }) {
  // The lazy initialiser creates one controller per mount; a plain call in the body would make a
  // new one on every render and lose the attached element.
  const [scroll] = useState(() => new QVScrollController());
  // On unmount the controller is handed null, so it does not keep hold of the removed scroller.
  useEffect(() => () => scroll.attach(null), [scroll]);
  return (
    <div className={styles.listArea}>
      <QVScrollToTopScaffold
        scrollController={scroll}
        isExpanded
        child={
          <div ref={scroll.attach} className={styles.scroller} data-row-count={(vm.dataList ?? []).length}>
            <ManagerRows vm={vm} />
          </div>
        }
      />
    </div>
  );
}

/** The search screen's rows: no back-to-top button, and a drag of the list closes the keyboard. */
function SearchListArea({ vm }: { vm: OrderClueManagerViewModel }) {
  return (
    <div className={styles.listArea}>
      <div className={styles.scroller} data-row-count={(vm.dataList ?? []).length} {...hideKeyboardOnDrag}>
        <ManagerRows vm={vm} />
      </div>
    </div>
  );
}

/** "销售线索": the store's sales leads with their search, filter and actions. */
export function OrderClueManagerPage({ args }: RouteProps<'orderClueManagerPage'>) {
  // Without a page context the page counts as not opened by the host, and the view model then
  // ignores the token in the arguments.
  const openedByHost = usePageContext()?.openedByHost ?? false;
  // Initialising comes before the refresh because it may store the access token, and it creates
  // the action helper and the event subscriptions.
  const vm = useScreenViewModel(OrderClueManagerViewModel, null, (v) => {
    v.initDataForList(args.access_token, openedByHost);
    v.refresh();
  });
  // The search key is the one the view model saves keywords under, so both sides refer to the same
  // history.
  const openSearch = () =>
    RouteUtil.pushNamed('searchRecords', {
      arguments: {
        searchKey: vm.searchKey,
        searchHint: vm.searchHint,
        searchNoClear: true,
        searchResultPageName: CLUE_MANAGER_SEARCH_ROUTE,
      },
    });
  // The filter bean is built anew on each tap, so the dialog starts from the type and state now in
  // force rather than from an earlier dialog's bean.
  return (
    <PageFrame viewModel={vm} title="销售线索" bgColor="#F5F6FA">
      <div className={styles.page} data-testid="clue-manager">
        <div className={styles.searchRow}>
          <div className={styles.search}>
            {/* the row keeps 16 at the left itself: the entry adds no inset of its own */}
            <QVNavToolSearchButtonBar horizontalInset={0} hintText={vm.searchHint} onTap={openSearch} />
          </div>
          <button
            type="button"
            className={styles.filter}
            onClick={() => showQVFilterDialog(vm.filterBean(), (bean) => vm.onFilterConfirm(bean))}
          >
            <img src={assetUrl('assets/images/ic_filter.png')} alt="" />
            筛选
          </button>
        </div>
        <ListArea vm={vm} />
      </div>
    </PageFrame>
  );
}

/** "orderClueManagerSearchPage": the leads matching a keyword. */
export function OrderClueManagerSearchPage({ args }: RouteProps<'orderClueManagerSearchPage'>) {
  // The keyword has to be set before the refresh, since the request reads it from the view model;
  // the other order would load the unfiltered list first.
  const vm = useScreenViewModel(OrderClueManagerViewModel, null, (v) => {
    v.initDataForSearchList(args.keyword);
    v.refresh();
  });
  const search = (text: string) => {
    hideKeyboard();
    vm.onSearchBtnPressed(text);
  };
  const bar = (
    <CustomSearchWidget
      keyword={args.keyword}
      hintText={vm.searchHint}
      maxLength={50}
      onBack={() => RouteUtil.pop()}
      onClear={() => {
        // Clearing changes only the keyword for later requests and starts no reload, so the rows
        // stay as they are until the next one.
        vm.keyword = '';
      }}
      onSearch={search}
      onSubmitted={search}
    />
  );
  return (
    <PageFrame viewModel={vm} appBar={bar} bgColor="#F5F6FA">
      <div className={styles.page} data-testid="clue-manager-search">
        <SearchListArea vm={vm} />
      </div>
    </PageFrame>
  );
}
