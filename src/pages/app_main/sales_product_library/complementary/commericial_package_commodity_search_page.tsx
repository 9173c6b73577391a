/*
 * Lists the paired products that match a search and lets the user tick them inside the search
 * page. The arguments are normalised, read into a view model, and a refresh loads the list. A new
 * keyword can arrive through the search protocol's callback or through the `args` prop, and both
 * set `searchTerm` before refreshing. Ticks live in the shared selection store, so closing the
 * page keeps them.
 */
import { useEffect, useRef } from 'react';
import { hideKeyboard } from '@/base/keyboard';
import { ShippingWarehouseBean } from '@/models/shipping_warehouse_bean';
import { useNotifier } from '@/core/use_notifier';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { useSearchHistoryProtocol, type SearchResultArgs } from '@/pages/app_main/common';
import { usePageContext } from '@/routes/container/page_context';
import { NavigatorHelper } from '@/base/navigator_helper';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import {
  CommercialPackageCommodityList,
  CommercialPackageConfirmButton,
} from './commercial_package_commodity_list';
import { CommercialPackageCommodityDataSource } from './commercial_package_commodity_data_source';
import { CommercialPackageCommodityViewModel } from './commercial_package_commodity_view_model';
import { textArg } from './complementary_args';
import styles from './commercial_package_commodity.module.css';

/** The page inside the search page, which hands over its map (see `SearchResultViews`). */
export function CommericialPackageCommoditySearchResult(props: { params: SearchResultArgs }) {
  const map = props.params;
  // `billMode` and `mainProduct` pass through as they came, because the view model's `readArgs`
  // converts them.
  const args = {
    keyword: textArg(map.keyword),
    billMode: map.billMode,
    mainProduct: map.mainProduct,
    projectId: textArg(map.projectId),
    isCrossZoneApplication: map.isCrossZoneApplication === true,
    shippingWarehouse:
      map.shippingWarehouse instanceof ShippingWarehouseBean ? map.shippingWarehouse : undefined,
    searchKey: textArg(map.searchKey),
    otherParams: {},
  };
  return <CommericialPackageCommoditySearchPage args={args} />;
}

/**
 * The paired products of a search, inside the search page: the same rows and selection as
 * "选择配套商品"; "确定" closes the search page, back onto the picking screen.
 */
export function CommericialPackageCommoditySearchPage({
  args,
}: RouteProps<'commericialPackageCommoditySearchPage'>) {
  // The protocol callback is registered before the view model exists, so it reaches the model
  // through this ref and does nothing while the ref is empty.
  const vmRef = useRef<CommercialPackageCommodityViewModel | null>(null);
  useSearchHistoryProtocol({
    onSearchForAssociate: (keyword) => {
      const v = vmRef.current;
      if (!v || v.isDisposed) return;
      v.searchTerm = keyword;
      v.refresh();
    },
  });
  // The arguments and the keyword must be in place before `refresh`, since the request body is
  // built from them. The highlight is synced because products may already be ticked when the
  // search opens.
  const vm = useScreenViewModel(CommercialPackageCommodityViewModel, null, (v) => {
    vmRef.current = v;
    v.readArgs(args);
    v.searchTerm = args.keyword;
    v.refresh();
    v.syncHighlight();
  });
  vmRef.current = vm;
  useNotifier(vm);
  // The search page hands a new search's text in as the keyword.
  const { keyword } = args;
  // The comparison keeps the first run from loading the same keyword again after the setup above,
  // and likewise when the callback has already applied it.
  useEffect(() => {
    if (vm.isDisposed || vm.searchTerm === keyword) return;
    vm.searchTerm = keyword;
    vm.refresh();
  }, [vm, keyword]);
  const page = usePageContext();

  return (
    <div
      className={styles.result}
      data-testid="commercial-package-search"
      onClick={(e) => (e.target as HTMLElement).tagName !== 'INPUT' && hideKeyboard()}
    >
      <CommercialPackageCommodityList vm={vm} />
      <CommercialPackageConfirmButton
        enabled={vm.isHighlight}
        onConfirm={() => {
          // The store is asked again at the tap, as `isHighlight` is a value held from the last
          // sync. Nothing is passed to `pop`: the choice stays in the store.
          if (CommercialPackageCommodityDataSource.getInstance().isNotEmpty) NavigatorHelper.pop(page);
        }}
      />
    </div>
  );
}
