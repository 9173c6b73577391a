/*
 * Draws the two by-product screens, the plain list and the search results, over one kind of view
 * model. Each page fills the view model from its route arguments and then calls refresh, because
 * the first request reads those fields. The rows and the confirm bar subscribe to the view model
 * separately, and a tap on a row changes the selection they both show. Confirming converts the
 * selected product to a billing record and returns it through the router, closing one screen from
 * the list and three from the search results.
 */
import { useCallback } from 'react';
import { PageFrame } from '@/base/page_frame';
import { RefreshList } from '@/base/refresh_list';
import { useNotifier } from '@/core/use_notifier';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { CommonAppBarSearchLarge } from '@/components/app_bar/search_app_bars';
import { CommonPriceSizeText } from '@/components/text/display_texts';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import { useHostToken } from '@/routes/container/use_host_token';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import { EmptyReceiptWidget } from '@/components/empty/empty_receipt_widget';
import { ByproductViewModel, goodsToBillCommodity } from './byproduct_view_model';
import styles from './byproducts.module.css';

/**
 * The spelling "Byroduct" is part of the route name and also appears in the RouteProps types
 * below, so it has to change everywhere or nowhere.
 */
export const BYPRODUCT_LIST_ROUTE = 'distributeByroductList';
export const BYPRODUCT_SEARCH_RESULT_ROUTE = 'distributeByroductSearchResult';
/**
 * Given to the search page as its searchKey. The view model files a keyword in the search history
 * under the searchKey its own page received.
 */
export const BYPRODUCT_SEARCH_KEY = 'DistributeByroductSearchPage';
const HINT = '请输入商品名称';

/** One product: the selection mark, the picture, the name and "活动价". */
export function DistributionByproductItem({
  product,
  selected,
  onTap,
}: {
  product: GoodsResultBean;
  selected: boolean;
  onTap: () => void;
}) {
  const mark = selected ? 'icon_circle_checked_big' : 'icon_circle_unchecked_big';
  return (
    <div
      className={styles.item}
      role="button"
      tabIndex={0}
      aria-pressed={selected}
      data-testid="byproduct-item"
      data-sku={product.skuCode ?? ''}
      onClick={onTap}
    >
      <span className={styles.mark}>
        <img src={assetUrl(Util.getImgPath(mark))} alt={selected ? '已选' : '未选'} />
      </span>
      <span className={styles.body}>
        <img className={styles.picture} src={product.picture ?? ''} alt="" />
        <span className={styles.texts}>
          <span className={styles.name} data-testid="byproduct-name">
            {product.skuName ?? ''}
          </span>
          <span className={styles.price}>
            活动价
            <CommonPriceSizeText
              amount={product.exActivityPrice}
              integerSize={22}
              smallSize={18}
              color="#F23030"
            />
          </span>
        </span>
      </span>
    </div>
  );
}

/** "确认", shown while there are rows: faded and inert without a selection. */
function ConfirmBar({ vm, onConfirm }: { vm: ByproductViewModel; onConfirm: () => void }) {
  useNotifier(vm);
  // Covers both the time before the first page has arrived and a search without matches.
  if ((vm.dataList ?? []).length === 0) return null;
  return (
    <div className={styles.bottomBar}>
      <button
        type="button"
        className={vm.selectedProduct ? styles.confirm : `${styles.confirm} ${styles.faded}`}
        onClick={onConfirm}
      >
        确认
      </button>
    </div>
  );
}

/** The rows with pull-down and pull-up, "暂无商品" without rows. */
function ByproductBody({ vm }: { vm: ByproductViewModel }) {
  useNotifier(vm);
  const list = usePagedList(vm);
  const rows = vm.dataList ?? [];
  // The view model is one mutable object, so its identity says nothing about a new selection.
  // Listing vm.selectedProduct as a dependency gives renderItem a new identity whenever the
  // selection changes, which a list comparing its props needs in order to redraw the marks.
  const renderItem = useCallback(
    (row: GoodsResultBean) => (
      <DistributionByproductItem
        product={row}
        selected={vm.isSelected(row)}
        onTap={() => vm.updateSelectedByproduct(row)}
      />
    ),
    // the selection is read on every redraw
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [vm, vm.selectedProduct],
  );
  return (
    <>
      <div className={styles.list} data-testid="byproduct-list">
        <RefreshList
          list={list}
          itemCount={rows.length}
          items={rows}
          renderItem={renderItem}
          itemKey={(row, i) => row.skuCode ?? `row-${i}`}
          estimateRowHeight={99}
          empty={<EmptyReceiptWidget text="暂无商品" imageName="bg_empty_brand" />}
        />
      </div>
    </>
  );
}

/** "distributeByroductList": the by-products of a main product in an activity; "确认" hands one back. */
export function DistributionByproductListPage({ args }: RouteProps<'distributeByroductList'>) {
  const takeToken = useHostToken(args.access_token, { at: 'start' });
  const vm = useScreenViewModel(ByproductViewModel, null, (v) => {
    // Comes before refresh, so the token is taken before the first page is requested.
    takeToken();
    v.initIds(args.org_id, args.activity_id);
    const main = args.main_product_sku_code;
    // With an empty main product code neither code is set, so a preselected by-product is ignored
    // as well and the query carries no skuCode.
    if (main !== '') v.initDatas(main, args.selected_byproduct_sku_code);
    v.refresh();
  });
  // The callback is empty because the chosen product does not come back through it: the result
  // page closes this list too. Missing ids travel as empty strings, which initIds on the result
  // page treats as absent.
  const openSearch = () =>
    RouteUtil.pushNamedCallbackObject('searchBigRecordsPage', () => {}, {
      searchKey: BYPRODUCT_SEARCH_KEY,
      searchHint: HINT,
      searchNoClear: true,
      searchResultPageName: BYPRODUCT_SEARCH_RESULT_ROUTE,
      searchResultAttachment: {
        orgId: vm.orgId ?? '',
        activityId: vm.activityId ?? '',
        skuCode: vm.mainProductSkuCode,
        selectedByproductSkuCode: vm.selectedByproductSkuCode ?? '',
      },
    });
  const confirm = () => {
    // The faded button still receives clicks, so this check is what keeps a tap without a
    // selection from closing the page.
    if (vm.selectedProduct) RouteUtil.pop(goodsToBillCommodity(vm.selectedProduct));
  };
  const appBar = (
    <CommonAppBarSearchLarge
      title="副商品列表"
      readOnly
      showBack
      hintText={HINT}
      onBack={() => RouteUtil.pop()}
      onTap={openSearch}
    />
  );
  return (
    <PageFrame appBar={appBar} viewModel={vm} bottomBar={<ConfirmBar vm={vm} onConfirm={confirm} />}>
      <div className={styles.page} data-testid="byproduct-list-page">
        <ByproductBody vm={vm} />
      </div>
    </PageFrame>
  );
}

/** "distributeByroductSearchResult": the search among the by-products; "确认" closes the three screens. */
export function DistributionByproductSearchResultPage({
  args,
}: RouteProps<'distributeByroductSearchResult'>) {
  // A separate view model from the one of the list page: it learns the preselected code through
  // the arguments, and a product tapped on the list but not confirmed is not carried over.
  const vm = useScreenViewModel(ByproductViewModel, null, (v) => {
    v.initIds(args.orgId, args.activityId);
    if (args.skuCode !== '') v.initDatas(args.skuCode, args.selectedByproductSkuCode);
    if (args.keyword !== '') v.keyword = args.keyword;
    // Has to be set before refresh, because getData saves the keyword to the history before it
    // sends the request, and saves nothing while the key is empty.
    if (args.searchKey !== '') v.searchKey = args.searchKey;
    v.refresh();
  });
  const confirm = () => {
    // The three screens are this result page, the search page and the by-product list, so the
    // record reaches whoever opened the list.
    if (vm.selectedProduct) void RouteUtil.popMultipleTimes(3, goodsToBillCommodity(vm.selectedProduct));
  };
  const appBar = (
    <CommonAppBarSearchLarge
      showBack
      showSearchButton
      hintText={HINT}
      initialText={args.keyword}
      onBack={() => RouteUtil.pop()}
      onSearch={(t) => {
        // Searching again keeps the current selection even if the new rows do not contain it. Only
        // an empty first page clears it, as selectionAfterPage decides.
        vm.keyword = t;
        vm.refresh();
      }}
    />
  );
  return (
    <PageFrame appBar={appBar} viewModel={vm} bottomBar={<ConfirmBar vm={vm} onConfirm={confirm} />}>
      <div className={styles.page} data-testid="byproduct-search-page">
        <ByproductBody vm={vm} />
      </div>
    </PageFrame>
  );
}
