/*
 * Shows the receipts matching a keyword with the list screen's own tiles and bar, but on a view
 * model of its own. Setup puts the caller's Set and the keyword into that view model before the
 * first refresh, and each later search replaces the keyword and refreshes again. The back arrow
 * hands the Set back to the caller.
 */
import { useEffect, useReducer, useState } from 'react';
import { hideKeyboard } from '@/base/keyboard';
import { PageFrame } from '@/base/page_frame';
import { NavigatorHelper } from '@/base/navigator_helper';
import { useNotifier } from '@/core/use_notifier';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { CommonAppBarSearch } from '@/components/app_bar/search_app_bars';
import { UserDataCenter } from '@/data/user_data';
import { usePageContext } from '@/routes/container/page_context';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { ROUTE_SEARCH_HINT, ROUTE_SEARCH_KEY, RoutePlanBar, RouteTiles } from './route_list_page';
import { RouteListViewModel } from './route_list_view_model';
import styles from './route.module.css';

/** The receipts matching a number, consignee or phone, picked into the route list's own selection. */
export function RouteListSearchPage({ args }: RouteProps<'routeListSearchPage'>) {
  const page = usePageContext();
  // Kept from the first render, so the text in the bar and the first request agree even if args
  // change later.
  const [keyword] = useState(() => args.keyword);
  const vm = useScreenViewModel(RouteListViewModel, null, (v) => {
    // The list's very set, so every change here is the list's too.
    if (args.selectingReceipt) v.selectingReceipt = args.selectingReceipt;
    // Must precede refresh, because getData builds the request body from the view model's current
    // fields.
    v.keyword = keyword;
    v.refresh();
  });
  useNotifier(vm);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => vm.addListener(redraw), [vm]);

  // An empty text still refreshes, sending an empty keyword, but is not saved to the history.
  const onSearch = (t: string) => {
    hideKeyboard();
    vm.keyword = t;
    vm.refresh();
    if (t !== '') UserDataCenter.getInstance().saveOneSearchHistory(ROUTE_SEARCH_KEY, t);
  };
  // Used by the bar's arrow only; other ways back carry no result, yet the picks remain in the
  // shared Set.
  const leave = () => NavigatorHelper.pop(page, { selectingReceipt: vm.selectingReceipt });

  return (
    <PageFrame
      viewModel={vm}
      appBar={
        <CommonAppBarSearch
          showBack
          showSearchButton
          initialText={keyword}
          hintText={ROUTE_SEARCH_HINT}
          maxLength={50}
          onBack={leave}
          onSearch={onSearch}
        />
      }
      bottomBar={<RoutePlanBar vm={vm} />}
    >
      <div className={styles.list}>
        <RouteTiles vm={vm} isShowDate />
      </div>
    </PageFrame>
  );
}
