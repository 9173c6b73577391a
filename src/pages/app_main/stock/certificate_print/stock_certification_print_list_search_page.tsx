/*
 * Shows the receipts found for a keyword and lets them be ticked and printed like those of the
 * list page. The list page's set arrives through the route arguments and is changed directly,
 * while rows and keyword belong to this page's view model. On unmount an event carries the set
 * back so the list page can redraw its ticks.
 */
import { useEffect } from 'react';
import { hideKeyboard } from '@/base/keyboard';
import { PageFrame } from '@/base/page_frame';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { CommonAppBarSearch } from '@/components/app_bar/search_app_bars';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import {
  PRINT_SEARCH_HINT,
  PRINT_SEARCH_MAX,
  StockCertificationPrintRows,
} from './stock_certification_print_list_page';
import { StockCertificationPrintListViewModel } from './stock_certification_print_list_view_model';
import { StockCertificationPrintBottomBar } from './widget/stock_certification_print_bottom_bar';
import styles from './stock_certification_print_list_page.module.css';

/**
 * The receipts matching a keyword, ticked in the list page's own set (store sizes, no warehouse
 * filter). Closing it hands the set back to the list page.
 */
export function StockCertificationPrintListSearchPage({
  args,
}: RouteProps<'stockCertificationPrintSearchPage'>) {
  const vm = useScreenViewModel(StockCertificationPrintListViewModel, null, (v) => {
    // Must precede the refresh, because the request reads the keyword and the reply is ticked from
    // the set. Without a callback, later searches fall back to the view model's own refresh.
    v.initDataForSearch(undefined, args);
    v.refresh();
  });
  const list = usePagedList(vm);
  // Runs as the effect's cleanup, so it covers leaving by any route that unmounts the page, not
  // just the back button.
  useEffect(() => () => vm.searchPageDidDismiss(), [vm]);

  const onSearch = (typed: string) => {
    hideKeyboard();
    // A new keyword replaces the rows but keeps the set: two receipts ticked under one keyword and
    // one under the next give a count of 3, and all three ids are printed.
    vm.onSearchBtnPressed(typed);
  };

  return (
    <PageFrame
      viewModel={vm}
      onPop={() => {}}
      appBar={
        <CommonAppBarSearch
          showBack
          showSearchButton
          maxLength={PRINT_SEARCH_MAX}
          initialText={args.keyword}
          hintText={PRINT_SEARCH_HINT}
          onBack={() => RouteUtil.pop()}
          onSearch={onSearch}
        />
      }
    >
      <div className={styles.page} data-testid="certification-print-search">
        <div className={styles.listArea} onTouchMove={() => hideKeyboard()}>
          <StockCertificationPrintRows vm={vm} list={list} isDistribute={false} />
        </div>
        <StockCertificationPrintBottomBar
          isAllSelected={vm.isAllSelected}
          selectedCount={vm.selectedCount}
          isDistribute={false}
          onAll={() => vm.onSelectedAllReceipt(!vm.isAllSelected)}
          onPrint={() => vm.onPrintBtnPressed()}
        />
      </div>
    </PageFrame>
  );
}
