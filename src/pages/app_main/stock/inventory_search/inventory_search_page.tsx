/*
 * Draws the two screens of the stock query: the main one with totals, search and filter, and the
 * result screen for one keyword. Each starts its view model, reads the rows through a paged list
 * and draws them with the same row component and empty notice. Reloads travel in a circle: the
 * screen gives the view model a refresh callback, and a new filter or search term calls it, so the
 * list's own refresh does the loading. Without a callback the view model refreshes itself.
 */
import { useEffect, useRef, useState } from 'react';
import { hideKeyboard } from '@/base/keyboard';
import { PageFrame } from '@/base/page_frame';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { CommonAppBar } from '@/components/app_bar/common_app_bar';
import { CommonAppBarSearch } from '@/components/app_bar/search_app_bars';
import { QVPopScope } from '@/components/qv_kit/customer/vimo/pop_scope/qv_pop_scope';
import { QVNavToolSearchButtonBar } from '@/components/qv_kit/search/qv_nav_bars';
import {
  CustomScrollToTop,
  type CustomSrcollToTopResetProtocol,
} from '@/components/refresh/custom_scroll_to_top';
import { ScrollController } from '@/components/refresh/scroll_controller';
import { EmptyReceiptWidget } from '@/components/empty/empty_receipt_widget';
import { StockRefreshList } from '@/pages/app_main/stock/instock/common/stock_refresh_list';
import { usePageContext } from '@/routes/container/page_context';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import type { InventorySearchBean } from './bean/inventory_search_bean';
import { showInventorySearchFilter } from './filter/show_inventory_search_filter';
import { InventorySearchViewModel } from './inventory_search_view_model';
import { InventorySearchTile } from './widget/inventory_search_tile';
import styles from './inventory_search.module.css';

export const INVENTORY_SEARCH_ROUTE = 'inventorySearchPage';
const EMPTY = <EmptyReceiptWidget text="暂无库存" />;

/**
 * Opens the barcodes of one product in one warehouse; a value the row lacks is passed on as an
 * empty string.
 */
function openBarCodes(row: InventorySearchBean): void {
  RouteUtil.pushNamed('inventoryBarCodePage', {
    arguments: {
      skuCode: row.skuCode ?? '',
      storeId: row.storeId ?? '',
      storeName: row.storeHouseName ?? '',
    },
  });
}

/** The rows of a stock list, 16 apart. */
function Rows({ rows }: { rows: readonly InventorySearchBean[] }) {
  // The index is part of the key because product and warehouse may both be missing or may repeat.
  // Two rows without codes get "--0" and "--1", where the codes alone would give React the same
  // key twice.
  return (
    <>
      {rows.map((row, i) => (
        <div key={`${row.skuCode ?? ''}-${row.storeId ?? ''}-${i}`} className={styles.rowGap}>
          <InventorySearchTile row={row} onTap={() => openBarCodes(row)} />
        </div>
      ))}
    </>
  );
}

/** One total; "--" when the stock could not be had (the list shows why). */
function Figure({
  label,
  value,
  main = false,
}: {
  label: string;
  /**
   * Undefined means unknown and differs from zero: 0 is drawn as "0套", undefined as "--" without
   * the unit.
   */
  value: number | undefined;
  main?: boolean;
}) {
  return (
    <div className={styles.figureBox}>
      <div className={styles.figureLabel}>{label}</div>
      <div
        className={main ? `${styles.figure} ${styles.figureMain}` : styles.figure}
        data-testid={`figure-${label}`}
      >
        {value ?? '--'}
        {value !== undefined && <span className={styles.unit}>套</span>}
      </div>
    </div>
  );
}

/** Gives the view model the way to start this screen's pull-to-refresh. */
function useRefreshRequest(vm: InventorySearchViewModel, refresh: () => Promise<void>, before?: () => void) {
  // The callback below is installed once per view model, while refresh and before can be new
  // functions on each draw. Reading them through this ref makes the callback run the ones from the
  // latest draw.
  const latest = useRef({ refresh, before });
  latest.current = { refresh, before };
  useEffect(() => {
    vm.refreshRequest = () => {
      // Puts the list back at its top before the reload; the result screen passes no such step.
      latest.current.before?.();
      void latest.current.refresh();
    };
    // Once the screen is gone, the view model's reload falls back to its own refresh instead of
    // calling into a list that is no longer there.
    return () => {
      vm.refreshRequest = undefined;
    };
  }, [vm]);
}

/** "查库存": the stock by product and warehouse, with its totals, search and filter. */
export function InventorySearchPage({ args }: RouteProps<'inventorySearchPage'>) {
  // Only a page the host opened may hand over the signed-in identity, and only at its opening: a
  // later start keeps the account signed in by then.
  const openedByHost = usePageContext()?.openedByHost ?? false;
  const vm = useScreenViewModel(InventorySearchViewModel, null, (v, opening) => {
    // An empty string leaves the current token alone, while the warehouse and brand choices are
    // requested in both cases. This call comes before refresh so that the first page request
    // already finds the host's token in place.
    v.initDataForList(opening && openedByHost ? args.access_token : '');
    v.refresh();
  });
  const list = usePagedList(vm);
  // The list and the scroll-to-top wrapper must share this one controller, since the wrapper acts
  // on the position of that list.
  const [scrollController] = useState(() => new ScrollController());
  // Filled through onStateCreated and null until then, hence the optional call in the refresh
  // request.
  const scrollTop = useRef<CustomSrcollToTopResetProtocol | null>(null);
  useRefreshRequest(vm, list.refresh, () => scrollTop.current?.resetPosition());
  // The view model's counts start at 0 and a failed page does not set the total. Without this flag
  // a failed first load would read as "0套", and a sample count of 5 arriving alone would show real
  // stock of -5.
  const failed = list.controller.failure !== undefined;

  // Passes the key under which onSearchKeyword saves its terms, and the name of the route that
  // shows the result. Nothing is done with a returned value, as the result has a screen of its
  // own.
  const openSearch = () =>
    RouteUtil.pushNamedCallbackObject('searchRecords', () => {}, {
      searchKey: vm.searchKey,
      searchHint: vm.searchHint,
      searchResultPageName: 'inventorySearchSearchPage',
    });
  // onFilterConfirm is a getter that returns an arrow function, so it can be handed over without
  // losing its view model. The filter is read at the tap, so the sheet opens on the one last
  // confirmed.
  const openFilter = () => showInventorySearchFilter(vm.filterBean, vm.onFilterConfirm);

  return (
    <QVPopScope>
      <PageFrame
        appBar={<CommonAppBar titleStr="查库存" onPressed={() => RouteUtil.pop()} />}
        viewModel={vm}
        onPop={() => {}}
      >
        <div className={styles.page}>
          <div className={styles.searchRow}>
            <div className={styles.search}>
              <QVNavToolSearchButtonBar hintText={vm.searchHint} onTap={openSearch} />
            </div>
            <button type="button" className={styles.filter} onClick={openFilter}>
              <img src={assetUrl('assets/images/ic_filter.png')} alt="" />
              筛选
            </button>
          </div>
          <div
            className={styles.totals}
            data-testid="inventory-totals"
            style={{ backgroundImage: `url(${assetUrl('assets/images/stock/inventory_total_bg.png')})` }}
          >
            <Figure label="库存总数" value={failed ? undefined : vm.totalCount} main />
            <div className={styles.totalsRow}>
              <Figure label="实机库存" value={failed ? undefined : vm.realCount} />
              <Figure label="空样库存" value={failed ? undefined : vm.virtualCount} />
            </div>
          </div>
          <div className={styles.listArea}>
            <CustomScrollToTop
              scrollController={scrollController}
              isExpanded
              bottom={44}
              onStateCreated={(s) => (scrollTop.current = s)}
            >
              <StockRefreshList
                list={list}
                itemCount={list.rows.length}
                scrollController={scrollController}
                empty={EMPTY}
              >
                <Rows rows={list.rows} />
              </StockRefreshList>
            </CustomScrollToTop>
          </div>
        </div>
      </PageFrame>
    </QVPopScope>
  );
}

/** The stock rows of one product-name search, with the search bar to search again. */
export function InventorySearchSearchPage({ args }: RouteProps<'inventorySearchSearchPage'>) {
  const vm = useScreenViewModel(InventorySearchViewModel, null, (v) => {
    // The keyword has to be set before refresh, because getData reads it while building the
    // request body. This start does not ask for brands or warehouses, as the screen offers no
    // filter.
    v.initDataForSearch(args.keyword);
    v.refresh();
  });
  const list = usePagedList(vm);
  // No scroll step is passed, since this list has no scroll-to-top wrapper.
  useRefreshRequest(vm, list.refresh);
  // The bar holds the term the page was opened with (the view model takes it only once started).
  const [initialText] = useState(() => args.keyword);
  return (
    <QVPopScope>
      <PageFrame
        viewModel={vm}
        onPop={() => {}}
        appBar={
          <CommonAppBarSearch
            showBack
            initialText={initialText}
            hintText={vm.searchHint}
            onBack={() => RouteUtil.pop()}
            onClear={() => vm.onClearKeyword()}
            onSearch={(text) => {
              hideKeyboard();
              // An empty text is let through as well: it reloads with an empty keyword and is not
              // saved to the history. Clearing the bar, by contrast, just empties the keyword and
              // leaves the rows until the next search.
              vm.onSearchKeyword(text);
            }}
          />
        }
      >
        <div className={styles.page}>
          <div className={styles.listArea}>
            <StockRefreshList list={list} itemCount={list.rows.length} empty={EMPTY}>
              <Rows rows={list.rows} />
            </StockRefreshList>
          </div>
        </div>
      </PageFrame>
    </QVPopScope>
  );
}
