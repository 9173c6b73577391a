/*
 * Provides the list of sales exchanges and the page with its search results, both drawn by one
 * shared row component. Each page owns a list view model, refreshes it on opening and again when
 * the host sends the list's refresh event. The plain list leaves the keyword empty; the search
 * page fills it from the route and replaces it with each new search. Tapping a row's detail button
 * pushes the detail page with just the id, and that page loads the exchange itself.
 */
import { PageFrame, StandardAppBar } from '@/base/page_frame';
import { hideKeyboard } from '@/base/keyboard';
import { usePagedList, type PagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { CommonAppBarSearch } from '@/components/app_bar/search_app_bars';
import { UserDataCenter } from '@/data/user_data';
import { EmptyReceiptWidget } from '@/components/empty/empty_receipt_widget';
import { StockRefreshList } from '@/pages/app_main/stock/instock/common/stock_refresh_list';
import { useHostEvent } from '@/platform/host/use_host_event';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { NativeEventNames, NativePushNames } from '@/utils/native/native_names';
import { assetUrl } from '@/utils/tool/asset_image';
import { ExchangeGoodsListItem } from './exchange_goods_list_item';
import type { SellExchangeAppPageVo } from './exchange_goods_model';
import { isShowAddPermission } from './exchange_rules';
import { ExchangeGoodsListViewModel } from './exchange_goods_view_models';
import styles from '../out_list/out_lists.module.css';

/**
 * Names the search history of this list. It goes to the search records page as searchKey, and the
 * view model's getData saves a term under the searchKey it was given.
 */
export const EXCHANGE_SEARCH_KEY = 'exChangeGoodsListSearchPage';
const SEARCH_HINT = '商品条码/商品名称/换货客户/联系电话';

/**
 * Declared outside the components, so the rows get the same function on each render. A row without
 * an id opens the detail with ''.
 */
const openDetail = (row: SellExchangeAppPageVo) =>
  RouteUtil.pushNamed('exchangeGoodsDetailPage', { arguments: { id: row.id ?? '' } });

/** The rows of an exchange list, or "暂无单据". */
function ExchangeRows({ list }: { list: PagedList<SellExchangeAppPageVo> }) {
  // Each row also gets its predecessor for the time line; row 0 has none. A row without an id
  // falls back to its position as key, such as "row-3".
  return (
    <div className={styles.exchangeListArea}>
      <StockRefreshList
        list={list}
        itemCount={list.rows.length}
        empty={<EmptyReceiptWidget text="暂无单据" />}
      >
        {list.rows.map((row, i) => (
          <ExchangeGoodsListItem
            key={row.id ?? `row-${i}`}
            bean={row}
            lastBean={i > 0 ? list.rows[i - 1] : undefined}
            onDetail={openDetail}
          />
        ))}
      </StockRefreshList>
    </div>
  );
}

/** "销售换货": the store's sales exchanges; a dealer with the right adds one on the host's scan page. */
export function ExChangeGoodsListPage() {
  // keyword and searchKey keep their empty defaults here, so getData sends an empty fuzzySearch
  // and saves no search term.
  const vm = useScreenViewModel(ExchangeGoodsListViewModel, null, (v) => v.refresh());
  const list = usePagedList(vm);
  useHostEvent(NativeEventNames.eventRefExchangeGoodsListPage, () => vm.refresh());
  // The add right is required in every case: without it the button is hidden, whatever the dealer
  // type. With it, one of the three dealer or distributor checks must also hold.
  const canAdd = isShowAddPermission(UserDataCenter.getInstance());

  // The callback is empty because this page takes nothing back from the search; results open on
  // the page named in searchResultPageName.
  const openSearch = () =>
    RouteUtil.pushNamedCallbackObject('searchRecords', () => {}, {
      searchKey: EXCHANGE_SEARCH_KEY,
      searchHint: SEARCH_HINT,
      searchNoClear: true,
      searchResultPageName: 'exchangeGoodsListSearchPage',
    });

  return (
    <PageFrame
      viewModel={vm}
      // The system back stays on this page; the bar's back button leaves.
      onPop={() => {}}
      appBar={
        <StandardAppBar
          title="销售换货"
          onBack={() => RouteUtil.onWillPop()}
          actions={
            <div className={styles.actions}>
              <button type="button" className={styles.iconButton} aria-label="搜索" onClick={openSearch}>
                <img src={assetUrl('assets/images/icon_black_search.png')} alt="" className={styles.icon} />
              </button>
              {canAdd && (
                <button
                  type="button"
                  className={styles.iconButton}
                  aria-label="新增换货"
                  onClick={() => RouteUtil.pushNamed(NativePushNames.exchangeGoodsScanBarcode)}
                >
                  <img src={assetUrl('assets/images/ic_title_add.png')} alt="" className={styles.icon} />
                </button>
              )}
            </div>
          }
        />
      }
    >
      <div className={styles.page}>
        <ExchangeRows list={list} />
      </div>
    </PageFrame>
  );
}

/** The sales exchanges matching a searched term (barcode, product, customer or phone). */
export function ExChangeGoodsListSearchPage({ args }: RouteProps<'exchangeGoodsListSearchPage'>) {
  const vm = useScreenViewModel(ExchangeGoodsListViewModel, null, (v) => {
    // Both fields must be set before refresh, because getData reads them when it builds the
    // request and saves the term. Set afterwards, they would leave the first request unfiltered.
    v.keyword = args.keyword;
    v.searchKey = args.searchKey;
    v.refresh();
  });
  const list = usePagedList(vm);
  // The refresh keeps the view model's current keyword, so the reloaded rows still match the last
  // search.
  useHostEvent(NativeEventNames.eventRefExchangeGoodsListPage, () => vm.refresh());

  // Searches again on the same page and view model. searchKey stays as the route gave it, so a new
  // term joins the same history. An empty term is not saved and sends an empty fuzzySearch. The
  // keyword is replaced before the refresh so that the request carries the new term.
  const onSearch = (typed: string) => {
    hideKeyboard();
    vm.keyword = typed;
    vm.refresh();
  };

  return (
    <PageFrame
      viewModel={vm}
      onPop={() => {}}
      appBar={
        <CommonAppBarSearch
          showBack
          showSearchButton
          initialText={args.keyword}
          hintText={SEARCH_HINT}
          onBack={() => RouteUtil.onWillPop()}
          onSearch={onSearch}
        />
      }
    >
      <div className={styles.page}>
        <ExchangeRows list={list} />
      </div>
    </PageFrame>
  );
}
