/*
 * Shows the products that match a keyword, with a sort bar, suggestions while typing and the cart
 * bar for billing. The view model is filled from the route arguments, then loads its switches, and
 * only their completion starts the first page. Later searches and sort taps write the keyword or
 * sort code into the view model first and refresh the list after, because the request is built
 * from those fields. `Association` holds the typed text behind the suggestions, apart from the
 * keyword the list was asked with.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { hideKeyboard, useKeyboardState } from '@/base/keyboard';
import { NavigatorHelper } from '@/base/navigator_helper';
import { PageFrame } from '@/base/page_frame';
import { usePagedList } from '@/base/use_paged_list';
import { useNotifier } from '@/core/use_notifier';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { CommonAppBarSearchLarge } from '@/components/app_bar/search_app_bars';
import { overlay } from '@/overlay/overlay_store';
import { TextEditingController } from '@/components/qv_kit/foundation/text_editing_controller';
import { Association } from '@/provider/association';
import { useStore } from '@/provider/app_stores';
import { usePageContext } from '@/routes/container/page_context';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { assetUrl } from '@/utils/tool/asset_image';
import { useSubmitGuard } from '@/utils/tool/submit_guard';
import { AssociationPage } from '../../../common';
import { DistributeBillCommodityStore } from '../../store/distribute_bill_commodity_store';
import type { DistributeBillCommodityBean } from '@/models/product/distribute_bill_commodity_bean';
import {
  afterSearch,
  DISTRIBUTE_BILL_COMMODITY_SEARCH_KEY,
  nextSalesCode,
  nextStockCode,
} from './distribute_bill_commodity_search_rules';
import { DistributeBillCommoditySearchViewModel } from './distribute_bill_commodity_search_view_model';
import {
  CART_DIALOG_TAG,
  checkCartForBilling,
  toggleCommodityCartDialog,
} from './widget/distribute_bill_cart_actions';
import { CommodityPickCartBar, CommodityPickList, CommodityPickTile } from './widget/commodity_list_parts';
import pageStyles from './distribute_bill_commodity_page.module.css';
import styles from './distribute_bill_commodity_search_page.module.css';

/**
 * The index keeps keys distinct when a code is missing or repeated: a row without a code at index
 * 3 gets "-3". When a row is removed, the rows after it therefore change their keys.
 */
const rowKey = (row: DistributeBillCommodityBean, i: number) => `${row.skuCode ?? ''}-${i}`;

function arrowImage(code: number, up: number): string {
  if (code === 0) return 'assets/images/icon_arrows_nomal.png';
  return code === up ? 'assets/images/icon_arrows_up.png' : 'assets/images/icon_arrows_dow.png';
}

function SortButton({
  label,
  code,
  up,
  onTap,
}: {
  label: string;
  code: number;
  /**
   * The code that counts as ascending, 2 for stock and 4 for sales. Any other non-zero code is
   * shown as descending, so stock code 1 gets the down arrow.
   */
  up: number;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`${styles.sortButton} ${code !== 0 ? styles.sortActive : ''}`}
      data-code={code}
      aria-label={code === 0 ? undefined : `${label}，${code === up ? '从低到高' : '从高到低'}`}
      onClick={onTap}
    >
      <span>{label}</span>
      <img src={assetUrl(arrowImage(code, up))} alt="" />
    </button>
  );
}

/** The dealer's products matching a keyword, with the picking screen's steppers and cart. */
export function DistributeBillCommoditySearchPage({ args }: RouteProps<'distributeBillCommoditySearchPage'>) {
  const page = usePageContext();
  // Keeps the arguments of the first render; later changes to `args` do not alter the search
  // already under way.
  const [start] = useState(() => ({ keyword: args.keyword, shop: args.shopOrgID }));
  // The set-up closure below is written before `list` exists. It reaches the list through this
  // ref, which each render points at the current one.
  const listRef = useRef<{ refresh: () => Promise<void> } | null>(null);
  const vm = useScreenViewModel(DistributeBillCommoditySearchViewModel, null, (v) => {
    v.keyword = start.keyword;
    v.shopOrgID = start.shop;
    v.isUseSortCode = true;
    // "0" asks for no sort. Together with `isUseSortCode` it is sent as it stands; otherwise
    // `getData` would choose "2" or "6" from the stock switch.
    v.sortCode = '0';
    // the first page once the switches are in
    void v.requestInventoryAuthority(() => {
      // Redraws with the switches' answers, which decide whether the stock button appears and what
      // the tiles receive. This also runs when a switch request failed, so the first page is still
      // loaded.
      v.notifyPage();
      void listRef.current?.refresh();
    });
  });
  const list = usePagedList(vm);
  listRef.current = list;
  useNotifier(vm);
  const store = useStore(DistributeBillCommodityStore);
  const association = useStore(Association);
  useNotifier(association);
  const keyboard = useKeyboardState();
  const guard = useSubmitGuard();
  const cartBar = useRef<HTMLDivElement>(null);
  const [controller] = useState(() => {
    const c = new TextEditingController();
    c.text = start.keyword;
    return c;
  });
  // At most one of the two codes is non-zero, since a tap on either button resets the other to 0.
  const [sort, setSort] = useState({ stock: 0, sales: 0 });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(
    () => () => {
      // Cancels pending suggestion timers so that none clears the association after the page has
      // gone. Clearing a timer that has already fired does nothing.
      timers.current.forEach(clearTimeout);
      overlay.dismissByTag(CART_DIALOG_TAG);
    },
    [],
  );

  // The code must be in the view model before the refresh, because `getData` reads it while
  // building the request. With stock at 2, a first tap on sales gives stock 0, sales 4 and sends
  // "4".
  const applySort = (next: { stock: number; sales: number }, chosen: number) => {
    setSort(next);
    vm.isUseSortCode = true;
    vm.sortCode = String(chosen);
    void list.refresh();
  };
  const onStock = () => {
    const stock = nextStockCode(sort.stock);
    applySort({ stock, sales: 0 }, stock);
  };
  const onSales = () => {
    const sales = nextSalesCode(sort.sales);
    applySort({ stock: 0, sales }, sales);
  };

  // Serves both the search bar and a tapped suggestion; for the latter the text field has to be
  // given the term here. The typed text in `association` is left for the timer from `afterSearch`
  // to clear.
  const onSearch = (term: string) => {
    hideKeyboard();
    vm.keyword = term;
    controller.text = term;
    timers.current.push(afterSearch(term, association));
    void list.refresh();
  };

  // Typing feeds only the suggestions; the list keeps its keyword until `onSearch` runs.
  const onChanged = (typed: string) => association.setKeyWord(typed);

  const close = () => NavigatorHelper.pop(page);

  const onClear = () => {
    association.setKeyWord('');
    close();
  };

  // With text in `association` the first back only closes the keyboard and suggestions; the next
  // one, with the text empty, leaves the page. `onClear` does both at once.
  const onBack = () => {
    if (association.keyWord) {
      hideKeyboard();
      association.setKeyWord('');
      return;
    }
    close();
  };

  const openCart = () => toggleCommodityCartDialog(vm, cartBar.current);

  const goBilling = () => {
    hideKeyboard();
    overlay.dismissByTag(CART_DIALOG_TAG);
    // The flag is set only after the cart check has resolved to true; a refused check leaves it as
    // it was.
    guard.run(async () => {
      if (await checkCartForBilling(vm, store, { toastEmptyCart: false })) store.isFromSearch = true;
    });
  };

  // The switches are written into the same `vm` object, so `vm` as a dependency would not show
  // that they changed. Their values do, and give the list a new `renderRow`.
  const { isInventoryEnable, isOversold } = vm;
  const renderRow = useCallback(
    (commodity: DistributeBillCommodityBean) => (
      <CommodityPickTile
        commodity={commodity}
        store={store}
        isInventoryEnable={isInventoryEnable}
        isOversold={isOversold}
      />
    ),
    [store, isInventoryEnable, isOversold],
  );

  const rows = vm.dataList ?? [];
  // Both conditions are needed: hiding the keyboard takes the suggestions away at once, even while
  // the typed text is still held for the 200 ms after a search.
  const showSuggestions = !!association.keyWord && keyboard.visible;

  return (
    <PageFrame
      viewModel={vm}
      onPop={onBack}
      appBar={
        <CommonAppBarSearchLarge
          controller={controller}
          hintText="请输入商品名称"
          showSearchButton
          onSearch={onSearch}
          onChanged={onChanged}
          onClear={onClear}
          onBack={onBack}
        />
      }
    >
      <div className={pageStyles.page}>
        <div className={styles.sortBar} data-testid="commodity-search-sort-bar">
          {isInventoryEnable && (
            <>
              <SortButton label="库存" code={sort.stock} up={2} onTap={onStock} />
              <span className={styles.sortGap} />
            </>
          )}
          <SortButton label="销量" code={sort.sales} up={4} onTap={onSales} />
        </div>
        <div className={pageStyles.listArea}>
          <CommodityPickList
            list={list}
            rows={rows}
            renderRow={renderRow}
            rowKey={rowKey}
            keyboardVisible={keyboard.visible}
          />
          {showSuggestions && (
            <div className={styles.suggestions} data-testid="commodity-search-suggestions">
              <AssociationPage
                searchKey={DISTRIBUTE_BILL_COMMODITY_SEARCH_KEY}
                onAssociationPressed={(t) => onSearch(t)}
              />
            </div>
          )}
        </div>
        <CommodityPickCartBar store={store} barRef={cartBar} onTap={openCart} onConfirm={goBilling} />
      </div>
    </PageFrame>
  );
}
