/*
 * Runs a keyword search with the same view model, row renderer and store as the main choice page.
 * The keyword from the route starts the first load, and later searches replace it on the view
 * model and refresh the list. Ticks go to the shared chooseList, so goods chosen on the main page
 * appear ticked here and count towards enabling the confirm button.
 */
import { useEffect, useRef } from 'react';
import { PageFrame } from '@/base/page_frame';
import { RefreshList } from '@/base/refresh_list';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { NormalRoundButton } from '@/components/button/buttons';
import { CustomSearchWidget } from '@/components/search/custom_search_widget';
import { UserDataCenter } from '@/data/user_data';
import { DistributeInventoryStore } from '@/provider/distribute_inventory_store';
import { useStore } from '@/provider/app_stores';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import {
  DistributeEmptyView,
  EMPTY_CLOCK_IMAGE,
} from '../../../billing/commodity/widget/distribute_empty_view';
import {
  CHOOSE_HINT,
  CHOOSE_SEARCH_KEY,
  COUNT_ENTRY_ROUTE,
  useChooseRows,
} from './distribute_choose_product_page';
import {
  DistributeChooseProductListViewModel,
  markChosen,
} from './distribute_choose_product_list_view_model';
import styles from './distribute_choose_product.module.css';

/** The stock lines found by a keyword; what is ticked here is part of the same choice. */
export function DistributeChooseProductSearchPage({ args }: RouteProps<'distributeChooseProductSearchPage'>) {
  const store = useStore(DistributeInventoryStore);
  // A ref, so typing does not redraw the page; the text takes effect only when doSearch copies it
  // to the view model.
  const inputText = useRef<string | undefined>(undefined);
  // The brand and category lists are not requested here. They stay empty, so choosePageBody
  // filters by warehouse and keyword alone.
  const vm = useScreenViewModel(DistributeChooseProductListViewModel, null, (v) => {
    v.keyword = args.keyword;
    v.warehouseId = args.warehouseId;
    v.store = store;
    v.refresh();
  });
  vm.store = store;
  const list = usePagedList(vm);

  const rows = vm.dataList ?? [];
  // Found rows are fresh beans; this ticks those whose skuCode is already in the choice, including
  // ones picked on the main page.
  markChosen(rows, store.chooseList);
  store.searchProductList = rows;
  useEffect(() => {
    // The main page draws its own rows again when it shows.
    return () => {
      store.searchProductList = [];
    };
  }, [store]);
  const renderRow = useChooseRows(store);

  const doSearch = () => {
    vm.keyword = inputText.current ?? '';
    // An empty keyword is kept out of the history, but the refresh below still runs and asks for
    // the lines with no keyword.
    if (vm.keyword !== '') UserDataCenter.getInstance().saveOneSearchHistory(CHOOSE_SEARCH_KEY, vm.keyword);
    void list.refresh();
  };

  const confirm = () => {
    // The same condition that enables the button. The choice stays in the store, and the route
    // argument only marks that the user came from the search.
    if (store.chooseList.length === 0) return;
    RouteUtil.pushNamed(COUNT_ENTRY_ROUTE, { arguments: { isFromSearch: true } });
  };

  return (
    <PageFrame
      viewModel={vm}
      appBar={
        <CustomSearchWidget
          keyword={args.keyword}
          hintText={CHOOSE_HINT}
          showSearchButton={false}
          onSearch={() => doSearch()}
          onChanged={(text) => (inputText.current = text)}
          onSubmitted={(text) => {
            // Stored first, because doSearch takes its keyword from the ref and not from an
            // argument.
            inputText.current = text;
            doSearch();
          }}
        />
      }
      bottomBar={
        rows.length > 0 && (
          <div className={styles.bottomBar}>
            <NormalRoundButton
              height={44}
              title="确认"
              enabled={store.chooseList.length > 0}
              onTap={confirm}
            />
          </div>
        )
      }
    >
      <div
        className={`${styles.page} ${rows.length === 0 ? styles.white : ''}`}
        data-testid="distribute-choose-product-search-page"
      >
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
