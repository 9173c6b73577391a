/*
 * Runs the product list of one tab or search: it sets up a view model, pages its rows into a
 * refreshable list and connects each row to the stock bubble and the detail page. The props reach
 * the view model before its first load, and a search term later replaces the keyword and loads
 * again. One list key ties the container, the row icons and the stock bubble together.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { VimoEmptyPro } from '@/components/empty/empty_views';
import { CustomScrollToTop } from '@/components/refresh/custom_scroll_to_top';
import { ScrollController } from '@/components/refresh/scroll_controller';
import { UserDataCenter } from '@/data/user_data';
import { RouteUtil } from '@/routes/route_util';
import { BillModeEnum } from '@/models/billing_enum';
import { useSearchHistoryProtocol } from '@/pages/app_main/common';
import { newStockIconKey, stockParentProps, useStockInfoMixin } from '@/pages/app_main/sales_product_library';
import { StockRefreshList } from '@/pages/app_main/stock/instock/common/stock_refresh_list';
import type { ProductManagerProductBean } from '../bean/product_manager_beans';
import { ProductListViewModel } from '../viewmodel/product_list_view_model';
import { ProductManageProductItem } from './product_manage_product_item';
import styles from './product_manager.module.css';

export interface ProductManagerListWidgetProps {
  isVimo: boolean;
  /** A category code (brand goods) or a brand id (other-brand goods); empty for all goods. */
  code: string;
  keyword?: string;
  /** Loads page 1 as the list shows. */
  initialRefresh: boolean;
  /** Set up the list's view model before it loads (the tab's count, a preload). */
  setUp?: (vm: ProductListViewModel) => void;
}

/**
 * Holds the pending or finished import of the detail page, shared by all lists. The page's module
 * is requested through here at the first opening, and later openings reuse the same promise.
 */
let detailPage: Promise<typeof import('../page/product_manager_detail_page')> | null = null;

/** Opens the detail of a row's product. */
export function openProductDetail(skuCode: string, isVimo: boolean): void {
  detailPage ??= import('../page/product_manager_detail_page');
  void detailPage.then(({ ProductManagerDetailPage }) =>
    RouteUtil.push(<ProductManagerDetailPage args={{ skuCode, isVimo }} />),
  );
}

/** The paged products of one tab or of a search, with their stock bubbles and the back-to-top button. */
export function ProductManagerListWidget({
  isVimo,
  code,
  keyword = '',
  initialRefresh,
  setUp,
}: ProductManagerListWidgetProps) {
  const setUpRef = useRef(setUp);
  // Refreshed on each render, so the set-up below calls the current callback without the callback
  // having to keep its identity.
  setUpRef.current = setUp;
  // Order matters here: the fields are filled first, then setUp may adjust the model or attach to
  // it, and only then does the first load start. A refresh placed earlier could ask for the wrong
  // goods.
  const vm = useScreenViewModel(ProductListViewModel, undefined, (v) => {
    v.isVimo = isVimo;
    v.code = code;
    v.keyword = keyword;
    setUpRef.current?.(v);
    if (initialRefresh) v.refresh();
  });
  const list = usePagedList(vm);
  const stock = useStockInfoMixin();
  // Made once per mounted list. Row icons append their index, so the row at index 3 gets this key
  // followed by "-3", and keys stay distinct within the list.
  const listKey = useMemo(() => newStockIconKey('ProductList'), []);
  const [scrollController] = useState(() => new ScrollController());

  useSearchHistoryProtocol({
    onSearchForUser: (term) => {
      // The keyword has to be set before the refresh, which takes no arguments and so depends on
      // the model's fields.
      vm.keyword = term;
      vm.refresh();
    },
    onSearchForAssociate: (term) => {
      vm.keyword = term;
      vm.refresh();
    },
  });

  // The effect does nothing on mount; its returned cleanup clears the bubbles when the list goes
  // away, so none outlives the row it belongs to.
  useEffect(() => () => void stock.clearStockBubbles(), [stock]);

  // This callback, onOpen and renderItem are memoised so that the memoised rows can skip a render
  // when only the list around them changes.
  const onStock = useCallback(
    (skuCode: string, iconKey: string) =>
      void stock.showStockInfo({
        billMode: BillModeEnum.retail,
        iconKey,
        parentKey: listKey,
        shopOrgId: UserDataCenter.getInstance().getOrgId(),
        skuCode,
      }),
    [stock, listKey],
  );
  const onOpen = useCallback((skuCode: string) => openProductDetail(skuCode, isVimo), [isVimo]);
  const renderItem = useCallback(
    (row: ProductManagerProductBean, index: number) => (
      <ProductManageProductItem
        data={row}
        isVimo={isVimo}
        iconKey={`${listKey}-${index}`}
        onStock={onStock}
        onOpen={onOpen}
      />
    ),
    [isVimo, listKey, onStock, onOpen],
  );

  return (
    <div className={styles.list} {...stockParentProps(listKey)} data-testid="product-manager-list">
      <CustomScrollToTop scrollController={scrollController} isExpanded bottom={44}>
        <StockRefreshList
          list={list}
          itemCount={list.rows.length}
          items={list.rows}
          renderItem={renderItem}
          scrollController={scrollController}
          empty={<VimoEmptyPro text="暂无商品" imageName="icon_gm_message_empty" background="#F2F2F2" />}
        />
      </CustomScrollToTop>
    </div>
  );
}
