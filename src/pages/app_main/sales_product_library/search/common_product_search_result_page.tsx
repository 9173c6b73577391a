/*
 * Shows the products found for a keyword, lets the user put them in the cart, and carries the cart
 * on to billing. The same list serves the search page, which hands over a loose map, and a route
 * of its own with typed arguments. Searches arrive through the search history protocol and end in
 * `onSearch`, which sets the keyword and reloads the paged list. Confirming passes the dealer,
 * shop, saleability and inventory checks in turn before `nextStepAfterConfirm` decides where to
 * go. Delayed and awaited work looks at `mounted` before it touches the list or the page stack.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { hideKeyboard } from '@/base/keyboard';
import { PageFrame } from '@/base/page_frame';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { BillModeEnum, type SortProductEnum } from '@/models/billing_enum';
import { FromPageEnum } from '@/models/from_page_enum';
import { BillingRestrictions } from '@/components/billing_warn/restrictions/billing_restrictions_mixin';
import { useDealerBilling } from '@/components/dealer_billing/use_dealer_billing';
import { useSearchHistoryProtocol, type SearchResultArgs } from '@/pages/app_main/common';
import { usePageVisible } from '@/routes/container/page_context';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { POP_CALLBACK_KEY, RouteUtil, type PopCallback } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { Throttle } from '@/utils/tool/throttle';
import { ToastUtil } from '@/utils/tool/toast_util';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import { CommonProductLibraryCartDialog } from '../cart/common_product_library_cart';
import { ShoppingCartBar } from '../cart/shopping_cart_bar';
import { useStreamTick } from '@/base/use_stream_tick';
import { createComplementary } from '../complementary/update_complementary_mixin';
import { exceedingMaxNumTips } from '../extensions/goods_result_bean_inventory_extension';
import { ProductSortBar } from '../product_library/product_sort_bar';
import { newStockIconKey, useStockInfoMixin } from '../shipping_warehouse/stock_info_mixin';
import { VerifyInventoryHandle } from '../shopping_cart/verify_inventory_handle';
import { CommonProductSearchResultViewModel } from './common_product_search_result_view_model';
import { SearchResultProductItem } from './search_result_product_item';
import { confirmTapOf, nextStepAfterConfirm } from './search_result_rules';
import { SearchResultList } from './search_result_list';
import { pushToOpenOrderPage } from '../product_library/push_to_open_order';
import styles from './product_search.module.css';

export const COMMON_PRODUCT_SEARCH_KEY = 'commonProductLibrarySearchKey';
const THROTTLE_MS = 1500;
const FIRST_SEARCH_DELAY_MS = 500;
const DETAIL_DELAY_MS = 300;

/**
 * Turns a loose map value into text: missing values become an empty string, and a number such as
 * 12 becomes "12".
 */
function textOf(v: unknown): string {
  return typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);
}

/** What the result list takes: the keyword searched first, where the library was opened from, its callback. */
export interface CommonProductSearchResultProps {
  keyword: string;
  fromWhere: FromPageEnum;
  /** Runs when the list goes back to the library (a cross-zone application's). */
  popCallback?: PopCallback;
}

/** The result list's props from the search page's map ("popCallback", or a push's callback). */
export function searchResultPropsOf(map: Readonly<Record<string, unknown>>): CommonProductSearchResultProps {
  // The map's own callback wins, and the push's one is used only when that is null or undefined. A
  // value that is not a function is dropped below.
  const rawCallback = map.popCallback ?? map[POP_CALLBACK_KEY];
  return {
    keyword: textOf(map.keyword),
    fromWhere: FromPageEnum.getValueByCode(map.fromWhere),
    popCallback: typeof rawCallback === 'function' ? (rawCallback as PopCallback) : undefined,
  };
}

/** The result list inside the search page, which hands over its map (see `SearchResultViews`). */
export function CommonProductSearchResult(props: { params: SearchResultArgs }) {
  return <CommonProductSearchResultList {...searchResultPropsOf(props.params)} />;
}

/** The product list of a search in the common product library, with its cart bar. */
export function CommonProductSearchResultList({
  keyword,
  fromWhere,
  popCallback,
}: CommonProductSearchResultProps) {
  // Read by timers and awaited steps that may finish after the screen is gone.
  const mounted = useRef(true);
  const vm = useScreenViewModel(CommonProductSearchResultViewModel, null);
  const list = usePagedList(vm);
  const dealer = useDealerBilling(vm.billMode);
  const bubbles = useStockInfoMixin();
  const [iconPrefix] = useState(() => newStockIconKey('searchStock'));
  const [listKey] = useState(() => newStockIconKey('searchList'));
  // One throttle for the life of the screen, shared by the bar's button and the cart dialog's
  // confirm, so a tap in one also counts against the other.
  const [throttle] = useState(() => new Throttle(THROTTLE_MS));
  useStreamTick(vm, () => [
    vm.localProductsStream,
    vm.stockUpdatedStream,
    vm.salesProductLibraryConfigStream,
  ]);
  const live = useRef({ vm, list });
  // Renewed on each render, so callbacks created once, or still waiting, reach the current view
  // model and list instead of the ones they were created with.
  live.current = { vm, list };

  // `keyword` here is the word just searched and hides the prop of the same name. The empty
  // dependency array keeps the function's identity stable, which works because everything that
  // changes is read from `live`.
  const onSearch = useCallback((keyword: string) => {
    const { vm: v, list: l } = live.current;
    if (!mounted.current || v.isDisposed) return;
    // The keyword goes in before the refresh, so the reload starts with the new word.
    v.keyword = keyword;
    void l.refresh();
  }, []);
  const host = useSearchHistoryProtocol({ onSearchForUser: onSearch, onSearchForAssociate: onSearch });

  useEffect(() => {
    // Set again here because the cleanup clears it: when the effect runs a second time, for a new
    // `vm`, the flag would otherwise stay false and searches would be ignored.
    mounted.current = true;
    // the first search once the screen is laid out; it ends with the screen
    const timer = setTimeout(() => host.searchForAssociate(keyword), FIRST_SEARCH_DELAY_MS);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
      throttle.dispose();
    };
    // once per screen: later searches come from the search page
  }, [vm]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    // The redraw shows what depends on the user's data once it is there; if the request fails, the
    // screen simply stays as it is.
    vm.requestUserInfo().then(
      () => vm.notifyPage(),
      () => undefined,
    );
  }, [vm]);

  // Back on this screen: the lines zeroed elsewhere (the product detail) leave the cart.
  const visible = usePageVisible();
  // Tells the first showing from a return. The first visible run only sets the flag; after the
  // page was hidden and is shown again, the flag is true and the cleanup runs.
  const seen = useRef(false);
  useEffect(() => {
    if (!visible) return;
    if (seen.current) vm.clearLocalProductsWithZeroItems();
    seen.current = true;
  }, [visible, vm]);

  const mode = vm.billMode;
  // In these bills a row is given a quantity to edit, where others get an add button.
  const quantityMode = mode === BillModeEnum.b2b || vm.isCrossZoneApplication;
  const stockIconKeyOf = (row: GoodsResultBean) => `${iconPrefix}${row.skuCode ?? ''}`;

  const clickBottomConfirm = async () => {
    // Held for the whole chain, so the steps after each wait work on one view model even if a
    // render has replaced it.
    const v = live.current.vm;
    if (!(await dealer.dealerCanBilling(true, true))) return;
    const orgId = v.shopOrgId;
    if (orgId !== '') {
      // The parsed number only tests whether the id starts with digits: "12" is passed on as the
      // string "12", while "abc" gives NaN and 0 is passed instead.
      const id = Number.parseInt(orgId, 10);
      if (!(await new BillingRestrictions().shopIsNormal(v.billMode, Number.isNaN(id) ? 0 : orgId))) return;
    }
    v.requestProducts(() => {
      void (async () => {
        // With nothing left that can be sold, the chain stops without moving to another page.
        if (v.saleableProductList.length === 0) return;
        const ok = await VerifyInventoryHandle.verifyInventory(
          true,
          v.projectId ?? '',
          () => v.verifyInventory(true).verifyProductInventoryResult,
        );
        // The check may take a while; if the user has left by then, moving on would change the
        // page stack under another screen.
        if (!ok || !mounted.current) return;
        // The steps are going back a number of pages, going back to the library with the callback,
        // or opening a billing page. A step of another kind leaves the user here.
        const step = nextStepAfterConfirm(fromWhere, v.billMode);
        if (step.kind === 'pop') void RouteUtil.popTimes(step.times);
        else if (step.kind === 'popUntilLibrary')
          RouteUtil.popUntil('commonProductLibraryPage', {
            popCallback: popCallback ? () => popCallback() : null,
          });
        else if (step.kind === 'push') {
          if (step.route === 'openOrder') pushToOpenOrderPage();
          else RouteUtil.pushNamed('b2bBillingPage', { arguments: { fromWhere: step.fromWhere } });
        }
      })();
    });
  };
  const confirmChain = () => void clickBottomConfirm();
  // Quantity is read at the moment of the tap, through `live`, so the choice between the chain and
  // the hint does not rest on an older render.
  const onConfirm = confirmTapOf(throttle, {
    quantity: () => live.current.vm.localProductsTotalQuantity,
    chain: confirmChain,
    onEmpty: () => ToastUtil.showNormalToast('请选择商品'),
  });

  const goToDetail = (product: GoodsResultBean) => {
    hideKeyboard();
    // The keyboard is put away first and the detail opens 300 ms later. The timer is not cancelled
    // on leaving; the `mounted` check inside makes it do nothing then.
    setTimeout(() => {
      if (!mounted.current) return;
      // as from the library: the detail runs the callback once its "立即开单" went back to the library
      RouteUtil.pushNamed('commonProductDetailPage', {
        arguments: {
          skuCode: product.skuCode ?? '',
          fromWhere: fromWhere.code,
          popCallback: popCallback ? () => popCallback() : undefined,
        },
      });
    }, DETAIL_DELAY_MS);
  };

  // the cart is counted once for all the rows of this drawing
  const counts = vm.rowCountsReader();
  const renderItem = (product: GoodsResultBean) => (
    <div className={styles.row}>
      <SearchResultProductItem
        product={product}
        billMode={mode}
        count={counts.productNum(product)}
        remainingMax={counts.remainingMaxNum(product)}
        showStock={bubbles.showStock()}
        quantityMode={quantityMode}
        itemKey={stockIconKeyOf(product)}
        onTap={() => goToDetail(product)}
        onCountChanged={(value) => vm.updateLocalProductNum(value, product)}
        onOverMax={() => {
          // The wording depends on the product, the bill mode and the warehouse; without a tip no
          // toast appears.
          const tip = exceedingMaxNumTips(
            product,
            mode,
            vm.isCrossZoneApplication,
            vm.localShippingWarehouse,
          );
          if (tip) MyToastUtil.showFailedToast(tip);
        }}
        stockGetter={() => product.getStock()}
        onStockTap={
          bubbles.canShowProductStockInfo(mode, false)
            ? () =>
                void bubbles.showStockInfo({
                  billMode: mode,
                  iconKey: stockIconKeyOf(product),
                  parentKey: listKey,
                  shopOrgId: vm.shopOrgId,
                  skuCode: product.skuCode ?? '',
                  onStockUpdate: (detail) => {
                    // The tapped row and the cart lines with its SKU code get the same detail
                    // object. With A1 tapped and A1 and B2 in the cart, only the A1 line is
                    // changed, and the update is announced after that.
                    product.storehouseStockVO = detail;
                    for (const line of vm.localProducts)
                      if (line !== product && line.skuCode === product.skuCode)
                        line.storehouseStockVO = detail;
                    return vm.updateStockUpdated(true);
                  },
                })
            : undefined
        }
        onComplementary={() => createComplementary(vm, product)}
        onAdd={() => vm.increaseLocalProductNum(product)}
      />
    </div>
  );

  const onSortChanged = (stock: SortProductEnum, sales: SortProductEnum) => {
    // The order of the arguments turns round here: the sort bar reports stock first, `updateSort`
    // takes sales first. Both have the same type, so the compiler would not notice a mix-up.
    vm.updateSort(sales, stock);
    void list.refresh();
  };
  const rows = vm.dataList ?? [];
  // At 0 the whole cart bar is left out. Above 0 it is shown, but its confirm button is disabled
  // when none of the products can be sold.
  const quantity = vm.localProductsTotalQuantity;

  return (
    <div
      className={styles.page}
      data-testid="common-product-search-result"
      onTouchMove={() => hideKeyboard()}
    >
      <ProductSortBar
        stockSort={vm.stockSort}
        salesSort={vm.salesSort}
        showStockSort={vm.showStockSort}
        onSortChanged={onSortChanged}
      />
      <SearchResultList list={list} rows={rows} renderItem={renderItem} listKey={listKey} />
      {quantity > 0 ? (
        <div className={styles.cartBar}>
          <ShoppingCartBar
            onTapCart={() =>
              CommonProductLibraryCartDialog.showCartDialog({ confirm: () => throttle.run(confirmChain) })
            }
            onConfirm={onConfirm}
            amount={vm.realAmount}
            confirmText="立即开单"
            quantity={quantity}
            isOpened={false}
            confirmEnabled={!vm.dissaleableAllProducts()}
          />
        </div>
      ) : null}
    </div>
  );
}

/** The same list as a page of its own (route "commonProductSearchResultPage"). */
export function CommonProductSearchResultPage({ args }: RouteProps<'commonProductSearchResultPage'>) {
  // The route's arguments are already typed, so they skip `searchResultPropsOf`; the order of
  // preference between the two callbacks is the same as there.
  return (
    <PageFrame title="搜索结果">
      <CommonProductSearchResultList
        keyword={args.keyword}
        fromWhere={FromPageEnum.getValueByCode(args.fromWhere)}
        popCallback={args.popCallback ?? args.RouteUtil_PopCallback}
      />
    </PageFrame>
  );
}
