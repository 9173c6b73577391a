/*
 * Draws the order list and its search results, two screens over the same view model class and the
 * same row component. Each screen hands its route arguments to the view model and then starts the
 * first load. From there the rows come from `vm.dataList`, and taps go back to the view model or
 * on to a route or dialog. The list screen opens the search records page, which is given the name
 * of the result page to show; the result page returns to the list by route name.
 */
import { useCallback, useEffect, useState } from 'react';
import { PageFrame } from '@/base/page_frame';
import { RefreshList } from '@/base/refresh_list';
import { hideKeyboard } from '@/base/keyboard';
import { usePagedList } from '@/base/use_paged_list';
import { useNotifier } from '@/core/use_notifier';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { CommonAppBar } from '@/components/app_bar/common_app_bar';
import { BillingDialog } from '@/components/qv_kit/business_dialog';
import { QVListViewEmptyView } from '@/components/qv_kit/customer/vimo/list/qv_list_view_util';
import { QVScrollToTopScaffold } from '@/components/qv_kit/keyboard/qv_keyboard_scaffolds';
import { QVScrollController } from '@/components/qv_kit/keyboard/qv_scroll_controller';
import { showQVFilterDialog } from '@/components/qv_kit/filter/qv_filter_dialog';
import { QVNavToolSearchButtonBar } from '@/components/qv_kit/search/qv_nav_bars';
import { CustomSearchWidget } from '@/components/search/custom_search_widget';
import { usePageContext } from '@/routes/container/page_context';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { useSubmitGuard } from '@/utils/tool/submit_guard';
import type { ProfessionOrderManagerBean } from '@/models/order/profession_order_manager_bean';
import { ProfessionOrderManagerViewModel } from './view_model/profession_order_manager_view_model';
import { OrderManagerRowCountdown, ProfessionOrderManagerTile } from './widget/profession_order_manager_tile';
import styles from './widget/order_manager.module.css';

export const ORDER_MANAGER_ROUTE = 'professionOrderManager';
/**
 * Passed to the search records page as the page for its results, so it must match the name under
 * which the result page is registered.
 */
export const ORDER_MANAGER_SEARCH_ROUTE = 'professionOrderManagerSearch';
const SEARCH_MAX_LENGTH = 50;

/** The rows of either screen, with their handlers; `gapped` puts 16 between rows instead of a line. */
function OrderManagerRows({ vm, gapped }: { vm: ProfessionOrderManagerViewModel; gapped: boolean }) {
  const list = usePagedList(vm);
  useNotifier(vm);
  const guard = useSubmitGuard();
  // The initializer function makes one controller for the life of the component; a plain `new` in
  // the body would build another on each render.
  const [scroll] = useState(() => new QVScrollController());
  // Lets go of the scrolled element when the rows are unmounted.
  useEffect(() => () => scroll.attach(null), [scroll]);
  // `dataList` is undefined until the first page has been answered; until then the list is given
  // no rows.
  const rows = vm.dataList ?? [];
  // The row and its index come in as parameters, so the callback stays the same when pages are
  // added and changes only with the three values below. The countdown is passed as an element with
  // its own subscription to the view model, which lets a tick redraw that line without this
  // function running again.
  const renderItem = useCallback(
    (row: ProfessionOrderManagerBean, index: number) => {
      // An order without an id opens the detail with an empty one.
      const id = row.order.id ?? '';
      return (
        <div className={index === 0 ? undefined : gapped ? styles.gapRow : styles.dividedRow}>
          <ProfessionOrderManagerTile
            row={row}
            onTap={() => RouteUtil.pushNamed('orderDetail', { arguments: { id, fromWhere: 1 } })}
            onCollectBalance={() => BillingDialog.showCollectBalanceDialog(vm.balanceDialogBean(row))}
            onCancel={() => guard.run(() => vm.onCancelBtnPressed(row))}
            onCollectNow={() => vm.onImmediatelyBtnPressed(row)}
            onTakeOrder={() =>
              vm.onTakeOrderBtnPressed(row, (r) =>
                RouteUtil.pushNamed('takeOrdersConfirmPage', {
                  arguments: { orderId: r.order.id ?? '', isOderDetail: true },
                }),
              )
            }
            countdownLine={<OrderManagerRowCountdown row={row} subscribe={vm.subscribeCountdown.bind(vm)} />}
            billingHost={vm}
          />
        </div>
      );
    },
    [vm, guard, gapped],
  );
  // The ref gives the controller the element around the list, which is the one that scrolls. Rows
  // are keyed by order id, so a row keeps its element when its order is fetched again; a row
  // without an id falls back to its position.
  return (
    <QVScrollToTopScaffold
      scrollController={scroll}
      isExpanded
      child={
        <div ref={scroll.attach} className={styles.rowsHost} data-row-count={rows.length}>
          <RefreshList
            list={list}
            itemCount={rows.length}
            items={rows}
            renderItem={renderItem}
            itemKey={(row, i) => row.order.id ?? `row-${i}`}
            estimateRowHeight={360}
            empty={<QVListViewEmptyView text="暂无相关订单信息" image="assets/images/bg_empty_receipt.png" />}
          />
        </div>
      }
    />
  );
}

/** "订单管理": the store's sales orders, with their search and filter. */
export function ProfessionOrderManagerPage({ args }: RouteProps<'professionOrderManager'>) {
  const page = usePageContext();
  // Without a page context the page counts as opened from inside the app, and the identity
  // arguments are then left unread.
  const openedByHost = page?.openedByHost ?? false;
  // The arguments must go in before the refresh: when the host opened the page they can bring the
  // token, organisation and user type, and the first request should already go out under them.
  const vm = useScreenViewModel(ProfessionOrderManagerViewModel, null, (v) => {
    v.initDataForList(args, openedByHost);
    v.refresh();
  });

  // No result is awaited, hence the empty callback.
  const openSearch = () =>
    RouteUtil.pushNamedCallbackObject('searchRecords', () => {}, {
      searchKey: vm.searchKey,
      searchHint: vm.searchHint,
      searchNoClear: true,
      searchResultPageName: ORDER_MANAGER_SEARCH_ROUTE,
    });

  // The sheet works on a bean built from the stored choices at each tap. Choices reach the view
  // model through the confirm callback, so a sheet closed without confirming leaves the filter as
  // it was.
  const openFilter = () => showQVFilterDialog(vm.filterBean(), (bean) => vm.onFilterConfirm(bean));

  return (
    <PageFrame
      viewModel={vm}
      appBar={<CommonAppBar titleStr="订单管理" onPressed={() => RouteUtil.pop()} />}
      onPop={() => {}}
    >
      <div className={styles.page} data-testid="order-manager-page">
        <div className={styles.searchRow}>
          <div className={styles.search}>
            <QVNavToolSearchButtonBar hintText={vm.searchHint} onTap={openSearch} />
          </div>
          <button type="button" className={styles.filter} onClick={openFilter}>
            <img src={assetUrl('assets/images/ic_filter.png')} alt="" />
            筛选
          </button>
        </div>
        <div className={styles.listArea}>
          <OrderManagerRows vm={vm} gapped={false} />
        </div>
      </div>
    </PageFrame>
  );
}

/** The orders matching a searched term; its back arrow returns to the order manager. */
export function ProfessionOrderManagerSearchPage({ args }: RouteProps<'professionOrderManagerSearch'>) {
  // The keyword has to be stored before the refresh, or the first request would go out without it.
  const vm = useScreenViewModel(ProfessionOrderManagerViewModel, null, (v) => {
    v.initDataForSearchList(args);
    v.refresh();
  });
  // This is the term the page was opened with. Later terms go to the view model through `search`
  // and don't change the route arguments.
  const keyword = args.keyword;

  // Shared by the search button and the keyboard's submit key, so both close the keyboard and
  // reload. Clearing the field takes the other way, `onSearchClear`, which does not reload.
  const search = (term: string) => {
    hideKeyboard();
    vm.onSearchBtnPressed(term);
  };

  return (
    <PageFrame
      viewModel={vm}
      appBar={
        <CustomSearchWidget
          keyword={keyword}
          hintText={vm.searchHint}
          maxLength={SEARCH_MAX_LENGTH}
          onBack={() => RouteUtil.popUntil(ORDER_MANAGER_ROUTE)}
          onClear={() => vm.onSearchClear()}
          onSearch={search}
          onSubmitted={search}
        />
      }
      onPop={() => {}}
    >
      <div className={styles.page} data-testid="order-manager-search-page" onTouchMove={() => hideKeyboard()}>
        <div className={styles.listArea}>
          <OrderManagerRows vm={vm} gapped />
        </div>
      </div>
    </PageFrame>
  );
}
