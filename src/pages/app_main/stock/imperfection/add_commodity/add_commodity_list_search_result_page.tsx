/*
 * Shows the goods matching a search term and lets the user replace the term in place. The route's
 * arguments are copied into the view model before its first request, and the paged list draws what
 * the model loads. A new term from the app bar waits on a timer, then updates the same model and
 * reloads it. Picked quantities sit in a store shared by the rows and the bottom bar, so a new
 * search leaves them alone.
 */
import { useEffect, useRef, useState } from 'react';
import { PageFrame } from '@/base/page_frame';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { hideKeyboard } from '@/base/keyboard';
import { CustomSearchWidget } from '@/components/search/custom_search_widget';
import { UserDataCenter } from '@/data/user_data';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { AddCommodityListViewModel, transferTypeOf } from './add_commodity_list_view_model';
import { OTHER_SEARCH_KEY, completePicking, readSearchResultArgs } from './add_commodity_rules';
import { CartCommodityView, CommodityRows } from './commodity_views';
import styles from './add_commodity_list_page.module.css';

/** How long a new search waits before it runs. */
export const NEW_SEARCH_DELAY_MS = 1000;

/** The goods matching a term, with the picker's rows and bar; every brand, whatever the picker chose. */
export function AddCommodityListSearchResultPage({
  args: routeArgs,
}: RouteProps<'addCommodityListSearchResultPage'>) {
  // Read once by the state initialiser, so later renders keep the same request values and
  // completion route.
  const [args] = useState(() => readSearchResultArgs(routeArgs));
  const vm = useScreenViewModel(AddCommodityListViewModel, null, (v) => {
    v.transferType = transferTypeOf(args.otherParams);
    v.isVimo = args.isVimo;
    v.storeId = args.storeId;
    if (args.orgId !== '') v.orgId = args.orgId;
    v.isLimitDownShelfProduct = args.isLimitDownShelfProduct;
    v.keyword = args.keyword;
    // Own-brand goods need no brand list and load at once; otherwise the brands are requested
    // first and the goods follow.
    if (v.isVimo) v.refresh();
    else void v.loadBrandsThenGoods();
  });
  const list = usePagedList(vm);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  // Each call restarts the wait: input at 0 ms and 600 ms gives one search, at 1600 ms.
  const newSearch = (text: string | undefined) => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (vm.isDisposed) return;
      const term = text ?? '';
      UserDataCenter.getInstance().saveOneSearchHistory(OTHER_SEARCH_KEY, term);
      hideKeyboard();
      // The request body is built from this field, so it must be set before the refresh.
      vm.keyword = term;
      vm.refresh();
    }, NEW_SEARCH_DELAY_MS);
  };

  return (
    <PageFrame
      viewModel={vm}
      appBar={
        <CustomSearchWidget
          keyword={args.keyword}
          hintText="商品名称"
          onSearch={newSearch}
          onSubmitted={newSearch}
        />
      }
      bottomBar={
        <CartCommodityView onCompleted={() => completePicking(args.completedRoute, args.otherParams, 3)} />
      }
    >
      <div className={styles.list} onPointerDown={() => hideKeyboard()}>
        <CommodityRows list={list} />
      </div>
    </PageFrame>
  );
}
