import { hideKeyboard } from '@/base/keyboard';
import { PageFrame } from '@/base/page_frame';
import { RefreshList } from '@/base/refresh_list';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { CommonAppBar } from '@/components/app_bar/common_app_bar';
import { CommonAppBarSearch } from '@/components/app_bar/search_app_bars';
import { QVListViewEmptyView } from '@/components/qv_kit/customer/vimo/list/qv_list_view_util';
import { QVPopScope } from '@/components/qv_kit/customer/vimo/pop_scope/qv_pop_scope';
import { showQVFilterDialog } from '@/components/qv_kit/filter/qv_filter_dialog';
import { QVNavToolSearchButtonBar } from '@/components/qv_kit/search/qv_nav_bars';
import { usePageContext } from '@/routes/container/page_context';
import type { RouteArgs } from '@/routes/page_route';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { OrderReturnManagerListTile } from './order_return_manager_tile';
import {
  OrderReturnManagerViewModel,
  type OrderReturnManagerPKBean,
} from './order_return_manager_view_model';
import styles from './order_return_manager.module.css';

export const RETURN_MANAGER_ROUTE = 'orderReturnManagerPage';
const EMPTY = <QVListViewEmptyView text="暂无相关订单信息" image="assets/images/bg_empty_receipt.png" />;

function openDetail(row: OrderReturnManagerPKBean): void {
  RouteUtil.pushNamed('orderReturnDetailPage', { arguments: { id: row.detailBean.id ?? '' } });
}

/** "退货单管理": the shop's return records, searched and filtered. */
export function OrderReturnManagerPage({ params }: { params?: RouteArgs }) {
  const openedByHost = usePageContext()?.openedByHost ?? false;
  const vm = useScreenViewModel(OrderReturnManagerViewModel, params, (v) => {
    v.initDataForList(params ?? undefined, openedByHost);
    v.refresh();
  });
  const list = usePagedList(vm);
  const openSearch = () =>
    RouteUtil.pushNamedCallbackObject('searchRecords', () => {}, {
      searchKey: vm.searchKey,
      searchHint: vm.searchHint,
      searchNoClear: true,
      searchResultPageName: 'orderReturnManagerSearchPage',
    });
  const openFilter = () => showQVFilterDialog(vm.filterBean(), (bean) => vm.onFilterConfirm(bean));
  return (
    <QVPopScope>
      <PageFrame
        appBar={<CommonAppBar titleStr="退货单管理" onPressed={() => RouteUtil.pop()} />}
        viewModel={vm}
        onPop={() => {}}
      >
        <div className={styles.page}>
          <div className={styles.header}>
            <div className={styles.search}>
              <QVNavToolSearchButtonBar hintText={vm.searchHint} onTap={openSearch} />
            </div>
            <button type="button" className={styles.filter} onClick={openFilter}>
              <img src={assetUrl('assets/images/ic_filter.png')} alt="" width={16} />
              筛选
            </button>
          </div>
          <div className={styles.listArea}>
            <RefreshList list={list} itemCount={list.rows.length} empty={EMPTY}>
              {list.rows.map((row, i) => (
                <OrderReturnManagerListTile
                  key={row.detailBean.id ?? i}
                  row={row}
                  onTap={() => openDetail(row)}
                />
              ))}
            </RefreshList>
          </div>
        </div>
      </PageFrame>
    </QVPopScope>
  );
}

/** The return records of one search term. */
export function OrderReturnManagerSearchPage({ params }: { params?: RouteArgs }) {
  const vm = useScreenViewModel(OrderReturnManagerViewModel, params, (v) => {
    v.initDataForSearchList(params ?? undefined);
    v.refresh();
  });
  const list = usePagedList(vm);
  const back = () => RouteUtil.popUntil(RETURN_MANAGER_ROUTE);
  return (
    <QVPopScope>
      <PageFrame
        viewModel={vm}
        onPop={() => {}}
        appBar={
          <CommonAppBarSearch
            showBack
            showSearchButton
            maxLength={50}
            initialText={vm.keyword}
            hintText={vm.searchHint}
            onBack={back}
            onClear={() => vm.onSearchClear()}
            onSearch={(text) => {
              hideKeyboard();
              vm.onSearchBtnPressed(text);
            }}
          />
        }
      >
        <div className={styles.page} onTouchMove={() => hideKeyboard()}>
          <div className={styles.listArea}>
            <RefreshList list={list} itemCount={list.rows.length} empty={EMPTY}>
              {list.rows.map((row, i) => (
                <div key={row.detailBean.id ?? i} className={styles.gapTile}>
                  <OrderReturnManagerListTile row={row} onTap={() => openDetail(row)} />
                </div>
              ))}
            </RefreshList>
          </div>
        </div>
      </PageFrame>
    </QVPopScope>
  );
}
